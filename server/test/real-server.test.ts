/*
 * Starts the server as a separate process with its own port and data directory, and uses it over
 * real HTTP. The first test follows one account from registration to a password reset, reading the
 * mails from the outbox in the data directory. The second stops the process and checks that the
 * port is free and the shutdown was logged. All tests share the one process, so the shutdown test
 * has to stay last.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readOutbox } from '../src/mail/outbox';
import { codeIn, linkIn, validRegistration } from './harness';
import { freePort } from '../../scripts/free-port.mjs';

/**
 * Two levels up from this directory. It is the child's working directory, so the relative path to
 * main.ts resolves whatever directory the tests are started from.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Polls up to 100 times, 100 ms apart, so for about 10 seconds. The count is the total in the
 * outbox, not the number of new mails: a caller waiting for the second one passes 2.
 */
async function waitForMail(dataDir: string, count: number) {
  for (let i = 0; i < 100; i++) {
    const mails = readOutbox(dataDir);
    if (mails.length >= count) return mails;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('no mail arrived in the outbox');
}

describe('the real server', () => {
  let server: ChildProcess;
  let base: string;
  let dataDir: string;
  let output = '';

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'kelvora-real-'));
    const port = await freePort();
    base = `http://127.0.0.1:${port}`;
    // The settings come after the inherited environment, so they win over variables of the same
    // name on the machine. With --no-install npx fails instead of downloading tsx.
    server = spawn('npx', ['--no-install', 'tsx', 'server/src/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        KELVORA_DATA_DIR: dataDir,
        KELVORA_PUBLIC_URL: base,
        KELVORA_DEMO_CODE: 'REAL-DEMO',
        KELVORA_REQUIRE_VERIFICATION: 'true',
        KELVORA_LOG_LEVEL: 'info',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A group of its own: npx does not pass signals on, so stopping means signalling the group.
      detached: true,
    });
    // Keeps the output for the startup error and the shutdown check. Reading it also matters in
    // itself: a child can block once a pipe that nobody reads is full.
    server.stdout?.on('data', (d: Buffer) => (output += d.toString()));
    server.stderr?.on('data', (d: Buffer) => (output += d.toString()));
    // Up to 300 tries with 100 ms between them, about 30 seconds. This stays below the hook's
    // 40-second limit, so a slow start normally ends with the error that shows the output.
    for (let i = 0; i < 300; i++) {
      // A refused connection rejects the fetch, which is normal while the server starts, so it
      // becomes false.
      const up = await fetch(`${base}/health`).then(
        (r) => r.ok,
        () => false,
      );
      if (up) return;
      // A process that has already exited will not come up, so waiting on would be pointless.
      if (server.exitCode !== null) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`the server did not start:\n${output}`);
  }, 40_000);

  // A process ended by a signal keeps a null exitCode and sets signalCode instead, so both have to
  // be checked.
  const running = () => server.exitCode === null && server.signalCode === null;
  const stop = async () => {
    if (server.pid === undefined) return;
    // 'close' waits for every process of the group to let go of the output: the last lines are in.
    const exited = new Promise((r) => server.once('close', r));
    // A negative pid addresses the whole process group. It works because the detached child leads
    // a group with its own pid as the group id.
    if (running()) process.kill(-server.pid, 'SIGTERM');
    await exited;
  };

  afterAll(async () => {
    // After a normal run the shutdown test has already stopped the server. The first check covers
    // a setup that failed before the process was spawned.
    if (server && running()) await stop();
    rmSync(dataDir, { recursive: true, force: true });
  });

  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });

  it('registers, verifies, signs in, updates the profile and resets the password', async () => {
    const account = validRegistration({ email: 'meera+kelvora@example.in', username: 'meera' });
    const reg = await post('/api/auth/register', account);
    expect(reg.status).toBe(201);
    expect(((await reg.json()) as { requires_verification: boolean }).requires_verification).toBe(
      true,
    );

    const [verification] = await waitForMail(dataDir, 1);
    expect(verification?.to).toBe('meera+kelvora@example.in');
    // The account must be verified before the sign-in below, since the server was started with
    // verification required.
    const page = await fetch(linkIn(verification), { method: 'POST' });
    expect(page.status).toBe(200);

    const login = await post('/api/auth/login', { username: 'meera', password: account.password });
    expect(login.status).toBe(200);
    const session = (await login.json()) as { access_token: string; student_id: string };
    const auth = { authorization: `Bearer ${session.access_token}` };

    const profile = await fetch(`${base}/api/student/${session.student_id}`, { headers: auth });
    expect(await profile.json()).toMatchObject({ username: 'meera', exam_target: 'ssc_cgl' });

    // Switching to Hindi also prepares a later check: the subject of the reset mail must be in the
    // new language.
    const update = await fetch(`${base}/api/student/${session.student_id}/exam`, {
      method: 'PUT',
      headers: { ...auth, 'content-type': 'application/json' },
      body: JSON.stringify({ exam_target: 'ibps_po', preferred_language: 'hi' }),
    });
    expect(await update.json()).toMatchObject({ exam_target: 'ibps_po', preferred_language: 'hi' });

    // The plus sign has to be encoded, because in a query string a bare plus is read as a space
    // and the account would not be found.
    const forgot = await post(
      `/api/auth/forgot-password?email=${encodeURIComponent('meera+kelvora@example.in')}`,
      {},
    );
    const { user_id } = (await forgot.json()) as { user_id: string };
    const mails = await waitForMail(dataDir, 2);
    expect(mails[1]?.subject).toBe('Kelvora AI: पासवर्ड बदलने का कोड');
    const reset = await post('/api/auth/reset-password', {
      user_id,
      reset_token: codeIn(mails[1]),
      new_password: 'a new secret',
      confirm_password: 'a new secret',
    });
    expect(reset.status).toBe(200);

    // The token from before the reset is refused, so changing the password also ends existing
    // sessions.
    const stale = await fetch(`${base}/api/student/${session.student_id}`, { headers: auth });
    expect(stale.status).toBe(401);
    const again = await post('/api/auth/login', { username: 'meera', password: 'a new secret' });
    expect(again.status).toBe(200);
  }, 40_000);

  it('shuts down gracefully on SIGTERM and frees its port', async () => {
    await stop();
    // Here an answer with whatever status counts as up; just a failed connection shows that the
    // port was given back.
    const healthy = () =>
      fetch(`${base}/health`).then(
        () => true,
        () => false,
      );
    let up = true;
    for (let i = 0; i < 100 && up; i++) {
      up = await healthy();
      if (up) await new Promise((r) => setTimeout(r, 100));
    }
    expect(up).toBe(false);
    // The log level was set to info at the start. Because stop waits for the output to close, the
    // line is already in the collected text.
    expect(output, output).toContain('"msg":"shutting down"');
  }, 15_000);
});
