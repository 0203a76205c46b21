/*
 * Builds the bilingual study notes for heat transfer as one constant, evaluated once when the
 * module loads. Each section carries a kind, a two-item head and a two-item body, with English at
 * index 0 and Hindi at index 1, so position alone tells the languages apart. The sections run from
 * overview through facts and solved examples to traps. The formulas stated in the facts are the
 * ones the examples apply, and the traps restate them as warnings, so changing a formula or
 * constant means following it through those later sections in both languages.
 */
import { lines, topicNotes } from '../model';

/**
 * An example repeats the exact sub of the facts section it draws on, so rename both together;
 * overview and traps carry no sub. The worked numbers are chained. In example 1, 0.25 + 1.0 = 1.25
 * K/W gives 200/1.25 = 160 W, and the 180 °C interface checks from the other side: 180 − 160 × 1.0
 * = 20 °C, the outer face. In example 3, counter flow has 60 °C at both ends, where the LMTD
 * formula becomes 0/0, so the common difference is taken directly. Altering one input means
 * recomputing every later step, the answer and the Hindi copy.
 */
export const heatTransferNotes = topicNotes('mechanical_engineering', 'Heat Transfer', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Heat moves from hot to cold in three ways: conduction through solids and still fluids, convection between a surface and a moving fluid, and radiation as electromagnetic waves that need no medium.',
        'RRB JE asks about Fourier’s law and the units of k and h, thermal resistances of walls and pipes, the critical radius of insulation, the dimensionless numbers (Nu, Pr, Bi, Re, Gr), the Stefan–Boltzmann and Kirchhoff laws, and the LMTD of parallel- and counter-flow heat exchangers.',
      ),
      lines(
        'ऊष्मा गर्म से ठंडे की ओर तीन तरह से जाती है: ठोसों और स्थिर तरलों में चालन (conduction), सतह और बहते तरल के बीच संवहन (convection), और विद्युतचुंबकीय तरंगों के रूप में विकिरण (radiation), जिसे किसी माध्यम की आवश्यकता नहीं।',
        'RRB JE में फ़ूरिये नियम तथा k और h की इकाइयाँ, दीवारों और पाइपों के तापीय प्रतिरोध, ऊष्मारोधन की क्रांतिक त्रिज्या, विमाहीन संख्याएँ (Nu, Pr, Bi, Re, Gr), स्टीफ़न–बोल्ट्ज़मान और किरचॉफ़ नियम, तथा समांतर और प्रतिप्रवाह ऊष्मा विनिमयकों का LMTD पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Conduction',
    head: ['Conduction and thermal resistance', 'चालन और तापीय प्रतिरोध'],
    body: [
      lines(
        '- Fourier’s law: Q = −kA(dT/dx); thermal conductivity k in W/m·K. Plane wall: Q = kA(T₁ − T₂)/L.',
        '- Thermal resistance (Q = ΔT/R): plane wall R = L/(kA); cylinder R = ln(r₂/r₁)/(2πkL); sphere R = (r₂ − r₁)/(4πk r₁ r₂).',
        '- Layers in series: resistances add, R = R₁ + R₂ + …; paths in parallel: 1/R = 1/R₁ + 1/R₂ + …',
        '- Critical radius of insulation: cylinder rc = k/h, sphere rc = 2k/h. Below it, more insulation increases the heat loss.',
        '- Typical k: copper about 385–400, stainless steel about 15, water about 0.6, air about 0.026 W/m·K.',
        '- Thermal diffusivity α = k/(ρc) in m²/s: how fast a temperature change spreads.',
      ),
      lines(
        '- फ़ूरिये नियम: Q = −kA(dT/dx); ऊष्मा चालकता k की इकाई W/m·K। समतल दीवार: Q = kA(T₁ − T₂)/L।',
        '- तापीय प्रतिरोध (Q = ΔT/R): समतल दीवार R = L/(kA); बेलन R = ln(r₂/r₁)/(2πkL); गोला R = (r₂ − r₁)/(4πk r₁ r₂)।',
        '- श्रेणी में परतें: प्रतिरोध जुड़ते हैं, R = R₁ + R₂ + …; समांतर मार्ग: 1/R = 1/R₁ + 1/R₂ + …',
        '- ऊष्मारोधन की क्रांतिक त्रिज्या: बेलन rc = k/h, गोला rc = 2k/h। इससे कम त्रिज्या पर अधिक ऊष्मारोधन ऊष्मा हानि बढ़ाता है।',
        '- सामान्य k: ताँबा लगभग 385–400, स्टेनलेस स्टील लगभग 15, पानी लगभग 0.6, वायु लगभग 0.026 W/m·K।',
        '- ऊष्मीय विसरणशीलता α = k/(ρc), इकाई m²/s: ताप परिवर्तन कितनी तेज़ी से फैलता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Convection',
    head: ['Convection and the dimensionless numbers', 'संवहन और विमाहीन संख्याएँ'],
    body: [
      lines(
        '- Newton’s law of cooling: Q = hA(Ts − T∞); heat transfer coefficient h in W/m²·K.',
        '- Free (natural) convection is driven by buoyancy: Nu = f(Gr, Pr). Forced convection by a fan or pump: Nu = f(Re, Pr).',
        '- Nusselt Nu = hL/k (k of the fluid); Biot Bi = hL/k (k of the solid); Prandtl Pr = ν/α = μcp/k; Reynolds Re = ρVL/μ.',
        '- Pr of air is about 0.7; liquid metals have a very low Pr, oils a high one.',
        '- Lumped-capacity analysis (uniform temperature inside a body) holds when Bi < 0.1.',
        '- Wall between two fluids: 1/U = 1/h₁ + L/k + 1/h₂, with U the overall heat transfer coefficient.',
      ),
      lines(
        '- न्यूटन का शीतलन नियम: Q = hA(Ts − T∞); ऊष्मा स्थानांतरण गुणांक h की इकाई W/m²·K।',
        '- मुक्त (प्राकृतिक) संवहन उत्प्लावन से होता है: Nu = f(Gr, Pr)। पंखे या पंप से प्रणोदित (forced) संवहन: Nu = f(Re, Pr)।',
        '- नुसेल्ट Nu = hL/k (तरल का k); बायो Bi = hL/k (ठोस का k); प्रांटल Pr = ν/α = μcp/k; रेनॉल्ड्स Re = ρVL/μ।',
        '- वायु का Pr लगभग 0.7 है; द्रव धातुओं का Pr बहुत कम, तेलों का अधिक होता है।',
        '- लम्पित धारिता (lumped capacity) विश्लेषण (पिंड के भीतर एकसमान ताप) तब मान्य है जब Bi < 0.1।',
        '- दो तरलों के बीच दीवार: 1/U = 1/h₁ + L/k + 1/h₂, जहाँ U समग्र ऊष्मा स्थानांतरण गुणांक है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Radiation',
    head: ['Radiation laws', 'विकिरण के नियम'],
    body: [
      lines(
        '- Stefan–Boltzmann: a black body emits E = σT⁴ per unit area, σ ≈ 5.67 × 10⁻⁸ W/m²·K⁴, T in kelvin. A grey body emits εσT⁴.',
        '- Small body (area A, emissivity ε) in large surroundings: Q = εσA(T₁⁴ − T₂⁴).',
        '- Kirchhoff’s law: at thermal equilibrium ε = α, so good absorbers are good emitters; a black body has ε = α = 1.',
        '- Absorptivity + reflectivity + transmissivity = 1; an opaque body transmits nothing.',
        '- Wien’s displacement law: λmax × T ≈ 2898 μm·K, so a hotter body radiates most at a shorter wavelength.',
        '- Shape factors: A₁F₁₂ = A₂F₂₁ (reciprocity), and the shape factors from one surface add up to 1.',
      ),
      lines(
        '- स्टीफ़न–बोल्ट्ज़मान: कृष्णिका प्रति इकाई क्षेत्रफल E = σT⁴ उत्सर्जित करती है, σ ≈ 5.67 × 10⁻⁸ W/m²·K⁴, T केल्विन में। धूसर (grey) पिंड εσT⁴ उत्सर्जित करता है।',
        '- बड़े परिवेश में छोटा पिंड (क्षेत्रफल A, उत्सर्जकता ε): Q = εσA(T₁⁴ − T₂⁴)।',
        '- किरचॉफ़ नियम: तापीय साम्य पर ε = α, अतः अच्छे अवशोषक अच्छे उत्सर्जक होते हैं; कृष्णिका के लिए ε = α = 1।',
        '- अवशोषकता + परावर्तकता + पारगम्यता = 1; अपारदर्शी पिंड कुछ भी पार नहीं जाने देता।',
        '- वीन का विस्थापन नियम: λmax × T ≈ 2898 μm·K, अतः अधिक गर्म पिंड छोटी तरंगदैर्ध्य पर सबसे अधिक विकिरण करता है।',
        '- आकृति गुणांक (shape factor): A₁F₁₂ = A₂F₂₁ (व्युत्क्रमता), और एक सतह के सभी आकृति गुणांकों का योग 1 होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Heat Exchangers',
    head: ['Heat exchangers and LMTD', 'ऊष्मा विनिमयक और LMTD'],
    body: [
      lines(
        '- Q = U × A × LMTD, with LMTD = (ΔT₁ − ΔT₂)/ln(ΔT₁/ΔT₂).',
        '- Parallel flow: ΔT₁ = Th,in − Tc,in and ΔT₂ = Th,out − Tc,out.',
        '- Counter flow: ΔT₁ = Th,in − Tc,out and ΔT₂ = Th,out − Tc,in. If ΔT₁ = ΔT₂, the LMTD is that same value.',
        '- Counter flow gives the larger LMTD (less area for the same duty), and the cold fluid can leave hotter than the hot fluid leaves.',
        '- Heat balance: ṁh cph (Th,in − Th,out) = ṁc cpc (Tc,out − Tc,in).',
        '- Effectiveness ε = actual heat transfer ÷ the greatest possible; NTU = UA/Cmin. When one fluid condenses or boils at constant temperature, parallel and counter flow give the same LMTD.',
      ),
      lines(
        '- Q = U × A × LMTD, जहाँ LMTD = (ΔT₁ − ΔT₂)/ln(ΔT₁/ΔT₂)।',
        '- समांतर प्रवाह: ΔT₁ = Th,in − Tc,in और ΔT₂ = Th,out − Tc,out।',
        '- प्रतिप्रवाह: ΔT₁ = Th,in − Tc,out और ΔT₂ = Th,out − Tc,in। यदि ΔT₁ = ΔT₂ हो, तो LMTD वही मान है।',
        '- प्रतिप्रवाह में LMTD अधिक मिलता है (उसी कार्य के लिए कम क्षेत्रफल), और ठंडा तरल गर्म तरल के निकास ताप से भी अधिक गर्म होकर निकल सकता है।',
        '- ऊष्मा संतुलन: ṁh cph (Th,in − Th,out) = ṁc cpc (Tc,out − Tc,in)।',
        '- प्रभाविता (effectiveness) ε = वास्तविक ऊष्मा स्थानांतरण ÷ अधिकतम संभव; NTU = UA/Cmin। जब एक तरल नियत ताप पर संघनित हो या उबले, तो समांतर और प्रतिप्रवाह का LMTD समान होता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Conduction',
    head: ['Solved example 1: a composite wall', 'हल किया हुआ उदाहरण 1: संयुक्त दीवार'],
    body: [
      lines(
        'A furnace wall of 1 m² has 0.2 m of brick (k = 0.8 W/m·K) covered by 0.05 m of insulation (k = 0.05 W/m·K). The inner face is at 220 °C and the outer face at 20 °C. Find the heat flow and the temperature between the layers.',
        'Step 1: R(brick) = 0.2/(0.8 × 1) = 0.25 K/W; R(insulation) = 0.05/(0.05 × 1) = 1.0 K/W; in series R = 1.25 K/W.',
        'Step 2: Q = ΔT/R = (220 − 20)/1.25 = 160 W.',
        'Step 3: interface temperature = 220 − Q × R(brick) = 220 − 160 × 0.25 = 180 °C.',
        'Answer: 160 W, and 180 °C between the layers.',
      ),
      lines(
        '1 m² की भट्ठी की दीवार में 0.2 m ईंट (k = 0.8 W/m·K) है जिस पर 0.05 m ऊष्मारोधी परत (k = 0.05 W/m·K) है। भीतरी सतह 220 °C और बाहरी सतह 20 °C पर है। ऊष्मा प्रवाह और दोनों परतों के बीच का ताप ज्ञात कीजिए।',
        'चरण 1: R(ईंट) = 0.2/(0.8 × 1) = 0.25 K/W; R(ऊष्मारोधी) = 0.05/(0.05 × 1) = 1.0 K/W; श्रेणी में R = 1.25 K/W।',
        'चरण 2: Q = ΔT/R = (220 − 20)/1.25 = 160 W।',
        'चरण 3: अंतरापृष्ठ ताप = 220 − Q × R(ईंट) = 220 − 160 × 0.25 = 180 °C।',
        'उत्तर: 160 W, और परतों के बीच 180 °C।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Radiation',
    head: ['Solved example 2: radiation loss', 'हल किया हुआ उदाहरण 2: विकिरण से हानि'],
    body: [
      lines(
        'A small body of surface area 0.5 m² and emissivity 0.8 is at 400 K in a large room whose walls are at 300 K. Find the net heat it loses by radiation (σ = 5.67 × 10⁻⁸ W/m²·K⁴).',
        'Step 1: T₁⁴ − T₂⁴ = 400⁴ − 300⁴ = 2.56 × 10¹⁰ − 0.81 × 10¹⁰ = 1.75 × 10¹⁰ K⁴.',
        'Step 2: Q = εσA(T₁⁴ − T₂⁴) = 0.8 × 5.67 × 10⁻⁸ × 0.5 × 1.75 × 10¹⁰ = 0.4 × 5.67 × 175 ≈ 396.9 W.',
        'Answer: about 397 W.',
      ),
      lines(
        '0.5 m² सतह क्षेत्रफल और 0.8 उत्सर्जकता वाला एक छोटा पिंड 400 K पर एक बड़े कमरे में है जिसकी दीवारें 300 K पर हैं। विकिरण से उसकी शुद्ध ऊष्मा हानि ज्ञात कीजिए (σ = 5.67 × 10⁻⁸ W/m²·K⁴)।',
        'चरण 1: T₁⁴ − T₂⁴ = 400⁴ − 300⁴ = 2.56 × 10¹⁰ − 0.81 × 10¹⁰ = 1.75 × 10¹⁰ K⁴।',
        'चरण 2: Q = εσA(T₁⁴ − T₂⁴) = 0.8 × 5.67 × 10⁻⁸ × 0.5 × 1.75 × 10¹⁰ = 0.4 × 5.67 × 175 ≈ 396.9 W।',
        'उत्तर: लगभग 397 W।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Heat Exchangers',
    head: [
      'Solved example 3: LMTD of parallel and counter flow',
      'हल किया हुआ उदाहरण 3: समांतर और प्रतिप्रवाह का LMTD',
    ],
    body: [
      lines(
        'The hot fluid cools from 120 °C to 80 °C and the cold fluid warms from 20 °C to 60 °C. Find the LMTD for parallel flow and for counter flow (ln 5 ≈ 1.609).',
        'Step 1 (parallel): ΔT₁ = 120 − 20 = 100 °C, ΔT₂ = 80 − 60 = 20 °C; LMTD = (100 − 20)/ln 5 = 80/1.609 ≈ 49.7 °C.',
        'Step 2 (counter): ΔT₁ = 120 − 60 = 60 °C, ΔT₂ = 80 − 20 = 60 °C; the two are equal, so LMTD = 60 °C.',
        'Answer: about 49.7 °C in parallel flow and 60 °C in counter flow; the counter-flow unit needs less area.',
      ),
      lines(
        'गर्म तरल 120 °C से 80 °C तक ठंडा होता है और ठंडा तरल 20 °C से 60 °C तक गर्म होता है। समांतर प्रवाह और प्रतिप्रवाह के लिए LMTD ज्ञात कीजिए (ln 5 ≈ 1.609)।',
        'चरण 1 (समांतर): ΔT₁ = 120 − 20 = 100 °C, ΔT₂ = 80 − 60 = 20 °C; LMTD = (100 − 20)/ln 5 = 80/1.609 ≈ 49.7 °C।',
        'चरण 2 (प्रतिप्रवाह): ΔT₁ = 120 − 60 = 60 °C, ΔT₂ = 80 − 20 = 60 °C; दोनों बराबर हैं, अतः LMTD = 60 °C।',
        'उत्तर: समांतर प्रवाह में लगभग 49.7 °C और प्रतिप्रवाह में 60 °C; प्रतिप्रवाह इकाई को कम क्षेत्रफल चाहिए।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Units: k in W/m·K, h and U in W/m²·K, σ in W/m²·K⁴, thermal resistance in K/W.',
        '- Resistances in series add; do not add the conductivities or the heat flows.',
        '- On a thin pipe, insulation up to the critical radius (k/h) raises the heat loss; for a sphere the critical radius is 2k/h.',
        '- Nu and Bi look alike (hL/k), but Nu uses the fluid’s k and Bi the solid’s k.',
        '- Use kelvin in T⁴: doubling the absolute temperature raises the emission 16 times.',
        '- For counter flow pair the hot inlet with the cold outlet; when both ends have the same ΔT the formula gives 0/0, and the LMTD is simply that ΔT.',
        '- Radiation is the only mode that crosses a vacuum.',
      ),
      lines(
        '- इकाइयाँ: k की W/m·K, h और U की W/m²·K, σ की W/m²·K⁴, तापीय प्रतिरोध की K/W।',
        '- श्रेणी में प्रतिरोध जुड़ते हैं; चालकताएँ या ऊष्मा प्रवाह न जोड़ें।',
        '- पतले पाइप पर क्रांतिक त्रिज्या (k/h) तक ऊष्मारोधन ऊष्मा हानि बढ़ाता है; गोले की क्रांतिक त्रिज्या 2k/h है।',
        '- Nu और Bi एक जैसे दिखते हैं (hL/k), पर Nu में तरल का k और Bi में ठोस का k लगता है।',
        '- T⁴ में केल्विन लें: परम ताप दुगुना करने पर उत्सर्जन 16 गुना होता है।',
        '- प्रतिप्रवाह में गर्म तरल के प्रवेश को ठंडे तरल के निकास के साथ जोड़ें; जब दोनों सिरों पर ΔT समान हो तो सूत्र 0/0 देता है, और LMTD वही ΔT है।',
        '- निर्वात पार करने वाली एकमात्र विधि विकिरण है।',
      ),
    ],
  },
]);
