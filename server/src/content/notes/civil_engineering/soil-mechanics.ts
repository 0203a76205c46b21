/*
 * Supplies bilingual revision notes on soil, from phase relations and consistency limits through
 * seepage and compaction to shear strength and earth pressure. The sections are literal data
 * handed to one topicNotes call at module load, with English before Hindi in the heads and bodies.
 * Sub headings link facts to examples by identical text, so renaming one means renaming it
 * wherever it recurs. The examples do not follow the order of the facts: earth pressure comes as
 * example 2, ahead of consolidation as example 3. Their numbers are typed into both heads, so
 * moving an example means renumbering it by hand in two languages.
 */
import { lines, topicNotes } from '../model';

/**
 * Example 1 takes γw = 10 kN/m³ as a given for round results, and can be checked by a second
 * route: γd + nγw = 16.25 + 0.375 × 10 = 20 kN/m³, the same as γsat. In example 2, φ = 30° gives
 * Ka = 1/3, and the base pressure of 30 kN/m² over 5 m forms a triangle of area 75 kN/m, which is
 * why the thrust acts at H/3. Example 3 depends on time varying with d², so halving the path turns
 * 4 years into 1. The Proctor figures stand in both languages of the facts and again in the
 * closing list; keep the three in step.
 */
export const soilMechanicsNotes = topicNotes(
  'civil_engineering',
  'Soil Mechanics',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Soil mechanics treats soil as solids, water and air and studies how it carries load: how water flows through it, how it is compacted and consolidates, and how strong it is in shear.',
          'Exams ask for the phase relations (void ratio, porosity, water content, unit weights), Atterberg limits, Darcy’s law and permeability tests, quicksand, Proctor compaction, consolidation time, shear strength tests and Rankine earth pressure.',
        ),
        lines(
          'मृदा यांत्रिकी मृदा को ठोस, पानी और वायु का मिश्रण मानकर अध्ययन करती है कि वह भार कैसे सहती है: उसमें पानी कैसे बहता है, उसका संहनन (compaction) और समेकन (consolidation) कैसे होता है, और कर्तन (shear) में वह कितनी मज़बूत है।',
          'परीक्षा में कला संबंध (रिक्ति अनुपात, सरंध्रता, जल अंश, इकाई भार), एटरबर्ग सीमाएँ, डार्सी का नियम और पारगम्यता परीक्षण, चल-बालू, प्रॉक्टर संहनन, समेकन का समय, कर्तन सामर्थ्य परीक्षण और रैंकिन मृदा दाब पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Soil Properties and Classification',
      head: ['Phase relations', 'कला संबंध (phase relations)'],
      body: [
        lines(
          '- Void ratio e = Vv/Vs; porosity n = Vv/V; n = e/(1 + e) and e = n/(1 − n).',
          '- Degree of saturation S = Vw/Vv; water content w = Ww/Ws; Se = wG (G = specific gravity of solids).',
          '- Dry unit weight γd = γ/(1 + w) = Gγw/(1 + e).',
          '- Saturated unit weight γsat = (G + e)γw/(1 + e); submerged unit weight γ′ = γsat − γw.',
          '- Density index ID = (emax − e)/(emax − emin), for sands.',
        ),
        lines(
          '- रिक्ति अनुपात (void ratio) e = Vv/Vs; सरंध्रता (porosity) n = Vv/V; n = e/(1 + e) और e = n/(1 − n)।',
          '- संतृप्ति की मात्रा S = Vw/Vv; जल अंश w = Ww/Ws; Se = wG (G = ठोस कणों का विशिष्ट गुरुत्व)।',
          '- शुष्क इकाई भार γd = γ/(1 + w) = Gγw/(1 + e)।',
          '- संतृप्त इकाई भार γsat = (G + e)γw/(1 + e); जलमग्न इकाई भार γ′ = γsat − γw।',
          '- घनत्व सूचकांक (density index) ID = (emax − e)/(emax − emin), रेत के लिए।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Soil Properties and Classification',
      head: ['Consistency limits', 'सुसंगतता सीमाएँ (Atterberg limits)'],
      body: [
        lines(
          '- Liquid limit (LL), plastic limit (PL) and shrinkage limit (SL) are water contents at which a fine soil changes state.',
          '- Plasticity index PI = LL − PL: the range of water content over which the soil is plastic.',
          '- Liquidity index IL = (w − PL)/PI; consistency index IC = (LL − w)/PI; IL + IC = 1.',
          '- Uniformity coefficient Cu = D60/D10; coefficient of curvature Cc = D30²/(D60 × D10).',
        ),
        lines(
          '- द्रव सीमा (LL), सुघट्य सीमा (PL) और संकुचन सीमा (SL) वे जल अंश हैं जिन पर महीन मृदा की अवस्था बदलती है।',
          '- सुघट्यता सूचकांक PI = LL − PL: जल अंश का वह परास जिसमें मृदा सुघट्य (plastic) रहती है।',
          '- द्रवता सूचकांक IL = (w − PL)/PI; सुसंगतता सूचकांक IC = (LL − w)/PI; IL + IC = 1।',
          '- एकरूपता गुणांक Cu = D60/D10; वक्रता गुणांक Cc = D30²/(D60 × D10)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Permeability and Seepage',
      head: ['Permeability and seepage', 'पारगम्यता और रिसाव'],
      body: [
        lines(
          '- Darcy’s law: v = k i and q = k i A, valid for laminar flow; i = h/L is the hydraulic gradient.',
          '- Seepage velocity = v/n, always more than the discharge velocity v.',
          '- Constant head test for sands and gravels: k = QL/(A h t).',
          '- Falling head test for fine soils: k = 2.303 (aL/(A t)) log10(h1/h2).',
          '- Quicksand: critical gradient ic = (G − 1)/(1 + e), about 1; the effective stress becomes zero.',
          '- Flow net: seepage q = k H Nf/Nd (Nf flow channels, Nd potential drops).',
        ),
        lines(
          '- डार्सी का नियम: v = k i और q = k i A, स्तरीय (laminar) प्रवाह के लिए मान्य; i = h/L द्रवीय प्रवणता (hydraulic gradient) है।',
          '- रिसाव वेग (seepage velocity) = v/n, सदा निस्सरण वेग v से अधिक।',
          '- रेत और बजरी के लिए स्थिर शीर्ष (constant head) परीक्षण: k = QL/(A h t)।',
          '- महीन मृदा के लिए गिरते शीर्ष (falling head) परीक्षण: k = 2.303 (aL/(A t)) log10(h1/h2)।',
          '- चल-बालू (quicksand): क्रांतिक प्रवणता ic = (G − 1)/(1 + e), लगभग 1; प्रभावी प्रतिबल (effective stress) शून्य हो जाता है।',
          '- प्रवाह जाल (flow net): रिसाव q = k H Nf/Nd (Nf प्रवाह चैनल, Nd विभव पात)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Compaction and Consolidation',
      head: ['Compaction and consolidation', 'संहनन और समेकन'],
      body: [
        lines(
          '- Compaction drives out air by mechanical effort, quickly; consolidation squeezes out pore water under a sustained load, slowly (in clays).',
          '- Standard Proctor test: 2.6 kg rammer, 310 mm drop, 3 layers, 25 blows each. Modified (heavy) test: 4.9 kg rammer, 450 mm drop, 5 layers.',
          '- More compactive effort gives a higher maximum dry density (MDD) at a lower optimum moisture content (OMC).',
          '- Time factor Tv = cv t/d², where d is the drainage path: H for single drainage, H/2 for double drainage.',
          '- For the same degree of consolidation, t ∝ d².',
        ),
        lines(
          '- संहनन (compaction) यांत्रिक प्रयास से वायु को जल्दी बाहर निकालता है; समेकन (consolidation) स्थायी भार में छिद्र-जल को धीरे बाहर निकालता है (मृत्तिका में)।',
          '- मानक प्रॉक्टर परीक्षण: 2.6 kg दुरमुस (rammer), 310 mm ऊँचाई से गिराना, 3 परतें, प्रत्येक पर 25 प्रहार। संशोधित (भारी) परीक्षण: 4.9 kg दुरमुस, 450 mm ऊँचाई, 5 परतें।',
          '- अधिक संहनन प्रयास से अधिकतम शुष्क घनत्व (MDD) बढ़ता है और इष्टतम नमी (OMC) घटती है।',
          '- समय गुणक Tv = cv t/d², जहाँ d जल निकास पथ है: एकल निकास में H, दोहरे निकास में H/2।',
          '- समेकन की समान मात्रा के लिए t ∝ d²।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Shear Strength and Earth Pressure',
      head: ['Shear strength and earth pressure', 'कर्तन सामर्थ्य और मृदा दाब'],
      body: [
        lines(
          '- Effective stress σ′ = σ − u (u = pore water pressure).',
          '- Mohr–Coulomb: τ = c + σ tan φ (in effective terms τ = c′ + σ′ tan φ′).',
          '- Unconfined compression test on a saturated clay (φ = 0): cu = qu/2. Sensitivity = qu undisturbed ÷ qu remoulded.',
          '- Vane shear test: undrained strength of soft clay in place. Triaxial tests: UU, CU and CD.',
          '- Rankine: Ka = (1 − sin φ)/(1 + sin φ), Kp = (1 + sin φ)/(1 − sin φ) = 1/Ka; for φ = 30°, Ka = 1/3 and Kp = 3.',
          '- Active thrust of dry cohesionless soil: Pa = ½ Ka γ H², acting at H/3 above the base. Ka < K0 (at rest) < Kp.',
        ),
        lines(
          '- प्रभावी प्रतिबल σ′ = σ − u (u = छिद्र-जल दाब)।',
          '- मोर–कूलॉम: τ = c + σ tan φ (प्रभावी रूप में τ = c′ + σ′ tan φ′)।',
          '- संतृप्त मृत्तिका (φ = 0) पर अपरिरुद्ध संपीडन (unconfined compression) परीक्षण: cu = qu/2। संवेदनशीलता (sensitivity) = अविक्षुब्ध qu ÷ पुनर्ढलित qu।',
          '- वेन कर्तन परीक्षण: नरम मृत्तिका की स्थल पर अनपवाहित (undrained) सामर्थ्य। त्रिअक्षीय परीक्षण: UU, CU और CD।',
          '- रैंकिन: Ka = (1 − sin φ)/(1 + sin φ), Kp = (1 + sin φ)/(1 − sin φ) = 1/Ka; φ = 30° के लिए Ka = 1/3 और Kp = 3।',
          '- शुष्क असंसंजक मृदा का सक्रिय प्रणोद: Pa = ½ Ka γ H², आधार से H/3 ऊपर। Ka < K0 (स्थिर अवस्था) < Kp।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Soil Properties and Classification',
      head: [
        'Solved example 1: unit weights from e and G',
        'हल किया हुआ उदाहरण 1: e और G से इकाई भार',
      ],
      body: [
        lines(
          'A soil has G = 2.6 and e = 0.6. Taking γw = 10 kN/m³, find its porosity, dry, saturated and submerged unit weights.',
          'Step 1: n = e/(1 + e) = 0.6/1.6 = 0.375.',
          'Step 2: γd = Gγw/(1 + e) = 26/1.6 = 16.25 kN/m³.',
          'Step 3: γsat = (G + e)γw/(1 + e) = 32/1.6 = 20 kN/m³; γ′ = 20 − 10 = 10 kN/m³.',
          'Answer: n = 0.375, γd = 16.25 kN/m³, γsat = 20 kN/m³, γ′ = 10 kN/m³.',
        ),
        lines(
          'एक मृदा का G = 2.6 और e = 0.6 है। γw = 10 kN/m³ लेकर उसकी सरंध्रता, शुष्क, संतृप्त और जलमग्न इकाई भार ज्ञात कीजिए।',
          'चरण 1: n = e/(1 + e) = 0.6/1.6 = 0.375।',
          'चरण 2: γd = Gγw/(1 + e) = 26/1.6 = 16.25 kN/m³।',
          'चरण 3: γsat = (G + e)γw/(1 + e) = 32/1.6 = 20 kN/m³; γ′ = 20 − 10 = 10 kN/m³।',
          'उत्तर: n = 0.375, γd = 16.25 kN/m³, γsat = 20 kN/m³, γ′ = 10 kN/m³।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Shear Strength and Earth Pressure',
      head: [
        'Solved example 2: active thrust on a wall',
        'हल किया हुआ उदाहरण 2: दीवार पर सक्रिय प्रणोद',
      ],
      body: [
        lines(
          'A smooth vertical wall 5 m high retains dry sand with γ = 18 kN/m³ and φ = 30°. Find the active pressure at the base and the total thrust per metre run (Rankine).',
          'Step 1: Ka = (1 − 0.5)/(1 + 0.5) = 1/3.',
          'Step 2: pressure at the base = Ka γ H = (1/3) × 18 × 5 = 30 kN/m².',
          'Step 3: Pa = ½ × 30 × 5 = 75 kN/m, acting at 5/3 ≈ 1.67 m above the base.',
          'Answer: 30 kN/m² at the base; thrust 75 kN/m at H/3.',
        ),
        lines(
          '5 m ऊँची एक चिकनी ऊर्ध्वाधर दीवार γ = 18 kN/m³ और φ = 30° वाली शुष्क रेत को रोकती है। आधार पर सक्रिय दाब और प्रति मीटर लंबाई कुल प्रणोद ज्ञात कीजिए (रैंकिन)।',
          'चरण 1: Ka = (1 − 0.5)/(1 + 0.5) = 1/3।',
          'चरण 2: आधार पर दाब = Ka γ H = (1/3) × 18 × 5 = 30 kN/m²।',
          'चरण 3: Pa = ½ × 30 × 5 = 75 kN/m, आधार से 5/3 ≈ 1.67 m ऊपर।',
          'उत्तर: आधार पर 30 kN/m²; प्रणोद 75 kN/m, H/3 पर।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Compaction and Consolidation',
      head: [
        'Solved example 3: consolidation time and drainage',
        'हल किया हुआ उदाहरण 3: समेकन का समय और जल निकास',
      ],
      body: [
        lines(
          'A clay layer drained at the top only reaches 50% consolidation in 4 years. How long would it take if it drained at both the top and the bottom?',
          'Step 1: single drainage: d = H; double drainage: d = H/2.',
          'Step 2: t ∝ d², so t = 4 × (1/2)² = 4 × 1/4 = 1 year.',
          'Answer: 1 year.',
        ),
        lines(
          'केवल ऊपर से जल निकास वाली एक मृत्तिका परत 4 वर्ष में 50% समेकित होती है। यदि ऊपर और नीचे दोनों ओर से जल निकास हो, तो कितना समय लगेगा?',
          'चरण 1: एकल निकास: d = H; दोहरा निकास: d = H/2।',
          'चरण 2: t ∝ d², अतः t = 4 × (1/2)² = 4 × 1/4 = 1 वर्ष।',
          'उत्तर: 1 वर्ष।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Porosity is always less than the void ratio: n = e/(1 + e).',
          '- γd = γ/(1 + w): divide by 1.10 for w = 10%; do not just subtract 10%.',
          '- Se = wG: for a saturated soil S = 1, so e = wG.',
          '- Constant head test for coarse soils, falling head for fine soils.',
          '- Drainage at both faces halves the drainage path and cuts the time to one quarter, not one half.',
          '- cu = qu/2, not qu; Pa acts at H/3 above the base, not at H/2.',
        ),
        lines(
          '- सरंध्रता सदा रिक्ति अनुपात से कम होती है: n = e/(1 + e)।',
          '- γd = γ/(1 + w): w = 10% के लिए 1.10 से भाग दें; केवल 10% घटाएँ नहीं।',
          '- Se = wG: संतृप्त मृदा में S = 1, अतः e = wG।',
          '- मोटी मृदा के लिए स्थिर शीर्ष, महीन मृदा के लिए गिरते शीर्ष परीक्षण।',
          '- दोनों सतहों से जल निकास होने पर निकास पथ आधा और समय एक-चौथाई हो जाता है, आधा नहीं।',
          '- cu = qu/2 है, qu नहीं; Pa आधार से H/3 ऊपर लगता है, H/2 पर नहीं।',
        ),
      ],
    },
  ],
  [
    'Proctor test details: light compaction 2.6 kg rammer, 310 mm drop, 3 layers of 25 blows; heavy compaction 4.9 kg rammer, 450 mm drop, 5 layers (test code values).',
  ],
);
