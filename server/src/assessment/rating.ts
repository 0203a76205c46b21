import type { Difficulty } from '../content/model';

/**
 * Adaptive difficulty, Elo-style. A student has a rating per topic and each difficulty has a fixed
 * rating; an answer moves the student's rating by K times the surprise (1 or 0 minus the expected
 * chance of a right answer), and the next question is of the difficulty rated nearest the student.
 * From the middle, about three right answers in a row lead to hard questions and about three wrong
 * ones to easy questions.
 */
export const DIFFICULTY_RATING: Record<Difficulty, number> = { 1: 850, 2: 1000, 3: 1150 };
export const K_FACTOR = 64;

/** A topic's first rating, from its score so far (a fraction); the middle when there is none. */
export function initialRating(scorePct: number | undefined): number {
  if (scorePct === undefined || !Number.isFinite(scorePct)) return DIFFICULTY_RATING[2];
  return 800 + 400 * Math.min(1, Math.max(0, scorePct));
}

/** The chance of a right answer that the ratings predict. */
export function expectedScore(rating: number, difficulty: Difficulty): number {
  return 1 / (1 + 10 ** ((DIFFICULTY_RATING[difficulty] - rating) / 400));
}

export function updatedRating(rating: number, difficulty: Difficulty, correct: boolean): number {
  const next = rating + K_FACTOR * ((correct ? 1 : 0) - expectedScore(rating, difficulty));
  return Math.round(next * 10) / 10;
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
