/*
 * Creates the Profit and Loss notes, moving from the meaning of cost, selling and marked price to
 * formulas, three worked examples and common traps. It is plain data handed to topicNotes once at
 * import, and the result is the module's single export. The facts block shares the label 'Profit
 * and Loss Percentage' with the second example, while the other two examples are labelled for
 * pricing and discount. CP, SP and MP are introduced in the first block in both languages, and the
 * English lines afterwards rely on those short forms, so that introduction has to stay ahead of
 * them.
 */
import { lines, topicNotes } from '../model';

/**
 * Two bases are in play: profit and loss are measured on cost price, discount on marked price. The
 * discount formula subtracts a × b / 100 because both discounts are entered as positive numbers:
 * 10 + 5 − 0.5 = 14.5. Each cut applies to what is left, so 2000 goes to 1800 and then 1710, the
 * same as 2000 × 85.5 / 100. A gain and an equal loss of x% leave (100 + x)(100 − x) / 100 per
 * cent of the start, hence the x² / 100 loss; for x = 10 that is 99, or 1% down. The loss example
 * also checks in reverse: 800 × 85 / 100 = 680.
 */
export const profitAndLossNotes = topicNotes('quantitative_aptitude', 'Profit and Loss', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'The cost price (CP) is what the seller paid; the selling price (SP) is what the buyer pays.',
        'When SP is more than CP there is a profit; when SP is less than CP there is a loss.',
        'The marked price (MP) is the price written on the article; a discount is taken off the marked price.',
      ),
      lines(
        'क्रय मूल्य (CP) वह है जो विक्रेता ने चुकाया; विक्रय मूल्य (SP) वह है जो खरीदार चुकाता है।',
        'जब विक्रय मूल्य, क्रय मूल्य से अधिक हो तो लाभ होता है; कम हो तो हानि होती है।',
        'अंकित मूल्य (MP) वस्तु पर लिखा मूल्य है; बट्टा (छूट) अंकित मूल्य पर दिया जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Profit and Loss Percentage',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- Profit = SP − CP; Loss = CP − SP',
        '- Profit % = Profit / CP × 100; Loss % = Loss / CP × 100 (always on the cost price)',
        '- SP = CP × (100 + Profit %) / 100; SP = CP × (100 − Loss %) / 100',
        '- Discount = MP − SP; Discount % = Discount / MP × 100 (always on the marked price)',
        '- Two successive discounts of a% and b% equal one discount of (a + b − a × b / 100)%.',
      ),
      lines(
        '- लाभ = विक्रय मूल्य − क्रय मूल्य; हानि = क्रय मूल्य − विक्रय मूल्य',
        '- लाभ % = लाभ / क्रय मूल्य × 100; हानि % = हानि / क्रय मूल्य × 100 (हमेशा क्रय मूल्य पर)',
        '- विक्रय मूल्य = क्रय मूल्य × (100 + लाभ %) / 100; विक्रय मूल्य = क्रय मूल्य × (100 − हानि %) / 100',
        '- बट्टा = अंकित मूल्य − विक्रय मूल्य; बट्टा % = बट्टा / अंकित मूल्य × 100 (हमेशा अंकित मूल्य पर)',
        '- a% और b% के दो क्रमिक बट्टे, (a + b − a × b / 100)% के एक बट्टे के बराबर होते हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Cost and Selling Price',
    head: [
      'Solved example 1: selling price for a profit',
      'हल किया हुआ उदाहरण 1: लाभ के लिए विक्रय मूल्य',
    ],
    body: [
      lines(
        'A shopkeeper buys a fan for ₹1,200 and wants a profit of 15%. At what price should he sell it?',
        'Step 1: SP = CP × (100 + 15) / 100 = 1200 × 115 / 100.',
        'Step 2: 1200 × 115 / 100 = 12 × 115 = ₹1,380.',
      ),
      lines(
        'एक दुकानदार ₹1,200 में पंखा खरीदता है और 15% लाभ चाहता है। उसे पंखा किस मूल्य पर बेचना चाहिए?',
        'चरण 1: विक्रय मूल्य = क्रय मूल्य × (100 + 15) / 100 = 1200 × 115 / 100।',
        'चरण 2: 1200 × 115 / 100 = 12 × 115 = ₹1,380।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Profit and Loss Percentage',
    head: ['Solved example 2: loss per cent', 'हल किया हुआ उदाहरण 2: हानि प्रतिशत'],
    body: [
      lines(
        'A watch bought for ₹800 is sold for ₹680. Find the loss per cent.',
        'Step 1: Loss = 800 − 680 = ₹120.',
        'Step 2: Loss % = 120 / 800 × 100 = 15%.',
      ),
      lines(
        '₹800 में खरीदी गई घड़ी ₹680 में बेची जाती है। हानि प्रतिशत ज्ञात कीजिए।',
        'चरण 1: हानि = 800 − 680 = ₹120।',
        'चरण 2: हानि % = 120 / 800 × 100 = 15%।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Discount',
    head: ['Solved example 3: successive discounts', 'हल किया हुआ उदाहरण 3: क्रमिक बट्टे'],
    body: [
      lines(
        'An article marked ₹2,000 is sold after two successive discounts of 10% and 5%. Find the selling price.',
        'Step 1: After 10% off: 2000 × 90 / 100 = ₹1,800.',
        'Step 2: After a further 5% off: 1800 × 95 / 100 = ₹1,710.',
        'Check: one equal discount = 10 + 5 − (10 × 5)/100 = 14.5%, and 2000 × 85.5 / 100 = ₹1,710.',
      ),
      lines(
        '₹2,000 अंकित मूल्य की एक वस्तु 10% और 5% के दो क्रमिक बट्टों के बाद बेची जाती है। विक्रय मूल्य ज्ञात कीजिए।',
        'चरण 1: 10% बट्टे के बाद: 2000 × 90 / 100 = ₹1,800।',
        'चरण 2: फिर 5% बट्टे के बाद: 1800 × 95 / 100 = ₹1,710।',
        'जाँच: बराबर का एक बट्टा = 10 + 5 − (10 × 5)/100 = 14.5%, और 2000 × 85.5 / 100 = ₹1,710।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Profit and loss per cent are on the cost price, discount per cent on the marked price; mixing the two is the commonest mistake.',
        '- Two successive discounts of 10% and 5% are not a 15% discount: they make 14.5%.',
        '- A gain of x% followed by a loss of x% on the new price always leaves a net loss of x²/100 %.',
        '- When the same number of articles are compared (“the CP of 12 equals the SP of 10”), profit % = (12 − 10) / 10 × 100 = 20%.',
      ),
      lines(
        '- लाभ और हानि प्रतिशत क्रय मूल्य पर, और बट्टा प्रतिशत अंकित मूल्य पर निकलता है; इन्हें मिलाना सबसे आम गलती है।',
        '- 10% और 5% के दो क्रमिक बट्टे 15% नहीं होते: वे 14.5% होते हैं।',
        '- x% लाभ के बाद नए मूल्य पर x% हानि होने से सदैव x²/100 % की शुद्ध हानि होती है।',
        '- जब वस्तुओं की संख्या की तुलना हो (“12 का क्रय मूल्य = 10 का विक्रय मूल्य”), तो लाभ % = (12 − 10) / 10 × 100 = 20%।',
      ),
    ],
  },
]);
