/*
 * Drives the student profile routes over HTTP against a started server: reading a profile,
 * changing exam and language, and the refusals with 401, 403 and 422. Each test starts its own
 * server and signs its students in first, because both the token and the id in the address come
 * from that step. The token says who is asking, and the id in the address has to belong to the
 * same student or be empty.
 */
import { describe, expect, it } from 'vitest';
import { signedInStudent, startServer } from './harness';

describe('the student profile', () => {
  it('is given to its own student, also for an empty id', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    // The second address stops where the id would stand. Both must answer with the token owner's
    // profile, so an empty id means the caller.
    for (const url of [`/api/student/${id}`, '/api/student/']) {
      const reply = await h.call({ method: 'GET', url, token });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toMatchObject({ student_id: id, username: 'asha_k' });
    }
  });

  it("refuses another student's id with 403, for reading and for changing", async () => {
    const h = await startServer();
    const asha = await signedInStudent(h);
    const ravi = await signedInStudent(h, { username: 'ravi', email: 'ravi@example.in' });
    const read = await h.call({ method: 'GET', url: `/api/student/${ravi.id}`, token: asha.token });
    expect(read.statusCode).toBe(403);
    expect(read.json()).toEqual({ detail: 'You can only see and change your own profile.' });
    const change = await h.call({
      method: 'PUT',
      url: `/api/student/${ravi.id}/exam`,
      token: asha.token,
      payload: { exam_target: 'neet', preferred_language: 'hi' },
    });
    expect(change.statusCode).toBe(403);
    // A 403 alone would not show that nothing was written, so the owner reads the profile back: it
    // must not hold the 'neet' that was sent.
    const after = await h.call({
      method: 'GET',
      url: `/api/student/${ravi.id}`,
      token: ravi.token,
    });
    expect(after.json().exam_target).toBe('ssc_cgl');
  });

  // The rows hold functions because the id is known only after sign-in. The empty id leaves two
  // slashes in a row, which the route still has to match.
  it.each([
    ['its own id', (id: string) => `/api/student/${id}/exam`],
    ['an empty id', () => '/api/student//exam'],
  ])('changes exam and language for %s and answers with the new profile', async (_case, url) => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    const reply = await h.call({
      method: 'PUT',
      url: url(id),
      token,
      payload: { exam_target: 'neet', preferred_language: 'hi' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ exam_target: 'neet', preferred_language: 'hi' });
    // Reads by the real id in both cases, which proves that the change was stored and, for the
    // empty id, that it reached the token's owner.
    const read = await h.call({ method: 'GET', url: `/api/student/${id}`, token });
    expect(read.json()).toMatchObject({ exam_target: 'neet', preferred_language: 'hi' });
  });

  // Each row spoils one field and keeps the other valid, so the first error has to name the
  // spoiled one.
  it.each([
    [{ exam_target: 'upsc', preferred_language: 'en' }, 'exam_target'],
    [{ exam_target: 'neet', preferred_language: 'ta' }, 'preferred_language'],
    [{ preferred_language: 'en' }, 'exam_target'],
    [{ exam_target: 7, preferred_language: 'en' }, 'exam_target'],
  ])('refuses %j with 422 on %s', async (payload, field) => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    const reply = await h.call({ method: 'PUT', url: `/api/student/${id}/exam`, token, payload });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().detail[0].loc).toEqual(['body', field]);
  });

  it('needs a token', async () => {
    const h = await startServer();
    const { id } = await signedInStudent(h);
    const reply = await h.call({
      method: 'PUT',
      url: `/api/student/${id}/exam`,
      payload: { exam_target: 'neet', preferred_language: 'en' },
    });
    expect(reply.statusCode).toBe(401);
  });
});
