// Two-statement syllogisms. Whether a conclusion follows is decided by checking every Venn diagram
// of the three classes (each class non-empty) that the statements allow.
import type { Generator } from '../generators/framework';
import { bi } from '../generators/format';
import type { Rng } from '../generators/rng';
import { reasoning } from './define';
import { REASONING_TOPICS } from './syllabus';

export type Form = 'all' | 'no' | 'some' | 'some_not';
export interface Statement {
  form: Form;
  subject: number;
  predicate: number;
}

// [singular, plural] in English and Hindi.
const NOUNS: [string, string, string, string][] = [
  ['pen', 'pens', 'कलम', 'कलम'],
  ['book', 'books', 'पुस्तक', 'पुस्तकें'],
  ['table', 'tables', 'मेज़', 'मेज़ें'],
  ['chair', 'chairs', 'कुर्सी', 'कुर्सियाँ'],
  ['flower', 'flowers', 'फूल', 'फूल'],
  ['tree', 'trees', 'पेड़', 'पेड़'],
  ['bird', 'birds', 'पक्षी', 'पक्षी'],
  ['house', 'houses', 'घर', 'घर'],
  ['bus', 'buses', 'बस', 'बसें'],
  ['car', 'cars', 'कार', 'कारें'],
  ['doctor', 'doctors', 'डॉक्टर', 'डॉक्टर'],
  ['teacher', 'teachers', 'शिक्षक', 'शिक्षक'],
];

function holds(s: Statement, model: number): boolean {
  // `model` has bit r set when Venn region r is non-empty; region r is the set of classes whose bit
  // is set in r.
  const regions = [1, 2, 3, 4, 5, 6, 7].filter((r) => model & (1 << r));
  const inS = (r: number) => (r >> s.subject) & 1;
  const inP = (r: number) => (r >> s.predicate) & 1;
  switch (s.form) {
    case 'all':
      return regions.every((r) => !inS(r) || inP(r));
    case 'no':
      return regions.every((r) => !(inS(r) && inP(r)));
    case 'some':
      return regions.some((r) => inS(r) && inP(r));
    case 'some_not':
      return regions.some((r) => inS(r) && !inP(r));
  }
}

/** Whether `conclusion` is true in every diagram where all premises hold (none: inconsistent). */
export function follows(premises: Statement[], conclusion: Statement): boolean | undefined {
  let any = false;
  for (let model = 0; model < 256; model += 2) {
    const regions = [1, 2, 3, 4, 5, 6, 7].filter((r) => model & (1 << r));
    if (![0, 1, 2].every((c) => regions.some((r) => (r >> c) & 1))) continue;
    if (!premises.every((p) => holds(p, model))) continue;
    any = true;
    if (!holds(conclusion, model)) return false;
  }
  return any ? true : undefined;
}

function sentence(s: Statement, names: [string, string, string, string][]) {
  const a = names[s.subject] as [string, string, string, string];
  const b = names[s.predicate] as [string, string, string, string];
  switch (s.form) {
    case 'all':
      return bi(`All ${a[1]} are ${b[1]}.`, `सभी ${a[3]} ${b[3]} हैं।`);
    case 'no':
      return bi(`No ${a[0]} is a ${b[0]}.`, `कोई भी ${a[2]} ${b[2]} नहीं है।`);
    case 'some':
      return bi(`Some ${a[1]} are ${b[1]}.`, `कुछ ${a[3]} ${b[3]} हैं।`);
    case 'some_not':
      return bi(`Some ${a[1]} are not ${b[1]}.`, `कुछ ${a[3]} ${b[3]} नहीं हैं।`);
  }
}

const PREMISE_FORMS: Record<1 | 2 | 3, Form[]> = {
  1: ['all', 'no'],
  2: ['all', 'no', 'some'],
  3: ['all', 'no', 'some', 'some_not'],
};
const FORMS: Form[] = ['all', 'no', 'some', 'some_not'];
const CONTRADICTORY: Record<Form, Form> = {
  all: 'some_not',
  some_not: 'all',
  no: 'some',
  some: 'no',
};
// "Some A are B" says the same as "Some B are A", and "No A is B" as "No B is A".
const SYMMETRIC = new Set<Form>(['some', 'no']);

/**
 * Two conclusions of which exactly one is always true: a statement and its contradictory, on the
 * same two classes ("All A are B" / "Some A are not B", "Some A are B" / "No B is A").
 */
export function complementary(x: Statement, y: Statement): boolean {
  if (CONTRADICTORY[x.form] !== y.form) return false;
  if (x.subject === y.subject && x.predicate === y.predicate) return true;
  return SYMMETRIC.has(x.form) && x.subject === y.predicate && x.predicate === y.subject;
}

export const VERDICTS = [
  bi('Only conclusion I follows', 'केवल निष्कर्ष I अनुसरण करता है'),
  bi('Only conclusion II follows', 'केवल निष्कर्ष II अनुसरण करता है'),
  bi('Both I and II follow', 'I और II दोनों अनुसरण करते हैं'),
  bi('Neither I nor II follows', 'न तो I और न ही II अनुसरण करता है'),
  bi('Either I or II follows', 'या तो I या II अनुसरण करता है'),
];
export const ONLY_I = 0;
export const ONLY_II = 1;
export const BOTH = 2;
export const NEITHER = 3;
export const EITHER = 4;

/** The keyed verdict: "Either" when neither follows alone but one of the pair is always true. */
export function verdictOf(f1: boolean, f2: boolean, pair: boolean): number {
  if (f1 && f2) return BOTH;
  if (f1) return ONLY_I;
  if (f2) return ONLY_II;
  return pair ? EITHER : NEITHER;
}

/** The verdicts that can be keyed at a difficulty; "Either" needs the harder forms. */
const TARGETS: Record<1 | 2 | 3, number[]> = {
  1: [ONLY_I, ONLY_II, BOTH, NEITHER],
  2: [ONLY_I, ONLY_II, BOTH, NEITHER, EITHER],
  3: [ONLY_I, ONLY_II, BOTH, NEITHER, EITHER],
};

function drawOnce(rng: Rng, d: 1 | 2 | 3, wantPair: boolean) {
  const forms = PREMISE_FORMS[d];
  const premises: Statement[] = [
    { form: rng.pick(forms), subject: 0, predicate: 1 },
    { form: rng.pick(forms), subject: 1, predicate: 2 },
  ];
  const terms = rng.next() < 0.5 ? [0, 2] : [2, 0];
  const c1: Statement = {
    form: rng.pick(FORMS),
    subject: terms[0] as number,
    predicate: terms[1] as number,
  };
  let c2: Statement;
  if (wantPair) {
    const converse = SYMMETRIC.has(CONTRADICTORY[c1.form]) && rng.next() < 0.5;
    c2 = {
      form: CONTRADICTORY[c1.form],
      subject: converse ? c1.predicate : c1.subject,
      predicate: converse ? c1.subject : c1.predicate,
    };
  } else if (d === 1) {
    c2 = { form: rng.pick(FORMS), subject: c1.predicate, predicate: c1.subject };
  } else {
    c2 = { form: rng.pick(FORMS), subject: rng.pick([0, 1, 2]), predicate: rng.pick([0, 1, 2]) };
  }
  return { premises, c1, c2 };
}

/**
 * Draws statements and conclusions for a verdict chosen first, so that every verdict is keyed
 * about as often as the others rather than mostly "Neither".
 */
function draw(rng: Rng, d: 1 | 2 | 3) {
  const target = rng.pick(TARGETS[d]);
  for (let attempt = 0; ; attempt++) {
    const wantPair = target === EITHER || (d > 1 && target !== BOTH && rng.next() < 0.25);
    const { premises, c1, c2 } = drawOnce(rng, d, wantPair);
    if (c2.subject === c2.predicate) continue;
    if (c1.form === c2.form && c1.subject === c2.subject && c1.predicate === c2.predicate) continue;
    const pair = complementary(c1, c2);
    // Outside a complementary pair, a conclusion and its contradictory make a muddled question.
    if (!pair && CONTRADICTORY[c1.form] === c2.form) continue;
    const f1 = follows(premises, c1);
    const f2 = follows(premises, c2);
    if (f1 === undefined || f2 === undefined) continue;
    const verdict = verdictOf(f1, f2, pair);
    // The target is nearly always met within a few hundred draws; past that any verdict will do.
    if (verdict !== target && attempt < 2000) continue;
    return { premises, conclusions: [c1, c2], f1, f2, pair, verdict };
  }
}

const syllogism = reasoning({
  id: 'rs_syllogism',
  version: 2,
  topic: REASONING_TOPICS.syllogism,
  subtopics: ['Two Statements'],
  make(rng, d) {
    const { premises, conclusions, f1, f2, pair, verdict } = draw(rng, d);
    const names = rng.shuffle(NOUNS).slice(0, 3);
    const [p1, p2] = premises.map((p) => sentence(p, names)) as [
      ReturnType<typeof bi>,
      ReturnType<typeof bi>,
    ];
    const [k1, k2] = conclusions.map((c) => sentence(c, names)) as [
      ReturnType<typeof bi>,
      ReturnType<typeof bi>,
    ];
    // A conclusion fails exactly when the statements leave room for its contradictory.
    const why = (c: Statement, f: boolean, label: string) => {
      const full = sentence({ ...c, form: CONTRADICTORY[c.form] }, names);
      const opposite = bi(full.en.replace(/\.$/, ''), full.hi.replace(/।$/, ''));
      return f
        ? bi(
            `Conclusion ${label} follows: no arrangement that fits both statements makes "${opposite.en}" true.`,
            `निष्कर्ष ${label} अनुसरण करता है: दोनों कथनों के अनुरूप किसी भी स्थिति में "${opposite.hi}" सत्य नहीं हो सकता।`,
          )
        : bi(
            `Conclusion ${label} does not follow: the statements allow a case in which "${opposite.en}", which contradicts it.`,
            `निष्कर्ष ${label} अनुसरण नहीं करता: कथन ऐसी स्थिति की अनुमति देते हैं जिसमें "${opposite.hi}", जो इसके विपरीत है।`,
          );
    };
    const [w1, w2] = [
      why(conclusions[0] as Statement, f1, 'I'),
      why(conclusions[1] as Statement, f2, 'II'),
    ];
    const either = pair
      ? bi(
          ' The two conclusions contradict each other, so exactly one of them is always true' +
            (verdict === EITHER ? ': either I or II follows.' : '.'),
          ' दोनों निष्कर्ष एक-दूसरे के विपरीत हैं, अतः उनमें से ठीक एक सदा सत्य है' +
            (verdict === EITHER ? ': या तो I या II अनुसरण करता है।' : '।'),
        )
      : bi('', '');
    // A complementary pair can never both follow, so "Either" stands in for "Both" among the options.
    const offered = pair ? [ONLY_I, ONLY_II, NEITHER, EITHER] : [ONLY_I, ONLY_II, BOTH, NEITHER];
    return {
      subtopic: 'Two Statements',
      text: bi(
        `Statements: ${p1.en} ${p2.en}\nConclusions: I. ${k1.en} II. ${k2.en}\nTaking the statements to be true, decide which of the conclusions follow.`,
        `कथन: ${p1.hi} ${p2.hi}\nनिष्कर्ष: I. ${k1.hi} II. ${k2.hi}\nकथनों को सत्य मानते हुए तय कीजिए कि कौन-से निष्कर्ष अनुसरण करते हैं।`,
      ),
      answer: VERDICTS[verdict] as ReturnType<typeof bi>,
      wrong: offered.filter((i) => i !== verdict).map((i) => VERDICTS[i] as ReturnType<typeof bi>),
      explanation: bi(`${w1.en} ${w2.en}${either.en}`, `${w1.hi} ${w2.hi}${either.hi}`),
      params: {
        premises: premises.map((p) => `${p.form}:${p.subject}:${p.predicate}`).join(','),
        conclusions: conclusions.map((c) => `${c.form}:${c.subject}:${c.predicate}`).join(','),
        verdict,
      },
    };
  },
});

export const syllogismGenerators: Generator[] = [syllogism];
