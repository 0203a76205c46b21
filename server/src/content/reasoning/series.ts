/*
 * Builds "what comes next" questions on number and letter series. Each generator draws a rule and
 * its parameters from the difficulty, computes one term more than it shows, and uses that extra
 * term as the answer. Wrong options come from plausible slips, such as repeating the last gap or
 * moving only one letter of a pair. The explanation is worded from the same parameters as the
 * terms, so the ranges, the formulas and the texts have to change together.
 */
import type { Generator } from '../generators/framework';
import { both, bi, counted, plain, wrongNumbers } from '../generators/format';
import { ALPHABET, reasoning, shiftLetter } from './define';
import { REASONING_TOPICS } from './syllabus';

type SeriesKind = 'arith' | 'geo' | 'growing_diff' | 'mul_add' | 'squares_plus';

/** The first `count` terms of a series of the given kind (shared with the explanation). */
export function seriesTerms(kind: SeriesKind, a: number, k: number, count: number): number[] {
  // Each kind reads `a` and `k` its own way. With a = 5 and k = 3, 'growing_diff' gives 5, 8, 14,
  // 23, adding 3, 6, 9; with a = 3 and k = 2, 'mul_add' gives 3, 8, 18, 38.
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    // Undefined on the first pass despite the cast; the i === 0 branch comes first and does not
    // read it.
    const prev = out[i - 1] as number;
    // For 'squares_plus', `a` is the first base and not the first term: a = 2 and k = 3 start at
    // 2² + 3 = 7.
    if (i === 0) out.push(kind === 'squares_plus' ? (a + i) ** 2 + k : a);
    else if (kind === 'arith') out.push(prev + k);
    else if (kind === 'geo') out.push(prev * k);
    else if (kind === 'growing_diff') out.push(prev + k * i);
    else if (kind === 'mul_add') out.push(prev * 2 + k);
    else out.push((a + i) ** 2 + k);
  }
  return out;
}

/**
 * Each entry returns the English and then the Hindi wording of the rule. They must describe what
 * `seriesTerms` computes, since the explanation puts them straight before the answer.
 */
const RULES: Record<SeriesKind, (a: number, k: number) => [string, string]> = {
  // A falling series has a negative `k`, so the sign is turned and the wording says "less".
  arith: (_a, k) =>
    k > 0
      ? [`each term is ${k} more than the one before`, `प्रत्येक पद पिछले पद से ${k} अधिक है`]
      : [`each term is ${-k} less than the one before`, `प्रत्येक पद पिछले पद से ${-k} कम है`],
  geo: (_a, k) => [`each term is ${k} times the one before`, `प्रत्येक पद पिछले पद का ${k} गुना है`],
  growing_diff: (_a, k) => [
    `the differences grow by ${k} each time (${k}, ${2 * k}, ${3 * k}, …)`,
    `अंतर हर बार ${k} बढ़ता है (${k}, ${2 * k}, ${3 * k}, …)`,
  ],
  mul_add: (_a, k) => [
    `each term is twice the one before plus ${k}`,
    `प्रत्येक पद पिछले पद का दोगुना जमा ${k} है`,
  ],
  squares_plus: (a, k) => [
    `the terms are consecutive squares plus ${k} (${a}² + ${k}, ${a + 1}² + ${k}, …)`,
    `पद क्रमागत वर्गों में ${k} जोड़कर बने हैं (${a}² + ${k}, ${a + 1}² + ${k}, …)`,
  ],
};

const numberSeries = reasoning({
  id: 'rs_number_series',
  topic: REASONING_TOPICS.numberSeries,
  subtopics: ['Arithmetic Series', 'Geometric Series', 'Mixed Series'],
  make(rng, d) {
    const kind: SeriesKind =
      d === 1
        ? rng.pick(['arith', 'geo'] as const)
        : d === 2
          ? rng.pick(['growing_diff', 'geo', 'arith'] as const)
          : rng.pick(['mul_add', 'squares_plus', 'growing_diff'] as const);
    // Geometric series start small because they grow fast: 9 with ratio 4 already reaches 9216 at
    // the sixth term.
    const a =
      kind === 'geo' ? rng.int(1, 9) : kind === 'squares_plus' ? rng.int(2, 9) : rng.int(2, 60);
    // Only arithmetic series above difficulty 1 can fall, through the random sign on `k`.
    const k =
      kind === 'geo'
        ? rng.int(2, d === 1 ? 3 : 4)
        : kind === 'arith'
          ? rng.int(d === 1 ? 2 : 7, d === 1 ? 12 : 29) * (d === 1 ? 1 : rng.pick([1, -1]))
          : rng.int(1, d === 3 ? 9 : 6);
    const shown = kind === 'geo' ? 5 : 6;
    // A falling series starts 200 higher to stay positive: from 2 with k = -29, the start is 202
    // and the seventh term is 202 - 174 = 28. The explanation is unaffected, as the 'arith' rule
    // does not mention `a`.
    const terms = seriesTerms(kind, kind === 'arith' && k < 0 ? a + 200 : a, k, shown + 1);
    const answer = terms[shown] as number;
    const last = terms[shown - 1] as number;
    const beforeLast = terms[shown - 2] as number;
    const visible = terms.slice(0, shown).join(', ');
    const rule = RULES[kind](a, k);
    // For 2, 6, 18, 54, 162 the answer is 486. The slips offered are 270 (last gap repeated), 324
    // (last term doubled), 594 (answer plus the last gap) and 485.
    return {
      subtopic:
        kind === 'arith'
          ? 'Arithmetic Series'
          : kind === 'geo'
            ? 'Geometric Series'
            : 'Mixed Series',
      text: bi(
        `What comes next in the series? ${visible}, ?`,
        `शृंखला में अगला पद क्या होगा? ${visible}, ?`,
      ),
      answer: plain(answer),
      wrong: wrongNumbers(
        answer,
        [last + (last - beforeLast), last * 2, answer + (last - beforeLast), answer - 1],
        plain,
        Math.max(1, Math.abs(last - beforeLast) >> 2),
        { allowZero: true },
      ),
      explanation: bi(
        `Here ${rule[0]}, so the next term is ${answer}.`,
        `यहाँ ${rule[1]}, अतः अगला पद ${answer} है।`,
      ),
      params: { kind, terms: terms.slice(0, shown) },
    };
  },
});

const letterSeries = reasoning({
  id: 'rs_letter_series',
  topic: REASONING_TOPICS.letterSeries,
  subtopics: ['Fixed Gaps', 'Growing Gaps', 'Letter Pairs'],
  make(rng, d) {
    if (d === 3) {
      // Pairs: the first letter moves forward by p, the second backward by q.
      const p = rng.int(1, 3);
      const q = rng.int(1, 3);
      // These starts keep every index inside the alphabet, including the wrong option that goes
      // one pair too far: the first letter reaches at most 8 + 3 * 5 = 23 and the second falls no
      // lower than 17 - 3 * 5 = 2.
      const s1 = rng.int(0, 8);
      const s2 = rng.int(17, 25);
      const pairs = Array.from(
        { length: 5 },
        (_, i) => `${ALPHABET[s1 + p * i]}${ALPHABET[s2 - q * i]}`,
      );
      const answer = pairs[4] as string;
      // In order: second letter one step behind, first letter one step behind, both one place too
      // far, the letters swapped, and the pair after the answer.
      const wrongs = [
        `${ALPHABET[s1 + p * 4]}${ALPHABET[s2 - q * 3]}`,
        `${ALPHABET[s1 + p * 3]}${ALPHABET[s2 - q * 4]}`,
        `${ALPHABET[s1 + p * 4 + 1]}${ALPHABET[s2 - q * 4 - 1]}`,
        `${ALPHABET[s2 - q * 4]}${ALPHABET[s1 + p * 4]}`,
        `${ALPHABET[s1 + p * 5]}${ALPHABET[s2 - q * 5]}`,
      ];
      return {
        subtopic: 'Letter Pairs',
        text: bi(
          `What comes next? ${pairs.slice(0, 4).join(', ')}, ?`,
          `अगला पद क्या होगा? ${pairs.slice(0, 4).join(', ')}, ?`,
        ),
        answer: both(answer),
        wrong: wrongs.map(both),
        explanation: bi(
          `The first letters move forward ${counted(p, 'place', 'places')} each time and the second letters move back ${counted(q, 'place', 'places')}: the next pair is ${answer}.`,
          `पहले अक्षर हर बार ${p} स्थान आगे और दूसरे अक्षर ${q} स्थान पीछे चलते हैं: अगला युग्म ${answer} है।`,
        ),
        params: { pairs: pairs.slice(0, 4).join(','), p, q },
      };
    }
    const growing = d === 2;
    // Growing gaps are gap, gap + 1, gap + 2, …; either way the series stays within A to Z.
    const gap = rng.int(growing ? 1 : 2, growing ? 2 : 5);
    // Distance from the first letter to the answer. Growing gaps add 0 + 1 + 2 + 3 + 4 = 10 to
    // five equal ones: gap 2 gives 2 + 3 + 4 + 5 + 6 = 20. A fixed gap of 5 spans 25, so it can
    // start only at A.
    const span = growing ? 5 * gap + 10 : 5 * gap;
    const start = rng.int(0, 25 - span);
    const positions = [start];
    for (let i = 1; i <= 5; i++) {
      // With start 0 and a growing gap of 1 the positions are 0, 1, 3, 6, 10, 15, which read A, B,
      // D, G, K and the answer P.
      positions.push((positions[i - 1] as number) + (growing ? gap + i - 1 : gap));
    }
    const letters = positions.map((p) => shiftLetter('A', p));
    const answer = letters[5] as string;
    const last = positions[4] as number;
    // Wrong letters lie within three places of the answer, the closest first, as miscounting by
    // one is the likeliest slip.
    const wrongs = [-1, 1, -2, 2, 3, -3].map((o) => shiftLetter('A', (positions[5] as number) + o));
    return {
      subtopic: growing ? 'Growing Gaps' : 'Fixed Gaps',
      text: bi(
        `What comes next? ${letters.slice(0, 5).join(', ')}, ?`,
        `अगला अक्षर क्या होगा? ${letters.slice(0, 5).join(', ')}, ?`,
      ),
      answer: both(answer),
      wrong: wrongs.map(both),
      explanation: growing
        ? bi(
            `The gaps grow by one: +${gap}, +${gap + 1}, +${gap + 2}, +${gap + 3}; the next gap is +${gap + 4}, so after ${shiftLetter('A', last)} comes ${answer}.`,
            `अंतर एक-एक बढ़ते हैं: +${gap}, +${gap + 1}, +${gap + 2}, +${gap + 3}; अगला अंतर +${gap + 4} है, अतः ${shiftLetter('A', last)} के बाद ${answer} आएगा।`,
          )
        : bi(
            `Each letter is ${gap} places after the previous one, so after ${shiftLetter('A', last)} comes ${answer}.`,
            `प्रत्येक अक्षर पिछले अक्षर से ${gap} स्थान आगे है, अतः ${shiftLetter('A', last)} के बाद ${answer} आएगा।`,
          ),
      params: { letters: letters.slice(0, 5).join(','), growing: growing ? 1 : 0 },
    };
  },
});

export const seriesGenerators: Generator[] = [numberSeries, letterSeries];
