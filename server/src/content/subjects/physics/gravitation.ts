/*
 * Builds the gravitation questions, running from the force law through g, orbits and escape
 * velocity to orbital energy. Importing the module evaluates it from top to bottom: the topic
 * object first, then the drafts that quote its subtopic names, then the topicQuestions call that
 * combines them with the exam families for physics. The topic and the built questions leave as two
 * separate exports, and the physics index has to use both. The numbers in the drafts are worked
 * out by hand and stored as text, so nothing here recalculates an answer when a question changes.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { PHYSICS_FAMILIES } from './families';

/**
 * These strings are what the drafts' sub fields refer to, so the spelling, capitals and straight
 * apostrophes must match on both sides. Acceleration due to Gravity, Kepler's Laws and Satellites
 * and Escape Velocity have three drafts each, Newton's Law of Gravitation has two, and
 * Gravitational Potential Energy depends on phy-grav-012 alone. Some questions could fit two
 * subtopics: 011 is about a geostationary satellite but is filed under Kepler's Laws, because its
 * solution rests on T² ∝ r³. When adding a draft, choose the subtopic by the law that solves it,
 * as 011 does.
 */
export const gravitationTopic: TopicDef = {
  name: 'Gravitation',
  hi: 'गुरुत्वाकर्षण',
  subtopics: [
    "Newton's Law of Gravitation",
    'Acceleration due to Gravity',
    "Kepler's Laws",
    'Satellites and Escape Velocity',
    'Gravitational Potential Energy',
  ],
};

/**
 * The value of d climbs in blocks of four: 001 to 004 have 1, 005 to 008 have 2 and 009 to 012
 * have 3. The right answers are spread evenly, with each ans index from 0 to 3 used three times.
 * Several wrong options come from a wrong power. In 008, 16 times is 4² and 2 times is √4, against
 * the correct 4^(3/2) = 8. In 009, 44.8 km/s is 11.2 × 4 with the square root left out. In 011, 12
 * h is 24 × (1/4)^(1/2) and 1.5 h is 24 × (1/4)².
 */
const drafts: QuestionDraft[] = [
  {
    id: 'phy-grav-001',
    sub: "Newton's Law of Gravitation",
    d: 1,
    en: 'What is the approximate value of the universal gravitational constant G?',
    hi: 'सार्वत्रिक गुरुत्वाकर्षण नियतांक G का लगभग मान क्या है?',
    opts: [
      ['6.67 × 10⁻¹¹ N m²/kg²', '6.67 × 10⁻¹¹ N m²/kg²'],
      ['9.8 N m²/kg²', '9.8 N m²/kg²'],
      ['6.67 × 10¹¹ N m²/kg²', '6.67 × 10¹¹ N m²/kg²'],
      ['6.02 × 10²³ N m²/kg²', '6.02 × 10²³ N m²/kg²'],
    ],
    ans: 0,
    why: [
      'G = 6.67 × 10⁻¹¹ N m²/kg², a universal constant measured first by Cavendish. 9.8 m/s² is g, which is not a constant everywhere, and 6.02 × 10²³ is Avogadro’s number.',
      'G = 6.67 × 10⁻¹¹ N m²/kg², एक सार्वत्रिक नियतांक जिसे सर्वप्रथम कैवेंडिश ने मापा। 9.8 m/s², g का मान है जो हर स्थान पर नियत नहीं है, और 6.02 × 10²³ आवोगाद्रो संख्या है।',
    ],
  },
  {
    id: 'phy-grav-002',
    sub: 'Acceleration due to Gravity',
    d: 1,
    en: 'What is the weight of a body at the centre of the Earth?',
    hi: 'पृथ्वी के केंद्र पर किसी वस्तु का भार कितना होगा?',
    opts: [
      ['Maximum', 'अधिकतम'],
      ['Same as at the surface', 'पृष्ठ के समान'],
      ['Infinite', 'अनंत'],
      ['Zero', 'शून्य'],
    ],
    ans: 3,
    why: [
      'g decreases with depth as g(1 − d/R); at the centre d = R, so g = 0 and the weight mg is zero. The mass, however, is unchanged.',
      'गहराई के साथ g, g(1 − d/R) के अनुसार घटता है; केंद्र पर d = R, अतः g = 0 तथा भार mg शून्य होता है। द्रव्यमान फिर भी वही रहता है।',
    ],
  },
  {
    id: 'phy-grav-003',
    sub: "Kepler's Laws",
    d: 1,
    en: "Kepler's second law (equal areas in equal times) follows from the conservation of:",
    hi: 'केप्लर का द्वितीय नियम (समान समय में समान क्षेत्रफल) किसके संरक्षण से निकलता है?',
    opts: [
      ['Linear momentum', 'रैखिक संवेग'],
      ['Mass', 'द्रव्यमान'],
      ['Angular momentum', 'कोणीय संवेग'],
      ['Kinetic energy', 'गतिज ऊर्जा'],
    ],
    ans: 2,
    why: [
      'Gravity is a central force and exerts no torque about the Sun, so the planet’s angular momentum is constant. Areal velocity = L/(2m) is therefore constant. The kinetic energy changes along the orbit.',
      'गुरुत्व एक केंद्रीय बल है और सूर्य के परितः कोई बल-आघूर्ण नहीं लगाता, अतः ग्रह का कोणीय संवेग नियत रहता है। इसलिए क्षेत्रीय वेग = L/(2m) नियत है। गतिज ऊर्जा कक्षा में बदलती रहती है।',
    ],
  },
  {
    id: 'phy-grav-004',
    sub: 'Satellites and Escape Velocity',
    d: 1,
    en: 'What is the approximate escape velocity from the surface of the Earth?',
    hi: 'पृथ्वी के पृष्ठ से पलायन वेग का लगभग मान क्या है?',
    opts: [
      ['7.9 km/s', '7.9 km/s'],
      ['11.2 km/s', '11.2 km/s'],
      ['3 km/s', '3 km/s'],
      ['42 km/s', '42 km/s'],
    ],
    ans: 1,
    why: [
      'v(e) = √(2gR) ≈ √(2 × 9.8 × 6.4 × 10⁶) ≈ 11.2 km/s. 7.9 km/s is the orbital speed of a satellite close to the surface.',
      'v(e) = √(2gR) ≈ √(2 × 9.8 × 6.4 × 10⁶) ≈ 11.2 km/s। 7.9 km/s पृष्ठ के निकट उपग्रह की कक्षीय चाल है।',
    ],
  },
  {
    id: 'phy-grav-005',
    sub: "Newton's Law of Gravitation",
    d: 2,
    en: 'If the distance between two point masses is doubled, the gravitational force between them becomes:',
    hi: 'यदि दो बिंदु द्रव्यमानों के बीच की दूरी दोगुनी कर दी जाए, तो उनके बीच गुरुत्वाकर्षण बल हो जाएगा:',
    opts: [
      ['Half', 'आधा'],
      ['One-fourth', 'एक-चौथाई'],
      ['Double', 'दोगुना'],
      ['Four times', 'चार गुना'],
    ],
    ans: 1,
    why: [
      'F ∝ 1/r². Doubling r divides F by 2² = 4.',
      'F ∝ 1/r²। r दोगुनी करने पर F, 2² = 4 से विभाजित हो जाता है।',
    ],
  },
  {
    id: 'phy-grav-006',
    sub: 'Acceleration due to Gravity',
    d: 2,
    en: 'At a height equal to the radius of the Earth above its surface, the acceleration due to gravity is:',
    hi: 'पृथ्वी के पृष्ठ से पृथ्वी की त्रिज्या के बराबर ऊँचाई पर गुरुत्वीय त्वरण होगा:',
    opts: [
      ['g/4', 'g/4'],
      ['g/2', 'g/2'],
      ['g', 'g'],
      ['2g', '2g'],
    ],
    ans: 0,
    why: [
      'g(h) = gR²/(R + h)². With h = R the distance from the centre is 2R, so g(h) = g/4. The approximation g(1 − 2h/R) is valid only for h ≪ R.',
      'g(h) = gR²/(R + h)²। h = R होने पर केंद्र से दूरी 2R है, अतः g(h) = g/4। सन्निकटन g(1 − 2h/R) केवल h ≪ R के लिए मान्य है।',
    ],
  },
  {
    id: 'phy-grav-007',
    sub: 'Satellites and Escape Velocity',
    d: 2,
    en: 'How is the escape velocity from the Earth’s surface related to the orbital velocity of a satellite orbiting close to the surface?',
    hi: 'पृथ्वी के पृष्ठ से पलायन वेग का, पृष्ठ के निकट परिक्रमा कर रहे उपग्रह के कक्षीय वेग से क्या संबंध है?',
    opts: [
      ['v(e) = 2 × v(o)', 'v(e) = 2 × v(o)'],
      ['v(e) = v(o)/√2', 'v(e) = v(o)/√2'],
      ['v(e) = v(o)', 'v(e) = v(o)'],
      ['v(e) = √2 × v(o)', 'v(e) = √2 × v(o)'],
    ],
    ans: 3,
    why: [
      'v(o) = √(GM/R) and v(e) = √(2GM/R), so v(e) = √2 v(o): 7.9 × 1.414 ≈ 11.2 km/s.',
      'v(o) = √(GM/R) तथा v(e) = √(2GM/R), अतः v(e) = √2 v(o): 7.9 × 1.414 ≈ 11.2 km/s।',
    ],
  },
  {
    id: 'phy-grav-008',
    sub: "Kepler's Laws",
    d: 2,
    en: 'If the radius of a planet’s circular orbit were made 4 times larger, its period of revolution would become:',
    hi: 'यदि किसी ग्रह की वृत्ताकार कक्षा की त्रिज्या 4 गुनी कर दी जाए, तो उसका परिक्रमण काल हो जाएगा:',
    opts: [
      ['4 times', '4 गुना'],
      ['16 times', '16 गुना'],
      ['8 times', '8 गुना'],
      ['2 times', '2 गुना'],
    ],
    ans: 2,
    why: [
      "By Kepler's third law T² ∝ r³, so T ∝ r^(3/2). For r × 4, T × 4^(3/2) = T × 8.",
      'केप्लर के तृतीय नियम से T² ∝ r³, अतः T ∝ r^(3/2)। r × 4 के लिए T × 4^(3/2) = T × 8।',
    ],
  },
  {
    id: 'phy-grav-009',
    sub: 'Satellites and Escape Velocity',
    d: 3,
    en: 'A planet has 8 times the mass and 2 times the radius of the Earth. If the escape velocity from the Earth is 11.2 km/s, what is it from this planet?',
    hi: 'एक ग्रह का द्रव्यमान पृथ्वी का 8 गुना और त्रिज्या 2 गुनी है। यदि पृथ्वी से पलायन वेग 11.2 km/s है, तो इस ग्रह से पलायन वेग क्या होगा?',
    opts: [
      ['11.2 km/s', '11.2 km/s'],
      ['44.8 km/s', '44.8 km/s'],
      ['22.4 km/s', '22.4 km/s'],
      ['5.6 km/s', '5.6 km/s'],
    ],
    ans: 2,
    why: [
      'v(e) = √(2GM/R) ∝ √(M/R). Here M/R is 8/2 = 4 times larger, so v(e) is √4 = 2 times larger: 22.4 km/s.',
      'v(e) = √(2GM/R) ∝ √(M/R)। यहाँ M/R, 8/2 = 4 गुना है, अतः v(e), √4 = 2 गुना होगा: 22.4 km/s।',
    ],
  },
  {
    id: 'phy-grav-010',
    sub: 'Acceleration due to Gravity',
    d: 3,
    en: 'At what depth below the Earth’s surface does the acceleration due to gravity become half its surface value? (Radius of Earth R = 6400 km)',
    hi: 'पृथ्वी के पृष्ठ से कितनी गहराई पर गुरुत्वीय त्वरण पृष्ठ के मान का आधा हो जाता है? (पृथ्वी की त्रिज्या R = 6400 km)',
    opts: [
      ['1600 km', '1600 km'],
      ['3200 km', '3200 km'],
      ['6400 km', '6400 km'],
      ['2650 km', '2650 km'],
    ],
    ans: 1,
    why: [
      'g(d) = g(1 − d/R). Setting it to g/2 gives d = R/2 = 3200 km. About 2650 km = R(√2 − 1) is the height, not the depth, at which g halves.',
      'g(d) = g(1 − d/R)। इसे g/2 रखने पर d = R/2 = 3200 km। लगभग 2650 km = R(√2 − 1) वह ऊँचाई है (गहराई नहीं) जहाँ g आधा होता है।',
    ],
  },
  {
    id: 'phy-grav-011',
    sub: "Kepler's Laws",
    d: 3,
    en: 'A geostationary satellite has a period of 24 h. What is the period of a satellite whose orbital radius is one-fourth of that of the geostationary orbit?',
    hi: 'भूस्थिर उपग्रह का आवर्तकाल 24 h है। उस उपग्रह का आवर्तकाल क्या होगा जिसकी कक्षीय त्रिज्या भूस्थिर कक्षा की एक-चौथाई है?',
    opts: [
      ['3 h', '3 h'],
      ['6 h', '6 h'],
      ['12 h', '12 h'],
      ['1.5 h', '1.5 h'],
    ],
    ans: 0,
    why: [
      'T ∝ r^(3/2), so T = 24 × (1/4)^(3/2) = 24 × 1/8 = 3 h. Taking T ∝ r gives the wrong 6 h.',
      'T ∝ r^(3/2), अतः T = 24 × (1/4)^(3/2) = 24 × 1/8 = 3 h। T ∝ r मानने पर गलत उत्तर 6 h आता है।',
    ],
  },
  {
    id: 'phy-grav-012',
    sub: 'Gravitational Potential Energy',
    d: 3,
    en: 'A satellite in a circular orbit has kinetic energy K. What is its total mechanical energy?',
    hi: 'वृत्ताकार कक्षा में एक उपग्रह की गतिज ऊर्जा K है। उसकी कुल यांत्रिक ऊर्जा क्या है?',
    opts: [
      ['K', 'K'],
      ['−2K', '−2K'],
      ['2K', '2K'],
      ['−K', '−K'],
    ],
    ans: 3,
    why: [
      'In orbit, KE = GMm/(2r) and PE = −GMm/r = −2K. Total energy = K + (−2K) = −K; it is negative because the satellite is bound.',
      'कक्षा में KE = GMm/(2r) तथा PE = −GMm/r = −2K। कुल ऊर्जा = K + (−2K) = −K; यह ऋणात्मक है क्योंकि उपग्रह बद्ध है।',
    ],
  },
];

/**
 * The call has to stay below both constants: a const cannot be read before its declaration has
 * run, so moving the call up would throw while the module loads, and the physics index that
 * imports it would fail too. The name drafts also appears in the sibling topic modules without a
 * clash, because it is not exported and each module has its own scope. That also means a block
 * copied between topics compiles against whichever drafts array is local, so check the topic
 * argument and the id prefix, here phy-grav, when reusing one.
 */
export const gravitationQuestions = topicQuestions(
  'physics',
  gravitationTopic,
  PHYSICS_FAMILIES,
  drafts,
);
