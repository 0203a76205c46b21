/*
 * Assembles the Percentage notes and exports them through one topicNotes call evaluated on import.
 * The formulas come first, and the three examples then use them for a simple change, two changes
 * in a row, and recovering a whole from its part. The label 'Percentage Change' is shared by the
 * facts block and the first example, while the other two examples have labels of their own. The
 * traps block returns to the same formulas with new figures, so altering a formula means checking
 * the examples and the traps in both languages.
 */
import { lines, topicNotes } from '../model';

/**
 * The net-change formula takes signed values, so a fall enters as a negative number: 10 and −10
 * give 10 − 10 − 100 / 100 = −1. Following a value of 100 shows the same, since it goes to 110 and
 * then to 99. The base matters in the 'r% more' rule as well: with r = 25, B is 100 and A is 125,
 * so B is 25 / 125 × 100 = 20% less than A, the figure quoted in the traps. Percentage change
 * divides by the old value, so it is undefined when that value is 0. The third example checks
 * forwards: 800 × 35 / 100 = 280.
 */
export const percentageNotes = topicNotes('quantitative_aptitude', 'Percentage', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Per cent means “out of a hundred”: 25% is 25/100 = 1/4.',
        'A percentage compares a part with a whole, or a change with the value it started from.',
      ),
      lines(
        'प्रतिशत का अर्थ है “सौ में से”: 25% = 25/100 = 1/4।',
        'प्रतिशत किसी भाग की पूरे से, या किसी परिवर्तन की आरंभिक मान से तुलना करता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Percentage Change',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- x% of N = N × x / 100',
        '- Percentage change = (new value − old value) / old value × 100',
        '- Two successive changes of a% and b% make a net change of (a + b + a × b / 100)%; take a decrease as negative.',
        '- If A is r% more than B, then B is r / (100 + r) × 100 % less than A.',
        '- Useful fractions: 1/2 = 50%, 1/3 = 33⅓%, 1/4 = 25%, 1/5 = 20%, 1/8 = 12.5%.',
      ),
      lines(
        '- N का x% = N × x / 100',
        '- प्रतिशत परिवर्तन = (नया मान − पुराना मान) / पुराना मान × 100',
        '- a% और b% के दो क्रमिक परिवर्तनों का कुल परिवर्तन (a + b + a × b / 100)% होता है; कमी को ऋणात्मक लें।',
        '- यदि A, B से r% अधिक है, तो B, A से r / (100 + r) × 100 % कम है।',
        '- उपयोगी भिन्न: 1/2 = 50%, 1/3 = 33⅓%, 1/4 = 25%, 1/5 = 20%, 1/8 = 12.5%।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Percentage Change',
    head: ['Solved example 1: percentage change', 'हल किया हुआ उदाहरण 1: प्रतिशत परिवर्तन'],
    body: [
      lines(
        'The price of rice rises from ₹40 to ₹46 a kilogram. Find the percentage increase.',
        'Step 1: Increase = 46 − 40 = ₹6.',
        'Step 2: Percentage increase = 6 / 40 × 100 = 15%.',
      ),
      lines(
        'चावल का मूल्य ₹40 से बढ़कर ₹46 प्रति किलोग्राम हो जाता है। प्रतिशत वृद्धि ज्ञात कीजिए।',
        'चरण 1: वृद्धि = 46 − 40 = ₹6।',
        'चरण 2: प्रतिशत वृद्धि = 6 / 40 × 100 = 15%।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Successive Change',
    head: ['Solved example 2: two changes in a row', 'हल किया हुआ उदाहरण 2: लगातार दो परिवर्तन'],
    body: [
      lines(
        'A town’s population grows by 10% one year and falls by 10% the next. What is the net change?',
        'Step 1: Use a + b + a × b / 100 with a = 10 and b = −10.',
        'Step 2: 10 − 10 + (10 × −10) / 100 = −1.',
        'The population falls by 1% overall.',
      ),
      lines(
        'एक नगर की जनसंख्या एक वर्ष 10% बढ़ती है और अगले वर्ष 10% घटती है। कुल परिवर्तन क्या है?',
        'चरण 1: a + b + a × b / 100 में a = 10 और b = −10 रखें।',
        'चरण 2: 10 − 10 + (10 × −10) / 100 = −1।',
        'कुल मिलाकर जनसंख्या 1% घटती है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Percentage of a Number',
    head: ['Solved example 3: finding the whole', 'हल किया हुआ उदाहरण 3: पूरी राशि ज्ञात करना'],
    body: [
      lines(
        '35% of a number is 280. Find the number.',
        'Step 1: N × 35 / 100 = 280.',
        'Step 2: N = 280 × 100 / 35 = 800.',
      ),
      lines(
        'किसी संख्या का 35% 280 है। संख्या ज्ञात कीजिए।',
        'चरण 1: N × 35 / 100 = 280।',
        'चरण 2: N = 280 × 100 / 35 = 800।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- A change is always a percentage of the old value, not of the new one.',
        '- A rise of 10% followed by a fall of 10% does not bring a value back: it ends 1% lower.',
        '- “A is 25% more than B” does not mean “B is 25% less than A”: B is 20% less.',
        '- Learn the fraction values by heart; they turn most percentage sums into one multiplication.',
      ),
      lines(
        '- परिवर्तन का प्रतिशत सदैव पुराने मान पर निकलता है, नए मान पर नहीं।',
        '- 10% वृद्धि के बाद 10% कमी से मान वापस नहीं लौटता: वह 1% कम रह जाता है।',
        '- “A, B से 25% अधिक है” का अर्थ “B, A से 25% कम है” नहीं है: B 20% कम है।',
        '- भिन्नों के प्रतिशत मान याद रखें; इनसे प्रतिशत के अधिकांश प्रश्न एक गुणा में हल हो जाते हैं।',
      ),
    ],
  },
]);
