/*
 * Assembles the mechanics notes on work, energy and power and exports the value topicNotes
 * returns. One facts block gathers the formulas for the whole topic, although its sub is 'Work',
 * and the three problems after it are filed under other subtopics. Anyone moving or splitting that
 * block should keep the energy, collision and power formulas ahead of the problems that use them.
 * The text appears in English first and Hindi second, with the same symbols and numbers in both.
 * The strings are literals, so a computed figure changes only when someone edits it by hand.
 */
import { lines, topicNotes } from '../model';

/**
 * Several figures depend on each other. The fall uses g = 10 m/s², so 2 × 10 × 20 = 400 has the
 * exact root 20; with 9.8 the answer would be about 19.8 m/s. In the sticking collision momentum
 * has to come first, because the common speed of 2 m/s feeds the final kinetic energy: 25 J
 * before, 10 J after, 15 J lost. The vertical-circle speeds agree through energy conservation,
 * since climbing 2r removes 4gr from v², taking 5gr at the bottom to gr at the top. The momentum
 * trap follows from K = p² / (2m), where doubling p multiplies K by 2² = 4.
 */
export const workEnergyPowerNotes = topicNotes('physics', 'Work, Energy and Power', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Work is done when a force moves its point of application; energy is the capacity to do work, and power is the rate of doing it.',
        'JEE and NEET ask for work by constant and variable forces, kinetic and potential energy, the work–energy theorem, conservation of energy, collisions and power.',
      ),
      lines(
        'जब बल अपने लगने के बिंदु को विस्थापित करता है तब कार्य होता है; ऊर्जा कार्य करने की क्षमता है, और शक्ति कार्य करने की दर है।',
        'JEE और NEET में नियत और परिवर्ती बल द्वारा कार्य, गतिज और स्थितिज ऊर्जा, कार्य-ऊर्जा प्रमेय, ऊर्जा संरक्षण, संघट्ट और शक्ति पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Work',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- W = F s cos θ; a force at right angles to the motion (such as the centripetal force) does no work. For a variable force, W = ∫F dx.',
        '- Kinetic energy K = ½mv² = p² / (2m); potential energy near the Earth = mgh; a spring stores ½kx².',
        '- Work–energy theorem: the work done by the net force = the change in kinetic energy.',
        '- With only conservative forces, kinetic + potential energy stays constant; a body falling from rest through h reaches v = √(2gh).',
        '- Power P = W / t = F v; 1 kWh = 3.6 × 10⁶ J; 1 hp = 746 W.',
        '- In every collision momentum is conserved; in an elastic one kinetic energy is conserved too; in a perfectly inelastic one the bodies stick together.',
        '- To just complete a vertical circle a body on a string needs √(5gr) at the bottom and √(gr) at the top.',
      ),
      lines(
        '- W = F s cos θ; गति के लंबवत बल (जैसे अभिकेंद्र बल) कोई कार्य नहीं करता। परिवर्ती बल के लिए W = ∫F dx।',
        '- गतिज ऊर्जा K = ½mv² = p² / (2m); पृथ्वी के पास स्थितिज ऊर्जा = mgh; स्प्रिंग ½kx² ऊर्जा संचित करती है।',
        '- कार्य-ऊर्जा प्रमेय: परिणामी बल द्वारा किया गया कार्य = गतिज ऊर्जा में परिवर्तन।',
        '- केवल संरक्षी बल हों तो गतिज + स्थितिज ऊर्जा नियत रहती है; विराम से h ऊँचाई से गिरती वस्तु की चाल v = √(2gh) होती है।',
        '- शक्ति P = W / t = F v; 1 kWh = 3.6 × 10⁶ J; 1 hp = 746 W।',
        '- हर संघट्ट में संवेग संरक्षित रहता है; प्रत्यास्थ संघट्ट में गतिज ऊर्जा भी संरक्षित रहती है; पूर्णतः अप्रत्यास्थ संघट्ट में वस्तुएँ चिपक जाती हैं।',
        '- डोरी से बँधी वस्तु को ऊर्ध्वाधर वृत्त ठीक पूरा करने के लिए निम्नतम बिंदु पर √(5gr) और उच्चतम बिंदु पर √(gr) चाल चाहिए।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Conservation of Energy',
    head: ['Solved example 1: speed after a fall', 'हल किया हुआ उदाहरण 1: गिरने के बाद चाल'],
    body: [
      lines(
        'A stone falls from rest through 20 m. Find its speed just before it lands. (g = 10 m/s², no air resistance)',
        'Step 1: loss of potential energy = gain of kinetic energy: mgh = ½mv².',
        'Step 2: v = √(2gh) = √(2 × 10 × 20) = √400.',
        'Answer: 20 m/s.',
      ),
      lines(
        'एक पत्थर विराम से 20 m गिरता है। भूमि पर पहुँचने से ठीक पहले उसकी चाल ज्ञात कीजिए। (g = 10 m/s², वायु प्रतिरोध नहीं)',
        'चरण 1: स्थितिज ऊर्जा में कमी = गतिज ऊर्जा में वृद्धि: mgh = ½mv²।',
        'चरण 2: v = √(2gh) = √(2 × 10 × 20) = √400।',
        'उत्तर: 20 m/s।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Kinetic and Potential Energy',
    head: [
      'Solved example 2: energy lost when bodies stick',
      'हल किया हुआ उदाहरण 2: चिपकने पर ऊर्जा हानि',
    ],
    body: [
      lines(
        'A 2 kg body at 5 m/s hits a 3 kg body at rest and they move together. Find the common velocity and the kinetic energy lost.',
        'Step 1: momentum: 2 × 5 = (2 + 3)v, so v = 10 / 5 = 2 m/s.',
        'Step 2: kinetic energy before = ½ × 2 × 25 = 25 J; after = ½ × 5 × 4 = 10 J.',
        'Answer: 2 m/s, and 25 − 10 = 15 J is lost.',
      ),
      lines(
        '5 m/s से चलती 2 kg की वस्तु विराम में रखी 3 kg की वस्तु से टकराती है और दोनों साथ चलती हैं। उभयनिष्ठ वेग और गतिज ऊर्जा की हानि ज्ञात कीजिए।',
        'चरण 1: संवेग: 2 × 5 = (2 + 3)v, अतः v = 10 / 5 = 2 m/s।',
        'चरण 2: पहले गतिज ऊर्जा = ½ × 2 × 25 = 25 J; बाद में = ½ × 5 × 4 = 10 J।',
        'उत्तर: 2 m/s, और 25 − 10 = 15 J की हानि।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Power',
    head: ['Solved example 3: power from force and speed', 'हल किया हुआ उदाहरण 3: बल और चाल से शक्ति'],
    body: [
      lines(
        'A car’s engine pushes it with a force of 2000 N at a steady 20 m/s. What power does it deliver?',
        'Step 1: P = F v = 2000 × 20 = 40000 W.',
        'Answer: 40 kW.',
      ),
      lines(
        'किसी कार का इंजन उसे 20 m/s की स्थिर चाल पर 2000 N के बल से धकेलता है। इंजन कितनी शक्ति देता है?',
        'चरण 1: P = F v = 2000 × 20 = 40000 W।',
        'उत्तर: 40 kW।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Work can be negative (friction, or gravity on a rising body); energy transferred is what matters.',
        '- Doubling the momentum makes the kinetic energy four times (K = p² / 2m).',
        '- Kinetic energy is lost in inelastic collisions, but momentum never is.',
        '- The kWh is a unit of energy, not of power.',
      ),
      lines(
        '- कार्य ऋणात्मक भी हो सकता है (घर्षण, या ऊपर जाती वस्तु पर गुरुत्व); महत्त्व स्थानांतरित ऊर्जा का है।',
        '- संवेग दोगुना करने पर गतिज ऊर्जा चार गुनी हो जाती है (K = p² / 2m)।',
        '- अप्रत्यास्थ संघट्ट में गतिज ऊर्जा की हानि होती है, पर संवेग की कभी नहीं।',
        '- kWh ऊर्जा का मात्रक है, शक्ति का नहीं।',
      ),
    ],
  },
]);
