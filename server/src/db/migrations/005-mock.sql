-- The weekly mock test: each exam's sealed paper of each week, the students' sittings of them,
-- and the scored results that the progress views read.
CREATE TABLE mock_papers (
  paper_id TEXT PRIMARY KEY,
  exam_key TEXT NOT NULL,
  -- the Saturday (YYYY-MM-DD, Indian time) from which the paper is set
  week_start TEXT NOT NULL,
  -- the whole paper as JSON, both languages and the right options
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE mock_sessions (
  id TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  exam_key TEXT NOT NULL,
  paper_id TEXT NOT NULL REFERENCES mock_papers (paper_id),
  started_at INTEGER NOT NULL,
  deadline_at INTEGER NOT NULL,
  -- the last snapshot accepted: JSON lists of answers (-1 unanswered) and flagged positions
  answers TEXT NOT NULL,
  flagged TEXT NOT NULL,
  saved_at INTEGER,
  submitted_at INTEGER,
  -- the scoring as it was answered, so that a repeated submission gets the same reply
  result TEXT
);
-- A student has at most one unfinished sitting of an exam.
CREATE UNIQUE INDEX mock_sessions_unfinished ON mock_sessions (student_id, exam_key)
  WHERE submitted_at IS NULL;
CREATE INDEX mock_sessions_student ON mock_sessions (student_id, started_at);

CREATE TABLE mock_results (
  session_id TEXT PRIMARY KEY REFERENCES mock_sessions (id) ON DELETE CASCADE,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  exam_key TEXT NOT NULL,
  paper_id TEXT NOT NULL,
  total_score REAL NOT NULL,
  max_score REAL NOT NULL,
  correct INTEGER NOT NULL,
  wrong INTEGER NOT NULL,
  skipped INTEGER NOT NULL,
  -- per section: JSON list of name (English), score, max_score, questions, correct, wrong, skipped
  sections TEXT NOT NULL,
  submitted_at INTEGER NOT NULL
);
CREATE INDEX mock_results_recent ON mock_results (student_id, submitted_at);

-- The same results by the topics of the questions.
CREATE TABLE mock_topic_scores (
  session_id TEXT NOT NULL REFERENCES mock_sessions (id) ON DELETE CASCADE,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  questions INTEGER NOT NULL,
  correct INTEGER NOT NULL,
  wrong INTEGER NOT NULL,
  skipped INTEGER NOT NULL,
  score REAL NOT NULL,
  max_score REAL NOT NULL,
  submitted_at INTEGER NOT NULL,
  PRIMARY KEY (session_id, subject, topic)
);
CREATE INDEX mock_topic_scores_student ON mock_topic_scores (student_id, subject, topic);
