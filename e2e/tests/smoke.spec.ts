import { expect, test } from '@playwright/test';

test('the built app is served at the root', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Kelvora AI');
});
