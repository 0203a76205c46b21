/*
 * Supplies the notes on straight-line motion as one exported value, made by passing literal blocks
 * to topicNotes. The facts build on one another: speed and velocity first, then acceleration, then
 * the equations that need both, then how graphs show the same quantities as slopes and areas.
 * Three solved examples follow, one on average speed and two on the equations of motion, each
 * carrying the sub text of its facts block. The closing traps go back over the unit, sign and
 * averaging mistakes that those examples avoid. Text comes in pairs, English at the first position
 * and Hindi at the second, with equal line counts.
 */
import { lines, topicNotes } from '../model';

/**
 * Here the topic title is also the sub of one facts block and of the first example, so renaming
 * one does not rename the others. The worked figures can be checked by a second route before they
 * are edited. For the braking car, s = ut + ½at² gives 20 × 4 − ½ × 5 × 16 = 40 m, the same as the
 * v² equation, provided a stays negative. For the ball, 20 × 4 − ½ × 10 × 16 = 0 confirms the
 * return after 4 s. The cyclist averages 8 km/h rather than 9 because the slower half takes 2 of
 * the 3 hours.
 */
export const speedVelocityNotes = topicNotes('basic_science_engineering', 'Speed and Velocity', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic describes motion in a straight line: distance and displacement, speed and velocity, acceleration, the three equations of uniformly accelerated motion, and what distance–time and velocity–time graphs show.',
        'Exams ask for unit conversions (km/h to m/s), average speed, final velocity or distance from the equations of motion, and the meaning of a graph’s slope and area.',
      ),
      lines(
        'इस विषय में सरल रेखा में गति का वर्णन है: दूरी और विस्थापन, चाल और वेग, त्वरण, एकसमान त्वरित गति के तीन समीकरण, और दूरी–समय तथा वेग–समय ग्राफ क्या दिखाते हैं।',
        'परीक्षा में मात्रक परिवर्तन (km/h से m/s), औसत चाल, गति के समीकरणों से अंतिम वेग या दूरी, और ग्राफ के ढाल तथा क्षेत्रफल का अर्थ पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Speed and Velocity',
    head: ['Speed and velocity', 'चाल और वेग'],
    body: [
      lines(
        '- Speed = distance ÷ time (a scalar); velocity = displacement ÷ time (a vector, with direction).',
        '- km/h to m/s: multiply by 5/18; m/s to km/h: multiply by 18/5 (72 km/h = 20 m/s).',
        '- Average speed = total distance ÷ total time; for two equal distances at v₁ and v₂ it is 2v₁v₂ ÷ (v₁ + v₂).',
        '- After one full round of a closed path the displacement is zero, though the distance is not.',
      ),
      lines(
        '- चाल = दूरी ÷ समय (अदिश); वेग = विस्थापन ÷ समय (सदिश, दिशा सहित)।',
        '- km/h से m/s: 5/18 से गुणा करें; m/s से km/h: 18/5 से गुणा करें (72 km/h = 20 m/s)।',
        '- औसत चाल = कुल दूरी ÷ कुल समय; दो समान दूरियाँ v₁ और v₂ से तय करने पर यह 2v₁v₂ ÷ (v₁ + v₂) होती है।',
        '- किसी बंद पथ का एक पूरा चक्कर लगाने पर विस्थापन शून्य होता है, पर दूरी नहीं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Acceleration',
    head: ['Acceleration', 'त्वरण'],
    body: [
      lines(
        '- Acceleration a = (v − u) ÷ t, the change of velocity per unit time; SI unit m/s².',
        '- A negative acceleration (slowing down) is called retardation or deceleration.',
        '- Near the Earth a freely falling body has acceleration g ≈ 9.8 m/s² (often taken as 10 m/s²).',
      ),
      lines(
        '- त्वरण a = (v − u) ÷ t, प्रति इकाई समय वेग में परिवर्तन; SI मात्रक m/s²।',
        '- ऋणात्मक त्वरण (धीमा होना) को मंदन कहते हैं।',
        '- पृथ्वी के पास स्वतंत्र रूप से गिरती वस्तु का त्वरण g ≈ 9.8 m/s² होता है (प्रायः 10 m/s² लिया जाता है)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Equations of Motion',
    head: ['Equations of uniformly accelerated motion', 'एकसमान त्वरित गति के समीकरण'],
    body: [
      lines(
        '- v = u + at',
        '- s = ut + ½at²',
        '- v² = u² + 2as',
        '- Distance in the nth second: u + a(2n − 1) ÷ 2.',
        '- Thrown straight up at u: time to the top u ÷ g, greatest height u² ÷ 2g, back to the hand after 2u ÷ g.',
      ),
      lines(
        '- v = u + at',
        '- s = ut + ½at²',
        '- v² = u² + 2as',
        '- n वें सेकंड में तय दूरी: u + a(2n − 1) ÷ 2।',
        '- u वेग से सीधा ऊपर फेंकने पर: शिखर तक समय u ÷ g, अधिकतम ऊँचाई u² ÷ 2g, हाथ में लौटने का समय 2u ÷ g।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Graphs of Motion',
    head: ['Reading motion graphs', 'गति के ग्राफ पढ़ना'],
    body: [
      lines(
        '- Distance–time graph: the slope gives speed; a horizontal line means the body is at rest; a straight sloping line means uniform speed.',
        '- Velocity–time graph: the slope gives acceleration; the area under it gives displacement; a horizontal line means uniform velocity.',
      ),
      lines(
        '- दूरी–समय ग्राफ: ढाल से चाल मिलती है; क्षैतिज रेखा का अर्थ है वस्तु विराम में है; सीधी झुकी रेखा का अर्थ है एकसमान चाल।',
        '- वेग–समय ग्राफ: ढाल से त्वरण मिलता है; उसके नीचे का क्षेत्रफल विस्थापन देता है; क्षैतिज रेखा का अर्थ है एकसमान वेग।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Speed and Velocity',
    head: ['Solved example 1: average speed', 'हल किया हुआ उदाहरण 1: औसत चाल'],
    body: [
      lines(
        'A cyclist rides 12 km at 12 km/h and then 12 km at 6 km/h. Find the average speed.',
        'Step 1: times: 12 ÷ 12 = 1 h and 12 ÷ 6 = 2 h, so the total time is 3 h.',
        'Step 2: average speed = 24 km ÷ 3 h = 8 km/h (check: 2 × 12 × 6 ÷ 18 = 8).',
        'Answer: 8 km/h, not the simple average 9 km/h.',
      ),
      lines(
        'एक साइकिल सवार 12 km, 12 km/h से और फिर 12 km, 6 km/h से चलता है। औसत चाल ज्ञात कीजिए।',
        'चरण 1: समय: 12 ÷ 12 = 1 h और 12 ÷ 6 = 2 h, अतः कुल समय 3 h।',
        'चरण 2: औसत चाल = 24 km ÷ 3 h = 8 km/h (जाँच: 2 × 12 × 6 ÷ 18 = 8)।',
        'उत्तर: 8 km/h, साधारण औसत 9 km/h नहीं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Equations of Motion',
    head: ['Solved example 2: braking distance', 'हल किया हुआ उदाहरण 2: ब्रेक लगाने पर दूरी'],
    body: [
      lines(
        'A car moving at 72 km/h is braked uniformly and stops in 4 s. Find the retardation and the distance it covers while stopping.',
        'Step 1: u = 72 × 5/18 = 20 m/s, v = 0.',
        'Step 2: a = (0 − 20) ÷ 4 = −5 m/s², a retardation of 5 m/s².',
        'Step 3: v² = u² + 2as gives 0 = 400 − 10s, so s = 40 m.',
        'Answer: 5 m/s²; 40 m.',
      ),
      lines(
        '72 km/h से चल रही कार पर एकसमान ब्रेक लगाए जाते हैं और वह 4 s में रुक जाती है। मंदन और रुकने तक तय दूरी ज्ञात कीजिए।',
        'चरण 1: u = 72 × 5/18 = 20 m/s, v = 0।',
        'चरण 2: a = (0 − 20) ÷ 4 = −5 m/s², अर्थात 5 m/s² का मंदन।',
        'चरण 3: v² = u² + 2as से 0 = 400 − 10s, अतः s = 40 m।',
        'उत्तर: 5 m/s²; 40 m।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Equations of Motion',
    head: ['Solved example 3: a ball thrown upward', 'हल किया हुआ उदाहरण 3: ऊपर फेंकी गई गेंद'],
    body: [
      lines(
        'A ball is thrown straight up at 20 m/s. Find the greatest height and the time until it comes back (g = 10 m/s², no air resistance).',
        'Step 1: greatest height = u² ÷ 2g = 400 ÷ 20 = 20 m.',
        'Step 2: time to the top = u ÷ g = 2 s; the fall takes as long, so the total is 4 s.',
        'Answer: 20 m; 4 s.',
      ),
      lines(
        'एक गेंद 20 m/s से सीधी ऊपर फेंकी जाती है। अधिकतम ऊँचाई और लौटने तक का समय ज्ञात कीजिए (g = 10 m/s², वायु प्रतिरोध नहीं)।',
        'चरण 1: अधिकतम ऊँचाई = u² ÷ 2g = 400 ÷ 20 = 20 m।',
        'चरण 2: शिखर तक समय = u ÷ g = 2 s; नीचे आने में भी उतना ही समय, अतः कुल 4 s।',
        'उत्तर: 20 m; 4 s।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Convert km/h to m/s before using the equations of motion with g or a in m/s².',
        '- For equal distances the average speed is NOT the simple average of the two speeds.',
        '- Distance is never less than the size of the displacement; after a full round the displacement is zero.',
        '- Slope of a distance–time graph = speed; slope of a velocity–time graph = acceleration; area under a velocity–time graph = displacement.',
        '- For a body thrown up, 2u ÷ g is the whole flight; u ÷ g is only the way up.',
        '- Take retardation as a negative a in the equations.',
      ),
      lines(
        '- g या a को m/s² में लेकर गति के समीकरण लगाने से पहले km/h को m/s में बदलें।',
        '- समान दूरियों के लिए औसत चाल दोनों चालों का साधारण औसत नहीं होती।',
        '- दूरी कभी विस्थापन के परिमाण से कम नहीं होती; पूरा चक्कर लगाने पर विस्थापन शून्य होता है।',
        '- दूरी–समय ग्राफ का ढाल = चाल; वेग–समय ग्राफ का ढाल = त्वरण; वेग–समय ग्राफ के नीचे का क्षेत्रफल = विस्थापन।',
        '- ऊपर फेंकी गई वस्तु के लिए 2u ÷ g पूरी उड़ान का समय है; u ÷ g केवल ऊपर जाने का।',
        '- समीकरणों में मंदन को ऋणात्मक a लें।',
      ),
    ],
  },
]);
