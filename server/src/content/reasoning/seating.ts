// Seating arrangements and floor puzzles, as bank papers set them: a hidden arrangement, clues that
// pin it down and one question about it. The generator draws the arrangement, then adds true clues
// until a search over every arrangement leaves only that one, drops the clues the others make
// redundant, and asks something no clue states outright.
import type { Generator } from '../generators/framework';
import { bi, both, plain, wrongNumbers } from '../generators/format';
import type { Rng } from '../generators/rng';
import type { Bilingual } from '../model';
import { reasoning } from './define';
import { REASONING_TOPICS } from './syllabus';

/**
 * The layout decides how slot numbers are read: a row and a building have two real ends, while a
 * circle wraps round. Most helpers below branch on it, so a new layout needs a decision in each of
 * them.
 */
export type Layout = 'row' | 'circle' | 'floors';

/**
 * A clue on slots (row: 0 is the left end, to the right is +1; circle: slots run clockwise and a
 * person facing the centre has the clockwise neighbour on the left; floors: 0 is the ground floor,
 * "above" is +1).
 */
export type Clue =
  | { kind: 'at'; a: number; slot: number }
  | { kind: 'end'; a: number }
  | { kind: 'notEnd'; a: number }
  | { kind: 'right'; a: number; b: number; by: number }
  | { kind: 'next'; a: number; b: number }
  | { kind: 'notNext'; a: number; b: number }
  | { kind: 'between'; a: number; b: number; count: number }
  | { kind: 'opposite'; a: number; b: number }
  | { kind: 'somewhere'; a: number; b: number }
  | { kind: 'parity'; a: number; even: boolean };

/** How indirect a clue is: 1 places someone outright, 3 only rules arrangements out. */
export const clueLevel = (c: Clue): 1 | 2 | 3 =>
  c.kind === 'at' || c.kind === 'end' || c.kind === 'next' || c.kind === 'opposite'
    ? 1
    : c.kind === 'right' && c.by === 1
      ? 1
      : c.kind === 'right' || c.kind === 'between'
        ? 2
        : 3;

/** Signed steps from slot `from` to slot `to`: right in a row or a circle, up in a building. */
function steps(layout: Layout, n: number, from: number, to: number): number {
  // Rows and buildings keep the sign, so a person on the wrong side gives a negative number that
  // cannot equal a positive `by`.
  if (layout !== 'circle') return to - from;
  // Facing the centre, the right-hand neighbour is the one anticlockwise.
  return (((from - to) % n) + n) % n;
}

/** The test of a clue on an arrangement (the slot of each person). */
function rule(layout: Layout, n: number, c: Clue): (slots: number[]) => boolean {
  // The switch runs once per clue and returns a small closure, so filtering thousands of
  // arrangements does not repeat it.
  const a = c.a;
  // One-person clues have no `b`. The 0 only satisfies the type, as their cases never read it.
  const b = 'b' in c ? c.b : 0;
  const isEnd = (slot: number) => slot === 0 || slot === n - 1;
  // Takes an absolute slot difference. At a table of 6, slots 0 and 5 differ by 5, which is n - 1,
  // yet they are neighbours; in a row the same two are the far ends.
  const isNext = (d: number) => d === 1 || (layout === 'circle' && d === n - 1);
  switch (c.kind) {
    case 'at':
      return (slots) => slots[a] === c.slot;
    case 'end':
      return (slots) => isEnd(slots[a] as number);
    case 'notEnd':
      return (slots) => !isEnd(slots[a] as number);
    case 'right':
      // The step is measured from `b` to `a`, so the clue reads "a is `by` to the right of b". At
      // a table of 6 with b in slot 0 and a in slot 5, (0 - 5) % 6 is -5, and adding 6 gives 1: a
      // is immediately to the right.
      return (slots) => steps(layout, n, slots[b] as number, slots[a] as number) === c.by;
    case 'next':
      return (slots) => isNext(Math.abs((slots[a] as number) - (slots[b] as number)));
    case 'notNext':
      return (slots) => !isNext(Math.abs((slots[a] as number) - (slots[b] as number)));
    case 'between':
      // Slots 1 and 4 have two people between them: 3 - 1 = 2. The difference does not wrap, so
      // this test suits only rows and buildings, the layouts for which `drawClue` offers it.
      return (slots) => Math.abs((slots[a] as number) - (slots[b] as number)) - 1 === c.count;
    case 'opposite':
      // With an odd `n`, n / 2 is not a whole number and no arrangement could pass, which is why
      // this kind is drawn only for even tables.
      return (slots) => Math.abs((slots[a] as number) - (slots[b] as number)) === n / 2;
    case 'somewhere':
      return (slots) => (slots[a] as number) > (slots[b] as number);
    case 'parity':
      // Parity is that of the floor number people read, slot + 1: slot 3 is floor 4, hence even.
      return (slots) => ((slots[a] as number) + 1) % 2 === (c.even ? 0 : 1);
  }
}

const holds = (layout: Layout, n: number, slots: number[], c: Clue) => rule(layout, n, c)(slots);

/** Every arrangement (slot of each person); in a circle, person 0 sits in slot 0. */
function arrangements(layout: Layout, n: number): number[][] {
  // Plain backtracking: each person in turn tries every free slot. This gives n! arrangements, or
  // (n - 1)! in a circle because person 0 is pinned; 7 in a row and 8 at a table both come to
  // 5040.
  const out: number[][] = [];
  const slots = Array.from({ length: n }, () => -1);
  const used = Array.from({ length: n }, () => false);
  const place = (p: number) => {
    if (p === n) {
      // A copy is stored because `slots` is one working array that later branches overwrite.
      out.push([...slots]);
      return;
    }
    for (let s = 0; s < n; s++) {
      // Pinning person 0 keeps rotations of one table from counting as different arrangements.
      // Without it no set of relative clues could ever narrow a circle to one.
      if (used[s] || (layout === 'circle' && p === 0 && s !== 0)) continue;
      used[s] = true;
      slots[p] = s;
      place(p + 1);
      // Only `used` has to be undone. `slots[p]` is written again before the next complete
      // arrangement is copied.
      used[s] = false;
    }
  };
  place(0);
  return out;
}

/**
 * Holds the full list per layout and size for the life of the process. Callers receive the same
 * arrays each time, so they must filter or map them and never change them in place.
 */
const cache = new Map<string, number[][]>();
const allArrangements = (layout: Layout, n: number) => {
  const key = `${layout}${n}`;
  const found = cache.get(key) ?? arrangements(layout, n);
  cache.set(key, found);
  return found;
};

/** A true clue about the secret arrangement, of the wanted level where the layout allows it. */
function drawClue(rng: Rng, layout: Layout, n: number, secret: number[], level: 1 | 2 | 3): Clue {
  // `secret` maps person to slot and this is the inverse. It gives -1 for a slot off the end of a
  // row or building, which the 'right' case uses as its test for "nobody there".
  const personAt = (slot: number) => secret.indexOf(slot);
  const [a, b] = rng.distinct(2, 0, n - 1) as [number, number];
  const s = (p: number) => secret[p] as number;
  // The level is a wish, not a promise: several cases below swap the drawn kind for another one
  // when it would be false of the secret. 'between' is left out for circles, where two people have
  // someone between them on both sides, and 'parity' needs numbered floors.
  const kinds: Clue['kind'][] =
    level === 1
      ? layout === 'circle'
        ? ['next', 'right', ...(n % 2 === 0 ? (['opposite'] as const) : [])]
        : ['at', 'end', 'next', 'right']
      : level === 2
        ? layout === 'circle'
          ? ['right']
          : ['right', 'between']
        : layout === 'circle'
          ? ['notNext']
          : layout === 'floors'
            ? ['notNext', 'somewhere', 'notEnd', 'parity']
            : ['notNext', 'somewhere', 'notEnd'];
  const kind = rng.pick(kinds);
  switch (kind) {
    case 'at':
      return { kind, a, slot: s(a) };
    case 'end':
      // If `a` is not at an end the clue would be false, so it becomes an exact placement, which
      // is also level 1.
      return s(a) === 0 || s(a) === n - 1 ? { kind, a } : { kind: 'at', a, slot: s(a) };
    case 'notEnd':
      // The reverse swap: an end person turns this level 3 clue into the level 1 'end'.
      return s(a) === 0 || s(a) === n - 1 ? { kind: 'end', a } : { kind, a };
    case 'next': {
      // In a circle this is the clockwise neighbour. Elsewhere it is the slot below, except that
      // slot 0 has none and takes slot 1, so a neighbour is always found.
      const neighbour = personAt(layout === 'circle' ? (s(a) + 1) % n : s(a) + (s(a) > 0 ? -1 : 1));
      return { kind, a, b: neighbour };
    }
    case 'right': {
      const by = level === 1 ? 1 : rng.int(2, Math.min(3, n - 2));
      // Looks for the person whom `a` is to the right of. Right is anticlockwise at a table, so
      // that person sits `by` slots clockwise, hence the plus; in a row or building it is the
      // lower slot.
      const from = personAt(layout === 'circle' ? (s(a) + by) % n : s(a) - by);
      if (from >= 0) return { kind, a, b: from, by };
      // With nobody on that side, the roles are swapped and `a` becomes the reference. Both sides
      // can fail: with 5 in a row, `a` in slot 2 and `by` 3, slots -1 and 5 do not exist, so the
      // clue falls back to 'at'.
      const to = personAt(s(a) + by);
      return to >= 0 ? { kind, a: to, b: a, by } : { kind: 'at', a, slot: s(a) };
    }
    case 'between': {
      const count = Math.abs(s(a) - s(b)) - 1;
      // A count of 0 means the two are neighbours, which has its own kind and wording.
      return count === 0 ? { kind: 'next', a, b } : { kind, a, b, count };
    }
    case 'opposite':
      return { kind, a, b: personAt((s(a) + n / 2) % n) };
    case 'notNext':
      // `a` and `b` were drawn without looking at the secret, so the clue is tested first and
      // turned into 'next' when they do sit together.
      return holds(layout, n, secret, { kind, a, b }) ? { kind, a, b } : { kind: 'next', a, b };
    case 'somewhere':
      // Swapping the pair makes the statement true whichever of the two was drawn first.
      return s(a) > s(b) ? { kind, a, b } : { kind, a: b, b: a };
    case 'parity':
      return { kind, a, even: (s(a) + 1) % 2 === 0 };
  }
}

/**
 * Compares by JSON text, so it depends on equal kinds being built with their fields in the same
 * order. A mirrored pair such as next 1,2 and next 2,1 counts as different here; the check for
 * clues that rule nothing out catches it instead.
 */
const SAME = (x: Clue, y: Clue) => JSON.stringify(x) === JSON.stringify(y);

/**
 * Clues that leave exactly the secret arrangement, none of them redundant. The level of each new
 * clue is drawn from `mix` (weights of levels 1, 2, 3); the most direct clues are dropped first.
 */
export function cluesFor(
  rng: Rng,
  layout: Layout,
  n: number,
  secret: number[],
  mix: [number, number, number],
): Clue[] {
  // `secret` must be in this list, so for a circle person 0 has to be in slot 0 already. Since
  // every drawn clue is true of it, the secret survives each filter and `left` cannot fall below
  // one.
  const all = allArrangements(layout, n);
  let left = all;
  const clues: Clue[] = [];
  for (let attempt = 0; left.length > 1; attempt++) {
    // The roll is scaled by the total, so the weights need not add up to 1. With [0.35, 0.65, 0],
    // a roll of 0.2 wants level 1 and 0.5 wants level 2.
    const roll = rng.next() * (mix[0] + mix[1] + mix[2]);
    const wanted = roll < mix[0] ? 1 : roll < mix[0] + mix[1] ? 2 : 3;
    // A long search gives up on the mix and takes direct clues, which always finish it.
    const clue = drawClue(rng, layout, n, secret, attempt > 80 ? 1 : wanted);
    // Skipped draws still raise `attempt`, so repeats also bring the switch to direct clues
    // nearer.
    if (clues.some((c) => SAME(c, clue))) continue;
    const test = rule(layout, n, clue);
    const kept = left.filter(test);
    // A clue that rules out nothing new is already implied by the earlier ones and would only pad
    // the list.
    if (kept.length === left.length) continue;
    clues.push(clue);
    left = kept;
  }
  // Which arrangements each clue allows, worked out once for the pruning below.
  const allows = clues.map((c) => all.map(rule(layout, n, c)));
  // Indexes are sorted rather than clues, so that `allows` and `dropped` keep referring to the
  // same positions. Lower levels come first and so are the first to be tried for removal.
  const order = [...clues.keys()].sort(
    (i, j) => clueLevel(clues[i] as Clue) - clueLevel(clues[j] as Clue),
  );
  const dropped = new Set<number>();
  for (const i of order) {
    // Clues already dropped are left out, so each test runs against what would really remain. One
    // pass is enough: a clue that was needed among more clues is still needed among fewer.
    const rest = allows.filter((_, j) => j !== i && !dropped.has(j));
    let count = 0;
    // Counting stops at 2, as the only question is whether the other clues still single out one
    // arrangement. The secret passes them all, so the count is at least 1.
    for (let k = 0; k < all.length && count < 2; k++) {
      if (rest.every((allowed) => allowed[k])) count++;
    }
    if (count === 1) dropped.add(i);
  }
  // Shuffling hides the order of drawing, in which each clue narrows what the earlier ones left.
  return rng.shuffle(clues.filter((_, i) => !dropped.has(i)));
}

// ---- words -----------------------------------------------------------------------------------

const EN_ORDINAL = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'];
const HI_ORDINAL = ['पहले', 'दूसरे', 'तीसरे', 'चौथे', 'पाँचवें', 'छठे', 'सातवें', 'आठवें'];
/**
 * Padded so that the index is the head count itself. Only 5 to 8 have words, which covers the
 * sizes in `SIZES`; a smaller group would need new entries here and in the Hindi list.
 */
const EN_COUNT = ['', '', '', '', '', 'Five', 'Six', 'Seven', 'Eight'];
const HI_COUNT = ['', '', '', '', '', 'पाँच', 'छह', 'सात', 'आठ'];
const LETTERS = 'ABCDEFGH';

/**
 * Takes a 1-based position, while slots are 0-based, so callers pass slot + 1. A distance such as
 * `by` is passed as it is.
 */
const enOrd = (k: number) => EN_ORDINAL[k - 1] as string;
const hiOrd = (k: number) => HI_ORDINAL[k - 1] as string;

/**
 * Puts one clue into both languages. The wording must say exactly what `rule` tests, because
 * uniqueness is proved on the test and the reader solves from the text.
 */
function clueText(layout: Layout, names: string[], c: Clue): Bilingual {
  const a = names[c.a] as string;
  const b = 'b' in c ? (names[c.b] as string) : '';
  const floors = layout === 'floors';
  switch (c.kind) {
    case 'at':
      return floors
        ? bi(`${a} lives on floor ${c.slot + 1}.`, `${a} मंज़िल ${c.slot + 1} पर रहता है।`)
        : c.slot === 0
          ? bi(`${a} sits at the left end.`, `${a} बाएँ छोर पर बैठा है।`)
          : bi(
              `${a} sits ${enOrd(c.slot + 1)} from the left end.`,
              `${a} बाएँ छोर से ${hiOrd(c.slot + 1)} स्थान पर बैठा है।`,
            );
    case 'end':
      return floors
        ? bi(
            `${a} lives on either the top or the bottom floor.`,
            `${a} या तो सबसे ऊपरी या सबसे निचली मंज़िल पर रहता है।`,
          )
        : bi(`${a} sits at one of the ends.`, `${a} किसी एक छोर पर बैठा है।`);
    case 'notEnd':
      return floors
        ? bi(
            `${a} lives neither on the top floor nor on the bottom floor.`,
            `${a} न सबसे ऊपरी मंज़िल पर रहता है, न सबसे निचली पर।`,
          )
        : bi(`${a} does not sit at either end.`, `${a} किसी भी छोर पर नहीं बैठा है।`);
    case 'right':
      if (floors) {
        return c.by === 1
          ? bi(
              `${a} lives on the floor just above ${b}.`,
              `${a}, ${b} के ठीक ऊपर वाली मंज़िल पर रहता है।`,
            )
          : bi(`${a} lives ${c.by} floors above ${b}.`, `${a}, ${b} से ${c.by} मंज़िल ऊपर रहता है।`);
      }
      return c.by === 1
        ? bi(`${a} sits immediately to the right of ${b}.`, `${a}, ${b} के ठीक दाईं ओर बैठा है।`)
        : bi(
            `${a} sits ${enOrd(c.by)} to the right of ${b}.`,
            `${a}, ${b} के दाईं ओर ${hiOrd(c.by)} स्थान पर बैठा है।`,
          );
    case 'next':
      return floors
        ? bi(
            `${a} lives on a floor just above or just below ${b}.`,
            `${a}, ${b} के ठीक ऊपर या ठीक नीचे वाली मंज़िल पर रहता है।`,
          )
        : bi(`${a} sits next to ${b}.`, `${a}, ${b} के बगल में बैठा है।`);
    case 'notNext':
      return floors
        ? bi(
            `${a} lives neither just above nor just below ${b}.`,
            `${a}, ${b} के न ठीक ऊपर रहता है, न ठीक नीचे।`,
          )
        : bi(`${a} does not sit next to ${b}.`, `${a}, ${b} के बगल में नहीं बैठा है।`);
    case 'between': {
      if (floors) {
        return c.count === 1
          ? bi(
              `Exactly one floor lies between the floors of ${a} and ${b}.`,
              `${a} और ${b} की मंज़िलों के बीच ठीक एक मंज़िल है।`,
            )
          : bi(
              `Exactly ${c.count} floors lie between the floors of ${a} and ${b}.`,
              `${a} और ${b} की मंज़िलों के बीच ठीक ${c.count} मंज़िलें हैं।`,
            );
      }
      return c.count === 1
        ? bi(
            `Exactly one person sits between ${a} and ${b}.`,
            `${a} और ${b} के बीच ठीक एक व्यक्ति बैठा है।`,
          )
        : bi(
            `Exactly ${c.count} people sit between ${a} and ${b}.`,
            `${a} और ${b} के बीच ठीक ${c.count} व्यक्ति बैठे हैं।`,
          );
    }
    case 'opposite':
      // No floor wording is needed: `drawClue` offers this kind only for circles, and 'parity'
      // below only for buildings.
      return bi(`${a} sits opposite ${b}.`, `${a}, ${b} के ठीक सामने बैठा है।`);
    case 'somewhere':
      return floors
        ? bi(`${a} lives on some floor above ${b}.`, `${a}, ${b} से ऊपर किसी मंज़िल पर रहता है।`)
        : bi(`${a} sits somewhere to the right of ${b}.`, `${a}, ${b} के दाईं ओर कहीं बैठा है।`);
    case 'parity':
      return c.even
        ? bi(`${a} lives on an even-numbered floor.`, `${a} सम संख्या वाली मंज़िल पर रहता है।`)
        : bi(`${a} lives on an odd-numbered floor.`, `${a} विषम संख्या वाली मंज़िल पर रहता है।`);
  }
}

function setting(layout: Layout, names: string[]): Bilingual {
  const n = names.length;
  const listed = `${names.slice(0, -1).join(', ')}`;
  const last = names[n - 1] as string;
  if (layout === 'row') {
    return bi(
      `${EN_COUNT[n]} people ${listed} and ${last} sit in a row, all facing north.`,
      `${HI_COUNT[n]} व्यक्ति ${listed} और ${last} एक पंक्ति में उत्तर की ओर मुख करके बैठे हैं।`,
    );
  }
  if (layout === 'circle') {
    return bi(
      `${EN_COUNT[n]} people ${listed} and ${last} sit around a circular table, all facing the centre.`,
      `${HI_COUNT[n]} व्यक्ति ${listed} और ${last} एक गोल मेज़ के चारों ओर केंद्र की ओर मुख करके बैठे हैं।`,
    );
  }
  // The numbering is spelled out because clues and answers name floors by number, starting from 1
  // at the bottom.
  return bi(
    `${EN_COUNT[n]} people ${listed} and ${last} live in a building of ${n} floors, one on each floor. The bottom floor is floor 1 and the top floor is floor ${n}.`,
    `${HI_COUNT[n]} व्यक्ति ${listed} और ${last} एक ${n} मंज़िला इमारत में रहते हैं, हर मंज़िल पर एक। सबसे निचली मंज़िल 1 है और सबसे ऊपरी मंज़िल ${n}।`,
  );
}

function arrangementText(layout: Layout, names: string[], secret: number[]): Bilingual {
  const n = names.length;
  // Turns person-to-slot into names in slot order: a secret of [2, 0, 1] for A, B, C reads B, C,
  // A.
  const bySlot = Array.from({ length: n }, (_, s) => names[secret.indexOf(s)] as string);
  if (layout === 'row') {
    const line = bySlot.join(' ');
    return bi(`From left to right: ${line}.`, `बाएँ से दाएँ: ${line}।`);
  }
  if (layout === 'circle') {
    const line = bySlot.join(' ');
    return bi(
      `Going clockwise from ${bySlot[0]}: ${line} (each person's left-hand neighbour is the next one clockwise).`,
      `${bySlot[0]} से दक्षिणावर्त (घड़ी की दिशा में): ${line} (हर व्यक्ति के बाईं ओर अगला दक्षिणावर्त व्यक्ति है)।`,
    );
  }
  // Floors are labelled before the list is reversed, so each name keeps its own number while the
  // top floor comes first.
  const line = bySlot
    .map((name, s) => `${s + 1}: ${name}`)
    .reverse()
    .join(', ');
  return bi(`From the top floor down: ${line}.`, `सबसे ऊपरी मंज़िल से नीचे: ${line}।`);
}

// ---- the question ----------------------------------------------------------------------------

export type Ask =
  | { kind: 'who'; from: number; by: number }
  | { kind: 'whoAt'; slot: number }
  | { kind: 'opposite'; of: number }
  | { kind: 'count'; a: number; b: number }
  | { kind: 'floor'; of: number };

/**
 * Keeps a question with its answer. The kind of `ask` decides how `answer` is to be read, so the
 * two must travel together.
 */
interface Asked {
  ask: Ask;
  /** A person, or a number for `count` and `floor`. */
  answer: number;
}

/** A question whose answer no clue gives outright. */
function drawAsk(rng: Rng, layout: Layout, n: number, secret: number[], clues: Clue[]): Asked {
  const personAt = (slot: number) => secret.indexOf(slot);
  const s = (p: number) => secret[p] as number;
  // True if any two-person clue names this pair, in either order and however vague it is. Even
  // "not next to" rules the pair out, so a question never links two people whom a clue already
  // links.
  const told = (x: number, y: number) =>
    clues.some((c) => 'b' in c && ((c.a === x && c.b === y) || (c.a === y && c.b === x)));
  // Only an exact 'at' clue counts as placing someone; 'end' leaves two possible slots.
  const placed = (p: number) => clues.some((c) => c.kind === 'at' && c.a === p);
  const options: Asked[] = [];
  for (let p = 0; p < n; p++) {
    for (const by of [1, -1, 2, -2]) {
      // A positive `by` means right or above. At a table right is anticlockwise, hence the minus:
      // with n = 6, a person in slot 1 and `by` 2, the answer sits in slot 5. In the other layouts
      // the slot may fall outside and is discarded on the next line.
      const slot = layout === 'circle' ? (((s(p) - by) % n) + n) % n : s(p) + by;
      const other = slot >= 0 && slot < n ? personAt(slot) : -1;
      if (other >= 0 && !told(p, other))
        options.push({ ask: { kind: 'who', from: p, by }, answer: other });
    }
    if (layout === 'circle' && n % 2 === 0 && !told(p, personAt((s(p) + n / 2) % n))) {
      options.push({ ask: { kind: 'opposite', of: p }, answer: personAt((s(p) + n / 2) % n) });
    }
    if (layout === 'floors' && !placed(p)) {
      options.push({ ask: { kind: 'floor', of: p }, answer: s(p) + 1 });
    }
  }
  // Slot numbers mean something to the reader only where there is a left end or a ground floor. A
  // table has no marked first seat, and "between" has two readings there.
  if (layout !== 'circle') {
    for (let slot = 0; slot < n; slot++) {
      if (!placed(personAt(slot)))
        options.push({ ask: { kind: 'whoAt', slot }, answer: personAt(slot) });
    }
    for (let a = 0; a < n; a++) {
      for (let b = a + 1; b < n; b++) {
        const between = Math.abs(s(a) - s(b)) - 1;
        // Neighbours are left out, so the answer to a count question is at least 1.
        if (between >= 1 && !told(a, b))
          options.push({ ask: { kind: 'count', a, b }, answer: between });
      }
    }
  }
  return rng.pick(options);
}

function askText(layout: Layout, names: string[], ask: Ask): Bilingual {
  const name = (p: number) => names[p] as string;
  const floors = layout === 'floors';
  switch (ask.kind) {
    case 'who': {
      const k = Math.abs(ask.by);
      const x = name(ask.from);
      if (floors) {
        const up = ask.by > 0;
        return k === 1
          ? bi(
              `Who lives on the floor just ${up ? 'above' : 'below'} ${x}?`,
              `${x} के ठीक ${up ? 'ऊपर' : 'नीचे'} वाली मंज़िल पर कौन रहता है?`,
            )
          : bi(
              `Who lives ${k} floors ${up ? 'above' : 'below'} ${x}?`,
              `${x} से ${k} मंज़िल ${up ? 'ऊपर' : 'नीचे'} कौन रहता है?`,
            );
      }
      // English and Hindi words for the side, picked together so the two texts cannot disagree.
      const side = ask.by > 0 ? ['right', 'दाईं'] : ['left', 'बाईं'];
      return k === 1
        ? bi(
            `Who sits immediately to the ${side[0]} of ${x}?`,
            `${x} के ठीक ${side[1]} ओर कौन बैठा है?`,
          )
        : bi(
            `Who sits ${enOrd(k)} to the ${side[0]} of ${x}?`,
            `${x} के ${side[1]} ओर ${hiOrd(k)} स्थान पर कौन बैठा है?`,
          );
    }
    case 'whoAt':
      if (floors) {
        return bi(`Who lives on floor ${ask.slot + 1}?`, `मंज़िल ${ask.slot + 1} पर कौन रहता है?`);
      }
      return bi(
        `Who sits ${enOrd(ask.slot + 1)} from the left end?`,
        `बाएँ छोर से ${hiOrd(ask.slot + 1)} स्थान पर कौन बैठा है?`,
      );
    case 'opposite':
      return bi(`Who sits opposite ${name(ask.of)}?`, `${name(ask.of)} के ठीक सामने कौन बैठा है?`);
    case 'count':
      return floors
        ? bi(
            `How many floors lie between the floors of ${name(ask.a)} and ${name(ask.b)}?`,
            `${name(ask.a)} और ${name(ask.b)} की मंज़िलों के बीच कितनी मंज़िलें हैं?`,
          )
        : bi(
            `How many people sit between ${name(ask.a)} and ${name(ask.b)}?`,
            `${name(ask.a)} और ${name(ask.b)} के बीच कितने व्यक्ति बैठे हैं?`,
          );
    case 'floor':
      return bi(`On which floor does ${name(ask.of)} live?`, `${name(ask.of)} किस मंज़िल पर रहता है?`);
  }
}

/** Wrong people: the mirror-image answer and the answer's neighbours first. */
function wrongPeople(
  layout: Layout,
  n: number,
  secret: number[],
  asked: Asked,
  rng: Rng,
): number[] {
  // Off-the-end slots give -1, which the final filter removes, so the steps below need no checks
  // of their own.
  const personAt = (slot: number) => (slot >= 0 && slot < n ? secret.indexOf(slot) : -1);
  const s = secret[asked.answer] as number;
  const near: number[] = [];
  if (asked.ask.kind === 'who') {
    const from = secret[asked.ask.from] as number;
    // The person found by confusing left with right, or above with below. The signs are the
    // reverse of those in `drawAsk`: at a table of 6, from slot 1 with `by` 2, the answer is in
    // slot 5 and this picks slot 3.
    near.push(
      layout === 'circle'
        ? personAt((((from + asked.ask.by) % n) + n) % n)
        : personAt(from - asked.ask.by),
    );
  }
  // The same place counted from the wrong end: in a row of 5, slot 1 becomes slot 3. The middle
  // slot mirrors to itself and is then filtered out as the answer.
  if (asked.ask.kind === 'whoAt') near.push(personAt(n - 1 - asked.ask.slot));
  const around = layout === 'circle' ? [(s + 1) % n, (s + n - 1) % n] : [s + 1, s - 1];
  near.push(...around.map(personAt));
  const others = rng.shuffle(Array.from({ length: n }, (_, p) => p));
  // Order carries the preference: the tempting people stay ahead of the shuffled rest. They occur
  // again in that rest, so the list can name someone twice.
  return [...near, ...others].filter((p) => p >= 0 && p !== asked.answer);
}

// ---- the generator ---------------------------------------------------------------------------

export const SEATING_SUBTOPICS: Record<Layout, string> = {
  row: 'Linear Seating',
  circle: 'Circular Seating',
  floors: 'Floor Puzzles',
};

/** People per layout and difficulty, and the mix of clue levels. */
const SIZES: Record<Layout, [number, number, number]> = {
  row: [5, 6, 7],
  circle: [5, 6, 8],
  floors: [5, 6, 7],
};
/**
 * Weights of clue levels 1, 2 and 3 by difficulty. Difficulty 1 asks for direct clues only;
 * difficulty 3 leans on clues that merely rule things out.
 */
const MIX: Record<1 | 2 | 3, [number, number, number]> = {
  1: [1, 0, 0],
  2: [0.35, 0.65, 0],
  3: [0.1, 0.35, 0.55],
};

/**
 * Gives a compact text form with people as indexes: { kind: 'right', a: 2, b: 0, by: 1 } becomes
 * right:2:0:1. Absent fields are skipped, so what a position means depends on the kind.
 */
export const encodeClue = (c: Clue): string =>
  [
    c.kind,
    c.a,
    ...('b' in c ? [c.b] : []),
    ...('slot' in c ? [c.slot] : []),
    ...('by' in c ? [c.by] : []),
    ...('count' in c ? [c.count] : []),
    ...('even' in c ? [c.even ? 'even' : 'odd'] : []),
  ].join(':');

const seating = reasoning({
  id: 'rs_seating',
  version: 2,
  topic: REASONING_TOPICS.puzzles,
  subtopics: Object.values(SEATING_SUBTOPICS),
  // The steps build on each other: the secret fixes the clues, the clues limit which questions may
  // be asked, and the question decides what the wrong options look like. As all choices come from
  // `rng`, reordering the draws changes what a given random sequence produces.
  make(rng, d) {
    const layout = rng.pick<Layout>(['row', 'circle', 'floors']);
    const n = SIZES[layout][d - 1] as number;
    // Names are consecutive letters from a random start, so 5 people may be A to E or D to H. With
    // 8 people only A to H fits.
    const start = rng.int(0, LETTERS.length - n);
    const names = [...LETTERS.slice(start, start + n)];
    const secret = rng.shuffle(Array.from({ length: n }, (_, s) => s));
    if (layout === 'circle') {
      // Turn the table so that the first person sits in slot 0: arrangements count up to rotation.
      const turn = secret[0] as number;
      // `turn` is read before the loop because the first pass sets secret[0] to 0. For 5 people
      // [3, 0, 4, 1, 2] becomes [0, 2, 1, 3, 4]; everybody moves equally, so neighbours stay
      // neighbours.
      for (let p = 0; p < n; p++) secret[p] = ((secret[p] as number) - turn + n) % n;
    }
    const clues = cluesFor(rng, layout, n, secret, MIX[d]);
    const asked = drawAsk(rng, layout, n, secret, clues);
    const numeric = asked.ask.kind === 'count' || asked.ask.kind === 'floor';
    const person = (p: number) => both(names[p] as string);
    const answer = numeric ? plain(asked.answer) : person(asked.answer);
    // The limits keep wrong numbers believable. Two people among n have at most n - 2 between
    // them, and possibly none, so 0 is allowed there; floors run from 1 to n.
    const wrong = numeric
      ? wrongNumbers(asked.answer, [asked.answer + 1, asked.answer - 1], plain, 1, {
          allowZero: asked.ask.kind === 'count',
          max: asked.ask.kind === 'count' ? n - 2 : n,
        })
      : wrongPeople(layout, n, secret, asked, rng).map(person);
    const lines = clues.map((c) => clueText(layout, names, c));
    const intro = setting(layout, names);
    const question = askText(layout, names, asked.ask);
    const join = (lang: 'en' | 'hi') =>
      [intro[lang], ...lines.map((l, i) => `${i + 1}. ${l[lang]}`), question[lang]].join('\n');
    const solved = arrangementText(layout, names, secret);
    const only = bi(
      'These clues allow only this arrangement.',
      'ये संकेत केवल इसी व्यवस्था की अनुमति देते हैं।',
    );
    // In `params`, `ask` drops the first value of the question object because that is its kind,
    // already written in front. This relies on `kind` being the first field wherever `drawAsk`
    // builds one.
    return {
      subtopic: SEATING_SUBTOPICS[layout],
      text: bi(join('en'), join('hi')),
      answer,
      wrong,
      explanation: bi(
        `${only.en} ${solved.en} So the answer is ${answer.en}.`,
        `${only.hi} ${solved.hi} अतः उत्तर ${answer.hi} है।`,
      ),
      params: {
        layout,
        people: names.join(''),
        clues: clues.map(encodeClue).join(';'),
        ask: [asked.ask.kind, ...Object.values(asked.ask).slice(1)].join(':'),
        directClues: clues.filter((c) => clueLevel(c) === 1).length,
        indirectClues: clues.filter((c) => clueLevel(c) === 3).length,
      },
    };
  },
});

export const seatingGenerators: Generator[] = [seating];
