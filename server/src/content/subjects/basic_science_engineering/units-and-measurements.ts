/*
 * Builds twelve bilingual questions on units, dimensional formulas, instrument readings and
 * measurement error. A topic record lists the subtopic labels, the drafts attach themselves to it
 * by repeating a label, and one call at the end turns the two into the exported questions. Answers
 * are stored as option indexes, not as values, so the meaning of a key depends on the order of the
 * options beside it. Formulas and powers of ten are ordinary strings with Unicode superscripts,
 * which nothing in this module parses or evaluates.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Four labels cover the twelve drafts: SI Units and Measuring Instruments have four each,
 * Dimensions and Errors and Significant Figures two each. The text must match sub exactly,
 * including capitals and the word "and" in the last label. Some questions could fit more than one
 * label, so the choice in the draft is what counts: the zero-error reading in bse-unt-009 is filed
 * under Measuring Instruments, not under errors. Splitting or merging labels therefore means going
 * through the drafts one by one.
 */
export const topic: TopicDef = {
  name: 'Units and Measurements',
  hi: 'इकाई और मापन',
  subtopics: ['SI Units', 'Dimensions', 'Measuring Instruments', 'Errors and Significant Figures'],
};

/**
 * Superscript characters carry the meaning in several options: in bse-unt-005, [MLT⁻¹] and [MLT⁻²]
 * differ in one character, so an editor or encoding that flattens them would spoil the question.
 * Numeric options follow from the figures given. In bse-unt-009, 5 + 28 × 0.01 = 5.28 mm, less the
 * zero error of 0.03 gives 5.25 mm at index 3, and adding it instead gives the distractor 5.31.
 * The 3% in bse-unt-012 is the first-order rule; the exact growth, 1.01³ = 1.030301, is about
 * 3.03%. Double quotes in bse-unt-011 let the apostrophe stand unescaped.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bse-unt-001',
    sub: 'SI Units',
    d: 1,
    en: 'What is the SI base unit of luminous intensity?',
    hi: 'ज्योति तीव्रता (Luminous Intensity) का SI मूल मात्रक क्या है?',
    opts: [
      ['Lumen', 'ल्यूमेन'],
      ['Lux', 'लक्स'],
      ['Candela', 'कैंडेला'],
      ['Watt', 'वाट'],
    ],
    ans: 2,
    why: [
      'The candela (cd) is one of the seven SI base units. The lumen (flux) and lux (illuminance) are derived units.',
      'कैंडेला (cd) सात SI मूल मात्रकों में से एक है। ल्यूमेन (ज्योति फ्लक्स) और लक्स (प्रदीपन) व्युत्पन्न मात्रक हैं।',
    ],
  },
  {
    id: 'bse-unt-002',
    sub: 'SI Units',
    d: 1,
    en: '1 nanometre is equal to:',
    hi: '1 नैनोमीटर बराबर होता है:',
    opts: [
      ['10⁻⁹ m', '10⁻⁹ m'],
      ['10⁻⁶ m', '10⁻⁶ m'],
      ['10⁻¹⁰ m', '10⁻¹⁰ m'],
      ['10⁻¹² m', '10⁻¹² m'],
    ],
    ans: 0,
    why: [
      'The prefix nano means 10⁻⁹. 10⁻⁶ m is a micrometre and 10⁻¹⁰ m is an angstrom.',
      'उपसर्ग नैनो का अर्थ 10⁻⁹ है। 10⁻⁶ m एक माइक्रोमीटर और 10⁻¹⁰ m एक ऐंग्स्ट्रॉम है।',
    ],
  },
  {
    id: 'bse-unt-003',
    sub: 'SI Units',
    d: 1,
    en: 'What is the SI unit of thermodynamic temperature?',
    hi: 'ऊष्मागतिक ताप का SI मात्रक क्या है?',
    opts: [
      ['Degree Celsius', 'डिग्री सेल्सियस'],
      ['Degree Fahrenheit', 'डिग्री फ़ारेनहाइट'],
      ['Joule', 'जूल'],
      ['Kelvin', 'केल्विन'],
    ],
    ans: 3,
    why: [
      'The kelvin (K) is the SI base unit of temperature; the degree Celsius is a derived unit of the same size, and the joule measures energy.',
      'केल्विन (K) ताप का SI मूल मात्रक है; डिग्री सेल्सियस उसी आकार का व्युत्पन्न मात्रक है, और जूल ऊर्जा का मात्रक है।',
    ],
  },
  {
    id: 'bse-unt-004',
    sub: 'Measuring Instruments',
    d: 1,
    en: 'What is the least count of an ordinary metre scale?',
    hi: 'एक साधारण मीटर पैमाने का अल्पतमांक (Least Count) क्या होता है?',
    opts: [
      ['1 cm', '1 cm'],
      ['1 mm', '1 mm'],
      ['0.1 mm', '0.1 mm'],
      ['0.01 mm', '0.01 mm'],
    ],
    ans: 1,
    why: [
      'A metre scale is divided into millimetres, so the smallest length it can measure directly is 1 mm. 0.1 mm and 0.01 mm need a vernier or screw gauge.',
      'मीटर पैमाना मिलीमीटर में विभाजित होता है, अतः इससे सीधे मापी जा सकने वाली न्यूनतम लंबाई 1 mm है। 0.1 mm और 0.01 mm के लिए वर्नियर या स्क्रू गेज चाहिए।',
    ],
  },
  {
    id: 'bse-unt-005',
    sub: 'Dimensions',
    d: 2,
    en: 'What is the dimensional formula of force?',
    hi: 'बल का विमीय सूत्र (Dimensional Formula) क्या है?',
    opts: [
      ['[MLT⁻¹]', '[MLT⁻¹]'],
      ['[MLT⁻²]', '[MLT⁻²]'],
      ['[ML²T⁻²]', '[ML²T⁻²]'],
      ['[ML⁻¹T⁻²]', '[ML⁻¹T⁻²]'],
    ],
    ans: 1,
    why: [
      'Force = mass × acceleration = [M][LT⁻²] = [MLT⁻²]. [MLT⁻¹] is momentum, [ML²T⁻²] is energy and [ML⁻¹T⁻²] is pressure.',
      'बल = द्रव्यमान × त्वरण = [M][LT⁻²] = [MLT⁻²]. [MLT⁻¹] संवेग, [ML²T⁻²] ऊर्जा और [ML⁻¹T⁻²] दाब का सूत्र है।',
    ],
  },
  {
    id: 'bse-unt-006',
    sub: 'Measuring Instruments',
    d: 2,
    en: 'On a vernier calliper, 1 main scale division is 1 mm and 10 vernier divisions equal 9 main scale divisions. What is its least count?',
    hi: 'एक वर्नियर कैलिपर्स में मुख्य पैमाने का 1 भाग 1 mm है और वर्नियर के 10 भाग मुख्य पैमाने के 9 भागों के बराबर हैं। इसका अल्पतमांक क्या है?',
    opts: [
      ['0.01 mm', '0.01 mm'],
      ['0.9 mm', '0.9 mm'],
      ['1 mm', '1 mm'],
      ['0.1 mm', '0.1 mm'],
    ],
    ans: 3,
    why: [
      '1 VSD = 9/10 mm = 0.9 mm, so LC = 1 MSD − 1 VSD = 1 − 0.9 = 0.1 mm. 0.9 mm is the size of one vernier division, not the least count.',
      '1 वर्नियर भाग = 9/10 mm = 0.9 mm, अतः अल्पतमांक = 1 MSD − 1 VSD = 1 − 0.9 = 0.1 mm. 0.9 mm एक वर्नियर भाग का मान है, अल्पतमांक नहीं।',
    ],
  },
  {
    id: 'bse-unt-007',
    sub: 'Measuring Instruments',
    d: 2,
    en: 'A screw gauge has a pitch of 0.5 mm and 50 divisions on its circular scale. What is its least count?',
    hi: 'एक स्क्रू गेज का चूड़ी अंतराल (Pitch) 0.5 mm है और वृत्ताकार पैमाने पर 50 भाग हैं। इसका अल्पतमांक क्या है?',
    opts: [
      ['0.01 mm', '0.01 mm'],
      ['0.1 mm', '0.1 mm'],
      ['0.025 mm', '0.025 mm'],
      ['0.001 mm', '0.001 mm'],
    ],
    ans: 0,
    why: [
      'LC = pitch/number of circular divisions = 0.5/50 = 0.01 mm.',
      'अल्पतमांक = पिच/वृत्ताकार भागों की संख्या = 0.5/50 = 0.01 mm.',
    ],
  },
  {
    id: 'bse-unt-008',
    sub: 'SI Units',
    d: 2,
    en: 'How many joules are there in 1 kilowatt-hour (kWh)?',
    hi: '1 किलोवाट-घंटा (kWh) में कितने जूल होते हैं?',
    opts: [
      ['3.6 × 10³ J', '3.6 × 10³ J'],
      ['1000 J', '1000 J'],
      ['3.6 × 10⁶ J', '3.6 × 10⁶ J'],
      ['6 × 10⁴ J', '6 × 10⁴ J'],
    ],
    ans: 2,
    why: [
      '1 kWh = 1000 W × 3600 s = 3.6 × 10⁶ J. 3.6 × 10³ J would be a watt-hour.',
      '1 kWh = 1000 W × 3600 s = 3.6 × 10⁶ J. 3.6 × 10³ J एक वाट-घंटा होता है।',
    ],
  },
  {
    id: 'bse-unt-009',
    sub: 'Measuring Instruments',
    d: 3,
    en: 'A screw gauge of least count 0.01 mm has a positive zero error of 0.03 mm. The main scale reads 5 mm and the 28th circular division is on the reference line. What is the corrected reading?',
    hi: 'अल्पतमांक 0.01 mm वाले स्क्रू गेज में 0.03 mm की धनात्मक शून्यांक त्रुटि है। मुख्य पैमाना 5 mm पढ़ता है और वृत्ताकार पैमाने का 28वाँ भाग संदर्भ रेखा पर है। संशोधित पाठ्यांक क्या है?',
    opts: [
      ['5.31 mm', '5.31 mm'],
      ['5.28 mm', '5.28 mm'],
      ['5.03 mm', '5.03 mm'],
      ['5.25 mm', '5.25 mm'],
    ],
    ans: 3,
    why: [
      'Observed reading = 5 + 28 × 0.01 = 5.28 mm. A positive zero error is subtracted: 5.28 − 0.03 = 5.25 mm. Adding it gives the wrong 5.31 mm.',
      'प्रेक्षित पाठ्यांक = 5 + 28 × 0.01 = 5.28 mm. धनात्मक शून्यांक त्रुटि घटाई जाती है: 5.28 − 0.03 = 5.25 mm. जोड़ने पर 5.31 mm आता है, जो गलत है।',
    ],
  },
  {
    id: 'bse-unt-010',
    sub: 'Errors and Significant Figures',
    d: 3,
    en: 'How many significant figures are there in 0.004050?',
    hi: '0.004050 में कितने सार्थक अंक (Significant Figures) हैं?',
    opts: [
      ['3', '3'],
      ['6', '6'],
      ['4', '4'],
      ['7', '7'],
    ],
    ans: 2,
    why: [
      'Leading zeros only fix the decimal point and are not significant; the digits 4, 0, 5 and the trailing 0 after the decimal point are, giving 4.',
      'आरंभ के शून्य केवल दशमलव का स्थान बताते हैं, सार्थक नहीं होते; अंक 4, 0, 5 और दशमलव के बाद अंत का 0 सार्थक हैं, कुल 4.',
    ],
  },
  {
    id: 'bse-unt-011',
    sub: 'Dimensions',
    d: 3,
    en: "Which quantity has the same dimensions as Planck's constant?",
    hi: "किस राशि की विमाएँ प्लांक नियतांक (Planck's Constant) के समान हैं?",
    opts: [
      ['Linear momentum', 'रैखिक संवेग'],
      ['Angular momentum', 'कोणीय संवेग'],
      ['Energy', 'ऊर्जा'],
      ['Power', 'शक्ति'],
    ],
    ans: 1,
    why: [
      'From E = hν, h = energy × time = [ML²T⁻²][T] = [ML²T⁻¹], which is also the dimension of angular momentum (mvr).',
      'E = hν से h = ऊर्जा × समय = [ML²T⁻²][T] = [ML²T⁻¹], और यही कोणीय संवेग (mvr) की विमा है।',
    ],
  },
  {
    id: 'bse-unt-012',
    sub: 'Errors and Significant Figures',
    d: 3,
    en: 'The side of a cube is measured with an error of 1%. What is the percentage error in its calculated volume?',
    hi: 'एक घन की भुजा 1% त्रुटि के साथ मापी जाती है। उसके परिकलित आयतन में प्रतिशत त्रुटि क्या होगी?',
    opts: [
      ['3%', '3%'],
      ['1%', '1%'],
      ['6%', '6%'],
      ['9%', '9%'],
    ],
    ans: 0,
    why: [
      'V = a³, and for a power the relative error is multiplied by the exponent: 3 × 1% = 3%.',
      'V = a³, और घात वाली राशि में सापेक्ष त्रुटि घातांक से गुणा होती है: 3 × 1% = 3%.',
    ],
  },
];

/**
 * Both constants must already be initialised when this line runs, which is why it closes the
 * module. The arguments are positional: subject key, topic, list, drafts. The key and the list are
 * repeated literally in the sibling topics, so a change meant for the whole subject has to be made
 * in each of them. Every draft has exactly four options and a key from 0 to 3; a new entry should
 * keep that shape, for a key of 4 would point past the last option. The next unused id in this
 * sequence is bse-unt-013.
 */
export const questions = topicQuestions('basic_science_engineering', topic, ['rrb_alp'], drafts);
