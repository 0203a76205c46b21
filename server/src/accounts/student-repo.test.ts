import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../db/connection';
import { createSessions } from './sessions';
import { studentRepo, type NewStudent } from './student-repo';

// Every field different from every other, so that a column read into the wrong field shows.
const STUDENT: NewStudent = {
  id: 'student-1',
  username: 'asha_k',
  email: 'asha@example.in',
  passwordHash: 'hash-of-password',
  fullName: 'Asha Kumari',
  examTarget: 'rrb_je',
  preferredLanguage: 'hi',
  trade: 'fitter',
  engineeringDiscipline: 'electrical',
  bankingRole: 'clerk',
  guardianName: 'Ramesh Kumar',
  postalAddress: '12 Station Road, Patna',
  phone: '9876543210',
  dateOfBirth: '2003-04-05',
  category: 'obc',
  termsVersionAccepted: '2026-01',
  termsAcceptedAt: 1_700_000_000_001,
  isDemo: true,
  verifiedAt: 1_700_000_000_002,
  diagnosticDone: true,
  weaknessMap: [{ subject: 'Reasoning', topic: 'Coding-Decoding', score_pct: 0.4, attempts: 5 }],
  studyStreakDays: 3,
  lastStudyDay: '2026-12-19',
  totalQuestionsAttempted: 42,
  badges: ['3-day streak'],
  createdAt: 1_700_000_000_003,
};

let dir: string | undefined;
let db: Db | undefined;
afterEach(() => {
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
    const stored = { ...STUDENT, updatedAt: STUDENT.createdAt };

    expect(repo.get(STUDENT.id)).toEqual(stored);
    expect(repo.findByLogin('ASHA_K')).toEqual(stored);
    expect(repo.findByEmail('Asha@Example.in')).toEqual(stored);
    expect(createSessions(db, { now: () => 1_700_000_000_005 }).resolve(token)).toEqual({
      student: stored,
    });
  });
});
