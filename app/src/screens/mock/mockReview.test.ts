/*
 * Checks how a reviewed question is judged and how a raw reply is turned into review questions.
 * The table runs each sample through both outcomeOf and optionVerdict, so the overall result and
 * the marks on the options are held to agree; readReview is then checked on its own.
 */
import { describe, expect, it } from 'vitest';
import { optionVerdict, outcomeOf, readReview } from './mockReview';

/**
 * With the default correct index of 2, choosing 2 is right, 0 is wrong and -1 means left open.
 */
const question = (chosen: number, correct = 2) => ({
  section: 'Maths',
  text: 'Q',
  options: ['a', 'b', 'c', 'd'],
  chosen,
  correct,
  explanation: '',
});

describe('mock review', () => {
  it.each([
    ['right', question(2), 'right', ['plain', 'plain', 'right', 'plain']],
    ['wrong', question(0), 'wrong', ['chosenWrong', 'plain', 'right', 'plain']],
    ['left open', question(-1), 'skipped', ['plain', 'plain', 'right', 'plain']],
  ])('a question answered %s', (_, q, outcome, marks) => {
    expect(outcomeOf(q)).toBe(outcome);
    expect(q.options.map((_, i) => optionVerdict(q, i))).toEqual(marks);
  });

  // The string entry disappears, while the object with missing fields stays: 'x' is no integer, so
  // chosen becomes -1, as does the absent correct_index.
  it('reads the reply with defaults and drops what is not a question', () => {
    expect(
      readReview({
        questions: [
          {
            section: 'Maths',
            question_text: 'Q1',
            options: ['a', 'b'],
            chosen: 1,
            correct_index: 0,
            explanation: 'Because.',
          },
          'junk',
          { question_text: 'Q2', chosen: 'x' },
        ],
      }),
    ).toEqual([
      {
        section: 'Maths',
        text: 'Q1',
        options: ['a', 'b'],
        chosen: 1,
        correct: 0,
        explanation: 'Because.',
      },
      { section: '', text: 'Q2', options: [], chosen: -1, correct: -1, explanation: '' },
    ]);
    expect(readReview({})).toEqual([]);
  });
});
