import type { Generator } from '../generators/framework';
import { bi, plain, wrongNumbers } from '../generators/format';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

const topic = QUANT_TOPICS.simplification;

const bodmas = quant({
  id: 'qa_bodmas',
  topic,
  subtopics: ['BODMAS'],
  make(rng, d) {
    const a = rng.int(15, d === 1 ? 40 : 90);
    const b = rng.int(2, Math.min(d === 1 ? 9 : 15, a - 5));
    const c = rng.int(2, d === 1 ? 9 : 15);
    const e = rng.int(2, 9);
    const q = rng.int(2, 12);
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
  version: 2,
  topic,
  subtopics: ['Square and Cube Roots'],
  make(rng, d) {
    if (d === 3) {
      const x = rng.int(3, 25);
      const cube = x ** 3;
      return {
        subtopic: 'Square and Cube Roots',
        text: bi(`What is the cube root of ${cube}?`, `${cube} का घनमूल क्या है?`),
        answer: plain(x),
        wrong: wrongNumbers(x, [Math.round(Math.sqrt(cube)), x * 3, x * x], plain, 1),
        explanation: bi(
          `${x} × ${x} × ${x} = ${cube}, so ∛${cube} = ${x}.`,
          `${x} × ${x} × ${x} = ${cube}, अतः ∛${cube} = ${x}।`,
        ),
        params: { value: cube, root: 3 },
      };
    }
    const x = rng.int(d === 1 ? 11 : 31, d === 1 ? 30 : 99);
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
      params: { value: square, root: 2 },
    };
  },
});

export const simplificationGenerators: Generator[] = [bodmas, roots];
