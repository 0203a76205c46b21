import type { LoginReply } from '@kelvora/wire';
import type { AppContext } from '../context';
import { forbidden, unauthorized } from '../http/errors';
import { Fields } from '../http/validate';
import { pick, type Lang } from '../i18n';
import { hashingOr429 } from './hash-gate';
import type { AccountLimits } from './limits';
import { TOO_MANY } from './limits';
import { profileJson } from './profile';
import { sendVerificationLink } from './registration';
import type { IssuedToken } from './sessions';
import { identityKey, studentRepo, type StudentRecord } from './student-repo';
import { verificationRepo } from './verification-repo';

const RESEND_AFTER_MS = 10 * 60_000;

export function loginReply(student: StudentRecord, issued: IssuedToken): LoginReply {
  return {
    ...profileJson(student),
    access_token: issued.token,
    token_type: 'bearer',
    expires_in: issued.expiresInSeconds,
  };
}

/** Compared against when the account does not exist, so that the reply takes as long. */
const decoys = new WeakMap<object, Promise<string>>();

function decoyHash(ctx: AppContext): Promise<string> {
  let hash = decoys.get(ctx.passwords);
  if (!hash) {
    hash = ctx.passwords.hash('not the password of any account');
    decoys.set(ctx.passwords, hash);
    // A hash turned away by a busy server is made again next time.
    hash.catch(() => decoys.delete(ctx.passwords));
  }
  return hash;
}

export async function login(
  ctx: AppContext,
  limits: AccountLimits,
  body: unknown,
  client: string,
  /** The client's language, for refusals given before we know whose account it is. */
  clientLang: Lang = 'en',
): Promise<LoginReply> {
  const f = new Fields(body);
  const login = f.text('username', { min: 1, tooShort: 'Enter username', max: 254 });
  const password = f.text('password', {
    trim: false,
    min: 1,
    tooShort: 'Enter password',
    max: 1024,
  });
  f.done();

  const tooMany = pick(clientLang, TOO_MANY);
  limits.loginByClient.take(client, tooMany);
  const student = studentRepo(ctx.db).findByLogin(login);
  // Keyed by the account itself, so user name and e-mail share one allowance, and by the client,
  // so wrong passwords sent from elsewhere never lock the owner out on their own phone.
  const accountKey = student ? `id:${student.id}` : `login:${identityKey(login)}`;
  const failureKey = `${accountKey} from ${client}`;
  limits.loginFailures.check(failureKey, tooMany);

  const matches = await hashingOr429(clientLang, async () =>
    ctx.passwords.verify(password, student?.passwordHash ?? (await decoyHash(ctx))),
  );
  if (!student || !student.passwordHash || !matches) {
    limits.loginFailures.record(failureKey);
    throw unauthorized(
      pick(clientLang, {
        en: 'Incorrect username or password.',
        hi: 'यूज़रनेम या पासवर्ड गलत है।',
      }),
    );
  }
  if (student.verifiedAt === null && ctx.config.requireVerification) {
    const last = verificationRepo(ctx.db).latestFor(student.id);
    if (last === undefined || ctx.clock.now() - last >= RESEND_AFTER_MS) {
      sendVerificationLink(ctx, student);
    }
    throw forbidden(
      pick(student.preferredLanguage, {
        en: 'Your e-mail address is not confirmed yet. Open the link we sent you, then log in again.',
        hi: 'आपका ई-मेल पता अभी पक्का नहीं हुआ है। हमारा भेजा हुआ लिंक खोलें, फिर दोबारा लॉग इन करें।',
      }),
    );
  }
  return loginReply(student, ctx.sessions.issue(student.id));
}
