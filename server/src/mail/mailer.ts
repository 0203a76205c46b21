/*
 * Builds one mail transport from the configuration: SMTP when smtp is set, otherwise a nodemailer
 * stream transport whose finished message is written to the outbox folder. In both cases send goes
 * through sendMail with the configured sender address. The outbox path doubles as the switch: it
 * is undefined under SMTP, and send then ends after delivery.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import nodemailer from 'nodemailer';
import type { ServerConfig } from '../config';

export interface MailAttachment {
  filename: string;
  content: string;
  contentType: string;
}

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
  attachments?: MailAttachment[];
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
  close(): void;
}

export function outboxDir(dataDir: string): string {
  return join(dataDir, 'outbox');
}

/** Over SMTP when configured; otherwise each message becomes an .eml file in the outbox. */
export function createMailer(config: ServerConfig): Mailer {
  const transport = config.smtp
    ? nodemailer.createTransport({
        host: config.smtp.host,
        port: config.smtp.port,
        secure: config.smtp.secure,
        ...(config.smtp.user
          ? { auth: { user: config.smtp.user, pass: config.smtp.password ?? '' } }
          : {}),
      })
    : nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  const outbox = config.smtp ? undefined : outboxDir(config.dataDir);
  // Counts the messages of this mailer, starting again at 0 with a new one; the random suffix in
  // the name keeps a restart from reusing a file name.
  let sequence = 0;

  return {
    async send(message) {
      const info = await transport.sendMail({ from: config.mailFrom, ...message });
      if (!outbox) return;
      mkdirSync(outbox, { recursive: true, mode: 0o700 });
      // Without dashes and colons the UTC time stays fixed in width, so sorting by name sorts by
      // time, and the sequence orders mails of the same millisecond.
      const stamp = new Date().toISOString().replace(/[-:]/g, '');
      sequence += 1;
      const name = `${stamp}-${String(sequence).padStart(4, '0')}-${randomBytes(3).toString('hex')}.eml`;
      // Written aside and renamed into place, so that a reader never sees half a mail.
      const partial = join(outbox, `${name}.partial`);
      // The buffered stream transport delivers nothing and hands back the whole message as a
      // Buffer in info.message.
      writeFileSync(partial, (info as unknown as { message: Buffer }).message, { mode: 0o600 });
      renameSync(partial, join(outbox, name));
    },
    close() {
      transport.close();
    },
  };
}
