/*
 * Renders a small component in a real browser and checks that keyed and inline texts follow the
 * right language source. Each test first fixes the device languages, then builds an AuthProvider
 * with or without a student and mounts it through AppState. Later changes to the student or the
 * device must reach the page by re-rendering alone. The overridden navigator.languages is shared
 * by the whole page, so it is put back after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { StudentProfile } from '../models/StudentProfile';
import { AppState, AppStateScope } from '../providers/context';
import { AuthProvider } from '../providers/AuthProvider';
import { ThemeProvider } from '../providers/ThemeProvider';
import { MemoryStore } from '../services/storage';
import { useInlineLang, useL10n } from './useL10n';

/**
 * Builds the auth state directly, without a sign-in. Passing null leaves the student unset, which
 * the tests use as the signed-out case.
 */
function signedInAuth(language: string | null): AuthProvider {
  const auth = new AuthProvider({
    preferences: new MemoryStore(),
    secure: new MemoryStore(),
    afterSignIn: () => undefined,
  });
  if (language !== null) {
    // exam_target and preferred_language must both be present, or fromJson throws a TypeError.
    auth.student = StudentProfile.fromJson({
      student_id: 's1',
      exam_target: 'rrb_ntpc_graduate',
      preferred_language: language,
    });
  }
  return auth;
}

/**
 * Shows one text from each path: plain key, key with a parameter, inline pair and the language in
 * force.
 */
function Texts() {
  const { t, t2, lang } = useL10n();
  const { pick } = useInlineLang();
  return (
    <div>
      <p data-testid="keyed">{t('auth.login')}</p>
      <p data-testid="param">{t2('auth.resetting_for', { email: 'a@b.in' })}</p>
      <p data-testid="inline">{pick('Home', 'होम')}</p>
      <p data-testid="lang">{lang}</p>
    </div>
  );
}

const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent;

/**
 * Overrides the browser's language list and returns a function that undoes it. The languagechange
 * event is needed both times, since mounted components read the list again only when notified.
 */
function deviceLanguages(languages: string[]): () => void {
  // Browsers normally define languages on the prototype, so there is usually no own property to
  // save. Deleting the override then uncovers the built-in getter.
  const own = Object.getOwnPropertyDescriptor(navigator, 'languages');
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
  window.dispatchEvent(new Event('languagechange'));
  return () => {
    if (own) Object.defineProperty(navigator, 'languages', own);
    else delete (navigator as { languages?: unknown }).languages;
    window.dispatchEvent(new Event('languagechange'));
  };
}

let restoreDevice: (() => void) | null = null;
// Runs after a failed test too, so one test's device language can't leak into the next.
afterEach(() => {
  restoreDevice?.();
  restoreDevice = null;
});

async function renderTexts(auth: AuthProvider) {
  // The factory argument makes AppState use this auth object, so a test can change the language or
  // log out on the same instance the components watch.
  const state = new AppState(new ThemeProvider(), () => auth);
  return render(
    <AppStateScope state={state}>
      <Texts />
    </AppStateScope>,
  );
}

describe('keyed and inline texts', () => {
  test("switch to Hindi as soon as the student's language changes, and back", async () => {
    restoreDevice = deviceLanguages(['en-US']);
    const auth = signedInAuth('en');
    const screen = await renderTexts(auth);
    expect(text('keyed')).toBe('Login');
    expect(text('inline')).toBe('Home');

    await auth.setLanguage('hi');
    // The new text appears only after React has rendered again, so the first check polls; the ones
    // after it can read the page directly.
    await expect.poll(() => text('keyed')).toBe('लॉग इन');
    expect(text('inline')).toBe('होम');
    expect(text('param')).toBe('a@b.in के लिए पासवर्ड रीसेट किया जा रहा है');

    await auth.setLanguage('en');
    await expect.poll(() => text('keyed')).toBe('Login');
    expect(text('param')).toBe('Resetting password for a@b.in');
    await screen.unmount();
  });

  test('before sign-in a Hindi device gives Hindi keyed texts but English inline pairs', async () => {
    restoreDevice = deviceLanguages(['hi-IN', 'en']);
    const screen = await renderTexts(signedInAuth(null));
    expect(text('lang')).toBe('hi');
    expect(text('keyed')).toBe('लॉग इन');
    // Inline pairs look at the student alone, so without one they stay English even on a Hindi
    // device.
    expect(text('inline')).toBe('Home');
    await screen.unmount();
  });

  test('after logout on an English device the texts are English again', async () => {
    restoreDevice = deviceLanguages(['en-GB']);
    const auth = signedInAuth('hi');
    const screen = await renderTexts(auth);
    expect(text('keyed')).toBe('लॉग इन');
    await auth.logout();
    // With the student gone, the device decides: "en-GB" is cut to "en".
    await expect.poll(() => text('keyed')).toBe('Login');
    expect(text('inline')).toBe('Home');
    await screen.unmount();
  });

  test('follow a change of the device language while nobody is signed in', async () => {
    restoreDevice = deviceLanguages(['en-US']);
    const screen = await renderTexts(signedInAuth(null));
    expect(text('keyed')).toBe('Login');
    // Undo the first override before making the second. Otherwise the second call would save the
    // first override as the original, and the final restore would leave "en-US" in place.
    restoreDevice();
    restoreDevice = deviceLanguages(['hi']);
    await expect.poll(() => text('keyed')).toBe('लॉग इन');
    await screen.unmount();
  });
});
