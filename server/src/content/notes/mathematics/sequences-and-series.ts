/*
 * Defines the sequences and series notes, covering arithmetic and geometric progressions, means
 * and the sums of powers. The formulas sit in two fact entries, one for the progressions and one
 * for means and special sums, and each solved example substitutes into the first of them. Lines
 * made up only of symbols are the same in both languages, whereas lines with words are translated,
 * so a corrected formula has to be changed in both copies. The traps entry reuses the special sums
 * with actual numbers, which gives a quick check on those formulas.
 */
import { lines, topicNotes } from '../model';

/**
 * Example 1 can be checked with the other form of the sum: the 15th term is 2 + 14 × 4 = 58, and
 * 15/2 × (2 + 58) = 450. Example 2 multiplies by r six times, not seven, to reach 3 × 64 = 192.
 * The GP sum excludes r = 1 because its denominator would be zero; the sum is then simply na. When
 * |r| < 1, rⁿ tends to 0, which turns that formula into a/(1 − r). Counting from 7 to 403 gives
 * 396/4 = 99 gaps and so 100 terms. For n = 10 the sum of cubes is 55² = 3025.
 */
export const sequencesNotes = topicNotes('mathematics', 'Sequences and Series', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A sequence is an ordered list of numbers; a series is the sum of its terms.',
        'Exams ask the nth term and the sum of an AP or a GP, arithmetic and geometric means, the sum to infinity, and sums of squares and cubes.',
      ),
      lines(
        'अनुक्रम संख्याओं की क्रमबद्ध सूची है; श्रेणी उसके पदों का योग है।',
        'परीक्षा में समांतर (AP) और गुणोत्तर (GP) श्रेढ़ी का nवाँ पद और योग, समांतर और गुणोत्तर माध्य, अनंत पदों तक योग, तथा वर्गों और घनों के योग पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Arithmetic Progression',
    head: ['Key formulas: AP and GP', 'मुख्य सूत्र: AP और GP'],
    body: [
      lines(
        '- AP: aₙ = a + (n − 1)d; Sₙ = n/2 [2a + (n − 1)d] = n/2 (first term + last term)',
        '- GP: aₙ = a rⁿ⁻¹; Sₙ = a(rⁿ − 1)/(r − 1) for r ≠ 1',
        '- Sum to infinity of a GP with |r| < 1: S∞ = a/(1 − r)',
        '- Three numbers in AP: a − d, a, a + d.',
      ),
      lines(
        '- AP: aₙ = a + (n − 1)d; Sₙ = n/2 [2a + (n − 1)d] = n/2 (पहला पद + अंतिम पद)',
        '- GP: aₙ = a rⁿ⁻¹; Sₙ = a(rⁿ − 1)/(r − 1), जहाँ r ≠ 1',
        '- |r| < 1 वाली GP का अनंत पदों तक योग: S∞ = a/(1 − r)',
        '- AP में तीन संख्याएँ: a − d, a, a + d।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Special Series',
    head: ['Means and special sums', 'माध्य और विशेष योग'],
    body: [
      lines(
        '- For two positive numbers a and b: AM = (a + b)/2, GM = √(ab), and AM ≥ GM.',
        '- 1 + 2 + … + n = n(n + 1)/2',
        '- 1² + 2² + … + n² = n(n + 1)(2n + 1)/6',
        '- 1³ + 2³ + … + n³ = [n(n + 1)/2]²',
      ),
      lines(
        '- दो धनात्मक संख्याओं a और b के लिए: AM = (a + b)/2, GM = √(ab), और AM ≥ GM।',
        '- 1 + 2 + … + n = n(n + 1)/2',
        '- 1² + 2² + … + n² = n(n + 1)(2n + 1)/6',
        '- 1³ + 2³ + … + n³ = [n(n + 1)/2]²',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Arithmetic Progression',
    head: ['Solved example 1: sum of an AP', 'हल किया हुआ उदाहरण 1: AP का योग'],
    body: [
      lines(
        'Find the sum of the first 15 terms of the AP 2, 6, 10, …',
        'Step 1: a = 2, d = 4, n = 15.',
        'Step 2: S₁₅ = 15/2 × [2 × 2 + 14 × 4] = 15/2 × 60.',
        'Answer: 450.',
      ),
      lines(
        'AP 2, 6, 10, … के पहले 15 पदों का योग ज्ञात कीजिए।',
        'चरण 1: a = 2, d = 4, n = 15।',
        'चरण 2: S₁₅ = 15/2 × [2 × 2 + 14 × 4] = 15/2 × 60।',
        'उत्तर: 450।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Geometric Progression',
    head: ['Solved example 2: a term of a GP', 'हल किया हुआ उदाहरण 2: GP का पद'],
    body: [
      lines(
        'Find the 7th term of the GP 3, 6, 12, …',
        'Step 1: a = 3 and r = 6/3 = 2.',
        'Step 2: a₇ = 3 × 2⁶ = 3 × 64.',
        'Answer: 192.',
      ),
      lines(
        'GP 3, 6, 12, … का 7वाँ पद ज्ञात कीजिए।',
        'चरण 1: a = 3 और r = 6/3 = 2।',
        'चरण 2: a₇ = 3 × 2⁶ = 3 × 64।',
        'उत्तर: 192।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The nth term uses n − 1, not n: the first term has no d or r added.',
        '- Counting terms: from 7 to 403 in steps of 4 gives (403 − 7)/4 + 1 = 100 terms; do not forget the + 1.',
        '- The sum to infinity exists only when |r| < 1.',
        '- Do not mix up the sums: Σk for 1 to 10 is 55, Σk² is 385, Σk³ is 3025.',
      ),
      lines(
        '- nवें पद में n − 1 आता है, n नहीं: पहले पद में कोई d या r नहीं जुड़ता।',
        '- पदों की गिनती: 7 से 403 तक 4 के अंतर से (403 − 7)/4 + 1 = 100 पद; + 1 न भूलें।',
        '- अनंत पदों तक योग केवल तभी होता है जब |r| < 1 हो।',
        '- योगों को न मिलाएँ: 1 से 10 तक Σk = 55, Σk² = 385, Σk³ = 3025।',
      ),
    ],
  },
]);
