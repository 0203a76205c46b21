import { createContext, useContext, type ReactNode } from 'react';
import { AuthProvider } from './AuthProvider';
import { useListenable } from './notifier';
import { SessionProvider } from './SessionProvider';
import type { ThemeProvider } from './ThemeProvider';

/**
 * The long-lived state holders, in the order the app makes them available: the account holder
 * (created on first use, which starts restoring the saved session), the test-session holder, and
 * the theme holder that start-up created and loaded.
 */
export class AppState {
  private authHolder: AuthProvider | null = null;
  private sessionHolder: SessionProvider | null = null;
  private warmUpStarted = false;

  constructor(
    readonly theme: ThemeProvider,
    private readonly createAuth: () => AuthProvider = () => new AuthProvider(),
    private readonly createSession: () => SessionProvider = () => new SessionProvider(),
  ) {}

  get auth(): AuthProvider {
    if (this.authHolder === null) {
      this.authHolder = this.createAuth();
      void this.authHolder.loadSavedSession();
    }
    return this.authHolder;
  }

  /** The start-up health check, at most once for the life of the app. */
  startWarmUp(): void {
    if (this.warmUpStarted) return;
    this.warmUpStarted = true;
    void this.auth.warmUp();
  }

  /** The diagnostic or practice test in progress, one for the whole run. */
  get session(): SessionProvider {
    this.sessionHolder ??= this.createSession();
    return this.sessionHolder;
  }
}

const AppStateContext = createContext<AppState | null>(null);

export function AppStateScope({ state, children }: { state: AppState; children: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

export function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (state === null) throw new Error('useAppState must be used below AppStateScope');
  return state;
}

/** The account holder; the calling component re-renders whenever it notifies. */
export function useAuth(): AuthProvider {
  return useListenable(useAppState().auth);
}

/** The test-session holder; the calling component re-renders whenever it notifies. */
export function useSessionProvider(): SessionProvider {
  return useListenable(useAppState().session);
}

/** The theme holder; the calling component re-renders whenever it notifies. */
export function useThemeProvider(): ThemeProvider {
  return useListenable(useAppState().theme);
}
