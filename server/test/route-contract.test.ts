/*
 * Walks the routes of a running app and holds their refusals to one shape. The router's listing is
 * parsed into method and URL pattern, and the two joined as a key look the route up in the tables
 * of public routes, HTML pages and wrongly typed inputs. A shared set-up signs in two students and
 * a mentor, path parameters are filled from it, and the replies go through common checks on status
 * and body. Because the walks read the live listing, a new route with a body fails here until it
 * has an entry, and a new public route until it is listed as public.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { describe, expect, it } from 'vitest';
import { signedInMentor, signedInStudent, startServer, type Harness } from './harness';
import { studentRepo } from '../src/accounts/student-repo';

/**
 * The contract every API route keeps, checked on the routes the app really registers: a token
 * unless the route is public, refusals as {"detail": text} or a 422 list, never a stack trace.
 */

interface Route {
  method: string;
  /**
   * The pattern as registered, with parameters such as :id still in it; it has to be filled in
   * before it can be called.
   */
  url: string;
}

/** The registered routes, read from the router's own listing (HEAD and CORS preflight left out). */
function registeredRoutes(app: FastifyInstance): Route[] {
  const routes: Route[] = [];
  // Holds the full URL of the current line's ancestors, indexed by depth, so stack[0] is a
  // top-level node.
  const stack: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    // Group 1 is the indentation, four characters a level, group 2 the piece of path and group 3
    // the methods in brackets. Group 3 is missing on a node that just joins branches. Lines that
    // aren't tree nodes, such as a blank last one, don't match and are skipped.
    const m = /^((?:│ {3}| {4})*)[├└]── (\S+)(?: \(([^)]+)\))?$/.exec(line);
    if (!m) continue;
    const depth = (m[1] ?? '').length / 4;
    // Drops what is left of deeper or sibling branches, so that the push below lands at index
    // depth. Going from depth 2 back to depth 1, for instance, keeps stack[0] alone, which is the
    // parent wanted next.
    stack.length = depth;
    // At depth 0 the index is -1, which gives undefined and so an empty prefix.
    const url = (stack[depth - 1] ?? '') + (m[2] ?? '');
    stack.push(url);
    // A node without methods yields one empty string, which the condition below filters out. Its
    // URL has already been pushed, since its children still need it as their prefix.
    for (const method of (m[3] ?? '').split(', ')) {
      if (method && method !== 'HEAD' && method !== 'OPTIONS') routes.push({ method, url });
    }
  }
  return routes;
}

/**
 * The form in which the tables below name a route. Parameter names are part of it, so renaming :id
 * in a route means renaming it in the tables too.
 */
const key = (r: Route) => `${r.method} ${r.url}`;

/**
 * Checked in both directions: a route listed here must not answer 401 to a missing or unknown
 * token, and a route left out must. The tests that send bad input also use it to decide whether to
 * send a token at all.
 */
const PUBLIC = new Set([
  'GET /health',
  'POST /api/auth/register',
  'GET /api/auth/verify/:token',
  'POST /api/auth/verify/:token',
  'POST /api/auth/login',
  'POST /api/auth/forgot-password',
  'POST /api/auth/reset-password',
  'POST /api/student/demo',
  'GET /api/terms/current',
  'POST /api/orva/auth/login',
  'POST /api/orva/auth/set-password',
  // The private calendar address: its token is the access right.
  'GET /api/progress/calendar/:file',
]);

/** Routes a browser opens as a page (a mail's link and its button): they answer in HTML. */
const PAGES = new Set(['GET /api/auth/verify/:token', 'POST /api/auth/verify/:token']);

/** For each route that reads input: a request whose every field has the wrong type. */
const WRONG_TYPES: Record<string, { payload?: unknown; query?: string }> = {
  'POST /api/auth/register': {
    payload: {
      username: 1,
      email: ['a@b.in'],
      password: 12345678,
      confirm_password: 12345678,
      full_name: { first: 'Asha' },
      exam_target: 7,
      preferred_language: true,
      guardian_name: 3,
      postal_address: 4,
      phone: 9876543210,
      date_of_birth: 20030415,
      category: 1,
      terms_version_accepted: 1.0,
    },
  },
  'POST /api/auth/login': { payload: { username: 1, password: ['x'] } },
  'POST /api/auth/logout': { payload: ['not', 'an', 'object'] },
  'POST /api/auth/forgot-password': { query: 'email=a@b.in&email=c@d.in' },
  'POST /api/auth/reset-password': {
    payload: { user_id: 1, reset_token: 2, new_password: 3, confirm_password: 3 },
  },
  'POST /api/student/demo': {
    payload: { exam_target: 1, preferred_language: 2, name: 3, access_code: 4 },
  },
  'PUT /api/student/:id/exam': { payload: { exam_target: 1, preferred_language: [] } },
  'POST /api/me/profile-gap': { payload: { field: 1, value: { v: 1 } } },
  'POST /api/session/diagnostic/start': { payload: { student_id: 42 } },
  'POST /api/session/diagnostic/submit': { payload: { session_id: 1, answers: 'abcd' } },
  'POST /api/session/assessment/start': { payload: { topic: 5, subject_id: 6 } },
  'POST /api/session/assessment/answer': {
    payload: { session_id: 1, question_id: 2, answer_index: 'b' },
  },
  'POST /api/session/chat': { payload: { message: 42, context: 7 } },
  'POST /api/session/content': { payload: { message: ['simple interest'] } },
  'POST /api/mock/session/start': { payload: { exam_key: 1 } },
  'PUT /api/mock/session/:id': { payload: { answers: 'none', flagged: 3 } },
  'POST /api/mock/session/:id/submit': { payload: { answers: { 0: 1 }, flagged: 'x' } },
  'POST /api/feedback': { payload: { rating: 'five', category: 1, message: 2, source: 3 } },
  'POST /api/tovik/study-plan': {
    payload: { hours_per_day: 'ten', days_per_week: [6], exam_date: 20270301 },
  },
  'POST /api/orva/plans/:id/approve': { payload: { days: 'all' } },
  'POST /api/orva/plans/:id/send-back': { payload: { note: 5 } },
  'POST /api/orva/auth/login': { payload: { email: 1, password: 2 } },
  'POST /api/orva/auth/set-password': { payload: { token: 1, password: 2 } },
  'POST /api/orva/auth/logout': { payload: [1] },
  'POST /api/bulletin/request-topic': { payload: { topic: ['FIFA World Cup'] } },
  'POST /api/mentor/questions': { payload: { content: 1, subject: ['General'], topic: 2 } },
  'POST /api/olune/ask': { payload: { message: 1, context: 'home', thread: [2] } },
  'POST /api/olune/escalate': { payload: { message: ['q'], context: { screen: 1 } } },
  'POST /api/mentor/classes/:class_id/rsvp': { payload: { attending: 'yes' } },
  'POST /api/mentor/notifications/:notification_id/read': { payload: [1] },
  'POST /api/mentor/meeting-requests': {
    payload: { message: 1, preferred_times: 'soon', purpose: 2, mode: 3, venue: 4 },
  },
  'POST /api/orva/questions/:question_id/draft': { payload: [1] },
  'POST /api/orva/questions/:question_id/answer': { payload: { answer: 1 } },
  'POST /api/orva/questions/:question_id/approve': { payload: { answer: ['x'] } },
  'POST /api/orva/classes': {
    payload: { title: 1, description: 2, starts_at: 3, duration_minutes: '60', exam_family: 4 },
  },
  'PUT /api/orva/classes/:class_id': {
    payload: { title: [], starts_at: true, duration_minutes: 1.5 },
  },
  'POST /api/orva/classes/:class_id/cancel': { payload: { reason: 5 } },
  'POST /api/orva/meeting-requests/:request_id/propose': {
    payload: { time: 20261220, video_link: 1, place: 2 },
  },
  'POST /api/orva/meeting-requests/:request_id/decline': { payload: { reason: false } },
  // These take an empty object; a list is not one.
  'POST /api/progress/snapshot': { payload: [1] },
  'POST /api/progress/tovik-analyze': { payload: [1] },
  'POST /api/progress/:id/schedule': { payload: ['x'] },
  'POST /api/orva/interventions/:intervention_id/review': { payload: [1] },
  'POST /api/orva/bulletins': { payload: { kind: 1, title: 'FIFA', sections: { heading: 2 } } },
  'PUT /api/orva/bulletins/:bulletinId': { payload: { kind: [], title: 3, mcqs: 'none' } },
  'POST /api/orva/bulletins/:bulletinId/publish': { payload: [1] },
  'POST /api/orva/bulletins/:bulletinId/unpublish': { payload: [true] },
  'POST /api/orva/bulletin-requests/link': { payload: { topic_key: 1, bulletin_id: 2 } },
  'PUT /api/orva/notes/:id': { payload: { section_heading: 1, content: ['x'] } },
  'POST /api/orva/notes/:id/approve': { payload: { section_heading: 1, content: 2 } },
  'POST /api/orva/notes/:id/reject': { payload: [1] },
  'POST /api/orva/notes/videos': { payload: { subject_id: 1, topic: 2, title: 3, url: 4 } },
};

/** Values past a field's bounds, with the field each must be refused on. */
const OUT_OF_BOUNDS: [string, Record<string, unknown>, string][] = [
  ['POST /api/auth/register', { username: 'a'.repeat(31) }, 'username'],
  ['POST /api/auth/register', { full_name: 'A'.repeat(101) }, 'full_name'],
  [
    'POST /api/auth/register',
    { password: 'p'.repeat(5000), confirm_password: 'p'.repeat(5000) },
    'password',
  ],
  ['POST /api/auth/register', { date_of_birth: '2003-04-15T00:00:00Z' }, 'date_of_birth'],
  ['POST /api/auth/register', { phone: '9'.repeat(21) }, 'phone'],
  ['POST /api/auth/login', { username: 'asha', password: 'p'.repeat(1025) }, 'password'],
  [
    'POST /api/student/demo',
    { exam_target: 'ssc_cgl', preferred_language: 'en', name: 'N'.repeat(61) },
    'name',
  ],
  ['POST /api/session/chat', { message: 'q'.repeat(2001) }, 'message'],
  ['POST /api/session/chat', { message: '   ' }, 'message'],
  ['POST /api/session/content', { message: 't'.repeat(501) }, 'message'],
  [
    'POST /api/session/assessment/answer',
    { session_id: 's', question_id: 'q', answer_index: 4 },
    'answer_index',
  ],
  [
    'POST /api/session/assessment/answer',
    { session_id: 's', question_id: 'q', answer_index: -1 },
    'answer_index',
  ],
  [
    'POST /api/session/assessment/answer',
    { session_id: 's', question_id: 'q', answer_index: 1.5 },
    'answer_index',
  ],
  ['POST /api/session/assessment/start', { topic: 't'.repeat(201) }, 'topic'],
  ['POST /api/feedback', { rating: 6, category: 'bug', message: 'ok' }, 'rating'],
  ['POST /api/feedback', { rating: 0, category: 'bug', message: 'ok' }, 'rating'],
  ['POST /api/feedback', { rating: 4, category: 'bug', message: 'm'.repeat(501) }, 'message'],
  ['POST /api/mentor/questions', { content: 'q'.repeat(2001), subject: 'General' }, 'content'],
  ['POST /api/mentor/questions', { content: '  ', subject: 'General' }, 'content'],
  ['POST /api/mentor/questions', { content: 'Why?', subject: 'Astrology' }, 'subject'],
  [
    'POST /api/mentor/meeting-requests',
    { message: 'Help', purpose: 'doubt', mode: 'offline', venue: ' ' },
    'venue',
  ],
  [
    'POST /api/mentor/meeting-requests',
    { message: 'Help', purpose: 'doubt', mode: 'online', preferred_times: Array(11).fill('x') },
    'preferred_times',
  ],
  ['POST /api/tovik/study-plan', { hours_per_day: 17, days_per_week: 6 }, 'hours_per_day'],
  ['POST /api/tovik/study-plan', { hours_per_day: 10, days_per_week: 2 }, 'days_per_week'],
  [
    'POST /api/tovik/study-plan',
    { hours_per_day: 10, days_per_week: 6, exam_date: '2099-01-01' },
    'exam_date',
  ],
  ['POST /api/bulletin/request-topic', { topic: 't'.repeat(121) }, 'topic'],
  ['POST /api/bulletin/request-topic', { topic: 'x' }, 'topic'],
];

/** Odd path values: each must be refused in the usual shape. */
const ODD_IDS = [
  'x'.repeat(5000),
  '%',
  '%E0%A4',
  '%00',
  '..%2F..%2Fetc',
  '%F0%9F%98%80',
  "1'%20OR%20'1'='1",
];

/**
 * Catches the marks of a leaked error: indented 'at' lines, positions such as .ts:12, module
 * paths, the 'Error: ' prefix and the database driver's error class.
 */
const STACK = /\n\s+at |\.ts:\d+|node_modules|Error: |SqliteError/;

/**
 * Also rejects a status of 500 or more, so an unhandled failure doesn't pass just because its body
 * looks tidy.
 */
function expectNoTrace(res: LightMyRequestResponse): void {
  expect(res.body).not.toMatch(STACK);
  expect(res.statusCode).toBeLessThan(500);
}

/**
 * A refusal is {"detail": text} or, for 422, {"detail": [{loc, msg, type}, ...]}; the account
 * routes answer a 422 with a text detail and the list as "errors".
 */
function expectRefusal(res: LightMyRequestResponse): void {
  expectNoTrace(res);
  // Together with the upper limit in expectNoTrace, this leaves 400 to 499.
  expect(res.statusCode).toBeGreaterThanOrEqual(400);
  const body = res.json<{ detail: unknown; errors?: unknown }>();
  if (typeof body.detail === 'string') {
    expect(body.detail.length).toBeGreaterThan(0);
    // Text alone is the plain refusal and may come with any status in that range. The exact key
    // list keeps further properties from slipping into the body.
    if (body.errors === undefined) {
      expect(Object.keys(body)).toEqual(['detail']);
      return;
    }
    // With a list beside the text, the status must be 422. The comparison depends on order, so
    // detail has to be serialised before errors.
    expect(Object.keys(body)).toEqual(['detail', 'errors']);
    expect(res.statusCode).toBe(422);
    expectIssueList(body.errors);
    return;
  }
  // A detail that isn't text must be the issue list itself, and again 422 is the one status
  // allowed.
  expect(Object.keys(body)).toEqual(['detail']);
  expect(res.statusCode).toBe(422);
  expectIssueList(body.detail);
}

/** The per-field list of a 422, in either shape. */
function issuesOf(res: LightMyRequestResponse): unknown {
  const body = res.json<{ detail: unknown; errors?: unknown }>();
  // For a refusal that has just a text this gives undefined, which expectIssueList then fails.
  return typeof body.detail === 'string' ? body.errors : body.detail;
}

function expectIssueList(detail: unknown): void {
  // An empty list fails as well: a 422 has to name at least one fault.
  expect(Array.isArray(detail) && detail.length > 0).toBe(true);
  for (const issue of detail as Record<string, unknown>[]) {
    // Sorted, so the order of the keys is free here, but a missing or additional key fails.
    expect(Object.keys(issue).sort()).toEqual(['loc', 'msg', 'type']);
    expect(Array.isArray(issue.loc) && ['body', 'query', 'path'].includes(issue.loc[0])).toBe(true);
    expect(typeof issue.msg).toBe('string');
    expect(typeof issue.type).toBe('string');
  }
}

interface World {
  h: Harness;
  /**
   * Token and id of the student the tests act as.
   */
  token: string;
  id: string;
  /** A mentor's console token, used on the mentor routes. */
  mentorToken: string;
  /** A second student, whose data the first must not reach. */
  other: { token: string; id: string; mockSession: string; diagnostic: string; practice: string };
}

async function world(): Promise<World> {
  const h = await startServer();
  const me = await signedInStudent(h);
  // Needs its own user name and e-mail, because registration refuses either one when it is already
  // taken.
  const other = await signedInStudent(h, {
    username: 'ravi_s',
    email: 'ravi@example.in',
    phone: '91234-56789',
  });
  const started = await h.call({
    method: 'POST',
    url: '/api/mock/session/start',
    token: other.token,
    payload: { exam_key: 'ssc_cgl' },
  });
  // Throws with the reply's body, so a broken set-up is reported as such and not as a failure of
  // the contract under test.
  if (started.statusCode !== 201) throw new Error(`mock start failed: ${started.body}`);
  const mockSession = started.json<{ session_id: string }>().session_id;
  // Sends an empty object, so the session belongs to the owner of the token. These starts answer
  // 200, whereas the mock start above answers 201.
  const sessionOf = async (url: string) => {
    const res = await h.call({ method: 'POST', url, token: other.token, payload: {} });
    if (res.statusCode !== 200) throw new Error(`${url} failed: ${res.body}`);
    return res.json<{ session_id: string }>().session_id;
  };
  const diagnostic = await sessionOf('/api/session/diagnostic/start');
  const practice = await sessionOf('/api/session/assessment/start');
  const mentor = await signedInMentor(h);
  return {
    h,
    ...me,
    mentorToken: mentor.token,
    other: { ...other, mockSession, diagnostic, practice },
  };
}

/** The token a route is called with: a mentor's on the mentor routes, else the student's. */
const tokenFor = (w: World, url: string) =>
  url.startsWith('/api/orva/') ? w.mentorToken : w.token;

/** The route's path with each parameter filled in for the signed-in student. */
async function pathFor(w: World, route: Route): Promise<string> {
  // Routes without a parameter leave early, which spares them the set-up calls below.
  if (!route.url.includes(':')) return route.url;
  // Mock routes get a session of the acting student, so that a refusal comes from the body sent
  // and not from a foreign or unknown session.
  let ownMock = '';
  if (route.url.startsWith('/api/mock/session/:id')) {
    const started = await w.h.call({
      method: 'POST',
      url: '/api/mock/session/start',
      token: w.token,
      payload: { exam_key: 'ssc_cgl' },
    });
    ownMock = started.json<{ session_id: string }>().session_id;
  }
  const ownPlan = route.url.startsWith('/api/orva/plans/:id') ? await proposedPlan(w) : '';
  // Parameters not named here, such as :class_id, stay in the path as literal text. The 422 tests
  // therefore expect those routes to judge the body before they report an unknown id. On the
  // student and progress routes :id means the student, elsewhere the plan or mock prepared above.
  return route.url
    .replace(':token', 'not-a-real-token')
    .replace(':exam', 'ssc_cgl')
    .replace(':bulletinId', 'archive-2023-08-21')
    .replace(
      ':id',
      route.url.startsWith('/api/student/') || route.url.startsWith('/api/progress/')
        ? w.id
        : ownPlan !== ''
          ? ownPlan
          : ownMock,
    );
}

/**
 * A fresh study plan of the signed-in student, waiting for a mentor; an unknown id once a route
 * walked before has signed the student out.
 */
async function proposedPlan(w: World): Promise<string> {
  // Marks the diagnostic as done directly in the database, without going through the diagnostic
  // routes, before asking for a plan.
  studentRepo(w.h.app.kelvora.db).updateProgress(w.id, { diagnosticDone: true }, w.h.clock.now());
  // Four hours on five days keeps within the limits; the table of values out of bounds has 17
  // hours and 2 days refused.
  const res = await w.h.call({
    method: 'POST',
    url: '/api/tovik/study-plan',
    token: w.token,
    payload: { hours_per_day: 4, days_per_week: 5 },
  });
  // Doesn't throw, unlike world(), because a walk over the routes goes on after the logout route
  // has been called, and the request above can then fail.
  return res.statusCode === 201
    ? res.json<{ plan: { plan_id: string } }>().plan.plan_id
    : 'unknown-plan';
}

describe('route contract', () => {
  // Guards the parser as much as the app: the walks below loop over this list, and they would pass
  // without checking anything if a changed listing format left it empty.
  it('sees every domain among the registered routes', async () => {
    const { app } = await startServer();
    const urls = registeredRoutes(app).map((r) => r.url);
    for (const prefix of [
      '/health',
      '/api/auth/',
      '/api/student/',
      '/api/me/',
      '/api/feedback',
      '/api/progress/',
      '/api/session/diagnostic/',
      '/api/session/assessment/',
      '/api/session/chat',
      '/api/session/content',
      '/api/practice/syllabus',
      '/api/notes/',
      '/api/mock/',
      '/api/tovik/',
      '/api/orva/',
      '/api/bulletin/',
    ]) {
      // The prefix is passed as the message, so a failure names the missing domain.
      expect(
        urls.some((u) => u.startsWith(prefix)),
        prefix,
      ).toBe(true);
    }
  });

  it('knows the input of every route that takes a body', async () => {
    const { app } = await startServer();
    const withBody = registeredRoutes(app).filter(
      (r) => (r.method === 'POST' || r.method === 'PUT') && !PAGES.has(key(r)),
    );
    // Equality works both ways: a new POST or PUT route without an entry fails, and so does an
    // entry whose route is gone or renamed. The HTML pages are exempt, since they take a form and
    // no JSON fields.
    expect(withBody.map(key).sort()).toEqual(Object.keys(WRONG_TYPES).sort());
  });

  it('turns away every request to the API without a valid token, except the public ones', async () => {
    const h = await startServer();
    for (const route of registeredRoutes(h.app)) {
      // Fills every parameter with 'abc', so /api/mock/session/:id/submit becomes
      // /api/mock/session/abc/submit.
      const url = route.url.replace(/:\w+/g, 'abc');
      for (const token of [undefined, 'not-a-session-token']) {
        const res = await h.call({ method: route.method as 'GET', url, token, payload: {} });
        expectNoTrace(res);
        if (PUBLIC.has(key(route))) {
          // A public route may still refuse the empty body or the made-up token in its path, just
          // not with 401.
          expect(res.statusCode, `${key(route)} is public`).not.toBe(401);
        } else {
          // The body is empty and the ids are made up, so a route that checked either before the
          // token would answer 422 or 404 here. The 401 shows that the token comes first.
          expect(res.statusCode, `${key(route)} needs a token`).toBe(401);
          expectRefusal(res);
        }
      }
    }
  });

  it('turns away a token whose student no longer exists on every route', async () => {
    const w = await world();
    const db = w.h.app.kelvora.db;
    // With foreign keys enforced, the delete could fail or take dependent rows with it. Switched
    // off, it removes the student alone and leaves whatever refers to that student, which is the
    // state to be tested. Enforcement goes back on before the first request.
    db.pragma('foreign_keys = OFF');
    db.prepare('DELETE FROM students WHERE id = ?').run(w.id);
    db.pragma('foreign_keys = ON');
    for (const route of registeredRoutes(w.h.app)) {
      if (PUBLIC.has(key(route))) continue;
      // Uses the student's token on the mentor routes too, and the student's own id in the path,
      // so a mismatch of ids can't be what causes the refusal.
      const res = await w.h.call({
        method: route.method as 'GET',
        url: route.url.replace(':id', w.id).replace(/:\w+/g, 'abc'),
        token: w.token,
        payload: { exam_key: 'ssc_cgl', answers: [], flagged: [] },
      });
      expect(res.statusCode, `${key(route)}: ${res.body}`).toBe(401);
      expectRefusal(res);
    }
  });

  it.each([
    ['malformed JSON', '{"username": "asha", '],
    ['an empty JSON body', ''],
    ['a JSON array', '[1, 2, 3]'],
    ['a JSON text', '"hello"'],
    ['JSON null', 'null'],
  ])('answers %s on every route that takes a body without a trace', async (_, raw) => {
    const w = await world();
    // One world serves the whole walk, logout included, so later routes may refuse the token
    // instead of the body. That is why the checks below accept any well-formed refusal and ask for
    // no particular status.
    for (const route of registeredRoutes(w.h.app)) {
      if (route.method !== 'POST' && route.method !== 'PUT') continue;
      const res = await w.h.call({
        method: route.method,
        url: await pathFor(w, route),
        token: tokenFor(w, route.url),
        headers: { 'content-type': 'application/json' },
        payload: raw,
      });
      expectNoTrace(res);
      // The pages answer in HTML, so they are held to the JSON shape just when they refuse with
      // 422.
      if (PAGES.has(key(route)) && res.statusCode !== 422) continue;
      // Every body must be a JSON object; null stands for no body at all.
      if (res.statusCode < 400 && raw !== 'null') {
        // Throws to name the route and the body it took, which a bare status comparison wouldn't
        // show.
        throw new Error(`${key(route)} accepted ${raw || 'an empty body'}`);
      }
      // With null a route may also succeed, and then there is no refusal to check.
      if (res.statusCode >= 400) expectRefusal(res);
    }
  });

  it.each(Object.entries(WRONG_TYPES))(
    '%s refuses fields of the wrong type with the 422 list',
    async (name, input) => {
      // A new world for each entry, so a call such as logout can't affect the next one.
      const w = await world();
      const [method, url] = name.split(' ') as [string, string];
      // The query is added for the route that reads its input there: email given twice arrives as
      // a list and not as text. Without a payload in the table the property is left out
      // altogether, so no body is sent.
      const res = await w.h.call({
        method: method as 'POST',
        url: (await pathFor(w, { method, url })) + (input.query ? `?${input.query}` : ''),
        token: PUBLIC.has(name) ? undefined : tokenFor(w, url),
        ...(input.payload === undefined ? {} : { payload: input.payload as object }),
      });
      expectNoTrace(res);
      expect(res.statusCode, res.body).toBe(422);
      // issuesOf finds the list in either shape, as the account routes put it under errors and
      // others under detail.
      expectIssueList(issuesOf(res));
    },
  );

  // Values lie on either side of a range where it has two ends: a rating of 0 and of 6, an
  // answer_index of -1 and of 4, with 1.5 for a number that isn't whole.
  it.each(OUT_OF_BOUNDS)('%s refuses %j on the field at fault', async (name, payload, field) => {
    const w = await world();
    const [method, url] = name.split(' ') as [string, string];
    const res = await w.h.call({
      method: method as 'POST',
      url,
      token: PUBLIC.has(name) ? undefined : tokenFor(w, url),
      payload,
    });
    expect(res.statusCode, res.body).toBe(422);
    const issues = issuesOf(res) as { loc: string[] }[];
    expectIssueList(issues);
    // Asks that the field be among those reported, not the sole one: the registration rows send
    // one or two fields, so the missing ones are listed as well.
    expect(issues.map((i) => i.loc[1])).toContain(field);
  });

  it.each([
    [
      'a body over the size limit',
      'application/json',
      `{"message": "${'x'.repeat(300_000)}"}`,
      413,
    ],
    ['a form body', 'application/x-www-form-urlencoded', 'message=hello', 415],
  ])('refuses %s on every route that takes one', async (_, type, raw, status) => {
    // One world is enough here: both requests must be refused before a handler runs, so even the
    // logout route signs nobody out. The large body is valid JSON of about 300,000 characters,
    // which leaves its size as the reason for the 413.
    const w = await world();
    for (const route of registeredRoutes(w.h.app)) {
      if (route.method !== 'POST' && route.method !== 'PUT') continue;
      // The confirm button of the verification page posts a form, and only its own.
      if (PAGES.has(key(route)) && type.startsWith('application/x-www-form-urlencoded')) continue;
      const res = await w.h.call({
        method: route.method,
        url: await pathFor(w, route),
        token: tokenFor(w, route.url),
        headers: { 'content-type': type },
        payload: raw,
      });
      expect(res.statusCode, key(route)).toBe(status);
      expectRefusal(res);
    }
  });

  it('refuses odd values in every path parameter in the usual shape', async () => {
    const w = await world();
    for (const route of registeredRoutes(w.h.app)) {
      if (!route.url.includes(':')) continue;
      // A lone '%' and the cut-off sequence '%E0%A4' can't be decoded at all. '..%2F..%2Fetc'
      // decodes to '../../etc' but stays one path segment, because its slashes are encoded.
      for (const odd of ODD_IDS) {
        // Without the g flag just the first parameter is replaced; a later one would stay as its
        // literal name.
        const res = await w.h.call({
          method: route.method as 'GET',
          url: route.url.replace(/:\w+/, odd),
          token: tokenFor(w, route.url),
          payload: {},
        });
        expectNoTrace(res);
        // The verification pages refuse in HTML, where the status is all that can be compared.
        if (res.headers['content-type']?.toString().startsWith('application/json')) {
          expectRefusal(res);
        } else {
          expect(res.statusCode).toBeGreaterThanOrEqual(400);
        }
      }
    }
  });

  it.each([
    ['GET', '/api/student/:other', 403],
    ['PUT', '/api/student/:other/exam', 403],
    ['GET', '/api/progress/:other/plan', 403],
    ['POST', '/api/progress/:other/schedule', 403],
    ['GET', '/api/mock/session/:mock', 404],
    ['PUT', '/api/mock/session/:mock', 404],
    ['POST', '/api/mock/session/:mock/submit', 404],
    ['GET', '/api/mock/session/:mock/review', 404],
  ])("keeps %s %s of another student's data out of reach", async (method, url, status) => {
    const w = await world();
    // The payload would be valid for the exam change and the mock routes, so the refusal must come
    // from ownership and not from a 422. A student's id in the path gives 403, while another
    // student's mock session gives 404, as if it didn't exist.
    const res = await w.h.call({
      method: method as 'GET',
      url: url.replace(':other', w.other.id).replace(':mock', w.other.mockSession),
      token: w.token,
      payload: { exam_target: 'ssc_cgl', preferred_language: 'en', answers: [], flagged: [] },
    });
    expect(res.statusCode, res.body).toBe(status);
    expectRefusal(res);
  });

  it.each([
    ['/api/session/diagnostic/submit', 'diagnostic'],
    ['/api/session/assessment/answer', 'practice'],
  ] as const)("refuses %s on another student's session as unknown", async (url, kind) => {
    const w = await world();
    // One payload serves both routes: submit takes the answers, answer takes the question and an
    // index within range. The session id is real but belongs to the other student, and no
    // student_id is sent, so the 404 rests on the session alone.
    const res = await w.h.call({
      method: 'POST',
      url,
      token: w.token,
      payload: { session_id: w.other[kind], question_id: 'q', answer_index: 0, answers: [] },
    });
    expect(res.statusCode, res.body).toBe(404);
    expectRefusal(res);
  });

  it.each([
    'POST /api/session/diagnostic/start',
    'POST /api/session/diagnostic/submit',
    'POST /api/session/assessment/start',
    'POST /api/session/assessment/answer',
    'POST /api/session/chat',
  ])('%s refuses to act for another student', async (name) => {
    const w = await world();
    const [method, url] = name.split(' ') as [string, string];
    // The token is the acting student's while student_id names the other. The session id 'x' is
    // made up, so a 403 instead of a 404 shows that the identity is compared before any session is
    // looked up.
    const res = await w.h.call({
      method: method as 'POST',
      url,
      token: w.token,
      payload: { student_id: w.other.id, message: 'hello', session_id: 'x', answers: [] },
    });
    expect(res.statusCode, res.body).toBe(403);
    expectRefusal(res);
  });
});
