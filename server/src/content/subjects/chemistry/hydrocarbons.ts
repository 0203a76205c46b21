/*
 * Defines the hydrocarbons topic and turns its twelve hand-written, bilingual multiple-choice
 * drafts into the questions that the chemistry index collects. The topic object and the private
 * drafts array are plain data; the single call at the bottom joins them with the subject id and
 * the shared exam families. That call runs once, while the module loads, so both constants have to
 * be initialised above it. The index imports the topic and the finished questions as two separate
 * exports, while the drafts stay inside this module.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { CHEMISTRY_FAMILIES } from './families';

/**
 * The subtopic strings double as keys: each draft below repeats one of them in its sub field,
 * letter for letter. Both sides are plain strings, and the QuestionDraft[] annotation does not
 * link them to this object, so a renamed subtopic has to be changed here and in its drafts
 * together. Renaming 'Alkynes', for example, touches chem-hc-004 and chem-hc-009. The same object
 * goes to topicQuestions and into the topics list of the index, so a change to the name or to the
 * subtopics reaches both places.
 */
export const hydrocarbonsTopic: TopicDef = {
  name: 'Hydrocarbons',
  hi: 'हाइड्रोकार्बन',
  subtopics: ['Alkanes', 'Alkenes', 'Alkynes', 'Aromatic Hydrocarbons'],
};

/**
 * Each opts entry is an English and Hindi pair, and ans is the zero-based position of the correct
 * pair. In chem-hc-001, ans 1 picks the second pair, CₙH₂ₙ₊₂, so reordering options means updating
 * ans as well. The why pair follows the same language order and argues from the chemistry, not
 * from option positions, so it survives a reorder but not a changed option value. Ids run from 001
 * to 012 without repeats, d rises from 1 to 3 in blocks of four, and each ans value from 0 to 3
 * occurs three times, which keeps the correct position from being predictable.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'chem-hc-001',
    sub: 'Alkanes',
    d: 1,
    en: 'What is the general formula of alkanes?',
    hi: 'ऐल्केनों का सामान्य सूत्र क्या है?',
    opts: [
      ['CₙH₂ₙ', 'CₙH₂ₙ'],
      ['CₙH₂ₙ₊₂', 'CₙH₂ₙ₊₂'],
      ['CₙH₂ₙ₋₂', 'CₙH₂ₙ₋₂'],
      ['CₙHₙ', 'CₙHₙ'],
    ],
    ans: 1,
    why: [
      'Alkanes are saturated open-chain hydrocarbons: CₙH₂ₙ₊₂ (CH₄, C₂H₆, ...). CₙH₂ₙ fits alkenes and cycloalkanes, CₙH₂ₙ₋₂ fits alkynes.',
      'ऐल्केन संतृप्त विवृत-शृंखला हाइड्रोकार्बन हैं: CₙH₂ₙ₊₂ (CH₄, C₂H₆, ...)। CₙH₂ₙ ऐल्कीनों तथा साइक्लोऐल्केनों का, और CₙH₂ₙ₋₂ ऐल्काइनों का सूत्र है।',
    ],
  },
  {
    id: 'chem-hc-002',
    sub: 'Aromatic Hydrocarbons',
    d: 1,
    en: 'What is the molecular formula of benzene?',
    hi: 'बेंज़ीन का आण्विक सूत्र क्या है?',
    opts: [
      ['C₆H₆', 'C₆H₆'],
      ['C₆H₁₂', 'C₆H₁₂'],
      ['C₆H₁₄', 'C₆H₁₄'],
      ['C₆H₁₀', 'C₆H₁₀'],
    ],
    ans: 0,
    why: [
      'Benzene is a planar ring of six carbons, each bearing one H: C₆H₆. C₆H₁₂ is cyclohexane and C₆H₁₄ is hexane.',
      'बेंज़ीन छह कार्बनों का समतलीय वलय है, प्रत्येक पर एक H: C₆H₆। C₆H₁₂ साइक्लोहेक्सेन तथा C₆H₁₄ हेक्सेन है।',
    ],
  },
  {
    id: 'chem-hc-003',
    sub: 'Alkenes',
    d: 1,
    en: 'Which test shows that a hydrocarbon is unsaturated?',
    hi: 'कौन-सा परीक्षण दर्शाता है कि कोई हाइड्रोकार्बन असंतृप्त है?',
    opts: [
      ['It turns lime water milky', 'यह चूने के पानी को दूधिया कर देता है'],
      ['It turns blue litmus red', 'यह नीले लिटमस को लाल कर देता है'],
      ['It burns with a blue flame', 'यह नीली ज्वाला से जलता है'],
      ['It decolourises bromine water', 'यह ब्रोमीन जल को रंगहीन कर देता है'],
    ],
    ans: 3,
    why: [
      'Bromine adds across C=C or C≡C bonds, so the reddish-brown colour of bromine water disappears. Alkanes do not react in this way in the dark.',
      'ब्रोमीन C=C या C≡C आबंधों पर योग करती है, जिससे ब्रोमीन जल का लाल-भूरा रंग गायब हो जाता है। ऐल्केन अंधेरे में इस प्रकार अभिक्रिया नहीं करते।',
    ],
  },
  {
    id: 'chem-hc-004',
    sub: 'Alkynes',
    d: 1,
    en: 'Calcium carbide (CaC₂) reacts with water to give:',
    hi: 'कैल्सियम कार्बाइड (CaC₂) जल से अभिक्रिया करके देता है:',
    opts: [
      ['Methane', 'मेथेन'],
      ['Ethene', 'एथीन'],
      ['Ethyne (acetylene)', 'एथाइन (ऐसीटिलीन)'],
      ['Ethane', 'एथेन'],
    ],
    ans: 2,
    why: [
      'CaC₂ + 2H₂O → Ca(OH)₂ + C₂H₂. The carbide ion C₂²⁻ takes two protons to give ethyne, HC≡CH.',
      'CaC₂ + 2H₂O → Ca(OH)₂ + C₂H₂। कार्बाइड आयन C₂²⁻ दो प्रोटॉन लेकर एथाइन HC≡CH बनाता है।',
    ],
  },
  {
    id: 'chem-hc-005',
    sub: 'Alkenes',
    d: 2,
    en: 'What is the main product when HBr adds to propene in the absence of peroxide?',
    hi: 'परऑक्साइड की अनुपस्थिति में प्रोपीन पर HBr के योग से मुख्य उत्पाद क्या बनता है?',
    opts: [
      ['1-Bromopropane', '1-ब्रोमोप्रोपेन'],
      ['1,2-Dibromopropane', '1,2-डाइब्रोमोप्रोपेन'],
      ['2-Bromopropane', '2-ब्रोमोप्रोपेन'],
      ['Propane', 'प्रोपेन'],
    ],
    ans: 2,
    why: [
      "By Markovnikov's rule, H goes to the carbon that already has more H atoms, via the more stable secondary carbocation, so Br ends up on C-2: CH₃CHBrCH₃.",
      'मार्कोनीकॉफ नियम के अनुसार H उस कार्बन पर जाता है जिस पर पहले से अधिक H हैं, अधिक स्थायी द्वितीयक कार्बधनायन के माध्यम से, अतः Br, C-2 पर आता है: CH₃CHBrCH₃।',
    ],
  },
  {
    id: 'chem-hc-006',
    sub: 'Alkenes',
    d: 2,
    en: 'The peroxide (Kharasch) effect, giving anti-Markovnikov addition, is observed with:',
    hi: 'परऑक्साइड (खराश) प्रभाव, जिससे मार्कोनीकॉफ-विरोधी योग होता है, किसके साथ देखा जाता है?',
    opts: [
      ['HCl only', 'केवल HCl'],
      ['HBr only', 'केवल HBr'],
      ['HI only', 'केवल HI'],
      ['HCl, HBr and HI', 'HCl, HBr तथा HI'],
    ],
    ans: 1,
    why: [
      'The free-radical chain works only for HBr: the H–Cl bond is too strong to break homolytically, and the iodine radical combines with itself instead of adding to the alkene.',
      'मुक्त-मूलक शृंखला केवल HBr के लिए कार्य करती है: H–Cl आबंध समांश रूप से टूटने के लिए बहुत प्रबल है, और आयोडीन मूलक ऐल्कीन पर योग करने के स्थान पर आपस में जुड़ जाते हैं।',
    ],
  },
  {
    id: 'chem-hc-007',
    sub: 'Alkenes',
    d: 2,
    en: 'Ozonolysis of but-2-ene (CH₃CH=CHCH₃) followed by treatment with Zn/H₂O gives:',
    hi: 'ब्यूट-2-ईन (CH₃CH=CHCH₃) का ओज़ोनी-अपघटन तथा फिर Zn/H₂O से उपचार देता है:',
    opts: [
      ['Two molecules of ethanal', 'एथेनैल के दो अणु'],
      ['Propanal and methanal', 'प्रोपेनैल तथा मेथेनैल'],
      ['Propanone and methanal', 'प्रोपेनोन तथा मेथेनैल'],
      ['Two molecules of ethanoic acid', 'एथेनॉइक अम्ल के दो अणु'],
    ],
    ans: 0,
    why: [
      'The C=C bond is cut and each carbon gets a C=O. Each half is CH₃CH=, so both become CH₃CHO (ethanal). Zn prevents oxidation to the acid.',
      'C=C आबंध टूटता है और प्रत्येक कार्बन पर C=O बनता है। प्रत्येक भाग CH₃CH= है, अतः दोनों CH₃CHO (एथेनैल) बनते हैं। Zn अम्ल तक ऑक्सीकरण रोकता है।',
    ],
  },
  {
    id: 'chem-hc-008',
    sub: 'Alkanes',
    d: 2,
    en: 'Methyl bromide (CH₃Br) is heated with sodium in dry ether. What is formed? (Wurtz reaction)',
    hi: 'मेथिल ब्रोमाइड (CH₃Br) को शुष्क ईथर में सोडियम के साथ गर्म किया जाता है। क्या बनता है? (वुर्ट्ज़ अभिक्रिया)',
    opts: [
      ['Methane', 'मेथेन'],
      ['Propane', 'प्रोपेन'],
      ['Ethene', 'एथीन'],
      ['Ethane', 'एथेन'],
    ],
    ans: 3,
    why: [
      '2CH₃Br + 2Na → CH₃–CH₃ + 2NaBr. The Wurtz reaction joins two alkyl groups, doubling the number of carbons.',
      '2CH₃Br + 2Na → CH₃–CH₃ + 2NaBr। वुर्ट्ज़ अभिक्रिया दो ऐल्किल समूहों को जोड़ती है, जिससे कार्बनों की संख्या दोगुनी हो जाती है।',
    ],
  },
  {
    id: 'chem-hc-009',
    sub: 'Alkynes',
    d: 3,
    en: 'Which of these hydrocarbons is the most acidic?',
    hi: 'इन हाइड्रोकार्बनों में सबसे अधिक अम्लीय कौन है?',
    opts: [
      ['Ethene', 'एथीन'],
      ['Ethane', 'एथेन'],
      ['Methane', 'मेथेन'],
      ['Ethyne', 'एथाइन'],
    ],
    ans: 3,
    why: [
      'The sp carbon of ethyne has 50% s-character and holds electrons close to the nucleus, so the carbanion HC≡C⁻ is the most stable; ethyne reacts with sodium to form sodium acetylide.',
      'एथाइन के sp कार्बन में 50% s-गुण है और वह इलेक्ट्रॉनों को नाभिक के पास रखता है, अतः कार्बऋणायन HC≡C⁻ सबसे स्थायी है; एथाइन सोडियम से अभिक्रिया करके सोडियम ऐसीटिलाइड बनाती है।',
    ],
  },
  {
    id: 'chem-hc-010',
    sub: 'Aromatic Hydrocarbons',
    d: 3,
    en: 'What is the electrophile in the nitration of benzene with a mixture of concentrated HNO₃ and H₂SO₄?',
    hi: 'सांद्र HNO₃ तथा H₂SO₄ के मिश्रण से बेंज़ीन के नाइट्रीकरण में इलेक्ट्रॉनस्नेही क्या है?',
    opts: [
      ['NO₂⁻', 'NO₂⁻'],
      ['NO₃⁻', 'NO₃⁻'],
      ['NO₂⁺ (nitronium ion)', 'NO₂⁺ (नाइट्रोनियम आयन)'],
      ['HSO₄⁻', 'HSO₄⁻'],
    ],
    ans: 2,
    why: [
      'H₂SO₄ protonates HNO₃, which loses water to give the nitronium ion NO₂⁺. This strong electrophile attacks the benzene ring; the negative ions listed cannot act as electrophiles.',
      'H₂SO₄, HNO₃ को प्रोटॉनित करता है, जो जल खोकर नाइट्रोनियम आयन NO₂⁺ देता है। यही प्रबल इलेक्ट्रॉनस्नेही बेंज़ीन वलय पर आक्रमण करता है; सूचीबद्ध ऋण आयन इलेक्ट्रॉनस्नेही नहीं हो सकते।',
    ],
  },
  {
    id: 'chem-hc-011',
    sub: 'Aromatic Hydrocarbons',
    d: 3,
    en: 'Which substituent on a benzene ring directs an incoming electrophile to the meta position?',
    hi: 'बेंज़ीन वलय पर कौन-सा प्रतिस्थापी आने वाले इलेक्ट्रॉनस्नेही को मेटा स्थिति पर निर्देशित करता है?',
    opts: [
      ['–OH', '–OH'],
      ['–NO₂', '–NO₂'],
      ['–CH₃', '–CH₃'],
      ['–Cl', '–Cl'],
    ],
    ans: 1,
    why: [
      '–NO₂ withdraws electrons by resonance, making the ortho and para positions especially electron-poor, so substitution goes meta. –Cl deactivates the ring but still directs ortho/para through its lone pairs.',
      '–NO₂ अनुनाद द्वारा इलेक्ट्रॉन खींचता है, जिससे ऑर्थो तथा पैरा स्थितियाँ विशेष रूप से इलेक्ट्रॉन-न्यून हो जाती हैं, अतः प्रतिस्थापन मेटा पर होता है। –Cl वलय को निष्क्रिय करता है पर अपने एकाकी युग्मों से फिर भी ऑर्थो/पैरा निर्देशित करता है।',
    ],
  },
  {
    id: 'chem-hc-012',
    sub: 'Alkanes',
    d: 3,
    en: 'A mixture of methyl bromide and ethyl bromide is treated with sodium in dry ether. The product is:',
    hi: 'मेथिल ब्रोमाइड तथा एथिल ब्रोमाइड के मिश्रण को शुष्क ईथर में सोडियम से उपचारित किया जाता है। उत्पाद है:',
    opts: [
      ['Ethane, propane and butane', 'एथेन, प्रोपेन तथा ब्यूटेन'],
      ['Only propane', 'केवल प्रोपेन'],
      ['Propane and butane only', 'केवल प्रोपेन तथा ब्यूटेन'],
      ['Ethane and butane only', 'केवल एथेन तथा ब्यूटेन'],
    ],
    ans: 0,
    why: [
      'The alkyl groups couple at random: CH₃ + CH₃ gives ethane, CH₃ + C₂H₅ gives propane and C₂H₅ + C₂H₅ gives butane. That is why the Wurtz reaction is not used to make odd-carbon alkanes.',
      'ऐल्किल समूह यादृच्छिक रूप से जुड़ते हैं: CH₃ + CH₃ से एथेन, CH₃ + C₂H₅ से प्रोपेन तथा C₂H₅ + C₂H₅ से ब्यूटेन। इसी कारण विषम कार्बन वाले ऐल्केन बनाने में वुर्ट्ज़ अभिक्रिया प्रयुक्त नहीं होती।',
    ],
  },
];

/**
 * The topic is passed as an object and not by name, so these questions and the topic listed in the
 * index come from one definition. 'chemistry' is the same string as the subject id in the index
 * and must stay equal to it. CHEMISTRY_FAMILIES applies to the whole batch, since no draft here
 * names exam families of its own; the array is also handed to the other topic files by reference,
 * so changing it in place would be seen by all of them. Moving this statement above drafts would
 * throw a ReferenceError at load, because a const cannot be read before its initialiser has run.
 */
export const hydrocarbonsQuestions = topicQuestions(
  'chemistry',
  hydrocarbonsTopic,
  CHEMISTRY_FAMILIES,
  drafts,
);
