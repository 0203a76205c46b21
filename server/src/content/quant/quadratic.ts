// Comparing the roots of two quadratic equations, as banking papers set it: solve both and say
// how every value of x stands to every value of y.
import type { Generator } from '../generators/framework';
import { bi } from '../generators/format';
import type { Rng } from '../generators/rng';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

export const ROOT_RELATIONS = [
  bi('x > y', 'x > y'),
  bi('x < y', 'x < y'),
  bi('x ≥ y', 'x ≥ y'),
  bi('x ≤ y', 'x ≤ y'),
  bi('x = y, or no relation can be established', 'x = y, या कोई संबंध स्थापित नहीं किया जा सकता'),
];
type Relation = 0 | 1 | 2 | 3 | 4;

/** How every root of the first equation stands to every root of the second. */
export function relationOf(xs: number[], ys: number[]): Relation {
  const [xLow, xHigh, yLow, yHigh] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  if (xLow > yHigh) return 0;
  if (xHigh < yLow) return 1;
  if (xLow === yHigh && xHigh > xLow && yHigh > yLow) return 2;
  if (xHigh === yLow && xHigh > xLow && yHigh > yLow) return 3;
  return 4;
}

const term = (coefficient: number, power: string, first: boolean) => {
  if (coefficient === 0) return '';
  const sign = coefficient < 0 ? (first ? '−' : ' − ') : first ? '' : ' + ';
  const size = Math.abs(coefficient);
  return `${sign}${size === 1 && power ? '' : size}${power}`;
};

/** "2x² − 7x + 6 = 0" from the leading coefficient and the two roots. */
export function equation(v: string, a: number, [r, s]: [number, number]): string {
  const b = -a * (r + s);
  const c = a * r * s;
  return `${term(a, `${v}²`, true)}${term(b, v, false)}${term(c, '', false)} = 0`;
}

/** Two roots for each unknown that give a chosen relation. */
function rootsFor(
  rng: Rng,
  relation: Relation,
  d: 1 | 2 | 3,
): [[number, number], [number, number]] {
  const low = d === 1 ? 1 : -6;
  for (;;) {
    const ys = rng.distinct(2, low, 9).sort((p, q) => p - q) as [number, number];
    const xs = rng.distinct(2, low, 12).sort((p, q) => p - q) as [number, number];
    if (relation === 2) xs[0] = ys[1];
    if (relation === 3) xs[1] = ys[0];
    if (xs[0] === xs[1]) continue;
    if (relationOf(xs, ys) !== relation) continue;
    return [xs, ys];
  }
}

const quadratic = quant({
  id: 'qa_quadratic_compare',
  topic: QUANT_TOPICS.quadratic,
  subtopics: ['Comparing Roots'],
  make(rng, d) {
    // Easy: positive roots, x and y well apart. Medium: negative roots and shared values. Hard: a
    // leading coefficient to divide out before the roots show.
    const choices: Relation[] = d === 1 ? [0, 1, 4] : [0, 1, 2, 3, 4];
    const relation = rng.pick(choices);
    const [xs, ys] = rootsFor(rng, relation, d as 1 | 2 | 3);
    const [a, c] = d === 3 ? [rng.pick([2, 3]), rng.pick([1, 2, 3])] : [1, 1];
    const first = equation('x', a, xs);
    const second = equation('y', c, ys);
    const value = (r: number) => (r < 0 ? `−${-r}` : String(r));
    const list = (v: string, roots: number[]) => roots.map((r) => `${v} = ${value(r)}`).join(', ');
    const listHi = (v: string, roots: number[]) =>
      roots.map((r) => `${v} = ${value(r)}`).join(' या ');
    const answer = ROOT_RELATIONS[relation]!;
    return {
      subtopic: 'Comparing Roots',
      text: bi(
        `Solve the two equations and state the relation between x and y.\nI. ${first}\nII. ${second}`,
        `दोनों समीकरण हल करके x और y के बीच संबंध बताइए।\nI. ${first}\nII. ${second}`,
      ),
      answer,
      wrong: ROOT_RELATIONS.filter((_, i) => i !== relation),
      explanation: bi(
        `I factorises to give ${list('x', xs)}; II gives ${list('y', ys)}. Comparing every x with every y: ${answer.en}.`,
        `I के गुणनखंड से ${listHi('x', xs)}; II से ${listHi('y', ys)}। हर x की हर y से तुलना करने पर: ${answer.hi}।`,
      ),
      params: {
        first: `${a},${-a * (xs[0] + xs[1])},${a * xs[0] * xs[1]}`,
        second: `${c},${-c * (ys[0] + ys[1])},${c * ys[0] * ys[1]}`,
      },
    };
  },
});

export const quadraticGenerators: Generator[] = [quadratic];
