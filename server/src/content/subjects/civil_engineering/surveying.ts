/*
 * Provides the surveying question set: twelve bilingual multiple-choice items covering chain and
 * compass work, levelling, traversing, and contouring with plane table and tacheometry. The data
 * flows one way, from the literal topic and drafts into a single topicQuestions call, whose result
 * is exported next to the topic. Nothing is computed from the formulas here; figures in the
 * options and explanations are finished text, so they agree with each other only because they were
 * written to agree. The link between a draft and its subtopic is likewise a matching string, and
 * the type import beside this one leaves no trace at run time.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Drafts refer to these subtopics by their full text, punctuation included, so 'Contouring, Plane
 * Table and Tacheometry' is one entry whose comma is part of the name and not a separator. Code
 * that splits the label on commas would break the match with the three drafts that use it. Chain
 * and Compass Surveying has four drafts, Levelling three, and Theodolite and Traversing two, so
 * every entry has at least one question behind it. Removing an entry would leave its drafts naming
 * a subtopic the topic no longer lists, and adding one without drafts would leave it empty in this
 * set.
 */
export const topic: TopicDef = {
  name: 'Surveying',
  hi: 'सर्वेक्षण',
  subtopics: [
    'Chain and Compass Surveying',
    'Levelling',
    'Theodolite and Traversing',
    'Contouring, Plane Table and Tacheometry',
  ],
};

/**
 * Numeric items are built so that a typical slip lands on a wrong option, which is why the
 * distractors should not be changed casually. In ce-sur-005 the right path is 100.000 + 1.250 −
 * 2.100 = 99.150 at index 0; adding both readings gives 103.350, swapping their signs gives
 * 100.850, and stopping halfway gives 101.250. In ce-sur-010 exchanging sine and cosine gives
 * −86.6 and +50, the option at index 1, while ans is 2. An option wrapped over several lines, as
 * in ce-sur-007, is still one pair and takes one index, so count pairs and not lines when setting
 * ans.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ce-sur-001',
    sub: 'Chain and Compass Surveying',
    d: 1,
    en: 'A Gunter’s chain is 66 ft long. How many links does it have?',
    hi: 'गुंटर की ज़रीब (Gunter’s chain) 66 फुट लंबी होती है। इसमें कितनी कड़ियाँ (Links) होती हैं?',
    opts: [
      ['66', '66'],
      ['100', '100'],
      ['150', '150'],
      ['50', '50'],
    ],
    ans: 1,
    why: [
      'Gunter’s chain has 100 links of 0.66 ft each, so 10 square chains make one acre. A 20 m metric chain also has 100 links, of 0.2 m.',
      'गुंटर की ज़रीब में 0.66 फुट की 100 कड़ियाँ होती हैं, अतः 10 वर्ग ज़रीब = 1 एकड़। 20 m की मीट्रिक ज़रीब में भी 0.2 m की 100 कड़ियाँ होती हैं।',
    ],
  },
  {
    id: 'ce-sur-002',
    sub: 'Chain and Compass Surveying',
    d: 1,
    en: 'A prismatic compass gives the bearing of a line in which system?',
    hi: 'प्रिज़्मीय कम्पास (Prismatic compass) किसी रेखा का दिक्मान (Bearing) किस पद्धति में देता है?',
    opts: [
      ['Whole circle bearing (0° to 360°)', 'पूर्ण वृत्त दिक्मान (0° से 360°)'],
      ['Quadrantal bearing only', 'केवल चतुर्थांश दिक्मान'],
      ['Reduced bearing from the east', 'पूर्व से मापा गया लघुकृत दिक्मान'],
      ['Grid bearing only', 'केवल ग्रिड दिक्मान'],
    ],
    ans: 0,
    why: [
      'The prismatic compass ring is graduated clockwise from 0° at north to 360° (WCB). The surveyor’s compass is graduated in quadrants and gives reduced bearings.',
      'प्रिज़्मीय कम्पास का वलय उत्तर पर 0° से दक्षिणावर्त 360° तक अंकित है (पूर्ण वृत्त दिक्मान)। सर्वेक्षक कम्पास चतुर्थांशों में अंकित होता है और लघुकृत दिक्मान देता है।',
    ],
  },
  {
    id: 'ce-sur-003',
    sub: 'Contouring, Plane Table and Tacheometry',
    d: 1,
    en: 'Contour lines drawn close together on a map indicate:',
    hi: 'मानचित्र पर पास-पास खींची गई समोच्च रेखाएँ (Contour lines) क्या दर्शाती हैं?',
    opts: [
      ['A flat ground', 'समतल भूमि'],
      ['A gentle slope', 'हल्का ढाल'],
      ['A steep slope', 'तीव्र ढाल'],
      ['A water body', 'जलाशय'],
    ],
    ans: 2,
    why: [
      'The contour interval is constant, so a small horizontal distance between contours means a large rise per unit length, i.e. a steep slope. Widely spaced contours show gentle ground.',
      'समोच्च अंतराल स्थिर होता है, अतः रेखाओं के बीच कम क्षैतिज दूरी का अर्थ है प्रति इकाई लंबाई अधिक ऊँचाई, अर्थात तीव्र ढाल। दूर-दूर की रेखाएँ हल्का ढाल दिखाती हैं।',
    ],
  },
  {
    id: 'ce-sur-004',
    sub: 'Levelling',
    d: 1,
    en: 'The first staff reading taken after setting up the level, on a point of known elevation, is called:',
    hi: 'लेवल स्थापित करने के बाद ज्ञात ऊँचाई वाले बिंदु पर ली गई पहली स्टाफ़ पाठ्यांक क्या कहलाती है?',
    opts: [
      ['Fore sight', 'अग्र दृष्टि (Fore sight)'],
      ['Intermediate sight', 'मध्यवर्ती दृष्टि (Intermediate sight)'],
      ['Change point', 'परिवर्तन बिंदु (Change point)'],
      ['Back sight', 'पश्च दृष्टि (Back sight)'],
    ],
    ans: 3,
    why: [
      'A back sight is taken on a point of known RL (a bench mark or change point) to find the height of instrument. The last reading before shifting the level is the fore sight.',
      'पश्च दृष्टि ज्ञात समानीत तल (RL) वाले बिंदु (तल चिह्न या परिवर्तन बिंदु) पर ली जाती है ताकि उपकरण की ऊँचाई ज्ञात हो। लेवल हटाने से पहले की अंतिम पाठ्यांक अग्र दृष्टि है।',
    ],
  },
  {
    id: 'ce-sur-005',
    sub: 'Levelling',
    d: 2,
    en: 'The RL of a bench mark is 100.000 m. The back sight on it is 1.250 m and the fore sight on point P is 2.100 m. What is the RL of P?',
    hi: 'एक तल चिह्न (Bench mark) का RL 100.000 m है। उस पर पश्च दृष्टि 1.250 m और बिंदु P पर अग्र दृष्टि 2.100 m है। P का RL क्या है?',
    opts: [
      ['99.150 m', '99.150 m'],
      ['101.250 m', '101.250 m'],
      ['103.350 m', '103.350 m'],
      ['100.850 m', '100.850 m'],
    ],
    ans: 0,
    why: [
      'Height of instrument = 100.000 + 1.250 = 101.250 m; RL of P = 101.250 − 2.100 = 99.150 m. 101.250 m is only the HI.',
      'उपकरण की ऊँचाई = 100.000 + 1.250 = 101.250 m; P का RL = 101.250 − 2.100 = 99.150 m। 101.250 m केवल उपकरण की ऊँचाई है।',
    ],
  },
  {
    id: 'ce-sur-006',
    sub: 'Chain and Compass Surveying',
    d: 2,
    en: 'The whole circle bearing of a line is 210°. What is its reduced (quadrantal) bearing?',
    hi: 'एक रेखा का पूर्ण वृत्त दिक्मान 210° है। उसका लघुकृत (चतुर्थांश) दिक्मान क्या है?',
    opts: [
      ['N 30° E', 'N 30° E'],
      ['S 30° E', 'S 30° E'],
      ['S 30° W', 'S 30° W'],
      ['N 30° W', 'N 30° W'],
    ],
    ans: 2,
    why: [
      '210° lies between 180° and 270°, the south-west quadrant, so RB = S (210° − 180°) W = S 30° W.',
      '210° कोण 180° और 270° के बीच, दक्षिण-पश्चिम चतुर्थांश में है, अतः RB = S (210° − 180°) W = S 30° W।',
    ],
  },
  {
    id: 'ce-sur-007',
    sub: 'Chain and Compass Surveying',
    d: 2,
    en: 'In compass traversing, local attraction at a station is suspected when:',
    hi: 'कम्पास चंक्रमण (Traversing) में किसी स्टेशन पर स्थानीय आकर्षण (Local attraction) का संदेह कब होता है?',
    opts: [
      ['The line is longer than one chain', 'जब रेखा एक ज़रीब से लंबी हो'],
      [
        'The fore and back bearings of a line do not differ by exactly 180°',
        'जब किसी रेखा के अग्र और पश्च दिक्मान का अंतर ठीक 180° न हो',
      ],
      ['The bearing is greater than 180°', 'जब दिक्मान 180° से अधिक हो'],
      ['The magnetic declination is to the west', 'जब चुंबकीय दिक्पात पश्चिम की ओर हो'],
    ],
    ans: 1,
    why: [
      'Free of disturbance, FB and BB of a line differ by exactly 180°. Iron objects or cables near a station deflect the needle and spoil this, revealing local attraction.',
      'बिना विक्षोभ के किसी रेखा के अग्र और पश्च दिक्मान का अंतर ठीक 180° होता है। स्टेशन के पास लोहे की वस्तुएँ या केबल सुई को विचलित कर इसे बिगाड़ देती हैं, जिससे स्थानीय आकर्षण पता चलता है।',
    ],
  },
  {
    id: 'ce-sur-008',
    sub: 'Contouring, Plane Table and Tacheometry',
    d: 2,
    en: 'Locating the station occupied by the plane table by sighting three known points is called the three-point problem. It is a method of:',
    hi: 'तीन ज्ञात बिंदुओं को देखकर प्लेन टेबल के स्टेशन की स्थिति ज्ञात करना त्रि-बिंदु समस्या कहलाता है। यह किस विधि का भाग है?',
    opts: [
      ['Radiation', 'विकिरण (Radiation)'],
      ['Intersection', 'प्रतिच्छेदन (Intersection)'],
      ['Traversing', 'चंक्रमण (Traversing)'],
      ['Resection', 'पश्चच्छेदन (Resection)'],
    ],
    ans: 3,
    why: [
      'Resection fixes the position of the table’s own station from already plotted points; the three-point and two-point problems are its standard cases. Radiation and intersection locate other points.',
      'पश्चच्छेदन में पहले से अंकित बिंदुओं से टेबल के अपने स्टेशन की स्थिति तय की जाती है; त्रि-बिंदु और द्वि-बिंदु समस्याएँ इसकी मानक स्थितियाँ हैं। विकिरण और प्रतिच्छेदन अन्य बिंदुओं को स्थापित करते हैं।',
    ],
  },
  {
    id: 'ce-sur-009',
    sub: 'Levelling',
    d: 3,
    en: 'What is the combined correction for curvature and refraction for a sight of 2 km?',
    hi: '2 km की दृष्टि-दूरी के लिए वक्रता और अपवर्तन का संयुक्त संशोधन कितना है?',
    opts: [
      ['0.314 m', '0.314 m'],
      ['0.269 m', '0.269 m'],
      ['0.045 m', '0.045 m'],
      ['0.135 m', '0.135 m'],
    ],
    ans: 1,
    why: [
      'Combined correction = 0.0673 d² m (d in km) = 0.0673 × 4 ≈ 0.269 m, subtractive. 0.314 m is curvature alone (0.0785 d²) and 0.045 m is refraction alone (0.0112 d²).',
      'संयुक्त संशोधन = 0.0673 d² m (d km में) = 0.0673 × 4 ≈ 0.269 m, ऋणात्मक। 0.314 m केवल वक्रता (0.0785 d²) और 0.045 m केवल अपवर्तन (0.0112 d²) है।',
    ],
  },
  {
    id: 'ce-sur-010',
    sub: 'Theodolite and Traversing',
    d: 3,
    en: 'A traverse line is 100 m long with a whole circle bearing of 120°. What are its latitude and departure?',
    hi: 'एक चंक्रम रेखा 100 m लंबी है और उसका पूर्ण वृत्त दिक्मान 120° है। उसका अक्षांश (Latitude) और प्रस्थान (Departure) क्या हैं?',
    opts: [
      ['Latitude +50 m, departure +86.6 m', 'अक्षांश +50 m, प्रस्थान +86.6 m'],
      ['Latitude −86.6 m, departure +50 m', 'अक्षांश −86.6 m, प्रस्थान +50 m'],
      ['Latitude −50 m, departure +86.6 m', 'अक्षांश −50 m, प्रस्थान +86.6 m'],
      ['Latitude −50 m, departure −86.6 m', 'अक्षांश −50 m, प्रस्थान −86.6 m'],
    ],
    ans: 2,
    why: [
      'Latitude = L cos θ = 100 cos 120° = −50 m (southward); departure = L sin θ = 100 sin 120° = +86.6 m (eastward). The line runs S 60° E.',
      'अक्षांश = L cos θ = 100 cos 120° = −50 m (दक्षिण की ओर); प्रस्थान = L sin θ = 100 sin 120° = +86.6 m (पूर्व की ओर)। रेखा S 60° E दिशा में है।',
    ],
  },
  {
    id: 'ce-sur-011',
    sub: 'Theodolite and Traversing',
    d: 3,
    en: 'The Bowditch (compass) rule for adjusting a closed traverse distributes the closing error in proportion to:',
    hi: 'बंद चंक्रम के समायोजन का बॉडिच (कम्पास) नियम संवरण त्रुटि (Closing error) को किसके अनुपात में बाँटता है?',
    opts: [
      ['The lengths of the traverse lines', 'चंक्रम रेखाओं की लंबाइयों के'],
      ['The latitudes and departures of the lines', 'रेखाओं के अक्षांश और प्रस्थान के'],
      ['The included angles only', 'केवल अंतर्गत कोणों के'],
      ['The squares of the bearings', 'दिक्मानों के वर्गों के'],
    ],
    ans: 0,
    why: [
      'Bowditch’s rule assumes linear and angular errors are equally important and corrects each line by (its length ÷ perimeter) × total error. The transit rule uses the latitudes and departures instead.',
      'बॉडिच नियम रैखिक और कोणीय त्रुटियों को समान महत्त्व का मानता है और प्रत्येक रेखा को (उसकी लंबाई ÷ परिमाप) × कुल त्रुटि से संशोधित करता है। ट्रांज़िट नियम इसके स्थान पर अक्षांश और प्रस्थान का उपयोग करता है।',
    ],
  },
  {
    id: 'ce-sur-012',
    sub: 'Contouring, Plane Table and Tacheometry',
    d: 3,
    en: 'A tacheometer with multiplying constant 100 and additive constant 0 is used with a horizontal line of sight. The staff intercept is 1.45 m. What is the horizontal distance?',
    hi: 'गुणन स्थिरांक 100 और योज्य स्थिरांक 0 वाले टैकोमीटर से क्षैतिज दृष्टि रेखा पर स्टाफ़ अंतःखंड (Staff intercept) 1.45 m है। क्षैतिज दूरी कितनी है?',
    opts: [
      ['14.5 m', '14.5 m'],
      ['100 m', '100 m'],
      ['1450 m', '1450 m'],
      ['145 m', '145 m'],
    ],
    ans: 3,
    why: [
      'D = (f/i) s + (f + d) = 100 × 1.45 + 0 = 145 m. With an anallactic lens the additive constant is zero.',
      'D = (f/i) s + (f + d) = 100 × 1.45 + 0 = 145 m। ऐनालैक्टिक लेंस होने पर योज्य स्थिरांक शून्य होता है।',
    ],
  },
];

/**
 * Turns the private drafts into the exported question set at load time, with the subject key, the
 * topic, the exam list and the drafts given by position, so their order matters. The subject key
 * has the same spelling as the folder holding this module and is repeated in the sibling topic
 * modules; the three must be kept equal by hand, since no shared constant ties them together.
 * Importers of several of these modules need aliases or a namespace import, because each one
 * exports the same two names, topic and questions. The drafts array must be complete before this
 * line, as later additions would come after the call.
 */
export const questions = topicQuestions('civil_engineering', topic, ['rrb_je'], drafts);
