/*
 * Provides the introductory organic chemistry topic, covering naming, isomerism, electronic
 * effects, intermediates and analysis, along with its twelve bilingual questions. Data flows one
 * way: the drafts name a subtopic of the topic object, topicQuestions combines the two with the
 * subject id and exam families at load time, and the index picks up the result. Nothing here is
 * computed later or on request, so editing a draft takes effect when the module is next loaded.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { CHEMISTRY_FAMILIES } from './families';

/**
 * Five subtopics share twelve drafts. Three of them have three drafts each, 'Electronic Effects'
 * has two, and 'Purification and Analysis' has just chem-org-012. Each draft's sub must equal one
 * of these strings exactly, including capitals and the word 'and'; the compiler sees ordinary
 * strings on both sides and will not report a misspelling. When a subtopic is split or renamed,
 * search the drafts for the old text, since chem-org-001, 002 and 010, for example, all carry the
 * long 'Functional Groups and IUPAC Nomenclature'.
 */
export const organicBasicsTopic: TopicDef = {
  name: 'Organic Chemistry Basics',
  hi: 'कार्बनिक रसायन के मूल सिद्धांत',
  subtopics: [
    'Functional Groups and IUPAC Nomenclature',
    'Isomerism',
    'Electronic Effects',
    'Reaction Intermediates and Reagents',
    'Purification and Analysis',
  ],
};

/**
 * Many wrong options are near misses, so an edit must not turn one into a second correct answer.
 * In chem-org-010 the chain is numbered from the CHO carbon: CHO is C-1, CH₂ is C-2 and the carbon
 * bearing –OH is C-3, which gives 3-hydroxybutanal at index 3. Counting from the other end
 * produces the 2-hydroxy name at index 0. In chem-org-011, three CH₃ groups with three hydrogens
 * each give 9, at index 2. The chem-org-012 question is in double quotes because it contains a
 * straight apostrophe, which would end a single-quoted string.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'chem-org-001',
    sub: 'Functional Groups and IUPAC Nomenclature',
    d: 1,
    en: 'What is the functional group of alcohols?',
    hi: 'ऐल्कोहॉलों का क्रियात्मक समूह क्या है?',
    opts: [
      ['–CHO', '–CHO'],
      ['–COOH', '–COOH'],
      ['–OH', '–OH'],
      ['–NH₂', '–NH₂'],
    ],
    ans: 2,
    why: [
      'Alcohols contain a hydroxyl group (–OH) on a saturated carbon. –CHO is the aldehyde group, –COOH the carboxylic acid group and –NH₂ the amino group.',
      'ऐल्कोहॉलों में संतृप्त कार्बन पर हाइड्रॉक्सिल समूह (–OH) होता है। –CHO ऐल्डिहाइड समूह, –COOH कार्बोक्सिलिक अम्ल समूह तथा –NH₂ ऐमीनो समूह है।',
    ],
  },
  {
    id: 'chem-org-002',
    sub: 'Functional Groups and IUPAC Nomenclature',
    d: 1,
    en: 'What is the IUPAC name of CH₃CH₂CH₂OH?',
    hi: 'CH₃CH₂CH₂OH का IUPAC नाम क्या है?',
    opts: [
      ['Propan-2-ol', 'प्रोपेन-2-ऑल'],
      ['Propan-1-ol', 'प्रोपेन-1-ऑल'],
      ['Propanal', 'प्रोपेनैल'],
      ['Ethanol', 'एथेनॉल'],
    ],
    ans: 1,
    why: [
      'The chain has three carbons (prop-), only single bonds (-an-) and an –OH on carbon 1 (-1-ol): propan-1-ol.',
      'शृंखला में तीन कार्बन (प्रोप-), केवल एकल आबंध (-एन-) तथा कार्बन 1 पर –OH (-1-ऑल) है: प्रोपेन-1-ऑल।',
    ],
  },
  {
    id: 'chem-org-003',
    sub: 'Reaction Intermediates and Reagents',
    d: 1,
    en: 'What is the hybridisation of the positively charged carbon in a carbocation?',
    hi: 'कार्बधनायन (carbocation) में धनावेशित कार्बन का संकरण क्या है?',
    opts: [
      ['sp²', 'sp²'],
      ['sp³', 'sp³'],
      ['sp', 'sp'],
      ['sp³d', 'sp³d'],
    ],
    ans: 0,
    why: [
      'The carbon forms three σ bonds and keeps an empty p orbital, so it is sp² hybridised and trigonal planar.',
      'कार्बन तीन σ आबंध बनाता है और एक रिक्त p कक्षक रखता है, अतः यह sp² संकरित तथा त्रिकोणीय समतलीय होता है।',
    ],
  },
  {
    id: 'chem-org-004',
    sub: 'Isomerism',
    d: 1,
    en: 'Ethanol (C₂H₅OH) and methoxymethane (CH₃OCH₃) are:',
    hi: 'एथेनॉल (C₂H₅OH) तथा मेथॉक्सीमेथेन (CH₃OCH₃) हैं:',
    opts: [
      ['Chain isomers', 'शृंखला समावयवी'],
      ['Position isomers', 'स्थिति समावयवी'],
      ['Optical isomers', 'प्रकाशिक समावयवी'],
      ['Functional isomers', 'क्रियात्मक समूह समावयवी'],
    ],
    ans: 3,
    why: [
      'Both have the formula C₂H₆O but different functional groups (alcohol and ether), so they are functional isomers.',
      'दोनों का सूत्र C₂H₆O है परंतु क्रियात्मक समूह भिन्न हैं (ऐल्कोहॉल तथा ईथर), अतः वे क्रियात्मक समूह समावयवी हैं।',
    ],
  },
  {
    id: 'chem-org-005',
    sub: 'Reaction Intermediates and Reagents',
    d: 2,
    en: 'Which carbocation is the most stable?',
    hi: 'कौन-सा कार्बधनायन सबसे अधिक स्थायी है?',
    opts: [
      ['(CH₃)₂CH⁺', '(CH₃)₂CH⁺'],
      ['CH₃CH₂⁺', 'CH₃CH₂⁺'],
      ['CH₃⁺', 'CH₃⁺'],
      ['(CH₃)₃C⁺', '(CH₃)₃C⁺'],
    ],
    ans: 3,
    why: [
      'Alkyl groups stabilise the positive charge by the +I effect and hyperconjugation. The tertiary cation has three methyl groups, so stability is 3° > 2° > 1° > methyl.',
      'ऐल्किल समूह +I प्रभाव तथा अतिसंयुग्मन द्वारा धनावेश को स्थायी करते हैं। तृतीयक धनायन पर तीन मेथिल समूह हैं, अतः स्थायित्व 3° > 2° > 1° > मेथिल है।',
    ],
  },
  {
    id: 'chem-org-006',
    sub: 'Electronic Effects',
    d: 2,
    en: 'Which of these groups shows the strongest −I (electron-withdrawing inductive) effect?',
    hi: 'इनमें से कौन-सा समूह सबसे प्रबल −I (इलेक्ट्रॉन-आकर्षी प्रेरणिक) प्रभाव दर्शाता है?',
    opts: [
      ['–Cl', '–Cl'],
      ['–CH₃', '–CH₃'],
      ['–NO₂', '–NO₂'],
      ['–OCH₃', '–OCH₃'],
    ],
    ans: 2,
    why: [
      'The nitro group, with a positively charged nitrogen bonded to oxygens, withdraws electrons most strongly (–NO₂ > –CN > –COOH > –F > –Cl). –CH₃ shows a +I effect.',
      'नाइट्रो समूह, जिसमें धनावेशित नाइट्रोजन ऑक्सीजनों से जुड़ा है, सबसे प्रबलता से इलेक्ट्रॉन खींचता है (–NO₂ > –CN > –COOH > –F > –Cl)। –CH₃ +I प्रभाव दर्शाता है।',
    ],
  },
  {
    id: 'chem-org-007',
    sub: 'Reaction Intermediates and Reagents',
    d: 2,
    en: 'Which of the following is a nucleophile?',
    hi: 'निम्नलिखित में से कौन-सा नाभिकस्नेही (nucleophile) है?',
    opts: [
      ['BF₃', 'BF₃'],
      ['NH₃', 'NH₃'],
      ['AlCl₃', 'AlCl₃'],
      ['NO₂⁺', 'NO₂⁺'],
    ],
    ans: 1,
    why: [
      'A nucleophile donates an electron pair; NH₃ has a lone pair on nitrogen. BF₃, AlCl₃ and NO₂⁺ are electron-deficient and act as electrophiles.',
      'नाभिकस्नेही इलेक्ट्रॉन युग्म देता है; NH₃ के नाइट्रोजन पर एकाकी युग्म है। BF₃, AlCl₃ तथा NO₂⁺ इलेक्ट्रॉन-न्यून हैं और इलेक्ट्रॉनस्नेही की तरह कार्य करते हैं।',
    ],
  },
  {
    id: 'chem-org-008',
    sub: 'Isomerism',
    d: 2,
    en: 'How many structural isomers does butane (C₄H₁₀) have?',
    hi: 'ब्यूटेन (C₄H₁₀) के कितने संरचनात्मक समावयवी हैं?',
    opts: [
      ['2', '2'],
      ['3', '3'],
      ['4', '4'],
      ['1', '1'],
    ],
    ans: 0,
    why: [
      'Only two carbon skeletons are possible: the straight chain n-butane and the branched 2-methylpropane (isobutane). C₅H₁₂ has three.',
      'केवल दो कार्बन ढाँचे संभव हैं: सीधी शृंखला वाला n-ब्यूटेन तथा शाखित 2-मेथिलप्रोपेन (आइसोब्यूटेन)। C₅H₁₂ के तीन होते हैं।',
    ],
  },
  {
    id: 'chem-org-009',
    sub: 'Isomerism',
    d: 3,
    en: 'Which of these compounds is optically active (has a chiral carbon)?',
    hi: 'इनमें से कौन-सा यौगिक प्रकाशिक सक्रिय है (जिसमें काइरल कार्बन है)?',
    opts: [
      ['Butan-2-ol', 'ब्यूटेन-2-ऑल'],
      ['Propan-2-ol', 'प्रोपेन-2-ऑल'],
      ['Ethanol', 'एथेनॉल'],
      ['2-Methylpropan-2-ol', '2-मेथिलप्रोपेन-2-ऑल'],
    ],
    ans: 0,
    why: [
      'In CH₃–CH(OH)–CH₂CH₃, carbon 2 carries four different groups (H, OH, CH₃, C₂H₅), so it is chiral. In propan-2-ol the carbon has two identical CH₃ groups.',
      'CH₃–CH(OH)–CH₂CH₃ में कार्बन 2 पर चार भिन्न समूह (H, OH, CH₃, C₂H₅) हैं, अतः यह काइरल है। प्रोपेन-2-ऑल में उस कार्बन पर दो समान CH₃ समूह हैं।',
    ],
  },
  {
    id: 'chem-org-010',
    sub: 'Functional Groups and IUPAC Nomenclature',
    d: 3,
    en: 'What is the IUPAC name of CH₃–CH(OH)–CH₂–CHO?',
    hi: 'CH₃–CH(OH)–CH₂–CHO का IUPAC नाम क्या है?',
    opts: [
      ['2-Hydroxybutanal', '2-हाइड्रॉक्सीब्यूटेनैल'],
      ['4-Oxobutan-2-ol', '4-ऑक्सोब्यूटेन-2-ऑल'],
      ['3-Hydroxybutan-1-one', '3-हाइड्रॉक्सीब्यूटेन-1-ओन'],
      ['3-Hydroxybutanal', '3-हाइड्रॉक्सीब्यूटेनैल'],
    ],
    ans: 3,
    why: [
      'The aldehyde is the principal group, so it is the suffix (-al) and its carbon is C-1. Counting from CHO, the –OH is on C-3: 3-hydroxybutanal.',
      'ऐल्डिहाइड मुख्य समूह है, अतः वह अनुलग्न (-ऐल) बनता है और उसका कार्बन C-1 है। CHO से गिनने पर –OH, C-3 पर है: 3-हाइड्रॉक्सीब्यूटेनैल।',
    ],
  },
  {
    id: 'chem-org-011',
    sub: 'Electronic Effects',
    d: 3,
    en: 'How many hydrogen atoms take part in hyperconjugation in the tert-butyl cation, (CH₃)₃C⁺?',
    hi: 'तृतीयक-ब्यूटिल धनायन (CH₃)₃C⁺ में कितने हाइड्रोजन परमाणु अतिसंयुग्मन में भाग लेते हैं?',
    opts: [
      ['3', '3'],
      ['6', '6'],
      ['9', '9'],
      ['12', '12'],
    ],
    ans: 2,
    why: [
      'Hyperconjugation involves C–H bonds on carbons next to the positive carbon. Each of the three CH₃ groups has 3 such H atoms: 3 × 3 = 9.',
      'अतिसंयुग्मन में धनावेशित कार्बन के निकटवर्ती कार्बनों के C–H आबंध भाग लेते हैं। तीनों CH₃ समूहों में से प्रत्येक में ऐसे 3 H हैं: 3 × 3 = 9।',
    ],
  },
  {
    id: 'chem-org-012',
    sub: 'Purification and Analysis',
    d: 3,
    en: "Kjeldahl's method cannot be used to estimate nitrogen in which of these compounds?",
    hi: 'केल्डाल विधि से इनमें से किस यौगिक में नाइट्रोजन का आकलन नहीं किया जा सकता?',
    opts: [
      ['Acetamide', 'ऐसीटैमाइड'],
      ['Pyridine', 'पिरिडीन'],
      ['Aniline', 'ऐनिलीन'],
      ['Urea', 'यूरिया'],
    ],
    ans: 1,
    why: [
      'Kjeldahl’s method converts nitrogen to ammonium sulphate by heating with concentrated H₂SO₄. Nitrogen in a ring (pyridine), nitro and azo groups is not converted this way, so the method fails for them.',
      'केल्डाल विधि में सांद्र H₂SO₄ के साथ गर्म करके नाइट्रोजन को अमोनियम सल्फेट में बदला जाता है। वलय में स्थित नाइट्रोजन (पिरिडीन), नाइट्रो तथा ऐज़ो समूह इस प्रकार नहीं बदलते, अतः उनके लिए यह विधि विफल है।',
    ],
  },
];

/**
 * The four arguments fix what these questions have in common, while everything specific to one
 * question stays in its draft. To add a question, append a draft with an unused id in the
 * chem-org- series, a sub taken from the topic above, an English and Hindi version of each text,
 * and an ans between 0 and 3 for four options; this call then includes it with no further wiring,
 * because the index spreads the whole exported array. The id prefix also keeps these drafts
 * distinct from the chem-hc- and chem-mole- ones, which end up in the same flat list.
 */
export const organicBasicsQuestions = topicQuestions(
  'chemistry',
  organicBasicsTopic,
  CHEMISTRY_FAMILIES,
  drafts,
);
