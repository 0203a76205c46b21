/*
 * Builds the question set for coordination compounds, covering ligands, naming, isomerism, bonding
 * and Werner's theory in English and Hindi. Data flows one way: literal drafts name a subtopic of
 * the exported topic, and topicQuestions combines the two with the chemistry families when the
 * module is first imported. Nothing is computed in the drafts themselves, so the chemistry in each
 * prompt, option list, answer index and explanation has to agree by hand. Later imports reuse the
 * already evaluated module and get the same exported value.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { CHEMISTRY_FAMILIES } from './families';

/**
 * Order and spelling both deserve care here. Drafts point at a subtopic by its exact text,
 * including the colon in 'Bonding: VBT and CFT', and not by position, so reordering the list
 * leaves those references intact while rewording an entry breaks them. The annotation on the
 * drafts names no particular topic, so it does not by itself tie a sub value to this list.
 * Coverage is uneven: 'Ligands and Coordination Number' has five drafts, whereas 'IUPAC
 * Nomenclature of Complexes' and 'Isomerism in Complexes' have one each, namely 005 and 011, so
 * removing either draft empties its subtopic.
 */
export const coordinationTopic: TopicDef = {
  name: 'Coordination Compounds',
  hi: 'उपसहसंयोजन यौगिक',
  subtopics: [
    'Ligands and Coordination Number',
    'IUPAC Nomenclature of Complexes',
    'Isomerism in Complexes',
    'Bonding: VBT and CFT',
    'Werner Theory and Applications',
  ],
};

/**
 * ans counts from zero, so ans 3 in 002 means the fourth row, the bidentate ligand. Distractors
 * are tied to the numbers in the prompt: in 001 the options 3 and 9 are the counter ions alone and
 * 6 + 3, and in 010 the moments follow √(n(n + 2)), with n = 4 giving 4.90, n = 5 giving 5.92 and
 * n = 2 giving 2.83. Changing the metal ion or the ligand can make another row correct. Drafts 003
 * and 005 look alike but differ in charge balance: 4 + x − 6 = 0 gives +2, while 3 + x − 6 = 0
 * gives +3.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'chem-coord-001',
    sub: 'Ligands and Coordination Number',
    d: 1,
    en: 'What is the coordination number of cobalt in [Co(NH₃)₆]Cl₃?',
    hi: '[Co(NH₃)₆]Cl₃ में कोबाल्ट की उपसहसंयोजन संख्या क्या है?',
    opts: [
      ['6', '6'],
      ['3', '3'],
      ['9', '9'],
      ['4', '4'],
    ],
    ans: 0,
    why: [
      'Six NH₃ ligands are bonded directly to Co inside the square bracket, so the coordination number is 6. The three Cl⁻ ions outside are counter ions.',
      'वर्ग कोष्ठक के भीतर छह NH₃ लिगैंड सीधे Co से जुड़े हैं, अतः उपसहसंयोजन संख्या 6 है। बाहर के तीन Cl⁻ आयन प्रति-आयन हैं।',
    ],
  },
  {
    id: 'chem-coord-002',
    sub: 'Ligands and Coordination Number',
    d: 1,
    en: 'Ethylenediamine (en) is a:',
    hi: 'एथिलीनडाइऐमीन (en) एक है:',
    opts: [
      ['Monodentate ligand', 'एकदंतुर लिगैंड'],
      ['Tridentate ligand', 'त्रिदंतुर लिगैंड'],
      ['Hexadentate ligand', 'षट्दंतुर लिगैंड'],
      ['Bidentate ligand', 'द्विदंतुर लिगैंड'],
    ],
    ans: 3,
    why: [
      'H₂N–CH₂–CH₂–NH₂ has two nitrogen donor atoms, each with a lone pair, so it binds through two sites and forms a chelate ring.',
      'H₂N–CH₂–CH₂–NH₂ में दो नाइट्रोजन दाता परमाणु हैं, प्रत्येक पर एकाकी युग्म, अतः यह दो स्थानों से जुड़कर कीलेट वलय बनाता है।',
    ],
  },
  {
    id: 'chem-coord-003',
    sub: 'Ligands and Coordination Number',
    d: 1,
    en: 'What is the oxidation state of iron in K₄[Fe(CN)₆]?',
    hi: 'K₄[Fe(CN)₆] में लोहे की ऑक्सीकरण अवस्था क्या है?',
    opts: [
      ['+3', '+3'],
      ['+4', '+4'],
      ['+2', '+2'],
      ['+6', '+6'],
    ],
    ans: 2,
    why: [
      '4(+1) + x + 6(−1) = 0, so x = +2. (In K₃[Fe(CN)₆] it is +3.)',
      '4(+1) + x + 6(−1) = 0, अतः x = +2। (K₃[Fe(CN)₆] में यह +3 होती है।)',
    ],
  },
  {
    id: 'chem-coord-004',
    sub: 'Werner Theory and Applications',
    d: 1,
    en: 'Cisplatin, [Pt(NH₃)₂Cl₂], is used in medicine as:',
    hi: 'सिसप्लैटिन [Pt(NH₃)₂Cl₂] का चिकित्सा में उपयोग किस रूप में होता है?',
    opts: [
      ['An antibiotic', 'प्रतिजैविक'],
      ['An anticancer drug', 'कैंसर-रोधी औषधि'],
      ['An antacid', 'प्रतिअम्ल'],
      ['An anaesthetic', 'निश्चेतक'],
    ],
    ans: 1,
    why: [
      'The cis isomer of [Pt(NH₃)₂Cl₂] binds to DNA and stops cancer cells from dividing, so it is used in cancer chemotherapy. The trans isomer is not effective.',
      '[Pt(NH₃)₂Cl₂] का सिस समावयवी DNA से जुड़कर कैंसर कोशिकाओं का विभाजन रोकता है, अतः इसका उपयोग कैंसर कीमोथेरेपी में होता है। ट्रांस समावयवी प्रभावी नहीं है।',
    ],
  },
  {
    id: 'chem-coord-005',
    sub: 'IUPAC Nomenclature of Complexes',
    d: 2,
    en: 'What is the IUPAC name of K₃[Fe(CN)₆]?',
    hi: 'K₃[Fe(CN)₆] का IUPAC नाम क्या है?',
    opts: [
      ['Potassium hexacyanidoferrate(II)', 'पोटैशियम हेक्सासायनिडोफेरेट(II)'],
      ['Potassium hexacyanidoferrate(III)', 'पोटैशियम हेक्सासायनिडोफेरेट(III)'],
      ['Potassium hexacyanidoiron(III)', 'पोटैशियम हेक्सासायनिडोआयरन(III)'],
      ['Tripotassium iron(III) cyanide', 'ट्राइपोटैशियम आयरन(III) सायनाइड'],
    ],
    ans: 1,
    why: [
      'Iron is +3 (3 − 6 + x = 0). The complex is an anion, so the metal takes the -ate form with its Latin root: ferrate. Name: potassium hexacyanidoferrate(III).',
      'लोहा +3 है (3 − 6 + x = 0)। संकुल ऋणायन है, अतः धातु लैटिन मूल के साथ -एट रूप लेती है: फेरेट। नाम: पोटैशियम हेक्सासायनिडोफेरेट(III)।',
    ],
  },
  {
    id: 'chem-coord-006',
    sub: 'Werner Theory and Applications',
    d: 2,
    en: 'One mole of [Co(NH₃)₅Cl]Cl₂ is treated with excess AgNO₃ solution. How many moles of AgCl are precipitated?',
    hi: '[Co(NH₃)₅Cl]Cl₂ के एक मोल को AgNO₃ के आधिक्य से उपचारित किया जाता है। AgCl के कितने मोल अवक्षेपित होंगे?',
    opts: [
      ['2', '2'],
      ['3', '3'],
      ['1', '1'],
      ['0', '0'],
    ],
    ans: 0,
    why: [
      'Only the chloride ions outside the coordination sphere are free in solution: 2 Cl⁻ per formula unit. The Cl bonded to Co is not precipitated.',
      'केवल उपसहसंयोजन मंडल के बाहर के क्लोराइड आयन विलयन में मुक्त होते हैं: प्रति सूत्र इकाई 2 Cl⁻। Co से जुड़ा Cl अवक्षेपित नहीं होता।',
    ],
  },
  {
    id: 'chem-coord-007',
    sub: 'Ligands and Coordination Number',
    d: 2,
    en: 'How many donor atoms does the EDTA⁴⁻ ligand use to bind a metal ion?',
    hi: 'EDTA⁴⁻ लिगैंड किसी धातु आयन से जुड़ने के लिए कितने दाता परमाणुओं का उपयोग करता है?',
    opts: [
      ['4', '4'],
      ['2', '2'],
      ['8', '8'],
      ['6', '6'],
    ],
    ans: 3,
    why: [
      'EDTA⁴⁻ binds through two nitrogen atoms and four carboxylate oxygen atoms: it is hexadentate.',
      'EDTA⁴⁻ दो नाइट्रोजन परमाणुओं तथा चार कार्बोक्सिलेट ऑक्सीजन परमाणुओं से जुड़ता है: यह षट्दंतुर है।',
    ],
  },
  {
    id: 'chem-coord-008',
    sub: 'Ligands and Coordination Number',
    d: 2,
    en: 'Which of these is an ambidentate ligand?',
    hi: 'इनमें से कौन-सा उभयदंतुर (ambidentate) लिगैंड है?',
    opts: [
      ['NH₃', 'NH₃'],
      ['H₂O', 'H₂O'],
      ['NO₂⁻', 'NO₂⁻'],
      ['en', 'en'],
    ],
    ans: 2,
    why: [
      'NO₂⁻ can bind through nitrogen (nitro) or through oxygen (nitrito), but only one at a time. That is what ambidentate means; en binds through two atoms at once (bidentate).',
      'NO₂⁻ नाइट्रोजन (नाइट्रो) या ऑक्सीजन (नाइट्राइटो) से जुड़ सकता है, परंतु एक समय में केवल एक से। यही उभयदंतुर का अर्थ है; en एक साथ दो परमाणुओं से जुड़ता है (द्विदंतुर)।',
    ],
  },
  {
    id: 'chem-coord-009',
    sub: 'Bonding: VBT and CFT',
    d: 3,
    en: 'What are the hybridisation and shape of [Ni(CN)₄]²⁻?',
    hi: '[Ni(CN)₄]²⁻ का संकरण तथा आकृति क्या है?',
    opts: [
      ['sp³, tetrahedral', 'sp³, चतुष्फलकीय'],
      ['sp³d², octahedral', 'sp³d², अष्टफलकीय'],
      ['dsp², square planar', 'dsp², वर्ग समतलीय'],
      ['d²sp³, octahedral', 'd²sp³, अष्टफलकीय'],
    ],
    ans: 2,
    why: [
      'Ni²⁺ is 3d⁸. The strong-field CN⁻ ligands pair up the d electrons, freeing one 3d orbital, so the hybridisation is dsp² (square planar) and the complex is diamagnetic. [NiCl₄]²⁻, with weak-field Cl⁻, is sp³ tetrahedral.',
      'Ni²⁺ का विन्यास 3d⁸ है। प्रबल क्षेत्र वाले CN⁻ लिगैंड d इलेक्ट्रॉनों को युग्मित कर एक 3d कक्षक खाली कर देते हैं, अतः संकरण dsp² (वर्ग समतलीय) है और संकुल प्रतिचुंबकीय है। दुर्बल क्षेत्र Cl⁻ वाला [NiCl₄]²⁻ sp³ चतुष्फलकीय है।',
    ],
  },
  {
    id: 'chem-coord-010',
    sub: 'Bonding: VBT and CFT',
    d: 3,
    en: 'What is the spin-only magnetic moment of the high-spin complex [Fe(H₂O)₆]²⁺?',
    hi: 'उच्च-चक्रण संकुल [Fe(H₂O)₆]²⁺ का केवल-चक्रण चुंबकीय आघूर्ण कितना है?',
    opts: [
      ['0 BM', '0 BM'],
      ['4.90 BM', '4.90 BM'],
      ['5.92 BM', '5.92 BM'],
      ['2.83 BM', '2.83 BM'],
    ],
    ans: 1,
    why: [
      'Fe²⁺ is 3d⁶; with weak-field H₂O it is high spin (t₂g⁴ e_g²) with n = 4 unpaired electrons. μ = √(n(n + 2)) = √24 ≈ 4.90 BM. 5.92 BM (n = 5) is for Fe³⁺.',
      'Fe²⁺ का विन्यास 3d⁶ है; दुर्बल क्षेत्र H₂O के साथ यह उच्च-चक्रण (t₂g⁴ e_g²) है, जिसमें n = 4 अयुग्मित इलेक्ट्रॉन हैं। μ = √(n(n + 2)) = √24 ≈ 4.90 BM। 5.92 BM (n = 5) Fe³⁺ के लिए है।',
    ],
  },
  {
    id: 'chem-coord-011',
    sub: 'Isomerism in Complexes',
    d: 3,
    en: 'How many geometrical isomers does the octahedral complex [Co(NH₃)₄Cl₂]⁺ have?',
    hi: 'अष्टफलकीय संकुल [Co(NH₃)₄Cl₂]⁺ के कितने ज्यामितीय समावयवी होते हैं?',
    opts: [
      ['2', '2'],
      ['3', '3'],
      ['4', '4'],
      ['0', '0'],
    ],
    ans: 0,
    why: [
      'For an octahedral MA₄B₂ complex, the two Cl atoms can be adjacent (cis, 90°) or opposite (trans, 180°): two geometrical isomers. Neither is optically active.',
      'अष्टफलकीय MA₄B₂ संकुल में दोनों Cl परमाणु आसन्न (सिस, 90°) या आमने-सामने (ट्रांस, 180°) हो सकते हैं: दो ज्यामितीय समावयवी। इनमें से कोई भी प्रकाशिक सक्रिय नहीं है।',
    ],
  },
  {
    id: 'chem-coord-012',
    sub: 'Bonding: VBT and CFT',
    d: 3,
    en: '[Co(NH₃)₆]³⁺ is diamagnetic. What is the d-electron configuration of Co³⁺ in this octahedral complex?',
    hi: '[Co(NH₃)₆]³⁺ प्रतिचुंबकीय है। इस अष्टफलकीय संकुल में Co³⁺ का d-इलेक्ट्रॉन विन्यास क्या है?',
    opts: [
      ['t₂g⁴ e_g²', 't₂g⁴ e_g²'],
      ['t₂g³ e_g³', 't₂g³ e_g³'],
      ['t₂g⁵ e_g¹', 't₂g⁵ e_g¹'],
      ['t₂g⁶ e_g⁰', 't₂g⁶ e_g⁰'],
    ],
    ans: 3,
    why: [
      'Co³⁺ is 3d⁶. NH₃ causes a large splitting (Δ₀ greater than the pairing energy), so all six electrons pair in the t₂g set: t₂g⁶ e_g⁰, with no unpaired electrons. t₂g⁴ e_g² would be high spin and paramagnetic.',
      'Co³⁺ का विन्यास 3d⁶ है। NH₃ बड़ा विपाटन (Δ₀ युग्मन ऊर्जा से अधिक) उत्पन्न करता है, अतः सभी छह इलेक्ट्रॉन t₂g समुच्चय में युग्मित होते हैं: t₂g⁶ e_g⁰, कोई अयुग्मित इलेक्ट्रॉन नहीं। t₂g⁴ e_g² उच्च-चक्रण तथा अनुचुंबकीय होता।',
    ],
  },
];

/**
 * Passing coordinationTopic here is what pairs these drafts with their own subtopic list; the
 * drafts carry only the subtopic text and an id, not the topic itself. Each topic module has a
 * private constant called drafts, and module scope keeps them from clashing, but a call copied
 * from a sibling module still needs its topic argument changed. The ids share the chem-coord-
 * prefix and run from 001 to 012 without gaps or repeats, so a new draft should take the next
 * unused number. Reusing one would leave two questions that cannot be told apart by id.
 */
export const coordinationQuestions = topicQuestions(
  'chemistry',
  coordinationTopic,
  CHEMISTRY_FAMILIES,
  drafts,
);
