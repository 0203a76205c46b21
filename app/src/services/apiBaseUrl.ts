import { Capacitor } from '@capacitor/core';
import { env } from './env';

const LOCAL_SERVER = 'http://localhost:8000';

/**
 * Where the backend is when ".env" names none. The web build is served by the backend itself, so
 * its own origin is the right address on any port; the phone app (and a page opened from a file)
 * talks to a server on the local machine at port 8000.
 */
export function defaultBaseUrl(): string {
  if (Capacitor.isNativePlatform()) return LOCAL_SERVER;
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) {
    return location.origin;
  }
  return LOCAL_SERVER;
}

/** Read on every request (a blank entry counts as none), so a new address set in memory applies to the next call. */
export function currentBaseUrl(): string {
  const configured = env.get('API_BASE_URL')?.trim();
  return configured ? configured : defaultBaseUrl();
}
