/*
 * Drives the account routes through test servers to check how many registrations are let through,
 * how password hashing is bounded, which spellings count as the same account, and what sign-out
 * and a restart leave in force. The two request helpers fill in values that pass validation, so a
 * test names just the fields it is about. The load tests swap in a hasher whose promises the test
 * settles by hand, which fixes the order in which hashes start and finish. The restart tests close
 * the first app before they build a second on the same data directory, so whatever still works was
 * read from disk.
 */
import { createHash } from 'node:crypto';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from '../src/app';
import { gatedHasher, HashingBusy } from '../src/accounts/hash-gate';
import type { PasswordHasher } from '../src/accounts/passwords';
import { scryptHasher } from '../src/accounts/passwords';
import { SECRET_FILE } from '../src/accounts/server-secret';
import { codeIn, signedInStudent, startServer, testConfig, validRegistration } from './harness';

type H = Awaited<ReturnType<typeof startServer>>;

/**
 * Calls that name no address count as one client, 10.0.0.1. A test passes its own address when the
 * limit per client must stay out of its way.
 */
const register = (h: H, overrides: Record<string, unknown>, ip = '10.0.0.1') =>
  h.call({
    method: 'POST',
    url: '/api/auth/register',
    payload: validRegistration(overrides),
    remoteAddress: ip,
  });

const loginAs = (h: H, username: string, password = 'correct horse') =>
  h.call({ method: 'POST', url: '/api/auth/login', payload: { username, password } });

/** A hasher whose every hash waits until the test lets it finish. */
function heldHasher() {
  // Once released, a hash is computed for real, so an account registered through this hasher can
  // sign in afterwards.
  const real = scryptHasher(10);
  // Resolvers of the hashes that have reached the hasher and still wait. Its length tells a test
  // how many the gate has let in.
  const held: (() => void)[] = [];
  const hold = () => new Promise<void>((resolve) => held.push(resolve));
  const hasher: PasswordHasher = {
    hash: async (password) => {
      await hold();
      return real.hash(password);
    },
    verify: async (password, stored) => {
      await hold();
      return real.verify(password, stored);
    },
  };
  // splice(0) empties the list before the resolvers are called, so a hash that starts later waits
  // anew and needs another releaseAll.
  return { hasher, held, releaseAll: () => held.splice(0).forEach((go) => go()) };
}

describe('registration allowances', () => {
  it('limits registrations from one client, not those of others', async () => {
    const h = await startServer({ requireVerification: false });
    // Twenty accounts, each with its own name and address, use up what one client may register.
    // The next try is just as valid, so its 429 can come from nothing but the count.
    for (let i = 0; i < 20; i++) {
      const reply = await register(h, { username: `student${i}`, email: `s${i}@example.in` });
      expect(reply.statusCode, reply.body).toBe(201);
    }
    const refused = await register(h, { username: 'one_more', email: 'more@example.in' });
    expect(refused.statusCode).toBe(429);
    expect(refused.json().detail).toMatch(/Too many attempts/);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // The same name and address now pass from another client. A 201 rather than a 409 also shows
    // that the refused try stored no account.
    const elsewhere = await register(
      h,
      { username: 'one_more', email: 'more@example.in' },
      '10.9.0.1',
    );
    expect(elsewhere.statusCode).toBe(201);
  });

  it('limits tries per address, so "taken" answers cannot be asked for without end', async () => {
    const h = await startServer();
    const statuses: number[] = [];
    // Each try has a new user name and a new client but the same default e-mail. The first creates
    // the account, the next four meet the duplicate, and the sixth is stopped by the count for
    // that address.
    for (let i = 0; i < 6; i++) {
      const reply = await register(h, { username: `try${i}` }, `10.1.0.${i}`);
      statuses.push(reply.statusCode);
    }
    expect(statuses).toEqual([201, 409, 409, 409, 409, 429]);
  });
});

describe('password hashing under load', () => {
  // One test below installs fake timers. Restoring them here works even when that test fails
  // halfway, so later tests, whose requests run on real time, are not left hanging.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('turns a sign-in away with 429 when every place and the queue are taken', async () => {
    const { hasher, held, releaseAll } = heldHasher();
    // With one place and no queue, a second hash has nowhere to wait and is refused at once. The
    // 60-second waiting limit therefore plays no part here.
    const h = await startServer(
      { requireVerification: false },
      { passwords: hasher, hashGate: { concurrent: 1, queued: 0, waitMs: 60_000 } },
    );
    // Not awaited, because the request cannot finish before releaseAll. The wait on the next line
    // makes sure its hash holds the single place before the sign-in is sent.
    const registering = register(h, {});
    await vi.waitFor(() => expect(held).toHaveLength(1));

    // No account has this name, yet the answer is 429 and not 401: a sign-in under an unknown name
    // needs a hashing place too.
    const busy = await loginAs(h, 'someone');
    expect(busy.statusCode).toBe(429);
    expect(busy.json()).toEqual({ detail: 'The server is busy. Please try again in a moment.' });
    // The name and address differ from those of the held registration, so a duplicate cannot be
    // the reason for the refusal. The language is taken from the body.
    const busyHindi = await h.call({
      method: 'POST',
      url: '/api/auth/register',
      payload: validRegistration({
        username: 'ravi_s',
        email: 'r@example.in',
        preferred_language: 'hi',
      }),
    });
    expect(busyHindi.statusCode).toBe(429);
    expect(busyHindi.json().detail).toBe('सर्वर अभी व्यस्त है। कृपया थोड़ी देर में फिर से कोशिश करें।');

    releaseAll();
    expect((await registering).statusCode).toBe(201);
    const login = loginAs(h, 'asha_k');
    // The decoy hash and the account's own hash each wait their turn; none is left waiting.
    await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
    releaseAll();
    expect((await login).statusCode).toBe(200);
  });

  it('lets a waiting hash run when a place frees up, and gives up on one that waits too long', async () => {
    vi.useFakeTimers();
    const { hasher, held, releaseAll } = heldHasher();
    // One place and a queue of two hold three hashes: a runs, b and c queue, and d is refused
    // without any waiting.
    const gate = gatedHasher(hasher, { concurrent: 1, queued: 2, waitMs: 1000 });
    const first = gate.hash('a');
    const second = gate.hash('b');
    const third = gate.hash('c');
    const fourth = gate.hash('d');
    await expect(fourth).rejects.toBeInstanceOf(HashingBusy);
    await vi.waitFor(() => expect(held).toHaveLength(1));

    releaseAll();
    await first;
    // The list was emptied by the release, so a length of one now means that b has moved from the
    // queue into the place that a left.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The clock passes the limit while b runs and c still queues. Just c is rejected: the limit
    // covers time spent in the queue, not time spent hashing, so b can still finish below.
    vi.advanceTimersByTime(1000);
    await expect(third).rejects.toBeInstanceOf(HashingBusy);
    releaseAll();
    await expect(second).resolves.toMatch(/^scrypt\$/);
  });
});

describe('e-mail addresses and names', () => {
  it.each([
    ['a display name', 'a1<victim@example.org>'],
    ['a list', 'zz,victim@example.org'],
    ['a quoted part', '"victim"@example.org'],
    ['a blank', 'vic tim@example.org'],
    ['a control character', 'victim\u0007@example.org'],
    ['a right-to-left override', '\u202Evictim@example.org'],
    ['a zero-width space', 'vic\u200Btim@example.org'],
    ['a comment', 'victim(x)@example.org'],
    ['no domain label', 'victim@.org'],
  ])('refuses an address with %s', async (_case, email) => {
    const h = await startServer();
    const reply = await register(h, { email });
    expect(reply.statusCode).toBe(422);
    // Comparing the whole list shows that the address is the single thing refused and that the
    // rest of the body passed.
    expect(reply.json().errors.map((i: { loc: string[] }) => i.loc)).toEqual([['body', 'email']]);
  });

  it.each(['meera+kelvora@example.in', "o'brien@mail.example.co.in", 'छात्र@उदाहरण.भारत'])(
    'accepts the plain address %s',
    async (email) => {
      const h = await startServer();
      expect((await register(h, { email })).statusCode).toBe(201);
    },
  );

  it.each([
    ['a full-width address', { username: 'other', email: 'ＡＳＨＡ＠example.in' }],
    ['an address in capitals', { username: 'other', email: 'Asha@Example.IN' }],
    ['a full-width user name', { username: 'ａｓｈａ_Ｋ', email: 'other@example.in' }],
  ])('takes %s for the account it looks like', async (_case, overrides) => {
    const h = await startServer();
    // The first account holds the plain spelling. The second request changes the other identifying
    // field, so a 409 can only mean that the field under test was folded to the same key, as
    // 'ａｓｈａ_Ｋ' is to 'asha_k'.
    expect((await register(h, {})).statusCode).toBe(201);
    expect((await register(h, overrides)).statusCode).toBe(409);
  });

  it('folds letters that have no single lower-case form', async () => {
    const h = await startServer();
    // Lower-casing alone gives 'straße' and 'strasse', which differ. The names clash only if ß is
    // folded to ss as well.
    expect((await register(h, { username: 'straße' })).statusCode).toBe(201);
    const clash = await register(h, { username: 'STRASSE', email: 'other@example.in' });
    expect(clash.statusCode).toBe(409);
  });

  it('re-keys an account stored when names were only lower-cased, so it still signs in', async () => {
    const h = await startServer({ requireVerification: false });
    await register(h, { username: 'straße' });
    const db = h.app.kelvora.db;
    // Puts the merely lower-cased key back in the row. No WHERE is needed, as this database holds
    // one student.
    db.prepare("UPDATE students SET username_key = 'straße'").run();
    await h.app.close();
    const again = await buildApp(testConfig(h.dataDir, { requireVerification: false }), {
      clock: h.clock,
      passwords: scryptHasher(10),
    });
    try {
      // Both spellings must reach the account: the one it was registered with and the one that
      // matches only through the folded key.
      for (const username of ['straße', 'STRASSE']) {
        const login = await again.inject({
          method: 'POST',
          url: '/api/auth/login',
          payload: { username, password: 'correct horse' },
        });
        expect(login.statusCode, username).toBe(200);
      }
    } finally {
      // This app was built by the test itself, so the test closes it, also when an expectation
      // throws.
      await again.close();
    }
  });

  it('signs in with the full-width form of the user name', async () => {
    const h = await startServer({ requireVerification: false });
    await register(h, {});
    expect((await loginAs(h, 'ＡＳＨＡ_Ｋ')).statusCode).toBe(200);
  });
});

describe('sessions', () => {
  it('ends the session of the token that signs out, and only that one', async () => {
    const h = await startServer();
    const phone = await signedInStudent(h);
    // A second sign-in to the same account gives a separate token, so the two sessions can be told
    // apart.
    const tablet = (await loginAs(h, 'asha_k')).json().access_token as string;
    const logout = (token: string) =>
      h.call({ method: 'POST', url: '/api/auth/logout', token, payload: {} });
    // Any route that needs a session would do as a probe: 401 means that the token has ended, 200
    // that it still works.
    const status = async (token: string) =>
      (await h.call({ method: 'GET', url: '/api/me/profile-gap', token })).statusCode;

    const out = await logout(phone.token);
    expect(out.statusCode).toBe(200);
    expect(out.json()).toEqual({ detail: 'You are signed out.' });
    expect(await status(phone.token)).toBe(401);
    expect(await status(tablet)).toBe(200);
    // Signing out is not repeatable: the ended token is refused before the route can answer 200
    // again.
    expect((await logout(phone.token)).statusCode).toBe(401);
  });

  it('keeps reset codes as a keyed hash with a secret made once, for the owner only', async () => {
    const h = await startServer();
    await signedInStudent(h);
    const forgot = await h.call({
      method: 'POST',
      url: '/api/auth/forgot-password?email=asha@example.in',
      payload: {},
    });
    // This id names the row in password_resets and goes back as user_id when the code is used.
    const id = forgot.json().user_id as string;
    const code = codeIn((await h.mails()).pop());
    const row = h.app.kelvora.db
      .prepare('SELECT code_hash FROM password_resets WHERE id = ?')
      .get(id) as { code_hash: string };
    // Without the secret, trying every code against a copy of the database finds nothing.
    const plain = createHash('sha256')
      .update(`${id}:${code.replace('-', '')}`)
      .digest('hex');
    expect(row.code_hash).not.toBe(plain);
    // The mask drops the file-type bits that stat reports along with the permissions. 0o600 lets
    // the owner read and write and gives group and others nothing.
    expect(statSync(join(h.dataDir, SECRET_FILE)).mode & 0o777).toBe(0o600);

    // The secret outlives a restart, so a code mailed before it still works after it.
    await h.app.close();
    // The clock is carried over, so by the second app's reckoning the restart adds no time to the
    // age of the code.
    const again = await buildApp(testConfig(h.dataDir), {
      clock: h.clock,
      passwords: scryptHasher(10),
    });
    try {
      const reset = await again.inject({
        method: 'POST',
        url: '/api/auth/reset-password',
        payload: {
          user_id: id,
          reset_token: code,
          new_password: 'new secret 1',
          confirm_password: 'new secret 1',
        },
      });
      expect(reset.statusCode, reset.body).toBe(200);
    } finally {
      await again.close();
    }
  });
});
