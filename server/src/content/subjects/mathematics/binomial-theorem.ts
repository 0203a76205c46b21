/*
 * Holds twelve bilingual multiple-choice questions on the binomial theorem and exports them with
 * their topic. Each draft is filed under one of the topic's four subtopics by name, and the last
 * statement passes topic and drafts together to topicQuestions while the module loads. The exports
 * are called topic and questions, the same names as in complex-numbers.ts, so a module importing
 * both by name must rename them.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * 'Term Independent of x' and 'General and Middle Terms' are told apart by what is asked, not by
 * method: both rest on the general term Tᵣ₊₁. The drafts repeat these strings exactly in sub, so a
 * changed spelling here must be carried into them: two drafts use 'Binomial Expansion', three
 * 'General and Middle Terms', five 'Binomial Coefficients' and two 'Term Independent of x'.
 */
export const topic: TopicDef = {
  name: 'Binomial Theorem',
  hi: 'द्विपद प्रमेय',
  subtopics: [
    'Binomial Expansion',
    'General and Middle Terms',
    'Binomial Coefficients',
    'Term Independent of x',
  ],
};

/**
 * The formulas are plain text in Unicode superscripts and subscripts, so a changed exponent means
 * reworking options, ans (counted from 0) and both explanations by hand. Some exponents cannot be
 * changed freely. In ma-bin-010 the power of x is 18 − 3r, which is 0 at r = 6; with exponent 10
 * it would be 20 − 3r, which no whole r makes 0, so there would be no such term. ma-bin-009
 * likewise needs an even exponent. ma-bin-004 asks for one middle term because 6 is even,
 * ma-bin-005 for two because 7 is odd.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ma-bin-001',
    sub: 'Binomial Expansion',
    d: 1,
    en: 'How many terms are there in the expansion of (a + b)¹⁰?',
    hi: '(a + b)¹⁰ के प्रसार में कितने पद हैं?',
    opts: [
      ['11', '11'],
      ['10', '10'],
      ['12', '12'],
      ['20', '20'],
    ],
    ans: 0,
    why: [
      '(a + b)ⁿ has n + 1 terms, so (a + b)¹⁰ has 11.',
      '(a + b)ⁿ के प्रसार में n + 1 पद होते हैं, अतः (a + b)¹⁰ में 11 पद।',
    ],
  },
  {
    id: 'ma-bin-002',
    sub: 'Binomial Coefficients',
    d: 1,
    en: 'What is the coefficient of x² in the expansion of (1 + x)⁵?',
    hi: '(1 + x)⁵ के प्रसार में x² का गुणांक क्या है?',
    opts: [
      ['5', '5'],
      ['10', '10'],
      ['20', '20'],
      ['25', '25'],
    ],
    ans: 1,
    why: [
      'The coefficient of xʳ in (1 + x)ⁿ is ⁿCᵣ; ⁵C₂ = 10.',
      '(1 + x)ⁿ में xʳ का गुणांक ⁿCᵣ होता है; ⁵C₂ = 10.',
    ],
  },
  {
    id: 'ma-bin-003',
    sub: 'Binomial Coefficients',
    d: 1,
    en: 'What is the sum of all the binomial coefficients in the expansion of (1 + x)⁸?',
    hi: '(1 + x)⁸ के प्रसार में सभी द्विपद गुणांकों का योग क्या है?',
    opts: [
      ['128', '128'],
      ['64', '64'],
      ['256', '256'],
      ['8', '8'],
    ],
    ans: 2,
    why: [
      'Put x = 1: ⁸C₀ + ⁸C₁ + ... + ⁸C₈ = 2⁸ = 256.',
      'x = 1 रखने पर: ⁸C₀ + ⁸C₁ + ... + ⁸C₈ = 2⁸ = 256.',
    ],
  },
  {
    id: 'ma-bin-004',
    sub: 'General and Middle Terms',
    d: 1,
    en: 'Which term is the middle term in the expansion of (x + y)⁶?',
    hi: '(x + y)⁶ के प्रसार में मध्य पद कौन-सा है?',
    opts: [
      ['The 3rd term', 'तीसरा पद'],
      ['The 3rd and 4th terms', 'तीसरा और चौथा पद'],
      ['The 7th term', 'सातवाँ पद'],
      ['The 4th term', 'चौथा पद'],
    ],
    ans: 3,
    why: [
      'n = 6 is even, so there are 7 terms and a single middle term, the (n/2 + 1)th = 4th term.',
      'n = 6 सम है, अतः 7 पद हैं और एक ही मध्य पद, (n/2 + 1)वाँ = चौथा पद।',
    ],
  },
  {
    id: 'ma-bin-005',
    sub: 'General and Middle Terms',
    d: 2,
    en: 'Which are the middle terms in the expansion of (a + b)⁷?',
    hi: '(a + b)⁷ के प्रसार में मध्य पद कौन-से हैं?',
    opts: [
      ['The 4th term only', 'केवल चौथा पद'],
      ['The 3rd and 4th terms', 'तीसरा और चौथा पद'],
      ['The 4th and 5th terms', 'चौथा और पाँचवाँ पद'],
      ['The 5th term only', 'केवल पाँचवाँ पद'],
    ],
    ans: 2,
    why: [
      'n = 7 is odd, so there are 8 terms and two middle terms: the ((n + 1)/2)th and ((n + 3)/2)th, i.e. the 4th and 5th.',
      'n = 7 विषम है, अतः 8 पद हैं और दो मध्य पद: ((n + 1)/2)वाँ और ((n + 3)/2)वाँ, अर्थात चौथा और पाँचवाँ।',
    ],
  },
  {
    id: 'ma-bin-006',
    sub: 'Binomial Coefficients',
    d: 2,
    en: 'What is the coefficient of x³ in the expansion of (2 + x)⁵?',
    hi: '(2 + x)⁵ के प्रसार में x³ का गुणांक क्या है?',
    opts: [
      ['40', '40'],
      ['80', '80'],
      ['10', '10'],
      ['20', '20'],
    ],
    ans: 0,
    why: [
      'The term is ⁵C₃ · 2² · x³ = 10 × 4 x³ = 40x³. 80 is the coefficient of x² (⁵C₂ · 2³).',
      'पद ⁵C₃ · 2² · x³ = 10 × 4 x³ = 40x³ है। 80, x² का गुणांक (⁵C₂ · 2³) है।',
    ],
  },
  {
    id: 'ma-bin-007',
    sub: 'General and Middle Terms',
    d: 2,
    en: 'What is the 5th term in the expansion of (x − 2)⁶?',
    hi: '(x − 2)⁶ के प्रसार में पाँचवाँ पद क्या है?',
    opts: [
      ['−240x²', '−240x²'],
      ['60x²', '60x²'],
      ['−160x³', '−160x³'],
      ['240x²', '240x²'],
    ],
    ans: 3,
    why: [
      'T₅ = T₄₊₁ = ⁶C₄ x² (−2)⁴ = 15 × 16 x² = 240x²; the even power of −2 makes it positive. −160x³ is the 4th term.',
      'T₅ = T₄₊₁ = ⁶C₄ x² (−2)⁴ = 15 × 16 x² = 240x²; −2 की सम घात से पद धनात्मक है। −160x³ चौथा पद है।',
    ],
  },
  {
    id: 'ma-bin-008',
    sub: 'Binomial Coefficients',
    d: 2,
    en: 'What is ¹⁰C₀ + ¹⁰C₂ + ¹⁰C₄ + ... + ¹⁰C₁₀?',
    hi: '¹⁰C₀ + ¹⁰C₂ + ¹⁰C₄ + ... + ¹⁰C₁₀ का मान क्या है?',
    opts: [
      ['1024', '1024'],
      ['512', '512'],
      ['256', '256'],
      ['511', '511'],
    ],
    ans: 1,
    why: [
      'The even-indexed and odd-indexed coefficients have equal sums, each half of 2¹⁰: 2⁹ = 512.',
      'सम स्थान वाले और विषम स्थान वाले गुणांकों के योग बराबर होते हैं, प्रत्येक 2¹⁰ का आधा: 2⁹ = 512.',
    ],
  },
  {
    id: 'ma-bin-009',
    sub: 'Term Independent of x',
    d: 3,
    en: 'What is the term independent of x in the expansion of (x + 1/x)¹⁰?',
    hi: '(x + 1/x)¹⁰ के प्रसार में x से स्वतंत्र पद क्या है?',
    opts: [
      ['210', '210'],
      ['252', '252'],
      ['120', '120'],
      ['45', '45'],
    ],
    ans: 1,
    why: [
      'Tᵣ₊₁ = ¹⁰Cᵣ x¹⁰⁻ʳ x⁻ʳ = ¹⁰Cᵣ x¹⁰⁻²ʳ; the power is 0 when r = 5, giving ¹⁰C₅ = 252.',
      'Tᵣ₊₁ = ¹⁰Cᵣ x¹⁰⁻ʳ x⁻ʳ = ¹⁰Cᵣ x¹⁰⁻²ʳ; r = 5 पर घात 0 है, अतः पद ¹⁰C₅ = 252.',
    ],
  },
  {
    id: 'ma-bin-010',
    sub: 'Term Independent of x',
    d: 3,
    en: 'What is the term independent of x in the expansion of (x² − 1/x)⁹?',
    hi: '(x² − 1/x)⁹ के प्रसार में x से स्वतंत्र पद क्या है?',
    opts: [
      ['−84', '−84'],
      ['126', '126'],
      ['−126', '−126'],
      ['84', '84'],
    ],
    ans: 3,
    why: [
      'Tᵣ₊₁ = ⁹Cᵣ (x²)⁹⁻ʳ (−1/x)ʳ = (−1)ʳ ⁹Cᵣ x¹⁸⁻³ʳ. 18 − 3r = 0 gives r = 6, so the term is (+1) ⁹C₆ = 84.',
      'Tᵣ₊₁ = ⁹Cᵣ (x²)⁹⁻ʳ (−1/x)ʳ = (−1)ʳ ⁹Cᵣ x¹⁸⁻³ʳ. 18 − 3r = 0 से r = 6, अतः पद (+1) ⁹C₆ = 84.',
    ],
  },
  {
    id: 'ma-bin-011',
    sub: 'Binomial Expansion',
    d: 3,
    en: 'What is the remainder when 2¹⁰⁰ is divided by 7?',
    hi: '2¹⁰⁰ को 7 से भाग देने पर शेषफल क्या है?',
    opts: [
      ['2', '2'],
      ['1', '1'],
      ['4', '4'],
      ['6', '6'],
    ],
    ans: 0,
    why: [
      '2¹⁰⁰ = 2 × 8³³ = 2 (7 + 1)³³. Every term of (7 + 1)³³ except the last 1 is a multiple of 7, so 2¹⁰⁰ = 7k + 2 and the remainder is 2.',
      '2¹⁰⁰ = 2 × 8³³ = 2 (7 + 1)³³. (7 + 1)³³ के अंतिम पद 1 को छोड़कर सभी पद 7 के गुणज हैं, अतः 2¹⁰⁰ = 7k + 2 और शेषफल 2 है।',
    ],
  },
  {
    id: 'ma-bin-012',
    sub: 'Binomial Coefficients',
    d: 3,
    en: 'What is the coefficient of x⁴ in the expansion of (1 + x)⁴ (1 − x)⁴?',
    hi: '(1 + x)⁴ (1 − x)⁴ के प्रसार में x⁴ का गुणांक क्या है?',
    opts: [
      ['−6', '−6'],
      ['4', '4'],
      ['6', '6'],
      ['0', '0'],
    ],
    ans: 2,
    why: [
      'The product is (1 − x²)⁴. x⁴ = (x²)² comes from ⁴C₂ (−x²)² = 6x⁴, so the coefficient is 6.',
      'गुणनफल (1 − x²)⁴ है। x⁴ = (x²)², पद ⁴C₂ (−x²)² = 6x⁴ से आता है, अतः गुणांक 6 है।',
    ],
  },
];

/**
 * The exam families are written in place here, so a change to them affects just this topic;
 * complex-numbers.ts has its own copy of the same pair and must be edited separately if the two
 * are to stay alike. The call reads topic and drafts as the module loads, so it stays last.
 */
export const questions = topicQuestions('mathematics', topic, ['jee', 'nda'], drafts);
