/*
 * Runs the real home screen in a browser against a stubbed fetch. renderHome puts a saved profile
 * into memory storage, loads the session from it and mounts the screen inside a ScreenStack, while
 * dueReplies scripts what the due-reviews request gets back. The tests then check what the home
 * tab shows for different profiles and replies, and how tabs, pushed screens and the companion
 * sheet work together. The script and the call counter are shared variables, so they are reset
 * before each test.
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
import { HomeScreen } from '../HomeScreen';
import { _changeTab, useHomeTabs } from './homeTabs';

/**
 * Builds a JSON response; a status such as 404 or 503 stands for a server that answered with an
 * error, not for a lost connection.
 */
const reply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Answers to successive due-reviews requests. They are functions because a Response body can be
 * read only once, so a repeated answer needs a fresh object.
 */
let dueReplies: (() => Response)[];
/**
 * Requests for due reviews so far; it also picks the next answer from dueReplies.
 */
let dueCalls: number;

beforeEach(() => {
  dueReplies = [];
  dueCalls = 0;
  // The service instance is shared between tests, so state left in it would carry over into the
  // next one.
  ApiService.instance.clearToken();
  // Requests for other paths get a 404, so the screen runs without a network and those requests
  // are not counted.
  vi.stubGlobal('fetch', (input: string | URL | Request) => {
    const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
    if (path !== '/api/progress/due-reviews') return Promise.resolve(reply({ detail: 'no' }, 404));
    // When the script runs out, its last answer repeats: with two answers, calls 0, 1 and 2 get
    // the first, the second and the second again. With an empty script the index is -1, next is
    // undefined and the reply says that nothing is due.
    const next = dueReplies[Math.min(dueCalls, dueReplies.length - 1)];
    dueCalls += 1;
    return Promise.resolve(next ? next() : reply({ count: 0, due: [] }));
  });
});
afterEach(() => {
  // The stub sits on the global object and would otherwise outlast this test.
  vi.unstubAllGlobals();
});

/**
 * Four weakness entries, one more than the home tab lists, with scores at or around the colour
 * limits. The overrides are spread last and replace whole top-level values, so passing an empty
 * weakness_map removes the four entries instead of merging with them.
 */
const profile = (fields: Record<string, unknown> = {}) => ({
  student_id: 's1',
  exam_target: 'ssc_cgl',
  preferred_language: 'en',
  diagnostic_done: true,
  study_streak_days: 12,
  total_questions_attempted: 340,
  weakness_map: [
    { subject: 'Quantitative Aptitude', topic: 'Trains', score_pct: 0.125 },
    { subject: 'Reasoning', topic: 'Syllogism', score_pct: 0.4 },
    { subject: 'English', topic: 'Idioms', score_pct: 0.6 },
    { subject: 'General Awareness', topic: 'Rivers', score_pct: 0.9 },
  ],
  ...fields,
});

/**
 * Skips the sign-in flow: the profile is stored as JSON under PROFILE_KEY, where loading the
 * session finds it. Pass fields in the stored snake_case form, since they go into that JSON.
 */
async function renderHome(fields: Record<string, unknown> = {}) {
  const auth = new AuthProvider({
    preferences: new MemoryStore({ [PROFILE_KEY]: JSON.stringify(profile(fields)) }),
    secure: new MemoryStore(),
    afterSignIn: () => {},
  });
  // Has to finish before the render, because the home tab draws nothing while there is no student.
  await auth.loadSavedSession();
  const state = new AppState(new ThemeProvider(ThemeChoice.light, new MemoryStore()), () => auth);
  const screen = await render(
    <AppStateScope state={state}>
      <ScreenStack>
        <HomeScreen />
      </ScreenStack>
    </AppStateScope>,
  );
  return { screen, auth };
}

/**
 * Searches the whole page, so it needs no render result and can be shared by the tests.
 */
const tab = (name: string) => page.getByRole('tab', { name });
/** Read from the document, since a pushed screen hides the home screen from role queries. */
const selectedTab = () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent;

describe('home tab', () => {
  test('shows the figures, the first three focus areas and the study-plan card', async () => {
    const { screen } = await renderHome();
    await expect.element(screen.getByText('Welcome! 👋')).toBeVisible();
    await expect.element(screen.getByText('Target Exam: SSC CGL')).toBeVisible();
    await expect.element(screen.getByText('340')).toBeVisible();
    // The same 12 days appear twice: as "12d 🔥" on the figure card and as "🔥 12" in the title row.
    await expect.element(screen.getByText('12d 🔥')).toBeVisible();
    await expect.element(screen.getByText('🔥 12')).toBeVisible();
    // 0.125 is 12.5 percent and rounds up to 13. The next two scores sit exactly on 0.4 and 0.6
    // and are expected in the colour of the higher band.
    await expect.element(screen.getByText('13%')).toHaveStyle({ color: 'rgb(229, 57, 53)' });
    await expect.element(screen.getByText('40%')).toHaveStyle({ color: 'rgb(255, 152, 0)' });
    await expect.element(screen.getByText('60%')).toHaveStyle({ color: 'rgb(67, 160, 71)' });
    await expect.element(screen.getByText('Idioms')).toBeVisible();
    // Rivers is fourth in the profile, and the list stops after three entries.
    await expect.element(screen.getByText('Rivers')).not.toBeInTheDocument();
    await expect.element(screen.getByText("Today's Study Plan")).toBeVisible();
    await expect.element(screen.getByText('Take Diagnostic Test')).not.toBeInTheDocument();
    await screen.unmount();
  });

  test('before the diagnostic: the diagnostic card instead of figures and plan', async () => {
    // Both fields change together, as for a student who has not been graded; the tab itself
    // decides by diagnostic_done.
    const { screen } = await renderHome({ diagnostic_done: false, weakness_map: [] });
    await expect.element(screen.getByText('Take Diagnostic Test')).toBeVisible();
    await expect.element(screen.getByText('Find your weak areas')).toBeVisible();
    await expect.element(screen.getByText('📉 Focus Areas')).not.toBeInTheDocument();
    await expect.element(screen.getByText("Today's Study Plan")).not.toBeInTheDocument();
    await expect.element(screen.getByText('Questions')).not.toBeInTheDocument();
    await screen.unmount();
  });

  test('a done diagnostic with an empty weakness map shows no focus heading', async () => {
    // Here the diagnostic is done, so the plan card stays and just the focus section, heading
    // included, drops out.
    const { screen } = await renderHome({ weakness_map: [] });
    await expect.element(screen.getByText("Today's Study Plan")).toBeVisible();
    await expect.element(screen.getByText('📉 Focus Areas')).not.toBeInTheDocument();
    await screen.unmount();
  });

  test('shows its texts in Hindi for a Hindi student', async () => {
    const { screen } = await renderHome({ preferred_language: 'hi' });
    await expect.element(screen.getByText('स्वागत है! 👋')).toBeVisible();
    await expect.element(tab('ORVA')).toBeVisible();
    await expect.element(screen.getByText('📉 ध्यान देने वाले विषय')).toBeVisible();
    await screen.unmount();
  });

  // These replies must all look like "nothing due". The last one lists a topic beside a count of
  // 0, which shows that the count decides whether the card appears.
  test.each([
    ['a failed request', () => reply({ detail: 'down' }, 503)],
    ['a reply of the wrong shape', () => reply({ count: 'two' })],
    ['a count of 0', () => reply({ count: 0, due: [{ topic: 'Trains' }] })],
  ])('%s shows no due-review card', async (_, answer) => {
    dueReplies = [answer];
    const { screen } = await renderHome();
    await expect.element(screen.getByText('Welcome! 👋')).toBeVisible();
    // Without this wait, the check for a missing card could pass before the request had even gone
    // out.
    await vi.waitFor(() => expect(dueCalls).toBe(1));
    await expect.element(screen.getByText(/due for review today/)).not.toBeInTheDocument();
    await screen.unmount();
  });
});

describe('tabs', () => {
  test('switching discards the tab; the home tab fetches its reviews again when it comes back', async () => {
    // The two answers differ, so the second text can come only from a second request and not from
    // a kept state.
    dueReplies = [
      () => reply({ count: 1, due: [{ topic: 'Trains' }] }),
      () =>
        reply({
          count: 5,
          due: ['Algebra', 'Trains', 'Percentages', 'Ages', 'Syllogism'].map((topic) => ({
            topic,
          })),
        }),
    ];
    const { screen } = await renderHome();
    await expect.element(screen.getByText('1 topic due for review today')).toBeVisible();
    await expect.element(screen.getByText('Review →')).toBeVisible();
    await expect.element(tab('Home')).toHaveAttribute('aria-selected', 'true');

    await tab('Mock Test').click();
    await expect.element(tab('Mock Test')).toHaveAttribute('aria-selected', 'true');
    // The welcome card has to leave the document, not just be hidden: this is what makes the later
    // return a new mount.
    await expect.element(screen.getByText('Welcome! 👋')).not.toBeInTheDocument();
    // Leaving the tab sends no request, so the count is still the one from the first mount.
    expect(dueCalls).toBe(1);

    await tab('Home').click();
    await expect.element(screen.getByText('5 topics due for review today')).toBeVisible();
    // Three topics are named and the rest counted: 5 − 3 = 2 more.
    await expect.element(screen.getByText('Algebra, Trains, Percentages +2 more')).toBeVisible();
    expect(dueCalls).toBe(2);
    await screen.unmount();
  });

  test('quick actions select tabs; "Practice More" opens practice on top of the home tab', async () => {
    const { screen } = await renderHome();
    // Exact, because the name "Practice" would otherwise match the "Practice More" button as well.
    await screen.getByRole('button', { name: 'Practice', exact: true }).click();
    await expect.element(tab('Practice')).toHaveAttribute('aria-selected', 'true');
    await tab('Home').click();
    await screen.getByRole('button', { name: 'Ask ORVA' }).click();
    await expect.element(tab('Ask ORVA')).toHaveAttribute('aria-selected', 'true');
    await tab('Home').click();

    await screen.getByRole('button', { name: 'Practice More' }).click();
    // The pushed screen covers the home screen, whose tab stays selected underneath.
    await expect.element(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // One pushed layer tells this action apart from the quick actions above, which change the tab
    // and push nothing.
    expect(document.querySelectorAll('.screen-stack__pushed')).toHaveLength(1);
    expect(selectedTab()).toBe('Home');
    await screen.unmount();
  });

  test('a screen pushed on top finds no home screen to change tabs in', async () => {
    // Shows whether it can reach the home screen's tabs, and still calls _changeTab when it
    // cannot, which has to be harmless.
    function Probe() {
      const tabs = useHomeTabs();
      return <button onClick={() => _changeTab(tabs, 3)}>{tabs ? 'inside' : 'outside'}</button>;
    }
    // Placed beside HomeScreen inside the stack, so it has a navigator, yet what it pushes does
    // not render inside the home screen.
    function Opener() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.push(<Probe />)}>Open probe</button>;
    }
    // Set up by hand because renderHome mounts HomeScreen alone, with no room for the opener.
    const auth = new AuthProvider({
      preferences: new MemoryStore({ [PROFILE_KEY]: JSON.stringify(profile()) }),
      secure: new MemoryStore(),
    });
    await auth.loadSavedSession();
    const state = new AppState(new ThemeProvider(ThemeChoice.light, new MemoryStore()), () => auth);
    const screen = await render(
      <AppStateScope state={state}>
        <ScreenStack>
          <Opener />
          <HomeScreen />
        </ScreenStack>
      </AppStateScope>,
    );
    await screen.getByRole('button', { name: 'Open probe' }).click();
    await page.getByRole('button', { name: 'outside' }).click();
    // Index 3 is the mock test tab, so Home still being selected shows that the call did nothing.
    expect(selectedTab()).toBe('Home');
    await screen.unmount();
  });

  test('the companion is told which tab the student is on', async () => {
    const { screen } = await renderHome();
    await screen.getByRole('button', { name: 'Olune' }).click();
    // A locator searches again at each use, so this one also finds the sheet when it is opened a
    // second time.
    const sheet = page.getByRole('dialog', { name: 'Olune' });
    await expect.element(sheet).toBeVisible();
    await expect.element(sheet.getByText('home · English')).toBeVisible();
    await expect.element(sheet.getByText('Ask me about')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close Olune' }).click();
    // Waiting until the first sheet is gone ensures that the later check reads the newly opened
    // one, with the new tab's name.
    await expect.element(sheet).not.toBeInTheDocument();

    await tab('Mock Test').click();
    await screen.getByRole('button', { name: 'Olune' }).click();
    await expect.element(sheet.getByText('mock · English')).toBeVisible();
    await screen.unmount();
  });
});
