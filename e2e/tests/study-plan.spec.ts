/*
 * Follows a study plan from the locked screen to the approved plan, with the student and the
 * mentor in separate browser contexts. The student takes the diagnostic, which opens the form, and
 * sends the form to get a pending plan. The mentor then removes a block and approves, and the
 * student refreshes to see the result. The plan id from the server's reply and the block count
 * from the console tie the two sides together.
 */
import { expect, test, type Page } from '@playwright/test';
import { addMentor, CONSOLE_VIEWPORT, setUpAndSignIn } from '../support/mentors';
import { openProfile, topScreen } from '../support/profile';
import { openAsFreshStudent, settled } from '../support/students';

/**
 * Both languages need the same keys, as the test reads them without knowing which one it has.
 * `today` is only the start of a heading; the weekday is matched separately.
 */
const TEXTS = {
  en: {
    gate: 'Complete the Diagnostic First',
    take: 'Take Diagnostic Test',
    next: 'Next →',
    submit: '✅ Submit',
    overall: 'Overall Score',
    build: 'Build Your Study Plan',
    examDate: 'Exam date (optional)',
    ok: 'OK',
    generate: 'Generate My Study Plan',
    pending: "Awaiting ORVA's review",
    today: 'Today — ',
    refresh: 'Refresh',
  },
  hi: {
    gate: 'पहले डायग्नोस्टिक टेस्ट पूरा करें',
    take: 'डायग्नोस्टिक टेस्ट दें',
    next: 'अगला →',
    submit: '✅ जमा करें',
    overall: 'कुल स्कोर',
    build: 'अपनी अध्ययन योजना बनाएँ',
    examDate: 'परीक्षा तिथि (वैकल्पिक)',
    ok: 'ठीक है',
    generate: 'मेरी अध्ययन योजना बनाएँ',
    pending: 'ORVA की समीक्षा की प्रतीक्षा है',
    today: 'आज — ',
    refresh: 'रीफ़्रेश करें',
  },
} as const;

const LOOKS = [
  { language: 'en', theme: 'light', size: { width: 412, height: 915 } },
  { language: 'hi', theme: 'dark', size: { width: 360, height: 740 } },
] as const;

/**
 * Takes the last match in the document, so the locator stays usable if more than one plan screen
 * is in the page at once.
 */
const planScreen = (page: Page) => page.locator('[data-destination="studyPlan"]').last();

/** Answers nothing, walks to the diagnostic's last page and submits it. */
async function takeDiagnostic(page: Page, text: (typeof TEXTS)['en' | 'hi']) {
  const header = page.locator('.diagnostic-pages__header');
  await expect(header).toBeVisible({ timeout: 30_000 });
  await page.locator('.diagnostic-card').first().getByRole('radio').first().click();
  // Reads the question total after the slash in the header and takes ten to a page: with 25
  // questions there are three pages, so 'next' is clicked twice. If the header doesn't match, the
  // total is NaN, the loop doesn't run and submit is looked for on the first page.
  const total = Number((await header.textContent())?.match(/\/ (\d+)/)?.[1]);
  for (let p = 1; p < Math.ceil(total / 10); p++) {
    await page.getByRole('button', { name: text.next }).click();
  }
  await page.getByRole('button', { name: text.submit }).click();
  await expect(page.getByText(text.overall)).toBeVisible({ timeout: 15_000 });
}

for (const look of LOOKS) {
  test(`a student takes the diagnostic from the plan, builds a plan and a mentor approves it (${look.language}, ${look.theme})`, async ({
    page,
    request,
    browser,
  }) => {
    // The whole journey, with a diagnostic and a second signed-in user, shares this one limit.
    test.setTimeout(120_000);
    const text = TEXTS[look.language];
    await page.setViewportSize(look.size);
    await openAsFreshStudent(page, request, { language: look.language, theme: look.theme });

    // Without the diagnostic, the plan screen (here from the profile) sends the student to it.
    await openProfile(page, look.language);
    await topScreen(page).locator('[data-opens="studyPlan"]').click();
    await expect(planScreen(page).getByText(text.gate)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`gate-${look.language}.png`) });
    await planScreen(page).getByRole('button', { name: text.take }).click();
    await takeDiagnostic(page, text);

    // Back on the plan screen, the finished diagnostic has lifted the gate: the form shows.
    await page.goBack();
    await expect(planScreen(page).getByText(text.build)).toBeVisible();
    await expect(planScreen(page).getByText(text.gate)).toHaveCount(0);

    await planScreen(page).getByRole('button', { name: text.examDate }).click();
    await page.getByRole('button', { name: text.ok, exact: true }).click();
    // Taken as offered: the picker first shows the day 60 days on.
    const examDate = await page.evaluate(() => {
      // Worked out inside the page so that it uses the browser's clock and time zone, as the
      // picker does. A day past the month's end rolls over: 20 January plus 60 is day 80 of
      // January, which is 21 March in a common year.
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 60);
      const two = (n: number) => String(n).padStart(2, '0');
      // Months count from zero, hence the + 1, and padding turns 5 March into 03-05. Local parts
      // are used because an ISO string would be in UTC and could name the neighbouring day.
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    });
    await expect(planScreen(page).getByRole('button', { name: examDate })).toBeVisible();

    // Starts listening before the click and is awaited after it; otherwise a quick reply could be
    // missed.
    const generated = page.waitForResponse(
      (r) => r.url().endsWith('/api/tovik/study-plan') && r.request().method() === 'POST',
    );
    await planScreen(page).getByRole('button', { name: text.generate }).click();
    const reply = await generated;
    expect(reply.status()).toBe(201);
    // Hours and days were not touched in the form, so these are its preset values. Only the exam
    // date was chosen.
    expect(reply.request().postDataJSON()).toEqual({
      exam_date: examDate,
      hours_per_day: 10,
      days_per_week: 6,
    });
    const planId = ((await reply.json()) as { plan: { plan_id: string } }).plan.plan_id;

    await expect(planScreen(page).getByText(text.pending)).toBeVisible();
    // Matches 'Today — Monday', for example. The weekday is expected in English on the Hindi
    // screen too, as the pattern allows only Latin letters there.
    await expect(
      planScreen(page).getByText(new RegExp(`^${text.today}[A-Z][a-z]+day$`)),
    ).toBeVisible();
    await expect(planScreen(page).locator('.plan-block').first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`pending-${look.language}.png`) });

    // A mentor approves it in the console, taking one block out of the first day.
    const desk = await browser.newContext(CONSOLE_VIEWPORT);
    const consolePage = await desk.newPage();
    // The mentor works in a context of their own, so signing in here leaves the student's session
    // alone.
    await setUpAndSignIn(consolePage, addMentor());
    await consolePage
      .getByRole('link', { name: /Study plans/ })
      .first()
      .click();
    await expect(consolePage.getByRole('heading', { name: 'Study plans to review' })).toBeVisible();
    // Goes to the plan by its id, since the list may also hold plans of other students.
    await consolePage.goto(`/console/#/plans/${planId}`);
    await expect(consolePage.getByRole('heading', { name: 'Weakness map' })).toBeVisible();
    // On a tablet held upright the review wraps to the screen instead of scrolling sideways.
    await consolePage.setViewportSize({ width: 768, height: 1024 });
    // Polled because the layout may need a moment to follow the new width.
    await expect
      .poll(() => consolePage.evaluate(() => document.documentElement.scrollWidth))
      .toBeLessThanOrEqual(768);
    await consolePage.setViewportSize(CONSOLE_VIEWPORT.viewport);
    const firstDay = consolePage.locator('article.plan-day').first();
    // Counted once, before the removal, and used twice: seven blocks must become six here and six
    // on the student's screen later. Counting doesn't wait, so the review has to be on show
    // already.
    const blocksBefore = await firstDay.locator('.plan-day__block').count();
    await firstDay.getByRole('button', { name: 'Remove' }).first().click();
    await expect(firstDay.locator('.plan-day__block')).toHaveCount(blocksBefore - 1);
    await consolePage.screenshot({ path: test.info().outputPath(`console-${look.language}.png`) });
    await consolePage.getByRole('button', { name: 'Approve plan' }).click();
    // Waiting for the status makes sure the approval has gone through before the context closes
    // and the student refreshes.
    await expect(consolePage.getByRole('status')).toContainText('Approved');
    await desk.close();

    // The student's refresh shows the live plan, without the notice. The plan's first day is the
    // student's today (or, on a device behind Indian time, the first study day in its place).
    await planScreen(page).getByRole('button', { name: text.refresh }).click();
    await expect(planScreen(page).locator('.plan-block')).toHaveCount(blocksBefore - 1);
    await expect(planScreen(page).getByText(text.pending)).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`live-${look.language}.png`) });
  });
}
