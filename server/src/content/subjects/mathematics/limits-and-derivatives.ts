/*
 * Supplies the limits and derivatives part of the mathematics question bank, covering limits,
 * continuity, differentiation and its applications in English and Hindi. The topic record gives
 * the names, the private drafts give the wording, options, answers and reasons, and topicQuestions
 * merges the two into the exported list at load time. Control passes through the module once, top
 * to bottom, with no functions or mutable state of its own. The index module consumes the results
 * and lists this topic between coordinate geometry and integration.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The first subtopic, 'Limits', is shorter than the topic name and must not be confused with it:
 * sub in a draft holds the subtopic string, never 'Limits and Derivatives'. Five drafts fall under
 * 'Limits' and just one, ma-lim-008, under 'Continuity'. The array order here is independent of
 * the order in which the drafts use the entries.
 */
export const topic: TopicDef = {
  name: 'Limits and Derivatives',
  hi: 'सीमा और अवकलज',
  subtopics: ['Limits', 'Continuity', 'Differentiation', 'Applications of Derivatives'],
};

/**
 * Derivative marks are the prime characters ′ and ″, as in (uv)′; a plain apostrophe typed instead
 * would end the single-quoted string. Numbers are repeated in en, hi, opts and both why texts, so
 * an edit to one has to reach all of them. Answers can be checked by hand: for ma-lim-012, x =
 * 0.01 gives 1.02^100 ≈ 7.24, close to e² ≈ 7.39. In ma-lim-010, f(−1) = 4 is the maximum, while
 * the options 0 and 2 are f(1) and f(0).
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ma-lim-001',
    sub: 'Limits',
    d: 1,
    en: 'What is lim (x → 2) of (x² − 4)/(x − 2)?',
    hi: 'lim (x → 2) (x² − 4)/(x − 2) का मान क्या है?',
    opts: [
      ['0', '0'],
      ['2', '2'],
      ['The limit does not exist', 'सीमा का अस्तित्व नहीं है'],
      ['4', '4'],
    ],
    ans: 3,
    why: [
      'For x ≠ 2, (x² − 4)/(x − 2) = x + 2, which tends to 4. The 0/0 form at x = 2 does not mean the limit fails to exist.',
      'x ≠ 2 के लिए (x² − 4)/(x − 2) = x + 2, जो 4 की ओर जाता है। x = 2 पर 0/0 रूप का अर्थ यह नहीं कि सीमा नहीं है।',
    ],
  },
  {
    id: 'ma-lim-002',
    sub: 'Differentiation',
    d: 1,
    en: 'What is d/dx (x³)?',
    hi: 'd/dx (x³) क्या है?',
    opts: [
      ['x²', 'x²'],
      ['3x²', '3x²'],
      ['3x³', '3x³'],
      ['x⁴/4', 'x⁴/4'],
    ],
    ans: 1,
    why: [
      'By the power rule d/dx (xⁿ) = nxⁿ⁻¹, so d/dx (x³) = 3x². x⁴/4 is the integral.',
      'घात नियम d/dx (xⁿ) = nxⁿ⁻¹ से d/dx (x³) = 3x². x⁴/4 समाकल है।',
    ],
  },
  {
    id: 'ma-lim-003',
    sub: 'Limits',
    d: 1,
    en: 'What is lim (x → 0) of sin(3x)/x?',
    hi: 'lim (x → 0) sin(3x)/x का मान क्या है?',
    opts: [
      ['1', '1'],
      ['1/3', '1/3'],
      ['3', '3'],
      ['0', '0'],
    ],
    ans: 2,
    why: [
      'sin(3x)/x = 3 · sin(3x)/(3x), and sin t/t → 1 as t → 0, so the limit is 3.',
      'sin(3x)/x = 3 · sin(3x)/(3x), और t → 0 पर sin t/t → 1, अतः सीमा 3 है।',
    ],
  },
  {
    id: 'ma-lim-004',
    sub: 'Differentiation',
    d: 1,
    en: 'What is d/dx (e²ˣ)?',
    hi: 'd/dx (e²ˣ) क्या है?',
    opts: [
      ['2e²ˣ', '2e²ˣ'],
      ['e²ˣ', 'e²ˣ'],
      ['2x e²ˣ⁻¹', '2x e²ˣ⁻¹'],
      ['e²ˣ/2', 'e²ˣ/2'],
    ],
    ans: 0,
    why: [
      'By the chain rule, d/dx (e²ˣ) = e²ˣ · d/dx(2x) = 2e²ˣ.',
      'शृंखला नियम (Chain Rule) से d/dx (e²ˣ) = e²ˣ · d/dx(2x) = 2e²ˣ.',
    ],
  },
  {
    id: 'ma-lim-005',
    sub: 'Limits',
    d: 2,
    en: 'What is lim (x → ∞) of (3x² + 2x)/(5x² − 1)?',
    hi: 'lim (x → ∞) (3x² + 2x)/(5x² − 1) का मान क्या है?',
    opts: [
      ['3/5', '3/5'],
      ['0', '0'],
      ['∞', '∞'],
      ['2/5', '2/5'],
    ],
    ans: 0,
    why: [
      'Divide top and bottom by x²: (3 + 2/x)/(5 − 1/x²) → 3/5. Equal degrees give the ratio of leading coefficients.',
      'अंश और हर को x² से भाग दें: (3 + 2/x)/(5 − 1/x²) → 3/5. समान घात होने पर अग्र गुणांकों का अनुपात मिलता है।',
    ],
  },
  {
    id: 'ma-lim-006',
    sub: 'Differentiation',
    d: 2,
    en: 'What is d/dx (x sin x)?',
    hi: 'd/dx (x sin x) क्या है?',
    opts: [
      ['x cos x', 'x cos x'],
      ['cos x', 'cos x'],
      ['sin x + x cos x', 'sin x + x cos x'],
      ['sin x − x cos x', 'sin x − x cos x'],
    ],
    ans: 2,
    why: [
      'Product rule: (uv)′ = u′v + uv′ = 1 · sin x + x · cos x. Differentiating only one factor gives x cos x.',
      'गुणन नियम: (uv)′ = u′v + uv′ = 1 · sin x + x · cos x. केवल एक गुणनखंड का अवकलन करने पर x cos x आता है, जो अधूरा है।',
    ],
  },
  {
    id: 'ma-lim-007',
    sub: 'Applications of Derivatives',
    d: 2,
    en: 'What is the slope of the tangent to y = x³ − 2x at x = 1?',
    hi: 'वक्र y = x³ − 2x की x = 1 पर स्पर्श रेखा की प्रवणता क्या है?',
    opts: [
      ['−1', '−1'],
      ['1', '1'],
      ['3', '3'],
      ['0', '0'],
    ],
    ans: 1,
    why: [
      'The slope is dy/dx = 3x² − 2, which at x = 1 is 3 − 2 = 1. −1 is the value of y at x = 1, not the slope.',
      'प्रवणता dy/dx = 3x² − 2 है, जो x = 1 पर 3 − 2 = 1. −1, x = 1 पर y का मान है, प्रवणता नहीं।',
    ],
  },
  {
    id: 'ma-lim-008',
    sub: 'Continuity',
    d: 2,
    en: 'f(x) = (x² − 9)/(x − 3) for x ≠ 3 and f(3) = k. For which k is f continuous at x = 3?',
    hi: 'f(x) = (x² − 9)/(x − 3), x ≠ 3 के लिए, और f(3) = k. k के किस मान के लिए f, x = 3 पर संतत (Continuous) है?',
    opts: [
      ['3', '3'],
      ['0', '0'],
      ['9', '9'],
      ['6', '6'],
    ],
    ans: 3,
    why: [
      'Continuity needs f(3) to equal the limit: (x² − 9)/(x − 3) = x + 3 → 6 as x → 3, so k = 6.',
      'सांतत्य के लिए f(3) सीमा के बराबर हो: (x² − 9)/(x − 3) = x + 3 → 6 जब x → 3, अतः k = 6.',
    ],
  },
  {
    id: 'ma-lim-009',
    sub: 'Limits',
    d: 3,
    en: 'What is lim (x → 0) of (1 − cos x)/x²?',
    hi: 'lim (x → 0) (1 − cos x)/x² का मान क्या है?',
    opts: [
      ['1/2', '1/2'],
      ['1', '1'],
      ['0', '0'],
      ['2', '2'],
    ],
    ans: 0,
    why: [
      '1 − cos x = 2 sin²(x/2), so the expression is (1/2) · [sin(x/2)/(x/2)]² → 1/2.',
      '1 − cos x = 2 sin²(x/2), अतः व्यंजक (1/2) · [sin(x/2)/(x/2)]² → 1/2.',
    ],
  },
  {
    id: 'ma-lim-010',
    sub: 'Applications of Derivatives',
    d: 3,
    en: 'What is the local maximum value of f(x) = x³ − 3x + 2?',
    hi: 'f(x) = x³ − 3x + 2 का स्थानीय उच्चतम (Local Maximum) मान क्या है?',
    opts: [
      ['0', '0'],
      ['4', '4'],
      ['2', '2'],
      ['6', '6'],
    ],
    ans: 1,
    why: [
      'f′(x) = 3x² − 3 = 0 at x = ±1; f″(x) = 6x is negative at x = −1, so the maximum is f(−1) = −1 + 3 + 2 = 4. f(1) = 0 is the local minimum.',
      'f′(x) = 3x² − 3 = 0 से x = ±1; f″(x) = 6x, x = −1 पर ऋणात्मक है, अतः उच्चतम मान f(−1) = −1 + 3 + 2 = 4. f(1) = 0 स्थानीय निम्नतम है।',
    ],
  },
  {
    id: 'ma-lim-011',
    sub: 'Differentiation',
    d: 3,
    en: 'What is d/dx (xˣ) for x > 0?',
    hi: 'x > 0 के लिए d/dx (xˣ) क्या है?',
    opts: [
      ['x · xˣ⁻¹', 'x · xˣ⁻¹'],
      ['xˣ ln x', 'xˣ ln x'],
      ['xˣ(1 + ln x)', 'xˣ(1 + ln x)'],
      ['xˣ', 'xˣ'],
    ],
    ans: 2,
    why: [
      'Let y = xˣ, so ln y = x ln x. Differentiating: y′/y = ln x + 1, hence y′ = xˣ(1 + ln x). The power rule does not apply because the exponent varies.',
      'माना y = xˣ, तो ln y = x ln x. अवकलन से y′/y = ln x + 1, अतः y′ = xˣ(1 + ln x). घातांक चर है, इसलिए घात नियम लागू नहीं होता।',
    ],
  },
  {
    id: 'ma-lim-012',
    sub: 'Limits',
    d: 3,
    en: 'What is lim (x → 0) of (1 + 2x)^(1/x)?',
    hi: 'lim (x → 0) (1 + 2x)^(1/x) का मान क्या है?',
    opts: [
      ['e', 'e'],
      ['2e', '2e'],
      ['1', '1'],
      ['e²', 'e²'],
    ],
    ans: 3,
    why: [
      'This is a 1^∞ form: the limit is e raised to lim (2x · 1/x) = e². Treating 1 to any power as 1 is the classic mistake.',
      'यह 1^∞ रूप है: सीमा = e की घात lim (2x · 1/x), अर्थात e². 1 की कोई भी घात 1 मान लेना सामान्य भूल है।',
    ],
  },
];

/**
 * The topic goes in as the object itself, not as a name, so the exported record and the one used
 * for these questions are the same. Drafts are passed in array order, which is also id order. The
 * drafts constant is not exported, so the index module sees this topic's questions only in the
 * form that topicQuestions returns.
 */
export const questions = topicQuestions('mathematics', topic, ['jee', 'nda'], drafts);
