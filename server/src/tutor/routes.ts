import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { ownStudent } from '../http/auth';
import { chat } from './chat';
import { tutorIndex } from './corpus';

export function tutorRoutes(ctx: AppContext) {
  return async (app: FastifyInstance) => {
    // Built while the server starts, so the first student to ask does not wait for it.
    tutorIndex();
    app.post('/api/session/chat', async (request) => {
      const body = request.body as Record<string, unknown> | null;
      const studentId = ownStudent(
        request,
        typeof body === 'object' ? body?.student_id : undefined,
        'You can only chat as yourself.',
      );
      return chat(ctx, studentId, request.body);
    });
  };
}
