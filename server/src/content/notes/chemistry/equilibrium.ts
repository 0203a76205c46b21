/*
 * Builds the bilingual study notes for chemical and ionic equilibrium and exports them as one
 * constant. The sections are passed as literal data to topicNotes, and lines wraps the separate
 * strings of each language's text. They run from an overview through three fact sections and four
 * solved examples to a closing list of traps. The examples lean on the formulas in the fact
 * sections, so a change of symbol or sign there has to be carried into the worked steps. Building
 * happens once, when the module is first loaded, and the chemistry index then places the result in
 * its topic list.
 */
import { lines, topicNotes } from '../model';

/**
 * In both head and body the English entry comes first and the Hindi second, and the two lines
 * calls of a section match string for string, so edit them as a pair. Numbers in the example
 * headings are typed by hand in both languages; moving an example means renumbering it. Example 2
 * combines two rules: reversing turns K = 4 into 1/4, then halving raises it to the power 1/2,
 * giving 0.5. Example 3 gets its factor 4 from squaring 2s, so s = 10⁻⁴ yields 4 × 10⁻¹². For 10⁻⁸
 * M HCl, ignoring water's H⁺ would wrongly give pH 8.
 */
export const equilibriumNotes = topicNotes('chemistry', 'Equilibrium', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A reversible reaction reaches equilibrium when its forward and backward rates become equal; ionic equilibrium applies the same idea to acids, bases and salts in water.',
        'JEE and NEET ask for K(c) and K(p), the effect of a change by Le Chatelier’s principle, pH of strong acids and bases, buffer pH and solubility from K(sp).',
      ),
      lines(
        'उत्क्रमणीय अभिक्रिया साम्यावस्था में तब पहुँचती है जब अग्र और पश्च अभिक्रिया की दरें बराबर हो जाती हैं; आयनिक साम्य यही विचार जल में अम्ल, क्षारक और लवण पर लगाता है।',
        'JEE और NEET में K(c) और K(p), ला-शातेलिए सिद्धांत से किसी परिवर्तन का प्रभाव, प्रबल अम्ल-क्षारक का pH, बफर का pH और K(sp) से विलेयता पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Equilibrium Constant',
    head: ['Key facts: the equilibrium constant', 'मुख्य तथ्य: साम्य स्थिरांक'],
    body: [
      lines(
        '- At equilibrium the concentrations stay constant, but they need not be equal.',
        '- For aA + bB ⇌ cC + dD: K(c) = [C]^c [D]^d / ([A]^a [B]^b); pure solids and liquids are left out.',
        '- K(p) = K(c) (RT)^Δn, with Δn = gas moles of products − gas moles of reactants; K(p) = K(c) when Δn = 0.',
        '- Reversing the equation gives 1/K; multiplying it by n gives K^n.',
        '- If the reaction quotient Q < K the reaction goes forward; if Q > K it goes backward.',
      ),
      lines(
        '- साम्यावस्था पर सांद्रताएँ नियत रहती हैं, पर उनका बराबर होना आवश्यक नहीं।',
        '- aA + bB ⇌ cC + dD के लिए K(c) = [C]^c [D]^d / ([A]^a [B]^b); शुद्ध ठोस और द्रव नहीं लिखे जाते।',
        '- K(p) = K(c) (RT)^Δn, जहाँ Δn = उत्पादों के गैसीय मोल − अभिकारकों के गैसीय मोल; Δn = 0 होने पर K(p) = K(c)।',
        '- समीकरण उलटने पर 1/K मिलता है; समीकरण को n से गुणा करने पर K^n।',
        '- अभिक्रिया भागफल Q < K हो तो अभिक्रिया अग्र दिशा में और Q > K हो तो पश्च दिशा में चलती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: "Le Chatelier's Principle",
    head: ['Key rules: shifting an equilibrium', 'मुख्य नियम: साम्य का खिसकना'],
    body: [
      lines(
        '- A system at equilibrium shifts so as to undo a change imposed on it.',
        '- Adding a reactant or removing a product shifts it forward.',
        '- Raising the pressure shifts it to the side with fewer moles of gas; with equal gas moles there is no shift.',
        '- Only a change of temperature changes K: heating favours the endothermic direction.',
        '- A catalyst speeds up both directions equally; equilibrium is reached sooner but does not shift.',
      ),
      lines(
        '- साम्यावस्था पर निकाय उस दिशा में खिसकता है जिससे उस पर किए गए परिवर्तन का प्रभाव कम हो।',
        '- अभिकारक मिलाने या उत्पाद हटाने पर साम्य अग्र दिशा में खिसकता है।',
        '- दाब बढ़ाने पर साम्य कम गैसीय मोल वाली ओर खिसकता है; दोनों ओर गैसीय मोल समान हों तो कोई परिवर्तन नहीं।',
        '- केवल ताप बदलने से K बदलता है: गर्म करने पर ऊष्माशोषी दिशा को बढ़ावा मिलता है।',
        '- उत्प्रेरक दोनों दिशाओं को समान रूप से तेज़ करता है; साम्य जल्दी आता है पर खिसकता नहीं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Acids, Bases and pH',
    head: ['Key formulas: ionic equilibrium', 'मुख्य सूत्र: आयनिक साम्य'],
    body: [
      lines(
        '- Brønsted–Lowry: an acid donates H⁺, a base accepts it; a conjugate pair differs by one H⁺ (H₂PO₄⁻ and HPO₄²⁻).',
        '- Lewis: an acid accepts an electron pair (BF₃, AlCl₃), a base donates one (NH₃).',
        '- pH = −log[H⁺]; at 25 °C, K(w) = [H⁺][OH⁻] = 1 × 10⁻¹⁴, so pH + pOH = 14 and pure water has pH 7.',
        '- Buffer of a weak acid and its salt: pH = pKa + log([salt] / [acid]).',
        '- Solubility s and K(sp): for AB, K(sp) = s²; for AB₂ or A₂B, K(sp) = 4s³. A common ion lowers the solubility.',
      ),
      lines(
        '- ब्रॉन्स्टेड–लौरी: अम्ल H⁺ देता है, क्षारक उसे ग्रहण करता है; संयुग्मी युग्म में एक H⁺ का अंतर होता है (H₂PO₄⁻ और HPO₄²⁻)।',
        '- लुईस: अम्ल इलेक्ट्रॉन युग्म ग्रहण करता है (BF₃, AlCl₃), क्षारक युग्म देता है (NH₃)।',
        '- pH = −log[H⁺]; 25 °C पर K(w) = [H⁺][OH⁻] = 1 × 10⁻¹⁴, अतः pH + pOH = 14 और शुद्ध जल का pH 7 है।',
        '- दुर्बल अम्ल और उसके लवण का बफर: pH = pKa + log([लवण] / [अम्ल])।',
        '- विलेयता s और K(sp): AB के लिए K(sp) = s²; AB₂ या A₂B के लिए K(sp) = 4s³। सम-आयन विलेयता घटाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Acids, Bases and pH',
    head: ['Solved example 1: pH of a strong base', 'हल किया हुआ उदाहरण 1: प्रबल क्षारक का pH'],
    body: [
      lines(
        'Find the pH of 0.005 M Ba(OH)₂ at 25 °C, taking it as fully dissociated.',
        'Step 1: each Ba(OH)₂ gives 2 OH⁻, so [OH⁻] = 2 × 0.005 = 0.01 M = 10⁻² M.',
        'Step 2: pOH = −log 10⁻² = 2.',
        'Answer: pH = 14 − 2 = 12.',
      ),
      lines(
        '25 °C पर 0.005 M Ba(OH)₂ का pH ज्ञात कीजिए, इसे पूर्णतः वियोजित मानकर।',
        'चरण 1: प्रत्येक Ba(OH)₂ से 2 OH⁻ मिलते हैं, अतः [OH⁻] = 2 × 0.005 = 0.01 M = 10⁻² M।',
        'चरण 2: pOH = −log 10⁻² = 2।',
        'उत्तर: pH = 14 − 2 = 12।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Equilibrium Constant',
    head: ['Solved example 2: K of a changed equation', 'हल किया हुआ उदाहरण 2: बदले हुए समीकरण का K'],
    body: [
      lines(
        'K(c) for N₂ + 3H₂ ⇌ 2NH₃ is 4 at some temperature. What is K(c) for NH₃ ⇌ ½N₂ + (3/2)H₂ at that temperature?',
        'Step 1: reversing the equation gives 1/4.',
        'Step 2: halving it takes the square root: √(1/4).',
        'Answer: K(c) = 1/2 = 0.5.',
      ),
      lines(
        'किसी ताप पर N₂ + 3H₂ ⇌ 2NH₃ का K(c) = 4 है। उसी ताप पर NH₃ ⇌ ½N₂ + (3/2)H₂ का K(c) क्या होगा?',
        'चरण 1: समीकरण उलटने पर 1/4 मिलता है।',
        'चरण 2: आधा करने पर वर्गमूल लेते हैं: √(1/4)।',
        'उत्तर: K(c) = 1/2 = 0.5।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Solubility Product',
    head: ['Solved example 3: K(sp) from solubility', 'हल किया हुआ उदाहरण 3: विलेयता से K(sp)'],
    body: [
      lines(
        'The molar solubility of a salt A₂B is 1 × 10⁻⁴ M. Find its K(sp).',
        'Step 1: A₂B ⇌ 2A⁺ + B²⁻, so [A⁺] = 2s and [B²⁻] = s.',
        'Step 2: K(sp) = (2s)² × s = 4s³ = 4 × (10⁻⁴)³.',
        'Answer: K(sp) = 4 × 10⁻¹².',
      ),
      lines(
        'किसी लवण A₂B की मोलर विलेयता 1 × 10⁻⁴ M है। इसका K(sp) ज्ञात कीजिए।',
        'चरण 1: A₂B ⇌ 2A⁺ + B²⁻, अतः [A⁺] = 2s और [B²⁻] = s।',
        'चरण 2: K(sp) = (2s)² × s = 4s³ = 4 × (10⁻⁴)³।',
        'उत्तर: K(sp) = 4 × 10⁻¹²।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Buffer Solutions',
    head: ['Solved example 4: pH of a buffer', 'हल किया हुआ उदाहरण 4: बफर का pH'],
    body: [
      lines(
        'A buffer has acetic acid (pKa = 4.74) and sodium acetate with [salt] / [acid] = 0.1. Find its pH.',
        'Step 1: pH = pKa + log([salt] / [acid]) = 4.74 + log 0.1.',
        'Step 2: log 0.1 = −1.',
        'Answer: pH = 3.74.',
      ),
      lines(
        'किसी बफर में ऐसीटिक अम्ल (pKa = 4.74) और सोडियम ऐसीटेट हैं, [लवण] / [अम्ल] = 0.1। इसका pH ज्ञात कीजिए।',
        'चरण 1: pH = pKa + log([लवण] / [अम्ल]) = 4.74 + log 0.1।',
        'चरण 2: log 0.1 = −1।',
        'उत्तर: pH = 3.74।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- A catalyst never changes K or the position of equilibrium.',
        '- Pressure matters only through gas moles; leave out solids and liquids when counting.',
        '- Count the OH⁻ or H⁺ each formula unit releases (Ba(OH)₂ gives two).',
        '- For a very dilute acid such as 10⁻⁸ M HCl, the pH cannot exceed 7: the water’s own H⁺ counts.',
        '- In the buffer formula the salt goes on top; inverting the ratio flips the sign of the log.',
      ),
      lines(
        '- उत्प्रेरक कभी K या साम्य की स्थिति नहीं बदलता।',
        '- दाब का प्रभाव केवल गैसीय मोलों से होता है; गिनते समय ठोस और द्रव छोड़ दें।',
        '- प्रत्येक सूत्र इकाई से निकलने वाले OH⁻ या H⁺ गिनें (Ba(OH)₂ से दो)।',
        '- 10⁻⁸ M HCl जैसे अत्यंत तनु अम्ल का pH 7 से अधिक नहीं हो सकता: जल के अपने H⁺ भी गिने जाते हैं।',
        '- बफर सूत्र में लवण अंश में आता है; अनुपात उलटने पर log का चिह्न बदल जाता है।',
      ),
    ],
  },
]);
