// Small helpers for writing generated questions in both languages.
import type { Bilingual } from '../model';

export const both = (text: string): Bilingual => ({ en: text, hi: text });
export const bi = (en: string, hi: string): Bilingual => ({ en, hi });

/** A number as printed in questions: Indian digit grouping, at most two decimals. */
const INDIAN = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Math.abs(rounded) < 1000 ? String(rounded) : INDIAN.format(rounded);
}

/** Money: whole rupees as they are, anything else to two decimals (₹12.50, not ₹12.5). */
export function money(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  if (Number.isInteger(rounded)) return num(rounded);
  return new Intl.NumberFormat('en-IN', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(rounded);
}

export const rupees = (value: number): Bilingual => both(`₹${money(value)}`);
export const percent = (value: number): Bilingual => both(`${num(value)}%`);
export const plain = (value: number): Bilingual => both(num(value));

/** "1 place", "3 places": an English count with its noun in the right number. */
export const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** A quantity with a unit in each language, such as days ("12 days" / "12 दिन"). */
export const unit =
  (en: string, hi: string) =>
  (value: number): Bilingual =>
    bi(`${num(value)} ${en}`, `${num(value)} ${hi}`);

export const days = unit('days', 'दिन');
export const hours = unit('hours', 'घंटे');
export const years = unit('years', 'वर्ष');
export const kmph = unit('km/h', 'किमी/घंटा');
export const km = unit('km', 'किमी');
export const metres = unit('m', 'मीटर');
export const seconds = unit('seconds', 'सेकंड');

/**
 * Wrong numeric answers: the results of the usual mistakes first, then values a step or more away
 * on either side, so that there are always enough different ones.
 */
export function wrongNumbers(
  answer: number,
  mistakes: number[],
  format: (value: number) => Bilingual,
  step: number,
  options: { allowZero?: boolean; max?: number } = {},
): Bilingual[] {
  // `max` leaves out values that could never be right, such as a loss of more than 100 %.
  const ok = (v: number) =>
    Number.isFinite(v) &&
    (options.allowZero ? v >= 0 : v > 0) &&
    (options.max === undefined || v <= options.max) &&
    Math.abs(v - answer) > 1e-9;
  const values = mistakes.filter(ok);
  for (let k = 1; k <= 6; k++) {
    for (const v of [answer + k * step, answer - k * step]) if (ok(v)) values.push(v);
  }
  return values.map(format);
}

export function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y) [x, y] = [y, x % y];
  return x;
}

export const lcm = (a: number, b: number): number => (a / gcd(a, b)) * b;

/** A fraction in lowest terms: 6/8 is written 3/4, and 8/4 is written 2. */
export function fraction(numerator: number, denominator: number): string {
  const g = gcd(numerator, denominator) || 1;
  const [n, d] = [numerator / g, denominator / g];
  return d === 1 ? String(n) : `${n}/${d}`;
}

/** A ratio in lowest terms, the same in both languages: 6 and 8 are written 3 : 4. */
export function ratioText(a: number, b: number): Bilingual {
  const g = gcd(a, b);
  return both(`${a / g} : ${b / g}`);
}

/** An English ordinal: 1st, 2nd, 3rd, 4th, 11th, 21st, … */
export function ordinal(value: number): string {
  const tens = value % 100;
  if (tens >= 11 && tens <= 13) return `${value}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][value % 10] ?? 'th';
  return `${value}${suffix}`;
}
