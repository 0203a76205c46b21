/*
 * Builds twelve bilingual questions on motion in a straight line and on a circular track, about
 * half of them small calculations. The topic record gives the title and four subtopic labels, the
 * drafts refer to those labels by text, and the closing call combines the two into the exported
 * list. The figures in a question, its options and both explanations depend on one another, but
 * nothing here computes or checks them, so they have to be kept consistent by hand.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The title and the first subtopic share the text 'Speed and Velocity', yet they play different
 * parts: sub in a draft refers to the subtopic entry. A blanket replace of that text would change
 * the title as well as the label, so edit them separately. If the subtopic is reworded, the four
 * drafts that use it (001, 002, 008 and 009) must follow. Equations of Motion also has four
 * drafts, while Acceleration and Graphs of Motion have two each.
 */
export const topic: TopicDef = {
  name: 'Speed and Velocity',
  hi: 'चाल और वेग',
  subtopics: ['Speed and Velocity', 'Acceleration', 'Equations of Motion', 'Graphs of Motion'],
};

/**
 * Wrong options in the calculations are often the result of a particular slip, so changing one
 * figure means reworking the whole entry in both languages. In bse-spd-005 the answer is 0 + 2 × 5
 * = 10 m/s, while 25 is the distance ½ × 2 × 5². With 6 s in place of 5 s, the answer would become
 * 12 and that distance 36. In bse-spd-012 the options 25 m and 16 m are the distances after 5 s
 * and 4 s, and their difference is the answer, 9 m.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bse-spd-001',
    sub: 'Speed and Velocity',
    d: 1,
    en: 'Which of these is a vector quantity?',
    hi: 'इनमें से कौन-सी सदिश राशि (Vector Quantity) है?',
    opts: [
      ['Velocity', 'वेग'],
      ['Speed', 'चाल'],
      ['Distance', 'दूरी'],
      ['Time', 'समय'],
    ],
    ans: 0,
    why: [
      'Velocity has both magnitude and direction. Speed, distance and time have magnitude only, so they are scalars.',
      'वेग में परिमाण और दिशा दोनों होते हैं। चाल, दूरी और समय में केवल परिमाण होता है, अतः वे अदिश हैं।',
    ],
  },
  {
    id: 'bse-spd-002',
    sub: 'Speed and Velocity',
    d: 1,
    en: 'What is 72 km/h in m/s?',
    hi: '72 km/h को m/s में बदलने पर कितना होगा?',
    opts: [
      ['72 m/s', '72 m/s'],
      ['20 m/s', '20 m/s'],
      ['7.2 m/s', '7.2 m/s'],
      ['36 m/s', '36 m/s'],
    ],
    ans: 1,
    why: ['Multiply by 5/18: 72 × 5/18 = 20 m/s.', '5/18 से गुणा करें: 72 × 5/18 = 20 m/s.'],
  },
  {
    id: 'bse-spd-003',
    sub: 'Acceleration',
    d: 1,
    en: 'What is the SI unit of acceleration?',
    hi: 'त्वरण का SI मात्रक क्या है?',
    opts: [
      ['m/s', 'm/s'],
      ['m²/s', 'm²/s'],
      ['m/s²', 'm/s²'],
      ['N/s', 'N/s'],
    ],
    ans: 2,
    why: [
      'Acceleration is change of velocity per unit time: (m/s)/s = m/s².',
      'त्वरण प्रति इकाई समय में वेग का परिवर्तन है: (m/s)/s = m/s².',
    ],
  },
  {
    id: 'bse-spd-004',
    sub: 'Graphs of Motion',
    d: 1,
    en: 'What does the slope of a distance–time graph give?',
    hi: 'दूरी–समय ग्राफ़ का ढाल (Slope) क्या बताता है?',
    opts: [
      ['Acceleration', 'त्वरण'],
      ['Distance travelled', 'चली गई दूरी'],
      ['Force', 'बल'],
      ['Speed', 'चाल'],
    ],
    ans: 3,
    why: [
      'Slope = change in distance/change in time, which is speed. The slope of a velocity–time graph gives acceleration.',
      'ढाल = दूरी में परिवर्तन/समय में परिवर्तन, जो चाल है। वेग–समय ग्राफ़ का ढाल त्वरण देता है।',
    ],
  },
  {
    id: 'bse-spd-005',
    sub: 'Equations of Motion',
    d: 2,
    en: 'A car starts from rest and accelerates uniformly at 2 m/s² for 5 s. What is its final velocity?',
    hi: 'एक कार विराम से चलकर 5 s तक 2 m/s² के एकसमान त्वरण से चलती है। उसका अंतिम वेग क्या है?',
    opts: [
      ['2.5 m/s', '2.5 m/s'],
      ['25 m/s', '25 m/s'],
      ['10 m/s', '10 m/s'],
      ['7 m/s', '7 m/s'],
    ],
    ans: 2,
    why: [
      'v = u + at = 0 + 2 × 5 = 10 m/s. 25 is the distance in metres, not the velocity.',
      'v = u + at = 0 + 2 × 5 = 10 m/s. 25 मीटर में दूरी है, वेग नहीं।',
    ],
  },
  {
    id: 'bse-spd-006',
    sub: 'Equations of Motion',
    d: 2,
    en: 'A body starts from rest with an acceleration of 4 m/s². How far does it travel in 3 s?',
    hi: 'एक वस्तु विराम से 4 m/s² के त्वरण से चलती है। 3 s में वह कितनी दूरी तय करेगी?',
    opts: [
      ['18 m', '18 m'],
      ['12 m', '12 m'],
      ['36 m', '36 m'],
      ['6 m', '6 m'],
    ],
    ans: 0,
    why: [
      's = ut + ½at² = 0 + ½ × 4 × 9 = 18 m. Leaving out the ½ gives 36 m.',
      's = ut + ½at² = 0 + ½ × 4 × 9 = 18 m. ½ छोड़ने पर 36 m आता है।',
    ],
  },
  {
    id: 'bse-spd-007',
    sub: 'Graphs of Motion',
    d: 2,
    en: 'What does the area under a velocity–time graph represent?',
    hi: 'वेग–समय ग्राफ़ के नीचे का क्षेत्रफल क्या दर्शाता है?',
    opts: [
      ['Acceleration', 'त्वरण'],
      ['Speed', 'चाल'],
      ['Force', 'बल'],
      ['Displacement', 'विस्थापन'],
    ],
    ans: 3,
    why: [
      'Area = velocity × time summed over the interval, which is displacement. The slope of the same graph gives acceleration.',
      'क्षेत्रफल = अंतराल पर वेग × समय का योग, जो विस्थापन है। इसी ग्राफ़ का ढाल त्वरण देता है।',
    ],
  },
  {
    id: 'bse-spd-008',
    sub: 'Speed and Velocity',
    d: 2,
    en: 'An athlete completes exactly one round of a circular track of radius 7 m. What is the displacement?',
    hi: 'एक धावक 7 m त्रिज्या के वृत्ताकार पथ का ठीक एक चक्कर पूरा करता है। उसका विस्थापन क्या है?',
    opts: [
      ['44 m', '44 m'],
      ['0 m', '0 m'],
      ['14 m', '14 m'],
      ['22 m', '22 m'],
    ],
    ans: 1,
    why: [
      'The athlete ends where he started, so the displacement is zero. 44 m (2πr) is the distance covered.',
      'धावक वहीं पहुँचता है जहाँ से चला था, अतः विस्थापन शून्य है। 44 m (2πr) तय की गई दूरी है।',
    ],
  },
  {
    id: 'bse-spd-009',
    sub: 'Speed and Velocity',
    d: 3,
    en: 'A car goes 60 km at 30 km/h and returns the same 60 km at 60 km/h. What is its average speed for the whole journey?',
    hi: 'एक कार 60 km की दूरी 30 km/h से जाती है और वही 60 km, 60 km/h से लौटती है। पूरी यात्रा में उसकी औसत चाल क्या है?',
    opts: [
      ['45 km/h', '45 km/h'],
      ['40 km/h', '40 km/h'],
      ['50 km/h', '50 km/h'],
      ['35 km/h', '35 km/h'],
    ],
    ans: 1,
    why: [
      'Total distance 120 km, total time 2 h + 1 h = 3 h, so average speed = 120/3 = 40 km/h. 45 km/h is the simple average of the speeds, which is wrong for equal distances.',
      'कुल दूरी 120 km, कुल समय 2 h + 1 h = 3 h, अतः औसत चाल = 120/3 = 40 km/h. 45 km/h चालों का साधारण औसत है, जो समान दूरियों के लिए गलत है।',
    ],
  },
  {
    id: 'bse-spd-010',
    sub: 'Equations of Motion',
    d: 3,
    en: 'A car moving at 20 m/s is braked with a uniform retardation of 5 m/s². How far does it travel before stopping?',
    hi: '20 m/s से चल रही एक कार में 5 m/s² का एकसमान मंदन (Retardation) लगाया जाता है। रुकने से पहले वह कितनी दूरी तय करेगी?',
    opts: [
      ['80 m', '80 m'],
      ['4 m', '4 m'],
      ['20 m', '20 m'],
      ['40 m', '40 m'],
    ],
    ans: 3,
    why: [
      'v² = u² − 2as gives 0 = 400 − 10s, so s = 40 m. Forgetting the 2 gives 80 m; 4 s is the stopping time.',
      'v² = u² − 2as से 0 = 400 − 10s, अतः s = 40 m. 2 भूलने पर 80 m आता है; 4 s रुकने का समय है।',
    ],
  },
  {
    id: 'bse-spd-011',
    sub: 'Acceleration',
    d: 3,
    en: 'A ball is thrown vertically upward at 30 m/s. After how long does it return to the thrower’s hand (g = 10 m/s², no air resistance)?',
    hi: 'एक गेंद 30 m/s से ऊर्ध्वाधर ऊपर फेंकी जाती है। कितने समय बाद वह फेंकने वाले के हाथ में लौटेगी (g = 10 m/s², वायु प्रतिरोध नहीं)?',
    opts: [
      ['6 s', '6 s'],
      ['3 s', '3 s'],
      ['9 s', '9 s'],
      ['4.5 s', '4.5 s'],
    ],
    ans: 0,
    why: [
      'Time to the top = u/g = 3 s, and the fall back takes the same time, so the total is 2u/g = 6 s. 3 s is only the way up.',
      'शीर्ष तक समय = u/g = 3 s, और लौटने में भी उतना ही समय लगता है, अतः कुल 2u/g = 6 s. 3 s केवल ऊपर जाने का समय है।',
    ],
  },
  {
    id: 'bse-spd-012',
    sub: 'Equations of Motion',
    d: 3,
    en: 'A body starts from rest with uniform acceleration 2 m/s². How far does it travel during the 5th second?',
    hi: 'एक वस्तु विराम से 2 m/s² के एकसमान त्वरण से चलती है। वह 5वें सेकंड में कितनी दूरी तय करेगी?',
    opts: [
      ['25 m', '25 m'],
      ['10 m', '10 m'],
      ['9 m', '9 m'],
      ['16 m', '16 m'],
    ],
    ans: 2,
    why: [
      'Distance in the nth second = u + a(2n − 1)/2 = 0 + 2 × 9/2 = 9 m; equivalently 25 m (in 5 s) − 16 m (in 4 s).',
      'nवें सेकंड में दूरी = u + a(2n − 1)/2 = 0 + 2 × 9/2 = 9 m; अर्थात 25 m (5 s में) − 16 m (4 s में)।',
    ],
  },
];

/**
 * Evaluated at import time, after both constants above are set; placed higher up, it would fail on
 * an uninitialised const. The bse-spd- prefix keeps these ids apart from those of the sibling
 * topics, which number their drafts from 001 as well, so a draft moved between topics needs a new
 * id and a sub taken from the new topic. The answer keys use each of the indexes 0 to 3 three
 * times, a balance that shifts when options are reordered or a draft is replaced.
 */
export const questions = topicQuestions('basic_science_engineering', topic, ['rrb_alp'], drafts);
