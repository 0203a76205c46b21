/*
 * Supplies the mole concept topic and its twelve questions, most of them short calculations whose
 * answers follow from figures given in the question text. The drafts hold the wording, options,
 * answer position and worked explanation in English and Hindi. When the module loads,
 * topicQuestions receives them together with the topic object and the shared exam families, and
 * its result is exported for the index to spread into the subject's question list. The topic is
 * exported separately, because the index also lists it under the subject.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { CHEMISTRY_FAMILIES } from './families';

/**
 * The drafts refer to these subtopics by their exact English text, so an edit to a string here
 * must be repeated in each draft that uses it. The spread is uneven: 'Mole and Molar Mass' is used
 * by six drafts, 'Concentration Terms' by three, 'Empirical and Molecular Formula' by two, and
 * 'Stoichiometry and Limiting Reagent' by chem-mole-009 alone. Removing or retagging that one
 * draft would leave its subtopic listed here with no question behind it. The subtopics have no
 * Hindi text in this object, unlike the topic name.
 */
export const moleConceptTopic: TopicDef = {
  name: 'Mole Concept',
  hi: 'मोल संकल्पना',
  subtopics: [
    'Mole and Molar Mass',
    'Empirical and Molecular Formula',
    'Stoichiometry and Limiting Reagent',
    'Concentration Terms',
  ],
};

/**
 * The figures in a question, its options, ans and both explanations depend on one another, so
 * change them together. In chem-mole-009, 4 g of H₂ is 2 mol and 48 g of O₂ is 1.5 mol; hydrogen
 * runs out first, giving 2 mol of water, or 36 g, at index 0. The wrong options come from likely
 * slips: 54 g treats oxygen as limiting (3 mol × 18), and 52 g adds the masses. In chem-mole-003
 * the pressure must stay 1 atm, because 1 bar would give about 22.7 L, which is not among the
 * options.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'chem-mole-001',
    sub: 'Mole and Molar Mass',
    d: 1,
    en: 'How many molecules are present in one mole of a substance?',
    hi: 'किसी पदार्थ के एक मोल में कितने अणु होते हैं?',
    opts: [
      ['6.022 × 10²²', '6.022 × 10²²'],
      ['3.011 × 10²³', '3.011 × 10²³'],
      ['6.022 × 10²³', '6.022 × 10²³'],
      ['1.6 × 10⁻¹⁹', '1.6 × 10⁻¹⁹'],
    ],
    ans: 2,
    why: [
      'One mole contains Avogadro’s number of entities, N(A) = 6.022 × 10²³. 1.6 × 10⁻¹⁹ is the electronic charge in coulombs.',
      'एक मोल में आवोगाद्रो संख्या के बराबर कण होते हैं, N(A) = 6.022 × 10²³। 1.6 × 10⁻¹⁹ कूलॉम में इलेक्ट्रॉन का आवेश है।',
    ],
  },
  {
    id: 'chem-mole-002',
    sub: 'Mole and Molar Mass',
    d: 1,
    en: 'What is the molar mass of sulphuric acid, H₂SO₄? (H = 1, S = 32, O = 16)',
    hi: 'सल्फ्यूरिक अम्ल H₂SO₄ का मोलर द्रव्यमान क्या है? (H = 1, S = 32, O = 16)',
    opts: [
      ['49 g/mol', '49 g/mol'],
      ['98 g/mol', '98 g/mol'],
      ['96 g/mol', '96 g/mol'],
      ['82 g/mol', '82 g/mol'],
    ],
    ans: 1,
    why: [
      '2(1) + 32 + 4(16) = 2 + 32 + 64 = 98 g/mol. 49 g is its equivalent mass as a dibasic acid, not its molar mass.',
      '2(1) + 32 + 4(16) = 2 + 32 + 64 = 98 g/mol। 49 g द्विक्षारकी अम्ल के रूप में इसका तुल्यांकी द्रव्यमान है, मोलर द्रव्यमान नहीं।',
    ],
  },
  {
    id: 'chem-mole-003',
    sub: 'Mole and Molar Mass',
    d: 1,
    en: 'What volume does one mole of an ideal gas occupy at STP (273 K and 1 atm)?',
    hi: 'STP (273 K तथा 1 atm) पर एक मोल आदर्श गैस कितना आयतन घेरती है?',
    opts: [
      ['22.4 L', '22.4 L'],
      ['11.2 L', '11.2 L'],
      ['1 L', '1 L'],
      ['24.8 L', '24.8 L'],
    ],
    ans: 0,
    why: [
      'V = nRT/P = 1 × 0.0821 × 273/1 ≈ 22.4 L. 11.2 L is the volume of half a mole.',
      'V = nRT/P = 1 × 0.0821 × 273/1 ≈ 22.4 L। 11.2 L आधे मोल का आयतन है।',
    ],
  },
  {
    id: 'chem-mole-004',
    sub: 'Concentration Terms',
    d: 1,
    en: 'Molarity of a solution is defined as:',
    hi: 'किसी विलयन की मोलरता (Molarity) की परिभाषा है:',
    opts: [
      ['Moles of solute per kilogram of solvent', 'प्रति किलोग्राम विलायक में विलेय के मोल'],
      ['Grams of solute per litre of solvent', 'प्रति लीटर विलायक में विलेय के ग्राम'],
      ['Moles of solute per mole of solution', 'प्रति मोल विलयन में विलेय के मोल'],
      ['Moles of solute per litre of solution', 'प्रति लीटर विलयन में विलेय के मोल'],
    ],
    ans: 3,
    why: [
      'Molarity M = moles of solute / volume of solution in litres. Moles per kilogram of solvent is molality, and moles per total moles is mole fraction.',
      'मोलरता M = विलेय के मोल / विलयन का आयतन (लीटर में)। प्रति किलोग्राम विलायक में मोल मोललता है, और कुल मोलों के सापेक्ष मोल, मोल अंश है।',
    ],
  },
  {
    id: 'chem-mole-005',
    sub: 'Mole and Molar Mass',
    d: 2,
    en: 'How many moles are there in 4.4 g of carbon dioxide? (C = 12, O = 16)',
    hi: '4.4 g कार्बन डाइऑक्साइड में कितने मोल हैं? (C = 12, O = 16)',
    opts: [
      ['1 mol', '1 मोल'],
      ['0.2 mol', '0.2 मोल'],
      ['0.01 mol', '0.01 मोल'],
      ['0.1 mol', '0.1 मोल'],
    ],
    ans: 3,
    why: [
      'Molar mass of CO₂ = 12 + 32 = 44 g/mol. n = 4.4/44 = 0.1 mol.',
      'CO₂ का मोलर द्रव्यमान = 12 + 32 = 44 g/mol। n = 4.4/44 = 0.1 मोल।',
    ],
  },
  {
    id: 'chem-mole-006',
    sub: 'Concentration Terms',
    d: 2,
    en: '4 g of NaOH is dissolved in water to make 500 mL of solution. What is its molarity? (Na = 23, O = 16, H = 1)',
    hi: '4 g NaOH को जल में घोलकर 500 mL विलयन बनाया गया। इसकी मोलरता क्या है? (Na = 23, O = 16, H = 1)',
    opts: [
      ['0.1 M', '0.1 M'],
      ['0.4 M', '0.4 M'],
      ['0.2 M', '0.2 M'],
      ['2 M', '2 M'],
    ],
    ans: 2,
    why: [
      'Moles of NaOH = 4/40 = 0.1 mol. Volume = 0.5 L. M = 0.1/0.5 = 0.2 M. Using 500 mL as if it were 1 L gives 0.1 M.',
      'NaOH के मोल = 4/40 = 0.1 मोल। आयतन = 0.5 L। M = 0.1/0.5 = 0.2 M। 500 mL को 1 L मान लेने पर 0.1 M आता है।',
    ],
  },
  {
    id: 'chem-mole-007',
    sub: 'Empirical and Molecular Formula',
    d: 2,
    en: 'What is the empirical formula of glucose, C₆H₁₂O₆?',
    hi: 'ग्लूकोस C₆H₁₂O₆ का मूलानुपाती (empirical) सूत्र क्या है?',
    opts: [
      ['C₆H₁₂O₆', 'C₆H₁₂O₆'],
      ['CH₂O', 'CH₂O'],
      ['C₂H₄O₂', 'C₂H₄O₂'],
      ['CHO', 'CHO'],
    ],
    ans: 1,
    why: [
      'The empirical formula gives the simplest whole-number ratio of atoms. 6 : 12 : 6 reduces to 1 : 2 : 1, i.e. CH₂O.',
      'मूलानुपाती सूत्र परमाणुओं का सरलतम पूर्णांक अनुपात बताता है। 6 : 12 : 6 सरल होकर 1 : 2 : 1 अर्थात CH₂O बनता है।',
    ],
  },
  {
    id: 'chem-mole-008',
    sub: 'Mole and Molar Mass',
    d: 2,
    en: 'What is the percentage by mass of oxygen in water? (H = 1, O = 16)',
    hi: 'जल में ऑक्सीजन का द्रव्यमान प्रतिशत कितना है? (H = 1, O = 16)',
    opts: [
      ['88.9%', '88.9%'],
      ['11.1%', '11.1%'],
      ['66.7%', '66.7%'],
      ['94.1%', '94.1%'],
    ],
    ans: 0,
    why: [
      'Molar mass of H₂O = 18 g/mol, of which 16 g is oxygen: 16/18 × 100 ≈ 88.9%. 66.7% is the share of H atoms by number, not by mass of O.',
      'H₂O का मोलर द्रव्यमान = 18 g/mol, जिसमें 16 g ऑक्सीजन है: 16/18 × 100 ≈ 88.9%। 66.7% संख्या के आधार पर H परमाणुओं का भाग है, O का द्रव्यमान प्रतिशत नहीं।',
    ],
  },
  {
    id: 'chem-mole-009',
    sub: 'Stoichiometry and Limiting Reagent',
    d: 3,
    en: '4 g of hydrogen reacts with 48 g of oxygen according to 2H₂ + O₂ → 2H₂O. What mass of water is formed? (H = 1, O = 16)',
    hi: '2H₂ + O₂ → 2H₂O के अनुसार 4 g हाइड्रोजन 48 g ऑक्सीजन से अभिक्रिया करती है। कितने द्रव्यमान का जल बनेगा? (H = 1, O = 16)',
    opts: [
      ['36 g', '36 g'],
      ['54 g', '54 g'],
      ['52 g', '52 g'],
      ['18 g', '18 g'],
    ],
    ans: 0,
    why: [
      'H₂ = 4/2 = 2 mol; O₂ = 48/32 = 1.5 mol. 2 mol H₂ needs only 1 mol O₂, so H₂ is the limiting reagent and 0.5 mol O₂ is left over. Water formed = 2 mol = 36 g. 52 g wrongly adds all the reactant masses.',
      'H₂ = 4/2 = 2 मोल; O₂ = 48/32 = 1.5 मोल। 2 मोल H₂ को केवल 1 मोल O₂ चाहिए, अतः H₂ सीमांत अभिकर्मक है और 0.5 मोल O₂ बचती है। बना जल = 2 मोल = 36 g। 52 g सभी अभिकारकों के द्रव्यमान गलत रूप से जोड़ने से आता है।',
    ],
  },
  {
    id: 'chem-mole-010',
    sub: 'Empirical and Molecular Formula',
    d: 3,
    en: 'A compound contains 40% C, 6.67% H and 53.3% O by mass, and its molar mass is 60 g/mol. What is its molecular formula?',
    hi: 'एक यौगिक में द्रव्यमान के अनुसार 40% C, 6.67% H तथा 53.3% O है, और उसका मोलर द्रव्यमान 60 g/mol है। उसका आण्विक सूत्र क्या है?',
    opts: [
      ['CH₂O', 'CH₂O'],
      ['C₃H₈O', 'C₃H₈O'],
      ['C₂H₂O₂', 'C₂H₂O₂'],
      ['C₂H₄O₂', 'C₂H₄O₂'],
    ],
    ans: 3,
    why: [
      'Moles per 100 g: C 40/12 = 3.33, H 6.67/1 = 6.67, O 53.3/16 = 3.33, ratio 1 : 2 : 1, so the empirical formula is CH₂O (30 g/mol). n = 60/30 = 2, giving C₂H₄O₂ (e.g. acetic acid).',
      'प्रति 100 g मोल: C 40/12 = 3.33, H 6.67/1 = 6.67, O 53.3/16 = 3.33, अनुपात 1 : 2 : 1, अतः मूलानुपाती सूत्र CH₂O (30 g/mol) है। n = 60/30 = 2, जिससे C₂H₄O₂ (जैसे ऐसीटिक अम्ल) मिलता है।',
    ],
  },
  {
    id: 'chem-mole-011',
    sub: 'Concentration Terms',
    d: 3,
    en: 'A solution contains 46 g of ethanol (C₂H₅OH) and 36 g of water. What is the mole fraction of ethanol?',
    hi: 'एक विलयन में 46 g एथेनॉल (C₂H₅OH) तथा 36 g जल है। एथेनॉल का मोल अंश क्या है?',
    opts: [
      ['0.50', '0.50'],
      ['0.56', '0.56'],
      ['0.33', '0.33'],
      ['0.25', '0.25'],
    ],
    ans: 2,
    why: [
      'Ethanol = 46/46 = 1 mol; water = 36/18 = 2 mol. x(ethanol) = 1/(1 + 2) ≈ 0.33. 0.56 is the mass fraction 46/82, not the mole fraction.',
      'एथेनॉल = 46/46 = 1 मोल; जल = 36/18 = 2 मोल। x(एथेनॉल) = 1/(1 + 2) ≈ 0.33। 0.56 द्रव्यमान अंश 46/82 है, मोल अंश नहीं।',
    ],
  },
  {
    id: 'chem-mole-012',
    sub: 'Mole and Molar Mass',
    d: 3,
    en: 'How many atoms in total are present in 0.5 mol of ammonia (NH₃)?',
    hi: '0.5 मोल अमोनिया (NH₃) में कुल कितने परमाणु होते हैं?',
    opts: [
      ['3.011 × 10²³', '3.011 × 10²³'],
      ['1.204 × 10²⁴', '1.204 × 10²⁴'],
      ['6.022 × 10²³', '6.022 × 10²³'],
      ['2.408 × 10²⁴', '2.408 × 10²⁴'],
    ],
    ans: 1,
    why: [
      'Molecules = 0.5 × 6.022 × 10²³ = 3.011 × 10²³. Each NH₃ has 4 atoms, so atoms = 4 × 3.011 × 10²³ = 1.204 × 10²⁴. 3.011 × 10²³ counts molecules only.',
      'अणु = 0.5 × 6.022 × 10²³ = 3.011 × 10²³। प्रत्येक NH₃ में 4 परमाणु हैं, अतः परमाणु = 4 × 3.011 × 10²³ = 1.204 × 10²⁴। 3.011 × 10²³ केवल अणुओं की संख्या है।',
    ],
  },
];

/**
 * Several drafts state the atomic masses to use, such as H = 1 and O = 16, and the answers rest on
 * those rounded values, so each draft can be checked by hand before it is passed on here. For
 * chem-mole-006, 4 g of NaOH at 40 g/mol is 0.1 mol, and 0.1 mol in 0.5 L is 0.2 M, the pair at
 * index 2. The call reads moleConceptTopic and drafts straight away, so it has to remain below
 * both. The exported name is what the index imports, and renaming it breaks that import.
 */
export const moleConceptQuestions = topicQuestions(
  'chemistry',
  moleConceptTopic,
  CHEMISTRY_FAMILIES,
  drafts,
);
