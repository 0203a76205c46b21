/*
 * Holds the reaction-rate notes in English and Hindi and hands them to topicNotes as an ordered
 * list of blocks. Two facts blocks set out the definitions and the integrated laws, three examples
 * then use them, and a traps block closes the list. Nothing is calculated here: results in the
 * examples are typed text, so no code notices if a figure stops agreeing with its formula. Lines
 * in the facts and traps blocks start with a hyphen and a space, whereas the introduction and the
 * examples are plain sentences.
 */
import { lines, topicNotes } from '../model';

/**
 * The first two examples share their sub string with the integrated-law facts, so rename it in all
 * three blocks together. One works without logarithms: 87.5% reacted leaves 1/8 = (1/2)³, hence 3
 * × 10 = 30 min. The other needs the 2.303 form, and its k of 4.606 × 10⁻³ is twice 2.303 × 10⁻³,
 * so the answer is an exact 500 s; another k needs a new answer in both languages. In the rate-law
 * example the squared term matters: tripling [B] gives 9, and doubling [A] makes it 18, not 6.
 */
export const chemicalKineticsNotes = topicNotes('chemistry', 'Chemical Kinetics', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Chemical kinetics measures how fast a reaction goes and what the speed depends on: concentration, temperature and catalysts.',
        'JEE and NEET ask for rate expressions, order and molecularity, units of k, half-lives and times from the integrated rate laws, and activation energy from the Arrhenius equation.',
      ),
      lines(
        'रासायनिक बलगतिकी मापती है कि अभिक्रिया कितनी तेज़ी से होती है और उसकी दर किस पर निर्भर है: सांद्रता, ताप और उत्प्रेरक।',
        'JEE और NEET में दर व्यंजक, कोटि और आण्विकता, k के मात्रक, समाकलित दर नियमों से अर्धायु और समय, तथा आरेनियस समीकरण से सक्रियण ऊर्जा पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Order and Molecularity',
    head: ['Key facts: rate, order and molecularity', 'मुख्य तथ्य: दर, कोटि और आण्विकता'],
    body: [
      lines(
        '- For aA → bB, rate = −(1/a) d[A]/dt = (1/b) d[B]/dt.',
        '- Rate law: rate = k[A]^x [B]^y; the order x + y is found by experiment and may be zero or a fraction.',
        '- Molecularity is the number of species colliding in one elementary step: 1, 2 or 3, never zero or a fraction.',
        '- Units of k for order n: (mol L⁻¹)^(1 − n) s⁻¹, so mol L⁻¹ s⁻¹ for zero order, s⁻¹ for first order, L mol⁻¹ s⁻¹ for second order.',
      ),
      lines(
        '- aA → bB के लिए दर = −(1/a) d[A]/dt = (1/b) d[B]/dt।',
        '- दर नियम: दर = k[A]^x [B]^y; कोटि x + y प्रयोग से ज्ञात होती है और शून्य या भिन्न भी हो सकती है।',
        '- आण्विकता एक प्राथमिक चरण में टकराने वाली स्पीशीज़ की संख्या है: 1, 2 या 3, कभी शून्य या भिन्न नहीं।',
        '- कोटि n के लिए k का मात्रक: (mol L⁻¹)^(1 − n) s⁻¹, अतः शून्य कोटि में mol L⁻¹ s⁻¹, प्रथम कोटि में s⁻¹, द्वितीय कोटि में L mol⁻¹ s⁻¹।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Integrated Rate Laws and Half-life',
    head: ['Key formulas: integrated laws and temperature', 'मुख्य सूत्र: समाकलित नियम और ताप'],
    body: [
      lines(
        '- Zero order: [A] = [A]₀ − kt; t½ = [A]₀ / (2k), proportional to the starting concentration.',
        '- First order: k = (2.303 / t) log([A]₀ / [A]); t½ = 0.693 / k, independent of the starting concentration.',
        '- In first order, n half-lives leave (1/2)^n of the reactant.',
        '- Arrhenius: k = A e^(−Ea / RT); log(k₂ / k₁) = [Ea / (2.303R)] × (T₂ − T₁) / (T₁T₂).',
        '- A catalyst lowers the activation energy; it changes neither ΔH nor the equilibrium constant.',
      ),
      lines(
        '- शून्य कोटि: [A] = [A]₀ − kt; t½ = [A]₀ / (2k), प्रारंभिक सांद्रता के समानुपाती।',
        '- प्रथम कोटि: k = (2.303 / t) log([A]₀ / [A]); t½ = 0.693 / k, प्रारंभिक सांद्रता से स्वतंत्र।',
        '- प्रथम कोटि में n अर्धायु के बाद अभिकारक का (1/2)^n भाग बचता है।',
        '- आरेनियस: k = A e^(−Ea / RT); log(k₂ / k₁) = [Ea / (2.303R)] × (T₂ − T₁) / (T₁T₂)।',
        '- उत्प्रेरक सक्रियण ऊर्जा घटाता है; यह न ΔH बदलता है न साम्य स्थिरांक।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Integrated Rate Laws and Half-life',
    head: ['Solved example 1: counting half-lives', 'हल किया हुआ उदाहरण 1: अर्धायु गिनना'],
    body: [
      lines(
        'A first-order reaction has a half-life of 10 min. How long does it take for 87.5% of the reactant to react?',
        'Step 1: 87.5% reacted means 12.5% = 1/8 is left.',
        'Step 2: 1/8 = (1/2)³, so 3 half-lives have passed.',
        'Answer: 3 × 10 = 30 min.',
      ),
      lines(
        'एक प्रथम कोटि अभिक्रिया की अर्धायु 10 min है। अभिकारक के 87.5% भाग की अभिक्रिया में कितना समय लगेगा?',
        'चरण 1: 87.5% अभिक्रिया का अर्थ है 12.5% = 1/8 भाग बचा है।',
        'चरण 2: 1/8 = (1/2)³, अतः 3 अर्धायु बीत चुकी हैं।',
        'उत्तर: 3 × 10 = 30 min।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Integrated Rate Laws and Half-life',
    head: ['Solved example 2: time for 90%', 'हल किया हुआ उदाहरण 2: 90% के लिए समय'],
    body: [
      lines(
        'A first-order reaction has k = 4.606 × 10⁻³ s⁻¹. How long does it take to reach 90% completion?',
        'Step 1: 10% is left, so [A]₀ / [A] = 100 / 10 = 10 and log 10 = 1.',
        'Step 2: t = (2.303 / k) × 1 = 2.303 / (4.606 × 10⁻³).',
        'Answer: t = 500 s.',
      ),
      lines(
        'एक प्रथम कोटि अभिक्रिया का k = 4.606 × 10⁻³ s⁻¹ है। 90% पूर्ण होने में कितना समय लगेगा?',
        'चरण 1: 10% बचता है, अतः [A]₀ / [A] = 100 / 10 = 10 और log 10 = 1।',
        'चरण 2: t = (2.303 / k) × 1 = 2.303 / (4.606 × 10⁻³)।',
        'उत्तर: t = 500 s।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Rate of Reaction',
    head: ['Solved example 3: using a rate law', 'हल किया हुआ उदाहरण 3: दर नियम का प्रयोग'],
    body: [
      lines(
        'For rate = k[A][B]², how does the rate change if [A] is doubled and [B] is tripled?',
        'Step 1: the new rate = k(2[A])(3[B])² = k × 2 × 9 × [A][B]².',
        'Answer: the rate becomes 18 times the original.',
      ),
      lines(
        'दर = k[A][B]² के लिए, [A] दोगुना और [B] तिगुना करने पर दर कितनी हो जाएगी?',
        'चरण 1: नई दर = k(2[A])(3[B])² = k × 2 × 9 × [A][B]²।',
        'उत्तर: दर मूल की 18 गुनी हो जाती है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Order cannot be read from the balanced equation unless the reaction is an elementary step.',
        '- The half-life is constant only for first order; for zero order it shrinks as the reactant is used up.',
        '- In the rate of an overall reaction, divide each d[ ]/dt by its coefficient.',
        '- In the Arrhenius equation use kelvin and R = 8.314 J mol⁻¹ K⁻¹; Ea then comes out in J mol⁻¹.',
        '- A 10 °C rise roughly doubles k for many reactions near room temperature: a rule of thumb, not a law.',
      ),
      lines(
        '- संतुलित समीकरण से कोटि नहीं पढ़ी जा सकती, जब तक अभिक्रिया प्राथमिक चरण न हो।',
        '- अर्धायु केवल प्रथम कोटि में नियत रहती है; शून्य कोटि में अभिकारक घटने के साथ यह घटती है।',
        '- संपूर्ण अभिक्रिया की दर में हर d[ ]/dt को उसके गुणांक से भाग दें।',
        '- आरेनियस समीकरण में केल्विन और R = 8.314 J mol⁻¹ K⁻¹ लें; तब Ea, J mol⁻¹ में आता है।',
        '- कमरे के ताप के निकट कई अभिक्रियाओं में 10 °C ताप बढ़ने पर k लगभग दोगुना होता है: यह एक अनुमानित नियम है, कोई मूल नियम नहीं।',
      ),
    ],
  },
]);
