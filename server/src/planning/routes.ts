import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { studentOf } from '../http/auth';
import { studyPlans } from './study-plans';

export function planningRoutes(ctx: AppContext) {
  const plans = studyPlans(ctx);
  return async (app: FastifyInstance) => {
    app.post('/api/tovik/study-plan', async (request, reply) =>
      reply.code(201).send(plans.generate(studentOf(request), request.body)),
    );
    app.get('/api/tovik/study-plan', async (request) => plans.live(studentOf(request)));
    app.get('/api/tovik/study-plan/proposed', async (request) =>
      plans.proposed(studentOf(request)),
    );
  };
}
