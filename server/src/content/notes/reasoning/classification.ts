/*
 * Assembles the odd-one-out note from fixed English and Hindi text when the module loads. The
 * sections run from the idea, through a checklist of number properties, to two worked examples
 * that each use one entry of that checklist, and close with traps. lines prepares each language's
 * block, topicNotes takes the ordered sections, and index.ts lists the exported result fifth,
 * after analogy.
 */
import { lines, topicNotes } from '../model';

/**
 * An example works only if exactly one item lacks the chosen property, so check the whole group
 * when changing a number. In 13, 17, 21, 29 every item is odd, so parity singles out none, and 21
 * = 3 × 7 is the one non-prime. In 49, 64, 80, 121 the roots are 7, 8 and 11, and 80 falls between
 * 8² = 64 and 9² = 81. The numbers appear in both languages and have to change together. The facts
 * section carries the same sub as both examples, while the overview and traps carry none.
 */
export const classificationNotes = topicNotes('reasoning', 'Classification', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Classification (odd one out) gives a group of items of which all but one share a property; the question asks for the one that does not.',
        'Find a property that exactly one item lacks.',
      ),
      lines(
        'वर्गीकरण (भिन्न को चुनें) में वस्तुओं का एक समूह दिया जाता है जिनमें एक को छोड़कर सभी का एक गुण समान होता है; प्रश्न में वह वस्तु पूछी जाती है जिसमें यह गुण नहीं है।',
        'ऐसा गुण खोजें जो ठीक एक वस्तु में न हो।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Odd Number Out',
    head: ['Properties to check for numbers', 'संख्याओं में जाँचने योग्य गुण'],
    body: [
      lines(
        '- Even or odd; prime or not (2, 3, 5, 7, 11, 13, 17, 19, 23, 29 are the primes below 30).',
        '- Perfect squares or cubes (16, 25, 36; 27, 64, 125).',
        '- Multiples of one number (all divisible by 7, say).',
        '- Sum of the digits, or a relation between the digits.',
      ),
      lines(
        '- सम या विषम; अभाज्य है या नहीं (2, 3, 5, 7, 11, 13, 17, 19, 23, 29 — 30 से छोटे अभाज्य हैं)।',
        '- पूर्ण वर्ग या घन (16, 25, 36; 27, 64, 125)।',
        '- किसी एक संख्या के गुणज (जैसे सभी 7 से विभाज्य)।',
        '- अंकों का योग, या अंकों के बीच कोई संबंध।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Odd Number Out',
    head: ['Solved example 1: primes', 'हल किया हुआ उदाहरण 1: अभाज्य संख्याएँ'],
    body: [
      lines(
        'Find the odd one out: 13, 17, 21, 29.',
        'Step 1: 13, 17 and 29 are primes.',
        'Step 2: 21 = 3 × 7 is not prime, so 21 is the odd one out.',
      ),
      lines(
        'भिन्न संख्या चुनिए: 13, 17, 21, 29।',
        'चरण 1: 13, 17 और 29 अभाज्य हैं।',
        'चरण 2: 21 = 3 × 7 अभाज्य नहीं है, इसलिए 21 भिन्न है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Odd Number Out',
    head: ['Solved example 2: squares', 'हल किया हुआ उदाहरण 2: वर्ग संख्याएँ'],
    body: [
      lines(
        'Find the odd one out: 49, 64, 80, 121.',
        'Step 1: 49 = 7², 64 = 8², 121 = 11².',
        'Step 2: 80 is not a perfect square, so 80 is the odd one out.',
      ),
      lines(
        'भिन्न संख्या चुनिए: 49, 64, 80, 121।',
        'चरण 1: 49 = 7², 64 = 8², 121 = 11²।',
        'चरण 2: 80 पूर्ण वर्ग नहीं है, इसलिए 80 भिन्न है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- If two different properties each single out a different item, look for the property that is more exact (prime before odd, say).',
        '- 1 is neither prime nor composite; 2 is the only even prime.',
      ),
      lines(
        '- यदि दो अलग गुण दो अलग वस्तुओं को भिन्न बताएँ, तो अधिक सटीक गुण को चुनें (जैसे विषम से पहले अभाज्य)।',
        '- 1 न अभाज्य है न भाज्य; 2 एकमात्र सम अभाज्य संख्या है।',
      ),
    ],
  },
]);
