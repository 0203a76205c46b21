/*
 * Exercises the mentors' side of the server: which token opens which route, how an account gets
 * its password and signs in, and what the console shows and serves. Tests start a fresh server
 * with its own database and hand-moved clock, so expiry is reached by advancing the clock and not
 * by waiting. Mentors are added straight through the database, as no route is used for it here;
 * what follows, from the mailed link to the sign-in, goes over HTTP.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addMentor, MentorInputError, PASSWORD_LINK_LIFETIME_MS } from '../src/mentor/accounts';
import { recordAudit } from '../src/mentor/audit';
import { registerQueue } from '../src/mentor/queues';
import {
  mentorLinkTokenIn,
  signedInMentor,
  signedInStudent,
  startServer,
  type Harness,
} from './harness';

/**
 * Signs in both kinds of account on one server, so either token is valid there and a refusal can
 * only be about which side it belongs to.
 */
async function twoSides(h: Harness) {
  const student = await signedInStudent(h);
  const mentor = await signedInMentor(h);
  return { student: student.token, mentor: mentor.token, mentorId: mentor.id };
}

describe('mentor and student tokens', () => {
  // A valid token on the wrong side gives 403, while a missing or unknown one gives 401. The last
  // two rows are the counterpart: the same tokens pass on their own side.
  it.each([
    ['a student token on a mentor route', 'GET', '/api/orva/me', 'student', 403],
    ['a mentor token on a student route', 'GET', '/api/me/profile-gap', 'mentor', 403],
    ['a mentor token on a student write', 'POST', '/api/feedback', 'mentor', 403],
    ['no token on a mentor route', 'GET', '/api/orva/queues', 'none', 401],
    ['an unknown token on a mentor route', 'GET', '/api/orva/queues', 'bogus', 401],
    ['a mentor token on a mentor route', 'GET', '/api/orva/me', 'mentor', 200],
    ['a student token on a student route', 'GET', '/api/me/profile-gap', 'student', 200],
  ] as const)('%s answers %s %s with %i', async (_, method, url, who, status) => {
    const h = await startServer();
    const sides = await twoSides(h);
    // The cast only satisfies the type checker; at run time `who` may also be 'mentor' and then
    // picks the mentor's token.
    const token =
      who === 'none' ? undefined : who === 'bogus' ? 'not-a-token' : sides[who as 'student'];
    const res = await h.call({ method, url, token, payload: {} });
    expect(res.statusCode, res.body).toBe(status);
    // Each refusal has to carry its reason as a plain string in `detail`.
    if (status >= 400) expect(typeof res.json<{ detail: unknown }>().detail).toBe('string');
  });

  it('keeps only hashes of console tokens and links', async () => {
    const h = await startServer();
    const { token } = await signedInMentor(h);
    const rows = h.app.kelvora.db
      .prepare('SELECT token_hash FROM mentor_tokens')
      .pluck()
      .all() as string[];
    // Setting the password and signing in leave exactly one row, the one for the sign-in.
    expect(rows).toHaveLength(1);
    expect(rows[0]).not.toContain(token);
    // 64 hex digits are a 256-bit digest, so the stored value has a fixed form that differs from
    // the token handed out.
    expect(rows[0]).toMatch(/^[0-9a-f]{64}$/);
  });

  it('ends the session on sign-out', async () => {
    const h = await startServer();
    const { token } = await signedInMentor(h);
    const out = await h.call({ method: 'POST', url: '/api/orva/auth/logout', token, payload: {} });
    expect(out.statusCode).toBe(200);
    // The token itself is unchanged; it is the server that must have stopped accepting it.
    const me = await h.call({ method: 'GET', url: '/api/orva/me', token });
    expect(me.statusCode).toBe(401);
  });

  it('ends console sessions after twelve hours', async () => {
    const h = await startServer();
    const { token } = await signedInMentor(h);
    // The clock has not moved since the sign-in, so this lands exactly on the twelve-hour mark,
    // 43,200,000 ms later. The session must already be over at that instant, not just after it.
    h.clock.advance(12 * 60 * 60 * 1000);
    const me = await h.call({ method: 'GET', url: '/api/orva/me', token });
    expect(me.statusCode).toBe(401);
  });
});

describe('mentor accounts', () => {
  // Adds the account but sets no password; the returned mail holds the link for that.
  const add = (h: Harness, email = 'lead@orva.test') =>
    addMentor(
      h.app.kelvora.db,
      h.app.kelvora.config,
      { email, name: 'Lead', role: 'lead' },
      h.clock.now(),
    );

  it('mails a link that sets the password once', async () => {
    const h = await startServer();
    const { mail } = add(h);
    expect(mail.to).toBe('lead@orva.test');
    expect(mail.text).toContain('http://kelvora.test/console/#/set-password/');
    const token = mentorLinkTokenIn(mail);
    // The account exists but has no password yet, so whatever is tried must fail like a wrong
    // password.
    const before = await h.call({
      method: 'POST',
      url: '/api/orva/auth/login',
      payload: { email: 'lead@orva.test', password: 'anything at all' },
    });
    expect(before.statusCode).toBe(401);

    // Both calls send the same token. The second password is long enough, so its 400 comes from
    // the link having been used.
    const set = (password: string) =>
      h.call({
        method: 'POST',
        url: '/api/orva/auth/set-password',
        payload: { token, password },
      });
    expect((await set('first password')).statusCode).toBe(200);
    expect((await set('second password')).statusCode).toBe(400);

    // The address is typed in capitals but the reply gives it in lower case, so sign-in ignores
    // its case. That the first password works also shows the second call changed nothing.
    const login = await h.call({
      method: 'POST',
      url: '/api/orva/auth/login',
      payload: { email: 'LEAD@orva.test', password: 'first password' },
    });
    expect(login.statusCode, login.body).toBe(200);
    expect(login.json()).toMatchObject({
      token_type: 'bearer',
      mentor: { email: 'lead@orva.test', name: 'Lead', role: 'lead' },
    });
  });

  it('refuses a link after seven days, and a password shorter than eight', async () => {
    const h = await startServer();
    const token = mentorLinkTokenIn(add(h).mail);
    // Tried while the link is still valid, so the 422 is about the five-character password and not
    // about the link.
    const short = await h.call({
      method: 'POST',
      url: '/api/orva/auth/set-password',
      payload: { token, password: 'short' },
    });
    expect(short.statusCode).toBe(422);
    // Moves to exactly the end of the lifetime, at which the link must already count as expired.
    h.clock.advance(PASSWORD_LINK_LIFETIME_MS);
    const late = await h.call({
      method: 'POST',
      url: '/api/orva/auth/set-password',
      payload: { token, password: 'long enough now' },
    });
    expect(late.statusCode).toBe(400);
    expect(late.json<{ detail: string }>().detail).toMatch(/expired/);
  });

  it.each([
    ['an address taken already', 'lead@orva.test', 'Lead'],
    ['a text that is no address', 'not-an-address', 'Lead'],
    ['an empty name', 'other@orva.test', '  '],
  ])('refuses to add a mentor with %s', async (_, email, name) => {
    const h = await startServer();
    add(h);
    // addMentor throws directly and returns no promise, hence the wrapping function and no
    // `rejects`.
    expect(() =>
      addMentor(h.app.kelvora.db, h.app.kelvora.config, { email, name, role: 'mentor' }, 0),
    ).toThrow(MentorInputError);
  });

  it('limits failed sign-ins per account, even with the right password after', async () => {
    const h = await startServer();
    const { email, password } = await signedInMentor(h);
    const attempt = (pw: string) =>
      h.call({ method: 'POST', url: '/api/orva/auth/login', payload: { email, password: pw } });
    // The attempts run one after another, so all ten failures are counted before the right
    // password is tried. The eleventh attempt then gets 429 although its password is correct.
    for (let i = 0; i < 10; i++) expect((await attempt('wrong password')).statusCode).toBe(401);
    const locked = await attempt(password);
    expect(locked.statusCode).toBe(429);
    expect(locked.headers['retry-after']).toBeDefined();
  });
});

describe('console shell', () => {
  it('lists every registered queue with its count', async () => {
    const h = await startServer();
    // The queue is registered after the server has started and without reference to it, so the
    // route has to look up the queues when it is called. Other queues may be listed as well, which
    // is why the check looks for one entry and not the whole list.
    registerQueue({ key: 'test-queue', label: 'Things to check', count: () => 3 });
    const { token } = await signedInMentor(h);
    const res = await h.call({ method: 'GET', url: '/api/orva/queues', token });
    expect(res.statusCode).toBe(200);
    expect(res.json<{ queues: unknown[] }>().queues).toContainEqual({
      key: 'test-queue',
      label: 'Things to check',
      count: 3,
    });
  });

  it('shows the audit trail newest first with the mentor and the time', async () => {
    const h = await startServer();
    const { token, id } = await signedInMentor(h);
    const db = h.app.kelvora.db;
    // The last argument is the time in milliseconds since 1970, so the second entry, at 2000, must
    // be reported as 00:00:02.
    recordAudit(
      db,
      { mentorId: id, action: 'class.create', subjectType: 'class', subjectId: 'c1' },
      1000,
    );
    recordAudit(
      db,
      {
        mentorId: id,
        action: 'class.cancel',
        subjectType: 'class',
        subjectId: 'c1',
        detail: { why: 'ill' },
      },
      2000,
    );
    const res = await h.call({ method: 'GET', url: '/api/orva/audit', token });
    const entries = res.json<{ entries: Record<string, unknown>[] }>().entries;
    // Comparing the whole list also shows that creating and signing in the mentor put no entries
    // of their own in it.
    expect(entries.map((e) => e.action)).toEqual(['class.cancel', 'class.create']);
    expect(entries[0]).toMatchObject({
      mentor_name: 'Meera Iyer',
      subject_type: 'class',
      subject_id: 'c1',
      detail: { why: 'ill' },
      at: '1970-01-01T00:00:02.000Z',
    });
    // `before` excludes the entry it names: given the newest of the two, it leaves only the older
    // one.
    const older = await h.call({
      method: 'GET',
      url: `/api/orva/audit?before=${String(entries[0]?.id)}`,
      token,
    });
    expect(older.json<{ entries: unknown[] }>().entries).toHaveLength(1);
  });
});

describe('console files', () => {
  it('serves the console under /console/ with a policy that allows no inline script', async () => {
    const consoleDir = mkdtempSync(join(tmpdir(), 'kelvora-console-'));
    writeFileSync(join(consoleDir, 'index.html'), '<!doctype html><title>console</title>');
    const h = await startServer({ consoleDir });
    const page = await h.call({ method: 'GET', url: '/console/' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<title>console</title>');
    // String() turns a missing header into 'undefined', so the checks below fail with a readable
    // message.
    const csp = String(page.headers['content-security-policy']);
    expect(csp).toContain("script-src 'self'");
    expect(csp).not.toContain("unsafe-inline'; connect");
    expect(csp).toContain("connect-src 'self'");
    // Looks at the script directive by itself, since an 'unsafe' word in another directive says
    // nothing about scripts.
    expect(csp.split(';').find((d) => d.includes('script-src'))).not.toContain('unsafe');
    // Relative links in the page resolve under /console/ only if the address ends in a slash, so
    // the bare form has to redirect.
    const bare = await h.call({ method: 'GET', url: '/console' });
    expect(bare.statusCode).toBe(301);
    expect(bare.headers.location).toBe('/console/');
  });
});
