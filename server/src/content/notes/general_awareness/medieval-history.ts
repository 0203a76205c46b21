/*
 * Assembles the English and Hindi revision notes for medieval Indian history into one exported
 * value, created once when the module loads. Five fact sections, each tied to a subtopic, supply
 * the names, years and places; three solved questions then reuse those facts, and a closing
 * section contrasts the pairs that are easily confused. Because the same year or name is typed out
 * separately in several sections and in two languages, nothing keeps the copies in step except
 * careful editing.
 */
import { lines, topicNotes } from '../model';

/**
 * Only three arguments are passed here, with no list of teacher remarks after the sections. Each
 * example's sub repeats the exact string of a facts section, so rename both together. Example 1
 * sorts by year: Panipat 1526 (item 1), Khanwa 1527 (item 4), Talikota 1565 (item 2), Haldighati
 * 1576 (item 3), giving 1, 4, 2, 3, option (A). Its Talikota year comes from the Vijayanagara
 * section, not the Mughal one it is filed under. Option letters also appear in the steps and the
 * answer line, in both languages, so reordering options means changing every mention.
 */
export const medievalHistoryNotes = topicNotes('general_awareness', 'Medieval History', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Medieval History covers the Delhi Sultanate, the Vijayanagara and Bahmani kingdoms of the Deccan, the Mughal Empire, the Bhakti and Sufi saints, and the rise of the Marathas and the Sikhs.',
        'Questions ask which ruler did what, who won which battle and when, the order of dynasties or battles, and which saint or poet goes with which place, work or language.',
      ),
      lines(
        'मध्यकालीन इतिहास में दिल्ली सल्तनत, दक्कन के विजयनगर और बहमनी राज्य, मुगल साम्राज्य, भक्ति और सूफ़ी संत, तथा मराठों और सिखों का उदय आता है।',
        'प्रश्न पूछते हैं कि किस शासक ने क्या किया, कौन-सा युद्ध किसने और कब जीता, राजवंशों या युद्धों का क्रम, और कौन-सा संत या कवि किस स्थान, रचना या भाषा से जुड़ा है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Delhi Sultanate',
    head: ['The Delhi Sultanate', 'दिल्ली सल्तनत'],
    body: [
      lines(
        '- Before it: Prithviraj Chauhan defeated Muhammad Ghori in the First Battle of Tarain (1191) and lost the second (1192).',
        '- Dynasties in order: Slave or Mamluk (1206), Khalji (1290), Tughlaq (1320), Sayyid (1414), Lodi (1451), until 1526.',
        '- Qutb-ud-din Aibak founded the Slave dynasty and began the Qutb Minar, which Iltutmish completed; Iltutmish issued the silver tanka and the copper jital. Razia was the only woman to rule the Sultanate.',
        '- Alauddin Khalji fixed market prices and branded army horses (dagh); his general Malik Kafur led campaigns into the south.',
        '- Muhammad bin Tughlaq moved the capital from Delhi to Daulatabad (Devagiri) and issued a token currency; the Moroccan traveller Ibn Battuta came in his reign.',
        '- Timur invaded and sacked Delhi in 1398.',
      ),
      lines(
        '- इससे पहले: पृथ्वीराज चौहान ने तराइन के पहले युद्ध (1191) में मुहम्मद ग़ोरी को हराया और दूसरा (1192) हार गए।',
        '- राजवंश क्रम से: ग़ुलाम या मामलूक (1206), ख़लजी (1290), तुग़लक़ (1320), सैयद (1414), लोदी (1451), 1526 तक।',
        '- कुतुबुद्दीन ऐबक ने ग़ुलाम वंश की स्थापना की और कुतुब मीनार बनवाना शुरू किया, जिसे इल्तुतमिश ने पूरा किया; इल्तुतमिश ने चाँदी का टंका और ताँबे का जीतल चलाया। रज़िया सल्तनत पर शासन करने वाली एकमात्र महिला थीं।',
        '- अलाउद्दीन ख़लजी ने बाज़ार में कीमतें तय कीं और सेना के घोड़ों को दाग़ने (दाग़) की प्रथा चलाई; उसके सेनापति मलिक काफ़ूर ने दक्षिण में अभियान किए।',
        '- मुहम्मद बिन तुग़लक़ ने राजधानी दिल्ली से दौलताबाद (देवगिरि) ले जाई और सांकेतिक मुद्रा चलाई; उसके शासनकाल में मोरक्को का यात्री इब्न बतूता आया।',
        '- तैमूर ने 1398 में आक्रमण कर दिल्ली को लूटा।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Vijayanagara and Bahmani Kingdoms',
    head: ['Vijayanagara and the Bahmanis', 'विजयनगर और बहमनी'],
    body: [
      lines(
        '- Harihara and Bukka of the Sangama dynasty founded Vijayanagara in 1336; its capital was Hampi on the Tungabhadra.',
        '- Krishnadevaraya, its greatest ruler, wrote the Telugu work Amuktamalyada; eight poets, the Ashtadiggajas, adorned his court.',
        '- The Deccan Sultanates defeated Vijayanagara at Talikota in 1565; Rama Raya was killed.',
        '- Hasan Bahman Shah founded the Bahmani kingdom in 1347, with its capital first at Gulbarga and later at Bidar, where the minister Mahmud Gawan built a madrasa. It broke up into five sultanates: Bijapur, Golconda, Ahmadnagar, Berar and Bidar.',
        '- The Gol Gumbaz of Bijapur is the tomb of Muhammad Adil Shah.',
      ),
      lines(
        '- संगम वंश के हरिहर और बुक्का ने 1336 में विजयनगर की स्थापना की; इसकी राजधानी तुंगभद्रा तट पर हम्पी थी।',
        '- इसके सबसे महान शासक कृष्णदेवराय ने तेलुगु ग्रंथ आमुक्तमाल्यद लिखा; उनके दरबार में आठ कवि, अष्टदिग्गज, थे।',
        '- दक्कन सल्तनतों ने 1565 में तालीकोटा में विजयनगर को हराया; रामराय मारा गया।',
        '- हसन बहमन शाह ने 1347 में बहमनी राज्य की स्थापना की, जिसकी राजधानी पहले गुलबर्गा और बाद में बीदर रही, जहाँ मंत्री महमूद गवाँ ने मदरसा बनवाया। यह पाँच सल्तनतों में बँट गया: बीजापुर, गोलकुंडा, अहमदनगर, बरार और बीदर।',
        '- बीजापुर का गोल गुंबज मुहम्मद आदिल शाह का मक़बरा है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Mughal Empire',
    head: ['The Mughal Empire', 'मुगल साम्राज्य'],
    body: [
      lines(
        '- Babur won the First Battle of Panipat (1526) against Ibrahim Lodi, then Khanwa (1527) against Rana Sanga and Ghaghra (1529); he wrote his memoirs, the Baburnama, in Turki.',
        '- Sher Shah Suri defeated Humayun at Chausa (1539) and Kannauj (1540); he issued the silver rupiya and rebuilt the road later called the Grand Trunk Road. Humayun won back Delhi in 1555.',
        '- Akbar: the Second Battle of Panipat (1556, against Hemu), the mansabdari system, the land revenue system of Todar Mal, the end of the jizya, the Ibadat Khana at Fatehpur Sikri and the Din-i-Ilahi. Abul Fazl wrote the Akbarnama and the Ain-i-Akbari. Haldighati (1576) was fought between Maharana Pratap and Akbar’s general Man Singh.',
        '- Jahangir received the English envoy Sir Thomas Roe. Shah Jahan built the Taj Mahal at Agra and the Red Fort and Jama Masjid in Delhi.',
        '- Aurangzeb reimposed the jizya in 1679; after his death in 1707 the empire declined.',
      ),
      lines(
        '- बाबर ने पानीपत का पहला युद्ध (1526) इब्राहीम लोदी के विरुद्ध, फिर खानवा (1527) राणा सांगा के विरुद्ध और घाघरा (1529) जीता; उसने अपने संस्मरण, बाबरनामा, तुर्की में लिखे।',
        '- शेरशाह सूरी ने हुमायूँ को चौसा (1539) और कन्नौज (1540) में हराया; उसने चाँदी का रुपया चलाया और वह सड़क फिर से बनवाई जो बाद में ग्रैंड ट्रंक रोड कहलाई। हुमायूँ ने 1555 में दिल्ली फिर जीती।',
        '- अकबर: पानीपत का दूसरा युद्ध (1556, हेमू के विरुद्ध), मनसबदारी व्यवस्था, टोडरमल की भू-राजस्व व्यवस्था, जज़िया की समाप्ति, फ़तेहपुर सीकरी का इबादतख़ाना और दीन-ए-इलाही। अबुल फ़ज़ल ने अकबरनामा और आइन-ए-अकबरी लिखे। हल्दीघाटी (1576) का युद्ध महाराणा प्रताप और अकबर के सेनापति मानसिंह के बीच हुआ।',
        '- जहाँगीर के दरबार में अंग्रेज़ राजदूत सर टॉमस रो आया। शाहजहाँ ने आगरा में ताजमहल और दिल्ली में लाल क़िला तथा जामा मस्जिद बनवाए।',
        '- औरंगज़ेब ने 1679 में जज़िया फिर लगाया; 1707 में उसकी मृत्यु के बाद साम्राज्य का पतन हुआ।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Bhakti and Sufi Movements',
    head: ['Bhakti and Sufi saints', 'भक्ति और सूफ़ी संत'],
    body: [
      lines(
        '- In the Tamil land the Alvars sang of Vishnu and the Nayanars of Shiva.',
        '- Kabir, a weaver, wrote dohas against ritual; Guru Nanak founded Sikhism; Chaitanya spread Krishna bhakti in Bengal; Mirabai sang of Krishna in Rajasthan.',
        '- Surdas (Sursagar) wrote in Braj Bhasha, Tulsidas (Ramcharitmanas) in Awadhi, Vidyapati in Maithili; Jnaneshwar, Namdev and Tukaram wrote in Marathi; Shankaradeva taught in Assam.',
        '- The Chishti order of Sufis: Moinuddin Chishti at Ajmer, Nizamuddin Auliya at Delhi, Salim Chishti at Fatehpur Sikri. The poet Amir Khusrau was a disciple of Nizamuddin Auliya.',
      ),
      lines(
        '- तमिल प्रदेश में आलवार विष्णु के और नयनार शिव के भजन गाते थे।',
        '- जुलाहे कबीर ने कर्मकांड के विरुद्ध दोहे लिखे; गुरु नानक ने सिख धर्म की स्थापना की; चैतन्य ने बंगाल में कृष्ण भक्ति फैलाई; मीराबाई ने राजस्थान में कृष्ण के भजन गाए।',
        '- सूरदास (सूरसागर) ने ब्रजभाषा में, तुलसीदास (रामचरितमानस) ने अवधी में, विद्यापति ने मैथिली में लिखा; ज्ञानेश्वर, नामदेव और तुकाराम ने मराठी में लिखा; शंकरदेव ने असम में उपदेश दिए।',
        '- सूफ़ियों का चिश्ती सिलसिला: अजमेर में मोइनुद्दीन चिश्ती, दिल्ली में निज़ामुद्दीन औलिया, फ़तेहपुर सीकरी में सलीम चिश्ती। कवि अमीर ख़ुसरो निज़ामुद्दीन औलिया के शिष्य थे।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Marathas and Sikhs',
    head: ['The Marathas and the Sikhs', 'मराठे और सिख'],
    body: [
      lines(
        '- Shivaji killed Afzal Khan at Pratapgad (1659) and was crowned Chhatrapati at Raigad in 1674; a council of eight ministers, the Ashtapradhan, advised him, and he collected chauth and sardeshmukhi.',
        '- Under the Peshwas of Balaji Vishwanath’s line, the Marathas spread across India until Ahmad Shah Abdali defeated them in the Third Battle of Panipat (1761).',
        '- The ten Sikh Gurus run from Guru Nanak to Guru Gobind Singh. Guru Arjan Dev compiled the Adi Granth and was executed under Jahangir; Guru Tegh Bahadur was executed under Aurangzeb.',
        '- Guru Gobind Singh founded the Khalsa at Anandpur Sahib in 1699. Maharaja Ranjit Singh later built a Sikh kingdom with Lahore as its capital.',
      ),
      lines(
        '- शिवाजी ने प्रतापगढ़ (1659) में अफ़ज़ल ख़ान को मारा और 1674 में रायगढ़ में छत्रपति के रूप में उनका राज्याभिषेक हुआ; आठ मंत्रियों की परिषद, अष्टप्रधान, उन्हें सलाह देती थी, और वे चौथ और सरदेशमुखी वसूलते थे।',
        '- बालाजी विश्वनाथ के वंश के पेशवाओं के समय मराठे पूरे भारत में फैले, जब तक अहमद शाह अब्दाली ने उन्हें पानीपत के तीसरे युद्ध (1761) में नहीं हराया।',
        '- दस सिख गुरु गुरु नानक से गुरु गोविंद सिंह तक हैं। गुरु अर्जन देव ने आदि ग्रंथ का संकलन किया और जहाँगीर के समय उन्हें मृत्युदंड दिया गया; गुरु तेग बहादुर को औरंगज़ेब के समय मृत्युदंड दिया गया।',
        '- गुरु गोविंद सिंह ने 1699 में आनंदपुर साहिब में ख़ालसा की स्थापना की। बाद में महाराजा रणजीत सिंह ने लाहौर को राजधानी बनाकर सिख राज्य बनाया।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Mughal Empire',
    head: ['Solved example 1: battles in order', 'हल किया हुआ उदाहरण 1: युद्धों का क्रम'],
    body: [
      lines(
        'Question: Arrange in order of time: 1. First Battle of Panipat, 2. Battle of Talikota, 3. Battle of Haldighati, 4. Battle of Khanwa.',
        '(A) 1, 4, 2, 3  (B) 4, 1, 2, 3  (C) 1, 4, 3, 2  (D) 1, 2, 4, 3',
        'Step 1: Put a year to each: Panipat 1526, Khanwa 1527, Talikota 1565, Haldighati 1576.',
        'Step 2: The order is 1, 4, 2, 3. (B) puts Khanwa before Panipat, (C) puts Haldighati before Talikota, and (D) puts Talikota before Khanwa.',
        'Answer: (A) 1, 4, 2, 3.',
      ),
      lines(
        'प्रश्न: समय के क्रम में लगाइए: 1. पानीपत का पहला युद्ध, 2. तालीकोटा का युद्ध, 3. हल्दीघाटी का युद्ध, 4. खानवा का युद्ध।',
        '(A) 1, 4, 2, 3  (B) 4, 1, 2, 3  (C) 1, 4, 3, 2  (D) 1, 2, 4, 3',
        'चरण 1: हर युद्ध का वर्ष लिखें: पानीपत 1526, खानवा 1527, तालीकोटा 1565, हल्दीघाटी 1576।',
        'चरण 2: क्रम 1, 4, 2, 3 है। (B) खानवा को पानीपत से पहले रखता है, (C) हल्दीघाटी को तालीकोटा से पहले, और (D) तालीकोटा को खानवा से पहले।',
        'उत्तर: (A) 1, 4, 2, 3।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Delhi Sultanate',
    head: [
      'Solved example 2: the sultan and his measure',
      'हल किया हुआ उदाहरण 2: सुल्तान और उसका कदम',
    ],
    body: [
      lines(
        'Question: Which sultan moved the capital from Delhi to Daulatabad?',
        '(A) Iltutmish  (B) Balban  (C) Alauddin Khalji  (D) Muhammad bin Tughlaq',
        'Step 1: Iltutmish is known for the tanka and the jital, Balban for his harsh court discipline, Alauddin Khalji for market control; none of them moved the capital.',
        'Step 2: Muhammad bin Tughlaq shifted it to Daulatabad, and later back to Delhi.',
        'Answer: (D) Muhammad bin Tughlaq.',
      ),
      lines(
        'प्रश्न: किस सुल्तान ने राजधानी दिल्ली से दौलताबाद ले जाई?',
        '(A) इल्तुतमिश  (B) बलबन  (C) अलाउद्दीन ख़लजी  (D) मुहम्मद बिन तुग़लक़',
        'चरण 1: इल्तुतमिश टंका और जीतल के लिए, बलबन अपने कठोर दरबारी अनुशासन के लिए और अलाउद्दीन ख़लजी बाज़ार नियंत्रण के लिए जाने जाते हैं; इनमें से किसी ने राजधानी नहीं बदली।',
        'चरण 2: मुहम्मद बिन तुग़लक़ ने इसे दौलताबाद ले जाया, और बाद में फिर दिल्ली लौटाया।',
        'उत्तर: (D) मुहम्मद बिन तुग़लक़।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Bhakti and Sufi Movements',
    head: ['Solved example 3: the poet’s language', 'हल किया हुआ उदाहरण 3: कवि की भाषा'],
    body: [
      lines(
        'Question: Surdas wrote mainly in',
        '(A) Awadhi  (B) Braj Bhasha  (C) Maithili  (D) Marathi',
        'Step 1: Awadhi is the language of Tulsidas’s Ramcharitmanas, Maithili that of Vidyapati, Marathi that of Tukaram and Namdev.',
        'Step 2: Surdas sang of the child Krishna of Braj, in Braj Bhasha.',
        'Answer: (B) Braj Bhasha.',
      ),
      lines(
        'प्रश्न: सूरदास ने मुख्यतः किस भाषा में लिखा?',
        '(A) अवधी  (B) ब्रजभाषा  (C) मैथिली  (D) मराठी',
        'चरण 1: अवधी तुलसीदास के रामचरितमानस की भाषा है, मैथिली विद्यापति की, मराठी तुकाराम और नामदेव की।',
        'चरण 2: सूरदास ने ब्रज के बाल कृष्ण के पद ब्रजभाषा में गाए।',
        'उत्तर: (B) ब्रजभाषा।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Three battles of Panipat: 1526 (Babur and Ibrahim Lodi), 1556 (Akbar’s army and Hemu), 1761 (Abdali and the Marathas).',
        '- The Sayyids came before the Lodis; the Khaljis before the Tughlaqs.',
        '- Khanwa and Ghaghra were Babur’s battles; Chausa and Kannauj were Humayun’s defeats by Sher Shah.',
        '- Fatehpur Sikri is Akbar’s city and honours Salim Chishti; Moinuddin Chishti’s dargah is at Ajmer.',
        '- Tulsidas wrote the Ramcharitmanas in Awadhi, not in Braj Bhasha.',
      ),
      lines(
        '- पानीपत के तीन युद्ध: 1526 (बाबर और इब्राहीम लोदी), 1556 (अकबर की सेना और हेमू), 1761 (अब्दाली और मराठे)।',
        '- सैयद लोदियों से पहले आए; ख़लजी तुग़लक़ों से पहले।',
        '- खानवा और घाघरा बाबर के युद्ध थे; चौसा और कन्नौज में हुमायूँ शेरशाह से हारा।',
        '- फ़तेहपुर सीकरी अकबर का नगर है और सलीम चिश्ती के सम्मान में बना; मोइनुद्दीन चिश्ती की दरगाह अजमेर में है।',
        '- तुलसीदास ने रामचरितमानस अवधी में लिखा, ब्रजभाषा में नहीं।',
      ),
    ],
  },
]);
