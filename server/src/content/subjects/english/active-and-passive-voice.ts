/*
 * Supplies multiple-choice questions that ask for the passive form of an English sentence, with
 * explanations in English and Hindi. Two shared prompt prefixes are joined to each sentence when
 * the drafts are built, and verbatim turns four English sentences into the options value. The
 * drafts then go with the topic record and ENGLISH_FAMILIES to topicQuestions, and the result is
 * exported. All of this happens while the module loads, so the prefixes, the drafts and the final
 * call must keep their order, and ./shared has to be ready before the drafts are evaluated.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { ENGLISH_FAMILIES, verbatim } from './shared';

/**
 * The export has a name of its own instead of a generic one, so it can be imported beside other
 * topics without an alias. The drafts repeat these four subtopic strings: three entries have four
 * drafts each and 'Special Forms' has three. The grouping follows the kind of sentence and not
 * just its tense: "Who wrote this book?" is in the simple past yet sits under 'Questions and
 * Commands', and "Somebody has stolen my purse." is present perfect yet sits under 'Special Forms'
 * because the agent is dropped.
 */
export const activeAndPassiveVoice: TopicDef = {
  name: 'Active and Passive Voice',
  hi: 'कर्तृवाच्य और कर्मवाच्य',
  subtopics: [
    'Simple Tenses',
    'Continuous and Perfect Tenses',
    'Questions and Commands',
    'Special Forms',
  ],
};

/**
 * The trailing space is part of the prompt, because each draft puts the opening quotation mark
 * straight after the prefix: the first one becomes: Choose the correct passive form of: "Ram wrote
 * a letter." Without the space the colon and the quote would run together. Rewording this constant
 * changes the English prompt of every draft below. It must stay above the array, since the
 * template literals are evaluated as the array is built and not when a question is shown.
 */
const ASK_EN = 'Choose the correct passive form of: ';
/**
 * Only the instruction is in Hindi; the sentence to convert stays in English, since the exercise
 * is about English grammar. Each draft therefore writes its sentence twice, once after each
 * prefix, and nothing here keeps the copies in step. Changing "Ram wrote a letter." in one prompt
 * but not the other would ask two different questions with a single answer index. The space at the
 * end does the same job as in the English prefix.
 */
const ASK_HI = 'दिए गए वाक्य का सही कर्मवाच्य (Passive voice) रूप चुनिए: ';

/**
 * Many wrong options hold deliberate grammar errors, so don't correct them. Mending 'A letter was
 * wrote by Ram.' to 'was written' would repeat the right answer at index 1, and adding 'been' to
 * the last option of ec-voi-014's counterpart here, en-voi-014, would repeat its index 0. The
 * order of arguments to verbatim matters because ans counts them from zero: in en-voi-003 index 2
 * is 'An apple is being eaten by the boy.' One option in en-voi-011 uses double quotes only
 * because it contains an apostrophe.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'en-voi-001',
    sub: 'Simple Tenses',
    d: 1,
    en: `${ASK_EN}"Ram wrote a letter."`,
    hi: `${ASK_HI}"Ram wrote a letter."`,
    opts: verbatim(
      'A letter is written by Ram.',
      'A letter was written by Ram.',
      'A letter has been written by Ram.',
      'A letter was wrote by Ram.',
    ),
    ans: 1,
    why: [
      'Simple past active becomes "was/were + past participle": "wrote" → "was written", and the subject follows "by".',
      'Simple past का कर्मवाच्य "was/were + past participle" से बनता है: "wrote" → "was written", और कर्ता "by" के बाद आता है।',
    ],
  },
  {
    id: 'en-voi-002',
    sub: 'Simple Tenses',
    d: 1,
    en: `${ASK_EN}"She sings a song."`,
    hi: `${ASK_HI}"She sings a song."`,
    opts: verbatim(
      'A song is sung by her.',
      'A song was sung by her.',
      'A song is sang by her.',
      'A song is being sung by her.',
    ),
    ans: 0,
    why: [
      'Simple present takes "is/am/are + past participle"; the past participle of "sing" is "sung", and "she" becomes "her".',
      'Simple present में "is/am/are + past participle" आता है; "sing" का past participle "sung" है और "she" का रूप "her" हो जाता है।',
    ],
  },
  {
    id: 'en-voi-003',
    sub: 'Continuous and Perfect Tenses',
    d: 1,
    en: `${ASK_EN}"The boy is eating an apple."`,
    hi: `${ASK_HI}"The boy is eating an apple."`,
    opts: verbatim(
      'An apple is eaten by the boy.',
      'An apple was being eaten by the boy.',
      'An apple is being eaten by the boy.',
      'An apple has been eaten by the boy.',
    ),
    ans: 2,
    why: [
      'Present continuous takes "is/am/are + being + past participle": "is eating" → "is being eaten".',
      'Present continuous में "is/am/are + being + past participle" आता है: "is eating" → "is being eaten"।',
    ],
  },
  {
    id: 'en-voi-004',
    sub: 'Simple Tenses',
    d: 1,
    en: `${ASK_EN}"They will build a bridge."`,
    hi: `${ASK_HI}"They will build a bridge."`,
    opts: verbatim(
      'A bridge would be built by them.',
      'A bridge will built by them.',
      'A bridge is built by them.',
      'A bridge will be built by them.',
    ),
    ans: 3,
    why: [
      'Simple future takes "will + be + past participle": "will build" → "will be built"; "they" becomes "them".',
      'Simple future में "will + be + past participle" आता है: "will build" → "will be built"; "they" का रूप "them" हो जाता है।',
    ],
  },
  {
    id: 'en-voi-005',
    sub: 'Continuous and Perfect Tenses',
    d: 2,
    en: `${ASK_EN}"He has completed the work."`,
    hi: `${ASK_HI}"He has completed the work."`,
    opts: verbatim(
      'The work has been completed by him.',
      'The work had been completed by him.',
      'The work has completed by him.',
      'The work is completed by him.',
    ),
    ans: 0,
    why: [
      'Present perfect takes "has/have + been + past participle": "has completed" → "has been completed".',
      'Present perfect में "has/have + been + past participle" आता है: "has completed" → "has been completed"।',
    ],
  },
  {
    id: 'en-voi-006',
    sub: 'Questions and Commands',
    d: 2,
    en: `${ASK_EN}"Who wrote this book?"`,
    hi: `${ASK_HI}"Who wrote this book?"`,
    opts: verbatim(
      'Who was this book written by whom?',
      'By whom this book was written?',
      'By whom was this book written?',
      'By whom is this book written?',
    ),
    ans: 2,
    why: [
      '"Who" becomes "by whom", and the question keeps the auxiliary before the subject: "By whom was this book written?" The tense stays simple past.',
      '"Who" का रूप "by whom" हो जाता है, और प्रश्नवाचक वाक्य में सहायक क्रिया कर्ता से पहले रहती है: "By whom was this book written?" काल simple past ही रहता है।',
    ],
  },
  {
    id: 'en-voi-007',
    sub: 'Questions and Commands',
    d: 2,
    en: `${ASK_EN}"Open the door."`,
    hi: `${ASK_HI}"Open the door."`,
    opts: verbatim(
      'The door is opened.',
      'Let the door be opened.',
      'The door should opened.',
      'Let the door is opened.',
    ),
    ans: 1,
    why: [
      'An imperative sentence becomes passive with "Let + object + be + past participle": "Let the door be opened."',
      'आज्ञासूचक वाक्य का कर्मवाच्य "Let + कर्म + be + past participle" से बनता है: "Let the door be opened."',
    ],
  },
  {
    id: 'en-voi-008',
    sub: 'Continuous and Perfect Tenses',
    d: 2,
    en: `${ASK_EN}"They were watching a movie."`,
    hi: `${ASK_HI}"They were watching a movie."`,
    opts: verbatim(
      'A movie was watched by them.',
      'A movie were being watched by them.',
      'A movie has been watched by them.',
      'A movie was being watched by them.',
    ),
    ans: 3,
    why: [
      'Past continuous takes "was/were + being + past participle", and the auxiliary agrees with the new singular subject "a movie": "was being watched".',
      'Past continuous में "was/were + being + past participle" आता है, और सहायक क्रिया नए एकवचन कर्ता "a movie" के अनुसार होगी: "was being watched"।',
    ],
  },
  {
    id: 'en-voi-009',
    sub: 'Special Forms',
    d: 3,
    en: `${ASK_EN}"People say that he is honest."`,
    hi: `${ASK_HI}"People say that he is honest."`,
    opts: verbatim(
      'He is said to be honest.',
      'He was said to be honest.',
      'It is said by people that he was honest.',
      'He is being said to be honest.',
    ),
    ans: 0,
    why: [
      'With verbs like say, believe and think, the subject of the that-clause becomes the subject: "He is said to be honest." (also "It is said that he is honest"). The tenses stay present.',
      'Say, believe, think जैसी क्रियाओं में that-उपवाक्य का कर्ता ही नया कर्ता बनता है: "He is said to be honest." (या "It is said that he is honest")। दोनों काल वर्तमान ही रहते हैं।',
    ],
  },
  {
    id: 'en-voi-010',
    sub: 'Special Forms',
    d: 3,
    en: `${ASK_EN}"Somebody has stolen my purse."`,
    hi: `${ASK_HI}"Somebody has stolen my purse."`,
    opts: verbatim(
      'My purse has stolen by somebody.',
      'My purse was stolen by somebody.',
      'My purse has been stolen.',
      'My purse had been stolen.',
    ),
    ans: 2,
    why: [
      'Present perfect becomes "has been + past participle", and an indefinite agent such as somebody, someone or people is usually dropped: "My purse has been stolen."',
      'Present perfect का रूप "has been + past participle" होता है, और somebody, someone, people जैसा अनिश्चित कर्ता प्रायः हटा दिया जाता है: "My purse has been stolen."',
    ],
  },
  {
    id: 'en-voi-011',
    sub: 'Special Forms',
    d: 3,
    en: `${ASK_EN}"One should keep one's promises."`,
    hi: `${ASK_HI}"One should keep one's promises."`,
    opts: verbatim(
      'Promises should keep.',
      'Promises should be kept.',
      "One's promises should kept by one.",
      'Promises must have been kept.',
    ),
    ans: 1,
    why: [
      'A modal takes "modal + be + past participle": "should keep" → "should be kept"; the general agent "one" is dropped.',
      'Modal के साथ "modal + be + past participle" आता है: "should keep" → "should be kept"; सामान्य कर्ता "one" हटा दिया जाता है।',
    ],
  },
  {
    id: 'en-voi-012',
    sub: 'Questions and Commands',
    d: 3,
    en: `${ASK_EN}"Did she invite you?"`,
    hi: `${ASK_HI}"Did she invite you?"`,
    opts: verbatim(
      'Did you invited by her?',
      'Were you being invited by her?',
      'Have you been invited by her?',
      'Were you invited by her?',
    ),
    ans: 3,
    why: [
      'A "did" question in the simple past becomes "was/were + subject + past participle": "Were you invited by her?"',
      'Simple past का "did" वाला प्रश्न "was/were + कर्ता + past participle" बनता है: "Were you invited by her?"',
    ],
  },
  {
    id: 'en-voi-013',
    sub: 'Simple Tenses',
    d: 1,
    en: `${ASK_EN}"The cat killed the rat."`,
    hi: `${ASK_HI}"The cat killed the rat."`,
    opts: verbatim(
      'The rat is killed by the cat.',
      'The rat was kill by the cat.',
      'The rat has been killed by the cat.',
      'The rat was killed by the cat.',
    ),
    ans: 3,
    why: [
      'Simple past becomes "was/were + past participle": "killed" → "was killed", with the doer after "by".',
      'Simple past का रूप "was/were + past participle" होता है: "killed" → "was killed", और कर्ता "by" के बाद आता है।',
    ],
  },
  {
    id: 'en-voi-014',
    sub: 'Continuous and Perfect Tenses',
    d: 2,
    en: `${ASK_EN}"They had finished the work before noon."`,
    hi: `${ASK_HI}"They had finished the work before noon."`,
    opts: verbatim(
      'The work had been finished by them before noon.',
      'The work has been finished by them before noon.',
      'The work was being finished by them before noon.',
      'The work had finished by them before noon.',
    ),
    ans: 0,
    why: [
      'Past perfect takes "had + been + past participle": "had finished" → "had been finished". Leaving out "been" keeps the verb active.',
      'Past perfect में "had + been + past participle" आता है: "had finished" → "had been finished"। "been" छोड़ देने पर क्रिया कर्तृवाच्य ही रह जाती है।',
    ],
  },
  {
    id: 'en-voi-015',
    sub: 'Questions and Commands',
    d: 3,
    en: `${ASK_EN}"Let him do this work."`,
    hi: `${ASK_HI}"Let him do this work."`,
    opts: verbatim(
      'Let this work is done by him.',
      'Let this work be did by him.',
      'Let this work be done by him.',
      'This work should do by him.',
    ),
    ans: 2,
    why: [
      'A "let" sentence becomes "Let + object + be + past participle + by + agent": "Let this work be done by him."',
      '"Let" वाले वाक्य का कर्मवाच्य "Let + कर्म + be + past participle + by + कर्ता" से बनता है: "Let this work be done by him."',
    ],
  },
];

/**
 * ENGLISH_FAMILIES is imported from ./shared where the electronics modules write their list
 * inline, so a change to that constant reaches this topic and any other module importing it,
 * without an edit here. The same array object is passed, not a copy made here. The topic argument
 * is the object exported above, and the drafts are handed over in array order, in which en-voi-013
 * to en-voi-015 come after the harder items although en-voi-013 is another plain simple past
 * sentence like en-voi-001.
 */
export const activeAndPassiveVoiceQuestions = topicQuestions(
  'english',
  activeAndPassiveVoice,
  ENGLISH_FAMILIES,
  drafts,
);
