import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

/** A practice session with at least one answer, as the progress views count it. */
export interface PracticeSummary {
  sessionId: string;
  /** The topic the student chose, else the topic of the session's first question. */
  topic: string;
  subject: string;
  answered: number;
  correct: number;
  lastAnsweredAt: number;
}

/** A finished diagnostic or mock paper. */
export interface FinishedPaper {
  sessionId: string;
  kind: 'diagnostic' | 'mock';
  examKey: string;
  correct: number;
  total: number;
  finishedAt: number;
}

interface PracticeRow {
  session_id: string;
  topic: string | null;
  first_topic: string;
  first_subject: string;
  answered: number;
  correct: number;
  last_answered_at: number;
}

interface PaperRow {
  session_id: string;
  kind: 'diagnostic' | 'mock';
  exam_key: string;
  correct: number;
  total: number;
  finished_at: number;
}

/** What the student has done, read from the sessions the assessment and mock domains keep. */
function makeActivityRepo(db: Db) {
  // From the answers themselves: a session left unfinished is cleared away after a while, but
  // what was answered in it still counts.
  const practice = db.prepare<[string], PracticeRow>(
    `SELECT a.session_id,
            (SELECT s.topic FROM assessment_sessions s WHERE s.id = a.session_id) AS topic,
            (SELECT f.topic FROM answer_times f WHERE f.session_id = a.session_id
              ORDER BY f.answered_at, f.rowid LIMIT 1) AS first_topic,
            (SELECT f.subject FROM answer_times f WHERE f.session_id = a.session_id
              ORDER BY f.answered_at, f.rowid LIMIT 1) AS first_subject,
            COUNT(*) AS answered,
            SUM(a.correct) AS correct,
            MAX(a.answered_at) AS last_answered_at
       FROM answer_times a
      WHERE a.student_id = ?
      GROUP BY a.session_id
      ORDER BY last_answered_at DESC`,
  );
  const papers = db.prepare<[string, string], PaperRow>(
    `SELECT s.id AS session_id, 'diagnostic' AS kind, s.exam_target AS exam_key,
            (SELECT COUNT(*) FROM session_questions q WHERE q.session_id = s.id AND q.correct = 1)
              AS correct,
            s.total_questions AS total, s.submitted_at AS finished_at
       FROM assessment_sessions s
      WHERE s.student_id = ? AND s.kind = 'diagnostic' AND s.submitted_at IS NOT NULL
     UNION ALL
     SELECT session_id, 'mock' AS kind, exam_key, correct, correct + wrong + skipped AS total,
            submitted_at AS finished_at
       FROM mock_results WHERE student_id = ?
     ORDER BY finished_at DESC`,
  );
  // One row per practice session and local day on which it had answers.
  const practiceDays = db.prepare<[string], { local_day: string; sessions: number }>(
    `SELECT local_day, COUNT(DISTINCT session_id) AS sessions FROM answer_times
      WHERE student_id = ? GROUP BY local_day`,
  );
  return {
    /** Practice sessions with answers, the latest answered first. */
    practiceSessions(studentId: string): PracticeSummary[] {
      return practice.all(studentId).map((r) => ({
        sessionId: r.session_id,
        topic: r.topic ?? r.first_topic,
        subject: r.first_subject,
        answered: r.answered,
        correct: r.correct,
        lastAnsweredAt: r.last_answered_at,
      }));
    },
    /** Submitted diagnostic and mock papers, newest first. */
    finishedPapers(studentId: string): FinishedPaper[] {
      return papers.all(studentId, studentId).map((r) => ({
        sessionId: r.session_id,
        kind: r.kind,
        examKey: r.exam_key,
        correct: r.correct,
        total: r.total,
        finishedAt: r.finished_at,
      }));
    },
    /** Practice sessions per local day (a session that ran past midnight counts on both days). */
    practiceSessionsByDay(studentId: string): Map<string, number> {
      return new Map(practiceDays.all(studentId).map((r) => [r.local_day, r.sessions]));
    },
  };
}

export type ActivityRepo = ReturnType<typeof activityRepo>;

export const activityRepo = perConnection(makeActivityRepo);
