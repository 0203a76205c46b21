import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import './snackbar.css';

export type SnackbarTone = 'plain' | 'success' | 'error' | 'brand';

/** A transient message at the bottom of the screen; success messages are green, brand ones blue. */
export function useSnackbar(): (message: string, tone?: SnackbarTone) => void {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (message: string, tone: SnackbarTone = 'plain') => {
      void dismiss().finally(() =>
        present({
          message,
          duration: 3000,
          position: 'bottom',
          cssClass: `kelvora-snackbar kelvora-snackbar--${tone}`,
          swipeGesture: 'vertical',
        }),
      );
    },
    [present, dismiss],
  );
}
