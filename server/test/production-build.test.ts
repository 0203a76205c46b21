/*
 * Builds the server into a temporary directory, runs it with plain Node as a child process, and
 * checks over HTTP that it starts on an empty data directory and exits with 0 on SIGTERM.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../scripts/build';
import { freePort } from '../../scripts/free-port.mjs';

// Under the repository's packages, so the compiled file finds them as server/dist/main.js does.
const cache = join(import.meta.dirname, '..', '..', 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
const work = mkdtempSync(join(cache, 'kelvora-server-build-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('the compiled server', () => {
  it('starts with plain Node, migrates a fresh database and answers', async () => {
    const main = await buildServer(join(work, 'dist'));
    const port = await freePort();
    // `env` replaces the parent's environment, so settings of the test machine do not reach the
    // server.
    const server = spawn(process.execPath, [main], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        PATH: process.env.PATH,
        PORT: String(port),
        HOST: '127.0.0.1',
        KELVORA_DATA_DIR: join(work, 'data'),
        KELVORA_LOG_LEVEL: 'warn',
      },
    });
    let output = '';
    server.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    server.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Registered before anything is awaited, so an early exit is not missed.
    const exited = new Promise<number | null>((resolve) => server.on('exit', resolve));
    try {
      const base = `http://127.0.0.1:${port}`;
      let health: Response | undefined;
      // Fetch rejects until the port is open; 100 tries with 100 ms between them allow about ten
      // seconds.
      for (let tries = 0; tries < 100 && !health; tries++) {
        health = await fetch(`${base}/health`).catch(() => undefined);
        if (!health) await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(health?.status, output).toBe(200);
      // A route that reads the migrated tables: a signed-out caller is refused in the app's shape.
      const refused = await fetch(`${base}/api/me/profile-gap`);
      expect(refused.status).toBe(401);
      expect(await refused.json()).toHaveProperty('detail');
    } finally {
      // In `finally`, so a failed expectation does not leave the process running.
      server.kill('SIGTERM');
    }
    expect(await exited).toBe(0);
  }, 60_000);
});
