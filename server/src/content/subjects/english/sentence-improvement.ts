/*
 * Builds fifteen questions that show an English sentence with a bracketed part and ask which
 * replacement, if one is needed, should take its place. Two instruction constants open the prompts
 * in English and Hindi, and fixes builds the four options, the last of them a shared "no
 * improvement" choice. The drafts use both, then topicQuestions combines them with the topic
 * definition into the exported list. The constants must be declared before the drafts, because the
 * template strings read them while the module loads.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { ENGLISH_FAMILIES, NO_IMPROVEMENT } from './shared';

/**
 * The drafts repeat these subtopic strings exactly in sub, so a rename here has to be carried
 * through them. The spread is uneven: Verb Forms and Pronouns and Agreement have five drafts
 * apiece, Redundancy three and Conjunctions two.
 */
export const sentenceImprovement: TopicDef = {
  name: 'Sentence Improvement',
  hi: 'वाक्य सुधार',
  subtopics: ['Verb Forms', 'Redundancy', 'Conjunctions', 'Pronouns and Agreement'],
};

/**
 * The trailing space matters: drafts append the quoted sentence directly after this text, and
 * without the space the colon would run into the opening quotation mark. The wording also names
 * the fourth option, whose label is defined separately as NO_IMPROVEMENT in the shared module, so
 * a change to either text needs the other checked.
 */
const ASK_EN =
  'Choose the best replacement for the part in brackets; pick "No improvement" if it is correct: ';
/**
 * Hindi counterpart of ASK_EN, with the same trailing space and the same dependence on the
 * option's label. It translates the instruction alone; the sentence that a draft adds after it
 * stays in English, identical to the one in en.
 */
const ASK_HI =
  'कोष्ठक वाले भाग के लिए सबसे उपयुक्त विकल्प चुनिए; यदि वह सही है तो "कोई सुधार आवश्यक नहीं" चुनिए: ';

/** Three replacements shown verbatim in both languages, and "No improvement" as the fourth option. */
function fixes(a: string, b: string, c: string): QuestionDraft['opts'] {
  // The argument order fixes the answer positions: a, b and c take indexes 0, 1 and 2, and the
  // shared option sits at 3. For example, fixes('is', 'has', 'were') gives the pairs for is, has
  // and were followed by NO_IMPROVEMENT, so ans 2 means were. The text is doubled because an
  // option is an English and Hindi pair, and the replacements must stay in English in both.
  // NO_IMPROVEMENT is one object reused by all the drafts, so it must not be modified through a
  // single question.
  return [[a, a], [b, b], [c, c], NO_IMPROVEMENT];
}

/**
 * A replacement stands for the entire bracketed text, so it has to fit the words left outside. In
 * en-imp-009 the brackets hold "Though he is rich, but he is", and option 1 gives "Though he is
 * rich, he is" before the remaining "unhappy." Brackets placed one word further along would break
 * the sentence for all three replacements. When the original is already right, as with "is
 * sleeping" in en-imp-004, ans is 3 and the replacements must all be wrong. The bracketed sentence
 * appears in both en and hi, so edit the two together.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'en-imp-001',
    sub: 'Verb Forms',
    d: 1,
    en: `${ASK_EN}"He [go] to school every day."`,
    hi: `${ASK_HI}"He [go] to school every day."`,
    opts: fixes('goes', 'going', 'gone'),
    ans: 0,
    why: [
      'A habitual action with a third-person singular subject takes the simple present with -s/-es: "He goes to school every day."',
      'अन्य पुरुष एकवचन कर्ता के साथ आदतन क्रिया में simple present का -s/-es रूप आता है: "He goes to school every day."',
    ],
  },
  {
    id: 'en-imp-002',
    sub: 'Verb Forms',
    d: 1,
    en: `${ASK_EN}"She can [sings] very well."`,
    hi: `${ASK_HI}"She can [sings] very well."`,
    opts: fixes('singing', 'sing', 'sang'),
    ans: 1,
    why: [
      'A modal verb such as "can" is followed by the base form of the verb: "She can sing very well."',
      '"Can" जैसी modal क्रिया के बाद क्रिया का मूल रूप (base form) आता है: "She can sing very well."',
    ],
  },
  {
    id: 'en-imp-003',
    sub: 'Pronouns and Agreement',
    d: 1,
    en: `${ASK_EN}"They [was] late for the meeting."`,
    hi: `${ASK_HI}"They [was] late for the meeting."`,
    opts: fixes('is', 'has', 'were'),
    ans: 2,
    why: [
      'The plural subject "they" takes "were" in the past tense.',
      'बहुवचन कर्ता "they" के साथ भूतकाल में "were" आता है।',
    ],
  },
  {
    id: 'en-imp-004',
    sub: 'Verb Forms',
    d: 1,
    en: `${ASK_EN}"The baby [is sleeping] in the next room, so please be quiet."`,
    hi: `${ASK_HI}"The baby [is sleeping] in the next room, so please be quiet."`,
    opts: fixes('sleeps', 'slept', 'has sleep'),
    ans: 3,
    why: [
      'The action is going on at the moment of speaking, so the present continuous "is sleeping" is already correct.',
      'क्रिया बोलने के समय चल रही है, इसलिए present continuous "is sleeping" पहले से सही है।',
    ],
  },
  {
    id: 'en-imp-005',
    sub: 'Verb Forms',
    d: 2,
    en: `${ASK_EN}"I [am knowing] him for many years."`,
    hi: `${ASK_HI}"I [am knowing] him for many years."`,
    opts: fixes('know', 'have known', 'knew'),
    ans: 1,
    why: [
      '"Know" is a state verb and is not used in the continuous; a state lasting from the past up to now takes the present perfect: "I have known him for many years."',
      '"Know" अवस्था-सूचक (state) क्रिया है, जो continuous में प्रयोग नहीं होती; अतीत से अब तक चलती अवस्था के लिए present perfect आता है: "I have known him for many years."',
    ],
  },
  {
    id: 'en-imp-006',
    sub: 'Redundancy',
    d: 2,
    en: `${ASK_EN}"We [discussed about] the problem at length."`,
    hi: `${ASK_HI}"We [discussed about] the problem at length."`,
    opts: fixes('discussed', 'discussed on', 'discussed over'),
    ans: 0,
    why: [
      '"Discuss" is a transitive verb and takes its object directly, without a preposition: "We discussed the problem at length."',
      '"Discuss" सकर्मक क्रिया है और अपना कर्म बिना पूर्वसर्ग के सीधे लेती है: "We discussed the problem at length."',
    ],
  },
  {
    id: 'en-imp-007',
    sub: 'Conjunctions',
    d: 2,
    en: `${ASK_EN}"[Unless you do not work hard], you will fail."`,
    hi: `${ASK_HI}"[Unless you do not work hard], you will fail."`,
    opts: fixes('Unless you work hard', 'Unless you will work hard', 'Until you do not work hard'),
    ans: 0,
    why: [
      '"Unless" already means "if not", so adding "do not" makes a double negative: "Unless you work hard, you will fail."',
      '"Unless" का अर्थ पहले से ही "if not" है, इसलिए "do not" जोड़ने से दोहरा निषेध बनता है: "Unless you work hard, you will fail."',
    ],
  },
  {
    id: 'en-imp-008',
    sub: 'Redundancy',
    d: 2,
    en: `${ASK_EN}"He [returned back] home late at night."`,
    hi: `${ASK_HI}"He [returned back] home late at night."`,
    opts: fixes('returned again', 'was returned', 'returned'),
    ans: 2,
    why: [
      '"Return" already means "come or go back", so "back" is redundant: "He returned home late at night."',
      '"Return" का अर्थ पहले से ही "वापस आना/जाना" है, इसलिए "back" अनावश्यक है: "He returned home late at night."',
    ],
  },
  {
    id: 'en-imp-009',
    sub: 'Conjunctions',
    d: 3,
    en: `${ASK_EN}"[Though he is rich, but he is] unhappy."`,
    hi: `${ASK_HI}"[Though he is rich, but he is] unhappy."`,
    opts: fixes(
      'Though he is rich, yet he is not',
      'Though he is rich, he is',
      'Although he is rich, but he is',
    ),
    ans: 1,
    why: [
      '"Though" and "but" cannot join the same two clauses; one conjunction is enough: "Though he is rich, he is unhappy." The "yet" option is grammatical, but its "not" reverses the meaning.',
      '"Though" और "but" एक ही दो उपवाक्यों को साथ नहीं जोड़ सकते; एक संयोजक पर्याप्त है: "Though he is rich, he is unhappy." "yet" वाला विकल्प "not" जोड़कर अर्थ ही उलट देता है।',
    ],
  },
  {
    id: 'en-imp-010',
    sub: 'Redundancy',
    d: 3,
    en: `${ASK_EN}"The reason he failed [is because] he was lazy."`,
    hi: `${ASK_HI}"The reason he failed [is because] he was lazy."`,
    opts: fixes('was because of', 'is why', 'is that'),
    ans: 2,
    why: [
      '"The reason" already expresses cause, so "because" repeats it; the standard form is "The reason … is that …".',
      '"The reason" पहले से ही कारण बताता है, इसलिए "because" दोहराव है; मानक रूप "The reason … is that …" है।',
    ],
  },
  {
    id: 'en-imp-011',
    sub: 'Pronouns and Agreement',
    d: 3,
    en: `${ASK_EN}"He is one of the best players who [has played] for India."`,
    hi: `${ASK_HI}"He is one of the best players who [has played] for India."`,
    opts: fixes('have played', 'is playing', 'had been played'),
    ans: 0,
    why: [
      'The relative pronoun "who" refers to "players", not to "one", so its verb is plural: "one of the best players who have played for India."',
      'सापेक्ष सर्वनाम "who" का संबंध "one" से नहीं, "players" से है, इसलिए उसकी क्रिया बहुवचन होगी: "one of the best players who have played for India."',
    ],
  },
  {
    id: 'en-imp-012',
    sub: 'Pronouns and Agreement',
    d: 3,
    en: `${ASK_EN}"Let [you and I] go together."`,
    hi: `${ASK_HI}"Let [you and I] go together."`,
    opts: fixes('I and you', 'you and me', 'me and you'),
    ans: 1,
    why: [
      '"Let" takes an object, so the objective pronoun "me" is needed, and by courtesy the second person comes first: "Let you and me go together."',
      '"Let" के बाद कर्म आता है, इसलिए कर्मकारक सर्वनाम "me" चाहिए, और शिष्टता के नियम से मध्यम पुरुष पहले आता है: "Let you and me go together."',
    ],
  },
  {
    id: 'en-imp-013',
    sub: 'Pronouns and Agreement',
    d: 1,
    en: `${ASK_EN}"I [has] a new bicycle."`,
    hi: `${ASK_HI}"I [has] a new bicycle."`,
    opts: fixes('have', 'having', 'is having'),
    ans: 0,
    why: [
      'The subject "I" takes "have", not "has"; "have" meaning possession is not used in the continuous.',
      'कर्ता "I" के साथ "has" नहीं, "have" आता है; स्वामित्व के अर्थ वाला "have" continuous में प्रयोग नहीं होता।',
    ],
  },
  {
    id: 'en-imp-014',
    sub: 'Pronouns and Agreement',
    d: 2,
    en: `${ASK_EN}"Each of the students [were given] a prize."`,
    hi: `${ASK_HI}"Each of the students [were given] a prize."`,
    opts: fixes('are given', 'was given', 'have given'),
    ans: 1,
    why: [
      '"Each" is singular and the sentence is in the past, so the passive verb is "was given".',
      '"Each" एकवचन है और वाक्य भूतकाल में है, इसलिए कर्मवाच्य क्रिया "was given" होगी।',
    ],
  },
  {
    id: 'en-imp-015',
    sub: 'Verb Forms',
    d: 3,
    en: `${ASK_EN}"I look forward to [meet] you next week."`,
    hi: `${ASK_HI}"I look forward to [meet] you next week."`,
    opts: fixes('met', 'have met', 'meeting'),
    ans: 2,
    why: [
      'In "look forward to", "to" is a preposition, so it is followed by a gerund: "I look forward to meeting you next week."',
      '"Look forward to" में "to" पूर्वसर्ग है, इसलिए उसके बाद gerund (-ing रूप) आता है: "I look forward to meeting you next week."',
    ],
  },
];

/**
 * Runs at import time, after fixes has expanded the options, so topicQuestions receives complete
 * four-option drafts. The topic passed here must be the one declared above, since the sub values
 * come from its subtopics, and 'english' must stay equal to the subject id in the index module.
 */
export const sentenceImprovementQuestions = topicQuestions(
  'english',
  sentenceImprovement,
  ENGLISH_FAMILIES,
  drafts,
);
