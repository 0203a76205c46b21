/*
 * Creates the analogy notes for the reasoning subject, worked entirely through number pairs. The
 * overview gives the method, the facts list candidate relations, and the examples apply two of
 * them, a square plus one and a cube. The final section returns to the difficulty met in the
 * second example, where a small pair fits several relations. English comes before Hindi in each
 * pair, and the puzzle lines made only of digits and symbols are the same in both.
 */
import { lines, topicNotes } from '../model';

/**
 * Larger first pairs narrow the choice, while small ones leave it open. In 2 : 8, both 2³ and 2 ×
 * 4 give 8, yet for 5 they lead to 125 and 20, so the second example makes its answer depend on
 * which value is among the options. That condition must stay with the answer in both languages.
 * Direction matters as well: 6 : 37 means squaring and adding one, so 8 gives 65, whereas the
 * reverse relation would subtract one and take a root.
 */
export const analogyNotes = topicNotes('reasoning', 'Analogy', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'An analogy question gives a pair that follows a relation (A : B) and asks for the term that stands in the same relation to a third (C : ?).',
        'Find the relation in the first pair, test it, then apply exactly the same relation to the second.',
      ),
      lines(
        'सादृश्यता के प्रश्न में एक जोड़ा दिया जाता है जो किसी संबंध पर चलता है (A : B), और वह पद पूछा जाता है जो तीसरे पद से वही संबंध रखे (C : ?)।',
        'पहले जोड़े में संबंध खोजें, उसे जाँचें, फिर वही संबंध दूसरे जोड़े पर लगाएँ।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Number Analogy',
    head: ['Relations to try', 'आज़माने योग्य संबंध'],
    body: [
      lines(
        '- Square or cube: 4 : 16 (4²), 3 : 27 (3³).',
        '- Square or cube plus or minus a number: 5 : 26 (5² + 1), 3 : 26 (3³ − 1).',
        '- Multiplying or adding a fixed number: 7 : 21 (× 3), 12 : 19 (+ 7).',
        '- The same relation must hold for the answer; check each option against it.',
      ),
      lines(
        '- वर्ग या घन: 4 : 16 (4²), 3 : 27 (3³)।',
        '- वर्ग या घन में कोई संख्या जोड़ना या घटाना: 5 : 26 (5² + 1), 3 : 26 (3³ − 1)।',
        '- किसी निश्चित संख्या से गुणा करना या जोड़ना: 7 : 21 (× 3), 12 : 19 (+ 7)।',
        '- उत्तर पर भी वही संबंध लागू होना चाहिए; हर विकल्प को उस पर जाँचें।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Number Analogy',
    head: ['Solved example 1: squares plus one', 'हल किया हुआ उदाहरण 1: वर्ग जमा एक'],
    body: [
      lines(
        '6 : 37 :: 8 : ?',
        'Step 1: 37 = 6² + 1.',
        'Step 2: The same relation gives 8² + 1 = 65.',
      ),
      lines('6 : 37 :: 8 : ?', 'चरण 1: 37 = 6² + 1।', 'चरण 2: वही संबंध देता है 8² + 1 = 65।'),
    ],
  },
  {
    kind: 'example',
    sub: 'Number Analogy',
    head: ['Solved example 2: cubes', 'हल किया हुआ उदाहरण 2: घन'],
    body: [
      lines(
        '2 : 8 :: 5 : ?',
        'Step 1: 8 = 2³ (it could also be 2 × 4, so check the options for both).',
        'Step 2: 5³ = 125; if 125 is among the options and 20 (5 × 4) is not, the answer is 125.',
      ),
      lines(
        '2 : 8 :: 5 : ?',
        'चरण 1: 8 = 2³ (यह 2 × 4 भी हो सकता है, इसलिए दोनों के लिए विकल्प देखें)।',
        'चरण 2: 5³ = 125; यदि विकल्पों में 125 हो और 20 (5 × 4) न हो, तो उत्तर 125 है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- A small pair often fits more than one relation; let the options decide between them.',
        '- Keep the direction: in A : B :: C : ?, the answer relates to C as B relates to A, not the other way round.',
      ),
      lines(
        '- छोटा जोड़ा प्रायः एक से अधिक संबंधों पर बैठता है; उनके बीच चुनाव विकल्पों से करें।',
        '- दिशा बनाए रखें: A : B :: C : ? में उत्तर का C से वही संबंध है जो B का A से है, उलटा नहीं।',
      ),
    ],
  },
]);
