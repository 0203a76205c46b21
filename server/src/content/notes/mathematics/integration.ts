/*
 * Produces the integration notes, covering antiderivatives, definite integrals, areas and simple
 * differential equations, as one exported value. Standard integrals are set out first because the
 * later sections lean on them: evaluating F(b) − F(a) needs an antiderivative, and an area is a
 * definite integral of a difference. The two examples follow that chain, first a plain definite
 * integral and then the region between two curves. The formulas are plain Unicode text inside
 * single-quoted strings, so an unescaped straight apostrophe would end the string; the derivative
 * mark in F′ is a separate character. The mathematics index lists the value tenth, right after
 * limits.
 */
import { lines, topicNotes } from '../model';

/**
 * The power rule excludes n = −1 because n + 1 would be a zero divisor. Example 1 drops + C
 * because it cancels in F(2) − F(1) = 12 − 2 = 10. In example 2 the line is on top between the
 * meeting points, as x = 1 gives 2 against 1; subtracting the other way round would give −4/3. The
 * symmetry rule needs limits of the form −a to a: x³ over [−1, 1] gives 0 and x² gives 2 × 1/3 =
 * 2/3. The integrating factor assumes dy/dx has coefficient 1, so P = 2 gives e^(2x).
 */
export const integrationNotes = topicNotes('mathematics', 'Integration', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Integration reverses differentiation: an indefinite integral is a family of antiderivatives, and a definite integral gives a number, such as an area.',
        'Exams ask standard integrals, definite integrals and their properties, areas under and between curves, and simple differential equations.',
      ),
      lines(
        'समाकलन अवकलन की उल्टी क्रिया है: अनिश्चित समाकल प्रतिअवकलजों का समूह है, और निश्चित समाकल एक संख्या देता है, जैसे क्षेत्रफल।',
        'परीक्षा में मानक समाकल, निश्चित समाकल और उनके गुणधर्म, वक्रों के नीचे और बीच का क्षेत्रफल, और सरल अवकल समीकरण पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Indefinite Integrals',
    head: ['Standard integrals', 'मानक समाकल'],
    body: [
      lines(
        '- ∫ xⁿ dx = xⁿ⁺¹/(n + 1) + C for n ≠ −1; ∫ dx/x = ln|x| + C',
        '- ∫ eˣ dx = eˣ + C; ∫ sin x dx = −cos x + C; ∫ cos x dx = sin x + C',
        '- By parts: ∫ u dv = uv − ∫ v du.',
      ),
      lines(
        '- ∫ xⁿ dx = xⁿ⁺¹/(n + 1) + C, जहाँ n ≠ −1; ∫ dx/x = ln|x| + C',
        '- ∫ eˣ dx = eˣ + C; ∫ sin x dx = −cos x + C; ∫ cos x dx = sin x + C',
        '- खंडशः समाकलन: ∫ u dv = uv − ∫ v du।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Definite Integrals',
    head: ['Definite integrals, areas and equations', 'निश्चित समाकल, क्षेत्रफल और समीकरण'],
    body: [
      lines(
        '- ∫ₐᵇ f(x) dx = F(b) − F(a), where F′ = f.',
        '- ∫₀ᵃ f(x) dx = ∫₀ᵃ f(a − x) dx.',
        '- Over [−a, a]: an odd function gives 0; an even function gives 2∫₀ᵃ f(x) dx.',
        '- The area between y = f(x) above and y = g(x) below from a to b is ∫ₐᵇ (f − g) dx.',
        '- The order of a differential equation is that of its highest derivative.',
        '- dy/dx + Py = Q has the integrating factor e^(∫P dx).',
      ),
      lines(
        '- ∫ₐᵇ f(x) dx = F(b) − F(a), जहाँ F′ = f।',
        '- ∫₀ᵃ f(x) dx = ∫₀ᵃ f(a − x) dx।',
        '- [−a, a] पर: विषम फलन से 0 मिलता है; सम फलन से 2∫₀ᵃ f(x) dx।',
        '- a से b तक ऊपर y = f(x) और नीचे y = g(x) के बीच का क्षेत्रफल ∫ₐᵇ (f − g) dx है।',
        '- अवकल समीकरण की कोटि उसके उच्चतम अवकलज की कोटि होती है।',
        '- dy/dx + Py = Q का समाकलन गुणक e^(∫P dx) है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Definite Integrals',
    head: ['Solved example 1: a definite integral', 'हल किया हुआ उदाहरण 1: निश्चित समाकल'],
    body: [
      lines(
        'Evaluate ∫₁² (3x² + 2x) dx.',
        'Step 1: An antiderivative is x³ + x².',
        'Step 2: At 2: 8 + 4 = 12. At 1: 1 + 1 = 2.',
        'Answer: 12 − 2 = 10.',
      ),
      lines(
        '∫₁² (3x² + 2x) dx का मान ज्ञात कीजिए।',
        'चरण 1: एक प्रतिअवकलज x³ + x² है।',
        'चरण 2: 2 पर: 8 + 4 = 12। 1 पर: 1 + 1 = 2।',
        'उत्तर: 12 − 2 = 10।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Area Under Curves',
    head: ['Solved example 2: area between curves', 'हल किया हुआ उदाहरण 2: वक्रों के बीच का क्षेत्रफल'],
    body: [
      lines(
        'Find the area enclosed between y = 2x and y = x².',
        'Step 1: They meet where x² = 2x, at x = 0 and x = 2; between them 2x lies above x².',
        'Step 2: Area = ∫₀² (2x − x²) dx = [x² − x³/3]₀² = 4 − 8/3.',
        'Answer: 4/3 square units.',
      ),
      lines(
        'y = 2x और y = x² के बीच घिरा क्षेत्रफल ज्ञात कीजिए।',
        'चरण 1: ये वहाँ मिलते हैं जहाँ x² = 2x, अर्थात x = 0 और x = 2 पर; इनके बीच 2x, x² से ऊपर है।',
        'चरण 2: क्षेत्रफल = ∫₀² (2x − x²) dx = [x² − x³/3]₀² = 4 − 8/3।',
        'उत्तर: 4/3 वर्ग इकाई।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Do not forget + C in an indefinite integral, or the division by n + 1.',
        '- ∫ dx/x is ln|x|: the power rule does not work for n = −1.',
        '- Before a long calculation, check whether the integrand is odd over [−a, a]: the answer may be 0.',
        '- For an area, find the meeting points first and subtract the lower curve from the upper one.',
      ),
      lines(
        '- अनिश्चित समाकल में + C और n + 1 से भाग देना न भूलें।',
        '- ∫ dx/x = ln|x|: n = −1 के लिए घात का नियम नहीं लगता।',
        '- लंबी गणना से पहले देखें कि [−a, a] पर समाकल्य विषम फलन तो नहीं: उत्तर 0 हो सकता है।',
        '- क्षेत्रफल के लिए पहले मिलन बिंदु निकालें और ऊपर वाले वक्र में से नीचे वाला घटाएँ।',
      ),
    ],
  },
]);
