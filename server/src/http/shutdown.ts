import type { FastifyInstance } from 'fastify';
import { langOfAcceptLanguage, pick } from '../i18n';
import { HttpError } from './errors';

const RESTARTING = {
  en: 'The server is restarting. Please try again in a moment.',
  hi: 'सर्वर फिर से शुरू हो रहा है। कृपया थोड़ी देर में फिर से कोशिश करें।',
};

/**
 * From the moment the server starts closing, a request that still arrives on an open connection
 * is answered 503 with a detail and told that the connection closes. Install before the other
 * request hooks, so that this answer comes first.
 */
export function refuseWhileClosing(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onRequest', (request, reply, done) => {
    if (!closing) {
      done();
      return;
    }
    reply.header('connection', 'close');
    done(
      new HttpError(
        503,
        pick(langOfAcceptLanguage(request.headers['accept-language']), RESTARTING),
      ),
    );
  });
}

/**
 * Stops the server: no new connections, requests in flight get `graceMs` to finish, then every
 * connection still open is closed, and the close hooks (mail, database checkpoint) run.
 */
export async function closeGracefully(app: FastifyInstance, graceMs: number): Promise<void> {
  const timer = setTimeout(() => {
    app.log.warn({ graceMs }, 'closing the connections still open after the grace period');
    app.server.closeAllConnections();
  }, graceMs);
  try {
    await app.close();
  } finally {
    clearTimeout(timer);
  }
}
