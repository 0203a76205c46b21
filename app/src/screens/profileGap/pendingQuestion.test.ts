/*
 * Pins down how the backend's JSON becomes a question. Optional parts fall back to fixed values,
 * while a missing or wrongly typed required part throws a TypeError. The reply reader adds one
 * more case, where null means that nothing is pending.
 */
import { describe, expect, it } from 'vitest';
import { readGapQuestion, readPending } from './pendingQuestion';

describe('profile questions', () => {
  it('reads label, reason and options, with the value standing in for a missing label', () => {
    expect(
      readGapQuestion({
        field: 'study_medium',
        label: 'In which medium did you study?',
        reason: 'For your notes',
        options: [
          { value: 'hindi', label: 'Hindi medium', hint: '' },
          { value: 'other', hint: 'Marathi, Bengali' },
        ],
      }),
    ).toEqual({
      field: 'study_medium',
      label: 'In which medium did you study?',
      reason: 'For your notes',
      options: [
        { value: 'hindi', label: 'Hindi medium', hint: '' },
        { value: 'other', label: 'other', hint: 'Marathi, Bengali' },
      ],
    });
  });

  // An absent label stays null but an absent reason becomes "", so only the label can tell the
  // screen to use its own title.
  it('leaves the title to the screen and the list empty when they are absent', () => {
    expect(readGapQuestion({ field: 'x' })).toEqual({
      field: 'x',
      label: null,
      reason: '',
      options: [],
    });
  });

  // In order: no field, a numeric field, options that are no list, an option that is no object,
  // and an option without its value.
  it.each([
    [{}],
    [{ field: 3 }],
    [{ field: 'x', options: {} }],
    [{ field: 'x', options: ['a'] }],
    [{ field: 'x', options: [{ label: 'no value' }] }],
  ])('refuses %j', (json) => {
    expect(() => readGapQuestion(json)).toThrow(TypeError);
  });

  it('reads a reply: null or absent means nothing more is pending', () => {
    expect(readPending({ pending: null })).toBeNull();
    expect(readPending({ saved: {} })).toBeNull();
    expect(readPending({ pending: { field: 'y', options: [] } })?.field).toBe('y');
    expect(() => readPending({ pending: 'y' })).toThrow(TypeError);
  });
});
