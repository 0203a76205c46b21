/*
 * Builds the English and Hindi notes on heat and temperature as one value, created when the module
 * loads. The sections move from an overview to formulas grouped by subtopic, then to worked
 * examples that apply those formulas, and finally to traps that warn about slips in the same
 * calculations. Because later sections reuse earlier constants and symbols, an edit to a formula
 * has to be followed down through the examples and traps. Each head and body holds the English
 * text at index 0 and the Hindi at index 1, with the same number of lines on both sides.
 */
import { lines, topicNotes } from '../model';

/**
 * Keep units consistent when editing figures. The facts give c in J/kg °C (4200), but example 3
 * uses 4.2 kJ/kg °C so that it matches L in kJ/kg: 0.5 × 336 = 168 and 0.5 × 4.2 × 10 = 21 add up
 * to 189 kJ. In example 2 the masses weight the result: (2 × 90 + 3 × 40) ÷ 5 = 60 °C, against a
 * plain average of 65. The 1.8 °F in the traps is the 9 ÷ 5 of the scale formula without the 32,
 * since an offset cancels in a difference. The curly apostrophe in 'Sun’s' matters: a straight one
 * would end the single-quoted string.
 */
export const heatTemperatureNotes = topicNotes(
  'basic_science_engineering',
  'Heat and Temperature',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Heat is energy that flows because of a difference in temperature; temperature tells how hot a body is.',
          'Exams ask for conversions between the Celsius, Fahrenheit and Kelvin scales, heat needed from specific and latent heat, the final temperature of a mixture, the three modes of heat transfer and the expansion of solids.',
        ),
        lines(
          'ऊष्मा वह ऊर्जा है जो ताप के अंतर के कारण प्रवाहित होती है; ताप बताता है कि वस्तु कितनी गर्म है।',
          'परीक्षा में सेल्सियस, फ़ारेनहाइट और केल्विन पैमानों के बीच रूपांतरण, विशिष्ट और गुप्त ऊष्मा से आवश्यक ऊष्मा, मिश्रण का अंतिम ताप, ऊष्मा संचरण की तीन विधियाँ और ठोसों का प्रसार पूछा जाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Temperature Scales',
      head: ['Temperature scales', 'ताप के पैमाने'],
      body: [
        lines(
          '- C ÷ 100 = (F − 32) ÷ 180 = (K − 273.15) ÷ 100, so F = 9C ÷ 5 + 32 and K = C + 273.15.',
          '- Water freezes at 0 °C = 32 °F = 273.15 K and boils (at normal pressure) at 100 °C = 212 °F = 373.15 K.',
          '- The Celsius and Fahrenheit scales read the same at −40.',
          '- The kelvin is the SI unit of temperature; the SI unit of heat is the joule (1 calorie ≈ 4.2 J).',
        ),
        lines(
          '- C ÷ 100 = (F − 32) ÷ 180 = (K − 273.15) ÷ 100, अतः F = 9C ÷ 5 + 32 और K = C + 273.15।',
          '- जल 0 °C = 32 °F = 273.15 K पर जमता है और (सामान्य दाब पर) 100 °C = 212 °F = 373.15 K पर उबलता है।',
          '- सेल्सियस और फ़ारेनहाइट पैमाने −40 पर समान पढ़ते हैं।',
          '- ताप का SI मात्रक केल्विन है; ऊष्मा का SI मात्रक जूल है (1 कैलोरी ≈ 4.2 J)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Specific and Latent Heat',
      head: ['Specific heat and latent heat', 'विशिष्ट ऊष्मा और गुप्त ऊष्मा'],
      body: [
        lines(
          '- Heat to change temperature: Q = m × c × ΔT; for water c ≈ 4200 J/kg °C.',
          '- Heat to change state at a fixed temperature: Q = m × L; latent heat of fusion of ice ≈ 336 kJ/kg.',
          '- While ice melts or water boils the temperature stays constant: the heat goes into changing the state.',
          '- In mixing with no heat loss: heat lost by the hot body = heat gained by the cold body.',
        ),
        lines(
          '- ताप बदलने के लिए ऊष्मा: Q = m × c × ΔT; जल के लिए c ≈ 4200 J/kg °C।',
          '- स्थिर ताप पर अवस्था बदलने के लिए ऊष्मा: Q = m × L; बर्फ़ की गलन की गुप्त ऊष्मा ≈ 336 kJ/kg।',
          '- बर्फ़ पिघलते या जल उबलते समय ताप स्थिर रहता है: ऊष्मा अवस्था बदलने में लगती है।',
          '- ऊष्मा हानि के बिना मिश्रण में: गर्म वस्तु द्वारा दी गई ऊष्मा = ठंडी वस्तु द्वारा ली गई ऊष्मा।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Transfer of Heat',
      head: ['Modes of heat transfer', 'ऊष्मा संचरण की विधियाँ'],
      body: [
        lines(
          '- Conduction: heat passes from particle to particle without the matter moving; mainly in solids; metals are good conductors.',
          '- Convection: heated fluid rises and cooler fluid sinks, carrying heat with it; the main mode in liquids and gases.',
          '- Radiation: needs no medium; it is how the Sun’s heat reaches the Earth through space.',
        ),
        lines(
          '- चालन: पदार्थ के हिले बिना ऊष्मा एक कण से दूसरे कण तक जाती है; मुख्यतः ठोसों में; धातुएँ अच्छी चालक हैं।',
          '- संवहन: गर्म द्रव ऊपर उठता है और ठंडा नीचे आता है, साथ में ऊष्मा ले जाता है; द्रवों और गैसों में मुख्य विधि।',
          '- विकिरण: किसी माध्यम की आवश्यकता नहीं; इसी से सूर्य की ऊष्मा अंतरिक्ष से होकर पृथ्वी तक पहुँचती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Thermal Expansion',
      head: ['Thermal expansion of solids', 'ठोसों का ऊष्मीय प्रसार'],
      body: [
        lines(
          '- Increase in length: ΔL = L × α × ΔT, where α is the coefficient of linear expansion.',
          '- For the same solid: areal coefficient β = 2α and volume (cubical) coefficient γ = 3α.',
        ),
        lines(
          '- लंबाई में वृद्धि: ΔL = L × α × ΔT, जहाँ α रेखीय प्रसार गुणांक है।',
          '- उसी ठोस के लिए: क्षेत्रीय प्रसार गुणांक β = 2α और आयतन प्रसार गुणांक γ = 3α।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Temperature Scales',
      head: ['Solved example 1: converting 25 °C', 'हल किया हुआ उदाहरण 1: 25 °C का रूपांतरण'],
      body: [
        lines(
          'Express 25 °C on the Fahrenheit and Kelvin scales.',
          'Step 1: F = 9 × 25 ÷ 5 + 32 = 45 + 32 = 77 °F.',
          'Step 2: K = 25 + 273.15 = 298.15 K.',
          'Answer: 77 °F; 298.15 K (about 298 K).',
        ),
        lines(
          '25 °C को फ़ारेनहाइट और केल्विन पैमाने पर व्यक्त कीजिए।',
          'चरण 1: F = 9 × 25 ÷ 5 + 32 = 45 + 32 = 77 °F।',
          'चरण 2: K = 25 + 273.15 = 298.15 K।',
          'उत्तर: 77 °F; 298.15 K (लगभग 298 K)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Specific and Latent Heat',
      head: [
        'Solved example 2: final temperature of a mixture',
        'हल किया हुआ उदाहरण 2: मिश्रण का अंतिम ताप',
      ],
      body: [
        lines(
          '2 kg of water at 90 °C is mixed with 3 kg of water at 40 °C. Ignoring heat losses, find the final temperature T.',
          'Step 1: heat lost = heat gained: 2 × c × (90 − T) = 3 × c × (T − 40); c cancels.',
          'Step 2: 180 − 2T = 3T − 120, so 5T = 300 and T = 60 °C.',
          'Answer: 60 °C (not the simple average 65 °C, because the masses differ).',
        ),
        lines(
          '90 °C के 2 kg जल को 40 °C के 3 kg जल में मिलाया जाता है। ऊष्मा हानि छोड़कर अंतिम ताप T ज्ञात कीजिए।',
          'चरण 1: दी गई ऊष्मा = ली गई ऊष्मा: 2 × c × (90 − T) = 3 × c × (T − 40); c कट जाता है।',
          'चरण 2: 180 − 2T = 3T − 120, अतः 5T = 300 और T = 60 °C।',
          'उत्तर: 60 °C (साधारण औसत 65 °C नहीं, क्योंकि द्रव्यमान अलग हैं)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Specific and Latent Heat',
      head: [
        'Solved example 3: melting ice and warming the water',
        'हल किया हुआ उदाहरण 3: बर्फ़ पिघलाना और जल गर्म करना',
      ],
      body: [
        lines(
          'How much heat turns 0.5 kg of ice at 0 °C into water at 10 °C? (L = 336 kJ/kg, c = 4.2 kJ/kg °C)',
          'Step 1: melting: Q₁ = mL = 0.5 × 336 = 168 kJ.',
          'Step 2: warming: Q₂ = mcΔT = 0.5 × 4.2 × 10 = 21 kJ.',
          'Answer: Q₁ + Q₂ = 189 kJ.',
        ),
        lines(
          '0 °C की 0.5 kg बर्फ़ को 10 °C के जल में बदलने के लिए कितनी ऊष्मा चाहिए? (L = 336 kJ/kg, c = 4.2 kJ/kg °C)',
          'चरण 1: पिघलाना: Q₁ = mL = 0.5 × 336 = 168 kJ।',
          'चरण 2: गर्म करना: Q₂ = mcΔT = 0.5 × 4.2 × 10 = 21 kJ।',
          'उत्तर: Q₁ + Q₂ = 189 kJ।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Thermal Expansion',
      head: ['Solved example 4: expansion of a rod', 'हल किया हुआ उदाहरण 4: छड़ का प्रसार'],
      body: [
        lines(
          'A steel rod 1 m long is heated through 100 °C. If α = 1.2 × 10⁻⁵ per °C, by how much does it lengthen?',
          'Step 1: ΔL = L × α × ΔT = 1 × 1.2 × 10⁻⁵ × 100.',
          'Step 2: ΔL = 1.2 × 10⁻³ m.',
          'Answer: 1.2 mm.',
        ),
        lines(
          '1 m लंबी स्टील की छड़ को 100 °C गर्म किया जाता है। यदि α = 1.2 × 10⁻⁵ प्रति °C हो, तो वह कितनी लंबी हो जाएगी?',
          'चरण 1: ΔL = L × α × ΔT = 1 × 1.2 × 10⁻⁵ × 100।',
          'चरण 2: ΔL = 1.2 × 10⁻³ m।',
          'उत्तर: 1.2 mm।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Heat is energy (joule); temperature is not (kelvin or °C). Do not mix them up.',
          '- A change of 1 °C equals a change of 1 K, but a change of 1 °C is a change of 1.8 °F.',
          '- When ice at 0 °C becomes warm water, add the latent heat AND the heat to warm it; either alone is incomplete.',
          '- In a mixture of unequal masses the final temperature is not the simple average.',
          '- Radiation needs no medium; conduction and convection need matter.',
          '- γ = 3α and β = 2α: do not give 2α as the volume coefficient.',
        ),
        lines(
          '- ऊष्मा ऊर्जा है (जूल); ताप नहीं (केल्विन या °C)। दोनों को न मिलाएँ।',
          '- 1 °C का परिवर्तन 1 K के परिवर्तन के बराबर है, पर 1 °C का परिवर्तन 1.8 °F का परिवर्तन है।',
          '- 0 °C की बर्फ़ को गर्म जल बनाने में गुप्त ऊष्मा और गर्म करने की ऊष्मा दोनों जोड़ें; केवल एक अधूरा है।',
          '- असमान द्रव्यमानों के मिश्रण में अंतिम ताप साधारण औसत नहीं होता।',
          '- विकिरण को माध्यम नहीं चाहिए; चालन और संवहन को पदार्थ चाहिए।',
          '- γ = 3α और β = 2α: आयतन गुणांक के रूप में 2α न दें।',
        ),
      ],
    },
  ],
);
