import { createHash } from 'node:crypto';
import type { TopicScore } from '../assessment/records-repo';
import type { ReviewRecord } from '../progress';
import type { ProgressUpdate, WeaknessEntry } from './student-repo';
import type { SyllabusTopic } from './syllabus';

/** A small deterministic generator, so one demo student's history is stable and testable. */
function generator(seed: string): () => number {
  let state = createHash('sha256').update(seed).digest().readUInt32LE(0);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Up to `count` topics, taken in turn from each subject so the map covers the whole paper. */
function spread(topics: SyllabusTopic[], count: number): SyllabusTopic[] {
  const bySubject = new Map<string, SyllabusTopic[]>();
  for (const t of topics) bySubject.set(t.subject, [...(bySubject.get(t.subject) ?? []), t]);
  const queues = [...bySubject.values()];
  const chosen: SyllabusTopic[] = [];
  for (let round = 0; chosen.length < count && queues.some((q) => q.length > round); round++) {
    for (const q of queues) {
      const t = q[round];
      if (t && chosen.length < count) chosen.push(t);
    }
  }
  return chosen;
}

// A believable spread: two clear weaknesses, a middle band and a couple of strengths.
const SCORE_BANDS = [0.3, 0.38, 0.47, 0.55, 0.62, 0.7, 0.78, 0.86];

const round2 = (x: number) => Math.round(x * 100) / 100;

/**
 * The history a demo student starts with: a finished diagnostic over the exam's syllabus, some
 * practice on the weaker topics, and a streak that reaches yesterday.
 */
export function demoHistory(
  topics: SyllabusTopic[],
  seed: string,
  yesterday: string,
): Required<ProgressUpdate> {
  const random = generator(seed);
  const chosen = spread(topics, SCORE_BANDS.length);
  const bands = [...SCORE_BANDS];
  for (let i = bands.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [bands[i], bands[j]] = [bands[j] as number, bands[i] as number];
  }
  const weaknessMap: WeaknessEntry[] = chosen
    .map((t, i) => {
      const score = round2(
        Math.min(0.95, Math.max(0.2, (bands[i] ?? 0.5) + (random() - 0.5) * 0.08)),
      );
      const diagnostic = 3 + Math.floor(random() * 3);
      const practice = score < 0.6 ? 4 + Math.floor(random() * 7) : Math.floor(random() * 4);
      return {
        subject: t.subject,
        topic: t.topic,
        score_pct: score,
        attempts: diagnostic + practice,
      };
    })
    .sort((a, b) => a.score_pct - b.score_pct);
  const total = weaknessMap.reduce((n, w) => n + w.attempts, 0);
  const streak = 3 + Math.floor(random() * 5);
  const badges = ['diagnostic_done'];
  if (total >= 50) badges.push('questions_50');
  if (streak >= 3) badges.push('streak_3');
  return {
    diagnosticDone: true,
    weaknessMap,
    studyStreakDays: streak,
    lastStudyDay: yesterday,
    totalQuestionsAttempted: total,
    badges,
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

const addDays = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/**
 * The review schedule that goes with a demo history (weakest topics first): the four weakest
 * topics are due, one of them since yesterday; the stronger ones come up over the next days.
 */
export function demoReviews(weaknessMap: WeaknessEntry[], today: string): ReviewRecord[] {
  return weaknessMap.map((w, i) => {
    const due = i < 4;
    const repetitions = w.score_pct < 0.5 ? 1 : w.score_pct < 0.7 ? 2 : 3;
    const intervalDays = [1, 1, 3, 6][repetitions] ?? 6;
    const dueDate = due ? addDays(today, i === 0 ? -1 : 0) : addDays(today, Math.min(i - 3, 5));
    return {
      subject: w.subject,
      topic: w.topic,
      intervalDays,
      easeFactor: round2(1.3 + w.score_pct * 1.4),
      repetitions,
      dueDate,
      lastScore: w.score_pct,
    };
  });
}

/**
 * The score history behind a demo weakness map: each topic's diagnostic score a week ago and, for
 * the weaker topics that were practised since, their current score as of yesterday.
 */
export function demoScoreHistory(weaknessMap: WeaknessEntry[], now: number): TopicScore[] {
  return weaknessMap.flatMap((w): TopicScore[] => {
    const practised = w.score_pct < 0.6;
    const first = practised ? round2(Math.max(0.1, w.score_pct - 0.1)) : w.score_pct;
    const diagnostic: TopicScore = {
      subject: w.subject,
      topic: w.topic,
      scorePct: first,
      source: 'diagnostic',
      sessionId: 'demo',
      recordedAt: now - 7 * DAY_MS,
    };
    if (!practised) return [diagnostic];
    return [
      diagnostic,
      { ...diagnostic, scorePct: w.score_pct, source: 'practice', recordedAt: now - DAY_MS },
    ];
  });
}
