/*
 * Provides twelve English and Hindi multiple-choice questions on alternating current, from RMS
 * values and reactance to resonance and three-phase power. The topic object names the subtopics,
 * the drafts attach themselves to those names through sub, and topicQuestions combines the two as
 * the module loads. Many items are numerical, and their wrong options are often the results of
 * typical slips, which the explanations then point out. The figures in the question, the options
 * and both explanations therefore depend on each other and have to be changed together.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Drafts are filed by what they ask, not by every idea they mention. The two-wattmeter question
 * ee-acf-012 describes a three-phase load but asks for a power factor, so its sub is 'Power and
 * Power Factor'; looking for 'Three-Phase Systems' finds just ee-acf-008 and ee-acf-010. Each of
 * the five names is used by at least two drafts, so removing or rewording one leaves drafts
 * pointing at a name that is no longer listed. The order of the names is independent of the order
 * of the drafts, which follow d and mix the subtopics.
 */
export const topic: TopicDef = {
  name: 'AC Fundamentals',
  hi: 'प्रत्यावर्ती धारा के मूल सिद्धांत',
  subtopics: [
    'Waveforms and Values',
    'Impedance and Phase',
    'Power and Power Factor',
    'Resonance',
    'Three-Phase Systems',
  ],
};

/**
 * Changing one input number means recalculating the distractors too. In ee-acf-005 the answer is
 * 230 × 1.414 ≈ 325 and the trap is 230 / 1.414 ≈ 163; with 240 V they would become about 339 and
 * 170. Some traps are not explained in why: in ee-acf-008, 133 is 230 / √3 and 690 is 230 × 3,
 * while in ee-acf-010, 4.0 kW is 400 × 10 without √3 or the power factor. The right answers are
 * spread evenly, with each ans value from 0 to 3 used three times, so a new or reordered draft
 * shifts that balance.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ee-acf-001',
    sub: 'Waveforms and Values',
    d: 1,
    en: 'The RMS value of a sinusoidal voltage of peak value Vm is:',
    hi: 'शिखर मान Vm वाली ज्यावक्रीय वोल्टता का RMS मान होता है:',
    opts: [
      ['Vm/2', 'Vm/2'],
      ['2Vm/π', '2Vm/π'],
      ['Vm/√2', 'Vm/√2'],
      ['√2 Vm', '√2 Vm'],
    ],
    ans: 2,
    why: [
      'For a sine wave, V_rms = Vm/√2 ≈ 0.707 Vm. 2Vm/π ≈ 0.637 Vm is the average value over a half cycle.',
      'ज्या तरंग के लिए V_rms = Vm/√2 ≈ 0.707 Vm. 2Vm/π ≈ 0.637 Vm आधे चक्र पर औसत मान है।',
    ],
  },
  {
    id: 'ee-acf-002',
    sub: 'Waveforms and Values',
    d: 1,
    en: 'What is the standard frequency of the power supply in India?',
    hi: 'भारत में विद्युत आपूर्ति की मानक आवृत्ति क्या है?',
    opts: [
      ['60 Hz', '60 Hz'],
      ['25 Hz', '25 Hz'],
      ['100 Hz', '100 Hz'],
      ['50 Hz', '50 Hz'],
    ],
    ans: 3,
    why: [
      'The Indian grid runs at 50 Hz; 60 Hz is used in countries such as the USA.',
      'भारतीय ग्रिड 50 Hz पर चलता है; 60 Hz अमेरिका जैसे देशों में प्रयोग होता है।',
    ],
  },
  {
    id: 'ee-acf-003',
    sub: 'Impedance and Phase',
    d: 1,
    en: 'In a purely inductive AC circuit, the current:',
    hi: 'शुद्ध प्रेरकीय AC परिपथ में धारा:',
    opts: [
      ['Lags the voltage by 90°', 'वोल्टता से 90° पीछे रहती है'],
      ['Leads the voltage by 90°', 'वोल्टता से 90° आगे रहती है'],
      ['Is in phase with the voltage', 'वोल्टता के समान कला में रहती है'],
      ['Lags the voltage by 180°', 'वोल्टता से 180° पीछे रहती है'],
    ],
    ans: 0,
    why: [
      'An inductor opposes change of current, so current lags voltage by 90°. In a pure capacitor the current leads by 90°.',
      'प्रेरक धारा के परिवर्तन का विरोध करता है, अतः धारा वोल्टता से 90° पीछे रहती है। शुद्ध संधारित्र में धारा 90° आगे रहती है।',
    ],
  },
  {
    id: 'ee-acf-004',
    sub: 'Power and Power Factor',
    d: 1,
    en: 'What is the power factor of a purely resistive AC circuit?',
    hi: 'शुद्ध प्रतिरोधी AC परिपथ का शक्ति गुणांक (Power Factor) क्या है?',
    opts: [
      ['0', '0'],
      ['1 (unity)', '1 (इकाई)'],
      ['0.5 lagging', '0.5 पश्चगामी'],
      ['0.707 leading', '0.707 अग्रगामी'],
    ],
    ans: 1,
    why: [
      'Voltage and current are in phase (φ = 0), so cos φ = 1.',
      'वोल्टता और धारा समान कला में हैं (φ = 0), अतः cos φ = 1.',
    ],
  },
  {
    id: 'ee-acf-005',
    sub: 'Waveforms and Values',
    d: 2,
    en: 'A domestic supply is 230 V RMS. What is its approximate peak value?',
    hi: 'एक घरेलू आपूर्ति 230 V RMS है। इसका लगभग शिखर मान क्या है?',
    opts: [
      ['230 V', '230 V'],
      ['163 V', '163 V'],
      ['460 V', '460 V'],
      ['325 V', '325 V'],
    ],
    ans: 3,
    why: [
      'Vm = √2 × V_rms = 1.414 × 230 ≈ 325 V. 163 V divides by √2 instead of multiplying.',
      'Vm = √2 × V_rms = 1.414 × 230 ≈ 325 V. 163 V, √2 से गुणा के बजाय भाग देने की भूल है।',
    ],
  },
  {
    id: 'ee-acf-006',
    sub: 'Impedance and Phase',
    d: 2,
    en: 'What is the reactance of a 0.1 H inductor at 50 Hz?',
    hi: '50 Hz पर 0.1 H प्रेरक का प्रतिघात (Reactance) क्या है?',
    opts: [
      ['5 Ω', '5 Ω'],
      ['31.4 Ω', '31.4 Ω'],
      ['314 Ω', '314 Ω'],
      ['3.14 Ω', '3.14 Ω'],
    ],
    ans: 1,
    why: [
      'X_L = 2πfL = 2 × 3.14 × 50 × 0.1 = 31.4 Ω. 5 Ω is f × L without the 2π.',
      'X_L = 2πfL = 2 × 3.14 × 50 × 0.1 = 31.4 Ω. 5 Ω में 2π छूट गया है।',
    ],
  },
  {
    id: 'ee-acf-007',
    sub: 'Power and Power Factor',
    d: 2,
    en: 'A series circuit has R = 3 Ω and X_L = 4 Ω. What is its power factor?',
    hi: 'एक श्रेणी परिपथ में R = 3 Ω और X_L = 4 Ω है। इसका शक्ति गुणांक क्या है?',
    opts: [
      ['0.8 lagging', '0.8 पश्चगामी'],
      ['0.6 leading', '0.6 अग्रगामी'],
      ['0.6 lagging', '0.6 पश्चगामी'],
      ['0.75 lagging', '0.75 पश्चगामी'],
    ],
    ans: 2,
    why: [
      'Z = √(3² + 4²) = 5 Ω and cos φ = R/Z = 3/5 = 0.6, lagging because the circuit is inductive. 0.8 is X/Z, the sine.',
      'Z = √(3² + 4²) = 5 Ω और cos φ = R/Z = 3/5 = 0.6, परिपथ प्रेरकीय होने से पश्चगामी। 0.8, X/Z अर्थात sin φ है।',
    ],
  },
  {
    id: 'ee-acf-008',
    sub: 'Three-Phase Systems',
    d: 2,
    en: 'In a balanced star-connected system the phase voltage is 230 V. What is the line voltage (approximately)?',
    hi: 'एक संतुलित स्टार-संयोजित निकाय में कला वोल्टता 230 V है। लाइन वोल्टता लगभग कितनी है?',
    opts: [
      ['400 V', '400 V'],
      ['230 V', '230 V'],
      ['133 V', '133 V'],
      ['690 V', '690 V'],
    ],
    ans: 0,
    why: [
      'In star, V_L = √3 × V_ph = 1.732 × 230 ≈ 400 V. In delta the line and phase voltages are equal.',
      'स्टार में V_L = √3 × V_ph = 1.732 × 230 ≈ 400 V. डेल्टा में लाइन और कला वोल्टता बराबर होती हैं।',
    ],
  },
  {
    id: 'ee-acf-009',
    sub: 'Resonance',
    d: 3,
    en: 'A series RLC circuit has L = 10 mH and C = 10 µF. What is its resonant frequency (approximately)?',
    hi: 'एक श्रेणी RLC परिपथ में L = 10 mH और C = 10 µF है। इसकी अनुनादी आवृत्ति लगभग क्या है?',
    opts: [
      ['503 Hz', '503 Hz'],
      ['3162 Hz', '3162 Hz'],
      ['50 Hz', '50 Hz'],
      ['1592 Hz', '1592 Hz'],
    ],
    ans: 0,
    why: [
      'f₀ = 1/(2π√(LC)) = 1/(2π√(10⁻⁷)) = 1/(2π × 3.162 × 10⁻⁴) ≈ 503 Hz. 3162 is ω₀ in rad/s, not hertz.',
      'f₀ = 1/(2π√(LC)) = 1/(2π√(10⁻⁷)) = 1/(2π × 3.162 × 10⁻⁴) ≈ 503 Hz. 3162, ω₀ (rad/s में) है, हर्ट्ज़ में नहीं।',
    ],
  },
  {
    id: 'ee-acf-010',
    sub: 'Three-Phase Systems',
    d: 3,
    en: 'A balanced three-phase load takes 10 A at a line voltage of 400 V and a power factor of 0.8. What is the total power?',
    hi: 'एक संतुलित त्रिकला भार 400 V लाइन वोल्टता पर 0.8 शक्ति गुणांक से 10 A लेता है। कुल शक्ति कितनी है?',
    opts: [
      ['3.2 kW', '3.2 kW'],
      ['9.6 kW', '9.6 kW'],
      ['About 5.54 kW', 'लगभग 5.54 kW'],
      ['4.0 kW', '4.0 kW'],
    ],
    ans: 2,
    why: [
      'P = √3 V_L I_L cos φ = 1.732 × 400 × 10 × 0.8 ≈ 5543 W. 3.2 kW leaves out √3, and 9.6 kW wrongly uses 3 with line values.',
      'P = √3 V_L I_L cos φ = 1.732 × 400 × 10 × 0.8 ≈ 5543 W. 3.2 kW में √3 छूट गया है, और 9.6 kW में लाइन मानों के साथ गलती से 3 लिया गया है।',
    ],
  },
  {
    id: 'ee-acf-011',
    sub: 'Resonance',
    d: 3,
    en: 'Which statement is true for a series RLC circuit at resonance?',
    hi: 'अनुनाद पर श्रेणी RLC परिपथ के लिए कौन-सा कथन सत्य है?',
    opts: [
      ['The impedance is maximum and the current minimum', 'प्रतिबाधा अधिकतम और धारा न्यूनतम होती है'],
      [
        'The impedance equals R and the current is maximum',
        'प्रतिबाधा R के बराबर होती है और धारा अधिकतम होती है',
      ],
      ['The power factor is zero', 'शक्ति गुणांक शून्य होता है'],
      ['X_L is greater than X_C', 'X_L, X_C से अधिक होता है'],
    ],
    ans: 1,
    why: [
      'At resonance X_L = X_C, they cancel, Z = R is minimum and the current is maximum at unity power factor. Maximum impedance belongs to parallel resonance.',
      'अनुनाद पर X_L = X_C होकर एक-दूसरे को निरस्त करते हैं, Z = R न्यूनतम होती है और इकाई शक्ति गुणांक पर धारा अधिकतम होती है। अधिकतम प्रतिबाधा समांतर अनुनाद में होती है।',
    ],
  },
  {
    id: 'ee-acf-012',
    sub: 'Power and Power Factor',
    d: 3,
    en: 'Power in a balanced three-phase load is measured by the two-wattmeter method, and one wattmeter reads zero. What is the load power factor?',
    hi: 'संतुलित त्रिकला भार की शक्ति दो-वाटमीटर विधि से मापी जाती है और एक वाटमीटर शून्य पढ़ता है। भार का शक्ति गुणांक क्या है?',
    opts: [
      ['0', '0'],
      ['1', '1'],
      ['0.866', '0.866'],
      ['0.5', '0.5'],
    ],
    ans: 3,
    why: [
      'The readings are V_L I_L cos(30° − φ) and V_L I_L cos(30° + φ). The second is zero when φ = 60°, so cos φ = 0.5. Equal readings would mean unity power factor.',
      'पाठ्यांक V_L I_L cos(30° − φ) और V_L I_L cos(30° + φ) हैं। दूसरा शून्य तब होता है जब φ = 60°, अतः cos φ = 0.5. समान पाठ्यांक इकाई शक्ति गुणांक दर्शाते।',
    ],
  },
];

/**
 * The third argument is a one-element array written inline, whereas the computer topic passes an
 * imported constant in the same position. The basic electronics module spells out its own copy of
 * the same array, so a value added here does not reach that topic; the two lists have to be edited
 * separately if they are meant to agree. The subject key is likewise repeated as a literal in both
 * modules. Since drafts is not exported, other modules get these questions through this constant,
 * in whatever form topicQuestions returns them.
 */
export const questions = topicQuestions('electrical_engineering', topic, ['rrb_je'], drafts);
