/*
 * Checks the exam catalogue and its text helpers, then how `Question.fromJson` treats missing,
 * complete and mistyped input. The cases are plain calls with no set-up or shared state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Question } from '../models/Question';
import {
  examDescriptions,
  examKeys,
  examLabels,
  formatDuration,
  getExamDisplayName,
} from './exams';

describe('exam catalogue', () => {
  it('keeps the three lists parallel, 23 entries long, with spaced em dashes', () => {
    // `getExamDisplayName` finds a key's position and reads the label at that same position, so a
    // list of another length would pair keys with the wrong text.
    expect(examKeys).toHaveLength(23);
    expect(examLabels).toHaveLength(23);
    expect(examDescriptions).toHaveLength(23);
    for (const text of [...examLabels, ...examDescriptions]) {
      // A hyphen or en dash fails only beside a space: "12th-pass" is accepted, "Clerk - Prelims"
      // is not.
      expect(text).not.toMatch(/[-–]\s|\s[-–]/);
      if (text.includes('—')) expect(text).toMatch(/ — /);
    }
  });

  it.each([
    ['ssc_gd', 'SSC GD Constable'],
    ['rrb_ntpc_graduate', 'RRB NTPC — Graduate'],
    ['abc_xyz', 'ABC_XYZ'],
  ])('shows %s as %s', (key, label) => {
    expect(getExamDisplayName(key)).toBe(label);
  });

  // 59 and 60 sit on either side of the switch to hours; 61 gives one hour and a remainder of 1.
  it.each([
    [0, '0m'],
    [45, '45m'],
    [59, '59m'],
    [60, '1h'],
    [61, '1h 1m'],
    [90, '1h 30m'],
    [120, '2h'],
  ])('formats %i minutes as %s', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });
});

describe('Question.fromJson', () => {
  it('fills the defaults of a bare object', () => {
    const question = Question.fromJson({});
    expect(question).toMatchObject({
      questionId: '',
      subject: '',
      topic: '',
      difficulty: 1,
      correctIndex: -1,
      questionText: '',
      options: [],
    });
  });

  it('reads every field and truncates numbers toward zero', () => {
    const question = Question.fromJson({
      question_id: 'q1',
      subject: 'Maths',
      topic: 'Percentage',
      difficulty: 2.9,
      correct_index: 3,
      question_text: 'प्रश्न?',
      options: ['a', 'b', 'c', 'd'],
      extra: true,
    });
    expect(question.difficulty).toBe(2);
    expect(question.correctIndex).toBe(3);
    expect(question.options).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    [{ question_id: 7 }],
    [{ difficulty: '2' }],
    [{ options: 'a,b' }],
    [{ options: ['a', 2] }],
  ])('fails on a value of the wrong type: %j', (json) => {
    // A missing field gets its default, but a present one of the wrong type throws, even for a
    // single bad list element.
    expect(() => Question.fromJson(json)).toThrow(TypeError);
  });
});
