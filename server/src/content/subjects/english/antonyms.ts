/*
 * Fifteen multiple-choice questions on opposite words are written here as plain data, and a single
 * call turns them into an exported value when the module loads. The topic definition supplies the
 * names and the list of subtopics, and each draft points back to one of those subtopics by its
 * text. Definition and drafts meet only in the final call, together with the subject key and the
 * families value shared by the English topics. Control runs once from top to bottom, so both
 * constants have to exist before that call is evaluated.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { ENGLISH_FAMILIES, verbatim } from './shared';

/**
 * Each draft below repeats one of these three subtopic strings in its sub field, letter for
 * letter. The link is plain text, so renaming an entry here means changing the drafts that use it
 * in the same edit. For example, changing 'Antonyms in Context' would leave en-ant-012 with a
 * label that is no longer in the list, and that is the one draft that uses it. The other fourteen
 * split into eight for 'Common Words' and six for 'Advanced Vocabulary'. The object is exported as
 * well as passed to the call at the end, so importers and that call share one definition.
 */
export const antonyms: TopicDef = {
  name: 'Antonyms',
  hi: 'विलोम शब्द',
  subtopics: ['Common Words', 'Advanced Vocabulary', 'Antonyms in Context'],
};

/**
 * The ans field is a zero-based position in opts. In en-ant-001 the value 2 skips 'Old' and
 * 'Antique' and lands on 'Modern', the word its explanation calls the opposite. Reordering options
 * therefore means updating ans in the same edit, or a synonym becomes the marked answer. The why
 * pair holds the English explanation first and the Hindi one second, and both name the words
 * rather than their positions, so they survive a reorder but not a replaced option. Options go
 * through verbatim as single English strings, because translating them would give away the
 * vocabulary being tested.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'en-ant-001',
    sub: 'Common Words',
    d: 1,
    en: 'Choose the word opposite in meaning to ANCIENT.',
    hi: 'ANCIENT का विलोम (विपरीत अर्थ वाला) शब्द चुनिए।',
    opts: verbatim('Old', 'Antique', 'Modern', 'Historic'),
    ans: 2,
    why: [
      'Ancient means belonging to the distant past; modern, belonging to the present, is its opposite. Old, antique and historic are close in meaning to ancient.',
      'Ancient का अर्थ है बहुत पुराने समय का; इसका विलोम modern (आधुनिक) है। Old, antique और historic तो ancient के निकट अर्थ वाले हैं।',
    ],
  },
  {
    id: 'en-ant-002',
    sub: 'Common Words',
    d: 1,
    en: 'Choose the word opposite in meaning to VICTORY.',
    hi: 'VICTORY का विलोम शब्द चुनिए।',
    opts: verbatim('Defeat', 'Triumph', 'Success', 'Win'),
    ans: 0,
    why: [
      'Victory is winning; its opposite is defeat. Triumph, success and win are synonyms.',
      'Victory का अर्थ है जीत; इसका विलोम defeat (हार) है। Triumph, success और win समानार्थी हैं।',
    ],
  },
  {
    id: 'en-ant-003',
    sub: 'Common Words',
    d: 1,
    en: 'Choose the word opposite in meaning to EXPAND.',
    hi: 'EXPAND का विलोम शब्द चुनिए।',
    opts: verbatim('Enlarge', 'Extend', 'Spread', 'Contract'),
    ans: 3,
    why: [
      'To expand is to become larger; to contract is to become smaller. The other three mean roughly the same as expand.',
      'Expand का अर्थ है फैलना या बड़ा होना; contract का अर्थ है सिकुड़ना। बाकी तीन शब्द expand के लगभग समान अर्थ वाले हैं।',
    ],
  },
  {
    id: 'en-ant-004',
    sub: 'Common Words',
    d: 1,
    en: 'Choose the word opposite in meaning to GENEROUS.',
    hi: 'GENEROUS का विलोम शब्द चुनिए।',
    opts: verbatim('Kind', 'Miserly', 'Liberal', 'Charitable'),
    ans: 1,
    why: [
      'A generous person gives freely; a miserly person hates spending or giving. Liberal and charitable are near-synonyms of generous.',
      'Generous व्यक्ति खुले हाथ से देता है; miserly (कंजूस) व्यक्ति ख़र्च करने या देने से बचता है। Liberal और charitable, generous के निकट समानार्थी हैं।',
    ],
  },
  {
    id: 'en-ant-005',
    sub: 'Common Words',
    d: 2,
    en: 'Choose the word opposite in meaning to TRANSPARENT.',
    hi: 'TRANSPARENT का विलोम शब्द चुनिए।',
    opts: verbatim('Clear', 'Translucent', 'Opaque', 'Visible'),
    ans: 2,
    why: [
      'Transparent lets light pass fully; opaque lets no light through. Translucent, which lets some light through, is in between and is the usual trap.',
      'Transparent (पारदर्शी) पूरा प्रकाश जाने देता है; opaque (अपारदर्शी) बिल्कुल नहीं जाने देता। Translucent (पारभासी) कुछ प्रकाश जाने देता है, वह बीच की स्थिति है और भ्रम पैदा करता है।',
    ],
  },
  {
    id: 'en-ant-006',
    sub: 'Advanced Vocabulary',
    d: 2,
    en: 'Choose the word opposite in meaning to OPTIMISTIC.',
    hi: 'OPTIMISTIC का विलोम शब्द चुनिए।',
    opts: verbatim('Hopeful', 'Pessimistic', 'Cheerful', 'Confident'),
    ans: 1,
    why: [
      'An optimistic person expects good outcomes; a pessimistic one expects the worst.',
      'Optimistic (आशावादी) व्यक्ति अच्छे परिणाम की आशा करता है; pessimistic (निराशावादी) व्यक्ति बुरे की।',
    ],
  },
  {
    id: 'en-ant-007',
    sub: 'Common Words',
    d: 2,
    en: 'Choose the word opposite in meaning to ARTIFICIAL.',
    hi: 'ARTIFICIAL का विलोम शब्द चुनिए।',
    opts: verbatim('Natural', 'Synthetic', 'Fake', 'Man-made'),
    ans: 0,
    why: [
      'Artificial means made by people rather than occurring in nature; natural is its opposite. Synthetic, fake and man-made are all close to artificial.',
      'Artificial का अर्थ है मनुष्य द्वारा बनाया गया, प्रकृति में न पाया जाने वाला; इसका विलोम natural (प्राकृतिक) है। Synthetic, fake और man-made सभी artificial के निकट हैं।',
    ],
  },
  {
    id: 'en-ant-008',
    sub: 'Advanced Vocabulary',
    d: 2,
    en: 'Choose the word opposite in meaning to HUMBLE.',
    hi: 'HUMBLE का विलोम शब्द चुनिए।',
    opts: verbatim('Modest', 'Meek', 'Simple', 'Arrogant'),
    ans: 3,
    why: [
      'Humble means having a modest view of oneself; arrogant means having an exaggerated sense of one’s importance. Modest and meek are synonyms of humble.',
      'Humble (विनम्र) का अर्थ है अपने बारे में नम्र सोच; arrogant (अहंकारी) का अर्थ है अपने महत्व को बढ़ा-चढ़ाकर समझना। Modest और meek, humble के समानार्थी हैं।',
    ],
  },
  {
    id: 'en-ant-009',
    sub: 'Advanced Vocabulary',
    d: 3,
    en: 'Choose the word opposite in meaning to BENIGN.',
    hi: 'BENIGN का विलोम शब्द चुनिए।',
    opts: verbatim('Gentle', 'Malignant', 'Harmless', 'Benevolent'),
    ans: 1,
    why: [
      'Benign means gentle or harmless (a benign tumour does not spread); malignant means harmful and spreading. Benevolent, a look-alike, is close in meaning to benign.',
      'Benign का अर्थ है सौम्य या हानिरहित (benign tumour फैलता नहीं); malignant का अर्थ है हानिकारक और फैलने वाला। मिलता-जुलता शब्द benevolent तो benign के निकट अर्थ वाला है।',
    ],
  },
  {
    id: 'en-ant-010',
    sub: 'Advanced Vocabulary',
    d: 3,
    en: 'Choose the word opposite in meaning to FRUGAL.',
    hi: 'FRUGAL का विलोम शब्द चुनिए।',
    opts: verbatim('Thrifty', 'Economical', 'Extravagant', 'Fragile'),
    ans: 2,
    why: [
      'Frugal means careful and sparing with money or food; extravagant means spending far too much. Thrifty and economical are synonyms; fragile only sounds similar.',
      'Frugal का अर्थ है पैसे या भोजन में मितव्ययी; extravagant का अर्थ है बहुत अधिक ख़र्च करने वाला (फ़िज़ूलख़र्च)। Thrifty और economical समानार्थी हैं; fragile केवल सुनने में मिलता-जुलता है।',
    ],
  },
  {
    id: 'en-ant-011',
    sub: 'Advanced Vocabulary',
    d: 3,
    en: 'Choose the word opposite in meaning to ZENITH.',
    hi: 'ZENITH का विलोम शब्द चुनिए।',
    opts: verbatim('Nadir', 'Summit', 'Apex', 'Pinnacle'),
    ans: 0,
    why: [
      'The zenith is the highest point (of the sky, or of success); the nadir is the lowest point. Summit, apex and pinnacle are synonyms of zenith.',
      'Zenith का अर्थ है सर्वोच्च बिंदु (आकाश का या सफलता का); nadir का अर्थ है निम्नतम बिंदु। Summit, apex और pinnacle, zenith के समानार्थी हैं।',
    ],
  },
  {
    id: 'en-ant-012',
    sub: 'Antonyms in Context',
    d: 3,
    en: 'Choose the word opposite in meaning to the word in capitals: "Being GREGARIOUS, she made friends wherever she went."',
    hi: 'बड़े अक्षरों वाले शब्द का विलोम चुनिए: "Being GREGARIOUS, she made friends wherever she went."',
    opts: verbatim('Friendly', 'Talkative', 'Generous', 'Reclusive'),
    ans: 3,
    why: [
      'Gregarious means fond of company, as the context shows; reclusive means avoiding other people. Friendly and talkative are close to gregarious, not opposite.',
      'Gregarious का अर्थ है लोगों का साथ पसंद करने वाला, जैसा संदर्भ दिखाता है; reclusive का अर्थ है लोगों से दूर रहने वाला (एकांतप्रिय)। Friendly और talkative, gregarious के निकट हैं, विलोम नहीं।',
    ],
  },
  {
    id: 'en-ant-013',
    sub: 'Common Words',
    d: 1,
    en: 'Choose the word opposite in meaning to ACCEPT.',
    hi: 'ACCEPT का विलोम शब्द चुनिए।',
    opts: verbatim('Receive', 'Admit', 'Reject', 'Take'),
    ans: 2,
    why: [
      'To accept is to agree to take something; to reject is to refuse it. Receive, admit and take are close to accept.',
      'Accept का अर्थ है कुछ लेने के लिए राज़ी होना; reject का अर्थ है उसे अस्वीकार करना। Receive, admit और take, accept के निकट अर्थ वाले हैं।',
    ],
  },
  {
    id: 'en-ant-014',
    sub: 'Common Words',
    d: 2,
    en: 'Choose the word opposite in meaning to PERMANENT.',
    hi: 'PERMANENT का विलोम शब्द चुनिए।',
    opts: verbatim('Temporary', 'Lasting', 'Eternal', 'Stable'),
    ans: 0,
    why: [
      'Permanent means lasting for ever or for a very long time; temporary means lasting only for a limited time. The other three are close to permanent.',
      'Permanent का अर्थ है सदा या बहुत लंबे समय तक रहने वाला (स्थायी); temporary का अर्थ है कुछ ही समय के लिए (अस्थायी)। बाकी तीन permanent के निकट हैं।',
    ],
  },
  {
    id: 'en-ant-015',
    sub: 'Advanced Vocabulary',
    d: 3,
    en: 'Choose the word opposite in meaning to AMELIORATE.',
    hi: 'AMELIORATE का विलोम शब्द चुनिए।',
    opts: verbatim('Improve', 'Enhance', 'Relieve', 'Worsen'),
    ans: 3,
    why: [
      'To ameliorate is to make a bad situation better; to worsen is to make it worse. Improve, enhance and relieve are all close to ameliorate.',
      'Ameliorate का अर्थ है बुरी स्थिति को बेहतर बनाना; worsen का अर्थ है उसे और बिगाड़ना। Improve, enhance और relieve सभी ameliorate के निकट हैं।',
    ],
  },
];

/**
 * This runs during module evaluation, so it has to stay below antonyms and drafts: a const read
 * before its declaration has run throws a ReferenceError, and the import would fail with it. The
 * topic is passed as the object itself, not by name, which ties these drafts to the subtopic list
 * declared above. The drafts array is not exported, so other modules reach the questions through
 * this constant. A new question needs only another entry in drafts, with the next free id after
 * en-ant-015 and a sub taken from the list; this call stays as it is.
 */
export const antonymsQuestions = topicQuestions('english', antonyms, ENGLISH_FAMILIES, drafts);
