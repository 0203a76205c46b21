/*
 * Drives the server over real sockets, because half-sent requests, silent connections and
 * malformed bytes cannot be produced by injected calls. Most tests write raw HTTP text through a
 * small client, wait for the server to close the connection, and then parse what arrived. The
 * proxy tests use the harness call instead, as they only need to set the sender's address and a
 * header. The shutdown tests cover both an application closed within the test and a separate
 * server process stopped by a signal.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { DATABASE_FILE } from '../src/db/storage';
import { closeGracefully } from '../src/http/shutdown';
import { DEMO_CODE, startServer } from './harness';

/**
 * The child process is started in this folder, so that the relative path server/src/main.ts
 * resolves wherever the tests are run from.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

async function listening(app: FastifyInstance): Promise<number> {
  // Port 0 lets the system pick a free port, so tests running side by side do not collide; the
  // real number is known only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

/** A raw connection that collects everything the server sends until it closes. */
function rawClient(port: number) {
  const socket: Socket = connect(port, '127.0.0.1');
  let received = '';
  socket.on('data', (d: Buffer) => (received += d.toString()));
  // Without a listener, an 'error' event on a socket would be thrown and end the test run. A reset
  // connection still emits 'close' afterwards, so the promise below settles either way.
  socket.on('error', () => undefined);
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
  const connected = new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return { socket, closed, connected, received: () => received };
}

/** The status and JSON body of the first reply in a raw answer. */
function firstReply(raw: string): { status: number; body: unknown } {
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(raw)?.[1]);
  const start = raw.indexOf('\r\n\r\n') + 4;
  // The header counts bytes and the slice counts characters, which agree as long as the body is
  // plain ASCII, like the details expected here. Without the header the length is 0 and parsing
  // the empty text throws, which fails the test.
  const length = Number(/content-length: (\d+)/i.exec(raw)?.[1] ?? 0);
  return { status, body: JSON.parse(raw.slice(start, start + length)) };
}

describe('slow and odd clients', () => {
  it('a body that trickles in is cut off with 408 and a detail', { timeout: 10_000 }, async () => {
    const h = await startServer({ requestTimeoutMs: 300 });
    const client = rawClient(await listening(h.app));
    client.socket.write(
      'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"user',
    );
    // A blank every 100 ms keeps the connection from ever being idle, so only a limit on the whole
    // request can end it. At that pace the missing 94 bytes would take over nine seconds, far
    // beyond the 300 ms allowed.
    const timer = setInterval(() => client.socket.write(' '), 100);
    const raw = await client.closed;
    clearInterval(timer);
    expect(firstReply(raw)).toEqual({
      status: 408,
      body: { detail: 'The request took too long to arrive. Please try again.' },
    });
  });

  it('a connection that stays silent is closed', { timeout: 10_000 }, async () => {
    const h = await startServer({ idleTimeoutMs: 200 });
    const client = rawClient(await listening(h.app));
    await client.connected;
    // An empty text means the server closed the connection without sending a reply, as there was
    // no request to answer.
    expect(await client.closed).toBe('');
  });

  it.each([
    [
      'headers over the size limit',
      `GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'The request headers are too large.',
    ],
    [
      'a length that is not a number',
      'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n',
      400,
      'The request body does not match its stated length.',
    ],
    [
      'a request line that is not HTTP',
      'HELLO THERE\r\n\r\n',
      400,
      'The request could not be read.',
    ],
  ])('%s get %s with a detail', { timeout: 10_000 }, async (_case, request, status, detail) => {
    const h = await startServer();
    const client = rawClient(await listening(h.app));
    client.socket.write(request);
    // Waiting for the close also proves that the server drops the connection after such a request
    // instead of reading on.
    expect(firstReply(await client.closed)).toEqual({ status, body: { detail } });
  });

  it(
    'one client holds only so many connections; others still get in',
    { timeout: 10_000 },
    async () => {
      const h = await startServer({ maxConnectionsPerClient: 3 });
      const port = await listening(h.app);
      const held = [rawClient(port), rawClient(port), rawClient(port)];
      await Promise.all(held.map((c) => c.connected));
      const connections = () =>
        new Promise<number>((resolve) => h.app.server.getConnections((_err, n) => resolve(n)));
      // A client can see its connection as made before the server has accepted it. Polling until
      // the server itself counts three makes sure the next one really is the fourth.
      await expect.poll(connections).toBe(3);
      // The fourth connection sends nothing and still gets a complete 503 reply: it is refused on
      // arrival, before any request is read.
      const refused = rawClient(port);
      expect(firstReply(await refused.closed)).toEqual({
        status: 503,
        body: { detail: 'Too many connections from your network. Please try again in a moment.' },
      });

      // The health check below comes from the same address, so it needs the place freed here. With
      // all three still held it would be refused as well.
      held[0]?.socket.destroy();
      await held[0]?.closed;
      const health = await fetch(`http://127.0.0.1:${port}/health`);
      expect(health.status).toBe(200);
      for (const c of held) c.socket.destroy();
    },
  );
});

describe('behind a reverse proxy', () => {
  // `from` is the address the connection comes from, and `forwardedFor` is the one the sender
  // claims to speak for. Which of the two uses up the allowance depends on the trusted proxies.
  const demo = (h: Awaited<ReturnType<typeof startServer>>, from: string, forwardedFor: string) =>
    h.call({
      method: 'POST',
      url: '/api/student/demo',
      remoteAddress: from,
      headers: { 'x-forwarded-for': forwardedFor },
      payload: { exam_target: 'ssc_cgl', preferred_language: 'en', access_code: DEMO_CODE },
    });

  it('gives each forwarded student an allowance of their own, from a trusted proxy only', async () => {
    const h = await startServer({ trustProxy: ['10.0.0.2', '192.168.50.0/24'] });
    for (let i = 0; i < 10; i++)
      expect((await demo(h, '10.0.0.2', '49.36.1.1')).statusCode).toBe(200);
    expect((await demo(h, '10.0.0.2', '49.36.1.1')).statusCode).toBe(429);
    expect((await demo(h, '192.168.50.7', '49.36.1.2')).statusCode).toBe(200);

    // Anyone else claiming to forward for a student is taken for what it is.
    for (let i = 0; i < 10; i++)
      expect((await demo(h, '10.0.0.9', `49.36.2.${i}`)).statusCode).toBe(200);
    expect((await demo(h, '10.0.0.9', '49.36.2.99')).statusCode).toBe(429);
  });

  it('believes no forwarded address while no proxy is named', async () => {
    const h = await startServer();
    for (let i = 0; i < 10; i++)
      expect((await demo(h, '10.0.0.2', `49.36.3.${i}`)).statusCode).toBe(200);
    expect((await demo(h, '10.0.0.2', '49.36.3.99')).statusCode).toBe(429);
  });
});

describe('shutting down', () => {
  it(
    'lets a request in flight finish and answers the next one on its connection with 503',
    { timeout: 10_000 },
    async () => {
      const h = await startServer();
      let finish: () => void = () => undefined;
      let entered: () => void = () => undefined;
      const inside = new Promise<void>((resolve) => (entered = resolve));
      // The route and the hook below must be added before listening starts, since Fastify refuses
      // both afterwards.
      h.app.get('/api/slow', { config: { public: true } }, async () => {
        // The next statement sets `finish` in the same turn, before the waiting test can resume,
        // so `finish` is the real one by the time the test calls it.
        entered();
        await new Promise<void>((resolve) => (finish = resolve));
        return { done: true };
      });
      let closingStarted: () => void = () => undefined;
      const started = new Promise<void>((resolve) => (closingStarted = resolve));
      h.app.addHook('preClose', async () => closingStarted());
      const client = rawClient(await listening(h.app));
      client.socket.write('GET /api/slow HTTP/1.1\r\nHost: x\r\n\r\n');
      // Closing may begin only once the handler is running; otherwise the request might not yet be
      // in flight.
      await inside;
      const closing = closeGracefully(h.app, 5_000);
      await started;
      // The connection is busy, so it stays open; a request sent on it now arrives while closing.
      client.socket.write('GET /health HTTP/1.1\r\nHost: x\r\n\r\n');
      // The slow reply is held back until the server has stopped accepting connections, so the
      // shutdown is well under way when the first request ends.
      await expect.poll(() => h.app.server.listening).toBe(false);
      finish();
      const raw = await client.closed;
      await closing;
      expect(raw).toMatch(/^HTTP\/1\.1 200/);
      // Replies on one connection come in the order of the requests. Searching from position 1
      // skips the first status line and finds the second.
      const second = raw.slice(raw.indexOf('HTTP/1.1', 1));
      expect(firstReply(second)).toEqual({
        status: 503,
        body: { detail: 'The server is restarting. Please try again in a moment.' },
      });
    },
  );

  it(
    'on SIGTERM stops within the grace period despite a client that never finishes, and exits 0',
    { timeout: 30_000 },
    async () => {
      const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-stop-'));
      try {
        const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
          cwd: ROOT,
          env: {
            ...process.env,
            PORT: '0',
            KELVORA_DATA_DIR: dataDir,
            KELVORA_SHUTDOWN_GRACE_SECONDS: '0.3',
            KELVORA_LOG_LEVEL: 'info',
          },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        let output = '';
        child.stdout.on('data', (d: Buffer) => (output += d.toString()));
        child.stderr.on('data', (d: Buffer) => (output += d.toString()));
        // The code is null when a signal kills the process outright, so a 0 shows that the server
        // handled SIGTERM and exited by itself.
        const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
        // The child picks its own port, and its log is where the test learns the number.
        const listeningAt = /Server listening at http:\/\/127\.0\.0\.1:(\d+)/;
        await expect.poll(() => listeningAt.test(output), { timeout: 20_000 }).toBe(true);
        const port = Number(listeningAt.exec(output)?.[1]);
        const client = rawClient(port);
        client.socket.write(
          'POST /api/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
        );
        await client.connected;
        // Only 1 of the announced 100 body bytes has been sent, so this request can never complete
        // and the shutdown has to give up on it after the 0.3 seconds of grace.
        child.kill('SIGTERM');
        expect(await exited).toBe(0);
        await client.closed;
        expect(output).toContain('"msg":"shutting down"');
        // SQLite keeps recent writes in this side file. If it is gone or empty, they have been
        // moved into the database file, as happens on an orderly close.
        const wal = join(dataDir, `${DATABASE_FILE}-wal`);
        expect(!existsSync(wal) || statSync(wal).size === 0).toBe(true);
      } finally {
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
  );
});
