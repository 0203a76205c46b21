import { useEffect, useRef } from 'react';
import { useAuth } from '../providers/context';
import { useNavigator } from './ScreenStack';

/**
 * When the student signs out, wherever they were, closes every pushed screen and sheet so that
 * only the app root (now the onboarding screen) is left. Rendered inside the screen stack.
 */
export function PopToRootOnSignOut() {
  const signedIn = useAuth().student !== null;
  const navigator = useNavigator();
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) navigator.popToRoot();
    wasSignedIn.current = signedIn;
  }, [signedIn, navigator]);
  return null;
}
