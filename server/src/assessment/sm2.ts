import type { ReviewRecord } from '../progress';

/** A topic's review state before its first graded review. */
export const FRESH_REVIEW = { intervalDays: 0, easeFactor: 2.5, repetitions: 0 } as const;

export type ReviewState = Pick<ReviewRecord, 'intervalDays' | 'easeFactor' | 'repetitions'>;

const MIN_EASE = 1.3;

/**
 * The review grade (0 to 5) of a score fraction: each fifth of the score is a grade, so 0.6 and
 * above (grade 3 or more) counts as recalled and a half-right session does not.
 */
export function gradeOfScore(scorePct: number): number {
  const clamped = Math.min(1, Math.max(0, scorePct));
  // The small allowance keeps 3/5 = 0.6 at grade 3 despite binary fractions.
  return Math.min(5, Math.floor(clamped * 5 + 1e-9));
}

/**
 * SM-2: a grade below 3 starts the topic over (due tomorrow, ease unchanged); otherwise the
 * interval grows from 1 to 6 days and then by the ease factor, rounded up to whole days, and the
 * grade nudges the ease factor up or down.
 */
export function nextReview(state: ReviewState, grade: number): ReviewState {
  const q = Math.min(5, Math.max(0, Math.round(grade)));
  if (q < 3) return { intervalDays: 1, easeFactor: state.easeFactor, repetitions: 0 };
  const repetitions = state.repetitions + 1;
  const intervalDays =
    repetitions === 1
      ? 1
      : repetitions === 2
        ? 6
        : Math.ceil(state.intervalDays * state.easeFactor - 1e-9);
  const ease = state.easeFactor + (0.1 - (5 - q) * (0.08 + (5 - q) * 0.02));
  return {
    intervalDays,
    easeFactor: Math.max(MIN_EASE, Math.round(ease * 100) / 100),
    repetitions,
  };
}
