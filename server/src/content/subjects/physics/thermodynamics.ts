/*
 * Supplies the thermodynamics questions: heat and temperature, gas theory, the first law,
 * processes, and engines and refrigerators. The data flows one way, from two literals into a
 * single topicQuestions call whose result is exported, and no functions or mutable variables are
 * defined along the way. The topic literal gives the vocabulary of subtopics, and the drafts refer
 * back to it by repeating those names. Each draft is self-contained, holding its wording in two
 * languages, its options, the position of the right one and a worked explanation, so a question
 * can be edited without touching its neighbours.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { PHYSICS_FAMILIES } from './families';

/**
 * The drafts spread unevenly over these subtopics, which matters when one is renamed or dropped.
 * 'Thermodynamic Processes' is used by five questions (002, 004, 008, 010 and 012), while 'Kinetic
 * Theory of Gases' is used by 006 alone, so deleting that one draft would leave its subtopic with
 * no question from this module. The constant is annotated as TopicDef, so its static type is the
 * declared one and not the exact strings written here. The import of that type is erased at
 * compile time and adds no runtime dependency on the model module.
 */
export const thermodynamicsTopic: TopicDef = {
  name: 'Thermodynamics',
  hi: 'ऊष्मागतिकी',
  subtopics: [
    'Thermal Properties of Matter',
    'Kinetic Theory of Gases',
    'Laws of Thermodynamics',
    'Thermodynamic Processes',
    'Heat Engines and Refrigerators',
  ],
};

/**
 * Wrong options encode specific mistakes, so recompute them whenever the figures change. In 005,
 * 300/500 gives 60% (the ratio not subtracted from 1) and 200/300 gives 66.7% (divided by the cold
 * temperature). In 008, 10⁵ × 10⁻³ = 100 J and 10⁵ × 3 × 10⁻³ = 300 J use one volume instead of
 * the change. In 010, 8^(1/3) = 2 leads to 600 K. In 012, a base-10 logarithm gives 2494 × 0.301 ≈
 * 0.75 kJ. Numbers appear in the question, the options and the explanation, each in both
 * languages, and all of them must agree after an edit.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'phy-th-001',
    sub: 'Laws of Thermodynamics',
    d: 1,
    en: 'The first law of thermodynamics is a statement of the conservation of:',
    hi: 'ऊष्मागतिकी का प्रथम नियम किसके संरक्षण का कथन है?',
    opts: [
      ['Momentum', 'संवेग'],
      ['Energy', 'ऊर्जा'],
      ['Mass', 'द्रव्यमान'],
      ['Temperature', 'ताप'],
    ],
    ans: 1,
    why: [
      'ΔQ = ΔU + ΔW: heat supplied goes into raising internal energy and doing work. This is the law of conservation of energy applied to heat.',
      'ΔQ = ΔU + ΔW: दी गई ऊष्मा आंतरिक ऊर्जा बढ़ाने और कार्य करने में लगती है। यह ऊष्मा पर लागू ऊर्जा संरक्षण का नियम है।',
    ],
  },
  {
    id: 'phy-th-002',
    sub: 'Thermodynamic Processes',
    d: 1,
    en: 'In an isothermal process, which quantity remains constant?',
    hi: 'समतापीय (Isothermal) प्रक्रम में कौन-सी राशि नियत रहती है?',
    opts: [
      ['Temperature', 'ताप'],
      ['Pressure', 'दाब'],
      ['Volume', 'आयतन'],
      ['Heat content', 'ऊष्मा की मात्रा'],
    ],
    ans: 0,
    why: [
      '“Iso-thermal” means equal temperature. Constant pressure is isobaric, constant volume is isochoric, and no heat exchange is adiabatic.',
      '“समतापीय” का अर्थ है समान ताप। नियत दाब वाला प्रक्रम समदाबी, नियत आयतन वाला समआयतनिक, और ऊष्मा-विनिमय रहित प्रक्रम रुद्धोष्म कहलाता है।',
    ],
  },
  {
    id: 'phy-th-003',
    sub: 'Thermal Properties of Matter',
    d: 1,
    en: 'At what temperature do the Celsius and Fahrenheit scales show the same reading?',
    hi: 'किस ताप पर सेल्सियस और फारेनहाइट पैमाने समान पाठ्यांक दर्शाते हैं?',
    opts: [
      ['0°', '0°'],
      ['40°', '40°'],
      ['−273°', '−273°'],
      ['−40°', '−40°'],
    ],
    ans: 3,
    why: [
      'F = (9/5)C + 32. Setting F = C gives C − (9/5)C = 32, so −(4/5)C = 32 and C = −40. So −40 °C = −40 °F.',
      'F = (9/5)C + 32। F = C रखने पर C − (9/5)C = 32, अतः −(4/5)C = 32 और C = −40। अर्थात −40 °C = −40 °F।',
    ],
  },
  {
    id: 'phy-th-004',
    sub: 'Thermodynamic Processes',
    d: 1,
    en: 'In an adiabatic process, which of the following is true?',
    hi: 'रुद्धोष्म (Adiabatic) प्रक्रम में निम्नलिखित में से क्या सत्य है?',
    opts: [
      ['Temperature stays constant', 'ताप नियत रहता है'],
      ['Pressure stays constant', 'दाब नियत रहता है'],
      ['No heat enters or leaves', 'कोई ऊष्मा न आती है, न जाती है'],
      ['Volume stays constant', 'आयतन नियत रहता है'],
    ],
    ans: 2,
    why: [
      'Adiabatic means ΔQ = 0. The temperature usually changes: work done by the gas comes out of its internal energy, so it cools on expansion.',
      'रुद्धोष्म का अर्थ है ΔQ = 0। ताप प्रायः बदलता है: गैस द्वारा किया गया कार्य उसकी आंतरिक ऊर्जा से आता है, अतः प्रसार पर वह ठंडी होती है।',
    ],
  },
  {
    id: 'phy-th-005',
    sub: 'Heat Engines and Refrigerators',
    d: 2,
    en: 'A Carnot engine works between 500 K and 300 K. What is its efficiency?',
    hi: 'एक कार्नो इंजन 500 K और 300 K के बीच कार्य करता है। उसकी दक्षता क्या है?',
    opts: [
      ['60%', '60%'],
      ['66.7%', '66.7%'],
      ['40%', '40%'],
      ['20%', '20%'],
    ],
    ans: 2,
    why: [
      'η = 1 − T₂/T₁ = 1 − 300/500 = 0.4 = 40%. Temperatures must be in kelvin.',
      'η = 1 − T₂/T₁ = 1 − 300/500 = 0.4 = 40%। ताप केल्विन में होने चाहिए।',
    ],
  },
  {
    id: 'phy-th-006',
    sub: 'Kinetic Theory of Gases',
    d: 2,
    en: 'If the absolute temperature of a gas is made 4 times, the rms speed of its molecules becomes:',
    hi: 'यदि किसी गैस का परम ताप 4 गुना कर दिया जाए, तो उसके अणुओं की वर्ग-माध्य-मूल (rms) चाल हो जाएगी:',
    opts: [
      ['4 times', '4 गुनी'],
      ['2 times', '2 गुनी'],
      ['16 times', '16 गुनी'],
      ['Unchanged', 'अपरिवर्तित'],
    ],
    ans: 1,
    why: [
      'v(rms) = √(3RT/M) ∝ √T. Multiplying T by 4 multiplies v(rms) by √4 = 2. The average kinetic energy, which is ∝ T, becomes 4 times.',
      'v(rms) = √(3RT/M) ∝ √T। T को 4 से गुणा करने पर v(rms), √4 = 2 गुनी हो जाती है। औसत गतिज ऊर्जा, जो ∝ T है, 4 गुनी होती है।',
    ],
  },
  {
    id: 'phy-th-007',
    sub: 'Laws of Thermodynamics',
    d: 2,
    en: 'A gas absorbs 500 J of heat and does 200 J of work on its surroundings. What is the change in its internal energy?',
    hi: 'एक गैस 500 J ऊष्मा अवशोषित करती है और परिवेश पर 200 J कार्य करती है। उसकी आंतरिक ऊर्जा में परिवर्तन कितना है?',
    opts: [
      ['+300 J', '+300 J'],
      ['+700 J', '+700 J'],
      ['−300 J', '−300 J'],
      ['+200 J', '+200 J'],
    ],
    ans: 0,
    why: [
      'ΔU = ΔQ − ΔW = 500 − 200 = +300 J. Adding the work (700 J) is a sign error: work done by the gas takes energy away.',
      'ΔU = ΔQ − ΔW = 500 − 200 = +300 J। कार्य जोड़ना (700 J) चिह्न की भूल है: गैस द्वारा किया गया कार्य ऊर्जा को बाहर ले जाता है।',
    ],
  },
  {
    id: 'phy-th-008',
    sub: 'Thermodynamic Processes',
    d: 2,
    en: 'A gas expands at a constant pressure of 10⁵ Pa from 1 L to 3 L. How much work does it do?',
    hi: 'एक गैस 10⁵ Pa के नियत दाब पर 1 L से 3 L तक प्रसारित होती है। वह कितना कार्य करती है?',
    opts: [
      ['2 × 10⁵ J', '2 × 10⁵ J'],
      ['100 J', '100 J'],
      ['300 J', '300 J'],
      ['200 J', '200 J'],
    ],
    ans: 3,
    why: [
      'W = PΔV = 10⁵ × (3 − 1) × 10⁻³ m³ = 200 J. Forgetting that 1 L = 10⁻³ m³ gives 2 × 10⁵ J.',
      'W = PΔV = 10⁵ × (3 − 1) × 10⁻³ m³ = 200 J। 1 L = 10⁻³ m³ भूलने पर 2 × 10⁵ J आता है।',
    ],
  },
  {
    id: 'phy-th-009',
    sub: 'Heat Engines and Refrigerators',
    d: 3,
    en: 'What is the coefficient of performance of an ideal (Carnot) refrigerator working between 250 K and 300 K?',
    hi: '250 K और 300 K के बीच कार्य करने वाले आदर्श (कार्नो) प्रशीतक का कार्य-गुणांक (coefficient of performance) क्या है?',
    opts: [
      ['6', '6'],
      ['0.2', '0.2'],
      ['1.2', '1.2'],
      ['5', '5'],
    ],
    ans: 3,
    why: [
      'β = T₂/(T₁ − T₂) = 250/(300 − 250) = 250/50 = 5. 6 = T₁/(T₁ − T₂) is the COP of a heat pump, and 0.2 is the ratio turned upside down, (T₁ − T₂)/T₂.',
      'β = T₂/(T₁ − T₂) = 250/(300 − 250) = 250/50 = 5। 6 = T₁/(T₁ − T₂) ऊष्मा पंप का कार्य-गुणांक है, तथा 0.2 उलटा अनुपात (T₁ − T₂)/T₂ है।',
    ],
  },
  {
    id: 'phy-th-010',
    sub: 'Thermodynamic Processes',
    d: 3,
    en: 'A monatomic ideal gas (γ = 5/3) at 300 K is compressed adiabatically to one-eighth of its volume. What is its final temperature?',
    hi: '300 K पर एक एकपरमाणुक आदर्श गैस (γ = 5/3) को रुद्धोष्म रूप से उसके आयतन के आठवें भाग तक संपीडित किया जाता है। उसका अंतिम ताप क्या है?',
    opts: [
      ['2400 K', '2400 K'],
      ['600 K', '600 K'],
      ['1200 K', '1200 K'],
      ['300 K', '300 K'],
    ],
    ans: 2,
    why: [
      'TV^(γ−1) = constant, with γ − 1 = 2/3. T₂ = T₁(V₁/V₂)^(2/3) = 300 × 8^(2/3) = 300 × 4 = 1200 K. 2400 K would use the isothermal-like factor 8.',
      'TV^(γ−1) = नियतांक, जहाँ γ − 1 = 2/3। T₂ = T₁(V₁/V₂)^(2/3) = 300 × 8^(2/3) = 300 × 4 = 1200 K। 8 का गुणक लेने पर गलत 2400 K आता है।',
    ],
  },
  {
    id: 'phy-th-011',
    sub: 'Thermal Properties of Matter',
    d: 3,
    en: '10 g of ice at 0 °C is added to 50 g of water at 40 °C. What is the final temperature? (Latent heat of fusion = 80 cal/g, specific heat of water = 1 cal/g °C; ignore losses.)',
    hi: '0 °C की 10 g बर्फ को 40 °C के 50 g जल में डाला जाता है। अंतिम ताप क्या होगा? (गलन की गुप्त ऊष्मा = 80 cal/g, जल की विशिष्ट ऊष्मा = 1 cal/g °C; हानियाँ नगण्य)',
    opts: [
      ['40 °C', '40 °C'],
      ['20 °C', '20 °C'],
      ['0 °C', '0 °C'],
      ['33.3 °C', '33.3 °C'],
    ],
    ans: 1,
    why: [
      'Melting the ice needs 10 × 80 = 800 cal, less than the 2000 cal the water gives in cooling to 0 °C, so all ice melts. Then 50(40 − T) = 800 + 10T, so 2000 − 50T = 800 + 10T and T = 20 °C. 33.3 °C ignores the latent heat.',
      'बर्फ पिघलाने में 10 × 80 = 800 cal चाहिए, जो 0 °C तक ठंडा होने पर जल द्वारा दी गई 2000 cal से कम है, अतः सारी बर्फ पिघलती है। तब 50(40 − T) = 800 + 10T, अर्थात 2000 − 50T = 800 + 10T और T = 20 °C। 33.3 °C गुप्त ऊष्मा की अनदेखी से आता है।',
    ],
  },
  {
    id: 'phy-th-012',
    sub: 'Thermodynamic Processes',
    d: 3,
    en: 'One mole of an ideal gas at 300 K expands isothermally and reversibly to twice its volume. About how much work does it do? (R = 8.314 J/mol K, ln 2 = 0.693)',
    hi: '300 K पर एक मोल आदर्श गैस समतापीय एवं उत्क्रमणीय रूप से दोगुने आयतन तक प्रसारित होती है। वह लगभग कितना कार्य करती है? (R = 8.314 J/mol K, ln 2 = 0.693)',
    opts: [
      ['1.73 kJ', '1.73 kJ'],
      ['2.49 kJ', '2.49 kJ'],
      ['0.75 kJ', '0.75 kJ'],
      ['3.46 kJ', '3.46 kJ'],
    ],
    ans: 0,
    why: [
      'W = nRT ln(V₂/V₁) = 1 × 8.314 × 300 × 0.693 ≈ 1729 J ≈ 1.73 kJ. 2.49 kJ is just RT without the logarithm.',
      'W = nRT ln(V₂/V₁) = 1 × 8.314 × 300 × 0.693 ≈ 1729 J ≈ 1.73 kJ। 2.49 kJ लघुगणक के बिना केवल RT है।',
    ],
  },
];

/**
 * Argument order carries the meaning here: subject key, topic, families, drafts. The name drafts
 * refers to this module's own array; the oscillations and units modules each declare a constant
 * with the same name, and they do not collide because module scope keeps them apart. When copying
 * this pattern for another topic, change the topic argument along with the drafts, since pairing
 * these drafts with a different topic would leave their sub values matching none of its subtopics.
 * The result is computed a single time per module load, and all importers share that one value.
 */
export const thermodynamicsQuestions = topicQuestions(
  'physics',
  thermodynamicsTopic,
  PHYSICS_FAMILIES,
  drafts,
);
