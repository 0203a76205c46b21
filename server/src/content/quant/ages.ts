/*
 * Generates age word problems in English and Hindi, with the answer, wrong options and a worked
 * explanation. Values are drawn backwards: the ages come first and the sums or ratios shown are
 * derived from them, so the answer is known before the question is written. Level 1 uses a sum and
 * a difference, level 2 a ratio with a total, and other levels a ratio that changes after some
 * years. The single generator is exported in an array.
 */
import type { Generator } from '../generators/framework';
import { bi, gcd, wrongNumbers, years } from '../generators/format';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

/**
 * The subtopic strings returned by make repeat the two listed here, so renaming one means changing
 * both places.
 */
const ages = quant({
  id: 'qa_ages',
  topic: QUANT_TOPICS.ages,
  subtopics: ['Sum and Difference', 'Age Ratios'],
  // The value of d picks the question type; anything other than 1 or 2 falls through to the
  // changing ratio.
  make(rng, d) {
    if (d === 1) {
      const younger = rng.int(8, 35);
      const gap = rng.int(2, 30);
      // Building the older age from the younger keeps (sum + gap) / 2 whole. A brother of 12 and a
      // gap of 6 give 18 and a sum of 30, and (30 + 6) / 2 = 18.
      const older = younger + gap;
      const sum = older + younger;
      // The wrong values copy likely slips: the brother's age, the sum less the gap without
      // halving, and half the sum with the gap ignored. For a sum of 30 and a gap of 6 these are
      // 12, 24 and 15, against the answer 18.
      return {
        subtopic: 'Sum and Difference',
        text: bi(
          `The sum of the ages of Ravi and his brother is ${sum} years. Ravi is ${gap} years older than his brother. How old is Ravi?`,
          `रवि और उसके भाई की आयु का योग ${sum} वर्ष है। रवि अपने भाई से ${gap} वर्ष बड़ा है। रवि की आयु कितनी है?`,
        ),
        answer: years(older),
        wrong: wrongNumbers(older, [younger, sum - gap, sum / 2], years, 1),
        explanation: bi(
          `Ravi = (sum + difference)/2 = (${sum} + ${gap})/2 = ${older} years; his brother is ${younger}.`,
          `रवि की आयु = (योग + अंतर)/2 = (${sum} + ${gap})/2 = ${older} वर्ष; भाई की आयु ${younger} वर्ष है।`,
        ),
        params: { sum, gap, ask: 'older' },
      };
    }
    let a: number;
    let b: number;
    // Redraws until the ratio is in lowest terms, so 2 : 4 is never shown in place of 1 : 2.
    // Because b starts at a + 1, the first person is always the younger, and the ratio is never 1
    // : 1.
    do {
      a = rng.int(1, 7);
      b = rng.int(a + 1, 9);
    } while (gcd(a, b) !== 1);
    // Size of one ratio part in years; multiplying both terms by it keeps the ages whole.
    const x = rng.int(2, 9);
    const n = rng.int(2, 12);
    const first = a * x;
    const second = b * x;
    if (d === 2) {
      const total = first + second;
      // The wrong values are the aunt's age, the total divided by Meena's share alone, and the age
      // difference. With 1 : 4 and x = 5 the ages are 5 and 20, and these give 20, 25 and 15.
      return {
        subtopic: 'Age Ratios',
        text: bi(
          `The present ages of Meena and her aunt are in the ratio ${a} : ${b}, and their sum is ${total} years. What is Meena's present age?`,
          `मीना और उसकी मौसी की वर्तमान आयु का अनुपात ${a} : ${b} है और उनका योग ${total} वर्ष है। मीना की वर्तमान आयु कितनी है?`,
        ),
        answer: years(first),
        wrong: wrongNumbers(first, [second, total / a, second - first], years, x),
        explanation: bi(
          `One part = ${total} ÷ (${a} + ${b}) = ${x}; Meena = ${a} × ${x} = ${first} years.`,
          `एक भाग = ${total} ÷ (${a} + ${b}) = ${x}; मीना की आयु = ${a} × ${x} = ${first} वर्ष।`,
        ),
        params: { ratio: [a, b], total, ask: 'first' },
      };
    }
    // Reduces the later ratio to lowest terms. With 3 : 5, x = 4 and n = 2, ages 12 and 20 become
    // 14 and 22, g is 2 and the ratio shown is 7 : 11.
    const g = gcd(first + n, second + n);
    const c = (first + n) / g;
    const e = (second + n) / g;
    // Adding the same positive n to two unequal ages always changes their ratio, so the equation
    // in the explanation has exactly one solution. For 3 : 5 becoming 7 : 11 after 2 years, 11(3x
    // + 2) = 7(5x + 2) gives 33x + 22 = 35x + 14, so x = 4 and A is 12. The wrong values are B's
    // age, A's later age, and the later ratio term times the present part: 20, 14 and 28.
    return {
      subtopic: 'Age Ratios',
      text: bi(
        `The present ages of A and B are in the ratio ${a} : ${b}. After ${n} years the ratio will be ${c} : ${e}. What is A's present age?`,
        `A और B की वर्तमान आयु का अनुपात ${a} : ${b} है। ${n} वर्ष बाद यह अनुपात ${c} : ${e} हो जाएगा। A की वर्तमान आयु कितनी है?`,
      ),
      answer: years(first),
      wrong: wrongNumbers(first, [second, first + n, c * x], years, a),
      explanation: bi(
        `Let the ages be ${a}x and ${b}x. (${a}x + ${n}) : (${b}x + ${n}) = ${c} : ${e} gives ${e}(${a}x + ${n}) = ${c}(${b}x + ${n}), so x = ${x}. A = ${a} × ${x} = ${first} years.`,
        `माना आयु ${a}x और ${b}x हैं। (${a}x + ${n}) : (${b}x + ${n}) = ${c} : ${e} से ${e}(${a}x + ${n}) = ${c}(${b}x + ${n}), अतः x = ${x}। A की आयु = ${a} × ${x} = ${first} वर्ष।`,
      ),
      params: { ratio: [a, b], n, later: [c, e], ask: 'first' },
    };
  },
});

export const ageGenerators: Generator[] = [ages];
