// Throughput and latency of the server's busiest routes, measured out of process against the
// compiled server as `npm start` runs it, beside a bare Fastify route in its own process in the
// same run. Everything stays on the loopback interface with temporary data; every level is bounded
// by a request count and a time limit. It prints figures; it is not a test.
//
//   npm run bench -w server
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AnswerReply, AssessmentStartReply, LoginReply, MockStartReply } from '@kelvora/wire';
import { buildServer } from './build';
import { requestJson, type Reply } from './loopback-http';
import { freePort } from '../../scripts/free-port.mjs';

const SCRIPTS = dirname(fileURLToPath(import.meta.url));
const LEVELS = [50, 200];
const REQUESTS_PER_RUN = 6000;
const RUN_TIME_LIMIT_MS = 20_000;
const WARM_UP_REQUESTS = 500;
const EXAM = 'ssc_cgl';
const DEMO_CODE = 'BENCH-DEMO';

const agent = new Agent({ keepAlive: true, maxSockets: 512 });

const call = (port: number, method: string, path: string, payload?: unknown, token?: string) =>
  requestJson(agent, port, method, path, payload, token);

async function startProcess(
  args: string[],
  env: Record<string, string>,
): Promise<{ port: number; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
  });
  for (let tries = 0; ; tries++) {
    const up = await call(port, 'GET', '/health').catch(() => undefined);
    if (up?.status === 200) return { port, child };
    if (tries > 150) throw new Error(`${args.join(' ')} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

interface Stats {
  perSecond: number;
  p50: number;
  p99: number;
  errors: number;
}

/** `clients` loops, each making its share of the requests, until done or out of time. */
async function measure(
  clients: number,
  total: number,
  step: (client: number) => Promise<boolean>,
): Promise<Stats> {
  const latencies: number[] = [];
  let errors = 0;
  const share = Math.ceil(total / clients);
  const started = performance.now();
  const deadline = started + RUN_TIME_LIMIT_MS;
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      for (let i = 0; i < share && performance.now() < deadline; i++) {
        const t0 = performance.now();
        const ok = await step(client).catch(() => false);
        if (ok) latencies.push(performance.now() - t0);
        else errors += 1;
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  return { perSecond: latencies.length / seconds, p50: at(0.5), p99: at(0.99), errors };
}

/** A demo student with a mock paper and a practice session under way. */
interface Student {
  id: string;
  token: string;
  mockSession: string;
  questions: number;
  practice: { session: string; question: string } | undefined;
}

async function enterDemo(port: number, n: number): Promise<Student> {
  const demo = await call(port, 'POST', '/api/student/demo', {
    exam_target: EXAM,
    preferred_language: n % 2 === 0 ? 'en' : 'hi',
    access_code: DEMO_CODE,
  });
  if (demo.status !== 200)
    throw new Error(`demo entry: ${demo.status} ${JSON.stringify(demo.body)}`);
  const login = demo.body as LoginReply;
  const mock = await call(
    port,
    'POST',
    '/api/mock/session/start',
    { exam_key: EXAM },
    login.access_token,
  );
  const paper = (mock.body as MockStartReply).paper;
  return {
    id: login.student_id,
    token: login.access_token,
    mockSession: (mock.body as MockStartReply).session_id,
    questions: paper.sections.reduce((sum, section) => sum + section.questions.length, 0),
    practice: undefined,
  };
}

async function practiseOnce(port: number, student: Student): Promise<boolean> {
  if (!student.practice) {
    const started = await call(
      port,
      'POST',
      '/api/session/assessment/start',
      { student_id: '' },
      student.token,
    );
    if (started.status !== 200) return false;
    const reply = started.body as AssessmentStartReply;
    student.practice = { session: reply.session_id, question: reply.first_question.question_id };
  }
  const { session, question } = student.practice;
  const answered = await call(
    port,
    'POST',
    '/api/session/assessment/answer',
    { student_id: '', session_id: session, question_id: question, answer_index: 0 },
    student.token,
  );
  if (answered.status !== 200) return false;
  const reply = answered.body as AnswerReply;
  student.practice = reply.next_question
    ? { session, question: reply.next_question.question_id }
    : undefined;
  return true;
}

/** Typical questions to the companion, taken in turn: scores, plan, a wrong answer, a concept. */
const OLUNE_QUESTIONS = [
  'Where am I weakest?',
  'aaj kya padhna hai',
  'Why was my answer wrong?',
  'प्रतिशत का सूत्र समझाइए',
];

interface Endpoint {
  name: string;
  step: (student: Student, round: number) => Promise<boolean>;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  const children: ChildProcess[] = [];
  try {
    const main = await buildServer();
    const server = await startProcess([main], {
      KELVORA_DATA_DIR: dataDir,
      KELVORA_LOG_LEVEL: 'warn',
      KELVORA_DEMO_CODE: DEMO_CODE,
      KELVORA_REQUIRE_VERIFICATION: 'false',
      // Every student of the run enters from this one address.
      KELVORA_RATE_LIMIT_SCALE: '1000',
      // The clients stand for many phones behind one proxy, which the per-client connection cap
      // does not count; without it, 200 clients from one address would be turned away.
      KELVORA_TRUST_PROXY: '127.0.0.1',
    });
    children.push(server.child);
    const bare = await startProcess([join(SCRIPTS, 'bench-bare-server.mjs')], {});
    children.push(bare.child);

    const clients = Math.max(...LEVELS);
    const students: Student[] = [];
    for (let n = 0; n < clients; n += 20) {
      const batch = Array.from({ length: Math.min(20, clients - n) }, (_, i) => n + i);
      students.push(...(await Promise.all(batch.map((i) => enterDemo(server.port, i)))));
    }

    const ok = (reply: Reply) => reply.status === 200;
    const endpoints: Endpoint[] = [
      { name: 'bare route', step: async () => ok(await call(bare.port, 'GET', '/bare')) },
      {
        name: 'profile',
        step: async (s) =>
          ok(await call(server.port, 'GET', `/api/student/${s.id}`, undefined, s.token)),
      },
      {
        name: 'due reviews',
        step: async (s) =>
          ok(await call(server.port, 'GET', '/api/progress/due-reviews', undefined, s.token)),
      },
      {
        name: 'mock status',
        step: async (s) =>
          ok(await call(server.port, 'GET', `/api/mock/status/${EXAM}`, undefined, s.token)),
      },
      {
        name: 'mock autosave',
        step: async (s, round) => {
          const answers = Array.from({ length: s.questions }, (_, i) =>
            i <= round % s.questions ? i % 4 : -1,
          );
          const saved = await call(
            server.port,
            'PUT',
            `/api/mock/session/${s.mockSession}`,
            { answers, flagged: [] },
            s.token,
          );
          return ok(saved);
        },
      },
      { name: 'practice answer', step: (s) => practiseOnce(server.port, s) },
      {
        name: 'olune ask',
        step: async (s, round) => {
          const message = OLUNE_QUESTIONS[round % OLUNE_QUESTIONS.length]!;
          const body = { message, context: { screen: 'home' }, thread: [message] };
          return ok(await call(server.port, 'POST', '/api/olune/ask', body, s.token));
        },
      },
    ];

    const rows: string[][] = [];
    for (const level of LEVELS) {
      let bareRate = 0;
      for (const endpoint of endpoints) {
        const rounds = new Array<number>(level).fill(0);
        const step = (client: number) => endpoint.step(students[client]!, rounds[client]!++);
        await measure(level, WARM_UP_REQUESTS, step);
        const stats = await measure(level, REQUESTS_PER_RUN, step);
        if (endpoint.name === 'bare route') bareRate = stats.perSecond;
        rows.push([
          String(level),
          endpoint.name,
          stats.perSecond.toFixed(0),
          stats.p50.toFixed(1),
          stats.p99.toFixed(1),
          `${(stats.perSecond / bareRate).toFixed(2)}×`,
          String(stats.errors),
        ]);
      }
    }
    printTable(['clients', 'endpoint', 'req/s', 'p50 ms', 'p99 ms', 'vs bare', 'errors'], rows);
  } finally {
    for (const child of children) child.kill('SIGTERM');
    agent.destroy();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function printTable(head: string[], rows: string[][]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i]!.length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (i === 1 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
      .join('  ');
  console.log(line(head));
  for (const row of rows) console.log(line(row));
}

await main();
