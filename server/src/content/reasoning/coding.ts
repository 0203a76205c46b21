/*
 * Makes coding-decoding questions: one word is shown with its code, and the rule behind it must be
 * applied to a second word. make picks two words, then one rule, and uses that rule for the
 * example, the answer and the explanation alike. Level 1 only shifts letters forward, level 2 adds
 * backward shifts and reversal, and level 3 can also replace a word by the sum of its letter
 * positions.
 */
import type { Generator } from '../generators/framework';
import { both, bi, counted, plain, wrongNumbers } from '../generators/format';
import { ALPHABET, reasoning, shiftWord } from './define';
import { REASONING_TOPICS } from './syllabus';

/**
 * Capitals only, since position looks letters up in ALPHABET. None reads the same backwards, so
 * reversing changes each word.
 */
const WORDS = [
  'CAT',
  'DOG',
  'SUN',
  'PEN',
  'BOOK',
  'TREE',
  'LAMP',
  'ROAD',
  'FISH',
  'GOLD',
  'MILK',
  'RAIN',
  'STAR',
  'DESK',
  'SHIP',
  'TRAIN',
  'PLANT',
  'WATER',
  'RIVER',
  'HOUSE',
  'CHAIR',
  'LIGHT',
  'CLOUD',
];

const reverse = (word: string) => [...word].reverse().join('');
const position = (c: string) => ALPHABET.indexOf(c) + 1;

const coding = reasoning({
  id: 'rs_coding',
  topic: REASONING_TOPICS.coding,
  subtopics: ['Letter Shifting', 'Reverse Coding', 'Number Coding'],
  make(rng, d) {
    const [w1, w2] = rng.shuffle(WORDS).slice(0, 2) as [string, string];
    if (d === 3 && rng.next() < 0.5) {
      // Number coding: a word's code is the sum of its letters' positions in the alphabet.
      const sum = (w: string) => [...w].reduce((t, c) => t + position(c), 0);
      // For CAT and DOG the example is 3 + 1 + 20 = 24 and the answer 4 + 15 + 7 = 26. Adding or
      // taking off the word's length gives the result of counting each letter one place too far or
      // too short.
      const answer = sum(w2);
      return {
        subtopic: 'Number Coding',
        text: bi(
          `In a certain code, ${w1} is written as ${sum(w1)}. How is ${w2} written in that code?`,
          `किसी कूट भाषा में ${w1} को ${sum(w1)} लिखा जाता है। उसी कूट भाषा में ${w2} को कैसे लिखा जाएगा?`,
        ),
        answer: plain(answer),
        wrong: wrongNumbers(
          answer,
          [answer + w2.length, answer - w2.length, sum(w1) + w2.length],
          plain,
          2,
        ),
        explanation: bi(
          `${w1} = ${[...w1].map(position).join(' + ')} = ${sum(w1)}: the code adds the letters' positions (A = 1, …, Z = 26). So ${w2} = ${[...w2].map(position).join(' + ')} = ${answer}.`,
          `${w1} = ${[...w1].map(position).join(' + ')} = ${sum(w1)}: कूट में अक्षरों के स्थानीय मान (A = 1, …, Z = 26) जोड़े जाते हैं। अतः ${w2} = ${[...w2].map(position).join(' + ')} = ${answer}।`,
        ),
        params: { w1, w2, rule: 'sum' },
      };
    }
    // Never 0, so the code differs from the word and the sign gives the direction.
    const k = rng.int(1, d === 1 ? 3 : 5) * (d === 1 ? 1 : rng.pick([1, -1]));
    const reversed = d >= 2 && rng.next() < 0.5;
    // With k = 1 and reversal, CAT becomes TAC and then UBD.
    const encode = (w: string) => shiftWord(reversed ? reverse(w) : w, k);
    const answer = encode(w2);
    // Slips on the same word: reversal confused, direction turned round, or the shift miscounted.
    const wrong = [
      shiftWord(reversed ? w2 : reverse(w2), k),
      shiftWord(reversed ? reverse(w2) : w2, -k),
      shiftWord(reversed ? reverse(w2) : w2, k + 1),
      shiftWord(reversed ? reverse(w2) : w2, k - 1 === 0 ? 2 : k - 1),
      shiftWord(w2, k + 2),
    ];
    const move = k > 0 ? ['forward', 'आगे'] : ['back', 'पीछे'];
    const steps = Math.abs(k);
    return {
      subtopic: reversed ? 'Reverse Coding' : 'Letter Shifting',
      text: bi(
        `In a certain code, ${w1} is written as ${encode(w1)}. How is ${w2} written in that code?`,
        `किसी कूट भाषा में ${w1} को ${encode(w1)} लिखा जाता है। उसी कूट भाषा में ${w2} को कैसे लिखा जाएगा?`,
      ),
      answer: both(answer),
      wrong: wrong.map(both),
      explanation: bi(
        `${reversed ? 'The letters are written in reverse order and each' : 'Each'} letter is moved ${counted(steps, 'place', 'places')} ${move[0]} in the alphabet. So ${w2} becomes ${answer}.`,
        `${reversed ? 'अक्षरों को उल्टे क्रम में लिखकर प्रत्येक' : 'प्रत्येक'} अक्षर को वर्णमाला में ${steps} स्थान ${move[1]} किया गया है। अतः ${w2} का कूट ${answer} होगा।`,
      ),
      params: { w1, w2, shift: k, reversed: reversed ? 1 : 0, rule: 'shift' },
    };
  },
});

export const codingGenerators: Generator[] = [coding];
