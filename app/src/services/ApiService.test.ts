/*
 * Drives the real client over HTTP against a local server and checks both directions: which verb,
 * path, headers and body leave, and how replies, slow answers and refusals turn into values or
 * errors. One server starts before the first case and `server.reply` decides its answer, while the
 * cases share the singleton client and the environment map. These are reset before each case, so a
 * case may change the token, the limits or the reply freely. The last group calls `errorText`
 * directly, without the server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ApiConnectionError,
  ApiException,
  ApiFormatError,
  ApiService,
  ApiTimeoutError,
  DEFAULT_TIME_LIMITS,
  errorText,
} from './ApiService';
import { env } from './env';
import { json, LocalServer } from './testing/localServer';

const api = ApiService.instance;
let server: LocalServer;

beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  env.clear();
  env.set('API_BASE_URL', server.url);
  api.clearToken();
  // Spread into a new object, so a case that assigns to a single limit cannot alter the shared
  // defaults.
  api.limits = { ...DEFAULT_TIME_LIMITS };
  // Emptied in place, because requests left from the case before would shift the indexes and
  // counts checked below.
  server.requests.length = 0;
  server.reply = () => json({ ok: true });
});
afterEach(() => env.clear());

/**
 * Builds a body from text and raw byte values: text is written as UTF-8, numbers go in unchanged.
 * `bytes('{"t":"', [0xe9], '"}')` holds the lone byte 0xE9 between the quotes, which text alone
 * could not produce, since UTF-8 writes é as 0xC3 0xA9.
 */
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(
    parts.map((part) => (typeof part === 'string' ? Buffer.from(part) : Buffer.from(part))),
  );

describe('requests', () => {
  it('carry the two JSON headers, and the bearer token only when one is set', async () => {
    await api.profileGap();
    api.bearerToken = 'tok.en';
    await api.login('asha', 'pw');
    const [anonymous, signedIn] = server.requests;
    expect(anonymous?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(anonymous?.headers.authorization).toBeUndefined();
    expect(signedIn?.headers.authorization).toBe('Bearer tok.en');
    // A call with a body names its charset; the GET above has no body and keeps the plain type.
    expect(signedIn?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('go to the address in the environment map at the moment of each call', async () => {
    // A second server shows where each call went: the client is the same, and only the map changes
    // between the two calls.
    const other = await LocalServer.start();
    try {
      await api.getAdConfig();
      env.set('API_BASE_URL', other.url);
      await api.getAdConfig();
      expect(server.requestsTo('/api/ads/config')).toHaveLength(1);
      expect(other.requestsTo('/api/ads/config')).toHaveLength(1);
    } finally {
      await other.close();
    }
  });

  it('without an address in the environment map (or a blank one) go to port 8000 here', () => {
    env.delete('API_BASE_URL');
    expect(api.baseUrl).toBe('http://localhost:8000');
    env.set('API_BASE_URL', '  ');
    expect(api.baseUrl).toBe('http://localhost:8000');
  });

  // Each row holds a name, the call, the verb, the path and the exact body text. Bodies are
  // compared as strings, so the order of the keys counts, and an optional field that was left out
  // must be absent rather than null. The GET row expects an empty text, since no body is sent.
  it.each<[string, (a: ApiService) => Promise<unknown>, string, string, string]>([
    [
      'login',
      (a) => a.login('u', 'p'),
      'POST',
      '/api/auth/login',
      '{"username":"u","password":"p"}',
    ],
    [
      'demoLogin',
      (a) => a.demoLogin('nda', 'hi', 'Demo Student', 'CODE'),
      'POST',
      '/api/student/demo',
      '{"exam_target":"nda","preferred_language":"hi","name":"Demo Student","access_code":"CODE"}',
    ],
    [
      'updateExam',
      (a) => a.updateExam('s1', 'nda', 'en'),
      'PUT',
      '/api/student/s1/exam',
      '{"exam_target":"nda","preferred_language":"en"}',
    ],
    [
      'startAssessment without a topic',
      (a) => a.startAssessment('s1'),
      'POST',
      '/api/session/assessment/start',
      '{"student_id":"s1"}',
    ],
    [
      'startDiagnostic',
      (a) => a.startDiagnostic('s1'),
      'POST',
      '/api/session/diagnostic/start',
      '{"student_id":"s1","paper_id":"p1"}',
    ],
    [
      'sendMessage',
      (a) => a.sendMessage('why?'),
      'POST',
      '/api/session/chat',
      '{"student_id":"","message":"why?"}',
    ],
    [
      'autosaveMock',
      (a) => a.autosaveMock('m1', [2, -1], [1]),
      'PUT',
      '/api/mock/session/m1',
      '{"answers":[2,-1],"flagged":[1]}',
    ],
    [
      'generateStudyPlan without a date',
      (a) => a.generateStudyPlan({ hoursPerDay: 2, daysPerWeek: 5 }),
      'POST',
      '/api/tovik/study-plan',
      '{"hours_per_day":2,"days_per_week":5}',
    ],
    [
      'generateStudyPlan with a date',
      (a) => a.generateStudyPlan({ examDate: '2027-03-01', hoursPerDay: 2, daysPerWeek: 5 }),
      'POST',
      '/api/tovik/study-plan',
      '{"exam_date":"2027-03-01","hours_per_day":2,"days_per_week":5}',
    ],
    [
      'postQuestionToOrva',
      (a) => a.postQuestionToOrva('Explain', 'Physics'),
      'POST',
      '/api/mentor/questions',
      '{"content":"Explain","subject":"Physics","topic":"Physics"}',
    ],
    [
      'rsvpClass',
      (a) => a.rsvpClass('c9'),
      'POST',
      '/api/mentor/classes/c9/rsvp',
      '{"attending":true}',
    ],
    [
      'requestMeeting',
      (a) => a.requestMeeting({ message: 'Hi', purpose: 'doubt', mode: 'online', venue: '' }),
      'POST',
      '/api/mentor/meeting-requests',
      '{"message":"Hi","preferred_times":[],"purpose":"doubt","mode":"online","venue":""}',
    ],
    [
      'submitFeedback',
      (a) => a.submitFeedback(5, 'bug', 'ok'),
      'POST',
      '/api/feedback',
      '{"rating":5,"category":"bug","message":"ok","source":"apk"}',
    ],
    ['takeSnapshot', (a) => a.takeSnapshot(), 'POST', '/api/progress/snapshot', '{}'],
    ['listBulletins', (a) => a.listBulletins(), 'GET', '/api/bulletin/list?limit=12', ''],
  ])('%s sends the right verb, path and body', async (_name, call, method, url, body) => {
    await call(api);
    // The whole list is compared, so a call that sent a second request would fail here too.
    expect(server.requests).toEqual([expect.objectContaining({ method, url, body })]);
  });

  it('register sends every field in order, however the form was built', async () => {
    const keys = [
      'username',
      'email',
      'password',
      'confirm_password',
      'full_name',
      'exam_target',
      'preferred_language',
      'trade',
      'engineering_discipline',
      'banking_role',
      'terms_version_accepted',
      'guardian_name',
      'postal_address',
      'phone',
      'date_of_birth',
      'category',
    ] as const;
    // Reversed so that the form's own order differs from the expected one: passed through
    // unchanged, the keys would go out starting with `category`.
    const form = Object.fromEntries([...keys].reverse().map((key) => [key, `v_${key}`]));
    await api.register(form as Record<(typeof keys)[number], string>);
    expect(Object.keys(JSON.parse(server.requests[0]!.body))).toEqual(keys);
  });
});

describe('query and path encoding', () => {
  it('forgotPassword form-encodes the trimmed address, so a "+" arrives as "+"', async () => {
    await api.forgotPassword(' a+b c@x.com ');
    const [request] = server.requests;
    // The outer blanks are trimmed off, the inner one turns into `+` and the typed plus into
    // `%2B`.
    expect(request?.url).toBe('/api/auth/forgot-password?email=a%2Bb+c%40x.com');
    expect(new URL(request!.url, server.url).searchParams.get('email')).toBe('a+b c@x.com');
    expect(request?.body).toBe('{}');
  });

  // Unlike the form encoding above, a blank becomes `%20` here. Three blanks trim to nothing, and
  // the request still goes out with an empty `q`.
  it.each([
    ['a blank and an ampersand', ' Time & Work ', '/api/notes/search?q=Time%20%26%20Work&n=10'],
    ['an empty search', '   ', '/api/notes/search?q=&n=10'],
  ])('searchNotes percent-encodes %s', async (_name, text, url) => {
    await api.searchNotes(text);
    expect(server.requests[0]?.url).toBe(url);
  });

  it.each(['.', '..'])('a path id of "%s" is refused before anything is sent', async (id) => {
    // `getMockSession` is `async`, so the RangeError arrives as a rejected promise; thrown
    // directly, it would escape `rejects`.
    await expect(api.getMockSession(id)).rejects.toBeInstanceOf(RangeError);
    expect(server.requests).toEqual([]);
  });

  it('listNotesByTopic percent-encodes the topic', async () => {
    await api.listNotesByTopic('Profit & Loss+');
    expect(server.requests[0]?.url).toBe('/api/notes/list?topic=Profit%20%26%20Loss%2B');
  });

  // Left as they are, the slash would add a path segment and the question mark would start a
  // query.
  it.each([
    ['a slash and a question mark', 'a/b?c', '/api/student/a%2Fb%3Fc'],
    ['a Hindi id', 'छात्र', `/api/student/${encodeURIComponent('छात्र')}`],
  ])('a path id with %s stays one segment', async (_name, id, url) => {
    await api.getStudent(id);
    expect(server.requests[0]?.url).toBe(url);
  });
});

describe('time limits', () => {
  it('a call fails with a timeout when the reply is slower than its limit', async () => {
    // Both limits are shortened because the first call is a GET and the second a POST.
    api.limits = { ...api.limits, get: 40, post: 40 };
    server.reply = () => ({ ...json({}), delayMs: 300 });
    await expect(api.getFullProgress()).rejects.toBeInstanceOf(ApiTimeoutError);
    await expect(api.takeSnapshot()).rejects.toThrow(/did not answer within 40 ms/);
  });

  it('startDiagnostic has its own, longer limit and the health check takes one given', async () => {
    // The reply takes 150 ms, past the 40 ms of an ordinary POST but well inside 2000 ms, so the
    // call succeeds only under its own limit.
    api.limits = { ...api.limits, post: 40, startDiagnostic: 2000 };
    server.reply = () => ({ ...json({ session_id: 'd1' }), delayMs: 150 });
    await expect(api.startDiagnostic('s1')).resolves.toEqual({ session_id: 'd1' });
    // The argument wins over `limits.get`, which still has its default of 30 seconds here.
    await expect(api.healthCheck(40)).rejects.toBeInstanceOf(ApiTimeoutError);
  });

  it('no server at the address is a connection error', async () => {
    // Started and closed again to get an address where nothing listens any more.
    const gone = await LocalServer.start();
    await gone.close();
    env.set('API_BASE_URL', gone.url);
    await expect(api.healthCheck()).rejects.toBeInstanceOf(ApiConnectionError);
  });
});

describe('reply decoding', () => {
  const hindi = '{"t":"नमस्ते"}';

  // Each row gives a content type, the raw body and the text expected in `t`. The charset decides
  // how the same bytes read: 0xC3 0xA9 without a content type comes out as the two characters Ã
  // and ©, where UTF-8 would give é. The bytes 0x80 and 0x9F tell true Latin-1 from windows-1252,
  // which has printable characters there and which a standard TextDecoder uses for the Latin-1
  // labels.
  it.each<[string, string | undefined, Buffer, string]>([
    ['JSON without a charset is UTF-8', 'application/json', bytes(hindi), 'नमस्ते'],
    ['a quoted charset', 'application/json; charset="UTF-8"', bytes(hindi), 'नमस्ते'],
    [
      'Latin-1 maps 0x80-0x9F to the C1 controls',
      'application/json; charset=ISO-8859-1',
      bytes('{"t":"', [0xe9, 0x80, 0x9f], '"}'),
      'é\u0080\u009f',
    ],
    ['the latin1 alias', 'application/json;charset=latin1', bytes('{"t":"', [0xfc], '"}'), 'ü'],
    ['US-ASCII within range', 'application/json; charset=us-ascii', bytes('{"t":"ok"}'), 'ok'],
    [
      'an unknown charset falls back to Latin-1',
      'application/json; charset=koi8-r',
      bytes('{"t":"', [0xe9], '"}'),
      'é',
    ],
    ['no content type is Latin-1', undefined, bytes('{"t":"', [0xc3, 0xa9], '"}'), 'Ã©'],
    ['text/plain is Latin-1', 'text/plain', bytes('{"t":"', [0xc3, 0xa9], '"}'), 'Ã©'],
  ])('%s', async (_name, contentType, body, expected) => {
    server.reply = () => ({
      headers: contentType ? { 'content-type': contentType } : ({} as Record<string, string>),
      body,
    });
    await expect(api.getAdConfig()).resolves.toEqual({ t: expected });
  });

  // In the first row 0xC3 opens a two-byte sequence that 0x28 cannot continue. The rows from the
  // array to null are valid JSON and fail only because the top level is not an object.
  it.each<[string, string, Buffer | string, RegExp]>([
    ['malformed UTF-8', 'application/json', bytes('{"t":"', [0xc3, 0x28], '"}'), /UTF-8/],
    ['a high byte in US-ASCII', 'application/json; charset=us-ascii', bytes([0x7b, 0xe9]), /ASCII/],
    ['an array', 'application/json', '[1,2]', /a list, not a JSON object/],
    ['a number', 'application/json', '42', /number/],
    ['null', 'application/json', 'null', /null/],
    ['not JSON', 'application/json', '<html>', /not valid JSON/],
  ])('fails with a format error: %s', async (_name, contentType, body, message) => {
    server.reply = () => ({ headers: { 'content-type': contentType }, body });
    // One request serves both expectations, which read the same rejection.
    const call = api.getAdConfig();
    await expect(call).rejects.toBeInstanceOf(ApiFormatError);
    await expect(call).rejects.toThrow(message);
  });

  it('an empty 204 is a failure', async () => {
    // 204 lies in the 2xx range, so it passes the status check and fails on its empty body.
    server.reply = () => ({ status: 204 });
    await expect(api.takeSnapshot()).rejects.toThrow('The reply is empty');
  });

  // The 302 names no Location, so `fetch` has nowhere to follow it and hands the reply back. The
  // HTML row shows that a refusal's body need not be JSON.
  it.each([
    [404, 'application/json', '{"detail":"Student not found"}'],
    [500, 'text/html; charset=iso-8859-1', '<h1>Server error</h1>'],
    [302, 'application/json', '{}'],
  ])('status %i fails with ApiException carrying the decoded body', async (status, type, body) => {
    server.reply = () => ({ status, headers: { 'content-type': type }, body });
    const error: unknown = await api.getStudent('s1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: status, body });
    expect(String(error)).toBe(`ApiException(${status}): ${body}`);
  });
});

describe('errorText', () => {
  // The status is the same for each refusal, so the rows differ only in the body.
  const refusal = (body: string) => new ApiException(422, body);

  // The text is taken from `detail`, from `detail.detail`, or from the `msg` of the first list
  // entry; the other shapes here give the caller's fallback. The list with two entries yields
  // `field required`, not `x`.
  it.each<[string, unknown, string]>([
    ['a text detail', refusal('{"detail":"Wrong password"}'), 'Wrong password'],
    ['a nested text detail', refusal('{"detail":{"detail":"Locked"}}'), 'Locked'],
    ['a nested detail that is not a text', refusal('{"detail":{"detail":3}}'), 'fallback'],
    [
      'a validation list',
      refusal('{"detail":[{"msg":"field required"},{"msg":"x"}]}'),
      'field required',
    ],
    ['a list whose first entry has no text msg', refusal('{"detail":[{"msg":1}]}'), 'fallback'],
    ['a list of texts', refusal('{"detail":["a"]}'), 'fallback'],
    ['an empty list', refusal('{"detail":[]}'), 'fallback'],
    ['no detail', refusal('{"message":"x"}'), 'fallback'],
    ['a JSON array body', refusal('["x"]'), 'fallback'],
    ['a body that is not JSON', refusal('Bad gateway'), 'fallback'],
    ['an error that is not a refusal', new Error('offline'), 'fallback'],
  ])('%s', (_name, error, expected) => {
    expect(errorText(error, 'fallback')).toBe(expected);
  });
});
