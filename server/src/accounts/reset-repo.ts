import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

export interface ResetRow {
  id: string;
  student_id: string | null;
  code_hash: string;
  expires_at: number;
  used_at: number | null;
  failed_attempts: number;
}

/** Password-reset requests; the code itself is kept only as a hash. */
function makeResetRepo(db: Db) {
  const insert = db.prepare(
    `INSERT INTO password_resets (id, student_id, code_hash, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const find = db.prepare<[string], ResetRow>(
    `SELECT id, student_id, code_hash, expires_at, used_at, failed_attempts
     FROM password_resets WHERE id = ?`,
  );
  const closeOpen = db.prepare(
    'UPDATE password_resets SET used_at = ? WHERE student_id = ? AND used_at IS NULL',
  );
  const markUsed = db.prepare('UPDATE password_resets SET used_at = ? WHERE id = ?');
  const countFailure = db.prepare(
    'UPDATE password_resets SET failed_attempts = failed_attempts + 1 WHERE id = ?',
  );
  return {
    insert(id: string, studentId: string | null, codeHash: string, now: number, expiresAt: number) {
      insert.run(id, studentId, codeHash, now, expiresAt);
    },
    find: (id: string) => find.get(id),
    /** Ends every request of the student that is still open. */
    closeOpen(studentId: string, now: number): void {
      closeOpen.run(now, studentId);
    },
    markUsed(id: string, now: number): void {
      markUsed.run(now, id);
    },
    countFailure(id: string): void {
      countFailure.run(id);
    },
  };
}

export const resetRepo = perConnection(makeResetRepo);
