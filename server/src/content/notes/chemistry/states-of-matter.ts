/*
 * Supplies the notes on gases and liquids as one exported constant, assembled by topicNotes when
 * the module is first imported. The facts blocks state the gas laws, then mixtures, real gases and
 * liquids; each solved example picks one law and works it through with numbers, and the last block
 * warns about units and ratios. Every head is an English and Hindi pair, and every body pairs two
 * lines calls in that order. Swapping the two would put text under the wrong language without a
 * type error from the strings themselves, as both are plain text.
 */
import { lines, topicNotes } from '../model';

/**
 * The example inputs are picked to cancel, so change them as a set. In example 1, P × V / T is 1 ×
 * 2 / 300 before and 2 × 2 / 600 after, the same value, so the volume stays 2 L. In example 2,
 * 8.21 / 0.0821 = 100 and 100 × 6 / 300 = 2 mol; using R = 8.314 with litres and atmospheres would
 * give about 0.02. Example 3 and the square-root trap use the same mass ratio of 4, hence a rate
 * ratio of 2. The Dalton and Graham sub needs double quotes for its straight apostrophes, whereas
 * the prose uses curly ones.
 */
export const statesOfMatterNotes = topicNotes('chemistry', 'States of Matter', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic studies how gases respond to pressure, volume and temperature, how real gases differ from the ideal one, and simple properties of liquids.',
        'JEE and NEET ask numericals on the gas laws and PV = nRT, partial pressures, rates of diffusion, and ideas such as the compressibility factor, the van der Waals constants and the critical temperature.',
      ),
      lines(
        'इस अध्याय में देखा जाता है कि गैसें दाब, आयतन और ताप के बदलने पर कैसे व्यवहार करती हैं, वास्तविक गैसें आदर्श गैस से कैसे भिन्न हैं, और द्रवों के कुछ सरल गुण।',
        'JEE और NEET में गैस नियमों और PV = nRT पर संख्यात्मक प्रश्न, आंशिक दाब, विसरण की दर, तथा संपीड्यता गुणांक, वान्डरवाल्स स्थिरांक और क्रांतिक ताप जैसी अवधारणाएँ पूछी जाती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Gas Laws',
    head: ['Key laws and formulas', 'मुख्य नियम और सूत्र'],
    body: [
      lines(
        '- Boyle’s law: at constant T and n, PV = constant.',
        '- Charles’s law: at constant P and n, V ∝ T, with T in kelvin (T = °C + 273).',
        '- Gay-Lussac’s law: at constant V and n, P ∝ T; Avogadro’s law: at constant P and T, V ∝ n.',
        '- Combined: P₁V₁ / T₁ = P₂V₂ / T₂ for a fixed amount of gas.',
        '- Ideal gas equation: PV = nRT, with R = 8.314 J mol⁻¹ K⁻¹ = 0.0821 L atm mol⁻¹ K⁻¹.',
      ),
      lines(
        '- बॉयल का नियम: नियत T और n पर PV = नियतांक।',
        '- चार्ल्स का नियम: नियत P और n पर V ∝ T, जहाँ T केल्विन में है (T = °C + 273)।',
        '- गे-लुसैक का नियम: नियत V और n पर P ∝ T; आवोगाद्रो का नियम: नियत P और T पर V ∝ n।',
        '- संयुक्त रूप: गैस की निश्चित मात्रा के लिए P₁V₁ / T₁ = P₂V₂ / T₂।',
        '- आदर्श गैस समीकरण: PV = nRT, जहाँ R = 8.314 J mol⁻¹ K⁻¹ = 0.0821 L atm mol⁻¹ K⁻¹।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Real Gases and Liquefaction',
    head: ['Key facts: mixtures, real gases and liquids', 'मुख्य तथ्य: मिश्रण, वास्तविक गैसें और द्रव'],
    body: [
      lines(
        '- Dalton’s law: total pressure = sum of partial pressures; partial pressure of a gas = its mole fraction × total pressure.',
        '- Graham’s law: the rate of diffusion is inversely proportional to the square root of the molar mass, r₁ / r₂ = √(M₂ / M₁).',
        '- Compressibility factor Z = PV / (nRT) equals 1 for an ideal gas; real gases come close to ideal at low pressure and high temperature.',
        '- van der Waals equation: (P + an² / V²)(V − nb) = nRT; a measures the attraction between molecules, b their own volume.',
        '- Above its critical temperature a gas cannot be liquefied by pressure alone.',
        '- A liquid boils when its vapour pressure equals the external pressure; surface tension and the viscosity of a liquid fall as it is heated.',
      ),
      lines(
        '- डाल्टन का नियम: कुल दाब = आंशिक दाबों का योग; किसी गैस का आंशिक दाब = उसका मोल अंश × कुल दाब।',
        '- ग्राहम का नियम: विसरण की दर मोलर द्रव्यमान के वर्गमूल के व्युत्क्रमानुपाती होती है, r₁ / r₂ = √(M₂ / M₁)।',
        '- संपीड्यता गुणांक Z = PV / (nRT) आदर्श गैस के लिए 1 होता है; वास्तविक गैसें निम्न दाब और उच्च ताप पर आदर्श के निकट होती हैं।',
        '- वान्डरवाल्स समीकरण: (P + an² / V²)(V − nb) = nRT; a अणुओं के बीच आकर्षण को और b उनके अपने आयतन को दर्शाता है।',
        '- क्रांतिक ताप से ऊपर किसी गैस को केवल दाब बढ़ाकर द्रवित नहीं किया जा सकता।',
        '- द्रव तब उबलता है जब उसका वाष्प दाब बाह्य दाब के बराबर हो जाता है; गर्म करने पर द्रव का पृष्ठ तनाव और श्यानता घटते हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Gas Laws',
    head: ['Solved example 1: the combined gas law', 'हल किया हुआ उदाहरण 1: संयुक्त गैस नियम'],
    body: [
      lines(
        'A gas occupies 2 L at 300 K and 1 atm. What is its volume at 600 K and 2 atm?',
        'Step 1: V₂ = V₁ × (P₁ / P₂) × (T₂ / T₁).',
        'Step 2: V₂ = 2 × (1 / 2) × (600 / 300) = 2 × 0.5 × 2.',
        'Answer: V₂ = 2 L (doubling T and doubling P cancel out).',
      ),
      lines(
        'कोई गैस 300 K और 1 atm पर 2 L आयतन घेरती है। 600 K और 2 atm पर उसका आयतन कितना होगा?',
        'चरण 1: V₂ = V₁ × (P₁ / P₂) × (T₂ / T₁)।',
        'चरण 2: V₂ = 2 × (1 / 2) × (600 / 300) = 2 × 0.5 × 2।',
        'उत्तर: V₂ = 2 L (T का दोगुना होना और P का दोगुना होना एक-दूसरे को निरस्त करते हैं)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Ideal Gas Equation',
    head: ['Solved example 2: moles from PV = nRT', 'हल किया हुआ उदाहरण 2: PV = nRT से मोल'],
    body: [
      lines(
        'How many moles of an ideal gas occupy 6 L at 8.21 atm and 300 K? (R = 0.0821 L atm mol⁻¹ K⁻¹)',
        'Step 1: n = PV / (RT) = (8.21 × 6) / (0.0821 × 300).',
        'Step 2: n = 49.26 / 24.63.',
        'Answer: n = 2 mol.',
      ),
      lines(
        '8.21 atm और 300 K पर 6 L आयतन घेरने वाली आदर्श गैस कितने मोल है? (R = 0.0821 L atm mol⁻¹ K⁻¹)',
        'चरण 1: n = PV / (RT) = (8.21 × 6) / (0.0821 × 300)।',
        'चरण 2: n = 49.26 / 24.63।',
        'उत्तर: n = 2 mol।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: "Dalton's and Graham's Laws",
    head: ['Solved example 3: Graham’s law', 'हल किया हुआ उदाहरण 3: ग्राहम का नियम'],
    body: [
      lines(
        'Under the same conditions, how fast does helium diffuse compared with methane? (He = 4, CH₄ = 16 g/mol)',
        'Step 1: r(He) / r(CH₄) = √(M(CH₄) / M(He)) = √(16 / 4).',
        'Step 2: √4 = 2.',
        'Answer: helium diffuses 2 times as fast as methane.',
      ),
      lines(
        'समान परिस्थितियों में हीलियम, मेथेन की तुलना में कितनी तेज़ी से विसरित होती है? (He = 4, CH₄ = 16 g/mol)',
        'चरण 1: r(He) / r(CH₄) = √(M(CH₄) / M(He)) = √(16 / 4)।',
        'चरण 2: √4 = 2।',
        'उत्तर: हीलियम, मेथेन से 2 गुना तेज़ी से विसरित होती है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Always convert °C to kelvin before using any gas law; a ratio of Celsius values is wrong.',
        '- Match R to the units: 0.0821 with litres and atmospheres, 8.314 with SI units (m³, Pa, J).',
        '- Graham’s law uses the square root: a gas 4 times as heavy diffuses at half the rate, not a quarter.',
        '- Partial pressure follows the mole fraction, not the mass fraction.',
        '- Z < 1 means attractions dominate (the gas is easier to compress); Z > 1 means repulsions dominate.',
      ),
      lines(
        '- किसी भी गैस नियम में °C को पहले केल्विन में बदलें; सेल्सियस मानों का अनुपात गलत होता है।',
        '- R को मात्रकों से मिलाएँ: लीटर और वायुमंडल के साथ 0.0821, SI मात्रकों (m³, Pa, J) के साथ 8.314।',
        '- ग्राहम के नियम में वर्गमूल लगता है: 4 गुना भारी गैस आधी दर से विसरित होती है, चौथाई नहीं।',
        '- आंशिक दाब मोल अंश पर निर्भर है, द्रव्यमान अंश पर नहीं।',
        '- Z < 1 का अर्थ है आकर्षण प्रबल है (गैस आसानी से संपीडित होती है); Z > 1 का अर्थ है प्रतिकर्षण प्रबल है।',
      ),
    ],
  },
]);
