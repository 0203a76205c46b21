import { useCallback } from 'react';
import { useTransientMessage } from '../../widgets/useSnackbar';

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
  const show = useTransientMessage();
  return useCallback(
    (
      message: string,
      tone: OrvaTone = 'plain',
      options: { icon?: string; duration?: number } = {},
    ) =>
      show({
        message,
        duration: options.duration ?? 3000,
        cssClass: `kelvora-snackbar kelvora-snackbar--${TONE_CLASS[tone]}`,
        ...(options.icon ? { icon: options.icon } : {}),
      }),
    [show],
  );
}
