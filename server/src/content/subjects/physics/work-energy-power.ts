/*
 * Defines one physics topic of the syllabus together with a bilingual set of multiple-choice
 * questions on it. The topic definition and the question drafts are plain data, written by hand;
 * the call at the end joins them with the exam families from `./families` when the module loads.
 * Only the topic and the joined questions are exported, so the drafts reach other code through
 * that call alone. The drafts refer to the topic's parts by their English names, which ties the
 * two pieces of data together: a change of wording in one has to be made in the other as well.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { PHYSICS_FAMILIES } from './families';

/**
 * The English `name` and the `subtopics` strings serve as keys, not just labels:
 * `questionProblems` in validate.ts looks a question's topic up by exact name and its subtopic by
 * exact match in this list. Renaming 'Work' here, for example, means changing `sub` in drafts 001,
 * 004 and 011 too, and a difference in case alone is enough to miss. `syllabusProblems` also wants
 * a name not used by another topic of the subject, at least one subtopic, and a `hi` holding some
 * Devanagari.
 */
export const workEnergyPowerTopic: TopicDef = {
  name: 'Work, Energy and Power',
  hi: 'कार्य, ऊर्जा एवं शक्ति',
  subtopics: [
    'Work',
    'Kinetic and Potential Energy',
    'Conservation of Energy',
    'Power',
    'Collisions',
  ],
};

/**
 * `ans` counts from 0 in `opts`: in 002 it is 3, the fourth option, 3.6 × 10⁶ J. Reordering
 * options therefore means moving `ans`, and some `why` texts quote a wrong option (18 J in 003, 24
 * J in 011), so they must follow a changed value. Pairs are English first, then Hindi. The
 * duplicate check compares options within one language, ignoring case, spaces and commas: "1,000
 * J" would clash with "1000 J", while 'mv²' in both languages is fine. There are four drafts at
 * each `d` from 1 to 3, exactly `MIN_PER_DIFFICULTY` and, at twelve, `MIN_PER_TOPIC`, so removing
 * one needs a replacement of the same difficulty.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'phy-wep-001',
    sub: 'Work',
    d: 1,
    en: 'How much work does the centripetal force do on a body in uniform circular motion?',
    hi: 'एकसमान वृत्तीय गति में वस्तु पर अभिकेंद्र बल द्वारा कितना कार्य किया जाता है?',
    opts: [
      ['Zero', 'शून्य'],
      ['Positive', 'धनात्मक'],
      ['Negative', 'ऋणात्मक'],
      ['mv²', 'mv²'],
    ],
    ans: 0,
    why: [
      'The centripetal force is always perpendicular to the velocity, so W = Fs cos 90° = 0. That is why the speed stays constant.',
      'अभिकेंद्र बल सदैव वेग के लंबवत होता है, अतः W = Fs cos 90° = 0। इसी कारण चाल नियत रहती है।',
    ],
  },
  {
    id: 'phy-wep-002',
    sub: 'Power',
    d: 1,
    en: 'How many joules make 1 kilowatt-hour (kWh)?',
    hi: '1 किलोवाट-घंटा (kWh) कितने जूल के बराबर है?',
    opts: [
      ['3.6 × 10³ J', '3.6 × 10³ J'],
      ['1000 J', '1000 J'],
      ['3.6 × 10⁵ J', '3.6 × 10⁵ J'],
      ['3.6 × 10⁶ J', '3.6 × 10⁶ J'],
    ],
    ans: 3,
    why: [
      '1 kWh = 1000 W × 3600 s = 3.6 × 10⁶ J. The kWh is a unit of energy, not of power.',
      '1 kWh = 1000 W × 3600 s = 3.6 × 10⁶ J। kWh ऊर्जा का मात्रक है, शक्ति का नहीं।',
    ],
  },
  {
    id: 'phy-wep-003',
    sub: 'Kinetic and Potential Energy',
    d: 1,
    en: 'What is the kinetic energy of a 2 kg body moving at 3 m/s?',
    hi: '3 m/s से गतिमान 2 kg की वस्तु की गतिज ऊर्जा क्या है?',
    opts: [
      ['18 J', '18 J'],
      ['6 J', '6 J'],
      ['9 J', '9 J'],
      ['3 J', '3 J'],
    ],
    ans: 2,
    why: [
      'KE = ½mv² = ½ × 2 × 3² = 9 J. Forgetting the ½ gives 18 J.',
      'KE = ½mv² = ½ × 2 × 3² = 9 J। ½ भूलने पर 18 J आता है।',
    ],
  },
  {
    id: 'phy-wep-004',
    sub: 'Work',
    d: 1,
    en: 'Which of the following is a scalar quantity?',
    hi: 'निम्नलिखित में से कौन-सी अदिश राशि है?',
    opts: [
      ['Force', 'बल'],
      ['Work', 'कार्य'],
      ['Momentum', 'संवेग'],
      ['Displacement', 'विस्थापन'],
    ],
    ans: 1,
    why: [
      'Work is the dot product of force and displacement (W = F·s), which is a scalar. Force, momentum and displacement all have direction, so they are vectors.',
      'कार्य बल और विस्थापन का अदिश गुणनफल (W = F·s) है, जो अदिश होता है। बल, संवेग और विस्थापन की दिशा होती है, अतः वे सदिश हैं।',
    ],
  },
  {
    id: 'phy-wep-005',
    sub: 'Kinetic and Potential Energy',
    d: 2,
    en: 'If the linear momentum of a body is doubled, its kinetic energy becomes:',
    hi: 'यदि किसी वस्तु का रैखिक संवेग दोगुना कर दिया जाए, तो उसकी गतिज ऊर्जा हो जाएगी:',
    opts: [
      ['Twice', 'दोगुनी'],
      ['Four times', 'चार गुनी'],
      ['Half', 'आधी'],
      ['Unchanged', 'अपरिवर्तित'],
    ],
    ans: 1,
    why: [
      'KE = p²/(2m). For the same mass, doubling p multiplies KE by 2² = 4.',
      'KE = p²/(2m)। समान द्रव्यमान के लिए p दोगुना करने पर KE, 2² = 4 गुनी हो जाती है।',
    ],
  },
  {
    id: 'phy-wep-006',
    sub: 'Power',
    d: 2,
    en: 'A pump lifts 100 kg of water to a height of 10 m in 10 s. What is its power output? (g = 10 m/s²)',
    hi: 'एक पंप 100 kg जल को 10 s में 10 m ऊँचाई तक उठाता है। उसकी निर्गत शक्ति क्या है? (g = 10 m/s²)',
    opts: [
      ['1000 W', '1000 W'],
      ['100 W', '100 W'],
      ['10 kW', '10 kW'],
      ['10 W', '10 W'],
    ],
    ans: 0,
    why: [
      'Work = mgh = 100 × 10 × 10 = 10⁴ J. Power = work/time = 10⁴/10 = 1000 W.',
      'कार्य = mgh = 100 × 10 × 10 = 10⁴ J। शक्ति = कार्य/समय = 10⁴/10 = 1000 W।',
    ],
  },
  {
    id: 'phy-wep-007',
    sub: 'Kinetic and Potential Energy',
    d: 2,
    en: 'A spring of spring constant 200 N/m is stretched by 0.1 m. How much potential energy does it store?',
    hi: '200 N/m स्प्रिंग नियतांक वाली स्प्रिंग को 0.1 m खींचा जाता है। उसमें कितनी स्थितिज ऊर्जा संचित होगी?',
    opts: [
      ['2 J', '2 J'],
      ['20 J', '20 J'],
      ['10 J', '10 J'],
      ['1 J', '1 J'],
    ],
    ans: 3,
    why: [
      'U = ½kx² = ½ × 200 × (0.1)² = ½ × 200 × 0.01 = 1 J.',
      'U = ½kx² = ½ × 200 × (0.1)² = ½ × 200 × 0.01 = 1 J।',
    ],
  },
  {
    id: 'phy-wep-008',
    sub: 'Collisions',
    d: 2,
    en: 'A 2 kg ball moving at 6 m/s hits a 1 kg ball at rest and they stick together. What is their common velocity?',
    hi: '6 m/s से गतिमान 2 kg की गेंद विराम में स्थित 1 kg की गेंद से टकराकर उससे चिपक जाती है। उनका उभयनिष्ठ वेग क्या है?',
    opts: [
      ['6 m/s', '6 m/s'],
      ['3 m/s', '3 m/s'],
      ['4 m/s', '4 m/s'],
      ['2 m/s', '2 m/s'],
    ],
    ans: 2,
    why: [
      'Momentum is conserved: 2 × 6 = (2 + 1)v, so v = 12/3 = 4 m/s. Kinetic energy is not conserved in this perfectly inelastic collision.',
      'संवेग संरक्षित रहता है: 2 × 6 = (2 + 1)v, अतः v = 12/3 = 4 m/s। इस पूर्णतः अप्रत्यास्थ टक्कर में गतिज ऊर्जा संरक्षित नहीं रहती।',
    ],
  },
  {
    id: 'phy-wep-009',
    sub: 'Collisions',
    d: 3,
    en: 'A 1 kg body moving at 4 m/s collides with a 3 kg body at rest and they move together. How much kinetic energy is lost?',
    hi: '4 m/s से गतिमान 1 kg की वस्तु विराम में स्थित 3 kg की वस्तु से टकराती है और दोनों साथ चलने लगती हैं। गतिज ऊर्जा में कितनी हानि होती है?',
    opts: [
      ['2 J', '2 J'],
      ['8 J', '8 J'],
      ['6 J', '6 J'],
      ['4 J', '4 J'],
    ],
    ans: 2,
    why: [
      'Common velocity v = (1 × 4)/4 = 1 m/s. Initial KE = ½ × 1 × 16 = 8 J; final KE = ½ × 4 × 1² = 2 J. Loss = 8 − 2 = 6 J.',
      'उभयनिष्ठ वेग v = (1 × 4)/4 = 1 m/s। प्रारंभिक KE = ½ × 1 × 16 = 8 J; अंतिम KE = ½ × 4 × 1² = 2 J। हानि = 8 − 2 = 6 J।',
    ],
  },
  {
    id: 'phy-wep-010',
    sub: 'Collisions',
    d: 3,
    en: 'A 1 kg ball moving at 6 m/s makes a head-on elastic collision with a 2 kg ball at rest. What is the velocity of the 2 kg ball after the collision?',
    hi: '6 m/s से गतिमान 1 kg की गेंद विराम में स्थित 2 kg की गेंद से सीधी (आमने-सामने) प्रत्यास्थ टक्कर करती है। टक्कर के बाद 2 kg गेंद का वेग क्या है?',
    opts: [
      ['2 m/s', '2 m/s'],
      ['4 m/s', '4 m/s'],
      ['3 m/s', '3 m/s'],
      ['6 m/s', '6 m/s'],
    ],
    ans: 1,
    why: [
      'For an elastic collision with the target at rest, v₂ = 2m₁u/(m₁ + m₂) = (2 × 1 × 6)/3 = 4 m/s (and v₁ = −2 m/s). Check: momentum 1(−2) + 2(4) = 6 and KE ½(4) + ½(2)(16) = 18 J are both conserved.',
      'स्थिर लक्ष्य से प्रत्यास्थ टक्कर में v₂ = 2m₁u/(m₁ + m₂) = (2 × 1 × 6)/3 = 4 m/s (तथा v₁ = −2 m/s)। जाँच: संवेग 1(−2) + 2(4) = 6 तथा KE ½(4) + ½(2)(16) = 18 J, दोनों संरक्षित हैं।',
    ],
  },
  {
    id: 'phy-wep-011',
    sub: 'Work',
    d: 3,
    en: 'A force F = 3x² newton acts on a body along the x-axis. How much work does it do as the body moves from x = 0 to x = 2 m?',
    hi: 'एक बल F = 3x² न्यूटन किसी वस्तु पर x-अक्ष के अनुदिश लगता है। वस्तु के x = 0 से x = 2 m तक जाने में बल द्वारा किया गया कार्य कितना है?',
    opts: [
      ['8 J', '8 J'],
      ['12 J', '12 J'],
      ['24 J', '24 J'],
      ['4 J', '4 J'],
    ],
    ans: 0,
    why: [
      'For a variable force, W = ∫F dx = ∫₀² 3x² dx = [x³]₀² = 8 J. Multiplying F(2) = 12 N by 2 m (24 J) wrongly treats the force as constant.',
      'परिवर्ती बल के लिए W = ∫F dx = ∫₀² 3x² dx = [x³]₀² = 8 J। F(2) = 12 N को 2 m से गुणा करना (24 J) बल को गलत रूप से नियत मान लेना है।',
    ],
  },
  {
    id: 'phy-wep-012',
    sub: 'Conservation of Energy',
    d: 3,
    en: 'A small ball tied to a string of length 2 m is whirled in a vertical circle. What is the minimum speed at the lowest point for it to just complete the circle? (g = 10 m/s²)',
    hi: '2 m लंबी डोरी से बँधी एक छोटी गेंद को ऊर्ध्वाधर वृत्त में घुमाया जाता है। वृत्त को ठीक पूरा करने के लिए निम्नतम बिंदु पर न्यूनतम चाल क्या होनी चाहिए? (g = 10 m/s²)',
    opts: [
      ['2√5 m/s', '2√5 m/s'],
      ['4√5 m/s', '4√5 m/s'],
      ['20 m/s', '20 m/s'],
      ['10 m/s', '10 m/s'],
    ],
    ans: 3,
    why: [
      'At the top the tension can just fall to zero, so v(top)² = gr. Energy conservation: v(bottom)² = v(top)² + 4gr = 5gr = 5 × 10 × 2 = 100, so v = 10 m/s. 2√5 m/s = √(gr) is the minimum speed at the top.',
      'शीर्ष पर तनाव ठीक शून्य हो सकता है, अतः v(शीर्ष)² = gr। ऊर्जा संरक्षण से: v(निम्नतम)² = v(शीर्ष)² + 4gr = 5gr = 5 × 10 × 2 = 100, अतः v = 10 m/s। 2√5 m/s = √(gr) शीर्ष पर न्यूनतम चाल है।',
    ],
  },
];

/**
 * Runs once, while the module is loading, so it has to stay below both constants: reading a
 * `const` before its declaration has run throws a ReferenceError. Subject, topic and families are
 * given here for the whole list, since no draft names its own; a question for different exams
 * could not be told apart by its draft. The ids do come from the drafts, and `idProblems` wants
 * each to be lower-case parts ending in at least three digits, as in 'phy-wep-012', used once
 * across the questions it is given and absent from the retired list. A new question should
 * therefore take a fresh number rather than one freed by a deletion.
 */
export const workEnergyPowerQuestions = topicQuestions(
  'physics',
  workEnergyPowerTopic,
  PHYSICS_FAMILIES,
  drafts,
);
