/*
 * Stores progress snapshots in SQL and reads them back, with the record held as JSON text in one
 * column. `add` turns it into text and `fromRow` parses it again, so callers handle only
 * `SnapshotRecord` objects.
 */
import type { ProgressRecordJson } from '@kelvora/wire';
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

export interface SnapshotRecord {
  id: string;
  studentId: string;
  takenAt: number;
  /** The student's calendar day (YYYY-MM-DD) of the snapshot. */
  localDay: string;
  record: ProgressRecordJson;
}

interface Row {
  id: string;
  student_id: string;
  taken_at: number;
  local_day: string;
  record: string;
}

/**
 * The cast checks nothing: a row stored in an older shape comes back in that shape.
 */
const fromRow = (r: Row): SnapshotRecord => ({
  id: r.id,
  studentId: r.student_id,
  takenAt: r.taken_at,
  localDay: r.local_day,
  record: JSON.parse(r.record) as ProgressRecordJson,
});

/** Dated copies of students' progress records. */
function makeSnapshotRepo(db: Db) {
  const insert = db.prepare(
    `INSERT INTO progress_snapshots (id, student_id, taken_at, local_day, record)
     VALUES (@id, @studentId, @takenAt, @localDay, @record)`,
  );
  // Snapshots taken in the same millisecond are ordered by rowid, so the later insert comes first.
  const list = db.prepare<[string, number], Row>(
    `SELECT id, student_id, taken_at, local_day, record FROM progress_snapshots
      WHERE student_id = ? ORDER BY taken_at DESC, rowid DESC LIMIT ?`,
  );
  return {
    add(snapshot: SnapshotRecord): void {
      // The spread supplies the named parameters, and the later `record` replaces the object with
      // its text.
      insert.run({ ...snapshot, record: JSON.stringify(snapshot.record) });
    },
    /** The student's snapshots, newest first. */
    latest(studentId: string, limit = 20): SnapshotRecord[] {
      return list.all(studentId, limit).map(fromRow);
    },
  };
}

export const snapshotRepo = perConnection(makeSnapshotRepo);
