/*
 * Builds the bilingual English and Hindi multiple-choice set on transformers and exports it
 * together with the description of its topic. The module is data plus one call: the topic object
 * lists the subtopics, the private draft list holds the questions and points at those subtopics by
 * exact string, and topicQuestions receives both and returns the exported result. That call runs
 * once, while the module is first being evaluated, so the two constants it reads have to be
 * initialised above it. Importers can reach the topic and the finished questions, but not the raw
 * drafts.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopic strings double as keys: a draft belongs to a subtopic by repeating its text in sub,
 * so spelling, capitals and hyphens must match exactly. Renaming one here means editing its drafts
 * too: five use 'Principle and EMF Equation', four 'Losses and Efficiency', two 'Three-Phase and
 * Auto-Transformers' and one, ee-trf-007, 'Testing of Transformers'. The TopicDef annotation fixes
 * the declared type of this constant, and QuestionDraft takes no reference to it, so the types
 * written here do not tie the two lists together. The topic has a Hindi name in hi, while its
 * subtopics are given in English alone.
 */
export const topic: TopicDef = {
  name: 'Transformers',
  hi: 'ट्रांसफ़ॉर्मर',
  subtopics: [
    'Principle and EMF Equation',
    'Losses and Efficiency',
    'Testing of Transformers',
    'Three-Phase and Auto-Transformers',
  ],
};

/**
 * Each opts entry and each why is a pair with English first and Hindi second, and ans is a
 * zero-based index into opts. In ee-trf-009, ans 2 picks the third entry, 50%: copper loss there
 * is 1600 × 0.5² = 400 W, equal to the iron loss, whereas 75% load would give 900 W. Moving an
 * option therefore means changing ans as well. Wrong options often encode a particular slip, so
 * new figures need new distractors: in ee-trf-008, f N Φm is 100, which is the 100 V option when
 * 4.44 is left out, and 4440 V is ten times too large.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ee-trf-001',
    sub: 'Principle and EMF Equation',
    d: 1,
    en: 'A transformer works on the principle of:',
    hi: 'ट्रांसफ़ॉर्मर किस सिद्धांत पर कार्य करता है?',
    opts: [
      ['Mutual induction', 'अन्योन्य प्रेरण'],
      ['Self-induction only', 'केवल स्व-प्रेरण'],
      ['Electrostatic induction', 'स्थिरवैद्युत प्रेरण'],
      ['The Hall effect', 'हॉल प्रभाव'],
    ],
    ans: 0,
    why: [
      'The alternating flux set up by the primary links the secondary and induces an EMF in it: mutual induction.',
      'प्राथमिक द्वारा उत्पन्न प्रत्यावर्ती फ्लक्स द्वितीयक से जुड़कर उसमें EMF प्रेरित करता है: अन्योन्य प्रेरण।',
    ],
  },
  {
    id: 'ee-trf-002',
    sub: 'Principle and EMF Equation',
    d: 1,
    en: 'On which kind of supply does a transformer work?',
    hi: 'ट्रांसफ़ॉर्मर किस प्रकार की आपूर्ति पर कार्य करता है?',
    opts: [
      ['DC only', 'केवल DC'],
      ['Both AC and DC equally', 'AC और DC दोनों पर समान रूप से'],
      ['AC only', 'केवल AC'],
      ['Steady DC from a battery', 'बैटरी की स्थिर DC'],
    ],
    ans: 2,
    why: [
      'Induction needs a changing flux. DC gives a constant flux, so nothing is induced and the primary, with only its small resistance, can burn out.',
      'प्रेरण के लिए बदलता फ्लक्स चाहिए। DC से स्थिर फ्लक्स बनता है, अतः कुछ प्रेरित नहीं होता और केवल कम प्रतिरोध वाली प्राथमिक कुंडली जल सकती है।',
    ],
  },
  {
    id: 'ee-trf-003',
    sub: 'Losses and Efficiency',
    d: 1,
    en: 'The core of a transformer is laminated in order to reduce:',
    hi: 'ट्रांसफ़ॉर्मर के क्रोड को पटलित (Laminated) किस लिए किया जाता है?',
    opts: [
      ['Copper loss', 'ताम्र हानि कम करने के लिए'],
      ['Eddy current loss', 'भँवर धारा हानि कम करने के लिए'],
      ['Hysteresis loss only', 'केवल शैथिल्य हानि कम करने के लिए'],
      ['Noise only', 'केवल शोर कम करने के लिए'],
    ],
    ans: 1,
    why: [
      'Thin insulated laminations break the paths of eddy currents. Hysteresis loss is reduced by using silicon steel, and copper loss by the winding design.',
      'पतली विद्युतरोधी पटलिकाएँ भँवर धाराओं के मार्ग तोड़ देती हैं। शैथिल्य हानि सिलिकॉन स्टील से, और ताम्र हानि कुंडलन की रचना से घटाई जाती है।',
    ],
  },
  {
    id: 'ee-trf-004',
    sub: 'Principle and EMF Equation',
    d: 1,
    en: 'How does the frequency of a transformer’s output compare with that of its input?',
    hi: 'ट्रांसफ़ॉर्मर के निर्गत की आवृत्ति उसके निवेश की आवृत्ति की तुलना में कैसी होती है?',
    opts: [
      ['It is higher in a step-up transformer', 'उच्चायी ट्रांसफ़ॉर्मर में अधिक होती है'],
      ['It is lower in a step-down transformer', 'अपचायी ट्रांसफ़ॉर्मर में कम होती है'],
      ['It depends on the turns ratio', 'घुमाव अनुपात पर निर्भर करती है'],
      ['It is the same', 'समान होती है'],
    ],
    ans: 3,
    why: [
      'Both windings are linked by the same alternating flux, so the induced voltage has the supply frequency. Only voltage and current are transformed.',
      'दोनों कुंडलियाँ एक ही प्रत्यावर्ती फ्लक्स से जुड़ी हैं, अतः प्रेरित वोल्टता की आवृत्ति आपूर्ति के समान होती है। केवल वोल्टता और धारा बदलती हैं।',
    ],
  },
  {
    id: 'ee-trf-005',
    sub: 'Principle and EMF Equation',
    d: 2,
    en: 'A transformer has 500 primary turns and 100 secondary turns. If 230 V is applied to the primary, what is the secondary voltage (ideal transformer)?',
    hi: 'एक ट्रांसफ़ॉर्मर में प्राथमिक में 500 और द्वितीयक में 100 घुमाव हैं। प्राथमिक पर 230 V लगाने पर द्वितीयक वोल्टता कितनी होगी (आदर्श ट्रांसफ़ॉर्मर)?',
    opts: [
      ['46 V', '46 V'],
      ['1150 V', '1150 V'],
      ['230 V', '230 V'],
      ['23 V', '23 V'],
    ],
    ans: 0,
    why: [
      'V₂/V₁ = N₂/N₁, so V₂ = 230 × 100/500 = 46 V. 1150 V inverts the ratio.',
      'V₂/V₁ = N₂/N₁, अतः V₂ = 230 × 100/500 = 46 V. 1150 V अनुपात उलटने से आता है।',
    ],
  },
  {
    id: 'ee-trf-006',
    sub: 'Losses and Efficiency',
    d: 2,
    en: 'Which loss in a transformer remains practically constant from no load to full load?',
    hi: 'ट्रांसफ़ॉर्मर की कौन-सी हानि शून्य भार से पूर्ण भार तक लगभग स्थिर रहती है?',
    opts: [
      ['Copper loss', 'ताम्र हानि'],
      ['Core (iron) loss', 'क्रोड (लौह) हानि'],
      ['Stray load loss', 'भटकी भार हानि'],
      ['Total loss', 'कुल हानि'],
    ],
    ans: 1,
    why: [
      'Core loss depends on flux and frequency, which stay nearly constant at constant supply voltage. Copper loss varies as the square of the load current.',
      'क्रोड हानि फ्लक्स और आवृत्ति पर निर्भर करती है, जो स्थिर आपूर्ति वोल्टता पर लगभग स्थिर रहते हैं। ताम्र हानि भार धारा के वर्ग के अनुसार बदलती है।',
    ],
  },
  {
    id: 'ee-trf-007',
    sub: 'Testing of Transformers',
    d: 2,
    en: 'The open-circuit test on a transformer is performed to determine:',
    hi: 'ट्रांसफ़ॉर्मर पर खुला परिपथ परीक्षण (Open-Circuit Test) किसे ज्ञात करने के लिए किया जाता है?',
    opts: [
      ['The full-load copper loss', 'पूर्ण भार ताम्र हानि'],
      ['The winding resistances', 'कुंडलनों का प्रतिरोध'],
      ['The core (iron) loss', 'क्रोड (लौह) हानि'],
      ['The short-circuit impedance', 'लघुपथ प्रतिबाधा'],
    ],
    ans: 2,
    why: [
      'At rated voltage with no load the current is tiny, so copper loss is negligible and the wattmeter reads the core loss. The short-circuit test gives copper loss and impedance.',
      'निर्धारित वोल्टता पर भाररहित अवस्था में धारा बहुत कम होती है, अतः ताम्र हानि नगण्य होती है और वाटमीटर क्रोड हानि पढ़ता है। लघुपथ परीक्षण से ताम्र हानि और प्रतिबाधा मिलती है।',
    ],
  },
  {
    id: 'ee-trf-008',
    sub: 'Principle and EMF Equation',
    d: 2,
    en: 'A 50 Hz transformer winding has 200 turns and a maximum core flux of 0.01 Wb. What RMS EMF is induced in it?',
    hi: '50 Hz ट्रांसफ़ॉर्मर की एक कुंडली में 200 घुमाव हैं और क्रोड का अधिकतम फ्लक्स 0.01 Wb है। इसमें कितना RMS EMF प्रेरित होगा?',
    opts: [
      ['100 V', '100 V'],
      ['314 V', '314 V'],
      ['4440 V', '4440 V'],
      ['444 V', '444 V'],
    ],
    ans: 3,
    why: [
      'E = 4.44 f N Φm = 4.44 × 50 × 200 × 0.01 = 444 V.',
      'EMF समीकरण E = 4.44 f N Φm = 4.44 × 50 × 200 × 0.01 = 444 V.',
    ],
  },
  {
    id: 'ee-trf-009',
    sub: 'Losses and Efficiency',
    d: 3,
    en: 'A transformer has an iron loss of 400 W and a full-load copper loss of 1600 W. At what load is its efficiency maximum?',
    hi: 'एक ट्रांसफ़ॉर्मर की लौह हानि 400 W और पूर्ण भार ताम्र हानि 1600 W है। किस भार पर इसकी दक्षता अधिकतम होगी?',
    opts: [
      ['25% of full load', 'पूर्ण भार का 25%'],
      ['Full load', 'पूर्ण भार'],
      ['50% of full load', 'पूर्ण भार का 50%'],
      ['75% of full load', 'पूर्ण भार का 75%'],
    ],
    ans: 2,
    why: [
      'Maximum efficiency occurs when copper loss equals iron loss: x²·1600 = 400, so x = √(1/4) = 0.5. 25% forgets that copper loss goes as the square of the load.',
      'अधिकतम दक्षता तब होती है जब ताम्र हानि = लौह हानि: x²·1600 = 400, अतः x = √(1/4) = 0.5. 25% में यह भूल है कि ताम्र हानि भार के वर्ग के अनुसार बदलती है।',
    ],
  },
  {
    id: 'ee-trf-010',
    sub: 'Losses and Efficiency',
    d: 3,
    en: 'A 10 kVA transformer supplies full load at 0.8 power factor. Its iron loss is 200 W and its full-load copper loss is 300 W. What is its efficiency?',
    hi: 'एक 10 kVA ट्रांसफ़ॉर्मर 0.8 शक्ति गुणांक पर पूर्ण भार देता है। इसकी लौह हानि 200 W और पूर्ण भार ताम्र हानि 300 W है। इसकी दक्षता क्या है?',
    opts: [
      ['About 94.1%', 'लगभग 94.1%'],
      ['93.75%', '93.75%'],
      ['95%', '95%'],
      ['About 96.2%', 'लगभग 96.2%'],
    ],
    ans: 0,
    why: [
      'Output = 10 × 0.8 = 8 kW; losses = 0.5 kW; η = 8/(8 + 0.5) ≈ 94.1%. 93.75% wrongly subtracts the losses from the output.',
      'निर्गत = 10 × 0.8 = 8 kW; हानियाँ = 0.5 kW; η = 8/(8 + 0.5) ≈ 94.1%. 93.75% में हानियाँ निर्गत से घटाने की भूल है।',
    ],
  },
  {
    id: 'ee-trf-011',
    sub: 'Three-Phase and Auto-Transformers',
    d: 3,
    en: 'An auto-transformer has a voltage ratio (lower/higher) of 0.8. Compared with a two-winding transformer of the same rating, what fraction of copper does it save?',
    hi: 'एक स्वपरिणामित्र (Auto-transformer) का वोल्टता अनुपात (निम्न/उच्च) 0.8 है। समान निर्धारण वाले दो-कुंडली ट्रांसफ़ॉर्मर की तुलना में यह कितना ताँबा बचाता है?',
    opts: [
      ['20%', '20%'],
      ['64%', '64%'],
      ['36%', '36%'],
      ['80%', '80%'],
    ],
    ans: 3,
    why: [
      'Copper in an auto-transformer = (1 − K) × copper in the two-winding one, so the saving is K = 0.8, i.e. 80%. 20% is the copper still needed.',
      'स्वपरिणामित्र में ताँबा = (1 − K) × दो-कुंडली ट्रांसफ़ॉर्मर का ताँबा, अतः बचत K = 0.8 अर्थात 80% है। 20% वह ताँबा है जो फिर भी लगता है।',
    ],
  },
  {
    id: 'ee-trf-012',
    sub: 'Three-Phase and Auto-Transformers',
    d: 3,
    en: 'In a delta–star three-phase transformer, by what angle is the secondary line voltage displaced from the primary line voltage?',
    hi: 'डेल्टा–स्टार त्रिकला ट्रांसफ़ॉर्मर में द्वितीयक लाइन वोल्टता प्राथमिक लाइन वोल्टता से कितने कोण पर विस्थापित होती है?',
    opts: [
      ['0°', '0°'],
      ['30°', '30°'],
      ['90°', '90°'],
      ['120°', '120°'],
    ],
    ans: 1,
    why: [
      'Star line voltages lead their phase voltages by 30°, while delta line and phase voltages coincide, so a Δ–Y transformer shifts the line voltage by 30° (vector groups such as Dyn11). Y–Y and Δ–Δ give 0°.',
      'स्टार में लाइन वोल्टता कला वोल्टता से 30° आगे होती है, जबकि डेल्टा में दोनों संपाती होती हैं, अतः Δ–Y ट्रांसफ़ॉर्मर लाइन वोल्टता को 30° विस्थापित करता है (जैसे सदिश समूह Dyn11)। Y–Y और Δ–Δ में 0° होता है।',
    ],
  },
];

/**
 * The call has to stay below both constants, because reading a const before its declaration has
 * run throws a ReferenceError and the import would fail. The subject key 'electrical_engineering'
 * matches the name of the folder holding this module, and the third argument is a list, so a
 * single tag still needs its brackets. Drafts are passed in written order, with d rising from 1 to
 * 3 in blocks of four and ids running from ee-trf-001 to ee-trf-012 without a repeat. A new
 * question should take an unused id, since copying an existing entry copies its id too.
 */
export const questions = topicQuestions('electrical_engineering', topic, ['rrb_je'], drafts);
