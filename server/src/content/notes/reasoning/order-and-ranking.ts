/*
 * Gives topicNotes the sections on finding a place or a total in a row, and exports the result.
 * One idea joins them: a person counted from both ends is counted twice, which is where the − 1
 * and + 1 in the formulas come from. The first example finds a total and the second turns the same
 * formula round to find a position. The English text comes before the Hindi one in each pair, and
 * both carry the same figures.
 */
import { lines, topicNotes } from '../model';

/**
 * The total can be checked by counting neighbours: Asha, 12th from the left and 15th from the
 * right, has 11 people on one side and 14 on the other, and 11 + 14 + 1 = 26. Rohan's answer
 * checks backwards, since 9 + 32 − 1 = 40. For people between two places, both ends are left out:
 * places 2 and 5 give 5 − 2 − 1 = 2, which needs p < q. The three-person check works because the
 * middle person is 2nd from both ends, and 2 + 2 − 1 = 3.
 */
export const rankingNotes = topicNotes('reasoning', 'Order and Ranking', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Ranking questions give a person’s position from one or both ends of a row (or a class list) and ask for a position or the total.',
        'Everything follows from counting the person once, not twice.',
      ),
      lines(
        'क्रम के प्रश्नों में पंक्ति (या कक्षा की सूची) के एक या दोनों सिरों से किसी व्यक्ति का स्थान दिया होता है, और कोई स्थान या कुल संख्या पूछी जाती है।',
        'सब कुछ इस बात से निकलता है कि व्यक्ति को एक बार गिना जाए, दो बार नहीं।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- Total = position from the left + position from the right − 1',
        '- Position from the right = total − position from the left + 1',
        '- People between two positions p and q (p < q) from the same end = q − p − 1',
      ),
      lines(
        '- कुल = बाएँ से स्थान + दाएँ से स्थान − 1',
        '- दाएँ से स्थान = कुल − बाएँ से स्थान + 1',
        '- एक ही सिरे से p और q (p < q) स्थानों के बीच के व्यक्ति = q − p − 1',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Rank from Both Ends',
    head: ['Solved example 1: the total', 'हल किया हुआ उदाहरण 1: कुल संख्या'],
    body: [
      lines(
        'Asha is 12th from the left and 15th from the right of a row. How many people are in the row?',
        'Step 1: Total = 12 + 15 − 1.',
        'Step 2: = 26 people (Asha is counted in both positions, so one is taken away).',
      ),
      lines(
        'आशा एक पंक्ति में बाएँ से 12वीं और दाएँ से 15वीं है। पंक्ति में कितने व्यक्ति हैं?',
        'चरण 1: कुल = 12 + 15 − 1।',
        'चरण 2: = 26 व्यक्ति (आशा दोनों स्थानों में गिनी गई है, इसलिए एक घटाया जाता है)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Position in a Row',
    head: ['Solved example 2: position from the other end', 'हल किया हुआ उदाहरण 2: दूसरे सिरे से स्थान'],
    body: [
      lines(
        'In a class of 40 students, Rohan ranks 9th from the top. What is his rank from the bottom?',
        'Step 1: Rank from the bottom = 40 − 9 + 1.',
        'Step 2: = 32nd.',
      ),
      lines(
        '40 छात्रों की कक्षा में रोहन ऊपर से 9वें स्थान पर है। नीचे से उसका स्थान क्या है?',
        'चरण 1: नीचे से स्थान = 40 − 9 + 1।',
        'चरण 2: = 32वाँ।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Forgetting the − 1 (or + 1) is the commonest mistake: check with a tiny row of 3 people.',
        '- When two people swap places, work out each one’s new position from the end that changed.',
      ),
      lines(
        '- − 1 (या + 1) भूल जाना सबसे आम गलती है: 3 लोगों की छोटी पंक्ति से जाँच लें।',
        '- जब दो व्यक्ति स्थान बदलें, तो हर एक का नया स्थान उस सिरे से निकालें जो बदला है।',
      ),
    ],
  },
]);
