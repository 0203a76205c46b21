/*
 * Builds the study notes for limits and derivatives as plain data, with no logic beyond the two
 * helper calls. The array runs from a concept overview through two fact sheets and two worked
 * examples to a closing list of traps, and topicNotes receives it together with the subject key
 * and the topic title. Text is bilingual by position: in head and in body the English item comes
 * first and the Hindi one second. Within body, lines takes one string per sentence, bullet or
 * step, and the Hindi call follows the English call string for string, so an edit to one normally
 * needs the matching edit in the other.
 */
import { lines, topicNotes } from '../model';

/**
 * The sine limit and the derivative rules for sin and cos hold for x in radians. In example 1,
 * cancelling x − 3 is allowed because a limit looks at x near 3, never at 3 itself, so (x² − 9)/(x
 * − 3) becomes x + 3 and tends to 6. Example 2 can be checked by completing the square: x² − 6x +
 * 10 = (x − 3)² + 1, smallest at x = 3 with value 1. The e² among the traps follows from writing
 * (1 + 2x)^(1/x) as ((1 + 2x)^(1/(2x)))², whose inner part tends to e.
 */
export const limitsNotes = topicNotes('mathematics', 'Limits and Derivatives', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A limit is the value a function approaches as x approaches a point; the derivative is the limit of the rate of change, the slope of the tangent.',
        'Exams ask standard limits, continuity at a point, derivatives by the rules, slopes of tangents and maximum and minimum values.',
      ),
      lines(
        'सीमा वह मान है जिसकी ओर फलन तब बढ़ता है जब x किसी बिंदु की ओर बढ़ता है; अवकलज परिवर्तन की दर की सीमा, अर्थात स्पर्श रेखा की प्रवणता है।',
        'परीक्षा में मानक सीमाएँ, किसी बिंदु पर सांतत्य, नियमों से अवकलज, स्पर्श रेखाओं की प्रवणता और उच्चतम व निम्नतम मान पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Limits',
    head: ['Standard limits and continuity', 'मानक सीमाएँ और सांतत्य'],
    body: [
      lines(
        '- lim (x → 0) sin x / x = 1; lim (x → 0) (1 − cos x)/x² = 1/2',
        '- lim (x → a) (xⁿ − aⁿ)/(x − a) = naⁿ⁻¹',
        '- lim (x → 0) (1 + x)^(1/x) = e; lim (x → 0) (eˣ − 1)/x = 1',
        '- As x → ∞, a ratio of polynomials of equal degree tends to the ratio of the leading coefficients.',
        '- f is continuous at a when lim (x → a) f(x) = f(a).',
      ),
      lines(
        '- lim (x → 0) sin x / x = 1; lim (x → 0) (1 − cos x)/x² = 1/2',
        '- lim (x → a) (xⁿ − aⁿ)/(x − a) = naⁿ⁻¹',
        '- lim (x → 0) (1 + x)^(1/x) = e; lim (x → 0) (eˣ − 1)/x = 1',
        '- x → ∞ पर समान घात वाले बहुपदों का अनुपात उच्चतम घात के गुणांकों के अनुपात की ओर जाता है।',
        '- f बिंदु a पर संतत है जब lim (x → a) f(x) = f(a)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Differentiation',
    head: ['Rules of differentiation', 'अवकलन के नियम'],
    body: [
      lines(
        '- d/dx xⁿ = nxⁿ⁻¹; d/dx sin x = cos x; d/dx cos x = −sin x; d/dx eˣ = eˣ; d/dx ln x = 1/x',
        '- Product rule: (uv)′ = u′v + uv′. Quotient rule: (u/v)′ = (u′v − uv′)/v².',
        '- Chain rule: d/dx f(g(x)) = f′(g(x)) · g′(x).',
        '- The slope of the tangent to y = f(x) at x = a is f′(a).',
        '- At a turning point f′(x) = 0; f″ < 0 there gives a local maximum, f″ > 0 a local minimum.',
      ),
      lines(
        '- d/dx xⁿ = nxⁿ⁻¹; d/dx sin x = cos x; d/dx cos x = −sin x; d/dx eˣ = eˣ; d/dx ln x = 1/x',
        '- गुणनफल नियम: (uv)′ = u′v + uv′। भागफल नियम: (u/v)′ = (u′v − uv′)/v²।',
        '- शृंखला नियम: d/dx f(g(x)) = f′(g(x)) · g′(x)।',
        '- y = f(x) की x = a पर स्पर्श रेखा की प्रवणता f′(a) है।',
        '- मोड़ बिंदु पर f′(x) = 0; वहाँ f″ < 0 हो तो स्थानीय उच्चिष्ठ, f″ > 0 हो तो स्थानीय निम्निष्ठ।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Limits',
    head: ['Solved example 1: a 0/0 limit', 'हल किया हुआ उदाहरण 1: 0/0 रूप की सीमा'],
    body: [
      lines(
        'Find lim (x → 3) (x² − 9)/(x − 3).',
        'Step 1: At x = 3 the form is 0/0, so factor: x² − 9 = (x − 3)(x + 3).',
        'Step 2: For x ≠ 3 the expression is x + 3, which tends to 6.',
        'Answer: 6.',
      ),
      lines(
        'lim (x → 3) (x² − 9)/(x − 3) ज्ञात कीजिए।',
        'चरण 1: x = 3 पर रूप 0/0 है, इसलिए गुणनखंड करें: x² − 9 = (x − 3)(x + 3)।',
        'चरण 2: x ≠ 3 के लिए व्यंजक x + 3 है, जो 6 की ओर जाता है।',
        'उत्तर: 6।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Applications of Derivatives',
    head: ['Solved example 2: a minimum value', 'हल किया हुआ उदाहरण 2: निम्नतम मान'],
    body: [
      lines(
        'Find the minimum value of f(x) = x² − 6x + 10.',
        'Step 1: f′(x) = 2x − 6 = 0 gives x = 3.',
        'Step 2: f″(x) = 2 > 0, so x = 3 gives a minimum.',
        'Step 3: f(3) = 9 − 18 + 10 = 1.',
        'Answer: 1.',
      ),
      lines(
        'f(x) = x² − 6x + 10 का निम्नतम मान ज्ञात कीजिए।',
        'चरण 1: f′(x) = 2x − 6 = 0 से x = 3।',
        'चरण 2: f″(x) = 2 > 0, इसलिए x = 3 पर निम्नतम मान है।',
        'चरण 3: f(3) = 9 − 18 + 10 = 1।',
        'उत्तर: 1।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- A 0/0 form does not mean the limit fails to exist: factor, cancel or use a standard limit.',
        '- A 1^∞ form is not 1: lim (x → 0) (1 + 2x)^(1/x) = e².',
        '- In a product, differentiate each factor in turn: d/dx (x sin x) = sin x + x cos x.',
        '- The slope is f′(a), not f(a); the maximum value is f at the point, not the point itself.',
      ),
      lines(
        '- 0/0 रूप का अर्थ यह नहीं कि सीमा नहीं है: गुणनखंड करें, काटें या मानक सीमा लगाएँ।',
        '- 1^∞ रूप 1 नहीं होता: lim (x → 0) (1 + 2x)^(1/x) = e²।',
        '- गुणनफल में बारी-बारी से हर गुणनखंड का अवकलन करें: d/dx (x sin x) = sin x + x cos x।',
        '- प्रवणता f′(a) है, f(a) नहीं; उच्चतम मान उस बिंदु पर f का मान है, बिंदु स्वयं नहीं।',
      ),
    ],
  },
]);
