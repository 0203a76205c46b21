/*
 * Holds the Problems on Ages notes, which teach turning statements about past, present and future
 * ages into equations. One topicNotes call at module load receives the topic's blocks in reading
 * order, and the exported constant is its result. The facts block sets up the notation (x − n, x +
 * n, ak and bk) that the examples then use: the first solves for a common multiplier k and the
 * second for a single unknown x. Each block pairs its English text with a Hindi counterpart, and
 * the equations are repeated in both.
 */
import { lines, topicNotes } from '../model';

/**
 * Both examples are built to give whole-number ages, so a changed ratio, gap or year count needs
 * solving again before it is used. With k = 2 the ages are 6 and 10, and six years later they are
 * 12 and 16, which is 3 : 4. In the second, 10 and 40 become 15 and 45, three times as much, and
 * the gap stays 30 as the facts block says. The years are added to both people, which is why the
 * father's side reads x + 35: the 30-year gap plus the 5 years that pass.
 */
export const agesNotes = topicNotes('quantitative_aptitude', 'Problems on Ages', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Age questions give facts about people’s ages now, some years ago or some years later, and ask for an age.',
        'Write the present ages with one or two unknowns, turn each fact into an equation, and solve.',
      ),
      lines(
        'आयु के प्रश्नों में लोगों की आज की, कुछ वर्ष पहले की या कुछ वर्ष बाद की आयु के बारे में तथ्य दिए होते हैं, और कोई आयु पूछी जाती है।',
        'वर्तमान आयु को एक या दो अज्ञात से लिखें, हर तथ्य को समीकरण में बदलें और हल करें।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key facts', 'मुख्य तथ्य'],
    body: [
      lines(
        '- If a present age is x, the age n years ago was x − n and n years from now will be x + n.',
        '- The difference between two people’s ages never changes.',
        '- A sum of ages grows by (number of people × years passed).',
        '- Ratio questions: write the ages as ak and bk, then use the second fact to find k.',
      ),
      lines(
        '- यदि वर्तमान आयु x है, तो n वर्ष पहले आयु x − n थी और n वर्ष बाद x + n होगी।',
        '- दो व्यक्तियों की आयु का अंतर कभी नहीं बदलता।',
        '- आयु का योग (व्यक्तियों की संख्या × बीते वर्ष) जितना बढ़ता है।',
        '- अनुपात वाले प्रश्न: आयु को ak और bk लिखें, फिर दूसरे तथ्य से k ज्ञात करें।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Age Ratios',
    head: ['Solved example 1: ages in a ratio', 'हल किया हुआ उदाहरण 1: अनुपात में आयु'],
    body: [
      lines(
        'The ages of A and B are in the ratio 3 : 5. After 6 years the ratio will be 3 : 4. Find A’s present age.',
        'Step 1: Let the ages be 3k and 5k. Then (3k + 6) / (5k + 6) = 3 / 4.',
        'Step 2: 4(3k + 6) = 3(5k + 6) gives 12k + 24 = 15k + 18, so k = 2.',
        'Step 3: A is 3 × 2 = 6 years old (and B is 10).',
      ),
      lines(
        'A और B की आयु का अनुपात 3 : 5 है। 6 वर्ष बाद यह अनुपात 3 : 4 हो जाएगा। A की वर्तमान आयु ज्ञात कीजिए।',
        'चरण 1: आयु 3k और 5k मानें। तब (3k + 6) / (5k + 6) = 3 / 4।',
        'चरण 2: 4(3k + 6) = 3(5k + 6) से 12k + 24 = 15k + 18, अतः k = 2।',
        'चरण 3: A की आयु 3 × 2 = 6 वर्ष है (और B की 10 वर्ष)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Sum and Difference',
    head: ['Solved example 2: sum and difference', 'हल किया हुआ उदाहरण 2: योग और अंतर'],
    body: [
      lines(
        'A father is 30 years older than his son. In 5 years the father will be three times as old as the son. Find the son’s present age.',
        'Step 1: Let the son be x; the father is x + 30.',
        'Step 2: In 5 years: x + 35 = 3(x + 5), so x + 35 = 3x + 15.',
        'Step 3: 2x = 20, so the son is 10 years old (the father 40).',
      ),
      lines(
        'पिता अपने पुत्र से 30 वर्ष बड़े हैं। 5 वर्ष बाद पिता की आयु पुत्र की आयु की तीन गुनी होगी। पुत्र की वर्तमान आयु ज्ञात कीजिए।',
        'चरण 1: पुत्र की आयु x मानें; पिता की आयु x + 30।',
        'चरण 2: 5 वर्ष बाद: x + 35 = 3(x + 5), अर्थात x + 35 = 3x + 15।',
        'चरण 3: 2x = 20, अतः पुत्र 10 वर्ष का है (पिता 40 वर्ष के)।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Add or subtract the years on both people: after 6 years everyone is 6 years older.',
        '- Check which age is asked: present, past or future.',
        '- Plug each option back into the facts; with age questions this is often the fastest check.',
      ),
      lines(
        '- वर्ष दोनों व्यक्तियों की आयु में जोड़ें या घटाएँ: 6 वर्ष बाद हर कोई 6 वर्ष बड़ा होगा।',
        '- देखें कि कौन-सी आयु पूछी गई है: वर्तमान, पिछली या आगे की।',
        '- हर विकल्प को तथ्यों में रखकर जाँचें; आयु के प्रश्नों में यह प्रायः सबसे तेज़ जाँच है।',
      ),
    ],
  },
]);
