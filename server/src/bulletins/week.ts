import { IST_OFFSET_MS, istDay } from '../clock';

const DAY_MS = 86_400_000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a text is a real calendar day written YYYY-MM-DD. */
export function isDay(text: string): boolean {
  if (!DAY.test(text)) return false;
  const ms = Date.parse(`${text}T00:00:00Z`);
  return !Number.isNaN(ms) && new Date(ms).toISOString().slice(0, 10) === text;
}

/** The day `days` after a YYYY-MM-DD day (before it when negative). */
export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** Whether a YYYY-MM-DD day is a Monday. */
export const isMonday = (day: string): boolean => new Date(`${day}T00:00:00Z`).getUTCDay() === 1;

/** The Monday (Indian calendar, YYYY-MM-DD) of the Monday-to-Sunday week a moment falls in. */
export function weekStartOf(ms: number): string {
  const weekday = new Date(ms + IST_OFFSET_MS).getUTCDay();
  const daysSinceMonday = (weekday + 6) % 7;
  return addDays(istDay(ms), -daysSinceMonday);
}

/** The Sunday that ends the week starting on the Monday `weekStart`. */
export const weekEndOf = (weekStart: string): string => addDays(weekStart, 6);
