/*
 * Checks how loosely shaped paper and session records become fixed lists and figures. Answers and
 * flags refer to positions across the whole paper, so the section ranges must follow the order in
 * which the questions are joined. Missing or malformed input gives empty lists, open answers or
 * default values instead of an error.
 */
import { describe, expect, it } from 'vitest';
import {
  allQuestions,
  answersFrom,
  fitAnswers,
  sectionRangeText,
  flaggedPositions,
  flagsFrom,
  navigatorColour,
  secondsToStart,
  sectionLabel,
  sectionRange,
} from './mockPaper';

const q = (options = 4) => ({
  question_text: 'Q',
  options: Array.from({ length: options }, (_, i) => `o${i}`),
});
const paper = {
  sections: [{ name: 'Maths', questions: [q(), q()] }, { questions: [q(), q(), q()] }, {}],
};

describe('mock paper', () => {
  it('joins the sections in order; a section without questions adds nothing', () => {
    expect(allQuestions(paper)).toHaveLength(5);
    expect(sectionRange(paper, 0)).toEqual([0, 2]);
    expect(sectionRange(paper, 1)).toEqual([2, 5]);
    // An empty section still gets a valid range: it starts where the previous one ended and has
    // length 0.
    expect(sectionRange(paper, 2)).toEqual([5, 5]);
    expect(allQuestions(null)).toEqual([]);
    expect(allQuestions({ sections: 'no' })).toEqual([]);
  });

  it('names a section without a name by its position from 1', () => {
    expect(sectionLabel({ name: 'Maths' }, 0, 'Section ')).toBe('Maths');
    expect(sectionLabel({}, 1, 'Section ')).toBe('Section 2');
  });

  it('resumes 3 saved answers on 5 questions with the last two open; flags [0, 4]', () => {
    expect(answersFrom([2, -1, 0], 5)).toEqual([2, -1, 0, -1, -1]);
    expect(answersFrom([1, 1, 1, 1, 1, 1, 1], 5)).toEqual([1, 1, 1, 1, 1]);
    expect(answersFrom(undefined, 3)).toEqual([-1, -1, -1]);
    expect(flagsFrom([0, 4], 5)).toEqual([true, false, false, false, true]);
    expect(flagsFrom(undefined, 2)).toEqual([false, false]);
    expect(flaggedPositions([true, false, false, false, true])).toEqual([0, 4]);
  });

  it('an answer the question cannot take counts as open', () => {
    // With four options the highest position is 3, so 4 becomes open. Each answer is held against
    // its own question, hence the 0 that fits one with only two options.
    expect(fitAnswers([3, 4, -1, -7], [q(), q(), q(2), q()])).toEqual([3, -1, -1, -1]);
  });

  it.each([
    [{ seconds_remaining: 95.9 }, {}, 95],
    [{}, {}, 5400],
    [{}, { duration_minutes: 2 }, 120],
    [{ seconds_remaining: 0 }, { duration_minutes: 2 }, 0],
  ])('record %j on paper %j starts the clock at %i', (record, p, seconds) => {
    // The record wins over the paper, and its 0 is a real value, not a missing one. With neither,
    // 90 minutes × 60 gives 5400.
    expect(secondsToStart(record, p)).toBe(seconds);
  });

  it('colours a circle: current, then flagged, then answered, then open', () => {
    const answers = [1, 2, -1, -1];
    const flags = [true, false, true, false];
    // Position 0 is both answered and flagged and reads as flagged; position 1 is answered too,
    // but being current comes first.
    expect([0, 1, 2, 3].map((i) => navigatorColour(i, 1, answers, flags))).toEqual([
      'flagged',
      'current',
      'flagged',
      'open',
    ]);
    expect(navigatorColour(1, 3, answers, flags)).toBe('answered');
  });
});

describe('sectionRangeText', () => {
  it.each([
    [0, 30, '1–30'],
    [40, 70, '41–70'],
    [99, 100, '100'],
  ])('a section from position %i up to %i reads %s', (start, end, text) => {
    // Positions count from 0 and the end is exclusive, so only the start gains 1: [40, 70) reads
    // 41–70.
    expect(sectionRangeText(start, end)).toBe(text);
  });
});
