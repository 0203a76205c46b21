// Coded inequalities, as banking papers set them: a chain such as "P ≥ Q > R = S ≤ T" and two
// conclusions, each following only when the chain forces it.
import type { Generator } from '../generators/framework';
import { bi } from '../generators/format';
import type { Rng } from '../generators/rng';
import { reasoning } from './define';
import { BOTH, EITHER, NEITHER, ONLY_I, ONLY_II, VERDICTS, verdictOf } from './syllogism';
import { REASONING_TOPICS } from './syllabus';

export type Sign = '>' | '≥' | '=' | '≤' | '<';
/**
 * Order matters: chainOf takes the first two entries as the signs for difficulty 1, so = has to
 * stay last in both lists.
 */
const DOWN: Sign[] = ['>', '≥', '='];
const UP: Sign[] = ['<', '≤', '='];

/**
 * What a chain forces between the letters at positions i < j: the strongest sign when every
 * step between them goes the same way, or null when the steps go both ways.
 */
export function forced(signs: Sign[], i: number, j: number): Sign | null {
  // signs[k] stands between letters k and k + 1, so this slice holds exactly the steps from i to
  // j. In P ≥ Q > R, positions 0 and 2 give [≥, >].
  const steps = signs.slice(i, j);
  if (steps.every((s) => DOWN.includes(s))) {
    // One strict step makes the whole run strict, so [≥, >] forces >, while [≥, =] still allows
    // equality and gives ≥. A run made only of = is also answered here, since = is in both lists.
    return steps.includes('>') ? '>' : steps.includes('≥') ? '≥' : '=';
  }
  if (steps.every((s) => UP.includes(s))) {
    return steps.includes('<') ? '<' : steps.includes('≤') ? '≤' : '=';
  }
  // After P > Q < R, for example, P may be above, below or equal to R.
  return null;
}

/** Whether a known sign makes a stated sign true. */
const implies = (known: Sign | null, stated: Sign) =>
  known === stated ||
  (known === '>' && stated === '≥') ||
  (known === '<' && stated === '≤') ||
  (known === '=' && (stated === '≥' || stated === '≤'));

/**
 * Holds positions in the chain, not letters. left may come after right, a case forcedBetween turns
 * around.
 */
interface Conclusion {
  left: number;
  right: number;
  sign: Sign;
}

/**
 * Five letters fit the longest chain, where four signs join five letters. Difficulty 1 has three
 * signs and uses the first four.
 */
const LETTER_SETS = ['PQRST', 'ABCDE', 'JKLMN', 'UVWXY', 'DEFGH'];

function chainOf(rng: Rng, d: 1 | 2 | 3): Sign[] {
  const length = d === 1 ? 3 : 4;
  if (d === 1) {
    // The signs point one way and = is left out, so at difficulty 1 every pair of letters has a
    // forced sign to compare with the stated one.
    const way = rng.pick([DOWN, UP]);
    return Array.from({ length }, () => rng.pick(way.slice(0, 2)));
  }
  return Array.from({ length }, () => rng.pick<Sign>(['>', '≥', '=', '≤', '<']));
}

function conclusionFor(rng: Rng, letters: number): Conclusion {
  const [a, b] = rng.distinct(2, 0, letters - 1) as [number, number];
  return { left: a, right: b, sign: rng.pick<Sign>(['>', '≥', '=', '≤', '<']) };
}

/** The sign between two letters, read from the left letter's side. */
function forcedBetween(signs: Sign[], c: Conclusion): Sign | null {
  if (c.left < c.right) return forced(signs, c.left, c.right);
  // forced needs the smaller position first, so a backward pair is looked up in chain order and
  // reversed. In P ≥ Q > R, R against P is found as P > R and returned as <; null stays null.
  const back = forced(signs, c.right, c.left);
  const flip: Record<Sign, Sign> = { '>': '<', '≥': '≤', '=': '=', '≤': '≥', '<': '>' };
  return back && flip[back];
}

const follows = (signs: Sign[], c: Conclusion) => implies(forcedBetween(signs, c), c.sign);

/** "X ≥ Y" splits into "X > Y" and "X = Y": exactly one holds, so either follows. */
const eitherPair = (signs: Sign[], x: Conclusion, y: Conclusion) => {
  if (x.left !== y.left || x.right !== y.right) return false;
  const pair = new Set([x.sign, y.sign]);
  const known = forcedBetween(signs, x);
  return (
    (pair.has('>') && pair.has('=') && known === '≥') ||
    (pair.has('<') && pair.has('=') && known === '≤')
  );
};

const inequality = reasoning({
  id: 'rs_inequality',
  topic: REASONING_TOPICS.inequality,
  subtopics: ['Direct Inequalities'],
  make(rng, d) {
    const targets =
      d === 1 ? [ONLY_I, ONLY_II, BOTH, NEITHER] : [ONLY_I, ONLY_II, BOTH, NEITHER, EITHER];
    // The verdict is chosen before the chain, then chains are drawn until one gives it, so the
    // spread of answers does not hang on how often random chains produce each verdict.
    const target = rng.pick(targets);
    const letters = [...rng.pick(LETTER_SETS)];
    for (let attempt = 0; ; attempt++) {
      const signs = chainOf(rng, d as 1 | 2 | 3);
      const count = signs.length + 1;
      const c1 = conclusionFor(rng, count);
      // eitherPair accepts only two conclusions about the same letters in the same order, so the
      // second copies both positions and draws just its sign.
      const c2 =
        target === EITHER
          ? { left: c1.left, right: c1.right, sign: rng.pick<Sign>(['>', '<', '=']) }
          : conclusionFor(rng, count);
      // Two identical conclusions are redrawn whatever the attempt number, even past the limit
      // below.
      if (c1.left === c2.left && c1.right === c2.right && c1.sign === c2.sign) continue;
      const [f1, f2] = [follows(signs, c1), follows(signs, c2)];
      // Considered only when neither conclusion follows alone. If the chain forces P ≥ Q, neither
      // P > Q nor P = Q is certain, yet one of them must hold.
      const pair = !f1 && !f2 && eitherPair(signs, c1, c2);
      const verdict = verdictOf(f1, f2, pair);
      // After 2000 misses the next usable draw is accepted with whatever verdict it has. The
      // answer below is read from verdict, not target, so it still matches the chain.
      if (verdict !== target && attempt < 2000) continue;
      const name = (i: number) => letters[i] as string;
      const chain = name(0) + signs.map((s, i) => ` ${s} ${name(i + 1)}`).join('');
      const stated = (c: Conclusion) => `${name(c.left)} ${c.sign} ${name(c.right)}`;
      const known = (c: Conclusion) => forcedBetween(signs, c);
      const why = (c: Conclusion, f: boolean, label: string) => {
        const k = known(c);
        return k
          ? bi(
              `${label}: the chain gives ${name(c.left)} ${k} ${name(c.right)}, so "${stated(c)}" ${f ? 'follows' : 'does not follow'}.`,
              `${label}: शृंखला से ${name(c.left)} ${k} ${name(c.right)} मिलता है, अतः "${stated(c)}" ${f ? 'अनुसरण करता है' : 'अनुसरण नहीं करता'}।`,
            )
          : bi(
              `${label}: the signs between ${name(c.left)} and ${name(c.right)} point both ways, so nothing follows about them.`,
              `${label}: ${name(c.left)} और ${name(c.right)} के बीच के चिह्न दोनों ओर हैं, अतः उनके बारे में कुछ भी निश्चित नहीं है।`,
            );
      };
      const [w1, w2] = [why(c1, f1, 'I'), why(c2, f2, 'II')];
      // EITHER takes the place of BOTH when the pair applies, which keeps the choices at four.
      const offered = pair ? [ONLY_I, ONLY_II, NEITHER, EITHER] : [ONLY_I, ONLY_II, BOTH, NEITHER];
      const either = pair
        ? bi(
            ' Together the two cover every case: either I or II follows.',
            ' दोनों मिलकर हर स्थिति को समेटते हैं: या तो I या II अनुसरण करता है।',
          )
        : bi('', '');
      return {
        subtopic: 'Direct Inequalities',
        text: bi(
          `Statement: ${chain}\nConclusions: I. ${stated(c1)}  II. ${stated(c2)}\nTaking the statement to be true, decide which of the conclusions follow.`,
          `कथन: ${chain}\nनिष्कर्ष: I. ${stated(c1)}  II. ${stated(c2)}\nकथन को सत्य मानते हुए तय कीजिए कि कौन-से निष्कर्ष अनुसरण करते हैं।`,
        ),
        answer: VERDICTS[verdict]!,
        wrong: offered.filter((i) => i !== verdict).map((i) => VERDICTS[i]!),
        explanation: bi(`${w1.en} ${w2.en}${either.en}`, `${w1.hi} ${w2.hi}${either.hi}`),
        params: {
          signs: signs.join(''),
          conclusions: [c1, c2].map((c) => `${c.left}${c.sign}${c.right}`).join(','),
        },
      };
    }
  },
});

export const inequalityGenerators: Generator[] = [inequality];
