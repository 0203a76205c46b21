import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GA_FAMILIES } from './families';

export const medievalHistory: TopicDef = {
  name: 'Medieval History',
  hi: 'मध्यकालीन इतिहास',
  subtopics: [
    'Delhi Sultanate',
    'Vijayanagara and Bahmani Kingdoms',
    'Mughal Empire',
    'Bhakti and Sufi Movements',
    'Marathas and Sikhs',
  ],
};

const drafts: QuestionDraft[] = [
  {
    id: 'ga-med-001',
    sub: 'Mughal Empire',
    d: 1,
    en: 'In the First Battle of Panipat (1526), Babur defeated',
    hi: 'पानीपत की पहली लड़ाई (1526) में बाबर ने किसे हराया?',
    opts: [
      ['Rana Sanga', 'राणा सांगा'],
      ['Hemu', 'हेमू'],
      ['Ibrahim Lodi', 'इब्राहिम लोदी'],
      ['Sher Shah Suri', 'शेरशाह सूरी'],
    ],
    ans: 2,
    why: [
      'Babur defeated Ibrahim Lodi, the last Lodi sultan, at Panipat in 1526 and founded the Mughal Empire. He defeated Rana Sanga at Khanwa in 1527; Hemu lost the Second Battle of Panipat in 1556.',
      'बाबर ने 1526 में पानीपत में अंतिम लोदी सुल्तान इब्राहिम लोदी को हराकर मुगल साम्राज्य की नींव रखी। राणा सांगा को उसने 1527 में खानवा में हराया; हेमू 1556 में पानीपत की दूसरी लड़ाई में हारा।',
    ],
  },
  {
    id: 'ga-med-002',
    sub: 'Delhi Sultanate',
    d: 1,
    en: 'Who founded the Slave (Mamluk) dynasty of the Delhi Sultanate?',
    hi: 'दिल्ली सल्तनत के गुलाम (मामलूक) वंश की स्थापना किसने की?',
    opts: [
      ['Qutb-ud-din Aibak', 'कुतुबुद्दीन ऐबक'],
      ['Iltutmish', 'इल्तुतमिश'],
      ['Balban', 'बलबन'],
      ['Razia Sultan', 'रज़िया सुल्तान'],
    ],
    ans: 0,
    why: [
      'Qutb-ud-din Aibak, a slave-general of Muhammad Ghori, founded the dynasty in 1206 and began building the Qutb Minar. Iltutmish, Razia and Balban were later rulers of the same dynasty.',
      'मुहम्मद गोरी के गुलाम सेनापति कुतुबुद्दीन ऐबक ने 1206 में इस वंश की स्थापना की और कुतुब मीनार का निर्माण शुरू कराया। इल्तुतमिश, रज़िया और बलबन इसी वंश के बाद के शासक थे।',
    ],
  },
  {
    id: 'ga-med-003',
    sub: 'Marathas and Sikhs',
    d: 1,
    en: 'Who founded the Khalsa Panth in 1699?',
    hi: '1699 में खालसा पंथ की स्थापना किसने की?',
    opts: [
      ['Guru Nanak Dev', 'गुरु नानक देव'],
      ['Guru Arjan Dev', 'गुरु अर्जन देव'],
      ['Guru Tegh Bahadur', 'गुरु तेग बहादुर'],
      ['Guru Gobind Singh', 'गुरु गोबिंद सिंह'],
    ],
    ans: 3,
    why: [
      'Guru Gobind Singh, the tenth Sikh Guru, founded the Khalsa at Anandpur Sahib on Baisakhi in 1699.',
      'दसवें सिख गुरु गुरु गोबिंद सिंह ने 1699 में बैसाखी के दिन आनंदपुर साहिब में खालसा पंथ की स्थापना की।',
    ],
  },
  {
    id: 'ga-med-004',
    sub: 'Vijayanagara and Bahmani Kingdoms',
    d: 1,
    en: 'The Vijayanagara Empire was founded in 1336 by',
    hi: '1336 में विजयनगर साम्राज्य की स्थापना किसने की?',
    opts: [
      ['Krishnadevaraya', 'कृष्णदेवराय'],
      ['Harihara and Bukka', 'हरिहर और बुक्का'],
      ['Alauddin Hasan Bahman Shah', 'अलाउद्दीन हसन बहमन शाह'],
      ['Devaraya I', 'देवराय प्रथम'],
    ],
    ans: 1,
    why: [
      'The brothers Harihara and Bukka of the Sangama dynasty founded Vijayanagara in 1336. Hasan Bahman Shah founded the rival Bahmani kingdom in 1347; Krishnadevaraya was its greatest later ruler.',
      'संगम वंश के भाइयों हरिहर और बुक्का ने 1336 में विजयनगर की स्थापना की। हसन बहमन शाह ने 1347 में प्रतिद्वंद्वी बहमनी राज्य बनाया; कृष्णदेवराय विजयनगर का बाद का सबसे महान शासक था।',
    ],
  },
  {
    id: 'ga-med-005',
    sub: 'Mughal Empire',
    d: 2,
    en: 'Which Mughal emperor introduced the mansabdari system?',
    hi: 'मनसबदारी प्रथा किस मुगल बादशाह ने शुरू की?',
    opts: [
      ['Babur', 'बाबर'],
      ['Humayun', 'हुमायूँ'],
      ['Jahangir', 'जहाँगीर'],
      ['Akbar', 'अकबर'],
    ],
    ans: 3,
    why: [
      'Akbar organised the nobility and army through the mansabdari system, in which every officer held a rank (zat and sawar) that fixed his pay and the troops he kept.',
      'अकबर ने मनसबदारी प्रथा द्वारा अमीरों और सेना को संगठित किया; इसमें हर अधिकारी का एक पद (ज़ात और सवार) होता था जो उसका वेतन और रखे जाने वाले सैनिक तय करता था।',
    ],
  },
  {
    id: 'ga-med-006',
    sub: 'Delhi Sultanate',
    d: 2,
    en: 'Which Delhi Sultan introduced market control measures that fixed the prices of goods?',
    hi: 'किस दिल्ली सुल्तान ने वस्तुओं के दाम तय करने वाले बाज़ार नियंत्रण उपाय लागू किए?',
    opts: [
      ['Muhammad bin Tughlaq', 'मुहम्मद बिन तुगलक'],
      ['Alauddin Khalji', 'अलाउद्दीन खिलजी'],
      ['Firoz Shah Tughlaq', 'फ़िरोज़ शाह तुगलक'],
      ['Balban', 'बलबन'],
    ],
    ans: 1,
    why: [
      'Alauddin Khalji fixed prices and set up separate markets supervised by the Shahna-i-Mandi to feed a large army cheaply. Muhammad bin Tughlaq is known instead for token currency and shifting the capital.',
      'अलाउद्दीन खिलजी ने बड़ी सेना को सस्ते में चलाने के लिए दाम तय किए और शहना-ए-मंडी की देखरेख में अलग बाज़ार बनाए। मुहम्मद बिन तुगलक सांकेतिक मुद्रा और राजधानी परिवर्तन के लिए जाना जाता है।',
    ],
  },
  {
    id: 'ga-med-007',
    sub: 'Bhakti and Sufi Movements',
    d: 2,
    en: 'The dargah of the Sufi saint Khwaja Moinuddin Chishti is at',
    hi: 'सूफ़ी संत ख़्वाजा मोइनुद्दीन चिश्ती की दरगाह कहाँ है?',
    opts: [
      ['Delhi', 'दिल्ली'],
      ['Fatehpur Sikri', 'फ़तेहपुर सीकरी'],
      ['Ajmer', 'अजमेर'],
      ['Multan', 'मुल्तान'],
    ],
    ans: 2,
    why: [
      'Moinuddin Chishti brought the Chishti order to India and settled at Ajmer, where his dargah stands. Nizamuddin Auliya’s dargah is in Delhi and Salim Chishti’s at Fatehpur Sikri.',
      'मोइनुद्दीन चिश्ती भारत में चिश्ती सिलसिला लाए और अजमेर में बसे, जहाँ उनकी दरगाह है। निज़ामुद्दीन औलिया की दरगाह दिल्ली में और सलीम चिश्ती की फ़तेहपुर सीकरी में है।',
    ],
  },
  {
    id: 'ga-med-008',
    sub: 'Marathas and Sikhs',
    d: 2,
    en: 'Shivaji was crowned Chhatrapati in 1674 at which fort?',
    hi: '1674 में शिवाजी का छत्रपति के रूप में राज्याभिषेक किस किले में हुआ?',
    opts: [
      ['Raigad', 'रायगढ़'],
      ['Sinhagad', 'सिंहगढ़'],
      ['Pratapgad', 'प्रतापगढ़'],
      ['Torna', 'तोरणा'],
    ],
    ans: 0,
    why: [
      'Shivaji’s coronation took place at Raigad, which became his capital. Torna was his first captured fort and Pratapgad the place where he killed Afzal Khan.',
      'शिवाजी का राज्याभिषेक रायगढ़ में हुआ, जो उनकी राजधानी बना। तोरणा उनका जीता हुआ पहला किला था और प्रतापगढ़ वह स्थान जहाँ उन्होंने अफ़ज़ल ख़ाँ को मारा।',
    ],
  },
  {
    id: 'ga-med-009',
    sub: 'Delhi Sultanate',
    d: 3,
    en: 'Which is the correct chronological order of the dynasties of the Delhi Sultanate?',
    hi: 'दिल्ली सल्तनत के राजवंशों का सही कालक्रम कौन-सा है?',
    opts: [
      ['Slave, Tughlaq, Khalji, Lodi, Sayyid', 'गुलाम, तुगलक, खिलजी, लोदी, सैयद'],
      ['Khalji, Slave, Tughlaq, Sayyid, Lodi', 'खिलजी, गुलाम, तुगलक, सैयद, लोदी'],
      ['Slave, Khalji, Tughlaq, Lodi, Sayyid', 'गुलाम, खिलजी, तुगलक, लोदी, सैयद'],
      ['Slave, Khalji, Tughlaq, Sayyid, Lodi', 'गुलाम, खिलजी, तुगलक, सैयद, लोदी'],
    ],
    ans: 3,
    why: [
      'The Sultanate ran Slave (1206), Khalji (1290), Tughlaq (1320), Sayyid (1414) and Lodi (1451) until Babur ended it in 1526. The Sayyids came before the Lodis.',
      'सल्तनत का क्रम: गुलाम (1206), खिलजी (1290), तुगलक (1320), सैयद (1414) और लोदी (1451), जब तक 1526 में बाबर ने इसे समाप्त नहीं किया। सैयद वंश लोदी वंश से पहले आया।',
    ],
  },
  {
    id: 'ga-med-010',
    sub: 'Mughal Empire',
    d: 3,
    en: 'Humayun lost his empire to Sher Shah after his defeat in which battle of 1540?',
    hi: '1540 की किस लड़ाई में हार के बाद हुमायूँ ने शेरशाह के हाथों अपना साम्राज्य खो दिया?',
    opts: [
      ['Battle of Chausa', 'चौसा का युद्ध'],
      ['Battle of Kannauj (Bilgram)', 'कन्नौज (बिलग्राम) का युद्ध'],
      ['Battle of Khanwa', 'खानवा का युद्ध'],
      ['Battle of Ghaghra', 'घाघरा का युद्ध'],
    ],
    ans: 1,
    why: [
      'Sher Shah first defeated Humayun at Chausa in 1539 and then decisively at Kannauj (Bilgram) in 1540, after which Humayun went into exile. Khanwa (1527) and Ghaghra (1529) were Babur’s battles.',
      'शेरशाह ने पहले 1539 में चौसा में और फिर 1540 में कन्नौज (बिलग्राम) में हुमायूँ को निर्णायक रूप से हराया, जिसके बाद हुमायूँ को निर्वासन में जाना पड़ा। खानवा (1527) और घाघरा (1529) बाबर के युद्ध थे।',
    ],
  },
  {
    id: 'ga-med-011',
    sub: 'Vijayanagara and Bahmani Kingdoms',
    d: 3,
    en: 'In the Battle of Talikota (1565), the Vijayanagara army was led by',
    hi: 'तालीकोटा के युद्ध (1565) में विजयनगर की सेना का नेतृत्व किसने किया?',
    opts: [
      ['Krishnadevaraya', 'कृष्णदेवराय'],
      ['Harihara II', 'हरिहर द्वितीय'],
      ['Rama Raya', 'राम राय'],
      ['Devaraya II', 'देवराय द्वितीय'],
    ],
    ans: 2,
    why: [
      'Rama Raya, the regent who held real power under Sadashiva Raya, led Vijayanagara against the combined Deccan Sultanates at Talikota and was killed. Krishnadevaraya had died in 1529.',
      'सदाशिव राय के समय वास्तविक सत्ता रखने वाले संरक्षक राम राय ने तालीकोटा में दक्कन सल्तनतों की संयुक्त सेना के विरुद्ध विजयनगर का नेतृत्व किया और मारा गया। कृष्णदेवराय की मृत्यु 1529 में हो चुकी थी।',
    ],
  },
  {
    id: 'ga-med-012',
    sub: 'Bhakti and Sufi Movements',
    d: 3,
    en: 'In which language did Tulsidas write the Ramcharitmanas?',
    hi: 'तुलसीदास ने रामचरितमानस किस भाषा में लिखा?',
    opts: [
      ['Braj Bhasha', 'ब्रजभाषा'],
      ['Sanskrit', 'संस्कृत'],
      ['Maithili', 'मैथिली'],
      ['Awadhi', 'अवधी'],
    ],
    ans: 3,
    why: [
      'The Ramcharitmanas is written in Awadhi. Surdas wrote in Braj Bhasha and Vidyapati in Maithili, which is why those options tempt; Tulsidas also wrote some works (such as Kavitavali) in Braj.',
      'रामचरितमानस अवधी में लिखा गया है। सूरदास ने ब्रजभाषा में और विद्यापति ने मैथिली में लिखा, इसलिए ये विकल्प भ्रमित करते हैं; तुलसीदास की कुछ रचनाएँ (जैसे कवितावली) ब्रज में भी हैं।',
    ],
  },
  {
    id: 'ga-med-013',
    sub: 'Mughal Empire',
    d: 1,
    en: 'Which city near Agra did Akbar build as his capital?',
    hi: 'अकबर ने आगरा के पास किस नगर को अपनी राजधानी के रूप में बसाया?',
    opts: [
      ['Fatehpur Sikri', 'फ़तेहपुर सीकरी'],
      ['Shahjahanabad', 'शाहजहानाबाद'],
      ['Daulatabad', 'दौलताबाद'],
      ['Jaunpur', 'जौनपुर'],
    ],
    ans: 0,
    why: [
      'Akbar built Fatehpur Sikri in honour of the Sufi saint Salim Chishti; its Buland Darwaza marks his Gujarat victory. Shahjahanabad was Shah Jahan’s Delhi.',
      'अकबर ने सूफ़ी संत सलीम चिश्ती के सम्मान में फ़तेहपुर सीकरी बसाया; इसका बुलंद दरवाज़ा उसकी गुजरात विजय का प्रतीक है। शाहजहानाबाद शाहजहाँ की दिल्ली थी।',
    ],
  },
  {
    id: 'ga-med-014',
    sub: 'Delhi Sultanate',
    d: 2,
    en: 'Which poet of the Delhi Sultanate, a disciple of Nizamuddin Auliya, was called "Tuti-e-Hind" (the parrot of India)?',
    hi: 'निज़ामुद्दीन औलिया के शिष्य, दिल्ली सल्तनत के किस कवि को "तूती-ए-हिंद" (भारत का तोता) कहा गया?',
    opts: [
      ['Ziauddin Barani', 'ज़ियाउद्दीन बरनी'],
      ['Amir Khusrau', 'अमीर ख़ुसरो'],
      ['Abul Fazl', 'अबुल फ़ज़ल'],
      ['Badauni', 'बदायूँनी'],
    ],
    ans: 1,
    why: [
      'Amir Khusrau, who served several sultans including Alauddin Khalji, wrote in Persian and Hindavi and is credited with shaping qawwali. Barani was a historian; Abul Fazl and Badauni belong to Akbar’s time.',
      'अलाउद्दीन खिलजी समेत कई सुल्तानों के दरबार में रहे अमीर ख़ुसरो ने फ़ारसी और हिंदवी में लिखा और क़व्वाली के विकास का श्रेय उन्हें दिया जाता है। बरनी इतिहासकार थे; अबुल फ़ज़ल और बदायूँनी अकबर के समय के हैं।',
    ],
  },
  {
    id: 'ga-med-015',
    sub: 'Marathas and Sikhs',
    d: 3,
    en: 'The Third Battle of Panipat (1761) was fought between the Marathas and',
    hi: 'पानीपत की तीसरी लड़ाई (1761) मराठों और किसके बीच लड़ी गई?',
    opts: [
      ['Nadir Shah', 'नादिर शाह'],
      ['the East India Company', 'ईस्ट इंडिया कंपनी'],
      ['Ahmad Shah Abdali', 'अहमद शाह अब्दाली'],
      ['Hemu', 'हेमू'],
    ],
    ans: 2,
    why: [
      'In 1761 the Maratha army under Sadashivrao Bhau was defeated by the Afghan ruler Ahmad Shah Abdali (Durrani). Nadir Shah had sacked Delhi earlier, in 1739; Hemu fought the second battle in 1556.',
      '1761 में सदाशिवराव भाऊ के नेतृत्व वाली मराठा सेना अफ़ग़ान शासक अहमद शाह अब्दाली (दुर्रानी) से हारी। नादिर शाह ने इससे पहले 1739 में दिल्ली लूटी थी; हेमू ने 1556 में दूसरी लड़ाई लड़ी थी।',
    ],
  },
];

export const medievalHistoryQuestions = topicQuestions(
  'general_awareness',
  medievalHistory,
  GA_FAMILIES,
  drafts,
);
