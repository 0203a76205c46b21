import { randomUUID } from 'node:crypto';
import {
  BANKING_ROLES,
  CATEGORIES,
  ENGINEERING_DISCIPLINES,
  type RegisterReply,
} from '@kelvora/wire';
import { istDay } from '../clock';
import type { AppContext } from '../context';
import { conflict } from '../http/errors';
import { Fields } from '../http/validate';
import { LANGUAGES, pick } from '../i18n';
import { readEmail } from './email';
import { EXAM_KEYS, needsBankingRole, needsDiscipline, tradesFor } from './enrolment';
import { verificationMail } from './mails';
import { randomToken, sha256 } from './secrets';
import { hashingOr429 } from './hash-gate';
import { TOO_MANY, type AccountLimits } from './limits';
import { identityKey, noProgress, studentRepo, type StudentRecord } from './student-repo';
import { CURRENT_TERMS } from './terms';
import { verificationRepo } from './verification-repo';

export const VERIFICATION_DAYS = 7;
const DAY = 24 * 60 * 60 * 1000;

export const USERNAME_PATTERN = /^[\p{L}\p{N}._-]+$/u;
export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 1024;

export interface Registration {
  username: string;
  email: string;
  password: string;
  fullName: string;
  examTarget: string;
  preferredLanguage: string;
  trade: string | null;
  engineeringDiscipline: string | null;
  bankingRole: string | null;
  termsVersionAccepted: string;
  guardianName: string;
  postalAddress: string;
  phone: string;
  dateOfBirth: string;
  category: string;
}

function validBirthDate(value: string, now: number): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== value) return false;
  const today = istDay(now);
  const earliest = `${Number(today.slice(0, 4)) - 60}-01-01`;
  return value >= earliest && value <= today;
}

/** Reads a registration body, refusing it with the list of every field that is wrong. */
export function readRegistration(body: unknown, now: number): Registration {
  const f = new Fields(body);
  const fullName = f.text('full_name', {
    min: 2,
    max: 100,
    tooShort: 'Enter your full name',
    kind: 'name',
  });
  const guardianName = f.text('guardian_name', {
    kind: 'name',
    min: 2,
    max: 100,
    tooShort: "Enter your father's or guardian's name",
  });
  const phoneText = f.text('phone', { max: 20 });
  const phone = phoneText.replace(/\D/g, '');
  if (!f.has('phone') && !/^[6-9]\d{9}$/.test(phone)) {
    f.fail('phone', 'Enter a 10-digit mobile number');
  }
  const dateOfBirth = f.text('date_of_birth');
  if (!f.has('date_of_birth') && !validBirthDate(dateOfBirth, now)) {
    f.fail('date_of_birth', 'Select your date of birth');
  }
  const category = f.oneOf('category', CATEGORIES, 'Select your category');
  const postalAddress = f.text('postal_address', {
    kind: 'address',
    min: 5,
    max: 300,
    tooShort: 'Enter your postal address',
  });
  const username = f.text('username', {
    min: 3,
    max: 30,
    tooShort: 'Min 3 characters',
    pattern: USERNAME_PATTERN,
    mismatch: 'Use only letters, digits, dots, hyphens and underscores.',
  });
  const email = readEmail(f, 'email', 'Enter valid email');
  const password = f.text('password', {
    trim: false,
    min: PASSWORD_MIN,
    max: PASSWORD_MAX,
    tooShort: 'Minimum 8 characters',
  });
  const confirm = f.text('confirm_password', { trim: false });
  if (!f.has('confirm_password') && confirm !== password) {
    f.fail('confirm_password', 'Passwords do not match');
  }
  const examTarget = f.oneOf('exam_target', EXAM_KEYS, 'Choose one of the exams offered.');
  const preferredLanguage = f.oneOf('preferred_language', LANGUAGES, 'Choose English or Hindi.');

  const trades = f.has('exam_target') ? undefined : tradesFor(examTarget);
  const trade = trades ? f.oneOf('trade', trades, 'Please select your ITI trade') : null;
  const discipline =
    !f.has('exam_target') && needsDiscipline(examTarget)
      ? f.oneOf(
          'engineering_discipline',
          ENGINEERING_DISCIPLINES,
          'Please select your engineering discipline',
        )
      : null;
  const bankingRole =
    !f.has('exam_target') && needsBankingRole(examTarget)
      ? f.oneOf('banking_role', BANKING_ROLES, 'Please select your target role')
      : null;

  const termsVersionAccepted = f.text('terms_version_accepted', { optional: true });
  if (termsVersionAccepted !== '' && termsVersionAccepted !== CURRENT_TERMS.version) {
    f.fail(
      'terms_version_accepted',
      'The Terms of Enrolment have changed. Please read the current version and accept it.',
      'terms_outdated',
    );
  }
  f.done();
  return {
    username,
    email,
    password,
    fullName,
    examTarget,
    preferredLanguage,
    trade,
    engineeringDiscipline: discipline,
    bankingRole,
    termsVersionAccepted,
    guardianName,
    postalAddress,
    phone,
    dateOfBirth,
    category,
  };
}

const USERNAME_TAKEN = {
  en: 'This username is already taken. Please choose another.',
  hi: 'यह यूज़रनेम पहले से लिया जा चुका है। कृपया कोई दूसरा चुनें।',
};
const EMAIL_TAKEN = {
  en: 'An account with this e-mail address already exists. Log in, or reset your password.',
  hi: 'इस ई-मेल पते से पहले ही एक खाता बना हुआ है। लॉग इन करें या पासवर्ड रीसेट करें।',
};

function isUniqueViolation(err: unknown): boolean {
  return (err as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

export function sendVerificationLink(ctx: AppContext, student: StudentRecord): void {
  if (!student.email) return;
  const now = ctx.clock.now();
  const token = randomToken(16);
  verificationRepo(ctx.db).insert(sha256(token), student.id, now, now + VERIFICATION_DAYS * DAY);
  const link = `${ctx.config.publicUrl}/api/auth/verify/${token}`;
  ctx.mail.post(
    verificationMail(
      student.email,
      student.fullName,
      student.preferredLanguage,
      link,
      VERIFICATION_DAYS,
    ),
    'verification',
  );
}

/**
 * Creates an account. The allowances come before the checks for a taken name or address, so
 * that those answers cannot be used to list who has an account.
 */
export async function register(
  ctx: AppContext,
  limits: AccountLimits,
  input: Registration,
  client: string,
): Promise<RegisterReply> {
  const students = studentRepo(ctx.db);
  const lang = input.preferredLanguage;
  limits.registerByClient.take(client, pick(lang, TOO_MANY));
  limits.registerByAddress.take(identityKey(input.email), pick(lang, TOO_MANY));
  if (students.isUsernameTaken(input.username)) throw conflict(pick(lang, USERNAME_TAKEN));
  if (students.isEmailTaken(input.email)) throw conflict(pick(lang, EMAIL_TAKEN));

  const passwordHash = await hashingOr429(lang, () => ctx.passwords.hash(input.password));
  const now = ctx.clock.now();
  const verify = ctx.config.requireVerification;
  const record: StudentRecord = {
    id: randomUUID(),
    username: input.username,
    email: input.email,
    passwordHash,
    fullName: input.fullName,
    examTarget: input.examTarget,
    preferredLanguage: input.preferredLanguage,
    trade: input.trade,
    engineeringDiscipline: input.engineeringDiscipline,
    bankingRole: input.bankingRole,
    guardianName: input.guardianName,
    postalAddress: input.postalAddress,
    phone: input.phone,
    dateOfBirth: input.dateOfBirth,
    category: input.category,
    termsVersionAccepted: input.termsVersionAccepted || null,
    termsAcceptedAt: input.termsVersionAccepted ? now : null,
    isDemo: false,
    verifiedAt: verify ? null : now,
    ...noProgress(),
    createdAt: now,
    updatedAt: now,
  };
  try {
    students.insert(record);
  } catch (err) {
    // Two registrations raced for the same name or address.
    if (!isUniqueViolation(err)) throw err;
    const usernameClash = students.isUsernameTaken(input.username);
    throw conflict(pick(lang, usernameClash ? USERNAME_TAKEN : EMAIL_TAKEN));
  }
  if (verify) sendVerificationLink(ctx, record);
  return {
    student_id: record.id,
    requires_verification: verify,
    detail: verify
      ? pick(lang, {
          en: 'Your account has been created. Open the link we sent to your e-mail to activate it.',
          hi: 'आपका खाता बन गया है। इसे चालू करने के लिए अपने ई-मेल पर भेजा गया लिंक खोलें।',
        })
      : pick(lang, {
          en: 'Your account is ready. You can log in now.',
          hi: 'आपका खाता तैयार है। अब आप लॉग इन कर सकते हैं।',
        }),
  };
}

export type VerifyOutcome =
  { kind: 'verified' | 'expired'; student: StudentRecord } | { kind: 'invalid' };

/** What a verification link would do, without doing it. */
export function checkVerification(ctx: AppContext, token: string): VerifyOutcome {
  const row = verificationRepo(ctx.db).find(sha256(token));
  if (!row) return { kind: 'invalid' };
  const student = studentRepo(ctx.db).get(row.student_id);
  if (!student) return { kind: 'invalid' };
  if (row.expires_at <= ctx.clock.now()) return { kind: 'expired', student };
  return { kind: 'verified', student };
}

/** Confirms a verification link: activates the account and retires its links. */
export function verifyEmail(ctx: AppContext, token: string): VerifyOutcome {
  const outcome = checkVerification(ctx, token);
  if (outcome.kind !== 'verified') return outcome;
  const { student } = outcome;
  const now = ctx.clock.now();
  const verifications = verificationRepo(ctx.db);
  studentRepo(ctx.db).markVerified(student.id, now);
  verifications.removeAllOf(student.id);
  return { kind: 'verified', student: { ...student, verifiedAt: now } };
}
