/*
 * Builds a bank of twelve multiple-choice questions on workplace safety, worded in English and
 * Hindi. A topic record supplies the title and the subtopic labels, and a private array of drafts
 * supplies the questions, their options, the index of the right option and an explanation. A draft
 * points at its subtopic by repeating the label as plain text in sub. The last statement passes
 * both constants to topicQuestions with a subject key and a one-entry list, and exports the result
 * next to the topic. All of this runs once, when the module is first loaded.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The labels in subtopics double as keys: every sub in the drafts below repeats one of them
 * character for character, so a renamed label has to be changed in both places. Only the topic
 * title has a Hindi form here; the subtopic labels are English alone. Coverage is uneven: five
 * drafts use Fire Safety, two each use First Aid, Electrical Safety and Safety Signs, and one uses
 * Personal Protective Equipment. Dropping bse-osh-001 would therefore leave that last label with
 * no question. The same object is exported and passed to topicQuestions, so a change to it reaches
 * both uses.
 */
export const topic: TopicDef = {
  name: 'Occupational Safety and Health',
  hi: 'व्यावसायिक सुरक्षा और स्वास्थ्य',
  subtopics: [
    'Personal Protective Equipment',
    'Fire Safety',
    'First Aid',
    'Electrical Safety',
    'Safety Signs',
  ],
};

/**
 * Text pairs in opts and why hold English first and Hindi second, and ans is a zero-based index
 * into opts. In bse-osh-001, ans 1 selects the second pair, the safety goggles. Moving an option
 * means updating ans, while the explanations can stay, since they refer to options by content and
 * not by position. Keys cannot be copied between similar questions: bse-osh-002 and bse-osh-008
 * offer the same four fire classes, but Class B sits at index 0 in the first and Class D at index
 * 1 in the second. The pair split over several lines in bse-osh-006 is still one option, index 3.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bse-osh-001',
    sub: 'Personal Protective Equipment',
    d: 1,
    en: 'Which personal protective equipment protects the eyes from flying chips while grinding?',
    hi: 'ग्राइंडिंग के समय उड़ने वाले कणों से आँखों की रक्षा कौन-सा व्यक्तिगत सुरक्षा उपकरण (PPE) करता है?',
    opts: [
      ['Ear muffs', 'ईयर मफ़'],
      ['Safety goggles', 'सुरक्षा चश्मा (गॉगल्स)'],
      ['Leather gloves', 'चमड़े के दस्ताने'],
      ['Safety shoes', 'सुरक्षा जूते'],
    ],
    ans: 1,
    why: [
      'Goggles shield the eyes from chips and sparks; ear muffs protect hearing, gloves the hands and safety shoes the feet.',
      'गॉगल्स आँखों को कणों और चिंगारियों से बचाते हैं; ईयर मफ़ कानों, दस्ताने हाथों और सुरक्षा जूते पैरों की रक्षा करते हैं।',
    ],
  },
  {
    id: 'bse-osh-002',
    sub: 'Fire Safety',
    d: 1,
    en: 'A fire of flammable liquids such as petrol, oil or paint is classified as:',
    hi: 'पेट्रोल, तेल या पेंट जैसे ज्वलनशील द्रवों की आग किस वर्ग की होती है?',
    opts: [
      ['Class B', 'वर्ग B'],
      ['Class A', 'वर्ग A'],
      ['Class C', 'वर्ग C'],
      ['Class D', 'वर्ग D'],
    ],
    ans: 0,
    why: [
      'Class A is ordinary solids (wood, paper, cloth), Class B flammable liquids, Class C flammable gases and Class D burning metals.',
      'वर्ग A साधारण ठोस (लकड़ी, कागज़, कपड़ा), वर्ग B ज्वलनशील द्रव, वर्ग C ज्वलनशील गैसें और वर्ग D जलती धातुएँ हैं।',
    ],
  },
  {
    id: 'bse-osh-003',
    sub: 'Fire Safety',
    d: 1,
    en: 'Which of these is NOT one of the three sides of the fire triangle?',
    hi: 'इनमें से कौन अग्नि त्रिभुज (Fire Triangle) की तीन भुजाओं में से एक नहीं है?',
    opts: [
      ['Oxygen', 'ऑक्सीजन'],
      ['Heat', 'ऊष्मा'],
      ['Fuel', 'ईंधन'],
      ['Nitrogen', 'नाइट्रोजन'],
    ],
    ans: 3,
    why: [
      'A fire needs fuel, heat and oxygen; removing any one puts it out. Nitrogen does not support burning.',
      'आग के लिए ईंधन, ऊष्मा और ऑक्सीजन चाहिए; इनमें से कोई एक हटाने पर आग बुझ जाती है। नाइट्रोजन दहन में सहायक नहीं है।',
    ],
  },
  {
    id: 'bse-osh-004',
    sub: 'Safety Signs',
    d: 1,
    en: 'Which colour is used for prohibition signs such as "No Smoking"?',
    hi: '"धूम्रपान निषेध" जैसे निषेध संकेतों के लिए कौन-सा रंग प्रयोग होता है?',
    opts: [
      ['Blue', 'नीला'],
      ['Green', 'हरा'],
      ['Red', 'लाल'],
      ['Yellow', 'पीला'],
    ],
    ans: 2,
    why: [
      'Red means prohibition (and fire equipment), blue a mandatory action, yellow a warning and green a safe condition or first aid.',
      'लाल निषेध (और अग्निशमन उपकरण), नीला अनिवार्य कार्य, पीला चेतावनी और हरा सुरक्षित स्थिति या प्राथमिक उपचार दर्शाता है।',
    ],
  },
  {
    id: 'bse-osh-005',
    sub: 'Fire Safety',
    d: 2,
    en: 'Which extinguisher is most suitable for a fire in live electrical equipment?',
    hi: 'चालू (Live) विद्युत उपकरण में लगी आग के लिए कौन-सा अग्निशामक सबसे उपयुक्त है?',
    opts: [
      ['Water-type extinguisher', 'जल-प्रकार अग्निशामक'],
      ['Foam-type extinguisher', 'फ़ोम-प्रकार अग्निशामक'],
      ['CO₂ extinguisher', 'CO₂ अग्निशामक'],
      ['Soda-acid extinguisher', 'सोडा-अम्ल अग्निशामक'],
    ],
    ans: 2,
    why: [
      'CO₂ does not conduct electricity and leaves no residue. Water, foam and soda-acid are water-based and can give the operator an electric shock.',
      'CO₂ विद्युत का चालन नहीं करती और कोई अवशेष नहीं छोड़ती। जल, फ़ोम और सोडा-अम्ल जल-आधारित हैं और प्रयोग करने वाले को झटका दे सकते हैं।',
    ],
  },
  {
    id: 'bse-osh-006',
    sub: 'Electrical Safety',
    d: 2,
    en: 'A worker is stuck to a live wire and is getting an electric shock. What should be done first?',
    hi: 'एक कर्मचारी जीवित तार के संपर्क में है और उसे झटका लग रहा है। सबसे पहले क्या करना चाहिए?',
    opts: [
      ['Pull the person away quickly with bare hands', 'नंगे हाथों से व्यक्ति को तुरंत खींच लें'],
      ['Pour water over the person to cool the burns', 'जलन ठंडी करने के लिए व्यक्ति पर पानी डालें'],
      ['Give the person water to drink at once', 'व्यक्ति को तुरंत पीने को पानी दें'],
      [
        'Cut off the supply or free the person using dry wood',
        'आपूर्ति काटें या सूखी लकड़ी से व्यक्ति को अलग करें',
      ],
    ],
    ans: 3,
    why: [
      'The rescuer must not become part of the circuit: cut the supply or use dry wood or another insulator. Bare hands or water would pass the current to the rescuer.',
      'बचाने वाला स्वयं परिपथ का भाग न बने: आपूर्ति काटें या सूखी लकड़ी जैसे विद्युतरोधी का प्रयोग करें। नंगे हाथ या पानी से धारा बचाने वाले तक पहुँच जाएगी।',
    ],
  },
  {
    id: 'bse-osh-007',
    sub: 'Safety Signs',
    d: 2,
    en: 'A blue circular safety sign, such as one showing a helmet, indicates:',
    hi: 'नीले रंग का वृत्ताकार सुरक्षा संकेत, जैसे हेलमेट दिखाने वाला, क्या दर्शाता है?',
    opts: [
      ['A mandatory action', 'अनिवार्य कार्य'],
      ['A prohibition', 'निषेध'],
      ['A warning of danger', 'ख़तरे की चेतावनी'],
      ['A safe condition', 'सुरक्षित स्थिति'],
    ],
    ans: 0,
    why: [
      'Blue circles tell you what you must do (wear a helmet, wear goggles). Red circles with a bar prohibit, yellow triangles warn and green rectangles show safe conditions.',
      'नीले वृत्त बताते हैं कि क्या करना अनिवार्य है (हेलमेट या गॉगल्स पहनें)। पट्टी वाले लाल वृत्त निषेध, पीले त्रिभुज चेतावनी और हरे आयत सुरक्षित स्थिति बताते हैं।',
    ],
  },
  {
    id: 'bse-osh-008',
    sub: 'Fire Safety',
    d: 2,
    en: 'A fire involving burning metals such as magnesium or sodium is classified as:',
    hi: 'मैग्नीशियम या सोडियम जैसी जलती धातुओं की आग किस वर्ग की होती है?',
    opts: [
      ['Class A', 'वर्ग A'],
      ['Class D', 'वर्ग D'],
      ['Class B', 'वर्ग B'],
      ['Class C', 'वर्ग C'],
    ],
    ans: 1,
    why: [
      'Metal fires are Class D and need special dry powders; water can react violently with such metals.',
      'धातुओं की आग वर्ग D है और इसके लिए विशेष शुष्क चूर्ण चाहिए; जल इन धातुओं से तीव्र अभिक्रिया कर सकता है।',
    ],
  },
  {
    id: 'bse-osh-009',
    sub: 'First Aid',
    d: 3,
    en: 'What is the correct first aid for a minor heat burn on the hand?',
    hi: 'हाथ पर ऊष्मा से हुई हल्की जलन का सही प्राथमिक उपचार क्या है?',
    opts: [
      ['Apply butter or oil on the burn', 'जले स्थान पर मक्खन या तेल लगाएँ'],
      ['Burst the blisters that form', 'बने हुए फफोले फोड़ दें'],
      ['Press ice directly on it for a long time', 'देर तक सीधे बर्फ़ दबाकर रखें'],
      ['Cool it under clean running water for several minutes', 'कुछ मिनट बहते ठंडे पानी में रखें'],
    ],
    ans: 3,
    why: [
      'Cool running water removes heat and eases pain. Butter or oil traps heat, bursting blisters invites infection, and ice held directly on the skin can damage it further.',
      'बहता ठंडा पानी ऊष्मा हटाता है और दर्द कम करता है। मक्खन या तेल ऊष्मा रोक लेते हैं, फफोले फोड़ने से संक्रमण होता है और सीधे बर्फ़ रखने से त्वचा को और क्षति हो सकती है।',
    ],
  },
  {
    id: 'bse-osh-010',
    sub: 'Fire Safety',
    d: 3,
    en: 'When using a portable fire extinguisher (the PASS method), where should the nozzle be aimed?',
    hi: 'सुवाह्य अग्निशामक का प्रयोग करते समय (PASS विधि) नोज़ल किस ओर रखना चाहिए?',
    opts: [
      ['At the top of the flames', 'लपटों के ऊपरी भाग की ओर'],
      ['At the base of the fire', 'आग के आधार (जड़) की ओर'],
      ['Into the smoke', 'धुएँ में'],
      ['At the ceiling above the fire', 'आग के ऊपर छत की ओर'],
    ],
    ans: 1,
    why: [
      'PASS = Pull the pin, Aim at the base, Squeeze the handle, Sweep side to side. The fuel burns at the base; spraying the flames leaves the source alight.',
      'PASS = पिन खींचें (Pull), आधार पर निशाना (Aim), हत्था दबाएँ (Squeeze), दाएँ-बाएँ घुमाएँ (Sweep)। ईंधन आधार पर जलता है; लपटों पर छिड़कने से स्रोत जलता रहता है।',
    ],
  },
  {
    id: 'bse-osh-011',
    sub: 'First Aid',
    d: 3,
    en: 'In cardiopulmonary resuscitation (CPR) of an adult by a single rescuer, what is the ratio of chest compressions to rescue breaths?',
    hi: 'एक अकेले बचावकर्ता द्वारा वयस्क के हृत्-फुफ्फुसीय पुनर्जीवन (CPR) में छाती के दबाव और कृत्रिम श्वासों का अनुपात क्या है?',
    opts: [
      ['15 : 1', '15 : 1'],
      ['5 : 1', '5 : 1'],
      ['30 : 2', '30 : 2'],
      ['10 : 2', '10 : 2'],
    ],
    ans: 2,
    why: [
      'Standard adult CPR gives 30 chest compressions followed by 2 rescue breaths, repeated until help arrives.',
      'वयस्क के मानक CPR में 30 बार छाती दबाने के बाद 2 कृत्रिम श्वास दी जाती हैं, और सहायता आने तक यही दोहराया जाता है।',
    ],
  },
  {
    id: 'bse-osh-012',
    sub: 'Electrical Safety',
    d: 3,
    en: 'Why is the metal body of an electrical appliance connected to earth?',
    hi: 'किसी विद्युत उपकरण की धातु की बॉडी को भू-संपर्कित (Earthing) क्यों किया जाता है?',
    opts: [
      ['To pass leakage current safely to earth', 'रिसाव धारा पृथ्वी में भेजने के लिए'],
      ['To lower the electricity bill', 'बिजली का बिल कम करने के लिए'],
      ['To raise the supply voltage', 'आपूर्ति वोल्टता बढ़ाने के लिए'],
      ['To make the appliance run faster', 'उपकरण को तेज़ चलाने के लिए'],
    ],
    ans: 0,
    why: [
      'If a live wire touches the body, the fault current flows through the earth wire instead of a person, and the large current blows the fuse or trips the breaker.',
      'यदि जीवित तार बॉडी को छू जाए, तो दोष धारा व्यक्ति के बजाय भू-तार से बहती है, और अधिक धारा से फ़्यूज़ उड़ जाता है या ब्रेकर कट जाता है।',
    ],
  },
];

/**
 * This call has to stay below topic and drafts: both are const, and reading them before their
 * declarations have run would throw a ReferenceError while the module loads. Since drafts is not
 * exported, other modules get these questions only through this result. The subject key matches
 * the folder name and is the same string in the sibling topics, so a changed spelling here would
 * set this topic apart from them. The third argument is an array even with a single entry. Ids run
 * from bse-osh-001 to bse-osh-012 without a gap, so a further draft would continue at 013.
 */
export const questions = topicQuestions('basic_science_engineering', topic, ['rrb_alp'], drafts);
