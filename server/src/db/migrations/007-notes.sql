-- Study notes, cut into chunks: one section of one topic in one language. Curated chunks are
-- written into the store from the content bank at start; the notes engine adds chunks it writes for
-- topics without reviewed notes, which wait for the mentor's review.
CREATE TABLE note_chunks (
  id INTEGER PRIMARY KEY,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  subtopic TEXT NOT NULL DEFAULT '',
  lang TEXT NOT NULL CHECK (lang IN ('en', 'hi')),
  -- 'overview', 'facts', 'example', 'traps' or 'tips'; gives the reading order within a topic
  kind TEXT NOT NULL,
  section_heading TEXT NOT NULL,
  content TEXT NOT NULL,
  -- 'orva': reviewed (curated, or approved by the mentor); 'ai': written by the engine
  source TEXT NOT NULL CHECK (source IN ('orva', 'ai')),
  status TEXT NOT NULL CHECK (status IN ('approved', 'pending', 'rejected')),
  position INTEGER NOT NULL,
  -- set for chunks from the content bank, so they can be replaced when the bank changes
  curated_key TEXT UNIQUE,
  created_at INTEGER NOT NULL,
  reviewed_at INTEGER,
  reviewed_by TEXT
);
CREATE INDEX note_chunks_topic ON note_chunks (subject, topic, lang, status);

-- The searchable text of the approved chunks, already cut into terms by the server (lower case,
-- English words stemmed, stop words dropped), so the ascii tokenizer only splits on the blanks
-- between them and never inside a Devanagari word.
CREATE VIRTUAL TABLE note_chunks_fts USING fts5(terms, tokenize = 'ascii');

-- Video links a mentor attached to a topic.
CREATE TABLE topic_videos (
  id INTEGER PRIMARY KEY,
  subject TEXT NOT NULL,
  topic TEXT NOT NULL,
  title TEXT NOT NULL,
  url TEXT NOT NULL,
  added_by TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX topic_videos_topic ON topic_videos (subject, topic);
