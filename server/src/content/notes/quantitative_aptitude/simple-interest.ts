/*
 * Defines the simple interest notes in English and Hindi as a single exported constant. The
 * sections build on one another: the overview introduces SI, P and A, the facts section adds R and
 * T and states the formulas, and the examples then use those letters without explaining them
 * again. Moving an example ahead of the facts would leave its symbols undefined for the reader.
 * Each body holds two parallel blocks, English then Hindi, that carry the same steps and figures.
 * The optional sub label appears on the facts and the examples, and two examples share the label
 * for rate and time.
 */
import { lines, topicNotes } from '../model';

/**
 * The rate formulas assume R per year and T in years, which is why months are divided by 12 first.
 * Each rearranged formula divides by a product, so the two quantities in it must not be zero.
 * Growth to n times needs interest of (n − 1) × P, hence R × T = 100 × (n − 1): doubling needs
 * 100, so 12.5% takes 8 years, while tripling needs 200 and takes 16. The rate example can be
 * checked backwards: 2400 × 5 × 4 / 100 = 480, the gap between 2880 and 2400. The comma in
 * 1,20,000 follows Indian digit grouping and means 120000.
 */
export const simpleInterestNotes = topicNotes('quantitative_aptitude', 'Simple Interest', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Simple interest (SI) is interest charged or earned only on the original sum, the principal (P). It is the same in every year of the loan.',
        'The amount (A) is what is repaid at the end: principal plus interest.',
      ),
      lines(
        'साधारण ब्याज (SI) केवल मूल राशि, यानी मूलधन (P), पर लगने वाला ब्याज है। ऋण के हर वर्ष में यह बराबर रहता है।',
        'मिश्रधन (A) वह राशि है जो अंत में चुकाई जाती है: मूलधन और ब्याज का योग।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Interest',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- SI = P × R × T / 100 (R is the rate per cent per year, T the time in years)',
        '- A = P + SI = P × (100 + R × T) / 100',
        '- P = 100 × SI / (R × T); R = 100 × SI / (P × T); T = 100 × SI / (P × R)',
        '- Time in months is divided by 12 to get years: 9 months = 9/12 = 3/4 year.',
        '- A sum doubles at simple interest when R × T = 100; it becomes n times when R × T = 100 × (n − 1).',
      ),
      lines(
        '- साधारण ब्याज = P × R × T / 100 (R वार्षिक प्रतिशत दर, T वर्षों में समय)',
        '- मिश्रधन A = P + SI = P × (100 + R × T) / 100',
        '- P = 100 × SI / (R × T); R = 100 × SI / (P × T); T = 100 × SI / (P × R)',
        '- महीनों में दिए समय को 12 से भाग देकर वर्ष बनाएँ: 9 महीने = 9/12 = 3/4 वर्ष।',
        '- साधारण ब्याज पर कोई राशि तब दोगुनी होती है जब R × T = 100; n गुनी तब होती है जब R × T = 100 × (n − 1)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Amount',
    head: ['Solved example 1: interest and amount', 'हल किया हुआ उदाहरण 1: ब्याज और मिश्रधन'],
    body: [
      lines(
        'Find the simple interest and the amount on ₹5,000 at 8% per year for 3 years.',
        'Step 1: SI = 5000 × 8 × 3 / 100 = 1,20,000 / 100 = ₹1,200.',
        'Step 2: A = 5000 + 1200 = ₹6,200.',
      ),
      lines(
        '₹5,000 पर 8% वार्षिक दर से 3 वर्ष का साधारण ब्याज और मिश्रधन ज्ञात कीजिए।',
        'चरण 1: SI = 5000 × 8 × 3 / 100 = 1,20,000 / 100 = ₹1,200।',
        'चरण 2: A = 5000 + 1200 = ₹6,200।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Rate and Time',
    head: ['Solved example 2: finding the rate', 'हल किया हुआ उदाहरण 2: दर ज्ञात करना'],
    body: [
      lines(
        'A sum of ₹2,400 becomes ₹2,880 in 4 years at simple interest. Find the rate.',
        'Step 1: SI = 2880 − 2400 = ₹480.',
        'Step 2: R = 100 × SI / (P × T) = 100 × 480 / (2400 × 4) = 48,000 / 9,600 = 5.',
        'The rate is 5% per year.',
      ),
      lines(
        '₹2,400 की राशि साधारण ब्याज पर 4 वर्ष में ₹2,880 हो जाती है। दर ज्ञात कीजिए।',
        'चरण 1: SI = 2880 − 2400 = ₹480।',
        'चरण 2: R = 100 × SI / (P × T) = 100 × 480 / (2400 × 4) = 48,000 / 9,600 = 5।',
        'दर 5% वार्षिक है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Rate and Time',
    head: ['Solved example 3: when a sum doubles', 'हल किया हुआ उदाहरण 3: राशि कब दोगुनी होगी'],
    body: [
      lines(
        'In how many years will a sum double at 12.5% per year simple interest?',
        'Step 1: To double, the interest must equal the principal, so R × T = 100.',
        'Step 2: T = 100 / 12.5 = 8 years.',
      ),
      lines(
        '12.5% वार्षिक साधारण ब्याज पर कोई राशि कितने वर्ष में दोगुनी हो जाएगी?',
        'चरण 1: दोगुनी होने के लिए ब्याज मूलधन के बराबर होना चाहिए, इसलिए R × T = 100।',
        'चरण 2: T = 100 / 12.5 = 8 वर्ष।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Read whether the question asks for the interest or the amount; both are usually among the options.',
        '- Convert months to years (and a rate per month to a rate per year) before using the formula.',
        '- “Doubles” means the interest equals P, not 2P; “becomes three times” means the interest is 2P.',
        '- For the same sum and rate, SI grows in equal steps each year: if 3 years give ₹900, each year gives ₹300.',
      ),
      lines(
        '- ध्यान से पढ़ें कि प्रश्न ब्याज पूछ रहा है या मिश्रधन; विकल्पों में प्रायः दोनों होते हैं।',
        '- सूत्र लगाने से पहले महीनों को वर्षों में (और मासिक दर को वार्षिक दर में) बदलें।',
        '- “दोगुनी” का अर्थ है ब्याज = P, न कि 2P; “तिगुनी” का अर्थ है ब्याज = 2P।',
        '- समान राशि और दर पर साधारण ब्याज हर वर्ष बराबर बढ़ता है: 3 वर्ष का ब्याज ₹900 हो तो एक वर्ष का ₹300।',
      ),
    ],
  },
]);
