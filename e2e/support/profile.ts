// Reaching the profile and settings screens, and what journeys check after leaving them.
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { E2E_DATA_DIR } from '../env';
import type { DemoReply } from './session';

/** The top screen pushed over the app root. */
export const topScreen = (page: Page) => page.locator('.screen-stack__pushed').last();

/** Opens the profile screen from the home screen's account button. */
export async function openProfile(page: Page, language: 'en' | 'hi' = 'en') {
  await page.getByRole('button', { name: language === 'hi' ? 'प्रोफ़ाइल' : 'Profile' }).click();
  await expect(topScreen(page).locator('.profile-header')).toBeVisible();
}

/** Opens the settings screen through the profile screen's tile. */
export async function openSettings(page: Page, language: 'en' | 'hi' = 'en') {
  await openProfile(page, language);
  await topScreen(page)
    .getByRole('button', { name: language === 'hi' ? /^सेटिंग्स/ : /^Settings/ })
    .click();
  await expect(topScreen(page).locator('.settings-list')).toBeVisible();
}

/**
 * For journeys that sign out: a page outside the app before it in the history, so that the back
 * action after signing out shows whether anything of the app was left to go back to.
 */
export async function startAfterOutsidePage(page: Page) {
  await page.goto('/health');
}

/** Signed out and on the onboarding screen; the back action leaves the app instead of reopening a screen. */
export async function expectSignedOutWithNoWayBack(page: Page) {
  await expect(page.getByRole('button', { name: 'Try Demo Mode' })).toBeVisible();
  await expect(page.locator('.screen-stack__pushed')).toHaveCount(0);
  // The screens' history entries are gone once the app stands on its own first entry again.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(history.state ?? null)))
    .not.toContain('kelvoraLayer');
  await page.goBack();
  await expect(page).toHaveURL(/\/health$/);
  await page.goForward();
  await expect(page.getByRole('button', { name: 'Try Demo Mode' })).toBeVisible();
  await expect(page.locator('.screen-stack__pushed')).toHaveCount(0);
}

/** Sets the student's language on the server, as another device would. */
export async function setServerLanguage(
  request: APIRequestContext,
  session: DemoReply,
  language: 'en' | 'hi',
) {
  const reply = await request.put(`/api/student/${session.student_id}/exam`, {
    headers: { authorization: `Bearer ${session.access_token}` },
    data: { exam_target: session.exam_target, preferred_language: language },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

export interface StoredFeedback {
  rating: number;
  category: string;
  message: string;
  source: string;
}

/** The feedback the server has stored for the student, oldest first (read-only). */
export function storedFeedback(studentId: string): StoredFeedback[] {
  const db = new Database(join(E2E_DATA_DIR, 'kelvora.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  try {
    return db
      .prepare<[string], StoredFeedback>(
        'SELECT rating, category, message, source FROM feedback WHERE student_id = ? ORDER BY created_at',
      )
      .all(studentId);
  } finally {
    db.close();
  }
}

/** Waits for the opening animations to end, so a screenshot shows what stays on screen. */
export const settled = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
