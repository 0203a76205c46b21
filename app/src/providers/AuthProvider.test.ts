/*
 * Runs AuthProvider through the real ApiService against a local HTTP server, with memory stores
 * for the plain and the protected storage. A test sets `server.reply`, calls the provider and then
 * looks at where the outcome shows: the provider's fields, the two stores, the token held by the
 * API service and the requests that arrived. The API service, `env` and the server are shared by
 * all the tests, so `beforeEach` resets what they hold. The stores are made anew each time, and a
 * test that needs saved data replaces them before it calls `makeAuth`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, ApiService, DEFAULT_TIME_LIMITS } from '../services/ApiService';
import { env } from '../services/env';
import { MemoryStore } from '../services/storage';
import { json, LocalServer } from '../services/testing/localServer';
import { AuthProvider, PROFILE_KEY, TOKEN_KEY } from './AuthProvider';

const api = ApiService.instance;
let server: LocalServer;
let preferences: MemoryStore;
let secure: MemoryStore;
/**
 * Passed to the provider as its after-sign-in hook: a good login must call it once, a failed one
 * not at all.
 */
let afterSignIn: ReturnType<typeof vi.fn<() => void>>;

const profile = { student_id: 's1', exam_target: 'ssc_cgl', preferred_language: 'en' };
const savedProfile = JSON.stringify({ ...profile, diagnostic_done: false });

beforeAll(async () => {
  server = await LocalServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  env.set('API_BASE_URL', server.url);
  api.clearToken();
  // A copy, so that a change to `api.limits` cannot reach the exported defaults.
  api.limits = { ...DEFAULT_TIME_LIMITS };
  // One server runs for the whole file; without this, `server.requests[0]` could belong to an
  // earlier test.
  server.requests.length = 0;
  server.reply = () => json({});
  preferences = new MemoryStore();
  secure = new MemoryStore();
  afterSignIn = vi.fn<() => void>();
  // Keeps the output quiet and also makes `console.debug` a mock, which the failed language change
  // below reads.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  env.clear();
  // Takes spies off shared objects, such as the one on `api.logout`, which would otherwise stay
  // for later tests.
  vi.restoreAllMocks();
});

/**
 * Picks up the stores as they are at the time of the call. A second call gives a new provider over
 * the same stores, which is how a restart is played out.
 */
function makeAuth() {
  return new AuthProvider({ api, preferences, secure, afterSignIn });
}

/** Records `isLoading` and whether someone is signed in at every notification. */
function watch(auth: AuthProvider) {
  const seen: { loading: boolean; signedIn: boolean }[] = [];
  // Copies the plain values at each notification; reading the provider afterwards would show just
  // its last state.
  auth.addListener(() => seen.push({ loading: auth.isLoading, signedIn: auth.isAuthenticated }));
  return seen;
}

describe('login and demo entry', () => {
  it('a successful login signs in, hands over and stores the token, and saves the profile', async () => {
    server.reply = () => json({ access_token: 'tok', ...profile, name: 'Asha' });
    const auth = makeAuth();
    const seen = watch(auth);
    await auth.login('asha', 'secret');
    // Exactly two notifications: loading goes up, then comes down together with the sign-in. A
    // listener must not see loading finished while nobody is signed in yet.
    expect(seen).toEqual([
      { loading: true, signedIn: false },
      { loading: false, signedIn: true },
    ]);
    expect(auth.student?.fullName).toBe('Asha');
    expect(auth.error).toBeNull();
    expect(api.bearerToken).toBe('tok');
    expect(secure.values.get(TOKEN_KEY)).toBe('tok');
    // Compared after parsing, so the order of the keys in the stored text does not matter.
    expect(JSON.parse(preferences.values.get(PROFILE_KEY)!)).toEqual(auth.student!.toJson());
    // The token belongs in the protected store and must not be left in the plain one as well.
    expect(preferences.values.has(TOKEN_KEY)).toBe(false);
    expect(afterSignIn).toHaveBeenCalledOnce();
  });

  it('the demo sends the fixed display name and the code as given', async () => {
    server.reply = () => json({ access_token: 'd', ...profile });
    await makeAuth().demoLogin('nda', 'hi', 'CODE-1');
    // The whole body is compared, so a field too many fails as well as a missing one. The name is
    // not among the arguments; the provider adds it.
    expect(JSON.parse(server.requests[0]!.body)).toEqual({
      exam_target: 'nda',
      preferred_language: 'hi',
      name: 'Demo Student',
      access_code: 'CODE-1',
    });
  });

  it('a reply without a token signs in, but nothing is stored or sent as a token', async () => {
    server.reply = () => json(profile);
    const auth = makeAuth();
    await auth.login('asha', 'secret');
    expect(auth.isAuthenticated).toBe(true);
    expect(secure.values.size).toBe(0);
    // Made just to look at its headers: request 0 is the login, request 1 is this call.
    await api.profileGap();
    expect(server.requests[1]?.headers.authorization).toBeUndefined();
  });

  it.each([
    [
      'a JSON refusal shows its detail',
      json({ detail: 'Invalid credentials' }, 401),
      'Invalid credentials',
    ],
    [
      'an HTML error page shows as it is',
      { status: 500, headers: { 'content-type': 'text/html' }, body: '<h1>Oops</h1>' },
      '<h1>Oops</h1>',
    ],
    [
      'a profile without an exam is a failure',
      json({ access_token: 't', preferred_language: 'en' }),
      /exam_target/,
    ],
  ])('%s and nobody is signed in', async (_name, reply, message) => {
    // The last reply is no refusal: it carries a token and fails when the profile is read. Its
    // token must not be stored either.
    server.reply = () => reply;
    const auth = makeAuth();
    const seen = watch(auth);
    await auth.login('asha', 'wrong');
    expect(auth.student).toBeNull();
    // `toMatch` takes a text as a part to be found and a pattern as a pattern, so both kinds of
    // expected message fit here.
    expect(auth.error).toMatch(message);
    expect(seen.at(-1)).toEqual({ loading: false, signedIn: false });
    expect(secure.values.size + preferences.values.size).toBe(0);
    expect(afterSignIn).not.toHaveBeenCalled();
  });

  it('an unreachable or silent server shows the failure text', async () => {
    const auth = makeAuth();
    // The call is given up after 40 ms, well before the reply that is held back for 300 ms.
    api.limits = { ...api.limits, post: 40 };
    server.reply = () => ({ ...json(profile), delayMs: 300 });
    await auth.login('a', 'b');
    expect(auth.error).toBe('Could not reach the server. Check your connection and try again.');
    // Starting a server and closing it again gives an address where nothing listens any more, so
    // the connection itself fails.
    const gone = await LocalServer.start();
    await gone.close();
    env.set('API_BASE_URL', gone.url);
    await auth.login('a', 'b');
    expect(auth.error).toMatch(/^Could not reach the server/);
  });

  it('a new call clears the previous error', async () => {
    server.reply = () => json({ detail: 'No' }, 401);
    const auth = makeAuth();
    await auth.login('a', 'b');
    server.reply = () => json(profile);
    const errors: (string | null)[] = [];
    // Added after the failed login, so the list covers the second login alone. Its first entry
    // shows that the old error is gone as soon as the call starts, not when it ends.
    auth.addListener(() => errors.push(auth.error));
    await auth.login('a', 'c');
    expect(errors).toEqual([null, null]);
  });
});

describe('registration', () => {
  const form = {
    username: 'asha',
    email: 'a@x.in',
    password: 'pw',
    confirm_password: 'pw',
    full_name: 'Asha',
    exam_target: 'nda',
    preferred_language: 'en',
    trade: '',
    engineering_discipline: '',
    banking_role: '',
    terms_version_accepted: 'v1',
    guardian_name: 'R',
    postal_address: 'Delhi',
    phone: '99',
    date_of_birth: '2004-07-15',
    category: 'general',
  };

  // Only the JSON value false switches verification off; the text "false" and a missing key both
  // count as required.
  it.each([
    [{ requires_verification: false }, false],
    [{ requires_verification: 'false' }, true],
    [{}, true],
  ])('reply %j gives requiresVerification %s and signs nobody in', async (reply, expected) => {
    // The reply also holds a full profile and a token, so a registration that signed the student
    // in would be noticed.
    server.reply = () => json({ ...reply, ...profile, access_token: 'ignored' });
    const auth = makeAuth();
    // Starts from the opposite value, so a `register` that left the field alone would fail.
    auth.requiresVerification = !expected;
    await expect(auth.register(form)).resolves.toBe(true);
    expect(auth.requiresVerification).toBe(expected);
    expect(auth.student).toBeNull();
    expect(secure.values.size + preferences.values.size).toBe(0);
  });

  it('a refusal returns false with the reason in error', async () => {
    server.reply = () => json({ detail: [{ msg: 'This username is taken.' }] }, 422);
    const auth = makeAuth();
    await expect(auth.register(form)).resolves.toBe(false);
    expect(auth.error).toBe('This username is taken.');
    expect(auth.isLoading).toBe(false);
  });
});

describe('saved session', () => {
  it('a restart restores the student and the token without any network call', async () => {
    preferences = new MemoryStore({ [PROFILE_KEY]: savedProfile });
    secure = new MemoryStore({ [TOKEN_KEY]: 'kept' });
    const auth = makeAuth();
    const seen = watch(auth);
    await auth.loadSavedSession();
    expect(server.requests).toEqual([]);
    // A single notification with loading already false: restoring does not go through a loading
    // state.
    expect(seen).toEqual([{ loading: false, signedIn: true }]);
    expect(auth.student?.studentId).toBe('s1');
    // Comes after the check for no requests, because this call makes one itself. It shows that the
    // restored token reached the API service.
    await api.profileGap();
    expect(server.requests[0]?.headers.authorization).toBe('Bearer kept');
  });

  it('a token left in the plain store moves to the protected store', async () => {
    // Both entries sit in the plain store and the protected one is empty, so the token has to be
    // copied, removed here and handed to the API service.
    preferences = new MemoryStore({ [PROFILE_KEY]: savedProfile, [TOKEN_KEY]: 'legacy' });
    await makeAuth().loadSavedSession();
    expect(secure.values.get(TOKEN_KEY)).toBe('legacy');
    expect(preferences.values.has(TOKEN_KEY)).toBe(false);
    expect(api.bearerToken).toBe('legacy');
  });

  it('the protected token wins over a leftover one, which stays where it is', async () => {
    preferences = new MemoryStore({ [TOKEN_KEY]: 'legacy' });
    // The same key holds a different value in each store, so the result tells which one was read.
    secure = new MemoryStore({ [TOKEN_KEY]: 'current' });
    await makeAuth().loadSavedSession();
    expect(api.bearerToken).toBe('current');
    expect(secure.values.get(TOKEN_KEY)).toBe('current');
  });

  // Three ways to be unreadable: no JSON at all, JSON that is not an object, and an object without
  // the required fields. Loading must not reject for them, or the `await` would fail the test.
  it.each([['not json'], ['[1]'], ['{"student_id":"s1"}']])(
    'an unreadable stored profile %s leaves the user signed out (the token is still handed over)',
    async (text) => {
      preferences = new MemoryStore({ [PROFILE_KEY]: text });
      secure = new MemoryStore({ [TOKEN_KEY]: 'kept' });
      const auth = makeAuth();
      await auth.loadSavedSession();
      expect(auth.student).toBeNull();
      expect(api.bearerToken).toBe('kept');
    },
  );

  it('logout removes both keys and the token, and clears the error', async () => {
    server.reply = () => json({ access_token: 'tok', ...profile });
    const auth = makeAuth();
    await auth.login('a', 'b');
    // Set by hand, since the successful login left no error to clear.
    auth.error = 'old';
    await auth.logout();
    expect(preferences.values.size + secure.values.size).toBe(0);
    expect(api.bearerToken).toBeNull();
    expect(auth.student).toBeNull();
    expect(auth.error).toBeNull();
    // A new provider over the same stores: if anything usable were left in them, it would sign the
    // student in again.
    const restarted = makeAuth();
    await restarted.loadSavedSession();
    expect(restarted.student).toBeNull();
  });

  it('logout then tells the backend to end the token; a refusal shows nothing', async () => {
    server.reply = () => json({ access_token: 'tok', ...profile });
    const auth = makeAuth();
    await auth.login('a', 'b');
    // Changed after the login, so that just the logout call is refused.
    server.reply = () => json({ detail: 'down' }, 503);
    await auth.logout();
    // `auth.logout()` returns without waiting for this request, so the test has to wait until it
    // arrives.
    await vi.waitFor(() => expect(server.requestsTo('/api/auth/logout')).toHaveLength(1));
    const [sent] = server.requestsTo('/api/auth/logout');
    expect(sent?.method).toBe('POST');
    // The request must still carry the old token, although the API service no longer holds one
    // once logout is done.
    expect(sent?.headers.authorization).toBe('Bearer tok');
    expect(auth.student).toBeNull();
    expect(auth.error).toBeNull();
    expect(api.bearerToken).toBeNull();
  });

  it('logout does not wait for the backend', async () => {
    server.reply = () => json({ access_token: 'tok', ...profile });
    const auth = makeAuth();
    await auth.login('a', 'b');
    // This promise does not settle, so a `logout` that awaited it would hang until the test timed
    // out.
    const never = vi.spyOn(api, 'logout').mockReturnValue(new Promise(() => undefined));
    await auth.logout();
    expect(never).toHaveBeenCalledWith('tok');
    expect(auth.isAuthenticated).toBe(false);
  });

  it('logout without a token sends nothing', async () => {
    await makeAuth().logout();
    expect(server.requests).toEqual([]);
  });
});

describe('refresh and language', () => {
  // Signs in through a real login, then empties the request list so that a test counts from its
  // own first call. The login reply stays in force until the test sets another.
  async function signedIn() {
    server.reply = () => json({ access_token: 'tok', ...profile });
    const auth = makeAuth();
    await auth.login('a', 'b');
    server.requests.length = 0;
    return auth;
  }

  it('refreshStudent replaces and saves the profile; a failure changes nothing', async () => {
    const auth = await signedIn();
    server.reply = () => json({ ...profile, study_streak_days: 4 });
    await auth.refreshStudent();
    expect(server.requests[0]?.url).toBe('/api/student/s1');
    expect(auth.student?.studyStreakDays).toBe(4);
    expect(JSON.parse(preferences.values.get(PROFILE_KEY)!).study_streak_days).toBe(4);
    const before = auth.student;
    server.reply = () => json({ detail: 'down' }, 503);
    await auth.refreshStudent();
    // `toBe` compares identity: after a failed refresh the provider must hold the same object, not
    // an equal new one.
    expect(auth.student).toBe(before);
    expect(auth.error).toBeNull();
  });

  it('a refresh still in flight at logout neither saves the profile nor signs back in', async () => {
    const auth = await signedIn();
    // Held back for 80 ms and not awaited yet, so the logout is meant to finish while the refresh
    // is still waiting for its reply.
    server.reply = () => ({ ...json({ ...profile, study_streak_days: 9 }), delayMs: 80 });
    const refresh = auth.refreshStudent();
    await auth.logout();
    await refresh;
    expect(auth.student).toBeNull();
    expect(preferences.values.size + secure.values.size).toBe(0);
  });

  it('setLanguage switches at once, saves, then tells the backend', async () => {
    const auth = await signedIn();
    const languages: string[] = [];
    auth.addListener(() => languages.push(auth.student!.preferredLanguage));
    await auth.setLanguage('hi');
    expect(languages).toEqual(['hi']);
    expect(JSON.parse(preferences.values.get(PROFILE_KEY)!).preferred_language).toBe('hi');
    // The body is compared as text, so the order of its keys counts. The exam goes along unchanged
    // with the new language.
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: '/api/student/s1/exam',
        body: '{"exam_target":"ssc_cgl","preferred_language":"hi"}',
      }),
    ]);
  });

  it('setLanguage keeps the change when the backend cannot be told', async () => {
    const auth = await signedIn();
    const debug = vi.mocked(console.debug);
    server.reply = () => json({ detail: 'down' }, 503);
    await auth.setLanguage('hi');
    expect(auth.student?.preferredLanguage).toBe('hi');
    // The same exception is built here to get its text, so the check follows the wording of
    // ApiException.
    expect(debug).toHaveBeenCalledWith(
      `Language saved locally; server not updated: ${String(new ApiException(503, '{"detail":"down"}'))}`,
    );
  });

  // Besides the same language, codes in another form or for another language are ignored: `hi-IN`
  // is not taken for Hindi.
  it.each([['en'], ['EN'], ['hi-IN'], ['fr']])(
    'setLanguage(%s) from English does nothing',
    async (code) => {
      const auth = await signedIn();
      const saved = preferences.values.get(PROFILE_KEY);
      const seen = watch(auth);
      await auth.setLanguage(code);
      expect(seen).toEqual([]);
      expect(server.requests).toEqual([]);
      // The stored text must be the same as before, character for character.
      expect(preferences.values.get(PROFILE_KEY)).toBe(saved);
    },
  );

  it('setLanguage while signed out does nothing', async () => {
    const auth = makeAuth();
    await auth.setLanguage('hi');
    expect(auth.student).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it('a language change cut short by logout does not reach the backend or stay stored', async () => {
    const auth = await signedIn();
    // Kept as a promise and awaited after the logout, so the logout falls in the middle of the
    // change. The empty store then shows that no late save brought the profile back.
    const change = auth.setLanguage('hi');
    await auth.logout();
    await change;
    expect(server.requests).toEqual([]);
    expect(preferences.values.size).toBe(0);
  });
});

describe('warm-up', () => {
  it('raises isWarmingUp while the health check runs and ignores its failure', async () => {
    api.limits = { ...api.limits, warmUp: 40 };
    // The reply would come long after the test's own time-out: only giving up on it lets the
    // warm-up finish.
    server.reply = () => ({ ...json({}), delayMs: 60_000 });
    const auth = makeAuth();
    const flags: boolean[] = [];
    auth.addListener(() => flags.push(auth.isWarmingUp));
    await auth.warmUp();
    // The flag must come down even though the health check failed, and the failure must not show
    // up in `error`.
    expect(flags).toEqual([true, false]);
    expect(server.requestsTo('/health')).toHaveLength(1);
    expect(auth.error).toBeNull();
  });
});

describe('_friendlyError', () => {
  // A function rather than a value, because `makeAuth` needs the stores that `beforeEach` sets,
  // and those are not there yet while the `describe` body runs.
  const auth = () => makeAuth();
  // The rules behind the cases: a text detail is shown as it is, problems with a `msg` are joined
  // by a space, other details appear as compact JSON, and a body without a detail is shown whole.
  // A null detail counts as present and gives "null".
  it.each<[string, unknown, string]>([
    ['a text detail', new ApiException(401, '{"detail":"Wrong password"}'), 'Wrong password'],
    ['a list detail in its JSON form', new ApiException(422, '{"detail":[1,"a"]}'), '[1,"a"]'],
    [
      'a list of problems as their sentences',
      new ApiException(
        422,
        '{"detail":[{"loc":["body","email"],"msg":"Enter a valid e-mail address.","type":"value_error"},{"loc":["body","phone"],"msg":"Enter a 10-digit mobile number.","type":"value_error"}]}',
      ),
      'Enter a valid e-mail address. Enter a 10-digit mobile number.',
    ],
    [
      'a text detail beside its list of problems',
      new ApiException(
        422,
        '{"detail":"यूज़रनेम दर्ज करें। पासवर्ड दर्ज करें।","errors":[{"loc":["body","username"],"msg":"यूज़रनेम दर्ज करें","type":"missing"}]}',
      ),
      'यूज़रनेम दर्ज करें। पासवर्ड दर्ज करें।',
    ],
    ['an object detail', new ApiException(400, '{"detail":{"code":7}}'), '{"code":7}'],
    ['a null detail', new ApiException(400, '{"detail":null}'), 'null'],
    ['no detail', new ApiException(400, '{"error":"x"}'), '{"error":"x"}'],
    ['plain text', new ApiException(502, 'Bad Gateway'), 'Bad Gateway'],
    ['blanks after the colon go', new ApiException(500, '  {"detail":"x"}'), 'x'],
    ['a JSON scalar body', new ApiException(500, '"x"'), '"x"'],
    ['another error shows its own text', new TypeError('boom'), 'TypeError: boom'],
  ])('%s', (_name, error, expected) => {
    expect(auth()._friendlyError(error)).toBe(expected);
  });
});
