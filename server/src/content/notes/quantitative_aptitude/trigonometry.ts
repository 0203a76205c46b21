/*
 * Provides the trigonometry notes in English and Hindi, with the reference material split over
 * several facts sections instead of a single one. Ratios, standard angles and identities each have
 * their own sub label, and the examples draw on them: the first uses the side ratios, the second
 * takes tan 30° from the table of values, and the third rewrites an expression with an identity.
 * The labels for ratios and identities recur word for word on the matching examples, so a rename
 * should be made in both places. Each body keeps English first and Hindi second, with the same
 * formulas in both blocks.
 */
import { lines, topicNotes } from '../model';

/**
 * Dividing opposite² + adjacent² = hypotenuse² by hypotenuse² gives the first identity, by
 * adjacent² the second and by opposite² the third. The second therefore needs cos θ ≠ 0, which
 * fits tan 90° being undefined, and the third needs sin θ ≠ 0. The memory aid agrees with the
 * table, since √1/2 = 1/2, √2/2 = 1/√2 and √4/2 = 1. With opposite 5 and hypotenuse 13, the
 * adjacent side is √(169 − 25) = 12; the positive root is right because θ is acute. For the tower,
 * 50/√3 is rationalised to 50√3/3, about 28.9.
 */
export const trigonometryNotes = topicNotes('quantitative_aptitude', 'Trigonometry', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Trigonometry relates the angles of a right triangle to the ratios of its sides. CDS, SSC and railway papers ask it at class 10 level.',
        'The questions use the six ratios, their values at 0°, 30°, 45°, 60° and 90°, a few identities, and heights and distances worked with a right triangle.',
      ),
      lines(
        'त्रिकोणमिति समकोण त्रिभुज के कोणों को उसकी भुजाओं के अनुपातों से जोड़ती है। सीडीएस, एसएससी और रेलवे की परीक्षाएँ इसे कक्षा 10 के स्तर पर पूछती हैं।',
        'प्रश्नों में छह अनुपात, 0°, 30°, 45°, 60° और 90° पर उनके मान, कुछ सर्वसमिकाएँ, और समकोण त्रिभुज से हल होने वाले ऊँचाई और दूरी के प्रश्न आते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Trigonometric Ratios',
    head: ['The six ratios', 'छह त्रिकोणमितीय अनुपात'],
    body: [
      lines(
        'For an acute angle θ of a right triangle:',
        '- sin θ = opposite side ÷ hypotenuse; cos θ = adjacent side ÷ hypotenuse; tan θ = opposite ÷ adjacent = sin θ ÷ cos θ',
        '- cosec θ = 1/sin θ; sec θ = 1/cos θ; cot θ = 1/tan θ',
        '- Complementary angles: sin(90° − θ) = cos θ, cos(90° − θ) = sin θ, tan(90° − θ) = cot θ',
      ),
      lines(
        'समकोण त्रिभुज के न्यून कोण θ के लिए:',
        '- sin θ = लंब ÷ कर्ण; cos θ = आधार ÷ कर्ण; tan θ = लंब ÷ आधार = sin θ ÷ cos θ',
        '- cosec θ = 1/sin θ; sec θ = 1/cos θ; cot θ = 1/tan θ',
        '- पूरक कोण: sin(90° − θ) = cos θ, cos(90° − θ) = sin θ, tan(90° − θ) = cot θ',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Standard Angles',
    head: ['Values at the standard angles', 'मानक कोणों पर मान'],
    body: [
      lines(
        '- sin: 0° → 0, 30° → 1/2, 45° → 1/√2, 60° → √3/2, 90° → 1',
        '- cos: 0° → 1, 30° → √3/2, 45° → 1/√2, 60° → 1/2, 90° → 0',
        '- tan: 0° → 0, 30° → 1/√3, 45° → 1, 60° → √3; tan 90° is not defined',
        'A way to remember sin: √0/2, √1/2, √2/2, √3/2, √4/2 for 0°, 30°, 45°, 60°, 90°; cos runs the same values backwards.',
      ),
      lines(
        '- sin: 0° → 0, 30° → 1/2, 45° → 1/√2, 60° → √3/2, 90° → 1',
        '- cos: 0° → 1, 30° → √3/2, 45° → 1/√2, 60° → 1/2, 90° → 0',
        '- tan: 0° → 0, 30° → 1/√3, 45° → 1, 60° → √3; tan 90° परिभाषित नहीं है',
        'sin याद रखने का तरीका: 0°, 30°, 45°, 60°, 90° के लिए √0/2, √1/2, √2/2, √3/2, √4/2; cos में यही मान उलटे क्रम में आते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Identities',
    head: ['The three identities', 'तीन सर्वसमिकाएँ'],
    body: [
      lines(
        '- sin²θ + cos²θ = 1',
        '- 1 + tan²θ = sec²θ, so (sec θ + tan θ)(sec θ − tan θ) = 1',
        '- 1 + cot²θ = cosec²θ, so (cosec θ + cot θ)(cosec θ − cot θ) = 1',
        'All three come from Pythagoras, by dividing its sides by the square of one side.',
      ),
      lines(
        '- sin²θ + cos²θ = 1',
        '- 1 + tan²θ = sec²θ, अतः (sec θ + tan θ)(sec θ − tan θ) = 1',
        '- 1 + cot²θ = cosec²θ, अतः (cosec θ + cot θ)(cosec θ − cot θ) = 1',
        'तीनों पाइथागोरस प्रमेय से, उसे किसी एक भुजा के वर्ग से भाग देकर बनती हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Trigonometric Ratios',
    head: ['Solved example 1: one ratio gives the others', 'हल किया हुआ उदाहरण 1: एक अनुपात से बाकी'],
    body: [
      lines(
        'If sin θ = 5/13 and θ is acute, find cos θ and tan θ.',
        'Step 1: Take opposite = 5 and hypotenuse = 13; adjacent = √(13² − 5²) = √144 = 12.',
        'Step 2: cos θ = 12/13 and tan θ = 5/12.',
      ),
      lines(
        'यदि sin θ = 5/13 है और θ न्यून कोण है, तो cos θ और tan θ ज्ञात कीजिए।',
        'चरण 1: लंब = 5 और कर्ण = 13 लें; आधार = √(13² − 5²) = √144 = 12।',
        'चरण 2: cos θ = 12/13 और tan θ = 5/12।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Heights and Distances',
    head: ['Solved example 2: height of a tower', 'हल किया हुआ उदाहरण 2: मीनार की ऊँचाई'],
    body: [
      lines(
        'From a point 50 m from the foot of a vertical tower on level ground, the angle of elevation of its top is 30°. Find the height of the tower.',
        'Step 1: The height is the side opposite 30° and the 50 m distance is the adjacent side: tan 30° = height ÷ 50.',
        'Step 2: height = 50 × 1/√3 = 50/√3 = 50√3/3 m, about 28.9 m.',
      ),
      lines(
        'समतल भूमि पर एक ऊर्ध्वाधर मीनार के पाद से 50 m दूर स्थित बिंदु से उसके शिखर का उन्नयन कोण 30° है। मीनार की ऊँचाई ज्ञात कीजिए।',
        'चरण 1: ऊँचाई 30° के सामने की भुजा (लंब) है और 50 m की दूरी आधार है: tan 30° = ऊँचाई ÷ 50।',
        'चरण 2: ऊँचाई = 50 × 1/√3 = 50/√3 = 50√3/3 m, लगभग 28.9 m।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Identities',
    head: ['Solved example 3: using an identity', 'हल किया हुआ उदाहरण 3: सर्वसमिका का प्रयोग'],
    body: [
      lines(
        'Find the value of (1 − sin²θ) sec²θ.',
        'Step 1: 1 − sin²θ = cos²θ, from sin²θ + cos²θ = 1.',
        'Step 2: cos²θ × sec²θ = cos²θ × 1/cos²θ = 1.',
      ),
      lines(
        '(1 − sin²θ) sec²θ का मान ज्ञात कीजिए।',
        'चरण 1: sin²θ + cos²θ = 1 से 1 − sin²θ = cos²θ।',
        'चरण 2: cos²θ × sec²θ = cos²θ × 1/cos²θ = 1।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The side "opposite" depends on the angle: opposite A and opposite C are different sides of the same triangle.',
        '- sin²θ means (sin θ)², not sin(θ²).',
        '- The angle of elevation is measured up from the horizontal, the angle of depression down from it; both are taken at the observer.',
        '- In heights and distances use tan when the height and the ground distance are involved, sin or cos when a slant length (a ladder, a string) is.',
        '- To check an identity option, put θ = 30°, 45° or 60° into the question and into each option.',
      ),
      lines(
        '- "सामने की भुजा" कोण पर निर्भर है: एक ही त्रिभुज में A के सामने और C के सामने की भुजाएँ अलग हैं।',
        '- sin²θ का अर्थ (sin θ)² है, sin(θ²) नहीं।',
        '- उन्नयन कोण क्षैतिज से ऊपर की ओर और अवनमन कोण क्षैतिज से नीचे की ओर मापा जाता है; दोनों प्रेक्षक के स्थान पर बनते हैं।',
        '- ऊँचाई और दूरी में जब ऊँचाई और ज़मीन की दूरी हों तो tan लें, और जब तिरछी लंबाई (सीढ़ी, डोरी) हो तो sin या cos।',
        '- सर्वसमिका वाले विकल्प जाँचने के लिए प्रश्न और हर विकल्प में θ = 30°, 45° या 60° रखें।',
      ),
    ],
  },
]);
