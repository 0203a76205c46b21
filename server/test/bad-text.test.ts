/*
 * Sends text with control characters, invisible characters and broken Unicode to the routes that
 * take free text, and checks which are refused and which are kept. Bodies travel as ready-made
 * JSON text, so a test decides exactly which escapes the server has to parse. Refusals must name
 * the field at fault, while characters that real names and addresses need must pass.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CODE, signedInStudent, startServer, validRegistration } from './harness';

type H = Awaited<ReturnType<typeof startServer>>;

/** Sent as raw JSON text, so that escapes such as \ud800 arrive as the client wrote them. */
const raw = (value: unknown) => JSON.stringify(value);
/**
 * Already JSON text: the doubled backslash leaves the escape itself in the body, and the server's
 * parser turns it into half a surrogate pair.
 */
const LONE_SURROGATE = '"Asha \\ud800 Kumari"';

/**
 * Swaps the value of one field inside the serialised valid body. The field must be there as a
 * string without escaped quotes, or the pattern does not fit it. The new value must be JSON
 * already, and free of $ sequences, which replace would interpret.
 */
const registration = (field: string, jsonValue: string) =>
  raw(validRegistration()).replace(new RegExp(`"${field}":"[^"]*"`), `"${field}":${jsonValue}`);

const postRaw = (h: H, url: string, body: string, token?: string) =>
  h.call({
    method: 'POST',
    url,
    token,
    headers: { 'content-type': 'application/json' },
    payload: body,
  });

describe('text fields', () => {
  it.each([
    ['full_name', raw('Asha\u0000Kumari'), 'string_control'],
    ['full_name', raw('Asha\nKumari'), 'string_control'],
    ['guardian_name', raw('Ramesh\u0007 Kumar'), 'string_control'],
    ['full_name', LONE_SURROGATE, 'string_unicode'],
    ['full_name', raw('Asha \u202Eiramuk'), 'string_invisible'],
    ['guardian_name', raw('Ramesh\u200B Kumar'), 'string_invisible'],
    ['postal_address', raw('12 Station Road\u2066, Patna'), 'string_invisible'],
    ['postal_address', raw('12 Station Road\u001B[31m, Patna'), 'string_control'],
  ])('registration refuses %s = %s, naming the field', async (field, value, type) => {
    const h = await startServer();
    const reply = await postRaw(h, '/api/auth/register', registration(field, value));
    expect(reply.statusCode, reply.body).toBe(422);
    // Just one error is expected, so the rest of the body is known to be valid and the type tells
    // which rule refused the text.
    expect(reply.json().errors).toEqual([{ loc: ['body', field], msg: expect.any(String), type }]);
    // The refusal comes before anything is stored.
    expect(h.app.kelvora.db.prepare('SELECT COUNT(*) AS n FROM students').get()).toEqual({ n: 0 });
  });

  it.each([
    ['a zero-width joiner', 'अर्\u200Dजुन कुमार'],
    ['a zero-width non-joiner', 'सुनील क्\u200Cष त्रिपाठी'],
  ])('keeps a Hindi name written with %s exactly as typed', async (_case, name) => {
    // These two characters are invisible as well, but Hindi spelling uses them to shape conjuncts,
    // so they must not fall under the rule that refuses a zero-width space.
    const h = await startServer();
    const { token, id } = await signedInStudent(h, { full_name: name, guardian_name: name });
    const profile = await h.call({ method: 'GET', url: `/api/student/${id}`, token });
    // Reading the name back shows that it was neither stripped nor normalised on the way in.
    expect(profile.json().full_name).toBe(name);
  });

  it('takes a postal address over several lines', async () => {
    const h = await startServer();
    // The same line break is refused in full_name above; an address may have several lines.
    const address = '12 Station Road\nPatna 800001';
    const reply = await postRaw(
      h,
      '/api/auth/register',
      registration('postal_address', raw(address)),
    );
    expect(reply.statusCode, reply.body).toBe(201);
  });

  it.each([
    ['/api/feedback', { rating: 4, category: 'Wrong Question', message: 'a\u0000b' }, 'message'],
    ['/api/session/chat', { message: 'what is 2\u0008+2' }, 'message'],
  ])('%s refuses control characters in %j', async (url, body, field) => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const reply = await postRaw(h, url, raw(body), token);
    expect(reply.statusCode, reply.body).toBe(422);
    // On these routes the list of errors is the detail itself, where registration puts it under
    // errors.
    expect(reply.json().detail[0].loc).toEqual(['body', field]);
  });

  it('keeps line breaks in feedback and refuses a lone surrogate there', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    // Sent first to show that category and rating are fine, so the refusal below is due to the
    // message alone.
    const ok = { rating: 4, category: 'Wrong Question', message: 'first line\nsecond line' };
    expect((await postRaw(h, '/api/feedback', raw(ok), token)).statusCode).toBe(200);
    const broken =
      '{"rating": 4, "category": "Wrong Question", "message": "half \\udc00 a letter"}';
    const reply = await postRaw(h, '/api/feedback', broken, token);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().detail[0]).toMatchObject({
      loc: ['body', 'message'],
      type: 'string_unicode',
    });
  });

  it('the demo refuses a name that reverses its letters', async () => {
    const h = await startServer();
    // U+202E makes the letters after it display from right to left, so the stored 'tneduts' would
    // be read as 'student'.
    const reply = await postRaw(
      h,
      '/api/student/demo',
      raw({
        exam_target: 'ssc_cgl',
        preferred_language: 'en',
        name: 'Demo \u202Etneduts',
        access_code: DEMO_CODE,
      }),
    );
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors[0].loc).toEqual(['body', 'name']);
  });
});
