import { FEEDBACK_CATEGORIES, type FeedbackCategory } from '@kelvora/wire';

export { FEEDBACK_CATEGORIES, type FeedbackCategory };

export const DEFAULT_CATEGORY: FeedbackCategory = 'App Bug';
export const RATINGS = [5, 4, 3, 2, 1] as const;
export const DEFAULT_RATING = 5;
export const MESSAGE_LIMIT = 500;

export const ratingLabel = (rating: number) => `${rating} / 5`;

/** The message to send, trimmed; null when nothing but blanks was written. */
export function feedbackMessage(typed: string): string | null {
  const message = typed.trim();
  return message === '' ? null : message;
}

/** A drop-down's new value, or `previous` when the choice came back empty or unknown. */
export function chosen<T>(value: unknown, allowed: readonly T[], previous: T): T {
  return allowed.includes(value as T) ? (value as T) : previous;
}
