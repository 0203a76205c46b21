// Blood relations are written by hand: Hindi names relations more finely than English (मामा and
// चाचा are both "uncle"), so each question fixes the genders and sides that the Hindi term needs.
import { topicQuestions, type QuestionDraft } from '../authoring';
import type { BankQuestion, TopicDef } from '../model';
import { REASONING_FAMILIES, REASONING_TOPICS, reasoningSyllabus } from './syllabus';

/**
 * find can return undefined and the cast hides that from the compiler, so the syllabus has to hold
 * a topic whose name equals REASONING_TOPICS.bloodRelations. The names are compared with ===, so a
 * difference in case or spacing counts as no match. The lookup runs once, when the module loads,
 * and its result goes to topicQuestions below together with the drafts.
 */
const topic = reasoningSyllabus.topics.find(
  (t) => t.name === REASONING_TOPICS.bloodRelations,
) as TopicDef;

/**
 * Each draft needs exactly four options, because rotate cuts and counts around 4. Every opts and
 * why pair is English first, Hindi second, and ans is the index of the right pair before rotation.
 * A draft's place in the list decides how far its options are turned, so inserting or moving one
 * changes where the right answer stands in those after it; appending leaves the others as they
 * are. Wrong options must differ in gender or side where the Hindi term does: in rs-blood-009 K is
 * the father of L, so दादी is right and नानी is wrong.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'rs-blood-001',
    sub: 'Direct Relations',
    d: 1,
    en: 'A is the father of B. B is the brother of C. How is A related to C?',
    hi: 'A, B का पिता है। B, C का भाई है। A, C से किस प्रकार संबंधित है?',
    opts: [
      ['Father', 'पिता'],
      ['Uncle', 'चाचा'],
      ['Brother', 'भाई'],
      ['Grandfather', 'दादा'],
    ],
    ans: 0,
    why: [
      'B and C are siblings, so the father of B is also the father of C.',
      'B और C भाई-बहन हैं, इसलिए B का पिता ही C का पिता है।',
    ],
  },
  {
    id: 'rs-blood-002',
    sub: 'Pointing to a Photograph',
    d: 1,
    en: "Pointing to a boy, Meena says, 'He is the son of my only brother.' How is the boy related to Meena?",
    hi: "एक लड़के की ओर इशारा करते हुए मीना कहती है, 'यह मेरे इकलौते भाई का पुत्र है।' लड़का मीना से किस प्रकार संबंधित है?",
    opts: [
      ['Nephew', 'भतीजा'],
      ['Son', 'पुत्र'],
      ['Brother', 'भाई'],
      ['Cousin', 'चचेरा भाई'],
    ],
    ans: 0,
    why: ["A brother's son is a nephew (भतीजा).", 'भाई का पुत्र भतीजा होता है।'],
  },
  {
    id: 'rs-blood-003',
    sub: 'Direct Relations',
    d: 1,
    en: 'X is the wife of Y. Y is the son of Z. How is X related to Z?',
    hi: 'X, Y की पत्नी है। Y, Z का पुत्र है। X, Z से किस प्रकार संबंधित है?',
    opts: [
      ['Daughter-in-law', 'पुत्रवधू'],
      ['Daughter', 'पुत्री'],
      ['Sister', 'बहन'],
      ['Mother', 'माता'],
    ],
    ans: 0,
    why: [
      "X is married to Z's son, so X is Z's daughter-in-law.",
      'X, Z के पुत्र की पत्नी है, इसलिए X, Z की पुत्रवधू है।',
    ],
  },
  {
    id: 'rs-blood-004',
    sub: 'Direct Relations',
    d: 1,
    en: 'P is the sister of Q. Q is the son of R, a woman. How is P related to R?',
    hi: 'P, Q की बहन है। Q, R (एक महिला) का पुत्र है। P, R से किस प्रकार संबंधित है?',
    opts: [
      ['Daughter', 'पुत्री'],
      ['Sister', 'बहन'],
      ['Mother', 'माता'],
      ['Niece', 'भतीजी'],
    ],
    ans: 0,
    why: [
      "P is a sister of R's son, so P is also R's child; P is female, hence R's daughter.",
      'P, R के पुत्र की बहन है, इसलिए P भी R की संतान है; P स्त्री है, अतः R की पुत्री है।',
    ],
  },
  {
    id: 'rs-blood-005',
    sub: 'Family Puzzles',
    d: 2,
    en: "Ravi's mother is the only daughter of Mohan's mother. How is Mohan related to Ravi?",
    hi: 'रवि की माँ, मोहन की माँ की इकलौती पुत्री है। मोहन, रवि से किस प्रकार संबंधित है?',
    opts: [
      ['Maternal uncle', 'मामा'],
      ['Father', 'पिता'],
      ['Brother', 'भाई'],
      ['Maternal grandfather', 'नाना'],
    ],
    ans: 0,
    why: [
      "The only daughter of Mohan's mother is Mohan's sister. Mohan is the brother of Ravi's mother, that is, Ravi's maternal uncle.",
      'मोहन की माँ की इकलौती पुत्री मोहन की बहन है। मोहन, रवि की माँ का भाई है, अर्थात रवि का मामा।',
    ],
  },
  {
    id: 'rs-blood-006',
    sub: 'Pointing to a Photograph',
    d: 2,
    en: "Pointing to a photograph of a girl, Arun said, 'She is the daughter of my paternal grandfather's only son.' How is the girl related to Arun?",
    hi: "एक लड़की के फ़ोटो की ओर इशारा करते हुए अरुण ने कहा, 'यह मेरे दादा के इकलौते पुत्र की पुत्री है।' लड़की अरुण से किस प्रकार संबंधित है?",
    opts: [
      ['Sister', 'बहन'],
      ['Cousin', 'चचेरी बहन'],
      ['Mother', 'माता'],
      ['Paternal aunt', 'बुआ'],
    ],
    ans: 0,
    why: [
      "The only son of Arun's paternal grandfather is Arun's father, and his daughter is Arun's sister.",
      'अरुण के दादा का इकलौता पुत्र अरुण का पिता है, और उसकी पुत्री अरुण की बहन है।',
    ],
  },
  {
    id: 'rs-blood-007',
    sub: 'Family Puzzles',
    d: 2,
    en: 'A is the son of C. B is the son of A. D is the sister of B. How is D related to C?',
    hi: 'A, C का पुत्र है। B, A का पुत्र है। D, B की बहन है। D, C से किस प्रकार संबंधित है?',
    opts: [
      ['Granddaughter', 'पोती'],
      ['Daughter', 'पुत्री'],
      ['Niece', 'भतीजी'],
      ['Sister', 'बहन'],
    ],
    ans: 0,
    why: [
      "D is B's sister, so D is A's daughter. A is C's son, so D is C's son's daughter: C's granddaughter (पोती).",
      'D, B की बहन है, अतः D, A की पुत्री है। A, C का पुत्र है, इसलिए D, C के पुत्र की पुत्री अर्थात C की पोती है।',
    ],
  },
  {
    id: 'rs-blood-008',
    sub: 'Direct Relations',
    d: 2,
    en: "Introducing a man, Sita said, 'His wife is the only daughter of my father.' How is the man related to Sita?",
    hi: "एक व्यक्ति का परिचय कराते हुए सीता ने कहा, 'इनकी पत्नी मेरे पिता की इकलौती पुत्री है।' वह व्यक्ति सीता से किस प्रकार संबंधित है?",
    opts: [
      ['Husband', 'पति'],
      ['Brother', 'भाई'],
      ['Father', 'पिता'],
      ['Son', 'पुत्र'],
    ],
    ans: 0,
    why: [
      "The only daughter of Sita's father is Sita herself, so the man's wife is Sita: he is her husband.",
      'सीता के पिता की इकलौती पुत्री स्वयं सीता है, अतः उस व्यक्ति की पत्नी सीता है: वह सीता का पति है।',
    ],
  },
  {
    id: 'rs-blood-009',
    sub: 'Family Puzzles',
    d: 3,
    en: "If 'A + B' means A is the mother of B, 'A − B' means A is the brother of B and 'A × B' means A is the father of B, what does 'M + N − K × L' show?",
    hi: "यदि 'A + B' का अर्थ है A, B की माता है, 'A − B' का अर्थ है A, B का भाई है और 'A × B' का अर्थ है A, B का पिता है, तो 'M + N − K × L' क्या दर्शाता है?",
    opts: [
      ['M is the grandmother of L', 'M, L की दादी है'],
      ['M is the mother of L', 'M, L की माता है'],
      ['M is the sister of L', 'M, L की बहन है'],
      ['M is the maternal grandmother of L', 'M, L की नानी है'],
    ],
    ans: 0,
    why: [
      "M is the mother of N, N is the brother of K, so M is also K's mother. K is the father of L, so M is the mother of L's father: L's paternal grandmother (दादी), not the maternal one.",
      'M, N की माता है और N, K का भाई है, अतः M, K की भी माता है। K, L का पिता है, इसलिए M, L के पिता की माता अर्थात L की दादी है, नानी नहीं।',
    ],
  },
  {
    id: 'rs-blood-010',
    sub: 'Family Puzzles',
    d: 3,
    en: 'In a family, P is the father of Q, a woman. Q is the mother of R and S. S is a boy. T is the brother of P. How is S related to P?',
    hi: 'एक परिवार में P, Q (एक महिला) का पिता है। Q, R और S की माता है। S एक लड़का है। T, P का भाई है। S, P से किस प्रकार संबंधित है?',
    opts: [
      ['Grandson', 'नाती'],
      ['Son', 'पुत्र'],
      ['Nephew', 'भतीजा'],
      ['Son-in-law', 'दामाद'],
    ],
    ans: 0,
    why: [
      "S is the son of Q, and Q is P's daughter, so S is P's daughter's son: P's grandson (नाती). T plays no part.",
      'S, Q का पुत्र है और Q, P की पुत्री है, अतः S, P की पुत्री का पुत्र अर्थात P का नाती है। T की इसमें कोई भूमिका नहीं है।',
    ],
  },
  {
    id: 'rs-blood-011',
    sub: 'Pointing to a Photograph',
    d: 3,
    en: "Pointing to a woman, Rahul said, 'Her mother's only son is my father.' How is the woman related to Rahul?",
    hi: "एक महिला की ओर इशारा करते हुए राहुल ने कहा, 'इनकी माता का इकलौता पुत्र मेरा पिता है।' वह महिला राहुल से किस प्रकार संबंधित है?",
    opts: [
      ['Paternal aunt', 'बुआ'],
      ['Mother', 'माता'],
      ['Sister', 'बहन'],
      ['Grandmother', 'दादी'],
    ],
    ans: 0,
    why: [
      "The woman's mother's only son is the woman's brother, and he is Rahul's father. So the woman is his father's sister: Rahul's paternal aunt (बुआ).",
      'महिला की माता का इकलौता पुत्र उस महिला का भाई है, और वही राहुल का पिता है। अतः वह महिला राहुल के पिता की बहन अर्थात राहुल की बुआ है।',
    ],
  },
  {
    id: 'rs-blood-012',
    sub: 'Family Puzzles',
    d: 3,
    en: "A is B's sister. C is B's mother. D is C's father. E is D's mother. How is A related to D?",
    hi: 'A, B की बहन है। C, B की माता है। D, C का पिता है। E, D की माता है। A, D से किस प्रकार संबंधित है?',
    opts: [
      ['Granddaughter', 'नातिन'],
      ['Daughter', 'पुत्री'],
      ['Grandmother', 'नानी'],
      ['Niece', 'भतीजी'],
    ],
    ans: 0,
    why: [
      "A is a daughter of C (B's mother), and C is D's daughter. So A is D's daughter's daughter: D's granddaughter (नातिन). E is not needed.",
      'A, C (B की माता) की पुत्री है और C, D की पुत्री है। अतः A, D की पुत्री की पुत्री अर्थात D की नातिन है। E की आवश्यकता नहीं है।',
    ],
  },
];

/** The drafts list the right option first; this spreads the right answers over all positions. */
function rotate(draft: QuestionDraft, by: number): QuestionDraft {
  // The last "by" options go to the front and the rest follow in their old order, so the option at
  // index j lands at (j + by) % 4. With by = 1 the order 0, 1, 2, 3 becomes 3, 0, 1, 2; with by =
  // 3 it becomes 1, 2, 3, 0. For by = 0 the first slice starts at 4 and is empty, so the order
  // stays as written. The caller keeps by within 0 to 3. Spreading yields a plain array, so the
  // cast restores the type that opts has in a draft.
  const opts = [
    ...draft.opts.slice(4 - by),
    ...draft.opts.slice(0, 4 - by),
  ] as QuestionDraft['opts'];
  // ans has to move by the same amount as the options, or it would point at a wrong one: ans 0
  // turned by 3 becomes 3, which is where the first option now stands. The % 4 wraps an answer
  // pushed off the end, so ans 2 with by = 3 gives 5 % 4 = 1. The spread builds a new object, so
  // the entry in drafts keeps its own order. The why texts are carried over as they are, which
  // works because they name the relation and not an option's position.
  return { ...draft, opts, ans: ((draft.ans + by) % 4) as QuestionDraft['ans'] };
}

/**
 * The turn for draft i is (i * 3 + 1) % 4, which runs 1, 0, 3, 2 and then repeats. Any four
 * neighbouring drafts therefore get four different turns, and with twelve drafts each position
 * holds the right answer three times. For rs-blood-001, i is 0 and the turn is 1, so Grandfather
 * comes first and Father moves to index 1. The turn depends on list order alone and not on chance,
 * so the options come out in the same order on each load.
 */
export const bloodRelationQuestions: BankQuestion[] = topicQuestions(
  'reasoning',
  topic,
  REASONING_FAMILIES,
  drafts.map((draft, i) => rotate(draft, (i * 3 + 1) % 4)),
);
