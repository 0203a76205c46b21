/*
 * Builds bilingual quiz questions on sharing a sum in a ratio and on fourth, third and mean
 * proportionals. Both generators pick small whole factors and multiply them up into the quoted
 * figures, so that the divisions and the square root in the solution come out whole. Difficulty
 * changes what is asked: the number of sharers and the share wanted in one, the kind of
 * proportional in the other.
 */
import type { Draft, Generator } from '../generators/framework';
import type { Rng } from '../generators/rng';
import { bi, gcd, money, num, plain, rupees, wrongNumbers } from '../generators/format';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

const topic = QUANT_TOPICS.ratio;

/**
 * Each pair holds the English name at 0 and the Hindi name at 1, the indexes nameList uses. There
 * must be at least as many pairs as the largest number of parts, 3.
 */
const NAMES = [
  ['Amit', 'अमित'],
  ['Bina', 'बीना'],
  ['Chetan', 'चेतन'],
] as const;

const divide = quant({
  id: 'qa_ratio_divide',
  version: 2,
  topic,
  subtopics: ['Division in a Ratio'],
  make(rng, d) {
    const parts = d === 1 ? 2 : 3;
    let ratio: number[];
    // Redraws until the terms differ and have no common factor: 2 : 4 : 6 is rejected, 2 : 4 : 5
    // is kept. Distinct terms also keep the difference asked at difficulty 3 above zero.
    do ratio = Array.from({ length: parts }, () => rng.int(1, d === 3 ? 9 : 7));
    while (new Set(ratio).size < parts || ratio.reduce(gcd) !== 1);
    const sum = ratio.reduce((a, b) => a + b, 0);
    // One part is chosen first and the total built from it, so every share is whole. For 2 : 3 : 5
    // and a part of 100, the total is 1000 and the shares are 200, 300 and 500.
    const unitShare = rng.int(3, 40) * (d === 1 ? 10 : 20);
    const total = sum * unitShare;
    const shares = ratio.map((r) => r * unitShare);
    const names = NAMES.slice(0, parts);
    // The first person is asked about at difficulty 1 and the second at difficulty 2. Difficulty 3
    // asks about no single person, so params records −1, though this index still picks the term
    // for one wrong option.
    const asked = d === 1 ? 0 : 1;
    const ratioText = ratio.join(' : ');
    // The map makes a new array for each call, so pop can take off the last name without changing
    // names.
    const nameList = (lang: 0 | 1) => {
      const list = names.map((n) => n[lang]);
      const last = list.pop() as string;
      return `${list.join(', ')} ${lang === 0 ? 'and' : 'और'} ${last}`;
    };
    let answer: number;
    let question: [string, string];
    if (d === 3) {
      answer = Math.max(...shares) - Math.min(...shares);
      question = [
        `₹${money(total)} is divided ${parts === 2 ? 'between' : 'among'} ${nameList(0)} in the ratio ${ratioText}. What is the difference between the largest and the smallest share?`,
        `₹${money(total)} को ${nameList(1)} में ${ratioText} के अनुपात में बाँटा जाता है। सबसे बड़े और सबसे छोटे हिस्से का अंतर कितना है?`,
      ];
    } else {
      answer = shares[asked] as number;
      const who = names[asked] as readonly [string, string];
      question = [
        `₹${money(total)} is divided ${parts === 2 ? 'between' : 'among'} ${nameList(0)} in the ratio ${ratioText}. What is ${who[0]}'s share?`,
        `₹${money(total)} को ${nameList(1)} में ${ratioText} के अनुपात में बाँटा जाता है। ${who[1]} का हिस्सा कितना है?`,
      ];
    }
    const shareList = shares.map((s) => `₹${money(s)}`).join(', ');
    return {
      subtopic: 'Division in a Ratio',
      text: bi(...question),
      answer: rupees(answer),
      wrong: wrongNumbers(
        answer,
        [...shares, total / (ratio[asked] as number), Math.round(total / parts)],
        rupees,
        unitShare,
      ),
      explanation: bi(
        `Sum of the ratio terms = ${sum}, so one part = ${num(total)} ÷ ${sum} = ₹${money(unitShare)}. The shares are ${shareList}; the answer is ₹${money(answer)}.`,
        `अनुपात के पदों का योग = ${sum}, अतः एक भाग = ${num(total)} ÷ ${sum} = ₹${money(unitShare)}। हिस्से ${shareList} हैं; उत्तर ₹${money(answer)} है।`,
      ),
      params: { ratio, total, asked: d === 3 ? -1 : asked },
    };
  },
});

const proportional = quant({
  id: 'qa_ratio_proportional',
  version: 2,
  topic,
  // Easy: the fourth proportional, read straight off a : b = c : x. Medium: the third proportional,
  // where the middle term is repeated (a : b = b : x). Hard: the mean proportional, a square root.
  subtopics: ['Fourth Proportional', 'Third Proportional', 'Mean Proportional'],
  make(rng, d) {
    if (d === 3) {
      // Two squares with a common factor p make the product a perfect square. For p = 2, x = 3 and
      // y = 5, the terms are 18 and 50, and √900 is 30, while their average is 34.
      const p = rng.int(1, 5);
      const [x, y] = rng.distinct(2, 2, 12) as [number, number];
      const a = p * x * x;
      const b = p * y * y;
      const answer = p * x * y;
      return {
        subtopic: 'Mean Proportional',
        text: bi(
          `What is the mean proportional between ${a} and ${b}?`,
          `${a} और ${b} का मध्यानुपाती क्या है?`,
        ),
        answer: plain(answer),
        wrong: wrongNumbers(answer, [(a + b) / 2, a * b, Math.abs(b - a)], plain, p),
        explanation: bi(
          `The mean proportional of a and b is √(ab) = √(${a} × ${b}) = √${a * b} = ${answer}. The average (a + b)/2 is a different quantity.`,
          `a और b का मध्यानुपाती √(ab) होता है = √(${a} × ${b}) = √${a * b} = ${answer}। औसत (a + b)/2 अलग राशि है।`,
        ),
        params: { a, b, kind: 'mean', steps: 3 },
      };
    }
    if (d === 2) return thirdProportional(rng);
    const a = rng.int(2, 9);
    const k = rng.int(2, 6);
    // As a multiple of a, b makes the answer k × c, which is whole: 4, 12 and 20 give 12 × 20 ÷ 4
    // = 60.
    const b = a * k;
    const c = rng.int(2, 20) * a;
    // a : b = c : x  gives  x = bc / a
    const answer = (b * c) / a;
    return {
      subtopic: 'Fourth Proportional',
      text: bi(
        `What is the fourth proportional to ${a}, ${b} and ${c}?`,
        `${a}, ${b} और ${c} का चतुर्थानुपाती क्या है?`,
      ),
      answer: plain(answer),
      wrong: wrongNumbers(answer, [(a * c) / b, (a * b) / c, b + c - a], plain, k),
      explanation: bi(
        `If x is the fourth proportional, ${a} : ${b} = ${c} : x, so x = (${b} × ${c}) ÷ ${a} = ${num(answer)}.`,
        `यदि चतुर्थानुपाती x है, तो ${a} : ${b} = ${c} : x, अतः x = (${b} × ${c}) ÷ ${a} = ${num(answer)}।`,
      ),
      params: { a, b, c, kind: 'fourth', steps: 1 },
    };
  },
});

/**
 * Builds three terms in continued proportion with the common ratio y/x. For p = 2, x = 2 and y = 3
 * they are 8, 12 and 18, and 12² ÷ 8 is 18. The slips are then 16 and 20; a²/b would be 64 ÷ 12,
 * so the filter for whole numbers drops it.
 */
function thirdProportional(rng: Rng): Draft {
  const p = rng.int(1, 4);
  let x: number, y: number;
  // Coprime x and y leave the ratio y/x in lowest terms, and since they differ, the answer is
  // never equal to b.
  do [x, y] = rng.distinct(2, 2, 9) as [number, number];
  while (gcd(x, y) !== 1);
  // a : b = b : c with a = p·x², b = p·x·y gives c = p·y², a whole number.
  const a = p * x * x;
  const b = p * x * y;
  const answer = p * y * y;
  return {
    subtopic: 'Third Proportional',
    text: bi(
      `What is the third proportional to ${a} and ${b}?`,
      `${a} और ${b} का तृतीयानुपाती क्या है?`,
    ),
    answer: plain(answer),
    // Slips: taking the terms as an arithmetic series, adding them, or squaring the wrong term.
    wrong: wrongNumbers(
      answer,
      [2 * b - a, a + b, (a * a) / b].filter(Number.isInteger),
      plain,
      p * y,
    ),
    explanation: bi(
      `If x is the third proportional, ${a} : ${b} = ${b} : x, the middle term taken twice. So x = ${b}² ÷ ${a} = ${b * b} ÷ ${a} = ${answer}.`,
      `यदि तृतीयानुपाती x है, तो ${a} : ${b} = ${b} : x, बीच का पद दो बार आता है। अतः x = ${b}² ÷ ${a} = ${b * b} ÷ ${a} = ${answer}।`,
    ),
    params: { a, b, kind: 'third', steps: 2 },
  };
}

export const ratioGenerators: Generator[] = [divide, proportional];
