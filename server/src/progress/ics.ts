// The iCalendar format (RFC 5545) of the study plan's sessions, written by hand: it is small, and
// the parts that go wrong (line folding, escaping, time zones) are tested against a parser.

export const IST_ZONE = 'Asia/Kolkata';

export interface CalendarEvent {
  /** Stays the same across exports, so that a calendar updates the event instead of adding one. */
  uid: string;
  /** The local day (YYYY-MM-DD, Indian time) and the start's minutes after local midnight. */
  date: string;
  startMinutes: number;
  durationMinutes: number;
  summary: string;
  description: string;
}

export interface CalendarOptions {
  name: string;
  /** When the file is made, in milliseconds since the epoch. */
  stamp: number;
  sequence: number;
}

/** Escapes a TEXT value: backslashes, semicolons, commas and line breaks. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const MAX_OCTETS = 75;

/**
 * Folds a content line into lines of at most 75 octets, each continuation starting with a space.
 * A line is cut between characters, never inside one, so UTF-8 text (Hindi) stays valid.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const ch of line) {
    const size = Buffer.byteLength(ch, 'utf8');
    if (octets + size > MAX_OCTETS) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += ch;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n');
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date and time as iCalendar writes it: 20261220T070000. */
function localDateTime(date: string, minutes: number): string {
  return `${date.replace(/-/g, '')}T${two(Math.floor(minutes / 60))}${two(minutes % 60)}00`;
}

function utcStamp(ms: number): string {
  return `${new Date(ms).toISOString().replace(/[-:]/g, '').slice(0, 15)}Z`;
}

/** India keeps one offset all year, so its zone needs a single standard-time rule. */
const IST_TIMEZONE = [
  'BEGIN:VTIMEZONE',
  `TZID:${IST_ZONE}`,
  'BEGIN:STANDARD',
  'DTSTART:19700101T000000',
  'TZOFFSETFROM:+0530',
  'TZOFFSETTO:+0530',
  'TZNAME:IST',
  'END:STANDARD',
  'END:VTIMEZONE',
];

export function icsCalendar(events: readonly CalendarEvent[], options: CalendarOptions): string {
  const stamp = utcStamp(options.stamp);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kelvora AI//Study plan//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(options.name)}`,
    `X-WR-TIMEZONE:${IST_ZONE}`,
    ...IST_TIMEZONE,
  ];
  for (const e of events) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${e.uid}`,
      `DTSTAMP:${stamp}`,
      `SEQUENCE:${options.sequence}`,
      `DTSTART;TZID=${IST_ZONE}:${localDateTime(e.date, e.startMinutes)}`,
      `DURATION:PT${e.durationMinutes}M`,
      `SUMMARY:${escapeText(e.summary)}`,
      `DESCRIPTION:${escapeText(e.description)}`,
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
