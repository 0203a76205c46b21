import { HttpError } from '../http/errors';
import { pick } from '../i18n';
import type { PasswordHasher } from './passwords';

export interface HashGateOptions {
  /** Hashes allowed to run at once; each scrypt hash holds its own large block of memory. */
  concurrent: number;
  /** Hashes allowed to wait for a free place; one more is turned away at once. */
  queued: number;
  /** How long a waiting hash may wait for its turn before it is turned away. */
  waitMs: number;
}

/**
 * Two logins at a time keep a burst of sign-ups from taking every worker thread and all the
 * memory, while a queue of a few seconds absorbs the ordinary morning rush.
 */
export const DEFAULT_HASH_GATE: HashGateOptions = { concurrent: 2, queued: 32, waitMs: 3000 };

/** Raised when a hash could not get its turn; the caller answers 429. */
export class HashingBusy extends Error {
  constructor() {
    super('password hashing is busy');
  }
}

interface Waiter {
  start: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Bounds how many password hashes run at once. A hash that finds every place taken waits in a
 * short queue; when the queue is full or the wait runs out it fails with `HashingBusy`, so a flood
 * of sign-ups or sign-ins is refused quickly instead of starving everyone else.
 */
export function gatedHasher(inner: PasswordHasher, options: HashGateOptions): PasswordHasher {
  let running = 0;
  const waiting: Waiter[] = [];

  const release = () => {
    running -= 1;
    const next = waiting.shift();
    if (next) {
      clearTimeout(next.timer);
      next.start();
    }
  };

  const turn = (): Promise<void> => {
    if (running < options.concurrent) {
      running += 1;
      return Promise.resolve();
    }
    if (waiting.length >= options.queued) return Promise.reject(new HashingBusy());
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        start: () => {
          running += 1;
          resolve();
        },
        timer: setTimeout(() => {
          waiting.splice(waiting.indexOf(waiter), 1);
          reject(new HashingBusy());
        }, options.waitMs),
      };
      waiting.push(waiter);
    });
  };

  const gated =
    <A extends unknown[], R>(work: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      await turn();
      try {
        return await work(...args);
      } finally {
        release();
      }
    };

  return {
    hash: gated((password: string) => inner.hash(password)),
    verify: gated((password: string, stored: string) => inner.verify(password, stored)),
  };
}

const BUSY = {
  en: 'The server is busy. Please try again in a moment.',
  hi: 'सर्वर अभी व्यस्त है। कृपया थोड़ी देर में फिर से कोशिश करें।',
};

/** Runs work that hashes a password; a hash turned away by the gate becomes a 429 refusal. */
export async function hashingOr429<T>(lang: unknown, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (err) {
    if (err instanceof HashingBusy) {
      throw new HttpError(429, pick(lang, BUSY), { 'retry-after': '5' });
    }
    throw err;
  }
}
