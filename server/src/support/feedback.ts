/*
 * Checks a feedback form field by field, stores it under a fresh id and returns that id with a
 * thank-you.
 */
import { randomUUID } from 'node:crypto';
import { FEEDBACK_CATEGORIES, type FeedbackReply } from '@kelvora/wire';
import type { AppContext } from '../context';
import { Fields } from '../http/validate';
import { feedbackRepo } from './feedback-repo';

export const FEEDBACK_MAX_CHARS = 500;

export function submitFeedback(ctx: AppContext, studentId: string, body: unknown): FeedbackReply {
  const f = new Fields(body);
  const rating = f.integer('rating', 1, 5);
  const category = f.oneOf(
    'category',
    FEEDBACK_CATEGORIES,
    'Choose one of the categories offered.',
  );
  const message = f.text('message', {
    min: 1,
    max: FEEDBACK_MAX_CHARS,
    tooShort: 'Please write your feedback.',
  });
  // `||` also replaces an empty string, so a blank source is stored as 'apk'.
  const source = f.text('source', { optional: true, max: 20 }) || 'apk';
  // Runs before the insert, so an error thrown here leaves nothing stored.
  f.done();
  const id = randomUUID();
  feedbackRepo(ctx.db).insert({
    id,
    studentId,
    rating,
    category,
    message,
    source,
    createdAt: ctx.clock.now(),
  });
  return { feedback_id: id, detail: 'Thank you for your feedback.' };
}
