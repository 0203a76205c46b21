/*
 * Provides the Chemistry topic of general science with fifteen questions in English and Hindi, and
 * exports both the topic and the result of combining it with them. The topic literal fixes the
 * subtopic strings, the drafts refer back to those strings, and the closing call receives the two
 * together with the subject key and the families. That makes the sequence topic, drafts, call a
 * requirement and not just a layout. Chemical formulas are ordinary text using Unicode subscripts,
 * raised dots and fractions, so editing or searching for them needs those exact characters:
 * 'CaOCl₂' and 'CaOCl2' are different strings.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GS_FAMILIES } from './families';

/**
 * Six subtopics share fifteen questions unequally: 'Atoms and Molecules' and 'Chemicals in Daily
 * Use' have four each, 'Periodic Classification', 'Metals and Non-metals' and 'Chemical Reactions'
 * have two each, and 'Acids, Bases and Salts' rests on question 002 alone. Moving that one
 * question to another `sub` would leave its subtopic with no drafts. 'Acids, Bases and Salts' is a
 * single entry whose comma belongs to the name, so splitting the text on commas would produce
 * labels that no draft uses. The hyphen and lower-case 'm' in 'Metals and Non-metals' likewise
 * have to be repeated exactly by questions 006 and 008.
 */
export const chemistry: TopicDef = {
  name: 'Chemistry',
  hi: 'रसायन विज्ञान',
  subtopics: [
    'Atoms and Molecules',
    'Periodic Classification',
    'Acids, Bases and Salts',
    'Metals and Non-metals',
    'Chemical Reactions',
    'Chemicals in Daily Use',
  ],
};

/**
 * Numeric options make it easy to confuse `ans` with the answer itself, but it is the zero-based
 * position. In 011, 36 g ÷ 18 g/mol = 2 mol, yet `ans` is 3 because '2 mol' stands last; in 009,
 * 'Group 2' is at index 1. Only by coincidence does 015 have 8 − 6 = 2 at index 2. Options whose
 * text is the same in both languages, such as 'NaCl', are still written twice to keep the pair
 * shape. Formulas recur with different roles: 'CaOCl₂' is right in 005 and wrong in 014, while
 * 'CaSO₄·½H₂O' is the reverse.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'gs-chem-001',
    sub: 'Chemicals in Daily Use',
    d: 1,
    en: 'What is the chemical formula of common salt?',
    hi: 'साधारण नमक का रासायनिक सूत्र क्या है?',
    opts: [
      ['NaCl', 'NaCl'],
      ['KCl', 'KCl'],
      ['NaHCO₃', 'NaHCO₃'],
      ['CaCl₂', 'CaCl₂'],
    ],
    ans: 0,
    why: [
      'Common salt is sodium chloride, NaCl. NaHCO₃ is baking soda; KCl and CaCl₂ are other chlorides.',
      'साधारण नमक सोडियम क्लोराइड, NaCl है। NaHCO₃ खाने का सोडा है; KCl और CaCl₂ अन्य क्लोराइड हैं।',
    ],
  },
  {
    id: 'gs-chem-002',
    sub: 'Acids, Bases and Salts',
    d: 1,
    en: 'What is the pH of pure water at 25 °C?',
    hi: '25 °C पर शुद्ध जल का pH कितना होता है?',
    opts: [
      ['0', '0'],
      ['5', '5'],
      ['7', '7'],
      ['14', '14'],
    ],
    ans: 2,
    why: [
      'Pure water is neutral, and at 25 °C a neutral solution has pH 7. Below 7 is acidic and above 7 basic.',
      'शुद्ध जल उदासीन होता है और 25 °C पर उदासीन विलयन का pH 7 होता है। 7 से कम अम्लीय और 7 से अधिक क्षारीय होता है।',
    ],
  },
  {
    id: 'gs-chem-003',
    sub: 'Atoms and Molecules',
    d: 1,
    en: "Which gas makes up the largest part of the Earth's atmosphere?",
    hi: 'पृथ्वी के वायुमंडल में सबसे अधिक मात्रा में कौन-सी गैस है?',
    opts: [
      ['Oxygen', 'ऑक्सीजन'],
      ['Nitrogen', 'नाइट्रोजन'],
      ['Carbon dioxide', 'कार्बन डाइऑक्साइड'],
      ['Argon', 'आर्गन'],
    ],
    ans: 1,
    why: [
      'Dry air is about 78% nitrogen, 21% oxygen and nearly 1% argon; carbon dioxide is only a small fraction.',
      'शुष्क वायु में लगभग 78% नाइट्रोजन, 21% ऑक्सीजन और लगभग 1% आर्गन होती है; कार्बन डाइऑक्साइड बहुत कम मात्रा में है।',
    ],
  },
  {
    id: 'gs-chem-004',
    sub: 'Chemicals in Daily Use',
    d: 1,
    en: 'The chemical name of baking soda is',
    hi: 'खाने के सोडे (Baking soda) का रासायनिक नाम क्या है?',
    opts: [
      ['sodium carbonate', 'सोडियम कार्बोनेट'],
      ['calcium carbonate', 'कैल्शियम कार्बोनेट'],
      ['sodium hydroxide', 'सोडियम हाइड्रॉक्साइड'],
      ['sodium hydrogen carbonate', 'सोडियम हाइड्रोजन कार्बोनेट'],
    ],
    ans: 3,
    why: [
      'Baking soda is sodium hydrogen carbonate (sodium bicarbonate), NaHCO₃; on heating it releases CO₂, which makes dough rise. Sodium carbonate is washing soda.',
      'खाने का सोडा सोडियम हाइड्रोजन कार्बोनेट (सोडियम बाइकार्बोनेट), NaHCO₃ है; गर्म करने पर यह CO₂ छोड़ता है जिससे आटा फूलता है। सोडियम कार्बोनेट धावन सोडा है।',
    ],
  },
  {
    id: 'gs-chem-005',
    sub: 'Chemicals in Daily Use',
    d: 2,
    en: 'What is the chemical formula of bleaching powder?',
    hi: 'विरंजक चूर्ण (Bleaching powder) का रासायनिक सूत्र क्या है?',
    opts: [
      ['CaCO₃', 'CaCO₃'],
      ['CaOCl₂', 'CaOCl₂'],
      ['CaSO₄·½H₂O', 'CaSO₄·½H₂O'],
      ['Ca(OH)₂', 'Ca(OH)₂'],
    ],
    ans: 1,
    why: [
      'Bleaching powder, calcium oxychloride CaOCl₂, is made by passing chlorine over slaked lime. CaSO₄·½H₂O is plaster of Paris, Ca(OH)₂ slaked lime and CaCO₃ limestone.',
      'विरंजक चूर्ण, कैल्शियम ऑक्सीक्लोराइड CaOCl₂, बुझे चूने पर क्लोरीन गुज़ारकर बनता है। CaSO₄·½H₂O प्लास्टर ऑफ़ पेरिस, Ca(OH)₂ बुझा चूना और CaCO₃ चूना पत्थर है।',
    ],
  },
  {
    id: 'gs-chem-006',
    sub: 'Metals and Non-metals',
    d: 2,
    en: 'Which non-metal is a liquid at room temperature?',
    hi: 'कौन-सी अधातु कमरे के ताप पर द्रव अवस्था में होती है?',
    opts: [
      ['Mercury', 'पारा'],
      ['Iodine', 'आयोडीन'],
      ['Bromine', 'ब्रोमीन'],
      ['Chlorine', 'क्लोरीन'],
    ],
    ans: 2,
    why: [
      'Bromine is the only non-metal that is liquid at room temperature. Mercury is also liquid, but it is a metal; chlorine is a gas and iodine a solid.',
      'ब्रोमीन कमरे के ताप पर द्रव रहने वाली एकमात्र अधातु है। पारा भी द्रव है पर वह धातु है; क्लोरीन गैस और आयोडीन ठोस है।',
    ],
  },
  {
    id: 'gs-chem-007',
    sub: 'Chemical Reactions',
    d: 2,
    en: 'For iron to rust, it must be exposed to',
    hi: 'लोहे में जंग लगने के लिए उसका किसके संपर्क में आना आवश्यक है?',
    opts: [
      ['oxygen only', 'केवल ऑक्सीजन'],
      ['water only', 'केवल जल'],
      ['carbon dioxide and nitrogen', 'कार्बन डाइऑक्साइड और नाइट्रोजन'],
      ['both oxygen and water (moisture)', 'ऑक्सीजन और जल (नमी) दोनों'],
    ],
    ans: 3,
    why: [
      'Rusting is the oxidation of iron into hydrated iron(III) oxide, Fe₂O₃·xH₂O; it needs both oxygen and moisture, so iron kept in dry air or in boiled, oil-covered water does not rust.',
      'जंग लगना लोहे का जलयुक्त आयरन(III) ऑक्साइड, Fe₂O₃·xH₂O में ऑक्सीकरण है; इसके लिए ऑक्सीजन और नमी दोनों चाहिए, इसलिए शुष्क वायु या उबले, तेल से ढके जल में रखा लोहा जंग नहीं खाता।',
    ],
  },
  {
    id: 'gs-chem-008',
    sub: 'Metals and Non-metals',
    d: 2,
    en: 'Brass is an alloy of',
    hi: 'पीतल किसकी मिश्रधातु है?',
    opts: [
      ['copper and zinc', 'तांबा और जस्ता'],
      ['copper and tin', 'तांबा और टिन'],
      ['iron and carbon', 'लोहा और कार्बन'],
      ['lead and tin', 'सीसा और टिन'],
    ],
    ans: 0,
    why: [
      'Brass is copper with zinc. Copper with tin is bronze, iron with carbon is steel, and lead with tin is solder.',
      'पीतल तांबे और जस्ते की मिश्रधातु है। तांबा और टिन से कांसा, लोहा और कार्बन से इस्पात, तथा सीसा और टिन से टाँका (सोल्डर) बनता है।',
    ],
  },
  {
    id: 'gs-chem-009',
    sub: 'Periodic Classification',
    d: 3,
    en: 'An element has atomic number 12. To which group of the modern periodic table does it belong?',
    hi: 'किसी तत्व का परमाणु क्रमांक 12 है। आधुनिक आवर्त सारणी के किस समूह में वह आता है?',
    opts: [
      ['Group 1', 'समूह 1'],
      ['Group 2', 'समूह 2'],
      ['Group 12', 'समूह 12'],
      ['Group 14', 'समूह 14'],
    ],
    ans: 1,
    why: [
      'Atomic number 12 is magnesium, with electron configuration 2, 8, 2. Two valence electrons in the s-block put it in group 2 (period 3). Reading the atomic number as the group gives the wrong "12".',
      'परमाणु क्रमांक 12 मैग्नीशियम है, जिसका इलेक्ट्रॉनिक विन्यास 2, 8, 2 है। s-ब्लॉक में दो संयोजी इलेक्ट्रॉन होने से यह समूह 2 (आवर्त 3) में है। परमाणु क्रमांक को ही समूह मान लेना गलत "12" देता है।',
    ],
  },
  {
    id: 'gs-chem-010',
    sub: 'Chemical Reactions',
    d: 3,
    en: 'When a zinc strip is placed in copper sulphate solution, copper is deposited and the blue colour fades. This shows that',
    hi: 'कॉपर सल्फ़ेट विलयन में जस्ते की पट्टी डालने पर तांबा जमा हो जाता है और नीला रंग फीका पड़ जाता है। इससे क्या पता चलता है?',
    opts: [
      ['copper is more reactive than zinc', 'तांबा जस्ते से अधिक क्रियाशील है'],
      ['zinc is more reactive than copper', 'जस्ता तांबे से अधिक क्रियाशील है'],
      ['it is a decomposition reaction', 'यह एक अपघटन अभिक्रिया है'],
      ['zinc is reduced in the reaction', 'अभिक्रिया में जस्ते का अपचयन होता है'],
    ],
    ans: 1,
    why: [
      'Zn + CuSO₄ → ZnSO₄ + Cu is a displacement reaction: the more reactive zinc displaces copper from its salt. Zinc loses electrons, so it is oxidised, not reduced; the colourless ZnSO₄ replaces blue CuSO₄.',
      'Zn + CuSO₄ → ZnSO₄ + Cu एक विस्थापन अभिक्रिया है: अधिक क्रियाशील जस्ता तांबे को उसके लवण से हटा देता है। जस्ता इलेक्ट्रॉन खोता है, अतः उसका ऑक्सीकरण होता है, अपचयन नहीं; नीले CuSO₄ की जगह रंगहीन ZnSO₄ बनता है।',
    ],
  },
  {
    id: 'gs-chem-011',
    sub: 'Atoms and Molecules',
    d: 3,
    en: 'How many moles of water are there in 36 g of water? (H = 1, O = 16)',
    hi: '36 g जल में जल के कितने मोल होते हैं? (H = 1, O = 16)',
    opts: [
      ['1 mol', '1 मोल'],
      ['3 mol', '3 मोल'],
      ['0.5 mol', '0.5 मोल'],
      ['2 mol', '2 मोल'],
    ],
    ans: 3,
    why: [
      'The molar mass of H₂O is 2 × 1 + 16 = 18 g/mol, so 36 g ÷ 18 g/mol = 2 mol. Taking the molar mass as 17 (one H) or 36 gives the wrong answers.',
      'H₂O का मोलर द्रव्यमान 2 × 1 + 16 = 18 g/mol है, अतः 36 g ÷ 18 g/mol = 2 मोल। मोलर द्रव्यमान 17 (एक H) या 36 लेने से गलत उत्तर आते हैं।',
    ],
  },
  {
    id: 'gs-chem-012',
    sub: 'Atoms and Molecules',
    d: 3,
    en: 'Atoms of the same element with the same atomic number but different mass numbers are called',
    hi: 'एक ही तत्व के वे परमाणु जिनका परमाणु क्रमांक समान पर द्रव्यमान संख्या भिन्न हो, क्या कहलाते हैं?',
    opts: [
      ['isobars', 'समभारिक (Isobars)'],
      ['isotones', 'समन्यूट्रॉनिक (Isotones)'],
      ['isotopes', 'समस्थानिक (Isotopes)'],
      ['isomers', 'समावयवी (Isomers)'],
    ],
    ans: 2,
    why: [
      'Isotopes (such as carbon-12 and carbon-14) have the same number of protons but different numbers of neutrons. Isobars share a mass number, isotones a neutron number, and isomers are compounds with the same formula.',
      'समस्थानिकों (जैसे कार्बन-12 और कार्बन-14) में प्रोटॉन समान पर न्यूट्रॉन भिन्न होते हैं। समभारिकों की द्रव्यमान संख्या समान, समन्यूट्रॉनिकों की न्यूट्रॉन संख्या समान होती है, और समावयवी समान सूत्र वाले यौगिक हैं।',
    ],
  },
  {
    id: 'gs-chem-013',
    sub: 'Periodic Classification',
    d: 1,
    en: 'What is the chemical symbol of sodium?',
    hi: 'सोडियम का रासायनिक प्रतीक क्या है?',
    opts: [
      ['S', 'S'],
      ['So', 'So'],
      ['Sd', 'Sd'],
      ['Na', 'Na'],
    ],
    ans: 3,
    why: [
      'Sodium’s symbol Na comes from its Latin name natrium. S is sulphur.',
      'सोडियम का प्रतीक Na उसके लैटिन नाम नेट्रियम (natrium) से आया है। S सल्फ़र का प्रतीक है।',
    ],
  },
  {
    id: 'gs-chem-014',
    sub: 'Chemicals in Daily Use',
    d: 2,
    en: 'What is the chemical formula of plaster of Paris?',
    hi: 'प्लास्टर ऑफ़ पेरिस का रासायनिक सूत्र क्या है?',
    opts: [
      ['CaSO₄·2H₂O', 'CaSO₄·2H₂O'],
      ['CaSO₄·½H₂O', 'CaSO₄·½H₂O'],
      ['CaCO₃', 'CaCO₃'],
      ['CaOCl₂', 'CaOCl₂'],
    ],
    ans: 1,
    why: [
      'Plaster of Paris is calcium sulphate hemihydrate, CaSO₄·½H₂O, made by heating gypsum (CaSO₄·2H₂O) to about 373 K; with water it sets back into gypsum.',
      'प्लास्टर ऑफ़ पेरिस कैल्शियम सल्फ़ेट हेमीहाइड्रेट, CaSO₄·½H₂O है, जो जिप्सम (CaSO₄·2H₂O) को लगभग 373 K पर गर्म करने से बनता है; पानी मिलाने पर यह फिर जिप्सम बनकर जम जाता है।',
    ],
  },
  {
    id: 'gs-chem-015',
    sub: 'Atoms and Molecules',
    d: 3,
    en: 'An element has the electronic configuration 2, 8, 6. What is its valency?',
    hi: 'किसी तत्व का इलेक्ट्रॉनिक विन्यास 2, 8, 6 है। उसकी संयोजकता क्या है?',
    opts: [
      ['6', '6'],
      ['8', '8'],
      ['2', '2'],
      ['4', '4'],
    ],
    ans: 2,
    why: [
      'With 6 valence electrons the atom completes its octet more easily by gaining 2 electrons, so its valency is 8 − 6 = 2. This is sulphur (atomic number 16). Taking the valence-electron count itself gives the wrong "6".',
      '6 संयोजी इलेक्ट्रॉन होने पर परमाणु 2 इलेक्ट्रॉन लेकर अष्टक आसानी से पूरा करता है, इसलिए संयोजकता 8 − 6 = 2 है। यह सल्फ़र (परमाणु क्रमांक 16) है। संयोजी इलेक्ट्रॉनों की संख्या को ही संयोजकता मान लेना गलत "6" देता है।',
    ],
  },
];

/**
 * The first argument is the same 'general_science' key that the biology module uses, so the two
 * topics differ here in their topic object and drafts, not in subject or families. The key is a
 * bare string repeated in each module, which means renaming it has to be done in both. Exporting
 * `chemistry` separately lets a consumer read the titles and subtopics without going through the
 * questions, though importing either name still evaluates the whole module, including this call.
 * Because the array is passed as a whole, adding, removing or reordering drafts leaves this
 * statement unchanged.
 */
export const chemistryQuestions = topicQuestions('general_science', chemistry, GS_FAMILIES, drafts);
