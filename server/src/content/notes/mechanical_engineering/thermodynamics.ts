/*
 * Builds one bilingual notes object when the module loads, by passing a literal list of section
 * drafts to topicNotes. Each draft holds its heading and body as pairs, English first and Hindi
 * second, and lines joins the separate strings of a body with newlines. topicNotes then turns the
 * pairs into en and hi fields by position, so a swapped pair would still compile and put each
 * language under the wrong key. Sections come out in the order written here, which runs from the
 * concept through the laws and formulas to worked problems and finally the exam traps.
 */
import { lines, topicNotes } from '../model';

/**
 * A draft without sub, as in the overview and traps, gets subtopic '' and so belongs to the whole
 * topic. The gas constants are shared between sections and must change together: cp − cv = 1.005 −
 * 0.718 = 0.287 = R, which is why example 2 reaches the same work both ways, 201 − 143.6 = 57.4 kJ
 * and 2 × 0.287 × 100 = 57.4 kJ. Example 1 relies on kelvin: 1 − 300/600 gives 50%, while 1 −
 * 27/327 in °C would give about 92%. Any line added to an English body needs its Hindi partner at
 * the same position.
 */
export const thermodynamicsNotes = topicNotes('mechanical_engineering', 'Thermodynamics', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Engineering thermodynamics deals with heat, work and the properties of working substances (air, steam) in engines, turbines and boilers.',
        'RRB JE asks about the zeroth, first and second laws, the ideal gas equation and the work and heat of each process, entropy, the Carnot efficiency, the Clausius inequality, the throttling process, the dryness of steam and the types of boilers.',
      ),
      lines(
        'अभियांत्रिकी ऊष्मागतिकी इंजनों, टरबाइनों और बॉयलरों में ऊष्मा, कार्य और कार्यकारी पदार्थों (वायु, भाप) के गुणों का अध्ययन है।',
        'RRB JE में शून्यवाँ, प्रथम और द्वितीय नियम, आदर्श गैस समीकरण और हर प्रक्रम का कार्य व ऊष्मा, एन्ट्रॉपी, कार्नो दक्षता, क्लॉसियस असमिका, उपरोधन (throttling) प्रक्रम, भाप का शुष्कता अंश और बॉयलरों के प्रकार पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Laws of Thermodynamics',
    head: ['The laws', 'ऊष्मागतिकी के नियम'],
    body: [
      lines(
        '- Zeroth law: two bodies each in thermal equilibrium with a third are in equilibrium with each other; it is the basis of the thermometer.',
        '- First law (closed system): Q = ΔU + W, with Q the heat supplied to and W the work done by the system. For a cycle ∮δQ = ∮δW. A machine making work without heat (PMM of the first kind) is impossible.',
        '- Steady-flow energy equation per kg: q = (h₂ − h₁) + (V₂² − V₁²)/2 + g(z₂ − z₁) + w. Through a throttle valve it reduces to h₁ = h₂.',
        '- Kelvin–Planck: no cyclic engine can turn all the heat from a single reservoir into work, so no engine is 100% efficient (PMM of the second kind).',
        '- Clausius: heat cannot flow from a colder to a hotter body without work from outside.',
        '- Clausius inequality: ∮δQ/T = 0 for a reversible cycle, < 0 for an irreversible one; > 0 is impossible.',
      ),
      lines(
        '- शून्यवाँ नियम: किसी तीसरे पिंड से अलग-अलग तापीय साम्य में दो पिंड परस्पर भी साम्य में होते हैं; यही तापमापी का आधार है।',
        '- प्रथम नियम (बंद निकाय): Q = ΔU + W, जहाँ Q निकाय को दी गई ऊष्मा और W निकाय द्वारा किया गया कार्य है। चक्र के लिए ∮δQ = ∮δW। बिना ऊष्मा के कार्य देने वाली मशीन (प्रथम प्रकार की PMM) असंभव है।',
        '- प्रति kg स्थिर-प्रवाह ऊर्जा समीकरण: q = (h₂ − h₁) + (V₂² − V₁²)/2 + g(z₂ − z₁) + w। उपरोधन वाल्व में यह h₁ = h₂ रह जाता है।',
        '- केल्विन–प्लांक: कोई चक्रीय इंजन एक ही भंडार से ली गई सारी ऊष्मा को कार्य में नहीं बदल सकता, अतः कोई इंजन 100% दक्ष नहीं (द्वितीय प्रकार की PMM)।',
        '- क्लॉसियस: बाहरी कार्य के बिना ऊष्मा ठंडे पिंड से गर्म पिंड की ओर नहीं बह सकती।',
        '- क्लॉसियस असमिका: उत्क्रमणीय चक्र के लिए ∮δQ/T = 0, अनुत्क्रमणीय के लिए < 0; > 0 असंभव है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Gases and Processes',
    head: ['Ideal gas and its processes', 'आदर्श गैस और उसके प्रक्रम'],
    body: [
      lines(
        '- pV = mRT, T in kelvin; for air R = 0.287 kJ/kg·K; R = universal gas constant (8.314 kJ/kmol·K) ÷ molar mass.',
        '- cp − cv = R and γ = cp/cv; for air cp ≈ 1.005, cv ≈ 0.718 kJ/kg·K, γ ≈ 1.4 (1.67 for a monatomic gas).',
        '- Constant volume: W = 0, Q = ΔU = mcvΔT. Constant pressure: W = pΔV, Q = mcpΔT.',
        '- Isothermal (pV = constant): ΔU = 0, Q = W = p₁V₁ ln(V₂/V₁).',
        '- Reversible adiabatic (pV^γ = constant): Q = 0, W = (p₁V₁ − p₂V₂)/(γ − 1). Polytropic pV^n = constant: W = (p₁V₁ − p₂V₂)/(n − 1).',
        '- Free expansion into a vacuum: Q = 0, W = 0, so ΔU = 0. Throttling: enthalpy constant, pressure falls, entropy rises.',
      ),
      lines(
        '- pV = mRT, T केल्विन में; वायु के लिए R = 0.287 kJ/kg·K; R = सार्वत्रिक गैस नियतांक (8.314 kJ/kmol·K) ÷ मोलर द्रव्यमान।',
        '- cp − cv = R और γ = cp/cv; वायु के लिए cp ≈ 1.005, cv ≈ 0.718 kJ/kg·K, γ ≈ 1.4 (एकपरमाणुक गैस के लिए 1.67)।',
        '- नियत आयतन: W = 0, Q = ΔU = mcvΔT। नियत दाब: W = pΔV, Q = mcpΔT।',
        '- समतापी (pV = नियत): ΔU = 0, Q = W = p₁V₁ ln(V₂/V₁)।',
        '- उत्क्रमणीय रुद्धोष्म (pV^γ = नियत): Q = 0, W = (p₁V₁ − p₂V₂)/(γ − 1)। पॉलीट्रॉपिक pV^n = नियत: W = (p₁V₁ − p₂V₂)/(n − 1)।',
        '- निर्वात में मुक्त प्रसार: Q = 0, W = 0, अतः ΔU = 0। उपरोधन: एन्थैल्पी नियत, दाब घटता है, एन्ट्रॉपी बढ़ती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Entropy and Heat Engines',
    head: ['Entropy and the Carnot engine', 'एन्ट्रॉपी और कार्नो इंजन'],
    body: [
      lines(
        '- Entropy change dS = δQ_rev/T (unit J/K); at constant temperature ΔS = Q/T. A reversible adiabatic process is isentropic.',
        '- The entropy of an isolated system never decreases; it rises in every real (irreversible) process.',
        '- Efficiency of any engine η = W/Q₁ = 1 − Q₂/Q₁.',
        '- Carnot cycle: two reversible isothermals and two reversible adiabatics; η = 1 − T₂/T₁ (kelvin), whatever the working substance. No engine between the same reservoirs does better.',
        '- The Rankine cycle of a steam plant: pump → boiler → turbine → condenser.',
      ),
      lines(
        '- एन्ट्रॉपी परिवर्तन dS = δQ_rev/T (इकाई J/K); नियत ताप पर ΔS = Q/T। उत्क्रमणीय रुद्धोष्म प्रक्रम समएन्ट्रॉपी (isentropic) होता है।',
        '- विलगित निकाय की एन्ट्रॉपी कभी नहीं घटती; हर वास्तविक (अनुत्क्रमणीय) प्रक्रम में यह बढ़ती है।',
        '- किसी भी इंजन की दक्षता η = W/Q₁ = 1 − Q₂/Q₁।',
        '- कार्नो चक्र: दो उत्क्रमणीय समतापी और दो उत्क्रमणीय रुद्धोष्म प्रक्रम; η = 1 − T₂/T₁ (केल्विन), कार्यकारी पदार्थ चाहे जो हो। उन्हीं भंडारों के बीच कोई इंजन इससे अच्छा नहीं।',
        '- भाप संयंत्र का रैंकिन चक्र: पंप → बॉयलर → टरबाइन → संघनित्र (condenser)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Steam and Boilers',
    head: ['Steam and boilers', 'भाप और बॉयलर'],
    body: [
      lines(
        '- Dryness fraction x = mass of vapour ÷ (mass of vapour + mass of water in suspension); x = 1 is dry saturated steam, x = 0 saturated water.',
        '- Wet steam: h = hf + x·hfg. Superheated steam is hotter than the saturation temperature at its pressure; the difference is the degree of superheat.',
        '- At the critical point (about 221 bar and 374 °C) the latent heat hfg becomes zero.',
        '- Fire-tube boilers (hot gases inside the tubes): Cochran, Lancashire, Cornish, locomotive. Water-tube boilers (water inside the tubes): Babcock and Wilcox; high-pressure La Mont and Benson.',
        '- Mountings (for safety and control): safety valve, water level indicator, pressure gauge, fusible plug, stop valve, feed check valve, blow-off cock.',
        '- Accessories (for efficiency): economiser (heats feed water with flue gases), air preheater, superheater, feed pump.',
      ),
      lines(
        '- शुष्कता अंश x = वाष्प का द्रव्यमान ÷ (वाष्प का द्रव्यमान + निलंबित जल का द्रव्यमान); x = 1 शुष्क संतृप्त भाप है, x = 0 संतृप्त जल।',
        '- गीली भाप: h = hf + x·hfg। अतितप्त भाप अपने दाब के संतृप्त ताप से अधिक गर्म होती है; यह अंतर अतितापन की मात्रा (degree of superheat) है।',
        '- क्रांतिक बिंदु (लगभग 221 bar और 374 °C) पर गुप्त ऊष्मा hfg शून्य हो जाती है।',
        '- अग्नि-नलिका बॉयलर (गर्म गैसें नलिकाओं के भीतर): कॉक्रन, लंकाशायर, कॉर्निश, लोकोमोटिव। जल-नलिका बॉयलर (पानी नलिकाओं के भीतर): बैबकॉक और विलकॉक्स; उच्च दाब वाले ला मॉन्ट और बेन्सन।',
        '- माउंटिंग (सुरक्षा और नियंत्रण के लिए): सुरक्षा वाल्व, जल-स्तर सूचक, दाबमापी, गलनीय प्लग (fusible plug), स्टॉप वाल्व, फ़ीड चेक वाल्व, ब्लो-ऑफ़ कॉक।',
        '- सहायक उपकरण (accessories, दक्षता के लिए): इकोनोमाइज़र (फ़्लू गैसों से फ़ीड जल गर्म करता है), वायु पूर्वतापक (air preheater), सुपरहीटर, फ़ीड पंप।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Entropy and Heat Engines',
    head: ['Solved example 1: a Carnot engine', 'हल किया हुआ उदाहरण 1: कार्नो इंजन'],
    body: [
      lines(
        'A Carnot engine works between 327 °C and 27 °C and receives 200 kJ of heat per cycle. Find its efficiency, work output and heat rejected.',
        'Step 1: in kelvin, T₁ = 327 + 273 = 600 K and T₂ = 27 + 273 = 300 K.',
        'Step 2: η = 1 − 300/600 = 0.5 = 50%.',
        'Step 3: W = ηQ₁ = 0.5 × 200 = 100 kJ; Q₂ = Q₁ − W = 100 kJ.',
        'Answer: 50%, 100 kJ of work and 100 kJ rejected.',
      ),
      lines(
        'एक कार्नो इंजन 327 °C और 27 °C के बीच कार्य करता है और प्रति चक्र 200 kJ ऊष्मा लेता है। उसकी दक्षता, कार्य और त्यागी गई ऊष्मा ज्ञात कीजिए।',
        'चरण 1: केल्विन में T₁ = 327 + 273 = 600 K और T₂ = 27 + 273 = 300 K।',
        'चरण 2: η = 1 − 300/600 = 0.5 = 50%।',
        'चरण 3: W = ηQ₁ = 0.5 × 200 = 100 kJ; Q₂ = Q₁ − W = 100 kJ।',
        'उत्तर: 50%, 100 kJ कार्य और 100 kJ त्यागी गई ऊष्मा।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Gases and Processes',
    head: [
      'Solved example 2: heating at constant volume and at constant pressure',
      'हल किया हुआ उदाहरण 2: नियत आयतन और नियत दाब पर तापन',
    ],
    body: [
      lines(
        '2 kg of air is heated from 300 K to 400 K, (a) at constant volume, (b) at constant pressure. Take cv = 0.718, cp = 1.005 and R = 0.287 kJ/kg·K.',
        'Step 1 (a): W = 0, Q = mcvΔT = 2 × 0.718 × 100 = 143.6 kJ, all of it raising U.',
        'Step 2 (b): Q = mcpΔT = 2 × 1.005 × 100 = 201 kJ.',
        'Step 3: ΔU is the same 143.6 kJ (it depends only on T), so W = 201 − 143.6 = 57.4 kJ = mRΔT = 2 × 0.287 × 100.',
        'Answer: (a) 143.6 kJ; (b) 201 kJ, of which 57.4 kJ is work done by the gas.',
      ),
      lines(
        '2 kg वायु को 300 K से 400 K तक गर्म किया जाता है, (a) नियत आयतन पर, (b) नियत दाब पर। cv = 0.718, cp = 1.005 और R = 0.287 kJ/kg·K लें।',
        'चरण 1 (a): W = 0, Q = mcvΔT = 2 × 0.718 × 100 = 143.6 kJ, जो सारी U बढ़ाती है।',
        'चरण 2 (b): Q = mcpΔT = 2 × 1.005 × 100 = 201 kJ।',
        'चरण 3: ΔU वही 143.6 kJ है (यह केवल T पर निर्भर है), अतः W = 201 − 143.6 = 57.4 kJ = mRΔT = 2 × 0.287 × 100।',
        'उत्तर: (a) 143.6 kJ; (b) 201 kJ, जिसमें से 57.4 kJ गैस द्वारा किया गया कार्य है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Steam and Boilers',
    head: ['Solved example 3: wet steam', 'हल किया हुआ उदाहरण 3: गीली भाप'],
    body: [
      lines(
        'A 2 kg sample of wet steam holds 0.2 kg of water droplets. Taking hf = 500 kJ/kg and hfg = 2200 kJ/kg at its pressure (values given in the question), find its dryness fraction and enthalpy.',
        'Step 1: mass of vapour = 2 − 0.2 = 1.8 kg, so x = 1.8/2 = 0.9.',
        'Step 2: h = hf + x·hfg = 500 + 0.9 × 2200 = 500 + 1980 = 2480 kJ/kg.',
        'Answer: x = 0.9 and h = 2480 kJ/kg (4960 kJ for the 2 kg).',
      ),
      lines(
        'गीली भाप के 2 kg नमूने में 0.2 kg जल की बूँदें हैं। उसके दाब पर hf = 500 kJ/kg और hfg = 2200 kJ/kg (प्रश्न में दिए मान) लेकर उसका शुष्कता अंश और एन्थैल्पी ज्ञात कीजिए।',
        'चरण 1: वाष्प का द्रव्यमान = 2 − 0.2 = 1.8 kg, अतः x = 1.8/2 = 0.9।',
        'चरण 2: h = hf + x·hfg = 500 + 0.9 × 2200 = 500 + 1980 = 2480 kJ/kg।',
        'उत्तर: x = 0.9 और h = 2480 kJ/kg (2 kg के लिए 4960 kJ)।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Always put temperatures in kelvin in η = 1 − T₂/T₁, pV = mRT and ΔS = Q/T; with °C the answers come out wrong.',
        '- Sign convention: heat supplied and work done BY the system are positive, so ΔU = Q − W; adding W is a common slip.',
        '- Isothermal means ΔU = 0 (Q = W); adiabatic means Q = 0 (W = −ΔU). Do not mix them.',
        '- Throttling keeps enthalpy constant, not pressure or entropy: the pressure falls and the entropy rises.',
        '- The Carnot efficiency depends only on the two temperatures, not on the working substance.',
        '- In a fire-tube boiler the gases are inside the tubes; Babcock and Wilcox is a water-tube boiler.',
        '- A fusible plug is a mounting (it melts when the water level falls too low); an economiser is an accessory.',
      ),
      lines(
        '- η = 1 − T₂/T₁, pV = mRT और ΔS = Q/T में ताप सदा केल्विन में रखें; °C से उत्तर गलत आते हैं।',
        '- चिह्न परिपाटी: दी गई ऊष्मा और निकाय द्वारा किया गया कार्य धनात्मक हैं, अतः ΔU = Q − W; W जोड़ देना आम भूल है।',
        '- समतापी का अर्थ ΔU = 0 (Q = W); रुद्धोष्म का अर्थ Q = 0 (W = −ΔU)। दोनों को न मिलाएँ।',
        '- उपरोधन में एन्थैल्पी नियत रहती है, दाब या एन्ट्रॉपी नहीं: दाब घटता है और एन्ट्रॉपी बढ़ती है।',
        '- कार्नो दक्षता केवल दोनों तापों पर निर्भर है, कार्यकारी पदार्थ पर नहीं।',
        '- अग्नि-नलिका बॉयलर में गैसें नलिकाओं के भीतर होती हैं; बैबकॉक और विलकॉक्स जल-नलिका बॉयलर है।',
        '- गलनीय प्लग एक माउंटिंग है (जल-स्तर बहुत घटने पर यह पिघल जाता है); इकोनोमाइज़र सहायक उपकरण है।',
      ),
    ],
  },
]);
