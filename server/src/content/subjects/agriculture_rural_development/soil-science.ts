/*
 * Defines one agriculture topic and its thirteen bilingual multiple-choice questions, then turns
 * them into the topic's exported question set. Data flows one way: the topic object and the
 * private list of drafts are built first, and a single call at the bottom hands both to
 * topicQuestions with the subject key and the agriculture families. That call runs when the module
 * is first imported, so both constants must be initialised above it. What ties the two together is
 * the subtopic name, which appears as a string in the topic and again in each draft.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { AGRICULTURE_FAMILIES } from './families';

/**
 * The four subtopic strings are repeated word for word in the sub field of the drafts below, with
 * capitals and spaces the same. They are separate literals, so renaming one here means changing
 * each draft that carries it: 'Soil Types of India' is used by five drafts, 'Soil Properties' and
 * 'Plant Nutrients' by three each, and 'Soil Health and Reclamation' by two. The object is
 * exported by itself and also passed to topicQuestions, so importers and that call share one
 * reference, and a change made to it at run time would be visible to both.
 */
export const soilScience: TopicDef = {
  name: 'Soil Science',
  hi: 'मृदा विज्ञान',
  subtopics: [
    'Soil Types of India',
    'Soil Properties',
    'Plant Nutrients',
    'Soil Health and Reclamation',
  ],
};

/**
 * Here ans is a zero-based index into opts, so an answer is tied to its option only by position.
 * In ag-soil-001 ans is 1, which picks the second pair, Cotton; in ag-soil-004 ans is 0, the
 * nitrogen, phosphorus and potassium option. Reordering opts without changing ans would silently
 * mark another option as correct, and with four options the index has to stay within 0 to 3. Each
 * opts entry and each why is a pair with English first and Hindi second, so swapping the two
 * strings still type-checks as text but puts the wrong language in each slot.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ag-soil-001',
    sub: 'Soil Types of India',
    d: 1,
    en: 'Black soil (regur), formed from basalt rock, is best suited for which crop?',
    hi: 'बेसाल्ट चट्टानों से बनी काली मृदा (रेगुर) किस फसल के लिए सबसे उपयुक्त है?',
    opts: [
      ['Tea', 'चाय'],
      ['Cotton', 'कपास'],
      ['Jute', 'जूट'],
      ['Rubber', 'रबर'],
    ],
    ans: 1,
    why: [
      'Black soil holds moisture well and is rich in lime, iron and magnesia, which suits cotton; it is also called black cotton soil.',
      'काली मृदा नमी को अच्छी तरह रोकती है और चूना, लोहा व मैग्नीशिया से समृद्ध होती है, जो कपास के लिए उपयुक्त है; इसे काली कपास मृदा भी कहते हैं।',
    ],
  },
  {
    id: 'ag-soil-002',
    sub: 'Soil Types of India',
    d: 1,
    en: 'Which soil covers the largest area in India, especially the northern plains?',
    hi: 'भारत में, विशेषकर उत्तरी मैदानों में, सबसे अधिक क्षेत्र में कौन-सी मृदा पाई जाती है?',
    opts: [
      ['Laterite soil', 'लैटेराइट मृदा'],
      ['Desert soil', 'मरुस्थलीय मृदा'],
      ['Alluvial soil', 'जलोढ़ मृदा'],
      ['Mountain soil', 'पर्वतीय मृदा'],
    ],
    ans: 2,
    why: [
      'Alluvial soil, deposited by the Indus, Ganga and Brahmaputra river systems and found in the deltas of the east coast, is the most widespread and fertile soil of India.',
      'सिंधु, गंगा और ब्रह्मपुत्र नदी तंत्रों द्वारा जमा की गई और पूर्वी तट के डेल्टाओं में पाई जाने वाली जलोढ़ मृदा भारत की सबसे व्यापक और उपजाऊ मृदा है।',
    ],
  },
  {
    id: 'ag-soil-003',
    sub: 'Soil Properties',
    d: 1,
    en: 'A soil with a pH of 7 is:',
    hi: '7 pH वाली मृदा कैसी होती है?',
    opts: [
      ['Strongly acidic', 'प्रबल अम्लीय'],
      ['Saline-sodic', 'लवणीय-सोडिक'],
      ['Strongly alkaline', 'प्रबल क्षारीय'],
      ['Neutral', 'उदासीन'],
    ],
    ans: 3,
    why: [
      'On the pH scale 7 is neutral; values below 7 are acidic and above 7 alkaline. Most crops grow best around pH 6.5–7.5.',
      'pH पैमाने पर 7 उदासीन है; 7 से कम मान अम्लीय और 7 से अधिक क्षारीय होते हैं। अधिकांश फसलें लगभग 6.5–7.5 pH पर सबसे अच्छी उगती हैं।',
    ],
  },
  {
    id: 'ag-soil-004',
    sub: 'Plant Nutrients',
    d: 1,
    en: 'The three primary macronutrients supplied by NPK fertilisers are:',
    hi: 'NPK उर्वरकों द्वारा दिए जाने वाले तीन प्राथमिक मुख्य पोषक तत्व (Primary macronutrients) कौन-से हैं?',
    opts: [
      ['Nitrogen, phosphorus and potassium', 'नाइट्रोजन, फ़ॉस्फ़ोरस और पोटैशियम'],
      ['Nitrogen, potassium and sulphur', 'नाइट्रोजन, पोटैशियम और सल्फ़र'],
      ['Nickel, phosphorus and potassium', 'निकेल, फ़ॉस्फ़ोरस और पोटैशियम'],
      ['Nitrogen, phosphorus and calcium', 'नाइट्रोजन, फ़ॉस्फ़ोरस और कैल्शियम'],
    ],
    ans: 0,
    why: [
      'N, P and K are needed in the largest amounts. Calcium, magnesium and sulphur are secondary nutrients; nickel is a micronutrient.',
      'N, P और K सबसे अधिक मात्रा में चाहिए। कैल्शियम, मैग्नीशियम और सल्फ़र द्वितीयक पोषक तत्व हैं; निकेल सूक्ष्म पोषक तत्व है।',
    ],
  },
  {
    id: 'ag-soil-005',
    sub: 'Soil Types of India',
    d: 2,
    en: 'Laterite soil is formed mainly by:',
    hi: 'लैटेराइट मृदा मुख्यतः किस प्रक्रिया से बनती है?',
    opts: [
      ['Deposition by rivers', 'नदियों द्वारा निक्षेपण'],
      [
        'Intense leaching under heavy rain and high temperature',
        'भारी वर्षा और उच्च तापमान में तीव्र निक्षालन',
      ],
      ['Weathering of basalt in dry areas', 'शुष्क क्षेत्रों में बेसाल्ट का अपक्षय'],
      ['Wind-blown sand', 'हवा से उड़कर आई रेत'],
    ],
    ans: 1,
    why: [
      'Heavy rainfall alternating with dry spells in hot regions washes out silica and bases (leaching), leaving iron and aluminium oxides; this makes laterite soil acidic and poor in nutrients.',
      'गर्म क्षेत्रों में भारी वर्षा और शुष्क अवधियों के क्रम से सिलिका और क्षार बह जाते हैं (निक्षालन), और लोहे व एल्यूमिनियम के ऑक्साइड बचे रहते हैं; इससे लैटेराइट मृदा अम्लीय और पोषक तत्वों में कम होती है।',
    ],
  },
  {
    id: 'ag-soil-006',
    sub: 'Soil Types of India',
    d: 2,
    en: 'The red colour of red soil is due to:',
    hi: 'लाल मृदा का लाल रंग किसके कारण होता है?',
    opts: [
      ['Calcium carbonate', 'कैल्शियम कार्बोनेट'],
      ['Humus', 'ह्यूमस'],
      ['Iron oxides', 'लौह ऑक्साइड'],
      ['Common salt', 'साधारण नमक'],
    ],
    ans: 2,
    why: [
      'Iron diffused through crystalline and metamorphic rocks gives red soil its colour; it looks yellow when the iron is hydrated.',
      'क्रिस्टलीय और कायांतरित चट्टानों में फैला लोहा लाल मृदा को उसका रंग देता है; लोहा जलयोजित होने पर यह पीली दिखती है।',
    ],
  },
  {
    id: 'ag-soil-007',
    sub: 'Soil Health and Reclamation',
    d: 2,
    en: 'Which amendment is commonly used to reclaim sodic (alkali) soils?',
    hi: 'सोडिक (क्षारीय) मृदाओं के सुधार के लिए सामान्यतः किस सुधारक का उपयोग होता है?',
    opts: [
      ['Lime', 'चूना'],
      ['Common salt', 'साधारण नमक'],
      ['Urea', 'यूरिया'],
      ['Gypsum', 'जिप्सम'],
    ],
    ans: 3,
    why: [
      'Gypsum (calcium sulphate) supplies calcium that replaces the excess sodium on clay particles, and the sodium is then leached away. Lime is used the other way round, to correct acidic soils.',
      'जिप्सम (कैल्शियम सल्फ़ेट) कैल्शियम देता है जो मृत्तिका कणों पर अतिरिक्त सोडियम का स्थान ले लेता है, और सोडियम निक्षालन से बह जाता है। चूना इसके उलट अम्लीय मृदा सुधारने में प्रयुक्त होता है।',
    ],
  },
  {
    id: 'ag-soil-008',
    sub: 'Soil Properties',
    d: 2,
    en: 'A soil with a balanced mixture of sand, silt and clay, ideal for most crops, is called:',
    hi: 'रेत, गाद (Silt) और मृत्तिका के संतुलित मिश्रण वाली मृदा, जो अधिकांश फसलों के लिए आदर्श है, क्या कहलाती है?',
    opts: [
      ['Loam', 'दोमट (Loam) मृदा'],
      ['Clay soil', 'मृत्तिका मृदा'],
      ['Sandy soil', 'बलुई मृदा'],
      ['Peat', 'पीट मृदा'],
    ],
    ans: 0,
    why: [
      'Loam drains well like sand yet holds water and nutrients like clay. Sandy soil drains too fast, clay soil too slowly, and peat is mostly organic matter.',
      'दोमट मृदा रेत की तरह जल निकास भी देती है और मृत्तिका की तरह पानी व पोषक तत्व भी रोकती है। बलुई मृदा से पानी बहुत जल्दी और मृत्तिका से बहुत धीरे निकलता है, और पीट मुख्यतः जैविक पदार्थ है।',
    ],
  },
  {
    id: 'ag-soil-009',
    sub: 'Plant Nutrients',
    d: 3,
    en: '"Khaira" disease of rice is caused by the deficiency of:',
    hi: 'धान का "खैरा" रोग किसकी कमी से होता है?',
    opts: [
      ['Iron', 'लोहा'],
      ['Zinc', 'जस्ता (ज़िंक)'],
      ['Nitrogen', 'नाइट्रोजन'],
      ['Boron', 'बोरॉन'],
    ],
    ans: 1,
    why: [
      'Khaira is a zinc-deficiency disorder of rice, with rusty brown spots on the leaves; it is corrected with zinc sulphate.',
      'खैरा धान में जस्ते की कमी से होने वाला विकार है, जिसमें पत्तियों पर जंग जैसे भूरे धब्बे बनते हैं; इसे ज़िंक सल्फ़ेट से ठीक किया जाता है।',
    ],
  },
  {
    id: 'ag-soil-010',
    sub: 'Plant Nutrients',
    d: 3,
    en: 'Which of these is a secondary nutrient for plants?',
    hi: 'इनमें से कौन-सा पौधों के लिए द्वितीयक पोषक तत्व है?',
    opts: [
      ['Nitrogen', 'नाइट्रोजन'],
      ['Zinc', 'जस्ता'],
      ['Sulphur', 'सल्फ़र (गंधक)'],
      ['Iron', 'लोहा'],
    ],
    ans: 2,
    why: [
      'Calcium, magnesium and sulphur are secondary nutrients: needed in moderate amounts. Nitrogen is a primary nutrient; zinc and iron are micronutrients.',
      'कैल्शियम, मैग्नीशियम और सल्फ़र द्वितीयक पोषक तत्व हैं, जिनकी मध्यम मात्रा में आवश्यकता होती है। नाइट्रोजन प्राथमिक पोषक तत्व है; जस्ता और लोहा सूक्ष्म पोषक तत्व हैं।',
    ],
  },
  {
    id: 'ag-soil-011',
    sub: 'Soil Properties',
    d: 3,
    en: 'By the international system of soil texture, clay particles are smaller than:',
    hi: 'मृदा गठन (Texture) की अंतरराष्ट्रीय प्रणाली के अनुसार मृत्तिका कण किससे छोटे होते हैं?',
    opts: [
      ['0.002 mm', '0.002 मिमी'],
      ['0.02 mm', '0.02 मिमी'],
      ['0.2 mm', '0.2 मिमी'],
      ['2 mm', '2 मिमी'],
    ],
    ans: 0,
    why: [
      'Clay is finer than 0.002 mm, silt is 0.002–0.02 mm and sand 0.02–2 mm; particles above 2 mm are gravel. The tiny size gives clay its large surface area and water-holding power.',
      'मृत्तिका 0.002 मिमी से महीन होती है, गाद 0.002–0.02 मिमी और रेत 0.02–2 मिमी; 2 मिमी से बड़े कण बजरी हैं। अत्यंत छोटे आकार से मृत्तिका का पृष्ठ क्षेत्र और जलधारण क्षमता अधिक होती है।',
    ],
  },
  {
    id: 'ag-soil-012',
    sub: 'Soil Types of India',
    d: 3,
    en: 'Black soils develop deep cracks in summer and are called "self-ploughing". This is because of:',
    hi: 'काली मृदा में गर्मियों में गहरी दरारें पड़ती हैं और इसे "स्वतः जुताई वाली" मृदा कहते हैं। इसका कारण क्या है?',
    opts: [
      ['A high content of sand', 'रेत की अधिक मात्रा'],
      ['A high content of organic matter', 'जैविक पदार्थ की अधिक मात्रा'],
      ['Heavy leaching of iron', 'लोहे का अत्यधिक निक्षालन'],
      ['Swelling and shrinking of montmorillonite clay', 'मॉन्टमोरिलोनाइट मृत्तिका का फूलना और सिकुड़ना'],
    ],
    ans: 3,
    why: [
      'Black soils are rich in montmorillonite, a clay that swells when wet and shrinks when dry; the cracks let surface soil fall in, mixing it as if ploughed.',
      'काली मृदा में मॉन्टमोरिलोनाइट मृत्तिका अधिक होती है, जो गीली होने पर फूलती और सूखने पर सिकुड़ती है; दरारों में ऊपरी मिट्टी गिरकर ऐसे मिलती है मानो जुताई हुई हो।',
    ],
  },
  {
    id: 'ag-soil-013',
    sub: 'Soil Health and Reclamation',
    d: 3,
    en: 'The Soil Health Card given to farmers mainly tells them:',
    hi: 'किसानों को दिया जाने वाला मृदा स्वास्थ्य कार्ड (Soil Health Card) मुख्यतः उन्हें क्या बताता है?',
    opts: [
      ['The market price of their land', 'उनकी भूमि का बाज़ार मूल्य'],
      [
        'The nutrient status of their soil and the fertiliser doses recommended',
        'उनकी मृदा की पोषक स्थिति और अनुशंसित उर्वरक मात्रा',
      ],
      ['The credit limit of their Kisan Credit Card', 'उनके किसान क्रेडिट कार्ड की ऋण सीमा'],
      ['The crop insurance premium payable', 'देय फसल बीमा प्रीमियम'],
    ],
    ans: 1,
    why: [
      'Under the Soil Health Card scheme (launched 2015), soil samples are tested for parameters such as N, P, K, pH, EC, organic carbon and micronutrients, and the card recommends crop-wise fertiliser doses.',
      'मृदा स्वास्थ्य कार्ड योजना (2015 में प्रारंभ) में मृदा नमूनों की N, P, K, pH, EC, जैविक कार्बन और सूक्ष्म पोषक तत्व जैसे मानकों पर जांच होती है, और कार्ड फसलवार उर्वरक मात्रा की अनुशंसा करता है।',
    ],
  },
];

/**
 * Evaluated once, at import, because it sits at module level. A const cannot be read before its
 * own line has run, so moving this call above soilScience or drafts would throw a ReferenceError
 * while the module loads. The drafts array is not exported, which makes this result the way its
 * questions leave the module; a draft added to the array is included without any edit here. New
 * drafts should take an unused id: the present ones run from ag-soil-001 to ag-soil-013 without
 * gaps or repeats, so the next free one is ag-soil-014.
 */
export const soilScienceQuestions = topicQuestions(
  'agriculture_rural_development',
  soilScience,
  AGRICULTURE_FAMILIES,
  drafts,
);
