import { useCallback } from 'react';
import { useNavigator } from '../../navigation/ScreenStack';
import { useAppState } from '../../providers/context';
import { clearOtherLocalData } from './localData';

/**
 * Signs out from a screen opened on top of the home screen: every screen above the app root
 * closes first (so the back action cannot return to them), then the session goes. With
 * `clearAll`, the app's other stored values go as well.
 */
export function useSignOut(): (options?: { clearAll?: boolean }) => void {
  const navigator = useNavigator();
  const state = useAppState();
  return useCallback(
    ({ clearAll = false } = {}) => {
      navigator.popToRoot();
      if (clearAll) void clearOtherLocalData(state.theme);
      void state.auth.logout();
    },
    [navigator, state],
  );
}
