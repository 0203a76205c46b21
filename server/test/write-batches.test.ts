/*
 * Sends autosaves of several mock sessions at the same moment and checks how they affect each
 * other when they are committed together. A save refused for its own reason must leave its
 * neighbours alone, while a failed commit refuses all the saves in it. `sitting` prepares a
 * student with an open session and hands out the means to save and to read the answers back, which
 * shows what was really kept.
 */
import type { MockSessionRecord, MockStartReply } from '@kelvora/wire';
import { describe, expect, it } from 'vitest';
import { NOT_SAVED } from '../src/db/group-commit';
import { signedInStudent, startServer, type Harness } from './harness';

/** A signed-in student with a session of the short test paper (five questions). */
async function sitting(h: Harness, n: number, language: 'en' | 'hi') {
  // The number keeps usernames and addresses apart, since several students sign in on one server.
  const { token } = await signedInStudent(h, {
    username: `student_${n}`,
    email: `student${n}@example.in`,
    preferred_language: language,
  });
  const started = await h.call({
    method: 'POST',
    url: '/api/mock/session/start',
    token,
    payload: { exam_key: 'e2e_short' },
  });
  const session = started.json<MockStartReply>().session_id;
  // `id` defaults to the student's own session. Passing another one aims at someone else's session
  // with this student's token.
  const save = (answers: number[], id = session) =>
    h.call({
      method: 'PUT',
      url: `/api/mock/session/${id}`,
      token,
      payload: { answers, flagged: [] },
    });
  const answers = async () =>
    (
      await h.call({ method: 'GET', url: `/api/mock/session/${session}`, token })
    ).json<MockSessionRecord>().answers;
  return { session, save, answers };
}

describe('autosaves arriving together', () => {
  it('keep every save but the refused one', async () => {
    const h = await startServer({ testPatterns: true });
    const [asha, ravi, meena] = await Promise.all([0, 1, 2].map((n) => sitting(h, n, 'en')));
    // The saves start without waiting for one another, and the replies keep the order of this list
    // whichever finishes first.
    const replies = await Promise.all([
      asha!.save([0, 1, 2, 3, -1]),
      // Someone else's session is answered as one that does not exist.
      ravi!.save([3, 3, 3, 3, 3], asha!.session),
      meena!.save([1, 1, -1, -1, -1]),
    ]);
    expect(replies.map((r) => r.statusCode)).toEqual([200, 404, 200]);
    expect(await asha!.answers()).toEqual([0, 1, 2, 3, -1]);
    // Untouched answers read as -1, so the refused save reached neither this session nor the one
    // it was aimed at.
    expect(await ravi!.answers()).toEqual([-1, -1, -1, -1, -1]);
    expect(await meena!.answers()).toEqual([1, 1, -1, -1, -1]);
  });

  it('are all refused, each in its student’s language, when their commit fails', async () => {
    const h = await startServer({ testPatterns: true });
    const [asha, ravi] = await Promise.all([sitting(h, 0, 'hi'), sitting(h, 1, 'en')]);
    // Every saved session leaves a row that is only checked, and found wanting, at COMMIT.
    const db = h.app.kelvora.db;
    // No parent row 'none' exists, but the deferred reference lets each UPDATE succeed and fails
    // only the COMMIT. An immediate reference would fail the single statement instead. Temporary
    // tables belong to one connection, so this must run on the server's own.
    db.exec(`
      CREATE TEMP TABLE commit_parents (id TEXT PRIMARY KEY);
      CREATE TEMP TABLE commit_orphans (
        parent TEXT REFERENCES commit_parents (id) DEFERRABLE INITIALLY DEFERRED
      );
      CREATE TEMP TRIGGER break_commit AFTER UPDATE ON main.mock_sessions
      BEGIN INSERT INTO commit_orphans (parent) VALUES ('none'); END;
    `);
    const replies = await Promise.all([asha!.save([0, 0, 0, 0, 0]), ravi!.save([1, 1, 1, 1, 1])]);
    expect(replies.map((r) => [r.statusCode, r.json()])).toEqual([
      [503, { detail: NOT_SAVED.hi }],
      [503, { detail: NOT_SAVED.en }],
    ]);
    // The trigger has to go before the last save below, which would fail as well. The reads in
    // between show that the failed commit kept nothing.
    db.exec('DROP TRIGGER temp.break_commit');
    expect(await asha!.answers()).toEqual([-1, -1, -1, -1, -1]);
    expect(await ravi!.answers()).toEqual([-1, -1, -1, -1, -1]);

    // The server goes on saving once commits work again.
    expect((await asha!.save([2, -1, -1, -1, -1])).statusCode).toBe(200);
    expect(await asha!.answers()).toEqual([2, -1, -1, -1, -1]);
    expect((await h.call({ method: 'GET', url: '/health' })).statusCode).toBe(200);
  });
});
