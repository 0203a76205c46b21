/*
 * Stores, finds and removes the rows behind e-mail confirmation links through statements prepared
 * once for the connection it is given. Lookups go by token hash, while the newest link and the
 * removal go by student. Expiry is only stored and handed back, so the caller has to compare it
 * with the time.
 */
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

/** Links that confirm an e-mail address, kept as hashes of their tokens. */
function makeVerificationRepo(db: Db) {
  const insert = db.prepare(
    'INSERT INTO email_verifications (token_hash, student_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare<[string], { student_id: string; expires_at: number }>(
    'SELECT student_id, expires_at FROM email_verifications WHERE token_hash = ?',
  );
  // MAX over no rows still yields one row, holding null, which `latestFor` turns into undefined.
  const latest = db.prepare<[string], { created_at: number }>(
    'SELECT MAX(created_at) AS created_at FROM email_verifications WHERE student_id = ?',
  );
  const removeAll = db.prepare('DELETE FROM email_verifications WHERE student_id = ?');
  return {
    insert(hash: string, studentId: string, now: number, expiresAt: number): void {
      insert.run(hash, studentId, now, expiresAt);
    },
    find: (hash: string) => find.get(hash),
    /** When the newest link for the student was made, if any. */
    latestFor: (studentId: string) => latest.get(studentId)?.created_at ?? undefined,
    removeAllOf(studentId: string): void {
      removeAll.run(studentId);
    },
  };
}

export const verificationRepo = perConnection(makeVerificationRepo);
