/*
 * Holds the notes on units, dimensions, significant figures and errors, written as ordered blocks
 * in English and Hindi. The kind field marks a block's role, and the body layout follows it: facts
 * and traps use strings that begin with a dash, while the introduction and solved problems use
 * plain sentences. Problems run from the question through numbered steps to an answer line. The
 * rules stated in the two facts blocks are the ones the problems apply, so changing a rule means
 * rechecking the problem that uses it. Powers and indices are typed as Unicode characters, not as
 * markup.
 */
import { lines, topicNotes } from '../model';

/**
 * The kinetic energy problem applies the general error rule with p = 1 for m and q = 2 for v: 1 ×
 * 2% + 2 × 3% = 8%. Leaving out the power of v would give 5%, and the factor ½ adds nothing
 * because it is exact. In the product problem the factor with fewer significant figures decides,
 * so 3.75 is cut to two and rounds up to 3.8. The pressure result [ML⁻¹T⁻²] appears both in the
 * facts and in the first problem, where dividing by L² lowers the power of L from 1 to −1; the two
 * must stay equal.
 */
export const unitsNotes = topicNotes('physics', 'Units and Measurement', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Every physical quantity is a number with a unit; dimensions show which base quantities it is built from, and every measurement carries an error.',
        'JEE and NEET ask for SI base units, dimensional formulas and the check of an equation by dimensions, significant figures and the combination of errors.',
      ),
      lines(
        'प्रत्येक भौतिक राशि एक संख्या और उसका मात्रक है; विमाएँ बताती हैं कि वह किन मूल राशियों से बनी है, और हर माप में कुछ त्रुटि होती है।',
        'JEE और NEET में SI मूल मात्रक, विमीय सूत्र और विमाओं से समीकरण की जाँच, सार्थक अंक और त्रुटियों का संयोजन पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'SI Units',
    head: ['Key facts: units and dimensions', 'मुख्य तथ्य: मात्रक और विमाएँ'],
    body: [
      lines(
        '- The seven SI base quantities: length (m), mass (kg), time (s), electric current (A), temperature (K), amount of substance (mol), luminous intensity (cd).',
        '- Force [MLT⁻²]; work and energy [ML²T⁻²]; power [ML²T⁻³]; pressure [ML⁻¹T⁻²].',
        '- G [M⁻¹L³T⁻²]; Planck’s constant [ML²T⁻¹], the same as angular momentum.',
        '- Principle of homogeneity: every term of a correct equation has the same dimensions.',
        '- Dimensional analysis cannot give pure-number constants such as 2π or ½.',
      ),
      lines(
        '- सात SI मूल राशियाँ: लंबाई (m), द्रव्यमान (kg), समय (s), विद्युत धारा (A), ताप (K), पदार्थ की मात्रा (mol), ज्योति तीव्रता (cd)।',
        '- बल [MLT⁻²]; कार्य और ऊर्जा [ML²T⁻²]; शक्ति [ML²T⁻³]; दाब [ML⁻¹T⁻²]।',
        '- G [M⁻¹L³T⁻²]; प्लांक नियतांक [ML²T⁻¹], जो कोणीय संवेग के समान है।',
        '- समांगता का सिद्धांत: किसी सही समीकरण के हर पद की विमाएँ समान होती हैं।',
        '- विमीय विश्लेषण 2π या ½ जैसे शुद्ध संख्यात्मक नियतांक नहीं दे सकता।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Errors in Measurement',
    head: ['Key rules: significant figures and errors', 'मुख्य नियम: सार्थक अंक और त्रुटियाँ'],
    body: [
      lines(
        '- All non-zero digits are significant; zeros between them are significant; leading zeros (0.00340) are not; trailing zeros after a decimal point are.',
        '- In adding or subtracting, keep the fewest decimal places; in multiplying or dividing, keep the fewest significant figures.',
        '- For x = a + b or a − b, the absolute errors add: Δx = Δa + Δb.',
        '- For x = aᵖ bᑫ / cʳ, the maximum fractional error is p(Δa/a) + q(Δb/b) + r(Δc/c).',
        '- Least count of a vernier calliper = 1 main-scale division − 1 vernier division.',
      ),
      lines(
        '- सभी शून्येतर अंक सार्थक होते हैं; उनके बीच के शून्य सार्थक होते हैं; आरंभ के शून्य (0.00340) सार्थक नहीं होते; दशमलव के बाद अंत के शून्य सार्थक होते हैं।',
        '- जोड़ने या घटाने में सबसे कम दशमलव स्थान रखें; गुणा या भाग में सबसे कम सार्थक अंक रखें।',
        '- x = a + b या a − b के लिए निरपेक्ष त्रुटियाँ जुड़ती हैं: Δx = Δa + Δb।',
        '- x = aᵖ bᑫ / cʳ के लिए अधिकतम भिन्नात्मक त्रुटि p(Δa/a) + q(Δb/b) + r(Δc/c) है।',
        '- वर्नियर कैलिपर्स का अल्पतमांक = 1 मुख्य पैमाना भाग − 1 वर्नियर भाग।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Dimensional Analysis',
    head: ['Solved example 1: a dimensional formula', 'हल किया हुआ उदाहरण 1: विमीय सूत्र'],
    body: [
      lines(
        'Find the dimensional formula of pressure.',
        'Step 1: pressure = force / area.',
        'Step 2: [MLT⁻²] / [L²] = [ML⁻¹T⁻²].',
        'Answer: [ML⁻¹T⁻²].',
      ),
      lines(
        'दाब का विमीय सूत्र ज्ञात कीजिए।',
        'चरण 1: दाब = बल / क्षेत्रफल।',
        'चरण 2: [MLT⁻²] / [L²] = [ML⁻¹T⁻²]।',
        'उत्तर: [ML⁻¹T⁻²]।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Errors in Measurement',
    head: ['Solved example 2: error in kinetic energy', 'हल किया हुआ उदाहरण 2: गतिज ऊर्जा में त्रुटि'],
    body: [
      lines(
        'Mass is measured with a 2% error and speed with a 3% error. What is the maximum percentage error in the kinetic energy K = ½mv²?',
        'Step 1: ½ is exact and carries no error; m has power 1 and v power 2.',
        'Step 2: error = 1 × 2% + 2 × 3% = 2% + 6%.',
        'Answer: 8%.',
      ),
      lines(
        'द्रव्यमान 2% त्रुटि से और चाल 3% त्रुटि से मापी गई है। गतिज ऊर्जा K = ½mv² में अधिकतम प्रतिशत त्रुटि कितनी है?',
        'चरण 1: ½ सटीक है, इसमें कोई त्रुटि नहीं; m की घात 1 और v की घात 2 है।',
        'चरण 2: त्रुटि = 1 × 2% + 2 × 3% = 2% + 6%।',
        'उत्तर: 8%।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Significant Figures',
    head: [
      'Solved example 3: significant figures in a product',
      'हल किया हुआ उदाहरण 3: गुणनफल में सार्थक अंक',
    ],
    body: [
      lines(
        'Report 3.0 × 1.25 with the correct number of significant figures.',
        'Step 1: the product is 3.75.',
        'Step 2: 3.0 has 2 significant figures and 1.25 has 3, so keep 2.',
        'Answer: 3.8.',
      ),
      lines(
        '3.0 × 1.25 को सही सार्थक अंकों के साथ लिखिए।',
        'चरण 1: गुणनफल 3.75 है।',
        'चरण 2: 3.0 में 2 और 1.25 में 3 सार्थक अंक हैं, अतः 2 रखें।',
        'उत्तर: 3.8।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Errors always add, even when quantities are subtracted or divided.',
        '- Multiply each fractional error by its power; a square root halves it.',
        '- Leading zeros only fix the decimal point and are never significant.',
        '- Temperature (kelvin) is a base quantity; force and velocity are derived.',
      ),
      lines(
        '- त्रुटियाँ सदा जुड़ती हैं, चाहे राशियाँ घटाई या भाग की जा रही हों।',
        '- प्रत्येक भिन्नात्मक त्रुटि को उसकी घात से गुणा करें; वर्गमूल उसे आधा कर देता है।',
        '- आरंभ के शून्य केवल दशमलव का स्थान बताते हैं और कभी सार्थक नहीं होते।',
        '- ताप (केल्विन) मूल राशि है; बल और वेग व्युत्पन्न राशियाँ हैं।',
      ),
    ],
  },
]);
