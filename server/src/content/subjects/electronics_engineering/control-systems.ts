/*
 * Defines the control systems topic and its twelve multiple-choice questions, from transfer
 * functions to stability and frequency response, with English and Hindi text. Data moves one way:
 * the topic literal and the draft literals meet in a single topicQuestions call at the bottom,
 * whose result is exported. That call runs while the module loads, so both constants must be
 * initialised before control reaches it. There are no functions or branches here, so changing what
 * the module delivers means editing the literals. The type imports vanish on compilation, which
 * leaves topicQuestions as the one runtime dependency.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Coverage of these subtopics is uneven: 'Time Response and Errors' has six drafts, 'Transfer
 * Functions and Block Diagrams' three, 'Stability' two and 'Frequency Response' only ec-ctl-008.
 * Removing that draft, or giving it another sub value, would leave its subtopic listed here with
 * no question behind it. The exported names topic and questions are the same ones the computer
 * fundamentals and digital electronics modules use, so code that imports more than one of them
 * directly needs aliases or namespace imports to keep them apart. The TopicDef annotation makes
 * the compiler report a missing or misspelt field at this literal.
 */
export const topic: TopicDef = {
  name: 'Control Systems',
  hi: 'नियंत्रण प्रणालियाँ',
  subtopics: [
    'Transfer Functions and Block Diagrams',
    'Time Response and Errors',
    'Stability',
    'Frequency Response',
  ],
};

/**
 * Many wrong options are worked slips, so changing a number in a question means recomputing the
 * options and both explanations. In ec-ctl-009, 25/(s² + 6s + 25) gives ωn = √25 = 5 and ζ = 6/(2
 * × 5) = 0.6, at index 3. The option with 25 rad/s skips the square root, where 6/(2 × 25) = 0.12,
 * and ζ = 1.2 drops the factor 2. In ec-ctl-012, 1/(1 + 9) = 0.1 is right, while 1/9 ≈ 0.11 omits
 * the added 1 and 9/10 = 0.9 is the output, not the error. The correct index is spread evenly,
 * with each of 0 to 3 used three times.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ec-ctl-001',
    sub: 'Transfer Functions and Block Diagrams',
    d: 1,
    en: 'The transfer function of a system is the ratio of the Laplace transforms of output and input, taken with:',
    hi: 'किसी तंत्र का स्थानांतरण फलन निर्गत और निवेश के लाप्लास रूपांतरणों का अनुपात है, जो किस शर्त के साथ लिया जाता है?',
    opts: [
      ['All initial conditions zero', 'सभी प्रारंभिक प्रतिबंध शून्य'],
      ['The output at its final value', 'निर्गत अपने अंतिम मान पर'],
      ['A sinusoidal input only', 'केवल ज्यावक्रीय निवेश'],
      ['The feedback path open', 'पुनर्निवेश पथ खुला'],
    ],
    ans: 0,
    why: [
      'With zero initial conditions the transform of the output depends only on the input, so their ratio describes the system alone. It applies to linear time-invariant systems.',
      'शून्य प्रारंभिक प्रतिबंधों पर निर्गत का रूपांतरण केवल निवेश पर निर्भर करता है, अतः उनका अनुपात केवल तंत्र का वर्णन करता है। यह रैखिक समय-अपरिवर्ती तंत्रों पर लागू है।',
    ],
  },
  {
    id: 'ec-ctl-002',
    sub: 'Transfer Functions and Block Diagrams',
    d: 1,
    en: 'For forward-path gain G(s) and negative feedback H(s), the closed-loop transfer function is:',
    hi: 'अग्र-पथ लब्धि G(s) और ऋणात्मक पुनर्निवेश H(s) के लिए बंद-लूप स्थानांतरण फलन क्या है?',
    opts: [
      ['G/(1 − GH)', 'G/(1 − GH)'],
      ['GH/(1 + G)', 'GH/(1 + G)'],
      ['G/(1 + GH)', 'G/(1 + GH)'],
      ['1/(1 + GH)', '1/(1 + GH)'],
    ],
    ans: 2,
    why: [
      'C = G(R − HC) gives C/R = G/(1 + GH). With positive feedback the denominator becomes 1 − GH; 1/(1 + GH) is the sensitivity function.',
      'C = G(R − HC) से C/R = G/(1 + GH)। धनात्मक पुनर्निवेश में हर 1 − GH हो जाता है; 1/(1 + GH) सुग्राहिता फलन है।',
    ],
  },
  {
    id: 'ec-ctl-003',
    sub: 'Time Response and Errors',
    d: 1,
    en: 'The “type” of a control system is the number of:',
    hi: 'नियंत्रण तंत्र का “प्रकार” (Type) किसकी संख्या है?',
    opts: [
      ['Zeros of the closed-loop transfer function', 'बंद-लूप स्थानांतरण फलन के शून्यों की'],
      ['Poles in the right half-plane', 'दाएँ अर्ध-तल में ध्रुवों की'],
      ['Feedback loops', 'पुनर्निवेश लूपों की'],
      [
        'Poles of the open-loop transfer function at the origin',
        'खुले-लूप स्थानांतरण फलन के मूल बिंदु पर ध्रुवों की',
      ],
    ],
    ans: 3,
    why: [
      'Each open-loop pole at s = 0 is an integrator; the type decides which test inputs are followed with zero steady-state error. The order is the highest power of s in the denominator.',
      's = 0 पर प्रत्येक खुला-लूप ध्रुव एक समाकलक है; प्रकार तय करता है कि किन परीक्षण निवेशों का अनुसरण शून्य स्थायी त्रुटि से होगा। कोटि (Order) हर में s की उच्चतम घात है।',
    ],
  },
  {
    id: 'ec-ctl-004',
    sub: 'Transfer Functions and Block Diagrams',
    d: 1,
    en: 'Which of these is an open-loop control system?',
    hi: 'इनमें से कौन-सी खुली-लूप (Open-loop) नियंत्रण प्रणाली है?',
    opts: [
      ['A thermostat-controlled room heater', 'थर्मोस्टैट-नियंत्रित कमरा हीटर'],
      ['A traffic signal with fixed timing', 'निश्चित समय वाला यातायात संकेत'],
      ['Automatic voltage regulator of a generator', 'जनित्र का स्वचालित वोल्टता नियंत्रक'],
      ['A toilet cistern with a float valve', 'प्लव वाल्व वाली शौचालय टंकी'],
    ],
    ans: 1,
    why: [
      'Fixed-time signals change by a preset programme without measuring the traffic, so the output has no effect on the control action. The others measure their output (temperature, voltage, level) and correct it.',
      'निश्चित समय वाले संकेत यातायात मापे बिना पूर्व-निर्धारित कार्यक्रम से बदलते हैं, अतः निर्गत का नियंत्रण क्रिया पर कोई प्रभाव नहीं। शेष अपना निर्गत (ताप, वोल्टता, स्तर) मापकर उसे सुधारते हैं।',
    ],
  },
  {
    id: 'ec-ctl-005',
    sub: 'Stability',
    d: 2,
    en: 'The Routh–Hurwitz criterion tells us:',
    hi: 'राउथ–हर्विट्ज़ निकष हमें क्या बताता है?',
    opts: [
      ['The exact locations of the closed-loop poles', 'बंद-लूप ध्रुवों की सटीक स्थितियाँ'],
      ['The frequency response of the system', 'तंत्र की आवृत्ति अनुक्रिया'],
      [
        'How many roots of the characteristic equation lie in the right half of the s-plane',
        'अभिलाक्षणिक समीकरण के कितने मूल s-तल के दाएँ अर्ध में हैं',
      ],
      ['The steady-state error', 'स्थायी अवस्था त्रुटि'],
    ],
    ans: 2,
    why: [
      'The number of sign changes in the first column of the Routh array equals the number of right-half-plane roots; none means the system is stable. It does not give the roots themselves.',
      'राउथ सारणी के पहले स्तंभ में चिह्न परिवर्तनों की संख्या दाएँ अर्ध-तल के मूलों की संख्या के बराबर है; कोई परिवर्तन न हो तो तंत्र स्थिर है। यह मूलों के मान नहीं देता।',
    ],
  },
  {
    id: 'ec-ctl-006',
    sub: 'Time Response and Errors',
    d: 2,
    en: 'A second-order system is critically damped when its damping ratio ζ is:',
    hi: 'द्वितीय-कोटि तंत्र क्रांतिक अवमंदित (Critically damped) कब होता है, जब उसका अवमंदन अनुपात ζ:',
    opts: [
      ['0', '0'],
      ['Between 0 and 1', '0 और 1 के बीच'],
      ['Greater than 1', '1 से अधिक'],
      ['Exactly 1', 'ठीक 1'],
    ],
    ans: 3,
    why: [
      'ζ = 1 gives the fastest response with no overshoot (two equal real poles). ζ = 0 is undamped oscillation, 0 < ζ < 1 underdamped and ζ > 1 overdamped.',
      'ζ = 1 बिना अतिक्रमण के सबसे तेज़ अनुक्रिया देता है (दो समान वास्तविक ध्रुव)। ζ = 0 अवमंदन-रहित दोलन, 0 < ζ < 1 अल्प-अवमंदित और ζ > 1 अति-अवमंदित है।',
    ],
  },
  {
    id: 'ec-ctl-007',
    sub: 'Time Response and Errors',
    d: 2,
    en: 'What is the steady-state error of a type-1 unity-feedback system for a unit step input?',
    hi: 'इकाई सोपान निवेश के लिए टाइप-1 एकांक-पुनर्निवेश तंत्र की स्थायी अवस्था त्रुटि कितनी है?',
    opts: [
      ['Zero', 'शून्य'],
      ['1/(1 + Kp), finite', '1/(1 + Kp), सीमित'],
      ['Infinite', 'अनंत'],
      ['1/Kv', '1/Kv'],
    ],
    ans: 0,
    why: [
      'The integrator makes Kp = lim G(s) infinite as s → 0, so ess = 1/(1 + Kp) = 0. A type-1 system follows a ramp with the finite error 1/Kv.',
      'समाकलक के कारण s → 0 पर Kp = lim G(s) अनंत है, अतः ess = 1/(1 + Kp) = 0। टाइप-1 तंत्र ढाल निवेश का अनुसरण सीमित त्रुटि 1/Kv से करता है।',
    ],
  },
  {
    id: 'ec-ctl-008',
    sub: 'Frequency Response',
    d: 2,
    en: 'On a Bode magnitude plot, a single simple pole makes the asymptote slope change by:',
    hi: 'बोड परिमाण आलेख पर एक साधारण ध्रुव अनंतस्पर्शी ढाल में कितना परिवर्तन करता है?',
    opts: [
      ['+20 dB/decade', '+20 dB/दशक'],
      ['−20 dB/decade', '−20 dB/दशक'],
      ['−40 dB/decade', '−40 dB/दशक'],
      ['−6 dB/decade', '−6 dB/दशक'],
    ],
    ans: 1,
    why: [
      'Beyond the corner frequency |1/(1 + jωT)| falls as 1/ω, i.e. −20 dB per decade (−6 dB per octave). A zero adds +20 dB/decade; a double pole −40.',
      'कोने की आवृत्ति के बाद |1/(1 + jωT)|, 1/ω की तरह घटता है, अर्थात −20 dB प्रति दशक (−6 dB प्रति सप्तक)। शून्य +20 dB/दशक जोड़ता है; द्वि-ध्रुव −40।',
    ],
  },
  {
    id: 'ec-ctl-009',
    sub: 'Time Response and Errors',
    d: 3,
    en: 'A unity-feedback system has G(s) = 25/[s(s + 6)]. What are its natural frequency and damping ratio?',
    hi: 'एक एकांक-पुनर्निवेश तंत्र में G(s) = 25/[s(s + 6)] है। उसकी प्राकृतिक आवृत्ति और अवमंदन अनुपात क्या हैं?',
    opts: [
      ['ωn = 25 rad/s, ζ = 0.12', 'ωn = 25 rad/s, ζ = 0.12'],
      ['ωn = 5 rad/s, ζ = 1.2', 'ωn = 5 rad/s, ζ = 1.2'],
      ['ωn = 6 rad/s, ζ = 0.5', 'ωn = 6 rad/s, ζ = 0.5'],
      ['ωn = 5 rad/s, ζ = 0.6', 'ωn = 5 rad/s, ζ = 0.6'],
    ],
    ans: 3,
    why: [
      'Closed loop: 25/(s² + 6s + 25). Comparing with ωn²/(s² + 2ζωn s + ωn²): ωn = 5 rad/s and 2ζ × 5 = 6, so ζ = 0.6.',
      'बंद-लूप: 25/(s² + 6s + 25)। ωn²/(s² + 2ζωn s + ωn²) से तुलना करने पर ωn = 5 rad/s और 2ζ × 5 = 6, अतः ζ = 0.6।',
    ],
  },
  {
    id: 'ec-ctl-010',
    sub: 'Time Response and Errors',
    d: 3,
    en: 'For a second-order system with ζ = 0.6, what is the peak overshoot of the unit step response (e^(−2.356) ≈ 0.095)?',
    hi: 'ζ = 0.6 वाले द्वितीय-कोटि तंत्र की इकाई सोपान अनुक्रिया का शिखर अतिक्रमण (Peak overshoot) कितना है (e^(−2.356) ≈ 0.095)?',
    opts: [
      ['About 9.5%', 'लगभग 9.5%'],
      ['About 60%', 'लगभग 60%'],
      ['About 25%', 'लगभग 25%'],
      ['Zero', 'शून्य'],
    ],
    ans: 0,
    why: [
      'Mp = e^(−ζπ/√(1 − ζ²)) = e^(−0.6π/0.8) = e^(−2.356) ≈ 0.095, i.e. about 9.5%. Overshoot is zero only for ζ ≥ 1.',
      'Mp = e^(−ζπ/√(1 − ζ²)) = e^(−0.6π/0.8) = e^(−2.356) ≈ 0.095, अर्थात लगभग 9.5%। अतिक्रमण केवल ζ ≥ 1 पर शून्य होता है।',
    ],
  },
  {
    id: 'ec-ctl-011',
    sub: 'Stability',
    d: 3,
    en: 'For what range of K is the system with characteristic equation s³ + 2s² + 3s + K = 0 stable?',
    hi: 'अभिलाक्षणिक समीकरण s³ + 2s² + 3s + K = 0 वाला तंत्र K के किस परास में स्थिर है?',
    opts: [
      ['K > 6', 'K > 6'],
      ['0 < K < 3', '0 < K < 3'],
      ['0 < K < 6', '0 < K < 6'],
      ['Any K > 0', 'कोई भी K > 0'],
    ],
    ans: 2,
    why: [
      'Routh array first column: 1, 2, (6 − K)/2, K. All positive needs K > 0 and 6 − K > 0, so 0 < K < 6. At K = 6 the system oscillates at ω = √3 rad/s.',
      'राउथ सारणी का पहला स्तंभ: 1, 2, (6 − K)/2, K। सभी धनात्मक होने के लिए K > 0 और 6 − K > 0, अतः 0 < K < 6। K = 6 पर तंत्र ω = √3 rad/s पर दोलन करता है।',
    ],
  },
  {
    id: 'ec-ctl-012',
    sub: 'Time Response and Errors',
    d: 3,
    en: 'A unity-feedback system has G(s) = 9/(s + 1). What is its steady-state error for a unit step input?',
    hi: 'एक एकांक-पुनर्निवेश तंत्र में G(s) = 9/(s + 1) है। इकाई सोपान निवेश के लिए उसकी स्थायी अवस्था त्रुटि कितनी है?',
    opts: [
      ['0', '0'],
      ['0.1', '0.1'],
      ['0.11', '0.11'],
      ['0.9', '0.9'],
    ],
    ans: 1,
    why: [
      'It is type 0 with Kp = G(0) = 9, so ess = 1/(1 + Kp) = 1/10 = 0.1. 0.11 wrongly uses 1/Kp; 0.9 is the steady output.',
      'यह टाइप 0 है और Kp = G(0) = 9, अतः ess = 1/(1 + Kp) = 1/10 = 0.1। 0.11 गलती से 1/Kp लेता है; 0.9 स्थायी निर्गत है।',
    ],
  },
];

/**
 * Only the second and fourth arguments set this call apart from the ones in the computer
 * fundamentals and digital electronics modules; the subject string and the one-entry array are the
 * same. The names topic and drafts still refer to different data in each place, because an ES
 * module has its own scope. A further topic can therefore reuse this line unchanged, provided its
 * module declares both names first. The argument order matters to a reader as well: subject, then
 * topic, then the array given for the whole batch, then the questions, which is the widest
 * grouping down to the individual items.
 */
export const questions = topicQuestions('electronics_engineering', topic, ['rrb_je'], drafts);
