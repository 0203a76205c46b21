import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DiagnosticStartReply } from '@kelvora/wire';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { afterEach } from 'vitest';
import { buildApp, type AppOptions } from '../src/app';
import { scryptHasher } from '../src/accounts/passwords';
import type { ServerConfig } from '../src/config';
import { getQuestion } from '../src/content';
import { CURATED_NOTES } from '../src/content/notes';
import { readOutbox, type OutboxMail } from '../src/mail/outbox';
import { addMentor } from '../src/mentor/accounts';

export const DEMO_CODE = 'TEST-DEMO-CODE';

/** A clock the test moves by hand. */
export class TestClock {
  constructor(public ms = Date.parse('2026-12-19T10:00:00Z')) {}
  now = () => this.ms;
  advance(ms: number): void {
    this.ms += ms;
  }
}

export interface Harness {
  app: FastifyInstance;
  clock: TestClock;
  dataDir: string;
  /** The mails in the outbox, after every mail on its way has been written. */
  mails(): Promise<OutboxMail[]>;
  call(options: InjectOptions & { token?: string }): Promise<LightMyRequestResponse>;
}

const open: FastifyInstance[] = [];
const dirs: string[] = [];

afterEach(async () => {
  await Promise.all(open.splice(0).map((app) => app.close()));
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

export function testConfig(dataDir: string, overrides: Partial<ServerConfig> = {}): ServerConfig {
  return {
    port: 0,
    host: '127.0.0.1',
    dataDir,
    appDir: undefined,
    publicUrl: 'http://kelvora.test',
    demoCode: DEMO_CODE,
    requireVerification: true,
    corsOrigins: ['https://localhost', 'capacitor://localhost'],
    smtp: undefined,
    mailFrom: 'Kelvora AI <no-reply@kelvora.test>',
    logLevel: 'silent',
    ...overrides,
  };
}

/** A server on a fresh data folder, with a cheap password hash so tests stay fast. */
export async function startServer(
  config: Partial<ServerConfig> = {},
  options: AppOptions = {},
): Promise<Harness> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-test-'));
  dirs.push(dataDir);
  const clock = new TestClock();
  const app = await buildApp(testConfig(dataDir, config), {
    clock,
    passwords: scryptHasher(10),
    ...options,
  });
  open.push(app);
  return {
    app,
    clock,
    dataDir,
    async mails() {
      await app.kelvora.mail.flush();
      return readOutbox(dataDir);
    },
    call({ token, ...options }) {
      return app.inject({
        ...options,
        headers: { ...options.headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      });
    },
  };
}

/** The bank's reviewed notes without those of one topic: a server given them has none on it. */
export const curatedNotesWithout = (subject: string, topic: string) =>
  CURATED_NOTES.filter((n) => n.subject !== subject || n.topic !== topic);

export const validRegistration = (overrides: Record<string, unknown> = {}) => ({
  username: 'asha_k',
  email: 'asha@example.in',
  password: 'correct horse',
  confirm_password: 'correct horse',
  full_name: 'Asha Kumari',
  exam_target: 'ssc_cgl',
  preferred_language: 'en',
  trade: '',
  engineering_discipline: '',
  banking_role: '',
  terms_version_accepted: '1.0',
  guardian_name: 'Ramesh Kumar',
  postal_address: '12 Station Road, Patna',
  phone: '98765-43210',
  date_of_birth: '2003-04-15',
  category: 'OBC',
  ...overrides,
});

/** The verification link of the newest mail to `to`. */
export function linkIn(mail: OutboxMail | undefined): string {
  const link = mail?.text.match(/https?:\/\/\S+\/api\/auth\/verify\/\S+/)?.[0];
  if (!link) throw new Error('no verification link in the mail');
  return link;
}

export function codeIn(mail: OutboxMail | undefined): string {
  const code = mail?.text.match(/\b[A-Z2-9]{4}-[A-Z2-9]{4}\b/)?.[0];
  if (!code) throw new Error('no reset code in the mail');
  return code;
}

/** Registers, verifies and logs in; returns the token and the student id. */
export async function signedInStudent(
  h: Harness,
  overrides: Record<string, unknown> = {},
): Promise<{ token: string; id: string }> {
  const body = validRegistration(overrides);
  const reg = await h.call({ method: 'POST', url: '/api/auth/register', payload: body });
  if (reg.statusCode !== 201) throw new Error(`registration failed: ${reg.body}`);
  const mail = (await h.mails()).filter((m) => m.to.includes(String(body.email))).pop();
  const link = new URL(linkIn(mail));
  await h.call({ method: 'POST', url: link.pathname, payload: {} });
  const login = await h.call({
    method: 'POST',
    url: '/api/auth/login',
    payload: { username: body.username, password: body.password },
  });
  if (login.statusCode !== 200) throw new Error(`login failed: ${login.body}`);
  const json = login.json<{ access_token: string; student_id: string }>();
  return { token: json.access_token, id: json.student_id };
}

/** The bank questions of the diagnostic the student starts on paper p1, in the paper's order. */
export async function diagnosticQuestions(h: Harness, token: string, studentId: string) {
  const diagnostic = await h.call({
    method: 'POST',
    url: '/api/session/diagnostic/start',
    token,
    payload: { student_id: studentId, paper_id: 'p1' },
  });
  return diagnostic.json<DiagnosticStartReply>().questions.map((q) => getQuestion(q.question_id));
}

/** The token of a mentor's set-password link in a mail. */
export function mentorLinkTokenIn(mail: OutboxMail | { text: string } | undefined): string {
  const token = mail?.text.match(/\/console\/#\/set-password\/([\w-]+)/)?.[1];
  if (!token) throw new Error('no set-password link in the mail');
  return token;
}

/**
 * Adds a mentor the way the command line does, sets their password through the link and signs
 * them in; returns the console token and the mentor id.
 */
export async function signedInMentor(
  h: Harness,
  { email = 'meera@orva.test', name = 'Meera Iyer', role = 'mentor' as 'mentor' | 'lead' } = {},
): Promise<{ token: string; id: string; email: string; password: string }> {
  const { mentor, mail } = addMentor(
    h.app.kelvora.db,
    h.app.kelvora.config,
    { email, name, role },
    h.clock.now(),
  );
  const password = 'mentor password';
  const set = await h.call({
    method: 'POST',
    url: '/api/orva/auth/set-password',
    payload: { token: mentorLinkTokenIn(mail), password },
  });
  if (set.statusCode !== 200) throw new Error(`set-password failed: ${set.body}`);
  const login = await h.call({
    method: 'POST',
    url: '/api/orva/auth/login',
    payload: { email, password },
  });
  if (login.statusCode !== 200) throw new Error(`mentor sign-in failed: ${login.body}`);
  return {
    token: login.json<{ access_token: string }>().access_token,
    id: mentor.id,
    email,
    password,
  };
}
