/*
 * Fixes the arithmetic and fallbacks behind the diagnostic screens, from page bounds and rounding
 * to the reading of a graded reply. The functions under test keep no state, so most cases are
 * tables of inputs and expected values, picked at the edges where a result flips.
 */
import { describe, expect, it } from 'vitest';
import {
  answeredCount,
  isUncertain,
  pageRange,
  readResult,
  scoreBand,
  wholePercent,
} from './diagnosticRules';

describe('pages of ten', () => {
  // With 25 questions, page 2 starts at 20 and its end is cut from 30 to 25, which makes it the
  // last. Exactly 10 questions leave no empty second page, and an empty test is one empty last
  // page.
  it.each([
    [25, 0, { first: 0, end: 10, isLast: false }],
    [25, 1, { first: 10, end: 20, isLast: false }],
    [25, 2, { first: 20, end: 25, isLast: true }],
    [10, 0, { first: 0, end: 10, isLast: true }],
    [11, 1, { first: 10, end: 11, isLast: true }],
    [0, 0, { first: 0, end: 0, isLast: true }],
  ])('%i questions, page %i', (total, page, range) => {
    expect(pageRange(page, total)).toEqual(range);
  });

  it('counts answers over the whole test', () => {
    // Option 0 counts as an answer, so the two zeros and the 3 are counted and the nulls are not.
    expect(answeredCount([0, null, 3, null, 0])).toBe(3);
    expect(answeredCount([])).toBe(0);
  });
});

describe('result figures', () => {
  // 0.145 and 0.285 land just under a half once multiplied by 100, so rounding the bare product
  // would give 14 and 28.
  it.each([
    [0.666, 67],
    [0.125, 13],
    [0.145, 15],
    [0.285, 29],
    [0.004, 0],
    [1, 100],
    [0, 0],
  ])('%f is %i%%', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });

  // A threshold belongs to the band above it: 0.4 is already fair and 0.6 already strong.
  it.each([
    [0.39, 'weak'],
    [0.4, 'fair'],
    [0.59, 'fair'],
    [0.6, 'strong'],
  ] as const)('%f is %s', (fraction, band) => {
    expect(scoreBand(fraction)).toBe(band);
  });

  it('reads a reply with missing parts as empty, keeping entries in order', () => {
    expect(readResult({})).toEqual({ scorePct: 0, summary: '', weaknessMap: [] });
    // 'junk' is dropped because it is no object, while the entry with an unreadable score stays in
    // the list with null.
    expect(
      readResult({
        score_pct: 0.5,
        summary: 'Good start',
        weakness_map: [
          { topic: 'Ratio', subject: 'Maths', score_pct: 0.2 },
          'junk',
          { topic: 'Idioms', score_pct: 'high' },
        ],
      }),
    ).toEqual({
      scorePct: 0.5,
      summary: 'Good start',
      weaknessMap: [
        { topic: 'Ratio', subject: 'Maths', scorePct: 0.2, questions: null },
        { topic: 'Idioms', subject: '', scorePct: null, questions: null },
      ],
    });
  });
});

describe('topics asked too little to tell', () => {
  // The limit itself, 3, is enough questions, and an unknown count is not treated as a low one.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [8, false],
    [null, false],
  ])('%s questions → uncertain %s', (questions, uncertain) => {
    const topic = { topic: 'Ratio', subject: 'Maths', scorePct: 1, questions };
    expect(isUncertain(topic)).toBe(uncertain);
  });

  it('reads the number of questions of each topic', () => {
    const [topic] = readResult({
      weakness_map: [{ topic: 'Ratio', subject: 'Maths', score_pct: 0, questions: 1, correct: 0 }],
    }).weaknessMap;
    expect(topic?.questions).toBe(1);
    expect(isUncertain(topic!)).toBe(true);
  });
});
