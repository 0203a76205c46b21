/*
 * Prepares the chemical kinetics questions for use by other modules. A topic object declares four
 * subtopics, twelve bilingual drafts refer to them by label, and one call at the end joins both
 * with the chemistry families. The questions move from definitions and units to calculations with
 * rate laws, half-lives and activation energy, with the working written out in both languages.
 * Control is a single pass at load time, with no functions defined here and nothing computed
 * later. What importers see is the topic and the result of topicQuestions.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { CHEMISTRY_FAMILIES } from './families';

/**
 * 'Order and Molecularity' and 'Integrated Rate Laws and Half-life' have four drafts each,
 * 'Temperature and Activation Energy' has three, and 'Rate of Reaction' has only chem-kin-008. The
 * boundary between the first two is easy to miss: a question on how rate depends on concentration,
 * such as chem-kin-006, goes under order, while one on elapsed time, such as chem-kin-009, goes
 * under integrated laws. The lowercase 'l' in 'Half-life' is part of the key, so a draft written
 * with 'Half-Life' would no longer equal the label declared here.
 */
export const chemicalKineticsTopic: TopicDef = {
  name: 'Chemical Kinetics',
  hi: 'रासायनिक बलगतिकी',
  subtopics: [
    'Rate of Reaction',
    'Order and Molecularity',
    'Integrated Rate Laws and Half-life',
    'Temperature and Activation Energy',
  ],
};

/**
 * Numbers in the question, the options and both explanations depend on each other. In chem-kin-009
 * a half-life of 20 min gives 25% left after two half-lives, so 40 min at index 1, while the 30
 * min option is what a linear decrease would give: 20 × 75 / 50. Changing the half-life to 30
 * would move these to 60 and 45 and make the existing 60 min option correct while ans still
 * pointed at 40. Hindi options also complete their own sentence: in chem-kin-004 they carry the
 * verb that the Hindi question leaves open, so they cannot be swapped for bare translations of
 * 'Double' or 'Half'.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'chem-kin-001',
    sub: 'Order and Molecularity',
    d: 1,
    en: 'What is the unit of the rate constant of a first-order reaction?',
    hi: 'प्रथम कोटि की अभिक्रिया के वेग स्थिरांक का मात्रक क्या है?',
    opts: [
      ['mol L⁻¹ s⁻¹', 'mol L⁻¹ s⁻¹'],
      ['L mol⁻¹ s⁻¹', 'L mol⁻¹ s⁻¹'],
      ['mol L⁻¹', 'mol L⁻¹'],
      ['s⁻¹', 's⁻¹'],
    ],
    ans: 3,
    why: [
      'Rate = k[A], so k = rate/[A] = (mol L⁻¹ s⁻¹)/(mol L⁻¹) = s⁻¹. mol L⁻¹ s⁻¹ is the unit for zero order and L mol⁻¹ s⁻¹ for second order.',
      'दर = k[A], अतः k = दर/[A] = (mol L⁻¹ s⁻¹)/(mol L⁻¹) = s⁻¹। mol L⁻¹ s⁻¹ शून्य कोटि का तथा L mol⁻¹ s⁻¹ द्वितीय कोटि का मात्रक है।',
    ],
  },
  {
    id: 'chem-kin-002',
    sub: 'Temperature and Activation Energy',
    d: 1,
    en: 'A catalyst increases the rate of a reaction by:',
    hi: 'उत्प्रेरक अभिक्रिया की दर किस प्रकार बढ़ाता है?',
    opts: [
      ['Increasing the enthalpy change', 'एन्थैल्पी परिवर्तन बढ़ाकर'],
      ['Increasing the temperature', 'ताप बढ़ाकर'],
      ['Lowering the activation energy', 'सक्रियण ऊर्जा घटाकर'],
      ['Shifting the equilibrium forward', 'साम्य को अग्र दिशा में खिसकाकर'],
    ],
    ans: 2,
    why: [
      'A catalyst provides an alternative pathway with a lower activation energy, so more molecules can react. It does not change ΔH or the position of equilibrium.',
      'उत्प्रेरक कम सक्रियण ऊर्जा वाला वैकल्पिक मार्ग देता है, जिससे अधिक अणु अभिक्रिया कर पाते हैं। यह ΔH या साम्य की स्थिति नहीं बदलता।',
    ],
  },
  {
    id: 'chem-kin-003',
    sub: 'Order and Molecularity',
    d: 1,
    en: 'Which statement about the molecularity of an elementary reaction is correct?',
    hi: 'किसी प्राथमिक अभिक्रिया की आण्विकता के विषय में कौन-सा कथन सही है?',
    opts: [
      ['It can be zero for some reactions', 'कुछ अभिक्रियाओं में यह शून्य हो सकती है'],
      ['It is always a small whole number', 'यह सदैव एक छोटी पूर्णांक संख्या होती है'],
      ['It can be a fraction such as 1/2', 'यह 1/2 जैसी भिन्न हो सकती है'],
      ['It is found only by experiment', 'यह केवल प्रयोग से ज्ञात होती है'],
    ],
    ans: 1,
    why: [
      'Molecularity is the number of particles colliding in an elementary step (1, 2 or rarely 3), so it is a positive whole number. Order, found by experiment, can be zero or fractional.',
      'आण्विकता किसी प्राथमिक चरण में टकराने वाले कणों की संख्या है (1, 2 या कभी-कभी 3), अतः यह धनात्मक पूर्णांक है। प्रयोग से ज्ञात होने वाली कोटि शून्य या भिन्नात्मक हो सकती है।',
    ],
  },
  {
    id: 'chem-kin-004',
    sub: 'Temperature and Activation Energy',
    d: 1,
    en: 'For many reactions, a 10 °C rise in temperature near room temperature makes the rate constant roughly:',
    hi: 'अनेक अभिक्रियाओं के लिए कमरे के ताप के निकट 10 °C ताप वृद्धि से वेग स्थिरांक लगभग:',
    opts: [
      ['Double', 'दोगुना हो जाता है'],
      ['Ten times', 'दस गुना हो जाता है'],
      ['Half', 'आधा हो जाता है'],
      ['Unchanged', 'अपरिवर्तित रहता है'],
    ],
    ans: 0,
    why: [
      'The temperature coefficient k(T + 10)/k(T) is typically about 2 to 3, because a small rise in temperature greatly increases the fraction of molecules with energy above the activation energy.',
      'ताप गुणांक k(T + 10)/k(T) प्रायः लगभग 2 से 3 होता है, क्योंकि ताप में थोड़ी वृद्धि से सक्रियण ऊर्जा से अधिक ऊर्जा वाले अणुओं का अंश बहुत बढ़ जाता है।',
    ],
  },
  {
    id: 'chem-kin-005',
    sub: 'Integrated Rate Laws and Half-life',
    d: 2,
    en: 'A first-order reaction has k = 0.0693 min⁻¹. What is its half-life?',
    hi: 'एक प्रथम कोटि की अभिक्रिया के लिए k = 0.0693 min⁻¹ है। इसकी अर्धायु क्या है?',
    opts: [
      ['10 min', '10 min'],
      ['0.1 min', '0.1 min'],
      ['6.93 min', '6.93 min'],
      ['100 min', '100 min'],
    ],
    ans: 0,
    why: [
      't½ = 0.693/k = 0.693/0.0693 = 10 min. For a first-order reaction it does not depend on the initial concentration.',
      't½ = 0.693/k = 0.693/0.0693 = 10 min। प्रथम कोटि की अभिक्रिया में यह प्रारंभिक सांद्रता पर निर्भर नहीं करती।',
    ],
  },
  {
    id: 'chem-kin-006',
    sub: 'Order and Molecularity',
    d: 2,
    en: 'For rate = k[A]²[B], what happens to the rate if the concentrations of both A and B are doubled?',
    hi: 'दर = k[A]²[B] के लिए यदि A तथा B दोनों की सांद्रताएँ दोगुनी कर दी जाएँ तो दर का क्या होगा?',
    opts: [
      ['It becomes 4 times', '4 गुनी हो जाती है'],
      ['It becomes 6 times', '6 गुनी हो जाती है'],
      ['It doubles', 'दोगुनी हो जाती है'],
      ['It becomes 8 times', '8 गुनी हो जाती है'],
    ],
    ans: 3,
    why: [
      'New rate = k(2[A])²(2[B]) = 4 × 2 × k[A]²[B] = 8 times. The overall order is 3.',
      'नई दर = k(2[A])²(2[B]) = 4 × 2 × k[A]²[B] = 8 गुनी। कुल कोटि 3 है।',
    ],
  },
  {
    id: 'chem-kin-007',
    sub: 'Order and Molecularity',
    d: 2,
    en: 'For a zero-order reaction, the rate of reaction:',
    hi: 'शून्य कोटि की अभिक्रिया के लिए अभिक्रिया की दर:',
    opts: [
      ['Is proportional to the reactant concentration', 'अभिकारक की सांद्रता के समानुपाती होती है'],
      ['Is zero', 'शून्य होती है'],
      ['Does not depend on the reactant concentration', 'अभिकारक की सांद्रता पर निर्भर नहीं करती'],
      ['Is proportional to the square of the concentration', 'सांद्रता के वर्ग के समानुपाती होती है'],
    ],
    ans: 2,
    why: [
      'Rate = k[A]⁰ = k: the reaction runs at a constant rate until the reactant is used up (for example some surface-catalysed decompositions). The rate itself is not zero.',
      'दर = k[A]⁰ = k: अभिकारक समाप्त होने तक अभिक्रिया नियत दर से चलती है (जैसे कुछ पृष्ठ-उत्प्रेरित विघटन)। दर स्वयं शून्य नहीं होती।',
    ],
  },
  {
    id: 'chem-kin-008',
    sub: 'Rate of Reaction',
    d: 2,
    en: 'For 2N₂O₅ → 4NO₂ + O₂, how is the rate of formation of NO₂ related to the rate of disappearance of N₂O₅?',
    hi: '2N₂O₅ → 4NO₂ + O₂ के लिए NO₂ के बनने की दर का N₂O₅ के लुप्त होने की दर से क्या संबंध है?',
    opts: [
      ['d[NO₂]/dt = ½ × (−d[N₂O₅]/dt)', 'd[NO₂]/dt = ½ × (−d[N₂O₅]/dt)'],
      ['d[NO₂]/dt = 2 × (−d[N₂O₅]/dt)', 'd[NO₂]/dt = 2 × (−d[N₂O₅]/dt)'],
      ['d[NO₂]/dt = 4 × (−d[N₂O₅]/dt)', 'd[NO₂]/dt = 4 × (−d[N₂O₅]/dt)'],
      ['d[NO₂]/dt = −d[N₂O₅]/dt', 'd[NO₂]/dt = −d[N₂O₅]/dt'],
    ],
    ans: 1,
    why: [
      'Rate = −½ d[N₂O₅]/dt = ¼ d[NO₂]/dt. So d[NO₂]/dt = 4/2 × (−d[N₂O₅]/dt) = 2 × (−d[N₂O₅]/dt): 4 NO₂ form for every 2 N₂O₅ used.',
      'दर = −½ d[N₂O₅]/dt = ¼ d[NO₂]/dt। अतः d[NO₂]/dt = 4/2 × (−d[N₂O₅]/dt) = 2 × (−d[N₂O₅]/dt): प्रत्येक 2 N₂O₅ के उपयोग पर 4 NO₂ बनते हैं।',
    ],
  },
  {
    id: 'chem-kin-009',
    sub: 'Integrated Rate Laws and Half-life',
    d: 3,
    en: 'A first-order reaction has a half-life of 20 min. How long does it take for 75% of the reactant to react?',
    hi: 'एक प्रथम कोटि की अभिक्रिया की अर्धायु 20 min है। 75% अभिकारक के अभिक्रिया करने में कितना समय लगेगा?',
    opts: [
      ['30 min', '30 min'],
      ['40 min', '40 min'],
      ['60 min', '60 min'],
      ['15 min', '15 min'],
    ],
    ans: 1,
    why: [
      '75% reacted means 25% = (1/2)² remains, i.e. two half-lives: 2 × 20 = 40 min. Assuming a linear decrease gives 30 min.',
      '75% अभिक्रिया का अर्थ है 25% = (1/2)² शेष, अर्थात दो अर्धायु: 2 × 20 = 40 min। रैखिक कमी मानने पर 30 min आता है।',
    ],
  },
  {
    id: 'chem-kin-010',
    sub: 'Integrated Rate Laws and Half-life',
    d: 3,
    en: 'A first-order reaction has k = 2.303 × 10⁻³ s⁻¹. How long does it take to reach 90% completion?',
    hi: 'एक प्रथम कोटि की अभिक्रिया के लिए k = 2.303 × 10⁻³ s⁻¹ है। 90% पूर्ण होने में कितना समय लगेगा?',
    opts: [
      ['1000 s', '1000 s'],
      ['100 s', '100 s'],
      ['2303 s', '2303 s'],
      ['301 s', '301 s'],
    ],
    ans: 0,
    why: [
      't = (2.303/k) log([A]₀/[A]) = (2.303/(2.303 × 10⁻³)) × log(100/10) = 1000 × 1 = 1000 s. 301 s is the half-life (0.693/k).',
      't = (2.303/k) log([A]₀/[A]) = (2.303/(2.303 × 10⁻³)) × log(100/10) = 1000 × 1 = 1000 s। 301 s अर्धायु (0.693/k) है।',
    ],
  },
  {
    id: 'chem-kin-011',
    sub: 'Temperature and Activation Energy',
    d: 3,
    en: 'The rate constant of a reaction doubles when the temperature rises from 300 K to 310 K. What is its activation energy, approximately? (R = 8.314 J mol⁻¹ K⁻¹, log 2 = 0.301)',
    hi: 'ताप 300 K से 310 K होने पर किसी अभिक्रिया का वेग स्थिरांक दोगुना हो जाता है। उसकी सक्रियण ऊर्जा लगभग कितनी है? (R = 8.314 J mol⁻¹ K⁻¹, log 2 = 0.301)',
    opts: [
      ['5.36 kJ mol⁻¹', '5.36 kJ mol⁻¹'],
      ['536 kJ mol⁻¹', '536 kJ mol⁻¹'],
      ['26.8 kJ mol⁻¹', '26.8 kJ mol⁻¹'],
      ['53.6 kJ mol⁻¹', '53.6 kJ mol⁻¹'],
    ],
    ans: 3,
    why: [
      'log(k₂/k₁) = (Eₐ/2.303R)(T₂ − T₁)/(T₁T₂). 0.301 = Eₐ × 10/(2.303 × 8.314 × 300 × 310), so Eₐ = 0.301 × 2.303 × 8.314 × 93000/10 ≈ 53600 J ≈ 53.6 kJ mol⁻¹.',
      'log(k₂/k₁) = (Eₐ/2.303R)(T₂ − T₁)/(T₁T₂)। 0.301 = Eₐ × 10/(2.303 × 8.314 × 300 × 310), अतः Eₐ = 0.301 × 2.303 × 8.314 × 93000/10 ≈ 53600 J ≈ 53.6 kJ mol⁻¹।',
    ],
  },
  {
    id: 'chem-kin-012',
    sub: 'Integrated Rate Laws and Half-life',
    d: 3,
    en: 'The half-life of a zero-order reaction is:',
    hi: 'शून्य कोटि की अभिक्रिया की अर्धायु:',
    opts: [
      ['Independent of the initial concentration', 'प्रारंभिक सांद्रता पर निर्भर नहीं करती'],
      [
        'Inversely proportional to the initial concentration',
        'प्रारंभिक सांद्रता के व्युत्क्रमानुपाती होती है',
      ],
      ['Directly proportional to the initial concentration', 'प्रारंभिक सांद्रता के अनुक्रमानुपाती होती है'],
      [
        'Proportional to the square of the initial concentration',
        'प्रारंभिक सांद्रता के वर्ग के समानुपाती होती है',
      ],
    ],
    ans: 2,
    why: [
      'For zero order, [A] = [A]₀ − kt, so t½ = [A]₀/(2k), proportional to [A]₀. It is independent of [A]₀ only for first order, and inversely proportional for second order.',
      'शून्य कोटि के लिए [A] = [A]₀ − kt, अतः t½ = [A]₀/(2k), जो [A]₀ के समानुपाती है। केवल प्रथम कोटि में यह [A]₀ से स्वतंत्र और द्वितीय कोटि में व्युत्क्रमानुपाती होती है।',
    ],
  },
];

/**
 * The drafts reach importers through this value alone, so a question is published by being in the
 * array and withdrawn by being taken out of it. The topic argument must be the one whose labels
 * the drafts use. Passing another chemistry topic by mistake, after copying the block, would pair
 * these twelve drafts with subtopics that match none of their sub values. The subject key is a
 * string literal, so it too has to be checked by hand when copied. Nothing here is asynchronous:
 * once the import completes, the exported value is ready to use.
 */
export const chemicalKineticsQuestions = topicQuestions(
  'chemistry',
  chemicalKineticsTopic,
  CHEMISTRY_FAMILIES,
  drafts,
);
