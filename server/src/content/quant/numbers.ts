/*
 * Builds number questions on HCF and LCM, shared remainders, unit digits and divisibility. Values
 * are drawn so that the answer follows from how they were built, or redrawn until the question has
 * a proper answer; the wrong options then come from likely slips. At d 3 remainderProblem,
 * unitDigits and divisibility pass the whole question to helpers declared further down, which
 * works because function declarations are hoisted. The helpers return a finished draft, so changes
 * to the easier branches do not reach them.
 */
import type { Draft, Generator } from '../generators/framework';
import { bi, gcd, lcm, plain, wrongNumbers } from '../generators/format';
import type { Rng } from '../generators/rng';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

/**
 * Redraws until the two numbers share no factor. lcmHcf relies on this: a common factor left in x
 * and y would make the true HCF larger than h.
 */
function coprimePair(rng: Rng, max: number): [number, number] {
  for (;;) {
    const [x, y] = rng.distinct(2, 2, max) as [number, number];
    if (gcd(x, y) === 1) return [x, y];
  }
}

const lcmHcf = quant({
  id: 'qa_lcm_hcf',
  topic: QUANT_TOPICS.lcmHcf,
  subtopics: ['HCF', 'LCM', 'Product of LCM and HCF'],
  make(rng, d) {
    const h = rng.int(2, d === 1 ? 9 : 15);
    const [x, y] = coprimePair(rng, d === 1 ? 7 : 11);
    // Multiplying a coprime pair by h fixes both results in advance, so nothing has to be
    // factorised. With h = 6 and the pair 4 and 5 the numbers are 24 and 30, the HCF is 6 and the
    // LCM is 120.
    const a = h * x;
    const b = h * y;
    const l = h * x * y;
    // The other number is h × l ÷ a, in the example 6 × 120 ÷ 24 = 30. The slips there are 20 (LCM
    // over HCF), 720 (division forgotten), 96 (subtraction) and 144 (given number times HCF).
    if (d === 3) {
      return {
        subtopic: 'Product of LCM and HCF',
        text: bi(
          `The HCF of two numbers is ${h} and their LCM is ${l}. If one of the numbers is ${a}, what is the other?`,
          `दो संख्याओं का महत्तम समापवर्तक (HCF) ${h} और लघुत्तम समापवर्त्य (LCM) ${l} है। यदि एक संख्या ${a} है, तो दूसरी संख्या क्या है?`,
        ),
        answer: plain(b),
        wrong: wrongNumbers(b, [l / h, h * l, l - a, a * h], plain, h),
        explanation: bi(
          `Product of the numbers = HCF × LCM, so the other number = ${h} × ${l} ÷ ${a} = ${b}.`,
          `दोनों संख्याओं का गुणनफल = HCF × LCM, अतः दूसरी संख्या = ${h} × ${l} ÷ ${a} = ${b}।`,
        ),
        params: { h, l, a, ask: 'other' },
      };
    }
    const askHcf = d === 1;
    const answer = askHcf ? h : l;
    // The HCF and the LCM stand in for each other among the wrong options. For 24 and 30 the LCM
    // question also offers 720, the plain product, which differs from the LCM because h is at
    // least 2.
    return {
      subtopic: askHcf ? 'HCF' : 'LCM',
      text: askHcf
        ? bi(`What is the HCF of ${a} and ${b}?`, `${a} और ${b} का महत्तम समापवर्तक (HCF) क्या है?`)
        : bi(`What is the LCM of ${a} and ${b}?`, `${a} और ${b} का लघुत्तम समापवर्त्य (LCM) क्या है?`),
      answer: plain(answer),
      wrong: wrongNumbers(answer, askHcf ? [l, x * y, h * 2] : [a * b, h, l * 2], plain, h),
      explanation: bi(
        `${a} = ${h} × ${x} and ${b} = ${h} × ${y}, where ${x} and ${y} have no common factor. HCF = ${h}; LCM = ${h} × ${x} × ${y} = ${l}.`,
        `${a} = ${h} × ${x} और ${b} = ${h} × ${y}, जहाँ ${x} और ${y} का कोई उभयनिष्ठ गुणनखंड नहीं है। HCF = ${h}; LCM = ${h} × ${x} × ${y} = ${l}।`,
      ),
      params: { a, b, ask: askHcf ? 'hcf' : 'lcm' },
    };
  },
});

/**
 * The smallest divisor comes first in each set, and the code below relies on that when it uses
 * set[0] as the limit for remainders. The numbers in a set also share factors, so that their
 * product, offered as a wrong option, is larger than the LCM: 4, 6 and 8 give 192 against 24.
 */
const DIVISOR_SETS = [
  [4, 6, 8],
  [6, 8, 12],
  [5, 6, 9],
  [12, 15, 20],
  [6, 9, 15],
  [8, 12, 18],
  [10, 12, 15],
  [9, 12, 18],
  [15, 20, 30],
  [16, 20, 24],
  [7, 14, 21],
];

const remainderProblem = quant({
  id: 'qa_lcm_remainder',
  version: 2,
  topic: QUANT_TOPICS.lcmHcf,
  subtopics: ['Remainder Problems', 'LCM'],
  // Easy: the LCM itself. Medium: one remainder left by every divisor, added to the LCM. Hard: a
  // different remainder for each divisor, each short of its divisor by the same amount.
  make(rng, d) {
    const set = rng.pick(DIVISOR_SETS);
    // Folds the set pairwise, as in lcm(lcm(4, 6), 8) = 24. There is no start value, so an empty
    // set would throw.
    const l = set.reduce(lcm);
    if (d === 3) return remaindersEquallyShort(rng, set);
    if (d === 1) {
      return {
        subtopic: 'LCM',
        text: bi(
          `Three bells ring at intervals of ${set.join(', ')} minutes. If they ring together at 8:00 a.m., after how many minutes will they next ring together?`,
          `तीन घंटियाँ क्रमशः ${set.join(', ')} मिनट के अंतराल पर बजती हैं। यदि वे सुबह 8:00 बजे एक साथ बजती हैं, तो कितने मिनट बाद वे फिर एक साथ बजेंगी?`,
        ),
        answer: plain(l),
        wrong: wrongNumbers(
          l,
          [set.reduce((p, q) => p * q, 1), set.reduce((p, q) => p + q, 0), set.reduce(gcd)],
          plain,
          set[0] as number,
        ),
        explanation: bi(
          `They ring together again after the LCM of ${set.join(', ')}, which is ${l} minutes.`,
          `वे ${set.join(', ')} के लघुत्तम समापवर्त्य (LCM) के बाद फिर साथ बजेंगी, जो ${l} मिनट है।`,
        ),
        params: { set, r: 0, multiple: 1, steps: 1 },
      };
    }
    // The remainder must be smaller than the smallest divisor, otherwise it could not be left by
    // all of them.
    const r = rng.int(1, (set[0] as number) - 1);
    const multiple = 1;
    // The number r itself already leaves r with each divisor, so the question asks for one greater
    // than that. With 4, 6, 8 and r = 3 the LCM is 24, above is 3 and the answer is 27; the slips
    // are 24 (remainder forgotten), 21 (subtracted) and 51 (one multiple too far).
    const answer = l * multiple + r;
    const above = l * (multiple - 1) + r;
    const textEn = `What is the smallest number greater than ${above} which leaves a remainder of ${r} when divided by each of ${set.join(', ')}?`;
    const textHi = `${above} से बड़ी वह सबसे छोटी संख्या कौन-सी है जिसे ${set.join(', ')} में से प्रत्येक से भाग देने पर ${r} शेष बचता है?`;
    return {
      subtopic: 'Remainder Problems',
      text: bi(textEn, textHi),
      answer: plain(answer),
      wrong: wrongNumbers(
        answer,
        [l * multiple, l * multiple - r, l * (multiple + 1) + r],
        plain,
        r + 1,
      ),
      explanation: bi(
        `Numbers leaving remainder ${r} with each divisor are LCM × k + ${r}, where LCM(${set.join(', ')}) = ${l}. The required one is ${l} × ${multiple} + ${r} = ${answer}.`,
        `प्रत्येक भाजक से ${r} शेष छोड़ने वाली संख्याएँ LCM × k + ${r} होती हैं, जहाँ LCM(${set.join(', ')}) = ${l}। अभीष्ट संख्या = ${l} × ${multiple} + ${r} = ${answer}।`,
      ),
      params: { set, r, multiple, steps: 2 },
    };
  },
});

function remaindersEquallyShort(rng: Rng, set: number[]): Draft {
  const l = set.reduce(lcm);
  // Staying below the smallest divisor keeps the remainders at 1 or more.
  const short = rng.int(1, Math.min(...set) - 1);
  const remainders = set.map((s) => s - short);
  // The LCM leaves 0 with each divisor, so going back by the common gap leaves each divisor minus
  // that gap. For 12, 15, 20 and a gap of 4 the remainders are 8, 11 and 16, and the answer is 60
  // − 4 = 56.
  const answer = l - short;
  // Joins a list as "12, 15 and 20", with the joining word passed in so that both languages can
  // use it. It needs at least two values to read properly.
  const listed = (values: number[], and: string) =>
    `${values.slice(0, -1).join(', ')} ${and} ${values.at(-1)}`;
  const gaps = set.map((s, i) => `${s} − ${remainders[i]}`).join(', ');
  return {
    subtopic: 'Remainder Problems',
    text: bi(
      `What is the smallest number which, when divided by ${listed(set, 'and')}, leaves remainders ${listed(remainders, 'and')} respectively?`,
      `वह सबसे छोटी संख्या कौन-सी है जिसे ${listed(set, 'और')} से भाग देने पर क्रमशः ${listed(remainders, 'और')} शेष बचते हैं?`,
    ),
    answer: plain(answer),
    // Slips: the gap added instead of taken away, a remainder taken off, or the product used.
    wrong: wrongNumbers(
      answer,
      [l + short, l - (remainders[0] as number), set.reduce((a, b) => a * b, 1) - short],
      plain,
      set[0] as number,
    ),
    explanation: bi(
      `Each remainder is ${short} less than its divisor (${gaps}), so the number is ${short} short of a common multiple of ${listed(set, 'and')}. The smallest is LCM − ${short} = ${l} − ${short} = ${answer}.`,
      `प्रत्येक शेषफल अपने भाजक से ${short} कम है (${gaps}), अतः संख्या ${listed(set, 'और')} के किसी सार्व गुणज से ${short} कम है। सबसे छोटी संख्या = LCM − ${short} = ${l} − ${short} = ${answer}।`,
    ),
    params: { set, remainders, steps: 3 },
  };
}

// Unit digits repeat with period at most 4; the exponent's remainder mod 4 (4 for 0) decides.
function unitDigit(base: number, exponent: number): number {
  // Higher digits add multiples of 10 to the product, so the last digit of the base is enough.
  const last = base % 10;
  // Shifting by one before and after the remainder maps exponents onto 1 to 4 instead of 0 to 3.
  // For 37^22 it gives 2, and 7² = 49 ends in 9. For 2^20 it gives 4 and the digit 6, where a
  // plain remainder of 0 would give 1. The power stays at 9⁴ = 6561 or less, so it is exact,
  // unlike the full power of a large exponent.
  const e = ((exponent - 1) % 4) + 1;
  return last ** e % 10;
}

const unitDigits = quant({
  id: 'qa_unit_digit',
  version: 2,
  topic: QUANT_TOPICS.numberSystem,
  subtopics: ['Unit Digit'],
  make(rng, d) {
    // Hard: a product of two powers, each one's cycle worked out before the digits multiply.
    if (d === 3) return unitDigitOfProduct(rng);
    // Last digits 0, 1, 5 and 6 are left out because their powers keep the same unit digit. At d 1
    // the base is that digit alone; otherwise tens are put in front as a distraction.
    const base = rng.pick([2, 3, 7, 8, 4, 9]) + 10 * rng.int(d === 1 ? 0 : 1, d === 1 ? 0 : 30);
    const exponent = rng.int(d === 1 ? 5 : 20, d === 1 ? 12 : d === 2 ? 99 : 999);
    const answer = unitDigit(base, exponent);
    const cycle = [1, 2, 3, 4].map((e) => (base % 10) ** e % 10);
    // Wrong options start from the cycle, which contains the answer too, so wrongNumbers is given
    // the answer to tell them apart. Zero is allowed because it is a possible unit digit, and the
    // filter drops two-digit values, which could be ruled out at a glance.
    return {
      subtopic: 'Unit Digit',
      text: bi(
        `What is the unit digit of ${base}^${exponent}?`,
        `${base}^${exponent} का इकाई अंक क्या है?`,
      ),
      answer: plain(answer),
      wrong: wrongNumbers(
        answer,
        [...cycle, ((base % 10) * exponent) % 10, base % 10, (answer + 5) % 10],
        plain,
        1,
        { allowZero: true },
      ).filter((o) => Number(o.en) < 10),
      explanation: bi(
        `The unit digits of powers of ${base % 10} repeat in the cycle ${cycle.join(', ')}. ${exponent} leaves remainder ${exponent % 4} on division by 4, so the unit digit is that of ${base % 10}^${((exponent - 1) % 4) + 1}, which is ${answer}.`,
        `${base % 10} की घातों के इकाई अंक ${cycle.join(', ')} के चक्र में दोहराते हैं। ${exponent} को 4 से भाग देने पर शेष ${exponent % 4} है, अतः इकाई अंक ${base % 10}^${((exponent - 1) % 4) + 1} के इकाई अंक जैसा है, अर्थात ${answer}।`,
      ),
      params: { base, exponent, steps: d === 1 ? 1 : 2 },
    };
  },
});

const divisibility = quant({
  id: 'qa_divisibility',
  version: 3,
  topic: QUANT_TOPICS.numberSystem,
  subtopics: ['Divisibility and Remainders'],
  make(rng, d) {
    // Easy: the remainder is the answer. Medium: the remainder, then what it falls short of the
    // divisor. Hard: divisible by two numbers at once, so their LCM comes first.
    if (d === 3) return divisibleByBoth(rng);
    const k = rng.int(d === 1 ? 6 : 11, d === 1 ? 12 : d === 2 ? 29 : 97);
    let n: number;
    // Multiples of k are redrawn, so rem and add both lie between 1 and k − 1 and the answer is
    // not 0.
    do n = rng.int(d === 1 ? 100 : 1000, d === 1 ? 999 : d === 2 ? 9999 : 99999);
    while (n % k === 0);
    const rem = n % k;
    // The two distances to the neighbouring multiples add up to k, and the one not asked for
    // becomes a wrong option. For 1000 and 23, 23 × 43 = 989 leaves 11 to subtract or 12 to add.
    const add = k - rem;
    const askAdd = d === 2;
    const answer = askAdd ? add : rem;
    return {
      subtopic: 'Divisibility and Remainders',
      text: askAdd
        ? bi(
            `What is the smallest number that must be added to ${n} to make it exactly divisible by ${k}?`,
            `${n} में कम से कम कौन-सी संख्या जोड़ी जाए कि वह ${k} से पूर्णतः विभाज्य हो जाए?`,
          )
        : bi(
            `What is the smallest number that must be subtracted from ${n} to make it exactly divisible by ${k}?`,
            `${n} में से कम से कम कौन-सी संख्या घटाई जाए कि वह ${k} से पूर्णतः विभाज्य हो जाए?`,
          ),
      answer: plain(answer),
      wrong: wrongNumbers(answer, [askAdd ? rem : add, k, Math.floor(n / k)], plain, 1),
      explanation: bi(
        `${n} = ${k} × ${Math.floor(n / k)} + ${rem}. Subtracting the remainder ${rem} gives a multiple of ${k}; adding ${k} − ${rem} = ${add} gives the next one. The answer is ${answer}.`,
        `${n} = ${k} × ${Math.floor(n / k)} + ${rem}। शेषफल ${rem} घटाने पर ${k} का गुणज मिलता है; ${k} − ${rem} = ${add} जोड़ने पर अगला गुणज मिलता है। उत्तर ${answer} है।`,
      ),
      params: { n, k, ask: askAdd ? 'add' : 'subtract', steps: askAdd ? 2 : 1 },
    };
  },
});

function unitDigitOfProduct(rng: Rng): Draft {
  const [first, second] = [0, 1].map(() => rng.pick([2, 3, 7, 8, 4, 9]) + 10 * rng.int(1, 30)) as [
    number,
    number,
  ];
  const [m, k] = [rng.int(20, 199), rng.int(20, 199)];
  // Each power is reduced to its unit digit before multiplying, since the rest cannot affect the
  // last digit of the product. For 12^21 × 47^31 the digits are 2 and 3, so the answer is 6.
  const [u, v] = [unitDigit(first, m), unitDigit(second, k)];
  const answer = (u * v) % 10;
  // The slips are one power's digit alone or the digits added instead of multiplied. A sum can end
  // in 0, as 3 + 7 does, hence allowZero.
  return {
    subtopic: 'Unit Digit',
    text: bi(
      `What is the unit digit of ${first}^${m} × ${second}^${k}?`,
      `${first}^${m} × ${second}^${k} का इकाई अंक क्या है?`,
    ),
    answer: plain(answer),
    wrong: wrongNumbers(answer, [u, v, (u + v) % 10, (answer + 5) % 10], plain, 1, {
      allowZero: true,
    }).filter((o) => Number(o.en) < 10),
    explanation: bi(
      `Powers repeat their unit digits every 4: ${first}^${m} ends in ${u} (${m} leaves ${m % 4} on division by 4) and ${second}^${k} ends in ${v} (${k} leaves ${k % 4}). The product ends in the unit digit of ${u} × ${v} = ${u * v}, which is ${answer}.`,
      `घातों के इकाई अंक हर 4 पर दोहराते हैं: ${first}^${m} का इकाई अंक ${u} है (${m} को 4 से भाग देने पर शेष ${m % 4}) और ${second}^${k} का ${v} (${k} पर शेष ${k % 4})। गुणनफल का इकाई अंक ${u} × ${v} = ${u * v} का इकाई अंक है, अर्थात ${answer}।`,
    ),
    params: { base: first, exponent: m, base2: second, exponent2: k, steps: 4 },
  };
}

function divisibleByBoth(rng: Rng): Draft {
  // The numbers in a pair share a factor and neither divides the other, so the LCM is larger than
  // both but smaller than the product: 36 for 12 and 18, not 216.
  const [k1, k2] = rng.pick<[number, number]>([
    [12, 18],
    [15, 20],
    [8, 12],
    [14, 21],
    [16, 24],
    [18, 27],
    [9, 15],
    [10, 25],
  ]);
  const k = lcm(k1, k2);
  let n: number;
  // Redrawing multiples of k keeps the number to add between 1 and k − 1.
  do n = rng.int(1000, 9999);
  while (n % k === 0);
  const add = k - (n % k);
  // The slips satisfy one divisor alone, give the remainder, or use the product for the LCM. For
  // 1010 with 12 and 18 the answer is 36 − 2 = 34, and they are 10, 16, 2 and 70.
  return {
    subtopic: 'Divisibility and Remainders',
    text: bi(
      `What is the smallest number that must be added to ${n} so that the sum is exactly divisible by both ${k1} and ${k2}?`,
      `${n} में कम से कम कौन-सी संख्या जोड़ी जाए कि योग ${k1} और ${k2} दोनों से पूर्णतः विभाज्य हो जाए?`,
    ),
    answer: plain(add),
    wrong: wrongNumbers(
      add,
      [k1 - (n % k1), k2 - (n % k2), n % k, k1 * k2 - (n % (k1 * k2))],
      plain,
      1,
    ),
    explanation: bi(
      `A number divisible by both ${k1} and ${k2} is a multiple of their LCM, ${k}. ${n} = ${k} × ${Math.floor(n / k)} + ${n % k}, so add ${k} − ${n % k} = ${add}.`,
      `${k1} और ${k2} दोनों से विभाज्य संख्या उनके LCM, ${k}, का गुणज होती है। ${n} = ${k} × ${Math.floor(n / k)} + ${n % k}, अतः ${k} − ${n % k} = ${add} जोड़ें।`,
    ),
    params: { n, k, k1, k2, ask: 'add', steps: 3 },
  };
}

export const numberGenerators: Generator[] = [lcmHcf, remainderProblem, unitDigits, divisibility];
