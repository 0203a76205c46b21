/*
 * Builds the bilingual study notes on alternating current and exports them as one constant. The
 * content is a flat list of blocks that runs from an introduction through fact sheets and solved
 * examples to a closing list of traps. Headings and bodies come in pairs, English first and Hindi
 * second, and the two bodies of a block match line for line. Each string list passes through
 * lines, and the finished list goes to topicNotes with the subject key and topic title. Nothing
 * here computes the physics: formulas and results are literal text, evaluated once when the module
 * loads.
 */
import { lines, topicNotes } from '../model';

/**
 * The pair order carries the language, since no block labels it, so swapping two entries would
 * show Hindi where English belongs. A solved example repeats the exact sub string of a fact block,
 * such as 'Resonance', while the overview and traps blocks have none. Figures are typed by hand in
 * both languages, so an edit must be carried through every step: with R = 6 and X_L = 8, Z = √(36
 * + 64) = 10, I = 200/10 = 20 A and P = 200 × 20 × 0.6 = 2400 W. Changing R alone would spoil Z,
 * the power factor, all three powers and the I²R check.
 */
export const acFundamentalsNotes = topicNotes('electrical_engineering', 'AC Fundamentals', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers sinusoidal waveforms and their RMS and average values, reactance, impedance and phase angle, active, reactive and apparent power with the power factor, series and parallel resonance, and three-phase star and delta systems.',
        'Exams ask for an RMS or peak value, a reactance or impedance, a power factor, a resonant frequency, line and phase values in star and delta, and the total three-phase power.',
      ),
      lines(
        'इस विषय में ज्यावक्रीय तरंगें और उनके RMS तथा औसत मान, प्रतिघात, प्रतिबाधा और कला कोण, सक्रिय, प्रतिघाती और आभासी शक्ति के साथ शक्ति गुणांक, श्रेणी और समांतर अनुनाद, तथा त्रिकला स्टार और डेल्टा निकाय आते हैं।',
        'परीक्षा में RMS या शिखर मान, प्रतिघात या प्रतिबाधा, शक्ति गुणांक, अनुनादी आवृत्ति, स्टार और डेल्टा में लाइन तथा कला मान, और कुल त्रिकला शक्ति पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Waveforms and Values',
    head: ['Sine wave values', 'ज्या तरंग के मान'],
    body: [
      lines(
        '- v = Vm sin ωt, with ω = 2πf (rad/s) and time period T = 1/f. The supply in India is at 50 Hz.',
        '- RMS value = Vm/√2 ≈ 0.707 Vm; average over a half cycle = 2Vm/π ≈ 0.637 Vm; over a full cycle the average is zero.',
        '- Form factor = RMS/average ≈ 1.11; peak (crest) factor = peak/RMS = √2 ≈ 1.414.',
        '- Supply voltages and meter readings are RMS values: 230 V RMS has a peak of about 325 V.',
        '- A square wave has RMS = average = peak, so both its factors are 1.',
      ),
      lines(
        '- v = Vm sin ωt, जहाँ ω = 2πf (rad/s) और आवर्तकाल T = 1/f। भारत में आपूर्ति 50 Hz पर है।',
        '- RMS मान = Vm/√2 ≈ 0.707 Vm; आधे चक्र पर औसत = 2Vm/π ≈ 0.637 Vm; पूरे चक्र पर औसत शून्य होता है।',
        '- आकार गुणांक (form factor) = RMS/औसत ≈ 1.11; शिखर गुणांक (crest factor) = शिखर/RMS = √2 ≈ 1.414।',
        '- आपूर्ति वोल्टेज और मीटर के पाठ्यांक RMS मान होते हैं: 230 V RMS का शिखर लगभग 325 V है।',
        '- वर्ग तरंग (square wave) में RMS = औसत = शिखर, अतः उसके दोनों गुणांक 1 होते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Impedance and Phase',
    head: ['Reactance, impedance and phase', 'प्रतिघात, प्रतिबाधा और कला'],
    body: [
      lines(
        '- Pure resistor: current in phase with the voltage.',
        '- Pure inductor: current lags the voltage by 90°; X_L = 2πfL, rising with frequency.',
        '- Pure capacitor: current leads the voltage by 90°; X_C = 1/(2πfC), falling with frequency. Memory aid “CIVIL”: in C, I leads V; V leads I in L.',
        '- Series RLC: Z = √(R² + (X_L − X_C)²) and tan φ = (X_L − X_C)/R; for RL alone Z = √(R² + X_L²).',
        '- Admittance Y = 1/Z, in siemens. On DC (f = 0) an inductor has no reactance and a capacitor blocks the current.',
      ),
      lines(
        '- शुद्ध प्रतिरोधक: धारा वोल्टता के साथ समान कला में।',
        '- शुद्ध प्रेरक: धारा वोल्टता से 90° पीछे (पश्चगामी); X_L = 2πfL, आवृत्ति के साथ बढ़ता है।',
        '- शुद्ध संधारित्र: धारा वोल्टता से 90° आगे (अग्रगामी); X_C = 1/(2πfC), आवृत्ति के साथ घटता है। याद रखने का सूत्र “CIVIL”: C में I, V से आगे; L में V, I से आगे।',
        '- श्रेणी RLC: Z = √(R² + (X_L − X_C)²) और tan φ = (X_L − X_C)/R; केवल RL के लिए Z = √(R² + X_L²)।',
        '- प्रवेश्यता (admittance) Y = 1/Z, सीमेंस में। DC (f = 0) पर प्रेरक का प्रतिघात शून्य होता है और संधारित्र धारा को रोक देता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Power and Power Factor',
    head: ['Power and power factor', 'शक्ति और शक्ति गुणांक'],
    body: [
      lines(
        '- Active power P = VI cos φ (W); reactive power Q = VI sin φ (VAR); apparent power S = VI (VA); S² = P² + Q².',
        '- Power factor = cos φ = R/Z = P/S: lagging for an inductive load, leading for a capacitive one, unity for a pure resistor.',
        '- A pure inductor or capacitor takes no average (active) power.',
        '- A low power factor needs more current for the same power, so losses and drops rise; shunt capacitors improve it.',
        '- Two-wattmeter method: P = W₁ + W₂ and tan φ = √3 (W₁ − W₂)/(W₁ + W₂). Equal readings mean unity power factor; one reads zero at 0.5; below 0.5 one reads negative.',
      ),
      lines(
        '- सक्रिय शक्ति P = VI cos φ (W); प्रतिघाती शक्ति Q = VI sin φ (VAR); आभासी शक्ति S = VI (VA); S² = P² + Q²।',
        '- शक्ति गुणांक = cos φ = R/Z = P/S: प्रेरकीय भार में पश्चगामी, धारितीय भार में अग्रगामी, शुद्ध प्रतिरोधक में इकाई।',
        '- शुद्ध प्रेरक या संधारित्र कोई औसत (सक्रिय) शक्ति नहीं लेता।',
        '- कम शक्ति गुणांक पर उतनी ही शक्ति के लिए अधिक धारा लगती है, अतः हानियाँ और वोल्टता-पात बढ़ते हैं; समांतर (shunt) संधारित्र इसे सुधारते हैं।',
        '- दो-वाटमीटर विधि: P = W₁ + W₂ और tan φ = √3 (W₁ − W₂)/(W₁ + W₂)। समान पाठ्यांक इकाई शक्ति गुणांक बताते हैं; 0.5 पर एक शून्य पढ़ता है; 0.5 से कम पर एक ऋणात्मक पढ़ता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Resonance',
    head: ['Series and parallel resonance', 'श्रेणी और समांतर अनुनाद'],
    body: [
      lines(
        '- Resonance when X_L = X_C: f₀ = 1/(2π√(LC)), or ω₀ = 1/√(LC) in rad/s.',
        '- Series resonance: Z = R (minimum), current maximum, power factor unity; an “acceptor” circuit.',
        '- Quality factor Q = ω₀L/R = (1/R)√(L/C): the voltage across L (or C) is Q times the supply voltage. Bandwidth = f₀/Q.',
        '- Below f₀ a series circuit is capacitive, above f₀ inductive.',
        '- Parallel resonance: impedance maximum (L/CR for a coil with resistance R), line current minimum; a “rejector” circuit.',
      ),
      lines(
        '- अनुनाद तब होता है जब X_L = X_C: f₀ = 1/(2π√(LC)), या rad/s में ω₀ = 1/√(LC)।',
        '- श्रेणी अनुनाद: Z = R (न्यूनतम), धारा अधिकतम, शक्ति गुणांक इकाई; “स्वीकारक” (acceptor) परिपथ।',
        '- गुणता गुणांक (Q-factor) Q = ω₀L/R = (1/R)√(L/C): L (या C) पर वोल्टेज आपूर्ति वोल्टेज का Q गुना होता है। बैंड चौड़ाई = f₀/Q।',
        '- f₀ से नीचे श्रेणी परिपथ धारितीय, f₀ से ऊपर प्रेरकीय होता है।',
        '- समांतर अनुनाद: प्रतिबाधा अधिकतम (प्रतिरोध R वाली कुंडली के लिए L/CR), लाइन धारा न्यूनतम; “अस्वीकारक” (rejector) परिपथ।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Three-Phase Systems',
    head: ['Star and delta', 'स्टार और डेल्टा'],
    body: [
      lines(
        '- Three equal voltages 120° apart; in a balanced system they add to zero and the neutral carries no current.',
        '- Star (Y): V_L = √3 V_ph and I_L = I_ph; a neutral point is available.',
        '- Delta (Δ): V_L = V_ph and I_L = √3 I_ph.',
        '- Total power P = √3 V_L I_L cos φ = 3 V_ph I_ph cos φ, with φ the angle of the phase impedance.',
      ),
      lines(
        '- 120° के अंतर पर तीन समान वोल्टताएँ; संतुलित निकाय में इनका योग शून्य होता है और उदासीन (neutral) तार में धारा नहीं बहती।',
        '- स्टार (Y): V_L = √3 V_ph और I_L = I_ph; उदासीन बिंदु उपलब्ध होता है।',
        '- डेल्टा (Δ): V_L = V_ph और I_L = √3 I_ph।',
        '- कुल शक्ति P = √3 V_L I_L cos φ = 3 V_ph I_ph cos φ, जहाँ φ कला प्रतिबाधा का कोण है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Power and Power Factor',
    head: ['Solved example 1: an RL load', 'हल किया हुआ उदाहरण 1: RL भार'],
    body: [
      lines(
        'A coil of R = 6 Ω and X_L = 8 Ω is connected to 200 V AC. Find the current, the power factor and the active, reactive and apparent powers.',
        'Step 1: Z = √(6² + 8²) = 10 Ω; I = 200/10 = 20 A.',
        'Step 2: cos φ = R/Z = 0.6 lagging (inductive); sin φ = 0.8.',
        'Step 3: P = VI cos φ = 200 × 20 × 0.6 = 2400 W (check: I²R = 400 × 6); Q = 200 × 20 × 0.8 = 3200 VAR; S = 200 × 20 = 4000 VA.',
        'Answer: 20 A; 0.6 lagging; 2.4 kW, 3.2 kVAR, 4 kVA.',
      ),
      lines(
        'R = 6 Ω और X_L = 8 Ω वाली कुंडली 200 V AC से जुड़ी है। धारा, शक्ति गुणांक और सक्रिय, प्रतिघाती तथा आभासी शक्ति ज्ञात कीजिए।',
        'चरण 1: Z = √(6² + 8²) = 10 Ω; I = 200/10 = 20 A।',
        'चरण 2: cos φ = R/Z = 0.6 पश्चगामी (प्रेरकीय); sin φ = 0.8।',
        'चरण 3: P = VI cos φ = 200 × 20 × 0.6 = 2400 W (जाँच: I²R = 400 × 6); Q = 200 × 20 × 0.8 = 3200 VAR; S = 200 × 20 = 4000 VA।',
        'उत्तर: 20 A; 0.6 पश्चगामी; 2.4 kW, 3.2 kVAR, 4 kVA।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Resonance',
    head: ['Solved example 2: series resonance', 'हल किया हुआ उदाहरण 2: श्रेणी अनुनाद'],
    body: [
      lines(
        'A series circuit has R = 10 Ω, L = 0.1 H and C = 10 µF on a 100 V supply of variable frequency. Find ω₀, the current at resonance, the Q-factor and the voltage across L.',
        'Step 1: LC = 0.1 × 10 × 10⁻⁶ = 10⁻⁶, so ω₀ = 1/√(10⁻⁶) = 1000 rad/s (f₀ = 1000/2π ≈ 159 Hz).',
        'Step 2: at resonance Z = R, so I = 100/10 = 10 A.',
        'Step 3: X_L = ω₀L = 1000 × 0.1 = 100 Ω; Q = X_L/R = 100/10 = 10.',
        'Step 4: V_L = I X_L = 10 × 100 = 1000 V, i.e. Q × 100 V.',
        'Answer: 1000 rad/s; 10 A; Q = 10; 1000 V across the inductor.',
      ),
      lines(
        'एक श्रेणी परिपथ में R = 10 Ω, L = 0.1 H और C = 10 µF है, आपूर्ति 100 V परिवर्ती आवृत्ति की है। ω₀, अनुनाद पर धारा, Q-गुणांक और L पर वोल्टेज ज्ञात कीजिए।',
        'चरण 1: LC = 0.1 × 10 × 10⁻⁶ = 10⁻⁶, अतः ω₀ = 1/√(10⁻⁶) = 1000 rad/s (f₀ = 1000/2π ≈ 159 Hz)।',
        'चरण 2: अनुनाद पर Z = R, अतः I = 100/10 = 10 A।',
        'चरण 3: X_L = ω₀L = 1000 × 0.1 = 100 Ω; Q = X_L/R = 100/10 = 10।',
        'चरण 4: V_L = I X_L = 10 × 100 = 1000 V, अर्थात Q × 100 V।',
        'उत्तर: 1000 rad/s; 10 A; Q = 10; प्रेरक पर 1000 V।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Three-Phase Systems',
    head: ['Solved example 3: a balanced delta load', 'हल किया हुआ उदाहरण 3: संतुलित डेल्टा भार'],
    body: [
      lines(
        'Each phase of a balanced delta load has R = 8 Ω and X_L = 6 Ω. The line voltage is 400 V. Find the phase and line currents and the total power.',
        'Step 1: Z_ph = √(8² + 6²) = 10 Ω; in delta V_ph = V_L = 400 V, so I_ph = 400/10 = 40 A.',
        'Step 2: I_L = √3 × 40 ≈ 69.3 A.',
        'Step 3: cos φ = 8/10 = 0.8; P = 3 I_ph² R = 3 × 1600 × 8 = 38400 W (check: √3 × 400 × 69.3 × 0.8 ≈ 38.4 kW).',
        'Answer: 40 A in each phase; about 69.3 A in each line; 38.4 kW.',
      ),
      lines(
        'एक संतुलित डेल्टा भार की प्रत्येक कला में R = 8 Ω और X_L = 6 Ω है। लाइन वोल्टता 400 V है। कला और लाइन धाराएँ तथा कुल शक्ति ज्ञात कीजिए।',
        'चरण 1: Z_ph = √(8² + 6²) = 10 Ω; डेल्टा में V_ph = V_L = 400 V, अतः I_ph = 400/10 = 40 A।',
        'चरण 2: I_L = √3 × 40 ≈ 69.3 A।',
        'चरण 3: cos φ = 8/10 = 0.8; P = 3 I_ph² R = 3 × 1600 × 8 = 38400 W (जाँच: √3 × 400 × 69.3 × 0.8 ≈ 38.4 kW)।',
        'उत्तर: प्रत्येक कला में 40 A; प्रत्येक लाइन में लगभग 69.3 A; 38.4 kW।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- RMS is 0.707 Vm, the half-cycle average 0.637 Vm: do not swap them. To get the peak from RMS multiply by √2.',
        '- In an inductor the current lags; in a capacitor it leads (CIVIL).',
        '- Power factor is R/Z (the cosine), not X/Z (the sine).',
        '- Series resonance: minimum impedance and maximum current; parallel resonance: maximum impedance and minimum current.',
        '- Star puts √3 on the voltage, delta on the current. Use √3 with line values and 3 with phase values, never 3 with line values.',
        '- ω₀ = 1/√(LC) is in rad/s; divide by 2π for hertz.',
      ),
      lines(
        '- RMS 0.707 Vm है और आधे चक्र का औसत 0.637 Vm: इन्हें आपस में न बदलें। RMS से शिखर पाने के लिए √2 से गुणा करें।',
        '- प्रेरक में धारा पीछे रहती है; संधारित्र में आगे (CIVIL)।',
        '- शक्ति गुणांक R/Z (cosine) है, X/Z (sine) नहीं।',
        '- श्रेणी अनुनाद: न्यूनतम प्रतिबाधा और अधिकतम धारा; समांतर अनुनाद: अधिकतम प्रतिबाधा और न्यूनतम धारा।',
        '- स्टार में √3 वोल्टता पर, डेल्टा में धारा पर लगता है। लाइन मानों के साथ √3 और कला मानों के साथ 3 लें, लाइन मानों के साथ 3 कभी नहीं।',
        '- ω₀ = 1/√(LC) rad/s में है; हर्ट्ज़ के लिए 2π से भाग दें।',
      ),
    ],
  },
]);
