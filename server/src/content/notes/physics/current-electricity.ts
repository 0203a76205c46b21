/*
 * Assembles the physics notes on steady currents as a single constant, computed once on import.
 * The drafts move from a concept summary to one list of formulas, then three solved problems that
 * apply those formulas, and last the usual mistakes. Each body is written as an English and a
 * Hindi block of matching lines, which lines joins with newlines and topicNotes stores under en
 * and hi. No fourth argument is given, so the result has no toConfirm field at all rather than an
 * empty one.
 */
import { lines, topicNotes } from '../model';

/**
 * The sub "Ohm's Law and Resistivity" uses a straight apostrophe, hence the double quotes, whereas
 * the prose uses the curly ’. Subtopics are matched exactly, so the two must not be interchanged.
 * The single facts section also carries the cell and power formulas that the later examples use
 * under their own subtopics. The answers can be checked when numbers change: in example 1 the
 * branch currents 2 A and 1 A add up to the total 12 / 4 = 3 A, and in example 3 the current 0.25
 * A times 240 V returns the rated 60 W.
 */
export const currentElectricityNotes = topicNotes('physics', 'Current Electricity', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Current electricity deals with steady currents in circuits: resistance, cells, the rules for networks and the heat and power produced.',
        'JEE and NEET ask for equivalent resistances, currents in mixed circuits, terminal voltage of a cell, Kirchhoff’s laws and bridges, drift speed, and power and brightness of bulbs.',
      ),
      lines(
        'विद्युत धारा अध्याय परिपथों में स्थिर धारा से संबंधित है: प्रतिरोध, सेल, जालों के नियम, तथा उत्पन्न ऊष्मा और शक्ति।',
        'JEE और NEET में तुल्य प्रतिरोध, मिश्रित परिपथों में धारा, सेल की टर्मिनल वोल्टता, किरखॉफ के नियम और सेतु, अपवाह चाल, तथा बल्बों की शक्ति और चमक पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: "Ohm's Law and Resistivity",
    head: ['Key laws and formulas', 'मुख्य नियम और सूत्र'],
    body: [
      lines(
        '- Ohm’s law: V = IR. Resistance R = ρl / A; resistivity ρ is in Ω m.',
        '- Stretching a wire to n times its length at constant volume makes its resistance n² times.',
        '- Series: R = R₁ + R₂ + …; parallel: 1 / R = 1 / R₁ + 1 / R₂ + ….',
        '- Cell of EMF E and internal resistance r: I = E / (R + r); terminal voltage V = E − Ir.',
        '- Kirchhoff’s junction law comes from conservation of charge, the loop law from conservation of energy.',
        '- Balanced Wheatstone bridge: P / Q = R / S, and no current flows through the galvanometer.',
        '- Current and drift speed: I = neAv(d).',
        '- Power P = VI = I²R = V² / R; a bulb rated P at V has R = V² / P.',
        '- An ideal ammeter has zero resistance; an ideal voltmeter has infinite resistance.',
      ),
      lines(
        '- ओम का नियम: V = IR। प्रतिरोध R = ρl / A; प्रतिरोधकता ρ का मात्रक Ω m है।',
        '- नियत आयतन पर तार को n गुना लंबा खींचने पर प्रतिरोध n² गुना हो जाता है।',
        '- श्रेणी: R = R₁ + R₂ + …; समांतर: 1 / R = 1 / R₁ + 1 / R₂ + …।',
        '- EMF E और आंतरिक प्रतिरोध r वाला सेल: I = E / (R + r); टर्मिनल वोल्टता V = E − Ir।',
        '- किरखॉफ का संधि नियम आवेश संरक्षण से और पाश नियम ऊर्जा संरक्षण से आता है।',
        '- संतुलित व्हीटस्टोन सेतु: P / Q = R / S, और गैल्वेनोमीटर से कोई धारा नहीं बहती।',
        '- धारा और अपवाह चाल: I = neAv(d)।',
        '- शक्ति P = VI = I²R = V² / R; V पर P अंकित बल्ब का R = V² / P।',
        '- आदर्श ऐमीटर का प्रतिरोध शून्य और आदर्श वोल्टमीटर का अनंत होता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Combination of Resistors',
    head: ['Solved example 1: a mixed circuit', 'हल किया हुआ उदाहरण 1: मिश्रित परिपथ'],
    body: [
      lines(
        'A 2 Ω resistor is in series with 3 Ω and 6 Ω in parallel, across an ideal 12 V battery. Find the current in the 3 Ω resistor.',
        'Step 1: 3 Ω ∥ 6 Ω = (3 × 6) / (3 + 6) = 2 Ω; total R = 2 + 2 = 4 Ω.',
        'Step 2: total current = 12 / 4 = 3 A; voltage across the parallel pair = 3 × 2 = 6 V.',
        'Answer: current in 3 Ω = 6 / 3 = 2 A (and 1 A in the 6 Ω).',
      ),
      lines(
        '2 Ω का प्रतिरोध, समांतर में जुड़े 3 Ω और 6 Ω के साथ श्रेणी में, एक आदर्श 12 V बैटरी से जुड़ा है। 3 Ω में धारा ज्ञात कीजिए।',
        'चरण 1: 3 Ω ∥ 6 Ω = (3 × 6) / (3 + 6) = 2 Ω; कुल R = 2 + 2 = 4 Ω।',
        'चरण 2: कुल धारा = 12 / 4 = 3 A; समांतर युग्म पर वोल्टता = 3 × 2 = 6 V।',
        'उत्तर: 3 Ω में धारा = 6 / 3 = 2 A (और 6 Ω में 1 A)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Cells, EMF and Internal Resistance',
    head: ['Solved example 2: terminal voltage', 'हल किया हुआ उदाहरण 2: टर्मिनल वोल्टता'],
    body: [
      lines(
        'A cell of EMF 6 V and internal resistance 0.5 Ω drives a current through an external 2.5 Ω resistor. Find the current and the terminal voltage.',
        'Step 1: I = E / (R + r) = 6 / (2.5 + 0.5) = 2 A.',
        'Step 2: V = E − Ir = 6 − 2 × 0.5.',
        'Answer: 2 A and 5 V (check: 2 × 2.5 = 5 V).',
      ),
      lines(
        '6 V EMF और 0.5 Ω आंतरिक प्रतिरोध वाला सेल बाहरी 2.5 Ω प्रतिरोध में धारा भेजता है। धारा और टर्मिनल वोल्टता ज्ञात कीजिए।',
        'चरण 1: I = E / (R + r) = 6 / (2.5 + 0.5) = 2 A।',
        'चरण 2: V = E − Ir = 6 − 2 × 0.5।',
        'उत्तर: 2 A और 5 V (जाँच: 2 × 2.5 = 5 V)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Electrical Power and Heating',
    head: ['Solved example 3: resistance of a bulb', 'हल किया हुआ उदाहरण 3: बल्ब का प्रतिरोध'],
    body: [
      lines(
        'Find the resistance of a bulb rated 60 W, 240 V, and the current it draws at 240 V.',
        'Step 1: R = V² / P = 240² / 60 = 57600 / 60 = 960 Ω.',
        'Step 2: I = P / V = 60 / 240.',
        'Answer: 960 Ω and 0.25 A.',
      ),
      lines(
        '60 W, 240 V अंकित बल्ब का प्रतिरोध और 240 V पर उसके द्वारा ली गई धारा ज्ञात कीजिए।',
        'चरण 1: R = V² / P = 240² / 60 = 57600 / 60 = 960 Ω।',
        'चरण 2: I = P / V = 60 / 240।',
        'उत्तर: 960 Ω और 0.25 A।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- In series the same current flows, so the bulb with the larger resistance (the lower rated power) glows brighter.',
        '- In parallel the same voltage acts, so the higher-rated bulb glows brighter.',
        '- Resistivity depends on the material and temperature, not on the length or thickness of the wire.',
        '- Terminal voltage equals the EMF only when no current is drawn.',
      ),
      lines(
        '- श्रेणी में एक ही धारा बहती है, अतः अधिक प्रतिरोध वाला (कम अंकित शक्ति वाला) बल्ब अधिक चमकता है।',
        '- समांतर में एक ही वोल्टता लगती है, अतः अधिक अंकित शक्ति वाला बल्ब अधिक चमकता है।',
        '- प्रतिरोधकता पदार्थ और ताप पर निर्भर है, तार की लंबाई या मोटाई पर नहीं।',
        '- टर्मिनल वोल्टता EMF के बराबर तभी होती है जब कोई धारा न ली जाए।',
      ),
    ],
  },
]);
