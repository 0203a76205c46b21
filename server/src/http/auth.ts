import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StudentRecord } from '../accounts/student-repo';
import { langOfAcceptLanguage, pick, type Texts } from '../i18n';
import { forbidden, unauthorized, ValidationError } from './errors';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Reachable without a bearer token. */
    public?: boolean;
  }
  interface FastifyRequest {
    /** The student the bearer token belongs to; null on public routes without a valid token. */
    studentId: string | null;
    /** That student as read with the token, once per request. */
    student: StudentRecord | null;
    /** The mentor the bearer token belongs to; only ever set on the mentor routes. */
    mentor: MentorIdentity | null;
  }
}

/** A signed-in mentor, as the mentor routes see them. */
export interface MentorIdentity {
  id: string;
  name: string;
  role: 'mentor' | 'lead';
}

/** Why a token is not accepted: a student reads it in their language, a mentor in English. */
export type TokenResolution =
  { student: StudentRecord } | { mentor: MentorIdentity } | { refused: Texts | string };

const LOG_IN_TO_CONTINUE: Texts = {
  en: 'Please log in to continue.',
  hi: 'आगे बढ़ने के लिए कृपया लॉग इन करें।',
};

/** Turns a bearer token into its student, or says why it is not accepted. */
export type TokenResolver = (token: string) => TokenResolution;

const BEARER = /^Bearer[ ]+(\S+)\s*$/i;

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return header ? BEARER.exec(header)?.[1] : undefined;
}

/** The mentors' own API; every other API route is the students'. */
export const MENTOR_API = '/api/orva/';

/**
 * Every API route needs a valid bearer token unless it is marked public. Paths outside the API
 * (the app's files) and unknown paths need none, so an unknown path answers 404 either way.
 * Students and mentors are kept apart: a mentor's token opens only the mentor routes, and a
 * student's token none of them.
 */
export function installAuth(app: FastifyInstance, resolve: TokenResolver): void {
  app.decorateRequest('studentId', null);
  app.decorateRequest('student', null);
  app.decorateRequest('mentor', null);
  const authenticate = (request: FastifyRequest): void => {
    const route = request.routeOptions.url;
    const guarded =
      route !== undefined && route.startsWith('/api/') && !request.routeOptions.config.public;
    const mentorRoute = route !== undefined && route.startsWith(MENTOR_API);
    const token = bearerToken(request);
    // Nobody is signed in, so the refusal speaks the language the device asks for.
    const refuse = (texts: Texts | string) =>
      unauthorized(
        typeof texts === 'string'
          ? texts
          : pick(langOfAcceptLanguage(request.headers['accept-language']), texts),
      );
    if (!token) {
      if (guarded) throw refuse(LOG_IN_TO_CONTINUE);
      return;
    }
    const found = resolve(token);
    if ('refused' in found) {
      if (guarded) throw refuse(found.refused);
      return;
    }
    if ('mentor' in found) {
      if (mentorRoute) request.mentor = found.mentor;
      else if (guarded) throw forbidden('A mentor account cannot use the student app.');
      return;
    }
    if (mentorRoute) {
      if (guarded) throw forbidden('This is for ORVA mentors only.');
      return;
    }
    request.studentId = found.student.id;
    request.student = found.student;
  };
  // A callback hook rather than an async one: every request passes here, and needs no promise.
  app.addHook('onRequest', (request, _reply, done) => {
    try {
      authenticate(request);
    } catch (err) {
      done(err as Error);
      return;
    }
    done();
  });
}

/**
 * The signed-in student's record as read with the token, for routes that only read it. A route
 * that changes the student reads it afresh inside its transaction.
 */
export function studentRecordOf(request: FastifyRequest): StudentRecord {
  if (!request.student) throw unauthorized('Please log in to continue.');
  return request.student;
}

/** The signed-in student; only for routes that are not public. */
export function studentOf(request: FastifyRequest): string {
  if (!request.studentId) throw unauthorized('Please log in to continue.');
  return request.studentId;
}

/**
 * A student id sent by the client must be the token's own; an empty one stands for it. Returns
 * the id to act on. `loc` says where the id came from, for the 422 of an id that is not a text.
 */
export function ownStudent(
  request: FastifyRequest,
  given: unknown,
  detail: string,
  loc: string[] = ['body', 'student_id'],
): string {
  const own = studentOf(request);
  if (given === undefined || given === null || given === '') return own;
  if (typeof given !== 'string') {
    throw new ValidationError([{ loc, msg: 'Expected a text.', type: 'string_type' }]);
  }
  if (given !== own) throw forbidden(detail);
  return own;
}
