import type { FastifyInstance } from 'fastify';

/** A request slower than this is logged as a warning, whatever the log level lets through else. */
export const SLOW_REQUEST_MS = 1000;

/**
 * Counts the requests served and logs the slow ones, so a server logging at "warn" (as `npm start`
 * runs it) still shows where time goes; the count is logged when the server closes.
 */
export function installTrafficLog(app: FastifyInstance, slowMs = SLOW_REQUEST_MS): void {
  let served = 0;
  let slow = 0;
  app.addHook('onResponse', (request, reply, done) => {
    served += 1;
    const ms = reply.elapsedTime;
    if (ms >= slowMs) {
      slow += 1;
      request.log.warn({ responseTimeMs: Math.round(ms) }, 'slow request');
    }
    done();
  });
  app.addHook('onClose', async () => {
    app.log.warn({ served, slow }, 'requests served');
  });
}
