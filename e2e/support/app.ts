// Opening the app and the small steps most journeys share.
import { expect, type Page } from '@playwright/test';

export type ThemeName = 'light' | 'dark';

/** Opens the app signed out, in the given theme (saved where the app looks for it at start). */
export async function openApp(page: Page, { theme = 'light' }: { theme?: ThemeName } = {}) {
  await page.addInitScript((name) => {
    if (!sessionStorage.getItem('kelvora-e2e-started')) {
      localStorage.setItem('CapacitorStorage.kelvora_theme', name);
      sessionStorage.setItem('kelvora-e2e-started', '1');
    }
  }, theme);
  await page.goto('/');
}

/** The profile the app keeps after sign-in, or null while nobody is signed in. */
export function storedProfile(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('CapacitorStorage.student_profile');
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  });
}

/** Waits until a student is signed in and the signed-out screens have gone. */
export async function expectSignedIn(page: Page) {
  await expect.poll(() => storedProfile(page), { timeout: 15_000 }).not.toBeNull();
  await expect(page.locator('.onboarding-hero')).toHaveCount(0);
  // A signed-in screen is drawn (a failed chunk would leave the page blank).
  await expect(page.locator('.screen-stack__layer ion-content').first()).toBeVisible();
}

/** Types into an Ionic field found by its label. */
export async function fill(page: Page, label: string | RegExp, value: string) {
  await page.getByLabel(label, { exact: typeof label === 'string' }).fill(value);
}
