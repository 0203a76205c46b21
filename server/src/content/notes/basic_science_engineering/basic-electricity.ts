/*
 * Defines the electricity topic as exported data, evaluated once on import, with each explanation
 * written in English and then in Hindi. Four fact sections introduce the formulas, and three
 * solved examples and a trap list then apply them, so the formulas act as the shared source for
 * the numbers further down. Formulas, units and subscripts are plain Unicode characters inside the
 * strings, such as Ω, ρ and R₁, and nothing here computes them. An edited input therefore leaves
 * its answer unchanged until someone reworks every step by hand in both languages.
 */
import { lines, topicNotes } from '../model';

/**
 * Only three arguments are passed, so this topic carries no trailing list of remarks. The sub with
 * "Ohm's" uses double quotes around a straight apostrophe, while the prose uses a curly one; the
 * facts and example 1 must keep the same character or their subs stop being equal strings. Inputs
 * are picked to come out evenly: 1/2 + 1/3 + 1/6 = 1 gives R = 1 Ω and 6 A from 6 V, and 60 W at
 * 240 V gives 0.25 A, cross-checked as 240 ÷ 0.25 = 960 Ω. The 4R trap is the n² stretching rule
 * with n = 2.
 */
export const basicElectricityNotes = topicNotes('basic_science_engineering', 'Basic Electricity', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers current, potential difference and resistance, Ohm’s law and resistors in series and parallel, electric power and the units on an electricity bill, and the magnetic effect of a current.',
        'Exams ask for a current, a resistance or a power from given figures, the bill in kWh, how meters are connected, what a fuse does, and which rule gives a direction.',
      ),
      lines(
        'इस विषय में धारा, विभवांतर और प्रतिरोध, ओम का नियम और श्रेणी तथा समांतर क्रम में प्रतिरोधक, विद्युत शक्ति और बिजली बिल की यूनिट, और धारा का चुंबकीय प्रभाव आते हैं।',
        'परीक्षा में दिए गए आँकड़ों से धारा, प्रतिरोध या शक्ति, kWh में बिल, मीटर कैसे जोड़े जाते हैं, फ़्यूज़ क्या करता है, और कौन-सा नियम दिशा बताता है, पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Current, Voltage and Resistance',
    head: ['Current, voltage and resistance', 'धारा, विभवांतर और प्रतिरोध'],
    body: [
      lines(
        '- Current I = charge ÷ time; unit ampere (1 A = 1 C/s). Potential difference in volts (V); resistance in ohms (Ω).',
        '- An ammeter (low resistance) is joined in series; a voltmeter (high resistance) is joined in parallel across the component.',
        '- R = ρL ÷ A: resistance grows with length and falls with cross-sectional area; ρ is the resistivity of the material.',
        '- A wire stretched to n times its length (same volume) has n² times the resistance.',
      ),
      lines(
        '- धारा I = आवेश ÷ समय; मात्रक एम्पियर (1 A = 1 C/s)। विभवांतर वोल्ट (V) में; प्रतिरोध ओम (Ω) में।',
        '- अमीटर (कम प्रतिरोध) श्रेणी में जोड़ा जाता है; वोल्टमीटर (उच्च प्रतिरोध) अवयव के सिरों पर समांतर में जोड़ा जाता है।',
        '- R = ρL ÷ A: प्रतिरोध लंबाई के साथ बढ़ता है और अनुप्रस्थ काट के क्षेत्रफल के साथ घटता है; ρ पदार्थ की प्रतिरोधकता है।',
        '- तार को n गुना लंबा खींचने पर (आयतन समान) प्रतिरोध n² गुना हो जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: "Ohm's Law and Resistor Networks",
    head: ['Ohm’s law, series and parallel', 'ओम का नियम, श्रेणी और समांतर क्रम'],
    body: [
      lines(
        '- Ohm’s law: V = I × R, at constant temperature.',
        '- Series: R = R₁ + R₂ + …; the same current flows through each.',
        '- Parallel: 1/R = 1/R₁ + 1/R₂ + …; each has the same voltage; n equal resistors R in parallel give R ÷ n.',
        '- The parallel total is always less than the smallest resistor in it.',
      ),
      lines(
        '- ओम का नियम: स्थिर ताप पर V = I × R।',
        '- श्रेणी क्रम: R = R₁ + R₂ + …; प्रत्येक में समान धारा बहती है।',
        '- समांतर क्रम: 1/R = 1/R₁ + 1/R₂ + …; प्रत्येक पर समान विभवांतर; n समान प्रतिरोध R समांतर में R ÷ n देते हैं।',
        '- समांतर क्रम का कुल प्रतिरोध उसमें लगे सबसे छोटे प्रतिरोध से भी कम होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Electric Power and Energy',
    head: ['Power, energy and the fuse', 'शक्ति, ऊर्जा और फ़्यूज़'],
    body: [
      lines(
        '- Power P = V × I = I²R = V² ÷ R, in watts.',
        '- Energy = power × time; 1 unit of electricity = 1 kWh = 3.6 × 10⁶ J.',
        '- A fuse is a wire of low melting point joined in series; too much current melts it and breaks the circuit before the wiring is damaged.',
      ),
      lines(
        '- शक्ति P = V × I = I²R = V² ÷ R, वाट में।',
        '- ऊर्जा = शक्ति × समय; बिजली की 1 यूनिट = 1 kWh = 3.6 × 10⁶ J।',
        '- फ़्यूज़ कम गलनांक वाला तार है जो श्रेणी में जोड़ा जाता है; अधिक धारा से वह पिघलकर परिपथ तोड़ देता है, इससे पहले कि वायरिंग को हानि हो।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Magnetic Effect of Current',
    head: ['Magnetic effect of current', 'धारा का चुंबकीय प्रभाव'],
    body: [
      lines(
        '- A current in a wire produces a magnetic field around it.',
        '- Right-hand thumb rule: thumb along the current, the curled fingers give the direction of the field lines.',
        '- Fleming’s left-hand rule (motor): forefinger field, middle finger current, thumb force on the conductor.',
        '- Fleming’s right-hand rule (generator): gives the direction of the induced current.',
      ),
      lines(
        '- तार में बहती धारा उसके चारों ओर चुंबकीय क्षेत्र बनाती है।',
        '- दाएँ हाथ के अंगूठे का नियम: अंगूठा धारा की दिशा में, मुड़ी उँगलियाँ क्षेत्र रेखाओं की दिशा बताती हैं।',
        '- फ़्लेमिंग का बाएँ हाथ का नियम (मोटर): तर्जनी क्षेत्र, मध्यमा धारा, अंगूठा चालक पर बल।',
        '- फ़्लेमिंग का दाएँ हाथ का नियम (जनित्र): प्रेरित धारा की दिशा बताता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: "Ohm's Law and Resistor Networks",
    head: ['Solved example 1: series and parallel', 'हल किया हुआ उदाहरण 1: श्रेणी और समांतर'],
    body: [
      lines(
        'Resistors of 2 Ω, 3 Ω and 6 Ω are joined (a) in series, (b) in parallel. Find the total resistance each way, and the current from a 6 V battery in case (b).',
        'Step 1: series: 2 + 3 + 6 = 11 Ω.',
        'Step 2: parallel: 1/R = 1/2 + 1/3 + 1/6 = (3 + 2 + 1) ÷ 6 = 1, so R = 1 Ω.',
        'Step 3: I = V ÷ R = 6 ÷ 1 = 6 A.',
        'Answer: 11 Ω; 1 Ω; 6 A.',
      ),
      lines(
        '2 Ω, 3 Ω और 6 Ω के प्रतिरोधक (a) श्रेणी में, (b) समांतर में जोड़े जाते हैं। दोनों स्थितियों में कुल प्रतिरोध, और (b) में 6 V बैटरी से धारा ज्ञात कीजिए।',
        'चरण 1: श्रेणी: 2 + 3 + 6 = 11 Ω।',
        'चरण 2: समांतर: 1/R = 1/2 + 1/3 + 1/6 = (3 + 2 + 1) ÷ 6 = 1, अतः R = 1 Ω।',
        'चरण 3: I = V ÷ R = 6 ÷ 1 = 6 A।',
        'उत्तर: 11 Ω; 1 Ω; 6 A।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Electric Power and Energy',
    head: ['Solved example 2: units used by a heater', 'हल किया हुआ उदाहरण 2: हीटर द्वारा खर्च यूनिट'],
    body: [
      lines(
        'A 1000 W heater runs 2 hours a day for 30 days. How many units does it use, and what do they cost at ₹5 per unit?',
        'Step 1: power = 1000 W = 1 kW.',
        'Step 2: energy = 1 kW × 2 h × 30 = 60 kWh = 60 units.',
        'Step 3: cost = 60 × 5 = ₹300.',
        'Answer: 60 units; ₹300.',
      ),
      lines(
        '1000 W का हीटर 30 दिन तक प्रतिदिन 2 घंटे चलता है। वह कितनी यूनिट खर्च करता है, और ₹5 प्रति यूनिट की दर से उनका मूल्य क्या है?',
        'चरण 1: शक्ति = 1000 W = 1 kW।',
        'चरण 2: ऊर्जा = 1 kW × 2 h × 30 = 60 kWh = 60 यूनिट।',
        'चरण 3: मूल्य = 60 × 5 = ₹300।',
        'उत्तर: 60 यूनिट; ₹300।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Electric Power and Energy',
    head: [
      'Solved example 3: current and resistance of a bulb',
      'हल किया हुआ उदाहरण 3: बल्ब की धारा और प्रतिरोध',
    ],
    body: [
      lines(
        'A bulb is rated 60 W, 240 V. Find the current it draws and the resistance of its filament when glowing normally.',
        'Step 1: I = P ÷ V = 60 ÷ 240 = 0.25 A.',
        'Step 2: R = V² ÷ P = 240 × 240 ÷ 60 = 57600 ÷ 60 = 960 Ω (check: V ÷ I = 240 ÷ 0.25 = 960).',
        'Answer: 0.25 A; 960 Ω.',
      ),
      lines(
        'एक बल्ब पर 60 W, 240 V अंकित है। सामान्य रूप से जलते समय उसकी धारा और तंतु का प्रतिरोध ज्ञात कीजिए।',
        'चरण 1: I = P ÷ V = 60 ÷ 240 = 0.25 A।',
        'चरण 2: R = V² ÷ P = 240 × 240 ÷ 60 = 57600 ÷ 60 = 960 Ω (जाँच: V ÷ I = 240 ÷ 0.25 = 960)।',
        'उत्तर: 0.25 A; 960 Ω।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Convert watts to kilowatts before finding units: 100 W for 5 h is 0.5 kWh, not 500.',
        '- Do not add resistors in parallel: three 6 Ω in parallel give 2 Ω, not 18 Ω.',
        '- Stretching a wire to double length makes it 4R, not 2R, because it also gets thinner.',
        '- Voltmeter in parallel, ammeter in series; a fuse always in series.',
        '- Left-hand rule for motors (force), right-hand rule for generators (induced current).',
      ),
      lines(
        '- यूनिट निकालने से पहले वाट को किलोवाट में बदलें: 5 h के लिए 100 W = 0.5 kWh, 500 नहीं।',
        '- समांतर प्रतिरोधों को सीधे न जोड़ें: 6 Ω के तीन समांतर में 2 Ω देते हैं, 18 Ω नहीं।',
        '- तार को दोगुना लंबा खींचने पर प्रतिरोध 4R होता है, 2R नहीं, क्योंकि वह पतला भी हो जाता है।',
        '- वोल्टमीटर समांतर में, अमीटर श्रेणी में; फ़्यूज़ सदा श्रेणी में।',
        '- मोटर (बल) के लिए बाएँ हाथ का नियम, जनित्र (प्रेरित धारा) के लिए दाएँ हाथ का नियम।',
      ),
    ],
  },
]);
