/*
 * Mounts the settings screen in a browser and checks which cards it shows, with and without a
 * student. The student comes only from a profile written into an in-memory store: renderSettings
 * seeds the store, lets AuthProvider load it, then renders. The network is stubbed to fail, so
 * what the tests see has to come from stored values and env.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScreenStack } from '../../navigation/ScreenStack';
import { AuthProvider, PROFILE_KEY } from '../../providers/AuthProvider';
import { AppState, AppStateScope } from '../../providers/context';
import { ThemeChoice, ThemeProvider } from '../../providers/ThemeProvider';
import { env } from '../../services/env';
import { MemoryStore } from '../../services/storage';
import { SettingsScreen } from '../SettingsScreen';

beforeEach(() => {
  env.clear();
  // Rejects with a TypeError, as a real fetch does when the network fails, so no test depends on a
  // server.
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
});
afterEach(() => {
  env.clear();
  vi.unstubAllGlobals();
});

/**
 * Without a profile the store has no PROFILE_KEY entry at all. Loading is awaited before
 * rendering, so the first render already knows whether there is a student.
 */
async function renderSettings(profile?: Record<string, unknown>) {
  const preferences = new MemoryStore(profile ? { [PROFILE_KEY]: JSON.stringify(profile) } : {});
  const auth = new AuthProvider({ preferences, secure: new MemoryStore(), afterSignIn: () => {} });
  await auth.loadSavedSession();
  const state = new AppState(new ThemeProvider(ThemeChoice.light, new MemoryStore()), () => auth);
  return render(
    <AppStateScope state={state}>
      <ScreenStack>
        <SettingsScreen />
      </ScreenStack>
    </AppStateScope>,
  );
}

/**
 * Texts come in document order, so toEqual checks the order of the cards as well as their
 * presence.
 */
const headers = () =>
  [...document.querySelectorAll('.settings-section-header')].map((h) => h.textContent);

describe('settings screen', () => {
  test('without a signed-in student: only the server address and the about card', async () => {
    env.set('API_BASE_URL', 'https://api.kelvora.example');
    const screen = await renderSettings();
    await expect.element(screen.getByText('🔌 API Configuration')).toBeVisible();
    expect(headers()).toEqual(['🔌 API Configuration', 'ℹ️ About']);
    await expect
      .element(screen.getByLabelText('API Base URL'))
      .toHaveValue('https://api.kelvora.example');
  });

  test('signed in: the account row and the target exam follow the stored profile', async () => {
    const screen = await renderSettings({
      student_id: 'abcde12345',
      exam_target: 'state_psc_up',
      preferred_language: 'en',
    });
    // This id has 10 characters, under the limit of 16, so it appears whole and still gets the
    // dots.
    await expect.element(screen.getByText('abcde12345...')).toBeVisible();
    expect(headers()).toEqual([
      '🔌 API Configuration',
      '📚 Study Preferences',
      '👤 Account',
      'ℹ️ About',
    ]);
    // The stored id itself is expected, as for an exam the catalogue lacks.
    await expect.element(screen.getByText('state_psc_up', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Student', { exact: true })).toBeVisible();
  });
});
