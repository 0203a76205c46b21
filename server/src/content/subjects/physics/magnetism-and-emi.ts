/*
 * Supplies the bilingual question set on magnetic fields, forces on charges, induction and AC
 * circuits. A topic object fixes the list of subtopic names, a module-private array holds the
 * hand-written questions tagged with those names, and one call at the end combines the two with
 * the subject key and the shared physics families. All of it is evaluated once, on first import,
 * and the module keeps no state that changes later. Besides the finished questions, the topic
 * object itself is exported. TopicDef and QuestionDraft serve only as types, so topicQuestions and
 * PHYSICS_FAMILIES are the imports that matter at run time.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { PHYSICS_FAMILIES } from './families';

/**
 * Each of the five subtopics is used by at least one draft below, and the link is the exact
 * string, including capitals and the word "and". 'Alternating Current and Transformers' has four
 * questions, 'Magnetic Effect of Current' three, 'Force on Moving Charges' and 'Electromagnetic
 * Induction' two each, and 'Magnetic Materials' just phy-mag-005. Retagging or deleting that last
 * one would leave its subtopic empty. The short "EMI" appears in the topic's name, whereas the
 * subtopic spells the phrase out, so the two strings cannot stand in for each other. The hi text
 * translates the topic name and needs updating along with it.
 */
export const magnetismEmiTopic: TopicDef = {
  name: 'Magnetism and EMI',
  hi: 'चुंबकत्व एवं विद्युत-चुंबकीय प्रेरण',
  subtopics: [
    'Magnetic Effect of Current',
    'Force on Moving Charges',
    'Magnetic Materials',
    'Electromagnetic Induction',
    'Alternating Current and Transformers',
  ],
};

/**
 * The list runs by the d value: four entries with 1, four with 2, four with 3, and the numbers in
 * the ids follow the same order. Distractors are worked values, so they depend on the question's
 * figures. In phy-mag-011 the net reactance is 80 − 40 = 40 Ω and Z = 50 Ω, which makes 30/50 =
 * 0.6 correct at index 1; 0.8 is 40/50 and 0.75 is 30/40. In phy-mag-007 the wrong 44 V is 220/5,
 * the turns ratio applied backwards. Changing a resistance or a number of turns therefore affects
 * several options, not just the right one.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'phy-mag-001',
    sub: 'Magnetic Effect of Current',
    d: 1,
    en: 'What is the SI unit of magnetic field (magnetic flux density)?',
    hi: 'चुंबकीय क्षेत्र (चुंबकीय फ्लक्स घनत्व) का SI मात्रक क्या है?',
    opts: [
      ['Weber', 'वेबर'],
      ['Tesla', 'टेस्ला'],
      ['Henry', 'हेनरी'],
      ['Gauss', 'गॉस'],
    ],
    ans: 1,
    why: [
      'Magnetic field B is measured in tesla (1 T = 1 Wb/m²). The weber is the unit of flux, and the gauss (10⁻⁴ T) is a CGS unit, not SI.',
      'चुंबकीय क्षेत्र B टेस्ला में मापा जाता है (1 T = 1 Wb/m²)। वेबर फ्लक्स का मात्रक है, और गॉस (10⁻⁴ T) CGS मात्रक है, SI नहीं।',
    ],
  },
  {
    id: 'phy-mag-002',
    sub: 'Electromagnetic Induction',
    d: 1,
    en: "Lenz's law is a consequence of the law of conservation of:",
    hi: 'लेंज का नियम किसके संरक्षण के नियम का परिणाम है?',
    opts: [
      ['Energy', 'ऊर्जा'],
      ['Charge', 'आवेश'],
      ['Momentum', 'संवेग'],
      ['Mass', 'द्रव्यमान'],
    ],
    ans: 0,
    why: [
      'The induced current opposes the change that causes it, so work must be done to keep the change going; that work appears as electrical energy. If it aided the change, energy would be created from nothing.',
      'प्रेरित धारा उस परिवर्तन का विरोध करती है जो उसे उत्पन्न करता है, अतः परिवर्तन जारी रखने के लिए कार्य करना पड़ता है; वही कार्य विद्युत ऊर्जा बनता है। यदि यह परिवर्तन में सहायक होती तो शून्य से ऊर्जा बन जाती।',
    ],
  },
  {
    id: 'phy-mag-003',
    sub: 'Force on Moving Charges',
    d: 1,
    en: 'What magnetic force acts on a charged particle moving parallel to a uniform magnetic field?',
    hi: 'एकसमान चुंबकीय क्षेत्र के समांतर गतिमान आवेशित कण पर कितना चुंबकीय बल लगता है?',
    opts: [
      ['qvB', 'qvB'],
      ['qvB/2', 'qvB/2'],
      ['Infinite', 'अनंत'],
      ['Zero', 'शून्य'],
    ],
    ans: 3,
    why: [
      'F = qvB sin θ, and for motion parallel to B, θ = 0°, so F = 0. The force is maximum (qvB) for motion perpendicular to B.',
      'F = qvB sin θ, और B के समांतर गति में θ = 0°, अतः F = 0। B के लंबवत गति में बल अधिकतम (qvB) होता है।',
    ],
  },
  {
    id: 'phy-mag-004',
    sub: 'Alternating Current and Transformers',
    d: 1,
    en: 'A transformer works on the principle of:',
    hi: 'ट्रांसफॉर्मर किस सिद्धांत पर कार्य करता है?',
    opts: [
      ['Self-induction', 'स्व-प्रेरण'],
      ['Heating effect of current', 'धारा का ऊष्मीय प्रभाव'],
      ['Mutual induction', 'अन्योन्य प्रेरण'],
      ['Electrostatic induction', 'स्थिरवैद्युत प्रेरण'],
    ],
    ans: 2,
    why: [
      'A changing current in the primary coil produces a changing flux that induces an EMF in the secondary coil: mutual induction. It therefore works only with AC.',
      'प्राथमिक कुंडली में बदलती धारा बदलता फ्लक्स उत्पन्न करती है जो द्वितीयक कुंडली में EMF प्रेरित करता है: अन्योन्य प्रेरण। इसलिए यह केवल AC पर कार्य करता है।',
    ],
  },
  {
    id: 'phy-mag-005',
    sub: 'Magnetic Materials',
    d: 2,
    en: 'Which of the following is diamagnetic?',
    hi: 'निम्नलिखित में से कौन प्रतिचुंबकीय (Diamagnetic) है?',
    opts: [
      ['Iron', 'लोहा'],
      ['Aluminium', 'ऐलुमिनियम'],
      ['Bismuth', 'बिस्मथ'],
      ['Nickel', 'निकेल'],
    ],
    ans: 2,
    why: [
      'Bismuth has a small negative susceptibility and is weakly repelled by a magnet: diamagnetic. Iron and nickel are ferromagnetic, aluminium is paramagnetic.',
      'बिस्मथ की प्रवृत्ति (susceptibility) छोटी ऋणात्मक होती है और वह चुंबक से हल्का प्रतिकर्षित होता है: प्रतिचुंबकीय। लोहा और निकेल लौहचुंबकीय हैं, ऐलुमिनियम अनुचुंबकीय है।',
    ],
  },
  {
    id: 'phy-mag-006',
    sub: 'Magnetic Effect of Current',
    d: 2,
    en: 'The current in a circular loop is doubled and its radius is halved. The magnetic field at the centre becomes:',
    hi: 'एक वृत्ताकार लूप में धारा दोगुनी तथा उसकी त्रिज्या आधी कर दी जाती है। केंद्र पर चुंबकीय क्षेत्र हो जाएगा:',
    opts: [
      ['2 times', '2 गुना'],
      ['4 times', '4 गुना'],
      ['Unchanged', 'अपरिवर्तित'],
      ['8 times', '8 गुना'],
    ],
    ans: 1,
    why: [
      'B = μ₀I/(2R) ∝ I/R. Doubling I and halving R multiplies B by 2 × 2 = 4.',
      'B = μ₀I/(2R) ∝ I/R। I दोगुनी और R आधी करने पर B, 2 × 2 = 4 गुना हो जाता है।',
    ],
  },
  {
    id: 'phy-mag-007',
    sub: 'Alternating Current and Transformers',
    d: 2,
    en: 'An ideal transformer has 100 turns in the primary and 500 turns in the secondary. If 220 V AC is applied to the primary, what is the secondary voltage?',
    hi: 'एक आदर्श ट्रांसफॉर्मर की प्राथमिक कुंडली में 100 तथा द्वितीयक में 500 फेरे हैं। प्राथमिक पर 220 V AC लगाने पर द्वितीयक वोल्टता क्या होगी?',
    opts: [
      ['1100 V', '1100 V'],
      ['44 V', '44 V'],
      ['220 V', '220 V'],
      ['11000 V', '11000 V'],
    ],
    ans: 0,
    why: [
      'Vₛ/Vₚ = Nₛ/Nₚ = 500/100 = 5, so Vₛ = 5 × 220 = 1100 V. It is a step-up transformer; the current falls in the same ratio.',
      'Vₛ/Vₚ = Nₛ/Nₚ = 500/100 = 5, अतः Vₛ = 5 × 220 = 1100 V। यह उच्चायी (step-up) ट्रांसफॉर्मर है; धारा उसी अनुपात में घटती है।',
    ],
  },
  {
    id: 'phy-mag-008',
    sub: 'Alternating Current and Transformers',
    d: 2,
    en: 'An alternating voltage has a peak value of 311 V. What is its rms value, approximately?',
    hi: 'एक प्रत्यावर्ती वोल्टता का शिखर मान 311 V है। उसका वर्ग-माध्य-मूल (rms) मान लगभग क्या है?',
    opts: [
      ['311 V', '311 V'],
      ['440 V', '440 V'],
      ['155 V', '155 V'],
      ['220 V', '220 V'],
    ],
    ans: 3,
    why: [
      'V(rms) = V₀/√2 = 311/1.414 ≈ 220 V. 155 V is half the peak, which is not the rms value.',
      'V(rms) = V₀/√2 = 311/1.414 ≈ 220 V। 155 V शिखर मान का आधा है, जो rms मान नहीं है।',
    ],
  },
  {
    id: 'phy-mag-009',
    sub: 'Force on Moving Charges',
    d: 3,
    en: 'A proton moves in a circle in a uniform magnetic field. If its kinetic energy is doubled, the radius of its path becomes:',
    hi: 'एक प्रोटॉन एकसमान चुंबकीय क्षेत्र में वृत्त में गति करता है। यदि उसकी गतिज ऊर्जा दोगुनी कर दी जाए, तो उसके पथ की त्रिज्या हो जाएगी:',
    opts: [
      ['2 times', '2 गुनी'],
      ['4 times', '4 गुनी'],
      ['1/√2 times', '1/√2 गुनी'],
      ['√2 times', '√2 गुनी'],
    ],
    ans: 3,
    why: [
      'r = mv/(qB) = p/(qB) = √(2mK)/(qB), so r ∝ √K. Doubling K multiplies r by √2.',
      'r = mv/(qB) = p/(qB) = √(2mK)/(qB), अतः r ∝ √K। K दोगुनी करने पर r, √2 गुनी हो जाती है।',
    ],
  },
  {
    id: 'phy-mag-010',
    sub: 'Electromagnetic Induction',
    d: 3,
    en: 'A coil of 100 turns and area 0.01 m² is perpendicular to a magnetic field that falls uniformly from 0.5 T to zero in 0.1 s. What is the average induced EMF?',
    hi: '100 फेरों तथा 0.01 m² क्षेत्रफल की कुंडली एक चुंबकीय क्षेत्र के लंबवत है, जो 0.1 s में 0.5 T से एकसमान रूप से घटकर शून्य हो जाता है। औसत प्रेरित EMF कितना है?',
    opts: [
      ['0.05 V', '0.05 V'],
      ['50 V', '50 V'],
      ['5 V', '5 V'],
      ['0.5 V', '0.5 V'],
    ],
    ans: 2,
    why: [
      'e = N ΔΦ/Δt = N A ΔB/Δt = 100 × 0.01 × 0.5/0.1 = 5 V. Leaving out N gives 0.05 V.',
      'e = N ΔΦ/Δt = N A ΔB/Δt = 100 × 0.01 × 0.5/0.1 = 5 V। N छोड़ देने पर 0.05 V आता है।',
    ],
  },
  {
    id: 'phy-mag-011',
    sub: 'Alternating Current and Transformers',
    d: 3,
    en: 'A series LCR circuit has R = 30 Ω, X(L) = 80 Ω and X(C) = 40 Ω. What is its power factor?',
    hi: 'एक श्रेणी LCR परिपथ में R = 30 Ω, X(L) = 80 Ω तथा X(C) = 40 Ω है। इसका शक्ति गुणांक क्या है?',
    opts: [
      ['0.8', '0.8'],
      ['0.6', '0.6'],
      ['0.75', '0.75'],
      ['1', '1'],
    ],
    ans: 1,
    why: [
      'Z = √(R² + (X(L) − X(C))²) = √(30² + 40²) = 50 Ω. Power factor cos φ = R/Z = 30/50 = 0.6. It would be 1 only at resonance.',
      'Z = √(R² + (X(L) − X(C))²) = √(30² + 40²) = 50 Ω। शक्ति गुणांक cos φ = R/Z = 30/50 = 0.6। यह केवल अनुनाद पर 1 होता।',
    ],
  },
  {
    id: 'phy-mag-012',
    sub: 'Magnetic Effect of Current',
    d: 3,
    en: 'A long solenoid has 1000 turns per metre and carries 2 A. What is the magnetic field inside it? (μ₀ = 4π × 10⁻⁷ T m/A)',
    hi: 'एक लंबी परिनालिका में प्रति मीटर 1000 फेरे हैं और उसमें 2 A धारा है। उसके भीतर चुंबकीय क्षेत्र कितना है? (μ₀ = 4π × 10⁻⁷ T m/A)',
    opts: [
      ['8π × 10⁻⁴ T', '8π × 10⁻⁴ T'],
      ['4π × 10⁻⁴ T', '4π × 10⁻⁴ T'],
      ['8π × 10⁻⁷ T', '8π × 10⁻⁷ T'],
      ['2π × 10⁻⁴ T', '2π × 10⁻⁴ T'],
    ],
    ans: 0,
    why: [
      'B = μ₀nI = 4π × 10⁻⁷ × 1000 × 2 = 8π × 10⁻⁴ T ≈ 2.5 × 10⁻³ T. The field inside a long solenoid is uniform and does not depend on its radius.',
      'B = μ₀nI = 4π × 10⁻⁷ × 1000 × 2 = 8π × 10⁻⁴ T ≈ 2.5 × 10⁻³ T। लंबी परिनालिका के भीतर क्षेत्र एकसमान होता है और उसकी त्रिज्या पर निर्भर नहीं करता।',
    ],
  },
];

/**
 * Importers receive the return value of this call, not the raw drafts, which stay private to the
 * module. The argument order matters: subject key, topic, families, drafts. The topic has to be
 * magnetismEmiTopic, because the sub strings in this array come from its subtopics and would match
 * nothing in another topic's list. The local name drafts is reused by the sibling topic modules
 * without conflict, since each module has its own scope; the ids are what differ, with the
 * phy-mag- prefix here. When copying an entry between topics, change its id prefix and its sub
 * before it reaches this call.
 */
export const magnetismEmiQuestions = topicQuestions(
  'physics',
  magnetismEmiTopic,
  PHYSICS_FAMILIES,
  drafts,
);
