import { expect, test, type Locator, type Page } from '@playwright/test';
import { openSettings, topScreen } from '../support/profile';
import { createDemoSession, openSignedIn } from '../support/session';
import { settled } from '../support/students';

// The screens with controls pinned to the bottom, on the smallest phone the app is made for.
test.use({ viewport: { width: 360, height: 740 } });

/** Whether the whole of `target` sits above the top of `cover`. */
async function expectAbove(target: Locator, cover: Locator) {
  const box = (await target.boundingBox())!;
  const top = (await cover.boundingBox())!.y;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(top + 0.5);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

for (const theme of ['light', 'dark'] as const) {
  test(`a mock question with four options fits without scrolling, with no companion in the way (hi, ${theme})`, async ({
    page,
    request,
  }) => {
    const student = await createDemoSession(request, { exam: 'ssc_cgl', language: 'hi' });
    await openSignedIn(page, student, { language: 'hi', theme });
    await expect(page.locator('.home-fab')).toBeVisible();
    await tab(page, 'मॉक टेस्ट').click();
    await page.getByRole('button', { name: 'मॉक टेस्ट शुरू करें' }).click();
    await expect(page.getByRole('timer')).toBeVisible();
    await expect(page.locator('.home-fab')).toHaveCount(0);

    const options = page.locator('.mock-option');
    await expect(options).toHaveCount(4);
    await settled(page);
    await expectAbove(options.last(), page.locator('.mock-footer'));
    // The navigator shows which questions of the paper its circles stand for.
    await expect(page.locator('.mock-navigator__range')).toHaveText(/^1–\d+$/);
    await page.screenshot({ path: test.info().outputPath(`mock-360-hi-${theme}.png`) });

    // The companion comes back once the paper is left.
    await tab(page, 'होम').click();
    await expect(page.locator('.home-fab')).toBeVisible();
  });

  test(`a practice explanation is fully readable above the buttons (hi, ${theme})`, async ({
    page,
    request,
  }) => {
    const student = await createDemoSession(request, { exam: 'ssc_cgl', language: 'hi' });
    await openSignedIn(page, student, { language: 'hi', theme });
    await tab(page, 'अभ्यास').click();
    await page.getByRole('button', { name: '🚀 टेस्ट शुरू करें' }).click();
    const options = page.getByRole('radiogroup').getByRole('radio');
    await options.nth(1).click();
    await page.getByRole('button', { name: 'उत्तर जमा करें' }).click();
    const verdict = page.locator('.test-verdict');
    await expect(verdict).toBeVisible();
    await settled(page);
    await expect
      .poll(async () => {
        const box = (await verdict.boundingBox())!;
        return box.y + box.height - (await page.locator('.test-footer').boundingBox())!.y;
      })
      .toBeLessThanOrEqual(0.5);
    await expectAbove(verdict, page.locator('.test-footer'));
    // The Ask AI button sits in the footer, beside the main button, over no text.
    await expectAbove(page.locator('.test-footer__main'), page.locator('.home-nav'));
    const askAi = (await page.getByRole('button', { name: 'एआई से पूछें' }).boundingBox())!;
    const footer = (await page.locator('.test-footer').boundingBox())!;
    expect(askAi.y).toBeGreaterThanOrEqual(footer.y);
    await page.screenshot({ path: test.info().outputPath(`practice-360-hi-${theme}.png`) });
  });
}

test('the settings choices show their whole labels (hi)', async ({ page, request }) => {
  const student = await createDemoSession(request, { exam: 'ssc_cgl', language: 'hi' });
  await openSignedIn(page, student, { language: 'hi', theme: 'dark' });
  await openSettings(page, 'hi');
  const labels = topScreen(page).locator('.settings-segment ion-label');
  await expect(labels.filter({ hasText: 'डिवाइस' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  // A label cut short by its button is wider inside than the room it is given.
  const cut = await labels.evaluateAll((all) =>
    all.filter((label) => label.scrollWidth > label.clientWidth).map((label) => label.textContent),
  );
  expect(cut).toEqual([]);
});
