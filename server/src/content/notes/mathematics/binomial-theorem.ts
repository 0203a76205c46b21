/*
 * Supplies the binomial theorem notes in English and Hindi as a single exported value. The general
 * term in the formula section drives both solved examples: each writes out that term, picks r from
 * the power of x, then evaluates the coefficient. The traps return to the same formula for its
 * index shift and its signs. The mathematics index places the result sixth in its syllabus order,
 * and the combined list of all subjects takes it from there.
 */
import { lines, topicNotes } from '../model';

/**
 * Both examples use n = 6 but choose r differently. In (1 + 2x)⁶ the power of x is r itself, so x²
 * gives r = 2 and the 2 inside the bracket is squared as well: 15 × 4 = 60. In (x + 2/x)⁶ the
 * power is 6 − 2r, so r = 3, and the 4th term is also the middle one, as n/2 + 1 = 4. An odd
 * exponent there would leave no term free of x: with 5, r would be 2.5. New numbers must go into
 * both language blocks.
 */
export const binomialNotes = topicNotes('mathematics', 'Binomial Theorem', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'The binomial theorem expands (a + b)ⁿ for a positive whole number n into n + 1 terms with the coefficients ⁿC₀, ⁿC₁, …, ⁿCₙ.',
        'Exams ask a given term or coefficient, the middle term, the term independent of x, sums of coefficients and remainders.',
      ),
      lines(
        'द्विपद प्रमेय धनात्मक पूर्णांक n के लिए (a + b)ⁿ को n + 1 पदों में फैलाता है, जिनके गुणांक ⁿC₀, ⁿC₁, …, ⁿCₙ हैं।',
        'परीक्षा में कोई विशेष पद या गुणांक, मध्य पद, x से स्वतंत्र पद, गुणांकों का योग और शेषफल पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'General and Middle Terms',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- General term: Tᵣ₊₁ = ⁿCᵣ aⁿ⁻ʳ bʳ (the (r + 1)th term).',
        '- n even: one middle term, the (n/2 + 1)th.',
        '- n odd: two middle terms, the ((n + 1)/2)th and ((n + 3)/2)th.',
        '- ⁿC₀ + ⁿC₁ + … + ⁿCₙ = 2ⁿ; the even-placed and odd-placed coefficients each add to 2ⁿ⁻¹.',
        '- Term independent of x: set the power of x in Tᵣ₊₁ equal to 0 and solve for r.',
      ),
      lines(
        '- व्यापक पद: Tᵣ₊₁ = ⁿCᵣ aⁿ⁻ʳ bʳ ((r + 1)वाँ पद)।',
        '- n सम: एक मध्य पद, (n/2 + 1)वाँ।',
        '- n विषम: दो मध्य पद, ((n + 1)/2)वाँ और ((n + 3)/2)वाँ।',
        '- ⁿC₀ + ⁿC₁ + … + ⁿCₙ = 2ⁿ; सम स्थानों और विषम स्थानों के गुणांकों का योग अलग-अलग 2ⁿ⁻¹ है।',
        '- x से स्वतंत्र पद: Tᵣ₊₁ में x की घात को 0 के बराबर रखकर r निकालें।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Binomial Coefficients',
    head: ['Solved example 1: a coefficient', 'हल किया हुआ उदाहरण 1: गुणांक'],
    body: [
      lines(
        'Find the coefficient of x² in the expansion of (1 + 2x)⁶.',
        'Step 1: Tᵣ₊₁ = ⁶Cᵣ (2x)ʳ; x² needs r = 2.',
        'Step 2: ⁶C₂ × 2² = 15 × 4 = 60.',
        'Answer: 60.',
      ),
      lines(
        '(1 + 2x)⁶ के प्रसार में x² का गुणांक ज्ञात कीजिए।',
        'चरण 1: Tᵣ₊₁ = ⁶Cᵣ (2x)ʳ; x² के लिए r = 2।',
        'चरण 2: ⁶C₂ × 2² = 15 × 4 = 60।',
        'उत्तर: 60।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Term Independent of x',
    head: ['Solved example 2: the term free of x', 'हल किया हुआ उदाहरण 2: x से स्वतंत्र पद'],
    body: [
      lines(
        'Find the term independent of x in the expansion of (x + 2/x)⁶.',
        'Step 1: Tᵣ₊₁ = ⁶Cᵣ x⁶⁻ʳ (2/x)ʳ = ⁶Cᵣ 2ʳ x⁶⁻²ʳ.',
        'Step 2: 6 − 2r = 0 gives r = 3.',
        'Step 3: ⁶C₃ × 2³ = 20 × 8 = 160.',
        'Answer: 160 (the 4th term).',
      ),
      lines(
        '(x + 2/x)⁶ के प्रसार में x से स्वतंत्र पद ज्ञात कीजिए।',
        'चरण 1: Tᵣ₊₁ = ⁶Cᵣ x⁶⁻ʳ (2/x)ʳ = ⁶Cᵣ 2ʳ x⁶⁻²ʳ।',
        'चरण 2: 6 − 2r = 0 से r = 3।',
        'चरण 3: ⁶C₃ × 2³ = 20 × 8 = 160।',
        'उत्तर: 160 (चौथा पद)।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The rth term is Tᵣ, which uses r − 1 in the formula: the 5th term has ⁿC₄.',
        '- Keep the sign of b: in (x − 2)ⁿ each term carries (−2)ʳ.',
        '- Include the number in front of x: in (2 + x)⁵ the x³ term is ⁵C₃ · 2² · x³ = 40x³.',
        '- For a remainder, write the base as (multiple of the divisor ± 1) and expand.',
      ),
      lines(
        '- rवाँ पद Tᵣ है, जिसके सूत्र में r − 1 आता है: 5वें पद में ⁿC₄ होता है।',
        '- b का चिह्न रखें: (x − 2)ⁿ में हर पद में (−2)ʳ आता है।',
        '- x के साथ की संख्या भी लें: (2 + x)⁵ में x³ वाला पद ⁵C₃ · 2² · x³ = 40x³ है।',
        '- शेषफल के लिए आधार को (भाजक का गुणज ± 1) के रूप में लिखकर फैलाएँ।',
      ),
    ],
  },
]);
