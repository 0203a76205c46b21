/*
 * Table-driven checks of the booking form's two pure rules: which problem stops a request first,
 * and which value a drop-down ends up with.
 */
import { describe, expect, it } from 'vitest';
import { bookingProblem, choice } from './bookingRules';

describe('bookingProblem', () => {
  // The first row breaks both rules at once, so it pins that the message is checked before the
  // venue; blanks count as empty.
  it.each([
    [
      'an empty message, even in person without a venue',
      ' ',
      'offline',
      '',
      'meet.message_required',
    ],
    ['an in-person request without a venue', 'Help', 'offline', '  ', 'meet.venue_required'],
    ['an online request without a venue', 'Help', 'online', '', null],
    ['an in-person request with a venue', 'Help', 'offline', 'Patna', null],
  ] as const)('reports %s', (_, message, mode, venue, problem) => {
    expect(bookingProblem(message, mode, venue)).toBe(problem);
  });
});

describe('choice', () => {
  it.each([
    ['doubt', 'doubt'],
    ['', 'career_guidance'],
    [undefined, 'career_guidance'],
    ['other', 'career_guidance'],
  ])('reads %j as %s', (value, expected) => {
    expect(choice(value, ['career_guidance', 'doubt'] as const, 'career_guidance')).toBe(expected);
  });
});
