import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import './snackbar.css';

export type SnackbarTone = 'plain' | 'success' | 'error' | 'brand';

/**
 * A transient message at the bottom of the screen; success messages are green, brand ones blue.
 * A long message may ask to stay longer than the usual three seconds.
 */
export function useSnackbar(): (message: string, tone?: SnackbarTone, durationMs?: number) => void {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (message: string, tone: SnackbarTone = 'plain', durationMs = 3000) => {
      void dismiss().finally(() =>
        present({
          message,
          duration: durationMs,
          position: 'bottom',
          cssClass: `kelvora-snackbar kelvora-snackbar--${tone}`,
          swipeGesture: 'vertical',
        }),
      );
    },
    [present, dismiss],
  );
}
