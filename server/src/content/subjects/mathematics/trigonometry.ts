/*
 * Builds the trigonometry part of a bilingual question bank, in English and Hindi, as plain data
 * that is assembled once when the module loads. A topic record lists the subtopic names, the
 * drafts point back to those names through their sub strings, and both go into topicQuestions,
 * whose result is exported. The drafts themselves stay private to the module, so importers reach
 * them through questions. Nothing here is computed from the maths: answers, wrong options and
 * explanations are typed by hand and have to be kept in agreement by whoever edits them.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopic strings serve as join keys as well as labels. Each draft below repeats one of them
 * letter for letter in sub, so renaming 'Heights and Distances' here means changing ma-trg-008 and
 * ma-trg-012 too. The Hindi text in hi covers the topic name alone; the subtopics are listed in
 * English. The record is exported and also handed to topicQuestions, so both uses share the same
 * object.
 */
export const topic: TopicDef = {
  name: 'Trigonometry',
  hi: 'त्रिकोणमिति',
  subtopics: [
    'Ratios and Identities',
    'Compound and Multiple Angles',
    'Trigonometric Equations',
    'Inverse Trigonometric Functions',
    'Heights and Distances',
  ],
};

/**
 * Bilingual pairs hold English first and Hindi second, in opts and in why. ans is a zero-based
 * index into opts: ma-trg-002 has ans 2, which picks 5π/6, and 150 × π/180 gives the same. Moving
 * options therefore means changing ans. Explanations cite wrong options by value, so replacing one
 * can leave its why stale. Some wording carries the answer: in ma-trg-009 the interval [0, 2π)
 * leaves out 2π, where cos x is again 1. A closed interval would give four solutions, and 4 is
 * among the options.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ma-trg-001',
    sub: 'Ratios and Identities',
    d: 1,
    en: 'What is the value of sin 30° + cos 60°?',
    hi: 'sin 30° + cos 60° का मान क्या है?',
    opts: [
      ['1', '1'],
      ['1/2', '1/2'],
      ['√3/2', '√3/2'],
      ['0', '0'],
    ],
    ans: 0,
    why: [
      'sin 30° = 1/2 and cos 60° = 1/2, so the sum is 1.',
      'sin 30° = 1/2 और cos 60° = 1/2, अतः योग 1 है।',
    ],
  },
  {
    id: 'ma-trg-002',
    sub: 'Ratios and Identities',
    d: 1,
    en: 'How much is 150° in radians?',
    hi: '150° को रेडियन में बदलने पर कितना होगा?',
    opts: [
      ['3π/4', '3π/4'],
      ['2π/3', '2π/3'],
      ['5π/6', '5π/6'],
      ['5π/12', '5π/12'],
    ],
    ans: 2,
    why: [
      'Multiply degrees by π/180: 150 × π/180 = 5π/6.',
      'डिग्री को π/180 से गुणा करते हैं: 150 × π/180 = 5π/6.',
    ],
  },
  {
    id: 'ma-trg-003',
    sub: 'Ratios and Identities',
    d: 1,
    en: 'sin(90° + θ) is equal to:',
    hi: 'sin(90° + θ) किसके बराबर है?',
    opts: [
      ['−cos θ', '−cos θ'],
      ['cos θ', 'cos θ'],
      ['sin θ', 'sin θ'],
      ['−sin θ', '−sin θ'],
    ],
    ans: 1,
    why: [
      '90° + θ lies in the second quadrant, where sine is positive, and a shift by 90° turns sin into cos: sin(90° + θ) = cos θ.',
      '90° + θ द्वितीय चतुर्थांश में है, जहाँ sin धनात्मक होता है, और 90° के परिवर्तन से sin, cos में बदल जाता है: sin(90° + θ) = cos θ.',
    ],
  },
  {
    id: 'ma-trg-004',
    sub: 'Inverse Trigonometric Functions',
    d: 1,
    en: 'What is the principal value of sin⁻¹(1/2)?',
    hi: 'sin⁻¹(1/2) का मुख्य मान (Principal Value) क्या है?',
    opts: [
      ['π/3', 'π/3'],
      ['5π/6', '5π/6'],
      ['π/4', 'π/4'],
      ['π/6', 'π/6'],
    ],
    ans: 3,
    why: [
      'The principal range of sin⁻¹ is [−π/2, π/2], and sin(π/6) = 1/2 there. 5π/6 also has sine 1/2 but lies outside that range.',
      'sin⁻¹ का मुख्य परिसर [−π/2, π/2] है, और इसमें sin(π/6) = 1/2. 5π/6 का sin भी 1/2 है, पर वह इस परिसर से बाहर है।',
    ],
  },
  {
    id: 'ma-trg-005',
    sub: 'Compound and Multiple Angles',
    d: 2,
    en: 'What is the exact value of sin 75°?',
    hi: 'sin 75° का यथार्थ मान क्या है?',
    opts: [
      ['(√6 + √2)/4', '(√6 + √2)/4'],
      ['(√6 − √2)/4', '(√6 − √2)/4'],
      ['(√3 + 1)/2', '(√3 + 1)/2'],
      ['(√2 + 1)/2', '(√2 + 1)/2'],
    ],
    ans: 0,
    why: [
      'sin(45° + 30°) = sin45 cos30 + cos45 sin30 = (1/√2)(√3/2) + (1/√2)(1/2) = (√3 + 1)/(2√2) = (√6 + √2)/4. (√6 − √2)/4 is sin 15°.',
      'sin(45° + 30°) = sin45 cos30 + cos45 sin30 = (√3 + 1)/(2√2) = (√6 + √2)/4. (√6 − √2)/4, sin 15° का मान है।',
    ],
  },
  {
    id: 'ma-trg-006',
    sub: 'Compound and Multiple Angles',
    d: 2,
    en: 'If A and B are acute angles with tan A = 1/2 and tan B = 1/3, then A + B equals:',
    hi: 'यदि A और B न्यून कोण हैं तथा tan A = 1/2 और tan B = 1/3, तो A + B बराबर है:',
    opts: [
      ['π/3', 'π/3'],
      ['π/4', 'π/4'],
      ['π/6', 'π/6'],
      ['π/2', 'π/2'],
    ],
    ans: 1,
    why: [
      'tan(A + B) = (1/2 + 1/3)/(1 − 1/6) = (5/6)/(5/6) = 1, and A + B lies between 0 and π, so A + B = π/4.',
      'tan(A + B) = (1/2 + 1/3)/(1 − 1/6) = (5/6)/(5/6) = 1, और A + B, 0 तथा π के बीच है, अतः A + B = π/4.',
    ],
  },
  {
    id: 'ma-trg-007',
    sub: 'Ratios and Identities',
    d: 2,
    en: 'What is the maximum value of 3 sin x + 4 cos x?',
    hi: '3 sin x + 4 cos x का अधिकतम मान क्या है?',
    opts: [
      ['7', '7'],
      ['4', '4'],
      ['5', '5'],
      ['1', '1'],
    ],
    ans: 2,
    why: [
      'a sin x + b cos x ranges from −√(a² + b²) to √(a² + b²); here √(9 + 16) = 5. 7 is wrong because sin x and cos x cannot both be 1 at once.',
      'a sin x + b cos x का मान −√(a² + b²) से √(a² + b²) तक होता है; यहाँ √(9 + 16) = 5. 7 गलत है क्योंकि sin x और cos x एक साथ 1 नहीं हो सकते।',
    ],
  },
  {
    id: 'ma-trg-008',
    sub: 'Heights and Distances',
    d: 2,
    en: 'From a point 20 m away from the foot of a tower on level ground, the angle of elevation of its top is 60°. What is the height of the tower?',
    hi: 'समतल भूमि पर एक मीनार के पाद से 20 m दूर स्थित बिंदु से उसके शिखर का उन्नयन कोण 60° है। मीनार की ऊँचाई क्या है?',
    opts: [
      ['20/√3 m', '20/√3 m'],
      ['40 m', '40 m'],
      ['10√3 m', '10√3 m'],
      ['20√3 m', '20√3 m'],
    ],
    ans: 3,
    why: [
      'tan 60° = height/20, so height = 20 × √3 = 20√3 m. 20/√3 m would come from using tan 30°.',
      'tan 60° = ऊँचाई/20, अतः ऊँचाई = 20 × √3 = 20√3 m. 20/√3 m, tan 30° लेने की भूल से आता है।',
    ],
  },
  {
    id: 'ma-trg-009',
    sub: 'Trigonometric Equations',
    d: 3,
    en: 'How many solutions does 2cos²x − 3cos x + 1 = 0 have in the interval [0, 2π)?',
    hi: 'अंतराल [0, 2π) में समीकरण 2cos²x − 3cos x + 1 = 0 के कितने हल हैं?',
    opts: [
      ['2', '2'],
      ['4', '4'],
      ['3', '3'],
      ['1', '1'],
    ],
    ans: 2,
    why: [
      'Factor: (2cos x − 1)(cos x − 1) = 0, so cos x = 1/2 (x = π/3, 5π/3) or cos x = 1 (x = 0). That is 3 solutions.',
      'गुणनखंड: (2cos x − 1)(cos x − 1) = 0, अतः cos x = 1/2 (x = π/3, 5π/3) या cos x = 1 (x = 0). कुल 3 हल।',
    ],
  },
  {
    id: 'ma-trg-010',
    sub: 'Inverse Trigonometric Functions',
    d: 3,
    en: 'What is the value of cos(2 sin⁻¹(1/3))?',
    hi: 'cos(2 sin⁻¹(1/3)) का मान क्या है?',
    opts: [
      ['7/9', '7/9'],
      ['2/3', '2/3'],
      ['1/9', '1/9'],
      ['8/9', '8/9'],
    ],
    ans: 0,
    why: [
      'Let θ = sin⁻¹(1/3), so sin θ = 1/3. Then cos 2θ = 1 − 2sin²θ = 1 − 2/9 = 7/9. 8/9 forgets the factor 2.',
      'माना θ = sin⁻¹(1/3), तो sin θ = 1/3. तब cos 2θ = 1 − 2sin²θ = 1 − 2/9 = 7/9. 8/9 में गुणक 2 छूट जाता है।',
    ],
  },
  {
    id: 'ma-trg-011',
    sub: 'Compound and Multiple Angles',
    d: 3,
    en: 'What is the value of cos 20° · cos 40° · cos 80°?',
    hi: 'cos 20° · cos 40° · cos 80° का मान क्या है?',
    opts: [
      ['1/4', '1/4'],
      ['1/16', '1/16'],
      ['√3/8', '√3/8'],
      ['1/8', '1/8'],
    ],
    ans: 3,
    why: [
      'Multiply and divide by 2 sin 20° and use 2 sin θ cos θ = sin 2θ three times: the product becomes sin 160°/(8 sin 20°) = sin 20°/(8 sin 20°) = 1/8.',
      '2 sin 20° से गुणा और भाग करके तीन बार 2 sin θ cos θ = sin 2θ लगाएँ: गुणनफल sin 160°/(8 sin 20°) = sin 20°/(8 sin 20°) = 1/8 हो जाता है।',
    ],
  },
  {
    id: 'ma-trg-012',
    sub: 'Heights and Distances',
    d: 3,
    en: 'From the top of a 60 m high cliff, the angles of depression of the top and the foot of a tower are 30° and 60°. What is the height of the tower?',
    hi: '60 m ऊँची चट्टान के शिखर से एक मीनार के शिखर और पाद के अवनमन कोण क्रमशः 30° और 60° हैं। मीनार की ऊँचाई क्या है?',
    opts: [
      ['20 m', '20 m'],
      ['40 m', '40 m'],
      ['30 m', '30 m'],
      ['45 m', '45 m'],
    ],
    ans: 1,
    why: [
      'Distance to the tower = 60/tan 60° = 20√3 m. The cliff top is 20√3 × tan 30° = 20 m above the tower top, so the tower is 60 − 20 = 40 m high. 20 m is the difference, not the height.',
      'मीनार की दूरी = 60/tan 60° = 20√3 m. चट्टान का शिखर मीनार के शिखर से 20√3 × tan 30° = 20 m ऊपर है, अतः मीनार की ऊँचाई 60 − 20 = 40 m. 20 m अंतर है, ऊँचाई नहीं।',
    ],
  },
];

/**
 * This call has to stay below topic and drafts, because both are const and reading them before
 * they are initialised throws when the module loads. The first argument is the same string as the
 * folder name, mathematics. The list ['jee', 'nda'] is given once for the whole batch, and no
 * draft carries such a list of its own, so a question meant for a different list would need a
 * separate call. The drafts are passed in written order, with d rising from 1 to 3, four questions
 * at each value, and ids numbered to match.
 */
export const questions = topicQuestions('mathematics', topic, ['jee', 'nda'], drafts);
