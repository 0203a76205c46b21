/*
 * Asks questions in the in-app assistant sheet and checks what comes back. The first test, run in
 * English and in Hindi, asks one question the student's own data can answer, which must show its
 * source, and one it cannot, which is handed on to the mentor. That second question's text is the
 * thread: it is typed in the sheet, then looked up in the student's question list and in a mentor
 * console opened in a second browser context. The last test checks the sheet's height on a small
 * phone and that closing it drops the conversation.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { CONSOLE_VIEWPORT, addMentor, setUpAndSignIn } from '../support/mentors';
import { ORVA_TEXTS, openOrvaTab } from '../support/orva';
import { createDemoSession, openSignedIn } from '../support/session';
import { shot } from '../support/students';

/**
 * Elements are found by these strings, so a wording change in the app has to be repeated here.
 * `diagnostic` is a pattern anchored at its start alone, leaving what follows the dot open.
 */
const TEXTS = {
  en: {
    close: 'Close Olune',
    field: 'Ask your question',
    send: 'Send',
    weakest: 'Where am I weakest?',
    unknown: 'When will my admit card come?',
    grounded: 'From your data',
    noAnswer: 'No answer found',
    source: 'Source',
    diagnostic: /^Diagnostic · /,
    askOrva: 'Ask ORVA instead',
    sent: 'Sent to ORVA. She replies in the Ask ORVA screen.',
  },
  hi: {
    close: 'Olune बंद करें',
    field: 'अपना प्रश्न पूछें',
    send: 'भेजें',
    weakest: 'मेरा सबसे कमज़ोर विषय कौन सा है?',
    unknown: 'मेरा एडमिट कार्ड कब आएगा?',
    grounded: 'आपके डेटा से',
    noAnswer: 'उत्तर नहीं मिला',
    source: 'स्रोत',
    diagnostic: /^डायग्नोस्टिक · /,
    askOrva: 'इसके बजाय ORVA से पूछें',
    sent: 'ORVA को भेज दिया गया। वे ORVA टैब में उत्तर देंगी।',
  },
} as const;

/**
 * A separate context has its own cookies and storage, so mentor and student stay signed in side by
 * side. The caller closes it through `page.context()` when done.
 */
async function mentorConsole(browser: Browser): Promise<Page> {
  const context = await browser.newContext(CONSOLE_VIEWPORT);
  const page = await context.newPage();
  await setUpAndSignIn(page, addMentor());
  return page;
}

// `as const` keeps the literal types, so `language` can index `TEXTS` and `ORVA_TEXTS`. Two runs
// cover both languages and both themes.
for (const [language, theme] of [
  ['en', 'light'],
  ['hi', 'dark'],
] as const) {
  test(`Olune names the weakest topic with its source, and hands on what it cannot know (${language}, ${theme})`, async ({
    page,
    request,
    browser,
  }) => {
    const texts = TEXTS[language];
    const demo = await createDemoSession(request, { language });
    // Relies on the server sending the map weakest first. `score_pct` is a fraction, so 0.42 has
    // to appear as 42% in the answer.
    const weakest = (demo.weakness_map as { topic: string; score_pct: number }[])[0]!;
    await openSignedIn(page, demo, { language, theme });

    await page.getByRole('button', { name: 'Olune', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Olune' });
    await expect(sheet.getByText(`home · ${language === 'hi' ? 'हिंदी' : 'English'}`)).toBeVisible();
    const field = sheet.getByRole('textbox', { name: texts.field });

    await field.fill(texts.weakest);
    await sheet.getByRole('button', { name: texts.send }).click();
    // Answers are picked by position, `first()` here and `nth(1)` below, so the order in which the
    // two questions are asked matters.
    const first = sheet.locator('.olune-answer').first();
    await expect(first.getByText(texts.grounded)).toBeVisible();
    await expect(first).toContainText(`${Math.round(weakest.score_pct * 100)}%`);
    if (language === 'en') await expect(first).toContainText(weakest.topic);
    await first.getByText(texts.source, { exact: true }).click();
    await expect(first.getByText(texts.diagnostic)).toBeVisible();
    await shot(page, `olune-weakest-${language}-${theme}`);

    await field.fill(texts.unknown);
    await sheet.getByRole('button', { name: texts.send }).click();
    const second = sheet.locator('.olune-answer').nth(1);
    await expect(second.getByText(texts.noAnswer)).toBeVisible();
    await second.getByRole('button', { name: texts.askOrva }).click();
    await expect(second.getByText(texts.sent)).toBeVisible();
    // Once handed on, this answer must not offer the button again, or the same question could be
    // sent twice.
    await expect(second.getByRole('button', { name: texts.askOrva })).toHaveCount(0);
    await shot(page, `olune-escalated-${language}-${theme}`);

    await sheet.getByRole('button', { name: texts.close }).click();
    await expect(sheet).toHaveCount(0);
    await openOrvaTab(page, ORVA_TEXTS[language]);
    await expect(page.locator('.orva-question').filter({ hasText: texts.unknown })).toBeVisible();

    const consolePage = await mentorConsole(browser);
    await consolePage
      .getByRole('navigation')
      .getByRole('link', { name: /^Questions/ })
      .click();
    const item = consolePage.getByRole('article').filter({ hasText: texts.unknown });
    await expect(item.getByText('From Olune')).toBeVisible();
    // The screen the sheet was opened on travels with the question: the `home` in the sheet's
    // heading line has to reach the mentor.
    await expect(item).toContainText('screen: home');
    await consolePage.context().close();
  });
}

test('the sheet fits a small phone, and opens empty again after closing', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const demo = await createDemoSession(request);
  await openSignedIn(page, demo, { language: 'en' });
  await page.getByRole('tab', { name: 'Practice', exact: true }).click();
  await page.getByRole('button', { name: 'Olune', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Olune' });
  // The sheet was opened from the Practice tab, and its context line calls that screen `test`.
  await expect(sheet.getByText('test · English')).toBeVisible();
  await expect(sheet.getByText('Ask me about')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Send' })).toBeInViewport();
  const box = await sheet.boundingBox();
  // 740 × 9 / 16 is 416.25, and the extra pixel allows for rounding, so 417.25 is the limit. The
  // box is null for an element that is not visible, hence the visibility checks first.
  expect(box!.height).toBeLessThanOrEqual((740 * 9) / 16 + 1);
  await shot(page, 'olune-small-phone');

  await sheet
    .getByRole('textbox', { name: 'Ask your question' })
    .fill('What should I study today?');
  await sheet.getByRole('button', { name: 'Send' }).click();
  // An answer has to be there before closing; otherwise the empty list at the end would prove
  // nothing.
  await expect(sheet.locator('.olune-answer')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Olune', exact: true }).click();
  await expect(sheet.getByText('Ask me about')).toBeVisible();
  await expect(sheet.locator('.olune-answer')).toHaveCount(0);
});
