/*
 * Reads and writes a student's score history, answer times and topic ratings, and the review
 * record each session started from, through SQL statements prepared when the repository is built.
 * Rows come back in snake_case and leave in camelCase, with SQL nulls turned into undefined where
 * a value is optional. topicState gathers in one query what would otherwise take several reads,
 * while the small methods each run one or two statements. The review base is written once per
 * session and topic, so it must be stored before the live review record moves on.
 */
import type { Db } from '../db/connection';
import type { ReviewRecord } from '../progress';
import { perConnection } from '../db/per-connection';

export interface AnswerTime {
  sessionId: string;
  questionId: string;
  subject: string;
  topic: string;
  difficulty: number;
  correct: boolean;
  millis: number;
  answeredAt: number;
  localDay: string;
  localHour: number;
}

/** What grading one answer needs to know of its topic, and of the topic asked next. */
export interface TopicState {
  /**
   * Undefined when no rating has been stored for the topic, which differs from a rating of 0.
   */
  rating: number | undefined;
  nextRating: number | undefined;
  review: ReviewRecord | undefined;
  /** The session's first look at the topic's review record; absent before the session's first. */
  reviewBase: { record: ReviewRecord | undefined } | undefined;
}

export interface TopicScore {
  subject: string;
  topic: string;
  scorePct: number;
  source: 'diagnostic' | 'practice';
  sessionId: string;
  recordedAt: number;
}

interface ScoreRow {
  subject: string;
  topic: string;
  score_pct: number;
  source: 'diagnostic' | 'practice';
  session_id: string;
  recorded_at: number;
}

const scoreFromRow = (r: ScoreRow): TopicScore => ({
  subject: r.subject,
  topic: r.topic,
  scorePct: r.score_pct,
  source: r.source,
  sessionId: r.session_id,
  recordedAt: r.recorded_at,
});

/** The learning records kept beside the sessions: score history, answer times and ratings. */
function build(db: Db) {
  // The named parameters match the field names of TopicScore plus studentId, so addScore can
  // spread a score straight into them. Renaming a field of that type means renaming its parameter
  // here too.
  const insertScore = db.prepare(
    `INSERT INTO topic_score_history (student_id, subject, topic, score_pct, source, session_id,
       recorded_at) VALUES (@studentId, @subject, @topic, @scorePct, @source, @sessionId, @recordedAt)`,
  );
  // Ordering by rowid after the time keeps scores recorded at the same moment in a stable order.
  // scoreMarks breaks ties the same way, so both lists agree on which score came first.
  const scores = db.prepare<[string], ScoreRow>(
    `SELECT subject, topic, score_pct, source, session_id, recorded_at FROM topic_score_history
      WHERE student_id = ? ORDER BY recorded_at, rowid`,
  );
  // Of each topic asked about: its first diagnostic score, its first practice score and its
  // latest practice score, each found in the index without reading the rest of the history.
  const marks = db.prepare<{ studentId: string; topics: string }, ScoreRow>(
    `WITH t (subject, topic) AS (
       SELECT DISTINCT json_extract(value, '$.subject'), json_extract(value, '$.topic')
         FROM json_each(@topics))
     SELECT subject, topic, score_pct, source, session_id, recorded_at FROM topic_score_history
      WHERE rowid IN (
        SELECT (SELECT rowid FROM topic_score_history h
                 WHERE h.student_id = @studentId AND h.subject = t.subject AND h.topic = t.topic
                   AND h.source = 'diagnostic' ORDER BY h.recorded_at, h.rowid LIMIT 1) FROM t
        UNION ALL
        SELECT (SELECT rowid FROM topic_score_history h
                 WHERE h.student_id = @studentId AND h.subject = t.subject AND h.topic = t.topic
                   AND h.source = 'practice' ORDER BY h.recorded_at, h.rowid LIMIT 1) FROM t
        UNION ALL
        SELECT (SELECT rowid FROM topic_score_history h
                 WHERE h.student_id = @studentId AND h.subject = t.subject AND h.topic = t.topic
                   AND h.source = 'practice' ORDER BY h.recorded_at DESC, h.rowid DESC LIMIT 1)
          FROM t)
      ORDER BY recorded_at, rowid`,
  );
  const insertTime = db.prepare(
    `INSERT INTO answer_times (student_id, session_id, question_id, subject, topic, difficulty,
       correct, millis, answered_at, local_day, local_hour)
     VALUES (@studentId, @sessionId, @questionId, @subject, @topic, @difficulty, @correct, @millis,
       @answeredAt, @localDay, @localHour)`,
  );
  const times = db.prepare<
    [string],
    {
      session_id: string;
      question_id: string;
      subject: string;
      topic: string;
      difficulty: number;
      /**
       * Stored as a number; answerTimes turns it back into a boolean by comparing with 1.
       */
      correct: number;
      millis: number;
      answered_at: number;
      local_day: string;
      local_hour: number;
    }
  >(
    `SELECT session_id, question_id, subject, topic, difficulty, correct, millis, answered_at,
            local_day, local_hour FROM answer_times WHERE student_id = ? ORDER BY answered_at, rowid`,
  );
  const ratingOf = db.prepare<[string, string, string], { rating: number }>(
    'SELECT rating FROM topic_ratings WHERE student_id = ? AND subject = ? AND topic = ?',
  );
  // Keeps one row for each student, subject and topic: a second call replaces the rating and its
  // time. The times are not compared, so the last call wins even when it carries an earlier `at`.
  const setRating = db.prepare(
    `INSERT INTO topic_ratings (student_id, subject, topic, rating, updated_at)
     VALUES (@studentId, @subject, @topic, @rating, @at)
     ON CONFLICT (student_id, subject, topic) DO UPDATE SET rating = excluded.rating,
       updated_at = excluded.updated_at`,
  );
  // A row whose record is null says that the session met the topic before it had any review
  // record. That is not the same as having no row, which says the session has not met the topic
  // yet.
  const baseOf = db.prepare<[string, string, string], { record: string | null }>(
    'SELECT record FROM session_review_base WHERE session_id = ? AND subject = ? AND topic = ?',
  );
  // OR IGNORE makes the first write win, relying on the table's uniqueness over session, subject
  // and topic. Replacing the row instead would let a later answer overwrite the session's starting
  // point.
  const setBase = db.prepare(
    `INSERT OR IGNORE INTO session_review_base (session_id, subject, topic, record)
     VALUES (?, ?, ?, ?)`,
  );

  // Selecting from a one-row subquery and left joining the schedule yields a row even when the
  // student has no review record, rating or base. The ratings and the base are scalar subqueries,
  // which give null when nothing matches.
  const topicState = db.prepare<
    {
      studentId: string;
      sessionId: string;
      subject: string;
      topic: string;
      nextSubject: string;
      nextTopic: string;
    },
    {
      rating: number | null;
      next_rating: number | null;
      /**
       * Needed beside `base`, because a null base alone could mean either a missing row or a row
       * that holds no record.
       */
      has_base: number;
      base: string | null;
      /**
       * Null here marks a missing schedule row. The columns below it are then null as well,
       * whatever their types say, so they may be read only after this one has been checked.
       */
      interval_days: number | null;
      ease_factor: number;
      repetitions: number;
      due_date: string;
      last_score: number | null;
    }
  >(
    `SELECT
       (SELECT rating FROM topic_ratings
         WHERE student_id = @studentId AND subject = @subject AND topic = @topic) AS rating,
       (SELECT rating FROM topic_ratings
         WHERE student_id = @studentId AND subject = @nextSubject AND topic = @nextTopic)
         AS next_rating,
       EXISTS (SELECT 1 FROM session_review_base
         WHERE session_id = @sessionId AND subject = @subject AND topic = @topic) AS has_base,
       (SELECT record FROM session_review_base
         WHERE session_id = @sessionId AND subject = @subject AND topic = @topic) AS base,
       r.interval_days, r.ease_factor, r.repetitions, r.due_date, r.last_score
     FROM (SELECT 1) LEFT JOIN review_schedule r
       ON r.student_id = @studentId AND r.subject = @subject AND r.topic = @topic`,
  );

  return {
    /** The topic's rating, review record and session review base, and the next topic's rating. */
    topicState(
      studentId: string,
      sessionId: string,
      topic: { subject: string; topic: string },
      next: { subject: string; topic: string },
    ): TopicState {
      // The non-null assertion holds because the query starts from a one-row subquery and so
      // returns a row for a topic never seen before.
      const row = topicState.get({
        studentId,
        sessionId,
        ...topic,
        nextSubject: next.subject,
        nextTopic: next.topic,
      })!;
      // Built only when the join found a schedule row; otherwise the remaining columns carry
      // nothing usable.
      const review: ReviewRecord | undefined =
        row.interval_days === null
          ? undefined
          : {
              ...topic,
              intervalDays: row.interval_days,
              easeFactor: row.ease_factor,
              repetitions: row.repetitions,
              dueDate: row.due_date,
              lastScore: row.last_score,
            };
      // `??` keeps a rating of 0 and turns only null into undefined. The review base has three
      // outcomes: no row gives undefined, a row with a null record gives { record: undefined },
      // and a row with JSON gives the parsed record. A caller must test reviewBase itself before
      // looking at its record.
      return {
        rating: row.rating ?? undefined,
        nextRating: row.next_rating ?? undefined,
        review,
        reviewBase: row.has_base
          ? { record: row.base ? (JSON.parse(row.base) as ReviewRecord) : undefined }
          : undefined,
      };
    },
    /** Keeps the topic's review record as the session first saw it. */
    keepReviewBase(
      sessionId: string,
      subject: string,
      topic: string,
      current: ReviewRecord | undefined,
    ): void {
      // Does nothing when the session already has a base for the topic, so repeated calls are
      // harmless. Unlike reviewBase, it does not read the kept record back.
      setBase.run(sessionId, subject, topic, current ? JSON.stringify(current) : null);
    },
    addScore(studentId: string, score: TopicScore): void {
      insertScore.run({ studentId, ...score });
    },
    scoreHistory(studentId: string): TopicScore[] {
      return scores.all(studentId).map(scoreFromRow);
    },
    /**
     * The scores of the topics that tell where each began and where practice last left it: of
     * each topic, its first score, its first diagnostic score and its latest practice score, oldest
     * first (a score that is more than one of these comes once).
     */
    scoreMarks(studentId: string, topics: readonly { subject: string; topic: string }[]) {
      // The topics travel as one JSON parameter, so a single prepared statement serves a list of
      // any length. Only subject and topic are copied, whatever else the caller's objects hold. An
      // empty list becomes [] and selects no rows.
      const list = JSON.stringify(topics.map((t) => ({ subject: t.subject, topic: t.topic })));
      // The query collects rowids and then picks rows by membership, so a lone practice score,
      // being both first and latest, comes back once. A topic with no score of a kind contributes
      // a null, which matches no row.
      return marks.all({ studentId, topics: list }).map(scoreFromRow);
    },
    addAnswerTime(studentId: string, time: AnswerTime): void {
      // `correct` comes after the spread so that 1 or 0 replaces the boolean, as SQLite has no
      // boolean type of its own.
      insertTime.run({ studentId, ...time, correct: time.correct ? 1 : 0 });
    },
    answerTimes(studentId: string): AnswerTime[] {
      return times.all(studentId).map((r) => ({
        sessionId: r.session_id,
        questionId: r.question_id,
        subject: r.subject,
        topic: r.topic,
        difficulty: r.difficulty,
        correct: r.correct === 1,
        millis: r.millis,
        answeredAt: r.answered_at,
        localDay: r.local_day,
        localHour: r.local_hour,
      }));
    },
    rating(studentId: string, subject: string, topic: string): number | undefined {
      return ratingOf.get(studentId, subject, topic)?.rating;
    },
    setRating(studentId: string, subject: string, topic: string, rating: number, at: number): void {
      setRating.run({ studentId, subject, topic, rating, at });
    },
    /**
     * The topic's review record as it stood when the session first touched it: `current` is kept
     * the first time and returned from then on.
     */
    reviewBase(
      sessionId: string,
      subject: string,
      topic: string,
      current: ReviewRecord | undefined,
    ): ReviewRecord | undefined {
      // The write comes before the read on purpose: the read then finds either the record just
      // stored or the one kept earlier. On a later call `current` is ignored, so a session's
      // reviews keep starting from the same record however often the live one changes.
      setBase.run(sessionId, subject, topic, current ? JSON.stringify(current) : null);
      const row = baseOf.get(sessionId, subject, topic);
      return row?.record ? (JSON.parse(row.record) as ReviewRecord) : undefined;
    },
  };
}

/**
 * Derived from what build returns, so a method added there becomes part of the type without a
 * second declaration.
 */
export type RecordsRepo = ReturnType<typeof build>;

/** The repository of a database, its statements prepared once. */
export const recordsRepo: (db: Db) => RecordsRepo = perConnection(build);
