/*
 * Creates the notes on photons, atoms, nuclei and semiconductors when the module loads; the
 * physics index puts them last. One formula section covers light, matter waves and hydrogen, and
 * the other joins nuclear decay with semiconductors and logic gates. The solved problems take the
 * photoelectric equation from the first, and half-life and alpha decay from the second. Every
 * title and text block is an English and Hindi pair in that order, and swapping the two would
 * attach each text to the wrong language without changing the shape of the data.
 */
import { lines, topicNotes } from '../model';

/**
 * The symbol λ has two meanings here: wavelength in E = hc / λ and h / p, but the decay constant
 * in T½ = 0.693 / λ, where 0.693 is ln 2. In example 1, 6 − 2.5 = 3.5 eV becomes 3.5 V with the
 * same digits because an electron carries one elementary charge. Example 2 halves four times: 80,
 * 40, 20, 10, 5 g. The advice to count alpha decays from A first works because beta decay leaves A
 * alone: if A falls by 8, there were two alphas, which lower Z by 4, and any rise above that value
 * counts beta-minus decays.
 */
export const modernPhysicsNotes = topicNotes('physics', 'Modern Physics', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Modern physics covers the particle nature of light and the wave nature of matter, the Bohr atom, nuclei and radioactivity, and semiconductor devices.',
        'JEE and NEET ask numericals on the photoelectric equation, de Broglie wavelength, hydrogen energy levels, half-lives, alpha and beta decay, binding energy, and questions on semiconductors and logic gates.',
      ),
      lines(
        'आधुनिक भौतिकी में प्रकाश की कण प्रकृति और द्रव्य की तरंग प्रकृति, बोर परमाणु, नाभिक और रेडियोधर्मिता, तथा अर्धचालक युक्तियाँ आती हैं।',
        'JEE और NEET में प्रकाश-विद्युत समीकरण, दे ब्रॉग्ली तरंगदैर्घ्य, हाइड्रोजन के ऊर्जा स्तर, अर्धायु, ऐल्फा और बीटा क्षय, बंधन ऊर्जा पर संख्यात्मक प्रश्न, तथा अर्धचालकों और लॉजिक गेटों पर प्रश्न पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Dual Nature of Radiation and Matter',
    head: ['Key formulas: photons, matter waves and atoms', 'मुख्य सूत्र: फोटॉन, द्रव्य तरंगें और परमाणु'],
    body: [
      lines(
        '- Photon energy E = hν = hc / λ.',
        '- Photoelectric equation: K(max) = hν − φ, where φ is the work function; stopping potential V₀ gives eV₀ = K(max).',
        '- K(max) depends on the frequency, not the intensity; intensity decides how many electrons come out.',
        '- de Broglie wavelength λ = h / p = h / √(2mK): doubling the momentum halves λ.',
        '- Hydrogen: Eₙ = −13.6 / n² eV; the ground state is −13.6 eV.',
      ),
      lines(
        '- फोटॉन की ऊर्जा E = hν = hc / λ।',
        '- प्रकाश-विद्युत समीकरण: K(max) = hν − φ, जहाँ φ कार्य फलन है; निरोधी विभव V₀ के लिए eV₀ = K(max)।',
        '- K(max) आवृत्ति पर निर्भर है, तीव्रता पर नहीं; तीव्रता से निकलने वाले इलेक्ट्रॉनों की संख्या तय होती है।',
        '- दे ब्रॉग्ली तरंगदैर्घ्य λ = h / p = h / √(2mK): संवेग दोगुना करने पर λ आधी हो जाती है।',
        '- हाइड्रोजन: Eₙ = −13.6 / n² eV; मूल अवस्था −13.6 eV है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Nuclei and Radioactivity',
    head: ['Key facts: nuclei and semiconductors', 'मुख्य तथ्य: नाभिक और अर्धचालक'],
    body: [
      lines(
        '- Alpha decay lowers A by 4 and Z by 2 (an alpha particle is a helium nucleus); beta-minus decay raises Z by 1 and leaves A unchanged; gamma decay changes neither.',
        '- After n half-lives, (1/2)^n of the nuclei remain; T½ = 0.693 / λ.',
        '- Binding energy = mass defect × 931.5 MeV per u.',
        '- n-type semiconductors (doped with a pentavalent element such as phosphorus) have electrons as majority carriers; p-type (doped with a trivalent element such as boron) have holes.',
        '- A p-n junction conducts when forward biased; NAND and NOR are the universal gates.',
      ),
      lines(
        '- ऐल्फा क्षय में A, 4 घटता है और Z, 2 घटता है (ऐल्फा कण हीलियम नाभिक है); बीटा-ऋण क्षय में Z, 1 बढ़ता है और A नहीं बदलता; गामा क्षय में दोनों नहीं बदलते।',
        '- n अर्धायु के बाद (1/2)^n नाभिक बचते हैं; T½ = 0.693 / λ।',
        '- बंधन ऊर्जा = द्रव्यमान क्षति × 931.5 MeV प्रति u।',
        '- n-प्रकार अर्धचालक (फॉस्फोरस जैसे पंचसंयोजी तत्व से अपमिश्रित) में इलेक्ट्रॉन बहुसंख्यक वाहक हैं; p-प्रकार (बोरॉन जैसे त्रिसंयोजी तत्व से अपमिश्रित) में होल।',
        '- p-n संधि अग्र अभिनति में चालन करती है; NAND और NOR सार्वत्रिक गेट हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Dual Nature of Radiation and Matter',
    head: [
      'Solved example 1: the photoelectric equation',
      'हल किया हुआ उदाहरण 1: प्रकाश-विद्युत समीकरण',
    ],
    body: [
      lines(
        'Photons of 6 eV fall on a metal of work function 2.5 eV. Find the maximum kinetic energy of the electrons and the stopping potential.',
        'Step 1: K(max) = hν − φ = 6 − 2.5 = 3.5 eV.',
        'Step 2: eV₀ = 3.5 eV, so V₀ = 3.5 V.',
        'Answer: 3.5 eV and 3.5 V.',
      ),
      lines(
        '6 eV के फोटॉन 2.5 eV कार्य फलन वाली धातु पर गिरते हैं। इलेक्ट्रॉनों की अधिकतम गतिज ऊर्जा और निरोधी विभव ज्ञात कीजिए।',
        'चरण 1: K(max) = hν − φ = 6 − 2.5 = 3.5 eV।',
        'चरण 2: eV₀ = 3.5 eV, अतः V₀ = 3.5 V।',
        'उत्तर: 3.5 eV और 3.5 V।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Nuclei and Radioactivity',
    head: ['Solved example 2: half-life', 'हल किया हुआ उदाहरण 2: अर्धायु'],
    body: [
      lines(
        'A radioactive sample of 80 g has a half-life of 5 days. How much remains after 20 days?',
        'Step 1: 20 / 5 = 4 half-lives.',
        'Step 2: remaining = 80 × (1/2)⁴ = 80 / 16.',
        'Answer: 5 g.',
      ),
      lines(
        '80 g के एक रेडियोधर्मी नमूने की अर्धायु 5 दिन है। 20 दिन बाद कितना बचेगा?',
        'चरण 1: 20 / 5 = 4 अर्धायु।',
        'चरण 2: शेष = 80 × (1/2)⁴ = 80 / 16।',
        'उत्तर: 5 g।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Nuclei and Radioactivity',
    head: ['Solved example 3: alpha decay', 'हल किया हुआ उदाहरण 3: ऐल्फा क्षय'],
    body: [
      lines(
        '²²⁶Ra (Z = 88) emits one alpha particle. Find the mass number and atomic number of the new nucleus.',
        'Step 1: A = 226 − 4 = 222.',
        'Step 2: Z = 88 − 2 = 86.',
        'Answer: A = 222, Z = 86 (radon).',
      ),
      lines(
        '²²⁶Ra (Z = 88) एक ऐल्फा कण उत्सर्जित करता है। नए नाभिक की द्रव्यमान संख्या और परमाणु क्रमांक ज्ञात कीजिए।',
        'चरण 1: A = 226 − 4 = 222।',
        'चरण 2: Z = 88 − 2 = 86।',
        'उत्तर: A = 222, Z = 86 (रेडॉन)।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Brighter light of the same frequency gives more photoelectrons, not faster ones.',
        '- Below the threshold frequency no electrons come out, however intense the light.',
        '- Beta-minus decay changes Z but not A; count alpha decays from A first, then fix Z with the beta decays.',
        '- A doped n-type crystal is still electrically neutral as a whole.',
      ),
      lines(
        '- उसी आवृत्ति का अधिक तीव्र प्रकाश अधिक प्रकाश-इलेक्ट्रॉन देता है, अधिक तेज़ नहीं।',
        '- देहली आवृत्ति से नीचे कोई इलेक्ट्रॉन नहीं निकलता, चाहे प्रकाश कितना भी तीव्र हो।',
        '- बीटा-ऋण क्षय Z बदलता है पर A नहीं; पहले A से ऐल्फा क्षय गिनें, फिर बीटा क्षय से Z ठीक करें।',
        '- अपमिश्रित n-प्रकार क्रिस्टल पूरा का पूरा विद्युत रूप से उदासीन रहता है।',
      ),
    ],
  },
]);
