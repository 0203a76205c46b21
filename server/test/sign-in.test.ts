/*
 * Signs in over HTTP against a freshly started server and checks the two halves of authentication:
 * what the login route grants or refuses, and how the bearer token it hands out behaves
 * afterwards. Each test starts its own server, so failure counts, accounts and tokens from one
 * test cannot leak into another. Lockout and expiry depend on the harness clock, which the tests
 * move forward instead of waiting. Attempts are counted by client address, so the address given to
 * a login is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { signedInStudent, startServer, validRegistration } from './harness';

type H = Awaited<ReturnType<typeof startServer>>;

/**
 * Calls that leave out the address all count as one client, 10.0.0.1. Tests about limits must
 * therefore choose addresses deliberately, or they use up a shared allowance.
 */
const loginAs = (h: H, username: string, password: string, ip = '10.0.0.1') =>
  h.call({
    method: 'POST',
    url: '/api/auth/login',
    payload: { username, password },
    remoteAddress: ip,
  });

describe('login', () => {
  // The typed name is matched without regard to case or surrounding blanks, and against the e-mail
  // address too. The reply still carries the stored spelling: '  Asha_K ' comes back as 'asha_k'.
  it.each([
    ['the user name', 'asha_k'],
    ['the user name in other letters, with blanks', '  Asha_K '],
    ['the e-mail address', 'ASHA@example.in'],
  ])('signs in with %s and returns the token and the whole profile', async (_case, login) => {
    const h = await startServer();
    await signedInStudent(h);
    const reply = await loginAs(h, login, 'correct horse');
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    // 43 characters of the URL-safe base64 alphabet are what 32 bytes take without padding.
    expect(body.access_token).toMatch(/^[\w-]{43}$/);
    expect(body).toMatchObject({
      token_type: 'bearer',
      exam_target: 'ssc_cgl',
      preferred_language: 'en',
      diagnostic_done: false,
      weakness_map: [],
      study_streak_days: 0,
      total_questions_attempted: 0,
      badges: [],
      full_name: 'Asha Kumari',
      username: 'asha_k',
      email: 'asha@example.in',
    });
    expect(typeof body.student_id).toBe('string');
  });

  // A wrong password and an unknown account must give the very same answer, or the reply would
  // tell a stranger which accounts exist. Unlike the user name, the password is compared with its
  // case.
  it.each([
    ['a wrong password', 'asha_k', 'wrong horse'],
    ['an unknown account', 'nobody', 'correct horse'],
    ['the password in other letters', 'asha_k', 'CORRECT HORSE'],
  ])('refuses %s with 401 and the same detail', async (_case, user, password) => {
    const h = await startServer();
    await signedInStudent(h);
    const reply = await loginAs(h, user, password);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ detail: 'Incorrect username or password.' });
  });

  // The best supported language wins: en-GB outranks hi at 0.5, while ta-IN has no wording here
  // and falls through to hi at 0.7. With no supported language at all, as for fr, the answer is
  // English.
  it.each([
    ['hi-IN,hi;q=0.9,en;q=0.8', 'यूज़रनेम या पासवर्ड गलत है।'],
    ['en-GB,hi;q=0.5', 'Incorrect username or password.'],
    ['ta-IN,hi;q=0.7', 'यूज़रनेम या पासवर्ड गलत है।'],
    ['fr', 'Incorrect username or password.'],
  ])('words the refusal in the language the client asks for (%s)', async (accept, detail) => {
    const h = await startServer();
    await signedInStudent(h);
    const reply = await h.call({
      method: 'POST',
      url: '/api/auth/login',
      payload: { username: 'asha_k', password: 'wrong horse' },
      headers: { 'accept-language': accept },
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ detail });
  });

  it('refuses empty fields with 422', async () => {
    const h = await startServer();
    // Three blanks count as an empty user name, and both fields are reported in one reply, user
    // name first.
    const reply = await loginAs(h, '   ', '');
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors.map((i: { msg: string }) => i.msg)).toEqual([
      'Enter username',
      'Enter password',
    ]);
  });

  it('locks an account for a while after ten failed attempts from one client', async () => {
    const h = await startServer();
    await signedInStudent(h);
    for (let i = 0; i < 10; i++) {
      // User name and e-mail address take turns, five failures each. The lock after ten only comes
      // if both are counted against the same account.
      const login = i % 2 === 0 ? 'asha_k' : 'asha@example.in';
      expect((await loginAs(h, login, 'wrong', '10.0.1.1')).statusCode).toBe(401);
    }
    // Even the right password is refused now, so a guesser cannot learn from the reply that they
    // have found it.
    const locked = await loginAs(h, 'asha_k', 'correct horse', '10.0.1.1');
    expect(locked.statusCode).toBe(429);
    expect(locked.json().detail).toMatch(/Too many attempts/);
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);

    h.clock.advance(16 * 60_000);
    expect((await loginAs(h, 'asha_k', 'correct horse', '10.0.1.1')).statusCode).toBe(200);
  });

  it('lets the owner in from their own phone while others guess wrong', async () => {
    const h = await startServer();
    await signedInStudent(h);
    // Two addresses make ten wrong guesses each. The account as a whole has then seen twenty
    // failures, yet a third address must still get in, so the lock may not shut out every client.
    for (let i = 0; i < 20; i++) {
      expect((await loginAs(h, 'asha_k', 'wrong', `10.0.4.${i % 2}`)).statusCode).not.toBe(200);
    }
    expect((await loginAs(h, 'asha_k', 'correct horse', '10.0.5.1')).statusCode).toBe(200);
  });

  it('limits one client to thirty attempts in a quarter hour', async () => {
    const h = await startServer();
    // Each attempt names a different user, so no account collects ten failures and only the limit
    // per address can apply. The 31st attempt gets 429, while the same login from another address
    // gets the usual 401.
    for (let i = 0; i < 30; i++) {
      expect((await loginAs(h, `user${i}`, 'whatever1')).statusCode).toBe(401);
    }
    expect((await loginAs(h, 'user99', 'whatever1')).statusCode).toBe(429);
    expect((await loginAs(h, 'user99', 'whatever1', '10.9.9.9')).statusCode).toBe(401);
  });

  it('does not count successful sign-ins against the account', async () => {
    const h = await startServer();
    await signedInStudent(h);
    // Twelve is more than the ten failures that lock an account, and each sign-in has its own
    // address, so a count kept for the account across clients would show up here.
    for (let i = 0; i < 12; i++) {
      expect((await loginAs(h, 'asha_k', 'correct horse', `10.0.3.${i}`)).statusCode).toBe(200);
    }
  });
});

describe('bearer tokens', () => {
  const LOG_IN = ['Please log in to continue.', 'आगे बढ़ने के लिए कृपया लॉग इन करें।'];
  it.each([
    ['no token', undefined, LOG_IN],
    [
      'an unknown token',
      'Bearer abcdefghijklmnopqrstuvwxyz',
      [
        'Your session is not valid. Please log in again.',
        'आपका सत्र मान्य नहीं है। कृपया फिर से लॉग इन करें।',
      ],
    ],
    ['a header of another scheme', 'Basic YXNoYTpwdw==', LOG_IN],
  ])(
    'refuses %s with 401, in the language the device asks for',
    async (_case, authorization, [english, hindi]) => {
      const h = await startServer();
      // No student has the id 'someone', yet the answer is 401 and not 404: the token is checked
      // before anything is looked up.
      for (const url of ['/api/me/profile-gap', '/api/ads/config', '/api/student/someone']) {
        for (const [language, detail] of [
          [undefined, english],
          ['hi-IN,hi;q=0.9,en;q=0.8', hindi],
          ['en-GB,hi;q=0.5', english],
        ]) {
          const reply = await h.call({
            method: 'GET',
            url,
            headers: {
              ...(authorization ? { authorization } : {}),
              ...(language ? { 'accept-language': language } : {}),
            },
          });
          expect(reply.statusCode).toBe(401);
          expect(reply.json()).toEqual({ detail });
        }
      }
    },
  );

  it('expire after thirty days', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    h.clock.advance(29 * 24 * 60 * 60 * 1000);
    expect((await h.call({ method: 'GET', url: `/api/student/${id}`, token })).statusCode).toBe(
      200,
    );
    // Now 31 days have passed since sign-in. The successful call on day 29 did not extend the
    // token's life.
    h.clock.advance(2 * 24 * 60 * 60 * 1000);
    const reply = await h.call({
      method: 'GET',
      url: `/api/student/${id}`,
      token,
      headers: { 'accept-language': 'hi' },
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json().detail).toBe('आपका सत्र समाप्त हो गया है। कृपया फिर से लॉग इन करें।');
  });

  it('are stored only as hashes', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const stored = h.app.kelvora.db.prepare('SELECT token_hash FROM auth_tokens').pluck().all();
    expect(stored).toHaveLength(1);
    expect(stored).not.toContain(token);
    // Looking for just the first twelve characters also catches a token stored in part or inside a
    // longer value.
    expect(JSON.stringify(stored)).not.toContain(token.slice(0, 12));
  });

  it('each sign-in gets a token of its own', async () => {
    const h = await startServer();
    await signedInStudent(h);
    const body = validRegistration();
    const a = (await loginAs(h, body.username, body.password)).json().access_token;
    const b = (await loginAs(h, body.username, body.password)).json().access_token;
    expect(a).not.toBe(b);
  });
});
