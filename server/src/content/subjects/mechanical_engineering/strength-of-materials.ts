/*
 * Provides the English and Hindi questions on stress and strain, thermal stress and strain energy,
 * principal stresses, and shafts, springs and thin cylinders. Data flows one way: the topic and
 * its drafts are fixed literals, topicQuestions takes both during module load, and the outcome is
 * exported beside the topic. Nothing here is computed from the numbers in the questions. The
 * worked solutions are plain text, so altering a load, size or pressure in a question leaves the
 * options, the answer index and both explanations as they were until each is edited by hand.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Each draft names its subtopic by repeating one of these four strings in full, commas included,
 * as in 'Shafts, Springs and Thin Cylinders'. That one is a single subtopic, not three, and
 * carries five of the twelve drafts: 002, 004, 008, 010 and 012. 'Thermal Stresses and Strain
 * Energy' likewise joins two themes, with me-som-005 on a heated bar and me-som-007 and me-som-011
 * on stored energy. The other two subtopics have two drafts each. Splitting a combined entry would
 * mean going through its drafts and giving every one a new sub.
 */
export const topic: TopicDef = {
  name: 'Strength of Materials',
  hi: 'पदार्थों की सामर्थ्य',
  subtopics: [
    'Stress and Strain',
    'Thermal Stresses and Strain Energy',
    'Principal Stresses',
    'Shafts, Springs and Thin Cylinders',
  ],
};

/**
 * Units are converted inside the worked text, so check them when changing figures. In me-som-010
 * the 1 m diameter becomes 1000 mm, giving 2 × 1000/(2 × 10) = 100 MPa at index 1, and in
 * me-som-005 the 200 GPa becomes 200 000 N/mm², giving 12 × 10⁻⁶ × 50 × 200 000 = 120. That
 * question also has '120 MPa tensile' at index 0, so the sign matters as much as the size: the
 * held bar cannot expand, and the compressive option at index 3 is correct. Across the array, d
 * rises from 1 to 3 in blocks of four, and within each block ans takes every index from 0 to 3
 * once.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'me-som-001',
    sub: 'Stress and Strain',
    d: 1,
    en: 'The ratio of lateral strain to longitudinal strain in a loaded bar is called:',
    hi: 'भारित छड़ में पार्श्व विकृति और अनुदैर्ध्य विकृति का अनुपात क्या कहलाता है?',
    opts: [
      ['Modulus of elasticity', 'प्रत्यास्थता गुणांक'],
      ['Bulk modulus', 'आयतन गुणांक'],
      ['Poisson’s ratio', 'प्वासों अनुपात'],
      ['Modulus of rigidity', 'दृढ़ता गुणांक'],
    ],
    ans: 2,
    why: [
      'Poisson’s ratio μ = lateral strain/longitudinal strain (magnitudes); it is about 0.3 for steel. The moduli are ratios of a stress to a strain.',
      'प्वासों अनुपात μ = पार्श्व विकृति/अनुदैर्ध्य विकृति (परिमाण); स्टील के लिए यह लगभग 0.3 है। गुणांक प्रतिबल और विकृति के अनुपात हैं।',
    ],
  },
  {
    id: 'me-som-002',
    sub: 'Shafts, Springs and Thin Cylinders',
    d: 1,
    en: 'In a thin cylinder under internal pressure, how does the hoop (circumferential) stress compare with the longitudinal stress?',
    hi: 'आंतरिक दाब वाले पतले बेलन में परिधीय (Hoop) प्रतिबल अनुदैर्ध्य प्रतिबल की तुलना में कितना होता है?',
    opts: [
      ['It is twice the longitudinal stress', 'अनुदैर्ध्य प्रतिबल का दुगुना'],
      ['It is half the longitudinal stress', 'अनुदैर्ध्य प्रतिबल का आधा'],
      ['It is equal to it', 'उसके बराबर'],
      ['It is four times it', 'उसका चार गुना'],
    ],
    ans: 0,
    why: [
      'Hoop stress = pd/(2t) and longitudinal stress = pd/(4t), so the hoop stress is twice as large; thin cylinders therefore tend to split along their length.',
      'परिधीय प्रतिबल = pd/(2t) और अनुदैर्ध्य प्रतिबल = pd/(4t), अतः परिधीय प्रतिबल दुगुना है; इसी कारण पतले बेलन लंबाई के अनुदिश फटते हैं।',
    ],
  },
  {
    id: 'me-som-003',
    sub: 'Stress and Strain',
    d: 1,
    en: 'A mild steel specimen broken in a tension test usually shows which kind of fracture?',
    hi: 'तनन परीक्षण में टूटा मृदु इस्पात का नमूना सामान्यतः किस प्रकार का विभंग दिखाता है?',
    opts: [
      ['A flat fracture at right angles to the axis', 'अक्ष के लंबवत सपाट विभंग'],
      ['A helical fracture at 45°', '45° पर कुंडलित विभंग'],
      ['A star-shaped fracture', 'तारे के आकार का विभंग'],
      ['A cup-and-cone fracture', 'प्याला-शंकु (Cup and cone) विभंग'],
    ],
    ans: 3,
    why: [
      'A ductile metal necks and fails by shear around a central tensile crack, leaving a cup on one piece and a cone on the other. Brittle cast iron breaks flat across the axis.',
      'तन्य धातु में ग्रीवा (Necking) बनती है और केंद्रीय तनन दरार के चारों ओर कर्तन से विफलता होती है, जिससे एक टुकड़े पर प्याला और दूसरे पर शंकु बनता है। भंगुर ढलवाँ लोहा अक्ष के आर-पार सपाट टूटता है।',
    ],
  },
  {
    id: 'me-som-004',
    sub: 'Shafts, Springs and Thin Cylinders',
    d: 1,
    en: 'Two springs are connected in series. Compared with either spring alone, the combination is:',
    hi: 'दो स्प्रिंगें श्रेणी में जोड़ी गई हैं। किसी एक स्प्रिंग की तुलना में यह संयोजन कैसा होता है?',
    opts: [
      ['Stiffer', 'अधिक दृढ़'],
      ['Less stiff (more flexible)', 'कम दृढ़ (अधिक लचीला)'],
      ['Equally stiff', 'समान दृढ़'],
      ['Infinitely stiff', 'अनंत दृढ़'],
    ],
    ans: 1,
    why: [
      'In series each spring carries the full load and the deflections add, so 1/k = 1/k1 + 1/k2 and k is smaller than either. Springs in parallel add their stiffnesses.',
      'श्रेणी में प्रत्येक स्प्रिंग पूरा भार लेती है और विक्षेप जुड़ते हैं, अतः 1/k = 1/k1 + 1/k2 और k दोनों से कम होता है। समांतर स्प्रिंगों की दृढ़ताएँ जुड़ती हैं।',
    ],
  },
  {
    id: 'me-som-005',
    sub: 'Thermal Stresses and Strain Energy',
    d: 2,
    en: 'A steel bar is fixed rigidly at both ends and heated by 50 °C. With α = 12 × 10⁻⁶ per °C and E = 200 GPa, what stress develops?',
    hi: 'एक स्टील छड़ दोनों सिरों पर दृढ़ता से जकड़ी है और 50 °C गर्म की जाती है। α = 12 × 10⁻⁶ प्रति °C और E = 200 GPa लेकर कितना प्रतिबल उत्पन्न होगा?',
    opts: [
      ['120 MPa tensile', '120 MPa तनन'],
      ['60 MPa compressive', '60 MPa संपीडन'],
      ['240 MPa compressive', '240 MPa संपीडन'],
      ['120 MPa compressive', '120 MPa संपीडन'],
    ],
    ans: 3,
    why: [
      'σ = αΔT E = 12 × 10⁻⁶ × 50 × 200 000 = 120 N/mm². The supports stop the bar from expanding, so the stress is compressive.',
      'σ = αΔT E = 12 × 10⁻⁶ × 50 × 200 000 = 120 N/mm²। आधार छड़ को फैलने नहीं देते, अतः प्रतिबल संपीडन है।',
    ],
  },
  {
    id: 'me-som-006',
    sub: 'Principal Stresses',
    d: 2,
    en: 'An element is in a state of pure shear with shear stress τ. What are its principal stresses?',
    hi: 'एक अवयव शुद्ध कर्तन की अवस्था में है जिसका कर्तन प्रतिबल τ है। उसके मुख्य प्रतिबल (Principal stresses) क्या हैं?',
    opts: [
      ['+τ and −τ, on planes at 45° to the shear planes', '+τ और −τ, कर्तन तलों से 45° के तलों पर'],
      ['+2τ and 0', '+2τ और 0'],
      ['Both equal to τ', 'दोनों τ के बराबर'],
      ['Both zero', 'दोनों शून्य'],
    ],
    ans: 0,
    why: [
      'Mohr’s circle for pure shear is centred at the origin with radius τ, so σ1 = +τ and σ2 = −τ on planes at 45°. This is why brittle shafts in torsion break along 45° helices.',
      'शुद्ध कर्तन का मोर वृत्त मूल बिंदु पर केंद्रित है और उसकी त्रिज्या τ है, अतः 45° के तलों पर σ1 = +τ और σ2 = −τ। इसी कारण मरोड़ में भंगुर शाफ़्ट 45° कुंडलियों पर टूटते हैं।',
    ],
  },
  {
    id: 'me-som-007',
    sub: 'Thermal Stresses and Strain Energy',
    d: 2,
    en: 'The strain energy stored per unit volume in a bar under a direct stress σ (within the elastic limit) is:',
    hi: 'प्रत्यास्थ सीमा के भीतर सीधे प्रतिबल σ के अधीन छड़ में प्रति इकाई आयतन संचित विकृति ऊर्जा कितनी है?',
    opts: [
      ['σ/E', 'σ/E'],
      ['σ²/E', 'σ²/E'],
      ['σ²/(2E)', 'σ²/(2E)'],
      ['σE/2', 'σE/2'],
    ],
    ans: 2,
    why: [
      'Energy per unit volume = ½ × stress × strain = ½ σ(σ/E) = σ²/(2E), the area under the linear stress–strain line. σ/E is just the strain.',
      'प्रति इकाई आयतन ऊर्जा = ½ × प्रतिबल × विकृति = ½ σ(σ/E) = σ²/(2E), जो रैखिक प्रतिबल–विकृति रेखा के नीचे का क्षेत्रफल है। σ/E केवल विकृति है।',
    ],
  },
  {
    id: 'me-som-008',
    sub: 'Shafts, Springs and Thin Cylinders',
    d: 2,
    en: 'For the same material, length and weight, how does a hollow shaft compare with a solid shaft in torsion?',
    hi: 'समान पदार्थ, लंबाई और भार के लिए, मरोड़ में खोखला शाफ़्ट ठोस शाफ़्ट की तुलना में कैसा है?',
    opts: [
      ['It is weaker and less stiff', 'यह कमज़ोर और कम दृढ़ है'],
      ['It is stronger and stiffer', 'यह अधिक मज़बूत और अधिक दृढ़ है'],
      ['It is equally strong', 'यह समान रूप से मज़बूत है'],
      ['It is stronger but less stiff', 'यह अधिक मज़बूत पर कम दृढ़ है'],
    ],
    ans: 1,
    why: [
      'Material near the centre carries little shear stress. Placing the same area farther out raises the polar moment of inertia, so the hollow shaft carries more torque and twists less.',
      'केंद्र के पास का पदार्थ बहुत कम कर्तन प्रतिबल लेता है। उसी क्षेत्रफल को बाहर रखने से ध्रुवीय जड़त्व आघूर्ण बढ़ता है, अतः खोखला शाफ़्ट अधिक बल-आघूर्ण लेता है और कम मरोड़ता है।',
    ],
  },
  {
    id: 'me-som-009',
    sub: 'Principal Stresses',
    d: 3,
    en: 'At a point, σx = 80 MPa, σy = 20 MPa (both tensile) and τxy = 40 MPa. What are the principal stresses?',
    hi: 'एक बिंदु पर σx = 80 MPa, σy = 20 MPa (दोनों तनन) और τxy = 40 MPa है। मुख्य प्रतिबल क्या हैं?',
    opts: [
      ['80 MPa and 20 MPa', '80 MPa और 20 MPa'],
      ['90 MPa and 10 MPa', '90 MPa और 10 MPa'],
      ['120 MPa and −20 MPa', '120 MPa और −20 MPa'],
      ['100 MPa and 0 MPa', '100 MPa और 0 MPa'],
    ],
    ans: 3,
    why: [
      'Centre = (80 + 20)/2 = 50; radius = √(30² + 40²) = 50. σ1,2 = 50 ± 50 = 100 MPa and 0 MPa; the maximum in-plane shear is 50 MPa.',
      'केंद्र = (80 + 20)/2 = 50; त्रिज्या = √(30² + 40²) = 50। σ1,2 = 50 ± 50 = 100 MPa और 0 MPa; अधिकतम समतलीय कर्तन 50 MPa है।',
    ],
  },
  {
    id: 'me-som-010',
    sub: 'Shafts, Springs and Thin Cylinders',
    d: 3,
    en: 'A thin cylindrical shell of 1 m diameter and 10 mm wall thickness carries an internal pressure of 2 MPa. What is the hoop stress?',
    hi: '1 m व्यास और 10 mm दीवार मोटाई वाले पतले बेलनाकार कोश में 2 MPa आंतरिक दाब है। परिधीय प्रतिबल कितना है?',
    opts: [
      ['50 MPa', '50 MPa'],
      ['100 MPa', '100 MPa'],
      ['200 MPa', '200 MPa'],
      ['25 MPa', '25 MPa'],
    ],
    ans: 1,
    why: [
      'σh = pd/(2t) = 2 × 1000/(2 × 10) = 100 MPa. 50 MPa is the longitudinal stress pd/(4t).',
      'σh = pd/(2t) = 2 × 1000/(2 × 10) = 100 MPa। 50 MPa अनुदैर्ध्य प्रतिबल pd/(4t) है।',
    ],
  },
  {
    id: 'me-som-011',
    sub: 'Thermal Stresses and Strain Energy',
    d: 3,
    en: 'A load of 10 kN is applied suddenly to a bar of 100 mm² cross-section. What is the maximum stress produced?',
    hi: '100 mm² अनुप्रस्थ काट वाली छड़ पर 10 kN का भार अचानक (Suddenly) लगाया जाता है। उत्पन्न अधिकतम प्रतिबल कितना है?',
    opts: [
      ['100 MPa', '100 MPa'],
      ['50 MPa', '50 MPa'],
      ['200 MPa', '200 MPa'],
      ['400 MPa', '400 MPa'],
    ],
    ans: 2,
    why: [
      'For a suddenly applied load, equating the work P·δ to the strain energy gives σ = 2P/A = 2 × 10 000/100 = 200 MPa, twice the 100 MPa of a gradually applied load.',
      'अचानक लगाए भार के लिए कार्य P·δ को विकृति ऊर्जा के बराबर रखने पर σ = 2P/A = 2 × 10 000/100 = 200 MPa, जो धीरे-धीरे लगाए भार के 100 MPa का दुगुना है।',
    ],
  },
  {
    id: 'me-som-012',
    sub: 'Shafts, Springs and Thin Cylinders',
    d: 3,
    en: 'A shaft transmits 30 kW at 300 rpm. What is the torque it carries?',
    hi: 'एक शाफ़्ट 300 rpm पर 30 kW संचारित करता है। उस पर कितना बल-आघूर्ण है?',
    opts: [
      ['955 N·m', '955 N·m'],
      ['100 N·m', '100 N·m'],
      ['6000 N·m', '6000 N·m'],
      ['1910 N·m', '1910 N·m'],
    ],
    ans: 0,
    why: [
      'P = 2πNT/60, so T = 60P/(2πN) = 60 × 30 000/(2π × 300) ≈ 955 N·m. 100 N·m comes from P/N without the 2π/60 factor.',
      'P = 2πNT/60, अतः T = 60P/(2πN) = 60 × 30 000/(2π × 300) ≈ 955 N·m। 100 N·m, 2π/60 गुणक के बिना P/N लेने से आता है।',
    ],
  },
];

/**
 * Evaluated once, when the module is first imported; later imports get the same questions value,
 * because modules are cached. If topicQuestions threw, the import itself would fail, so importers
 * would get neither questions nor topic. The export names topic and questions are the same as in
 * the other topic modules of this subject, so code importing from several of them has to rename
 * the bindings or use namespace imports. To add a question, append a draft with a new 'me-som-'
 * number, a sub copied from the topic, four option pairs and a matching ans; this line needs no
 * change.
 */
export const questions = topicQuestions('mechanical_engineering', topic, ['rrb_je'], drafts);
