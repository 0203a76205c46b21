/*
 * Browser tests that mount the mock screen on top of a stubbed fetch and check both what the
 * student sees and what is sent. Every request is appended to the sent list, so the tests can
 * assert on saved and submitted bodies as well as on text. The stub reads statusReply and
 * submitReplies when a request arrives, so a test steers the flow by changing them before the step
 * that triggers the call. By default the status names an active session, which takes the screen
 * straight to the paper.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ScreenStack, useNavigator } from '../../navigation/ScreenStack';
import { AuthProvider, PROFILE_KEY } from '../../providers/AuthProvider';
import { AppState, AppStateScope } from '../../providers/context';
import { ThemeChoice, ThemeProvider } from '../../providers/ThemeProvider';
import { ApiService } from '../../services/ApiService';
import { MemoryStore } from '../../services/storage';
import { MockScreen } from '../MockScreen';

/**
 * Builds a new Response on every call, because a Response body can be read only once.
 */
const reply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Four one-letter options, so a chosen letter maps to a visible index: x is saved as 1 and z as 3.
 */
const question = (n: number) => ({ question_text: `Question ${n}`, options: ['w', 'x', 'y', 'z'] });
/**
 * Three questions in two sections: Maths holds paper positions 0 and 1, Reasoning holds position
 * 2. An answer of -1 means not answered.
 */
const session = {
  session_id: 'sess-1',
  seconds_remaining: 600,
  answers: [-1, -1, -1],
  flagged: [],
  saved_at: null,
  paper: {
    duration_minutes: 10,
    sections: [
      { name: 'Maths', questions: [question(1), question(2)] },
      { name: 'Reasoning', questions: [question(3)] },
    ],
  },
};

interface Sent {
  method: string;
  path: string;
  body: unknown;
}
let sent: Sent[];
/**
 * Queue consumed from the front, one entry for each submit request. While it is empty a submit
 * gets a 500, so failure is the default and success has to be queued.
 */
let submitReplies: Response[];
let statusReply: Record<string, unknown>;

beforeEach(() => {
  sent = [];
  submitReplies = [];
  statusReply = { active_session_id: 'sess-1' };
  localStorage.clear();
  // ApiService is a singleton, so a token left by one test would carry over into the next.
  ApiService.instance.clearToken();
  // The path is taken through the URL constructor, which throws on a relative address, so requests
  // must be made with absolute ones. A path that matches no branch gets a 404 but is still
  // recorded in sent.
  vi.stubGlobal('fetch', async (input: string | URL | Request, init?: RequestInit) => {
    const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
    const method = init?.method ?? 'GET';
    const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    sent.push({ method, path, body });
    if (path.startsWith('/api/mock/status/')) return reply(statusReply);
    if (path === '/api/mock/session/sess-1' && method === 'GET') return reply(session);
    if (path === '/api/mock/session/sess-1' && method === 'PUT') {
      return reply({ saved_at: '2026-12-19T10:00:00.000Z' });
    }
    if (path === '/api/mock/session/sess-1/submit') {
      return submitReplies.shift() ?? reply({ detail: 'Internal Server Error' }, 500);
    }
    return reply({ detail: 'Not Found' }, 404);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Rendered inside ScreenStack so that useNavigator reaches the same stack that holds the mock
 * screen; its push covers that screen without the test unmounting it.
 */
function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push(<p>Profile</p>)}>
      open profile
    </button>
  );
}

/**
 * Signs in from a stored profile before rendering. With paper left true it waits for the first
 * question; landing tests pass false, since no question would ever appear there.
 */
async function renderMock({ exam = 'ssc_cgl', paper = true } = {}) {
  const auth = new AuthProvider({
    preferences: new MemoryStore({
      [PROFILE_KEY]: JSON.stringify({
        student_id: 's1',
        exam_target: exam,
        preferred_language: 'en',
      }),
    }),
    secure: new MemoryStore(),
    afterSignIn: () => {},
  });
  await auth.loadSavedSession();
  const state = new AppState(new ThemeProvider(ThemeChoice.light, new MemoryStore()), () => auth);
  const screen = await render(
    <AppStateScope state={state}>
      <ScreenStack>
        <Opener />
        <div style={{ display: 'flex', flexDirection: 'column', height: '800px' }}>
          <MockScreen />
        </div>
      </ScreenStack>
    </AppStateScope>,
  );
  if (paper) await expect.element(screen.getByText('Question 1')).toBeVisible();
  return screen;
}

const saves = () => sent.filter((s) => s.method === 'PUT');

describe('mock screen', () => {
  test('resumes the session and saves at once when it goes away', async () => {
    const screen = await renderMock();
    await expect.element(screen.getByText('Q 1 / 3')).toBeVisible();
    await screen.getByRole('radio', { name: /x/ }).click();
    await screen.getByRole('button', { name: 'Flag' }).click();
    // Pins that neither click saved by itself, so the single save found below comes from
    // unmounting.
    expect(saves()).toHaveLength(0);
    screen.unmount();
    // Polls because the PUT may reach the stub only after unmount has returned.
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toEqual({ answers: [1, -1, -1], flagged: [0] });
  });

  test('saves when another screen is pushed over it', async () => {
    const screen = await renderMock();
    await screen.getByRole('radio', { name: /z/ }).click();
    await page.getByRole('button', { name: 'open profile' }).click();
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toEqual({ answers: [3, -1, -1], flagged: [] });
  });

  test('a failed submission says so and offers to submit again', async () => {
    const screen = await renderMock();
    // The Submit button is rendered only on the last question, and the Reasoning tab jumps
    // straight to it, at position 2 of 0 to 2.
    await screen.getByRole('tab', { name: 'Reasoning' }).click();
    await expect.element(screen.getByText('Q 3 / 3')).toBeVisible();
    await page.elementLocator(document.querySelector('.mock-submit')!).click();
    await expect
      .element(page.getByText('You answered 0 of 3 questions. Submit now?'))
      .toBeVisible();
    // The footer button reads Submit too, so the lookup is limited to the dialog.
    await page.getByLabelText('Submit Test?').getByRole('button', { name: 'Submit' }).click();
    await expect
      .element(
        screen.getByText('The test could not be submitted. Your answers are kept on this phone.'),
      )
      .toBeVisible();
    const clock = screen.getByRole('timer').element().textContent;
    // Waits longer than one second, so a clock still counting down would have changed its text.
    await new Promise((resolve) => setTimeout(resolve, 1_200));
    expect(screen.getByRole('timer').element().textContent).toBe(clock);

    // Queued only now, so the first submit got the 500 and the second gets this result. 37.5 of 50
    // gives the 75.0% expected below.
    submitReplies.push(reply({ total_score: 37.5, max_score: 50, correct: 2, sections: [] }));
    await screen.getByRole('button', { name: 'Submit again' }).click();
    await expect.element(screen.getByText('37.5 / 50')).toBeVisible();
    await expect.element(screen.getByText('75.0%')).toBeVisible();
    const submits = sent.filter((s) => s.path.endsWith('/submit'));
    // Both attempts must carry the same answers, which shows that the failure lost nothing.
    expect(submits.map((s) => s.body)).toEqual([
      { answers: [-1, -1, -1], flagged: [] },
      { answers: [-1, -1, -1], flagged: [] },
    ]);
  });

  test('the landing view shows the coverage and, for an exam outside the list, the default', async () => {
    statusReply = { active_session_id: null, revision_pct: 30, recent_pct: 70 };
    const screen = await renderMock({ exam: 'e2e_short', paper: false });
    await expect
      .element(
        screen.getByText(
          'This mock covers your study plan — 70% recent topics + 30% earlier revision.',
        ),
      )
      .toBeVisible();
    await expect
      .poll(() => document.querySelector('ion-select.mock-exam')?.getAttribute('value'))
      .toBe('rrb_ntpc_graduate');
    await expect
      .element(screen.getByText('RRB NTPC — Graduate', { exact: true }).last())
      .toBeVisible();
    // An exact list, so it also fails if the landing view requests anything besides the status.
    expect(sent.map((s) => s.path)).toEqual(['/api/mock/status/e2e_short']);
  });

  test('no coverage line while the study plan covers nothing', async () => {
    // With revision at 0 the line must stay hidden even though the recent share is 100.
    statusReply = { active_session_id: null, revision_pct: 0, recent_pct: 100 };
    const screen = await renderMock({ paper: false });
    await expect.element(screen.getByText('Weekly Mock Test')).toBeVisible();
    await expect.element(screen.getByText(/This mock covers/)).not.toBeInTheDocument();
  });
});
