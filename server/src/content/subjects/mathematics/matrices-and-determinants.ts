/*
 * Supplies the matrices and determinants part of the mathematics question bank: a topic record
 * with four subtopics and twelve questions in English and Hindi. Data flows one way, from the
 * private drafts and the topic record through topicQuestions into the exported list, which the
 * index module joins with the lists of the other topics. The drafts depend on the record through
 * their subtopic strings and on their own option order through the answer index. Since the work
 * happens at import, a value thrown by that call would surface while the module is loading.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Subtopic strings are matched by content, so 'Types and Algebra of Matrices' has to read the same
 * here and in the two drafts that use it. 'Properties of Determinants' is the largest group with
 * five drafts, and it also holds the plain evaluations such as ma-mat-002 and ma-mat-009.
 * Splitting or renaming a subtopic therefore means going through the drafts, not just this array.
 * The Hindi name sits beside the English one only at topic level.
 */
export const topic: TopicDef = {
  name: 'Matrices and Determinants',
  hi: 'आव्यूह और सारणिक',
  subtopics: [
    'Types and Algebra of Matrices',
    'Properties of Determinants',
    'Adjoint and Inverse',
    'Systems of Linear Equations',
  ],
};

/**
 * Matrices are written in one line with semicolons between rows, so [2 1; 5 3] has rows 2, 1 and
 * 5, 3. Its marked inverse checks out by multiplying: the first row gives 6 − 5 = 1 and −2 + 2 =
 * 0, the second 15 − 15 = 0 and −5 + 6 = 1. In ma-mat-005, 2³ × 4 = 32 scales all three rows,
 * while 8 and 16 scale one and two. ma-mat-012 reuses the factorisation of ma-mat-011 with k for
 * x: (k + 2)(k − 1)² = 0 gives k = −2 or 1, so keep the two in step.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ma-mat-001',
    sub: 'Types and Algebra of Matrices',
    d: 1,
    en: 'If A is a 2 × 3 matrix and B is a 3 × 4 matrix, what is the order of AB?',
    hi: 'यदि A एक 2 × 3 आव्यूह और B एक 3 × 4 आव्यूह है, तो AB की कोटि (Order) क्या है?',
    opts: [
      ['2 × 4', '2 × 4'],
      ['3 × 3', '3 × 3'],
      ['4 × 2', '4 × 2'],
      ['AB is not defined', 'AB परिभाषित नहीं है'],
    ],
    ans: 0,
    why: [
      'AB exists because A has 3 columns and B has 3 rows; the product takes the rows of A and the columns of B: 2 × 4.',
      'AB परिभाषित है क्योंकि A के स्तंभ (3) = B की पंक्तियाँ (3); गुणनफल में A की पंक्तियाँ और B के स्तंभ आते हैं: 2 × 4.',
    ],
  },
  {
    id: 'ma-mat-002',
    sub: 'Properties of Determinants',
    d: 1,
    en: 'What is the value of the determinant |2 3; 1 4| (rows 2, 3 and 1, 4)?',
    hi: 'सारणिक |2 3; 1 4| (पंक्तियाँ 2, 3 और 1, 4) का मान क्या है?',
    opts: [
      ['11', '11'],
      ['−5', '−5'],
      ['5', '5'],
      ['8', '8'],
    ],
    ans: 2,
    why: [
      '|a b; c d| = ad − bc = 2 × 4 − 3 × 1 = 5.',
      '2 × 2 सारणिक का मान |a b; c d| = ad − bc = 2 × 4 − 3 × 1 = 5.',
    ],
  },
  {
    id: 'ma-mat-003',
    sub: 'Types and Algebra of Matrices',
    d: 1,
    en: 'A square matrix A with Aᵀ = −A is called:',
    hi: 'वह वर्ग आव्यूह A जिसके लिए Aᵀ = −A हो, कहलाता है:',
    opts: [
      ['Symmetric', 'सममित'],
      ['Skew-symmetric', 'विषम सममित (Skew-symmetric)'],
      ['Orthogonal', 'लांबिक (Orthogonal)'],
      ['Identity', 'तत्समक (Identity)'],
    ],
    ans: 1,
    why: [
      'Aᵀ = −A defines a skew-symmetric matrix (its diagonal entries are all 0); Aᵀ = A would be symmetric.',
      'Aᵀ = −A विषम सममित आव्यूह की परिभाषा है (इसके विकर्ण अवयव सभी 0 होते हैं); Aᵀ = A सममित आव्यूह होता।',
    ],
  },
  {
    id: 'ma-mat-004',
    sub: 'Properties of Determinants',
    d: 1,
    en: 'If two rows of a determinant are identical, its value is:',
    hi: 'यदि किसी सारणिक की दो पंक्तियाँ समान हों, तो उसका मान होता है:',
    opts: [
      ['1', '1'],
      ['Doubled', 'दोगुना'],
      ['Negated', 'ऋणात्मक'],
      ['0', '0'],
    ],
    ans: 3,
    why: [
      'Swapping the two equal rows changes the sign of the determinant but leaves it unchanged, so D = −D and D = 0.',
      'दोनों समान पंक्तियों को बदलने से सारणिक का चिह्न बदलता है पर सारणिक वही रहता है, अतः D = −D और D = 0.',
    ],
  },
  {
    id: 'ma-mat-005',
    sub: 'Properties of Determinants',
    d: 2,
    en: 'If A is a 3 × 3 matrix with |A| = 4, what is |2A|?',
    hi: 'यदि A एक 3 × 3 आव्यूह है और |A| = 4, तो |2A| क्या है?',
    opts: [
      ['32', '32'],
      ['8', '8'],
      ['16', '16'],
      ['64', '64'],
    ],
    ans: 0,
    why: [
      'Multiplying a matrix by k multiplies every one of its n rows by k, so |kA| = kⁿ|A| = 2³ × 4 = 32. 8 forgets that each row is scaled.',
      'आव्यूह को k से गुणा करने पर उसकी सभी n पंक्तियाँ k से गुणा होती हैं, अतः |kA| = kⁿ|A| = 2³ × 4 = 32. 8 यह भूल है कि हर पंक्ति गुणा होती है।',
    ],
  },
  {
    id: 'ma-mat-006',
    sub: 'Adjoint and Inverse',
    d: 2,
    en: 'What is the inverse of the matrix [2 1; 5 3] (rows 2, 1 and 5, 3)?',
    hi: 'आव्यूह [2 1; 5 3] (पंक्तियाँ 2, 1 और 5, 3) का व्युत्क्रम (Inverse) क्या है?',
    opts: [
      ['[3 1; 5 2]', '[3 1; 5 2]'],
      ['[3 −1; −5 2]', '[3 −1; −5 2]'],
      ['[−3 1; 5 −2]', '[−3 1; 5 −2]'],
      ['[2 −5; −1 3]', '[2 −5; −1 3]'],
    ],
    ans: 1,
    why: [
      'The determinant is 6 − 5 = 1. For [a b; c d] the inverse is (1/det)[d −b; −c a] = [3 −1; −5 2].',
      'सारणिक 6 − 5 = 1 है। [a b; c d] का व्युत्क्रम (1/सारणिक)[d −b; −c a] = [3 −1; −5 2] है।',
    ],
  },
  {
    id: 'ma-mat-007',
    sub: 'Adjoint and Inverse',
    d: 2,
    en: 'If A is a 3 × 3 matrix with |A| = 5, what is |adj A|?',
    hi: 'यदि A एक 3 × 3 आव्यूह है और |A| = 5, तो |adj A| क्या है?',
    opts: [
      ['5', '5'],
      ['125', '125'],
      ['25', '25'],
      ['1/5', '1/5'],
    ],
    ans: 2,
    why: [
      '|adj A| = |A|ⁿ⁻¹ for an n × n matrix: 5² = 25.',
      'n × n आव्यूह के लिए |adj A| = |A|ⁿ⁻¹: 5² = 25.',
    ],
  },
  {
    id: 'ma-mat-008',
    sub: 'Systems of Linear Equations',
    d: 2,
    en: 'For which value of k does the system x + 2y = 3, 2x + ky = 5 have no solution?',
    hi: 'k के किस मान के लिए समीकरण निकाय x + 2y = 3, 2x + ky = 5 का कोई हल नहीं है?',
    opts: [
      ['2', '2'],
      ['−4', '−4'],
      ['1', '1'],
      ['4', '4'],
    ],
    ans: 3,
    why: [
      'No solution needs parallel distinct lines: 1/2 = 2/k ≠ 3/5. So k = 4, and then 3/5 ≠ 1/2 confirms the lines are distinct.',
      'हल न होने के लिए रेखाएँ समांतर और भिन्न हों: 1/2 = 2/k ≠ 3/5. अतः k = 4, और 3/5 ≠ 1/2 से रेखाएँ भिन्न हैं।',
    ],
  },
  {
    id: 'ma-mat-009',
    sub: 'Properties of Determinants',
    d: 3,
    en: 'What is the value of the determinant with rows (1, 1, 1), (1, 2, 3) and (1, 3, 6)?',
    hi: 'पंक्तियों (1, 1, 1), (1, 2, 3) और (1, 3, 6) वाले सारणिक का मान क्या है?',
    opts: [
      ['0', '0'],
      ['2', '2'],
      ['1', '1'],
      ['−1', '−1'],
    ],
    ans: 2,
    why: [
      'Expand along the first row: 1(12 − 9) − 1(6 − 3) + 1(3 − 2) = 3 − 3 + 1 = 1.',
      'पहली पंक्ति से प्रसार: 1(12 − 9) − 1(6 − 3) + 1(3 − 2) = 3 − 3 + 1 = 1.',
    ],
  },
  {
    id: 'ma-mat-010',
    sub: 'Adjoint and Inverse',
    d: 3,
    en: 'The matrix A = [3 1; −1 2] satisfies A² − 5A + 7I = O. What is A⁻¹?',
    hi: 'आव्यूह A = [3 1; −1 2] समीकरण A² − 5A + 7I = O को संतुष्ट करता है। A⁻¹ क्या है?',
    opts: [
      ['(5I − A)/7', '(5I − A)/7'],
      ['(A − 5I)/7', '(A − 5I)/7'],
      ['(A + 5I)/7', '(A + 5I)/7'],
      ['7(5I − A)', '7(5I − A)'],
    ],
    ans: 0,
    why: [
      'A² − 5A = −7I, i.e. A(A − 5I) = −7I, so A · (5I − A)/7 = I and A⁻¹ = (5I − A)/7. The sign is the usual slip.',
      'A² − 5A = −7I, अर्थात A(A − 5I) = −7I, अतः A · (5I − A)/7 = I और A⁻¹ = (5I − A)/7. चिह्न की भूल सामान्य है।',
    ],
  },
  {
    id: 'ma-mat-011',
    sub: 'Properties of Determinants',
    d: 3,
    en: 'The determinant with rows (x, 1, 1), (1, x, 1) and (1, 1, x) equals:',
    hi: 'पंक्तियों (x, 1, 1), (1, x, 1) और (1, 1, x) वाला सारणिक बराबर है:',
    opts: [
      ['(x − 2)(x + 1)²', '(x − 2)(x + 1)²'],
      ['(x + 1)(x − 1)²', '(x + 1)(x − 1)²'],
      ['x³ − 1', 'x³ − 1'],
      ['(x + 2)(x − 1)²', '(x + 2)(x − 1)²'],
    ],
    ans: 3,
    why: [
      'Adding all columns to the first takes out (x + 2); what remains reduces to (x − 1)². Directly: x(x² − 1) − (x − 1) + (1 − x) = x³ − 3x + 2 = (x + 2)(x − 1)².',
      'सभी स्तंभों को पहले में जोड़ने पर (x + 2) बाहर आता है और शेष (x − 1)² बनता है। सीधे: x(x² − 1) − (x − 1) + (1 − x) = x³ − 3x + 2 = (x + 2)(x − 1)².',
    ],
  },
  {
    id: 'ma-mat-012',
    sub: 'Systems of Linear Equations',
    d: 3,
    en: 'For which values of k does the system kx + y + z = 0, x + ky + z = 0, x + y + kz = 0 have a non-trivial solution?',
    hi: 'k के किन मानों के लिए समीकरण निकाय kx + y + z = 0, x + ky + z = 0, x + y + kz = 0 का अतुच्छ (Non-trivial) हल है?',
    opts: [
      ['k = −1 or k = 2', 'k = −1 या k = 2'],
      ['k = 1 or k = −2', 'k = 1 या k = −2'],
      ['k = 1 only', 'केवल k = 1'],
      ['k = 0 or k = 3', 'k = 0 या k = 3'],
    ],
    ans: 1,
    why: [
      'A homogeneous system has a non-trivial solution exactly when its determinant is 0: (k + 2)(k − 1)² = 0, so k = 1 or k = −2.',
      'समघात निकाय का अतुच्छ हल ठीक तभी होता है जब सारणिक 0 हो: (k + 2)(k − 1)² = 0, अतः k = 1 या k = −2.',
    ],
  },
];

/**
 * Both strings in the third argument cover all twelve drafts, from the d: 1 questions to the d: 3
 * ones; a question meant for only one of them cannot be expressed inside this array as it is
 * written. The correct index is spread evenly over the drafts, with 0, 1, 2 and 3 each used three
 * times, a balance that adding, removing or reordering options will shift. The result is evaluated
 * once per module load and shared by its importers, so a change made in place to the exported
 * array would be seen by all of them.
 */
export const questions = topicQuestions('mathematics', topic, ['jee', 'nda'], drafts);
