import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { E2E_DEMO_CODE } from '../env';

/** The browser build keeps the preferences store in localStorage under this prefix. */
const PREFERENCES = 'CapacitorStorage.';

export type DemoReply = Record<string, unknown> & { access_token: string; student_id: string };

/**
 * Enters the demo through the API (the server allows ten demo entries per client in ten minutes,
 * so journeys should share one where they can).
 */
export async function createDemoSession(
  request: APIRequestContext,
  { exam = 'ssc_cgl', language = 'en' }: { exam?: string; language?: 'en' | 'hi' } = {},
): Promise<DemoReply> {
  const response = await request.post('/api/student/demo', {
    data: {
      exam_target: exam,
      preferred_language: language,
      name: 'Demo Student',
      access_code: E2E_DEMO_CODE,
    },
  });
  if (!response.ok())
    throw new Error(`demo entry failed: ${response.status()} ${await response.text()}`);
  return (await response.json()) as DemoReply;
}

/**
 * Opens the app signed in as `session`, in the given language and theme, as a restart after a
 * sign-in would: the profile and the theme come from the preferences store, and the token from
 * where an older installation kept it, from which the app moves it into the protected store.
 */
export async function openSignedIn(
  page: Page,
  session: DemoReply,
  { language, theme = 'light' }: { language?: 'en' | 'hi'; theme?: 'light' | 'dark' } = {},
): Promise<void> {
  const { access_token: token, ...profile } = session;
  if (language) profile.preferred_language = language;
  await page.goto('/');
  await page.evaluate(
    ({ prefix, profile, token, theme }) => {
      localStorage.setItem(`${prefix}student_profile`, JSON.stringify(profile));
      localStorage.setItem(`${prefix}auth_token`, token);
      localStorage.setItem(`${prefix}kelvora_theme`, theme);
    },
    { prefix: PREFERENCES, profile, token, theme },
  );
  await page.reload();
}

/** Changes the stored theme and language of the signed-in student, then restarts the app. */
export async function restartWith(
  page: Page,
  { language, theme }: { language?: 'en' | 'hi'; theme?: 'light' | 'dark' },
): Promise<void> {
  await page.evaluate(
    ({ prefix, language, theme }) => {
      if (theme) localStorage.setItem(`${prefix}kelvora_theme`, theme);
      if (language) {
        const stored = localStorage.getItem(`${prefix}student_profile`);
        if (!stored) throw new Error('nobody is signed in');
        const profile = JSON.parse(stored) as Record<string, unknown>;
        profile.preferred_language = language;
        localStorage.setItem(`${prefix}student_profile`, JSON.stringify(profile));
      }
    },
    { prefix: PREFERENCES, language, theme },
  );
  await page.reload();
}

/**
 * Waits until the server refuses the session's token: signing out tells the server after the
 * device has let go, so a journey that signs out needs a session of its own.
 */
export async function expectTokenEnded(request: APIRequestContext, session: DemoReply) {
  await expect
    .poll(async () => {
      const reply = await request.get('/api/me/profile-gap', {
        headers: { authorization: `Bearer ${session.access_token}` },
      });
      return reply.status();
    })
    .toBe(401);
}
