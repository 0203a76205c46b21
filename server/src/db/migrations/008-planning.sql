-- Study plans built by the planner. A student has at most one proposal waiting for a mentor and
-- at most one live plan; older ones stay as history with the status that ended them.
CREATE TABLE study_plans (
  id TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  -- proposed: waiting for review; live: approved and followed; replaced: a newer one took its
  -- place; returned: the mentor sent it back
  status TEXT NOT NULL CHECK (status IN ('proposed', 'live', 'replaced', 'returned')),
  exam_key TEXT NOT NULL,
  hours_per_day INTEGER NOT NULL,
  days_per_week INTEGER NOT NULL,
  -- YYYY-MM-DD, Indian calendar; null when the student gave no exam date
  exam_date TEXT,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  -- JSON list of weeks of days of blocks, with stable subject ids and topic names
  weeks TEXT NOT NULL,
  -- JSON {"en": ..., "hi": ...} when the request could not be met well
  warning TEXT,
  created_at INTEGER NOT NULL,
  reviewed_at INTEGER,
  reviewed_by TEXT,
  review_note TEXT
);
CREATE UNIQUE INDEX study_plans_one_proposed ON study_plans (student_id) WHERE status = 'proposed';
CREATE UNIQUE INDEX study_plans_one_live ON study_plans (student_id) WHERE status = 'live';
CREATE INDEX study_plans_waiting ON study_plans (status, created_at);
