/*
 * Supplies thirteen bilingual multiple-choice questions on crop seasons, crop types and cropping
 * systems, built into an exported set as the module loads. A topic record names the subtopics, the
 * drafts refer to them by exact text, and a single closing call joins the two with the subject's
 * id and family table. The layout is the same as in the agricultural economics file, and the two
 * share AGRICULTURE_FAMILIES and the subject id but no questions. The two type imports vanish on
 * compilation, so at run time the module depends only on topicQuestions and the families table.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { AGRICULTURE_FAMILIES } from './families';

/**
 * The four subtopics are the complete set of sub values used below: 'Cropping Systems' has four
 * drafts and the other three have three each. The link is plain text, so a changed word or capital
 * here leaves the drafts naming a subtopic that is no longer listed. A new subtopic should be
 * added here before a draft uses it. Since this object is both exported and passed to
 * topicQuestions, changing it at run time would be seen by every module that holds it; treat it as
 * a constant record.
 */
export const agronomyAndCrops: TopicDef = {
  name: 'Agronomy and Crops',
  hi: 'सस्य विज्ञान और फसलें',
  subtopics: ['Crop Seasons', 'Cereals and Pulses', 'Cash and Oilseed Crops', 'Cropping Systems'],
};

/**
 * Each id keeps the 'ag-agr-' prefix and a three-digit number, which keeps it apart from the
 * 'ag-eco-' ids of the economics topic. The id of a deleted draft belongs in RETIRED_IDS, so the
 * next question takes a fresh number instead of filling the gap. The ans value counts from zero,
 * so 0 means the first option. In ag-agr-009 the gross area is 80 + 40 = 120 ha and 120 ÷ 80 × 100
 * = 150%, the third option, hence ans 2. Its wrong options follow from the same figures: 80 ÷ 120
 * gives 66.7% and 40 ÷ 80 gives 50%, so new areas need new options and a new why in both
 * languages.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ag-agr-001',
    sub: 'Crop Seasons',
    d: 1,
    en: 'Which of these is a kharif crop, sown with the onset of the monsoon?',
    hi: 'इनमें से कौन-सी खरीफ़ फसल है, जो मानसून आने पर बोई जाती है?',
    opts: [
      ['Wheat', 'गेहूं'],
      ['Rice', 'धान (चावल)'],
      ['Mustard', 'सरसों'],
      ['Gram', 'चना'],
    ],
    ans: 1,
    why: [
      'Kharif crops are sown in June–July with the monsoon and harvested in September–October; rice is the main one. Wheat, mustard and gram are rabi crops sown in winter.',
      'खरीफ़ फसलें जून–जुलाई में मानसून के साथ बोई जाती हैं और सितंबर–अक्टूबर में काटी जाती हैं; धान प्रमुख खरीफ़ फसल है। गेहूं, सरसों और चना सर्दियों में बोई जाने वाली रबी फसलें हैं।',
    ],
  },
  {
    id: 'ag-agr-002',
    sub: 'Crop Seasons',
    d: 1,
    en: 'Rabi crops are generally:',
    hi: 'रबी फसलें सामान्यतः:',
    opts: [
      ['Grown only between March and June', 'केवल मार्च से जून के बीच उगाई जाती हैं'],
      ['Sown in June–July and harvested in October', 'जून–जुलाई में बोई और अक्टूबर में काटी जाती हैं'],
      [
        'Sown in October–November and harvested in March–April',
        'अक्टूबर–नवंबर में बोई और मार्च–अप्रैल में काटी जाती हैं',
      ],
      ['Grown only under shifting cultivation', 'केवल झूम (स्थानांतरी) खेती में उगाई जाती हैं'],
    ],
    ans: 2,
    why: [
      'Rabi crops such as wheat, barley, gram and mustard are sown after the monsoon in October–November and harvested in spring. March–June is the short zaid season.',
      'गेहूं, जौ, चना और सरसों जैसी रबी फसलें मानसून के बाद अक्टूबर–नवंबर में बोई जाती हैं और वसंत में काटी जाती हैं। मार्च–जून छोटा ज़ायद मौसम है।',
    ],
  },
  {
    id: 'ag-agr-003',
    sub: 'Crop Seasons',
    d: 1,
    en: 'Watermelon and cucumber grown between the rabi and kharif seasons are called:',
    hi: 'रबी और खरीफ़ के बीच उगाए जाने वाले तरबूज़ और खीरा किस मौसम की फसलें कहलाती हैं?',
    opts: [
      ['Kharif crops', 'खरीफ़ फसलें'],
      ['Rabi crops', 'रबी फसलें'],
      ['Plantation crops', 'बागानी फसलें'],
      ['Zaid crops', 'ज़ायद फसलें'],
    ],
    ans: 3,
    why: [
      'Zaid crops are short-duration summer crops grown with irrigation from about March to June, such as watermelon, muskmelon, cucumber and moong.',
      'ज़ायद फसलें लगभग मार्च से जून तक सिंचाई से उगाई जाने वाली अल्पावधि ग्रीष्मकालीन फसलें हैं, जैसे तरबूज़, खरबूज़ा, खीरा और मूंग।',
    ],
  },
  {
    id: 'ag-agr-004',
    sub: 'Cash and Oilseed Crops',
    d: 1,
    en: 'Which crop is known as the "golden fibre"?',
    hi: 'किस फसल को "सुनहरा रेशा" (Golden fibre) कहा जाता है?',
    opts: [
      ['Jute', 'जूट (पटसन)'],
      ['Cotton', 'कपास'],
      ['Sugarcane', 'गन्ना'],
      ['Silk', 'रेशम'],
    ],
    ans: 0,
    why: [
      'Jute is called the golden fibre for its golden-brown colour and its value as a cash crop, grown mainly in the Ganga–Brahmaputra delta.',
      'जूट को उसके सुनहरे-भूरे रंग और नकदी फसल के रूप में मूल्य के कारण सुनहरा रेशा कहा जाता है; यह मुख्यतः गंगा–ब्रह्मपुत्र डेल्टा में उगाया जाता है।',
    ],
  },
  {
    id: 'ag-agr-005',
    sub: 'Cereals and Pulses',
    d: 2,
    en: 'Pulses improve soil fertility because their root nodules contain bacteria that:',
    hi: 'दलहन मृदा की उर्वरता बढ़ाती हैं, क्योंकि उनकी जड़ ग्रंथिकाओं में ऐसे जीवाणु होते हैं जो:',
    opts: [
      ['Release phosphorus from rocks', 'चट्टानों से फ़ॉस्फ़ोरस मुक्त करते हैं'],
      ['Fix atmospheric nitrogen', 'वायुमंडलीय नाइट्रोजन का स्थिरीकरण करते हैं'],
      ['Increase soil salinity', 'मृदा की लवणता बढ़ाते हैं'],
      ['Kill all soil fungi', 'मृदा के सभी कवकों को मार देते हैं'],
    ],
    ans: 1,
    why: [
      'Rhizobium bacteria in the nodules of legumes convert atmospheric nitrogen into forms plants can use, so the soil needs less nitrogen fertiliser afterwards.',
      'दलहनी पौधों की ग्रंथिकाओं में राइज़ोबियम जीवाणु वायुमंडलीय नाइट्रोजन को पौधों के उपयोग योग्य रूप में बदलते हैं, इसलिए बाद में मृदा को कम नाइट्रोजन उर्वरक चाहिए।',
    ],
  },
  {
    id: 'ag-agr-006',
    sub: 'Cropping Systems',
    d: 2,
    en: 'Growing two or more crops at the same time on the same field in a definite row pattern is called:',
    hi: 'एक ही खेत में एक ही समय पर दो या अधिक फसलों को निश्चित पंक्ति क्रम में उगाना क्या कहलाता है?',
    opts: [
      ['Mixed cropping', 'मिश्रित खेती (Mixed cropping)'],
      ['Crop rotation', 'फसल चक्र'],
      ['Intercropping', 'अंतर-फसल (Intercropping)'],
      ['Monocropping', 'एकल फसल'],
    ],
    ans: 2,
    why: [
      'In intercropping the crops are in a set row ratio (for example 2 rows of pigeon pea to 4 of sorghum). In mixed cropping the seeds are mixed and sown without a row pattern, and crop rotation changes crops over seasons.',
      'अंतर-फसल में फसलें निश्चित पंक्ति अनुपात में होती हैं (जैसे अरहर की 2 और ज्वार की 4 पंक्तियां)। मिश्रित खेती में बीज मिलाकर बिना पंक्ति क्रम के बोए जाते हैं, और फसल चक्र में मौसम-दर-मौसम फसलें बदली जाती हैं।',
    ],
  },
  {
    id: 'ag-agr-007',
    sub: 'Cash and Oilseed Crops',
    d: 2,
    en: 'Which of these oilseed crops is mainly grown in the rabi season?',
    hi: 'इनमें से कौन-सी तिलहन फसल मुख्यतः रबी मौसम में उगाई जाती है?',
    opts: [
      ['Soybean', 'सोयाबीन'],
      ['Castor', 'अरंडी'],
      ['Sesame', 'तिल'],
      ['Rapeseed-mustard', 'राई-सरसों'],
    ],
    ans: 3,
    why: [
      'Rapeseed and mustard are sown in October–November and need cool weather. Soybean, sesame and castor are mainly kharif oilseeds.',
      'राई और सरसों अक्टूबर–नवंबर में बोई जाती हैं और ठंडा मौसम चाहती हैं। सोयाबीन, तिल और अरंडी मुख्यतः खरीफ़ तिलहन हैं।',
    ],
  },
  {
    id: 'ag-agr-008',
    sub: 'Cropping Systems',
    d: 2,
    en: 'Raising a second crop from the stubble left after harvesting sugarcane, without replanting, is called:',
    hi: 'गन्ने की कटाई के बाद बचे ठूंठों से दोबारा रोपाई किए बिना दूसरी फसल लेना क्या कहलाता है?',
    opts: [
      ['Ratoon cropping', 'पेड़ी (Ratoon) फसल'],
      ['Relay cropping', 'रिले फसल'],
      ['Alley cropping', 'गली (Alley) फसल'],
      ['Strip cropping', 'पट्टीदार फसल'],
    ],
    ans: 0,
    why: [
      'A ratoon crop grows again from the buds on the stubble of the harvested crop; sugarcane is the best-known example. It saves the cost of seed cane and planting.',
      'पेड़ी फसल कटी हुई फसल के ठूंठों की कलियों से फिर उगती है; गन्ना इसका सबसे प्रसिद्ध उदाहरण है। इससे बीज गन्ने और रोपाई का खर्च बचता है।',
    ],
  },
  {
    id: 'ag-agr-009',
    sub: 'Cropping Systems',
    d: 3,
    en: 'A farm has a net sown area of 80 hectares, of which 40 hectares are sown twice in the year. What is its cropping intensity?',
    hi: 'किसी खेत का शुद्ध बोया गया क्षेत्र 80 हेक्टेयर है, जिसमें से 40 हेक्टेयर वर्ष में दो बार बोया जाता है। इसकी फसल सघनता (Cropping intensity) क्या है?',
    opts: [
      ['50%', '50%'],
      ['66.7%', '66.7%'],
      ['150%', '150%'],
      ['200%', '200%'],
    ],
    ans: 2,
    why: [
      'Gross cropped area = 80 + 40 = 120 ha. Cropping intensity = gross cropped area ÷ net sown area × 100 = 120 ÷ 80 × 100 = 150%. Dividing the other way gives 66.7%.',
      'सकल फसल क्षेत्र = 80 + 40 = 120 हेक्टेयर। फसल सघनता = सकल फसल क्षेत्र ÷ शुद्ध बोया गया क्षेत्र × 100 = 120 ÷ 80 × 100 = 150%। उल्टा भाग देने पर 66.7% आता है।',
    ],
  },
  {
    id: 'ag-agr-010',
    sub: 'Cereals and Pulses',
    d: 3,
    en: 'Which of these crops follows the C4 pathway of photosynthesis?',
    hi: 'इनमें से कौन-सी फसल प्रकाश-संश्लेषण के C4 पथ का अनुसरण करती है?',
    opts: [
      ['Wheat', 'गेहूं'],
      ['Maize', 'मक्का'],
      ['Rice', 'धान'],
      ['Gram', 'चना'],
    ],
    ans: 1,
    why: [
      'Maize, sugarcane and sorghum are C4 plants, which fix carbon efficiently in heat and strong light. Wheat, rice and gram are C3 plants.',
      'मक्का, गन्ना और ज्वार C4 पौधे हैं, जो गर्मी और तेज़ प्रकाश में कार्बन का कुशल स्थिरीकरण करते हैं। गेहूं, धान और चना C3 पौधे हैं।',
    ],
  },
  {
    id: 'ag-agr-011',
    sub: 'Cash and Oilseed Crops',
    d: 3,
    en: 'In groundnut, after fertilisation the pods develop underground from a structure called the:',
    hi: 'मूंगफली में निषेचन के बाद फलियां भूमि के नीचे किस संरचना से विकसित होती हैं?',
    opts: [
      ['Root nodule', 'जड़ ग्रंथिका'],
      ['Tuber', 'कंद'],
      ['Rhizome', 'प्रकंद'],
      ['Peg (gynophore)', 'पेग (गाइनोफ़ोर/जायांगधर)'],
    ],
    ans: 3,
    why: [
      'After flowering, the stalk below the ovary elongates into a peg (gynophore) that pushes the ovary into the soil, where the pod develops. Groundnut pods are fruits, not roots or tubers.',
      'फूल आने के बाद अंडाशय के नीचे का भाग लंबा होकर पेग (गाइनोफ़ोर) बनता है जो अंडाशय को मिट्टी में धकेल देता है, जहां फली विकसित होती है। मूंगफली की फली फल है, जड़ या कंद नहीं।',
    ],
  },
  {
    id: 'ag-agr-012',
    sub: 'Cropping Systems',
    d: 3,
    en: 'Sowing the next crop into the standing crop shortly before it is harvested is called:',
    hi: 'खड़ी फसल की कटाई से कुछ पहले उसी में अगली फसल बो देना क्या कहलाता है?',
    opts: [
      ['Relay cropping', 'रिले फसल (Relay cropping)'],
      ['Mixed cropping', 'मिश्रित खेती'],
      ['Sequential cropping', 'अनुक्रमिक फसल'],
      ['Ratoon cropping', 'पेड़ी फसल'],
    ],
    ans: 0,
    why: [
      'In relay cropping the two crops overlap only at the end of the first crop’s life, as when lentil is broadcast into standing rice. In sequential cropping the next crop is sown only after the harvest.',
      'रिले फसल में दोनों फसलें केवल पहली फसल के अंतिम चरण में साथ रहती हैं, जैसे खड़े धान में मसूर छिड़कना। अनुक्रमिक फसल में अगली फसल कटाई के बाद ही बोई जाती है।',
    ],
  },
  {
    id: 'ag-agr-013',
    sub: 'Cereals and Pulses',
    d: 3,
    en: 'Rice flowers when the days become shorter after the monsoon. In terms of photoperiod, rice is a:',
    hi: 'मानसून के बाद दिन छोटे होने पर धान में फूल आते हैं। दीप्तिकालिता (Photoperiod) के अनुसार धान कैसा पौधा है?',
    opts: [
      ['Long-day plant', 'दीर्घ-दिवसीय पौधा'],
      ['Short-day plant', 'लघु-दिवसीय पौधा'],
      ['Day-neutral plant', 'दिवस-निरपेक्ष पौधा'],
      ['Intermediate-day plant', 'मध्य-दिवसीय पौधा'],
    ],
    ans: 1,
    why: [
      'Rice is a short-day plant: it flowers when the day length falls below a critical value. Wheat, by contrast, is a long-day plant.',
      'धान लघु-दिवसीय पौधा है: दिन की लंबाई एक क्रांतिक मान से कम होने पर इसमें फूल आते हैं। इसके विपरीत गेहूं दीर्घ-दिवसीय पौधा है।',
    ],
  },
];

/**
 * The call comes last because it reads agronomyAndCrops and drafts, which have no value until
 * their declarations have run. Both topic files name their array drafts without a clash, since
 * each is local to its module; only the exported names need to differ. A question moved from one
 * topic to the other needs a sub taken from the receiving topic's list, because the drafts are
 * joined here to this topic record alone. The subject id must stay the same text as in the
 * economics file for the two sets to belong to one subject.
 */
export const agronomyAndCropsQuestions = topicQuestions(
  'agriculture_rural_development',
  agronomyAndCrops,
  AGRICULTURE_FAMILIES,
  drafts,
);
