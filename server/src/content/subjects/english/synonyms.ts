/*
 * Holds fifteen vocabulary questions that ask for the word closest in meaning to a given English
 * word, with instructions and explanations in English and Hindi. Prompts are written out in full
 * in each draft instead of coming from a helper, which leaves room for a question that places the
 * word in a sentence. The candidate words pass through verbatim, so a Hindi reader sees the same
 * English options and finds Hindi glosses in the explanation. At load time the drafts are combined
 * with the topic definition and the shared English exam families into the exported question list.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { ENGLISH_FAMILIES, verbatim } from './shared';

/**
 * The third subtopic differs from the other two in the form of the question, not just in the
 * vocabulary: its draft, en-syn-012, quotes a whole sentence and marks the tested word in
 * capitals, so the reader can use the context. The first two show the word alone. As each sub
 * below repeats one of these strings exactly, a renamed or removed entry has to be followed
 * through the drafts. At present six use "Common Words", eight "Advanced Vocabulary" and one
 * "Synonyms in Context".
 */
export const synonyms: TopicDef = {
  name: 'Synonyms',
  hi: 'समानार्थी शब्द',
  subtopics: ['Common Words', 'Advanced Vocabulary', 'Synonyms in Context'],
};

/**
 * One option is the synonym, and wrong ones are often opposites or look-alikes, which the
 * explanations then name. In en-syn-010, EPHEMERAL has ans 1, the zero-based index of
 * "Short-lived"; "Eternal" is the opposite and "Ethereal" merely resembles the word. Replacing an
 * option therefore means checking both texts in why, while moving one means changing ans. Each
 * wrong word must be clearly further in meaning than the answer, because the prompt asks for the
 * closest. The tested word stays in English capitals in the hi prompt too, since translating it
 * would reveal the meaning being asked for.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'en-syn-001',
    sub: 'Common Words',
    d: 1,
    en: 'Choose the word closest in meaning to ABUNDANT.',
    hi: 'ABUNDANT का समानार्थी (निकटतम अर्थ वाला) शब्द चुनिए।',
    opts: verbatim('Scarce', 'Plentiful', 'Tiny', 'Rare'),
    ans: 1,
    why: [
      'Abundant means existing in large quantities, i.e. plentiful. Scarce and rare are its opposites.',
      'Abundant का अर्थ है बहुत अधिक मात्रा में होना, यानी plentiful (प्रचुर)। Scarce और rare इसके विपरीत अर्थ वाले हैं।',
    ],
  },
  {
    id: 'en-syn-002',
    sub: 'Common Words',
    d: 1,
    en: 'Choose the word closest in meaning to BRAVE.',
    hi: 'BRAVE का समानार्थी शब्द चुनिए।',
    opts: verbatim('Timid', 'Careless', 'Courageous', 'Lazy'),
    ans: 2,
    why: [
      'Brave means ready to face danger, which is courageous. Timid (easily frightened) is the opposite.',
      'Brave का अर्थ है ख़तरे का सामना करने को तैयार, यानी courageous (साहसी)। Timid (डरपोक) इसका विलोम है।',
    ],
  },
  {
    id: 'en-syn-003',
    sub: 'Common Words',
    d: 1,
    en: 'Choose the word closest in meaning to RAPID.',
    hi: 'RAPID का समानार्थी शब्द चुनिए।',
    opts: verbatim('Swift', 'Slow', 'Steady', 'Weak'),
    ans: 0,
    why: [
      'Rapid means happening or moving very quickly, the same as swift.',
      'Rapid का अर्थ है बहुत तेज़ी से होने या चलने वाला, जो swift (तीव्र) के समान है।',
    ],
  },
  {
    id: 'en-syn-004',
    sub: 'Common Words',
    d: 1,
    en: 'Choose the word closest in meaning to ASSIST.',
    hi: 'ASSIST का समानार्थी शब्द चुनिए।',
    opts: verbatim('Hinder', 'Ignore', 'Oppose', 'Help'),
    ans: 3,
    why: [
      'To assist is to help someone do something. Hinder and oppose mean nearly the opposite.',
      'Assist का अर्थ है किसी की कुछ करने में help (सहायता) करना। Hinder और oppose लगभग विपरीत अर्थ रखते हैं।',
    ],
  },
  {
    id: 'en-syn-005',
    sub: 'Advanced Vocabulary',
    d: 2,
    en: 'Choose the word closest in meaning to BENEVOLENT.',
    hi: 'BENEVOLENT का समानार्थी शब्द चुनिए।',
    opts: verbatim('Malicious', 'Kind-hearted', 'Stingy', 'Indifferent'),
    ans: 1,
    why: [
      'Benevolent (from Latin "bene", well, and "volent", wishing) means well-meaning and kind. Malicious, its opposite, means wishing harm.',
      'Benevolent (लैटिन "bene" = भला, "volent" = चाहना) का अर्थ है भलाई चाहने वाला, दयालु, यानी kind-hearted। इसका विलोम malicious है, अर्थात बुरा चाहने वाला।',
    ],
  },
  {
    id: 'en-syn-006',
    sub: 'Advanced Vocabulary',
    d: 2,
    en: 'Choose the word closest in meaning to CANDID.',
    hi: 'CANDID का समानार्थी शब्द चुनिए।',
    opts: verbatim('Secretive', 'Cunning', 'Frank', 'Shy'),
    ans: 2,
    why: [
      'Candid means truthful and straightforward in speech, i.e. frank. Secretive and cunning suggest the opposite.',
      'Candid का अर्थ है बात में सच्चा और सीधा, यानी frank (स्पष्टवादी)। Secretive और cunning इसके उलट भाव देते हैं।',
    ],
  },
  {
    id: 'en-syn-007',
    sub: 'Advanced Vocabulary',
    d: 2,
    en: 'Choose the word closest in meaning to METICULOUS.',
    hi: 'METICULOUS का समानार्थी शब्द चुनिए।',
    opts: verbatim('Painstaking', 'Careless', 'Hasty', 'Lazy'),
    ans: 0,
    why: [
      'Meticulous means showing great care about every detail, which is painstaking. Careless and hasty are opposites.',
      'Meticulous का अर्थ है हर छोटी बात का बहुत ध्यान रखने वाला, यानी painstaking (अत्यंत सावधान)। Careless और hasty इसके विलोम हैं।',
    ],
  },
  {
    id: 'en-syn-008',
    sub: 'Advanced Vocabulary',
    d: 2,
    en: 'Choose the word closest in meaning to DILIGENT.',
    hi: 'DILIGENT का समानार्थी शब्द चुनिए।',
    opts: verbatim('Idle', 'Clever', 'Rude', 'Industrious'),
    ans: 3,
    why: [
      'Diligent means working hard and carefully, the same as industrious. Clever is about intelligence, not effort; idle is the opposite.',
      'Diligent का अर्थ है मेहनत और लगन से काम करने वाला, जो industrious (परिश्रमी) के समान है। Clever बुद्धि के बारे में है, मेहनत के नहीं; idle इसका विलोम है।',
    ],
  },
  {
    id: 'en-syn-009',
    sub: 'Advanced Vocabulary',
    d: 3,
    en: 'Choose the word closest in meaning to OBDURATE.',
    hi: 'OBDURATE का समानार्थी शब्द चुनिए।',
    opts: verbatim('Obedient', 'Obvious', 'Flexible', 'Stubborn'),
    ans: 3,
    why: [
      'Obdurate means stubbornly refusing to change one’s opinion. Obedient and obvious only look similar because they also begin with "ob-".',
      'Obdurate का अर्थ है हठपूर्वक अपनी राय न बदलने वाला, यानी stubborn (हठी)। Obedient और obvious केवल "ob-" से शुरू होने के कारण मिलते-जुलते लगते हैं।',
    ],
  },
  {
    id: 'en-syn-010',
    sub: 'Advanced Vocabulary',
    d: 3,
    en: 'Choose the word closest in meaning to EPHEMERAL.',
    hi: 'EPHEMERAL का समानार्थी शब्द चुनिए।',
    opts: verbatim('Eternal', 'Short-lived', 'Ethereal', 'Essential'),
    ans: 1,
    why: [
      'Ephemeral means lasting for a very short time. Ethereal (delicate, heavenly) is a look-alike trap, and eternal is the opposite.',
      'Ephemeral का अर्थ है बहुत थोड़े समय तक रहने वाला, यानी short-lived (क्षणभंगुर)। Ethereal (कोमल, अलौकिक) मिलता-जुलता भ्रामक शब्द है और eternal इसका विलोम है।',
    ],
  },
  {
    id: 'en-syn-011',
    sub: 'Advanced Vocabulary',
    d: 3,
    en: 'Choose the word closest in meaning to LOQUACIOUS.',
    hi: 'LOQUACIOUS का समानार्थी शब्द चुनिए।',
    opts: verbatim('Talkative', 'Quiet', 'Logical', 'Lovely'),
    ans: 0,
    why: [
      'Loquacious (from Latin "loqui", to speak) means talking a great deal, i.e. talkative. Quiet is its opposite.',
      'Loquacious (लैटिन "loqui" = बोलना) का अर्थ है बहुत बोलने वाला, यानी talkative (बातूनी)। Quiet इसका विलोम है।',
    ],
  },
  {
    id: 'en-syn-012',
    sub: 'Synonyms in Context',
    d: 3,
    en: 'Choose the word closest in meaning to the word in capitals: "The speech was so VERBOSE that the audience lost interest."',
    hi: 'बड़े अक्षरों वाले शब्द का समानार्थी चुनिए: "The speech was so VERBOSE that the audience lost interest."',
    opts: verbatim('Brief', 'Inspiring', 'Wordy', 'Vague'),
    ans: 2,
    why: [
      'Verbose means using more words than needed, i.e. wordy; the context (the audience lost interest) supports it. Brief is the opposite.',
      'Verbose का अर्थ है ज़रूरत से अधिक शब्दों का प्रयोग, यानी wordy (शब्दाडंबरपूर्ण); संदर्भ (श्रोताओं की रुचि ख़त्म हो गई) भी यही बताता है। Brief इसका विलोम है।',
    ],
  },
  {
    id: 'en-syn-013',
    sub: 'Common Words',
    d: 1,
    en: 'Choose the word closest in meaning to COMMENCE.',
    hi: 'COMMENCE का समानार्थी शब्द चुनिए।',
    opts: verbatim('End', 'Delay', 'Begin', 'Stop'),
    ans: 2,
    why: [
      'To commence is to begin or start. End and stop are its opposites.',
      'Commence का अर्थ है आरंभ करना, यानी begin। End और stop इसके विलोम हैं।',
    ],
  },
  {
    id: 'en-syn-014',
    sub: 'Common Words',
    d: 2,
    en: 'Choose the word closest in meaning to FRAGILE.',
    hi: 'FRAGILE का समानार्थी शब्द चुनिए।',
    opts: verbatim('Sturdy', 'Delicate', 'Heavy', 'Flexible'),
    ans: 1,
    why: [
      'Fragile means easily broken or damaged, i.e. delicate. Sturdy is the opposite, and flexible means bending without breaking.',
      'Fragile का अर्थ है आसानी से टूटने वाला, यानी delicate (नाज़ुक)। Sturdy इसका विलोम है, और flexible का अर्थ है बिना टूटे मुड़ने वाला।',
    ],
  },
  {
    id: 'en-syn-015',
    sub: 'Advanced Vocabulary',
    d: 3,
    en: 'Choose the word closest in meaning to PRAGMATIC.',
    hi: 'PRAGMATIC का समानार्थी शब्द चुनिए।',
    opts: verbatim('Idealistic', 'Dogmatic', 'Theoretical', 'Practical'),
    ans: 3,
    why: [
      'Pragmatic means dealing with things sensibly and realistically, i.e. practical. Idealistic and theoretical lean the other way; dogmatic (rigid in belief) is a sound-alike trap.',
      'Pragmatic का अर्थ है चीज़ों को व्यावहारिक और यथार्थवादी ढंग से देखना, यानी practical (व्यावहारिक)। Idealistic और theoretical उलटी दिशा के हैं; dogmatic (हठधर्मी) मिलती-जुलती ध्वनि वाला भ्रामक शब्द है।',
    ],
  },
];

/**
 * The order of statements above matters: synonyms and drafts are const values read during this
 * call, so placing it before either one would throw when the module is imported. The drafts array
 * is not exported, which makes this constant the way for other modules to reach these questions.
 * The topic object is exported separately, and the same object is passed here, so the definition
 * and the questions cannot refer to different copies. ENGLISH_FAMILIES applies to the whole topic;
 * no draft here names exam families of its own.
 */
export const synonymsQuestions = topicQuestions('english', synonyms, ENGLISH_FAMILIES, drafts);
