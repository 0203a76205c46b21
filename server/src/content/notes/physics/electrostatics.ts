/*
 * Defines the notes on charges at rest and capacitors as data, and hands them to topicNotes to be
 * reshaped into the stored form. Formulas are split in two facts sections, one for charge, field
 * and potential and one for capacitors, so that each can carry its own subtopic. The two solved
 * problems follow the same split and reuse the same subtopic strings. The overview and the traps
 * leave the subtopic out, which topicNotes turns into '' for the topic as a whole. Draft order is
 * kept in the result, so it is also the reading order.
 */
import { lines, topicNotes } from '../model';

/**
 * Both uses of "Electric Charge and Coulomb's Law" need the straight apostrophe, since the
 * subtopic is compared exactly; headings and prose use the curly one. Example 1 depends on
 * converting μC to C: 9 × 10⁹ × 6 × 10⁻¹² = 0.054, and 0.054 / 0.09 = 0.6 N. In example 2 the
 * shared 24 μC gives 24 / 3 = 8 V and 24 / 6 = 4 V, which add up to the 12 V supply, a quick check
 * if the values are edited. The forbidden charge in the traps is 2.4 / 1.6 = 1.5 times e, so it
 * must stay a non-whole multiple.
 */
export const electrostaticsNotes = topicNotes('physics', 'Electrostatics', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Electrostatics studies charges at rest: the forces between them, the field and potential they set up, dipoles, and capacitors that store charge.',
        'JEE and NEET ask numericals on Coulomb’s law, field and potential of point charges, Gauss’s law, torque on a dipole, and combinations and energy of capacitors.',
      ),
      lines(
        'स्थिरवैद्युतिकी विराम में स्थित आवेशों का अध्ययन है: उनके बीच बल, उनसे बना क्षेत्र और विभव, द्विध्रुव, और आवेश संचित करने वाले संधारित्र।',
        'JEE और NEET में कूलॉम के नियम, बिंदु आवेशों के क्षेत्र और विभव, गाउस के नियम, द्विध्रुव पर बल आघूर्ण, और संधारित्रों के संयोजन व ऊर्जा पर संख्यात्मक प्रश्न पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: "Electric Charge and Coulomb's Law",
    head: ['Key laws and formulas', 'मुख्य नियम और सूत्र'],
    body: [
      lines(
        '- Charge is quantised, q = ne with e = 1.6 × 10⁻¹⁹ C, and it is conserved.',
        '- Coulomb’s law: F = k q₁q₂ / r², with k = 1 / (4πε₀) = 9 × 10⁹ N m² C⁻².',
        '- Field E = F / q, in N/C (= V/m); for a point charge E = kq / r².',
        '- Gauss’s law: the total flux through a closed surface = q(enclosed) / ε₀.',
        '- Inside a conductor in equilibrium the field is zero and any excess charge sits on its surface.',
        '- Potential of a point charge V = kq / r; work to move q from A to B = q(V(B) − V(A)).',
        '- Dipole moment p = q × 2a; torque in a uniform field τ = pE sin θ.',
      ),
      lines(
        '- आवेश क्वांटित है, q = ne जहाँ e = 1.6 × 10⁻¹⁹ C, और यह संरक्षित रहता है।',
        '- कूलॉम का नियम: F = k q₁q₂ / r², जहाँ k = 1 / (4πε₀) = 9 × 10⁹ N m² C⁻²।',
        '- क्षेत्र E = F / q, N/C (= V/m) में; बिंदु आवेश के लिए E = kq / r²।',
        '- गाउस का नियम: किसी बंद पृष्ठ से कुल फ्लक्स = q(परिबद्ध) / ε₀।',
        '- साम्यावस्था में चालक के भीतर क्षेत्र शून्य होता है और अतिरिक्त आवेश उसके पृष्ठ पर रहता है।',
        '- बिंदु आवेश का विभव V = kq / r; q को A से B तक ले जाने में कार्य = q(V(B) − V(A))।',
        '- द्विध्रुव आघूर्ण p = q × 2a; एकसमान क्षेत्र में बल आघूर्ण τ = pE sin θ।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Capacitors',
    head: ['Key formulas: capacitors', 'मुख्य सूत्र: संधारित्र'],
    body: [
      lines(
        '- C = Q / V, in farads (F); a parallel-plate capacitor has C = ε₀A / d, and a dielectric of constant K multiplies it by K.',
        '- Series: 1 / C = 1 / C₁ + 1 / C₂ + …; parallel: C = C₁ + C₂ + ….',
        '- Stored energy U = ½CV² = Q² / (2C) = ½QV.',
      ),
      lines(
        '- C = Q / V, फैरड (F) में; समांतर-प्लेट संधारित्र के लिए C = ε₀A / d, और परावैद्युतांक K का पदार्थ इसे K गुना कर देता है।',
        '- श्रेणी: 1 / C = 1 / C₁ + 1 / C₂ + …; समांतर: C = C₁ + C₂ + …।',
        '- संचित ऊर्जा U = ½CV² = Q² / (2C) = ½QV।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: "Electric Charge and Coulomb's Law",
    head: ['Solved example 1: Coulomb’s law', 'हल किया हुआ उदाहरण 1: कूलॉम का नियम'],
    body: [
      lines(
        'Find the force between charges of 2 μC and 3 μC placed 0.3 m apart in air.',
        'Step 1: F = 9 × 10⁹ × (2 × 10⁻⁶)(3 × 10⁻⁶) / (0.3)² = 9 × 10⁹ × 6 × 10⁻¹² / 0.09.',
        'Step 2: = 54 × 10⁻³ / 0.09.',
        'Answer: F = 0.6 N (repulsive, as both charges are positive).',
      ),
      lines(
        'वायु में 0.3 m दूर रखे 2 μC और 3 μC आवेशों के बीच बल ज्ञात कीजिए।',
        'चरण 1: F = 9 × 10⁹ × (2 × 10⁻⁶)(3 × 10⁻⁶) / (0.3)² = 9 × 10⁹ × 6 × 10⁻¹² / 0.09।',
        'चरण 2: = 54 × 10⁻³ / 0.09।',
        'उत्तर: F = 0.6 N (प्रतिकर्षी, क्योंकि दोनों आवेश धनात्मक हैं)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Capacitors',
    head: ['Solved example 2: capacitors in series', 'हल किया हुआ उदाहरण 2: श्रेणी में संधारित्र'],
    body: [
      lines(
        'Capacitors of 3 μF and 6 μF are joined in series across 12 V. Find the equivalent capacitance, the charge and the energy stored.',
        'Step 1: 1 / C = 1/3 + 1/6 = 1/2, so C = 2 μF.',
        'Step 2: Q = CV = 2 μF × 12 V = 24 μC, the same on each capacitor.',
        'Step 3: U = ½CV² = ½ × 2 × 10⁻⁶ × 144.',
        'Answer: 2 μF, 24 μC and 144 μJ.',
      ),
      lines(
        '3 μF और 6 μF के संधारित्र श्रेणी में 12 V से जुड़े हैं। तुल्य धारिता, आवेश और संचित ऊर्जा ज्ञात कीजिए।',
        'चरण 1: 1 / C = 1/3 + 1/6 = 1/2, अतः C = 2 μF।',
        'चरण 2: Q = CV = 2 μF × 12 V = 24 μC, प्रत्येक संधारित्र पर यही।',
        'चरण 3: U = ½CV² = ½ × 2 × 10⁻⁶ × 144।',
        'उत्तर: 2 μF, 24 μC और 144 μJ।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Capacitors combine the opposite way to resistors: in series the total is smaller than the smallest.',
        '- Convert μC and μF to C and F before using k = 9 × 10⁹.',
        '- A charge that is not a whole multiple of e (such as 2.4 × 10⁻¹⁹ C) cannot exist on a body.',
        '- Flux through a closed surface depends only on the charge inside, not on its shape or on charges outside.',
        '- A battery still connected keeps V fixed; a disconnected capacitor keeps Q fixed.',
      ),
      lines(
        '- संधारित्र प्रतिरोधों के उलटे ढंग से जुड़ते हैं: श्रेणी में कुल धारिता सबसे छोटी से भी कम होती है।',
        '- k = 9 × 10⁹ लगाने से पहले μC और μF को C और F में बदलें।',
        '- जो आवेश e का पूर्ण गुणज न हो (जैसे 2.4 × 10⁻¹⁹ C), वह किसी वस्तु पर नहीं हो सकता।',
        '- बंद पृष्ठ से फ्लक्स केवल भीतर के आवेश पर निर्भर है, पृष्ठ के आकार या बाहर के आवेशों पर नहीं।',
        '- बैटरी जुड़ी रहे तो V नियत रहता है; बैटरी हटा दें तो संधारित्र पर Q नियत रहता है।',
      ),
    ],
  },
]);
