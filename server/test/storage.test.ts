/*
 * Checks what the server does with its data on disk: who may read the files, what it reports when
 * the folder or disk fails, and how it keeps unfinished sessions from piling up. Most tests start
 * the server inside the test process and look straight into its database; the one about a failed
 * start runs a real process, since exit status and output are what count there. Time moves only
 * through the harness clock. A last group checks one response header that depends on the public
 * address.
 */
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { SECRET_FILE } from '../src/accounts/server-secret';
import { ABANDONED_AFTER_MS, MAX_OPEN_SESSIONS } from '../src/assessment/open-sessions';
import { DATABASE_FILE, storageProblem } from '../src/db/storage';
import { signedInStudent, startServer, validRegistration } from './harness';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const scratch: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a folder is not removed a
  // second time after a later test.
  for (const dir of scratch.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function scratchDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-storage-'));
  scratch.push(dir);
  return dir;
}

/**
 * The mode also carries the file type in its upper bits; the mask leaves the permissions, so
 * 0o100600 becomes 0o600.
 */
const modeOf = (path: string) => statSync(path).mode & 0o777;

/** Starts the real server on a data folder and waits for it to exit. */
function runServer(dataDir: string): Promise<{ code: number | null; output: string }> {
  // The promise settles only when the process exits, so this suits starts that are meant to fail.
  // A server that came up normally would keep the test waiting until its timeout.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', KELVORA_DATA_DIR: dataDir, KELVORA_LOG_LEVEL: 'silent' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('the data folder', () => {
  it('is made for its owner alone, with every file in it', async () => {
    // Neither 'new' nor 'data' exists yet, so the start has to create both levels.
    const dataDir = join(scratchDir(), 'new', 'data');
    const h = await startServer({ dataDir, requireVerification: true });
    await h.call({ method: 'POST', url: '/api/auth/register', payload: validRegistration() });
    await h.mails();
    const db = join(dataDir, DATABASE_FILE);
    expect(modeOf(dataDir)).toBe(0o700);
    // The -wal and -shm files are SQLite's companions to an open database. The first can hold the
    // same personal data as the database, so protecting the main file alone would not be enough.
    for (const file of [db, `${db}-wal`, `${db}-shm`, join(dataDir, SECRET_FILE)]) {
      // Comparing the path along with the mode makes a failure name the file concerned.
      expect([file, modeOf(file)]).toEqual([file, 0o600]);
    }
    const outbox = join(dataDir, 'outbox');
    expect(modeOf(outbox)).toBe(0o700);
    for (const mail of readdirSync(outbox)) expect(modeOf(join(outbox, mail))).toBe(0o600);
  });

  it('and the database of an older start are closed to others', async () => {
    const dataDir = scratchDir();
    chmodSync(dataDir, 0o755);
    writeFileSync(join(dataDir, DATABASE_FILE), '', { mode: 0o644 });
    // The mode given when writing a file is narrowed by the process's umask; setting it again
    // makes sure the file really starts out readable to others.
    chmodSync(join(dataDir, DATABASE_FILE), 0o644);
    await startServer({ dataDir });
    expect(modeOf(dataDir)).toBe(0o700);
    expect(modeOf(join(dataDir, DATABASE_FILE))).toBe(0o600);
  });

  it(
    'that is a file stops the start with one sentence and exit status 1',
    { timeout: 20_000 },
    async () => {
      const file = join(scratchDir(), 'data');
      writeFileSync(file, 'not a folder');
      const { code, output } = await runServer(file);
      expect(code).toBe(1);
      // The whole output is compared, so a stack trace or an extra log line would fail the test.
      expect(output.trim()).toBe(
        `Kelvora server: The data folder ${file} is a file, not a folder.`,
      );
    },
  );

  // Codes from the file system and from SQLite lead to the same sentences: ENOSPC and SQLITE_FULL
  // both report a full disk.
  it.each([
    ['ENOSPC', 'The disk of the data folder /srv/k is full.'],
    ['SQLITE_FULL', 'The disk of the data folder /srv/k is full.'],
    ['EROFS', 'The data folder /srv/k cannot be written to'],
    ['EACCES', 'The data folder /srv/k cannot be written to'],
    ['SQLITE_READONLY', 'The data folder /srv/k cannot be written to'],
    ['SQLITE_CANTOPEN', 'The data folder /srv/k cannot be written to'],
    ['ENOTDIR', 'The data folder /srv/k is a file, not a folder.'],
    ['SQLITE_IOERR_WRITE', 'The disk of the data folder /srv/k failed'],
  ])('names the folder and the trouble for %s at start', (code, sentence) => {
    const err = Object.assign(new Error('raw'), { code });
    expect(storageProblem(err, '/srv/k')).toContain(sentence);
  });

  it('leaves other start failures to their own report', () => {
    // An error without a known storage code gives undefined, which leaves the caller to report it
    // as it is.
    expect(storageProblem(new TypeError('bug'), '/srv/k')).toBeUndefined();
  });
});

describe('a full disk while running', () => {
  it('answers 503 with a detail, keeps serving reads, and says so on /health until space returns', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    const db = h.app.kelvora.db;
    const pages = db.pragma('page_count', { simple: true }) as number;
    // Capping the database at its present number of pages makes SQLite fail as on a full disk as
    // soon as a write needs a new page.
    db.pragma(`max_page_count = ${pages}`);

    const register = (i: number) =>
      h.call({
        method: 'POST',
        url: '/api/auth/register',
        payload: validRegistration({
          username: `ravi${i}`,
          email: `ravi${i}@example.in`,
          full_name: 'R'.repeat(100),
          postal_address: 'P'.repeat(300),
        }),
      });
    // The free room left in the last pages takes a few rows; then the database cannot grow.
    let refused = await register(0);
    // At most fifteen registrations are tried, each with over 400 characters of padding, and the
    // loop ends at the first that is not accepted.
    for (let i = 1; i < 15 && refused.statusCode === 201; i++) refused = await register(i);
    expect(refused.statusCode).toBe(503);
    expect(refused.json()).toEqual({
      detail: 'The server cannot save anything right now. Please try again later.',
    });
    const health = await h.call({ method: 'GET', url: '/health' });
    expect(health.statusCode).toBe(503);
    expect(health.json()).toMatchObject({ status: 'cannot-write' });
    // Reading needs no new page, so a signed-in student can still see their profile while writes
    // fail.
    expect((await h.call({ method: 'GET', url: `/api/student/${id}`, token })).statusCode).toBe(
      200,
    );

    // Raising the cap stands for space being freed. The same running server must recover without a
    // restart.
    db.pragma('max_page_count = 1073741823');
    expect((await h.call({ method: 'GET', url: '/health' })).json()).toEqual({ status: 'ok' });
  });
});

describe('open sessions', () => {
  const start = (h: Awaited<ReturnType<typeof startServer>>, token: string, kind: string) =>
    h.call({
      method: 'POST',
      url:
        kind === 'diagnostic' ? '/api/session/diagnostic/start' : '/api/session/assessment/start',
      token,
      payload: {},
    });

  // A session counts as open while it has neither been submitted nor completed.
  const openCount = (h: Awaited<ReturnType<typeof startServer>>, kind: string) =>
    (
      h.app.kelvora.db
        .prepare(
          `SELECT COUNT(*) AS n FROM assessment_sessions WHERE kind = ?
           AND submitted_at IS NULL AND completed_at IS NULL`,
        )
        .get(kind) as { n: number }
    ).n;

  it.each(['diagnostic', 'practice'])(
    'of a student are bounded: a new %s drops the oldest open one',
    async (kind) => {
      const h = await startServer();
      const { token } = await signedInStudent(h);
      const ids: string[] = [];
      for (let i = 0; i < MAX_OPEN_SESSIONS + 3; i++) {
        const reply = await start(h, token, kind);
        expect(reply.statusCode).toBe(200);
        ids.push(reply.json().session_id as string);
        // A second between starts gives the sessions distinct times, so it is clear which one is
        // the oldest.
        h.clock.advance(1000);
      }
      expect(openCount(h, kind)).toBe(MAX_OPEN_SESSIONS);
      // Closed sessions are not filtered out here, so the check shows that the surplus rows are
      // deleted and not merely marked. Sets are compared because the query states no order.
      const kept = h.app.kelvora.db
        .prepare('SELECT id FROM assessment_sessions WHERE kind = ?')
        .pluck()
        .all(kind);
      expect(new Set(kept)).toEqual(new Set(ids.slice(-MAX_OPEN_SESSIONS)));
    },
  );

  it('abandoned for over a day are cleaned up, of every student, and finished ones stay', async () => {
    const h = await startServer();
    const asha = await signedInStudent(h);
    // The second student's details must differ from the first's, as both accounts live in the same
    // database.
    const ravi = await signedInStudent(h, {
      username: 'ravi_s',
      email: 'ravi@example.in',
      phone: '91234-56789',
    });
    const old = (await start(h, ravi.token, 'diagnostic')).json();
    await start(h, ravi.token, 'practice');
    const done = (await start(h, asha.token, 'diagnostic')).json();
    const submitted = await h.call({
      method: 'POST',
      url: '/api/session/diagnostic/submit',
      token: asha.token,
      payload: { session_id: done.session_id, answers: done.questions.map(() => 0) },
    });
    // The body is passed as the message, so a refused submission shows its reason in the test
    // output.
    expect(submitted.statusCode, submitted.body).toBe(200);

    h.clock.advance(ABANDONED_AFTER_MS + 60 * 60 * 1000);
    // Starting a session is what sets off the cleanup. Asha's start also removes Ravi's two
    // abandoned sessions, so the one open practice session counted below is her new one.
    await start(h, asha.token, 'practice');
    expect(openCount(h, 'diagnostic')).toBe(0);
    expect(openCount(h, 'practice')).toBe(1);
    const late = await h.call({
      method: 'POST',
      url: '/api/session/diagnostic/submit',
      token: ravi.token,
      payload: { session_id: old.session_id, answers: [] },
    });
    // Ravi's late submission finds its session gone and is answered like one for an unknown
    // session.
    expect(late.statusCode).toBe(404);
    const kept = h.app.kelvora.db
      .prepare('SELECT COUNT(*) AS n FROM assessment_sessions WHERE id = ?')
      .get(done.session_id);
    // Asha's submitted diagnostic is just as old as Ravi's, but being finished it must survive,
    // since it is part of her record.
    expect(kept).toEqual({ n: 1 });
  });
});

describe('HSTS', () => {
  // The header tells browsers to use HTTPS only, for 365 days here. Sending it for a plain http
  // address would promise something that server does not offer.
  it.each([
    ['https://kelvora.example', 'max-age=31536000'],
    ['http://192.168.1.20:8000', undefined],
  ])('with the public address %s: %s', async (publicUrl, header) => {
    const h = await startServer({ publicUrl });
    const reply = await h.call({ method: 'GET', url: '/health' });
    expect(reply.headers['strict-transport-security']).toBe(header);
  });
});
