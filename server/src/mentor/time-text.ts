import { langOf } from '../i18n';

/**
 * A moment as a student reads it, in Indian time: "Sun, 20 Dec 2026, 6:00 pm IST". Students are
 * all in India, so the zone is fixed rather than taken from the phone.
 */
export function studentTime(ms: number, lang: unknown): string {
  const text = new Intl.DateTimeFormat(langOf(lang) === 'hi' ? 'hi-IN' : 'en-IN', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    timeZone: 'Asia/Kolkata',
  }).format(new Date(ms));
  return `${text} IST`;
}
