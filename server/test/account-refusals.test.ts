/*
 * Sends faulty bodies to registration, sign-in and the demo and checks the 422 answers, which
 * carry one readable text and a list of single errors. A table of cases pins the exact wording and
 * the choice between English and Hindi. A second test builds faulty bodies in bulk, gathers the
 * distinct English messages that come back and looks each one up among the Hindi texts. A new
 * validation message without a translation thus fails that test, provided one of the generated
 * bodies provokes it.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT_FIELDS_HINDI } from '../src/accounts/field-messages-hi';
import { hindiOf } from '../src/http/issue-language';
import { DEMO_CODE, startServer, validRegistration } from './harness';

type H = Awaited<ReturnType<typeof startServer>>;

const REGISTER = '/api/auth/register';
const LOGIN = '/api/auth/login';
const DEMO = '/api/student/demo';

/**
 * A string is sent as it stands, which is how a case can post broken JSON; anything else is
 * serialised. The content type is set by hand so that such a string is still treated as JSON.
 */
const post = (h: H, url: string, payload: unknown, acceptLanguage?: string) =>
  h.call({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/json',
      ...(acceptLanguage ? { 'accept-language': acceptLanguage } : {}),
    },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

/**
 * Accepted as it is; the cases spread it and spoil one or two fields.
 */
const validDemo = { exam_target: 'ssc_cgl', preferred_language: 'en', access_code: DEMO_CODE };

describe('input refusals of the account routes', () => {
  it.each([
    [
      'an English registration',
      REGISTER,
      validRegistration({ phone: '123', username: 'ab' }),
      undefined,
      'Enter a 10-digit mobile number. Min 3 characters.',
      ['Enter a 10-digit mobile number', 'Min 3 characters'],
    ],
    [
      'a Hindi registration',
      REGISTER,
      validRegistration({ preferred_language: 'hi', phone: '123', username: 'ab' }),
      undefined,
      '10 अंकों का मोबाइल नंबर दर्ज करें। कम से कम 3 अक्षर।',
      ['10 अंकों का मोबाइल नंबर दर्ज करें', 'कम से कम 3 अक्षर'],
    ],
    [
      'an English registration from a Hindi browser',
      REGISTER,
      validRegistration({ email: 'asha.example.in' }),
      'hi-IN,hi;q=0.9',
      'Enter valid email.',
      ['Enter valid email'],
    ],
    [
      'a login from a Hindi browser',
      LOGIN,
      { username: ' ', password: '' },
      'hi-IN,hi;q=0.9,en;q=0.8',
      'यूज़रनेम दर्ज करें। पासवर्ड दर्ज करें।',
      ['यूज़रनेम दर्ज करें', 'पासवर्ड दर्ज करें'],
    ],
    [
      'a login without its fields, saying a shared message once',
      LOGIN,
      {},
      undefined,
      'This field is required.',
      ['This field is required.', 'This field is required.'],
    ],
    [
      'a login with a text too long',
      LOGIN,
      { username: 'asha', password: 'p'.repeat(1025) },
      'hi',
      'ज़्यादा से ज़्यादा 1024 अक्षर लिखें।',
      ['ज़्यादा से ज़्यादा 1024 अक्षर लिखें।'],
    ],
    [
      'a Hindi demo entry',
      DEMO,
      { ...validDemo, exam_target: 'gate', preferred_language: 'hi' },
      undefined,
      'दी गई परीक्षाओं में से एक चुनें।',
      ['दी गई परीक्षाओं में से एक चुनें।'],
    ],
    [
      'a demo entry in an unknown language from a Hindi browser',
      DEMO,
      { ...validDemo, preferred_language: 'de', name: 'Demo\u200B Student' },
      'hi',
      'अंग्रेज़ी या हिंदी चुनें। इस टेक्स्ट से न दिखने वाले अक्षर हटाएँ।',
      ['अंग्रेज़ी या हिंदी चुनें।', 'इस टेक्स्ट से न दिखने वाले अक्षर हटाएँ।'],
    ],
    [
      'a body that is not JSON, from a Hindi browser',
      LOGIN,
      '{"username": ',
      'hi',
      'भेजा गया डेटा सही JSON नहीं है।',
      ['भेजा गया डेटा सही JSON नहीं है।'],
    ],
  ])('%s answers a text detail and the list', async (_case, url, body, accept, detail, msgs) => {
    const h = await startServer();
    const reply = await post(h, url, body, accept);
    expect(reply.statusCode, reply.body).toBe(422);
    const answer = reply.json<{ detail: string; errors: { msg: string }[] }>();
    // The text joins the distinct messages with spaces and closes each with a full stop or a danda
    // where it has none. Two missing login fields give two list entries but one sentence. The rows
    // also fix the language: a valid preferred_language in the body outranks the browser's, while
    // an unknown one such as 'de' leaves the choice to the header.
    expect(answer.detail).toBe(detail);
    expect(answer.errors.map((issue) => issue.msg)).toEqual(msgs);
  });

  it('keeps the list as the detail on other routes', async () => {
    const h = await startServer();
    // A Hindi browser and a faulty body, as in the cases above, but on a route that does not turn
    // its detail into text.
    const reply = await post(h, '/api/auth/reset-password', { token: 1 }, 'hi');
    expect(reply.statusCode).toBe(422);
    expect(Array.isArray(reply.json().detail)).toBe(true);
  });
});

/** Values wrong in every way a field can be: absent, null, of the wrong type, short, long, odd. */
const BAD_VALUES: unknown[] = [
  undefined,
  null,
  5,
  '',
  ' ',
  'x',
  'x'.repeat(1100),
  'a\u0000b',
  'a\nb',
  'a\u200Bb',
  'a\uD800b',
  'a@b',
  'not one of the choices',
];

/**
 * Tried beside the valid body's own exam, so that messages which depend on the exam are gathered
 * as well.
 */
const EXAMS_WITH_CHOICES = ['rrb_alp', 'rrb_je', 'ibps_po'];

/**
 * Returns three bodies of a wrong shape, then one body for each mix of field, bad value and exam.
 * For the login that is 3 + 2 × 13 × 4 = 107 bodies.
 */
function badBodies(valid: Record<string, unknown>, extraFields: string[]): unknown[] {
  // The bare word goes out unquoted, because strings are posted as they stand, so it is not JSON
  // at all.
  const bodies: unknown[] = [[1, 2], 'text', {}];
  // extraFields names fields that the valid body leaves out, such as the demo's name; without it
  // they would never be spoiled.
  for (const field of [...Object.keys(valid), ...extraFields]) {
    for (const value of BAD_VALUES) {
      for (const exam of [valid.exam_target, ...EXAMS_WITH_CHOICES]) {
        // The spoiled field is written last, so when it is exam_target itself the bad value wins
        // over the exam of the loop. The login has no exam of its own, and serialising drops the
        // undefined one.
        const body: Record<string, unknown> = { ...valid, exam_target: exam, [field]: value };
        if (value === undefined) delete body[field];
        bodies.push(body);
      }
    }
  }
  return bodies;
}

describe('Hindi for the account refusals', () => {
  it.each([
    [REGISTER, badBodies(validRegistration(), [])],
    [LOGIN, badBodies({ username: 'asha_k', password: 'correct horse' }, [])],
    [DEMO, badBodies(validDemo, ['name'])],
  ])('%s has Hindi for every message it gives', async (url, bodies) => {
    const h = await startServer();
    const english = new Set<string>();
    for (const body of [...bodies, '{"broken": ']) {
      const reply = await post(h, url, body);
      // Not every generated body draws a validation error, and other answers need not carry an
      // errors list, so they are passed over.
      if (reply.statusCode !== 422) continue;
      for (const issue of reply.json<{ errors: { msg: string }[] }>().errors) {
        english.add(issue.msg);
      }
    }
    // Filtering rather than counting makes a failure print the very messages that lack Hindi.
    const withoutHindi = [...english].filter((msg) => !hindiOf(msg, ACCOUNT_FIELDS_HINDI));
    expect(withoutHindi).toEqual([]);
    // An empty set would satisfy the check above, so this proves that messages were really
    // gathered.
    expect([...english]).toContain('This field is required.');
  });
});
