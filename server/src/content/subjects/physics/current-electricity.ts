/*
 * Defines the current-electricity part of the physics questions: twelve bilingual drafts under six
 * subtopics, converted to their exported form as the module loads. The flow is the topic record,
 * then the drafts that name its subtopics, then one call to topicQuestions that joins them. Unlike
 * the two mechanical engineering modules, it takes the list for the third argument from a
 * neighbouring module, so that module has to finish loading first, and a change to the shared list
 * reaches this set without an edit here. The exports carry topic-specific names, which lets them
 * be imported beside other topics without aliases.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { PHYSICS_FAMILIES } from './families';

/**
 * Two labels contain a straight apostrophe, which is why they are in double quotes while the
 * others use single ones. The drafts spell "Ohm's Law and Resistivity" and "Kirchhoff's Laws and
 * Bridges" with the same character; a typographic apostrophe would look almost identical but make
 * a different string, and the label would no longer equal the one listed here. Coverage is uneven,
 * with three drafts on Ohm's law, one on 'Drift Velocity' and two on each remaining subtopic.
 * Removing phy-ce-011 or changing its sub would therefore leave 'Drift Velocity' listed with no
 * question behind it.
 */
export const currentElectricityTopic: TopicDef = {
  name: 'Current Electricity',
  hi: 'विद्युत धारा',
  subtopics: [
    "Ohm's Law and Resistivity",
    'Combination of Resistors',
    'Cells, EMF and Internal Resistance',
    "Kirchhoff's Laws and Bridges",
    'Electrical Power and Heating',
    'Drift Velocity',
  ],
};

/**
 * Check the arithmetic across question, options, ans and both explanations when changing a value.
 * In phy-ce-009 the 6 Ω and 3 Ω pair makes 2 Ω, the total is 6 Ω and the battery gives 2 A; the
 * pair then has 4 V across it, so 4/3 A flows in the 3 Ω branch, index 2. The options 2 A and 2/3
 * A are the total and the other branch, so they depend on the same inputs. In phy-ce-007, 2.2,
 * 22000 and 0.45 are 220/100, 220 × 100 and 100/220, while the answer is 220²/100 = 484.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'phy-ce-001',
    sub: "Ohm's Law and Resistivity",
    d: 1,
    en: 'What is the SI unit of resistivity?',
    hi: 'प्रतिरोधकता का SI मात्रक क्या है?',
    opts: [
      ['Ohm metre', 'ओम मीटर'],
      ['Ohm', 'ओम'],
      ['Ohm per metre', 'ओम प्रति मीटर'],
      ['Siemens', 'सीमेंस'],
    ],
    ans: 0,
    why: [
      'R = ρl/A gives ρ = RA/l, with unit Ω × m²/m = Ω m. The ohm is the unit of resistance and the siemens of conductance.',
      'R = ρl/A से ρ = RA/l, जिसका मात्रक Ω × m²/m = Ω m है। ओम प्रतिरोध का तथा सीमेंस चालकता का मात्रक है।',
    ],
  },
  {
    id: 'phy-ce-002',
    sub: "Ohm's Law and Resistivity",
    d: 1,
    en: 'A current of 2 A flows through a 5 Ω resistor. What is the potential difference across it?',
    hi: '5 Ω के प्रतिरोधक से 2 A धारा प्रवाहित होती है। उसके सिरों के बीच विभवांतर कितना है?',
    opts: [
      ['2.5 V', '2.5 V'],
      ['7 V', '7 V'],
      ['0.4 V', '0.4 V'],
      ['10 V', '10 V'],
    ],
    ans: 3,
    why: ["Ohm's law: V = IR = 2 × 5 = 10 V.", 'ओम का नियम: V = IR = 2 × 5 = 10 V।'],
  },
  {
    id: 'phy-ce-003',
    sub: "Kirchhoff's Laws and Bridges",
    d: 1,
    en: "Kirchhoff's junction (current) law is based on the conservation of:",
    hi: 'किरचॉफ का संधि (धारा) नियम किसके संरक्षण पर आधारित है?',
    opts: [
      ['Energy', 'ऊर्जा'],
      ['Momentum', 'संवेग'],
      ['Charge', 'आवेश'],
      ['Mass', 'द्रव्यमान'],
    ],
    ans: 2,
    why: [
      'Charge cannot pile up at a junction, so the current entering equals the current leaving. The loop (voltage) law is based on conservation of energy.',
      'संधि पर आवेश एकत्र नहीं हो सकता, अतः आने वाली धारा जाने वाली धारा के बराबर होती है। पाश (वोल्टता) नियम ऊर्जा संरक्षण पर आधारित है।',
    ],
  },
  {
    id: 'phy-ce-004',
    sub: "Kirchhoff's Laws and Bridges",
    d: 1,
    en: 'What is the resistance of an ideal voltmeter?',
    hi: 'एक आदर्श वोल्टमीटर का प्रतिरोध कितना होता है?',
    opts: [
      ['Zero', 'शून्य'],
      ['Infinite', 'अनंत'],
      ['1 Ω', '1 Ω'],
      ['Equal to the circuit resistance', 'परिपथ प्रतिरोध के बराबर'],
    ],
    ans: 1,
    why: [
      'A voltmeter is connected in parallel and should draw no current, so its ideal resistance is infinite. An ideal ammeter, connected in series, has zero resistance.',
      'वोल्टमीटर पार्श्वक्रम में जोड़ा जाता है और उसे कोई धारा नहीं लेनी चाहिए, अतः उसका आदर्श प्रतिरोध अनंत है। श्रेणीक्रम में जुड़ने वाले आदर्श अमीटर का प्रतिरोध शून्य होता है।',
    ],
  },
  {
    id: 'phy-ce-005',
    sub: "Ohm's Law and Resistivity",
    d: 2,
    en: 'A wire is stretched to twice its length, its volume staying the same. Its resistance becomes:',
    hi: 'एक तार को खींचकर उसकी लंबाई दोगुनी कर दी जाती है, आयतन वही रहता है। उसका प्रतिरोध हो जाएगा:',
    opts: [
      ['2 times', '2 गुना'],
      ['4 times', '4 गुना'],
      ['Half', 'आधा'],
      ['Unchanged', 'अपरिवर्तित'],
    ],
    ans: 1,
    why: [
      'With constant volume, doubling l halves A. R = ρl/A therefore becomes ρ(2l)/(A/2) = 4R.',
      'आयतन नियत रहने पर l दोगुनी होने से A आधा हो जाता है। अतः R = ρl/A बदलकर ρ(2l)/(A/2) = 4R हो जाता है।',
    ],
  },
  {
    id: 'phy-ce-006',
    sub: 'Combination of Resistors',
    d: 2,
    en: 'Three resistors of 6 Ω each are connected in parallel. What is the equivalent resistance?',
    hi: '6 Ω के तीन प्रतिरोधक पार्श्वक्रम में जोड़े गए हैं। तुल्य प्रतिरोध क्या है?',
    opts: [
      ['2 Ω', '2 Ω'],
      ['18 Ω', '18 Ω'],
      ['3 Ω', '3 Ω'],
      ['6 Ω', '6 Ω'],
    ],
    ans: 0,
    why: [
      '1/R = 1/6 + 1/6 + 1/6 = 1/2, so R = 2 Ω. For n equal resistors in parallel, R = R₀/n. 18 Ω is the series value.',
      '1/R = 1/6 + 1/6 + 1/6 = 1/2, अतः R = 2 Ω। n समान प्रतिरोधक पार्श्वक्रम में हों तो R = R₀/n। 18 Ω श्रेणीक्रम का मान है।',
    ],
  },
  {
    id: 'phy-ce-007',
    sub: 'Electrical Power and Heating',
    d: 2,
    en: 'What is the resistance of the filament of a bulb rated 100 W, 220 V?',
    hi: '100 W, 220 V अंकित बल्ब के तंतु का प्रतिरोध कितना है?',
    opts: [
      ['2.2 Ω', '2.2 Ω'],
      ['22000 Ω', '22000 Ω'],
      ['0.45 Ω', '0.45 Ω'],
      ['484 Ω', '484 Ω'],
    ],
    ans: 3,
    why: [
      'P = V²/R, so R = V²/P = 220²/100 = 48400/100 = 484 Ω.',
      'P = V²/R, अतः R = V²/P = 220²/100 = 48400/100 = 484 Ω।',
    ],
  },
  {
    id: 'phy-ce-008',
    sub: 'Cells, EMF and Internal Resistance',
    d: 2,
    en: 'A cell of EMF 12 V and internal resistance 1 Ω is connected to an external resistance of 5 Ω. What is the terminal voltage?',
    hi: '12 V विद्युत वाहक बल (EMF) तथा 1 Ω आंतरिक प्रतिरोध वाला सेल 5 Ω के बाह्य प्रतिरोध से जोड़ा गया है। टर्मिनल विभवांतर कितना है?',
    opts: [
      ['12 V', '12 V'],
      ['2 V', '2 V'],
      ['10 V', '10 V'],
      ['8 V', '8 V'],
    ],
    ans: 2,
    why: [
      'I = E/(R + r) = 12/6 = 2 A. Terminal voltage V = E − Ir = 12 − 2 × 1 = 10 V (also IR = 2 × 5 = 10 V).',
      'I = E/(R + r) = 12/6 = 2 A। टर्मिनल विभवांतर V = E − Ir = 12 − 2 × 1 = 10 V (या IR = 2 × 5 = 10 V)।',
    ],
  },
  {
    id: 'phy-ce-009',
    sub: 'Combination of Resistors',
    d: 3,
    en: 'A 4 Ω resistor is in series with a parallel pair of 6 Ω and 3 Ω, and the combination is connected to an ideal 12 V battery. What current flows through the 3 Ω resistor?',
    hi: '4 Ω का प्रतिरोधक, 6 Ω तथा 3 Ω के पार्श्वक्रम युग्म के साथ श्रेणीक्रम में है, और यह संयोजन 12 V की आदर्श बैटरी से जुड़ा है। 3 Ω प्रतिरोधक से कितनी धारा बहती है?',
    opts: [
      ['2/3 A', '2/3 A'],
      ['2 A', '2 A'],
      ['4/3 A', '4/3 A'],
      ['1 A', '1 A'],
    ],
    ans: 2,
    why: [
      'Parallel part = (6 × 3)/(6 + 3) = 2 Ω; total = 6 Ω; total current = 12/6 = 2 A. Voltage across the pair = 2 × 2 = 4 V, so I(3 Ω) = 4/3 A and I(6 Ω) = 2/3 A.',
      'पार्श्व भाग = (6 × 3)/(6 + 3) = 2 Ω; कुल = 6 Ω; कुल धारा = 12/6 = 2 A। युग्म पर विभवांतर = 2 × 2 = 4 V, अतः I(3 Ω) = 4/3 A तथा I(6 Ω) = 2/3 A।',
    ],
  },
  {
    id: 'phy-ce-010',
    sub: 'Electrical Power and Heating',
    d: 3,
    en: 'A 100 W and a 60 W bulb, both rated for 220 V, are connected in series across 220 V. Which one glows brighter?',
    hi: '220 V के लिए अंकित 100 W और 60 W के दो बल्ब श्रेणीक्रम में 220 V से जोड़े गए हैं। कौन-सा अधिक चमकेगा?',
    opts: [
      ['The 100 W bulb', '100 W का बल्ब'],
      ['The 60 W bulb', '60 W का बल्ब'],
      ['Both equally', 'दोनों समान'],
      ['Neither lights up', 'कोई नहीं जलेगा'],
    ],
    ans: 1,
    why: [
      'R = V²/P, so the 60 W bulb has the larger resistance (about 807 Ω vs 484 Ω). In series the current is the same, and P = I²R is larger for the larger resistance, so the 60 W bulb glows brighter.',
      'R = V²/P, अतः 60 W बल्ब का प्रतिरोध अधिक है (लगभग 807 Ω बनाम 484 Ω)। श्रेणीक्रम में धारा समान रहती है, और P = I²R अधिक प्रतिरोध के लिए अधिक होता है, अतः 60 W का बल्ब अधिक चमकता है।',
    ],
  },
  {
    id: 'phy-ce-011',
    sub: 'Drift Velocity',
    d: 3,
    en: 'A copper wire of cross-section 1 mm² carries 1.36 A. The free-electron density is 8.5 × 10²⁸ m⁻³ and e = 1.6 × 10⁻¹⁹ C. What is the drift speed?',
    hi: '1 mm² अनुप्रस्थ काट वाले ताँबे के तार में 1.36 A धारा है। मुक्त इलेक्ट्रॉन घनत्व 8.5 × 10²⁸ m⁻³ तथा e = 1.6 × 10⁻¹⁹ C है। अपवाह चाल (drift speed) क्या है?',
    opts: [
      ['1 × 10⁻⁴ m/s', '1 × 10⁻⁴ m/s'],
      ['1 × 10⁻³ m/s', '1 × 10⁻³ m/s'],
      ['1 × 10⁻⁵ m/s', '1 × 10⁻⁵ m/s'],
      ['1.36 × 10⁻⁴ m/s', '1.36 × 10⁻⁴ m/s'],
    ],
    ans: 0,
    why: [
      'I = neAv(d), so v(d) = I/(neA) = 1.36/(8.5 × 10²⁸ × 1.6 × 10⁻¹⁹ × 10⁻⁶) = 1.36/(1.36 × 10⁴) = 1 × 10⁻⁴ m/s. Note 1 mm² = 10⁻⁶ m².',
      'I = neAv(d), अतः v(d) = I/(neA) = 1.36/(8.5 × 10²⁸ × 1.6 × 10⁻¹⁹ × 10⁻⁶) = 1.36/(1.36 × 10⁴) = 1 × 10⁻⁴ m/s। ध्यान दें 1 mm² = 10⁻⁶ m²।',
    ],
  },
  {
    id: 'phy-ce-012',
    sub: 'Cells, EMF and Internal Resistance',
    d: 3,
    en: 'With a potentiometer, a cell balances at 100 cm on open circuit and at 80 cm when a 4 Ω resistor is connected across it. What is the internal resistance of the cell?',
    hi: 'विभवमापी (potentiometer) से एक सेल खुले परिपथ में 100 cm पर संतुलित होता है और उसके सिरों पर 4 Ω प्रतिरोधक जोड़ने पर 80 cm पर। सेल का आंतरिक प्रतिरोध क्या है?',
    opts: [
      ['0.8 Ω', '0.8 Ω'],
      ['5 Ω', '5 Ω'],
      ['4 Ω', '4 Ω'],
      ['1 Ω', '1 Ω'],
    ],
    ans: 3,
    why: [
      'E ∝ l₁ and the terminal voltage V ∝ l₂. r = R(E/V − 1) = R(l₁/l₂ − 1) = 4 × (100/80 − 1) = 4 × 0.25 = 1 Ω.',
      'E ∝ l₁ तथा टर्मिनल विभवांतर V ∝ l₂। r = R(E/V − 1) = R(l₁/l₂ − 1) = 4 × (100/80 − 1) = 4 × 0.25 = 1 Ω।',
    ],
  },
];

/**
 * PHYSICS_FAMILIES is read at the moment this module is evaluated, so its own module must be
 * initialised by then; an import cycle that led back here too early could make this line fail with
 * a ReferenceError if the list is a const. The arguments are positional, with the topic second and
 * the drafts last, the same order as in the mechanical engineering modules. The drafts array is
 * not exported, so this result is the one way other modules get at the questions. The topic is
 * exported separately above, and both exports should be renamed together if the naming pattern is
 * to hold.
 */
export const currentElectricityQuestions = topicQuestions(
  'physics',
  currentElectricityTopic,
  PHYSICS_FAMILIES,
  drafts,
);
