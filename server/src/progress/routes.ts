/*
 * Registers the endpoints under /api/progress as a Fastify plugin and hands each request to the
 * function that does the work. The student is taken from the request, and the two routes with an
 * id in the path pass it through `ownId` before anything else. Handlers for POST requests refuse a
 * non-empty body before they store anything. The calendar route has no signed-in student and finds
 * its plan by the token in the file name.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { ownStudent, studentOf } from '../http/auth';
import { Fields } from '../http/validate';
import { pick } from '../i18n';
import { loadStudent } from '../accounts/student';
import { dueReviews } from './due-reviews';
import { progressRecord } from './record';
import { exportSchedule, subscribedCalendar, type PlanSource } from './schedule';
import { takeSnapshot } from './snapshot';
import { analyseProgress, interventionsOf, type TovikOptions } from './tovik';

interface StudentParams {
  Params: { id: string };
}

export interface ProgressOptions extends TovikOptions {
  plans: PlanSource;
}

/** These operations take an empty JSON object; anything but an object is refused. */
function emptyBody(body: unknown): void {
  new Fields(body).done();
}

export function progressRoutes(ctx: AppContext, options: ProgressOptions) {
  // `options` is still passed whole to `analyseProgress`, which reads the exam date source and the
  // high-severity listener from it.
  const { plans } = options;
  // The path's id must be the signed-in student's own.
  const ownId = (request: Parameters<typeof studentOf>[0], id: string) =>
    ownStudent(
      request,
      id,
      pick(loadStudent(ctx, studentOf(request)).preferredLanguage, {
        en: "You cannot see another student's study plan.",
        hi: 'आप किसी दूसरे विद्यार्थी की अध्ययन योजना नहीं देख सकते।',
      }),
      ['path', 'id'],
    );
  return async (app: FastifyInstance) => {
    app.get('/api/progress', async (request) => progressRecord(ctx, studentOf(request)));
    app.get('/api/progress/due-reviews', async (request) => dueReviews(ctx, studentOf(request)));
    app.get('/api/progress/interventions', async (request) =>
      interventionsOf(ctx, studentOf(request)),
    );
    app.post('/api/progress/tovik-analyze', async (request) => {
      emptyBody(request.body);
      return analyseProgress(ctx, studentOf(request), options);
    });
    app.post('/api/progress/snapshot', async (request) => {
      emptyBody(request.body);
      return takeSnapshot(ctx, studentOf(request));
    });
    app.get<StudentParams>('/api/progress/:id/plan', async (request) =>
      plans(ctx, ownId(request, request.params.id)),
    );
    // The id and the body are checked first because `exportSchedule` replaces the student's
    // subscription address, so a refused request must not reach it.
    app.post<StudentParams>('/api/progress/:id/schedule', async (request) => {
      const id = ownId(request, request.params.id);
      emptyBody(request.body);
      return exportSchedule(ctx, id, plans);
    });
    // Marked public because a calendar app fetches this address without signing in. A malformed or
    // unknown file name ends as not found in `subscribedCalendar`. The file is rebuilt on each
    // request, and `no-store` tells caches to keep no copy of it.
    app.get<{ Params: { file: string } }>(
      '/api/progress/calendar/:file',
      { config: { public: true } },
      async (request, reply) =>
        reply
          .type('text/calendar; charset=utf-8')
          .header('cache-control', 'private, no-store')
          .send(subscribedCalendar(ctx, request.params.file, plans)),
    );
  };
}
