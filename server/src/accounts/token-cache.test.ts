/*
 * Checks the token cache through real sessions and a real database in a temporary folder. A token
 * used twice must give the very same frozen record, and after a change in the table the next use
 * must show the new state. Those cases each build a fresh world, resolve once so that there is
 * something to go stale, make one change, wait a turn of the event loop and resolve again. The
 * folder and connection sit in module variables so that the hook after each test can clean up.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../db/connection';
import { createSessions } from './sessions';
import { STUDENT } from './student-fixture';
import { noProgress, studentRepo, type StudentRecord } from './student-repo';

const NOW = 1_700_000_000_000;
const DAY = 24 * 60 * 60 * 1000;

let dir: string | undefined;
let db: Db | undefined;
// The connection closes first, as some systems refuse to delete files that are still open.
afterEach(() => {
  db?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** A stored student with one token, and the sessions that resolve it at a movable time. */
function world() {
  dir = mkdtempSync(join(tmpdir(), 'kelvora-tokens-'));
  db = openDatabase(dir);
  // `now` reads `clock.time` at each call, so a test moves time for the sessions by assigning to
  // it.
  const clock = { time: NOW, now: () => clock.time };
  const students = studentRepo(db);
  students.insert({ ...STUDENT, ...noProgress(), id: 'asha', fullName: 'Asha' });
  const sessions = createSessions(db, clock);
  const { token } = sessions.issue('asha', DAY);
  const studentOf = () => {
    const found = sessions.resolve(token);
    return 'student' in found ? found.student : found;
  };
  return { db, clock, students, sessions, token, studentOf };
}

describe('the students of recently used tokens', () => {
  it('serve a token again without reading it afresh, frozen against changes', () => {
    const { studentOf } = world();
    const first = studentOf() as StudentRecord;
    // `toBe` compares identity: a record read again with equal values would fail here.
    expect(studentOf()).toBe(first);
    expect(() => (first.badges as string[]).push('x')).toThrow(TypeError);
  });

  it.each<[string, (w: ReturnType<typeof world>) => void, (after: unknown) => void]>([
    [
      'a change of the student’s progress',
      (w) => w.students.updateProgress('asha', { totalQuestionsAttempted: 7 }, NOW + 1),
      (after) => expect(after).toMatchObject({ totalQuestionsAttempted: 7 }),
    ],
    [
      'a change made by another connection',
      (w) => {
        const other = new Database(w.db.name);
        other.prepare("UPDATE students SET full_name = 'Asha Kumari' WHERE id = 'asha'").run();
        other.close();
      },
      (after) => expect(after).toMatchObject({ fullName: 'Asha Kumari' }),
    ],
    [
      'a change rolled back with its transaction',
      (w) => {
        // The token is resolved while the uncommitted 9 is visible. Had that read been kept, the
        // check after the rollback would see 9 instead of 0.
        w.db.exec('BEGIN');
        w.students.updateProgress('asha', { totalQuestionsAttempted: 9 }, NOW + 1);
        w.sessions.resolve(w.token);
        w.db.exec('ROLLBACK');
      },
      (after) => expect(after).toMatchObject({ totalQuestionsAttempted: 0 }),
    ],
    [
      'the token signed out',
      (w) => w.sessions.revoke(w.token),
      (after) =>
        expect(after).toEqual({ refused: expect.objectContaining({ en: expect.any(String) }) }),
    ],
    [
      'every token of the student signed out',
      (w) => w.sessions.revokeAll('asha'),
      (after) => expect(after).toHaveProperty('refused'),
    ],
    [
      'the token running out',
      (w) => (w.clock.time = NOW + DAY),
      (after) => expect(after).toHaveProperty('refused.en', expect.stringContaining('expired')),
    ],
  ])('are read afresh after %s', async (_, change, check) => {
    const w = world();
    expect(w.studentOf()).toMatchObject({ id: 'asha', totalQuestionsAttempted: 0 });
    change(w);
    // Another connection's writes are looked for once per turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    check(w.studentOf());
  });
});
