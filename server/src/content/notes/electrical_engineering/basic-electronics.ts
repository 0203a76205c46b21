/*
 * Supplies the bilingual notes on diodes, rectifiers, transistors and digital logic as a single
 * exported constant. An introduction comes first, then one fact block per subtopic, then worked
 * problems that apply the rectifier, transistor and digital facts, and finally the common
 * mistakes. Every text is held twice, as an English and a Hindi member of a two-element array,
 * with lines wrapping each group of body strings. The call to topicNotes runs on import and
 * receives the whole list at once, so there is no later step that fills in or corrects a block.
 */
import { lines, topicNotes } from '../model';

/**
 * Several facts are stated more than once and have to change together: the rectifier formulas
 * appear in the fact block, the first example and the traps, each in two languages. The example's
 * inputs are picked to divide evenly: a 31.4 V peak with π taken as 3.14 gives 31.4/3.14 = 10 V
 * for half-wave and 20 V for the bridge, so another peak or a finer π would break the printed
 * answers. In the subtraction, 1010 + 1101 = 10111 is 23; dropping the fifth bit removes 16 and
 * leaves 0111, which is 7. That step holds only for the stated 4-bit width.
 */
export const basicElectronicsNotes = topicNotes('electrical_engineering', 'Basic Electronics', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers semiconductors and the p–n junction diode (with Zener diodes and LEDs), half-wave and full-wave rectifiers, the bipolar transistor and its gains and configurations, and digital basics: logic gates, Boolean rules, binary arithmetic and adders.',
        'Exams ask for a diode drop, the type of a doped semiconductor, a rectifier’s DC output, ripple frequency, efficiency or PIV, α or β of a transistor, which gate is universal, and a binary sum.',
      ),
      lines(
        'इस विषय में अर्धचालक और p–n संधि डायोड (ज़ेनर डायोड और LED सहित), अर्ध-तरंग और पूर्ण-तरंग दिष्टकारी, द्विध्रुवी ट्रांज़िस्टर और उसकी लब्धियाँ तथा विन्यास, और डिजिटल मूल बातें: लॉजिक गेट, बूलियन नियम, बाइनरी अंकगणित और योजक आते हैं।',
        'परीक्षा में डायोड वोल्टता-पात, मादित (doped) अर्धचालक का प्रकार, दिष्टकारी का DC निर्गत, उर्मिका आवृत्ति, दक्षता या PIV, ट्रांज़िस्टर का α या β, कौन-सा गेट सार्वत्रिक है, और बाइनरी योग पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Semiconductors and Diodes',
    head: ['Semiconductors and diodes', 'अर्धचालक और डायोड'],
    body: [
      lines(
        '- Pure (intrinsic) silicon and germanium conduct better as they get hotter: their resistance has a negative temperature coefficient. Band gap about 1.1 eV for Si and about 0.7 eV for Ge.',
        '- n-type: a pentavalent donor (phosphorus, arsenic, antimony), electrons the majority carriers. p-type: a trivalent acceptor (boron, aluminium, gallium, indium), holes the majority carriers.',
        '- A p–n junction has a depletion layer; a conducting diode drops about 0.7 V (Si) or 0.3 V (Ge).',
        '- Forward bias (p to positive) lets current flow; reverse bias lets only a tiny leakage flow until breakdown.',
        '- Zener diode: heavily doped and used in reverse breakdown, where its voltage stays nearly constant: a voltage regulator. Series resistor R_s = (V_in − V_z)/(I_z + I_L).',
        '- LED: forward biased, gives light. Photodiode: reverse biased, its current rises with light. Varactor: reverse biased, its capacitance changes with the voltage.',
      ),
      lines(
        '- शुद्ध (नैज, intrinsic) सिलिकॉन और जर्मेनियम गर्म होने पर अधिक चालक हो जाते हैं: उनके प्रतिरोध का ताप गुणांक ऋणात्मक है। ऊर्जा अंतराल (band gap) Si के लिए लगभग 1.1 eV और Ge के लिए लगभग 0.7 eV।',
        '- n-प्रकार: पंचसंयोजी दाता (donor: फ़ॉस्फ़ोरस, आर्सेनिक, ऐंटिमनी), इलेक्ट्रॉन बहुसंख्यक वाहक। p-प्रकार: त्रिसंयोजी ग्राही (acceptor: बोरॉन, ऐलुमिनियम, गैलियम, इंडियम), होल बहुसंख्यक वाहक।',
        '- p–n संधि में अवक्षय परत (depletion layer) होती है; चालन करता डायोड लगभग 0.7 V (Si) या 0.3 V (Ge) गिराता है।',
        '- अग्र बायस (p धनात्मक से) धारा बहने देता है; पश्च बायस भंजन (breakdown) तक केवल बहुत कम रिसाव धारा बहने देता है।',
        '- ज़ेनर डायोड: अधिक मादित, पश्च भंजन में प्रयोग होता है, जहाँ उसकी वोल्टता लगभग स्थिर रहती है: वोल्टता नियामक। श्रेणी प्रतिरोध R_s = (V_in − V_z)/(I_z + I_L)।',
        '- LED: अग्र बायस, प्रकाश देता है। फ़ोटोडायोड: पश्च बायस, प्रकाश के साथ उसकी धारा बढ़ती है। वैरेक्टर: पश्च बायस, वोल्टता के साथ उसकी धारिता बदलती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Rectifiers',
    head: ['Rectifiers and filters', 'दिष्टकारी और निस्यंदक'],
    body: [
      lines(
        '- Half-wave: V_dc = Vm/π ≈ 0.318 Vm, V_rms = Vm/2; ripple frequency = f; maximum efficiency 40.6%; ripple factor 1.21; PIV = Vm.',
        '- Full-wave: V_dc = 2Vm/π ≈ 0.637 Vm, V_rms = Vm/√2; ripple frequency = 2f; maximum efficiency 81.2%; ripple factor 0.48.',
        '- Centre-tapped full-wave: two diodes, each must withstand a PIV of 2Vm (Vm being the peak of each half of the secondary). Bridge: four diodes, no centre tap, PIV = Vm per diode.',
        '- Ripple factor = RMS of the AC part/DC value. A capacitor filter goes in parallel with the load, a choke (inductor) filter in series.',
      ),
      lines(
        '- अर्ध-तरंग: V_dc = Vm/π ≈ 0.318 Vm, V_rms = Vm/2; उर्मिका आवृत्ति = f; अधिकतम दक्षता 40.6%; उर्मिका गुणांक 1.21; PIV = Vm।',
        '- पूर्ण-तरंग: V_dc = 2Vm/π ≈ 0.637 Vm, V_rms = Vm/√2; उर्मिका आवृत्ति = 2f; अधिकतम दक्षता 81.2%; उर्मिका गुणांक 0.48।',
        '- केंद्र-निष्कासित (centre-tapped) पूर्ण-तरंग: दो डायोड, प्रत्येक को 2Vm का PIV सहना होता है (Vm द्वितीयक के प्रत्येक आधे भाग का शिखर)। सेतु (bridge): चार डायोड, केंद्र-टैप नहीं, प्रति डायोड PIV = Vm।',
        '- उर्मिका गुणांक (ripple factor) = AC भाग का RMS/DC मान। संधारित्र निस्यंदक (filter) भार के समांतर, चोक (प्रेरक) निस्यंदक श्रेणी में लगता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Transistors',
    head: ['The bipolar transistor', 'द्विध्रुवी ट्रांज़िस्टर (BJT)'],
    body: [
      lines(
        '- Emitter heavily doped, base thin and lightly doped, collector the largest. I_E = I_B + I_C.',
        '- α = I_C/I_E (just below 1); β = I_C/I_B (large); β = α/(1 − α) and α = β/(β + 1).',
        '- Active region (emitter–base forward, collector–base reverse biased): amplifier. Saturation (both forward) and cut-off (both reverse): a switch ON and OFF.',
        '- Common emitter: the most used; both current and voltage gain, output 180° out of phase. Common base: current gain below 1, low input impedance. Common collector (emitter follower): voltage gain about 1, high input and low output impedance, used as a buffer.',
        '- A BJT is current-controlled and bipolar (electrons and holes); a FET is voltage-controlled, unipolar and has a very high input impedance.',
      ),
      lines(
        '- उत्सर्जक (emitter) अधिक मादित, आधार (base) पतला और कम मादित, संग्राहक (collector) सबसे बड़ा। I_E = I_B + I_C।',
        '- α = I_C/I_E (1 से थोड़ा कम); β = I_C/I_B (बड़ा); β = α/(1 − α) और α = β/(β + 1)।',
        '- सक्रिय क्षेत्र (उत्सर्जक–आधार अग्र, संग्राहक–आधार पश्च बायस): प्रवर्धक। संतृप्ति (दोनों अग्र) और अंतक (cut-off, दोनों पश्च): स्विच ON और OFF।',
        '- उभयनिष्ठ उत्सर्जक (CE): सबसे अधिक प्रयुक्त; धारा और वोल्टता दोनों लब्धि, निर्गत 180° कलांतर पर। उभयनिष्ठ आधार (CB): धारा लब्धि 1 से कम, कम निवेश प्रतिबाधा। उभयनिष्ठ संग्राहक (emitter follower): वोल्टता लब्धि लगभग 1, उच्च निवेश और कम निर्गत प्रतिबाधा, बफ़र के रूप में।',
        '- BJT धारा-नियंत्रित और द्विध्रुवी (इलेक्ट्रॉन और होल) है; FET वोल्टता-नियंत्रित, एकध्रुवी है और उसकी निवेश प्रतिबाधा बहुत अधिक होती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Digital Basics',
    head: ['Gates, Boolean rules and binary', 'गेट, बूलियन नियम और बाइनरी'],
    body: [
      lines(
        '- AND: 1 only when all inputs are 1. OR: 1 when any input is 1. NOT inverts. XOR: 1 when the inputs differ; XNOR: 1 when they are equal.',
        '- NAND and NOR are universal gates: any logic function can be built from either alone.',
        '- Boolean rules: A + A′ = 1, A·A′ = 0, A + AB = A. De Morgan: (A·B)′ = A′ + B′ and (A + B)′ = A′·B′.',
        '- Half adder: sum = A ⊕ B, carry = A·B. Full adder: sum = A ⊕ B ⊕ C, carry = AB + BC + CA.',
        '- Binary: 1 + 1 = 10 (write 0, carry 1). 2’s complement = 1’s complement (invert every bit) + 1; it lets a subtraction be done by addition.',
        '- Combinational circuits (adders, multiplexers) have no memory; sequential circuits (flip-flops, counters, registers) do.',
      ),
      lines(
        '- AND: केवल तभी 1 जब सभी निवेश 1 हों। OR: कोई भी निवेश 1 हो तो 1। NOT उलट देता है। XOR: निवेश भिन्न हों तो 1; XNOR: समान हों तो 1।',
        '- NAND और NOR सार्वत्रिक (universal) गेट हैं: कोई भी लॉजिक फलन इनमें से किसी एक से ही बनाया जा सकता है।',
        '- बूलियन नियम: A + A′ = 1, A·A′ = 0, A + AB = A। डी-मॉर्गन: (A·B)′ = A′ + B′ और (A + B)′ = A′·B′।',
        '- अर्ध योजक (half adder): योग = A ⊕ B, हासिल (carry) = A·B। पूर्ण योजक: योग = A ⊕ B ⊕ C, हासिल = AB + BC + CA।',
        '- बाइनरी: 1 + 1 = 10 (0 लिखें, 1 हासिल)। 2 का पूरक = 1 का पूरक (हर बिट उलटें) + 1; इससे घटाव जोड़ से किया जा सकता है।',
        '- संयोजी परिपथों (योजक, मल्टीप्लेक्सर) में स्मृति नहीं होती; अनुक्रमिक परिपथों (फ़्लिप-फ़्लॉप, काउंटर, रजिस्टर) में होती है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Rectifiers',
    head: [
      'Solved example 1: half-wave and full-wave outputs',
      'हल किया हुआ उदाहरण 1: अर्ध-तरंग और पूर्ण-तरंग निर्गत',
    ],
    body: [
      lines(
        'A rectifier is fed with a 50 Hz voltage of peak value 31.4 V (ignore diode drops; take π = 3.14). Find the DC output and ripple frequency for a half-wave and for a bridge rectifier, and the PIV per diode of the bridge.',
        'Step 1: half-wave: V_dc = Vm/π = 31.4/3.14 = 10 V; ripple at 50 Hz.',
        'Step 2: bridge (full-wave): V_dc = 2Vm/π = 20 V; ripple at 2 × 50 = 100 Hz.',
        'Step 3: each bridge diode sees PIV = Vm = 31.4 V.',
        'Answer: 10 V at 50 Hz ripple; 20 V at 100 Hz ripple; PIV 31.4 V.',
      ),
      lines(
        'एक दिष्टकारी को 31.4 V शिखर मान की 50 Hz वोल्टता दी जाती है (डायोड वोल्टता-पात नगण्य; π = 3.14 लें)। अर्ध-तरंग और सेतु दिष्टकारी के लिए DC निर्गत और उर्मिका आवृत्ति, और सेतु के प्रत्येक डायोड का PIV ज्ञात कीजिए।',
        'चरण 1: अर्ध-तरंग: V_dc = Vm/π = 31.4/3.14 = 10 V; उर्मिका 50 Hz पर।',
        'चरण 2: सेतु (पूर्ण-तरंग): V_dc = 2Vm/π = 20 V; उर्मिका 2 × 50 = 100 Hz पर।',
        'चरण 3: सेतु का प्रत्येक डायोड PIV = Vm = 31.4 V सहता है।',
        'उत्तर: 10 V, 50 Hz उर्मिका; 20 V, 100 Hz उर्मिका; PIV 31.4 V।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Transistors',
    head: [
      'Solved example 2: transistor currents and gains',
      'हल किया हुआ उदाहरण 2: ट्रांज़िस्टर की धाराएँ और लब्धियाँ',
    ],
    body: [
      lines(
        'A transistor has β = 100 and a base current of 40 µA. Find I_C, I_E and α.',
        'Step 1: I_C = β I_B = 100 × 40 µA = 4 mA.',
        'Step 2: I_E = I_B + I_C = 0.04 + 4 = 4.04 mA.',
        'Step 3: α = β/(β + 1) = 100/101 ≈ 0.990 (check: 4/4.04 ≈ 0.990).',
        'Answer: 4 mA; 4.04 mA; α ≈ 0.99.',
      ),
      lines(
        'एक ट्रांज़िस्टर का β = 100 है और आधार धारा 40 µA है। I_C, I_E और α ज्ञात कीजिए।',
        'चरण 1: I_C = β I_B = 100 × 40 µA = 4 mA।',
        'चरण 2: I_E = I_B + I_C = 0.04 + 4 = 4.04 mA।',
        'चरण 3: α = β/(β + 1) = 100/101 ≈ 0.990 (जाँच: 4/4.04 ≈ 0.990)।',
        'उत्तर: 4 mA; 4.04 mA; α ≈ 0.99।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Digital Basics',
    head: [
      'Solved example 3: subtraction by 2’s complement',
      'हल किया हुआ उदाहरण 3: 2 के पूरक से घटाव',
    ],
    body: [
      lines(
        'Work out 1010 − 0011 in 4-bit binary using the 2’s complement.',
        'Step 1: 1’s complement of 0011 is 1100; adding 1 gives the 2’s complement 1101.',
        'Step 2: 1010 + 1101 = 10111.',
        'Step 3: drop the end carry: 0111.',
        'Answer: 0111, i.e. 7 (check: 10 − 3 = 7).',
      ),
      lines(
        '2 के पूरक का प्रयोग करके 4-बिट बाइनरी में 1010 − 0011 निकालिए।',
        'चरण 1: 0011 का 1 का पूरक 1100 है; 1 जोड़ने पर 2 का पूरक 1101 मिलता है।',
        'चरण 2: 1010 + 1101 = 10111।',
        'चरण 3: अंतिम हासिल छोड़ दें: 0111।',
        'उत्तर: 0111, अर्थात 7 (जाँच: 10 − 3 = 7)।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Silicon drops about 0.7 V, germanium about 0.3 V.',
        '- Pentavalent (donor) impurity gives n-type, trivalent (acceptor) gives p-type.',
        '- A Zener diode regulates in reverse bias; an LED works in forward bias; a photodiode in reverse bias.',
        '- Half-wave DC is Vm/π, full-wave 2Vm/π; do not use Vm/√2, which is the full-wave RMS value.',
        '- Ripple frequency: f for half-wave, 2f for full-wave.',
        '- PIV per diode: 2Vm for the centre-tapped circuit, Vm for the bridge.',
        '- α is always just below 1 and β is large; α = β/(β + 1).',
        '- NAND and NOR are universal; XOR is not.',
      ),
      lines(
        '- सिलिकॉन लगभग 0.7 V, जर्मेनियम लगभग 0.3 V गिराता है।',
        '- पंचसंयोजी (दाता) अशुद्धि n-प्रकार देती है, त्रिसंयोजी (ग्राही) p-प्रकार।',
        '- ज़ेनर डायोड पश्च बायस में नियमन करता है; LED अग्र बायस में काम करता है; फ़ोटोडायोड पश्च बायस में।',
        '- अर्ध-तरंग DC Vm/π है, पूर्ण-तरंग 2Vm/π; Vm/√2 न लें, वह पूर्ण-तरंग का RMS मान है।',
        '- उर्मिका आवृत्ति: अर्ध-तरंग में f, पूर्ण-तरंग में 2f।',
        '- प्रति डायोड PIV: केंद्र-निष्कासित परिपथ में 2Vm, सेतु में Vm।',
        '- α सदा 1 से थोड़ा कम और β बड़ा होता है; α = β/(β + 1)।',
        '- NAND और NOR सार्वत्रिक हैं; XOR नहीं।',
      ),
    ],
  },
]);
