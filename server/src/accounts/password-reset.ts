import { createHmac, randomUUID } from 'node:crypto';
import type { ForgotPasswordReply, ResetPasswordReply } from '@kelvora/wire';
import type { AppContext } from '../context';
import { badRequest } from '../http/errors';
import { Fields } from '../http/validate';
import { pick } from '../i18n';
import { TOO_MANY, type AccountLimits } from './limits';
import { resetMail } from './mails';
import { readEmail } from './email';
import { PASSWORD_MAX, PASSWORD_MIN } from './registration';
import { resetRepo } from './reset-repo';
import { hashingOr429 } from './hash-gate';
import { normaliseCode, resetCode, sameText } from './secrets';
import { identityKey, studentRepo } from './student-repo';

export const RESET_MINUTES = 30;
export const RESET_MAX_FAILURES = 5;

/** Keyed with the server's secret: a copy of the database alone cannot be used to try codes. */
const codeHash = (key: Buffer, requestId: string, code: string) =>
  createHmac('sha256', key)
    .update(`${requestId}:${normaliseCode(code)}`, 'utf8')
    .digest('hex');

/**
 * Starts a reset. The reply, and the work done before it, are the same whether or not an account
 * uses the address: a request row is written either way and any mail leaves in the background.
 */
export function requestReset(
  ctx: AppContext,
  limits: AccountLimits,
  query: unknown,
  client: string,
): ForgotPasswordReply {
  const f = new Fields(query, 'query');
  const email = readEmail(f, 'email', 'Enter a valid email address.');
  f.done();

  const tooMany = pick('en', TOO_MANY);
  limits.forgotByClient.take(client, tooMany);
  limits.forgotByAddress.take(`${identityKey(email)} from ${client}`, tooMany);

  const now = ctx.clock.now();
  const student = studentRepo(ctx.db).findByEmail(email);
  const resets = resetRepo(ctx.db);
  const id = randomUUID();
  const code = resetCode();
  // Earlier codes keep working until they expire: a request sent by someone else must not cancel
  // the code the student is about to type.
  const hash = codeHash(ctx.serverSecret, id, code);
  resets.insert(id, student?.id ?? null, hash, now, now + RESET_MINUTES * 60_000);
  if (student?.email) {
    ctx.mail.post(
      resetMail(student.email, student.fullName, student.preferredLanguage, code, RESET_MINUTES),
      'password-reset',
    );
  }
  return {
    user_id: id,
    detail: 'If an account uses this address, a reset code is on its way to it.',
  };
}

const INVALID_CODE = 'This reset code is not valid or has expired. Ask for a new code.';

/** Sets a new password with a reset code; a code works once, and a few wrong tries end it. */
export async function resetPassword(
  ctx: AppContext,
  limits: AccountLimits,
  body: unknown,
  client: string,
): Promise<ResetPasswordReply> {
  const f = new Fields(body);
  const requestId = f.text('user_id', { min: 1, max: 100 });
  const code = f.text('reset_token', { min: 1, max: 100, tooShort: 'Enter the reset code.' });
  const password = f.text('new_password', {
    trim: false,
    min: PASSWORD_MIN,
    max: PASSWORD_MAX,
    tooShort: 'Password must be at least 8 characters.',
  });
  const confirm = f.text('confirm_password', { trim: false });
  if (!f.has('confirm_password') && confirm !== password) {
    f.fail('confirm_password', 'Passwords do not match.');
  }
  f.done();
  limits.resetByClient.take(client, pick('en', TOO_MANY));

  const resets = resetRepo(ctx.db);
  const row = resets.find(requestId);
  const now = ctx.clock.now();
  if (
    !row ||
    row.student_id === null ||
    row.used_at !== null ||
    row.expires_at <= now ||
    row.failed_attempts >= RESET_MAX_FAILURES
  ) {
    throw badRequest(INVALID_CODE);
  }
  if (!sameText(codeHash(ctx.serverSecret, row.id, code), row.code_hash)) {
    resets.countFailure(row.id);
    throw badRequest(INVALID_CODE);
  }
  const studentId = row.student_id;
  const hash = await hashingOr429('en', () => ctx.passwords.hash(password));
  const claimed = ctx.db.transaction(() => {
    // Another reset with the same code may have finished while this one was hashing.
    const fresh = resets.find(row.id);
    if (!fresh || fresh.used_at !== null) return false;
    resets.markUsed(row.id, ctx.clock.now());
    resets.closeOpen(studentId, ctx.clock.now());
    studentRepo(ctx.db).setPasswordHash(studentId, hash, ctx.clock.now());
    ctx.sessions.revokeAll(studentId);
    return true;
  })();
  if (!claimed) throw badRequest(INVALID_CODE);
  return { detail: 'Your password has been changed. Log in with the new password.' };
}
