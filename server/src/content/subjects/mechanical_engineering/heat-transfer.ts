/*
 * Supplies the heat transfer part of the mechanical engineering bank: a topic description and
 * twelve multiple-choice questions in English and Hindi. The topic constant serves twice, exported
 * for the subject index and passed to topicQuestions together with the private drafts array, whose
 * result is exported as questions. This all happens once, at module load, so topic and drafts have
 * to be initialised before the last statement reads them. The link between the two constants is
 * plain text: every draft names its subtopic by repeating a string from the topic.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopic labels are single English strings, while the topic title also has a Hindi form in
 * hi. Renaming 'Conduction' here means changing the five drafts that carry it (001, 004, 008, 009
 * and 010). Radiation has four drafts, Convection two (005 and 006) and Heat Exchangers just 012,
 * so deleting or refiling 012 would leave Heat Exchangers listed with no question of its own. The
 * subject index puts this same object into the subject's topic list, so a changed name shows up
 * there without a second edit.
 */
export const topic: TopicDef = {
  name: 'Heat Transfer',
  hi: 'ऊष्मा स्थानांतरण',
  subtopics: ['Conduction', 'Convection', 'Radiation', 'Heat Exchangers'],
};

/**
 * Correct answers are zero-based positions in opts, so reordering options means updating ans too:
 * in 008, ans 3 picks the fourth pair, 50 mm. Option and explanation pairs put English first and
 * Hindi second, even when both texts are the same. Many wrong options come from a specific slip.
 * In 008, 20 is the inverted ratio h/k = 10/0.5 and 100 mm is the sphere formula 2k/h. In 009, 80
 * W multiplies by the thickness (0.8 × 10 × 50 × 0.2) instead of dividing. In 010, 1000 W is
 * 100/0.1, which ignores the second layer.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'me-ht-001',
    sub: 'Conduction',
    d: 1,
    en: 'What is the SI unit of thermal conductivity?',
    hi: 'ऊष्मा चालकता (Thermal conductivity) की SI इकाई क्या है?',
    opts: [
      ['W/m²·K', 'W/m²·K'],
      ['W/m·K', 'W/m·K'],
      ['J/kg·K', 'J/kg·K'],
      ['m²/s', 'm²/s'],
    ],
    ans: 1,
    why: [
      'Fourier’s law q = −k A dT/dx gives k in W/(m·K). W/m²·K is the unit of the heat transfer coefficient, J/kg·K of specific heat and m²/s of diffusivity.',
      'फ़ूरिये नियम q = −k A dT/dx से k की इकाई W/(m·K) है। W/m²·K ऊष्मा स्थानांतरण गुणांक की, J/kg·K विशिष्ट ऊष्मा की और m²/s विसरणशीलता की इकाई है।',
    ],
  },
  {
    id: 'me-ht-002',
    sub: 'Radiation',
    d: 1,
    en: 'Which mode of heat transfer needs no material medium?',
    hi: 'ऊष्मा स्थानांतरण की किस विधि में किसी भौतिक माध्यम की आवश्यकता नहीं होती?',
    opts: [
      ['Conduction', 'चालन'],
      ['Free convection', 'मुक्त संवहन'],
      ['Radiation', 'विकिरण'],
      ['Forced convection', 'प्रणोदित संवहन'],
    ],
    ans: 2,
    why: [
      'Radiation travels as electromagnetic waves and crosses a vacuum, which is how the Sun heats the Earth. Conduction and convection need matter.',
      'विकिरण विद्युतचुंबकीय तरंगों के रूप में चलता है और निर्वात पार कर लेता है, इसी से सूर्य पृथ्वी को गर्म करता है। चालन और संवहन को पदार्थ चाहिए।',
    ],
  },
  {
    id: 'me-ht-003',
    sub: 'Radiation',
    d: 1,
    en: 'By the Stefan–Boltzmann law, the total emissive power of a black body is proportional to:',
    hi: 'स्टीफ़न–बोल्ट्ज़मान नियम से कृष्णिका (Black body) की कुल उत्सर्जन क्षमता किसके समानुपाती है?',
    opts: [
      ['T', 'T'],
      ['T²', 'T²'],
      ['1/T', '1/T'],
      ['T⁴', 'T⁴'],
    ],
    ans: 3,
    why: [
      'E = σT⁴, with T in kelvin and σ ≈ 5.67 × 10⁻⁸ W/m²·K⁴.',
      'E = σT⁴, जहाँ T केल्विन में है और σ ≈ 5.67 × 10⁻⁸ W/m²·K⁴।',
    ],
  },
  {
    id: 'me-ht-004',
    sub: 'Conduction',
    d: 1,
    en: 'Which of these has the highest thermal conductivity?',
    hi: 'इनमें से किसकी ऊष्मा चालकता सबसे अधिक है?',
    opts: [
      ['Copper', 'ताँबा'],
      ['Stainless steel', 'स्टेनलेस स्टील'],
      ['Water', 'पानी'],
      ['Air', 'वायु'],
    ],
    ans: 0,
    why: [
      'Copper conducts about 385–400 W/m·K, stainless steel about 15, water about 0.6 and air about 0.026. Free electrons make pure metals good conductors.',
      'ताँबे की चालकता लगभग 385–400 W/m·K, स्टेनलेस स्टील की लगभग 15, पानी की लगभग 0.6 और वायु की लगभग 0.026 है। मुक्त इलेक्ट्रॉन शुद्ध धातुओं को अच्छा चालक बनाते हैं।',
    ],
  },
  {
    id: 'me-ht-005',
    sub: 'Convection',
    d: 2,
    en: 'The Nusselt number is defined as:',
    hi: 'नुसेल्ट संख्या (Nusselt number) किस प्रकार परिभाषित है?',
    opts: [
      ['hL/k of the fluid', 'तरल का hL/k'],
      ['ν/α', 'ν/α'],
      ['ρVL/μ', 'ρVL/μ'],
      ['hL/k of the solid', 'ठोस का hL/k'],
    ],
    ans: 0,
    why: [
      'Nu = hL/k_fluid compares convective with conductive heat transfer through the fluid layer. ν/α is the Prandtl number, ρVL/μ the Reynolds number, and hL/k of the solid is the Biot number.',
      'Nu = hL/k_तरल तरल परत में संवहनी और चालनी ऊष्मा स्थानांतरण की तुलना करता है। ν/α प्रांटल संख्या, ρVL/μ रेनॉल्ड्स संख्या, और ठोस का hL/k बायो संख्या है।',
    ],
  },
  {
    id: 'me-ht-006',
    sub: 'Convection',
    d: 2,
    en: 'The Prandtl number of a fluid is the ratio of:',
    hi: 'किसी तरल की प्रांटल संख्या किसका अनुपात है?',
    opts: [
      ['Inertia force to viscous force', 'जड़त्व बल और श्यान बल'],
      ['Buoyancy force to viscous force', 'उत्प्लावन बल और श्यान बल'],
      ['Momentum diffusivity to thermal diffusivity', 'संवेग विसरणशीलता और ऊष्मीय विसरणशीलता'],
      ['Convective to conductive resistance', 'संवहनी और चालनी प्रतिरोध'],
    ],
    ans: 2,
    why: [
      'Pr = ν/α = μcp/k. It compares how fast momentum and heat spread, and so the thickness of the velocity and thermal boundary layers. Inertia/viscous is Reynolds; buoyancy/viscous relates to Grashof.',
      'Pr = ν/α = μcp/k। यह संवेग और ऊष्मा के फैलने की गति, और इस प्रकार वेग व तापीय सीमा परतों की मोटाई की तुलना करता है। जड़त्व/श्यान रेनॉल्ड्स है; उत्प्लावन/श्यान ग्राशॉफ़ से जुड़ा है।',
    ],
  },
  {
    id: 'me-ht-007',
    sub: 'Radiation',
    d: 2,
    en: 'Kirchhoff’s law of radiation states that, for a body in thermal equilibrium with its surroundings:',
    hi: 'विकिरण का किरचॉफ़ नियम कहता है कि परिवेश के साथ तापीय साम्य में किसी पिंड के लिए:',
    opts: [
      ['Emissivity is always 1', 'उत्सर्जकता सदैव 1 होती है'],
      ['Emissivity equals absorptivity', 'उत्सर्जकता अवशोषकता के बराबर होती है'],
      ['Reflectivity equals absorptivity', 'परावर्तकता अवशोषकता के बराबर होती है'],
      ['Transmissivity equals emissivity', 'पारगम्यता उत्सर्जकता के बराबर होती है'],
    ],
    ans: 1,
    why: [
      'At equilibrium a body must emit as much as it absorbs, so ε = α; good absorbers are good emitters. Only a black body has ε = α = 1.',
      'साम्य पर पिंड जितना अवशोषित करता है उतना ही उत्सर्जित करता है, अतः ε = α; अच्छे अवशोषक अच्छे उत्सर्जक हैं। केवल कृष्णिका में ε = α = 1।',
    ],
  },
  {
    id: 'me-ht-008',
    sub: 'Conduction',
    d: 2,
    en: 'A pipe is insulated with a material of k = 0.5 W/m·K, and the outside heat transfer coefficient is 10 W/m²·K. What is the critical radius of insulation?',
    hi: 'एक पाइप पर k = 0.5 W/m·K वाले ऊष्मारोधी पदार्थ की परत है, और बाहरी ऊष्मा स्थानांतरण गुणांक 10 W/m²·K है। ऊष्मारोधन की क्रांतिक त्रिज्या (Critical radius) कितनी है?',
    opts: [
      ['5 mm', '5 mm'],
      ['20 mm', '20 mm'],
      ['100 mm', '100 mm'],
      ['50 mm', '50 mm'],
    ],
    ans: 3,
    why: [
      'For a cylinder rc = k/h = 0.5/10 = 0.05 m = 50 mm. Below this radius, adding insulation actually increases the heat loss. (For a sphere rc = 2k/h.)',
      'बेलन के लिए rc = k/h = 0.5/10 = 0.05 m = 50 mm। इस त्रिज्या से कम पर ऊष्मारोधन जोड़ने से ऊष्मा हानि वास्तव में बढ़ती है। (गोले के लिए rc = 2k/h।)',
    ],
  },
  {
    id: 'me-ht-009',
    sub: 'Conduction',
    d: 3,
    en: 'A wall 0.2 m thick and 10 m² in area has k = 0.8 W/m·K. Its faces are at 70 °C and 20 °C. What is the steady heat flow through it?',
    hi: '0.2 m मोटी और 10 m² क्षेत्रफल की दीवार का k = 0.8 W/m·K है। उसकी सतहें 70 °C और 20 °C पर हैं। उसमें से स्थिर ऊष्मा प्रवाह कितना है?',
    opts: [
      ['200 W', '200 W'],
      ['2000 W', '2000 W'],
      ['20 000 W', '20 000 W'],
      ['80 W', '80 W'],
    ],
    ans: 1,
    why: ['Q = kAΔT/L = 0.8 × 10 × 50/0.2 = 2000 W.', 'Q = kAΔT/L = 0.8 × 10 × 50/0.2 = 2000 W।'],
  },
  {
    id: 'me-ht-010',
    sub: 'Conduction',
    d: 3,
    en: 'A composite wall has two layers in series with thermal resistances of 0.1 K/W and 0.4 K/W. For an overall temperature difference of 100 K, what is the heat flow?',
    hi: 'एक संयुक्त दीवार में श्रेणी में दो परतें हैं जिनके तापीय प्रतिरोध 0.1 K/W और 0.4 K/W हैं। कुल 100 K तापांतर के लिए ऊष्मा प्रवाह कितना है?',
    opts: [
      ['1250 W', '1250 W'],
      ['500 W', '500 W'],
      ['200 W', '200 W'],
      ['1000 W', '1000 W'],
    ],
    ans: 2,
    why: [
      'Series resistances add: R = 0.5 K/W; Q = ΔT/R = 100/0.5 = 200 W. 1250 W treats them as if in parallel (R = 0.08 K/W).',
      'श्रेणी प्रतिरोध जुड़ते हैं: R = 0.5 K/W; Q = ΔT/R = 100/0.5 = 200 W। 1250 W इन्हें समांतर मान लेने से (R = 0.08 K/W) आता है।',
    ],
  },
  {
    id: 'me-ht-011',
    sub: 'Radiation',
    d: 3,
    en: 'If the absolute temperature of a black body is doubled, its total emissive power becomes:',
    hi: 'यदि कृष्णिका का परम ताप दुगुना कर दिया जाए, तो उसकी कुल उत्सर्जन क्षमता कितनी हो जाएगी?',
    opts: [
      ['16 times', '16 गुना'],
      ['2 times', '2 गुना'],
      ['4 times', '4 गुना'],
      ['8 times', '8 गुना'],
    ],
    ans: 0,
    why: [
      'E ∝ T⁴, so doubling T multiplies E by 2⁴ = 16. (By Wien’s law the peak wavelength halves.)',
      'E ∝ T⁴, अतः T दुगुना करने पर E, 2⁴ = 16 गुना होता है। (वीन नियम से शिखर तरंगदैर्ध्य आधा हो जाता है।)',
    ],
  },
  {
    id: 'me-ht-012',
    sub: 'Heat Exchangers',
    d: 3,
    en: 'In a counter-flow heat exchanger the hot fluid cools from 150 °C to 100 °C and the cold fluid heats from 40 °C to 80 °C. What is the LMTD?',
    hi: 'एक प्रतिप्रवाह (Counter-flow) ऊष्मा विनिमयक में गर्म तरल 150 °C से 100 °C तक ठंडा होता है और ठंडा तरल 40 °C से 80 °C तक गर्म होता है। LMTD कितना है?',
    opts: [
      ['65.0 °C exactly', 'ठीक 65.0 °C'],
      ['50.0 °C', '50.0 °C'],
      ['70.0 °C', '70.0 °C'],
      ['About 64.9 °C', 'लगभग 64.9 °C'],
    ],
    ans: 3,
    why: [
      'ΔT1 = 150 − 80 = 70 °C, ΔT2 = 100 − 40 = 60 °C. LMTD = (70 − 60)/ln(70/60) = 10/0.1542 ≈ 64.9 °C, slightly below the arithmetic mean of 65 °C.',
      'ΔT1 = 150 − 80 = 70 °C, ΔT2 = 100 − 40 = 60 °C। LMTD = (70 − 60)/ln(70/60) = 10/0.1542 ≈ 64.9 °C, जो समांतर माध्य 65 °C से थोड़ा कम है।',
    ],
  },
];

/**
 * The figures in the drafts are literal text, so nothing recalculates them when a prompt changes.
 * If the temperatures in 012 are edited, ΔT1 = 70, ΔT2 = 60 and 10/ln(70/60) ≈ 64.9 have to be
 * worked out again by hand, in both languages. The new result must also stay distinguishable from
 * the arithmetic mean, because 65.0 is offered as option 0 and differs from the right answer by
 * only about 0.1. The subject id is a literal here and again in the subject index, so a rename has
 * to touch both places.
 */
export const questions = topicQuestions('mechanical_engineering', topic, ['rrb_je'], drafts);
