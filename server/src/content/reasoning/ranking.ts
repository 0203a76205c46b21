/*
 * Builds three kinds of question about places in a line, one for each difficulty: the size of a
 * row from one child's place at both ends, a rank counted from the other end, and the number of
 * people between two others. Each branch draws its positions within limits that keep the situation
 * possible, computes the answer with one formula, and offers near misses of that formula as wrong
 * choices.
 */
import type { Generator } from '../generators/framework';
import { bi, ordinal, plain, wrongNumbers } from '../generators/format';
import { reasoning } from './define';
import { REASONING_TOPICS } from './syllabus';

const ranking = reasoning({
  id: 'rs_ranking',
  version: 2,
  topic: REASONING_TOPICS.ranking,
  subtopics: ['Position in a Row', 'Rank from Both Ends'],
  make(rng, d) {
    if (d === 1) {
      const left = rng.int(3, 25);
      const right = rng.int(3, 25);
      // The child is counted from both ends, so one count is taken off: 5th from the left and 7th
      // from the right means 4 + 1 + 6 = 11 children.
      const answer = left + right - 1;
      return {
        subtopic: 'Position in a Row',
        text: bi(
          `In a row of children, Neha is ${ordinal(left)} from the left end and ${ordinal(right)} from the right end. How many children are there in the row?`,
          `बच्चों की एक पंक्ति में नेहा बाएँ छोर से ${left}वें और दाएँ छोर से ${right}वें स्थान पर है। पंक्ति में कुल कितने बच्चे हैं?`,
        ),
        answer: plain(answer),
        wrong: wrongNumbers(answer, [left + right, left + right + 1, left + right - 2], plain, 1),
        explanation: bi(
          `Neha is counted from both ends, so total = ${left} + ${right} − 1 = ${answer}.`,
          `नेहा दोनों छोरों से गिनी गई है, अतः कुल = ${left} + ${right} − 1 = ${answer}।`,
        ),
        params: { left, right, ask: 'total' },
      };
    }
    if (d === 2) {
      const total = rng.int(30, 60);
      // Staying at least five places from the last rank keeps the answer at 6 or more, and
      // starting at 5 keeps it at total - 4 or less.
      const top = rng.int(5, total - 5);
      // The + 1 counts the student too: 10th from the top of 40 has 30 students below and is 31st
      // from the bottom.
      const answer = total - top + 1;
      return {
        subtopic: 'Rank from Both Ends',
        text: bi(
          `In a class of ${total} students, Arjun's rank is ${ordinal(top)} from the top. What is his rank from the bottom?`,
          `${total} विद्यार्थियों की एक कक्षा में अर्जुन का स्थान ऊपर से ${top}वाँ है। नीचे से उसका स्थान कौन-सा है?`,
        ),
        answer: plain(answer),
        wrong: wrongNumbers(answer, [total - top, total - top + 2, top], plain, 1),
        explanation: bi(
          `Rank from the bottom = total − rank from the top + 1 = ${total} − ${top} + 1 = ${answer}.`,
          `नीचे से स्थान = कुल − ऊपर से स्थान + 1 = ${total} − ${top} + 1 = ${answer}।`,
        ),
        params: { total, top, ask: 'bottom' },
      };
    }
    const total = rng.int(30, 70);
    const left = rng.int(3, Math.floor(total / 2) - 2);
    // The upper limit depends on left, so left must be drawn first. It leaves at least 3 people
    // between P and Q, which also guarantees that P stands to the left of Q as the text says.
    const right = rng.int(3, total - left - 3);
    // Takes away P with everyone to the left, and Q with everyone to the right. For total 40, left
    // 10 and right 12 this gives 18; the explanation gets the same by placing Q at 29 from the
    // left, and 29 - 10 - 1 = 18.
    const answer = total - left - right;
    return {
      subtopic: 'Position in a Row',
      text: bi(
        `In a row of ${total} people, P is ${ordinal(left)} from the left and Q is ${ordinal(right)} from the right, and P is to the left of Q. How many people are there between P and Q?`,
        `${total} व्यक्तियों की एक पंक्ति में P बाएँ से ${left}वें और Q दाएँ से ${right}वें स्थान पर है, तथा P, Q के बाईं ओर है। P और Q के बीच कितने व्यक्ति हैं?`,
      ),
      answer: plain(answer),
      wrong: wrongNumbers(
        answer,
        [answer + 1, answer + 2, total - left - right + 1, left + right],
        plain,
        1,
        { allowZero: true },
      ),
      explanation: bi(
        `P is at position ${left} from the left and Q at position ${total - right + 1} from the left. People between them = ${total - right + 1} − ${left} − 1 = ${answer}.`,
        `बाएँ से P का स्थान ${left} और Q का स्थान ${total - right + 1} है। उनके बीच व्यक्ति = ${total - right + 1} − ${left} − 1 = ${answer}।`,
      ),
      params: { total, left, right, ask: 'between' },
    };
  },
});

export const rankingGenerators: Generator[] = [ranking];
