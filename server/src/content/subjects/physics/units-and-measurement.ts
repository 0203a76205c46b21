/*
 * Provides the questions on units, dimensions, significant figures, measurement errors and
 * instruments, in the same shape as the other physics topics. Two constants are prepared as the
 * module loads, one describing the topic and one listing the drafts, and a closing call combines
 * them with the shared physics families into the exported result. Subtopic names are the link
 * between the two constants, so they have to be kept in step by hand. Apart from that call the
 * module is pure data, and changing a question means editing a literal, not logic.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { PHYSICS_FAMILIES } from './families';

/**
 * Five of the twelve drafts (002, 005, 006, 009 and 011) belong to 'Dimensional Analysis', whereas
 * 'Measuring Instruments' rests on 012 alone; SI Units, Significant Figures and Errors in
 * Measurement have two each. Keep that in mind when removing questions, because dropping 012 would
 * empty its subtopic. The names are compared as text, so a change in case, spacing or plural, such
 * as 'SI Unit' for 'SI Units', makes a different subtopic. The topic title is given in English and
 * Hindi, but the subtopics are listed in English only, and the drafts use that English form.
 */
export const unitsTopic: TopicDef = {
  name: 'Units and Measurement',
  hi: 'मात्रक एवं मापन',
  subtopics: [
    'SI Units',
    'Dimensional Analysis',
    'Significant Figures',
    'Errors in Measurement',
    'Measuring Instruments',
  ],
};

/**
 * Ids run from phy-um-001 to phy-um-012 without gaps or repeats, and d rises from 1 to 3 in blocks
 * of four; the right answers fall on each of the four positions three times. Distractors follow
 * real slips: in 010, counting d at full weight gives 3 + 4 + 3 + 4 = 14%, leaving it out gives
 * 10%, and using only the numerator gives 7%. In 012, adding 6 × 0.1 cm yields 3.8 cm and 6 ×
 * 0.001 cm yields 3.206 cm. Question 005 uses double quotes because its English text contains an
 * apostrophe.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'phy-um-001',
    sub: 'SI Units',
    d: 1,
    en: 'What is the SI unit of luminous intensity?',
    hi: 'ज्योति तीव्रता (Luminous intensity) का SI मात्रक क्या है?',
    opts: [
      ['Lumen', 'ल्यूमेन'],
      ['Candela', 'कैंडेला'],
      ['Lux', 'लक्स'],
      ['Watt', 'वाट'],
    ],
    ans: 1,
    why: [
      'Luminous intensity is one of the seven SI base quantities and its base unit is the candela (cd). The lumen measures luminous flux and the lux measures illuminance.',
      'ज्योति तीव्रता सात SI मूल राशियों में से एक है और इसका मूल मात्रक कैंडेला (cd) है। ल्यूमेन ज्योति फ्लक्स का और लक्स प्रदीप्ति का मात्रक है।',
    ],
  },
  {
    id: 'phy-um-002',
    sub: 'Dimensional Analysis',
    d: 1,
    en: 'What is the dimensional formula of force?',
    hi: 'बल का विमीय सूत्र क्या है?',
    opts: [
      ['[MLT⁻²]', '[MLT⁻²]'],
      ['[ML²T⁻²]', '[ML²T⁻²]'],
      ['[MLT⁻¹]', '[MLT⁻¹]'],
      ['[ML⁻¹T⁻²]', '[ML⁻¹T⁻²]'],
    ],
    ans: 0,
    why: [
      'Force = mass × acceleration = [M] × [LT⁻²] = [MLT⁻²]. [ML²T⁻²] is energy, [MLT⁻¹] is momentum and [ML⁻¹T⁻²] is pressure.',
      'बल = द्रव्यमान × त्वरण = [M] × [LT⁻²] = [MLT⁻²]। [ML²T⁻²] ऊर्जा का, [MLT⁻¹] संवेग का तथा [ML⁻¹T⁻²] दाब का विमीय सूत्र है।',
    ],
  },
  {
    id: 'phy-um-003',
    sub: 'Significant Figures',
    d: 1,
    en: 'How many significant figures are there in 0.00340?',
    hi: '0.00340 में कितने सार्थक अंक हैं?',
    opts: [
      ['2', '2'],
      ['5', '5'],
      ['6', '6'],
      ['3', '3'],
    ],
    ans: 3,
    why: [
      'Zeros before the first non-zero digit are not significant, but a trailing zero after the decimal point is. So 3, 4 and the final 0 count: 3 significant figures.',
      'पहले अशून्य अंक से पहले के शून्य सार्थक नहीं होते, परंतु दशमलव के बाद अंत में आया शून्य सार्थक होता है। अतः 3, 4 और अंतिम 0 गिने जाते हैं: 3 सार्थक अंक।',
    ],
  },
  {
    id: 'phy-um-004',
    sub: 'SI Units',
    d: 1,
    en: 'Which of the following is NOT a base (fundamental) quantity in the SI system?',
    hi: 'निम्नलिखित में से कौन-सी SI पद्धति की मूल राशि नहीं है?',
    opts: [
      ['Mass', 'द्रव्यमान'],
      ['Electric current', 'विद्युत धारा'],
      ['Force', 'बल'],
      ['Amount of substance', 'पदार्थ की मात्रा'],
    ],
    ans: 2,
    why: [
      'The seven SI base quantities are length, mass, time, electric current, temperature, amount of substance and luminous intensity. Force is a derived quantity (mass × acceleration).',
      'सात SI मूल राशियाँ हैं: लंबाई, द्रव्यमान, समय, विद्युत धारा, ताप, पदार्थ की मात्रा और ज्योति तीव्रता। बल एक व्युत्पन्न राशि है (द्रव्यमान × त्वरण)।',
    ],
  },
  {
    id: 'phy-um-005',
    sub: 'Dimensional Analysis',
    d: 2,
    en: "Planck's constant has the same dimensions as which quantity?",
    hi: 'प्लांक नियतांक की विमाएँ किस राशि के समान हैं?',
    opts: [
      ['Linear momentum', 'रैखिक संवेग'],
      ['Energy', 'ऊर्जा'],
      ['Angular momentum', 'कोणीय संवेग'],
      ['Power', 'शक्ति'],
    ],
    ans: 2,
    why: [
      'From E = hν, h = E/ν = [ML²T⁻²]/[T⁻¹] = [ML²T⁻¹], which is also the dimension of angular momentum (mvr).',
      'E = hν से h = E/ν = [ML²T⁻²]/[T⁻¹] = [ML²T⁻¹], जो कोणीय संवेग (mvr) की भी विमा है।',
    ],
  },
  {
    id: 'phy-um-006',
    sub: 'Dimensional Analysis',
    d: 2,
    en: 'What is the dimensional formula of the universal gravitational constant G?',
    hi: 'सार्वत्रिक गुरुत्वाकर्षण नियतांक G का विमीय सूत्र क्या है?',
    opts: [
      ['[ML³T⁻²]', '[ML³T⁻²]'],
      ['[M⁻¹L³T⁻²]', '[M⁻¹L³T⁻²]'],
      ['[M⁻¹L²T⁻²]', '[M⁻¹L²T⁻²]'],
      ['[M⁻²L³T⁻²]', '[M⁻²L³T⁻²]'],
    ],
    ans: 1,
    why: [
      'F = Gm₁m₂/r² gives G = Fr²/(m₁m₂) = [MLT⁻²][L²]/[M²] = [M⁻¹L³T⁻²].',
      'F = Gm₁m₂/r² से G = Fr²/(m₁m₂) = [MLT⁻²][L²]/[M²] = [M⁻¹L³T⁻²]।',
    ],
  },
  {
    id: 'phy-um-007',
    sub: 'Errors in Measurement',
    d: 2,
    en: 'The radius of a sphere is measured with a percentage error of 2%. What is the percentage error in its volume?',
    hi: 'एक गोले की त्रिज्या 2% प्रतिशत त्रुटि के साथ मापी जाती है। उसके आयतन में प्रतिशत त्रुटि कितनी होगी?',
    opts: [
      ['6%', '6%'],
      ['2%', '2%'],
      ['4%', '4%'],
      ['8%', '8%'],
    ],
    ans: 0,
    why: [
      'V = (4/3)πr³, so the relative error in V is 3 times the relative error in r: 3 × 2% = 6%. Constants like 4/3 and π add no error.',
      'V = (4/3)πr³, अतः V की आपेक्षिक त्रुटि r की आपेक्षिक त्रुटि की 3 गुनी होगी: 3 × 2% = 6%। 4/3 और π जैसे नियतांक कोई त्रुटि नहीं जोड़ते।',
    ],
  },
  {
    id: 'phy-um-008',
    sub: 'Significant Figures',
    d: 2,
    en: 'What is the sum 2.5 + 3.42 + 1.113, reported with the correct number of significant figures?',
    hi: '2.5 + 3.42 + 1.113 का योग सार्थक अंकों के सही नियम से क्या लिखा जाएगा?',
    opts: [
      ['7.033', '7.033'],
      ['7.03', '7.03'],
      ['7', '7'],
      ['7.0', '7.0'],
    ],
    ans: 3,
    why: [
      'In addition, the result keeps as many decimal places as the term with the fewest decimal places. 2.5 has one decimal place, so 7.033 is rounded to 7.0.',
      'योग में परिणाम में उतने ही दशमलव स्थान रखे जाते हैं जितने सबसे कम दशमलव स्थान वाले पद में हों। 2.5 में एक दशमलव स्थान है, अतः 7.033 को 7.0 लिखा जाएगा।',
    ],
  },
  {
    id: 'phy-um-009',
    sub: 'Dimensional Analysis',
    d: 3,
    en: 'L is inductance, R is resistance and C is capacitance. Which of these combinations has the dimensions of time?',
    hi: 'L प्रेरकत्व, R प्रतिरोध तथा C धारिता है। निम्न में से किस संयोजन की विमा समय की है?',
    opts: [
      ['LR', 'LR'],
      ['R/L', 'R/L'],
      ['LC', 'LC'],
      ['L/R', 'L/R'],
    ],
    ans: 3,
    why: [
      'L/R is the time constant of an LR circuit, so it has the dimension of time. R/L is its reciprocal (T⁻¹), LC has the dimension T² (since ω = 1/√(LC)), and LR is not time.',
      'L/R, LR परिपथ का समय-नियतांक है, अतः इसकी विमा समय की है। R/L इसका व्युत्क्रम (T⁻¹) है, LC की विमा T² है (क्योंकि ω = 1/√(LC)), और LR समय नहीं है।',
    ],
  },
  {
    id: 'phy-um-010',
    sub: 'Errors in Measurement',
    d: 3,
    en: 'A quantity is given by P = a³b²/(c√d). The percentage errors in a, b, c and d are 1%, 2%, 3% and 4%. What is the maximum percentage error in P?',
    hi: 'एक राशि P = a³b²/(c√d) है। a, b, c तथा d में प्रतिशत त्रुटियाँ क्रमशः 1%, 2%, 3% तथा 4% हैं। P में अधिकतम प्रतिशत त्रुटि कितनी है?',
    opts: [
      ['10%', '10%'],
      ['14%', '14%'],
      ['12%', '12%'],
      ['7%', '7%'],
    ],
    ans: 2,
    why: [
      'Maximum relative errors add, each multiplied by its power: 3(1%) + 2(2%) + 1(3%) + ½(4%) = 3 + 4 + 3 + 2 = 12%. Errors add even for quantities in the denominator.',
      'अधिकतम आपेक्षिक त्रुटियाँ अपनी-अपनी घात से गुणा होकर जुड़ती हैं: 3(1%) + 2(2%) + 1(3%) + ½(4%) = 3 + 4 + 3 + 2 = 12%। हर में स्थित राशियों की त्रुटियाँ भी जुड़ती ही हैं।',
    ],
  },
  {
    id: 'phy-um-011',
    sub: 'Dimensional Analysis',
    d: 3,
    en: 'If force (F), length (L) and time (T) are taken as the base quantities, what is the dimensional formula of mass?',
    hi: 'यदि बल (F), लंबाई (L) तथा समय (T) को मूल राशियाँ माना जाए, तो द्रव्यमान का विमीय सूत्र क्या होगा?',
    opts: [
      ['[FLT⁻²]', '[FLT⁻²]'],
      ['[FL⁻¹T²]', '[FL⁻¹T²]'],
      ['[FL⁻¹T⁻²]', '[FL⁻¹T⁻²]'],
      ['[F⁻¹LT²]', '[F⁻¹LT²]'],
    ],
    ans: 1,
    why: [
      'F = m × a, so m = F/a = F/(LT⁻²) = [FL⁻¹T²].',
      'F = m × a, अतः m = F/a = F/(LT⁻²) = [FL⁻¹T²]।',
    ],
  },
  {
    id: 'phy-um-012',
    sub: 'Measuring Instruments',
    d: 3,
    en: 'In a vernier calliper, 10 vernier divisions coincide with 9 main-scale divisions of 1 mm each. The main-scale reading is 3.2 cm and the 6th vernier division coincides with a main-scale mark. There is no zero error. What is the reading?',
    hi: 'एक वर्नियर कैलिपर्स में 10 वर्नियर भाग, मुख्य पैमाने के 9 भागों (प्रत्येक 1 mm) के संपाती हैं। मुख्य पैमाने का पाठ्यांक 3.2 cm है तथा वर्नियर का 6वाँ भाग मुख्य पैमाने के किसी चिह्न से संपाती है। शून्य त्रुटि नहीं है। पाठ्यांक क्या है?',
    opts: [
      ['3.26 cm', '3.26 cm'],
      ['3.206 cm', '3.206 cm'],
      ['3.8 cm', '3.8 cm'],
      ['3.32 cm', '3.32 cm'],
    ],
    ans: 0,
    why: [
      'Least count = 1 MSD − 1 VSD = 1 mm − 0.9 mm = 0.1 mm = 0.01 cm. Reading = 3.2 cm + 6 × 0.01 cm = 3.26 cm.',
      'अल्पतमांक = 1 MSD − 1 VSD = 1 mm − 0.9 mm = 0.1 mm = 0.01 cm। पाठ्यांक = 3.2 cm + 6 × 0.01 cm = 3.26 cm।',
    ],
  },
];

/**
 * The exported value depends on everything above it, so this stays the last statement: unitsTopic
 * and drafts must both be initialised before the call reads them. PHYSICS_FAMILIES comes through
 * an import, which means the families module is evaluated first; if that module ever imported this
 * one back, the cycle could make the table unreadable at this point. To add a question, append a
 * draft with an unused phy-um id, one of the subtopic names above, and an ans between 0 and 3 for
 * its four options; this line needs no change.
 */
export const unitsQuestions = topicQuestions('physics', unitsTopic, PHYSICS_FAMILIES, drafts);
