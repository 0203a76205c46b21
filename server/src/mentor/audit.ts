import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

export interface AuditEntry {
  mentorId: string;
  /** What was done, as a short verb phrase: "question.answer", "class.cancel", ... */
  action: string;
  /** What it was done to: "question", "class", "meeting_request", "study_plan", ... */
  subjectType: string;
  subjectId: string;
  /** Anything worth keeping about it; stored as JSON. Never a secret. */
  detail?: Record<string, unknown>;
}

export interface AuditRecord {
  id: number;
  mentorId: string;
  mentorName: string;
  action: string;
  subjectType: string;
  subjectId: string;
  detail: Record<string, unknown> | null;
  at: number;
}

interface Row {
  id: number;
  mentor_id: string;
  mentor_name: string | null;
  action: string;
  subject_type: string;
  subject_id: string;
  detail: string | null;
  at: number;
}

const auditRepo = perConnection((db: Db) => {
  const insert = db.prepare(
    `INSERT INTO mentor_audit (mentor_id, action, subject_type, subject_id, detail, at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const select = `SELECT a.*, m.name AS mentor_name FROM mentor_audit a
                  LEFT JOIN mentors m ON m.id = a.mentor_id`;
  const recent = db.prepare<[number, number], Row>(
    `${select} WHERE a.id < ? ORDER BY a.id DESC LIMIT ?`,
  );
  const ofSubject = db.prepare<[string, string], Row>(
    `${select} WHERE a.subject_type = ? AND a.subject_id = ? ORDER BY a.id`,
  );
  return { insert, recent, ofSubject };
});

const fromRow = (r: Row): AuditRecord => ({
  id: r.id,
  mentorId: r.mentor_id,
  mentorName: r.mentor_name ?? '',
  action: r.action,
  subjectType: r.subject_type,
  subjectId: r.subject_id,
  detail: r.detail === null ? null : (JSON.parse(r.detail) as Record<string, unknown>),
  at: r.at,
});

/** Records that a mentor did something. Call it inside the transaction that does it. */
export function recordAudit(db: Db, entry: AuditEntry, at: number): void {
  auditRepo(db).insert.run(
    entry.mentorId,
    entry.action,
    entry.subjectType,
    entry.subjectId,
    entry.detail === undefined ? null : JSON.stringify(entry.detail),
    at,
  );
}

/** The newest entries first; `before` pages back from an entry's id. */
export function recentAudit(db: Db, limit = 100, before = Number.MAX_SAFE_INTEGER): AuditRecord[] {
  return auditRepo(db).recent.all(before, limit).map(fromRow);
}

/** Everything done to one subject, oldest first. */
export function auditOf(db: Db, subjectType: string, subjectId: string): AuditRecord[] {
  return auditRepo(db).ofSubject.all(subjectType, subjectId).map(fromRow);
}
