/*
 * Supplies twelve English and Hindi multiple-choice questions on water supply, wastewater and air
 * pollution, together with the topic record they are filed under. Everything here is literal data
 * evaluated once when the module loads: the topic object comes first, then a private array of
 * drafts, and a final call to topicQuestions combines the two into the exported list. The link
 * between a draft and the topic is plain text, since its sub value repeats one of the subtopic
 * names. Changing a question therefore means keeping the wording, the options, the answer index
 * and the explanation in step, in both languages.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The four subtopic strings act as keys as well as labels, because the drafts below refer to them
 * by repeating the text in sub. Renaming one here means changing every draft that uses it, down to
 * spacing and capitals, or the two strings no longer match. For example, 'Water Treatment' is
 * repeated by five drafts (002, 004, 006, 007 and 011), while 'Air Pollution and Solid Waste' is
 * used by 008 alone, so removing that draft would leave its subtopic without a question. The
 * object is exported and is also passed to topicQuestions, so both uses see the same record.
 */
export const topic: TopicDef = {
  name: 'Environmental Engineering',
  hi: 'पर्यावरण अभियांत्रिकी',
  subtopics: [
    'Water Demand and Quality',
    'Water Treatment',
    'Sewage and Wastewater Treatment',
    'Air Pollution and Solid Waste',
  ],
};

/**
 * The answer index ans counts from zero into opts, so ans: 3 in ce-env-003 picks the fourth pair,
 * 5 days at 20 °C. Reordering options without updating ans marks a wrong answer as correct, and
 * the type cannot notice. Pairs in opts and why run English first, Hindi second. Wrong options
 * often encode a specific slip, which the explanation may mention: in ce-env-012 the result is 250
 * × 1000/2500 = 100, dropping the 1000 that converts mg to g gives 0.1, and inverting the ratio
 * gives 2500/250 = 10. New figures need new distractors too.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ce-env-001',
    sub: 'Water Demand and Quality',
    d: 1,
    en: 'As per IS 10500, the acceptable pH range of drinking water is:',
    hi: 'IS 10500 के अनुसार पेयजल का स्वीकार्य pH परास क्या है?',
    opts: [
      ['6.5 to 8.5', '6.5 से 8.5'],
      ['4.0 to 6.0', '4.0 से 6.0'],
      ['8.5 to 10.5', '8.5 से 10.5'],
      ['5.0 to 9.5', '5.0 से 9.5'],
    ],
    ans: 0,
    why: [
      'IS 10500 sets 6.5–8.5 for drinking water. Below this water corrodes pipes; above it tastes bitter and forms scale.',
      'IS 10500 पेयजल के लिए 6.5–8.5 निर्धारित करता है। इससे कम pH पर पानी पाइपों को संक्षारित करता है; अधिक पर कड़वा स्वाद और परत (Scale) बनती है।',
    ],
  },
  {
    id: 'ce-env-002',
    sub: 'Water Treatment',
    d: 1,
    en: 'Which chemical is most commonly used as a coagulant in water treatment?',
    hi: 'जल उपचार में स्कंदक (Coagulant) के रूप में सबसे अधिक कौन-सा रसायन प्रयुक्त होता है?',
    opts: [
      ['Bleaching powder', 'विरंजक चूर्ण'],
      ['Sodium chloride', 'सोडियम क्लोराइड'],
      ['Alum (aluminium sulphate)', 'फिटकरी (एलुमिनियम सल्फेट)'],
      ['Activated carbon', 'सक्रियित कार्बन'],
    ],
    ans: 2,
    why: [
      'Alum forms a gelatinous aluminium hydroxide floc that gathers fine suspended and colloidal particles so they can settle. Bleaching powder disinfects; activated carbon removes taste and odour.',
      'फिटकरी एलुमिनियम हाइड्रॉक्साइड का जिलेटिनी ऊर्णक (Floc) बनाती है जो सूक्ष्म निलंबित और कोलॉइडी कणों को समेट कर बैठा देता है। विरंजक चूर्ण रोगाणुनाशन करता है; सक्रियित कार्बन स्वाद और गंध हटाता है।',
    ],
  },
  {
    id: 'ce-env-003',
    sub: 'Sewage and Wastewater Treatment',
    d: 1,
    en: 'The standard BOD test measures the oxygen consumed by microorganisms over:',
    hi: 'मानक BOD परीक्षण सूक्ष्मजीवों द्वारा खपत ऑक्सीजन को किस अवधि में मापता है?',
    opts: [
      ['1 day at 35 °C', '35 °C पर 1 दिन'],
      ['10 days at 10 °C', '10 °C पर 10 दिन'],
      ['30 days at 25 °C', '25 °C पर 30 दिन'],
      ['5 days at 20 °C', '20 °C पर 5 दिन'],
    ],
    ans: 3,
    why: [
      'BOD5 at 20 °C is the standard: the oxygen used in 5 days by bacteria decomposing the organic matter. (Indian practice also uses 3 days at 27 °C.)',
      '20 °C पर BOD5 मानक है: 5 दिनों में कार्बनिक पदार्थ को विघटित करने वाले जीवाणुओं द्वारा प्रयुक्त ऑक्सीजन। (भारतीय पद्धति में 27 °C पर 3 दिन भी प्रयुक्त होता है।)',
    ],
  },
  {
    id: 'ce-env-004',
    sub: 'Water Treatment',
    d: 1,
    en: 'The main purpose of chlorination in a water treatment plant is:',
    hi: 'जल उपचार संयंत्र में क्लोरीनीकरण का मुख्य उद्देश्य क्या है?',
    opts: [
      ['Removing hardness', 'कठोरता हटाना'],
      ['Killing disease-causing bacteria', 'रोग उत्पन्न करने वाले जीवाणुओं को नष्ट करना'],
      ['Removing turbidity', 'आविलता (Turbidity) हटाना'],
      ['Adding fluoride', 'फ़्लोराइड मिलाना'],
    ],
    ans: 1,
    why: [
      'Chlorine is a disinfectant that kills pathogens and leaves a residual that protects the water in the distribution pipes. Turbidity is removed by coagulation and filtration.',
      'क्लोरीन रोगाणुनाशक है जो रोगजनकों को नष्ट करता है और अवशेष छोड़ता है जो वितरण पाइपों में पानी की रक्षा करता है। आविलता स्कंदन और निस्यंदन से हटती है।',
    ],
  },
  {
    id: 'ce-env-005',
    sub: 'Water Demand and Quality',
    d: 2,
    en: 'Temporary hardness of water is caused by, and can be removed by:',
    hi: 'जल की अस्थायी कठोरता किसके कारण होती है और किससे हटाई जा सकती है?',
    opts: [
      ['Calcium and magnesium bicarbonates; boiling', 'कैल्सियम और मैग्नीशियम बाइकार्बोनेट; उबालकर'],
      ['Calcium sulphate; boiling', 'कैल्सियम सल्फेट; उबालकर'],
      ['Sodium chloride; alum', 'सोडियम क्लोराइड; फिटकरी से'],
      ['Magnesium chloride; chlorination', 'मैग्नीशियम क्लोराइड; क्लोरीनीकरण से'],
    ],
    ans: 0,
    why: [
      'Boiling turns the bicarbonates into insoluble carbonates that settle out. Sulphates and chlorides of Ca and Mg cause permanent hardness, which needs lime-soda or ion exchange.',
      'उबालने पर बाइकार्बोनेट अघुलनशील कार्बोनेट बनकर नीचे बैठ जाते हैं। Ca और Mg के सल्फेट व क्लोराइड स्थायी कठोरता देते हैं, जिसके लिए चूना-सोडा या आयन विनिमय चाहिए।',
    ],
  },
  {
    id: 'ce-env-006',
    sub: 'Water Treatment',
    d: 2,
    en: 'In a slow sand filter, the impurities and bacteria are removed mainly by:',
    hi: 'मंद बालू निस्यंदक (Slow sand filter) में अशुद्धियाँ और जीवाणु मुख्य रूप से किससे हटते हैं?',
    opts: [
      ['Frequent backwashing', 'बार-बार पश्च धुलाई से'],
      ['Added coagulants', 'मिलाए गए स्कंदकों से'],
      [
        'The biological layer (schmutzdecke) on the sand surface',
        'रेत की सतह पर जैविक परत (श्मुट्ज़डेके) से',
      ],
      ['Ultraviolet light', 'पराबैंगनी प्रकाश से'],
    ],
    ans: 2,
    why: [
      'A slow sand filter works at a low rate and develops a sticky biological film on top that traps and digests impurities and bacteria. Rapid sand filters rely on coagulation and are cleaned by backwashing.',
      'मंद बालू निस्यंदक कम दर पर कार्य करता है और ऊपर एक चिपचिपी जैविक परत बनाता है जो अशुद्धियों और जीवाणुओं को फँसाकर पचा लेती है। द्रुत बालू निस्यंदक स्कंदन पर निर्भर है और पश्च धुलाई से साफ़ होता है।',
    ],
  },
  {
    id: 'ce-env-007',
    sub: 'Water Treatment',
    d: 2,
    en: 'In break-point chlorination, the chlorine residual that builds up after the break point is mainly:',
    hi: 'विराम-बिंदु क्लोरीनीकरण (Break-point chlorination) में विराम बिंदु के बाद बनने वाला क्लोरीन अवशेष मुख्य रूप से क्या होता है?',
    opts: [
      ['Combined chlorine (chloramines)', 'संयुक्त क्लोरीन (क्लोरामीन)'],
      ['Chlorine dioxide', 'क्लोरीन डाइऑक्साइड'],
      ['Chloride ions only', 'केवल क्लोराइड आयन'],
      ['Free available chlorine', 'मुक्त उपलब्ध क्लोरीन'],
    ],
    ans: 3,
    why: [
      'Before the break point the chlorine forms chloramines, which are then destroyed. Beyond it, every extra dose stays as free chlorine (HOCl and OCl⁻), the strongest disinfecting residual.',
      'विराम बिंदु से पहले क्लोरीन क्लोरामीन बनाती है, जो फिर नष्ट हो जाते हैं। उसके बाद हर अतिरिक्त मात्रा मुक्त क्लोरीन (HOCl और OCl⁻) के रूप में रहती है, जो सबसे प्रभावी रोगाणुनाशक अवशेष है।',
    ],
  },
  {
    id: 'ce-env-008',
    sub: 'Air Pollution and Solid Waste',
    d: 2,
    en: 'Which of these is a secondary air pollutant?',
    hi: 'इनमें से कौन-सा द्वितीयक वायु प्रदूषक (Secondary pollutant) है?',
    opts: [
      ['Carbon monoxide', 'कार्बन मोनोऑक्साइड'],
      ['Ground-level ozone', 'भू-स्तरीय ओज़ोन'],
      ['Sulphur dioxide', 'सल्फ़र डाइऑक्साइड'],
      ['Fly ash', 'फ़्लाई ऐश'],
    ],
    ans: 1,
    why: [
      'Ozone near the ground is not emitted directly; it forms in sunlight from nitrogen oxides and hydrocarbons (photochemical smog). CO, SO2 and fly ash are emitted as such: primary pollutants.',
      'भू-स्तर की ओज़ोन सीधे उत्सर्जित नहीं होती; यह सूर्य के प्रकाश में नाइट्रोजन ऑक्साइड और हाइड्रोकार्बन से बनती है (प्रकाश-रासायनिक धूम-कोहरा)। CO, SO2 और फ़्लाई ऐश सीधे उत्सर्जित होते हैं: प्राथमिक प्रदूषक।',
    ],
  },
  {
    id: 'ce-env-009',
    sub: 'Water Demand and Quality',
    d: 3,
    en: 'A town has a population of 50 000 and grows geometrically at 10% per decade. What is its forecast population after three decades?',
    hi: 'एक नगर की जनसंख्या 50 000 है और यह 10% प्रति दशक की ज्यामितीय दर से बढ़ती है। तीन दशक बाद अनुमानित जनसंख्या क्या होगी?',
    opts: [
      ['65 000', '65 000'],
      ['66 550', '66 550'],
      ['55 000', '55 000'],
      ['80 000', '80 000'],
    ],
    ans: 1,
    why: [
      'Geometric increase: Pn = P0(1 + r)ⁿ = 50 000 × 1.1³ = 50 000 × 1.331 = 66 550. 65 000 is the arithmetic-increase answer.',
      'ज्यामितीय वृद्धि: Pn = P0(1 + r)ⁿ = 50 000 × 1.1³ = 50 000 × 1.331 = 66 550। 65 000 अंकगणितीय वृद्धि विधि का उत्तर है।',
    ],
  },
  {
    id: 'ce-env-010',
    sub: 'Sewage and Wastewater Treatment',
    d: 3,
    en: 'A wastewater has an ultimate BOD of 200 mg/L and a rate constant k = 0.1 per day (base 10). What is its 5-day BOD?',
    hi: 'एक अपशिष्ट जल का अंतिम BOD 200 mg/L और दर स्थिरांक k = 0.1 प्रति दिन (आधार 10) है। उसका 5-दिवसीय BOD कितना है?',
    opts: [
      ['100 mg/L', '100 mg/L'],
      ['63 mg/L', '63 mg/L'],
      ['200 mg/L', '200 mg/L'],
      ['137 mg/L', '137 mg/L'],
    ],
    ans: 3,
    why: [
      'BOD5 = L0(1 − 10^(−kt)) = 200(1 − 10^(−0.5)) = 200(1 − 0.316) ≈ 137 mg/L. 63 mg/L is the BOD still remaining.',
      'BOD5 = L0(1 − 10^(−kt)) = 200(1 − 10^(−0.5)) = 200(1 − 0.316) ≈ 137 mg/L। 63 mg/L शेष बचा BOD है।',
    ],
  },
  {
    id: 'ce-env-011',
    sub: 'Water Treatment',
    d: 3,
    en: 'A sedimentation tank of 600 m³ capacity treats 4.8 million litres of water per day. What is its detention time?',
    hi: '600 m³ क्षमता का अवसादन टैंक प्रतिदिन 4.8 मिलियन लीटर पानी उपचारित करता है। उसका निरोध काल (Detention time) कितना है?',
    opts: [
      ['3 hours', '3 घंटे'],
      ['8 hours', '8 घंटे'],
      ['1.25 hours', '1.25 घंटे'],
      ['30 minutes', '30 मिनट'],
    ],
    ans: 0,
    why: [
      '4.8 ML/day = 4800 m³/day = 200 m³/h. Detention time = volume ÷ flow = 600/200 = 3 h.',
      '4.8 ML/दिन = 4800 m³/दिन = 200 m³/घंटा। निरोध काल = आयतन ÷ प्रवाह = 600/200 = 3 घंटे।',
    ],
  },
  {
    id: 'ce-env-012',
    sub: 'Sewage and Wastewater Treatment',
    d: 3,
    en: 'In an activated sludge plant, the mixed liquor settles to 250 mL/L in 30 minutes and its MLSS is 2500 mg/L. What is the sludge volume index?',
    hi: 'सक्रियित आपंक (Activated sludge) संयंत्र में मिश्रित द्रव 30 मिनट में 250 mL/L तक बैठता है और उसका MLSS 2500 mg/L है। आपंक आयतन सूचकांक (SVI) कितना है?',
    opts: [
      ['10 mL/g', '10 mL/g'],
      ['1000 mL/g', '1000 mL/g'],
      ['100 mL/g', '100 mL/g'],
      ['0.1 mL/g', '0.1 mL/g'],
    ],
    ans: 2,
    why: [
      'SVI = settled volume (mL/L) × 1000 ÷ MLSS (mg/L) = 250 × 1000/2500 = 100 mL/g, which indicates a sludge that settles well (roughly 50–150).',
      'SVI = बैठा आयतन (mL/L) × 1000 ÷ MLSS (mg/L) = 250 × 1000/2500 = 100 mL/g, जो अच्छी तरह बैठने वाले आपंक का संकेत है (लगभग 50–150)।',
    ],
  },
];

/**
 * This must stay below topic and drafts, because both are const and the call reads them while the
 * module is loading; moving it above either one throws a ReferenceError. The drafts array is not
 * exported, so the questions leave this module through this list alone, and a draft added to the
 * array needs no further registration here. The subject string and the 'rrb_je' tag are passed
 * once for the whole set instead of being written in the drafts, so changing either argument
 * affects all twelve questions together. A question needing a different tag would have to go
 * through a separate call.
 */
export const questions = topicQuestions('civil_engineering', topic, ['rrb_je'], drafts);
