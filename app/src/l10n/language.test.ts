/*
 * Table tests for the pure functions that choose a language, with no rendering or browser
 * involved. Keyed texts try the student's language, then the device's, then English; inline pairs
 * are Hindi only for a student whose code is exactly "hi". primaryLanguage is what turns a device
 * tag into the short code the others expect.
 */
import { describe, expect, it } from 'vitest';
import { primaryLanguage } from './deviceLanguage';
import { inlineLanguage, languageInForce, supportedDeviceLanguage } from './language';

/**
 * The functions under test need only this one field, so no full profile is built.
 */
const student = (preferredLanguage: string) => ({ preferredLanguage });

describe('the language of keyed texts', () => {
  it.each([
    ['nobody signed in, English device', null, 'en', 'en'],
    ['nobody signed in, Hindi device', null, 'hi', 'hi'],
    ['nobody signed in, French device', null, 'fr', 'en'],
    ['Hindi student, English device', student('hi'), 'en', 'hi'],
    ['English student, Hindi device', student('en'), 'hi', 'en'],
    ['unsupported preference, Hindi device', student('HI'), 'hi', 'hi'],
    ['unsupported preference, French device', student('fr'), 'fr', 'en'],
  ] as const)('%s → %s', (_case, who, device, expected) => {
    // An unsupported preference is skipped, not corrected: "HI" gives Hindi here only because the
    // device says "hi", while "fr" on a French device ends at English.
    expect(languageInForce(who, device)).toBe(expected);
  });

  it('takes the device language only when supported', () => {
    expect(supportedDeviceLanguage('hi')).toBe('hi');
    expect(supportedDeviceLanguage('ta')).toBe('en');
    expect(supportedDeviceLanguage('')).toBe('en');
  });
});

describe('the language of inline pairs', () => {
  it.each([
    [null, 'en'],
    [student('hi'), 'hi'],
    [student('en'), 'en'],
    [student('hi-IN'), 'en'],
  ] as const)('%j → %s', (who, expected) => {
    expect(inlineLanguage(who)).toBe(expected);
  });

  it('ignores a Hindi device before sign-in, where keyed texts follow it', () => {
    expect(inlineLanguage(null)).toBe('en');
    expect(languageInForce(null, 'hi')).toBe('hi');
  });
});

describe('primaryLanguage', () => {
  it.each([
    ['hi-IN', 'hi'],
    ['en_GB', 'en'],
    ['HI', 'hi'],
    ['hi', 'hi'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (tag, expected) => {
    expect(primaryLanguage(tag)).toBe(expected);
  });
});
