/*
 * Checks the pure draft rules without rendering anything: missing parts, the request body, the
 * phone's line and the week arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { emptyDraft, missingParts, mondayOf, phoneView, requestOf } from './draftForm';

/**
 * Builds a complete special draft, new for each call. The topic already fills the English title,
 * so only the Hindi one is added; the spaces around "Three hosts" are there for the trimming test.
 */
const written = () => {
  const draft = emptyDraft('special', 'FIFA World Cup 2026');
  draft.title.hi = 'फीफा विश्व कप 2026';
  draft.sections = [
    {
      heading: { en: 'Hosts', hi: 'मेज़बान' },
      bullets: [{ en: ' Three hosts ', hi: 'तीन मेज़बान' }],
      key_point: true,
    },
    {
      heading: { en: 'Format', hi: 'प्रारूप' },
      bullets: [{ en: '48 teams', hi: '48 टीमें' }],
      key_point: false,
    },
  ];
  return draft;
};

describe('the bulletin editor', () => {
  it('names every part still to be written, in each language', () => {
    const draft = emptyDraft('weekly');
    // An empty draft has one section with one bullet and no questions, hence exactly these seven,
    // in form order.
    expect(missingParts(draft)).toEqual([
      'Title (English)',
      'Title (Hindi)',
      'The Monday of the week',
      'Section 1 heading (English)',
      'Section 1 heading (Hindi)',
      'Section 1, bullet 1 (English)',
      'Section 1, bullet 1 (Hindi)',
    ]);
    expect(missingParts(written())).toEqual([]);
  });

  it('sends only the date of the kind, trimmed texts and no empty topics', () => {
    // Sets both dates, so each kind has one to drop.
    const draft = {
      ...written(),
      week_start: '2026-12-14',
      ends_on: '2027-07-19',
      topics: ['x', ' '],
    };
    const sent = requestOf(draft);
    expect(sent).toMatchObject({ week_start: null, ends_on: '2027-07-19', topics: ['x'] });
    expect(sent.sections[0]?.bullets[0]?.en).toBe('Three hosts');
    expect(requestOf({ ...draft, kind: 'weekly' })).toMatchObject({
      week_start: '2026-12-14',
      ends_on: null,
    });
  });

  // The weekly case crosses a year: six days after 2024-12-30 is 2025-01-05.
  it.each([
    ['special', null, null, 'Special bulletin'],
    ['special', null, '2027-07-19', 'Special bulletin · until 2027-07-19'],
    ['weekly', '2024-12-30', null, '2024-12-30 → 2025-01-05'],
  ] as const)(
    'shows a %s bulletin (week %s, until %s) with the line %j',
    (kind, week, ends, line) => {
      const view = phoneView({ ...written(), kind, week_start: week, ends_on: ends }, 'hi');
      expect(view.line).toBe(line);
      expect(view.title).toBe('फीफा विश्व कप 2026');
      expect(view.headings).toBe('मेज़बान · प्रारूप');
    },
  );

  // A Monday stays put, a Sunday goes back six days, and Friday 2027-01-01 goes back four, into
  // the old year.
  it.each([
    ['2026-12-14', '2026-12-14'],
    ['2026-12-20', '2026-12-14'],
    ['2027-01-01', '2026-12-28'],
  ])('takes %s as the week of Monday %s', (day, monday) => {
    expect(mondayOf(day)).toBe(monday);
  });
});
