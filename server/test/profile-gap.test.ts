/*
 * Checks the questions that complete a student's profile. GET returns the pending question or
 * null, and POST stores one answer and returns the next question, so a client can go through them
 * by following `pending`. The token identifies the student, whose exam and language decide what is
 * asked and how it is worded.
 */
import { describe, expect, it } from 'vitest';
import { signedInStudent, startServer } from './harness';

type H = Awaited<ReturnType<typeof startServer>>;

const gap = (h: H, token: string) => h.call({ method: 'GET', url: '/api/me/profile-gap', token });
const answer = (h: H, token: string, field: string, value: string) =>
  h.call({ method: 'POST', url: '/api/me/profile-gap', token, payload: { field, value } });

describe('profile questions', () => {
  it('are asked one at a time until nothing is pending', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const first = await gap(h, token);
    expect(first.statusCode).toBe(200);
    expect(first.json().pending).toMatchObject({
      field: 'study_medium',
      label: 'In which medium did you study at school?',
    });
    expect(first.json().pending.options[0]).toEqual({ value: 'hindi', label: 'Hindi medium' });

    const asked: string[] = [];
    let pending = first.json().pending;
    // Follows the `pending` of each reply and picks the first option until it is null. `asked`
    // keeps the order, so a skipped or repeated question shows up in the comparison below.
    while (pending) {
      asked.push(pending.field);
      const reply = await answer(h, token, pending.field, pending.options[0].value);
      expect(reply.statusCode).toBe(200);
      expect(reply.json().saved).toEqual({ field: pending.field, value: pending.options[0].value });
      pending = reply.json().pending;
    }
    expect(asked).toEqual(['study_medium', 'daily_study_hours', 'previous_attempts']);
    expect((await gap(h, token)).json()).toEqual({ pending: null });
  });

  it('are asked in Hindi of a Hindi-speaking student', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h, { preferred_language: 'hi' });
    const pending = (await gap(h, token)).json().pending;
    expect(pending.label).toBe('आपकी स्कूली पढ़ाई किस माध्यम से हुई है?');
    expect(pending.options.map((o: { label: string }) => o.label)).toContain('हिंदी माध्यम');
  });

  it('ask for the exam-specific choice after a change of exam', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    // The new exam brings a question of its own, which is asked ahead of the general ones.
    await h.call({
      method: 'PUT',
      url: `/api/student/${id}/exam`,
      token,
      payload: { exam_target: 'rrb_je', preferred_language: 'en' },
    });
    const pending = (await gap(h, token)).json().pending;
    expect(pending.field).toBe('engineering_discipline');
    expect(pending.options.map((o: { value: string }) => o.value)).toEqual([
      'Civil',
      'Electrical',
      'Mechanical',
      'Electronics & Communication',
    ]);
    await answer(h, token, 'engineering_discipline', 'Electrical');
    // `pluck` makes `get` return the column's value instead of a row object, so it can be compared
    // with a string. The answer has to reach the student's own row.
    const row = h.app.kelvora.db
      .prepare('SELECT engineering_discipline FROM students WHERE id = ?')
      .pluck()
      .get(id);
    expect(row).toBe('Electrical');
    expect((await gap(h, token)).json().pending.field).toBe('study_medium');
  });

  it.each([
    ['an option not offered', 'daily_study_hours', '24', 'value'],
    ['an unknown question', 'favourite_colour', 'blue', 'field'],
    ['a question not asked of this exam', 'trade', 'Fitter', 'field'],
    ['an empty answer', 'study_medium', '', 'value'],
  ])('refuse %s with 422', async (_case, field, value, loc) => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    // The error names the part at fault: `value` when the question applies but the answer is not
    // among its options, `field` when the question is unknown or does not apply to this exam.
    const reply = await answer(h, token, field, value);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().detail[0].loc).toEqual(['body', loc]);
    // A refused answer must not move the student on, so the first question is still pending.
    expect((await gap(h, token)).json().pending.field).toBe('study_medium');
  });

  it('need a token', async () => {
    const h = await startServer();
    expect((await h.call({ method: 'GET', url: '/api/me/profile-gap' })).statusCode).toBe(401);
    // The body is a valid answer, so the missing token alone explains the 401.
    const post = await h.call({
      method: 'POST',
      url: '/api/me/profile-gap',
      payload: { field: 'study_medium', value: 'hindi' },
    });
    expect(post.statusCode).toBe(401);
  });
});
