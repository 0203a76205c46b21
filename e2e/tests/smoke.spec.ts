/*
 * Checks that the built app loads at the root, then walks from demo entry through the tabs while
 * collecting uncaught page errors and content security policy violations. Both lists are filled by
 * listeners set before the first navigation and must still be empty at the end.
 */
import { expect, test } from '@playwright/test';
import { E2E_DEMO_CODE } from '../env';
import { expectSignedIn } from '../support/app';

test('the built app is served at the root', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kelvora AI');
});

test('the app keeps to its content security policy and raises no error from the demo sheet to every tab', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  // Runs in the page ahead of its own scripts, so violations during loading are caught too. The
  // exposed function carries them to the test as text.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (text: string) => void })
        .reportViolation;
      report(`${event.violatedDirective} at ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Try Demo Mode' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.locator('ion-input input').last().fill(E2E_DEMO_CODE);
  await sheet.locator('ion-button').last().click();
  await expectSignedIn(page);
  const tabs = page.locator('nav.home-nav [role=tab]');
  await expect(tabs.first()).toBeVisible();
  // Starts at 1 because the first tab is clicked last, which tests the way back to it.
  for (let i = 1; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.home-screen__body [data-destination]')).toBeVisible();
  }
  await tabs.first().click();
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
});
