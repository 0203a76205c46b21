/*
 * Checks the path from a raw result record to what is displayed: reading fills in defaults and
 * works out percentages, and the colour, emoji and rounding helpers work on those numbers.
 * Percentages stay unrounded until they are formatted, so thresholds apply to the exact value.
 */
import { describe, expect, it } from 'vitest';
import { fixed, readResult, resultEmoji, scoreColour } from './mockResult';

describe('mock result', () => {
  it('37.5 of 50 reads 75.0% in green with a tick', () => {
    const view = readResult({ total_score: 37.5, max_score: 50 });
    expect([fixed(view.totalScore, 1), fixed(view.maxScore, 0), fixed(view.percent, 1)]).toEqual([
      '37.5',
      '50',
      '75.0',
    ]);
    expect(scoreColour(view.percent)).toBe('success');
    expect(resultEmoji(view.percent)).toBe('✅');
  });

  it('reads absent fields with their defaults; a missing maximum counts as 100', () => {
    // Counts are cut to whole numbers, 7.9 to 7. A section's missing maximum counts as 1, not as
    // the 100 used for the whole paper.
    expect(readResult({ total_score: 42, correct: 7.9, sections: [{}] })).toEqual({
      totalScore: 42,
      maxScore: 100,
      percent: 42,
      correct: 7,
      wrong: 0,
      skipped: 0,
      sections: [{ name: 'Section', score: 0, maxScore: 1, ratio: 0 }],
    });
  });

  it('a maximum of 0 gives 0 percent, and a section with maximum 0 an empty red bar', () => {
    const view = readResult({
      total_score: 3,
      max_score: 0,
      sections: [{ score: 2, max_score: 0 }],
    });
    expect(view.percent).toBe(0);
    expect(view.sections[0]?.ratio).toBe(0);
    // The fallback of 1 would give 100 percent and green, so a missing section cannot pass as red.
    expect(scoreColour((view.sections[0]?.ratio ?? 1) * 100)).toBe('danger');
  });

  it.each([
    [70, 'success', '✅'],
    [69.99, 'warn', '✅'],
    [80, 'success', '🏆'],
    [60, 'warn', '✅'],
    [59.9, 'warn', '📚'],
    [40, 'warn', '📚'],
    [39.9, 'danger', '💪'],
    [-5, 'danger', '💪'],
  ])('%f percent is %s with %s', (percent, colour, emoji) => {
    // Limits are inclusive and differ between the two scales: 69.99 is still orange but already
    // has the tick.
    expect(scoreColour(percent)).toBe(colour);
    expect(resultEmoji(percent)).toBe(emoji);
  });

  it.each([
    [1.25, 1, '1.3'],
    [1.35, 1, '1.4'],
    [2.675, 1, '2.7'],
    [0.05, 1, '0.1'],
    [-0.04, 1, '0.0'],
    [-1.25, 1, '-1.2'],
    [49.5, 0, '50'],
    [(2 / 3) * 100, 1, '66.7'],
  ])('%f with %i decimals reads %s (halves upward)', (value, decimals, text) => {
    // Upward means towards the larger number, also below zero: -1.25 scales to -12.5, rounds to
    // -12 and reads -1.2.
    expect(fixed(value, decimals)).toBe(text);
  });
});
