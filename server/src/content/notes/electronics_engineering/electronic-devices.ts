/*
 * Builds the bilingual study notes for one electronics topic as a constant, by handing topicNotes
 * a subject key, a topic title and an ordered array of sections. The array runs from an overview
 * through facts and worked examples to a closing list of traps, so the formulas stand before the
 * examples that apply them. Text is paired by position: English comes first and Hindi second, both
 * in the two-element head and in the two lines(...) calls of a body. Nothing is computed here, so
 * figures quoted in several sections agree only because the strings were written to match.
 */
import { lines, topicNotes } from '../model';

/**
 * Keep the two lines(...) calls of a body in step: they hold the same number of strings in the
 * same order, so a changed value must be edited in both. An example's sub repeats the sub of a
 * facts section exactly; the overview and traps have none because they span the topic. The JFET
 * figures are linked: with IDSS = 12 mA and VGS/VP = 0.5, the square law gives 12 × 0.25 = 3 mA,
 * the quarter of IDSS quoted in the traps. The Zener result needs IS above IL: a 500 Ω load would
 * take all 20 mA and leave IZ = 0.
 */
export const electronicDevicesNotes = topicNotes('electronics_engineering', 'Electronic Devices', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers semiconductors (intrinsic and extrinsic, carriers and doping), the PN junction diode and the special diodes, the bipolar junction transistor (BJT) and the field-effect transistors (JFET and MOSFET).',
        'Exams ask for the majority carriers of a doped material, the bias of a diode or transistor in a given use, α and β of a BJT, the drain current of a JFET, and what each special diode is used for.',
      ),
      lines(
        'इस विषय में अर्धचालक (नैज और बाह्य, आवेश वाहक और अपमिश्रण), PN संधि डायोड और विशेष डायोड, द्विध्रुवी संधि ट्रांज़िस्टर (BJT) और क्षेत्र-प्रभाव ट्रांज़िस्टर (JFET और MOSFET) आते हैं।',
        'परीक्षा में अपमिश्रित पदार्थ के बहुसंख्यक वाहक, किसी उपयोग में डायोड या ट्रांज़िस्टर का बायस, BJT के α और β, JFET की ड्रेन धारा, और प्रत्येक विशेष डायोड का उपयोग पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Semiconductor Physics',
    head: ['Semiconductors, doping and carriers', 'अर्धचालक, अपमिश्रण और वाहक'],
    body: [
      lines(
        '- Intrinsic (pure) semiconductor: electrons and holes are equal in number, n = p = nᵢ. Band gap at room temperature: silicon about 1.1 eV, germanium about 0.7 eV.',
        '- n-type: a pentavalent donor (phosphorus, arsenic, antimony) is added; electrons are the majority carriers, holes the minority.',
        '- p-type: a trivalent acceptor (boron, aluminium, gallium, indium) is added; holes are the majority carriers, electrons the minority.',
        '- Mass-action law (in equilibrium): n × p = nᵢ², so adding donors lowers the hole density.',
        '- Conductivity σ = q(nμₙ + pμₚ); electrons are more mobile than holes (μₙ > μₚ).',
        '- A semiconductor has a negative temperature coefficient of resistance: heating makes more electron–hole pairs, so its resistance falls.',
      ),
      lines(
        '- नैज (शुद्ध) अर्धचालक: इलेक्ट्रॉन और होल संख्या में बराबर, n = p = nᵢ। कमरे के ताप पर ऊर्जा अंतराल (band gap): सिलिकॉन लगभग 1.1 eV, जर्मेनियम लगभग 0.7 eV।',
        '- n-प्रकार: पंचसंयोजी दाता (फ़ॉस्फ़ोरस, आर्सेनिक, ऐन्टिमनी) मिलाया जाता है; इलेक्ट्रॉन बहुसंख्यक वाहक, होल अल्पसंख्यक।',
        '- p-प्रकार: त्रिसंयोजी ग्राही (बोरॉन, ऐलुमिनियम, गैलियम, इंडियम) मिलाया जाता है; होल बहुसंख्यक वाहक, इलेक्ट्रॉन अल्पसंख्यक।',
        '- द्रव्य-अनुपाती क्रिया नियम (mass-action law, साम्यावस्था में): n × p = nᵢ², अतः दाता मिलाने से होल घनत्व घटता है।',
        '- चालकता σ = q(nμₙ + pμₚ); इलेक्ट्रॉन की गतिशीलता होल से अधिक होती है (μₙ > μₚ)।',
        '- अर्धचालक का प्रतिरोध ताप गुणांक ऋणात्मक होता है: गर्म करने पर अधिक इलेक्ट्रॉन–होल युग्म बनते हैं, अतः प्रतिरोध घटता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'PN Junction and Special Diodes',
    head: ['The PN junction and special diodes', 'PN संधि और विशेष डायोड'],
    body: [
      lines(
        '- At the junction a depletion region forms with a barrier potential; the cut-in (knee) voltage is about 0.7 V for silicon and 0.2–0.3 V for germanium.',
        '- Forward bias (p to +, n to −) narrows the depletion region and the diode conducts; reverse bias widens it and only a tiny reverse saturation current I₀ flows.',
        '- Diode equation: I = I₀(e^(V/ηVT) − 1), with thermal voltage VT = kT/q ≈ 26 mV at 300 K.',
        '- Zener diode: works in reverse breakdown, where its voltage stays almost constant: a voltage regulator.',
        '- LED: forward biased, light from electron–hole recombination. Photodiode: reverse biased, current grows with light. Solar cell: no bias, it generates an EMF from light.',
        '- Varactor (varicap): reverse biased, its junction capacitance falls as the reverse voltage rises: electronic tuning. Tunnel diode: very heavily doped, shows negative resistance.',
      ),
      lines(
        '- संधि पर विभव प्राचीर (barrier potential) वाला अवक्षय क्षेत्र (depletion region) बनता है; कट-इन (घुटना) वोल्टता सिलिकॉन के लिए लगभग 0.7 V और जर्मेनियम के लिए 0.2–0.3 V है।',
        '- अग्र बायस (p को +, n को −) अवक्षय क्षेत्र को पतला करता है और डायोड चालन करता है; पश्च बायस उसे चौड़ा करता है और केवल बहुत छोटी पश्च संतृप्ति धारा I₀ बहती है।',
        '- डायोड समीकरण: I = I₀(e^(V/ηVT) − 1), जहाँ ऊष्मीय वोल्टता VT = kT/q ≈ 26 mV, 300 K पर।',
        '- ज़ेनर डायोड: पश्च भंजन (reverse breakdown) में कार्य करता है, जहाँ उसकी वोल्टता लगभग स्थिर रहती है: वोल्टता नियंत्रक।',
        '- LED: अग्र बायस, इलेक्ट्रॉन–होल पुनर्संयोजन से प्रकाश। फ़ोटोडायोड: पश्च बायस, प्रकाश बढ़ने पर धारा बढ़ती है। सौर सेल: बिना बायस, प्रकाश से EMF उत्पन्न करता है।',
        '- वैरेक्टर (varicap): पश्च बायस, पश्च वोल्टता बढ़ने पर संधि धारिता घटती है: इलेक्ट्रॉनिक ट्यूनिंग। टनल डायोड: बहुत अधिक अपमिश्रित, ऋणात्मक प्रतिरोध दिखाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Bipolar Junction Transistors',
    head: ['The bipolar junction transistor', 'द्विध्रुवी संधि ट्रांज़िस्टर (BJT)'],
    body: [
      lines(
        '- Currents: IE = IB + IC. Gains: α = IC/IE (common base, just below 1), β = IC/IB (common emitter, large).',
        '- β = α/(1 − α) and α = β/(1 + β).',
        '- Doping: emitter heavily doped, base thin and lightly doped, collector moderately doped and the largest (it gets rid of the heat).',
        '- Regions: active = emitter–base forward, collector–base reverse (amplifier); saturation = both forward; cut-off = both reverse (saturation and cut-off make it a switch).',
        '- CE: 180° phase shift, good voltage and current gain, the most used amplifier. CB: current gain below 1, low input impedance. CC (emitter follower): voltage gain about 1, high input and low output impedance, a buffer.',
      ),
      lines(
        '- धाराएँ: IE = IB + IC। लब्धि: α = IC/IE (उभयनिष्ठ आधार, 1 से थोड़ा कम), β = IC/IB (उभयनिष्ठ उत्सर्जक, बड़ा)।',
        '- β = α/(1 − α) और α = β/(1 + β)।',
        '- अपमिश्रण: उत्सर्जक अधिक अपमिश्रित, आधार पतला और कम अपमिश्रित, संग्राहक मध्यम अपमिश्रित और सबसे बड़ा (ऊष्मा बाहर निकालता है)।',
        '- क्षेत्र: सक्रिय = उत्सर्जक–आधार अग्र, संग्राहक–आधार पश्च (प्रवर्धक); संतृप्ति = दोनों अग्र; अंतक (cut-off) = दोनों पश्च (संतृप्ति और अंतक उसे स्विच बनाते हैं)।',
        '- CE: 180° कला विस्थापन, अच्छी वोल्टता और धारा लब्धि, सबसे अधिक प्रयुक्त प्रवर्धक। CB: धारा लब्धि 1 से कम, कम निवेश प्रतिबाधा। CC (उत्सर्जक अनुगामी): वोल्टता लब्धि लगभग 1, उच्च निवेश और कम निर्गत प्रतिबाधा, बफ़र।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'FETs and MOSFETs',
    head: ['JFET and MOSFET', 'JFET और MOSFET'],
    body: [
      lines(
        '- A FET is unipolar (only majority carriers conduct) and voltage controlled, with a very high input impedance; a BJT is bipolar and current controlled.',
        '- JFET (Shockley’s equation): ID = IDSS(1 − VGS/VP)². For an n-channel JFET VGS is negative; at VGS = VP the channel is pinched off and ID = 0.',
        '- Transconductance gm = (2IDSS/|VP|)(1 − VGS/VP), in siemens (mA/V).',
        '- MOSFET: the gate is insulated by a thin oxide (SiO₂) layer, so its input impedance is even higher than a JFET’s; static charge can puncture that layer.',
        '- Depletion MOSFET: a channel exists at VGS = 0 and it works in both depletion and enhancement modes. Enhancement MOSFET: no channel until VGS passes the threshold voltage VGS(th).',
      ),
      lines(
        '- FET एकध्रुवी (केवल बहुसंख्यक वाहक चालन करते हैं) और वोल्टता-नियंत्रित है, बहुत उच्च निवेश प्रतिबाधा के साथ; BJT द्विध्रुवी और धारा-नियंत्रित है।',
        '- JFET (शॉकले समीकरण): ID = IDSS(1 − VGS/VP)²। n-चैनल JFET में VGS ऋणात्मक होता है; VGS = VP पर चैनल पिंच-ऑफ़ हो जाता है और ID = 0।',
        '- अंतराचालकता (transconductance) gm = (2IDSS/|VP|)(1 − VGS/VP), सीमेंस (mA/V) में।',
        '- MOSFET: गेट पतली ऑक्साइड (SiO₂) परत से विद्युतरोधित होता है, अतः उसकी निवेश प्रतिबाधा JFET से भी अधिक है; स्थैतिक आवेश उस परत को भेद सकता है।',
        '- अवक्षय (depletion) MOSFET: VGS = 0 पर चैनल रहता है और यह अवक्षय व संवर्धन दोनों विधाओं में कार्य करता है। संवर्धन (enhancement) MOSFET: VGS देहली वोल्टता (threshold) VGS(th) पार करने तक चैनल नहीं बनता।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'PN Junction and Special Diodes',
    head: ['Solved example 1: Zener regulator', 'हल किया हुआ उदाहरण 1: ज़ेनर नियंत्रक'],
    body: [
      lines(
        'A 10 V Zener diode is fed from 20 V through a series resistor of 500 Ω; the load is 1 kΩ. Find the Zener current.',
        'Step 1: the load voltage is held at 10 V, so the drop across the series resistor is 20 − 10 = 10 V.',
        'Step 2: series current IS = 10 ÷ 500 = 20 mA.',
        'Step 3: load current IL = 10 ÷ 1000 = 10 mA.',
        'Step 4: Zener current IZ = IS − IL = 20 − 10 = 10 mA.',
        'Answer: 10 mA.',
      ),
      lines(
        '10 V का ज़ेनर डायोड 500 Ω के श्रेणी प्रतिरोध द्वारा 20 V से चलाया जाता है; लोड 1 kΩ है। ज़ेनर धारा ज्ञात कीजिए।',
        'चरण 1: लोड वोल्टता 10 V पर स्थिर रहती है, अतः श्रेणी प्रतिरोध पर गिरावट 20 − 10 = 10 V।',
        'चरण 2: श्रेणी धारा IS = 10 ÷ 500 = 20 mA।',
        'चरण 3: लोड धारा IL = 10 ÷ 1000 = 10 mA।',
        'चरण 4: ज़ेनर धारा IZ = IS − IL = 20 − 10 = 10 mA।',
        'उत्तर: 10 mA।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Bipolar Junction Transistors',
    head: ['Solved example 2: α, β and the currents', 'हल किया हुआ उदाहरण 2: α, β और धाराएँ'],
    body: [
      lines(
        'A transistor has α = 0.98 and a base current of 20 µA. Find β, the collector current and the emitter current.',
        'Step 1: β = α/(1 − α) = 0.98 ÷ 0.02 = 49.',
        'Step 2: IC = βIB = 49 × 20 µA = 980 µA = 0.98 mA.',
        'Step 3: IE = IB + IC = 0.02 + 0.98 = 1 mA (check: αIE = 0.98 mA).',
        'Answer: β = 49; IC = 0.98 mA; IE = 1 mA.',
      ),
      lines(
        'एक ट्रांज़िस्टर का α = 0.98 और आधार धारा 20 µA है। β, संग्राहक धारा और उत्सर्जक धारा ज्ञात कीजिए।',
        'चरण 1: β = α/(1 − α) = 0.98 ÷ 0.02 = 49।',
        'चरण 2: IC = βIB = 49 × 20 µA = 980 µA = 0.98 mA।',
        'चरण 3: IE = IB + IC = 0.02 + 0.98 = 1 mA (जाँच: αIE = 0.98 mA)।',
        'उत्तर: β = 49; IC = 0.98 mA; IE = 1 mA।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'FETs and MOSFETs',
    head: [
      'Solved example 3: JFET drain current and gm',
      'हल किया हुआ उदाहरण 3: JFET ड्रेन धारा और gm',
    ],
    body: [
      lines(
        'An n-channel JFET has IDSS = 12 mA and VP = −6 V. Find ID and gm at VGS = −3 V.',
        'Step 1: VGS/VP = −3 ÷ −6 = 0.5, so 1 − VGS/VP = 0.5.',
        'Step 2: ID = 12 × (0.5)² = 12 × 0.25 = 3 mA.',
        'Step 3: gm = (2 × 12 ÷ 6) × 0.5 = 4 × 0.5 = 2 mA/V = 2 mS.',
        'Answer: ID = 3 mA; gm = 2 mS.',
      ),
      lines(
        'एक n-चैनल JFET का IDSS = 12 mA और VP = −6 V है। VGS = −3 V पर ID और gm ज्ञात कीजिए।',
        'चरण 1: VGS/VP = −3 ÷ −6 = 0.5, अतः 1 − VGS/VP = 0.5।',
        'चरण 2: ID = 12 × (0.5)² = 12 × 0.25 = 3 mA।',
        'चरण 3: gm = (2 × 12 ÷ 6) × 0.5 = 4 × 0.5 = 2 mA/V = 2 mS।',
        'उत्तर: ID = 3 mA; gm = 2 mS।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- An n-type crystal is electrically neutral, not negatively charged: each free electron leaves behind a fixed positive donor ion.',
        '- Holes are the majority carriers in p-type; the acceptor ions are fixed and do not carry current.',
        '- α is always a little less than 1; if a calculation gives α > 1, α and β have been swapped.',
        '- The JFET relation is a square law: halfway to pinch-off the drain current is a quarter of IDSS, not half.',
        '- Zener and photodiode reverse biased; LED forward biased; solar cell unbiased.',
        '- Common emitter inverts (180°); common base and common collector do not (0°).',
      ),
      lines(
        '- n-प्रकार का क्रिस्टल विद्युत रूप से उदासीन है, ऋणावेशित नहीं: प्रत्येक मुक्त इलेक्ट्रॉन अपने पीछे स्थिर धनात्मक दाता आयन छोड़ता है।',
        '- p-प्रकार में होल बहुसंख्यक वाहक हैं; ग्राही आयन स्थिर हैं और धारा नहीं ले जाते।',
        '- α सदैव 1 से थोड़ा कम होता है; यदि गणना में α > 1 आए, तो α और β आपस में बदल गए हैं।',
        '- JFET का संबंध वर्ग नियम है: पिंच-ऑफ़ के आधे रास्ते पर ड्रेन धारा IDSS की एक-चौथाई होती है, आधी नहीं।',
        '- ज़ेनर और फ़ोटोडायोड पश्च बायस में; LED अग्र बायस में; सौर सेल बिना बायस के।',
        '- उभयनिष्ठ उत्सर्जक कला उलटता है (180°); उभयनिष्ठ आधार और उभयनिष्ठ संग्राहक नहीं (0°)।',
      ),
    ],
  },
]);
