/*
 * Produces the notes on gravity, orbits and escape velocity as one exported object, created on
 * import from literal drafts. A single facts section gathers the formulas, and three worked
 * problems then draw on it: g at depth, g at height, and escape velocity. English and Hindi blocks
 * run in parallel, line by line, and the first entry of every pair is the English one. Because
 * topicNotes maps the drafts one to one without sorting or merging, the two examples that share a
 * subtopic stay separate sections in the order given.
 */
import { lines, topicNotes } from '../model';

/**
 * The examples lean on the exact formulas in the facts section. At depth 1600 km, 1 − 1600 / 6400
 * gives the required 3/4. At height 2R the distance from the centre is 3R, so g falls to 1/9; the
 * approximation g(1 − 2h / R) from the traps would give −3g there, which shows why it is limited
 * to small h. Example 3 reuses the 11.2 km/s quoted in the facts, so both places must agree:
 * double the mass and half the radius give √4 = 2, hence 22.4 km/s. Likewise √2 × 7.9 comes to
 * about 11.2.
 */
export const gravitationNotes = topicNotes('physics', 'Gravitation', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Gravitation is the attraction between any two masses; it explains weight, the value of g and the motion of planets and satellites.',
        'JEE and NEET ask how g changes with height and depth, Kepler’s laws, orbital and escape velocities, satellite periods and the energies of an orbit.',
      ),
      lines(
        'गुरुत्वाकर्षण किन्हीं दो द्रव्यमानों के बीच का आकर्षण है; इसी से भार, g का मान तथा ग्रहों और उपग्रहों की गति समझी जाती है।',
        'JEE और NEET में ऊँचाई और गहराई के साथ g का परिवर्तन, केप्लर के नियम, कक्षीय और पलायन वेग, उपग्रहों के आवर्तकाल और कक्षा की ऊर्जाएँ पूछी जाती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Acceleration due to Gravity',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- F = G m₁m₂ / r², with G = 6.67 × 10⁻¹¹ N m² kg⁻²; doubling r makes F one quarter.',
        '- On the surface g = GM / R², about 9.8 m/s².',
        '- At height h: g′ = g R² / (R + h)²; at depth d: g′ = g(1 − d / R), zero at the centre of the Earth.',
        '- Kepler: orbits are ellipses with the Sun at one focus; the line to the Sun sweeps equal areas in equal times (angular momentum is conserved); T² ∝ r³.',
        '- Orbital velocity close to the surface v₀ = √(gR), about 7.9 km/s; escape velocity vₑ = √(2GM / R) = √(2gR), about 11.2 km/s, so vₑ = √2 v₀.',
        '- In a circular orbit: kinetic energy = GMm / (2r), potential energy = −GMm / r, total energy = −GMm / (2r) = −(kinetic energy).',
        '- A geostationary satellite has a period of 24 hours.',
      ),
      lines(
        '- F = G m₁m₂ / r², जहाँ G = 6.67 × 10⁻¹¹ N m² kg⁻²; r दोगुना करने पर F एक-चौथाई हो जाता है।',
        '- सतह पर g = GM / R², लगभग 9.8 m/s²।',
        '- ऊँचाई h पर: g′ = g R² / (R + h)²; गहराई d पर: g′ = g(1 − d / R), पृथ्वी के केंद्र पर शून्य।',
        '- केप्लर: कक्षाएँ दीर्घवृत्त हैं जिनकी एक नाभि पर सूर्य है; सूर्य से जुड़ी रेखा समान समय में समान क्षेत्रफल तय करती है (कोणीय संवेग संरक्षित); T² ∝ r³।',
        '- सतह के निकट कक्षीय वेग v₀ = √(gR), लगभग 7.9 km/s; पलायन वेग vₑ = √(2GM / R) = √(2gR), लगभग 11.2 km/s, अतः vₑ = √2 v₀।',
        '- वृत्तीय कक्षा में: गतिज ऊर्जा = GMm / (2r), स्थितिज ऊर्जा = −GMm / r, कुल ऊर्जा = −GMm / (2r) = −(गतिज ऊर्जा)।',
        '- भूस्थिर उपग्रह का आवर्तकाल 24 घंटे होता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Acceleration due to Gravity',
    head: ['Solved example 1: g below the surface', 'हल किया हुआ उदाहरण 1: सतह के नीचे g'],
    body: [
      lines(
        'At what depth is g three-quarters of its surface value? (R = 6400 km)',
        'Step 1: g(1 − d / R) = (3/4)g, so d / R = 1/4.',
        'Step 2: d = 6400 / 4.',
        'Answer: 1600 km.',
      ),
      lines(
        'किस गहराई पर g अपने सतही मान का तीन-चौथाई होता है? (R = 6400 km)',
        'चरण 1: g(1 − d / R) = (3/4)g, अतः d / R = 1/4।',
        'चरण 2: d = 6400 / 4।',
        'उत्तर: 1600 km।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Acceleration due to Gravity',
    head: ['Solved example 2: g at a height', 'हल किया हुआ उदाहरण 2: ऊँचाई पर g'],
    body: [
      lines(
        'What is g at a height of 2R above the Earth’s surface, in terms of its surface value g?',
        'Step 1: the distance from the centre is R + 2R = 3R.',
        'Step 2: g′ = g R² / (3R)² = g / 9.',
        'Answer: g / 9.',
      ),
      lines(
        'पृथ्वी की सतह से 2R ऊँचाई पर g का मान, सतही मान g के रूप में, क्या है?',
        'चरण 1: केंद्र से दूरी R + 2R = 3R है।',
        'चरण 2: g′ = g R² / (3R)² = g / 9।',
        'उत्तर: g / 9।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Satellites and Escape Velocity',
    head: [
      'Solved example 3: escape velocity of a planet',
      'हल किया हुआ उदाहरण 3: किसी ग्रह का पलायन वेग',
    ],
    body: [
      lines(
        'A planet has twice the mass of the Earth and half its radius. Find its escape velocity if the Earth’s is 11.2 km/s.',
        'Step 1: vₑ ∝ √(M / R), so the ratio is √(2 / (1/2)) = √4 = 2.',
        'Answer: 2 × 11.2 = 22.4 km/s.',
      ),
      lines(
        'किसी ग्रह का द्रव्यमान पृथ्वी का दोगुना और त्रिज्या आधी है। यदि पृथ्वी का पलायन वेग 11.2 km/s है तो इस ग्रह का ज्ञात कीजिए।',
        'चरण 1: vₑ ∝ √(M / R), अतः अनुपात √(2 / (1/2)) = √4 = 2।',
        'उत्तर: 2 × 11.2 = 22.4 km/s।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Measure r from the centre of the Earth, not from its surface.',
        '- Escape velocity does not depend on the mass of the body or the direction it is thrown.',
        '- The total energy of a bound orbit is negative; a satellite has more total energy in a higher orbit.',
        '- The formula g(1 − 2h / R) is only an approximation for h much smaller than R.',
        '- Mass is the same everywhere; weight mg changes with g.',
      ),
      lines(
        '- r पृथ्वी के केंद्र से मापें, सतह से नहीं।',
        '- पलायन वेग वस्तु के द्रव्यमान या फेंकने की दिशा पर निर्भर नहीं करता।',
        '- बंधी कक्षा की कुल ऊर्जा ऋणात्मक होती है; ऊँची कक्षा में उपग्रह की कुल ऊर्जा अधिक होती है।',
        '- सूत्र g(1 − 2h / R) केवल तब का सन्निकटन है जब h, R से बहुत छोटा हो।',
        '- द्रव्यमान हर जगह समान रहता है; भार mg, g के साथ बदलता है।',
      ),
    ],
  },
]);
