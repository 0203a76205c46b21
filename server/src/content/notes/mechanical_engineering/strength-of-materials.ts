/*
 * Builds the bilingual revision notes for one mechanical engineering topic: stresses and
 * deformations in bars, shafts, springs and thin shells. All the content is literal data,
 * evaluated once when the module loads and passed to `topicNotes`, whose result is the export. The
 * sections run from an introduction through formula lists and solved examples to a closing list of
 * traps. Later sections lean on earlier ones, since the examples and traps apply formulas stated
 * in the `facts` sections, so a changed symbol or formula has to be followed through to them.
 * Within a section, `head` and `body` are pairs with English first and Hindi second.
 */
import { lines, topicNotes } from '../model';

/**
 * The two halves of each `body` match line for line, so an edit to a bullet, step or number
 * belongs in both languages at the same position. Bulleted sections carry a literal "- " prefix,
 * while the introduction and examples don't. An example's `sub` repeats the exact string of the
 * `facts` section it applies; the introduction and traps have none because they span the topic.
 * Some traps are derived: strain energy is σ²/(2E) × AL, so doubling σ under a sudden load gives
 * 2² = 4 times the energy, and omitting 2π/60 shrinks torque by 60/(2π) ≈ 9.55, hence "about ten
 * times".
 */
export const strengthOfMaterialsNotes = topicNotes(
  'mechanical_engineering',
  'Strength of Materials',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Strength of materials finds the stresses and deformations that loads, temperature changes, twisting and internal pressure produce in bars, shafts, springs and shells.',
          'RRB JE asks about the elastic constants and their relations, the stress–strain curve of mild steel, thermal stress, strain energy under gradual and sudden loads, principal stresses and Mohr’s circle, the torsion of shafts, springs in series and parallel, and thin cylinders.',
        ),
        lines(
          'पदार्थों की सामर्थ्य में यह ज्ञात किया जाता है कि भार, ताप परिवर्तन, मरोड़ और आंतरिक दाब छड़ों, शाफ़्टों, स्प्रिंगों और कोशों में कितना प्रतिबल और विरूपण उत्पन्न करते हैं।',
          'RRB JE में प्रत्यास्थ नियतांक और उनके संबंध, मृदु इस्पात का प्रतिबल–विकृति वक्र, तापीय प्रतिबल, धीरे-धीरे और अचानक लगे भार में विकृति ऊर्जा, मुख्य प्रतिबल और मोर वृत्त, शाफ़्ट का मरोड़, श्रेणी और समांतर स्प्रिंग, तथा पतले बेलन पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Stress and Strain',
      head: ['Stress, strain and elastic constants', 'प्रतिबल, विकृति और प्रत्यास्थ नियतांक'],
      body: [
        lines(
          '- Stress σ = P/A (N/mm² = MPa); strain ε = δL/L has no unit.',
          '- Hooke’s law (up to the limit of proportionality): σ = Eε, so the elongation of a bar is δL = PL/(AE).',
          '- Young’s modulus E = σ/ε; modulus of rigidity G = τ/φ (shear stress ÷ shear strain); bulk modulus K = p ÷ volumetric strain.',
          '- Poisson’s ratio μ = lateral strain/longitudinal strain (magnitudes), about 0.3 for steel; it cannot exceed 0.5.',
          '- Relations: E = 2G(1 + μ) = 3K(1 − 2μ), and E = 9KG/(3K + G).',
          '- Mild steel in tension: limit of proportionality, elastic limit, upper and lower yield points, ultimate stress, then necking and a cup-and-cone fracture. Brittle cast iron breaks flat.',
        ),
        lines(
          '- प्रतिबल σ = P/A (N/mm² = MPa); विकृति ε = δL/L की कोई इकाई नहीं होती।',
          '- हुक का नियम (आनुपातिक सीमा तक): σ = Eε, अतः छड़ का दैर्ध्य-वृद्धि δL = PL/(AE)।',
          '- प्रत्यास्थता गुणांक (Young’s modulus) E = σ/ε; दृढ़ता गुणांक G = τ/φ (कर्तन प्रतिबल ÷ कर्तन विकृति); आयतन गुणांक K = p ÷ आयतनिक विकृति।',
          '- प्वासों अनुपात μ = पार्श्व विकृति/अनुदैर्ध्य विकृति (परिमाण), स्टील के लिए लगभग 0.3; यह 0.5 से अधिक नहीं हो सकता।',
          '- संबंध: E = 2G(1 + μ) = 3K(1 − 2μ), और E = 9KG/(3K + G)।',
          '- तनन में मृदु इस्पात: आनुपातिक सीमा, प्रत्यास्थ सीमा, ऊपरी और निचला पराभव बिंदु (yield point), चरम प्रतिबल, फिर ग्रीवा (necking) और प्याला-शंकु विभंग। भंगुर ढलवाँ लोहा सपाट टूटता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Thermal Stresses and Strain Energy',
      head: ['Thermal stress and strain energy', 'तापीय प्रतिबल और विकृति ऊर्जा'],
      body: [
        lines(
          '- Free expansion of a bar: δ = LαΔT. If the expansion is fully prevented, σ = EαΔT (compressive on heating), whatever the length and area.',
          '- If the supports yield by Δ, only the rest is prevented: σ = E(LαΔT − Δ)/L.',
          '- Strain energy stored per unit volume = σ²/(2E); total U = σ²/(2E) × AL.',
          '- Resilience is the strain energy stored; proof resilience is its greatest value up to the elastic limit; per unit volume it is the modulus of resilience.',
          '- Gradually applied load: σ = P/A. Suddenly applied load: σ = 2P/A, twice as much.',
          '- Load P falling through a height h: σ = (P/A)[1 + √(1 + 2AEh/(PL))]; with h = 0 this gives the sudden-load value 2P/A.',
        ),
        lines(
          '- छड़ का मुक्त प्रसार: δ = LαΔT। यदि प्रसार पूरी तरह रोका जाए तो σ = EαΔT (गर्म करने पर संपीडन), लंबाई और क्षेत्रफल चाहे जो हों।',
          '- यदि आधार Δ खिसक जाएँ तो केवल शेष प्रसार रुकता है: σ = E(LαΔT − Δ)/L।',
          '- प्रति इकाई आयतन संचित विकृति ऊर्जा = σ²/(2E); कुल U = σ²/(2E) × AL।',
          '- संचित विकृति ऊर्जा रेज़िलिएंस (resilience) कहलाती है; प्रत्यास्थ सीमा तक उसका अधिकतम मान प्रूफ रेज़िलिएंस है; प्रति इकाई आयतन यह रेज़िलिएंस गुणांक है।',
          '- धीरे-धीरे लगाया भार: σ = P/A। अचानक लगाया भार: σ = 2P/A, दुगुना।',
          '- h ऊँचाई से गिरता भार P: σ = (P/A)[1 + √(1 + 2AEh/(PL))]; h = 0 रखने पर अचानक भार का मान 2P/A मिलता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Principal Stresses',
      head: ['Principal stresses and Mohr’s circle', 'मुख्य प्रतिबल और मोर वृत्त'],
      body: [
        lines(
          '- σ1,2 = (σx + σy)/2 ± √[((σx − σy)/2)² + τxy²].',
          '- Principal planes carry no shear stress; their angle: tan 2θ = 2τxy/(σx − σy).',
          '- Maximum in-plane shear stress τmax = (σ1 − σ2)/2, on planes at 45° to the principal planes.',
          '- Mohr’s circle: centre at ((σx + σy)/2, 0), radius √[((σx − σy)/2)² + τxy²]; an angle θ on the element is 2θ on the circle.',
          '- Simple tension σ: τmax = σ/2 on planes at 45° to the axis. Pure shear τ: σ1 = +τ and σ2 = −τ at 45°.',
        ),
        lines(
          '- σ1,2 = (σx + σy)/2 ± √[((σx − σy)/2)² + τxy²]।',
          '- मुख्य तलों पर कोई कर्तन प्रतिबल नहीं होता; उनका कोण: tan 2θ = 2τxy/(σx − σy)।',
          '- अधिकतम समतलीय कर्तन प्रतिबल τmax = (σ1 − σ2)/2, मुख्य तलों से 45° पर स्थित तलों पर।',
          '- मोर वृत्त: केंद्र ((σx + σy)/2, 0) पर, त्रिज्या √[((σx − σy)/2)² + τxy²]; अवयव पर θ कोण वृत्त पर 2θ होता है।',
          '- सरल तनन σ: अक्ष से 45° के तलों पर τmax = σ/2। शुद्ध कर्तन τ: 45° पर σ1 = +τ और σ2 = −τ।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Shafts, Springs and Thin Cylinders',
      head: ['Torsion, springs and thin shells', 'मरोड़, स्प्रिंग और पतले कोश'],
      body: [
        lines(
          '- Torsion equation: T/J = τ/r = Gθ/L (θ in radians).',
          '- Solid shaft: J = πd⁴/32 and T = (π/16)τd³. Hollow shaft: T = (π/16)τ(D⁴ − d⁴)/D; for the same weight it is stronger and stiffer.',
          '- Power transmitted: P = 2πNT/60 watts, with T in N·m and N in rpm.',
          '- Close-coiled helical spring (mean radius R, wire diameter d, n coils): deflection δ = 64WR³n/(Gd⁴), stiffness k = Gd⁴/(64R³n), shear stress τ = 16WR/(πd³).',
          '- Springs in series: 1/k = 1/k1 + 1/k2 (softer than either). In parallel: k = k1 + k2.',
          '- Thin cylinder under internal pressure p: hoop stress σh = pd/(2t), longitudinal stress σl = pd/(4t). Thin sphere: σ = pd/(4t).',
        ),
        lines(
          '- मरोड़ समीकरण: T/J = τ/r = Gθ/L (θ रेडियन में)।',
          '- ठोस शाफ़्ट: J = πd⁴/32 और T = (π/16)τd³। खोखला शाफ़्ट: T = (π/16)τ(D⁴ − d⁴)/D; समान भार के लिए यह अधिक सामर्थ्यवान और अधिक दृढ़ है।',
          '- संचारित शक्ति: P = 2πNT/60 वाट, जहाँ T N·m में और N rpm में है।',
          '- निकट-कुंडलित (close-coiled) हेलिकल स्प्रिंग (माध्य त्रिज्या R, तार व्यास d, n कुंडलियाँ): विक्षेप δ = 64WR³n/(Gd⁴), दृढ़ता k = Gd⁴/(64R³n), कर्तन प्रतिबल τ = 16WR/(πd³)।',
          '- श्रेणी में स्प्रिंग: 1/k = 1/k1 + 1/k2 (दोनों से नरम)। समांतर में: k = k1 + k2।',
          '- आंतरिक दाब p वाला पतला बेलन: परिधीय (hoop) प्रतिबल σh = pd/(2t), अनुदैर्ध्य प्रतिबल σl = pd/(4t)। पतला गोला: σ = pd/(4t)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Stress and Strain',
      head: ['Solved example 1: elongation of a bar', 'हल किया हुआ उदाहरण 1: छड़ की दैर्ध्य-वृद्धि'],
      body: [
        lines(
          'A steel bar 2 m long with a cross-section of 200 mm² carries a tensile load of 40 kN. Take E = 200 GPa. Find the stress and the elongation.',
          'Step 1: σ = P/A = 40 000/200 = 200 N/mm² (200 MPa).',
          'Step 2: δL = PL/(AE) = 40 000 × 2000/(200 × 200 000) = 8 × 10⁷/(4 × 10⁷) = 2 mm.',
          'Answer: 200 MPa and 2 mm.',
        ),
        lines(
          '2 m लंबी, 200 mm² अनुप्रस्थ काट वाली स्टील छड़ पर 40 kN का तनन भार है। E = 200 GPa लें। प्रतिबल और दैर्ध्य-वृद्धि ज्ञात कीजिए।',
          'चरण 1: σ = P/A = 40 000/200 = 200 N/mm² (200 MPa)।',
          'चरण 2: δL = PL/(AE) = 40 000 × 2000/(200 × 200 000) = 8 × 10⁷/(4 × 10⁷) = 2 mm।',
          'उत्तर: 200 MPa और 2 mm।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Principal Stresses',
      head: ['Solved example 2: principal stresses', 'हल किया हुआ उदाहरण 2: मुख्य प्रतिबल'],
      body: [
        lines(
          'At a point σx = 60 MPa (tensile), σy = 20 MPa (compressive) and τxy = 30 MPa. Find the principal stresses and the maximum shear stress.',
          'Step 1: take σy = −20 MPa. Centre = (60 − 20)/2 = 20 MPa.',
          'Step 2: radius = √[((60 + 20)/2)² + 30²] = √(40² + 30²) = 50 MPa.',
          'Step 3: σ1 = 20 + 50 = 70 MPa (tensile); σ2 = 20 − 50 = −30 MPa (compressive); τmax = 50 MPa.',
          'Answer: 70 MPa tensile, 30 MPa compressive; maximum shear 50 MPa.',
        ),
        lines(
          'एक बिंदु पर σx = 60 MPa (तनन), σy = 20 MPa (संपीडन) और τxy = 30 MPa है। मुख्य प्रतिबल और अधिकतम कर्तन प्रतिबल ज्ञात कीजिए।',
          'चरण 1: σy = −20 MPa लें। केंद्र = (60 − 20)/2 = 20 MPa।',
          'चरण 2: त्रिज्या = √[((60 + 20)/2)² + 30²] = √(40² + 30²) = 50 MPa।',
          'चरण 3: σ1 = 20 + 50 = 70 MPa (तनन); σ2 = 20 − 50 = −30 MPa (संपीडन); τmax = 50 MPa।',
          'उत्तर: 70 MPa तनन, 30 MPa संपीडन; अधिकतम कर्तन 50 MPa।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Shafts, Springs and Thin Cylinders',
      head: ['Solved example 3: a thin cylinder', 'हल किया हुआ उदाहरण 3: पतला बेलन'],
      body: [
        lines(
          'A thin cylinder of 800 mm internal diameter and 8 mm wall thickness holds a gas at 1.5 MPa. Find the hoop and longitudinal stresses.',
          'Step 1: σh = pd/(2t) = 1.5 × 800/(2 × 8) = 1200/16 = 75 MPa.',
          'Step 2: σl = pd/(4t) = 1200/32 = 37.5 MPa.',
          'Answer: hoop stress 75 MPa, longitudinal stress 37.5 MPa (half the hoop stress).',
        ),
        lines(
          '800 mm आंतरिक व्यास और 8 mm दीवार मोटाई वाले पतले बेलन में 1.5 MPa पर गैस भरी है। परिधीय और अनुदैर्ध्य प्रतिबल ज्ञात कीजिए।',
          'चरण 1: σh = pd/(2t) = 1.5 × 800/(2 × 8) = 1200/16 = 75 MPa।',
          'चरण 2: σl = pd/(4t) = 1200/32 = 37.5 MPa।',
          'उत्तर: परिधीय प्रतिबल 75 MPa, अनुदैर्ध्य प्रतिबल 37.5 MPa (परिधीय का आधा)।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Keep units consistent: with loads in N and lengths in mm, use E in N/mm² (200 GPa = 200 000 N/mm²).',
          '- Thermal stress in a fully fixed bar does not depend on its length or area; it is compressive on heating and tensile on cooling.',
          '- A suddenly applied load gives twice the stress of the same load applied gradually, and four times the strain energy.',
          '- In the principal stress formula, put compressive stresses in with a minus sign.',
          '- Hoop stress pd/(2t) is twice the longitudinal stress, so a thin cylinder bursts along its length.',
          '- In P = 2πNT/60 the speed is in rpm; dropping the 2π/60 gives a torque about ten times too small.',
          '- Springs in series are softer than either spring; in parallel they are stiffer (the opposite of resistors).',
        ),
        lines(
          '- इकाइयाँ एकसमान रखें: भार N में और लंबाई mm में हो तो E को N/mm² में लें (200 GPa = 200 000 N/mm²)।',
          '- पूरी तरह जकड़ी छड़ में तापीय प्रतिबल उसकी लंबाई या क्षेत्रफल पर निर्भर नहीं करता; गर्म करने पर यह संपीडन और ठंडा करने पर तनन होता है।',
          '- अचानक लगाया भार उसी भार को धीरे-धीरे लगाने से दुगुना प्रतिबल और चार गुना विकृति ऊर्जा देता है।',
          '- मुख्य प्रतिबल के सूत्र में संपीडन प्रतिबल को ऋण चिह्न के साथ रखें।',
          '- परिधीय प्रतिबल pd/(2t) अनुदैर्ध्य प्रतिबल का दुगुना है, इसलिए पतला बेलन लंबाई के अनुदिश फटता है।',
          '- P = 2πNT/60 में चाल rpm में है; 2π/60 छोड़ देने से बल-आघूर्ण लगभग दस गुना कम आता है।',
          '- श्रेणी में स्प्रिंग किसी भी एक स्प्रिंग से नरम होती हैं; समांतर में अधिक दृढ़ (प्रतिरोधों का उल्टा)।',
        ),
      ],
    },
  ],
);
