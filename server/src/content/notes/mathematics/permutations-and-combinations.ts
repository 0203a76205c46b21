/*
 * Provides the counting notes: when order matters, the formulas for arrangements and selections,
 * and three worked problems of different types. The sequence is deliberate teaching data, with a
 * single formula sheet placed before the examples that draw on it and the warnings last. Examples
 * apply, in turn, the repeated-letter formula, the multiplication principle with ⁿCᵣ, and the
 * block method for people who must stay together. That block method is explained only inside its
 * own example, not in the formula sheet, so removing the example would remove the method from
 * these notes as well.
 */
import { lines, topicNotes } from '../model';

/**
 * Each sub holds one subtopic name, so the formula entry under 'Permutations' also carries the ⁿCᵣ
 * and diagonal formulas. Dividing by 2! for APPLE removes arrangements that differ only by
 * swapping the two equal letters: 120/2 = 60. The committee answer is also 60, but from 10 × 6, so
 * the two results are unrelated. In the block example 24 × 2 = 48, which leaves 120 − 48 = 72 rows
 * where the pair is apart. The round-table formula counts rotations as one arrangement but mirror
 * images as different. For a hexagon the diagonal formula gives 15 − 6 = 9, the sides being
 * removed from all pairs of vertices.
 */
export const countingNotes = topicNotes('mathematics', 'Permutations and Combinations', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A permutation is an arrangement, where order matters; a combination is a selection, where order does not matter.',
        'Exams ask ways of travelling, arranging letters and people, forming numbers and committees, and counting diagonals and triangles.',
      ),
      lines(
        'क्रमचय एक व्यवस्था है, जिसमें क्रम महत्वपूर्ण है; संचय एक चयन है, जिसमें क्रम महत्वपूर्ण नहीं।',
        'परीक्षा में यात्रा के मार्ग, अक्षरों और व्यक्तियों की व्यवस्था, संख्याएँ और समितियाँ बनाना, तथा विकर्णों और त्रिभुजों की गिनती पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Permutations',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- Multiplication principle: m ways followed by n ways give m × n ways; “either … or” choices add.',
        '- n! = n × (n − 1) × … × 1, and 0! = 1.',
        '- ⁿPᵣ = n!/(n − r)!; ⁿCᵣ = n!/(r!(n − r)!); ⁿCᵣ = ⁿCₙ₋ᵣ',
        '- n things with p alike of one kind and q alike of another: n!/(p! q!) arrangements.',
        '- n people round a table: (n − 1)! arrangements.',
        '- Diagonals of an n-sided polygon: ⁿC₂ − n = n(n − 3)/2.',
      ),
      lines(
        '- गुणन का सिद्धांत: m तरीकों के बाद n तरीके हों तो m × n तरीके; “या तो … या” वाले चयन जुड़ते हैं।',
        '- n! = n × (n − 1) × … × 1, और 0! = 1।',
        '- ⁿPᵣ = n!/(n − r)!; ⁿCᵣ = n!/(r!(n − r)!); ⁿCᵣ = ⁿCₙ₋ᵣ',
        '- n वस्तुएँ, जिनमें p एक प्रकार की और q दूसरे प्रकार की समान हों: n!/(p! q!) व्यवस्थाएँ।',
        '- गोल मेज़ के चारों ओर n व्यक्ति: (n − 1)! व्यवस्थाएँ।',
        '- n भुजाओं वाले बहुभुज के विकर्ण: ⁿC₂ − n = n(n − 3)/2।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Permutations',
    head: ['Solved example 1: repeated letters', 'हल किया हुआ उदाहरण 1: दोहराए गए अक्षर'],
    body: [
      lines(
        'In how many ways can the letters of the word APPLE be arranged?',
        'Step 1: There are 5 letters, and P comes twice.',
        'Step 2: 5!/2! = 120/2 = 60.',
        'Answer: 60.',
      ),
      lines(
        'APPLE शब्द के अक्षरों को कितने प्रकार से व्यवस्थित किया जा सकता है?',
        'चरण 1: कुल 5 अक्षर हैं, और P दो बार आता है।',
        'चरण 2: 5!/2! = 120/2 = 60।',
        'उत्तर: 60।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Combinations',
    head: ['Solved example 2: a committee', 'हल किया हुआ उदाहरण 2: समिति'],
    body: [
      lines(
        'A committee of 2 men and 2 women is to be chosen from 5 men and 4 women. In how many ways can this be done?',
        'Step 1: Men: ⁵C₂ = 10. Women: ⁴C₂ = 6.',
        'Step 2: Both choices are made together, so multiply: 10 × 6 = 60.',
        'Answer: 60.',
      ),
      lines(
        '5 पुरुषों और 4 महिलाओं में से 2 पुरुषों और 2 महिलाओं की समिति चुननी है। यह कितने प्रकार से हो सकता है?',
        'चरण 1: पुरुष: ⁵C₂ = 10। महिलाएँ: ⁴C₂ = 6।',
        'चरण 2: दोनों चयन साथ-साथ होते हैं, इसलिए गुणा करें: 10 × 6 = 60।',
        'उत्तर: 60।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Arrangements with Restrictions',
    head: ['Solved example 3: always together', 'हल किया हुआ उदाहरण 3: सदैव साथ'],
    body: [
      lines(
        'In how many ways can 5 people stand in a row if two particular people must stand together?',
        'Step 1: Tie the two into one block: 4 units, arranged in 4! = 24 ways.',
        'Step 2: The two inside the block can swap: 2! = 2.',
        'Answer: 24 × 2 = 48.',
      ),
      lines(
        '5 व्यक्ति एक पंक्ति में कितने प्रकार से खड़े हो सकते हैं, यदि दो विशेष व्यक्ति सदैव साथ रहें?',
        'चरण 1: दोनों को एक इकाई मानें: 4 इकाइयाँ, 4! = 24 प्रकार से।',
        'चरण 2: इकाई के भीतर दोनों आपस में स्थान बदल सकते हैं: 2! = 2।',
        'उत्तर: 24 × 2 = 48।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Ask first: does order matter? Arrangement → P, selection → C.',
        '- A number cannot begin with 0: count the first digit separately.',
        '- In a circle, fix one person first: (n − 1)!, not n!.',
        '- Points that are collinear form no triangle: subtract their choices from the total.',
      ),
      lines(
        '- पहले पूछें: क्या क्रम महत्वपूर्ण है? व्यवस्था → P, चयन → C।',
        '- कोई संख्या 0 से आरंभ नहीं हो सकती: पहला अंक अलग से गिनें।',
        '- वृत्त में पहले एक व्यक्ति को स्थिर करें: (n − 1)!, n! नहीं।',
        '- संरेख बिंदु कोई त्रिभुज नहीं बनाते: कुल में से उनके चयन घटाएँ।',
      ),
    ],
  },
]);
