-- Mentors (the people behind ORVA), their sign-in, and the work they do for students.
CREATE TABLE mentors (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  role TEXT NOT NULL CHECK (role IN ('mentor', 'lead')),
  -- NULL until the mentor has opened the link of their set-password mail
  password_hash TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE mentor_tokens (
  token_hash TEXT PRIMARY KEY,
  mentor_id TEXT NOT NULL REFERENCES mentors (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX mentor_tokens_mentor ON mentor_tokens (mentor_id);

-- One-time links that let a mentor choose a password.
CREATE TABLE mentor_password_links (
  token_hash TEXT PRIMARY KEY,
  mentor_id TEXT NOT NULL REFERENCES mentors (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX mentor_password_links_mentor ON mentor_password_links (mentor_id);

-- What a student is told: answers, session decisions, new classes, interventions.
CREATE TABLE student_notices (
  id TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  read_at INTEGER
);
CREATE INDEX student_notices_student ON student_notices (student_id, created_at);

-- Who did what and when. Rows are only ever added.
CREATE TABLE mentor_audit (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  mentor_id TEXT NOT NULL REFERENCES mentors (id),
  action TEXT NOT NULL,
  subject_type TEXT NOT NULL,
  subject_id TEXT NOT NULL,
  -- JSON object, or NULL
  detail TEXT,
  at INTEGER NOT NULL
);
CREATE INDEX mentor_audit_at ON mentor_audit (at);
CREATE INDEX mentor_audit_subject ON mentor_audit (subject_type, subject_id);

CREATE TABLE orva_questions (
  id TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  content TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'answered', 'approved')),
  -- a drafted answer waiting for a mentor's approval
  draft TEXT,
  answer TEXT,
  answered_by TEXT REFERENCES mentors (id),
  answered_at INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX orva_questions_student ON orva_questions (student_id, created_at);
CREATE INDEX orva_questions_queue ON orva_questions (status, created_at);

CREATE TABLE orva_classes (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  starts_at INTEGER NOT NULL,
  duration_minutes INTEGER NOT NULL,
  -- the exam family the class is for; NULL opens it to every student
  exam_family TEXT,
  status TEXT NOT NULL CHECK (status IN ('scheduled', 'cancelled')),
  created_by TEXT NOT NULL REFERENCES mentors (id),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX orva_classes_start ON orva_classes (starts_at);

CREATE TABLE orva_class_rsvps (
  class_id TEXT NOT NULL REFERENCES orva_classes (id) ON DELETE CASCADE,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (class_id, student_id)
);

CREATE TABLE meeting_requests (
  id TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('career_guidance', 'doubt')),
  mode TEXT NOT NULL CHECK (mode IN ('online', 'offline')),
  venue TEXT NOT NULL,
  message TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'proposed', 'declined')),
  proposed_at INTEGER,
  video_link TEXT,
  place TEXT,
  decline_reason TEXT,
  decided_by TEXT REFERENCES mentors (id),
  decided_at INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX meeting_requests_queue ON meeting_requests (status, created_at);
CREATE INDEX meeting_requests_student ON meeting_requests (student_id, created_at);
