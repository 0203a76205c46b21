import { useIonToast } from '@ionic/react';
import { useCallback } from 'react';
import '../../widgets/snackbar.css';

export type OrvaTone = 'plain' | 'success' | 'amber' | 'red';

const TONE_CLASS: Record<OrvaTone, string> = {
  plain: 'plain',
  success: 'success',
  amber: 'orva-amber',
  red: 'orva-red',
};

/**
 * The mentor screen's transient messages: the app's snackbar with the fixed amber and red of a
 * refused question, an optional icon and a duration of the screen's own.
 */
export function useOrvaSnackbar() {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (
      message: string,
      tone: OrvaTone = 'plain',
      options: { icon?: string; duration?: number } = {},
    ) => {
      void dismiss().finally(() =>
        present({
          message,
          duration: options.duration ?? 3000,
          position: 'bottom',
          cssClass: `kelvora-snackbar kelvora-snackbar--${TONE_CLASS[tone]}`,
          swipeGesture: 'vertical',
          ...(options.icon ? { icon: options.icon } : {}),
        }),
      );
    },
    [present, dismiss],
  );
}
