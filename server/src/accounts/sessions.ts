/*
 * Issues bearer tokens and turns a presented token back into its student. The client gets the
 * token itself, while the table and the cache are keyed by its SHA-256 hash. A lookup tries the
 * cache first, then the table, and fills the cache on success. Both paths check expiry against the
 * injected clock.
 */
import type { Clock } from '../clock';
import type { Db } from '../db/connection';
import type { TokenResolution } from '../http/auth';
import type { Texts } from '../i18n';
import { randomToken, sha256 } from './secrets';
import { sessionRepo } from './session-repo';
import { studentFromValues } from './student-repo';
import { tokenCache } from './token-cache';

const DAY = 24 * 60 * 60 * 1000;
export const TOKEN_LIFETIME_MS = 30 * DAY;
export const DEMO_TOKEN_LIFETIME_MS = 7 * DAY;

const SESSION_NOT_VALID: Texts = {
  en: 'Your session is not valid. Please log in again.',
  hi: 'आपका सत्र मान्य नहीं है। कृपया फिर से लॉग इन करें।',
};
const SESSION_EXPIRED: Texts = {
  en: 'Your session has expired. Please log in again.',
  hi: 'आपका सत्र समाप्त हो गया है। कृपया फिर से लॉग इन करें।',
};

export interface IssuedToken {
  token: string;
  expiresInSeconds: number;
}

export type Sessions = ReturnType<typeof createSessions>;

/** Bearer tokens: 256 random bits handed to the client, only their hash kept here. */
export function createSessions(db: Db, clock: Clock) {
  const repo = sessionRepo(db);
  const cache = tokenCache(db);
  let lastSweep = 0;
  return {
    issue(studentId: string, lifetimeMs = TOKEN_LIFETIME_MS): IssuedToken {
      const now = clock.now();
      // Starting from 0, a present-day clock makes the first issue sweep; after that more than 24
      // hours must pass before another issue pays for the delete.
      if (now - lastSweep > DAY) {
        repo.removeExpired(now);
        lastSweep = now;
      }
      const token = randomToken(32);
      repo.insert(sha256(token), studentId, now, now + lifetimeMs);
      return { token, expiresInSeconds: Math.floor(lifetimeMs / 1000) };
    },

    resolve(token: string): TokenResolution {
      const hash = sha256(token);
      const now = clock.now();
      const cached = cache.get(hash);
      // An expired entry is not refused here: it falls through to the table lookup, which picks
      // the refusal.
      if (cached && cached.expiresAt > now) return { student: cached.student };
      const found = repo.find(hash);
      if (!found) return { refused: SESSION_NOT_VALID };
      // A token expiring exactly now is refused, matching the sweep's own bound. Once a sweep has
      // deleted the row, the same token gets SESSION_NOT_VALID instead.
      if (found.expiresAt <= now) {
        repo.remove(hash);
        return { refused: SESSION_EXPIRED };
      }
      const student = studentFromValues(found.student);
      cache.put(hash, student, found.expiresAt);
      return { student };
    },

    /** Ends one session: the token stops working at once. */
    revoke(token: string): void {
      repo.remove(sha256(token));
    },

    /** Signs the student out everywhere. */
    revokeAll(studentId: string): void {
      repo.removeAllOf(studentId);
    },
  };
}
