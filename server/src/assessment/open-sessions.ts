import type { AppContext } from '../context';
import type { Db } from '../db/connection';
import { sessionRepo, type SessionKind } from './session-repo';

/** Open sessions a student may keep of each kind; starting one more drops the oldest. */
export const MAX_OPEN_SESSIONS = 5;
/** A session still open this long after it began is abandoned. */
export const ABANDONED_AFTER_MS = 24 * 60 * 60 * 1000;
const SWEEP_EVERY_MS = 60 * 60 * 1000;

const lastSweep = new WeakMap<Db, number>();

/**
 * Called before a session starts: removes sessions abandoned over a day ago (every student's, at
 * most once an hour) and keeps the student's open sessions of this kind below the bound, so
 * starting test after test without end cannot fill the disk. The app only ever continues the
 * newest session, so the dropped ones are never missed.
 */
export function makeRoomForSession(ctx: AppContext, studentId: string, kind: SessionKind): void {
  const now = ctx.clock.now();
  const repo = sessionRepo(ctx.db);
  ctx.db.transaction(() => {
    if (now - (lastSweep.get(ctx.db) ?? 0) >= SWEEP_EVERY_MS) {
      lastSweep.set(ctx.db, now);
      repo.removeOpenBefore(now - ABANDONED_AFTER_MS);
    }
    for (const id of repo.openIds(studentId, kind).slice(MAX_OPEN_SESSIONS - 1)) repo.remove(id);
  })();
}
