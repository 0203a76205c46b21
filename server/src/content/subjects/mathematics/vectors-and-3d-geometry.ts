/*
 * Supplies bilingual questions on vectors and three-dimensional geometry by declaring data and
 * converting it in one call at load time. The topic record names the areas covered, the drafts
 * attach themselves to those areas by string, and topicQuestions receives the two together.
 * Importers get the topic and the resulting questions, while the raw drafts remain internal.
 * Worked solutions sit beside each question as text, so a changed number in a question has to be
 * carried by hand into its options, answer index and both explanations.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Every name in subtopics is used by at least one draft: 'Vector Algebra' by two, 'Dot and Cross
 * Product' by four, and the other two by three each. The link is the exact text, so a changed
 * capital or space on one side alone breaks the match. Order in this list is independent of the
 * order of the drafts, which are arranged by d and move between subtopics as they go.
 */
export const topic: TopicDef = {
  name: 'Vectors and 3D Geometry',
  hi: 'सदिश और त्रिविमीय ज्यामिति',
  subtopics: [
    'Vector Algebra',
    'Dot and Cross Product',
    'Direction Cosines and Ratios',
    'Lines and Planes',
  ],
};

/**
 * Small conditions in the wording make the answers unique. In ma-vec-007 the word acute selects
 * the positive root of 3l² = 1; without it, l = −1/√3 would fit as well. In ma-vec-012 all three
 * points are needed: (0, 2, 0) also satisfies the wrong option 2x + 3y + 6z = 6, but (1, 0, 0)
 * gives 2 there, so that option fails. Formulas use the typographic minus −, not the keyboard
 * hyphen, so a search for -5/2 will not find −5/2. Vectors appear as plain i, j, k text.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ma-vec-001',
    sub: 'Vector Algebra',
    d: 1,
    en: 'What is the magnitude of the vector 2i − 3j + 6k?',
    hi: 'सदिश 2i − 3j + 6k का परिमाण क्या है?',
    opts: [
      ['7', '7'],
      ['5', '5'],
      ['49', '49'],
      ['11', '11'],
    ],
    ans: 0,
    why: [
      '|a| = √(2² + 3² + 6²) = √(4 + 9 + 36) = √49 = 7.',
      'परिमाण |a| = √(2² + 3² + 6²) = √(4 + 9 + 36) = √49 = 7.',
    ],
  },
  {
    id: 'ma-vec-002',
    sub: 'Dot and Cross Product',
    d: 1,
    en: 'For the unit vectors i, j, k along the axes, what is i × j?',
    hi: 'अक्षों के अनुदिश मात्रक सदिशों i, j, k के लिए i × j क्या है?',
    opts: [
      ['−k', '−k'],
      ['k', 'k'],
      ['0', '0'],
      ['1', '1'],
    ],
    ans: 1,
    why: [
      'In the right-handed order i → j → k, i × j = k (while j × i = −k). The scalar 1 is i · i, a dot product.',
      'दक्षिणावर्ती क्रम i → j → k में i × j = k (जबकि j × i = −k). अदिश 1, i · i (बिंदु गुणनफल) है।',
    ],
  },
  {
    id: 'ma-vec-003',
    sub: 'Direction Cosines and Ratios',
    d: 1,
    en: 'If l, m, n are the direction cosines of a line, what is l² + m² + n²?',
    hi: 'यदि l, m, n किसी रेखा की दिक्-कोज्याएँ (Direction Cosines) हैं, तो l² + m² + n² का मान क्या है?',
    opts: [
      ['0', '0'],
      ['3', '3'],
      ['1', '1'],
      ['−1', '−1'],
    ],
    ans: 2,
    why: [
      'l, m, n are the components of a unit vector along the line, so the sum of their squares is 1.',
      'l, m, n रेखा के अनुदिश मात्रक सदिश के घटक हैं, अतः उनके वर्गों का योग 1 है।',
    ],
  },
  {
    id: 'ma-vec-004',
    sub: 'Lines and Planes',
    d: 1,
    en: 'What is the distance of the point (3, 4, 12) from the origin?',
    hi: 'बिंदु (3, 4, 12) की मूलबिंदु से दूरी क्या है?',
    opts: [
      ['19', '19'],
      ['5', '5'],
      ['169', '169'],
      ['13', '13'],
    ],
    ans: 3,
    why: [
      'Distance = √(3² + 4² + 12²) = √(9 + 16 + 144) = √169 = 13.',
      'दूरी = √(3² + 4² + 12²) = √(9 + 16 + 144) = √169 = 13.',
    ],
  },
  {
    id: 'ma-vec-005',
    sub: 'Dot and Cross Product',
    d: 2,
    en: 'What is the dot product of a = i + 2j + 3k and b = 4i − 5j + 6k?',
    hi: 'a = i + 2j + 3k और b = 4i − 5j + 6k का अदिश (बिंदु) गुणनफल क्या है?',
    opts: [
      ['32', '32'],
      ['−12', '−12'],
      ['12', '12'],
      ['0', '0'],
    ],
    ans: 2,
    why: [
      'a · b = 1·4 + 2·(−5) + 3·6 = 4 − 10 + 18 = 12. Ignoring the minus sign gives 32.',
      'a · b = 1·4 + 2·(−5) + 3·6 = 4 − 10 + 18 = 12. ऋण चिह्न भूलने पर 32 आता है।',
    ],
  },
  {
    id: 'ma-vec-006',
    sub: 'Dot and Cross Product',
    d: 2,
    en: 'For which λ are a = 2i + λj + k and b = i − 2j + 3k perpendicular?',
    hi: 'λ के किस मान के लिए a = 2i + λj + k और b = i − 2j + 3k परस्पर लंब हैं?',
    opts: [
      ['5/2', '5/2'],
      ['−5/2', '−5/2'],
      ['2/5', '2/5'],
      ['5', '5'],
    ],
    ans: 0,
    why: [
      'Perpendicular vectors have a · b = 0: 2 − 2λ + 3 = 0, so λ = 5/2.',
      'लंब सदिशों के लिए a · b = 0: 2 − 2λ + 3 = 0, अतः λ = 5/2.',
    ],
  },
  {
    id: 'ma-vec-007',
    sub: 'Direction Cosines and Ratios',
    d: 2,
    en: 'A line makes equal acute angles with all three coordinate axes. What are its direction cosines?',
    hi: 'एक रेखा तीनों निर्देशांक अक्षों से समान न्यून कोण बनाती है। उसकी दिक्-कोज्याएँ क्या हैं?',
    opts: [
      ['1/3, 1/3, 1/3', '1/3, 1/3, 1/3'],
      ['1, 1, 1', '1, 1, 1'],
      ['1/√2, 1/√2, 1/√2', '1/√2, 1/√2, 1/√2'],
      ['1/√3, 1/√3, 1/√3', '1/√3, 1/√3, 1/√3'],
    ],
    ans: 3,
    why: [
      'With l = m = n, l² + m² + n² = 3l² = 1 gives l = 1/√3 (positive for acute angles). 1/3 each would give a square sum of 1/3.',
      'l = m = n होने पर 3l² = 1 से l = 1/√3 (न्यून कोणों के लिए धनात्मक). 1/3 लेने पर वर्गों का योग 1/3 होगा, 1 नहीं।',
    ],
  },
  {
    id: 'ma-vec-008',
    sub: 'Lines and Planes',
    d: 2,
    en: 'What is the distance of the point (1, 2, 3) from the plane 2x − y + 2z + 3 = 0?',
    hi: 'बिंदु (1, 2, 3) की समतल 2x − y + 2z + 3 = 0 से दूरी क्या है?',
    opts: [
      ['9', '9'],
      ['3', '3'],
      ['1', '1'],
      ['5/3', '5/3'],
    ],
    ans: 1,
    why: [
      'd = |2·1 − 2 + 2·3 + 3|/√(4 + 1 + 4) = 9/3 = 3. Leaving out the division by √9 gives 9.',
      'd = |2·1 − 2 + 2·3 + 3|/√(4 + 1 + 4) = 9/3 = 3. √9 से भाग न देने पर 9 आता है।',
    ],
  },
  {
    id: 'ma-vec-009',
    sub: 'Dot and Cross Product',
    d: 3,
    en: 'What is the area of the parallelogram with adjacent sides a = i + 2j + 3k and b = 3i − 2j + k?',
    hi: 'आसन्न भुजाओं a = i + 2j + 3k और b = 3i − 2j + k वाले समांतर चतुर्भुज का क्षेत्रफल क्या है?',
    opts: [
      ['4√3', '4√3'],
      ['8√3', '8√3'],
      ['16√3', '16√3'],
      ['8', '8'],
    ],
    ans: 1,
    why: [
      'a × b = (2·1 − 3·(−2))i − (1·1 − 3·3)j + (1·(−2) − 2·3)k = 8i + 8j − 8k, whose magnitude is 8√3. 4√3 would be the triangle on the same sides.',
      'a × b = (2·1 − 3·(−2))i − (1·1 − 3·3)j + (1·(−2) − 2·3)k = 8i + 8j − 8k, जिसका परिमाण 8√3 है। 4√3 इन्हीं भुजाओं वाले त्रिभुज का क्षेत्रफल है।',
    ],
  },
  {
    id: 'ma-vec-010',
    sub: 'Vector Algebra',
    d: 3,
    en: 'What is the volume of the parallelepiped whose edges are a = i + j, b = j + k and c = k + i?',
    hi: 'उस समांतर षट्फलक का आयतन क्या है जिसके किनारे a = i + j, b = j + k और c = k + i हैं?',
    opts: [
      ['1', '1'],
      ['0', '0'],
      ['3', '3'],
      ['2', '2'],
    ],
    ans: 3,
    why: [
      'Volume = |[a b c]| = |det(1 1 0; 0 1 1; 1 0 1)| = |1(1 − 0) − 1(0 − 1) + 0| = 2.',
      'आयतन = |[a b c]| = |सारणिक(1 1 0; 0 1 1; 1 0 1)| = |1(1 − 0) − 1(0 − 1) + 0| = 2.',
    ],
  },
  {
    id: 'ma-vec-011',
    sub: 'Direction Cosines and Ratios',
    d: 3,
    en: 'What is the angle between two lines with direction ratios (1, 1, 0) and (0, 1, 1)?',
    hi: 'दिक्-अनुपात (1, 1, 0) और (0, 1, 1) वाली दो रेखाओं के बीच का कोण क्या है?',
    opts: [
      ['60°', '60°'],
      ['45°', '45°'],
      ['90°', '90°'],
      ['30°', '30°'],
    ],
    ans: 0,
    why: [
      'cos θ = (1·0 + 1·1 + 0·1)/(√2 · √2) = 1/2, so θ = 60°.',
      'cos θ = (1·0 + 1·1 + 0·1)/(√2 · √2) = 1/2, अतः θ = 60°.',
    ],
  },
  {
    id: 'ma-vec-012',
    sub: 'Lines and Planes',
    d: 3,
    en: 'What is the equation of the plane through (1, 0, 0), (0, 2, 0) and (0, 0, 3)?',
    hi: 'बिंदुओं (1, 0, 0), (0, 2, 0) और (0, 0, 3) से होकर जाने वाले समतल का समीकरण क्या है?',
    opts: [
      ['x + 2y + 3z = 6', 'x + 2y + 3z = 6'],
      ['3x + 2y + 6z = 6', '3x + 2y + 6z = 6'],
      ['6x + 3y + 2z = 6', '6x + 3y + 2z = 6'],
      ['2x + 3y + 6z = 6', '2x + 3y + 6z = 6'],
    ],
    ans: 2,
    why: [
      'The intercept form is x/1 + y/2 + z/3 = 1; multiplying by 6 gives 6x + 3y + 2z = 6. Each given point satisfies it.',
      'अंतःखंड रूप x/1 + y/2 + z/3 = 1 है; 6 से गुणा करने पर 6x + 3y + 2z = 6. तीनों बिंदु इसे संतुष्ट करते हैं।',
    ],
  },
];

/**
 * Arguments are the subject string, the topic object, one list for the whole batch and the drafts.
 * Keeping the ids distinct is left to the editor, as they are typed by hand: ma-vec-001 to
 * ma-vec-012, with three digits so that sorting them as text keeps number order. The correct
 * positions are spread evenly, with each index from 0 to 3 used as ans three times. A new question
 * or a reshuffled set of options changes that balance, so check it along with the index itself.
 */
export const questions = topicQuestions('mathematics', topic, ['jee', 'nda'], drafts);
