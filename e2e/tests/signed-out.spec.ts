/*
 * Drives the signed-out screens of the app in a real browser: login, password reset by mailed
 * code, and demo entry. The login tests first make a verified account through the API, then work
 * only through the page, so each starts from a known user. Sheets are found by their accessible
 * dialog title, and a refusal is read from the error box on the screen behind. A successful path
 * ends in the shared signed-in check, and the demo tests also look at the profile the app stored
 * or the request it sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_DEMO_CODE } from '../env';
import { createVerifiedAccount, freshAccount } from '../support/accounts';
import { expectSignedIn, openApp, storedProfile } from '../support/app';
import { resetCode } from '../support/outbox';

/**
 * The result is a locator, not an element: it is looked up again at each use, so the same value
 * still works after the sheet has been closed and reopened.
 */
const loginSheet = (page: Page, name = 'Login') => page.getByRole('dialog', { name });

/**
 * One name serves three times: for the button that opens the sheet, the sheet's title and its
 * submit button. The submit click is therefore scoped to the sheet. Call it with the sheet closed,
 * since it begins by opening it.
 */
async function logIn(page: Page, username: string, password: string, name = 'Login') {
  await page.getByRole('button', { name }).click();
  const sheet = loginSheet(page, name);
  await sheet.locator('ion-input[name=username] input').fill(username);
  await sheet.locator('ion-input[name=password] input').fill(password);
  await sheet.getByRole('button', { name }).click();
}

test.describe('login', () => {
  test('a wrong password shows the server’s reason in the red box and in the sheet', async ({
    page,
    request,
  }) => {
    const account = freshAccount('wrong');
    await createVerifiedAccount(request, account);
    await openApp(page);

    // Nothing typed: the messages show under the fields and the sheet stays.
    await page.getByRole('button', { name: 'Login' }).click();
    const sheet = loginSheet(page);
    // Three spaces must count as no username, so both messages are expected although this field
    // isn't strictly empty.
    await sheet.locator('ion-input[name=username] input').fill('   ');
    await sheet.getByRole('button', { name: 'Login' }).click();
    await expect(sheet.getByText('Enter username')).toBeVisible();
    await expect(sheet.getByText('Enter password')).toBeVisible();
    await page.keyboard.press('Escape');
    // Waits until the sheet is gone, because the login that follows opens it again from the screen
    // behind.
    await expect(sheet).toBeHidden();

    // The name is typed with spaces around it, while the reopened sheet is later expected to hold
    // it without them, so this also covers trimming.
    await logIn(page, `  ${account.username}  `, 'not-the-password');
    const box = page.locator('.onboarding-error-box');
    await expect(box).toHaveText('Incorrect username or password.');

    // Reopened, the sheet shows the same reason under the password field, and the user name again.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(loginSheet(page).getByRole('alert')).toHaveText('Incorrect username or password.');
    await expect(loginSheet(page).locator('ion-input[name=username] input')).toHaveValue(
      account.username,
    );
    // Of the failed attempt only the username comes back; the password has to be typed again.
    await expect(loginSheet(page).locator('ion-input[name=password] input')).toHaveValue('');
  });

  test('the password reset with the code from the mail, then the new password works', async ({
    page,
    request,
  }) => {
    const account = freshAccount('reset');
    await createVerifiedAccount(request, account);
    await openApp(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await loginSheet(page).getByRole('button', { name: 'Forgot Password?' }).click();

    const reset = page.getByRole('dialog', { name: 'Reset Password' });
    const email = reset.locator('ion-input[name=email] input');
    await email.fill('not-an-address');
    await reset.getByRole('button', { name: 'Continue' }).click();
    await expect(reset.getByText('Enter a valid email address.')).toBeVisible();

    await email.fill(` ${account.email} `);
    await reset.getByRole('button', { name: 'Continue' }).click();
    // Seeing this text means the app has moved on to the code step, so the mail is looked up only
    // after that. The address is shown without the spaces typed around it.
    await expect(reset.getByText(`Resetting password for ${account.email}`)).toBeVisible();

    const code = await resetCode(account.email);
    // Lower case and stray spaces stand for a code copied carelessly; the reset below has to
    // succeed with it all the same.
    await reset.locator('ion-input[name=reset_token] input').fill(` ${code.toLowerCase()} `);
    // Seven characters, one short of the minimum of eight. Both fields match, so length is the
    // only complaint left to show.
    await reset.locator('ion-input[name=new_password] input').fill('1234567');
    await reset.locator('ion-input[name=confirm_new_password] input').fill('1234567');
    await reset.getByRole('button', { name: 'Reset Password' }).click();
    await expect(reset.getByText('Password must be at least 8 characters.')).toBeVisible();

    // Only the two passwords are typed again. The code stays in its field from the refused attempt
    // and must still be accepted.
    await reset.locator('ion-input[name=new_password] input').fill('new-pass-987');
    await reset.locator('ion-input[name=confirm_new_password] input').fill('new-pass-987');
    await reset.getByRole('button', { name: 'Reset Password' }).click();
    await expect(reset.getByText('Password Reset!')).toBeVisible();

    // Without a tap the login sheet follows by itself.
    await expect(loginSheet(page)).toBeVisible({ timeout: 5000 });
    await expect(reset).toBeHidden();
    const sheet = loginSheet(page);
    // The username field gets the mail address here, where the first test used the username, so
    // both kinds of identifier pass through it.
    await sheet.locator('ion-input[name=username] input').fill(account.email);
    await sheet.locator('ion-input[name=password] input').fill('new-pass-987');
    await sheet.getByRole('button', { name: 'Login' }).click();
    await expectSignedIn(page);
  });
});

test.describe('demo', () => {
  test('a wrong access code is refused, the right one enters with the chosen exam', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Try Demo Mode' }).click();
    let sheet = page.getByRole('dialog', { name: 'Try Demo Mode' });
    await sheet.locator('ion-input[name=demo_code] input').fill('WRONG-CODE');
    await sheet.getByRole('button', { name: 'Start Demo' }).click();
    await expect(page.locator('.onboarding-error-box')).toHaveText(
      'That demo access code is not valid. Check it and try again.',
    );
    // A refused code must leave no profile behind, or the app could take the visitor for signed
    // in.
    expect(await storedProfile(page)).toBeNull();

    await page.getByRole('button', { name: 'Try Demo Mode' }).click();
    sheet = page.getByRole('dialog', { name: 'Try Demo Mode' });
    // What was typed is still there to be corrected.
    await expect(sheet.locator('ion-input[name=demo_code] input')).toHaveValue('WRONG-CODE');
    // The pattern matches part of the radio's name, so further text in the label does no harm.
    // This choice is what the stored `sbi_po` below comes from.
    await sheet.getByRole('radio', { name: /SBI PO/ }).click();
    await sheet.locator('ion-input[name=demo_code] input').fill(`  ${E2E_DEMO_CODE} `);
    await sheet.getByRole('button', { name: 'Start Demo' }).click();
    await expectSignedIn(page);
    expect(await storedProfile(page)).toMatchObject({
      exam_target: 'sbi_po',
      preferred_language: 'en',
    });
  });

  test('the demo sheet speaks the language chosen in it and asks for the demo in it', async ({
    page,
  }) => {
    // The server allows few demo entries per client; this one is answered here, after checking
    // what the app sends.
    let sent: unknown;
    // The route is in place before the app opens, so the request can't slip through to the server.
    // The body is kept for the check at the end, and the 403 sends the app down its refusal path
    // with a Hindi reason to show.
    await page.route('**/api/student/demo', async (route) => {
      sent = route.request().postDataJSON();
      await route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: JSON.stringify({ detail: 'यह डेमो एक्सेस कोड सही नहीं है।' }),
      });
    });
    await openApp(page, { theme: 'dark' });
    await page.getByRole('button', { name: 'Try Demo Mode' }).click();
    await page
      .getByRole('dialog', { name: 'Try Demo Mode' })
      .getByRole('radio', { name: 'हिंदी' })
      .click();

    // The sheet needs a new locator because its title changes with the language; one that looks
    // for the English title would no longer find it.
    const sheet = page.getByRole('dialog', { name: 'डेमो मोड आज़माएँ' });
    await expect(sheet.getByText('खाते की ज़रूरत नहीं — सभी सुविधाएँ आज़माएँ')).toBeVisible();
    await expect(sheet.getByText('परीक्षा चुनें')).toBeVisible();
    // The count takes the exam and the language choices together, as both are radios in this
    // sheet.
    await expect(sheet.getByRole('radio')).toHaveCount(23 + 2);
    // Exam names stay in English; the screen behind keeps the device's language.
    await expect(sheet.getByText('RRB NTPC — Graduate')).toBeVisible();
    // Only presence is asked for, since the button lies behind the open sheet. Its English label
    // shows that the choice made in the sheet did not reach the screen.
    await expect(page.getByRole('button', { name: 'Create Account' })).toBeAttached();

    await sheet.locator('ion-input[name=demo_code] input').fill(' SOME-CODE  ');
    await sheet.getByRole('button', { name: 'डेमो शुरू करें' }).click();
    await expect(page.locator('.onboarding-error-box')).toHaveText('यह डेमो एक्सेस कोड सही नहीं है।');
    // By now the error box has shown the reply, so `sent` is filled. No exam was picked, so the
    // exam here is the sheet's preset one, and ' SOME-CODE  ' has become 'SOME-CODE'.
    expect(sent).toEqual({
      exam_target: 'rrb_ntpc_graduate',
      preferred_language: 'hi',
      name: 'Demo Student',
      access_code: 'SOME-CODE',
    });
  });
});
