/*
 * Pins down the rules that bulletins rest on: which topic wordings count as the same event, where
 * a week begins and ends in Indian time, and when a returning student counts as having been away.
 * Moments are fixed UTC strings or offsets from one fixed `now`, so the results do not depend on
 * the machine’s clock.
 */
import { describe, expect, it } from 'vitest';
import { missedSince } from './catch-up';
import { topicKey } from './topic-key';
import { isDay, weekEndOf, weekStartOf } from './week';

describe('topicKey', () => {
  it.each([
    ['FIFA World Cup 2026', 'fifa world cup 2026'],
    ['FIFA World Cup 2026', '  fifa   WORLD cup, 2026!! '],
    ['FIFA World Cup 2026', 'fifa worldcup-2026'],
    ['FIFA World Cup 2026', 'World Cup 2026 (FIFA)'],
    ['FIFA World Cup 2026', 'फीफा विश्व कप २०२६'],
    ['FIFA World Cup 2026', 'फीफा वर्ल्ड कप 2026'],
    ['Chandrayaan-3', 'chandrayaan 3'],
    ['Chandrayaan-3', 'Chandrayan3'],
    ['Chandrayaan-3', 'चंद्रयान-3'],
    ['G20 summit', 'G-20 Summit'],
    ['G20 summit', 'जी20 शिखर सम्मेलन'],
    ['T20 World Cup', 'T 20 world cup'],
    ['T20 World Cup', 'टी-20 विश्व कप'],
    ['Lok Sabha elections 2024', 'loksabha election 2024'],
    ['Lok Sabha elections 2024', 'लोकसभा चुनाव 2024'],
    ['India vs Australia', 'Australia v India'],
    ['Paris Olympics', 'the Olympics in Paris'],
  ])('counts %j and %j together', (a, b) => {
    // Compares two keys with each other, not with a literal, so the key format may change as long
    // as the grouping holds.
    expect(topicKey(a)).toBe(topicKey(b));
  });

  // The counterpart to the table above: looser matching must not merge different years, numbers or
  // houses of Parliament.
  it.each([
    ['FIFA World Cup 2026', 'FIFA World Cup 2022'],
    ['Chandrayaan-3', 'Chandrayaan-2'],
    ['G20 summit', 'G7 summit'],
    ['T20 World Cup', 'ODI World Cup'],
    ['Union Budget 2024', 'Union Budget 2025'],
    ['Lok Sabha elections', 'Rajya Sabha elections'],
    ['Aditya-L1', 'Chandrayaan-3'],
  ])('keeps %j and %j apart', (a, b) => {
    expect(topicKey(a)).not.toBe(topicKey(b));
  });

  it('leaves no key for a topic of punctuation and filler only', () => {
    expect(topicKey(' -- the ... ')).toBe('');
  });
});

describe('weeks in Indian time', () => {
  it.each([
    // Monday 00:00 in India is Sunday 18:30 UTC.
    ['2023-08-20T18:29:59Z', '2023-08-14'],
    ['2023-08-20T18:30:00Z', '2023-08-21'],
    ['2023-08-23T12:00:00Z', '2023-08-21'],
    ['2023-08-27T18:29:59Z', '2023-08-21'],
    ['2023-08-27T18:30:00Z', '2023-08-28'],
    // across a month and a year
    ['2023-12-31T12:00:00Z', '2023-12-25'],
    ['2024-01-01T00:00:00Z', '2024-01-01'],
  ])('puts %s in the week of %s', (moment, monday) => {
    expect(weekStartOf(Date.parse(moment))).toBe(monday);
  });

  it('ends a week on its Sunday, across a year', () => {
    // Six days after Monday 30 December 2024.
    expect(weekEndOf('2024-12-30')).toBe('2025-01-05');
  });

  // 2023 has no 29 February, and a month without its leading zero is refused because days are
  // compared as text elsewhere.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2023-8-21', false],
    ['2023-13-01', false],
  ])('reads %s as a day: %s', (text, ok) => {
    expect(isDay(text)).toBe(ok);
  });
});

describe('missedSince', () => {
  const now = Date.parse('2026-12-19T10:00:00Z');
  const DAY = 86_400_000;
  // The limit itself is not an absence, one second more is. The last two rows differ by two hours,
  // but 19:00 UTC is already 00:30 on the 29th in India.
  it.each([
    ['a first visit', null, null],
    ['a day away', now - DAY, null],
    ['exactly two weeks away', now - 14 * DAY, null],
    ['two weeks and a second away', now - 14 * DAY - 1000, '2026-12-05'],
    ['three weeks away', Date.parse('2026-11-28T17:00:00Z'), '2026-11-28'],
    [
      'three weeks away, late in the Indian evening',
      Date.parse('2026-11-28T19:00:00Z'),
      '2026-11-29',
    ],
  ])('after %s gives %j', (_, lastVisit, since) => {
    expect(missedSince(lastVisit, now)).toBe(since);
  });
});
