import { addDays } from '../assessment/calendar';
import { gradeOfScore, nextReview, type ReviewState } from '../assessment/sm2';
import { sameTopic, type PlanBlock, type PlanBody, type PlanDay, type PlanWeek } from './model';
import { withStartHours } from './day-hours';

/** One topic of the exam's syllabus with its share of the exam (any positive scale). */
export interface PlanTopic {
  subject: string;
  topic: string;
  weight: number;
}

export interface KnownScore {
  subject: string;
  topic: string;
  /** 0 to 1. */
  score_pct: number;
}

/** A topic on the spaced-repetition schedule. */
export interface ScheduledReview extends ReviewState {
  subject: string;
  topic: string;
  /** YYYY-MM-DD; a day before the plan's first counts as due on it. */
  dueDate: string;
  lastScore: number | null;
}

export interface PlannerInput {
  /** The plan's first day, YYYY-MM-DD. */
  today: string;
  hoursPerDay: number;
  daysPerWeek: number;
  /** With a date the plan runs up to the day before it; without one, four weeks. */
  examDate: string | null;
  /** The syllabus in its own order. */
  syllabus: PlanTopic[];
  /** What the diagnostic and practice since have measured, topic by topic. */
  scores: KnownScore[];
  reviews: ScheduledReview[];
  /** Whether a new weekly mock paper comes out that day. */
  isMockDay: (day: string) => boolean;
  /** The length of a mock paper, in whole hours. */
  mockHours: number;
}

export interface PlannerResult {
  body: PlanBody;
  /** Syllabus topics that got no time at all, strongest first. */
  leftOut: (PlanTopic & { score: number })[];
}

export const PLAN_DAYS_WITHOUT_EXAM = 28;
/** A topic scored at least this well gets practice only, no fresh study. */
export const STRONG_SCORE = 0.75;
/** A topic never tested counts as half known. */
export const UNSEEN_SCORE = 0.5;
const STUDY_HOURS = 2;
const PRACTICE_HOURS = 1;
const REVISION_HOURS = 1;

/** The last days before an exam that go to revision and mocks instead of new topics. */
export function runUpDays(planDays: number): number {
  if (planDays >= 42) return 14;
  if (planDays >= 14) return 7;
  return 0;
}

/** Every day of the plan, first to last. */
export function planDays(today: string, examDate: string | null): string[] {
  const last = examDate
    ? examDate > today
      ? addDays(examDate, -1)
      : today
    : addDays(today, PLAN_DAYS_WITHOUT_EXAM - 1);
  const days: string[] = [];
  for (let d = today; d <= last; d = addDays(d, 1)) days.push(d);
  return days;
}

/** Study days of a run of `length` days (a full week has exactly the days asked for). */
const studyDaysIn = (length: number, daysPerWeek: number) =>
  length === 7
    ? daysPerWeek
    : Math.min(length, Math.max(1, Math.round((length * daysPerWeek) / 7)));

/**
 * The rest days, week by week from the first day: spread evenly through the week (the last day of
 * each equal stretch), each moved to the nearest day that has nothing due when its own day has.
 * Days in `mustStudy` are never rest days; days in `preferStudy` only when nothing else is left.
 */
export function chooseRestDays(
  days: string[],
  daysPerWeek: number,
  mustStudy: Set<string>,
  preferStudy: Set<string>,
): Set<string> {
  const rest = new Set<string>();
  for (let start = 0; start < days.length; start += 7) {
    const week = days.slice(start, start + 7);
    const count = week.length - studyDaysIn(week.length, daysPerWeek);
    for (let i = 0; i < count; i++) {
      const ideal = Math.floor(((i + 1) * week.length) / count) - 1;
      const tier = (d: string) => (preferStudy.has(d) ? 1 : 0);
      const pick = week
        .map((day, index) => ({ day, index }))
        .filter(({ day }) => !rest.has(day) && !mustStudy.has(day))
        .sort(
          (a, b) =>
            tier(a.day) - tier(b.day) ||
            Math.abs(a.index - ideal) - Math.abs(b.index - ideal) ||
            b.index - a.index,
        )[0];
      if (pick) rest.add(pick.day);
    }
  }
  return rest;
}

interface TopicState {
  topic: PlanTopic;
  order: number;
  score: number;
  /** How much time the topic deserves relative to the others. */
  demand: number;
  hours: number;
  blocks: number;
  revisions: number;
}

/** Weak and heavily weighted topics ask for more time; a fully known one still asks a little. */
function topicStates(syllabus: PlanTopic[], scores: KnownScore[]): TopicState[] {
  const weights = syllabus.map((t) => Math.max(0, t.weight));
  const mean = weights.reduce((a, b) => a + b, 0) / Math.max(1, weights.length) || 1;
  return syllabus.map((topic, order) => {
    const score = scores.find((s) => sameTopic(s, topic))?.score_pct ?? UNSEEN_SCORE;
    const weight = Math.max(0, topic.weight) || mean;
    return {
      topic,
      order,
      score,
      demand: (1.1 - score) * (weight / mean),
      hours: 0,
      blocks: 0,
      revisions: 0,
    };
  });
}

const weakestFirst = (a: TopicState, b: TopicState) =>
  a.score - b.score || b.topic.weight - a.topic.weight || a.order - b.order;

interface Pending {
  state: TopicState;
  type: 'study' | 'practice';
  hours: number;
}

/**
 * Hands out study and practice time: first one pass over the whole syllabus, weakest topic first
 * (study then practice for a topic not yet strong, practice alone for a strong one), then each
 * further block to the topic whose demand is least met by the hours it has had so far.
 */
function learningQueue(states: TopicState[]) {
  const firstPass: Pending[] = [...states].sort(weakestFirst).flatMap((state): Pending[] =>
    state.score < STRONG_SCORE
      ? [
          { state, type: 'study', hours: STUDY_HOURS },
          { state, type: 'practice', hours: PRACTICE_HOURS },
        ]
      : [{ state, type: 'practice', hours: PRACTICE_HOURS }],
  );
  const neediest = () =>
    [...states].sort(
      (a, b) => b.demand / (1 + b.hours) - a.demand / (1 + a.hours) || weakestFirst(a, b),
    )[0];
  return {
    next(maxHours: number): PlanBlock | undefined {
      let item = firstPass.shift();
      if (!item) {
        const state = neediest();
        if (!state) return undefined;
        const study = state.score < STRONG_SCORE && state.blocks % 2 === 0;
        item = study
          ? { state, type: 'study', hours: STUDY_HOURS }
          : { state, type: 'practice', hours: PRACTICE_HOURS };
      }
      const hours = Math.min(item.hours, maxHours);
      item.state.hours += hours;
      item.state.blocks += 1;
      return block(item.type, item.state.topic, hours);
    },
  };
}

const block = (
  type: PlanBlock['session_type'],
  topic: { subject: string; topic: string },
  hours: number,
): PlanBlock => ({
  session_type: type,
  subject_id: topic.subject,
  topic_key: topic.topic,
  start_hour: 0,
  duration_hours: hours,
});

const mockBlock = (key: 'weekly_mock' | 'full_mock', hours: number): PlanBlock => ({
  session_type: 'mock',
  subject_id: '',
  topic_key: key,
  start_hour: 0,
  duration_hours: hours,
});

/**
 * The review schedule as the plan goes: a topic is revised on its due day (or the next study day
 * with room), and its next due day follows SM-2 as if the revision recalled it, since the plan
 * cannot know the result; the real schedule takes over as answers are graded.
 */
function reviewQueue(reviews: ScheduledReview[], first: string) {
  const entries = reviews.map((r) => ({ ...r, dueDate: r.dueDate < first ? first : r.dueDate }));
  return {
    dueDays: new Set(entries.map((e) => e.dueDate)),
    take(day: string, maxHours: number): PlanBlock[] {
      const due = entries
        .filter((e) => e.dueDate <= day)
        .sort(
          (a, b) => a.dueDate.localeCompare(b.dueDate) || (a.lastScore ?? 0) - (b.lastScore ?? 0),
        );
      const taken = due.slice(0, Math.floor(maxHours / REVISION_HOURS));
      for (const e of taken) {
        const grade = Math.max(3, gradeOfScore(e.lastScore ?? UNSEEN_SCORE));
        const next = nextReview(e, grade);
        Object.assign(e, next, { dueDate: addDays(day, Math.max(1, next.intervalDays)) });
      }
      return taken.map((e) => block('revision', e, REVISION_HOURS));
    },
  };
}

const restDay = (day: string): PlanDay => ({
  day_date: day,
  is_rest_day: true,
  total_hours: 0,
  blocks: [],
});

const studyDay = (day: string, blocks: PlanBlock[]): PlanDay => {
  const placed = withStartHours(blocks);
  return {
    day_date: day,
    is_rest_day: false,
    total_hours: placed.reduce((sum, b) => sum + b.duration_hours, 0),
    blocks: placed,
  };
};

/** Builds the plan. Deterministic: the same input gives the same plan. */
export function buildPlan(input: PlannerInput): PlannerResult {
  const days = planDays(input.today, input.examDate);
  const states = topicStates(input.syllabus, input.scores);
  const learning = learningQueue(states);
  const reviews = reviewQueue(input.reviews, input.today);
  const mustStudy = new Set([input.today, ...days.filter(input.isMockDay)]);
  const rest = chooseRestDays(days, input.daysPerWeek, mustStudy, reviews.dueDays);
  const runUpFrom = input.examDate ? days.length - runUpDays(days.length) : days.length;
  const hours = input.hoursPerDay;
  const mockHours = Math.max(1, Math.min(input.mockHours, hours));
  let runUpStudyDays = 0;

  const planned = days.map((day, index): PlanDay => {
    if (rest.has(day)) return restDay(day);
    const blocks: PlanBlock[] = [];
    const inRunUp = index >= runUpFrom;
    if (input.isMockDay(day)) blocks.push(mockBlock('weekly_mock', mockHours));
    else if (inRunUp && runUpStudyDays % 2 === 1) blocks.push(mockBlock('full_mock', mockHours));
    if (inRunUp) runUpStudyDays += 1;
    const left = () => hours - blocks.reduce((sum, b) => sum + b.duration_hours, 0);
    // Due revisions take at most half of a learning day, so new topics keep moving.
    const revisionRoom = inRunUp ? left() : left() <= 1 ? left() : Math.floor(left() / 2);
    blocks.push(...reviews.take(day, revisionRoom));
    while (left() > 0) {
      const next = inRunUp ? runUpRevision(states) : learning.next(left());
      if (!next) break;
      blocks.push(next);
    }
    return studyDay(day, blocks);
  });

  const weeks: PlanWeek[] = [];
  for (let start = 0; start < planned.length; start += 7) {
    const weekDays = planned.slice(start, start + 7);
    weeks.push({
      week_number: weeks.length + 1,
      start_date: weekDays[0]?.day_date ?? input.today,
      end_date: weekDays[weekDays.length - 1]?.day_date ?? input.today,
      days: weekDays,
    });
  }
  const leftOut = states
    .filter((s) => s.hours === 0)
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .map((s) => ({ ...s.topic, score: s.score }));
  return {
    body: {
      start_date: days[0] ?? input.today,
      end_date: days[days.length - 1] ?? input.today,
      weeks,
    },
    leftOut,
  };
}

/** In the run-up, the studied topic whose demand is least met by its revisions so far. */
function runUpRevision(states: TopicState[]): PlanBlock | undefined {
  const state = states
    .filter((s) => s.hours > 0)
    .sort(
      (a, b) => b.demand / (1 + b.revisions) - a.demand / (1 + a.revisions) || weakestFirst(a, b),
    )[0];
  if (!state) return undefined;
  state.revisions += 1;
  return block('revision', state.topic, REVISION_HOURS);
}
