// Approximation, as banking prelims set it: figures a little off round numbers, and options far
// enough apart that rounding each figure first finds the answer.
import type { Generator } from '../generators/framework';
import { bi, num, plain } from '../generators/format';
import type { Rng } from '../generators/rng';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

/** A figure near a round one: 24.98 or 25.03 for 25. */
function near(rng: Rng, value: number): number {
  const offset = rng.int(1, 4) / 100;
  return Math.round((value + (rng.next() < 0.5 ? -offset : offset)) * 100) / 100;
}

const approximation = quant({
  id: 'qa_approximation',
  topic: QUANT_TOPICS.simplification,
  subtopics: ['Approximation'],
  make(rng, d) {
    // Easy: a product and a sum. Medium: a percentage as well. Hard: a square root and a division
    // to round before the rest.
    const a = rng.int(6, 25);
    const b = rng.int(4, 19);
    const c = rng.int(2, 20) * 10;
    let shown: string;
    let shownHi: string | undefined;
    let workingHi: string | undefined;
    let exact: string;
    let rounded: number;
    let working: string;
    if (d === 1) {
      const [x, y, z] = [near(rng, a), near(rng, b), near(rng, c)];
      shown = `${num(x)} × ${num(y)} + ${num(z)}`;
      exact = `${x} * ${y} + ${z}`;
      rounded = a * b + c;
      working = `${a} × ${b} + ${c} = ${a * b} + ${c} = ${rounded}`;
    } else if (d === 2) {
      const p = rng.pick([10, 20, 25, 50]);
      const n = rng.int(2, 16) * 100;
      const [pp, nn, x, y] = [near(rng, p), near(rng, n), near(rng, a), near(rng, b)];
      shown = `${num(pp)}% of ${num(nn)} + ${num(x)} × ${num(y)}`;
      shownHi = `${num(nn)} का ${num(pp)}% + ${num(x)} × ${num(y)}`;
      exact = `${pp} / 100 * ${nn} + ${x} * ${y}`;
      rounded = (p * n) / 100 + a * b;
      working = `${p}% of ${n} + ${a} × ${b} = ${(p * n) / 100} + ${a * b} = ${rounded}`;
      workingHi = `${n} का ${p}% + ${a} × ${b} = ${(p * n) / 100} + ${a * b} = ${rounded}`;
    } else {
      const k = rng.int(12, 35);
      const q = rng.int(3, 12);
      const divisor = rng.int(3, 9);
      const dividend = divisor * q;
      const [s, x, dv, ds] = [
        near(rng, k * k),
        near(rng, a),
        near(rng, dividend),
        near(rng, divisor),
      ];
      shown = `√${num(s)} × ${num(x)} − ${num(dv)} ÷ ${num(ds)}`;
      exact = `Math.sqrt(${s}) * ${x} - ${dv} / ${ds}`;
      rounded = k * a - q;
      working = `√${k * k} × ${a} − ${dividend} ÷ ${divisor} = ${k} × ${a} − ${q} = ${rounded}`;
    }
    // Options a tenth of the answer apart (at least 10), far more than rounding moves it.
    const step = Math.max(10, Math.round(rounded / 100) * 10);
    const wrong = [rounded + step, rounded - step, rounded + 2 * step, rounded - 2 * step]
      .filter((v) => v > 0)
      .map(plain);
    return {
      subtopic: 'Approximation',
      text: bi(
        `What approximate value should come in place of the question mark?\n${shown} ≈ ?`,
        `प्रश्नवाचक चिह्न के स्थान पर लगभग कौन-सा मान आएगा?\n${shownHi ?? shown} ≈ ?`,
      ),
      answer: plain(rounded),
      wrong,
      explanation: bi(
        `Round each figure to the nearest whole number first: ${working}. The options are far enough apart that the small differences do not matter.`,
        `पहले हर संख्या को निकटतम पूर्ण संख्या में बदलें: ${workingHi ?? working}। विकल्पों के बीच अंतर इतना है कि छोटे अंतर से उत्तर नहीं बदलता।`,
      ),
      params: { exact },
    };
  },
});

export const approximationGenerators: Generator[] = [approximation];
