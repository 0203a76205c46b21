/*
 * Runs an axe scan, limited to the naming rules below, on the screens a student can open, with one
 * journey per language. The journey goes through home, the other tabs, a practice question and a
 * mock paper, then follows the data-opens links of home and of the profile. The steps share one
 * page, so each must leave the app where the next one starts.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { createDemoSession, openSignedIn } from '../support/session';
import { settled } from '../support/students';

// Every control a screen reader reaches has a name, in the student's language: the scan keeps to
// the WCAG 2.1 AA rules about names and labels.
const NAME_RULES = [
  'button-name',
  'link-name',
  'input-button-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'role-img-alt',
  'svg-img-alt',
  'image-alt',
  'label',
  'select-name',
];

async function expectNamed(page: Page, where: string) {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).withRules(NAME_RULES).analyze();
  // Each failing node gets its own entry with screen, rule and selector, so the comparison with an
  // empty list prints all the unnamed controls of that screen at once.
  const found = violations.flatMap((v) =>
    v.nodes.map((node) => `${where}: ${v.id} ${node.target.join(' ')}`),
  );
  expect(found).toEqual([]);
}

for (const language of ['en', 'hi'] as const) {
  test(`every screen names its controls (${language})`, async ({ page, request }) => {
    test.setTimeout(120_000);
    const student = await createDemoSession(request, { exam: 'ssc_cgl', language });
    await openSignedIn(page, student, { language, theme: language === 'hi' ? 'dark' : 'light' });
    await expect(page.locator('.home-focus').first()).toBeVisible();
    await expectNamed(page, 'home');

    const tabs = page.locator('nav.home-nav [role=tab]');
    // Tab 0 is home, which was scanned just above, so the loop starts at 1.
    for (let i = 1; i < (await tabs.count()); i++) {
      await tabs.nth(i).click();
      const body = page.locator('.home-screen__body [data-destination]');
      await expect(body).toBeVisible();
      // The body can be visible while it still holds only the loading state; a scan at that moment
      // would miss the real controls.
      await expect(body.locator('.app-centred')).toHaveCount(0);
      await expectNamed(page, `tab ${i}`);
    }

    // The practice question and the mock paper, each with its controls.
    await tabs.nth(2).click();
    await page.locator('.test-topics__footer ion-button').click();
    await expect(page.getByRole('radiogroup').getByRole('radio').first()).toBeVisible();
    await expectNamed(page, 'practice question');
    await tabs.nth(3).click();
    await page.locator('.mock-landing__list ion-button').first().click();
    await expect(page.getByRole('timer')).toBeVisible();
    await expectNamed(page, 'mock paper');
    await tabs.nth(0).click();

    // Every screen the home tab and the profile open.
    const openAll = async (depth: number) => {
      const top = page.locator('.screen-stack__layer').last();
      const count = await top.locator('[data-opens]').count();
      for (let i = 0; i < count; i++) {
        // The link is looked up again after each return, but the count was taken once, so the list
        // must keep its order and length while the loop runs.
        const link = page.locator('.screen-stack__layer').last().locator('[data-opens]').nth(i);
        const name = await link.getAttribute('data-opens');
        // The profile has links of its own, so it is opened separately below and walked from depth
        // 1.
        if (name === 'profile') continue;
        await link.click();
        await expect(page.locator('.screen-stack__pushed')).toHaveCount(depth + 1);
        // Its code has arrived: the screen stands where the loading spinner was.
        await expect(
          page.locator('.screen-stack__pushed').last().locator('.app-centred'),
        ).toHaveCount(0);
        await expectNamed(page, String(name));
        await page.goBack();
        await expect(page.locator('.screen-stack__pushed')).toHaveCount(depth);
      }
    };
    await openAll(0);
    await page.locator('[data-opens=profile]').click();
    await expect(page.locator('.screen-stack__pushed')).toHaveCount(1);
    await expectNamed(page, 'profile');
    // With the profile already pushed, each link must bring the stack to 2, and going back must
    // bring it to 1 again.
    await openAll(1);
  });
}
