// Every generator, over many seeds and all difficulties: the marked answer is worked out again
// here from the question's own numbers, by other means than the generator uses.
import { describe, expect, it } from 'vitest';
import {
  generate,
  generatedId,
  parseGeneratedId,
  type Generator,
  type Params,
  versionOf,
} from './generators/framework';
import { GENERATORS, getQuestion, getSubject } from './index';
import type { BankQuestion, Difficulty } from './model';
import { follows, type Form, type Statement } from './reasoning/syllogism';
import { questionProblems } from './validate';

/**
 * Seeds tried for each generator at each difficulty in the main answer check.
 */
const SEEDS = 120;
const DIFFICULTIES: Difficulty[] = [1, 2, 3];

/**
 * What a solver returns decides how it is compared: a number against the figure in the marked
 * option, to two decimals, a string against the option's whole English text.
 */
type Expected = number | string;
/**
 * The cast is unchecked. A missing key yields undefined, arithmetic on it gives NaN, and
 * checkAnswer then rejects the result as not finite.
 */
const n = (p: Params, key: string) => p[key] as number;
const list = (p: Params, key: string) => p[key] as number[];
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/**
 * Sunday is index 0, which the value returned by zellerWeekday and the "today" figure of the
 * calendar questions both rely on.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Takes a hyphen directly before a digit as a minus sign and keeps decimals. Text without figures
 * gives an empty list.
 */
const numbersIn = (text: string) => (text.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

/**
 * Rounds before choosing the wording, so floating-point residue around zero reads as "No change".
 * A rise of 20% followed by a fall of 25% arrives as about -10 and becomes "10% decrease".
 */
function netChange(value: number): string {
  const r = Math.round(value * 100) / 100;
  return r === 0 ? 'No change' : r > 0 ? `${r}% increase` : `${-r}% decrease`;
}

function seriesNext(terms: number[], kind: string): number {
  const at = (i: number) => terms[i] as number;
  const last = at(terms.length - 1);
  // A constant ratio taken from the first two terms: 3, 6, 12 gives 12 × 2 = 24.
  if (kind === 'geo') return last * (at(1) / at(0));
  // Each term is twice the previous one plus a constant, recovered from the first pair. For 3, 7,
  // 15 the constant is 7 − 6 = 1, so the next term is 31.
  if (kind === 'mul_add') return 2 * last + (at(1) - 2 * at(0));
  // Arithmetic, growing differences and squares plus a constant all have constant second differences.
  const d1 = last - at(terms.length - 2);
  const d0 = at(terms.length - 2) - at(terms.length - 3);
  // Extends the last difference by the change between the last two. For 2, 5, 10, 17 the
  // differences end in 5 and 7, so the next is 9 and the term 26.
  return last + d1 + (d1 - d0);
}

/**
 * Follows the route in the English question and returns the end point relative to the start, with
 * east as positive x and north as positive y.
 */
function walk(text: string): { x: number; y: number } {
  const dirs: Record<string, [number, number]> = {
    north: [0, 1],
    east: [1, 0],
    south: [0, -1],
    west: [-1, 0],
  };
  // Clockwise order matters: a right turn is one step forward in this list and a left turn is
  // three, which equals one step back without going negative. From north (0), left gives 3, west.
  const order = ['north', 'east', 'south', 'west'];
  const first = /walks (\d+) km towards the (\w+)/.exec(text);
  if (!first) throw new Error(`no start in ${text}`);
  let heading = order.indexOf(first[2] as string);
  let [x, y] = [0, 0];
  const step = (len: number) => {
    const [dx, dy] = dirs[order[heading] as string] as [number, number];
    x += dx * len;
    y += dy * len;
  };
  step(Number(first[1]));
  for (const m of text.matchAll(/turns (right|left) and walks (\d+) km/g)) {
    heading = (heading + (m[1] === 'right' ? 1 : 3)) % 4;
    step(Number(m[2]));
  }
  return { x, y };
}

/**
 * Evaluates a statement in one universe. A member is a bit mask of the classes it belongs to: 5 is
 * binary 101, so it lies in classes 0 and 2 but not in 1. The final return handles "some_not".
 */
const truth = (s: Statement, members: number[]) => {
  const a = members.filter((m) => (m >> s.subject) & 1);
  const inB = (m: number) => ((m >> s.predicate) & 1) === 1;
  if (s.form === 'all') return a.every(inB);
  if (s.form === 'no') return !a.some(inB);
  if (s.form === 'some') return a.some(inB);
  return a.some((m) => !inB(m));
};

/** Every universe of up to eight kinds of element in which each of the three classes has one. */
const UNIVERSES = Array.from({ length: 255 }, (_, i) => i + 1)
  .map((u) => Array.from({ length: 8 }, (_, m) => m).filter((m) => (u >> m) & 1))
  .filter((members) => [0, 1, 2].every((t) => members.some((m) => (m >> t) & 1)));

/** Whether a conclusion follows, by checking every universe. */
function followsBySets(premises: Statement[], conclusion: Statement): boolean {
  // Searches for a counterexample: a universe where the premises hold and the conclusion fails.
  // Because the universes leave no class empty, "All A are B, all B are C" does yield "some C are
  // A".
  return !UNIVERSES.some(
    (members) => premises.every((p) => truth(p, members)) && !truth(conclusion, members),
  );
}

/** Whether exactly one of two conclusions is true in every universe, whatever the statements. */
const complementaryBySets = (x: Statement, y: Statement) =>
  UNIVERSES.every((members) => truth(x, members) !== truth(y, members));

/**
 * Turns "all:0:1,some:1:2" into two statements. The figures are class numbers, and they double as
 * bit positions in truth.
 */
const decode = (text: string): Statement[] =>
  text.split(',').map((s) => {
    const [form, subject, predicate] = s.split(':');
    return { form: form as Form, subject: Number(subject), predicate: Number(predicate) };
  });

/**
 * Zeller's congruence, with January and February counted as months 13 and 14 of the year before.
 * For 1 January 2000 the sum is 1 + 36 + 1999 + 499 − 19 + 4 = 2520, a multiple of 7, so h is 0
 * and the result 6, Saturday.
 */
function zellerWeekday(year: number, month: number, day: number): number {
  const m = month < 3 ? month + 12 : month;
  const y = month < 3 ? year - 1 : year;
  const h =
    (day +
      Math.floor((13 * (m + 1)) / 5) +
      y +
      Math.floor(y / 4) -
      Math.floor(y / 100) +
      Math.floor(y / 400)) %
    7;
  return (h + 6) % 7; // Zeller counts from Saturday
}

/** Every order of the letters; in a circle only those starting with the first letter (turns alike). */
function orders(letters: string, fixFirst: boolean): string[] {
  // Ends the recursion that puts each head in front of the orders of what remains. Five letters
  // give 120 orders in a row and 24 in a circle. The letters must differ, since a repeated one
  // would produce duplicate orders.
  if (letters.length <= 1) return [letters];
  const out: string[] = [];
  // Only the outermost call fixes the first letter. The recursive calls pass false, so the
  // remaining seats are permuted freely.
  const heads = fixFirst ? [letters[0] as string] : [...letters];
  for (const head of heads) {
    for (const rest of orders(letters.replace(head, ''), false)) out.push(head + rest);
  }
  return out;
}

/** The figures of a data table read back from the question's lines ("2021: 36 | 24"). */
function tableOf(text: string): { label: string; cells: number[] }[] {
  // Keeps only lines of exactly the form "label: figure | figure". The introduction, the header
  // and the question do not fit it and drop out.
  return text
    .split('\n')
    .map((line) => /^(.+): (\d+) \| (\d+)$/.exec(line))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => ({ label: m[1] as string, cells: [Number(m[2]), Number(m[3])] }));
}

function solveDataTable(p: Params, q: BankQuestion): Expected {
  const rows = tableOf(q.text.en);
  // Makes sure the table was read back completely before anything is computed from it. A row that
  // failed to parse would otherwise shift the row numbers in refs.
  expect(rows).toHaveLength(n(p, 'rows'));
  // The refs hold a column and two row numbers, counted from 0. The single-column questions use
  // that column, while the ratio and combined questions add both columns of a row.
  const [col, r1, r2] = list(p, 'refs') as [number, number, number];
  const at = (r: number, c = col) => rows[r]!.cells[c]!;
  const both = (r: number) => at(r, 0) + at(r, 1);
  const column = rows.map((_, r) => at(r));
  const sum = column.reduce((a, b) => a + b, 0);
  // Brings a ratio to lowest terms in the option's spelling: row totals of 60 and 40 share the
  // factor 20 and give "3 : 2".
  const reduced = (a: number, b: number) => `${a / gcd(a, b)} : ${b / gcd(a, b)}`;
  switch (p.ask) {
    case 'total':
      return sum;
    case 'average':
      return sum / rows.length;
    case 'difference':
      return Math.abs(at(r1) - at(r2));
    case 'change':
      // The change runs from the first referenced row to the second: 36 to 45 is 9/36, "25%
      // increase".
      return netChange(((at(r2) - at(r1)) / at(r1)) * 100);
    case 'ratio':
      return reduced(both(r1), both(r2));
    case 'combined':
      return netChange(((both(r2) - both(r1)) / both(r1)) * 100);
    // Finds the row with the largest relative rise over the row before it. The search starts at
    // row 1 because row 0 has no predecessor, and on a tie the earlier row stays.
    case 'highest': {
      const rise = (r: number) => (at(r) - at(r - 1)) / at(r - 1);
      let best = 1;
      for (let r = 2; r < rows.length; r++) if (rise(r) > rise(best)) best = r;
      return rows[best]!.label;
    }
    default:
      throw new Error(`unknown question ${String(p.ask)}`);
  }
}

/**
 * Shared by all seating puzzles, so the permutations for a given group are built once and reused
 * for later seeds.
 */
const orderCache = new Map<string, string[]>();

/**
 * A seating or floor puzzle worked from its clues: every arrangement is tried, exactly one must
 * fit, and the question is read off it. A row is read from the left end, a circle clockwise (a
 * person facing the centre has the clockwise neighbour on the left), a building from floor 1 up.
 */
function solveSeating(p: Params): Expected {
  const layout = String(p.layout);
  const people = String(p.people);
  // Inside this function n is the number of people and hides the params helper of the same name,
  // so params are read directly here.
  const n = people.length;
  const round = layout === 'circle';
  const who = (i: number) => people[i] as string;
  // A clue is "kind:x:y:z", where x and usually y are indexes into the people string. The raw
  // parts are kept as well, because the parity clue carries a word that Number would turn into
  // NaN.
  const clues = String(p.clues)
    .split(';')
    .map((clue) => {
      const [kind, ...rest] = clue.split(':');
      const [x, y, z] = rest.map(Number) as [number, number, number];
      return { clue, kind, rest, x, y, z };
    });
  // Tests one arrangement, a string whose character positions are the seats, against the clues. It
  // stops at the first clue that fails.
  const fits = (order: string) => {
    const at = (i: number) => order.indexOf(who(i));
    const apart = (i: number, j: number) => Math.abs(at(i) - at(j));
    // Places from `j` to `i` going right in a row, anticlockwise round the table, up a building.
    const rightward = (i: number, j: number) => (round ? (at(j) - at(i) + n) % n : at(i) - at(j));
    return clues.every(({ clue, kind, rest, x, y, z }) => {
      switch (kind) {
        case 'at':
          return at(x) === y;
        case 'end':
          return at(x) === 0 || at(x) === n - 1;
        case 'notEnd':
          return at(x) > 0 && at(x) < n - 1;
        case 'right':
          // Person x must sit z places to the right of person y. At a round table of six, with y
          // in seat 1 and x in seat 5, the result is (1 − 5 + 6) % 6 = 2.
          return rightward(x, y) === z;
        case 'next':
          // At a round table the first and last positions also touch. Their distance in the string
          // is n − 1.
          return apart(x, y) === 1 || (round && apart(x, y) === n - 1);
        case 'notNext':
          return apart(x, y) !== 1 && !(round && apart(x, y) === n - 1);
        case 'between':
          // The number z counts the people in between, so the positions differ by one more: one
          // person between seats 2 and 4.
          return apart(x, y) === z + 1;
        case 'opposite':
          return apart(x, y) * 2 === n;
        case 'somewhere':
          return at(x) > at(y);
        case 'parity':
          // Floors count from 1 while positions count from 0, so position 0 is floor 1 and odd.
          return (at(x) + 1) % 2 === (rest[1] === 'even' ? 0 : 1);
        default:
          // An unknown kind stops the test. Skipping it would loosen the puzzle and blame the
          // wrong thing when several arrangements fit.
          throw new Error(`unknown clue ${clue}`);
      }
    });
  };
  // The circle flag belongs in the key, because the same people have fewer orders round a table
  // than in a row.
  const key = `${people}${round}`;
  const every = orderCache.get(key) ?? orders(people, round);
  orderCache.set(key, every);
  const solutions = every.filter(fits);
  // The heart of the check: no arrangement means contradictory clues, and more than one means the
  // answer is not determined.
  expect(solutions, `${String(p.clues)} leaves ${solutions.length} arrangements`).toHaveLength(1);
  const order = solutions[0] as string;
  const [kind, ...rest] = String(p.ask).split(':');
  const [x, y] = rest.map(Number) as [number, number];
  const place = (i: number) => order.indexOf(who(i));
  // Round a table the seat number wraps, so seat −1 of six is seat 5. In a row a seat past either
  // end gives "nobody", which then differs from the name marked as the answer.
  const sitter = (slot: number) => order[round ? (slot + n) % n : slot] ?? 'nobody';
  switch (kind) {
    case 'who':
      // Moving right means subtracting at a table, whose seats run clockwise and whose sitters
      // face the centre, and adding in a row or up a building.
      return sitter(round ? place(x) - y : place(x) + y);
    case 'whoAt':
      return sitter(x);
    case 'opposite':
      return sitter(place(x) + n / 2);
    case 'count':
      // People strictly between the two: positions 1 and 4 leave 4 − 1 − 1 = 2.
      return Math.abs(place(x) - place(y)) - 1;
    case 'floor':
      return place(x) + 1;
    default:
      throw new Error(`unknown question ${String(p.ask)}`);
  }
}

/**
 * One solver per generator, looked up by id in checkAnswer, which throws when an entry is missing.
 * A new generator therefore needs an entry here before its tests can pass.
 */
const SOLVERS: Record<string, (p: Params, q: BankQuestion) => Expected> = {
  // With a second percentage the base is unknown and is found first: if 20% is 30, the whole is
  // 150 and 50% of it is 75.
  qa_percent_of: (p) =>
    p.q === undefined
      ? (n(p, 'p') * n(p, 'base')) / 100
      : (((n(p, 'known') / n(p, 'p')) * 100) / 100) * n(p, 'q'),
  // Undoing a rise uses the new value as its base: from 100 to 125 is a 25% rise, but the cut back
  // is 1 − 100/125 = 20%.
  qa_percent_change: (p) =>
    p.ask === 'undo'
      ? // The cut c% with now × (1 − c/100) = old.
        (1 - n(p, 'old') / n(p, 'now')) * 100
      : (Math.abs(n(p, 'now') - n(p, 'old')) / n(p, 'old')) * 100,
  qa_percent_successive: (p) =>
    netChange(((1 + n(p, 'a') / 100) * (1 + n(p, 'second') / 100) - 1) * 100),
  // A negative "asked" stands for the gap between the largest and smallest share. Dividing 100 as
  // 2 : 3 gives 40 and 60, so the gap is 20.
  qa_ratio_divide: (p) => {
    const ratio = list(p, 'ratio');
    const sum = ratio.reduce((a, b) => a + b, 0);
    const shares = ratio.map((r) => (n(p, 'total') * r) / sum);
    return n(p, 'asked') < 0
      ? Math.max(...shares) - Math.min(...shares)
      : (shares[n(p, 'asked')] as number);
  },
  qa_ratio_proportional: (p) => {
    // The unknown x of a : b = c : x, with c the middle term again for a third proportional and x
    // itself for a mean proportional (a : x = x : b).
    if (p.kind === 'mean') return Math.sqrt(n(p, 'a') * n(p, 'b'));
    // For a third proportional the second term is repeated: 4 : 6 = 6 : x gives 6/4 × 6 = 9.
    const c = p.kind === 'third' ? n(p, 'b') : n(p, 'c');
    return (n(p, 'b') / n(p, 'a')) * c;
  },
  qa_average_list: (p) => list(p, 'values').reduce((a, b) => a + b, 0) / list(p, 'values').length,
  // With 10 persons, one of 50 kg leaving and a rise of 2 kg, 550 stays, the new total is 620 and
  // the newcomer weighs 70. For the gap question, the newcomers' total less the gap must be a
  // whole number of at least 0, or the half-kilogram search finds no end.
  qa_average_replace: (p) => {
    // Any starting average does: take 60 kg, and what stays after the replaced persons leave.
    const staying = 60 * n(p, 'n') - list(p, 'out').reduce((a, b) => a + b, 0);
    const newcomers = (60 + n(p, 'rise')) * n(p, 'n') - staying;
    if (p.ask === 'newcomer') return newcomers;
    if (p.ask === 'average') return newcomers / 2;
    // The heavier of two whose weights sum to the newcomers' total and differ by the gap.
    for (let lighter = 0; ; lighter += 0.5)
      if (lighter * 2 + n(p, 'gap') === newcomers) return lighter + n(p, 'gap');
  },
  qa_simple_interest: (p) => {
    if (p.ask === 'rate') return (n(p, 'interest') / (n(p, 'principal') * n(p, 'time'))) * 100;
    const si = (n(p, 'principal') * n(p, 'rate') * n(p, 'time')) / 100;
    return p.ask === 'amount' ? n(p, 'principal') + si : si;
  },
  // Adds interest period by period instead of using the power formula. At 10%, 1000 grows to 1100
  // and then 1210, so two periods earn 210.
  qa_compound_interest: (p) => {
    let amount = n(p, 'principal');
    for (let i = 0; i < n(p, 'periods'); i++) amount += (amount * n(p, 'periodRate')) / 100;
    return amount - n(p, 'principal');
  },
  // Compound less simple interest on the same terms. For 1000 at 10% over two years, 210 − 200 =
  // 10.
  qa_ci_si_difference: (p) => {
    let amount = n(p, 'principal');
    for (let i = 0; i < n(p, 'years'); i++) amount *= 1 + n(p, 'rate') / 100;
    return amount - n(p, 'principal') - (n(p, 'principal') * n(p, 'rate') * n(p, 'years')) / 100;
  },
  // Three kinds of question, told apart by which params exist. When 10 articles cost what 8 sell
  // for, one costs 0.8 of its price and the gain is 0.2/0.8 = 25%. The absolute value drops the
  // direction, so a loss also comes out positive.
  qa_profit_percent: (p) => {
    if (p.bought !== undefined) {
      // Price one article's sale at ₹1: one then costs sold/bought.
      const costOfOne = n(p, 'sold') / n(p, 'bought');
      return (Math.abs(1 - costOfOne) / costOfOne) * 100;
    }
    // A lot: what all the pieces fetch against what the lot cost.
    if (p.count !== undefined)
      return (Math.abs(n(p, 'count') * n(p, 'each') - n(p, 'total')) / n(p, 'total')) * 100;
    return (Math.abs(n(p, 'sale') - n(p, 'cost')) / n(p, 'cost')) * 100;
  },
  // A sale at 110 with 10% gain and a target of 25% gives 110 × 125/110 = 125. The percentages
  // carry a sign here: a cost of 200 with −10 sells at 180.
  qa_cost_selling_price: (p) =>
    p.ask === 'resale'
      ? // Both prices are fixed shares of one cost, so they stand in the ratio of those shares.
        (n(p, 'sale') * (100 + n(p, 'target'))) / (100 + n(p, 'first'))
      : p.ask === 'sale'
        ? n(p, 'cost') + (n(p, 'cost') * n(p, 'pct')) / 100
        : n(p, 'sale') / (1 + n(p, 'pct') / 100),
  // Successive discounts apply to what is left: 20% and then 10% leave 80 × 0.9 = 72, a single
  // discount of 28%.
  qa_discount: (p) =>
    p.ask === 'single'
      ? 100 - (100 - n(p, 'a')) * (1 - n(p, 'b') / 100)
      : n(p, 'marked') - (n(p, 'marked') * n(p, 'off')) / 100,
  // Rates add, times do not: workers needing 6 and 3 days do 1/6 + 1/3 = 1/2 of the job a day and
  // finish in 2.
  qa_work_together: (p) => 1 / list(p, 'times').reduce((sum, t) => sum + 1 / t, 0),
  // With three pipes the last one drains: 1/6 + 1/3 − 1/4 = 1/4, so the tank fills in 4. With two,
  // the mode decides whether the other pipe adds or drains.
  qa_pipes_cisterns: (p) =>
    p.mode === 'three'
      ? 1 / (1 / n(p, 'fill') + 1 / n(p, 'second') - 1 / n(p, 'other'))
      : 1 / (1 / n(p, 'fill') + (p.mode === 'both_fill' ? 1 : -1) / n(p, 'other')),
  // The last case is the average speed over two equal distances, a harmonic mean: 40 and 60 give
  // 48, not 50.
  qa_speed_basics: (p) =>
    p.ask === 'speed'
      ? n(p, 'distance') / n(p, 'time')
      : p.ask === 'convert'
        ? (n(p, 'speedKmph') * 1000) / 3600
        : 2 / (1 / n(p, 'x') + 1 / n(p, 'y')),
  qa_trains: (p) => {
    const mps = (k: number) => (k * 1000) / 3600;
    if (p.mode === 'pole') return n(p, 'length') / mps(n(p, 'k'));
    if (p.mode === 'platform') return (n(p, 'length') + n(p, 'platform')) / mps(n(p, 'k'));
    // The speeds are added, as for trains that approach each other, and the distance to clear is
    // both lengths together.
    return (n(p, 'l1') + n(p, 'l2')) / mps(n(p, 'k1') + n(p, 'k2'));
  },
  // The first branch has the two speeds given directly. Otherwise they come from distance over
  // time: 12 downstream and 8 upstream make the boat 10 and the stream 2.
  qa_boats_streams: (p) => {
    if (p.ask === 'boat' && p.down !== undefined) return (n(p, 'down') + n(p, 'up')) / 2;
    const down = n(p, 'dDown') / n(p, 't1');
    const up = n(p, 'dUp') / n(p, 't2');
    return p.ask === 'stream' ? (down - up) / 2 : (down + up) / 2;
  },
  qa_ages: (p) => {
    if (p.ask === 'older') return (n(p, 'sum') + n(p, 'gap')) / 2;
    const [a, b] = list(p, 'ratio') as [number, number];
    if (p.total !== undefined) return (n(p, 'total') / (a + b)) * a;
    // Try every multiplier: the one whose ages, n years on, stand in the later ratio.
    const [c, e] = list(p, 'later') as [number, number];
    // Cross-multiplying keeps the comparison in whole numbers. For 3 : 4 now and 4 : 5 after 5
    // years, x = 5 fits because 20 × 5 = 25 × 4, and the answer is 15.
    for (let x = 1; x < 100; x++)
      if ((a * x + n(p, 'n')) * e === (b * x + n(p, 'n')) * c) return a * x;
    // No multiplier below 100 fits. NaN makes checkAnswer fail on its finite check instead of
    // comparing against a made-up age.
    return NaN;
  },
  qa_alligation: (p, q) => {
    if (p.cheapKg !== undefined) {
      // Cheaper and dearer balance about the mean: cheapKg × (mean − cheap) = dearKg × (dear − mean).
      return (n(p, 'cheapKg') * (n(p, 'mean') - n(p, 'cheap'))) / (n(p, 'dear') - n(p, 'mean'));
    }
    // The marked ratio must give the mean price and be in lowest terms.
    const [x, y] = q.options[q.correctIndex].en.split(':').map(Number) as [number, number];
    // Here the marked option is tested rather than recomputed. Prices 30 and 40 mixed 2 : 3 give
    // 180/5 = 36.
    const mix = (n(p, 'cheap') * x + n(p, 'dear') * y) / (x + y);
    // The tolerance absorbs division error. A ratio of 4 : 6 gives the right mean but fails on its
    // common factor, and "wrong ratio" then differs from the marked text.
    return Math.abs(mix - n(p, 'mean')) < 1e-9 && gcd(x, y) === 1
      ? q.options[q.correctIndex].en
      : 'wrong ratio';
  },
  // Weights each price by its quantity: 2 kg at 40 and 3 kg at 50 cost 230 for 5 kg, so the mean
  // is 46 and not 45. The third kind is optional.
  qa_mean_price: (p) => {
    const kinds = p.p3 === undefined ? [1, 2] : [1, 2, 3];
    const cost = kinds.reduce((s, i) => s + n(p, `p${i}`) * n(p, `q${i}`), 0);
    return cost / kinds.reduce((s, i) => s + n(p, `q${i}`), 0);
  },
  qa_mensuration: (p) => {
    // The exact value of pi would not match to two decimals: a radius of 7 gives 154 with 22/7 but
    // about 153.94 with Math.PI.
    const pi = 22 / 7;
    if (p.ask === 'rect_area') return n(p, 'l') * n(p, 'w');
    if (p.ask === 'rect_perimeter') return 2 * n(p, 'l') + 2 * n(p, 'w');
    if (p.ask === 'circle_area') return pi * n(p, 'r') ** 2;
    return pi * n(p, 'r') ** 2 * n(p, 'h');
  },
  qa_lcm_hcf: (p) => {
    // The product of two numbers equals their HCF times their LCM: 6 × 60 / 12 = 30.
    if (p.ask === 'other') return (n(p, 'h') * n(p, 'l')) / n(p, 'a');
    const [a, b] = [n(p, 'a'), n(p, 'b')];
    if (p.ask === 'hcf') {
      // Counting down makes the first common divisor the highest. At the latest 1 divides both, so
      // the loop returns for positive whole numbers.
      for (let d = Math.min(a, b); d >= 1; d--) if (a % d === 0 && b % d === 0) return d;
    }
    for (let m = Math.max(a, b); ; m++) if (m % a === 0 && m % b === 0) return m;
  },
  // Searches upwards for the least number with the wanted remainders. For divisors 4 and 6,
  // remainder 1 and "greater than 6", it starts at 7 and stops at 13. The remainders must be
  // compatible, since the search has no upper limit.
  qa_lcm_remainder: (p, q) => {
    const set = list(p, 'set');
    const above = /greater than (\d+)/.exec(q.text.en);
    const from = above ? Number(above[1]) + 1 : 1;
    const wanted = p.remainders === undefined ? set.map(() => n(p, 'r')) : list(p, 'remainders');
    for (let m = from; ; m++) if (set.every((s, i) => m % s === wanted[i])) return m;
  },
  // Keeping only the last digit after each multiplication avoids numbers too large to be exact: 7
  // cubed runs 7, 9, 3. The second power, when present, carries on from the digit of the first.
  qa_unit_digit: (p) => {
    let digit = 1;
    for (let i = 0; i < n(p, 'exponent'); i++) digit = (digit * n(p, 'base')) % 10;
    for (let i = 0; i < (p.exponent2 === undefined ? 0 : n(p, 'exponent2')); i++)
      digit = (digit * n(p, 'base2')) % 10;
    return digit;
  },
  qa_divisibility: (p) => {
    // Starts at 0 and returns the least change: for 100 and a divisor of 7, adding needs 5 and
    // subtracting needs 2. With two divisors both must divide the result.
    for (let x = 0; ; x++) {
      const m = p.ask === 'add' ? n(p, 'n') + x : n(p, 'n') - x;
      const divisors = p.k1 === undefined ? [n(p, 'k')] : [n(p, 'k1'), n(p, 'k2')];
      if (divisors.every((k) => m % k === 0)) return x;
    }
  },
  // JavaScript's own operator precedence does the checking, so the expression param has to be
  // written in JavaScript syntax.
  qa_bodmas: (p) => new Function(`return ${String(p.expr)}`)() as number,
  qa_roots: (p) => {
    // Rounds the root and raises it again, because a fractional power is rarely exact. For a value
    // of 72 and power 2 the loop below tries 1, then stops at 2, since 144 is a square.
    const isPower = (v: number, k: number) => Math.round(v ** (1 / k)) ** k === v;
    if (p.kind === 'least_factor') {
      for (let m = 1; ; m++) if (isPower(n(p, 'value') * m, n(p, 'power'))) return m;
    }
    const square = Math.round(Math.sqrt(n(p, 'value')));
    return p.kind === 'sum' ? square + Math.round(Math.cbrt(n(p, 'value2'))) : square;
  },
  // The terms are all the figures found in the English text, so the wording around the series must
  // not contain other numbers.
  rs_number_series: (p, q) => seriesNext(numbersIn(q.text.en), String(p.kind)),
  rs_letter_series: (p, q) => {
    const items = (/\? (.*), \?$/.exec(q.text.en)?.[1] ?? '').split(', ');
    const pos = (c: string) => LETTERS.indexOf(c);
    // In a series of letter pairs the two positions advance independently, each by the step seen
    // between the first two items.
    if (items[0]?.length === 2) {
      const step = (i: 0 | 1) =>
        pos((items[1] as string)[i] as string) - pos((items[0] as string)[i] as string);
      const last = items[items.length - 1] as string;
      return `${LETTERS[pos(last[0] as string) + step(0)]}${LETTERS[pos(last[1] as string) + step(1)]}`;
    }
    const at = items.map(pos);
    const gaps = at.slice(1).map((v, i) => v - (at[i] as number));
    // A growing series widens its gap by one each time: A, B, D, G has gaps 1, 2, 3, so the next
    // is 4 and the letter K.
    const nextGap = (gaps[gaps.length - 1] as number) + (p.growing ? 1 : 0);
    return LETTERS[(at[at.length - 1] as number) + nextGap] as string;
  },
  rs_coding: (p, q) => {
    const w1 = String(p.w1);
    const w2 = String(p.w2);
    const code = /written as (\w+)\./.exec(q.text.en)?.[1] ?? '';
    // A code made of digits is the sum of letter positions counted from 1: CAB gives 3 + 1 + 2 =
    // 6. The first word is checked against its printed code before the rule is applied to the
    // second.
    if (/^\d+$/.test(code)) {
      const value = (w: string) => [...w].reduce((t, c) => t + LETTERS.indexOf(c) + 1, 0);
      expect(value(w1)).toBe(Number(code));
      return value(w2);
    }
    // Find the reading (as is or reversed, shifted by some amount) that turns w1 into its code.
    for (const reversed of [false, true]) {
      for (let shift = -25; shift <= 25; shift++) {
        // Reverses the word if asked and then shifts it round the alphabet. Adding 26 keeps the
        // index from going negative at a shift of −25.
        const enc = (w: string) =>
          [...(reversed ? [...w].reverse() : [...w])]
            .map((c) => LETTERS[(LETTERS.indexOf(c) + shift + 26) % 26])
            .join('');
        if (enc(w1) === code) return enc(w2);
      }
    }
    // Reached when no reading reproduces the first code. The text differs from a real code word,
    // so the comparison fails.
    return 'no rule';
  },
  rs_number_analogy: (p) => {
    const b = n(p, 'b');
    const table: Record<string, number> = {
      square: b ** 2,
      triple: 3 * b,
      cube: b ** 3,
      square_plus_n: b ** 2 + b,
      square_plus_1: b ** 2 + 1,
      cube_minus_n: b ** 3 - b,
      next_square: (b + 1) ** 2,
      square_minus_1: b ** 2 - 1,
    };
    return table[String(p.relation)] as number;
  },
  rs_odd_one_out: (p, q) => {
    const values = q.options.map((o) => Number(o.en));
    const isPrime = (v: number) =>
      v > 1 && Array.from({ length: v - 2 }, (_, i) => i + 2).every((d) => v % d !== 0);
    const isSquare = (v: number) => Math.round(Math.sqrt(v)) ** 2 === v;
    // Apart from primes and squares, the rule is a common factor: the gcd of the listed members
    // must divide a number for it to belong.
    const test =
      p.rule === 'prime'
        ? isPrime
        : p.rule === 'square'
          ? isSquare
          : (v: number) => v % gcdOf(list(p, 'members')) === 0;
    const odd = values.filter((v) => !test(v));
    // Exactly one option may break the rule. The next check wants all options odd or all even, so
    // that parity gives no other way to pick one out.
    expect(odd).toHaveLength(1);
    expect(new Set(values.map((v) => v % 2)).size).toBe(1);
    return odd[0] as number;
  },
  rs_direction: (_p, q) => {
    const { x, y } = walk(q.text.en);
    // Straight-line distance from the start: 3 km east and 4 km north give 5. Rounding to two
    // decimals matters where the distance becomes part of the answer text below.
    const distance = Math.round(Math.hypot(x, y) * 100) / 100;
    if (!/which direction/.test(q.text.en)) return distance;
    const ns = y > 0 ? 'North' : y < 0 ? 'South' : '';
    const ew = x > 0 ? 'East' : x < 0 ? 'West' : '';
    // An axis without displacement yields an empty string and is filtered out, leaving "North"
    // instead of "North-".
    return `${distance} km, ${[ns, ew].filter(Boolean).join('-')}`;
  },
  // The person counted from both ends is counted twice, hence the −1: 5th from the left and 8th
  // from the right make 12. In the last case, of 20 people, 6th from the right is 15th from the
  // left, and 9 stand between that and the 5th.
  rs_ranking: (p) =>
    p.ask === 'total'
      ? n(p, 'left') + n(p, 'right') - 1
      : p.ask === 'bottom'
        ? n(p, 'total') - n(p, 'top') + 1
        : n(p, 'total') - n(p, 'right') + 1 - n(p, 'left') - 1,
  rs_syllogism: (p) => {
    const premises = decode(String(p.premises));
    const [c1, c2] = decode(String(p.conclusions)) as [Statement, Statement];
    // Each conclusion is judged by itself first. The either-or verdict is considered only when
    // neither follows, and then needs the two to differ in truth in every universe.
    const [f1, f2] = [followsBySets(premises, c1), followsBySets(premises, c2)];
    return f1 && f2
      ? 'Both I and II follow'
      : f1
        ? 'Only conclusion I follows'
        : f2
          ? 'Only conclusion II follows'
          : complementaryBySets(c1, c2)
            ? 'Either I or II follows'
            : 'Neither I nor II follows';
  },
  qa_approximation: (p, q) => {
    // The option nearest the exact value of the figures as printed.
    const exact = new Function(`return ${String(p.exact)}`)() as number;
    const values = q.options.map((o) => optionNumber(o.en));
    // The strict comparison keeps the earlier option on a tie.
    return values.reduce((best, v) => (Math.abs(v - exact) < Math.abs(best - exact) ? v : best));
  },
  qa_quadratic_compare: (p) => {
    const roots = (text: string) => {
      const [a, b, c] = text.split(',').map(Number) as [number, number, number];
      // The roots must be real. A negative discriminant gives NaN, with which every comparison
      // fails and the last verdict is returned.
      const root = Math.sqrt(b * b - 4 * a * c);
      return [(-b - root) / (2 * a), (-b + root) / (2 * a)];
    };
    const xs = roots(String(p.first));
    const ys = roots(String(p.second));
    const all = (test: (x: number, y: number) => boolean) =>
      xs.every((x) => ys.every((y) => test(x, y)));
    // The strict relations are tried before the loose ones, because x > y also satisfies x ≥ y.
    // Roots 2, 3 against 1, 2 fail the strict test at 2 and 2 and come out as x ≥ y.
    if (all((x, y) => x > y)) return 'x > y';
    if (all((x, y) => x < y)) return 'x < y';
    if (all((x, y) => x >= y)) return 'x ≥ y';
    if (all((x, y) => x <= y)) return 'x ≤ y';
    return 'x = y, or no relation can be established';
  },
  rs_seating: solveSeating,
  qa_data_table: solveDataTable,
  rs_inequality: (p) => {
    // Every assignment of the values 0 to 4 to the letters that the chain allows.
    const signs = [...String(p.signs)];
    const holds = (x: number, sign: string, y: number) =>
      ({ '>': x > y, '≥': x >= y, '=': x === y, '≤': x <= y, '<': x < y })[sign] ?? false;
    const letters = signs.length + 1;
    const worlds: number[][] = [];
    // Reads the counter as a number in base 5 with one digit per letter: 7 stands for the values
    // 2, 1, 0, …. Only assignments that satisfy each sign of the chain are kept.
    for (let code = 0; code < 5 ** letters; code++) {
      const values = Array.from({ length: letters }, (_, i) => Math.floor(code / 5 ** i) % 5);
      if (signs.every((sign, i) => holds(values[i]!, sign, values[i + 1]!))) worlds.push(values);
    }
    // A conclusion such as "0>2" has a letter index at each end and the sign between them, which
    // works while the indexes have a single digit.
    const [c1, c2] = String(p.conclusions)
      .split(',')
      .map(
        (c) => (w: number[]) => holds(w[Number(c[0])]!, c.slice(1, -1), w[Number(c.slice(-1))]!),
      );
    const f1 = worlds.every(c1!);
    const f2 = worlds.every(c2!);
    if (f1 && f2) return 'Both I and II follow';
    if (f1) return 'Only conclusion I follows';
    if (f2) return 'Only conclusion II follows';
    // Neither conclusion is certain here, but if exactly one holds in each allowed assignment, the
    // either-or verdict applies.
    const exclusive = worlds.every((w) => c1!(w) !== c2!(w));
    return exclusive ? 'Either I or II follows' : 'Neither I nor II follows';
  },
  rs_decision_making: (p, q) => {
    // Each stated fact must be in the question as stated; then the rules are applied afresh.
    const stated = (key: string) => p[key] !== undefined;
    const text = q.text.en;
    if (stated('age')) expect(text).toContain(`is ${n(p, 'age')} years old`);
    if (stated('interview')) expect(text).toContain(`scored ${n(p, 'interview')} marks`);
    const facts = ['age', 'grad', 'months', 'interview'];
    const meets: Record<string, (v: number) => boolean> = {
      age: (v) => v >= n(p, 'minAge') && v <= n(p, 'maxAge'),
      grad: (v) => v >= n(p, 'needGrad'),
      months: (v) => v / 12 >= n(p, 'needYears'),
      interview: (v) => v >= n(p, 'needInterview'),
    };
    const unknown = facts.filter((f) => !stated(f));
    const unmet = facts.filter((f) => stated(f) && !meets[f]!(n(p, f)));
    // A failed condition outweighs a missing fact: the data is inadequate only when nothing that
    // was stated fails.
    if (unmet.length === 0) return unknown.length > 0 ? 'Data inadequate' : 'To be selected';
    // The exceptions apply to a single failed condition with all four facts known. Two failures,
    // or one with a fact missing, lead straight to rejection.
    if (unmet.length === 1 && unknown.length === 0) {
      if (unmet[0] === 'grad' && stated('pg') && n(p, 'pg') >= n(p, 'needPg'))
        return 'Refer to the General Manager';
      if (unmet[0] === 'months' && p.diploma === 1) return 'Refer to the Chairman';
    }
    return 'Not to be selected';
  },
  rs_math_operations: (_p, q) => {
    // Maps each printed sign to its meaning. The replacement below is a single pass, so when + and
    // × trade places, a sign already replaced is not turned back.
    const meaning = new Map([...q.text.en.matchAll(/'(.)' means '(.)'/g)].map((m) => [m[1], m[2]]));
    const expr = (/value of (.*)\?$/.exec(q.text.en)?.[1] ?? '').replace(
      /[+−×÷]/g,
      (s) => meaning.get(s) ?? s,
    );
    // The typographic signs are turned into JavaScript operators, and the language's own
    // precedence then gives the value.
    return new Function(
      `return ${expr.replace(/×/g, '*').replace(/÷/g, '/').replace(/−/g, '-')}`,
    )() as number;
  },
  rs_clock_calendar: (p) => {
    if (p.ask === 'after') return WEEKDAYS[(n(p, 'today') + n(p, 'gap')) % 7] as string;
    if (p.ask === 'angle') {
      // The hour hand moves half a degree a minute and the minute hand six. At 3:30 they stand at
      // 105° and 180°, 75° apart. The return takes the smaller of the two angles between the
      // hands.
      const hourHand = ((n(p, 'hour') % 12) * 60 + n(p, 'minute')) * 0.5;
      const diff = Math.abs(hourHand - n(p, 'minute') * 6);
      return `${Math.min(diff, 360 - diff)}°`;
    }
    return WEEKDAYS[zellerWeekday(n(p, 'year'), n(p, 'month'), n(p, 'date'))] as string;
  },
};

/**
 * Folds the list pairwise without a starting value, so an empty list throws.
 */
function gcdOf(values: number[]): number {
  return values.reduce((a, b) => gcd(a, b));
}

/** The number an option states: "₹1,234.5", "12 days", "35%" all read as numbers. */
const optionNumber = (text: string) =>
  Number(text.replace(/[₹,]/g, '').replace(/^(-?[\d.]+).*$/, '$1'));

/**
 * Rebuilds one question, solves it independently from its params and text, and compares the result
 * with the marked option. The question is returned so that the caller can go on to check its
 * structure.
 */
function checkAnswer(generator: Generator, seed: number, d: Difficulty) {
  const { question, params } = generate(generator, seed, d);
  const solver = SOLVERS[generator.id];
  if (!solver) throw new Error(`no independent solver for ${generator.id}`);
  const expected = solver(params, question);
  const marked = question.options[question.correctIndex].en;
  if (typeof expected === 'number') {
    // Comes before the comparison so that a missing param or a failed search shows up as such,
    // with the question's id and text.
    expect(Number.isFinite(expected), `${question.id}: ${question.text.en}`).toBe(true);
    expect(optionNumber(marked), `${question.id}: ${question.text.en}`).toBeCloseTo(expected, 2);
  } else {
    expect(marked, `${question.id}: ${question.text.en}`).toBe(expected);
  }
  return question;
}

describe.each(GENERATORS.map((g) => [g.id, g] as const))('generator %s', (_id, generator) => {
  it.each(DIFFICULTIES)(
    'marks the right answer and builds sound questions at difficulty %i',
    (d) => {
      const subject = getSubject(generator.subject);
      // Structural problems are gathered over all the seeds and compared once at the end, so one
      // run lists them together. A wrong answer, by contrast, stops at its first seed.
      const problems: string[] = [];
      for (let seed = 1; seed <= SEEDS; seed++) {
        const q = checkAnswer(generator, seed * 7919 + d, d);
        problems.push(...questionProblems(q, subject));
        if (!generator.subtopics.includes(q.subtopic))
          problems.push(`${q.id}: subtopic ${q.subtopic}`);
        expect(q.difficulty).toBe(d);
      }
      expect(problems).toEqual([]);
    },
  );

  it('rebuilds a question exactly from its id', () => {
    // Includes 2 ** 31 and the largest 32-bit value, where signed 32-bit arithmetic would turn the
    // seed negative and the id would no longer read back.
    for (const seed of [1, 99, 2 ** 31, 0xffffffff]) {
      const q = generate(generator, seed, 2).question;
      expect(parseGeneratedId(q.id)).toEqual({
        generatorId: generator.id,
        version: versionOf(generator),
        difficulty: 2,
        seed,
      });
      // Goes through the public lookup with nothing but the id, so the generator must yield the
      // same question for the same seed and difficulty.
      expect(getQuestion(q.id)).toEqual(q);
    }
  });
});

describe('seating and floor puzzles', () => {
  const seating = GENERATORS.find((g) => g.id === 'rs_seating') as Generator;

  it.each(DIFFICULTIES)(
    'pin one arrangement down and key its answer, over a large sample at difficulty %i',
    (d) => {
      // Uniqueness is asserted inside solveSeating, so this loop checks both that one arrangement
      // fits and that its answer is the marked one.
      for (let seed = 1; seed <= 400; seed++) checkAnswer(seating, seed * 104729 + d, d);
    },
  );

  it('state every clue the solver reads, one per line', () => {
    for (let seed = 1; seed <= 50; seed++) {
      const { question, params } = generate(seating, seed, 3);
      const lines = question.text.en.split('\n');
      // The solver works from the params and the reader from the text. Equal counts show that no
      // clue is missing from the printed puzzle.
      expect(lines.filter((l) => /^\d+\. /.test(l))).toHaveLength(
        String(params.clues).split(';').length,
      );
    }
  });
});

describe('data tables', () => {
  const tables = GENERATORS.find((g) => g.id === 'qa_data_table') as Generator;

  it.each(DIFFICULTIES)(
    'fit a narrow phone: at most five rows of a label and two figures, at difficulty %i',
    (d) => {
      for (let seed = 1; seed <= 200; seed++) {
        const { question } = generate(tables, seed, d);
        const lines = question.text.en.split('\n');
        const rows = tableOf(question.text.en);
        expect(rows.length).toBeGreaterThanOrEqual(4);
        expect(rows.length).toBeLessThanOrEqual(5);
        // Intro, header, rows and the question; no table line is wider than a phone shows.
        expect(lines).toHaveLength(rows.length + 3);
        // The slice leaves out the introduction and the question, which are ordinary sentences and
        // may wrap.
        for (const line of lines.slice(1, -1)) expect(line.length).toBeLessThanOrEqual(30);
        // Takes the labels from the Hindi table itself, so they may be translated while the
        // figures must agree row by row.
        expect(tableOf(question.text.hi)).toEqual(
          rows.map((r, i) => ({ ...r, label: tableOf(question.text.hi)[i]!.label })),
        );
      }
    },
  );
});

describe('the generator framework', () => {
  // Version 1 is left out of the id and later versions are written as "v2". The seed is in base
  // 36, so 35 becomes "z".
  it.each([
    ['qa_x', 1, 3, 35, 'g.qa_x.3.z'],
    ['qa_x', 2, 3, 35, 'g.qa_x.v2.3.z'],
    ['qa_x', 12, 1, 0, 'g.qa_x.v12.1.0'],
  ] as const)(
    'writes %s version %i as an id that reads back',
    (generatorId, version, d, seed, id) => {
      expect(generatedId(generatorId, version, d, seed)).toBe(id);
      expect(parseGeneratedId(id)).toEqual({ generatorId, version, difficulty: d, seed });
    },
  );

  // One question must have one id, so a zero-padded seed, difficulty 0, capitals, a spelled-out
  // v1, a padded version and version 0 are refused.
  it.each([
    'g.qa_x.3.0z',
    'g.qa_x.0.z',
    'g.QA.1.z',
    'g.qa_x.v1.3.z',
    'g.qa_x.v02.3.z',
    'g.qa_x.v0.3.z',
  ])('reads only the canonical spelling, not %s', (id) =>
    expect(parseGeneratedId(id)).toBeUndefined(),
  );

  it('refuses a draft without three different wrong answers rather than repeat an option', () => {
    const poor: Generator = {
      id: 'poor',
      subject: 'quantitative_aptitude',
      topic: 'Percentage',
      subtopics: ['Percentage of a Number'],
      families: ['ssc'],
      // Of the four wrong answers, one repeats "2" in English and one equals the right answer "1",
      // even though their Hindi differs. That leaves only 2 and 3, one short of the three needed.
      make: () => ({
        subtopic: 'Percentage of a Number',
        text: { en: 'Q', hi: 'प्र' },
        answer: { en: '1', hi: '1' },
        wrong: [
          { en: '2', hi: '2' },
          { en: '2', hi: '२' },
          { en: '1', hi: 'एक' },
          { en: '3', hi: '3' },
        ],
        explanation: { en: 'E', hi: 'व' },
        params: {},
      }),
    };
    expect(() => generate(poor, 1, 1)).toThrow(/three distinct wrong answers/);
  });

  // Terms: 0 = A, 1 = B, 2 = C; the conclusion's subject and predicate are given last.
  it.each<[string, Form, Form, Form, number, number, boolean]>([
    ['All A are B, all B are C: all A are C', 'all', 'all', 'all', 0, 2, true],
    ['All A are B, all B are C: some C are A', 'all', 'all', 'some', 2, 0, true],
    ['All A are B, all B are C: all C are A', 'all', 'all', 'all', 2, 0, false],
    ['Some A are B, all B are C: some A are C', 'some', 'all', 'some', 0, 2, true],
    ['All A are B, no B is C: no A is C', 'all', 'no', 'no', 0, 2, true],
    ['Some A are B, no B is C: some A are not C', 'some', 'no', 'some_not', 0, 2, true],
    ['Some A are B, some B are C: some A are C', 'some', 'some', 'some', 0, 2, false],
    ['All A are B, some B are C: some A are C', 'all', 'some', 'some', 0, 2, false],
    ['No A is B, no B is C: no A is C', 'no', 'no', 'no', 0, 2, false],
  ])('decides the syllogism "%s"', (_name, first, second, form, subject, predicate, expected) => {
    const premises: Statement[] = [
      { form: first, subject: 0, predicate: 1 },
      { form: second, subject: 1, predicate: 2 },
    ];
    // The expected verdicts are written out by hand and tested against both the content's own
    // function and the set-based one, so the checker used by the syllogism solver is itself
    // checked.
    expect(follows(premises, { form, subject, predicate })).toBe(expected);
    expect(followsBySets(premises, { form, subject, predicate })).toBe(expected);
  });
});
