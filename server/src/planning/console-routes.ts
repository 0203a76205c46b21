/*
 * Serves the review of proposed study plans to mentors and adds its waiting count to the console's
 * queues. The queue is registered when `planReviewRoutes` is called, the routes when Fastify runs
 * the returned plugin. Handlers leave the work to one shared `review` object.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { mentorOf } from '../mentor/auth';
import { registerQueue } from '../mentor/queues';
import { planRepo } from './plan-repo';
import { planReview } from './review';

interface PlanParams {
  Params: { id: string };
}

/** The console's review of proposed study plans. */
export function planReviewRoutes(ctx: AppContext) {
  const review = planReview(ctx);
  registerQueue({
    key: 'plans',
    label: 'Study plans to review',
    count: (db) => planRepo(db).waitingCount(),
  });
  return async (app: FastifyInstance) => {
    app.get('/api/orva/plans', async (request) => {
      // Called for its check of the request alone; the decisions below also pass the mentor on.
      mentorOf(request);
      return review.queue();
    });
    app.get<PlanParams>('/api/orva/plans/:id', async (request) => {
      mentorOf(request);
      return review.plan(request.params.id);
    });
    app.post<PlanParams>('/api/orva/plans/:id/approve', async (request) =>
      review.approve(mentorOf(request), request.params.id, request.body),
    );
    app.post<PlanParams>('/api/orva/plans/:id/send-back', async (request) =>
      review.sendBack(mentorOf(request), request.params.id, request.body),
    );
  };
}
