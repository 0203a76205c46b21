/*
 * Defines the algebra notes, filed under 'quantitative_aptitude' as the subject and 'Algebra' as
 * the topic. Three facts blocks cover identities, pairs of linear equations and polynomial zeros,
 * and one solved problem follows for each area in the same sequence. The first two problems reuse
 * the sub of their facts block, whereas the third is filed under 'Factorisation' and draws on the
 * block about zeros. Headings and bodies are two-item pairs, English then Hindi, and position
 * alone tells the languages apart. Swapping the items would show the wrong language without
 * breaking the structure.
 */
import { lines, topicNotes } from '../model';

/**
 * Identities can be tested with small numbers before an edit: x = 2 makes x + 1/x = 2.5, and 2.5²
 * − 2 = 4.25 = 4 + 1/4, while x − 1/x = 1.5 gives 1.5² + 2 = 4.25 as well. The pair x + y = 14, x
 * − y = 4 has a ratio 1 and b ratio −1, so the lines cross and (9, 5) is the single solution. In
 * the quadratic, b = −7 makes −b/a = 7, matching 3 + 4, and c/a = 12 matches 3 × 4. New numbers
 * must keep such checks true in both languages.
 */
export const algebraNotes = topicNotes('quantitative_aptitude', 'Algebra', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Algebra works with letters that stand for numbers. CDS, SSC and railway papers ask it at class 9–10 level.',
        'Most questions use a standard identity, solve a linear equation or a pair of them, factorise a quadratic, or find the zeros of a polynomial.',
        'An identity is true for every value of its letters, so a question can often be checked by putting in a small number.',
      ),
      lines(
        'बीजगणित में अक्षर संख्याओं के स्थान पर आते हैं। सीडीएस, एसएससी और रेलवे की परीक्षाएँ इसे कक्षा 9–10 के स्तर पर पूछती हैं।',
        'अधिकांश प्रश्नों में कोई मानक सर्वसमिका लगानी होती है, एक या दो रैखिक समीकरण हल करने होते हैं, द्विघात व्यंजक के गुणनखंड करने होते हैं या बहुपद के शून्यक निकालने होते हैं।',
        'सर्वसमिका अक्षरों के हर मान के लिए सत्य होती है, इसलिए प्रश्न को प्रायः कोई छोटी संख्या रखकर जाँचा जा सकता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Algebraic Identities',
    head: ['Key identities', 'मुख्य सर्वसमिकाएँ'],
    body: [
      lines(
        '- (a + b)² = a² + 2ab + b² and (a − b)² = a² − 2ab + b²',
        '- a² − b² = (a − b)(a + b)',
        '- a² + b² = (a + b)² − 2ab',
        '- (a + b)³ = a³ + b³ + 3ab(a + b) and (a − b)³ = a³ − b³ − 3ab(a − b)',
        '- a³ + b³ = (a + b)(a² − ab + b²) and a³ − b³ = (a − b)(a² + ab + b²)',
        '- a³ + b³ + c³ − 3abc = (a + b + c)(a² + b² + c² − ab − bc − ca); so if a + b + c = 0, then a³ + b³ + c³ = 3abc',
        '- If x + 1/x = k, then x² + 1/x² = k² − 2; if x − 1/x = k, then x² + 1/x² = k² + 2',
      ),
      lines(
        '- (a + b)² = a² + 2ab + b² और (a − b)² = a² − 2ab + b²',
        '- a² − b² = (a − b)(a + b)',
        '- a² + b² = (a + b)² − 2ab',
        '- (a + b)³ = a³ + b³ + 3ab(a + b) और (a − b)³ = a³ − b³ − 3ab(a − b)',
        '- a³ + b³ = (a + b)(a² − ab + b²) और a³ − b³ = (a − b)(a² + ab + b²)',
        '- a³ + b³ + c³ − 3abc = (a + b + c)(a² + b² + c² − ab − bc − ca); अतः यदि a + b + c = 0 हो, तो a³ + b³ + c³ = 3abc',
        '- यदि x + 1/x = k, तो x² + 1/x² = k² − 2; यदि x − 1/x = k, तो x² + 1/x² = k² + 2',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Linear Equations',
    head: ['Linear equations in two variables', 'दो चरों वाले रैखिक समीकरण'],
    body: [
      lines(
        'For a₁x + b₁y = c₁ and a₂x + b₂y = c₂:',
        '- a₁/a₂ ≠ b₁/b₂: the lines cross, one unique solution.',
        '- a₁/a₂ = b₁/b₂ ≠ c₁/c₂: parallel lines, no solution.',
        '- a₁/a₂ = b₁/b₂ = c₁/c₂: the same line, infinitely many solutions.',
        'Solve by elimination (add or subtract the equations to remove one letter) or by substitution.',
      ),
      lines(
        'a₁x + b₁y = c₁ और a₂x + b₂y = c₂ के लिए:',
        '- a₁/a₂ ≠ b₁/b₂: रेखाएँ एक बिंदु पर काटती हैं, एक अद्वितीय हल।',
        '- a₁/a₂ = b₁/b₂ ≠ c₁/c₂: समांतर रेखाएँ, कोई हल नहीं।',
        '- a₁/a₂ = b₁/b₂ = c₁/c₂: एक ही रेखा, अपरिमित रूप से अनेक हल।',
        'विलोपन विधि (समीकरणों को जोड़ या घटाकर एक चर हटाना) या प्रतिस्थापन विधि से हल करें।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Zeros of Polynomials',
    head: ['Zeros and factors of a polynomial', 'बहुपद के शून्यक और गुणनखंड'],
    body: [
      lines(
        '- A zero of p(x) is a value of x for which p(x) = 0.',
        '- For ax² + bx + c with zeros α and β: α + β = −b/a and αβ = c/a.',
        '- Factor theorem: (x − a) is a factor of p(x) exactly when p(a) = 0.',
        '- Remainder theorem: p(x) divided by (x − a) leaves the remainder p(a).',
        '- To factorise x² + bx + c, find two numbers whose sum is b and product is c (splitting the middle term).',
      ),
      lines(
        '- p(x) का शून्यक x का वह मान है जिस पर p(x) = 0 हो।',
        '- ax² + bx + c के शून्यक α और β हों तो: α + β = −b/a और αβ = c/a।',
        '- गुणनखंड प्रमेय: (x − a), p(x) का गुणनखंड तभी है जब p(a) = 0 हो।',
        '- शेषफल प्रमेय: p(x) को (x − a) से भाग देने पर शेषफल p(a) आता है।',
        '- x² + bx + c के गुणनखंड के लिए ऐसी दो संख्याएँ खोजें जिनका योग b और गुणनफल c हो (मध्य पद को तोड़ना)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Algebraic Identities',
    head: ['Solved example 1: an identity', 'हल किया हुआ उदाहरण 1: सर्वसमिका'],
    body: [
      lines(
        'If a + b = 9 and ab = 20, find a² + b².',
        'Step 1: a² + b² = (a + b)² − 2ab.',
        'Step 2: = 81 − 40 = 41.',
        'Check: a = 4 and b = 5 give 16 + 25 = 41.',
      ),
      lines(
        'यदि a + b = 9 और ab = 20 है, तो a² + b² ज्ञात कीजिए।',
        'चरण 1: a² + b² = (a + b)² − 2ab।',
        'चरण 2: = 81 − 40 = 41।',
        'जाँच: a = 4 और b = 5 से 16 + 25 = 41।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Linear Equations',
    head: ['Solved example 2: a pair of equations', 'हल किया हुआ उदाहरण 2: समीकरण युग्म'],
    body: [
      lines(
        'Solve x + y = 14 and x − y = 4.',
        'Step 1: Add the equations: 2x = 18, so x = 9.',
        'Step 2: Put x = 9 in the first: 9 + y = 14, so y = 5.',
        'Check: 9 − 5 = 4.',
      ),
      lines(
        'x + y = 14 और x − y = 4 को हल कीजिए।',
        'चरण 1: दोनों समीकरणों को जोड़ें: 2x = 18, अतः x = 9।',
        'चरण 2: पहले समीकरण में x = 9 रखें: 9 + y = 14, अतः y = 5।',
        'जाँच: 9 − 5 = 4।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Factorisation',
    head: ['Solved example 3: factorising a quadratic', 'हल किया हुआ उदाहरण 3: द्विघात के गुणनखंड'],
    body: [
      lines(
        'Factorise x² − 7x + 12 and find its zeros.',
        'Step 1: Two numbers with sum −7 and product 12 are −3 and −4.',
        'Step 2: x² − 3x − 4x + 12 = x(x − 3) − 4(x − 3) = (x − 3)(x − 4).',
        'Step 3: The zeros are 3 and 4; their sum 7 = −b/a and product 12 = c/a.',
      ),
      lines(
        'x² − 7x + 12 के गुणनखंड कीजिए और इसके शून्यक ज्ञात कीजिए।',
        'चरण 1: जिनका योग −7 और गुणनफल 12 हो, वे दो संख्याएँ −3 और −4 हैं।',
        'चरण 2: x² − 3x − 4x + 12 = x(x − 3) − 4(x − 3) = (x − 3)(x − 4)।',
        'चरण 3: शून्यक 3 और 4 हैं; इनका योग 7 = −b/a और गुणनफल 12 = c/a।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- (a + b)² is not a² + b²: the middle term 2ab is the one most often forgotten.',
        '- The sum of the zeros is −b/a, with a minus sign; the product c/a has none.',
        '- In a pair of equations compare all three ratios: equal a and b ratios alone do not tell "no solution" from "infinitely many".',
        '- When the options are expressions, put a small value such as x = 1 or x = 2 into the question and into each option.',
      ),
      lines(
        '- (a + b)², a² + b² नहीं है: बीच का पद 2ab सबसे अधिक छूटता है।',
        '- शून्यकों का योग −b/a है, ऋण चिह्न के साथ; गुणनफल c/a में ऋण चिह्न नहीं है।',
        '- समीकरण युग्म में तीनों अनुपात मिलाएँ: केवल a और b के अनुपात बराबर होने से "कोई हल नहीं" और "अनेक हल" में भेद नहीं होता।',
        '- जब विकल्प व्यंजक हों, तो प्रश्न और हर विकल्प में x = 1 या x = 2 जैसा छोटा मान रखकर देखें।',
      ),
    ],
  },
]);
