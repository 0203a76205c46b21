/*
 * Returns a Fastify plugin holding the console's basic routes. The outer call makes the limits and
 * the token store once, and the handlers share them. Login and password setting are marked public;
 * the other handlers begin with `mentorOf`, sometimes just for the check it makes, before they
 * touch the database.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { Fields } from '../http/validate';
import { mentorLimits, setPasswordWithLink, signInMentor } from './accounts';
import { mentorOf, mentorTokens } from './auth';
import { recentAudit } from './audit';
import { mentorRepo } from './mentor-repo';
import { queueCounts } from './queues';
import { auditJson } from './wire-json';

/** The console's sign-in, the signed-in mentor, the queue counts and the audit trail. */
export function mentorShellRoutes(ctx: AppContext) {
  const limits = mentorLimits(ctx.clock, ctx.config.rateLimitScale);
  const tokens = mentorTokens(ctx.db, ctx.clock);
  return async (app: FastifyInstance) => {
    const open = { config: { public: true } };

    app.post('/api/orva/auth/login', open, async (request) =>
      signInMentor(ctx, limits, request.body, request.ip),
    );

    app.post('/api/orva/auth/set-password', open, async (request) =>
      setPasswordWithLink(ctx, limits, request.body, request.ip),
    );

    app.post('/api/orva/auth/logout', async (request) => {
      mentorOf(request);
      new Fields(request.body).done();
      tokens.signOut(request);
      return { detail: 'Signed out.' };
    });

    app.get('/api/orva/me', async (request) => {
      const me = mentorOf(request);
      const record = mentorRepo(ctx.db).byId(me.id);
      return { mentor: { ...me, email: record?.email ?? '' } };
    });

    app.get('/api/orva/queues', async (request) => {
      mentorOf(request);
      return { queues: queueCounts(ctx.db) };
    });

    app.get('/api/orva/audit', async (request) => {
      mentorOf(request);
      const f = new Fields(request.query, 'query');
      // At most 15 digits keeps `Number(before)` exact, since 999999999999999 lies below 2^53.
      const before = f.text('before', { optional: true, pattern: /^\d{1,15}$/ });
      f.done();
      // An empty `before` has to become undefined, because `Number('')` is 0 and would pass for a
      // real bound.
      const entries = recentAudit(ctx.db, 100, before === '' ? undefined : Number(before));
      return { entries: entries.map(auditJson) };
    });
  };
}
