/*
 * Builds quiz questions on percentages in English and Hindi, each with its answer, wrong options
 * drawn mostly from typical slips, a worked explanation and the parameters behind it. The drafts
 * are made backwards: rates and base amounts are picked first, so that the figures derived from
 * them come out neat. In percentOf and percentChange, difficulty 3 passes the same rng to a helper
 * that returns a complete draft, while successive covers its three levels with one formula.
 */
import type { Draft, Generator } from '../generators/framework';
import type { Rng } from '../generators/rng';
import { bi, gcd, money, num, percent, plain, wrongNumbers } from '../generators/format';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

const topic = QUANT_TOPICS.percentage;

/** "If p% of a number is A, what is q% of it?": the number first, then its q%. */
function percentOfUnknown(rng: Rng): Draft {
  // The base is a multiple of 20, and the listed rates of 20 are whole (25% gives 5, 35% gives 7),
  // so known and answer are whole too; a new rate must keep this. With p = 25, q = 80 and base =
  // 200, known is 50 and the answer 160, against the slips 40 (80% of 50), 200 and 105.
  const p = rng.pick([20, 25, 40, 60, 75]);
  const q = rng.pick([15, 35, 45, 80, 120].filter((x) => x !== p));
  const base = 20 * rng.int(3, 40);
  const known = (p * base) / 100;
  const answer = (q * base) / 100;
  return {
    subtopic: 'Percentage of a Number',
    text: bi(
      `If ${num(p)}% of a number is ${num(known)}, what is ${num(q)}% of the same number?`,
      `यदि किसी संख्या का ${num(p)}% ${num(known)} है, तो उसी संख्या का ${num(q)}% कितना है?`,
    ),
    answer: plain(answer),
    wrong: wrongNumbers(answer, [(q * known) / 100, base, known + q - p], plain, q / 5),
    explanation: bi(
      `The number = ${num(known)} × 100/${num(p)} = ${num(base)}; ${num(q)}% of it = ${num(q)}/100 × ${num(base)} = ${num(answer)}.`,
      `संख्या = ${num(known)} × 100/${num(p)} = ${num(base)}; उसका ${num(q)}% = ${num(q)}/100 × ${num(base)} = ${num(answer)}।`,
    ),
    params: { p, known, q, steps: 2 },
  };
}

const percentOf = quant({
  id: 'qa_percent_of',
  version: 2,
  topic,
  subtopics: ['Percentage of a Number'],
  make(rng, d) {
    // Hard: the number itself is unknown and comes first from one percentage, then another.
    if (d === 3) return percentOfUnknown(rng);
    // The half percentages are why the step is worked out from p * 10: 12.5 becomes 125, gcd(125,
    // 1000) is 125 and the step is 8, of which 12.5% is 1. For p = 12 the step is 25, of which 12%
    // is 3.
    const p = rng.pick(d === 1 ? [10, 20, 25, 50, 75] : [12, 15, 35, 45, 60, 80, 12.5, 37.5]);
    // The base is a multiple of 1000 / gcd(10p, 1000), so that p% of it is a whole number.
    const step = 1000 / gcd(p * 10, 1000);
    // Keeps the base at 40 or more and at two steps or more: a step of 8 starts from 5 (base 40),
    // a step of 25 from 2 (base 50).
    const lo = Math.max(2, Math.ceil(40 / step));
    const base = step * rng.int(lo, lo + (d === 2 ? 20 : 10));
    const answer = (p * base) / 100;
    const answerStep = (p * step) / 100;
    return {
      subtopic: 'Percentage of a Number',
      text: bi(`What is ${num(p)}% of ${num(base)}?`, `${num(base)} का ${num(p)}% कितना है?`),
      answer: plain(answer),
      wrong: wrongNumbers(answer, [(p * base) / 10, base - answer, answer + p], plain, answerStep),
      explanation: bi(
        `${num(p)}% of ${num(base)} = ${num(p)}/100 × ${num(base)} = ${num(answer)}.`,
        `${num(base)} का ${num(p)}% = ${num(p)}/100 × ${num(base)} = ${num(answer)}।`,
      ),
      params: { p, base, steps: 1 },
    };
  },
});

/** Rises whose undoing cut is an exact percentage: 25% → 20%, 60% → 37.5%, 100% → 50%, 150% → 60%. */
const UNDONE_RISES = [25, 60, 100, 150];

/**
 * Picks the rise and derives the cut, which equals pct / (100 + pct) because the old price cancels
 * out. With old = 80 and a 60% rise, now is 128 and the cut is 48 ÷ 128 = 37.5%.
 */
function cutToUndo(rng: Rng): Draft {
  const pct = rng.pick(UNDONE_RISES);
  const old = 40 * rng.int(2, 25);
  const now = (old * (100 + pct)) / 100;
  const cut = ((now - old) / now) * 100;
  return {
    subtopic: 'Percentage Change',
    text: bi(
      `The price of an article rises from ₹${money(old)} to ₹${money(now)}. By what percentage must the new price be cut to bring it back to ₹${money(old)}?`,
      `एक वस्तु का मूल्य ₹${money(old)} से बढ़कर ₹${money(now)} हो जाता है। नए मूल्य को कितने प्रतिशत घटाया जाए कि वह फिर से ₹${money(old)} हो जाए?`,
    ),
    answer: percent(cut),
    wrong: wrongNumbers(cut, [pct, pct / 2, 100 - cut], percent, 5, { max: 95 }),
    explanation: bi(
      `The rise is ₹${money(now - old)}, which is ${num(pct)}% of the old price. The cut is taken on the new price: ${num(now - old)} ÷ ${num(now)} × 100 = ${num(cut)}%. Taking the cut on the old price is the usual mistake.`,
      `वृद्धि ₹${money(now - old)} है, जो पुराने मूल्य का ${num(pct)}% है। कटौती नए मूल्य पर होती है: ${num(now - old)} ÷ ${num(now)} × 100 = ${num(cut)}%। कटौती को पुराने मूल्य पर लेना सामान्य गलती है।`,
    ),
    params: { old, now, ask: 'undo', steps: 3 },
  };
}

const percentChange = quant({
  id: 'qa_percent_change',
  version: 3,
  topic,
  subtopics: ['Percentage Change'],
  make(rng, d) {
    // Hard: the cut that undoes a rise, which is taken on the new, larger price.
    if (d === 3) return cutToUndo(rng);
    const rise = d === 1 || rng.next() < 0.5;
    const pct = rng.pick(d === 1 ? [10, 20, 25, 50] : [5, 15, 30, 40, 12.5, 37.5]);
    // Multiples of 20 suit the easy rates and multiples of 40 the others (12.5% of 40 is 5), so
    // the change is a whole number of rupees.
    const old = (d === 1 ? 20 : 40) * rng.int(2, 25);
    const change = (old * pct) / 100;
    const now = rise ? old + change : old - change;
    // The slip of dividing by the new price: from 80 up 25% to 100, the change is 20 and onNew is
    // 20, not 25. A fall is 40% at most, so now stays above zero.
    const onNew = (change / now) * 100;
    const en = rise ? 'increase' : 'decrease';
    const hi = rise ? 'वृद्धि' : 'कमी';
    return {
      subtopic: 'Percentage Change',
      text: bi(
        `The price of an article changes from ₹${money(old)} to ₹${money(now)}. What is the percentage ${en}?`,
        `एक वस्तु का मूल्य ₹${money(old)} से बदलकर ₹${money(now)} हो जाता है। प्रतिशत ${hi} कितनी है?`,
      ),
      answer: percent(pct),
      // A change of 100 % or more is out of the question for these prices.
      wrong: wrongNumbers(pct, [onNew, change, pct * 2], percent, 5, { max: rise ? 100 : 95 }),
      explanation: bi(
        `Change = ₹${money(change)}. Percentage ${en} = change ÷ original price × 100 = ${num(change)} ÷ ${num(old)} × 100 = ${num(pct)}%. Dividing by the new price is the usual mistake.`,
        `परिवर्तन = ₹${money(change)}। प्रतिशत ${hi} = परिवर्तन ÷ मूल मूल्य × 100 = ${num(change)} ÷ ${num(old)} × 100 = ${num(pct)}%। नए मूल्य से भाग देना सामान्य गलती है।`,
      ),
      params: { old, now, steps: 2 },
    };
  },
});

/**
 * Puts the sign into the word and prints only the size. Zero needs its own wording and does occur:
 * a rise of 25% and then a fall of 20% gives 25 − 20 − 5 = 0. The tolerance also catches a tiny
 * rounding remainder.
 */
function netText(value: number) {
  if (Math.abs(value) < 1e-9) return bi('No change', 'कोई परिवर्तन नहीं');
  return value > 0
    ? bi(`${num(value)}% increase`, `${num(value)}% वृद्धि`)
    : bi(`${num(-value)}% decrease`, `${num(-value)}% कमी`);
}

const successive = quant({
  id: 'qa_percent_successive',
  topic,
  subtopics: ['Successive Change'],
  make(rng, d) {
    const a = rng.pick(d === 1 ? [10, 20, 30] : [10, 20, 25, 40, 50]);
    // Equal rates at difficulty 1 make the plain sum 0, yet the net is a decrease of a²/100: 20%
    // up and 20% down gives −4%.
    const b = d === 1 ? a : rng.pick([10, 20, 25, 30]);
    // Difficulty 1 and 2: a rise then a fall; difficulty 3: two rises.
    const second = d === 3 ? b : -b;
    // The sign of second carries the direction, so one formula serves both cases: 40 then −25
    // gives 40 − 25 − 10 = 5, and 20 then 10 gives 20 + 10 + 2 = 32.
    const net = a + second + (a * second) / 100;
    const naive = a + second;
    return {
      subtopic: 'Successive Change',
      text: bi(
        `A salary is first increased by ${a}% and then ${second > 0 ? 'increased' : 'decreased'} by ${b}%. What is the net change?`,
        `एक वेतन में पहले ${a}% की वृद्धि और फिर ${b}% की ${second > 0 ? 'वृद्धि' : 'कमी'} की जाती है। कुल परिवर्तन कितना है?`,
      ),
      answer: netText(net),
      wrong: [naive, -net, net + 2, net - 2, naive + 5, -naive].map(netText),
      explanation: bi(
        `Net change = a + b + ab/100 = ${a} + (${second}) + (${a} × ${second})/100 = ${num(net)}%. Simply adding the two rates (${num(naive)}%) ignores the change on the changed amount.`,
        `कुल परिवर्तन = a + b + ab/100 = ${a} + (${second}) + (${a} × ${second})/100 = ${num(net)}%। केवल दोनों दरें जोड़ना (${num(naive)}%) बदली हुई राशि पर हुए परिवर्तन को छोड़ देता है।`,
      ),
      params: { a, second },
    };
  },
});

export const percentageGenerators: Generator[] = [percentOf, percentChange, successive];
