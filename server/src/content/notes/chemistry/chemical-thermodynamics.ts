/*
 * Supplies the notes on reaction energy and spontaneity as paired English and Hindi text, passed
 * to topicNotes in reading order. The facts come first because the examples lean on them: Hess's
 * law, the link between ΔH and ΔU, and the sign of ΔG each get one worked case. The traps at the
 * end return to the same steps, chiefly units and the counting of gas moles. Signs follow one
 * convention throughout, with heat and work positive when given to the system, so a formula using
 * the opposite convention would contradict the rest.
 */
import { lines, topicNotes } from '../model';

/**
 * Reversing an equation flips its sign and doubling it doubles ΔH, so the first example adds
 * −393.5 − 571.6 + 890.3 = −74.8 kJ. In the ammonia case Δn(g) is 2 − 4 = −2, which makes the
 * difference −2 × 8.314 × 300 = −4988.4 J. The last example mixes kJ and J on purpose of its
 * method: 40 kJ must become 40000 J before dividing by 80 to reach 500 K, since 40 / 80 would give
 * 0.5. The sub label with Hess's name sits in double quotes because it contains a straight
 * apostrophe; headings use the curly one.
 */
export const chemicalThermodynamicsNotes = topicNotes('chemistry', 'Chemical Thermodynamics', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Chemical thermodynamics tracks the energy changes of reactions and decides whether a reaction can happen on its own.',
        'JEE and NEET ask about kinds of system and state functions, ΔH and ΔU, Hess’s law, bond enthalpies, entropy changes and the sign of ΔG = ΔH − TΔS.',
      ),
      lines(
        'रासायनिक ऊष्मागतिकी अभिक्रियाओं में ऊर्जा के परिवर्तन को देखती है और बताती है कि कोई अभिक्रिया अपने आप हो सकती है या नहीं।',
        'JEE और NEET में निकाय के प्रकार और अवस्था फलन, ΔH और ΔU, हेस का नियम, आबंध एन्थैल्पी, एन्ट्रॉपी परिवर्तन और ΔG = ΔH − TΔS का चिह्न पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'System and State Functions',
    head: ['Key facts: systems and the first law', 'मुख्य तथ्य: निकाय और प्रथम नियम'],
    body: [
      lines(
        '- An open system exchanges matter and energy, a closed system only energy, an isolated system neither.',
        '- State functions depend only on the state: U, H, S, G, P, V and T. Heat (q) and work (w) depend on the path.',
        '- First law: ΔU = q + w, with q and w positive when heat or work is given to the system.',
        '- H = U + PV, so for gases ΔH = ΔU + Δn(g)RT, where Δn(g) = moles of gaseous products − moles of gaseous reactants.',
      ),
      lines(
        '- खुला निकाय द्रव्य और ऊर्जा दोनों का, बंद निकाय केवल ऊर्जा का, और विलगित निकाय किसी का भी आदान-प्रदान नहीं करता।',
        '- अवस्था फलन केवल अवस्था पर निर्भर होते हैं: U, H, S, G, P, V और T। ऊष्मा (q) और कार्य (w) पथ पर निर्भर होते हैं।',
        '- प्रथम नियम: ΔU = q + w, जहाँ निकाय को ऊष्मा या कार्य दिए जाने पर q और w धनात्मक होते हैं।',
        '- H = U + PV, अतः गैसों के लिए ΔH = ΔU + Δn(g)RT, जहाँ Δn(g) = गैसीय उत्पादों के मोल − गैसीय अभिकारकों के मोल।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Gibbs Energy and Spontaneity',
    head: [
      'Key formulas: enthalpy, entropy and Gibbs energy',
      'मुख्य सूत्र: एन्थैल्पी, एन्ट्रॉपी और गिब्ज़ ऊर्जा',
    ],
    body: [
      lines(
        '- Exothermic: ΔH < 0 (heat given out); endothermic: ΔH > 0 (heat taken in).',
        '- Hess’s law: the enthalpy change of a reaction is the same whether it takes place in one step or several.',
        '- For gases, ΔH(reaction) = sum of bond enthalpies of bonds broken − sum of bond enthalpies of bonds formed.',
        '- Entropy measures disorder; it increases from solid to liquid to gas and when gas moles increase.',
        '- ΔG = ΔH − TΔS; at constant T and P a process is spontaneous when ΔG < 0; ΔG° = −RT ln K.',
        '- ΔH < 0, ΔS > 0: spontaneous at all T; ΔH > 0, ΔS < 0: never; ΔH > 0, ΔS > 0: above T = ΔH / ΔS; ΔH < 0, ΔS < 0: below T = ΔH / ΔS.',
      ),
      lines(
        '- ऊष्माक्षेपी: ΔH < 0 (ऊष्मा निकलती है); ऊष्माशोषी: ΔH > 0 (ऊष्मा अवशोषित होती है)।',
        '- हेस का नियम: किसी अभिक्रिया का एन्थैल्पी परिवर्तन समान रहता है, चाहे वह एक चरण में हो या कई चरणों में।',
        '- गैसों के लिए ΔH(अभिक्रिया) = टूटने वाले आबंधों की आबंध एन्थैल्पी का योग − बनने वाले आबंधों की आबंध एन्थैल्पी का योग।',
        '- एन्ट्रॉपी अव्यवस्था की माप है; यह ठोस से द्रव और द्रव से गैस बनने पर तथा गैस के मोल बढ़ने पर बढ़ती है।',
        '- ΔG = ΔH − TΔS; नियत T और P पर प्रक्रम तब स्वतः प्रवर्तित होता है जब ΔG < 0; ΔG° = −RT ln K।',
        '- ΔH < 0, ΔS > 0: हर ताप पर स्वतः प्रवर्तित; ΔH > 0, ΔS < 0: कभी नहीं; ΔH > 0, ΔS > 0: T = ΔH / ΔS से ऊपर; ΔH < 0, ΔS < 0: T = ΔH / ΔS से नीचे।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: "Enthalpy and Hess's Law",
    head: ['Solved example 1: Hess’s law', 'हल किया हुआ उदाहरण 1: हेस का नियम'],
    body: [
      lines(
        'Given: C(s) + O₂(g) → CO₂(g), ΔH = −393.5 kJ; H₂(g) + ½O₂(g) → H₂O(l), ΔH = −285.8 kJ; CH₄(g) + 2O₂(g) → CO₂(g) + 2H₂O(l), ΔH = −890.3 kJ. Find ΔH for C(s) + 2H₂(g) → CH₄(g).',
        'Step 1: take the first equation, twice the second, and the third reversed.',
        'Step 2: ΔH = −393.5 + 2 × (−285.8) + 890.3 = −393.5 − 571.6 + 890.3.',
        'Answer: ΔH = −74.8 kJ.',
      ),
      lines(
        'दिया है: C(s) + O₂(g) → CO₂(g), ΔH = −393.5 kJ; H₂(g) + ½O₂(g) → H₂O(l), ΔH = −285.8 kJ; CH₄(g) + 2O₂(g) → CO₂(g) + 2H₂O(l), ΔH = −890.3 kJ। C(s) + 2H₂(g) → CH₄(g) के लिए ΔH ज्ञात कीजिए।',
        'चरण 1: पहला समीकरण, दूसरे का दोगुना, और तीसरा उलटा करके लें।',
        'चरण 2: ΔH = −393.5 + 2 × (−285.8) + 890.3 = −393.5 − 571.6 + 890.3।',
        'उत्तर: ΔH = −74.8 kJ।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: "Enthalpy and Hess's Law",
    head: ['Solved example 2: ΔH and ΔU', 'हल किया हुआ उदाहरण 2: ΔH और ΔU'],
    body: [
      lines(
        'For N₂(g) + 3H₂(g) → 2NH₃(g) at 300 K, find ΔH − ΔU. (R = 8.314 J mol⁻¹ K⁻¹)',
        'Step 1: Δn(g) = 2 − (1 + 3) = −2.',
        'Step 2: ΔH − ΔU = Δn(g)RT = −2 × 8.314 × 300.',
        'Answer: ΔH − ΔU = −4988.4 J, about −4.99 kJ.',
      ),
      lines(
        '300 K पर N₂(g) + 3H₂(g) → 2NH₃(g) के लिए ΔH − ΔU ज्ञात कीजिए। (R = 8.314 J mol⁻¹ K⁻¹)',
        'चरण 1: Δn(g) = 2 − (1 + 3) = −2।',
        'चरण 2: ΔH − ΔU = Δn(g)RT = −2 × 8.314 × 300।',
        'उत्तर: ΔH − ΔU = −4988.4 J, लगभग −4.99 kJ।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Gibbs Energy and Spontaneity',
    head: [
      'Solved example 3: temperature for spontaneity',
      'हल किया हुआ उदाहरण 3: स्वतः प्रवर्तन का ताप',
    ],
    body: [
      lines(
        'A reaction has ΔH = +40 kJ mol⁻¹ and ΔS = +80 J mol⁻¹ K⁻¹. Above what temperature is it spontaneous?',
        'Step 1: both are positive, so ΔG < 0 only when T > ΔH / ΔS.',
        'Step 2: convert to the same unit: ΔH = 40000 J mol⁻¹; T = 40000 / 80.',
        'Answer: above 500 K.',
      ),
      lines(
        'किसी अभिक्रिया के लिए ΔH = +40 kJ mol⁻¹ और ΔS = +80 J mol⁻¹ K⁻¹ है। किस ताप से ऊपर यह स्वतः प्रवर्तित होगी?',
        'चरण 1: दोनों धनात्मक हैं, अतः ΔG < 0 तभी होगा जब T > ΔH / ΔS।',
        'चरण 2: एक ही मात्रक में बदलें: ΔH = 40000 J mol⁻¹; T = 40000 / 80।',
        'उत्तर: 500 K से ऊपर।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- ΔH is usually in kJ and ΔS in J K⁻¹: convert before using ΔG = ΔH − TΔS.',
        '- In Δn(g) count only gases; solids and liquids do not count (for CaCO₃(s) → CaO(s) + CO₂(g), Δn(g) = 1).',
        '- Bond enthalpies give “broken − formed”, the opposite order to “products − reactants” for enthalpies of formation.',
        '- Heat and work are not state functions, even though their sum ΔU is.',
        '- A spontaneous reaction need not be fast: ΔG says nothing about the rate.',
      ),
      lines(
        '- ΔH प्रायः kJ में और ΔS, J K⁻¹ में होता है: ΔG = ΔH − TΔS लगाने से पहले मात्रक बदलें।',
        '- Δn(g) में केवल गैसें गिनें; ठोस और द्रव नहीं (CaCO₃(s) → CaO(s) + CO₂(g) के लिए Δn(g) = 1)।',
        '- आबंध एन्थैल्पी से “टूटे − बने” लिया जाता है, जो विरचन एन्थैल्पी के “उत्पाद − अभिकारक” का उलटा क्रम है।',
        '- ऊष्मा और कार्य अवस्था फलन नहीं हैं, यद्यपि उनका योग ΔU अवस्था फलन है।',
        '- स्वतः प्रवर्तित अभिक्रिया का तेज़ होना आवश्यक नहीं: ΔG दर के बारे में कुछ नहीं बताता।',
      ),
    ],
  },
]);
