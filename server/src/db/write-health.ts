import type { Db } from './connection';

/** Enough to need fresh pages of the database, as a real write would. */
const PROBE_BYTES = 16 * 1024;

export type WriteHealth = ReturnType<typeof writeHealth>;

/**
 * Whether the database can take writes. A write that failed for lack of space marks it; from then
 * on the health check tries a small write of its own (made and removed again) until one succeeds.
 * Until anything fails it costs nothing.
 */
export function writeHealth(db: Db) {
  let failing = false;
  const insert = db.prepare('INSERT INTO write_probe (filler) VALUES (?)');
  const clear = db.prepare('DELETE FROM write_probe');
  const probe = db.transaction(() => {
    insert.run(Buffer.alloc(PROBE_BYTES));
    clear.run();
  });
  return {
    failed(): void {
      failing = true;
    },
    /** True when writes work, trying one first if the last write failed. */
    canWrite(): boolean {
      if (!failing) return true;
      try {
        probe();
        failing = false;
      } catch {
        // Still full.
      }
      return !failing;
    },
  };
}
