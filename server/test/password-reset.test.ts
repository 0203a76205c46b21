/*
 * Checks password reset by mail over HTTP: ask for a code, read it from the mails the harness
 * collected, send it back with a new password, and log in to see which password counts. The id in
 * the first reply and the code in the mail belong together, and a reset needs both. Expiry is
 * tested by moving the harness clock, and the rate limits by choosing the client address that
 * `forgot` and `reset` send from.
 */
import { describe, expect, it } from 'vitest';
import { codeIn, signedInStudent, startServer } from './harness';

type H = Awaited<ReturnType<typeof startServer>>;

/**
 * The address travels in the query string, so it is encoded: `@` becomes `%40`. Calls share one
 * client address unless a test passes another.
 */
const forgot = (h: H, email: string, ip = '10.0.0.1') =>
  h.call({
    method: 'POST',
    url: `/api/auth/forgot-password?email=${encodeURIComponent(email)}`,
    payload: {},
    remoteAddress: ip,
  });

const reset = (h: H, body: Record<string, unknown>, ip = '10.0.0.1') =>
  h.call({ method: 'POST', url: '/api/auth/reset-password', payload: body, remoteAddress: ip });

const loginAs = (h: H, password: string) =>
  h.call({ method: 'POST', url: '/api/auth/login', payload: { username: 'asha_k', password } });

/**
 * Needs the account of `signedInStudent` to exist, because an unknown address gets no mail. `pop`
 * takes the last matching mail, since earlier requests of the same test leave theirs in the list.
 */
async function requestCode(h: H): Promise<{ userId: string; code: string }> {
  const reply = await forgot(h, 'asha@example.in');
  const mail = (await h.mails()).filter((m) => m.subject.includes('reset')).pop();
  return { userId: reply.json().user_id, code: codeIn(mail) };
}

/**
 * The confirmation repeats the password, so the body is valid as built; tests of bad input spread
 * their change over it.
 */
const newPassword = (userId: string, code: string, password = 'new password 1') => ({
  user_id: userId,
  reset_token: code,
  new_password: password,
  confirm_password: password,
});

describe('password reset', () => {
  it('answers alike for an address with and without an account', async () => {
    const h = await startServer();
    await signedInStudent(h);
    const known = await forgot(h, 'asha@example.in');
    const unknown = await forgot(h, 'nobody@example.in');
    expect(known.statusCode).toBe(200);
    expect(unknown.statusCode).toBe(200);
    // Keys, text and the form of the id must all agree, or the reply would tell a caller whether
    // the address has an account. The difference shows only in the mails: one is sent, to the
    // known address.
    expect(Object.keys(known.json())).toEqual(Object.keys(unknown.json()));
    expect(known.json().detail).toBe(unknown.json().detail);
    expect(known.json().user_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(unknown.json().user_id).toMatch(/^[0-9a-f-]{36}$/);
    const resetMails = (await h.mails()).filter((m) => m.subject.includes('reset'));
    expect(resetMails.map((m) => m.to)).toEqual(['asha@example.in']);
  });

  it('sets the new password with the mailed code and signs out every session', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    const { userId, code } = await requestCode(h);
    // Despite its name, `user_id` is not the account's id, so asking for a reset does not disclose
    // that id.
    expect(userId).not.toBe(id);

    // Case and separator do not matter: a code of the form `ABCD-EFGH` is also accepted as `abcd
    // efgh`.
    const reply = await reset(h, newPassword(userId, code.toLowerCase().replace('-', ' ')));
    expect(reply.statusCode).toBe(200);
    expect((await loginAs(h, 'correct horse')).statusCode).toBe(401);
    expect((await loginAs(h, 'new password 1')).statusCode).toBe(200);
    // This token was issued before the reset. If it still worked, whoever held it would stay
    // signed in after the password changed.
    const old = await h.call({ method: 'GET', url: `/api/student/${id}`, token });
    expect(old.statusCode).toBe(401);
  });

  it('keeps only a hash of the code', async () => {
    const h = await startServer();
    await signedInStudent(h);
    const { code } = await requestCode(h);
    // Reads the table directly and looks for the code with and without its hyphen, since a plain
    // copy could be stored in either form.
    const rows = JSON.stringify(h.app.kelvora.db.prepare('SELECT * FROM password_resets').all());
    expect(rows).not.toContain(code);
    expect(rows).not.toContain(code.replace('-', ''));
  });

  it.each([
    [
      'a replayed code',
      async (h: H, userId: string, code: string) => {
        expect((await reset(h, newPassword(userId, code))).statusCode).toBe(200);
      },
    ],
    [
      'an expired code',
      async (h: H) => {
        h.clock.advance(31 * 60_000);
      },
    ],
    [
      'a code of a request that another reset used',
      async (h: H) => {
        // A successful reset also ends the account's other open requests, so an older mail cannot
        // change the password again.
        const later = await requestCode(h);
        expect((await reset(h, newPassword(later.userId, later.code))).statusCode).toBe(200);
      },
    ],
  ])('refuses %s', async (_case, before) => {
    const h = await startServer();
    await signedInStudent(h);
    const { userId, code } = await requestCode(h);
    // `before` spoils the code after it was issued. The three cases then get the same message,
    // which does not say what was wrong with the code.
    await before(h, userId, code);
    const reply = await reset(h, newPassword(userId, code, 'another password'));
    expect(reply.statusCode).toBe(400);
    expect(reply.json().detail).toBe(
      'This reset code is not valid or has expired. Ask for a new code.',
    );
    // The refusal must also have changed nothing, so the password it carried does not log in.
    expect((await loginAs(h, 'another password')).statusCode).toBe(401);
  });

  it('accepts a code up to its thirtieth minute', async () => {
    const h = await startServer();
    await signedInStudent(h);
    const { userId, code } = await requestCode(h);
    // Together with the refusal after 31 minutes above, this places the end of a code's life
    // between the two.
    h.clock.advance(29 * 60_000);
    expect((await reset(h, newPassword(userId, code))).statusCode).toBe(200);
  });

  it('ends a request after five wrong codes', async () => {
    const h = await startServer();
    await signedInStudent(h);
    const { userId, code } = await requestCode(h);
    // Wrong codes are counted on the request itself: the sixth call carries the right code and is
    // still refused. Six calls stay below the limit per client, so the status is 400 and not 429.
    for (let i = 0; i < 5; i++) {
      expect((await reset(h, newPassword(userId, 'AAAA-AAAA'))).statusCode).toBe(400);
    }
    expect((await reset(h, newPassword(userId, code))).statusCode).toBe(400);
  });

  it('gives nothing to a request for an address without an account', async () => {
    const h = await startServer();
    // The reply holds an id even though no code was mailed, and using it fails with the same
    // status as a wrong code.
    const reply = await forgot(h, 'nobody@example.in');
    const res = await reset(h, newPassword(reply.json().user_id, 'AAAA-AAAA'));
    expect(res.statusCode).toBe(400);
  });

  it.each([
    [
      'new_password',
      { new_password: 'short12', confirm_password: 'short12' },
      'Password must be at least 8 characters.',
    ],
    ['confirm_password', { confirm_password: 'something else' }, 'Passwords do not match.'],
    ['reset_token', { reset_token: '  ' }, 'Enter the reset code.'],
  ])('refuses a bad %s with 422', async (field, change, msg) => {
    const h = await startServer();
    // No account or request exists here, yet the reply is 422 and not 400: the fields are checked
    // before the request is looked up. `short12` has seven characters, one too few.
    const reply = await reset(h, { ...newPassword('x', 'AAAA-AAAA'), ...change });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().detail).toContainEqual(
      expect.objectContaining({ loc: ['body', field], msg }),
    );
  });

  it.each([
    ['missing', ''],
    ['malformed', 'not-an-address'],
  ])('refuses a %s address with 422', async (_case, email) => {
    const h = await startServer();
    const reply = await forgot(h, email);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().detail[0].loc).toEqual(['query', 'email']);
  });

  it('keeps an earlier code working until its own expiry when someone asks for a new one', async () => {
    const h = await startServer();
    await signedInStudent(h);
    const { userId, code } = await requestCode(h);
    for (let i = 0; i < 5; i++) await forgot(h, 'asha@example.in', `10.7.0.${i}`);
    expect((await reset(h, newPassword(userId, code))).statusCode).toBe(200);
    expect((await loginAs(h, 'new password 1')).statusCode).toBe(200);
  });

  it('limits requests per address from one client, and per client', async () => {
    const h = await startServer();
    for (let i = 0; i < 3; i++)
      expect((await forgot(h, 'a@example.in', '10.1.0.1')).statusCode).toBe(200);
    // The fourth request for one address is refused. The capital `A` shows that case does not open
    // a new allowance.
    expect((await forgot(h, 'A@example.in', '10.1.0.1')).statusCode).toBe(429);
    // Someone else using up the address's requests does not stop the owner asking.
    expect((await forgot(h, 'a@example.in', '10.1.0.2')).statusCode).toBe(200);

    // Ten different addresses keep the limit per address out of play, so the eleventh request is
    // stopped by the client's own limit.
    for (let i = 0; i < 10; i++)
      expect((await forgot(h, `p${i}@example.in`, '10.2.0.1')).statusCode).toBe(200);
    const blocked = await forgot(h, 'q@example.in', '10.2.0.1');
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json().detail).toMatch(/Too many attempts/);
  });

  it('limits reset attempts per client', async () => {
    const h = await startServer();
    // A new id for each attempt means that the limit of five per request cannot be what stops the
    // twenty-first call; the count belongs to the client.
    for (let i = 0; i < 20; i++) {
      expect((await reset(h, newPassword(`id-${i}`, 'AAAA-AAAA'))).statusCode).toBe(400);
    }
    expect((await reset(h, newPassword('id-x', 'AAAA-AAAA'))).statusCode).toBe(429);
  });
});
