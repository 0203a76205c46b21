import { once } from 'node:events';
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

/** How often the write-ahead log is folded into the database while the server runs. */
export const CHECKPOINT_EVERY_MS = 1000;

// Plain JavaScript run by the worker, so it needs no build step of its own. It keeps a connection
// of its own to the same file and folds in what the log holds without waiting for any reader.
const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 1000');
const fold = () => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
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
export function startCheckpointer(file: string, everyMs = CHECKPOINT_EVERY_MS): Checkpointer {
  const driver = createRequire(import.meta.url).resolve('better-sqlite3');
  const worker = new Worker(WORKER, { eval: true, workerData: { file, driver, everyMs } });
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
