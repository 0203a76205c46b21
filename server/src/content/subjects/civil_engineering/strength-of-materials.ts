/*
 * Contributes the strength of materials part of the subject: one topic and twelve questions with
 * English and Hindi text. Each draft carries its stem, four options, the index of the correct one
 * and an explanation, and topicQuestions joins the whole set to the topic as the module loads.
 * Only topic and questions are exported, and the subject index relies on exactly those names when
 * it merges the parts. Nothing is recalculated from the formulas quoted in the explanations, so
 * the numbers in the stems, options and explanations agree only as long as they are edited
 * together.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Drafts refer to these subtopics by their full text, so punctuation counts: 'Stress, Strain and
 * Elastic Constants' is one string containing a comma, not two entries. Drafts 001, 004, 005 and
 * 009 use it, and 'Torsion and Columns' is used by 008 and 012 alone. 'Shear Force and Bending
 * Moment' and 'Bending and Shear Stresses' read alike but are separate keys: the first covers
 * forces and moments along a beam (002, 006, 010), the second the stresses within its section
 * (003, 007, 011). A new question has to go under the right one.
 */
export const topic: TopicDef = {
  name: 'Strength of Materials',
  hi: 'पदार्थों की सामर्थ्य',
  subtopics: [
    'Stress, Strain and Elastic Constants',
    'Shear Force and Bending Moment',
    'Bending and Shear Stresses',
    'Torsion and Columns',
  ],
};

/**
 * Ids run from 001 to 012 and d rises in blocks of four: 1, then 2, then 3. Each opts entry keeps
 * both languages together, so swapping two entries moves the English and Hindi text as one, but
 * ans still has to follow by hand. Wrong options often mirror a slip in the working. In 005, 100
 * is 200/2 with Poisson's ratio ignored, and 160 is 200/1.25 with the factor 2 dropped. In 010, 60
 * kN is the whole load wL, not one reaction, and 180 is wL²/2, the cantilever formula. In 012, 16
 * is the d⁴ growth that belongs to stiffness.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ce-som-001',
    sub: 'Stress, Strain and Elastic Constants',
    d: 1,
    en: 'Hooke’s law states that, within the elastic limit:',
    hi: 'हुक का नियम कहता है कि प्रत्यास्थ सीमा के भीतर:',
    opts: [
      ['Stress is proportional to strain', 'प्रतिबल विकृति के समानुपाती होता है'],
      ['Stress is inversely proportional to strain', 'प्रतिबल विकृति के व्युत्क्रमानुपाती होता है'],
      ['Strain is independent of stress', 'विकृति प्रतिबल से स्वतंत्र होती है'],
      ['Stress is proportional to the square of strain', 'प्रतिबल विकृति के वर्ग के समानुपाती होता है'],
    ],
    ans: 0,
    why: [
      'Up to the limit of proportionality, σ = Eε; the constant E is the modulus of elasticity (Young’s modulus).',
      'समानुपाती सीमा तक σ = Eε; स्थिरांक E प्रत्यास्थता गुणांक (यंग गुणांक) है।',
    ],
  },
  {
    id: 'ce-som-002',
    sub: 'Shear Force and Bending Moment',
    d: 1,
    en: 'A simply supported beam of span L carries a point load W at mid-span. What is the maximum bending moment?',
    hi: 'L विस्तृति की शुद्धालंबित धरन (Simply supported beam) के मध्य में बिंदु भार W है। अधिकतम बंकन आघूर्ण कितना है?',
    opts: [
      ['WL/2', 'WL/2'],
      ['WL/8', 'WL/8'],
      ['WL/4', 'WL/4'],
      ['WL', 'WL'],
    ],
    ans: 2,
    why: [
      'Each support carries W/2; the moment at mid-span is (W/2)(L/2) = WL/4. WL/8 is the value for a UDL of total load W.',
      'प्रत्येक आधार W/2 भार लेता है; मध्य पर आघूर्ण = (W/2)(L/2) = WL/4। WL/8 कुल भार W के समवितरित भार (UDL) का मान है।',
    ],
  },
  {
    id: 'ce-som-003',
    sub: 'Bending and Shear Stresses',
    d: 1,
    en: 'The section modulus Z of a beam section is:',
    hi: 'धरन के अनुप्रस्थ काट का खंड गुणांक (Section modulus) Z क्या है?',
    opts: [
      ['I × y_max', 'I × y_max'],
      ['M/I', 'M/I'],
      ['I/A', 'I/A'],
      ['I/y_max', 'I/y_max'],
    ],
    ans: 3,
    why: [
      'Z = I/y_max, so the maximum bending stress is σ = M/Z. I/A is the square of the radius of gyration.',
      'Z = I/y_max, अतः अधिकतम बंकन प्रतिबल σ = M/Z। I/A परिभ्रमण त्रिज्या का वर्ग है।',
    ],
  },
  {
    id: 'ce-som-004',
    sub: 'Stress, Strain and Elastic Constants',
    d: 1,
    en: 'For an isotropic elastic material, Poisson’s ratio cannot exceed:',
    hi: 'समदैशिक (Isotropic) प्रत्यास्थ पदार्थ के लिए प्वासों अनुपात अधिकतम कितना हो सकता है?',
    opts: [
      ['0.25', '0.25'],
      ['0.5', '0.5'],
      ['1.0', '1.0'],
      ['0.33', '0.33'],
    ],
    ans: 1,
    why: [
      'From K = E/[3(1 − 2μ)], the bulk modulus would become infinite or negative beyond μ = 0.5. Steel has about 0.3; rubber is close to 0.5.',
      'K = E/[3(1 − 2μ)] से μ = 0.5 से आगे आयतन गुणांक अनंत या ऋणात्मक हो जाएगा। स्टील का लगभग 0.3 है; रबर का 0.5 के निकट है।',
    ],
  },
  {
    id: 'ce-som-005',
    sub: 'Stress, Strain and Elastic Constants',
    d: 2,
    en: 'A material has E = 200 GPa and Poisson’s ratio 0.25. What is its modulus of rigidity?',
    hi: 'एक पदार्थ का E = 200 GPa और प्वासों अनुपात 0.25 है। उसका दृढ़ता गुणांक (Modulus of rigidity) कितना है?',
    opts: [
      ['100 GPa', '100 GPa'],
      ['160 GPa', '160 GPa'],
      ['80 GPa', '80 GPa'],
      ['50 GPa', '50 GPa'],
    ],
    ans: 2,
    why: [
      'E = 2G(1 + μ), so G = 200/(2 × 1.25) = 80 GPa.',
      'E = 2G(1 + μ), अतः G = 200/(2 × 1.25) = 80 GPa।',
    ],
  },
  {
    id: 'ce-som-006',
    sub: 'Shear Force and Bending Moment',
    d: 2,
    en: 'A cantilever of length L carries a uniformly distributed load w per unit length over its whole length. Where and how large is the maximum bending moment?',
    hi: 'L लंबाई के प्रास (Cantilever) पर पूरी लंबाई में w प्रति इकाई लंबाई का समवितरित भार है। अधिकतम बंकन आघूर्ण कहाँ और कितना है?',
    opts: [
      ['wL²/2 at the fixed end', 'स्थिर सिरे पर wL²/2'],
      ['wL²/8 at mid-length', 'मध्य में wL²/8'],
      ['wL²/2 at the free end', 'मुक्त सिरे पर wL²/2'],
      ['wL at the fixed end', 'स्थिर सिरे पर wL'],
    ],
    ans: 0,
    why: [
      'The total load wL acts at L/2 from the fixed end, so M = wL × L/2 = wL²/2 there; the moment is zero at the free end. wL is the maximum shear force.',
      'कुल भार wL स्थिर सिरे से L/2 पर कार्य करता है, अतः वहाँ M = wL × L/2 = wL²/2; मुक्त सिरे पर आघूर्ण शून्य है। wL अधिकतम कर्तन बल है।',
    ],
  },
  {
    id: 'ce-som-007',
    sub: 'Bending and Shear Stresses',
    d: 2,
    en: 'In a beam of rectangular section, the maximum shear stress is how many times the average shear stress?',
    hi: 'आयताकार काट वाली धरन में अधिकतम कर्तन प्रतिबल औसत कर्तन प्रतिबल का कितना गुना होता है?',
    opts: [
      ['4/3', '4/3'],
      ['2', '2'],
      ['1', '1'],
      ['1.5', '1.5'],
    ],
    ans: 3,
    why: [
      'Shear stress varies parabolically across a rectangle and peaks at the neutral axis at 1.5 × V/A. For a solid circle the factor is 4/3.',
      'आयत में कर्तन प्रतिबल परवलयाकार बदलता है और उदासीन अक्ष पर अधिकतम 1.5 × V/A होता है। ठोस वृत्त के लिए यह गुणक 4/3 है।',
    ],
  },
  {
    id: 'ce-som-008',
    sub: 'Torsion and Columns',
    d: 2,
    en: 'For Euler’s formula, what is the effective length of a column of length L fixed at one end and free at the other?',
    hi: 'ऑयलर सूत्र के लिए L लंबाई के उस स्तंभ की प्रभावी लंबाई क्या है जिसका एक सिरा स्थिर और दूसरा मुक्त है?',
    opts: [
      ['L/2', 'L/2'],
      ['2L', '2L'],
      ['L', 'L'],
      ['L/√2', 'L/√2'],
    ],
    ans: 1,
    why: [
      'A fixed–free column buckles like half of a pin-ended column of twice its length, so Le = 2L. Both ends fixed gives L/2; one fixed and one hinged gives L/√2.',
      'स्थिर–मुक्त स्तंभ दुगुनी लंबाई के कीलित सिरों वाले स्तंभ के आधे भाग की तरह मुड़ता है, अतः Le = 2L। दोनों सिरे स्थिर होने पर L/2, और एक स्थिर एक कीलित होने पर L/√2।',
    ],
  },
  {
    id: 'ce-som-009',
    sub: 'Stress, Strain and Elastic Constants',
    d: 3,
    en: 'A steel rod 2 m long with a cross-section of 100 mm² carries an axial pull of 20 kN. With E = 200 GPa, what is its elongation?',
    hi: '2 m लंबी और 100 mm² अनुप्रस्थ काट वाली स्टील की छड़ पर 20 kN का अक्षीय खिंचाव है। E = 200 GPa लेकर उसका दीर्घीकरण कितना है?',
    opts: [
      ['0.2 mm', '0.2 mm'],
      ['2 mm', '2 mm'],
      ['20 mm', '20 mm'],
      ['1 mm', '1 mm'],
    ],
    ans: 1,
    why: [
      'δ = PL/(AE) = (20 000 N × 2000 mm)/(100 mm² × 200 000 N/mm²) = 2 mm.',
      'δ = PL/(AE) = (20 000 N × 2000 mm)/(100 mm² × 200 000 N/mm²) = 2 mm।',
    ],
  },
  {
    id: 'ce-som-010',
    sub: 'Shear Force and Bending Moment',
    d: 3,
    en: 'A simply supported beam of 6 m span carries a UDL of 10 kN/m over the whole span. What are the maximum shear force and maximum bending moment?',
    hi: '6 m विस्तृति की शुद्धालंबित धरन पर पूरी विस्तृति में 10 kN/m का समवितरित भार है। अधिकतम कर्तन बल और अधिकतम बंकन आघूर्ण क्या हैं?',
    opts: [
      ['60 kN and 90 kN·m', '60 kN और 90 kN·m'],
      ['30 kN and 180 kN·m', '30 kN और 180 kN·m'],
      ['30 kN and 45 kN·m', '30 kN और 45 kN·m'],
      ['60 kN and 45 kN·m', '60 kN और 45 kN·m'],
    ],
    ans: 2,
    why: [
      'Reactions = wL/2 = 30 kN, which is the maximum shear (at the supports). M_max = wL²/8 = 10 × 36/8 = 45 kN·m at mid-span.',
      'प्रतिक्रियाएँ = wL/2 = 30 kN, यही अधिकतम कर्तन बल है (आधारों पर)। M_max = wL²/8 = 10 × 36/8 = 45 kN·m, मध्य में।',
    ],
  },
  {
    id: 'ce-som-011',
    sub: 'Bending and Shear Stresses',
    d: 3,
    en: 'A rectangular beam 100 mm wide and 200 mm deep is subjected to a bending moment of 10 kN·m. What is the maximum bending stress?',
    hi: '100 mm चौड़ी और 200 mm गहरी आयताकार धरन पर 10 kN·m का बंकन आघूर्ण है। अधिकतम बंकन प्रतिबल कितना है?',
    opts: [
      ['7.5 N/mm²', '7.5 N/mm²'],
      ['30 N/mm²', '30 N/mm²'],
      ['5 N/mm²', '5 N/mm²'],
      ['15 N/mm²', '15 N/mm²'],
    ],
    ans: 3,
    why: [
      'Z = bd²/6 = 100 × 200²/6 ≈ 6.67 × 10⁵ mm³; σ = M/Z = 10 × 10⁶/6.67 × 10⁵ = 15 N/mm².',
      'Z = bd²/6 = 100 × 200²/6 ≈ 6.67 × 10⁵ mm³; σ = M/Z = 10 × 10⁶/6.67 × 10⁵ = 15 N/mm²।',
    ],
  },
  {
    id: 'ce-som-012',
    sub: 'Torsion and Columns',
    d: 3,
    en: 'If the diameter of a solid circular shaft is doubled, keeping the allowable shear stress the same, the torque it can transmit becomes:',
    hi: 'यदि ठोस वृत्ताकार शाफ़्ट का व्यास दुगुना कर दिया जाए और अनुमेय कर्तन प्रतिबल वही रहे, तो वह कितना बल-आघूर्ण संचारित कर सकेगा?',
    opts: [
      ['8 times', '8 गुना'],
      ['2 times', '2 गुना'],
      ['4 times', '4 गुना'],
      ['16 times', '16 गुना'],
    ],
    ans: 0,
    why: [
      'T = (π/16) τ d³, so doubling d multiplies T by 2³ = 8. The torsional stiffness (∝ d⁴) would rise 16 times.',
      'T = (π/16) τ d³, अतः d दुगुना करने पर T, 2³ = 8 गुना होता है। मरोड़ी दृढ़ता (∝ d⁴) 16 गुना बढ़ेगी।',
    ],
  },
];

/**
 * This statement comes last because it reads topic and drafts immediately, and both must hold
 * their values by then. It passes the whole topic object, not just its name, so the subtopic list
 * travels with the drafts. The index takes the exported list fourth, after soils and before
 * structures; that position comes from its parts array, not from anything set here. A question
 * added to drafts reaches the subject through this call with no change to the index, whereas a
 * separate array in this module would stay out unless it were passed through here as well.
 */
export const questions = topicQuestions('civil_engineering', topic, ['rrb_je'], drafts);
