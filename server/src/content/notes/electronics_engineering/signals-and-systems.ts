/*
 * Builds the bilingual notes on signals, LTI systems, Fourier analysis and the Laplace and
 * Z-transforms as one exported value. Definitions come first because the later sheets lean on
 * them: the convolution facts use linearity and causality, and the transform facts turn stability
 * into pole positions. Three worked problems and a list of traps follow. Every body is an English
 * and Hindi pair made with `lines`, and `topicNotes` takes the ordered sections with the subject
 * key and topic title when the module is loaded.
 */
import { lines, topicNotes } from '../model';

/**
 * The formulas are plain Unicode text inside ordinary strings, so no compiler check catches a
 * wrong sign, subscript or mismatch between the two languages. The examples contain their own
 * cross-checks, worth redoing after an edit: {1, 2, 1} convolved with {1, 1} has 3 + 2 − 1 = 4
 * terms, and {1, 3, 3, 1} sums to 8 = 4 × 2. In the step-response problem sY(s) = 1/(s + 2) has
 * its only pole at −2, which is what permits the final value 0.5; a replacement system with a pole
 * on the axis or to its right would break that step.
 */
export const signalsSystemsNotes = topicNotes('electronics_engineering', 'Signals and Systems', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers the kinds of signal and system (periodic, even and odd, energy and power; linear, time-invariant, causal, stable), LTI systems and convolution, Fourier series and transform, and the Laplace and Z-transforms.',
        'Exams ask for the period of a signal, whether a system is linear, time-invariant or causal, the result of a convolution, which terms a Fourier series has, a standard transform pair, and the initial or final value of a signal from its transform.',
      ),
      lines(
        'इस विषय में संकेतों और तंत्रों के प्रकार (आवर्ती, सम और विषम, ऊर्जा और शक्ति; रैखिक, समय-अपरिवर्ती, कारणात्मक, स्थिर), LTI तंत्र और संवलन (convolution), फ़ूरिये श्रेणी और रूपांतरण, तथा लाप्लास और Z-रूपांतरण आते हैं।',
        'परीक्षा में संकेत का आवर्तकाल, तंत्र रैखिक, समय-अपरिवर्ती या कारणात्मक है या नहीं, संवलन का परिणाम, फ़ूरिये श्रेणी में कौन-से पद हैं, कोई मानक रूपांतरण युग्म, और रूपांतरण से संकेत का प्रारंभिक या अंतिम मान पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Classification of Signals and Systems',
    head: ['Kinds of signal and system', 'संकेतों और तंत्रों के प्रकार'],
    body: [
      lines(
        '- Periodic: x(t + T) = x(t); for sin ωt or cos ωt, T = 2π/ω. A sum of periodic signals is periodic when the ratio of their periods is rational; its period is the LCM of the periods.',
        '- Even: x(−t) = x(t); odd: x(−t) = −x(t). Every signal = even part [x(t) + x(−t)]/2 + odd part [x(t) − x(−t)]/2.',
        '- Energy signal: finite energy, zero average power (a pulse). Power signal: finite non-zero power, infinite energy (a periodic signal).',
        '- Standard signals: unit impulse δ(t), unit step u(t), unit ramp r(t) = t·u(t); δ(t) = du/dt.',
        '- Linear: additivity and scaling both hold (so zero input gives zero output). Time-invariant: a delayed input gives the same output, delayed.',
        '- Causal: the output depends only on present and past inputs. Memoryless: only on the present input. BIBO stable: every bounded input gives a bounded output.',
      ),
      lines(
        '- आवर्ती: x(t + T) = x(t); sin ωt या cos ωt के लिए T = 2π/ω। आवर्ती संकेतों का योग तब आवर्ती है जब उनके आवर्तकालों का अनुपात परिमेय हो; उसका आवर्तकाल आवर्तकालों का LCM है।',
        '- सम (even): x(−t) = x(t); विषम (odd): x(−t) = −x(t)। प्रत्येक संकेत = सम भाग [x(t) + x(−t)]/2 + विषम भाग [x(t) − x(−t)]/2।',
        '- ऊर्जा संकेत: परिमित ऊर्जा, शून्य औसत शक्ति (एक स्पंद)। शक्ति संकेत: परिमित अशून्य शक्ति, अनंत ऊर्जा (आवर्ती संकेत)।',
        '- मानक संकेत: इकाई आवेग δ(t), इकाई सोपान u(t), इकाई ढाल (ramp) r(t) = t·u(t); δ(t) = du/dt।',
        '- रैखिक: योगात्मकता और अनुमापन दोनों लागू (अतः शून्य निवेश से शून्य निर्गत)। समय-अपरिवर्ती: विलंबित निवेश से वही निर्गत, उतना ही विलंबित।',
        '- कारणात्मक (causal): निर्गत केवल वर्तमान और पिछले निवेशों पर निर्भर। स्मृतिहीन (memoryless): केवल वर्तमान निवेश पर। BIBO स्थिर: हर परिबद्ध निवेश से परिबद्ध निर्गत।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'LTI Systems and Convolution',
    head: ['LTI systems and convolution', 'LTI तंत्र और संवलन'],
    body: [
      lines(
        '- An LTI system is fully described by its impulse response h(t): y(t) = x(t) * h(t) = ∫ x(τ) h(t − τ) dτ; in discrete time y[n] = Σ x[k] h[n − k].',
        '- Convolution is commutative, associative and distributive; x(t) * δ(t − t₀) = x(t − t₀).',
        '- Systems in cascade: h₁ * h₂ (transfer functions multiply). In parallel: h₁ + h₂ (they add).',
        '- Causal LTI: h(t) = 0 for t < 0. BIBO stable: ∫|h(t)| dt is finite.',
        '- Widths add: convolving pulses of widths T₁ and T₂ gives width T₁ + T₂. Sequences of lengths N₁ and N₂ give N₁ + N₂ − 1 terms.',
      ),
      lines(
        '- LTI तंत्र पूरी तरह अपनी आवेग अनुक्रिया h(t) से वर्णित होता है: y(t) = x(t) * h(t) = ∫ x(τ) h(t − τ) dτ; विविक्त समय में y[n] = Σ x[k] h[n − k]।',
        '- संवलन क्रमविनिमेय, साहचर्य और वितरणशील है; x(t) * δ(t − t₀) = x(t − t₀)।',
        '- सोपानी (cascade) तंत्र: h₁ * h₂ (अंतरण फलन गुणा होते हैं)। समांतर: h₁ + h₂ (जुड़ते हैं)।',
        '- कारणात्मक LTI: t < 0 के लिए h(t) = 0। BIBO स्थिर: ∫|h(t)| dt परिमित।',
        '- चौड़ाइयाँ जुड़ती हैं: T₁ और T₂ चौड़ाई के स्पंदों का संवलन T₁ + T₂ चौड़ाई देता है। N₁ और N₂ लंबाई के अनुक्रम N₁ + N₂ − 1 पद देते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Fourier Analysis',
    head: ['Fourier series and transform', 'फ़ूरिये श्रेणी और रूपांतरण'],
    body: [
      lines(
        '- Fourier series of a periodic signal: x(t) = a₀ + Σ (aₙ cos nω₀t + bₙ sin nω₀t), ω₀ = 2π/T.',
        '- Even signal: only a₀ and cosine terms (bₙ = 0). Odd signal: only sine terms. Half-wave symmetry: only odd harmonics.',
        '- Fourier transform: X(ω) = ∫ x(t) e^(−jωt) dt. δ(t) ↔ 1 (a flat spectrum); a rectangular pulse ↔ a sinc function.',
        '- Time shift by t₀ multiplies X(ω) by e^(−jωt₀) (the magnitude is unchanged). Compressing in time spreads the spectrum: x(at) ↔ (1/|a|) X(ω/a).',
        '- Convolution in time ↔ multiplication in frequency.',
        '- Parseval: the energy is the same worked out in time or in frequency.',
      ),
      lines(
        '- आवर्ती संकेत की फ़ूरिये श्रेणी: x(t) = a₀ + Σ (aₙ cos nω₀t + bₙ sin nω₀t), ω₀ = 2π/T।',
        '- सम संकेत: केवल a₀ और कोज्या पद (bₙ = 0)। विषम संकेत: केवल ज्या पद। अर्ध-तरंग सममिति: केवल विषम हार्मोनिक।',
        '- फ़ूरिये रूपांतरण: X(ω) = ∫ x(t) e^(−jωt) dt। δ(t) ↔ 1 (समतल स्पेक्ट्रम); आयताकार स्पंद ↔ sinc फलन।',
        '- t₀ का समय विस्थापन X(ω) को e^(−jωt₀) से गुणा करता है (परिमाण नहीं बदलता)। समय में संपीडन स्पेक्ट्रम को फैलाता है: x(at) ↔ (1/|a|) X(ω/a)।',
        '- समय में संवलन ↔ आवृत्ति में गुणन।',
        '- पार्सेवल: ऊर्जा समय में निकालें या आवृत्ति में, समान रहती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Laplace and Z-Transforms',
    head: ['Laplace and Z-transforms', 'लाप्लास और Z-रूपांतरण'],
    body: [
      lines(
        '- Laplace pairs: δ(t) → 1; u(t) → 1/s; t·u(t) → 1/s²; e^(−at)u(t) → 1/(s + a); sin ωt → ω/(s² + ω²); cos ωt → s/(s² + ω²).',
        '- Derivative → sX(s) − x(0); integral → X(s)/s.',
        '- Initial value: x(0+) = lim s→∞ sX(s). Final value: x(∞) = lim s→0 sX(s), valid only when all poles of sX(s) lie in the left half-plane.',
        '- A causal system is stable when all its poles lie in the left half of the s-plane.',
        '- Z pairs: δ[n] → 1; u[n] → z/(z − 1), |z| > 1; aⁿu[n] → z/(z − a), |z| > |a|. A delay of k samples multiplies by z⁻ᵏ.',
        '- A causal discrete system is stable when all its poles lie inside the unit circle |z| = 1.',
      ),
      lines(
        '- लाप्लास युग्म: δ(t) → 1; u(t) → 1/s; t·u(t) → 1/s²; e^(−at)u(t) → 1/(s + a); sin ωt → ω/(s² + ω²); cos ωt → s/(s² + ω²)।',
        '- अवकलज → sX(s) − x(0); समाकल → X(s)/s।',
        '- प्रारंभिक मान: x(0+) = lim s→∞ sX(s)। अंतिम मान: x(∞) = lim s→0 sX(s), केवल तब मान्य जब sX(s) के सभी ध्रुव बाएँ अर्ध-तल में हों।',
        '- कारणात्मक तंत्र तब स्थिर है जब उसके सभी ध्रुव s-तल के बाएँ अर्ध भाग में हों।',
        '- Z युग्म: δ[n] → 1; u[n] → z/(z − 1), |z| > 1; aⁿu[n] → z/(z − a), |z| > |a|। k प्रतिदर्शों का विलंब z⁻ᵏ से गुणा करता है।',
        '- कारणात्मक विविक्त तंत्र तब स्थिर है जब उसके सभी ध्रुव इकाई वृत्त |z| = 1 के भीतर हों।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Classification of Signals and Systems',
    head: ['Solved example 1: period of a sum', 'हल किया हुआ उदाहरण 1: योग का आवर्तकाल'],
    body: [
      lines(
        'Find the fundamental period of x(t) = cos(4πt) + sin(6πt).',
        'Step 1: T₁ = 2π/4π = 1/2 s; T₂ = 2π/6π = 1/3 s.',
        'Step 2: T₁/T₂ = 3/2, a rational number, so x(t) is periodic.',
        'Step 3: the period is the LCM of 1/2 and 1/3: the smallest time holding a whole number of each, 1 s (2 cycles of the first, 3 of the second).',
        'Answer: 1 s.',
      ),
      lines(
        'x(t) = cos(4πt) + sin(6πt) का मूल आवर्तकाल ज्ञात कीजिए।',
        'चरण 1: T₁ = 2π/4π = 1/2 s; T₂ = 2π/6π = 1/3 s।',
        'चरण 2: T₁/T₂ = 3/2, एक परिमेय संख्या, अतः x(t) आवर्ती है।',
        'चरण 3: आवर्तकाल 1/2 और 1/3 का LCM है: वह सबसे छोटा समय जिसमें दोनों के पूर्ण चक्र आएँ, 1 s (पहले के 2 चक्र, दूसरे के 3)।',
        'उत्तर: 1 s।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'LTI Systems and Convolution',
    head: ['Solved example 2: a discrete convolution', 'हल किया हुआ उदाहरण 2: विविक्त संवलन'],
    body: [
      lines(
        'x[n] = {1, 2, 1} and h[n] = {1, 1}, both starting at n = 0. Find y[n] = x[n] * h[n].',
        'Step 1: the result has 3 + 2 − 1 = 4 terms.',
        'Step 2: y[0] = 1 × 1 = 1; y[1] = 2 × 1 + 1 × 1 = 3.',
        'Step 3: y[2] = 1 × 1 + 2 × 1 = 3; y[3] = 1 × 1 = 1.',
        'Answer: y[n] = {1, 3, 3, 1} (check: the sums multiply, 4 × 2 = 8).',
      ),
      lines(
        'x[n] = {1, 2, 1} और h[n] = {1, 1}, दोनों n = 0 से आरंभ। y[n] = x[n] * h[n] ज्ञात कीजिए।',
        'चरण 1: परिणाम में 3 + 2 − 1 = 4 पद हैं।',
        'चरण 2: y[0] = 1 × 1 = 1; y[1] = 2 × 1 + 1 × 1 = 3।',
        'चरण 3: y[2] = 1 × 1 + 2 × 1 = 3; y[3] = 1 × 1 = 1।',
        'उत्तर: y[n] = {1, 3, 3, 1} (जाँच: योगफल गुणा होते हैं, 4 × 2 = 8)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Laplace and Z-Transforms',
    head: [
      'Solved example 3: step response by Laplace',
      'हल किया हुआ उदाहरण 3: लाप्लास से सोपान अनुक्रिया',
    ],
    body: [
      lines(
        'A system H(s) = 1/(s + 2) receives a unit step. Find y(t), and check its initial and final values.',
        'Step 1: Y(s) = H(s) × 1/s = 1/[s(s + 2)] = (1/2)[1/s − 1/(s + 2)].',
        'Step 2: y(t) = 0.5(1 − e^(−2t)) for t ≥ 0.',
        'Step 3: initial value lim s→∞ sY(s) = lim 1/(s + 2) = 0; final value lim s→0 sY(s) = 1/2 = 0.5 (the pole at −2 is in the left half-plane).',
        'Answer: y(t) = 0.5(1 − e^(−2t)); y(0+) = 0, y(∞) = 0.5.',
      ),
      lines(
        'तंत्र H(s) = 1/(s + 2) को इकाई सोपान मिलता है। y(t) ज्ञात कीजिए, और उसके प्रारंभिक व अंतिम मान जाँचिए।',
        'चरण 1: Y(s) = H(s) × 1/s = 1/[s(s + 2)] = (1/2)[1/s − 1/(s + 2)]।',
        'चरण 2: t ≥ 0 के लिए y(t) = 0.5(1 − e^(−2t))।',
        'चरण 3: प्रारंभिक मान lim s→∞ sY(s) = lim 1/(s + 2) = 0; अंतिम मान lim s→0 sY(s) = 1/2 = 0.5 (−2 पर ध्रुव बाएँ अर्ध-तल में है)।',
        'उत्तर: y(t) = 0.5(1 − e^(−2t)); y(0+) = 0, y(∞) = 0.5।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- y = 2x + 3 is not linear: zero input gives 3, not 0. y(t) = t·x(t) is linear but time-varying.',
        '- y(t) = x(2t) is time-varying, and y(t) = x(t + 1) is not causal: it needs a future input.',
        '- A periodic signal is a power signal, not an energy signal.',
        '- Do not use the final value theorem on sin ωt or a growing signal: sX(s) has poles on the axis or in the right half-plane.',
        '- u(t) → 1/s, δ(t) → 1, ramp → 1/s²: do not shift them by one power of s.',
        '- The same expression z/(z − a) is a different sequence for |z| < |a|; always give the region of convergence.',
      ),
      lines(
        '- y = 2x + 3 रैखिक नहीं है: शून्य निवेश 3 देता है, 0 नहीं। y(t) = t·x(t) रैखिक है पर समय-परिवर्ती।',
        '- y(t) = x(2t) समय-परिवर्ती है, और y(t) = x(t + 1) कारणात्मक नहीं है: उसे भविष्य का निवेश चाहिए।',
        '- आवर्ती संकेत शक्ति संकेत है, ऊर्जा संकेत नहीं।',
        '- sin ωt या बढ़ते संकेत पर अंतिम मान प्रमेय न लगाएँ: sX(s) के ध्रुव अक्ष पर या दाएँ अर्ध-तल में हैं।',
        '- u(t) → 1/s, δ(t) → 1, ढाल → 1/s²: इन्हें s की एक घात से न खिसकाएँ।',
        '- वही व्यंजक z/(z − a), |z| < |a| के लिए भिन्न अनुक्रम है; अभिसरण क्षेत्र (ROC) सदा बताएँ।',
      ),
    ],
  },
]);
