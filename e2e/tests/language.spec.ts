/*
 * Checks that the app's language decides which names and choices are shown. A demo student made in
 * Hindi carries topic names in both languages; the test compares the screen with those names
 * before and after a restart in English. A separate journey starts signed out under a Hindi
 * locale.
 */
import { expect, test } from '@playwright/test';
import { openApp } from '../support/app';
import { createDemoSession, openSignedIn, restartWith } from '../support/session';

interface Entry {
  names: Record<'en' | 'hi', { subject: string; topic: string }>;
}

test('topic and subject names follow the language on screen, also after a restart', async ({
  page,
  request,
}) => {
  const student = await createDemoSession(request, { exam: 'ssc_cgl', language: 'hi' });
  const [first] = student.weakness_map as Entry[];
  // If both names were equal, the checks below would pass in either language and prove nothing.
  expect(first!.names.hi.topic).not.toBe(first!.names.en.topic);
  await openSignedIn(page, student, { language: 'hi', theme: 'dark' });
  const focus = page.locator('.home-focus').first();
  await expect(focus).toContainText(first!.names.hi.topic);
  await expect(focus).toContainText(first!.names.hi.subject);

  await restartWith(page, { language: 'en', theme: 'light' });
  await expect(focus).toContainText(first!.names.en.topic);
  await expect(focus).toContainText(first!.names.en.subject);
  await page.getByRole('tab', { name: 'Practice', exact: true }).click();
  await expect(page.getByRole('radio', { name: new RegExp(first!.names.en.topic) })).toBeVisible();
  // The Hindi name must be gone, not merely joined by the English one.
  await expect(page.getByText(first!.names.hi.topic)).toHaveCount(0);
});

test.describe('on a Hindi phone', () => {
  // The browser's locale is the only hint of Hindi here, since `openApp` is given no language.
  test.use({ locale: 'hi-IN' });

  test('registration starts with Hindi chosen', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'खाता बनाएँ' }).click();
    const sheet = page.getByRole('dialog', { name: 'खाता बनाएँ' });
    await expect(sheet.getByRole('radio', { name: 'हिंदी' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(sheet.getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
});
