import { once } from 'node:events';
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import { WAL_SIZE_LIMIT_BYTES } from './connection';

/** The log's size past which a checkpoint round holds writers back to let it start over. */
export const WAL_RESTART_BYTES = 4 * WAL_SIZE_LIMIT_BYTES;

/** How often the write-ahead log is folded into the database while the server runs. */
export const CHECKPOINT_EVERY_MS = 1000;

// Plain JavaScript run by the worker, so it needs no build step of its own. It keeps a connection
// of its own to the same file and folds in what the log holds without waiting for any reader.
// While writes keep coming, each round ends with new pages in the log, so the log never starts
// over and its file keeps growing. Past `walLimitBytes`, a round therefore follows the passive
// checkpoint with a RESTART one: it has only the pages written meanwhile left to fold in, but
// holds writers back for that while (a request waiting to write waits too), after which the
// next write starts the log over. The limit is well above the size the log file is cut back to,
// so that this happens seldom.
const WORKER = `
const { statSync } = require('node:fs');
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
const walSize = () => {
  try {
    return statSync(workerData.file + '-wal').size;
  } catch {
    return 0;
  }
};
const fold = () => {
  try {
    db.pragma('busy_timeout = 1000');
    db.pragma('wal_checkpoint(PASSIVE)');
    if (walSize() <= workerData.walLimitBytes) return;
    // Never long: a request thread waiting to write is held back meanwhile.
    db.pragma('busy_timeout = 20');
    db.pragma('wal_checkpoint(RESTART)');
  } catch {
    // A busy or failing checkpoint is tried again on the next round; writes are not lost by it.
  }
};
const timer = setInterval(fold, workerData.everyMs);
parentPort.on('message', (message) => {
  if (message !== 'stop') return;
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

export interface Checkpointer {
  /** Stops the worker and closes its connection; resolves once it has exited. */
  stop(): Promise<void>;
}

/**
 * Checkpoints the database file's write-ahead log on a worker thread, so the file writes and
 * syncs a checkpoint needs never hold up a request. The request thread's connection should have
 * its own automatic checkpoints turned off (`wal_autocheckpoint = 0`).
 */
export function startCheckpointer(
  file: string,
  everyMs = CHECKPOINT_EVERY_MS,
  walLimitBytes = WAL_RESTART_BYTES,
): Checkpointer {
  const driver = createRequire(import.meta.url).resolve('better-sqlite3');
  const worker = new Worker(WORKER, {
    eval: true,
    workerData: { file, driver, everyMs, walLimitBytes },
  });
  // The server's own lifetime decides; a running checkpoint never keeps the process alive.
  worker.unref();
  const exited = once(worker, 'exit');
  return {
    async stop() {
      worker.postMessage('stop');
      await exited;
    },
  };
}
