-- Questions the companion handed on to ORVA, with the context the student asked in.
ALTER TABLE orva_questions ADD COLUMN origin TEXT NOT NULL DEFAULT 'student'
  CHECK (origin IN ('student', 'olune'));
-- JSON object of short texts ("screen", "topic"), or NULL
ALTER TABLE orva_questions ADD COLUMN context TEXT;
