/*
 * Builds questions on people working together and on pipes filling or emptying a tank, worded in
 * English and Hindi. Times come from small tables of pairs and triples picked so that the combined
 * time is whole, sometimes multiplied by a common scale for variety. Each question then adds or
 * subtracts the rates 1/a, 1/b and 1/c and inverts the result. The tables therefore carry the
 * guarantee that the code relies on, and a new row must meet the condition for its table.
 */
import type { Draft, Generator } from '../generators/framework';
import type { Rng } from '../generators/rng';
import { bi, days, fraction, hours, num, wrongNumbers } from '../generators/format';
import { quant } from './define';

/** "84/5 = 16.8", or just "12" when the fraction is a whole number. */
const timeWorked = (n: number, d: number, value: number) => {
  const f = fraction(n, d);
  return f.includes('/') ? `${f} = ${num(value)}` : f;
};
import { QUANT_TOPICS } from './syllabus';

const topic = QUANT_TOPICS.timeWork;

// Pairs and triples whose combined time is a whole number of days.
const PAIRS: [number, number][] = [
  [12, 24],
  [10, 15],
  [20, 30],
  [12, 36],
  [6, 12],
  [18, 9],
  [20, 5],
  [40, 60],
  [28, 21],
  [45, 30],
  [36, 45],
  [30, 15],
  [24, 8],
  [14, 35],
  [60, 30],
  [16, 48],
];
/**
 * Each row must have reciprocals that add up to 1 over a whole number. For 10, 12 and 15 the sum
 * is (6 + 5 + 4)/60 = 1/4, so the work takes 4 days.
 */
const TRIPLES: [number, number, number][] = [
  [10, 12, 15],
  [12, 15, 20],
  [20, 30, 60],
  [8, 12, 24],
  [18, 36, 12],
  [30, 40, 120],
  [24, 40, 60],
];
// Filling pipe faster than the emptying one: net time a·b/(b − a) is whole.
const PIPE_PAIRS: [number, number][] = [
  [6, 12],
  [4, 12],
  [10, 15],
  [12, 18],
  [8, 24],
  [20, 30],
  [6, 9],
  [15, 20],
  [3, 4],
  [9, 12],
];

const together = quant({
  id: 'qa_work_together',
  topic,
  subtopics: ['Working Together'],
  make(rng, d) {
    if (d === 3) {
      const [a, b, c] = rng.pick(TRIPLES);
      const answer = 1 / (1 / a + 1 / b + 1 / c);
      // Adding reciprocals in floating point can miss the whole number by a tiny amount, so the
      // result is rounded. This only removes noise as long as the table row has a whole answer;
      // otherwise it would change the answer silently.
      const exact = Math.round(answer);
      return {
        subtopic: 'Working Together',
        text: bi(
          `A, B and C can finish a piece of work in ${a}, ${b} and ${c} days respectively. In how many days can they finish it working together?`,
          `A, B और C किसी कार्य को क्रमशः ${a}, ${b} और ${c} दिनों में पूरा कर सकते हैं। तीनों मिलकर उसे कितने दिनों में पूरा करेंगे?`,
        ),
        answer: days(exact),
        wrong: wrongNumbers(
          exact,
          [(a + b + c) / 3, Math.round((a * b) / (a + b)), exact * 2],
          days,
          2,
        ),
        explanation: bi(
          `In one day they do 1/${a} + 1/${b} + 1/${c} = 1/${exact} of the work, so together they need ${exact} days. Averaging the days is the usual mistake.`,
          `एक दिन में वे 1/${a} + 1/${b} + 1/${c} = 1/${exact} कार्य करते हैं, अतः मिलकर ${exact} दिन लगेंगे। दिनों का औसत लेना सामान्य गलती है।`,
        ),
        params: { times: [a, b, c] },
      };
    }
    const [a0, b0] = rng.pick(PAIRS);
    // Multiplying both times by the same factor multiplies the combined time by it too, so it
    // stays whole: 10 and 15 days give 6, and 20 and 30 give 12. Only level 2 scales.
    const scale = d === 2 ? rng.pick([1, 2, 3]) : 1;
    const a = a0 * scale;
    const b = b0 * scale;
    const answer = (a * b) / (a + b);
    return {
      subtopic: 'Working Together',
      text: bi(
        `A can do a piece of work in ${a} days and B can do it in ${b} days. In how many days will they finish it together?`,
        `A किसी कार्य को ${a} दिनों में और B उसे ${b} दिनों में कर सकता है। दोनों मिलकर उसे कितने दिनों में पूरा करेंगे?`,
      ),
      answer: days(answer),
      wrong: wrongNumbers(answer, [(a + b) / 2, Math.abs(a - b), a + b], days, 2),
      explanation: bi(
        `Together in one day: 1/${a} + 1/${b} = ${fraction(a + b, a * b)}. Time = ${timeWorked(a * b, a + b, answer)} days.`,
        `एक दिन में मिलकर: 1/${a} + 1/${b} = ${fraction(a + b, a * b)}। समय = ${timeWorked(a * b, a + b, answer)} दिन।`,
      ),
      params: { times: [a, b] },
    };
  },
});

/** Two filling pipes and an emptying one, chosen so that the tank fills in whole hours. */
const PIPE_TRIPLES: [number, number, number][] = [
  [6, 12, 8],
  [10, 15, 12],
  [12, 15, 20],
  [4, 6, 12],
  [20, 30, 15],
  [8, 12, 6],
  [12, 18, 9],
  [15, 20, 12],
];

/**
 * Draws a row of two filling times and one emptying time and scales all three alike, which scales
 * the net time by the same factor and keeps it whole.
 */
function threePipes(rng: Rng): Draft {
  const scale = rng.pick([1, 2]);
  const [a, b, c] = rng.pick(PIPE_TRIPLES).map((x) => x * scale) as [number, number, number];
  // 1/a + 1/b − 1/c = (bc + ac − ab) / abc; the table makes the time whole.
  const answer = (a * b * c) / (b * c + a * c - a * b);
  return {
    subtopic: 'Pipes and Cisterns',
    text: bi(
      `Pipes A and B can fill a tank in ${a} hours and ${b} hours, and pipe C can empty the full tank in ${c} hours. If all three are opened together on the empty tank, in how many hours will it be full?`,
      `पाइप A और B एक टंकी को क्रमशः ${a} घंटे और ${b} घंटे में भर सकते हैं, और पाइप C भरी टंकी को ${c} घंटे में खाली कर सकता है। खाली टंकी पर तीनों को एक साथ खोलने पर टंकी कितने घंटे में भरेगी?`,
    ),
    answer: hours(answer),
    wrong: wrongNumbers(
      answer,
      [(a * b) / (a + b), 1 / (1 / a + 1 / b + 1 / c), a + b - c],
      hours,
      2,
    ),
    explanation: bi(
      `Net filling per hour = 1/${a} + 1/${b} − 1/${c} = ${fraction(1, answer)}, so the tank fills in ${num(answer)} hours.`,
      `प्रति घंटा शुद्ध भराव = 1/${a} + 1/${b} − 1/${c} = ${fraction(1, answer)}, अतः टंकी ${num(answer)} घंटे में भरेगी।`,
    ),
    params: { fill: a, second: b, other: c, mode: 'three', pipes: 3 },
  };
}

/**
 * Level 3 is handed to threePipes, while levels 1 and 2 draw on the same table of pairs. That
 * table is built for one pipe filling and one emptying, so level 1 first has to narrow it.
 */
const pipes = quant({
  id: 'qa_pipes_cisterns',
  version: 2,
  topic,
  subtopics: ['Pipes and Cisterns'],
  make(rng, d) {
    // Hard: three pipes, two filling and one emptying, their rates added and taken away.
    if (d === 3) return threePipes(rng);
    // Easy: two pipes filling, in pairs whose time together is whole; medium: one fills, one empties.
    const [a0, b0] = rng.pick(
      d === 1 ? PIPE_PAIRS.filter(([a, b]) => Number.isInteger((a * b) / (a + b))) : PIPE_PAIRS,
    );
    // Doubling both times doubles the net time, so the result remains whole: 6 and 12 hours give
    // 12, and 12 and 24 give 24.
    const scale = d === 1 ? 1 : rng.pick([1, 2]);
    const a = a0 * scale;
    const b = b0 * scale;
    if (d === 1) {
      const answer = (a * b) / (a + b);
      const whole = Number.isInteger(answer);
      if (whole) {
        return {
          subtopic: 'Pipes and Cisterns',
          text: bi(
            `Two pipes can fill a tank in ${a} hours and ${b} hours respectively. How long will they take to fill it together?`,
            `दो पाइप एक टंकी को क्रमशः ${a} घंटे और ${b} घंटे में भर सकते हैं। दोनों मिलकर उसे कितने समय में भरेंगे?`,
          ),
          answer: hours(answer),
          wrong: wrongNumbers(answer, [(a + b) / 2, b - a, (a * b) / (b - a)], hours, 1),
          explanation: bi(
            `Together per hour: 1/${a} + 1/${b} = ${fraction(a + b, a * b)}, so the time is ${timeWorked(a * b, a + b, answer)} hours.`,
            `प्रति घंटा मिलकर: 1/${a} + 1/${b} = ${fraction(a + b, a * b)}, अतः समय = ${timeWorked(a * b, a + b, answer)} घंटे।`,
          ),
          params: { fill: a, other: b, mode: 'both_fill', pipes: 2 },
        };
      }
    }
    // Depends on b being larger than a, which holds for each row of the table and survives
    // scaling. Equal times would divide by zero, and a faster emptying pipe would give a negative
    // time. For 10 and 15 hours the tank takes 150 ÷ 5 = 30 hours, whereas adding the rates by
    // mistake gives 6.
    const answer = (a * b) / (b - a);
    return {
      subtopic: 'Pipes and Cisterns',
      text: bi(
        `Pipe A can fill a tank in ${a} hours and pipe B can empty the full tank in ${b} hours. If both are opened together on the empty tank, in how many hours will it be full?`,
        `पाइप A एक टंकी को ${a} घंटे में भर सकता है और पाइप B भरी टंकी को ${b} घंटे में खाली कर सकता है। खाली टंकी पर दोनों को एक साथ खोलने पर टंकी कितने घंटे में भरेगी?`,
      ),
      answer: hours(answer),
      wrong: wrongNumbers(answer, [(a * b) / (a + b), b - a, a + b], hours, 2),
      explanation: bi(
        `Net filling per hour = 1/${a} − 1/${b} = ${fraction(b - a, a * b)}, so the tank fills in ${timeWorked(a * b, b - a, answer)} hours. Adding the two rates is wrong because B empties.`,
        `प्रति घंटा शुद्ध भराव = 1/${a} − 1/${b} = ${fraction(b - a, a * b)}, अतः टंकी ${timeWorked(a * b, b - a, answer)} घंटे में भरेगी। दोनों दरें जोड़ना गलत है, क्योंकि B खाली करता है।`,
      ),
      params: { fill: a, other: b, mode: 'fill_empty', pipes: 2 },
    };
  },
});

export const workGenerators: Generator[] = [together, pipes];
