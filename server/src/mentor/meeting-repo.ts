/*
 * Stores students' session requests in meeting_requests and reads them back joined with the
 * student's details and the deciding mentor's name. A request is inserted as pending and can move
 * once, to proposed or to declined; both updates carry that condition in their SQL. Rows come back
 * in snake_case and pass through fromRow, so callers see only MeetingRecord. The statements are
 * prepared when the repository is made and reused by its methods.
 */
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

export type MeetingStatus = 'pending' | 'proposed' | 'declined';
export type MeetingPurpose = 'career_guidance' | 'doubt';
export type MeetingMode = 'online' | 'offline';

export interface MeetingRecord {
  id: string;
  studentId: string;
  purpose: MeetingPurpose;
  mode: MeetingMode;
  venue: string;
  message: string;
  preferredTimes: string[];
  status: MeetingStatus;
  /**
   * The time proposed for the session itself, whereas decidedAt is the moment the mentor proposed
   * or declined.
   */
  proposedAt: number | null;
  videoLink: string | null;
  place: string | null;
  /**
   * Filled only by a decline; it stays null on pending and proposed requests.
   */
  declineReason: string | null;
  decidedByName: string | null;
  decidedAt: number | null;
  createdAt: number;
  studentName: string | null;
  studentExam: string;
  studentLanguage: string;
}

interface Row {
  id: string;
  student_id: string;
  purpose: MeetingPurpose;
  mode: MeetingMode;
  venue: string;
  message: string;
  /**
   * A JSON array kept as text: insert writes it with JSON.stringify and fromRow parses it, so the
   * column must hold valid JSON or reading the row throws.
   */
  preferred_times: string;
  status: MeetingStatus;
  proposed_at: number | null;
  video_link: string | null;
  place: string | null;
  decline_reason: string | null;
  decided_by_name: string | null;
  decided_at: number | null;
  created_at: number;
  student_name: string | null;
  student_exam: string;
  student_language: string;
}

const fromRow = (r: Row): MeetingRecord => ({
  id: r.id,
  studentId: r.student_id,
  purpose: r.purpose,
  mode: r.mode,
  venue: r.venue,
  message: r.message,
  preferredTimes: JSON.parse(r.preferred_times) as string[],
  status: r.status,
  proposedAt: r.proposed_at,
  videoLink: r.video_link,
  place: r.place,
  declineReason: r.decline_reason,
  decidedByName: r.decided_by_name,
  decidedAt: r.decided_at,
  createdAt: r.created_at,
  studentName: r.student_name,
  studentExam: r.student_exam,
  studentLanguage: r.student_language,
});

/**
 * The student must exist for a request to show up, hence the inner join. The mentor is a left join
 * because decided_by is empty while a request is pending, and an inner join would hide exactly
 * those rows.
 */
const SELECT = `SELECT q.*, m.name AS decided_by_name, s.full_name AS student_name,
                       s.exam_target AS student_exam, s.preferred_language AS student_language
                FROM meeting_requests q
                JOIN students s ON s.id = q.student_id
                LEFT JOIN mentors m ON m.id = q.decided_by`;

export interface NewMeeting {
  id: string;
  studentId: string;
  purpose: MeetingPurpose;
  mode: MeetingMode;
  venue: string;
  message: string;
  preferredTimes: string[];
}

/** Students' requests for a session with ORVA, and the mentors' answers. */
function makeMeetingRepo(db: Db) {
  // The status is fixed in the SQL, so a caller cannot insert a request that is already decided.
  const insert = db.prepare(
    `INSERT INTO meeting_requests (id, student_id, purpose, mode, venue, message, preferred_times,
                                   status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'pending', ?)`,
  );
  const byId = db.prepare<[string], Row>(`${SELECT} WHERE q.id = ?`);
  // Newest first for the student; rowid settles the order of requests made in the same instant.
  const ofStudent = db.prepare<[string], Row>(
    `${SELECT} WHERE q.student_id = ? ORDER BY q.created_at DESC, q.rowid DESC LIMIT 100`,
  );
  // Oldest first, so that the longest wait is on top. An empty status makes the first test true
  // for every row, which switches the filter off.
  const queue = db.prepare<[string, string], Row>(
    `${SELECT} WHERE (? = '' OR q.status = ?) ORDER BY q.created_at, q.rowid LIMIT 200`,
  );
  // The pending condition makes the first decision final: a second update matches no row and
  // changes nothing.
  const propose = db.prepare(
    `UPDATE meeting_requests SET status = 'proposed', proposed_at = ?, video_link = ?, place = ?,
                                 decided_by = ?, decided_at = ?
     WHERE id = ? AND status = 'pending'`,
  );
  const decline = db.prepare(
    `UPDATE meeting_requests SET status = 'declined', decline_reason = ?, decided_by = ?,
                                 decided_at = ?
     WHERE id = ? AND status = 'pending'`,
  );
  const pending = db.prepare("SELECT COUNT(*) FROM meeting_requests WHERE status = 'pending'");
  return {
    insert(m: NewMeeting, now: number): void {
      insert.run(
        m.id,
        m.studentId,
        m.purpose,
        m.mode,
        m.venue,
        m.message,
        JSON.stringify(m.preferredTimes),
        now,
      );
    },
    byId(id: string): MeetingRecord | undefined {
      const row = byId.get(id);
      return row ? fromRow(row) : undefined;
    },
    ofStudent: (studentId: string) => ofStudent.all(studentId).map(fromRow),
    // The status is bound twice, once for the "any" test and once for the comparison.
    queue: (status: string) => queue.all(status, status).map(fromRow),
    propose(
      id: string,
      at: number,
      videoLink: string | null,
      place: string | null,
      mentorId: string,
      now: number,
    ) {
      // False when no row matched, either because the id is unknown or because the request was
      // already decided.
      return propose.run(at, videoLink, place, mentorId, now, id).changes > 0;
    },
    decline(id: string, reason: string, mentorId: string, now: number) {
      return decline.run(reason, mentorId, now, id).changes > 0;
    },
    // pluck makes get return the bare column value in place of a row object. COUNT(*) yields a row
    // even for an empty table, so the result is 0 and not undefined.
    pendingCount: (): number => pending.pluck().get() as number,
  };
}

export const meetingRepo = perConnection(makeMeetingRepo);
