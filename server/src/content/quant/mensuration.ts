/*
 * Builds mensuration questions whose shape follows d: a rectangle at 1, a circle at 2 and a
 * cylinder otherwise. The dimensions are drawn first, the answer is computed from them, and the
 * wrong options come from neighbouring formulas for the same shape. The circle and the cylinder
 * share one radius draw, made after the rectangle case has returned.
 */
import type { Generator } from '../generators/framework';
import { bi, num, unit, wrongNumbers } from '../generators/format';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

/**
 * These are functions from a number to its text with the unit in both languages. The same one must
 * format the answer and its wrong options, or the unit would give the answer away.
 */
const sqcm = unit('sq cm', 'वर्ग सेमी');
const cm = unit('cm', 'सेमी');
const cucm = unit('cu cm', 'घन सेमी');

const mensuration = quant({
  id: 'qa_mensuration',
  topic: QUANT_TOPICS.mensuration,
  subtopics: ['Rectangle and Square', 'Circle', 'Cylinder'],
  make(rng, d) {
    if (d === 1) {
      const l = rng.int(5, 40);
      // The width stays below the length, so the rectangle is not a square and "long" and "wide"
      // fit the numbers.
      const w = rng.int(3, l - 1);
      const askArea = rng.next() < 0.5;
      const answer = askArea ? l * w : 2 * (l + w);
      const format = askArea ? sqcm : cm;
      // The quantity not asked for is among the wrong options. For 10 by 4 the area 40 meets 28
      // (perimeter), 14 (half of it) and 80; the perimeter 28 meets 14, 40 and 4 × 10, which
      // treats the shape as a square.
      return {
        subtopic: 'Rectangle and Square',
        text: askArea
          ? bi(
              `What is the area of a rectangle ${l} cm long and ${w} cm wide?`,
              `${l} सेमी लंबे और ${w} सेमी चौड़े आयत का क्षेत्रफल कितना है?`,
            )
          : bi(
              `What is the perimeter of a rectangle ${l} cm long and ${w} cm wide?`,
              `${l} सेमी लंबे और ${w} सेमी चौड़े आयत का परिमाप कितना है?`,
            ),
        answer: format(answer),
        wrong: wrongNumbers(
          answer,
          askArea ? [2 * (l + w), l + w, l * w * 2] : [l + w, l * w, 4 * l],
          format,
          2,
        ),
        explanation: askArea
          ? bi(
              `Area = length × breadth = ${l} × ${w} = ${answer} sq cm.`,
              `क्षेत्रफल = लंबाई × चौड़ाई = ${l} × ${w} = ${answer} वर्ग सेमी।`,
            )
          : bi(
              `Perimeter = 2 × (length + breadth) = 2 × (${l} + ${w}) = ${answer} cm.`,
              `परिमाप = 2 × (लंबाई + चौड़ाई) = 2 × (${l} + ${w}) = ${answer} सेमी।`,
            ),
        params: { l, w, ask: askArea ? 'rect_area' : 'rect_perimeter' },
      };
    }
    // A radius that is a multiple of 7 cancels the denominator of 22/7, so the results come out
    // whole.
    const r = 7 * rng.int(1, 6);
    if (d === 2) {
      const area = (22 / 7) * r * r;
      const circumference = 2 * (22 / 7) * r;
      // For r = 14 the area is 616. The slips are 88 (circumference), 2464 (diameter used as
      // radius, four times too big) and 44 (radius not squared).
      return {
        subtopic: 'Circle',
        text: bi(
          `What is the area of a circle of radius ${r} cm? (Take π = 22/7.)`,
          `${r} सेमी त्रिज्या वाले वृत्त का क्षेत्रफल कितना है? (π = 22/7 लीजिए।)`,
        ),
        answer: sqcm(area),
        wrong: wrongNumbers(
          area,
          [circumference, (22 / 7) * r * 2 * r * 2, (22 / 7) * r],
          sqcm,
          22,
        ),
        explanation: bi(
          `Area = πr² = 22/7 × ${r} × ${r} = ${num(area)} sq cm. (2πr = ${num(circumference)} cm is the circumference.)`,
          `क्षेत्रफल = πr² = 22/7 × ${r} × ${r} = ${num(area)} वर्ग सेमी। (2πr = ${num(circumference)} सेमी परिधि है।)`,
        ),
        params: { r, ask: 'circle_area' },
      };
    }
    const h = rng.int(2, 20);
    const volume = (22 / 7) * r * r * h;
    const curved = 2 * (22 / 7) * r * h;
    // For r = 7 and h = 10 the volume is 1540. The slips are 440 (curved surface), 220 (radius not
    // squared) and 154 (height left out).
    return {
      subtopic: 'Cylinder',
      text: bi(
        `What is the volume of a cylinder with base radius ${r} cm and height ${h} cm? (Take π = 22/7.)`,
        `${r} सेमी आधार-त्रिज्या और ${h} सेमी ऊँचाई वाले बेलन का आयतन कितना है? (π = 22/7 लीजिए।)`,
      ),
      answer: cucm(volume),
      wrong: wrongNumbers(volume, [curved, (22 / 7) * r * h, (22 / 7) * r * r], cucm, 22 * h),
      explanation: bi(
        `Volume = πr²h = 22/7 × ${r} × ${r} × ${h} = ${num(volume)} cu cm. (2πrh = ${num(curved)} sq cm is the curved surface area.)`,
        `आयतन = πr²h = 22/7 × ${r} × ${r} × ${h} = ${num(volume)} घन सेमी। (2πrh = ${num(curved)} वर्ग सेमी वक्र पृष्ठीय क्षेत्रफल है।)`,
      ),
      params: { r, h, ask: 'cylinder_volume' },
    };
  },
});

export const mensurationGenerators: Generator[] = [mensuration];
