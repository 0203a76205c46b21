import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { studentOf } from '../http/auth';
import { dueReviews } from './due-reviews';

export function progressRoutes(ctx: AppContext) {
  return async (app: FastifyInstance) => {
    app.get('/api/progress/due-reviews', async (request) => dueReviews(ctx, studentOf(request)));
  };
}
