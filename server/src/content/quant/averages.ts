import type { Draft, Generator } from '../generators/framework';
import type { Rng } from '../generators/rng';
import type { Difficulty } from '../model';
import { bi, num, plain, unit, wrongNumbers } from '../generators/format';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

const topic = QUANT_TOPICS.averages;
const kg = unit('kg', 'किग्रा');

const listAverage = quant({
  id: 'qa_average_list',
  topic,
  subtopics: ['Average of Numbers'],
  make(rng, d) {
    const n = d === 1 ? 5 : d === 2 ? 6 : 8;
    const max = d === 1 ? 50 : d === 2 ? 120 : 400;
    const values = Array.from({ length: n - 1 }, () => rng.int(10, max));
    // The last value makes the total a multiple of n, so that the average is whole.
    const partial = values.reduce((a, b) => a + b, 0);
    let last = rng.int(10, max);
    last += (n - ((partial + last) % n)) % n;
    values.push(last);
    const total = partial + last;
    const answer = total / n;
    return {
      subtopic: 'Average of Numbers',
      text: bi(
        `What is the average of ${values.join(', ')}?`,
        `${values.join(', ')} का औसत क्या है?`,
      ),
      answer: plain(answer),
      wrong: wrongNumbers(
        answer,
        [total / (n - 1), total / (n + 1), (Math.max(...values) + Math.min(...values)) / 2],
        plain,
        1,
      ),
      explanation: bi(
        `Sum = ${num(total)} and there are ${n} numbers, so the average = ${num(total)} ÷ ${n} = ${num(answer)}.`,
        `योग = ${num(total)} और संख्याएँ ${n} हैं, अतः औसत = ${num(total)} ÷ ${n} = ${num(answer)}।`,
      ),
      params: { values },
    };
  },
});

const replacement = quant({
  id: 'qa_average_replace',
  version: 3,
  topic,
  subtopics: ['Replacement'],
  // Easy: one person replaced, the newcomer's weight asked. Medium: two replaced, the newcomers'
  // average asked. Hard: two replaced, the average may fall, and the newcomers are told apart only
  // by the gap between them.
  make(rng, d) {
    if (d > 1) return pairReplaced(rng, d);
    const n = rng.int(4, 8);
    const rise = rng.int(1, 3);
    const out = rng.int(40, 70);
    const newOne = out + n * rise;
    return {
      subtopic: 'Replacement',
      text: bi(
        `The average weight of ${n} persons increases by ${num(rise)} kg when one of them, who weighs ${out} kg, is replaced by a new person. What is the weight of the new person?`,
        `${n} व्यक्तियों का औसत भार ${num(rise)} किग्रा बढ़ जाता है जब उनमें से ${out} किग्रा भार वाले एक व्यक्ति के स्थान पर एक नया व्यक्ति आता है। नए व्यक्ति का भार कितना है?`,
      ),
      answer: kg(newOne),
      wrong: wrongNumbers(newOne, [out - n * rise, out + rise, out + (n + 1) * rise], kg, rise * 2),
      explanation: bi(
        `The total rises by ${n} × ${num(rise)} = ${num(n * rise)} kg, so the new person weighs ${out} + ${num(n * rise)} = ${num(newOne)} kg.`,
        `कुल भार में ${n} × ${num(rise)} = ${num(n * rise)} किग्रा की वृद्धि होती है, अतः नए व्यक्ति का भार = ${out} + ${num(n * rise)} = ${num(newOne)} किग्रा।`,
      ),
      params: { n, rise, out: [out], ask: 'newcomer', steps: 1 },
    };
  },
});

function pairReplaced(rng: Rng, d: Difficulty): Draft {
  const hard = d === 3;
  const fall = hard && rng.next() < 0.5;
  // An even group keeps the change in the total whole for the half-kilogram rates.
  const n = 2 * rng.int(3, hard ? 10 : 8);
  const rate = rng.pick([0.5, 1, 1.5, 2, 2.5]);
  let a: number, b: number, total: number, gap: number, answer: number;
  do {
    [a, b] = rng.distinct(2, fall ? 60 : 45, fall ? 85 : 75) as [number, number];
    total = a + b + (fall ? -1 : 1) * n * rate;
    gap = hard ? rng.int(2, 12) : 0;
    answer = hard ? (total + gap) / 2 : total / 2;
    // Whole kilograms for the newcomers, and a lighter one who still weighs like an adult.
  } while (!Number.isInteger(answer) || (hard && answer - gap < 40));
  const change = n * rate;
  const sign = fall ? '−' : '+';
  const move = fall ? ['decreases', 'घट'] : ['increases', 'बढ़'];
  const setting = (en: string, hi: string) =>
    bi(
      `The average weight of ${n} persons ${move[0]} by ${num(rate)} kg when two of them, weighing ${a} kg and ${b} kg, are replaced by two new persons${en}`,
      `${n} व्यक्तियों का औसत भार ${num(rate)} किग्रा ${move[1]} जाता है जब उनमें से ${a} किग्रा और ${b} किग्रा भार वाले दो व्यक्तियों के स्थान पर दो नए व्यक्ति आते हैं${hi}`,
    );
  const pairTotal = bi(
    `The total changes by ${n} × ${num(rate)} = ${num(change)} kg, so the two new persons together weigh ${a} + ${b} ${sign} ${num(change)} = ${num(total)} kg.`,
    `कुल भार में ${n} × ${num(rate)} = ${num(change)} किग्रा का परिवर्तन होता है, अतः दोनों नए व्यक्तियों का कुल भार = ${a} + ${b} ${sign} ${num(change)} = ${num(total)} किग्रा।`,
  );
  const params = { n, rise: fall ? -rate : rate, out: [a, b] };
  if (!hard) {
    return {
      subtopic: 'Replacement',
      text: setting(
        '. What is the average weight of the two new persons?',
        '। दोनों नए व्यक्तियों का औसत भार कितना है?',
      ),
      answer: kg(answer),
      // Slips: the pair's total, or the rise added to the old pair's average once or n times.
      wrong: wrongNumbers(answer, [total, (a + b) / 2 + rate, (a + b) / 2 + change], kg, 1),
      explanation: bi(
        `${pairTotal.en} Their average is ${num(total)} ÷ 2 = ${num(answer)} kg.`,
        `${pairTotal.hi} उनका औसत = ${num(total)} ÷ 2 = ${num(answer)} किग्रा।`,
      ),
      params: { ...params, ask: 'average', steps: 2 },
    };
  }
  return {
    subtopic: 'Replacement',
    text: setting(
      `, one of whom is ${gap} kg heavier than the other. What is the weight of the heavier new person?`,
      `, जिनमें से एक दूसरे से ${gap} किग्रा भारी है। भारी नए व्यक्ति का भार कितना है?`,
    ),
    answer: kg(answer),
    // Slips: the lighter one, half the pair's total, or the change in the total taken the wrong way.
    // The answer is always whole, so a slip that comes out at a half kilogram would give itself away.
    wrong: wrongNumbers(
      answer,
      [answer - gap, total / 2, (a + b + (fall ? 1 : -1) * change + gap) / 2].filter((v) =>
        Number.isInteger(v),
      ),
      kg,
      1,
    ),
    explanation: bi(
      `${pairTotal.en} The heavier one weighs (${num(total)} + ${gap}) ÷ 2 = ${num(answer)} kg.`,
      `${pairTotal.hi} भारी व्यक्ति का भार = (${num(total)} + ${gap}) ÷ 2 = ${num(answer)} किग्रा।`,
    ),
    params: { ...params, gap, ask: 'heavier', steps: 3 },
  };
}

export const averageGenerators: Generator[] = [listAverage, replacement];
