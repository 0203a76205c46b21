/*
 * Walks a demo student through the home screen: arriving from onboarding, reading it in each
 * language and theme, opening what it links to, and logging out. The first journey fills in the
 * demo sheet itself, while the later ones sign in with the one session made before the tests. The
 * journeys run in order and logging out comes last. Small locator helpers tell a screen pushed
 * over home from home itself, and each detour ends back at home so that the next step can start
 * there.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_DEMO_CODE } from '../env';
import { openApp } from '../support/app';
import { createDemoSession, openSignedIn, restartWith, type DemoReply } from '../support/session';

// Demo entries are rationed per client: after the first journey enters through the onboarding
// screen, the others share one demo student made through the API.
test.describe.configure({ mode: 'serial' });

/**
 * Assigned once in the hook below and then only read by the tests.
 */
let session: DemoReply;

test.beforeAll(async ({ request }) => {
  session = await createDemoSession(request, { exam: 'ssc_cgl', language: 'en' });
});

const pushedScreens = (page: Page) => page.locator('.screen-stack__pushed');
/**
 * Exact matching matters here: a loose search for "ORVA", the tab's Hindi name, would also accept
 * "Ask ORVA" and hide a wrong language.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const welcome = (page: Page) => page.getByText('Welcome! 👋');

/** Waits for loading and opening animations to end, so a screenshot shows what stays. */
async function settled(page: Page) {
  // A tab's screen loads its code first; the screenshot is of what it then shows.
  await page
    .locator('.app-centred')
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);
  // A `finished` promise resolves only when its animation ends, so an endless one would hold this
  // line up; that is why the loading view is awaited first. The list is taken once, and animations
  // that start later are not waited for.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

/** Goes back with the browser and expects the home screen with nothing on top of it. */
async function backToHome(page: Page) {
  await page.goBack();
  // Both checks are needed: Playwright counts an element as visible even when another screen
  // covers it, so the welcome text alone would not prove that the pushed screen is gone.
  await expect(pushedScreens(page)).toHaveCount(0);
  await expect(welcome(page)).toBeVisible();
}

// This journey takes no shared session; it checks the way in through the sheet, then compares the
// figures on home with those on the progress screen.
test('the demo, entered from the onboarding screen, arrives at home with reviews due', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Try Demo Mode' }).click();
  const sheet = page.getByRole('dialog', { name: 'Try Demo Mode' });
  await sheet.getByRole('radio', { name: /^SSC CGL/ }).click();
  // `ion-input` is a wrapper element, so the text has to go into the native input inside it.
  await sheet.locator('ion-input[name=demo_code] input').fill(E2E_DEMO_CODE);
  await sheet.getByRole('button', { name: 'Start Demo' }).click();
  await expect(welcome(page)).toBeVisible();
  await expect(page.getByText('Target Exam: SSC CGL')).toBeVisible();
  await expect(page.getByText('4 topics due for review today')).toBeVisible();
  await expect(page.getByText(/ \+1 more$/)).toBeVisible();
  await expect(page.getByText('📉 Focus Areas')).toBeVisible();
  await expect(page.locator('.home-focus')).toHaveCount(3);
  await expect(page.getByText(/^🔥 \d+$/)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  // Progress tells the same story as home: the streak, the questions and the study behind them.
  const homeStats = await page.locator('.home-stat__value').allTextContents();
  // `allTextContents` does not wait or retry, so the values are read after the checks above have
  // seen home filled. The length check also makes the `?? ''` fallbacks below a matter of types
  // only.
  expect(homeStats).toHaveLength(2);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /^My Progress/ }).click();
  // Progress opens on top of the profile screen, so the last pushed screen is the one to read.
  const progress = page.locator('.screen-stack__pushed').last();
  // The two screens list the figures in opposite order: home's second value is the first on
  // progress, and home's first is the second.
  await expect(progress.locator('.progress-stat__value').first()).toHaveText(homeStats[1] ?? '');
  await expect(progress.locator('.progress-stat__value').nth(1)).toHaveText(homeStats[0] ?? '');
  await expect(progress.getByRole('region', { name: '📋 Recent Sessions' })).toBeVisible();
  await expect(progress.getByRole('region', { name: '⏱ Time-per-Question Heatmap' })).toBeVisible();
});

test('home in both languages and both themes', async ({ page }) => {
  await openSignedIn(page, session);
  const looks = [
    { language: 'en', theme: 'light', welcome: 'Welcome! 👋', orva: 'Ask ORVA' },
    { language: 'en', theme: 'dark', welcome: 'Welcome! 👋', orva: 'Ask ORVA' },
    { language: 'hi', theme: 'light', welcome: 'स्वागत है! 👋', orva: 'ORVA' },
    { language: 'hi', theme: 'dark', welcome: 'स्वागत है! 👋', orva: 'ORVA' },
  ] as const;
  for (const look of looks) {
    // One sign-in serves all four looks; only the language and theme change at each restart.
    await restartWith(page, { language: look.language, theme: look.theme });
    await expect(page.getByText(look.welcome)).toBeVisible();
    await expect(tab(page, look.orva)).toBeVisible();
    // A regular expression is tested against the whole class attribute. The light pattern looks
    // ahead from the start, so "a b" passes and "a kelvora-dark" fails wherever the class stands.
    await expect(page.locator('html')).toHaveClass(
      look.theme === 'dark' ? /kelvora-dark/ : /^(?!.*kelvora-dark)/,
    );
    // The review card's texts are English in both languages, except the action.
    await expect(page.getByText('4 topics due for review today')).toBeVisible();
    await expect(page.getByText(look.language === 'hi' ? 'दोहराएँ →' : 'Review →')).toBeVisible();
    // A font that arrives late would change the text's shape and width after the screenshot.
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    await page.screenshot({
      path: test.info().outputPath(`home-${look.language}-${look.theme}.png`),
    });
  }
});

test('every tab and quick action is reachable, and back closes what was opened', async ({
  page,
}) => {
  await openSignedIn(page, session);
  await expect(welcome(page)).toBeVisible();

  // Home stands last so that the loop also proves the way back and leaves the page where the quick
  // actions are.
  for (const name of ['AI Tutor', 'Practice', 'Mock Test', 'Ask ORVA', 'Home']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    // The welcome text must be gone from the page, not just hidden, while another tab is selected.
    await expect(welcome(page)).toHaveCount(name === 'Home' ? 1 : 0);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`tab-${name}.png`) });
  }

  // Each pair is a button on home and the tab it must select. The names are equal here, but the
  // two are found by different roles.
  const quickTabs: [string, string][] = [
    ['AI Tutor', 'AI Tutor'],
    ['Practice', 'Practice'],
    ['Mock Test', 'Mock Test'],
    ['Ask ORVA', 'Ask ORVA'],
  ];
  for (const [action, tabName] of quickTabs) {
    await page.getByRole('button', { name: action, exact: true }).click();
    await expect(tab(page, tabName)).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Home').click();
    await expect(welcome(page)).toBeVisible();
  }

  // Locators are looked up when used, so this list can be built once although home is covered and
  // uncovered between the clicks.
  const opensOnTop = [
    page.getByRole('button', { name: 'Current Affairs' }),
    page.getByRole('button', { name: 'My Notes' }),
    page.getByRole('button', { name: 'Practice More' }),
    page.getByRole('button', { name: /due for review today/ }),
    page.getByRole('button', { name: /Today's Study Plan/ }),
    page.getByRole('button', { name: 'Profile' }),
  ];
  for (const [index, control] of opensOnTop.entries()) {
    await control.click();
    // Exactly one screen may be on top, which also shows that the previous round left none behind.
    await expect(pushedScreens(page)).toHaveCount(1);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`opened-${index}.png`) });
    await backToHome(page);
  }

  await page.getByRole('button', { name: 'Olune' }).click();
  await expect(page.getByRole('dialog', { name: 'Olune' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('companion.png') });
  // The companion is a dialog rather than a pushed screen; going back must close it and stay on
  // home.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Olune' })).toHaveCount(0);
  await expect(welcome(page)).toBeVisible();
});

test('logging out from the profile screen leaves only the onboarding screen', async ({ page }) => {
  await openSignedIn(page, session);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(pushedScreens(page)).toHaveCount(1);
  await page.getByRole('button', { name: /^Log Out/ }).click();
  // The profile screen has its own "Log Out" button, so the confirming one is sought inside the
  // alert.
  await page.locator('ion-alert').getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('button', { name: 'Try Demo Mode' })).toBeVisible();
  await expect(pushedScreens(page)).toHaveCount(0);
  await expect(welcome(page)).toHaveCount(0);
});
