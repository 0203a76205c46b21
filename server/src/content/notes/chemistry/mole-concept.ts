/*
 * Builds the bilingual notes on moles, formulas and concentration and exports them as one
 * constant, which the chemistry index puts first in its list. Two fact sections give the
 * conversions, three solved examples chain them together, and a traps section warns about the
 * usual mix-ups of units and quantities. Most of the arithmetic passes through moles: masses are
 * divided by molar mass first, and only then compared, scaled by coefficients or divided by a
 * volume. Atomic masses needed for an example are quoted inside its question, so its numbers can
 * be checked without looking elsewhere.
 */
import { lines, topicNotes } from '../model';

/**
 * Example 1 shows why masses must not be compared: hydrogen has the smaller mass, 10 g against 64
 * g, yet oxygen runs out first. Mass balance confirms the answer, since 72 g of water and 2 g of
 * leftover hydrogen make up the 74 g supplied. In example 3 the 6.67 is rounded, so 20 / 6.67 is
 * only about 3, while the unrounded 80 / 12 gives exactly 3. The 22.4 litre figure holds for 273 K
 * and 1 atm, so keep that condition beside it; at 1 bar the volume is about 22.7. Changed inputs
 * must be recalculated through every step in both languages.
 */
export const moleConceptNotes = topicNotes('chemistry', 'Mole Concept', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'The mole links the mass of a substance that we can weigh to the number of particles in it.',
        'JEE and NEET ask for moles, molar masses, formulas from percentage composition, the product of a reaction with a limiting reagent, and concentrations such as molarity and mole fraction.',
      ),
      lines(
        'मोल किसी पदार्थ के तौले जा सकने वाले द्रव्यमान को उसमें उपस्थित कणों की संख्या से जोड़ता है।',
        'JEE और NEET में मोल, मोलर द्रव्यमान, प्रतिशत संघटन से सूत्र, सीमांत अभिकर्मक वाली अभिक्रिया का उत्पाद, और मोलरता व मोल अंश जैसे सांद्रता पद पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Mole and Molar Mass',
    head: ['Key facts: the mole', 'मुख्य तथ्य: मोल'],
    body: [
      lines(
        '- One mole contains Avogadro’s number of entities: N(A) = 6.022 × 10²³.',
        '- Molar mass in g/mol has the same number as the molecular mass in u (H₂O: 18 u, 18 g/mol).',
        '- Moles n = mass / molar mass = number of particles / N(A).',
        '- For a gas at STP (273 K and 1 atm), n = volume in litres / 22.4.',
        '- Mass percent of an element = (its mass in one mole of compound / molar mass) × 100.',
      ),
      lines(
        '- एक मोल में आवोगाद्रो संख्या के बराबर कण होते हैं: N(A) = 6.022 × 10²³।',
        '- g/mol में मोलर द्रव्यमान की संख्या u में आण्विक द्रव्यमान के बराबर होती है (H₂O: 18 u, 18 g/mol)।',
        '- मोल n = द्रव्यमान / मोलर द्रव्यमान = कणों की संख्या / N(A)।',
        '- STP (273 K तथा 1 atm) पर गैस के लिए n = लीटर में आयतन / 22.4।',
        '- किसी तत्व का द्रव्यमान प्रतिशत = (यौगिक के एक मोल में उसका द्रव्यमान / मोलर द्रव्यमान) × 100।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Concentration Terms',
    head: ['Key formulas: formulas and concentration', 'मुख्य सूत्र: सूत्र और सांद्रता'],
    body: [
      lines(
        '- Empirical formula: the simplest whole-number ratio of atoms; molecular formula = n × empirical formula, where n = molar mass / empirical formula mass.',
        '- Molarity (M) = moles of solute / volume of solution in litres.',
        '- Molality (m) = moles of solute / mass of solvent in kilograms.',
        '- Mole fraction of A = moles of A / total moles; the mole fractions of all components add up to 1.',
        '- The limiting reagent is the reactant used up first; it fixes how much product forms.',
      ),
      lines(
        '- मूलानुपाती सूत्र: परमाणुओं का सरलतम पूर्णांक अनुपात; आण्विक सूत्र = n × मूलानुपाती सूत्र, जहाँ n = मोलर द्रव्यमान / मूलानुपाती सूत्र द्रव्यमान।',
        '- मोलरता (M) = विलेय के मोल / लीटर में विलयन का आयतन।',
        '- मोललता (m) = विलेय के मोल / किलोग्राम में विलायक का द्रव्यमान।',
        '- A का मोल अंश = A के मोल / कुल मोल; सभी घटकों के मोल अंशों का योग 1 होता है।',
        '- सीमांत अभिकर्मक वह अभिकारक है जो सबसे पहले समाप्त होता है; वही बनने वाले उत्पाद की मात्रा तय करता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Stoichiometry and Limiting Reagent',
    head: ['Solved example 1: the limiting reagent', 'हल किया हुआ उदाहरण 1: सीमांत अभिकर्मक'],
    body: [
      lines(
        '10 g of hydrogen reacts with 64 g of oxygen: 2H₂ + O₂ → 2H₂O. What mass of water forms? (H = 1, O = 16)',
        'Step 1: moles of H₂ = 10 / 2 = 5 mol; moles of O₂ = 64 / 32 = 2 mol.',
        'Step 2: 2 mol of O₂ need 2 × 2 = 4 mol of H₂, and 5 mol are present, so O₂ is the limiting reagent.',
        'Step 3: 2 mol of O₂ give 2 × 2 = 4 mol of H₂O.',
        'Answer: 4 × 18 = 72 g of water (1 mol of H₂ is left over).',
      ),
      lines(
        '10 g हाइड्रोजन, 64 g ऑक्सीजन से अभिक्रिया करती है: 2H₂ + O₂ → 2H₂O। कितने द्रव्यमान का जल बनेगा? (H = 1, O = 16)',
        'चरण 1: H₂ के मोल = 10 / 2 = 5 mol; O₂ के मोल = 64 / 32 = 2 mol।',
        'चरण 2: 2 mol O₂ को 2 × 2 = 4 mol H₂ चाहिए, और 5 mol उपस्थित हैं, इसलिए O₂ सीमांत अभिकर्मक है।',
        'चरण 3: 2 mol O₂ से 2 × 2 = 4 mol H₂O बनता है।',
        'उत्तर: 4 × 18 = 72 g जल (1 mol H₂ बच जाता है)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Concentration Terms',
    head: ['Solved example 2: molarity', 'हल किया हुआ उदाहरण 2: मोलरता'],
    body: [
      lines(
        '5.85 g of NaCl is dissolved in water to make 250 mL of solution. Find its molarity. (Na = 23, Cl = 35.5)',
        'Step 1: molar mass of NaCl = 23 + 35.5 = 58.5 g/mol, so moles = 5.85 / 58.5 = 0.1 mol.',
        'Step 2: volume = 250 mL = 0.25 L.',
        'Answer: M = 0.1 / 0.25 = 0.4 M.',
      ),
      lines(
        '5.85 g NaCl को जल में घोलकर 250 mL विलयन बनाया गया। इसकी मोलरता ज्ञात कीजिए। (Na = 23, Cl = 35.5)',
        'चरण 1: NaCl का मोलर द्रव्यमान = 23 + 35.5 = 58.5 g/mol, अतः मोल = 5.85 / 58.5 = 0.1 mol।',
        'चरण 2: आयतन = 250 mL = 0.25 L।',
        'उत्तर: M = 0.1 / 0.25 = 0.4 M।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Empirical and Molecular Formula',
    head: ['Solved example 3: from percentages to a formula', 'हल किया हुआ उदाहरण 3: प्रतिशत से सूत्र'],
    body: [
      lines(
        'A hydrocarbon has 80% carbon and 20% hydrogen by mass; its molar mass is 30 g/mol. Find its molecular formula. (C = 12, H = 1)',
        'Step 1: in 100 g, C = 80 / 12 = 6.67 mol and H = 20 / 1 = 20 mol.',
        'Step 2: divide by the smaller: C = 1, H = 20 / 6.67 = 3, so the empirical formula is CH₃ (mass 15).',
        'Step 3: n = 30 / 15 = 2.',
        'Answer: the molecular formula is C₂H₆ (ethane).',
      ),
      lines(
        'एक हाइड्रोकार्बन में द्रव्यमान से 80% कार्बन और 20% हाइड्रोजन है; इसका मोलर द्रव्यमान 30 g/mol है। इसका आण्विक सूत्र ज्ञात कीजिए। (C = 12, H = 1)',
        'चरण 1: 100 g में C = 80 / 12 = 6.67 mol और H = 20 / 1 = 20 mol।',
        'चरण 2: छोटी संख्या से भाग दें: C = 1, H = 20 / 6.67 = 3, अतः मूलानुपाती सूत्र CH₃ है (द्रव्यमान 15)।',
        'चरण 3: n = 30 / 15 = 2।',
        'उत्तर: आण्विक सूत्र C₂H₆ (एथेन) है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Molarity uses the volume of the solution, molality the mass of the solvent; do not swap them.',
        '- Convert millilitres to litres and grams of solvent to kilograms before dividing.',
        '- Molarity changes with temperature because volume does; molality and mole fraction do not.',
        '- Find the limiting reagent from moles and the equation’s coefficients, never by comparing masses.',
        '- Read whether atoms or molecules are asked: 1 mol of NH₃ holds 4 mol of atoms.',
      ),
      lines(
        '- मोलरता में विलयन का आयतन और मोललता में विलायक का द्रव्यमान लिया जाता है; इन्हें आपस में न बदलें।',
        '- भाग देने से पहले मिलीलीटर को लीटर में और विलायक के ग्राम को किलोग्राम में बदलें।',
        '- ताप बदलने पर आयतन बदलता है, इसलिए मोलरता बदलती है; मोललता और मोल अंश नहीं बदलते।',
        '- सीमांत अभिकर्मक मोल और समीकरण के गुणांकों से ज्ञात करें, द्रव्यमानों की तुलना से कभी नहीं।',
        '- ध्यान से पढ़ें कि परमाणु पूछे गए हैं या अणु: 1 mol NH₃ में 4 mol परमाणु होते हैं।',
      ),
    ],
  },
]);
