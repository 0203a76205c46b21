import { IST_OFFSET_MS, istDay, istMidnight } from '../clock';

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
const SATURDAY = 6;

/**
 * The Saturday (Indian calendar, YYYY-MM-DD) on which the paper of a moment's week was set: a
 * new paper is set every Saturday at midnight, Indian time.
 */
export function weekStartOf(ms: number): string {
  const weekday = new Date(ms + IST_OFFSET_MS).getUTCDay();
  const daysSinceSaturday = (weekday - SATURDAY + 7) % 7;
  return istDay(ms - daysSinceSaturday * DAY_MS);
}

/** The moment the paper of the week starting `weekStart` is replaced by the next one. */
export const nextPaperAt = (weekStart: string): number => istMidnight(weekStart) + WEEK_MS;

/** Whether a new weekly paper is set on this calendar day (YYYY-MM-DD, Indian time). */
export const isNewPaperDay = (day: string): boolean => weekStartOf(istMidnight(day)) === day;
