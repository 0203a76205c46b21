// The onboarding screen on display, for a sheet that outlives the screen that opened it.

type OpenLogin = () => void;

let current: OpenLogin | null = null;

/** Called by the onboarding screen while it is shown; returns the call that forgets it. */
export function showingOnboarding(openLogin: OpenLogin): () => void {
  current = openLogin;
  return () => {
    if (current === openLogin) current = null;
  };
}

/** Opens the login sheet on the onboarding screen shown now; nothing when none is. */
export function openLoginOnShownOnboarding(): void {
  current?.();
}
