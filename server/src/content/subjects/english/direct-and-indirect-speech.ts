/*
 * Fifteen questions on turning quoted speech into reported speech are assembled here and exported
 * as the result of one call. Two shared lead-ins, one English and one Hindi, are joined to a
 * quoted sentence in each draft, so the wording of the task is kept in one place. The topic
 * definition provides the subtopic names that the drafts refer to by text. Evaluation order
 * matters: the lead-ins are read while the drafts array is being built, and the array and the
 * topic are read by the closing call.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { ENGLISH_FAMILIES, verbatim } from './shared';

/**
 * These four strings are the labels the drafts use in their sub fields, and the spelling has to
 * agree exactly, capitals included. They group questions by the kind of sentence being reported,
 * since each kind follows its own pattern: en-nar-006 reports a question with "asked", while
 * en-nar-007 reports a command with "told" and "not to". Of the fifteen drafts, seven are
 * statements, three are questions, three are commands or requests and two are exclamations or
 * wishes. Changing a label here needs the same change in those drafts.
 */
export const directAndIndirectSpeech: TopicDef = {
  name: 'Direct and Indirect Speech',
  hi: 'प्रत्यक्ष और अप्रत्यक्ष कथन',
  subtopics: ['Statements', 'Questions', 'Commands and Requests', 'Exclamations and Wishes'],
};

const ASK_EN = 'Choose the correct indirect (reported) form of: ';
/**
 * The Hindi lead-in is followed by the same English sentence as its counterpart, because that
 * sentence is the material being tested and has to stay in English. Only the instruction is
 * translated, and the term "Indirect speech" is kept in brackets beside the Hindi one. It also
 * ends in a space for the same joining reason. Each draft writes its sentence out twice, once
 * after each lead-in, so a correction to one copy has to be made in the other or the two prompts
 * will ask about different sentences.
 */
const ASK_HI = 'दिए गए वाक्य का सही अप्रत्यक्ष कथन (Indirect speech) रूप चुनिए: ';

/**
 * Wrong options usually miss one step of the conversion, so small wording changes can make two
 * options right. In en-nar-015 three shifts are needed: "saw" to "had seen", "here" to "there",
 * "yesterday" to "the day before". Option 0 makes none of them, option 1 keeps "here", option 2
 * keeps "yesterday", and option 3 makes all three, hence ans 3, counted from zero. In en-nar-010
 * "the previous day" is also acceptable, so option 3 fails on "that had I", not on the time
 * phrase. en-nar-005 is the exception where the present tense stays, because the sentence states a
 * universal truth.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'en-nar-001',
    sub: 'Statements',
    d: 1,
    en: `${ASK_EN}He said, "I am tired."`,
    hi: `${ASK_HI}He said, "I am tired."`,
    opts: verbatim(
      'He said that I am tired.',
      'He said that he is tired.',
      'He said that he was tired.',
      'He said that he had been tired.',
    ),
    ans: 2,
    why: [
      'With a past reporting verb the present "am" moves back to "was", and "I" becomes "he" to match the speaker.',
      'Reporting verb भूतकाल में हो तो वर्तमान "am" बदलकर "was" हो जाता है, और वक्ता के अनुसार "I" का "he" हो जाता है।',
    ],
  },
  {
    id: 'en-nar-002',
    sub: 'Commands and Requests',
    d: 1,
    en: `${ASK_EN}She said to me, "Please help me."`,
    hi: `${ASK_HI}She said to me, "Please help me."`,
    opts: verbatim(
      'She requested me to help her.',
      'She said me to please help her.',
      'She requested me that help her.',
      'She ordered me to help me.',
    ),
    ans: 0,
    why: [
      'A request with "please" is reported with "requested" + object + to-infinitive, dropping "please"; "me" in the quoted words refers to her.',
      '"Please" वाले अनुरोध को "requested" + कर्म + to-infinitive से बदला जाता है और "please" हटा दिया जाता है; उद्धृत शब्दों का "me" यहाँ "her" बनता है।',
    ],
  },
  {
    id: 'en-nar-003',
    sub: 'Statements',
    d: 1,
    en: `${ASK_EN}She said, "I will come tomorrow."`,
    hi: `${ASK_HI}She said, "I will come tomorrow."`,
    opts: verbatim(
      'She said that she will come tomorrow.',
      'She said that she would come the next day.',
      'She said that I would come the next day.',
      'She said that she would come yesterday.',
    ),
    ans: 1,
    why: [
      '"Will" changes to "would" and "tomorrow" to "the next day" (or "the following day") after a past reporting verb.',
      'भूतकाल के reporting verb के बाद "will" का "would" और "tomorrow" का "the next day" (या "the following day") हो जाता है।',
    ],
  },
  {
    id: 'en-nar-004',
    sub: 'Statements',
    d: 1,
    en: `${ASK_EN}He said, "I like mangoes."`,
    hi: `${ASK_HI}He said, "I like mangoes."`,
    opts: verbatim(
      'He said that he likes mangoes.',
      'He said that I liked mangoes.',
      'He told that he liked mangoes.',
      'He said that he liked mangoes.',
    ),
    ans: 3,
    why: [
      'Simple present "like" becomes simple past "liked", "I" becomes "he", and "said" (not "told", which needs an object) introduces the clause.',
      'Simple present "like" का simple past "liked" हो जाता है, "I" का "he", और उपवाक्य "said" से शुरू होता है ("told" के साथ कर्म चाहिए)।',
    ],
  },
  {
    id: 'en-nar-005',
    sub: 'Statements',
    d: 2,
    en: `${ASK_EN}The teacher said, "The earth moves round the sun."`,
    hi: `${ASK_HI}The teacher said, "The earth moves round the sun."`,
    opts: verbatim(
      'The teacher said that the earth moved round the sun.',
      'The teacher said that the earth moves round the sun.',
      'The teacher said that the earth had moved round the sun.',
      'The teacher told that the earth was moving round the sun.',
    ),
    ans: 1,
    why: [
      'A universal truth keeps its present tense even after a past reporting verb: "… that the earth moves round the sun."',
      'सार्वभौमिक सत्य भूतकाल के reporting verb के बाद भी वर्तमान काल में ही रहता है: "… that the earth moves round the sun."',
    ],
  },
  {
    id: 'en-nar-006',
    sub: 'Questions',
    d: 2,
    en: `${ASK_EN}He said to me, "Where are you going?"`,
    hi: `${ASK_HI}He said to me, "Where are you going?"`,
    opts: verbatim(
      'He asked me where was I going.',
      'He asked me where I am going.',
      'He asked me where I was going.',
      'He told me where I was going?',
    ),
    ans: 2,
    why: [
      'A wh-question is reported with "asked" and the question word, in statement order (subject before verb), with the tense moved back and no question mark.',
      'Wh-प्रश्न को "asked" और प्रश्नवाचक शब्द से बदला जाता है, साधारण वाक्य क्रम (कर्ता पहले, फिर क्रिया) में, काल एक कदम पीछे और बिना प्रश्नचिह्न के।',
    ],
  },
  {
    id: 'en-nar-007',
    sub: 'Commands and Requests',
    d: 2,
    en: `${ASK_EN}The teacher said to us, "Do not make a noise."`,
    hi: `${ASK_HI}The teacher said to us, "Do not make a noise."`,
    opts: verbatim(
      'The teacher told us not to make a noise.',
      'The teacher told us to not making a noise.',
      'The teacher said us do not make a noise.',
      'The teacher told us that do not make a noise.',
    ),
    ans: 0,
    why: [
      'A negative command is reported with told/ordered + object + "not to" + verb: "The teacher told us not to make a noise."',
      'निषेधात्मक आज्ञा को told/ordered + कर्म + "not to" + क्रिया से बदला जाता है: "The teacher told us not to make a noise."',
    ],
  },
  {
    id: 'en-nar-008',
    sub: 'Statements',
    d: 2,
    en: `${ASK_EN}She said, "I have finished my work."`,
    hi: `${ASK_HI}She said, "I have finished my work."`,
    opts: verbatim(
      'She said that she has finished her work.',
      'She said that she finished my work.',
      'She said that I had finished my work.',
      'She said that she had finished her work.',
    ),
    ans: 3,
    why: [
      'The present perfect "have finished" moves back to the past perfect "had finished", and "I/my" become "she/her".',
      'Present perfect "have finished" बदलकर past perfect "had finished" हो जाता है, और "I/my" का "she/her" हो जाता है।',
    ],
  },
  {
    id: 'en-nar-009',
    sub: 'Exclamations and Wishes',
    d: 3,
    en: `${ASK_EN}He said, "Alas! I have lost my purse."`,
    hi: `${ASK_HI}He said, "Alas! I have lost my purse."`,
    opts: verbatim(
      'He said alas that he had lost his purse.',
      'He exclaimed with sorrow that he had lost his purse.',
      'He exclaimed with joy that he had lost his purse.',
      'He exclaimed with sorrow that he has lost his purse.',
    ),
    ans: 1,
    why: [
      '"Alas" expresses sorrow, so it is replaced by "exclaimed with sorrow"; the interjection is dropped and "have lost" becomes "had lost".',
      '"Alas" दुःख प्रकट करता है, इसलिए उसकी जगह "exclaimed with sorrow" आता है; विस्मयादिबोधक शब्द हटा दिया जाता है और "have lost" का "had lost" हो जाता है।',
    ],
  },
  {
    id: 'en-nar-010',
    sub: 'Questions',
    d: 3,
    en: `${ASK_EN}He said to me, "Did you see the film yesterday?"`,
    hi: `${ASK_HI}He said to me, "Did you see the film yesterday?"`,
    opts: verbatim(
      'He asked me if I had seen the film the day before.',
      'He asked me did I see the film yesterday.',
      'He asked me if I saw the film yesterday.',
      'He asked me that had I seen the film the previous day.',
    ),
    ans: 0,
    why: [
      'A yes/no question is reported with "if" or "whether"; the simple past "did see" moves back to "had seen", and "yesterday" becomes "the day before" (or "the previous day").',
      'हाँ/नहीं वाले प्रश्न को "if" या "whether" से बदला जाता है; simple past "did see" का "had seen" हो जाता है और "yesterday" का "the day before" (या "the previous day")।',
    ],
  },
  {
    id: 'en-nar-011',
    sub: 'Commands and Requests',
    d: 3,
    en: `${ASK_EN}She said, "Let us go for a walk."`,
    hi: `${ASK_HI}She said, "Let us go for a walk."`,
    opts: verbatim(
      'She said let us go for a walk.',
      'She ordered them to go for a walk.',
      'She proposed that they should go for a walk.',
      'She proposed that let them go for a walk.',
    ),
    ans: 2,
    why: [
      '"Let us" that makes a suggestion is reported with "proposed" or "suggested" + "that … should": "She proposed that they should go for a walk."',
      'सुझाव देने वाले "Let us" को "proposed" या "suggested" + "that … should" से बदला जाता है: "She proposed that they should go for a walk."',
    ],
  },
  {
    id: 'en-nar-012',
    sub: 'Exclamations and Wishes',
    d: 3,
    en: `${ASK_EN}My father said to me, "May God bless you!"`,
    hi: `${ASK_HI}My father said to me, "May God bless you!"`,
    opts: verbatim(
      'My father said to me that God bless me.',
      'My father prayed that God may bless you.',
      'My father ordered that God should bless me.',
      'My father prayed that God might bless me.',
    ),
    ans: 3,
    why: [
      'A wish or blessing is reported with "prayed" (or "wished"), "may" moves back to "might", and "you" refers to the listener, i.e. "me".',
      'आशीर्वाद या कामना को "prayed" (या "wished") से बदला जाता है, "may" का "might" हो जाता है, और "you" सुनने वाले अर्थात "me" को दर्शाता है।',
    ],
  },
  {
    id: 'en-nar-013',
    sub: 'Statements',
    d: 1,
    en: `${ASK_EN}She said, "I am going to school."`,
    hi: `${ASK_HI}She said, "I am going to school."`,
    opts: verbatim(
      'She said that she is going to school.',
      'She said that she was going to school.',
      'She said that I was going to school.',
      'She said that she had gone to school.',
    ),
    ans: 1,
    why: [
      'Present continuous "am going" moves back to past continuous "was going", and "I" becomes "she".',
      'Present continuous "am going" बदलकर past continuous "was going" हो जाता है, और "I" का "she" हो जाता है।',
    ],
  },
  {
    id: 'en-nar-014',
    sub: 'Questions',
    d: 2,
    en: `${ASK_EN}He said to her, "Are you ready?"`,
    hi: `${ASK_HI}He said to her, "Are you ready?"`,
    opts: verbatim(
      'He asked her if she was ready.',
      'He asked her was she ready.',
      'He asked her if you were ready.',
      'He told her that are you ready.',
    ),
    ans: 0,
    why: [
      'A yes/no question takes "asked … if/whether", statement order, the tense moved back ("are" → "was") and "you" changed to "she".',
      'हाँ/नहीं वाले प्रश्न में "asked … if/whether", साधारण वाक्य क्रम, काल एक कदम पीछे ("are" → "was") और "you" का "she" हो जाता है।',
    ],
  },
  {
    id: 'en-nar-015',
    sub: 'Statements',
    d: 3,
    en: `${ASK_EN}He said, "I saw him here yesterday."`,
    hi: `${ASK_HI}He said, "I saw him here yesterday."`,
    opts: verbatim(
      'He said that he saw him here yesterday.',
      'He said that he had seen him here the day before.',
      'He said that he had seen him there yesterday.',
      'He said that he had seen him there the day before.',
    ),
    ans: 3,
    why: [
      'Three changes are needed: simple past "saw" → past perfect "had seen", "here" → "there" and "yesterday" → "the day before" (or "the previous day").',
      'तीन बदलाव ज़रूरी हैं: simple past "saw" → past perfect "had seen", "here" → "there" और "yesterday" → "the day before" (या "the previous day")।',
    ],
  },
];

/**
 * The arguments go in the order subject key, topic, families, drafts. Everything above is a const,
 * so the call has to come last; moved above drafts, it would throw a ReferenceError while the
 * module loads. By this point the template literals have already been evaluated, and the call
 * receives finished prompt strings with no trace of the lead-in constants. The drafts name is
 * private to this module, which is why other topics can use the same name for their own arrays
 * without a clash.
 */
export const directAndIndirectSpeechQuestions = topicQuestions(
  'english',
  directAndIndirectSpeech,
  ENGLISH_FAMILIES,
  drafts,
);
