import type { AdConfigReply } from '@kelvora/wire';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { studentOf } from '../http/auth';
import { submitFeedback } from './feedback';

/** Small calls of the app that belong to no study domain: the ad settings and feedback. */
export function supportRoutes(ctx: AppContext) {
  return async (app: FastifyInstance) => {
    app.get('/api/ads/config', async (): Promise<AdConfigReply> => ({
      enabled: false,
      placements: [],
    }));

    app.post('/api/feedback', async (request) =>
      submitFeedback(ctx, studentOf(request), request.body),
    );
  };
}
