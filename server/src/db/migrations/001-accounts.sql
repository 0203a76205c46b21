-- Students and everything that signs them in.
CREATE TABLE students (
  id TEXT PRIMARY KEY,
  username TEXT,
  username_key TEXT UNIQUE,
  email TEXT,
  email_key TEXT UNIQUE,
  password_hash TEXT,
  full_name TEXT,
  exam_target TEXT NOT NULL,
  preferred_language TEXT NOT NULL,
  trade TEXT,
  engineering_discipline TEXT,
  banking_role TEXT,
  guardian_name TEXT,
  postal_address TEXT,
  phone TEXT,
  date_of_birth TEXT,
  category TEXT,
  terms_version_accepted TEXT,
  terms_accepted_at INTEGER,
  is_demo INTEGER NOT NULL DEFAULT 0,
  verified_at INTEGER,
  diagnostic_done INTEGER NOT NULL DEFAULT 0,
  -- JSON list of {subject, topic, score_pct, attempts}, weakest first
  weakness_map TEXT NOT NULL DEFAULT '[]',
  study_streak_days INTEGER NOT NULL DEFAULT 0,
  -- the last calendar day (YYYY-MM-DD, Indian time) on which the student studied
  last_study_day TEXT,
  total_questions_attempted INTEGER NOT NULL DEFAULT 0,
  -- JSON list of badge ids
  badges TEXT NOT NULL DEFAULT '[]',
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE auth_tokens (
  token_hash TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX auth_tokens_student ON auth_tokens (student_id);

CREATE TABLE email_verifications (
  token_hash TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX email_verifications_student ON email_verifications (student_id);

-- One row per reset request, also for addresses without an account (student_id NULL), so that
-- the reply looks the same either way.
CREATE TABLE password_resets (
  id TEXT PRIMARY KEY,
  student_id TEXT REFERENCES students (id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  failed_attempts INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX password_resets_student ON password_resets (student_id);

-- Answers to the profile questions that have no column of their own.
CREATE TABLE profile_facts (
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  field TEXT NOT NULL,
  value TEXT NOT NULL,
  answered_at INTEGER NOT NULL,
  PRIMARY KEY (student_id, field)
);
