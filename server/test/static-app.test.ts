/*
 * Builds a tiny web app in a temporary folder, once for all tests, and lets the server deliver it.
 * The page and the script have .br and .gz copies beside them, while the settings file has none.
 * The tests then check which copy is chosen for an Accept-Encoding header and which caching rule
 * each kind of file gets.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gunzipSync, brotliDecompressSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { startServer } from './harness';

// A built app in miniature: a page and a script, each with the copies the build writes beside it.
const appDir = mkdtempSync(join(tmpdir(), 'kelvora-app-'));
const PAGE = `<!doctype html><title>Kelvora</title>${'<p>page</p>'.repeat(200)}`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
mkdirSync(join(appDir, 'assets'));
for (const [path, content] of [
  ['index.html', PAGE],
  ['assets/index-abc123.js', SCRIPT],
] as const) {
  writeFileSync(join(appDir, path), content);
  writeFileSync(join(appDir, `${path}.br`), brotliCompressSync(content));
  writeFileSync(join(appDir, `${path}.gz`), gzipSync(content));
}
writeFileSync(join(appDir, '.env'), 'API_BASE_URL=\n');
afterAll(() => rmSync(appDir, { recursive: true, force: true }));

/**
 * Keyed by the expected encoding, where 'none' is the tests' own word for a reply without a
 * Content-Encoding header.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('the built app is sent precompressed by what the browser accepts', () => {
  // The client's weights count: gzip at 1.0 beats br at 0.5, although br wins when both weigh the
  // same. An encoding without a copy, such as zstd, gets the plain file.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['identity', 'none'],
    ['zstd', 'none'],
    ['', 'none'],
  ])('Accept-Encoding %j gets %s', async (accept, expected) => {
    const { app } = await startServer({ appDir });
    for (const [url, content, type] of [
      ['/assets/index-abc123.js', SCRIPT, 'javascript'],
      ['/', PAGE, 'text/html'],
    ] as const) {
      const reply = await app.inject({ url, headers: { 'accept-encoding': accept } });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding'] ?? 'none').toBe(expected);
      expect(reply.headers['content-type']).toContain(type);
      // Plain replies need Vary as well, or a shared cache could hand one browser's encoding to
      // another that cannot read it.
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(decode[expected]!(reply.rawPayload).toString()).toBe(content);
    }
  });

  it('keeps the caching rules: hashed files for a year, the page and the settings revalidated', async () => {
    const { app } = await startServer({ appDir });
    const asset = await app.inject({
      url: '/assets/index-abc123.js',
      headers: { 'accept-encoding': 'br' },
    });
    // 31536000 seconds are 365 days. Such a long life works because changed content gets a new
    // hashed name; the page keeps its name and must be revalidated.
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await app.inject({ url: '/', headers: { 'accept-encoding': 'br' } });
    expect(page.headers['cache-control']).toBe('no-cache');
    // The request accepts both encodings, yet the file has no compressed copy and goes out as it
    // is.
    const settings = await app.inject({ url: '/.env', headers: { 'accept-encoding': 'br, gzip' } });
    expect(settings.statusCode).toBe(200);
    expect(settings.headers['content-encoding']).toBeUndefined();
    expect(settings.headers['cache-control']).toBe('no-cache');
    expect(settings.body).toBe('API_BASE_URL=\n');
  });
});
