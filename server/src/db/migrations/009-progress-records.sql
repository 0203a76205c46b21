-- Dated copies of a student's progress record, taken when the student asks for one.
CREATE TABLE progress_snapshots (
  id TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  taken_at INTEGER NOT NULL,
  -- the student's calendar day (YYYY-MM-DD, Indian time) of the snapshot
  local_day TEXT NOT NULL,
  -- the progress record as the student saw it then (JSON)
  record TEXT NOT NULL
);
CREATE INDEX progress_snapshots_student ON progress_snapshots (student_id, taken_at);

-- What Tovik noticed when it analysed a student's progress, one row per finding.
CREATE TABLE tovik_interventions (
  id TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  -- the rule that raised it, such as 'reviews_piling_up'
  rule TEXT NOT NULL,
  severity TEXT NOT NULL CHECK (severity IN ('low', 'medium', 'high')),
  message_en TEXT NOT NULL,
  message_hi TEXT NOT NULL,
  recommendation_en TEXT NOT NULL,
  recommendation_hi TEXT NOT NULL,
  -- short labels (JSON list of texts)
  flags TEXT NOT NULL,
  -- a high-severity intervention waits in the mentors' queue until one of them has looked at it
  reviewed_at INTEGER,
  reviewed_by TEXT
);
CREATE INDEX tovik_interventions_student ON tovik_interventions (student_id, created_at);
CREATE INDEX tovik_interventions_waiting ON tovik_interventions (severity, reviewed_at);

-- The private calendar subscription of a student's study plan. Only a hash of the address's
-- token is kept; a new export issues a new address and retires the old one.
CREATE TABLE calendar_feeds (
  student_id TEXT PRIMARY KEY REFERENCES students (id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  -- how many times the plan was exported: the events' sequence number, so that calendars take a
  -- new export as an update of the events they hold
  exports INTEGER NOT NULL
);

-- The progress record groups practice answers by session.
CREATE INDEX answer_times_session ON answer_times (session_id, answered_at);
