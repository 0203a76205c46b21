import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { studentOf } from '../http/auth';
import { askOlune, escalateToOrva } from './service';

/** The companion Olune: questions answered from the student's records, and handing on to ORVA. */
export function companionRoutes(ctx: AppContext) {
  return async (app: FastifyInstance) => {
    app.post('/api/olune/ask', async (request) => askOlune(ctx, studentOf(request), request.body));
    app.post('/api/olune/escalate', async (request) =>
      escalateToOrva(ctx, studentOf(request), request.body),
    );
  };
}
