/*
 * Hands topicNotes the study sections for questions where operation signs trade meanings, and
 * exports what comes back. The sections teach a strict order: translate the whole expression
 * first, then calculate with normal precedence. Both solved examples follow that order, one with
 * signs standing for signs and one with letters standing for signs. English and Hindi texts sit
 * side by side in each head and body, so the same numbers appear twice and must stay equal.
 */
import { lines, topicNotes } from '../model';

/**
 * Signs must be replaced in one pass because the first example's table forms a loop: + becomes ×,
 * × becomes ÷, ÷ becomes − and − becomes +, so rereading a replaced sign would change it again.
 * Its rewritten form 6 × 4 + 12 ÷ 3 − 5 gives 24 + 4 − 5 = 23, while plain left-to-right work
 * gives 36 ÷ 3 − 5 = 7. The second example, 20 ÷ 4 × 3 + 7 − 2, gives 20 either way, so only the
 * first shows why precedence matters.
 */
export const operationsNotes = topicNotes('reasoning', 'Mathematical Operations', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'These questions swap the meaning of the operation signs (for example “+ means ×”) and ask for the value of an expression.',
        'First rewrite the expression with the real signs, then work it out with the usual order of operations.',
      ),
      lines(
        'इन प्रश्नों में संक्रिया चिह्नों के अर्थ बदल दिए जाते हैं (जैसे “+ का अर्थ × है”), और किसी व्यंजक का मान पूछा जाता है।',
        'पहले व्यंजक को असली चिह्नों में फिर से लिखें, फिर सामान्य संक्रिया-क्रम से हल करें।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Symbol Substitution',
    head: ['Key steps', 'मुख्य चरण'],
    body: [
      lines(
        '- Replace every sign at once, using the table given; do not replace one and then read the replaced sign again.',
        '- After replacing, use BODMAS: multiplication and division before addition and subtraction.',
      ),
      lines(
        '- दी गई तालिका से हर चिह्न एक साथ बदलें; एक बदलकर फिर बदले हुए चिह्न को दोबारा न पढ़ें।',
        '- बदलने के बाद BODMAS लगाएँ: जोड़ और घटाने से पहले गुणा और भाग।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Symbol Substitution',
    head: ['Solved example 1: swapped signs', 'हल किया हुआ उदाहरण 1: बदले हुए चिह्न'],
    body: [
      lines(
        'If + means ×, − means +, × means ÷ and ÷ means −, find 6 + 4 − 12 × 3 ÷ 5.',
        'Step 1: Rewrite: 6 × 4 + 12 ÷ 3 − 5.',
        'Step 2: 6 × 4 = 24 and 12 ÷ 3 = 4.',
        'Step 3: 24 + 4 − 5 = 23.',
      ),
      lines(
        'यदि + का अर्थ ×, − का अर्थ +, × का अर्थ ÷ और ÷ का अर्थ − हो, तो 6 + 4 − 12 × 3 ÷ 5 का मान ज्ञात कीजिए।',
        'चरण 1: फिर से लिखें: 6 × 4 + 12 ÷ 3 − 5।',
        'चरण 2: 6 × 4 = 24 और 12 ÷ 3 = 4।',
        'चरण 3: 24 + 4 − 5 = 23।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Symbol Substitution',
    head: ['Solved example 2: letters for signs', 'हल किया हुआ उदाहरण 2: चिह्नों के लिए अक्षर'],
    body: [
      lines(
        'If P means +, Q means −, R means × and S means ÷, find 20 S 4 R 3 P 7 Q 2.',
        'Step 1: Rewrite: 20 ÷ 4 × 3 + 7 − 2.',
        'Step 2: 20 ÷ 4 = 5, then 5 × 3 = 15.',
        'Step 3: 15 + 7 − 2 = 20.',
      ),
      lines(
        'यदि P का अर्थ +, Q का अर्थ −, R का अर्थ × और S का अर्थ ÷ हो, तो 20 S 4 R 3 P 7 Q 2 का मान ज्ञात कीजिए।',
        'चरण 1: फिर से लिखें: 20 ÷ 4 × 3 + 7 − 2।',
        'चरण 2: 20 ÷ 4 = 5, फिर 5 × 3 = 15।',
        'चरण 3: 15 + 7 − 2 = 20।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Write the rewritten expression down before calculating; most mistakes come from doing both in your head.',
        '- Working the rewritten expression from left to right without BODMAS gives one of the wrong options on purpose.',
      ),
      lines(
        '- गणना से पहले बदला हुआ व्यंजक लिख लें; अधिकांश गलतियाँ दोनों काम मन में करने से होती हैं।',
        '- बदले हुए व्यंजक को BODMAS के बिना बाएँ से दाएँ हल करने पर जानबूझकर रखा गया कोई गलत विकल्प मिलता है।',
      ),
    ],
  },
]);
