/*
 * Stores chunks of notes in note_chunks and their search terms in note_chunks_fts, tied together
 * by using the chunk's id as the index rowid. Writing a chunk and indexing it are separate steps:
 * insert returns the id that index needs, and edit and review leave the index as it was, so the
 * caller must follow up with index or unindex. Only remove touches both tables. No method opens a
 * transaction, so a caller that needs several steps to hold together wraps them itself, as the
 * sync of curated notes does.
 */
import type { Db } from '../db/connection';
import type { Lang } from '../i18n';
import { perConnection } from '../db/per-connection';

export type ChunkSource = 'orva' | 'ai';
export type ChunkStatus = 'approved' | 'pending' | 'rejected';

/** One stored chunk of notes: a section of a topic in one language. */
export interface ChunkRecord {
  id: number;
  subject: string;
  topic: string;
  subtopic: string;
  lang: Lang;
  kind: string;
  heading: string;
  content: string;
  source: ChunkSource;
  status: ChunkStatus;
  /**
   * Order within the topic and language; curated notes use the section's index, starting at 0.
   */
  position: number;
  createdAt: number;
}

/**
 * A chunk with a null curatedKey is left out of curated(), so the sync never removes it.
 */
export type NewChunk = Omit<ChunkRecord, 'id' | 'createdAt'> & { curatedKey: string | null };

interface Row {
  id: number;
  subject: string;
  topic: string;
  subtopic: string;
  lang: Lang;
  kind: string;
  section_heading: string;
  content: string;
  source: ChunkSource;
  status: ChunkStatus;
  position: number;
  created_at: number;
}

const fromRow = (r: Row): ChunkRecord => ({
  id: r.id,
  subject: r.subject,
  topic: r.topic,
  subtopic: r.subtopic,
  lang: r.lang,
  kind: r.kind,
  heading: r.section_heading,
  content: r.content,
  source: r.source,
  status: r.status,
  position: r.position,
  createdAt: r.created_at,
});

/**
 * Keep this on one line with a comma and one space between names: the search statement splits on
 * exactly that to prefix each column.
 */
const COLUMNS =
  'id, subject, topic, subtopic, lang, kind, section_heading, content, source, status, position, created_at';

/** The chunks of notes and their search index; the index holds approved chunks only. */
export const chunksRepo = perConnection((db: Db) => {
  const insert = db.prepare(
    `INSERT INTO note_chunks
       (subject, topic, subtopic, lang, kind, section_heading, content, source, status, position,
        curated_key, created_at)
     VALUES (@subject, @topic, @subtopic, @lang, @kind, @heading, @content, @source, @status,
        @position, @curatedKey, @createdAt)`,
  );
  // The status comparison yields 1 or 0, so DESC puts approved chunks before pending ones;
  // position orders each group and id breaks ties.
  const byTopic = db.prepare(
    `SELECT ${COLUMNS} FROM note_chunks
     WHERE subject = ? AND topic = ? AND lang = ? AND status != 'rejected'
     ORDER BY status = 'approved' DESC, position, id`,
  );
  const rejected = db.prepare(
    `SELECT 1 FROM note_chunks
     WHERE subject = ? AND topic = ? AND lang = ? AND status = 'rejected' LIMIT 1`,
  );
  const byId = db.prepare(`SELECT ${COLUMNS} FROM note_chunks WHERE id = ?`);
  const pending = db.prepare(
    `SELECT ${COLUMNS} FROM note_chunks WHERE status = 'pending' ORDER BY id LIMIT ?`,
  );
  const countPending = db.prepare(`SELECT COUNT(*) FROM note_chunks WHERE status = 'pending'`);
  const curatedKeys = db.prepare(
    'SELECT id, curated_key FROM note_chunks WHERE curated_key IS NOT NULL',
  );
  const remove = db.prepare('DELETE FROM note_chunks WHERE id = ?');
  const indexRow = db.prepare('INSERT INTO note_chunks_fts (rowid, terms) VALUES (?, ?)');
  const unindexRow = db.prepare('DELETE FROM note_chunks_fts WHERE rowid = ?');
  const review = db.prepare(
    `UPDATE note_chunks SET status = @status, source = @source, section_heading = @heading,
       content = @content, reviewed_at = @at, reviewed_by = @by
     WHERE id = @id`,
  );
  const edit = db.prepare(
    'UPDATE note_chunks SET section_heading = @heading, content = @content WHERE id = @id',
  );
  // The lists of subjects and withheld topics arrive as JSON text, so one prepared statement
  // serves any number of them. An empty subjects list matches nothing, while an empty withheld
  // list excludes nothing. A better match has a lower bm25 value, hence the ascending order. The
  // status test keeps out a chunk that is still indexed but no longer approved.
  const search = db.prepare(
    `SELECT ${COLUMNS.split(', ')
      .map((c) => `c.${c}`)
      .join(', ')}
     FROM note_chunks_fts f JOIN note_chunks c ON c.id = f.rowid
     WHERE note_chunks_fts MATCH @match AND c.lang = @lang AND c.status = 'approved'
       AND c.subject IN (SELECT value FROM json_each(@subjects))
       AND c.subject || '/' || c.topic NOT IN (SELECT value FROM json_each(@withheld))
     ORDER BY bm25(note_chunks_fts), c.position, c.id
     LIMIT @limit`,
  );

  return {
    insert(chunk: NewChunk, createdAt: number): number {
      // The driver may return the rowid as a number or a bigint; Number settles on one type.
      return Number(insert.run({ ...chunk, createdAt }).lastInsertRowid);
    },
    topicChunks(subject: string, topic: string, lang: Lang): ChunkRecord[] {
      return (byTopic.all(subject, topic, lang) as Row[]).map(fromRow);
    },
    /** Whether the mentor has rejected chunks of the topic in that language. */
    hasRejected(subject: string, topic: string, lang: Lang): boolean {
      return rejected.get(subject, topic, lang) !== undefined;
    },
    get(id: number): ChunkRecord | undefined {
      const row = byId.get(id) as Row | undefined;
      return row && fromRow(row);
    },
    pending(limit: number): ChunkRecord[] {
      return (pending.all(limit) as Row[]).map(fromRow);
    },
    countPending(): number {
      // pluck makes get return the count itself instead of a row object.
      return countPending.pluck().get() as number;
    },
    // Maps each curated key to its chunk id. The sync deletes the keys it still finds in the notes
    // and removes the chunks left over, so a changed text, having a new key, replaces its old
    // chunk.
    curated(): Map<string, number> {
      const rows = curatedKeys.all() as { id: number; curated_key: string }[];
      return new Map(rows.map((r) => [r.curated_key, r.id]));
    },
    remove(id: number): void {
      unindexRow.run(id);
      remove.run(id);
    },
    index(id: number, terms: string): void {
      // Clearing the old entry first lets a chunk be indexed again with new terms under the same
      // rowid. The chunk's status is not checked here.
      unindexRow.run(id);
      indexRow.run(id, terms);
    },
    unindex(id: number): void {
      unindexRow.run(id);
    },
    edit(id: number, heading: string, content: string): void {
      // The indexed terms still reflect the old text until index is called with new ones.
      edit.run({ id, heading, content });
    },
    review(
      id: number,
      change: { status: ChunkStatus; source: ChunkSource; heading: string; content: string },
      by: string,
      at: number,
    ): void {
      // Heading and content are written whatever the decision, so a caller that changes only the
      // status must pass the current text along.
      review.run({ id, ...change, by, at });
    },
    /** Approved chunks of `subjects` matching the query, but none of the `withheld` topics. */
    search(
      match: string,
      lang: Lang,
      scope: { subjects: string[]; withheld: { subject: string; topic: string }[] },
      limit: number,
    ): ChunkRecord[] {
      const rows = search.all({
        match,
        lang,
        subjects: JSON.stringify(scope.subjects),
        withheld: JSON.stringify(scope.withheld.map((t) => `${t.subject}/${t.topic}`)),
        limit,
      }) as Row[];
      return rows.map(fromRow);
    },
  };
});

export type ChunksRepo = ReturnType<typeof chunksRepo>;
