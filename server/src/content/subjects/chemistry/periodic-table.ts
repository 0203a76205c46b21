/*
 * Supplies twelve bilingual multiple-choice questions on the periodic table, along with the topic
 * record they are filed under. The topic and the drafts are plain literals; the single call at the
 * bottom passes both to topicQuestions, with a subject key and the chemistry families, and exports
 * what comes back. That call runs once, while the module loads, so both constants must already be
 * initialised above it. The drafts stay private to the module, which leaves the topic and the
 * built questions as its exports. A draft is tied to the topic by text alone: its sub string
 * repeats one of the subtopic labels.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { CHEMISTRY_FAMILIES } from './families';

/**
 * Each sub in the drafts below repeats one of these labels character for character, so renaming a
 * label means changing every draft that uses it. QuestionDraft is not parameterised by this topic,
 * so the compiler cannot link the two lists. All five labels are in use, unevenly: 'Blocks, Groups
 * and Periods' has four questions, 'Ionisation Enthalpy' three, the radii and electron gain labels
 * two each, and 'Modern Periodic Law' only chem-pt-001. Removing that one draft would therefore
 * leave a label with no question. The topic name has a Hindi form in hi, while the subtopics are
 * given in English only.
 */
export const periodicTableTopic: TopicDef = {
  name: 'Periodic Table',
  hi: 'आवर्त सारणी',
  subtopics: [
    'Modern Periodic Law',
    'Blocks, Groups and Periods',
    'Atomic and Ionic Radii',
    'Ionisation Enthalpy',
    'Electron Gain Enthalpy and Electronegativity',
  ],
};

/**
 * ans is a zero-based index into opts, so reordering the options means changing ans too. In
 * chem-pt-009, ans 2 selects 'Period 4, group 17': the shells of Z = 35 fill as 18 + 10 + 2 + 5,
 * the highest shell is 4, and the group is 10 + 7. The option 'Period 4, group 7' is what results
 * when the 10 is left out. Options and why entries are pairs with English first and Hindi second,
 * and symbols such as F⁻ are written twice to keep that shape. Difficulty d climbs from 1 to 3,
 * four questions at each step.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'chem-pt-001',
    sub: 'Modern Periodic Law',
    d: 1,
    en: 'The modern periodic law states that the properties of elements are a periodic function of their:',
    hi: 'आधुनिक आवर्त नियम के अनुसार तत्वों के गुणधर्म उनके किसके आवर्ती फलन हैं?',
    opts: [
      ['Atomic numbers', 'परमाणु क्रमांक'],
      ['Atomic masses', 'परमाणु द्रव्यमान'],
      ['Densities', 'घनत्व'],
      ['Number of neutrons', 'न्यूट्रॉनों की संख्या'],
    ],
    ans: 0,
    why: [
      "Moseley showed that the atomic number, not the atomic mass used by Mendeleev, is the fundamental property, which removed the anomalies of Mendeleev's table.",
      'मोज़ले ने दिखाया कि मूल गुण परमाणु क्रमांक है, न कि मेंडलीफ द्वारा प्रयुक्त परमाणु द्रव्यमान; इससे मेंडलीफ की सारणी की विसंगतियाँ दूर हुईं।',
    ],
  },
  {
    id: 'chem-pt-002',
    sub: 'Electron Gain Enthalpy and Electronegativity',
    d: 1,
    en: 'Which is the most electronegative element?',
    hi: 'सबसे अधिक विद्युतऋणात्मक तत्व कौन-सा है?',
    opts: [
      ['Oxygen', 'ऑक्सीजन'],
      ['Chlorine', 'क्लोरीन'],
      ['Nitrogen', 'नाइट्रोजन'],
      ['Fluorine', 'फ्लुओरीन'],
    ],
    ans: 3,
    why: [
      'Fluorine has the highest electronegativity (4.0 on the Pauling scale) because of its small size and high effective nuclear charge.',
      'फ्लुओरीन की विद्युतऋणात्मकता सर्वाधिक है (पॉलिंग पैमाने पर 4.0), क्योंकि इसका आकार छोटा और प्रभावी नाभिकीय आवेश अधिक है।',
    ],
  },
  {
    id: 'chem-pt-003',
    sub: 'Blocks, Groups and Periods',
    d: 1,
    en: 'How many groups are there in the modern (long-form) periodic table?',
    hi: 'आधुनिक (दीर्घ रूप) आवर्त सारणी में कितने वर्ग (groups) हैं?',
    opts: [
      ['7', '7'],
      ['8', '8'],
      ['18', '18'],
      ['16', '16'],
    ],
    ans: 2,
    why: [
      'The long form has 18 vertical columns (groups) and 7 horizontal rows (periods).',
      'दीर्घ रूप में 18 ऊर्ध्वाधर स्तंभ (वर्ग) तथा 7 क्षैतिज पंक्तियाँ (आवर्त) हैं।',
    ],
  },
  {
    id: 'chem-pt-004',
    sub: 'Blocks, Groups and Periods',
    d: 1,
    en: 'The element with atomic number 11 belongs to:',
    hi: 'परमाणु क्रमांक 11 वाला तत्व किसमें आता है?',
    opts: [
      ['Group 2, period 3', 'वर्ग 2, आवर्त 3'],
      ['Group 1, period 3', 'वर्ग 1, आवर्त 3'],
      ['Group 1, period 2', 'वर्ग 1, आवर्त 2'],
      ['Group 11, period 4', 'वर्ग 11, आवर्त 4'],
    ],
    ans: 1,
    why: [
      'Z = 11 is sodium: 1s² 2s² 2p⁶ 3s¹. The outermost shell is n = 3 (period 3) with one s electron (group 1, alkali metals).',
      'Z = 11 सोडियम है: 1s² 2s² 2p⁶ 3s¹। बाह्यतम कोश n = 3 (आवर्त 3) है और उसमें एक s इलेक्ट्रॉन है (वर्ग 1, क्षार धातुएँ)।',
    ],
  },
  {
    id: 'chem-pt-005',
    sub: 'Atomic and Ionic Radii',
    d: 2,
    en: 'How does the atomic radius generally change across a period from left to right?',
    hi: 'किसी आवर्त में बाएँ से दाएँ जाने पर परमाणु त्रिज्या सामान्यतः कैसे बदलती है?',
    opts: [
      ['It increases', 'बढ़ती है'],
      ['It decreases', 'घटती है'],
      ['It stays the same', 'समान रहती है'],
      ['It first decreases, then increases sharply', 'पहले घटती, फिर तेजी से बढ़ती है'],
    ],
    ans: 1,
    why: [
      'Across a period electrons enter the same shell while the nuclear charge rises, so the effective nuclear charge increases and pulls the electrons closer: the radius decreases.',
      'आवर्त में इलेक्ट्रॉन उसी कोश में जुड़ते हैं जबकि नाभिकीय आवेश बढ़ता है, अतः प्रभावी नाभिकीय आवेश बढ़कर इलेक्ट्रॉनों को पास खींचता है: त्रिज्या घटती है।',
    ],
  },
  {
    id: 'chem-pt-006',
    sub: 'Ionisation Enthalpy',
    d: 2,
    en: 'Which of the following has the highest first ionisation enthalpy?',
    hi: 'निम्नलिखित में से किसकी प्रथम आयनन एन्थैल्पी सर्वाधिक है?',
    opts: [
      ['Nitrogen', 'नाइट्रोजन'],
      ['Oxygen', 'ऑक्सीजन'],
      ['Carbon', 'कार्बन'],
      ['Boron', 'बोरॉन'],
    ],
    ans: 0,
    why: [
      'Nitrogen (2p³) has an extra-stable half-filled p subshell, so removing an electron is harder than from oxygen (2p⁴), whose paired electron is easier to remove. B and C are lower still.',
      'नाइट्रोजन (2p³) का अर्धपूरित p उपकोश अतिरिक्त स्थायी है, अतः उससे इलेक्ट्रॉन निकालना ऑक्सीजन (2p⁴) से कठिन है, जिसका युग्मित इलेक्ट्रॉन आसानी से निकलता है। B और C के मान और भी कम हैं।',
    ],
  },
  {
    id: 'chem-pt-007',
    sub: 'Electron Gain Enthalpy and Electronegativity',
    d: 2,
    en: 'Which halogen has the most negative electron gain enthalpy?',
    hi: 'किस हैलोजन की इलेक्ट्रॉन लब्धि एन्थैल्पी सबसे अधिक ऋणात्मक है?',
    opts: [
      ['Fluorine', 'फ्लुओरीन'],
      ['Bromine', 'ब्रोमीन'],
      ['Iodine', 'आयोडीन'],
      ['Chlorine', 'क्लोरीन'],
    ],
    ans: 3,
    why: [
      'Fluorine is so small that the added electron meets strong repulsion from the compact 2p electrons, so chlorine, not fluorine, releases the most energy on gaining an electron.',
      'फ्लुओरीन इतना छोटा है कि जुड़ने वाला इलेक्ट्रॉन सघन 2p इलेक्ट्रॉनों से प्रबल प्रतिकर्षण पाता है, अतः इलेक्ट्रॉन ग्रहण करने पर सर्वाधिक ऊर्जा क्लोरीन मुक्त करता है, फ्लुओरीन नहीं।',
    ],
  },
  {
    id: 'chem-pt-008',
    sub: 'Atomic and Ionic Radii',
    d: 2,
    en: 'Which of these isoelectronic ions is the largest?',
    hi: 'इन समइलेक्ट्रॉनिक आयनों में सबसे बड़ा कौन-सा है?',
    opts: [
      ['F⁻', 'F⁻'],
      ['Na⁺', 'Na⁺'],
      ['O²⁻', 'O²⁻'],
      ['Mg²⁺', 'Mg²⁺'],
    ],
    ans: 2,
    why: [
      'All have 10 electrons. The fewer the protons, the weaker the pull on these electrons: O²⁻ has only 8 protons, so it is the largest; Mg²⁺ with 12 protons is the smallest.',
      'सभी में 10 इलेक्ट्रॉन हैं। प्रोटॉन जितने कम, इलेक्ट्रॉनों पर खिंचाव उतना कम: O²⁻ में केवल 8 प्रोटॉन हैं, अतः यह सबसे बड़ा है; 12 प्रोटॉन वाला Mg²⁺ सबसे छोटा है।',
    ],
  },
  {
    id: 'chem-pt-009',
    sub: 'Blocks, Groups and Periods',
    d: 3,
    en: 'Where is the element with atomic number 35 placed in the periodic table?',
    hi: 'परमाणु क्रमांक 35 वाला तत्व आवर्त सारणी में कहाँ स्थित है?',
    opts: [
      ['Period 4, group 7', 'आवर्त 4, वर्ग 7'],
      ['Period 5, group 17', 'आवर्त 5, वर्ग 17'],
      ['Period 4, group 17', 'आवर्त 4, वर्ग 17'],
      ['Period 3, group 17', 'आवर्त 3, वर्ग 17'],
    ],
    ans: 2,
    why: [
      'Z = 35 is [Ar] 3d¹⁰ 4s² 4p⁵ (bromine). The highest shell is n = 4 (period 4), and a p-block element with 7 valence electrons is in group 10 + 7 = 17.',
      'Z = 35 का विन्यास [Ar] 3d¹⁰ 4s² 4p⁵ है (ब्रोमीन)। उच्चतम कोश n = 4 (आवर्त 4) है, और 7 संयोजी इलेक्ट्रॉनों वाला p-ब्लॉक तत्व वर्ग 10 + 7 = 17 में होता है।',
    ],
  },
  {
    id: 'chem-pt-010',
    sub: 'Blocks, Groups and Periods',
    d: 3,
    en: 'Lithium shows a diagonal relationship with which element?',
    hi: 'लीथियम किस तत्व के साथ विकर्ण संबंध दर्शाता है?',
    opts: [
      ['Sodium', 'सोडियम'],
      ['Magnesium', 'मैग्नीशियम'],
      ['Beryllium', 'बेरिलियम'],
      ['Aluminium', 'ऐलुमिनियम'],
    ],
    ans: 1,
    why: [
      'Li (group 1, period 2) resembles Mg (group 2, period 3), the element diagonally below-right, because their ionic sizes and charge-to-radius ratios are similar. Be resembles Al in the same way.',
      'Li (वर्ग 1, आवर्त 2), विकर्णतः नीचे-दाएँ स्थित Mg (वर्ग 2, आवर्त 3) से समानता रखता है, क्योंकि उनके आयनिक आकार और आवेश/त्रिज्या अनुपात समान हैं। इसी प्रकार Be, Al से समानता रखता है।',
    ],
  },
  {
    id: 'chem-pt-011',
    sub: 'Ionisation Enthalpy',
    d: 3,
    en: 'Which is the correct order of first ionisation enthalpy?',
    hi: 'प्रथम आयनन एन्थैल्पी का सही क्रम कौन-सा है?',
    opts: [
      ['Na < Al < Mg < Si', 'Na < Al < Mg < Si'],
      ['Na < Mg < Al < Si', 'Na < Mg < Al < Si'],
      ['Al < Na < Mg < Si', 'Al < Na < Mg < Si'],
      ['Si < Mg < Al < Na', 'Si < Mg < Al < Na'],
    ],
    ans: 0,
    why: [
      'The trend rises across period 3, but Al (3s² 3p¹) is below Mg (3s²): the single 3p electron is higher in energy and shielded by the filled 3s, so it is removed more easily.',
      'आवर्त 3 में मान बढ़ता है, परंतु Al (3s² 3p¹) का मान Mg (3s²) से कम है: अकेला 3p इलेक्ट्रॉन उच्च ऊर्जा का है और पूरित 3s द्वारा परिरक्षित है, अतः आसानी से निकलता है।',
    ],
  },
  {
    id: 'chem-pt-012',
    sub: 'Ionisation Enthalpy',
    d: 3,
    en: 'Which of these elements has the highest second ionisation enthalpy?',
    hi: 'इन तत्वों में से किसकी द्वितीय आयनन एन्थैल्पी सर्वाधिक है?',
    opts: [
      ['Mg', 'Mg'],
      ['Al', 'Al'],
      ['Si', 'Si'],
      ['Na', 'Na'],
    ],
    ans: 3,
    why: [
      'After losing one electron, Na⁺ has the noble-gas configuration of neon. Removing a second electron means breaking into a complete inner shell, which needs far more energy than for the others.',
      'एक इलेक्ट्रॉन खोने के बाद Na⁺ का विन्यास उत्कृष्ट गैस नियॉन जैसा हो जाता है। दूसरा इलेक्ट्रॉन निकालने के लिए पूर्ण आंतरिक कोश तोड़ना पड़ता है, जिसमें अन्यों की तुलना में कहीं अधिक ऊर्जा लगती है।',
    ],
  },
];

/**
 * Runs at import time with nothing around it to catch an error, so an exception thrown by
 * topicQuestions would make the import of this module fail instead of yielding an empty set. The
 * topic argument is the same object exported above, not a second literal, which keeps the name and
 * subtopic labels in one place for the questions and for importers of the topic. The export has no
 * type annotation, so its type is whatever topicQuestions returns, and a change to that signature
 * reaches importers directly. New questions belong in drafts; this call needs no edit for them.
 */
export const periodicTableQuestions = topicQuestions(
  'chemistry',
  periodicTableTopic,
  CHEMISTRY_FAMILIES,
  drafts,
);
