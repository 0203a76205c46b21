import type { Writable } from 'node:stream';
import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { DEFAULT_HASH_GATE, gatedHasher, type HashGateOptions } from './accounts/hash-gate';
import { hashPool } from './accounts/hash-pool';
import { scryptHasher, type PasswordHasher } from './accounts/passwords';
import { refreshIdentityKeys } from './accounts/identity-keys';
import { loadServerSecret } from './accounts/server-secret';
import { assessmentRoutes } from './assessment/routes';
import { bulletinRoutes } from './bulletins/routes';
import { companionRoutes } from './companion/routes';
import { accountRoutes } from './accounts/routes';
import { createSessions } from './accounts/sessions';
import { contentSyllabus, type SyllabusSource } from './accounts/syllabus';
import { systemClock, type Clock } from './clock';
import type { ServerConfig } from './config';
import { CURATED_NOTES } from './content/notes';
import type { TopicNotes } from './content/notes/model';
import type { AppContext } from './context';
import { startCheckpointer } from './db/checkpointer';
import { openDatabase, type Db } from './db/connection';
import { groupCommit } from './db/group-commit';
import { isWriteFailure, StorageError, storageProblem } from './db/storage';
import { writeHealth } from './db/write-health';
import { CANNOT_WRITE, frameworkErrors, installErrorHandling } from './http/errors';
import { langOfAcceptLanguage, pick } from './i18n';
import { installAuth } from './http/auth';
import { answerClientError } from './http/client-errors';
import { addressMatcher, capConnectionsPerClient } from './http/connections';
import { installSecurityHeaders } from './http/security';
import { refuseWhileClosing } from './http/shutdown';
import { installTrafficLog } from './http/traffic';
import { hasIndex, serveApp, serveConsole } from './http/static-app';
import { mailOutbox } from './mail/delivery';
import { createMailer, type Mailer } from './mail/mailer';
import { mentorTokens } from './mentor/auth';
import { mentorWorkRoutes } from './mentor/console-routes';
import { mentorShellRoutes } from './mentor/routes';
import { studentMentorRoutes } from './mentor/student-routes';
import { mockRoutes } from './mock';
import { planningRoutes, planTopicsOf } from './planning';
import { progressConsoleRoutes } from './progress/console-routes';
import { noticeOfIntervention } from './progress/mentor-notice';
import { planExamDate, progressPlanOf } from './progress/plan';
import { notesRoutes } from './notes/routes';
import { progressRoutes } from './progress/routes';
import { supportRoutes } from './support/routes';
import { tutorRoutes } from './tutor/routes';

declare module 'fastify' {
  interface FastifyInstance {
    /** The shared context of the domain modules (tests use it to move time and read mail). */
    kelvora: AppContext;
  }
}

export interface AppOptions {
  clock?: Clock;
  passwords?: PasswordHasher;
  mailer?: Mailer;
  /** Topics of an exam's syllabus, for the demo student's history. */
  syllabus?: SyllabusSource;
  /** The reviewed study notes the store holds; the bank's when absent. */
  curatedNotes?: readonly TopicNotes[];
  /** Where the structured log goes; standard output when absent. */
  logStream?: Writable;
  /** How many password hashes may run and wait at once. */
  hashGate?: HashGateOptions;
}

export const BODY_LIMIT_BYTES = 256 * 1024;

/** Paths whose last part is a secret (the token of a verification link or a calendar address). */
const SECRET_PATHS = /^(\/api\/auth\/verify\/|\/api\/progress\/calendar\/)[^/]+/;

/** Only the method and the path are logged: query strings and some paths carry secrets. */
function loggerOptions(config: ServerConfig, stream: Writable | undefined) {
  if (config.logLevel === 'silent' && !stream) return false;
  return {
    level: config.logLevel,
    ...(stream ? { stream } : {}),
    redact: {
      paths: ['req.headers.authorization', 'req.headers.cookie', 'headers.authorization'],
      censor: '[hidden]',
    },
    serializers: {
      req: (req: { method: string; url: string; id: string; ip?: string }) => ({
        id: req.id,
        method: req.method,
        // The forwarded client address when the request came through a trusted proxy.
        client: req.ip,
        path: (req.url.split('?')[0] ?? '').replace(SECRET_PATHS, '$1[hidden]'),
      }),
      res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
    },
  } satisfies FastifyServerOptions['logger'];
}

/**
 * The database and the server's secret, or a StorageError saying in one sentence what is wrong
 * with the data folder.
 */
function openStorage(dataDir: string): { db: Db; serverSecret: Buffer } {
  let db: Db | undefined;
  try {
    db = openDatabase(dataDir);
    return { db, serverSecret: loadServerSecret(dataDir) };
  } catch (err) {
    db?.close();
    const problem = storageProblem(err, dataDir);
    if (problem) throw new StorageError(problem, { cause: err });
    throw err;
  }
}

/** Moves the database's checkpoints off the request thread onto a worker of their own. */
function backgroundCheckpoints(db: Db) {
  db.pragma('wal_autocheckpoint = 0');
  return startCheckpointer(db.name);
}

/**
 * Builds the service: plugins first, then each domain's routes. To add a domain, create its folder
 * with a routes file and register it below.
 */
export async function buildApp(
  config: ServerConfig,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  const requestTimeout = config.requestTimeoutMs ?? 60_000;
  const trustProxy = config.trustProxy ?? [];
  const app = Fastify({
    logger: loggerOptions(config, options.logStream),
    bodyLimit: BODY_LIMIT_BYTES,
    frameworkErrors,
    // Forwarded addresses count only when the connection comes from one of these proxies.
    trustProxy: trustProxy.length > 0 ? trustProxy : false,
    requestTimeout,
    // Longer than the keep-alive time, which a proxy pooling connections may count on, so that an
    // idle kept-alive connection is closed the ordinary way first.
    keepAliveTimeout: 72_000,
    connectionTimeout: config.idleTimeoutMs ?? 80_000,
    http: {
      headersTimeout: Math.min(20_000, requestTimeout),
      // How often the server looks for requests past their time; the default is 30 s.
      connectionsCheckingInterval: Math.min(5_000, Math.max(20, Math.floor(requestTimeout / 4))),
    },
    clientErrorHandler: answerClientError,
    // Requests that arrive while closing get our own 503 (see http/shutdown.ts).
    return503OnClosing: false,
  });
  capConnectionsPerClient(
    app.server,
    config.maxConnectionsPerClient ?? 64,
    addressMatcher(trustProxy),
  );
  refuseWhileClosing(app);
  const { db, serverSecret } = openStorage(config.dataDir);
  const health = writeHealth(db);
  const clock = options.clock ?? systemClock;
  const mailer = options.mailer ?? createMailer(config);
  const gate = options.hashGate ?? DEFAULT_HASH_GATE;
  // Threads of their own, as many as the gate lets hashes run at once.
  const hashes = hashPool(gate.concurrent);
  const ctx: AppContext = {
    config,
    db,
    writes: groupCommit(db, {
      onCommitFailure(err) {
        if (isWriteFailure(err)) health.failed();
        app.log.error({ code: (err as { code?: unknown }).code }, 'commit failed');
      },
    }),
    clock,
    mail: mailOutbox(mailer, app.log),
    passwords: gatedHasher(options.passwords ?? scryptHasher(17, hashes.run), gate),
    sessions: createSessions(db, clock),
    serverSecret,
    log: app.log,
  };
  app.decorate('kelvora', ctx);
  refreshIdentityKeys(db, app.log);
  const checkpointer = config.checkpointInBackground ? backgroundCheckpoints(db) : undefined;
  app.addHook('onClose', async () => {
    await ctx.mail.flush();
    mailer.close();
    await checkpointer?.stop();
    await hashes.close();
    try {
      // Folds the write-ahead log into the database, so the files left behind are complete.
      db.pragma('wal_checkpoint(TRUNCATE)');
    } catch (err) {
      app.log.error({ err }, 'checkpoint failed');
    }
    db.close();
  });

  installErrorHandling(app, () => health.failed());
  installTrafficLog(app);
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ detail: 'Not found.' }));
  installSecurityHeaders(app, config.publicUrl.startsWith('https://'));
  await app.register(fastifyCors, {
    origin: config.corsOrigins,
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Accept'],
    maxAge: 600,
  });
  const mentors = mentorTokens(db, clock);
  // Students' tokens first: nearly every request carries one.
  installAuth(app, (token) => {
    const student = ctx.sessions.resolve(token);
    return 'refused' in student ? (mentors.resolve(token) ?? student) : student;
  });

  app.get('/health', { config: { public: true } }, async (request, reply) => {
    if (health.canWrite()) return { status: 'ok' };
    return reply.code(503).send({
      status: 'cannot-write',
      detail: pick(langOfAcceptLanguage(request.headers['accept-language']), CANNOT_WRITE),
    });
  });
  await app.register(accountRoutes(ctx, options.syllabus ?? contentSyllabus));
  await app.register(supportRoutes(ctx));
  await app.register(
    progressRoutes(ctx, {
      plans: progressPlanOf,
      examDate: planExamDate,
      onHighSeverity: noticeOfIntervention,
    }),
  );
  await app.register(progressConsoleRoutes(ctx));
  await app.register(assessmentRoutes(ctx));
  await app.register(tutorRoutes(ctx));
  await app.register(mockRoutes(ctx, planTopicsOf));
  await app.register(planningRoutes(ctx));
  await app.register(mentorShellRoutes(ctx));
  await app.register(bulletinRoutes(ctx));
  await app.register(mentorWorkRoutes(ctx));
  await app.register(studentMentorRoutes(ctx));
  await app.register(companionRoutes(ctx));
  await app.register(notesRoutes(ctx, options.curatedNotes ?? CURATED_NOTES));

  if (hasIndex(config.consoleDir)) await serveConsole(app, config.consoleDir);
  if (hasIndex(config.appDir)) await serveApp(app, config.appDir);
  return app;
}
