/*
 * Provides the kinematics questions, covering straight-line motion, graphs, projectiles, relative
 * velocity and circular motion. The topic object fixes the subtopic names, the drafts refer to
 * them by string, and topicQuestions receives both together with the subject name and the exam
 * families shared across physics. Everything is plain data built at import time, with no state
 * that changes afterwards. Numerical questions state the g they assume, 10 m/s², inside the
 * question text, because the answers are exact only for that value: with 9.8, phy-kin-002 would
 * give 29.4 m/s, which is not among its options.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { PHYSICS_FAMILIES } from './families';

/**
 * Six subtopics share thirteen drafts, so several hang on a single question: Motion Graphs on 001,
 * Vectors and Motion in a Plane on 004 and Circular Motion on 013. Motion in a Straight Line has
 * five, Projectile Motion three and Relative Motion two. Deleting one of the single drafts would
 * leave its subtopic listed with nothing behind it. The drafts point here by text and not by
 * position, so reordering this array does not break the link, while rewording an entry does unless
 * the matching sub values change with it.
 */
export const kinematicsTopic: TopicDef = {
  name: 'Kinematics',
  hi: 'शुद्धगतिकी',
  subtopics: [
    'Motion in a Straight Line',
    'Motion Graphs',
    'Vectors and Motion in a Plane',
    'Projectile Motion',
    'Relative Motion',
    'Circular Motion',
  ],
};

/**
 * Wrong options here often match a step of the solution that stops too early or combines values
 * wrongly. In 007, 2 s is the climb alone, half of the 4 s flight. In 008, 14 and 2 m/s come from
 * adding and subtracting 8 and 6 instead of taking √(6² + 8²) = 10. In 009, 80 m uses sin 30°
 * where sin 2θ is needed: 1600 × 0.5 / 10. In 012, 12.5 s is 100/(5 + 3). In 013, 2 m/s² is v/r,
 * with v not squared, and 16 is v² not divided by r.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'phy-kin-001',
    sub: 'Motion Graphs',
    d: 1,
    en: 'What does the slope of a velocity–time graph give?',
    hi: 'वेग–समय ग्राफ का ढाल (slope) क्या दर्शाता है?',
    opts: [
      ['Displacement', 'विस्थापन'],
      ['Acceleration', 'त्वरण'],
      ['Speed', 'चाल'],
      ['Distance', 'दूरी'],
    ],
    ans: 1,
    why: [
      'Slope = change in velocity / time taken = acceleration. The area under a velocity–time graph gives the displacement.',
      'ढाल = वेग में परिवर्तन / लिया गया समय = त्वरण। वेग–समय ग्राफ के नीचे का क्षेत्रफल विस्थापन देता है।',
    ],
  },
  {
    id: 'phy-kin-002',
    sub: 'Motion in a Straight Line',
    d: 1,
    en: 'A stone is dropped from rest. What is its speed after 3 s? (Take g = 10 m/s² and neglect air resistance.)',
    hi: 'एक पत्थर को विराम से गिराया जाता है। 3 s बाद उसकी चाल क्या होगी? (g = 10 m/s² लें, वायु प्रतिरोध नगण्य)',
    opts: [
      ['30 m/s', '30 m/s'],
      ['45 m/s', '45 m/s'],
      ['15 m/s', '15 m/s'],
      ['90 m/s', '90 m/s'],
    ],
    ans: 0,
    why: [
      'v = u + gt = 0 + 10 × 3 = 30 m/s. 45 m is the distance fallen in that time (½gt²), not the speed.',
      'v = u + gt = 0 + 10 × 3 = 30 m/s। 45 m इस समय में तय की गई दूरी (½gt²) है, चाल नहीं।',
    ],
  },
  {
    id: 'phy-kin-003',
    sub: 'Projectile Motion',
    d: 1,
    en: 'At the highest point of the path of a projectile, which quantity is zero?',
    hi: 'प्रक्षेप्य के पथ के उच्चतम बिंदु पर कौन-सी राशि शून्य होती है?',
    opts: [
      ['Horizontal component of velocity', 'वेग का क्षैतिज घटक'],
      ['Acceleration', 'त्वरण'],
      ['Kinetic energy', 'गतिज ऊर्जा'],
      ['Vertical component of velocity', 'वेग का ऊर्ध्वाधर घटक'],
    ],
    ans: 3,
    why: [
      'At the top the body stops rising, so the vertical velocity is zero. The horizontal velocity is unchanged, so the kinetic energy is not zero, and the acceleration g still acts downward.',
      'उच्चतम बिंदु पर वस्तु ऊपर उठना बंद कर देती है, अतः ऊर्ध्वाधर वेग शून्य होता है। क्षैतिज वेग अपरिवर्तित रहता है, इसलिए गतिज ऊर्जा शून्य नहीं होती, और त्वरण g नीचे की ओर लगता रहता है।',
    ],
  },
  {
    id: 'phy-kin-004',
    sub: 'Vectors and Motion in a Plane',
    d: 1,
    en: 'A particle goes once around a circle of radius r and returns to its starting point. What is its displacement?',
    hi: 'एक कण r त्रिज्या के वृत्त का एक पूरा चक्कर लगाकर अपने प्रारंभिक बिंदु पर लौट आता है। उसका विस्थापन क्या है?',
    opts: [
      ['2πr', '2πr'],
      ['πr', 'πr'],
      ['Zero', 'शून्य'],
      ['2r', '2r'],
    ],
    ans: 2,
    why: [
      'Displacement is the straight-line change in position. The start and end points are the same, so the displacement is zero, although the distance travelled is 2πr.',
      'विस्थापन स्थिति में सीधी रेखा में हुआ परिवर्तन है। प्रारंभिक और अंतिम बिंदु एक ही हैं, अतः विस्थापन शून्य है, यद्यपि तय की गई दूरी 2πr है।',
    ],
  },
  {
    id: 'phy-kin-005',
    sub: 'Motion in a Straight Line',
    d: 2,
    en: 'A car starts from rest with a uniform acceleration of 2 m/s². How far does it travel in 5 s?',
    hi: 'एक कार विराम से 2 m/s² के एकसमान त्वरण से चलना शुरू करती है। 5 s में वह कितनी दूरी तय करेगी?',
    opts: [
      ['50 m', '50 m'],
      ['10 m', '10 m'],
      ['25 m', '25 m'],
      ['20 m', '20 m'],
    ],
    ans: 2,
    why: [
      's = ut + ½at² = 0 + ½ × 2 × 5² = 25 m. Using s = at² (forgetting the ½) gives the wrong value 50 m.',
      's = ut + ½at² = 0 + ½ × 2 × 5² = 25 m। ½ भूलकर s = at² लेने पर गलत उत्तर 50 m आता है।',
    ],
  },
  {
    id: 'phy-kin-006',
    sub: 'Projectile Motion',
    d: 2,
    en: 'A projectile is launched at 30° to the horizontal. At what other angle of projection, with the same speed, will its horizontal range be the same?',
    hi: 'एक प्रक्षेप्य को क्षैतिज से 30° पर फेंका जाता है। समान चाल से किस अन्य कोण पर फेंकने पर उसकी क्षैतिज परास समान होगी?',
    opts: [
      ['45°', '45°'],
      ['60°', '60°'],
      ['90°', '90°'],
      ['15°', '15°'],
    ],
    ans: 1,
    why: [
      'R = u² sin 2θ / g. sin(2 × 30°) = sin 60° = sin 120° = sin(2 × 60°), so complementary angles (θ and 90° − θ) give equal ranges.',
      'R = u² sin 2θ / g। sin(2 × 30°) = sin 60° = sin 120° = sin(2 × 60°), अतः पूरक कोण (θ तथा 90° − θ) समान परास देते हैं।',
    ],
  },
  {
    id: 'phy-kin-007',
    sub: 'Motion in a Straight Line',
    d: 2,
    en: 'A ball is thrown vertically upward with a speed of 20 m/s. After how long does it return to the thrower’s hand? (g = 10 m/s²)',
    hi: 'एक गेंद को 20 m/s की चाल से ऊर्ध्वाधर ऊपर फेंका जाता है। कितने समय बाद वह फेंकने वाले के हाथ में लौटेगी? (g = 10 m/s²)',
    opts: [
      ['4 s', '4 s'],
      ['2 s', '2 s'],
      ['20 s', '20 s'],
      ['8 s', '8 s'],
    ],
    ans: 0,
    why: [
      'Time to reach the top = u/g = 20/10 = 2 s, and the descent takes the same time. Total time of flight = 2u/g = 4 s.',
      'उच्चतम बिंदु तक पहुँचने का समय = u/g = 20/10 = 2 s, और नीचे आने में भी उतना ही समय लगता है। कुल उड्डयन काल = 2u/g = 4 s।',
    ],
  },
  {
    id: 'phy-kin-008',
    sub: 'Relative Motion',
    d: 2,
    en: 'Rain falls vertically at 6 m/s. A man walks horizontally at 8 m/s. What is the speed of the rain relative to the man?',
    hi: 'वर्षा 6 m/s से ऊर्ध्वाधर गिर रही है। एक व्यक्ति 8 m/s से क्षैतिज चल रहा है। व्यक्ति के सापेक्ष वर्षा की चाल क्या है?',
    opts: [
      ['2 m/s', '2 m/s'],
      ['14 m/s', '14 m/s'],
      ['7 m/s', '7 m/s'],
      ['10 m/s', '10 m/s'],
    ],
    ans: 3,
    why: [
      'v(rain relative to man) = v(rain) − v(man). The two velocities are perpendicular, so the magnitude is √(6² + 8²) = √100 = 10 m/s.',
      'v(व्यक्ति के सापेक्ष वर्षा) = v(वर्षा) − v(व्यक्ति)। दोनों वेग परस्पर लंबवत हैं, अतः परिमाण = √(6² + 8²) = √100 = 10 m/s।',
    ],
  },
  {
    id: 'phy-kin-009',
    sub: 'Projectile Motion',
    d: 3,
    en: 'A body is projected at 40 m/s at 30° above the horizontal. What is its horizontal range? (g = 10 m/s²)',
    hi: 'एक वस्तु को 40 m/s से क्षैतिज से 30° ऊपर प्रक्षेपित किया जाता है। उसकी क्षैतिज परास क्या है? (g = 10 m/s²)',
    opts: [
      ['160 m', '160 m'],
      ['80 m', '80 m'],
      ['40√3 m', '40√3 m'],
      ['80√3 m', '80√3 m'],
    ],
    ans: 3,
    why: [
      'R = u² sin 2θ / g = (1600 × sin 60°)/10 = 160 × (√3/2) = 80√3 m ≈ 138.6 m. 160 m would be the maximum range at 45°.',
      'R = u² sin 2θ / g = (1600 × sin 60°)/10 = 160 × (√3/2) = 80√3 m ≈ 138.6 m। 160 m, 45° पर मिलने वाली अधिकतम परास होती।',
    ],
  },
  {
    id: 'phy-kin-010',
    sub: 'Motion in a Straight Line',
    d: 3,
    en: 'A body starts from rest with a uniform acceleration of 4 m/s². What distance does it cover during the 5th second?',
    hi: 'एक वस्तु विराम से 4 m/s² के एकसमान त्वरण से चलती है। 5वें सेकंड में वह कितनी दूरी तय करती है?',
    opts: [
      ['50 m', '50 m'],
      ['20 m', '20 m'],
      ['18 m', '18 m'],
      ['32 m', '32 m'],
    ],
    ans: 2,
    why: [
      'sₙ = u + (a/2)(2n − 1) = 0 + 2 × 9 = 18 m. Check: distance in 5 s = ½ × 4 × 25 = 50 m, in 4 s = 32 m, difference = 18 m.',
      'sₙ = u + (a/2)(2n − 1) = 0 + 2 × 9 = 18 m। जाँच: 5 s में दूरी = ½ × 4 × 25 = 50 m, 4 s में = 32 m, अंतर = 18 m।',
    ],
  },
  {
    id: 'phy-kin-011',
    sub: 'Motion in a Straight Line',
    d: 3,
    en: 'A stone dropped from the top of a tower covers the last 25 m of its fall in 1 s. What is the height of the tower? (g = 10 m/s²)',
    hi: 'एक मीनार के शिखर से गिराया गया पत्थर अपने पतन के अंतिम 25 m को 1 s में तय करता है। मीनार की ऊँचाई क्या है? (g = 10 m/s²)',
    opts: [
      ['25 m', '25 m'],
      ['45 m', '45 m'],
      ['30 m', '30 m'],
      ['50 m', '50 m'],
    ],
    ans: 1,
    why: [
      'If the total fall time is t, then ½g t² − ½g(t − 1)² = 25, i.e. 5(2t − 1) = 25, so t = 3 s. Height = ½ × 10 × 3² = 45 m.',
      'यदि कुल पतन काल t है, तो ½g t² − ½g(t − 1)² = 25, अर्थात 5(2t − 1) = 25, अतः t = 3 s। ऊँचाई = ½ × 10 × 3² = 45 m।',
    ],
  },
  {
    id: 'phy-kin-012',
    sub: 'Relative Motion',
    d: 3,
    en: 'A river 100 m wide flows at 3 m/s. A boat moves at 5 m/s relative to the water. If the boat crosses along the shortest path (straight across), how long does it take?',
    hi: '100 m चौड़ी एक नदी 3 m/s से बह रही है। एक नाव जल के सापेक्ष 5 m/s से चलती है। यदि नाव न्यूनतम पथ (सीधे उस पार) से नदी पार करे, तो कितना समय लगेगा?',
    opts: [
      ['25 s', '25 s'],
      ['20 s', '20 s'],
      ['33.3 s', '33.3 s'],
      ['12.5 s', '12.5 s'],
    ],
    ans: 0,
    why: [
      'To go straight across, the boat heads upstream so that its component against the flow cancels 3 m/s. The remaining cross-stream speed is √(5² − 3²) = 4 m/s, so t = 100/4 = 25 s. 20 s is the minimum time, which does not give the shortest path.',
      'सीधे उस पार जाने के लिए नाव धारा के विपरीत इस प्रकार झुकाई जाती है कि उसका घटक 3 m/s को निरस्त कर दे। शेष अनुप्रस्थ चाल √(5² − 3²) = 4 m/s है, अतः t = 100/4 = 25 s। 20 s न्यूनतम समय है, जिसमें पथ न्यूनतम नहीं होता।',
    ],
  },
  {
    id: 'phy-kin-013',
    sub: 'Circular Motion',
    d: 2,
    en: 'A particle moves in a circle of radius 2 m at a constant speed of 4 m/s. What is the magnitude of its acceleration?',
    hi: 'एक कण 2 m त्रिज्या के वृत्त में 4 m/s की नियत चाल से गति करता है। उसके त्वरण का परिमाण क्या है?',
    opts: [
      ['8 m/s²', '8 m/s²'],
      ['Zero', 'शून्य'],
      ['2 m/s²', '2 m/s²'],
      ['16 m/s²', '16 m/s²'],
    ],
    ans: 0,
    why: [
      'Even at constant speed the direction of velocity changes, giving a centripetal acceleration a = v²/r = 16/2 = 8 m/s² towards the centre.',
      'नियत चाल पर भी वेग की दिशा बदलती है, जिससे अभिकेंद्र त्वरण a = v²/r = 16/2 = 8 m/s² केंद्र की ओर होता है।',
    ],
  },
];

/**
 * Thirteen drafts go in here, and their order in the array is not strictly by d: 001 to 012 rise
 * from 1 to 3 in blocks of four, then 013 drops back to 2. Appending it at the end kept the
 * existing ids in sequence, so do not treat position or id number as a guide to d. For the same
 * reason add new drafts after 013 with a fresh number instead of renumbering, since an id names
 * one particular question. Its ans is 0, which makes 0 the right index four times, against three
 * for each of the others.
 */
export const kinematicsQuestions = topicQuestions(
  'physics',
  kinematicsTopic,
  PHYSICS_FAMILIES,
  drafts,
);
