/*
 * Builds the bilingual study notes for one electronics topic, running from rectifiers through
 * transistor biasing and op-amps to feedback and oscillators. The text is plain literal data:
 * string lines go through `lines`, the results fill the `body` of a section, and the ordered array
 * of sections goes to `topicNotes` while the module loads. Sections move from a summary to facts,
 * then worked examples, then common mistakes, so formulas appear before the examples that use
 * them. Every heading and body holds English first and Hindi second, and nothing but that position
 * marks the language.
 */
import { lines, topicNotes } from '../model';

/**
 * Both halves of a `body` match line for line, so a changed figure must be changed in both
 * languages. Example sections reuse the exact `sub` text of a facts section, while the overview
 * and traps carry none because they span the whole topic. Figures also recur between sections: the
 * facts give Af = A/(1 + Aβ), example 3 uses β = 0.009 to get 1000 ÷ 10 = 100, and the traps use β
 * = 0.01 to get 1000 ÷ 11 ≈ 90.9. Example 1 depends on its stated π = 3.14, which makes 31.4 ÷
 * 3.14 exactly 10 V.
 */
export const analogCircuitsNotes = topicNotes('electronics_engineering', 'Analog Circuits', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers rectifiers and power supplies, biasing a transistor and the classes of amplifier, the operational amplifier (op-amp) and its basic circuits, and feedback and oscillators.',
        'Exams ask for the DC output, ripple frequency, efficiency or PIV of a rectifier, the best biasing method, the efficiency of an amplifier class, the output of an op-amp circuit, a closed-loop gain and an oscillator’s frequency.',
      ),
      lines(
        'इस विषय में दिष्टकारी (rectifier) और विद्युत आपूर्ति, ट्रांज़िस्टर का बायस और प्रवर्धकों के वर्ग, संक्रियात्मक प्रवर्धक (op-amp) और उसके मूल परिपथ, तथा पुनर्निवेश (feedback) और दोलित्र आते हैं।',
        'परीक्षा में दिष्टकारी का DC निर्गत, ऊर्मिका (ripple) आवृत्ति, दक्षता या PIV, सबसे अच्छी बायस विधि, प्रवर्धक वर्ग की दक्षता, op-amp परिपथ का निर्गत, बंद-लूप लब्धि और दोलित्र की आवृत्ति पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Rectifiers and Power Supplies',
    head: ['Rectifiers and filters', 'दिष्टकारी और फ़िल्टर'],
    body: [
      lines(
        '- Half-wave (1 diode): Vdc = Vm/π ≈ 0.318Vm; ripple frequency = supply frequency f; efficiency 40.6%; ripple factor 1.21; PIV = Vm.',
        '- Full-wave (centre-tap with 2 diodes, or bridge with 4): Vdc = 2Vm/π ≈ 0.636Vm; ripple frequency 2f; efficiency 81.2%; ripple factor 0.48.',
        '- PIV per diode: centre-tap 2Vm; bridge Vm (but two diodes conduct in series each half-cycle).',
        '- Ripple factor = (rms of the AC part) ÷ Vdc; the smaller it is, the smoother the output.',
        '- A capacitor in parallel with the load (shunt capacitor filter) smooths the output; a Zener or IC regulator then holds it steady.',
      ),
      lines(
        '- अर्ध-तरंग (1 डायोड): Vdc = Vm/π ≈ 0.318Vm; ऊर्मिका आवृत्ति = आपूर्ति आवृत्ति f; दक्षता 40.6%; ऊर्मिका गुणांक 1.21; PIV = Vm।',
        '- पूर्ण-तरंग (2 डायोड वाला केंद्र-निष्कासित, या 4 डायोड वाला सेतु): Vdc = 2Vm/π ≈ 0.636Vm; ऊर्मिका आवृत्ति 2f; दक्षता 81.2%; ऊर्मिका गुणांक 0.48।',
        '- प्रति डायोड PIV: केंद्र-निष्कासित (centre-tap) 2Vm; सेतु (bridge) Vm (पर हर अर्ध-चक्र में दो डायोड श्रेणी में चालन करते हैं)।',
        '- ऊर्मिका गुणांक = (AC भाग का rms मान) ÷ Vdc; यह जितना छोटा, निर्गत उतना समतल।',
        '- लोड के समांतर संधारित्र (शंट संधारित्र फ़िल्टर) निर्गत को समतल करता है; फिर ज़ेनर या IC नियंत्रक उसे स्थिर रखता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Transistor Biasing and Amplifiers',
    head: ['Biasing and amplifier classes', 'बायसिंग और प्रवर्धकों के वर्ग'],
    body: [
      lines(
        '- Biasing sets the operating point (Q-point: IC and VCE) on the DC load line, which runs from IC = VCC/RC (saturation) to VCE = VCC (cut-off).',
        '- Fixed bias is the least stable (stability factor S = 1 + β); voltage-divider bias with an emitter resistor is the most stable and the most used.',
        '- Thermal runaway: heat raises the leakage current and IC, which heats the transistor further; good biasing and heat sinks prevent it.',
        '- Class A conducts for the full 360°: efficiency at most 25% (resistive load) or 50% (transformer coupled).',
        '- Class B conducts for 180°: at most 78.5% (π/4) in push-pull, with crossover distortion. Class AB lies between A and B; class C conducts for less than 180° and is used in tuned RF amplifiers.',
        '- Gain in decibels: voltage 20 log₁₀(Vo/Vi), power 10 log₁₀(Po/Pi). The gains of stages in cascade multiply, so their dB values add.',
      ),
      lines(
        '- बायसिंग DC भार रेखा (load line) पर प्रचालन बिंदु (Q-बिंदु: IC और VCE) तय करती है; यह रेखा IC = VCC/RC (संतृप्ति) से VCE = VCC (अंतक) तक जाती है।',
        '- स्थिर बायस (fixed bias) सबसे कम स्थिर है (स्थिरता गुणांक S = 1 + β); उत्सर्जक प्रतिरोध सहित विभव-विभाजक बायस सबसे स्थिर और सबसे अधिक प्रयुक्त है।',
        '- ऊष्मीय पलायन (thermal runaway): ताप से क्षरण धारा और IC बढ़ते हैं, जो ट्रांज़िस्टर को और गर्म करते हैं; अच्छी बायसिंग और ऊष्मा-शोषी (heat sink) इसे रोकते हैं।',
        '- वर्ग A पूरे 360° चालन करता है: दक्षता अधिकतम 25% (प्रतिरोधी लोड) या 50% (ट्रांसफ़ॉर्मर युग्मित)।',
        '- वर्ग B 180° चालन करता है: पुश-पुल में अधिकतम 78.5% (π/4), क्रॉसओवर विरूपण के साथ। वर्ग AB, A और B के बीच है; वर्ग C 180° से कम चालन करता है और समस्वरित (tuned) RF प्रवर्धकों में प्रयुक्त होता है।',
        '- डेसिबल में लब्धि: वोल्टता 20 log₁₀(Vo/Vi), शक्ति 10 log₁₀(Po/Pi)। सोपानी (cascade) चरणों की लब्धियाँ गुणा होती हैं, अतः उनके dB मान जुड़ते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Operational Amplifiers',
    head: ['The op-amp and its circuits', 'ऑप-एम्प और उसके परिपथ'],
    body: [
      lines(
        '- Ideal op-amp: infinite input impedance, zero output impedance, infinite open-loop gain, bandwidth and CMRR.',
        '- With negative feedback: the two inputs sit at the same voltage (virtual short) and draw no current.',
        '- Inverting amplifier: Av = −Rf/Rin. Non-inverting: Av = 1 + Rf/R1 (in phase, at least 1). Voltage follower: Av = 1.',
        '- Summing amplifier: Vo = −Rf(V1/R1 + V2/R2 + …).',
        '- Integrator (C in the feedback path): Vo = −(1/RC)∫Vin dt. Differentiator (C at the input): Vo = −RC dVin/dt.',
        '- CMRR = differential gain ÷ common-mode gain. Slew rate = the fastest the output can change, in V/µs.',
      ),
      lines(
        '- आदर्श ऑप-एम्प: अनंत निवेश प्रतिबाधा, शून्य निर्गत प्रतिबाधा, अनंत खुला-लूप लब्धि, बैंडविड्थ और CMRR।',
        '- ऋणात्मक पुनर्निवेश के साथ: दोनों निवेश समान वोल्टता पर रहते हैं (आभासी लघुपथ, virtual short) और कोई धारा नहीं लेते।',
        '- उत्क्रमी (inverting) प्रवर्धक: Av = −Rf/Rin। अनुत्क्रमी (non-inverting): Av = 1 + Rf/R1 (समान कला, कम से कम 1)। वोल्टता अनुगामी (follower): Av = 1।',
        '- संकलक (summing) प्रवर्धक: Vo = −Rf(V1/R1 + V2/R2 + …)।',
        '- समाकलक (integrator, पुनर्निवेश पथ में C): Vo = −(1/RC)∫Vin dt। अवकलक (differentiator, निवेश पर C): Vo = −RC dVin/dt।',
        '- CMRR = अवकल लब्धि ÷ उभयनिष्ठ-विधा लब्धि। स्लू दर (slew rate) = निर्गत के बदलने की अधिकतम गति, V/µs में।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Feedback and Oscillators',
    head: ['Feedback and oscillators', 'पुनर्निवेश और दोलित्र'],
    body: [
      lines(
        '- Negative feedback: Af = A/(1 + Aβ); when Aβ ≫ 1, Af ≈ 1/β. Gain falls by (1 + Aβ), bandwidth rises by about the same factor (gain × bandwidth stays constant), distortion and noise fall.',
        '- Oscillators use positive feedback. Barkhausen criterion: |Aβ| = 1 and total loop phase shift 0° or 360°.',
        '- RC phase-shift oscillator: three RC sections give 180°; f = 1/(2π√6 RC); the amplifier gain must be at least 29.',
        '- Wien bridge oscillator: f = 1/(2πRC); the amplifier gain must be 3.',
        '- Hartley: tapped inductance; Colpitts: tapped capacitance; f = 1/(2π√(LC)) with the equivalent L or C of the tank.',
        '- Crystal oscillator: a quartz crystal (piezoelectric) gives the most stable frequency.',
      ),
      lines(
        '- ऋणात्मक पुनर्निवेश: Af = A/(1 + Aβ); जब Aβ ≫ 1, तब Af ≈ 1/β। लब्धि (1 + Aβ) गुना घटती है, बैंडविड्थ लगभग उतनी ही बढ़ती है (लब्धि × बैंडविड्थ स्थिर), विरूपण और रव घटते हैं।',
        '- दोलित्र धनात्मक पुनर्निवेश लेते हैं। बार्कहाउज़ेन निकष: |Aβ| = 1 और कुल लूप कला विस्थापन 0° या 360°।',
        '- RC कला-विस्थापन दोलित्र: तीन RC खंड 180° देते हैं; f = 1/(2π√6 RC); प्रवर्धक लब्धि कम से कम 29 होनी चाहिए।',
        '- वीन सेतु दोलित्र: f = 1/(2πRC); प्रवर्धक लब्धि 3 होनी चाहिए।',
        '- हार्टले: विभक्त (tapped) प्रेरकत्व; कॉल्पिट्स: विभक्त धारिता; टैंक के तुल्य L या C के साथ f = 1/(2π√(LC))।',
        '- क्रिस्टल दोलित्र: क्वार्ट्ज़ क्रिस्टल (दाब-विद्युत, piezoelectric) सबसे स्थिर आवृत्ति देता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Rectifiers and Power Supplies',
    head: ['Solved example 1: half-wave and full-wave', 'हल किया हुआ उदाहरण 1: अर्ध-तरंग और पूर्ण-तरंग'],
    body: [
      lines(
        'A 50 Hz supply gives a peak Vm = 31.4 V to (a) a half-wave, (b) a centre-tap full-wave rectifier. Find Vdc, the ripple frequency and the PIV in each (take π = 3.14).',
        'Step 1: half-wave: Vdc = Vm/π = 31.4 ÷ 3.14 = 10 V; ripple 50 Hz; PIV = Vm = 31.4 V.',
        'Step 2: full-wave: Vdc = 2Vm/π = 20 V; ripple 2 × 50 = 100 Hz; PIV = 2Vm = 62.8 V.',
        'Answer: (a) 10 V, 50 Hz, 31.4 V; (b) 20 V, 100 Hz, 62.8 V.',
      ),
      lines(
        '50 Hz आपूर्ति (a) अर्ध-तरंग, (b) केंद्र-निष्कासित पूर्ण-तरंग दिष्टकारी को शिखर Vm = 31.4 V देती है। प्रत्येक में Vdc, ऊर्मिका आवृत्ति और PIV ज्ञात कीजिए (π = 3.14 लें)।',
        'चरण 1: अर्ध-तरंग: Vdc = Vm/π = 31.4 ÷ 3.14 = 10 V; ऊर्मिका 50 Hz; PIV = Vm = 31.4 V।',
        'चरण 2: पूर्ण-तरंग: Vdc = 2Vm/π = 20 V; ऊर्मिका 2 × 50 = 100 Hz; PIV = 2Vm = 62.8 V।',
        'उत्तर: (a) 10 V, 50 Hz, 31.4 V; (b) 20 V, 100 Hz, 62.8 V।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Operational Amplifiers',
    head: ['Solved example 2: summing amplifier', 'हल किया हुआ उदाहरण 2: संकलक प्रवर्धक'],
    body: [
      lines(
        'An inverting summing amplifier has Rf = 10 kΩ, R1 = 10 kΩ and R2 = 5 kΩ. Find the output for V1 = 1 V and V2 = 0.5 V.',
        'Step 1: Vo = −Rf(V1/R1 + V2/R2).',
        'Step 2: V1/R1 = 1 ÷ 10 = 0.1 mA; V2/R2 = 0.5 ÷ 5 = 0.1 mA.',
        'Step 3: Vo = −10 kΩ × 0.2 mA = −2 V.',
        'Answer: −2 V.',
      ),
      lines(
        'एक उत्क्रमी संकलक प्रवर्धक में Rf = 10 kΩ, R1 = 10 kΩ और R2 = 5 kΩ है। V1 = 1 V और V2 = 0.5 V के लिए निर्गत ज्ञात कीजिए।',
        'चरण 1: Vo = −Rf(V1/R1 + V2/R2)।',
        'चरण 2: V1/R1 = 1 ÷ 10 = 0.1 mA; V2/R2 = 0.5 ÷ 5 = 0.1 mA।',
        'चरण 3: Vo = −10 kΩ × 0.2 mA = −2 V।',
        'उत्तर: −2 V।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Feedback and Oscillators',
    head: [
      'Solved example 3: gain and bandwidth with feedback',
      'हल किया हुआ उदाहरण 3: पुनर्निवेश के साथ लब्धि और बैंडविड्थ',
    ],
    body: [
      lines(
        'An amplifier has a gain A = 1000 and a bandwidth of 20 kHz. Negative feedback with β = 0.009 is applied. Find the new gain and bandwidth.',
        'Step 1: Aβ = 1000 × 0.009 = 9, so 1 + Aβ = 10.',
        'Step 2: Af = A/(1 + Aβ) = 1000 ÷ 10 = 100.',
        'Step 3: the bandwidth grows by the same factor: 20 kHz × 10 = 200 kHz (gain × bandwidth = 2 × 10⁷ both times).',
        'Answer: gain 100; bandwidth 200 kHz.',
      ),
      lines(
        'एक प्रवर्धक की लब्धि A = 1000 और बैंडविड्थ 20 kHz है। β = 0.009 का ऋणात्मक पुनर्निवेश लगाया जाता है। नई लब्धि और बैंडविड्थ ज्ञात कीजिए।',
        'चरण 1: Aβ = 1000 × 0.009 = 9, अतः 1 + Aβ = 10।',
        'चरण 2: Af = A/(1 + Aβ) = 1000 ÷ 10 = 100।',
        'चरण 3: बैंडविड्थ उसी गुणक से बढ़ती है: 20 kHz × 10 = 200 kHz (दोनों बार लब्धि × बैंडविड्थ = 2 × 10⁷)।',
        'उत्तर: लब्धि 100; बैंडविड्थ 200 kHz।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Full-wave ripple is at twice the supply frequency: 100 Hz from 50 Hz mains, not 50 Hz.',
        '- PIV: a centre-tap diode must stand 2Vm, a bridge diode only Vm.',
        '- Do not mix the efficiencies: 40.6% and 81.2% are rectifiers; 25%, 50% and 78.5% are amplifier classes A and B.',
        '- The inverting gain carries a minus sign and can be below 1; the non-inverting gain is positive and never below 1.',
        '- Af ≈ 1/β only when Aβ is much larger than 1: A = 1000, β = 0.01 gives 90.9, not 100.',
        '- The Wien bridge needs a gain of 3, the RC phase-shift oscillator 29; oscillators use positive feedback.',
      ),
      lines(
        '- पूर्ण-तरंग ऊर्मिका आपूर्ति आवृत्ति से दुगुनी होती है: 50 Hz मेन्स से 100 Hz, 50 Hz नहीं।',
        '- PIV: केंद्र-निष्कासित डायोड को 2Vm सहना पड़ता है, सेतु डायोड को केवल Vm।',
        '- दक्षताएँ न मिलाएँ: 40.6% और 81.2% दिष्टकारियों की हैं; 25%, 50% और 78.5% प्रवर्धक वर्ग A और B की।',
        '- उत्क्रमी लब्धि पर ऋण चिह्न होता है और वह 1 से कम हो सकती है; अनुत्क्रमी लब्धि धनात्मक है और कभी 1 से कम नहीं।',
        '- Af ≈ 1/β केवल तब जब Aβ, 1 से बहुत बड़ा हो: A = 1000, β = 0.01 से 90.9 मिलता है, 100 नहीं।',
        '- वीन सेतु को लब्धि 3 चाहिए, RC कला-विस्थापन दोलित्र को 29; दोलित्र धनात्मक पुनर्निवेश लेते हैं।',
      ),
    ],
  },
]);
