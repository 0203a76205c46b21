/*
 * Prepares twelve thermodynamics questions in English and Hindi, from the zeroth law to worked
 * problems on engines and gases, and exports them in the form topicQuestions produces. Control
 * runs straight down once at import: the topic record is created, then the drafts, and finally the
 * call that combines them under a subject key. Drafts point to their subtopic by repeating its
 * label, so the record and the drafts have to be edited together. Nothing is computed from the
 * physics at run time; each figure in a question, its options and its explanations is literal text
 * that must be kept consistent by hand.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Each of these four labels is used by at least one draft: three under 'Laws of Thermodynamics',
 * four under 'Gases and Processes', three under 'Entropy and Heat Engines' and two under 'Steam
 * and Boilers'. Since the link is the string itself, a label changed only here would leave its
 * drafts naming a subtopic that is no longer in the list. The Hindi title is a separate literal,
 * so a new English name does not carry over to it. Importers can reach this object directly, and
 * topicQuestions gets the same reference, so treat it as read-only: a mutation would be visible to
 * each holder.
 */
export const topic: TopicDef = {
  name: 'Thermodynamics',
  hi: 'ऊष्मागतिकी',
  subtopics: [
    'Laws of Thermodynamics',
    'Gases and Processes',
    'Entropy and Heat Engines',
    'Steam and Boilers',
  ],
};

/**
 * Every text comes as an English and Hindi pair in that order, in opts and in why alike, and the
 * numbers appear in both languages, so a changed figure has to be edited on both sides. me-thd-012
 * shows how the options hang together: kPa times m³ gives kJ, so the work is 200 × 0.3 = 60 kJ and
 * the answer is 150 − 60 = 90 kJ, at index 3. The option 210 adds the work, 150 is the heat alone
 * and 60 the work alone. In me-thd-009, 94.9% is 1 − 27/527, the result of skipping the conversion
 * to kelvin.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'me-thd-001',
    sub: 'Laws of Thermodynamics',
    d: 1,
    en: 'Which law of thermodynamics is the basis of temperature measurement with a thermometer?',
    hi: 'ऊष्मागतिकी का कौन-सा नियम तापमापी से ताप मापन का आधार है?',
    opts: [
      ['The zeroth law', 'शून्यांकी नियम (Zeroth law)'],
      ['The first law', 'प्रथम नियम'],
      ['The second law', 'द्वितीय नियम'],
      ['The third law', 'तृतीय नियम'],
    ],
    ans: 0,
    why: [
      'If two bodies are each in thermal equilibrium with a third (the thermometer), they are in equilibrium with each other; so the thermometer’s reading means the same for both.',
      'यदि दो पिंड किसी तीसरे (तापमापी) के साथ अलग-अलग तापीय साम्य में हैं, तो वे परस्पर भी साम्य में हैं; अतः तापमापी का पाठ दोनों के लिए समान अर्थ रखता है।',
    ],
  },
  {
    id: 'me-thd-002',
    sub: 'Gases and Processes',
    d: 1,
    en: 'In an isothermal process of an ideal gas, the change in internal energy is:',
    hi: 'आदर्श गैस के समतापी प्रक्रम (Isothermal process) में आंतरिक ऊर्जा में परिवर्तन कितना होता है?',
    opts: [
      ['Equal to the work done', 'किए गए कार्य के बराबर'],
      ['Equal to the heat supplied', 'दी गई ऊष्मा के बराबर'],
      ['Zero', 'शून्य'],
      ['Always negative', 'सदैव ऋणात्मक'],
    ],
    ans: 2,
    why: [
      'The internal energy of an ideal gas depends only on temperature; with T constant, ΔU = 0, so all heat supplied appears as work (Q = W).',
      'आदर्श गैस की आंतरिक ऊर्जा केवल ताप पर निर्भर करती है; T स्थिर होने से ΔU = 0, अतः दी गई सारी ऊष्मा कार्य में बदलती है (Q = W)।',
    ],
  },
  {
    id: 'me-thd-003',
    sub: 'Entropy and Heat Engines',
    d: 1,
    en: 'The efficiency of a Carnot engine depends on:',
    hi: 'कार्नो इंजन की दक्षता किस पर निर्भर करती है?',
    opts: [
      ['The working substance used', 'प्रयुक्त कार्यकारी पदार्थ पर'],
      ['The size of the engine', 'इंजन के आकार पर'],
      ['The speed of the engine', 'इंजन की गति पर'],
      ['Only the temperatures of the source and the sink', 'केवल स्रोत और सिंक के तापों पर'],
    ],
    ans: 3,
    why: [
      'η = 1 − T_sink/T_source (absolute temperatures), whatever the working substance. No engine between the same two reservoirs can do better.',
      'η = 1 − T_सिंक/T_स्रोत (परम ताप), कार्यकारी पदार्थ चाहे जो हो। उन्हीं दो भंडारों के बीच कोई भी इंजन इससे अधिक दक्ष नहीं हो सकता।',
    ],
  },
  {
    id: 'me-thd-004',
    sub: 'Steam and Boilers',
    d: 1,
    en: 'Which of these is a water-tube boiler?',
    hi: 'इनमें से कौन-सा जल-नलिका बॉयलर (Water-tube boiler) है?',
    opts: [
      ['Cochran boiler', 'कॉक्रन बॉयलर'],
      ['Babcock and Wilcox boiler', 'बैबकॉक और विलकॉक्स बॉयलर'],
      ['Lancashire boiler', 'लंकाशायर बॉयलर'],
      ['Locomotive boiler', 'लोकोमोटिव बॉयलर'],
    ],
    ans: 1,
    why: [
      'In the Babcock and Wilcox boiler water flows inside inclined tubes heated by the gases outside. Cochran, Lancashire and locomotive boilers are fire-tube types, with hot gases inside the tubes.',
      'बैबकॉक और विलकॉक्स बॉयलर में पानी झुकी नलिकाओं के भीतर बहता है जिन्हें बाहर की गैसें गर्म करती हैं। कॉक्रन, लंकाशायर और लोकोमोटिव बॉयलर अग्नि-नलिका प्रकार के हैं, जिनमें गर्म गैसें नलिकाओं के भीतर होती हैं।',
    ],
  },
  {
    id: 'me-thd-005',
    sub: 'Laws of Thermodynamics',
    d: 2,
    en: 'The Kelvin–Planck statement of the second law says that it is impossible to:',
    hi: 'द्वितीय नियम का केल्विन–प्लांक कथन कहता है कि यह असंभव है:',
    opts: [
      ['Transfer heat from a hot body to a cold body', 'गर्म पिंड से ठंडे पिंड में ऊष्मा स्थानांतरित करना'],
      ['Convert work completely into heat', 'कार्य को पूर्णतः ऊष्मा में बदलना'],
      [
        'Build an engine working in a cycle that turns all the heat from a single reservoir into work',
        'चक्र में चलने वाला ऐसा इंजन बनाना जो एक ही भंडार से ली गई सारी ऊष्मा को कार्य में बदल दे',
      ],
      ['Reach a temperature below 0 °C', '0 °C से कम ताप प्राप्त करना'],
    ],
    ans: 2,
    why: [
      'A cyclic engine must reject some heat to a colder reservoir, so no engine is 100% efficient. Work can be turned fully into heat (e.g. by friction); the Clausius statement concerns heat flowing from cold to hot unaided.',
      'चक्रीय इंजन को कुछ ऊष्मा ठंडे भंडार को देनी ही पड़ती है, अतः कोई इंजन 100% दक्ष नहीं। कार्य पूर्णतः ऊष्मा में बदल सकता है (जैसे घर्षण से); क्लॉसियस कथन ठंडे से गर्म की ओर बिना सहायता ऊष्मा प्रवाह के बारे में है।',
    ],
  },
  {
    id: 'me-thd-006',
    sub: 'Gases and Processes',
    d: 2,
    en: 'For air treated as an ideal gas, the ratio of specific heats γ = cp/cv is about:',
    hi: 'आदर्श गैस मानी गई वायु के लिए विशिष्ट ऊष्माओं का अनुपात γ = cp/cv लगभग कितना है?',
    opts: [
      ['1.0', '1.0'],
      ['1.67', '1.67'],
      ['0.714', '0.714'],
      ['1.4', '1.4'],
    ],
    ans: 3,
    why: [
      'For air (mostly diatomic gases) cp ≈ 1.005 and cv ≈ 0.718 kJ/kg·K, so γ ≈ 1.4. 1.67 is the value for monatomic gases such as helium.',
      'वायु (मुख्यतः द्विपरमाणुक गैसें) के लिए cp ≈ 1.005 और cv ≈ 0.718 kJ/kg·K, अतः γ ≈ 1.4। 1.67 हीलियम जैसी एकपरमाणुक गैसों का मान है।',
    ],
  },
  {
    id: 'me-thd-007',
    sub: 'Steam and Boilers',
    d: 2,
    en: 'The dryness fraction of wet steam is defined as:',
    hi: 'गीली भाप का शुष्कता अंश (Dryness fraction) किस प्रकार परिभाषित है?',
    opts: [
      [
        'Mass of dry steam ÷ total mass of wet steam',
        'शुष्क भाप का द्रव्यमान ÷ गीली भाप का कुल द्रव्यमान',
      ],
      ['Mass of water ÷ mass of dry steam', 'जल का द्रव्यमान ÷ शुष्क भाप का द्रव्यमान'],
      ['Volume of steam ÷ volume of water', 'भाप का आयतन ÷ जल का आयतन'],
      ['Degree of superheat ÷ saturation temperature', 'अतितापन की मात्रा ÷ संतृप्ति ताप'],
    ],
    ans: 0,
    why: [
      'x = mass of dry (vapour) steam/(mass of vapour + suspended water). x = 1 is dry saturated steam; x = 0 is saturated water.',
      'x = शुष्क (वाष्प) भाप का द्रव्यमान/(वाष्प + निलंबित जल का द्रव्यमान)। x = 1 शुष्क संतृप्त भाप है; x = 0 संतृप्त जल है।',
    ],
  },
  {
    id: 'me-thd-008',
    sub: 'Gases and Processes',
    d: 2,
    en: 'A throttling process (as through a partly open valve) takes place at constant:',
    hi: 'उपरोधन प्रक्रम (Throttling), जैसे आंशिक खुले वाल्व से, किस राशि के स्थिर रहते होता है?',
    opts: [
      ['Pressure', 'दाब'],
      ['Enthalpy', 'एन्थैल्पी'],
      ['Entropy', 'एन्ट्रॉपी'],
      ['Volume', 'आयतन'],
    ],
    ans: 1,
    why: [
      'With no heat, no work and negligible change in kinetic energy, the steady-flow energy equation gives h1 = h2. Pressure drops and entropy rises, since throttling is irreversible.',
      'ऊष्मा और कार्य न होने तथा गतिज ऊर्जा परिवर्तन नगण्य होने से स्थिर-प्रवाह ऊर्जा समीकरण h1 = h2 देता है। दाब घटता है और एन्ट्रॉपी बढ़ती है, क्योंकि उपरोधन अनुत्क्रमणीय है।',
    ],
  },
  {
    id: 'me-thd-009',
    sub: 'Entropy and Heat Engines',
    d: 3,
    en: 'What is the maximum possible efficiency of an engine working between 527 °C and 27 °C?',
    hi: '527 °C और 27 °C के बीच कार्य करने वाले इंजन की अधिकतम संभव दक्षता कितनी है?',
    opts: [
      ['94.9%', '94.9%'],
      ['37.5%', '37.5%'],
      ['62.5%', '62.5%'],
      ['50.0%', '50.0%'],
    ],
    ans: 2,
    why: [
      'Use kelvin: T1 = 800 K, T2 = 300 K; η = 1 − 300/800 = 0.625 = 62.5%. Using °C gives the wrong 94.9%.',
      'केल्विन लें: T1 = 800 K, T2 = 300 K; η = 1 − 300/800 = 0.625 = 62.5%। °C लेने पर गलत 94.9% आता है।',
    ],
  },
  {
    id: 'me-thd-010',
    sub: 'Entropy and Heat Engines',
    d: 3,
    en: 'An engine takes 1000 kJ from a reservoir at 1000 K and rejects 600 kJ to a reservoir at 300 K per cycle. By the Clausius inequality, the cycle is:',
    hi: 'एक इंजन प्रति चक्र 1000 K के भंडार से 1000 kJ लेता है और 300 K के भंडार को 600 kJ देता है। क्लॉसियस असमिका से यह चक्र:',
    opts: [
      ['Reversible', 'उत्क्रमणीय है'],
      ['Impossible', 'असंभव है'],
      ['Possible and irreversible', 'संभव और अनुत्क्रमणीय है'],
      ['A perpetual motion machine of the first kind', 'प्रथम प्रकार की सतत गति मशीन है'],
    ],
    ans: 2,
    why: [
      '∮δQ/T = 1000/1000 − 600/300 = 1 − 2 = −1 kJ/K < 0, so the cycle is possible but irreversible. Its efficiency, 40%, is below the Carnot limit of 70%.',
      '∮δQ/T = 1000/1000 − 600/300 = 1 − 2 = −1 kJ/K < 0, अतः चक्र संभव पर अनुत्क्रमणीय है। इसकी दक्षता 40% कार्नो सीमा 70% से कम है।',
    ],
  },
  {
    id: 'me-thd-011',
    sub: 'Gases and Processes',
    d: 3,
    en: 'A 1 m³ tank holds air at 287 kPa and 300 K. Taking R = 0.287 kJ/kg·K, what mass of air does it contain?',
    hi: '1 m³ के टैंक में 287 kPa और 300 K पर वायु है। R = 0.287 kJ/kg·K लेकर उसमें वायु का द्रव्यमान कितना है?',
    opts: [
      ['3.33 kg', '3.33 kg'],
      ['0.30 kg', '0.30 kg'],
      ['1.00 kg', '1.00 kg'],
      ['33.3 kg', '33.3 kg'],
    ],
    ans: 0,
    why: [
      'pV = mRT, so m = pV/(RT) = 287 × 1/(0.287 × 300) = 287/86.1 ≈ 3.33 kg.',
      'pV = mRT, अतः m = pV/(RT) = 287 × 1/(0.287 × 300) = 287/86.1 ≈ 3.33 kg।',
    ],
  },
  {
    id: 'me-thd-012',
    sub: 'Laws of Thermodynamics',
    d: 3,
    en: 'A gas at a constant pressure of 200 kPa expands from 0.1 m³ to 0.4 m³ while receiving 150 kJ of heat. What is the change in its internal energy?',
    hi: 'एक गैस 200 kPa के स्थिर दाब पर 0.1 m³ से 0.4 m³ तक फैलती है और 150 kJ ऊष्मा प्राप्त करती है। उसकी आंतरिक ऊर्जा में परिवर्तन कितना है?',
    opts: [
      ['+210 kJ', '+210 kJ'],
      ['+150 kJ', '+150 kJ'],
      ['+60 kJ', '+60 kJ'],
      ['+90 kJ', '+90 kJ'],
    ],
    ans: 3,
    why: [
      'Work done by the gas W = pΔV = 200 × 0.3 = 60 kJ. First law: ΔU = Q − W = 150 − 60 = 90 kJ. 210 kJ adds the work instead of subtracting it.',
      'गैस द्वारा कार्य W = pΔV = 200 × 0.3 = 60 kJ। प्रथम नियम: ΔU = Q − W = 150 − 60 = 90 kJ। 210 kJ में कार्य घटाने के स्थान पर जोड़ दिया गया है।',
    ],
  },
];

/**
 * Passing topic and drafts as separate arguments lets the drafts carry only a subtopic label, with
 * the subject key and topic supplied once for the whole set; none of the entries repeats them. A
 * draft added to the array above is therefore included without touching this line, but it needs an
 * id of its own: the present ones run from me-thd-001 to me-thd-012 without a gap or duplicate.
 * The array in the third argument is a fresh literal, not shared with the theory-of-machines
 * module, so extending it here leaves that module's list as it was and the two must be changed
 * separately.
 */
export const questions = topicQuestions('mechanical_engineering', topic, ['rrb_je'], drafts);
