/*
 * Provides the chemical bonding questions, twelve in number, as a single exported value. Subtopic
 * labels are declared once in the topic object and repeated by the drafts, so a question finds its
 * place through matching text. The drafts cover bond types, molecular shapes, hybridisation,
 * molecular orbitals and polarity, and several reuse the same reasoning about bond pairs and lone
 * pairs. The last statement combines topic, families and drafts through topicQuestions while the
 * module loads. Content edits are made in the drafts, and the call itself stays the same when
 * questions are added.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { CHEMISTRY_FAMILIES } from './families';

/**
 * Shapes and hybridisation are separate labels although their questions overlap, so the sub field
 * records what is being asked, not every idea the explanation touches. For example, chem-bond-010
 * explains XeF₄ through sp³d² but asks for its shape and so sits under 'VSEPR Theory and Shapes',
 * while chem-bond-008 asks for the hybridisation of SF₆ and sits under 'Hybridisation'. The shapes
 * label has four drafts and the other four labels have two each. Changing a label here without
 * changing those drafts breaks the text match between them.
 */
export const chemicalBondingTopic: TopicDef = {
  name: 'Chemical Bonding',
  hi: 'रासायनिक आबंधन',
  subtopics: [
    'Ionic and Covalent Bonds',
    'VSEPR Theory and Shapes',
    'Hybridisation',
    'Molecular Orbital Theory',
    'Hydrogen Bonding and Polarity',
  ],
};

/**
 * Some options differ by a single character or word, so check the index after any edit. In
 * chem-bond-009 two options begin with 2, as (10 − 6) / 2 = 2, and only the magnetic term
 * separates them: ans is 1, the paramagnetic one. In chem-bond-011 the marked option is O₂²⁻ at
 * index 3, with bond order 1, while O₂⁻ at index 0 has 1.5 and a shorter bond. The charges and
 * subscripts are Unicode characters inside the strings, not markup. Replacing them with plain
 * digits would turn the charge 2− and the atom count 2 into look-alikes.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'chem-bond-001',
    sub: 'Ionic and Covalent Bonds',
    d: 1,
    en: 'What type of bond holds sodium chloride (NaCl) together?',
    hi: 'सोडियम क्लोराइड (NaCl) में किस प्रकार का आबंध होता है?',
    opts: [
      ['Covalent', 'सहसंयोजी'],
      ['Metallic', 'धात्विक'],
      ['Hydrogen bond', 'हाइड्रोजन आबंध'],
      ['Ionic', 'आयनिक'],
    ],
    ans: 3,
    why: [
      'Sodium gives its 3s electron to chlorine, forming Na⁺ and Cl⁻ ions held by electrostatic attraction: an ionic bond, favoured by the large electronegativity difference.',
      'सोडियम अपना 3s इलेक्ट्रॉन क्लोरीन को देता है, जिससे Na⁺ तथा Cl⁻ आयन बनते हैं जो स्थिरवैद्युत आकर्षण से बँधे रहते हैं: आयनिक आबंध, जो विद्युतऋणात्मकता के बड़े अंतर से बनता है।',
    ],
  },
  {
    id: 'chem-bond-002',
    sub: 'VSEPR Theory and Shapes',
    d: 1,
    en: 'What is the H–C–H bond angle in methane (CH₄)?',
    hi: 'मेथेन (CH₄) में H–C–H आबंध कोण कितना है?',
    opts: [
      ['120°', '120°'],
      ['180°', '180°'],
      ['109°28′', '109°28′'],
      ['104.5°', '104.5°'],
    ],
    ans: 2,
    why: [
      'Carbon has four bond pairs and no lone pair, arranged tetrahedrally (sp³) at 109°28′. 104.5° is the angle in water, reduced by two lone pairs.',
      'कार्बन पर चार आबंधी युग्म हैं और कोई एकाकी युग्म नहीं, जो चतुष्फलकीय (sp³) रूप से 109°28′ पर व्यवस्थित होते हैं। 104.5° जल का कोण है, जो दो एकाकी युग्मों से घटता है।',
    ],
  },
  {
    id: 'chem-bond-003',
    sub: 'Hybridisation',
    d: 1,
    en: 'What is the hybridisation of each carbon atom in ethyne (C₂H₂)?',
    hi: 'एथाइन (C₂H₂) में प्रत्येक कार्बन परमाणु का संकरण क्या है?',
    opts: [
      ['sp²', 'sp²'],
      ['sp', 'sp'],
      ['sp³', 'sp³'],
      ['dsp²', 'dsp²'],
    ],
    ans: 1,
    why: [
      'Each carbon forms two σ bonds (one to H, one to C) and two π bonds, so it uses two hybrid orbitals: sp, giving a linear molecule with 180° angles.',
      'प्रत्येक कार्बन दो σ आबंध (एक H से, एक C से) तथा दो π आबंध बनाता है, अतः दो संकर कक्षक प्रयुक्त होते हैं: sp, जिससे 180° कोण वाला रैखिक अणु बनता है।',
    ],
  },
  {
    id: 'chem-bond-004',
    sub: 'Ionic and Covalent Bonds',
    d: 1,
    en: 'The triple bond in the nitrogen molecule (N₂) consists of:',
    hi: 'नाइट्रोजन अणु (N₂) के त्रिआबंध में होते हैं:',
    opts: [
      ['One σ and two π bonds', 'एक σ तथा दो π आबंध'],
      ['Three σ bonds', 'तीन σ आबंध'],
      ['Two σ and one π bond', 'दो σ तथा एक π आबंध'],
      ['Three π bonds', 'तीन π आबंध'],
    ],
    ans: 0,
    why: [
      'Between two atoms only one σ bond (head-on overlap) is possible; any additional bonds come from sideways overlap and are π bonds. So a triple bond = 1σ + 2π.',
      'दो परमाणुओं के बीच केवल एक σ आबंध (सीधा अतिव्यापन) संभव है; अतिरिक्त आबंध पार्श्व अतिव्यापन से बनते हैं और π आबंध होते हैं। अतः त्रिआबंध = 1σ + 2π।',
    ],
  },
  {
    id: 'chem-bond-005',
    sub: 'VSEPR Theory and Shapes',
    d: 2,
    en: 'What is the shape of the ammonia (NH₃) molecule?',
    hi: 'अमोनिया (NH₃) अणु की आकृति क्या है?',
    opts: [
      ['Trigonal pyramidal', 'त्रिकोणीय पिरामिडी'],
      ['Trigonal planar', 'त्रिकोणीय समतलीय'],
      ['Tetrahedral', 'चतुष्फलकीय'],
      ['T-shaped', 'T-आकृति'],
    ],
    ans: 0,
    why: [
      'N has three bond pairs and one lone pair (sp³). The electron pairs are tetrahedral, but the shape, defined by the atoms, is a pyramid with a bond angle of about 107°.',
      'N पर तीन आबंधी युग्म तथा एक एकाकी युग्म है (sp³)। इलेक्ट्रॉन युग्म चतुष्फलकीय हैं, परंतु परमाणुओं से निर्धारित आकृति लगभग 107° आबंध कोण वाला पिरामिड है।',
    ],
  },
  {
    id: 'chem-bond-006',
    sub: 'Hydrogen Bonding and Polarity',
    d: 2,
    en: 'Which of these molecules has zero dipole moment?',
    hi: 'इनमें से किस अणु का द्विध्रुव आघूर्ण शून्य है?',
    opts: [
      ['H₂O', 'H₂O'],
      ['NH₃', 'NH₃'],
      ['CHCl₃', 'CHCl₃'],
      ['CO₂', 'CO₂'],
    ],
    ans: 3,
    why: [
      'CO₂ is linear (O=C=O), so its two equal bond dipoles point in opposite directions and cancel. H₂O is bent, NH₃ pyramidal and CHCl₃ unsymmetrical, so they are polar.',
      'CO₂ रैखिक (O=C=O) है, अतः उसके दो समान आबंध द्विध्रुव विपरीत दिशाओं में होकर निरस्त हो जाते हैं। H₂O मुड़ा हुआ, NH₃ पिरामिडी और CHCl₃ असममित है, अतः वे ध्रुवीय हैं।',
    ],
  },
  {
    id: 'chem-bond-007',
    sub: 'Hydrogen Bonding and Polarity',
    d: 2,
    en: 'Water (H₂O) is a liquid at room temperature while hydrogen sulphide (H₂S) is a gas. The main reason is:',
    hi: 'कमरे के ताप पर जल (H₂O) द्रव है जबकि हाइड्रोजन सल्फाइड (H₂S) गैस है। इसका मुख्य कारण है:',
    opts: [
      ['Higher molar mass of water', 'जल का अधिक मोलर द्रव्यमान'],
      ['Ionic bonds in water', 'जल में आयनिक आबंध'],
      ['Hydrogen bonding in water', 'जल में हाइड्रोजन आबंधन'],
      ['Larger size of oxygen', 'ऑक्सीजन का बड़ा आकार'],
    ],
    ans: 2,
    why: [
      'Oxygen is small and highly electronegative, so water molecules are linked by strong intermolecular hydrogen bonds. Sulphur cannot do this effectively. H₂S (34) is in fact heavier than H₂O (18).',
      'ऑक्सीजन छोटा और अत्यधिक विद्युतऋणात्मक है, अतः जल के अणु प्रबल अंतराअणुक हाइड्रोजन आबंधों से जुड़े रहते हैं। सल्फर ऐसा प्रभावी रूप से नहीं कर पाता। वास्तव में H₂S (34), H₂O (18) से भारी है।',
    ],
  },
  {
    id: 'chem-bond-008',
    sub: 'Hybridisation',
    d: 2,
    en: 'What is the hybridisation of sulphur in SF₆?',
    hi: 'SF₆ में सल्फर का संकरण क्या है?',
    opts: [
      ['sp³d', 'sp³d'],
      ['sp³d²', 'sp³d²'],
      ['sp³', 'sp³'],
      ['dsp²', 'dsp²'],
    ],
    ans: 1,
    why: [
      'S forms six bonds and has no lone pair, so it needs six hybrid orbitals: sp³d², giving an octahedral shape.',
      'S छह आबंध बनाता है और उस पर कोई एकाकी युग्म नहीं है, अतः छह संकर कक्षक चाहिए: sp³d², जिससे अष्टफलकीय आकृति बनती है।',
    ],
  },
  {
    id: 'chem-bond-009',
    sub: 'Molecular Orbital Theory',
    d: 3,
    en: 'According to molecular orbital theory, what are the bond order and magnetic behaviour of O₂?',
    hi: 'आण्विक कक्षक सिद्धांत के अनुसार O₂ की आबंध कोटि तथा चुंबकीय व्यवहार क्या है?',
    opts: [
      ['2, diamagnetic', '2, प्रतिचुंबकीय'],
      ['2, paramagnetic', '2, अनुचुंबकीय'],
      ['2.5, paramagnetic', '2.5, अनुचुंबकीय'],
      ['1.5, paramagnetic', '1.5, अनुचुंबकीय'],
    ],
    ans: 1,
    why: [
      'O₂ has 10 bonding and 6 antibonding valence electrons: bond order = (10 − 6)/2 = 2. The last two electrons occupy the two degenerate π* orbitals singly, so O₂ is paramagnetic, which the Lewis structure cannot explain.',
      'O₂ में 10 आबंधी तथा 6 प्रतिआबंधी संयोजी इलेक्ट्रॉन हैं: आबंध कोटि = (10 − 6)/2 = 2। अंतिम दो इलेक्ट्रॉन दो समभ्रंश π* कक्षकों में अकेले-अकेले रहते हैं, अतः O₂ अनुचुंबकीय है, जिसे लुईस संरचना नहीं समझा पाती।',
    ],
  },
  {
    id: 'chem-bond-010',
    sub: 'VSEPR Theory and Shapes',
    d: 3,
    en: 'What is the shape of xenon tetrafluoride (XeF₄)?',
    hi: 'ज़ीनॉन टेट्राफ्लुओराइड (XeF₄) की आकृति क्या है?',
    opts: [
      ['Square planar', 'वर्ग समतलीय'],
      ['Tetrahedral', 'चतुष्फलकीय'],
      ['See-saw', 'सी-सॉ (ढेकुली)'],
      ['Octahedral', 'अष्टफलकीय'],
    ],
    ans: 0,
    why: [
      'Xe has 4 bond pairs and 2 lone pairs (sp³d²). The six pairs point to the corners of an octahedron; the two lone pairs take opposite positions, leaving the four F atoms in a square plane.',
      'Xe पर 4 आबंधी तथा 2 एकाकी युग्म हैं (sp³d²)। छह युग्म अष्टफलक के कोनों की ओर होते हैं; दोनों एकाकी युग्म आमने-सामने स्थान लेते हैं, जिससे चार F परमाणु एक वर्ग समतल में रहते हैं।',
    ],
  },
  {
    id: 'chem-bond-011',
    sub: 'Molecular Orbital Theory',
    d: 3,
    en: 'Which of these species has the longest O–O bond?',
    hi: 'इनमें से किस स्पीशीज़ में O–O आबंध सबसे लंबा है?',
    opts: [
      ['O₂⁻', 'O₂⁻'],
      ['O₂', 'O₂'],
      ['O₂⁺', 'O₂⁺'],
      ['O₂²⁻', 'O₂²⁻'],
    ],
    ans: 3,
    why: [
      'Bond orders: O₂⁺ 2.5, O₂ 2, O₂⁻ 1.5, O₂²⁻ 1. Bond length increases as bond order falls, so the peroxide ion O₂²⁻ has the longest bond.',
      'आबंध कोटियाँ: O₂⁺ 2.5, O₂ 2, O₂⁻ 1.5, O₂²⁻ 1। आबंध कोटि घटने पर आबंध लंबाई बढ़ती है, अतः परऑक्साइड आयन O₂²⁻ का आबंध सबसे लंबा है।',
    ],
  },
  {
    id: 'chem-bond-012',
    sub: 'VSEPR Theory and Shapes',
    d: 3,
    en: 'What is the shape of chlorine trifluoride (ClF₃)?',
    hi: 'क्लोरीन ट्राइफ्लुओराइड (ClF₃) की आकृति क्या है?',
    opts: [
      ['Trigonal planar', 'त्रिकोणीय समतलीय'],
      ['Trigonal pyramidal', 'त्रिकोणीय पिरामिडी'],
      ['T-shaped', 'T-आकृति'],
      ['See-saw', 'सी-सॉ (ढेकुली)'],
    ],
    ans: 2,
    why: [
      'Cl has 3 bond pairs and 2 lone pairs (sp³d, trigonal bipyramidal arrangement). The lone pairs sit in equatorial positions to reduce repulsion, so the three F atoms form a T shape.',
      'Cl पर 3 आबंधी तथा 2 एकाकी युग्म हैं (sp³d, त्रिकोणीय द्विपिरामिडी व्यवस्था)। प्रतिकर्षण घटाने हेतु एकाकी युग्म विषुवतीय स्थानों पर रहते हैं, अतः तीन F परमाणु T-आकृति बनाते हैं।',
    ],
  },
];

/**
 * Both inputs built in this module are read as soon as this line runs, so moving the export above
 * either constant would fail at load with a ReferenceError. The array is passed whole and in
 * written order: its d values go 1, 2, 3 in blocks of four, and each answer index from 0 to 3
 * occurs three times. A draft added or reordered should keep that spread in view, because a list
 * whose answers cluster on one position is easier to guess. CHEMISTRY_FAMILIES is imported from
 * the same module that the other chemistry topics use, so an edit there reaches them as well.
 */
export const chemicalBondingQuestions = topicQuestions(
  'chemistry',
  chemicalBondingTopic,
  CHEMISTRY_FAMILIES,
  drafts,
);
