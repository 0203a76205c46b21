/*
 * Takes mock tests from start to scored result and compares the screen with the session record the
 * server holds. The helpers open a paper, answer, submit and check the result; the tests combine
 * them with direct reads of the record, polled where saving happens in the background. One demo
 * student is shared by all journeys but the last, so these must run in order, each starting from
 * the landing view the one before it left. The last journey uses its own student and a paper short
 * enough to run out.
 */
import { expect, test, type Page } from '@playwright/test';
import { activeMockSession, mockSession, startMockSession, type MockRecord } from '../support/mock';
import { openProfile } from '../support/profile';
import { createDemoSession, openSignedIn, type DemoReply } from '../support/session';
import { shot } from '../support/students';

const TEXTS = {
  en: {
    tab: 'Mock Test',
    home: 'Home',
    start: 'Start Mock Test',
    resume: 'Check Status / Resume',
    submit: 'Submit',
    // The arguments are the answered number, then the total, in both languages, although the Hindi
    // sentence prints the total first.
    dialog: (a: number, n: number) => `You answered ${a} of ${n} questions. Submit now?`,
    again: 'Take Another Test',
    results: 'Results',
    q: (i: number, n: number) => `Q ${i} / ${n}`,
    review: 'Review answers',
    yours: 'Your answer',
    right: 'Right answer',
  },
  hi: {
    tab: 'मॉक टेस्ट',
    home: 'होम',
    start: 'मॉक टेस्ट शुरू करें',
    resume: 'स्थिति देखें / जारी रखें',
    submit: 'जमा करें',
    dialog: (a: number, n: number) => `आपने ${n} में से ${a} प्रश्नों के उत्तर दिए हैं। अभी जमा करें?`,
    again: 'एक और टेस्ट दें',
    results: 'परिणाम',
    q: (i: number, n: number) => `प्रश्न ${i} / ${n}`,
    review: 'उत्तरों की समीक्षा',
    yours: 'आपका उत्तर',
    right: 'सही उत्तर',
  },
} as const;
type Language = keyof typeof TEXTS;

// The student's active session lives on the server, so two journeys at once would meet each
// other's paper.
test.describe.configure({ mode: 'serial' });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const options = (page: Page) => page.locator('.mock-option');
const dots = (page: Page) => page.locator('.mock-dot');
const clockSeconds = async (page: Page) => {
  const text = (await page.getByRole('timer').textContent()) ?? '';
  // "12:34" gives 12 * 60 + 34 = 754. Text without a clock gives NaN, which fails every comparison
  // made with it.
  const [, m, s] = /(\d+):(\d+)/.exec(text) ?? [];
  return Number(m) * 60 + Number(s);
};

/** Opens the Mock Test tab and waits for the paper of the session the server holds. */
async function openPaper(page: Page, lang: Language) {
  await tab(page, TEXTS[lang].tab).click();
  await expect(page.getByRole('timer')).toBeVisible();
}

/**
 * `option` counts from zero. Waiting for the checked state makes sure the choice has registered
 * before the caller moves on.
 */
async function answer(page: Page, option: number) {
  await options(page).nth(option).click();
  await expect(options(page).nth(option)).toHaveAttribute('aria-checked', 'true');
}

/** Submits from the last question through the dialog; returns the server's result. */
async function submitPaper(page: Page, lang: Language, answered: number, count: number) {
  // The dots belong to the chosen section, so the last section has to be opened before its last
  // dot is the paper's last question.
  await page.locator('.mock-section').last().click();
  await dots(page).last().click();
  await expect(page.getByText(TEXTS[lang].q(count, count))).toBeVisible();
  await page.locator('.mock-submit').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByText(TEXTS[lang].dialog(answered, count))).toBeVisible();
  // Listening starts before the click; a quick reply could otherwise arrive before anyone waits
  // for it.
  const submitted = page.waitForResponse((r) => r.url().endsWith('/submit'));
  await dialog.getByRole('button', { name: TEXTS[lang].submit }).click();
  return (await (await submitted).json()) as NonNullable<MockRecord['result']>;
}

async function expectResult(page: Page, lang: Language, result: NonNullable<MockRecord['result']>) {
  await expect(page.getByText(TEXTS[lang].results, { exact: true })).toBeVisible();
  // The score is rounded to one decimal by `Math.round` before it is formatted: 7.25 gives "7.3",
  // and -0.25 gives "-0.2", where `toFixed` alone would give "-0.3".
  const total = `${(Math.round(result.total_score * 10) / 10).toFixed(1)} / ${result.max_score.toFixed(0)}`;
  await expect(page.locator('.mock-score__total')).toHaveText(total);
  // An array here demands exactly these three values in this order.
  await expect(page.locator('.mock-stat__value')).toHaveText([
    String(result.correct),
    String(result.wrong),
    String(result.skipped),
  ]);
}

let student: DemoReply;

test.beforeAll(async ({ request }) => {
  student = await createDemoSession(request, { exam: 'ssc_cgl', language: 'en' });
});

test('a paper answered across sections survives leaving the tab and a lost network, then is scored', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page, student, { language: 'en', theme: 'light' });
  await tab(page, 'Mock Test').click();
  await expect(page.getByText('Weekly Mock Test')).toBeVisible();
  await shot(page, 'landing-en-light');

  await page.getByRole('button', { name: 'Start Mock Test' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  // The session is looked up once the timer shows, when the paper has been started.
  const sessionId = await activeMockSession(request, student, 'ssc_cgl');
  expect(sessionId).not.toBeNull();
  const paper = (await mockSession(request, student, sessionId!)).paper;
  const count = paper.sections.reduce((n, s) => n + s.questions.length, 0);
  // Positions in the record count from zero across the whole paper. With 25 questions in the first
  // section, the second starts at 25 and its label reads "Q 26".
  const secondStart = paper.sections[0]!.questions.length;
  expect(paper.sections.length).toBeGreaterThan(1);
  await expect(page.getByText(`Q 1 / ${count}`)).toBeVisible();

  // First section: answer and flag question 1, answer question 2.
  await answer(page, 1);
  await page.getByRole('button', { name: 'Flag' }).click();
  await expect(page.getByRole('button', { name: 'Flagged' })).toBeVisible();
  await page.getByRole('button', { name: 'Next →' }).click();
  await answer(page, 3);
  // Second section: its first question, answered and flagged.
  await page.locator('.mock-section').nth(1).click();
  await expect(page.getByText(`Q ${secondStart + 1} / ${count}`)).toBeVisible();
  // The first dot is the current one although the question is not the paper's first: the navigator
  // now lists the second section.
  await expect(dots(page).first()).toHaveAttribute('data-state', 'current');
  await answer(page, 0);
  await page.getByRole('button', { name: 'Flag' }).click();
  // Going back crosses the section border to the last question of the first section.
  await page.getByRole('button', { name: '← Prev' }).click();
  await expect(page.getByText(`Q ${secondStart} / ${count}`)).toBeVisible();
  // The navigator stays on the second section, whose first question is answered and flagged.
  await expect(dots(page).first()).toHaveAttribute('data-state', 'flagged');
  await shot(page, 'paper-en-light');

  // Leaving the tab saves at once.
  await tab(page, 'Home').click();
  // The record has one entry per question, with -1 for no answer and otherwise the option's
  // position from zero.
  const expected = Array.from({ length: count }, () => -1);
  expected[0] = 1;
  expected[1] = 3;
  expected[secondStart] = 0;
  // The save is not awaited by the click on the tab, so the record is read until it matches.
  await expect
    .poll(async () => (await mockSession(request, student, sessionId!)).answers)
    .toEqual(expected);
  expect((await mockSession(request, student, sessionId!)).flagged).toEqual([0, secondStart]);

  // Coming back resumes the answers, the flags and the server's time.
  await openPaper(page, 'en');
  // The paper reopens at question 1, where option 1 was chosen and flagged; the later steps count
  // their "Next" clicks from there.
  await expect(options(page).nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Flagged' })).toBeVisible();
  const serverLeft = (await mockSession(request, student, sessionId!)).seconds_remaining;
  // The clock and the server are read at slightly different moments, so up to three seconds'
  // difference is accepted.
  expect(Math.abs((await clockSeconds(page)) - serverLeft)).toBeLessThanOrEqual(3);
  await expect(dots(page).nth(1)).toHaveAttribute('data-state', 'answered');

  // The network goes while answering: the answers stay on the phone.
  await page.route('**/api/**', (route) => route.abort());
  await page.getByRole('button', { name: 'Next →' }).click();
  await page.getByRole('button', { name: 'Next →' }).click();
  await answer(page, 2);
  // The server's record matches this only after the resume below; until then the third answer is
  // on the phone alone.
  expected[2] = 2;
  await tab(page, 'Home').click();
  await tab(page, 'Mock Test').click();
  await expect(page.locator('.mock-error')).toBeVisible();
  await shot(page, 'offline-en-light');
  // Back online: resuming sends and shows what the phone kept.
  await page.unroute('**/api/**');
  await page.getByRole('button', { name: 'Check Status / Resume' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  await page.getByRole('button', { name: 'Next →' }).click();
  await page.getByRole('button', { name: 'Next →' }).click();
  await expect(options(page).nth(2)).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () => (await mockSession(request, student, sessionId!)).answers)
    .toEqual(expected);
  // Nothing is left waiting on the phone once the server has it.
  await expect
    .poll(() =>
      page.evaluate(
        (id) => localStorage.getItem(`CapacitorStorage.kelvora_mock_snapshot_${id}`),
        sessionId,
      ),
    )
    .toBeNull();

  // Four answers were given: questions 1, 2 and 3, and the first of the second section.
  const result = await submitPaper(page, 'en', 4, count);
  await expectResult(page, 'en', result);
  await shot(page, 'result-en-light');
  const stored = await mockSession(request, student, sessionId!);
  expect(stored.status).toBe('submitted');
  expect(stored.answers).toEqual(expected);

  await page.getByRole('button', { name: 'Take Another Test' }).click();
  await expect(page.getByRole('button', { name: 'Start Mock Test' })).toBeVisible();
});

// English in light is missing because the journey above takes its screenshots in that look.
for (const [lang, theme] of [
  ['hi', 'dark'],
  ['en', 'dark'],
  ['hi', 'light'],
] as const) {
  test(`the landing view, the paper and the result read right (${lang}, ${theme})`, async ({
    page,
  }) => {
    const t = TEXTS[lang];
    await openSignedIn(page, student, { language: lang, theme });
    await tab(page, t.tab).click();
    await expect(page.getByRole('button', { name: t.start })).toBeVisible();
    await shot(page, `landing-${lang}-${theme}`);
    await page.getByRole('button', { name: t.start }).click();
    await expect(page.getByRole('timer')).toBeVisible();
    await answer(page, 2);
    await page.locator('.mock-flag').click();
    // Moving on to question 2 lets the screenshot show the first dot as answered and flagged
    // rather than current.
    await page.locator('.mock-dot').nth(1).click();
    await shot(page, `paper-${lang}-${theme}`);
    // The total is read from the title: "Q 2 / 100" gives 100. The slash picks the question title
    // out of any other titles on the page.
    const count = await page
      .locator('ion-title')
      .filter({ hasText: '/' })
      .textContent()
      .then((text) => Number(/\/\s*(\d+)/.exec(text ?? '')?.[1]));
    const result = await submitPaper(page, lang, 1, count);
    await expectResult(page, lang, result);
    await shot(page, `result-${lang}-${theme}`);

    // The review: the choice on the first question, its right option and the explanation.
    await page.getByRole('button', { name: t.review }).click();
    const first = page.locator('.mock-review').first();
    // Position 2 is the option chosen with `answer(page, 2)` above.
    await expect(first.locator('.mock-review__option').nth(2)).toContainText(t.yours);
    await expect(first.getByText(t.right)).toHaveCount(1);
    await expect(first.locator('.mock-review__explanation')).not.toBeEmpty();
    await expect(page.locator('.mock-review')).toHaveCount(count);
    await shot(page, `review-${lang}-${theme}`);
    await page.goBack();
    await expect(page.getByRole('button', { name: t.again })).toBeVisible();
    // Leaving the result returns to the landing view, which the next journey expects to find.
    await page.getByRole('button', { name: t.again }).click();
    await expect(page.getByRole('button', { name: t.start })).toBeVisible();
  });
}

test('opening the profile (the way to signing out) saves the paper at once', async ({
  page,
  request,
}) => {
  await openSignedIn(page, student, { language: 'en', theme: 'light' });
  await tab(page, 'Mock Test').click();
  await page.getByRole('button', { name: 'Start Mock Test' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  const sessionId = await activeMockSession(request, student, 'ssc_cgl');
  await answer(page, 3);
  await page.getByRole('button', { name: 'Flag' }).click();
  await openProfile(page);
  // Answer and flag are taken from one read of the record, so both must have been saved. Nothing
  // was submitted and no tab was changed; opening the profile is what triggers the save.
  await expect
    .poll(async () => {
      const record = await mockSession(request, student, sessionId!);
      return [record.answers[0], record.flagged];
    })
    .toEqual([3, [0]]);
});

test('a short paper runs out, is saved at zero and submitted on its own', async ({
  page,
  request,
}) => {
  // The whole test gets more time than the 150 seconds it may wait for the submission, which in
  // turn exceeds the paper's 120.
  test.setTimeout(200_000);
  const short = await createDemoSession(request, { exam: 'ssc_cgl', language: 'hi' });
  // The short test pattern is not in the catalogue: the student's exam is set to it on the phone.
  const started = await startMockSession(request, short, 'e2e_short');
  await openSignedIn(
    page,
    { ...short, exam_target: 'e2e_short' },
    { language: 'hi', theme: 'dark' },
  );
  await openPaper(page, 'hi');
  expect(await clockSeconds(page)).toBeLessThanOrEqual(120);
  await expect(page.locator('.mock-clock')).toHaveClass(/mock-clock--low/);
  await answer(page, 1);
  await shot(page, 'short-paper-hi-dark');

  // Nobody presses submit: the request must come from the app when the clock runs out.
  const submitted = page.waitForResponse((r) => r.url().endsWith('/submit'), {
    timeout: 150_000,
  });
  const result = (await (await submitted).json()) as NonNullable<MockRecord['result']>;
  await expectResult(page, 'hi', result);
  const stored = await mockSession(request, short, started.session_id);
  expect(stored.status).toBe('submitted');
  expect(stored.answers[0]).toBe(1);
  // Each question counts once as correct, wrong or skipped, and the paper has five. With one
  // answered, four are skipped.
  expect(result.correct + result.wrong + result.skipped).toBe(5);
  await shot(page, 'short-result-hi-dark');
});
