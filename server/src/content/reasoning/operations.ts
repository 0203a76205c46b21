/*
 * Builds questions in which the four arithmetic signs swap meanings and the expression must be
 * worked out after translating them. make draws a legend, the signs to show and the numbers,
 * translates the signs, and starts again from a new legend until the result is a positive whole
 * number of modest size with exact divisions. evaluate supplies the answer, while leftToRight and
 * the untranslated expression supply tempting wrong values.
 */
import type { Generator } from '../generators/framework';
import { bi, plain, wrongNumbers } from '../generators/format';
import { reasoning } from './define';
import { REASONING_TOPICS } from './syllabus';

type Op = '+' | '−' | '×' | '÷';
const OPS: Op[] = ['+', '−', '×', '÷'];

/** Evaluates numbers joined by operators with the usual precedence (× and ÷ before + and −). */
export function evaluate(numbers: number[], ops: Op[]): number {
  const terms: number[] = [numbers[0] as number];
  const signs: number[] = [1];
  // × and ÷ fold into the last term, while + and − open a new one with its own sign. For 8 − 6 ÷ 2
  // + 5 the terms become 8, 3, 5 with signs 1, -1, 1, giving 10.
  ops.forEach((op, i) => {
    const n = numbers[i + 1] as number;
    if (op === '×') terms[terms.length - 1] = (terms[terms.length - 1] as number) * n;
    else if (op === '÷') terms[terms.length - 1] = (terms[terms.length - 1] as number) / n;
    else {
      terms.push(n);
      signs.push(op === '+' ? 1 : -1);
    }
  });
  return terms.reduce((sum, t, i) => sum + t * (signs[i] as number), 0);
}

/**
 * Ignores precedence on purpose: 8 − 6 ÷ 2 + 5 gives 6 here, against 10 from evaluate.
 */
function leftToRight(numbers: number[], ops: Op[]): number {
  return ops.reduce((acc, op, i) => {
    const n = numbers[i + 1] as number;
    return op === '+' ? acc + n : op === '−' ? acc - n : op === '×' ? acc * n : acc / n;
  }, numbers[0] as number);
}

const operations = reasoning({
  id: 'rs_math_operations',
  topic: REASONING_TOPICS.operations,
  subtopics: ['Symbol Substitution'],
  make(rng, d) {
    const count = d === 1 ? 2 : d === 2 ? 3 : 4;
    for (;;) {
      // A derangement of the four operators: every symbol stands for a different one.
      let meaning: Op[];
      do meaning = rng.shuffle(OPS);
      while (meaning.some((m, i) => m === OPS[i]));
      // Slicing a shuffle means no sign appears twice in an expression; difficulty 3 shows all
      // four.
      const shown = rng.shuffle(OPS).slice(0, count);
      const real = shown.map((s) => meaning[OPS.indexOf(s)] as Op);
      const numbers = Array.from({ length: count + 1 }, () => rng.int(2, d === 1 ? 12 : 20));
      const answer = evaluate(numbers, real);
      if (!Number.isInteger(answer) || answer <= 0 || answer > 2000) continue;
      if (real.some((op, i) => op === '÷' && (numbers[i + 1] as number) < 2)) continue;
      // Every division must come out whole at the point it is done.
      if (!divisionsWhole(numbers, real)) continue;
      const expr = numbers.map((n, i) => (i === 0 ? `${n}` : ` ${shown[i - 1]} ${n}`)).join('');
      const realExpr = numbers.map((n, i) => (i === 0 ? `${n}` : ` ${real[i - 1]} ${n}`)).join('');
      const legend = OPS.map((s, i) => `'${s}' means '${meaning[i]}'`).join(', ');
      const legendHi = OPS.map((s, i) => `'${s}' का अर्थ '${meaning[i]}' है`).join(', ');
      // The value reached by ignoring the legend. It can be fractional, in which case -1 is passed
      // on instead.
      const raw = evaluate(numbers, shown);
      return {
        subtopic: 'Symbol Substitution',
        text: bi(
          `If ${legend}, then what is the value of ${expr}?`,
          `यदि ${legendHi}, तो ${expr} का मान क्या होगा?`,
        ),
        answer: plain(answer),
        wrong: wrongNumbers(
          answer,
          [
            Number.isInteger(raw) ? raw : -1,
            leftToRight(numbers, real),
            answer + (numbers[0] as number),
          ],
          plain,
          2,
        ).filter((o) => !o.en.includes('.')),
        explanation: bi(
          `After replacing the symbols the expression is ${realExpr}. Doing × and ÷ before + and − gives ${answer}.`,
          `चिह्न बदलने पर व्यंजक ${realExpr} बनता है। + और − से पहले × और ÷ करने पर मान ${answer} आता है।`,
        ),
        params: { numbers, shown: shown.join(''), meaning: meaning.join('') },
      };
    }
  },
});

/** True when every division in the expression divides exactly. */
function divisionsWhole(numbers: number[], ops: Op[]): boolean {
  // Follows the running term as evaluate does, because a whole result can hide a fractional step:
  // 4 ÷ 8 × 6 equals 3, but 4 % 8 is not 0, so it is refused. A + or − starts a fresh term, and
  // its sign has no bearing on divisibility.
  let term = numbers[0] as number;
  for (let i = 0; i < ops.length; i++) {
    const n = numbers[i + 1] as number;
    const op = ops[i];
    if (op === '×') term *= n;
    else if (op === '÷') {
      if (term % n !== 0) return false;
      term /= n;
    } else term = n;
  }
  return true;
}

export const operationGenerators: Generator[] = [operations];
