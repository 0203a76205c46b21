// Mentor accounts for the console journeys, made with the server's own command line.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import { E2E_BASE_URL, E2E_DATA_DIR } from '../env';
import { waitForMail } from './outbox';

const ROOT = join(fileURLToPath(import.meta.url), '..', '..', '..');

export interface Mentor {
  email: string;
  name: string;
  password: string;
}

/** Adds a mentor through `npm run mentor -w server -- add`, against the journeys' server. */
export function addMentor(name = 'Meera Iyer', role: 'mentor' | 'lead' = 'mentor'): Mentor {
  const email = `mentor-${randomBytes(5).toString('hex')}@orva.test`;
  const made = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/scripts/mentor.ts',
      'add',
      '--email',
      email,
      '--name',
      name,
      '--role',
      role,
    ],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, KELVORA_DATA_DIR: E2E_DATA_DIR, KELVORA_PUBLIC_URL: E2E_BASE_URL },
    },
  );
  expect(made.status, made.stderr).toBe(0);
  return { email, name, password: `pw-${randomBytes(6).toString('hex')}` };
}

/** The set-password link the command line mailed to the mentor. */
export async function passwordLink(mentor: Mentor): Promise<string> {
  const [link] = await waitForMail(
    mentor.email,
    /https?:\/\/\S+\/console\/#\/set-password\/[\w-]+/,
  );
  return link;
}

/** Opens the mailed link, chooses the password, and signs in to the console. */
export async function setUpAndSignIn(page: Page, mentor: Mentor): Promise<void> {
  await page.goto(await passwordLink(mentor));
  await page.getByLabel('New password').fill(mentor.password);
  await page.getByLabel('The same password again').fill(mentor.password);
  await page.getByRole('button', { name: 'Set password' }).click();
  await expect(page.getByRole('status')).toContainText('Your password is set');
  await page.getByRole('link', { name: 'Go to the sign-in' }).click();
  await signIn(page, mentor);
}

export async function signIn(page: Page, mentor: Mentor): Promise<void> {
  await page.getByLabel('E-mail address').fill(mentor.email);
  await page.getByLabel('Password').fill(mentor.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText(`${mentor.name} ·`)).toBeVisible();
}

/** The console is for a desktop or tablet browser. */
export const CONSOLE_VIEWPORT = {
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
} as const;
