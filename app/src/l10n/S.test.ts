/*
 * Checks the text lookup at two levels. Fallback and placeholder rules run against a small fixture
 * built with createLookup, so they don't depend on the app's wording. The language check and the
 * last test use S, which holds the real tables. Language codes are matched exactly, so "HI" or
 * "hi-IN" counts as unsupported and gets English.
 */
import { describe, expect, it } from 'vitest';
import type { TextKey } from './en';
import { S, createLookup } from './S';

/**
 * "a.english_only" is left out of the Hindi table on purpose, to exercise the fallback to English.
 */
const fixture = createLookup({
  en: { 'a.both': 'Both', 'a.english_only': 'English only', 'a.greet': 'Hi {name}, {name}!' },
  hi: { 'a.both': 'दोनों', 'a.greet': 'नमस्ते {name}' },
});
/**
 * The cast lets the tests ask for keys outside the app's own key type, including one that neither
 * table holds.
 */
const key = (name: string) => name as TextKey;

describe('S.isSupported', () => {
  it.each([
    ['en', true],
    ['hi', true],
    ['EN', false],
    ['Hi', false],
    ['hi-IN', false],
    ['en_US', false],
    ['fr', false],
    ['', false],
  ])('%j → %s', (code, expected) => {
    expect(S.isSupported(code)).toBe(expected);
  });
});

describe('S.of fallbacks', () => {
  it.each([
    ['hi', 'a.both', 'दोनों'],
    ['hi', 'a.english_only', 'English only'],
    ['hi', 'a.nowhere', 'a.nowhere'],
    ['en', 'a.both', 'Both'],
    ['en', 'a.nowhere', 'a.nowhere'],
    ['fr', 'a.both', 'Both'],
    ['HI', 'a.both', 'Both'],
    ['fr', 'a.nowhere', 'a.nowhere'],
  ])('%s / %s → %s', (lang, name, expected) => {
    expect(fixture.of(lang, key(name))).toBe(expected);
  });
});

describe('S.of placeholders', () => {
  it('replaces every occurrence and leaves unknown placeholders alone', () => {
    expect(fixture.of('en', key('a.greet'), { name: 'Asha' })).toBe('Hi Asha, Asha!');
    expect(fixture.of('en', key('a.greet'), { other: 'x' })).toBe('Hi {name}, {name}!');
    expect(fixture.of('en', key('a.greet'), {})).toBe('Hi {name}, {name}!');
    expect(fixture.of('en', key('a.greet'))).toBe('Hi {name}, {name}!');
  });

  it('inserts values literally, special characters included', () => {
    // "$&" and "$1" would be expanded by String.replace; split and join insert them as they are.
    // The "{name}" inside the value survives because each parameter gets a single pass.
    expect(fixture.of('en', key('a.greet'), { name: "$& $1 $' {name}" })).toBe(
      "Hi $& $1 $' {name}, $& $1 $' {name}!",
    );
  });

  it('substitutes in the order the values were given', () => {
    const chain = createLookup({ en: { k: '{a}' }, hi: {} });
    // With a first, "{a}" becomes "{b}" and then "done". With b first, its pass finds nothing, and
    // the "{b}" that a leaves behind stays.
    expect(chain.of('en', key('k'), { a: '{b}', b: 'done' })).toBe('done');
    expect(chain.of('en', key('k'), { b: 'done', a: '{b}' })).toBe('{b}');
  });

  it('fills the reset address in both languages', () => {
    const params = { email: 'asha@example.com' };
    expect(S.of('en', 'auth.resetting_for', params)).toBe(
      'Resetting password for asha@example.com',
    );
    expect(S.of('hi', 'auth.resetting_for', params)).toContain('asha@example.com');
    expect(S.of('hi', 'auth.resetting_for', params)).not.toContain('{email}');
  });
});
