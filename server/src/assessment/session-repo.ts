import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

export type SessionKind = 'diagnostic' | 'practice';

/**
 * Questions of the student's this many newest sessions are not asked again while others are
 * left. The number is written into the statements rather than bound: a bound LIMIT made SQLite
 * prepare the practice answer's read again on every call.
 */
export const RECENT_SESSIONS = 20;

export interface TopicRef {
  subject: string;
  topic: string;
}

export interface SessionRecord {
  id: string;
  studentId: string;
  kind: SessionKind;
  examTarget: string;
  topic: string | null;
  /** Practice without a topic: the weak topics it takes turns on. */
  focus: TopicRef[] | null;
  totalQuestions: number;
  createdAt: number;
  submittedAt: number | null;
  /** Diagnostic: the graded answers (-1 for a skip). */
  answers: number[] | null;
  /** Diagnostic: the reply of the grading, sent again for the same answers. */
  result: unknown;
  completedAt: number | null;
}

export interface SessionQuestion {
  position: number;
  questionId: string;
  subject: string;
  topic: string;
  difficulty: number;
  shownAt: number;
  answerIndex: number | null;
  correct: boolean | null;
  answeredAt: number | null;
}

interface SessionRow {
  id: string;
  student_id: string;
  kind: SessionKind;
  exam_target: string;
  topic: string | null;
  focus: string | null;
  total_questions: number;
  created_at: number;
  submitted_at: number | null;
  answers: string | null;
  result: string | null;
  completed_at: number | null;
  recent_question_ids: string | null;
}

interface QuestionRow {
  position: number;
  question_id: string;
  subject: string;
  topic: string;
  difficulty: number;
  shown_at: number;
  answer_index: number | null;
  correct: number | null;
  answered_at: number | null;
}

/** A question row as a JSON array, in the column order of QuestionRow. */
type QuestionTuple = [
  number,
  string,
  string,
  string,
  number,
  number,
  number | null,
  number | null,
  number | null,
];

const sessionFromRow = (r: SessionRow): SessionRecord => ({
  id: r.id,
  studentId: r.student_id,
  kind: r.kind,
  examTarget: r.exam_target,
  topic: r.topic,
  focus: r.focus === null ? null : (JSON.parse(r.focus) as TopicRef[]),
  totalQuestions: r.total_questions,
  createdAt: r.created_at,
  submittedAt: r.submitted_at,
  answers: r.answers === null ? null : (JSON.parse(r.answers) as number[]),
  result: r.result === null ? null : JSON.parse(r.result),
  completedAt: r.completed_at,
});

const questionFromRow = (r: QuestionRow): SessionQuestion => ({
  position: r.position,
  questionId: r.question_id,
  subject: r.subject,
  topic: r.topic,
  difficulty: r.difficulty,
  shownAt: r.shown_at,
  answerIndex: r.answer_index,
  correct: r.correct === null ? null : r.correct === 1,
  answeredAt: r.answered_at,
});

export type NewSessionQuestion = Pick<
  SessionQuestion,
  'position' | 'questionId' | 'subject' | 'topic' | 'difficulty' | 'shownAt'
>;

export type NewSession = Pick<
  SessionRecord,
  'id' | 'studentId' | 'kind' | 'examTarget' | 'topic' | 'focus' | 'totalQuestions' | 'createdAt'
>;

/** A diagnostic not yet graded, a practice session not yet answered to its end. */
const OPEN = `((kind = 'diagnostic' AND submitted_at IS NULL)
  OR (kind = 'practice' AND completed_at IS NULL))`;

/** Sessions and the questions they asked. */
function build(db: Db) {
  const insertSession = db.prepare(
    `INSERT INTO assessment_sessions (id, student_id, kind, exam_target, topic, focus,
       total_questions, created_at, recent_question_ids)
     VALUES (@id, @studentId, @kind, @examTarget, @topic, @focus, @totalQuestions, @createdAt,
       @recentQuestionIds)`,
  );
  const insertQuestion = db.prepare(
    `INSERT INTO session_questions (session_id, position, question_id, subject, topic, difficulty,
       shown_at) VALUES (@sessionId, @position, @questionId, @subject, @topic, @difficulty, @shownAt)`,
  );
  const byId = db.prepare<[string], SessionRow>('SELECT * FROM assessment_sessions WHERE id = ?');
  const questionsOf = db.prepare<[string], QuestionRow>(
    `SELECT position, question_id, subject, topic, difficulty, shown_at, answer_index, correct,
            answered_at FROM session_questions WHERE session_id = ? ORDER BY position`,
  );
  const answer = db.prepare(
    `UPDATE session_questions SET answer_index = @answerIndex, correct = @correct,
       answered_at = @answeredAt
     WHERE session_id = @sessionId AND position = @position AND answer_index IS NULL`,
  );
  const submit = db.prepare(
    `UPDATE assessment_sessions SET submitted_at = @at, answers = @answers, result = @result
      WHERE id = @id AND submitted_at IS NULL`,
  );
  const complete = db.prepare(
    'UPDATE assessment_sessions SET completed_at = ? WHERE id = ? AND completed_at IS NULL',
  );
  const latestPractice = db.prepare<[string], QuestionRow>(
    `SELECT q.position, q.question_id, q.subject, q.topic, q.difficulty, q.shown_at,
            q.answer_index, q.correct, q.answered_at
       FROM session_questions q JOIN assessment_sessions s ON s.id = q.session_id
      WHERE s.student_id = ? AND s.kind = 'practice'
      ORDER BY q.shown_at DESC, s.created_at DESC, q.position DESC LIMIT 1`,
  );
  const latestAnswered = db.prepare<[string], QuestionRow>(
    `SELECT q.position, q.question_id, q.subject, q.topic, q.difficulty, q.shown_at,
            q.answer_index, q.correct, q.answered_at
       FROM session_questions q JOIN assessment_sessions s ON s.id = q.session_id
      WHERE s.student_id = ? AND s.kind = 'practice' AND q.answer_index IS NOT NULL
      ORDER BY q.answered_at DESC, s.created_at DESC, q.position DESC LIMIT 1`,
  );
  // The session with its questions, and the question ids of the student's other recent sessions,
  // in one row: the lists come as JSON arrays, far cheaper to read than a row per question. The
  // other sessions' ids are those kept when the session began, and those of any session begun
  // since; only a session begun before they were kept gathers them all here.
  const practiceState = db.prepare<
    { sessionId: string; studentId: string },
    SessionRow & { questions: string; recent_ids: string; later_ids: string | null }
  >(
    `SELECT s.*,
       (SELECT json_group_array(json_array(position, question_id, subject, topic, difficulty,
                 shown_at, answer_index, correct, answered_at))
          FROM (SELECT * FROM session_questions WHERE session_id = s.id ORDER BY position))
         AS questions,
       COALESCE(s.recent_question_ids,
         (SELECT json_group_array(question_id) FROM session_questions WHERE session_id IN (
            SELECT id FROM assessment_sessions WHERE student_id = @studentId
             ORDER BY created_at DESC LIMIT ${RECENT_SESSIONS}))) AS recent_ids,
       (SELECT json_group_array(q.question_id)
          FROM assessment_sessions n JOIN session_questions q ON q.session_id = n.id
         WHERE s.recent_question_ids IS NOT NULL AND n.student_id = @studentId
           AND n.created_at >= s.created_at AND n.id <> s.id) AS later_ids
     FROM assessment_sessions s WHERE s.id = @sessionId`,
  );
  // An answer and the next question in one go: the answered row exists and takes the answer, the
  // next one is new.
  const answerAndAsk = db.prepare(
    `INSERT INTO session_questions (session_id, position, question_id, subject, topic, difficulty,
       shown_at, answer_index, correct, answered_at)
     VALUES (@sessionId, @position, @questionId, @subject, @topic, @difficulty, @shownAt,
       @answerIndex, @correct, @answeredAt),
       (@sessionId, @nextPosition, @nextQuestionId, @nextSubject, @nextTopic, @nextDifficulty,
       @nextShownAt, NULL, NULL, NULL)
     ON CONFLICT (session_id, position) DO UPDATE SET answer_index = excluded.answer_index,
       correct = excluded.correct, answered_at = excluded.answered_at
     WHERE answer_index IS NULL`,
  );
  const recentSessions = db.prepare<[string], { ids: string }>(
    `SELECT (SELECT json_group_array(question_id) FROM session_questions WHERE session_id = s.id)
         AS ids
       FROM assessment_sessions s WHERE student_id = ?
      ORDER BY created_at DESC LIMIT ${RECENT_SESSIONS}`,
  );

  const openOf = db.prepare<[string, SessionKind], { id: string }>(
    `SELECT id FROM assessment_sessions WHERE student_id = ? AND kind = ? AND ${OPEN}
     ORDER BY created_at DESC, rowid DESC`,
  );
  const remove = db.prepare('DELETE FROM assessment_sessions WHERE id = ?');
  const removeOpenBefore = db.prepare(
    `DELETE FROM assessment_sessions WHERE created_at <= ? AND ${OPEN}`,
  );

  return {
    /** The student's sessions of that kind still open, newest first. */
    openIds(studentId: string, kind: SessionKind): string[] {
      return openOf.all(studentId, kind).map((r) => r.id);
    },
    remove(id: string): void {
      remove.run(id);
    },
    /** Removes every session still open that began at `before` or earlier; returns how many. */
    removeOpenBefore(before: number): number {
      return removeOpenBefore.run(before).changes;
    },
    /**
     * Stores a new session with its first questions. `recentQuestionIds` are the question ids of
     * the student's other recent sessions, which its answers then read back with the session.
     */
    create(
      session: NewSession,
      questions: NewSessionQuestion[],
      recentQuestionIds?: string[],
    ): void {
      insertSession.run({
        ...session,
        focus: session.focus === null ? null : JSON.stringify(session.focus),
        recentQuestionIds: recentQuestionIds ? JSON.stringify(recentQuestionIds) : null,
      });
      for (const q of questions) insertQuestion.run({ sessionId: session.id, ...q });
    },
    get(id: string): SessionRecord | undefined {
      const row = byId.get(id);
      return row ? sessionFromRow(row) : undefined;
    },
    questions(sessionId: string): SessionQuestion[] {
      return questionsOf.all(sessionId).map(questionFromRow);
    },
    addQuestion(sessionId: string, question: NewSessionQuestion): void {
      insertQuestion.run({ sessionId, ...question });
    },
    /** Records an answer; false when the question was already answered. */
    answer(
      sessionId: string,
      position: number,
      answerIndex: number,
      correct: boolean,
      at: number,
    ): boolean {
      const done = answer.run({
        sessionId,
        position,
        answerIndex,
        correct: correct ? 1 : 0,
        answeredAt: at,
      });
      return done.changes === 1;
    },
    /**
     * The student's own session of that kind with its questions, and the ids of the questions of
     * their RECENT_SESSIONS newest sessions (as kept when the session began, with its own and
     * those of sessions begun since added); undefined when the session is not theirs or not of
     * the kind.
     */
    practiceState(
      sessionId: string,
      studentId: string,
      kind: SessionKind,
    ): { session: SessionRecord; questions: SessionQuestion[]; recentIds: string[] } | undefined {
      const row = practiceState.get({ sessionId, studentId });
      if (!row || row.student_id !== studentId || row.kind !== kind) return undefined;
      const questions = (JSON.parse(row.questions) as QuestionTuple[]).map(
        ([position, questionId, subject, topic, difficulty, shownAt, answerIndex, correct, at]) =>
          questionFromRow({
            position,
            question_id: questionId,
            subject,
            topic,
            difficulty,
            shown_at: shownAt,
            answer_index: answerIndex,
            correct,
            answered_at: at,
          }),
      );
      const recentIds = JSON.parse(row.recent_ids) as string[];
      if (row.recent_question_ids !== null) {
        recentIds.push(...questions.map((q) => q.questionId));
        recentIds.push(...(JSON.parse(row.later_ids ?? '[]') as string[]));
      }
      return { session: sessionFromRow(row), questions, recentIds };
    },
    /**
     * Records an answer and puts the next question after it; false when the question was already
     * answered (the next question is added all the same, so call it inside a transaction).
     */
    answerAndAsk(
      sessionId: string,
      answered: { position: number; answerIndex: number; correct: boolean; at: number } & Pick<
        SessionQuestion,
        'questionId' | 'subject' | 'topic' | 'difficulty' | 'shownAt'
      >,
      next: NewSessionQuestion,
    ): boolean {
      const done = answerAndAsk.run({
        sessionId,
        position: answered.position,
        questionId: answered.questionId,
        subject: answered.subject,
        topic: answered.topic,
        difficulty: answered.difficulty,
        shownAt: answered.shownAt,
        answerIndex: answered.answerIndex,
        correct: answered.correct ? 1 : 0,
        answeredAt: answered.at,
        nextPosition: next.position,
        nextQuestionId: next.questionId,
        nextSubject: next.subject,
        nextTopic: next.topic,
        nextDifficulty: next.difficulty,
        nextShownAt: next.shownAt,
      });
      return done.changes === 2;
    },
    /** Records a diagnostic's grading; false when it was already graded. */
    submit(id: string, answers: number[], result: unknown, at: number): boolean {
      const done = submit.run({
        id,
        at,
        answers: JSON.stringify(answers),
        result: JSON.stringify(result),
      });
      return done.changes === 1;
    },
    complete(id: string, at: number): void {
      complete.run(at, id);
    },
    /** The practice question the student was shown last, with their answer if they gave one. */
    latestPracticeQuestion(studentId: string): SessionQuestion | undefined {
      const row = latestPractice.get(studentId);
      return row ? questionFromRow(row) : undefined;
    },
    /** The practice question the student answered last. */
    latestAnsweredPracticeQuestion(studentId: string): SessionQuestion | undefined {
      const row = latestAnswered.get(studentId);
      return row ? questionFromRow(row) : undefined;
    },
    /** The question ids of each of the student's RECENT_SESSIONS newest sessions, newest first. */
    recentQuestionIds(studentId: string): string[][] {
      return recentSessions.all(studentId).map((r) => JSON.parse(r.ids) as string[]);
    },
  };
}

export type SessionRepo = ReturnType<typeof build>;

/** The repository of a database, its statements prepared once. */
export const sessionRepo: (db: Db) => SessionRepo = perConnection(build);
