/*
 * Supplies the transformer notes as one constant, assembled once at module load from nested
 * literals and handed to topicNotes with its subject and title. The reader is taken from an
 * overview through theory, losses, tests and connections, then three worked problems, then a list
 * of common slips. English comes first and Hindi second in every heading and body, and the pairing
 * rests on position alone, since no language tag marks either string. The copper-loss rule, loss
 * proportional to the square of the load, runs through the facts, two of the examples and the
 * traps, so those passages must stay in agreement.
 */
import { lines, topicNotes } from '../model';

/**
 * Example inputs are chosen to come out round, so altering one usually spoils the rest: 4.44 × 50
 * × 0.02 is 4.44, which makes 2220/4.44 exactly 500 turns. In the efficiency example, losses of 1
 * kW and 4 kW give x = √(1/4) = 0.5, and 0.5² × 4 = 1 kW confirms that copper loss equals iron
 * loss there. The short-circuit figures form a 6, 8, 10 triangle; R_eq must not exceed Z_eq or the
 * square root for X_eq has no real value. Sumpner’s is typed with a curly apostrophe because a
 * straight one would end the single-quoted string.
 */
export const transformersNotes = topicNotes('electrical_engineering', 'Transformers', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers how a transformer works (mutual induction, the EMF equation, the turns ratio), its losses and efficiency, the open-circuit and short-circuit tests, three-phase connections and the auto-transformer.',
        'Exams ask for a secondary voltage or current, the EMF from the flux, which loss is constant, the load of maximum efficiency, what each test measures, the phase shift of a connection and the copper saved by an auto-transformer.',
      ),
      lines(
        'इस विषय में ट्रांसफ़ॉर्मर का कार्य (अन्योन्य प्रेरण, EMF समीकरण, घुमाव अनुपात), उसकी हानियाँ और दक्षता, खुला परिपथ और लघुपथ परीक्षण, त्रिकला संयोजन और स्वपरिणामित्र (auto-transformer) आते हैं।',
        'परीक्षा में द्वितीयक वोल्टता या धारा, फ्लक्स से EMF, कौन-सी हानि स्थिर है, अधिकतम दक्षता वाला भार, कौन-सा परीक्षण क्या मापता है, किसी संयोजन का कला विस्थापन और स्वपरिणामित्र से ताँबे की बचत पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Principle and EMF Equation',
    head: ['Principle, EMF equation and ratios', 'सिद्धांत, EMF समीकरण और अनुपात'],
    body: [
      lines(
        '- A transformer is a static device working on mutual induction: the alternating flux of the primary links the secondary. It works on AC only, and the output frequency equals the input frequency.',
        '- EMF equation (RMS): E = 4.44 f N Φm, with Φm the maximum flux in webers.',
        '- Ideal transformer: V₂/V₁ = N₂/N₁ = I₁/I₂ = K. K > 1 steps up, K < 1 steps down; the volt-amperes are the same on both sides.',
        '- An impedance moved from the secondary to the primary side is multiplied by (N₁/N₂)².',
        '- It is rated in kVA, not kW, because its losses depend on voltage and current, whatever the power factor of the load.',
        '- The no-load current is small and lags the voltage by nearly 90°: a magnetising part and a small core-loss part.',
      ),
      lines(
        '- ट्रांसफ़ॉर्मर अन्योन्य प्रेरण पर कार्य करने वाली स्थैतिक युक्ति है: प्राथमिक का प्रत्यावर्ती फ्लक्स द्वितीयक से जुड़ता है। यह केवल AC पर चलता है, और निर्गत की आवृत्ति निवेश के बराबर रहती है।',
        '- EMF समीकरण (RMS): E = 4.44 f N Φm, जहाँ Φm वेबर में अधिकतम फ्लक्स है।',
        '- आदर्श ट्रांसफ़ॉर्मर: V₂/V₁ = N₂/N₁ = I₁/I₂ = K। K > 1 उच्चायी (step-up), K < 1 अपचायी (step-down); दोनों ओर वोल्ट-ऐम्पियर समान रहते हैं।',
        '- द्वितीयक ओर की प्रतिबाधा प्राथमिक ओर ले जाने पर (N₁/N₂)² से गुणा होती है।',
        '- इसका निर्धारण kVA में होता है, kW में नहीं, क्योंकि इसकी हानियाँ वोल्टता और धारा पर निर्भर करती हैं, भार का शक्ति गुणांक कुछ भी हो।',
        '- भाररहित धारा कम होती है और वोल्टता से लगभग 90° पीछे रहती है: एक चुंबकन भाग और एक छोटा क्रोड-हानि भाग।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Losses and Efficiency',
    head: ['Losses and efficiency', 'हानियाँ और दक्षता'],
    body: [
      lines(
        '- Core (iron) loss = hysteresis loss + eddy current loss. It depends on flux and frequency, so it is practically constant from no load to full load.',
        '- Laminations reduce eddy current loss (it grows as the square of the lamination thickness); silicon steel reduces hysteresis loss.',
        '- Copper loss = I²R of the windings; at a fraction x of full load it is x² × the full-load copper loss.',
        '- Efficiency η = output/(output + iron loss + copper loss), with output = x × kVA × cos φ.',
        '- Maximum efficiency when copper loss = iron loss, at x = √(iron loss/full-load copper loss). For a given load it is highest at unity power factor.',
        '- All-day efficiency = output kWh/input kWh over 24 hours; it matters for distribution transformers, which stay energised all day.',
      ),
      lines(
        '- क्रोड (लौह) हानि = शैथिल्य (hysteresis) हानि + भँवर धारा (eddy current) हानि। यह फ्लक्स और आवृत्ति पर निर्भर है, अतः शून्य भार से पूर्ण भार तक लगभग स्थिर रहती है।',
        '- पटलन (laminations) भँवर धारा हानि घटाता है (यह पटलिका की मोटाई के वर्ग के अनुसार बढ़ती है); सिलिकॉन स्टील शैथिल्य हानि घटाता है।',
        '- ताम्र हानि = कुंडलनों का I²R; पूर्ण भार के x भाग पर यह पूर्ण भार ताम्र हानि का x² गुना होती है।',
        '- दक्षता η = निर्गत/(निर्गत + लौह हानि + ताम्र हानि), जहाँ निर्गत = x × kVA × cos φ।',
        '- अधिकतम दक्षता तब जब ताम्र हानि = लौह हानि, अर्थात x = √(लौह हानि/पूर्ण भार ताम्र हानि) पर। किसी दिए भार पर यह इकाई शक्ति गुणांक पर सबसे अधिक होती है।',
        '- सर्व-दिवस दक्षता (all-day efficiency) = 24 घंटे में निर्गत kWh/निवेश kWh; यह वितरण ट्रांसफ़ॉर्मरों के लिए महत्त्वपूर्ण है, जो पूरे दिन ऊर्जित रहते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Testing of Transformers',
    head: ['OC and SC tests', 'खुला परिपथ और लघुपथ परीक्षण'],
    body: [
      lines(
        '- Open-circuit (no-load) test: rated voltage on the LV side, HV side open. The current is tiny, so the wattmeter reads the core (iron) loss; it also gives the no-load branch R₀ and X₀.',
        '- Short-circuit test: LV side shorted, a reduced voltage on the HV side until rated current flows. The core loss is negligible, so the wattmeter reads the full-load copper loss.',
        '- From the SC test: Z_eq = V_sc/I_sc, R_eq = P_sc/I_sc², X_eq = √(Z_eq² − R_eq²).',
        '- Sumpner’s (back-to-back) test on two identical transformers loads them at full load for a heat run with little power drawn.',
        '- Voltage regulation is the change in secondary voltage from no load to full load; approximately (I R_eq cos φ + I X_eq sin φ)/V for a lagging load. With a leading load it can be zero or negative.',
      ),
      lines(
        '- खुला परिपथ (भाररहित) परीक्षण: LV ओर निर्धारित वोल्टता, HV ओर खुली। धारा बहुत कम होती है, अतः वाटमीटर क्रोड (लौह) हानि पढ़ता है; इससे भाररहित शाखा के R₀ और X₀ भी मिलते हैं।',
        '- लघुपथ परीक्षण: LV ओर लघुपथित, HV ओर कम वोल्टता तब तक जब तक निर्धारित धारा न बहे। क्रोड हानि नगण्य होती है, अतः वाटमीटर पूर्ण भार ताम्र हानि पढ़ता है।',
        '- लघुपथ परीक्षण से: Z_eq = V_sc/I_sc, R_eq = P_sc/I_sc², X_eq = √(Z_eq² − R_eq²)।',
        '- सम्पनर (back-to-back) परीक्षण दो समान ट्रांसफ़ॉर्मरों को कम शक्ति लेकर पूर्ण भार पर तापन परीक्षण (heat run) के लिए चलाता है।',
        '- वोल्टता नियमन भाररहित से पूर्ण भार तक द्वितीयक वोल्टता का परिवर्तन है; पश्चगामी भार के लिए लगभग (I R_eq cos φ + I X_eq sin φ)/V। अग्रगामी भार पर यह शून्य या ऋणात्मक हो सकता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Three-Phase and Auto-Transformers',
    head: ['Three-phase connections and the auto-transformer', 'त्रिकला संयोजन और स्वपरिणामित्र'],
    body: [
      lines(
        '- Y–Y and Δ–Δ give no phase shift; Δ–Y and Y–Δ shift the line voltage by 30° (vector groups such as Dyn11). A Δ–Y unit with an earthed star gives a four-wire supply.',
        '- Open delta (V–V): two transformers carry 1/√3 ≈ 57.7% of the load the full delta bank could carry.',
        '- Parallel operation needs the same voltage ratio and polarity, and for three-phase units the same phase sequence and phase shift; equal per-unit impedances make them share load in proportion to their ratings.',
        '- Auto-transformer: one winding, part of it common to both sides. With K = V_low/V_high, it uses (1 − K) of the copper of a two-winding transformer, saving K.',
        '- It is most economical when K is close to 1, but it gives no electrical isolation between the two sides.',
      ),
      lines(
        '- Y–Y और Δ–Δ में कोई कला विस्थापन नहीं; Δ–Y और Y–Δ लाइन वोल्टता को 30° विस्थापित करते हैं (जैसे सदिश समूह Dyn11)। भूसंपर्कित स्टार वाला Δ–Y ट्रांसफ़ॉर्मर चार-तार आपूर्ति देता है।',
        '- खुला डेल्टा (V–V): दो ट्रांसफ़ॉर्मर पूरे डेल्टा समूह के भार का 1/√3 ≈ 57.7% ले सकते हैं।',
        '- समांतर प्रचालन के लिए समान वोल्टता अनुपात और ध्रुवता, और त्रिकला इकाइयों के लिए समान कला क्रम और कला विस्थापन चाहिए; समान प्रति-इकाई (per-unit) प्रतिबाधा से वे अपने निर्धारण के अनुपात में भार बाँटते हैं।',
        '- स्वपरिणामित्र: एक ही कुंडलन, जिसका एक भाग दोनों ओर साझा है। K = V_low/V_high लेकर, यह दो-कुंडली ट्रांसफ़ॉर्मर के ताँबे का (1 − K) भाग लेता है, अर्थात K की बचत।',
        '- K के 1 के निकट होने पर यह सबसे किफ़ायती है, पर दोनों ओर के बीच विद्युत पृथक्करण (isolation) नहीं देता।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Principle and EMF Equation',
    head: ['Solved example 1: turns and currents', 'हल किया हुआ उदाहरण 1: घुमाव और धाराएँ'],
    body: [
      lines(
        'A 22.2 kVA, 2220/222 V, 50 Hz single-phase transformer has a maximum core flux of 0.02 Wb. Find the turns on each winding and the full-load currents.',
        'Step 1: N₁ = E₁/(4.44 f Φm) = 2220/(4.44 × 50 × 0.02) = 2220/4.44 = 500 turns.',
        'Step 2: N₂ = N₁ × 222/2220 = 50 turns.',
        'Step 3: I₁ = 22200/2220 = 10 A and I₂ = 22200/222 = 100 A (the current ratio is the inverse of the voltage ratio).',
        'Answer: 500 and 50 turns; 10 A and 100 A.',
      ),
      lines(
        'एक 22.2 kVA, 2220/222 V, 50 Hz एकल-कला ट्रांसफ़ॉर्मर के क्रोड का अधिकतम फ्लक्स 0.02 Wb है। प्रत्येक कुंडलन के घुमाव और पूर्ण भार धाराएँ ज्ञात कीजिए।',
        'चरण 1: N₁ = E₁/(4.44 f Φm) = 2220/(4.44 × 50 × 0.02) = 2220/4.44 = 500 घुमाव।',
        'चरण 2: N₂ = N₁ × 222/2220 = 50 घुमाव।',
        'चरण 3: I₁ = 22200/2220 = 10 A और I₂ = 22200/222 = 100 A (धारा अनुपात वोल्टता अनुपात का उल्टा है)।',
        'उत्तर: 500 और 50 घुमाव; 10 A और 100 A।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Losses and Efficiency',
    head: ['Solved example 2: maximum efficiency', 'हल किया हुआ उदाहरण 2: अधिकतम दक्षता'],
    body: [
      lines(
        'A 200 kVA transformer has an iron loss of 1 kW and a full-load copper loss of 4 kW. At what load is its efficiency maximum, and what is that efficiency at unity power factor?',
        'Step 1: x = √(1/4) = 0.5, so maximum efficiency comes at 0.5 × 200 = 100 kVA.',
        'Step 2: copper loss there = 0.5² × 4 = 1 kW, equal to the iron loss; total losses = 2 kW.',
        'Step 3: output = 100 kVA × 1 = 100 kW; η = 100/(100 + 2) ≈ 0.980.',
        'Answer: at half load (100 kVA); about 98.0%.',
      ),
      lines(
        'एक 200 kVA ट्रांसफ़ॉर्मर की लौह हानि 1 kW और पूर्ण भार ताम्र हानि 4 kW है। किस भार पर इसकी दक्षता अधिकतम होगी, और इकाई शक्ति गुणांक पर वह दक्षता कितनी है?',
        'चरण 1: x = √(1/4) = 0.5, अतः अधिकतम दक्षता 0.5 × 200 = 100 kVA पर।',
        'चरण 2: वहाँ ताम्र हानि = 0.5² × 4 = 1 kW, लौह हानि के बराबर; कुल हानियाँ = 2 kW।',
        'चरण 3: निर्गत = 100 kVA × 1 = 100 kW; η = 100/(100 + 2) ≈ 0.980।',
        'उत्तर: आधे भार (100 kVA) पर; लगभग 98.0%।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Testing of Transformers',
    head: [
      'Solved example 3: results of a short-circuit test',
      'हल किया हुआ उदाहरण 3: लघुपथ परीक्षण के परिणाम',
    ],
    body: [
      lines(
        'A 10 kVA, 2000/200 V transformer is short-circuit tested on its HV side: 50 V, 5 A, 150 W. Find Z_eq, R_eq and X_eq referred to the HV side, and the copper loss at half load.',
        'Step 1: rated HV current = 10000/2000 = 5 A, so 150 W is the full-load copper loss.',
        'Step 2: Z_eq = 50/5 = 10 Ω; R_eq = 150/5² = 6 Ω; X_eq = √(10² − 6²) = 8 Ω.',
        'Step 3: at half load the copper loss = 0.5² × 150 = 37.5 W.',
        'Answer: 10 Ω, 6 Ω, 8 Ω; 37.5 W.',
      ),
      lines(
        'एक 10 kVA, 2000/200 V ट्रांसफ़ॉर्मर का HV ओर लघुपथ परीक्षण: 50 V, 5 A, 150 W। HV ओर संदर्भित Z_eq, R_eq और X_eq, तथा आधे भार पर ताम्र हानि ज्ञात कीजिए।',
        'चरण 1: HV की निर्धारित धारा = 10000/2000 = 5 A, अतः 150 W पूर्ण भार ताम्र हानि है।',
        'चरण 2: Z_eq = 50/5 = 10 Ω; R_eq = 150/5² = 6 Ω; X_eq = √(10² − 6²) = 8 Ω।',
        'चरण 3: आधे भार पर ताम्र हानि = 0.5² × 150 = 37.5 W।',
        'उत्तर: 10 Ω, 6 Ω, 8 Ω; 37.5 W।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- A transformer on DC induces nothing and its primary can burn out; the frequency is never changed by a transformer.',
        '- Voltage follows the turns ratio, current the inverse: V₂ = V₁ × N₂/N₁, I₂ = I₁ × N₁/N₂.',
        '- Laminations cut eddy current loss; silicon steel cuts hysteresis loss.',
        '- Iron loss is constant, copper loss goes as the load squared: at half load the copper loss is one-quarter.',
        '- Maximum efficiency comes at x = √(Pi/Pcu), not at Pi/Pcu.',
        '- OC test gives iron loss (on the LV side); SC test gives copper loss and impedance (on the HV side).',
        '- Efficiency divides the output by output + losses; do not subtract the losses from the output.',
        '- The auto-transformer saves K of the copper; (1 − K) is what it still needs.',
      ),
      lines(
        '- DC पर ट्रांसफ़ॉर्मर में कुछ प्रेरित नहीं होता और उसकी प्राथमिक जल सकती है; ट्रांसफ़ॉर्मर आवृत्ति कभी नहीं बदलता।',
        '- वोल्टता घुमाव अनुपात के अनुसार, धारा उसके उल्टे: V₂ = V₁ × N₂/N₁, I₂ = I₁ × N₁/N₂।',
        '- पटलन भँवर धारा हानि घटाता है; सिलिकॉन स्टील शैथिल्य हानि घटाता है।',
        '- लौह हानि स्थिर है, ताम्र हानि भार के वर्ग के अनुसार: आधे भार पर ताम्र हानि एक-चौथाई होती है।',
        '- अधिकतम दक्षता x = √(Pi/Pcu) पर आती है, Pi/Pcu पर नहीं।',
        '- OC परीक्षण लौह हानि देता है (LV ओर); SC परीक्षण ताम्र हानि और प्रतिबाधा देता है (HV ओर)।',
        '- दक्षता में निर्गत को (निर्गत + हानियाँ) से भाग दें; हानियाँ निर्गत से न घटाएँ।',
        '- स्वपरिणामित्र K भाग ताँबा बचाता है; (1 − K) वह है जो फिर भी लगता है।',
      ),
    ],
  },
]);
