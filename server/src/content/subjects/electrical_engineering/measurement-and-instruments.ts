/*
 * Provides the measurement topic and its questions on meters, range extension, bridges and
 * instrument transformers. Data flows one way: labels and drafts are literals, topicQuestions
 * combines them once at load, and the subject index picks up the exported results. Nothing is
 * computed from the physics, so a wrong figure in a question, an option or an explanation goes
 * unnoticed by the code. Consistency rests on three manual links: sub to a subtopic label, ans to
 * a position in opts, and the English text to its Hindi counterpart. Anyone changing a value
 * should walk through all three before moving on.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Subtopic labels describe what a question tests, and the split is not always obvious. ee-mea-007,
 * 009 and 010 sit under 'Extension of Range' because they deal with shunts and series multipliers,
 * although ammeters and voltmeters are themselves indicating instruments. The megger question
 * ee-mea-003 is filed under 'Indicating Instruments', while ee-mea-006, which offers a megger as a
 * wrong option, belongs to 'Bridges and Instrument Transformers'. A new draft has to pick one of
 * these four strings exactly, as sub holds a single label. Splitting a label in two means
 * retagging its drafts in the same change, or they will cite a string that is gone.
 */
export const topic: TopicDef = {
  name: 'Measurement and Instruments',
  hi: 'मापन और उपकरण',
  subtopics: [
    'Indicating Instruments',
    'Extension of Range',
    'Measurement of Power and Energy',
    'Bridges and Instrument Transformers',
  ],
};

/**
 * Units deserve care, since some options differ in nothing else: ee-mea-010 offers both 99.9 kΩ
 * and 99.9 Ω. There 100 V at 1 mA needs 100 kΩ in total, and taking off the meter's 100 Ω leaves
 * 99.9 kΩ, at index 2. In ee-mea-009 the shunt carries 990 mA at 50 mV, which gives about 0.0505
 * Ω, at index 0. In ee-mea-011 the 0.05 kW option has the same digits as the 0.05 kWh of energy;
 * dividing by 0.05 h gives the correct 1 kW. The correct positions are spread evenly, three drafts
 * for each index from 0 to 3, so a replacement question should avoid upsetting that balance.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ee-mea-001',
    sub: 'Indicating Instruments',
    d: 1,
    en: 'An ideal ammeter should have a resistance of:',
    hi: 'एक आदर्श ऐमीटर का प्रतिरोध होना चाहिए:',
    opts: [
      ['Infinity', 'अनंत'],
      ['Equal to the load resistance', 'भार प्रतिरोध के बराबर'],
      ['Zero', 'शून्य'],
      ['1 Ω', '1 Ω'],
    ],
    ans: 2,
    why: [
      'An ammeter is placed in series, so it should drop no voltage and not change the current it measures. An ideal voltmeter has infinite resistance.',
      'ऐमीटर श्रेणी में जुड़ता है, अतः उस पर कोई वोल्टता-पात नहीं होना चाहिए और वह मापी जा रही धारा को न बदले। आदर्श वोल्टमीटर का प्रतिरोध अनंत होता है।',
    ],
  },
  {
    id: 'ee-mea-002',
    sub: 'Indicating Instruments',
    d: 1,
    en: 'A permanent magnet moving coil (PMMC) instrument can be used to measure:',
    hi: 'स्थायी चुंबक चल कुंडली (PMMC) उपकरण से मापा जा सकता है:',
    opts: [
      ['AC only', 'केवल AC'],
      ['Both AC and DC', 'AC और DC दोनों'],
      ['Radio-frequency AC only', 'केवल रेडियो-आवृत्ति AC'],
      ['DC only', 'केवल DC'],
    ],
    ans: 3,
    why: [
      'Its torque reverses with the current, so on AC the pointer cannot follow and reads the average, zero. Hence PMMC instruments are for DC.',
      'इसका बल-आघूर्ण धारा के साथ दिशा बदलता है, अतः AC पर संकेतक औसत, अर्थात शून्य, पढ़ता है। इसलिए PMMC उपकरण DC के लिए हैं।',
    ],
  },
  {
    id: 'ee-mea-003',
    sub: 'Indicating Instruments',
    d: 1,
    en: 'A megger is used to measure:',
    hi: 'मेगर (Megger) का प्रयोग किसे मापने के लिए होता है?',
    opts: [
      ['Insulation resistance', 'विद्युतरोधन प्रतिरोध'],
      ['Very low resistance', 'बहुत कम प्रतिरोध'],
      ['Inductance', 'प्रेरकत्व'],
      ['Power factor', 'शक्ति गुणांक'],
    ],
    ans: 0,
    why: [
      'A megger applies a high DC test voltage and reads resistances in megohms, such as the insulation of cables and windings.',
      'मेगर उच्च DC परीक्षण वोल्टता लगाकर मेगा-ओम में प्रतिरोध पढ़ता है, जैसे केबलों और कुंडलनों का विद्युतरोधन।',
    ],
  },
  {
    id: 'ee-mea-004',
    sub: 'Measurement of Power and Energy',
    d: 1,
    en: 'A domestic energy meter records:',
    hi: 'घरेलू ऊर्जा मीटर क्या दर्ज करता है?',
    opts: [
      ['Power in kW', 'kW में शक्ति'],
      ['Energy in kWh', 'kWh में ऊर्जा'],
      ['Current in amperes', 'ऐम्पियर में धारा'],
      ['Power factor', 'शक्ति गुणांक'],
    ],
    ans: 1,
    why: [
      'An energy meter integrates power over time and shows units, where 1 unit = 1 kWh.',
      'ऊर्जा मीटर समय के साथ शक्ति का समाकलन करके यूनिट दिखाता है, जहाँ 1 यूनिट = 1 kWh.',
    ],
  },
  {
    id: 'ee-mea-005',
    sub: 'Indicating Instruments',
    d: 2,
    en: 'Moving iron (MI) instruments can be used on:',
    hi: 'चल लौह (MI) उपकरणों का प्रयोग किस पर किया जा सकता है?',
    opts: [
      ['DC only', 'केवल DC पर'],
      ['AC only', 'केवल AC पर'],
      ['Neither; they only measure resistance', 'किसी पर नहीं; वे केवल प्रतिरोध मापते हैं'],
      ['Both AC and DC', 'AC और DC दोनों पर'],
    ],
    ans: 3,
    why: [
      'The deflecting torque is proportional to I², so it acts in the same direction whichever way the current flows; MI instruments work on AC and DC.',
      'विक्षेपक बल-आघूर्ण I² के समानुपाती है, अतः धारा की दिशा कुछ भी हो, वह एक ही दिशा में लगता है; MI उपकरण AC और DC दोनों पर चलते हैं।',
    ],
  },
  {
    id: 'ee-mea-006',
    sub: 'Bridges and Instrument Transformers',
    d: 2,
    en: 'Which instrument is normally used for the accurate measurement of medium resistances (about 1 Ω to 100 kΩ)?',
    hi: 'मध्यम प्रतिरोधों (लगभग 1 Ω से 100 kΩ) के यथार्थ मापन के लिए सामान्यतः कौन-सा उपकरण प्रयोग होता है?',
    opts: [
      ['Kelvin double bridge', 'केल्विन डबल ब्रिज'],
      ['Wheatstone bridge', 'व्हीटस्टोन ब्रिज'],
      ['Megger', 'मेगर'],
      ['Maxwell bridge', 'मैक्सवेल ब्रिज'],
    ],
    ans: 1,
    why: [
      'The Wheatstone bridge suits medium resistances. The Kelvin double bridge is for low resistances, the megger for insulation (high) resistance and the Maxwell bridge for inductance.',
      'व्हीटस्टोन ब्रिज मध्यम प्रतिरोधों के लिए है। केल्विन डबल ब्रिज कम प्रतिरोध, मेगर विद्युतरोधन (उच्च) प्रतिरोध और मैक्सवेल ब्रिज प्रेरकत्व मापने के लिए है।',
    ],
  },
  {
    id: 'ee-mea-007',
    sub: 'Extension of Range',
    d: 2,
    en: 'The range of a voltmeter is extended by connecting:',
    hi: 'वोल्टमीटर की परास (Range) बढ़ाने के लिए जोड़ा जाता है:',
    opts: [
      ['A low resistance in parallel', 'समांतर में निम्न प्रतिरोध'],
      ['A high resistance in parallel', 'समांतर में उच्च प्रतिरोध'],
      ['A high resistance in series', 'श्रेणी में उच्च प्रतिरोध'],
      ['A capacitor in series', 'श्रेणी में संधारित्र'],
    ],
    ans: 2,
    why: [
      'A series multiplier takes up the extra voltage while the meter still gets its full-scale current. A low parallel resistance (shunt) extends an ammeter.',
      'श्रेणी गुणक (Multiplier) अतिरिक्त वोल्टता ले लेता है और मीटर को पूर्ण-पैमाना धारा ही मिलती है। समांतर निम्न प्रतिरोध (शंट) ऐमीटर की परास बढ़ाता है।',
    ],
  },
  {
    id: 'ee-mea-008',
    sub: 'Indicating Instruments',
    d: 2,
    en: 'In a PMMC instrument, damping is usually provided by:',
    hi: 'PMMC उपकरण में अवमंदन (Damping) सामान्यतः किसके द्वारा दिया जाता है?',
    opts: [
      ['Eddy currents in the former', 'फ़ॉर्मर में भँवर धाराएँ'],
      ['Air friction vanes in a chamber', 'कक्ष में वायु घर्षण फलक'],
      ['Fluid friction in an oil pot', 'तेल पात्र में द्रव घर्षण'],
      ['The two control springs', 'दोनों नियंत्रक स्प्रिंग'],
    ],
    ans: 0,
    why: [
      'The coil is wound on an aluminium former moving in the magnet’s field; eddy currents induced in it oppose the motion. Springs give the controlling torque, not damping.',
      'कुंडली चुंबक के क्षेत्र में चलते ऐलुमिनियम फ़ॉर्मर पर लिपटी होती है; उसमें प्रेरित भँवर धाराएँ गति का विरोध करती हैं। स्प्रिंग नियंत्रक बल-आघूर्ण देती हैं, अवमंदन नहीं।',
    ],
  },
  {
    id: 'ee-mea-009',
    sub: 'Extension of Range',
    d: 3,
    en: 'A meter of resistance 5 Ω gives full-scale deflection at 10 mA. What shunt is needed to make it read up to 1 A?',
    hi: '5 Ω प्रतिरोध वाला एक मीटर 10 mA पर पूर्ण-पैमाना विक्षेप देता है। इसे 1 A तक पढ़ने योग्य बनाने के लिए कितना शंट चाहिए?',
    opts: [
      ['About 0.0505 Ω', 'लगभग 0.0505 Ω'],
      ['About 0.5 Ω', 'लगभग 0.5 Ω'],
      ['About 495 Ω', 'लगभग 495 Ω'],
      ['About 5.05 Ω', 'लगभग 5.05 Ω'],
    ],
    ans: 0,
    why: [
      'The shunt carries 1 − 0.01 = 0.99 A at the meter voltage 0.01 × 5 = 0.05 V, so R_sh = 0.05/0.99 ≈ 0.0505 Ω.',
      'शंट मीटर वोल्टता 0.01 × 5 = 0.05 V पर 1 − 0.01 = 0.99 A ले जाता है, अतः R_sh = 0.05/0.99 ≈ 0.0505 Ω.',
    ],
  },
  {
    id: 'ee-mea-010',
    sub: 'Extension of Range',
    d: 3,
    en: 'A meter of resistance 100 Ω gives full-scale deflection at 1 mA. What series resistance makes it a 0–100 V voltmeter?',
    hi: '100 Ω प्रतिरोध वाला एक मीटर 1 mA पर पूर्ण-पैमाना विक्षेप देता है। इसे 0–100 V वोल्टमीटर बनाने के लिए कितना श्रेणी प्रतिरोध चाहिए?',
    opts: [
      ['100 kΩ', '100 kΩ'],
      ['0.1 kΩ', '0.1 kΩ'],
      ['99.9 kΩ', '99.9 kΩ'],
      ['99.9 Ω', '99.9 Ω'],
    ],
    ans: 2,
    why: [
      'Total resistance = 100 V/1 mA = 100 kΩ; subtracting the meter’s own 100 Ω leaves 99.9 kΩ.',
      'कुल प्रतिरोध = 100 V/1 mA = 100 kΩ; मीटर का अपना 100 Ω घटाने पर 99.9 kΩ बचता है।',
    ],
  },
  {
    id: 'ee-mea-011',
    sub: 'Measurement of Power and Energy',
    d: 3,
    en: 'An energy meter has a constant of 1200 revolutions per kWh. Its disc makes 60 revolutions in 3 minutes. What is the load?',
    hi: 'एक ऊर्जा मीटर का नियतांक 1200 चक्कर प्रति kWh है। इसकी चकती 3 मिनट में 60 चक्कर लगाती है। भार कितना है?',
    opts: [
      ['0.05 kW', '0.05 kW'],
      ['1 kW', '1 kW'],
      ['3 kW', '3 kW'],
      ['20 kW', '20 kW'],
    ],
    ans: 1,
    why: [
      'Energy = 60/1200 = 0.05 kWh in 3 min = 0.05 h, so power = 0.05/0.05 = 1 kW. 0.05 kW confuses the energy with the power.',
      'ऊर्जा = 60/1200 = 0.05 kWh, 3 मिनट = 0.05 h में, अतः शक्ति = 0.05/0.05 = 1 kW. 0.05 kW में ऊर्जा को शक्ति समझ लिया गया है।',
    ],
  },
  {
    id: 'ee-mea-012',
    sub: 'Bridges and Instrument Transformers',
    d: 3,
    en: 'Why must the secondary of a current transformer never be left open while the primary carries current?',
    hi: 'जब प्राथमिक में धारा बह रही हो, तब धारा ट्रांसफ़ॉर्मर (CT) की द्वितीयक कुंडली कभी खुली क्यों नहीं छोड़नी चाहिए?',
    opts: [
      ['The primary current falls to zero', 'प्राथमिक धारा शून्य हो जाती है'],
      ['The ratio becomes 1 : 1', 'अनुपात 1 : 1 हो जाता है'],
      ['Nothing happens; it is simply unloaded', 'कुछ नहीं होता; वह केवल भाररहित होता है'],
      ['A dangerously high voltage is induced', 'ख़तरनाक रूप से उच्च वोल्टता प्रेरित होती है'],
    ],
    ans: 3,
    why: [
      'The primary current is fixed by the line. With no secondary ampere-turns to oppose it, the whole primary MMF magnetises the core: the flux and induced secondary voltage become very high and the core losses overheat it.',
      'प्राथमिक धारा लाइन द्वारा निर्धारित होती है। विरोध करने वाले द्वितीयक ऐम्पियर-टर्न न होने पर पूरा प्राथमिक MMF क्रोड को चुंबकित करता है: फ्लक्स और द्वितीयक वोल्टता बहुत बढ़ जाते हैं और क्रोड-हानि से क्रोड गर्म हो जाता है।',
    ],
  },
];

/**
 * This export and topic form the whole interface to the subject index, which reaches them through
 * a namespace import; renaming either one breaks its parts.map or parts.flatMap expression.
 * Keeping drafts unexported leaves the raw entries free to be reshaped, provided they still
 * satisfy QuestionDraft. That annotation on the array lets the compiler report a misspelt or
 * absent required field at the entry itself instead of at this call. Matching prose is another
 * matter: a sound type says nothing about whether ans points at the right option or whether the
 * two languages agree. Ids should stay fixed when entries are moved, since position and number are
 * separate things.
 */
export const questions = topicQuestions('electrical_engineering', topic, ['rrb_je'], drafts);
