/*
 * Supplies the measurement topic of the electronics subject: meters, bridges, oscilloscope work,
 * transducers and instrument errors, as twelve multiple-choice questions in two languages. It is
 * built as plain data plus one call: the topic object and the draft array are defined first, then
 * topicQuestions combines them into the exported list. The subject's index module takes the topic
 * for its table of topics and the questions for its merged question list, so both exports are
 * needed. Several questions are calculations whose options, answer index and explanations depend
 * on each other, which makes them the part to edit with most care.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Half of the questions, six of twelve, belong to 'Meters and Bridges'; the other three subtopics
 * have two each. The drafts point to these entries by their text and not by position, so the order
 * of the array can change without touching a draft, but a changed spelling must be copied to every
 * sub that uses it. For example, altering 'Transducers' affects ec-meas-007 and ec-meas-008. The
 * name and hi fields carry the same title in English and Hindi, so a new title has to be written
 * in both.
 */
export const topic: TopicDef = {
  name: 'Electronic Measurements',
  hi: 'इलेक्ट्रॉनिक मापन',
  subtopics: [
    'Errors and Characteristics',
    'Meters and Bridges',
    'Cathode Ray Oscilloscope',
    'Transducers',
  ],
};

/**
 * The first string of each opts and why pair is English, the second Hindi; values such as '200 kΩ'
 * are repeated so that the pair stays complete. Since ans counts from 0, ec-meas-009 with ans 0
 * selects 0.1 Ω: the shunt takes 0.999 A at 0.1 V, giving about 0.1001 Ω. In ec-meas-010 the total
 * is 10 V / 1 mA = 10 000 Ω, and taking off the meter's 100 Ω leaves 9900 Ω; adding it gives the
 * wrong option 10 100 Ω. That question restates 100 Ω and 1 mA, so it can be answered without
 * ec-meas-009 beside it.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ec-meas-001',
    sub: 'Meters and Bridges',
    d: 1,
    en: 'A permanent magnet moving coil (PMMC) instrument can be used directly to measure:',
    hi: 'स्थायी चुंबक चल कुंडली (PMMC) उपकरण सीधे किसके मापन में प्रयुक्त हो सकता है?',
    opts: [
      ['AC only', 'केवल AC'],
      ['DC only', 'केवल DC'],
      ['Both AC and DC equally', 'AC और DC दोनों समान रूप से'],
      ['Only high-frequency AC', 'केवल उच्च आवृत्ति AC'],
    ],
    ans: 1,
    why: [
      'Its deflecting torque is proportional to the instantaneous current; with AC the torque reverses each half-cycle and averages to zero. A rectifier must be added to read AC.',
      'इसका विक्षेपक बल-आघूर्ण तात्क्षणिक धारा के समानुपाती है; AC में बल-आघूर्ण हर अर्ध-चक्र में उलटता है और औसत शून्य होता है। AC पढ़ने के लिए दिष्टकारी जोड़ना पड़ता है।',
    ],
  },
  {
    id: 'ec-meas-002',
    sub: 'Meters and Bridges',
    d: 1,
    en: 'A Wheatstone bridge is best suited to measuring:',
    hi: 'व्हीटस्टोन सेतु किसके मापन के लिए सबसे उपयुक्त है?',
    opts: [
      ['Medium resistances (about 1 Ω to 100 kΩ)', 'मध्यम प्रतिरोध (लगभग 1 Ω से 100 kΩ)'],
      ['Very low resistances below 1 mΩ', '1 mΩ से कम बहुत निम्न प्रतिरोध'],
      ['Inductance at high frequency', 'उच्च आवृत्ति पर प्रेरकत्व'],
      ['Insulation resistance in megohms', 'मेगाओम में विद्युतरोधन प्रतिरोध'],
    ],
    ans: 0,
    why: [
      'For very low resistances lead and contact resistances spoil the balance (Kelvin’s double bridge is used), and very high resistances are measured with a megger or loss-of-charge method.',
      'बहुत कम प्रतिरोधों में लीड और संपर्क प्रतिरोध संतुलन बिगाड़ देते हैं (केल्विन द्वि-सेतु प्रयुक्त होता है), और बहुत उच्च प्रतिरोध मेगर या आवेश-क्षय विधि से मापे जाते हैं।',
    ],
  },
  {
    id: 'ec-meas-003',
    sub: 'Cathode Ray Oscilloscope',
    d: 1,
    en: 'Lissajous figures on an oscilloscope are used to compare two signals’:',
    hi: 'ऑसिलोस्कोप पर लिसाजू आकृतियाँ (Lissajous figures) दो संकेतों की किस राशि की तुलना के लिए प्रयुक्त होती हैं?',
    opts: [
      ['Power', 'शक्ति'],
      ['Resistance', 'प्रतिरोध'],
      ['Frequency and phase', 'आवृत्ति और कला'],
      ['Current only', 'केवल धारा'],
    ],
    ans: 2,
    why: [
      'With one signal on the X plates and one on the Y plates, the shape of the figure shows their frequency ratio and, for equal frequencies, the phase difference.',
      'एक संकेत X प्लेटों पर और दूसरा Y प्लेटों पर देने से आकृति का आकार उनकी आवृत्ति का अनुपात और, समान आवृत्ति होने पर, कलांतर दिखाता है।',
    ],
  },
  {
    id: 'ec-meas-004',
    sub: 'Errors and Characteristics',
    d: 1,
    en: 'The closeness of repeated readings of the same quantity to one another is called:',
    hi: 'एक ही राशि के बार-बार लिए गए पाठ्यांकों की परस्पर निकटता क्या कहलाती है?',
    opts: [
      ['Accuracy', 'यथार्थता (Accuracy)'],
      ['Resolution', 'विभेदन (Resolution)'],
      ['Sensitivity', 'सुग्राहिता (Sensitivity)'],
      ['Precision', 'परिशुद्धता (Precision)'],
    ],
    ans: 3,
    why: [
      'Precision is repeatability; accuracy is closeness to the true value. A meter with a zero error can be very precise yet inaccurate.',
      'परिशुद्धता पुनरावृत्ति क्षमता है; यथार्थता वास्तविक मान से निकटता है। शून्य त्रुटि वाला मीटर बहुत परिशुद्ध होकर भी अयथार्थ हो सकता है।',
    ],
  },
  {
    id: 'ec-meas-005',
    sub: 'Meters and Bridges',
    d: 2,
    en: 'The Schering bridge is used mainly to measure:',
    hi: 'शेरिंग सेतु (Schering bridge) मुख्य रूप से किसके मापन में प्रयुक्त होता है?',
    opts: [
      ['Self-inductance', 'स्व-प्रेरकत्व'],
      ['Capacitance and the dielectric loss of insulation', 'धारिता और विद्युतरोधन की परावैद्युत हानि'],
      ['Low resistance', 'निम्न प्रतिरोध'],
      ['Frequency', 'आवृत्ति'],
    ],
    ans: 1,
    why: [
      'The Schering bridge gives the capacitance and dissipation factor (tan δ) of capacitors and cables, even at high voltage. Maxwell and Hay bridges measure inductance; the Wien bridge can measure frequency.',
      'शेरिंग सेतु संधारित्रों और केबलों की धारिता और क्षय गुणक (tan δ) देता है, उच्च वोल्टता पर भी। मैक्सवेल और हे सेतु प्रेरकत्व मापते हैं; वीन सेतु आवृत्ति माप सकता है।',
    ],
  },
  {
    id: 'ec-meas-006',
    sub: 'Meters and Bridges',
    d: 2,
    en: 'A voltmeter has a sensitivity of 20 kΩ/V. What is its resistance on the 10 V range?',
    hi: 'एक वोल्टमीटर की सुग्राहिता 20 kΩ/V है। 10 V परास पर उसका प्रतिरोध कितना है?',
    opts: [
      ['2 kΩ', '2 kΩ'],
      ['20 kΩ', '20 kΩ'],
      ['200 kΩ', '200 kΩ'],
      ['0.5 kΩ', '0.5 kΩ'],
    ],
    ans: 2,
    why: [
      'R = sensitivity × range = 20 kΩ/V × 10 V = 200 kΩ. The higher the sensitivity, the less the meter loads the circuit.',
      'R = सुग्राहिता × परास = 20 kΩ/V × 10 V = 200 kΩ। सुग्राहिता जितनी अधिक, मीटर परिपथ पर उतना कम भार डालता है।',
    ],
  },
  {
    id: 'ec-meas-007',
    sub: 'Transducers',
    d: 2,
    en: 'An LVDT is a transducer used to measure:',
    hi: 'LVDT एक ट्रांसड्यूसर है जो किसके मापन में प्रयुक्त होता है?',
    opts: [
      ['Linear displacement', 'रैखिक विस्थापन'],
      ['Temperature', 'ताप'],
      ['Light intensity', 'प्रकाश तीव्रता'],
      ['Humidity', 'आर्द्रता'],
    ],
    ans: 0,
    why: [
      'In a linear variable differential transformer, moving the core changes the coupling to the two secondaries; their differential output is proportional to the core displacement, with the phase showing direction.',
      'रैखिक परिवर्ती अवकलनी ट्रांसफ़ॉर्मर में क्रोड खिसकने से दोनों द्वितीयकों का युग्मन बदलता है; उनका अवकलनी निर्गत क्रोड विस्थापन के समानुपाती होता है, और कला दिशा बताती है।',
    ],
  },
  {
    id: 'ec-meas-008',
    sub: 'Transducers',
    d: 2,
    en: 'Which of these is an active transducer (needs no external power to produce its output)?',
    hi: 'इनमें से कौन-सा सक्रिय ट्रांसड्यूसर (Active transducer) है, जिसे निर्गत देने के लिए बाहरी शक्ति नहीं चाहिए?',
    opts: [
      ['Strain gauge', 'विकृति प्रमापी (Strain gauge)'],
      ['Thermistor', 'थर्मिस्टर'],
      ['Potentiometer', 'विभवमापी'],
      ['Thermocouple', 'तापयुग्म (Thermocouple)'],
    ],
    ans: 3,
    why: [
      'A thermocouple generates its own EMF from a temperature difference (Seebeck effect). Strain gauges, thermistors and potentiometers change resistance and need an excitation supply: passive transducers.',
      'तापयुग्म तापांतर से अपना EMF स्वयं उत्पन्न करता है (सीबेक प्रभाव)। विकृति प्रमापी, थर्मिस्टर और विभवमापी का प्रतिरोध बदलता है और उन्हें उत्तेजन आपूर्ति चाहिए: निष्क्रिय ट्रांसड्यूसर।',
    ],
  },
  {
    id: 'ec-meas-009',
    sub: 'Meters and Bridges',
    d: 3,
    en: 'A meter movement of 100 Ω gives full-scale deflection at 1 mA. What shunt resistance converts it into a 0–1 A ammeter?',
    hi: '100 Ω की मीटर गति 1 mA पर पूर्ण-पैमाना विक्षेप देती है। इसे 0–1 A एमीटर बनाने के लिए कितना शंट प्रतिरोध चाहिए?',
    opts: [
      ['0.1 Ω (about 0.1001 Ω)', '0.1 Ω (लगभग 0.1001 Ω)'],
      ['1 Ω', '1 Ω'],
      ['99.9 Ω', '99.9 Ω'],
      ['9.9 Ω', '9.9 Ω'],
    ],
    ans: 0,
    why: [
      'The shunt carries 1 − 0.001 = 0.999 A at the meter voltage 0.001 × 100 = 0.1 V, so Rsh = 0.1/0.999 ≈ 0.1001 Ω.',
      'शंट मीटर वोल्टता 0.001 × 100 = 0.1 V पर 1 − 0.001 = 0.999 A लेता है, अतः Rsh = 0.1/0.999 ≈ 0.1001 Ω।',
    ],
  },
  {
    id: 'ec-meas-010',
    sub: 'Meters and Bridges',
    d: 3,
    en: 'The same 100 Ω, 1 mA movement is to be made into a 0–10 V voltmeter. What series multiplier resistance is needed?',
    hi: 'उसी 100 Ω, 1 mA मीटर गति को 0–10 V वोल्टमीटर बनाना है। कितना श्रेणी गुणक प्रतिरोध (Multiplier) चाहिए?',
    opts: [
      ['10 000 Ω', '10 000 Ω'],
      ['10 100 Ω', '10 100 Ω'],
      ['990 Ω', '990 Ω'],
      ['9900 Ω', '9900 Ω'],
    ],
    ans: 3,
    why: [
      'Total resistance for 1 mA at 10 V = 10/0.001 = 10 000 Ω; subtracting the meter’s 100 Ω gives Rs = 9900 Ω.',
      '10 V पर 1 mA के लिए कुल प्रतिरोध = 10/0.001 = 10 000 Ω; मीटर के 100 Ω घटाने पर Rs = 9900 Ω।',
    ],
  },
  {
    id: 'ec-meas-011',
    sub: 'Cathode Ray Oscilloscope',
    d: 3,
    en: 'A 1 kHz signal is applied to the horizontal plates. The Lissajous figure touches a horizontal tangent at 3 points and a vertical tangent at 1 point. What is the frequency of the vertical signal?',
    hi: '1 kHz का संकेत क्षैतिज प्लेटों पर दिया गया है। लिसाजू आकृति क्षैतिज स्पर्श रेखा को 3 बिंदुओं पर और ऊर्ध्वाधर स्पर्श रेखा को 1 बिंदु पर छूती है। ऊर्ध्वाधर संकेत की आवृत्ति क्या है?',
    opts: [
      ['333 Hz', '333 Hz'],
      ['3 kHz', '3 kHz'],
      ['1 kHz', '1 kHz'],
      ['4 kHz', '4 kHz'],
    ],
    ans: 1,
    why: [
      'fy/fx = (points touching a horizontal tangent)/(points touching a vertical tangent) = 3/1, so fy = 3 × 1 kHz = 3 kHz. Inverting the ratio gives 333 Hz.',
      'fy/fx = (क्षैतिज स्पर्श रेखा को छूने वाले बिंदु)/(ऊर्ध्वाधर स्पर्श रेखा को छूने वाले बिंदु) = 3/1, अतः fy = 3 × 1 kHz = 3 kHz। अनुपात उलटने पर 333 Hz आता है।',
    ],
  },
  {
    id: 'ec-meas-012',
    sub: 'Errors and Characteristics',
    d: 3,
    en: 'A 0–100 V voltmeter is accurate to ±1% of full scale. What is the possible error, as a percentage of the reading, when it reads 25 V?',
    hi: '0–100 V वोल्टमीटर पूर्ण पैमाने के ±1% तक यथार्थ है। जब यह 25 V पढ़ता है, तब पाठ्यांक के प्रतिशत के रूप में संभावित त्रुटि कितनी है?',
    opts: [
      ['±1%', '±1%'],
      ['±0.25%', '±0.25%'],
      ['±4%', '±4%'],
      ['±25%', '±25%'],
    ],
    ans: 2,
    why: [
      'The limiting error is ±1% of 100 V = ±1 V at every reading; at 25 V this is 1/25 = ±4%. So meters should be read near full scale.',
      'सीमांत त्रुटि हर पाठ्यांक पर 100 V का ±1% = ±1 V है; 25 V पर यह 1/25 = ±4% है। इसलिए मीटर को पूर्ण पैमाने के पास पढ़ना चाहिए।',
    ],
  },
];

/**
 * Changing a number in a draft has effects that this call has no way to work out from the text, so
 * question, options, ans and both explanations must be updated together beforehand. Take
 * ec-meas-012: the error stays ±1 V over the whole 100 V scale, so a reading of 25 V gives 1/25 =
 * ±4%; with a reading of 50 V it would be ±2%, which is not among the options. The explanations
 * quote option values instead of positions, for example 333 Hz in ec-meas-011, so shuffling
 * options requires a new ans but no new wording.
 */
export const questions = topicQuestions('electronics_engineering', topic, ['rrb_je'], drafts);
