/*
 * Assembles the English and Hindi notes on measurement errors, meters, bridges, oscilloscopes and
 * transducers into one constant through topicNotes. Each section carries a kind, a bilingual head
 * and a body of two lines(...) blocks, while sub ties facts and examples to a subtopic. Rules are
 * stated in the facts sections, applied with numbers in the examples and restated as warnings in
 * the traps, so correcting a rule usually means checking all three places in both languages.
 * Position alone tells the languages apart: index 0 is English and index 1 is Hindi.
 */
import { lines, topicNotes } from '../model';

/**
 * The examples do not follow the order of the facts sections (meters come before errors), so their
 * link is the sub string, which must match exactly, and not the array position. Transducers has
 * facts but no example. Recheck dependent steps when changing an input: the 1 Ω shunt carries 99
 * mA and drops 99 mV, the same as 1 mA through the 99 Ω movement. In P = I²R the current's 1%
 * counts twice because of the square, giving 2 × 1 + 0.5 = 2.5%, or 5 W of 200 W.
 */
export const electronicMeasurementsNotes = topicNotes(
  'electronics_engineering',
  'Electronic Measurements',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'This topic covers errors and the static characteristics of instruments, indicating meters and bridges, the cathode ray oscilloscope (CRO) and transducers.',
          'Exams ask for accuracy versus precision, the error of a reading or of a result worked out from several readings, shunt and multiplier resistances, which bridge measures what, readings and Lissajous figures on a CRO, and whether a transducer is active or passive.',
        ),
        lines(
          'इस विषय में त्रुटियाँ और उपकरणों की स्थैतिक विशेषताएँ, सूचक मीटर और सेतु (bridges), कैथोड किरण दोलनदर्शी (CRO) और ट्रांसड्यूसर आते हैं।',
          'परीक्षा में यथार्थता बनाम परिशुद्धता, किसी पाठ्यांक की या कई पाठ्यांकों से निकाले परिणाम की त्रुटि, शंट और गुणक प्रतिरोध, कौन-सा सेतु क्या मापता है, CRO पर पाठ्यांक और लिसाजू आकृतियाँ, और ट्रांसड्यूसर सक्रिय है या निष्क्रिय, पूछा जाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Errors and Characteristics',
      head: ['Errors and characteristics', 'त्रुटियाँ और विशेषताएँ'],
      body: [
        lines(
          '- Accuracy: closeness to the true value. Precision: closeness of repeated readings to one another. Resolution: the smallest change the instrument can show. Sensitivity: change of output ÷ change of input.',
          '- Static error = measured value − true value; relative error = static error ÷ true value.',
          '- Kinds: gross errors (human mistakes), systematic errors (instrumental, environmental, observational) and random errors.',
          '- A limiting error given as ±% of full scale is a fixed number of units, so it is a larger percentage of a small reading: read meters near full scale.',
          '- Combining: in a sum or difference the absolute errors add; in a product or quotient the percentage errors add; a power n multiplies the percentage error by n.',
          '- Loading effect: a voltmeter of too low a resistance draws current and reads low across a high resistance.',
        ),
        lines(
          '- यथार्थता (accuracy): वास्तविक मान से निकटता। परिशुद्धता (precision): बार-बार लिए पाठ्यांकों की परस्पर निकटता। विभेदन (resolution): उपकरण द्वारा दिखाया जा सकने वाला सबसे छोटा परिवर्तन। सुग्राहिता (sensitivity): निर्गत में परिवर्तन ÷ निवेश में परिवर्तन।',
          '- स्थैतिक त्रुटि = मापा गया मान − वास्तविक मान; आपेक्षिक त्रुटि = स्थैतिक त्रुटि ÷ वास्तविक मान।',
          '- प्रकार: स्थूल त्रुटियाँ (मानवीय भूल), क्रमबद्ध त्रुटियाँ (उपकरणीय, पर्यावरणीय, प्रेक्षणीय) और यादृच्छिक त्रुटियाँ।',
          '- पूर्ण पैमाने के ±% में दी गई सीमांत त्रुटि इकाइयों की एक निश्चित संख्या है, अतः छोटे पाठ्यांक का वह बड़ा प्रतिशत होती है: मीटर पूर्ण पैमाने के पास पढ़ें।',
          '- संयोजन: योग या अंतर में निरपेक्ष त्रुटियाँ जुड़ती हैं; गुणनफल या भागफल में प्रतिशत त्रुटियाँ जुड़ती हैं; घात n प्रतिशत त्रुटि को n से गुणा करती है।',
          '- भारण प्रभाव (loading effect): बहुत कम प्रतिरोध वाला वोल्टमीटर धारा लेता है और उच्च प्रतिरोध के सिरों पर कम पढ़ता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Meters and Bridges',
      head: ['Meters and bridges', 'मीटर और सेतु'],
      body: [
        lines(
          '- PMMC: DC only, uniform (linear) scale, spring control, eddy-current damping. Moving iron: AC and DC, reads rms, non-uniform scale. Electrodynamometer: AC and DC, used as a wattmeter.',
          '- Ammeter shunt (in parallel): Rsh = Rm/(m − 1), where m = I/Im. Voltmeter multiplier (in series): Rs = V/Im − Rm.',
          '- Voltmeter sensitivity = 1/Ifsd in Ω/V; its resistance on a range = sensitivity × range.',
          '- Wheatstone bridge: balanced when P/Q = R/S (no galvanometer current); for medium resistances. Kelvin’s double bridge: low resistances. Megger: insulation (very high) resistance.',
          '- AC bridges: Maxwell (inductance, medium Q), Hay (inductance, high Q), Anderson (inductance), Schering (capacitance and dissipation factor of insulation), Wien (frequency), De Sauty (capacitance).',
        ),
        lines(
          '- PMMC: केवल DC, समान (रैखिक) पैमाना, स्प्रिंग नियंत्रण, भँवर-धारा अवमंदन। चल लौह (moving iron): AC और DC, rms पढ़ता है, असमान पैमाना। विद्युतगतिकीय (electrodynamometer): AC और DC, वाटमीटर के रूप में प्रयुक्त।',
          '- एमीटर शंट (समांतर में): Rsh = Rm/(m − 1), जहाँ m = I/Im। वोल्टमीटर गुणक (श्रेणी में): Rs = V/Im − Rm।',
          '- वोल्टमीटर सुग्राहिता = 1/Ifsd, Ω/V में; किसी परास पर उसका प्रतिरोध = सुग्राहिता × परास।',
          '- व्हीटस्टोन सेतु: P/Q = R/S पर संतुलित (गैल्वेनोमीटर में धारा नहीं); मध्यम प्रतिरोधों के लिए। केल्विन डबल सेतु: कम प्रतिरोध। मेगर: विद्युतरोधन (बहुत उच्च) प्रतिरोध।',
          '- AC सेतु: मैक्सवेल (प्रेरकत्व, मध्यम Q), हे (प्रेरकत्व, उच्च Q), एंडरसन (प्रेरकत्व), शेरिंग (विद्युतरोधन की धारिता और क्षय गुणांक), वीन (आवृत्ति), डी सॉटी (धारिता)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Cathode Ray Oscilloscope',
      head: ['The cathode ray oscilloscope', 'कैथोड किरण दोलनदर्शी (CRO)'],
      body: [
        lines(
          '- Parts: an electron gun, vertical (Y) and horizontal (X) deflection plates, and a fluorescent screen; a sawtooth time base on the X plates sweeps the beam across.',
          '- Readings: peak-to-peak voltage = vertical divisions × volts/div; period T = horizontal divisions of one cycle × time/div; f = 1/T. For a sine wave Vrms = Vm/√2.',
          '- Lissajous figures (one signal on X, one on Y): fy/fx = points touching a horizontal tangent ÷ points touching a vertical tangent.',
          '- Equal frequencies: a straight line for 0° or 180°, an ellipse between, and a circle for 90° with equal amplitudes.',
        ),
        lines(
          '- भाग: इलेक्ट्रॉन गन, ऊर्ध्वाधर (Y) और क्षैतिज (X) विक्षेपण प्लेटें, और प्रतिदीप्त पर्दा; X प्लेटों पर आरादंती (sawtooth) समय आधार किरण को आर-पार घुमाता है।',
          '- पाठ्यांक: शिखर-से-शिखर वोल्टता = ऊर्ध्वाधर खाने × volts/div; आवर्तकाल T = एक चक्र के क्षैतिज खाने × time/div; f = 1/T। ज्या तरंग के लिए Vrms = Vm/√2।',
          '- लिसाजू आकृतियाँ (एक संकेत X पर, एक Y पर): fy/fx = क्षैतिज स्पर्श रेखा को छूने वाले बिंदु ÷ ऊर्ध्वाधर स्पर्श रेखा को छूने वाले बिंदु।',
          '- समान आवृत्तियाँ: 0° या 180° पर सीधी रेखा, बीच में दीर्घवृत्त, और समान आयाम के साथ 90° पर वृत्त।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Transducers',
      head: ['Transducers', 'ट्रांसड्यूसर'],
      body: [
        lines(
          '- Active (self-generating, no external supply): thermocouple (Seebeck effect), piezoelectric crystal, photovoltaic cell, tachogenerator.',
          '- Passive (need an excitation supply): strain gauge, RTD, thermistor, potentiometer, LVDT, capacitive transducers.',
          '- Strain gauge: gauge factor = (ΔR/R) ÷ strain.',
          '- RTD (platinum): resistance rises with temperature. Thermistor: usually a negative temperature coefficient, very sensitive but non-linear.',
          '- LVDT: measures linear displacement; the difference of its two secondary voltages is proportional to the core’s movement, zero at the centre (null position).',
          '- A piezoelectric crystal suits changing (dynamic) forces and pressures, not steady ones.',
        ),
        lines(
          '- सक्रिय (स्व-उत्पादक, बाहरी आपूर्ति नहीं): तापयुग्म (thermocouple, सीबेक प्रभाव), दाब-विद्युत क्रिस्टल, प्रकाश-वोल्टीय सेल, टैकोजनित्र।',
          '- निष्क्रिय (उत्तेजन आपूर्ति चाहिए): विकृति गेज (strain gauge), RTD, थर्मिस्टर, विभवमापी (potentiometer), LVDT, धारितीय ट्रांसड्यूसर।',
          '- विकृति गेज: गेज गुणांक = (ΔR/R) ÷ विकृति।',
          '- RTD (प्लैटिनम): ताप के साथ प्रतिरोध बढ़ता है। थर्मिस्टर: प्रायः ऋणात्मक ताप गुणांक, बहुत सुग्राही पर अरैखिक।',
          '- LVDT: रैखिक विस्थापन मापता है; उसकी दो द्वितीयक वोल्टताओं का अंतर क्रोड की गति के अनुपाती है, केंद्र (शून्य स्थिति) पर शून्य।',
          '- दाब-विद्युत क्रिस्टल बदलते (गतिक) बलों और दाबों के लिए उपयुक्त है, स्थिर के लिए नहीं।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Meters and Bridges',
      head: ['Solved example 1: shunt and multiplier', 'हल किया हुआ उदाहरण 1: शंट और गुणक'],
      body: [
        lines(
          'A movement of 99 Ω gives full-scale deflection at 1 mA. Find the shunt for a 0–100 mA ammeter and the multiplier for a 0–10 V voltmeter.',
          'Step 1: ammeter: m = 100 ÷ 1 = 100, so Rsh = 99 ÷ (100 − 1) = 1 Ω.',
          'Step 2: voltmeter: total resistance = 10 V ÷ 1 mA = 10 000 Ω, so Rs = 10 000 − 99 = 9901 Ω.',
          'Step 3: sensitivity = 1 ÷ 1 mA = 1 kΩ/V.',
          'Answer: 1 Ω shunt; 9901 Ω multiplier.',
        ),
        lines(
          '99 Ω की मीटर गति 1 mA पर पूर्ण-पैमाना विक्षेप देती है। 0–100 mA एमीटर के लिए शंट और 0–10 V वोल्टमीटर के लिए गुणक ज्ञात कीजिए।',
          'चरण 1: एमीटर: m = 100 ÷ 1 = 100, अतः Rsh = 99 ÷ (100 − 1) = 1 Ω।',
          'चरण 2: वोल्टमीटर: कुल प्रतिरोध = 10 V ÷ 1 mA = 10 000 Ω, अतः Rs = 10 000 − 99 = 9901 Ω।',
          'चरण 3: सुग्राहिता = 1 ÷ 1 mA = 1 kΩ/V।',
          'उत्तर: 1 Ω शंट; 9901 Ω गुणक।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Errors and Characteristics',
      head: ['Solved example 2: error of a result', 'हल किया हुआ उदाहरण 2: परिणाम की त्रुटि'],
      body: [
        lines(
          'Power is found from P = I²R with I = 2 A ± 1% and R = 50 Ω ± 0.5%. Find P and its limiting error.',
          'Step 1: P = 2² × 50 = 200 W.',
          'Step 2: % error = 2 × (error of I) + (error of R) = 2 × 1 + 0.5 = ±2.5%.',
          'Step 3: 2.5% of 200 W = 5 W.',
          'Answer: P = 200 W ± 2.5%, i.e. 200 ± 5 W.',
        ),
        lines(
          'शक्ति P = I²R से निकाली जाती है, जहाँ I = 2 A ± 1% और R = 50 Ω ± 0.5%। P और उसकी सीमांत त्रुटि ज्ञात कीजिए।',
          'चरण 1: P = 2² × 50 = 200 W।',
          'चरण 2: % त्रुटि = 2 × (I की त्रुटि) + (R की त्रुटि) = 2 × 1 + 0.5 = ±2.5%।',
          'चरण 3: 200 W का 2.5% = 5 W।',
          'उत्तर: P = 200 W ± 2.5%, अर्थात 200 ± 5 W।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Cathode Ray Oscilloscope',
      head: ['Solved example 3: reading a CRO trace', 'हल किया हुआ उदाहरण 3: CRO चित्र पढ़ना'],
      body: [
        lines(
          'A sine wave on a CRO spans 4 divisions peak to peak at 2 V/div, and one cycle spans 5 divisions at 0.2 ms/div. Find Vpp, Vm, Vrms, T and f.',
          'Step 1: Vpp = 4 × 2 = 8 V; Vm = 8 ÷ 2 = 4 V.',
          'Step 2: Vrms = 4 ÷ √2 ≈ 2.83 V.',
          'Step 3: T = 5 × 0.2 = 1 ms, so f = 1 ÷ 1 ms = 1 kHz.',
          'Answer: 8 V, 4 V, about 2.83 V, 1 ms, 1 kHz.',
        ),
        lines(
          'CRO पर एक ज्या तरंग 2 V/div पर शिखर-से-शिखर 4 खाने घेरती है, और एक चक्र 0.2 ms/div पर 5 खाने घेरता है। Vpp, Vm, Vrms, T और f ज्ञात कीजिए।',
          'चरण 1: Vpp = 4 × 2 = 8 V; Vm = 8 ÷ 2 = 4 V।',
          'चरण 2: Vrms = 4 ÷ √2 ≈ 2.83 V।',
          'चरण 3: T = 5 × 0.2 = 1 ms, अतः f = 1 ÷ 1 ms = 1 kHz।',
          'उत्तर: 8 V, 4 V, लगभग 2.83 V, 1 ms, 1 kHz।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Precise is not accurate: a meter with a zero error repeats the same wrong reading.',
          '- ±1% of full scale on a 100 V meter is ±1 V everywhere: ±4% of a 25 V reading.',
          '- A shunt goes in parallel and is small; a multiplier goes in series and is large.',
          '- PMMC reads DC only (its average torque on AC is zero); moving-iron meters read AC and DC.',
          '- Schering measures capacitance; Maxwell and Hay measure inductance; Kelvin’s double bridge is for low resistance.',
          '- Lissajous ratio: horizontal-tangent points over vertical-tangent points gives fy/fx; inverting it is the usual slip.',
          '- A thermocouple is active; a strain gauge, thermistor and LVDT are passive.',
        ),
        lines(
          '- परिशुद्ध होना यथार्थ होना नहीं है: शून्य त्रुटि वाला मीटर वही गलत पाठ्यांक दोहराता है।',
          '- 100 V मीटर पर पूर्ण पैमाने का ±1% हर जगह ±1 V है: 25 V पाठ्यांक का ±4%।',
          '- शंट समांतर में और छोटा होता है; गुणक श्रेणी में और बड़ा होता है।',
          '- PMMC केवल DC पढ़ता है (AC पर उसका औसत बल-आघूर्ण शून्य है); चल लौह मीटर AC और DC दोनों पढ़ते हैं।',
          '- शेरिंग धारिता मापता है; मैक्सवेल और हे प्रेरकत्व मापते हैं; केल्विन डबल सेतु कम प्रतिरोध के लिए है।',
          '- लिसाजू अनुपात: क्षैतिज-स्पर्श बिंदु ÷ ऊर्ध्वाधर-स्पर्श बिंदु = fy/fx; इसे उलट देना आम भूल है।',
          '- तापयुग्म सक्रिय है; विकृति गेज, थर्मिस्टर और LVDT निष्क्रिय हैं।',
        ),
      ],
    },
  ],
);
