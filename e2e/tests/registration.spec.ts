/*
 * Takes a new person from the first screen to a signed-in app: registration, confirming the
 * address by mail, logging in and answering the remaining profile questions. The same journey runs
 * once per entry in RUNS, with the browser's locale choosing the language of the interface. The
 * account made at the start supplies the form, the mailbox lookup and the login, so the three must
 * use the same values. Script errors are gathered from the first page load and judged at the very
 * end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { freshAccount } from '../support/accounts';
import { expectSignedIn, openApp, type ThemeName } from '../support/app';
import { verificationLink } from '../support/outbox';

/**
 * One pass through the journey. The locale sets the interface language, while language is only the
 * answer given in the form; texts must hold the exact wording shown under that locale.
 */
interface Run {
  name: string;
  locale: string;
  theme: ThemeName;
  /** The preferred language chosen in the form. */
  language: 'English' | 'हिंदी';
  texts: { createAccount: string; login: string; selectTrade: string; saveContinue: string };
}

const RUNS: Run[] = [
  {
    name: 'in English, light',
    locale: 'en-IN',
    theme: 'light',
    language: 'English',
    texts: {
      createAccount: 'Create Account',
      login: 'Login',
      selectTrade: 'Please select your ITI trade',
      saveContinue: 'Save and continue',
    },
  },
  {
    name: 'in Hindi, dark',
    locale: 'hi-IN',
    theme: 'dark',
    language: 'हिंदी',
    texts: {
      createAccount: 'खाता बनाएँ',
      login: 'लॉग इन',
      selectTrade: 'कृपया अपना ITI ट्रेड चुनें',
      saveContinue: 'सहेजें और आगे बढ़ें',
    },
  },
];

/**
 * The name sits on the toolkit's outer element, but text has to be filled into the native input or
 * textarea inside it.
 */
const field = (sheet: Locator, name: string) =>
  sheet.locator(`[name=${name}] :is(input, textarea)`);

/** Opens a drop-down of the sheet and picks the option whose text matches. */
async function choose(page: Page, sheet: Locator, name: string, option: string | RegExp) {
  await sheet.locator(`ion-select[name=${name}]`).click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option }).click();
  // The next drop-down uses the same popover locator, so this one must be gone first.
  await expect(popover).toHaveCount(0);
}

for (const run of RUNS) {
  test.describe(`registration ${run.name}`, () => {
    test.use({ locale: run.locale });

    test('register, confirm the address, log in, answer the profile questions', async ({
      page,
      context,
    }, testInfo) => {
      const shot = (name: string) =>
        page.screenshot({ path: testInfo.outputPath(`${run.locale}-${name}.png`) });
      const account = freshAccount(run.locale.startsWith('hi') ? 'hindi' : 'asha');
      // Script errors the toolkit only logs: a refused request's own line is expected here.
      const scriptErrors: string[] = [];
      // Attached before the app opens, so that errors during its first load count too.
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          scriptErrors.push(message.text());
      });
      await openApp(page, { theme: run.theme });
      await expect(page.getByRole('button', { name: run.texts.login })).toBeVisible();
      await shot('onboarding');

      await page.getByRole('button', { name: run.texts.createAccount }).click();
      const sheet = page.getByRole('dialog', { name: run.texts.createAccount });
      await expect(sheet.getByText('Terms of Enrolment (v1.0)')).toBeVisible();
      // The terms come in the form's language, as plain text without markup characters.
      const terms = sheet.locator('.onboarding-terms-box');
      await expect(terms).toContainText(
        run.locale.startsWith('hi') ? 'शैक्षणिक सत्यनिष्ठा नीति' : 'Academic Integrity Policy',
      );
      // A leftover hash or double asterisk would mean that the terms were shown as raw markup.
      // innerText is read so that only rendered text counts.
      expect(await terms.innerText()).not.toMatch(/#|\*\*/);
      await shot('register');

      await field(sheet, 'full_name').fill(account.fullName);
      await field(sheet, 'guardian_name').fill('Ram Verma');
      // The hyphen is typed on purpose, as people write numbers this way, and the form has to take
      // it.
      await field(sheet, 'phone').fill('98765-43210');
      await sheet.locator('ion-input[name=date_of_birth]').click();
      const picker = page.locator('.onboarding-date-sheet');
      await expect(picker.locator('ion-datetime')).toBeVisible();
      await shot('date-picker');
      // The last button confirms the picker without a date being touched, so the value below is
      // the picker's own starting date: 1 January twenty years back, for example 2005-01-01 in
      // 2025.
      await picker.locator('ion-button').last().click();
      const year = new Date().getFullYear() - 20;
      await expect(field(sheet, 'date_of_birth')).toHaveValue(`${year}-01-01`);
      await choose(page, sheet, 'category', 'OBC');
      await field(sheet, 'postal_address').fill('12 Station Road, Patna');
      await field(sheet, 'username').fill(account.username);
      await field(sheet, 'email').fill(account.email);
      await field(sheet, 'password').fill(account.password);
      await field(sheet, 'confirm_password').fill(account.password);
      await sheet.getByRole('radio', { name: run.language }).click();
      await expect(sheet.getByRole('radio', { name: run.language })).toHaveAttribute(
        'aria-checked',
        'true',
      );

      // ALP asks for an ITI trade; without one the submit stops with a message.
      await choose(page, sheet, 'exam_target', /^RRB ALP\s+—\s+Assistant Loco Pilot$/);
      await expect(sheet.locator('ion-select[name=trade]')).toBeVisible();
      // The consent box is ticked before the first attempt, so the missing trade is what stops it.
      await sheet.locator('ion-checkbox').click();
      await sheet.getByRole('button', { name: run.texts.createAccount }).click();
      await expect(page.locator('ion-toast')).toContainText(run.texts.selectTrade);
      await choose(page, sheet, 'trade', 'Fitter');
      await shot('register-filled');

      await sheet.getByRole('button', { name: run.texts.createAccount }).click();
      // Registration gets longer than the default wait.
      await expect(sheet.getByText('Check your email')).toBeVisible({ timeout: 15_000 });
      await expect(
        sheet.getByText(`We've sent a verification link to ${account.email}.`, { exact: false }),
      ).toBeVisible();
      await shot('register-done');

      // The link opens in a second tab, so the registration sheet in the first keeps its state and
      // can lead on to the login.
      const mailPage = await context.newPage();
      await mailPage.goto(await verificationLink(account.email));
      // Opening the link only asks; the button activates the account.
      await mailPage.getByRole('button', { name: /Activate my account|मेरा खाता चालू करें/ }).click();
      await expect(mailPage.locator('body')).toContainText(
        /Your account is active|आपका खाता चालू हो गया है/,
      );
      await mailPage.close();

      await sheet.getByRole('button').last().click();
      const login = page.getByRole('dialog', { name: run.texts.login });
      await expect(login).toBeVisible();
      await shot('login');
      await login.locator('ion-input[name=username] input').fill(account.username);
      await login.locator('ion-input[name=password] input').fill(account.password);
      await login.getByRole('button', { name: run.texts.login }).click();

      // The account still lacks a few facts: one question after another.
      const save = page.getByRole('button', { name: run.texts.saveContinue });
      for (let question = 0; question < 3; question++) {
        // The button must be locked again for each new question. This also makes the loop wait for
        // the next question, because right after a save the button may still be enabled from the
        // last one.
        await expect(save).toBeDisabled();
        if (question === 0) await shot('profile-question');
        await page.locator('.profile-gap__option').first().click();
        await expect(save).toBeEnabled();
        // Three answers complete the profile. If the app asked a different number of questions,
        // this loop or the signed-in check after it would fail.
        await save.click();
      }
      await expectSignedIn(page);
      await expect(page.locator('.profile-gap__body')).toHaveCount(0);
      // Read last, so errors from any step of the journey are caught; the list itself appears in
      // the failure message.
      expect(scriptErrors).toEqual([]);
    });
  });
}
