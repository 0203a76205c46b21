import { Capacitor } from '@capacitor/core';
import { useEffect, type RefObject } from 'react';

/**
 * Runs `save` whenever the student leaves the paper without the screen going away: the app goes
 * to the background (or the page is hidden or closed), or another screen is pushed over this one,
 * which is also the only way to reach signing out. Runs `back` when the app comes back.
 */
export function useLeaveSaves(
  save: () => void,
  back: () => void,
  root: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') save();
      else back();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', save);

    // A screen pushed on top hides the layer this screen is in.
    const layer = root.current?.closest('.screen-stack__layer');
    let observer: MutationObserver | undefined;
    if (layer) {
      let covered = layer.getAttribute('aria-hidden') === 'true';
      observer = new MutationObserver(() => {
        const now = layer.getAttribute('aria-hidden') === 'true';
        if (now && !covered) save();
        covered = now;
      });
      observer.observe(layer, { attributes: true, attributeFilter: ['aria-hidden'] });
    }

    let stopped = false;
    const removals: (() => void)[] = [];
    if (Capacitor.isNativePlatform()) {
      const keep = (handle: Promise<{ remove: () => Promise<void> }>) =>
        void handle.then((h) => {
          if (stopped) void h.remove();
          else removals.push(() => void h.remove());
        });
      void import('@capacitor/app').then(({ App }) => {
        keep(App.addListener('pause', save));
        keep(App.addListener('resume', back));
      });
    }

    return () => {
      stopped = true;
      for (const remove of removals) remove();
      observer?.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', save);
    };
  }, [save, back, root]);
}
