import { lazy, Suspense, useEffect, useState } from 'react';
import { CentredSpinner } from './CentredSpinner';
import { isJsonObject, type JsonObject } from './models/json';
import { ApiService } from './services/ApiService';

const HomeScreen = lazy(() =>
  import('./screens/HomeScreen').then((m) => ({ default: m.HomeScreen })),
);
const ProfileGapScreen = lazy(() =>
  import('./screens/ProfileGapScreen').then((m) => ({ default: m.ProfileGapScreen })),
);

interface GateState {
  done: boolean;
  /** The profile question the backend still wants answered, if any. */
  pending: JsonObject | null;
}

/** Any failure counts as "nothing pending": the student goes on to the home screen. */
async function _check(api: ApiService): Promise<JsonObject | null> {
  try {
    const pending = (await api.profileGap()).pending;
    return isJsonObject(pending) ? { ...pending } : null;
  } catch {
    return null;
  }
}

/**
 * Asks the backend once, for as long as this gate is on screen, whether a profile question is
 * pending, then shows it or the home screen.
 */
export const _ProfileGate = function ProfileGate() {
  const [state, setState] = useState<GateState>({ done: false, pending: null });

  useEffect(() => {
    let onScreen = true;
    void _check(ApiService.instance).then((pending) => {
      if (onScreen) setState({ done: true, pending });
    });
    return () => {
      onScreen = false;
    };
  }, []);

  if (!state.done) return <CentredSpinner />;
  return (
    <Suspense fallback={<CentredSpinner />}>
      {state.pending === null ? (
        <HomeScreen />
      ) : (
        <ProfileGapScreen
          pending={state.pending}
          onComplete={() => setState({ done: true, pending: null })}
        />
      )}
    </Suspense>
  );
};
