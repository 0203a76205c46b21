/*
 * Runs requests against servers whose log goes into a string, then searches that string. The first
 * part walks one student through registration, verification, sign-in, calendar export and password
 * reset, collecting each secret on the way so that the log can be searched for it at the end. The
 * others check which client address is logged behind a proxy, and what the traffic log reports
 * about slow requests and totals.
 */
import { Writable } from 'node:stream';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { installTrafficLog } from '../src/http/traffic';
import { codeIn, linkIn, startServer, validRegistration } from './harness';

/**
 * A log destination that keeps everything in memory, so a test can read the output as one string.
 */
class Capture extends Writable {
  text = '';
  override _write(chunk: Buffer, _encoding: string, done: () => void): void {
    this.text += chunk.toString('utf8');
    // Calling done() at once lets the stream pass on the next chunk; without it, the writes after
    // the first would stay buffered and never reach `text`.
    done();
  }
}

describe('the log', () => {
  it('records requests but never passwords, tokens, codes or authorization headers', async () => {
    const log = new Capture();
    const h = await startServer({ logLevel: 'info' }, { logStream: log });
    const body = validRegistration();
    await h.call({ method: 'POST', url: '/api/auth/register', payload: body });
    const link = linkIn((await h.mails())[0]);
    // The token is the last segment of the link's path, so a log of full request paths would give
    // it away. The calendar token below is taken the same way.
    const verifyToken = link.split('/').pop() as string;
    // Opening the link and confirming it are two requests, and both carry the token in their path.
    await h.call({ method: 'GET', url: new URL(link).pathname });
    await h.call({ method: 'POST', url: new URL(link).pathname, payload: {} });
    const login = await h.call({
      method: 'POST',
      url: '/api/auth/login',
      payload: { username: body.username, password: body.password },
    });
    const token = login.json().access_token as string;
    await h.call({ method: 'GET', url: '/api/me/profile-gap', token });
    const exported = await h.call({
      method: 'POST',
      url: `/api/progress/${login.json().student_id}/schedule`,
      token,
      payload: {},
    });
    const calendarPath = new URL(exported.json().subscription_url as string).pathname;
    // The calendar is fetched without an authorization header; the token in the path is all that
    // identifies the student.
    await h.call({ method: 'GET', url: calendarPath });
    const calendarToken = calendarPath.split('/').pop() as string;
    // The address travels in the query string here, so logging the URL with its query would expose
    // it.
    const forgot = await h.call({
      method: 'POST',
      url: `/api/auth/forgot-password?email=${body.email}`,
      payload: {},
    });
    const code = codeIn((await h.mails()).pop());
    await h.call({
      method: 'POST',
      url: '/api/auth/reset-password',
      payload: {
        user_id: forgot.json().user_id,
        reset_token: code,
        new_password: 'fresh password',
        confirm_password: 'fresh password',
      },
    });

    // These two come first because an empty log would pass every check in the loop below.
    expect(log.text).toContain('"path":"/api/auth/login"');
    expect(log.text).toContain('"kind":"password-reset"');
    // 'Bearer' covers the authorization header as a whole, whichever token it carries.
    for (const secret of [
      body.password,
      'fresh password',
      token,
      verifyToken,
      calendarToken,
      code,
      'Bearer',
      body.email,
    ]) {
      expect(log.text).not.toContain(secret);
    }
  });

  it('names the client, as forwarded by a trusted proxy', async () => {
    const log = new Capture();
    const h = await startServer({ logLevel: 'info', trustProxy: ['10.0.0.2'] }, { logStream: log });
    await h.call({
      method: 'GET',
      url: '/health',
      remoteAddress: '10.0.0.2',
      headers: { 'x-forwarded-for': '49.36.1.1' },
    });
    await h.call({
      method: 'GET',
      url: '/health',
      remoteAddress: '10.0.0.9',
      headers: { 'x-forwarded-for': '49.36.1.2' },
    });
    // The filter also drops the empty string after the last newline, which JSON.parse would throw
    // on.
    const clients = log.text
      .split('\n')
      .filter((line) => line.includes('"msg":"incoming request"'))
      .map((line) => (JSON.parse(line) as { req: { client: string } }).req.client);
    expect(clients).toEqual(['49.36.1.1', '10.0.0.9']);
  });
});

describe('the traffic log', () => {
  it('names slow requests at "warn" and counts every request when the server closes', async () => {
    const log = new Capture();
    // At "warn" Fastify's own info lines for each request are left out, so both the slow-request
    // line and the closing totals have to be logged at that level or above to be seen.
    const app = Fastify({ logger: { level: 'warn', stream: log } });
    // Far apart, so that a busy machine cannot make the fast request look slow.
    installTrafficLog(app, 500);
    app.get('/fast', async () => ({ ok: true }));
    app.get('/slow', async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      return { ok: true };
    });
    await app.inject({ url: '/fast' });
    await app.inject({ url: '/slow' });
    await app.inject({ url: '/fast' });
    // The totals are written on closing, so the server must be closed before the text is read.
    await app.close();

    const lines = log.text
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as Record<string, unknown>);
    const slow = lines.filter((line) => line.msg === 'slow request');
    expect(slow).toHaveLength(1);
    expect(slow[0]!.responseTimeMs).toBeGreaterThanOrEqual(500);
    // Two fast requests and one slow one: the slow request counts in both figures.
    expect(lines.find((line) => line.msg === 'requests served')).toMatchObject({
      served: 3,
      slow: 1,
    });
  });
});
