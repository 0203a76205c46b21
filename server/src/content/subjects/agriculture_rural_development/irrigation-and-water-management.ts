/*
 * Holds the irrigation and water management topic of the agriculture subject: its bilingual
 * definition, a private table of thirteen question drafts, and the question list built from them.
 * Data flows one way. The drafts refer to the definition by subtopic name, then topicQuestions
 * receives both, along with the subject id and the family data shared through the families module,
 * and its result is exported for the subject index to spread. All of this runs once, when the
 * module is first loaded, so the definition and the drafts have to be initialised before the call
 * at the end.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { AGRICULTURE_FAMILIES } from './families';

/**
 * Subtopic names double as keys: the sub value of each draft below repeats one of these four
 * strings exactly, so renaming one here means changing its drafts too. Coverage is uneven, with
 * five drafts on Crop Water Requirement, four on Watershed and Conservation, three on Methods of
 * Irrigation and one on Sources of Irrigation; dropping or moving ag-irr-009 would leave that last
 * subtopic with no question. The topic title is given in English and Hindi, but subtopics have
 * English text only. The same object goes to the subject index and to topicQuestions, so both see
 * any edit.
 */
export const irrigationAndWaterManagement: TopicDef = {
  name: 'Irrigation and Water Management',
  hi: 'सिंचाई और जल प्रबंधन',
  subtopics: [
    'Sources of Irrigation',
    'Methods of Irrigation',
    'Crop Water Requirement',
    'Watershed and Conservation',
  ],
};

/**
 * Options and explanations are pairs with English first and Hindi second, and ans is a zero-based
 * position in opts. In ag-irr-010, 4,000 kg/ha ÷ 400 mm = 10 kg/ha-mm, the third option, hence ans
 * 2; the inverted ratio, 0.1, sits at position 0 as a wrong choice. In ag-irr-011, 10,000 m² ×
 * 0.01 m = 100 m³ gives ans 1, while 10,000 is what remains if centimetres are not converted.
 * Reordering options therefore requires a new ans, and replacing either wrong value requires
 * rewriting both explanations, which mention it by number.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ag-irr-001',
    sub: 'Methods of Irrigation',
    d: 1,
    en: 'Which irrigation method delivers water drop by drop to the root zone and saves the most water?',
    hi: 'कौन-सी सिंचाई विधि पानी को बूंद-बूंद करके जड़ क्षेत्र तक पहुंचाती है और सबसे अधिक पानी बचाती है?',
    opts: [
      ['Flood irrigation', 'बाढ़ (Flood) सिंचाई'],
      ['Basin irrigation', 'थाला (Basin) सिंचाई'],
      ['Drip irrigation', 'टपक (Drip) सिंचाई'],
      ['Furrow irrigation', 'कूंड (Furrow) सिंचाई'],
    ],
    ans: 2,
    why: [
      'Drip irrigation supplies water through emitters right at the roots, so little is lost to evaporation or runoff; its efficiency is about 90%, far above surface methods.',
      'टपक सिंचाई ड्रिपरों के माध्यम से सीधे जड़ों पर पानी देती है, इसलिए वाष्पन या बहाव से बहुत कम पानी नष्ट होता है; इसकी दक्षता लगभग 90% होती है, जो सतही विधियों से कहीं अधिक है।',
    ],
  },
  {
    id: 'ag-irr-002',
    sub: 'Methods of Irrigation',
    d: 1,
    en: 'In which irrigation method is water sprayed into the air and falls on the crop like rain?',
    hi: 'किस सिंचाई विधि में पानी हवा में छिड़का जाता है और वर्षा की तरह फसल पर गिरता है?',
    opts: [
      ['Sub-surface irrigation', 'उप-सतही सिंचाई'],
      ['Drip irrigation', 'टपक सिंचाई'],
      ['Check basin irrigation', 'क्यारी सिंचाई'],
      ['Sprinkler irrigation', 'फव्वारा (Sprinkler) सिंचाई'],
    ],
    ans: 3,
    why: [
      'Sprinklers spray water under pressure through nozzles, imitating rainfall; they suit uneven land and sandy soils.',
      'फव्वारे नोज़लों से दबाव में पानी छिड़ककर वर्षा जैसा प्रभाव देते हैं; ये असमतल भूमि और बलुई मृदा के लिए उपयुक्त हैं।',
    ],
  },
  {
    id: 'ag-irr-003',
    sub: 'Watershed and Conservation',
    d: 1,
    en: 'Collecting and storing rainwater from roofs and land surfaces for later use is called:',
    hi: 'छतों और भूमि की सतह से वर्षा जल को इकट्ठा कर बाद में उपयोग के लिए संग्रहीत करना क्या कहलाता है?',
    opts: [
      ['Rainwater harvesting', 'वर्षा जल संचयन'],
      ['Desalination', 'विलवणीकरण'],
      ['Waterlogging', 'जलभराव'],
      ['Flood irrigation', 'बाढ़ सिंचाई'],
    ],
    ans: 0,
    why: [
      'Rainwater harvesting captures runoff in tanks, ponds or recharge pits, which stores water and recharges groundwater.',
      'वर्षा जल संचयन बहते पानी को टंकियों, तालाबों या पुनर्भरण गड्ढों में रोकता है, जिससे पानी संग्रहीत होता है और भूजल का पुनर्भरण होता है।',
    ],
  },
  {
    id: 'ag-irr-004',
    sub: 'Methods of Irrigation',
    d: 1,
    en: 'Row crops such as maize, sugarcane and potato are usually irrigated by running water along small channels between the rows. This is:',
    hi: 'मक्का, गन्ना और आलू जैसी पंक्ति फसलों की सिंचाई प्रायः पंक्तियों के बीच छोटी नालियों में पानी बहाकर की जाती है। यह क्या है?',
    opts: [
      ['Sprinkler irrigation', 'फव्वारा सिंचाई'],
      ['Furrow irrigation', 'कूंड (Furrow) सिंचाई'],
      ['Drip irrigation', 'टपक सिंचाई'],
      ['Flood irrigation', 'बाढ़ सिंचाई'],
    ],
    ans: 1,
    why: [
      'In furrow irrigation water flows in furrows between ridges on which the crop grows, wetting only part of the surface.',
      'कूंड सिंचाई में पानी मेड़ों के बीच की कूंडों में बहता है, जिन मेड़ों पर फसल उगती है; इससे सतह का केवल एक भाग गीला होता है।',
    ],
  },
  {
    id: 'ag-irr-005',
    sub: 'Crop Water Requirement',
    d: 2,
    en: 'The most critical stage for irrigating wheat, at about 20–25 days after sowing, is:',
    hi: 'गेहूं की सिंचाई की सबसे क्रांतिक अवस्था, जो बुवाई के लगभग 20–25 दिन बाद आती है, कौन-सी है?',
    opts: [
      ['Grain filling', 'दाना भरना'],
      ['Flowering', 'फूल आना'],
      ['Crown root initiation', 'शीर्ष जड़ प्रारंभ (Crown root initiation)'],
      ['Maturity', 'परिपक्वता'],
    ],
    ans: 2,
    why: [
      'Crown root initiation (CRI), about 20–25 days after sowing, is the most critical stage: missing irrigation then cuts tillering and yield the most.',
      'शीर्ष जड़ प्रारंभ (CRI), जो बुवाई के लगभग 20–25 दिन बाद होता है, सबसे क्रांतिक अवस्था है: तब सिंचाई छूटने से कल्ले और उपज सबसे अधिक घटते हैं।',
    ],
  },
  {
    id: 'ag-irr-006',
    sub: 'Watershed and Conservation',
    d: 2,
    en: 'Excessive canal irrigation without proper drainage often leads to:',
    hi: 'उचित जल निकास के बिना अत्यधिक नहर सिंचाई से प्रायः क्या होता है?',
    opts: [
      ['Laterisation', 'लैटेराइटीकरण'],
      ['Soil acidity from lime', 'चूने से मृदा अम्लता'],
      ['Wind erosion', 'वायु अपरदन'],
      ['Waterlogging and soil salinity', 'जलभराव और मृदा लवणता'],
    ],
    ans: 3,
    why: [
      'Over-irrigation raises the water table; water then rises by capillarity and evaporates, leaving salts at the surface, as seen in parts of Punjab and Haryana.',
      'अधिक सिंचाई से भौम जल स्तर ऊपर आता है; फिर पानी केशिकत्व से ऊपर उठकर वाष्पित होता है और सतह पर लवण छोड़ जाता है, जैसा पंजाब और हरियाणा के कुछ भागों में दिखता है।',
    ],
  },
  {
    id: 'ag-irr-007',
    sub: 'Watershed and Conservation',
    d: 2,
    en: 'The slogan "Per Drop More Crop" is associated with which scheme?',
    hi: '"पर ड्रॉप मोर क्रॉप" (प्रति बूंद अधिक फसल) का नारा किस योजना से जुड़ा है?',
    opts: [
      ['Pradhan Mantri Krishi Sinchayee Yojana', 'प्रधानमंत्री कृषि सिंचाई योजना'],
      ['Soil Health Card Scheme', 'मृदा स्वास्थ्य कार्ड योजना'],
      ['Pradhan Mantri Fasal Bima Yojana', 'प्रधानमंत्री फसल बीमा योजना'],
      ['Rashtriya Gokul Mission', 'राष्ट्रीय गोकुल मिशन'],
    ],
    ans: 0,
    why: [
      'PMKSY (launched 2015) aims at "Har Khet Ko Pani" and "Per Drop More Crop"; its micro-irrigation component promotes drip and sprinkler systems.',
      'PMKSY (2015 में प्रारंभ) का लक्ष्य "हर खेत को पानी" और "पर ड्रॉप मोर क्रॉप" है; इसका सूक्ष्म सिंचाई घटक टपक और फव्वारा प्रणालियों को बढ़ावा देता है।',
    ],
  },
  {
    id: 'ag-irr-008',
    sub: 'Watershed and Conservation',
    d: 2,
    en: 'Building earthen embankments along the contour lines of sloping land mainly helps to:',
    hi: 'ढलान वाली भूमि पर समोच्च रेखाओं के साथ मिट्टी के बांध (मेड़) बनाना मुख्यतः किसमें सहायता करता है?',
    opts: [
      ['Increase soil salinity', 'मृदा लवणता बढ़ाने में'],
      ['Reduce runoff and soil erosion', 'बहाव और मृदा अपरदन घटाने में'],
      ['Raise soil pH', 'मृदा pH बढ़ाने में'],
      ['Drain water quickly downhill', 'पानी को तेज़ी से नीचे बहाने में'],
    ],
    ans: 1,
    why: [
      'Contour bunds break the slope into sections, slow runoff, let water soak in and hold back soil, which is why they are basic to watershed development.',
      'समोच्च मेड़ ढलान को खंडों में बांटती हैं, बहाव को धीमा करती हैं, पानी को भूमि में रिसने देती हैं और मिट्टी को रोकती हैं; इसीलिए ये जलग्रहण (Watershed) विकास का आधार हैं।',
    ],
  },
  {
    id: 'ag-irr-009',
    sub: 'Sources of Irrigation',
    d: 2,
    en: 'Tank irrigation is most common in which part of India?',
    hi: 'तालाब (Tank) सिंचाई भारत के किस भाग में सबसे अधिक प्रचलित है?',
    opts: [
      ['The Indo-Gangetic plain', 'सिंधु-गंगा मैदान'],
      ['The Thar desert', 'थार मरुस्थल'],
      ['Peninsular south India', 'प्रायद्वीपीय दक्षिण भारत'],
      ['The Brahmaputra valley', 'ब्रह्मपुत्र घाटी'],
    ],
    ans: 2,
    why: [
      'The hard, less permeable rocks and uneven land of the peninsula make wells and canals difficult but let rainwater be stored in tanks, so Tamil Nadu, Andhra Pradesh, Telangana and Karnataka rely on them.',
      'प्रायद्वीप की कठोर, कम पारगम्य चट्टानें और असमतल भूमि कुओं व नहरों को कठिन बनाती हैं पर वर्षा जल को तालाबों में रोकने देती हैं, इसलिए तमिलनाडु, आंध्र प्रदेश, तेलंगाना और कर्नाटक इन पर निर्भर हैं।',
    ],
  },
  {
    id: 'ag-irr-010',
    sub: 'Crop Water Requirement',
    d: 3,
    en: 'A wheat crop uses 400 mm of water and yields 4,000 kg per hectare. What is its water use efficiency?',
    hi: 'एक गेहूं फसल 400 मिमी पानी का उपयोग करती है और प्रति हेक्टेयर 4,000 किग्रा उपज देती है। इसकी जल उपयोग दक्षता (Water use efficiency) क्या है?',
    opts: [
      ['0.1 kg/ha-mm', '0.1 किग्रा/हे-मिमी'],
      ['1 kg/ha-mm', '1 किग्रा/हे-मिमी'],
      ['10 kg/ha-mm', '10 किग्रा/हे-मिमी'],
      ['100 kg/ha-mm', '100 किग्रा/हे-मिमी'],
    ],
    ans: 2,
    why: [
      'Water use efficiency = yield ÷ water used = 4,000 kg/ha ÷ 400 mm = 10 kg per hectare-millimetre. Inverting the ratio gives 0.1.',
      'जल उपयोग दक्षता = उपज ÷ प्रयुक्त जल = 4,000 किग्रा/हे ÷ 400 मिमी = 10 किग्रा प्रति हेक्टेयर-मिलीमीटर। अनुपात उलटने पर 0.1 आता है।',
    ],
  },
  {
    id: 'ag-irr-011',
    sub: 'Crop Water Requirement',
    d: 3,
    en: 'How much water is one hectare-centimetre?',
    hi: 'एक हेक्टेयर-सेंटीमीटर पानी कितना होता है?',
    opts: [
      ['10 cubic metres', '10 घन मीटर'],
      ['100 cubic metres', '100 घन मीटर'],
      ['1,000 cubic metres', '1,000 घन मीटर'],
      ['10,000 cubic metres', '10,000 घन मीटर'],
    ],
    ans: 1,
    why: [
      'One hectare = 10,000 m² and 1 cm = 0.01 m, so the volume is 10,000 × 0.01 = 100 m³, that is 1,00,000 litres. Forgetting to convert centimetres gives 10,000.',
      'एक हेक्टेयर = 10,000 वर्ग मीटर और 1 सेमी = 0.01 मीटर, इसलिए आयतन = 10,000 × 0.01 = 100 घन मीटर, यानी 1,00,000 लीटर। सेंटीमीटर का रूपांतरण भूलने पर 10,000 आता है।',
    ],
  },
  {
    id: 'ag-irr-012',
    sub: 'Crop Water Requirement',
    d: 3,
    en: 'The water available to plants in a soil is the water held between:',
    hi: 'मृदा में पौधों के लिए उपलब्ध जल किन दो स्तरों के बीच रोका गया जल है?',
    opts: [
      ['Saturation and field capacity', 'संतृप्ति और क्षेत्र क्षमता'],
      ['Permanent wilting point and oven-dry state', 'स्थायी म्लानि बिंदु और ओवन-शुष्क अवस्था'],
      ['Hygroscopic water and saturation', 'आर्द्रताग्राही जल और संतृप्ति'],
      [
        'Field capacity and permanent wilting point',
        'क्षेत्र क्षमता (Field capacity) और स्थायी म्लानि बिंदु (Permanent wilting point)',
      ],
    ],
    ans: 3,
    why: [
      'Water above field capacity drains away by gravity, and water below the permanent wilting point is held too tightly for roots; the difference between the two is the available water.',
      'क्षेत्र क्षमता से ऊपर का पानी गुरुत्व से बह जाता है, और स्थायी म्लानि बिंदु से नीचे का पानी जड़ों के लिए बहुत कसकर बंधा होता है; दोनों का अंतर ही उपलब्ध जल है।',
    ],
  },
  {
    id: 'ag-irr-013',
    sub: 'Crop Water Requirement',
    d: 3,
    en: 'Which instrument directly measures the evapotranspiration of a crop by weighing a block of soil with plants?',
    hi: 'पौधों सहित मिट्टी के एक खंड को तौलकर फसल के वाष्पन-वाष्पोत्सर्जन (Evapotranspiration) को सीधे मापने वाला उपकरण कौन-सा है?',
    opts: [
      ['Lysimeter', 'लाइसीमीटर'],
      ['Rain gauge', 'वर्षामापी'],
      ['Tensiometer', 'टेंसियोमीटर'],
      ['Anemometer', 'पवनवेगमापी'],
    ],
    ans: 0,
    why: [
      'A weighing lysimeter records the change in weight of an isolated soil–plant block, giving evapotranspiration directly. A tensiometer measures soil moisture tension and an anemometer wind speed.',
      'भार लाइसीमीटर अलग किए गए मिट्टी–पौधा खंड के भार में परिवर्तन दर्ज करता है, जिससे वाष्पन-वाष्पोत्सर्जन सीधे मिलता है। टेंसियोमीटर मृदा नमी तनाव और पवनवेगमापी हवा की गति मापता है।',
    ],
  },
];

/**
 * Drafts carry neither the subject nor the topic they belong to, so both are supplied once here
 * for the whole table. The first argument must stay equal to the subject id in the index, since it
 * is a separate string literal and nothing in this module derives it from there. The second is the
 * definition object itself rather than its name, which keeps the topic title in one place. A draft
 * appended to the array reaches the subject through this call and the spread in the index, with no
 * further registration; the drafts themselves are not exported.
 */
export const irrigationAndWaterManagementQuestions = topicQuestions(
  'agriculture_rural_development',
  irrigationAndWaterManagement,
  AGRICULTURE_FAMILIES,
  drafts,
);
