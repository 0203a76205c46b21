/*
 * Checks the pure functions that read a loosely typed server reply into a turn and turn states,
 * sources and context into what the sheet displays. Each case passes plain objects and needs no
 * setup. English wording and chip colours are pinned exactly, so changing either means changing
 * these cases.
 */
import { describe, expect, it } from 'vitest';
import { chipOf, replyTurn, sourceLine, subtitleOf } from './oluneRules';

describe('replyTurn', () => {
  // A missing or non-string state becomes `no_answer`, while an unknown string is kept as it is.
  // An empty text is replaced only for states that have a refusal, so 'grounded' and 'mystery'
  // stay empty.
  it.each([
    [
      {},
      'no_answer',
      'I could not find this in your data or your notes, so I am not going to guess.',
    ],
    [{ state: 'grounded', text: '' }, 'grounded', ''],
    [{ state: 'off_topic', text: 'Not about exams.' }, 'off_topic', 'Not about exams.'],
    [
      { state: 'out_of_scope' },
      'out_of_scope',
      'Anything about payments goes to a person, not to me.',
    ],
    [{ state: 'mystery' }, 'mystery', ''],
    [
      { state: 7, text: 3 },
      'no_answer',
      'I could not find this in your data or your notes, so I am not going to guess.',
    ],
  ])('reads %j', (reply, state, text) => {
    expect(replyTurn(reply, 'en')).toMatchObject({ state, text, fromStudent: false });
  });

  it('offers escalation only for escalate true, and reads sources with their defaults', () => {
    // The string 'true' is not the boolean, so it offers nothing. The bare 5 is dropped because it
    // is not an object, and a missing label or detail becomes an empty string.
    const turn = replyTurn(
      {
        state: 'grounded',
        escalate: 'true',
        sources: [{ label: 'Diagnostic' }, { detail: 'x' }, 5],
      },
      'en',
    );
    expect(turn.offerEscalation).toBe(false);
    expect(turn.sources).toEqual([
      { label: 'Diagnostic', detail: '' },
      { label: '', detail: 'x' },
    ]);
    expect(replyTurn({ escalate: true }, 'en').offerEscalation).toBe(true);
  });

  it('gives the refusal in the sheet’s language', () => {
    // Looks for at least one Devanagari character, which leaves the Hindi wording free to change.
    expect(replyTurn({ state: 'off_topic' }, 'hi').text).toMatch(/[\u0900-\u097F]/);
  });
});

describe('the sheet’s lines', () => {
  // `as const` keeps 'en' and 'hi' as literal types; widened to string they would not fit the
  // language parameter.
  it.each([
    [{ screen: 'home' }, 'en', 'home · English'],
    [{}, 'en', 'Study companion · English'],
    [{ screen: 'test', topic: 'Percentage' }, 'hi', 'test · Percentage · हिंदी'],
  ] as const)('subtitle of %j in %s', (context, lang, text) => {
    expect(subtitleOf(context, lang)).toBe(text);
  });

  it('writes a source with its detail only when there is one', () => {
    expect(sourceLine({ label: 'Diagnostic', detail: '12 Dec 2026' })).toBe(
      'Diagnostic · 12 Dec 2026',
    );
    expect(sourceLine({ label: 'Notes', detail: '' })).toBe('Notes');
  });

  it('chooses chip colours by brightness, and no chip for an unknown state', () => {
    expect(chipOf('grounded', 'light')).toEqual({
      key: 'olune.chip_grounded',
      ink: '#065F46',
      fill: '#D1FAE5',
    });
    expect(chipOf('no_answer', 'dark')).toMatchObject({ ink: '#FCD34D', fill: '#78350F' });
    // A state without a row in the table is tolerated, so a new one from the server shows its
    // answer without a chip.
    expect(chipOf('guardrail', 'light')).toBeNull();
    expect(chipOf(undefined, 'light')).toBeNull();
  });
});
