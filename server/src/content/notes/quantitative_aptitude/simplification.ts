/*
 * Supplies the English and Hindi notes on evaluating expressions, from the order of operations to
 * roots and estimation. Unlike a plain call with a subject, a title and sections, this one passes
 * a further array after the sections. It holds a remark asking a teacher to confirm the
 * left-to-right convention, written in English only and kept apart from the bilingual section
 * bodies. The rules in the facts section support both examples, so a change of convention there
 * would also have to reach the worked steps and the traps.
 */
import { lines, topicNotes } from '../model';

/**
 * Giving division and multiplication one level matters whenever a division stands to the left of a
 * multiplication: 12 ÷ 3 × 2 is 8 from left to right, but 2 if the multiplication went first. The
 * first example gives 2 for 3 × 6 ÷ 9 either way, so it does not depend on that choice. Its
 * brackets go from the inside out, 8 − 2 = 6 and then 12 − 6 = 6, before anything outside is
 * touched. The roots example leans on the list of squares and cubes, where 14² = 196 and 7³ = 343
 * are both given.
 */
export const simplificationNotes = topicNotes(
  'quantitative_aptitude',
  'Simplification',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Simplification questions ask for the value of an expression with several operations, brackets, roots or powers.',
          'The BODMAS order decides which part is worked first.',
        ),
        lines(
          'सरलीकरण के प्रश्नों में कई संक्रियाओं, कोष्ठकों, मूलों या घातों वाले व्यंजक का मान पूछा जाता है।',
          'BODMAS का क्रम तय करता है कि कौन-सा भाग पहले हल होगा।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'BODMAS',
      head: ['Key rules', 'मुख्य नियम'],
      body: [
        lines(
          '- BODMAS: Brackets, then Orders (powers and roots), then Division and Multiplication from left to right, then Addition and Subtraction from left to right.',
          '- Brackets are opened from the inside out: ( ), then { }, then [ ].',
          '- “of” is worked like a multiplication: 1/2 of 40 = 20.',
          '- Squares to remember: 11² = 121, 12² = 144, 13² = 169, 14² = 196, 15² = 225; cubes: 6³ = 216, 7³ = 343, 8³ = 512, 9³ = 729.',
        ),
        lines(
          '- BODMAS: पहले कोष्ठक, फिर घात और मूल, फिर भाग और गुणा बाएँ से दाएँ, फिर जोड़ और घटाना बाएँ से दाएँ।',
          '- कोष्ठक अंदर से बाहर की ओर खोले जाते हैं: ( ), फिर { }, फिर [ ]।',
          '- “का” को गुणा की तरह हल करें: 40 का 1/2 = 20।',
          '- याद रखने योग्य वर्ग: 11² = 121, 12² = 144, 13² = 169, 14² = 196, 15² = 225; घन: 6³ = 216, 7³ = 343, 8³ = 512, 9³ = 729।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'BODMAS',
      head: ['Solved example 1: order of operations', 'हल किया हुआ उदाहरण 1: संक्रियाओं का क्रम'],
      body: [
        lines(
          'Simplify: 5 + 3 × [12 − (8 − 2)] ÷ 9.',
          'Step 1: Innermost bracket first: 8 − 2 = 6, then 12 − 6 = 6.',
          'Step 2: Multiplication and division: 3 × 6 = 18, then 18 ÷ 9 = 2.',
          'Step 3: Addition last: 5 + 2 = 7.',
        ),
        lines(
          'सरल कीजिए: 5 + 3 × [12 − (8 − 2)] ÷ 9।',
          'चरण 1: पहले सबसे अंदर का कोष्ठक: 8 − 2 = 6, फिर 12 − 6 = 6।',
          'चरण 2: गुणा और भाग: 3 × 6 = 18, फिर 18 ÷ 9 = 2।',
          'चरण 3: अंत में जोड़: 5 + 2 = 7।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Square and Cube Roots',
      head: ['Solved example 2: roots', 'हल किया हुआ उदाहरण 2: मूल'],
      body: [
        lines(
          'Find the value of √196 + ∛343.',
          'Step 1: √196 = 14, since 14² = 196.',
          'Step 2: ∛343 = 7, since 7³ = 343.',
          'Step 3: 14 + 7 = 21.',
        ),
        lines(
          '√196 + ∛343 का मान ज्ञात कीजिए।',
          'चरण 1: √196 = 14, क्योंकि 14² = 196।',
          'चरण 2: ∛343 = 7, क्योंकि 7³ = 343।',
          'चरण 3: 14 + 7 = 21।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Adding before multiplying is the commonest slip: in 5 + 3 × 2 the multiplication comes first, giving 11, not 16.',
          '- A minus sign before a bracket changes the sign of every term inside it.',
          '- When options are far apart, round the numbers and estimate before working exactly.',
        ),
        lines(
          '- गुणा से पहले जोड़ देना सबसे आम चूक है: 5 + 3 × 2 में पहले गुणा होता है, उत्तर 11 है, 16 नहीं।',
          '- कोष्ठक से पहले ऋण चिह्न उसके अंदर के हर पद का चिह्न बदल देता है।',
          '- जब विकल्प दूर-दूर हों, तो सटीक हल से पहले संख्याओं को पूर्णांकित करके अनुमान लगाएँ।',
        ),
      ],
    },
  ],
  [
    'Division and multiplication are given as one level worked left to right; a teacher should confirm that this is the convention the exam papers follow.',
  ],
);
