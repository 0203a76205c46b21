/*
 * Keeps scored sittings in two tables, one row per sitting and one row per topic of that sitting,
 * and reads them back per student. Recording writes the sitting's row first and then its topic
 * rows from the same scoring. The recent list reads the first table, and the topic totals are
 * summed from the second at query time, so no running total has to be kept up to date. Rows come
 * back with column names and are mapped to camel case before they leave.
 */
import type { Db } from '../db/connection';
import type { Scoring } from './scoring';
import { perConnection } from '../db/per-connection';

export interface MockResultSummary {
  sessionId: string;
  examKey: string;
  paperId: string;
  totalScore: number;
  maxScore: number;
  correct: number;
  wrong: number;
  skipped: number;
  sections: { name: string; score: number; maxScore: number }[];
  submittedAt: number;
}

/** A student's mock results on one topic, summed over every paper sat. */
export interface MockTopicTotal {
  subject: string;
  topic: string;
  questions: number;
  correct: number;
  wrong: number;
  skipped: number;
  score: number;
  maxScore: number;
}

/**
 * Its fields have to match the columns that the recent query selects, since the row type is only
 * declared and not checked at run time. Here sections is still JSON text.
 */
interface ResultRow {
  session_id: string;
  exam_key: string;
  paper_id: string;
  total_score: number;
  max_score: number;
  correct: number;
  wrong: number;
  skipped: number;
  sections: string;
  submitted_at: number;
}

/**
 * The numbers are sums over sittings, named by the AS aliases in the topics query.
 */
interface TopicRow {
  subject: string;
  topic: string;
  questions: number;
  correct: number;
  wrong: number;
  skipped: number;
  score: number;
  max_score: number;
}

/**
 * Names travel beside the scoring because its sections are tied to the paper by index.
 */
export interface RecordedSitting {
  sessionId: string;
  studentId: string;
  examKey: string;
  paperId: string;
  submittedAt: number;
  /** Section names in English, in paper order. */
  sectionNames: string[];
  scoring: Scoring;
}

/** The scored mock results, for the progress views: recent sittings and scores by topic. */
function makeResultRepo(db: Db) {
  // The @ names are filled from the keys of the object given to run, so a key and its placeholder
  // must be renamed together. There is no conflict clause, so a row that breaks a table constraint
  // throws instead of being passed over.
  const insertResult = db.prepare(
    `INSERT INTO mock_results (session_id, student_id, exam_key, paper_id, total_score, max_score,
       correct, wrong, skipped, sections, submitted_at)
     VALUES (@sessionId, @studentId, @examKey, @paperId, @totalScore, @maxScore, @correct, @wrong,
       @skipped, @sections, @submittedAt)`,
  );
  const insertTopic = db.prepare(
    `INSERT INTO mock_topic_scores (session_id, student_id, subject, topic, questions, correct,
       wrong, skipped, score, max_score, submitted_at)
     VALUES (@sessionId, @studentId, @subject, @topic, @questions, @correct, @wrong, @skipped,
       @score, @maxScore, @submittedAt)`,
  );
  // Sittings with the same submitted_at have no second sort key, so their order among themselves
  // is not fixed.
  const recent = db.prepare<[string, number], ResultRow>(
    `SELECT session_id, exam_key, paper_id, total_score, max_score, correct, wrong, skipped,
            sections, submitted_at
       FROM mock_results WHERE student_id = ? ORDER BY submitted_at DESC LIMIT ?`,
  );
  // Grouping by subject as well as topic keeps equal topic names of two subjects apart. A student
  // without rows gets an empty list, not one row of nulls.
  const topics = db.prepare<[string], TopicRow>(
    `SELECT subject, topic, SUM(questions) AS questions, SUM(correct) AS correct,
            SUM(wrong) AS wrong, SUM(skipped) AS skipped, SUM(score) AS score,
            SUM(max_score) AS max_score
       FROM mock_topic_scores WHERE student_id = ?
      GROUP BY subject, topic ORDER BY subject, topic`,
  );
  return {
    record(s: RecordedSitting): void {
      const { scoring } = s;
      insertResult.run({
        sessionId: s.sessionId,
        studentId: s.studentId,
        examKey: s.examKey,
        paperId: s.paperId,
        totalScore: scoring.score,
        maxScore: scoring.maxScore,
        correct: scoring.correct,
        wrong: scoring.wrong,
        skipped: scoring.skipped,
        sections: JSON.stringify(
          scoring.sections.map((sec) => ({
            name: s.sectionNames[sec.index] ?? '',
            score: sec.score,
            maxScore: sec.maxScore,
          })),
        ),
        submittedAt: s.submittedAt,
      });
      // Student and time are repeated on each topic row, which lets the topic totals filter by
      // student without a join.
      for (const t of scoring.topics) {
        insertTopic.run({
          sessionId: s.sessionId,
          studentId: s.studentId,
          subject: t.subject,
          topic: t.topic,
          questions: t.questions,
          correct: t.correct,
          wrong: t.wrong,
          skipped: t.skipped,
          score: t.score,
          maxScore: t.maxScore,
          submittedAt: s.submittedAt,
        });
      }
    },
    /** The student's latest results, newest first. */
    recent(studentId: string, limit = 10): MockResultSummary[] {
      return recent.all(studentId, limit).map((r) => ({
        sessionId: r.session_id,
        examKey: r.exam_key,
        paperId: r.paper_id,
        totalScore: r.total_score,
        maxScore: r.max_score,
        correct: r.correct,
        wrong: r.wrong,
        skipped: r.skipped,
        sections: JSON.parse(r.sections) as MockResultSummary['sections'],
        submittedAt: r.submitted_at,
      }));
    },
    /** The student's mock results by topic, over every paper sat. */
    topicScores(studentId: string): MockTopicTotal[] {
      // Rounded again after the sum, because adding stored fractions brings back float noise: 0.1
      // and 0.2 add up to 0.30000000000000004 and come out as 0.3.
      return topics.all(studentId).map((r) => ({
        subject: r.subject,
        topic: r.topic,
        questions: r.questions,
        correct: r.correct,
        wrong: r.wrong,
        skipped: r.skipped,
        score: Math.round(r.score * 100) / 100,
        maxScore: Math.round(r.max_score * 100) / 100,
      }));
    },
  };
}

export type ResultRepo = ReturnType<typeof resultRepo>;

export const resultRepo = perConnection(makeResultRepo);
