/*
 * Builds the Fastify plugin that serves study notes to students and mounts the review routes
 * beside them. The curated notes are synced as soon as `notesRoutes` is called, while the handlers
 * are added later, when Fastify runs the returned function. Each student handler resolves the
 * student from the request before passing on its query or body.
 */
import type { FastifyInstance } from 'fastify';
import type { TopicNotes } from '../content/notes/model';
import type { AppContext } from '../context';
import { studentOf } from '../http/auth';
import { syncCuratedNotes } from './curated';
import { notesReviewRoutes } from './review-routes';
import { listByTopic, searchNotes, studyContent, syllabus } from './notes';

/** The study-notes routes, over a store brought in line with the given reviewed notes first. */
export function notesRoutes(ctx: AppContext, curated: readonly TopicNotes[]) {
  syncCuratedNotes(ctx.db, ctx.clock.now(), curated);
  return async (app: FastifyInstance) => {
    app.post('/api/session/content', async (request) =>
      studyContent(ctx, studentOf(request), request.body),
    );
    app.get('/api/practice/syllabus', async (request) => syllabus(ctx, studentOf(request)));
    app.get('/api/notes/list', async (request) =>
      listByTopic(ctx, studentOf(request), request.query),
    );
    app.get('/api/notes/search', async (request) =>
      searchNotes(ctx, studentOf(request), request.query),
    );
    await app.register(notesReviewRoutes(ctx));
  };
}
