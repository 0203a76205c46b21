/*
 * Defines the analogue electronics question set, covering power supplies, transistor amplifiers,
 * op-amps, feedback and oscillators, in English with Hindi alongside. Control is a straight run
 * from top to bottom at import time: the topic description is created, then the list of drafts,
 * and finally both go to topicQuestions, whose return value is exported. The drafts are linked to
 * the topic by repeating its subtopic strings and to their correct option by position. Both links
 * are plain values kept in step by hand, so they are the places to check after an edit.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * A draft names its subtopic by copying one of these strings in full, so a label has to be changed
 * here and in its drafts in the same edit. 'Feedback and Oscillators' is repeated by four drafts,
 * 'Transistor Biasing and Amplifiers' and 'Operational Amplifiers' by three each, and 'Rectifiers
 * and Power Supplies' by two. Some questions could fit two labels, as ee-style numbering gives no
 * hint of the subtopic: ec-ana-008 on class B efficiency sits with the amplifiers, and ec-ana-005
 * on negative feedback sits with feedback. Since sub holds one string, choose a single label for a
 * new question.
 */
export const topic: TopicDef = {
  name: 'Analog Circuits',
  hi: 'एनालॉग परिपथ',
  subtopics: [
    'Rectifiers and Power Supplies',
    'Transistor Biasing and Amplifiers',
    'Operational Amplifiers',
    'Feedback and Oscillators',
  ],
};

/**
 * Options are display text, not numbers: '−5 V' in ec-ana-009 uses the typographic minus sign,
 * which Number() would not parse, so keep the same sign in options and explanations. Distractors
 * follow from specific slips. In ec-ana-011, RC = 10⁴ × 10⁻⁸ = 10⁻⁴ s, so leaving out 2π gives 10
 * kHz, and 159 Hz is the right figure shifted by a factor of ten. In ec-ana-010, 0.22 V comes from
 * swapping the resistors: 0.2 × (1 + 10/90). Option order matters through ans, which is
 * zero-based, so swapping the first two options of ec-ana-012 would require ans 1.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ec-ana-001',
    sub: 'Rectifiers and Power Supplies',
    d: 1,
    en: 'A full-wave rectifier is fed from a 50 Hz supply. What is the frequency of the ripple in its output?',
    hi: 'एक पूर्ण-तरंग दिष्टकारी 50 Hz आपूर्ति से चलता है। उसके निर्गत में ऊर्मिका (Ripple) की आवृत्ति कितनी है?',
    opts: [
      ['25 Hz', '25 Hz'],
      ['50 Hz', '50 Hz'],
      ['100 Hz', '100 Hz'],
      ['200 Hz', '200 Hz'],
    ],
    ans: 2,
    why: [
      'Both half-cycles are turned into positive pulses, so there are two pulses per input cycle: 2 × 50 = 100 Hz. A half-wave rectifier gives 50 Hz ripple.',
      'दोनों अर्ध-चक्र धनात्मक स्पंदों में बदलते हैं, अतः प्रति निवेश चक्र दो स्पंद: 2 × 50 = 100 Hz। अर्ध-तरंग दिष्टकारी 50 Hz ऊर्मिका देता है।',
    ],
  },
  {
    id: 'ec-ana-002',
    sub: 'Operational Amplifiers',
    d: 1,
    en: 'An ideal op-amp has:',
    hi: 'आदर्श ऑप-एम्प (Op-amp) में क्या होता है?',
    opts: [
      [
        'Zero input impedance and infinite output impedance',
        'शून्य निवेश प्रतिबाधा और अनंत निर्गत प्रतिबाधा',
      ],
      [
        'Infinite input impedance, zero output impedance and infinite open-loop gain',
        'अनंत निवेश प्रतिबाधा, शून्य निर्गत प्रतिबाधा और अनंत खुला-लूप लब्धि',
      ],
      ['Unity open-loop gain', 'एकांक खुला-लूप लब्धि'],
      ['A bandwidth limited to 1 kHz', '1 kHz तक सीमित बैंडविड्थ'],
    ],
    ans: 1,
    why: [
      'Ideally an op-amp draws no input current, drives any load without drop and has infinite gain and bandwidth; these assumptions give the virtual-short rule used in circuit analysis.',
      'आदर्श रूप में ऑप-एम्प कोई निवेश धारा नहीं लेता, किसी भी लोड को बिना गिरावट चलाता है और उसकी लब्धि व बैंडविड्थ अनंत हैं; इन्हीं मान्यताओं से परिपथ विश्लेषण का आभासी-लघुपथ (Virtual short) नियम मिलता है।',
    ],
  },
  {
    id: 'ec-ana-003',
    sub: 'Feedback and Oscillators',
    d: 1,
    en: 'The Barkhausen criterion for sustained oscillations requires the loop gain Aβ to be:',
    hi: 'निरंतर दोलनों के लिए बार्कहाउज़ेन निकष (Criterion) में लूप लब्धि Aβ कैसी होनी चाहिए?',
    opts: [
      [
        'Magnitude 1 with a total phase shift of 0° (or 360°)',
        'परिमाण 1 और कुल कला विस्थापन 0° (या 360°)',
      ],
      ['Magnitude 0 with a phase shift of 90°', 'परिमाण 0 और कला विस्थापन 90°'],
      ['Magnitude less than 1 with a phase shift of 180°', 'परिमाण 1 से कम और कला विस्थापन 180°'],
      ['Any magnitude with a phase shift of 270°', 'कोई भी परिमाण और कला विस्थापन 270°'],
    ],
    ans: 0,
    why: [
      'The fed-back signal must return in phase (positive feedback) and exactly as large as it started, |Aβ| = 1, so the oscillation neither grows nor dies away.',
      'वापस आया संकेत समान कला में (धनात्मक पुनर्निवेश) और ठीक उतना ही बड़ा लौटना चाहिए, |Aβ| = 1, ताकि दोलन न बढ़े न मंद हो।',
    ],
  },
  {
    id: 'ec-ana-004',
    sub: 'Transistor Biasing and Amplifiers',
    d: 1,
    en: 'What is the phase difference between the input and output voltages of a common-emitter amplifier?',
    hi: 'उभयनिष्ठ-उत्सर्जक प्रवर्धक के निवेश और निर्गत वोल्टताओं के बीच कलांतर कितना है?',
    opts: [
      ['0°', '0°'],
      ['90°', '90°'],
      ['270°', '270°'],
      ['180°', '180°'],
    ],
    ans: 3,
    why: [
      'A rise in base voltage raises the collector current and the drop across RC, so the collector voltage falls: the output is inverted (180°). CB and CC amplifiers give 0°.',
      'आधार वोल्टता बढ़ने से संग्राहक धारा और RC पर गिरावट बढ़ती है, अतः संग्राहक वोल्टता घटती है: निर्गत उलटा (180°) होता है। CB और CC प्रवर्धक 0° देते हैं।',
    ],
  },
  {
    id: 'ec-ana-005',
    sub: 'Feedback and Oscillators',
    d: 2,
    en: 'Applying negative feedback to an amplifier:',
    hi: 'प्रवर्धक पर ऋणात्मक पुनर्निवेश (Negative feedback) लगाने से:',
    opts: [
      ['Raises the gain and narrows the bandwidth', 'लब्धि बढ़ती है और बैंडविड्थ घटती है'],
      ['Raises both the gain and the distortion', 'लब्धि और विरूपण दोनों बढ़ते हैं'],
      [
        'Lowers the gain but widens the bandwidth and reduces distortion',
        'लब्धि घटती है पर बैंडविड्थ बढ़ती है और विरूपण घटता है',
      ],
      ['Makes the amplifier oscillate', 'प्रवर्धक दोलन करने लगता है'],
    ],
    ans: 2,
    why: [
      'Gain falls by the factor (1 + Aβ), and the gain–bandwidth product stays about constant, so bandwidth widens; distortion and noise from inside the loop are reduced by the same factor.',
      'लब्धि (1 + Aβ) गुणक से घटती है, और लब्धि–बैंडविड्थ गुणनफल लगभग स्थिर रहता है, अतः बैंडविड्थ बढ़ती है; लूप के भीतर का विरूपण और रव भी उसी गुणक से घटता है।',
    ],
  },
  {
    id: 'ec-ana-006',
    sub: 'Rectifiers and Power Supplies',
    d: 2,
    en: 'What is the maximum theoretical efficiency of a half-wave rectifier?',
    hi: 'अर्ध-तरंग दिष्टकारी की अधिकतम सैद्धांतिक दक्षता कितनी है?',
    opts: [
      ['81.2%', '81.2%'],
      ['40.6%', '40.6%'],
      ['50%', '50%'],
      ['78.5%', '78.5%'],
    ],
    ans: 1,
    why: [
      'η = (Vm/π)²/(Vm/2)² = 4/π² ≈ 40.6%. A full-wave rectifier doubles this to 81.2%; 78.5% is the class-B amplifier limit.',
      'η = (Vm/π)²/(Vm/2)² = 4/π² ≈ 40.6%। पूर्ण-तरंग दिष्टकारी इसे दुगुना कर 81.2% देता है; 78.5% वर्ग-B प्रवर्धक की सीमा है।',
    ],
  },
  {
    id: 'ec-ana-007',
    sub: 'Transistor Biasing and Amplifiers',
    d: 2,
    en: 'Which BJT biasing method gives the best stability of the operating point against changes in β and temperature?',
    hi: 'β और ताप में परिवर्तन के विरुद्ध प्रचालन बिंदु की सर्वोत्तम स्थिरता BJT बायसिंग की कौन-सी विधि देती है?',
    opts: [
      ['Fixed bias', 'स्थिर बायस (Fixed bias)'],
      ['Collector-to-base bias', 'संग्राहक-से-आधार बायस'],
      ['Base bias with no emitter resistor', 'बिना उत्सर्जक प्रतिरोध के आधार बायस'],
      ['Voltage-divider bias with an emitter resistor', 'उत्सर्जक प्रतिरोध सहित विभव-विभाजक बायस'],
    ],
    ans: 3,
    why: [
      'The divider fixes the base voltage nearly independently of β, and the emitter resistor gives negative feedback: if IC rises, VE rises and VBE falls. Fixed bias is the least stable.',
      'विभाजक आधार वोल्टता को β से लगभग स्वतंत्र रखता है, और उत्सर्जक प्रतिरोध ऋणात्मक पुनर्निवेश देता है: IC बढ़े तो VE बढ़ता है और VBE घटता है। स्थिर बायस सबसे कम स्थिर है।',
    ],
  },
  {
    id: 'ec-ana-008',
    sub: 'Transistor Biasing and Amplifiers',
    d: 2,
    en: 'What is the maximum theoretical efficiency of a class B push-pull power amplifier?',
    hi: 'वर्ग B पुश-पुल शक्ति प्रवर्धक की अधिकतम सैद्धांतिक दक्षता कितनी है?',
    opts: [
      ['78.5%', '78.5%'],
      ['25%', '25%'],
      ['50%', '50%'],
      ['100%', '100%'],
    ],
    ans: 0,
    why: [
      'Each transistor conducts for half a cycle and draws no current at rest, giving η_max = π/4 ≈ 78.5%. Class A gives 25% (resistive load) or 50% (transformer-coupled).',
      'प्रत्येक ट्रांज़िस्टर आधे चक्र चालन करता है और विराम पर धारा नहीं लेता, जिससे η_max = π/4 ≈ 78.5%। वर्ग A, 25% (प्रतिरोधी लोड) या 50% (ट्रांसफ़ॉर्मर युग्मित) देता है।',
    ],
  },
  {
    id: 'ec-ana-009',
    sub: 'Operational Amplifiers',
    d: 3,
    en: 'An inverting amplifier uses Rf = 100 kΩ and Rin = 10 kΩ. If the input is 0.5 V DC, what is the output (ideal op-amp, no saturation)?',
    hi: 'एक उत्क्रमी (Inverting) प्रवर्धक में Rf = 100 kΩ और Rin = 10 kΩ है। यदि निवेश 0.5 V DC है, तो निर्गत क्या होगा (आदर्श ऑप-एम्प, संतृप्ति नहीं)?',
    opts: [
      ['+5 V', '+5 V'],
      ['−5.5 V', '−5.5 V'],
      ['−5 V', '−5 V'],
      ['+5.5 V', '+5.5 V'],
    ],
    ans: 2,
    why: [
      'Gain = −Rf/Rin = −10, so Vout = −10 × 0.5 = −5 V. ±5.5 V would come from the non-inverting gain 1 + Rf/Rin = 11.',
      'लब्धि = −Rf/Rin = −10, अतः Vout = −10 × 0.5 = −5 V। ±5.5 V, अनुत्क्रमी लब्धि 1 + Rf/Rin = 11 से आता।',
    ],
  },
  {
    id: 'ec-ana-010',
    sub: 'Operational Amplifiers',
    d: 3,
    en: 'A non-inverting amplifier has Rf = 90 kΩ and R1 = 10 kΩ. What is the output for an input of 0.2 V?',
    hi: 'एक अनुत्क्रमी प्रवर्धक में Rf = 90 kΩ और R1 = 10 kΩ है। 0.2 V निवेश पर निर्गत कितना है?',
    opts: [
      ['1.8 V', '1.8 V'],
      ['2.0 V', '2.0 V'],
      ['−1.8 V', '−1.8 V'],
      ['0.22 V', '0.22 V'],
    ],
    ans: 1,
    why: [
      'Gain = 1 + Rf/R1 = 1 + 9 = 10, so Vout = 2.0 V, in phase with the input. 1.8 V uses the inverting gain magnitude 9.',
      'लब्धि = 1 + Rf/R1 = 1 + 9 = 10, अतः Vout = 2.0 V, निवेश के समान कला में। 1.8 V उत्क्रमी लब्धि का परिमाण 9 लेता है।',
    ],
  },
  {
    id: 'ec-ana-011',
    sub: 'Feedback and Oscillators',
    d: 3,
    en: 'A Wien bridge oscillator uses R = 10 kΩ and C = 10 nF in both arms. What is its frequency of oscillation?',
    hi: 'एक वीन सेतु दोलित्र (Wien bridge oscillator) की दोनों भुजाओं में R = 10 kΩ और C = 10 nF है। उसकी दोलन आवृत्ति कितनी है?',
    opts: [
      ['10 kHz', '10 kHz'],
      ['650 Hz', '650 Hz'],
      ['159 Hz', '159 Hz'],
      ['About 1.59 kHz', 'लगभग 1.59 kHz'],
    ],
    ans: 3,
    why: [
      'f = 1/(2πRC) = 1/(2π × 10⁴ × 10⁻⁸) = 1/(6.283 × 10⁻⁴) ≈ 1592 Hz. 650 Hz would be an RC phase-shift oscillator, f = 1/(2π√6 RC).',
      'f = 1/(2πRC) = 1/(2π × 10⁴ × 10⁻⁸) = 1/(6.283 × 10⁻⁴) ≈ 1592 Hz। 650 Hz, RC कला-विस्थापन दोलित्र f = 1/(2π√6 RC) का मान होता।',
    ],
  },
  {
    id: 'ec-ana-012',
    sub: 'Feedback and Oscillators',
    d: 3,
    en: 'An amplifier with an open-loop gain of 1000 is given negative feedback with β = 0.01. What is the closed-loop gain?',
    hi: '1000 खुला-लूप लब्धि वाले प्रवर्धक पर β = 0.01 का ऋणात्मक पुनर्निवेश लगाया जाता है। बंद-लूप लब्धि कितनी है?',
    opts: [
      ['About 90.9', 'लगभग 90.9'],
      ['100', '100'],
      ['1010', '1010'],
      ['10', '10'],
    ],
    ans: 0,
    why: [
      'Af = A/(1 + Aβ) = 1000/(1 + 10) ≈ 90.9. 100 is the ideal limit 1/β, reached only when Aβ ≫ 1.',
      'Af = A/(1 + Aβ) = 1000/(1 + 10) ≈ 90.9। 100 आदर्श सीमा 1/β है, जो केवल Aβ ≫ 1 होने पर मिलती है।',
    ],
  },
];

/**
 * This line is evaluated during import, after the drafts array is complete; an exception thrown
 * inside the call would make the import itself fail instead of leaving an empty list. The subject
 * key here is 'electronics_engineering', one word away from the 'electrical_engineering' used by
 * the transformer and utilisation sets, so check it when copying a module as a starting point. The
 * id prefix has to change with it, from ee to ec, as does the middle part, ana in this list. The
 * last argument is the local draft list, which has no other use in the module.
 */
export const questions = topicQuestions('electronics_engineering', topic, ['rrb_je'], drafts);
