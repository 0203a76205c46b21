import type { Lang } from '../i18n';

const DEVANAGARI = /[\u0900-\u097F]/;

/** Folds a rule the way `normalised` folds a message. */
export const foldedRule = (rule: RegExp) =>
  new RegExp(rule.source.normalize('NFKC').replace(/\u093C/g, ''), rule.flags);

/** A message written in Devanagari is answered in Hindi; any other in English. */
export const messageLanguage = (text: string): Lang => (DEVANAGARI.test(text) ? 'hi' : 'en');

/**
 * The text the rules read: compatibility forms folded, invisible characters dropped, lower case,
 * and every run of blanks or punctuation reduced to one blank.
 */
export function normalised(text: string): string {
  return ` ${text
    .normalize('NFKC')
    .replace(/[\u200B-\u200D\u2060\uFEFF]/g, '')
    // Nukta forms are typed both ways; the rules are written without the dot.
    .replace(/\u093C/g, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, ' ')
    .trim()} `;
}
