/*
 * Builds the exported question list for atomic structure from twelve bilingual drafts. The topic
 * object sets out five subtopics, and each draft attaches itself to one of them by repeating its
 * label. Many of the questions are numeric, so the explanations carry the formula and the worked
 * figures that lead to the marked option. At load time the topic, the chemistry families and the
 * drafts are handed together to topicQuestions, and its return value is exported. The drafts
 * constant is local to this module, which is why the sibling topics can use the same name without
 * a clash.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { CHEMISTRY_FAMILIES } from './families';

/**
 * Five labels are declared and all five are in use, though unevenly: 'Electronic Configuration'
 * has four drafts, 'Quantum Numbers' three, 'Subatomic Particles' and 'Bohr Model and Spectra' two
 * each, and 'Orbitals and Nodes' just chem-atom-010. Removing or relabelling that one draft would
 * empty its subtopic. A label must match its drafts in spelling, capitals and spaces, since
 * nothing else ties them together. Merging two subtopics thus means editing this list and the sub
 * field of the drafts concerned in one change.
 */
export const atomicStructureTopic: TopicDef = {
  name: 'Atomic Structure',
  hi: 'परमाणु संरचना',
  subtopics: [
    'Subatomic Particles',
    'Bohr Model and Spectra',
    'Quantum Numbers',
    'Electronic Configuration',
    'Orbitals and Nodes',
  ],
};

/**
 * Explanations quote wrong options by value, so options and explanations have to change together.
 * In chem-atom-009 the answer is 0.529 × 4 / 2 = 1.058 Å at index 3, and the text names 2.116 Å as
 * the result of leaving out the division by Z. In chem-atom-007 the question asks for the set that
 * is not allowed, so the marked option is the impossible one: with n = 2, l can reach 1 at most,
 * yet the set has l = 2. It must not be corrected into a valid set, or the question would have no
 * answer. Language-neutral options repeat the same text to keep the pair shape.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'chem-atom-001',
    sub: 'Subatomic Particles',
    d: 1,
    en: 'Who discovered the neutron?',
    hi: 'न्यूट्रॉन की खोज किसने की?',
    opts: [
      ['J. J. Thomson', 'जे. जे. थॉमसन'],
      ['James Chadwick', 'जेम्स चैडविक'],
      ['Ernest Rutherford', 'अर्नेस्ट रदरफोर्ड'],
      ['Niels Bohr', 'नील्स बोर'],
    ],
    ans: 1,
    why: [
      'Chadwick discovered the neutron in 1932 by bombarding beryllium with alpha particles. Thomson discovered the electron and Rutherford the nucleus.',
      'चैडविक ने 1932 में बेरिलियम पर एल्फा कणों की बौछार करके न्यूट्रॉन की खोज की। थॉमसन ने इलेक्ट्रॉन तथा रदरफोर्ड ने नाभिक की खोज की।',
    ],
  },
  {
    id: 'chem-atom-002',
    sub: 'Electronic Configuration',
    d: 1,
    en: 'What is the maximum number of electrons that the shell n = 3 can hold?',
    hi: 'n = 3 कोश में अधिकतम कितने इलेक्ट्रॉन रह सकते हैं?',
    opts: [
      ['18', '18'],
      ['8', '8'],
      ['9', '9'],
      ['32', '32'],
    ],
    ans: 0,
    why: [
      'A shell holds at most 2n² electrons: 2 × 3² = 18 (3s², 3p⁶, 3d¹⁰). 9 is the number of orbitals (n²), not electrons.',
      'एक कोश में अधिकतम 2n² इलेक्ट्रॉन होते हैं: 2 × 3² = 18 (3s², 3p⁶, 3d¹⁰)। 9 कक्षकों की संख्या (n²) है, इलेक्ट्रॉनों की नहीं।',
    ],
  },
  {
    id: 'chem-atom-003',
    sub: 'Quantum Numbers',
    d: 1,
    en: 'How many orbitals are there in a p subshell?',
    hi: 'p उपकोश में कितने कक्षक होते हैं?',
    opts: [
      ['1', '1'],
      ['5', '5'],
      ['6', '6'],
      ['3', '3'],
    ],
    ans: 3,
    why: [
      'For p, l = 1, so m = −1, 0, +1: three orbitals (pₓ, p_y, p_z), holding 6 electrons in all.',
      'p के लिए l = 1, अतः m = −1, 0, +1: तीन कक्षक (pₓ, p_y, p_z), जिनमें कुल 6 इलेक्ट्रॉन आ सकते हैं।',
    ],
  },
  {
    id: 'chem-atom-004',
    sub: 'Subatomic Particles',
    d: 1,
    en: 'Isotopes of an element differ in the number of:',
    hi: 'किसी तत्व के समस्थानिक किसकी संख्या में भिन्न होते हैं?',
    opts: [
      ['Protons', 'प्रोटॉन'],
      ['Electrons in the neutral atom', 'उदासीन परमाणु में इलेक्ट्रॉन'],
      ['Neutrons', 'न्यूट्रॉन'],
      ['Valence electrons', 'संयोजी इलेक्ट्रॉन'],
    ],
    ans: 2,
    why: [
      'Isotopes have the same atomic number (protons) but different mass numbers, so they differ only in the number of neutrons, e.g. ¹H, ²H and ³H.',
      'समस्थानिकों का परमाणु क्रमांक (प्रोटॉन) समान पर द्रव्यमान संख्या भिन्न होती है, अतः वे केवल न्यूट्रॉनों की संख्या में भिन्न होते हैं, जैसे ¹H, ²H तथा ³H।',
    ],
  },
  {
    id: 'chem-atom-005',
    sub: 'Electronic Configuration',
    d: 2,
    en: 'What is the ground-state electronic configuration of chromium (Z = 24)?',
    hi: 'क्रोमियम (Z = 24) का मूल अवस्था इलेक्ट्रॉनिक विन्यास क्या है?',
    opts: [
      ['[Ar] 3d⁴ 4s²', '[Ar] 3d⁴ 4s²'],
      ['[Ar] 3d⁶', '[Ar] 3d⁶'],
      ['[Ar] 3d⁵ 4s¹', '[Ar] 3d⁵ 4s¹'],
      ['[Ar] 3d³ 4s² 4p¹', '[Ar] 3d³ 4s² 4p¹'],
    ],
    ans: 2,
    why: [
      'The half-filled 3d⁵ arrangement with 4s¹ is more stable (exchange energy, symmetry) than the expected 3d⁴ 4s², so chromium is an exception to the Aufbau order.',
      'अर्धपूरित 3d⁵ तथा 4s¹ व्यवस्था अपेक्षित 3d⁴ 4s² से अधिक स्थायी है (विनिमय ऊर्जा, सममिति), अतः क्रोमियम आफबाऊ क्रम का अपवाद है।',
    ],
  },
  {
    id: 'chem-atom-006',
    sub: 'Quantum Numbers',
    d: 2,
    en: 'How many values of the magnetic quantum number are possible for l = 2?',
    hi: 'l = 2 के लिए चुंबकीय क्वांटम संख्या के कितने मान संभव हैं?',
    opts: [
      ['2', '2'],
      ['5', '5'],
      ['3', '3'],
      ['4', '4'],
    ],
    ans: 1,
    why: [
      'm runs from −l to +l: −2, −1, 0, +1, +2, i.e. 2l + 1 = 5 values, the five d orbitals.',
      'm का मान −l से +l तक होता है: −2, −1, 0, +1, +2, अर्थात 2l + 1 = 5 मान, जो पाँच d कक्षक हैं।',
    ],
  },
  {
    id: 'chem-atom-007',
    sub: 'Quantum Numbers',
    d: 2,
    en: 'Which set of quantum numbers (n, l, m, s) is NOT allowed?',
    hi: 'क्वांटम संख्याओं (n, l, m, s) का कौन-सा समुच्चय संभव नहीं है?',
    opts: [
      ['2, 2, 0, +½', '2, 2, 0, +½'],
      ['2, 1, 0, +½', '2, 1, 0, +½'],
      ['3, 2, −1, −½', '3, 2, −1, −½'],
      ['1, 0, 0, −½', '1, 0, 0, −½'],
    ],
    ans: 0,
    why: [
      'l can take values from 0 to n − 1 only. For n = 2, l = 2 is impossible (there is no 2d subshell). The other sets satisfy all the rules.',
      'l का मान केवल 0 से n − 1 तक हो सकता है। n = 2 के लिए l = 2 असंभव है (2d उपकोश नहीं होता)। अन्य समुच्चय सभी नियमों का पालन करते हैं।',
    ],
  },
  {
    id: 'chem-atom-008',
    sub: 'Electronic Configuration',
    d: 2,
    en: 'How many unpaired electrons does a nitrogen atom (Z = 7) have in its ground state?',
    hi: 'मूल अवस्था में नाइट्रोजन परमाणु (Z = 7) में कितने अयुग्मित इलेक्ट्रॉन होते हैं?',
    opts: [
      ['1', '1'],
      ['2', '2'],
      ['5', '5'],
      ['3', '3'],
    ],
    ans: 3,
    why: [
      'N is 1s² 2s² 2p³. By Hund’s rule the three 2p electrons occupy the three p orbitals singly with parallel spins, so there are 3 unpaired electrons.',
      'N का विन्यास 1s² 2s² 2p³ है। हुंड के नियम के अनुसार तीन 2p इलेक्ट्रॉन तीनों p कक्षकों में समांतर चक्रण के साथ अकेले-अकेले भरते हैं, अतः 3 अयुग्मित इलेक्ट्रॉन होते हैं।',
    ],
  },
  {
    id: 'chem-atom-009',
    sub: 'Bohr Model and Spectra',
    d: 3,
    en: 'The radius of the first Bohr orbit of hydrogen is 0.529 Å. What is the radius of the second orbit of He⁺ (Z = 2)?',
    hi: 'हाइड्रोजन की प्रथम बोर कक्षा की त्रिज्या 0.529 Å है। He⁺ (Z = 2) की द्वितीय कक्षा की त्रिज्या क्या है?',
    opts: [
      ['0.529 Å', '0.529 Å'],
      ['2.116 Å', '2.116 Å'],
      ['0.265 Å', '0.265 Å'],
      ['1.058 Å', '1.058 Å'],
    ],
    ans: 3,
    why: [
      'rₙ = 0.529 × n²/Z Å = 0.529 × 4/2 = 1.058 Å. 2.116 Å forgets to divide by Z.',
      'rₙ = 0.529 × n²/Z Å = 0.529 × 4/2 = 1.058 Å। 2.116 Å में Z से भाग देना छूट जाता है।',
    ],
  },
  {
    id: 'chem-atom-010',
    sub: 'Orbitals and Nodes',
    d: 3,
    en: 'How many radial nodes does a 3p orbital have?',
    hi: '3p कक्षक में कितने त्रिज्य (radial) नोड होते हैं?',
    opts: [
      ['2', '2'],
      ['0', '0'],
      ['1', '1'],
      ['3', '3'],
    ],
    ans: 2,
    why: [
      'Radial nodes = n − l − 1 = 3 − 1 − 1 = 1. A 3p orbital also has l = 1 angular node, so 2 nodes in total.',
      'त्रिज्य नोड = n − l − 1 = 3 − 1 − 1 = 1। 3p कक्षक में l = 1 कोणीय नोड भी होता है, अतः कुल 2 नोड।',
    ],
  },
  {
    id: 'chem-atom-011',
    sub: 'Electronic Configuration',
    d: 3,
    en: 'How many unpaired electrons are present in the Fe³⁺ ion? (Fe: Z = 26)',
    hi: 'Fe³⁺ आयन में कितने अयुग्मित इलेक्ट्रॉन होते हैं? (Fe: Z = 26)',
    opts: [
      ['4', '4'],
      ['5', '5'],
      ['6', '6'],
      ['3', '3'],
    ],
    ans: 1,
    why: [
      'Fe is [Ar] 3d⁶ 4s². On ionisation the 4s electrons leave first, then one 3d electron: Fe³⁺ = [Ar] 3d⁵, with all five d electrons unpaired. Fe²⁺ (3d⁶) has 4.',
      'Fe का विन्यास [Ar] 3d⁶ 4s² है। आयनन में पहले 4s इलेक्ट्रॉन निकलते हैं, फिर एक 3d इलेक्ट्रॉन: Fe³⁺ = [Ar] 3d⁵, जिसमें पाँचों d इलेक्ट्रॉन अयुग्मित हैं। Fe²⁺ (3d⁶) में 4 होते हैं।',
    ],
  },
  {
    id: 'chem-atom-012',
    sub: 'Bohr Model and Spectra',
    d: 3,
    en: 'In a sample of hydrogen atoms, electrons fall from n = 5 to the ground state by all possible routes. How many different spectral lines can appear?',
    hi: 'हाइड्रोजन परमाणुओं के एक नमूने में इलेक्ट्रॉन सभी संभव मार्गों से n = 5 से मूल अवस्था में आते हैं। कितनी भिन्न स्पेक्ट्रमी रेखाएँ दिख सकती हैं?',
    opts: [
      ['10', '10'],
      ['4', '4'],
      ['5', '5'],
      ['15', '15'],
    ],
    ans: 0,
    why: [
      'Number of lines = n(n − 1)/2 = 5 × 4/2 = 10, counting every pair of levels between n = 5 and n = 1. 4 would be a single atom stepping down one level at a time.',
      'रेखाओं की संख्या = n(n − 1)/2 = 5 × 4/2 = 10, जिसमें n = 5 से n = 1 के बीच स्तरों का हर युग्म गिना जाता है। 4 तब होता जब एक परमाणु एक-एक स्तर नीचे आता।',
    ],
  },
];

/**
 * The arguments go in a fixed order: subject key, topic, families, drafts. The key 'chemistry' and
 * CHEMISTRY_FAMILIES belong together, so a copy of this call for another subject needs both
 * replaced. Evaluation happens once per loaded module, and later imports receive the same exported
 * value instead of building the list again. For that reason a change made to the result by one
 * importer would be seen by the others. The draft ids all start with chem-atom and run from 001 to
 * 012 without a repeat, and a new draft should continue that sequence.
 */
export const atomicStructureQuestions = topicQuestions(
  'chemistry',
  atomicStructureTopic,
  CHEMISTRY_FAMILIES,
  drafts,
);
