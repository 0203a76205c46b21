/*
 * Pins the progress screen's pure rules: how loosely typed replies turn into figures, badges,
 * colours, labels and an order of topics. Most cases are `it.each` rows that hand a literal reply
 * to one function and compare the exact value it returns. Functions that need words get a real
 * text table built by `progressText`, so those rows pin the wording in progressText.ts too.
 * Nothing is rendered or fetched, and no case relies on another having run.
 */
import { describe, expect, it } from 'vitest';
import { WeaknessMap } from '../../models/WeaknessMap';
import {
  accuracyValue,
  barLabel,
  BLUE_25,
  BLUE_55,
  BRAND_BLUE,
  cellColor,
  colorFor,
  columnsOf7,
  dayTooltip,
  easeColor,
  easeFactorText,
  firstWord,
  GREEN_300,
  GREY_100,
  heatEntries,
  heatGrid,
  heatTooltip,
  interventionBody,
  interventionsOf,
  masteredValue,
  ORANGE_300,
  overdueNotice,
  planChip,
  RED_400,
  reviewBadge,
  sessionMark,
  sessionScore,
  shortReviewDate,
  sm2Order,
  streakValue,
  tripleBars,
} from './progressRules';
import { progressText } from './progressText';

/**
 * A picker that returns one side of each pair is enough to build a whole text table, with no hook
 * or language setting.
 */
const english = progressText((en) => en);
const hindi = progressText((_, hi) => hi);

/**
 * Only the scores vary. Topics are named by position, since the figures tested with this helper do
 * not read them.
 */
const map = (...scores: number[]) => scores.map((s, i) => new WeaknessMap('Quant', `T${i}`, s));

describe('overview figures', () => {
  // A streak of 0 in the summary is a real value and wins over the record's own 9. Only a missing
  // or null field, or no record at all, falls back to the second argument.
  it.each([
    [{ summary: { streak_days: 5 } }, 2, '5d 🔥'],
    [{ summary: { streak_days: 0 } }, 9, '0d 🔥'],
    [{ summary: {} }, 3, '3d 🔥'],
    [{ summary: { streak_days: null } }, 4, '4d 🔥'],
    [null, 7, '7d 🔥'],
  ])('streak of %j with the record’s %i days reads %s', (record, own, text) => {
    expect(streakValue(record, own)).toBe(text);
  });

  // The mastery limit is inclusive: 0.8 counts and 0.79 does not, so the second row has 1 of 3,
  // with a mean of 2.19 / 3 = 0.73. Two scores of 0.125 average 12.5 %, which must read 13%. An
  // empty map answers N/A before any division by its length.
  it.each([
    [[], 'N/A', '0/0'],
    [[0.8, 0.79, 0.6], '73%', '1/3'],
    [[0.125, 0.125], '13%', '0/2'],
    [[1, 0.8], '90%', '2/2'],
  ])('weakness map %j: accuracy %s, mastered %s', (scores, accuracy, mastered) => {
    expect(accuracyValue(map(...scores))).toBe(accuracy);
    expect(masteredValue(map(...scores))).toBe(mastered);
  });

  // 'mock' in either field beats 'practice' in the other, whichever field holds it. Any other
  // kind, or none, gets the book.
  it.each([
    [{ type: 'mock' }, '🧪'],
    [{ session_type: 'practice', type: 'mock' }, '🧪'],
    [{ session_type: 'practice' }, '✏️'],
    [{ type: 'practice' }, '✏️'],
    [{ session_type: 'study' }, '📖'],
    [{}, '📖'],
  ])('session %j is marked %s', (session, mark) => {
    expect(sessionMark(session)).toBe(mark);
  });

  // A missing total counts as 1 and a missing correct count as 0, so a lone 3 reads 3/1.
  it.each([
    [{ correct: 7, total: 10 }, '7/10'],
    [{ correct: 3 }, '3/1'],
    [{}, '0/1'],
  ])('session score of %j is %s', (session, text) => {
    expect(sessionScore(session)).toBe(text);
  });
});

describe('replies read loosely', () => {
  // `items` is read only when `interventions` is missing or null. A value of the wrong type, such
  // as 'none', still counts as present and gives an empty list.
  it.each([
    [{ interventions: [{ message: 'a' }] }, ['a']],
    [{ items: [{ message: 'b' }] }, ['b']],
    [{ interventions: [{ message: 'a' }], items: [{ message: 'b' }] }, ['a']],
    [{ interventions: 'none' }, []],
    [{}, []],
  ])('interventions of %j', (reply, messages) => {
    expect(interventionsOf(reply).map((i) => i.message)).toEqual(messages);
  });

  // A null message counts as missing, so the recommendation takes its place; with neither, the
  // body is an empty string, not null.
  it.each([
    [{ message: 'm', recommendation: 'r' }, 'm'],
    [{ recommendation: 'r' }, 'r'],
    [{ message: null, recommendation: 'r' }, 'r'],
    [{}, ''],
  ])('intervention %j says %j', (item, body) => {
    expect(interventionBody(item)).toBe(body);
  });

  // The exam target is printed as it was sent, so the number 7 becomes "7". Without a target the
  // result is null, which lets a caller leave the chip out.
  it.each([
    [{ exam_target: 'ssc_cgl' }, 30, english, 'ssc_cgl — 30 day plan'],
    [{ exam_target: 7 }, 2, english, '7 — 2 day plan'],
    [{ exam_target: 'ssc_cgl' }, 30, hindi, 'ssc_cgl — 30 दिन की योजना'],
    [{}, 30, english, null],
  ])('plan chip of %j over %i days', (reply, days, text, chip) => {
    expect(planChip(reply, days, text)).toBe(chip);
  });
});

describe('streak heatmap', () => {
  const days = (n: number) => Array.from({ length: n }, (_, i) => ({ date: `d${i}`, count: 0 }));

  // 60 entries are 8 full columns of 7 and a last one of 4. The last column is not padded, and an
  // empty list gives no columns, not one empty column.
  it.each([
    [60, 9, [7, 7, 7, 7, 7, 7, 7, 7, 4]],
    [7, 1, [7]],
    [8, 2, [7, 1]],
    [0, 0, []],
  ])('%i entries make %i columns', (n, columns, sizes) => {
    const cut = columnsOf7(days(n));
    expect(cut).toHaveLength(columns);
    expect(cut.map((c) => c.length)).toEqual(sizes);
  });

  // These rows sit on the edges of the bands: 2 and 3 share a shade, and everything from 4 up is
  // the full brand blue.
  it.each([
    [0, GREY_100],
    [1, BLUE_25],
    [2, BLUE_55],
    [3, BLUE_55],
    [4, BRAND_BLUE],
    [40, BRAND_BLUE],
  ])('count %i is coloured %s', (count, colour) => {
    expect(cellColor(count)).toBe(colour);
  });

  // The count is truncated before the plural is chosen, so 1.9 reads "1 session". A missing count
  // is 0, which takes the plural in English; Hindi uses one word for both.
  it.each([
    [{ date: '2026-03-07', count: 1 }, english, '2026-03-07: 1 session'],
    [{ date: '2026-03-08', count: 0 }, english, '2026-03-08: 0 sessions'],
    [{ date: '2026-03-09', count: 2 }, english, '2026-03-09: 2 sessions'],
    [{ date: '2026-03-10', count: 1.9 }, english, '2026-03-10: 1 session'],
    [{ date: '2026-03-11' }, english, '2026-03-11: 0 sessions'],
    [{ date: '2026-03-07', count: 1 }, hindi, '2026-03-07: 1 सत्र'],
    [{ date: '2026-03-09', count: 2 }, hindi, '2026-03-09: 2 सत्र'],
  ])('tooltip of %j', (entry, words, text) => {
    expect(dayTooltip(entry, words)).toBe(text);
  });
});

describe('time heatmap', () => {
  // Builds an entry under the reply's snake_case names. The colour rows vary only the two numbers,
  // so subtopic and difficulty have defaults.
  const entry = (avg: number, wrong: number, subtopic = 'Trains', difficulty = 'easy') => ({
    subtopic,
    difficulty,
    avg_time_ms: avg,
    wrong_rate: wrong,
  });
  // Goes through `heatEntries` because `colorFor` reads the converted fields. The `!` holds as
  // `entry` fills all four required fields with the right types.
  const colourOf = (e: ReturnType<typeof entry>, longest: number) =>
    colorFor(heatEntries([e])[0]!, longest);

  // The score is half the share of the longest time plus half the wrong rate, and both limits are
  // exclusive. Time 100 of 100 with 0.4 wrong gives 0.5 + 0.2 = 0.7, still orange; 50 of 100 with
  // 0.3 wrong gives 0.25 + 0.15 = 0.4, still green. When the longest time is 0 the time share is
  // taken as 0 instead of dividing, so even a wrong rate of 1 reaches only 0.5.
  it.each([
    ['the slowest with half wrong (0.75)', entry(100, 0.5), 100, RED_400],
    ['the slowest with 30 % wrong (0.65)', entry(100, 0.3), 100, ORANGE_300],
    ['exactly 0.7', entry(100, 0.4), 100, ORANGE_300],
    ['exactly 0.4', entry(50, 0.3), 100, GREEN_300],
    ['just above 0.4', entry(50, 0.31), 100, ORANGE_300],
    ['all times 0, wrong rate 1', entry(0, 1), 0, ORANGE_300],
    ['all times 0, wrong rate 0.8', entry(0, 0.8), 0, GREEN_300],
    ['all times 0, wrong rate 0.82', entry(0, 0.82), 0, ORANGE_300],
  ])('%s', (_, e, longest, colour) => {
    expect(colourOf(e, longest)).toBe(colour);
  });

  it('lays out rows and columns in order of first appearance, with holes', () => {
    const grid = heatGrid(
      heatEntries([
        entry(48000, 0.35, 'Trains', 'hard'),
        entry(20000, 0.1, 'Ages', 'easy'),
        entry(30000, 0.2, 'Trains', 'easy'),
        entry(99999, 0.9, 'Trains', 'hard'), // a second entry for a cell is not shown
        { subtopic: 'Broken', difficulty: 'easy', avg_time_ms: 'slow', wrong_rate: 0 },
      ]),
    );
    // 'Broken' adds no row: its time is text, so `heatEntries` drops it before the grid is built.
    expect(grid.rows).toEqual(['Trains', 'Ages']);
    expect(grid.columns).toEqual(['hard', 'easy']);
    expect(grid.cell('Ages', 'hard')).toBeNull();
    // The repeated Trains/hard entry is not shown in its cell, yet its time still sets the longest
    // one that the colours are measured against.
    expect(grid.longest).toBe(99999);
    expect(heatTooltip(grid.cell('Trains', 'hard')!, english)).toBe('48000ms avg, 35% wrong');
    expect(heatTooltip(grid.cell('Trains', 'hard')!, hindi)).toBe('48000ms औसत, 35% गलत');
  });
});

describe('bar charts', () => {
  // The limit counts code points: 'Averages' has exactly 8 and stays, 'Percentages' has 11 and
  // keeps 7 plus the ellipsis. In Devanagari, vowel signs and the virama count as characters of
  // their own, so the cut label looks shorter than 7 letters.
  it.each([
    ['Percentages', 'Percent…'],
    ['Averages', 'Averages'],
    ['Ages', 'Ages'],
    ['', ''],
    ['प्रतिशतता और लाभ', 'प्रतिशत…'],
  ])('labels %j as %j', (topic, label) => {
    expect(barLabel(topic)).toBe(label);
  });

  // Scores arrive as fractions and leave as percentages, 0.25 becoming 25. T0 has no initial score
  // and must give 0, since NaN could not be drawn as a bar.
  it('takes the first 7 topics, missing scores as 0, the target always 80', () => {
    const topics = Array.from({ length: 9 }, (_, i) => ({
      topic: `T${i}`,
      score_pct: 0.5,
      ...(i === 0 ? {} : { initial_score_pct: 0.25 }),
    }));
    const bars = tripleBars(topics);
    expect(bars.labels).toEqual(['T0', 'T1', 'T2', 'T3', 'T4', 'T5', 'T6']);
    expect(bars.initial[0]).toBe(0);
    expect(bars.initial[1]).toBe(25);
    expect(bars.current[6]).toBe(50);
    expect(bars.target).toEqual([80, 80, 80, 80, 80, 80, 80]);
  });

  it('labels subject bars with the topic’s first word', () => {
    expect(firstWord('Time and Work')).toBe('Time');
    expect(firstWord('Ages')).toBe('Ages');
  });
});

describe('review schedule', () => {
  // Only the boolean true marks a topic as overdue. 'text true' carries a string, so it stays in
  // the second group despite its -9, and leads there because -9 sorts before 0 and 3. 'today' has
  // no day count and takes 0.
  it('puts overdue topics first, the most overdue first', () => {
    const order = sm2Order([
      { topic: 'due', days_until_review: 3 },
      { topic: 'a bit late', overdue: true, days_until_review: -1 },
      { topic: 'text true', overdue: 'true', days_until_review: -9 },
      { topic: 'very late', overdue: true, days_until_review: -5 },
      { topic: 'today' },
    ]);
    expect(order.map((t) => t.topic)).toEqual([
      'very late',
      'a bit late',
      'text true',
      'today',
      'due',
    ]);
    // The sign is dropped only for overdue topics: -5 reads "OVERDUE 5d", while the unflagged -9
    // keeps its minus.
    expect(order.map(reviewBadge)).toEqual([
      'OVERDUE 5d',
      'OVERDUE 1d',
      'in -9d',
      'in 0d',
      'in 3d',
    ]);
  });

  // Green is also what `easeColor` gives a label outside these four, so 'Easy' has no test of its
  // own in the code.
  it.each([
    ['Hard', '#F44336'],
    ['Moderate', '#FF9800'],
    ['Good', '#2196F3'],
    ['Easy', '#4CAF50'],
  ])('ease %s is %s', (label, colour) => {
    expect(easeColor(label)).toBe(colour);
  });

  // A missing factor reads as 2.5, and two decimals are kept even when the last is 0.
  it.each([
    [{}, '2.50'],
    [{ ease_factor: 1.3 }, '1.30'],
    [{ ease_factor: 2.366 }, '2.37'],
  ])('ease factor of %j reads %s', (topic, text) => {
    expect(easeFactorText(topic)).toBe(text);
  });

  // Text longer than 5 characters loses its first 5, which removes "2026-" from a full date.
  // '03-14' is exactly 5 long and passes unchanged.
  it.each([
    ['2026-03-14', '03-14'],
    ['03-14', '03-14'],
    ['', ''],
    [undefined, ''],
  ])('next review %j shows %j', (date, text) => {
    expect(shortReviewDate(date)).toBe(text);
  });

  it.each([
    [1, '1 review overdue'],
    [2, '2 reviews overdue'],
    [4, '4 reviews overdue'],
  ])('%i overdue reads %s', (count, text) => {
    expect(overdueNotice(count)).toBe(text);
  });
});
