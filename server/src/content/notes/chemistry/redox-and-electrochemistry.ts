/*
 * Defines the redox and electrochemistry notes, a constant value built at import by handing
 * topicNotes a subject, a title and a list of blocks. The content moves from electron bookkeeping
 * with oxidation numbers to cell potentials and then to electrolysis, and the solved examples
 * follow that same sequence. Formulas are plain Unicode text inside the strings, so nothing here
 * computes or checks a result; a changed input means reworking each later step by hand. English
 * and Hindi versions sit side by side in every head and body, and the figures in them have to
 * agree.
 */
import { lines, topicNotes } from '../model';

/**
 * Symbols change meaning between blocks: Q is the reaction quotient in the Nernst example but
 * charge in the Faraday one, and F is fluorine, the Faraday constant or a unit of charge. In
 * example 2, Q = 1 / 0.01 = 100 has log 2, so E = 1.10 − 0.0295 × 2 = 1.041 V; turning Q upside
 * down would give 1.159 V. In example 3, 5 × 1930 = 9650 C is 0.1 F, which yields 0.1 mol of Ag
 * because n = 1. The same charge would deposit 0.05 mol of copper from Cu²⁺, which is why the
 * traps insist on dividing by n.
 */
export const redoxElectrochemistryNotes = topicNotes('chemistry', 'Redox and Electrochemistry', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Redox reactions move electrons from one species to another; electrochemistry uses them to make electricity in cells, or uses electricity to drive them in electrolysis.',
        'JEE and NEET ask for oxidation numbers, the oxidising and reducing agent, cell EMF from electrode potentials, the Nernst equation, ΔG° = −nFE° and masses deposited by Faraday’s laws.',
      ),
      lines(
        'अपचयोपचय अभिक्रियाओं में इलेक्ट्रॉन एक स्पीशीज़ से दूसरी में जाते हैं; वैद्युतरसायन इन्हीं से सेलों में विद्युत बनाता है, या वैद्युत अपघटन में विद्युत से इन्हें चलाता है।',
        'JEE और NEET में ऑक्सीकरण संख्या, ऑक्सीकारक और अपचायक, इलेक्ट्रोड विभव से सेल का EMF, नेर्न्स्ट समीकरण, ΔG° = −nFE° और फैराडे के नियमों से निक्षेपित द्रव्यमान पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Oxidation Number',
    head: ['Key rules: oxidation and oxidation number', 'मुख्य नियम: ऑक्सीकरण और ऑक्सीकरण संख्या'],
    body: [
      lines(
        '- Oxidation is loss of electrons (oxidation number rises); reduction is gain of electrons (oxidation number falls).',
        '- The oxidising agent is itself reduced; the reducing agent is itself oxidised.',
        '- An element in its free state has oxidation number 0; F is −1 in all its compounds.',
        '- O is usually −2 (−1 in peroxides such as H₂O₂); H is usually +1 (−1 in metal hydrides such as NaH).',
        '- The oxidation numbers in a neutral compound add up to 0, in an ion to its charge.',
        '- In acid, MnO₄⁻ → Mn²⁺ gains 5 electrons and Cr₂O₇²⁻ → 2Cr³⁺ gains 6.',
      ),
      lines(
        '- ऑक्सीकरण इलेक्ट्रॉनों का त्याग है (ऑक्सीकरण संख्या बढ़ती है); अपचयन इलेक्ट्रॉनों का ग्रहण है (ऑक्सीकरण संख्या घटती है)।',
        '- ऑक्सीकारक स्वयं अपचित होता है; अपचायक स्वयं ऑक्सीकृत होता है।',
        '- मुक्त अवस्था में तत्व की ऑक्सीकरण संख्या 0 होती है; अपने सभी यौगिकों में F की −1 होती है।',
        '- O की प्रायः −2 (H₂O₂ जैसे परॉक्साइड में −1); H की प्रायः +1 (NaH जैसे धातु हाइड्राइड में −1)।',
        '- उदासीन यौगिक में ऑक्सीकरण संख्याओं का योग 0 और आयन में उसके आवेश के बराबर होता है।',
        '- अम्लीय माध्यम में MnO₄⁻ → Mn²⁺ में 5 इलेक्ट्रॉन और Cr₂O₇²⁻ → 2Cr³⁺ में 6 इलेक्ट्रॉन ग्रहण होते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Galvanic Cells and Electrode Potential',
    head: ['Key formulas: cells and electrolysis', 'मुख्य सूत्र: सेल और वैद्युत अपघटन'],
    body: [
      lines(
        '- In a galvanic cell oxidation happens at the anode (negative) and reduction at the cathode (positive); the salt bridge completes the circuit and keeps each solution neutral.',
        '- E°(cell) = E°(cathode) − E°(anode), using standard reduction potentials; the standard hydrogen electrode is 0 V. The Daniell cell gives 1.10 V.',
        '- Nernst equation at 298 K: E = E° − (0.059 / n) log Q.',
        '- ΔG° = −nFE°(cell); a positive E° means a negative ΔG°, a spontaneous cell reaction.',
        '- 1 faraday (F) = 96500 C, the charge on one mole of electrons.',
        '- Mass deposited m = (M / n) × (I × t / F), with I in amperes and t in seconds.',
      ),
      lines(
        '- गैल्वेनी सेल में ऑक्सीकरण ऐनोड (ऋणात्मक) पर और अपचयन कैथोड (धनात्मक) पर होता है; लवण सेतु परिपथ पूरा करता है और दोनों विलयनों को उदासीन रखता है।',
        '- E°(सेल) = E°(कैथोड) − E°(ऐनोड), मानक अपचयन विभव लेकर; मानक हाइड्रोजन इलेक्ट्रोड 0 V है। डेनियल सेल 1.10 V देता है।',
        '- 298 K पर नेर्न्स्ट समीकरण: E = E° − (0.059 / n) log Q।',
        '- ΔG° = −nFE°(सेल); धनात्मक E° का अर्थ ऋणात्मक ΔG°, अर्थात स्वतः प्रवर्तित सेल अभिक्रिया।',
        '- 1 फैराडे (F) = 96500 C, जो एक मोल इलेक्ट्रॉनों का आवेश है।',
        '- निक्षेपित द्रव्यमान m = (M / n) × (I × t / F), जहाँ I एम्पियर में और t सेकंड में है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Oxidation Number',
    head: ['Solved example 1: an oxidation number', 'हल किया हुआ उदाहरण 1: ऑक्सीकरण संख्या'],
    body: [
      lines(
        'Find the oxidation number of Mn in KMnO₄.',
        'Step 1: K is +1 and each O is −2; let Mn be x.',
        'Step 2: (+1) + x + 4 × (−2) = 0, so x − 7 = 0.',
        'Answer: Mn is +7.',
      ),
      lines(
        'KMnO₄ में Mn की ऑक्सीकरण संख्या ज्ञात कीजिए।',
        'चरण 1: K की +1 और प्रत्येक O की −2; माना Mn की x है।',
        'चरण 2: (+1) + x + 4 × (−2) = 0, अतः x − 7 = 0।',
        'उत्तर: Mn की ऑक्सीकरण संख्या +7 है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Nernst Equation and Gibbs Energy',
    head: ['Solved example 2: the Nernst equation', 'हल किया हुआ उदाहरण 2: नेर्न्स्ट समीकरण'],
    body: [
      lines(
        'Find the EMF at 298 K of Zn | Zn²⁺ (1 M) || Cu²⁺ (0.01 M) | Cu, with E° = 1.10 V.',
        'Step 1: Zn + Cu²⁺ → Zn²⁺ + Cu, so n = 2 and Q = [Zn²⁺] / [Cu²⁺] = 1 / 0.01 = 100.',
        'Step 2: E = 1.10 − (0.059 / 2) × log 100 = 1.10 − 0.0295 × 2.',
        'Answer: E = 1.10 − 0.059 = 1.041 V.',
      ),
      lines(
        '298 K पर Zn | Zn²⁺ (1 M) || Cu²⁺ (0.01 M) | Cu का EMF ज्ञात कीजिए, E° = 1.10 V।',
        'चरण 1: Zn + Cu²⁺ → Zn²⁺ + Cu, अतः n = 2 और Q = [Zn²⁺] / [Cu²⁺] = 1 / 0.01 = 100।',
        'चरण 2: E = 1.10 − (0.059 / 2) × log 100 = 1.10 − 0.0295 × 2।',
        'उत्तर: E = 1.10 − 0.059 = 1.041 V।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Electrolysis',
    head: ['Solved example 3: Faraday’s law', 'हल किया हुआ उदाहरण 3: फैराडे का नियम'],
    body: [
      lines(
        'A current of 5 A is passed through AgNO₃ solution for 1930 s. What mass of silver is deposited? (Ag = 108, F = 96500 C mol⁻¹)',
        'Step 1: charge Q = I × t = 5 × 1930 = 9650 C = 9650 / 96500 = 0.1 F.',
        'Step 2: Ag⁺ + e⁻ → Ag needs 1 F per mole, so 0.1 mol of Ag forms.',
        'Answer: 0.1 × 108 = 10.8 g of silver.',
      ),
      lines(
        'AgNO₃ विलयन में 1930 s तक 5 A धारा प्रवाहित की गई। कितना सिल्वर निक्षेपित होगा? (Ag = 108, F = 96500 C mol⁻¹)',
        'चरण 1: आवेश Q = I × t = 5 × 1930 = 9650 C = 9650 / 96500 = 0.1 F।',
        'चरण 2: Ag⁺ + e⁻ → Ag में प्रति मोल 1 F लगता है, अतः 0.1 mol Ag बनता है।',
        'उत्तर: 0.1 × 108 = 10.8 g सिल्वर।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- E° is an intensive property: doubling the equation does not double E°, though it doubles ΔG°.',
        '- Use reduction potentials for both electrodes and subtract (cathode − anode); do not change the sign twice.',
        '- In Q, write products over reactants and leave out solids such as Zn and Cu.',
        '- The anode is negative in a galvanic cell but positive in an electrolytic cell; oxidation is at the anode in both.',
        '- Divide by n in Faraday’s law: Cu²⁺ needs 2 F per mole of copper.',
      ),
      lines(
        '- E° एक गहन गुण है: समीकरण को दोगुना करने पर E° दोगुना नहीं होता, यद्यपि ΔG° दोगुना होता है।',
        '- दोनों इलेक्ट्रोडों के अपचयन विभव लेकर घटाएँ (कैथोड − ऐनोड); चिह्न दो बार न बदलें।',
        '- Q में उत्पाद ऊपर और अभिकारक नीचे लिखें, और Zn व Cu जैसे ठोस छोड़ दें।',
        '- गैल्वेनी सेल में ऐनोड ऋणात्मक होता है पर वैद्युत अपघटनी सेल में धनात्मक; दोनों में ऑक्सीकरण ऐनोड पर ही होता है।',
        '- फैराडे के नियम में n से भाग दें: Cu²⁺ के लिए प्रति मोल कॉपर 2 F लगते हैं।',
      ),
    ],
  },
]);
