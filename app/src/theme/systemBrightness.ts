/*
 * Reports whether the device prefers dark colours and re-renders React components when that
 * changes, answering light where matchMedia does not exist.
 */
import { useSyncExternalStore } from 'react';
import type { Brightness } from './AppTheme';

const QUERY = '(prefers-color-scheme: dark)';

const media = (): MediaQueryList | null =>
  typeof matchMedia === 'function' ? matchMedia(QUERY) : null;

function subscribe(onChange: () => void): () => void {
  // Kept so that the listener is removed from the same object it was added to.
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

export const systemBrightness = (): Brightness => (media()?.matches ? 'dark' : 'light');

/** The device's brightness setting, followed while the app runs. */
export function useSystemBrightness(): Brightness {
  return useSyncExternalStore(subscribe, systemBrightness, () => 'light');
}
