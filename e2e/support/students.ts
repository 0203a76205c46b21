// A newly registered student, signed in without going through the sign-in screens.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createVerifiedAccount, freshAccount, type Enrolment } from './accounts';
import { openSignedIn, type DemoReply } from './session';

/** Registers and verifies a fresh account and logs it in through the API; returns the reply. */
export async function createFreshStudent(
  request: APIRequestContext,
  language: 'en' | 'hi' = 'en',
  enrolment: Enrolment = {},
): Promise<DemoReply> {
  const account = freshAccount();
  await createVerifiedAccount(request, account, language, enrolment);
  const reply = await request.post('/api/auth/login', {
    data: { username: account.username, password: account.password },
  });
  expect(reply.status(), await reply.text()).toBe(200);
  const student = (await reply.json()) as DemoReply;
  await answerProfileQuestions(request, student.access_token);
  return student;
}

interface PendingQuestion {
  field: string;
  options: { value: string }[];
}

/** Answers every profile question the app would ask first, each with its first option. */
async function answerProfileQuestions(request: APIRequestContext, token: string): Promise<void> {
  const headers = { authorization: `Bearer ${token}` };
  let pending = (
    (await (await request.get('/api/me/profile-gap', { headers })).json()) as {
      pending: PendingQuestion | null;
    }
  ).pending;
  for (let asked = 0; pending !== null; asked++) {
    expect(asked, 'profile questions keep coming').toBeLessThan(20);
    const value = pending.options[0]?.value;
    expect(value, `an option for ${pending.field}`).toBeDefined();
    const saved = await request.post('/api/me/profile-gap', {
      headers,
      data: { field: pending.field, value },
    });
    expect(saved.status(), await saved.text()).toBe(200);
    pending = ((await saved.json()) as { pending: PendingQuestion | null }).pending;
  }
}

/** A fresh student who has not taken the diagnostic, with the app open at home. */
export async function openAsFreshStudent(
  page: Page,
  request: APIRequestContext,
  { language = 'en', theme = 'light' }: { language?: 'en' | 'hi'; theme?: 'light' | 'dark' } = {},
): Promise<DemoReply> {
  const student = await createFreshStudent(request, language);
  await openSignedIn(page, student, { language, theme });
  return student;
}

/** Waits for the opening animations to end, so a screenshot shows what stays on screen. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

/** A screenshot of the settled screen, kept with the test's output as `name`.png. */
export const shot = (page: Page, name: string) =>
  settled(page).then(() => page.screenshot({ path: test.info().outputPath(`${name}.png`) }));
