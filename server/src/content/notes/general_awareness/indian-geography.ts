/*
 * Builds the bilingual study notes on the geography of India as one static value, created by a
 * topicNotes call at import time. The content moves from a concept overview to fact sheets, then
 * solved examples, then traps that contrast easily confused facts. Heads and bodies are English
 * and Hindi pairs in that order, and their bullets match one for one, so an addition or removal
 * belongs in both halves. Fact sheets and examples carry a sub label, and an example reuses the
 * exact label of the sheet it draws on; the overview and traps cover the whole topic and have
 * none.
 */
import { lines, topicNotes } from '../model';

/**
 * Some figures look different in the two languages but agree: 3.28 million km² in English is 32.8
 * लाख in Hindi, since one lakh is 100,000 and 32.8 × 100,000 = 3,280,000. The area claim also
 * appears in the closing array, which must change with it. Example 2 depends on the meridian in
 * the location facts: 82°30′ is 82.5°, and 82.5 ÷ 15 = 5.5 hours, so noon becomes 5:30 p.m. The
 * Tropic of Cancer list of eight states and the trap naming three states it misses must stay
 * consistent with each other.
 */
export const indianGeographyNotes = topicNotes(
  'general_awareness',
  'Indian Geography',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Indian Geography covers India’s location and landforms, its rivers, the monsoon climate, soils and natural vegetation, and where crops and minerals are found.',
          'Questions ask where something lies (a pass, a peak, a lake), where a river rises and ends, which soil suits which crop, and which crops are kharif or rabi.',
        ),
        lines(
          'भारत के भूगोल में भारत की स्थिति और स्थलरूप, उसकी नदियाँ, मानसूनी जलवायु, मिट्टियाँ और प्राकृतिक वनस्पति, तथा फ़सलें और खनिज कहाँ मिलते हैं, यह सब आता है।',
          'प्रश्न पूछते हैं कि कोई चीज़ कहाँ है (दर्रा, चोटी, झील), कोई नदी कहाँ से निकलती और कहाँ गिरती है, कौन-सी मिट्टी किस फ़सल के लिए उपयुक्त है, और कौन-सी फ़सलें खरीफ़ या रबी की हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Location and Physiography',
      head: ['Location and landforms', 'स्थिति और स्थलरूप'],
      body: [
        lines(
          '- India lies wholly in the northern hemisphere. The Tropic of Cancer (23°30′ N) crosses eight states: Gujarat, Rajasthan, Madhya Pradesh, Chhattisgarh, Jharkhand, West Bengal, Tripura and Mizoram.',
          '- The standard meridian of India is 82°30′ E; Indian Standard Time is 5 hours 30 minutes ahead of Greenwich Mean Time.',
          '- With about 3.28 million km², India is the seventh largest country, about 2.4% of the world’s land area. Rajasthan is the largest state by area.',
          '- Indira Point on Great Nicobar Island is the southernmost point of India; Kanyakumari is the southern tip of the mainland.',
          '- The Palk Strait and the Gulf of Mannar separate India from Sri Lanka; the Ten Degree Channel separates the Andaman from the Nicobar Islands. Lakshadweep, in the Arabian Sea, is made of coral islands.',
          '- The six physiographic divisions: the Himalaya, the Northern Plains, the Peninsular Plateau, the Indian Desert, the Coastal Plains and the Islands.',
          '- The Himalaya has three parallel ranges: the Great Himalaya (Himadri), the Lesser Himalaya (Himachal) and the Shiwaliks (outer Himalaya).',
          '- The Western Ghats are continuous; the Eastern Ghats are broken by rivers. Anamudi in Kerala is the highest peak of peninsular India.',
          '- Passes: Zoji La (Srinagar–Leh), Shipki La (Himachal Pradesh), Nathu La (Sikkim), Bomdi La (Arunachal Pradesh).',
        ),
        lines(
          '- भारत पूरी तरह उत्तरी गोलार्ध में है। कर्क रेखा (23°30′ उ.) आठ राज्यों से गुज़रती है: गुजरात, राजस्थान, मध्य प्रदेश, छत्तीसगढ़, झारखंड, पश्चिम बंगाल, त्रिपुरा और मिज़ोरम।',
          '- भारत की मानक याम्योत्तर (standard meridian) 82°30′ पू. है; भारतीय मानक समय ग्रीनविच माध्य समय से 5 घंटे 30 मिनट आगे है।',
          '- लगभग 32.8 लाख वर्ग किमी क्षेत्रफल के साथ भारत सातवाँ सबसे बड़ा देश है, जो विश्व के स्थल क्षेत्र का लगभग 2.4% है। क्षेत्रफल में राजस्थान सबसे बड़ा राज्य है।',
          '- ग्रेट निकोबार द्वीप पर इंदिरा पॉइंट भारत का सबसे दक्षिणी बिंदु है; कन्याकुमारी मुख्य भूमि का दक्षिणी छोर है।',
          '- पाक जलडमरूमध्य और मन्नार की खाड़ी भारत को श्रीलंका से अलग करते हैं; दस डिग्री चैनल अंडमान को निकोबार द्वीपों से अलग करता है। अरब सागर में लक्षद्वीप प्रवाल (coral) द्वीपों से बना है।',
          '- छह भू-आकृतिक विभाग: हिमालय, उत्तरी मैदान, प्रायद्वीपीय पठार, भारतीय मरुस्थल, तटीय मैदान और द्वीप समूह।',
          '- हिमालय की तीन समानांतर श्रेणियाँ हैं: महान हिमालय (हिमाद्रि), लघु हिमालय (हिमाचल) और शिवालिक (बाह्य हिमालय)।',
          '- पश्चिमी घाट निरंतर हैं; पूर्वी घाट नदियों द्वारा कटे हुए हैं। केरल में अनामुडी प्रायद्वीपीय भारत की सबसे ऊँची चोटी है।',
          '- दर्रे: ज़ोजी ला (श्रीनगर–लेह), शिपकी ला (हिमाचल प्रदेश), नाथू ला (सिक्किम), बोमडी ला (अरुणाचल प्रदेश)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Rivers and Drainage',
      head: ['Rivers and lakes', 'नदियाँ और झीलें'],
      body: [
        lines(
          '- Himalayan rivers are fed by glaciers and rain and flow all year; most peninsular rivers are fed by rain alone.',
          '- The Ganga is formed where the Bhagirathi (from the Gangotri glacier) and the Alaknanda meet at Devprayag. The Yamuna rises at the Yamunotri glacier and joins the Ganga at Prayagraj.',
          '- The Indus and the Brahmaputra both rise in Tibet. The Indus’s Punjab tributaries are the Jhelum, Chenab, Ravi, Beas and Satluj; the Brahmaputra is called the Tsangpo in Tibet.',
          '- The Ganga–Brahmaputra delta (the Sundarbans) is the largest delta in the world.',
          '- The Godavari, rising at Trimbakeshwar, is the longest peninsular river (“Dakshin Ganga”). The Mahanadi, Godavari, Krishna and Kaveri flow east and form deltas.',
          '- The Narmada (from Amarkantak) and the Tapi flow west through rift valleys into the Arabian Sea and form estuaries, not deltas.',
          '- The Kosi is the “Sorrow of Bihar”; the Damodar was the “Sorrow of Bengal”.',
          '- Chilika in Odisha is the largest brackish-water lagoon of India; Loktak in Manipur is known for its floating phumdis.',
        ),
        lines(
          '- हिमालयी नदियों को हिमनदों और वर्षा से जल मिलता है और वे पूरे वर्ष बहती हैं; अधिकांश प्रायद्वीपीय नदियाँ केवल वर्षा पर निर्भर हैं।',
          '- गंगा देवप्रयाग में भागीरथी (गंगोत्री हिमनद से) और अलकनंदा के मिलने से बनती है। यमुना यमुनोत्री हिमनद से निकलकर प्रयागराज में गंगा से मिलती है।',
          '- सिंधु और ब्रह्मपुत्र दोनों तिब्बत से निकलती हैं। सिंधु की पंजाब वाली सहायक नदियाँ झेलम, चिनाब, रावी, ब्यास और सतलुज हैं; तिब्बत में ब्रह्मपुत्र को सांग्पो कहते हैं।',
          '- गंगा–ब्रह्मपुत्र डेल्टा (सुंदरबन) विश्व का सबसे बड़ा डेल्टा है।',
          '- त्र्यंबकेश्वर से निकलने वाली गोदावरी सबसे लंबी प्रायद्वीपीय नदी (“दक्षिण गंगा”) है। महानदी, गोदावरी, कृष्णा और कावेरी पूर्व की ओर बहकर डेल्टा बनाती हैं।',
          '- नर्मदा (अमरकंटक से) और तापी भ्रंश घाटियों से होकर पश्चिम में अरब सागर में गिरती हैं और डेल्टा नहीं, ज्वारनदमुख (estuary) बनाती हैं।',
          '- कोसी “बिहार का शोक” है; दामोदर “बंगाल का शोक” कहलाती थी।',
          '- ओडिशा की चिल्का भारत की सबसे बड़ी खारे पानी की लैगून है; मणिपुर की लोकटक अपनी तैरती फुमदी के लिए प्रसिद्ध है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Climate and Monsoon',
      head: ['Climate and the monsoon', 'जलवायु और मानसून'],
      body: [
        lines(
          '- The south-west monsoon (June to September) reaches the Kerala coast first, around the beginning of June, in two branches: the Arabian Sea branch and the Bay of Bengal branch.',
          '- The retreating (north-east) monsoon of October to December gives the Tamil Nadu coast most of its rain.',
          '- Western disturbances bring winter rain to north-west India, which helps the rabi crops.',
          '- Loo: hot, dry summer winds of the northern plains. Mango showers: pre-monsoon showers of Kerala and Karnataka. Kal Baisakhi: evening thunderstorms of West Bengal.',
          '- Mawsynram and Cherrapunji in Meghalaya receive some of the highest rainfall in the world; the leeward side of the Western Ghats lies in a rain shadow.',
        ),
        lines(
          '- दक्षिण-पश्चिम मानसून (जून से सितंबर) सबसे पहले जून के आरंभ में केरल तट पर पहुँचता है, दो शाखाओं में: अरब सागर शाखा और बंगाल की खाड़ी शाखा।',
          '- अक्टूबर से दिसंबर का लौटता (उत्तर-पूर्वी) मानसून तमिलनाडु तट को उसकी अधिकांश वर्षा देता है।',
          '- पश्चिमी विक्षोभ उत्तर-पश्चिम भारत में सर्दियों की वर्षा लाते हैं, जो रबी फ़सलों के लिए लाभदायक है।',
          '- लू: उत्तरी मैदानों की गर्म, शुष्क ग्रीष्मकालीन हवाएँ। आम्र वर्षा (mango showers): केरल और कर्नाटक की मानसून-पूर्व बौछारें। काल बैसाखी: पश्चिम बंगाल के शाम के तूफ़ान।',
          '- मेघालय के मौसिनराम और चेरापूंजी में विश्व की सबसे अधिक वर्षाओं में से एक होती है; पश्चिमी घाट का पवनविमुख (leeward) भाग वृष्टि-छाया में रहता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Soils and Vegetation',
      head: ['Soils and natural vegetation', 'मिट्टियाँ और प्राकृतिक वनस्पति'],
      body: [
        lines(
          '- Alluvial soil is the most widespread, in the Northern Plains: khadar is the newer alluvium, bangar the older.',
          '- Black soil (regur), formed from the Deccan lava, holds moisture and suits cotton (“black cotton soil”).',
          '- Red soil gets its colour from iron spread through crystalline rocks. Laterite soil forms by leaching under high temperature and heavy rain.',
          '- Tropical evergreen forests grow where rainfall is heavy (the Western Ghats, the North-East); tropical deciduous (monsoon) forests are the most widespread in India; mangroves grow in deltas, the sundari tree in the Sundarbans.',
        ),
        lines(
          '- जलोढ़ मिट्टी सबसे अधिक फैली है, उत्तरी मैदानों में: खादर नई जलोढ़ है, बांगर पुरानी।',
          '- दक्कन के लावा से बनी काली मिट्टी (रेगुर) नमी रोकती है और कपास के लिए उपयुक्त है (“काली कपास मिट्टी”)।',
          '- लाल मिट्टी का रंग क्रिस्टलीय चट्टानों में फैले लोहे से आता है। लैटेराइट मिट्टी उच्च तापमान और भारी वर्षा में निक्षालन (leaching) से बनती है।',
          '- उष्णकटिबंधीय सदाबहार वन भारी वर्षा वाले क्षेत्रों (पश्चिमी घाट, पूर्वोत्तर) में होते हैं; उष्णकटिबंधीय पर्णपाती (मानसूनी) वन भारत में सबसे अधिक फैले हैं; मैंग्रोव डेल्टाओं में होते हैं, सुंदरबन में सुंदरी वृक्ष।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Agriculture and Minerals',
      head: ['Crops and minerals', 'फ़सलें और खनिज'],
      body: [
        lines(
          '- Kharif crops are sown with the monsoon and harvested in September–October: rice, maize, jowar, bajra, cotton, jute, groundnut, soybean.',
          '- Rabi crops are sown in winter (October–December) and harvested in spring: wheat, barley, gram, mustard, peas.',
          '- Zaid crops grow in the short summer season between the two: watermelon, muskmelon, cucumber.',
          '- The Green Revolution raised the output of food grains (above all wheat); the White Revolution (Operation Flood) that of milk.',
          '- Minerals: Jharia (Jharkhand) for coal, Khetri (Rajasthan) for copper, Bailadila (Chhattisgarh) for iron ore, Koderma (Jharkhand) for mica; Digboi (Assam) is India’s oldest oil field, Mumbai High an offshore oil field.',
        ),
        lines(
          '- खरीफ़ फ़सलें मानसून के साथ बोई और सितंबर–अक्टूबर में काटी जाती हैं: चावल, मक्का, ज्वार, बाजरा, कपास, जूट, मूंगफली, सोयाबीन।',
          '- रबी फ़सलें सर्दियों (अक्टूबर–दिसंबर) में बोई और वसंत में काटी जाती हैं: गेहूँ, जौ, चना, सरसों, मटर।',
          '- ज़ायद फ़सलें दोनों के बीच के छोटे ग्रीष्म मौसम में होती हैं: तरबूज़, ख़रबूज़ा, खीरा।',
          '- हरित क्रांति ने खाद्यान्नों (सबसे अधिक गेहूँ) का और श्वेत क्रांति (ऑपरेशन फ़्लड) ने दूध का उत्पादन बढ़ाया।',
          '- खनिज: झरिया (झारखंड) कोयला, खेतड़ी (राजस्थान) तांबा, बैलाडीला (छत्तीसगढ़) लौह अयस्क, कोडरमा (झारखंड) अभ्रक; डिगबोई (असम) भारत का सबसे पुराना तेल क्षेत्र है और मुंबई हाई एक अपतटीय तेल क्षेत्र।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Rivers and Drainage',
      head: ['Solved example 1: delta or estuary', 'हल किया हुआ उदाहरण 1: डेल्टा या ज्वारनदमुख'],
      body: [
        lines(
          'Question: Which of these rivers forms an estuary instead of a delta?',
          '(A) Mahanadi  (B) Godavari  (C) Narmada  (D) Krishna',
          'Step 1: The Mahanadi, Godavari and Krishna flow east into the Bay of Bengal and build deltas; those three go.',
          'Step 2: The Narmada flows west through a rift valley into the Arabian Sea and ends in an estuary.',
          'Answer: (C) Narmada.',
        ),
        lines(
          'प्रश्न: इनमें से कौन-सी नदी डेल्टा के बजाय ज्वारनदमुख (estuary) बनाती है?',
          '(A) महानदी  (B) गोदावरी  (C) नर्मदा  (D) कृष्णा',
          'चरण 1: महानदी, गोदावरी और कृष्णा पूर्व में बंगाल की खाड़ी में गिरती हैं और डेल्टा बनाती हैं; ये तीनों हट जाती हैं।',
          'चरण 2: नर्मदा भ्रंश घाटी से होकर पश्चिम में अरब सागर में गिरती है और ज्वारनदमुख बनाती है।',
          'उत्तर: (C) नर्मदा।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Location and Physiography',
      head: ['Solved example 2: Indian Standard Time', 'हल किया हुआ उदाहरण 2: भारतीय मानक समय'],
      body: [
        lines(
          'Question: When it is 12 noon at Greenwich (0°), what is the time by Indian Standard Time?',
          '(A) 6:30 a.m.  (B) 5:30 a.m.  (C) 5:30 p.m.  (D) 6:30 p.m.',
          'Step 1: India lies east of Greenwich, so its clocks are ahead; the two morning times go.',
          'Step 2: The standard meridian is 82°30′ E and the Earth turns 15° an hour, so the difference is 82.5 ÷ 15 = 5.5 hours.',
          'Step 3: 12 noon + 5 hours 30 minutes = 5:30 p.m.',
          'Answer: (C) 5:30 p.m.',
        ),
        lines(
          'प्रश्न: जब ग्रीनविच (0°) पर दोपहर के 12 बजे हों, तब भारतीय मानक समय क्या होगा?',
          '(A) सुबह 6:30  (B) सुबह 5:30  (C) शाम 5:30  (D) शाम 6:30',
          'चरण 1: भारत ग्रीनविच के पूर्व में है, इसलिए उसकी घड़ियाँ आगे हैं; सुबह के दोनों समय हट जाते हैं।',
          'चरण 2: मानक याम्योत्तर 82°30′ पू. है और पृथ्वी एक घंटे में 15° घूमती है, इसलिए अंतर 82.5 ÷ 15 = 5.5 घंटे है।',
          'चरण 3: दोपहर 12 बजे + 5 घंटे 30 मिनट = शाम 5:30।',
          'उत्तर: (C) शाम 5:30।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Agriculture and Minerals',
      head: ['Solved example 3: a rabi crop', 'हल किया हुआ उदाहरण 3: रबी की फ़सल'],
      body: [
        lines(
          'Question: Which of these is a rabi crop?',
          '(A) Rice  (B) Cotton  (C) Wheat  (D) Jute',
          'Step 1: Rice, cotton and jute need the monsoon rain and are sown in June–July: they are kharif crops.',
          'Step 2: Wheat is sown in winter and harvested in spring, helped by the winter rain of the western disturbances.',
          'Answer: (C) Wheat.',
        ),
        lines(
          'प्रश्न: इनमें से कौन-सी रबी की फ़सल है?',
          '(A) चावल  (B) कपास  (C) गेहूँ  (D) जूट',
          'चरण 1: चावल, कपास और जूट को मानसून की वर्षा चाहिए और ये जून–जुलाई में बोए जाते हैं: ये खरीफ़ फ़सलें हैं।',
          'चरण 2: गेहूँ सर्दियों में बोया और वसंत में काटा जाता है, और पश्चिमी विक्षोभ की शीतकालीन वर्षा से इसे लाभ मिलता है।',
          'उत्तर: (C) गेहूँ।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Kanyakumari is the southern tip of the mainland, Indira Point the southernmost point of India.',
          '- Largest state by area is Rajasthan; by population, Uttar Pradesh.',
          '- The Narmada and the Son both rise near Amarkantak, but the Narmada flows west and the Son north-east to the Ganga.',
          '- The Tamil Nadu coast gets its main rain from the retreating monsoon, not the south-west monsoon.',
          '- Kharif is sown with the monsoon, rabi in winter: learn two or three crops of each and decide by the season.',
          '- The Tropic of Cancer does not cross Odisha, Uttar Pradesh or Bihar.',
        ),
        lines(
          '- कन्याकुमारी मुख्य भूमि का दक्षिणी छोर है, इंदिरा पॉइंट भारत का सबसे दक्षिणी बिंदु।',
          '- क्षेत्रफल में सबसे बड़ा राज्य राजस्थान है; जनसंख्या में उत्तर प्रदेश।',
          '- नर्मदा और सोन दोनों अमरकंटक के पास से निकलती हैं, पर नर्मदा पश्चिम की ओर और सोन उत्तर-पूर्व में गंगा की ओर बहती है।',
          '- तमिलनाडु तट को मुख्य वर्षा लौटते मानसून से मिलती है, दक्षिण-पश्चिम मानसून से नहीं।',
          '- खरीफ़ मानसून के साथ और रबी सर्दियों में बोई जाती है: हर एक की दो-तीन फ़सलें याद करें और मौसम से निर्णय करें।',
          '- कर्क रेखा ओडिशा, उत्तर प्रदेश या बिहार से नहीं गुज़रती।',
        ),
      ],
    },
  ],
  [
    'The area figure (about 3.28 million km², about 2.4% of the world’s land area, seventh largest) is the one school textbooks give; a teacher may confirm it.',
  ],
);
