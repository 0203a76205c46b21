import type { ScryptOptions } from 'node:crypto';
import { Worker } from 'node:worker_threads';

/** Derives a scrypt key; where it runs is the runner's business. */
export type ScryptRunner = (
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
) => Promise<Buffer>;

// Plain JavaScript run by each worker: the key is derived synchronously on the worker's own
// thread, so Node's shared pool of threads stays free for files and the database.
const WORKER = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, password, salt, length, options }) => {
  try {
    parentPort.postMessage({ id, key: scryptSync(password, Buffer.from(salt), length, options) });
  } catch (error) {
    parentPort.postMessage({ id, error: String((error && error.message) || error) });
  }
});
`;

interface Task {
  id: number;
  message: { password: string; salt: Buffer; length: number; options: ScryptOptions };
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

export interface HashPool {
  run: ScryptRunner;
  /** Ends the workers; hashes still waiting fail. */
  close(): Promise<void>;
}

/**
 * A few threads of their own for password hashes. On Node's shared pool a burst of sign-ins would
 * queue every file read of the app behind the hashes; here it queues only other hashes (whose
 * number the hash gate bounds). Workers start with the first hash.
 */
export function hashPool(size: number): HashPool {
  const idle: Worker[] = [];
  const all: Worker[] = [];
  const queue: Task[] = [];
  const running = new Map<Worker, Task>();
  let nextId = 0;
  let closed = false;

  const dispatch = () => {
    while (queue.length > 0) {
      const worker = idle.pop() ?? (all.length < size ? spawn() : undefined);
      if (!worker) return;
      const task = queue.shift()!;
      running.set(worker, task);
      worker.postMessage({ id: task.id, ...task.message });
    }
  };

  const spawn = () => {
    const worker = new Worker(WORKER, { eval: true });
    // A worker waiting for hashes never keeps the process alive.
    worker.unref();
    worker.on('message', (reply: { id: number; key?: Uint8Array; error?: string }) => {
      const task = running.get(worker);
      running.delete(worker);
      idle.push(worker);
      if (task && reply.id === task.id) {
        if (reply.key) task.resolve(Buffer.from(reply.key));
        else task.reject(new Error(reply.error ?? 'hashing failed'));
      }
      dispatch();
    });
    worker.on('error', (error) => {
      running.get(worker)?.reject(error);
      running.delete(worker);
      all.splice(all.indexOf(worker), 1);
      dispatch();
    });
    all.push(worker);
    return worker;
  };

  return {
    run(password, salt, length, options) {
      if (closed) return Promise.reject(new Error('the hash pool is closed'));
      return new Promise<Buffer>((resolve, reject) => {
        queue.push({ id: nextId++, message: { password, salt, length, options }, resolve, reject });
        dispatch();
      });
    },
    async close() {
      closed = true;
      for (const task of queue.splice(0)) task.reject(new Error('the hash pool is closed'));
      for (const task of running.values()) task.reject(new Error('the hash pool is closed'));
      running.clear();
      await Promise.all(all.splice(0).map((worker) => worker.terminate()));
      idle.length = 0;
    },
  };
}
