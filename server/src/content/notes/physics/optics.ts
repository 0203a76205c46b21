/*
 * Assembles the mirror, lens, refraction and wave optics notes in English and Hindi, as one
 * constant that the physics index lists just before modern physics. A single formula section
 * serves the whole topic, and the examples then take up mirrors, lens power and critical angle in
 * turn. Its first entry, the sign convention, governs the mirror, lens and power calculations
 * after it, so changing that convention would mean reworking their signs, the sample answers and
 * the pitfalls that rely on it. All the mathematics is display text, with no calculation behind
 * it.
 */
import { lines, topicNotes } from '../model';

/**
 * Signs carry the mirror example: u = −15 and f = −10 give 1/v = −3/30 + 2/30 = −1/30, so v = −30
 * cm, in front of the mirror, and m = −2 means inverted and doubled. The lens example must use
 * metres, since dioptres are 1/m: 1 / 0.20 − 1 / 0.40 = 5 − 2.5 = 2.5 D, or 40 cm. In sin C = 1 /
 * n and the lens maker's formula, n is relative to the surrounding medium. That is why a lens
 * weakens in water: with glass at 1.5 and water at 1.33, n − 1 drops from 0.5 to about 0.13.
 */
export const opticsNotes = topicNotes('physics', 'Optics', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Optics studies how light is reflected by mirrors, bent by lenses and prisms, and used in instruments; wave optics adds interference and polarisation.',
        'JEE and NEET ask for image positions and magnification with mirrors and lenses, refractive index and critical angle, power of lens combinations, dispersion, telescopes and fringe width.',
      ),
      lines(
        'प्रकाशिकी में देखा जाता है कि प्रकाश दर्पणों से कैसे परावर्तित होता है, लेंसों और प्रिज़्म से कैसे मुड़ता है, और यंत्रों में कैसे काम आता है; तरंग प्रकाशिकी व्यतिकरण और ध्रुवण जोड़ती है।',
        'JEE और NEET में दर्पणों और लेंसों से प्रतिबिंब की स्थिति और आवर्धन, अपवर्तनांक और क्रांतिक कोण, लेंस संयोजनों की क्षमता, विक्षेपण, दूरदर्शी और फ्रिंज चौड़ाई पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Reflection and Mirrors',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- Use the Cartesian sign convention: distances measured against the incoming light are negative.',
        '- Mirrors: f = R / 2; 1/v + 1/u = 1/f; m = −v / u. A plane mirror has an infinite focal length.',
        '- Refractive index n = c / v; Snell’s law n₁ sin i = n₂ sin r.',
        '- Total internal reflection happens going from a denser to a rarer medium when i exceeds the critical angle C, where sin C = 1 / n.',
        '- Lenses: 1/v − 1/u = 1/f; m = v / u; power P = 1 / f (f in metres), in dioptres; convex lenses have positive power.',
        '- Lens maker’s formula: 1/f = (n − 1)(1/R₁ − 1/R₂); thin lenses in contact: P = P₁ + P₂.',
        '- A prism disperses white light; violet is deviated most and red least.',
        '- Astronomical telescope in normal adjustment: M = f(o) / f(e); Young’s double slit: fringe width β = λD / d; Brewster’s angle: tan i = n.',
      ),
      lines(
        '- कार्तीय चिह्न परिपाटी लें: आपतित प्रकाश की विपरीत दिशा में मापी गई दूरियाँ ऋणात्मक होती हैं।',
        '- दर्पण: f = R / 2; 1/v + 1/u = 1/f; m = −v / u। समतल दर्पण की फोकस दूरी अनंत होती है।',
        '- अपवर्तनांक n = c / v; स्नेल का नियम n₁ sin i = n₂ sin r।',
        '- पूर्ण आंतरिक परावर्तन सघन से विरल माध्यम में जाते समय तब होता है जब i क्रांतिक कोण C से अधिक हो, जहाँ sin C = 1 / n।',
        '- लेंस: 1/v − 1/u = 1/f; m = v / u; क्षमता P = 1 / f (f मीटर में), डायॉप्टर में; उत्तल लेंस की क्षमता धनात्मक होती है।',
        '- लेंस निर्माता सूत्र: 1/f = (n − 1)(1/R₁ − 1/R₂); संपर्क में पतले लेंस: P = P₁ + P₂।',
        '- प्रिज़्म श्वेत प्रकाश का विक्षेपण करता है; बैंगनी का विचलन सबसे अधिक और लाल का सबसे कम होता है।',
        '- सामान्य समायोजन में खगोलीय दूरदर्शी: M = f(o) / f(e); यंग का द्वि-झिरी प्रयोग: फ्रिंज चौड़ाई β = λD / d; ब्रूस्टर कोण: tan i = n।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Reflection and Mirrors',
    head: ['Solved example 1: a concave mirror', 'हल किया हुआ उदाहरण 1: अवतल दर्पण'],
    body: [
      lines(
        'An object is 15 cm in front of a concave mirror of focal length 10 cm. Find the image and its magnification.',
        'Step 1: u = −15 cm, f = −10 cm; 1/v = 1/f − 1/u = −1/10 + 1/15 = (−3 + 2) / 30 = −1/30.',
        'Step 2: v = −30 cm; m = −v / u = −(−30) / (−15) = −2.',
        'Answer: a real, inverted image 30 cm in front of the mirror, twice the size.',
      ),
      lines(
        'एक वस्तु 10 cm फोकस दूरी वाले अवतल दर्पण के सामने 15 cm पर है। प्रतिबिंब और उसका आवर्धन ज्ञात कीजिए।',
        'चरण 1: u = −15 cm, f = −10 cm; 1/v = 1/f − 1/u = −1/10 + 1/15 = (−3 + 2) / 30 = −1/30।',
        'चरण 2: v = −30 cm; m = −v / u = −(−30) / (−15) = −2।',
        'उत्तर: दर्पण के सामने 30 cm पर वास्तविक, उलटा प्रतिबिंब, दोगुने आकार का।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Lenses and Power',
    head: ['Solved example 2: lenses in contact', 'हल किया हुआ उदाहरण 2: संपर्क में लेंस'],
    body: [
      lines(
        'A convex lens of focal length 20 cm is placed in contact with a concave lens of focal length 40 cm. Find the power and focal length of the pair.',
        'Step 1: P₁ = 1 / 0.20 = +5 D; P₂ = 1 / (−0.40) = −2.5 D.',
        'Step 2: P = 5 − 2.5 = +2.5 D.',
        'Answer: +2.5 D, a converging pair of focal length 1 / 2.5 = 0.4 m = 40 cm.',
      ),
      lines(
        '20 cm फोकस दूरी का उत्तल लेंस 40 cm फोकस दूरी वाले अवतल लेंस के संपर्क में रखा है। युग्म की क्षमता और फोकस दूरी ज्ञात कीजिए।',
        'चरण 1: P₁ = 1 / 0.20 = +5 D; P₂ = 1 / (−0.40) = −2.5 D।',
        'चरण 2: P = 5 − 2.5 = +2.5 D।',
        'उत्तर: +2.5 D, 1 / 2.5 = 0.4 m = 40 cm फोकस दूरी का अभिसारी युग्म।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Refraction and Total Internal Reflection',
    head: ['Solved example 3: critical angle', 'हल किया हुआ उदाहरण 3: क्रांतिक कोण'],
    body: [
      lines(
        'Find the critical angle for light going from a medium of refractive index 2 into air.',
        'Step 1: sin C = 1 / n = 1 / 2.',
        'Answer: C = 30°; light meeting the surface at more than 30° is totally reflected.',
      ),
      lines(
        'अपवर्तनांक 2 वाले माध्यम से वायु में जाते प्रकाश का क्रांतिक कोण ज्ञात कीजिए।',
        'चरण 1: sin C = 1 / n = 1 / 2।',
        'उत्तर: C = 30°; 30° से अधिक कोण पर पृष्ठ से मिलने वाला प्रकाश पूर्णतः परावर्तित होता है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The focal length of a concave mirror or lens is negative in the Cartesian convention; keep the signs in every step.',
        '- Mirror and lens formulas differ in one sign: 1/v + 1/u for mirrors, 1/v − 1/u for lenses.',
        '- Convert focal lengths to metres before finding power in dioptres.',
        '- Total internal reflection needs light to travel from the denser medium, never from air into glass.',
        '- A glass lens placed in water has a longer focal length than in air, because water is closer to glass in refractive index.',
      ),
      lines(
        '- कार्तीय परिपाटी में अवतल दर्पण या अवतल लेंस की फोकस दूरी ऋणात्मक होती है; हर चरण में चिह्न बनाए रखें।',
        '- दर्पण और लेंस सूत्र एक चिह्न में भिन्न हैं: दर्पण के लिए 1/v + 1/u, लेंस के लिए 1/v − 1/u।',
        '- डायॉप्टर में क्षमता निकालने से पहले फोकस दूरी को मीटर में बदलें।',
        '- पूर्ण आंतरिक परावर्तन के लिए प्रकाश का सघन माध्यम से जाना आवश्यक है, वायु से काँच में कभी नहीं।',
        '- जल में रखे काँच के लेंस की फोकस दूरी वायु की तुलना में बढ़ जाती है, क्योंकि जल का अपवर्तनांक काँच के अधिक निकट है।',
      ),
    ],
  },
]);
