import type { Fields } from '../http/validate';

// A full ISO 8601 moment with its zone, as the console sends it: 2026-12-20T12:30:00.000Z.
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** Reads a moment field; on a fault records it on `f` and returns NaN. */
export function readTime(f: Fields, key: string): number {
  const text = f.text(key, { min: 1, max: 40, tooShort: 'Choose a date and time.' });
  if (f.has(key)) return Number.NaN;
  const ms = ISO_MOMENT.test(text) ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(ms)) f.fail(key, 'Give the time as an ISO 8601 moment with its zone.');
  return ms;
}
