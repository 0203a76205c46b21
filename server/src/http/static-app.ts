import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic, { type FastifyStaticOptions } from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/**
 * Serves the built app. Files under /assets/ carry a content hash in their names and may be kept
 * for a year; everything else (index.html, the manifest, icons) is revalidated on each load so a
 * new build reaches the phone at once. The build writes Brotli and gzip copies beside each text
 * file; the one the browser accepts is sent, and the plain file otherwise.
 */
export async function serveApp(app: FastifyInstance, appDir: string): Promise<void> {
  await app.register(async (files) => {
    // Caches between here and the phone must keep the encodings apart.
    files.addHook('onSend', async (_request, reply, payload) => {
      const vary = String(reply.getHeader('vary') ?? '');
      if (!/accept-encoding/i.test(vary)) {
        reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
      }
      return payload;
    });
    await files.register(fastifyStatic, appFiles(appDir));
  });
}

function appFiles(appDir: string) {
  return {
    root: appDir,
    index: ['index.html'],
    // The app reads its settings from /.env at start.
    dotfiles: 'allow',
    cacheControl: false,
    preCompressed: true,
    setHeaders(res: { setHeader(name: string, value: string): unknown }, path: string) {
      const hashed = path.startsWith(join(appDir, 'assets'));
      res.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  } satisfies FastifyStaticOptions;
}

/** Serves the built mentor console under /console/ (its files carry hashes the same way). */
export async function serveConsole(app: FastifyInstance, consoleDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: consoleDir,
    prefix: '/console/',
    index: ['index.html'],
    decorateReply: false,
    cacheControl: false,
    setHeaders(res, path) {
      const hashed = path.startsWith(join(consoleDir, 'assets'));
      res.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  app.get('/console', async (_request, reply) => reply.redirect('/console/', 301));
}

export function hasIndex(appDir: string | undefined): appDir is string {
  return appDir !== undefined && existsSync(join(appDir, 'index.html'));
}
