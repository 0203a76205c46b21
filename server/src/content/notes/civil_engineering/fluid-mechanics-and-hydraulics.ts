/*
 * Supplies bilingual revision notes on fluids at rest, in pipes and in open channels, passed as
 * plain data in a single topicNotes call that runs when the module loads. Sections go from an
 * overview through facts and solved examples to common traps, and the facts and examples also
 * carry a sub heading that ties them to a part of the topic. Heads and bodies are pairs with
 * English first and Hindi second, the text of a body going through lines with one argument per
 * sentence or bullet. The examples apply formulas stated in the facts, so a changed formula or
 * limit has to be followed through both.
 */
import { lines, topicNotes } from '../model';

/**
 * Both languages repeat the numbers, so correct them in pairs. The laminar limit of 2000 appears
 * in the pipe facts, in example 2, in the traps and in the closing list; example 2 relies on it,
 * because Re = 0.5 × 0.05/0.00002 = 1250 must stay below it for f = 64/1250 = 0.0512 to apply.
 * Example 1 needs diameters in the same unit but not in metres, since only 300/150 enters: squared
 * it gives 4, hence 8 m/s. The rectangle result 2h/3 follows from the general formula: h/2 for the
 * centroid plus IG/(A h̄) = h/6.
 */
export const fluidsHydraulicsNotes = topicNotes(
  'civil_engineering',
  'Fluid Mechanics and Hydraulics',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Fluid mechanics studies fluids at rest and in motion; hydraulics applies it to water in pipes, channels and measuring devices.',
          'Exams ask for units of viscosity, pressure at a depth and the force on a gate, continuity and Bernoulli’s equation, the Reynolds number and friction loss in pipes, venturimeters and Pitot tubes, and the Froude number, critical depth, best section and hydraulic jump of open channels.',
        ),
        lines(
          'तरल यांत्रिकी स्थिर और गतिशील तरलों का अध्ययन है; द्रवचालिकी (hydraulics) इसे पाइपों, वाहिकाओं (channels) और मापक उपकरणों में पानी पर लागू करती है।',
          'परीक्षा में श्यानता के मात्रक, गहराई पर दाब और फाटक (gate) पर बल, सांतत्य और बर्नूली समीकरण, पाइपों में रेनॉल्ड्स संख्या और घर्षण हानि, वेंचुरीमीटर और पिटो नली, तथा खुली वाहिका में फ़्रूड संख्या, क्रांतिक गहराई, सर्वोत्तम काट और द्रवीय उछाल (hydraulic jump) पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Fluid Properties and Statics',
      head: ['Fluid properties', 'तरल के गुण'],
      body: [
        lines(
          '- Newton’s law of viscosity: τ = μ (du/dy). Dynamic viscosity μ in N·s/m² = Pa·s (1 poise = 0.1 Pa·s).',
          '- Kinematic viscosity ν = μ/ρ in m²/s (1 stoke = 1 cm²/s = 10⁻⁴ m²/s).',
          '- Specific weight γ = ρg; water: ρ = 1000 kg/m³, γ = 9.81 kN/m³.',
          '- Capillary rise h = 4σ cos θ/(ρ g d); water rises in a glass tube, mercury is depressed.',
        ),
        lines(
          '- न्यूटन का श्यानता नियम: τ = μ (du/dy)। गतिक (dynamic) श्यानता μ का मात्रक N·s/m² = Pa·s (1 poise = 0.1 Pa·s)।',
          '- शुद्धगतिक (kinematic) श्यानता ν = μ/ρ, मात्रक m²/s (1 stoke = 1 cm²/s = 10⁻⁴ m²/s)।',
          '- विशिष्ट भार γ = ρg; पानी: ρ = 1000 kg/m³, γ = 9.81 kN/m³।',
          '- केशिका उन्नयन h = 4σ cos θ/(ρ g d); काँच की नली में पानी चढ़ता है, पारा नीचे दबता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Fluid Properties and Statics',
      head: ['Hydrostatics', 'द्रवस्थैतिकी'],
      body: [
        lines(
          '- Pressure at depth h: p = ρgh (gauge); absolute pressure = gauge + atmospheric.',
          '- 1 standard atmosphere = 101.325 kPa ≈ 10.33 m of water = 760 mm of mercury.',
          '- Total force on a plane surface: F = γ A h̄, where h̄ is the depth of the centroid.',
          '- Centre of pressure: h* = h̄ + IG/(A h̄), below the centroid on a vertical or sloping surface; for a vertical rectangle with its top at the surface, h* = 2h/3.',
          '- A floating body is stable when its metacentre lies above its centre of gravity (GM > 0).',
        ),
        lines(
          '- h गहराई पर दाब: p = ρgh (प्रमापी/gauge); निरपेक्ष दाब = प्रमापी दाब + वायुमंडलीय दाब।',
          '- 1 मानक वायुमंडल = 101.325 kPa ≈ 10.33 m पानी = 760 mm पारा।',
          '- समतल सतह पर कुल बल: F = γ A h̄, जहाँ h̄ केंद्रक (centroid) की गहराई है।',
          '- दाब केंद्र (centre of pressure): h* = h̄ + IG/(A h̄), ऊर्ध्वाधर या ढलवाँ सतह पर केंद्रक से नीचे; ऊपरी किनारा सतह पर हो तो ऊर्ध्वाधर आयत के लिए h* = 2h/3।',
          '- तैरती वस्तु तब स्थायी होती है जब उसका मितिकेंद्र (metacentre) गुरुत्व केंद्र से ऊपर हो (GM > 0)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Kinematics and Bernoulli’s Equation',
      head: ['Continuity and Bernoulli', 'सांतत्य और बर्नूली'],
      body: [
        lines(
          '- Steady flow: nothing changes with time at a point. Uniform flow: nothing changes from point to point.',
          '- Continuity (incompressible): Q = A1V1 = A2V2; since A ∝ d², V2 = V1 (d1/d2)².',
          '- Bernoulli: p/ρg + V²/2g + z = constant along a streamline, for steady, ideal, incompressible flow; it expresses conservation of energy.',
          '- Pitot tube: velocity at a point, V = √(2gh). Venturimeter and orifice meter: discharge.',
          '- Flow from an orifice under head H: V = Cv √(2gH); Cd = Cc × Cv.',
        ),
        lines(
          '- स्थायी (steady) प्रवाह: किसी बिंदु पर समय के साथ कुछ नहीं बदलता। एकसमान (uniform) प्रवाह: बिंदु-बिंदु पर कुछ नहीं बदलता।',
          '- सांतत्य (असंपीड्य): Q = A1V1 = A2V2; चूँकि A ∝ d², V2 = V1 (d1/d2)²।',
          '- बर्नूली: धारारेखा (streamline) के अनुदिश p/ρg + V²/2g + z = नियत, स्थायी, आदर्श, असंपीड्य प्रवाह के लिए; यह ऊर्जा संरक्षण बताता है।',
          '- पिटो नली: किसी बिंदु पर वेग, V = √(2gh)। वेंचुरीमीटर और ऑरिफ़िस मीटर: निस्सरण (discharge)।',
          '- H शीर्ष के अधीन ऑरिफ़िस से प्रवाह: V = Cv √(2gH); Cd = Cc × Cv।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Pipe Flow and Flow Measurement',
      head: ['Flow in pipes', 'पाइपों में प्रवाह'],
      body: [
        lines(
          '- Reynolds number Re = ρVD/μ = VD/ν. In pipes: laminar below about 2000, turbulent above about 4000.',
          '- Darcy–Weisbach: hf = fLV²/(2gD). Laminar flow: f = 64/Re (Fanning factor 16/Re).',
          '- Laminar flow in a pipe: the velocity profile is a parabola and V_max = 2 × V_average.',
          '- Minor losses: sudden expansion (V1 − V2)²/2g; exit V²/2g; sharp entrance 0.5 V²/2g.',
          '- Pipes in series: the same Q, head losses add. Pipes in parallel: the same head loss, discharges add.',
        ),
        lines(
          '- रेनॉल्ड्स संख्या Re = ρVD/μ = VD/ν। पाइपों में: लगभग 2000 से कम पर स्तरीय (laminar), लगभग 4000 से अधिक पर विक्षुब्ध (turbulent)।',
          '- डार्सी–वाइसबाख: hf = fLV²/(2gD)। स्तरीय प्रवाह: f = 64/Re (फ़ैनिंग गुणक 16/Re)।',
          '- पाइप में स्तरीय प्रवाह: वेग वितरण परवलयी होता है और V_max = 2 × V_औसत।',
          '- लघु हानियाँ: अचानक विस्तार (V1 − V2)²/2g; निकास V²/2g; तीक्ष्ण प्रवेश 0.5 V²/2g।',
          '- श्रेणी में पाइप: Q समान, शीर्ष हानियाँ जुड़ती हैं। समांतर पाइप: शीर्ष हानि समान, निस्सरण जुड़ते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Open Channel Flow',
      head: ['Open channel flow', 'खुली वाहिका में प्रवाह'],
      body: [
        lines(
          '- Chezy: V = C √(RS). Manning: V = (1/n) R^(2/3) S^(1/2). Hydraulic radius R = A/P.',
          '- Froude number Fr = V/√(gy): Fr < 1 subcritical, Fr = 1 critical, Fr > 1 supercritical.',
          '- Specific energy E = y + V²/2g. Rectangular channel: critical depth yc = (q²/g)^(1/3), minimum specific energy = 1.5 yc.',
          '- Most economical rectangular section: b = 2y, so R = y/2.',
          '- A hydraulic jump forms where supercritical flow turns subcritical, and dissipates energy (as below spillways).',
        ),
        lines(
          '- शेज़ी (Chezy): V = C √(RS)। मैनिंग: V = (1/n) R^(2/3) S^(1/2)। द्रवीय त्रिज्या R = A/P।',
          '- फ़्रूड संख्या Fr = V/√(gy): Fr < 1 अवक्रांतिक (subcritical), Fr = 1 क्रांतिक, Fr > 1 अतिक्रांतिक (supercritical)।',
          '- विशिष्ट ऊर्जा E = y + V²/2g। आयताकार वाहिका: क्रांतिक गहराई yc = (q²/g)^(1/3), न्यूनतम विशिष्ट ऊर्जा = 1.5 yc।',
          '- सबसे किफ़ायती आयताकार काट: b = 2y, अतः R = y/2।',
          '- द्रवीय उछाल वहाँ बनता है जहाँ अतिक्रांतिक प्रवाह अवक्रांतिक बनता है, और ऊर्जा नष्ट करता है (जैसे उत्प्लव मार्ग/spillway के नीचे)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Kinematics and Bernoulli’s Equation',
      head: [
        'Solved example 1: continuity and Bernoulli in a reducer',
        'हल किया हुआ उदाहरण 1: रिड्यूसर में सांतत्य और बर्नूली',
      ],
      body: [
        lines(
          'A horizontal pipe narrows from 300 mm to 150 mm diameter. Water flows at 2 m/s in the larger part. Find the velocity in the smaller part and the pressure drop (losses neglected, ρ = 1000 kg/m³).',
          'Step 1: V2 = V1 (d1/d2)² = 2 × (300/150)² = 2 × 4 = 8 m/s.',
          'Step 2: horizontal pipe, so z1 = z2: p1 − p2 = ρ(V2² − V1²)/2 = 1000 × (64 − 4)/2 = 30 000 Pa.',
          'Answer: 8 m/s; the pressure falls by 30 kPa.',
        ),
        lines(
          'एक क्षैतिज पाइप 300 mm से 150 mm व्यास तक संकरा होता है। बड़े भाग में पानी 2 m/s से बहता है। छोटे भाग में वेग और दाब में गिरावट ज्ञात कीजिए (हानियाँ नगण्य, ρ = 1000 kg/m³)।',
          'चरण 1: V2 = V1 (d1/d2)² = 2 × (300/150)² = 2 × 4 = 8 m/s।',
          'चरण 2: पाइप क्षैतिज है, अतः z1 = z2: p1 − p2 = ρ(V2² − V1²)/2 = 1000 × (64 − 4)/2 = 30 000 Pa।',
          'उत्तर: 8 m/s; दाब 30 kPa गिरता है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Pipe Flow and Flow Measurement',
      head: [
        'Solved example 2: type of flow and friction factor',
        'हल किया हुआ उदाहरण 2: प्रवाह का प्रकार और घर्षण गुणक',
      ],
      body: [
        lines(
          'An oil with ν = 2 × 10⁻⁵ m²/s flows at 0.5 m/s in a pipe of 50 mm diameter. Find the Reynolds number, the type of flow and the Darcy friction factor.',
          'Step 1: Re = VD/ν = 0.5 × 0.05/(2 × 10⁻⁵) = 0.025/0.00002 = 1250.',
          'Step 2: Re < 2000, so the flow is laminar and f = 64/Re = 64/1250 = 0.0512.',
          'Answer: Re = 1250, laminar, f = 0.0512.',
        ),
        lines(
          'ν = 2 × 10⁻⁵ m²/s वाला एक तेल 50 mm व्यास के पाइप में 0.5 m/s से बहता है। रेनॉल्ड्स संख्या, प्रवाह का प्रकार और डार्सी घर्षण गुणक ज्ञात कीजिए।',
          'चरण 1: Re = VD/ν = 0.5 × 0.05/(2 × 10⁻⁵) = 0.025/0.00002 = 1250।',
          'चरण 2: Re < 2000, अतः प्रवाह स्तरीय है और f = 64/Re = 64/1250 = 0.0512।',
          'उत्तर: Re = 1250, स्तरीय, f = 0.0512।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Open Channel Flow',
      head: [
        'Solved example 3: the most economical rectangular channel',
        'हल किया हुआ उदाहरण 3: सबसे किफ़ायती आयताकार वाहिका',
      ],
      body: [
        lines(
          'A rectangular channel of the most economical section must have a flow area of 8 m². Find its depth, width and hydraulic radius.',
          'Step 1: b = 2y, so A = b × y = 2y² = 8, giving y = 2 m and b = 4 m.',
          'Step 2: P = b + 2y = 4 + 4 = 8 m; R = A/P = 8/8 = 1 m (= y/2).',
          'Answer: depth 2 m, width 4 m, R = 1 m.',
        ),
        lines(
          'सबसे किफ़ायती काट वाली आयताकार वाहिका का प्रवाह क्षेत्रफल 8 m² होना चाहिए। उसकी गहराई, चौड़ाई और द्रवीय त्रिज्या ज्ञात कीजिए।',
          'चरण 1: b = 2y, अतः A = b × y = 2y² = 8, जिससे y = 2 m और b = 4 m।',
          'चरण 2: P = b + 2y = 4 + 4 = 8 m; R = A/P = 8/8 = 1 m (= y/2)।',
          'उत्तर: गहराई 2 m, चौड़ाई 4 m, R = 1 m।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Velocity goes with the square of the diameter ratio: halving d makes V four times, not twice.',
          '- Pa·s (N·s/m²) and poise are units of dynamic viscosity; m²/s and stoke are units of kinematic viscosity.',
          '- Force on a gate uses the depth of the centroid; the force acts lower, at the centre of pressure.',
          '- f = 64/Re is the Darcy factor; 16/Re is the Fanning factor. Check which one the question uses.',
          '- The laminar limit is about 2000 in pipes but about 500 in open channels.',
          '- A Pitot tube gives the velocity at a point; a venturimeter gives the discharge.',
        ),
        lines(
          '- वेग व्यास अनुपात के वर्ग के साथ बदलता है: d आधा करने पर V चार गुना होता है, दोगुना नहीं।',
          '- Pa·s (N·s/m²) और poise गतिक श्यानता के मात्रक हैं; m²/s और stoke शुद्धगतिक श्यानता के।',
          '- फाटक पर बल में केंद्रक की गहराई लगती है; बल नीचे, दाब केंद्र पर लगता है।',
          '- f = 64/Re डार्सी गुणक है; 16/Re फ़ैनिंग गुणक। देखें कि प्रश्न कौन-सा प्रयोग करता है।',
          '- स्तरीय प्रवाह की सीमा पाइपों में लगभग 2000 है, पर खुली वाहिकाओं में लगभग 500।',
          '- पिटो नली किसी बिंदु पर वेग देती है; वेंचुरीमीटर निस्सरण देता है।',
        ),
      ],
    },
  ],
  [
    'Reynolds number limits of about 2000 (laminar) and 4000 (turbulent) in pipes, and about 500 in open channels (textbooks give slightly different limits).',
  ],
);
