-- A topic's score history by source and time, so the first and the latest score of a topic are
-- found without reading the student's whole history.
DROP INDEX topic_score_history_student;
CREATE INDEX topic_score_history_topic
  ON topic_score_history (student_id, subject, topic, source, recorded_at);
