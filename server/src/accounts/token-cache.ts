import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';
import type { StudentRecord } from './student-repo';

/** A token's student as last read, with the token's expiry. */
export interface CachedToken {
  student: StudentRecord;
  expiresAt: number;
}

/** How many tokens are kept; the oldest kept goes first. About 2 KB each. */
export const TOKEN_CACHE_SIZE = 4096;

// Called by this connection's own temporary triggers with the student whose row or tokens
// changed. Other connections have neither the triggers nor the function.
const CHANGED = 'kelvora_student_changed';

/**
 * The students of recently used tokens, so that most requests need not read their student from
 * the database: that read is a good part of a small request's time. An entry goes as soon as
 * its student's row or any of their tokens changes on this connection, even in a transaction
 * that is then rolled back, and every entry goes once another connection has written to the
 * database: that is looked at once per turn of the event loop, for the requests read in it.
 * Nothing read inside a transaction is kept, as it may not be committed.
 */
function makeTokenCache(db: Db, size = TOKEN_CACHE_SIZE) {
  const entries = new Map<string, CachedToken>();
  const hashesOf = new Map<string, Set<string>>();
  const dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  let seenVersion = dataVersion.get();
  let versionChecked = false;
  const checkVersion = () => {
    versionChecked = true;
    setImmediate(() => (versionChecked = false));
    const version = dataVersion.get();
    if (version === seenVersion) return;
    seenVersion = version;
    entries.clear();
    hashesOf.clear();
  };

  const forget = (hash: string) => {
    const entry = entries.get(hash);
    if (!entry) return;
    entries.delete(hash);
    const hashes = hashesOf.get(entry.student.id);
    hashes?.delete(hash);
    if (hashes?.size === 0) hashesOf.delete(entry.student.id);
  };
  const forgetStudent = (studentId: string) => {
    for (const hash of hashesOf.get(studentId) ?? []) entries.delete(hash);
    hashesOf.delete(studentId);
  };

  db.function(CHANGED, (studentId: unknown) => {
    if (typeof studentId === 'string') forgetStudent(studentId);
    return null;
  });
  for (const [table, column] of [
    ['students', 'id'],
    ['auth_tokens', 'student_id'],
  ]) {
    for (const change of ['UPDATE', 'DELETE']) {
      db.exec(
        `CREATE TEMP TRIGGER IF NOT EXISTS kelvora_${table}_${change.toLowerCase()}
           AFTER ${change} ON main.${table}
           BEGIN SELECT ${CHANGED}(OLD.${column}); END`,
      );
    }
  }

  return {
    get(hash: string): CachedToken | undefined {
      if (!versionChecked) checkVersion();
      return entries.get(hash);
    },

    /** Keeps a token's student; the record is frozen, as every later request shares it. */
    put(hash: string, student: StudentRecord, expiresAt: number): void {
      if (db.inTransaction) return;
      forget(hash);
      if (entries.size >= size) forget(entries.keys().next().value!);
      for (const entry of student.weaknessMap) Object.freeze(entry);
      Object.freeze(student.weaknessMap);
      Object.freeze(student.badges);
      entries.set(hash, { student: Object.freeze(student), expiresAt });
      const hashes = hashesOf.get(student.id);
      if (hashes) hashes.add(hash);
      else hashesOf.set(student.id, new Set([hash]));
    },
  };
}

export type TokenCache = ReturnType<typeof makeTokenCache>;

export const tokenCache = perConnection((db) => makeTokenCache(db));
