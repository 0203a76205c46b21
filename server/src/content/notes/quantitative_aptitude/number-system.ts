/*
 * Supplies the Number System notes, covering divisibility tests, remainders and unit digits of
 * powers, as a constant built once when the module loads. The facts block lists the rules, and the
 * two examples each apply one of them: the four-term cycle for powers of 7 and the digit-sum test
 * for 9. Those examples carry different sub labels, while the facts block covers both subjects and
 * has none. English and Hindi versions sit side by side in each pair, so a rule edited in one
 * language must be edited in its partner too.
 */
import { lines, topicNotes } from '../model';

/**
 * The cycle rule picks a term by the remainder of the exponent on division by 4: 43 leaves 3, so
 * the third term of 7, 9, 3, 1 is taken, which is 3. A remainder of 0 means the fourth term, which
 * is why 7^40 ends in 1 and why the traps block mentions that case. In the missing-digit example *
 * is a literal placeholder inside the string. The known digits add up to 14 and a single digit
 * adds at most 9, so the total can reach 23 at most and 18 is the one multiple of 9 in range,
 * giving 4.
 */
export const numberSystemNotes = topicNotes('quantitative_aptitude', 'Number System', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Number-system questions test the properties of whole numbers: divisibility, remainders and the last digit of large products and powers.',
        'Each has a short rule that saves long division.',
      ),
      lines(
        'संख्या पद्धति के प्रश्न पूर्ण संख्याओं के गुण जाँचते हैं: विभाज्यता, शेषफल और बड़े गुणनफलों व घातों का इकाई अंक।',
        'हर एक का एक छोटा नियम है जो लंबे भाग से बचाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key rules', 'मुख्य नियम'],
    body: [
      lines(
        '- Divisible by 3 (or 9): the sum of the digits is divisible by 3 (or 9).',
        '- Divisible by 4: the number formed by the last two digits is divisible by 4; by 8: the last three digits.',
        '- Divisible by 11: the difference between the sums of digits in odd and even places is 0 or a multiple of 11.',
        '- Dividend = divisor × quotient + remainder.',
        '- Unit digits of powers repeat in cycles of at most 4: 2 → 2, 4, 8, 6; 3 → 3, 9, 7, 1; 7 → 7, 9, 3, 1; 8 → 8, 4, 2, 6.',
      ),
      lines(
        '- 3 (या 9) से विभाज्य: अंकों का योग 3 (या 9) से विभाज्य हो।',
        '- 4 से विभाज्य: अंतिम दो अंकों से बनी संख्या 4 से विभाज्य हो; 8 से: अंतिम तीन अंक।',
        '- 11 से विभाज्य: विषम और सम स्थानों के अंकों के योगों का अंतर 0 या 11 का गुणज हो।',
        '- भाज्य = भाजक × भागफल + शेषफल।',
        '- घातों के इकाई अंक अधिकतम 4 के चक्र में दोहराते हैं: 2 → 2, 4, 8, 6; 3 → 3, 9, 7, 1; 7 → 7, 9, 3, 1; 8 → 8, 4, 2, 6।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Unit Digit',
    head: ['Solved example 1: unit digit of a power', 'हल किया हुआ उदाहरण 1: घात का इकाई अंक'],
    body: [
      lines(
        'Find the unit digit of 7^43.',
        'Step 1: Unit digits of powers of 7 repeat as 7, 9, 3, 1 (a cycle of 4).',
        'Step 2: 43 = 4 × 10 + 3, so 7^43 ends like 7^3.',
        'Step 3: 7^3 = 343, so the unit digit is 3.',
      ),
      lines(
        '7^43 का इकाई अंक ज्ञात कीजिए।',
        'चरण 1: 7 की घातों के इकाई अंक 7, 9, 3, 1 के क्रम में दोहराते हैं (4 का चक्र)।',
        'चरण 2: 43 = 4 × 10 + 3, इसलिए 7^43 का इकाई अंक 7^3 जैसा होगा।',
        'चरण 3: 7^3 = 343, अतः इकाई अंक 3 है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Divisibility and Remainders',
    head: ['Solved example 2: a missing digit', 'हल किया हुआ उदाहरण 2: छूटा हुआ अंक'],
    body: [
      lines(
        'What is the smallest digit that can replace * so that 5*72 is divisible by 9?',
        'Step 1: Sum of the known digits = 5 + 7 + 2 = 14.',
        'Step 2: The next multiple of 9 above 14 is 18, so * = 18 − 14 = 4.',
        'Check: 5472 = 9 × 608.',
      ),
      lines(
        '* के स्थान पर सबसे छोटा कौन-सा अंक रखें कि 5*72, 9 से विभाज्य हो?',
        'चरण 1: ज्ञात अंकों का योग = 5 + 7 + 2 = 14।',
        'चरण 2: 14 से बड़ा 9 का अगला गुणज 18 है, अतः * = 18 − 14 = 4।',
        'जाँच: 5472 = 9 × 608।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- When the power is an exact multiple of 4, take the 4th term of the cycle (7^40 ends in 1), not the first.',
        '- Digits ending in 0, 1, 5 or 6 keep the same unit digit in every power.',
        '- A remainder is always smaller than the divisor.',
      ),
      lines(
        '- जब घात 4 का पूरा गुणज हो, तो चक्र का चौथा पद लें (7^40 का इकाई अंक 1 है), पहला नहीं।',
        '- 0, 1, 5 या 6 पर समाप्त होने वाली संख्याओं की हर घात का इकाई अंक वही रहता है।',
        '- शेषफल सदैव भाजक से छोटा होता है।',
      ),
    ],
  },
]);
