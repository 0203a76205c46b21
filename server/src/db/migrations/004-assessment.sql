-- Diagnostic papers and practice sessions, with the questions each one asked in order.
CREATE TABLE assessment_sessions (
  id TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('diagnostic', 'practice')),
  exam_target TEXT NOT NULL,
  -- practice: the topic the student chose, NULL when the server picks from the weak areas
  topic TEXT,
  -- practice without a topic: the weak topics it takes turns on (JSON list of {subject, topic})
  focus TEXT,
  total_questions INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  -- diagnostic: when it was graded, and the answers and reply of that grading (JSON)
  submitted_at INTEGER,
  answers TEXT,
  result TEXT,
  -- practice: when the last question was answered
  completed_at INTEGER
);
CREATE INDEX assessment_sessions_student ON assessment_sessions (student_id, created_at);

CREATE TABLE session_questions (
  session_id TEXT NOT NULL REFERENCES assessment_sessions (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  question_id TEXT NOT NULL,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  difficulty INTEGER NOT NULL,
  -- when the question was put in front of the student
  shown_at INTEGER NOT NULL,
  answer_index INTEGER,
  correct INTEGER,
  answered_at INTEGER,
  PRIMARY KEY (session_id, position)
);
CREATE INDEX session_questions_question ON session_questions (session_id, question_id);

-- Every graded score of a topic, oldest first: the diagnostic's first score, then each practice
-- answer's running score. Progress charts read the initial and current score from here.
CREATE TABLE topic_score_history (
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  score_pct REAL NOT NULL,
  source TEXT NOT NULL CHECK (source IN ('diagnostic', 'practice')),
  session_id TEXT NOT NULL,
  recorded_at INTEGER NOT NULL
);
CREATE INDEX topic_score_history_student ON topic_score_history (student_id, subject, topic);

-- Time taken on each practice answer, for the time heatmap.
CREATE TABLE answer_times (
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  session_id TEXT NOT NULL,
  question_id TEXT NOT NULL,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  difficulty INTEGER NOT NULL,
  correct INTEGER NOT NULL,
  millis INTEGER NOT NULL,
  answered_at INTEGER NOT NULL,
  -- the student's calendar day (YYYY-MM-DD) and hour (0 to 23) of the answer
  local_day TEXT NOT NULL,
  local_hour INTEGER NOT NULL
);
CREATE INDEX answer_times_student ON answer_times (student_id, local_day);

-- The practice rating of a student on a topic (Elo-style); the next difficulty follows from it.
CREATE TABLE topic_ratings (
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  rating REAL NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (student_id, subject, topic)
);

-- A topic's review record as it stood before a practice session first touched it, so that the
-- session counts as one review graded by its accuracy, however many answers it had on the topic.
CREATE TABLE session_review_base (
  session_id TEXT NOT NULL REFERENCES assessment_sessions (id) ON DELETE CASCADE,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  -- JSON of the record, or NULL when the topic had none
  record TEXT,
  PRIMARY KEY (session_id, subject, topic)
);
