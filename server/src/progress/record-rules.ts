import { addDays } from '../assessment/calendar';

/** Days of study activity the progress calendar shows, today included. */
export const CALENDAR_DAYS = 60;

export type EaseLabel = 'Hard' | 'Moderate' | 'Good';

/**
 * The word for an SM-2 ease factor. New topics start at 2.5 and each weak review takes up to 0.8
 * off, down to 1.3: below 1.8 a topic has gone wrong several times running, from 2.3 it is going
 * about as well as a fresh one.
 */
export function easeLabel(easeFactor: number): EaseLabel {
  if (easeFactor < 1.8) return 'Hard';
  if (easeFactor < 2.3) return 'Moderate';
  return 'Good';
}

/** Whole days from `from` to `to` (both YYYY-MM-DD); negative when `to` is earlier. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

/**
 * The study streak on `today`: the run of consecutive active days that ends today, or yesterday
 * when today has no study yet (the streak is not lost until the day is over).
 */
export function streakOn(activeDays: ReadonlySet<string>, today: string): number {
  let day = activeDays.has(today) ? today : addDays(today, -1);
  let streak = 0;
  while (activeDays.has(day)) {
    streak += 1;
    day = addDays(day, -1);
  }
  return streak;
}

/** One entry per day of the last `days` days, oldest first, with the study sessions of each. */
export function streakCalendar(
  sessionsByDay: ReadonlyMap<string, number>,
  today: string,
  days = CALENDAR_DAYS,
): { date: string; count: number }[] {
  return Array.from({ length: days }, (_, i) => {
    const date = addDays(today, i - (days - 1));
    return { date, count: sessionsByDay.get(date) ?? 0 };
  });
}

export interface TimedAnswer {
  subtopic: string;
  difficulty: number;
  millis: number;
  correct: boolean;
}

export interface HeatCell {
  subtopic: string;
  difficulty: number;
  avg_time_ms: number;
  wrong_rate: number;
  answers: number;
}

/**
 * Average answer time and share of wrong answers per subtopic and difficulty. Easier difficulties
 * come first, so the columns read easy to hard; subtopics follow the order they were first met.
 */
export function timeHeatmap(answers: readonly TimedAnswer[]): HeatCell[] {
  const cells = new Map<string, { cell: HeatCell; totalMs: number; wrong: number }>();
  for (const a of answers) {
    const key = JSON.stringify([a.subtopic, a.difficulty]);
    let entry = cells.get(key);
    if (!entry) {
      entry = {
        cell: {
          subtopic: a.subtopic,
          difficulty: a.difficulty,
          avg_time_ms: 0,
          wrong_rate: 0,
          answers: 0,
        },
        totalMs: 0,
        wrong: 0,
      };
      cells.set(key, entry);
    }
    entry.cell.answers += 1;
    entry.totalMs += a.millis;
    if (!a.correct) entry.wrong += 1;
  }
  return [...cells.values()]
    .map(({ cell, totalMs, wrong }) => ({
      ...cell,
      avg_time_ms: Math.round(totalMs / cell.answers),
      wrong_rate: Math.round((wrong / cell.answers) * 1000) / 1000,
    }))
    .sort((a, b) => a.difficulty - b.difficulty);
}
