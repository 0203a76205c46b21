/*
 * Builds questions on the order of operations and on square and cube roots, worded in English and
 * Hindi. A make function draws small whole numbers from rng, computes the answer from them, and
 * then puts the same numbers into the text, the wrong options and the worked explanation, so a
 * changed formula must be changed in the explanation too. Difficulty d selects the shape of the
 * question. The order-of-operations generator branches inside make, while the roots generator
 * hands levels 2 and 3 to separate functions.
 */
import type { Draft, Generator } from '../generators/framework';
import { bi, num, plain, wrongNumbers } from '../generators/format';
import type { Rng } from '../generators/rng';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

const topic = QUANT_TOPICS.simplification;

const bodmas = quant({
  id: 'qa_bodmas',
  topic,
  subtopics: ['BODMAS'],
  make(rng, d) {
    const a = rng.int(15, d === 1 ? 40 : 90);
    // The cap a - 5 keeps a - b at 5 or more, so the bracket in the hardest question stays
    // positive. Since a starts at 15, the cap is never below 10 and the range for b cannot be
    // empty.
    const b = rng.int(2, Math.min(d === 1 ? 9 : 15, a - 5));
    const c = rng.int(2, d === 1 ? 9 : 15);
    const e = rng.int(2, 9);
    const q = rng.int(2, 12);
    // The dividend is built from divisor and quotient, so dd ÷ e comes out whole as q. With e = 5
    // and q = 6 the question shows 30 ÷ 5.
    const dd = e * q;
    if (d === 1) {
      const answer = a + b * c;
      return {
        subtopic: 'BODMAS',
        text: bi(`Simplify: ${a} + ${b} × ${c}`, `सरल कीजिए: ${a} + ${b} × ${c}`),
        answer: plain(answer),
        wrong: wrongNumbers(answer, [(a + b) * c, a * b + c, a + b + c], plain, b),
        explanation: bi(
          `Multiplication comes before addition: ${b} × ${c} = ${b * c}, then ${a} + ${b * c} = ${answer}.`,
          `गुणा, जोड़ से पहले होता है: ${b} × ${c} = ${b * c}, फिर ${a} + ${b * c} = ${answer}।`,
        ),
        params: { expr: `${a} + ${b} * ${c}` },
      };
    }
    if (d === 2) {
      // The smallest case is 15 + 2 × 2 − 12 = 7, so the answer stays positive. With a = 20, b =
      // 4, c = 3, dd = 30 and e = 5 it is 26; working strictly left to right gives 42 ÷ 5 = 8.4,
      // rounded to 8 for the wrong options, and adding before multiplying gives 66.
      const answer = a + b * c - dd / e;
      return {
        subtopic: 'BODMAS',
        text: bi(
          `Simplify: ${a} + ${b} × ${c} − ${dd} ÷ ${e}`,
          `सरल कीजिए: ${a} + ${b} × ${c} − ${dd} ÷ ${e}`,
        ),
        answer: plain(answer),
        wrong: wrongNumbers(
          answer,
          [Math.round(((a + b) * c - dd) / e), (a + b) * c - q, a + b * c - dd + e],
          plain,
          2,
          { allowZero: true },
        ),
        explanation: bi(
          `Division and multiplication first: ${b} × ${c} = ${b * c} and ${dd} ÷ ${e} = ${q}. Then ${a} + ${b * c} − ${q} = ${answer}.`,
          `पहले भाग और गुणा: ${b} × ${c} = ${b * c} और ${dd} ÷ ${e} = ${q}। फिर ${a} + ${b * c} − ${q} = ${answer}।`,
        ),
        params: { expr: `${a} + ${b} * ${c} - ${dd} / ${e}` },
      };
    }
    const s = rng.int(2, 9);
    // Even the lowest draw, 5 × 2 + 4 − 12 = 2, is positive. With a = 20, b = 4, c = 3, s = 5 and
    // q = 6 the answer is 48 + 25 − 6 = 67. The wrong options ignore the bracket (27), double s
    // instead of squaring it (52), or divide the whole expression by e, which needs rounding.
    const answer = (a - b) * c + s * s - dd / e;
    return {
      subtopic: 'BODMAS',
      text: bi(
        `Simplify: (${a} − ${b}) × ${c} + ${s}² − ${dd} ÷ ${e}`,
        `सरल कीजिए: (${a} − ${b}) × ${c} + ${s}² − ${dd} ÷ ${e}`,
      ),
      answer: plain(answer),
      wrong: wrongNumbers(
        answer,
        [
          a - b * c + s * s - q,
          (a - b) * c + 2 * s - q,
          Math.round(((a - b) * c + s * s - dd) / e),
        ],
        plain,
        3,
      ),
      explanation: bi(
        `Brackets first: ${a} − ${b} = ${a - b}; then the square: ${s}² = ${s * s}; then ${a - b} × ${c} = ${(a - b) * c} and ${dd} ÷ ${e} = ${q}; finally ${(a - b) * c} + ${s * s} − ${q} = ${answer}.`,
        `पहले कोष्ठक: ${a} − ${b} = ${a - b}; फिर वर्ग: ${s}² = ${s * s}; फिर ${a - b} × ${c} = ${(a - b) * c} और ${dd} ÷ ${e} = ${q}; अंत में ${(a - b) * c} + ${s * s} − ${q} = ${answer}।`,
      ),
      params: { expr: `(${a} - ${b}) * ${c} + ${s} ** 2 - ${dd} / ${e}` },
    };
  },
});

const roots = quant({
  id: 'qa_roots',
  version: 3,
  topic,
  subtopics: ['Square and Cube Roots'],
  // Easy: one square root. Medium: a square root and a cube root, added. Hard: the least factor that
  // makes a number a perfect square or cube, found from its prime factors.
  make(rng, d) {
    if (d === 2) return squareAndCubeRoot(rng);
    if (d === 3) return leastFactorToPerfectPower(rng);
    const x = rng.int(11, 30);
    const square = x * x;
    return {
      subtopic: 'Square and Cube Roots',
      text: bi(`What is the square root of ${square}?`, `${square} का वर्गमूल क्या है?`),
      answer: plain(x),
      wrong: wrongNumbers(x, [x + 10, square / 2, x - 10], plain, 1),
      explanation: bi(
        `${x} × ${x} = ${square}, so √${square} = ${x}.`,
        `${x} × ${x} = ${square}, अतः √${square} = ${x}।`,
      ),
      params: { value: square, kind: 'square', steps: 1 },
    };
  },
});

/**
 * Draws the two roots and raises them, so both radicals are exact. For x = 12 and y = 5 the
 * question is √144 + ∛125 = 17, with 12 + 11 = 23, 60 and 12 + 25 = 37 as the candidate wrong
 * values.
 */
function squareAndCubeRoot(rng: Rng): Draft {
  const x = rng.int(11, 40);
  const y = rng.int(3, 15);
  const [square, cube] = [x * x, y ** 3];
  const answer = x + y;
  return {
    subtopic: 'Square and Cube Roots',
    text: bi(`What is the value of √${square} + ∛${cube}?`, `√${square} + ∛${cube} का मान क्या है?`),
    answer: plain(answer),
    // Slips: the cube's square root, the roots multiplied, or one root only.
    wrong: wrongNumbers(answer, [x + Math.round(Math.sqrt(cube)), x * y, x + y * y], plain, 1),
    explanation: bi(
      `${x} × ${x} = ${square}, so √${square} = ${x}; ${y} × ${y} × ${y} = ${cube}, so ∛${cube} = ${y}. The value is ${x} + ${y} = ${answer}.`,
      `${x} × ${x} = ${square}, अतः √${square} = ${x}; ${y} × ${y} × ${y} = ${cube}, अतः ∛${cube} = ${y}। मान = ${x} + ${y} = ${answer}।`,
    ),
    params: { value: square, value2: cube, kind: 'sum', steps: 2 },
  };
}

/**
 * A const declared after the generator that reaches it, so a level 3 question can only be made
 * once this module has finished loading.
 */
const PRIMES = [2, 3, 5, 7];

/**
 * Picks a target power, then redraws a factorisation until the question has a usable size. For
 * power 3 and 2^4 × 3^2 = 144, the missing part is 2^2 × 3 = 12, and 144 × 12 = 1728 = 12^3.
 */
function leastFactorToPerfectPower(rng: Rng): Draft {
  const power = rng.pick([2, 3]);
  let factors: [number, number][];
  let value: number;
  let answer: number;
  do {
    // Sorting the indices puts the primes in ascending order, which the written factorisation and
    // the later use of the first and last factor as smallest and largest prime depend on.
    const picked = rng.distinct(rng.int(2, 3), 0, PRIMES.length - 1).sort((a, b) => a - b);
    factors = picked.map((i) => [PRIMES[i] as number, rng.int(1, power + 2)]);
    value = factors.reduce((v, [p, e]) => v * p ** e, 1);
    // The outer % power turns a full shortfall into none: with power 3, exponent 4 lacks 2, but
    // exponent 3 gives (3 − 0) % 3 = 0. An answer of 1 means the value is already a perfect power,
    // so the loop draws again.
    answer = factors.reduce((v, [p, e]) => v * p ** ((power - (e % power)) % power), 1);
  } while (value < 100 || value > 99999 || answer === 1 || answer > 500);
  // Rounded because a fractional exponent is inexact in floating point: 64 ** (1 / 3) falls just
  // short of 4.
  const root = Math.round((value * answer) ** (1 / power));
  // Exponents of zero are dropped because the missing part may not need some of the primes. It
  // still has one term or more, since an answer of 1 was rejected above.
  const written = (list: [number, number][]) =>
    list
      .filter(([, e]) => e > 0)
      .map(([p, e]) => (e === 1 ? `${p}` : `${p}^${e}`))
      .join(' × ');
  const missing = factors.map(([p, e]): [number, number] => [p, (power - (e % power)) % power]);
  // The surplus over the last full power, which one would divide out rather than multiply in. For
  // 144 and cubes it is 2 × 3^2 = 18, against the right answer 12.
  const leftOver = factors.reduce((v, [p, e]) => v * p ** (e % power), 1);
  const [name, nameHi] = power === 2 ? ['perfect square', 'पूर्ण वर्ग'] : ['perfect cube', 'पूर्ण घन'];
  return {
    subtopic: 'Square and Cube Roots',
    text: bi(
      `What is the smallest number by which ${value} must be multiplied so that the product is a ${name}?`,
      `${value} को कम से कम किस संख्या से गुणा किया जाए कि गुणनफल एक ${nameHi} बन जाए?`,
    ),
    answer: plain(answer),
    // Slips: the part to divide out instead, each prime once, or one prime too many.
    wrong: wrongNumbers(
      answer,
      [
        leftOver,
        factors.reduce((v, [p]) => v * p, 1),
        answer * (factors[0]?.[0] ?? 2),
        answer * (factors.at(-1)?.[0] ?? 2),
      ],
      plain,
      1,
      { max: 5000 },
    ),
    explanation: bi(
      `${value} = ${written(factors)}. In a ${name} every prime's power is a multiple of ${power}, so multiply by ${written(missing)} = ${answer}: ${value} × ${answer} = ${num(value * answer)} = ${root}^${power}.`,
      `${value} = ${written(factors)}। ${nameHi} में प्रत्येक अभाज्य गुणनखंड की घात ${power} की गुणज होती है, अतः ${written(missing)} = ${answer} से गुणा करें: ${value} × ${answer} = ${num(value * answer)} = ${root}^${power}।`,
    ),
    params: { value, power, kind: 'least_factor', steps: 3 },
  };
}

export const simplificationGenerators: Generator[] = [bodmas, roots];
