/*
 * Holds twelve bilingual multiple-choice questions on complex numbers and quadratic equations, and
 * exports them with their topic. The drafts name their subtopic by its text, and the closing call
 * passes topic and drafts to topicQuestions during module loading. It is built the same way as
 * binomial-theorem.ts, so a change to the shape of one will usually be wanted in the other.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * 'Quadratic Equations' belongs to this topic even where the roots are real: x² − 5x + 6 = 0 in
 * ma-cpx-004 has discriminant 25 − 24 = 1, and x² − 3x + 1 = 0 in ma-cpx-010 has 9 − 4 = 5. 'Cube
 * Roots of Unity' and 'Geometry in the Argand Plane' have one draft each, so moving ma-cpx-007 or
 * ma-cpx-011 to another subtopic would leave its old one empty.
 */
export const topic: TopicDef = {
  name: 'Complex Numbers',
  hi: 'सम्मिश्र संख्याएँ',
  subtopics: [
    'Algebra of Complex Numbers',
    'Modulus and Argument',
    'Cube Roots of Unity',
    'Quadratic Equations',
    'Geometry in the Argand Plane',
  ],
};

/**
 * Several wrong options are the results of particular slips, so they change with the figures. In
 * ma-cpx-010, 9 − 2 = 7 is right, 9 + 2 = 11 comes from the wrong sign and 9 from leaving out 2αβ.
 * In ma-cpx-012, π/3 + π/4 = 7π/12, while π/3 − π/4 gives the option π/12. Principal arguments
 * must lie in (−π, π]. In ma-cpx-007 the exponents leave 1 and 2 on division by 3, which makes the
 * sum 0; two multiples of 3 would make it 3. Some Hindi terms carry the English word in brackets,
 * and ma-cpx-012 reuses मापांक without it.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ma-cpx-001',
    sub: 'Algebra of Complex Numbers',
    d: 1,
    en: 'What is the value of i¹⁰², where i = √−1?',
    hi: 'i¹⁰² का मान क्या है, जहाँ i = √−1?',
    opts: [
      ['−1', '−1'],
      ['1', '1'],
      ['i', 'i'],
      ['−i', '−i'],
    ],
    ans: 0,
    why: [
      'Powers of i repeat every 4. 102 = 4 × 25 + 2, so i¹⁰² = i² = −1.',
      'i की घातें हर 4 पर दोहराती हैं। 102 = 4 × 25 + 2, अतः i¹⁰² = i² = −1.',
    ],
  },
  {
    id: 'ma-cpx-002',
    sub: 'Modulus and Argument',
    d: 1,
    en: 'What is the modulus of 3 − 4i?',
    hi: '3 − 4i का मापांक (Modulus) क्या है?',
    opts: [
      ['7', '7'],
      ['1', '1'],
      ['5', '5'],
      ['25', '25'],
    ],
    ans: 2,
    why: ['|a + bi| = √(a² + b²) = √(9 + 16) = 5.', 'मापांक |a + bi| = √(a² + b²) = √(9 + 16) = 5.'],
  },
  {
    id: 'ma-cpx-003',
    sub: 'Algebra of Complex Numbers',
    d: 1,
    en: 'What is the conjugate of 2 + 3i?',
    hi: '2 + 3i का संयुग्मी (Conjugate) क्या है?',
    opts: [
      ['−2 + 3i', '−2 + 3i'],
      ['2 − 3i', '2 − 3i'],
      ['−2 − 3i', '−2 − 3i'],
      ['3 + 2i', '3 + 2i'],
    ],
    ans: 1,
    why: [
      'The conjugate keeps the real part and changes the sign of the imaginary part: 2 − 3i.',
      'संयुग्मी में वास्तविक भाग वही रहता है और काल्पनिक भाग का चिह्न बदल जाता है: 2 − 3i.',
    ],
  },
  {
    id: 'ma-cpx-004',
    sub: 'Quadratic Equations',
    d: 1,
    en: 'What is the sum of the roots of x² − 5x + 6 = 0?',
    hi: 'x² − 5x + 6 = 0 के मूलों का योग क्या है?',
    opts: [
      ['−5', '−5'],
      ['6', '6'],
      ['−6', '−6'],
      ['5', '5'],
    ],
    ans: 3,
    why: [
      'For ax² + bx + c = 0 the sum of roots is −b/a = 5 (the roots are 2 and 3); 6 is their product.',
      'ax² + bx + c = 0 के मूलों का योग −b/a = 5 है (मूल 2 और 3 हैं); 6 उनका गुणनफल है।',
    ],
  },
  {
    id: 'ma-cpx-005',
    sub: 'Algebra of Complex Numbers',
    d: 2,
    en: 'What is (1 + i)/(1 − i) in the form a + bi?',
    hi: '(1 + i)/(1 − i) को a + bi के रूप में लिखने पर क्या मिलता है?',
    opts: [
      ['i', 'i'],
      ['−i', '−i'],
      ['1', '1'],
      ['1 + i', '1 + i'],
    ],
    ans: 0,
    why: [
      'Multiply top and bottom by (1 + i): (1 + i)²/(1 − i²) = 2i/2 = i.',
      'अंश और हर को (1 + i) से गुणा करें: (1 + i)²/(1 − i²) = 2i/2 = i.',
    ],
  },
  {
    id: 'ma-cpx-006',
    sub: 'Modulus and Argument',
    d: 2,
    en: 'What is the principal argument of −1 + i√3?',
    hi: '−1 + i√3 का मुख्य कोणांक (Principal Argument) क्या है?',
    opts: [
      ['π/3', 'π/3'],
      ['2π/3', '2π/3'],
      ['−π/3', '−π/3'],
      ['5π/6', '5π/6'],
    ],
    ans: 1,
    why: [
      'The point (−1, √3) is in the second quadrant; the reference angle is tan⁻¹(√3) = π/3, so the argument is π − π/3 = 2π/3. π/3 ignores the quadrant.',
      'बिंदु (−1, √3) द्वितीय चतुर्थांश में है; संदर्भ कोण tan⁻¹(√3) = π/3 है, अतः कोणांक π − π/3 = 2π/3. π/3 उत्तर चतुर्थांश की अनदेखी से आता है।',
    ],
  },
  {
    id: 'ma-cpx-007',
    sub: 'Cube Roots of Unity',
    d: 2,
    en: 'If ω is a non-real cube root of unity, what is ω¹⁰⁰ + ω²⁰⁰ + 1?',
    hi: 'यदि ω इकाई का एक अवास्तविक घनमूल है, तो ω¹⁰⁰ + ω²⁰⁰ + 1 का मान क्या है?',
    opts: [
      ['1', '1'],
      ['3', '3'],
      ['0', '0'],
      ['−1', '−1'],
    ],
    ans: 2,
    why: [
      'ω³ = 1, so ω¹⁰⁰ = ω (100 = 3·33 + 1) and ω²⁰⁰ = ω² (200 = 3·66 + 2). Then the sum is 1 + ω + ω² = 0.',
      'ω³ = 1, अतः ω¹⁰⁰ = ω (100 = 3·33 + 1) और ω²⁰⁰ = ω² (200 = 3·66 + 2). तब योग 1 + ω + ω² = 0.',
    ],
  },
  {
    id: 'ma-cpx-008',
    sub: 'Quadratic Equations',
    d: 2,
    en: 'For which values of k does x² − kx + 9 = 0 have equal roots?',
    hi: 'k के किन मानों के लिए x² − kx + 9 = 0 के मूल बराबर होंगे?',
    opts: [
      ['3 or −3', '3 या −3'],
      ['9 or −9', '9 या −9'],
      ['0', '0'],
      ['6 or −6', '6 या −6'],
    ],
    ans: 3,
    why: [
      'Equal roots need discriminant k² − 4·9 = 0, so k² = 36 and k = ±6.',
      'बराबर मूलों के लिए विविक्तकर (Discriminant) k² − 4·9 = 0 होना चाहिए, अतः k² = 36 और k = ±6.',
    ],
  },
  {
    id: 'ma-cpx-009',
    sub: 'Algebra of Complex Numbers',
    d: 3,
    en: 'What is the value of (1 + i)⁸?',
    hi: '(1 + i)⁸ का मान क्या है?',
    opts: [
      ['16i', '16i'],
      ['−16', '−16'],
      ['16', '16'],
      ['8', '8'],
    ],
    ans: 2,
    why: [
      '(1 + i)² = 1 + 2i + i² = 2i, so (1 + i)⁸ = (2i)⁴ = 16 i⁴ = 16.',
      '(1 + i)² = 1 + 2i + i² = 2i, अतः (1 + i)⁸ = (2i)⁴ = 16 i⁴ = 16.',
    ],
  },
  {
    id: 'ma-cpx-010',
    sub: 'Quadratic Equations',
    d: 3,
    en: 'If α and β are the roots of x² − 3x + 1 = 0, what is α² + β²?',
    hi: 'यदि α और β समीकरण x² − 3x + 1 = 0 के मूल हैं, तो α² + β² का मान क्या है?',
    opts: [
      ['7', '7'],
      ['9', '9'],
      ['11', '11'],
      ['5', '5'],
    ],
    ans: 0,
    why: [
      'α + β = 3 and αβ = 1, so α² + β² = (α + β)² − 2αβ = 9 − 2 = 7. Adding 2αβ instead gives the wrong 11.',
      'α + β = 3 और αβ = 1, अतः α² + β² = (α + β)² − 2αβ = 9 − 2 = 7. 2αβ जोड़ देने की भूल से 11 आता है।',
    ],
  },
  {
    id: 'ma-cpx-011',
    sub: 'Geometry in the Argand Plane',
    d: 3,
    en: 'What is the locus of the points z in the complex plane with |z − 1| = |z + 1|?',
    hi: 'सम्मिश्र तल में |z − 1| = |z + 1| को संतुष्ट करने वाले बिंदुओं z का बिंदुपथ (Locus) क्या है?',
    opts: [
      ['The real axis', 'वास्तविक अक्ष'],
      ['A circle of radius 1', 'त्रिज्या 1 का वृत्त'],
      ['The line y = x', 'रेखा y = x'],
      ['The imaginary axis', 'काल्पनिक अक्ष'],
    ],
    ans: 3,
    why: [
      'z is equidistant from 1 and −1, so it lies on the perpendicular bisector of the segment joining them: the line x = 0, the imaginary axis.',
      'z, बिंदुओं 1 और −1 से समान दूरी पर है, अतः यह उन्हें मिलाने वाले रेखाखंड के लंब समद्विभाजक पर है: रेखा x = 0, अर्थात काल्पनिक अक्ष।',
    ],
  },
  {
    id: 'ma-cpx-012',
    sub: 'Modulus and Argument',
    d: 3,
    en: 'What are the modulus and the principal argument of z = (1 + i√3)/(1 − i)?',
    hi: 'z = (1 + i√3)/(1 − i) का मापांक और मुख्य कोणांक क्या हैं?',
    opts: [
      ['√2 and π/12', '√2 और π/12'],
      ['√2 and 7π/12', '√2 और 7π/12'],
      ['2 and 7π/12', '2 और 7π/12'],
      ['√2 and −π/12', '√2 और −π/12'],
    ],
    ans: 1,
    why: [
      'Moduli divide: 2/√2 = √2. Arguments subtract: π/3 − (−π/4) = 7π/12, which is already in (−π, π].',
      'मापांक भाग होते हैं: 2/√2 = √2. कोणांक घटते हैं: π/3 − (−π/4) = 7π/12, जो पहले से (−π, π] में है।',
    ],
  },
];

/**
 * 'mathematics' is the subject id and matches this directory's name, so moving the topic to
 * another subject means changing this argument as well as the file's place. Ids run from
 * ma-cpx-001 to ma-cpx-012, with a prefix different from the ma-bin- of the binomial drafts, which
 * keeps the two sets from clashing within the same subject; a new draft would take ma-cpx-013.
 */
export const questions = topicQuestions('mathematics', topic, ['jee', 'nda'], drafts);
