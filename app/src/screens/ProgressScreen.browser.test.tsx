/*
 * Runs the progress screen in a browser against a stubbed `fetch` and in-memory stores, and checks
 * what each tab draws. A test passes its replies, keyed by method and path, and any profile fields
 * it wants to change; `renderProgress` installs the stub, restores a saved student and mounts the
 * screen inside its providers. Figures can therefore come from two sources, the server's replies
 * and the stored profile, and several tests check which one is used. A path without a reply fails
 * like a lost connection, so most tests run with some loads failing.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScreenStack } from '../navigation/ScreenStack';
import { AuthProvider, PROFILE_KEY } from '../providers/AuthProvider';
import { AppState, AppStateScope } from '../providers/context';
import { ThemeChoice, ThemeProvider } from '../providers/ThemeProvider';
import { MemoryStore } from '../services/storage';
import { ProgressScreen } from './ProgressScreen';

/**
 * Keys look like `GET /api/progress`, and each value is the body to send back as JSON. A query
 * string plays no part in the match.
 */
type Replies = Record<string, unknown>;

/** Answers the screen's three loads (and its actions) from `replies`, by path. */
function serve(replies: Replies) {
  // Filled before the lookup, so requests that are then refused are listed too, in the order they
  // were made.
  const asked: string[] = [];
  vi.stubGlobal('fetch', (input: string | URL | Request, init?: RequestInit) => {
    // `fetch` accepts a string, a URL or a Request. Resolving against the page's address lets a
    // relative path work, since `new URL` throws on one without a base.
    const url = new URL(String(input instanceof Request ? input.url : input), location.href);
    const key = `${init?.method ?? 'GET'} ${url.pathname}`;
    asked.push(key);
    // A real `fetch` also rejects with a TypeError when the network fails. The test is for the
    // key's presence, so a reply of null still counts as an answer.
    if (!(key in replies)) return Promise.reject(new TypeError('offline'));
    return Promise.resolve(
      new Response(JSON.stringify(replies[key]), {
        headers: { 'content-type': 'application/json' },
      }),
    );
  });
  return asked;
}

// The stub replaces a global, so it has to be removed or the next test would start with the
// previous one's replies.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The counts cycle through 0 to 4 so that neighbouring squares differ: index 6 gives `2026-01-07`
 * with a count of 1.
 */
const days = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    date: `2026-01-${String(i + 1).padStart(2, '0')}`,
    count: i % 5,
  }));

/**
 * `fields` is spread last, so a test can override a default such as the language as well as add a
 * `weakness_map`. The stub goes in first, before anything here could make a request.
 */
async function renderProgress(replies: Replies, fields: Record<string, unknown> = {}) {
  serve(replies);
  const profile = {
    student_id: 's1',
    exam_target: 'ssc_cgl',
    preferred_language: 'en',
    study_streak_days: 12,
    total_questions_attempted: 40,
    ...fields,
  };
  // The profile is planted in the preferences store in its saved form, so the student is restored
  // from there and no test has to sign in.
  const auth = new AuthProvider({
    preferences: new MemoryStore({ [PROFILE_KEY]: JSON.stringify(profile) }),
    secure: new MemoryStore(),
    afterSignIn: () => {},
  });
  // Awaited before rendering, so the screen mounts with the student already known. The plan's path
  // contains the id `s1`, and the replies for it are keyed that way.
  await auth.loadSavedSession();
  const state = new AppState(new ThemeProvider(ThemeChoice.light, new MemoryStore()), () => auth);
  return render(
    <AppStateScope state={state}>
      <ScreenStack>
        <ProgressScreen />
      </ScreenStack>
    </AppStateScope>,
  );
}

/**
 * `score` is a fraction, not a percentage: 0.39 stands for 39%.
 */
const weak = (topic: string, score: number) => ({ subject: 'Quant', topic, score_pct: score });

describe('progress screen', () => {
  test('an empty weakness map and no streak in the summary', async () => {
    const screen = await renderProgress({
      'GET /api/progress': { summary: {}, streak_calendar: days(60) },
    });
    // The summary has no `streak_days`, so the 12 comes from the profile's `study_streak_days`.
    // The 40 below is likewise the profile's question total.
    await expect.element(screen.getByText('12d 🔥')).toBeVisible();
    await expect.element(screen.getByText('N/A')).toBeVisible();
    await expect.element(screen.getByText('0/0')).toBeVisible();
    await expect.element(screen.getByText('40')).toBeVisible();
    // `query()` looks once and doesn't wait, so a check for absence means something only after the
    // awaited checks above have seen the loaded page.
    expect(screen.getByText('📉 Weak Areas').query()).toBeNull();
    expect(screen.getByText('📊 Subject Performance').query()).toBeNull();
    expect(screen.getByText('⏱ Time-per-Question Heatmap').query()).toBeNull();
    // 60 days in 8 columns of 7 and one of 4.
    const columns = [...document.querySelectorAll('.progress-streak__column')];
    expect(columns.map((c) => c.children.length)).toEqual([7, 7, 7, 7, 7, 7, 7, 7, 4]);
    await expect
      .element(screen.getByRole('button', { name: 'Save Progress Snapshot' }))
      .toBeVisible();
  });

  test('weak areas at the thresholds, and the triple chart in place of the subject chart', async () => {
    // Tracked topics are what bring up the triple chart; the weakness map below would otherwise
    // give the subject chart.
    const topics = Array.from({ length: 9 }, (_, i) => ({ topic: `Topic ${i}`, score_pct: 0.5 }));
    const screen = await renderProgress(
      {
        'GET /api/progress': {
          summary: { streak_days: 5 },
          current_topics: topics,
          recent_sessions: [{ type: 'mock', subject: 'SSC CGL', correct: 7 }],
        },
      },
      {
        weakness_map: [
          weak('Ratio', 0.8),
          weak('Ages', 0.6),
          weak('Trains', 0.4),
          weak('Mixtures', 0.39),
          weak('Profit', 0.9),
          weak('Sixth', 0.1),
        ],
      },
    );
    // The profile still says 12 days here, so 5 shows that the summary's streak wins when it is
    // present.
    await expect.element(screen.getByText('5d 🔥')).toBeVisible();
    // The total of 6 covers the whole weakness map, although only five rows are drawn below.
    await expect.element(screen.getByText('2/6')).toBeVisible();
    const rows = [...document.querySelectorAll('.progress-weak')];
    // The rows are the first five entries in the order given, not the weakest five: `Sixth` is
    // left out despite having the lowest score, 0.1.
    expect(rows).toHaveLength(5);
    // The scores sit on or just beside the limits. The marker has four steps: 0.8 is green, 0.6
    // yellow, 0.4 orange and 0.39 red. The score's own colour has three, so 0.6 is already green
    // there. Colours are compared as `rgb(...)` because that is how the browser reports them.
    expect(
      rows.map((r) => [r.firstElementChild?.textContent, r.querySelector('strong')?.style.color]),
    ).toEqual([
      ['🟢', 'rgb(67, 160, 71)'],
      ['🟡', 'rgb(67, 160, 71)'],
      ['🟠', 'rgb(255, 152, 0)'],
      ['🔴', 'rgb(229, 57, 53)'],
      ['🟢', 'rgb(67, 160, 71)'],
    ]);
    await expect
      .element(screen.getByRole('img', { name: '📊 Initial · Current · Target (80%)' }))
      .toBeVisible();
    expect(screen.getByText('📊 Subject Performance').query()).toBeNull();
    await expect.element(screen.getByText('Target 80%')).toBeVisible();
    // A mock without "session_type", its total missing.
    const session = document.querySelector('.progress-sessions li');
    // `textContent` joins the parts without spaces: the icon, the subject twice, then the result.
    // The 7 correct answers are set over 1, the value used when the total is missing.
    expect(session?.textContent).toBe('🧪SSC CGLSSC CGL7/1');
  });

  test('weak areas are named in the language on screen', async () => {
    // With no replies at all each load fails, yet the weak areas still appear because they come
    // from the stored profile.
    const screen = await renderProgress(
      {},
      {
        preferred_language: 'hi',
        weakness_map: [
          {
            ...weak('Percentage', 0.3),
            names: {
              en: { subject: 'Quantitative Aptitude', topic: 'Percentage' },
              hi: { subject: 'संख्यात्मक अभियोग्यता', topic: 'प्रतिशत' },
            },
          },
        ],
      },
    );
    // The names under `hi` replace the entry's own `topic` and `subject`, which are in English.
    await expect.element(screen.getByText('प्रतिशत')).toBeVisible();
    await expect.element(screen.getByText('संख्यात्मक अभियोग्यता')).toBeVisible();
  });

  test('the subject chart when no topics are tracked', async () => {
    // An empty topic list counts as no topics. The single weakness entry matters too: the first
    // test has an empty map, and there neither chart is drawn.
    const screen = await renderProgress(
      { 'GET /api/progress': { current_topics: [] } },
      { weakness_map: [weak('Time and Work', 0.4)] },
    );
    await expect.element(screen.getByRole('img', { name: '📊 Subject Performance' })).toBeVisible();
  });

  test('a held or hovered square shows its tooltip; an empty cell has none', async () => {
    const screen = await renderProgress({
      'GET /api/progress': {
        streak_calendar: [
          { date: '2026-03-07', count: 1 },
          { date: '2026-03-08', count: 0 },
        ],
        time_heatmap: [
          { subtopic: 'Trains', difficulty: 'easy', avg_time_ms: 48000, wrong_rate: 0.35 },
          { subtopic: 'Trains', difficulty: 'hard', avg_time_ms: 60000, wrong_rate: 0.5 },
          { subtopic: 'Ages', difficulty: 'easy', avg_time_ms: 0, wrong_rate: 0 },
        ],
      },
    });
    // The square is found by its accessible name, which has the same wording as the tooltip. A
    // count of 1 takes the singular "session".
    const day = screen.getByRole('img', { name: '2026-03-07: 1 session' });
    await expect.element(day).toBeVisible();
    // A finger held down is imitated with a raw pointer event, with no release yet. It has to
    // bubble, because React listens at the root and not on the square itself.
    day
      .element()
      .dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
    await expect.element(screen.getByRole('tooltip')).toHaveTextContent('2026-03-07: 1 session');
    day
      .element()
      .dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType: 'touch' }));
    // Lifting the finger takes the tooltip away, so the hover check below starts with none on
    // screen.
    await expect.element(screen.getByRole('tooltip')).not.toBeInTheDocument();

    // The wrong rate is a fraction turned into a percentage: 0.35 reads as 35%.
    await screen.getByRole('img', { name: '48000ms avg, 35% wrong' }).hover();
    await expect.element(screen.getByRole('tooltip')).toHaveTextContent('48000ms avg, 35% wrong');
    // Ages has no hard entry: a grey square without a tooltip.
    const empty = document.querySelectorAll('.progress-time__cell--empty');
    // Two subtopics by two difficulties make four cells, and three have entries. Ages at easy has
    // zeros for both figures and still counts as filled.
    expect(empty).toHaveLength(1);
    expect(empty[0]?.getAttribute('role')).toBeNull();
  });

  test('Tovik’s interventions read from "items", with badges and flags', async () => {
    const screen = await renderProgress({
      'GET /api/progress/interventions': {
        items: [
          {
            severity: 'high',
            message: 'Reviews are piling up.',
            flags: ['Reviews overdue', 'SM-2'],
          },
          { recommendation: 'Practise daily.' },
          { severity: 'medium' },
        ],
      },
    });
    await screen.getByRole('tab', { name: 'Tovik AI' }).click();
    await expect.element(screen.getByText('Reviews are piling up.')).toBeVisible();
    // This item has no `message`, so its `recommendation` is shown instead.
    await expect.element(screen.getByText('Practise daily.')).toBeVisible();
    const cards = [...document.querySelectorAll('.progress-intervention')];
    // The cards keep the order of the reply and aren't sorted by severity. The second item has
    // none and is badged LOW.
    expect(cards.map((c) => c.querySelector('.progress-badge')?.textContent)).toEqual([
      'HIGH',
      'LOW',
      'MEDIUM',
    ]);
    // With neither a message nor a recommendation the card is still drawn, with an empty body.
    expect(cards[2]?.querySelector('.progress-intervention__body')?.textContent).toBe('');
    expect([...cards[0]!.querySelectorAll('.progress-flag')].map((f) => f.textContent)).toEqual([
      'Reviews overdue',
      'SM-2',
    ]);
    // An item without flags gets no flag container at all, not an empty one.
    expect(cards[1]?.querySelector('.progress-flags')).toBeNull();
  });

  test('no interventions, in Hindi', async () => {
    // The interventions request fails here, and the tab shows the same "no suggestions" text as it
    // would for an empty list.
    const screen = await renderProgress({}, { preferred_language: 'hi' });
    await screen.getByRole('tab', { name: 'Tovik' }).click();
    await expect.element(screen.getByText(/अभी कोई सुझाव नहीं।/)).toBeVisible();
  });

  test('the study plan: an empty plan with a target says there is none', async () => {
    const screen = await renderProgress({
      'GET /api/progress/s1/plan': { plan: [], exam_target: 'ssc_cgl' },
    });
    await screen.getByRole('tab', { name: 'Study Plan' }).click();
    await expect.element(screen.getByText(/No study plan yet\./)).toBeVisible();
    // The heading stays away even though the reply names an exam target; it takes at least one
    // planned day to bring it up.
    expect(screen.getByText(/day plan/).query()).toBeNull();
  });

  test('the study plan’s days open to their sessions and durations', async () => {
    const screen = await renderProgress({
      'GET /api/progress/s1/plan': {
        exam_target: 'ssc_cgl',
        plan: [
          {
            day: 1,
            date: '2026-12-21',
            sessions: [
              { type: 'study', topic: 'Percentage', duration_minutes: 90 },
              { type: 'mock', topic: 'Weekly paper' },
            ],
          },
          { day: 2, date: '2026-12-22', sessions: [] },
        ],
      },
    });
    await screen.getByRole('tab', { name: 'Study Plan' }).click();
    // The number of days is the length of `plan`, so the second day counts although it has no
    // sessions.
    await expect.element(screen.getByText('ssc_cgl — 2 day plan')).toBeVisible();
    await expect.element(screen.getByText('2 sessions')).toBeVisible();
    // Sessions are listed only once their day is opened, hence the click before reading them.
    await screen.getByRole('button', { name: /D1/ }).click();
    const sessions = [...document.querySelectorAll('.progress-day__sessions li')];
    // 90 minutes is written as 1h 30m. The mock has no duration and is shown with 30m.
    expect(sessions.map((s) => s.textContent)).toEqual(['📖Percentage1h 30m', '🔄Weekly paper30m']);
  });

  test('the SM-2 tab: overdue first, the summary’s count in the notice', async () => {
    const screen = await renderProgress({
      'GET /api/progress': {
        summary: { overdue_reviews: 1 },
        current_topics: [
          {
            topic: 'Due',
            days_until_review: 3,
            ease_label: 'Easy',
            next_review_date: '2026-03-14',
          },
          { topic: 'Late', overdue: true, days_until_review: -1 },
          {
            topic: 'Later',
            overdue: true,
            days_until_review: -5,
            ease_factor: 1.3,
            ease_label: 'Hard',
          },
          { topic: 'Bare' },
        ],
      },
    });
    await screen.getByRole('tab', { name: 'SM-2' }).click();
    // Two cards are marked overdue, but the notice says 1: it repeats the summary's figure and
    // doesn't count the cards.
    await expect.element(screen.getByText('1 review overdue')).toBeVisible();
    const cards = [...document.querySelectorAll('.progress-sm2')];
    // The order is by days until review, lowest first: -5, -1, 0 and 3. `Bare` has no value and
    // sorts as 0, ahead of `Due`.
    expect(cards.map((c) => c.querySelector('.progress-sm2__topic')?.textContent)).toEqual([
      'Later',
      'Late',
      'Bare',
      'Due',
    ]);
    // Overdue cards drop the minus sign, so -5 becomes `OVERDUE 5d`.
    expect(cards.map((c) => c.querySelector('.progress-sm2__top > span')?.textContent)).toEqual([
      'OVERDUE 5d',
      'OVERDUE 1d',
      'in 0d',
      'in 3d',
    ]);
    const values = (card: Element | undefined) =>
      [...(card?.querySelectorAll('.progress-sm2-stat') ?? [])].map((s) => s.textContent);
    // A card with only a topic falls back to an ease of 2.50 labelled Good and an interval of one
    // day, with its next review left blank.
    expect(values(cards[2])).toEqual(['EaseGood2.50', 'Interval1d', 'Next Review']);
    // The year is cut from the date: `2026-03-14` becomes `03-14`.
    expect(values(cards[3])).toEqual(['EaseEasy2.50', 'Interval1d', 'Next Review03-14']);
    expect(
      (cards[3]?.querySelector('.progress-sm2-stat__value') as HTMLElement | null)?.style.color,
    ).toBe('rgb(76, 175, 80)');
  });

  test('no notice without the summary’s count, even with overdue cards', async () => {
    const screen = await renderProgress({
      'GET /api/progress': {
        current_topics: [{ topic: 'Late', overdue: true, days_until_review: -2 }],
      },
    });
    await screen.getByRole('tab', { name: 'SM-2' }).click();
    // Waiting for the card first proves that the data has arrived, so the missing notice isn't
    // merely late.
    await expect.element(screen.getByText('OVERDUE 2d')).toBeVisible();
    // The pattern is case-sensitive and tied to the end of the text, so it would match "1 review
    // overdue" but not the card's `OVERDUE 2d`.
    expect(screen.getByText(/overdue$/).query()).toBeNull();
  });
});
