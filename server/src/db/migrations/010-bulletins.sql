-- Current-affairs bulletins written by mentors, the topics students ask to have covered, and when
-- each student last came to read them.
CREATE TABLE bulletins (
  id TEXT PRIMARY KEY,
  -- 'weekly' (one Monday-to-Sunday week, Indian time) or 'special' (a running event)
  kind TEXT NOT NULL CHECK (kind IN ('weekly', 'special')),
  -- weekly: the Monday and the Sunday of the week (YYYY-MM-DD); null for a special
  week_start TEXT,
  week_end TEXT,
  -- special: the last day it is shown (YYYY-MM-DD); null while it runs with no end set
  ends_on TEXT,
  status TEXT NOT NULL CHECK (status IN ('draft', 'published')),
  -- titles, sections, bullets and self-checks in both languages, as JSON
  body TEXT NOT NULL,
  -- the mentor who wrote it; null for the archive the server ships with
  author TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  published_at INTEGER
);
CREATE INDEX bulletins_weekly ON bulletins (kind, status, week_start);
-- One published weekly bulletin per week.
CREATE UNIQUE INDEX bulletins_one_per_week ON bulletins (week_start)
  WHERE kind = 'weekly' AND status = 'published';

-- The normalised topic keys a bulletin covers: its titles, its listed topics and the requests
-- a mentor linked to it. A request whose key is here, on a published bulletin, is covered.
CREATE TABLE bulletin_topics (
  bulletin_id TEXT NOT NULL REFERENCES bulletins (id) ON DELETE CASCADE,
  topic_key TEXT NOT NULL,
  PRIMARY KEY (bulletin_id, topic_key)
);
CREATE INDEX bulletin_topics_key ON bulletin_topics (topic_key);

CREATE TABLE topic_requests (
  id TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (id) ON DELETE CASCADE,
  -- as the student typed it (trimmed), and the key that counts it with others for the same event
  topic TEXT NOT NULL,
  topic_key TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  -- set when a mentor links the request's topic to a bulletin
  bulletin_id TEXT REFERENCES bulletins (id) ON DELETE SET NULL,
  linked_at INTEGER
);
CREATE UNIQUE INDEX topic_requests_once ON topic_requests (student_id, topic_key);
CREATE INDEX topic_requests_key ON topic_requests (topic_key, bulletin_id);

CREATE TABLE bulletin_visits (
  student_id TEXT PRIMARY KEY REFERENCES students (id) ON DELETE CASCADE,
  last_visit_at INTEGER NOT NULL
);
