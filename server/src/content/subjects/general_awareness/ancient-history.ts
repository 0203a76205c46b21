/*
 * Provides fifteen bilingual questions on ancient India, from Harappan sites to the dynasties
 * after the Guptas. Unlike the English-language topics, the options here are facts and names, so
 * each is written as its own English and Hindi pair instead of one text repeated. The drafts stay
 * private to the module and are tied to the subtopics through matching strings. During import they
 * go to topicQuestions under the 'general_awareness' key, together with the topic definition and
 * GA_FAMILIES, which comes from a neighbouring module and takes the place of the English list of
 * families.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GA_FAMILIES } from './families';

/**
 * Subtopics run roughly in historical order, but the drafts below do not follow that order, so sub
 * is what ties a question to its period. The strings must match exactly, including the British
 * spelling "Civilisation" and the full text "Post-Gupta and South Indian Kingdoms". Choose sub by
 * what is asked, not by the names in the options: ga-anc-010 lists Ashoka among its choices but
 * belongs to "Buddhism and Jainism", because it asks about a Buddhist council. "Mauryan Empire"
 * has four drafts, while the last subtopic has one.
 */
export const ancientHistory: TopicDef = {
  name: 'Ancient History',
  hi: 'प्राचीन इतिहास',
  subtopics: [
    'Indus Valley Civilisation',
    'Vedic Period',
    'Buddhism and Jainism',
    'Mauryan Empire',
    'Gupta Empire',
    'Post-Gupta and South Indian Kingdoms',
  ],
};

/**
 * Every option is an [English, Hindi] pair, and ans is a zero-based index that serves both
 * languages, so the halves of a pair must name the same thing and move together. In ga-anc-010 the
 * patrons stand in council order, which puts the fourth council's Kanishka at index 3, its ans.
 * Some English prompts, such as "was written by" in ga-anc-014, are sentences the option
 * completes, while their Hindi versions are full questions. Explanations also place the wrong
 * options, so swapping one usually means rewriting both texts. Facts recur between drafts:
 * ga-anc-005 and ga-anc-015 both put Kalibangan in Rajasthan and must stay in agreement.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ga-anc-001',
    sub: 'Indus Valley Civilisation',
    d: 1,
    en: 'The Great Bath was found at which Harappan site?',
    hi: 'विशाल स्नानागार (Great Bath) किस हड़प्पा स्थल से मिला है?',
    opts: [
      ['Harappa', 'हड़प्पा'],
      ['Mohenjo-daro', 'मोहनजोदड़ो'],
      ['Lothal', 'लोथल'],
      ['Kalibangan', 'कालीबंगा'],
    ],
    ans: 1,
    why: [
      'The Great Bath, a large brick-lined tank used probably for ritual bathing, was excavated at Mohenjo-daro in Sindh.',
      'विशाल स्नानागार, ईंटों से बना एक बड़ा जलकुंड जो संभवतः धार्मिक स्नान के लिए था, सिंध के मोहनजोदड़ो में खुदाई से मिला।',
    ],
  },
  {
    id: 'ga-anc-002',
    sub: 'Vedic Period',
    d: 1,
    en: 'Which is the oldest of the four Vedas?',
    hi: 'चारों वेदों में सबसे प्राचीन वेद कौन-सा है?',
    opts: [
      ['Samaveda', 'सामवेद'],
      ['Yajurveda', 'यजुर्वेद'],
      ['Rigveda', 'ऋग्वेद'],
      ['Atharvaveda', 'अथर्ववेद'],
    ],
    ans: 2,
    why: [
      'The Rigveda, a collection of hymns in ten mandalas, is the oldest Veda; the other three were composed later.',
      'दस मंडलों में सूक्तों का संग्रह ऋग्वेद सबसे प्राचीन वेद है; बाकी तीन वेद बाद में रचे गए।',
    ],
  },
  {
    id: 'ga-anc-003',
    sub: 'Buddhism and Jainism',
    d: 1,
    en: 'Where did Gautama Buddha deliver his first sermon?',
    hi: 'गौतम बुद्ध ने अपना पहला उपदेश कहाँ दिया था?',
    opts: [
      ['Bodh Gaya', 'बोधगया'],
      ['Kushinagar', 'कुशीनगर'],
      ['Lumbini', 'लुंबिनी'],
      ['Sarnath', 'सारनाथ'],
    ],
    ans: 3,
    why: [
      'The first sermon (Dharmachakra Pravartana) was given at the deer park of Sarnath near Varanasi. Lumbini is his birthplace, Bodh Gaya the place of enlightenment and Kushinagar the place of his death.',
      'पहला उपदेश (धर्मचक्र प्रवर्तन) वाराणसी के पास सारनाथ के मृगदाव में दिया गया। लुंबिनी जन्मस्थान, बोधगया ज्ञान-प्राप्ति का स्थान और कुशीनगर महापरिनिर्वाण का स्थान है।',
    ],
  },
  {
    id: 'ga-anc-004',
    sub: 'Mauryan Empire',
    d: 1,
    en: 'Who founded the Mauryan Empire?',
    hi: 'मौर्य साम्राज्य की स्थापना किसने की?',
    opts: [
      ['Chandragupta Maurya', 'चंद्रगुप्त मौर्य'],
      ['Bindusara', 'बिंदुसार'],
      ['Ashoka', 'अशोक'],
      ['Bimbisara', 'बिंबिसार'],
    ],
    ans: 0,
    why: [
      'Chandragupta Maurya, guided by Chanakya (Kautilya), overthrew the Nanda dynasty and founded the Mauryan Empire around 321 BCE. Bindusara and Ashoka were his son and grandson; Bimbisara was a Haryanka king.',
      'चाणक्य (कौटिल्य) की सहायता से चंद्रगुप्त मौर्य ने नंद वंश को हराकर लगभग 321 ई.पू. में मौर्य साम्राज्य की स्थापना की। बिंदुसार और अशोक उसके पुत्र और पौत्र थे; बिंबिसार हर्यक वंश का राजा था।',
    ],
  },
  {
    id: 'ga-anc-005',
    sub: 'Indus Valley Civilisation',
    d: 2,
    en: 'Lothal, the Harappan site known for its dockyard, lies in which present-day state?',
    hi: 'गोदीबाड़ा (Dockyard) के लिए प्रसिद्ध हड़प्पा स्थल लोथल वर्तमान में किस राज्य में है?',
    opts: [
      ['Rajasthan', 'राजस्थान'],
      ['Gujarat', 'गुजरात'],
      ['Haryana', 'हरियाणा'],
      ['Punjab', 'पंजाब'],
    ],
    ans: 1,
    why: [
      'Lothal is in the Ahmedabad district of Gujarat, near the Gulf of Khambhat; its brick dockyard points to sea trade. Kalibangan is in Rajasthan and Rakhigarhi in Haryana.',
      'लोथल गुजरात के अहमदाबाद ज़िले में खंभात की खाड़ी के पास है; इसका ईंटों का गोदीबाड़ा समुद्री व्यापार का प्रमाण है। कालीबंगा राजस्थान में और राखीगढ़ी हरियाणा में है।',
    ],
  },
  {
    id: 'ga-anc-006',
    sub: 'Buddhism and Jainism',
    d: 2,
    en: 'Who is regarded as the first Tirthankara of Jainism?',
    hi: 'जैन धर्म का पहला तीर्थंकर किसे माना जाता है?',
    opts: [
      ['Mahavira', 'महावीर'],
      ['Parshvanatha', 'पार्श्वनाथ'],
      ['Neminatha', 'नेमिनाथ'],
      ['Rishabhanatha', 'ऋषभनाथ'],
    ],
    ans: 3,
    why: [
      'Jain tradition names Rishabhanatha (Adinatha) as the first Tirthankara. Parshvanatha was the 23rd and Mahavira the 24th and last.',
      'जैन परंपरा ऋषभनाथ (आदिनाथ) को पहला तीर्थंकर मानती है। पार्श्वनाथ 23वें और महावीर 24वें तथा अंतिम तीर्थंकर थे।',
    ],
  },
  {
    id: 'ga-anc-007',
    sub: 'Gupta Empire',
    d: 2,
    en: 'Which Gupta ruler is called the "Napoleon of India" for his many conquests?',
    hi: 'अपनी अनेक विजयों के कारण किस गुप्त शासक को "भारत का नेपोलियन" कहा जाता है?',
    opts: [
      ['Chandragupta I', 'चंद्रगुप्त प्रथम'],
      ['Samudragupta', 'समुद्रगुप्त'],
      ['Chandragupta II', 'चंद्रगुप्त द्वितीय'],
      ['Skandagupta', 'स्कंदगुप्त'],
    ],
    ans: 1,
    why: [
      'The historian V. A. Smith called Samudragupta the "Napoleon of India"; his campaigns are recorded in the Prayag (Allahabad) Pillar inscription composed by Harishena.',
      'इतिहासकार वी. ए. स्मिथ ने समुद्रगुप्त को "भारत का नेपोलियन" कहा; उसके अभियानों का वर्णन हरिषेण द्वारा रचित प्रयाग (इलाहाबाद) स्तंभ लेख में है।',
    ],
  },
  {
    id: 'ga-anc-008',
    sub: 'Mauryan Empire',
    d: 2,
    en: "Which of Ashoka's edicts describes the Kalinga war and his remorse after it?",
    hi: 'अशोक का कौन-सा अभिलेख कलिंग युद्ध और उसके बाद उसके पश्चाताप का वर्णन करता है?',
    opts: [
      ['Major Rock Edict I', 'प्रथम बृहद् शिलालेख'],
      ['Major Rock Edict VIII', 'आठवाँ बृहद् शिलालेख'],
      ['Major Rock Edict XIII', 'तेरहवाँ बृहद् शिलालेख'],
      ['Pillar Edict VII', 'सातवाँ स्तंभ लेख'],
    ],
    ans: 2,
    why: [
      'Major Rock Edict XIII records the conquest of Kalinga, the suffering it caused and Ashoka’s turn to conquest by Dhamma. Rock Edict I bans animal sacrifice; Rock Edict VIII mentions his Dhamma tours.',
      'तेरहवें बृहद् शिलालेख में कलिंग विजय, उससे हुई पीड़ा और अशोक के धम्म-विजय की ओर मुड़ने का वर्णन है। पहला शिलालेख पशुबलि पर रोक और आठवाँ धम्म-यात्राओं की बात करता है।',
    ],
  },
  {
    id: 'ga-anc-009',
    sub: 'Vedic Period',
    d: 3,
    en: 'The Gayatri Mantra of the Rigveda is addressed to which deity?',
    hi: 'ऋग्वेद का गायत्री मंत्र किस देवता को समर्पित है?',
    opts: [
      ['Indra', 'इंद्र'],
      ['Agni', 'अग्नि'],
      ['Varuna', 'वरुण'],
      ['Savitr', 'सविता'],
    ],
    ans: 3,
    why: [
      'The Gayatri Mantra, in the third mandala of the Rigveda (composed by Vishvamitra), is a prayer to Savitr, the solar deity. Indra has the most hymns in the Rigveda, which is a common distractor.',
      'गायत्री मंत्र ऋग्वेद के तीसरे मंडल में है (ऋषि विश्वामित्र) और सूर्य देवता सविता की स्तुति है। ऋग्वेद में सबसे अधिक सूक्त इंद्र के हैं, इसलिए यह भ्रम पैदा करने वाला विकल्प है।',
    ],
  },
  {
    id: 'ga-anc-010',
    sub: 'Buddhism and Jainism',
    d: 3,
    en: 'The Fourth Buddhist Council, held in Kashmir, took place under the patronage of',
    hi: 'कश्मीर में आयोजित चौथी बौद्ध संगीति किसके संरक्षण में हुई थी?',
    opts: [
      ['Ajatashatru', 'अजातशत्रु'],
      ['Kalashoka', 'कालाशोक'],
      ['Ashoka', 'अशोक'],
      ['Kanishka', 'कनिष्क'],
    ],
    ans: 3,
    why: [
      'The councils in order: first at Rajagriha under Ajatashatru, second at Vaishali under Kalashoka, third at Pataliputra under Ashoka, and fourth in Kashmir under the Kushana king Kanishka, presided over by Vasumitra.',
      'संगीतियाँ क्रम से: पहली राजगृह में अजातशत्रु के काल में, दूसरी वैशाली में कालाशोक के, तीसरी पाटलिपुत्र में अशोक के और चौथी कश्मीर में कुषाण राजा कनिष्क के संरक्षण में, जिसकी अध्यक्षता वसुमित्र ने की।',
    ],
  },
  {
    id: 'ga-anc-011',
    sub: 'Gupta Empire',
    d: 3,
    en: 'The Chinese pilgrim Fa-Hien (Faxian) visited India during the reign of',
    hi: 'चीनी यात्री फाह्यान किसके शासनकाल में भारत आया था?',
    opts: [
      ['Harshavardhana', 'हर्षवर्धन'],
      ['Chandragupta II', 'चंद्रगुप्त द्वितीय'],
      ['Samudragupta', 'समुद्रगुप्त'],
      ['Kumaragupta I', 'कुमारगुप्त प्रथम'],
    ],
    ans: 1,
    why: [
      'Fa-Hien travelled in India in the early fifth century CE, during the reign of Chandragupta II (Vikramaditya). Hiuen Tsang (Xuanzang), often confused with him, came in the seventh century under Harshavardhana.',
      'फाह्यान पाँचवीं शताब्दी ई. के आरंभ में चंद्रगुप्त द्वितीय (विक्रमादित्य) के शासनकाल में भारत आया। ह्वेनसांग, जिससे अक्सर भ्रम होता है, सातवीं शताब्दी में हर्षवर्धन के समय आया था।',
    ],
  },
  {
    id: 'ga-anc-012',
    sub: 'Post-Gupta and South Indian Kingdoms',
    d: 3,
    en: 'Vatapi (modern Badami) was the capital of which dynasty?',
    hi: 'वातापी (आधुनिक बादामी) किस राजवंश की राजधानी थी?',
    opts: [
      ['Pallavas', 'पल्लव'],
      ['Chalukyas', 'चालुक्य'],
      ['Rashtrakutas', 'राष्ट्रकूट'],
      ['Cholas', 'चोल'],
    ],
    ans: 1,
    why: [
      'Vatapi was the capital of the early (Badami) Chalukyas, whose greatest king Pulakeshin II defeated Harshavardhana. The Pallavas ruled from Kanchi, the Rashtrakutas from Manyakheta and the Cholas from Thanjavur.',
      'वातापी बादामी के चालुक्यों की राजधानी थी, जिनके महान राजा पुलकेशिन द्वितीय ने हर्षवर्धन को हराया। पल्लवों की राजधानी कांची, राष्ट्रकूटों की मान्यखेट और चोलों की तंजावुर थी।',
    ],
  },
  {
    id: 'ga-anc-013',
    sub: 'Mauryan Empire',
    d: 1,
    en: 'Who wrote the Arthashastra, a treatise on statecraft?',
    hi: 'राज्य-व्यवस्था पर ग्रंथ अर्थशास्त्र किसने लिखा?',
    opts: [
      ['Kalidasa', 'कालिदास'],
      ['Megasthenes', 'मेगस्थनीज़'],
      ['Kautilya', 'कौटिल्य'],
      ['Banabhatta', 'बाणभट्ट'],
    ],
    ans: 2,
    why: [
      'The Arthashastra is attributed to Kautilya (Chanakya), the adviser of Chandragupta Maurya. Kalidasa was a poet and dramatist, and Banabhatta the court poet of Harshavardhana.',
      'अर्थशास्त्र का लेखक चंद्रगुप्त मौर्य के सलाहकार कौटिल्य (चाणक्य) को माना जाता है। कालिदास कवि और नाटककार थे, और बाणभट्ट हर्षवर्धन के दरबारी कवि थे।',
    ],
  },
  {
    id: 'ga-anc-014',
    sub: 'Mauryan Empire',
    d: 2,
    en: 'The Indica, an account of Mauryan India, was written by',
    hi: 'मौर्यकालीन भारत का विवरण देने वाली "इंडिका" किसने लिखी?',
    opts: [
      ['Fa-Hien', 'फाह्यान'],
      ['Megasthenes', 'मेगस्थनीज़'],
      ['Hiuen Tsang', 'ह्वेनसांग'],
      ['Al-Biruni', 'अल-बिरूनी'],
    ],
    ans: 1,
    why: [
      'Megasthenes, the Greek envoy of Seleucus Nicator at the court of Chandragupta Maurya in Pataliputra, wrote the Indica. Fa-Hien and Hiuen Tsang came centuries later, and Al-Biruni in the eleventh century.',
      'पाटलिपुत्र में चंद्रगुप्त मौर्य के दरबार में सेल्यूकस निकेटर के यूनानी राजदूत मेगस्थनीज़ ने इंडिका लिखी। फाह्यान और ह्वेनसांग सदियों बाद आए, और अल-बिरूनी ग्यारहवीं शताब्दी में।',
    ],
  },
  {
    id: 'ga-anc-015',
    sub: 'Indus Valley Civilisation',
    d: 3,
    en: 'Which Harappan site in Rajasthan has yielded evidence of a ploughed field?',
    hi: 'राजस्थान के किस हड़प्पा स्थल से जुते हुए खेत के साक्ष्य मिले हैं?',
    opts: [
      ['Lothal', 'लोथल'],
      ['Dholavira', 'धोलावीरा'],
      ['Banawali', 'बनावली'],
      ['Kalibangan', 'कालीबंगा'],
    ],
    ans: 3,
    why: [
      'Kalibangan, on the Ghaggar in Hanumangarh district of Rajasthan, shows furrows of a ploughed field and fire altars. Lothal and Dholavira are in Gujarat, and Banawali, where a terracotta plough model was found, is in Haryana.',
      'राजस्थान के हनुमानगढ़ ज़िले में घग्घर नदी पर स्थित कालीबंगा में जुते खेत की हल-रेखाएँ और अग्निवेदियाँ मिली हैं। लोथल और धोलावीरा गुजरात में हैं, और बनावली, जहाँ मिट्टी के हल का नमूना मिला, हरियाणा में है।',
    ],
  },
];

/**
 * Passes its arguments in the same order as the English topics: subject key, topic definition,
 * exam families, drafts. The key and the families belong together, so a topic moved to another
 * subject needs both changed, along with the ga-anc- prefix its ids carry. The call reads
 * ancientHistory and drafts as soon as the module is evaluated, which is why it closes the module.
 * A question added to drafts is included without any change here, provided it has an unused id, a
 * sub from the list above and an ans between 0 and 3.
 */
export const ancientHistoryQuestions = topicQuestions(
  'general_awareness',
  ancientHistory,
  GA_FAMILIES,
  drafts,
);
