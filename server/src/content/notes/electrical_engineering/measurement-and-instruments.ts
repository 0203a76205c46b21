/*
 * Supplies the measurement topic in English and Hindi, from meter types and range extension to
 * energy metering, bridges and instrument transformers. The data goes straight into topicNotes at
 * module load, with lines wrapping the separate statements of each language's body text. Facts
 * come before the examples that use them, and the closing traps restate rules from the facts in
 * shorter form, so a corrected rule usually has to be changed in both places and in both
 * languages. The exported value is then listed in the subject's index module.
 */
import { lines, topicNotes } from '../model';

/**
 * A sub value is not unique: 'Extension of Range' labels one facts section and two examples, so
 * kind and sub together still do not identify a section. The examples can be checked against the
 * facts. For the voltmeter, V_m = 0.001 × 50 = 0.05 V, so m = 10/0.05 = 200 and R_m(m − 1) = 50 ×
 * 199 = 9950 Ω, the same as 10000 − 50. For the energy meter, 510/1000 = 0.51 kWh against a true
 * 1.5 × 20/60 = 0.5 kWh gives +2%; the sign matters, since positive means the meter over-records.
 */
export const measurementNotes = topicNotes(
  'electrical_engineering',
  'Measurement and Instruments',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'This topic covers indicating instruments (PMMC, moving iron, electrodynamometer, induction) and their three torques, extending the range of ammeters and voltmeters, wattmeters and energy meters, bridges for R, L and C, and current and potential transformers.',
          'Exams ask which instrument works on AC or DC, how it is damped, a shunt or multiplier value, a load found from an energy meter’s revolutions, which bridge measures what, and why a CT secondary is never opened.',
        ),
        lines(
          'इस विषय में सूचक उपकरण (PMMC, चल लौह, विद्युतगतिकीय, प्रेरण) और उनके तीन बल-आघूर्ण, ऐमीटर और वोल्टमीटर की परास बढ़ाना, वाटमीटर और ऊर्जा मीटर, R, L और C के ब्रिज, तथा धारा और विभव ट्रांसफ़ॉर्मर आते हैं।',
          'परीक्षा में कौन-सा उपकरण AC या DC पर चलता है, उसमें अवमंदन कैसे होता है, शंट या गुणक का मान, ऊर्जा मीटर के चक्करों से भार, कौन-सा ब्रिज क्या मापता है, और CT की द्वितीयक कभी खुली क्यों नहीं छोड़ी जाती, पूछा जाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Indicating Instruments',
      head: ['Indicating instruments', 'सूचक उपकरण'],
      body: [
        lines(
          '- Every indicating instrument needs three torques: deflecting (moves the pointer), controlling (springs or gravity, brings it back) and damping (stops it oscillating).',
          '- PMMC: torque ∝ I, so DC only; uniform scale; spring control; eddy-current damping in the aluminium former; accurate and low in power consumption.',
          '- Moving iron (attraction or repulsion): torque ∝ I², so AC and DC; non-uniform scale crowded at the start; usually air-friction damping.',
          '- Electrodynamometer: AC and DC, used mainly as a wattmeter. Induction instruments work on AC only; the energy meter is one.',
          '- An ammeter has a very low resistance and goes in series; a voltmeter a very high one and goes in parallel (ideally zero and infinite).',
          '- A megger reads insulation resistance in megohms by applying a high DC test voltage.',
        ),
        lines(
          '- प्रत्येक सूचक उपकरण को तीन बल-आघूर्ण चाहिए: विक्षेपक (संकेतक को घुमाता है), नियंत्रक (स्प्रिंग या गुरुत्व, उसे वापस लाता है) और अवमंदन (दोलन रोकता है)।',
          '- PMMC: बल-आघूर्ण ∝ I, अतः केवल DC; एकसमान पैमाना; स्प्रिंग नियंत्रण; ऐलुमिनियम फ़ॉर्मर में भँवर धारा (eddy current) अवमंदन; यथार्थ और कम शक्ति खपत।',
          '- चल लौह (MI, आकर्षण या प्रतिकर्षण प्रकार): बल-आघूर्ण ∝ I², अतः AC और DC दोनों; असमान पैमाना जो आरंभ में सघन होता है; सामान्यतः वायु-घर्षण अवमंदन।',
          '- विद्युतगतिकीय (electrodynamometer): AC और DC दोनों, मुख्यतः वाटमीटर के रूप में। प्रेरण उपकरण केवल AC पर चलते हैं; ऊर्जा मीटर इन्हीं में से है।',
          '- ऐमीटर का प्रतिरोध बहुत कम होता है और वह श्रेणी में जुड़ता है; वोल्टमीटर का बहुत अधिक और वह समांतर में जुड़ता है (आदर्श रूप में शून्य और अनंत)।',
          '- मेगर उच्च DC परीक्षण वोल्टता लगाकर मेगा-ओम में विद्युतरोधन प्रतिरोध पढ़ता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Extension of Range',
      head: ['Shunts and multipliers', 'शंट और गुणक'],
      body: [
        lines(
          '- Ammeter: a low resistance (shunt) in parallel. With m = I/I_m, R_sh = R_m/(m − 1).',
          '- Voltmeter: a high resistance (multiplier) in series. With m = V/V_m, R_se = R_m(m − 1), or directly R_se = V/I_m − R_m.',
          '- Voltmeter sensitivity = 1/I_fsd ohms per volt: a 1 mA movement gives 1000 Ω/V. A more sensitive voltmeter loads the circuit less.',
          '- On AC, large currents and voltages are brought down to the meter’s range by CTs and PTs.',
        ),
        lines(
          '- ऐमीटर: समांतर में कम प्रतिरोध (शंट)। m = I/I_m लेकर R_sh = R_m/(m − 1)।',
          '- वोल्टमीटर: श्रेणी में उच्च प्रतिरोध (गुणक, multiplier)। m = V/V_m लेकर R_se = R_m(m − 1), या सीधे R_se = V/I_m − R_m।',
          '- वोल्टमीटर की संवेदनशीलता = 1/I_fsd ओम प्रति वोल्ट: 1 mA की गति-प्रणाली 1000 Ω/V देती है। अधिक संवेदनशील वोल्टमीटर परिपथ पर कम भार डालता है।',
          '- AC पर बड़ी धाराएँ और वोल्टताएँ CT और PT द्वारा मीटर की परास तक घटाई जाती हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Measurement of Power and Energy',
      head: ['Wattmeters and energy meters', 'वाटमीटर और ऊर्जा मीटर'],
      body: [
        lines(
          '- Wattmeter: the current coil goes in series with the load and the pressure (potential) coil across the supply; it reads VI cos φ.',
          '- Power in an n-wire system needs (n − 1) wattmeters, so a three-phase three-wire load needs two.',
          '- The induction energy meter records energy in kWh (1 unit = 1 kWh). Its aluminium disc is driven by the shunt and series magnets and slowed by a permanent braking magnet.',
          '- Creep, a slow turning of the disc with no load, is prevented by two holes drilled in the disc on opposite sides of the spindle.',
          '- Meter constant K in revolutions per kWh: energy = revolutions/K, and power = energy/time in hours.',
        ),
        lines(
          '- वाटमीटर: धारा कुंडली भार के श्रेणी में और दाब (विभव) कुंडली आपूर्ति के समांतर जुड़ती है; यह VI cos φ पढ़ता है।',
          '- n-तार निकाय की शक्ति के लिए (n − 1) वाटमीटर चाहिए, अतः त्रिकला तीन-तार भार के लिए दो।',
          '- प्रेरण ऊर्जा मीटर kWh में ऊर्जा दर्ज करता है (1 यूनिट = 1 kWh)। इसकी ऐलुमिनियम चकती शंट और श्रेणी चुंबकों से घूमती है और स्थायी ब्रेकिंग चुंबक उसे धीमा करता है।',
          '- विसर्पण (creep), बिना भार के चकती का धीरे घूमना, चकती में धुरी के आमने-सामने दो छेद करके रोका जाता है।',
          '- मीटर नियतांक K चक्कर प्रति kWh में: ऊर्जा = चक्कर/K, और शक्ति = ऊर्जा/घंटों में समय।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Bridges and Instrument Transformers',
      head: ['Bridges, CTs and PTs', 'ब्रिज, CT और PT'],
      body: [
        lines(
          '- Wheatstone bridge (arms P, Q, R, S in order): no galvanometer current when P/Q = R/S. It suits medium resistances.',
          '- Kelvin double bridge: low resistances (below about 1 Ω). Megger: insulation (high) resistance.',
          '- AC bridges: Maxwell for inductance, Hay for high-Q coils, Schering for capacitance and dielectric loss, Wien for frequency.',
          '- CT: primary in series with the line, secondary usually 5 A or 1 A to the ammeter or relay. Never open its secondary while the primary carries current: short it first.',
          '- PT: connected across the line, secondary usually 110 V. Its secondary must never be short-circuited.',
        ),
        lines(
          '- व्हीटस्टोन ब्रिज (भुजाएँ क्रम से P, Q, R, S): P/Q = R/S होने पर गैल्वेनोमीटर में धारा नहीं बहती। यह मध्यम प्रतिरोधों के लिए है।',
          '- केल्विन डबल ब्रिज: कम प्रतिरोध (लगभग 1 Ω से कम)। मेगर: विद्युतरोधन (उच्च) प्रतिरोध।',
          '- AC ब्रिज: मैक्सवेल प्रेरकत्व के लिए, हे (Hay) उच्च-Q कुंडलियों के लिए, शेरिंग (Schering) धारिता और परावैद्युत हानि के लिए, वीन (Wien) आवृत्ति के लिए।',
          '- CT: प्राथमिक लाइन के श्रेणी में, द्वितीयक सामान्यतः 5 A या 1 A की, ऐमीटर या रिले से जुड़ी। प्राथमिक में धारा रहते इसकी द्वितीयक कभी न खोलें: पहले उसे लघुपथित करें।',
          '- PT: लाइन के समांतर जुड़ता है, द्वितीयक सामान्यतः 110 V की। इसकी द्वितीयक कभी लघुपथित नहीं होनी चाहिए।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Extension of Range',
      head: ['Solved example 1: a shunt for an ammeter', 'हल किया हुआ उदाहरण 1: ऐमीटर के लिए शंट'],
      body: [
        lines(
          'A meter of resistance 9.9 Ω gives full-scale deflection at 10 mA. What shunt makes it read up to 1 A?',
          'Step 1: m = I/I_m = 1 A/0.01 A = 100.',
          'Step 2: R_sh = R_m/(m − 1) = 9.9/99 = 0.1 Ω.',
          'Step 3: check: meter voltage = 0.01 × 9.9 = 0.099 V; the shunt carries 0.99 A, and 0.099/0.99 = 0.1 Ω.',
          'Answer: 0.1 Ω in parallel with the meter.',
        ),
        lines(
          '9.9 Ω प्रतिरोध वाला एक मीटर 10 mA पर पूर्ण-पैमाना विक्षेप देता है। इसे 1 A तक पढ़ने योग्य बनाने के लिए कितना शंट चाहिए?',
          'चरण 1: m = I/I_m = 1 A/0.01 A = 100।',
          'चरण 2: R_sh = R_m/(m − 1) = 9.9/99 = 0.1 Ω।',
          'चरण 3: जाँच: मीटर वोल्टता = 0.01 × 9.9 = 0.099 V; शंट 0.99 A ले जाता है, और 0.099/0.99 = 0.1 Ω।',
          'उत्तर: मीटर के समांतर में 0.1 Ω।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Extension of Range',
      head: [
        'Solved example 2: a multiplier for a voltmeter',
        'हल किया हुआ उदाहरण 2: वोल्टमीटर के लिए गुणक',
      ],
      body: [
        lines(
          'A moving-coil meter of 50 Ω gives full-scale deflection at 1 mA. What series resistance makes it a 0–10 V voltmeter, and what is its sensitivity?',
          'Step 1: total resistance = V/I_m = 10 V/1 mA = 10 kΩ.',
          'Step 2: R_se = 10000 − 50 = 9950 Ω.',
          'Step 3: sensitivity = 1/I_fsd = 1/0.001 = 1000 Ω/V (10 V × 1000 Ω/V = 10 kΩ, as found).',
          'Answer: 9950 Ω in series; 1000 Ω/V.',
        ),
        lines(
          '50 Ω का एक चल कुंडली मीटर 1 mA पर पूर्ण-पैमाना विक्षेप देता है। इसे 0–10 V वोल्टमीटर बनाने के लिए कितना श्रेणी प्रतिरोध चाहिए, और इसकी संवेदनशीलता क्या है?',
          'चरण 1: कुल प्रतिरोध = V/I_m = 10 V/1 mA = 10 kΩ।',
          'चरण 2: R_se = 10000 − 50 = 9950 Ω।',
          'चरण 3: संवेदनशीलता = 1/I_fsd = 1/0.001 = 1000 Ω/V (10 V × 1000 Ω/V = 10 kΩ, जैसा निकला)।',
          'उत्तर: श्रेणी में 9950 Ω; 1000 Ω/V।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Measurement of Power and Energy',
      head: ['Solved example 3: testing an energy meter', 'हल किया हुआ उदाहरण 3: ऊर्जा मीटर की जाँच'],
      body: [
        lines(
          'An energy meter has a constant of 1000 rev/kWh. On a steady 1.5 kW load for 20 minutes its disc makes 510 revolutions. Find the percentage error.',
          'Step 1: true energy = 1.5 kW × (20/60) h = 0.5 kWh.',
          'Step 2: energy recorded = 510/1000 = 0.51 kWh.',
          'Step 3: error = (0.51 − 0.5)/0.5 × 100 = +2%.',
          'Answer: +2%: the meter runs fast.',
        ),
        lines(
          'एक ऊर्जा मीटर का नियतांक 1000 चक्कर/kWh है। 20 मिनट तक स्थिर 1.5 kW भार पर इसकी चकती 510 चक्कर लगाती है। प्रतिशत त्रुटि ज्ञात कीजिए।',
          'चरण 1: वास्तविक ऊर्जा = 1.5 kW × (20/60) h = 0.5 kWh।',
          'चरण 2: दर्ज ऊर्जा = 510/1000 = 0.51 kWh।',
          'चरण 3: त्रुटि = (0.51 − 0.5)/0.5 × 100 = +2%।',
          'उत्तर: +2%: मीटर तेज़ चल रहा है।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- PMMC reads DC only (on AC it shows the average, zero); MI works on AC and DC; induction instruments on AC only.',
          '- Shunt = small resistance in parallel (ammeter); multiplier = large resistance in series (voltmeter).',
          '- Springs give the controlling torque, not damping; PMMC damping comes from eddy currents in its former.',
          '- The PMMC scale is uniform; the MI scale is crowded at the start (square law).',
          '- Wattmeter: current coil in series, pressure coil in parallel.',
          '- Never open a CT secondary on load; never short a PT secondary.',
          '- Energy meter sums: turn minutes into hours before dividing energy by time.',
        ),
        lines(
          '- PMMC केवल DC पढ़ता है (AC पर वह औसत, शून्य, दिखाता है); MI AC और DC दोनों पर; प्रेरण उपकरण केवल AC पर।',
          '- शंट = समांतर में छोटा प्रतिरोध (ऐमीटर); गुणक = श्रेणी में बड़ा प्रतिरोध (वोल्टमीटर)।',
          '- स्प्रिंग नियंत्रक बल-आघूर्ण देती हैं, अवमंदन नहीं; PMMC का अवमंदन उसके फ़ॉर्मर की भँवर धाराओं से होता है।',
          '- PMMC का पैमाना एकसमान है; MI का पैमाना आरंभ में सघन होता है (वर्ग नियम)।',
          '- वाटमीटर: धारा कुंडली श्रेणी में, दाब कुंडली समांतर में।',
          '- भार पर CT की द्वितीयक कभी न खोलें; PT की द्वितीयक कभी लघुपथित न करें।',
          '- ऊर्जा मीटर के प्रश्न: ऊर्जा को समय से भाग देने से पहले मिनटों को घंटों में बदलें।',
        ),
      ],
    },
  ],
);
