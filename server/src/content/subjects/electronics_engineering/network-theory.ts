/*
 * Supplies bilingual multiple-choice questions on electric circuits: equivalent sources and
 * superposition, RC and RL transients, series resonance and two-port parameters. Data moves one
 * way while the module loads: the topic record is built, then the array of drafts, and both go to
 * topicQuestions, whose result is exported next to the topic. The drafts are tied to the topic
 * only by the subtopic text they carry, so the two literals have to agree word for word. There are
 * no functions or changing state here, but the declarations depend on their order, because the
 * final call reads the constants above it.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The same object is exported and handed to topicQuestions below, so importers and the question
 * set start from one definition. Each subtopics entry is used by drafts through their sub field:
 * four for the theorems, three each for transients and resonance, two for two-port networks.
 * Renaming an entry therefore means editing the identical string in those drafts, down to capitals
 * and the hyphen in 'Two-Port Networks'. Removing one leaves drafts pointing at a subtopic the
 * topic no longer lists. TopicDef comes in through a type-only import, which is erased when
 * compiled, so the annotation adds no runtime dependency on the model module.
 */
export const topic: TopicDef = {
  name: 'Network Theory',
  hi: 'नेटवर्क सिद्धांत',
  subtopics: ['Network Theorems', 'Transients', 'Resonance', 'Two-Port Networks'],
};

/**
 * ans is a zero-based index into opts, so reordering options means updating it; the why texts name
 * no option positions and survive a reorder. Options and why are pairs with English first and
 * Hindi second, and a changed figure must be changed in both. In ec-net-010 the Thevenin values
 * are 8 V and 2 Ω; a matched 2 Ω load gets 4 V, so 4²/2 = 8 W, which is index 3. ec-net-009 and
 * ec-net-012 use the same L and C: 10⁴ rad/s gives about 1592 Hz, and dividing by Q = 10 gives the
 * 159 Hz bandwidth quoted in the second explanation.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ec-net-001',
    sub: 'Network Theorems',
    d: 1,
    en: 'Thevenin’s theorem replaces a linear network, as seen from two terminals, by:',
    hi: 'थेवेनिन प्रमेय दो टर्मिनलों से देखे गए रैखिक नेटवर्क को किससे प्रतिस्थापित करता है?',
    opts: [
      ['A current source in parallel with a resistance', 'प्रतिरोध के समांतर धारा स्रोत'],
      ['A voltage source in series with a resistance', 'प्रतिरोध के श्रेणी में वोल्टता स्रोत'],
      ['A single resistance only', 'केवल एक प्रतिरोध'],
      ['A voltage source in parallel with a current source', 'धारा स्रोत के समांतर वोल्टता स्रोत'],
    ],
    ans: 1,
    why: [
      'Vth is the open-circuit voltage and Rth the resistance seen with independent sources turned off. The current source with parallel resistance is Norton’s equivalent.',
      'Vth खुले परिपथ की वोल्टता है और Rth स्वतंत्र स्रोतों को बंद कर देखा गया प्रतिरोध है। समांतर प्रतिरोध वाला धारा स्रोत नॉर्टन तुल्य है।',
    ],
  },
  {
    id: 'ec-net-002',
    sub: 'Network Theorems',
    d: 1,
    en: 'The superposition theorem can be applied only to networks that are:',
    hi: 'अध्यारोपण प्रमेय (Superposition theorem) केवल किस प्रकार के नेटवर्कों पर लागू हो सकता है?',
    opts: [
      ['Non-linear', 'अरैखिक'],
      ['Purely resistive with one source', 'एक स्रोत वाले शुद्ध प्रतिरोधी'],
      ['Linear', 'रैखिक'],
      ['Unilateral', 'एकपक्षीय'],
    ],
    ans: 2,
    why: [
      'Adding the responses to each source acting alone is valid only when response is proportional to excitation, i.e. in linear networks. It also cannot be used to add powers directly.',
      'प्रत्येक स्रोत के अकेले कार्य करने की अनुक्रियाओं को जोड़ना तभी सही है जब अनुक्रिया उत्तेजन के समानुपाती हो, अर्थात रैखिक नेटवर्कों में। इससे शक्तियों को सीधे नहीं जोड़ा जा सकता।',
    ],
  },
  {
    id: 'ec-net-003',
    sub: 'Transients',
    d: 1,
    en: 'What is the time constant of a series RC circuit?',
    hi: 'श्रेणी RC परिपथ का समय स्थिरांक क्या है?',
    opts: [
      ['RC', 'RC'],
      ['R/C', 'R/C'],
      ['C/R', 'C/R'],
      ['1/(RC)', '1/(RC)'],
    ],
    ans: 0,
    why: [
      'τ = RC (ohms × farads = seconds): the time to reach 63.2% of the final change. For an RL circuit τ = L/R.',
      'τ = RC (ओम × फ़ैरड = सेकंड): अंतिम परिवर्तन का 63.2% पहुँचने का समय। RL परिपथ के लिए τ = L/R।',
    ],
  },
  {
    id: 'ec-net-004',
    sub: 'Resonance',
    d: 1,
    en: 'At resonance in a series RLC circuit, the impedance is:',
    hi: 'श्रेणी RLC परिपथ में अनुनाद पर प्रतिबाधा कैसी होती है?',
    opts: [
      ['Maximum and capacitive', 'अधिकतम और धारितीय'],
      ['Infinite', 'अनंत'],
      ['Maximum and inductive', 'अधिकतम और प्रेरणिक'],
      ['Minimum and equal to R', 'न्यूनतम और R के बराबर'],
    ],
    ans: 3,
    why: [
      'XL = XC, so the reactances cancel and Z = R, its least value; the current is then maximum and in phase with the voltage. A parallel resonant circuit has maximum impedance.',
      'XL = XC, अतः प्रतिघात निरस्त हो जाते हैं और Z = R, इसका न्यूनतम मान; तब धारा अधिकतम और वोल्टता के साथ समान कला में होती है। समांतर अनुनादी परिपथ की प्रतिबाधा अधिकतम होती है।',
    ],
  },
  {
    id: 'ec-net-005',
    sub: 'Network Theorems',
    d: 2,
    en: 'Under the condition for maximum power transfer to a resistive load from a source of internal resistance Rth, the efficiency of transfer is:',
    hi: 'Rth आंतरिक प्रतिरोध वाले स्रोत से प्रतिरोधी लोड को अधिकतम शक्ति स्थानांतरण की स्थिति में स्थानांतरण की दक्षता कितनी है?',
    opts: [
      ['100%', '100%'],
      ['50%', '50%'],
      ['25%', '25%'],
      ['75%', '75%'],
    ],
    ans: 1,
    why: [
      'Maximum power needs RL = Rth; the same current flows through both equal resistances, so half the power is lost inside the source: η = 50%.',
      'अधिकतम शक्ति के लिए RL = Rth चाहिए; दोनों बराबर प्रतिरोधों में एक ही धारा बहती है, अतः आधी शक्ति स्रोत के भीतर नष्ट होती है: η = 50%।',
    ],
  },
  {
    id: 'ec-net-006',
    sub: 'Two-Port Networks',
    d: 2,
    en: 'Which two-port parameters are called short-circuit admittance parameters?',
    hi: 'कौन-से द्वि-पोर्ट प्राचल लघुपथ प्रवेश्यता प्राचल (Short-circuit admittance parameters) कहलाते हैं?',
    opts: [
      ['Z-parameters', 'Z-प्राचल'],
      ['h-parameters', 'h-प्राचल'],
      ['ABCD parameters', 'ABCD प्राचल'],
      ['Y-parameters', 'Y-प्राचल'],
    ],
    ans: 3,
    why: [
      'Each Y-parameter is found by short-circuiting one port (e.g. Y11 = I1/V1 with V2 = 0). Z-parameters are open-circuit impedances; h-parameters are hybrid.',
      'प्रत्येक Y-प्राचल एक पोर्ट को लघुपथित करके ज्ञात होता है (जैसे V2 = 0 पर Y11 = I1/V1)। Z-प्राचल खुले परिपथ प्रतिबाधाएँ हैं; h-प्राचल संकर हैं।',
    ],
  },
  {
    id: 'ec-net-007',
    sub: 'Transients',
    d: 2,
    en: 'At the instant a DC supply is switched on (t = 0+), an initially de-energised inductor behaves like:',
    hi: 'DC आपूर्ति चालू होने के क्षण (t = 0+) पर प्रारंभ में ऊर्जाहीन प्रेरक कैसा व्यवहार करता है?',
    opts: [
      ['An open circuit', 'खुला परिपथ'],
      ['A short circuit', 'लघु परिपथ'],
      ['A constant current source', 'स्थिर धारा स्रोत'],
      ['A resistor equal to R', 'R के बराबर प्रतिरोधक'],
    ],
    ans: 0,
    why: [
      'Inductor current cannot change instantly, so it stays zero at t = 0+: an open circuit. An uncharged capacitor at t = 0+ acts as a short circuit, since its voltage cannot jump.',
      'प्रेरक की धारा तुरंत नहीं बदल सकती, अतः t = 0+ पर शून्य रहती है: खुला परिपथ। अनावेशित संधारित्र t = 0+ पर लघु परिपथ की तरह कार्य करता है, क्योंकि उसकी वोल्टता उछल नहीं सकती।',
    ],
  },
  {
    id: 'ec-net-008',
    sub: 'Two-Port Networks',
    d: 2,
    en: 'A two-port network described by Z-parameters is reciprocal when:',
    hi: 'Z-प्राचलों से वर्णित द्वि-पोर्ट नेटवर्क व्युत्क्रमी (Reciprocal) कब होता है?',
    opts: [
      ['Z11 = Z22', 'Z11 = Z22'],
      ['Z12 = −Z21', 'Z12 = −Z21'],
      ['Z12 = Z21', 'Z12 = Z21'],
      ['Z11 × Z22 = 1', 'Z11 × Z22 = 1'],
    ],
    ans: 2,
    why: [
      'Reciprocity means the transfer impedance is the same in both directions: Z12 = Z21 (for ABCD parameters, AD − BC = 1). Z11 = Z22 is the extra condition for symmetry.',
      'व्युत्क्रमता का अर्थ है दोनों दिशाओं में स्थानांतरण प्रतिबाधा समान: Z12 = Z21 (ABCD प्राचलों के लिए AD − BC = 1)। Z11 = Z22 सममिति की अतिरिक्त शर्त है।',
    ],
  },
  {
    id: 'ec-net-009',
    sub: 'Resonance',
    d: 3,
    en: 'A series circuit has L = 10 mH and C = 1 µF. What is its resonant frequency?',
    hi: 'एक श्रेणी परिपथ में L = 10 mH और C = 1 µF है। उसकी अनुनादी आवृत्ति कितनी है?',
    opts: [
      ['10 kHz', '10 kHz'],
      ['About 1.59 kHz', 'लगभग 1.59 kHz'],
      ['159 Hz', '159 Hz'],
      ['1 MHz', '1 MHz'],
    ],
    ans: 1,
    why: [
      'ω0 = 1/√(LC) = 1/√(10⁻² × 10⁻⁶) = 10⁴ rad/s, so f0 = 10⁴/(2π) ≈ 1592 Hz.',
      'ω0 = 1/√(LC) = 1/√(10⁻² × 10⁻⁶) = 10⁴ rad/s, अतः f0 = 10⁴/(2π) ≈ 1592 Hz।',
    ],
  },
  {
    id: 'ec-net-010',
    sub: 'Network Theorems',
    d: 3,
    en: 'A 12 V source feeds a 3 Ω resistor in series with a 6 Ω resistor; the load is connected across the 6 Ω resistor. What is the maximum power the load can receive?',
    hi: '12 V स्रोत 3 Ω प्रतिरोधक और उसके श्रेणी में 6 Ω प्रतिरोधक को पोषित करता है; लोड 6 Ω प्रतिरोधक के सिरों पर जुड़ा है। लोड अधिकतम कितनी शक्ति प्राप्त कर सकता है?',
    opts: [
      ['16 W', '16 W'],
      ['12 W', '12 W'],
      ['4 W', '4 W'],
      ['8 W', '8 W'],
    ],
    ans: 3,
    why: [
      'Vth = 12 × 6/9 = 8 V; Rth = 3 ∥ 6 = 2 Ω. With RL = 2 Ω, Pmax = Vth²/(4Rth) = 64/8 = 8 W.',
      'Vth = 12 × 6/9 = 8 V; Rth = 3 ∥ 6 = 2 Ω। RL = 2 Ω पर Pmax = Vth²/(4Rth) = 64/8 = 8 W।',
    ],
  },
  {
    id: 'ec-net-011',
    sub: 'Transients',
    d: 3,
    en: 'An uncharged 100 µF capacitor is charged from 10 V DC through 10 kΩ. What is the capacitor voltage 1 s after switching on?',
    hi: 'एक अनावेशित 100 µF संधारित्र 10 kΩ के द्वारा 10 V DC से आवेशित किया जाता है। चालू करने के 1 s बाद संधारित्र की वोल्टता कितनी है?',
    opts: [
      ['3.68 V', '3.68 V'],
      ['10 V', '10 V'],
      ['6.32 V', '6.32 V'],
      ['5 V', '5 V'],
    ],
    ans: 2,
    why: [
      'τ = RC = 10⁴ × 10⁻⁴ = 1 s. vC = 10(1 − e^(−1)) ≈ 10 × 0.632 = 6.32 V. 3.68 V is the voltage still across the resistor.',
      'τ = RC = 10⁴ × 10⁻⁴ = 1 s। vC = 10(1 − e^(−1)) ≈ 10 × 0.632 = 6.32 V। 3.68 V प्रतिरोधक पर शेष वोल्टता है।',
    ],
  },
  {
    id: 'ec-net-012',
    sub: 'Resonance',
    d: 3,
    en: 'A series RLC circuit has R = 10 Ω, L = 10 mH and C = 1 µF. What is its quality factor Q at resonance?',
    hi: 'एक श्रेणी RLC परिपथ में R = 10 Ω, L = 10 mH और C = 1 µF है। अनुनाद पर उसका गुणता गुणांक (Q) कितना है?',
    opts: [
      ['10', '10'],
      ['100', '100'],
      ['1', '1'],
      ['0.1', '0.1'],
    ],
    ans: 0,
    why: [
      'Q = (1/R)√(L/C) = (1/10)√(10⁻²/10⁻⁶) = 100/10 = 10. Equivalently ω0L/R = 10⁴ × 0.01/10 = 10; the bandwidth is f0/Q ≈ 159 Hz.',
      'Q = (1/R)√(L/C) = (1/10)√(10⁻²/10⁻⁶) = 100/10 = 10। या ω0L/R = 10⁴ × 0.01/10 = 10; बैंडविड्थ f0/Q ≈ 159 Hz है।',
    ],
  },
];

/**
 * The call runs once, when the module is first imported, so an error thrown inside topicQuestions
 * would surface as a failed import and not at some later lookup. It has to stay below topic and
 * drafts: both are const, and reading either before its declaration has run throws a
 * ReferenceError. The third argument is an array even though it holds a single entry, so a further
 * code is added as another element. The exported names topic and questions are generic and the
 * signals module uses the same two, so code importing both modules needs aliases or namespace
 * imports to keep them apart.
 */
export const questions = topicQuestions('electronics_engineering', topic, ['rrb_je'], drafts);
