import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

/** One topic's spaced-repetition record for one student. */
export interface ReviewRecord {
  subject: string;
  topic: string;
  /** Days between the last review and the next one. */
  intervalDays: number;
  easeFactor: number;
  /** Successful reviews in a row. */
  repetitions: number;
  /** The calendar day (YYYY-MM-DD, Indian time) on which the topic is next due. */
  dueDate: string;
  /** The last graded score on the topic, a fraction from 0 to 1; null before any. */
  lastScore: number | null;
}

/** A topic due for review. */
export type DueTopic = Pick<ReviewRecord, 'subject' | 'topic' | 'dueDate'>;

interface Row {
  subject: string;
  topic: string;
  interval_days: number;
  ease_factor: number;
  repetitions: number;
  due_date: string;
  last_score: number | null;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const fromRow = (row: Row): ReviewRecord => ({
  subject: row.subject,
  topic: row.topic,
  intervalDays: row.interval_days,
  easeFactor: row.ease_factor,
  repetitions: row.repetitions,
  dueDate: row.due_date,
  lastScore: row.last_score,
});

/** Days are compared as text, so a malformed one would silently sort wrong: refuse it here. */
function checked(record: ReviewRecord): ReviewRecord {
  if (!DAY.test(record.dueDate) || Number.isNaN(Date.parse(record.dueDate))) {
    throw new Error(`review due date must be YYYY-MM-DD, got ${JSON.stringify(record.dueDate)}`);
  }
  if (!Number.isInteger(record.intervalDays) || record.intervalDays < 0) {
    throw new Error(`review interval must be a whole number of days, got ${record.intervalDays}`);
  }
  if (!Number.isInteger(record.repetitions) || record.repetitions < 0) {
    throw new Error(`review repetitions must be a whole number, got ${record.repetitions}`);
  }
  if (!Number.isFinite(record.easeFactor)) {
    throw new Error(`review ease factor must be a number, got ${record.easeFactor}`);
  }
  return record;
}

/**
 * The review schedule. Whoever grades answers writes each topic's new state with `upsertReview`;
 * the home screen's due reviews come from `dueReviews`.
 */
function makeReviewRepo(db: Db) {
  const upsert = db.prepare(
    `INSERT INTO review_schedule
       (student_id, subject, topic, interval_days, ease_factor, repetitions, due_date, last_score)
     VALUES
       (@studentId, @subject, @topic, @intervalDays, @easeFactor, @repetitions, @dueDate, @lastScore)
     ON CONFLICT (student_id, subject, topic) DO UPDATE SET
       interval_days = excluded.interval_days,
       ease_factor = excluded.ease_factor,
       repetitions = excluded.repetitions,
       due_date = excluded.due_date,
       last_score = excluded.last_score`,
  );
  const one = db.prepare<[string, string, string], Row>(
    `SELECT subject, topic, interval_days, ease_factor, repetitions, due_date, last_score
       FROM review_schedule WHERE student_id = ? AND subject = ? AND topic = ?`,
  );
  // Most overdue first; among topics due the same day, the weakest first. The index holds every
  // column named here, in this order.
  const due = db
    .prepare<[string, string], [subject: string, topic: string, dueDate: string]>(
      `SELECT subject, topic, due_date FROM review_schedule WHERE student_id = ? AND due_date <= ?
        ORDER BY due_date, COALESCE(last_score, 0), topic`,
    )
    .raw(true);
  const all = db.prepare<[string], Row>(
    `SELECT subject, topic, interval_days, ease_factor, repetitions, due_date, last_score
       FROM review_schedule WHERE student_id = ? ORDER BY due_date, topic`,
  );
  return {
    /** Creates the student's record of the record's subject and topic, or replaces it. */
    upsertReview(studentId: string, record: ReviewRecord): void {
      upsert.run({ studentId, ...checked(record) });
    },
    /** The current record of one topic, to compute the next state from. */
    reviewOf(studentId: string, subject: string, topic: string): ReviewRecord | undefined {
      const row = one.get(studentId, subject, topic);
      return row ? fromRow(row) : undefined;
    },
    /** Topics due on `today` (YYYY-MM-DD) or earlier. */
    dueTopics(studentId: string, today: string): DueTopic[] {
      return due.all(studentId, today).map(([subject, topic, dueDate]) => ({
        subject,
        topic,
        dueDate,
      }));
    },
    /** Every record of the student, soonest due first. */
    schedule(studentId: string): ReviewRecord[] {
      return all.all(studentId).map(fromRow);
    },
  };
}

export type ReviewRepo = ReturnType<typeof reviewRepo>;

export const reviewRepo = perConnection(makeReviewRepo);
