-- The spaced-repetition schedule: one record per student and topic, updated after each graded
-- answer on that topic.
CREATE TABLE review_schedule (
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  interval_days INTEGER NOT NULL,
  ease_factor REAL NOT NULL,
  repetitions INTEGER NOT NULL,
  -- the calendar day (YYYY-MM-DD, Indian time) on which the topic is next due
  due_date TEXT NOT NULL,
  -- the last graded score on the topic, a fraction from 0 to 1
  last_score REAL,
  PRIMARY KEY (student_id, subject, topic)
);
CREATE INDEX review_schedule_due ON review_schedule (student_id, due_date);
