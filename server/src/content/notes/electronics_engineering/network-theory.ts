/*
 * Builds the bilingual revision notes on circuit theorems, switching transients, resonance and
 * two-port parameters as one exported value. The sections go from general to specific and back: a
 * summary, four fact sheets, three worked problems that apply formulas from those sheets, then a
 * list of common mistakes. Text is written line by line through `lines`, once in English and once
 * in Hindi, and `topicNotes` receives the sections together with the subject key and the topic
 * title. It is all literal data, evaluated once at import.
 */
import { lines, topicNotes } from '../model';

/**
 * The worked problems depend on the formulas in the fact sheets, so edit them together. In the
 * resonance problem, LC = 0.1 × 10⁻⁵ = 10⁻⁶ gives ω0 = 1000 rad/s, then Q = 1000 × 0.1 ÷ 5 = 20
 * and a capacitor voltage of 20 × 10 = 200 V; the bandwidth R/L = 50 rad/s agrees with ω0/Q = 1000
 * ÷ 20. Changing one component value therefore alters every later step, the answer line and the
 * Hindi copy. Theorems, transients and resonance each have an example under the same `sub` text;
 * the two-port sheet has facts only.
 */
export const networkTheoryNotes = topicNotes('electronics_engineering', 'Network Theory', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers the network theorems (Thevenin, Norton, superposition, maximum power transfer), transients in RC and RL circuits, series and parallel resonance, and two-port network parameters.',
        'Exams ask for a Thevenin or Norton equivalent, the maximum power to a load, a time constant and a voltage or current after switching, the resonant frequency, Q and bandwidth of a circuit, and the conditions for reciprocity and symmetry of a two-port.',
      ),
      lines(
        'इस विषय में नेटवर्क प्रमेय (थेवेनिन, नॉर्टन, अध्यारोपण, अधिकतम शक्ति स्थानांतरण), RC और RL परिपथों में क्षणिक (transients), श्रेणी और समांतर अनुनाद, तथा द्वि-पोर्ट नेटवर्क प्राचल आते हैं।',
        'परीक्षा में थेवेनिन या नॉर्टन तुल्य, लोड को अधिकतम शक्ति, समय स्थिरांक और स्विच करने के बाद वोल्टता या धारा, परिपथ की अनुनादी आवृत्ति, Q और बैंडविड्थ, तथा द्वि-पोर्ट की व्युत्क्रमता (reciprocity) और सममिति की शर्तें पूछी जाती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Network Theorems',
    head: ['Network theorems', 'नेटवर्क प्रमेय'],
    body: [
      lines(
        '- KCL: the currents entering a node add up to zero. KVL: the voltages around a closed loop add up to zero.',
        '- Thevenin: a voltage source Vth (the open-circuit voltage) in series with Rth (the resistance seen with independent sources turned off: voltage sources shorted, current sources opened).',
        '- Norton: a current source IN (the short-circuit current) in parallel with RN = Rth; Vth = IN × Rth.',
        '- Superposition: in a linear network add the responses to each source acting alone; it cannot add powers.',
        '- Maximum power transfer: RL = Rth, Pmax = Vth²/(4Rth), at 50% efficiency. With AC sources the load must be the complex conjugate, ZL = Zth*.',
        '- Delta to star: each star resistor = (product of the two delta resistors meeting at its node) ÷ (sum of all three); three equal resistors: RY = RΔ/3.',
      ),
      lines(
        '- KCL: किसी नोड में आने वाली धाराओं का योग शून्य। KVL: बंद लूप के चारों ओर वोल्टताओं का योग शून्य।',
        '- थेवेनिन: श्रेणी में Rth के साथ वोल्टता स्रोत Vth (खुला-परिपथ वोल्टता); Rth स्वतंत्र स्रोत बंद करके देखा गया प्रतिरोध है (वोल्टता स्रोत लघुपथित, धारा स्रोत खुले)।',
        '- नॉर्टन: समांतर में RN = Rth के साथ धारा स्रोत IN (लघुपथ धारा); Vth = IN × Rth।',
        '- अध्यारोपण (superposition): रैखिक नेटवर्क में प्रत्येक स्रोत के अकेले कार्य करने की अनुक्रियाएँ जोड़ें; इससे शक्तियाँ नहीं जोड़ी जा सकतीं।',
        '- अधिकतम शक्ति स्थानांतरण: RL = Rth, Pmax = Vth²/(4Rth), 50% दक्षता पर। AC स्रोतों में लोड सम्मिश्र संयुग्मी होना चाहिए, ZL = Zth*।',
        '- डेल्टा से स्टार: प्रत्येक स्टार प्रतिरोध = (उसके नोड पर मिलने वाले दो डेल्टा प्रतिरोधों का गुणनफल) ÷ (तीनों का योग); तीन समान प्रतिरोध: RY = RΔ/3।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Transients',
    head: ['Transients in RC and RL circuits', 'RC और RL परिपथों में क्षणिक'],
    body: [
      lines(
        '- RC: τ = RC. Charging: vC = V(1 − e^(−t/τ)); discharging: vC = V·e^(−t/τ).',
        '- RL: τ = L/R. Rising current: i = (V/R)(1 − e^(−t/τ)).',
        '- At t = τ a rising quantity has covered 63.2% of its change (a falling one has 36.8% left); after 5τ it is taken as settled (over 99%).',
        '- Capacitor voltage and inductor current cannot change instantly. At t = 0+ an uncharged capacitor acts as a short circuit and a de-energised inductor as an open circuit; in the DC steady state a capacitor is an open circuit and an inductor a short circuit.',
        '- Stored energy: ½CV² in a capacitor, ½LI² in an inductor.',
      ),
      lines(
        '- RC: τ = RC। आवेशन: vC = V(1 − e^(−t/τ)); निरावेशन: vC = V·e^(−t/τ)।',
        '- RL: τ = L/R। बढ़ती धारा: i = (V/R)(1 − e^(−t/τ))।',
        '- t = τ पर बढ़ती राशि अपने परिवर्तन का 63.2% पूरा कर लेती है (घटती राशि का 36.8% बचता है); 5τ के बाद उसे स्थिर माना जाता है (99% से अधिक)।',
        '- संधारित्र की वोल्टता और प्रेरक की धारा तुरंत नहीं बदल सकतीं। t = 0+ पर अनावेशित संधारित्र लघुपथ और ऊर्जाहीन प्रेरक खुले परिपथ जैसा व्यवहार करता है; DC स्थायी अवस्था में संधारित्र खुला परिपथ और प्रेरक लघुपथ है।',
        '- संचित ऊर्जा: संधारित्र में ½CV², प्रेरक में ½LI²।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Resonance',
    head: ['Series and parallel resonance', 'श्रेणी और समांतर अनुनाद'],
    body: [
      lines(
        '- Resonance: XL = XC, so f0 = 1/(2π√(LC)) (ω0 = 1/√(LC)).',
        '- Series RLC at resonance: impedance minimum (Z = R), current maximum and in phase with the voltage. Below f0 the circuit is capacitive, above f0 inductive.',
        '- Quality factor Q = ω0L/R = (1/R)√(L/C); the voltage across L (or C) is Q times the supply voltage.',
        '- Bandwidth = f0/Q (in rad/s, R/L), between the half-power frequencies f1 and f2; f0 = √(f1 × f2).',
        '- Parallel (tank) circuit at resonance: impedance maximum and line current minimum; for a coil of resistance R with C in parallel the dynamic resistance is L/(CR).',
      ),
      lines(
        '- अनुनाद: XL = XC, अतः f0 = 1/(2π√(LC)) (ω0 = 1/√(LC))।',
        '- अनुनाद पर श्रेणी RLC: प्रतिबाधा न्यूनतम (Z = R), धारा अधिकतम और वोल्टता के साथ समान कला में। f0 से नीचे परिपथ धारितीय, f0 से ऊपर प्रेरकीय।',
        '- गुणता गुणांक Q = ω0L/R = (1/R)√(L/C); L (या C) पर वोल्टता आपूर्ति वोल्टता की Q गुनी होती है।',
        '- बैंडविड्थ = f0/Q (rad/s में R/L), अर्ध-शक्ति आवृत्तियों f1 और f2 के बीच; f0 = √(f1 × f2)।',
        '- अनुनाद पर समांतर (टैंक) परिपथ: प्रतिबाधा अधिकतम और लाइन धारा न्यूनतम; R प्रतिरोध वाली कुंडली के समांतर C के लिए गतिक प्रतिरोध (dynamic resistance) L/(CR) है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Two-Port Networks',
    head: ['Two-port parameters', 'द्वि-पोर्ट प्राचल'],
    body: [
      lines(
        '- Z (open-circuit impedance): V1 = Z11I1 + Z12I2, V2 = Z21I1 + Z22I2; each is found with the other port open.',
        '- Y (short-circuit admittance): I1 = Y11V1 + Y12V2, I2 = Y21V1 + Y22V2; each is found with the other port shorted. [Y] = [Z]⁻¹.',
        '- h (hybrid, used for transistors): V1 = h11I1 + h12V2, I2 = h21I1 + h22V2.',
        '- ABCD (transmission): V1 = AV2 − BI2, I1 = CV2 − DI2; networks in cascade multiply their ABCD matrices.',
        '- Reciprocal: Z12 = Z21, Y12 = Y21, h12 = −h21, AD − BC = 1.',
        '- Symmetrical: Z11 = Z22, Y11 = Y22, A = D, h11h22 − h12h21 = 1.',
      ),
      lines(
        '- Z (खुला-परिपथ प्रतिबाधा): V1 = Z11I1 + Z12I2, V2 = Z21I1 + Z22I2; प्रत्येक दूसरा पोर्ट खुला रखकर निकाला जाता है।',
        '- Y (लघुपथ प्रवेश्यता): I1 = Y11V1 + Y12V2, I2 = Y21V1 + Y22V2; प्रत्येक दूसरा पोर्ट लघुपथित करके निकाला जाता है। [Y] = [Z]⁻¹।',
        '- h (संकर, ट्रांज़िस्टरों के लिए प्रयुक्त): V1 = h11I1 + h12V2, I2 = h21I1 + h22V2।',
        '- ABCD (संचरण): V1 = AV2 − BI2, I1 = CV2 − DI2; सोपानी (cascade) नेटवर्कों के ABCD आव्यूह गुणा होते हैं।',
        '- व्युत्क्रमी: Z12 = Z21, Y12 = Y21, h12 = −h21, AD − BC = 1।',
        '- सममित: Z11 = Z22, Y11 = Y22, A = D, h11h22 − h12h21 = 1।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Network Theorems',
    head: [
      'Solved example 1: Thevenin and maximum power',
      'हल किया हुआ उदाहरण 1: थेवेनिन और अधिकतम शक्ति',
    ],
    body: [
      lines(
        'A 24 V source with a 4 Ω series resistor feeds a 12 Ω resistor; the load is connected across the 12 Ω. Find the Thevenin and Norton equivalents and the maximum load power.',
        'Step 1: Vth = 24 × 12/(4 + 12) = 18 V.',
        'Step 2: with the source shorted, Rth = 4 ∥ 12 = 48 ÷ 16 = 3 Ω; IN = 18 ÷ 3 = 6 A (= 24 ÷ 4, the short-circuit current).',
        'Step 3: for RL = 3 Ω, Pmax = 18²/(4 × 3) = 324 ÷ 12 = 27 W.',
        'Answer: 18 V with 3 Ω; 6 A with 3 Ω; 27 W.',
      ),
      lines(
        '4 Ω श्रेणी प्रतिरोधक वाला 24 V स्रोत 12 Ω प्रतिरोधक को पोषित करता है; लोड 12 Ω के सिरों पर जुड़ता है। थेवेनिन और नॉर्टन तुल्य तथा अधिकतम लोड शक्ति ज्ञात कीजिए।',
        'चरण 1: Vth = 24 × 12/(4 + 12) = 18 V।',
        'चरण 2: स्रोत लघुपथित करने पर Rth = 4 ∥ 12 = 48 ÷ 16 = 3 Ω; IN = 18 ÷ 3 = 6 A (= 24 ÷ 4, लघुपथ धारा)।',
        'चरण 3: RL = 3 Ω के लिए Pmax = 18²/(4 × 3) = 324 ÷ 12 = 27 W।',
        'उत्तर: 18 V के साथ 3 Ω; 6 A के साथ 3 Ω; 27 W।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Transients',
    head: [
      'Solved example 2: an RL circuit switched on',
      'हल किया हुआ उदाहरण 2: चालू किया गया RL परिपथ',
    ],
    body: [
      lines(
        'A 20 V DC supply is switched onto a coil of L = 2 H and R = 10 Ω. Find τ, the final current, the current at t = τ and the energy finally stored.',
        'Step 1: τ = L/R = 2 ÷ 10 = 0.2 s.',
        'Step 2: final current = V/R = 20 ÷ 10 = 2 A.',
        'Step 3: at t = τ, i = 2 × (1 − e^(−1)) ≈ 2 × 0.632 = 1.264 A.',
        'Step 4: energy = ½LI² = ½ × 2 × 2² = 4 J.',
        'Answer: 0.2 s; 2 A; about 1.26 A; 4 J.',
      ),
      lines(
        '20 V DC आपूर्ति L = 2 H और R = 10 Ω वाली कुंडली पर चालू की जाती है। τ, अंतिम धारा, t = τ पर धारा और अंत में संचित ऊर्जा ज्ञात कीजिए।',
        'चरण 1: τ = L/R = 2 ÷ 10 = 0.2 s।',
        'चरण 2: अंतिम धारा = V/R = 20 ÷ 10 = 2 A।',
        'चरण 3: t = τ पर i = 2 × (1 − e^(−1)) ≈ 2 × 0.632 = 1.264 A।',
        'चरण 4: ऊर्जा = ½LI² = ½ × 2 × 2² = 4 J।',
        'उत्तर: 0.2 s; 2 A; लगभग 1.26 A; 4 J।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Resonance',
    head: ['Solved example 3: series resonance', 'हल किया हुआ उदाहरण 3: श्रेणी अनुनाद'],
    body: [
      lines(
        'A series circuit of R = 5 Ω, L = 0.1 H and C = 10 µF is fed from 10 V. Find ω0, Q, the current and the capacitor voltage at resonance, and the bandwidth.',
        'Step 1: ω0 = 1/√(LC) = 1/√(0.1 × 10⁻⁵) = 1/√(10⁻⁶) = 1000 rad/s (f0 ≈ 159 Hz).',
        'Step 2: Q = ω0L/R = 1000 × 0.1 ÷ 5 = 20.',
        'Step 3: I = V/R = 10 ÷ 5 = 2 A; VC = Q × V = 20 × 10 = 200 V.',
        'Step 4: bandwidth = R/L = 5 ÷ 0.1 = 50 rad/s (= ω0/Q).',
        'Answer: 1000 rad/s; Q = 20; 2 A; 200 V; 50 rad/s.',
      ),
      lines(
        'R = 5 Ω, L = 0.1 H और C = 10 µF का श्रेणी परिपथ 10 V से पोषित है। ω0, Q, अनुनाद पर धारा और संधारित्र वोल्टता, तथा बैंडविड्थ ज्ञात कीजिए।',
        'चरण 1: ω0 = 1/√(LC) = 1/√(0.1 × 10⁻⁵) = 1/√(10⁻⁶) = 1000 rad/s (f0 ≈ 159 Hz)।',
        'चरण 2: Q = ω0L/R = 1000 × 0.1 ÷ 5 = 20।',
        'चरण 3: I = V/R = 10 ÷ 5 = 2 A; VC = Q × V = 20 × 10 = 200 V।',
        'चरण 4: बैंडविड्थ = R/L = 5 ÷ 0.1 = 50 rad/s (= ω0/Q)।',
        'उत्तर: 1000 rad/s; Q = 20; 2 A; 200 V; 50 rad/s।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- To find Rth, short the voltage sources and open the current sources; do not remove a source’s internal resistance.',
        '- Maximum power transfer means 50% efficiency, not maximum efficiency.',
        '- Superposition adds currents and voltages, never powers.',
        '- The time constant is RC for an RC circuit but L/R for an RL circuit, not L × R.',
        '- At t = 0+ a capacitor is a short circuit and an inductor an open circuit; in DC steady state it is the other way round.',
        '- Series resonance gives minimum impedance and maximum current; parallel resonance gives maximum impedance.',
        '- Reciprocity is Z12 = Z21 (AD − BC = 1); Z11 = Z22 is symmetry.',
      ),
      lines(
        '- Rth निकालने के लिए वोल्टता स्रोत लघुपथित और धारा स्रोत खुले करें; स्रोत का आंतरिक प्रतिरोध न हटाएँ।',
        '- अधिकतम शक्ति स्थानांतरण का अर्थ 50% दक्षता है, अधिकतम दक्षता नहीं।',
        '- अध्यारोपण धाराएँ और वोल्टताएँ जोड़ता है, शक्तियाँ कभी नहीं।',
        '- समय स्थिरांक RC परिपथ के लिए RC है, पर RL परिपथ के लिए L/R, L × R नहीं।',
        '- t = 0+ पर संधारित्र लघुपथ और प्रेरक खुला परिपथ है; DC स्थायी अवस्था में इसका उलटा।',
        '- श्रेणी अनुनाद न्यूनतम प्रतिबाधा और अधिकतम धारा देता है; समांतर अनुनाद अधिकतम प्रतिबाधा।',
        '- व्युत्क्रमता Z12 = Z21 (AD − BC = 1) है; Z11 = Z22 सममिति है।',
      ),
    ],
  },
]);
