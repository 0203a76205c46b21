/*
 * Renders the whole app in a real browser against a faked `fetch`, and checks which screen the
 * entry gate settles on. Each test fills `routes` with the answers it needs, renders through
 * `renderApp` with whatever session should already be saved, then reads the screen and the paths
 * recorded in `calls`. Routes must be set before the request they answer, since a path without one
 * gets a 404.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { KelvoraAIApp } from './KelvoraAIApp';
import { AuthProvider, PROFILE_KEY, TOKEN_KEY } from './providers/AuthProvider';
import { AppState } from './providers/context';
import { ThemeChoice, ThemeProvider } from './providers/ThemeProvider';
import { ApiService } from './services/ApiService';
import { MemoryStore } from './services/storage';

/**
 * A promise lets a test hold an answer back and look at the screen meanwhile.
 */
type Reply = Response | Promise<Response>;

const reply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

let calls: string[];
/**
 * Functions rather than ready responses, because a response body can be read only once and a path
 * may be asked for again.
 */
let routes: Record<string, () => Reply>;

beforeEach(() => {
  calls = [];
  routes = { '/health': () => reply({ status: 'ok' }) };
  // The service is a single shared instance, so a token set in one test would otherwise carry over
  // into the next.
  ApiService.instance.clearToken();
  vi.stubGlobal('fetch', (input: string | URL | Request) => {
    // Only the path picks the route: host, query and method are ignored, so a GET and a POST to
    // one path share an answer.
    const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
    calls.push(path);
    const route = routes[path];
    return Promise.resolve(route ? route() : reply({ detail: 'Not Found' }, 404));
  });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring mocks does not undo stubbed globals, so `fetch` needs its own call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

let state: AppState;

/**
 * `saved` fills the preferences and `token` the secure store; left empty, the app starts signed
 * out. The app state is also kept in `state`, so that a test can act on the account without going
 * through the screen.
 */
function renderApp(saved: Record<string, string> = {}, token: Record<string, string> = {}) {
  const preferences = new MemoryStore(saved);
  const theme = new ThemeProvider(ThemeChoice.light, new MemoryStore());
  state = new AppState(
    theme,
    () => new AuthProvider({ preferences, secure: new MemoryStore(token), afterSignIn: () => {} }),
  );
  return render(<KelvoraAIApp themeProvider={theme} appState={state} />);
}

const savedProfile = {
  [PROFILE_KEY]: JSON.stringify({
    student_id: 's1',
    exam_target: 'ssc_cgl',
    preferred_language: 'en',
    full_name: 'Asha',
  }),
};

type Screen = Awaited<ReturnType<typeof renderApp>>;

/** Opens the login sheet and sends its form. */
async function logIn(screen: Screen) {
  await screen.getByRole('button', { name: 'Login' }).click();
  // The onboarding screen has a Login button of its own, so the fields and the submit button are
  // looked up inside the sheet.
  const sheet = screen.getByRole('dialog', { name: 'Login' });
  await sheet.getByLabelText('Username', { exact: true }).fill('asha');
  await sheet.getByLabelText('Password', { exact: true }).fill('secret');
  await sheet.getByRole('button', { name: 'Login' }).click();
}

describe('entry gate', () => {
  test('without a session the onboarding screen shows and one warm-up goes out', async () => {
    const screen = await renderApp();
    await expect.element(screen.getByRole('button', { name: 'Login' })).toBeVisible();
    // Waits because the request may go out after the first draw. Comparing the whole list also
    // shows that nothing else was requested.
    await vi.waitFor(() => expect(calls).toEqual(['/health']));
    // Later redraws do not wake the backend again.
    routes['/api/auth/login'] = () => reply({ detail: 'Wrong password' }, 401);
    await logIn(screen);
    await expect.element(screen.getByText('Wrong password')).toBeVisible();
    expect(calls.filter((path) => path === '/health')).toHaveLength(1);
  });

  test('while a login is in flight the loading screen replaces the onboarding screen', async () => {
    // Replaced by the promise's `resolve` once the login request is made; until `answer` is called
    // the login stays in flight.
    let answer: (response: Response) => void = () => {};
    routes['/api/auth/login'] = () => new Promise<Response>((resolve) => (answer = resolve));
    const screen = await renderApp();
    await logIn(screen);
    await expect.element(screen.getByText('Loading Kelvora AI...')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Login' })).not.toBeInTheDocument();
    answer(reply({ detail: 'Invalid credentials' }, 401));
    await expect.element(screen.getByText('Invalid credentials')).toBeVisible();
    await expect.element(screen.getByText('Loading Kelvora AI...')).not.toBeInTheDocument();
  });

  test('a restored session passes the profile gate to the home screen', async () => {
    routes['/api/me/profile-gap'] = () => reply({ pending: null });
    const screen = await renderApp(savedProfile, { [TOKEN_KEY]: 'kept' });
    await expect.element(screen.getByText('Welcome! 👋')).toBeVisible();
    expect(calls.filter((path) => path === '/api/me/profile-gap')).toHaveLength(1);
    // The saved profile is enough to restore the session; it is not fetched again.
    expect(calls.filter((path) => path.startsWith('/api/student'))).toEqual([]);
  });

  test('a pending question shows the profile-gap screen, then home once it calls back', async () => {
    // Asking and saving use the same path, so the count tells them apart: the first call sees 0
    // and gets the question, the next sees 1 and gets the saved reply.
    let asked = 0;
    // The first call asks; the answer's reply says nothing more is pending.
    routes['/api/me/profile-gap'] = () =>
      asked++ === 0
        ? reply({
            pending: {
              field: 'state',
              label: 'Which state do you live in?',
              options: [{ value: 'bihar', label: 'Bihar' }],
            },
          })
        : reply({ saved: { field: 'state', value: 'bihar' }, pending: null });
    const screen = await renderApp(savedProfile);
    await expect.element(screen.getByText('Which state do you live in?')).toBeVisible();
    await screen.getByText('Bihar').click();
    await screen.getByRole('button', { name: 'Save and continue' }).click();
    await expect.element(screen.getByText('Welcome! 👋')).toBeVisible();
    // One call to ask and one to save; going on to the home screen must not ask a third time.
    expect(calls.filter((path) => path === '/api/me/profile-gap')).toHaveLength(2);
  });

  test('a failed profile-gap check leads home; logout returns to onboarding', async () => {
    // An error from the check must not shut a signed-in student out, so the gate treats it as
    // nothing pending.
    routes['/api/me/profile-gap'] = () => reply({ detail: 'down' }, 503);
    const screen = await renderApp(savedProfile);
    await expect.element(screen.getByText('Welcome! 👋')).toBeVisible();
    // Logs out through the state itself, which shows that the entry gate redraws on an account
    // change made outside the screen.
    await state.auth.logout();
    await expect.element(screen.getByRole('button', { name: 'Login' })).toBeVisible();
  });
});
