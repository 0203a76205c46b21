/*
 * Renders the real profile screen in a browser for a student restored from a saved session, and
 * checks the header, the badges and the feedback form's refusal of a blank message. The session
 * lives in memory stores, and fetch is replaced by a stub that counts feedback posts and rejects
 * every call, so these tests need no server. The count is shared between tests and goes back to
 * zero before each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScreenStack } from '../../navigation/ScreenStack';
import { AuthProvider, PROFILE_KEY } from '../../providers/AuthProvider';
import { AppState, AppStateScope } from '../../providers/context';
import { ThemeChoice, ThemeProvider } from '../../providers/ThemeProvider';
import { MemoryStore } from '../../services/storage';
import { ProfileScreen } from '../ProfileScreen';

let feedbackPosts: number;

beforeEach(() => {
  feedbackPosts = 0;
  vi.stubGlobal('fetch', (input: string | URL | Request) => {
    // fetch takes a string, a URL or a Request; the first two give their address through String, a
    // Request only through its url.
    if (String(input instanceof Request ? input.url : input).endsWith('/api/feedback')) {
      feedbackPosts += 1;
    }
    // A real fetch also rejects with a TypeError when the network fails.
    return Promise.reject(new TypeError('offline'));
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The given fields are spread last, so they override the defaults: preferred_language 'hi'
 * replaces 'en'.
 */
async function renderProfile(fields: Record<string, unknown> = {}) {
  const profile = { student_id: 's1', exam_target: 'ssc_cgl', preferred_language: 'en', ...fields };
  const auth = new AuthProvider({
    preferences: new MemoryStore({ [PROFILE_KEY]: JSON.stringify(profile) }),
    secure: new MemoryStore(),
    afterSignIn: () => {},
  });
  // Awaited before rendering, so that the saved profile has been loaded when the screen first
  // reads it.
  await auth.loadSavedSession();
  const state = new AppState(new ThemeProvider(ThemeChoice.light, new MemoryStore()), () => auth);
  return render(
    <AppStateScope state={state}>
      <ScreenStack>
        <ProfileScreen />
      </ScreenStack>
    </AppStateScope>,
  );
}

describe('profile screen', () => {
  test('a student without a name or badges: "S", "Student" and no badge row', async () => {
    const screen = await renderProfile();
    await expect.element(screen.getByText('Student', { exact: true })).toBeVisible();
    expect(document.querySelector('.profile-header__avatar')?.textContent).toBe('S');
    expect(document.querySelector('.profile-badges')).toBeNull();
  });

  test('in Hindi, the streak and the badges', async () => {
    const screen = await renderProfile({
      full_name: 'asha',
      preferred_language: 'hi',
      study_streak_days: 12,
      badges: ['7-day streak'],
    });
    await expect.element(screen.getByText('🔥 12 दिन की लगातार पढ़ाई')).toBeVisible();
    await expect.element(screen.getByText('🏅 7-day streak')).toBeVisible();
    expect(document.querySelector('.profile-header__avatar')?.textContent).toBe('A');
  });

  test('a message of only blanks is not sent', async () => {
    const screen = await renderProfile();
    await screen.getByRole('button', { name: /^Give Feedback/ }).click();
    const sheet = screen.getByRole('dialog', { name: 'Share Feedback' });
    await sheet.getByRole('textbox').fill('  \n  ');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect.element(screen.getByText('Please write your feedback.')).toBeVisible();
    // Checked after the snackbar has appeared, when submit has surely run; any earlier, zero could
    // just mean that nothing had happened yet.
    expect(feedbackPosts).toBe(0);
  });
});
