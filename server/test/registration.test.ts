/*
 * Drives sign-up, e-mail confirmation, first login and the terms of enrolment through HTTP calls
 * to a server started inside the test. The usual path is to register, take the link from the mail
 * the harness hands back, call that link's path and try a login to see whether the account is
 * active. Several tests register the same default student with success, so a started server has to
 * begin without accounts. Expiry is tested by moving the harness clock forward. The two terms
 * texts are also compared directly, without a server.
 */
import { CURRENT_TERMS } from '../src/accounts/terms';
import { CURRENT_TERMS_HI } from '../src/accounts/terms-hi';
import { describe, expect, it } from 'vitest';
import { linkIn, startServer, validRegistration } from './harness';

/**
 * Returns the reply without checking its status, so the same helper serves for refusals and for
 * set-up. Where a test ignores the reply, a failed registration shows up later, as a missing mail.
 */
const register = (h: Awaited<ReturnType<typeof startServer>>, body: Record<string, unknown>) =>
  h.call({ method: 'POST', url: '/api/auth/register', payload: body });

/**
 * Not a pure check: a login with an unconfirmed account can send a new mail once the old link has
 * expired, so extra calls may change what h.mails() returns.
 */
const loginAs = (h: Awaited<ReturnType<typeof startServer>>, username: string, password: string) =>
  h.call({ method: 'POST', url: '/api/auth/login', payload: { username, password } });

describe('registration', () => {
  it('creates an account that a verification link activates', async () => {
    const h = await startServer();
    const reply = await register(h, validRegistration());
    expect(reply.statusCode).toBe(201);
    expect(reply.json()).toMatchObject({ requires_verification: true });

    // The password is the right one, so the refusal concerns the state of the account: 403 with a
    // reason the student can act on.
    const refused = await loginAs(h, 'asha_k', 'correct horse');
    expect(refused.statusCode).toBe(403);
    expect(refused.json().detail).toMatch(/not confirmed/);

    const mails = await h.mails();
    // One mail, although a login was refused in between: while the first link is still good, a
    // login attempt must not send another.
    expect(mails).toHaveLength(1);
    expect(mails[0]?.to).toBe('asha@example.in');
    const link = linkIn(mails[0]);
    expect(link.startsWith('http://kelvora.test/api/auth/verify/')).toBe(true);

    // Opening the link (as a mail scanner does) only asks; the page's button posts.
    const path = new URL(link).pathname;
    // Two rounds, because a GET that used up the token would break the second page, and a GET that
    // activated the account would turn the 403 below into a 200.
    for (let i = 0; i < 2; i++) {
      const page = await h.call({ method: 'GET', url: path });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toContain('text/html');
      expect(page.body).toContain('<form method="post">');
      expect(page.body).toContain('Activate my account');
      expect((await loginAs(h, 'asha_k', 'correct horse')).statusCode).toBe(403);
    }

    // Sends what a browser sends for a form without fields: the form content type and an empty
    // body. The token travels in the path, so nothing else is needed.
    const confirmed = await h.call({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    expect(confirmed.statusCode).toBe(200);
    expect(confirmed.body).toContain('Your account is active');

    const login = await loginAs(h, 'asha_k', 'correct horse');
    expect(login.statusCode).toBe(200);
    // A used link is dead for both methods and reads as not valid, not as expired. The POST
    // carries JSON here and a form above, so the route has to take both content types.
    for (const method of ['GET', 'POST'] as const) {
      const again = await h.call({ method, url: path, payload: {} });
      expect(again.statusCode).toBe(400);
      expect(again.body).toContain('This link is not valid');
    }
  });

  it('stores every registration field', async () => {
    const h = await startServer();
    const reply = await register(
      h,
      validRegistration({ exam_target: 'rrb_alp', trade: 'Heat Engine', category: 'ST' }),
    );
    // Reads the row straight from the database, since the test needs the stored values and takes
    // just the id from the reply.
    const row = h.app.kelvora.db
      .prepare('SELECT * FROM students WHERE id = ?')
      .get(reply.json().student_id) as Record<string, unknown>;
    // This exam asks for a trade, so the discipline and the banking role, which belong to other
    // exams, must be stored as null and not as empty text. toMatchObject ignores further columns,
    // so a new column doesn't break the test.
    expect(row).toMatchObject({
      username: 'asha_k',
      email: 'asha@example.in',
      full_name: 'Asha Kumari',
      exam_target: 'rrb_alp',
      preferred_language: 'en',
      trade: 'Heat Engine',
      engineering_discipline: null,
      banking_role: null,
      guardian_name: 'Ramesh Kumar',
      postal_address: '12 Station Road, Patna',
      phone: '9876543210',
      date_of_birth: '2003-04-15',
      category: 'ST',
      terms_version_accepted: '1.0',
    });
    // The prefix shows that a scrypt hash was stored, and the second check that the plain password
    // isn't kept anywhere inside that value.
    expect(String(row.password_hash)).toMatch(/^scrypt\$/);
    expect(String(row.password_hash)).not.toContain('correct horse');
  });

  it('activates at once when verification is switched off', async () => {
    const h = await startServer({ requireVerification: false });
    const reply = await register(h, validRegistration());
    expect(reply.json().requires_verification).toBe(false);
    expect(await h.mails()).toEqual([]);
    expect((await loginAs(h, 'asha_k', 'correct horse')).statusCode).toBe(200);
  });

  // Rows hold the field, the change made to an otherwise valid registration, and the message. The
  // short password is repeated in confirm_password so that length is the fault and not a mismatch.
  // The row with 'correct horse ' differs by one trailing blank, so the two passwords must be
  // compared untrimmed. '5876543210' has ten digits and is still refused, so the count alone isn't
  // enough.
  it.each([
    ['full_name', { full_name: ' A ' }, 'Enter your full name'],
    ['guardian_name', { guardian_name: '' }, "Enter your father's or guardian's name"],
    ['phone', { phone: '919876543210' }, 'Enter a 10-digit mobile number'],
    ['phone', { phone: '5876543210' }, 'Enter a 10-digit mobile number'],
    ['date_of_birth', { date_of_birth: '' }, 'Select your date of birth'],
    ['date_of_birth', { date_of_birth: '2003-02-30' }, 'Select your date of birth'],
    ['date_of_birth', { date_of_birth: '2030-01-01' }, 'Select your date of birth'],
    ['category', { category: 'GENERAL' }, 'Select your category'],
    ['postal_address', { postal_address: 'Pune' }, 'Enter your postal address'],
    ['username', { username: 'ab' }, 'Min 3 characters'],
    [
      'username',
      { username: 'asha@home' },
      'Use only letters, digits, dots, hyphens and underscores.',
    ],
    ['email', { email: 'asha.example.in' }, 'Enter valid email'],
    ['password', { password: 'short', confirm_password: 'short' }, 'Minimum 8 characters'],
    ['confirm_password', { confirm_password: 'correct horse ' }, 'Passwords do not match'],
    ['exam_target', { exam_target: 'upsc_cse' }, 'Choose one of the exams offered.'],
    ['preferred_language', { preferred_language: 'fr' }, 'Choose English or Hindi.'],
    ['trade', { exam_target: 'rrb_alp', trade: '' }, 'Please select your ITI trade'],
    ['trade', { exam_target: 'rrb_alp', trade: 'Welder' }, 'Please select your ITI trade'],
    [
      'engineering_discipline',
      { exam_target: 'rrb_je', engineering_discipline: 'Chemical' },
      'Please select your engineering discipline',
    ],
    [
      'banking_role',
      { exam_target: 'ibps_po', banking_role: '' },
      'Please select your target role',
    ],
    [
      'terms_version_accepted',
      { terms_version_accepted: '0.9' },
      'The Terms of Enrolment have changed. Please read the current version and accept it.',
    ],
  ])('refuses a bad %s with 422 (%j)', async (field, change, msg) => {
    const h = await startServer();
    const reply = await register(h, validRegistration(change));
    expect(reply.statusCode).toBe(422);
    // Looks for the expected issue among possibly several; loc is the pair of place and field
    // name, for example ['body', 'phone'].
    expect(reply.json().errors).toContainEqual(
      expect.objectContaining({ loc: ['body', field], msg }),
    );
    // A refused registration must stop before the mail goes out.
    expect(await h.mails()).toEqual([]);
  });

  it('lists every missing field at once', async () => {
    const h = await startServer();
    const reply = await register(h, {});
    expect(reply.statusCode).toBe(422);
    // Index 1 of loc is the field name, index 0 being 'body'. The check below is a subset in no
    // fixed order: it proves that validation goes on after the first missing field, not that the
    // list is complete.
    const fields = (reply.json().errors as { loc: string[] }[]).map((i) => i.loc[1]);
    expect(fields).toEqual(
      expect.arrayContaining([
        'username',
        'email',
        'password',
        'full_name',
        'exam_target',
        'phone',
      ]),
    );
  });

  it('accepts what the sheet accepts: a dashed phone, blanks in a password, no terms', async () => {
    const h = await startServer();
    // The phone comes to ten digits once the blanks and the dash are dropped. The password is
    // eight blanks, which meets the minimum of 8 only if it isn't trimmed first. An empty terms
    // version passes, whereas the outdated '0.9' in the table above is refused.
    const reply = await register(
      h,
      validRegistration({
        phone: ' 98765-43210 ',
        password: '        ',
        confirm_password: '        ',
        terms_version_accepted: '',
        exam_target: 'sbi_clerk',
        banking_role: 'clerk',
      }),
    );
    expect(reply.statusCode).toBe(201);
    const verify = new URL(linkIn((await h.mails())[0])).pathname;
    await h.call({ method: 'POST', url: verify, payload: {} });
    expect((await loginAs(h, 'asha_k', '        ')).statusCode).toBe(200);
  });

  // Rows change one of the two unique values and keep the other clash out of the way, so the
  // message can be tied to the user name or to the e-mail. Both must be compared without regard to
  // upper and lower case.
  it.each([
    [
      'the same user name in other letters',
      { username: 'ASHA_K', email: 'other@example.in' },
      /username/,
    ],
    ['the same e-mail in other letters', { username: 'other', email: 'Asha@Example.IN' }, /e-mail/],
  ])('refuses %s with 409', async (_case, change, detail) => {
    const h = await startServer();
    // This first account is never confirmed, so an unconfirmed account already holds its user name
    // and e-mail.
    expect((await register(h, validRegistration())).statusCode).toBe(201);
    const reply = await register(h, validRegistration(change));
    expect(reply.statusCode).toBe(409);
    expect(reply.json().detail).toMatch(detail);
  });

  it('says "taken" in Hindi to a Hindi-speaking student', async () => {
    const h = await startServer();
    await register(h, validRegistration());
    // The first student registered with English as language, so the Hindi text must follow the
    // request being refused and not the account that owns the name.
    const reply = await register(
      h,
      validRegistration({ email: 'b@example.in', preferred_language: 'hi' }),
    );
    expect(reply.statusCode).toBe(409);
    expect(reply.json().detail).toBe('यह यूज़रनेम पहले से लिया जा चुका है। कृपया कोई दूसरा चुनें।');
  });

  it('lets a link expire, and sends a fresh one when the student tries to log in', async () => {
    const h = await startServer();
    await register(h, validRegistration());
    const first = linkIn((await h.mails())[0]);
    // Moves the clock by eight days, 691,200,000 ms, which has to lie beyond the lifetime of a
    // link.
    h.clock.advance(8 * 24 * 60 * 60 * 1000);
    for (const method of ['GET', 'POST'] as const) {
      const expired = await h.call({ method, url: new URL(first).pathname, payload: {} });
      expect(expired.statusCode).toBe(400);
      expect(expired.body).toContain('expired');
    }

    // Two logins but two mails in total: the first attempt finds the link expired and sends a new
    // one, the second finds that new link still good and sends nothing.
    expect((await loginAs(h, 'asha_k', 'correct horse')).statusCode).toBe(403);
    expect((await loginAs(h, 'asha_k', 'correct horse')).statusCode).toBe(403);
    const mails = await h.mails();
    expect(mails).toHaveLength(2);
    await h.call({ method: 'POST', url: new URL(linkIn(mails[1])).pathname, payload: {} });
    expect((await loginAs(h, 'asha_k', 'correct horse')).statusCode).toBe(200);
  });

  it('refuses an unknown verification link', async () => {
    const h = await startServer();
    const reply = await h.call({ method: 'GET', url: '/api/auth/verify/not-a-token' });
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain('This link is not valid');
    // No student is known for an unknown token, so the language of the page comes from the
    // browser's Accept-Language header.
    const hindi = await h.call({
      method: 'GET',
      url: '/api/auth/verify/not-a-token',
      headers: { 'accept-language': 'hi-IN,hi;q=0.9,en;q=0.8' },
    });
    expect(hindi.body).toContain('यह लिंक मान्य नहीं है');
  });

  it('writes the verification mail in Hindi for a Hindi-speaking student', async () => {
    const h = await startServer();
    await register(h, validRegistration({ preferred_language: 'hi' }));
    const [mail] = await h.mails();
    expect(mail?.subject).toBe('Kelvora AI: अपना ई-मेल पता पक्का करें');
    expect(mail?.text).toContain('नमस्ते Asha Kumari,');
    // The anchored pattern wants exactly 22 letters, digits, underscores or hyphens after the last
    // slash, so the token needs no escaping in a URL.
    expect(linkIn(mail)).toMatch(/verify\/[\w-]{22}$/);
  });
});

describe('terms', () => {
  it('gives the current version in Markdown with the integrity policy, without a token', async () => {
    const h = await startServer();
    const reply = await h.call({ method: 'GET', url: '/api/terms/current' });
    expect(reply.statusCode).toBe(200);
    const terms = reply.json();
    expect(terms.version).toBe('1.0');
    expect(terms.content_md).toMatch(/^# Kelvora AI — Terms of Enrolment/);
    expect(terms.content_md).toContain('## 5. Academic Integrity Policy');
  });

  it.each([
    ['?lang=hi', {}, 'hi'],
    ['', { 'accept-language': 'hi-IN,hi;q=0.9' }, 'hi'],
    ['?lang=en', { 'accept-language': 'hi-IN' }, 'en'],
    ['?lang=fr', {}, 'en'],
  ])('answers %s %j in %s, under the same version', async (query, headers, lang) => {
    const h = await startServer();
    // The lang query wins over the header, as the row with lang=en and a Hindi header shows, and a
    // language that isn't offered falls back to English. The version stays the same, so acceptance
    // doesn't depend on the language read.
    const terms = (
      await h.call({ method: 'GET', url: `/api/terms/current${query}`, headers })
    ).json();
    expect(terms.version).toBe('1.0');
    expect(terms.content_md).toMatch(
      lang === 'hi' ? /^# Kelvora AI — नामांकन की शर्तें/ : /^# Kelvora AI — Terms of Enrolment/,
    );
  });

  it('has the same sections in Hindi as in English', () => {
    // Keeps the heading marks and the section number but drops the words: '## 5. Academic
    // Integrity Policy' becomes '## 5'. The texts must therefore agree in the level, number and
    // order of their headings, while the titles may differ.
    const headings = (text: string) => text.match(/^#+ \d*/gm);
    expect(headings(CURRENT_TERMS_HI.content_md)).toEqual(headings(CURRENT_TERMS.content_md));
  });
});
