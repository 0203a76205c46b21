/*
 * Provides the states of matter topic and twelve questions on it in two languages, covering gas
 * laws, mixtures, real gases and liquids. The data is fixed text; the only code that runs is the
 * final topicQuestions call, which takes the topic, the drafts, the subject key and the families
 * imported from the sibling module. That import is a run-time one, so families is evaluated before
 * this module's own body. Temperature questions mix Celsius and kelvin on purpose within their
 * options, so units need checking whenever a figure is altered. Importers see the topic and the
 * finished questions, not the raw drafts.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { CHEMISTRY_FAMILIES } from './families';

/**
 * The third label holds two apostrophes and so is written in double quotes, here and in the three
 * drafts that use it. They are straight apostrophes; typing a curly one, as the explanation of
 * chem-som-001 does for Charles’s law, would give a different string that no longer equals the
 * label. 'Liquid State' is used by chem-som-004 alone, and 'Ideal Gas Equation' by two drafts, one
 * on the value of R and one on using it. Questions on a single proportionality, such as PV or V/T
 * being constant, sit under 'Gas Laws' instead of the ideal gas label.
 */
export const statesOfMatterTopic: TopicDef = {
  name: 'States of Matter',
  hi: 'द्रव्य की अवस्थाएँ',
  subtopics: [
    'Gas Laws',
    'Ideal Gas Equation',
    "Dalton's and Graham's Laws",
    'Real Gases and Liquefaction',
    'Liquid State',
  ],
};

/**
 * The d: 3 calculations depend on the units stated in the question. In chem-som-009, R is given in
 * L atm, so 2 × 0.0821 × 300 = 49.26, and dividing by 10 L gives 4.93 atm at index 1; 49.3 atm is
 * the figure before that division. With R = 8.314 from chem-som-002 the same steps would not give
 * atm. In chem-som-012, a rate ratio of 1/2 squares to 1/4, so M = 16 × 4 = 64 at index 2, while
 * 16 × 2 = 32 skips the squaring. Ids keep three-digit numbering and are unique within the list.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'chem-som-001',
    sub: 'Gas Laws',
    d: 1,
    en: "Boyle's law states that, for a fixed amount of gas at constant temperature:",
    hi: 'बॉयल के नियम के अनुसार, नियत ताप पर गैस की निश्चित मात्रा के लिए:',
    opts: [
      ['V/T is constant', 'V/T नियत रहता है'],
      ['P/T is constant', 'P/T नियत रहता है'],
      ['V/n is constant', 'V/n नियत रहता है'],
      ['PV is constant', 'PV नियत रहता है'],
    ],
    ans: 3,
    why: [
      'At constant T and n, pressure is inversely proportional to volume, so PV = constant. V/T constant is Charles’s law and V/n constant is Avogadro’s law.',
      'नियत T तथा n पर दाब आयतन के व्युत्क्रमानुपाती होता है, अतः PV = नियतांक। V/T नियत चार्ल्स का नियम तथा V/n नियत आवोगाद्रो का नियम है।',
    ],
  },
  {
    id: 'chem-som-002',
    sub: 'Ideal Gas Equation',
    d: 1,
    en: 'What is the value of the gas constant R in SI units?',
    hi: 'SI मात्रकों में गैस नियतांक R का मान क्या है?',
    opts: [
      ['0.0821 J mol⁻¹ K⁻¹', '0.0821 J mol⁻¹ K⁻¹'],
      ['1.987 J mol⁻¹ K⁻¹', '1.987 J mol⁻¹ K⁻¹'],
      ['8.314 J mol⁻¹ K⁻¹', '8.314 J mol⁻¹ K⁻¹'],
      ['6.022 J mol⁻¹ K⁻¹', '6.022 J mol⁻¹ K⁻¹'],
    ],
    ans: 2,
    why: [
      'R = 8.314 J mol⁻¹ K⁻¹. The same constant is 0.0821 L atm mol⁻¹ K⁻¹ and 1.987 cal mol⁻¹ K⁻¹; those numbers are wrong with the unit joule.',
      'R = 8.314 J mol⁻¹ K⁻¹। यही नियतांक 0.0821 L atm mol⁻¹ K⁻¹ तथा 1.987 cal mol⁻¹ K⁻¹ भी है; जूल मात्रक के साथ वे संख्याएँ गलत हैं।',
    ],
  },
  {
    id: 'chem-som-003',
    sub: 'Gas Laws',
    d: 1,
    en: "According to Charles's law, at constant pressure the volume of a fixed mass of gas is directly proportional to its:",
    hi: 'चार्ल्स के नियम के अनुसार, नियत दाब पर गैस के निश्चित द्रव्यमान का आयतन किसके अनुक्रमानुपाती होता है?',
    opts: [
      ['Celsius temperature', 'सेल्सियस ताप'],
      ['Absolute temperature', 'परम ताप'],
      ['Pressure', 'दाब'],
      ['Density', 'घनत्व'],
    ],
    ans: 1,
    why: [
      'V ∝ T only when T is on the kelvin (absolute) scale; on the Celsius scale the volume is not proportional because 0 °C is not zero volume.',
      'V ∝ T तभी होता है जब T केल्विन (परम) पैमाने पर हो; सेल्सियस पैमाने पर आयतन समानुपाती नहीं होता क्योंकि 0 °C पर आयतन शून्य नहीं होता।',
    ],
  },
  {
    id: 'chem-som-004',
    sub: 'Liquid State',
    d: 1,
    en: 'A liquid boils at the temperature at which its vapour pressure becomes equal to:',
    hi: 'कोई द्रव उस ताप पर उबलता है जिस पर उसका वाष्प दाब किसके बराबर हो जाता है?',
    opts: [
      ['The external pressure', 'बाह्य दाब'],
      ['Zero', 'शून्य'],
      ['Its critical pressure', 'उसका क्रांतिक दाब'],
      ['Half the atmospheric pressure', 'वायुमंडलीय दाब का आधा'],
    ],
    ans: 0,
    why: [
      'Boiling starts when bubbles of vapour can form inside the liquid, i.e. when its vapour pressure equals the pressure above it. That is why water boils below 100 °C on mountains.',
      'क्वथन तब प्रारंभ होता है जब द्रव के भीतर वाष्प के बुलबुले बन सकें, अर्थात जब उसका वाष्प दाब ऊपर के दाब के बराबर हो जाए। इसी कारण पहाड़ों पर जल 100 °C से कम पर उबलता है।',
    ],
  },
  {
    id: 'chem-som-005',
    sub: 'Gas Laws',
    d: 2,
    en: 'A gas at 27 °C is heated at constant pressure to 327 °C. Its volume becomes:',
    hi: '27 °C पर स्थित एक गैस को नियत दाब पर 327 °C तक गर्म किया जाता है। उसका आयतन हो जाएगा:',
    opts: [
      ['Twice the original', 'मूल का दोगुना'],
      ['About 12 times the original', 'मूल का लगभग 12 गुना'],
      ['Half the original', 'मूल का आधा'],
      ['Unchanged', 'अपरिवर्तित'],
    ],
    ans: 0,
    why: [
      'Convert to kelvin: 300 K → 600 K. V₂/V₁ = T₂/T₁ = 600/300 = 2. Using Celsius values (327/27) wrongly gives about 12.',
      'केल्विन में बदलें: 300 K → 600 K। V₂/V₁ = T₂/T₁ = 600/300 = 2। सेल्सियस मान (327/27) लेने पर गलत उत्तर लगभग 12 आता है।',
    ],
  },
  {
    id: 'chem-som-006',
    sub: "Dalton's and Graham's Laws",
    d: 2,
    en: 'Under the same conditions, how much faster does hydrogen diffuse than oxygen?',
    hi: 'समान परिस्थितियों में हाइड्रोजन, ऑक्सीजन की तुलना में कितने गुना तेजी से विसरित होती है?',
    opts: [
      ['16 times', '16 गुना'],
      ['2 times', '2 गुना'],
      ['8 times', '8 गुना'],
      ['4 times', '4 गुना'],
    ],
    ans: 3,
    why: [
      "Graham's law: rate ∝ 1/√M. r(H₂)/r(O₂) = √(32/2) = √16 = 4. 16 is the ratio of molar masses without the square root.",
      'ग्राहम का नियम: दर ∝ 1/√M। r(H₂)/r(O₂) = √(32/2) = √16 = 4। 16 वर्गमूल के बिना मोलर द्रव्यमानों का अनुपात है।',
    ],
  },
  {
    id: 'chem-som-007',
    sub: "Dalton's and Graham's Laws",
    d: 2,
    en: 'A mixture of 2 mol N₂ and 3 mol O₂ exerts a total pressure of 10 atm. What is the partial pressure of O₂?',
    hi: '2 मोल N₂ तथा 3 मोल O₂ का मिश्रण 10 atm कुल दाब डालता है। O₂ का आंशिक दाब कितना है?',
    opts: [
      ['4 atm', '4 atm'],
      ['3 atm', '3 atm'],
      ['6 atm', '6 atm'],
      ['5 atm', '5 atm'],
    ],
    ans: 2,
    why: [
      "Dalton's law: p(O₂) = x(O₂) × P = (3/5) × 10 = 6 atm. 4 atm is the partial pressure of N₂.",
      'डाल्टन का नियम: p(O₂) = x(O₂) × P = (3/5) × 10 = 6 atm। 4 atm, N₂ का आंशिक दाब है।',
    ],
  },
  {
    id: 'chem-som-008',
    sub: 'Real Gases and Liquefaction',
    d: 2,
    en: 'What is the value of the compressibility factor Z = PV/(nRT) for an ideal gas?',
    hi: 'एक आदर्श गैस के लिए संपीड्यता गुणांक Z = PV/(nRT) का मान क्या है?',
    opts: [
      ['0', '0'],
      ['1', '1'],
      ['Greater than 1 at all pressures', 'सभी दाबों पर 1 से अधिक'],
      ['Less than 1 at all pressures', 'सभी दाबों पर 1 से कम'],
    ],
    ans: 1,
    why: [
      'An ideal gas obeys PV = nRT exactly, so Z = 1 at every pressure and temperature. Real gases deviate: Z < 1 when attractions dominate, Z > 1 when repulsions dominate.',
      'आदर्श गैस PV = nRT का ठीक पालन करती है, अतः हर दाब और ताप पर Z = 1। वास्तविक गैसें विचलित होती हैं: आकर्षण प्रबल होने पर Z < 1, प्रतिकर्षण प्रबल होने पर Z > 1।',
    ],
  },
  {
    id: 'chem-som-009',
    sub: 'Ideal Gas Equation',
    d: 3,
    en: 'What pressure do 2 mol of an ideal gas exert in a 10 L vessel at 300 K? (R = 0.0821 L atm mol⁻¹ K⁻¹)',
    hi: '300 K पर 10 L के पात्र में 2 मोल आदर्श गैस कितना दाब डालेगी? (R = 0.0821 L atm mol⁻¹ K⁻¹)',
    opts: [
      ['49.3 atm', '49.3 atm'],
      ['4.93 atm', '4.93 atm'],
      ['0.49 atm', '0.49 atm'],
      ['2.46 atm', '2.46 atm'],
    ],
    ans: 1,
    why: [
      'P = nRT/V = 2 × 0.0821 × 300/10 = 49.26/10 ≈ 4.93 atm. 2.46 atm would be for 1 mol.',
      'P = nRT/V = 2 × 0.0821 × 300/10 = 49.26/10 ≈ 4.93 atm। 2.46 atm, 1 मोल के लिए होता।',
    ],
  },
  {
    id: 'chem-som-010',
    sub: 'Real Gases and Liquefaction',
    d: 3,
    en: "In the van der Waals equation, the constant 'a' is a measure of:",
    hi: 'वान्डर वाल्स समीकरण में नियतांक ‘a’ किसका माप है?',
    opts: [
      ['The attractive forces between molecules', 'अणुओं के बीच आकर्षण बल'],
      ['The volume occupied by the molecules', 'अणुओं द्वारा घेरा गया आयतन'],
      ['The speed of the molecules', 'अणुओं की चाल'],
      ['The mass of the molecules', 'अणुओं का द्रव्यमान'],
    ],
    ans: 0,
    why: [
      "The pressure correction an²/V² accounts for intermolecular attraction, so a larger 'a' means stronger attraction (and easier liquefaction). The constant 'b' corrects for the volume of the molecules.",
      'दाब संशोधन an²/V² अंतराअणुक आकर्षण के लिए है, अतः बड़ा ‘a’ प्रबल आकर्षण (तथा आसान द्रवण) दर्शाता है। नियतांक ‘b’ अणुओं के आयतन का संशोधन है।',
    ],
  },
  {
    id: 'chem-som-011',
    sub: 'Real Gases and Liquefaction',
    d: 3,
    en: 'A gas can be liquefied by applying pressure alone only when its temperature is:',
    hi: 'किसी गैस को केवल दाब लगाकर तभी द्रवित किया जा सकता है जब उसका ताप हो:',
    opts: [
      ['Above its critical temperature', 'उसके क्रांतिक ताप से अधिक'],
      ['Equal to its boiling point at any pressure', 'किसी भी दाब पर उसके क्वथनांक के बराबर'],
      ['Above its Boyle temperature', 'उसके बॉयल ताप से अधिक'],
      ['Below its critical temperature', 'उसके क्रांतिक ताप से कम'],
    ],
    ans: 3,
    why: [
      'Above the critical temperature the molecules have too much kinetic energy to be held together, so no pressure can liquefy the gas. It must first be cooled below T(c).',
      'क्रांतिक ताप से ऊपर अणुओं की गतिज ऊर्जा इतनी अधिक होती है कि वे बँधे नहीं रह सकते, अतः कोई भी दाब गैस को द्रवित नहीं कर सकता। पहले उसे T(c) से नीचे ठंडा करना पड़ता है।',
    ],
  },
  {
    id: 'chem-som-012',
    sub: "Dalton's and Graham's Laws",
    d: 3,
    en: 'A gas diffuses at half the rate of methane (CH₄) under the same conditions. What is its molar mass?',
    hi: 'समान परिस्थितियों में एक गैस मेथेन (CH₄) की आधी दर से विसरित होती है। उसका मोलर द्रव्यमान क्या है?',
    opts: [
      ['32 g/mol', '32 g/mol'],
      ['8 g/mol', '8 g/mol'],
      ['64 g/mol', '64 g/mol'],
      ['4 g/mol', '4 g/mol'],
    ],
    ans: 2,
    why: [
      'r/r(CH₄) = √(16/M) = 1/2, so 16/M = 1/4 and M = 64 g/mol (for example SO₂). 32 g/mol forgets to square the ratio.',
      'r/r(CH₄) = √(16/M) = 1/2, अतः 16/M = 1/4 तथा M = 64 g/mol (जैसे SO₂)। 32 g/mol में अनुपात का वर्ग करना छूट जाता है।',
    ],
  },
];

/**
 * The array is passed whole, so adding a question to drafts is enough to include it in the call,
 * and its position in the list is the order in which topicQuestions receives it. An added draft
 * needs a new id, a sub copied from the topic, and an ans between 0 and 3 if it keeps the
 * four-option form used throughout this list. The subject key is the literal 'chemistry', repeated
 * in each chemistry module here, whereas the families come from one shared constant; a change to
 * that constant reaches all of these topics, but a change of key has to be made file by file.
 */
export const statesOfMatterQuestions = topicQuestions(
  'chemistry',
  statesOfMatterTopic,
  CHEMISTRY_FAMILIES,
  drafts,
);
