/*
 * Holds the quiz material on semiconductor devices for the electronics subject: one topic
 * description and twelve multiple-choice questions, worded in English and Hindi. The questions are
 * written as compact drafts, which pass through topicQuestions together with the topic, and the
 * result is exported beside the topic. The subject's index module reads these two exports by name,
 * so topic and questions must keep their names, while the drafts stay private to the module. There
 * are no functions here: everything runs once, on import. The declaration order matters, because
 * the last statement uses both constants above it.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The topic name in both languages, plus the subtopics that the drafts refer to by name. Each
 * draft's sub repeats one of these strings letter for letter, so renaming an entry here means
 * renaming it in the drafts too; otherwise a question would name a subtopic that its topic does
 * not list. Every entry is in use: the diode subtopic has four questions, semiconductor physics
 * and bipolar transistors have three each, and FETs have two. The subtopics are given in English
 * only, unlike the topic name. The same object goes to topicQuestions and, through the index
 * module, into the subject's topic list.
 */
export const topic: TopicDef = {
  name: 'Electronic Devices',
  hi: 'इलेक्ट्रॉनिक युक्तियाँ',
  subtopics: [
    'Semiconductor Physics',
    'PN Junction and Special Diodes',
    'Bipolar Junction Transistors',
    'FETs and MOSFETs',
  ],
};

/**
 * Each opts entry is an [English, Hindi] pair, and ans is the zero-based index of the correct
 * pair: ans 2 in ec-dev-001 picks the third option, n-type. Reordering options therefore means
 * updating ans. The why pair keeps the same language order. The value of d rises from 1 to 3 in
 * blocks of four questions. Wrong numbers often match a particular slip: in ec-dev-010 IB is 10 −
 * 9.8 = 0.2 mA, and adding instead gives 19.8 mA; in ec-dev-011 the squared factor 0.5² leaves 2.5
 * mA of 10 mA, and forgetting the square gives 5 mA.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ec-dev-001',
    sub: 'Semiconductor Physics',
    d: 1,
    en: 'Pure silicon doped with a small amount of phosphorus (a pentavalent element) becomes:',
    hi: 'शुद्ध सिलिकॉन में थोड़ा फ़ॉस्फ़ोरस (पंचसंयोजी तत्व) मिलाने पर वह क्या बन जाता है?',
    opts: [
      ['A p-type semiconductor', 'p-प्रकार का अर्धचालक'],
      ['An insulator', 'विद्युतरोधी'],
      ['An n-type semiconductor', 'n-प्रकार का अर्धचालक'],
      ['An intrinsic semiconductor', 'नैज (Intrinsic) अर्धचालक'],
    ],
    ans: 2,
    why: [
      'Each phosphorus atom has a fifth valence electron that is free to conduct, so electrons become the majority carriers: n-type. Trivalent dopants such as boron give p-type.',
      'प्रत्येक फ़ॉस्फ़ोरस परमाणु का पाँचवाँ संयोजी इलेक्ट्रॉन चालन के लिए मुक्त रहता है, अतः इलेक्ट्रॉन बहुसंख्यक वाहक बनते हैं: n-प्रकार। बोरॉन जैसे त्रिसंयोजी अपमिश्रक p-प्रकार बनाते हैं।',
    ],
  },
  {
    id: 'ec-dev-002',
    sub: 'PN Junction and Special Diodes',
    d: 1,
    en: 'A Zener diode used as a voltage regulator is operated in:',
    hi: 'वोल्टता नियंत्रक के रूप में प्रयुक्त ज़ेनर डायोड किस अवस्था में चलाया जाता है?',
    opts: [
      ['Forward bias', 'अग्र बायस में'],
      ['The reverse breakdown region', 'पश्च भंजन (Reverse breakdown) क्षेत्र में'],
      ['Zero bias', 'शून्य बायस में'],
      ['The cut-off region of a transistor', 'ट्रांज़िस्टर के अंतक क्षेत्र में'],
    ],
    ans: 1,
    why: [
      'In reverse breakdown the Zener voltage stays almost constant over a wide range of current, so the diode holds the load voltage steady.',
      'पश्च भंजन में ज़ेनर वोल्टता धारा के विस्तृत परास में लगभग स्थिर रहती है, अतः डायोड लोड वोल्टता को स्थिर रखता है।',
    ],
  },
  {
    id: 'ec-dev-003',
    sub: 'Bipolar Junction Transistors',
    d: 1,
    en: 'For a BJT to work as an amplifier (active region), its junctions must be biased as:',
    hi: 'BJT को प्रवर्धक (सक्रिय क्षेत्र) के रूप में चलाने के लिए उसकी संधियों का बायस कैसा होना चाहिए?',
    opts: [
      ['Both junctions forward biased', 'दोनों संधियाँ अग्र बायस'],
      ['Both junctions reverse biased', 'दोनों संधियाँ पश्च बायस'],
      ['Emitter–base reverse, collector–base forward', 'उत्सर्जक–आधार पश्च, संग्राहक–आधार अग्र'],
      ['Emitter–base forward, collector–base reverse', 'उत्सर्जक–आधार अग्र, संग्राहक–आधार पश्च'],
    ],
    ans: 3,
    why: [
      'Forward bias on the emitter junction injects carriers, and reverse bias on the collector junction collects them. Both forward is saturation; both reverse is cut-off.',
      'उत्सर्जक संधि पर अग्र बायस वाहकों को अंतःक्षिप्त करता है और संग्राहक संधि पर पश्च बायस उन्हें एकत्र करता है। दोनों अग्र संतृप्ति है; दोनों पश्च अंतक (Cut-off) है।',
    ],
  },
  {
    id: 'ec-dev-004',
    sub: 'PN Junction and Special Diodes',
    d: 1,
    en: 'What is the approximate cut-in (knee) voltage of a silicon diode?',
    hi: 'सिलिकॉन डायोड की लगभग कट-इन (घुटना) वोल्टता कितनी है?',
    opts: [
      ['0.7 V', '0.7 V'],
      ['0.3 V', '0.3 V'],
      ['1.5 V', '1.5 V'],
      ['5 V', '5 V'],
    ],
    ans: 0,
    why: [
      'A silicon diode conducts appreciably above about 0.6–0.7 V; germanium needs only about 0.2–0.3 V because of its smaller band gap.',
      'सिलिकॉन डायोड लगभग 0.6–0.7 V से ऊपर उल्लेखनीय चालन करता है; जर्मेनियम को छोटे ऊर्जा अंतराल के कारण लगभग 0.2–0.3 V ही चाहिए।',
    ],
  },
  {
    id: 'ec-dev-005',
    sub: 'Semiconductor Physics',
    d: 2,
    en: 'As the temperature of an intrinsic semiconductor rises, its resistance:',
    hi: 'नैज अर्धचालक का ताप बढ़ने पर उसका प्रतिरोध:',
    opts: [
      ['Increases, like a metal', 'धातु की तरह बढ़ता है'],
      ['Stays constant', 'स्थिर रहता है'],
      ['Decreases', 'घटता है'],
      ['Becomes zero at 100 °C', '100 °C पर शून्य हो जाता है'],
    ],
    ans: 2,
    why: [
      'More electrons gain enough energy to cross the band gap, creating more electron–hole pairs, so conductivity rises: semiconductors have a negative temperature coefficient of resistance.',
      'अधिक इलेक्ट्रॉन ऊर्जा अंतराल पार करने योग्य ऊर्जा पा लेते हैं, जिससे अधिक इलेक्ट्रॉन–होल युग्म बनते हैं और चालकता बढ़ती है: अर्धचालकों का प्रतिरोध ताप गुणांक ऋणात्मक होता है।',
    ],
  },
  {
    id: 'ec-dev-006',
    sub: 'FETs and MOSFETs',
    d: 2,
    en: 'Compared with a BJT, a field-effect transistor is:',
    hi: 'BJT की तुलना में क्षेत्र-प्रभाव ट्रांज़िस्टर (FET) कैसा है?',
    opts: [
      [
        'A current-controlled bipolar device with low input impedance',
        'कम निवेश प्रतिबाधा वाली धारा-नियंत्रित द्विध्रुवी युक्ति',
      ],
      [
        'A voltage-controlled unipolar device with high input impedance',
        'उच्च निवेश प्रतिबाधा वाली वोल्टता-नियंत्रित एकध्रुवी युक्ति',
      ],
      [
        'A voltage-controlled bipolar device with low input impedance',
        'कम निवेश प्रतिबाधा वाली वोल्टता-नियंत्रित द्विध्रुवी युक्ति',
      ],
      ['A two-terminal device', 'दो-टर्मिनल युक्ति'],
    ],
    ans: 1,
    why: [
      'The gate voltage controls the channel through a reverse-biased junction or an oxide layer, so almost no gate current flows; only majority carriers conduct (unipolar).',
      'गेट वोल्टता पश्च बायस संधि या ऑक्साइड परत के द्वारा चैनल को नियंत्रित करती है, अतः गेट धारा लगभग शून्य रहती है; केवल बहुसंख्यक वाहक चालन करते हैं (एकध्रुवी)।',
    ],
  },
  {
    id: 'ec-dev-007',
    sub: 'PN Junction and Special Diodes',
    d: 2,
    en: 'A light-emitting diode gives out light when it is:',
    hi: 'प्रकाश उत्सर्जक डायोड (LED) कब प्रकाश देता है?',
    opts: [
      [
        'Forward biased, as electrons and holes recombine',
        'अग्र बायस में, जब इलेक्ट्रॉन और होल पुनर्संयोजित होते हैं',
      ],
      ['Reverse biased, by avalanche breakdown', 'पश्च बायस में, ऐवलांश भंजन से'],
      ['Unbiased, from stored charge', 'बिना बायस के, संचित आवेश से'],
      ['Heated above 200 °C', '200 °C से ऊपर गर्म करने पर'],
    ],
    ans: 0,
    why: [
      'Under forward bias, electrons recombining with holes release energy as photons; in direct band-gap materials such as GaAs or GaN this appears as light. A photodiode works reverse biased.',
      'अग्र बायस में होलों से पुनर्संयोजित होते इलेक्ट्रॉन ऊर्जा फ़ोटॉन के रूप में छोड़ते हैं; GaAs या GaN जैसे प्रत्यक्ष ऊर्जा अंतराल पदार्थों में यह प्रकाश के रूप में दिखता है। फ़ोटोडायोड पश्च बायस में कार्य करता है।',
    ],
  },
  {
    id: 'ec-dev-008',
    sub: 'Semiconductor Physics',
    d: 2,
    en: 'What are the majority charge carriers in a p-type semiconductor?',
    hi: 'p-प्रकार के अर्धचालक में बहुसंख्यक आवेश वाहक कौन हैं?',
    opts: [
      ['Free electrons', 'मुक्त इलेक्ट्रॉन'],
      ['Positive ions', 'धनात्मक आयन'],
      ['Negative ions', 'ऋणात्मक आयन'],
      ['Holes', 'होल (कोटर)'],
    ],
    ans: 3,
    why: [
      'Trivalent acceptor atoms leave vacancies (holes) in the bonds that move through the crystal. The acceptor ions themselves are fixed and negative; they do not carry current.',
      'त्रिसंयोजी ग्राही परमाणु बंधों में रिक्तियाँ (होल) छोड़ते हैं जो क्रिस्टल में चलती हैं। ग्राही आयन स्वयं स्थिर और ऋणात्मक होते हैं; वे धारा नहीं ले जाते।',
    ],
  },
  {
    id: 'ec-dev-009',
    sub: 'Bipolar Junction Transistors',
    d: 3,
    en: 'A transistor has a common-emitter current gain β = 100. What is its common-base current gain α?',
    hi: 'एक ट्रांज़िस्टर का उभयनिष्ठ-उत्सर्जक धारा लब्धि β = 100 है। उसकी उभयनिष्ठ-आधार धारा लब्धि α कितनी है?',
    opts: [
      ['0.900', '0.900'],
      ['0.990', '0.990'],
      ['1.010', '1.010'],
      ['0.999', '0.999'],
    ],
    ans: 1,
    why: [
      'α = β/(1 + β) = 100/101 ≈ 0.990. α is always just below 1 because IC is slightly less than IE.',
      'α = β/(1 + β) = 100/101 ≈ 0.990। α सदैव 1 से थोड़ा कम होता है क्योंकि IC, IE से थोड़ा कम है।',
    ],
  },
  {
    id: 'ec-dev-010',
    sub: 'Bipolar Junction Transistors',
    d: 3,
    en: 'A transistor with α = 0.98 has an emitter current of 10 mA. What are its collector and base currents?',
    hi: 'α = 0.98 वाले ट्रांज़िस्टर की उत्सर्जक धारा 10 mA है। उसकी संग्राहक और आधार धाराएँ क्या हैं?',
    opts: [
      ['IC = 9.8 mA, IB = 0.2 mA', 'IC = 9.8 mA, IB = 0.2 mA'],
      ['IC = 10 mA, IB = 0.2 mA', 'IC = 10 mA, IB = 0.2 mA'],
      ['IC = 0.2 mA, IB = 9.8 mA', 'IC = 0.2 mA, IB = 9.8 mA'],
      ['IC = 9.8 mA, IB = 19.8 mA', 'IC = 9.8 mA, IB = 19.8 mA'],
    ],
    ans: 0,
    why: [
      'IC = αIE = 0.98 × 10 = 9.8 mA; IB = IE − IC = 0.2 mA (so β = 49).',
      'IC = αIE = 0.98 × 10 = 9.8 mA; IB = IE − IC = 0.2 mA (अतः β = 49)।',
    ],
  },
  {
    id: 'ec-dev-011',
    sub: 'FETs and MOSFETs',
    d: 3,
    en: 'An n-channel JFET has IDSS = 10 mA and a pinch-off voltage VP = −4 V. What is the drain current at VGS = −2 V?',
    hi: 'एक n-चैनल JFET का IDSS = 10 mA और पिंच-ऑफ़ वोल्टता VP = −4 V है। VGS = −2 V पर ड्रेन धारा कितनी है?',
    opts: [
      ['5 mA', '5 mA'],
      ['7.5 mA', '7.5 mA'],
      ['1.25 mA', '1.25 mA'],
      ['2.5 mA', '2.5 mA'],
    ],
    ans: 3,
    why: [
      'Shockley’s equation: ID = IDSS(1 − VGS/VP)² = 10(1 − 0.5)² = 2.5 mA. 5 mA wrongly treats the relation as linear.',
      'शॉकले समीकरण: ID = IDSS(1 − VGS/VP)² = 10(1 − 0.5)² = 2.5 mA। 5 mA संबंध को रैखिक मानने की भूल है।',
    ],
  },
  {
    id: 'ec-dev-012',
    sub: 'PN Junction and Special Diodes',
    d: 3,
    en: 'The reverse saturation current of a silicon diode is 10 nA at 25 °C. Using the rule that it doubles for every 10 °C rise, what is it at 45 °C?',
    hi: 'एक सिलिकॉन डायोड की पश्च संतृप्ति धारा 25 °C पर 10 nA है। प्रत्येक 10 °C वृद्धि पर दुगुनी होने के नियम से 45 °C पर यह कितनी होगी?',
    opts: [
      ['20 nA', '20 nA'],
      ['30 nA', '30 nA'],
      ['40 nA', '40 nA'],
      ['80 nA', '80 nA'],
    ],
    ans: 2,
    why: [
      'A 20 °C rise is two doublings: 10 × 2² = 40 nA. 20 nA counts only one doubling.',
      '20 °C वृद्धि में दो बार दुगुना होता है: 10 × 2² = 40 nA। 20 nA केवल एक बार दुगुना गिनता है।',
    ],
  },
];

/**
 * Runs at import, after topic and drafts exist; const bindings cannot be read before their
 * declaration has run, so this statement has to stay below both. The first argument repeats the
 * subject id that index.ts writes into the subject, and the two strings are kept equal by hand.
 * The third argument is a list, here with one entry, and applies to the whole batch rather than to
 * a single draft. A new question needs just another entry in drafts: this call passes the full
 * array, and index.ts merges whatever the export contains.
 */
export const questions = topicQuestions('electronics_engineering', topic, ['rrb_je'], drafts);
