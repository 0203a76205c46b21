import type { Generator } from '../generators/framework';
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
  topic,
  subtopics: ['Replacement'],
  make(rng, d) {
    const n = rng.int(d === 1 ? 4 : 6, d === 1 ? 8 : 16);
    const rise = d === 1 ? rng.int(1, 3) : rng.pick([0.5, 1.5, 2, 2.5, 3]);
    const fall = d === 3 && rng.next() < 0.5;
    // A person leaving a falling average must weigh enough for the newcomer to weigh something.
    const out = rng.int(40, 70) + (fall ? Math.ceil(n * rise) : 0);
    const newOne = fall ? out - n * rise : out + n * rise;
    const move = fall ? ['decreases', 'घट'] : ['increases', 'बढ़'];
    return {
      subtopic: 'Replacement',
      text: bi(
        `The average weight of ${n} persons ${move[0]} by ${num(rise)} kg when one of them, who weighs ${out} kg, is replaced by a new person. What is the weight of the new person?`,
        `${n} व्यक्तियों का औसत भार ${num(rise)} किग्रा ${move[1]} जाता है जब उनमें से ${out} किग्रा भार वाले एक व्यक्ति के स्थान पर एक नया व्यक्ति आता है। नए व्यक्ति का भार कितना है?`,
      ),
      answer: kg(newOne),
      wrong: wrongNumbers(
        newOne,
        [fall ? out + n * rise : out - n * rise, out + (fall ? -rise : rise), out + (n + 1) * rise],
        kg,
        rise * 2,
      ),
      explanation: bi(
        `The total changes by ${n} × ${num(rise)} = ${num(n * rise)} kg, so the new person weighs ${out} ${fall ? '−' : '+'} ${num(n * rise)} = ${num(newOne)} kg.`,
        `कुल भार में ${n} × ${num(rise)} = ${num(n * rise)} किग्रा का परिवर्तन होता है, अतः नए व्यक्ति का भार = ${out} ${fall ? '−' : '+'} ${num(n * rise)} = ${num(newOne)} किग्रा।`,
      ),
      params: { n, rise: fall ? -rise : rise, out },
    };
  },
});

export const averageGenerators: Generator[] = [listAverage, replacement];
