/*
 * Supplies the coordinate geometry part of the mathematics question bank: one bilingual topic
 * record and twelve multiple-choice questions written in English and Hindi. The hand-written
 * drafts stay private to the module, and topicQuestions combines them with the topic record into
 * the exported questions while the module loads. The subject's index module reads both exports by
 * name, so topic and questions form the contract with it. Inside the module the data is tied
 * together by plain text and position: a draft names its subtopic by string and its right answer
 * by index.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The index module puts this object into the subject's topics list unchanged, and topicQuestions
 * receives the same object below. The subtopics strings double as keys: each draft's sub repeats
 * one of them letter for letter, so renaming an entry here means renaming it in the drafts too.
 * Coverage is uneven, with four drafts under 'Straight Lines' and one under 'Parabola', so
 * dropping that one draft would leave its subtopic without a question. Subtopics carry English
 * text only, unlike the topic name.
 */
export const topic: TopicDef = {
  name: 'Coordinate Geometry',
  hi: 'निर्देशांक ज्यामिति',
  subtopics: [
    'Distance and Section Formula',
    'Straight Lines',
    'Circles',
    'Parabola',
    'Ellipse and Hyperbola',
  ],
};

/**
 * ans counts from zero into opts, so ans: 2 in ma-cgm-003 picks the third pair, '(2, −3) and 4';
 * reordering options means moving ans as well. Option and why pairs hold English first, Hindi
 * second. Wrong options are worked slips: in ma-cgm-008, √(4 + 9 + 12) = 5 is right, while
 * flipping the sign of c gives √(4 + 9 − 12) = 1. In ma-cgm-012, |c| = 2√2 · √2 = 4, and ±2√2 is
 * what remains when the √2 is forgotten. Several why texts quote such values, so changing an
 * option can strand its explanation.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ma-cgm-001',
    sub: 'Distance and Section Formula',
    d: 1,
    en: 'What is the distance between the points (1, 2) and (4, 6)?',
    hi: 'बिंदुओं (1, 2) और (4, 6) के बीच की दूरी क्या है?',
    opts: [
      ['5', '5'],
      ['7', '7'],
      ['25', '25'],
      ['√7', '√7'],
    ],
    ans: 0,
    why: [
      'd = √((4 − 1)² + (6 − 2)²) = √(9 + 16) = 5.',
      'दूरी सूत्र से d = √((4 − 1)² + (6 − 2)²) = √(9 + 16) = 5.',
    ],
  },
  {
    id: 'ma-cgm-002',
    sub: 'Straight Lines',
    d: 1,
    en: 'What is the slope of the line 2x + 3y = 6?',
    hi: 'रेखा 2x + 3y = 6 की प्रवणता (Slope) क्या है?',
    opts: [
      ['2/3', '2/3'],
      ['−2/3', '−2/3'],
      ['−3/2', '−3/2'],
      ['3/2', '3/2'],
    ],
    ans: 1,
    why: [
      'Write it as y = −(2/3)x + 2; the slope of ax + by + c = 0 is −a/b = −2/3.',
      'इसे y = −(2/3)x + 2 लिखें; ax + by + c = 0 की प्रवणता −a/b = −2/3 होती है।',
    ],
  },
  {
    id: 'ma-cgm-003',
    sub: 'Circles',
    d: 1,
    en: 'What are the centre and radius of the circle (x − 2)² + (y + 3)² = 16?',
    hi: 'वृत्त (x − 2)² + (y + 3)² = 16 का केंद्र और त्रिज्या क्या हैं?',
    opts: [
      ['(−2, 3) and 4', '(−2, 3) और 4'],
      ['(2, −3) and 16', '(2, −3) और 16'],
      ['(2, −3) and 4', '(2, −3) और 4'],
      ['(−2, 3) and 16', '(−2, 3) और 16'],
    ],
    ans: 2,
    why: [
      'The form (x − h)² + (y − k)² = r² has centre (h, k) and radius r: here (2, −3) and √16 = 4.',
      '(x − h)² + (y − k)² = r² रूप में केंद्र (h, k) और त्रिज्या r है: यहाँ (2, −3) और √16 = 4.',
    ],
  },
  {
    id: 'ma-cgm-004',
    sub: 'Parabola',
    d: 1,
    en: 'What is the focus of the parabola y² = 8x?',
    hi: 'परवलय y² = 8x की नाभि (Focus) क्या है?',
    opts: [
      ['(8, 0)', '(8, 0)'],
      ['(0, 2)', '(0, 2)'],
      ['(4, 0)', '(4, 0)'],
      ['(2, 0)', '(2, 0)'],
    ],
    ans: 3,
    why: [
      'y² = 4ax has focus (a, 0); 4a = 8 gives a = 2, so the focus is (2, 0).',
      'y² = 4ax की नाभि (a, 0) है; 4a = 8 से a = 2, अतः नाभि (2, 0).',
    ],
  },
  {
    id: 'ma-cgm-005',
    sub: 'Distance and Section Formula',
    d: 2,
    en: 'Which point divides the segment joining (2, 3) and (8, 9) internally in the ratio 1 : 2?',
    hi: '(2, 3) और (8, 9) को मिलाने वाले रेखाखंड को 1 : 2 के अनुपात में अंतः विभाजित करने वाला बिंदु कौन-सा है?',
    opts: [
      ['(6, 7)', '(6, 7)'],
      ['(5, 6)', '(5, 6)'],
      ['(4, 5)', '(4, 5)'],
      ['(3, 4)', '(3, 4)'],
    ],
    ans: 2,
    why: [
      'x = (1·8 + 2·2)/3 = 4 and y = (1·9 + 2·3)/3 = 5. (6, 7) divides it in 2 : 1, and (5, 6) is the midpoint.',
      'x = (1·8 + 2·2)/3 = 4 और y = (1·9 + 2·3)/3 = 5. (6, 7) अनुपात 2 : 1 वाला बिंदु है और (5, 6) मध्यबिंदु है।',
    ],
  },
  {
    id: 'ma-cgm-006',
    sub: 'Straight Lines',
    d: 2,
    en: 'What is the perpendicular distance of the point (3, 4) from the line 3x + 4y − 5 = 0?',
    hi: 'बिंदु (3, 4) की रेखा 3x + 4y − 5 = 0 से लंबवत दूरी क्या है?',
    opts: [
      ['4', '4'],
      ['5', '5'],
      ['20', '20'],
      ['6', '6'],
    ],
    ans: 0,
    why: [
      'd = |3·3 + 4·4 − 5|/√(3² + 4²) = |20|/5 = 4. Forgetting to divide by √(a² + b²) gives 20.',
      'd = |3·3 + 4·4 − 5|/√(3² + 4²) = 20/5 = 4. √(a² + b²) से भाग न देने पर 20 आता है।',
    ],
  },
  {
    id: 'ma-cgm-007',
    sub: 'Ellipse and Hyperbola',
    d: 2,
    en: 'What is the eccentricity of the ellipse x²/25 + y²/16 = 1?',
    hi: 'दीर्घवृत्त x²/25 + y²/16 = 1 की उत्केंद्रता (Eccentricity) क्या है?',
    opts: [
      ['4/5', '4/5'],
      ['5/3', '5/3'],
      ['3/4', '3/4'],
      ['3/5', '3/5'],
    ],
    ans: 3,
    why: [
      'a = 5, b = 4, and for an ellipse e = √(1 − b²/a²) = √(9/25) = 3/5. An ellipse always has e < 1, which rules out 5/3.',
      'a = 5, b = 4, और दीर्घवृत्त के लिए e = √(1 − b²/a²) = √(9/25) = 3/5. दीर्घवृत्त में सदैव e < 1, अतः 5/3 संभव नहीं।',
    ],
  },
  {
    id: 'ma-cgm-008',
    sub: 'Circles',
    d: 2,
    en: 'What is the radius of the circle x² + y² − 4x + 6y − 12 = 0?',
    hi: 'वृत्त x² + y² − 4x + 6y − 12 = 0 की त्रिज्या क्या है?',
    opts: [
      ['√12', '√12'],
      ['5', '5'],
      ['25', '25'],
      ['1', '1'],
    ],
    ans: 1,
    why: [
      'With 2g = −4, 2f = 6, c = −12: centre (2, −3) and r = √(g² + f² − c) = √(4 + 9 + 12) = 5. Taking c with the wrong sign gives 1.',
      '2g = −4, 2f = 6, c = −12 से केंद्र (2, −3) और r = √(g² + f² − c) = √(4 + 9 + 12) = 5. c का चिह्न गलत लेने पर 1 आता है।',
    ],
  },
  {
    id: 'ma-cgm-009',
    sub: 'Straight Lines',
    d: 3,
    en: 'What is the acute angle between the lines y = √3 x and y = x/√3?',
    hi: 'रेखाओं y = √3 x और y = x/√3 के बीच का न्यून कोण क्या है?',
    opts: [
      ['60°', '60°'],
      ['30°', '30°'],
      ['45°', '45°'],
      ['90°', '90°'],
    ],
    ans: 1,
    why: [
      'The lines make angles of 60° (tan⁻¹√3) and 30° (tan⁻¹(1/√3)) with the x-axis, so the angle between them is 60° − 30° = 30°.',
      'रेखाएँ x-अक्ष से 60° (tan⁻¹√3) और 30° (tan⁻¹(1/√3)) के कोण बनाती हैं, अतः उनके बीच का कोण 60° − 30° = 30°.',
    ],
  },
  {
    id: 'ma-cgm-010',
    sub: 'Straight Lines',
    d: 3,
    en: 'Which line passes through (2, 3) and is perpendicular to 3x − 4y + 5 = 0?',
    hi: 'कौन-सी रेखा (2, 3) से होकर जाती है और 3x − 4y + 5 = 0 पर लंब है?',
    opts: [
      ['3x − 4y + 6 = 0', '3x − 4y + 6 = 0'],
      ['4x − 3y + 1 = 0', '4x − 3y + 1 = 0'],
      ['3x + 4y − 18 = 0', '3x + 4y − 18 = 0'],
      ['4x + 3y − 17 = 0', '4x + 3y − 17 = 0'],
    ],
    ans: 3,
    why: [
      'All four pass through (2, 3), but only 4x + 3y − 17 = 0 has slope −4/3, the negative reciprocal of 3/4. 3x − 4y + 6 = 0 is the parallel line.',
      'चारों रेखाएँ (2, 3) से जाती हैं, पर केवल 4x + 3y − 17 = 0 की प्रवणता −4/3 है, जो 3/4 का ऋणात्मक व्युत्क्रम है। 3x − 4y + 6 = 0 समांतर रेखा है।',
    ],
  },
  {
    id: 'ma-cgm-011',
    sub: 'Ellipse and Hyperbola',
    d: 3,
    en: 'What is the length of the latus rectum of the hyperbola x²/16 − y²/9 = 1?',
    hi: 'अतिपरवलय x²/16 − y²/9 = 1 के नाभिलंब (Latus Rectum) की लंबाई क्या है?',
    opts: [
      ['9/2', '9/2'],
      ['9/4', '9/4'],
      ['32/3', '32/3'],
      ['5/4', '5/4'],
    ],
    ans: 0,
    why: [
      'a² = 16, b² = 9 and the latus rectum is 2b²/a = 18/4 = 9/2. 32/3 = 2a²/b swaps a and b; 5/4 is the eccentricity.',
      'a² = 16, b² = 9 और नाभिलंब 2b²/a = 18/4 = 9/2. 32/3 = 2a²/b में a और b उलट गए हैं; 5/4 उत्केंद्रता है।',
    ],
  },
  {
    id: 'ma-cgm-012',
    sub: 'Circles',
    d: 3,
    en: 'For which values of c is the line y = x + c a tangent to the circle x² + y² = 8?',
    hi: 'c के किन मानों के लिए रेखा y = x + c वृत्त x² + y² = 8 की स्पर्श रेखा है?',
    opts: [
      ['c = ±2√2', 'c = ±2√2'],
      ['c = ±8', 'c = ±8'],
      ['c = ±4', 'c = ±4'],
      ['c = ±2', 'c = ±2'],
    ],
    ans: 2,
    why: [
      'The distance from the centre (0, 0) to x − y + c = 0 must equal the radius: |c|/√2 = 2√2, so |c| = 4 (the condition c² = a²(1 + m²) = 8 × 2).',
      'केंद्र (0, 0) से रेखा x − y + c = 0 की दूरी त्रिज्या के बराबर हो: |c|/√2 = 2√2, अतः |c| = 4 (प्रतिबंध c² = a²(1 + m²) = 8 × 2).',
    ],
  },
];

/**
 * Runs once at import, after topic and drafts have been initialised; both are const, so moving
 * this call above them would throw. The drafts carry no subject, topic or 'jee'/'nda' value of
 * their own: these are given here once, which makes any change to them apply to the whole set.
 * 'mathematics' is the same string the index module uses as the subject id, so the two have to
 * change together.
 */
export const questions = topicQuestions('mathematics', topic, ['jee', 'nda'], drafts);
