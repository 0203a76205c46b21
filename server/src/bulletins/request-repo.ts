/*
 * Keeps students' topic requests and the time of each student's last visit, through statements
 * prepared once per repo and reused by its methods. A request is open while its bulletin_id is
 * null; linking fills that column for the open rows that share a topic key. Whether a request
 * reads as resolved is not stored but worked out from the bulletin's status on each read, so
 * unpublishing a bulletin makes its requests unresolved again.
 */
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

export interface OwnRequest {
  topic: string;
  createdAt: number;
  resolved: boolean;
}

export interface RequestRow {
  topic: string;
  topicKey: string;
  studentId: string;
  createdAt: number;
}

function makeRequestRepo(db: Db) {
  const find = db.prepare<[string, string], { id: string }>(
    'SELECT id FROM topic_requests WHERE student_id = ? AND topic_key = ?',
  );
  const insert = db.prepare(
    `INSERT INTO topic_requests (id, student_id, topic, topic_key, created_at, bulletin_id, linked_at)
     VALUES (@id, @studentId, @topic, @topicKey, @createdAt, @bulletinId, @linkedAt)`,
  );
  // A request reads as resolved once its bulletin is out; a link to a draft is not news yet.
  const mine = db.prepare<[string], { topic: string; created_at: number; resolved: number }>(
    `SELECT r.topic, r.created_at, COALESCE(b.status = 'published', 0) AS resolved
       FROM topic_requests r LEFT JOIN bulletins b ON b.id = r.bulletin_id
      WHERE r.student_id = ? ORDER BY r.created_at DESC, r.rowid DESC`,
  );
  // Requests created in the same millisecond keep their insertion order through rowid.
  const open = db.prepare<
    [],
    { topic: string; topic_key: string; student_id: string; created_at: number }
  >(
    `SELECT topic, topic_key, student_id, created_at FROM topic_requests
      WHERE bulletin_id IS NULL ORDER BY created_at, rowid`,
  );
  // Requests with one key can point to different bulletins, because linking leaves earlier links
  // alone. The most recent link wins.
  const linkedTo = db.prepare<[string], { bulletin_id: string }>(
    `SELECT bulletin_id FROM topic_requests WHERE topic_key = ? AND bulletin_id IS NOT NULL
      ORDER BY linked_at DESC LIMIT 1`,
  );
  // The null check keeps existing links from being moved. If five rows share the key and two are
  // already linked, three change and link() returns 3.
  const link = db.prepare(
    `UPDATE topic_requests SET bulletin_id = ?, linked_at = ?
      WHERE topic_key = ? AND bulletin_id IS NULL`,
  );
  // Counts keys, not rows: three students asking for the same event add 1.
  const openTopics = db.prepare<[], { n: number }>(
    'SELECT COUNT(DISTINCT topic_key) AS n FROM topic_requests WHERE bulletin_id IS NULL',
  );
  const linkedKeys = db.prepare<[string], { topic_key: string }>(
    'SELECT DISTINCT topic_key FROM topic_requests WHERE bulletin_id = ?',
  );

  return {
    exists(studentId: string, key: string): boolean {
      return find.get(studentId, key) !== undefined;
    },
    insert(row: {
      id: string;
      studentId: string;
      topic: string;
      topicKey: string;
      createdAt: number;
      bulletinId: string | null;
    }): void {
      // linked_at is set exactly when bulletin_id is, since linkedTo sorts by it. A request that
      // arrives already linked takes its creation time as the link time.
      insert.run({ ...row, linkedAt: row.bulletinId === null ? null : row.createdAt });
    },
    /** The student's requests, newest first. */
    mine(studentId: string): OwnRequest[] {
      // SQLite gives a comparison as 1 or 0. Without a linked bulletin the status is NULL and so
      // is the comparison, which COALESCE turns into 0.
      return mine.all(studentId).map((r) => ({
        topic: r.topic,
        createdAt: r.created_at,
        resolved: r.resolved === 1,
      }));
    },
    /** The requests no bulletin answers yet, oldest first. */
    open(): RequestRow[] {
      return open.all().map((r) => ({
        topic: r.topic,
        topicKey: r.topic_key,
        studentId: r.student_id,
        createdAt: r.created_at,
      }));
    },
    /** The bulletin that requests with this key were linked to, if a mentor has linked them. */
    linkedBulletin(key: string): string | undefined {
      return linkedTo.get(key)?.bulletin_id;
    },
    /** Links every open request with the key to the bulletin; returns how many. */
    link(key: string, bulletinId: string, now: number): number {
      // The values follow the order of the placeholders in the SQL, not that of the parameters.
      // Both ids are strings, so the type checker would not notice a swap.
      return link.run(bulletinId, now, key).changes;
    },
    /** How many events students are waiting to have covered. */
    openTopicCount(): number {
      return openTopics.get()?.n ?? 0;
    },
    linkedKeys(bulletinId: string): string[] {
      return linkedKeys.all(bulletinId).map((r) => r.topic_key);
    },
  };
}

function makeVisitRepo(db: Db) {
  const last = db.prepare<[string], { last_visit_at: number }>(
    'SELECT last_visit_at FROM bulletin_visits WHERE student_id = ?',
  );
  // One row per student: a later visit overwrites the time, and no history of visits is kept. The
  // conflict clause needs a unique index on student_id.
  const record = db.prepare(
    `INSERT INTO bulletin_visits (student_id, last_visit_at) VALUES (?, ?)
     ON CONFLICT (student_id) DO UPDATE SET last_visit_at = excluded.last_visit_at`,
  );
  return {
    lastVisit(studentId: string): number | null {
      return last.get(studentId)?.last_visit_at ?? null;
    },
    record(studentId: string, at: number): void {
      record.run(studentId, at);
    },
  };
}

export const requestRepo = perConnection(makeRequestRepo);

export const visitRepo = perConnection(makeVisitRepo);
