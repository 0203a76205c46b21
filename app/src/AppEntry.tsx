import { CentredSpinner } from './CentredSpinner';
import { _ProfileGate } from './ProfileGate';
import { useAuth } from './providers/context';
import { OnboardingScreen } from './screens/OnboardingScreen';

/** The first screen, chosen afresh whenever the account state changes. */
export const _AppEntry = function AppEntry() {
  const auth = useAuth();
  if (auth.isLoading) {
    return (
      <CentredSpinner>
        <p>Loading Kelvora AI...</p>
      </CentredSpinner>
    );
  }
  if (auth.student === null) return <OnboardingScreen />;
  return <_ProfileGate />;
};
