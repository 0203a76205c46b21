import { useCallback, useRef } from 'react';
import { debugLog } from '../services/debugLog';
import type { ShownToast, ToastOptions } from './toast';
import './snackbar.css';

export type SnackbarTone = 'plain' | 'success' | 'error' | 'brand';

const loadToast = () => import('./toast');

/**
 * Shows a transient message at the bottom of the screen; a new one replaces the one still
 * showing. The toast's code arrives with the first message, not with the app.
 */
export function useTransientMessage(): (options: ToastOptions) => void {
  const shown = useRef<Promise<ShownToast | undefined>>(Promise.resolve(undefined));
  return useCallback((options: ToastOptions) => {
    const previous = shown.current;
    shown.current = loadToast()
      .then(async ({ showToast }) => {
        await (await previous)?.dismiss();
        return showToast(options);
      })
      .catch((error: unknown) => {
        debugLog(`message not shown: ${String(error)}`);
        return undefined;
      });
  }, []);
}

/**
 * The app's snackbar: success messages are green, brand ones blue; a long message may ask to stay
 * longer than the usual three seconds.
 */
export function useSnackbar(): (message: string, tone?: SnackbarTone, durationMs?: number) => void {
  const show = useTransientMessage();
  return useCallback(
    (message: string, tone: SnackbarTone = 'plain', durationMs = 3000) =>
      show({
        message,
        duration: durationMs,
        cssClass: `kelvora-snackbar kelvora-snackbar--${tone}`,
      }),
    [show],
  );
}
