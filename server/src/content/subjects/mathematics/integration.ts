/*
 * Supplies the integration part of the mathematics question bank, from antiderivatives to areas
 * and first differential equations, in English and Hindi. It is purely declarative: a topic record
 * and a private list of twelve drafts are built first, then handed to topicQuestions, whose result
 * is exported. The index module picks up the record and the result as separate exports and places
 * them in the subject's topic list and question list. No code here evaluates the mathematics, so
 * the marked answers are only as right as the text typed in.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Differential equations are filed here as a subtopic rather than as a topic of their own, and
 * three drafts rely on that entry. All four strings are referenced through sub, with 'Definite
 * Integrals' used most, by four drafts. A draft with a sub that differs even in case or spacing
 * would no longer equal its entry in this list.
 */
export const topic: TopicDef = {
  name: 'Integration',
  hi: 'समाकलन',
  subtopics: [
    'Indefinite Integrals',
    'Definite Integrals',
    'Area Under Curves',
    'Differential Equations',
  ],
};

/**
 * Drafts run in blocks of four with d at 1, 2 and 3, and the ids follow the same order. Domain
 * conditions belong to the answers: x > 0 in ma-int-012 lets e^(ln x) become x with no modulus, so
 * it must stay in both languages. Distractors come from real slips: in ma-int-010 the half-range
 * integral is 1/3 − 1/5 = 2/15, and doubling it as if the integrand were even gives 4/15, while
 * oddness gives 0. In ma-int-011 the areas 1/2 and 1/3 appear alone, subtracted as 1/6 and added
 * as 5/6.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ma-int-001',
    sub: 'Indefinite Integrals',
    d: 1,
    en: 'What is ∫ x² dx?',
    hi: '∫ x² dx क्या है?',
    opts: [
      ['2x + C', '2x + C'],
      ['x³ + C', 'x³ + C'],
      ['3x³ + C', '3x³ + C'],
      ['x³/3 + C', 'x³/3 + C'],
    ],
    ans: 3,
    why: [
      '∫ xⁿ dx = xⁿ⁺¹/(n + 1) + C, so ∫ x² dx = x³/3 + C. 2x is the derivative.',
      '∫ xⁿ dx = xⁿ⁺¹/(n + 1) + C, अतः ∫ x² dx = x³/3 + C. 2x अवकलज है।',
    ],
  },
  {
    id: 'ma-int-002',
    sub: 'Definite Integrals',
    d: 1,
    en: 'What is the value of ∫₀¹ 2x dx?',
    hi: '∫₀¹ 2x dx का मान क्या है?',
    opts: [
      ['2', '2'],
      ['1', '1'],
      ['1/2', '1/2'],
      ['0', '0'],
    ],
    ans: 1,
    why: [
      'An antiderivative is x²; evaluated from 0 to 1 it gives 1 − 0 = 1.',
      'प्रतिअवकलज x² है; 0 से 1 तक मान 1 − 0 = 1.',
    ],
  },
  {
    id: 'ma-int-003',
    sub: 'Indefinite Integrals',
    d: 1,
    en: 'What is ∫ (1/x) dx for x ≠ 0?',
    hi: 'x ≠ 0 के लिए ∫ (1/x) dx क्या है?',
    opts: [
      ['−1/x² + C', '−1/x² + C'],
      ['x²/2 + C', 'x²/2 + C'],
      ['ln|x| + C', 'ln|x| + C'],
      ['eˣ + C', 'eˣ + C'],
    ],
    ans: 2,
    why: [
      'd/dx ln|x| = 1/x, so ∫ dx/x = ln|x| + C. The power rule fails here because n + 1 = 0.',
      'd/dx ln|x| = 1/x, अतः ∫ dx/x = ln|x| + C. यहाँ घात नियम लागू नहीं होता क्योंकि n + 1 = 0.',
    ],
  },
  {
    id: 'ma-int-004',
    sub: 'Differential Equations',
    d: 1,
    en: 'What is the order of the differential equation d²y/dx² + (dy/dx)³ + y = 0?',
    hi: 'अवकल समीकरण d²y/dx² + (dy/dx)³ + y = 0 की कोटि (Order) क्या है?',
    opts: [
      ['2', '2'],
      ['3', '3'],
      ['1', '1'],
      ['6', '6'],
    ],
    ans: 0,
    why: [
      'The order is that of the highest derivative present, d²y/dx², so it is 2. The cube belongs to a lower derivative and does not change the order.',
      'कोटि उच्चतम अवकलज d²y/dx² की होती है, अतः 2. घन निम्न अवकलज पर है, उससे कोटि नहीं बदलती।',
    ],
  },
  {
    id: 'ma-int-005',
    sub: 'Definite Integrals',
    d: 2,
    en: 'What is the value of ∫₀^(π/2) sin x dx?',
    hi: '∫₀^(π/2) sin x dx का मान क्या है?',
    opts: [
      ['1', '1'],
      ['0', '0'],
      ['π/2', 'π/2'],
      ['−1', '−1'],
    ],
    ans: 0,
    why: ['[−cos x] from 0 to π/2 = (−0) − (−1) = 1.', '0 से π/2 तक [−cos x] = (−0) − (−1) = 1.'],
  },
  {
    id: 'ma-int-006',
    sub: 'Indefinite Integrals',
    d: 2,
    en: 'What is ∫ x eˣ dx?',
    hi: '∫ x eˣ dx क्या है?',
    opts: [
      ['eˣ(x + 1) + C', 'eˣ(x + 1) + C'],
      ['x² eˣ/2 + C', 'x² eˣ/2 + C'],
      ['eˣ(x − 1) + C', 'eˣ(x − 1) + C'],
      ['x eˣ + C', 'x eˣ + C'],
    ],
    ans: 2,
    why: [
      'By parts with u = x, dv = eˣ dx: x eˣ − ∫ eˣ dx = x eˣ − eˣ + C = eˣ(x − 1) + C. Differentiating eˣ(x + 1) gives eˣ(x + 2), not x eˣ.',
      'खंडशः समाकलन (u = x, dv = eˣ dx): x eˣ − ∫ eˣ dx = x eˣ − eˣ + C = eˣ(x − 1) + C. eˣ(x + 1) का अवकलन eˣ(x + 2) देता है, x eˣ नहीं।',
    ],
  },
  {
    id: 'ma-int-007',
    sub: 'Area Under Curves',
    d: 2,
    en: 'What is the area bounded by y = x², the x-axis and the lines x = 0 and x = 3?',
    hi: 'y = x², x-अक्ष तथा रेखाओं x = 0 और x = 3 से घिरे क्षेत्र का क्षेत्रफल क्या है?',
    opts: [
      ['27 square units', '27 वर्ग इकाई'],
      ['9 square units', '9 वर्ग इकाई'],
      ['3 square units', '3 वर्ग इकाई'],
      ['6 square units', '6 वर्ग इकाई'],
    ],
    ans: 1,
    why: [
      'Area = ∫₀³ x² dx = [x³/3]₀³ = 27/3 = 9. 27 forgets to divide by 3.',
      'क्षेत्रफल = ∫₀³ x² dx = [x³/3]₀³ = 27/3 = 9. 27 में 3 से भाग देना छूट गया है।',
    ],
  },
  {
    id: 'ma-int-008',
    sub: 'Differential Equations',
    d: 2,
    en: 'Which function solves dy/dx = y with y(0) = 1?',
    hi: 'dy/dx = y, y(0) = 1 का हल कौन-सा फलन है?',
    opts: [
      ['y = x + 1', 'y = x + 1'],
      ['y = e⁻ˣ', 'y = e⁻ˣ'],
      ['y = x²/2 + 1', 'y = x²/2 + 1'],
      ['y = eˣ', 'y = eˣ'],
    ],
    ans: 3,
    why: [
      'Separate: dy/y = dx, so ln y = x + c and y = Aeˣ; y(0) = 1 gives A = 1. y = x + 1 also has y(0) = 1, but its derivative is 1, not y.',
      'चर पृथक करें: dy/y = dx, अतः ln y = x + c और y = Aeˣ; y(0) = 1 से A = 1. y = x + 1 में भी y(0) = 1 है, पर उसका अवकलज 1 है, y नहीं।',
    ],
  },
  {
    id: 'ma-int-009',
    sub: 'Definite Integrals',
    d: 3,
    en: 'What is the value of ∫₀^(π/2) sin x/(sin x + cos x) dx?',
    hi: '∫₀^(π/2) sin x/(sin x + cos x) dx का मान क्या है?',
    opts: [
      ['π/4', 'π/4'],
      ['π/2', 'π/2'],
      ['1', '1'],
      ['0', '0'],
    ],
    ans: 0,
    why: [
      'Replacing x by π/2 − x turns the integral I into ∫ cos x/(sin x + cos x) dx; adding the two forms gives 2I = ∫₀^(π/2) 1 dx = π/2, so I = π/4.',
      'x के स्थान पर π/2 − x रखने पर समाकल I, ∫ cos x/(sin x + cos x) dx बन जाता है; दोनों को जोड़ने पर 2I = ∫₀^(π/2) 1 dx = π/2, अतः I = π/4.',
    ],
  },
  {
    id: 'ma-int-010',
    sub: 'Definite Integrals',
    d: 3,
    en: 'What is the value of ∫ from −π/2 to π/2 of sin³x cos²x dx?',
    hi: '−π/2 से π/2 तक ∫ sin³x cos²x dx का मान क्या है?',
    opts: [
      ['2/15', '2/15'],
      ['0', '0'],
      ['4/15', '4/15'],
      ['π/2', 'π/2'],
    ],
    ans: 1,
    why: [
      'The integrand is odd: replacing x by −x changes sin³x to −sin³x and leaves cos²x alone. An odd function integrated over [−a, a] gives 0.',
      'समाकल्य विषम फलन है: x को −x करने पर sin³x, −sin³x हो जाता है और cos²x वही रहता है। [−a, a] पर विषम फलन का समाकल 0 होता है।',
    ],
  },
  {
    id: 'ma-int-011',
    sub: 'Area Under Curves',
    d: 3,
    en: 'What is the area enclosed between the curves y = x and y = x²?',
    hi: 'वक्रों y = x और y = x² के बीच घिरे क्षेत्र का क्षेत्रफल क्या है?',
    opts: [
      ['1/3 square unit', '1/3 वर्ग इकाई'],
      ['1/2 square unit', '1/2 वर्ग इकाई'],
      ['1/6 square unit', '1/6 वर्ग इकाई'],
      ['5/6 square unit', '5/6 वर्ग इकाई'],
    ],
    ans: 2,
    why: [
      'The curves meet at x = 0 and x = 1, and y = x lies above on (0, 1): ∫₀¹ (x − x²) dx = 1/2 − 1/3 = 1/6.',
      'वक्र x = 0 और x = 1 पर मिलते हैं, और (0, 1) में y = x ऊपर है: ∫₀¹ (x − x²) dx = 1/2 − 1/3 = 1/6.',
    ],
  },
  {
    id: 'ma-int-012',
    sub: 'Differential Equations',
    d: 3,
    en: 'What is the integrating factor of the linear equation dy/dx + y/x = x² (x > 0)?',
    hi: 'रैखिक अवकल समीकरण dy/dx + y/x = x² (x > 0) का समाकलन गुणक (Integrating Factor) क्या है?',
    opts: [
      ['1/x', '1/x'],
      ['eˣ', 'eˣ'],
      ['ln x', 'ln x'],
      ['x', 'x'],
    ],
    ans: 3,
    why: [
      'For dy/dx + P y = Q, the IF is e^(∫P dx). Here P = 1/x, so IF = e^(ln x) = x.',
      'dy/dx + P y = Q के लिए समाकलन गुणक e^(∫P dx) है। यहाँ P = 1/x, अतः गुणक e^(ln x) = x.',
    ],
  },
];

/**
 * A new draft needs no registration beyond the array, since the whole list is passed here and the
 * index module spreads the result into the subject's questions. Give it an unused id by continuing
 * the 'ma-int-' numbering, for example 'ma-int-013' after the present last one. The name questions
 * has to stay as it is, because the index module reads that property from every module in its
 * list.
 */
export const questions = topicQuestions('mathematics', topic, ['jee', 'nda'], drafts);
