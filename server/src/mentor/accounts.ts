import { randomUUID } from 'node:crypto';
import type { AppContext } from '../context';
import type { ServerConfig } from '../config';
import type { Clock } from '../clock';
import type { Db } from '../db/connection';
import { EMAIL_PATTERN } from '../accounts/email';
import { hashingOr429 } from '../accounts/hash-gate';
import { PASSWORD_MAX, PASSWORD_MIN } from '../accounts/registration';
import { accountLimits } from '../accounts/limits';
import { randomToken, sha256 } from '../accounts/secrets';
import { badRequest, conflict, unauthorized } from '../http/errors';
import type { MentorIdentity } from '../http/auth';
import { Fields } from '../http/validate';
import type { MailMessage } from '../mail/mailer';
import { mentorRepo, type MentorRecord, type MentorRole } from './mentor-repo';

const HOUR = 60 * 60 * 1000;
export const MENTOR_TOKEN_LIFETIME_MS = 12 * HOUR;
export const PASSWORD_LINK_LIFETIME_MS = 7 * 24 * HOUR;

/** The console's own sign-in refusals are in English: the console is. */
const TOO_MANY = 'Too many attempts. Please wait a few minutes and try again.';

export const identityOf = (m: MentorRecord): MentorIdentity => ({
  id: m.id,
  name: m.name,
  role: m.role,
});

/** The address of the console page where a mentor chooses a password with a one-time link. */
export function passwordLinkUrl(publicUrl: string, token: string): string {
  // The token rides in the fragment, which the browser never sends, so no server log can hold it.
  return `${publicUrl}/console/#/set-password/${token}`;
}

export function passwordLinkMail(to: string, name: string, link: string): MailMessage {
  return {
    to,
    subject: 'Kelvora AI: set your ORVA console password',
    text: [
      `Hello ${name},`,
      '',
      'An ORVA mentor account has been made for you. Open this link to choose your password:',
      '',
      link,
      '',
      'The link works once, for 7 days. Then sign in to the console with this e-mail address.',
      '',
      'If you did not expect this, ignore this e-mail.',
      '',
      'Kelvora AI',
    ].join('\n'),
  };
}

/** Makes a fresh one-time link for a mentor, replacing any earlier one. */
export function issuePasswordLink(db: Db, mentorId: string, now: number): string {
  const repo = mentorRepo(db);
  const token = randomToken(32);
  db.transaction(() => {
    repo.removeLinksOf(mentorId);
    repo.insertLink(sha256(token), mentorId, now, now + PASSWORD_LINK_LIFETIME_MS);
  })();
  return token;
}

export class MentorInputError extends Error {}

/**
 * Creates a mentor without a password, and returns the mail with their set-password link for the
 * caller to send. Used from the command line; there is no route that creates mentors.
 */
export function addMentor(
  db: Db,
  config: Pick<ServerConfig, 'publicUrl'>,
  input: { email: string; name: string; role: MentorRole },
  now: number,
): { mentor: MentorRecord; mail: MailMessage } {
  const email = input.email.trim();
  const name = input.name.trim();
  if (!EMAIL_PATTERN.test(email) || email.length > 254) {
    throw new MentorInputError(`"${input.email}" is not an e-mail address.`);
  }
  if (name === '' || name.length > 100) {
    throw new MentorInputError('The name must be 1 to 100 characters.');
  }
  const repo = mentorRepo(db);
  if (repo.byEmail(email)) throw new MentorInputError(`A mentor with ${email} exists already.`);
  const id = randomUUID();
  repo.insert({ id, email, name, role: input.role }, now);
  const mentor = repo.byId(id) as MentorRecord;
  const link = passwordLinkUrl(config.publicUrl, issuePasswordLink(db, id, now));
  return { mentor, mail: passwordLinkMail(email, name, link) };
}

/** A new set-password link for an existing mentor (a forgotten password, an expired link). */
export function newPasswordLink(
  db: Db,
  config: Pick<ServerConfig, 'publicUrl'>,
  email: string,
  now: number,
): { mentor: MentorRecord; mail: MailMessage } {
  const mentor = mentorRepo(db).byEmail(email);
  if (!mentor) throw new MentorInputError(`There is no mentor with ${email}.`);
  const link = passwordLinkUrl(config.publicUrl, issuePasswordLink(db, mentor.id, now));
  return { mentor, mail: passwordLinkMail(mentor.email, mentor.name, link) };
}

export type MentorLimits = ReturnType<typeof accountLimits>;

export const mentorLimits = (clock: Clock, scale?: number): MentorLimits =>
  accountLimits(clock, scale);

/** Sets the password with a one-time link; the link then stops working and old sessions end. */
export async function setPasswordWithLink(
  ctx: AppContext,
  limits: MentorLimits,
  body: unknown,
  client: string,
): Promise<{ detail: string }> {
  const f = new Fields(body);
  const token = f.text('token', { min: 1, max: 200 });
  const password = f.text('password', {
    trim: false,
    min: PASSWORD_MIN,
    max: PASSWORD_MAX,
    tooShort: `Use at least ${PASSWORD_MIN} characters.`,
  });
  f.done();
  limits.resetByClient.take(client, TOO_MANY);

  const repo = mentorRepo(ctx.db);
  const link = repo.findLink(sha256(token));
  if (!link || link.expires_at <= ctx.clock.now()) {
    throw badRequest('This link is not valid or has expired. Ask a lead mentor for a new one.');
  }
  const hash = await hashingOr429('en', () => ctx.passwords.hash(password));
  const now = ctx.clock.now();
  ctx.db.transaction(() => {
    // Checked again inside the write: two tabs with the same link must not both succeed.
    if (!repo.findLink(sha256(token))) throw conflict('This link has been used already.');
    repo.setPassword(link.mentor_id, hash, now);
    repo.removeLinksOf(link.mentor_id);
    repo.removeTokensOf(link.mentor_id);
  })();
  return { detail: 'Your password is set. Sign in with your e-mail address.' };
}

const decoys = new WeakMap<object, Promise<string>>();

export interface MentorSignIn {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  mentor: MentorIdentity & { email: string };
}

export async function signInMentor(
  ctx: AppContext,
  limits: MentorLimits,
  body: unknown,
  client: string,
): Promise<MentorSignIn> {
  const f = new Fields(body);
  const email = f.text('email', { min: 1, max: 254, tooShort: 'Enter your e-mail address.' });
  const password = f.text('password', {
    trim: false,
    min: 1,
    max: PASSWORD_MAX,
    tooShort: 'Enter your password.',
  });
  f.done();

  limits.loginByClient.take(client, TOO_MANY);
  const repo = mentorRepo(ctx.db);
  const mentor = repo.byEmail(email);
  const accountKey = mentor ? `mentor:${mentor.id}` : `mentor-email:${email.toLowerCase()}`;
  // Failures count per account and client, as for students: nobody else can lock a mentor out.
  const failureKey = `${accountKey} from ${client}`;
  limits.loginFailures.check(failureKey, TOO_MANY);

  let decoy = decoys.get(ctx.passwords);
  if (!decoy) {
    decoy = ctx.passwords.hash('not the password of any mentor');
    decoys.set(ctx.passwords, decoy);
    decoy.catch(() => decoys.delete(ctx.passwords));
  }
  const pending = decoy;
  const matches = await hashingOr429('en', async () =>
    ctx.passwords.verify(password, mentor?.passwordHash ?? (await pending)),
  );
  if (!mentor || !mentor.passwordHash || !matches) {
    limits.loginFailures.record(failureKey);
    throw unauthorized('Incorrect e-mail address or password.');
  }
  const now = ctx.clock.now();
  repo.removeExpiredTokens(now);
  const token = randomToken(32);
  repo.insertToken(sha256(token), mentor.id, now, now + MENTOR_TOKEN_LIFETIME_MS);
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: Math.floor(MENTOR_TOKEN_LIFETIME_MS / 1000),
    mentor: { ...identityOf(mentor), email: mentor.email },
  };
}
