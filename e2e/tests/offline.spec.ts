import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openAsFreshStudent } from '../support/students';

// The app's whole list of destinations, read from where screens are registered, so a screen that
// is added there is walked here too without this journey changing.
function destinationNames(): string[] {
  const source = readFileSync(
    new URL('../../app/src/screens/destinations.tsx', import.meta.url),
    'utf8',
  );
  const list = source.slice(source.indexOf('export const DESTINATIONS'));
  return [...list.matchAll(/^ {2}(\w+): \{\s*file: '/gm)].map((match) => match[1]!);
}

const looks = [
  { language: 'hi', theme: 'dark', size: { width: 360, height: 740 } },
  { language: 'en', theme: 'light', size: { width: 412, height: 915 } },
] as const;

const texts = {
  en: { message: 'This screen could not be loaded', retry: 'Try again', home: 'Home' },
  hi: { message: 'यह स्क्रीन लोड नहीं हो सकी', retry: 'फिर से कोशिश करें', home: 'होम' },
};

/** Everything the page asks for fails, as with the server stopped; the code already fetched stays. */
const serverStopped = (page: Page) =>
  page.route('**/*', (route) => route.abort('internetdisconnected'));
const serverBack = (page: Page) => page.unroute('**/*');

for (const look of looks) {
  test(`every destination with the server stopped shows its message and recovers (${look.language}, ${look.theme})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    await page.setViewportSize(look.size);
    await openAsFreshStudent(page, request, { language: look.language, theme: look.theme });
    const text = texts[look.language];
    const homeTab = page.getByRole('tab', { name: text.home, exact: true });
    await expect(homeTab).toHaveAttribute('aria-selected', 'true');
    const seen = new Set<string>();

    /** The destination just opened shows something; on its first opening, the retry brings it. */
    async function expectShown(screen: Locator) {
      await expect(screen).toBeVisible();
      const name = (await screen.getAttribute('data-destination'))!;
      const first = !seen.has(name);
      seen.add(name);
      // A part this version lacks needs no code, and says so instead.
      const absent = screen.locator('[data-unavailable]');
      const alert = screen.getByRole('alert').filter({ hasText: text.message });
      if (first) await expect(alert.or(absent)).toBeVisible();
      if (first && (await absent.count()) === 0) {
        await expect(alert).toBeVisible();
        await serverBack(page);
        await screen.getByRole('button', { name: text.retry }).click();
        await expect(alert).toHaveCount(0);
        // Drawn, not just loading again: the server stops only once the screen's code is in.
        await expect(screen.locator('ion-spinner:visible')).toHaveCount(0);
        await expect.poll(async () => (await screen.innerText()).trim().length).toBeGreaterThan(0);
        await serverStopped(page);
      }
      await expect.poll(async () => (await screen.innerText()).trim().length).toBeGreaterThan(0);
    }

    const pushed = () => page.locator('.screen-stack__pushed [data-destination]').last();

    /** Opens each of the links on the screen in `scope` in turn, and goes back after each. */
    async function openEachLink(scope: Locator, depth: number) {
      const links = scope.locator('[data-opens]');
      // Counted once the screen has drawn them: a screen still fetching its code has none yet.
      await expect(links.first()).toBeVisible();
      const count = await links.count();
      for (let i = 0; i < count; i++) {
        await links.nth(i).click();
        await expect(page.locator('.screen-stack__pushed')).toHaveCount(depth + 1);
        await expectShown(pushed());
        await page.goBack();
        await expect(page.locator('.screen-stack__pushed')).toHaveCount(depth);
      }
    }

    await serverStopped(page);

    const tabs = page.locator('nav.home-nav [role=tab]');
    for (let i = 1; i < (await tabs.count()); i++) {
      await tabs.nth(i).click();
      await expectShown(page.locator('.home-screen__body [data-destination]'));
    }
    await homeTab.click();
    await openEachLink(page.locator('.home-screen__body'), 0);

    // The profile's own links are walked once the profile itself has come back.
    await page.locator('[data-opens=profile]').click();
    await expectShown(pushed());
    await openEachLink(pushed(), 1);
    await page.goBack();
    await expect(page.locator('.screen-stack__pushed')).toHaveCount(0);
    await expect(homeTab).toBeVisible();

    expect([...seen].sort()).toEqual(destinationNames().sort());
  });
}
