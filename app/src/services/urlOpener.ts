import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens web and mail links in the apps that handle them. */
export interface UrlOpener {
  /** Whether some app on the device would take the link; never throws. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the link over; false when nothing took it. */
  open(url: string): Promise<boolean>;
}

/** The parts of the platform the opener uses; tests pass their own. */
export interface OpenerPlatform {
  isNative(): boolean;
  launcher: {
    canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
    openUrl(options: { url: string }): Promise<{ completed: boolean }>;
  };
  /** `window.open` of the page. */
  windowOpen(url: string, target: string, features?: string): unknown;
}

const WEB_SCHEMES = /^(https?|mailto|tel):/i;

export function createUrlOpener(platform: OpenerPlatform): UrlOpener {
  return {
    async canOpen(url) {
      if (!platform.isNative()) return WEB_SCHEMES.test(url);
      try {
        return (await platform.launcher.canOpenUrl({ url })).value;
      } catch {
        return false;
      }
    },
    async open(url) {
      if (platform.isNative()) {
        try {
          return (await platform.launcher.openUrl({ url })).completed;
        } catch {
          return false;
        }
      }
      if (!WEB_SCHEMES.test(url)) return false;
      // A mail or phone link goes to the browser's handler for it without leaving the page; a new
      // tab would stay behind empty.
      if (/^https?:/i.test(url)) platform.windowOpen(url, '_blank', 'noopener');
      else platform.windowOpen(url, '_self');
      return true;
    },
  };
}

export const urlOpener: UrlOpener = createUrlOpener({
  isNative: () => Capacitor.isNativePlatform(),
  launcher: AppLauncher,
  windowOpen: (url, target, features) => window.open(url, target, features),
});
