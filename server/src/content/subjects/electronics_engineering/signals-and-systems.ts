/*
 * Supplies bilingual multiple-choice questions on signal and system theory, from energy and power
 * signals and system properties to convolution, Fourier series and the Laplace and Z transforms.
 * Loading the module builds a topic record and a list of drafts, then passes both through
 * topicQuestions to produce the exported set. Each draft carries its whole content: wording in two
 * languages, options, the index of the right one and an explanation. The only link between a draft
 * and the topic is the subtopic string, repeated by hand. All values are fixed at load, and the
 * closing call relies on the constants above it being initialised.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopics are unevenly filled, which matters to anyone removing or moving drafts.
 * Classification has five, the transforms have four, LTI systems have two, and 'Fourier Analysis'
 * rests on ec-sig-006 alone, so dropping that draft would leave a listed subtopic with no
 * question. The strings are long and are matched by plain text in the drafts, so a small
 * difference such as 'Z-Transform' for 'Z-Transforms' makes a different value. The order of the
 * entries here is independent of the order of the drafts, which mix subtopics: the first draft
 * belongs to the last entry in this list.
 */
export const topic: TopicDef = {
  name: 'Signals and Systems',
  hi: 'संकेत और तंत्र',
  subtopics: [
    'Classification of Signals and Systems',
    'LTI Systems and Convolution',
    'Fourier Analysis',
    'Laplace and Z-Transforms',
  ],
};

/**
 * Several drafts turn on one detail, so edit options and explanations together. In ec-sig-010 the
 * first and third options share the formula z/(z − a) and differ only in the direction of the
 * inequality; swapping it makes the wrong one correct. ec-sig-001 and ec-sig-004 share the options
 * 1, s and 1/s, yet the step needs 1/s at index 3 and the impulse needs 1 at index 2. In
 * ec-sig-011, 10/[s(s + 5)] splits into 2/s − 2/(s + 5), which settles at 2. In ec-sig-012, x(2t −
 * t0) equals y(t − t0/2), hence the half delay in the first option.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ec-sig-001',
    sub: 'Laplace and Z-Transforms',
    d: 1,
    en: 'What is the Laplace transform of the unit step function u(t)?',
    hi: 'इकाई सोपान फलन (Unit step) u(t) का लाप्लास रूपांतरण क्या है?',
    opts: [
      ['1', '1'],
      ['s', 's'],
      ['1/s²', '1/s²'],
      ['1/s', '1/s'],
    ],
    ans: 3,
    why: [
      '∫₀^∞ e^(−st) dt = 1/s (for Re s > 0). The unit impulse transforms to 1 and the unit ramp to 1/s².',
      '∫₀^∞ e^(−st) dt = 1/s (Re s > 0 के लिए)। इकाई आवेग का रूपांतरण 1 और इकाई ढाल (Ramp) का 1/s² है।',
    ],
  },
  {
    id: 'ec-sig-002',
    sub: 'Classification of Signals and Systems',
    d: 1,
    en: 'A periodic signal such as a sinusoid that lasts for all time is:',
    hi: 'सदा बना रहने वाला ज्यावक्रीय जैसा आवर्ती संकेत क्या होता है?',
    opts: [
      ['An energy signal', 'ऊर्जा संकेत'],
      ['A power signal', 'शक्ति संकेत'],
      ['Both an energy and a power signal', 'ऊर्जा और शक्ति दोनों संकेत'],
      ['Neither an energy nor a power signal', 'न ऊर्जा न शक्ति संकेत'],
    ],
    ans: 1,
    why: [
      'Over infinite time its energy is infinite but its average power is finite and non-zero, so it is a power signal. A pulse of finite duration is an energy signal.',
      'अनंत समय में इसकी ऊर्जा अनंत है पर औसत शक्ति सीमित और शून्येतर है, अतः यह शक्ति संकेत है। सीमित अवधि का स्पंद ऊर्जा संकेत है।',
    ],
  },
  {
    id: 'ec-sig-003',
    sub: 'Classification of Signals and Systems',
    d: 1,
    en: 'A system is called causal if its output at any time depends on:',
    hi: 'किसी तंत्र को कारणात्मक (Causal) कब कहा जाता है, जब किसी भी समय उसका निर्गत निर्भर करे:',
    opts: [
      ['Only present and past inputs', 'केवल वर्तमान और पिछले निवेशों पर'],
      ['Only future inputs', 'केवल भविष्य के निवेशों पर'],
      ['Past and future inputs', 'पिछले और भविष्य के निवेशों पर'],
      ['No input at all', 'किसी निवेश पर नहीं'],
    ],
    ans: 0,
    why: [
      'A causal system cannot respond before it is excited; every real-time physical system is causal. For an LTI system this means h(t) = 0 for t < 0.',
      'कारणात्मक तंत्र उत्तेजित होने से पहले अनुक्रिया नहीं कर सकता; प्रत्येक वास्तविक-समय भौतिक तंत्र कारणात्मक है। LTI तंत्र के लिए इसका अर्थ t < 0 पर h(t) = 0 है।',
    ],
  },
  {
    id: 'ec-sig-004',
    sub: 'Laplace and Z-Transforms',
    d: 1,
    en: 'What is the Laplace transform of the unit impulse δ(t)?',
    hi: 'इकाई आवेग (Unit impulse) δ(t) का लाप्लास रूपांतरण क्या है?',
    opts: [
      ['0', '0'],
      ['1/s', '1/s'],
      ['1', '1'],
      ['s', 's'],
    ],
    ans: 2,
    why: [
      'By the sifting property, ∫ δ(t) e^(−st) dt = e^0 = 1. That is why a system’s transfer function equals the transform of its impulse response.',
      'छँटाई गुण से ∫ δ(t) e^(−st) dt = e^0 = 1। इसी कारण तंत्र का स्थानांतरण फलन उसकी आवेग अनुक्रिया के रूपांतरण के बराबर होता है।',
    ],
  },
  {
    id: 'ec-sig-005',
    sub: 'Classification of Signals and Systems',
    d: 2,
    en: 'What is the fundamental period of x(t) = sin(100πt)?',
    hi: 'x(t) = sin(100πt) का मूल आवर्तकाल क्या है?',
    opts: [
      ['0.01 s', '0.01 s'],
      ['0.02 s', '0.02 s'],
      ['100 s', '100 s'],
      ['50 s', '50 s'],
    ],
    ans: 1,
    why: [
      'ω = 100π rad/s, so T = 2π/ω = 0.02 s (frequency 50 Hz).',
      'ω = 100π rad/s, अतः T = 2π/ω = 0.02 s (आवृत्ति 50 Hz)।',
    ],
  },
  {
    id: 'ec-sig-006',
    sub: 'Fourier Analysis',
    d: 2,
    en: 'The Fourier series of a real, even periodic function contains:',
    hi: 'एक वास्तविक, सम (Even) आवर्ती फलन की फ़ूरिये श्रेणी में क्या होता है?',
    opts: [
      ['Only sine terms', 'केवल ज्या (Sine) पद'],
      ['Only odd harmonics', 'केवल विषम हार्मोनिक'],
      ['Sine and cosine terms but no DC term', 'ज्या और कोज्या पद पर DC पद नहीं'],
      ['Only cosine terms and possibly a DC term', 'केवल कोज्या पद और संभवतः DC पद'],
    ],
    ans: 3,
    why: [
      'An even function equals its mirror image, x(−t) = x(t), and so do cosines, while sines are odd; all bn = 0. Odd functions have only sine terms.',
      'सम फलन अपने दर्पण प्रतिबिंब के बराबर होता है, x(−t) = x(t), और कोज्याएँ भी, जबकि ज्याएँ विषम हैं; सभी bn = 0। विषम फलनों में केवल ज्या पद होते हैं।',
    ],
  },
  {
    id: 'ec-sig-007',
    sub: 'LTI Systems and Convolution',
    d: 2,
    en: 'An LTI system is BIBO stable if and only if its impulse response h(t):',
    hi: 'LTI तंत्र BIBO स्थिर तभी और केवल तभी है जब उसकी आवेग अनुक्रिया h(t):',
    opts: [
      ['Is absolutely integrable', 'निरपेक्ष रूप से समाकलनीय हो'],
      ['Is periodic', 'आवर्ती हो'],
      ['Grows without limit', 'असीमित बढ़े'],
      ['Is zero for t > 0', 't > 0 पर शून्य हो'],
    ],
    ans: 0,
    why: [
      '∫|h(t)| dt < ∞ guarantees a bounded output for every bounded input; for a rational transfer function this means all poles lie in the left half of the s-plane.',
      '∫|h(t)| dt < ∞ प्रत्येक सीमित निवेश के लिए सीमित निर्गत सुनिश्चित करता है; परिमेय स्थानांतरण फलन के लिए इसका अर्थ है सभी ध्रुव s-तल के बाएँ अर्ध में हों।',
    ],
  },
  {
    id: 'ec-sig-008',
    sub: 'Classification of Signals and Systems',
    d: 2,
    en: 'Which of these systems is linear?',
    hi: 'इनमें से कौन-सा तंत्र रैखिक (Linear) है?',
    opts: [
      ['y(t) = 2x(t) + 3', 'y(t) = 2x(t) + 3'],
      ['y(t) = x²(t)', 'y(t) = x²(t)'],
      ['y(t) = t·x(t)', 'y(t) = t·x(t)'],
      ['y(t) = |x(t)|', 'y(t) = |x(t)|'],
    ],
    ans: 2,
    why: [
      't·x(t) obeys additivity and scaling (it is linear, though time-varying). The constant 3 makes 2x + 3 fail (zero input gives non-zero output); x² and |x| fail scaling.',
      't·x(t) योगात्मकता और अनुमापन दोनों मानता है (यह रैखिक है, यद्यपि समय-परिवर्ती)। स्थिरांक 3 के कारण 2x + 3 विफल है (शून्य निवेश पर शून्येतर निर्गत); x² और |x| अनुमापन में विफल हैं।',
    ],
  },
  {
    id: 'ec-sig-009',
    sub: 'LTI Systems and Convolution',
    d: 3,
    en: 'Two identical rectangular pulses, each of width T, are convolved. The result is:',
    hi: 'T चौड़ाई वाले दो समान आयताकार स्पंदों का संवलन (Convolution) किया जाता है। परिणाम क्या है?',
    opts: [
      ['A rectangular pulse of width T', 'T चौड़ाई का आयताकार स्पंद'],
      ['A triangular pulse of width 2T', '2T चौड़ाई का त्रिकोणीय स्पंद'],
      ['A triangular pulse of width T', 'T चौड़ाई का त्रिकोणीय स्पंद'],
      ['A rectangular pulse of width 2T', '2T चौड़ाई का आयताकार स्पंद'],
    ],
    ans: 1,
    why: [
      'As one pulse slides over the other the overlap grows linearly then shrinks linearly, giving a triangle. The width of a convolution is the sum of the widths: 2T.',
      'एक स्पंद दूसरे पर खिसकते हुए अतिव्यापन पहले रैखिक बढ़ता फिर रैखिक घटता है, जिससे त्रिभुज बनता है। संवलन की चौड़ाई चौड़ाइयों का योग होती है: 2T।',
    ],
  },
  {
    id: 'ec-sig-010',
    sub: 'Laplace and Z-Transforms',
    d: 3,
    en: 'What is the Z-transform of x[n] = aⁿu[n], and its region of convergence?',
    hi: 'x[n] = aⁿu[n] का Z-रूपांतरण और उसका अभिसरण क्षेत्र (ROC) क्या है?',
    opts: [
      ['z/(z − a), |z| < |a|', 'z/(z − a), |z| < |a|'],
      ['a/(z − a), |z| > 1', 'a/(z − a), |z| > 1'],
      ['z/(z − a), |z| > |a|', 'z/(z − a), |z| > |a|'],
      ['1/(z + a), |z| > |a|', '1/(z + a), |z| > |a|'],
    ],
    ans: 2,
    why: [
      'Σ aⁿz⁻ⁿ is a geometric series that converges when |a/z| < 1, i.e. |z| > |a|, giving 1/(1 − az⁻¹) = z/(z − a). |z| < |a| belongs to the left-sided sequence −aⁿu[−n − 1].',
      'Σ aⁿz⁻ⁿ एक गुणोत्तर श्रेणी है जो |a/z| < 1, अर्थात |z| > |a| पर अभिसरित होती है, और 1/(1 − az⁻¹) = z/(z − a) देती है। |z| < |a| बाएँ-पक्षीय अनुक्रम −aⁿu[−n − 1] का है।',
    ],
  },
  {
    id: 'ec-sig-011',
    sub: 'Laplace and Z-Transforms',
    d: 3,
    en: 'Using the final value theorem, what is the final value of x(t) if X(s) = 10/[s(s + 5)]?',
    hi: 'अंतिम मान प्रमेय से, यदि X(s) = 10/[s(s + 5)] है, तो x(t) का अंतिम मान क्या है?',
    opts: [
      ['0', '0'],
      ['10', '10'],
      ['0.5', '0.5'],
      ['2', '2'],
    ],
    ans: 3,
    why: [
      'x(∞) = lim s→0 sX(s) = 10/(0 + 5) = 2. The theorem applies because the only pole of sX(s), at s = −5, is in the left half-plane. Indeed x(t) = 2(1 − e^(−5t)).',
      'x(∞) = lim s→0 sX(s) = 10/(0 + 5) = 2। प्रमेय लागू है क्योंकि sX(s) का एकमात्र ध्रुव s = −5 बाएँ अर्ध-तल में है। वास्तव में x(t) = 2(1 − e^(−5t))।',
    ],
  },
  {
    id: 'ec-sig-012',
    sub: 'Classification of Signals and Systems',
    d: 3,
    en: 'Is the system y(t) = x(2t) time-invariant?',
    hi: 'क्या तंत्र y(t) = x(2t) समय-अपरिवर्ती (Time-invariant) है?',
    opts: [
      [
        'No: delaying the input by t0 delays the output by only t0/2',
        'नहीं: निवेश को t0 विलंबित करने पर निर्गत केवल t0/2 विलंबित होता है',
      ],
      ['Yes, because it is linear', 'हाँ, क्योंकि यह रैखिक है'],
      ['Yes, because it has no memory', 'हाँ, क्योंकि इसमें स्मृति नहीं है'],
      [
        'Yes, because time is only scaled, not shifted',
        'हाँ, क्योंकि समय केवल अनुमापित है, विस्थापित नहीं',
      ],
    ],
    ans: 0,
    why: [
      'Input x(t − t0) gives x(2t − t0), but the shifted output y(t − t0) = x(2t − 2t0). They differ, so the system is time-varying (it is linear, and it is not memoryless).',
      'निवेश x(t − t0) से x(2t − t0) मिलता है, पर विस्थापित निर्गत y(t − t0) = x(2t − 2t0) है। दोनों भिन्न हैं, अतः तंत्र समय-परिवर्ती है (यह रैखिक है, और स्मृतिहीन नहीं है)।',
    ],
  },
];

/**
 * The subject string is the same one the network theory module passes, so renaming the subject
 * means changing both calls together. What tells the two sets apart is the topic object and the id
 * prefix: drafts here run from ec-sig-001 to ec-sig-012, while the other module uses ec-net. A new
 * draft should take the next unused number, because reusing one would give two questions the same
 * id. The drafts array is not exported, so other modules can reach these questions only through
 * the result of this call. Adding a draft to the array is enough to include it in what is passed
 * on.
 */
export const questions = topicQuestions('electronics_engineering', topic, ['rrb_je'], drafts);
