import type { PlanBlock } from './model';

/** Study ends by 10 PM; the day starts no earlier than 6 AM and, with room to spare, at 9 AM. */
export const DAY_ENDS_AT = 22;
export const EARLIEST_START = 6;
export const LATEST_START = 9;

/**
 * Places a day's blocks one after another in the order given, with an hour's break after each
 * block as far as the day has room for breaks, so that the day ends by `DAY_ENDS_AT`.
 */
export function withStartHours(blocks: PlanBlock[]): PlanBlock[] {
  const hours = blocks.reduce((sum, b) => sum + b.duration_hours, 0);
  const breaks = Math.max(0, Math.min(blocks.length - 1, DAY_ENDS_AT - EARLIEST_START - hours));
  let at = Math.min(LATEST_START, Math.max(EARLIEST_START, DAY_ENDS_AT - hours - breaks));
  return blocks.map((b, i) => {
    const placed = { ...b, start_hour: at };
    at += b.duration_hours + (i < breaks ? 1 : 0);
    return placed;
  });
}
