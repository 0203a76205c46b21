/*
 * Assembles the control engineering revision material as static data and exports the result of one
 * `topicNotes` call. The entries build on each other: transfer functions give the closed-loop
 * denominator, the time-response facts read damping and errors from it, and the stability and
 * frequency facts judge the same loop by its poles and margins. The solved examples then apply
 * those formulas with numbers, and the closing traps restate the points that are easily confused.
 * Every heading and body is an English and Hindi pair in that order, and nothing is computed at
 * run time, so the answers are literal text that must agree with their own steps.
 */
import { lines, topicNotes } from '../model';

/**
 * Changing one given value in an example means reworking every later step in both languages. In
 * example 1, G = 16/[s(s + 4)] closes to 16/(s² + 4s + 16), so ωn = √16 = 4, ζ = 4 ÷ (2 × 4) = 0.5
 * and ts ≈ 4 ÷ (0.5 × 4) = 2 s; a numerator of 25 would instead give ωn = 5 and ζ = 0.4. Example 3
 * can be checked against the cubic rule ab > c in the stability facts: 4 × 5 > K gives the same
 * upper limit of 20 as the Routh rows. The bounds stay strict, since K = 20 oscillates and K = 0
 * puts a root at the origin.
 */
export const controlSystemsNotes = topicNotes('electronics_engineering', 'Control Systems', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers open- and closed-loop systems, transfer functions and block diagrams, the time response of first- and second-order systems with steady-state errors, stability (Routh–Hurwitz, root locus) and frequency response (Bode plots, margins).',
        'Exams ask for a closed-loop transfer function, ωn and ζ of a second-order system, its overshoot or settling time, the type of a system and its steady-state error, the range of K for stability, and the slopes of a Bode plot.',
      ),
      lines(
        'इस विषय में खुली और बंद-लूप प्रणालियाँ, स्थानांतरण फलन (transfer function) और खंड आरेख, प्रथम और द्वितीय-कोटि तंत्रों की समय अनुक्रिया व स्थायी अवस्था त्रुटियाँ, स्थिरता (राउथ–हर्विट्ज़, मूल बिंदुपथ) और आवृत्ति अनुक्रिया (बोड आलेख, मार्जिन) आते हैं।',
        'परीक्षा में बंद-लूप स्थानांतरण फलन, द्वितीय-कोटि तंत्र के ωn और ζ, उसका अतिक्रमण या स्थिरीकरण समय, तंत्र का प्रकार और उसकी स्थायी अवस्था त्रुटि, स्थिरता के लिए K का परास, और बोड आलेख की ढालें पूछी जाती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Transfer Functions and Block Diagrams',
    head: ['Transfer functions and block diagrams', 'स्थानांतरण फलन और खंड आरेख'],
    body: [
      lines(
        '- Transfer function = C(s)/R(s), the ratio of the Laplace transforms of output and input with all initial conditions zero (for LTI systems).',
        '- Open loop: no feedback, simple, but cannot correct disturbances (a fixed-time traffic signal). Closed loop: the output is measured and fed back, more accurate and less sensitive to changes in G, but it can become unstable.',
        '- Negative feedback: C/R = G/(1 + GH); positive feedback: G/(1 − GH); unity feedback: H = 1.',
        '- Blocks in series multiply; blocks in parallel add.',
        '- Mason’s gain formula: T = Σ PₖΔₖ ÷ Δ, with Δ = 1 − (sum of loop gains) + (sum of products of pairs of non-touching loops) − …',
        '- Poles are the roots of the denominator, zeros the roots of the numerator; 1 + GH = 0 is the characteristic equation.',
      ),
      lines(
        '- स्थानांतरण फलन = C(s)/R(s), सभी प्रारंभिक शर्तें शून्य रखकर निर्गत और निवेश के लाप्लास रूपांतरणों का अनुपात (LTI तंत्रों के लिए)।',
        '- खुला लूप: पुनर्निवेश नहीं, सरल, पर विक्षोभ ठीक नहीं कर सकता (निश्चित समय वाला यातायात संकेत)। बंद लूप: निर्गत मापकर वापस भेजा जाता है, अधिक यथार्थ और G के परिवर्तनों से कम प्रभावित, पर अस्थिर हो सकता है।',
        '- ऋणात्मक पुनर्निवेश: C/R = G/(1 + GH); धनात्मक पुनर्निवेश: G/(1 − GH); एकांक पुनर्निवेश: H = 1।',
        '- श्रेणी में खंड गुणा होते हैं; समांतर में खंड जुड़ते हैं।',
        '- मेसन का लब्धि सूत्र: T = Σ PₖΔₖ ÷ Δ, जहाँ Δ = 1 − (लूप लब्धियों का योग) + (न छूने वाले लूप युग्मों के गुणनफलों का योग) − …',
        '- ध्रुव (poles) हर के मूल हैं, शून्यक (zeros) अंश के मूल; 1 + GH = 0 अभिलाक्षणिक समीकरण है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Time Response and Errors',
    head: ['Time response and steady-state errors', 'समय अनुक्रिया और स्थायी अवस्था त्रुटियाँ'],
    body: [
      lines(
        '- First order 1/(1 + sT): reaches 63.2% of its final value at t = T (the time constant).',
        '- Second order: ωn²/(s² + 2ζωn s + ωn²). ζ = 0 undamped, 0 < ζ < 1 underdamped, ζ = 1 critically damped, ζ > 1 overdamped.',
        '- Damped frequency ωd = ωn√(1 − ζ²); peak time tp = π/ωd; peak overshoot Mp = e^(−ζπ/√(1 − ζ²)); settling time ts ≈ 4/(ζωn) (2% band).',
        '- Type = number of open-loop poles at s = 0; order = highest power of s in the characteristic equation.',
        '- Error constants: Kp = lim G(s), Kv = lim sG(s), Ka = lim s²G(s), all as s → 0.',
        '- Unity feedback: ess = 1/(1 + Kp) for a unit step, 1/Kv for a unit ramp, 1/Ka for a unit parabola. Type 0 has a step error; type 1 has zero step error and a finite ramp error; type 2 follows a ramp with zero error.',
      ),
      lines(
        '- प्रथम कोटि 1/(1 + sT): t = T (समय स्थिरांक) पर अपने अंतिम मान का 63.2% पाता है।',
        '- द्वितीय कोटि: ωn²/(s² + 2ζωn s + ωn²)। ζ = 0 अनवमंदित, 0 < ζ < 1 अल्प-अवमंदित, ζ = 1 क्रांतिक अवमंदित, ζ > 1 अति-अवमंदित।',
        '- अवमंदित आवृत्ति ωd = ωn√(1 − ζ²); शिखर समय tp = π/ωd; शिखर अतिक्रमण Mp = e^(−ζπ/√(1 − ζ²)); स्थिरीकरण समय ts ≈ 4/(ζωn) (2% पट्टी)।',
        '- प्रकार (type) = s = 0 पर खुले-लूप ध्रुवों की संख्या; कोटि (order) = अभिलाक्षणिक समीकरण में s की सबसे ऊँची घात।',
        '- त्रुटि स्थिरांक: Kp = lim G(s), Kv = lim sG(s), Ka = lim s²G(s), सभी s → 0 पर।',
        '- एकांक पुनर्निवेश: इकाई सोपान के लिए ess = 1/(1 + Kp), इकाई ढाल के लिए 1/Kv, इकाई परवलय के लिए 1/Ka। टाइप 0 में सोपान त्रुटि रहती है; टाइप 1 में सोपान त्रुटि शून्य और ढाल त्रुटि परिमित; टाइप 2 ढाल को शून्य त्रुटि से अनुसरित करता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Stability',
    head: ['Stability', 'स्थिरता'],
    body: [
      lines(
        '- Stable: every closed-loop pole in the left half of the s-plane. Simple poles on the jω axis: marginally stable (steady oscillation). Any pole in the right half-plane: unstable.',
        '- Routh–Hurwitz: the number of sign changes in the first column of the Routh array = the number of roots in the right half-plane. A missing coefficient, or coefficients of mixed signs, already mean the system is not stable.',
        '- For s³ + as² + bs + c = 0: stable when a, b and c are positive and ab > c.',
        '- Root locus: starts at the open-loop poles (K = 0) and ends at the zeros or at infinity; it is symmetric about the real axis; a point of the real axis lies on it when an odd number of poles and zeros lie to its right.',
        '- Gain margin: how much the gain can rise, measured where the phase is −180°. Phase margin = 180° + the phase where |GH| = 1. Both are positive for a stable minimum-phase system.',
      ),
      lines(
        '- स्थिर: प्रत्येक बंद-लूप ध्रुव s-तल के बाएँ अर्ध में। jω अक्ष पर साधारण ध्रुव: सीमांत स्थिर (स्थायी दोलन)। दाएँ अर्ध-तल में कोई भी ध्रुव: अस्थिर।',
        '- राउथ–हर्विट्ज़: राउथ सारणी के पहले स्तंभ में चिह्न परिवर्तनों की संख्या = दाएँ अर्ध-तल के मूलों की संख्या। कोई गुणांक अनुपस्थित हो, या गुणांकों के चिह्न मिश्रित हों, तो तंत्र पहले ही स्थिर नहीं है।',
        '- s³ + as² + bs + c = 0 के लिए: स्थिर जब a, b और c धनात्मक हों और ab > c।',
        '- मूल बिंदुपथ (root locus): खुले-लूप ध्रुवों (K = 0) से आरंभ होकर शून्यकों पर या अनंत पर समाप्त होता है; वास्तविक अक्ष के प्रति सममित है; वास्तविक अक्ष का कोई बिंदु उस पर तब है जब उसके दाईं ओर ध्रुवों और शून्यकों की कुल संख्या विषम हो।',
        '- लब्धि मार्जिन: लब्धि कितनी बढ़ सकती है, जहाँ कला −180° हो वहाँ मापा गया। कला मार्जिन = 180° + वहाँ की कला जहाँ |GH| = 1। स्थिर न्यूनतम-कला (minimum-phase) तंत्र के लिए दोनों धनात्मक होते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Frequency Response',
    head: ['Frequency response and Bode plots', 'आवृत्ति अनुक्रिया और बोड आलेख'],
    body: [
      lines(
        '- Bode magnitude: each simple pole bends the slope by −20 dB/decade at its corner frequency, each simple zero by +20 dB/decade; a pole at the origin is a −20 dB/decade line through 0 dB at ω = 1 rad/s.',
        '- The phase of a simple pole goes from 0° to −90°, passing −45° at the corner frequency.',
        '- Second order (ζ < 0.707): resonant peak Mr = 1/(2ζ√(1 − ζ²)) at ωr = ωn√(1 − 2ζ²).',
        '- Nyquist criterion: the closed loop is stable when the plot of GH encircles −1 + j0 anticlockwise as many times as GH has poles in the right half-plane (not at all when it has none).',
        '- Lead compensation adds phase and improves the transient response; lag compensation improves the steady-state error. In a PID controller the integral term removes steady-state error and the derivative term adds damping.',
      ),
      lines(
        '- बोड परिमाण: प्रत्येक साधारण ध्रुव अपनी कोने की आवृत्ति पर ढाल को −20 dB/दशक मोड़ता है, प्रत्येक साधारण शून्यक +20 dB/दशक; मूल बिंदु पर ध्रुव ω = 1 rad/s पर 0 dB से जाती −20 dB/दशक की रेखा है।',
        '- साधारण ध्रुव की कला 0° से −90° तक जाती है, कोने की आवृत्ति पर −45°।',
        '- द्वितीय कोटि (ζ < 0.707): अनुनादी शिखर Mr = 1/(2ζ√(1 − ζ²)), ωr = ωn√(1 − 2ζ²) पर।',
        '- नाइक्विस्ट निकष: बंद लूप तब स्थिर है जब GH का आलेख −1 + j0 को वामावर्त उतनी बार घेरे जितने GH के दाएँ अर्ध-तल में ध्रुव हैं (कोई न हो तो एक बार भी नहीं)।',
        '- अग्र (lead) प्रतिकारक कला जोड़ता है और क्षणिक अनुक्रिया सुधारता है; पश्च (lag) प्रतिकारक स्थायी अवस्था त्रुटि सुधारता है। PID नियंत्रक में समाकल पद स्थायी त्रुटि हटाता है और अवकल पद अवमंदन बढ़ाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Time Response and Errors',
    head: [
      'Solved example 1: second-order time response',
      'हल किया हुआ उदाहरण 1: द्वितीय-कोटि समय अनुक्रिया',
    ],
    body: [
      lines(
        'A unity-feedback system has G(s) = 16/[s(s + 4)]. Find ωn, ζ, the settling time (2%) and the peak overshoot (take e^(−1.814) ≈ 0.163).',
        'Step 1: closed loop 16/(s² + 4s + 16), so ωn² = 16 and ωn = 4 rad/s.',
        'Step 2: 2ζωn = 4, so ζ = 4 ÷ 8 = 0.5.',
        'Step 3: ts ≈ 4/(ζωn) = 4 ÷ 2 = 2 s.',
        'Step 4: Mp = e^(−0.5π/√0.75) = e^(−1.814) ≈ 0.163, about 16.3%.',
        'Answer: ωn = 4 rad/s; ζ = 0.5; ts ≈ 2 s; Mp ≈ 16.3%.',
      ),
      lines(
        'एक एकांक-पुनर्निवेश तंत्र में G(s) = 16/[s(s + 4)] है। ωn, ζ, स्थिरीकरण समय (2%) और शिखर अतिक्रमण ज्ञात कीजिए (e^(−1.814) ≈ 0.163 लें)।',
        'चरण 1: बंद लूप 16/(s² + 4s + 16), अतः ωn² = 16 और ωn = 4 rad/s।',
        'चरण 2: 2ζωn = 4, अतः ζ = 4 ÷ 8 = 0.5।',
        'चरण 3: ts ≈ 4/(ζωn) = 4 ÷ 2 = 2 s।',
        'चरण 4: Mp = e^(−0.5π/√0.75) = e^(−1.814) ≈ 0.163, लगभग 16.3%।',
        'उत्तर: ωn = 4 rad/s; ζ = 0.5; ts ≈ 2 s; Mp ≈ 16.3%।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Time Response and Errors',
    head: ['Solved example 2: steady-state errors', 'हल किया हुआ उदाहरण 2: स्थायी अवस्था त्रुटियाँ'],
    body: [
      lines(
        'A unity-feedback system has G(s) = 20/[s(s + 5)]. Find its type and its steady-state errors for a unit step and a unit ramp.',
        'Step 1: one pole at s = 0, so it is type 1.',
        'Step 2: Kp = lim G(s) = ∞, so the step error is 1/(1 + ∞) = 0.',
        'Step 3: Kv = lim sG(s) = 20 ÷ 5 = 4, so the ramp error is 1/Kv = 0.25.',
        'Answer: type 1; step error 0; ramp error 0.25.',
      ),
      lines(
        'एक एकांक-पुनर्निवेश तंत्र में G(s) = 20/[s(s + 5)] है। उसका प्रकार और इकाई सोपान व इकाई ढाल के लिए स्थायी अवस्था त्रुटियाँ ज्ञात कीजिए।',
        'चरण 1: s = 0 पर एक ध्रुव, अतः टाइप 1।',
        'चरण 2: Kp = lim G(s) = ∞, अतः सोपान त्रुटि 1/(1 + ∞) = 0।',
        'चरण 3: Kv = lim sG(s) = 20 ÷ 5 = 4, अतः ढाल त्रुटि 1/Kv = 0.25।',
        'उत्तर: टाइप 1; सोपान त्रुटि 0; ढाल त्रुटि 0.25।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Stability',
    head: ['Solved example 3: range of K by Routh', 'हल किया हुआ उदाहरण 3: राउथ से K का परास'],
    body: [
      lines(
        'For what K is s³ + 4s² + 5s + K = 0 stable, and at what frequency does it oscillate at the limit?',
        'Step 1: Routh rows: s³: 1, 5; s²: 4, K; s¹: (4 × 5 − K)/4 = (20 − K)/4; s⁰: K.',
        'Step 2: no sign change needs K > 0 and 20 − K > 0, so 0 < K < 20.',
        'Step 3: at K = 20 the s¹ row is zero; the auxiliary equation 4s² + 20 = 0 gives s = ±j√5, so ω = √5 ≈ 2.24 rad/s.',
        'Answer: 0 < K < 20; at K = 20 it oscillates at about 2.24 rad/s.',
      ),
      lines(
        's³ + 4s² + 5s + K = 0 किस K के लिए स्थिर है, और सीमा पर किस आवृत्ति पर दोलन करता है?',
        'चरण 1: राउथ पंक्तियाँ: s³: 1, 5; s²: 4, K; s¹: (4 × 5 − K)/4 = (20 − K)/4; s⁰: K।',
        'चरण 2: कोई चिह्न परिवर्तन न हो, इसके लिए K > 0 और 20 − K > 0, अतः 0 < K < 20।',
        'चरण 3: K = 20 पर s¹ पंक्ति शून्य है; सहायक समीकरण 4s² + 20 = 0 से s = ±j√5, अतः ω = √5 ≈ 2.24 rad/s।',
        'उत्तर: 0 < K < 20; K = 20 पर लगभग 2.24 rad/s पर दोलन।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Negative feedback gives 1 + GH in the denominator; 1 − GH belongs to positive feedback.',
        '- Type counts poles at the origin of the open loop; order is the degree of the characteristic equation. Do not mix them.',
        '- For a type-0 system the step error is 1/(1 + Kp), not 1/Kp.',
        '- Find ωn and ζ from the closed-loop denominator s² + 2ζωn s + ωn², not from G(s) itself.',
        '- Overshoot depends on ζ alone; a larger ζ gives less overshoot, and none for ζ ≥ 1.',
        '- Routh: a missing coefficient or a change of sign among the coefficients means not stable; at the limiting K the auxiliary equation gives the frequency of oscillation.',
      ),
      lines(
        '- ऋणात्मक पुनर्निवेश में हर में 1 + GH आता है; 1 − GH धनात्मक पुनर्निवेश का है।',
        '- प्रकार खुले लूप के मूल बिंदु पर ध्रुव गिनता है; कोटि अभिलाक्षणिक समीकरण की घात है। इन्हें न मिलाएँ।',
        '- टाइप-0 तंत्र की सोपान त्रुटि 1/(1 + Kp) है, 1/Kp नहीं।',
        '- ωn और ζ बंद-लूप हर s² + 2ζωn s + ωn² से निकालें, स्वयं G(s) से नहीं।',
        '- अतिक्रमण केवल ζ पर निर्भर है; बड़ा ζ कम अतिक्रमण देता है, और ζ ≥ 1 पर कोई नहीं।',
        '- राउथ: कोई गुणांक अनुपस्थित हो या गुणांकों में चिह्न बदले, तो स्थिर नहीं; सीमांत K पर सहायक समीकरण दोलन की आवृत्ति देता है।',
      ),
    ],
  },
]);
