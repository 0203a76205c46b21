/** Source of the current time, in milliseconds since the epoch; tests pass one they can move. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/** Indian Standard Time's offset from UTC; India keeps one offset all year. */
export const IST_OFFSET_MS = 330 * 60_000;

/** Midnight at the start of a calendar day (YYYY-MM-DD) in Indian time. */
export const istMidnight = (day: string): number => Date.parse(`${day}T00:00:00Z`) - IST_OFFSET_MS;

/** The calendar day of a moment, in Indian Standard Time, as YYYY-MM-DD. */
export function istDay(ms: number): string {
  return new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 10);
}
