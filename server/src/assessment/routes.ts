import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { ownStudent, studentRecordOf } from '../http/auth';
import { Fields } from '../http/validate';
import { startDiagnostic, submitDiagnostic } from './diagnostic';
import { answerPractice, startPractice } from './practice';

const OTHER_STUDENT = 'You can only take your own tests.';

const studentIdIn = (body: unknown) =>
  typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>).student_id
    : undefined;

/** The signed-in student as the request read them, when the body names no one else. */
function ownRecord(request: FastifyRequest) {
  ownStudent(request, studentIdIn(request.body), OTHER_STUDENT);
  return studentRecordOf(request);
}

export function assessmentRoutes(ctx: AppContext) {
  return async (app: FastifyInstance) => {
    app.post('/api/session/diagnostic/start', async (request) => {
      // Nothing but the student is read, yet the body must be a JSON object like everywhere else.
      new Fields(request.body).done();
      return startDiagnostic(ctx, ownRecord(request));
    });
    app.post('/api/session/diagnostic/submit', async (request) =>
      submitDiagnostic(
        ctx,
        ownStudent(request, studentIdIn(request.body), OTHER_STUDENT),
        request.body,
      ),
    );
    app.post('/api/session/assessment/start', async (request) =>
      startPractice(ctx, ownRecord(request), request.body),
    );
    app.post('/api/session/assessment/answer', async (request) =>
      answerPractice(ctx, ownRecord(request), request.body),
    );
  };
}
