/*
 * Builds the question set for oscillations, waves and sound from twelve multiple-choice drafts
 * written in English and Hindi. Everything runs once, when the module loads: the topic definition
 * and the draft list are created as plain data, then both go to topicQuestions along with the
 * subject key and the family table that the thermodynamics and units modules also import. A draft
 * is linked to the topic only by text, because it repeats one of the subtopic names word for word.
 * The draft list stays private to the module, so importers see just the topic object and the value
 * topicQuestions returns.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { PHYSICS_FAMILIES } from './families';

/**
 * The subtopic strings double as keys: each draft below carries one of them in its sub field, with
 * identical spelling and capitals. Renaming an entry here therefore means editing its drafts in
 * the same change; 'Pendulum and Spring Systems', for instance, is repeated by questions 003, 005
 * and 006. All five entries are in use, by two or three drafts each, so removing one would leave
 * drafts pointing at a name that no longer exists. The same object is both exported and passed to
 * topicQuestions, which means importers and the question builder work from one definition rather
 * than two copies.
 */
export const oscillationsWavesTopic: TopicDef = {
  name: 'Oscillations and Waves',
  hi: 'दोलन एवं तरंगें',
  subtopics: [
    'Simple Harmonic Motion',
    'Pendulum and Spring Systems',
    'Wave Motion',
    'Sound and Stationary Waves',
    'Beats and Doppler Effect',
  ],
};

/**
 * The ans value is a zero-based index into opts, so reordering options means changing it too: in
 * 001 ans 1 picks the second option. Every option and explanation is an English and Hindi pair,
 * which lets one index serve both languages. Many wrong options are results of a particular slip,
 * so new numbers in a question call for new distractors as well. In 006, inverting the ratio gives
 * 2π√(100/1) = 20π s. In 009, 10 × 0.03 = 0.3 and 10 × (0.05 − 0.03) = 0.2 skip the square root.
 * In 012, v/L = 100 Hz drops the factor 2.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'phy-ow-001',
    sub: 'Simple Harmonic Motion',
    d: 1,
    en: 'In simple harmonic motion, the acceleration of the particle is:',
    hi: 'सरल आवर्त गति में कण का त्वरण होता है:',
    opts: [
      ['Constant in magnitude and direction', 'परिमाण और दिशा में नियत'],
      [
        'Proportional to displacement, towards the mean position',
        'विस्थापन के समानुपाती, माध्य स्थिति की ओर',
      ],
      ['Proportional to velocity, along the motion', 'वेग के समानुपाती, गति की दिशा में'],
      [
        'Maximum at the mean position, zero at the ends',
        'माध्य स्थिति पर अधिकतम, चरम स्थितियों पर शून्य',
      ],
    ],
    ans: 1,
    why: [
      'SHM is defined by a = −ω²x: acceleration is proportional to displacement and points back to the mean position. It is zero at the mean position and maximum at the extremes.',
      'सरल आवर्त गति a = −ω²x से परिभाषित है: त्वरण विस्थापन के समानुपाती है और माध्य स्थिति की ओर होता है। यह माध्य स्थिति पर शून्य तथा चरम स्थितियों पर अधिकतम होता है।',
    ],
  },
  {
    id: 'phy-ow-002',
    sub: 'Sound and Stationary Waves',
    d: 1,
    en: 'Sound cannot travel through:',
    hi: 'ध्वनि किसमें से होकर नहीं चल सकती?',
    opts: [
      ['Vacuum', 'निर्वात'],
      ['Water', 'जल'],
      ['Steel', 'इस्पात'],
      ['Air', 'वायु'],
    ],
    ans: 0,
    why: [
      'Sound is a mechanical wave: it needs a material medium whose particles vibrate. A vacuum has no particles, so sound cannot pass through it.',
      'ध्वनि एक यांत्रिक तरंग है: इसे ऐसे द्रव्यात्मक माध्यम की आवश्यकता होती है जिसके कण कंपन करें। निर्वात में कण नहीं होते, अतः ध्वनि उसमें से नहीं गुजर सकती।',
    ],
  },
  {
    id: 'phy-ow-003',
    sub: 'Pendulum and Spring Systems',
    d: 1,
    en: 'The time period of a simple pendulum (for small oscillations) does NOT depend on:',
    hi: 'सरल लोलक का आवर्तकाल (छोटे दोलनों के लिए) किस पर निर्भर नहीं करता?',
    opts: [
      ['Length of the string', 'डोरी की लंबाई'],
      ['Acceleration due to gravity', 'गुरुत्वीय त्वरण'],
      ['The place where it is used', 'वह स्थान जहाँ इसका उपयोग हो'],
      ['Mass of the bob', 'गोलक का द्रव्यमान'],
    ],
    ans: 3,
    why: [
      'T = 2π√(l/g) contains only the length and g (which varies from place to place). The mass of the bob does not appear.',
      'T = 2π√(l/g) में केवल लंबाई तथा g (जो स्थान के साथ बदलता है) आते हैं। गोलक का द्रव्यमान इसमें नहीं आता।',
    ],
  },
  {
    id: 'phy-ow-004',
    sub: 'Wave Motion',
    d: 1,
    en: 'Sound waves in air are:',
    hi: 'वायु में ध्वनि तरंगें होती हैं:',
    opts: [
      ['Transverse', 'अनुप्रस्थ'],
      ['Electromagnetic', 'विद्युत-चुंबकीय'],
      ['Longitudinal', 'अनुदैर्ध्य'],
      ['Stationary only', 'केवल अप्रगामी'],
    ],
    ans: 2,
    why: [
      'In air the particles vibrate along the direction of propagation, forming compressions and rarefactions, so sound waves are longitudinal. Gases cannot support transverse waves.',
      'वायु में कण संचरण की दिशा के अनुदिश कंपन करते हैं और संपीडन-विरलन बनाते हैं, अतः ध्वनि तरंगें अनुदैर्ध्य हैं। गैसें अनुप्रस्थ तरंगें संचरित नहीं कर सकतीं।',
    ],
  },
  {
    id: 'phy-ow-005',
    sub: 'Pendulum and Spring Systems',
    d: 2,
    en: 'If the length of a simple pendulum is made 4 times, its time period becomes:',
    hi: 'यदि सरल लोलक की लंबाई 4 गुनी कर दी जाए, तो उसका आवर्तकाल हो जाएगा:',
    opts: [
      ['4 times', '4 गुना'],
      ['Half', 'आधा'],
      ['2 times', '2 गुना'],
      ['16 times', '16 गुना'],
    ],
    ans: 2,
    why: [
      'T ∝ √l, so multiplying l by 4 multiplies T by √4 = 2.',
      'T ∝ √l, अतः l को 4 से गुणा करने पर T, √4 = 2 गुना हो जाता है।',
    ],
  },
  {
    id: 'phy-ow-006',
    sub: 'Pendulum and Spring Systems',
    d: 2,
    en: 'A 1 kg mass is attached to a spring of spring constant 100 N/m. What is the period of its oscillation?',
    hi: '1 kg का द्रव्यमान 100 N/m स्प्रिंग नियतांक वाली स्प्रिंग से जुड़ा है। उसके दोलन का आवर्तकाल क्या है?',
    opts: [
      ['2π s', '2π s'],
      ['π/5 s', 'π/5 s'],
      ['π/10 s', 'π/10 s'],
      ['20π s', '20π s'],
    ],
    ans: 1,
    why: [
      'T = 2π√(m/k) = 2π√(1/100) = 2π/10 = π/5 s ≈ 0.63 s.',
      'T = 2π√(m/k) = 2π√(1/100) = 2π/10 = π/5 s ≈ 0.63 s।',
    ],
  },
  {
    id: 'phy-ow-007',
    sub: 'Wave Motion',
    d: 2,
    en: 'A sound wave has a frequency of 500 Hz and a wavelength of 0.68 m. What is its speed?',
    hi: 'एक ध्वनि तरंग की आवृत्ति 500 Hz तथा तरंगदैर्ध्य 0.68 m है। उसकी चाल क्या है?',
    opts: [
      ['340 m/s', '340 m/s'],
      ['735 m/s', '735 m/s'],
      ['3400 m/s', '3400 m/s'],
      ['0.00136 m/s', '0.00136 m/s'],
    ],
    ans: 0,
    why: [
      'v = fλ = 500 × 0.68 = 340 m/s. Dividing f by λ (about 735) is a common slip.',
      'v = fλ = 500 × 0.68 = 340 m/s। f को λ से भाग देना (लगभग 735) एक सामान्य भूल है।',
    ],
  },
  {
    id: 'phy-ow-008',
    sub: 'Beats and Doppler Effect',
    d: 2,
    en: 'Two tuning forks of frequencies 256 Hz and 260 Hz are sounded together. How many beats are heard per second?',
    hi: '256 Hz तथा 260 Hz आवृत्ति के दो स्वरित्र एक साथ बजाए जाते हैं। प्रति सेकंड कितने विस्पंद (beats) सुनाई देंगे?',
    opts: [
      ['258', '258'],
      ['516', '516'],
      ['2', '2'],
      ['4', '4'],
    ],
    ans: 3,
    why: [
      'Beat frequency = difference of the two frequencies = 260 − 256 = 4 per second. 258 Hz is the frequency of the resulting tone, not the beat rate.',
      'विस्पंद आवृत्ति = दोनों आवृत्तियों का अंतर = 260 − 256 = 4 प्रति सेकंड। 258 Hz परिणामी स्वर की आवृत्ति है, विस्पंद दर नहीं।',
    ],
  },
  {
    id: 'phy-ow-009',
    sub: 'Simple Harmonic Motion',
    d: 3,
    en: 'A particle executes SHM with amplitude 5 cm and angular frequency 10 rad/s. What is its speed when the displacement is 3 cm?',
    hi: 'एक कण 5 cm आयाम तथा 10 rad/s कोणीय आवृत्ति से सरल आवर्त गति करता है। 3 cm विस्थापन पर उसकी चाल क्या है?',
    opts: [
      ['0.5 m/s', '0.5 m/s'],
      ['0.3 m/s', '0.3 m/s'],
      ['0.2 m/s', '0.2 m/s'],
      ['0.4 m/s', '0.4 m/s'],
    ],
    ans: 3,
    why: [
      'v = ω√(A² − x²) = 10 × √(0.05² − 0.03²) = 10 × 0.04 = 0.4 m/s. 0.5 m/s is the maximum speed (at x = 0).',
      'v = ω√(A² − x²) = 10 × √(0.05² − 0.03²) = 10 × 0.04 = 0.4 m/s। 0.5 m/s अधिकतम चाल है (x = 0 पर)।',
    ],
  },
  {
    id: 'phy-ow-010',
    sub: 'Sound and Stationary Waves',
    d: 3,
    en: 'A pipe 0.85 m long is closed at one end. If the speed of sound is 340 m/s, what is the frequency of its first overtone?',
    hi: '0.85 m लंबा एक पाइप एक सिरे पर बंद है। यदि ध्वनि की चाल 340 m/s है, तो इसके प्रथम अधिस्वरक (first overtone) की आवृत्ति क्या है?',
    opts: [
      ['200 Hz', '200 Hz'],
      ['100 Hz', '100 Hz'],
      ['300 Hz', '300 Hz'],
      ['400 Hz', '400 Hz'],
    ],
    ans: 2,
    why: [
      'Fundamental = v/4L = 340/3.4 = 100 Hz. A closed pipe gives only odd harmonics, so the first overtone is the 3rd harmonic: 300 Hz. 200 Hz would be the first overtone of an open pipe of the same length.',
      'मूल आवृत्ति = v/4L = 340/3.4 = 100 Hz। बंद पाइप में केवल विषम संनादी बनते हैं, अतः प्रथम अधिस्वरक तीसरा संनादी है: 300 Hz। 200 Hz समान लंबाई के खुले पाइप का प्रथम अधिस्वरक होता।',
    ],
  },
  {
    id: 'phy-ow-011',
    sub: 'Beats and Doppler Effect',
    d: 3,
    en: 'A source of 500 Hz moves at 34 m/s towards a stationary observer. If the speed of sound is 340 m/s, what frequency does the observer hear?',
    hi: '500 Hz का एक स्रोत 34 m/s से एक स्थिर प्रेक्षक की ओर गतिमान है। यदि ध्वनि की चाल 340 m/s है, तो प्रेक्षक कितनी आवृत्ति सुनेगा?',
    opts: [
      ['550 Hz', '550 Hz'],
      ['555.6 Hz', '555.6 Hz'],
      ['454.5 Hz', '454.5 Hz'],
      ['450 Hz', '450 Hz'],
    ],
    ans: 1,
    why: [
      'For a source approaching, f′ = f × v/(v − vₛ) = 500 × 340/306 ≈ 555.6 Hz. 550 Hz is the result for an observer moving at 34 m/s towards a stationary source.',
      'पास आते स्रोत के लिए f′ = f × v/(v − vₛ) = 500 × 340/306 ≈ 555.6 Hz। 550 Hz वह परिणाम है जब प्रेक्षक 34 m/s से स्थिर स्रोत की ओर चले।',
    ],
  },
  {
    id: 'phy-ow-012',
    sub: 'Sound and Stationary Waves',
    d: 3,
    en: 'A string 1 m long, fixed at both ends, has a tension of 100 N and a linear mass density of 0.01 kg/m. What is its fundamental frequency?',
    hi: 'दोनों सिरों पर बँधी 1 m लंबी डोरी में तनाव 100 N तथा रैखिक द्रव्यमान घनत्व 0.01 kg/m है। इसकी मूल आवृत्ति क्या है?',
    opts: [
      ['50 Hz', '50 Hz'],
      ['100 Hz', '100 Hz'],
      ['25 Hz', '25 Hz'],
      ['200 Hz', '200 Hz'],
    ],
    ans: 0,
    why: [
      'Wave speed v = √(T/μ) = √(100/0.01) = 100 m/s. Fundamental f = v/(2L) = 100/2 = 50 Hz.',
      'तरंग चाल v = √(T/μ) = √(100/0.01) = 100 m/s। मूल आवृत्ति f = v/(2L) = 100/2 = 50 Hz।',
    ],
  },
];

/**
 * This call has to stay below both constants. It executes while the module is loading, and a const
 * read before its declaration has run throws a ReferenceError, which would make every import of
 * this module fail. The draft list is passed by reference after it is complete, so a question
 * takes part only if it is in the array literal above; entries pushed later would come after the
 * call. The topic is passed as the object itself rather than by name, so the subtopic names given
 * to topicQuestions are the very strings the drafts were written against.
 */
export const oscillationsWavesQuestions = topicQuestions(
  'physics',
  oscillationsWavesTopic,
  PHYSICS_FAMILIES,
  drafts,
);
