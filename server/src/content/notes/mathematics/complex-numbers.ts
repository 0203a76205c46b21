/*
 * Defines the study notes on complex numbers, quadratic equations included, as one exported value
 * made at module load. Two fact sections come first, one on algebra and one on cube roots of unity
 * and quadratics, and each is followed up by a solved example carrying the same sub text. That
 * shared text is the only link between a fact section and its example, so renaming one side means
 * renaming the other. The closing traps section has no sub and draws on both halves. The
 * mathematics index lists the value third, after sets and trigonometry.
 */
import { lines, topicNotes } from '../model';

/**
 * The answers can be checked backwards when numbers change: (2 − i)(1 + i) = 3 + i, and (1 + ω)(1
 * + ω²) = (−ω²)(−ω) = ω³ = 1. The remainder rule gives i²⁷ = i³ = −i, since 27 = 4 × 6 + 3, and
 * ω²⁰ = ω². The point −1 + i√3 lies in the second quadrant, so its argument is π − π/3 = 2π/3,
 * inside (−π, π]; a sum of arguments that leaves this range is brought back by 2π. The conjugate
 * roots for D < 0 presume real a, b and c. For x² − 3x + 2 = 0, α² + β² = 9 − 4 = 5.
 */
export const complexNotes = topicNotes('mathematics', 'Complex Numbers', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A complex number is z = a + bi, where a and b are real and i² = −1; it is drawn as the point (a, b) of the Argand plane.',
        'Exams ask powers of i, modulus and argument, cube roots of unity, roots of quadratic equations and simple loci.',
      ),
      lines(
        'सम्मिश्र संख्या z = a + bi होती है, जहाँ a और b वास्तविक हैं और i² = −1; इसे आर्गंड तल में बिंदु (a, b) से दिखाते हैं।',
        'परीक्षा में i की घातें, मापांक और कोणांक, इकाई के घनमूल, द्विघात समीकरणों के मूल और सरल बिंदुपथ पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Algebra of Complex Numbers',
    head: ['Key facts', 'मुख्य तथ्य'],
    body: [
      lines(
        '- Powers of i repeat every 4: i¹ = i, i² = −1, i³ = −i, i⁴ = 1.',
        '- The conjugate of a + bi is a − bi; divide by multiplying top and bottom by the conjugate of the bottom.',
        '- |a + bi| = √(a² + b²); |z₁z₂| = |z₁||z₂|, and arguments add in a product and subtract in a quotient.',
        '- The principal argument lies in (−π, π]; find it from the quadrant of the point.',
      ),
      lines(
        '- i की घातें हर 4 पर दोहराती हैं: i¹ = i, i² = −1, i³ = −i, i⁴ = 1।',
        '- a + bi का संयुग्मी a − bi है; भाग के लिए अंश और हर को हर के संयुग्मी से गुणा करें।',
        '- |a + bi| = √(a² + b²); |z₁z₂| = |z₁||z₂|, और गुणनफल में कोणांक जुड़ते हैं, भागफल में घटते हैं।',
        '- मुख्य कोणांक (−π, π] में होता है; इसे बिंदु के चतुर्थांश से निकालें।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Cube Roots of Unity',
    head: ['Cube roots of unity and quadratics', 'इकाई के घनमूल और द्विघात समीकरण'],
    body: [
      lines(
        '- The cube roots of 1 are 1, ω and ω², with ω³ = 1 and 1 + ω + ω² = 0.',
        '- For ax² + bx + c = 0: sum of roots = −b/a, product = c/a.',
        '- Discriminant D = b² − 4ac: D > 0 two real roots, D = 0 equal roots, D < 0 non-real conjugate roots.',
      ),
      lines(
        '- 1 के घनमूल 1, ω और ω² हैं, जहाँ ω³ = 1 और 1 + ω + ω² = 0।',
        '- ax² + bx + c = 0 के लिए: मूलों का योग = −b/a, गुणनफल = c/a।',
        '- विविक्तकर D = b² − 4ac: D > 0 पर दो वास्तविक मूल, D = 0 पर समान मूल, D < 0 पर अवास्तविक संयुग्मी मूल।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Algebra of Complex Numbers',
    head: ['Solved example 1: a quotient', 'हल किया हुआ उदाहरण 1: भागफल'],
    body: [
      lines(
        'Write (3 + i)/(1 + i) in the form a + bi.',
        'Step 1: Multiply top and bottom by 1 − i: (3 + i)(1 − i) / ((1 + i)(1 − i)).',
        'Step 2: Top: 3 − 3i + i − i² = 4 − 2i. Bottom: 1 − i² = 2.',
        'Answer: (4 − 2i)/2 = 2 − i.',
      ),
      lines(
        '(3 + i)/(1 + i) को a + bi के रूप में लिखिए।',
        'चरण 1: अंश और हर को 1 − i से गुणा करें: (3 + i)(1 − i) / ((1 + i)(1 − i))।',
        'चरण 2: अंश: 3 − 3i + i − i² = 4 − 2i। हर: 1 − i² = 2।',
        'उत्तर: (4 − 2i)/2 = 2 − i।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Cube Roots of Unity',
    head: ['Solved example 2: powers of ω', 'हल किया हुआ उदाहरण 2: ω की घातें'],
    body: [
      lines(
        'If ω is a non-real cube root of unity, find (1 + ω)(1 + ω²).',
        'Step 1: Multiply out: 1 + ω² + ω + ω³.',
        'Step 2: ω³ = 1 and 1 + ω + ω² = 0, so the sum is 0 + 1.',
        'Answer: 1.',
      ),
      lines(
        'यदि ω इकाई का अवास्तविक घनमूल है, तो (1 + ω)(1 + ω²) ज्ञात कीजिए।',
        'चरण 1: गुणा करें: 1 + ω² + ω + ω³।',
        'चरण 2: ω³ = 1 और 1 + ω + ω² = 0, इसलिए योग 0 + 1 है।',
        'उत्तर: 1।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- tan⁻¹(b/a) alone ignores the quadrant: the argument of −1 + i√3 is 2π/3, not π/3.',
        '- For a high power of i or ω, divide the power by 4 or by 3 and keep only the remainder.',
        '- |z − z₁| = |z − z₂| is the perpendicular bisector of the segment from z₁ to z₂.',
        '- For α² + β², use (α + β)² − 2αβ instead of finding the roots.',
      ),
      lines(
        '- केवल tan⁻¹(b/a) चतुर्थांश को छोड़ देता है: −1 + i√3 का कोणांक 2π/3 है, π/3 नहीं।',
        '- i या ω की बड़ी घात में घात को 4 या 3 से भाग देकर केवल शेषफल रखें।',
        '- |z − z₁| = |z − z₂|, z₁ और z₂ को मिलाने वाले रेखाखंड का लंब समद्विभाजक है।',
        '- α² + β² के लिए मूल निकालने के बजाय (α + β)² − 2αβ का प्रयोग करें।',
      ),
    ],
  },
]);
