import type { Difficulty } from '../content/model';

/**
 * Adaptive difficulty, Elo-style. A student has a rating per topic and each difficulty has a fixed
 * rating; an answer moves the student's rating by K times the surprise (1 or 0 minus the expected
 * chance of a right answer), and the next question is of the difficulty rated nearest the student.
 *
 * A student rated at a difficulty's rating is expected to answer it right two times in three, not
 * one in two: practice settles where the student succeeds more often than not. The rating is kept
 * between the easy and the hard rating (plus a little), so that a long streak or slump is undone by
 * two or three answers the other way. From the middle, four right answers in a row lead to hard
 * questions and two wrong ones to easy questions.
 */
export const DIFFICULTY_RATING: Record<Difficulty, number> = { 1: 850, 2: 1000, 3: 1150 };
export const K_FACTOR = 64;
export const TARGET_ACCURACY = 2 / 3;
export const RATING_MIN = 880;
export const RATING_MAX = 1120;

/** The rating gap at which the plain Elo chance equals the target accuracy. */
const TARGET_GAP = 400 * Math.log10(TARGET_ACCURACY / (1 - TARGET_ACCURACY));

const bounded = (rating: number) => Math.min(RATING_MAX, Math.max(RATING_MIN, rating));

/** A topic's first rating, from its score so far (a fraction); the middle when there is none. */
export function initialRating(scorePct: number | undefined): number {
  if (scorePct === undefined || !Number.isFinite(scorePct)) return DIFFICULTY_RATING[2];
  return RATING_MIN + (RATING_MAX - RATING_MIN) * Math.min(1, Math.max(0, scorePct));
}

/** The chance of a right answer that the ratings predict. */
export function expectedScore(rating: number, difficulty: Difficulty): number {
  return 1 / (1 + 10 ** ((DIFFICULTY_RATING[difficulty] - rating - TARGET_GAP) / 400));
}

export function updatedRating(rating: number, difficulty: Difficulty, correct: boolean): number {
  const from = bounded(rating);
  const next = from + K_FACTOR * ((correct ? 1 : 0) - expectedScore(from, difficulty));
  return Math.round(bounded(next) * 10) / 10;
}

export function difficultyFor(rating: number): Difficulty {
  const levels: Difficulty[] = [1, 2, 3];
  let best: Difficulty = 2;
  for (const d of levels) {
    if (Math.abs(DIFFICULTY_RATING[d] - rating) < Math.abs(DIFFICULTY_RATING[best] - rating)) {
      best = d;
    }
  }
  return best;
}
