/*
 * Prepares the Quadratic Equations notes, which teach solving one equation in x and one in y and
 * then comparing their roots. A single topicNotes call at import turns the block list into the
 * exported constant. The facts block supplies both the factorising method and the comparison
 * rules, and each of the three examples runs through them in the same order: roots of I, roots of
 * II, comparison, answer. Together they show a strict relation, a relation with equality and no
 * relation. The facts block and these examples share the label 'Comparing Roots', so a rename has
 * to touch all four.
 */
import { lines, topicNotes } from '../model';

/**
 * When coefficients change, check the roots against −b/a and c/a, because the answer depends on
 * how the two root ranges meet. In example 1 the ranges 5 to 6 and 3 to 4 are apart, so x > y. In
 * example 2 the roots 1.5 and 2 add to 7/2 and multiply to 3, and the range touches 2 to 3 at one
 * value, so x ≤ y. In example 3, −2 and 3 lie on either side of 1 and 2, so nothing can be
 * concluded. Dropping the leading coefficient 2 would give 3 instead of 1.5 and spoil the
 * comparison.
 */
export const quadraticNotes = topicNotes('quantitative_aptitude', 'Quadratic Equations', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Bank prelims give two quadratic equations, one in x and one in y, and ask how x and y compare: x > y, x < y, x ≥ y, x ≤ y, or x = y / no relation.',
        'Solve each equation for its two roots, then compare every root of the first with every root of the second.',
      ),
      lines(
        'बैंक प्रारंभिक परीक्षा में दो द्विघात समीकरण दिए जाते हैं, एक x में और एक y में, और पूछा जाता है कि x और y की तुलना कैसी है: x > y, x < y, x ≥ y, x ≤ y, या x = y / कोई संबंध नहीं।',
        'हर समीकरण के दोनों मूल निकालें, फिर पहले समीकरण के हर मूल की दूसरे समीकरण के हर मूल से तुलना करें।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Comparing Roots',
    head: ['Key facts', 'मुख्य तथ्य'],
    body: [
      lines(
        '- For x² + bx + c = 0, find two numbers whose sum is b and whose product is c; the roots are those numbers with their signs changed.',
        '- For ax² + bx + c = 0, split the middle term: find two numbers with product a × c and sum b, write bx as their sum and factorise in pairs.',
        '- Sum of the roots = −b/a and product of the roots = c/a.',
        '- Signs: if c/a > 0 both roots have the same sign, the sign opposite to that of b/a; if c/a < 0 the roots have opposite signs.',
        '- x > y when the smallest x is greater than the largest y; x ≥ y when the smallest x equals the largest y (one shared value).',
        '- If some x is above some y and another x is below it, no relation can be established.',
      ),
      lines(
        '- x² + bx + c = 0 के लिए ऐसी दो संख्याएँ खोजें जिनका योग b और गुणनफल c हो; मूल वही संख्याएँ हैं, चिह्न बदलकर।',
        '- ax² + bx + c = 0 के लिए मध्य पद को तोड़ें: ऐसी दो संख्याएँ खोजें जिनका गुणनफल a × c और योग b हो, bx को उनके योग के रूप में लिखें और जोड़ों में गुणनखंड करें।',
        '- मूलों का योग = −b/a और मूलों का गुणनफल = c/a।',
        '- चिह्न: यदि c/a > 0 तो दोनों मूलों का चिह्न एक जैसा होता है, b/a के चिह्न के उलटा; यदि c/a < 0 तो मूलों के चिह्न विपरीत होते हैं।',
        '- x > y तब जब सबसे छोटा x सबसे बड़े y से बड़ा हो; x ≥ y तब जब सबसे छोटा x सबसे बड़े y के बराबर हो (एक साझा मान)।',
        '- यदि कोई x किसी y से बड़ा और कोई दूसरा x उससे छोटा हो, तो कोई संबंध स्थापित नहीं किया जा सकता।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Comparing Roots',
    head: ['Solved example 1: x > y', 'हल किया हुआ उदाहरण 1: x > y'],
    body: [
      lines(
        'I. x² − 11x + 30 = 0  II. y² − 7y + 12 = 0',
        'Step 1: For I, two numbers with sum −11 and product 30 are −5 and −6: (x − 5)(x − 6) = 0, so x = 5 or 6.',
        'Step 2: For II, two numbers with sum −7 and product 12 are −3 and −4: (y − 3)(y − 4) = 0, so y = 3 or 4.',
        'Step 3: The smallest x, 5, is greater than the largest y, 4.',
        'Answer: x > y.',
      ),
      lines(
        'I. x² − 11x + 30 = 0  II. y² − 7y + 12 = 0',
        'चरण 1: I के लिए योग −11 और गुणनफल 30 वाली दो संख्याएँ −5 और −6 हैं: (x − 5)(x − 6) = 0, अतः x = 5 या 6।',
        'चरण 2: II के लिए योग −7 और गुणनफल 12 वाली दो संख्याएँ −3 और −4 हैं: (y − 3)(y − 4) = 0, अतः y = 3 या 4।',
        'चरण 3: सबसे छोटा x, 5, सबसे बड़े y, 4, से बड़ा है।',
        'उत्तर: x > y।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Comparing Roots',
    head: ['Solved example 2: a leading coefficient', 'हल किया हुआ उदाहरण 2: x² का गुणांक'],
    body: [
      lines(
        'I. 2x² − 7x + 6 = 0  II. y² − 5y + 6 = 0',
        'Step 1: For I, a × c = 12; two numbers with product 12 and sum −7 are −3 and −4: 2x² − 4x − 3x + 6 = 2x(x − 2) − 3(x − 2) = (2x − 3)(x − 2), so x = 1.5 or 2.',
        'Step 2: For II, (y − 2)(y − 3) = 0, so y = 2 or 3.',
        'Step 3: Every x is at most 2 and every y at least 2; x = y only when both are 2.',
        'Answer: x ≤ y.',
      ),
      lines(
        'I. 2x² − 7x + 6 = 0  II. y² − 5y + 6 = 0',
        'चरण 1: I के लिए a × c = 12; गुणनफल 12 और योग −7 वाली दो संख्याएँ −3 और −4 हैं: 2x² − 4x − 3x + 6 = 2x(x − 2) − 3(x − 2) = (2x − 3)(x − 2), अतः x = 1.5 या 2।',
        'चरण 2: II के लिए (y − 2)(y − 3) = 0, अतः y = 2 या 3।',
        'चरण 3: हर x अधिकतम 2 है और हर y कम से कम 2; x = y केवल तब जब दोनों 2 हों।',
        'उत्तर: x ≤ y।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Comparing Roots',
    head: ['Solved example 3: no relation', 'हल किया हुआ उदाहरण 3: कोई संबंध नहीं'],
    body: [
      lines(
        'I. x² − x − 6 = 0  II. y² − 3y + 2 = 0',
        'Step 1: For I, two numbers with sum −1 and product −6 are −3 and 2: (x − 3)(x + 2) = 0, so x = 3 or −2.',
        'Step 2: For II, (y − 1)(y − 2) = 0, so y = 1 or 2.',
        'Step 3: x = 3 is greater than every y, but x = −2 is less than every y.',
        'Answer: x = y, or no relation can be established.',
      ),
      lines(
        'I. x² − x − 6 = 0  II. y² − 3y + 2 = 0',
        'चरण 1: I के लिए योग −1 और गुणनफल −6 वाली दो संख्याएँ −3 और 2 हैं: (x − 3)(x + 2) = 0, अतः x = 3 या −2।',
        'चरण 2: II के लिए (y − 1)(y − 2) = 0, अतः y = 1 या 2।',
        'चरण 3: x = 3 हर y से बड़ा है, पर x = −2 हर y से छोटा है।',
        'उत्तर: x = y, या कोई संबंध स्थापित नहीं किया जा सकता।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The roots are the numbers with their signs changed: (x − 5) = 0 gives x = +5.',
        '- With a leading coefficient, divide it out at the end: (2x − 3) = 0 gives x = 3/2, not 3.',
        '- Compare all four pairs, not just the larger roots.',
        '- A shared root makes the answer ≥ or ≤, never > or <.',
      ),
      lines(
        '- मूल चिह्न बदली हुई संख्याएँ हैं: (x − 5) = 0 से x = +5 मिलता है।',
        '- x² का गुणांक हो तो अंत में उससे भाग दें: (2x − 3) = 0 से x = 3/2 मिलता है, 3 नहीं।',
        '- चारों जोड़ों की तुलना करें, केवल बड़े मूलों की नहीं।',
        '- एक साझा मूल हो तो उत्तर ≥ या ≤ होता है, कभी > या < नहीं।',
      ),
    ],
  },
]);
