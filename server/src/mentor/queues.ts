import type { Db } from '../db/connection';

/** One kind of work waiting for mentors, shown with its count on the console's queue page. */
export interface WorkQueue {
  /** Stable identifier; also the console route of the page that works the queue ("questions"). */
  key: string;
  /** What the console shows, in English: "Questions from students". */
  label: string;
  /** How many items wait now. */
  count: (db: Db) => number;
}

const queues = new Map<string, WorkQueue>();

/**
 * Adds a queue to the console's queue page. Domains call it once when their routes are
 * registered; registering a key again replaces the earlier entry (a server built twice in one
 * process, as the tests do).
 */
export function registerQueue(queue: WorkQueue): void {
  queues.set(queue.key, queue);
}

export interface QueueCount {
  key: string;
  label: string;
  count: number;
}

/** Every registered queue with its count, in the order they were first registered. */
export function queueCounts(db: Db): QueueCount[] {
  return [...queues.values()].map((q) => ({ key: q.key, label: q.label, count: q.count(db) }));
}
