/*
 * Defines the circuit-laws topic as static bilingual data and turns it into the question list that
 * the subject index gathers. Control runs once, when the module loads: the topic object and the
 * drafts are built first, then both go to topicQuestions, whose result is exported. The drafts
 * stay private to the module, so other code reaches them only through that result. What ties the
 * pieces together is plain text and position: a draft names its subtopic by string and its correct
 * option by index. An edit to one side therefore has to be carried to the other by hand.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * This one object has two readers: the subject index places it in the subject's topic list, and
 * the topicQuestions call below receives it with the drafts. The subtopic strings double as keys,
 * because each draft's sub repeats one of them character for character. Renaming 'Network
 * Theorems', for example, means changing ee-ckt-006, 007, 009 and 010 as well. Two of the labels
 * contain a straight apostrophe, which is why they sit in double quotes; a typographic apostrophe
 * would make a different string and break the match. Subtopics carry English text only, while the
 * topic itself has a Hindi name in hi.
 */
export const topic: TopicDef = {
  name: 'Basic Concepts and Circuit Laws',
  hi: 'मूल अवधारणाएँ और परिपथ नियम',
  subtopics: [
    "Ohm's Law and Resistance",
    "Kirchhoff's Laws",
    'Network Theorems',
    'Capacitors and Inductors',
  ],
};

/**
 * ans is a zero-based index into opts: in ee-ckt-003 it is 1, which selects '2 µF', since 1/4 +
 * 1/4 = 1/2. Reordering opts without updating ans silently marks a wrong option as correct. Option
 * pairs and why are ordered English first, then Hindi. Explanations often quote a wrong option,
 * such as 8 µF or 27 Ω, so changing an option may mean editing both why texts. ee-ckt-006 and
 * ee-ckt-010 describe the same network and must agree: 6 V across 2 Ω gives the 3 A Norton
 * current. The value of d rises from 1 to 3 down the list, four drafts to each step.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ee-ckt-001',
    sub: "Kirchhoff's Laws",
    d: 1,
    en: "Kirchhoff's current law (KCL) is based on the conservation of:",
    hi: 'किरचॉफ़ का धारा नियम (KCL) किसके संरक्षण पर आधारित है?',
    opts: [
      ['Energy', 'ऊर्जा'],
      ['Momentum', 'संवेग'],
      ['Magnetic flux', 'चुंबकीय फ्लक्स'],
      ['Charge', 'आवेश'],
    ],
    ans: 3,
    why: [
      'Charge cannot pile up at a node, so the currents entering a node add up to the currents leaving it.',
      'किसी संधि (Node) पर आवेश एकत्र नहीं हो सकता, अतः संधि में आने वाली धाराओं का योग जाने वाली धाराओं के योग के बराबर होता है।',
    ],
  },
  {
    id: 'ee-ckt-002',
    sub: "Ohm's Law and Resistance",
    d: 1,
    en: 'The resistivity of a metallic conductor depends on:',
    hi: 'किसी धात्विक चालक की प्रतिरोधकता (Resistivity) किस पर निर्भर करती है?',
    opts: [
      ['Its length only', 'केवल उसकी लंबाई पर'],
      ['Its cross-sectional area only', 'केवल अनुप्रस्थ काट के क्षेत्रफल पर'],
      ['Its material and temperature', 'उसके पदार्थ और ताप पर'],
      ['The applied voltage', 'लगाए गए वोल्टेज पर'],
    ],
    ans: 2,
    why: [
      'Resistivity is a property of the material at a given temperature. Length and area change the resistance R = ρL/A, not ρ itself.',
      'प्रतिरोधकता किसी ताप पर पदार्थ का गुण है। लंबाई और क्षेत्रफल प्रतिरोध R = ρL/A को बदलते हैं, ρ को नहीं।',
    ],
  },
  {
    id: 'ee-ckt-003',
    sub: 'Capacitors and Inductors',
    d: 1,
    en: 'What is the equivalent capacitance of two 4 µF capacitors connected in series?',
    hi: 'श्रेणी क्रम में जुड़े दो 4 µF संधारित्रों की तुल्य धारिता क्या है?',
    opts: [
      ['8 µF', '8 µF'],
      ['2 µF', '2 µF'],
      ['4 µF', '4 µF'],
      ['16 µF', '16 µF'],
    ],
    ans: 1,
    why: [
      'Capacitors in series combine like resistors in parallel: 1/C = 1/4 + 1/4, so C = 2 µF. 8 µF is the parallel value.',
      'श्रेणी में संधारित्र समांतर प्रतिरोधों की तरह जुड़ते हैं: 1/C = 1/4 + 1/4, अतः C = 2 µF. 8 µF समांतर क्रम का मान है।',
    ],
  },
  {
    id: 'ee-ckt-004',
    sub: 'Capacitors and Inductors',
    d: 1,
    en: 'The energy stored in an inductor L carrying a current I is:',
    hi: 'धारा I प्रवाहित करते प्रेरक (Inductor) L में संचित ऊर्जा होती है:',
    opts: [
      ['½LI²', '½LI²'],
      ['LI²', 'LI²'],
      ['½L²I', '½L²I'],
      ['LI', 'LI'],
    ],
    ans: 0,
    why: [
      'The energy stored in the magnetic field of an inductor is W = ½LI², just as a capacitor stores ½CV².',
      'प्रेरक के चुंबकीय क्षेत्र में संचित ऊर्जा W = ½LI² होती है, जैसे संधारित्र ½CV² संचित करता है।',
    ],
  },
  {
    id: 'ee-ckt-005',
    sub: "Kirchhoff's Laws",
    d: 2,
    en: "Kirchhoff's voltage law (KVL) is a consequence of the conservation of:",
    hi: 'किरचॉफ़ का वोल्टता नियम (KVL) किसके संरक्षण का परिणाम है?',
    opts: [
      ['Charge', 'आवेश'],
      ['Energy', 'ऊर्जा'],
      ['Current', 'धारा'],
      ['Mass', 'द्रव्यमान'],
    ],
    ans: 1,
    why: [
      'A unit charge taken round a closed loop returns to the same potential, so the EMFs and voltage drops round the loop add to zero: energy is conserved. KCL is the one based on charge.',
      'बंद लूप में घुमाया गया एकांक आवेश उसी विभव पर लौटता है, अतः लूप के EMF और वोल्टता-पात का योग शून्य होता है: ऊर्जा संरक्षण। आवेश पर आधारित नियम KCL है।',
    ],
  },
  {
    id: 'ee-ckt-006',
    sub: 'Network Theorems',
    d: 2,
    en: 'A 12 V source in series with 4 Ω feeds a 4 Ω resistor connected across the output terminals A–B. What is the Thevenin equivalent seen from A–B?',
    hi: 'एक 12 V स्रोत 4 Ω के श्रेणी प्रतिरोध के साथ निर्गत सिरों A–B के बीच जुड़े 4 Ω प्रतिरोधक को पोषित करता है। A–B से देखने पर थेवेनिन तुल्य परिपथ क्या है?',
    opts: [
      ['6 V in series with 2 Ω', '6 V, 2 Ω के श्रेणी में'],
      ['12 V in series with 8 Ω', '12 V, 8 Ω के श्रेणी में'],
      ['6 V in series with 4 Ω', '6 V, 4 Ω के श्रेणी में'],
      ['12 V in series with 2 Ω', '12 V, 2 Ω के श्रेणी में'],
    ],
    ans: 0,
    why: [
      'Open-circuit voltage: the divider gives 12 × 4/(4 + 4) = 6 V. With the source shorted, the two 4 Ω resistors are in parallel: 2 Ω.',
      'खुला परिपथ वोल्टेज: विभाजक से 12 × 4/(4 + 4) = 6 V. स्रोत को लघुपथित करने पर दोनों 4 Ω समांतर में हैं: 2 Ω.',
    ],
  },
  {
    id: 'ee-ckt-007',
    sub: 'Network Theorems',
    d: 2,
    en: 'By the maximum power transfer theorem, a resistive load takes maximum power from a source when the load resistance is:',
    hi: 'अधिकतम शक्ति स्थानांतरण प्रमेय के अनुसार, प्रतिरोधी भार स्रोत से अधिकतम शक्ति तब लेता है जब भार प्रतिरोध:',
    opts: [
      ['Zero', 'शून्य हो'],
      ['Infinite', 'अनंत हो'],
      ['Twice the source resistance', 'स्रोत प्रतिरोध का दोगुना हो'],
      ['Equal to the source resistance', 'स्रोत प्रतिरोध के बराबर हो'],
    ],
    ans: 3,
    why: [
      'P = V²R_L/(R_s + R_L)² is largest when R_L = R_s. At that point the efficiency is only 50%.',
      'P = V²R_L/(R_s + R_L)² तब अधिकतम होती है जब R_L = R_s. उस स्थिति में दक्षता केवल 50% होती है।',
    ],
  },
  {
    id: 'ee-ckt-008',
    sub: "Ohm's Law and Resistance",
    d: 2,
    en: 'A copper coil has a resistance of 10 Ω at 0 °C. If its temperature coefficient is 0.004 per °C, what is its resistance at 50 °C?',
    hi: 'एक तांबे की कुंडली का 0 °C पर प्रतिरोध 10 Ω है। यदि इसका ताप गुणांक 0.004 प्रति °C है, तो 50 °C पर प्रतिरोध क्या होगा?',
    opts: [
      ['10.2 Ω', '10.2 Ω'],
      ['14 Ω', '14 Ω'],
      ['12 Ω', '12 Ω'],
      ['2 Ω', '2 Ω'],
    ],
    ans: 2,
    why: [
      'R_t = R₀(1 + αt) = 10(1 + 0.004 × 50) = 10 × 1.2 = 12 Ω. 2 Ω is only the increase.',
      'R_t = R₀(1 + αt) = 10(1 + 0.004 × 50) = 10 × 1.2 = 12 Ω. 2 Ω केवल वृद्धि है।',
    ],
  },
  {
    id: 'ee-ckt-009',
    sub: 'Network Theorems',
    d: 3,
    en: 'A 10 V source has an internal resistance of 5 Ω. What is the maximum power it can deliver to an external resistor?',
    hi: 'एक 10 V स्रोत का आंतरिक प्रतिरोध 5 Ω है। यह किसी बाह्य प्रतिरोधक को अधिकतम कितनी शक्ति दे सकता है?',
    opts: [
      ['20 W', '20 W'],
      ['10 W', '10 W'],
      ['5 W', '5 W'],
      ['2.5 W', '2.5 W'],
    ],
    ans: 2,
    why: [
      'Maximum power needs R_L = 5 Ω, so I = 10/10 = 1 A and P = I²R_L = 5 W (= V²/4R). 20 W = V²/R_s would need the whole EMF across the load.',
      'अधिकतम शक्ति के लिए R_L = 5 Ω, अतः I = 10/10 = 1 A और P = I²R_L = 5 W (= V²/4R). 20 W = V²/R_s तभी होता जब पूरा EMF भार पर होता।',
    ],
  },
  {
    id: 'ee-ckt-010',
    sub: 'Network Theorems',
    d: 3,
    en: 'For the network of a 12 V source in series with 4 Ω and a 4 Ω resistor across terminals A–B, what is the Norton current?',
    hi: '12 V स्रोत, उसके श्रेणी में 4 Ω और सिरों A–B के बीच 4 Ω वाले परिपथ की नॉर्टन धारा क्या है?',
    opts: [
      ['1.5 A', '1.5 A'],
      ['6 A', '6 A'],
      ['2 A', '2 A'],
      ['3 A', '3 A'],
    ],
    ans: 3,
    why: [
      'Shorting A–B bypasses the shunt 4 Ω, so I_N = 12/4 = 3 A. Check: V_th/R_th = 6 V/2 Ω = 3 A. 1.5 A is the current with A–B open.',
      'A–B को लघुपथित करने पर समांतर 4 Ω बाईपास हो जाता है, अतः I_N = 12/4 = 3 A. जाँच: V_th/R_th = 6 V/2 Ω = 3 A. 1.5 A, A–B खुले होने पर धारा है।',
    ],
  },
  {
    id: 'ee-ckt-011',
    sub: "Ohm's Law and Resistance",
    d: 3,
    en: 'Three equal resistors of 9 Ω are connected in delta. What is the resistance of each arm of the equivalent star?',
    hi: '9 Ω के तीन समान प्रतिरोधक डेल्टा में जुड़े हैं। तुल्य स्टार की प्रत्येक भुजा का प्रतिरोध क्या है?',
    opts: [
      ['3 Ω', '3 Ω'],
      ['27 Ω', '27 Ω'],
      ['9 Ω', '9 Ω'],
      ['4.5 Ω', '4.5 Ω'],
    ],
    ans: 0,
    why: [
      'R_Y = R_a R_b/(R_a + R_b + R_c) = 81/27 = 3 Ω, i.e. R_Δ/3 for equal resistors. 27 Ω is the star-to-delta direction.',
      'R_Y = R_a R_b/(R_a + R_b + R_c) = 81/27 = 3 Ω, अर्थात समान प्रतिरोधों के लिए R_Δ/3. 27 Ω स्टार से डेल्टा रूपांतरण का मान है।',
    ],
  },
  {
    id: 'ee-ckt-012',
    sub: 'Capacitors and Inductors',
    d: 3,
    en: 'A 100 µF capacitor charges through a 10 kΩ resistor from a DC source. After about how long does its voltage reach 63% of the final value?',
    hi: 'एक 100 µF संधारित्र 10 kΩ प्रतिरोधक के माध्यम से DC स्रोत से आवेशित होता है। लगभग कितने समय में इसका वोल्टेज अंतिम मान के 63% तक पहुँचेगा?',
    opts: [
      ['0.1 s', '0.1 s'],
      ['1 s', '1 s'],
      ['10 s', '10 s'],
      ['5 s', '5 s'],
    ],
    ans: 1,
    why: [
      '63% is reached after one time constant τ = RC = 10⁴ × 10⁻⁴ = 1 s. 5 s (5τ) is when it is practically fully charged.',
      '63% एक समय-नियतांक τ = RC = 10⁴ × 10⁻⁴ = 1 s में पहुँचता है। 5 s (5τ) पर संधारित्र लगभग पूरा आवेशित होता है।',
    ],
  },
];

/**
 * The call has to stay below topic and drafts, because both are const and reading them earlier
 * would throw while the module loads. Its first argument is the same id the subject index gives
 * the subject, so the two literals must change together. The export name matters too: the index
 * reads questions and topic from every module in its list. Since the index joins those lists into
 * one, draft ids need to be distinct across topics and not just here; the ee-ckt- prefix keeps
 * these apart from ee-dcm- and ee-mea-. A new question needs only another entry in drafts, with
 * the next number.
 */
export const questions = topicQuestions('electrical_engineering', topic, ['rrb_je'], drafts);
