/*
 * Supplies the number series notes as one ordered list of sections, given to topicNotes at module
 * load. The facts set out a checking order, from equal differences through ratios to interleaved
 * series, and the examples apply two of those patterns: growing differences and a constant ratio.
 * Each text is written in English and then in Hindi with the same terms. The series and their
 * answers are plain text, so changing one term means reworking each later term and the steps in
 * both languages.
 */
import { lines, topicNotes } from '../model';

/**
 * The first example's terms 5, 7, 11, 17, 25 fit n² − n + 5 for n = 1 to 5, and n = 6 gives 36 − 6
 * + 5 = 35, which agrees with adding the next difference of 10. In the second example the gap sits
 * inside the series, so the term after it serves as a check: 48 × 4 = 192 and 192 × 4 = 768. A
 * replacement series needs the same property, a rule that holds for each given term. The cubes
 * pattern 0, 7, 26, 63 starts at n = 1.
 */
export const numberSeriesNotes = topicNotes('reasoning', 'Number Series', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A number series follows a rule from one term to the next; the question asks for the missing or the next term.',
        'Look first at the differences between terms, then at ratios, then at two rules alternating.',
      ),
      lines(
        'संख्या श्रृंखला एक पद से अगले पद तक किसी नियम पर चलती है; प्रश्न में छूटा हुआ या अगला पद पूछा जाता है।',
        'पहले पदों के अंतर देखें, फिर अनुपात, फिर बारी-बारी से चलने वाले दो नियम।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Patterns to check, in order', 'जाँचने के पैटर्न, क्रम से'],
    body: [
      lines(
        '- Arithmetic: the same difference each time (3, 7, 11, 15: +4).',
        '- Geometric: the same ratio each time (2, 6, 18, 54: ×3).',
        '- Growing differences: the differences themselves form a series (2, 3, 5, 8, 12: +1, +2, +3, +4).',
        '- Squares and cubes, or ±1 around them (1, 4, 9, 16; 0, 7, 26, 63 = n³ − 1).',
        '- Two series interleaved: odd-place and even-place terms follow separate rules.',
      ),
      lines(
        '- समांतर: हर बार समान अंतर (3, 7, 11, 15: +4)।',
        '- गुणोत्तर: हर बार समान अनुपात (2, 6, 18, 54: ×3)।',
        '- बढ़ते अंतर: अंतर स्वयं एक श्रृंखला बनाते हैं (2, 3, 5, 8, 12: +1, +2, +3, +4)।',
        '- वर्ग और घन, या उनके ±1 (1, 4, 9, 16; 0, 7, 26, 63 = n³ − 1)।',
        '- दो श्रृंखलाएँ मिली हुई: विषम और सम स्थानों के पद अलग-अलग नियम पर चलते हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Mixed Series',
    head: ['Solved example 1: growing differences', 'हल किया हुआ उदाहरण 1: बढ़ते अंतर'],
    body: [
      lines(
        'Find the next term: 5, 7, 11, 17, 25, ?',
        'Step 1: Differences: 2, 4, 6, 8 — they grow by 2.',
        'Step 2: The next difference is 10, so the next term is 25 + 10 = 35.',
      ),
      lines(
        'अगला पद ज्ञात कीजिए: 5, 7, 11, 17, 25, ?',
        'चरण 1: अंतर: 2, 4, 6, 8 — ये 2-2 बढ़ते हैं।',
        'चरण 2: अगला अंतर 10 है, अतः अगला पद 25 + 10 = 35।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Geometric Series',
    head: ['Solved example 2: a ratio', 'हल किया हुआ उदाहरण 2: अनुपात'],
    body: [
      lines(
        'Find the missing term: 3, 12, 48, ?, 768',
        'Step 1: Each term is 4 times the one before: 3 × 4 = 12, 12 × 4 = 48.',
        'Step 2: Missing term = 48 × 4 = 192; check: 192 × 4 = 768.',
      ),
      lines(
        'छूटा हुआ पद ज्ञात कीजिए: 3, 12, 48, ?, 768',
        'चरण 1: हर पद पिछले का 4 गुना है: 3 × 4 = 12, 12 × 4 = 48।',
        'चरण 2: छूटा पद = 48 × 4 = 192; जाँच: 192 × 4 = 768।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Check the rule on every given term, not just the first two; a rule that fits two terms may fail on the third.',
        '- When a series rises very fast, try multiplication before addition.',
        '- When the terms go up and down, look for two interleaved series.',
      ),
      lines(
        '- नियम को हर दिए गए पद पर जाँचें, केवल पहले दो पर नहीं; दो पदों पर बैठने वाला नियम तीसरे पर गलत हो सकता है।',
        '- जब श्रृंखला बहुत तेज़ी से बढ़े, तो जोड़ से पहले गुणा आज़माएँ।',
        '- जब पद ऊपर-नीचे हों, तो मिली हुई दो श्रृंखलाएँ खोजें।',
      ),
    ],
  },
]);
