/*
 * Provides the note on walks and turns, covering both the distance from the start and the final
 * facing direction. The facts section gives the turning order and the Pythagoras step, and the two
 * examples use them separately: one needs a turn and a distance, the other turns alone. English
 * and Hindi strings pass through lines, then the ordered sections pass through topicNotes, and
 * index.ts lists the exported value sixth, between classification and ranking. Text in both
 * languages assumes a sketch with north at the top.
 */
import { lines, topicNotes } from '../model';

/**
 * The first example uses 6 and 8 so that the root comes out whole: 36 + 64 = 100, giving 10 km.
 * Other lengths usually leave a root that is not whole, so choose a replacement pair with care.
 * The turn has to come before the distance, since a right turn from north is what makes the 8 km
 * run east, at right angles to the first leg. In the second example two rights and one left leave
 * a net single right turn, and west turned clockwise by 90° is north, which agrees with the three
 * steps.
 */
export const directionNotes = topicNotes('reasoning', 'Direction Sense', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Direction questions describe a walk in steps — so many metres north, then a turn — and ask where the person ends up or how far they are from the start.',
        'Draw each step on a rough sketch with north at the top.',
      ),
      lines(
        'दिशा के प्रश्नों में चरणों में की गई यात्रा बताई जाती है — इतने मीटर उत्तर, फिर एक मोड़ — और पूछा जाता है कि व्यक्ति अंत में कहाँ है या आरंभ से कितनी दूर है।',
        'हर चरण को एक कच्चे चित्र पर बनाएँ, जिसमें उत्तर ऊपर हो।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key facts', 'मुख्य तथ्य'],
    body: [
      lines(
        '- Facing north: right is east, left is west. Facing south: right is west, left is east.',
        '- A right turn moves clockwise by 90°: north → east → south → west → north.',
        '- Distance from the start: add up the net north–south and east–west movement, then use Pythagoras: √(x² + y²).',
      ),
      lines(
        '- उत्तर की ओर मुँह: दायाँ पूर्व, बायाँ पश्चिम। दक्षिण की ओर मुँह: दायाँ पश्चिम, बायाँ पूर्व।',
        '- दायाँ मोड़ घड़ी की दिशा में 90° घुमाता है: उत्तर → पूर्व → दक्षिण → पश्चिम → उत्तर।',
        '- आरंभ से दूरी: कुल उत्तर–दक्षिण और पूर्व–पश्चिम चाल जोड़ें, फिर पाइथागोरस लगाएँ: √(x² + y²)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Distance from Start',
    head: ['Solved example 1: distance from the start', 'हल किया हुआ उदाहरण 1: आरंभ से दूरी'],
    body: [
      lines(
        'Ravi walks 6 km north, turns right and walks 8 km. How far is he from where he started?',
        'Step 1: Facing north, a right turn faces east: he is 6 km north and 8 km east of the start.',
        'Step 2: Distance = √(6² + 8²) = √100 = 10 km.',
      ),
      lines(
        'रवि 6 km उत्तर चलता है, दाएँ मुड़कर 8 km चलता है। वह आरंभ के स्थान से कितनी दूर है?',
        'चरण 1: उत्तर की ओर मुँह से दायाँ मोड़ पूर्व की ओर है: वह आरंभ से 6 km उत्तर और 8 km पूर्व है।',
        'चरण 2: दूरी = √(6² + 8²) = √100 = 10 km।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Final Position',
    head: ['Solved example 2: the final direction', 'हल किया हुआ उदाहरण 2: अंतिम दिशा'],
    body: [
      lines(
        'Facing west, Meena turns right, then right again, then left. Which way does she face now?',
        'Step 1: West, right turn → north.',
        'Step 2: North, right turn → east.',
        'Step 3: East, left turn → north. She faces north.',
      ),
      lines(
        'पश्चिम की ओर मुँह करके मीना दाएँ मुड़ती है, फिर दोबारा दाएँ, फिर बाएँ। अब उसका मुँह किस ओर है?',
        'चरण 1: पश्चिम, दायाँ मोड़ → उत्तर।',
        'चरण 2: उत्तर, दायाँ मोड़ → पूर्व।',
        'चरण 3: पूर्व, बायाँ मोड़ → उत्तर। उसका मुँह उत्तर की ओर है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Left and right depend on the way the person faces at that moment, not on the page.',
        '- Movements in opposite directions cancel: 5 km north then 2 km south is 3 km north.',
        '- Shadows: in the morning the sun is in the east, so a shadow falls to the west; in the evening it falls to the east.',
      ),
      lines(
        '- बायाँ और दायाँ उस समय व्यक्ति के मुँह की दिशा पर निर्भर करते हैं, पन्ने पर नहीं।',
        '- विपरीत दिशाओं की चालें एक-दूसरे को काटती हैं: 5 km उत्तर फिर 2 km दक्षिण = 3 km उत्तर।',
        '- परछाईं: सुबह सूर्य पूर्व में होता है, इसलिए परछाईं पश्चिम की ओर पड़ती है; शाम को पूर्व की ओर।',
      ),
    ],
  },
]);
