/*
 * Defines the redox and electrochemistry topic and its twelve questions in English and Hindi, from
 * electron transfer up to cell EMF, Faraday and Gibbs energy calculations. Control flow is one
 * step: after the two literals are initialised, topicQuestions receives them during module load
 * and its result is exported. Many of the answers are numeric, and the arithmetic lives only in
 * the text, so nothing recomputes a value when a question is edited. The inputs in the question,
 * the options, the answer index and both explanations therefore have to be changed together.
 * TopicDef and QuestionDraft are type-only imports and vanish at run time.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { CHEMISTRY_FAMILIES } from './families';

/**
 * The labels run from basic definitions to calculations, and the drafts refer to them by exact
 * text, including capitals. Three questions each use 'Oxidation and Reduction' and 'Galvanic Cells
 * and Electrode Potential'; the other three labels have two each. The boundary between the last
 * labels matters when adding a question: an EMF worked out from standard potentials alone
 * (chem-redox-007) is filed under galvanic cells, one corrected for concentration (chem-redox-010)
 * or turned into ΔG° (chem-redox-012) under the Nernst label, and charge or deposited mass
 * (chem-redox-008 and 009) under electrolysis.
 */
export const redoxElectrochemistryTopic: TopicDef = {
  name: 'Redox and Electrochemistry',
  hi: 'अपचयोपचय एवं वैद्युतरसायन',
  subtopics: [
    'Oxidation and Reduction',
    'Oxidation Number',
    'Galvanic Cells and Electrode Potential',
    'Nernst Equation and Gibbs Energy',
    'Electrolysis',
  ],
};

/**
 * Wrong options are often the results of particular slips, so changing an input means
 * recalculating them as well as the answer. In chem-redox-010 the right value is 1.10 + 0.059 ≈
 * 1.16 V at index 0; reversing the sign gives 1.04 V, and using n = 1 gives 1.10 + 0.118 ≈ 1.22 V.
 * In chem-redox-009, 1930 C is 0.02 F, hence 0.01 mol or 0.635 g, while 1.27 g comes from one
 * electron per atom. Several explanations quote such a wrong value, so replacing that option would
 * leave the text discussing a choice that is no longer offered.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'chem-redox-001',
    sub: 'Oxidation and Reduction',
    d: 1,
    en: 'In terms of electrons, oxidation is:',
    hi: 'इलेक्ट्रॉनों के संदर्भ में उपचयन (ऑक्सीकरण) है:',
    opts: [
      ['Gain of electrons', 'इलेक्ट्रॉनों का ग्रहण'],
      ['Gain of protons', 'प्रोटॉनों का ग्रहण'],
      ['Loss of neutrons', 'न्यूट्रॉनों का त्याग'],
      ['Loss of electrons', 'इलेक्ट्रॉनों का त्याग'],
    ],
    ans: 3,
    why: [
      'Oxidation is loss of electrons (the oxidation number rises); reduction is gain of electrons. The two always occur together in a redox reaction.',
      'उपचयन इलेक्ट्रॉनों का त्याग है (ऑक्सीकरण संख्या बढ़ती है); अपचयन इलेक्ट्रॉनों का ग्रहण है। अपचयोपचय अभिक्रिया में दोनों सदैव साथ होते हैं।',
    ],
  },
  {
    id: 'chem-redox-002',
    sub: 'Oxidation Number',
    d: 1,
    en: 'What is the oxidation number of sulphur in H₂SO₄?',
    hi: 'H₂SO₄ में सल्फर की ऑक्सीकरण संख्या क्या है?',
    opts: [
      ['+4', '+4'],
      ['−2', '−2'],
      ['+6', '+6'],
      ['+2', '+2'],
    ],
    ans: 2,
    why: [
      'The molecule is neutral: 2(+1) + x + 4(−2) = 0, so x = +6.',
      'अणु उदासीन है: 2(+1) + x + 4(−2) = 0, अतः x = +6।',
    ],
  },
  {
    id: 'chem-redox-003',
    sub: 'Galvanic Cells and Electrode Potential',
    d: 1,
    en: 'In a galvanic (electrochemical) cell, oxidation takes place at the:',
    hi: 'गैल्वेनी (वैद्युतरासायनिक) सेल में ऑक्सीकरण कहाँ होता है?',
    opts: [
      ['Cathode', 'कैथोड'],
      ['Anode', 'ऐनोड'],
      ['Salt bridge', 'लवण सेतु'],
      ['Both electrodes equally', 'दोनों इलेक्ट्रोडों पर समान रूप से'],
    ],
    ans: 1,
    why: [
      'By definition oxidation occurs at the anode and reduction at the cathode; in a galvanic cell the anode is the negative electrode.',
      'परिभाषा से ऑक्सीकरण ऐनोड पर तथा अपचयन कैथोड पर होता है; गैल्वेनी सेल में ऐनोड ऋणात्मक इलेक्ट्रोड होता है।',
    ],
  },
  {
    id: 'chem-redox-004',
    sub: 'Galvanic Cells and Electrode Potential',
    d: 1,
    en: 'What is the main function of a salt bridge in a galvanic cell?',
    hi: 'गैल्वेनी सेल में लवण सेतु का मुख्य कार्य क्या है?',
    opts: [
      ['To keep both half-cells electrically neutral', 'दोनों अर्ध-सेलों को विद्युत उदासीन रखना'],
      ['To supply electrons to the cathode', 'कैथोड को इलेक्ट्रॉन देना'],
      ['To increase the EMF of the cell', 'सेल का EMF बढ़ाना'],
      ['To let the two solutions mix freely', 'दोनों विलयनों को मुक्त रूप से मिलने देना'],
    ],
    ans: 0,
    why: [
      'Ions from the salt bridge move into each half-cell to balance the charge that builds up as the reaction runs, so the current keeps flowing without the solutions mixing.',
      'लवण सेतु के आयन प्रत्येक अर्ध-सेल में जाकर अभिक्रिया के साथ बढ़ने वाले आवेश को संतुलित करते हैं, जिससे विलयनों के मिले बिना धारा बहती रहती है।',
    ],
  },
  {
    id: 'chem-redox-005',
    sub: 'Oxidation Number',
    d: 2,
    en: 'What is the oxidation number of chromium in K₂Cr₂O₇?',
    hi: 'K₂Cr₂O₇ में क्रोमियम की ऑक्सीकरण संख्या क्या है?',
    opts: [
      ['+6', '+6'],
      ['+7', '+7'],
      ['+3', '+3'],
      ['+12', '+12'],
    ],
    ans: 0,
    why: [
      '2(+1) + 2x + 7(−2) = 0, so 2x = 12 and x = +6. +12 is the total for both Cr atoms, not the value per atom.',
      '2(+1) + 2x + 7(−2) = 0, अतः 2x = 12 तथा x = +6। +12 दोनों Cr परमाणुओं का कुल योग है, प्रति परमाणु मान नहीं।',
    ],
  },
  {
    id: 'chem-redox-006',
    sub: 'Oxidation and Reduction',
    d: 2,
    en: 'In the reaction Zn + CuSO₄ → ZnSO₄ + Cu, which species acts as the oxidising agent?',
    hi: 'अभिक्रिया Zn + CuSO₄ → ZnSO₄ + Cu में ऑक्सीकारक कौन है?',
    opts: [
      ['Zn', 'Zn'],
      ['SO₄²⁻', 'SO₄²⁻'],
      ['Zn²⁺', 'Zn²⁺'],
      ['Cu²⁺', 'Cu²⁺'],
    ],
    ans: 3,
    why: [
      'Cu²⁺ takes electrons from zinc and is itself reduced to Cu, so it is the oxidising agent. Zinc is oxidised and is the reducing agent; sulphate is a spectator ion.',
      'Cu²⁺ ज़िंक से इलेक्ट्रॉन लेकर स्वयं Cu में अपचयित होता है, अतः यह ऑक्सीकारक है। ज़िंक ऑक्सीकृत होता है और अपचायक है; सल्फेट दर्शक आयन है।',
    ],
  },
  {
    id: 'chem-redox-007',
    sub: 'Galvanic Cells and Electrode Potential',
    d: 2,
    en: 'E°(Cu²⁺/Cu) = +0.34 V and E°(Zn²⁺/Zn) = −0.76 V. What is the standard EMF of the Daniell cell?',
    hi: 'E°(Cu²⁺/Cu) = +0.34 V तथा E°(Zn²⁺/Zn) = −0.76 V है। डेनियल सेल का मानक EMF क्या है?',
    opts: [
      ['0.42 V', '0.42 V'],
      ['−1.10 V', '−1.10 V'],
      ['1.10 V', '1.10 V'],
      ['0.34 V', '0.34 V'],
    ],
    ans: 2,
    why: [
      'E°(cell) = E°(cathode) − E°(anode) = 0.34 − (−0.76) = 1.10 V. Adding the two values directly gives 0.42 V, which is wrong.',
      'E°(सेल) = E°(कैथोड) − E°(ऐनोड) = 0.34 − (−0.76) = 1.10 V। दोनों मानों को सीधे जोड़ने पर 0.42 V आता है, जो गलत है।',
    ],
  },
  {
    id: 'chem-redox-008',
    sub: 'Electrolysis',
    d: 2,
    en: 'One faraday of electricity is approximately:',
    hi: 'एक फैराडे विद्युत लगभग होती है:',
    opts: [
      ['1 C', '1 C'],
      ['About 96500 C', 'लगभग 96500 C'],
      ['6.022 × 10²³ C', '6.022 × 10²³ C'],
      ['1.6 × 10⁻¹⁹ C', '1.6 × 10⁻¹⁹ C'],
    ],
    ans: 1,
    why: [
      'F = N(A) × e = 6.022 × 10²³ × 1.602 × 10⁻¹⁹ C ≈ 96500 C mol⁻¹. 1.6 × 10⁻¹⁹ C is the charge of a single electron.',
      'F = N(A) × e = 6.022 × 10²³ × 1.602 × 10⁻¹⁹ C ≈ 96500 C mol⁻¹। 1.6 × 10⁻¹⁹ C एक इलेक्ट्रॉन का आवेश है।',
    ],
  },
  {
    id: 'chem-redox-009',
    sub: 'Electrolysis',
    d: 3,
    en: 'A current of 2 A is passed through CuSO₄ solution for 965 s. What mass of copper is deposited? (Cu = 63.5, F = 96500 C mol⁻¹)',
    hi: 'CuSO₄ विलयन में 965 s तक 2 A धारा प्रवाहित की जाती है। कितने द्रव्यमान का ताँबा निक्षेपित होगा? (Cu = 63.5, F = 96500 C mol⁻¹)',
    opts: [
      ['1.27 g', '1.27 g'],
      ['0.635 g', '0.635 g'],
      ['0.3175 g', '0.3175 g'],
      ['6.35 g', '6.35 g'],
    ],
    ans: 1,
    why: [
      'Q = It = 2 × 965 = 1930 C = 0.02 F. Cu²⁺ + 2e⁻ → Cu needs 2 F per mole, so 0.01 mol Cu = 0.635 g. Taking one electron per Cu gives 1.27 g.',
      'Q = It = 2 × 965 = 1930 C = 0.02 F। Cu²⁺ + 2e⁻ → Cu में प्रति मोल 2 F चाहिए, अतः 0.01 मोल Cu = 0.635 g। प्रति Cu एक इलेक्ट्रॉन लेने पर 1.27 g आता है।',
    ],
  },
  {
    id: 'chem-redox-010',
    sub: 'Nernst Equation and Gibbs Energy',
    d: 3,
    en: 'For the cell Zn | Zn²⁺ (0.01 M) || Cu²⁺ (1 M) | Cu with E° = 1.10 V, what is the EMF at 298 K? (2.303RT/F = 0.059 V)',
    hi: 'सेल Zn | Zn²⁺ (0.01 M) || Cu²⁺ (1 M) | Cu के लिए E° = 1.10 V है। 298 K पर EMF क्या है? (2.303RT/F = 0.059 V)',
    opts: [
      ['1.16 V', '1.16 V'],
      ['1.04 V', '1.04 V'],
      ['1.10 V', '1.10 V'],
      ['1.22 V', '1.22 V'],
    ],
    ans: 0,
    why: [
      'E = E° − (0.059/2) log([Zn²⁺]/[Cu²⁺]) = 1.10 − 0.0295 × log(0.01) = 1.10 + 0.059 ≈ 1.16 V. A lower product concentration raises the EMF.',
      'E = E° − (0.059/2) log([Zn²⁺]/[Cu²⁺]) = 1.10 − 0.0295 × log(0.01) = 1.10 + 0.059 ≈ 1.16 V। उत्पाद की कम सांद्रता EMF बढ़ाती है।',
    ],
  },
  {
    id: 'chem-redox-011',
    sub: 'Oxidation and Reduction',
    d: 3,
    en: 'In acidic medium, how many electrons does one MnO₄⁻ ion gain when it is reduced to Mn²⁺?',
    hi: 'अम्लीय माध्यम में एक MnO₄⁻ आयन Mn²⁺ में अपचयित होते समय कितने इलेक्ट्रॉन ग्रहण करता है?',
    opts: [
      ['3', '3'],
      ['2', '2'],
      ['7', '7'],
      ['5', '5'],
    ],
    ans: 3,
    why: [
      'Mn goes from +7 in MnO₄⁻ to +2 in Mn²⁺, a gain of 5 electrons: MnO₄⁻ + 8H⁺ + 5e⁻ → Mn²⁺ + 4H₂O. In neutral medium it goes to MnO₂ (+4), gaining 3.',
      'Mn, MnO₄⁻ में +7 से Mn²⁺ में +2 हो जाता है, अर्थात 5 इलेक्ट्रॉनों का ग्रहण: MnO₄⁻ + 8H⁺ + 5e⁻ → Mn²⁺ + 4H₂O। उदासीन माध्यम में यह MnO₂ (+4) बनता है और 3 इलेक्ट्रॉन लेता है।',
    ],
  },
  {
    id: 'chem-redox-012',
    sub: 'Nernst Equation and Gibbs Energy',
    d: 3,
    en: 'What is the standard Gibbs energy change for the Daniell cell reaction (n = 2, E° = 1.10 V, F = 96500 C mol⁻¹)?',
    hi: 'डेनियल सेल अभिक्रिया (n = 2, E° = 1.10 V, F = 96500 C mol⁻¹) के लिए मानक गिब्स ऊर्जा परिवर्तन क्या है?',
    opts: [
      ['−106.2 kJ mol⁻¹', '−106.2 kJ mol⁻¹'],
      ['+212.3 kJ mol⁻¹', '+212.3 kJ mol⁻¹'],
      ['−212.3 kJ mol⁻¹', '−212.3 kJ mol⁻¹'],
      ['−424.6 kJ mol⁻¹', '−424.6 kJ mol⁻¹'],
    ],
    ans: 2,
    why: [
      'ΔG° = −nFE° = −2 × 96500 × 1.10 = −212300 J ≈ −212.3 kJ mol⁻¹. It is negative because the cell reaction is spontaneous; using n = 1 gives −106.2 kJ.',
      'ΔG° = −nFE° = −2 × 96500 × 1.10 = −212300 J ≈ −212.3 kJ mol⁻¹। यह ऋणात्मक है क्योंकि सेल अभिक्रिया स्वतः प्रवर्तित है; n = 1 लेने पर −106.2 kJ आता है।',
    ],
  },
];

/**
 * Has to stay below both constants: a const cannot be read before its declaration has been
 * evaluated, so moving this call above drafts would throw a ReferenceError on load. The arguments
 * are positional, in the order subject key, topic, families, drafts. The name drafts is also used
 * by the neighbouring chemistry modules, but each one is module-scoped, so this call can only see
 * the twelve questions above. If this block is copied to start another topic, the topic constant
 * and the export name are what must change, since the key and the families are the same across the
 * chemistry topics here.
 */
export const redoxElectrochemistryQuestions = topicQuestions(
  'chemistry',
  redoxElectrochemistryTopic,
  CHEMISTRY_FAMILIES,
  drafts,
);
