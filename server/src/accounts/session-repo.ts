import type { Db } from '../db/connection';

export interface TokenRow {
  student_id: string;
  expires_at: number;
}

/** Bearer tokens, kept as hashes. */
export function sessionRepo(db: Db) {
  const insert = db.prepare(
    'INSERT INTO auth_tokens (token_hash, student_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare<[string], TokenRow>(
    'SELECT student_id, expires_at FROM auth_tokens WHERE token_hash = ?',
  );
  const remove = db.prepare('DELETE FROM auth_tokens WHERE token_hash = ?');
  const removeAll = db.prepare('DELETE FROM auth_tokens WHERE student_id = ?');
  const removeExpired = db.prepare('DELETE FROM auth_tokens WHERE expires_at <= ?');
  return {
    insert(hash: string, studentId: string, now: number, expiresAt: number): void {
      insert.run(hash, studentId, now, expiresAt);
    },
    find: (hash: string) => find.get(hash),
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
