/*
 * Builds the student's current progress record, stores it under a new id and replies with the id
 * and the time, but not the record.
 */
import { randomUUID } from 'node:crypto';
import type { SnapshotReplyJson } from '@kelvora/wire';
import { DEFAULT_ZONE, localTime } from '../assessment/calendar';
import type { AppContext } from '../context';
import { progressRecord } from './record';
import { snapshotRepo } from './snapshot-repo';

/** Stores a dated copy of the student's progress record as it stands now. */
export function takeSnapshot(ctx: AppContext, studentId: string): SnapshotReplyJson {
  const record = progressRecord(ctx, studentId);
  // Read once, so that the stored time, the local day and the reply all describe the same moment,
  // even around midnight.
  const now = ctx.clock.now();
  const snapshot = {
    id: randomUUID(),
    studentId,
    takenAt: now,
    localDay: localTime(now, DEFAULT_ZONE).day,
    record,
  };
  snapshotRepo(ctx.db).add(snapshot);
  return {
    snapshot_id: snapshot.id,
    taken_at: new Date(now).toISOString(),
    date: snapshot.localDay,
  };
}
