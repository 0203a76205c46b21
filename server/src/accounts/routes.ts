import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { ownStudent, studentOf } from '../http/auth';
import { accountLimits } from './limits';
import { enterDemo } from './demo';
import { requestReset, resetPassword } from './password-reset';
import { profileJson } from './profile';
import { answerQuestion, pendingQuestion } from './profile-gap';
import { readRegistration, register, verifyEmail } from './registration';
import { login } from './sign-in';
import { loadStudent, updateExam } from './student';
import type { SyllabusSource } from './syllabus';
import { langOfAcceptLanguage } from '../i18n';
import { CURRENT_TERMS } from './terms';
import { verifyPage } from './verify-page';

const OTHER_STUDENT = 'You can only see and change your own profile.';

export function accountRoutes(ctx: AppContext, syllabus: SyllabusSource) {
  const limits = accountLimits(ctx.clock, ctx.config.rateLimitScale);
  return async (app: FastifyInstance) => {
    const open = { config: { public: true } };

    app.post('/api/auth/register', open, async (request, reply) => {
      const input = readRegistration(request.body, ctx.clock.now());
      reply.code(201);
      return register(ctx, input);
    });

    app.get<{ Params: { token: string } }>(
      '/api/auth/verify/:token',
      open,
      async (request, reply) => {
        const outcome = verifyEmail(ctx, request.params.token);
        const language = outcome.kind === 'verified' ? outcome.student.preferredLanguage : 'en';
        reply.code(outcome.kind === 'verified' ? 200 : 400).type('text/html; charset=utf-8');
        return verifyPage(outcome.kind, language);
      },
    );

    app.post('/api/auth/login', open, async (request) =>
      login(
        ctx,
        limits,
        request.body,
        request.ip,
        langOfAcceptLanguage(request.headers['accept-language']),
      ),
    );

    app.post('/api/auth/forgot-password', open, async (request) =>
      requestReset(ctx, limits, request.query, request.ip),
    );

    app.post('/api/auth/reset-password', open, async (request) =>
      resetPassword(ctx, limits, request.body, request.ip),
    );

    app.post('/api/student/demo', open, async (request) =>
      enterDemo(ctx, limits, syllabus, request.body, request.ip),
    );

    app.get('/api/terms/current', open, async () => CURRENT_TERMS);

    app.get<{ Params: { id: string } }>('/api/student/:id', async (request) => {
      const id = ownStudent(request, request.params.id, OTHER_STUDENT);
      return profileJson(loadStudent(ctx, id));
    });

    app.put<{ Params: { id: string } }>('/api/student/:id/exam', async (request) => {
      const id = ownStudent(request, request.params.id, OTHER_STUDENT);
      return updateExam(ctx, id, request.body);
    });

    app.get('/api/me/profile-gap', async (request) => ({
      pending: pendingQuestion(ctx, loadStudent(ctx, studentOf(request))),
    }));

    app.post('/api/me/profile-gap', async (request) => {
      const student = loadStudent(ctx, studentOf(request));
      const saved = answerQuestion(ctx, student, request.body);
      return { saved, pending: pendingQuestion(ctx, loadStudent(ctx, student.id)) };
    });
  };
}
