// Latency of the practice answer endpoint under concurrent clients, next to a bare Fastify route
// measured in the same run. Everything stays on the loopback interface and in a temporary data
// folder; each level is bounded by a request count and a time limit.
//
//   npm run bench:answer -w server
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AnswerReply, AssessmentStartReply } from '@kelvora/wire';
import Fastify, { type FastifyInstance } from 'fastify';
import { noProgress, studentRepo } from '../src/accounts/student-repo';
import { buildApp } from '../src/app';
import { DEFAULT_CORS_ORIGINS, type ServerConfig } from '../src/config';
import { requestJson } from './loopback-http';

const LEVELS = [50, 200];
/** Answers per level, and the most time a level may take. */
const REQUESTS_PER_LEVEL = 4000;
const LEVEL_TIME_LIMIT_MS = 30_000;
const WARM_UP_REQUESTS = 300;
const EXAM = 'ssc_cgl';

const postJson = (agent: Agent, port: number, path: string, payload: unknown, token?: string) =>
  requestJson(agent, port, 'POST', path, payload, token);

interface Stats {
  count: number;
  errors: number;
  seconds: number;
  p50: number;
  p95: number;
  p99: number;
  max: number;
}

function stats(latencies: number[], errors: number, seconds: number): Stats {
  const sorted = [...latencies].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    count: sorted.length,
    errors,
    seconds,
    p50: at(0.5),
    p95: at(0.95),
    p99: at(0.99),
    max: sorted[sorted.length - 1] ?? 0,
  };
}

/** Why requests failed, by status (0 for a transport error), across the run. */
const failures = new Map<string, number>();

function failed(what: string): false {
  failures.set(what, (failures.get(what) ?? 0) + 1);
  return false;
}

/**
 * Runs `step` from `clients` workers, each making its share of `limit` requests, until all are
 * made or the time limit is reached.
 */
async function measure(
  clients: number,
  limit: number,
  step: (client: number) => Promise<boolean>,
): Promise<Stats> {
  const latencies: number[] = [];
  let errors = 0;
  const share = Math.ceil(limit / clients);
  const started = performance.now();
  const deadline = started + LEVEL_TIME_LIMIT_MS;
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      for (let i = 0; i < share && performance.now() < deadline; i++) {
        const t0 = performance.now();
        const ok = await step(client).catch(() => failed('transport'));
        const ms = performance.now() - t0;
        if (ok) latencies.push(ms);
        else errors += 1;
      }
    }),
  );
  return stats(latencies, errors, (performance.now() - started) / 1000);
}

function benchConfig(dataDir: string): ServerConfig {
  return {
    port: 0,
    host: '127.0.0.1',
    dataDir,
    appDir: undefined,
    publicUrl: 'http://127.0.0.1',
    demoCode: undefined,
    requireVerification: false,
    corsOrigins: DEFAULT_CORS_ORIGINS,
    smtp: undefined,
    mailFrom: 'Kelvora AI <bench@localhost>',
    logLevel: 'silent',
    // Every client here shares the loopback address; the per-address connection cap is for the
    // open network.
    trustProxy: ['127.0.0.1'],
  };
}

/** A signed-in student made straight in the store, so that no sign-in limit gets in the way. */
function makeStudent(app: FastifyInstance, n: number): string {
  const now = Date.now();
  const id = randomUUID();
  studentRepo(app.kelvora.db).insert({
    id,
    username: `bench_${n}`,
    email: `bench_${n}@localhost`,
    passwordHash: null,
    fullName: `Bench Student ${n}`,
    examTarget: EXAM,
    preferredLanguage: n % 2 === 0 ? 'en' : 'hi',
    trade: null,
    engineeringDiscipline: null,
    bankingRole: null,
    guardianName: null,
    postalAddress: null,
    phone: null,
    dateOfBirth: null,
    category: null,
    termsVersionAccepted: null,
    termsAcceptedAt: null,
    isDemo: false,
    verifiedAt: now,
    ...noProgress(),
    createdAt: now,
  });
  return app.kelvora.sessions.issue(id).token;
}

interface Client {
  /**
   * Sessions started before the clock runs, each with its current question. A student has one
   * practice session at a time, so each session belongs to a student of its own.
   */
  sessions: { token: string; id: string; questionId: string }[];
}

/**
 * Students with sessions already started, prepared from `count` parallel clients so that the
 * agent's connections are open before the clock runs.
 */
async function prepareClients(
  app: FastifyInstance,
  agent: Agent,
  port: number,
  count: number,
  sessionsEach: number,
): Promise<Client[]> {
  return Promise.all(
    Array.from({ length: count }, async () => {
      const sessions: Client['sessions'] = [];
      for (let s = 0; s < sessionsEach; s++) {
        const token = makeStudent(app, Math.floor(Math.random() * 1e12));
        const started = await postJson(agent, port, '/api/session/assessment/start', {}, token);
        if (started.status !== 200)
          throw new Error(`start failed: ${JSON.stringify(started.body)}`);
        const body = started.body as AssessmentStartReply;
        sessions.push({
          token,
          id: body.session_id,
          questionId: body.first_question.question_id,
        });
      }
      return { sessions };
    }),
  );
}

/** One answer of one client; moves on to its next session when one is complete. */
async function answerOnce(agent: Agent, port: number, client: Client): Promise<boolean> {
  const current = client.sessions[0];
  if (!current) return failed('no session left');
  const reply = await postJson(
    agent,
    port,
    '/api/session/assessment/answer',
    {
      student_id: '',
      session_id: current.id,
      question_id: current.questionId,
      answer_index: Math.floor(Math.random() * 4),
    },
    current.token,
  );
  if (reply.status !== 200) return failed(`${reply.status} ${JSON.stringify(reply.body)}`);
  const body = reply.body as AnswerReply;
  if (body.session_complete || !body.next_question) client.sessions.shift();
  else current.questionId = body.next_question.question_id;
  return true;
}

const fmt = (ms: number) => ms.toFixed(2).padStart(8);

function row(label: string, clients: number, s: Stats): string {
  const rate = (s.count / s.seconds).toFixed(0).padStart(7);
  return `${label.padEnd(14)} ${String(clients).padStart(7)} ${String(s.count).padStart(8)} ${String(s.errors).padStart(6)} ${fmt(s.p50)} ${fmt(s.p95)} ${fmt(s.p99)} ${fmt(s.max)} ${rate}`;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  const app = await buildApp(benchConfig(dataDir));
  const bare = Fastify({ logger: false });
  bare.post('/bare', async (req) => ({
    ok: true,
    echo: (req.body as { n?: number } | null)?.n ?? 0,
  }));
  try {
    await app.listen({ host: '127.0.0.1', port: 0 });
    await bare.listen({ host: '127.0.0.1', port: 0 });
    const appPort = (app.server.address() as AddressInfo).port;
    const barePort = (bare.server.address() as AddressInfo).port;
    console.log(`node ${process.version}; app on 127.0.0.1:${appPort}, bare route on :${barePort}`);
    console.log(
      `each level: up to ${REQUESTS_PER_LEVEL} requests or ${LEVEL_TIME_LIMIT_MS / 1000} s; latencies in ms\n`,
    );
    console.log(
      `${'route'.padEnd(14)} ${'clients'.padStart(7)} ${'requests'.padStart(8)} ${'errors'.padStart(6)} ${'p50'.padStart(8)} ${'p95'.padStart(8)} ${'p99'.padStart(8)} ${'max'.padStart(8)} ${'req/s'.padStart(7)}`,
    );

    // Warm-up: the question bank, the tutor-free paths and the JIT, on both servers.
    const warmAgent = new Agent({ keepAlive: true, maxSockets: 10 });
    const warm = await prepareClients(
      app,
      warmAgent,
      appPort,
      10,
      Math.ceil(WARM_UP_REQUESTS / 100),
    );
    await measure(10, WARM_UP_REQUESTS, (c) => answerOnce(warmAgent, appPort, warm[c] as Client));
    await measure(10, WARM_UP_REQUESTS, async () => {
      const r = await postJson(warmAgent, barePort, '/bare', { n: 1 });
      return r.status === 200;
    });
    warmAgent.destroy();

    for (const clients of LEVELS) {
      const agent = new Agent({ keepAlive: true, maxSockets: clients });
      const sessionsEach = Math.ceil(REQUESTS_PER_LEVEL / (clients * 10));
      const prepared = await prepareClients(app, agent, appPort, clients, sessionsEach);
      const answer = await measure(clients, REQUESTS_PER_LEVEL, (c) =>
        answerOnce(agent, appPort, prepared[c] as Client),
      );
      console.log(row('answer', clients, answer));
      // One untimed round opens the bare server's connections too.
      await Promise.all(
        Array.from({ length: clients }, () => postJson(agent, barePort, '/bare', { n: 0 })),
      );
      const plain = await measure(clients, REQUESTS_PER_LEVEL, async () => {
        const r = await postJson(agent, barePort, '/bare', { n: clients });
        return r.status === 200 || failed(`bare ${r.status}`);
      });
      console.log(row('bare fastify', clients, plain));
      agent.destroy();
    }
    for (const [what, n] of failures) console.log(`failed ${n}×: ${what.slice(0, 200)}`);
  } finally {
    await bare.close();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
