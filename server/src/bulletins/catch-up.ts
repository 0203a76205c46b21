import { istDay } from '../clock';

const DAY_MS = 86_400_000;

/** A student away longer than this gets the catch-up digest on their return. */
export const AWAY_MS = 14 * DAY_MS;

/** The digest covers at most this many of the weeks missed, the newest ones. */
export const MAX_CATCH_UP_WEEKS = 4;

/**
 * The first day of the time a returning student missed, or null when they are not returning
 * from an absence: a first visit is not a return, and two weeks or less away is not an absence.
 * Weeks that end on this day or later were not over when the student last looked.
 */
export function missedSince(lastVisit: number | null, now: number): string | null {
  if (lastVisit === null || now - lastVisit <= AWAY_MS) return null;
  return istDay(lastVisit);
}
