/*
 * Drives the profile screen in a browser: its tiles, the screens and sheets behind them, the
 * feedback form and signing out. Every test goes through openSignedIn and then openProfile, and
 * looks tiles up inside topScreen, because pushed screens are stacked and the lower ones stay in
 * the page. One demo session is made before the first test and shared in serial order; the log-out
 * test makes its own, since it ends the token. Network failures and window.open are replaced in
 * the browser, while a successful feedback submission goes to the server and is read back from
 * what was stored.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectSignedOutWithNoWayBack,
  openProfile,
  settled,
  startAfterOutsidePage,
  storedFeedback,
  topScreen,
} from '../support/profile';
import {
  createDemoSession,
  expectTokenEnded,
  openSignedIn,
  type DemoReply,
} from '../support/session';

// One demo student for the file: demo entries are rationed per client.
test.describe.configure({ mode: 'serial' });

/**
 * Set by beforeAll and read by the tests that don't end it. What one test stores for this student
 * is still there for the next, so their order matters.
 */
let session: DemoReply;

test.beforeAll(async ({ request }) => {
  session = await createDemoSession(request, { exam: 'ssc_cgl', language: 'en' });
});

/**
 * The pattern is anchored only at the start, because a tile's text may go on after its title, as
 * the Contact Us tile does with the support address. The title goes into the pattern unescaped, so
 * it must hold no special characters such as a question mark.
 */
const tile = (page: Page, title: string) =>
  topScreen(page).getByRole('button', { name: new RegExp(`^${title}`) });
const feedbackSheet = (page: Page) => page.getByRole('dialog', { name: 'Share Feedback' });
const messageField = (page: Page) => feedbackSheet(page).locator('ion-textarea textarea');

/** Picks `option` from the sheet's drop-down of the given class. */
async function choose(page: Page, selectClass: string, option: string) {
  // The class tells the form's two drop-downs apart; both open the same kind of popover at page
  // level, outside the sheet.
  await feedbackSheet(page).locator(`ion-select.${selectClass}`).click();
  await page.locator('ion-popover ion-radio').filter({ hasText: option }).click();
  // Waits for the popover to go, so that a second call straight after can't match options of the
  // one still closing.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('the header, the three sections and the footer', async ({ page }) => {
  await openSignedIn(page, session);
  await openProfile(page);
  const screen = topScreen(page);
  await expect(screen.locator('.profile-header__avatar')).toHaveText('D');
  await expect(screen.locator('.profile-header__name')).toHaveText('Demo Student');
  await expect(screen.locator('.profile-header__exam')).toHaveText('SSC CGL');
  // The number of days isn't fixed, so only the shape of the text is tested.
  await expect(screen.locator('.profile-header__streak')).toHaveText(/^🔥 \d+ day streak$/);
  // Given a list, toHaveText compares count and order as well as wording, so an extra or moved
  // section fails here; the tile titles below work the same way.
  await expect(screen.locator('.profile-section-header')).toHaveText([
    'Learning',
    'Support',
    'Account',
  ]);
  await expect(screen.locator('.profile-tile__title')).toHaveText([
    'My Progress',
    "Today's Study Plan",
    'Give Feedback',
    'Contact Us',
    'Help & FAQ',
    'Settings',
    'Log Out',
  ]);
  await expect(tile(page, 'Contact Us')).toContainText('support@kelvora.ai');
  await expect(screen.getByText('Kelvora AI · v1.0.0')).toBeVisible();
});

test('the tiles open their screens on top, and back returns to the profile', async ({ page }) => {
  await openSignedIn(page, session);
  await openProfile(page);
  const opened: [string, string][] = [
    ['My Progress', '📊 Progress'],
    ["Today's Study Plan", "Today's Study Plan"],
    ['Settings', 'Settings'],
  ];
  for (const [title, heading] of opened) {
    await tile(page, title).click();
    // The profile is itself a pushed screen, so a screen opened from it makes two, and going back
    // leaves one.
    await expect(page.locator('.screen-stack__pushed')).toHaveCount(2);
    await expect(topScreen(page).locator('ion-title')).toHaveText(heading);
    await page.goBack();
    await expect(page.locator('.screen-stack__pushed')).toHaveCount(1);
    await expect(topScreen(page).locator('.profile-header')).toBeVisible();
  }
});

test('Contact Us writes to the support address', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this must be registered before openSignedIn
  // loads the app. The log lives on window and starts empty with each new document.
  await page.addInitScript(() => {
    const opened: string[][] = [];
    (window as unknown as { opened: string[][] }).opened = opened;
    window.open = (url?: string | URL, target?: string) => {
      opened.push([String(url), String(target)]);
      return null;
    };
  });
  await openSignedIn(page, session);
  await openProfile(page);
  await tile(page, 'Contact Us').click();
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
  // Comparing the whole log proves that the tap made exactly one call, with this target. It is
  // polled because the call may come a moment after the click.
  await expect
    .poll(opened)
    .toEqual([['mailto:support@kelvora.ai?subject=Kelvora%20AI%20Feedback', '_self']]);

  // The help sheet's last row closes the sheet and writes without a subject.
  await tile(page, 'Help & FAQ').click();
  const help = page.getByRole('dialog', { name: 'Help & FAQ' });
  await help.getByRole('button', { name: /^Need more help\?/ }).click();
  await expect(help).toHaveCount(0);
  // Entry 1 is the second call, as the tile's own call above is entry 0. Until it arrives the poll
  // sees undefined and tries again.
  await expect
    .poll(async () => (await opened())[1])
    .toEqual(['mailto:support@kelvora.ai', '_self']);
});

test('the help sheet expands answers and can be pulled taller', async ({ page }) => {
  await openSignedIn(page, session);
  await openProfile(page);
  await tile(page, 'Help & FAQ').click();
  const help = page.getByRole('dialog', { name: 'Help & FAQ' });
  await expect(help.locator('.profile-faq__question')).toHaveText([
    'What is the Diagnostic Test?',
    'Who is Tovik?',
    'Who is ORVA?',
    'Practice Test vs Mock Test?',
  ]);
  const answer = help.getByText('ORVA is your human mentor', { exact: false });
  await expect(answer).toBeHidden();
  await help.getByText('Who is ORVA?').click();
  await expect(answer).toBeVisible();

  // boundingBox measures once without retrying, so the sheet has to be at rest before its height
  // is read.
  await settled(page);
  const screenHeight = 915;
  const opening = (await help.boundingBox())!.height;
  // 0.6 × 9/16 is 0.3375 of the screen, about 309 of 915 pixels. Two digits of closeness allow a
  // difference under 0.005, roughly 4.5 pixels.
  expect(opening / screenHeight).toBeCloseTo(0.6 * (9 / 16), 2);
  const handle = (await help.locator('.bottom-sheet__handle').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 5);
  await page.mouse.down();
  // The drag goes to the very top edge, yet the sheet is expected to stop at 0.9 × 9/16 = 0.506 of
  // the screen, about 463 pixels, so this tests the upper limit too. The intermediate steps give
  // the sheet a run of move events to follow instead of one jump.
  await page.mouse.move(handle.x + handle.width / 2, 0, { steps: 8 });
  await page.mouse.up();
  expect((await help.boundingBox())!.height / screenHeight).toBeCloseTo(0.9 * (9 / 16), 2);

  // Back takes away the sheet alone; the profile under it must still be the top screen.
  await page.goBack();
  await expect(help).toHaveCount(0);
  await expect(topScreen(page).locator('.profile-header')).toBeVisible();
});

test('feedback: a blank message is refused, a real one is stored', async ({ page }) => {
  await openSignedIn(page, session);
  await openProfile(page);
  await tile(page, 'Give Feedback').click();
  const sheet = feedbackSheet(page);
  await expect(sheet.locator('ion-select.profile-feedback__category')).toHaveJSProperty(
    'value',
    'App Bug',
  );
  await expect(sheet.locator('ion-select.profile-feedback__rating')).toHaveJSProperty('value', 5);
  await expect(sheet.getByText('For urgent help: support@kelvora.ai')).toBeVisible();

  let posts = 0;
  // Counts requests as they leave the page, whatever the answer. It is attached before the first
  // submit, and the count is read after the refusal message has appeared.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/feedback')) posts += 1;
  });
  // Three spaces make the field non-empty but blank, so a test for an empty string alone would let
  // this through.
  await messageField(page).fill('   ');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please write your feedback.')).toBeVisible();
  expect(posts).toBe(0);

  // At most 500 characters, with a counter.
  await messageField(page).fill('');
  await messageField(page).pressSequentially('x'.repeat(20));
  // Filling to exactly 500 and then typing one more key tests the limit at its edge: the 501st
  // character must be dropped and the counter stay at 500.
  await messageField(page).fill('y'.repeat(500));
  await messageField(page).press('End');
  await page.keyboard.type('z');
  await expect(messageField(page)).toHaveValue('y'.repeat(500));
  await expect(sheet.locator('.textarea-counter, .counter')).toHaveText('500 / 500');

  await choose(page, 'profile-feedback__category', 'Hindi Issue');
  await choose(page, 'profile-feedback__rating', '4 / 5');
  // The spaces at both ends are deliberate: the stored message expected below has none, so
  // trimming is tested as well.
  await messageField(page).fill('  Some Hindi words are cut off on the notes screen.  ');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thanks for your feedback! 🙏')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // This is the student's full list, so it also proves that the blank attempt stored nothing. A
  // successful submission by an earlier test with the shared session would break it.
  expect(storedFeedback(session.student_id)).toEqual([
    {
      rating: 4,
      category: 'Hindi Issue',
      message: 'Some Hindi words are cut off on the notes screen.',
      source: 'apk',
    },
  ]);

  // Opened again, the form starts afresh.
  await tile(page, 'Give Feedback').click();
  await expect(sheet.locator('ion-select.profile-feedback__category')).toHaveJSProperty(
    'value',
    'App Bug',
  );
  await expect(messageField(page)).toHaveValue('');
});

test('feedback: a failed send keeps the form as it was', async ({ page }) => {
  await openSignedIn(page, session);
  await openProfile(page);
  // The Promise constructor runs its callback at once, so release already holds the real resolver
  // by the next statement; the empty function only satisfies the type until then.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the reply keeps the form in its sending state for as long as the assertions need. The
  // 503 is made in the browser, so this submission never reaches the server.
  await page.route('**/api/feedback', async (route) => {
    await held;
    await route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: '{"detail":"busy"}',
    });
  });
  await tile(page, 'Give Feedback').click();
  const sheet = feedbackSheet(page);
  // Both choices differ from the form's defaults, App Bug and 5, so a form that had reset itself
  // would be noticed after the failure.
  await choose(page, 'profile-feedback__category', 'Wrong Question');
  await choose(page, 'profile-feedback__rating', '2 / 5');
  await messageField(page).fill('Question 4 has two right answers.');
  await sheet.getByRole('button', { name: 'Submit' }).click();

  const sending = sheet.getByRole('button', { name: 'Sending…' });
  await expect(sending).toBeVisible();
  await expect(sending).toBeDisabled();
  // Both drop-downs are locked while the request is out, so the values can't change under it.
  await expect(sheet.locator('ion-select.select-disabled')).toHaveCount(2);
  release();

  await expect(page.getByText('Could not send feedback.')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('ion-select.profile-feedback__category')).toHaveJSProperty(
    'value',
    'Wrong Question',
  );
  await expect(sheet.locator('ion-select.profile-feedback__rating')).toHaveJSProperty('value', 2);
  await expect(messageField(page)).toHaveValue('Question 4 has two right answers.');
  await expect(sheet.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test('the profile screen and its sheets in both languages and both themes', async ({ page }) => {
  const looks = [
    { language: 'en', theme: 'light', feedback: 'Give Feedback', help: 'Help & FAQ' },
    { language: 'en', theme: 'dark', feedback: 'Give Feedback', help: 'Help & FAQ' },
    { language: 'hi', theme: 'light', feedback: 'फ़ीडबैक दें', help: 'सहायता और सामान्य प्रश्न' },
    { language: 'hi', theme: 'dark', feedback: 'फ़ीडबैक दें', help: 'सहायता और सामान्य प्रश्न' },
  ] as const;
  // All four looks run in one page, signing in afresh each time. The pictures are saved with the
  // test's output and not compared with anything; a pass only shows that each step could be
  // reached.
  for (const look of looks) {
    await openSignedIn(page, session, { language: look.language, theme: look.theme });
    await openProfile(page, look.language);
    // Without this a picture could be taken while a fallback font is still showing.
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    const shot = (name: string) =>
      page.screenshot({
        path: test.info().outputPath(`profile-${look.language}-${look.theme}-${name}.png`),
      });
    await shot('top');
    await topScreen(page)
      .locator('ion-content')
      .evaluate(async (content) => {
        // scrollToBottom is a method of Ionic's content element that the DOM types don't know,
        // hence the cast. A duration of 0 jumps there without animation.
        await (
          content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }
        ).scrollToBottom(0);
      });
    await shot('end');
    await tile(page, look.feedback).click();
    await settled(page);
    await shot('feedback');
    // Closes the feedback sheet first, as it would otherwise lie over the tile clicked next.
    await page.goBack();
    await tile(page, look.help).click();
    await page.getByRole('dialog').locator('ion-accordion').first().click();
    await settled(page);
    await shot('help');
    await page.goBack();
  }
});

test('Log Out asks first, then signs out with no way back', async ({ page, request }) => {
  // Logging out ends the token, so this test must not spend the session the others share.
  const own = await createDemoSession(request);
  await startAfterOutsidePage(page);
  await openSignedIn(page, own);
  await openProfile(page);
  // A locator is looked up anew at each use, so this one serves both openings of the dialog.
  const dialog = page.getByRole('alertdialog', { name: 'Log Out?' });
  await tile(page, 'Log Out').click();
  await expect(dialog.getByText('Are you sure you want to log out?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(topScreen(page).locator('.profile-header')).toBeVisible();

  await tile(page, 'Log Out').click();
  await dialog.getByRole('button', { name: 'Log Out' }).click();
  await expectSignedOutWithNoWayBack(page);
  await expectTokenEnded(request, own);
});
