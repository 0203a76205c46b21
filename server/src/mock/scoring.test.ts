/*
 * Checks scoring and snapshot reading against a five-question paper built by hand, then checks
 * scoring again on papers composed for real exams. The small paper has one section with negative
 * marks and one without, and topics that cross both, so each expected number can be worked out by
 * hand. Answers are listed by position across the sections, with -1 for a skipped question.
 */
import { describe, expect, it } from 'vitest';
import type { Paper, PaperQuestion } from './paper';
import { getExam } from '../content';
import { composePaper } from './compose';
import { paperQuestions } from './paper';
import { scorePaper } from './scoring';
import { readSnapshot } from './snapshot';
import { ValidationError } from '../http/errors';

/**
 * Four options unless told otherwise; the last question of the paper takes three, so that the
 * range of an answer differs by question.
 */
const q = (id: string, topic: string, correctIndex: number, options = 4): PaperQuestion => ({
  id,
  subject: 'quantitative_aptitude',
  topic,
  text: { en: id, hi: id },
  options: Array.from({ length: options }, (_, i) => ({ en: `${id}${i}`, hi: `${id}${i}` })),
  correctIndex,
});

/** Two sections: three questions at 1 mark less a third, two at 2 marks without negative marking. */
const paper: Paper = {
  paperId: 'fixture-2026-12-19',
  examKey: 'fixture',
  weekStart: '2026-12-19',
  title: { en: 'Fixture', hi: 'Fixture' },
  durationMinutes: 10,
  sections: [
    {
      name: { en: 'A', hi: 'क' },
      marksPerRight: 1,
      negativeMarks: 1 / 3,
      questions: [q('a1', 'Ages', 0), q('a2', 'Ages', 1), q('a3', 'Trains', 2)],
    },
    {
      name: { en: 'B', hi: 'ख' },
      marksPerRight: 2,
      negativeMarks: 0,
      questions: [q('b1', 'Trains', 3), q('b2', 'Ages', 0, 3)],
    },
  ],
};

describe('scoring a mock paper', () => {
  // Fourth row: a1 is right for 1, a2 wrong for minus a third and a3 skipped, so section A has
  // 0.67; b1 is right for 2 and b2 skipped, which makes 2.67 in all. In the third row all five are
  // wrong, yet only section A loses marks.
  it.each([
    // answers, total, correct, wrong, skipped, section A, section B
    [[-1, -1, -1, -1, -1], 0, 0, 0, 5, 0, 0],
    [[0, 1, 2, 3, 0], 7, 5, 0, 0, 3, 4],
    [[1, 0, 0, 0, 1], -1, 0, 5, 0, -1, 0],
    [[0, 0, -1, 3, -1], 2.67, 2, 1, 2, 0.67, 2],
    [[0, 1, 0, 0, 2], 1.67, 2, 3, 0, 1.67, 0],
  ])('%j gives %d', (answers, total, correct, wrong, skipped, a, b) => {
    const s = scorePaper(paper, answers);
    expect([s.score, s.correct, s.wrong, s.skipped]).toEqual([total, correct, wrong, skipped]);
    expect(s.sections.map((x) => x.score)).toEqual([a, b]);
    // The maximum does not depend on the answers: 3 questions at 1 mark and 2 at 2 marks make 7.
    expect(s.maxScore).toBe(7);
    expect(s.sections.map((x) => x.maxScore)).toEqual([3, 4]);
  });

  it('adds up each topic across sections', () => {
    // Ages covers a1 right, a2 wrong and b2 skipped: 1 less a third is 0.67, out of 1 + 1 + 2 = 4.
    // Trains covers a3 skipped and b1 right: 2 out of 1 + 2 = 3.
    const s = scorePaper(paper, [0, 0, -1, 3, -1]);
    expect(s.topics).toEqual([
      {
        subject: 'quantitative_aptitude',
        topic: 'Ages',
        questions: 3,
        correct: 1,
        wrong: 1,
        skipped: 1,
        score: 0.67,
        maxScore: 4,
      },
      {
        subject: 'quantitative_aptitude',
        topic: 'Trains',
        questions: 2,
        correct: 1,
        wrong: 0,
        skipped: 1,
        score: 2,
        maxScore: 3,
      },
    ]);
  });
});

describe('reading a snapshot', () => {
  // Gives each issue as its path, without the first element of loc, and its type; an accepted body
  // gives an empty list.
  const issues = (body: unknown) => {
    try {
      readSnapshot(body, paper);
    } catch (err) {
      if (err instanceof ValidationError) return err.issues.map((i) => [i.loc.slice(1), i.type]);
      // Any other error is thrown on, so that a crash fails the test and does not pass for a
      // refusal.
      throw err;
    }
    return [];
  };

  it('accepts one answer per question, -1 or an option, and ascending flags', () => {
    // Option 2 is the highest that the three-option last question allows, and flags 0 and 4 are
    // the first and last positions.
    expect(readSnapshot({ answers: [-1, 3, 0, 3, 2], flagged: [0, 4] }, paper)).toEqual({
      answers: [-1, 3, 0, 3, 2],
      flagged: [0, 4],
    });
    expect(issues({ answers: [-1, -1, -1, -1, -1], flagged: [] })).toEqual([]);
  });

  // The whole list of issues is compared, so one too many fails as well. Three bad answers must
  // give three issues, and the text '1' is not taken as a number. A repeated flag counts as out of
  // order, reported at its second place.
  it.each([
    ['answers missing', { flagged: [] }, [[['answers'], 'missing']]],
    ['too few answers', { answers: [0, 0, 0, 0], flagged: [] }, [[['answers'], 'list_length']]],
    [
      'too many answers',
      { answers: [0, 0, 0, 0, 0, 0], flagged: [] },
      [[['answers'], 'list_length']],
    ],
    [
      'an option past the last',
      { answers: [4, 0, 0, 0, 0], flagged: [] },
      [[['answers', 0], 'answer_range']],
    ],
    [
      'an option past a 3-option question',
      { answers: [0, 0, 0, 0, 3], flagged: [] },
      [[['answers', 4], 'answer_range']],
    ],
    ['below -1', { answers: [0, -2, 0, 0, 0], flagged: [] }, [[['answers', 1], 'answer_range']]],
    [
      'not a whole number',
      { answers: [0, 0.5, '1', null, 0], flagged: [] },
      [
        [['answers', 1], 'answer_range'],
        [['answers', 2], 'answer_range'],
        [['answers', 3], 'answer_range'],
      ],
    ],
    ['flags missing', { answers: [0, 0, 0, 0, 0] }, [[['flagged'], 'missing']]],
    [
      'a flag out of range',
      { answers: [0, 0, 0, 0, 0], flagged: [5] },
      [[['flagged', 0], 'position_range']],
    ],
    [
      'a negative flag',
      { answers: [0, 0, 0, 0, 0], flagged: [-1] },
      [[['flagged', 0], 'position_range']],
    ],
    [
      'flags out of order',
      { answers: [0, 0, 0, 0, 0], flagged: [3, 1] },
      [[['flagged', 1], 'position_order']],
    ],
    [
      'a flag twice',
      { answers: [0, 0, 0, 0, 0], flagged: [2, 2] },
      [[['flagged', 1], 'position_order']],
    ],
    ['not an object', [0, 0], [[[], 'object_type']]],
  ])('refuses %s', (_case, body, expected) => {
    expect(issues(body)).toEqual(expected);
  });
});

describe('the marks of the exams’ own papers', () => {
  it.each([
    // exam, the paper's maximum, the score of a paper answered all wrong
    ['cds', 75, -25],
    ['nda', 300, -100],
    ['rrb_ntpc_graduate', 100, -100 / 3],
    ['ssc_cgl', 200, -50],
  ])('%s: full marks %s, all wrong %s, with no rounding drift', (key, max, allWrong) => {
    const paper = composePaper(getExam(key)!, '2026-12-14');
    const right = paperQuestions(paper).map((x) => x.correctIndex);
    // The next option, wrapping round from 3 to 0, is never the right one; this relies on four
    // options per question.
    const wrong = right.map((i) => (i + 1) % 4);
    expect(scorePaper(paper, right)).toMatchObject({ score: max, maxScore: max });
    // The expected score is rounded once, at the end. A hundred penalties of a third, each rounded
    // to 0.33 first, would add up to 33 and not 33.33.
    expect(scorePaper(paper, wrong).score).toBe(Math.round(allWrong * 100) / 100);
  });
});
