-- The due topics of a student in the order they are shown, read from the index alone: the day,
-- then the weakest, then the topic's name.
DROP INDEX review_schedule_due;
CREATE INDEX review_schedule_due
  ON review_schedule (student_id, due_date, COALESCE(last_score, 0), topic, subject);
