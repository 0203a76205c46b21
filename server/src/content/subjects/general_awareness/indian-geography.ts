/*
 * Supplies the Indian geography topic and its fifteen bilingual questions for general awareness.
 * Drafts written as plain data are handed, together with the topic definition and the shared exam
 * families, to topicQuestions as the module is evaluated, and the result is exported for the
 * subject index to spread into its list. Nothing here is computed on request: a change to the data
 * takes effect when the module is next loaded.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GA_FAMILIES } from './families';

/**
 * Drafts are tied to these subtopics by exact text, with no shared constant between them, so
 * spelling, capitals and spaces must agree on both sides. 'Location and Physiography' is used by
 * six of the fifteen drafts and 'Rivers and Drainage' by four, while 'Agriculture and Minerals'
 * rests on ga-igeo-012 alone. Splitting the largest subtopic would mean re-filing ga-igeo-003,
 * 005, 006, 010, 011 and 013. World geography is a separate topic in the index, so this list
 * covers India only.
 */
export const indianGeography: TopicDef = {
  name: 'Indian Geography',
  hi: 'भारत का भूगोल',
  subtopics: [
    'Location and Physiography',
    'Rivers and Drainage',
    'Climate and Monsoon',
    'Soils and Vegetation',
    'Agriculture and Minerals',
  ],
};

/**
 * Several questions depend on one qualifying word that must survive editing in both languages.
 * ga-igeo-006 asks which state the Tropic of Cancer does NOT cross, so ans 3 marks Odisha, and a
 * replacement for one of the other options has to come from the eight states named in the
 * explanation. ga-igeo-005 says "including its islands", which rules out Kanyakumari. ga-igeo-013
 * says "by area", since Uttar Pradesh leads by population. ga-igeo-009 needs both conditions: the
 * Son rises near Amarkantak but flows north-east, the Tapi flows west but rises at Multai, which
 * leaves the Narmada at index 3.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ga-igeo-001',
    sub: 'Rivers and Drainage',
    d: 1,
    en: 'Which river is called the "Dakshin Ganga"?',
    hi: 'किस नदी को "दक्षिण गंगा" कहा जाता है?',
    opts: [
      ['Krishna', 'कृष्णा'],
      ['Kaveri', 'कावेरी'],
      ['Godavari', 'गोदावरी'],
      ['Narmada', 'नर्मदा'],
    ],
    ans: 2,
    why: [
      'The Godavari, the longest river of peninsular India, rising at Trimbakeshwar in Maharashtra, is called the Dakshin Ganga for its length and large basin.',
      'महाराष्ट्र के त्र्यंबकेश्वर से निकलने वाली गोदावरी प्रायद्वीपीय भारत की सबसे लंबी नदी है; लंबाई और बड़े बेसिन के कारण इसे दक्षिण गंगा कहते हैं।',
    ],
  },
  {
    id: 'ga-igeo-002',
    sub: 'Soils and Vegetation',
    d: 1,
    en: 'Black soil (regur) is best known for the cultivation of',
    hi: 'काली मिट्टी (रेगुर) किस फ़सल की खेती के लिए सबसे अधिक जानी जाती है?',
    opts: [
      ['cotton', 'कपास'],
      ['tea', 'चाय'],
      ['jute', 'जूट'],
      ['rice', 'चावल'],
    ],
    ans: 0,
    why: [
      'Black soil, formed from Deccan lava, holds moisture well and is rich in lime and iron, so it suits cotton; it is also called black cotton soil.',
      'दक्कन के लावा से बनी काली मिट्टी नमी अच्छी तरह रोकती है और चूने तथा लोहे से भरपूर है, इसलिए कपास के लिए उपयुक्त है; इसे काली कपास मिट्टी भी कहते हैं।',
    ],
  },
  {
    id: 'ga-igeo-003',
    sub: 'Location and Physiography',
    d: 1,
    en: 'The Palk Strait separates India from',
    hi: 'पाक जलडमरूमध्य भारत को किस देश से अलग करता है?',
    opts: [
      ['Maldives', 'मालदीव'],
      ['Sri Lanka', 'श्रीलंका'],
      ['Myanmar', 'म्यांमार'],
      ['Bangladesh', 'बांग्लादेश'],
    ],
    ans: 1,
    why: [
      'The Palk Strait lies between Tamil Nadu and northern Sri Lanka; together with the Gulf of Mannar it separates the two countries.',
      'पाक जलडमरूमध्य तमिलनाडु और उत्तरी श्रीलंका के बीच है; मन्नार की खाड़ी के साथ मिलकर यह दोनों देशों को अलग करता है।',
    ],
  },
  {
    id: 'ga-igeo-004',
    sub: 'Climate and Monsoon',
    d: 1,
    en: 'The south-west monsoon first reaches the Indian mainland in',
    hi: 'दक्षिण-पश्चिम मानसून भारत की मुख्य भूमि पर सबसे पहले कहाँ पहुँचता है?',
    opts: [
      ['Tamil Nadu', 'तमिलनाडु'],
      ['West Bengal', 'पश्चिम बंगाल'],
      ['Goa', 'गोवा'],
      ['Kerala', 'केरल'],
    ],
    ans: 3,
    why: [
      'The Arabian Sea branch of the south-west monsoon strikes the Kerala coast first, around the beginning of June, and then advances northwards.',
      'दक्षिण-पश्चिम मानसून की अरब सागर शाखा सबसे पहले जून के आरंभ में केरल तट से टकराती है और फिर उत्तर की ओर बढ़ती है।',
    ],
  },
  {
    id: 'ga-igeo-005',
    sub: 'Location and Physiography',
    d: 2,
    en: 'The southernmost point of Indian territory, including its islands, is',
    hi: 'द्वीपों सहित भारतीय भू-भाग का सबसे दक्षिणी बिंदु कौन-सा है?',
    opts: [
      ['Kanyakumari', 'कन्याकुमारी'],
      ['Rameswaram', 'रामेश्वरम'],
      ['Indira Point', 'इंदिरा पॉइंट'],
      ['Port Blair', 'पोर्ट ब्लेयर'],
    ],
    ans: 2,
    why: [
      'Indira Point on Great Nicobar Island is the southernmost point of India. Kanyakumari is only the southern tip of the mainland.',
      'ग्रेट निकोबार द्वीप पर स्थित इंदिरा पॉइंट भारत का सबसे दक्षिणी बिंदु है। कन्याकुमारी केवल मुख्य भूमि का दक्षिणी छोर है।',
    ],
  },
  {
    id: 'ga-igeo-006',
    sub: 'Location and Physiography',
    d: 2,
    en: 'The Tropic of Cancer does NOT pass through which of these states?',
    hi: 'कर्क रेखा इनमें से किस राज्य से होकर नहीं गुज़रती?',
    opts: [
      ['Jharkhand', 'झारखंड'],
      ['Tripura', 'त्रिपुरा'],
      ['Mizoram', 'मिज़ोरम'],
      ['Odisha', 'ओडिशा'],
    ],
    ans: 3,
    why: [
      'The Tropic of Cancer crosses eight states: Gujarat, Rajasthan, Madhya Pradesh, Chhattisgarh, Jharkhand, West Bengal, Tripura and Mizoram. Odisha lies wholly south of it.',
      'कर्क रेखा आठ राज्यों से गुज़रती है: गुजरात, राजस्थान, मध्य प्रदेश, छत्तीसगढ़, झारखंड, पश्चिम बंगाल, त्रिपुरा और मिज़ोरम। ओडिशा पूरी तरह इसके दक्षिण में है।',
    ],
  },
  {
    id: 'ga-igeo-007',
    sub: 'Soils and Vegetation',
    d: 2,
    en: 'Which soil is formed by intense leaching in areas of high temperature and heavy rainfall?',
    hi: 'उच्च तापमान और भारी वर्षा वाले क्षेत्रों में तीव्र निक्षालन (Leaching) से कौन-सी मिट्टी बनती है?',
    opts: [
      ['Alluvial soil', 'जलोढ़ मिट्टी'],
      ['Laterite soil', 'लैटेराइट मिट्टी'],
      ['Black soil', 'काली मिट्टी'],
      ['Desert soil', 'मरुस्थलीय मिट्टी'],
    ],
    ans: 1,
    why: [
      'Heavy rain washes lime and silica out of the soil and leaves iron and aluminium oxides behind, giving red, acidic laterite soil, found in the Western Ghats, Odisha and the North-East.',
      'भारी वर्षा मिट्टी से चूना और सिलिका बहा ले जाती है और लोहे व एल्युमिनियम के ऑक्साइड बच जाते हैं; इससे लाल, अम्लीय लैटेराइट मिट्टी बनती है, जो पश्चिमी घाट, ओडिशा और पूर्वोत्तर में मिलती है।',
    ],
  },
  {
    id: 'ga-igeo-008',
    sub: 'Climate and Monsoon',
    d: 2,
    en: 'The Tamil Nadu coast receives most of its rainfall from',
    hi: 'तमिलनाडु तट को अपनी अधिकांश वर्षा किससे मिलती है?',
    opts: [
      ['the south-west monsoon, June to September', 'दक्षिण-पश्चिम मानसून, जून से सितंबर'],
      [
        'the north-east (retreating) monsoon, October to December',
        'उत्तर-पूर्वी (लौटता) मानसून, अक्टूबर से दिसंबर',
      ],
      ['western disturbances, January and February', 'पश्चिमी विक्षोभ, जनवरी और फ़रवरी'],
      ['mango showers, April and May', 'आम्र वर्षा, अप्रैल और मई'],
    ],
    ans: 1,
    why: [
      'The Coromandel coast lies in the rain shadow of the Western Ghats during the south-west monsoon; it gets its main rain when the north-east winds pick up moisture over the Bay of Bengal in October–December.',
      'दक्षिण-पश्चिम मानसून के समय कोरोमंडल तट पश्चिमी घाट की वृष्टि-छाया में रहता है; इसकी मुख्य वर्षा अक्टूबर–दिसंबर में तब होती है जब उत्तर-पूर्वी हवाएँ बंगाल की खाड़ी से नमी लेकर आती हैं।',
    ],
  },
  {
    id: 'ga-igeo-009',
    sub: 'Rivers and Drainage',
    d: 3,
    en: 'Which river rises near Amarkantak and flows westward into the Arabian Sea?',
    hi: 'कौन-सी नदी अमरकंटक के पास से निकलकर पश्चिम की ओर बहती हुई अरब सागर में गिरती है?',
    opts: [
      ['Son', 'सोन'],
      ['Mahanadi', 'महानदी'],
      ['Tapi', 'तापी'],
      ['Narmada', 'नर्मदा'],
    ],
    ans: 3,
    why: [
      'The Narmada rises at Amarkantak and flows west through a rift valley to the Gulf of Khambhat. The Son also rises near Amarkantak but flows north-east to the Ganga; the Tapi flows west but rises at Multai.',
      'नर्मदा अमरकंटक से निकलकर भ्रंश घाटी से होती हुई पश्चिम में खंभात की खाड़ी में गिरती है। सोन भी अमरकंटक के पास से निकलती है पर उत्तर-पूर्व में गंगा से मिलती है; तापी पश्चिम में बहती है पर मुलताई से निकलती है।',
    ],
  },
  {
    id: 'ga-igeo-010',
    sub: 'Location and Physiography',
    d: 3,
    en: 'Which mountain pass links Srinagar with Leh?',
    hi: 'कौन-सा पर्वतीय दर्रा श्रीनगर को लेह से जोड़ता है?',
    opts: [
      ['Shipki La', 'शिपकी ला'],
      ['Zoji La', 'ज़ोजी ला'],
      ['Nathu La', 'नाथू ला'],
      ['Bomdi La', 'बोमडी ला'],
    ],
    ans: 1,
    why: [
      'Zoji La, in the Great Himalaya, carries the Srinagar–Leh road. Shipki La is in Himachal Pradesh, Nathu La in Sikkim and Bomdi La in Arunachal Pradesh.',
      'महान हिमालय में स्थित ज़ोजी ला से श्रीनगर–लेह मार्ग जाता है। शिपकी ला हिमाचल प्रदेश में, नाथू ला सिक्किम में और बोमडी ला अरुणाचल प्रदेश में है।',
    ],
  },
  {
    id: 'ga-igeo-011',
    sub: 'Location and Physiography',
    d: 3,
    en: 'The highest peak of peninsular India is',
    hi: 'प्रायद्वीपीय भारत की सबसे ऊँची चोटी कौन-सी है?',
    opts: [
      ['Anamudi', 'अनामुडी'],
      ['Doddabetta', 'डोडाबेट्टा'],
      ['Mahendragiri', 'महेंद्रगिरि'],
      ['Guru Shikhar', 'गुरु शिखर'],
    ],
    ans: 0,
    why: [
      'Anamudi (about 2,695 m) in the Anaimalai Hills of Kerala is the highest peak south of the Himalaya. Doddabetta is the highest in the Nilgiris, Mahendragiri in the Eastern Ghats of Odisha and Guru Shikhar in the Aravallis.',
      'केरल की अन्नामलाई पहाड़ियों में अनामुडी (लगभग 2,695 मी) हिमालय के दक्षिण की सबसे ऊँची चोटी है। डोडाबेट्टा नीलगिरि की, महेंद्रगिरि ओडिशा के पूर्वी घाट की और गुरु शिखर अरावली की सबसे ऊँची चोटी है।',
    ],
  },
  {
    id: 'ga-igeo-012',
    sub: 'Agriculture and Minerals',
    d: 3,
    en: 'Khetri in Rajasthan is known for the mining of',
    hi: 'राजस्थान का खेतड़ी किस खनिज के खनन के लिए प्रसिद्ध है?',
    opts: [
      ['iron ore', 'लौह अयस्क'],
      ['mica', 'अभ्रक'],
      ['copper', 'तांबा'],
      ['bauxite', 'बॉक्साइट'],
    ],
    ans: 2,
    why: [
      'The Khetri belt of Jhunjhunu district is one of India’s main copper regions, along with Malanjkhand in Madhya Pradesh and Singhbhum in Jharkhand.',
      'झुंझुनू ज़िले की खेतड़ी पट्टी, मध्य प्रदेश के मलाजखंड और झारखंड के सिंहभूम के साथ, भारत के प्रमुख तांबा क्षेत्रों में से एक है।',
    ],
  },
  {
    id: 'ga-igeo-013',
    sub: 'Location and Physiography',
    d: 1,
    en: 'Which is the largest state of India by area?',
    hi: 'क्षेत्रफल की दृष्टि से भारत का सबसे बड़ा राज्य कौन-सा है?',
    opts: [
      ['Madhya Pradesh', 'मध्य प्रदेश'],
      ['Maharashtra', 'महाराष्ट्र'],
      ['Rajasthan', 'राजस्थान'],
      ['Uttar Pradesh', 'उत्तर प्रदेश'],
    ],
    ans: 2,
    why: [
      'Rajasthan, with about 3.42 lakh km², is the largest state by area, followed by Madhya Pradesh and Maharashtra. Uttar Pradesh is the largest by population, a common confusion.',
      'लगभग 3.42 लाख वर्ग किमी के साथ राजस्थान क्षेत्रफल में सबसे बड़ा राज्य है; इसके बाद मध्य प्रदेश और महाराष्ट्र आते हैं। जनसंख्या में उत्तर प्रदेश सबसे बड़ा है, जिससे भ्रम होता है।',
    ],
  },
  {
    id: 'ga-igeo-014',
    sub: 'Rivers and Drainage',
    d: 2,
    en: 'Which river is known as the "Sorrow of Bihar"?',
    hi: 'किस नदी को "बिहार का शोक" कहा जाता है?',
    opts: [
      ['Gandak', 'गंडक'],
      ['Kosi', 'कोसी'],
      ['Son', 'सोन'],
      ['Damodar', 'दामोदर'],
    ],
    ans: 1,
    why: [
      'The Kosi carries heavy silt from the Himalaya and often shifts its course, causing floods in north Bihar. The Damodar was called the "Sorrow of Bengal".',
      'कोसी हिमालय से भारी गाद लाती है और बार-बार मार्ग बदलती है, जिससे उत्तर बिहार में बाढ़ आती है। दामोदर को "बंगाल का शोक" कहा जाता था।',
    ],
  },
  {
    id: 'ga-igeo-015',
    sub: 'Rivers and Drainage',
    d: 3,
    en: 'Loktak Lake, known for its floating islands of vegetation (phumdis), is in',
    hi: 'तैरते वनस्पति द्वीपों (फुमदी) के लिए प्रसिद्ध लोकटक झील किस राज्य में है?',
    opts: [
      ['Assam', 'असम'],
      ['Meghalaya', 'मेघालय'],
      ['Mizoram', 'मिज़ोरम'],
      ['Manipur', 'मणिपुर'],
    ],
    ans: 3,
    why: [
      'Loktak is the largest freshwater lake of the North-East, in Manipur; on its phumdis lies Keibul Lamjao, the only floating national park, home of the sangai deer.',
      'लोकटक पूर्वोत्तर की सबसे बड़ी मीठे पानी की झील है, जो मणिपुर में है; इसकी फुमदी पर केइबुल लामजाओ स्थित है, जो एकमात्र तैरता राष्ट्रीय उद्यान और संगाई हिरण का घर है।',
    ],
  },
];

/**
 * The definition is passed as an object, not by name, so the questions are built against the same
 * indianGeography that the index lists as a topic. Passing another topic's definition by mistake
 * would pair these drafts with subtopics they do not use. The drafts go in as written, in id
 * order, and that order is not grouped by subtopic: ga-igeo-001 and ga-igeo-009 both belong to
 * 'Rivers and Drainage' with seven others between them. The zero-padded numbers keep the ids in
 * sequence even when sorted as text, and the next free one is ga-igeo-016.
 */
export const indianGeographyQuestions = topicQuestions(
  'general_awareness',
  indianGeography,
  GA_FAMILIES,
  drafts,
);
