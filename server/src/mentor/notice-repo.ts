/*
 * Stores the notices shown to students and remembers when each was first read. A notice is
 * inserted unread, listed newest first for its student, and marked by that same student. Rows are
 * turned into NoticeRecord by fromRow on the way out.
 */
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

export interface NoticeRecord {
  id: string;
  studentId: string;
  type: string;
  title: string;
  body: string;
  createdAt: number;
  /**
   * Null while the notice is unread.
   */
  readAt: number | null;
}

interface Row {
  id: string;
  student_id: string;
  type: string;
  title: string;
  body: string;
  created_at: number;
  read_at: number | null;
}

const fromRow = (r: Row): NoticeRecord => ({
  id: r.id,
  studentId: r.student_id,
  type: r.type,
  title: r.title,
  body: r.body,
  createdAt: r.created_at,
  readAt: r.read_at,
});

/** Notices are written by many domains, so the statements are prepared once per database. */
export const noticeRepo = perConnection((db: Db) => {
  const insert = db.prepare(
    `INSERT INTO student_notices (id, student_id, type, title, body, created_at, read_at)
     VALUES (?, ?, ?, ?, ?, ?, NULL)`,
  );
  // Only the newest 200 are returned; rowid orders notices written in the same instant.
  const ofStudent = db.prepare<[string], Row>(
    'SELECT * FROM student_notices WHERE student_id = ? ORDER BY created_at DESC, rowid DESC LIMIT 200',
  );
  // COALESCE keeps the first reading time: a notice read at 100 and marked again at 200 stays at
  // 100. The row still matches, so the repeat also reports true. The student_id condition stops
  // one student from marking another's notice.
  const markRead = db.prepare(
    'UPDATE student_notices SET read_at = COALESCE(read_at, ?) WHERE id = ? AND student_id = ?',
  );
  return {
    insert(
      n: { id: string; studentId: string; type: string; title: string; body: string },
      at: number,
    ) {
      insert.run(n.id, n.studentId, n.type, n.title, n.body, at);
    },
    ofStudent: (studentId: string): NoticeRecord[] => ofStudent.all(studentId).map(fromRow),
    /** False when the student has no such notice. */
    markRead: (id: string, studentId: string, at: number): boolean =>
      markRead.run(at, id, studentId).changes > 0,
  };
});
