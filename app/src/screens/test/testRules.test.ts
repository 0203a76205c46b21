/*
 * Checks the rules of the practice screen as plain functions, without rendering. Tables cover the
 * ordinary values and the edges: nothing answered, more answers than the bar counts, positions
 * past the end, and verdicts that name no usable answer.
 */
import { describe, expect, it } from 'vitest';
import { Question } from '../../models/Question';
import {
  accuracyPercent,
  difficultyLook,
  explanationOf,
  feedbackMarks,
  progressValue,
  questionOnScreen,
} from './testRules';

/**
 * The default -1 means the question does not give its own answer, so only a verdict can.
 */
const q = (id: string, correctIndex = -1) =>
  new Question(id, 'Maths', 'Ratio', 2, correctIndex, `Question ${id}`, ['a', 'b', 'c', 'd']);

describe('header and completion figures', () => {
  // The bar divides by ten, not by the questions held: 4 answers give 0.4, 12 are capped at 1, and
  // holding no questions gives 0 even at position 3.
  it.each([
    [0, 1, 0],
    [4, 5, 0.4],
    [10, 10, 1],
    [12, 13, 1],
    [3, 0, 0],
  ])('after %i answers with %i questions held the bar is at %f', (index, count, value) => {
    expect(progressValue(index, count)).toBe(value);
  });

  // 1 of 8 is 12.5% and rounds up to 13; 0 of 0 must not become NaN.
  it.each([
    [5, 7, 71],
    [3, 4, 75],
    [1, 8, 13],
    [0, 0, 0],
  ])('%i right of %i is %i%% accuracy', (score, answered, percent) => {
    expect(accuracyPercent(score, answered)).toBe(percent);
  });

  it.each([
    [1, 'Easy', 'आसान'],
    [3, 'Hard', 'कठिन'],
    [0, '', ''],
    [4, '', ''],
  ])('difficulty %i reads "%s"', (difficulty, english, hindi) => {
    expect(difficultyLook(difficulty)).toMatchObject({ english, hindi });
  });
});

describe('the question on screen', () => {
  const held = [q('a'), q('b'), q('c')];
  // With a verdict held the position has already advanced, so 1 looks back to 'a'; at 0 it stays
  // there instead of reaching -1.
  it.each([
    [0, false, 'a'],
    [1, false, 'b'],
    [1, true, 'a'],
    [2, true, 'b'],
    [0, true, 'a'],
  ])('at position %i, verdict held %s: %s', (index, verdict, id) => {
    expect(questionOnScreen(held, index, verdict)?.questionId).toBe(id);
  });

  it('is none past the end', () => {
    expect(questionOnScreen(held, 3, false)).toBeUndefined();
  });
});

describe('verdict', () => {
  it.each([
    [{ explanation_hi: 'हिंदी', explanation_en: 'English' }, 'हिंदी'],
    [{ explanation_en: 'English' }, 'English'],
    [{}, ''],
  ])('explanation of %j', (reply, text) => {
    expect(explanationOf(reply)).toBe(text);
  });

  // The text '2' is not taken as an index, so the question's own 2 decides, and an option that is
  // both chosen and right is marked correct.
  it.each([
    [
      'wrong choice, the verdict names the answer',
      { correct_index: 2 },
      q('x'),
      1,
      ['plain', 'wrongChoice', 'correct', 'plain'],
    ],
    ['right choice', { correct_index: 0 }, q('x'), 0, ['correct', 'plain', 'plain', 'plain']],
    [
      'no answer in the verdict, the question had one',
      {},
      q('x', 3),
      0,
      ['wrongChoice', 'plain', 'plain', 'correct'],
    ],
    [
      'the answer nowhere',
      { correct_index: -1 },
      q('x'),
      1,
      ['plain', 'wrongChoice', 'plain', 'plain'],
    ],
    [
      'a verdict index that is no integer',
      { correct_index: '2' },
      q('x', 2),
      2,
      ['plain', 'plain', 'correct', 'plain'],
    ],
  ] as const)('%s', (_case, reply, question, chosen, marks) => {
    expect(feedbackMarks(4, reply, question, chosen)).toEqual(marks);
  });
});
