/*
 * Builds a bilingual set of twelve four-option questions on machine theory and exposes it as a
 * ready-made list. A topic record supplies the subtopic labels, and each draft repeats one of
 * those labels, so the two tables are tied together by exact text and not by position or
 * reference. topicQuestions receives both tables along with a subject key and a one-element list,
 * and its return value is what importers see, while the raw drafts stay private to the module. All
 * of this happens once, when the module is first loaded, and the two tables have to be initialised
 * before the call that reads them.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopic strings double as keys: the sub of each draft below is a copy of one of them.
 * Renaming a label therefore means editing it here and in the drafts that carry it, which is four
 * drafts each for 'Mechanisms and Kinematic Pairs' and 'Belts, Flywheels and Governors', and two
 * each for 'Gears and Gear Trains' and 'Vibrations'. Case, commas and spaces all count in the
 * comparison of two strings. The object is exported as well as passed to topicQuestions, so both
 * hold the same instance. The thermodynamics module also exports the name topic, so code importing
 * both by name must alias one.
 */
export const topic: TopicDef = {
  name: 'Theory of Machines',
  hi: 'मशीनों का सिद्धांत',
  subtopics: [
    'Mechanisms and Kinematic Pairs',
    'Gears and Gear Trains',
    'Belts, Flywheels and Governors',
    'Vibrations',
  ],
};

/**
 * ans is a zero-based index into opts: in me-tom-001 the value 2 selects the third pair, the cam
 * and its follower. Reordering options therefore requires changing ans too, while the explanations
 * survive, since they refer to options by content and not by position. Wrong options often encode
 * a specific slip, so new figures mean recomputing them as well. In me-tom-009 the answer is 1000
 * × 20/50 = 400 rpm, 571 is the idler's own speed, 1000 × 20/35, and 2500 comes from inverting the
 * ratio. In me-tom-012, 72 000 results from leaving 600 in rpm: 10 × 600² × 0.02.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'me-tom-001',
    sub: 'Mechanisms and Kinematic Pairs',
    d: 1,
    en: 'Which of these is a higher pair?',
    hi: 'इनमें से कौन-सा उच्च युग्म (Higher pair) है?',
    opts: [
      ['A piston in its cylinder', 'सिलिंडर में पिस्टन'],
      ['A shaft in a journal bearing', 'जर्नल बेयरिंग में शाफ़्ट'],
      ['A cam and its follower', 'कैम और उसका अनुगामी (Follower)'],
      ['A nut on a screw', 'पेंच पर नट'],
    ],
    ans: 2,
    why: [
      'A higher pair has point or line contact, as between a cam and follower or two gear teeth. The others have surface contact and are lower pairs (sliding, turning and screw pairs).',
      'उच्च युग्म में बिंदु या रेखा संपर्क होता है, जैसे कैम और अनुगामी या दो गियर दाँतों के बीच। शेष में पृष्ठ संपर्क है और वे निम्न युग्म हैं (सर्पी, घूर्णी और पेंच युग्म)।',
    ],
  },
  {
    id: 'me-tom-002',
    sub: 'Belts, Flywheels and Governors',
    d: 1,
    en: 'The function of a flywheel is to:',
    hi: 'गतिपालक चक्र (Flywheel) का कार्य क्या है?',
    opts: [
      ['Keep the mean speed constant when the load changes', 'भार बदलने पर औसत गति स्थिर रखना'],
      [
        'Limit the fluctuation of speed within each cycle',
        'प्रत्येक चक्र के भीतर गति के उतार-चढ़ाव को सीमित करना',
      ],
      ['Transmit power between parallel shafts', 'समांतर शाफ़्टों के बीच शक्ति संचारित करना'],
      ['Reduce friction in the bearings', 'बेयरिंगों में घर्षण घटाना'],
    ],
    ans: 1,
    why: [
      'A flywheel stores energy when the turning moment exceeds the load and gives it back when it falls short, smoothing speed within a cycle. Keeping mean speed steady under changing load is the governor’s job.',
      'गतिपालक चक्र तब ऊर्जा संचित करता है जब बल-आघूर्ण भार से अधिक हो और कम होने पर लौटा देता है, जिससे चक्र के भीतर गति सुचारु रहती है। बदलते भार में औसत गति स्थिर रखना नियंत्रक (Governor) का कार्य है।',
    ],
  },
  {
    id: 'me-tom-003',
    sub: 'Mechanisms and Kinematic Pairs',
    d: 1,
    en: 'How many degrees of freedom does a four-bar chain have?',
    hi: 'चार-दंड शृंखला (Four-bar chain) की स्वातंत्र्य कोटि (Degrees of freedom) कितनी है?',
    opts: [
      ['0', '0'],
      ['2', '2'],
      ['3', '3'],
      ['1', '1'],
    ],
    ans: 3,
    why: [
      'Grübler: F = 3(n − 1) − 2j = 3(4 − 1) − 2 × 4 = 1. One input (e.g. the crank angle) fixes the position of every link.',
      'ग्रुब्लर: F = 3(n − 1) − 2j = 3(4 − 1) − 2 × 4 = 1। एक निवेश (जैसे क्रैंक कोण) हर कड़ी की स्थिति तय कर देता है।',
    ],
  },
  {
    id: 'me-tom-004',
    sub: 'Gears and Gear Trains',
    d: 1,
    en: 'The module of a gear is:',
    hi: 'गियर का मॉड्यूल (Module) क्या है?',
    opts: [
      ['Pitch circle diameter ÷ number of teeth', 'पिच वृत्त व्यास ÷ दाँतों की संख्या'],
      ['Number of teeth ÷ pitch circle diameter', 'दाँतों की संख्या ÷ पिच वृत्त व्यास'],
      ['Circular pitch × number of teeth', 'वृत्तीय पिच × दाँतों की संख्या'],
      ['Addendum ÷ dedendum', 'परिशिष्ट (Addendum) ÷ अपशिष्ट (Dedendum)'],
    ],
    ans: 0,
    why: [
      'm = D/T in mm. Its inverse T/D is the diametral pitch, and the circular pitch is πm. Gears that mesh must have the same module.',
      'm = D/T (mm में)। इसका व्युत्क्रम T/D व्यासीय पिच है, और वृत्तीय पिच πm है। आपस में जुड़ने वाले गियरों का मॉड्यूल समान होना चाहिए।',
    ],
  },
  {
    id: 'me-tom-005',
    sub: 'Mechanisms and Kinematic Pairs',
    d: 2,
    en: 'A planar mechanism has 6 links and 7 lower pairs (no higher pairs). How many degrees of freedom does it have?',
    hi: 'एक समतल यंत्रावली में 6 कड़ियाँ और 7 निम्न युग्म हैं (कोई उच्च युग्म नहीं)। उसकी स्वातंत्र्य कोटि कितनी है?',
    opts: [
      ['0', '0'],
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
    ],
    ans: 1,
    why: [
      'F = 3(n − 1) − 2j − h = 3 × 5 − 2 × 7 − 0 = 1, so it is a constrained mechanism with one input (e.g. a six-bar linkage).',
      'F = 3(n − 1) − 2j − h = 3 × 5 − 2 × 7 − 0 = 1, अतः यह एक निवेश वाली बद्ध यंत्रावली है (जैसे छह-दंड संयोजन)।',
    ],
  },
  {
    id: 'me-tom-006',
    sub: 'Mechanisms and Kinematic Pairs',
    d: 2,
    en: 'By Grashof’s law, at least one link of a four-bar chain can rotate fully when (s = shortest, l = longest, p and q = the other two links):',
    hi: 'ग्राशॉफ़ नियम से चार-दंड शृंखला की कम से कम एक कड़ी पूरा घूम सकती है जब (s = सबसे छोटी, l = सबसे लंबी, p और q = शेष दो कड़ियाँ):',
    opts: [
      ['s + l > p + q', 's + l > p + q'],
      ['s × l ≤ p × q', 's × l ≤ p × q'],
      ['s + l ≤ p + q', 's + l ≤ p + q'],
      ['l − s ≥ p + q', 'l − s ≥ p + q'],
    ],
    ans: 2,
    why: [
      'If the sum of the shortest and longest links does not exceed the sum of the other two, the shortest link can make full turns relative to the others. If s + l > p + q, no link rotates fully (triple rocker).',
      'यदि सबसे छोटी और सबसे लंबी कड़ियों का योग शेष दो के योग से अधिक न हो, तो सबसे छोटी कड़ी दूसरों के सापेक्ष पूरे चक्कर लगा सकती है। यदि s + l > p + q, कोई कड़ी पूरी नहीं घूमती (त्रि-दोलक)।',
    ],
  },
  {
    id: 'me-tom-007',
    sub: 'Belts, Flywheels and Governors',
    d: 2,
    en: 'For a flat belt on the point of slipping, the ratio of tight-side to slack-side tension is:',
    hi: 'फिसलने की स्थिति में सपाट पट्टे (Flat belt) के तने भाग और ढीले भाग के तनावों का अनुपात क्या है?',
    opts: [
      ['μθ', 'μθ'],
      ['1 + μθ', '1 + μθ'],
      ['θ/μ', 'θ/μ'],
      ['e^(μθ)', 'e^(μθ)'],
    ],
    ans: 3,
    why: [
      'Friction builds up exponentially along the arc of contact: T1/T2 = e^(μθ), with θ in radians (centrifugal tension neglected).',
      'संपर्क चाप के साथ घर्षण घातांकी रूप से बढ़ता है: T1/T2 = e^(μθ), θ रेडियन में (अपकेंद्री तनाव नगण्य)।',
    ],
  },
  {
    id: 'me-tom-008',
    sub: 'Vibrations',
    d: 2,
    en: 'The natural circular frequency of an undamped spring–mass system with stiffness k and mass m is:',
    hi: 'k दृढ़ता और m द्रव्यमान वाले अवमंदन-रहित स्प्रिंग–द्रव्यमान तंत्र की प्राकृतिक वृत्तीय आवृत्ति क्या है?',
    opts: [
      ['√(k/m)', '√(k/m)'],
      ['√(m/k)', '√(m/k)'],
      ['k/m', 'k/m'],
      ['2π√(m/k)', '2π√(m/k)'],
    ],
    ans: 0,
    why: [
      'm ẍ + kx = 0 gives ωn = √(k/m) rad/s; fn = ωn/2π. 2π√(m/k) is the period of vibration.',
      'm ẍ + kx = 0 से ωn = √(k/m) rad/s; fn = ωn/2π। 2π√(m/k) कंपन का आवर्तकाल है।',
    ],
  },
  {
    id: 'me-tom-009',
    sub: 'Gears and Gear Trains',
    d: 3,
    en: 'In a simple gear train, a 20-tooth driver at 1000 rpm drives a 50-tooth gear through a 35-tooth idler. What is the speed of the 50-tooth gear, and its direction relative to the driver?',
    hi: 'एक सरल गियर शृंखला में 1000 rpm पर 20 दाँतों का चालक, 35 दाँतों के मध्यवर्ती (Idler) गियर के द्वारा 50 दाँतों के गियर को चलाता है। 50 दाँतों वाले गियर की गति और चालक के सापेक्ष दिशा क्या है?',
    opts: [
      ['571 rpm, opposite', '571 rpm, विपरीत'],
      ['400 rpm, opposite', '400 rpm, विपरीत'],
      ['400 rpm, same direction', '400 rpm, समान दिशा'],
      ['2500 rpm, same direction', '2500 rpm, समान दिशा'],
    ],
    ans: 2,
    why: [
      'An idler does not change the ratio: N = 1000 × 20/50 = 400 rpm. With one idler between them, the driver and driven gears turn the same way.',
      'मध्यवर्ती गियर अनुपात नहीं बदलता: N = 1000 × 20/50 = 400 rpm। बीच में एक मध्यवर्ती गियर होने से चालक और चालित गियर एक ही दिशा में घूमते हैं।',
    ],
  },
  {
    id: 'me-tom-010',
    sub: 'Belts, Flywheels and Governors',
    d: 3,
    en: 'A flat belt has an angle of contact of 180° and μ = 0.3. If the tight-side tension is 1000 N, what is the slack-side tension when slipping is about to occur (e^0.942 ≈ 2.57)?',
    hi: 'एक सपाट पट्टे का संपर्क कोण 180° और μ = 0.3 है। यदि तने भाग का तनाव 1000 N है, तो फिसलन आरंभ होने पर ढीले भाग का तनाव कितना है (e^0.942 ≈ 2.57)?',
    opts: [
      ['700 N', '700 N'],
      ['2570 N', '2570 N'],
      ['486 N', '486 N'],
      ['389 N', '389 N'],
    ],
    ans: 3,
    why: [
      'θ = π rad, μθ = 0.942, T1/T2 = 2.57, so T2 = 1000/2.57 ≈ 389 N. 700 N wrongly subtracts μT1.',
      'θ = π rad, μθ = 0.942, T1/T2 = 2.57, अतः T2 = 1000/2.57 ≈ 389 N। 700 N, μT1 घटाने की भूल है।',
    ],
  },
  {
    id: 'me-tom-011',
    sub: 'Vibrations',
    d: 3,
    en: 'A 10 kg mass hangs on a spring of stiffness 4000 N/m. What is its natural frequency in hertz?',
    hi: '10 kg का द्रव्यमान 4000 N/m दृढ़ता वाली स्प्रिंग पर लटका है। उसकी प्राकृतिक आवृत्ति हर्ट्ज़ में कितनी है?',
    opts: [
      ['20 Hz', '20 Hz'],
      ['3.18 Hz', '3.18 Hz'],
      ['400 Hz', '400 Hz'],
      ['0.31 Hz', '0.31 Hz'],
    ],
    ans: 1,
    why: [
      'ωn = √(4000/10) = 20 rad/s; fn = 20/(2π) ≈ 3.18 Hz. 20 is the circular frequency in rad/s, not hertz.',
      'ωn = √(4000/10) = 20 rad/s; fn = 20/(2π) ≈ 3.18 Hz। 20 वृत्तीय आवृत्ति rad/s में है, हर्ट्ज़ में नहीं।',
    ],
  },
  {
    id: 'me-tom-012',
    sub: 'Belts, Flywheels and Governors',
    d: 3,
    en: 'A flywheel with I = 10 kg·m² runs at a mean speed of 600 rpm with a coefficient of fluctuation of speed of 0.02. What is the maximum fluctuation of energy?',
    hi: 'I = 10 kg·m² वाला गतिपालक चक्र 600 rpm औसत गति पर चलता है और गति उतार-चढ़ाव गुणांक 0.02 है। ऊर्जा का अधिकतम उतार-चढ़ाव कितना है?',
    opts: [
      ['790 J', '790 J'],
      ['395 J', '395 J'],
      ['72 000 J', '72 000 J'],
      ['1580 J', '1580 J'],
    ],
    ans: 0,
    why: [
      'ω = 2π × 600/60 = 62.83 rad/s. ΔE = I ω² Cs = 10 × 3948 × 0.02 ≈ 790 J. Using ½Iω²Cs gives the wrong 395 J.',
      'ω = 2π × 600/60 = 62.83 rad/s। ΔE = I ω² Cs = 10 × 3948 × 0.02 ≈ 790 J। ½Iω²Cs लेने पर गलत 395 J आता है।',
    ],
  },
];

/**
 * The call runs while the module is being evaluated, so topic and drafts must already be
 * initialised; moving this statement above either const would throw a ReferenceError on import.
 * For the same reason, an exception inside topicQuestions would make the import itself fail
 * instead of surfacing later at the point of use. Importers share the single result, because a
 * module body is evaluated once. The subject key matches the name of the directory holding this
 * module, and it is the same key, with the same one-element list, that the thermodynamics module
 * passes. No type is written here, so the exported type follows whatever topicQuestions returns.
 */
export const questions = topicQuestions('mechanical_engineering', topic, ['rrb_je'], drafts);
