/*
 * Takes mentors through the console's sign-in: setting a password from a link, signing in and out,
 * and being refused for a wrong password or a used link. Each test adds its own mentor, so the
 * used link in one cannot affect the other.
 */
import { expect, test } from '@playwright/test';
import {
  addMentor,
  CONSOLE_VIEWPORT,
  passwordLink,
  setUpAndSignIn,
  signIn,
} from '../support/mentors';

test.use(CONSOLE_VIEWPORT);

test('a new mentor sets a password from the mailed link, signs in, and sees the queues', async ({
  page,
}) => {
  const mentor = addMentor('Asha Rao', 'lead');
  await setUpAndSignIn(page, mentor);
  await expect(page.getByRole('heading', { name: 'Work waiting' })).toBeVisible();
  await expect(page.getByText('Asha Rao · Lead mentor')).toBeVisible();

  await page.getByRole('link', { name: 'Audit trail' }).click();
  await expect(page.getByRole('heading', { name: 'Audit trail' })).toBeVisible();

  // The session lives in the tab: a reload keeps it, signing out ends it.
  await page.reload();
  // The same heading after the reload shows that both the session and the open page were kept.
  await expect(page.getByRole('heading', { name: 'Audit trail' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();

  await page.getByLabel('E-mail address').fill(mentor.email);
  // The e-mail address is a real one, so only the password is wrong; the sign-in that follows
  // shows that one failed try does not shut the mentor out.
  await page.getByLabel('Password').fill('not the password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toHaveText('Incorrect e-mail address or password.');
  await signIn(page, mentor);
});

test('a used set-password link is refused with a clear message', async ({ page }) => {
  const mentor = addMentor();
  await setUpAndSignIn(page, mentor);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.goto(await passwordLink(mentor));
  await page.getByLabel('New password').fill('another password');
  // Both fields get the same text, so a mismatch cannot be what raises the alert.
  await page.getByLabel('The same password again').fill('another password');
  await page.getByRole('button', { name: 'Set password' }).click();
  await expect(page.getByRole('alert')).toContainText('not valid or has expired');
});
