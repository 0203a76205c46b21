import type { ValidationIssue } from '@kelvora/wire';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isWriteFailure } from '../db/storage';
import { langOf, langOfAcceptLanguage, pick, type Lang, type Texts } from '../i18n';
import { issueSentences, issuesIn, type HindiMessages } from './issue-language';

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * Input refusals of this route speak the student's language: a text `detail` shown as it is,
     * with the per-field list beside it as `errors`. Holds the route's own Hindi field messages.
     */
    studentLanguageRefusals?: HindiMessages;
  }
}

/** A refusal with a sentence the client may show as it is. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly detail: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(detail);
  }
}

/** Invalid input: answered with 422 and the list of what was wrong. */
export class ValidationError extends Error {
  constructor(readonly issues: ValidationIssue[]) {
    super('invalid input');
  }
}

export const unauthorized = (detail: string) => new HttpError(401, detail);
export const forbidden = (detail: string) => new HttpError(403, detail);
export const notFound = (detail: string) => new HttpError(404, detail);
export const conflict = (detail: string) => new HttpError(409, detail);
export const badRequest = (detail: string) => new HttpError(400, detail);

export const CANNOT_WRITE: Texts = {
  en: 'The server cannot save anything right now. Please try again later.',
  hi: 'सर्वर अभी कुछ भी सहेज नहीं पा रहा है। कृपया बाद में फिर से कोशिश करें।',
};

const FRAMEWORK_DETAILS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Send the request body as JSON.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not match its stated length.',
};

const ADDRESS_DETAILS: Record<string, string> = {
  FST_ERR_BAD_URL: 'The address is not valid.',
  FST_ERR_MAX_PARAM_LENGTH: 'The address is too long.',
};

/**
 * Answers what the router refuses before any route or error handler runs (a path that does not
 * decode, a path part over the length limit) in the same shape, without echoing the path back.
 */
export function frameworkErrors(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  void reply
    .code(error.statusCode ?? 400)
    .send({ detail: ADDRESS_DETAILS[error.code] ?? 'The request could not be read.' });
}

/** The language a refusal of bad input speaks: the one the body chose, else the browser's. */
function refusalLanguage(request: FastifyRequest): Lang {
  const body = request.body;
  const chosen =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>).preferred_language
      : undefined;
  return chosen === 'hi' || chosen === 'en'
    ? langOf(chosen)
    : langOfAcceptLanguage(request.headers['accept-language']);
}

function inputRefusal(request: FastifyRequest, issues: ValidationIssue[]) {
  const own = request.routeOptions.config.studentLanguageRefusals;
  if (own === undefined) return { detail: issues };
  const lang = refusalLanguage(request);
  const errors = issuesIn(lang, issues, own);
  return { detail: issueSentences(lang, errors), errors };
}

const JSON_BODY_ERRORS = new Set(['FST_ERR_CTP_EMPTY_JSON_BODY', 'FST_ERR_CTP_INVALID_JSON_BODY']);

/**
 * Every refusal leaves as {"detail": ...}. Errors the framework raises while reading a request
 * keep their status with a sentence of our own; anything unexpected becomes a bare 500, so no
 * stack trace or internal message reaches a client.
 */
export function installErrorHandling(app: FastifyInstance, onWriteFailure: () => void): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).headers(error.headers).send({ detail: error.detail });
    }
    if (error instanceof ValidationError) {
      return reply.code(422).send(inputRefusal(request, error.issues));
    }
    const code = error.code ?? '';
    if (JSON_BODY_ERRORS.has(code) || error instanceof SyntaxError) {
      return reply
        .code(422)
        .send(
          inputRefusal(request, [
            { loc: ['body'], msg: 'The body is not valid JSON.', type: 'json_invalid' },
          ]),
        );
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({
        detail: FRAMEWORK_DETAILS[code] ?? 'The request could not be read.',
      });
    }
    if (isWriteFailure(error)) {
      // Nothing was saved; the server stays up and says so until writes work again.
      onWriteFailure();
      request.log.error({ code: error.code }, 'write failed');
      const lang = langOfAcceptLanguage(request.headers['accept-language']);
      return reply.code(503).send({ detail: pick(lang, CANNOT_WRITE) });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ detail: 'Something went wrong on our side. Please try again.' });
  });
}
