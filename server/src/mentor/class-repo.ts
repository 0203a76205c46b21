/*
 * Stores classes and their RSVPs in SQLite. The statements are prepared when the repo is made, and
 * its methods bind arguments and turn snake_case rows into camelCase records. It checks no rules
 * and opens no transaction: whether a class exists, is cancelled or has begun is for the caller to
 * decide, as is grouping several writes.
 */
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

/**
 * Times are in milliseconds since the epoch. A null examFamily means the class is open to every
 * student.
 */
export interface ClassRecord {
  id: string;
  title: string;
  description: string;
  startsAt: number;
  durationMinutes: number;
  examFamily: string | null;
  status: 'scheduled' | 'cancelled';
  createdBy: string;
  createdByName: string | null;
  createdAt: number;
  rsvpCount: number;
}

interface Row {
  id: string;
  title: string;
  description: string;
  starts_at: number;
  duration_minutes: number;
  exam_family: string | null;
  status: 'scheduled' | 'cancelled';
  created_by: string;
  created_by_name: string | null;
  created_at: number;
  rsvp_count: number;
}

const fromRow = (r: Row): ClassRecord => ({
  id: r.id,
  title: r.title,
  description: r.description,
  startsAt: r.starts_at,
  durationMinutes: r.duration_minutes,
  examFamily: r.exam_family,
  status: r.status,
  createdBy: r.created_by,
  createdByName: r.created_by_name,
  createdAt: r.created_at,
  rsvpCount: r.rsvp_count,
});

export interface Attendee {
  studentId: string;
  name: string | null;
  examTarget: string;
  rsvpAt: number;
}

/**
 * What an editor may set, shared by insert and update; id, status and author are kept out, so an
 * edit cannot change them.
 */
export interface ClassFields {
  title: string;
  description: string;
  startsAt: number;
  durationMinutes: number;
  examFamily: string | null;
}

/**
 * Shared start of the class queries, each of which adds its own WHERE. The LEFT JOIN keeps a class
 * whose mentor row is gone, with a null name, and the subquery gives 0 for a class without RSVPs.
 */
const SELECT = `SELECT c.*, m.name AS created_by_name,
                       (SELECT COUNT(*) FROM orva_class_rsvps r WHERE r.class_id = c.id) AS rsvp_count
                FROM orva_classes c LEFT JOIN mentors m ON m.id = c.created_by`;

/** ORVA's live classes and who said they will come. */
function makeClassRepo(db: Db) {
  const insert = db.prepare(
    `INSERT INTO orva_classes (id, title, description, starts_at, duration_minutes, exam_family,
                               status, created_by, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, 'scheduled', ?, ?, ?)`,
  );
  // Overwrites all five fields at once, and an unknown id changes nothing without an error. RSVPs
  // live in their own table and stay.
  const update = db.prepare(
    `UPDATE orva_classes SET title = ?, description = ?, starts_at = ?, duration_minutes = ?,
                             exam_family = ?, updated_at = ?
     WHERE id = ?`,
  );
  const cancel = db.prepare(
    "UPDATE orva_classes SET status = 'cancelled', updated_at = ? WHERE id = ?",
  );
  const byId = db.prepare<[string], Row>(`${SELECT} WHERE c.id = ?`);
  // Classes that have not ended yet, and those that ended in the last week, for the console.
  const recent = db.prepare<[number], Row>(
    `${SELECT} WHERE c.starts_at + c.duration_minutes * 60000 > ? ORDER BY c.starts_at, c.rowid`,
  );
  // A student's classes: scheduled, not ended, of their family or open to everyone.
  const forFamily = db.prepare<[number, string], Row>(
    `${SELECT} WHERE c.status = 'scheduled' AND c.starts_at + c.duration_minutes * 60000 > ?
       AND (c.exam_family IS NULL OR c.exam_family = ?)
     ORDER BY c.starts_at, c.rowid`,
  );
  // Relies on class and student being unique together: a repeated yes is then skipped without an
  // error and keeps its first created_at.
  const rsvp = db.prepare(
    'INSERT OR IGNORE INTO orva_class_rsvps (class_id, student_id, created_at) VALUES (?, ?, ?)',
  );
  // Removes the row, so a later yes gets a new created_at and moves the student to the end of the
  // attendee list.
  const unRsvp = db.prepare('DELETE FROM orva_class_rsvps WHERE class_id = ? AND student_id = ?');
  const rsvpedBy = db.prepare<[string], { class_id: string }>(
    'SELECT class_id FROM orva_class_rsvps WHERE student_id = ?',
  );
  // Ordered by the time of the RSVP, with rowid settling equal times. The inner join leaves out an
  // RSVP whose student row no longer exists.
  const attendees = db.prepare<
    [string],
    { student_id: string; full_name: string | null; exam_target: string; created_at: number }
  >(
    `SELECT r.student_id, s.full_name, s.exam_target, r.created_at
     FROM orva_class_rsvps r JOIN students s ON s.id = r.student_id
     WHERE r.class_id = ? ORDER BY r.created_at, r.rowid`,
  );
  return {
    insert(id: string, c: ClassFields, mentorId: string, now: number): void {
      insert.run(
        id,
        c.title,
        c.description,
        c.startsAt,
        c.durationMinutes,
        c.examFamily,
        mentorId,
        now,
        now,
      );
    },
    update(id: string, c: ClassFields, now: number): void {
      update.run(c.title, c.description, c.startsAt, c.durationMinutes, c.examFamily, now, id);
    },
    cancel(id: string, now: number): void {
      cancel.run(now, id);
    },
    byId(id: string): ClassRecord | undefined {
      const row = byId.get(id);
      return row ? fromRow(row) : undefined;
    },
    // Compares the end, not the start: a 90-minute class ends 5,400,000 ms after starts_at. The
    // comparison is strict, so a class ending exactly at ms is left out.
    endingAfter: (ms: number) => recent.all(ms).map(fromRow),
    // A family that matches no class still yields the classes open to everyone, through the IS
    // NULL branch.
    forFamily: (now: number, family: string) => forFamily.all(now, family).map(fromRow),
    rsvp(classId: string, studentId: string, now: number): void {
      rsvp.run(classId, studentId, now);
    },
    unRsvp(classId: string, studentId: string): void {
      unRsvp.run(classId, studentId);
    },
    // Covers every class the student answered, including cancelled and past ones, as a set for
    // lookup by class id.
    rsvpedBy: (studentId: string) => new Set(rsvpedBy.all(studentId).map((r) => r.class_id)),
    attendees: (classId: string): Attendee[] =>
      attendees.all(classId).map((r) => ({
        studentId: r.student_id,
        name: r.full_name,
        examTarget: r.exam_target,
        rsvpAt: r.created_at,
      })),
  };
}

export const classRepo = perConnection(makeClassRepo);
