/*
 * Supplies the English and Hindi notes on force, momentum and friction as a single constant
 * created on import, which the physics index places directly after kinematics. Theory comes first,
 * then three problems that each apply one of the listed formulas, then mistakes to avoid. The
 * general sections carry no sub label, while the formula and example sections name a subtopic
 * through it. Within a section, the two text blocks hold the same number of lines in the same
 * order, so a line added to or removed from one language needs its counterpart in the other.
 */
import { lines, topicNotes } from '../model';

/**
 * "Newton's Laws" is double-quoted because it contains a straight apostrophe; the prose uses the
 * curly ’, and a sub label spelled that way would be a different string from the one two sections
 * share. The pulley answer can be checked from both sides: 3 × (10 + 2.5) and 5 × (10 − 2.5) both
 * give 37.5 N, between the weights of 30 N and 50 N, which is what the trap about tension says. In
 * the lift, 50 × 8 = 400 N, and dividing by g = 10 gives the 40 kg reading. The block keeps 50 −
 * 20 = 30 N, hence 3 m/s².
 */
export const lawsOfMotionNotes = topicNotes('physics', 'Laws of Motion', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Newton’s laws connect force with change of motion; with them come momentum, impulse and friction.',
        'JEE and NEET ask about apparent weight in a lift, recoil, impulse, friction on level and inclined surfaces, connected bodies over pulleys and the speed on a circular turn.',
      ),
      lines(
        'न्यूटन के नियम बल को गति के परिवर्तन से जोड़ते हैं; इन्हीं के साथ संवेग, आवेग और घर्षण आते हैं।',
        'JEE और NEET में लिफ्ट में आभासी भार, प्रतिक्षेप, आवेग, समतल और आनत तल पर घर्षण, घिरनी पर जुड़ी वस्तुएँ और वृत्तीय मोड़ पर चाल पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: "Newton's Laws",
    head: ['Key laws and formulas', 'मुख्य नियम और सूत्र'],
    body: [
      lines(
        '- First law (law of inertia): a body keeps its state of rest or uniform motion unless a net force acts; at constant velocity the net force is zero.',
        '- Second law: F = dp/dt = ma; third law: forces come in equal and opposite pairs acting on different bodies (rocket propulsion).',
        '- Impulse = F × Δt = change of momentum, in N s; with no external force, total momentum is conserved (gun recoil: mv = MV).',
        '- Static friction can grow up to μₛN; kinetic friction is μₖN, and μₖ < μₛ. On an incline a block just slides when tan θ = μₛ.',
        '- In a lift with acceleration a: apparent weight m(g + a) going up, m(g − a) going down, zero in free fall.',
        '- Masses m₁ > m₂ over a light pulley: a = (m₁ − m₂)g / (m₁ + m₂), T = 2m₁m₂g / (m₁ + m₂).',
        '- Maximum safe speed on a flat turn: v = √(μrg).',
      ),
      lines(
        '- पहला नियम (जड़त्व का नियम): कोई वस्तु अपनी विराम या एकसमान गति की अवस्था में रहती है जब तक परिणामी बल न लगे; नियत वेग पर परिणामी बल शून्य होता है।',
        '- दूसरा नियम: F = dp/dt = ma; तीसरा नियम: बल समान और विपरीत युग्मों में, भिन्न वस्तुओं पर लगते हैं (रॉकेट का चलना)।',
        '- आवेग = F × Δt = संवेग में परिवर्तन, N s में; बाह्य बल न हो तो कुल संवेग संरक्षित रहता है (बंदूक का प्रतिक्षेप: mv = MV)।',
        '- स्थैतिक घर्षण μₛN तक बढ़ सकता है; गतिज घर्षण μₖN है, और μₖ < μₛ। आनत तल पर गुटका तब फिसलने लगता है जब tan θ = μₛ।',
        '- त्वरण a वाली लिफ्ट में: ऊपर जाते समय आभासी भार m(g + a), नीचे जाते समय m(g − a), मुक्त पतन में शून्य।',
        '- हल्की घिरनी पर द्रव्यमान m₁ > m₂: a = (m₁ − m₂)g / (m₁ + m₂), T = 2m₁m₂g / (m₁ + m₂)।',
        '- समतल मोड़ पर अधिकतम सुरक्षित चाल: v = √(μrg)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Connected Bodies',
    head: ['Solved example 1: masses over a pulley', 'हल किया हुआ उदाहरण 1: घिरनी पर द्रव्यमान'],
    body: [
      lines(
        'Masses of 5 kg and 3 kg hang from a light string over a frictionless pulley. Find the acceleration and the tension. (g = 10 m/s²)',
        'Step 1: a = (5 − 3) × 10 / (5 + 3) = 20 / 8 = 2.5 m/s².',
        'Step 2: T = 2 × 5 × 3 × 10 / 8 = 300 / 8 = 37.5 N.',
        'Answer: 2.5 m/s² and 37.5 N (check: 3 × (10 + 2.5) = 37.5 N).',
      ),
      lines(
        'घर्षणरहित घिरनी पर हल्की डोरी से 5 kg और 3 kg के द्रव्यमान लटके हैं। त्वरण और तनाव ज्ञात कीजिए। (g = 10 m/s²)',
        'चरण 1: a = (5 − 3) × 10 / (5 + 3) = 20 / 8 = 2.5 m/s²।',
        'चरण 2: T = 2 × 5 × 3 × 10 / 8 = 300 / 8 = 37.5 N।',
        'उत्तर: 2.5 m/s² और 37.5 N (जाँच: 3 × (10 + 2.5) = 37.5 N)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: "Newton's Laws",
    head: ['Solved example 2: a lift going down', 'हल किया हुआ उदाहरण 2: नीचे जाती लिफ्ट'],
    body: [
      lines(
        'A 50 kg person stands on a weighing machine in a lift accelerating downward at 2 m/s². What does the machine read? (g = 10 m/s²)',
        'Step 1: going down with acceleration, N = m(g − a).',
        'Step 2: N = 50 × (10 − 2) = 50 × 8.',
        'Answer: 400 N (the machine shows 40 kg).',
      ),
      lines(
        '2 m/s² से नीचे की ओर त्वरित लिफ्ट में 50 kg का व्यक्ति भार मशीन पर खड़ा है। मशीन क्या पढ़ेगी? (g = 10 m/s²)',
        'चरण 1: त्वरण के साथ नीचे जाते समय N = m(g − a)।',
        'चरण 2: N = 50 × (10 − 2) = 50 × 8।',
        'उत्तर: 400 N (मशीन 40 kg दिखाती है)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Friction',
    head: ['Solved example 3: a block with friction', 'हल किया हुआ उदाहरण 3: घर्षण के साथ गुटका'],
    body: [
      lines(
        'A 10 kg block on a level floor is pushed with a horizontal force of 50 N. The coefficient of kinetic friction is 0.2. Find its acceleration. (g = 10 m/s²)',
        'Step 1: friction = μₖmg = 0.2 × 10 × 10 = 20 N.',
        'Step 2: net force = 50 − 20 = 30 N.',
        'Answer: a = 30 / 10 = 3 m/s².',
      ),
      lines(
        'समतल फ़र्श पर रखे 10 kg के गुटके को 50 N के क्षैतिज बल से धकेला जाता है। गतिज घर्षण गुणांक 0.2 है। इसका त्वरण ज्ञात कीजिए। (g = 10 m/s²)',
        'चरण 1: घर्षण = μₖmg = 0.2 × 10 × 10 = 20 N।',
        'चरण 2: परिणामी बल = 50 − 20 = 30 N।',
        'उत्तर: a = 30 / 10 = 3 m/s²।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Action and reaction act on different bodies, so they never cancel each other.',
        '- Static friction equals the applied force until it reaches its limit μₛN; it is not always μₛN.',
        '- In impulse problems with a rebound, the change of velocity is the sum of the two speeds (10 m/s back and forth is a change of 20 m/s).',
        '- The tension over a pulley is not the weight of either mass once they accelerate.',
      ),
      lines(
        '- क्रिया और प्रतिक्रिया भिन्न वस्तुओं पर लगती हैं, इसलिए वे एक-दूसरे को कभी निरस्त नहीं करतीं।',
        '- स्थैतिक घर्षण अपनी सीमा μₛN तक लगाए गए बल के बराबर रहता है; यह सदा μₛN नहीं होता।',
        '- टकराकर लौटने वाले आवेग के प्रश्नों में वेग का परिवर्तन दोनों चालों का योग होता है (10 m/s आगे और पीछे, तो परिवर्तन 20 m/s)।',
        '- त्वरित होने पर घिरनी की डोरी का तनाव किसी भी द्रव्यमान के भार के बराबर नहीं होता।',
      ),
    ],
  },
]);
