/*
 * Collects the trigonometry notes, moving from standard values and identities to compound angles,
 * inverse functions and a height problem. The first example depends on both fact sheets, taking
 * the compound-angle rule from one and the 30° and 45° values from the other. The second needs
 * just tan 45° and the opposite over adjacent ratio, which is spelled out in the traps rather than
 * in the facts. Angles appear in degrees in the standard values and examples but in radians for
 * the principal ranges, with the conversion factor π/180 given in the first fact sheet to link the
 * two.
 */
import { lines, topicNotes } from '../model';

/**
 * In cos(A ± B) the sign on the right is reversed, so cos(45° − 30°) takes a plus; the result (√6
 * + √2)/4 is about 0.966, just below 1 as expected for a small angle. The bounds for a sin x + b
 * cos x are reached, so 3 sin x + 4 cos x runs from −5 to 5 inclusive. The range of tan⁻¹ has open
 * ends because tan is undefined at ±π/2. Both π/6 and 5π/6 have sine 1/2, but only π/6 lies in
 * [−π/2, π/2]. The tower equals its 30 m distance only because tan 45° = 1; at 60° it would be
 * 30√3 m.
 */
export const trigonometryNotes = topicNotes('mathematics', 'Trigonometry', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Trigonometry relates the angles of a triangle to the ratios of its sides, and extends these ratios to every angle.',
        'Exams ask standard values, identities, compound and multiple angles, simple equations, principal values of inverse functions, and heights and distances.',
      ),
      lines(
        'त्रिकोणमिति किसी त्रिभुज के कोणों को उसकी भुजाओं के अनुपातों से जोड़ती है और इन अनुपातों को हर कोण तक बढ़ाती है।',
        'परीक्षा में मानक मान, सर्वसमिकाएँ, संयुक्त और अपवर्त्य कोण, सरल समीकरण, प्रतिलोम फलनों के मुख्य मान और ऊँचाई व दूरी पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Ratios and Identities',
    head: ['Key values and identities', 'मुख्य मान और सर्वसमिकाएँ'],
    body: [
      lines(
        '- sin 30° = 1/2, sin 45° = 1/√2, sin 60° = √3/2; cos takes the same values in reverse order.',
        '- tan 30° = 1/√3, tan 45° = 1, tan 60° = √3',
        '- sin²θ + cos²θ = 1; 1 + tan²θ = sec²θ; 1 + cot²θ = cosec²θ',
        '- Degrees to radians: multiply by π/180 (180° = π).',
        '- sin(90° − θ) = cos θ; sin(90° + θ) = cos θ; cos(90° + θ) = −sin θ',
      ),
      lines(
        '- sin 30° = 1/2, sin 45° = 1/√2, sin 60° = √3/2; cos के मान यही हैं, उल्टे क्रम में।',
        '- tan 30° = 1/√3, tan 45° = 1, tan 60° = √3',
        '- sin²θ + cos²θ = 1; 1 + tan²θ = sec²θ; 1 + cot²θ = cosec²θ',
        '- डिग्री से रेडियन: π/180 से गुणा करें (180° = π)।',
        '- sin(90° − θ) = cos θ; sin(90° + θ) = cos θ; cos(90° + θ) = −sin θ',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Compound and Multiple Angles',
    head: ['Compound angles and inverse functions', 'संयुक्त कोण और प्रतिलोम फलन'],
    body: [
      lines(
        '- sin(A ± B) = sin A cos B ± cos A sin B; cos(A ± B) = cos A cos B ∓ sin A sin B',
        '- tan(A + B) = (tan A + tan B)/(1 − tan A tan B)',
        '- sin 2θ = 2 sin θ cos θ; cos 2θ = 1 − 2sin²θ = 2cos²θ − 1',
        '- a sin x + b cos x lies between −√(a² + b²) and √(a² + b²).',
        '- Principal ranges: sin⁻¹ in [−π/2, π/2], cos⁻¹ in [0, π], tan⁻¹ in (−π/2, π/2).',
      ),
      lines(
        '- sin(A ± B) = sin A cos B ± cos A sin B; cos(A ± B) = cos A cos B ∓ sin A sin B',
        '- tan(A + B) = (tan A + tan B)/(1 − tan A tan B)',
        '- sin 2θ = 2 sin θ cos θ; cos 2θ = 1 − 2sin²θ = 2cos²θ − 1',
        '- a sin x + b cos x का मान −√(a² + b²) और √(a² + b²) के बीच रहता है।',
        '- मुख्य मान की परास: sin⁻¹ की [−π/2, π/2], cos⁻¹ की [0, π], tan⁻¹ की (−π/2, π/2)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Compound and Multiple Angles',
    head: ['Solved example 1: cos 15°', 'हल किया हुआ उदाहरण 1: cos 15°'],
    body: [
      lines(
        'Find the exact value of cos 15°.',
        'Step 1: cos 15° = cos(45° − 30°) = cos 45° cos 30° + sin 45° sin 30°.',
        'Step 2: = (1/√2)(√3/2) + (1/√2)(1/2) = (√3 + 1)/(2√2).',
        'Step 3: Multiply top and bottom by √2: (√6 + √2)/4.',
        'Answer: cos 15° = (√6 + √2)/4.',
      ),
      lines(
        'cos 15° का सटीक मान ज्ञात कीजिए।',
        'चरण 1: cos 15° = cos(45° − 30°) = cos 45° cos 30° + sin 45° sin 30°।',
        'चरण 2: = (1/√2)(√3/2) + (1/√2)(1/2) = (√3 + 1)/(2√2)।',
        'चरण 3: अंश और हर को √2 से गुणा करें: (√6 + √2)/4।',
        'उत्तर: cos 15° = (√6 + √2)/4।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Heights and Distances',
    head: ['Solved example 2: the height of a tower', 'हल किया हुआ उदाहरण 2: मीनार की ऊँचाई'],
    body: [
      lines(
        'From a point 30 m from the foot of a tower on level ground, the angle of elevation of its top is 45°. Find the height.',
        'Step 1: tan 45° = height / 30.',
        'Step 2: tan 45° = 1, so height = 30 m.',
        'Answer: 30 m.',
      ),
      lines(
        'समतल भूमि पर एक मीनार के पाद से 30 m दूर एक बिंदु से उसके शिखर का उन्नयन कोण 45° है। ऊँचाई ज्ञात कीजिए।',
        'चरण 1: tan 45° = ऊँचाई / 30।',
        'चरण 2: tan 45° = 1, इसलिए ऊँचाई = 30 m।',
        'उत्तर: 30 m।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- A principal value must lie in the principal range: sin⁻¹(1/2) is π/6, not 5π/6.',
        '- Check the quadrant for the sign: in the second quadrant only sin and cosec are positive.',
        '- Elevation is measured up from the horizontal, depression down from it; tan = opposite / adjacent.',
        '- Count the solutions of an equation only inside the given interval.',
      ),
      lines(
        '- मुख्य मान मुख्य परास में ही होना चाहिए: sin⁻¹(1/2) = π/6, 5π/6 नहीं।',
        '- चिह्न के लिए चतुर्थांश देखें: दूसरे चतुर्थांश में केवल sin और cosec धनात्मक होते हैं।',
        '- उन्नयन कोण क्षैतिज से ऊपर और अवनमन कोण क्षैतिज से नीचे मापा जाता है; tan = लंब / आधार।',
        '- समीकरण के हल केवल दिए गए अंतराल के भीतर ही गिनें।',
      ),
    ],
  },
]);
