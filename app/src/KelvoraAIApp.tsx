import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { _AppEntry } from './AppEntry';
import { PopToRootOnSignOut } from './navigation/PopToRootOnSignOut';
import { ScreenStack } from './navigation/ScreenStack';
import { AppState, AppStateScope, useAppState } from './providers/context';
import { useListenable } from './providers/notifier';
import type { ThemeProvider } from './providers/ThemeProvider';
import { ThemeRoot } from './theme/ThemeRoot';

/** Wakes the backend once, after the first frame has been drawn; always shows the entry gate. */
export const _WarmUpOnStart = function WarmUpOnStart() {
  const state = useAppState();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => state.startWarmUp(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [state]);
  return <_AppEntry />;
};

/** The app root: owns the long-lived state holders and redraws when the theme changes. */
export function KelvoraAIApp({
  themeProvider,
  appState,
}: {
  themeProvider: ThemeProvider;
  /** Tests pass holders of their own; the app lets the root make them. */
  appState?: AppState;
}) {
  const [state] = useState(() => appState ?? new AppState(themeProvider));
  useListenable(themeProvider);

  useEffect(() => {
    document.title = 'Kelvora AI';
  }, []);

  return (
    <AppStateScope state={state}>
      <ThemeRoot theme={themeProvider}>
        <IonApp>
          <ScreenStack>
            <PopToRootOnSignOut />
            <_WarmUpOnStart />
          </ScreenStack>
        </IonApp>
      </ThemeRoot>
    </AppStateScope>
  );
}
