/*
 * Stores students' questions in orva_questions along with the draft and the final answer, and
 * reads them back joined with student and mentor details. A question begins as pending and ends as
 * answered or approved, a step the SQL allows only once. Drafts are kept separately from answers,
 * so saving one leaves the status alone. Optional context is held as JSON text and parsed in
 * fromRow.
 */
import type { OrvaQuestionOrigin } from '@kelvora/wire';
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

export type QuestionStatus = 'pending' | 'answered' | 'approved';

export const QUESTION_STATUSES: readonly QuestionStatus[] = ['pending', 'answered', 'approved'];

export interface QuestionRecord {
  id: string;
  studentId: string;
  subject: string;
  topic: string;
  content: string;
  status: QuestionStatus;
  /**
   * Null means no draft was ever made, while an empty text means drafting was tried and found
   * nothing. answerQuestion relies on the difference.
   */
  draft: string | null;
  answer: string | null;
  /**
   * The mentor's id; the name beside it comes from the join and is not stored on the question.
   */
  answeredBy: string | null;
  answeredByName: string | null;
  answeredAt: number | null;
  createdAt: number;
  studentName: string | null;
  studentExam: string;
  studentLanguage: string;
  origin: OrvaQuestionOrigin;
  context: Record<string, string> | null;
}

interface Row {
  id: string;
  student_id: string;
  subject: string;
  topic: string;
  content: string;
  status: QuestionStatus;
  draft: string | null;
  answer: string | null;
  answered_by: string | null;
  answered_by_name: string | null;
  answered_at: number | null;
  created_at: number;
  student_name: string | null;
  student_exam: string;
  student_language: string;
  origin: OrvaQuestionOrigin;
  context: string | null;
}

/**
 * A null context is passed through as null; any other value must be valid JSON, or reading the row
 * throws.
 */
const fromRow = (r: Row): QuestionRecord => ({
  id: r.id,
  studentId: r.student_id,
  subject: r.subject,
  topic: r.topic,
  content: r.content,
  status: r.status,
  draft: r.draft,
  answer: r.answer,
  answeredBy: r.answered_by,
  answeredByName: r.answered_by_name,
  answeredAt: r.answered_at,
  createdAt: r.created_at,
  studentName: r.student_name,
  studentExam: r.student_exam,
  studentLanguage: r.student_language,
  origin: r.origin,
  context: r.context === null ? null : (JSON.parse(r.context) as Record<string, string>),
});

/**
 * The left join on mentors keeps unanswered questions in the result, since their answered_by is
 * still empty. The aliases supply the extra columns that Row expects beside q.*.
 */
const SELECT = `SELECT q.*, m.name AS answered_by_name, s.full_name AS student_name,
                       s.exam_target AS student_exam, s.preferred_language AS student_language
                FROM orva_questions q
                JOIN students s ON s.id = q.student_id
                LEFT JOIN mentors m ON m.id = q.answered_by`;

export interface NewQuestion {
  id: string;
  studentId: string;
  subject: string;
  topic: string;
  content: string;
  /** Who asked: the student in the Ask ORVA tab, or the companion on the student's behalf. */
  origin?: OrvaQuestionOrigin;
  context?: Record<string, string>;
}

/** Students' questions to ORVA and what mentors did with them. */
function makeQuestionRepo(db: Db) {
  const insert = db.prepare(
    `INSERT INTO orva_questions (id, student_id, subject, topic, content, status, created_at,
       origin, context)
     VALUES (?, ?, ?, ?, ?, 'pending', ?, ?, ?)`,
  );
  const byId = db.prepare<[string], Row>(`${SELECT} WHERE q.id = ?`);
  // Newest first and at most 200, the opposite order of the queue, where the oldest question comes
  // first.
  const ofStudent = db.prepare<[string], Row>(
    `${SELECT} WHERE q.student_id = ? ORDER BY q.created_at DESC, q.rowid DESC LIMIT 200`,
  );
  // '' stands for "any" in both filters.
  const queue = db.prepare<[string, string, string, string], Row>(
    `${SELECT} WHERE (? = '' OR q.status = ?) AND (? = '' OR q.subject = ?)
     ORDER BY q.created_at, q.rowid LIMIT 200`,
  );
  // Has no condition on the status, so the caller must make sure the question is still pending, as
  // draftAnswer does. A later draft overwrites the earlier one.
  const setDraft = db.prepare('UPDATE orva_questions SET draft = ? WHERE id = ?');
  // Status, answer, mentor and time are set in one statement, so a question never has a final
  // status without its answer. A question that is no longer pending matches no row.
  const setAnswer = db.prepare(
    `UPDATE orva_questions SET status = ?, answer = ?, answered_by = ?, answered_at = ?
     WHERE id = ? AND status = 'pending'`,
  );
  const pending = db.prepare("SELECT COUNT(*) FROM orva_questions WHERE status = 'pending'");
  return {
    insert(q: NewQuestion, at: number) {
      // Stored as NULL when no context is given, which fromRow gives back as null.
      const context = q.context ? JSON.stringify(q.context) : null;
      insert.run(
        q.id,
        q.studentId,
        q.subject,
        q.topic,
        q.content,
        at,
        q.origin ?? 'student',
        context,
      );
    },
    byId(id: string): QuestionRecord | undefined {
      const row = byId.get(id);
      return row ? fromRow(row) : undefined;
    },
    ofStudent: (studentId: string) => ofStudent.all(studentId).map(fromRow),
    // Each filter is bound twice, for the "any" test and for the comparison. With 'pending' and ''
    // the subject test is true for every row, so all subjects are listed.
    queue: (status: string, subject: string) =>
      queue.all(status, status, subject, subject).map(fromRow),
    setDraft(id: string, draft: string): void {
      setDraft.run(draft, id);
    },
    /** False when the question was no longer pending (another mentor was quicker). */
    answer(
      id: string,
      status: 'answered' | 'approved',
      answer: string,
      mentorId: string,
      at: number,
    ) {
      return setAnswer.run(status, answer, mentorId, at, id).changes > 0;
    },
    // pluck returns the count itself in place of a row object, and an empty table gives 0.
    pendingCount: (): number => pending.pluck().get() as number,
  };
}

export const questionRepo = perConnection(makeQuestionRepo);
