import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../navigation/ScreenStack';
import { openLoginOnShownOnboarding } from './onboardingHost';
import './onboarding.css';

const RegisterSheet = lazy(() =>
  import('./RegisterSheet').then((module) => ({ default: module._RegisterSheet })),
);

const CLOSE_ANIMATION_MS = 220;
/** Lets the history settle after the sheet's own entry is dropped before another sheet opens. */
const NEXT_SHEET_DELAY_MS = 80;

/**
 * The registration sheet, pushed above the entry gate rather than kept by the onboarding screen:
 * while the account is being created the gate shows its loading screen and then a fresh onboarding
 * screen, and the sheet stays open through both.
 */
export function RegisterSheetHost() {
  const navigator = useNavigator();
  const [open, setOpen] = useState(true);
  const thenOpenLogin = useRef(false);

  useEffect(() => {
    if (open) return;
    const timer = window.setTimeout(() => {
      navigator.pop();
      if (thenOpenLogin.current) window.setTimeout(openLoginOnShownOnboarding, NEXT_SHEET_DELAY_MS);
    }, CLOSE_ANIMATION_MS);
    return () => window.clearTimeout(timer);
  }, [open, navigator]);

  return (
    <div className="onboarding-register-host">
      <Suspense fallback={null}>
        <RegisterSheet
          open={open}
          onClose={() => setOpen(false)}
          onGoToLogin={() => {
            thenOpenLogin.current = true;
            setOpen(false);
          }}
        />
      </Suspense>
    </div>
  );
}
