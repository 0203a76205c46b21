/*
 * Keeps a student's extra profile answers in one table, read back as a map from field to value.
 */
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

/** Answers to profile questions that have no column of the student record. */
function makeFactsRepo(db: Db) {
  const all = db.prepare<[string], { field: string; value: string }>(
    'SELECT field, value FROM profile_facts WHERE student_id = ?',
  );
  // The conflict target is student and field together, so a second answer replaces the first and
  // its time.
  const upsert = db.prepare(
    `INSERT INTO profile_facts (student_id, field, value, answered_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (student_id, field) DO UPDATE SET value = excluded.value,
       answered_at = excluded.answered_at`,
  );
  return {
    of(studentId: string): Map<string, string> {
      // A student without answers gets an empty map.
      return new Map(all.all(studentId).map((r) => [r.field, r.value]));
    },
    set(studentId: string, field: string, value: string, now: number): void {
      upsert.run(studentId, field, value, now);
    },
  };
}

export const factsRepo = perConnection(makeFactsRepo);
