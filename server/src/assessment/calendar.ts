/** The zone of a student who has not told us theirs. */
export const DEFAULT_ZONE = 'Asia/Kolkata';

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(zone, format);
  }
  return format;
}

/** India keeps one offset all year (no daylight saving), so its clock is plain arithmetic. */
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** The calendar day (YYYY-MM-DD) and hour (0 to 23) of a moment in a time zone. */
export function localTime(ms: number, zone = DEFAULT_ZONE): { day: string; hour: number } {
  // Every practice answer asks this; the general path through Intl costs more than the answer.
  if (zone === DEFAULT_ZONE) {
    const shifted = new Date(ms + INDIA_OFFSET_MS);
    return { day: shifted.toISOString().slice(0, 10), hour: shifted.getUTCHours() };
  }
  const parts = Object.fromEntries(
    formatFor(zone)
      .formatToParts(new Date(ms))
      .map((p) => [p.type, p.value]),
  );
  return { day: `${parts.year}-${parts.month}-${parts.day}`, hour: Number(parts.hour) };
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The study streak after studying on `today`: unchanged on a day already counted, one longer on
 * the day after the last one, and 1 after a gap (or the first time).
 */
export function nextStreak(
  lastDay: string | null,
  streak: number,
  today: string,
): { streak: number; lastDay: string } {
  if (lastDay === today) return { streak: Math.max(1, streak), lastDay: today };
  if (lastDay !== null && addDays(lastDay, 1) === today)
    return { streak: streak + 1, lastDay: today };
  // A last day after today (the clock moved back, or another zone) keeps the streak as it is.
  if (lastDay !== null && lastDay > today) return { streak: Math.max(1, streak), lastDay };
  return { streak: 1, lastDay: today };
}
