/*
 * Follows the back action out of a running mock paper and a half-answered diagnostic, checking
 * that the app asks before leaving and that no answer is lost. The first test compares the screen
 * with the session the server holds; the second leaves and reopens the diagnostic and checks the
 * same cards. Both find tabs and the dialog by their Hindi texts, so the student must be signed in
 * with that language.
 */
import { expect, test, type Page } from '@playwright/test';
import { activeMockSession, mockSession } from '../support/mock';
import { createDemoSession, openSignedIn } from '../support/session';
import { openAsFreshStudent } from '../support/students';

// The back action (the browser's, and Android's, which goes through the same history) at the
// small phone size, in Hindi.
test.use({ viewport: { width: 360, height: 740 } });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The title picks out this question from other alerts; the mock paper and the diagnostic both use
 * it.
 */
const leaveDialog = (page: Page) => page.locator('ion-alert').filter({ hasText: 'टेस्ट छोड़ें?' });

test('back on another tab comes home first; during a running paper it asks first', async ({
  page,
  request,
}) => {
  const student = await createDemoSession(request, { exam: 'ssc_cgl', language: 'hi' });
  await openSignedIn(page, student, { language: 'hi', theme: 'dark' });
  await expect(tab(page, 'होम')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'अभ्यास').click();
  await tab(page, 'एआई ट्यूटर').click();
  // Two tabs were visited after home, yet a single back must land on home, not on the practice tab
  // in between.
  await page.goBack();
  await expect(tab(page, 'होम')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'मॉक टेस्ट').click();
  await page.getByRole('button', { name: 'मॉक टेस्ट शुरू करें' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  // Read while the paper is running, so that the poll after leaving can ask the server for this
  // same session.
  const sessionId = (await activeMockSession(request, student, 'ssc_cgl'))!;
  // Options count from 0, so the third one is stored as 2, the value expected in answers[0] below.
  await page.locator('.mock-option').nth(2).click();

  // The first back asks; a second one closes the question and the paper stays.
  await page.goBack();
  await expect(leaveDialog(page)).toBeVisible();
  await page.goBack();
  await expect(leaveDialog(page)).toBeHidden();
  await expect(page.getByRole('timer')).toBeVisible();
  await expect(tab(page, 'मॉक टेस्ट')).toHaveAttribute('aria-selected', 'true');

  // Closing the question earlier must not use it up: back asks again, and this time the student
  // leaves.
  await page.goBack();
  await leaveDialog(page).getByRole('button', { name: 'बाहर जाएँ' }).click();
  await expect(tab(page, 'होम')).toHaveAttribute('aria-selected', 'true');
  // Polled because the answer may reach the server later than the home tab appears on screen.
  await expect
    .poll(async () => (await mockSession(request, student, sessionId)).answers[0])
    .toBe(2);
  // At home nothing is left for the back action inside the app.
  expect(
    await page.evaluate(() => (history.state as Record<string, unknown> | null) ?? {}),
  ).toEqual(expect.not.objectContaining({ kelvoraLayer: expect.anything() }));

  // The paper is still running, with the answer given.
  await tab(page, 'मॉक टेस्ट').click();
  // The timer shows without the start button being pressed again, so the tab resumed the paper.
  await expect(page.getByRole('timer')).toBeVisible();
  await expect(page.locator('.mock-option').nth(2)).toHaveAttribute('aria-checked', 'true');
});

test('back from a diagnostic with answers asks first, and reopening it carries on', async ({
  page,
  request,
}) => {
  await openAsFreshStudent(page, request, { language: 'hi', theme: 'light' });
  await page.getByText('डायग्नोस्टिक टेस्ट दें').click();
  const header = page.locator('.diagnostic-pages__header');
  await expect(header).toBeVisible({ timeout: 30_000 });
  const option = (card: number, index: number) =>
    page.locator('.diagnostic-card').nth(card).getByRole('radio').nth(index);
  // Two different cards are answered, which makes the count 2; their positions are checked again
  // after reopening, since the count alone would not show that the right choices came back.
  await option(0, 1).click();
  await option(3, 2).click();
  await expect(header).toContainText('उत्तर दिए: 2');

  await page.goBack();
  await expect(leaveDialog(page)).toBeVisible();
  await leaveDialog(page).getByRole('button', { name: 'टेस्ट जारी रखें' }).click();
  await expect(leaveDialog(page)).toBeHidden();
  await expect(header).toContainText('उत्तर दिए: 2');

  await page.goBack();
  await leaveDialog(page).getByRole('button', { name: 'बाहर जाएँ' }).click();
  await expect(page.locator('.screen-stack__pushed')).toHaveCount(0);
  await expect(tab(page, 'होम')).toHaveAttribute('aria-selected', 'true');

  await page.getByText('डायग्नोस्टिक टेस्ट दें').click();
  await expect(header).toContainText('उत्तर दिए: 2');
  await expect(option(0, 1)).toHaveAttribute('aria-checked', 'true');
  await expect(option(3, 2)).toHaveAttribute('aria-checked', 'true');
});
