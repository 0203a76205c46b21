import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ScreenStack, useNavigator } from '../navigation/ScreenStack';
import { AuthProvider, PROFILE_KEY } from '../providers/AuthProvider';
import { AppState, AppStateScope } from '../providers/context';
import { ThemeChoice, ThemeProvider } from '../providers/ThemeProvider';
import { MemoryStore } from '../services/storage';
import {
  _UnavailableScreen,
  DESTINATIONS,
  isAvailable,
  loadScreen,
  type DestinationName,
} from './destinations';

const names = Object.keys(DESTINATIONS) as DestinationName[];

async function signedIn(language: string) {
  const auth = new AuthProvider({
    preferences: new MemoryStore({
      [PROFILE_KEY]: JSON.stringify({ exam_target: 'ssc_cgl', preferred_language: language }),
    }),
    secure: new MemoryStore(),
  });
  // Awaited so the saved profile is in place before anything renders; its language decides which
  // texts the test will find.
  await auth.loadSavedSession();
  return new AppState(new ThemeProvider(ThemeChoice.light, new MemoryStore()), () => auth);
}

describe('destinations', () => {
  // Filtered first, because `loadScreen` throws for a name whose file is not in the build.
  test.each(names.filter(isAvailable))('%s loads the component its file exports', async (name) => {
    const screen = await loadScreen(name);
    // A React component may also be an object, as `memo` and `forwardRef` return.
    expect(['function', 'object']).toContain(typeof screen);
  });

  test('a screen this version lacks says so, and its back arrow returns', async () => {
    // Has to be a component rendered inside the stack, so that `useNavigator` finds it. It pushes
    // the unavailable screen directly, so the test holds whether or not a notes screen exists.
    function Opener() {
      const navigator = useNavigator();
      return (
        <button onClick={() => navigator.push(<_UnavailableScreen name="notes" pushed />)}>
          Open
        </button>
      );
    }
    const screen = await render(
      <AppStateScope state={await signedIn('hi')}>
        <ScreenStack>
          <Opener />
        </ScreenStack>
      </AppStateScope>,
    );
    await screen.getByRole('button', { name: 'Open' }).click();
    await expect.element(page.getByText('मेरे नोट्स')).toBeVisible();
    await expect
      .element(page.getByText('Kelvora का यह हिस्सा इस संस्करण में अभी उपलब्ध नहीं है।'))
      .toBeVisible();
    await page.getByRole('button', { name: 'वापस' }).click();
    await expect.element(page.getByText('मेरे नोट्स')).not.toBeInTheDocument();
    await screen.unmount();
  });
});
