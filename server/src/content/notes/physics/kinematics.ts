/*
 * Builds the bilingual study notes for motion without its causes, once, when the module is first
 * imported. The data runs from a concept summary through a formula list to three solved problems
 * and a list of pitfalls, and the result goes into the physics array in the folder's index. In
 * each section the heading and the body are pairs with English first and Hindi second, so position
 * alone tells the languages apart. The formulas are plain text: nothing here evaluates them, so an
 * answer does not follow when a number in its question is edited.
 */
import { lines, topicNotes } from '../model';

/**
 * The examples depend on the formulas section, so change them together, in both languages. Example
 * 1 is v² = u² + 2as with v = 0 and a = −g: 900 / 20 = 45 m, and 30 / 10 = 3 s each way. Example 2
 * works out neatly because 2θ = 90° makes the sine 1, giving 400 / 10 = 40 m, while sin²45° = 1/2
 * gives 10 m. Example 3 puts n = 3 and u = 0 into sₙ for 5 m, which matches 9 − 4 from s = ½at².
 * Taking g as 9.8 would change the first two answers but not the third.
 */
export const kinematicsNotes = topicNotes('physics', 'Kinematics', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Kinematics describes motion (position, velocity, acceleration) without asking what causes it.',
        'JEE and NEET ask numericals on the equations of uniform acceleration, reading motion graphs, relative velocity, projectile range and height, and uniform circular motion.',
      ),
      lines(
        'शुद्धगतिकी गति (स्थिति, वेग, त्वरण) का वर्णन करती है, बिना यह पूछे कि गति किस कारण है।',
        'JEE और NEET में एकसमान त्वरण के समीकरणों पर संख्यात्मक प्रश्न, गति के ग्राफ पढ़ना, आपेक्षिक वेग, प्रक्षेप्य का परास और ऊँचाई, तथा एकसमान वृत्तीय गति पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Motion in a Straight Line',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- Uniform acceleration: v = u + at; s = ut + ½at²; v² = u² + 2as.',
        '- Distance in the nth second: sₙ = u + a(2n − 1) / 2.',
        '- Slope of a position–time graph = velocity; slope of a velocity–time graph = acceleration; area under a velocity–time graph = displacement.',
        '- Projectile at speed u and angle θ: time of flight T = 2u sin θ / g; maximum height H = u² sin²θ / (2g); range R = u² sin 2θ / g.',
        '- The range is greatest at 45°, and angles θ and 90° − θ give the same range.',
        '- Relative velocity of A with respect to B: v(AB) = v(A) − v(B).',
        '- Uniform circular motion: centripetal acceleration = v² / r, directed to the centre.',
      ),
      lines(
        '- एकसमान त्वरण: v = u + at; s = ut + ½at²; v² = u² + 2as।',
        '- n वें सेकंड में चली दूरी: sₙ = u + a(2n − 1) / 2।',
        '- स्थिति–समय ग्राफ की ढलान = वेग; वेग–समय ग्राफ की ढलान = त्वरण; वेग–समय ग्राफ के नीचे का क्षेत्रफल = विस्थापन।',
        '- चाल u और कोण θ वाला प्रक्षेप्य: उड्डयन काल T = 2u sin θ / g; अधिकतम ऊँचाई H = u² sin²θ / (2g); परास R = u² sin 2θ / g।',
        '- परास 45° पर अधिकतम होता है, और कोण θ तथा 90° − θ समान परास देते हैं।',
        '- B के सापेक्ष A का आपेक्षिक वेग: v(AB) = v(A) − v(B)।',
        '- एकसमान वृत्तीय गति: अभिकेंद्र त्वरण = v² / r, केंद्र की ओर।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Motion in a Straight Line',
    head: ['Solved example 1: a ball thrown up', 'हल किया हुआ उदाहरण 1: ऊपर फेंकी गई गेंद'],
    body: [
      lines(
        'A ball is thrown straight up at 30 m/s. Find its maximum height and the time to return to the hand. (g = 10 m/s²)',
        'Step 1: at the top v = 0, so H = u² / (2g) = 900 / 20 = 45 m.',
        'Step 2: time to the top = u / g = 30 / 10 = 3 s; the fall takes as long.',
        'Answer: 45 m, and 3 + 3 = 6 s.',
      ),
      lines(
        'एक गेंद को 30 m/s से सीधे ऊपर फेंका गया। इसकी अधिकतम ऊँचाई और हाथ में लौटने का समय ज्ञात कीजिए। (g = 10 m/s²)',
        'चरण 1: शीर्ष पर v = 0, अतः H = u² / (2g) = 900 / 20 = 45 m।',
        'चरण 2: शीर्ष तक समय = u / g = 30 / 10 = 3 s; नीचे आने में भी उतना ही समय लगता है।',
        'उत्तर: 45 m, और 3 + 3 = 6 s।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Projectile Motion',
    head: ['Solved example 2: range and height', 'हल किया हुआ उदाहरण 2: परास और ऊँचाई'],
    body: [
      lines(
        'A body is projected at 20 m/s at 45° to the horizontal. Find its range and maximum height. (g = 10 m/s²)',
        'Step 1: R = u² sin 90° / g = 400 × 1 / 10 = 40 m.',
        'Step 2: H = u² sin²45° / (2g) = 400 × (1/2) / 20 = 10 m.',
        'Answer: range 40 m, maximum height 10 m.',
      ),
      lines(
        'एक वस्तु को क्षैतिज से 45° पर 20 m/s से प्रक्षेपित किया गया। इसका परास और अधिकतम ऊँचाई ज्ञात कीजिए। (g = 10 m/s²)',
        'चरण 1: R = u² sin 90° / g = 400 × 1 / 10 = 40 m।',
        'चरण 2: H = u² sin²45° / (2g) = 400 × (1/2) / 20 = 10 m।',
        'उत्तर: परास 40 m, अधिकतम ऊँचाई 10 m।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Motion in a Straight Line',
    head: [
      'Solved example 3: distance in a given second',
      'हल किया हुआ उदाहरण 3: किसी सेकंड में चली दूरी',
    ],
    body: [
      lines(
        'A body starts from rest with an acceleration of 2 m/s². How far does it go in the 3rd second?',
        'Step 1: sₙ = u + a(2n − 1) / 2 = 0 + 2 × (2 × 3 − 1) / 2 = 5 m.',
        'Step 2: check: in 3 s it goes ½ × 2 × 9 = 9 m, in 2 s ½ × 2 × 4 = 4 m.',
        'Answer: 5 m (9 − 4 = 5).',
      ),
      lines(
        'एक वस्तु विराम से 2 m/s² के त्वरण से चलती है। तीसरे सेकंड में यह कितनी दूरी तय करती है?',
        'चरण 1: sₙ = u + a(2n − 1) / 2 = 0 + 2 × (2 × 3 − 1) / 2 = 5 m।',
        'चरण 2: जाँच: 3 s में ½ × 2 × 9 = 9 m, 2 s में ½ × 2 × 4 = 4 m।',
        'उत्तर: 5 m (9 − 4 = 5)।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- At the top of a projectile’s path only the vertical velocity is zero; the horizontal velocity u cos θ and the acceleration g remain.',
        '- Displacement can be zero while distance is not (one full circle).',
        '- “Distance in the nth second” is not the distance in n seconds.',
        '- Fix one direction as positive; g is then negative for upward motion.',
        '- A body moving at constant speed in a circle is still accelerating.',
      ),
      lines(
        '- प्रक्षेप्य पथ के शीर्ष पर केवल ऊर्ध्वाधर वेग शून्य होता है; क्षैतिज वेग u cos θ और त्वरण g बने रहते हैं।',
        '- दूरी शून्य न होते हुए भी विस्थापन शून्य हो सकता है (एक पूरा वृत्त)।',
        '- “n वें सेकंड में दूरी” n सेकंड में चली दूरी नहीं है।',
        '- एक दिशा को धनात्मक मान लें; तब ऊपर की गति के लिए g ऋणात्मक होता है।',
        '- वृत्त में नियत चाल से चलती वस्तु भी त्वरित होती है।',
      ),
    ],
  },
]);
