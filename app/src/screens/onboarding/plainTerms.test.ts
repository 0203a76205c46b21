/*
 * Runs single lines of Markdown through plainTerms and compares the exact text, mixing markup that
 * has to go with look-alikes that have to stay.
 */
import { describe, expect, it } from 'vitest';
import { plainTerms } from './plainTerms';

describe('plainTerms', () => {
  // "2 * 3" keeps its star because a blank follows it, and "#5" keeps its mark because none does.
  it.each([
    ['# Kelvora AI — Terms of Enrolment', 'Kelvora AI — Terms of Enrolment'],
    ['## 5. Academic Integrity Policy', '5. Academic Integrity Policy'],
    ['It is **not** an examining body.', 'It is not an examining body.'],
    ['1. **Your own work.** Tests must be yours.', '1. Your own work. Tests must be yours.'],
    ['- copy, sell or publish the questions;', '• copy, sell or publish the questions;'],
    ['   an indented line stays as it is', '   an indented line stays as it is'],
    ['an *emphasised* word', 'an emphasised word'],
    ['2 * 3 = 6 and #5 stay', '2 * 3 = 6 and #5 stay'],
    ['## 1. Kelvora AI क्या है', '1. Kelvora AI क्या है'],
  ])('%j reads %j', (markdown, plain) => {
    expect(plainTerms(markdown)).toBe(plain);
  });
});
