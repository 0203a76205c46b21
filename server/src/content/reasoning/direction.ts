/*
 * Builds questions about a walk with right-angle turns, asking for the distance from the start
 * and, at difficulty 3, the direction too. make picks a Pythagorean triple, stretches it into legs
 * that partly cancel, then walks them through HEADINGS to get both the wording and the final
 * coordinates. The answer is computed from those coordinates, and compassPoint names the direction
 * they lie in.
 */
import type { Generator } from '../generators/framework';
import { bi, km, num } from '../generators/format';
import { reasoning } from './define';
import { REASONING_TOPICS } from './syllabus';

// Headings clockwise from north, with unit steps (east = +x, north = +y).
const HEADINGS = [
  { en: 'north', hi: 'उत्तर', dx: 0, dy: 1 },
  { en: 'east', hi: 'पूर्व', dx: 1, dy: 0 },
  { en: 'south', hi: 'दक्षिण', dx: 0, dy: -1 },
  { en: 'west', hi: 'पश्चिम', dx: -1, dy: 0 },
] as const;

/**
 * Two unequal legs and their whole-number hypotenuse; equal legs would turn the |p - q| distractor
 * into 0 km.
 */
const TRIPLES: [number, number, number][] = [
  [3, 4, 5],
  [6, 8, 10],
  [5, 12, 13],
  [8, 15, 17],
  [9, 12, 15],
  [12, 16, 20],
  [7, 24, 25],
];

/** The compass point of a displacement, such as "North-East" / "उत्तर-पूर्व". */
export function compassPoint(dx: number, dy: number): { en: string; hi: string } {
  const ns = dy > 0 ? ['North', 'उत्तर'] : dy < 0 ? ['South', 'दक्षिण'] : undefined;
  const ew = dx > 0 ? ['East', 'पूर्व'] : dx < 0 ? ['West', 'पश्चिम'] : undefined;
  if (ns && ew) return { en: `${ns[0]}-${ew[0]}`, hi: `${ns[1]}-${ew[1]}` };
  // On an axis just one of the two is set, so (0, 5) gives North. The displacement must not be
  // zero both ways, which positive p and q ensure in make.
  const only = (ns ?? ew) as string[];
  return { en: only[0] as string, hi: only[1] as string };
}

const direction = reasoning({
  id: 'rs_direction',
  topic: REASONING_TOPICS.direction,
  subtopics: ['Distance from Start', 'Final Position'],
  make(rng, d) {
    const [p, q, hyp] = rng.pick(TRIPLES);
    // Turns after each leg: +1 right, -1 left. The legs make a net p along the first heading and q
    // along the second.
    const extra = rng.int(2, 6);
    // With p = 3, q = 4 and extra = 2, difficulty 2 walks 5, 4 and 2, the last leg undoing 2 of
    // the first. Difficulty 3 walks 5, 2, 2 and 2, splitting q in two; the cap at q - 1 keeps its
    // second leg at least 1 km long.
    const legs =
      d === 1
        ? [p, q]
        : d === 2
          ? [p + extra, q, extra]
          : [p + extra, q - Math.min(q - 1, extra), extra, Math.min(q - 1, extra)];
    // One entry fewer than legs, since no turn follows the last leg.
    const turns = d === 1 ? [1] : d === 2 ? [1, 1] : [1, 1, -1];
    // Reflects the whole path by flipping every turn, which leaves the distance unchanged.
    const mirror = rng.next() < 0.5 ? -1 : 1;
    let heading = rng.int(0, 3);
    const start = heading;
    let x = 0;
    let y = 0;
    const partsEn: string[] = [];
    const partsHi: string[] = [];
    legs.forEach((length, i) => {
      const h = HEADINGS[heading] as (typeof HEADINGS)[number];
      x += h.dx * length;
      y += h.dy * length;
      if (i === 0) {
        partsEn.push(`walks ${length} km towards the ${h.en}`);
        partsHi.push(`${h.hi} की ओर ${length} किमी चलता है`);
      } else {
        // Uses the turn taken just before this leg, with the same mirror as the heading update
        // below; otherwise the wording would describe a different path.
        const side = (turns[i - 1] as number) * mirror > 0 ? ['right', 'दाएँ'] : ['left', 'बाएँ'];
        partsEn.push(`turns ${side[0]} and walks ${length} km`);
        partsHi.push(`${side[1]} मुड़कर ${length} किमी चलता है`);
      }
      const turn = turns[i];
      // Adding 4 keeps the index from going negative: a left turn from north is (0 - 1 + 4) % 4 =
      // 3, west.
      if (turn !== undefined) heading = (heading + turn * mirror + 4) % 4;
    });
    const distance = Math.hypot(x, y);
    const point = compassPoint(x, y);
    const total = legs.reduce((a, b) => a + b, 0);
    const withPoint = d === 3;
    const fmt = (value: number, where: { en: string; hi: string }) =>
      withPoint
        ? bi(`${num(value)} km, ${where.en}`, `${num(value)} किमी, ${where.hi}`)
        : km(value);
    const opposite = compassPoint(-x, -y);
    const swapped = compassPoint(y, x);
    const wrong = withPoint
      ? [
          fmt(distance, opposite),
          fmt(total, point),
          fmt(p + q, point),
          fmt(distance, swapped),
          fmt(distance + 1, point),
        ]
      : [km(total), km(p + q), km(Math.abs(p - q)), km(distance + 1), km(distance - 1)];
    return {
      subtopic: withPoint ? 'Final Position' : 'Distance from Start',
      text: bi(
        `Sohan ${partsEn.join(', then ')}. ${withPoint ? 'How far and in which direction is he from his starting point?' : 'How far is he from his starting point?'}`,
        `सोहन ${partsHi.join(', फिर ')}। ${withPoint ? 'वह अपने प्रारंभिक बिंदु से कितनी दूर और किस दिशा में है?' : 'वह अपने प्रारंभिक बिंदु से कितनी दूर है?'}`,
      ),
      answer: fmt(distance, point),
      wrong,
      explanation: bi(
        `Net movement: ${Math.abs(x)} km ${x >= 0 ? 'east' : 'west'} and ${Math.abs(y)} km ${y >= 0 ? 'north' : 'south'}. Distance = √(${Math.abs(x)}² + ${Math.abs(y)}²) = ${num(hyp)} km${withPoint ? `, towards the ${point.en}` : ''}. The total length walked (${total} km) is not the distance from the start.`,
        `कुल विस्थापन: ${Math.abs(x)} किमी ${x >= 0 ? 'पूर्व' : 'पश्चिम'} और ${Math.abs(y)} किमी ${y >= 0 ? 'उत्तर' : 'दक्षिण'}। दूरी = √(${Math.abs(x)}² + ${Math.abs(y)}²) = ${num(hyp)} किमी${withPoint ? `, ${point.hi} दिशा में` : ''}। चली गई कुल दूरी (${total} किमी) प्रारंभिक बिंदु से दूरी नहीं है।`,
      ),
      params: { start, mirror, legs, turns },
    };
  },
});

export const directionGenerators: Generator[] = [direction];
