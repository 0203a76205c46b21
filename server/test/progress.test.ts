/*
 * Checks which reviews the API reports as due and how the repository keeps them. The tests store
 * review records directly, then ask the due-reviews route, moving the clock where the day itself
 * matters. A review is due when its date is today or earlier by the Indian calendar. The last
 * group tests the repository alone: one record per subject and topic, and a refusal to store
 * malformed values.
 */
import { describe, expect, it } from 'vitest';
import { reviewRepo, type ReviewRecord } from '../src/progress';
import { DEMO_CODE, signedInStudent, startServer, type Harness } from './harness';

/**
 * The changes are spread last, so they override the defaults. The tests that expect a refusal use
 * this to break a single field of an otherwise valid record.
 */
const record = (topic: string, dueDate: string, change: Partial<ReviewRecord> = {}) => ({
  subject: 'quantitative_aptitude',
  topic,
  intervalDays: 1,
  easeFactor: 2.5,
  repetitions: 1,
  dueDate,
  lastScore: 0.5,
  ...change,
});

/**
 * Without a token the key is left out altogether, which makes the request an unauthenticated one.
 */
const dueReviews = (h: Harness, token?: string) =>
  h.call({ method: 'GET', url: '/api/progress/due-reviews', ...(token ? { token } : {}) });

describe('due reviews', () => {
  it('are empty for a new student and need a token', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const reply = await dueReviews(h, token);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ count: 0, due: [] });
    expect((await dueReviews(h)).statusCode).toBe(401);
  });

  it('list the own topics due today or earlier, most overdue first', async () => {
    const h = await startServer(); // the clock stands at 2026-12-19, 15:30 in India
    const { token, id } = await signedInStudent(h);
    const other = await signedInStudent(h, { username: 'ravi_p', email: 'ravi@example.in' });
    const repo = reviewRepo(h.app.kelvora.db);
    // Trains and Algebra are due on the same day. Trains is stored first but has the higher last
    // score, and it is expected after Algebra.
    repo.upsertReview(id, record('Trains', '2026-12-19', { lastScore: 0.6 }));
    repo.upsertReview(id, record('Algebra', '2026-12-19', { lastScore: 0.3 }));
    repo.upsertReview(id, record('Percentages', '2026-12-17'));
    // Due tomorrow, so it must stay out of the list.
    repo.upsertReview(id, record('Ages', '2026-12-20'));
    // The oldest date of all: it would head the list if other students' reviews were included.
    repo.upsertReview(other.id, record('Syllogism', '2026-12-01', { subject: 'reasoning' }));

    const body = (await dueReviews(h, token)).json();
    expect(body.count).toBe(3);
    expect(body.due.map((d: { topic: string }) => d.topic)).toEqual([
      'Percentages',
      'Algebra',
      'Trains',
    ]);
    // An exact comparison: the reply carries a display name for the subject and no interval, ease
    // or score.
    expect(body.due[0]).toEqual({
      topic: 'Percentages',
      subject: 'Quantitative Aptitude',
      due_date: '2026-12-17',
    });
  });

  it('count the day by the Indian calendar', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    reviewRepo(h.app.kelvora.db).upsertReview(id, record('Ages', '2026-12-20'));
    h.clock.ms = Date.parse('2026-12-19T18:29:00Z'); // 23:59 in India
    // The date in UTC is the 19th here and also a minute later. Counting by UTC days would
    // therefore give 0 both times.
    expect((await dueReviews(h, token)).json().count).toBe(0);
    h.clock.ms = Date.parse('2026-12-19T18:30:00Z'); // midnight in India
    expect((await dueReviews(h, token)).json().count).toBe(1);
  });

  it('start with a few due topics for a demo student', async () => {
    const h = await startServer();
    const demo = await h.call({
      method: 'POST',
      url: '/api/student/demo',
      payload: { exam_target: 'ssc_cgl', preferred_language: 'en', access_code: DEMO_CODE },
    });
    const { access_token, weakness_map } = demo.json();
    const body = (await dueReviews(h, access_token)).json();
    expect(body.count).toBe(4);
    // Compares the due topics with the first four of the weakness map. Both sides are sorted
    // because just the set matters, not the order in which either list gives it.
    const weakest = (weakness_map as { topic: string }[]).slice(0, 4).map((w) => w.topic);
    expect(body.due.map((d: { topic: string }) => d.topic).sort()).toEqual(weakest.sort());
  });
});

describe('the review schedule', () => {
  it('keeps one record per topic, replaced by the next update', async () => {
    const h = await startServer();
    const { id } = await signedInStudent(h);
    const repo = reviewRepo(h.app.kelvora.db);
    repo.upsertReview(id, record('Algebra', '2026-12-19'));
    repo.upsertReview(
      id,
      record('Algebra', '2026-12-25', { intervalDays: 6, repetitions: 2, easeFactor: 2.6 }),
    );
    // One record remains and all its values are the new ones, so the update replaces the record
    // and does not merge or append.
    expect(repo.schedule(id)).toEqual([
      record('Algebra', '2026-12-25', { intervalDays: 6, repetitions: 2, easeFactor: 2.6 }),
    ]);
    expect(repo.reviewOf(id, 'quantitative_aptitude', 'Algebra')?.dueDate).toBe('2026-12-25');
    // The subject is part of the key: the same topic name under another subject is a different
    // review.
    expect(repo.reviewOf(id, 'reasoning', 'Algebra')).toBeUndefined();
  });

  // The second date has the right shape but no such month or day exists, so a pattern check alone
  // would let it through.
  it.each([
    ['a date that is not YYYY-MM-DD', { dueDate: '19/12/2026' }],
    ['a date that does not exist', { dueDate: '2026-13-40' }],
    ['a fractional interval', { intervalDays: 1.5 }],
    ['a negative repetition count', { repetitions: -1 }],
  ])('refuses %s', async (_, change) => {
    const h = await startServer();
    const { id } = await signedInStudent(h);
    const repo = reviewRepo(h.app.kelvora.db);
    expect(() => repo.upsertReview(id, record('Algebra', '2026-12-19', change))).toThrow();
    // The refusal must come before the write: after the throw nothing may be left in the schedule.
    expect(repo.schedule(id)).toEqual([]);
  });
});
