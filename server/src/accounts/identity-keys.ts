import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/connection';
import { identityKey } from './student-repo';

interface KeyRow {
  id: string;
  username: string | null;
  username_key: string | null;
  email: string | null;
  email_key: string | null;
}

/**
 * Brings the stored keys of user names and addresses up to the current comparison (compatibility
 * normalisation and case folding), so that an account made while keys were only lower-cased
 * still signs in under its own name. Plain ASCII keys never change, so only the few rows with
 * other characters are read. A row whose new key another account already has keeps its old key,
 * and is logged, rather than stopping the start.
 */
export function refreshIdentityKeys(db: Db, log: FastifyBaseLogger): void {
  const rows = db
    .prepare<[], KeyRow>(
      `SELECT id, username, username_key, email, email_key FROM students
       WHERE username GLOB '*[^ -~]*' OR email GLOB '*[^ -~]*'`,
    )
    .all();
  const update = db.prepare('UPDATE students SET username_key = ?, email_key = ? WHERE id = ?');
  for (const row of rows) {
    const usernameKey = row.username === null ? null : identityKey(row.username);
    const emailKey = row.email === null ? null : identityKey(row.email);
    if (usernameKey === row.username_key && emailKey === row.email_key) continue;
    try {
      update.run(usernameKey, emailKey, row.id);
    } catch (err) {
      if ((err as { code?: string }).code !== 'SQLITE_CONSTRAINT_UNIQUE') throw err;
      log.warn({ student: row.id }, 'another account has the same name or address once folded');
    }
  }
}
