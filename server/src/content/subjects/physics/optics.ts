/*
 * Provides the bilingual questions on mirrors, refraction, lenses, prisms, instruments and wave
 * optics. The subtopic list in the topic object gives the vocabulary for tagging, the private
 * array applies it to thirteen questions, and the closing call joins them with the subject key and
 * the physics families into the exported result. Everything is computed at import, top to bottom,
 * with the call depending on both constants before it. Sign conventions and unit conversions run
 * through the question data, so an edit to one figure usually has to be followed through the
 * options and both language versions of the explanation.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { PHYSICS_FAMILIES } from './families';

/**
 * With six entries this is a finer split than some sibling topics use, and two of the entries hang
 * on a single question: 'Prism and Dispersion' on phy-opt-003 and 'Optical Instruments' on
 * phy-opt-013. 'Lenses and Power' has four, 'Reflection and Mirrors' three, and the remaining two
 * have two each. A telescope question could seem to fit under lenses, but moving phy-opt-013 there
 * would leave 'Optical Instruments' with nothing. The names are compared by people and code as
 * plain text, so a change of wording here has to be repeated in the sub field of the drafts
 * concerned.
 */
export const opticsTopic: TopicDef = {
  name: 'Optics',
  hi: 'प्रकाशिकी',
  subtopics: [
    'Reflection and Mirrors',
    'Refraction and Total Internal Reflection',
    'Lenses and Power',
    'Prism and Dispersion',
    'Optical Instruments',
    'Wave Optics',
  ],
};

/**
 * Signs follow the Cartesian convention, with distances on the object's side negative. In
 * phy-opt-009, u = −30 and f = +20 give v = +60 and m = 60/(−30) = −2, so the option '+2' has the
 * right size but the wrong sign. Option strings use the true minus character '−', not a hyphen,
 * and new ones should match. Powers need f in metres: 50 cm is 0.5 m, hence +2 D in phy-opt-004.
 * The wrong answers in phy-opt-013 are the product 500, the sum 105 and the inverted ratio 0.05.
 * That entry has d: 2 yet comes last, so position does not imply difficulty here.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'phy-opt-001',
    sub: 'Reflection and Mirrors',
    d: 1,
    en: 'What is the focal length of a plane mirror?',
    hi: 'समतल दर्पण की फोकस दूरी कितनी होती है?',
    opts: [
      ['Infinite', 'अनंत'],
      ['Zero', 'शून्य'],
      ['Equal to the object distance', 'वस्तु-दूरी के बराबर'],
      ['1 m', '1 m'],
    ],
    ans: 0,
    why: [
      'A plane mirror is a spherical mirror of infinite radius of curvature, and f = R/2, so its focal length is infinite (its power is zero).',
      'समतल दर्पण अनंत वक्रता त्रिज्या वाला गोलीय दर्पण है, और f = R/2, अतः उसकी फोकस दूरी अनंत होती है (क्षमता शून्य)।',
    ],
  },
  {
    id: 'phy-opt-002',
    sub: 'Reflection and Mirrors',
    d: 1,
    en: 'A concave mirror has a radius of curvature of 40 cm. What is its focal length?',
    hi: 'एक अवतल दर्पण की वक्रता त्रिज्या 40 cm है। उसकी फोकस दूरी क्या है?',
    opts: [
      ['40 cm', '40 cm'],
      ['80 cm', '80 cm'],
      ['10 cm', '10 cm'],
      ['20 cm', '20 cm'],
    ],
    ans: 3,
    why: [
      'For a spherical mirror f = R/2 = 40/2 = 20 cm.',
      'गोलीय दर्पण के लिए f = R/2 = 40/2 = 20 cm।',
    ],
  },
  {
    id: 'phy-opt-003',
    sub: 'Prism and Dispersion',
    d: 1,
    en: 'The splitting of white light into its constituent colours by a prism is called:',
    hi: 'प्रिज्म द्वारा श्वेत प्रकाश का उसके अवयवी रंगों में विभाजित होना क्या कहलाता है?',
    opts: [
      ['Diffraction', 'विवर्तन'],
      ['Polarisation', 'ध्रुवण'],
      ['Dispersion', 'विक्षेपण'],
      ['Interference', 'व्यतिकरण'],
    ],
    ans: 2,
    why: [
      'The refractive index of glass differs for different wavelengths, so each colour bends by a different amount: this is dispersion. Violet deviates most and red least.',
      'काँच का अपवर्तनांक भिन्न तरंगदैर्ध्यों के लिए भिन्न होता है, अतः प्रत्येक रंग अलग-अलग मुड़ता है: यही विक्षेपण है। बैंगनी सबसे अधिक और लाल सबसे कम विचलित होता है।',
    ],
  },
  {
    id: 'phy-opt-004',
    sub: 'Lenses and Power',
    d: 1,
    en: 'What is the power of a convex lens of focal length 50 cm?',
    hi: '50 cm फोकस दूरी वाले उत्तल लेंस की क्षमता क्या है?',
    opts: [
      ['−2 D', '−2 D'],
      ['+2 D', '+2 D'],
      ['+0.5 D', '+0.5 D'],
      ['+50 D', '+50 D'],
    ],
    ans: 1,
    why: [
      'P = 1/f with f in metres: 1/0.5 = +2 dioptre. A convex (converging) lens has positive power.',
      'P = 1/f, जहाँ f मीटर में: 1/0.5 = +2 डायोप्टर। उत्तल (अभिसारी) लेंस की क्षमता धनात्मक होती है।',
    ],
  },
  {
    id: 'phy-opt-005',
    sub: 'Refraction and Total Internal Reflection',
    d: 2,
    en: 'The refractive index of glass is 1.5. What is the speed of light in glass? (c = 3 × 10⁸ m/s)',
    hi: 'काँच का अपवर्तनांक 1.5 है। काँच में प्रकाश की चाल क्या है? (c = 3 × 10⁸ m/s)',
    opts: [
      ['4.5 × 10⁸ m/s', '4.5 × 10⁸ m/s'],
      ['2 × 10⁸ m/s', '2 × 10⁸ m/s'],
      ['3 × 10⁸ m/s', '3 × 10⁸ m/s'],
      ['1.5 × 10⁸ m/s', '1.5 × 10⁸ m/s'],
    ],
    ans: 1,
    why: [
      'n = c/v, so v = c/n = 3 × 10⁸/1.5 = 2 × 10⁸ m/s. Light is slower in a denser medium, so it cannot exceed c.',
      'n = c/v, अतः v = c/n = 3 × 10⁸/1.5 = 2 × 10⁸ m/s। सघन माध्यम में प्रकाश धीमा होता है, अतः चाल c से अधिक नहीं हो सकती।',
    ],
  },
  {
    id: 'phy-opt-006',
    sub: 'Refraction and Total Internal Reflection',
    d: 2,
    en: 'What is the critical angle for light going from a medium of refractive index √2 into air?',
    hi: '√2 अपवर्तनांक वाले माध्यम से वायु में जाने वाले प्रकाश के लिए क्रांतिक कोण क्या है?',
    opts: [
      ['45°', '45°'],
      ['30°', '30°'],
      ['60°', '60°'],
      ['90°', '90°'],
    ],
    ans: 0,
    why: [
      'sin C = 1/n = 1/√2, so C = 45°. Total internal reflection happens only when light goes from the denser to the rarer medium at an angle greater than C.',
      'sin C = 1/n = 1/√2, अतः C = 45°। पूर्ण आंतरिक परावर्तन तभी होता है जब प्रकाश सघन से विरल माध्यम में C से बड़े कोण पर जाए।',
    ],
  },
  {
    id: 'phy-opt-007',
    sub: 'Reflection and Mirrors',
    d: 2,
    en: 'An object is placed 30 cm in front of a concave mirror of focal length 15 cm. Where is the image formed?',
    hi: '15 cm फोकस दूरी वाले अवतल दर्पण के सामने 30 cm पर एक वस्तु रखी है। प्रतिबिंब कहाँ बनेगा?',
    opts: [
      ['15 cm in front of the mirror', 'दर्पण के सामने 15 cm पर'],
      ['10 cm behind the mirror', 'दर्पण के पीछे 10 cm पर'],
      ['At infinity', 'अनंत पर'],
      ['30 cm in front of the mirror', 'दर्पण के सामने 30 cm पर'],
    ],
    ans: 3,
    why: [
      'The object is at C (2f). 1/v + 1/u = 1/f with u = −30, f = −15 gives 1/v = −1/15 + 1/30 = −1/30, so v = −30 cm: a real, inverted image of the same size, 30 cm in front.',
      'वस्तु C (2f) पर है। 1/v + 1/u = 1/f में u = −30, f = −15 रखने पर 1/v = −1/15 + 1/30 = −1/30, अतः v = −30 cm: सामने 30 cm पर वास्तविक, उल्टा, समान आकार का प्रतिबिंब।',
    ],
  },
  {
    id: 'phy-opt-008',
    sub: 'Lenses and Power',
    d: 2,
    en: 'Two thin lenses of power +5 D and −3 D are placed in contact. What is the focal length of the combination?',
    hi: '+5 D तथा −3 D क्षमता वाले दो पतले लेंस संपर्क में रखे हैं। संयोजन की फोकस दूरी क्या है?',
    opts: [
      ['+12.5 cm', '+12.5 cm'],
      ['−50 cm', '−50 cm'],
      ['+50 cm', '+50 cm'],
      ['+20 cm', '+20 cm'],
    ],
    ans: 2,
    why: [
      'Powers add: P = 5 − 3 = +2 D. f = 1/P = 0.5 m = +50 cm, a converging combination. 12.5 cm would come from adding 5 + 3 = 8 D.',
      'क्षमताएँ जुड़ती हैं: P = 5 − 3 = +2 D। f = 1/P = 0.5 m = +50 cm, अभिसारी संयोजन। 12.5 cm, 5 + 3 = 8 D जोड़ने से आता।',
    ],
  },
  {
    id: 'phy-opt-009',
    sub: 'Lenses and Power',
    d: 3,
    en: 'An object is placed 30 cm from a convex lens of focal length 20 cm. What is the magnification?',
    hi: '20 cm फोकस दूरी वाले उत्तल लेंस से 30 cm दूर एक वस्तु रखी है। आवर्धन क्या है?',
    opts: [
      ['+2', '+2'],
      ['−0.5', '−0.5'],
      ['−2', '−2'],
      ['+3', '+3'],
    ],
    ans: 2,
    why: [
      'Lens formula 1/v − 1/u = 1/f with u = −30: 1/v = 1/20 − 1/30 = 1/60, so v = +60 cm. m = v/u = 60/(−30) = −2: real, inverted and twice the size.',
      'लेंस सूत्र 1/v − 1/u = 1/f में u = −30: 1/v = 1/20 − 1/30 = 1/60, अतः v = +60 cm। m = v/u = 60/(−30) = −2: वास्तविक, उल्टा तथा दोगुना बड़ा।',
    ],
  },
  {
    id: 'phy-opt-010',
    sub: 'Wave Optics',
    d: 3,
    en: "In Young's double-slit experiment, λ = 600 nm, the slit separation is 0.5 mm and the screen is 1 m away. What is the fringe width?",
    hi: 'यंग के द्वि-झिरी प्रयोग में λ = 600 nm, झिरियों के बीच दूरी 0.5 mm तथा पर्दा 1 m दूर है। फ्रिंज चौड़ाई क्या है?',
    opts: [
      ['0.12 mm', '0.12 mm'],
      ['1.2 mm', '1.2 mm'],
      ['12 mm', '12 mm'],
      ['0.6 mm', '0.6 mm'],
    ],
    ans: 1,
    why: [
      'β = λD/d = (600 × 10⁻⁹ × 1)/(0.5 × 10⁻³) = 1.2 × 10⁻³ m = 1.2 mm.',
      'β = λD/d = (600 × 10⁻⁹ × 1)/(0.5 × 10⁻³) = 1.2 × 10⁻³ m = 1.2 mm।',
    ],
  },
  {
    id: 'phy-opt-011',
    sub: 'Lenses and Power',
    d: 3,
    en: 'A biconvex glass lens (n = 1.5) has both radii of curvature 20 cm. What is its focal length when it is immersed in water (n = 4/3)?',
    hi: 'एक उभयोत्तल काँच लेंस (n = 1.5) की दोनों वक्रता त्रिज्याएँ 20 cm हैं। जल (n = 4/3) में डुबाने पर उसकी फोकस दूरी क्या होगी?',
    opts: [
      ['80 cm', '80 cm'],
      ['20 cm', '20 cm'],
      ['40 cm', '40 cm'],
      ['60 cm', '60 cm'],
    ],
    ans: 0,
    why: [
      'In air: 1/f = (1.5 − 1)(1/20 + 1/20) = 1/20, f = 20 cm. In water the relative index is 1.5/(4/3) = 9/8, so 1/f = (9/8 − 1)(1/10) = 1/80 and f = 80 cm: four times longer.',
      'वायु में: 1/f = (1.5 − 1)(1/20 + 1/20) = 1/20, f = 20 cm। जल में आपेक्षिक अपवर्तनांक 1.5/(4/3) = 9/8 है, अतः 1/f = (9/8 − 1)(1/10) = 1/80 तथा f = 80 cm: चार गुनी।',
    ],
  },
  {
    id: 'phy-opt-012',
    sub: 'Wave Optics',
    d: 3,
    en: 'Light reflected from a glass surface of refractive index √3 is completely plane-polarised. What is the angle of incidence?',
    hi: '√3 अपवर्तनांक वाले काँच के पृष्ठ से परावर्तित प्रकाश पूर्णतः समतल-ध्रुवित है। आपतन कोण क्या है?',
    opts: [
      ['30°', '30°'],
      ['45°', '45°'],
      ['90°', '90°'],
      ['60°', '60°'],
    ],
    ans: 3,
    why: [
      "This is Brewster's angle: tan iₚ = n = √3, so iₚ = 60°. At this angle the reflected and refracted rays are perpendicular (refraction angle 30°).",
      'यह ब्रूस्टर कोण है: tan iₚ = n = √3, अतः iₚ = 60°। इस कोण पर परावर्तित और अपवर्तित किरणें परस्पर लंबवत होती हैं (अपवर्तन कोण 30°)।',
    ],
  },
  {
    id: 'phy-opt-013',
    sub: 'Optical Instruments',
    d: 2,
    en: 'An astronomical telescope in normal adjustment has an objective of focal length 100 cm and an eyepiece of focal length 5 cm. What is its magnifying power?',
    hi: 'सामान्य समायोजन में एक खगोलीय दूरदर्शी के अभिदृश्यक की फोकस दूरी 100 cm तथा नेत्रिका की 5 cm है। उसकी आवर्धन क्षमता क्या है?',
    opts: [
      ['500', '500'],
      ['105', '105'],
      ['0.05', '0.05'],
      ['20', '20'],
    ],
    ans: 3,
    why: [
      'In normal adjustment m = f(objective)/f(eyepiece) = 100/5 = 20, and the tube length is f₀ + fₑ = 105 cm.',
      'सामान्य समायोजन में m = f(अभिदृश्यक)/f(नेत्रिका) = 100/5 = 20, तथा नली की लंबाई f₀ + fₑ = 105 cm होती है।',
    ],
  },
];

/**
 * This must stay below opticsTopic and drafts, since both are read the moment the line executes.
 * The four arguments are positional, and the drafts come last. To add a question, append an entry
 * to the array with the next free id, such as phy-opt-014, a sub copied from
 * opticsTopic.subtopics, and an ans from 0 to 3 that points at the correct pair; this line then
 * needs no change. Taking the next number, rather than renumbering existing entries, keeps the
 * present ids attached to the same questions. With thirteen entries, index 3 is correct four times
 * and the other positions three times each.
 */
export const opticsQuestions = topicQuestions('physics', opticsTopic, PHYSICS_FAMILIES, drafts);
