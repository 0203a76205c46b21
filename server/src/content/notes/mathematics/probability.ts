/*
 * Holds the probability notes, from the 0 to 1 scale through the main formulas to three solved
 * problems and a list of common errors. Each problem exercises a different idea: counting equally
 * likely outcomes, using the complement, and reversing a condition with Bayes. The traps then
 * return to the same three ideas and add drawing without replacement, so an example and its
 * related trap should keep telling the same story. Typographic quotes and apostrophes inside the
 * text, as in “At least one” and Bayes’, do not end the single-quoted literals; a straight
 * apostrophe typed there would need escaping.
 */
import { lines, topicNotes } from '../model';

/**
 * The dice example counts ordered pairs, which is what makes all 36 outcomes equally likely;
 * treating (4, 5) and (5, 4) as one would break the 4/36. The coin result agrees with the binomial
 * formula, where r = 0, n = 3 and p = 1/2 give 1/8, leaving 7/8. In the Bayes example the two
 * joint values 1/8 and 3/8 must be added before dividing, since their sum 1/2 is the chance of
 * seeing red at all; stopping at 3/8 is the wrong option the traps describe. Drawing twice without
 * replacement gives 4/52 × 3/51 = 1/221, against 1/169 for (4/52)².
 */
export const probabilityNotes = topicNotes('mathematics', 'Probability', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Probability measures how likely an event is, from 0 (impossible) to 1 (certain).',
        'Exams ask dice, coins, cards and balls in bags, the addition rule, conditional probability, independent events, Bayes’ theorem and the binomial distribution.',
      ),
      lines(
        'प्रायिकता बताती है कि कोई घटना कितनी संभावित है, 0 (असंभव) से 1 (निश्चित) तक।',
        'परीक्षा में पासे, सिक्के, ताश के पत्ते और थैलों की गेंदें, योग नियम, सप्रतिबंध प्रायिकता, स्वतंत्र घटनाएँ, बेज़ प्रमेय और द्विपद बंटन पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Addition and Conditional Probability',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- P(E) = favourable outcomes / all equally likely outcomes; P(not E) = 1 − P(E).',
        '- P(A ∪ B) = P(A) + P(B) − P(A ∩ B)',
        '- P(A | B) = P(A ∩ B) / P(B), for P(B) > 0.',
        '- A and B are independent when P(A ∩ B) = P(A) P(B).',
        '- Bayes: P(Eᵢ | A) = P(Eᵢ) P(A | Eᵢ) / Σ P(Eⱼ) P(A | Eⱼ).',
        '- Binomial: P(X = r) = ⁿCᵣ pʳ qⁿ⁻ʳ with q = 1 − p; mean np, variance npq.',
      ),
      lines(
        '- P(E) = अनुकूल परिणाम / सभी समसंभावी परिणाम; P(E नहीं) = 1 − P(E)।',
        '- P(A ∪ B) = P(A) + P(B) − P(A ∩ B)',
        '- P(A | B) = P(A ∩ B) / P(B), जहाँ P(B) > 0।',
        '- A और B स्वतंत्र हैं जब P(A ∩ B) = P(A) P(B)।',
        '- बेज़: P(Eᵢ | A) = P(Eᵢ) P(A | Eᵢ) / Σ P(Eⱼ) P(A | Eⱼ)।',
        '- द्विपद: P(X = r) = ⁿCᵣ pʳ qⁿ⁻ʳ, जहाँ q = 1 − p; माध्य np, प्रसरण npq।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Classical Probability',
    head: ['Solved example 1: two dice', 'हल किया हुआ उदाहरण 1: दो पासे'],
    body: [
      lines(
        'Two fair dice are thrown. Find the probability that the sum is 9.',
        'Step 1: There are 6 × 6 = 36 equally likely outcomes.',
        'Step 2: Sum 9: (3, 6), (4, 5), (5, 4), (6, 3) — 4 outcomes.',
        'Answer: 4/36 = 1/9.',
      ),
      lines(
        'दो निष्पक्ष पासे फेंके जाते हैं। योग 9 आने की प्रायिकता ज्ञात कीजिए।',
        'चरण 1: कुल 6 × 6 = 36 समसंभावी परिणाम हैं।',
        'चरण 2: योग 9: (3, 6), (4, 5), (5, 4), (6, 3) — 4 परिणाम।',
        'उत्तर: 4/36 = 1/9।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Random Variables and Binomial Distribution',
    head: ['Solved example 2: at least one', 'हल किया हुआ उदाहरण 2: कम से कम एक'],
    body: [
      lines(
        'A fair coin is tossed 3 times. Find the probability of at least one head.',
        'Step 1: The opposite event is “no head”, that is TTT: (1/2)³ = 1/8.',
        'Step 2: P(at least one head) = 1 − 1/8.',
        'Answer: 7/8.',
      ),
      lines(
        'एक निष्पक्ष सिक्का 3 बार उछाला जाता है। कम से कम एक चित आने की प्रायिकता ज्ञात कीजिए।',
        'चरण 1: विपरीत घटना “एक भी चित नहीं” अर्थात TTT है: (1/2)³ = 1/8।',
        'चरण 2: P(कम से कम एक चित) = 1 − 1/8।',
        'उत्तर: 7/8।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Bayes Theorem',
    head: ['Solved example 3: which bag?', 'हल किया हुआ उदाहरण 3: कौन-सा थैला?'],
    body: [
      lines(
        'Bag I has 1 red and 3 black balls; Bag II has 3 red and 1 black ball. A bag is chosen at random and a red ball is drawn. Find the probability that it came from Bag II.',
        'Step 1: P(red from I) = 1/2 × 1/4 = 1/8; P(red from II) = 1/2 × 3/4 = 3/8.',
        'Step 2: P(red) = 1/8 + 3/8 = 1/2.',
        'Answer: (3/8) / (1/2) = 3/4.',
      ),
      lines(
        'थैले I में 1 लाल और 3 काली गेंदें हैं; थैले II में 3 लाल और 1 काली गेंद है। यादृच्छया एक थैला चुनकर एक लाल गेंद निकाली गई। इसके थैले II से होने की प्रायिकता ज्ञात कीजिए।',
        'चरण 1: P(I से लाल) = 1/2 × 1/4 = 1/8; P(II से लाल) = 1/2 × 3/4 = 3/8।',
        'चरण 2: P(लाल) = 1/8 + 3/8 = 1/2।',
        'उत्तर: (3/8) / (1/2) = 3/4।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- “At least one” is almost always quickest as 1 − P(none).',
        '- Without replacement, the second draw has one ball or card fewer: 4/52 × 3/51, not (4/52)².',
        '- In Bayes, divide by the total probability of what was seen; the joint probability alone is a common wrong option.',
        '- Count ordered outcomes with two dice: (4, 5) and (5, 4) are different.',
      ),
      lines(
        '- “कम से कम एक” प्रायः 1 − P(एक भी नहीं) से सबसे जल्दी निकलता है।',
        '- बिना प्रतिस्थापन के दूसरी बार एक गेंद या पत्ता कम होता है: 4/52 × 3/51, (4/52)² नहीं।',
        '- बेज़ में देखी गई घटना की कुल प्रायिकता से भाग दें; केवल संयुक्त प्रायिकता अक्सर गलत विकल्प होती है।',
        '- दो पासों में क्रमित परिणाम गिनें: (4, 5) और (5, 4) अलग हैं।',
      ),
    ],
  },
]);
