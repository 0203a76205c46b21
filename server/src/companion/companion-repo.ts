import type { Db } from '../db/connection';

/** A practice answer the student got wrong. */
export interface WrongAnswer {
  questionId: string;
  subject: string;
  topic: string;
  answerIndex: number;
  answeredAt: number;
}

const RECENT_WRONG = 20;

/** What the companion reads beyond the other domains' repositories. */
function build(db: Db) {
  const wrong = db.prepare<
    [string, number, number],
    {
      question_id: string;
      subject: string;
      topic: string;
      answer_index: number;
      answered_at: number;
    }
  >(
    `SELECT q.question_id, q.subject, q.topic, q.answer_index, q.answered_at
       FROM assessment_sessions s JOIN session_questions q ON q.session_id = s.id
      WHERE s.student_id = ? AND s.kind = 'practice' AND q.correct = 0
        AND q.answer_index IS NOT NULL AND q.answered_at >= ?
      ORDER BY q.answered_at DESC, q.position DESC LIMIT ?`,
  );
  const days = db.prepare<[string, string], { local_day: string }>(
    'SELECT DISTINCT local_day FROM answer_times WHERE student_id = ? AND local_day >= ?',
  );
  return {
    /** The newest wrong practice answers since a moment, newest first. */
    wrongSince(studentId: string, since: number): WrongAnswer[] {
      return wrong.all(studentId, since, RECENT_WRONG).map((r) => ({
        questionId: r.question_id,
        subject: r.subject,
        topic: r.topic,
        answerIndex: r.answer_index,
        answeredAt: r.answered_at,
      }));
    },
    /** The local days from `day` on on which the student answered any question. */
    studyDaysFrom(studentId: string, day: string): Set<string> {
      return new Set(days.all(studentId, day).map((r) => r.local_day));
    },
  };
}

export type CompanionRepo = ReturnType<typeof build>;

const built = new WeakMap<Db, CompanionRepo>();

/** The repository of a database, its statements prepared once. */
export function companionRepo(db: Db): CompanionRepo {
  let repo = built.get(db);
  if (!repo) {
    repo = build(db);
    built.set(db, repo);
  }
  return repo;
}
