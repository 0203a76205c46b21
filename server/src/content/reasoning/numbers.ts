// Number analogies and odd-one-out questions.
import type { Generator } from '../generators/framework';
import { bi, plain, wrongNumbers } from '../generators/format';
import type { Rng } from '../generators/rng';
import { reasoning } from './define';
import { REASONING_TOPICS } from './syllabus';

interface Relation {
  key: string;
  apply: (n: number) => number;
  en: string;
  hi: string;
}

const RELATIONS: Record<1 | 2 | 3, Relation[]> = {
  1: [
    { key: 'square', apply: (n) => n * n, en: 'the square of the first', hi: 'पहली संख्या का वर्ग' },
    { key: 'triple', apply: (n) => n * 3, en: 'three times the first', hi: 'पहली संख्या का तीन गुना' },
  ],
  2: [
    { key: 'cube', apply: (n) => n ** 3, en: 'the cube of the first', hi: 'पहली संख्या का घन' },
    { key: 'square_plus_n', apply: (n) => n * n + n, en: 'n² + n', hi: 'n² + n' },
    { key: 'square_plus_1', apply: (n) => n * n + 1, en: 'n² + 1', hi: 'n² + 1' },
  ],
  3: [
    { key: 'cube_minus_n', apply: (n) => n ** 3 - n, en: 'n³ − n', hi: 'n³ − n' },
    { key: 'next_square', apply: (n) => (n + 1) ** 2, en: '(n + 1)²', hi: '(n + 1)²' },
    { key: 'square_minus_1', apply: (n) => n * n - 1, en: 'n² − 1', hi: 'n² − 1' },
  ],
};

const analogy = reasoning({
  id: 'rs_number_analogy',
  version: 2,
  topic: REASONING_TOPICS.analogy,
  subtopics: ['Number Analogy'],
  make(rng, d) {
    const all = Object.values(RELATIONS).flat();
    const relation = rng.pick(RELATIONS[d]);
    let a: number;
    let b: number;
    // Redraw while another rule explains the first pair equally well but gives a different answer.
    do [a, b] = rng.distinct(2, 2, d === 1 ? 15 : 12) as [number, number];
    while (
      all.some(
        (r) =>
          r.key !== relation.key &&
          r.apply(a) === relation.apply(a) &&
          r.apply(b) !== relation.apply(b),
      )
    );
    const answer = relation.apply(b);
    const others = all.filter((r) => r.key !== relation.key).map((r) => r.apply(b));
    // The first pair also fits "add the difference" and "multiply by the ratio"; the numbers
    // those simple rules give for the second must not be offered, or they would be right too.
    const fa = relation.apply(a);
    const rivals = new Set([b + (fa - a), ...(fa % a === 0 ? [(b * fa) / a] : [])]);
    return {
      subtopic: 'Number Analogy',
      text: bi(
        `Choose the number that completes the analogy: ${a} : ${relation.apply(a)} :: ${b} : ?`,
        `सादृश्यता पूरी करने वाली संख्या चुनिए: ${a} : ${relation.apply(a)} :: ${b} : ?`,
      ),
      answer: plain(answer),
      wrong: wrongNumbers(answer, others, plain, 1).filter(
        (w) => !rivals.has(Number(w.en.replace(/,/g, ''))),
      ),
      explanation: bi(
        `The second number is ${relation.en} (n = ${a} gives ${relation.apply(a)}). For n = ${b} it is ${answer}.`,
        `दूसरी संख्या = ${relation.hi} (n = ${a} से ${relation.apply(a)})। n = ${b} के लिए यह ${answer} है।`,
      ),
      params: { a, b, relation: relation.key, rivals: [...rivals] },
    };
  },
});

const isPrime = (n: number) => {
  if (n < 2) return false;
  for (let i = 2; i * i <= n; i++) if (n % i === 0) return false;
  return true;
};

const ODD_PRIMES = Array.from({ length: 97 }, (_, i) => i + 3).filter(isPrime);
// Odd composites with no small obvious factor: the usual traps.
const ODD_COMPOSITES = [51, 57, 87, 91, 93, 111, 119, 133, 143, 161, 169, 187, 203, 209, 221];

const isSquare = (n: number) => Number.isInteger(Math.sqrt(n));
const isCube = (n: number) => Math.round(Math.cbrt(n)) ** 3 === n;
const digitSum = (n: number) => [...String(n)].reduce((s, c) => s + Number(c), 0);

/** The common properties a student checks first when looking for the odd number. */
export const ODD_ONE_OUT_PROPERTIES: [string, (n: number) => number | boolean][] = [
  ['square', isSquare],
  ['cube', isCube],
  ['prime', isPrime],
  ['parity', (n) => n % 2],
  ['digit sum', digitSum],
];

/** The numbers a property singles out: the one that differs from three that agree. */
export function singledOut(numbers: number[], property: (n: number) => number | boolean): number[] {
  const values = numbers.map(property);
  return numbers.filter((_, i) => {
    const rest = values.filter((_, j) => j !== i);
    return rest.every((v) => v === rest[0]) && values[i] !== rest[0];
  });
}

/** True when some common property points at a number other than the intended odd one. */
const misleads = (numbers: number[], odd: number) =>
  ODD_ONE_OUT_PROPERTIES.some(([, p]) => singledOut(numbers, p).some((n) => n !== odd));

const oddOneOut = reasoning({
  id: 'rs_odd_one_out',
  version: 2,
  topic: REASONING_TOPICS.classification,
  subtopics: ['Odd Number Out'],
  make(rng, d) {
    let members: number[];
    let odd: number;
    let rule: [string, string];
    // Redraw while a square, a cube, a prime, the parity or the digit sum singles out another one.
    do {
      [members, odd, rule] = drawOddOneOut(rng, d);
    } while (misleads([...members, odd], odd));
    return {
      subtopic: 'Odd Number Out',
      text: bi('Find the odd one out.', 'असंगत संख्या चुनिए।'),
      answer: plain(odd),
      wrong: members.map(plain),
      explanation: bi(
        `${members.join(', ')} are ${rule[0]}; ${odd} is not.`,
        `${members.join(', ')} ${rule[1]} हैं; ${odd} नहीं है।`,
      ),
      params: { members, odd, rule: d === 1 ? 'multiple' : d === 2 ? 'square' : 'prime' },
    };
  },
});

function drawOddOneOut(rng: Rng, d: 1 | 2 | 3): [number[], number, [string, string]] {
  {
    let members: number[];
    let odd: number;
    let rule: [string, string];
    // All four numbers share their parity, so that odd/even never singles out another one.
    if (d === 1) {
      const k = rng.int(6, 9);
      const even = k % 2 === 0 || rng.next() < 0.5;
      const factors = Array.from({ length: 14 }, (_, i) => i + 2).filter(
        (m) => (m * k) % 2 === (even ? 0 : 1),
      );
      members = rng
        .shuffle(factors)
        .slice(0, 3)
        .map((m) => m * k);
      do odd = rng.int(2 * k, 15 * k);
      while (odd % k === 0 || odd % 2 !== (even ? 0 : 1));
      rule = [`multiples of ${k}`, `${k} के गुणज`];
    } else if (d === 2) {
      const parity = rng.int(0, 1);
      const roots = Array.from({ length: 27 }, (_, i) => i + 4).filter((r) => r % 2 === parity);
      members = rng
        .shuffle(roots)
        .slice(0, 3)
        .map((r) => r * r);
      const near = rng.int(5, 30);
      // Squares of 5 and more are at least 9 apart, so these offsets never land on one.
      odd =
        near * near + rng.pick([-2, -1, 1, 2, 3].filter((o) => (near * near + o) % 2 === parity));
      rule = ['perfect squares', 'पूर्ण वर्ग संख्याएँ'];
    } else {
      members = rng.shuffle(ODD_PRIMES.filter((p) => p > 30)).slice(0, 3);
      odd = rng.pick(ODD_COMPOSITES.filter((c) => c < 130));
      rule = ['prime numbers', 'अभाज्य संख्याएँ'];
    }
    return [members, odd, rule];
  }
}

export const numberReasoningGenerators: Generator[] = [analogy, oddOneOut];
