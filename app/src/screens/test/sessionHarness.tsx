// Renders a test screen as the app does (account, test session, screen stack) against canned
// backend replies, for the component tests of the diagnostic and practice screens.
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScreenStack } from '../../navigation/ScreenStack';
import { AuthProvider, PROFILE_KEY } from '../../providers/AuthProvider';
import { AppState, AppStateScope } from '../../providers/context';
import { SessionProvider } from '../../providers/SessionProvider';
import { ThemeChoice, ThemeProvider } from '../../providers/ThemeProvider';
import { ApiService } from '../../services/ApiService';
import { MemoryStore } from '../../services/storage';

/**
 * A string goes out as it is, so a body that is not JSON can be served; anything else is
 * serialised.
 */
export const reply = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

export type Route = (body: Record<string, unknown>) => Response | Promise<Response>;

/**
 * One request as the stub saw it; the body is an empty object when none was sent as text.
 */
export interface Sent {
  path: string;
  body: Record<string, unknown>;
}

/** Answers each path from `routes` (404 for others) and records what was sent. */
export function stubBackend(routes: Record<string, Route>): Sent[] {
  const sent: Sent[] = [];
  // The ApiService instance is shared between tests, so its token is cleared before the new routes
  // take over.
  ApiService.instance.clearToken();
  vi.stubGlobal('fetch', async (input: string | URL | Request, init?: RequestInit) => {
    // String() on a Request would not give its address, so that case reads url.
    const url = String(input instanceof Request ? input.url : input);
    // Routes are matched by path alone; host and query play no part.
    const path = new URL(url).pathname;
    const text = typeof init?.body === 'string' ? init.body : '';
    const body = (text === '' ? {} : JSON.parse(text)) as Record<string, unknown>;
    // Recorded before the route runs, so requests that end in a 404 are listed too.
    sent.push({ path, body });
    const route = routes[path];
    return route ? route(body) : reply({ detail: `nothing at ${path}` }, 404);
  });
  // The stub keeps adding to this same array, so callers can hold it and read it after later
  // requests.
  return sent;
}

/**
 * With correct_index at -1 the question itself names no answer, unless extra, spread last,
 * replaces it.
 */
export const question = (n: number, extra: Record<string, unknown> = {}) => ({
  question_id: `q${n}`,
  subject: 'Quantitative Aptitude',
  topic: 'Ratio',
  difficulty: 2,
  correct_index: -1,
  question_text: `Question number ${n}?`,
  options: [`A${n}`, `B${n}`, `C${n}`, `D${n}`],
  ...extra,
});

/**
 * A given field replaces the default whole: weakness_map: [] leaves no areas.
 */
export const studentProfile = (fields: Record<string, unknown> = {}) => ({
  student_id: 's1',
  exam_target: 'ssc_cgl',
  preferred_language: 'en',
  diagnostic_done: true,
  weakness_map: [
    { subject: 'Quantitative Aptitude', topic: 'Trains', score_pct: 0.125 },
    { subject: 'Reasoning', topic: 'Syllogism', score_pct: 0.4 },
  ],
  ...fields,
});

/** Renders `screen` for a signed-in student; returns the holders it shares with the app. */
export async function renderScreen(screen: ReactNode, fields: Record<string, unknown> = {}) {
  // The profile is put into the store first, since signing in here means loading it from there.
  const auth = new AuthProvider({
    preferences: new MemoryStore({ [PROFILE_KEY]: JSON.stringify(studentProfile(fields)) }),
    secure: new MemoryStore(),
    afterSignIn: () => {},
  });
  // Awaited before the render, so the student is loaded when the screen first draws.
  await auth.loadSavedSession();
  const session = new SessionProvider();
  // The getters hand the screen the same auth and session that are returned to the test.
  const state = new AppState(
    new ThemeProvider(ThemeChoice.light, new MemoryStore()),
    () => auth,
    () => session,
  );
  const view = await render(
    <AppStateScope state={state}>
      <ScreenStack>{screen}</ScreenStack>
    </AppStateScope>,
  );
  return { view, auth, session };
}
