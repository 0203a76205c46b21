/*
 * Supplies a bilingual multiple-choice bank on generating and transmitting electric power, in
 * English and Hindi. A topic record fixes the heading and the subtopic labels, and a private list
 * of drafts holds the questions, each filed under one of those labels. Both go into a single
 * topicQuestions call that runs when the module loads, and its result is exported next to the
 * topic itself. The questions cover power plant cycles, reactors, solar cells, line conductors,
 * insulator strings, sag and cable stress, and the harder ones include short calculations.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopic strings double as keys: each draft below repeats one of them, letter for letter, in
 * its sub field. Renaming an entry here therefore means changing the matching drafts in the same
 * edit, or those questions carry a label the topic no longer lists. The name and hi fields give
 * the same heading in two languages, while the subtopics have English text only. The constant is
 * exported and also passed to topicQuestions, so both uses see the same object, and a change to it
 * at run time would reach any importer.
 */
export const topic: TopicDef = {
  name: 'Power Generation and Transmission',
  hi: 'विद्युत उत्पादन और पारेषण',
  subtopics: [
    'Thermal and Hydro Plants',
    'Nuclear and Renewable Sources',
    'Transmission Lines',
    'Cables and Distribution',
  ],
};

/**
 * The ans value is a zero-based index into opts, so reordering options means updating it: in
 * ee-pgt-001, 0 selects the Rankine cycle. Each option is an English and Hindi pair, which lets
 * one index serve both languages, and why follows the same order. Explanations quote wrong
 * options, so edit them together. In ee-pgt-012, wl²/(8T) is 400000/160000 = 2.5 m at index 1,
 * while dividing by 4T or T yields the 5 m and 20 m distractors. The d values climb from 1 to 3 in
 * blocks of four, and each answer position is used three times.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ee-pgt-001',
    sub: 'Thermal and Hydro Plants',
    d: 1,
    en: 'A steam (thermal) power plant works on which thermodynamic cycle?',
    hi: 'भाप (तापीय) विद्युत संयंत्र किस ऊष्मागतिक चक्र पर कार्य करता है?',
    opts: [
      ['Rankine cycle', 'रैंकिन चक्र'],
      ['Otto cycle', 'ओटो चक्र'],
      ['Diesel cycle', 'डीज़ल चक्र'],
      ['Brayton cycle', 'ब्रेटन चक्र'],
    ],
    ans: 0,
    why: [
      'Water is boiled, expanded in a turbine, condensed and pumped back: the Rankine cycle. Otto and Diesel are engine cycles and Brayton is the gas turbine cycle.',
      'जल को उबालना, टरबाइन में प्रसार, संघनन और पंप से वापस भेजना: रैंकिन चक्र। ओटो और डीज़ल इंजन चक्र हैं, और ब्रेटन गैस टरबाइन चक्र है।',
    ],
  },
  {
    id: 'ee-pgt-002',
    sub: 'Nuclear and Renewable Sources',
    d: 1,
    en: 'What is the function of the moderator in a nuclear reactor?',
    hi: 'नाभिकीय रिएक्टर में मंदक (Moderator) का क्या कार्य है?',
    opts: [
      ['To absorb all neutrons and stop the reaction', 'सभी न्यूट्रॉन सोखकर अभिक्रिया रोकना'],
      ['To carry heat to the turbine', 'ऊष्मा को टरबाइन तक ले जाना'],
      ['To slow down fast neutrons', 'तीव्र न्यूट्रॉनों को धीमा करना'],
      ['To shield workers from radiation', 'कर्मचारियों को विकिरण से बचाना'],
    ],
    ans: 2,
    why: [
      'Slow (thermal) neutrons are far more likely to cause fission of U-235, so heavy water or graphite is used to slow them. Control rods absorb neutrons; the coolant carries heat.',
      'धीमे (तापीय) न्यूट्रॉन U-235 का विखंडन कहीं अधिक करते हैं, अतः भारी जल या ग्रेफ़ाइट से उन्हें धीमा किया जाता है। नियंत्रक छड़ें न्यूट्रॉन सोखती हैं; शीतलक ऊष्मा ले जाता है।',
    ],
  },
  {
    id: 'ee-pgt-003',
    sub: 'Transmission Lines',
    d: 1,
    en: 'Why is electric power transmitted at high voltage?',
    hi: 'विद्युत शक्ति का पारेषण उच्च वोल्टता पर क्यों किया जाता है?',
    opts: [
      ['To increase the line current', 'लाइन धारा बढ़ाने के लिए'],
      ['To reduce the I²R line losses', 'I²R लाइन हानि घटाने के लिए'],
      ['To raise the frequency', 'आवृत्ति बढ़ाने के लिए'],
      ['To make the lines safer to touch', 'लाइनों को छूने में सुरक्षित बनाने के लिए'],
    ],
    ans: 1,
    why: [
      'For the same power P = VI, a higher V means a smaller I; loss I²R falls sharply and thinner conductors can be used.',
      'समान शक्ति P = VI के लिए अधिक V का अर्थ कम I है; हानि I²R बहुत घट जाती है और पतले चालक प्रयोग हो सकते हैं।',
    ],
  },
  {
    id: 'ee-pgt-004',
    sub: 'Nuclear and Renewable Sources',
    d: 1,
    en: 'A solar cell converts sunlight directly into electricity by the:',
    hi: 'सौर सेल सूर्य के प्रकाश को सीधे विद्युत में किस प्रभाव से बदलता है?',
    opts: [
      ['Seebeck effect', 'सीबेक प्रभाव'],
      ['Peltier effect', 'पेल्टियर प्रभाव'],
      ['Piezoelectric effect', 'दाब-विद्युत (Piezoelectric) प्रभाव'],
      ['Photovoltaic effect', 'प्रकाश-वोल्टीय (Photovoltaic) प्रभाव'],
    ],
    ans: 3,
    why: [
      'Light absorbed at a p–n junction creates electron–hole pairs that the junction field separates, producing a voltage: the photovoltaic effect. Seebeck is heat to electricity in thermocouples.',
      'p–n संधि पर अवशोषित प्रकाश इलेक्ट्रॉन-होल युग्म बनाता है, जिन्हें संधि का क्षेत्र अलग करके वोल्टता उत्पन्न करता है: प्रकाश-वोल्टीय प्रभाव। सीबेक प्रभाव तापयुग्म में ऊष्मा से विद्युत है।',
    ],
  },
  {
    id: 'ee-pgt-005',
    sub: 'Transmission Lines',
    d: 2,
    en: 'In an ACSR conductor, what is the role of the steel core?',
    hi: 'ACSR चालक में स्टील कोर की क्या भूमिका है?',
    opts: [
      ['To give mechanical (tensile) strength', 'यांत्रिक (तनन) सामर्थ्य देना'],
      ['To carry most of the current', 'अधिकांश धारा ले जाना'],
      ['To reduce the corona loss alone', 'केवल कोरोना हानि घटाना'],
      ['To insulate the conductor', 'चालक को विद्युतरोधित करना'],
    ],
    ans: 0,
    why: [
      'ACSR is Aluminium Conductor Steel Reinforced: the aluminium strands carry the current and the steel core takes the tension, allowing longer spans.',
      'ACSR अर्थात ऐलुमिनियम चालक स्टील प्रबलित: ऐलुमिनियम तार धारा ले जाते हैं और स्टील कोर तनाव सहता है, जिससे लंबे स्पैन संभव होते हैं।',
    ],
  },
  {
    id: 'ee-pgt-006',
    sub: 'Transmission Lines',
    d: 2,
    en: 'What is the skin effect in a conductor?',
    hi: 'किसी चालक में त्वचा प्रभाव (Skin Effect) क्या है?',
    opts: [
      ['DC flowing only at the centre', 'DC का केवल केंद्र में बहना'],
      ['AC crowding towards the conductor surface', 'AC का चालक की सतह की ओर सिमटना'],
      ['Loss of insulation on the conductor surface', 'चालक सतह के विद्युतरोधन की हानि'],
      ['Glow around a high-voltage conductor', 'उच्च वोल्टता चालक के चारों ओर चमक'],
    ],
    ans: 1,
    why: [
      'With AC the inner part links more flux and has more reactance, so current concentrates near the surface and the effective resistance rises with frequency; DC has no skin effect. The glow is corona.',
      'AC में भीतरी भाग अधिक फ्लक्स से जुड़ा होने से उसका प्रतिघात अधिक होता है, अतः धारा सतह के पास सिमटती है और आवृत्ति के साथ प्रभावी प्रतिरोध बढ़ता है; DC में त्वचा प्रभाव नहीं होता। चमक कोरोना है।',
    ],
  },
  {
    id: 'ee-pgt-007',
    sub: 'Thermal and Hydro Plants',
    d: 2,
    en: 'Which water turbine is best suited to a hydro plant with a very high head?',
    hi: 'बहुत अधिक शीर्ष (High Head) वाले जल-विद्युत संयंत्र के लिए कौन-सी जल टरबाइन सबसे उपयुक्त है?',
    opts: [
      ['Kaplan turbine', 'कैप्लान टरबाइन'],
      ['Francis turbine', 'फ़्रांसिस टरबाइन'],
      ['Pelton wheel', 'पेल्टन व्हील'],
      ['Propeller turbine', 'प्रोपेलर टरबाइन'],
    ],
    ans: 2,
    why: [
      'The Pelton wheel is an impulse turbine for high heads and small flows. Francis suits medium heads; Kaplan and propeller turbines suit low heads with large flows.',
      'पेल्टन व्हील उच्च शीर्ष और कम प्रवाह के लिए आवेग टरबाइन है। फ़्रांसिस मध्यम शीर्ष के लिए; कैप्लान और प्रोपेलर कम शीर्ष और अधिक प्रवाह के लिए उपयुक्त हैं।',
    ],
  },
  {
    id: 'ee-pgt-008',
    sub: 'Cables and Distribution',
    d: 2,
    en: 'In a single-core underground cable, where is the electric stress in the insulation greatest?',
    hi: 'एकल-कोर भूमिगत केबल के विद्युतरोधन में वैद्युत प्रतिबल (Electric Stress) कहाँ अधिकतम होता है?',
    opts: [
      ['At the lead sheath', 'सीसे के आवरण पर'],
      ['Midway through the insulation', 'विद्युतरोधन के बीचोंबीच'],
      ['It is the same everywhere', 'सब जगह समान होता है'],
      ['At the surface of the conductor', 'चालक की सतह पर'],
    ],
    ans: 3,
    why: [
      'The stress g = V/(r ln(R/r)) varies inversely with the radius, so it is largest at the conductor surface and least at the sheath. Grading of cables evens this out.',
      'प्रतिबल g = V/(r ln(R/r)) त्रिज्या के व्युत्क्रमानुपाती है, अतः यह चालक सतह पर अधिकतम और आवरण पर न्यूनतम होता है। केबल की ग्रेडिंग इसे समान करती है।',
    ],
  },
  {
    id: 'ee-pgt-009',
    sub: 'Transmission Lines',
    d: 3,
    en: 'The same power is sent over the same line at the same power factor, but the voltage is doubled. What happens to the line loss?',
    hi: 'समान शक्ति को समान लाइन पर समान शक्ति गुणांक से भेजा जाता है, पर वोल्टता दोगुनी कर दी जाती है। लाइन हानि का क्या होगा?',
    opts: [
      ['It falls to one-half', 'आधी रह जाती है'],
      ['It doubles', 'दोगुनी हो जाती है'],
      ['It falls to one-quarter', 'एक-चौथाई रह जाती है'],
      ['It does not change', 'नहीं बदलती'],
    ],
    ans: 2,
    why: [
      'I = P/(V cos φ) halves, and loss I²R becomes (1/2)² = 1/4 of its earlier value.',
      'I = P/(V cos φ) आधी हो जाती है, और हानि I²R पहले की (1/2)² = 1/4 रह जाती है।',
    ],
  },
  {
    id: 'ee-pgt-010',
    sub: 'Transmission Lines',
    d: 3,
    en: 'On a long transmission line at light load or no load, the receiving-end voltage can exceed the sending-end voltage. This is called:',
    hi: 'लंबी पारेषण लाइन पर हल्के भार या शून्य भार पर प्राप्ति-सिरे की वोल्टता प्रेषण-सिरे से अधिक हो सकती है। इसे कहते हैं:',
    opts: [
      ['The Ferranti effect', 'फ़ेरांटी प्रभाव'],
      ['The skin effect', 'त्वचा प्रभाव'],
      ['The proximity effect', 'सामीप्य प्रभाव'],
      ['Corona', 'कोरोना'],
    ],
    ans: 0,
    why: [
      'The line’s shunt capacitance draws a leading charging current, which flowing through the series inductance raises the voltage along the line.',
      'लाइन की समांतर धारिता अग्रगामी आवेशन धारा लेती है, जो श्रेणी प्रेरकत्व से बहकर लाइन के साथ वोल्टता बढ़ा देती है।',
    ],
  },
  {
    id: 'ee-pgt-011',
    sub: 'Transmission Lines',
    d: 3,
    en: 'A string of 3 suspension insulator discs has 30 kV across it, and the disc nearest the line has 12 kV across it. What is the string efficiency?',
    hi: '3 निलंबन विद्युतरोधी चकतियों की एक लड़ी पर 30 kV है, और लाइन के सबसे निकट वाली चकती पर 12 kV है। लड़ी दक्षता (String Efficiency) क्या है?',
    opts: [
      ['90%', '90%'],
      ['40%', '40%'],
      ['120%', '120%'],
      ['About 83.3%', 'लगभग 83.3%'],
    ],
    ans: 3,
    why: [
      'String efficiency = total voltage/(number of discs × voltage on the line-end disc) = 30/(3 × 12) ≈ 83.3%. 40% divides 12 by 30.',
      'लड़ी दक्षता = कुल वोल्टता/(चकतियों की संख्या × लाइन-सिरे की चकती पर वोल्टता) = 30/(3 × 12) ≈ 83.3%. 40%, 12 को 30 से भाग देने की भूल है।',
    ],
  },
  {
    id: 'ee-pgt-012',
    sub: 'Transmission Lines',
    d: 3,
    en: 'An overhead conductor weighing 10 N/m is strung between supports at equal height 200 m apart with a tension of 20,000 N. What is the sag?',
    hi: '10 N/m भार वाला एक उपरिगामी चालक समान ऊँचाई के 200 m दूर स्थित आधारों के बीच 20,000 N तनाव से ताना गया है। झोल (Sag) कितना है?',
    opts: [
      ['5 m', '5 m'],
      ['2.5 m', '2.5 m'],
      ['20 m', '20 m'],
      ['1.25 m', '1.25 m'],
    ],
    ans: 1,
    why: [
      'Sag = wl²/(8T) = 10 × 200²/(8 × 20000) = 400000/160000 = 2.5 m. Dividing by 4T or by T gives the wrong 5 m or 20 m.',
      'झोल = wl²/(8T) = 10 × 200²/(8 × 20000) = 400000/160000 = 2.5 m. 4T या T से भाग देने पर गलत 5 m या 20 m आता है।',
    ],
  },
];

/**
 * This call has to stay below topic and drafts, because it runs during module loading and a const
 * cannot be read before its declaration has executed. The drafts themselves name neither the
 * subject nor an exam, so both are supplied here once for the whole list: the subject key matches
 * the folder name, and the tag array holds the single entry rrb_je. Passing the topic object
 * instead of its name gives the helper access to the subtopic labels that the drafts refer to.
 * Since drafts is not exported, importers reach the questions through this constant.
 */
export const questions = topicQuestions('electrical_engineering', topic, ['rrb_je'], drafts);
