/*
 * Exercises the settings screen: server address, language, theme, account card, clearing data and
 * logging out. Most tests share one demo session, whose language on the server is put back to
 * English before each; the two that sign out create their own. Replies are held, refused or
 * replaced in the browser to see what the screen does while it waits or fails. What the app
 * remembers is read straight from the page's localStorage, and a page reload stands for a restart.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectSignedOutWithNoWayBack,
  openSettings,
  setServerLanguage,
  settled,
  startAfterOutsidePage,
  topScreen,
} from '../support/profile';
import {
  createDemoSession,
  expectTokenEnded,
  openSignedIn,
  type DemoReply,
} from '../support/session';

// One demo student for the file (demo entries are rationed per client); each journey starts it
// in English on the server too.
test.describe.configure({ mode: 'serial' });

/**
 * Filled once by beforeAll. Tests that sign out must not use it, as its token would then be ended
 * for those that follow.
 */
let session: DemoReply;

test.beforeAll(async ({ request }) => {
  session = await createDemoSession(request, { exam: 'ssc_cgl', language: 'en' });
});

test.beforeEach(async ({ request }) => {
  // Some tests send a language change through to the server, and the change would otherwise carry
  // over into the next test.
  await setServerLanguage(request, session, 'en');
});

const addressField = (page: Page) => topScreen(page).locator('.settings-api-input input');
const segment = (page: Page, name: string) =>
  topScreen(page).locator('ion-segment-button').filter({ hasText: name });
/**
 * Capacitor's preferences store keeps its values in localStorage under this prefix in a browser,
 * so the key is written out in full here.
 */
const storedTheme = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.kelvora_theme'));

test('a saved server address takes the next request, for this run only', async ({ page }) => {
  await openSignedIn(page, session);
  await openSettings(page);
  // The app's own origin is the address expected in the field before anything is saved.
  const packaged = new URL(page.url()).origin;
  await expect(addressField(page)).toHaveValue(packaged);

  const elsewhere = 'http://api.elsewhere.test:9000';
  // Registered before the address is saved, so requests to the made-up server are answered here
  // and need no real host.
  await page.route(`${elsewhere}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await addressField(page).fill(elsewhere);
  await topScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('✅ API URL updated')).toBeVisible();

  // The language segments tell the server at once; that request goes to the new address.
  const sent = page.waitForRequest((request) => request.url().startsWith(`${elsewhere}/api/`));
  await segment(page, 'हिंदी').click();
  expect((await sent).url()).toBe(`${elsewhere}/api/student/${session.student_id}/exam`);

  // Reopened, the field shows the address saved earlier in the run.
  await page.goBack();
  // The interface has switched to Hindi by now, so the tile has to be found by its Hindi title.
  await topScreen(page)
    .getByRole('button', { name: /^सेटिंग्स/ })
    .click();
  await expect(addressField(page)).toHaveValue(elsewhere);

  // A restart goes back to the packaged address.
  await page.reload();
  await openSettings(page, 'hi');
  await expect(addressField(page)).toHaveValue(packaged);
});

test('saving the address unchanged still confirms', async ({ page }) => {
  await openSignedIn(page, session);
  await openSettings(page);
  // Nothing was edited, so this shows that the confirmation doesn't depend on a change.
  await topScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('✅ API URL updated')).toBeVisible();
});

test('the language segments switch at once, before the server answers', async ({ page }) => {
  await openSignedIn(page, session);
  await openSettings(page);
  // The server's answer is held back for the whole journey.
  await page.route('**/api/student/*/exam', () => {});
  await segment(page, 'हिंदी').click();
  await expect(topScreen(page).getByText('📚 अध्ययन की पसंद')).toBeVisible();
  await expect(topScreen(page).getByText('लक्षित परीक्षा')).toBeVisible();
  await expect(segment(page, 'हिंदी')).toHaveClass(/segment-button-checked/);
});

test('the language drop-down switches only once the server has confirmed', async ({ page }) => {
  await openSignedIn(page, session);
  await openSettings(page);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The request is held and then passed on to the real server, so the change really is stored once
  // release is called.
  await page.route('**/api/student/*/exam', async (route) => {
    await held;
    await route.continue();
  });
  const select = topScreen(page).locator('ion-select.settings-language-select');
  await select.click();
  await page.locator('ion-popover ion-radio').filter({ hasText: 'हिंदी' }).click();
  // While the answer is out the drop-down is locked and the screen stays in English; the segments
  // in the test before switch without waiting.
  await expect(select).toHaveClass(/select-disabled/);
  await expect(topScreen(page).getByText('📚 Study Preferences')).toBeVisible();

  // Set up before release, so the reload of the student that follows the confirmation isn't
  // missed. The ending of the URL keeps the exam request out, and the method keeps out writes to
  // the same path.
  const refreshed = page.waitForRequest(
    (request) =>
      request.method() === 'GET' && request.url().endsWith(`/api/student/${session.student_id}`),
  );
  release();
  await refreshed;
  await expect(topScreen(page).getByText('📚 अध्ययन की पसंद')).toBeVisible();
  await expect(select).not.toHaveClass(/select-disabled/);
});

test('a refused drop-down change leaves the language as it was and says nothing', async ({
  page,
}) => {
  await openSignedIn(page, session);
  await openSettings(page);
  await page.route('**/api/student/*/exam', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"down"}' }),
  );
  const select = topScreen(page).locator('ion-select.settings-language-select');
  await select.click();
  await page.locator('ion-popover ion-radio').filter({ hasText: 'हिंदी' }).click();
  await expect(select).not.toHaveClass(/select-disabled/);
  // Reads the control's value as well as its visible text, since either could keep the refused
  // choice.
  await expect(select).toHaveJSProperty('value', 'en');
  await expect(select).toContainText('English');
  await expect(topScreen(page).getByText('📚 Study Preferences')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('the theme segments switch the theme and remember it on the device', async ({ page }) => {
  await openSignedIn(page, session);
  await openSettings(page);
  const html = page.locator('html');
  await segment(page, 'Dark').click();
  await expect(html).toHaveClass(/kelvora-dark/);
  // Saving may finish after the class has changed, so the stored value is polled.
  await expect.poll(() => storedTheme(page)).toBe('dark');

  // The device is set to light while the app is still dark, so choosing Device has a visible
  // effect: the dark class must go.
  await page.emulateMedia({ colorScheme: 'light' });
  await segment(page, 'Device').click();
  await expect(html).not.toHaveClass(/kelvora-dark/);
  // No click follows this change, so the class returning shows that the app follows the device
  // while it runs.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(html).toHaveClass(/kelvora-dark/);
  // The choice itself is stored, not the dark theme it currently leads to.
  await expect.poll(() => storedTheme(page)).toBe('system');

  // The device is still dark at this point, so light here proves that an explicit choice wins over
  // it.
  await segment(page, 'Light').click();
  await expect(html).not.toHaveClass(/kelvora-dark/);
  await expect.poll(() => storedTheme(page)).toBe('light');
});

test('the account card shows the demo student and the target exam', async ({ page }) => {
  await openSignedIn(page, session);
  await openSettings(page);
  const screen = topScreen(page);
  await expect(screen.locator('.settings-account').first()).toContainText('Demo Student');
  await expect(screen.getByText('SSC CGL')).toBeVisible();
});

test('the settings screen in both languages and both themes', async ({ page }) => {
  const looks = [
    { language: 'en', theme: 'light', header: '🔌 API Configuration' },
    { language: 'en', theme: 'dark', header: '🔌 API Configuration' },
    { language: 'hi', theme: 'light', header: '🔌 API कॉन्फ़िगरेशन' },
    { language: 'hi', theme: 'dark', header: '🔌 API कॉन्फ़िगरेशन' },
  ] as const;
  // Each pass must leave no dialog or popover open, because the next one signs in again in the
  // same page. The pictures are kept as output and not compared.
  for (const look of looks) {
    await openSignedIn(page, session, { language: look.language, theme: look.theme });
    await openSettings(page, look.language);
    await expect(topScreen(page).getByText(look.header)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    await page.screenshot({
      path: test.info().outputPath(`settings-${look.language}-${look.theme}.png`),
    });
    await topScreen(page)
      .locator('ion-content')
      .evaluate(async (content) => {
        await (
          content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }
        ).scrollToBottom(0);
      });
    await page.screenshot({
      path: test.info().outputPath(`settings-${look.language}-${look.theme}-end.png`),
    });
    // Used as a plain string, so the question mark is matched literally. The same wording names
    // both the button and its dialog.
    const clear = look.language === 'hi' ? 'डेटा मिटाएँ?' : 'Clear Data?';
    await topScreen(page).getByRole('button', { name: clear }).click();
    const dialog = page.getByRole('alertdialog', { name: clear });
    await expect(dialog).toBeVisible();
    await settled(page);
    await page.screenshot({
      path: test.info().outputPath(`settings-${look.language}-${look.theme}-clear.png`),
    });
    // Back dismisses the dialog but must leave the settings screen open beneath it.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(topScreen(page).locator('.settings-list')).toBeVisible();
    await topScreen(page).locator('ion-select.settings-language-select').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(2);
    await settled(page);
    await page.screenshot({
      path: test.info().outputPath(`settings-${look.language}-${look.theme}-languages.png`),
    });
    // Here the popover is closed with the keyboard, without picking a language, so the server's
    // setting stays as it was.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }
});

test('"Clear" signs out, removes what the app kept, and leaves no way back', async ({
  page,
  request,
}) => {
  const own = await createDemoSession(request);
  await startAfterOutsidePage(page);
  // Starting in dark makes the clearing visible: once the stored theme is gone, the dark class has
  // to go too.
  await openSignedIn(page, own, { theme: 'dark' });
  // Plants one more stored value, so the test covers a key that signing in doesn't need. It comes
  // after sign-in because localStorage belongs to the page's origin.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.kelvora.ca.catchup.dismissed', 'true'),
  );
  await openSettings(page);
  await topScreen(page).getByRole('button', { name: 'Clear Data?' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Clear Data?' });
  await expect(dialog.getByText('This will log you out and clear all local data.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(topScreen(page).locator('.settings-list')).toBeVisible();

  await topScreen(page).getByRole('button', { name: 'Clear Data?' }).click();
  // Without exact, a name matches as a part of the text in any letter case.
  await dialog.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.locator('html')).not.toHaveClass(/kelvora-dark/);
  const kept = ['student_profile', 'auth_token', 'kelvora_theme', 'kelvora.ca.catchup.dismissed'];
  // Returns the keys that still exist, so a failure names what was left behind. Polling allows for
  // removals that finish one after another.
  await expect
    .poll(() =>
      page.evaluate(
        (keys) => keys.filter((key) => localStorage.getItem(`CapacitorStorage.${key}`) !== null),
        kept,
      ),
    )
    .toEqual([]);
  await expectSignedOutWithNoWayBack(page);
  await expectTokenEnded(request, own);
});

test('"Logout" signs out at once, keeps the theme, and leaves no way back', async ({
  page,
  request,
}) => {
  const own = await createDemoSession(request);
  await startAfterOutsidePage(page);
  await openSignedIn(page, own, { theme: 'dark' });
  await openSettings(page);
  // No dialog is expected here, unlike with Clear: one click signs out.
  await topScreen(page).getByRole('button', { name: 'Logout' }).click();
  // The opposite of clearing: the theme belongs to the device and outlives the session, both on
  // the screen and in storage.
  await expect(page.locator('html')).toHaveClass(/kelvora-dark/);
  await expect.poll(() => storedTheme(page)).toBe('dark');
  await expectSignedOutWithNoWayBack(page);
  await expectTokenEnded(request, own);
});
