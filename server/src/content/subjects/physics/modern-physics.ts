/*
 * Defines the bilingual questions on photons, atoms, nuclei and semiconductors, and exports them
 * ready-made together with their topic description. Loading the module creates the topic, then the
 * raw question list, then hands both to topicQuestions, so the order of the three declarations is
 * part of how it works. The topic and the questions are tied together by nothing but matching
 * subtopic strings. The questions are literal data: their numbers, answers and explanations are
 * written out by hand rather than calculated, so keeping them consistent with one another is up to
 * whoever edits them.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { PHYSICS_FAMILIES } from './families';

/**
 * This topic has four subtopics, and the twelve drafts divide unevenly among them: four on 'Dual
 * Nature of Radiation and Matter', four on 'Nuclei and Radioactivity', two on 'Atoms and Bohr
 * Model' and two on 'Semiconductor Electronics'. A new subtopic added here starts with no
 * questions until some draft names it in sub. Spelling has to agree exactly, so 'Atoms and the
 * Bohr Model' in a draft would be a different string from the entry here. The object is exported
 * under its own name and also passed to the call at the bottom, so both uses see the same object
 * and the same labels.
 */
export const modernPhysicsTopic: TopicDef = {
  name: 'Modern Physics',
  hi: 'आधुनिक भौतिकी',
  subtopics: [
    'Dual Nature of Radiation and Matter',
    'Atoms and Bohr Model',
    'Nuclei and Radioactivity',
    'Semiconductor Electronics',
  ],
};

/**
 * Several questions rest on standard constants stated in the text, so the rounding in options and
 * explanations has to agree. phy-mod-012 multiplies 0.03 by 931.5 to get 27.945, shown as 27.9 MeV
 * at index 2, while 2.79 and 279 are the same digits with the decimal point shifted. In
 * phy-mod-009 the right answer divides 12.27 by √100 = 10; 0.1227 comes from dividing by 100
 * without the root, and 12.27 from not dividing at all. In phy-mod-011, A = 234 with Z = 90 is the
 * state after the alpha step alone, before the two beta decays bring Z back to 92.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'phy-mod-001',
    sub: 'Dual Nature of Radiation and Matter',
    d: 1,
    en: 'The photoelectric effect is evidence for:',
    hi: 'प्रकाश-विद्युत प्रभाव किसका प्रमाण है?',
    opts: [
      ['The wave nature of light', 'प्रकाश की तरंग प्रकृति'],
      ['The transverse nature of light', 'प्रकाश की अनुप्रस्थ प्रकृति'],
      ['The wave nature of electrons', 'इलेक्ट्रॉनों की तरंग प्रकृति'],
      ['The particle nature of light', 'प्रकाश की कण प्रकृति'],
    ],
    ans: 3,
    why: [
      'Emission depends on frequency (threshold) and happens instantly, which Einstein explained by light coming in photons of energy hν. This is the particle (photon) nature of light.',
      'उत्सर्जन आवृत्ति (देहली) पर निर्भर करता है और तत्काल होता है, जिसे आइंस्टीन ने hν ऊर्जा वाले फोटॉनों से समझाया। यह प्रकाश की कण (फोटॉन) प्रकृति है।',
    ],
  },
  {
    id: 'phy-mod-002',
    sub: 'Semiconductor Electronics',
    d: 1,
    en: 'In an n-type semiconductor, the majority charge carriers are:',
    hi: 'n-प्रकार के अर्धचालक में बहुसंख्यक आवेश वाहक होते हैं:',
    opts: [
      ['Holes', 'कोटर (होल)'],
      ['Protons', 'प्रोटॉन'],
      ['Electrons', 'इलेक्ट्रॉन'],
      ['Positive ions', 'धन आयन'],
    ],
    ans: 2,
    why: [
      'n-type silicon is doped with a pentavalent element (such as phosphorus) whose fifth electron becomes free, so electrons are the majority carriers and holes the minority.',
      'n-प्रकार के सिलिकॉन में पंचसंयोजी तत्व (जैसे फॉस्फोरस) मिलाया जाता है जिसका पाँचवाँ इलेक्ट्रॉन मुक्त हो जाता है, अतः इलेक्ट्रॉन बहुसंख्यक तथा कोटर अल्पसंख्यक वाहक हैं।',
    ],
  },
  {
    id: 'phy-mod-003',
    sub: 'Nuclei and Radioactivity',
    d: 1,
    en: 'An alpha particle is:',
    hi: 'एल्फा कण होता है:',
    opts: [
      ['An electron', 'इलेक्ट्रॉन'],
      ['A helium nucleus', 'हीलियम नाभिक'],
      ['A photon', 'फोटॉन'],
      ['A neutron', 'न्यूट्रॉन'],
    ],
    ans: 1,
    why: [
      'An alpha particle has 2 protons and 2 neutrons, i.e. a ⁴He nucleus with charge +2e. A beta-minus particle is an electron, and gamma rays are photons.',
      'एल्फा कण में 2 प्रोटॉन और 2 न्यूट्रॉन होते हैं, अर्थात +2e आवेश वाला ⁴He नाभिक। बीटा-ऋण कण इलेक्ट्रॉन है, और गामा किरणें फोटॉन हैं।',
    ],
  },
  {
    id: 'phy-mod-004',
    sub: 'Atoms and Bohr Model',
    d: 1,
    en: 'What is the energy of the electron in the ground state of the hydrogen atom?',
    hi: 'हाइड्रोजन परमाणु की मूल अवस्था में इलेक्ट्रॉन की ऊर्जा कितनी है?',
    opts: [
      ['−13.6 eV', '−13.6 eV'],
      ['+13.6 eV', '+13.6 eV'],
      ['−3.4 eV', '−3.4 eV'],
      ['0 eV', '0 eV'],
    ],
    ans: 0,
    why: [
      'Eₙ = −13.6/n² eV, and the ground state is n = 1, so E = −13.6 eV. The negative sign shows a bound electron; −3.4 eV is the n = 2 level.',
      'Eₙ = −13.6/n² eV, और मूल अवस्था n = 1 है, अतः E = −13.6 eV। ऋण चिह्न बद्ध इलेक्ट्रॉन दर्शाता है; −3.4 eV, n = 2 स्तर है।',
    ],
  },
  {
    id: 'phy-mod-005',
    sub: 'Dual Nature of Radiation and Matter',
    d: 2,
    en: 'Light of photon energy 5 eV falls on a metal of work function 2 eV. What is the maximum kinetic energy of the emitted photoelectrons?',
    hi: '5 eV फोटॉन ऊर्जा वाला प्रकाश 2 eV कार्य फलन वाली धातु पर पड़ता है। उत्सर्जित प्रकाश-इलेक्ट्रॉनों की अधिकतम गतिज ऊर्जा कितनी है?',
    opts: [
      ['3 eV', '3 eV'],
      ['7 eV', '7 eV'],
      ['2.5 eV', '2.5 eV'],
      ['10 eV', '10 eV'],
    ],
    ans: 0,
    why: [
      "Einstein's equation: K(max) = hν − φ = 5 − 2 = 3 eV. The stopping potential would be 3 V.",
      'आइंस्टीन का समीकरण: K(अधिकतम) = hν − φ = 5 − 2 = 3 eV। निरोधी विभव 3 V होगा।',
    ],
  },
  {
    id: 'phy-mod-006',
    sub: 'Nuclei and Radioactivity',
    d: 2,
    en: 'What fraction of a radioactive sample remains undecayed after three half-lives?',
    hi: 'तीन अर्धायुओं के बाद किसी रेडियोधर्मी नमूने का कितना भाग अविघटित बचता है?',
    opts: [
      ['1/3', '1/3'],
      ['1/6', '1/6'],
      ['1/9', '1/9'],
      ['1/8', '1/8'],
    ],
    ans: 3,
    why: [
      'Each half-life halves what is left: (1/2)³ = 1/8. The decay is not linear, so it is not 1/3 or 1/6.',
      'प्रत्येक अर्धायु में शेष भाग आधा हो जाता है: (1/2)³ = 1/8। क्षय रैखिक नहीं है, अतः उत्तर 1/3 या 1/6 नहीं है।',
    ],
  },
  {
    id: 'phy-mod-007',
    sub: 'Semiconductor Electronics',
    d: 2,
    en: 'Which logic gates are known as universal gates?',
    hi: 'कौन-से लॉजिक गेट सार्वत्रिक (universal) गेट कहलाते हैं?',
    opts: [
      ['AND and OR', 'AND तथा OR'],
      ['NOT and OR', 'NOT तथा OR'],
      ['NAND and NOR', 'NAND तथा NOR'],
      ['XOR and AND', 'XOR तथा AND'],
    ],
    ans: 2,
    why: [
      'Any logic function, including NOT, AND and OR, can be built from NAND gates alone or from NOR gates alone, so these two are called universal gates.',
      'कोई भी लॉजिक फलन, जिसमें NOT, AND और OR भी हैं, केवल NAND गेटों से या केवल NOR गेटों से बनाया जा सकता है, अतः ये दोनों सार्वत्रिक गेट कहलाते हैं।',
    ],
  },
  {
    id: 'phy-mod-008',
    sub: 'Dual Nature of Radiation and Matter',
    d: 2,
    en: 'If the momentum of a particle is doubled, its de Broglie wavelength becomes:',
    hi: 'यदि किसी कण का संवेग दोगुना कर दिया जाए, तो उसकी डी-ब्रॉग्ली तरंगदैर्ध्य हो जाएगी:',
    opts: [
      ['Double', 'दोगुनी'],
      ['Half', 'आधी'],
      ['Four times', 'चार गुनी'],
      ['Unchanged', 'अपरिवर्तित'],
    ],
    ans: 1,
    why: [
      'λ = h/p, so λ is inversely proportional to momentum; doubling p halves λ.',
      'λ = h/p, अतः λ संवेग के व्युत्क्रमानुपाती है; p दोगुना करने पर λ आधी हो जाती है।',
    ],
  },
  {
    id: 'phy-mod-009',
    sub: 'Dual Nature of Radiation and Matter',
    d: 3,
    en: 'An electron starting from rest is accelerated through a potential difference of 100 V. What is its de Broglie wavelength, approximately?',
    hi: 'विराम से चला एक इलेक्ट्रॉन 100 V विभवांतर से त्वरित किया जाता है। उसकी डी-ब्रॉग्ली तरंगदैर्ध्य लगभग क्या है?',
    opts: [
      ['12.27 Å', '12.27 Å'],
      ['1.227 Å', '1.227 Å'],
      ['0.1227 Å', '0.1227 Å'],
      ['122.7 Å', '122.7 Å'],
    ],
    ans: 1,
    why: [
      'λ = h/√(2meV), which for an electron is 12.27/√V Å. With V = 100, λ = 12.27/10 = 1.227 Å.',
      'λ = h/√(2meV), जो इलेक्ट्रॉन के लिए 12.27/√V Å है। V = 100 पर λ = 12.27/10 = 1.227 Å।',
    ],
  },
  {
    id: 'phy-mod-010',
    sub: 'Atoms and Bohr Model',
    d: 3,
    en: 'What is the energy of the photon emitted when the electron in a hydrogen atom jumps from n = 3 to n = 2?',
    hi: 'हाइड्रोजन परमाणु में इलेक्ट्रॉन के n = 3 से n = 2 में कूदने पर उत्सर्जित फोटॉन की ऊर्जा कितनी है?',
    opts: [
      ['1.89 eV', '1.89 eV'],
      ['10.2 eV', '10.2 eV'],
      ['12.09 eV', '12.09 eV'],
      ['3.4 eV', '3.4 eV'],
    ],
    ans: 0,
    why: [
      'ΔE = 13.6(1/2² − 1/3²) = 13.6 × 5/36 ≈ 1.89 eV: the first (Hα) line of the Balmer series. 10.2 eV is 2 → 1 and 12.09 eV is 3 → 1.',
      'ΔE = 13.6(1/2² − 1/3²) = 13.6 × 5/36 ≈ 1.89 eV: बामर श्रेणी की पहली (Hα) रेखा। 10.2 eV, 2 → 1 का तथा 12.09 eV, 3 → 1 का संक्रमण है।',
    ],
  },
  {
    id: 'phy-mod-011',
    sub: 'Nuclei and Radioactivity',
    d: 3,
    en: 'A nucleus of ²³⁸U (Z = 92) emits one alpha particle and then two beta-minus particles. What are the mass number and atomic number of the final nucleus?',
    hi: '²³⁸U (Z = 92) का एक नाभिक पहले एक एल्फा कण और फिर दो बीटा-ऋण कण उत्सर्जित करता है। अंतिम नाभिक की द्रव्यमान संख्या और परमाणु क्रमांक क्या हैं?',
    opts: [
      ['A = 234, Z = 90', 'A = 234, Z = 90'],
      ['A = 238, Z = 92', 'A = 238, Z = 92'],
      ['A = 230, Z = 88', 'A = 230, Z = 88'],
      ['A = 234, Z = 92', 'A = 234, Z = 92'],
    ],
    ans: 3,
    why: [
      'Alpha: A − 4, Z − 2, giving ²³⁴Th (Z = 90). Each beta-minus raises Z by 1 without changing A, so two of them give A = 234, Z = 92: an isotope of uranium.',
      'एल्फा: A − 4, Z − 2, जिससे ²³⁴Th (Z = 90) बनता है। प्रत्येक बीटा-ऋण A बदले बिना Z को 1 बढ़ाता है, अतः दो बीटा के बाद A = 234, Z = 92: यूरेनियम का समस्थानिक।',
    ],
  },
  {
    id: 'phy-mod-012',
    sub: 'Nuclei and Radioactivity',
    d: 3,
    en: 'The mass defect of a nucleus is 0.03 u. What is its binding energy, approximately? (1 u = 931.5 MeV/c²)',
    hi: 'किसी नाभिक का द्रव्यमान क्षति 0.03 u है। उसकी बंधन ऊर्जा लगभग कितनी है? (1 u = 931.5 MeV/c²)',
    opts: [
      ['2.79 MeV', '2.79 MeV'],
      ['931.5 MeV', '931.5 MeV'],
      ['27.9 MeV', '27.9 MeV'],
      ['279 MeV', '279 MeV'],
    ],
    ans: 2,
    why: [
      'Binding energy = Δm × 931.5 MeV/u = 0.03 × 931.5 ≈ 27.9 MeV.',
      'बंधन ऊर्जा = Δm × 931.5 MeV/u = 0.03 × 931.5 ≈ 27.9 MeV।',
    ],
  },
];

/**
 * Because this runs at the top level, the questions are produced once per process and importers
 * share the same result. Editing the array above is enough to change what goes in; there is no
 * second list of ids here to keep in step. The array type checks the form of single entries but
 * does not compare them with one another, so a copied phy-mod- id would still compile, and
 * uniqueness has to be kept by hand. The subject key 'physics' and PHYSICS_FAMILIES are the same
 * values the neighbouring physics topics pass, and the topic and drafts are the parts specific to
 * this module.
 */
export const modernPhysicsQuestions = topicQuestions(
  'physics',
  modernPhysicsTopic,
  PHYSICS_FAMILIES,
  drafts,
);
