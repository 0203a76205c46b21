/*
 * Supplies the English and Hindi notes on compound interest, evaluated at module load and exported
 * for the folder's index, which lists them straight after simple interest. That position matters
 * to a reader, because the text compares CI with SI throughout without giving a formula for SI.
 * Sections pass through `topicNotes` in reading order: the idea, the formulas, three worked
 * examples, then the traps. Optional `sub` labels tie a section to a narrower theme, while the
 * overview and the traps carry none. Within `head` and `body` the first item is English and the
 * second Hindi, and swapping them would still compile.
 */
import { lines, topicNotes } from '../model';

/**
 * The difference formulas follow from expanding (1 + R/100)^T and subtracting simple interest, so
 * they hold for yearly compounding over exactly 2 or 3 years. For ₹10,000 at 10%, two years give
 * 2,100 − 2,000 = 100 = 10000 × 0.01, and three years give 3,310 − 3,000 = 310 = 100 × 3.1. The
 * second example checks backwards: ₹6,000 at 5% earns 615 compound and 600 simple, a gap of 15. In
 * the third, yearly compounding would reach ₹8,800, so halving the rate and doubling the periods
 * adds ₹20. Replacement figures should keep such checks exact in both languages.
 */
export const compoundInterestNotes = topicNotes('quantitative_aptitude', 'Compound Interest', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'At compound interest (CI) the interest of each period is added to the principal, and the next period’s interest is charged on that larger sum.',
        'So CI grows faster than simple interest on the same principal, rate and time (for more than one period).',
      ),
      lines(
        'चक्रवृद्धि ब्याज (CI) में हर अवधि का ब्याज मूलधन में जुड़ जाता है, और अगली अवधि का ब्याज उसी बढ़ी हुई राशि पर लगता है।',
        'इसलिए समान मूलधन, दर और समय (एक से अधिक अवधि) पर चक्रवृद्धि ब्याज साधारण ब्याज से अधिक होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Compound Interest',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- Amount A = P × (1 + R/100)^T, with R per cent per year and T in years',
        '- CI = A − P',
        '- Compounded half-yearly: use R/2 per half-year and 2T half-years.',
        '- For 2 years: CI − SI = P × (R/100)²',
        '- For 3 years: CI − SI = P × (R/100)² × (3 + R/100)',
      ),
      lines(
        '- मिश्रधन A = P × (1 + R/100)^T, जहाँ R वार्षिक प्रतिशत दर और T वर्षों में समय है',
        '- चक्रवृद्धि ब्याज = A − P',
        '- अर्धवार्षिक चक्रवृद्धि: दर R/2 प्रति छमाही और समय 2T छमाहियाँ लें।',
        '- 2 वर्ष के लिए: CI − SI = P × (R/100)²',
        '- 3 वर्ष के लिए: CI − SI = P × (R/100)² × (3 + R/100)',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Compound Interest',
    head: ['Solved example 1: interest for two years', 'हल किया हुआ उदाहरण 1: दो वर्ष का ब्याज'],
    body: [
      lines(
        'Find the compound interest on ₹10,000 at 10% per year for 2 years, compounded yearly.',
        'Step 1: A = 10000 × (1 + 10/100)² = 10000 × 1.1 × 1.1 = ₹12,100.',
        'Step 2: CI = 12100 − 10000 = ₹2,100.',
      ),
      lines(
        '₹10,000 पर 10% वार्षिक दर से 2 वर्ष का चक्रवृद्धि ब्याज (वार्षिक चक्रवृद्धि) ज्ञात कीजिए।',
        'चरण 1: A = 10000 × (1 + 10/100)² = 10000 × 1.1 × 1.1 = ₹12,100।',
        'चरण 2: CI = 12100 − 10000 = ₹2,100।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Difference of CI and SI',
    head: ['Solved example 2: CI minus SI', 'हल किया हुआ उदाहरण 2: CI और SI का अंतर'],
    body: [
      lines(
        'The difference between CI and SI on a sum for 2 years at 5% per year is ₹15. Find the sum.',
        'Step 1: CI − SI = P × (R/100)², so 15 = P × (5/100)² = P / 400.',
        'Step 2: P = 15 × 400 = ₹6,000.',
      ),
      lines(
        'किसी राशि पर 5% वार्षिक दर से 2 वर्ष के चक्रवृद्धि और साधारण ब्याज का अंतर ₹15 है। राशि ज्ञात कीजिए।',
        'चरण 1: CI − SI = P × (R/100)², इसलिए 15 = P × (5/100)² = P / 400।',
        'चरण 2: P = 15 × 400 = ₹6,000।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Half-yearly Compounding',
    head: ['Solved example 3: half-yearly compounding', 'हल किया हुआ उदाहरण 3: अर्धवार्षिक चक्रवृद्धि'],
    body: [
      lines(
        'Find the amount on ₹8,000 at 10% per year for 1 year, compounded half-yearly.',
        'Step 1: Rate per half-year = 10/2 = 5%; number of half-years = 2.',
        'Step 2: A = 8000 × 1.05 × 1.05 = 8000 × 1.1025 = ₹8,820.',
      ),
      lines(
        '₹8,000 पर 10% वार्षिक दर से 1 वर्ष का मिश्रधन, अर्धवार्षिक चक्रवृद्धि पर, ज्ञात कीजिए।',
        'चरण 1: प्रति छमाही दर = 10/2 = 5%; छमाहियों की संख्या = 2।',
        'चरण 2: A = 8000 × 1.05 × 1.05 = 8000 × 1.1025 = ₹8,820।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- For 1 year compounded yearly, CI equals SI; the difference starts in the second year.',
        '- Half-yearly means half the rate and twice the periods, not the same rate twice.',
        '- Read whether the question asks for the amount or the interest.',
        '- For 2 or 3 years, the year-by-year method (10% of ₹10,000, then 10% of ₹11,000, …) is often quicker than the power.',
      ),
      lines(
        '- वार्षिक चक्रवृद्धि पर 1 वर्ष में CI और SI बराबर होते हैं; अंतर दूसरे वर्ष से शुरू होता है।',
        '- अर्धवार्षिक का अर्थ है आधी दर और दोगुनी अवधियाँ, न कि वही दर दो बार।',
        '- ध्यान से पढ़ें कि प्रश्न मिश्रधन पूछ रहा है या ब्याज।',
        '- 2 या 3 वर्ष के लिए वर्ष-दर-वर्ष विधि (₹10,000 का 10%, फिर ₹11,000 का 10%, …) प्रायः घात से जल्दी होती है।',
      ),
    ],
  },
]);
