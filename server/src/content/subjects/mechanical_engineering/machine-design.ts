/*
 * Defines the machine design topic and its twelve questions on stresses, failure theories, joints,
 * shafts and bearings, with English and Hindi side by side. Each draft is a self-contained record
 * whose sub points back to a label in topic and whose ans points into its own opts. The final
 * statement hands both constants to topicQuestions, and the result becomes the questions export
 * that the subject index merges with those of the other topics. Some drafts share facts, such as
 * the Tresca and von Mises shear factors in 006 and 011, so an edit to one explanation should be
 * compared with the other.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Two of these labels contain commas, yet each is one array element, so the list has four
 * subtopics. Code that joined them with commas and split the result again would break 'Riveted,
 * Welded and Bolted Joints' apart. Drafts are filed by what they test rather than by the part they
 * mention: 007 and 011 both concern a shaft but sit under Design Stresses and Fatigue and Theories
 * of Failure. The joints label has the fewest drafts, 008 and 010, while Design Stresses and
 * Fatigue has four (001, 005, 007 and 009) and the others three each.
 */
export const topic: TopicDef = {
  name: 'Machine Design',
  hi: 'मशीन अभिकल्पन',
  subtopics: [
    'Design Stresses and Fatigue',
    'Theories of Failure',
    'Riveted, Welded and Bolted Joints',
    'Shafts, Keys and Bearings',
  ],
};

/**
 * Load sums rely on 1 MPa being 1 N/mm², so stress times an area in mm² gives newtons: in 009,
 * 250/2.5 × 200 = 20 000 N, or 20 kN, at index 2. The 125 kN option multiplies by the factor of
 * safety instead of dividing. In 011, 150 MPa stops before that factor is applied. In 012,
 * 'One-eighth' and 'About one-tenth' are close but distinct, 2³ = 8 for balls against 2^(10/3) ≈
 * 10.1 for rollers, so the prompt must keep saying ball bearing for ans 0 to hold. Option pairs
 * spread over several lines still count as one position.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'me-md-001',
    sub: 'Design Stresses and Fatigue',
    d: 1,
    en: 'For a ductile material, the factor of safety is usually defined as:',
    hi: 'तन्य पदार्थ के लिए सुरक्षा गुणक (Factor of safety) सामान्यतः किस प्रकार परिभाषित है?',
    opts: [
      ['Working stress ÷ yield stress', 'कार्यकारी प्रतिबल ÷ पराभव प्रतिबल'],
      ['Yield stress ÷ working (allowable) stress', 'पराभव प्रतिबल ÷ कार्यकारी (अनुमेय) प्रतिबल'],
      ['Ultimate stress × working stress', 'चरम प्रतिबल × कार्यकारी प्रतिबल'],
      ['Working stress − yield stress', 'कार्यकारी प्रतिबल − पराभव प्रतिबल'],
    ],
    ans: 1,
    why: [
      'A ductile part is taken to fail when it yields, so FoS = σy/σallowable. For brittle materials, which do not yield, the ultimate strength is used instead.',
      'तन्य अवयव को पराभव (Yield) पर विफल माना जाता है, अतः FoS = σy/σअनुमेय। भंगुर पदार्थों में पराभव नहीं होता, अतः चरम सामर्थ्य ली जाती है।',
    ],
  },
  {
    id: 'me-md-002',
    sub: 'Theories of Failure',
    d: 1,
    en: 'Which theory of failure is generally used for brittle materials such as cast iron?',
    hi: 'ढलवाँ लोहे जैसे भंगुर पदार्थों के लिए सामान्यतः विफलता का कौन-सा सिद्धांत प्रयुक्त होता है?',
    opts: [
      ['Maximum shear stress theory (Tresca)', 'अधिकतम कर्तन प्रतिबल सिद्धांत (ट्रेस्का)'],
      ['Distortion energy theory (von Mises)', 'विरूपण ऊर्जा सिद्धांत (वॉन मीज़ेस)'],
      ['Maximum principal stress theory (Rankine)', 'अधिकतम मुख्य प्रतिबल सिद्धांत (रैंकिन)'],
      ['Maximum strain energy theory (Haigh)', 'अधिकतम विकृति ऊर्जा सिद्धांत (हेग)'],
    ],
    ans: 2,
    why: [
      'Brittle materials fail by separation when the largest normal stress reaches the ultimate strength, which is what Rankine’s theory states. Tresca and von Mises suit ductile materials that fail by shear yielding.',
      'भंगुर पदार्थ तब अलग होकर टूटते हैं जब सबसे बड़ा अभिलंब प्रतिबल चरम सामर्थ्य तक पहुँचे, यही रैंकिन सिद्धांत है। ट्रेस्का और वॉन मीज़ेस कर्तन पराभव से विफल होने वाले तन्य पदार्थों के लिए हैं।',
    ],
  },
  {
    id: 'me-md-003',
    sub: 'Shafts, Keys and Bearings',
    d: 1,
    en: 'A key in a shaft–hub assembly is used mainly to:',
    hi: 'शाफ़्ट–हब संयोजन में चाबी (Key) मुख्य रूप से किस लिए प्रयुक्त होती है?',
    opts: [
      [
        'Prevent relative rotation and transmit torque',
        'सापेक्ष घूर्णन रोकने और बल-आघूर्ण संचारित करने के लिए',
      ],
      ['Support the axial thrust only', 'केवल अक्षीय दाब सहने के लिए'],
      ['Reduce the weight of the shaft', 'शाफ़्ट का भार घटाने के लिए'],
      ['Lubricate the hub', 'हब में स्नेहन के लिए'],
    ],
    ans: 0,
    why: [
      'The key sits partly in the shaft keyway and partly in the hub, so torque passes through it by shear and crushing. It is made weaker than the shaft so that it fails first.',
      'चाबी आंशिक रूप से शाफ़्ट के खाँचे में और आंशिक रूप से हब में बैठती है, जिससे बल-आघूर्ण कर्तन और कुचलन द्वारा उससे गुज़रता है। इसे शाफ़्ट से कमज़ोर बनाया जाता है ताकि यह पहले विफल हो।',
    ],
  },
  {
    id: 'me-md-004',
    sub: 'Shafts, Keys and Bearings',
    d: 1,
    en: 'Which of these is a rolling-contact bearing?',
    hi: 'इनमें से कौन-सा लोटनी संपर्क बेयरिंग (Rolling-contact bearing) है?',
    opts: [
      ['Hydrodynamic journal bearing', 'द्रवगतिक जर्नल बेयरिंग'],
      ['Bush bearing', 'बुश बेयरिंग'],
      ['Plummer block with a brass bush', 'पीतल बुश वाला प्लमर ब्लॉक'],
      ['Deep-groove ball bearing', 'गहरी खाँच बॉल बेयरिंग'],
    ],
    ans: 3,
    why: [
      'In ball and roller bearings the load passes through rolling elements, so starting friction is low. Journal and bush bearings are sliding-contact bearings.',
      'बॉल और रोलर बेयरिंग में भार लोटने वाले तत्वों से गुज़रता है, अतः आरंभिक घर्षण कम होता है। जर्नल और बुश बेयरिंग सर्पी संपर्क बेयरिंग हैं।',
    ],
  },
  {
    id: 'me-md-005',
    sub: 'Design Stresses and Fatigue',
    d: 2,
    en: 'The endurance limit of a material is:',
    hi: 'किसी पदार्थ की सहनशीलता सीमा (Endurance limit) क्या है?',
    opts: [
      ['The stress at which it yields in a tension test', 'तनन परीक्षण में पराभव का प्रतिबल'],
      ['The maximum stress it can take in a single load', 'एक बार के भार में सहने योग्य अधिकतम प्रतिबल'],
      [
        'The fully reversed stress below which it can withstand an indefinitely large number of cycles',
        'वह पूर्ण प्रत्यावर्ती प्रतिबल जिससे कम पर यह असीमित संख्या में चक्र सह सकता है',
      ],
      ['The stress at which it creeps at high temperature', 'उच्च ताप पर विसर्पण (Creep) का प्रतिबल'],
    ],
    ans: 2,
    why: [
      'Under fluctuating loads parts fail below the yield stress by fatigue. Steels show a flat S–N curve beyond about 10⁶–10⁷ cycles; that stress is the endurance limit, roughly half the ultimate strength.',
      'उतार-चढ़ाव वाले भारों में अवयव पराभव प्रतिबल से कम पर श्रांति (Fatigue) से विफल होते हैं। स्टील का S–N वक्र लगभग 10⁶–10⁷ चक्रों के बाद सपाट हो जाता है; वही प्रतिबल सहनशीलता सीमा है, लगभग चरम सामर्थ्य का आधा।',
    ],
  },
  {
    id: 'me-md-006',
    sub: 'Theories of Failure',
    d: 2,
    en: 'By the maximum shear stress (Tresca) theory, the yield strength in shear of a ductile material is:',
    hi: 'अधिकतम कर्तन प्रतिबल (ट्रेस्का) सिद्धांत से तन्य पदार्थ की कर्तन में पराभव सामर्थ्य कितनी है?',
    opts: [
      ['0.577 times its tensile yield strength', 'तनन पराभव सामर्थ्य का 0.577 गुना'],
      ['Equal to its tensile yield strength', 'तनन पराभव सामर्थ्य के बराबर'],
      ['Twice its tensile yield strength', 'तनन पराभव सामर्थ्य का दुगुना'],
      ['Half its tensile yield strength', 'तनन पराभव सामर्थ्य का आधा'],
    ],
    ans: 3,
    why: [
      'In a tension test at yield, τmax = σy/2, so Tresca gives τy = 0.5 σy. The distortion energy theory gives the larger 0.577 σy.',
      'तनन परीक्षण में पराभव पर τmax = σy/2, अतः ट्रेस्का से τy = 0.5 σy। विरूपण ऊर्जा सिद्धांत अधिक मान 0.577 σy देता है।',
    ],
  },
  {
    id: 'me-md-007',
    sub: 'Design Stresses and Fatigue',
    d: 2,
    en: 'Which measure reduces the stress concentration at a step in a shaft?',
    hi: 'शाफ़्ट के सोपान (Step) पर प्रतिबल संकेंद्रण कौन-सा उपाय घटाता है?',
    opts: [
      ['Making the corner sharper', 'कोने को और तीखा बनाना'],
      ['Providing a generous fillet radius', 'पर्याप्त बड़ी गोलाई (Fillet radius) देना'],
      ['Cutting a keyway at the step', 'सोपान पर चाबी-खाँचा काटना'],
      ['Increasing the ratio of the two diameters', 'दोनों व्यासों का अनुपात बढ़ाना'],
    ],
    ans: 1,
    why: [
      'Stress flow lines crowd at an abrupt change of section. A larger fillet radius (and a smaller step) lets them change direction gradually, lowering the stress concentration factor.',
      'काट में अचानक परिवर्तन पर प्रतिबल प्रवाह रेखाएँ सघन हो जाती हैं। बड़ी गोलाई (और छोटा सोपान) उन्हें धीरे-धीरे दिशा बदलने देता है, जिससे प्रतिबल संकेंद्रण गुणक घटता है।',
    ],
  },
  {
    id: 'me-md-008',
    sub: 'Riveted, Welded and Bolted Joints',
    d: 2,
    en: 'The efficiency of a riveted joint is the ratio of:',
    hi: 'रिवेटित जोड़ की दक्षता किसका अनुपात है?',
    opts: [
      [
        'The least of the tearing, shearing and crushing strengths ÷ the strength of the solid plate',
        'फटन, कर्तन और कुचलन सामर्थ्यों में सबसे कम ÷ ठोस प्लेट की सामर्थ्य',
      ],
      [
        'The largest of those strengths ÷ the strength of the solid plate',
        'उन सामर्थ्यों में सबसे अधिक ÷ ठोस प्लेट की सामर्थ्य',
      ],
      ['The number of rivets ÷ the pitch', 'रिवेटों की संख्या ÷ पिच'],
      ['The strength of the solid plate ÷ the tearing strength', 'ठोस प्लेट की सामर्थ्य ÷ फटन सामर्थ्य'],
    ],
    ans: 0,
    why: [
      'A joint fails in its weakest mode, so its strength is the least of the tearing, shearing and crushing strengths; dividing by the undrilled plate strength gives an efficiency below 100%.',
      'जोड़ अपनी सबसे कमज़ोर विधि से विफल होता है, अतः उसकी सामर्थ्य फटन, कर्तन और कुचलन में सबसे कम है; बिना छेद वाली प्लेट की सामर्थ्य से भाग देने पर 100% से कम दक्षता मिलती है।',
    ],
  },
  {
    id: 'me-md-009',
    sub: 'Design Stresses and Fatigue',
    d: 3,
    en: 'A tie bar of 200 mm² cross-section is made of steel with a yield strength of 250 MPa. With a factor of safety of 2.5, what axial load can it safely carry?',
    hi: '200 mm² अनुप्रस्थ काट वाली बंधन छड़ 250 MPa पराभव सामर्थ्य वाले स्टील की है। 2.5 सुरक्षा गुणक के साथ यह कितना अक्षीय भार सुरक्षित रूप से ले सकती है?',
    opts: [
      ['50 kN', '50 kN'],
      ['125 kN', '125 kN'],
      ['20 kN', '20 kN'],
      ['12.5 kN', '12.5 kN'],
    ],
    ans: 2,
    why: [
      'Allowable stress = 250/2.5 = 100 MPa; P = σA = 100 × 200 = 20 000 N = 20 kN. 50 kN ignores the factor of safety.',
      'अनुमेय प्रतिबल = 250/2.5 = 100 MPa; P = σA = 100 × 200 = 20 000 N = 20 kN। 50 kN सुरक्षा गुणक को छोड़ देता है।',
    ],
  },
  {
    id: 'me-md-010',
    sub: 'Riveted, Welded and Bolted Joints',
    d: 3,
    en: 'A single transverse fillet weld of 10 mm leg size and 100 mm length has a permissible shear stress of 100 MPa on its throat. What load can it carry?',
    hi: '10 mm पाद आकार (Leg size) और 100 mm लंबाई वाले एकल अनुप्रस्थ फ़िलेट वेल्ड के कंठ (Throat) पर अनुमेय कर्तन प्रतिबल 100 MPa है। यह कितना भार ले सकता है?',
    opts: [
      ['100 kN', '100 kN'],
      ['141 kN', '141 kN'],
      ['50 kN', '50 kN'],
      ['70.7 kN', '70.7 kN'],
    ],
    ans: 3,
    why: [
      'Throat thickness = 0.707 × 10 = 7.07 mm; P = 0.707 s l τ = 7.07 × 100 × 100 = 70 700 N ≈ 70.7 kN. 100 kN wrongly uses the leg size as the throat.',
      'कंठ मोटाई = 0.707 × 10 = 7.07 mm; P = 0.707 s l τ = 7.07 × 100 × 100 = 70 700 N ≈ 70.7 kN। 100 kN पाद आकार को ही कंठ मानने की भूल है।',
    ],
  },
  {
    id: 'me-md-011',
    sub: 'Theories of Failure',
    d: 3,
    en: 'A shaft of ductile steel (tensile yield strength 300 MPa) is in pure torsion. Using the maximum shear stress theory with a factor of safety of 2, what is the permissible shear stress?',
    hi: 'तन्य स्टील (तनन पराभव सामर्थ्य 300 MPa) का एक शाफ़्ट शुद्ध मरोड़ में है। अधिकतम कर्तन प्रतिबल सिद्धांत और 2 सुरक्षा गुणक से अनुमेय कर्तन प्रतिबल कितना है?',
    opts: [
      ['150 MPa', '150 MPa'],
      ['75 MPa', '75 MPa'],
      ['86.6 MPa', '86.6 MPa'],
      ['300 MPa', '300 MPa'],
    ],
    ans: 1,
    why: [
      'Tresca: τy = σy/2 = 150 MPa; with FoS 2, τ = 75 MPa. 86.6 MPa would come from the von Mises value 0.577σy/2.',
      'ट्रेस्का: τy = σy/2 = 150 MPa; FoS 2 के साथ τ = 75 MPa। 86.6 MPa वॉन मीज़ेस मान 0.577σy/2 से आता।',
    ],
  },
  {
    id: 'me-md-012',
    sub: 'Shafts, Keys and Bearings',
    d: 3,
    en: 'If the equivalent load on a ball bearing is doubled, its rated life (in revolutions) becomes:',
    hi: 'यदि बॉल बेयरिंग पर समतुल्य भार दुगुना कर दिया जाए, तो उसकी निर्धारित आयु (परिक्रमणों में) कितनी हो जाएगी?',
    opts: [
      ['One-eighth', 'आठवाँ भाग'],
      ['Half', 'आधी'],
      ['One-quarter', 'चौथाई'],
      ['About one-tenth', 'लगभग दसवाँ भाग'],
    ],
    ans: 0,
    why: [
      'For ball bearings L10 = (C/P)³ million revolutions, so doubling P divides the life by 2³ = 8. (Roller bearings use the exponent 10/3, giving about one-tenth.)',
      'बॉल बेयरिंग के लिए L10 = (C/P)³ मिलियन परिक्रमण, अतः P दुगुना करने पर आयु 2³ = 8 से विभाजित होती है। (रोलर बेयरिंग में घातांक 10/3 होता है, जिससे लगभग दसवाँ भाग मिलता है।)',
    ],
  },
];

/**
 * The QuestionDraft[] annotation lets the compiler check the shape of each entry before it reaches
 * this call, but not whether ans picks the right option or whether the Hindi agrees with the
 * English. Explanations refer to wrong options by value, not by position: 009 discusses 50 kN, 010
 * discusses 100 kN and 011 discusses 86.6 MPa. Options can therefore be reordered without touching
 * why, provided ans moves with the correct pair, whereas replacing one of those values leaves its
 * explanation stale in both languages. Since drafts is not exported, other modules get these
 * entries only through this result.
 */
export const questions = topicQuestions('mechanical_engineering', topic, ['rrb_je'], drafts);
