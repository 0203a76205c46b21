/*
 * Supplies the electrostatics part of a physics question bank, with each question, option and
 * explanation written in English and Hindi. The topic object names the subtopics, the draft array
 * holds questions written against those names, and both go into topicQuestions together with the
 * exam families for physics. That call runs once, when the module is first imported, so the topic
 * and the drafts have to be declared above it. The drafts stay private to the module; the physics
 * index imports the topic and the built questions and places them in separate lists.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { PHYSICS_FAMILIES } from './families';

/**
 * A draft's sub repeats one of these strings character for character, so renaming a subtopic here
 * means editing its drafts as well. The two names with an apostrophe use the straight one, and a
 * curly one would make a different string. Coverage is uneven: Capacitors has four drafts (003,
 * 006, 009, 010) while Electric Dipole has just 011, so removing 011 would leave that subtopic
 * empty. The hi field translates the topic name alone; the subtopics carry English text only. The
 * index lists this same object under the subject's topics, so a change here shows up there too.
 */
export const electrostaticsTopic: TopicDef = {
  name: 'Electrostatics',
  hi: 'स्थिरवैद्युतिकी',
  subtopics: [
    "Electric Charge and Coulomb's Law",
    "Electric Field and Gauss's Law",
    'Electric Potential',
    'Electric Dipole',
    'Capacitors',
  ],
};

/**
 * In opts and why the English text comes first and the Hindi second. ans is a zero-based index
 * into opts: in phy-es-001 ans 1 picks 'N/C', the second option, so reordering options means
 * updating ans. Many wrong options are the results of particular slips. In 006, 0.83 μF is 5/6,
 * the sum 1/C left uninverted; in 008, 1.8 × 10⁴ V is kq never divided by r; in 011, 1 × 10⁻³ N m
 * is pE without sin θ. Changing a given number therefore means recalculating the options and both
 * explanations, not just the right answer.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'phy-es-001',
    sub: "Electric Field and Gauss's Law",
    d: 1,
    en: 'What is the SI unit of electric field intensity?',
    hi: 'विद्युत क्षेत्र की तीव्रता का SI मात्रक क्या है?',
    opts: [
      ['C/N', 'C/N'],
      ['N/C', 'N/C'],
      ['N C', 'N C'],
      ['J/C', 'J/C'],
    ],
    ans: 1,
    why: [
      'E = F/q, force per unit charge, so the unit is newton per coulomb (equivalently volt per metre). J/C is the volt, the unit of potential.',
      'E = F/q, अर्थात प्रति एकांक आवेश बल, अतः मात्रक न्यूटन प्रति कूलॉम है (या वोल्ट प्रति मीटर)। J/C वोल्ट है, जो विभव का मात्रक है।',
    ],
  },
  {
    id: 'phy-es-002',
    sub: "Electric Field and Gauss's Law",
    d: 1,
    en: 'In electrostatic equilibrium, what is the electric field inside a charged conductor?',
    hi: 'स्थिरवैद्युत साम्य में किसी आवेशित चालक के भीतर विद्युत क्षेत्र कितना होता है?',
    opts: [
      ['Zero', 'शून्य'],
      ['Maximum', 'अधिकतम'],
      ['Equal to that at the surface', 'पृष्ठ के बराबर'],
      ['Infinite', 'अनंत'],
    ],
    ans: 0,
    why: [
      'If there were a field inside, the free electrons would move until it vanished. So in equilibrium E = 0 inside and all excess charge sits on the surface.',
      'यदि भीतर क्षेत्र होता तो मुक्त इलेक्ट्रॉन तब तक चलते जब तक वह समाप्त न हो जाए। अतः साम्य में भीतर E = 0 होता है और सारा अतिरिक्त आवेश पृष्ठ पर रहता है।',
    ],
  },
  {
    id: 'phy-es-003',
    sub: 'Capacitors',
    d: 1,
    en: 'What is the SI unit of capacitance?',
    hi: 'धारिता का SI मात्रक क्या है?',
    opts: [
      ['Henry', 'हेनरी'],
      ['Tesla', 'टेस्ला'],
      ['Weber', 'वेबर'],
      ['Farad', 'फैराड'],
    ],
    ans: 3,
    why: [
      'Capacitance C = Q/V is measured in farads (1 F = 1 C/V). Henry is for inductance, tesla for magnetic field and weber for magnetic flux.',
      'धारिता C = Q/V फैराड में मापी जाती है (1 F = 1 C/V)। हेनरी प्रेरकत्व का, टेस्ला चुंबकीय क्षेत्र का तथा वेबर चुंबकीय फ्लक्स का मात्रक है।',
    ],
  },
  {
    id: 'phy-es-004',
    sub: "Electric Charge and Coulomb's Law",
    d: 1,
    en: 'If the distance between two point charges is halved, the force between them becomes:',
    hi: 'यदि दो बिंदु आवेशों के बीच की दूरी आधी कर दी जाए, तो उनके बीच का बल हो जाएगा:',
    opts: [
      ['2 times', '2 गुना'],
      ['Half', 'आधा'],
      ['4 times', '4 गुना'],
      ['One-fourth', 'एक-चौथाई'],
    ],
    ans: 2,
    why: [
      "Coulomb's law: F ∝ 1/r². With r/2, F becomes 1/(1/2)² = 4 times.",
      'कूलॉम का नियम: F ∝ 1/r²। r/2 करने पर F, 1/(1/2)² = 4 गुना हो जाता है।',
    ],
  },
  {
    id: 'phy-es-005',
    sub: "Electric Charge and Coulomb's Law",
    d: 2,
    en: 'Which of the following cannot be the charge on a body? (e = 1.6 × 10⁻¹⁹ C)',
    hi: 'निम्नलिखित में से कौन-सा किसी वस्तु पर आवेश नहीं हो सकता? (e = 1.6 × 10⁻¹⁹ C)',
    opts: [
      ['3.2 × 10⁻¹⁹ C', '3.2 × 10⁻¹⁹ C'],
      ['4.8 × 10⁻¹⁹ C', '4.8 × 10⁻¹⁹ C'],
      ['2.4 × 10⁻¹⁹ C', '2.4 × 10⁻¹⁹ C'],
      ['1.6 × 10⁻¹⁸ C', '1.6 × 10⁻¹⁸ C'],
    ],
    ans: 2,
    why: [
      'Charge is quantised: q = ne with n a whole number. 3.2, 4.8 and 16 × 10⁻¹⁹ C are 2e, 3e and 10e, but 2.4 × 10⁻¹⁹ C would be 1.5e, which is impossible.',
      'आवेश क्वांटीकृत है: q = ne, जहाँ n पूर्णांक है। 3.2, 4.8 तथा 16 × 10⁻¹⁹ C क्रमशः 2e, 3e और 10e हैं, परंतु 2.4 × 10⁻¹⁹ C = 1.5e होगा, जो असंभव है।',
    ],
  },
  {
    id: 'phy-es-006',
    sub: 'Capacitors',
    d: 2,
    en: 'Capacitors of 2 μF and 3 μF are connected in series. What is the equivalent capacitance?',
    hi: '2 μF तथा 3 μF के संधारित्र श्रेणीक्रम में जोड़े गए हैं। तुल्य धारिता क्या है?',
    opts: [
      ['5 μF', '5 μF'],
      ['1.2 μF', '1.2 μF'],
      ['6 μF', '6 μF'],
      ['0.83 μF', '0.83 μF'],
    ],
    ans: 1,
    why: [
      'In series 1/C = 1/2 + 1/3 = 5/6, so C = 6/5 = 1.2 μF, smaller than either. 5 μF would be the parallel combination.',
      'श्रेणीक्रम में 1/C = 1/2 + 1/3 = 5/6, अतः C = 6/5 = 1.2 μF, जो दोनों से छोटी है। 5 μF पार्श्वक्रम संयोजन होता।',
    ],
  },
  {
    id: 'phy-es-007',
    sub: "Electric Field and Gauss's Law",
    d: 2,
    en: 'A closed surface encloses a net charge q. What is the total electric flux through the surface?',
    hi: 'एक बंद पृष्ठ कुल आवेश q को घेरता है। पृष्ठ से निर्गत कुल विद्युत फ्लक्स कितना है?',
    opts: [
      ['q/ε₀', 'q/ε₀'],
      ['qε₀', 'qε₀'],
      ['q/(4πε₀)', 'q/(4πε₀)'],
      ['Zero', 'शून्य'],
    ],
    ans: 0,
    why: [
      "Gauss's law: the flux through any closed surface equals the enclosed charge divided by ε₀, whatever the shape or size of the surface.",
      'गाउस का नियम: किसी भी बंद पृष्ठ से फ्लक्स, परिबद्ध आवेश को ε₀ से भाग देने के बराबर होता है, पृष्ठ का आकार या माप कुछ भी हो।',
    ],
  },
  {
    id: 'phy-es-008',
    sub: 'Electric Potential',
    d: 2,
    en: 'What is the electric potential at a distance of 3 m from a point charge of 2 μC? (1/(4πε₀) = 9 × 10⁹ N m²/C²)',
    hi: '2 μC के बिंदु आवेश से 3 m दूरी पर विद्युत विभव क्या है? (1/(4πε₀) = 9 × 10⁹ N m²/C²)',
    opts: [
      ['2 × 10³ V', '2 × 10³ V'],
      ['1.8 × 10⁴ V', '1.8 × 10⁴ V'],
      ['3 × 10³ V', '3 × 10³ V'],
      ['6 × 10³ V', '6 × 10³ V'],
    ],
    ans: 3,
    why: [
      'V = kq/r = 9 × 10⁹ × 2 × 10⁻⁶ / 3 = 6 × 10³ V. Dividing by r² instead gives 2 × 10³, which is the field in N/C, not the potential.',
      'V = kq/r = 9 × 10⁹ × 2 × 10⁻⁶ / 3 = 6 × 10³ V। r² से भाग देने पर 2 × 10³ आता है, जो N/C में क्षेत्र है, विभव नहीं।',
    ],
  },
  {
    id: 'phy-es-009',
    sub: 'Capacitors',
    d: 3,
    en: 'How much energy is stored in a 10 μF capacitor charged to 100 V?',
    hi: '100 V तक आवेशित 10 μF के संधारित्र में कितनी ऊर्जा संचित है?',
    opts: [
      ['0.1 J', '0.1 J'],
      ['0.5 J', '0.5 J'],
      ['5 × 10⁻⁴ J', '5 × 10⁻⁴ J'],
      ['0.05 J', '0.05 J'],
    ],
    ans: 3,
    why: [
      'U = ½CV² = ½ × 10 × 10⁻⁶ × 100² = ½ × 10⁻⁵ × 10⁴ = 0.05 J. Forgetting the ½ gives 0.1 J.',
      'U = ½CV² = ½ × 10 × 10⁻⁶ × 100² = ½ × 10⁻⁵ × 10⁴ = 0.05 J। ½ भूलने पर 0.1 J आता है।',
    ],
  },
  {
    id: 'phy-es-010',
    sub: 'Capacitors',
    d: 3,
    en: 'A parallel-plate capacitor is charged to 100 V and disconnected from the battery. A dielectric of constant K = 5 is then inserted to fill the gap. What is the new potential difference?',
    hi: 'एक समांतर प्लेट संधारित्र को 100 V तक आवेशित करके बैटरी से अलग कर दिया जाता है। फिर K = 5 परावैद्युतांक वाला पदार्थ पूरे अंतराल में भर दिया जाता है। नया विभवांतर क्या है?',
    opts: [
      ['500 V', '500 V'],
      ['100 V', '100 V'],
      ['20 V', '20 V'],
      ['4 V', '4 V'],
    ],
    ans: 2,
    why: [
      'Disconnected, the charge Q stays fixed while C becomes 5C. V = Q/C drops to 100/5 = 20 V. If the battery stayed connected, V would remain 100 V and Q would grow.',
      'बैटरी से अलग होने पर आवेश Q नियत रहता है जबकि C, 5C हो जाती है। V = Q/C घटकर 100/5 = 20 V हो जाता है। बैटरी जुड़ी रहती तो V, 100 V ही रहता और Q बढ़ता।',
    ],
  },
  {
    id: 'phy-es-011',
    sub: 'Electric Dipole',
    d: 3,
    en: 'An electric dipole of moment 2 × 10⁻⁸ C m is placed at 30° to a uniform field of 5 × 10⁴ N/C. What torque acts on it?',
    hi: '2 × 10⁻⁸ C m आघूर्ण वाला एक विद्युत द्विध्रुव 5 × 10⁴ N/C के एकसमान क्षेत्र से 30° पर रखा है। उस पर कितना बल-आघूर्ण लगता है?',
    opts: [
      ['1 × 10⁻³ N m', '1 × 10⁻³ N m'],
      ['5 × 10⁻⁴ N m', '5 × 10⁻⁴ N m'],
      ['8.66 × 10⁻⁴ N m', '8.66 × 10⁻⁴ N m'],
      ['2.5 × 10⁻⁴ N m', '2.5 × 10⁻⁴ N m'],
    ],
    ans: 1,
    why: [
      'τ = pE sin θ = 2 × 10⁻⁸ × 5 × 10⁴ × sin 30° = 10⁻³ × 0.5 = 5 × 10⁻⁴ N m. Using cos 30° gives 8.66 × 10⁻⁴ N m.',
      'τ = pE sin θ = 2 × 10⁻⁸ × 5 × 10⁴ × sin 30° = 10⁻³ × 0.5 = 5 × 10⁻⁴ N m। cos 30° लेने पर 8.66 × 10⁻⁴ N m आता है।',
    ],
  },
  {
    id: 'phy-es-012',
    sub: 'Electric Potential',
    d: 3,
    en: 'How much work is needed to move a charge of 3 μC from a point at 10 V to a point at 50 V?',
    hi: '3 μC आवेश को 10 V विभव वाले बिंदु से 50 V विभव वाले बिंदु तक ले जाने में कितना कार्य करना होगा?',
    opts: [
      ['1.2 × 10⁻⁴ J', '1.2 × 10⁻⁴ J'],
      ['1.5 × 10⁻⁴ J', '1.5 × 10⁻⁴ J'],
      ['1.8 × 10⁻⁴ J', '1.8 × 10⁻⁴ J'],
      ['3 × 10⁻⁵ J', '3 × 10⁻⁵ J'],
    ],
    ans: 0,
    why: [
      'W = q(V_B − V_A) = 3 × 10⁻⁶ × (50 − 10) = 1.2 × 10⁻⁴ J. Adding the potentials (60 V) gives 1.8 × 10⁻⁴ J and using 50 V alone gives 1.5 × 10⁻⁴ J.',
      'W = q(V_B − V_A) = 3 × 10⁻⁶ × (50 − 10) = 1.2 × 10⁻⁴ J। विभवों को जोड़ने (60 V) पर 1.8 × 10⁻⁴ J तथा केवल 50 V लेने पर 1.5 × 10⁻⁴ J आता है।',
    ],
  },
];

/**
 * The drafts name neither their subject, their topic nor their exam families, so these three
 * arrive as the leading arguments and apply to the whole array. The string 'physics' has to stay
 * equal to subject.id in the physics index, since nothing here ties the two together. Passing the
 * topic object instead of its name keeps one source for the name and the subtopic strings. The
 * index spreads this export into its questions list, so a draft appended to the array above needs
 * no edit there. Give it an id that is not taken yet, such as the next number after phy-es-012.
 */
export const electrostaticsQuestions = topicQuestions(
  'physics',
  electrostaticsTopic,
  PHYSICS_FAMILIES,
  drafts,
);
