// Reads the mail the end-to-end server wrote to its outbox folder (one .eml file per message).
import { expect } from '@playwright/test';
import { readOutbox } from '../../server/src/mail/outbox';
import { E2E_DATA_DIR } from '../env';

/** Waits for the newest mail to `address` whose text matches `pattern`; returns the match. */
export async function waitForMail(address: string, pattern: RegExp): Promise<RegExpMatchArray> {
  let found: RegExpMatchArray | null = null;
  await expect
    .poll(
      () => {
        const mails = readOutbox(E2E_DATA_DIR).filter((mail) => mail.to.includes(address));
        for (const mail of mails.reverse()) {
          found = mail.text.match(pattern);
          if (found) return true;
        }
        return false;
      },
      { message: `a mail to ${address} matching ${pattern}`, timeout: 15_000 },
    )
    .toBe(true);
  return found as unknown as RegExpMatchArray;
}

/** The verification link the server mailed to `address`. */
export async function verificationLink(address: string): Promise<string> {
  const [link] = await waitForMail(address, /https?:\/\/\S+\/api\/auth\/verify\/[\w-]+/);
  return link;
}

/** The newest password-reset code the server mailed to `address`, such as K7QM-2XHP. */
export async function resetCode(address: string): Promise<string> {
  const [code] = await waitForMail(address, /^[A-Z2-9]{4}-[A-Z2-9]{4}$/m);
  return code;
}
