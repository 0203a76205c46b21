import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';
import { STUDENT_COLUMNS, type StudentValues } from './student-repo';

/** A token's student, whole, with the token's expiry after it. */
export type TokenRow = [...StudentValues, tokenExpiresAt: number];

/** Bearer tokens, kept as hashes. */
function makeSessionRepo(db: Db) {
  const insert = db.prepare(
    'INSERT INTO auth_tokens (token_hash, student_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  // A token whose student is gone finds nothing, like a token that never existed. The student
  // comes whole, so that a request reads its student once.
  const find = db
    .prepare<[string], TokenRow>(
      `SELECT ${STUDENT_COLUMNS.map((c) => `s.${c}`).join(', ')}, t.expires_at
         FROM auth_tokens t JOIN students s ON s.id = t.student_id WHERE t.token_hash = ?`,
    )
    .raw(true);
  const remove = db.prepare('DELETE FROM auth_tokens WHERE token_hash = ?');
  const removeAll = db.prepare('DELETE FROM auth_tokens WHERE student_id = ?');
  const removeExpired = db.prepare('DELETE FROM auth_tokens WHERE expires_at <= ?');
  return {
    insert(hash: string, studentId: string, now: number, expiresAt: number): void {
      insert.run(hash, studentId, now, expiresAt);
    },
    find(hash: string): { student: TokenRow; expiresAt: number } | undefined {
      const row = find.get(hash);
      return row && { student: row, expiresAt: row[STUDENT_COLUMNS.length] };
    },
    remove(hash: string): void {
      remove.run(hash);
    },
    removeAllOf(studentId: string): void {
      removeAll.run(studentId);
    },
    removeExpired(now: number): void {
      removeExpired.run(now);
    },
  };
}

export const sessionRepo = perConnection(makeSessionRepo);
