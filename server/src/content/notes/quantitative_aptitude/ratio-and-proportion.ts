/*
 * Builds the bilingual study notes on ratios and proportions as one constant when the module
 * loads. The call passes a subject key, a title and an ordered array of sections, running from the
 * concept through formulas and worked examples to the traps. Both head and body are pairs with
 * English first and Hindi second, so position alone tells the languages apart. No arithmetic is
 * done in code: the figures are typed into the strings, so a changed number must be carried by
 * hand through the later steps and into the other language.
 */
import { lines, topicNotes } from '../model';

/**
 * The examples apply the formulas in the facts section, so the two must stay in agreement. Sharing
 * 1200 as 3 : 5 gives 1200 × 3 / 8 = 450 and 1200 × 5 / 8 = 750, and the parts must add back to
 * 1200. The fourth proportional of 4, 6 and 10 is 6 × 10 / 4 = 15. In the traps, B is 3 in one
 * ratio and 4 in the other, so both are scaled to 12: 2 : 3 becomes 8 : 12 and 4 : 5 becomes 12 :
 * 15, hence 8 : 12 : 15.
 */
export const ratioNotes = topicNotes('quantitative_aptitude', 'Ratio and Proportion', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A ratio a : b compares two quantities of the same kind by division: a : b = a/b.',
        'A proportion says that two ratios are equal: a : b = c : d, which holds exactly when a × d = b × c.',
      ),
      lines(
        'अनुपात a : b समान प्रकार की दो राशियों की भाग द्वारा तुलना है: a : b = a/b।',
        'समानुपात बताता है कि दो अनुपात बराबर हैं: a : b = c : d, जो ठीक तब सत्य है जब a × d = b × c।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- To divide S in the ratio a : b: the parts are S × a / (a + b) and S × b / (a + b).',
        '- Fourth proportional to a, b, c: d = b × c / a.',
        '- Mean proportional between a and b: √(a × b).',
        '- Third proportional to a and b: b² / a.',
        '- Multiplying or dividing both terms by the same non-zero number does not change a ratio.',
      ),
      lines(
        '- S को a : b में बाँटना: भाग S × a / (a + b) और S × b / (a + b) होते हैं।',
        '- a, b, c का चतुर्थानुपाती: d = b × c / a।',
        '- a और b का मध्यानुपाती: √(a × b)।',
        '- a और b का तृतीयानुपाती: b² / a।',
        '- दोनों पदों को एक ही शून्येतर संख्या से गुणा या भाग देने पर अनुपात नहीं बदलता।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Division in a Ratio',
    head: ['Solved example 1: sharing in a ratio', 'हल किया हुआ उदाहरण 1: अनुपात में बाँटना'],
    body: [
      lines(
        'Divide ₹1,200 between A and B in the ratio 3 : 5.',
        'Step 1: Total parts = 3 + 5 = 8; one part = 1200 / 8 = ₹150.',
        'Step 2: A gets 3 × 150 = ₹450 and B gets 5 × 150 = ₹750.',
      ),
      lines(
        '₹1,200 को A और B में 3 : 5 के अनुपात में बाँटिए।',
        'चरण 1: कुल भाग = 3 + 5 = 8; एक भाग = 1200 / 8 = ₹150।',
        'चरण 2: A को 3 × 150 = ₹450 और B को 5 × 150 = ₹750 मिलते हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Fourth Proportional',
    head: ['Solved example 2: fourth proportional', 'हल किया हुआ उदाहरण 2: चतुर्थानुपाती'],
    body: [
      lines(
        'Find the fourth proportional to 4, 6 and 10.',
        'Step 1: 4 : 6 = 10 : d, so 4 × d = 6 × 10.',
        'Step 2: d = 60 / 4 = 15.',
      ),
      lines(
        '4, 6 और 10 का चतुर्थानुपाती ज्ञात कीजिए।',
        'चरण 1: 4 : 6 = 10 : d, इसलिए 4 × d = 6 × 10।',
        'चरण 2: d = 60 / 4 = 15।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Mean Proportional',
    head: ['Solved example 3: mean proportional', 'हल किया हुआ उदाहरण 3: मध्यानुपाती'],
    body: [
      lines(
        'Find the mean proportional between 9 and 16.',
        'Step 1: Mean proportional = √(9 × 16) = √144.',
        'Step 2: √144 = 12. Check: 9 : 12 = 12 : 16, since 9 × 16 = 12 × 12 = 144.',
      ),
      lines(
        '9 और 16 का मध्यानुपाती ज्ञात कीजिए।',
        'चरण 1: मध्यानुपाती = √(9 × 16) = √144।',
        'चरण 2: √144 = 12। जाँच: 9 : 12 = 12 : 16, क्योंकि 9 × 16 = 12 × 12 = 144।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Bring both quantities to the same unit before writing a ratio (50 paise : ₹2 is 50 : 200 = 1 : 4).',
        '- The order matters: A : B = 2 : 3 is not B : A.',
        '- When two ratios share a term (A : B = 2 : 3, B : C = 4 : 5), make that term equal first: A : B : C = 8 : 12 : 15.',
      ),
      lines(
        '- अनुपात लिखने से पहले दोनों राशियों को एक ही इकाई में लाएँ (50 पैसे : ₹2 = 50 : 200 = 1 : 4)।',
        '- क्रम महत्वपूर्ण है: A : B = 2 : 3, B : A नहीं है।',
        '- जब दो अनुपातों में एक पद साझा हो (A : B = 2 : 3, B : C = 4 : 5), तो पहले उस पद को बराबर करें: A : B : C = 8 : 12 : 15।',
      ),
    ],
  },
]);
