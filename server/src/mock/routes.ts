/*
 * Maps the mock exam's HTTP paths onto one service object, which is built once when the routes are
 * made and shared by the handlers. Each handler takes the student from the request, adds the path
 * parameter or the body as received, and returns what the service gives, so the rules of a sitting
 * belong in the service.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { studentOf, studentRecordOf } from '../http/auth';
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
      mock.paper(studentRecordOf(request), request.params.exam),
    );
    app.get<ExamParams>('/api/mock/status/:exam', async (request) =>
      mock.status(studentRecordOf(request), request.params.exam),
    );
    app.post('/api/mock/session/start', async (request, reply) => {
      const started = await mock.start(studentRecordOf(request), request.body);
      // A sitting that was already open answers 200 and a new one 201, so the result must be
      // awaited before the status is set.
      return reply.code(started.resumed ? 200 : 201).send(started);
    });
    app.get<SessionParams>('/api/mock/session/:id', async (request) =>
      mock.session(studentRecordOf(request), request.params.id),
    );
    app.put<SessionParams>('/api/mock/session/:id', async (request) =>
      mock.save(studentRecordOf(request), request.params.id, request.body),
    );
    app.get<SessionParams>('/api/mock/session/:id/review', async (request) =>
      mock.review(studentRecordOf(request), request.params.id),
    );
    app.post<SessionParams>('/api/mock/session/:id/submit', async (request) =>
      mock.submit(studentOf(request), request.params.id, request.body),
    );
  };
}
