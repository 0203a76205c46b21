/*
 * Defines the equilibrium topic and its twelve questions, from the pH of pure water up to
 * calculations with K(c), K(sp) and buffers. The topic, the drafts and the shared chemistry
 * families meet in a single topicQuestions call at module load, and only the topic and that call's
 * result are exported. A draft is linked to the topic by subtopic text and to its correct option
 * by index, so both links have to be maintained whenever the text or the option order changes.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { CHEMISTRY_FAMILIES } from './families';

/**
 * Each subtopic here is referred to by at least one draft through an exact string match, so case,
 * spaces and punctuation count. 'Acids, Bases and pH' contains a comma but is one entry, used by
 * five drafts; splitting it in two would leave those drafts pointing at a name that no longer
 * exists. "Le Chatelier's Principle" is written with a straight apostrophe both here and in drafts
 * 002 and 008, and a typographic apostrophe in one place would make the strings unequal. 'Buffer
 * Solutions' and 'Solubility Product' rest on a single draft each, 011 and 010.
 */
export const equilibriumTopic: TopicDef = {
  name: 'Equilibrium',
  hi: 'साम्यावस्था',
  subtopics: [
    'Equilibrium Constant',
    "Le Chatelier's Principle",
    'Acids, Bases and pH',
    'Buffer Solutions',
    'Solubility Product',
  ],
};

/**
 * The correct row is opts[ans], counted from zero, and the correct position varies between drafts,
 * with each index used three times. Several wrong rows are results of a traceable mistake. In 010,
 * 4s³ = 4 × 10⁻¹² gives s = 10⁻⁴, while leaving out the factor 4 gives the cube root of 4 × 10⁻¹²,
 * about 1.59 × 10⁻⁴. In 012, the ratio (2/3)/(1/3) is 2 and must be squared to reach 4; 0.25 is
 * the inverse. A new K or amount therefore needs fresh distractors, and both explanations need the
 * same new working.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'chem-eq-001',
    sub: 'Acids, Bases and pH',
    d: 1,
    en: 'What is the pH of pure water at 25 °C?',
    hi: '25 °C पर शुद्ध जल का pH कितना होता है?',
    opts: [
      ['0', '0'],
      ['14', '14'],
      ['1', '1'],
      ['7', '7'],
    ],
    ans: 3,
    why: [
      'At 25 °C, K(w) = 10⁻¹⁴ and [H⁺] = [OH⁻] = 10⁻⁷ M, so pH = 7 (neutral).',
      '25 °C पर K(w) = 10⁻¹⁴ तथा [H⁺] = [OH⁻] = 10⁻⁷ M, अतः pH = 7 (उदासीन)।',
    ],
  },
  {
    id: 'chem-eq-002',
    sub: "Le Chatelier's Principle",
    d: 1,
    en: 'For N₂(g) + 3H₂(g) ⇌ 2NH₃(g), increasing the pressure shifts the equilibrium:',
    hi: 'N₂(g) + 3H₂(g) ⇌ 2NH₃(g) के लिए दाब बढ़ाने पर साम्य खिसकता है:',
    opts: [
      ['Backward, towards N₂ and H₂', 'पश्च दिशा में, N₂ तथा H₂ की ओर'],
      ['Nowhere: there is no effect', 'कहीं नहीं: कोई प्रभाव नहीं'],
      ['Forward, towards NH₃', 'अग्र दिशा में, NH₃ की ओर'],
      ['First forward, then backward', 'पहले अग्र, फिर पश्च'],
    ],
    ans: 2,
    why: [
      'Higher pressure favours the side with fewer gas molecules: 4 mol of reactants versus 2 mol of product, so more ammonia forms.',
      'अधिक दाब उस ओर अनुकूल होता है जहाँ गैस अणु कम हों: अभिकारकों के 4 मोल बनाम उत्पाद के 2 मोल, अतः अधिक अमोनिया बनती है।',
    ],
  },
  {
    id: 'chem-eq-003',
    sub: 'Acids, Bases and pH',
    d: 1,
    en: 'Which of the following is a Lewis acid?',
    hi: 'निम्नलिखित में से कौन-सा लुईस अम्ल है?',
    opts: [
      ['NH₃', 'NH₃'],
      ['BF₃', 'BF₃'],
      ['OH⁻', 'OH⁻'],
      ['H₂O', 'H₂O'],
    ],
    ans: 1,
    why: [
      'A Lewis acid accepts an electron pair. Boron in BF₃ has only six valence electrons and an empty orbital, so it accepts a pair. NH₃, OH⁻ and H₂O donate lone pairs (Lewis bases).',
      'लुईस अम्ल इलेक्ट्रॉन युग्म ग्रहण करता है। BF₃ में बोरॉन के पास केवल छह संयोजी इलेक्ट्रॉन और एक रिक्त कक्षक है, अतः यह युग्म ग्रहण करता है। NH₃, OH⁻ तथा H₂O एकाकी युग्म देते हैं (लुईस क्षारक)।',
    ],
  },
  {
    id: 'chem-eq-004',
    sub: 'Equilibrium Constant',
    d: 1,
    en: 'At chemical equilibrium:',
    hi: 'रासायनिक साम्य पर:',
    opts: [
      [
        'The rates of the forward and backward reactions are equal',
        'अग्र तथा पश्च अभिक्रियाओं की दरें बराबर होती हैं',
      ],
      ['Both reactions stop', 'दोनों अभिक्रियाएँ रुक जाती हैं'],
      [
        'Reactant and product concentrations are always equal',
        'अभिकारक तथा उत्पाद की सांद्रताएँ सदैव बराबर होती हैं',
      ],
      ['Only the forward reaction continues', 'केवल अग्र अभिक्रिया चलती रहती है'],
    ],
    ans: 0,
    why: [
      'Equilibrium is dynamic: both reactions continue at equal rates, so the concentrations stay constant, though not necessarily equal to each other.',
      'साम्य गतिक होता है: दोनों अभिक्रियाएँ समान दर से चलती रहती हैं, अतः सांद्रताएँ नियत रहती हैं, यद्यपि परस्पर बराबर होना आवश्यक नहीं।',
    ],
  },
  {
    id: 'chem-eq-005',
    sub: 'Acids, Bases and pH',
    d: 2,
    en: 'What is the pH of 0.01 M HCl?',
    hi: '0.01 M HCl का pH क्या है?',
    opts: [
      ['2', '2'],
      ['1', '1'],
      ['12', '12'],
      ['0.01', '0.01'],
    ],
    ans: 0,
    why: [
      'HCl is a strong acid and ionises completely: [H⁺] = 10⁻² M, so pH = −log 10⁻² = 2.',
      'HCl प्रबल अम्ल है और पूर्णतः आयनित होता है: [H⁺] = 10⁻² M, अतः pH = −log 10⁻² = 2।',
    ],
  },
  {
    id: 'chem-eq-006',
    sub: 'Equilibrium Constant',
    d: 2,
    en: 'For which equilibrium is K(p) equal to K(c)?',
    hi: 'किस साम्य के लिए K(p), K(c) के बराबर है?',
    opts: [
      ['N₂(g) + 3H₂(g) ⇌ 2NH₃(g)', 'N₂(g) + 3H₂(g) ⇌ 2NH₃(g)'],
      ['PCl₅(g) ⇌ PCl₃(g) + Cl₂(g)', 'PCl₅(g) ⇌ PCl₃(g) + Cl₂(g)'],
      ['2SO₂(g) + O₂(g) ⇌ 2SO₃(g)', '2SO₂(g) + O₂(g) ⇌ 2SO₃(g)'],
      ['H₂(g) + I₂(g) ⇌ 2HI(g)', 'H₂(g) + I₂(g) ⇌ 2HI(g)'],
    ],
    ans: 3,
    why: [
      'K(p) = K(c)(RT)^Δn(g). For H₂ + I₂ ⇌ 2HI, Δn(g) = 2 − 2 = 0, so K(p) = K(c).',
      'K(p) = K(c)(RT)^Δn(g)। H₂ + I₂ ⇌ 2HI के लिए Δn(g) = 2 − 2 = 0, अतः K(p) = K(c)।',
    ],
  },
  {
    id: 'chem-eq-007',
    sub: 'Acids, Bases and pH',
    d: 2,
    en: 'What is the conjugate base of H₂PO₄⁻?',
    hi: 'H₂PO₄⁻ का संयुग्मी क्षारक क्या है?',
    opts: [
      ['H₃PO₄', 'H₃PO₄'],
      ['PO₄³⁻', 'PO₄³⁻'],
      ['HPO₄²⁻', 'HPO₄²⁻'],
      ['H₃O⁺', 'H₃O⁺'],
    ],
    ans: 2,
    why: [
      'A conjugate base has one H⁺ fewer than its acid: H₂PO₄⁻ − H⁺ = HPO₄²⁻. H₃PO₄ is its conjugate acid.',
      'संयुग्मी क्षारक में अपने अम्ल से एक H⁺ कम होता है: H₂PO₄⁻ − H⁺ = HPO₄²⁻। H₃PO₄ इसका संयुग्मी अम्ल है।',
    ],
  },
  {
    id: 'chem-eq-008',
    sub: "Le Chatelier's Principle",
    d: 2,
    en: 'What is the effect of adding a catalyst to a system at equilibrium?',
    hi: 'साम्यावस्था वाले निकाय में उत्प्रेरक मिलाने का क्या प्रभाव होता है?',
    opts: [
      ['The equilibrium shifts forward', 'साम्य अग्र दिशा में खिसकता है'],
      ['Neither K nor the composition changes', 'न K बदलता है, न साम्य संघटन'],
      ['The equilibrium constant increases', 'साम्य स्थिरांक बढ़ जाता है'],
      ['The equilibrium shifts backward', 'साम्य पश्च दिशा में खिसकता है'],
    ],
    ans: 1,
    why: [
      'A catalyst lowers the activation energy of the forward and backward reactions equally, so equilibrium is reached sooner but K and the equilibrium amounts are unchanged.',
      'उत्प्रेरक अग्र और पश्च दोनों अभिक्रियाओं की सक्रियण ऊर्जा समान रूप से घटाता है, अतः साम्य शीघ्र प्राप्त होता है पर K तथा साम्य मात्राएँ अपरिवर्तित रहती हैं।',
    ],
  },
  {
    id: 'chem-eq-009',
    sub: 'Acids, Bases and pH',
    d: 3,
    en: 'What is the pH of 0.001 M NaOH at 25 °C?',
    hi: '25 °C पर 0.001 M NaOH का pH क्या है?',
    opts: [
      ['3', '3'],
      ['11', '11'],
      ['10', '10'],
      ['12', '12'],
    ],
    ans: 1,
    why: [
      'NaOH is fully ionised: [OH⁻] = 10⁻³ M, so pOH = 3 and pH = 14 − 3 = 11. 3 is the pOH, not the pH.',
      'NaOH पूर्णतः आयनित है: [OH⁻] = 10⁻³ M, अतः pOH = 3 तथा pH = 14 − 3 = 11। 3, pOH है, pH नहीं।',
    ],
  },
  {
    id: 'chem-eq-010',
    sub: 'Solubility Product',
    d: 3,
    en: 'A sparingly soluble salt AB₂ has K(sp) = 4 × 10⁻¹². What is its molar solubility?',
    hi: 'एक अल्प विलेय लवण AB₂ का K(sp) = 4 × 10⁻¹² है। उसकी मोलर विलेयता क्या है?',
    opts: [
      ['1 × 10⁻⁴ M', '1 × 10⁻⁴ M'],
      ['2 × 10⁻⁶ M', '2 × 10⁻⁶ M'],
      ['1.59 × 10⁻⁴ M', '1.59 × 10⁻⁴ M'],
      ['1 × 10⁻⁶ M', '1 × 10⁻⁶ M'],
    ],
    ans: 0,
    why: [
      'AB₂ ⇌ A²⁺ + 2B⁻ gives [A²⁺] = s and [B⁻] = 2s, so K(sp) = s(2s)² = 4s³. s³ = 10⁻¹², s = 10⁻⁴ M. 2 × 10⁻⁶ M treats it like an AB salt (s = √K(sp)).',
      'AB₂ ⇌ A²⁺ + 2B⁻ से [A²⁺] = s तथा [B⁻] = 2s, अतः K(sp) = s(2s)² = 4s³। s³ = 10⁻¹², s = 10⁻⁴ M। 2 × 10⁻⁶ M इसे AB प्रकार का लवण (s = √K(sp)) मानने से आता है।',
    ],
  },
  {
    id: 'chem-eq-011',
    sub: 'Buffer Solutions',
    d: 3,
    en: 'A buffer contains acetic acid (pKa = 4.74) and sodium acetate, with [salt]/[acid] = 10. What is its pH?',
    hi: 'एक बफर में ऐसीटिक अम्ल (pKa = 4.74) तथा सोडियम ऐसीटेट है, जिसमें [लवण]/[अम्ल] = 10 है। इसका pH क्या है?',
    opts: [
      ['4.74', '4.74'],
      ['3.74', '3.74'],
      ['9.26', '9.26'],
      ['5.74', '5.74'],
    ],
    ans: 3,
    why: [
      'Henderson–Hasselbalch: pH = pKa + log([salt]/[acid]) = 4.74 + log 10 = 5.74. With the ratio inverted the answer would be 3.74.',
      'हेंडरसन–हैसलबाख समीकरण: pH = pKa + log([लवण]/[अम्ल]) = 4.74 + log 10 = 5.74। अनुपात उलटा लेने पर उत्तर 3.74 आता।',
    ],
  },
  {
    id: 'chem-eq-012',
    sub: 'Equilibrium Constant',
    d: 3,
    en: 'For A + B ⇌ C + D, 1 mol each of A and B are placed in a 1 L vessel. At equilibrium 2/3 mol of C is present. What is K(c)?',
    hi: 'A + B ⇌ C + D के लिए 1 L के पात्र में A तथा B प्रत्येक के 1 मोल रखे गए। साम्य पर C के 2/3 मोल उपस्थित हैं। K(c) क्या है?',
    opts: [
      ['2', '2'],
      ['0.25', '0.25'],
      ['4', '4'],
      ['0.5', '0.5'],
    ],
    ans: 2,
    why: [
      'At equilibrium [C] = [D] = 2/3 and [A] = [B] = 1 − 2/3 = 1/3. K(c) = (2/3)²/(1/3)² = (4/9)/(1/9) = 4.',
      'साम्य पर [C] = [D] = 2/3 तथा [A] = [B] = 1 − 2/3 = 1/3। K(c) = (2/3)²/(1/3)² = (4/9)/(1/9) = 4।',
    ],
  },
];

/**
 * Runs at import time, after the two constants above have been initialised, and hands over the
 * drafts array itself, not a copy. The subject string is given separately from the topic because
 * equilibriumTopic, as written here, does not say which subject it belongs to. The families
 * argument comes from the shared chemistry module, so a change there affects this topic's input
 * without any edit here. To add a question, append a draft with an unused chem-eq- id and an
 * existing subtopic name; this call picks it up because it receives the whole array.
 */
export const equilibriumQuestions = topicQuestions(
  'chemistry',
  equilibriumTopic,
  CHEMISTRY_FAMILIES,
  drafts,
);
