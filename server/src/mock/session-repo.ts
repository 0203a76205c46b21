/*
 * Keeps mock test sittings in the mock_sessions table and hands them out as camelCase rows. A null
 * submitted_at marks a sitting as open, and both updates test it in their WHERE clause, so once
 * finish has succeeded neither a late save nor a second finish changes the row. Answers and
 * flagged positions are stored as JSON text, and two lighter reads leave them out for callers that
 * need only times or state. Deadlines are stored here but not enforced: the service compares them
 * with the clock before it writes.
 */
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

/** A student's sitting of one week's paper. */
export interface MockSessionRow {
  id: string;
  studentId: string;
  examKey: string;
  paperId: string;
  startedAt: number;
  deadlineAt: number;
  /**
   * One entry per question in paper order, -1 where unanswered; scoring walks the paper and this
   * list in step, so the order must not change.
   */
  answers: number[];
  flagged: number[];
  /**
   * Null until the first save. Finishing does not set it, so a sitting submitted without a save
   * keeps null.
   */
  savedAt: number | null;
  submittedAt: number | null;
  /** The reply given to the submission, kept as it was sent. */
  result: string | null;
}

/** What a session's state takes, without its answers. */
export type MockSessionState = Pick<
  MockSessionRow,
  'id' | 'paperId' | 'deadlineAt' | 'submittedAt' | 'result'
>;

interface Row {
  id: string;
  student_id: string;
  exam_key: string;
  paper_id: string;
  started_at: number;
  deadline_at: number;
  answers: string;
  flagged: string;
  saved_at: number | null;
  submitted_at: number | null;
  result: string | null;
}

/**
 * Parses both JSON lists on each call, which is the cost that ownState and unfinishedDeadline
 * avoid.
 */
const fromRow = (r: Row): MockSessionRow => ({
  id: r.id,
  studentId: r.student_id,
  examKey: r.exam_key,
  paperId: r.paper_id,
  startedAt: r.started_at,
  deadlineAt: r.deadline_at,
  answers: JSON.parse(r.answers) as number[],
  flagged: JSON.parse(r.flagged) as number[],
  savedAt: r.saved_at,
  submittedAt: r.submitted_at,
  result: r.result,
});

const COLUMNS = `id, student_id, exam_key, paper_id, started_at, deadline_at, answers, flagged,
  saved_at, submitted_at, result`;

function makeSessionRepo(db: Db) {
  const insert = db.prepare(
    `INSERT INTO mock_sessions (id, student_id, exam_key, paper_id, started_at, deadline_at,
       answers, flagged) VALUES (@id, @studentId, @examKey, @paperId, @startedAt, @deadlineAt,
       @answers, @flagged)`,
  );
  // Another student's session gives no row, just like an unknown id. The id is bound first
  // although own takes the student first; both are strings, so the compiler would not notice a
  // swap.
  const byId = db.prepare<[string, string], Row>(
    `SELECT ${COLUMNS} FROM mock_sessions WHERE id = ? AND student_id = ?`,
  );
  // There is no ORDER BY, so this relies on one open sitting per student and exam; the service's
  // start inserts only after finding none it can resume.
  const unfinished = db.prepare<[string, string], Row>(
    `SELECT ${COLUMNS} FROM mock_sessions
      WHERE student_id = ? AND exam_key = ? AND submitted_at IS NULL`,
  );
  const ownState = db.prepare<
    [string, string],
    Pick<Row, 'id' | 'paper_id' | 'deadline_at' | 'submitted_at' | 'result'>
  >(
    `SELECT id, paper_id, deadline_at, submitted_at, result FROM mock_sessions
      WHERE id = ? AND student_id = ?`,
  );
  const unfinishedTimes = db.prepare<[string, string], { id: string; deadline_at: number }>(
    `SELECT id, deadline_at FROM mock_sessions
      WHERE student_id = ? AND exam_key = ? AND submitted_at IS NULL`,
  );
  const save = db.prepare(
    `UPDATE mock_sessions SET answers = ?, flagged = ?, saved_at = ?
      WHERE id = ? AND submitted_at IS NULL`,
  );
  // Overwrites the saved answers with those that were scored, so a later review shows what the
  // result was computed from.
  const finish = db.prepare(
    `UPDATE mock_sessions SET answers = ?, flagged = ?, submitted_at = ?, result = ?
      WHERE id = ? AND submitted_at IS NULL`,
  );
  return {
    insert(row: Omit<MockSessionRow, 'savedAt' | 'submittedAt' | 'result'>): void {
      // The lists are replaced after the spread because SQLite cannot bind arrays.
      insert.run({
        ...row,
        answers: JSON.stringify(row.answers),
        flagged: JSON.stringify(row.flagged),
      });
    },
    /** The session, only when it is the student's own. */
    own(studentId: string, id: string): MockSessionRow | undefined {
      const row = byId.get(id, studentId);
      return row ? fromRow(row) : undefined;
    },
    /** The session without its answers, only when it is the student's own. */
    ownState(studentId: string, id: string): MockSessionState | undefined {
      const row = ownState.get(id, studentId);
      return row
        ? {
            id: row.id,
            paperId: row.paper_id,
            deadlineAt: row.deadline_at,
            submittedAt: row.submitted_at,
            result: row.result,
          }
        : undefined;
    },
    unfinished(studentId: string, examKey: string): MockSessionRow | undefined {
      const row = unfinished.get(studentId, examKey);
      return row ? fromRow(row) : undefined;
    },
    /** The unfinished session's id and deadline only, without its answers. */
    unfinishedDeadline(
      studentId: string,
      examKey: string,
    ): { id: string; deadlineAt: number } | undefined {
      const row = unfinishedTimes.get(studentId, examKey);
      return row ? { id: row.id, deadlineAt: row.deadline_at } : undefined;
    },
    /** Keeps a snapshot; false when the session was submitted meanwhile. */
    save(id: string, answers: number[], flagged: number[], at: number): boolean {
      // SQLite counts matched rows even when the values stay the same, so repeating an identical
      // save still returns true; zero means no open session has this id.
      return save.run(JSON.stringify(answers), JSON.stringify(flagged), at, id).changes === 1;
    },
    /** Closes the session with the answers scored and the reply given; false when already closed. */
    finish(id: string, answers: number[], flagged: number[], at: number, result: string): boolean {
      // The service throws on false inside its transaction, so no result is recorded for a session
      // that was already closed.
      return (
        finish.run(JSON.stringify(answers), JSON.stringify(flagged), at, result, id).changes === 1
      );
    },
  };
}

export type SessionRepo = ReturnType<typeof sessionRepo>;

export const sessionRepo = perConnection(makeSessionRepo);
