import { describe, expect, it } from 'vitest';
import type { BankQuestion } from '../../model';
import { evaluate, type Vars } from './evaluate';
import { elementaryMathsQuestions } from '.';

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;
const sin = (d: number) => Math.sin(rad(d));
const cos = (d: number) => Math.cos(rad(d));
const tan = (d: number) => Math.tan(rad(d));

/** The two roots of ax² + bx + c, larger first. */
function roots(a: number, b: number, c: number): [number, number] {
  const r = Math.sqrt(b * b - 4 * a * c);
  return [(-b + r) / (2 * a), (-b - r) / (2 * a)];
}

/** The angle at P between the rays to A and to B, in degrees. */
function angleAt(p: [number, number], a: [number, number], b: [number, number]): number {
  const u = [a[0] - p[0], a[1] - p[1]] as const;
  const v = [b[0] - p[0], b[1] - p[1]] as const;
  return deg(Math.acos((u[0] * v[0] + u[1] * v[1]) / (Math.hypot(...u) * Math.hypot(...v))));
}
const onUnitCircle = (d: number): [number, number] => [cos(d), sin(d)];

function heron(a: number, b: number, c: number): number {
  const s = (a + b + c) / 2;
  return Math.sqrt(s * (s - a) * (s - b) * (s - c));
}

/** How many solutions the pair a₁x + b₁y = c₁, a₂x + b₂y = c₂ has. */
function solutions(first: Line, second: Line): number {
  const [a1, b1, c1] = first;
  const [a2, b2, c2] = second;
  if (a1 * b2 - a2 * b1 !== 0) return 1;
  return a1 * c2 - a2 * c1 === 0 && b1 * c2 - b2 * c1 === 0 ? Infinity : 0;
}
type Line = [a: number, b: number, c: number];

/** The root of an increasing function on [lo, hi], by halving. */
function bisect(f: (x: number) => number, lo: number, hi: number): number {
  for (let i = 0; i < 100; i++) {
    const mid = (lo + hi) / 2;
    if (f(mid) < 0) lo = mid;
    else hi = mid;
  }
  return lo;
}

const near = (a: number, b: number) =>
  Number.isFinite(b) ? Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b)) : a === b;

/**
 * Every answer worked out independently: a value, or an expression checked at a few points.
 * Questions whose answer is a fact rather than a computation are checked by hand only.
 */
const X: Vars[] = [{ x: -2 }, { x: 0.5 }, { x: 3 }];
const THETA: Vars[] = [{ θ: 20 }, { θ: 35 }, { θ: 70 }];
const SUM_ZERO: Vars[] = [
  { a: 1, b: 2, c: -3 },
  { a: 2.5, b: -4, c: 1.5 },
];

type Check = [id: string, answer: (v: Vars) => number, at?: Vars[]];

const v = (name: string, at: Vars) => at[name] as number;

const CHECKS: Check[] = [
  [
    'qa-alg-001',
    () => {
      const [a, b] = roots(1, -7, 12);
      return a * a + b * b;
    },
  ],
  ['qa-alg-002', () => (16 + 5) / 3],
  ['qa-alg-003', (at) => (v('x', at) + 3) ** 2, X],
  ['qa-alg-004', () => 6 / 2],
  ['qa-alg-005', (at) => v('x', at) ** 2 - 9, X],
  [
    'qa-alg-006',
    () => {
      const [x] = roots(1, -5, 1);
      return x ** 2 + x ** -2;
    },
  ],
  ['qa-alg-007', () => Math.max(...roots(1, -40, (40 * 40 - 10 * 10) / 4))],
  ['qa-alg-008', (at) => v('x', at) ** 2 + 5 * v('x', at) + 6, X],
  ['qa-alg-009', () => roots(2, -8, 6).reduce((s, r) => s + r, 0)],
  ['qa-alg-010', () => 103 * 97],
  ['qa-alg-011', (at) => v('a', at) ** 3 + v('b', at) ** 3 + v('c', at) ** 3, SUM_ZERO],
  [
    'qa-alg-012',
    () => {
      const [x] = roots(1, -3, -1);
      return x ** 3 - x ** -3;
    },
  ],
  ['qa-alg-013', () => roots(1, -5, 6).reduce((s, r) => s + r * r, 0)],
  ['qa-alg-015', () => -(2 ** 3 - 3 * 2 ** 2 - 2) / 2],
  // kx + 3y = 7 and 2x + 6y = 5: the k that makes the determinant 6k − 2 × 3 vanish, if the
  // lines are then parallel rather than the same.
  ['qa-alg-016', () => (solutions([1, 3, 7], [2, 6, 5]) === 0 ? (2 * 3) / 6 : NaN)],

  ['qa-geo-001', () => 180 - 65],
  ['qa-geo-002', () => 180 - 50 - 70],
  ['qa-geo-003', () => angleSumOfPolygon(4)],
  ['qa-geo-004', () => angleAt(onUnitCircle(130), [-1, 0], [1, 0])],
  ['qa-geo-005', () => angleAt([0, 0], [-1, 0], [-cos(40), -sin(40)])],
  ['qa-geo-006', () => 110 - 45],
  ['qa-geo-007', () => Math.hypot(6, 8)],
  ['qa-geo-008', () => Math.hypot(16 / 2, 6)],
  ['qa-geo-009', () => angleSumOfPolygon(6) / 6],
  ['qa-geo-010', () => angleAt(onUnitCircle(230), onUnitCircle(0), onUnitCircle(100))],
  ['qa-geo-012', () => heron(2 * 3, 3 * 3, 4 * 3) / heron(2 * 5, 3 * 5, 4 * 5)],
  ['qa-geo-013', () => (4.5 * 2) / 3],
  ['qa-geo-014', () => Math.sqrt(13 ** 2 - 5 ** 2)],
  [
    // A, B, C, D on one circle with the angle at A made 70°: the angle at C is read off.
    'qa-geo-015',
    () => {
      const [a, b, c, d] = [
        onUnitCircle(180),
        onUnitCircle(-40),
        onUnitCircle(0),
        onUnitCircle(100),
      ];
      expect(angleAt(a, b, d)).toBeCloseTo(70, 9);
      return angleAt(c, b, d);
    },
  ],
  ['qa-geo-016', () => (4 * 180) / (2 + 3 + 4)],

  ['qa-trg-001', () => sin(30)],
  ['qa-trg-002', () => tan(45)],
  ['qa-trg-003', (at) => sin(v('θ', at)) ** 2 + cos(v('θ', at)) ** 2, THETA],
  ['qa-trg-004', () => sin(angleAt([3, 0], [0, 0], [0, 4]))],
  ['qa-trg-005', () => cos(0) + sin(90)],
  ['qa-trg-007', () => sin(deg(Math.atan(3 / 4)))],
  ['qa-trg-008', () => 2 * sin(30) * cos(30)],
  ['qa-trg-009', (at) => (1 - cos(v('θ', at)) ** 2) / cos(v('θ', at)) ** 2, THETA],
  ['qa-trg-010', () => 30 * tan(45)],
  ['qa-trg-011', () => sin(25) / cos(65)],
  ['qa-trg-012', () => 20 * tan(60)],
  ['qa-trg-013', () => 10 * sin(60)],
  [
    'qa-trg-014',
    () => {
      const θ = bisect((t) => sin(t) - cos(t), 0, 90);
      return sin(θ) ** 4 + cos(θ) ** 4;
    },
  ],
  [
    'qa-trg-015',
    (at) => (sin(v('θ', at)) + cos(v('θ', at))) ** 2 + (sin(v('θ', at)) - cos(v('θ', at))) ** 2,
    THETA,
  ],
  [
    'qa-trg-016',
    () => {
      const θ = bisect((t) => 1 / cos(t) + tan(t) - 3, 0, 89);
      return 1 / cos(θ) - tan(θ);
    },
  ],
];

function angleSumOfPolygon(sides: number): number {
  // Fan triangulation from one vertex: sides − 2 triangles of 180° each.
  return (sides - 2) * 180;
}

/** Answers in words, with the value each option stands for. */
const WORDED: [id: string, answer: number, optionValues: number[]][] = [
  // 2x + 3y = 12 and 4x + 6y = 24: the count of solutions, from the ratios of the coefficients.
  ['qa-alg-014', solutions([2, 3, 12], [4, 6, 24]), [1, 0, Infinity, 2]],
  // Distance ÷ height at an elevation of 45°.
  ['qa-trg-006', 1 / tan(45), [1, 0.5, 2, Math.sqrt(3)]],
];

const byId = new Map<string, BankQuestion>(elementaryMathsQuestions.map((q) => [q.id, q]));
const question = (id: string): BankQuestion => {
  const q = byId.get(id);
  if (!q) throw new Error(`no question ${id}`);
  return q;
};

/** Whether an option reads as the answer at every point. */
function matches(option: string, answer: (v: Vars) => number, at: Vars[]): boolean {
  try {
    return at.every((point) => near(evaluate(option, point), answer(point)));
  } catch {
    return false;
  }
}

describe('elementary mathematics answers', () => {
  it.each(CHECKS)(
    '%s: the marked option, and only it, is the answer worked out',
    (id, answer, at) => {
      const q = question(id);
      const points = at ?? [{}];
      const matching = q.options.flatMap((o, i) => (matches(o.en, answer, points) ? [i] : []));
      expect(matching).toEqual([q.correctIndex]);
    },
  );

  it.each(WORDED)(
    '%s: the marked option stands for the answer worked out',
    (id, answer, values) => {
      const q = question(id);
      expect(values.flatMap((value, i) => (near(value, answer) ? [i] : []))).toEqual([
        q.correctIndex,
      ]);
    },
  );

  it('checks every question whose answer can be computed', () => {
    const checked = new Set([...CHECKS, ...WORDED].map(([id]) => id));
    const byHand = ['qa-geo-011']; // congruence criteria: a fact, not a computation
    expect(elementaryMathsQuestions.map((q) => q.id).filter((id) => !checked.has(id))).toEqual(
      byHand,
    );
  });
});

describe('reading an option', () => {
  it.each([
    ['25', {}, 25],
    ['−3', {}, -3],
    ['11/3', {}, 11 / 3],
    ['9 : 25', {}, 0.36],
    ['115°', {}, 115],
    ['6.75 cm', {}, 6.75],
    ['√3/2', {}, Math.sqrt(3) / 2],
    ['1/√2', {}, 1 / Math.sqrt(2)],
    ['20/√3 m', {}, 20 / Math.sqrt(3)],
    ['10√3 m', {}, 10 * Math.sqrt(3)],
    ['x² + 6x + 9', { x: 2 }, 25],
    ['(x − 3)(x + 3)', { x: 5 }, 16],
    ['(x + 6)(x − 1)', { x: 2 }, 8],
    ['(x − 3)²', { x: 1 }, 4],
    ['3abc', { a: 1, b: 2, c: -3 }, -18],
    ['a² + b² + c²', { a: 1, b: 2, c: -3 }, 14],
    ['sin²θ', { θ: 30 }, 0.25],
    ['4 sin θ cos θ', { θ: 45 }, 2],
    ['tan 25°', {}, Math.tan((25 * Math.PI) / 180)],
  ])('%s', (text, vars, value) => {
    expect(evaluate(text, vars)).toBeCloseTo(value, 12);
  });

  it.each(['', 'x +', '(x + 1', 'y', 'x) + 1'])('refuses "%s"', (text) => {
    expect(() => evaluate(text)).toThrow();
  });
});
