import type { Lang } from '../i18n';

const DEVANAGARI = /[\u0900-\u097F]/;

/** Folds Devanagari the way `normalised` does: no nukta, chandrabindu written as anusvara. */
const foldDevanagari = (s: string) => s.replace(/\u093C/g, '').replace(/\u0901/g, '\u0902');

/** Folds a rule the way `normalised` folds a message. */
export const foldedRule = (rule: RegExp) =>
  new RegExp(foldDevanagari(rule.source.normalize('NFKC')), rule.flags);

/**
 * Words that mark Hindi typed in Latin letters. Words that are also common English words ("to",
 * "me", "main", "par", "the", "man") are left out so that an English sentence never counts.
 */
const ROMAN_HINDI = new Set(
  (
    'hai hain hy nahi nahin nhi na kya kyu kyun kyon kyunki kaise kaisa kaisi kaun kab kahan kidhar ' +
    'mera meri mere mujhe muje mujhko tum tumhara tumhari tera teri aap apna apni apne hum humein ' +
    'ka ki ke ko se mein mai hoon hu hun tha thi raha rahi rahe rha rhi karna karta karti karte ' +
    'karo kar kare karein karu karun karoon lunga lungi lu dunga dungi hua hui hue gaya gayi gya ' +
    'ho hota hoti hote jata jaata jati jaana jana wala wali wale yeh ye woh vo aur bhi sab kuch ' +
    'kuchh bahut bohot bhut accha acha samjhao samjhaiye samjha batao bataiye bata matlab jeena ' +
    'jeene jina jine zindagi jindagi mann mn ab abhi phir fir lekin agar toh jab tab sawal sawaal ' +
    'jawab prashn padhai padhna pariksha chahta chahti chahiye sakta sakti sakte kha khana marna ' +
    'marne zeher zehar jahar hoga hogi dost yaar bhai galat sahi kyu liye wajah antar farak fark ' +
    'byaj sutra samay kaam paar ganit sawaal ausat pratishat labh hani anupat'
  ).split(/\s+/),
);

/** A message in Latin letters reads as Hindi when enough of its words are Hindi words. */
function isRomanHindi(text: string): boolean {
  const words = text
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((w) => w.length > 0);
  const hindi = words.filter((w) => ROMAN_HINDI.has(w)).length;
  return hindi >= 2 && hindi * 4 >= words.length;
}

/**
 * The language a message is answered in: Hindi for Devanagari and for Hindi typed in Latin
 * letters, English otherwise.
 */
export const messageLanguage = (text: string): Lang =>
  DEVANAGARI.test(text) || isRomanHindi(text) ? 'hi' : 'en';

/**
 * The text the rules read: compatibility forms folded, invisible characters dropped, lower case,
 * and every run of blanks or punctuation reduced to one blank.
 */
export function normalised(text: string): string {
  return ` ${foldDevanagari(text.normalize('NFKC').replace(/[\u200B-\u200D\u2060\uFEFF]/g, ''))
    .toLowerCase()
    // An apostrophe joins a word ("don't", "what's") rather than splitting it in two.
    .replace(/['’]/g, '')
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, ' ')
    .trim()} `;
}
