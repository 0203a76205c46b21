/*
 * Provides the physics topic and its fifteen questions, ranging from units and instruments to
 * short numerical problems. The drafts are fixed text in English and Hindi, passed once through
 * topicQuestions with the topic and the shared exam families when the module is first imported.
 * The subject's index module takes the two exports and puts them first in its topic and question
 * lists. The numerical problems are not calculated by code, so the question, the options, the
 * answer index and both explanations carry the same figures separately and have to be kept in
 * step.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GS_FAMILIES } from './families';

/**
 * 'Work, Energy and Power' is a single subtopic that contains a comma, so code that joins these
 * names with commas could not split them again reliably. The drafts quote the names exactly in
 * their sub field. Coverage is uneven: 'Motion and Laws of Motion' and 'Light' have four drafts
 * each, 'Electricity' three, 'Sound' two, and 'Gravitation' and 'Work, Energy and Power' one each,
 * gs-phy-012 and gs-phy-011. Moving either of those last two to another subtopic would leave its
 * old one empty. Drafts are not grouped by subtopic, so search by the sub text.
 */
export const physics: TopicDef = {
  name: 'Physics',
  hi: 'भौतिक विज्ञान',
  subtopics: [
    'Motion and Laws of Motion',
    'Work, Energy and Power',
    'Gravitation',
    'Light',
    'Sound',
    'Electricity',
  ],
};

/**
 * Many numeric distractors come from a particular slip that the explanation names, so new figures
 * mean reworking the whole draft in both languages. If the resistors in gs-phy-006 became 9 Ω, 1/R
 * would be 3/9 and the key 3 Ω, the series distractor 27 Ω and the inverted one about 0.33.
 * Assumed constants belong in the question: gs-phy-009 states g = 10 m/s², giving ½ × 10 × 9 = 45
 * m, whereas 9.8 would give 44.1 m, which is not an option. Double quotes appear where the text
 * contains a straight apostrophe, as in gs-phy-005.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'gs-phy-001',
    sub: 'Motion and Laws of Motion',
    d: 1,
    en: 'What is the SI unit of force?',
    hi: 'बल का SI मात्रक क्या है?',
    opts: [
      ['Joule', 'जूल'],
      ['Newton', 'न्यूटन'],
      ['Watt', 'वाट'],
      ['Pascal', 'पास्कल'],
    ],
    ans: 1,
    why: [
      'Force is measured in newtons: 1 N is the force that gives a 1 kg mass an acceleration of 1 m/s². The joule is the unit of work, the watt of power and the pascal of pressure.',
      'बल का मात्रक न्यूटन है: 1 N वह बल है जो 1 kg द्रव्यमान में 1 m/s² का त्वरण उत्पन्न करे। जूल कार्य का, वाट शक्ति का और पास्कल दाब का मात्रक है।',
    ],
  },
  {
    id: 'gs-phy-002',
    sub: 'Sound',
    d: 1,
    en: 'Sound travels fastest through',
    hi: 'ध्वनि सबसे तेज़ किसमें चलती है?',
    opts: [
      ['air', 'वायु'],
      ['water', 'जल'],
      ['steel', 'इस्पात'],
      ['vacuum', 'निर्वात'],
    ],
    ans: 2,
    why: [
      'Sound is a mechanical wave and travels fastest in solids, whose particles are tightly bound: about 5,000 m/s in steel, 1,500 m/s in water and 340 m/s in air. It cannot travel through a vacuum at all.',
      'ध्वनि एक यांत्रिक तरंग है और ठोसों में सबसे तेज़ चलती है, क्योंकि उनके कण कसकर बँधे होते हैं: इस्पात में लगभग 5,000 m/s, जल में 1,500 m/s और वायु में 340 m/s। निर्वात में ध्वनि चल ही नहीं सकती।',
    ],
  },
  {
    id: 'gs-phy-003',
    sub: 'Electricity',
    d: 1,
    en: 'Which instrument measures electric current?',
    hi: 'विद्युत धारा किस उपकरण से मापी जाती है?',
    opts: [
      ['Voltmeter', 'वोल्टमीटर'],
      ['Galvanometer', 'गैल्वेनोमीटर'],
      ['Barometer', 'बैरोमीटर'],
      ['Ammeter', 'एमीटर'],
    ],
    ans: 3,
    why: [
      'An ammeter, connected in series, measures current in amperes. A voltmeter measures potential difference; a galvanometer only detects small currents.',
      'श्रेणी क्रम में जोड़ा गया एमीटर धारा को एम्पियर में मापता है। वोल्टमीटर विभवांतर मापता है; गैल्वेनोमीटर केवल छोटी धाराओं का पता लगाता है।',
    ],
  },
  {
    id: 'gs-phy-004',
    sub: 'Light',
    d: 1,
    en: 'Which mirror is used as the rear-view mirror of vehicles?',
    hi: 'वाहनों में पीछे देखने के दर्पण (Rear-view mirror) के रूप में कौन-सा दर्पण प्रयोग होता है?',
    opts: [
      ['Convex mirror', 'उत्तल दर्पण'],
      ['Concave mirror', 'अवतल दर्पण'],
      ['Plane mirror', 'समतल दर्पण'],
      ['Cylindrical mirror', 'बेलनाकार दर्पण'],
    ],
    ans: 0,
    why: [
      'A convex mirror always forms an upright, diminished image and so shows a wide field of view behind the vehicle.',
      'उत्तल दर्पण सदैव सीधा और छोटा प्रतिबिंब बनाता है, इसलिए वाहन के पीछे का बड़ा क्षेत्र दिखाता है।',
    ],
  },
  {
    id: 'gs-phy-005',
    sub: 'Motion and Laws of Motion',
    d: 2,
    en: 'The motion of a rocket is based on',
    hi: 'रॉकेट की गति किस पर आधारित है?',
    opts: [
      ["Newton's first law of motion", 'न्यूटन का गति का पहला नियम'],
      ["Newton's third law of motion", 'न्यूटन का गति का तीसरा नियम'],
      ["Newton's law of gravitation", 'न्यूटन का गुरुत्वाकर्षण नियम'],
      ["Pascal's law", 'पास्कल का नियम'],
    ],
    ans: 1,
    why: [
      'The rocket pushes hot gases backwards (action) and the gases push the rocket forwards (reaction), as the third law says; this is also conservation of momentum.',
      'रॉकेट गर्म गैसों को पीछे धकेलता है (क्रिया) और गैसें रॉकेट को आगे धकेलती हैं (प्रतिक्रिया), जैसा तीसरा नियम कहता है; यही संवेग संरक्षण भी है।',
    ],
  },
  {
    id: 'gs-phy-006',
    sub: 'Electricity',
    d: 2,
    en: 'Three resistors of 6 Ω each are connected in parallel. Their equivalent resistance is',
    hi: '6 Ω के तीन प्रतिरोध समांतर क्रम में जोड़े गए हैं। उनका तुल्य प्रतिरोध कितना है?',
    opts: [
      ['18 Ω', '18 Ω'],
      ['6 Ω', '6 Ω'],
      ['2 Ω', '2 Ω'],
      ['0.5 Ω', '0.5 Ω'],
    ],
    ans: 2,
    why: [
      'In parallel, 1/R = 1/6 + 1/6 + 1/6 = 3/6, so R = 2 Ω. 18 Ω would be the series value, and 0.5 is the value of 1/R, not R.',
      'समांतर क्रम में 1/R = 1/6 + 1/6 + 1/6 = 3/6, अतः R = 2 Ω। 18 Ω श्रेणी क्रम का मान होता, और 0.5 तो 1/R का मान है, R का नहीं।',
    ],
  },
  {
    id: 'gs-phy-007',
    sub: 'Light',
    d: 2,
    en: 'Myopia (short-sightedness) is corrected by spectacles with',
    hi: 'निकट-दृष्टि दोष (Myopia) को किस लेंस वाले चश्मे से ठीक किया जाता है?',
    opts: [
      ['a convex lens', 'उत्तल लेंस'],
      ['a cylindrical lens', 'बेलनाकार लेंस'],
      ['a concave lens', 'अवतल लेंस'],
      ['a bifocal lens', 'द्विफोकसी लेंस'],
    ],
    ans: 2,
    why: [
      'In myopia the image of a distant object forms in front of the retina; a diverging concave lens moves it back onto the retina. Hypermetropia needs a convex lens and astigmatism a cylindrical one.',
      'निकट-दृष्टि दोष में दूर की वस्तु का प्रतिबिंब रेटिना के आगे बनता है; अपसारी अवतल लेंस उसे रेटिना पर ले आता है। दूर-दृष्टि दोष में उत्तल और दृष्टिवैषम्य में बेलनाकार लेंस लगता है।',
    ],
  },
  {
    id: 'gs-phy-008',
    sub: 'Sound',
    d: 2,
    en: 'Taking the speed of sound as 340 m/s and the persistence of hearing as 0.1 s, the minimum distance of a wall for a clear echo is',
    hi: 'ध्वनि की चाल 340 m/s और श्रवण-निर्बंध (Persistence of hearing) 0.1 s मानें, तो स्पष्ट प्रतिध्वनि के लिए दीवार की न्यूनतम दूरी कितनी होगी?',
    opts: [
      ['34 m', '34 m'],
      ['17 m', '17 m'],
      ['3.4 m', '3.4 m'],
      ['170 m', '170 m'],
    ],
    ans: 1,
    why: [
      'In 0.1 s sound travels 340 × 0.1 = 34 m, which must cover the way to the wall and back, so the wall must be at least 34 ÷ 2 = 17 m away. Forgetting the return trip gives 34 m.',
      '0.1 s में ध्वनि 340 × 0.1 = 34 m चलती है, जो दीवार तक जाने और लौटने की कुल दूरी है, अतः दीवार कम से कम 34 ÷ 2 = 17 m दूर होनी चाहिए। लौटने की दूरी भूलने पर 34 m आता है।',
    ],
  },
  {
    id: 'gs-phy-009',
    sub: 'Motion and Laws of Motion',
    d: 3,
    en: 'A stone is dropped from rest. Taking g = 10 m/s² and ignoring air resistance, how far does it fall in 3 seconds?',
    hi: 'एक पत्थर विराम से गिराया जाता है। g = 10 m/s² मानें और वायु प्रतिरोध को नगण्य मानें, तो 3 सेकंड में वह कितनी दूरी तय करेगा?',
    opts: [
      ['30 m', '30 m'],
      ['90 m', '90 m'],
      ['45 m', '45 m'],
      ['15 m', '15 m'],
    ],
    ans: 2,
    why: [
      's = ut + ½gt² = 0 + ½ × 10 × 3² = 45 m. Using s = gt gives 30 m (that is the speed in m/s after 3 s), and forgetting the ½ gives 90 m.',
      's = ut + ½gt² = 0 + ½ × 10 × 3² = 45 m। s = gt लेने पर 30 m आता है (यह 3 s बाद की चाल m/s में है), और ½ भूलने पर 90 m आता है।',
    ],
  },
  {
    id: 'gs-phy-010',
    sub: 'Light',
    d: 3,
    en: 'What is the power of a convex lens of focal length 50 cm?',
    hi: '50 cm फोकस दूरी वाले उत्तल लेंस की क्षमता कितनी है?',
    opts: [
      ['+0.5 D', '+0.5 D'],
      ['−2 D', '−2 D'],
      ['+50 D', '+50 D'],
      ['+2 D', '+2 D'],
    ],
    ans: 3,
    why: [
      'Power P = 1/f with f in metres: 1 ÷ 0.5 m = +2 dioptres, positive because a convex lens converges. Using 50 cm as 50 or forgetting to invert gives the wrong options.',
      'क्षमता P = 1/f, जहाँ f मीटर में हो: 1 ÷ 0.5 m = +2 डायोप्टर; उत्तल लेंस अभिसारी है इसलिए धनात्मक। 50 cm को 50 मान लेने या उल्टा न करने से गलत विकल्प आते हैं।',
    ],
  },
  {
    id: 'gs-phy-011',
    sub: 'Work, Energy and Power',
    d: 3,
    en: 'A 60 W bulb is used for 5 hours a day for 30 days. How many units (kWh) of electrical energy does it consume?',
    hi: '60 W का एक बल्ब 30 दिनों तक प्रतिदिन 5 घंटे जलाया जाता है। यह कितनी यूनिट (kWh) विद्युत ऊर्जा खर्च करेगा?',
    opts: [
      ['9 units', '9 यूनिट'],
      ['90 units', '90 यूनिट'],
      ['0.9 units', '0.9 यूनिट'],
      ['900 units', '900 यूनिट'],
    ],
    ans: 0,
    why: [
      'Energy = power × time = 60 W × 5 h × 30 = 9,000 Wh = 9 kWh, and 1 kWh is one unit. Forgetting to divide by 1,000 gives a figure in watt-hours instead.',
      'ऊर्जा = शक्ति × समय = 60 W × 5 h × 30 = 9,000 Wh = 9 kWh, और 1 kWh एक यूनिट है। 1,000 से भाग न देने पर उत्तर वाट-घंटे में रह जाता है।',
    ],
  },
  {
    id: 'gs-phy-012',
    sub: 'Gravitation',
    d: 3,
    en: "The escape velocity from the Earth's surface is about",
    hi: 'पृथ्वी की सतह से पलायन वेग लगभग कितना है?',
    opts: [
      ['7.9 km/s', '7.9 km/s'],
      ['11.2 km/s', '11.2 km/s'],
      ['9.8 km/s', '9.8 km/s'],
      ['29.8 km/s', '29.8 km/s'],
    ],
    ans: 1,
    why: [
      'Escape velocity √(2gR) is about 11.2 km/s. 7.9 km/s is the orbital velocity just above the surface (√(gR)), and 29.8 km/s is the Earth’s speed round the Sun.',
      'पलायन वेग √(2gR) लगभग 11.2 km/s है। 7.9 km/s सतह के ठीक ऊपर कक्षीय वेग (√(gR)) है और 29.8 km/s सूर्य के चारों ओर पृथ्वी की चाल है।',
    ],
  },
  {
    id: 'gs-phy-013',
    sub: 'Electricity',
    d: 1,
    en: 'What is the SI unit of electrical resistance?',
    hi: 'विद्युत प्रतिरोध का SI मात्रक क्या है?',
    opts: [
      ['Volt', 'वोल्ट'],
      ['Ampere', 'एम्पियर'],
      ['Ohm', 'ओम'],
      ['Coulomb', 'कूलॉम'],
    ],
    ans: 2,
    why: [
      'Resistance is measured in ohms (Ω); by Ohm’s law R = V/I, so 1 Ω = 1 volt per ampere. The volt is the unit of potential difference, the ampere of current and the coulomb of charge.',
      'प्रतिरोध ओम (Ω) में मापा जाता है; ओम के नियम से R = V/I, अतः 1 Ω = 1 वोल्ट प्रति एम्पियर। वोल्ट विभवांतर का, एम्पियर धारा का और कूलॉम आवेश का मात्रक है।',
    ],
  },
  {
    id: 'gs-phy-014',
    sub: 'Light',
    d: 2,
    en: 'An object is placed at the centre of curvature of a concave mirror. Where is its image formed?',
    hi: 'एक वस्तु अवतल दर्पण के वक्रता केंद्र पर रखी है। उसका प्रतिबिंब कहाँ बनेगा?',
    opts: [
      ['At the focus, highly diminished', 'फोकस पर, अत्यंत छोटा'],
      [
        'At the centre of curvature, real, inverted and of the same size',
        'वक्रता केंद्र पर, वास्तविक, उल्टा और समान आकार का',
      ],
      ['Behind the mirror, virtual and enlarged', 'दर्पण के पीछे, आभासी और बड़ा'],
      ['At infinity', 'अनंत पर'],
    ],
    ans: 1,
    why: [
      'With u = −2f, the mirror formula 1/v + 1/u = 1/f gives v = −2f: the image is at C, real and inverted, with magnification −1. An image behind the mirror forms only when the object is between F and the pole.',
      'u = −2f रखने पर दर्पण सूत्र 1/v + 1/u = 1/f से v = −2f मिलता है: प्रतिबिंब C पर, वास्तविक और उल्टा बनता है, आवर्धन −1। दर्पण के पीछे प्रतिबिंब तभी बनता है जब वस्तु F और ध्रुव के बीच हो।',
    ],
  },
  {
    id: 'gs-phy-015',
    sub: 'Motion and Laws of Motion',
    d: 3,
    en: 'A body of mass 2 kg starts from rest and reaches a speed of 10 m/s in 5 s under a constant force. What is the force?',
    hi: '2 kg द्रव्यमान की एक वस्तु स्थिर बल के अधीन विराम से चलकर 5 s में 10 m/s की चाल प्राप्त करती है। बल कितना है?',
    opts: [
      ['10 N', '10 N'],
      ['20 N', '20 N'],
      ['2.5 N', '2.5 N'],
      ['4 N', '4 N'],
    ],
    ans: 3,
    why: [
      'Acceleration a = (v − u)/t = (10 − 0)/5 = 2 m/s², so F = ma = 2 × 2 = 4 N. Multiplying mass by the final speed (20) confuses force with momentum.',
      'त्वरण a = (v − u)/t = (10 − 0)/5 = 2 m/s², अतः F = ma = 2 × 2 = 4 N। द्रव्यमान को अंतिम चाल से गुणा करना (20) बल को संवेग समझ लेना है।',
    ],
  },
];

/**
 * Last in the module because the call reads physics and drafts immediately, and a const cannot be
 * read before its declaration has run. 'general_science' must equal the subject id in index.ts; it
 * is typed separately in each topic module, so a rename has to visit them all. The exported name
 * matters as well, since index.ts imports physicsQuestions by that name and spreads it, which
 * requires the value to be iterable. The drafts themselves are not exported, so other modules see
 * only what this call returns.
 */
export const physicsQuestions = topicQuestions('general_science', physics, GS_FAMILIES, drafts);
