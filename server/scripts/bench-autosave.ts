// Measures mock-test autosaves under concurrent sessions: the real server on a loopback port with a
// temporary database, beside a bare Fastify route that only reads the same body, in one run.
// Run with `npm run bench:autosave -w server [-- --sessions=50 --seconds=10 --exam=ssc_cgl]`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import Fastify, { type FastifyInstance } from 'fastify';
import { scryptHasher } from '../src/accounts/passwords';
import { buildApp } from '../src/app';
import { DEFAULT_CORS_ORIGINS, type ServerConfig } from '../src/config';

const LOOPBACK = '127.0.0.1';
/**
 * Inclusive lowest and highest values of the numeric options; the keys also serve as the option
 * names that bounded() accepts.
 */
const LIMITS = { sessions: [1, 500], seconds: [1, 60] } as const;

function option(name: keyof typeof LIMITS | 'exam', fallback: string): string {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  // The 3 covers the two dashes and the equals sign: for --seconds=20 the slice drops 7 + 3
  // characters and leaves "20". When an option is repeated, the first one counts.
  return arg ? arg.slice(name.length + 3) : fallback;
}

function bounded(name: keyof typeof LIMITS, fallback: number): number {
  const value = Number(option(name, String(fallback)));
  const [min, max] = LIMITS[name];
  // Number() turns "abc" into NaN and an empty value into 0. The first fails the integer test and
  // the second falls below the minimum of 1, so both are refused along with 2.5 or 501 sessions.
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`--${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

interface Target {
  url: string;
  token: string;
}

interface LoadResult {
  /**
   * Milliseconds of every request that got a reply, whatever its status. A reply other than 200 is
   * therefore counted both here and in errors, while a transport failure is counted in errors
   * alone.
   */
  latencies: Float64Array;
  errors: number;
  elapsedMs: number;
  /** Per target, the answers of the last save that was acknowledged. */
  lastSaved: (number[] | null)[];
}

// Each target is one session saving again as soon as its previous save was answered, as a phone
// would whose 30-second saves pile up. The load runs in worker threads over keep-alive
// connections, so that it neither shares the server's event loop nor is limited by one client.
const LOAD_WORKER = `
const http = require('node:http');
const { parentPort, workerData } = require('node:worker_threads');
const { targets, questions, seconds } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: Infinity });
const latencies = [];
const lastSaved = targets.map(() => null);
let errors = 0;
const snapshot = () => {
  const answers = Array.from({ length: questions }, () => Math.floor(Math.random() * 5) - 1);
  const flagged = [];
  for (let i = 0; i < questions; i++) if (Math.random() < 0.05) flagged.push(i);
  return { answers, flagged };
};
const put = (url, token, body) =>
  new Promise((resolve, reject) => {
    const data = Buffer.from(JSON.stringify(body));
    const request = http.request(url, {
      method: 'PUT',
      agent,
      headers: {
        'content-type': 'application/json',
        'content-length': data.length,
        accept: 'application/json',
        authorization: 'Bearer ' + token,
      },
    }, (reply) => {
      reply.resume();
      reply.on('end', () => resolve(reply.statusCode));
      reply.on('error', reject);
    });
    request.on('error', reject);
    request.end(data);
  });
async function session(target, index, end) {
  while (performance.now() < end) {
    const body = snapshot();
    const started = performance.now();
    try {
      const status = await put(target.url, target.token, body);
      latencies.push(performance.now() - started);
      if (status === 200) lastSaved[index] = body.answers;
      else errors++;
    } catch {
      errors++;
    }
  }
}
(async () => {
  const end = performance.now() + seconds * 1000;
  await Promise.all(targets.map((t, i) => session(t, i, end)));
  agent.destroy();
  parentPort.postMessage({ latencies: Float64Array.from(latencies), errors, lastSaved });
})();
`;

const LOAD_THREADS = 4;

type WorkerResult = Omit<LoadResult, 'elapsedMs'>;

/**
 * Settles on whichever comes first, the worker's single message or its error. The source is a
 * string, hence eval, and the worker sees only what workerData carries, so anything new the load
 * needs must be passed there.
 */
function runWorker(targets: Target[], questions: number, seconds: number): Promise<WorkerResult> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(LOAD_WORKER, {
      eval: true,
      workerData: { targets, questions, seconds },
    });
    worker.once('message', (result: WorkerResult) => {
      void worker.terminate();
      resolve(result);
    });
    worker.once('error', reject);
  });
}

/** Spreads the sessions over the load threads and merges what they measured. */
async function runLoad(targets: Target[], questions: number, seconds: number): Promise<LoadResult> {
  // With fewer sessions than threads, only as many workers start as there are sessions, so no
  // worker gets an empty share.
  const threads = Math.min(LOAD_THREADS, targets.length);
  // Deals the targets out in turn: 10 targets over 4 threads give shares of 3, 3, 2 and 2, and
  // thread 1 holds targets 1, 5 and 9.
  const shares = Array.from({ length: threads }, (_, t) =>
    targets.filter((_, i) => i % threads === t),
  );
  // The time spans starting the workers and the saves still in flight at the deadline, so it
  // exceeds the requested seconds somewhat, and the req/s figure is worked out from it.
  const begun = performance.now();
  const parts = await Promise.all(shares.map((share) => runWorker(share, questions, seconds)));
  const elapsedMs = performance.now() - begun;
  const lastSaved: (number[] | null)[] = targets.map(() => null);
  parts.forEach((part, t) =>
    part.lastSaved.forEach((answers, j) => {
      // Undoes the dealing above: entry 2 of thread 1 with 4 threads goes back to 2 * 4 + 1 = 9.
      // The two formulas must change together, or answers would be compared with another student's
      // session.
      lastSaved[j * threads + t] = answers;
    }),
  );
  // A typed array cannot grow, so the total length is summed first and each part is then copied in
  // at its running offset.
  const latencies = new Float64Array(parts.reduce((n, p) => n + p.latencies.length, 0));
  let offset = 0;
  for (const part of parts) {
    latencies.set(part.latencies, offset);
    offset += part.latencies.length;
  }
  return { latencies, errors: parts.reduce((n, p) => n + p.errors, 0), elapsedMs, lastSaved };
}

function summary(name: string, r: LoadResult) {
  // Sorts a copy, leaving the result's own order alone. Typed arrays sort numerically without a
  // comparator, unlike plain arrays.
  const sorted = Float64Array.from(r.latencies).sort();
  // Picks the sample at position p of the sorted list: with 200 samples, 0.99 gives index 198.
  // With no samples the index becomes -1, the lookup is undefined and the figure is 0.
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
  const ms = (v: number) => Number(v.toFixed(2));
  return {
    route: name,
    requests: sorted.length,
    errors: r.errors,
    'req/s': Math.round((sorted.length * 1000) / r.elapsedMs),
    'p50 ms': ms(at(0.5)),
    'p90 ms': ms(at(0.9)),
    'p99 ms': ms(at(0.99)),
    'max ms': ms(sorted[sorted.length - 1] ?? 0),
  };
}

/**
 * Port 0 lets the system choose a free port, so the URL can be built only after listening, from
 * the address actually bound.
 */
async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ host: LOOPBACK, port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no loopback port');
  return `http://${LOOPBACK}:${address.port}`;
}

async function main(): Promise<void> {
  const sessions = bounded('sessions', 50);
  const seconds = bounded('seconds', 10);
  const exam = option('exam', 'ssc_cgl');
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  const config: ServerConfig = {
    port: 0,
    host: LOOPBACK,
    dataDir,
    appDir: undefined,
    publicUrl: `http://${LOOPBACK}`,
    demoCode: undefined,
    requireVerification: false,
    corsOrigins: DEFAULT_CORS_ORIGINS,
    smtp: undefined,
    mailFrom: 'Kelvora AI <no-reply@kelvora.local>',
    logLevel: 'silent',
    // Every client here shares the loopback address; the per-address connection cap is for the
    // open network.
    trustProxy: ['127.0.0.1'],
    // Every student of the run registers from the same address.
    rateLimitScale: 1000,
  };
  const app = await buildApp(config, { passwords: scryptHasher(10) });
  const bare = Fastify({ logger: false });
  bare.put<{ Params: { id: string } }>('/bare/:id', async (request) => ({
    session_id: request.params.id,
    saved_at: new Date().toISOString(),
    seconds_remaining: 0,
  }));
  try {
    const base = await listen(app);
    const bareBase = await listen(bare);

    const students: { token: string; sessionId: string }[] = [];
    let questions = 0;
    // Registers students and starts their mock sessions one by one through inject, which needs no
    // socket. All of this is finished before any load is timed, and an unexpected status stops the
    // run.
    for (let i = 0; i < sessions; i++) {
      const reg = await app.inject({
        method: 'POST',
        url: '/api/auth/register',
        payload: {
          username: `bench_${i}`,
          email: `bench${i}@example.in`,
          password: 'bench password',
          confirm_password: 'bench password',
          full_name: `Bench Student ${i}`,
          exam_target: exam,
          preferred_language: i % 2 === 0 ? 'en' : 'hi',
          guardian_name: 'Bench Guardian',
          postal_address: '1 Loopback Road',
          phone: '98765-43210',
          date_of_birth: '2003-04-15',
          category: 'OBC',
        },
      });
      if (reg.statusCode !== 201) throw new Error(`registration failed: ${reg.body}`);
      // The token comes straight from the server's session store, so no sign-in request is needed.
      const token = app.kelvora.sessions.issue(reg.json<{ student_id: string }>().student_id).token;
      const start = await app.inject({
        method: 'POST',
        url: '/api/mock/session/start',
        headers: { authorization: `Bearer ${token}` },
        payload: { exam_key: exam },
      });
      if (start.statusCode !== 201) throw new Error(`start failed: ${start.body}`);
      const record = start.json<{ session_id: string; answers: number[] }>();
      // The server's answer list sets how many answers each generated save carries. Every session
      // uses the same exam, so one count, the last one read, serves them all.
      questions = record.answers.length;
      students.push({ token, sessionId: record.session_id });
    }

    console.log(
      `${sessions} concurrent sessions of ${exam} (${questions} questions), ${seconds} s per route, loopback only`,
    );
    // The two routes are loaded one after the other, never together, so they do not compete for
    // the machine. Both get the same tokens, question count and duration, which keeps the rows
    // comparable.
    const bareResult = await runLoad(
      students.map((s) => ({ url: `${bareBase}/bare/${s.sessionId}`, token: s.token })),
      questions,
      seconds,
    );
    const mockResult = await runLoad(
      students.map((s) => ({ url: `${base}/api/mock/session/${s.sessionId}`, token: s.token })),
      questions,
      seconds,
    );
    console.table([
      summary('bare Fastify PUT', bareResult),
      summary('PUT /api/mock/session/{id}', mockResult),
    ]);

    // Whatever each session last had acknowledged must be what the server holds.
    let kept = 0;
    // Index i matches a student to its last save because the targets were mapped from this list in
    // order and runLoad returns lastSaved in target order.
    for (const [i, s] of students.entries()) {
      const reply = await app.inject({
        method: 'GET',
        url: `/api/mock/session/${s.sessionId}`,
        headers: { authorization: `Bearer ${s.token}` },
      });
      const stored = reply.json<{ answers: number[] }>().answers;
      // Comparing as JSON checks length, values and order at once. A session with no acknowledged
      // save has null here, which differs from any stored list and so is not counted as kept.
      if (JSON.stringify(stored) === JSON.stringify(mockResult.lastSaved[i])) kept++;
    }
    console.log(`sessions whose last acknowledged save is the stored one: ${kept} of ${sessions}`);
    // Sets the exit code instead of calling process.exit, which would end the process before the
    // finally block could clean up.
    if (kept !== sessions) process.exitCode = 1;
  } finally {
    // Both servers are closed before the folder is deleted, since the app's database lives in it.
    // This also runs when setup or a load throws.
    await bare.close();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
