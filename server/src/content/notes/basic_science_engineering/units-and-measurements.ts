/*
 * Exports the bilingual notes on SI units, dimensions, measuring instruments, errors and
 * significant figures, assembled by one topicNotes call at module load. Rules come first in the
 * facts blocks, and the solved examples then put numbers into the least count, zero error and
 * power rules, linked to them by identical sub text. SI units and dimensions have facts but no
 * example of their own; the traps block picks them up again at the end. English precedes Hindi in
 * every head and body pair, and a line added to one language needs its counterpart at the same
 * position in the other.
 */
import { lines, topicNotes } from '../model';

/**
 * Signs and trailing zeros carry meaning in these strings. The screw gauge example follows
 * corrected = observed − zero error, so a negative error raises the reading: 3.45 − (−0.02) = 3.47
 * mm, whereas dropping the sign would give 3.43. The vernier result stays 24.40, not 24.4, since
 * zeros after the decimal point count as significant; by the same rule 0.004050 has four figures,
 * 4, 0, 5 and 0. Exponents are typed as Unicode superscripts, so edits must keep those characters.
 * The line on Planck's constant is in double quotes because its plain apostrophe would end a
 * single-quoted string.
 */
export const unitsMeasurementsNotes = topicNotes(
  'basic_science_engineering',
  'Units and Measurements',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Every measurement is a number with a unit. This topic covers the SI units and their prefixes, dimensional formulas, the least count and reading of a vernier calliper and a screw gauge, and errors and significant figures.',
          'Exams ask for a base or derived unit, a dimensional formula, a least count or a corrected reading, and the error in a calculated result.',
        ),
        lines(
          'हर माप एक संख्या और एक मात्रक से बनता है। इस विषय में SI मात्रक और उनके उपसर्ग, विमीय सूत्र, वर्नियर कैलिपर्स और स्क्रू गेज का अल्पतमांक और पाठ्यांक, तथा त्रुटियाँ और सार्थक अंक आते हैं।',
          'परीक्षा में कोई मूल या व्युत्पन्न मात्रक, विमीय सूत्र, अल्पतमांक या संशोधित पाठ्यांक, और गणना किए गए परिणाम की त्रुटि पूछी जाती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'SI Units',
      head: ['Base units and prefixes', 'मूल मात्रक और उपसर्ग'],
      body: [
        lines(
          '- The seven SI base units: metre (length), kilogram (mass), second (time), ampere (electric current), kelvin (temperature), mole (amount of substance), candela (luminous intensity).',
          '- Prefixes: kilo 10³, mega 10⁶, giga 10⁹; milli 10⁻³, micro 10⁻⁶, nano 10⁻⁹, pico 10⁻¹².',
          '- 1 angstrom = 10⁻¹⁰ m; 1 kWh = 1000 W × 3600 s = 3.6 × 10⁶ J.',
          '- The light year is a unit of distance, not of time.',
        ),
        lines(
          '- सात SI मूल मात्रक: मीटर (लंबाई), किलोग्राम (द्रव्यमान), सेकंड (समय), एम्पियर (विद्युत धारा), केल्विन (ताप), मोल (पदार्थ की मात्रा), कैंडेला (ज्योति तीव्रता)।',
          '- उपसर्ग: किलो 10³, मेगा 10⁶, गीगा 10⁹; मिली 10⁻³, माइक्रो 10⁻⁶, नैनो 10⁻⁹, पिको 10⁻¹²।',
          '- 1 ऐंग्स्ट्रॉम = 10⁻¹⁰ m; 1 kWh = 1000 W × 3600 s = 3.6 × 10⁶ J।',
          '- प्रकाश वर्ष दूरी का मात्रक है, समय का नहीं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Dimensions',
      head: ['Common dimensional formulas', 'प्रमुख विमीय सूत्र'],
      body: [
        lines(
          '- Velocity [LT⁻¹], acceleration [LT⁻²], momentum [MLT⁻¹], force [MLT⁻²].',
          '- Work and energy [ML²T⁻²], power [ML²T⁻³], pressure and stress [ML⁻¹T⁻²].',
          "- Planck's constant and angular momentum [ML²T⁻¹].",
          '- Strain, angle and refractive index are ratios, so they have no dimensions.',
        ),
        lines(
          '- वेग [LT⁻¹], त्वरण [LT⁻²], संवेग [MLT⁻¹], बल [MLT⁻²]।',
          '- कार्य और ऊर्जा [ML²T⁻²], शक्ति [ML²T⁻³], दाब और प्रतिबल [ML⁻¹T⁻²]।',
          '- प्लांक नियतांक और कोणीय संवेग [ML²T⁻¹]।',
          '- विकृति, कोण और अपवर्तनांक अनुपात हैं, इसलिए विमाहीन हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Measuring Instruments',
      head: ['Least count and readings', 'अल्पतमांक और पाठ्यांक'],
      body: [
        lines(
          '- Metre scale: least count 1 mm.',
          '- Vernier calliper: LC = 1 main scale division − 1 vernier division; reading = main scale reading + (coinciding vernier division × LC).',
          '- Screw gauge: LC = pitch ÷ number of circular scale divisions; reading = main scale reading + (circular division on the line × LC).',
          '- Zero error: a positive zero error is subtracted from the reading, a negative one is added (corrected reading = observed − zero error).',
        ),
        lines(
          '- मीटर पैमाना: अल्पतमांक 1 mm।',
          '- वर्नियर कैलिपर्स: अल्पतमांक = 1 मुख्य पैमाना भाग − 1 वर्नियर भाग; पाठ्यांक = मुख्य पैमाने का पाठ्यांक + (संपाती वर्नियर भाग × अल्पतमांक)।',
          '- स्क्रू गेज: अल्पतमांक = पिच ÷ वृत्ताकार पैमाने के भागों की संख्या; पाठ्यांक = मुख्य पैमाने का पाठ्यांक + (रेखा पर वृत्ताकार भाग × अल्पतमांक)।',
          '- शून्यांक त्रुटि: धनात्मक शून्यांक त्रुटि पाठ्यांक से घटाई जाती है, ऋणात्मक जोड़ी जाती है (संशोधित पाठ्यांक = प्रेक्षित − शून्यांक त्रुटि)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Errors and Significant Figures',
      head: ['Errors and significant figures', 'त्रुटियाँ और सार्थक अंक'],
      body: [
        lines(
          '- In a product or quotient the percentage errors add; for a power, the percentage error is multiplied by the exponent (for a³ it is 3 times).',
          '- All non-zero digits are significant; zeros between them are significant.',
          '- Leading zeros (as in 0.004) are not significant; trailing zeros after a decimal point are.',
        ),
        lines(
          '- गुणनफल या भागफल में प्रतिशत त्रुटियाँ जुड़ती हैं; घात वाली राशि में प्रतिशत त्रुटि घातांक से गुणा होती है (a³ के लिए 3 गुना)।',
          '- सभी शून्येतर अंक सार्थक होते हैं; उनके बीच के शून्य भी सार्थक होते हैं।',
          '- आरंभ के शून्य (जैसे 0.004 में) सार्थक नहीं होते; दशमलव के बाद अंत के शून्य सार्थक होते हैं।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Measuring Instruments',
      head: [
        'Solved example 1: vernier least count and reading',
        'हल किया हुआ उदाहरण 1: वर्नियर का अल्पतमांक और पाठ्यांक',
      ],
      body: [
        lines(
          'On a vernier calliper 20 vernier divisions equal 19 main scale divisions of 1 mm. The main scale reads 24 mm and the 8th vernier division coincides. Find the LC and the reading.',
          'Step 1: 1 VSD = 19/20 mm = 0.95 mm, so LC = 1 − 0.95 = 0.05 mm.',
          'Step 2: reading = 24 + 8 × 0.05 = 24 + 0.40 = 24.40 mm.',
          'Answer: LC = 0.05 mm; reading = 24.40 mm.',
        ),
        lines(
          'एक वर्नियर कैलिपर्स में 20 वर्नियर भाग 1 mm वाले 19 मुख्य पैमाना भागों के बराबर हैं। मुख्य पैमाना 24 mm पढ़ता है और 8 वाँ वर्नियर भाग संपाती है। अल्पतमांक और पाठ्यांक ज्ञात कीजिए।',
          'चरण 1: 1 वर्नियर भाग = 19/20 mm = 0.95 mm, अतः अल्पतमांक = 1 − 0.95 = 0.05 mm।',
          'चरण 2: पाठ्यांक = 24 + 8 × 0.05 = 24 + 0.40 = 24.40 mm।',
          'उत्तर: अल्पतमांक = 0.05 mm; पाठ्यांक = 24.40 mm।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Measuring Instruments',
      head: [
        'Solved example 2: screw gauge with a zero error',
        'हल किया हुआ उदाहरण 2: शून्यांक त्रुटि के साथ स्क्रू गेज',
      ],
      body: [
        lines(
          'A screw gauge has a pitch of 1 mm and 100 circular divisions, and a negative zero error of 0.02 mm. The main scale reads 3 mm and the 45th division is on the line. Find the corrected reading.',
          'Step 1: LC = 1 ÷ 100 = 0.01 mm.',
          'Step 2: observed reading = 3 + 45 × 0.01 = 3.45 mm.',
          'Step 3: corrected = observed − zero error = 3.45 − (−0.02) = 3.47 mm.',
          'Answer: 3.47 mm.',
        ),
        lines(
          'एक स्क्रू गेज की पिच 1 mm है, वृत्ताकार पैमाने पर 100 भाग हैं और ऋणात्मक शून्यांक त्रुटि 0.02 mm है। मुख्य पैमाना 3 mm पढ़ता है और 45 वाँ भाग रेखा पर है। संशोधित पाठ्यांक ज्ञात कीजिए।',
          'चरण 1: अल्पतमांक = 1 ÷ 100 = 0.01 mm।',
          'चरण 2: प्रेक्षित पाठ्यांक = 3 + 45 × 0.01 = 3.45 mm।',
          'चरण 3: संशोधित = प्रेक्षित − शून्यांक त्रुटि = 3.45 − (−0.02) = 3.47 mm।',
          'उत्तर: 3.47 mm।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Errors and Significant Figures',
      head: ['Solved example 3: error in an area', 'हल किया हुआ उदाहरण 3: क्षेत्रफल में त्रुटि'],
      body: [
        lines(
          'The side of a square is measured with an error of 2%. What is the percentage error in its area?',
          'Step 1: area A = a², so the exponent is 2.',
          'Step 2: error in A = 2 × 2% = 4%.',
          'Answer: 4%.',
        ),
        lines(
          'किसी वर्ग की भुजा 2% त्रुटि के साथ मापी गई है। उसके क्षेत्रफल में प्रतिशत त्रुटि कितनी है?',
          'चरण 1: क्षेत्रफल A = a², अतः घातांक 2 है।',
          'चरण 2: A में त्रुटि = 2 × 2% = 4%।',
          'उत्तर: 4%।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- The candela is a base unit; the lumen and lux are derived. The degree Celsius is not a base unit; the kelvin is.',
          '- 1 kWh is 3.6 × 10⁶ J, not 3.6 × 10³ J (that is one watt-hour).',
          '- The size of one vernier division is not the least count: LC is the difference 1 MSD − 1 VSD.',
          '- Subtract a positive zero error and add a negative one; doing the opposite is the most common slip.',
          '- Count significant figures from the first non-zero digit: 0.004050 has 4.',
          '- Use dimensions to check a formula: both sides must have the same dimensions, but a pure number (like ½ or 2π) cannot be found this way.',
        ),
        lines(
          '- कैंडेला मूल मात्रक है; ल्यूमेन और लक्स व्युत्पन्न हैं। डिग्री सेल्सियस मूल मात्रक नहीं है; केल्विन है।',
          '- 1 kWh = 3.6 × 10⁶ J, 3.6 × 10³ J नहीं (वह एक वाट-घंटा है)।',
          '- एक वर्नियर भाग का मान अल्पतमांक नहीं है: अल्पतमांक अंतर 1 MSD − 1 VSD है।',
          '- धनात्मक शून्यांक त्रुटि घटाएँ और ऋणात्मक जोड़ें; इसका उल्टा करना सबसे आम भूल है।',
          '- सार्थक अंक पहले शून्येतर अंक से गिनें: 0.004050 में 4 सार्थक अंक हैं।',
          '- सूत्र की जाँच विमाओं से करें: दोनों पक्षों की विमाएँ समान होनी चाहिए, पर कोई शुद्ध संख्या (जैसे ½ या 2π) इस विधि से नहीं मिलती।',
        ),
      ],
    },
  ],
);
