/*
 * Supplies twelve questions in English and Hindi on arithmetic and geometric progressions, means
 * and standard sums. The topic object and the private drafts are literals, and topicQuestions
 * turns them into the exported questions once, as the module loads. Explanations derive the answer
 * from a general formula and then substitute the numbers from the question. The question text, the
 * formula line in each language and the option selected by ans therefore form one unit and have to
 * be edited together.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Drafts pick their subtopic by repeating one of these strings in full, and the nearest match is
 * not always obvious. A sum of an arithmetic progression, as in ma-seq-005, belongs to 'Arithmetic
 * Progression', while 1 + 2 + ... + 50 in ma-seq-004 is filed under 'Special Series' although it
 * is also such a progression. 'Arithmetic and Geometric Means' has the fewest drafts, ma-seq-003
 * and ma-seq-009.
 */
export const topic: TopicDef = {
  name: 'Sequences and Series',
  hi: 'अनुक्रम और श्रेणी',
  subtopics: [
    'Arithmetic Progression',
    'Geometric Progression',
    'Arithmetic and Geometric Means',
    'Special Series',
  ],
};

/**
 * Many wrong options are one step away from the right one, so check the term count when changing
 * numbers. In ma-seq-001 the 10th term is 3 + 9 × 4 = 39, and 43 comes from using 10 steps. In
 * ma-seq-005 the sum is 10 × (10 + 19 × 3) = 670, and 700 comes from 20 in place of 19. In
 * ma-seq-008 d may be 3 or −3, but both give 2, 5 and 8, so the largest is 8 either way. Purely
 * numeric options repeat the same text for both languages; ma-seq-009 contains a word and needs a
 * real translation.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ma-seq-001',
    sub: 'Arithmetic Progression',
    d: 1,
    en: 'What is the 10th term of the AP 3, 7, 11, ...?',
    hi: 'समांतर श्रेणी (AP) 3, 7, 11, ... का 10वाँ पद क्या है?',
    opts: [
      ['43', '43'],
      ['40', '40'],
      ['35', '35'],
      ['39', '39'],
    ],
    ans: 3,
    why: [
      'aₙ = a + (n − 1)d = 3 + 9 × 4 = 39. Using n instead of n − 1 gives 43.',
      'aₙ = a + (n − 1)d = 3 + 9 × 4 = 39. (n − 1) के स्थान पर n लेने से 43 आता है।',
    ],
  },
  {
    id: 'ma-seq-002',
    sub: 'Geometric Progression',
    d: 1,
    en: 'What is the 6th term of the GP 2, 6, 18, ...?',
    hi: 'गुणोत्तर श्रेणी (GP) 2, 6, 18, ... का 6वाँ पद क्या है?',
    opts: [
      ['1458', '1458'],
      ['486', '486'],
      ['162', '162'],
      ['243', '243'],
    ],
    ans: 1,
    why: ['aₙ = a rⁿ⁻¹ = 2 × 3⁵ = 2 × 243 = 486.', 'n वाँ पद aₙ = a rⁿ⁻¹ = 2 × 3⁵ = 2 × 243 = 486.'],
  },
  {
    id: 'ma-seq-003',
    sub: 'Arithmetic and Geometric Means',
    d: 1,
    en: 'What is the geometric mean of 4 and 16?',
    hi: '4 और 16 का गुणोत्तर माध्य (GM) क्या है?',
    opts: [
      ['10', '10'],
      ['6.4', '6.4'],
      ['8', '8'],
      ['12', '12'],
    ],
    ans: 2,
    why: [
      'GM = √(4 × 16) = √64 = 8. 10 is the arithmetic mean and 6.4 the harmonic mean.',
      'GM = √(4 × 16) = √64 = 8. 10 समांतर माध्य और 6.4 हरात्मक माध्य है।',
    ],
  },
  {
    id: 'ma-seq-004',
    sub: 'Special Series',
    d: 1,
    en: 'What is 1 + 2 + 3 + ... + 50?',
    hi: '1 + 2 + 3 + ... + 50 का योग क्या है?',
    opts: [
      ['1275', '1275'],
      ['1250', '1250'],
      ['2550', '2550'],
      ['1225', '1225'],
    ],
    ans: 0,
    why: [
      'Sum of the first n natural numbers = n(n + 1)/2 = 50 × 51/2 = 1275. 2550 forgets to halve.',
      'प्रथम n प्राकृत संख्याओं का योग = n(n + 1)/2 = 50 × 51/2 = 1275. 2550 में 2 से भाग देना छूट गया है।',
    ],
  },
  {
    id: 'ma-seq-005',
    sub: 'Arithmetic Progression',
    d: 2,
    en: 'What is the sum of the first 20 terms of the AP 5, 8, 11, ...?',
    hi: 'समांतर श्रेणी 5, 8, 11, ... के प्रथम 20 पदों का योग क्या है?',
    opts: [
      ['670', '670'],
      ['640', '640'],
      ['700', '700'],
      ['610', '610'],
    ],
    ans: 0,
    why: [
      'Sₙ = n/2 [2a + (n − 1)d] = 10 × (10 + 19 × 3) = 10 × 67 = 670.',
      'योग सूत्र Sₙ = n/2 [2a + (n − 1)d] = 10 × (10 + 19 × 3) = 10 × 67 = 670.',
    ],
  },
  {
    id: 'ma-seq-006',
    sub: 'Geometric Progression',
    d: 2,
    en: 'What is the sum to infinity of 1 + 1/3 + 1/9 + 1/27 + ...?',
    hi: '1 + 1/3 + 1/9 + 1/27 + ... का अनंत पदों तक योग क्या है?',
    opts: [
      ['3', '3'],
      ['4/3', '4/3'],
      ['3/2', '3/2'],
      ['2', '2'],
    ],
    ans: 2,
    why: [
      'For |r| < 1, S∞ = a/(1 − r) = 1/(1 − 1/3) = 3/2.',
      '|r| < 1 होने पर S∞ = a/(1 − r) = 1/(1 − 1/3) = 3/2.',
    ],
  },
  {
    id: 'ma-seq-007',
    sub: 'Special Series',
    d: 2,
    en: 'What is 1² + 2² + 3² + ... + 10²?',
    hi: '1² + 2² + 3² + ... + 10² का योग क्या है?',
    opts: [
      ['55', '55'],
      ['385', '385'],
      ['3025', '3025'],
      ['285', '285'],
    ],
    ans: 1,
    why: [
      'Σk² = n(n + 1)(2n + 1)/6 = 10 × 11 × 21/6 = 385. 55 is Σk and 3025 is Σk³.',
      'Σk² = n(n + 1)(2n + 1)/6 = 10 × 11 × 21/6 = 385. 55, Σk है और 3025, Σk³ है।',
    ],
  },
  {
    id: 'ma-seq-008',
    sub: 'Arithmetic Progression',
    d: 2,
    en: 'Three numbers in AP have sum 15 and product 80. What is the largest of them?',
    hi: 'समांतर श्रेणी में तीन संख्याओं का योग 15 और गुणनफल 80 है। इनमें सबसे बड़ी संख्या कौन-सी है?',
    opts: [
      ['7', '7'],
      ['9', '9'],
      ['10', '10'],
      ['8', '8'],
    ],
    ans: 3,
    why: [
      'Take a − d, a, a + d: 3a = 15 gives a = 5; 5(25 − d²) = 80 gives d² = 9, d = ±3. The numbers are 2, 5, 8.',
      'संख्याएँ a − d, a, a + d लें: 3a = 15 से a = 5; 5(25 − d²) = 80 से d² = 9, d = ±3. संख्याएँ 2, 5, 8 हैं।',
    ],
  },
  {
    id: 'ma-seq-009',
    sub: 'Arithmetic and Geometric Means',
    d: 3,
    en: 'The arithmetic mean and geometric mean of two positive numbers are 10 and 8. What are the numbers?',
    hi: 'दो धनात्मक संख्याओं का समांतर माध्य 10 और गुणोत्तर माध्य 8 है। संख्याएँ क्या हैं?',
    opts: [
      ['16 and 4', '16 और 4'],
      ['12 and 8', '12 और 8'],
      ['18 and 2', '18 और 2'],
      ['14 and 6', '14 और 6'],
    ],
    ans: 0,
    why: [
      'a + b = 20 and ab = 64, so a and b are the roots of t² − 20t + 64 = 0, i.e. 16 and 4. The other pairs add to 20 but their product is not 64.',
      'a + b = 20 और ab = 64, अतः a, b समीकरण t² − 20t + 64 = 0 के मूल 16 और 4 हैं। अन्य युग्मों का योग 20 है पर गुणनफल 64 नहीं।',
    ],
  },
  {
    id: 'ma-seq-010',
    sub: 'Special Series',
    d: 3,
    en: 'What is the sum 1·2 + 2·3 + 3·4 + ... + 10·11?',
    hi: '1·2 + 2·3 + 3·4 + ... + 10·11 का योग क्या है?',
    opts: [
      ['385', '385'],
      ['440', '440'],
      ['495', '495'],
      ['330', '330'],
    ],
    ans: 1,
    why: [
      'Σk(k + 1) = Σk² + Σk = 385 + 55 = 440; equivalently n(n + 1)(n + 2)/3 = 10 × 11 × 12/3 = 440.',
      'Σk(k + 1) = Σk² + Σk = 385 + 55 = 440; या सूत्र n(n + 1)(n + 2)/3 = 10 × 11 × 12/3 = 440.',
    ],
  },
  {
    id: 'ma-seq-011',
    sub: 'Arithmetic Progression',
    d: 3,
    en: 'How many terms does the AP 7, 11, 15, ..., 403 have?',
    hi: 'समांतर श्रेणी 7, 11, 15, ..., 403 में कितने पद हैं?',
    opts: [
      ['99', '99'],
      ['101', '101'],
      ['100', '100'],
      ['98', '98'],
    ],
    ans: 2,
    why: [
      '403 = 7 + (n − 1) × 4 gives n − 1 = 99, so n = 100. Stopping at 99 forgets the first term.',
      '403 = 7 + (n − 1) × 4 से n − 1 = 99, अतः n = 100. 99 पर रुकने से पहला पद छूट जाता है।',
    ],
  },
  {
    id: 'ma-seq-012',
    sub: 'Geometric Progression',
    d: 3,
    en: 'In a GP the 3rd term is 24 and the 6th term is 192. What is the 10th term?',
    hi: 'एक गुणोत्तर श्रेणी का तीसरा पद 24 और छठा पद 192 है। 10वाँ पद क्या है?',
    opts: [
      ['1536', '1536'],
      ['6144', '6144'],
      ['3078', '3078'],
      ['3072', '3072'],
    ],
    ans: 3,
    why: [
      'r³ = 192/24 = 8, so r = 2 and a = 24/4 = 6. The 10th term is 6 × 2⁹ = 6 × 512 = 3072.',
      'r³ = 192/24 = 8, अतः r = 2 और a = 24/4 = 6. 10वाँ पद = 6 × 2⁹ = 6 × 512 = 3072.',
    ],
  },
];

/**
 * The third argument applies to the whole batch, and no draft here carries such a list of its own.
 * A question that should go with a different list cannot be marked inside drafts as they stand; it
 * would need a separate array and a second call. The topic passed in is the same object that is
 * exported above, so its name and subtopics are maintained in one place.
 */
export const questions = topicQuestions('mathematics', topic, ['jee', 'nda'], drafts);
