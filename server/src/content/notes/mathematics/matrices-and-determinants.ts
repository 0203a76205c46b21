/*
 * Supplies the matrices and determinants notes as one nested literal handed to topicNotes, whose
 * result is exported. Definitions come first, then matrix facts, determinant facts, two examples
 * that apply those facts, and finally the mistakes to avoid. The examples lean on the fact
 * entries: the first uses the 2 × 2 inverse formula, the second the rules for |kA| and |adj A|, so
 * a change of notation in a formula has to be carried into the steps that use it. Entries of kind
 * facts and example name a subtopic in sub, while the overview and traps entries leave it out
 * because they cover the whole topic.
 */
import { lines, topicNotes } from '../model';

/**
 * Matrices are written inline row by row with a semicolon between rows, so [4 3; 1 1] has rows 4,
 * 3 and 1, 1. Example 1 needs no division step only because |A| = 1; with other entries the
 * swapped matrix must still be divided by the determinant. Multiplying back confirms it: [4 3; 1
 * 1][1 −3; −1 4] = [1 0; 0 1]. In example 2, |adj A| = 4 agrees with A · adj A = |A| I, since 2 ×
 * 4 = 2³. Skew-symmetric diagonals vanish because each such entry equals its own negative. The
 * no-solution rule fits x + y = 1 with 2x + 2y = 3, where 1/2 = 1/2 ≠ 1/3.
 */
export const matricesNotes = topicNotes('mathematics', 'Matrices and Determinants', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A matrix is a rectangular array of numbers in rows and columns; a determinant is a number attached to a square matrix.',
        'Exams ask orders of products, types of matrices, values and properties of determinants, adjoints and inverses, and whether a system of equations has a solution.',
      ),
      lines(
        'आव्यूह (matrix) पंक्तियों और स्तंभों में रखी संख्याओं की आयताकार व्यवस्था है; सारणिक (determinant) किसी वर्ग आव्यूह से जुड़ी एक संख्या है।',
        'परीक्षा में गुणनफल की कोटि, आव्यूहों के प्रकार, सारणिक के मान और गुणधर्म, सहखंडज और व्युत्क्रम, तथा समीकरण निकाय के हल की स्थिति पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Types and Algebra of Matrices',
    head: ['Key facts: matrices', 'मुख्य तथ्य: आव्यूह'],
    body: [
      lines(
        '- AB exists when the columns of A equal the rows of B; an m × n matrix times an n × p matrix is m × p.',
        '- In general AB ≠ BA.',
        '- Symmetric: Aᵀ = A. Skew-symmetric: Aᵀ = −A, and its diagonal entries are all 0.',
        '- For A = [a b; c d] with ad − bc ≠ 0: A⁻¹ = (1/(ad − bc)) [d −b; −c a].',
      ),
      lines(
        '- AB तभी संभव है जब A के स्तंभों की संख्या B की पंक्तियों के बराबर हो; m × n आव्यूह गुणा n × p आव्यूह = m × p।',
        '- सामान्यतः AB ≠ BA।',
        '- सममित: Aᵀ = A। विषम सममित: Aᵀ = −A, और इसके विकर्ण के सभी अवयव 0 होते हैं।',
        '- A = [a b; c d] के लिए, जहाँ ad − bc ≠ 0: A⁻¹ = (1/(ad − bc)) [d −b; −c a]।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Properties of Determinants',
    head: ['Key facts: determinants', 'मुख्य तथ्य: सारणिक'],
    body: [
      lines(
        '- |a b; c d| = ad − bc.',
        '- Two equal rows (or columns) make the determinant 0; swapping two rows changes its sign.',
        '- For an n × n matrix: |kA| = kⁿ|A|, |AB| = |A||B|, |Aᵀ| = |A|, |adj A| = |A|ⁿ⁻¹.',
        '- A⁻¹ = adj A / |A|, which exists only when |A| ≠ 0.',
        '- A homogeneous system AX = O has a non-zero solution exactly when |A| = 0.',
      ),
      lines(
        '- |a b; c d| = ad − bc।',
        '- दो समान पंक्तियाँ (या स्तंभ) हों तो सारणिक 0 होता है; दो पंक्तियों की अदला-बदली से उसका चिह्न बदलता है।',
        '- n × n आव्यूह के लिए: |kA| = kⁿ|A|, |AB| = |A||B|, |Aᵀ| = |A|, |adj A| = |A|ⁿ⁻¹।',
        '- A⁻¹ = adj A / |A|, जो केवल |A| ≠ 0 होने पर ही होता है।',
        '- समघात निकाय AX = O का शून्येतर हल ठीक तभी होता है जब |A| = 0।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Adjoint and Inverse',
    head: ['Solved example 1: a 2 × 2 inverse', 'हल किया हुआ उदाहरण 1: 2 × 2 का व्युत्क्रम'],
    body: [
      lines(
        'Find the inverse of A = [4 3; 1 1] (rows 4, 3 and 1, 1).',
        'Step 1: |A| = 4 × 1 − 3 × 1 = 1.',
        'Step 2: Swap the diagonal entries and change the signs of the others: [1 −3; −1 4].',
        'Answer: A⁻¹ = [1 −3; −1 4].',
      ),
      lines(
        'A = [4 3; 1 1] (पंक्तियाँ 4, 3 और 1, 1) का व्युत्क्रम ज्ञात कीजिए।',
        'चरण 1: |A| = 4 × 1 − 3 × 1 = 1।',
        'चरण 2: विकर्ण के अवयवों को आपस में बदलें और शेष के चिह्न बदलें: [1 −3; −1 4]।',
        'उत्तर: A⁻¹ = [1 −3; −1 4]।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Properties of Determinants',
    head: ['Solved example 2: scaling a determinant', 'हल किया हुआ उदाहरण 2: सारणिक का गुणा'],
    body: [
      lines(
        'A is a 3 × 3 matrix with |A| = 2. Find |3A| and |adj A|.',
        'Step 1: |3A| = 3³ × |A| = 27 × 2 = 54.',
        'Step 2: |adj A| = |A|³⁻¹ = 2² = 4.',
        'Answer: |3A| = 54 and |adj A| = 4.',
      ),
      lines(
        'A एक 3 × 3 आव्यूह है जिसका |A| = 2 है। |3A| और |adj A| ज्ञात कीजिए।',
        'चरण 1: |3A| = 3³ × |A| = 27 × 2 = 54।',
        'चरण 2: |adj A| = |A|³⁻¹ = 2² = 4।',
        'उत्तर: |3A| = 54 और |adj A| = 4।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- |kA| is kⁿ|A|, not k|A|: every one of the n rows is multiplied by k.',
        '- Check the orders before multiplying; a product that does not exist is a common wrong option.',
        '- Two lines a₁x + b₁y = c₁ and a₂x + b₂y = c₂ have no solution when a₁/a₂ = b₁/b₂ ≠ c₁/c₂.',
        '- Simplify a determinant with row or column operations before expanding it.',
      ),
      lines(
        '- |kA| = kⁿ|A| होता है, k|A| नहीं: n पंक्तियों में से हर एक k से गुणा होती है।',
        '- गुणा से पहले कोटियाँ जाँचें; जो गुणनफल संभव ही नहीं, वह अक्सर गलत विकल्प होता है।',
        '- दो रेखाओं a₁x + b₁y = c₁ और a₂x + b₂y = c₂ का कोई हल नहीं होता जब a₁/a₂ = b₁/b₂ ≠ c₁/c₂।',
        '- सारणिक को फैलाने से पहले पंक्ति या स्तंभ संक्रियाओं से सरल करें।',
      ),
    ],
  },
]);
