import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import type { LogoutReply } from '@kelvora/wire';
import { bearerToken, ownStudent, studentOf, studentRecordOf } from '../http/auth';
import { Fields } from '../http/validate';
import { accountLimits } from './limits';
import { enterDemo } from './demo';
import { ACCOUNT_FIELDS_HINDI } from './field-messages-hi';
import { requestReset, resetPassword } from './password-reset';
import { profileJson } from './profile';
import { answerQuestion, pendingQuestion } from './profile-gap';
import {
  checkVerification,
  readRegistration,
  register,
  verifyEmail,
  type VerifyOutcome,
} from './registration';
import { login } from './sign-in';
import { loadStudent, updateExam } from './student';
import type { SyllabusSource } from './syllabus';
import { langOfAcceptLanguage, pick } from '../i18n';
import { CURRENT_TERMS } from './terms';
import { CURRENT_TERMS_HI } from './terms-hi';
import { verifyPage, type VerifyPageKind } from './verify-page';

const OTHER_STUDENT = 'You can only see and change your own profile.';

interface TokenParams {
  Params: { token: string };
}

function sendVerifyPage(
  reply: FastifyReply,
  outcome: VerifyOutcome,
  page: VerifyPageKind,
  acceptLanguage: string | string[] | undefined,
) {
  // A link that leads to nobody speaks the language its browser asks for.
  const language =
    outcome.kind === 'invalid'
      ? langOfAcceptLanguage(acceptLanguage)
      : outcome.student.preferredLanguage;
  return reply
    .code(outcome.kind === 'verified' ? 200 : 400)
    .type('text/html; charset=utf-8')
    .send(verifyPage(page, language));
}

export function accountRoutes(ctx: AppContext, syllabus: SyllabusSource) {
  const limits = accountLimits(ctx.clock, ctx.config.rateLimitScale);
  return async (app: FastifyInstance) => {
    const open = { config: { public: true } };
    const openInStudentLanguage = {
      config: { public: true, studentLanguageRefusals: ACCOUNT_FIELDS_HINDI },
    };

    app.post('/api/auth/register', openInStudentLanguage, async (request, reply) => {
      const input = readRegistration(request.body, ctx.clock.now());
      const created = await register(ctx, limits, input, request.ip);
      return reply.code(201).send(created);
    });

    app.get<TokenParams>('/api/auth/verify/:token', open, async (request, reply) => {
      const outcome = checkVerification(ctx, request.params.token);
      const page = outcome.kind === 'verified' ? 'confirm' : outcome.kind;
      return sendVerifyPage(reply, outcome, page, request.headers['accept-language']);
    });

    // The confirm button of that page posts an empty form; its body is not read.
    await app.register(async (form) => {
      form.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string', bodyLimit: 1024 },
        (_request, _body, done) => done(null, {}),
      );
      form.post<TokenParams>('/api/auth/verify/:token', open, async (request, reply) => {
        const outcome = verifyEmail(ctx, request.params.token);
        return sendVerifyPage(reply, outcome, outcome.kind, request.headers['accept-language']);
      });
    });

    app.post('/api/auth/login', openInStudentLanguage, async (request) =>
      login(
        ctx,
        limits,
        request.body,
        request.ip,
        langOfAcceptLanguage(request.headers['accept-language']),
      ),
    );

    app.post('/api/auth/logout', async (request) => {
      new Fields(request.body).done();
      const student = loadStudent(ctx, studentOf(request));
      const token = bearerToken(request);
      if (token) ctx.sessions.revoke(token);
      const detail = pick(student.preferredLanguage, {
        en: 'You are signed out.',
        hi: 'आप लॉग आउट हो गए हैं।',
      });
      return { detail } satisfies LogoutReply;
    });

    app.post('/api/auth/forgot-password', open, async (request) =>
      requestReset(ctx, limits, request.query, request.ip),
    );

    app.post('/api/auth/reset-password', open, async (request) =>
      resetPassword(ctx, limits, request.body, request.ip),
    );

    app.post('/api/student/demo', openInStudentLanguage, async (request) =>
      enterDemo(ctx, limits, syllabus, request.body, request.ip),
    );

    // The terms in the language asked for ("?lang=hi"), else the one the client's browser prefers.
    app.get<{ Querystring: { lang?: unknown } }>('/api/terms/current', open, async (request) => {
      const asked = request.query.lang;
      const lang =
        asked === 'hi' || asked === 'en'
          ? asked
          : langOfAcceptLanguage(request.headers['accept-language']);
      return lang === 'hi' ? CURRENT_TERMS_HI : CURRENT_TERMS;
    });

    app.get<{ Params: { id: string } }>('/api/student/:id', async (request) => {
      ownStudent(request, request.params.id, OTHER_STUDENT);
      return profileJson(studentRecordOf(request));
    });

    app.put<{ Params: { id: string } }>('/api/student/:id/exam', async (request) => {
      const id = ownStudent(request, request.params.id, OTHER_STUDENT);
      return updateExam(ctx, id, request.body);
    });

    app.get('/api/me/profile-gap', async (request) => ({
      pending: pendingQuestion(ctx, studentRecordOf(request)),
    }));

    app.post('/api/me/profile-gap', async (request) => {
      const student = loadStudent(ctx, studentOf(request));
      const saved = answerQuestion(ctx, student, request.body);
      return { saved, pending: pendingQuestion(ctx, loadStudent(ctx, student.id)) };
    });
  };
}
