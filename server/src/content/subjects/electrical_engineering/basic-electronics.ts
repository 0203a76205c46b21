/*
 * Provides twelve English and Hindi multiple-choice questions on diodes, rectifiers, transistors
 * and logic gates. The topic object and the private drafts are tied together by subtopic name and
 * passed to topicQuestions at load time, whose result is exported next to the topic. Several
 * drafts cover neighbouring cases of one idea, such as half-wave against full-wave rectifiers or α
 * against β, so the answer to one often appears as a distractor or a remark in another. Formulas
 * and conventions therefore have to stay the same across the whole list.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Four subtopics share the twelve drafts unevenly: 'Rectifiers' has four, 'Semiconductors and
 * Diodes' and 'Digital Basics' have three each, and 'Transistors' has two. The link is the exact
 * text in sub, so a variant such as 'Transistor' or a different capital would no longer equal any
 * name listed here. A draft belongs to one subtopic, because sub holds a single string. That is
 * why the peak inverse voltage question, which is about what a diode must withstand, sits under
 * 'Rectifiers' alone: its answer depends on the rectifier circuit.
 */
export const topic: TopicDef = {
  name: 'Basic Electronics',
  hi: 'मूल इलेक्ट्रॉनिकी',
  subtopics: ['Semiconductors and Diodes', 'Rectifiers', 'Transistors', 'Digital Basics'],
};

/**
 * Wording fixes some answers. ee-elx-012 defines Vm as the peak of each half of the secondary,
 * giving 2Vm; if Vm meant the whole secondary, the same diode would see Vm, which is also an
 * option. In ee-elx-006 the traps come from the emitter current, 4.9 + 0.1 = 5 mA: 5 / 0.1 = 50
 * and 4.9 / 5 = 0.98. In ee-elx-010, 1.01 is the inverted ratio 100 / 99 and 0.01 is 1 − α. In
 * ee-elx-011, 1101 is what 1011 + 0110 gives when the carries are dropped. None of these options
 * is arbitrary, so recompute them with the inputs.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ee-elx-001',
    sub: 'Semiconductors and Diodes',
    d: 1,
    en: 'What is the typical forward voltage drop across a conducting silicon diode?',
    hi: 'चालन करते सिलिकॉन डायोड पर सामान्य अग्र वोल्टता-पात (Forward Voltage Drop) कितना होता है?',
    opts: [
      ['About 0.3 V', 'लगभग 0.3 V'],
      ['About 1.5 V', 'लगभग 1.5 V'],
      ['About 0.7 V', 'लगभग 0.7 V'],
      ['About 0.07 V', 'लगभग 0.07 V'],
    ],
    ans: 2,
    why: [
      'A silicon p–n junction conducts at about 0.6–0.7 V; about 0.3 V is typical of germanium.',
      'सिलिकॉन p–n संधि लगभग 0.6–0.7 V पर चालन करती है; लगभग 0.3 V जर्मेनियम के लिए सामान्य है।',
    ],
  },
  {
    id: 'ee-elx-002',
    sub: 'Semiconductors and Diodes',
    d: 1,
    en: 'A Zener diode is mainly used as a:',
    hi: 'ज़ेनर डायोड का मुख्य प्रयोग किस रूप में होता है?',
    opts: [
      ['Voltage regulator', 'वोल्टता नियामक'],
      ['Current amplifier', 'धारा प्रवर्धक'],
      ['Oscillator', 'दोलित्र'],
      ['Light source', 'प्रकाश स्रोत'],
    ],
    ans: 0,
    why: [
      'Operated in reverse breakdown, a Zener diode holds a nearly constant voltage over a wide range of current, so it regulates voltage.',
      'पश्च भंजन (Reverse Breakdown) में चलाने पर ज़ेनर डायोड धारा की विस्तृत सीमा में लगभग स्थिर वोल्टता बनाए रखता है, अतः यह वोल्टता नियमन करता है।',
    ],
  },
  {
    id: 'ee-elx-003',
    sub: 'Semiconductors and Diodes',
    d: 1,
    en: 'Adding a pentavalent impurity such as phosphorus to pure silicon produces:',
    hi: 'शुद्ध सिलिकॉन में फ़ॉस्फ़ोरस जैसी पंचसंयोजी अशुद्धि मिलाने से बनता है:',
    opts: [
      ['A p-type semiconductor', 'p-प्रकार अर्धचालक'],
      ['An intrinsic semiconductor', 'नैज (Intrinsic) अर्धचालक'],
      ['An insulator', 'विद्युतरोधी'],
      ['An n-type semiconductor', 'n-प्रकार अर्धचालक'],
    ],
    ans: 3,
    why: [
      'Each pentavalent atom gives one extra free electron (a donor), making electrons the majority carriers: n-type. Trivalent impurities such as boron give p-type.',
      'प्रत्येक पंचसंयोजी परमाणु एक अतिरिक्त मुक्त इलेक्ट्रॉन देता है (दाता), जिससे इलेक्ट्रॉन बहुसंख्यक वाहक बनते हैं: n-प्रकार। बोरॉन जैसी त्रिसंयोजी अशुद्धि p-प्रकार बनाती है।',
    ],
  },
  {
    id: 'ee-elx-004',
    sub: 'Digital Basics',
    d: 1,
    en: 'Which logic gate gives a HIGH output only when all its inputs are HIGH?',
    hi: 'कौन-सा लॉजिक गेट केवल तभी HIGH निर्गत देता है जब उसके सभी निवेश HIGH हों?',
    opts: [
      ['OR', 'OR'],
      ['AND', 'AND'],
      ['NOR', 'NOR'],
      ['XOR', 'XOR'],
    ],
    ans: 1,
    why: [
      'That is the definition of the AND gate. OR is HIGH if any input is HIGH, and XOR is HIGH when the inputs differ.',
      'यही AND गेट की परिभाषा है। OR कोई भी निवेश HIGH होने पर HIGH देता है, और XOR निवेश भिन्न होने पर HIGH देता है।',
    ],
  },
  {
    id: 'ee-elx-005',
    sub: 'Rectifiers',
    d: 2,
    en: 'What is the ripple frequency at the output of a full-wave rectifier fed from a 50 Hz supply?',
    hi: '50 Hz आपूर्ति से चलने वाले पूर्ण-तरंग दिष्टकारी (Full-wave Rectifier) के निर्गत पर उर्मिका (Ripple) आवृत्ति क्या है?',
    opts: [
      ['50 Hz', '50 Hz'],
      ['100 Hz', '100 Hz'],
      ['200 Hz', '200 Hz'],
      ['25 Hz', '25 Hz'],
    ],
    ans: 1,
    why: [
      'Both half cycles give an output pulse, so there are two pulses per input cycle: 2 × 50 = 100 Hz. A half-wave rectifier has 50 Hz ripple.',
      'दोनों अर्ध-चक्र निर्गत स्पंद देते हैं, अतः प्रति निवेश चक्र दो स्पंद: 2 × 50 = 100 Hz. अर्ध-तरंग दिष्टकारी में उर्मिका 50 Hz होती है।',
    ],
  },
  {
    id: 'ee-elx-006',
    sub: 'Transistors',
    d: 2,
    en: 'In a transistor the collector current is 4.9 mA and the base current is 0.1 mA. What is the current gain β?',
    hi: 'एक ट्रांज़िस्टर में संग्राहक धारा 4.9 mA और आधार धारा 0.1 mA है। धारा लब्धि β क्या है?',
    opts: [
      ['50', '50'],
      ['0.98', '0.98'],
      ['5', '5'],
      ['49', '49'],
    ],
    ans: 3,
    why: [
      'β = I_C/I_B = 4.9/0.1 = 49. 50 is I_E/I_B (I_E = 5 mA) and 0.98 is α = I_C/I_E.',
      'β = I_C/I_B = 4.9/0.1 = 49. 50, I_E/I_B है (I_E = 5 mA) और 0.98, α = I_C/I_E है।',
    ],
  },
  {
    id: 'ee-elx-007',
    sub: 'Digital Basics',
    d: 2,
    en: 'Which of these is a universal logic gate?',
    hi: 'इनमें से कौन-सा सार्वत्रिक (Universal) लॉजिक गेट है?',
    opts: [
      ['NAND', 'NAND'],
      ['AND', 'AND'],
      ['OR', 'OR'],
      ['XOR', 'XOR'],
    ],
    ans: 0,
    why: [
      'Any logic function can be built from NAND gates alone (and likewise from NOR gates alone), so NAND and NOR are called universal gates.',
      'कोई भी लॉजिक फलन केवल NAND गेटों से (और इसी प्रकार केवल NOR गेटों से) बनाया जा सकता है, अतः NAND और NOR सार्वत्रिक गेट कहलाते हैं।',
    ],
  },
  {
    id: 'ee-elx-008',
    sub: 'Rectifiers',
    d: 2,
    en: 'What is the maximum theoretical efficiency of a half-wave rectifier?',
    hi: 'अर्ध-तरंग दिष्टकारी की अधिकतम सैद्धांतिक दक्षता क्या है?',
    opts: [
      ['81.2%', '81.2%'],
      ['100%', '100%'],
      ['40.6%', '40.6%'],
      ['50%', '50%'],
    ],
    ans: 2,
    why: [
      'η = P_dc/P_ac = (Vm/π)²/(Vm/2)² = 4/π² ≈ 40.6%. A full-wave rectifier reaches 81.2%.',
      'η = P_dc/P_ac = (Vm/π)²/(Vm/2)² = 4/π² ≈ 40.6%. पूर्ण-तरंग दिष्टकारी में यह 81.2% होती है।',
    ],
  },
  {
    id: 'ee-elx-009',
    sub: 'Rectifiers',
    d: 3,
    en: 'A full-wave rectifier gives an output of peak value 20 V (ignore diode drops). What is the average (DC) output voltage?',
    hi: 'एक पूर्ण-तरंग दिष्टकारी 20 V शिखर मान का निर्गत देता है (डायोड वोल्टता-पात नगण्य)। औसत (DC) निर्गत वोल्टता क्या है?',
    opts: [
      ['About 6.4 V', 'लगभग 6.4 V'],
      ['About 14.1 V', 'लगभग 14.1 V'],
      ['20 V', '20 V'],
      ['About 12.7 V', 'लगभग 12.7 V'],
    ],
    ans: 3,
    why: [
      'V_dc = 2Vm/π = 40/3.1416 ≈ 12.7 V. Vm/π ≈ 6.4 V is the half-wave value and Vm/√2 ≈ 14.1 V is the RMS value.',
      'V_dc = 2Vm/π = 40/3.1416 ≈ 12.7 V. Vm/π ≈ 6.4 V अर्ध-तरंग का मान है और Vm/√2 ≈ 14.1 V, RMS मान है।',
    ],
  },
  {
    id: 'ee-elx-010',
    sub: 'Transistors',
    d: 3,
    en: 'A transistor has β = 99. What is its common-base current gain α?',
    hi: 'एक ट्रांज़िस्टर का β = 99 है। उसकी उभयनिष्ठ-आधार धारा लब्धि α क्या है?',
    opts: [
      ['1.01', '1.01'],
      ['99', '99'],
      ['0.99', '0.99'],
      ['0.01', '0.01'],
    ],
    ans: 2,
    why: [
      'α = β/(β + 1) = 99/100 = 0.99. α is always just below 1 because I_C is slightly less than I_E.',
      'α = β/(β + 1) = 99/100 = 0.99. α सदैव 1 से थोड़ा कम होता है क्योंकि I_C, I_E से थोड़ी कम होती है।',
    ],
  },
  {
    id: 'ee-elx-011',
    sub: 'Digital Basics',
    d: 3,
    en: 'What is the binary sum 1011 + 0110?',
    hi: 'बाइनरी योग 1011 + 0110 क्या है?',
    opts: [
      ['1101', '1101'],
      ['10001', '10001'],
      ['11101', '11101'],
      ['10011', '10011'],
    ],
    ans: 1,
    why: [
      '1011 is 11 and 0110 is 6; 11 + 6 = 17, which is 10001 in binary (16 + 1).',
      '1011 = 11 और 0110 = 6; 11 + 6 = 17, जो बाइनरी में 10001 (16 + 1) है।',
    ],
  },
  {
    id: 'ee-elx-012',
    sub: 'Rectifiers',
    d: 3,
    en: 'In a centre-tapped full-wave rectifier, with Vm the peak voltage of each half of the secondary, what peak inverse voltage must each diode withstand?',
    hi: 'केंद्र-निष्कासित (Centre-tapped) पूर्ण-तरंग दिष्टकारी में, जहाँ Vm द्वितीयक के प्रत्येक आधे भाग की शिखर वोल्टता है, प्रत्येक डायोड को कितनी शिखर व्युत्क्रम वोल्टता (PIV) सहनी होती है?',
    opts: [
      ['2Vm', '2Vm'],
      ['Vm', 'Vm'],
      ['Vm/2', 'Vm/2'],
      ['√2 Vm', '√2 Vm'],
    ],
    ans: 0,
    why: [
      'When one diode conducts, the other sees the full secondary voltage (both halves) in reverse, 2Vm. In a bridge rectifier each diode sees only Vm.',
      'जब एक डायोड चालन करता है, दूसरे पर पूरी द्वितीयक वोल्टता (दोनों आधे भाग) व्युत्क्रम में आती है, 2Vm. ब्रिज दिष्टकारी में प्रत्येक डायोड पर केवल Vm आता है।',
    ],
  },
];

/**
 * Both exports, topic and questions, carry the same names as those of the AC fundamentals module,
 * so code that imports the two side by side has to alias them or use namespace imports. What tells
 * the topics apart is their content: the name in the topic object and the id prefix, ee-elx- here
 * and ee-acf- there. A draft copied from one module to the other needs a new id with the local
 * prefix and a sub taken from the local list. The call reads topic and drafts immediately, so both
 * declarations must come before it.
 */
export const questions = topicQuestions('electrical_engineering', topic, ['rrb_je'], drafts);
