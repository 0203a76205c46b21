/*
 * Builds the bilingual revision notes for one chemistry topic, atoms and electron arrangement, as
 * a single constant made when the module loads. The blocks run from an introduction through facts
 * and solved examples to a closing list of mistakes. Text comes in pairs, English first and Hindi
 * second, both in the heading and in the body, where each language has its own lines() call. The
 * finished array goes to topicNotes together with the subject and the topic title. The examples
 * apply formulas stated in the facts blocks, so the blocks depend on each other's wording and
 * constants.
 */
import { lines, topicNotes } from '../model';

/**
 * Position alone tells the languages apart, so swapping a pair would put Hindi where English
 * belongs. Change a number in both: the Li²⁺ example uses the 0.529 and −13.6 of the Bohr facts,
 * giving 0.529 × 9 / 3 = 1.587 Å and −13.6 × 9 / 9 = −13.6 eV. The 4d example applies n − l − 1 as
 * 4 − 2 − 1 = 1, and the Co²⁺ one relies on 4s emptying before 3d, which the traps repeat. The
 * line counts differ by case: from n = 4, many atoms give 4 × 3 / 2 = 6 lines, one electron at
 * most 3.
 */
export const atomicStructureNotes = topicNotes('chemistry', 'Atomic Structure', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Atomic structure covers the particles inside an atom, the Bohr model of hydrogen-like species, quantum numbers, orbitals and how electrons fill them.',
        'JEE and NEET ask for Bohr radii and energies, allowed quantum numbers, nodes of an orbital, configurations (with the exceptions) and unpaired electrons of ions.',
      ),
      lines(
        'परमाणु संरचना में परमाणु के भीतर के कण, हाइड्रोजन-सदृश स्पीशीज़ का बोर मॉडल, क्वांटम संख्याएँ, कक्षक और उनमें इलेक्ट्रॉनों का भरना आता है।',
        'JEE और NEET में बोर त्रिज्या व ऊर्जा, अनुमत क्वांटम संख्याएँ, कक्षक के नोड, इलेक्ट्रॉनिक विन्यास (अपवादों सहित) और आयनों के अयुग्मित इलेक्ट्रॉन पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Subatomic Particles',
    head: ['Key facts: particles and isotopes', 'मुख्य तथ्य: कण और समस्थानिक'],
    body: [
      lines(
        '- The electron carries a charge of −1.602 × 10⁻¹⁹ C; the proton an equal positive charge; the neutron none.',
        '- A proton is about 1836 times as heavy as an electron; a neutron is slightly heavier than a proton.',
        '- Atomic number Z = number of protons; mass number A = protons + neutrons.',
        '- Isotopes have the same Z but different A (different numbers of neutrons); isobars have the same A but different Z.',
      ),
      lines(
        '- इलेक्ट्रॉन पर −1.602 × 10⁻¹⁹ C आवेश होता है; प्रोटॉन पर उतना ही धनात्मक आवेश; न्यूट्रॉन पर कोई आवेश नहीं।',
        '- प्रोटॉन इलेक्ट्रॉन से लगभग 1836 गुना भारी है; न्यूट्रॉन प्रोटॉन से थोड़ा भारी है।',
        '- परमाणु क्रमांक Z = प्रोटॉनों की संख्या; द्रव्यमान संख्या A = प्रोटॉन + न्यूट्रॉन।',
        '- समस्थानिकों में Z समान पर A भिन्न होता है (न्यूट्रॉनों की संख्या भिन्न); समभारिकों में A समान पर Z भिन्न होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Bohr Model and Spectra',
    head: ['Key formulas: the Bohr model', 'मुख्य सूत्र: बोर मॉडल'],
    body: [
      lines(
        '- Radius of the nth orbit: r = 0.529 × n² / Z Å.',
        '- Energy of the nth orbit: E = −13.6 × Z² / n² eV (zero at infinity, so bound energies are negative).',
        '- Electrons falling from level n to the ground state by all routes give n(n − 1) / 2 different lines.',
        '- In hydrogen, lines ending on n = 1 form the Lyman series (ultraviolet) and lines ending on n = 2 the Balmer series (visible).',
      ),
      lines(
        '- n वीं कक्षा की त्रिज्या: r = 0.529 × n² / Z Å।',
        '- n वीं कक्षा की ऊर्जा: E = −13.6 × Z² / n² eV (अनंत पर शून्य, इसलिए बंधी अवस्था की ऊर्जा ऋणात्मक होती है)।',
        '- इलेक्ट्रॉन स्तर n से सभी मार्गों द्वारा मूल अवस्था में आएँ तो n(n − 1) / 2 भिन्न रेखाएँ बनती हैं।',
        '- हाइड्रोजन में n = 1 पर समाप्त होने वाली रेखाएँ लाइमैन श्रेणी (पराबैंगनी) और n = 2 पर समाप्त होने वाली बामर श्रेणी (दृश्य) बनाती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Quantum Numbers',
    head: ['Key rules: quantum numbers and nodes', 'मुख्य नियम: क्वांटम संख्याएँ और नोड'],
    body: [
      lines(
        '- Principal n = 1, 2, 3, …; azimuthal l = 0 to n − 1 (s, p, d, f for 0, 1, 2, 3); magnetic m = −l to +l, that is 2l + 1 values; spin s = +1/2 or −1/2.',
        '- A shell n has n² orbitals and holds at most 2n² electrons; each orbital holds at most 2 electrons of opposite spin (Pauli).',
        '- Radial nodes = n − l − 1; angular nodes = l; total nodes = n − 1.',
        '- Filling follows the (n + l) rule (Aufbau); in degenerate orbitals electrons pair only after each has one (Hund).',
        '- Exceptions: Cr (Z = 24) is [Ar] 3d⁵ 4s¹ and Cu (Z = 29) is [Ar] 3d¹⁰ 4s¹, because half-filled and filled d subshells are extra stable.',
      ),
      lines(
        '- मुख्य n = 1, 2, 3, …; दिगंशी l = 0 से n − 1 (0, 1, 2, 3 के लिए s, p, d, f); चुंबकीय m = −l से +l, अर्थात 2l + 1 मान; चक्रण s = +1/2 या −1/2।',
        '- कोश n में n² कक्षक होते हैं और अधिकतम 2n² इलेक्ट्रॉन; प्रत्येक कक्षक में विपरीत चक्रण वाले अधिकतम 2 इलेक्ट्रॉन (पाउली)।',
        '- त्रिज्य नोड = n − l − 1; कोणीय नोड = l; कुल नोड = n − 1।',
        '- इलेक्ट्रॉन (n + l) नियम से भरते हैं (आउफबाउ); समान ऊर्जा के कक्षकों में हर कक्षक में एक इलेक्ट्रॉन आने के बाद ही युग्मन होता है (हुंड)।',
        '- अपवाद: Cr (Z = 24) का विन्यास [Ar] 3d⁵ 4s¹ और Cu (Z = 29) का [Ar] 3d¹⁰ 4s¹ है, क्योंकि अर्धपूरित और पूर्णपूरित d उपकोश अधिक स्थायी होते हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Bohr Model and Spectra',
    head: ['Solved example 1: Bohr radius and energy', 'हल किया हुआ उदाहरण 1: बोर त्रिज्या और ऊर्जा'],
    body: [
      lines(
        'Find the radius and the energy of the third orbit of Li²⁺ (Z = 3).',
        'Step 1: r = 0.529 × n² / Z = 0.529 × 9 / 3 = 0.529 × 3 = 1.587 Å.',
        'Step 2: E = −13.6 × Z² / n² = −13.6 × 9 / 9 = −13.6 eV.',
        'Answer: 1.587 Å and −13.6 eV (the same energy as the first orbit of hydrogen).',
      ),
      lines(
        'Li²⁺ (Z = 3) की तीसरी कक्षा की त्रिज्या और ऊर्जा ज्ञात कीजिए।',
        'चरण 1: r = 0.529 × n² / Z = 0.529 × 9 / 3 = 0.529 × 3 = 1.587 Å।',
        'चरण 2: E = −13.6 × Z² / n² = −13.6 × 9 / 9 = −13.6 eV।',
        'उत्तर: 1.587 Å और −13.6 eV (हाइड्रोजन की पहली कक्षा जितनी ही ऊर्जा)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Orbitals and Nodes',
    head: ['Solved example 2: nodes of an orbital', 'हल किया हुआ उदाहरण 2: कक्षक के नोड'],
    body: [
      lines(
        'How many radial and angular nodes does a 4d orbital have?',
        'Step 1: for 4d, n = 4 and l = 2.',
        'Step 2: radial nodes = n − l − 1 = 4 − 2 − 1 = 1; angular nodes = l = 2.',
        'Answer: 1 radial and 2 angular nodes, 3 in all (= n − 1).',
      ),
      lines(
        '4d कक्षक में कितने त्रिज्य और कितने कोणीय नोड होते हैं?',
        'चरण 1: 4d के लिए n = 4 और l = 2।',
        'चरण 2: त्रिज्य नोड = n − l − 1 = 4 − 2 − 1 = 1; कोणीय नोड = l = 2।',
        'उत्तर: 1 त्रिज्य और 2 कोणीय नोड, कुल 3 (= n − 1)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Electronic Configuration',
    head: [
      'Solved example 3: unpaired electrons of an ion',
      'हल किया हुआ उदाहरण 3: आयन के अयुग्मित इलेक्ट्रॉन',
    ],
    body: [
      lines(
        'How many unpaired electrons does Co²⁺ have? (Co: Z = 27)',
        'Step 1: Co is [Ar] 3d⁷ 4s².',
        'Step 2: a transition metal loses its 4s electrons first, so Co²⁺ is [Ar] 3d⁷.',
        'Step 3: 7 electrons in 5 d orbitals: 5 singly, then 2 pair up, leaving 5 − 2 = 3 single.',
        'Answer: 3 unpaired electrons.',
      ),
      lines(
        'Co²⁺ में कितने अयुग्मित इलेक्ट्रॉन हैं? (Co: Z = 27)',
        'चरण 1: Co का विन्यास [Ar] 3d⁷ 4s² है।',
        'चरण 2: संक्रमण धातु पहले 4s इलेक्ट्रॉन खोती है, अतः Co²⁺ का विन्यास [Ar] 3d⁷ है।',
        'चरण 3: 5 d कक्षकों में 7 इलेक्ट्रॉन: पहले 5 अकेले, फिर 2 युग्मित, अतः 5 − 2 = 3 अकेले बचते हैं।',
        'उत्तर: 3 अयुग्मित इलेक्ट्रॉन।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Remove electrons from 4s before 3d when writing the configuration of a transition-metal ion.',
        '- l can never equal n: a set such as n = 2, l = 2 is not allowed, and m must lie between −l and +l.',
        '- Bohr’s formulas hold only for one-electron species (H, He⁺, Li²⁺, …); put in Z.',
        '- The count n(n − 1) / 2 is for many atoms; a single electron falling from n gives at most n − 1 lines.',
        '- Isotopes share chemical properties (same electrons) but differ in mass.',
      ),
      lines(
        '- संक्रमण धातु आयन का विन्यास लिखते समय इलेक्ट्रॉन 3d से पहले 4s से निकालें।',
        '- l कभी n के बराबर नहीं हो सकता: n = 2, l = 2 जैसा समूह अनुमत नहीं है, और m का मान −l से +l के बीच ही होना चाहिए।',
        '- बोर के सूत्र केवल एक-इलेक्ट्रॉन स्पीशीज़ (H, He⁺, Li²⁺, …) के लिए हैं; Z अवश्य रखें।',
        '- n(n − 1) / 2 कई परमाणुओं के लिए है; एक अकेला इलेक्ट्रॉन स्तर n से गिरकर अधिकतम n − 1 रेखाएँ देता है।',
        '- समस्थानिकों के रासायनिक गुण समान होते हैं (इलेक्ट्रॉन समान), पर द्रव्यमान भिन्न।',
      ),
    ],
  },
]);
