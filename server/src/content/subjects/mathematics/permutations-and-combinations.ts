/*
 * Supplies twelve multiple-choice questions on counting, in English and Hindi, running from a
 * plain factorial up to seatings and letter arrangements with a constraint. One object describes
 * the topic, a private list holds the raw questions, and topicQuestions combines the two into the
 * exported result while the module loads. The tie between them is textual: a question's sub
 * repeats one of the topic's subtopic strings. No mathematics is evaluated here. The correct
 * option, the wrong options and the worked explanation are separate literals, so a change to one
 * number has to be carried through the others.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopic strings double as keys, because the sub of a draft is spelled exactly like an entry
 * here; ma-pnc-009, for example, uses 'Arrangements with Restrictions'. Rewording an entry means
 * rewording it in the drafts that use it, or the two no longer match. That touches five drafts for
 * 'Combinations', three for 'Permutations' and two for each of the other entries. The topic name
 * has a Hindi form beside it, while the subtopics are given in English alone.
 */
export const topic: TopicDef = {
  name: 'Permutations and Combinations',
  hi: 'क्रमचय और संचय',
  subtopics: [
    'Fundamental Principle of Counting',
    'Permutations',
    'Combinations',
    'Arrangements with Restrictions',
  ],
};

/**
 * ans is a zero-based index into opts, so reordering the options means changing it as well:
 * ma-pnc-001 has ans 2, which selects '120', the value of 5!. Options are pairs with English first
 * and Hindi second, and why keeps the same order. Several explanations quote a wrong option by its
 * value. In ma-pnc-002, 336 = 8 × 7 × 6 is the ordered count, and dividing by 3! = 6 gives the
 * correct 56. Replacing such an option leaves the explanation discussing a number that is no
 * longer offered.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ma-pnc-001',
    sub: 'Permutations',
    d: 1,
    en: 'What is the value of 5! (5 factorial)?',
    hi: '5! (5 क्रमगुणित) का मान क्या है?',
    opts: [
      ['24', '24'],
      ['60', '60'],
      ['120', '120'],
      ['720', '720'],
    ],
    ans: 2,
    why: [
      '5! = 5 × 4 × 3 × 2 × 1 = 120.',
      '1 से 5 तक की संख्याओं का गुणनफल: 5! = 5 × 4 × 3 × 2 × 1 = 120.',
    ],
  },
  {
    id: 'ma-pnc-002',
    sub: 'Combinations',
    d: 1,
    en: 'What is the value of ⁸C₃?',
    hi: '⁸C₃ का मान क्या है?',
    opts: [
      ['56', '56'],
      ['336', '336'],
      ['24', '24'],
      ['28', '28'],
    ],
    ans: 0,
    why: [
      '⁸C₃ = 8!/(3! 5!) = (8 × 7 × 6)/6 = 56. 336 is ⁸P₃, which counts order.',
      '⁸C₃ = 8!/(3! 5!) = (8 × 7 × 6)/6 = 56. 336, ⁸P₃ है, जिसमें क्रम गिना जाता है।',
    ],
  },
  {
    id: 'ma-pnc-003',
    sub: 'Fundamental Principle of Counting',
    d: 1,
    en: 'There are 3 roads from town A to town B and 4 roads from B to C. In how many ways can one go from A to C through B?',
    hi: 'नगर A से B तक 3 सड़कें और B से C तक 4 सड़कें हैं। B होकर A से C तक कितने तरीकों से जाया जा सकता है?',
    opts: [
      ['7', '7'],
      ['81', '81'],
      ['64', '64'],
      ['12', '12'],
    ],
    ans: 3,
    why: [
      'By the multiplication principle, each of the 3 first roads can be followed by any of 4: 3 × 4 = 12. Adding (7) applies only to either-or choices.',
      'गुणन सिद्धांत से, पहली 3 सड़कों में से प्रत्येक के बाद 4 में से कोई भी सड़क: 3 × 4 = 12. जोड़ (7) केवल "या" वाले विकल्पों पर लगता है।',
    ],
  },
  {
    id: 'ma-pnc-004',
    sub: 'Permutations',
    d: 1,
    en: 'What is the value of ⁶P₂?',
    hi: '⁶P₂ का मान क्या है?',
    opts: [
      ['15', '15'],
      ['30', '30'],
      ['12', '12'],
      ['36', '36'],
    ],
    ans: 1,
    why: [
      'ⁿPᵣ = n!/(n − r)!, so ⁶P₂ = 6 × 5 = 30. 15 is ⁶C₂.',
      'ⁿPᵣ = n!/(n − r)!, अतः ⁶P₂ = 6 × 5 = 30. 15, ⁶C₂ है।',
    ],
  },
  {
    id: 'ma-pnc-005',
    sub: 'Permutations',
    d: 2,
    en: 'In how many different ways can the letters of the word LEVEL be arranged?',
    hi: 'शब्द LEVEL के अक्षरों को कितने भिन्न तरीकों से व्यवस्थित किया जा सकता है?',
    opts: [
      ['120', '120'],
      ['30', '30'],
      ['60', '60'],
      ['20', '20'],
    ],
    ans: 1,
    why: [
      'There are 5 letters with L twice and E twice: 5!/(2! × 2!) = 120/4 = 30.',
      '5 अक्षरों में L दो बार और E दो बार है: 5!/(2! × 2!) = 120/4 = 30.',
    ],
  },
  {
    id: 'ma-pnc-006',
    sub: 'Combinations',
    d: 2,
    en: 'How many diagonals does a decagon (10-sided polygon) have?',
    hi: 'एक दसभुज (10 भुजाओं वाला बहुभुज) में कितने विकर्ण होते हैं?',
    opts: [
      ['45', '45'],
      ['40', '40'],
      ['30', '30'],
      ['35', '35'],
    ],
    ans: 3,
    why: [
      'Pairs of vertices: ¹⁰C₂ = 45; 10 of them are sides, so diagonals = 45 − 10 = 35 (formula n(n − 3)/2).',
      'शीर्षों के युग्म: ¹⁰C₂ = 45; इनमें 10 भुजाएँ हैं, अतः विकर्ण = 45 − 10 = 35 (सूत्र n(n − 3)/2).',
    ],
  },
  {
    id: 'ma-pnc-007',
    sub: 'Combinations',
    d: 2,
    en: 'In how many ways can a committee of 3 men and 2 women be chosen from 6 men and 4 women?',
    hi: '6 पुरुषों और 4 महिलाओं में से 3 पुरुषों और 2 महिलाओं की समिति कितने तरीकों से चुनी जा सकती है?',
    opts: [
      ['120', '120'],
      ['252', '252'],
      ['210', '210'],
      ['60', '60'],
    ],
    ans: 0,
    why: [
      '⁶C₃ × ⁴C₂ = 20 × 6 = 120. 252 = ¹⁰C₅ ignores the required split of men and women.',
      '⁶C₃ × ⁴C₂ = 20 × 6 = 120. 252 = ¹⁰C₅ में पुरुष-महिला की शर्त की अनदेखी है।',
    ],
  },
  {
    id: 'ma-pnc-008',
    sub: 'Combinations',
    d: 2,
    en: 'If ⁿC₂ = 45, what is n?',
    hi: 'यदि ⁿC₂ = 45 है, तो n का मान क्या है?',
    opts: [
      ['9', '9'],
      ['45', '45'],
      ['10', '10'],
      ['11', '11'],
    ],
    ans: 2,
    why: [
      'n(n − 1)/2 = 45 gives n(n − 1) = 90 = 10 × 9, so n = 10.',
      'n(n − 1)/2 = 45 से n(n − 1) = 90 = 10 × 9, अतः n = 10.',
    ],
  },
  {
    id: 'ma-pnc-009',
    sub: 'Arrangements with Restrictions',
    d: 3,
    en: 'In how many ways can the letters of MOTHER be arranged so that the vowels are always together?',
    hi: 'शब्द MOTHER के अक्षरों को कितने तरीकों से व्यवस्थित किया जा सकता है कि स्वर सदैव साथ रहें?',
    opts: [
      ['120', '120'],
      ['720', '720'],
      ['480', '480'],
      ['240', '240'],
    ],
    ans: 3,
    why: [
      'Treat the vowels O, E as one block: 5 units give 5! = 120, and the block itself can be OE or EO: 120 × 2 = 240.',
      'स्वरों O, E को एक इकाई मानें: 5 इकाइयों की व्यवस्था 5! = 120, और इकाई के भीतर OE या EO: 120 × 2 = 240.',
    ],
  },
  {
    id: 'ma-pnc-010',
    sub: 'Arrangements with Restrictions',
    d: 3,
    en: 'In how many ways can 6 people sit around a round table if two particular people must sit together?',
    hi: '6 व्यक्ति एक गोल मेज़ के चारों ओर कितने तरीकों से बैठ सकते हैं, यदि दो विशेष व्यक्ति सदैव साथ बैठें?',
    opts: [
      ['120', '120'],
      ['240', '240'],
      ['48', '48'],
      ['24', '24'],
    ],
    ans: 2,
    why: [
      'Tie the two together: 5 units round a table give (5 − 1)! = 24, and the pair can swap: 24 × 2 = 48. 240 uses a straight row instead of a circle.',
      'दोनों को एक इकाई मानें: गोल मेज़ पर 5 इकाइयाँ (5 − 1)! = 24 तरीकों से, और युग्म आपस में बदल सकता है: 24 × 2 = 48. 240 सीधी पंक्ति मानने की भूल है।',
    ],
  },
  {
    id: 'ma-pnc-011',
    sub: 'Fundamental Principle of Counting',
    d: 3,
    en: 'How many 4-digit numbers have all their digits different?',
    hi: 'ऐसी कितनी 4 अंकों की संख्याएँ हैं जिनके सभी अंक भिन्न हैं?',
    opts: [
      ['5040', '5040'],
      ['4536', '4536'],
      ['3024', '3024'],
      ['4500', '4500'],
    ],
    ans: 1,
    why: [
      'The first digit has 9 choices (not 0), then 9, 8 and 7 for the rest: 9 × 9 × 8 × 7 = 4536. 5040 = ¹⁰P₄ wrongly allows a leading 0.',
      'पहले अंक के 9 विकल्प (0 नहीं), फिर शेष के लिए 9, 8 और 7: 9 × 9 × 8 × 7 = 4536. 5040 = ¹⁰P₄ में आरंभ में 0 भी गिन लिया जाता है।',
    ],
  },
  {
    id: 'ma-pnc-012',
    sub: 'Combinations',
    d: 3,
    en: 'There are 10 points in a plane, of which exactly 4 are collinear and no other three are collinear. How many triangles can be formed with these points as vertices?',
    hi: 'एक तल में 10 बिंदु हैं, जिनमें से ठीक 4 संरेख हैं और अन्य कोई तीन संरेख नहीं हैं। इन बिंदुओं को शीर्ष मानकर कितने त्रिभुज बन सकते हैं?',
    opts: [
      ['116', '116'],
      ['120', '120'],
      ['112', '112'],
      ['117', '117'],
    ],
    ans: 0,
    why: [
      'All choices of 3 points: ¹⁰C₃ = 120. Choices of 3 from the 4 collinear points give no triangle: ⁴C₃ = 4. So 120 − 4 = 116.',
      '3 बिंदुओं के सभी चयन: ¹⁰C₃ = 120. 4 संरेख बिंदुओं में से 3 चुनने पर त्रिभुज नहीं बनता: ⁴C₃ = 4. अतः 120 − 4 = 116.',
    ],
  },
];

/**
 * The call runs while the module is being evaluated, so it has to stay below both constants:
 * reading a const before its declaration has run throws a ReferenceError. The drafts are not
 * exported and leave the module through this call alone. They name neither the subject nor the
 * topic, which arrive here as arguments. Moving a question to another topic's list therefore
 * changes what it is submitted under, and its sub must then match a subtopic of the new topic.
 */
export const questions = topicQuestions('mathematics', topic, ['jee', 'nda'], drafts);
