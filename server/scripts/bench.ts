// Throughput and latency of the server's busiest routes, measured out of process against the
// compiled server as `npm start` runs it, beside a bare Fastify route in its own process in the
// same run. The bare route is measured again right before each endpoint, and each ratio is to
// that neighbour, so that a moment when the shared machine is slower moves both alike; the
// whole is run ROUNDS times and each cell is the median of its rounds. The connections are spread over several client processes (bench-client.ts), the same
// ones for every row, so that the figures are the servers' and not one client thread's. The
// "client busy" column shows how busy the busiest client process was, and "server CPU" how much
// CPU time the server under test used per second (100 % is one core; the compiled server also
// has a checkpoint thread). Everything stays on the loopback interface with temporary data;
// every level is bounded by a request count and a time limit. It prints figures; it is not a
// test.
//
//   npm run bench -w server
//   KELVORA_BENCH_ENDPOINTS="profile,practice answer" KELVORA_BENCH_ROUNDS=1 npm run bench -w server
import { fork, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LoginReply, MockStartReply } from '@kelvora/wire';
import { buildServer } from './build';
import {
  ENDPOINTS,
  EXAM,
  type BenchStudent,
  type ClientSetup,
  type FromClient,
  type ToClient,
} from './bench-protocol';
import { requestJson } from './loopback-http';
import { freePort } from '../../scripts/free-port.mjs';

const SCRIPTS = dirname(fileURLToPath(import.meta.url));
const LEVELS = [50, 200];
const REQUESTS_PER_RUN = 6000;
const RUN_TIME_LIMIT_MS = 20_000;
const WARM_UP_REQUESTS = 1000;
const DEMO_CODE = 'BENCH-DEMO';
/** Client processes; each connection belongs to one of them for the whole run. */
const CLIENT_PROCESSES = Math.max(1, Number(process.env.KELVORA_BENCH_CLIENT_PROCESSES ?? 6));
/** How many times every row is measured; the table shows the medians. */
const ROUNDS = Math.max(1, Number(process.env.KELVORA_BENCH_ROUNDS ?? 3));
/** The endpoints measured besides the bare route: all, or those named (comma-separated). */
const MEASURED = ENDPOINTS.filter(
  (name) =>
    name !== 'bare route' &&
    (process.env.KELVORA_BENCH_ENDPOINTS?.split(',').some((n) => n.trim() === name) ?? true),
);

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

async function enterDemo(port: number, n: number): Promise<BenchStudent> {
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

type Done = Extract<FromClient, { kind: 'done' }>;

/** A client process, and a way to wait for its next message. */
interface Client {
  child: ChildProcess;
  next: () => Promise<FromClient>;
  send: (message: ToClient) => void;
}

function startClient(setup: ClientSetup): Client {
  // The same loader as this process (tsx), so the client runs from its TypeScript source.
  const child = fork(join(SCRIPTS, 'bench-client.ts'), [], {
    execArgv: process.execArgv,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const inbox: FromClient[] = [];
  const waiting: { resolve: (message: FromClient) => void; reject: (err: Error) => void }[] = [];
  child.on('message', (message: FromClient) => {
    const waiter = waiting.shift();
    if (waiter) waiter.resolve(message);
    else inbox.push(message);
  });
  child.on('exit', (code) => {
    for (const waiter of waiting.splice(0)) {
      waiter.reject(new Error(`a client process exited (${code})`));
    }
  });
  const send = (message: ToClient) => void child.send(message);
  send({ kind: 'setup', setup });
  return {
    child,
    send,
    next: () =>
      new Promise((resolve, reject) => {
        const queued = inbox.shift();
        if (queued) resolve(queued);
        else waiting.push({ resolve, reject });
      }),
  };
}

interface Stats {
  perSecond: number;
  p50: number;
  p99: number;
  errors: number;
  /** The busiest client process's share of the run spent working, 0 to 1. */
  clientBusy: number;
  /** CPU seconds the server under test used per second of the run (all its threads). */
  serverCpu: number | undefined;
}

/** Clock ticks per second of the CPU times in /proc. */
const CLOCK_TICKS = Number(spawnSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).stdout) || 100;

/** The CPU time a child has used so far, where the system tells it (Linux); else undefined. */
function cpuSecondsOf(child: ChildProcess): number | undefined {
  try {
    const stat = readFileSync(`/proc/${child.pid}/stat`, 'utf8');
    // The fields after the command name, which is in parentheses and may hold spaces.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS;
  } catch {
    return undefined;
  }
}

/**
 * One endpoint at one level: `level` connections in all, connection n on client process
 * n mod CLIENT_PROCESSES, first warmed up, then measured together from one start.
 */
async function measure(
  clients: Client[],
  endpoint: (typeof ENDPOINTS)[number],
  level: number,
  server: ChildProcess,
) {
  const shares = clients.map((_, i) => Math.ceil((level - i) / clients.length));
  const part = (requests: number, i: number) => Math.ceil((requests * shares[i]!) / level);
  clients.forEach((client, i) =>
    client.send({
      kind: 'warm',
      endpoint,
      clients: Math.max(0, shares[i]!),
      requests: part(WARM_UP_REQUESTS, i),
    }),
  );
  await Promise.all(clients.map((client) => client.next()));
  const cpuBefore = cpuSecondsOf(server);
  clients.forEach((client, i) =>
    client.send({
      kind: 'go',
      requests: part(REQUESTS_PER_RUN, i),
      timeLimitMs: RUN_TIME_LIMIT_MS,
    }),
  );
  const done = (await Promise.all(clients.map((client) => client.next()))).filter(
    (message, i): message is Done => message.kind === 'done' && shares[i]! > 0,
  );
  const latencies = done.flatMap((d) => d.latencies).sort((a, b) => a - b);
  const seconds =
    (Math.max(...done.map((d) => d.endedAt)) - Math.min(...done.map((d) => d.startedAt))) / 1000;
  const cpuAfter = cpuSecondsOf(server);
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  const stats: Stats = {
    perSecond: latencies.length / seconds,
    p50: at(0.5),
    p99: at(0.99),
    errors: done.reduce((sum, d) => sum + d.errors, 0),
    clientBusy: Math.max(...done.map((d) => d.busy)),
    serverCpu:
      cpuBefore === undefined || cpuAfter === undefined
        ? undefined
        : (cpuAfter - cpuBefore) / seconds,
  };
  return stats;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-bench-'));
  const children: ChildProcess[] = [];
  const clients: Client[] = [];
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

    const students: BenchStudent[] = [];
    const most = Math.max(...LEVELS);
    for (let n = 0; n < most; n += 20) {
      const batch = Array.from({ length: Math.min(20, most - n) }, (_, i) => n + i);
      students.push(...(await Promise.all(batch.map((i) => enterDemo(server.port, i)))));
    }
    for (let i = 0; i < CLIENT_PROCESSES; i++) {
      const own = students.filter((_, n) => n % CLIENT_PROCESSES === i);
      clients.push(startClient({ serverPort: server.port, barePort: bare.port, students: own }));
    }

    const rows: string[][] = [];
    for (const level of LEVELS) {
      const bareRuns: Stats[] = [];
      const runs = new Map(MEASURED.map((name) => [name, [] as Paired[]]));
      for (let round = 0; round < ROUNDS; round++) {
        for (const endpoint of MEASURED) {
          const bareStats = await measure(clients, 'bare route', level, bare.child);
          const stats = await measure(clients, endpoint, level, server.child);
          bareRuns.push(bareStats);
          runs.get(endpoint)!.push({ ...stats, ratio: stats.perSecond / bareStats.perSecond });
        }
      }
      rows.push(
        row(
          level,
          'bare route',
          bareRuns.map((run) => ({ ...run, ratio: 1 })),
        ),
      );
      for (const [endpoint, paired] of runs) rows.push(row(level, endpoint, paired));
    }
    printTable(
      [
        'clients',
        'endpoint',
        'req/s',
        'p50 ms',
        'p99 ms',
        'vs bare',
        'errors',
        'server CPU',
        'client busy',
      ],
      rows,
    );
    console.log(
      `(${CLIENT_PROCESSES} client processes; medians of ${ROUNDS} rounds, each ratio to the bare` +
        ' route measured just before)',
    );
  } finally {
    for (const client of clients) client.send({ kind: 'stop' });
    for (const child of children) child.kill('SIGTERM');
    agent.destroy();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** One endpoint's runs, each with the ratio to the bare route measured beside it. */
type Paired = Stats & { ratio: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A table row of the medians of an endpoint's runs at one level. */
function row(level: number, endpoint: string, runs: Paired[]): string[] {
  const of = (pick: (run: Paired) => number) => median(runs.map(pick));
  const cpu = runs.map((run) => run.serverCpu).filter((c): c is number => c !== undefined);
  return [
    String(level),
    endpoint,
    of((run) => run.perSecond).toFixed(0),
    of((run) => run.p50).toFixed(1),
    of((run) => run.p99).toFixed(1),
    `${of((run) => run.ratio).toFixed(2)}×`,
    String(runs.reduce((sum, run) => sum + run.errors, 0)),
    cpu.length === 0 ? '-' : `${(median(cpu) * 100).toFixed(0)} %`,
    `${(Math.max(...runs.map((run) => run.clientBusy)) * 100).toFixed(0)} %`,
  ];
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
