/*
 * Stores one student in a temporary database and expects the same record from each lookup, so a
 * column out of step between insert, column list and row mapping shows up.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../db/connection';
import { createSessions } from './sessions';
import { STUDENT } from './student-fixture';
import { studentRepo } from './student-repo';

let dir: string | undefined;
let db: Db | undefined;
afterEach(() => {
  // Closed first, since Windows refuses to delete files that are still open.
  db?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('a stored student', () => {
  it('reads back field for field, by id, by login, by e-mail and by token', () => {
    dir = mkdtempSync(join(tmpdir(), 'kelvora-students-'));
    db = openDatabase(dir);
    const repo = studentRepo(db);
    repo.insert(STUDENT);
    const token = createSessions(db, { now: () => 1_700_000_000_004 }).issue(STUDENT.id).token;
    // The insert binds createdAt to both timestamp columns.
    const stored = { ...STUDENT, updatedAt: STUDENT.createdAt };

    expect(repo.get(STUDENT.id)).toEqual(stored);
    expect(repo.findByLogin('ASHA_K')).toEqual(stored);
    expect(repo.findByEmail('Asha@Example.in')).toEqual(stored);
    // Issuing does not fill the cache, so this resolve exercises the joined row, expiry value
    // included.
    expect(createSessions(db, { now: () => 1_700_000_000_005 }).resolve(token)).toEqual({
      student: stored,
    });
  });
});
