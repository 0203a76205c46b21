/*
 * Picks between the loading, onboarding and signed-in views from the account state.
 */
import { CentredSpinner } from './CentredSpinner';
import { _ProfileGate } from './ProfileGate';
import { useInlineLang } from './l10n/useL10n';
import { useAuth } from './providers/context';
import { OnboardingScreen } from './screens/OnboardingScreen';

/** The first screen, chosen afresh whenever the account state changes. */
export const _AppEntry = function AppEntry() {
  const auth = useAuth();
  const { pick } = useInlineLang();
  // Comes before the `student` check: during a login there may be no student yet, and onboarding
  // would stay on screen.
  if (auth.isLoading) {
    return (
      <CentredSpinner>
        <p>{pick('Loading Kelvora AI...', 'Kelvora AI लोड हो रहा है...')}</p>
      </CentredSpinner>
    );
  }
  if (auth.student === null) return <OnboardingScreen />;
  return <_ProfileGate />;
};
