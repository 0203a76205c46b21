// Properties of the generated questions over a large sample of every generator, so that a
// regression in wording, distractors or keying shows even when each answer is still right.
import { describe, expect, it } from 'vitest';
import { generate } from './generators/framework';
import { GENERATORS } from './index';
import type { BankQuestion, Difficulty } from './model';
import type { Params } from './generators/framework';

/**
 * Default draw per generator and level. Frequency checks such as the verdict shares below need a
 * few hundred questions before a share settles near its expected value.
 */
const SAMPLE = 400;
const DIFFICULTIES: Difficulty[] = [1, 2, 3];
/**
 * Throws on an unknown id, so that a renamed generator fails with its name instead of a vague
 * error further on.
 */
const generatorOf = (id: string) => {
  const g = GENERATORS.find((x) => x.id === id);
  if (!g) throw new Error(`no generator ${id}`);
  return g;
};
/**
 * Seeds are a fixed function of the index (13, 7920, 15827, …), so a failing question turns up
 * again on the next run. The params come back with the question, which lets tests read what was
 * drawn.
 */
const sample = (id: string, d: Difficulty, size = SAMPLE) =>
  Array.from({ length: size }, (_, i) => generate(generatorOf(id), i * 7907 + 13, d));
const keyed = (q: BankQuestion) => q.options[q.correctIndex]!.en;
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
/**
 * Reads the leading figure of an option: "₹1,250" gives 1250 and "25% increase" gives 25. An
 * option that opens with a word gives NaN, which fails a >= comparison and so is not counted as
 * too large.
 */
const numberOf = (text: string) => Number(text.replace(/[₹,%]/g, '').split(' ')[0]);

describe('every generator, over a large sample', () => {
  // Built once while the tests are collected and shared by the wording checks below, which read it
  // without changing it: 150 questions per generator and level.
  const all = GENERATORS.flatMap((g) =>
    DIFFICULTIES.flatMap((d) =>
      Array.from({ length: 150 }, (_, i) => generate(g, i * 104729 + 1, d).question),
    ),
  );
  const texts = (q: BankQuestion, lang: 'en' | 'hi') => [
    q.text[lang],
    q.explanation[lang],
    ...q.options.map((o) => o[lang]),
  ];

  it('writes no "place(s)" or "(or will be)" forms', () => {
    const found = all.flatMap((q) => texts(q, 'en').filter((t) => /\(s\)|\(or |\/से|\/करते/.test(t)));
    expect(found.slice(0, 3)).toEqual([]);
    expect(all.flatMap((q) => texts(q, 'hi').filter((t) => /\(या |\/से |\/हैं/.test(t)))).toEqual([]);
  });

  it('writes money to two decimals and fractions in lowest terms', () => {
    // Finds a rupee amount with a single decimal: "₹12.5" is reported, while "₹12.50" and "₹12"
    // pass. The slice keeps the failure output to three examples.
    const money = all.flatMap((q) => texts(q, 'en').filter((t) => /₹[\d,]+\.\d(?!\d)/.test(t)));
    expect(money.slice(0, 3)).toEqual([]);
    // Substitutions into a per-cent formula (25/100, 100/120) keep their hundred.
    const unreduced = all.flatMap((q) =>
      texts(q, 'en').flatMap((t) =>
        [...t.matchAll(/(?<![\d.^])(\d+)\/(\d+)(?![\d.])/g)]
          .filter((m) => m[1] !== '100' && m[2] !== '100')
          .filter((m) => gcd(Number(m[1]), Number(m[2])) > 1)
          .map((m) => `${q.id}: ${m[0]}`),
      ),
    );
    // A fraction is reported when its two parts share a factor: 6/8 has gcd 2 and is listed with
    // its question id, 3/4 has gcd 1 and passes.
    expect(unreduced.slice(0, 3)).toEqual([]);
  });

  it('spells शृंखला one way and keeps a danda apart from a figure', () => {
    const hindi = all.flatMap((q) => texts(q, 'hi'));
    expect(hindi.filter((t) => t.includes('श्रृंखला'))).toEqual([]);
    expect(hindi.filter((t) => /[0-9%]।/.test(t)).slice(0, 3)).toEqual([]);
  });

  it.each([
    // [what the question asks, the largest option that could ever be right]
    [/loss percentage/, 100],
    [/percentage decrease/, 100],
    [/rate of interest/, 50],
    [/^A car covers/, 200],
  ])('offers no option that could never be right when it asks %s', (asks, largest) => {
    const asked = all.filter((q) => asks.test(q.text.en));
    // Guards against an empty pass: if the wording of a question changed and the pattern stopped
    // matching, there would be no options left to object to.
    expect(asked.length).toBeGreaterThan(20);
    // The limit itself counts as impossible because the comparison is >=, so a 100% loss is
    // reported and 99% is not.
    const impossible = asked.flatMap((q) =>
      q.options.filter((o) => numberOf(o.en) >= largest).map((o) => `${q.id}: ${o.en}`),
    );
    expect(impossible.slice(0, 3)).toEqual([]);
  });
});

describe('verdict questions', () => {
  // The last figure of a row is the number of different verdicts expected among the keyed answers
  // at that level.
  it.each([
    ['rs_syllogism', 1, 4],
    ['rs_syllogism', 2, 5],
    ['rs_syllogism', 3, 5],
    ['rs_inequality', 1, 4],
    ['rs_inequality', 2, 5],
    ['rs_inequality', 3, 5],
    ['qa_quadratic_compare', 1, 3],
    ['qa_quadratic_compare', 2, 5],
    ['qa_quadratic_compare', 3, 5],
  ] as const)('%s keys each verdict about as often at difficulty %i', (id, d, verdicts) => {
    const questions = sample(id, d).map((g) => g.question);
    const counts = new Map<string, number>();
    for (const q of questions) counts.set(keyed(q), (counts.get(keyed(q)) ?? 0) + 1);
    // Checked first, because a verdict that is never keyed has no entry in the map and would
    // escape the share checks in the loop.
    expect(counts.size).toBe(verdicts);
    for (const [verdict, count] of counts) {
      // The band is 0.6 to 1.6 times an even share. With five verdicts that is 0.12 to 0.32, or
      // more than 48 and fewer than 128 of 400 questions.
      expect(count / questions.length, verdict).toBeGreaterThan(0.6 / verdicts);
      expect(count / questions.length, verdict).toBeLessThan(1.6 / verdicts);
    }
  });
});

describe('syllogisms', () => {
  it('offers "Either I or II follows" exactly for conclusions that contradict each other', () => {
    for (const { question, params } of [
      ...sample('rs_syllogism', 2),
      ...sample('rs_syllogism', 3),
    ]) {
      const offered = question.options.some((o) => o.en === 'Either I or II follows');
      // Conclusions are stored as "form:subject:predicate" joined by a comma, for example
      // "some:0:2,no:2:0".
      const [c1, c2] = String(params.conclusions).split(',');
      const [f1, s1, p1] = c1!.split(':');
      const [f2, s2, p2] = c2!.split(':');
      // Pairs of forms of which exactly one holds for the same classes, so one conclusion must be
      // true even when neither can be proved.
      const opposite: Record<string, string> = {
        all: 'some_not',
        some_not: 'all',
        no: 'some',
        some: 'no',
      };
      // "Some" and "no" mean the same with their classes swapped, so "some:0:2" contradicts
      // "no:2:0". "All" and "some … not" depend on the order and must match as they stand.
      const sameClasses =
        (s1 === s2 && p1 === p2) || (['some', 'no'].includes(f1!) && s1 === p2 && p1 === s2);
      // Comparing the two booleans tests both directions: the option must be present for a
      // contradictory pair and absent for any other.
      expect(offered, question.text.en).toBe(opposite[f1!] === f2 && sameClasses);
      if (offered) expect(question.options.map((o) => o.en)).not.toContain('Both I and II follow');
    }
  });
});

describe('odd one out', () => {
  // Each property maps a number to a value that is compared by equality, so yes/no tests and plain
  // figures such as the digit sum work alike. The cube test rounds the root first, because 64 **
  // (1 / 3) comes out just below 4.
  const properties: [string, (n: number) => unknown][] = [
    ['square', (n) => Math.sqrt(n) % 1 === 0],
    ['cube', (n) => Math.round(n ** (1 / 3)) ** 3 === n],
    ['prime', (n) => n > 1 && Array.from({ length: n - 2 }, (_, i) => i + 2).every((k) => n % k)],
    ['parity', (n) => n % 2],
    [
      'digit sum',
      (n) =>
        String(n)
          .split('')
          .reduce((s, c) => s + Number(c), 0),
    ],
  ];

  it.each(DIFFICULTIES)(
    'singles out no other option by a common property at difficulty %i',
    (d) => {
      for (const { question } of sample('rs_odd_one_out', d)) {
        const numbers = question.options.map((o) => Number(o.en));
        for (const [name, property] of properties) {
          const values = numbers.map(property);
          numbers.forEach((n, i) => {
            // The keyed number is meant to stand alone, so only the other options are examined.
            if (i === question.correctIndex) return;
            const rest = values.filter((_, j) => j !== i);
            // An option is alone when the rest agree on a value that it lacks. Among 12, 21, 30
            // and 14 the digit sums are 3, 3, 3 and 5, which would single out 14.
            const alone = rest.every((v) => v === rest[0]) && values[i] !== rest[0];
            expect(alone, `${numbers.join(', ')}: ${n} is alone by ${name}`).toBe(false);
          });
        }
        expect(question.text.hi).toBe('असंगत संख्या चुनिए।');
      }
    },
  );
});

describe('number analogies', () => {
  it.each(DIFFICULTIES)('offer nothing a rival rule as simple would give at difficulty %i', (d) => {
    for (const { question } of sample('rs_number_analogy', d)) {
      const [a, fa, b] = (/(\d+) : (\d+) :: (\d+)/.exec(question.text.en) ?? [])
        .slice(1)
        .map(Number);
      // The two rivals are "add the same difference" and "multiply by the same ratio". For 2 : 4
      // :: 3 they give 5 and 6, so neither may stand among the wrong options when squaring (9) is
      // the rule.
      const rivals = [b! + (fa! - a!), (b! * fa!) / a!];
      // The keyed option is left out because it may agree with a rival: a tripling rule is itself
      // a constant ratio. Filtering comes before mapping so that the index still refers to the
      // question's options.
      const offered = question.options
        .filter((_, i) => i !== question.correctIndex)
        .map((o) => Number(o.en.replace(/,/g, '')));
      expect(
        offered.filter((v) => rivals.includes(v)),
        question.text.en,
      ).toEqual([]);
    }
  });
});

describe('difficulty', () => {
  // A text without a match gives null rather than an empty list, hence the fallback to a count of
  // 0.
  const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;
  const operators = /[+−×÷√%]/g;
  // What makes a question harder, read from its params or its text: more steps, more terms, more
  // people or clues, or clues that only rule arrangements out.
  const MEASURES: [string, (p: Params, q: BankQuestion) => number][] = [
    ['rs_seating', (p) => String(p.people).length + Number(p.indirectClues)],
    ['qa_data_table', (p) => Number(p.steps)],
    ['qa_unit_digit', (p) => Number(p.steps)],
    ['qa_divisibility', (p) => Number(p.steps)],
    ['qa_percent_of', (p) => Number(p.steps)],
    ['qa_pipes_cisterns', (p) => Number(p.pipes)],
    ['qa_alligation', (p) => Number(p.steps)],
    ['qa_percent_change', (p) => Number(p.steps)],
    ['qa_mean_price', (p) => Number(p.items)],
    ['rs_inequality', (p) => String(p.signs).length],
    // Particular premises ("some", "some … not") only from the medium level on.
    ['rs_syllogism', (p) => count(String(p.premises), /some/g)],
    ['qa_bodmas', (_p, q) => count(q.text.en, operators)],
    ['qa_approximation', (_p, q) => count(q.text.en.split('\n')[1] ?? '', operators)],
    [
      'rs_math_operations',
      (_p, q) => count(/value of (.*)\?$/.exec(q.text.en)?.[1] ?? '', operators),
    ],
    ['rs_direction', (_p, q) => count(q.text.en, /turns/g)],
    // An exception to read, marks to turn into a percentage, months to turn into years.
    [
      'rs_decision_making',
      (p) =>
        Number(p.pg !== undefined || p.diploma === 1) +
        Number(p.gradTotal !== undefined) +
        Number(Number(p.months ?? 0) % 12 !== 0),
    ],
    ['qa_average_list', (_p, q) => count(q.text.en, /\d+/g)],
    ['qa_work_together', (_p, q) => count(q.text.en, /\d+/g)],
  ];

  it.each(MEASURES)('rises from easy to hard in %s', (id, measure) => {
    const mean = (d: Difficulty) => {
      const drawn = sample(id, d, 150);
      return drawn.reduce((sum, g) => sum + measure(g.params, g.question), 0) / drawn.length;
    };
    const [easy, medium, hard] = DIFFICULTIES.map(mean) as [number, number, number];
    // Neighbouring levels may tie on average, but the last check demands a real rise from easy to
    // hard, so a flat generator still fails.
    expect(easy, 'easy to medium').toBeLessThanOrEqual(medium);
    expect(medium, 'medium to hard').toBeLessThanOrEqual(hard);
    expect(easy, 'easy to hard').toBeLessThan(hard);
  });

  it('leans on indirect clues more as seating puzzles get harder', () => {
    // Adds up the fraction of indirect clues over 150 puzzles. The sums need no division, because
    // the levels are compared over equally many puzzles.
    const share = (d: Difficulty) =>
      sample('rs_seating', d, 150).reduce(
        (sum, g) => sum + Number(g.params.indirectClues) / String(g.params.clues).split(';').length,
        0,
      );
    expect(share(1)).toBe(0);
    expect(share(2)).toBeLessThan(share(3));
  });

  // Generators whose every level asks a step more than the one below, whatever the draw.
  it.each([
    'qa_divisibility',
    'qa_ratio_proportional',
    'qa_average_replace',
    'qa_profit_percent',
    'qa_cost_selling_price',
    'qa_lcm_remainder',
    'qa_roots',
  ])('takes more steps at every level in %s', (id) => {
    const steps = (d: Difficulty) => new Set(sample(id, d, 60).map((g) => Number(g.params.steps)));
    const [easy, medium, hard] = DIFFICULTIES.map(steps) as [Set<number>, Set<number>, Set<number>];
    // Compares the largest draw of one level with the smallest of the next, so the ranges may not
    // even touch. Missing steps become NaN, which fails the comparison.
    expect(Math.max(...easy), 'easy to medium').toBeLessThan(Math.min(...medium));
    expect(Math.max(...medium), 'medium to hard').toBeLessThan(Math.min(...hard));
  });
});
