/*
 * Checks in a real browser that signing out from a sheet, opened on the second of two pushed
 * screens, leaves just the app root. The saved profile comes from a memory store, so the student
 * is signed in without a login. The clicks then stack two screens and the sheet, and logging out
 * empties the student. PopToRootOnSignOut reacts to that change by clearing the stack, and the
 * test looks at both the page and the history.
 */
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AuthProvider, PROFILE_KEY } from '../providers/AuthProvider';
import { AppState, AppStateScope, useAuth } from '../providers/context';
import { ThemeChoice, ThemeProvider } from '../providers/ThemeProvider';
import { MemoryStore } from '../services/storage';
import { BottomSheet } from '../widgets/BottomSheet';
import { PopToRootOnSignOut } from './PopToRootOnSignOut';
import { ScreenStack, useNavigator } from './ScreenStack';

function Pushed({ depth }: { depth: number }) {
  const navigator = useNavigator();
  const auth = useAuth();
  const [sheet, setSheet] = useState(false);
  return (
    <div>
      <p>Screen {depth}</p>
      <button onClick={() => navigator.push(<Pushed depth={depth + 1} />)}>Deeper</button>
      <button onClick={() => setSheet(true)}>Open sheet</button>
      <BottomSheet open={sheet} onClose={() => setSheet(false)} label="Sheet">
        <button onClick={() => void auth.logout()}>Log out</button>
      </BottomSheet>
    </div>
  );
}

function Root() {
  const navigator = useNavigator();
  const auth = useAuth();
  return (
    <div>
      <p>{auth.student ? 'Signed in' : 'Signed out'}</p>
      <button onClick={() => navigator.push(<Pushed depth={1} />)}>Open screen</button>
    </div>
  );
}

describe('signing out', () => {
  test('from a sheet on a pushed screen leaves only the app root', async () => {
    const auth = new AuthProvider({
      preferences: new MemoryStore({
        [PROFILE_KEY]: JSON.stringify({ exam_target: 'ssc_cgl', preferred_language: 'en' }),
      }),
      secure: new MemoryStore(),
    });
    // Loaded before the render, so PopToRootOnSignOut finds a student at its first look and later
    // sees the change to none.
    await auth.loadSavedSession();
    const state = new AppState(new ThemeProvider(ThemeChoice.light, new MemoryStore()), () => auth);
    const screen = await render(
      <AppStateScope state={state}>
        <ScreenStack>
          <PopToRootOnSignOut />
          <Root />
        </ScreenStack>
      </AppStateScope>,
    );
    await screen.getByRole('button', { name: 'Open screen' }).click();
    await screen.getByRole('button', { name: 'Deeper' }).click();
    // Screen 1 has this button as well, but it is `aria-hidden` beneath screen 2, so the lookup by
    // role finds one match.
    await page.getByRole('button', { name: 'Open sheet' }).click();
    // The screens go at once, but the move through the browser's history lands later; that is why
    // the history state is polled at the end.
    await page.getByRole('button', { name: 'Log out' }).click();

    await expect.element(screen.getByText('Signed out')).toBeVisible();
    await expect.element(screen.getByText('Screen 1')).not.toBeInTheDocument();
    await expect.element(screen.getByText('Screen 2')).not.toBeInTheDocument();
    // The history entries of the closed layers are gone too.
    await expect.poll(() => window.history.state?.kelvoraLayer).toBeUndefined();
    await screen.unmount();
  });
});
