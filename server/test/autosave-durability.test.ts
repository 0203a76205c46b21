/*
 * Runs the server as a child process, lets several mock sessions save without pause, kills it with
 * SIGKILL and then reads the database file to see what was kept. A separate process is needed
 * because that signal cannot be caught: the server gets no chance to flush or close anything. The
 * steps depend on their order: the server must answer its health check before sessions start, and
 * must have exited before the file is opened. For each session the test keeps one list of saves
 * sent and one of saves answered, and the stored row is judged against both.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import type { LoginReply, MockStartReply } from '@kelvora/wire';
import { afterAll, describe, expect, it } from 'vitest';
import { DATABASE_FILE } from '../src/db/storage';
import { freePort } from '../../scripts/free-port.mjs';

/**
 * Two levels above this folder. The child runs from here, so the relative path of the server's
 * entry point resolves.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const DEMO_CODE = 'DURABLE-DEMO';
const SESSIONS = 6;
/** Saves each session has had acknowledged before the server is killed. */
const ACKNOWLEDGED_BEFORE_KILL = 15;

const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-durable-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

describe('autosaves and a killed server', () => {
  it('keep every acknowledged save after SIGKILL', async () => {
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    // Node is started directly, without a shell or package script in between, so the kill signal
    // reaches the server itself.
    const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        KELVORA_DATA_DIR: dataDir,
        KELVORA_DEMO_CODE: DEMO_CODE,
        KELVORA_REQUIRE_VERIFICATION: 'false',
        KELVORA_RATE_LIMIT_SCALE: '1000',
        KELVORA_LOG_LEVEL: 'silent',
      },
    });
    let errors = '';
    // The pipe has to be read, or a server that writes a lot would block once it is full. The text
    // is quoted if the server never comes up.
    server.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    // Listening starts before anything can end the child. A listener added after the exit would
    // wait for an event that has already passed.
    const exited = once(server, 'exit');
    try {
      // Polls for about 30 seconds, with 100 ms between tries. A refused connection counts as not
      // up yet, and a child that has already exited ends the wait early.
      for (let tries = 0; ; tries++) {
        const up = await fetch(`${base}/health`).then(
          (r) => r.ok,
          () => false,
        );
        if (up) break;
        if (tries > 300 || server.exitCode !== null) throw new Error(`no server:\n${errors}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const call = async (method: string, path: string, body: unknown, token?: string) => {
        const reply = await fetch(`${base}${path}`, {
          method,
          headers: {
            'content-type': 'application/json',
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify(body),
        });
        return { status: reply.status, body: (await reply.json()) as unknown };
      };

      const sessions = await Promise.all(
        Array.from({ length: SESSIONS }, async () => {
          const demo = await call('POST', '/api/student/demo', {
            exam_target: 'ssc_cgl',
            preferred_language: 'en',
            access_code: DEMO_CODE,
          });
          const token = (demo.body as LoginReply).access_token;
          const started = await call(
            'POST',
            '/api/mock/session/start',
            { exam_key: 'ssc_cgl' },
            token,
          );
          const reply = started.body as MockStartReply;
          // Counts the questions of all sections, since a save sends one answer for each question
          // of the paper.
          const questions = reply.paper.sections.reduce((n, s) => n + s.questions.length, 0);
          return { token, id: reply.session_id, questions };
        }),
      );

      // Each session saves again as soon as its last save is answered; the server is killed while
      // saves are still on their way, once every session has had its share acknowledged.
      const acknowledged = sessions.map(() => [] as number[][]);
      // Filled before each request goes out, because the kill may fall after the server has stored
      // a save and before its answer arrives.
      const sent = sessions.map(() => [] as number[][]);
      let killed = false;
      // Several sessions may reach this, and it is called once more after the loops. The flag lets
      // the signal go out once and also stops the loops.
      const kill = () => {
        if (killed) return;
        killed = true;
        server.kill('SIGKILL');
      };
      await Promise.all(
        sessions.map(async (s, i) => {
          for (let round = 0; !killed; round++) {
            // Makes neighbouring rounds differ, so that the stored row shows which save it came
            // from. In round 2 of a longer paper the answers are 2, 3, 0 and then -1 for the rest.
            const answers = Array.from({ length: s.questions }, (_, q) =>
              q <= round % s.questions ? (q + round) % 4 : -1,
            );
            sent[i]!.push(answers);
            const saved = await call(
              'PUT',
              `/api/mock/session/${s.id}`,
              { answers, flagged: [] },
              s.token,
            ).catch(() => undefined);
            // A connection cut by the kill arrives here as undefined and ends the loop, as does
            // any answer other than 200. Neither is counted as acknowledged.
            if (saved?.status !== 200) break;
            acknowledged[i]!.push(answers);
            // Faster sessions keep saving until the slowest has its 15, so there is still traffic
            // when the signal goes out.
            if (acknowledged.every((a) => a.length >= ACKNOWLEDGED_BEFORE_KILL)) kill();
          }
        }),
      );
      // Covers the case where the loops ended before the kill; without it the wait for the exit
      // would never finish.
      kill();
      await exited;
      expect(server.signalCode).toBe('SIGKILL');

      const db = new Database(join(dataDir, DATABASE_FILE));
      try {
        const stored = db.prepare<[string], { answers: string }>(
          'SELECT answers FROM mock_sessions WHERE id = ?',
        );
        sessions.forEach((s, i) => {
          const kept = JSON.parse(stored.get(s.id)!.answers) as number[];
          const last = acknowledged[i]!.at(-1)!;
          // The last acknowledged save, or one sent after it that got in before the kill.
          const later = sent[i]!.slice(sent[i]!.indexOf(last));
          expect(acknowledged[i]!.length).toBeGreaterThanOrEqual(ACKNOWLEDGED_BEFORE_KILL);
          // A session sends one save at a time, so this list holds the last acknowledged save and
          // at most one more. It was cut by identity, as both lists hold the same array objects,
          // whereas the row parsed from JSON has to be compared by content.
          expect(later).toContainEqual(kept);
        });
      } finally {
        db.close();
      }
    } finally {
      // Both are null while the child still runs, which is the case when a step before the kill
      // failed.
      if (server.exitCode === null && server.signalCode === null) server.kill('SIGKILL');
    }
  }, 90_000);
});
