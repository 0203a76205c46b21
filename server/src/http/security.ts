import type { FastifyInstance } from 'fastify';

// The app talks to whatever server address the student configures, so connect-src stays open to
// any http(s) origin; everything else is limited to this origin.
const APP_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' http: https:",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
  "form-action 'self'",
].join('; ');

// The console talks only to this server and runs no script it did not load from it.
const CONSOLE_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
  "form-action 'self'",
].join('; ');

/** A year: browsers that reached the server over https once keep to https. */
const HSTS = 'max-age=31536000';

/** `https` says whether students reach the server over https (its public address). */
export function installSecurityHeaders(app: FastifyInstance, https: boolean): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    if (https) reply.header('strict-transport-security', HSTS);
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('x-frame-options', 'DENY');
    reply.header('cross-origin-opener-policy', 'same-origin');
    const type = String(reply.getHeader('content-type') ?? '');
    const path = request.url.split('?')[0] ?? '';
    if (type.startsWith('text/html')) {
      const console = path === '/console' || path.startsWith('/console/');
      reply.header('content-security-policy', console ? CONSOLE_CSP : APP_CSP);
    }
    if (path.startsWith('/api/') || path === '/health') {
      reply.header('cache-control', 'no-store');
    }
    done(null, payload);
  });
}
