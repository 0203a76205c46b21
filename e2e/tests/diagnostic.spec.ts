/*
 * Takes a new student through the whole diagnostic, in each language and theme: answering on two
 * pages, changing an answer, paging back, submitting, reading the result and starting a practice
 * question. The total is read from the header and drives the paging checks, so the test does not
 * depend on an exact number of questions. The answers picked on the way are compared with the
 * submitted request, which ties what the screen shows to what is sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsFreshStudent, settled } from '../support/students';

const TEXTS = [
  {
    language: 'en',
    card: 'Take Diagnostic Test',
    // The range joins its ends with an en dash, not a hyphen: header(1, 10, 25) gives "Questions
    // 1–10 / 25".
    header: (from: number, to: number, of: number) => `Questions ${from}–${to} / ${of}`,
    answered: (n: number) => `Answered: ${n}`,
    next: 'Next →',
    previous: '← Previous',
    submit: '✅ Submit',
    results: 'Results',
    overall: 'Overall Score',
    map: '📉 Weakness Map',
    home: 'Go to Home',
    practiceTab: 'Practice',
  },
  {
    language: 'hi',
    card: 'डायग्नोस्टिक टेस्ट दें',
    header: (from: number, to: number, of: number) => `प्रश्न ${from}–${to} / ${of}`,
    answered: (n: number) => `उत्तर दिए: ${n}`,
    next: 'अगला →',
    previous: '← पिछला',
    submit: '✅ जमा करें',
    results: 'परिणाम',
    overall: 'कुल स्कोर',
    map: '📉 कमज़ोरी का नक्शा',
    home: 'होम पर जाएँ',
    practiceTab: 'अभ्यास',
  },
] as const;

/**
 * Pairs each language with each theme, which makes four runs.
 */
const LOOKS = TEXTS.flatMap((texts) =>
  (['light', 'dark'] as const).map((theme) => ({ ...texts, theme })),
);

const cards = (page: Page) => page.locator('.diagnostic-card');
/**
 * Both indexes count from 0 within the page on show, so card 4 on page 2 is question 15.
 */
const option = (page: Page, card: number, index: number) =>
  cards(page).nth(card).getByRole('radio').nth(index);

for (const look of LOOKS) {
  test(`a new student takes the diagnostic and home shows the focus areas (${look.language}, ${look.theme})`, async ({
    page,
    request,
  }) => {
    await openAsFreshStudent(page, request, { language: look.language, theme: look.theme });
    // No focus areas before the test, so those seen at the end must come from the diagnostic.
    await expect(page.locator('.home-focus')).toHaveCount(0);
    await page.getByText(look.card).click();

    const header = page.locator('.diagnostic-pages__header');
    await expect(header).toBeVisible({ timeout: 30_000 });
    // Takes the number after the slash: "1–10 / 25" gives 25. Without a match the result is NaN,
    // which fails the next check.
    const total = Number((await header.textContent())?.match(/\/ (\d+)/)?.[1]);
    // More than 20 questions means at least three pages, so page 2 is full and still has a next
    // button.
    expect(total).toBeGreaterThan(20);
    await expect(header).toContainText(look.header(1, 10, total));
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByRole('button', { name: look.previous })).toHaveCount(0);

    // Page 1: two answers, one of them changed.
    await option(page, 0, 1).click();
    await option(page, 2, 3).click();
    // Replaces the choice just made on the same card, so the count stays at 2.
    await option(page, 2, 0).click();
    await expect(option(page, 2, 0)).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, 2, 3)).toHaveAttribute('aria-checked', 'false');
    await expect(header).toContainText(look.answered(2));
    // The content scrolls inside ion-content, not the window, so its own method brings it to the
    // top; 0 ms makes the jump immediate for the screenshot.
    await page
      .locator('ion-content.diagnostic-pages')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
    await settled(page);
    await page.screenshot({
      path: test.info().outputPath(`diagnostic-${look.language}-${look.theme}.png`),
    });

    // Page 2: one answer, then back to page 1, where the choices are still there.
    await page.getByRole('button', { name: look.next }).click();
    await expect(header).toContainText(look.header(11, 20, total));
    await expect(cards(page).first()).toContainText(look.language === 'hi' ? 'प्रश्न 11.' : 'Q11.');
    await option(page, 4, 2).click();
    await expect(header).toContainText(look.answered(3));
    await page.getByRole('button', { name: look.previous }).click();
    await expect(header).toContainText(look.header(1, 10, total));
    await expect(option(page, 0, 1)).toHaveAttribute('aria-checked', 'true');
    await expect(header).toContainText(look.answered(3));

    // To the last page, skipping the rest, and submit.
    const pages = Math.ceil(total / 10);
    // Starting from page 1, it takes one click fewer than there are pages: 25 questions make 3
    // pages, 2 clicks and a last header of 21–25.
    for (let p = 1; p < pages; p++) await page.getByRole('button', { name: look.next }).click();
    await expect(header).toContainText(look.header((pages - 1) * 10 + 1, total, total));
    // Listening starts before the click, so the request cannot slip by unseen.
    const sent = page.waitForRequest('**/api/session/diagnostic/submit');
    await page.getByRole('button', { name: look.submit }).click();
    const answers = ((await sent).postDataJSON() as { answers: number[] }).answers;
    expect(answers).toHaveLength(total);
    // The list has an entry for each question, with -1 where none was chosen. The rest keep
    // question order: 1 at index 0, the changed answer 0 at index 2, and 2 at index 14, which is
    // card 4 after the 10 of page 1.
    expect(answers.filter((a) => a !== -1)).toEqual([1, 0, 2]);
    expect(answers[0]).toBe(1);
    expect(answers[2]).toBe(0);
    expect(answers[14]).toBe(2);

    await expect(page.getByText(look.overall)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: look.map })).toBeVisible();
    await expect(page.locator('ion-title').getByText(look.results)).toBeVisible();
    await expect(page.locator('.diagnostic-summary__score')).toHaveText(/^\d{1,3}%$/);
    const topics = page.locator('.diagnostic-topic');
    expect(await topics.count()).toBeGreaterThan(0);
    await expect(topics.first().locator('.diagnostic-topic__percent')).toHaveText(/^\d{1,3}%$/);
    await settled(page);
    await page.screenshot({
      path: test.info().outputPath(`diagnostic-result-${look.language}-${look.theme}.png`),
      fullPage: true,
    });

    await page.getByRole('button', { name: look.home }).click();
    await expect(page.locator('.screen-stack__pushed')).toHaveCount(0);
    // The result screen has left the stack by now, so the missing card is judged on home itself.
    await expect(page.getByText(look.card)).toHaveCount(0);
    await expect(page.locator('.home-focus').first()).toBeVisible();

    // Practice now offers the weak areas the diagnostic found, and starts on one of them.
    await page.getByRole('tab', { name: look.practiceTab, exact: true }).click();
    await page.locator('.test-topic').nth(1).click();
    await page.locator('.test-topics__footer ion-button').click();
    await expect(page.locator('.test-body__question')).toBeVisible();
  });
}
