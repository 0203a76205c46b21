/*
 * Builds one bilingual set of study notes on stresses, strains, deflections, shaft torsion and
 * column buckling, and exports the value topicNotes returns. The sections run from an introduction
 * through formula lists and worked examples to a closing list of mistakes. Each heading and body
 * is a pair with English first and Hindi second, and lines receives the separate strings of one
 * language version. The text is fixed data evaluated once when the module loads, so no formula is
 * computed here. The examples and the closing list reuse results stated in the formula lists, so a
 * changed value has to be followed through both languages.
 */
import { lines, topicNotes } from '../model';

/**
 * Sections about one subtopic carry a sub string, and each example repeats the exact spelling of a
 * facts section; the overview and traps omit it because they span the topic. Numbers are worked by
 * hand in N and mm, so 40 kN enters as 40 000 N and 1 m as 1000 mm, giving 40 000 × 1000 ÷ (200 ×
 * 200 000) = 1 mm. Example 3 rests on the effective lengths listed earlier: halving Le multiplies
 * the load by 4 (100 to 400 kN), doubling it divides by 4 (25 kN). Apostrophes in the text are
 * typographic, since a straight one would end the single-quoted literal.
 */
export const strengthOfMaterialsNotes = topicNotes('civil_engineering', 'Strength of Materials', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Strength of materials finds the stresses, strains and deflections in members under load, so that a bar, beam, shaft or column can be sized to carry it safely.',
        'Exams ask for elastic constants and their relations, the elongation of bars, shear force and bending moment in standard beams, bending and shear stresses, torsion of shafts and the Euler load of columns.',
      ),
      lines(
        'पदार्थों की सामर्थ्य भार के अधीन अवयवों में प्रतिबल (stress), विकृति (strain) और विक्षेप (deflection) ज्ञात करती है, ताकि छड़, धरन (beam), शाफ़्ट या स्तंभ (column) का आकार सुरक्षित रूप से तय हो सके।',
        'परीक्षा में प्रत्यास्थ नियतांक और उनके संबंध, छड़ों का दीर्घीकरण, मानक धरनों में कर्तन बल और बंकन आघूर्ण, बंकन और कर्तन प्रतिबल, शाफ़्ट का मरोड़ (torsion) और स्तंभों का ऑयलर भार पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Stress, Strain and Elastic Constants',
    head: ['Stress, strain and elastic constants', 'प्रतिबल, विकृति और प्रत्यास्थ नियतांक'],
    body: [
      lines(
        '- Stress σ = P/A; strain ε = δL/L; Hooke’s law σ = Eε up to the limit of proportionality.',
        '- Elongation of a bar: δ = PL/(AE).',
        '- Poisson’s ratio μ = lateral strain ÷ longitudinal strain; for isotropic materials 0 ≤ μ ≤ 0.5 (steel about 0.3).',
        '- E = 2G(1 + μ) = 3K(1 − 2μ); also E = 9KG/(3K + G).',
        '- Thermal stress in a fully restrained bar: σ = E α ΔT.',
        '- Principal stresses: σ1,2 = (σx + σy)/2 ± √[((σx − σy)/2)² + τxy²]; maximum shear stress = (σ1 − σ2)/2.',
      ),
      lines(
        '- प्रतिबल σ = P/A; विकृति ε = δL/L; हुक का नियम σ = Eε, समानुपाती सीमा तक।',
        '- छड़ का दीर्घीकरण: δ = PL/(AE)।',
        '- प्वासों अनुपात μ = पार्श्व विकृति ÷ अनुदैर्ध्य विकृति; समदैशिक पदार्थों में 0 ≤ μ ≤ 0.5 (इस्पात लगभग 0.3)।',
        '- E = 2G(1 + μ) = 3K(1 − 2μ); साथ ही E = 9KG/(3K + G)।',
        '- पूर्णतः रोकी गई छड़ में तापीय प्रतिबल: σ = E α ΔT।',
        '- मुख्य प्रतिबल (principal stresses): σ1,2 = (σx + σy)/2 ± √[((σx − σy)/2)² + τxy²]; अधिकतम कर्तन प्रतिबल = (σ1 − σ2)/2।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Shear Force and Bending Moment',
    head: ['Standard beam cases', 'धरनों की मानक स्थितियाँ'],
    body: [
      lines(
        '- dM/dx = V: the bending moment is largest where the shear force is zero or changes sign.',
        '- Simply supported, point load W at mid-span: reactions W/2, M_max = WL/4, deflection WL³/(48EI).',
        '- Simply supported, UDL w over the span: V_max = wL/2, M_max = wL²/8, deflection 5wL⁴/(384EI).',
        '- Cantilever, load W at the free end: M_max = WL at the fixed end, deflection WL³/(3EI).',
        '- Cantilever, UDL w: M_max = wL²/2 at the fixed end, deflection wL⁴/(8EI).',
        '- Point of contraflexure: where the bending moment changes sign (as in overhanging beams).',
      ),
      lines(
        '- dM/dx = V: बंकन आघूर्ण वहाँ अधिकतम होता है जहाँ कर्तन बल शून्य हो या चिह्न बदले।',
        '- शुद्धालंबित (simply supported) धरन, मध्य में बिंदु भार W: प्रतिक्रियाएँ W/2, M_max = WL/4, विक्षेप WL³/(48EI)।',
        '- शुद्धालंबित धरन, पूरी लंबाई पर UDL w: V_max = wL/2, M_max = wL²/8, विक्षेप 5wL⁴/(384EI)।',
        '- प्रास (cantilever), मुक्त सिरे पर भार W: स्थिर सिरे पर M_max = WL, विक्षेप WL³/(3EI)।',
        '- प्रास, UDL w: स्थिर सिरे पर M_max = wL²/2, विक्षेप wL⁴/(8EI)।',
        '- नति परिवर्तन बिंदु (point of contraflexure): जहाँ बंकन आघूर्ण का चिह्न बदलता है (जैसे बाहर निकली धरन में)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Bending and Shear Stresses',
    head: ['Bending and shear stresses', 'बंकन और कर्तन प्रतिबल'],
    body: [
      lines(
        '- Flexure formula: M/I = σ/y = E/R; σ_max = M/Z with section modulus Z = I/y_max.',
        '- Rectangle b × d: I = bd³/12, Z = bd²/6. Solid circle of diameter d: I = πd⁴/64, Z = πd³/32.',
        '- Shear stress τ = VAȳ/(Ib); it is largest at the neutral axis.',
        '- τ_max = 1.5 × average for a rectangle and 4/3 × average for a solid circle.',
      ),
      lines(
        '- बंकन सूत्र: M/I = σ/y = E/R; σ_max = M/Z, जहाँ खंड गुणांक (section modulus) Z = I/y_max।',
        '- आयत b × d: I = bd³/12, Z = bd²/6। d व्यास का ठोस वृत्त: I = πd⁴/64, Z = πd³/32।',
        '- कर्तन प्रतिबल τ = VAȳ/(Ib); यह उदासीन अक्ष (neutral axis) पर अधिकतम होता है।',
        '- τ_max = आयत में औसत का 1.5 गुना और ठोस वृत्त में औसत का 4/3 गुना।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Torsion and Columns',
    head: ['Torsion and columns', 'मरोड़ और स्तंभ'],
    body: [
      lines(
        '- Torsion: T/J = τ/r = Gθ/L. Solid shaft J = πd⁴/32, so T = (π/16) τ d³. Hollow shaft J = π(D⁴ − d⁴)/32.',
        '- Power transmitted: P = 2πNT/60 (N in rpm, T in N·m, P in W).',
        '- Euler’s buckling load: P = π²EI/Le²; slenderness ratio λ = Le/k with k = √(I/A).',
        '- Effective length Le: both ends hinged L; both fixed L/2; one fixed, one hinged L/√2; one fixed, one free 2L.',
        '- Euler’s formula suits long columns; Rankine’s formula 1/P = 1/Pc + 1/Pe covers short and long ones.',
      ),
      lines(
        '- मरोड़: T/J = τ/r = Gθ/L। ठोस शाफ़्ट J = πd⁴/32, अतः T = (π/16) τ d³। खोखला शाफ़्ट J = π(D⁴ − d⁴)/32।',
        '- संचरित शक्ति: P = 2πNT/60 (N rpm में, T N·m में, P W में)।',
        '- ऑयलर का व्याकुंचन (buckling) भार: P = π²EI/Le²; तनुता अनुपात (slenderness ratio) λ = Le/k, जहाँ k = √(I/A)।',
        '- प्रभावी लंबाई Le: दोनों सिरे कब्ज़ेदार (hinged) L; दोनों स्थिर L/2; एक स्थिर, एक कब्ज़ेदार L/√2; एक स्थिर, एक मुक्त 2L।',
        '- ऑयलर का सूत्र लंबे स्तंभों के लिए है; रैंकिन का सूत्र 1/P = 1/Pc + 1/Pe छोटे और लंबे दोनों पर लगता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Stress, Strain and Elastic Constants',
    head: ['Solved example 1: elongation of a bar', 'हल किया हुआ उदाहरण 1: छड़ का दीर्घीकरण'],
    body: [
      lines(
        'A steel bar 1 m long with a cross-section of 200 mm² carries an axial pull of 40 kN. With E = 200 GPa, find the stress and the elongation.',
        'Step 1: σ = P/A = 40 000 N ÷ 200 mm² = 200 N/mm².',
        'Step 2: δ = PL/(AE) = (40 000 × 1000)/(200 × 200 000) = 1 mm (E = 200 GPa = 200 000 N/mm²).',
        'Answer: stress 200 N/mm², elongation 1 mm.',
      ),
      lines(
        '1 m लंबी और 200 mm² अनुप्रस्थ काट वाली इस्पात छड़ पर 40 kN का अक्षीय खिंचाव है। E = 200 GPa लेकर प्रतिबल और दीर्घीकरण ज्ञात कीजिए।',
        'चरण 1: σ = P/A = 40 000 N ÷ 200 mm² = 200 N/mm²।',
        'चरण 2: δ = PL/(AE) = (40 000 × 1000)/(200 × 200 000) = 1 mm (E = 200 GPa = 200 000 N/mm²)।',
        'उत्तर: प्रतिबल 200 N/mm², दीर्घीकरण 1 mm।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Bending and Shear Stresses',
    head: [
      'Solved example 2: bending moment and bending stress',
      'हल किया हुआ उदाहरण 2: बंकन आघूर्ण और बंकन प्रतिबल',
    ],
    body: [
      lines(
        'A simply supported beam of 4 m span carries a point load of 20 kN at mid-span. Its section is a rectangle 100 mm wide and 200 mm deep. Find the maximum bending moment and bending stress.',
        'Step 1: M_max = WL/4 = 20 × 4/4 = 20 kN·m = 20 × 10⁶ N·mm.',
        'Step 2: Z = bd²/6 = 100 × 200²/6 = 4 × 10⁶/6 mm³.',
        'Step 3: σ = M/Z = 20 × 10⁶ × 6/(4 × 10⁶) = 30 N/mm².',
        'Answer: 20 kN·m and 30 N/mm².',
      ),
      lines(
        '4 m विस्तृति (span) की शुद्धालंबित धरन के मध्य में 20 kN का बिंदु भार है। उसकी काट 100 mm चौड़ी और 200 mm गहरी आयत है। अधिकतम बंकन आघूर्ण और बंकन प्रतिबल ज्ञात कीजिए।',
        'चरण 1: M_max = WL/4 = 20 × 4/4 = 20 kN·m = 20 × 10⁶ N·mm।',
        'चरण 2: Z = bd²/6 = 100 × 200²/6 = 4 × 10⁶/6 mm³।',
        'चरण 3: σ = M/Z = 20 × 10⁶ × 6/(4 × 10⁶) = 30 N/mm²।',
        'उत्तर: 20 kN·m और 30 N/mm²।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Torsion and Columns',
    head: [
      'Solved example 3: end conditions and the Euler load',
      'हल किया हुआ उदाहरण 3: सिरों की स्थिति और ऑयलर भार',
    ],
    body: [
      lines(
        'A column with both ends hinged has an Euler load of 100 kN. What is the Euler load of the same column with both ends fixed, and with one end fixed and the other free?',
        'Step 1: P ∝ 1/Le². Both ends fixed: Le = L/2, so P = 100 × 4 = 400 kN.',
        'Step 2: fixed–free: Le = 2L, so P = 100 ÷ 4 = 25 kN.',
        'Answer: 400 kN with both ends fixed, 25 kN with one end fixed and one free.',
      ),
      lines(
        'दोनों सिरे कब्ज़ेदार वाले एक स्तंभ का ऑयलर भार 100 kN है। उसी स्तंभ के दोनों सिरे स्थिर हों, और एक सिरा स्थिर व दूसरा मुक्त हो, तो ऑयलर भार कितना होगा?',
        'चरण 1: P ∝ 1/Le²। दोनों सिरे स्थिर: Le = L/2, अतः P = 100 × 4 = 400 kN।',
        'चरण 2: स्थिर–मुक्त: Le = 2L, अतः P = 100 ÷ 4 = 25 kN।',
        'उत्तर: दोनों सिरे स्थिर होने पर 400 kN, एक स्थिर और एक मुक्त होने पर 25 kN।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- WL/4 is for a central point load; wL²/8 is for a UDL on a simply supported beam. WL/8 is the UDL case written with the total load W = wL.',
        '- Keep units consistent: 1 GPa = 1000 N/mm², 1 kN·m = 10⁶ N·mm, and 1 N/mm² = 1 MPa.',
        '- E = 2G(1 + μ), not 3G(1 + μ); Poisson’s ratio cannot exceed 0.5.',
        '- Shear stress is largest at the neutral axis, where bending stress is zero.',
        '- Doubling a shaft’s diameter makes its strength in torsion 8 times (d³) and its stiffness 16 times (d⁴).',
        '- A fixed–free column has Le = 2L, so its Euler load is a quarter of the pin-ended value.',
      ),
      lines(
        '- WL/4 मध्य बिंदु भार के लिए है; wL²/8 शुद्धालंबित धरन पर UDL के लिए। WL/8 वही UDL स्थिति है जब कुल भार W = wL लिखा जाए।',
        '- इकाइयाँ एक जैसी रखें: 1 GPa = 1000 N/mm², 1 kN·m = 10⁶ N·mm, और 1 N/mm² = 1 MPa।',
        '- E = 2G(1 + μ) है, 3G(1 + μ) नहीं; प्वासों अनुपात 0.5 से अधिक नहीं हो सकता।',
        '- कर्तन प्रतिबल उदासीन अक्ष पर अधिकतम होता है, जहाँ बंकन प्रतिबल शून्य होता है।',
        '- शाफ़्ट का व्यास दोगुना करने पर मरोड़ में उसकी सामर्थ्य 8 गुना (d³) और दृढ़ता 16 गुना (d⁴) हो जाती है।',
        '- स्थिर–मुक्त स्तंभ में Le = 2L, अतः उसका ऑयलर भार दोनों सिरे कब्ज़ेदार वाले मान का एक-चौथाई होता है।',
      ),
    ],
  },
]);
