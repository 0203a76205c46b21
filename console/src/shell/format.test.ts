/*
 * Checks the conversions between ISO times and date fields, including unfinished input.
 */
import { describe, expect, it } from 'vitest';
import { formatTime, fromLocalInput, toLocalInput } from './format';

describe('times in the console', () => {
  // `T18:3` fails the pattern; month 13 passes it but makes an invalid date.
  it.each([
    ['', ''],
    ['2026-12-20', ''],
    ['2026-12-20T18:3', ''],
    ['2026-13-40T18:30', ''],
  ])('reads the unfinished field %j as no time', (value, iso) => {
    expect(fromLocalInput(value)).toBe(iso);
  });

  it('gives a field value back as the same moment', () => {
    const iso = fromLocalInput('2026-12-20T18:30');
    // The hour is left open because it depends on the machine's time zone.
    expect(iso).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
    expect(toLocalInput(iso)).toBe('2026-12-20T18:30');
  });

  it('shows a text that is no time as it came, and nothing for none', () => {
    expect(formatTime('soon')).toBe('soon');
    expect(formatTime(null)).toBe('');
  });
});
