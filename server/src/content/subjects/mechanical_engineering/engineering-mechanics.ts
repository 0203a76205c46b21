/*
 * Prepares bilingual engineering mechanics questions covering statics, friction, section
 * properties and motion. Data flows one way: a topic record and a private list of drafts are
 * declared first, then passed together to topicQuestions, and the result is exported beside the
 * topic. The drafts mix definitions, whose options are translated phrases, with numerical
 * problems, whose options are the same in both languages. No formula is evaluated in code, so the
 * figures in the options and explanations are rounded by hand and must be recalculated by hand
 * when an input changes.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Coverage is a regular grid: each of the four subtopics has three drafts, one at each value of d.
 * The drafts also cycle through the subtopics in the order listed here, so 'Friction' owns
 * me-em-002, me-em-006 and me-em-010. Adding a subtopic without three matching drafts breaks that
 * pattern. Renaming one means editing the sub of its three drafts, since the text itself is the
 * link. The Hindi name in hi belongs to the topic as a whole and has no counterpart for the
 * individual subtopics.
 */
export const topic: TopicDef = {
  name: 'Engineering Mechanics',
  hi: 'अभियांत्रिकी यांत्रिकी',
  subtopics: [
    'Forces and Equilibrium',
    'Friction',
    'Centroid and Moment of Inertia',
    'Dynamics of Particles',
  ],
};

/**
 * Wrong options often encode a particular slip, so they depend on the question's numbers. In
 * me-em-010 the pull lifts the block slightly, giving P = 30/(0.866 + 0.15) ≈ 29.5 N. Ignoring the
 * lift gives 30/0.866 ≈ 34.6 N, and a horizontal pull needs 30.0 N. Changing μ or the weight
 * therefore means recomputing several options, not just the right one. In me-em-003 the axis must
 * stay described as parallel to the width, because db³/12 is the value for the other centroidal
 * axis. The curly apostrophe in Lami’s matters too: a straight one would end the single-quoted
 * string.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'me-em-001',
    sub: 'Forces and Equilibrium',
    d: 1,
    en: 'Lami’s theorem applies to a body in equilibrium under:',
    hi: 'लामी का प्रमेय साम्यावस्था में किस पिंड पर लागू होता है?',
    opts: [
      ['Any number of parallel forces', 'किसी भी संख्या में समांतर बलों के अधीन'],
      ['Three concurrent coplanar forces', 'तीन संगामी समतलीय बलों के अधीन'],
      ['Two equal and opposite couples', 'दो बराबर और विपरीत बलयुग्मों के अधीन'],
      ['Non-coplanar forces', 'असमतलीय बलों के अधीन'],
    ],
    ans: 1,
    why: [
      'For three concurrent coplanar forces in equilibrium, each force is proportional to the sine of the angle between the other two: P/sin α = Q/sin β = R/sin γ.',
      'साम्यावस्था में तीन संगामी समतलीय बलों के लिए प्रत्येक बल शेष दो के बीच के कोण की ज्या के समानुपाती होता है: P/sin α = Q/sin β = R/sin γ।',
    ],
  },
  {
    id: 'me-em-002',
    sub: 'Friction',
    d: 1,
    en: 'The angle of repose of a surface is equal to:',
    hi: 'किसी सतह का विश्राम कोण (Angle of repose) किसके बराबर होता है?',
    opts: [
      ['The angle of friction', 'घर्षण कोण'],
      ['Twice the angle of friction', 'घर्षण कोण का दुगुना'],
      ['90° minus the angle of friction', '90° घटा घर्षण कोण'],
      ['Half the angle of friction', 'घर्षण कोण का आधा'],
    ],
    ans: 0,
    why: [
      'A block is about to slide down an incline when tan θ = μ; the angle of friction φ is also defined by tan φ = μ, so the two angles are equal.',
      'झुके तल पर गुटका तब फिसलने को होता है जब tan θ = μ; घर्षण कोण φ भी tan φ = μ से परिभाषित है, अतः दोनों कोण बराबर हैं।',
    ],
  },
  {
    id: 'me-em-003',
    sub: 'Centroid and Moment of Inertia',
    d: 1,
    en: 'The moment of inertia of a rectangle of width b and depth d about its centroidal axis parallel to the width is:',
    hi: 'b चौड़ाई और d गहराई वाले आयत का, चौड़ाई के समांतर केन्द्रकीय अक्ष के परितः जड़त्व आघूर्ण कितना है?',
    opts: [
      ['bd³/3', 'bd³/3'],
      ['db³/12', 'db³/12'],
      ['bd³/12', 'bd³/12'],
      ['bd²/6', 'bd²/6'],
    ],
    ans: 2,
    why: [
      'I = bd³/12 about the centroidal axis parallel to b. About the base it is bd³/3; bd²/6 is the section modulus.',
      'b के समांतर केन्द्रकीय अक्ष के परितः I = bd³/12। आधार के परितः यह bd³/3 है; bd²/6 खंड गुणांक है।',
    ],
  },
  {
    id: 'me-em-004',
    sub: 'Dynamics of Particles',
    d: 1,
    en: 'What is the SI unit of impulse?',
    hi: 'आवेग (Impulse) की SI इकाई क्या है?',
    opts: [
      ['N·m', 'N·m'],
      ['N/s', 'N/s'],
      ['kg·m/s²', 'kg·m/s²'],
      ['N·s', 'N·s'],
    ],
    ans: 3,
    why: [
      'Impulse = force × time = change in momentum, so its unit is N·s (= kg·m/s). N·m is the unit of work or moment and kg·m/s² is the newton.',
      'आवेग = बल × समय = संवेग में परिवर्तन, अतः इसकी इकाई N·s (= kg·m/s) है। N·m कार्य या आघूर्ण की इकाई है और kg·m/s² न्यूटन है।',
    ],
  },
  {
    id: 'me-em-005',
    sub: 'Forces and Equilibrium',
    d: 2,
    en: 'Two forces of 3 N and 4 N act at a point at right angles to each other. What is their resultant?',
    hi: '3 N और 4 N के दो बल एक बिंदु पर परस्पर समकोण पर कार्य करते हैं। उनका परिणामी कितना है?',
    opts: [
      ['7 N', '7 N'],
      ['1 N', '1 N'],
      ['5 N', '5 N'],
      ['12 N', '12 N'],
    ],
    ans: 2,
    why: [
      'R = √(P² + Q² + 2PQ cos θ) with θ = 90° gives √(9 + 16) = 5 N. 7 N and 1 N would be for forces along the same line.',
      'R = √(P² + Q² + 2PQ cos θ) में θ = 90° रखने पर √(9 + 16) = 5 N। 7 N और 1 N एक ही रेखा पर बलों के लिए होते।',
    ],
  },
  {
    id: 'me-em-006',
    sub: 'Friction',
    d: 2,
    en: 'A block rests on a plane whose inclination is slowly increased. It starts to slide at 30°. What is the coefficient of static friction?',
    hi: 'एक गुटका उस तल पर रखा है जिसका झुकाव धीरे-धीरे बढ़ाया जाता है। यह 30° पर फिसलने लगता है। स्थैतिक घर्षण गुणांक कितना है?',
    opts: [
      ['0.500', '0.500'],
      ['0.577', '0.577'],
      ['0.866', '0.866'],
      ['1.732', '1.732'],
    ],
    ans: 1,
    why: [
      'At impending motion μ = tan θ = tan 30° ≈ 0.577. 0.5 is sin 30° and 0.866 is cos 30°.',
      'गति आरंभ होने की स्थिति में μ = tan θ = tan 30° ≈ 0.577। 0.5, sin 30° और 0.866, cos 30° है।',
    ],
  },
  {
    id: 'me-em-007',
    sub: 'Centroid and Moment of Inertia',
    d: 2,
    en: 'The centroid of a triangle of height h lies at what distance from its base?',
    hi: 'h ऊँचाई वाले त्रिभुज का केन्द्रक उसके आधार से कितनी दूरी पर होता है?',
    opts: [
      ['h/2', 'h/2'],
      ['2h/3', '2h/3'],
      ['h/4', 'h/4'],
      ['h/3', 'h/3'],
    ],
    ans: 3,
    why: [
      'The centroid is where the medians meet, dividing each in 2 : 1 from the vertex, so it is h/3 above the base (2h/3 below the apex).',
      'केन्द्रक माध्यिकाओं का प्रतिच्छेद बिंदु है जो प्रत्येक को शीर्ष से 2 : 1 में बाँटता है, अतः यह आधार से h/3 ऊपर (शीर्ष से 2h/3 नीचे) है।',
    ],
  },
  {
    id: 'me-em-008',
    sub: 'Dynamics of Particles',
    d: 2,
    en: 'For a projectile fired with a given speed on level ground (air resistance neglected), the horizontal range is maximum at a projection angle of:',
    hi: 'समतल भूमि पर दी गई चाल से फेंके गए प्रक्षेप्य के लिए (वायु प्रतिरोध नगण्य) क्षैतिज परास किस प्रक्षेप कोण पर अधिकतम होता है?',
    opts: [
      ['45°', '45°'],
      ['30°', '30°'],
      ['60°', '60°'],
      ['90°', '90°'],
    ],
    ans: 0,
    why: [
      'R = u² sin 2θ/g is largest when sin 2θ = 1, i.e. θ = 45°. Angles of 30° and 60° give equal, smaller ranges; 90° gives zero range.',
      'R = u² sin 2θ/g तब अधिकतम है जब sin 2θ = 1, अर्थात θ = 45°। 30° और 60° पर बराबर पर कम परास मिलता है; 90° पर परास शून्य है।',
    ],
  },
  {
    id: 'me-em-009',
    sub: 'Forces and Equilibrium',
    d: 3,
    en: 'Two forces of 10 N each act at a point with an angle of 120° between them. What is the magnitude of their resultant?',
    hi: '10 N के दो बल एक बिंदु पर परस्पर 120° के कोण पर कार्य करते हैं। उनके परिणामी का परिमाण कितना है?',
    opts: [
      ['20 N', '20 N'],
      ['17.3 N', '17.3 N'],
      ['0 N', '0 N'],
      ['10 N', '10 N'],
    ],
    ans: 3,
    why: [
      'R² = 100 + 100 + 2 × 100 × cos 120° = 200 − 100 = 100, so R = 10 N, along the bisector. 17.3 N would be the result for 60°.',
      'R² = 100 + 100 + 2 × 100 × cos 120° = 200 − 100 = 100, अतः R = 10 N, समद्विभाजक की दिशा में। 17.3 N, 60° का परिणाम होता।',
    ],
  },
  {
    id: 'me-em-010',
    sub: 'Friction',
    d: 3,
    en: 'A 100 N block lies on a horizontal floor (μ = 0.3). What force, applied at 30° above the horizontal, will just start it moving?',
    hi: '100 N का गुटका क्षैतिज फ़र्श पर रखा है (μ = 0.3)। क्षैतिज से 30° ऊपर लगाया गया कितना बल उसे ठीक चलाना आरंभ करेगा?',
    opts: [
      ['30.0 N', '30.0 N'],
      ['29.5 N', '29.5 N'],
      ['34.6 N', '34.6 N'],
      ['26.0 N', '26.0 N'],
    ],
    ans: 1,
    why: [
      'The upward component reduces the normal reaction: P cos 30° = 0.3(100 − P sin 30°), so P(0.866 + 0.15) = 30 and P ≈ 29.5 N. 30 N is the answer for a horizontal pull.',
      'ऊर्ध्व घटक अभिलंब प्रतिक्रिया घटाता है: P cos 30° = 0.3(100 − P sin 30°), अतः P(0.866 + 0.15) = 30 और P ≈ 29.5 N। 30 N क्षैतिज खिंचाव का उत्तर है।',
    ],
  },
  {
    id: 'me-em-011',
    sub: 'Centroid and Moment of Inertia',
    d: 3,
    en: 'The moment of inertia of a rectangle about its base is how many times its moment of inertia about the parallel centroidal axis?',
    hi: 'आयत का उसके आधार के परितः जड़त्व आघूर्ण, समांतर केन्द्रकीय अक्ष के परितः जड़त्व आघूर्ण का कितना गुना है?',
    opts: [
      ['2', '2'],
      ['3', '3'],
      ['4', '4'],
      ['1.5', '1.5'],
    ],
    ans: 2,
    why: [
      'Parallel axis theorem: I_base = bd³/12 + bd × (d/2)² = bd³/12 + bd³/4 = bd³/3, which is 4 × bd³/12.',
      'समांतर अक्ष प्रमेय: I_आधार = bd³/12 + bd × (d/2)² = bd³/12 + bd³/4 = bd³/3, जो bd³/12 का 4 गुना है।',
    ],
  },
  {
    id: 'me-em-012',
    sub: 'Dynamics of Particles',
    d: 3,
    en: 'A car moving at 72 km/h is brought to rest with uniform deceleration in 40 m. How long does it take to stop?',
    hi: '72 km/h से चल रही कार को एकसमान मंदन से 40 m में रोका जाता है। रुकने में कितना समय लगता है?',
    opts: [
      ['4 s', '4 s'],
      ['2 s', '2 s'],
      ['8 s', '8 s'],
      ['5 s', '5 s'],
    ],
    ans: 0,
    why: [
      'u = 20 m/s. a = u²/(2s) = 400/80 = 5 m/s²; t = u/a = 4 s. (Equivalently, s = (u/2)t gives t = 40/10 = 4 s.)',
      'u = 20 m/s। a = u²/(2s) = 400/80 = 5 m/s²; t = u/a = 4 s। (या s = (u/2)t से t = 40/10 = 4 s।)',
    ],
  },
];

/**
 * The subject is written with an underscore, as in the folder name, although the module's own file
 * name uses hyphens, so copy the string exactly. The one-element list is still an array and
 * applies to all twelve drafts at once. Since the call runs during import, topic and drafts must
 * already be initialised above it. For a spot check on ans, take me-em-012: 72 km/h is 20 m/s, the
 * deceleration is 400/80 = 5 m/s², the time is 20/5 = 4 s, and ans 0 selects '4 s', the first
 * option.
 */
export const questions = topicQuestions('mechanical_engineering', topic, ['rrb_je'], drafts);
