/*
 * Holds fifteen bilingual vocabulary questions that give a definition and ask for the single word
 * that fits it, and turns them into the exported question list. The topic definition names the
 * subtopics, the drafts pick from those names, and topicQuestions combines both with the shared
 * families table under the subject key 'english'. All of this runs once, when the module is first
 * imported, so the topic and the drafts have to be declared above the final call. The index module
 * then lists the topic and spreads the finished questions into the subject.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { ENGLISH_FAMILIES, verbatim } from './shared';

/**
 * This same object is used twice: the index module puts it in the subject's topic list, and the
 * call at the end of the module passes it to topicQuestions, so an edit here reaches both. The
 * subtopic strings double as keys, because a draft's sub repeats one of them letter for letter.
 * Renaming 'Places and Things', for example, means changing the six drafts that carry it as well.
 * The topic title has a Hindi form in hi, while the subtopics are given here in English alone.
 */
export const oneWordSubstitution: TopicDef = {
  name: 'One-Word Substitution',
  hi: 'एक शब्द प्रतिस्थापन',
  subtopics: ['People', 'Places and Things', 'Words from Greek and Latin Roots'],
};

/**
 * In a draft, ans is the zero-based position of the right word in opts. For en-ows-003 the options
 * are Biography, Autobiography, Diary, Novel, so ans 1 selects Autobiography. Reordering opts
 * therefore means updating ans, while why can stay, since it names words and not positions. The
 * tested phrase stays in English inside the hi prompt too, so a change to it belongs in both
 * strings. why holds the English explanation first and the Hindi second. Ids run from en-ows-001
 * to en-ows-015 and must stay distinct; d takes the values 1 to 3 and does not follow file order.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'en-ows-001',
    sub: 'People',
    d: 1,
    en: 'One word for: "a person who cannot read or write".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "a person who cannot read or write".',
    opts: verbatim('Illiterate', 'Ignorant', 'Innocent', 'Illegal'),
    ans: 0,
    why: [
      'Illiterate means unable to read or write. Ignorant means lacking knowledge in general, which is wider.',
      'Illiterate का अर्थ है जो पढ़-लिख न सके (निरक्षर)। Ignorant का अर्थ है सामान्य रूप से ज्ञान की कमी, जो अधिक व्यापक है।',
    ],
  },
  {
    id: 'en-ows-002',
    sub: 'People',
    d: 1,
    en: 'One word for: "a person who does not eat meat, fish or eggs".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "a person who does not eat meat, fish or eggs".',
    opts: verbatim('Carnivore', 'Omnivore', 'Vegetarian', 'Cannibal'),
    ans: 2,
    why: [
      'A vegetarian does not eat meat, fish or (in Indian usage) eggs. A carnivore eats meat, an omnivore eats both and a cannibal eats human flesh.',
      'Vegetarian (शाकाहारी) मांस, मछली या (भारतीय प्रयोग में) अंडे नहीं खाता। Carnivore मांस खाता है, omnivore दोनों और cannibal मानव मांस।',
    ],
  },
  {
    id: 'en-ows-003',
    sub: 'Places and Things',
    d: 1,
    en: 'One word for: "the life story of a person written by himself or herself".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "the life story of a person written by himself or herself".',
    opts: verbatim('Biography', 'Autobiography', 'Diary', 'Novel'),
    ans: 1,
    why: [
      '"Auto" means self, so an autobiography is a life story written by its subject. A biography is written by someone else.',
      '"Auto" का अर्थ है स्वयं, इसलिए autobiography (आत्मकथा) वह जीवनी है जो व्यक्ति ख़ुद लिखे। Biography (जीवनी) किसी और द्वारा लिखी जाती है।',
    ],
  },
  {
    id: 'en-ows-004',
    sub: 'People',
    d: 1,
    en: 'One word for: "a person who loves his or her country".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "a person who loves his or her country".',
    opts: verbatim('Traitor', 'Tourist', 'Citizen', 'Patriot'),
    ans: 3,
    why: [
      'A patriot loves and is devoted to his or her country. A traitor betrays it; a citizen is simply a member of it.',
      'Patriot (देशभक्त) अपने देश से प्रेम करता है और उसके प्रति समर्पित होता है। Traitor देश से विश्वासघात करता है; citizen केवल उसका नागरिक है।',
    ],
  },
  {
    id: 'en-ows-005',
    sub: 'Places and Things',
    d: 2,
    en: 'One word for: "a place where bees are kept".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "a place where bees are kept".',
    opts: verbatim('Aviary', 'Apiary', 'Aquarium', 'Arsenal'),
    ans: 1,
    why: [
      'An apiary (Latin "apis", bee) is where bees are kept. An aviary keeps birds, an aquarium fish, and an arsenal stores weapons.',
      'Apiary (लैटिन "apis" = मधुमक्खी) वह स्थान है जहाँ मधुमक्खियाँ पाली जाती हैं। Aviary पक्षियों का, aquarium मछलियों का और arsenal हथियारों का स्थान है।',
    ],
  },
  {
    id: 'en-ows-006',
    sub: 'People',
    d: 2,
    en: 'One word for: "a person who can speak many languages".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "a person who can speak many languages".',
    opts: verbatim('Polyglot', 'Monoglot', 'Translator', 'Polygamist'),
    ans: 0,
    why: [
      'A polyglot ("poly", many; "glot", tongue) speaks many languages. A monoglot speaks only one language, a translator renders text from one language into another, and a polygamist has several spouses.',
      'Polyglot ("poly" = अनेक, "glot" = जीभ/भाषा) अनेक भाषाएँ बोलता है। Monoglot केवल एक भाषा बोलता है, translator एक भाषा के पाठ को दूसरी भाषा में बदलता है, और polygamist के अनेक जीवनसाथी होते हैं।',
    ],
  },
  {
    id: 'en-ows-007',
    sub: 'Words from Greek and Latin Roots',
    d: 2,
    en: 'One word for: "an abnormal fear of water".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "an abnormal fear of water".',
    opts: verbatim('Claustrophobia', 'Acrophobia', 'Hydrophobia', 'Xenophobia'),
    ans: 2,
    why: [
      '"Hydro" means water, so hydrophobia is a fear of water. Claustrophobia is fear of closed spaces, acrophobia of heights and xenophobia of foreigners.',
      '"Hydro" का अर्थ है जल, इसलिए hydrophobia जल से भय है। Claustrophobia बंद जगहों से, acrophobia ऊँचाई से और xenophobia विदेशियों से भय है।',
    ],
  },
  {
    id: 'en-ows-008',
    sub: 'Places and Things',
    d: 2,
    en: 'One word for: "a speech made without any preparation".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "a speech made without any preparation".',
    opts: verbatim('Monologue', 'Soliloquy', 'Dialogue', 'Extempore'),
    ans: 3,
    why: [
      'An extempore speech is delivered on the spot without preparation. A soliloquy is speaking one’s thoughts aloud alone, as in a play; a monologue is a long speech by one person.',
      'Extempore भाषण बिना तैयारी के तुरंत दिया जाता है। Soliloquy नाटक में अकेले अपने विचार ज़ोर से बोलना है; monologue एक व्यक्ति का लंबा भाषण है।',
    ],
  },
  {
    id: 'en-ows-009',
    sub: 'Words from Greek and Latin Roots',
    d: 3,
    en: 'One word for: "one who is present everywhere".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "one who is present everywhere".',
    opts: verbatim('Omnipotent', 'Omniscient', 'Omnivorous', 'Omnipresent'),
    ans: 3,
    why: [
      '"Omni" means all; omnipresent is present everywhere. Omnipotent means all-powerful, omniscient all-knowing and omnivorous eating everything.',
      '"Omni" का अर्थ है सर्व; omnipresent का अर्थ है सर्वव्यापी। Omnipotent का अर्थ सर्वशक्तिमान, omniscient सर्वज्ञ और omnivorous सर्वाहारी है।',
    ],
  },
  {
    id: 'en-ows-010',
    sub: 'Words from Greek and Latin Roots',
    d: 3,
    en: 'One word for: "a person who hates mankind".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "a person who hates mankind".',
    opts: verbatim('Philanthropist', 'Misanthrope', 'Misogynist', 'Misogamist'),
    ans: 1,
    why: [
      '"Mis" means hatred and "anthropos" man, so a misanthrope hates mankind. A misogynist hates women, a misogamist hates marriage, and a philanthropist loves and helps mankind.',
      '"Mis" का अर्थ है घृणा और "anthropos" मनुष्य, इसलिए misanthrope मानव जाति से घृणा करता है। Misogynist स्त्रियों से, misogamist विवाह से घृणा करता है, और philanthropist मानवता से प्रेम कर उसकी सहायता करता है।',
    ],
  },
  {
    id: 'en-ows-011',
    sub: 'Places and Things',
    d: 3,
    en: 'One word for: "words inscribed on a tomb".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "words inscribed on a tomb".',
    opts: verbatim('Epigram', 'Epilogue', 'Epitaph', 'Epithet'),
    ans: 2,
    why: [
      'An epitaph is written on a tomb in memory of the dead. An epigram is a short witty saying, an epilogue the closing part of a book or play, and an epithet a descriptive word or title.',
      'Epitaph (समाधि-लेख) मृतक की स्मृति में कब्र पर लिखा जाता है। Epigram छोटी चतुर उक्ति, epilogue पुस्तक या नाटक का अंतिम भाग और epithet वर्णनात्मक विशेषण या उपाधि है।',
    ],
  },
  {
    id: 'en-ows-012',
    sub: 'Places and Things',
    d: 3,
    en: 'One word for: "a remedy for all diseases or problems".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "a remedy for all diseases or problems".',
    opts: verbatim('Placebo', 'Panacea', 'Antidote', 'Antiseptic'),
    ans: 1,
    why: [
      'A panacea (Greek "pan", all) is a supposed cure for everything. An antidote counters one particular poison, a placebo is a dummy medicine and an antiseptic stops infection.',
      'Panacea (यूनानी "pan" = सब) सब रोगों का इलाज माना जाने वाला उपाय है। Antidote किसी एक विशेष विष का प्रतिकारक है, placebo दिखावटी दवा है और antiseptic संक्रमण रोकता है।',
    ],
  },
  {
    id: 'en-ows-013',
    sub: 'Places and Things',
    d: 1,
    en: 'One word for: "a place where books are kept for reading or borrowing".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "a place where books are kept for reading or borrowing".',
    opts: verbatim('Laboratory', 'Library', 'Museum', 'Gallery'),
    ans: 1,
    why: [
      'A library keeps books for people to read or borrow. A laboratory is for experiments, a museum displays objects and a gallery displays art.',
      'Library (पुस्तकालय) में पढ़ने या उधार लेने के लिए पुस्तकें रखी जाती हैं। Laboratory प्रयोगों के लिए, museum वस्तुओं के प्रदर्शन के लिए और gallery कला के प्रदर्शन के लिए होती है।',
    ],
  },
  {
    id: 'en-ows-014',
    sub: 'People',
    d: 2,
    en: 'One word for: "a person who walks in his or her sleep".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "a person who walks in his or her sleep".',
    opts: verbatim('Insomniac', 'Pedestrian', 'Somnambulist', 'Hypnotist'),
    ans: 2,
    why: [
      'A somnambulist (Latin "somnus", sleep, and "ambulare", to walk) walks in sleep. An insomniac cannot sleep, and a pedestrian walks on the road while awake.',
      'Somnambulist (लैटिन "somnus" = नींद, "ambulare" = चलना) नींद में चलता है। Insomniac को नींद नहीं आती, और pedestrian जागते हुए सड़क पर पैदल चलने वाला है।',
    ],
  },
  {
    id: 'en-ows-015',
    sub: 'Words from Greek and Latin Roots',
    d: 3,
    en: 'One word for: "handwriting that cannot be read".',
    hi: 'दिए गए वाक्यांश के लिए एक शब्द चुनिए: "handwriting that cannot be read".',
    opts: verbatim('Ineligible', 'Illiterate', 'Invisible', 'Illegible'),
    ans: 3,
    why: [
      'Illegible (Latin "legere", to read) means impossible to read. Ineligible, which looks similar, means not qualified; illiterate describes a person, not writing.',
      'Illegible (लैटिन "legere" = पढ़ना) का अर्थ है जो पढ़ा न जा सके (अपठनीय)। मिलता-जुलता ineligible का अर्थ है अयोग्य; illiterate व्यक्ति के लिए है, लिखावट के लिए नहीं।',
    ],
  },
];

/**
 * The drafts carry neither the subject nor the topic themselves, so both are supplied here, once
 * for the whole list. The 'english' argument has to match the id of the subject object in the
 * index module, and the second argument has to be the topic whose subtopics the drafts name.
 * Passing another topic would pair these drafts with subtopic names they do not use.
 * ENGLISH_FAMILIES comes from the shared module and is also passed by the sentence improvement
 * topic, so a change to it affects more than this list.
 */
export const oneWordSubstitutionQuestions = topicQuestions(
  'english',
  oneWordSubstitution,
  ENGLISH_FAMILIES,
  drafts,
);
