/*
 * Builds the question set on internal combustion engines, from ideal cycles to power and fuel
 * calculations, in English and Hindi. One object fixes the topic name and its four subtopic
 * labels, a module-private list holds the prompts, options, answers and explanations, and a single
 * topicQuestions call joins them into the exported questions. The subject index reads both
 * exports, topic for its topic list and questions for its flattened question list. Apart from that
 * call there is no logic, so correctness rests on the data: answer positions, subtopic spelling,
 * and agreement between the figures in prompt, options and explanation.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Performance and Fuels is the largest group with four drafts (003, 008, 011 and 012) and
 * Air-Standard Cycles the smallest with two (006 and 009); the other two labels have three each. A
 * draft belongs to a subtopic through its sub string, not its position, since drafts of different
 * subtopics are interleaved in the array. The long labels need care with hyphens and capitals:
 * 'Two-stroke and Four-stroke Engines' would be a different string and would no longer name this
 * subtopic. A label added here has no questions until some draft carries it.
 */
export const topic: TopicDef = {
  name: 'IC Engines',
  hi: 'अंतर्दहन इंजन',
  subtopics: [
    'Air-Standard Cycles',
    'SI and CI Engines',
    'Two-Stroke and Four-Stroke Engines',
    'Performance and Fuels',
  ],
};

/**
 * Ids run from me-ice-001 to me-ice-012 while d climbs from 1 to 3 in runs of four, and the last
 * four drafts are numerical. Their wrong options encode likely slips. In 011, 60 kW adds friction
 * instead of subtracting it, 83.3% is 50/60, 125% is the inverted ratio 50/40 and 20% is the lost
 * share 10/50. In 010, 8 is (900 − 100)/100. In 012, 9.5% is 20/(5 × 42) with no conversion from
 * hours, and 47.6% is 20/42. Changing an input number therefore means deriving the wrong options
 * again too.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'me-ice-001',
    sub: 'Two-Stroke and Four-Stroke Engines',
    d: 1,
    en: 'In a four-stroke engine, how many power strokes occur per revolution of the crankshaft (per cylinder)?',
    hi: 'चार-स्ट्रोक इंजन में क्रैंकशाफ़्ट के प्रति परिक्रमण (प्रति सिलिंडर) कितने शक्ति स्ट्रोक होते हैं?',
    opts: [
      ['One', 'एक'],
      ['Two', 'दो'],
      ['Half (one every two revolutions)', 'आधा (प्रत्येक दो परिक्रमण में एक)'],
      ['Four', 'चार'],
    ],
    ans: 2,
    why: [
      'The four strokes (suction, compression, power, exhaust) take two revolutions, so there is one power stroke every two revolutions. A two-stroke engine has one per revolution.',
      'चारों स्ट्रोक (चूषण, संपीडन, शक्ति, निष्कासन) दो परिक्रमण लेते हैं, अतः प्रत्येक दो परिक्रमण में एक शक्ति स्ट्रोक होता है। दो-स्ट्रोक इंजन में प्रति परिक्रमण एक होता है।',
    ],
  },
  {
    id: 'me-ice-002',
    sub: 'SI and CI Engines',
    d: 1,
    en: 'In a diesel (CI) engine, the fuel is ignited by:',
    hi: 'डीज़ल (CI) इंजन में ईंधन का प्रज्वलन किससे होता है?',
    opts: [
      ['A spark plug', 'स्पार्क प्लग से'],
      ['The heat of the highly compressed air', 'अत्यधिक संपीडित वायु की ऊष्मा से'],
      ['A glow plug during normal running', 'सामान्य चलने के दौरान ग्लो प्लग से'],
      ['The exhaust gases', 'निष्कासित गैसों से'],
    ],
    ans: 1,
    why: [
      'Compression raises the air temperature above the fuel’s self-ignition temperature, and the injected diesel ignites on its own. Glow plugs only help cold starting.',
      'संपीडन वायु का ताप ईंधन के स्व-प्रज्वलन ताप से ऊपर कर देता है, और अंतःक्षिप्त डीज़ल अपने आप जल उठता है। ग्लो प्लग केवल ठंडी शुरुआत में सहायता करते हैं।',
    ],
  },
  {
    id: 'me-ice-003',
    sub: 'Performance and Fuels',
    d: 1,
    en: 'The ignition quality of diesel fuel is expressed by its:',
    hi: 'डीज़ल ईंधन की प्रज्वलन गुणवत्ता किससे व्यक्त की जाती है?',
    opts: [
      ['Octane number', 'ऑक्टेन संख्या'],
      ['Flash point only', 'केवल स्फुरांक'],
      ['Calorific value', 'ऊष्मीय मान'],
      ['Cetane number', 'सीटेन संख्या'],
    ],
    ans: 3,
    why: [
      'A high cetane number means a short ignition delay and smooth running of a CI engine. The octane number measures a petrol’s resistance to knock in SI engines.',
      'उच्च सीटेन संख्या का अर्थ कम प्रज्वलन विलंब और CI इंजन का सुचारु चलना है। ऑक्टेन संख्या SI इंजनों में पेट्रोल के अपस्फोटन (Knock) प्रतिरोध को मापती है।',
    ],
  },
  {
    id: 'me-ice-004',
    sub: 'SI and CI Engines',
    d: 1,
    en: 'Which device prepares the air–fuel mixture in a conventional petrol engine?',
    hi: 'पारंपरिक पेट्रोल इंजन में वायु–ईंधन मिश्रण कौन-सा उपकरण तैयार करता है?',
    opts: [
      ['Carburettor', 'कार्बोरेटर'],
      ['Fuel injection pump and injector', 'ईंधन अंतःक्षेपण पंप और इंजेक्टर'],
      ['Governor', 'नियंत्रक (Governor)'],
      ['Supercharger', 'सुपरचार्जर'],
    ],
    ans: 0,
    why: [
      'The carburettor meters and atomises petrol into the air stream before it enters the cylinder. A diesel engine injects fuel directly into the compressed air with a pump and injector.',
      'कार्बोरेटर सिलिंडर में जाने से पहले वायु धारा में पेट्रोल को मापकर कणित करता है। डीज़ल इंजन पंप और इंजेक्टर से ईंधन को सीधे संपीडित वायु में डालता है।',
    ],
  },
  {
    id: 'me-ice-005',
    sub: 'SI and CI Engines',
    d: 2,
    en: 'Which is a typical compression ratio range for CI (diesel) engines?',
    hi: 'CI (डीज़ल) इंजनों का सामान्य संपीडन अनुपात परास कौन-सा है?',
    opts: [
      ['4 to 6', '4 से 6'],
      ['6 to 10', '6 से 10'],
      ['14 to 22', '14 से 22'],
      ['30 to 40', '30 से 40'],
    ],
    ans: 2,
    why: [
      'CI engines need high compression (about 14–22) to make the air hot enough for self-ignition. SI engines run at about 6–10, limited by knock.',
      'CI इंजनों को वायु को स्व-प्रज्वलन योग्य गर्म करने के लिए उच्च संपीडन (लगभग 14–22) चाहिए। SI इंजन अपस्फोटन की सीमा के कारण लगभग 6–10 पर चलते हैं।',
    ],
  },
  {
    id: 'me-ice-006',
    sub: 'Air-Standard Cycles',
    d: 2,
    en: 'For the same compression ratio and heat input, how does the air-standard efficiency of the Otto cycle compare with that of the Diesel cycle?',
    hi: 'समान संपीडन अनुपात और ऊष्मा निवेश के लिए ओटो चक्र की वायु-मानक दक्षता डीज़ल चक्र की तुलना में कैसी है?',
    opts: [
      ['Lower', 'कम'],
      ['Higher', 'अधिक'],
      ['Equal', 'बराबर'],
      ['Zero', 'शून्य'],
    ],
    ans: 1,
    why: [
      'The Otto cycle adds all its heat at constant volume at the highest temperature, while the Diesel cycle adds heat during expansion; for equal r the Otto cycle is more efficient. Real diesels do better because they run at much higher r.',
      'ओटो चक्र सारी ऊष्मा स्थिर आयतन पर उच्चतम ताप पर देता है, जबकि डीज़ल चक्र प्रसार के दौरान ऊष्मा देता है; समान r पर ओटो चक्र अधिक दक्ष है। वास्तविक डीज़ल इंजन कहीं अधिक r पर चलने से बेहतर होते हैं।',
    ],
  },
  {
    id: 'me-ice-007',
    sub: 'Two-Stroke and Four-Stroke Engines',
    d: 2,
    en: 'In a two-stroke petrol engine, the process of pushing out burnt gases with the fresh charge is called:',
    hi: 'दो-स्ट्रोक पेट्रोल इंजन में ताज़े आवेश (Charge) द्वारा जली गैसों को बाहर धकेलने की प्रक्रिया क्या कहलाती है?',
    opts: [
      ['Supercharging', 'अधिआवेशन (Supercharging)'],
      ['Detonation', 'विस्फोटन (Detonation)'],
      ['Throttling', 'उपरोधन (Throttling)'],
      ['Scavenging', 'अपमार्जन (Scavenging)'],
    ],
    ans: 3,
    why: [
      'Near bottom dead centre the transfer port admits fresh charge that sweeps exhaust out of the exhaust port: scavenging. Some fresh charge escapes with it, a reason for the two-stroke’s higher fuel use.',
      'निचले मृत केंद्र के पास स्थानांतरण पोर्ट ताज़ा आवेश भीतर लाता है जो निष्कासन पोर्ट से धुआँ बाहर बुहार देता है: अपमार्जन। कुछ ताज़ा आवेश भी निकल जाता है, इसी से दो-स्ट्रोक में ईंधन खपत अधिक है।',
    ],
  },
  {
    id: 'me-ice-008',
    sub: 'Performance and Fuels',
    d: 2,
    en: 'Mechanical efficiency of an engine is the ratio of:',
    hi: 'इंजन की यांत्रिक दक्षता किसका अनुपात है?',
    opts: [
      ['Brake power ÷ indicated power', 'ब्रेक शक्ति ÷ सूचित शक्ति'],
      ['Indicated power ÷ brake power', 'सूचित शक्ति ÷ ब्रेक शक्ति'],
      ['Brake power ÷ fuel energy supplied per second', 'ब्रेक शक्ति ÷ प्रति सेकंड दी गई ईंधन ऊर्जा'],
      ['Friction power ÷ brake power', 'घर्षण शक्ति ÷ ब्रेक शक्ति'],
    ],
    ans: 0,
    why: [
      'Indicated power is developed in the cylinder; friction takes some, leaving brake power at the shaft. ηm = BP/IP. BP ÷ fuel power is the brake thermal efficiency.',
      'सूचित शक्ति सिलिंडर में उत्पन्न होती है; घर्षण कुछ ले लेता है, और शाफ़्ट पर ब्रेक शक्ति बचती है। ηm = BP/IP। BP ÷ ईंधन शक्ति ब्रेक तापीय दक्षता है।',
    ],
  },
  {
    id: 'me-ice-009',
    sub: 'Air-Standard Cycles',
    d: 3,
    en: 'What is the air-standard efficiency of an Otto cycle with a compression ratio of 8 (γ = 1.4; 8^0.4 ≈ 2.297)?',
    hi: '8 संपीडन अनुपात वाले ओटो चक्र की वायु-मानक दक्षता कितनी है (γ = 1.4; 8^0.4 ≈ 2.297)?',
    opts: [
      ['43.5%', '43.5%'],
      ['87.5%', '87.5%'],
      ['56.5%', '56.5%'],
      ['40.0%', '40.0%'],
    ],
    ans: 2,
    why: [
      'η = 1 − 1/r^(γ−1) = 1 − 1/2.297 ≈ 0.565 = 56.5%. 43.5% is 1/r^(γ−1) itself, and 87.5% is the wrong 1 − 1/r.',
      'η = 1 − 1/r^(γ−1) = 1 − 1/2.297 ≈ 0.565 = 56.5%। 43.5% स्वयं 1/r^(γ−1) है, और 87.5% गलत 1 − 1/r है।',
    ],
  },
  {
    id: 'me-ice-010',
    sub: 'Two-Stroke and Four-Stroke Engines',
    d: 3,
    en: 'An engine cylinder has a swept volume of 900 cm³ and a clearance volume of 100 cm³. What is its compression ratio?',
    hi: 'एक इंजन सिलिंडर का प्रसर्प आयतन (Swept volume) 900 cm³ और अवकाश आयतन (Clearance volume) 100 cm³ है। उसका संपीडन अनुपात क्या है?',
    opts: [
      ['9', '9'],
      ['8', '8'],
      ['11', '11'],
      ['10', '10'],
    ],
    ans: 3,
    why: [
      'r = (Vs + Vc)/Vc = (900 + 100)/100 = 10. Taking Vs/Vc gives the wrong value 9.',
      'r = (Vs + Vc)/Vc = (900 + 100)/100 = 10। Vs/Vc लेने पर गलत मान 9 आता है।',
    ],
  },
  {
    id: 'me-ice-011',
    sub: 'Performance and Fuels',
    d: 3,
    en: 'An engine develops 50 kW of indicated power and loses 10 kW in friction. What are its brake power and mechanical efficiency?',
    hi: 'एक इंजन 50 kW सूचित शक्ति उत्पन्न करता है और 10 kW घर्षण में खोता है। उसकी ब्रेक शक्ति और यांत्रिक दक्षता क्या हैं?',
    opts: [
      ['60 kW and 83.3%', '60 kW और 83.3%'],
      ['40 kW and 80%', '40 kW और 80%'],
      ['40 kW and 125%', '40 kW और 125%'],
      ['50 kW and 20%', '50 kW और 20%'],
    ],
    ans: 1,
    why: [
      'BP = IP − FP = 50 − 10 = 40 kW; ηm = BP/IP = 40/50 = 80%. An efficiency above 100% is impossible.',
      'BP = IP − FP = 50 − 10 = 40 kW; ηm = BP/IP = 40/50 = 80%। 100% से अधिक दक्षता असंभव है।',
    ],
  },
  {
    id: 'me-ice-012',
    sub: 'Performance and Fuels',
    d: 3,
    en: 'An engine gives 20 kW of brake power while burning 5 kg/h of fuel of calorific value 42 000 kJ/kg. What is its brake thermal efficiency?',
    hi: 'एक इंजन 42 000 kJ/kg ऊष्मीय मान वाला 5 kg/h ईंधन जलाते हुए 20 kW ब्रेक शक्ति देता है। उसकी ब्रेक तापीय दक्षता कितनी है?',
    opts: [
      ['34.3%', '34.3%'],
      ['9.5%', '9.5%'],
      ['47.6%', '47.6%'],
      ['29.2%', '29.2%'],
    ],
    ans: 0,
    why: [
      'Fuel power = 5 × 42 000/3600 ≈ 58.3 kW; ηbth = 20/58.3 ≈ 34.3%.',
      'ईंधन शक्ति = 5 × 42 000/3600 ≈ 58.3 kW; ηbth = 20/58.3 ≈ 34.3%।',
    ],
  },
];

/**
 * This statement has to stay below topic and drafts: const bindings cannot be read before they are
 * initialised, so moving it up would throw a ReferenceError on import and stop the subject index
 * from loading as well. The heat transfer and machine design modules pass the same subject id and
 * the same ['rrb_je'] list, so these calls differ only in topic and drafts. Answers reach the call
 * as bare indexes counted from zero. In 010 the right option reads '10' but ans is 3, so a numeric
 * option text must not be mistaken for its position.
 */
export const questions = topicQuestions('mechanical_engineering', topic, ['rrb_je'], drafts);
