/*
 * Wires the planning endpoints into Fastify: the review routes are registered first, then the
 * student's own three. The student handlers take the id from the request through studentOf, not
 * from the body.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { studentOf } from '../http/auth';
import { planReviewRoutes } from './console-routes';
import { studyPlans } from './study-plans';

/** The student's study plans, and the mentors' review of them in the console. */
export function planningRoutes(ctx: AppContext) {
  // Built once when the routes are set up and shared by later requests.
  const plans = studyPlans(ctx);
  const review = planReviewRoutes(ctx);
  return async (app: FastifyInstance) => {
    await app.register(review);
    app.post('/api/tovik/study-plan', async (request, reply) =>
      reply.code(201).send(plans.generate(studentOf(request), request.body)),
    );
    app.get('/api/tovik/study-plan', async (request) => plans.live(studentOf(request)));
    app.get('/api/tovik/study-plan/proposed', async (request) =>
      plans.proposed(studentOf(request)),
    );
  };
}
