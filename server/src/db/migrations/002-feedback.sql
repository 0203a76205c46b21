CREATE TABLE feedback (
  id TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  rating INTEGER NOT NULL,
  category TEXT NOT NULL,
  message TEXT NOT NULL,
  source TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
