import { useCallback, useRef } from 'react';
import { debugLog } from '../services/debugLog';
import type { ShownToast } from './toast';
import './snackbar.css';

export type SnackbarTone = 'plain' | 'success' | 'error' | 'brand';

const loadToast = () => import('./toast');

/**
 * A transient message at the bottom of the screen; success messages are green, brand ones blue.
 * A new message replaces the one still showing; a long one may ask to stay longer than the usual
 * three seconds.
 */
export function useSnackbar(): (message: string, tone?: SnackbarTone, durationMs?: number) => void {
  const shown = useRef<Promise<ShownToast | undefined>>(Promise.resolve(undefined));
  return useCallback((message: string, tone: SnackbarTone = 'plain', durationMs = 3000) => {
    const previous = shown.current;
    shown.current = loadToast()
      .then(async ({ showToast }) => {
        await (await previous)?.dismiss();
        return showToast({
          message,
          duration: durationMs,
          cssClass: `kelvora-snackbar kelvora-snackbar--${tone}`,
        });
      })
      .catch((error: unknown) => {
        debugLog(`message not shown: ${String(error)}`);
        return undefined;
      });
  }, []);
}
