import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

/** The private calendar addresses of students' study plans, kept as token hashes. */
function makeFeedRepo(db: Db) {
  const upsert = db.prepare<[string, string, number]>(
    `INSERT INTO calendar_feeds (student_id, token_hash, created_at, exports) VALUES (?, ?, ?, 1)
     ON CONFLICT (student_id) DO UPDATE SET token_hash = excluded.token_hash,
       created_at = excluded.created_at, exports = calendar_feeds.exports + 1
     RETURNING exports`,
  );
  const byHash = db.prepare<[string], { student_id: string; exports: number }>(
    'SELECT student_id, exports FROM calendar_feeds WHERE token_hash = ?',
  );
  return {
    /** Gives the student a new address (retiring the old one); returns the export's number. */
    renew(studentId: string, tokenHash: string, at: number): number {
      return (upsert.get(studentId, tokenHash, at) as { exports: number }).exports;
    },
    find(tokenHash: string): { studentId: string; exports: number } | undefined {
      const row = byHash.get(tokenHash);
      return row ? { studentId: row.student_id, exports: row.exports } : undefined;
    },
  };
}

export const feedRepo = perConnection(makeFeedRepo);
