import { Capacitor, registerPlugin } from '@capacitor/core';
import { useSyncExternalStore } from 'react';

interface DeviceLanguagePlugin {
  getLanguageCode(): Promise<{ value: string }>;
}

/** The primary language subtag of a locale tag such as "hi-IN", in lower case. */
export function primaryLanguage(tag: string | null | undefined): string {
  return (tag ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
}

const listeners = new Set<() => void>();
let nativeCode: string | null = null;

function browserCode(): string {
  if (typeof navigator === 'undefined') return '';
  return primaryLanguage(navigator.languages?.[0] ?? navigator.language);
}

/** The device's language as a two-letter code (possibly one the app does not support). */
export function deviceLanguageCode(): string {
  return nativeCode ?? browserCode();
}

let nativeAsked = false;

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (!nativeAsked) {
    nativeAsked = true;
    void readNativeDeviceLanguage();
  }
  if (listeners.size === 1 && typeof window !== 'undefined') {
    window.addEventListener('languagechange', notify);
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0 && typeof window !== 'undefined') {
      window.removeEventListener('languagechange', notify);
    }
  };
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * On a phone with the device-information plugin, its language replaces the web view's (which is
 * already the system locale on Android, so without the plugin nothing is lost).
 */
export async function readNativeDeviceLanguage(): Promise<void> {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('Device')) return;
  try {
    const device = registerPlugin<DeviceLanguagePlugin>('Device');
    const code = primaryLanguage((await device.getLanguageCode()).value);
    if (code && code !== nativeCode) {
      nativeCode = code;
      notify();
    }
  } catch {
    // The web view's language stays in use.
  }
}

/** The device's language code, followed while the app runs. */
export function useDeviceLanguageCode(): string {
  return useSyncExternalStore(subscribe, deviceLanguageCode, () => '');
}
