/*
 * Fifteen sentences with one gap each are paired here with four candidate fillings and passed,
 * with their topic, to a single call whose result is exported. Every prompt is a shared
 * instruction in English or Hindi followed by the same English sentence. The topic's subtopic
 * strings classify the drafts by the grammar point that decides the answer. All of it is evaluated
 * once at load, in the order instructions, drafts, call.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { ENGLISH_FAMILIES, verbatim } from './shared';

/**
 * The seven labels name the rule that settles the gap, not the kind of word that fills it. That is
 * why en-fib-006, whose answer is the verb phrase "will cancel", belongs to 'Conditionals and
 * Subjunctive' and not to 'Tenses'. Drafts repeat these strings exactly in sub. 'Articles',
 * 'Subject-Verb Agreement' and 'Degrees of Comparison' have one draft each, so removing that draft
 * leaves its label without a question.
 */
export const fillInTheBlanks: TopicDef = {
  name: 'Fill in the Blanks',
  hi: 'रिक्त स्थान पूर्ति',
  subtopics: [
    'Prepositions',
    'Tenses',
    'Articles',
    'Conditionals and Subjunctive',
    'Conjunctions',
    'Subject-Verb Agreement',
    'Degrees of Comparison',
  ],
};

/**
 * "Word or phrase" is deliberate breadth that the options need: some are single words such as
 * 'since', others run to several, such as 'would have cancelled'. The closing space separates the
 * colon from the opening quotation mark of the sentence that each draft appends.
 */
const ASK_EN = 'Choose the word or phrase that best fills the blank: ';
/**
 * This has to keep the same meaning as the English instruction, since both introduce the same
 * sentence and share one set of options and one ans. The space at the end is needed here too. The
 * sentence after it stays in English, gap included.
 */
const ASK_HI = 'रिक्त स्थान के लिए सबसे उपयुक्त शब्द या वाक्यांश चुनिए: ';

/**
 * Exactly one option may fit each gap, and ans gives its place counting from zero. In en-fib-002
 * the options are for, from, since, by; 2010 is a point in time, so "since" is right and ans is 2.
 * In en-fib-014 "two hours" is a length of time, so "for" at position 1 wins over "since" at 0.
 * The pair en-fib-011 and en-fib-015 offers "when", "then" and "than" in both, and the opening
 * words decide: "Scarcely" takes "when", "No sooner" takes "than".
 */
const drafts: QuestionDraft[] = [
  {
    id: 'en-fib-001',
    sub: 'Prepositions',
    d: 1,
    en: `${ASK_EN}"She is good ___ mathematics."`,
    hi: `${ASK_HI}"She is good ___ mathematics."`,
    opts: verbatim('in', 'at', 'on', 'with'),
    ans: 1,
    why: [
      'The fixed expression is "good at" a subject or skill: "She is good at mathematics."',
      'किसी विषय या कौशल के लिए निश्चित प्रयोग "good at" है: "She is good at mathematics."',
    ],
  },
  {
    id: 'en-fib-002',
    sub: 'Prepositions',
    d: 1,
    en: `${ASK_EN}"He has lived here ___ 2010."`,
    hi: `${ASK_HI}"He has lived here ___ 2010."`,
    opts: verbatim('for', 'from', 'since', 'by'),
    ans: 2,
    why: [
      '2010 is a point in time, and with the present perfect a point of time takes "since".',
      '2010 समय का एक बिंदु है, और present perfect के साथ समय के बिंदु के लिए "since" आता है।',
    ],
  },
  {
    id: 'en-fib-003',
    sub: 'Tenses',
    d: 1,
    en: `${ASK_EN}"Look! The children ___ in the park."`,
    hi: `${ASK_HI}"Look! The children ___ in the park."`,
    opts: verbatim('are playing', 'plays', 'played', 'have play'),
    ans: 0,
    why: [
      '"Look!" shows the action is happening now, so the present continuous with the plural "children" is needed: "are playing".',
      '"Look!" बताता है कि क्रिया अभी हो रही है, इसलिए बहुवचन "children" के साथ present continuous चाहिए: "are playing"।',
    ],
  },
  {
    id: 'en-fib-004',
    sub: 'Prepositions',
    d: 1,
    en: `${ASK_EN}"I prefer tea ___ coffee."`,
    hi: `${ASK_HI}"I prefer tea ___ coffee."`,
    opts: verbatim('than', 'over than', 'from', 'to'),
    ans: 3,
    why: [
      '"Prefer" takes "to", not "than": "I prefer tea to coffee."',
      '"Prefer" के साथ "than" नहीं, "to" आता है: "I prefer tea to coffee."',
    ],
  },
  {
    id: 'en-fib-005',
    sub: 'Tenses',
    d: 2,
    en: `${ASK_EN}"The train had left before we ___ the station."`,
    hi: `${ASK_HI}"The train had left before we ___ the station."`,
    opts: verbatim('reach', 'had reached', 'reached', 'have reached'),
    ans: 2,
    why: [
      'Of two past actions, the earlier one takes the past perfect ("had left") and the later one the simple past ("reached").',
      'भूतकाल की दो क्रियाओं में पहले हुई क्रिया past perfect ("had left") में और बाद वाली simple past ("reached") में होती है।',
    ],
  },
  {
    id: 'en-fib-006',
    sub: 'Conditionals and Subjunctive',
    d: 2,
    en: `${ASK_EN}"If it rains tomorrow, we ___ the match."`,
    hi: `${ASK_HI}"If it rains tomorrow, we ___ the match."`,
    opts: verbatim('cancelled', 'will cancel', 'would have cancelled', 'had cancelled'),
    ans: 1,
    why: [
      'A real future condition (first conditional) has the simple present in the if-clause and "will" + verb in the main clause.',
      'वास्तविक भविष्य की शर्त (first conditional) में if-वाक्यांश में simple present और मुख्य वाक्य में "will" + क्रिया आती है।',
    ],
  },
  {
    id: 'en-fib-007',
    sub: 'Articles',
    d: 2,
    en: `${ASK_EN}"He is ___ honest man."`,
    hi: `${ASK_HI}"He is ___ honest man."`,
    opts: verbatim('a', 'any', 'no article', 'an'),
    ans: 3,
    why: [
      'The "h" in "honest" is silent, so the word begins with a vowel sound and takes "an".',
      '"Honest" में "h" मूक है, इसलिए शब्द स्वर ध्वनि से शुरू होता है और उसके साथ "an" आता है।',
    ],
  },
  {
    id: 'en-fib-008',
    sub: 'Prepositions',
    d: 2,
    en: `${ASK_EN}"She was accused ___ stealing the money."`,
    hi: `${ASK_HI}"She was accused ___ stealing the money."`,
    opts: verbatim('of', 'for', 'with', 'about'),
    ans: 0,
    why: [
      '"Accuse" takes "of": one is accused of a crime. "Charged with" is the similar phrase that takes "with".',
      '"Accuse" के साथ "of" आता है: accused of a crime। मिलते-जुलते "charged" के साथ "with" आता है।',
    ],
  },
  {
    id: 'en-fib-009',
    sub: 'Conditionals and Subjunctive',
    d: 3,
    en: `${ASK_EN}"It is high time we ___ our work seriously."`,
    hi: `${ASK_HI}"It is high time we ___ our work seriously."`,
    opts: verbatim('take', 'will take', 'took', 'have taken'),
    ans: 2,
    why: [
      '"It is high time" is followed by the past tense, which here refers to the present and shows that the action is overdue.',
      '"It is high time" के बाद भूतकाल का रूप आता है, जो यहाँ वर्तमान का बोध कराता है और बताता है कि काम में पहले ही देर हो चुकी है।',
    ],
  },
  {
    id: 'en-fib-010',
    sub: 'Conditionals and Subjunctive',
    d: 3,
    en: `${ASK_EN}"He would have passed if he ___ harder."`,
    hi: `${ASK_HI}"He would have passed if he ___ harder."`,
    opts: verbatim('worked', 'had worked', 'would work', 'has worked'),
    ans: 1,
    why: [
      'An unreal past condition (third conditional) pairs "would have" + past participle with "had" + past participle in the if-clause.',
      'भूतकाल की अवास्तविक शर्त (third conditional) में "would have" + past participle के साथ if-वाक्यांश में "had" + past participle आता है।',
    ],
  },
  {
    id: 'en-fib-011',
    sub: 'Conjunctions',
    d: 3,
    en: `${ASK_EN}"Scarcely had I sat down ___ the phone rang."`,
    hi: `${ASK_HI}"Scarcely had I sat down ___ the phone rang."`,
    opts: verbatim('than', 'then', 'while', 'when'),
    ans: 3,
    why: [
      '"Scarcely" (like "hardly") is followed by "when"; "than" goes with "no sooner".',
      '"Scarcely" ("hardly" की तरह) के साथ "when" आता है; "than" का प्रयोग "no sooner" के साथ होता है।',
    ],
  },
  {
    id: 'en-fib-012',
    sub: 'Subject-Verb Agreement',
    d: 3,
    en: `${ASK_EN}"The police ___ investigating the case."`,
    hi: `${ASK_HI}"The police ___ investigating the case."`,
    opts: verbatim('is', 'are', 'has', 'was'),
    ans: 1,
    why: [
      '"Police" is a collective noun that is always treated as plural, like "cattle" and "people": "The police are investigating the case."',
      '"Police" एक समूहवाचक संज्ञा है जिसे "cattle" और "people" की तरह सदा बहुवचन माना जाता है: "The police are investigating the case."',
    ],
  },
  {
    id: 'en-fib-013',
    sub: 'Degrees of Comparison',
    d: 1,
    en: `${ASK_EN}"Riya is the ___ girl in her class."`,
    hi: `${ASK_HI}"Riya is the ___ girl in her class."`,
    opts: verbatim('tall', 'taller', 'more tall', 'tallest'),
    ans: 3,
    why: [
      '"The" and a comparison with the whole class call for the superlative: "the tallest girl in her class".',
      '"The" और पूरी कक्षा से तुलना के लिए superlative (उत्तमावस्था) चाहिए: "the tallest girl in her class"।',
    ],
  },
  {
    id: 'en-fib-014',
    sub: 'Prepositions',
    d: 2,
    en: `${ASK_EN}"He has been waiting ___ two hours."`,
    hi: `${ASK_HI}"He has been waiting ___ two hours."`,
    opts: verbatim('since', 'for', 'from', 'by'),
    ans: 1,
    why: [
      '"Two hours" is a length of time, so the perfect continuous takes "for"; "since" needs a starting point such as "since 9 o\'clock".',
      '"Two hours" समयावधि है, इसलिए perfect continuous के साथ "for" आएगा; "since" के लिए आरंभ बिंदु चाहिए, जैसे "since 9 o\'clock"।',
    ],
  },
  {
    id: 'en-fib-015',
    sub: 'Conjunctions',
    d: 3,
    en: `${ASK_EN}"No sooner had he left the house ___ it started raining."`,
    hi: `${ASK_HI}"No sooner had he left the house ___ it started raining."`,
    opts: verbatim('when', 'then', 'than', 'as'),
    ans: 2,
    why: [
      '"No sooner" is a comparative expression and pairs with "than"; "hardly" and "scarcely" pair with "when".',
      '"No sooner" तुलनात्मक अभिव्यक्ति है और इसके साथ "than" आता है; "hardly" और "scarcely" के साथ "when" आता है।',
    ],
  },
];

/**
 * Placed last because it reads fillInTheBlanks and drafts as soon as the module is evaluated, and
 * neither const can be read before its own line has run. The topic passed here has to be the one
 * whose labels the drafts use, since a draft carries only the label text and no reference to its
 * topic.
 */
export const fillInTheBlanksQuestions = topicQuestions(
  'english',
  fillInTheBlanks,
  ENGLISH_FAMILIES,
  drafts,
);
