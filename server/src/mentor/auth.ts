import type { FastifyRequest } from 'fastify';
import type { Clock } from '../clock';
import type { Db } from '../db/connection';
import { bearerToken, type MentorIdentity, type TokenResolution } from '../http/auth';
import { unauthorized } from '../http/errors';
import { sha256 } from '../accounts/secrets';
import { identityOf } from './accounts';
import { mentorRepo } from './mentor-repo';

export type { MentorIdentity };

/**
 * The signed-in mentor of a request to a `/api/orva/...` route. The token check itself runs
 * before every route: there a student's token is refused with 403 and no token with 401.
 */
export function mentorOf(request: FastifyRequest): MentorIdentity {
  if (!request.mentor) throw unauthorized('Please sign in to the console.');
  return request.mentor;
}

/** Looks a bearer token up among the mentors' tokens; undefined when it is not one of them. */
export function mentorTokens(db: Db, clock: Clock) {
  const repo = mentorRepo(db);
  return {
    resolve(token: string): TokenResolution | undefined {
      const hash = sha256(token);
      const row = repo.findToken(hash);
      if (!row) return undefined;
      if (row.expires_at <= clock.now()) {
        repo.removeToken(hash);
        return { refused: 'Your console session has expired. Please sign in again.' };
      }
      const mentor = repo.byId(row.mentor_id);
      return mentor ? { mentor: identityOf(mentor) } : undefined;
    },

    /** Ends the session of the request's own token. */
    signOut(request: FastifyRequest): void {
      const token = bearerToken(request);
      if (token) repo.removeToken(sha256(token));
    },
  };
}
