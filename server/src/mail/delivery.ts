import type { FastifyBaseLogger } from 'fastify';
import type { Mailer, MailMessage } from './mailer';

/**
 * Sends mail without making the request wait for it: a reply then takes as long whether or not a
 * mail goes out, and a slow mail server does not hold up the app. `flush` waits for what is on
 * its way (used at shutdown and by tests).
 */
export interface MailOutbox {
  post(message: MailMessage, kind: string): void;
  flush(): Promise<void>;
}

export function mailOutbox(mailer: Mailer, log: FastifyBaseLogger): MailOutbox {
  const pending = new Set<Promise<void>>();
  return {
    post(message, kind) {
      const sending = mailer
        .send(message)
        .then(() => log.info({ kind }, 'mail sent'))
        .catch((err: unknown) => {
          const code = (err as { code?: unknown }).code;
          log.error({ kind, code: typeof code === 'string' ? code : undefined }, 'mail not sent');
        })
        .finally(() => pending.delete(sending));
      pending.add(sending);
    },
    async flush() {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}
