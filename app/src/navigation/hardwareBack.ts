import { Capacitor } from '@capacitor/core';
import type { BackLayers } from './backLayers';

/**
 * Android's back button: closes the top layer through the history, like the browser's back
 * button, and with nothing left to close sends the app to the background.
 */
export function listenForHardwareBack(layers: BackLayers): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let stopped = false;
  let remove: (() => void) | undefined;
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (layers.depth > 0) window.history.back();
      else void App.minimizeApp();
    }).then((handle) => {
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    }),
  );
  return () => {
    stopped = true;
    remove?.();
  };
}
