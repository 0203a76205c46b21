/*
 * Builds fifteen questions that show an English sentence cut into three parts by slashes and ask
 * which part holds the error. Each draft joins a fixed English or Hindi instruction to the same
 * quoted sentence, while parts turns the three pieces into labelled options and adds "No error" as
 * the fourth. The sentence is thus written out three times per draft, in en, in hi and in the
 * arguments to parts, and the copies have to be edited together. The finished list goes to
 * topicQuestions with the topic definition and the shared exam families as the module loads.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { ENGLISH_FAMILIES, NO_ERROR } from './shared';

/**
 * Each draft names one of these grammar areas in sub, using the identical string. The area is the
 * rule the question tests, even when the sentence is correct: en-err-004 has no error but sits
 * under "Tenses" because its explanation turns on the simple present "rises". Coverage is uneven,
 * with six drafts on subject-verb agreement and one on conjunctions.
 */
export const spottingErrors: TopicDef = {
  name: 'Spotting Errors',
  hi: 'त्रुटि पहचान',
  subtopics: [
    'Subject-Verb Agreement',
    'Tenses',
    'Prepositions',
    'Adjectives and Comparison',
    'Conjunctions',
    'Nouns and Pronouns',
  ],
};

/**
 * The trailing space matters, because each draft appends the quoted sentence directly after this
 * constant. Without it the opening quotation mark would run into the colon.
 */
const ASK_EN = 'Find the part of the sentence that has an error: ';
/**
 * Only the instruction is in Hindi. The sentence added after it stays in English in the hi prompt
 * as well, since its English grammar is what is being tested and a translation would remove the
 * error. The trailing space separates the two, as in the English constant.
 */
const ASK_HI = 'वाक्य का वह भाग चुनिए जिसमें त्रुटि है: ';

/** The three parts of the sentence, labelled, and "No error" as the fourth option. */
function parts(a: string, b: string, c: string): QuestionDraft['opts'] {
  // The labels are part of the option text, so these positions are fixed: (A), (B) and (C) sit at
  // indexes 0, 1 and 2, and "No error" at 3 without a letter. For en-err-003, parts('She is',
  // 'more taller', 'than her sister') gives "(B) more taller" at index 1, which is its ans. Both
  // halves of a labelled pair are equal because the fragment is English in either language,
  // whereas NO_ERROR brings its own Hindi text. That pair is inserted by reference, so the
  // questions built here share one array and it must not be modified in place.
  return [[`(A) ${a}`, `(A) ${a}`], [`(B) ${b}`, `(B) ${b}`], [`(C) ${c}`, `(C) ${c}`], NO_ERROR];
}

const drafts: QuestionDraft[] = [
  {
    id: 'en-err-001',
    sub: 'Nouns and Pronouns',
    d: 1,
    en: `${ASK_EN}"One of my friend / is a doctor / in Delhi."`,
    hi: `${ASK_HI}"One of my friend / is a doctor / in Delhi."`,
    opts: parts('One of my friend', 'is a doctor', 'in Delhi'),
    ans: 0,
    why: [
      '"One of" is followed by a plural noun: "One of my friends is a doctor in Delhi."',
      '"One of" के बाद बहुवचन संज्ञा आती है: "One of my friends is a doctor in Delhi."',
    ],
  },
  {
    id: 'en-err-002',
    sub: 'Subject-Verb Agreement',
    d: 1,
    en: `${ASK_EN}"He do not / like to play / cricket."`,
    hi: `${ASK_HI}"He do not / like to play / cricket."`,
    opts: parts('He do not', 'like to play', 'cricket'),
    ans: 0,
    why: [
      'A third-person singular subject takes "does" in the present tense: "He does not like to play cricket."',
      'वर्तमान काल में अन्य पुरुष एकवचन कर्ता के साथ "does" आता है: "He does not like to play cricket."',
    ],
  },
  {
    id: 'en-err-003',
    sub: 'Adjectives and Comparison',
    d: 1,
    en: `${ASK_EN}"She is / more taller / than her sister."`,
    hi: `${ASK_HI}"She is / more taller / than her sister."`,
    opts: parts('She is', 'more taller', 'than her sister'),
    ans: 1,
    why: [
      '"Taller" is already comparative; adding "more" makes a double comparative. Correct: "She is taller than her sister."',
      '"Taller" पहले से ही तुलनात्मक रूप (comparative) है; "more" जोड़ने से दोहरी तुलना हो जाती है। सही वाक्य: "She is taller than her sister."',
    ],
  },
  {
    id: 'en-err-004',
    sub: 'Tenses',
    d: 1,
    en: `${ASK_EN}"The sun rises / in the east / every morning."`,
    hi: `${ASK_HI}"The sun rises / in the east / every morning."`,
    opts: parts('The sun rises', 'in the east', 'every morning'),
    ans: 3,
    why: [
      'The sentence is correct: a habitual fact takes the simple present "rises", and "in the east" is the right preposition.',
      'वाक्य सही है: नियमित सत्य के लिए simple present "rises" आता है और "in the east" सही पूर्वसर्ग (preposition) है।',
    ],
  },
  {
    id: 'en-err-005',
    sub: 'Subject-Verb Agreement',
    d: 2,
    en: `${ASK_EN}"Each of the boys / have submitted / his assignment."`,
    hi: `${ASK_HI}"Each of the boys / have submitted / his assignment."`,
    opts: parts('Each of the boys', 'have submitted', 'his assignment'),
    ans: 1,
    why: [
      '"Each" is singular, so the verb must be singular: "Each of the boys has submitted his assignment." The plural "boys" is only part of the phrase.',
      '"Each" एकवचन है, इसलिए क्रिया भी एकवचन होगी: "Each of the boys has submitted his assignment." बहुवचन "boys" केवल वाक्यांश का हिस्सा है।',
    ],
  },
  {
    id: 'en-err-006',
    sub: 'Prepositions',
    d: 2,
    en: `${ASK_EN}"I have been living / in this city / since five years."`,
    hi: `${ASK_HI}"I have been living / in this city / since five years."`,
    opts: parts('I have been living', 'in this city', 'since five years'),
    ans: 2,
    why: [
      '"Since" is used with a point of time (since 2015) and "for" with a period of time: "for five years".',
      '"Since" समय के किसी बिंदु (since 2015) के साथ और "for" समयावधि के साथ आता है: "for five years"।',
    ],
  },
  {
    id: 'en-err-007',
    sub: 'Subject-Verb Agreement',
    d: 2,
    en: `${ASK_EN}"Neither the teacher / nor the students / was present."`,
    hi: `${ASK_HI}"Neither the teacher / nor the students / was present."`,
    opts: parts('Neither the teacher', 'nor the students', 'was present'),
    ans: 2,
    why: [
      'With "neither … nor" the verb agrees with the nearer subject, here the plural "students": "… nor the students were present."',
      '"Neither … nor" में क्रिया निकटतम कर्ता के अनुसार होती है, यहाँ बहुवचन "students": "… nor the students were present."',
    ],
  },
  {
    id: 'en-err-008',
    sub: 'Adjectives and Comparison',
    d: 2,
    en: `${ASK_EN}"He is senior / than me / in the office."`,
    hi: `${ASK_HI}"He is senior / than me / in the office."`,
    opts: parts('He is senior', 'than me', 'in the office'),
    ans: 1,
    why: [
      'Latin comparatives such as senior, junior, superior and inferior take "to", not "than": "He is senior to me in the office."',
      'Senior, junior, superior, inferior जैसे लैटिन तुलनात्मक शब्दों के साथ "than" नहीं, "to" आता है: "He is senior to me in the office."',
    ],
  },
  {
    id: 'en-err-009',
    sub: 'Conjunctions',
    d: 3,
    en: `${ASK_EN}"Hardly had he reached / the station / than the train left."`,
    hi: `${ASK_HI}"Hardly had he reached / the station / than the train left."`,
    opts: parts('Hardly had he reached', 'the station', 'than the train left'),
    ans: 2,
    why: [
      '"Hardly" and "scarcely" pair with "when", not "than" ("no sooner" takes "than"): "Hardly had he reached the station when the train left."',
      '"Hardly" और "scarcely" के साथ "when" आता है, "than" नहीं ("no sooner" के साथ "than" आता है): "Hardly had he reached the station when the train left."',
    ],
  },
  {
    id: 'en-err-010',
    sub: 'Subject-Verb Agreement',
    d: 3,
    en: `${ASK_EN}"The furniture / in these rooms / are very expensive."`,
    hi: `${ASK_HI}"The furniture / in these rooms / are very expensive."`,
    opts: parts('The furniture', 'in these rooms', 'are very expensive'),
    ans: 2,
    why: [
      '"Furniture" is an uncountable noun and takes a singular verb; the plural "rooms" in between does not change that: "The furniture in these rooms is very expensive."',
      '"Furniture" अगणनीय संज्ञा है और एकवचन क्रिया लेती है; बीच में आया बहुवचन "rooms" इसे नहीं बदलता: "The furniture in these rooms is very expensive."',
    ],
  },
  {
    id: 'en-err-011',
    sub: 'Tenses',
    d: 3,
    en: `${ASK_EN}"If I was you, / I would accept / the offer."`,
    hi: `${ASK_HI}"If I was you, / I would accept / the offer."`,
    opts: parts('If I was you,', 'I would accept', 'the offer'),
    ans: 0,
    why: [
      'An imaginary condition uses the subjunctive "were" with every subject in formal English: "If I were you, I would accept the offer."',
      'काल्पनिक शर्त में औपचारिक अंग्रेज़ी में हर कर्ता के साथ subjunctive "were" आता है: "If I were you, I would accept the offer."',
    ],
  },
  {
    id: 'en-err-012',
    sub: 'Prepositions',
    d: 3,
    en: `${ASK_EN}"He insisted / to go / to the market alone."`,
    hi: `${ASK_HI}"He insisted / to go / to the market alone."`,
    opts: parts('He insisted', 'to go', 'to the market alone'),
    ans: 1,
    why: [
      '"Insist" is followed by "on" and a gerund, not an infinitive: "He insisted on going to the market alone."',
      '"Insist" के बाद "on" और gerund (-ing रूप) आता है, infinitive नहीं: "He insisted on going to the market alone."',
    ],
  },
  {
    id: 'en-err-013',
    sub: 'Subject-Verb Agreement',
    d: 1,
    en: `${ASK_EN}"She don't / know the answer / to this question."`,
    hi: `${ASK_HI}"She don't / know the answer / to this question."`,
    opts: parts("She don't", 'know the answer', 'to this question'),
    ans: 0,
    why: [
      'A singular subject such as "she" takes "doesn\'t": "She doesn\'t know the answer to this question."',
      '"She" जैसे एकवचन कर्ता के साथ "doesn\'t" आता है: "She doesn\'t know the answer to this question."',
    ],
  },
  {
    id: 'en-err-014',
    sub: 'Subject-Verb Agreement',
    d: 2,
    en: `${ASK_EN}"The news / are very good / for all of us."`,
    hi: `${ASK_HI}"The news / are very good / for all of us."`,
    opts: parts('The news', 'are very good', 'for all of us'),
    ans: 1,
    why: [
      '"News" looks plural but is an uncountable noun that takes a singular verb: "The news is very good for all of us."',
      '"News" बहुवचन जैसा दिखता है पर यह अगणनीय संज्ञा है और एकवचन क्रिया लेती है: "The news is very good for all of us."',
    ],
  },
  {
    id: 'en-err-015',
    sub: 'Nouns and Pronouns',
    d: 3,
    en: `${ASK_EN}"Between you and I, / this plan / will not work."`,
    hi: `${ASK_HI}"Between you and I, / this plan / will not work."`,
    opts: parts('Between you and I,', 'this plan', 'will not work'),
    ans: 0,
    why: [
      'A preposition such as "between" takes object pronouns, so "I" must be "me": "Between you and me, this plan will not work."',
      '"Between" जैसे पूर्वसर्ग के बाद कर्मकारक सर्वनाम आता है, इसलिए "I" की जगह "me" होगा: "Between you and me, this plan will not work."',
    ],
  },
];

/**
 * Evaluated once at import, after the topic and the drafts exist. The first argument is the same
 * 'english' key that the spelling and synonyms topics pass, while the en-err- prefix on the draft
 * ids keeps them distinct from en-spl- and en-syn- ids. A new draft should continue that
 * numbering, so that no id is used twice within the subject.
 */
export const spottingErrorsQuestions = topicQuestions(
  'english',
  spottingErrors,
  ENGLISH_FAMILIES,
  drafts,
);
