/*
 * Pins the wording of the due-review card and the reading of the reply behind it. Table rows pair
 * a count and topics with the exact text expected, and the reader is checked for missing fields as
 * well as for fields of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { dueReviewSubtitle, dueReviewTitle, readDueReviews } from './dueReviewText';

describe('due-review card wording', () => {
  it.each([
    [1, '1 topic due for review today'],
    [2, '2 topics due for review today'],
    [5, '5 topics due for review today'],
  ])('title for %i', (count, title) => {
    expect(dueReviewTitle(count)).toBe(title);
  });

  it.each([
    [1, ['Algebra'], 'Algebra'],
    [3, ['A', 'B', 'C'], 'A, B, C'],
    [4, ['A', 'B', 'C', 'D'], 'A, B, C +1 more'],
    [
      5,
      ['Algebra', 'Trains', 'Percentages', 'Ages', 'Syllogism'],
      'Algebra, Trains, Percentages +2 more',
    ],
    // The figure after the plus comes from the count, not from the list.
    [10, ['A', 'B', 'C'], 'A, B, C +7 more'],
    [2, ['A', 'B', 'C'], 'A, B, C'],
  ])('subtitle for count %i and %j', (count, topics, subtitle) => {
    expect(dueReviewSubtitle(count, topics)).toBe(subtitle);
  });
});

describe('reading the due-review reply', () => {
  it('takes the count and the topic of every entry, in order', () => {
    // The entry without a topic becomes an empty string instead of being skipped, so topics keeps
    // one item per entry and the positions still match the reply.
    expect(
      readDueReviews({
        count: 2,
        due: [{ topic: 'Trains', subject: 'Maths' }, {}, { topic: 'Ages' }],
      }),
    ).toEqual({ count: 2, topics: ['Trains', '', 'Ages'] });
  });

  it('gives none for an empty reply', () => {
    expect(readDueReviews({})).toEqual({ count: 0, topics: [] });
  });

  it.each([{ count: '3' }, { due: 'Trains' }, { due: [{ topic: 7 }] }, { due: ['Trains'] }])(
    'refuses a reply of the wrong shape: %j',
    (reply) => {
      // The call sits inside a function so that expect can catch what it throws.
      expect(() => readDueReviews(reply)).toThrow(TypeError);
    },
  );
});
