-- A scratch row the health check writes and removes again, to learn whether the database can
-- still grow after a write failed (a full disk).
CREATE TABLE write_probe (
  id INTEGER PRIMARY KEY,
  filler BLOB NOT NULL
);
