import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { studentOf } from '../http/auth';
import type { PlanTopicSource } from './coverage';
import { mockService } from './service';

interface ExamParams {
  Params: { exam: string };
}
interface SessionParams {
  Params: { id: string };
}

export function mockRoutes(ctx: AppContext, planTopics?: PlanTopicSource) {
  const mock = mockService(ctx, planTopics);
  return async (app: FastifyInstance) => {
    app.get<ExamParams>('/api/mock/paper/:exam', async (request) =>
      mock.paper(studentOf(request), request.params.exam),
    );
    app.get<ExamParams>('/api/mock/status/:exam', async (request) =>
      mock.status(studentOf(request), request.params.exam),
    );
    app.post('/api/mock/session/start', async (request, reply) => {
      const started = await mock.start(studentOf(request), request.body);
      return reply.code(started.resumed ? 200 : 201).send(started);
    });
    app.get<SessionParams>('/api/mock/session/:id', async (request) =>
      mock.session(studentOf(request), request.params.id),
    );
    app.put<SessionParams>('/api/mock/session/:id', async (request) =>
      mock.save(studentOf(request), request.params.id, request.body),
    );
    app.get<SessionParams>('/api/mock/session/:id/review', async (request) =>
      mock.review(studentOf(request), request.params.id),
    );
    app.post<SessionParams>('/api/mock/session/:id/submit', async (request) =>
      mock.submit(studentOf(request), request.params.id, request.body),
    );
  };
}
