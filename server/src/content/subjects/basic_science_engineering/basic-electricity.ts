/*
 * Builds the basic electricity question set, in English and Hindi, for the engineering science
 * subject. The topic object names four subtopics, the drafts attach themselves to those by
 * repeating the label text, and the last statement hands both to topicQuestions together with the
 * subject key and a single family. Many of the questions are numerical, so the stem, the options,
 * the answer index and the worked explanation state the same figures and have to be edited as a
 * unit. The exports carry the generic names topic and questions, so a module that imports several
 * topic files by name needs aliases or namespace imports.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Drafts refer to these labels by exact text. The label for Ohm's law is in double quotes because
 * it contains a straight apostrophe, and the three drafts that use it (bse-ele-003, 005 and 011)
 * repeat that same character. The prose explanations use a curly apostrophe instead, so copying
 * the phrase from there into sub would give a different string that no longer equals the label.
 * 'Magnetic Effect of Current' is covered by bse-ele-012 alone, while the two remaining labels
 * have four drafts each.
 */
export const topic: TopicDef = {
  name: 'Basic Electricity',
  hi: 'मूल विद्युत',
  subtopics: [
    'Current, Voltage and Resistance',
    "Ohm's Law and Resistor Networks",
    'Electric Power and Energy',
    'Magnetic Effect of Current',
  ],
};

/**
 * ans counts from zero. Many wrong options are results of a specific slip, so new values for a
 * stem call for new distractors as well. In bse-ele-003 the answer is 12/4 = 3 A at index 2, while
 * 48 is 12 × 4, 0.33 is 4/12 and 16 is 12 + 4. In bse-ele-011 the current is 10/(2 + 3) = 2 A, so
 * the 3 Ω resistor takes 4 × 3 = 12 W; 8 W belongs to the 2 Ω resistor and 20 W is the total.
 * Correct positions are spread evenly, three answers at each index from 0 to 3, which reordering
 * can upset.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bse-ele-001',
    sub: 'Current, Voltage and Resistance',
    d: 1,
    en: 'What is the SI unit of electric current?',
    hi: 'विद्युत धारा का SI मात्रक क्या है?',
    opts: [
      ['Ampere', 'ऐम्पियर'],
      ['Volt', 'वोल्ट'],
      ['Ohm', 'ओम'],
      ['Coulomb', 'कूलॉम'],
    ],
    ans: 0,
    why: [
      'The ampere is the SI base unit of current; 1 A = 1 coulomb of charge per second.',
      'ऐम्पियर धारा का SI मूल मात्रक है; 1 A = 1 कूलॉम आवेश प्रति सेकंड।',
    ],
  },
  {
    id: 'bse-ele-002',
    sub: 'Current, Voltage and Resistance',
    d: 1,
    en: 'How is a voltmeter connected in a circuit to measure the potential difference across a component?',
    hi: 'किसी अवयव के सिरों पर विभवांतर मापने के लिए वोल्टमीटर परिपथ में कैसे जोड़ा जाता है?',
    opts: [
      ['In series with the component', 'अवयव के श्रेणी क्रम में'],
      ['In parallel with the component', 'अवयव के समांतर क्रम में'],
      ['Across the battery only', 'केवल बैटरी के सिरों पर'],
      ['In series with the fuse', 'फ़्यूज़ के श्रेणी क्रम में'],
    ],
    ans: 1,
    why: [
      'A voltmeter has a very high resistance and measures the difference between two points, so it goes across (in parallel with) the component. An ammeter goes in series.',
      'वोल्टमीटर का प्रतिरोध बहुत अधिक होता है और यह दो बिंदुओं के बीच अंतर मापता है, अतः इसे अवयव के समांतर जोड़ते हैं। ऐमीटर श्रेणी में जुड़ता है।',
    ],
  },
  {
    id: 'bse-ele-003',
    sub: "Ohm's Law and Resistor Networks",
    d: 1,
    en: 'A potential difference of 12 V is applied across a 4 Ω resistor. What current flows?',
    hi: '4 Ω के प्रतिरोधक के सिरों पर 12 V का विभवांतर लगाया जाता है। कितनी धारा बहेगी?',
    opts: [
      ['48 A', '48 A'],
      ['0.33 A', '0.33 A'],
      ['3 A', '3 A'],
      ['16 A', '16 A'],
    ],
    ans: 2,
    why: [
      'By Ohm’s law, I = V/R = 12/4 = 3 A. Multiplying gives 48, which is not a current.',
      'ओम के नियम से I = V/R = 12/4 = 3 A. गुणा करने पर 48 आता है, जो धारा नहीं है।',
    ],
  },
  {
    id: 'bse-ele-004',
    sub: 'Electric Power and Energy',
    d: 1,
    en: 'A fuse wire is made of a material that has:',
    hi: 'फ़्यूज़ तार ऐसे पदार्थ का बना होता है जिसका:',
    opts: [
      ['A very high melting point', 'गलनांक बहुत अधिक हो'],
      ['Zero resistance', 'प्रतिरोध शून्य हो'],
      ['A high resistance and a high melting point', 'प्रतिरोध और गलनांक दोनों अधिक हों'],
      ['A low melting point', 'गलनांक कम हो'],
    ],
    ans: 3,
    why: [
      'A fuse must melt quickly when excess current heats it, breaking the circuit before the wiring or appliance is damaged.',
      'अधिक धारा से गर्म होने पर फ़्यूज़ को जल्दी पिघलकर परिपथ तोड़ना होता है, ताकि तार या उपकरण को क्षति न हो।',
    ],
  },
  {
    id: 'bse-ele-005',
    sub: "Ohm's Law and Resistor Networks",
    d: 2,
    en: 'What is the equivalent resistance of three 6 Ω resistors connected in parallel?',
    hi: 'समांतर क्रम में जुड़े तीन 6 Ω प्रतिरोधकों का तुल्य प्रतिरोध क्या है?',
    opts: [
      ['18 Ω', '18 Ω'],
      ['6 Ω', '6 Ω'],
      ['2 Ω', '2 Ω'],
      ['3 Ω', '3 Ω'],
    ],
    ans: 2,
    why: [
      '1/R = 1/6 + 1/6 + 1/6 = 1/2, so R = 2 Ω. 18 Ω is the series value.',
      '1/R = 1/6 + 1/6 + 1/6 = 1/2, अतः R = 2 Ω. 18 Ω श्रेणी क्रम का मान है।',
    ],
  },
  {
    id: 'bse-ele-006',
    sub: 'Electric Power and Energy',
    d: 2,
    en: 'A 100 W bulb is used for 5 hours a day for 30 days. How many units (kWh) of electricity does it use?',
    hi: 'एक 100 W का बल्ब 30 दिन तक प्रतिदिन 5 घंटे जलाया जाता है। यह कितनी यूनिट (kWh) बिजली खर्च करेगा?',
    opts: [
      ['15 units', '15 यूनिट'],
      ['150 units', '150 यूनिट'],
      ['1.5 units', '1.5 यूनिट'],
      ['1500 units', '1500 यूनिट'],
    ],
    ans: 0,
    why: [
      'Energy = 0.1 kW × 5 h × 30 days = 15 kWh, and 1 unit = 1 kWh, so 15 units. Keeping 100 W without converting to kW gives a figure 1000 times too big.',
      'ऊर्जा = 0.1 kW × 5 h × 30 दिन = 15 kWh, और 1 यूनिट = 1 kWh, अतः 15 यूनिट। 100 W को kW में न बदलने पर उत्तर 1000 गुना बड़ा आता है।',
    ],
  },
  {
    id: 'bse-ele-007',
    sub: 'Electric Power and Energy',
    d: 2,
    en: 'An electric heater draws 5 A from a 220 V supply. What is its power?',
    hi: 'एक विद्युत हीटर 220 V आपूर्ति से 5 A धारा लेता है। उसकी शक्ति क्या है?',
    opts: [
      ['44 W', '44 W'],
      ['225 W', '225 W'],
      ['2200 W', '2200 W'],
      ['1100 W', '1100 W'],
    ],
    ans: 3,
    why: [
      'P = VI = 220 × 5 = 1100 W. 44 is V/I, the resistance in ohms.',
      'P = VI = 220 × 5 = 1100 W. 44, V/I अर्थात ओम में प्रतिरोध है।',
    ],
  },
  {
    id: 'bse-ele-008',
    sub: 'Current, Voltage and Resistance',
    d: 2,
    en: 'If the length of a wire is doubled while its cross-sectional area stays the same, its resistance:',
    hi: 'यदि किसी तार की लंबाई दोगुनी कर दी जाए और अनुप्रस्थ काट का क्षेत्रफल वही रहे, तो उसका प्रतिरोध:',
    opts: [
      ['Halves', 'आधा हो जाता है'],
      ['Doubles', 'दोगुना हो जाता है'],
      ['Becomes four times', 'चार गुना हो जाता है'],
      ['Does not change', 'नहीं बदलता'],
    ],
    ans: 1,
    why: [
      'R = ρL/A is proportional to length when ρ and A are fixed, so doubling L doubles R.',
      'R = ρL/A; ρ और A स्थिर होने पर प्रतिरोध लंबाई के समानुपाती है, अतः L दोगुनी होने पर R दोगुना।',
    ],
  },
  {
    id: 'bse-ele-009',
    sub: 'Current, Voltage and Resistance',
    d: 3,
    en: 'A wire of resistance R is stretched uniformly to twice its length (its volume stays the same). What is its new resistance?',
    hi: 'R प्रतिरोध वाले तार को समान रूप से खींचकर दोगुनी लंबाई का कर दिया जाता है (आयतन वही रहता है)। नया प्रतिरोध क्या है?',
    opts: [
      ['2R', '2R'],
      ['4R', '4R'],
      ['R/2', 'R/2'],
      ['R', 'R'],
    ],
    ans: 1,
    why: [
      'Constant volume means doubling L halves A. R = ρL/A then grows by 2 × 2 = 4, giving 4R. 2R forgets the thinner cross-section.',
      'आयतन स्थिर है, अतः L दोगुनी होने पर A आधा हो जाता है। तब R = ρL/A, 2 × 2 = 4 गुना हो जाता है: 4R. 2R में पतले काट की अनदेखी है।',
    ],
  },
  {
    id: 'bse-ele-010',
    sub: 'Electric Power and Energy',
    d: 3,
    en: 'What is the resistance of the filament of a bulb rated 100 W, 220 V when it glows normally?',
    hi: '100 W, 220 V अंकित बल्ब के तंतु (Filament) का सामान्य रूप से जलते समय प्रतिरोध क्या है?',
    opts: [
      ['2.2 Ω', '2.2 Ω'],
      ['22000 Ω', '22000 Ω'],
      ['0.45 Ω', '0.45 Ω'],
      ['484 Ω', '484 Ω'],
    ],
    ans: 3,
    why: [
      'P = V²/R, so R = V²/P = 220²/100 = 48400/100 = 484 Ω. 0.45 is the current in amperes (P/V).',
      'P = V²/R, अतः R = V²/P = 220²/100 = 48400/100 = 484 Ω. 0.45, ऐम्पियर में धारा (P/V) है।',
    ],
  },
  {
    id: 'bse-ele-011',
    sub: "Ohm's Law and Resistor Networks",
    d: 3,
    en: 'Resistors of 2 Ω and 3 Ω are connected in series across a 10 V battery of negligible internal resistance. What power is dissipated in the 3 Ω resistor?',
    hi: '2 Ω और 3 Ω के प्रतिरोधक श्रेणी क्रम में नगण्य आंतरिक प्रतिरोध वाली 10 V बैटरी से जोड़े गए हैं। 3 Ω प्रतिरोधक में कितनी शक्ति व्यय होती है?',
    opts: [
      ['12 W', '12 W'],
      ['8 W', '8 W'],
      ['20 W', '20 W'],
      ['33.3 W', '33.3 W'],
    ],
    ans: 0,
    why: [
      'I = 10/(2 + 3) = 2 A; P = I²R = 4 × 3 = 12 W. 8 W is the power in the 2 Ω resistor; 33.3 W wrongly puts the full 10 V across 3 Ω.',
      'I = 10/(2 + 3) = 2 A; P = I²R = 4 × 3 = 12 W. 8 W, 2 Ω प्रतिरोधक की शक्ति है; 33.3 W में पूरा 10 V केवल 3 Ω पर मान लिया गया है।',
    ],
  },
  {
    id: 'bse-ele-012',
    sub: 'Magnetic Effect of Current',
    d: 3,
    en: 'Which rule gives the direction of the force on a current-carrying conductor placed in a magnetic field, as in an electric motor?',
    hi: 'चुंबकीय क्षेत्र में रखे धारावाही चालक पर लगने वाले बल की दिशा (जैसे विद्युत मोटर में) कौन-सा नियम बताता है?',
    opts: [
      ["Fleming's right-hand rule", 'फ़्लेमिंग का दक्षिण-हस्त नियम'],
      ["Lenz's law", 'लेंज़ का नियम'],
      ["Fleming's left-hand rule", 'फ़्लेमिंग का वाम-हस्त नियम'],
      ['Right-hand thumb rule', 'दक्षिण-हस्त अंगुष्ठ नियम'],
    ],
    ans: 2,
    why: [
      'The left-hand rule (forefinger field, middle finger current, thumb force) is for motors. The right-hand rule is for generators (induced current), and the thumb rule gives the field around a wire.',
      'वाम-हस्त नियम (तर्जनी क्षेत्र, मध्यमा धारा, अंगूठा बल) मोटर के लिए है। दक्षिण-हस्त नियम जनित्र (प्रेरित धारा) के लिए है और अंगुष्ठ नियम तार के चारों ओर क्षेत्र की दिशा बताता है।',
    ],
  },
];

/**
 * Evaluated at module load, after topic and drafts have been initialised, which is why it closes
 * the file. The topic object passed here is the same one that is exported, so its subtopics are
 * the list the drafts' sub values have to match. The family list is an inline array with one
 * entry, so widening it for this topic is a local edit and leaves other topic files as they are.
 * The subject key is a plain string repeated in each topic file of the subject, so a rename has to
 * be made in all of them.
 */
export const questions = topicQuestions('basic_science_engineering', topic, ['rrb_alp'], drafts);
