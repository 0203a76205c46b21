// One client process of the server benchmark: it holds a share of the connections and runs the
// requests the benchmark asks for on them, so that no single client thread limits the figures.
// Started by bench.ts, which adds up what every process measured.
import { Agent } from 'node:http';
import type { AnswerReply, AssessmentStartReply } from '@kelvora/wire';
import {
  EXAM,
  type BenchStudent,
  type EndpointName,
  type ClientSetup,
  type FromClient,
  type ToClient,
} from './bench-protocol';
import { requestJson, type Reply } from './loopback-http';

/** Typical questions to the companion, taken in turn: scores, plan, a wrong answer, a concept. */
const OLUNE_QUESTIONS = [
  'Where am I weakest?',
  'aaj kya padhna hai',
  'Why was my answer wrong?',
  'प्रतिशत का सूत्र समझाइए',
  // One it cannot answer, which looks through every topic name before saying so.
  'What will the cut-off be this year?',
];

const agent = new Agent({ keepAlive: true, maxSockets: 512 });

const call = (port: number, method: string, path: string, payload?: unknown, token?: string) =>
  requestJson(agent, port, method, path, payload, token);

/**
 * One step of a connection: the milliseconds of the request it measures, or undefined when that
 * request failed. A step may make a request it does not measure before that one.
 */
type Step = (student: BenchStudent, round: number) => Promise<number | undefined>;

/** The time of one request, or undefined when it was not answered 200. */
async function timed(request: () => Promise<Reply>): Promise<number | undefined> {
  const t0 = performance.now();
  const reply = await request();
  return reply.status === 200 ? performance.now() - t0 : undefined;
}

/**
 * One answer, after starting a session when the last one is done (every tenth step). The start
 * loads the server like any request but is not part of the answer's time.
 */
async function practiseOnce(port: number, student: BenchStudent): Promise<number | undefined> {
  if (!student.practice) {
    const started = await call(
      port,
      'POST',
      '/api/session/assessment/start',
      { student_id: '' },
      student.token,
    );
    if (started.status !== 200) return undefined;
    const reply = started.body as AssessmentStartReply;
    student.practice = { session: reply.session_id, question: reply.first_question.question_id };
  }
  const { session, question } = student.practice;
  let answered: Reply | undefined;
  const ms = await timed(async () => {
    answered = await call(
      port,
      'POST',
      '/api/session/assessment/answer',
      { student_id: '', session_id: session, question_id: question, answer_index: 0 },
      student.token,
    );
    return answered;
  });
  if (ms === undefined) return undefined;
  const reply = answered!.body as AnswerReply;
  student.practice = reply.next_question
    ? { session, question: reply.next_question.question_id }
    : undefined;
  return ms;
}

/** The endpoints measured, by the names the table prints. */
function endpoints({ serverPort, barePort }: ClientSetup): Map<EndpointName, Step> {
  return new Map<EndpointName, Step>([
    ['bare route', () => timed(() => call(barePort, 'GET', '/bare'))],
    [
      'profile',
      (s) => timed(() => call(serverPort, 'GET', `/api/student/${s.id}`, undefined, s.token)),
    ],
    [
      'due reviews',
      (s) => timed(() => call(serverPort, 'GET', '/api/progress/due-reviews', undefined, s.token)),
    ],
    [
      'mock status',
      (s) => timed(() => call(serverPort, 'GET', `/api/mock/status/${EXAM}`, undefined, s.token)),
    ],
    [
      'mock autosave',
      (s, round) => {
        const answers = Array.from({ length: s.questions }, (_, i) =>
          i <= round % s.questions ? i % 4 : -1,
        );
        const body = { answers, flagged: [] };
        return timed(() =>
          call(serverPort, 'PUT', `/api/mock/session/${s.mockSession}`, body, s.token),
        );
      },
    ],
    ['practice answer', (s) => practiseOnce(serverPort, s)],
    [
      'olune ask',
      (s, round) => {
        const message = OLUNE_QUESTIONS[round % OLUNE_QUESTIONS.length]!;
        const body = { message, context: { screen: 'home' }, thread: [message] };
        return timed(() => call(serverPort, 'POST', '/api/olune/ask', body, s.token));
      },
    ],
  ]);
}

/** `clients` loops, each making its share of `total` requests, until done or out of time. */
async function run(
  clients: number,
  total: number,
  timeLimitMs: number,
  step: (client: number) => Promise<number | undefined>,
): Promise<Omit<Extract<FromClient, { kind: 'done' }>, 'kind' | 'busy'>> {
  const latencies: number[] = [];
  let errors = 0;
  const share = Math.ceil(total / clients);
  const startedAt = performance.timeOrigin + performance.now();
  const deadline = performance.now() + timeLimitMs;
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      for (let i = 0; i < share && performance.now() < deadline; i++) {
        const ms = await step(client).catch(() => undefined);
        if (ms === undefined) errors += 1;
        else latencies.push(ms);
      }
    }),
  );
  return { latencies, errors, startedAt, endedAt: performance.timeOrigin + performance.now() };
}

function serve(): void {
  let setup: ClientSetup | undefined;
  let steps = new Map<EndpointName, Step>();
  const rounds: number[] = [];
  let current: { step: Step; clients: number } | undefined;
  const send = (message: FromClient) => process.send?.(message);
  const stepOf = (step: Step) => (client: number) =>
    step(setup!.students[client]!, (rounds[client] = (rounds[client] ?? 0) + 1) - 1);

  process.on('message', (message: ToClient) => {
    void (async () => {
      if (message.kind === 'setup') {
        setup = message.setup;
        steps = endpoints(setup);
      } else if (message.kind === 'warm') {
        const step = steps.get(message.endpoint);
        if (!step) throw new Error(`no endpoint ${message.endpoint}`);
        rounds.length = 0;
        current = { step, clients: message.clients };
        if (message.clients > 0) {
          await run(message.clients, message.requests, 60_000, stepOf(step));
        }
        send({ kind: 'ready' });
      } else if (message.kind === 'go') {
        if (!current) throw new Error('go before warm');
        const before = performance.eventLoopUtilization();
        const measured =
          current.clients > 0
            ? await run(
                current.clients,
                message.requests,
                message.timeLimitMs,
                stepOf(current.step),
              )
            : { latencies: [], errors: 0, startedAt: 0, endedAt: 0 };
        const busy = performance.eventLoopUtilization(before).utilization;
        send({ kind: 'done', ...measured, busy });
      } else {
        agent.destroy();
        process.disconnect();
      }
    })();
  });
}

if (process.send) serve();
