-- The times a student offered for a session, as typed: a JSON list of texts.
ALTER TABLE meeting_requests ADD COLUMN preferred_times TEXT NOT NULL DEFAULT '[]';
