/*
 * Supplies the question set on refrigeration cycles, refrigerants and plant parts, moist air and
 * air conditioning processes, in English and Hindi. The module has no functions of its own: it
 * declares a topic, lists drafts that point back to that topic by subtopic name, and lets
 * topicQuestions combine the two at load time. TopicDef and QuestionDraft are imported as types
 * and vanish at run time, so topicQuestions is the one imported value the code uses. Several
 * questions lean on the same relations, mainly COP = Q_L/W and Q_H = Q_L + W, so their figures and
 * explanations need to stay consistent with one another.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Drafts refer to these subtopics by their full English text, so spelling, capitals and spacing
 * must agree on both sides. Coverage is uneven: 'Refrigeration Cycles and COP' has six drafts,
 * 'Refrigerants and Components' three, 'Air Conditioning Processes' two, and 'Psychrometry' just
 * one, me-rac-004. Removing or retagging that single draft would leave a listed subtopic with no
 * question in this module. Moist air also appears in me-rac-007, on sensible heating, but that
 * draft is filed under 'Air Conditioning Processes', so look at sub rather than at the subject
 * matter when counting or moving questions.
 */
export const topic: TopicDef = {
  name: 'Refrigeration and Air Conditioning',
  hi: 'प्रशीतन और वातानुकूलन',
  subtopics: [
    'Refrigeration Cycles and COP',
    'Refrigerants and Components',
    'Psychrometry',
    'Air Conditioning Processes',
  ],
};

/**
 * Some answers depend on one another. me-rac-005 states that a heat pump's COP is one more than
 * the refrigerator's; me-rac-009 applies it, with 250/(300 − 250) = 5 as the answer at index 3 and
 * the heat pump's 6 as a wrong option at index 0. me-rac-001 gives 1 TR as about 3.517 kW, while
 * me-rac-011 tells the reader to use 3.5: 0.1 × 150 = 15 kW, and 15/3.5 ≈ 4.3 TR, index 2. Using
 * 3.517 also rounds to 4.3, so the two do not clash. Keep such pairs in step when changing numbers
 * or option order.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'me-rac-001',
    sub: 'Refrigeration Cycles and COP',
    d: 1,
    en: 'One tonne of refrigeration (TR) is equal to about:',
    hi: 'एक टन प्रशीतन (TR) लगभग कितने के बराबर है?',
    opts: [
      ['1 kW', '1 kW'],
      ['3.5 kW', '3.5 kW'],
      ['12 kW', '12 kW'],
      ['0.75 kW', '0.75 kW'],
    ],
    ans: 1,
    why: [
      '1 TR = 211 kJ/min ≈ 3.517 kW, the rate of heat removal that freezes one ton of water at 0 °C in 24 hours.',
      '1 TR = 211 kJ/min ≈ 3.517 kW, ऊष्मा हटाने की वह दर जो 24 घंटे में 0 °C के एक टन पानी को जमा दे।',
    ],
  },
  {
    id: 'me-rac-002',
    sub: 'Refrigerants and Components',
    d: 1,
    en: 'In a vapour compression refrigerator, in which component does the refrigerant absorb heat from the space being cooled?',
    hi: 'वाष्प संपीडन प्रशीतित्र में प्रशीतक (Refrigerant) किस घटक में ठंडे किए जा रहे स्थान से ऊष्मा लेता है?',
    opts: [
      ['Condenser', 'संघनित्र (Condenser)'],
      ['Compressor', 'संपीडक (Compressor)'],
      ['Evaporator', 'वाष्पित्र (Evaporator)'],
      ['Expansion valve', 'प्रसार वाल्व'],
    ],
    ans: 2,
    why: [
      'The low-pressure liquid boils in the evaporator, taking its latent heat from the cold space. The condenser rejects heat to the surroundings.',
      'निम्न दाब का द्रव वाष्पित्र में उबलता है और गुप्त ऊष्मा ठंडे स्थान से लेता है। संघनित्र ऊष्मा को परिवेश में छोड़ता है।',
    ],
  },
  {
    id: 'me-rac-003',
    sub: 'Refrigerants and Components',
    d: 1,
    en: 'Which expansion device is commonly used in a domestic refrigerator?',
    hi: 'घरेलू रेफ़्रिजरेटर में सामान्यतः कौन-सा प्रसार उपकरण प्रयुक्त होता है?',
    opts: [
      ['Capillary tube', 'केशिका नली (Capillary tube)'],
      ['Float valve', 'प्लव वाल्व (Float valve)'],
      ['Centrifugal compressor', 'अपकेंद्री संपीडक'],
      ['Cooling tower', 'शीतलन मीनार'],
    ],
    ans: 0,
    why: [
      'A long, fine capillary tube drops the pressure by friction; it is cheap and has no moving parts, which suits small hermetic units. Float valves serve large flooded evaporators.',
      'लंबी, पतली केशिका नली घर्षण से दाब घटाती है; यह सस्ती है और इसमें कोई गतिशील भाग नहीं, जो छोटी सीलबंद इकाइयों के लिए उपयुक्त है। प्लव वाल्व बड़े जलप्लावित वाष्पित्रों में प्रयुक्त होते हैं।',
    ],
  },
  {
    id: 'me-rac-004',
    sub: 'Psychrometry',
    d: 1,
    en: 'For saturated air (100% relative humidity), how are the dry bulb, wet bulb and dew point temperatures related?',
    hi: 'संतृप्त वायु (100% सापेक्ष आर्द्रता) के लिए शुष्क बल्ब, आर्द्र बल्ब और ओसांक ताप का संबंध क्या है?',
    opts: [
      ['DBT > WBT > DPT', 'DBT > WBT > DPT'],
      ['DPT > WBT > DBT', 'DPT > WBT > DBT'],
      ['WBT > DBT = DPT', 'WBT > DBT = DPT'],
      ['All three are equal', 'तीनों बराबर होते हैं'],
    ],
    ans: 3,
    why: [
      'Saturated air cannot take up more moisture, so no evaporation cools the wet bulb and the air is already at its dew point: DBT = WBT = DPT. For unsaturated air DBT > WBT > DPT.',
      'संतृप्त वायु और नमी नहीं ले सकती, अतः आर्द्र बल्ब पर वाष्पन से शीतलन नहीं होता और वायु पहले से ओसांक पर है: DBT = WBT = DPT। असंतृप्त वायु में DBT > WBT > DPT।',
    ],
  },
  {
    id: 'me-rac-005',
    sub: 'Refrigeration Cycles and COP',
    d: 2,
    en: 'Working between the same two temperatures on the same cycle, the COP of a heat pump compared with the COP of a refrigerator is:',
    hi: 'समान दो तापों के बीच समान चक्र पर चलते हुए ऊष्मा पंप का COP प्रशीतित्र के COP की तुलना में कितना है?',
    opts: [
      ['Equal to it', 'उसके बराबर'],
      ['One less than it', 'उससे एक कम'],
      ['One more than it', 'उससे एक अधिक'],
      ['Its reciprocal', 'उसका व्युत्क्रम'],
    ],
    ans: 2,
    why: [
      'The heat delivered is Q_H = Q_L + W, so COP_HP = Q_H/W = Q_L/W + 1 = COP_R + 1.',
      'दी गई ऊष्मा Q_H = Q_L + W, अतः COP_HP = Q_H/W = Q_L/W + 1 = COP_R + 1।',
    ],
  },
  {
    id: 'me-rac-006',
    sub: 'Refrigerants and Components',
    d: 2,
    en: 'Which refrigerant is widely used in large ice plants and cold storages because of its high refrigerating effect per kg?',
    hi: 'प्रति kg उच्च प्रशीतन प्रभाव के कारण बड़े बर्फ़ संयंत्रों और शीतगृहों में कौन-सा प्रशीतक व्यापक रूप से प्रयुक्त होता है?',
    opts: [
      ['Air', 'वायु'],
      ['Ammonia (R-717)', 'अमोनिया (R-717)'],
      ['Carbon tetrachloride', 'कार्बन टेट्राक्लोराइड'],
      ['Helium', 'हीलियम'],
    ],
    ans: 1,
    why: [
      'Ammonia has a very high latent heat and is cheap, so it suits large industrial plants; its toxicity keeps it out of domestic units. It attacks copper, so steel piping is used.',
      'अमोनिया की गुप्त ऊष्मा बहुत अधिक है और यह सस्ती है, अतः बड़े औद्योगिक संयंत्रों के लिए उपयुक्त है; विषाक्तता के कारण घरेलू इकाइयों में नहीं लगती। यह ताँबे पर क्रिया करती है, अतः स्टील पाइप प्रयुक्त होते हैं।',
    ],
  },
  {
    id: 'me-rac-007',
    sub: 'Air Conditioning Processes',
    d: 2,
    en: 'During sensible heating of moist air, which property stays constant?',
    hi: 'आर्द्र वायु के सुग्राही तापन (Sensible heating) के दौरान कौन-सा गुण स्थिर रहता है?',
    opts: [
      ['Relative humidity', 'सापेक्ष आर्द्रता'],
      ['Wet bulb temperature', 'आर्द्र बल्ब ताप'],
      ['Dry bulb temperature', 'शुष्क बल्ब ताप'],
      ['Specific humidity (humidity ratio)', 'विशिष्ट आर्द्रता (आर्द्रता अनुपात)'],
    ],
    ans: 3,
    why: [
      'No moisture is added or removed, so the humidity ratio (and the dew point) stays the same while DBT rises; relative humidity falls. On the chart it is a horizontal line.',
      'कोई नमी न जुड़ती है न हटती है, अतः DBT बढ़ते समय आर्द्रता अनुपात (और ओसांक) समान रहता है; सापेक्ष आर्द्रता घटती है। चार्ट पर यह क्षैतिज रेखा है।',
    ],
  },
  {
    id: 'me-rac-008',
    sub: 'Refrigeration Cycles and COP',
    d: 2,
    en: 'In a vapour absorption refrigeration system, the compressor of the vapour compression system is replaced by:',
    hi: 'वाष्प अवशोषण प्रशीतन तंत्र में वाष्प संपीडन तंत्र के संपीडक का स्थान कौन लेता है?',
    opts: [
      [
        'An absorber, a pump and a generator heated by heat energy',
        'अवशोषक, पंप और ऊष्मा ऊर्जा से गर्म होने वाला जनित्र (Generator)',
      ],
      ['A larger condenser', 'बड़ा संघनित्र'],
      ['A second expansion valve', 'दूसरा प्रसार वाल्व'],
      ['A cooling tower', 'शीतलन मीनार'],
    ],
    ans: 0,
    why: [
      'The vapour is absorbed in a liquid (e.g. ammonia in water), pumped as a liquid with little work, and driven out again by heat in the generator. So low-grade heat replaces most of the shaft work.',
      'वाष्प को द्रव में अवशोषित किया जाता है (जैसे अमोनिया को पानी में), कम कार्य से द्रव रूप में पंप किया जाता है, और जनित्र में ऊष्मा से फिर अलग किया जाता है। इस प्रकार निम्न-श्रेणी ऊष्मा अधिकांश यांत्रिक कार्य का स्थान लेती है।',
    ],
  },
  {
    id: 'me-rac-009',
    sub: 'Refrigeration Cycles and COP',
    d: 3,
    en: 'What is the COP of a Carnot refrigerator working between −23 °C and 27 °C?',
    hi: '−23 °C और 27 °C के बीच कार्य करने वाले कार्नो प्रशीतित्र का COP कितना है?',
    opts: [
      ['6', '6'],
      ['0.46', '0.46'],
      ['1.2', '1.2'],
      ['5', '5'],
    ],
    ans: 3,
    why: [
      'TL = 250 K, TH = 300 K; COP = TL/(TH − TL) = 250/50 = 5. The Carnot heat pump between them would have COP 6.',
      'TL = 250 K, TH = 300 K; COP = TL/(TH − TL) = 250/50 = 5। इन्हीं के बीच कार्नो ऊष्मा पंप का COP 6 होगा।',
    ],
  },
  {
    id: 'me-rac-010',
    sub: 'Refrigeration Cycles and COP',
    d: 3,
    en: 'A refrigerator with a COP of 4 removes heat from its cabinet at 2 kW. How much heat does it reject at the condenser?',
    hi: '4 COP वाला रेफ़्रिजरेटर अपने कक्ष से 2 kW की दर से ऊष्मा हटाता है। वह संघनित्र पर कितनी ऊष्मा छोड़ता है?',
    opts: [
      ['0.5 kW', '0.5 kW'],
      ['2.5 kW', '2.5 kW'],
      ['8 kW', '8 kW'],
      ['1.5 kW', '1.5 kW'],
    ],
    ans: 1,
    why: [
      'Work input W = Q_L/COP = 2/4 = 0.5 kW; heat rejected Q_H = Q_L + W = 2.5 kW. 0.5 kW is only the compressor power.',
      'कार्य निवेश W = Q_L/COP = 2/4 = 0.5 kW; छोड़ी गई ऊष्मा Q_H = Q_L + W = 2.5 kW। 0.5 kW केवल संपीडक शक्ति है।',
    ],
  },
  {
    id: 'me-rac-011',
    sub: 'Refrigeration Cycles and COP',
    d: 3,
    en: 'A plant circulates 0.1 kg/s of refrigerant with a refrigerating effect of 150 kJ/kg. What is its capacity in tonnes of refrigeration (1 TR = 3.5 kW)?',
    hi: 'एक संयंत्र 150 kJ/kg प्रशीतन प्रभाव वाला 0.1 kg/s प्रशीतक परिसंचारित करता है। टन प्रशीतन में उसकी क्षमता कितनी है (1 TR = 3.5 kW)?',
    opts: [
      ['15 TR', '15 TR'],
      ['52.5 TR', '52.5 TR'],
      ['4.3 TR', '4.3 TR'],
      ['0.43 TR', '0.43 TR'],
    ],
    ans: 2,
    why: [
      'Capacity = ṁ × RE = 0.1 × 150 = 15 kW; 15/3.5 ≈ 4.3 TR. 15 TR confuses kilowatts with tonnes.',
      'क्षमता = ṁ × RE = 0.1 × 150 = 15 kW; 15/3.5 ≈ 4.3 TR। 15 TR किलोवाट और टन को एक मान लेने की भूल है।',
    ],
  },
  {
    id: 'me-rac-012',
    sub: 'Air Conditioning Processes',
    d: 3,
    en: 'Air at 30 °C passes over a cooling coil whose surface is at 10 °C and leaves at 14 °C. What is the bypass factor of the coil?',
    hi: '30 °C की वायु 10 °C सतह ताप वाली शीतलन कुंडली से गुज़रकर 14 °C पर निकलती है। कुंडली का उपमार्ग गुणक (Bypass factor) कितना है?',
    opts: [
      ['0.2', '0.2'],
      ['0.8', '0.8'],
      ['0.47', '0.47'],
      ['0.25', '0.25'],
    ],
    ans: 0,
    why: [
      'BPF = (t_out − t_coil)/(t_in − t_coil) = (14 − 10)/(30 − 10) = 0.2. The contact factor is 1 − BPF = 0.8.',
      'BPF = (t_निकास − t_कुंडली)/(t_प्रवेश − t_कुंडली) = (14 − 10)/(30 − 10) = 0.2। संपर्क गुणक 1 − BPF = 0.8 है।',
    ],
  },
];

/**
 * The helper receives the topic object and the drafts together, which gives it both the list of
 * subtopic names and the sub values that refer to them. The drafts go in as written, with ids such
 * as 'me-rac-001' typed by hand rather than derived from array position. Reordering the array
 * therefore leaves each question's id unchanged, but a copied entry needs a new number, and here
 * the ids run from 001 to 012 without a gap. The annotation on drafts lets TypeScript report a
 * missing or mistyped field at the array itself instead of at this call.
 */
export const questions = topicQuestions('mechanical_engineering', topic, ['rrb_je'], drafts);
