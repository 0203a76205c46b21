/*
 * Stores bulletins and the topic keys they cover in SQLite. Statements are prepared once when the
 * repository is built, and its methods run them, turning records into named parameters on the way
 * in and rows back into records on the way out. The body travels as JSON text. Days are compared
 * as text, which works because YYYY-MM-DD sorts in calendar order. No method opens a transaction,
 * so a caller that combines several writes has to wrap them itself.
 */
import type { BulletinKind, BulletinStatus } from '@kelvora/wire';
import type { Db } from '../db/connection';
import type { BulletinBody, BulletinRecord } from './model';
import { perConnection } from '../db/per-connection';

interface Row {
  id: string;
  kind: BulletinKind;
  week_start: string | null;
  week_end: string | null;
  ends_on: string | null;
  status: BulletinStatus;
  /**
   * JSON text of a BulletinBody, written by `params` and parsed by `fromRow`.
   */
  body: string;
  author: string | null;
  created_at: number;
  updated_at: number;
  published_at: number | null;
}

/**
 * Shared by the insert and the selects. The VALUES list of the insert must keep this same order,
 * since SQL matches the two by position.
 */
const COLUMNS = `id, kind, week_start, week_end, ends_on, status, body, author, created_at,
  updated_at, published_at`;

/**
 * The cast does not check the parsed body, and text that is not valid JSON throws here, which
 * fails the whole list being read.
 */
const fromRow = (row: Row): BulletinRecord => ({
  id: row.id,
  kind: row.kind,
  weekStart: row.week_start,
  weekEnd: row.week_end,
  endsOn: row.ends_on,
  status: row.status,
  body: JSON.parse(row.body) as BulletinBody,
  author: row.author,
  createdAt: row.created_at,
  updatedAt: row.updated_at,
  publishedAt: row.published_at,
});

function makeBulletinRepo(db: Db) {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO bulletins (${COLUMNS})
     VALUES (@id, @kind, @weekStart, @weekEnd, @endsOn, @status, @body, @author, @createdAt,
       @updatedAt, @publishedAt)`,
  );
  // Status, author, creation and publication time are absent on purpose of the statement: an edit
  // cannot publish or unpublish a bulletin.
  const update = db.prepare(
    `UPDATE bulletins SET kind = @kind, week_start = @weekStart, week_end = @weekEnd,
       ends_on = @endsOn, body = @body, updated_at = @updatedAt WHERE id = @id`,
  );
  const setStatus = db.prepare(
    'UPDATE bulletins SET status = ?, published_at = ?, updated_at = ? WHERE id = ?',
  );
  const one = db.prepare<[string], Row>(`SELECT ${COLUMNS} FROM bulletins WHERE id = ?`);
  const all = db.prepare<[], Row>(`SELECT ${COLUMNS} FROM bulletins ORDER BY updated_at DESC, id`);
  const weeklies = db.prepare<[number], Row>(
    `SELECT ${COLUMNS} FROM bulletins WHERE kind = 'weekly' AND status = 'published'
      ORDER BY week_start DESC LIMIT ?`,
  );
  // Keeps a week that only partly overlaps the period: from Saturday 2026-11-28, the week of 23 to
  // 29 November still counts, because it ends on the 29th.
  const weekliesEndingFrom = db.prepare<[string, string, number], Row>(
    `SELECT ${COLUMNS} FROM bulletins WHERE kind = 'weekly' AND status = 'published'
        AND week_end >= ? AND week_start <= ?
      ORDER BY week_start DESC LIMIT ?`,
  );
  // The last day is inclusive, so a special ending today is still listed today.
  const specials = db.prepare<[string], Row>(
    `SELECT ${COLUMNS} FROM bulletins WHERE kind = 'special' AND status = 'published'
        AND (ends_on IS NULL OR ends_on >= ?)
      ORDER BY published_at DESC, id`,
  );
  // The bulletin’s own id is excluded, so that saving or publishing it again does not clash with
  // itself.
  const publishedWeekOf = db.prepare<[string, string], { id: string }>(
    `SELECT id FROM bulletins WHERE kind = 'weekly' AND status = 'published' AND week_start = ?
        AND id <> ?`,
  );
  const clearTopics = db.prepare('DELETE FROM bulletin_topics WHERE bulletin_id = ?');
  const addTopic = db.prepare(
    'INSERT OR IGNORE INTO bulletin_topics (bulletin_id, topic_key) VALUES (?, ?)',
  );
  // Keys of drafts are stored too but match only once the bulletin is published. With several
  // matches, which one is returned is not defined.
  const covering = db.prepare<[string], { id: string }>(
    `SELECT b.id FROM bulletin_topics t JOIN bulletins b ON b.id = t.bulletin_id
      WHERE t.topic_key = ? AND b.status = 'published' LIMIT 1`,
  );

  const params = (record: BulletinRecord) => ({
    id: record.id,
    kind: record.kind,
    weekStart: record.weekStart,
    weekEnd: record.weekEnd,
    endsOn: record.endsOn,
    status: record.status,
    body: JSON.stringify(record.body),
    author: record.author,
    createdAt: record.createdAt,
    updatedAt: record.updatedAt,
    publishedAt: record.publishedAt,
  });

  return {
    /** Adds a bulletin; one whose id is taken already is left as it is. */
    insert(record: BulletinRecord): boolean {
      // OR IGNORE turns a conflict into zero changed rows instead of an error, so false means
      // nothing was stored.
      return insert.run(params(record)).changes > 0;
    },
    /** Replaces what a mentor edits: the kind, the dates and the text. */
    update(record: BulletinRecord): void {
      update.run(params(record));
    },
    // Writes the publication time exactly as given; the caller passes null when it takes a
    // bulletin back to draft.
    setStatus(id: string, status: BulletinStatus, publishedAt: number | null, now: number): void {
      setStatus.run(status, publishedAt, now, id);
    },
    get(id: string): BulletinRecord | undefined {
      const row = one.get(id);
      return row ? fromRow(row) : undefined;
    },
    /** Every bulletin, drafts too, most recently edited first. */
    all(): BulletinRecord[] {
      return all.all().map(fromRow);
    },
    /** Published weekly bulletins, newest week first. */
    weeklies(limit: number): BulletinRecord[] {
      return weeklies.all(limit).map(fromRow);
    },
    /** Published weekly bulletins of weeks that end on `fromDay` or later and have begun by `today`. */
    weekliesSince(fromDay: string, today: string, limit: number): BulletinRecord[] {
      return weekliesEndingFrom.all(fromDay, today, limit).map(fromRow);
    },
    /** Published specials whose last day is `today` or later, or that have no last day. */
    activeSpecials(today: string): BulletinRecord[] {
      return specials.all(today).map(fromRow);
    },
    /** Another published weekly bulletin of the same week, if there is one. */
    otherPublishedOfWeek(weekStart: string, id: string): string | undefined {
      return publishedWeekOf.get(weekStart, id)?.id;
    },
    /** Replaces the topic keys a bulletin covers. */
    setTopics(id: string, keys: readonly string[]): void {
      // Clearing first drops keys that no longer apply. Run this inside a transaction, or a
      // failure halfway leaves the bulletin with only part of its keys.
      clearTopics.run(id);
      for (const key of keys) addTopic.run(id, key);
    },
    // Adds one key beside the existing ones; a repeated pair is ignored if the table holds it as
    // unique.
    addTopic(id: string, key: string): void {
      addTopic.run(id, key);
    },
    /** A published bulletin that covers the topic key, if any. */
    coveringBulletin(key: string): string | undefined {
      return covering.get(key)?.id;
    },
  };
}

export type BulletinRepo = ReturnType<typeof bulletinRepo>;

export const bulletinRepo = perConnection(makeBulletinRepo);
