/*
 * Checks behaviour that belongs to no single feature: error replies, response headers,
 * cross-origin access, serving of the built app, and the database migrations. The HTTP tests start
 * a server through the harness and send requests to it, while the migration tests call the
 * database functions directly. Tests that need real files create a temporary directory and remove
 * it in `finally`, so a failed assertion leaves nothing on disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { applyMigrations, migrationFiles } from '../src/db/migrate';
import { openDatabase } from '../src/db/connection';
import { BODY_LIMIT_BYTES } from '../src/app';
import { signedInStudent, startServer } from './harness';

describe('the service', () => {
  it('answers /health without a token', async () => {
    const h = await startServer();
    const reply = await h.call({ method: 'GET', url: '/health' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'ok' });
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  // A known path with the wrong method gets the same 404 as an unknown path, not a 405.
  it.each([
    ['an unknown API path', 'GET', '/api/nothing/here'],
    ['an unknown path outside the API', 'GET', '/nothing.txt'],
    ['an unknown method on a known path', 'PUT', '/api/auth/login'],
  ])('answers 404 with a detail for %s, with or without a token', async (_case, method, url) => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    // Without a token the answer must still be 404 and not a demand to sign in.
    for (const t of [undefined, token]) {
      // The table's methods have the type string, so the cast only satisfies the type checker; PUT
      // is still what gets sent.
      const reply = await h.call({ method: method as 'GET', url, token: t });
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ detail: 'Not found.' });
    }
  });

  it('refuses a body that is not JSON with a 422 list', async () => {
    const h = await startServer();
    // The payload is a string cut off after the key, with the content type set by hand. An object
    // would be serialised into valid JSON and never reach the parse error.
    const reply = await h.call({
      method: 'POST',
      url: '/api/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"username": ',
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({
      detail: 'The body is not valid JSON.',
      errors: [{ loc: ['body'], msg: 'The body is not valid JSON.', type: 'json_invalid' }],
    });
  });

  it('refuses a JSON body that is not an object', async () => {
    const h = await startServer();
    // An array parses as JSON, so this must fail on its shape: the type is object_type instead of
    // json_invalid, and `loc` stops at the body because no field is to blame.
    const reply = await h.call({ method: 'POST', url: '/api/auth/login', payload: [1, 2] });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors[0]).toMatchObject({ loc: ['body'], type: 'object_type' });
  });

  it('refuses an oversized body with 413', async () => {
    const h = await startServer();
    // The username alone is as long as the limit, so the JSON around it takes the body over.
    const reply = await h.call({
      method: 'POST',
      url: '/api/auth/login',
      payload: { username: 'x'.repeat(BODY_LIMIT_BYTES), password: 'y' },
    });
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toEqual({ detail: 'The request body is too large.' });
  });

  it('hides what went wrong inside from the client', async () => {
    const h = await startServer();
    // The route is public so that the request, which carries no token, reaches the handler and its
    // error.
    h.app.get('/api/explode', { config: { public: true } }, async () => {
      throw new Error('SQLITE_CORRUPT: secret internals at /var/lib/x');
    });
    const reply = await h.call({ method: 'GET', url: '/api/explode' });
    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toEqual({ detail: 'Something went wrong on our side. Please try again.' });
    // Searches the raw body, so the error text may not leak in any form.
    expect(reply.body).not.toContain('SQLITE');
  });

  it('sets security headers and lets the Capacitor origin call the API', async () => {
    const h = await startServer();
    // A browser sends this preflight before a cross-origin POST with these headers, and it carries
    // no token. The reply must name the app's origin and allow Authorization, or the browser never
    // sends the real request.
    const preflight = await h.call({
      method: 'OPTIONS',
      url: '/api/auth/login',
      headers: {
        origin: 'capacitor://localhost',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    expect(String(preflight.headers['access-control-allow-headers'])).toContain('Authorization');

    // A foreign origin still gets an answer, but without the allow-origin header the browser keeps
    // it from the calling page. The other security headers do not depend on the origin.
    const foreign = await h.call({
      method: 'GET',
      url: '/health',
      headers: { origin: 'https://evil.example' },
    });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    expect(foreign.headers['x-content-type-options']).toBe('nosniff');
    expect(foreign.headers['x-frame-options']).toBe('DENY');
  });
});

describe('the built app', () => {
  it('is served at / with revalidation, and hashed assets are cached for long', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'kelvora-app-'));
    try {
      writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Kelvora AI</title>');
      mkdirSync(join(appDir, 'assets'));
      writeFileSync(join(appDir, 'assets', 'index-abc123.js'), 'console.log(1)');
      writeFileSync(join(appDir, '.env'), 'API_BASE_URL=\n');
      const h = await startServer({ appDir });
      const index = await h.call({ method: 'GET', url: '/' });
      expect(index.statusCode).toBe(200);
      expect(index.body).toContain('<title>Kelvora AI</title>');
      // no-cache lets the browser store the page but makes it ask again before each use, so a new
      // build and its new asset names are picked up.
      expect(index.headers['cache-control']).toBe('no-cache');
      expect(String(index.headers['content-security-policy'])).toContain("default-src 'self'");
      const asset = await h.call({ method: 'GET', url: '/assets/index-abc123.js' });
      // One year, 365 × 86,400 = 31,536,000 seconds. This suits a file whose name carries a hash,
      // since changed content gets a new name.
      expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      const env = await h.call({ method: 'GET', url: '/.env' });
      expect(env.statusCode).toBe(200);
      expect(env.headers['cache-control']).toBe('no-cache');
      // With an app directory being served, an unknown API path must still give the JSON 404 and
      // not the index page.
      const api = await h.call({ method: 'GET', url: '/api/unknown' });
      expect(api.statusCode).toBe(404);
      expect(api.json()).toEqual({ detail: 'Not found.' });
    } finally {
      rmSync(appDir, { recursive: true, force: true });
    }
  });
});

describe('migrations', () => {
  it('apply in order once, are recorded, and run again without effect', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kelvora-db-'));
    try {
      const db = openDatabase(dir);
      const names = db.prepare('SELECT name FROM schema_migrations ORDER BY name').pluck().all();
      // The recorded names are read in name order, so this also requires migrationFiles to list
      // them in that order.
      expect(names).toEqual(migrationFiles().map((m) => m.name));
      expect(names.slice(0, 2)).toEqual(['001-accounts.sql', '002-feedback.sql']);
      expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
      // openDatabase has already applied everything, so a second run has no names to return.
      expect(applyMigrations(db)).toEqual([]);
      db.close();
      // Opening the same directory again goes over an existing, migrated database and must not
      // throw.
      openDatabase(dir).close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('roll back a failing migration entirely', () => {
    const db = new Database(':memory:');
    // The second migration starts with a valid CREATE TABLE and then inserts into a table that
    // does not exist. Without a transaction around both statements, table b would remain.
    const migrations = [
      { name: '001-a.sql', sql: 'CREATE TABLE a (x INTEGER);' },
      { name: '002-b.sql', sql: 'CREATE TABLE b (x INTEGER); INSERT INTO nowhere VALUES (1);' },
    ];
    expect(() => applyMigrations(db, migrations)).toThrow();
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all();
    // Each migration stands on its own: 001 keeps its table and its record although 002 failed,
    // and 002 leaves neither.
    expect(tables).toContain('a');
    expect(tables).not.toContain('b');
    expect(db.prepare('SELECT name FROM schema_migrations').pluck().all()).toEqual(['001-a.sql']);
  });
});
