/*
 * Creates the note on letter codes: shifting, the reversed alphabet and numbers for letters. The
 * sections follow the way a reader solves such a question, first the possible rules, then an
 * example that finds a rule from one word and applies it to another, then the cases where a simple
 * rule fails. lines and topicNotes turn the paired English and Hindi strings into one exported
 * value, which index.ts lists third, after the two series notes. The coded words are typed in, not
 * generated.
 */
import { lines, topicNotes } from '../model';

/**
 * Any change to a word means recoding every letter by hand in both languages. For the +2 shift, M,
 * I, L, K at 13, 9, 12, 11 become 15, 11, 14, 13, which is OKNM; no letter in the example runs
 * past Z, a case the rules do not describe. For reversal the two positions add up to 27, so the
 * rule undoes itself: S at 19 goes to H at 8, and H goes back to S. The GOLD step shows two
 * letters; the others agree, L (12) giving O (15) and D (4) giving W (23).
 */
export const codingNotes = topicNotes('reasoning', 'Coding-Decoding', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A word is written in a code by a rule: letters shifted forward or back, the alphabet reversed, or letters replaced by numbers.',
        'Find the rule from the example given, check it on every letter, then apply it to the new word.',
      ),
      lines(
        'किसी शब्द को एक नियम से कूट में लिखा जाता है: अक्षर आगे या पीछे खिसकाए जाते हैं, वर्णमाला उलटी की जाती है, या अक्षरों के स्थान पर संख्याएँ रखी जाती हैं।',
        'दिए गए उदाहरण से नियम निकालें, हर अक्षर पर उसे जाँचें, फिर नए शब्द पर लगाएँ।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key rules', 'मुख्य नियम'],
    body: [
      lines(
        '- Letter shifting: each letter moves the same number of places (+1: CAT → DBU).',
        '- Reverse coding: each letter becomes its opposite, position p becoming 27 − p (A ↔ Z, B ↔ Y, M ↔ N).',
        '- Number coding: letters are written as their positions, or as a sum or product of them.',
      ),
      lines(
        '- अक्षर खिसकाना: हर अक्षर समान स्थान आगे बढ़ता है (+1: CAT → DBU)।',
        '- उलटा कूट: हर अक्षर अपने विपरीत में बदलता है, स्थान p का अक्षर 27 − p बनता है (A ↔ Z, B ↔ Y, M ↔ N)।',
        '- संख्या कूट: अक्षरों को उनके स्थान, या उनके योग या गुणनफल के रूप में लिखा जाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Letter Shifting',
    head: ['Solved example 1: a shift', 'हल किया हुआ उदाहरण 1: खिसकाव'],
    body: [
      lines(
        'If ROAD is written as TQCF, how is MILK written?',
        'Step 1: R → T, O → Q, A → C, D → F: each letter moves 2 forward.',
        'Step 2: M → O, I → K, L → N, K → M, so MILK is written OKNM.',
      ),
      lines(
        'यदि ROAD को TQCF लिखा जाता है, तो MILK को कैसे लिखा जाएगा?',
        'चरण 1: R → T, O → Q, A → C, D → F: हर अक्षर 2 आगे बढ़ता है।',
        'चरण 2: M → O, I → K, L → N, K → M, इसलिए MILK को OKNM लिखा जाएगा।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Reverse Coding',
    head: ['Solved example 2: the reversed alphabet', 'हल किया हुआ उदाहरण 2: उलटी वर्णमाला'],
    body: [
      lines(
        'If GOLD is written as TLOW, how is SILK written?',
        'Step 1: G (7) → T (20), O (15) → L (12): each letter becomes the one at 27 − its position.',
        'Step 2: S (19) → H (8), I (9) → R (18), L (12) → O (15), K (11) → P (16), so SILK is written HROP.',
      ),
      lines(
        'यदि GOLD को TLOW लिखा जाता है, तो SILK को कैसे लिखा जाएगा?',
        'चरण 1: G (7) → T (20), O (15) → L (12): हर अक्षर 27 − अपने स्थान वाले अक्षर में बदलता है।',
        'चरण 2: S (19) → H (8), I (9) → R (18), L (12) → O (15), K (11) → P (16), इसलिए SILK को HROP लिखा जाएगा।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Check the rule on all the letters of the example; some codes shift letters by different amounts (+1, +2, +3, …).',
        '- Some codes also reverse the order of the letters; compare first with last if a simple shift does not fit.',
        '- Keep a written A–Z line with positions beside you while solving.',
      ),
      lines(
        '- उदाहरण के सभी अक्षरों पर नियम जाँचें; कुछ कूटों में अक्षर अलग-अलग मात्रा में खिसकते हैं (+1, +2, +3, …)।',
        '- कुछ कूट अक्षरों का क्रम भी उलट देते हैं; सीधा खिसकाव न बैठे तो पहले की तुलना अंतिम से करें।',
        '- हल करते समय स्थानों के साथ A–Z की एक लिखी पंक्ति पास रखें।',
      ),
    ],
  },
]);
