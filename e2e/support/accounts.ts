// Accounts made straight through the API, for journeys that start from an existing student.
import { expect, type APIRequestContext } from '@playwright/test';
import { verificationLink } from './outbox';

export interface TestAccount {
  username: string;
  email: string;
  password: string;
  fullName: string;
}

/** A user name and address no other test run uses. */
export function freshAccount(prefix = 'asha'): TestAccount {
  const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}`;
  return {
    username: `${prefix}_${id}`,
    email: `${prefix}.${id}@example.in`,
    password: 'pass-word-123',
    fullName: 'Asha Verma',
  };
}

/** The exam a student enrols for, with the branch it asks; SSC CGL when not given. */
export interface Enrolment {
  exam_target?: string;
  engineering_discipline?: string;
}

/** Registers `account` and opens its verification link, so that it can log in at once. */
export async function createVerifiedAccount(
  request: APIRequestContext,
  account: TestAccount,
  language: 'en' | 'hi' = 'en',
  enrolment: Enrolment = {},
): Promise<void> {
  const terms = await (await request.get('/api/terms/current')).json();
  const reply = await request.post('/api/auth/register', {
    data: {
      username: account.username,
      email: account.email,
      password: account.password,
      confirm_password: account.password,
      full_name: account.fullName,
      exam_target: 'ssc_cgl',
      preferred_language: language,
      trade: '',
      engineering_discipline: '',
      banking_role: '',
      terms_version_accepted: terms.version,
      guardian_name: 'Ram Verma',
      postal_address: '12 Station Road, Patna',
      phone: '9876543210',
      date_of_birth: '2004-07-15',
      category: 'GEN',
      ...enrolment,
    },
  });
  expect(reply.status(), await reply.text()).toBe(201);
  // The link opens a page whose button posts back to it; posting is what activates.
  const verified = await request.post(await verificationLink(account.email));
  expect(verified.status()).toBe(200);
}
