/*
 * Builds the bilingual English and Hindi multiple-choice questions for mechanics problems on
 * force, momentum, friction and circular motion. Data flows one way: the topic object names the
 * subtopics, the private draft list tags its entries with those names, and both go into a single
 * topicQuestions call whose result is exported. That call runs while the module loads, so the
 * topic and the drafts have to be initialised above it. The topic is exported as well, so
 * importers can use its labels without touching the questions. Nothing here changes after loading.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { PHYSICS_FAMILIES } from './families';

/**
 * The subtopic strings double as keys, because the drafts below repeat them letter for letter in
 * their sub field. Renaming one here means renaming it in the matching drafts too, or their sub no
 * longer names an entry in this list. "Newton's Laws", for example, is carried by five drafts,
 * while 'Connected Bodies' and 'Dynamics of Circular Motion' have one each, so dropping either of
 * those questions leaves its subtopic with none. The Hindi label exists for the topic as a whole;
 * subtopics are plain English strings. The TopicDef annotation makes the compiler check the
 * object's shape here rather than where it is used.
 */
export const lawsOfMotionTopic: TopicDef = {
  name: 'Laws of Motion',
  hi: 'गति के नियम',
  subtopics: [
    "Newton's Laws",
    'Momentum and Impulse',
    'Friction',
    'Connected Bodies',
    'Dynamics of Circular Motion',
  ],
};

/**
 * ans is a zero-based index into opts, so reordering options means changing ans as well: in
 * phy-lom-001 the value 1 selects 'Inertia', the second pair. Pairs in opts and why hold English
 * first, then Hindi, and numeric options repeat the same text in both slots. Wrong options often
 * match a particular slip. For phy-lom-011, √(0.5 × 20 × 10) = 10 m/s is right, 100 is the value
 * before the root, and 14.1 is √200, with friction left out. If a figure in a question changes,
 * recompute the options, ans and both explanations together. The twelve correct answers fall three
 * times on each position.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'phy-lom-001',
    sub: "Newton's Laws",
    d: 1,
    en: "Newton's first law of motion is also known as the law of:",
    hi: 'न्यूटन का गति का प्रथम नियम किस नियम के नाम से भी जाना जाता है?',
    opts: [
      ['Momentum', 'संवेग'],
      ['Inertia', 'जड़त्व'],
      ['Action and reaction', 'क्रिया-प्रतिक्रिया'],
      ['Gravitation', 'गुरुत्वाकर्षण'],
    ],
    ans: 1,
    why: [
      'The first law says a body stays at rest or in uniform motion unless an external force acts on it. This property of matter is inertia, so it is called the law of inertia.',
      'प्रथम नियम कहता है कि कोई वस्तु तब तक विराम या एकसमान गति में रहती है जब तक उस पर बाह्य बल न लगे। पदार्थ का यह गुण जड़त्व है, इसलिए इसे जड़त्व का नियम कहते हैं।',
    ],
  },
  {
    id: 'phy-lom-002',
    sub: 'Momentum and Impulse',
    d: 1,
    en: 'What is the SI unit of impulse?',
    hi: 'आवेग (Impulse) का SI मात्रक क्या है?',
    opts: [
      ['N s', 'N s'],
      ['N/s', 'N/s'],
      ['N m', 'N m'],
      ['kg m/s²', 'kg m/s²'],
    ],
    ans: 0,
    why: [
      'Impulse = force × time, so its unit is newton second (N s), the same as kg m/s, the unit of momentum. kg m/s² is the newton itself.',
      'आवेग = बल × समय, अतः इसका मात्रक न्यूटन सेकंड (N s) है, जो संवेग के मात्रक kg m/s के समान है। kg m/s² स्वयं न्यूटन है।',
    ],
  },
  {
    id: 'phy-lom-003',
    sub: "Newton's Laws",
    d: 1,
    en: 'The upward motion of a rocket as its exhaust gases rush downward is an application of:',
    hi: 'निकास गैसों के नीचे की ओर तेजी से निकलने पर रॉकेट का ऊपर जाना किसका अनुप्रयोग है?',
    opts: [
      ["Newton's first law", 'न्यूटन का प्रथम नियम'],
      ['Law of gravitation', 'गुरुत्वाकर्षण का नियम'],
      ["Bernoulli's principle", 'बरनौली का सिद्धांत'],
      ["Newton's third law", 'न्यूटन का तृतीय नियम'],
    ],
    ans: 3,
    why: [
      'The rocket pushes the gases backward (action) and the gases push the rocket forward (reaction): equal and opposite forces, which is Newton’s third law.',
      'रॉकेट गैसों को पीछे धकेलता है (क्रिया) और गैसें रॉकेट को आगे धकेलती हैं (प्रतिक्रिया): बराबर और विपरीत बल, जो न्यूटन का तृतीय नियम है।',
    ],
  },
  {
    id: 'phy-lom-004',
    sub: "Newton's Laws",
    d: 1,
    en: 'What is the net force on a body moving with constant velocity?',
    hi: 'नियत वेग से गतिमान वस्तु पर कुल (परिणामी) बल कितना होता है?',
    opts: [
      ['Equal to its weight', 'उसके भार के बराबर'],
      ['In the direction of motion', 'गति की दिशा में'],
      ['Zero', 'शून्य'],
      ['Opposite to the motion', 'गति के विपरीत'],
    ],
    ans: 2,
    why: [
      'Constant velocity means zero acceleration, and F = ma gives zero net force. Forces may act, but they balance.',
      'नियत वेग का अर्थ है शून्य त्वरण, और F = ma से परिणामी बल शून्य होता है। बल लग सकते हैं, परंतु वे संतुलित होते हैं।',
    ],
  },
  {
    id: 'phy-lom-005',
    sub: "Newton's Laws",
    d: 2,
    en: 'A force of 10 N acts on a 2 kg body initially at rest for 3 s. What is its final speed?',
    hi: '10 N का बल विराम में स्थित 2 kg की वस्तु पर 3 s तक लगता है। उसकी अंतिम चाल क्या है?',
    opts: [
      ['5 m/s', '5 m/s'],
      ['60 m/s', '60 m/s'],
      ['15 m/s', '15 m/s'],
      ['30 m/s', '30 m/s'],
    ],
    ans: 2,
    why: [
      'a = F/m = 10/2 = 5 m/s², and v = u + at = 0 + 5 × 3 = 15 m/s. Equivalently, impulse 30 N s = change in momentum = 2v.',
      'a = F/m = 10/2 = 5 m/s², तथा v = u + at = 0 + 5 × 3 = 15 m/s। इसी प्रकार, आवेग 30 N s = संवेग परिवर्तन = 2v।',
    ],
  },
  {
    id: 'phy-lom-006',
    sub: "Newton's Laws",
    d: 2,
    en: 'A person of mass 60 kg stands in a lift accelerating upward at 2 m/s². What does a weighing machine under him read? (g = 10 m/s²)',
    hi: '60 kg द्रव्यमान का व्यक्ति 2 m/s² से ऊपर की ओर त्वरित लिफ्ट में खड़ा है। उसके नीचे रखी भार मापने की मशीन क्या पढ़ेगी? (g = 10 m/s²)',
    opts: [
      ['600 N', '600 N'],
      ['720 N', '720 N'],
      ['480 N', '480 N'],
      ['120 N', '120 N'],
    ],
    ans: 1,
    why: [
      'N − mg = ma, so N = m(g + a) = 60 × 12 = 720 N. The apparent weight increases when the lift accelerates upward; 480 N would be for downward acceleration.',
      'N − mg = ma, अतः N = m(g + a) = 60 × 12 = 720 N। लिफ्ट ऊपर त्वरित होने पर आभासी भार बढ़ता है; 480 N नीचे की ओर त्वरण के लिए होता।',
    ],
  },
  {
    id: 'phy-lom-007',
    sub: 'Friction',
    d: 2,
    en: 'A 4 kg block rests on a horizontal floor. The coefficient of static friction is 0.5. What minimum horizontal force will just start it moving? (g = 10 m/s²)',
    hi: '4 kg का एक गुटका क्षैतिज फर्श पर रखा है। स्थैतिक घर्षण गुणांक 0.5 है। उसे ठीक गति में लाने के लिए न्यूनतम क्षैतिज बल कितना होगा? (g = 10 m/s²)',
    opts: [
      ['20 N', '20 N'],
      ['40 N', '40 N'],
      ['2 N', '2 N'],
      ['8 N', '8 N'],
    ],
    ans: 0,
    why: [
      'Limiting friction = μsN = μs mg = 0.5 × 4 × 10 = 20 N. A horizontal push just above this starts the motion.',
      'सीमांत घर्षण = μsN = μs mg = 0.5 × 4 × 10 = 20 N। इससे थोड़ा अधिक क्षैतिज बल गति प्रारंभ कर देता है।',
    ],
  },
  {
    id: 'phy-lom-008',
    sub: 'Momentum and Impulse',
    d: 2,
    en: 'A 5 kg gun fires a 20 g bullet at 500 m/s. What is the recoil speed of the gun?',
    hi: '5 kg की बंदूक से 20 g की गोली 500 m/s से दागी जाती है। बंदूक का प्रतिक्षेप (recoil) वेग क्या है?',
    opts: [
      ['0.5 m/s', '0.5 m/s'],
      ['10 m/s', '10 m/s'],
      ['20 m/s', '20 m/s'],
      ['2 m/s', '2 m/s'],
    ],
    ans: 3,
    why: [
      'Total momentum stays zero: MV = mv, so V = (0.02 × 500)/5 = 10/5 = 2 m/s. Forgetting to convert 20 g to 0.02 kg gives a wrong answer.',
      'कुल संवेग शून्य रहता है: MV = mv, अतः V = (0.02 × 500)/5 = 10/5 = 2 m/s। 20 g को 0.02 kg में न बदलने पर गलत उत्तर आता है।',
    ],
  },
  {
    id: 'phy-lom-009',
    sub: 'Connected Bodies',
    d: 3,
    en: 'Masses of 3 kg and 2 kg hang from the two ends of a light string over a frictionless pulley. What is the tension in the string? (g = 10 m/s²)',
    hi: '3 kg और 2 kg के द्रव्यमान एक घर्षणरहित घिरनी पर से गुजरने वाली हल्की डोरी के दोनों सिरों से लटके हैं। डोरी में तनाव कितना है? (g = 10 m/s²)',
    opts: [
      ['20 N', '20 N'],
      ['30 N', '30 N'],
      ['25 N', '25 N'],
      ['24 N', '24 N'],
    ],
    ans: 3,
    why: [
      'a = (m₁ − m₂)g/(m₁ + m₂) = (1 × 10)/5 = 2 m/s². For the 2 kg mass, T − 20 = 2 × 2, so T = 24 N (also 2m₁m₂g/(m₁ + m₂) = 120/5 = 24 N).',
      'a = (m₁ − m₂)g/(m₁ + m₂) = (1 × 10)/5 = 2 m/s²। 2 kg द्रव्यमान के लिए T − 20 = 2 × 2, अतः T = 24 N (या 2m₁m₂g/(m₁ + m₂) = 120/5 = 24 N)।',
    ],
  },
  {
    id: 'phy-lom-010',
    sub: 'Friction',
    d: 3,
    en: 'A block placed on an inclined plane just begins to slide when the angle of inclination is 30°. What is the coefficient of static friction?',
    hi: 'नत समतल पर रखा गुटका तब फिसलना प्रारंभ करता है जब झुकाव कोण 30° होता है। स्थैतिक घर्षण गुणांक कितना है?',
    opts: [
      ['√3', '√3'],
      ['1/2', '1/2'],
      ['1/√3', '1/√3'],
      ['√3/2', '√3/2'],
    ],
    ans: 2,
    why: [
      'At the angle of repose, mg sin θ = μ mg cos θ, so μ = tan θ = tan 30° = 1/√3 ≈ 0.577.',
      'विराम कोण पर mg sin θ = μ mg cos θ, अतः μ = tan θ = tan 30° = 1/√3 ≈ 0.577।',
    ],
  },
  {
    id: 'phy-lom-011',
    sub: 'Dynamics of Circular Motion',
    d: 3,
    en: 'A car takes a flat (unbanked) circular turn of radius 20 m. The coefficient of friction between tyres and road is 0.5. What is the maximum safe speed? (g = 10 m/s²)',
    hi: 'एक कार 20 m त्रिज्या के समतल (बिना ढाल वाले) वृत्ताकार मोड़ पर मुड़ती है। टायर और सड़क के बीच घर्षण गुणांक 0.5 है। अधिकतम सुरक्षित चाल क्या है? (g = 10 m/s²)',
    opts: [
      ['100 m/s', '100 m/s'],
      ['10 m/s', '10 m/s'],
      ['14.1 m/s', '14.1 m/s'],
      ['20 m/s', '20 m/s'],
    ],
    ans: 1,
    why: [
      'Friction supplies the centripetal force: mv²/r ≤ μmg, so v(max) = √(μrg) = √(0.5 × 20 × 10) = √100 = 10 m/s.',
      'घर्षण अभिकेंद्र बल देता है: mv²/r ≤ μmg, अतः v(अधिकतम) = √(μrg) = √(0.5 × 20 × 10) = √100 = 10 m/s।',
    ],
  },
  {
    id: 'phy-lom-012',
    sub: 'Momentum and Impulse',
    d: 3,
    en: 'A 0.2 kg ball hits a wall at 10 m/s and rebounds with the same speed. The contact lasts 0.01 s. What is the average force on the ball?',
    hi: '0.2 kg की गेंद 10 m/s से दीवार से टकराकर उसी चाल से वापस लौटती है। संपर्क 0.01 s रहता है। गेंद पर औसत बल कितना है?',
    opts: [
      ['400 N', '400 N'],
      ['200 N', '200 N'],
      ['Zero', 'शून्य'],
      ['40 N', '40 N'],
    ],
    ans: 0,
    why: [
      'The velocity reverses, so the change in momentum = 0.2 × (10 − (−10)) = 4 kg m/s. F = Δp/Δt = 4/0.01 = 400 N. Taking Δp = 2 kg m/s (ignoring the reversal) gives 200 N.',
      'वेग की दिशा उलट जाती है, अतः संवेग परिवर्तन = 0.2 × (10 − (−10)) = 4 kg m/s। F = Δp/Δt = 4/0.01 = 400 N। दिशा-परिवर्तन भूलकर Δp = 2 kg m/s लेने पर 200 N आता है।',
    ],
  },
];

/**
 * The drafts array is not exported, so other modules get these questions through this constant.
 * The call sits last because lawsOfMotionTopic and drafts are const bindings: moving it above
 * either would throw a ReferenceError on load, since a const cannot be read before its declaration
 * has run. The arguments must describe the same topic, as the sub values in drafts are spelled
 * after the subtopics of the object passed second. PHYSICS_FAMILIES comes from a sibling module,
 * which is evaluated before this one unless the imports form a cycle. An exception thrown inside
 * the call would surface at import time, not when a question is first used.
 */
export const lawsOfMotionQuestions = topicQuestions(
  'physics',
  lawsOfMotionTopic,
  PHYSICS_FAMILIES,
  drafts,
);
