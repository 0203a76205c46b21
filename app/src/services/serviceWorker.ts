import { Capacitor } from '@capacitor/core';
import { debugLog } from './debugLog';

/**
 * Registers the service worker that keeps the app's files for offline starts, once the page has
 * loaded so it never competes with the first screen for a slow link. Only the web build has one:
 * the Android app carries its files with it, and the development server has no built files.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform()) return;
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .catch((error: unknown) => debugLog(`service worker not registered: ${String(error)}`));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
