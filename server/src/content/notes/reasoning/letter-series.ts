/*
 * Passes a fixed list of bilingual study sections on letter series to topicNotes once, when the
 * module loads, and exports the result. The sections run from the idea, through alphabet
 * positions, to two solved examples and the traps, so the examples can use positions the facts
 * have already introduced. Each head and each body is a pair with English first and Hindi second,
 * and the two halves must change together. Nothing here calculates the answers, so an edited
 * letter or gap has to be worked through again by hand.
 */
import { lines, topicNotes } from '../model';

/**
 * Both examples rest on A = 1 to Z = 26. B, D, G, K is 2, 4, 7, 11, so the gap of 5 lands on 16,
 * P. In the pairs the first letter gains 2 while the second loses 2, so each pair adds up to 27: A
 * and Z are 1 + 26, E and V are 5 + 22, and the answer GT is 7 + 20. A sum past 26 wraps, as 28 −
 * 26 = 2 gives B. Only the two examples carry a sub; the other sections cover the topic as a
 * whole.
 */
export const letterSeriesNotes = topicNotes('reasoning', 'Letter Series', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A letter series moves through the alphabet by a rule: a fixed gap, a growing gap, or pairs of letters moving together.',
        'Turn the letters into their positions (A = 1 … Z = 26) and the rule becomes a number series.',
      ),
      lines(
        'अक्षर श्रृंखला किसी नियम से वर्णमाला में आगे बढ़ती है: निश्चित अंतर, बढ़ता अंतर, या साथ चलने वाले अक्षरों के जोड़े।',
        'अक्षरों को उनके स्थान (A = 1 … Z = 26) में बदलें, तो नियम एक संख्या श्रृंखला बन जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key facts', 'मुख्य तथ्य'],
    body: [
      lines(
        '- Positions: A 1, E 5, J 10, O 15, T 20, Y 25, Z 26 (remember “EJOTY” for 5, 10, 15, 20, 25).',
        '- Position from the end = 27 − position from the start (D is 4th from the start and 23rd from the end).',
        '- After Z the count starts again at A (move 26 back).',
      ),
      lines(
        '- स्थान: A 1, E 5, J 10, O 15, T 20, Y 25, Z 26 (5, 10, 15, 20, 25 के लिए “EJOTY” याद रखें)।',
        '- अंत से स्थान = 27 − आरंभ से स्थान (D आरंभ से 4वाँ और अंत से 23वाँ है)।',
        '- Z के बाद गिनती फिर A से शुरू होती है (26 पीछे जाएँ)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Growing Gaps',
    head: ['Solved example 1: growing gaps', 'हल किया हुआ उदाहरण 1: बढ़ते अंतर'],
    body: [
      lines(
        'Find the next letter: B, D, G, K, ?',
        'Step 1: Positions: 2, 4, 7, 11. Gaps: +2, +3, +4.',
        'Step 2: The next gap is +5: 11 + 5 = 16, which is P.',
      ),
      lines(
        'अगला अक्षर ज्ञात कीजिए: B, D, G, K, ?',
        'चरण 1: स्थान: 2, 4, 7, 11। अंतर: +2, +3, +4।',
        'चरण 2: अगला अंतर +5 है: 11 + 5 = 16, जो P है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Letter Pairs',
    head: ['Solved example 2: letter pairs', 'हल किया हुआ उदाहरण 2: अक्षर जोड़े'],
    body: [
      lines(
        'Find the next pair: AZ, CX, EV, ?',
        'Step 1: First letters: A, C, E — each moves 2 forward, so the next is G.',
        'Step 2: Second letters: Z, X, V — each moves 2 back, so the next is T.',
        'The next pair is GT.',
      ),
      lines(
        'अगला जोड़ा ज्ञात कीजिए: AZ, CX, EV, ?',
        'चरण 1: पहले अक्षर: A, C, E — हर बार 2 आगे, इसलिए अगला G।',
        'चरण 2: दूसरे अक्षर: Z, X, V — हर बार 2 पीछे, इसलिए अगला T।',
        'अगला जोड़ा GT है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Write the positions under the letters before looking for a rule; counting letters in your head causes slips.',
        '- In pairs, the two letters often follow different rules; solve each position separately.',
      ),
      lines(
        '- नियम खोजने से पहले अक्षरों के नीचे उनके स्थान लिखें; मन में अक्षर गिनने से चूक होती है।',
        '- जोड़ों में दोनों अक्षर प्रायः अलग नियम पर चलते हैं; हर स्थान को अलग से हल करें।',
      ),
    ],
  },
]);
