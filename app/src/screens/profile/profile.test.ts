/*
 * Tables for the profile screen's pure helpers: message trimming, drop-down choices, the avatar
 * letter and the support mail address. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_CATEGORY,
  FEEDBACK_CATEGORIES,
  chosen,
  feedbackMessage,
  RATINGS,
} from './feedbackForm';
import { avatarLetter } from './profileText';
import { mailLink, supportEmail } from './supportMail';

describe('feedback message', () => {
  it.each([
    ['', null],
    ['   \n\t ', null],
    ['  Hindi text is cut off.  ', 'Hindi text is cut off.'],
  ])('%j gives %j', (typed, message) => {
    expect(feedbackMessage(typed)).toBe(message);
  });
});

describe('drop-down choices', () => {
  // Complaint is a string but not in the list, so it is handled like an empty choice.
  it.each([
    [null, DEFAULT_CATEGORY],
    [undefined, DEFAULT_CATEGORY],
    ['', DEFAULT_CATEGORY],
    ['Complaint', DEFAULT_CATEGORY],
    ['Hindi Issue', 'Hindi Issue'],
  ])('category %j keeps or takes the value: %j', (value, result) => {
    expect(chosen(value, FEEDBACK_CATEGORIES, DEFAULT_CATEGORY)).toBe(result);
  });

  it('an empty rating keeps the previous one', () => {
    // The previous value is 3 because it differs from the default of 5; a fallback to the default
    // would be caught.
    expect(chosen(undefined, RATINGS, 3)).toBe(3);
    expect(chosen(1, RATINGS, 3)).toBe(1);
  });
});

describe('avatar letter', () => {
  // Devanagari has no upper case, so its first letter comes back unchanged.
  it.each([
    [null, 'S'],
    ['', 'S'],
    ['  ', 'S'],
    ['asha Verma', 'A'],
    ['आशा', 'आ'],
  ])('%j gives %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});

describe('support address', () => {
  // A blank setting is trimmed to nothing first, so it gives the default like an absent one.
  it.each([
    [{}, 'support@kelvora.ai'],
    [{ SUPPORT_EMAIL: '  ' }, 'support@kelvora.ai'],
    [{ SUPPORT_EMAIL: ' help@example.in ' }, 'help@example.in'],
  ])('settings %j give %j', (settings, address) => {
    expect(supportEmail(new Map(Object.entries(settings)))).toBe(address);
  });

  it('makes mail links with and without a subject', () => {
    expect(mailLink('support@kelvora.ai', 'Kelvora AI Feedback')).toBe(
      'mailto:support@kelvora.ai?subject=Kelvora%20AI%20Feedback',
    );
    expect(mailLink('support@kelvora.ai')).toBe('mailto:support@kelvora.ai');
    // A bare ? would start the link's header fields, so it is escaped; only the @ is turned back.
    expect(mailLink('a&b?c@x.in')).toBe('mailto:a%26b%3Fc@x.in');
  });
});
