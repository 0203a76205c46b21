/*
 * Runs the whole screen in a real browser with its real providers and API service; only `fetch` is
 * replaced. The fake server answers from `replies` and `profile` and logs each request in `sent`.
 * A test changes those two first, then calls renderPlan, and checks what is on the page or what
 * was sent. Because both are read at request time, a test can also change an answer halfway,
 * before it taps Retry or Refresh.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScreenStack } from '../../navigation/ScreenStack';
import { AuthProvider, PROFILE_KEY } from '../../providers/AuthProvider';
import { AppState, AppStateScope } from '../../providers/context';
import { ThemeChoice, ThemeProvider } from '../../providers/ThemeProvider';
import { ApiService } from '../../services/ApiService';
import { MemoryStore } from '../../services/storage';
import { ThemeRoot } from '../../theme/ThemeRoot';
import { StudyPlanScreen } from '../StudyPlanScreen';
import { dateLine, localDay, weekdayName } from './planRules';

const reply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Worked out once when the tests load, in local time, as the day the screen should treat as today.
 */
const TODAY = localDay(new Date());
/**
 * A change set to undefined removes the field from the reply, because JSON.stringify leaves such
 * keys out. `block({ start_hour: undefined })` therefore stands for a server that sent no start
 * hour.
 */
const block = (change: Record<string, unknown> = {}) => ({
  session_type: 'study',
  subject: 'Quantitative Aptitude',
  topic: 'Percentage',
  start_hour: 9,
  duration_hours: 1,
  ...change,
});
const planOf = (...days: Record<string, unknown>[]) => ({ plan: { weeks: [{ days }] } });
/**
 * The total of 3 hours is fixed and doesn't follow the blocks, which lets a test tell the plan's
 * own total from a sum.
 */
const todayWith = (...blocks: Record<string, unknown>[]) =>
  planOf({ day_date: TODAY, total_hours: 3, blocks });

interface Sent {
  method: string;
  path: string;
  body: unknown;
}
/**
 * Shared by the tests and the fake `fetch`, and built anew before each test so that no change
 * leaks into the next.
 */
let sent: Sent[];
let replies: Record<string, () => Response>;
let profile: Record<string, unknown>;

beforeEach(() => {
  sent = [];
  profile = {
    student_id: 's1',
    exam_target: 'ssc_cgl',
    preferred_language: 'en',
    diagnostic_done: true,
  };
  // By default there is no plan of either kind, so a student with the diagnostic done gets the
  // form.
  replies = {
    'GET /api/tovik/study-plan': () => reply({ plan: null }),
    'GET /api/tovik/study-plan/proposed': () => reply({}),
  };
  // The service is a single instance shared by the tests, so a token could outlive the test that
  // set it.
  ApiService.instance.clearToken();
  vi.stubGlobal('fetch', async (input: string | URL | Request, init?: RequestInit) => {
    // Only the path is kept, so the keys in `replies` need neither host nor query.
    const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
    const method = init?.method ?? 'GET';
    const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    sent.push({ method, path, body });
    if (path === '/api/student/s1') return reply(profile);
    // A request nobody prepared gets a 404 instead of reaching the network.
    return replies[`${method} ${path}`]?.() ?? reply({ detail: 'Not Found' }, 404);
  });
});
afterEach(async () => {
  // A toast still open would be found by the next test's `ion-toast` lookup.
  await document.querySelector<HTMLIonToastElement>('ion-toast')?.dismiss();
  vi.unstubAllGlobals();
});

async function renderPlan({ theme = ThemeChoice.light as ThemeChoice } = {}) {
  // The saved profile is the same object the fake server returns, so changes a test makes before
  // this call show up in both.
  const auth = new AuthProvider({
    preferences: new MemoryStore({ [PROFILE_KEY]: JSON.stringify(profile) }),
    secure: new MemoryStore(),
    afterSignIn: () => {},
  });
  // Must finish before rendering, so that the screen finds the student already there.
  await auth.loadSavedSession();
  const themes = new ThemeProvider(theme, new MemoryStore());
  const state = new AppState(themes, () => auth);
  return render(
    <AppStateScope state={state}>
      <ThemeRoot theme={themes}>
        <ScreenStack>
          <div style={{ display: 'flex', flexDirection: 'column', height: '800px' }}>
            <StudyPlanScreen />
          </div>
        </ScreenStack>
      </ThemeRoot>
    </AppStateScope>,
  );
}

const NOTICE = "Awaiting ORVA's review";

describe('study plan screen', () => {
  test('sends a student without the diagnostic to it, even when plans exist', async () => {
    profile.diagnostic_done = false;
    replies['GET /api/tovik/study-plan'] = () => reply(todayWith(block()));
    const screen = await renderPlan();
    await expect.element(screen.getByText('Complete the Diagnostic First')).toBeVisible();
    await expect
      .element(screen.getByRole('button', { name: 'Take Diagnostic Test' }))
      .toBeVisible();
    // The gate doesn't stop the load: the student is read first and both plans are still
    // requested. The exact list also shows that restoring the session sends no request of its own.
    expect(sent.map((s) => s.path)).toEqual([
      '/api/student/s1',
      '/api/tovik/study-plan',
      '/api/tovik/study-plan/proposed',
    ]);
  });

  // With both plans present the approved one is shown, so the notice about a pending plan has to
  // stay away.
  test.each([
    ['only a proposed plan', null, todayWith(block()), true],
    ['an approved and a proposed plan', todayWith(block()), todayWith(block()), false],
  ])('with %s shows the day, the notice only while pending', async (_c, live, proposed, notice) => {
    replies['GET /api/tovik/study-plan'] = () => reply(live ?? {});
    replies['GET /api/tovik/study-plan/proposed'] = () => reply(proposed);
    const screen = await renderPlan();
    const now = new Date();
    await expect.element(screen.getByText(`Today — ${weekdayName(now)}`)).toBeVisible();
    await expect.element(screen.getByText(dateLine(now))).toBeVisible();
    if (notice) await expect.element(screen.getByText(NOTICE)).toBeVisible();
    else expect(screen.getByText(NOTICE).query()).toBeNull();
  });

  // Covers the defaults for left-out fields. A block without a start hour counts as hour 0, so it
  // sorts first and reads 12:00 AM; one without a duration reads 2h. The day has no total, so the
  // summary says 0 hours although the blocks show 1 + 2 + 1 = 4.
  test("shows today's blocks in start order with their times, durations and summary", async () => {
    replies['GET /api/tovik/study-plan'] = () =>
      reply(
        planOf(
          { day_date: '2020-01-01', is_rest_day: true },
          {
            day_date: TODAY,
            blocks: [
              block({ start_hour: 15, topic: 'Afternoon' }),
              block({ start_hour: 9, topic: 'Morning', duration_hours: undefined }),
              block({ start_hour: undefined, topic: 'Midnight', subject: '' }),
            ],
          },
        ),
      );
    const screen = await renderPlan();
    await expect.element(screen.getByText('3 sessions · 0 hours')).toBeVisible();
    const cards = [...document.querySelectorAll('.plan-block')];
    expect(cards.map((c) => c.querySelector('.plan-block__topic')?.textContent)).toEqual([
      'Midnight',
      'Morning',
      'Afternoon',
    ]);
    expect(cards.map((c) => c.querySelector('.plan-block__start')?.textContent)).toEqual([
      '12:00 AM',
      '9:00 AM',
      '3:00 PM',
    ]);
    expect(cards.map((c) => c.querySelector('.plan-block__duration')?.textContent)).toEqual([
      '1h',
      '2h',
      '1h',
    ]);
    // An empty subject leaves its element out altogether instead of rendering it blank.
    expect(cards[0]?.querySelector('.plan-block__subject')).toBeNull();
  });

  // The cases follow the choice of day. A day dated today wins, even as a rest day; without one,
  // the first day that isn't a rest day is used; if there are only rest days, the screen says
  // there are no sessions. A day that was found but has no blocks gets a different message from no
  // day at all.
  test.each([
    [
      'no day dated today: the first day that is not a rest day',
      [
        { day_date: '2020-01-01', is_rest_day: true, blocks: [block({ topic: 'Resting' })] },
        { day_date: '2020-01-02', total_hours: 2, blocks: [block({ topic: 'Fallback' })] },
      ],
      'Fallback',
    ],
    ['only rest days', [{ day_date: '2020-01-01', is_rest_day: true }], 'No sessions today'],
    [
      "today's day a rest day, blocks or not",
      [
        { day_date: '2020-01-01', blocks: [block({ topic: 'Other day' })] },
        { day_date: TODAY, is_rest_day: true, blocks: [block({ topic: 'Hidden' })] },
      ],
      'Rest Day Today',
    ],
    ['a day without blocks', [{ day_date: TODAY }], 'No sessions scheduled for today.'],
  ])('with %s', async (_case, days, shown) => {
    replies['GET /api/tovik/study-plan'] = () => reply(planOf(...days));
    const screen = await renderPlan();
    await expect.element(screen.getByText(shown)).toBeVisible();
    // Only the rest-day case has a block of this name; it must not appear although the server sent
    // it.
    expect(screen.getByText('Hidden').query()).toBeNull();
  });

  // Each row gives the theme and the backgrounds expected for an unknown type and for a mock. The
  // border colours are checked against the same values in both themes.
  test.each([
    [ThemeChoice.light, 'rgb(239, 246, 255)', 'rgb(254, 242, 242)'],
    [ThemeChoice.dark, 'rgb(21, 36, 63)', 'rgb(59, 18, 22)'],
  ])(
    'colours the block types in the %s theme, an unknown type like the brand',
    async (theme, info, mock) => {
      replies['GET /api/tovik/study-plan'] = () =>
        reply(
          todayWith(
            block({ session_type: 'exam' }),
            block({ session_type: 'mock', start_hour: 10 }),
            block({ session_type: undefined, start_hour: 12 }),
          ),
        );
      await renderPlan({ theme });
      await vi.waitFor(() => expect(document.querySelectorAll('.plan-block')).toHaveLength(3));
      // The cards come in start order, 9, 10 and 12, which is also the order of the blocks in the
      // reply.
      const [exam, mockBlock, untyped] = [...document.querySelectorAll<HTMLElement>('.plan-block')];
      expect(exam?.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('other');
      expect(getComputedStyle(exam!).borderInlineStartColor).toBe('rgb(29, 78, 216)');
      // The unknown type takes the theme's infoBg, which matches the study block's background.
      expect(getComputedStyle(exam!).backgroundColor).toBe(info);
      expect(getComputedStyle(mockBlock!).backgroundColor).toBe(mock);
      expect(getComputedStyle(mockBlock!).borderInlineStartColor).toBe('rgb(220, 38, 38)');
      // A block without a type counts as study, unlike the unknown type 'exam', which gets the
      // icon 'other'.
      expect(untyped?.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('study');
    },
  );

  test('the form sends its defaults, then the note shows once over the pending plan', async () => {
    replies['POST /api/tovik/study-plan'] = () =>
      reply({ ...todayWith(block({ topic: 'Fresh' })), warning: 'Not every topic fits.' });
    const screen = await renderPlan();
    await expect.element(screen.getByText('Hours per day: 10')).toBeVisible();
    await expect.element(screen.getByText('Days per week: 6')).toBeVisible();
    await expect
      .element(screen.getByRole('button', { name: 'Exam date (optional)' }))
      .toBeVisible();
    // Each message is its own toast element; its id is set only after it is added.
    const toasts = new Set<Element>();
    // Collects elements over the whole test, because a toast that came and went would escape a
    // check at the end. The set counts an element once, however often the observer fires.
    const watch = new MutationObserver(() => {
      document.querySelectorAll('ion-toast').forEach((toast) => toasts.add(toast));
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await screen.getByRole('button', { name: 'Generate My Study Plan' }).click();
    await expect.element(screen.getByText('Fresh')).toBeVisible();
    await expect.element(screen.getByText(NOTICE)).toBeVisible();
    // The message is polled for, since the toast may appear later than the plan.
    await vi.waitFor(() =>
      expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe(
        'Not every topic fits.',
      ),
    );
    // No exam date was chosen, so the body has no key for it.
    expect(sent.find((s) => s.method === 'POST')?.body).toEqual({
      hours_per_day: 10,
      days_per_week: 6,
    });

    // From here the server returns the new plan as the pending one, without the warning, as a
    // reload needs to keep showing it.
    replies['GET /api/tovik/study-plan/proposed'] = () =>
      reply(todayWith(block({ topic: 'Fresh' })));
    await document.querySelector<HTMLIonToastElement>('ion-toast')?.dismiss();
    // The bar button is clicked on the element itself: the test page has no app shell around it.
    document.querySelector<HTMLElement>('ion-button[aria-label="Refresh"]')?.click();
    // The second read of the student proves that the refresh really started; 'Fresh' alone was on
    // the page before.
    await vi.waitFor(() =>
      expect(sent.filter((s) => s.path === '/api/student/s1')).toHaveLength(2),
    );
    await expect.element(screen.getByText('Fresh')).toBeVisible();
    watch.disconnect();
    // Checked after the refresh, so a note shown again by the reload would make it two.
    expect(toasts.size).toBe(1);
  });

  test('a failed load shows its message with Retry, which loads again', async () => {
    // Only one of the two plan requests fails, which is enough to fail the whole load.
    replies['GET /api/tovik/study-plan/proposed'] = () => reply({ detail: 'down' }, 503);
    const screen = await renderPlan();
    await expect.element(screen.getByText('Could not load study plan.')).toBeVisible();
    // Changed before the tap, so the retry meets a working server and ends at the form.
    replies['GET /api/tovik/study-plan/proposed'] = () => reply({});
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.element(screen.getByText('Build Your Study Plan')).toBeVisible();
  });

  test('a failed generation shows its message; Retry reloads instead of generating again', async () => {
    replies['POST /api/tovik/study-plan'] = () => reply({ detail: 'busy' }, 500);
    const screen = await renderPlan();
    await screen.getByRole('button', { name: 'Generate My Study Plan' }).click();
    await expect
      .element(screen.getByText('Could not generate study plan. Please try again.'))
      .toBeVisible();
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect.element(screen.getByText('Build Your Study Plan')).toBeVisible();
    // Still one POST after Retry: the button runs the load, which clears the error and brings the
    // form back.
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(1);
  });

  test('in Hindi translates the title prefix but keeps the weekday and month English', async () => {
    // Set before renderPlan, so the saved profile and the server's copy both ask for Hindi.
    profile.preferred_language = 'hi';
    replies['GET /api/tovik/study-plan'] = () =>
      reply(todayWith(block(), block({ start_hour: 11 })));
    const screen = await renderPlan();
    const now = new Date();
    // weekdayName and dateLine take no language, so the expected day and date are the same as in
    // the English test.
    await expect.element(screen.getByText(`आज — ${weekdayName(now)}`)).toBeVisible();
    await expect.element(screen.getByText(dateLine(now))).toBeVisible();
    // Two blocks of one hour but 3 hours in the summary: the figure is the day's own total, not a
    // sum of the blocks.
    await expect.element(screen.getByText('2 सत्र · 3 घंटे')).toBeVisible();
    // Accepts the title as a heading or as plain text, so the test doesn't depend on which element
    // the bar uses.
    await expect
      .element(
        screen
          .getByRole('heading', { name: 'आज की अध्ययन योजना' })
          .or(screen.getByText('आज की अध्ययन योजना')),
      )
      .toBeVisible();
  });
});
