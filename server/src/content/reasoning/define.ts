/*
 * Fills in the subject and family list shared by reasoning generators, and shifts letters around
 * the alphabet.
 */
import type { Generator } from '../generators/framework';
import { REASONING_FAMILIES } from './syllabus';

export type ReasoningSpec = Omit<Generator, 'subject' | 'families'>;

export const reasoning = (spec: ReasoningSpec): Generator => ({
  ...spec,
  subject: 'reasoning',
  families: REASONING_FAMILIES,
});

export const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The letter `steps` places after `letter`, wrapping from Z back to A. */
export function shiftLetter(letter: string, steps: number): string {
  const index = ALPHABET.indexOf(letter);
  // JavaScript's % keeps the sign, so 26 is added before the second one: A shifted by -1 gives -1,
  // then 25, which is Z.
  return ALPHABET[(((index + steps) % 26) + 26) % 26] as string;
}

export const shiftWord = (word: string, steps: number | ((i: number) => number)) =>
  [...word].map((c, i) => shiftLetter(c, typeof steps === 'number' ? steps : steps(i))).join('');
