/*
 * Provides the soil mechanics part of the subject as twelve bilingual multiple-choice questions
 * and the topic that groups them. Control runs straight down the module: the topic is built, then
 * the drafts, and finally topicQuestions takes both and yields the exported question list. The
 * subject index imports the module as a namespace and picks up topic and questions, while drafts
 * stays private. Half of the questions ask for definitions, test methods or trends and half for a
 * calculated value, so editing one of the latter means keeping the stem, the options and the
 * explanation numerically consistent.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Every sub value in the drafts has to match one of these subtopic strings exactly, since the text
 * itself is the link and there is no separate id. Splitting or renaming an entry means revisiting
 * its drafts: 'Shear Strength and Earth Pressure' has just 007 and 011, while 'Soil Properties and
 * Classification' has 001, 002, 005 and 009. The name and subtopics are in English, with hi giving
 * the Hindi form of the topic name alone. The object is shared: the index lists it under the
 * subject, and the call at the end of the module receives it too.
 */
export const topic: TopicDef = {
  name: 'Soil Mechanics',
  hi: 'मृदा यांत्रिकी',
  subtopics: [
    'Soil Properties and Classification',
    'Permeability and Seepage',
    'Compaction and Consolidation',
    'Shear Strength and Earth Pressure',
  ],
};

/**
 * Answers are spread evenly, with each of the four positions correct three times, so moving
 * options around shifts that balance as well as ans. The numeric distractors mostly encode one
 * wrong step. In 009, 0.35 is the porosity, 0.54/1.54, instead of the void ratio. In 010, 1.65 is
 * G − 1 without the division by 1 + e. In 011, 324 leaves out Ka, since ½ × 18 × 36 = 324, and 216
 * leaves out the ½, since (1/3) × 18 × 36 = 216. In 012, 21.8 multiplies by 1.10 where it should
 * divide. Changing a given value means recomputing these options too.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ce-soil-001',
    sub: 'Soil Properties and Classification',
    d: 1,
    en: 'The void ratio of a soil is defined as:',
    hi: 'मृदा का रिक्ति अनुपात (Void ratio) किस प्रकार परिभाषित है?',
    opts: [
      ['Volume of voids ÷ total volume', 'रिक्तियों का आयतन ÷ कुल आयतन'],
      ['Volume of voids ÷ volume of solids', 'रिक्तियों का आयतन ÷ ठोसों का आयतन'],
      ['Volume of water ÷ volume of voids', 'जल का आयतन ÷ रिक्तियों का आयतन'],
      ['Weight of water ÷ weight of solids', 'जल का भार ÷ ठोसों का भार'],
    ],
    ans: 1,
    why: [
      'e = Vv/Vs. Vv/V is the porosity n, Vw/Vv the degree of saturation S, and Ww/Ws the water content w.',
      'e = Vv/Vs। Vv/V सरंध्रता (Porosity) n है, Vw/Vv संतृप्ति की मात्रा S है, और Ww/Ws जल अंश w है।',
    ],
  },
  {
    id: 'ce-soil-002',
    sub: 'Soil Properties and Classification',
    d: 1,
    en: 'The plasticity index of a soil equals:',
    hi: 'मृदा का सुघट्यता सूचकांक (Plasticity index) किसके बराबर है?',
    opts: [
      ['Liquid limit − plastic limit', 'द्रव सीमा − सुघट्य सीमा'],
      ['Plastic limit − shrinkage limit', 'सुघट्य सीमा − संकुचन सीमा'],
      ['Liquid limit − shrinkage limit', 'द्रव सीमा − संकुचन सीमा'],
      ['Liquid limit ÷ plastic limit', 'द्रव सीमा ÷ सुघट्य सीमा'],
    ],
    ans: 0,
    why: [
      'PI = LL − PL is the range of water content over which the soil behaves plastically. PL − SL is the shrinkage index.',
      'PI = LL − PL जल अंश का वह परास है जिसमें मृदा सुघट्य व्यवहार करती है। PL − SL संकुचन सूचकांक है।',
    ],
  },
  {
    id: 'ce-soil-003',
    sub: 'Permeability and Seepage',
    d: 1,
    en: 'Darcy’s law for flow through soil is valid for:',
    hi: 'मृदा में प्रवाह का डार्सी नियम किस प्रवाह के लिए मान्य है?',
    opts: [
      ['Turbulent flow only', 'केवल विक्षुब्ध प्रवाह'],
      ['Flow through gravels at high velocity', 'उच्च वेग पर बजरी से प्रवाह'],
      ['Laminar flow', 'स्तरीय (Laminar) प्रवाह'],
      ['Any flow at all', 'प्रत्येक प्रकार का प्रवाह'],
    ],
    ans: 2,
    why: [
      'Darcy’s law v = ki makes velocity proportional to hydraulic gradient, which holds only for laminar flow, as in most sands, silts and clays.',
      'डार्सी नियम v = ki वेग को द्रवीय प्रवणता के समानुपाती मानता है, जो केवल स्तरीय प्रवाह में सही है, जैसा अधिकांश रेत, गाद और मृत्तिका में होता है।',
    ],
  },
  {
    id: 'ce-soil-004',
    sub: 'Compaction and Consolidation',
    d: 1,
    en: 'In the standard Proctor test, the soil is compacted in how many layers?',
    hi: 'मानक प्रॉक्टर परीक्षण में मृदा को कितनी परतों में संहनित (Compact) किया जाता है?',
    opts: [
      ['5 layers, 56 blows each', '5 परतें, प्रत्येक पर 56 प्रहार'],
      ['2 layers, 15 blows each', '2 परतें, प्रत्येक पर 15 प्रहार'],
      ['4 layers, 35 blows each', '4 परतें, प्रत्येक पर 35 प्रहार'],
      ['3 layers, 25 blows each', '3 परतें, प्रत्येक पर 25 प्रहार'],
    ],
    ans: 3,
    why: [
      'The light (standard) Proctor test uses a 2.6 kg rammer falling 310 mm on 3 layers with 25 blows each. The modified (heavy) test uses a 4.9 kg rammer and 5 layers.',
      'हल्के (मानक) प्रॉक्टर परीक्षण में 2.6 kg का दुरमुस 310 mm से गिराकर 3 परतों पर प्रत्येक में 25 प्रहार किए जाते हैं। संशोधित (भारी) परीक्षण में 4.9 kg का दुरमुस और 5 परतें होती हैं।',
    ],
  },
  {
    id: 'ce-soil-005',
    sub: 'Soil Properties and Classification',
    d: 2,
    en: 'A soil has a void ratio of 0.6. What is its porosity?',
    hi: 'एक मृदा का रिक्ति अनुपात 0.6 है। उसकी सरंध्रता कितनी है?',
    opts: [
      ['0.600', '0.600'],
      ['0.375', '0.375'],
      ['1.500', '1.500'],
      ['0.400', '0.400'],
    ],
    ans: 1,
    why: [
      'n = e/(1 + e) = 0.6/1.6 = 0.375. Porosity is always less than the void ratio.',
      'n = e/(1 + e) = 0.6/1.6 = 0.375। सरंध्रता सदैव रिक्ति अनुपात से कम होती है।',
    ],
  },
  {
    id: 'ce-soil-006',
    sub: 'Permeability and Seepage',
    d: 2,
    en: 'Which laboratory test is suitable for finding the permeability of a fine-grained (clayey) soil?',
    hi: 'सूक्ष्म-कणीय (मृत्तिकायुक्त) मृदा की पारगम्यता ज्ञात करने के लिए कौन-सा प्रयोगशाला परीक्षण उपयुक्त है?',
    opts: [
      ['Constant head test', 'स्थिर शीर्ष परीक्षण'],
      ['Standard penetration test', 'मानक वेधन परीक्षण'],
      ['Falling (variable) head test', 'पतनशील (परिवर्ती) शीर्ष परीक्षण'],
      ['Plate load test', 'प्लेट भार परीक्षण'],
    ],
    ans: 2,
    why: [
      'Fine soils pass so little water that it cannot be collected in a constant head test; the falling head test measures the slow drop of water in a standpipe instead. Constant head suits sands and gravels.',
      'सूक्ष्म मृदा से इतना कम पानी निकलता है कि स्थिर शीर्ष परीक्षण में उसे एकत्र नहीं किया जा सकता; पतनशील शीर्ष परीक्षण स्टैंडपाइप में पानी का धीमा गिरना मापता है। स्थिर शीर्ष रेत और बजरी के लिए है।',
    ],
  },
  {
    id: 'ce-soil-007',
    sub: 'Shear Strength and Earth Pressure',
    d: 2,
    en: 'A clay sample has an unconfined compressive strength of 120 kN/m². What is its undrained cohesion?',
    hi: 'एक मृत्तिका नमूने की अपरिरुद्ध संपीडन सामर्थ्य (Unconfined compressive strength) 120 kN/m² है। उसका अनपवाहित संसंजन (Undrained cohesion) कितना है?',
    opts: [
      ['60 kN/m²', '60 kN/m²'],
      ['120 kN/m²', '120 kN/m²'],
      ['240 kN/m²', '240 kN/m²'],
      ['40 kN/m²', '40 kN/m²'],
    ],
    ans: 0,
    why: [
      'For a saturated clay (φ = 0) the Mohr circle of the unconfined test passes through the origin, so cu = qu/2 = 60 kN/m².',
      'संतृप्त मृत्तिका (φ = 0) के लिए अपरिरुद्ध परीक्षण का मोर वृत्त मूल बिंदु से गुज़रता है, अतः cu = qu/2 = 60 kN/m²।',
    ],
  },
  {
    id: 'ce-soil-008',
    sub: 'Compaction and Consolidation',
    d: 2,
    en: 'If the compactive effort on a soil is increased, how do the maximum dry density and the optimum moisture content change?',
    hi: 'यदि मृदा पर संहनन प्रयास (Compactive effort) बढ़ाया जाए, तो अधिकतम शुष्क घनत्व और इष्टतम नमी अंश (OMC) कैसे बदलते हैं?',
    opts: [
      ['Both increase', 'दोनों बढ़ते हैं'],
      ['Both decrease', 'दोनों घटते हैं'],
      ['Dry density decreases, OMC increases', 'शुष्क घनत्व घटता है, OMC बढ़ता है'],
      ['Dry density increases, OMC decreases', 'शुष्क घनत्व बढ़ता है, OMC घटता है'],
    ],
    ans: 3,
    why: [
      'Greater effort packs particles closer with less water needed for lubrication, so the compaction curve shifts up and to the left: higher MDD, lower OMC.',
      'अधिक प्रयास से कण पास-पास आते हैं और स्नेहन के लिए कम पानी चाहिए, अतः संहनन वक्र ऊपर और बाईं ओर खिसकता है: अधिक MDD, कम OMC।',
    ],
  },
  {
    id: 'ce-soil-009',
    sub: 'Soil Properties and Classification',
    d: 3,
    en: 'A saturated soil has a water content of 20% and a specific gravity of solids of 2.7. What is its void ratio?',
    hi: 'एक संतृप्त मृदा का जल अंश 20% और ठोसों का विशिष्ट गुरुत्व 2.7 है। उसका रिक्ति अनुपात कितना है?',
    opts: [
      ['0.20', '0.20'],
      ['0.74', '0.74'],
      ['0.54', '0.54'],
      ['0.35', '0.35'],
    ],
    ans: 2,
    why: [
      'Se = wG with S = 1 gives e = 0.20 × 2.7 = 0.54.',
      'Se = wG में S = 1 रखने पर e = 0.20 × 2.7 = 0.54।',
    ],
  },
  {
    id: 'ce-soil-010',
    sub: 'Permeability and Seepage',
    d: 3,
    en: 'A sand has specific gravity 2.65 and void ratio 0.65. What is the critical hydraulic gradient for quicksand condition?',
    hi: 'एक रेत का विशिष्ट गुरुत्व 2.65 और रिक्ति अनुपात 0.65 है। चल-बालू (Quicksand) स्थिति के लिए क्रांतिक द्रवीय प्रवणता कितनी है?',
    opts: [
      ['1.00', '1.00'],
      ['1.65', '1.65'],
      ['0.65', '0.65'],
      ['2.54', '2.54'],
    ],
    ans: 0,
    why: [
      'ic = (G − 1)/(1 + e) = 1.65/1.65 = 1.00. At this upward gradient the seepage force equals the submerged weight and effective stress becomes zero.',
      'ic = (G − 1)/(1 + e) = 1.65/1.65 = 1.00। इस ऊर्ध्व प्रवणता पर रिसाव बल निमज्जित भार के बराबर हो जाता है और प्रभावी प्रतिबल शून्य हो जाता है।',
    ],
  },
  {
    id: 'ce-soil-011',
    sub: 'Shear Strength and Earth Pressure',
    d: 3,
    en: 'A smooth vertical wall 6 m high retains dry cohesionless soil with γ = 18 kN/m³ and φ = 30°. What is the total active thrust per metre run (Rankine)?',
    hi: '6 m ऊँची चिकनी ऊर्ध्वाधर दीवार γ = 18 kN/m³ और φ = 30° वाली शुष्क असंसंजक मृदा को रोकती है। प्रति मीटर लंबाई पर कुल सक्रिय दाब (Active thrust) कितना है (रैंकिन)?',
    opts: [
      ['36 kN/m', '36 kN/m'],
      ['324 kN/m', '324 kN/m'],
      ['216 kN/m', '216 kN/m'],
      ['108 kN/m', '108 kN/m'],
    ],
    ans: 3,
    why: [
      'Ka = (1 − sin 30°)/(1 + sin 30°) = 1/3. Pa = ½ Ka γ H² = ½ × (1/3) × 18 × 36 = 108 kN/m, acting at H/3 above the base. 36 kN/m² is the pressure intensity at the base.',
      'Ka = (1 − sin 30°)/(1 + sin 30°) = 1/3। Pa = ½ Ka γ H² = ½ × (1/3) × 18 × 36 = 108 kN/m, जो आधार से H/3 ऊपर कार्य करता है। 36 kN/m² आधार पर दाब की तीव्रता है।',
    ],
  },
  {
    id: 'ce-soil-012',
    sub: 'Compaction and Consolidation',
    d: 3,
    en: 'A soil has a bulk unit weight of 19.8 kN/m³ at a water content of 10%. What is its dry unit weight?',
    hi: 'एक मृदा का स्थूल इकाई भार 10% जल अंश पर 19.8 kN/m³ है। उसका शुष्क इकाई भार कितना है?',
    opts: [
      ['17.8 kN/m³', '17.8 kN/m³'],
      ['18.0 kN/m³', '18.0 kN/m³'],
      ['21.8 kN/m³', '21.8 kN/m³'],
      ['19.6 kN/m³', '19.6 kN/m³'],
    ],
    ans: 1,
    why: [
      'γd = γ/(1 + w) = 19.8/1.10 = 18.0 kN/m³. Subtracting 10% (17.8) is the usual mistake.',
      'γd = γ/(1 + w) = 19.8/1.10 = 18.0 kN/m³। 10% घटाना (17.8) सामान्य भूल है।',
    ],
  },
];

/**
 * The drafts become exported questions here, in a single call made when the module is first
 * imported. Both consts have to be declared above it, because a const cannot be read before its
 * initialiser has run. The subject string is the same literal the index uses as the subject id,
 * typed separately in each place. In the index this module is third in the parts list, so its
 * questions follow those of materials and surveying in the combined array. The result has to be an
 * array for flatMap there to spread it into single questions.
 */
export const questions = topicQuestions('civil_engineering', topic, ['rrb_je'], drafts);
