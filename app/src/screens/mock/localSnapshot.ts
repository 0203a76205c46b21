// The student's latest marks of a session, kept on the phone until the server has confirmed a
// save of them, so that a lost connection, a closed app or a failed save never loses an answer.
import { isJsonObject, type JsonObject } from '../../models/json';
import type { KeyValueStore } from '../../services/storage';

export interface LocalSnapshot {
  answers: number[];
  flagged: number[];
  /** When the marks last changed, by the phone's clock (ms since the epoch). */
  changedAt: number;
  /**
   * The server's "saved_at" of the last save this phone knew to be confirmed when the marks
   * changed; null when there had been none.
   */
  confirmedSavedAt: string | null;
}

export const snapshotKey = (sessionId: string) => `kelvora_mock_snapshot_${sessionId}`;

const isIntList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v));

export function parseSnapshot(text: string | null): LocalSnapshot | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(value)) return null;
  const { answers, flagged, changedAt, confirmedSavedAt } = value;
  if (!isIntList(answers) || !isIntList(flagged)) return null;
  if (typeof changedAt !== 'number' || !Number.isFinite(changedAt)) return null;
  if (confirmedSavedAt !== null && typeof confirmedSavedAt !== 'string') return null;
  return { answers, flagged, changedAt, confirmedSavedAt };
}

const time = (iso: unknown): number | null => {
  if (typeof iso !== 'string') return null;
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? null : ms;
};

/**
 * How far the server's clock is ahead of the phone's (ms), judged from a record of an unfinished
 * session: its deadline less the seconds left is the server's time of the reply, to the second.
 */
export function serverClockOffset(record: JsonObject, phoneNow: number): number {
  const deadline = time(record.deadline);
  const left = record.seconds_remaining;
  if (deadline === null || typeof left !== 'number' || left <= 0) return 0;
  return deadline - left * 1000 - phoneNow;
}

/**
 * Whether the phone's snapshot is newer than what the server holds: the server has no save, or
 * none since the one this phone last saw confirmed, or its last save is older than the phone's
 * last change (by the server's clock). A save from another phone after the last change wins.
 */
export function snapshotIsNewer(
  local: LocalSnapshot,
  record: JsonObject,
  serverOffsetMs: number,
): boolean {
  const savedAt = time(record.saved_at);
  if (savedAt === null) return true;
  const confirmed = time(local.confirmedSavedAt);
  if (confirmed !== null && savedAt <= confirmed) return true;
  return local.changedAt + serverOffsetMs > savedAt;
}

/** The device store of snapshots; each write and removal is applied in the order it was asked. */
export class SnapshotStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: KeyValueStore) {}

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  async read(sessionId: string): Promise<LocalSnapshot | null> {
    try {
      return parseSnapshot(await this.enqueue(() => this.store.get(snapshotKey(sessionId))));
    } catch {
      return null;
    }
  }

  write(sessionId: string, snapshot: LocalSnapshot): Promise<void> {
    return this.enqueue(() => this.store.set(snapshotKey(sessionId), JSON.stringify(snapshot)));
  }

  remove(sessionId: string): Promise<void> {
    return this.enqueue(() => this.store.remove(snapshotKey(sessionId)));
  }

  /** Waits for every write and removal asked so far. */
  async settled(): Promise<void> {
    await this.queue;
  }
}
