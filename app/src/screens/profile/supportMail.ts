import { env } from '../../services/env';

export const DEFAULT_SUPPORT_EMAIL = 'support@kelvora.ai';

/** The address students write to: `SUPPORT_EMAIL` of the app's settings file, else the default. */
export function supportEmail(settings: ReadonlyMap<string, string> = env): string {
  return settings.get('SUPPORT_EMAIL')?.trim() || DEFAULT_SUPPORT_EMAIL;
}

/** A mail link to `address`, with `subject` when given. */
export function mailLink(address: string, subject?: string): string {
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return subject === undefined
    ? `mailto:${to}`
    : `mailto:${to}?subject=${encodeURIComponent(subject)}`;
}
