// Students name the same event in many ways: "FIFA World Cup 2026", "fifa worldcup-2026",
// "फीफा विश्व कप २०२६". The key below is what counts such requests together, so that the
// ranking mentors read is by event rather than by spelling.

/** Hindi words and Latin spellings of them mapped to one English form. */
const SAME_WORD: Record<string, string> = {
  विश्व: 'world',
  वर्ल्ड: 'world',
  worldcup: 'world cup',
  कप: 'cup',
  फीफा: 'fifa',
  ओलंपिक: 'olympic',
  ओलम्पिक: 'olympic',
  olympics: 'olympic',
  चंद्रयान: 'chandrayaan',
  चन्द्रयान: 'chandrayaan',
  chandrayan: 'chandrayaan',
  आदित्य: 'aditya',
  इसरो: 'isro',
  बजट: 'budget',
  केंद्रीय: 'union',
  चुनाव: 'election',
  elections: 'election',
  लोकसभा: 'lok sabha',
  loksabha: 'lok sabha',
  लोक: 'lok',
  सभा: 'sabha',
  भारत: 'india',
  bharat: 'india',
  क्रिकेट: 'cricket',
  मैच: 'match',
  टी: 't',
  टी20: 't20',
  जी20: 'g20',
  शिखर: 'summit',
  सम्मेलन: 'summit',
  summits: 'summit',
  मिशन: 'mission',
  संसद: 'parliament',
  sansad: 'parliament',
  पुरस्कार: 'award',
  awards: 'award',
  खेल: 'games',
};

/** Words that do not tell one event from another. */
const FILLER = new Set([
  'the',
  'a',
  'an',
  'of',
  'in',
  'on',
  'at',
  'and',
  'for',
  'to',
  'about',
  'vs',
  'v',
  'versus',
  'news',
  'का',
  'की',
  'के',
  'में',
  'पर',
  'और',
  'से',
  'को',
  'है',
  'बनाम',
]);

const DEVANAGARI_DIGITS = /[०-९]/g;
const toAsciiDigit = (d: string) => String(d.charCodeAt(0) - 0x0966);

/** Splits "chandrayaan3" and "t20" at the boundary of letters and digits. */
const splitDigits = (word: string): string[] => word.match(/\p{N}+|[^\p{N}]+/gu) ?? [];

/** A one-letter word followed by a number is one name: "g 20" is "g20", "t-20" is "t20". */
function joinLetterNumbers(words: string[]): string[] {
  const out: string[] = [];
  for (const word of words) {
    const last = out[out.length - 1];
    if (last !== undefined && /^\p{N}+$/u.test(word) && /^\p{L}$/u.test(last)) {
      out[out.length - 1] = last + word;
    } else {
      out.push(word);
    }
  }
  return out;
}

/**
 * The key that counts two topic requests as the same event: case, spacing, punctuation, word
 * order, filler words and the Hindi or Latin spelling of common words do not matter; every
 * number does ("World Cup 2022" and "World Cup 2026" stay apart).
 */
export function topicKey(topic: string): string {
  const plain = topic
    .normalize('NFKC')
    .toLowerCase()
    .replace(DEVANAGARI_DIGITS, toAsciiDigit)
    // Punctuation and symbols separate words; Devanagari vowel signs are marks and stay.
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, ' ');
  const words = joinLetterNumbers(
    plain
      .split(' ')
      .filter((w) => w !== '')
      .flatMap((w) => (SAME_WORD[w] ?? w).split(' '))
      .flatMap(splitDigits)
      .map((w) => SAME_WORD[w] ?? w)
      .flatMap((w) => w.split(' ')),
  ).filter((w) => !FILLER.has(w));
  return [...new Set(words)].sort().join(' ');
}
