import { describe, expect, it } from 'vitest';
import { nextPaperAt, weekStartOf } from './week';

describe('the mock week', () => {
  it.each([
    ['2026-12-19T10:00:00Z', '2026-12-19'], // Saturday afternoon in India
    ['2026-12-18T18:29:59Z', '2026-12-12'], // Friday 23:59:59 in India
    ['2026-12-18T18:30:00Z', '2026-12-19'], // Saturday 00:00 in India, still Friday in UTC
    ['2026-12-25T18:29:59Z', '2026-12-19'], // the last second of that week
    ['2026-12-25T18:30:00Z', '2026-12-26'],
    ['2027-01-01T06:00:00Z', '2026-12-26'], // across the new year
  ])('of %s starts on %s', (moment, start) => {
    expect(weekStartOf(Date.parse(moment))).toBe(start);
  });

  it('ends when the next Saturday begins in India', () => {
    expect(new Date(nextPaperAt('2026-12-19')).toISOString()).toBe('2026-12-25T18:30:00.000Z');
  });
});
