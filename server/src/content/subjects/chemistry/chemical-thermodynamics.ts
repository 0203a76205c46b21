/*
 * Supplies twelve bilingual multiple-choice questions on chemical thermodynamics, together with
 * the topic definition they belong to. The topic object lists the subtopic names, the private
 * drafts refer to those names as plain strings, and both are passed with the shared chemistry
 * families to topicQuestions, whose result is exported. That call runs once, while the module is
 * loading, so the topic and the drafts must be initialised above it and the families module must
 * already have been evaluated. The TopicDef import is type-only and disappears at run time,
 * leaving the authoring and families modules as the real dependencies.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { CHEMISTRY_FAMILIES } from './families';

/**
 * The subtopic strings act as keys as well as labels: a draft belongs to a subtopic by repeating
 * its text in sub. Renaming an entry therefore means changing the matching drafts in the same
 * edit. For example, "Enthalpy and Hess's Law" is repeated by drafts 002, 006, 009 and 011, while
 * 'Bond Enthalpy' is used by 012 alone, so dropping that draft would leave the subtopic with no
 * question here. The double quotes only avoid escaping the apostrophe; the stored text has none.
 * The object is exported because it is also useful apart from the questions, and topicQuestions
 * receives this same object.
 */
export const chemicalThermodynamicsTopic: TopicDef = {
  name: 'Chemical Thermodynamics',
  hi: 'रासायनिक ऊष्मागतिकी',
  subtopics: [
    'System and State Functions',
    "Enthalpy and Hess's Law",
    'Bond Enthalpy',
    'Entropy',
    'Gibbs Energy and Spontaneity',
  ],
};

/**
 * Each pair holds English first and Hindi second, in opts and in why alike, and formulas or
 * numbers are written twice to keep that shape. ans is a zero-based index into opts: in 001, ans 1
 * selects Enthalpy, the second row. Moving a row therefore means updating ans. Wrong options often
 * encode a specific slip, so numbers must change together in the prompt, options and explanation
 * of both languages. In 012, 678 − 862 gives −184, while counting one H–Cl bond gives 678 − 431 =
 * +247, which is offered as an option. Difficulty d rises from 1 to 3, four drafts per level.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'chem-thermo-001',
    sub: 'System and State Functions',
    d: 1,
    en: 'Which of the following is a state function?',
    hi: 'निम्नलिखित में से कौन-सा अवस्था फलन है?',
    opts: [
      ['Work', 'कार्य'],
      ['Enthalpy', 'एन्थैल्पी'],
      ['Heat', 'ऊष्मा'],
      ['Path length', 'पथ की लंबाई'],
    ],
    ans: 1,
    why: [
      'A state function depends only on the initial and final states. Enthalpy (like U, S and G) is one; heat and work depend on the path taken.',
      'अवस्था फलन केवल प्रारंभिक और अंतिम अवस्था पर निर्भर करता है। एन्थैल्पी (U, S तथा G की तरह) ऐसा फलन है; ऊष्मा और कार्य अपनाए गए पथ पर निर्भर करते हैं।',
    ],
  },
  {
    id: 'chem-thermo-002',
    sub: "Enthalpy and Hess's Law",
    d: 1,
    en: 'For an exothermic reaction, the enthalpy change ΔH is:',
    hi: 'ऊष्माक्षेपी अभिक्रिया के लिए एन्थैल्पी परिवर्तन ΔH होता है:',
    opts: [
      ['Negative', 'ऋणात्मक'],
      ['Positive', 'धनात्मक'],
      ['Zero', 'शून्य'],
      ['Always equal to ΔU', 'सदैव ΔU के बराबर'],
    ],
    ans: 0,
    why: [
      'An exothermic reaction releases heat, so the products have lower enthalpy than the reactants and ΔH < 0.',
      'ऊष्माक्षेपी अभिक्रिया ऊष्मा मुक्त करती है, अतः उत्पादों की एन्थैल्पी अभिकारकों से कम होती है और ΔH < 0।',
    ],
  },
  {
    id: 'chem-thermo-003',
    sub: 'System and State Functions',
    d: 1,
    en: 'Hot tea in a sealed, perfectly insulated flask is an example of:',
    hi: 'पूर्णतः ऊष्मारोधी बंद फ्लास्क में रखी गर्म चाय किसका उदाहरण है?',
    opts: [
      ['An open system', 'खुला निकाय'],
      ['A closed system', 'बंद निकाय'],
      ['The surroundings', 'परिवेश'],
      ['An isolated system', 'विलगित निकाय'],
    ],
    ans: 3,
    why: [
      'An isolated system exchanges neither matter nor energy with its surroundings. A closed system exchanges energy but not matter; an open system exchanges both.',
      'विलगित निकाय परिवेश के साथ न द्रव्य का, न ऊर्जा का विनिमय करता है। बंद निकाय ऊर्जा का विनिमय करता है पर द्रव्य का नहीं; खुला निकाय दोनों का।',
    ],
  },
  {
    id: 'chem-thermo-004',
    sub: 'Entropy',
    d: 1,
    en: 'Entropy is a measure of the ____ of a system.',
    hi: 'एन्ट्रॉपी किसी निकाय की ____ का माप है।',
    opts: [
      ['Heat content', 'ऊष्मा सामग्री'],
      ['Mass', 'द्रव्यमान'],
      ['Randomness (disorder)', 'अव्यवस्था (यादृच्छिकता)'],
      ['Pressure', 'दाब'],
    ],
    ans: 2,
    why: [
      'Entropy S measures the randomness, i.e. the number of ways the energy and particles of a system can be arranged. Heat content at constant pressure is enthalpy.',
      'एन्ट्रॉपी S यादृच्छिकता का माप है, अर्थात निकाय की ऊर्जा और कणों को व्यवस्थित करने के तरीकों की संख्या। नियत दाब पर ऊष्मा सामग्री एन्थैल्पी है।',
    ],
  },
  {
    id: 'chem-thermo-005',
    sub: 'Gibbs Energy and Spontaneity',
    d: 2,
    en: 'At constant temperature and pressure, a process is spontaneous when:',
    hi: 'नियत ताप और दाब पर कोई प्रक्रम स्वतः प्रवर्तित होता है जब:',
    opts: [
      ['ΔG > 0', 'ΔG > 0'],
      ['ΔH > 0', 'ΔH > 0'],
      ['ΔG < 0', 'ΔG < 0'],
      ['ΔS < 0', 'ΔS < 0'],
    ],
    ans: 2,
    why: [
      'ΔG = ΔH − TΔS must be negative for a spontaneous change. ΔH or ΔS alone cannot decide it; ΔG = 0 means equilibrium.',
      'स्वतः प्रवर्तित परिवर्तन के लिए ΔG = ΔH − TΔS ऋणात्मक होना चाहिए। केवल ΔH या ΔS इसका निर्णय नहीं कर सकते; ΔG = 0 का अर्थ साम्य है।',
    ],
  },
  {
    id: 'chem-thermo-006',
    sub: "Enthalpy and Hess's Law",
    d: 2,
    en: 'For which reaction is ΔH equal to ΔU?',
    hi: 'किस अभिक्रिया के लिए ΔH, ΔU के बराबर है?',
    opts: [
      ['N₂(g) + 3H₂(g) → 2NH₃(g)', 'N₂(g) + 3H₂(g) → 2NH₃(g)'],
      ['H₂(g) + Cl₂(g) → 2HCl(g)', 'H₂(g) + Cl₂(g) → 2HCl(g)'],
      ['2SO₂(g) + O₂(g) → 2SO₃(g)', '2SO₂(g) + O₂(g) → 2SO₃(g)'],
      ['PCl₅(g) → PCl₃(g) + Cl₂(g)', 'PCl₅(g) → PCl₃(g) + Cl₂(g)'],
    ],
    ans: 1,
    why: [
      'ΔH = ΔU + Δn(g)RT. Only for H₂ + Cl₂ → 2HCl is Δn(g) = 2 − 2 = 0. The others have Δn(g) = −2, −1 and +1.',
      'ΔH = ΔU + Δn(g)RT। केवल H₂ + Cl₂ → 2HCl के लिए Δn(g) = 2 − 2 = 0 है। अन्य के लिए Δn(g) = −2, −1 तथा +1 है।',
    ],
  },
  {
    id: 'chem-thermo-007',
    sub: 'Entropy',
    d: 2,
    en: 'In which of these processes does the entropy of the system increase?',
    hi: 'इनमें से किस प्रक्रम में निकाय की एन्ट्रॉपी बढ़ती है?',
    opts: [
      ['Melting of ice', 'बर्फ का पिघलना'],
      ['Freezing of water', 'जल का जमना'],
      ['Condensation of steam', 'भाप का संघनन'],
      ['Crystallisation of sugar from solution', 'विलयन से शर्करा का क्रिस्टलन'],
    ],
    ans: 0,
    why: [
      'Melting turns an ordered solid into a less ordered liquid, so S increases. The other three make the system more ordered and decrease its entropy.',
      'पिघलने से व्यवस्थित ठोस कम व्यवस्थित द्रव में बदलता है, अतः S बढ़ती है। अन्य तीनों प्रक्रम निकाय को अधिक व्यवस्थित करके उसकी एन्ट्रॉपी घटाते हैं।',
    ],
  },
  {
    id: 'chem-thermo-008',
    sub: 'Gibbs Energy and Spontaneity',
    d: 2,
    en: 'A reaction has ΔH < 0 and ΔS > 0. It is:',
    hi: 'किसी अभिक्रिया के लिए ΔH < 0 तथा ΔS > 0 है। यह अभिक्रिया:',
    opts: [
      ['Non-spontaneous at all temperatures', 'किसी भी ताप पर स्वतः प्रवर्तित नहीं है'],
      ['Spontaneous only at high temperatures', 'केवल उच्च ताप पर स्वतः प्रवर्तित है'],
      ['Spontaneous only at low temperatures', 'केवल निम्न ताप पर स्वतः प्रवर्तित है'],
      ['Spontaneous at all temperatures', 'सभी तापों पर स्वतः प्रवर्तित है'],
    ],
    ans: 3,
    why: [
      'ΔG = ΔH − TΔS: a negative ΔH and a negative −TΔS term make ΔG negative at every temperature.',
      'ΔG = ΔH − TΔS: ऋणात्मक ΔH तथा ऋणात्मक −TΔS पद मिलकर हर ताप पर ΔG को ऋणात्मक बनाते हैं।',
    ],
  },
  {
    id: 'chem-thermo-009',
    sub: "Enthalpy and Hess's Law",
    d: 3,
    en: 'Given: C(s) + O₂(g) → CO₂(g), ΔH = −393.5 kJ; CO(g) + ½O₂(g) → CO₂(g), ΔH = −283.0 kJ. What is ΔH for C(s) + ½O₂(g) → CO(g)?',
    hi: 'दिया है: C(s) + O₂(g) → CO₂(g), ΔH = −393.5 kJ; CO(g) + ½O₂(g) → CO₂(g), ΔH = −283.0 kJ। C(s) + ½O₂(g) → CO(g) के लिए ΔH क्या है?',
    opts: [
      ['−676.5 kJ', '−676.5 kJ'],
      ['+110.5 kJ', '+110.5 kJ'],
      ['−283.0 kJ', '−283.0 kJ'],
      ['−110.5 kJ', '−110.5 kJ'],
    ],
    ans: 3,
    why: [
      "By Hess's law, subtract the second equation from the first: ΔH = −393.5 − (−283.0) = −110.5 kJ. Adding them (−676.5 kJ) is the usual slip.",
      'हेस के नियम से पहले समीकरण में से दूसरा घटाएँ: ΔH = −393.5 − (−283.0) = −110.5 kJ। दोनों को जोड़ना (−676.5 kJ) सामान्य भूल है।',
    ],
  },
  {
    id: 'chem-thermo-010',
    sub: 'Gibbs Energy and Spontaneity',
    d: 3,
    en: 'For a reaction ΔH = +30 kJ mol⁻¹ and ΔS = +100 J mol⁻¹ K⁻¹. Above what temperature does it become spontaneous?',
    hi: 'किसी अभिक्रिया के लिए ΔH = +30 kJ mol⁻¹ तथा ΔS = +100 J mol⁻¹ K⁻¹ है। किस ताप से ऊपर यह स्वतः प्रवर्तित होगी?',
    opts: [
      ['3 K', '3 K'],
      ['0.3 K', '0.3 K'],
      ['300 K', '300 K'],
      ['3000 K', '3000 K'],
    ],
    ans: 2,
    why: [
      'ΔG < 0 when T > ΔH/ΔS = 30000 J/100 J K⁻¹ = 300 K. Not converting kJ to J gives the wrong 0.3 K.',
      'ΔG < 0 जब T > ΔH/ΔS = 30000 J/100 J K⁻¹ = 300 K। kJ को J में न बदलने पर गलत उत्तर 0.3 K आता है।',
    ],
  },
  {
    id: 'chem-thermo-011',
    sub: "Enthalpy and Hess's Law",
    d: 3,
    en: 'For CaCO₃(s) → CaO(s) + CO₂(g) at 300 K, what is ΔH − ΔU? (R = 8.314 J mol⁻¹ K⁻¹)',
    hi: '300 K पर CaCO₃(s) → CaO(s) + CO₂(g) के लिए ΔH − ΔU कितना है? (R = 8.314 J mol⁻¹ K⁻¹)',
    opts: [
      ['Zero', 'शून्य'],
      ['+2.49 kJ', '+2.49 kJ'],
      ['−2.49 kJ', '−2.49 kJ'],
      ['+24.9 kJ', '+24.9 kJ'],
    ],
    ans: 1,
    why: [
      'Only gases count in Δn(g): 1 − 0 = +1. ΔH − ΔU = Δn(g)RT = 1 × 8.314 × 300 ≈ 2494 J ≈ +2.49 kJ.',
      'Δn(g) में केवल गैसें गिनी जाती हैं: 1 − 0 = +1। ΔH − ΔU = Δn(g)RT = 1 × 8.314 × 300 ≈ 2494 J ≈ +2.49 kJ।',
    ],
  },
  {
    id: 'chem-thermo-012',
    sub: 'Bond Enthalpy',
    d: 3,
    en: 'Bond enthalpies: H–H 436, Cl–Cl 242, H–Cl 431 kJ mol⁻¹. What is ΔH for H₂(g) + Cl₂(g) → 2HCl(g)?',
    hi: 'आबंध एन्थैल्पी: H–H 436, Cl–Cl 242, H–Cl 431 kJ mol⁻¹। H₂(g) + Cl₂(g) → 2HCl(g) के लिए ΔH क्या है?',
    opts: [
      ['−184 kJ', '−184 kJ'],
      ['+184 kJ', '+184 kJ'],
      ['+247 kJ', '+247 kJ'],
      ['−431 kJ', '−431 kJ'],
    ],
    ans: 0,
    why: [
      'ΔH = bonds broken − bonds formed = (436 + 242) − 2 × 431 = 678 − 862 = −184 kJ. Forgetting that two H–Cl bonds form gives +247 kJ.',
      'ΔH = टूटे आबंध − बने आबंध = (436 + 242) − 2 × 431 = 678 − 862 = −184 kJ। दो H–Cl आबंध बनने की बात भूलने पर +247 kJ आता है।',
    ],
  },
];

/**
 * The arguments are the subject key, the topic, the chemistry families and the drafts, in that
 * order. Because this is a top-level call, an exception thrown inside it would surface as a failed
 * import of this module, not as an error when a question is first used. It has to stay below both
 * constants, since reading a const before its initialiser has run throws a ReferenceError. The
 * array is not exported, so this result is the way other modules reach the questions. The export
 * has no annotation, so its type follows whatever topicQuestions is declared to return, and a
 * change there reaches importers directly.
 */
export const chemicalThermodynamicsQuestions = topicQuestions(
  'chemistry',
  chemicalThermodynamicsTopic,
  CHEMISTRY_FAMILIES,
  drafts,
);
