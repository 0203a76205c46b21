/*
 * Assembles the bilingual notes on resistance, Kirchhoff's laws, network theorems and
 * energy-storing elements, and exports the result of topicNotes. The blocks move from a summary to
 * the rules, then to three solved problems that use those rules, and end with warnings about
 * mixing them up. Within a block, position decides the language: English text sits at index 0 and
 * its Hindi counterpart at index 1, for the heading as well as the body. All of it is static data
 * with no functions or changing state, so the order of the array is the only sequence to preserve.
 */
import { lines, topicNotes } from '../model';

/**
 * The sub values with an apostrophe, "Ohm's Law and Resistance" and "Kirchhoff's Laws", use the
 * straight character and so need double quotes, while the visible text uses the curly one. The
 * Kirchhoff example repeats its fact block's sub exactly, and retyping one with a curly apostrophe
 * would make the two strings unequal. Bullet lines open with a hyphen in facts and traps; examples
 * instead go from the problem to numbered steps and an answer. Their checks tie the numbers
 * together: 20 V behind 4 Ω into a 4 Ω load gives 20/8 = 2.5 A, and 2.5² × 4 = 25 W, matching
 * 400/16.
 */
export const circuitLawsNotes = topicNotes(
  'electrical_engineering',
  'Basic Concepts and Circuit Laws',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'This topic covers resistance and Ohm’s law, Kirchhoff’s current and voltage laws, the network theorems (Thevenin, Norton, superposition, maximum power transfer) and the behaviour of capacitors and inductors.',
          'Exams ask for an equivalent resistance or capacitance, a current found with KCL/KVL, a Thevenin or Norton equivalent, the maximum power a source can give, a time constant, and which conservation law stands behind each rule.',
        ),
        lines(
          'इस विषय में प्रतिरोध और ओम का नियम, किरचॉफ़ के धारा और वोल्टता नियम, परिपथ प्रमेय (थेवेनिन, नॉर्टन, अध्यारोपण, अधिकतम शक्ति स्थानांतरण) तथा संधारित्र और प्रेरक का व्यवहार आते हैं।',
          'परीक्षा में तुल्य प्रतिरोध या धारिता, KCL/KVL से धारा, थेवेनिन या नॉर्टन तुल्य परिपथ, स्रोत से मिलने वाली अधिकतम शक्ति, समय-नियतांक, और हर नियम के पीछे कौन-सा संरक्षण नियम है, पूछा जाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: "Ohm's Law and Resistance",
      head: ['Ohm’s law, resistance and star–delta', 'ओम का नियम, प्रतिरोध और स्टार–डेल्टा'],
      body: [
        lines(
          '- Ohm’s law: V = IR, at constant temperature. It does not hold for non-linear elements such as diodes.',
          '- R = ρL/A: ρ is the resistivity (Ω·m), a property of the material and its temperature. Conductance G = 1/R, in siemens (S).',
          '- Temperature: R_t = R₀(1 + αt). α is positive for metals, negative for carbon and semiconductors, and very small for alloys such as manganin.',
          '- Series: R = R₁ + R₂ + …; parallel: 1/R = 1/R₁ + 1/R₂ + …; two in parallel: R₁R₂/(R₁ + R₂).',
          '- Delta to star: R_a = R_ab R_ca/(R_ab + R_bc + R_ca); for three equal resistors R_Y = R_Δ/3, and back again R_Δ = 3R_Y.',
          '- Power: P = VI = I²R = V²/R, in watts.',
        ),
        lines(
          '- ओम का नियम: स्थिर ताप पर V = IR। यह डायोड जैसे अरैखिक (non-linear) अवयवों पर लागू नहीं होता।',
          '- R = ρL/A: ρ प्रतिरोधकता (Ω·m) है, जो पदार्थ और उसके ताप का गुण है। चालकता (conductance) G = 1/R, सीमेंस (S) में।',
          '- ताप का प्रभाव: R_t = R₀(1 + αt)। धातुओं के लिए α धनात्मक, कार्बन और अर्धचालकों के लिए ऋणात्मक, और मैंगनिन जैसी मिश्रधातुओं के लिए बहुत कम होता है।',
          '- श्रेणी: R = R₁ + R₂ + …; समांतर: 1/R = 1/R₁ + 1/R₂ + …; दो समांतर में: R₁R₂/(R₁ + R₂)।',
          '- डेल्टा से स्टार: R_a = R_ab R_ca/(R_ab + R_bc + R_ca); तीन समान प्रतिरोधों के लिए R_Y = R_Δ/3, और उल्टा R_Δ = 3R_Y।',
          '- शक्ति: P = VI = I²R = V²/R, वाट में।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: "Kirchhoff's Laws",
      head: ['Kirchhoff’s laws and dividers', 'किरचॉफ़ के नियम और विभाजक'],
      body: [
        lines(
          '- KCL: at any node the currents entering add up to the currents leaving (ΣI = 0). It rests on the conservation of charge.',
          '- KVL: round any closed loop the EMFs equal the sum of the IR drops (ΣV = 0). It rests on the conservation of energy.',
          '- Nodal analysis writes KCL at (n − 1) nodes, one node being the reference; mesh analysis writes KVL round each mesh.',
          '- Voltage divider (series): V₁ = V × R₁/(R₁ + R₂).',
          '- Current divider (two in parallel): I₁ = I × R₂/(R₁ + R₂): the larger share goes through the smaller resistor.',
        ),
        lines(
          '- KCL: किसी भी संधि (node) पर आने वाली धाराओं का योग जाने वाली धाराओं के योग के बराबर होता है (ΣI = 0)। यह आवेश संरक्षण पर आधारित है।',
          '- KVL: किसी भी बंद लूप में EMF का योग IR वोल्टता-पातों के योग के बराबर होता है (ΣV = 0)। यह ऊर्जा संरक्षण पर आधारित है।',
          '- नोडल विश्लेषण (n − 1) संधियों पर KCL लगाता है, एक संधि संदर्भ (reference) होती है; मेश विश्लेषण प्रत्येक मेश में KVL लगाता है।',
          '- वोल्टता विभाजक (श्रेणी): V₁ = V × R₁/(R₁ + R₂)।',
          '- धारा विभाजक (दो समांतर): I₁ = I × R₂/(R₁ + R₂): बड़ा भाग छोटे प्रतिरोध से बहता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Network Theorems',
      head: ['Network theorems', 'परिपथ प्रमेय (Network Theorems)'],
      body: [
        lines(
          '- Thevenin: any linear network seen from two terminals is a voltage V_th in series with R_th. V_th is the open-circuit voltage at the terminals.',
          '- R_th is the resistance seen from the terminals with voltage sources shorted and current sources opened.',
          '- Norton: a current I_N (the short-circuit current) in parallel with R_N = R_th; I_N = V_th/R_th.',
          '- Superposition: in a linear network the response is the sum of the responses to each source acting alone. It adds currents and voltages, never powers.',
          '- Maximum power transfer: the load gets most power when R_L = R_th; then P_max = V_th²/(4R_th) and the efficiency is only 50%. With AC, the load impedance is the complex conjugate of the source impedance.',
        ),
        lines(
          '- थेवेनिन: दो सिरों से देखा गया कोई भी रैखिक परिपथ एक वोल्टता V_th और उसके श्रेणी में R_th के तुल्य है। V_th सिरों पर खुला परिपथ वोल्टेज है।',
          '- R_th सिरों से देखा गया प्रतिरोध है, जब वोल्टता स्रोत लघुपथित (short) और धारा स्रोत खुले (open) कर दिए जाएँ।',
          '- नॉर्टन: एक धारा I_N (लघुपथ धारा) और उसके समांतर में R_N = R_th; I_N = V_th/R_th।',
          '- अध्यारोपण (superposition): रैखिक परिपथ में कुल प्रभाव प्रत्येक स्रोत के अकेले प्रभावों का योग होता है। यह धाराओं और वोल्टताओं को जोड़ता है, शक्तियों को कभी नहीं।',
          '- अधिकतम शक्ति स्थानांतरण: R_L = R_th होने पर भार को सबसे अधिक शक्ति मिलती है; तब P_max = V_th²/(4R_th) और दक्षता केवल 50% होती है। AC में भार प्रतिबाधा स्रोत प्रतिबाधा की सम्मिश्र संयुग्मी (complex conjugate) होती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Capacitors and Inductors',
      head: ['Capacitors and inductors', 'संधारित्र और प्रेरक'],
      body: [
        lines(
          '- Capacitance C = Q/V, in farads (F); a parallel-plate capacitor has C = ε₀ε_r A/d.',
          '- Capacitors in parallel add (C = C₁ + C₂); in series 1/C = 1/C₁ + 1/C₂: the opposite of resistors. Inductors without mutual coupling combine like resistors.',
          '- Energy stored: ½CV² in a capacitor (electric field), ½LI² in an inductor (magnetic field).',
          '- i = C dv/dt and v = L di/dt: a capacitor’s voltage and an inductor’s current cannot change suddenly. In DC steady state a capacitor acts as an open circuit and an inductor as a short circuit.',
          '- Time constant: τ = RC or τ = L/R. Charging reaches about 63% of the final value after one τ and is practically complete after 5τ; discharging falls to about 37% after one τ.',
        ),
        lines(
          '- धारिता C = Q/V, फैरड (F) में; समांतर प्लेट संधारित्र के लिए C = ε₀ε_r A/d।',
          '- समांतर में संधारित्र जुड़ते हैं (C = C₁ + C₂); श्रेणी में 1/C = 1/C₁ + 1/C₂: प्रतिरोधों का उल्टा। बिना अन्योन्य युग्मन (mutual coupling) के प्रेरक प्रतिरोधों की तरह जुड़ते हैं।',
          '- संचित ऊर्जा: संधारित्र में ½CV² (विद्युत क्षेत्र), प्रेरक में ½LI² (चुंबकीय क्षेत्र)।',
          '- i = C dv/dt और v = L di/dt: संधारित्र का वोल्टेज और प्रेरक की धारा अचानक नहीं बदल सकते। DC स्थायी अवस्था में संधारित्र खुले परिपथ और प्रेरक लघुपथ की तरह व्यवहार करता है।',
          '- समय-नियतांक: τ = RC या τ = L/R। आवेशन में एक τ के बाद अंतिम मान का लगभग 63% और 5τ के बाद लगभग पूरा मान; निरावेशन में एक τ के बाद लगभग 37% बचता है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: "Kirchhoff's Laws",
      head: [
        'Solved example 1: currents in a series–parallel circuit',
        'हल किया हुआ उदाहरण 1: श्रेणी–समांतर परिपथ की धाराएँ',
      ],
      body: [
        lines(
          'A 24 V source feeds a 2 Ω resistor in series with a parallel pair of 6 Ω and 3 Ω. Find the source current and the current in each branch.',
          'Step 1: 6 Ω ∥ 3 Ω = 6 × 3/(6 + 3) = 2 Ω; total R = 2 + 2 = 4 Ω.',
          'Step 2: source current I = 24/4 = 6 A; drop across the 2 Ω = 12 V, so the pair has 24 − 12 = 12 V (KVL).',
          'Step 3: I₆ = 12/6 = 2 A and I₃ = 12/3 = 4 A; check by KCL: 2 + 4 = 6 A.',
          'Answer: 6 A from the source; 2 A in the 6 Ω and 4 A in the 3 Ω.',
        ),
        lines(
          'एक 24 V स्रोत 2 Ω प्रतिरोधक और उसके श्रेणी में 6 Ω तथा 3 Ω के समांतर जोड़े को पोषित करता है। स्रोत धारा और प्रत्येक शाखा की धारा ज्ञात कीजिए।',
          'चरण 1: 6 Ω ∥ 3 Ω = 6 × 3/(6 + 3) = 2 Ω; कुल R = 2 + 2 = 4 Ω।',
          'चरण 2: स्रोत धारा I = 24/4 = 6 A; 2 Ω पर वोल्टता-पात = 12 V, अतः जोड़े पर 24 − 12 = 12 V (KVL)।',
          'चरण 3: I₆ = 12/6 = 2 A और I₃ = 12/3 = 4 A; KCL से जाँच: 2 + 4 = 6 A।',
          'उत्तर: स्रोत से 6 A; 6 Ω में 2 A और 3 Ω में 4 A।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Network Theorems',
      head: [
        'Solved example 2: Thevenin equivalent and maximum power',
        'हल किया हुआ उदाहरण 2: थेवेनिन तुल्य और अधिकतम शक्ति',
      ],
      body: [
        lines(
          'A 30 V source in series with 6 Ω has a 12 Ω resistor across its output terminals A–B. Find the Thevenin equivalent at A–B and the maximum power a load there can take.',
          'Step 1: V_th = open-circuit voltage = 30 × 12/(6 + 12) = 20 V.',
          'Step 2: short the source: R_th = 6 ∥ 12 = 6 × 12/18 = 4 Ω.',
          'Step 3: maximum power needs R_L = 4 Ω: P_max = V_th²/(4R_th) = 400/16 = 25 W (check: I = 20/8 = 2.5 A, I²R_L = 6.25 × 4 = 25 W).',
          'Answer: 20 V in series with 4 Ω; 25 W into a 4 Ω load.',
        ),
        lines(
          'एक 30 V स्रोत, उसके श्रेणी में 6 Ω, और निर्गत सिरों A–B के बीच 12 Ω प्रतिरोधक है। A–B पर थेवेनिन तुल्य और वहाँ लगे भार को मिलने वाली अधिकतम शक्ति ज्ञात कीजिए।',
          'चरण 1: V_th = खुला परिपथ वोल्टेज = 30 × 12/(6 + 12) = 20 V।',
          'चरण 2: स्रोत को लघुपथित करें: R_th = 6 ∥ 12 = 6 × 12/18 = 4 Ω।',
          'चरण 3: अधिकतम शक्ति के लिए R_L = 4 Ω: P_max = V_th²/(4R_th) = 400/16 = 25 W (जाँच: I = 20/8 = 2.5 A, I²R_L = 6.25 × 4 = 25 W)।',
          'उत्तर: 20 V, 4 Ω के श्रेणी में; 4 Ω भार में 25 W।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Capacitors and Inductors',
      head: ['Solved example 3: capacitors in series', 'हल किया हुआ उदाहरण 3: श्रेणी में संधारित्र'],
      body: [
        lines(
          'Capacitors of 2 µF and 3 µF are joined in series across 100 V DC. Find the equivalent capacitance, the charge, the voltage on each and the energy stored.',
          'Step 1: C = 2 × 3/(2 + 3) = 1.2 µF.',
          'Step 2: Q = CV = 1.2 µF × 100 V = 120 µC, the same on both capacitors in series.',
          'Step 3: V₁ = 120/2 = 60 V and V₂ = 120/3 = 40 V (the smaller capacitor takes the larger voltage); 60 + 40 = 100 V.',
          'Step 4: W = ½CV² = ½ × 1.2 × 10⁻⁶ × 100² = 6 × 10⁻³ J.',
          'Answer: 1.2 µF; 120 µC; 60 V and 40 V; 6 mJ.',
        ),
        lines(
          '2 µF और 3 µF के संधारित्र श्रेणी में 100 V DC पर जुड़े हैं। तुल्य धारिता, आवेश, प्रत्येक पर वोल्टेज और संचित ऊर्जा ज्ञात कीजिए।',
          'चरण 1: C = 2 × 3/(2 + 3) = 1.2 µF।',
          'चरण 2: Q = CV = 1.2 µF × 100 V = 120 µC, श्रेणी में दोनों संधारित्रों पर समान।',
          'चरण 3: V₁ = 120/2 = 60 V और V₂ = 120/3 = 40 V (छोटी धारिता पर अधिक वोल्टेज); 60 + 40 = 100 V।',
          'चरण 4: W = ½CV² = ½ × 1.2 × 10⁻⁶ × 100² = 6 × 10⁻³ J।',
          'उत्तर: 1.2 µF; 120 µC; 60 V और 40 V; 6 mJ।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- KCL comes from conservation of charge, KVL from conservation of energy: do not swap them.',
          '- Capacitors in series combine like resistors in parallel: two 4 µF in series give 2 µF, not 8 µF.',
          '- For R_th, short the voltage sources and open the current sources, never the other way round.',
          '- At maximum power transfer the efficiency is 50%, not the highest; power systems are not run at that point.',
          '- Superposition adds currents, not powers: find the total current first, then I²R.',
          '- Equal delta to star: divide by 3 (9 Ω → 3 Ω); star to delta: multiply by 3.',
          '- One time constant gives about 63%, not 50%; 5τ is “fully charged” in practice.',
        ),
        lines(
          '- KCL आवेश संरक्षण से, KVL ऊर्जा संरक्षण से आता है: इन्हें आपस में न बदलें।',
          '- श्रेणी में संधारित्र समांतर प्रतिरोधों की तरह जुड़ते हैं: दो 4 µF श्रेणी में 2 µF देते हैं, 8 µF नहीं।',
          '- R_th के लिए वोल्टता स्रोत लघुपथित और धारा स्रोत खुले करें, उल्टा कभी नहीं।',
          '- अधिकतम शक्ति स्थानांतरण पर दक्षता 50% होती है, सबसे अधिक नहीं; विद्युत तंत्र उस बिंदु पर नहीं चलाए जाते।',
          '- अध्यारोपण धाराओं को जोड़ता है, शक्तियों को नहीं: पहले कुल धारा निकालें, फिर I²R।',
          '- समान डेल्टा से स्टार: 3 से भाग दें (9 Ω → 3 Ω); स्टार से डेल्टा: 3 से गुणा करें।',
          '- एक समय-नियतांक पर लगभग 63% मिलता है, 50% नहीं; व्यवहार में 5τ पर “पूरा आवेशित” मानते हैं।',
        ),
      ],
    },
  ],
);
