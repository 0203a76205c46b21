/*
 * Tests the draft helpers on a two-day plan and the parsing of whole-number fields. The cases
 * share one original draft, which works because the helpers return new drafts instead of changing
 * the one they get.
 */
import type { StudyPlan } from '@kelvora/wire';
import { describe, expect, it } from 'vitest';
import {
  addBlock,
  approvalOf,
  dayProblem,
  draftOf,
  moveBlock,
  removeBlock,
  wholeNumberIn,
  type DraftBlock,
} from './planDraft';

const block = (topic: string, start: number, hours = 1): DraftBlock => ({
  session_type: 'study',
  subject_id: 'quantitative_aptitude',
  topic_key: topic,
  start_hour: start,
  duration_hours: hours,
});
/**
 * Adds the display fields a plan's block has beyond a draft block. draftOf must drop them, or the
 * comparisons with plain blocks below would fail.
 */
const shown = (b: DraftBlock) => ({ ...b, subject: 'Quantitative Aptitude', topic: b.topic_key });

/**
 * The 11 o'clock block is listed before the 9 o'clock one, so the start order seen in the tests
 * can only come from sorting.
 */
const plan = {
  weeks: [
    {
      days: [
        {
          day_date: '2026-12-20',
          is_rest_day: false,
          total_hours: 3,
          blocks: [block('Ages', 11), block('Trains', 9, 2)].map(shown),
        },
        { day_date: '2026-12-21', is_rest_day: true, total_hours: 0, blocks: [] },
      ],
    },
  ],
} as unknown as StudyPlan;

describe('the review draft', () => {
  const original = draftOf(plan);

  it('holds each day in start order and sends nothing while unchanged', () => {
    expect(original.get('2026-12-20')?.map((b) => b.topic_key)).toEqual(['Trains', 'Ages']);
    expect(approvalOf(original, original)).toEqual({});
  });

  it('sends only the changed days, each with all its blocks', () => {
    // Index 1 is Ages, since indexes count in start order and not in the plan's order.
    const moved = moveBlock(original, '2026-12-20', 1, '2026-12-21', 7);
    expect(approvalOf(original, moved)).toEqual({
      days: [
        { day_date: '2026-12-20', blocks: [block('Trains', 9, 2)] },
        { day_date: '2026-12-21', blocks: [block('Ages', 7)] },
      ],
    });
    const removed = removeBlock(original, '2026-12-20', 0);
    expect(approvalOf(original, removed).days?.[0]?.blocks).toEqual([block('Ages', 11)]);
    const added = addBlock(original, '2026-12-20', block('Algebra', 6));
    expect(added.get('2026-12-20')?.map((b) => b.topic_key)).toEqual(['Algebra', 'Trains', 'Ages']);
  });

  it('ignores a move to a day outside the plan', () => {
    // toBe asks for the very same map, not an equal copy.
    expect(moveBlock(original, '2026-12-20', 0, '2030-01-01', 9)).toBe(original);
  });

  // In the first row a block ends at 9 + 2 = 11, just as the next begins, which is allowed. In the
  // last, 23 + 2 = 25 passes 24.
  it.each([
    [[block('a', 9, 2), block('b', 11)], null],
    [[block('a', 9, 2), block('b', 10)], 'Two blocks overlap.'],
    [[block('a', 23, 2)], 'A block runs past midnight.'],
  ])('finds what is wrong with %j', (blocks, problem) => {
    expect(dayProblem(blocks)).toBe(problem);
  });
});

describe('a whole-number field', () => {
  // Fractions are cut off, not rounded, and numbers out of range move to the nearest limit. Text
  // that is no number gives null, so it differs from a typed 0.
  it.each([
    ['3', 3],
    ['03', 3],
    ['2.7', 2],
    ['0', 1],
    ['13', 8],
    ['', null],
    ['  ', null],
    ['-', null],
  ])('reads %j as %s between 1 and 8', (text, value) => {
    expect(wholeNumberIn(text, 1, 8)).toBe(value);
  });
});
