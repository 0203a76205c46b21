/*
 * Supplies twelve English and Hindi multiple-choice questions on fluid statics, Bernoulli and
 * continuity, pipe flow and open channels. A topic record lists the subtopic names, the drafts
 * repeat those names to say where they belong, and topicQuestions turns the pair into the exported
 * list at module load. TopicDef and QuestionDraft are used purely as types and vanish at run time,
 * which leaves topicQuestions as the one imported value this code depends on. The numerical
 * questions state the constants they use, such as g = 9.81 m/s², because the listed options are
 * rounded results that hold for those values.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The second subtopic contains a typographic apostrophe (’), and the drafts ce-fm-002 and
 * ce-fm-008 repeat it in their sub values. To string comparison it is a different character from
 * the straight one on the keyboard, so typing 'Bernoulli's' by hand would both fail to match and
 * end the single-quoted literal early. Copy the name from this list when adding a draft. Coverage
 * is uneven: pipe flow has four drafts, statics and open channels three each, and this Bernoulli
 * subtopic two, so dropping one of those two leaves a single question under that name.
 */
export const topic: TopicDef = {
  name: 'Fluid Mechanics and Hydraulics',
  hi: 'तरल यांत्रिकी और द्रवचालिकी',
  subtopics: [
    'Fluid Properties and Statics',
    'Kinematics and Bernoulli’s Equation',
    'Pipe Flow and Flow Measurement',
    'Open Channel Flow',
  ],
};

/**
 * Entries run in rising order of d, with 001 to 004 at 1, 005 to 008 at 2 and 009 to 012 at 3; the
 * last group holds multi-step calculations. Wrong options there mirror errors in the formula, so
 * recompute them along with the answer. In ce-fm-009, f × L/d = 0.02 × 100/0.2 = 10 and V²/2g ≈
 * 0.204 m, giving 2.04 m, while losing the 2 in the denominator gives 4.08 m. In ce-fm-012 the
 * centroid lies at 3/2 = 1.5 m, so 9.81 × 6 × 1.5 ≈ 88.3 kN; leaving the depth out gives 58.9 kN.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ce-fm-001',
    sub: 'Fluid Properties and Statics',
    d: 1,
    en: 'What is the SI unit of dynamic viscosity?',
    hi: 'गतिक श्यानता (Dynamic viscosity) की SI इकाई क्या है?',
    opts: [
      ['m²/s', 'm²/s'],
      ['N/m²', 'N/m²'],
      ['N·s/m²', 'N·s/m²'],
      ['Stoke', 'स्टोक'],
    ],
    ans: 2,
    why: [
      'μ = τ/(du/dy), so its unit is (N/m²)/(1/s) = N·s/m² = Pa·s. m²/s and the stoke are units of kinematic viscosity.',
      'μ = τ/(du/dy), अतः इसकी इकाई (N/m²)/(1/s) = N·s/m² = Pa·s है। m²/s और स्टोक शुद्धगतिक श्यानता (Kinematic viscosity) की इकाइयाँ हैं।',
    ],
  },
  {
    id: 'ce-fm-002',
    sub: 'Kinematics and Bernoulli’s Equation',
    d: 1,
    en: 'Bernoulli’s equation for a steady ideal flow is an expression of the conservation of:',
    hi: 'स्थिर आदर्श प्रवाह के लिए बर्नूली समीकरण किसके संरक्षण को व्यक्त करता है?',
    opts: [
      ['Mass', 'द्रव्यमान'],
      ['Energy', 'ऊर्जा'],
      ['Momentum', 'संवेग'],
      ['Angular momentum', 'कोणीय संवेग'],
    ],
    ans: 1,
    why: [
      'p/ρg + V²/2g + z = constant: pressure, kinetic and potential energy per unit weight add to a constant along a streamline. Conservation of mass gives the continuity equation.',
      'p/ρg + V²/2g + z = स्थिरांक: प्रति इकाई भार दाब, गतिज और स्थितिज ऊर्जा का योग धारारेखा पर स्थिर रहता है। द्रव्यमान संरक्षण से सांतत्य समीकरण मिलता है।',
    ],
  },
  {
    id: 'ce-fm-003',
    sub: 'Pipe Flow and Flow Measurement',
    d: 1,
    en: 'Flow in a circular pipe is generally laminar when the Reynolds number is below about:',
    hi: 'वृत्ताकार पाइप में प्रवाह सामान्यतः स्तरीय कब होता है, जब रेनॉल्ड्स संख्या लगभग किससे कम हो?',
    opts: [
      ['2000', '2000'],
      ['500', '500'],
      ['10 000', '10 000'],
      ['100 000', '100 000'],
    ],
    ans: 0,
    why: [
      'Pipe flow is laminar up to Re ≈ 2000, transitional between about 2000 and 4000, and turbulent beyond. (For open channels the laminar limit is about 500.)',
      'पाइप प्रवाह Re ≈ 2000 तक स्तरीय, लगभग 2000 से 4000 के बीच संक्रमणकालीन और उसके ऊपर विक्षुब्ध होता है। (खुली वाहिकाओं में स्तरीय सीमा लगभग 500 है।)',
    ],
  },
  {
    id: 'ce-fm-004',
    sub: 'Pipe Flow and Flow Measurement',
    d: 1,
    en: 'Which device measures the velocity of flow at a point?',
    hi: 'कौन-सा उपकरण किसी बिंदु पर प्रवाह का वेग मापता है?',
    opts: [
      ['Venturimeter', 'वेंचुरीमीटर'],
      ['Orifice meter', 'ऑरिफ़िस मीटर'],
      ['Rotameter', 'रोटामीटर'],
      ['Pitot tube', 'पिटो नली'],
    ],
    ans: 3,
    why: [
      'A Pitot tube brings the fluid to rest at its tip; the rise in head gives V = √(2gh) at that point. Venturimeters, orifice meters and rotameters measure discharge.',
      'पिटो नली अपने सिरे पर तरल को विराम में ला देती है; शीर्ष में वृद्धि से उस बिंदु पर V = √(2gh) मिलता है। वेंचुरीमीटर, ऑरिफ़िस मीटर और रोटामीटर निस्सरण मापते हैं।',
    ],
  },
  {
    id: 'ce-fm-005',
    sub: 'Fluid Properties and Statics',
    d: 2,
    en: 'What is the gauge pressure at a depth of 10 m below the free surface of water (ρ = 1000 kg/m³, g = 9.81 m/s²)?',
    hi: 'पानी की मुक्त सतह से 10 m गहराई पर प्रमापी दाब (Gauge pressure) कितना है (ρ = 1000 kg/m³, g = 9.81 m/s²)?',
    opts: [
      ['9.81 kPa', '9.81 kPa'],
      ['98.1 kPa', '98.1 kPa'],
      ['981 kPa', '981 kPa'],
      ['10 kPa', '10 kPa'],
    ],
    ans: 1,
    why: [
      'p = ρgh = 1000 × 9.81 × 10 = 98 100 Pa = 98.1 kPa, about one atmosphere.',
      'p = ρgh = 1000 × 9.81 × 10 = 98 100 Pa = 98.1 kPa, लगभग एक वायुमंडल।',
    ],
  },
  {
    id: 'ce-fm-006',
    sub: 'Open Channel Flow',
    d: 2,
    en: 'A hydraulic jump forms in an open channel when the flow changes from:',
    hi: 'खुली वाहिका में द्रवीय उछाल (Hydraulic jump) तब बनता है जब प्रवाह बदलता है:',
    opts: [
      ['Subcritical to supercritical', 'अवक्रांतिक से अतिक्रांतिक में'],
      ['Laminar to turbulent', 'स्तरीय से विक्षुब्ध में'],
      ['Supercritical to subcritical', 'अतिक्रांतिक से अवक्रांतिक में'],
      ['Uniform to steady', 'एकसमान से स्थिर में'],
    ],
    ans: 2,
    why: [
      'A fast, shallow supercritical stream (Fr > 1) suddenly rises to a deep, slow subcritical one (Fr < 1), dissipating energy. It is used below spillways to destroy energy.',
      'तेज़ और उथला अतिक्रांतिक प्रवाह (Fr > 1) अचानक गहरे और धीमे अवक्रांतिक प्रवाह (Fr < 1) में बदलता है और ऊर्जा नष्ट होती है। इसका उपयोग उत्प्लव-मार्ग (Spillway) के नीचे ऊर्जा नष्ट करने में होता है।',
    ],
  },
  {
    id: 'ce-fm-007',
    sub: 'Open Channel Flow',
    d: 2,
    en: 'For the most economical rectangular channel section, the bottom width b and the flow depth y are related by:',
    hi: 'सबसे किफ़ायती आयताकार वाहिका काट के लिए तल चौड़ाई b और प्रवाह गहराई y का संबंध क्या है?',
    opts: [
      ['b = y', 'b = y'],
      ['b = y/2', 'b = y/2'],
      ['b = 3y', 'b = 3y'],
      ['b = 2y', 'b = 2y'],
    ],
    ans: 3,
    why: [
      'Minimising the wetted perimeter b + 2y for a fixed area by gives b = 2y; then the hydraulic radius is y/2.',
      'निश्चित क्षेत्रफल by के लिए गीली परिधि b + 2y को न्यूनतम करने पर b = 2y मिलता है; तब द्रवीय त्रिज्या y/2 होती है।',
    ],
  },
  {
    id: 'ce-fm-008',
    sub: 'Kinematics and Bernoulli’s Equation',
    d: 2,
    en: 'Water flows through a pipe that narrows from 200 mm to 100 mm diameter. If the velocity in the larger section is 1 m/s, what is it in the smaller section?',
    hi: 'पानी एक पाइप में बहता है जिसका व्यास 200 mm से घटकर 100 mm हो जाता है। यदि बड़े भाग में वेग 1 m/s है, तो छोटे भाग में कितना है?',
    opts: [
      ['4 m/s', '4 m/s'],
      ['2 m/s', '2 m/s'],
      ['0.25 m/s', '0.25 m/s'],
      ['8 m/s', '8 m/s'],
    ],
    ans: 0,
    why: [
      'Continuity: A1V1 = A2V2, and area ∝ d², so V2 = 1 × (200/100)² = 4 m/s. 2 m/s wrongly uses the diameter ratio.',
      'सांतत्य: A1V1 = A2V2, और क्षेत्रफल ∝ d², अतः V2 = 1 × (200/100)² = 4 m/s। 2 m/s व्यास अनुपात लेने की भूल है।',
    ],
  },
  {
    id: 'ce-fm-009',
    sub: 'Pipe Flow and Flow Measurement',
    d: 3,
    en: 'Water flows at 2 m/s through a 100 m long pipe of 200 mm diameter with Darcy friction factor f = 0.02. What is the head loss due to friction (g = 9.81 m/s²)?',
    hi: '200 mm व्यास और 100 m लंबे पाइप में पानी 2 m/s से बहता है; डार्सी घर्षण गुणक f = 0.02 है। घर्षण से शीर्ष हानि कितनी है (g = 9.81 m/s²)?',
    opts: [
      ['0.41 m', '0.41 m'],
      ['4.08 m', '4.08 m'],
      ['2.04 m', '2.04 m'],
      ['1.02 m', '1.02 m'],
    ],
    ans: 2,
    why: [
      'hf = fLV²/(2gd) = 0.02 × 100 × 4/(2 × 9.81 × 0.2) = 8/3.924 ≈ 2.04 m.',
      'hf = fLV²/(2gd) = 0.02 × 100 × 4/(2 × 9.81 × 0.2) = 8/3.924 ≈ 2.04 m।',
    ],
  },
  {
    id: 'ce-fm-010',
    sub: 'Pipe Flow and Flow Measurement',
    d: 3,
    en: 'For laminar flow in a pipe at a Reynolds number of 1600, what is the Darcy friction factor?',
    hi: 'पाइप में 1600 रेनॉल्ड्स संख्या पर स्तरीय प्रवाह के लिए डार्सी घर्षण गुणक कितना है?',
    opts: [
      ['0.01', '0.01'],
      ['0.04', '0.04'],
      ['0.064', '0.064'],
      ['0.16', '0.16'],
    ],
    ans: 1,
    why: [
      'From Hagen–Poiseuille, f = 64/Re = 64/1600 = 0.04 (the Fanning factor would be 16/Re = 0.01).',
      'हेगन–प्वाज़ुइल से f = 64/Re = 64/1600 = 0.04 (फ़ैनिंग गुणक 16/Re = 0.01 होता)।',
    ],
  },
  {
    id: 'ce-fm-011',
    sub: 'Open Channel Flow',
    d: 3,
    en: 'Water flows in a wide rectangular channel at 4 m/s with a depth of 0.4 m. What is the Froude number and the type of flow (g = 9.81 m/s²)?',
    hi: 'चौड़ी आयताकार वाहिका में पानी 0.4 m गहराई पर 4 m/s से बहता है। फ़्रूड संख्या और प्रवाह का प्रकार क्या है (g = 9.81 m/s²)?',
    opts: [
      ['About 2.0, supercritical', 'लगभग 2.0, अतिक्रांतिक'],
      ['About 0.5, subcritical', 'लगभग 0.5, अवक्रांतिक'],
      ['About 1.0, critical', 'लगभग 1.0, क्रांतिक'],
      ['About 4.1, subcritical', 'लगभग 4.1, अवक्रांतिक'],
    ],
    ans: 0,
    why: [
      'Fr = V/√(gy) = 4/√(9.81 × 0.4) = 4/1.98 ≈ 2.0. Fr > 1 means supercritical (shooting) flow.',
      'Fr = V/√(gy) = 4/√(9.81 × 0.4) = 4/1.98 ≈ 2.0। Fr > 1 का अर्थ अतिक्रांतिक (तीव्र) प्रवाह है।',
    ],
  },
  {
    id: 'ce-fm-012',
    sub: 'Fluid Properties and Statics',
    d: 3,
    en: 'A vertical rectangular gate 2 m wide and 3 m high has its top edge at the water surface. What is the total hydrostatic force on it (γw = 9.81 kN/m³)?',
    hi: '2 m चौड़े और 3 m ऊँचे ऊर्ध्वाधर आयताकार फाटक का ऊपरी किनारा पानी की सतह पर है। उस पर कुल द्रवस्थैतिक बल कितना है (γw = 9.81 kN/m³)?',
    opts: [
      ['58.9 kN', '58.9 kN'],
      ['176.6 kN', '176.6 kN'],
      ['29.4 kN', '29.4 kN'],
      ['88.3 kN', '88.3 kN'],
    ],
    ans: 3,
    why: [
      'F = γ A h̄ = 9.81 × (2 × 3) × 1.5 = 88.3 kN, acting at 2/3 of the depth (2 m) below the surface. 176.6 kN wrongly uses the full depth instead of the centroid depth.',
      'F = γ A h̄ = 9.81 × (2 × 3) × 1.5 = 88.3 kN, जो सतह से गहराई के 2/3 (2 m) पर कार्य करता है। 176.6 kN केन्द्रक की गहराई के स्थान पर पूरी गहराई लेने की भूल है।',
    ],
  },
];

/**
 * The call runs once, on import, and its result is held in a const, so importers share one list
 * and do not build their own. It needs topic and drafts to be initialised already, which is why it
 * comes last. The element type of questions is inferred from the return type of topicQuestions, so
 * a change to that signature reaches importers of this module without an edit here. The annotation
 * on drafts makes the compiler check the shape of the entries where they are written, but not
 * their meaning: an ans that points at the wrong option, or a Hindi figure that disagrees with the
 * English one, still compiles.
 */
export const questions = topicQuestions('civil_engineering', topic, ['rrb_je'], drafts);
