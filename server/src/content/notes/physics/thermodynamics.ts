/*
 * Supplies the heat and gas-law notes as plain data, with no logic beyond the calls that assemble
 * it. Two formula blocks split the material, one on heat and kinetic theory and one on processes
 * and engines, and the three solved problems draw on them. A block that belongs to a subtopic
 * names it in sub, while the introduction and the traps leave sub out because they span the whole
 * topic. Within a body, the first lines call is English and the second Hindi, and the two run
 * parallel sentence by sentence. An edit to one therefore needs the matching edit in the other.
 */
import { lines, topicNotes } from '../model';

/**
 * The sign convention ties the blocks together: W is work done by the gas, so Q = ΔU + W, and the
 * second problem gets ΔU = 1000 − 600 = 400 J. Switching to work done on the gas would mean
 * changing the first law, W = −ΔU, that problem and the trap about chemistry books. Units matter
 * as much: 3 L must become 3 × 10⁻³ m³ for W to come out as 600 J. The Carnot ratio needs kelvin;
 * the same temperatures in Celsius, about 127 and 27, would give roughly 0.79 instead of 0.25. In
 * the mixing problem c cancels, and both sides equal 900c at 35 °C.
 */
export const thermodynamicsNotes = topicNotes('physics', 'Thermodynamics', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers heat and temperature, the kinetic theory of gases, and the laws that govern heat, work and internal energy.',
        'JEE and NEET ask about temperature scales, calorimetry, rms speed, the first law, work in isothermal, adiabatic, isobaric and isochoric processes, and the efficiency of heat engines and refrigerators.',
      ),
      lines(
        'इस अध्याय में ऊष्मा और ताप, गैसों का अणुगति सिद्धांत, और ऊष्मा, कार्य व आंतरिक ऊर्जा के नियम आते हैं।',
        'JEE और NEET में ताप के पैमाने, कैलोरीमिति, rms चाल, प्रथम नियम, समतापी, रुद्धोष्म, समदाबी और समआयतनिक प्रक्रमों में कार्य, तथा ऊष्मा इंजन और प्रशीतक की दक्षता पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Thermal Properties of Matter',
    head: ['Key facts: heat and kinetic theory', 'मुख्य तथ्य: ऊष्मा और अणुगति सिद्धांत'],
    body: [
      lines(
        '- °F = (9/5) × °C + 32; the two scales read the same at −40°; K = °C + 273.15.',
        '- Heat to change temperature Q = mcΔT; heat to change state Q = mL (no change of temperature).',
        '- Expansion: β = 2α and γ = 3α for areal and volume coefficients of an isotropic solid.',
        '- rms speed v(rms) = √(3RT / M), so it varies as √T; average kinetic energy per molecule = (3/2)kT.',
        '- Cp − Cv = R for an ideal gas; γ = Cp / Cv is 5/3 for a monatomic gas and 7/5 for a diatomic gas.',
      ),
      lines(
        '- °F = (9/5) × °C + 32; दोनों पैमाने −40° पर समान पढ़ते हैं; K = °C + 273.15।',
        '- ताप बदलने के लिए ऊष्मा Q = mcΔT; अवस्था बदलने के लिए ऊष्मा Q = mL (ताप में परिवर्तन नहीं)।',
        '- प्रसार: समदैशिक ठोस के क्षेत्रीय और आयतन प्रसार गुणांक β = 2α और γ = 3α हैं।',
        '- rms चाल v(rms) = √(3RT / M), अतः यह √T के अनुसार बदलती है; प्रति अणु औसत गतिज ऊर्जा = (3/2)kT।',
        '- आदर्श गैस के लिए Cp − Cv = R; γ = Cp / Cv एकपरमाणुक गैस के लिए 5/3 और द्विपरमाणुक गैस के लिए 7/5 है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Thermodynamic Processes',
    head: ['Key laws and processes', 'मुख्य नियम और प्रक्रम'],
    body: [
      lines(
        '- First law: Q = ΔU + W, with Q the heat given to the gas and W the work done by the gas; it is conservation of energy.',
        '- Isothermal (T constant): ΔU = 0 for an ideal gas and W = nRT ln(V₂ / V₁).',
        '- Adiabatic (Q = 0): PV^γ = constant and TV^(γ − 1) = constant; W = −ΔU.',
        '- Isobaric (P constant): W = PΔV; isochoric (V constant): W = 0.',
        '- Carnot engine between T₁ (hot) and T₂ (cold): efficiency η = 1 − T₂ / T₁; Carnot refrigerator: coefficient of performance = T₂ / (T₁ − T₂).',
      ),
      lines(
        '- प्रथम नियम: Q = ΔU + W, जहाँ Q गैस को दी गई ऊष्मा और W गैस द्वारा किया गया कार्य है; यह ऊर्जा संरक्षण है।',
        '- समतापी (T नियत): आदर्श गैस के लिए ΔU = 0 और W = nRT ln(V₂ / V₁)।',
        '- रुद्धोष्म (Q = 0): PV^γ = नियतांक और TV^(γ − 1) = नियतांक; W = −ΔU।',
        '- समदाबी (P नियत): W = PΔV; समआयतनिक (V नियत): W = 0।',
        '- T₁ (गर्म) और T₂ (ठंडे) के बीच कार्नो इंजन: दक्षता η = 1 − T₂ / T₁; कार्नो प्रशीतक: निष्पादन गुणांक = T₂ / (T₁ − T₂)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Laws of Thermodynamics',
    head: ['Solved example 1: a Carnot engine', 'हल किया हुआ उदाहरण 1: कार्नो इंजन'],
    body: [
      lines(
        'A Carnot engine works between 400 K and 300 K. What is its efficiency?',
        'Step 1: η = 1 − T₂ / T₁ = 1 − 300 / 400 = 1 − 0.75.',
        'Answer: 0.25, that is 25%.',
      ),
      lines(
        'एक कार्नो इंजन 400 K और 300 K के बीच कार्य करता है। इसकी दक्षता क्या है?',
        'चरण 1: η = 1 − T₂ / T₁ = 1 − 300 / 400 = 1 − 0.75।',
        'उत्तर: 0.25, अर्थात 25%।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Thermodynamic Processes',
    head: ['Solved example 2: work and the first law', 'हल किया हुआ उदाहरण 2: कार्य और प्रथम नियम'],
    body: [
      lines(
        'A gas absorbs 1000 J of heat and expands at a constant pressure of 2 × 10⁵ Pa from 2 L to 5 L. Find the work it does and the change in its internal energy.',
        'Step 1: ΔV = 3 L = 3 × 10⁻³ m³, so W = PΔV = 2 × 10⁵ × 3 × 10⁻³ = 600 J.',
        'Step 2: ΔU = Q − W = 1000 − 600.',
        'Answer: W = 600 J and ΔU = 400 J.',
      ),
      lines(
        'एक गैस 1000 J ऊष्मा अवशोषित करती है और 2 × 10⁵ Pa के नियत दाब पर 2 L से 5 L तक फैलती है। उसके द्वारा किया गया कार्य और आंतरिक ऊर्जा में परिवर्तन ज्ञात कीजिए।',
        'चरण 1: ΔV = 3 L = 3 × 10⁻³ m³, अतः W = PΔV = 2 × 10⁵ × 3 × 10⁻³ = 600 J।',
        'चरण 2: ΔU = Q − W = 1000 − 600।',
        'उत्तर: W = 600 J और ΔU = 400 J।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Thermal Properties of Matter',
    head: ['Solved example 3: mixing water', 'हल किया हुआ उदाहरण 3: जल का मिश्रण'],
    body: [
      lines(
        '20 g of water at 80 °C is mixed with 60 g of water at 20 °C. Find the final temperature, ignoring losses.',
        'Step 1: heat lost = heat gained: 20 × c × (80 − T) = 60 × c × (T − 20).',
        'Step 2: 1600 − 20T = 60T − 1200, so 80T = 2800.',
        'Answer: T = 35 °C.',
      ),
      lines(
        '80 °C के 20 g जल को 20 °C के 60 g जल में मिलाया गया। ऊष्मा हानि नगण्य मानकर अंतिम ताप ज्ञात कीजिए।',
        'चरण 1: दी गई ऊष्मा = ली गई ऊष्मा: 20 × c × (80 − T) = 60 × c × (T − 20)।',
        'चरण 2: 1600 − 20T = 60T − 1200, अतः 80T = 2800।',
        'उत्तर: T = 35 °C।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Use kelvin in efficiencies and in the rms speed; Celsius gives wrong answers.',
        '- Here W is the work done by the gas; chemistry books often write ΔU = q + w with w done on the gas. Keep one sign convention.',
        '- Isothermal does not mean no heat flows: heat flows in and all of it becomes work.',
        '- Quadrupling the temperature only doubles the rms speed.',
        '- Convert litres to m³ (1 L = 10⁻³ m³) before W = PΔV in joules.',
      ),
      lines(
        '- दक्षता और rms चाल में केल्विन लें; सेल्सियस से उत्तर गलत आते हैं।',
        '- यहाँ W गैस द्वारा किया गया कार्य है; रसायन की पुस्तकें प्रायः ΔU = q + w लिखती हैं, जहाँ w गैस पर किया गया कार्य है। एक ही चिह्न परिपाटी रखें।',
        '- समतापी का अर्थ यह नहीं कि ऊष्मा नहीं बहती: ऊष्मा भीतर आती है और पूरी कार्य में बदल जाती है।',
        '- ताप चार गुना करने पर rms चाल केवल दोगुनी होती है।',
        '- जूल में W = PΔV निकालने से पहले लीटर को m³ में बदलें (1 L = 10⁻³ m³)।',
      ),
    ],
  },
]);
