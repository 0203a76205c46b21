/*
 * Assembles the Ancient History notes for the general awareness subject, moving in time from the
 * Harappan cities to the southern kingdoms. One call at module load receives the subject key, the
 * title, the sections and, as a last argument, a list of remarks about the content. Six facts
 * sections, one per sub-topic, supply the material; three solved questions then draw on it, and
 * the traps repeat the points most easily confused. Because a fact can appear in several sections
 * and in two languages, a correction has to be followed through all of them.
 */
import { lines, topicNotes } from '../model';

/**
 * The same facts recur: Fa-Hien’s visit under Chandragupta II stands in the Gupta facts, in
 * example 2 and in the traps, each in English and Hindi. Answers repeat both letter and text, so
 * reordering options means updating the letter. Example 2 places Megasthenes, Fa-Hien and
 * Al-Biruni in other reigns or centuries, leaving (C) for seventh-century Harsha. Example 3 asks
 * for the wrong pair, so “Dholavira – Punjab” is a deliberate mismatch. The closing remark, in
 * English only, marks 2600–1900 BCE and 321 BCE as approximate; keep it in step with the dates in
 * the facts.
 */
export const ancientHistoryNotes = topicNotes(
  'general_awareness',
  'Ancient History',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Ancient History runs from the Indus Valley Civilisation through the Vedic age, Buddhism and Jainism, the Mauryas and the Guptas, to the kingdoms that followed in the north and the south.',
          'Questions ask which site, text, ruler or traveller goes with which fact, and where an event of the Buddha’s or Mahavira’s life took place.',
        ),
        lines(
          'प्राचीन इतिहास सिंधु घाटी सभ्यता से वैदिक काल, बौद्ध और जैन धर्म, मौर्य और गुप्त साम्राज्य होते हुए उत्तर और दक्षिण के परवर्ती राज्यों तक चलता है।',
          'प्रश्न पूछते हैं कि कौन-सा स्थल, ग्रंथ, शासक या यात्री किस तथ्य से जुड़ा है, और बुद्ध या महावीर के जीवन की कोई घटना कहाँ हुई।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Indus Valley Civilisation',
      head: ['The Indus Valley Civilisation', 'सिंधु घाटी सभ्यता'],
      body: [
        lines(
          '- A Bronze Age civilisation whose mature phase is dated about 2600–1900 BCE. Harappa (on the Ravi) was excavated by Daya Ram Sahni in 1921, Mohenjo-daro (on the Indus) by R. D. Banerji in 1922.',
          '- Towns were planned on a grid, with covered drains and baked bricks; the script has not been deciphered.',
          '- Mohenjo-daro: the Great Bath, the great granary, the bronze “dancing girl” and the “Pashupati” seal.',
          '- Lothal (Gujarat): a dockyard. Kalibangan (Rajasthan): a ploughed field and fire altars. Dholavira (Gujarat): water reservoirs. Rakhigarhi and Banawali: Haryana.',
        ),
        lines(
          '- कांस्य युग की सभ्यता, जिसका परिपक्व चरण लगभग 2600–1900 ईसा पूर्व माना जाता है। हड़प्पा (रावी तट) की खुदाई 1921 में दयाराम साहनी ने और मोहनजोदड़ो (सिंधु तट) की 1922 में आर. डी. बनर्जी ने की।',
          '- नगर ग्रिड योजना पर बसे थे, ढकी नालियों और पकी ईंटों के साथ; इसकी लिपि अब तक पढ़ी नहीं जा सकी है।',
          '- मोहनजोदड़ो: विशाल स्नानागार, विशाल अन्नागार, कांसे की “नर्तकी” और “पशुपति” मुहर।',
          '- लोथल (गुजरात): गोदीबाड़ा (dockyard)। कालीबंगा (राजस्थान): जुता हुआ खेत और अग्नि वेदियाँ। धौलावीरा (गुजरात): जलाशय। राखीगढ़ी और बनावली: हरियाणा।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Vedic Period',
      head: ['The Vedic period', 'वैदिक काल'],
      body: [
        lines(
          '- The four Vedas: Rigveda, Samaveda, Yajurveda, Atharvaveda. The Rigveda is the oldest: 1,028 hymns in ten mandalas.',
          '- The Gayatri Mantra, in the third mandala of the Rigveda, is addressed to Savitr; Indra has the most hymns.',
          '- The Samaveda sets hymns to melody; the Upanishads are philosophical texts. “Satyameva Jayate” comes from the Mundaka Upanishad.',
          '- The sabha and the samiti were the popular assemblies of the early Vedic age; the varna order became rigid in the later Vedic age.',
        ),
        lines(
          '- चार वेद: ऋग्वेद, सामवेद, यजुर्वेद, अथर्ववेद। ऋग्वेद सबसे प्राचीन है: दस मंडलों में 1,028 सूक्त।',
          '- ऋग्वेद के तीसरे मंडल का गायत्री मंत्र सविता (सवितृ) को समर्पित है; सबसे अधिक सूक्त इंद्र के हैं।',
          '- सामवेद ऋचाओं को गान रूप देता है; उपनिषद दार्शनिक ग्रंथ हैं। “सत्यमेव जयते” मुंडक उपनिषद से लिया गया है।',
          '- सभा और समिति प्रारंभिक वैदिक काल की जन सभाएँ थीं; उत्तर वैदिक काल में वर्ण व्यवस्था कठोर हो गई।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Buddhism and Jainism',
      head: ['Buddhism and Jainism', 'बौद्ध और जैन धर्म'],
      body: [
        lines(
          '- The Buddha: born at Lumbini, enlightened at Bodh Gaya, first sermon at Sarnath, died at Kushinagar. His teaching: the Four Noble Truths and the Eightfold Path; the Tripitaka is in Pali.',
          '- Buddhist councils: Rajagriha (Ajatashatru), Vaishali (Kalashoka), Pataliputra (Ashoka), Kashmir (Kanishka).',
          '- Jainism has 24 Tirthankaras: Rishabhanatha the first, Parshvanatha the 23rd, Mahavira the 24th. Mahavira was born at Kundagrama near Vaishali and died at Pawapuri.',
          '- The three jewels (triratna) of Jainism: right faith, right knowledge, right conduct. Its two sects are the Digambaras and the Shvetambaras.',
        ),
        lines(
          '- बुद्ध: जन्म लुंबिनी में, ज्ञान बोधगया में, पहला उपदेश सारनाथ में, निधन कुशीनगर में। उनकी शिक्षा: चार आर्य सत्य और अष्टांगिक मार्ग; त्रिपिटक पालि भाषा में है।',
          '- बौद्ध संगीतियाँ: राजगृह (अजातशत्रु), वैशाली (कालाशोक), पाटलिपुत्र (अशोक), कश्मीर (कनिष्क)।',
          '- जैन धर्म में 24 तीर्थंकर हैं: ऋषभनाथ पहले, पार्श्वनाथ 23वें, महावीर 24वें। महावीर का जन्म वैशाली के पास कुंडग्राम में हुआ और निधन पावापुरी में।',
          '- जैन धर्म के तीन रत्न (त्रिरत्न): सम्यक दर्शन (श्रद्धा), सम्यक ज्ञान, सम्यक चरित्र। इसके दो संप्रदाय दिगंबर और श्वेतांबर हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Mauryan Empire',
      head: ['The Mauryan Empire', 'मौर्य साम्राज्य'],
      body: [
        lines(
          '- Chandragupta Maurya, guided by Chanakya (Kautilya, author of the Arthashastra), overthrew the Nandas around 321 BCE; the capital was Pataliputra. Megasthenes, envoy of Seleucus Nicator, wrote the Indica.',
          '- Bindusara was his son and Ashoka his grandson. The Kalinga war turned Ashoka to dhamma, spread through his rock and pillar edicts, mostly in the Brahmi script.',
          '- James Prinsep deciphered the Brahmi script of the edicts in 1837. The lion capital of Ashoka’s pillar at Sarnath is India’s national emblem.',
        ),
        lines(
          '- चंद्रगुप्त मौर्य ने चाणक्य (कौटिल्य, अर्थशास्त्र के लेखक) के मार्गदर्शन में लगभग 321 ईसा पूर्व नंदों को हटाया; राजधानी पाटलिपुत्र थी। सेल्यूकस निकेटर के राजदूत मेगस्थनीज़ ने इंडिका लिखी।',
          '- बिंदुसार उसका पुत्र और अशोक उसका पौत्र था। कलिंग युद्ध ने अशोक को धम्म की ओर मोड़ा, जिसे उसने अपने शिलालेखों और स्तंभ-लेखों से फैलाया, जो अधिकतर ब्राह्मी लिपि में हैं।',
          '- जेम्स प्रिंसेप ने 1837 में इन अभिलेखों की ब्राह्मी लिपि पढ़ी। सारनाथ के अशोक स्तंभ का सिंह शीर्ष भारत का राष्ट्रीय प्रतीक है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Gupta Empire',
      head: ['The Gupta Empire', 'गुप्त साम्राज्य'],
      body: [
        lines(
          '- Chandragupta I began the Gupta era (319–320 CE).',
          '- Samudragupta’s conquests are recorded in the Prayag (Allahabad) pillar inscription written by Harishena; V. A. Smith called him the “Napoleon of India”.',
          '- Chandragupta II (Vikramaditya): the Chinese pilgrim Fa-Hien visited India in his reign, and the poet Kalidasa is placed at his court.',
          '- Aryabhata wrote the Aryabhatiya in this period; the iron pillar at Mehrauli in Delhi is a Gupta work.',
        ),
        lines(
          '- चंद्रगुप्त प्रथम ने गुप्त संवत (319–320 ई.) आरंभ किया।',
          '- समुद्रगुप्त की विजयों का वर्णन हरिषेण द्वारा लिखे प्रयाग (इलाहाबाद) स्तंभ-लेख में है; वी. ए. स्मिथ ने उसे “भारत का नेपोलियन” कहा।',
          '- चंद्रगुप्त द्वितीय (विक्रमादित्य): उसके शासनकाल में चीनी यात्री फ़ाह्यान भारत आया, और कवि कालिदास को उसके दरबार से जोड़ा जाता है।',
          '- इसी काल में आर्यभट ने आर्यभटीय लिखी; दिल्ली के महरौली का लौह स्तंभ गुप्त काल की कृति है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Post-Gupta and South Indian Kingdoms',
      head: ['After the Guptas, and the south', 'गुप्तों के बाद, और दक्षिण'],
      body: [
        lines(
          '- Harshavardhana ruled from Kannauj; his court poet Banabhatta wrote the Harshacharita, and Hiuen Tsang (Xuanzang) visited his kingdom. The Chalukya king Pulakeshin II stopped him at the Narmada.',
          '- The Chalukyas ruled from Vatapi (Badami), the Pallavas from Kanchi, the Rashtrakutas from Manyakheta, the Cholas from Thanjavur.',
          '- The rock-cut rathas and the Shore Temple of Mahabalipuram are Pallava works; the Kailasa temple at Ellora was built under the Rashtrakuta king Krishna I; the Brihadeeswara temple at Thanjavur under the Chola king Rajaraja I.',
          '- Sangam literature is the earliest body of Tamil literature.',
        ),
        lines(
          '- हर्षवर्धन ने कन्नौज से शासन किया; उसके दरबारी कवि बाणभट्ट ने हर्षचरित लिखा, और ह्वेनसांग (Xuanzang) उसके राज्य में आया। चालुक्य राजा पुलकेशिन द्वितीय ने उसे नर्मदा पर रोका।',
          '- चालुक्यों ने वातापी (बादामी) से, पल्लवों ने कांची से, राष्ट्रकूटों ने मान्यखेट से और चोलों ने तंजावुर से शासन किया।',
          '- महाबलीपुरम के शैलकृत रथ और तट मंदिर पल्लवों की कृतियाँ हैं; एलोरा का कैलाश मंदिर राष्ट्रकूट राजा कृष्ण प्रथम के समय और तंजावुर का बृहदेश्वर मंदिर चोल राजा राजराज प्रथम के समय बना।',
          '- संगम साहित्य तमिल का सबसे प्राचीन साहित्य है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Buddhism and Jainism',
      head: ['Solved example 1: the places of the Buddha', 'हल किया हुआ उदाहरण 1: बुद्ध से जुड़े स्थान'],
      body: [
        lines(
          'Question: Where did Gautama Buddha attain enlightenment?',
          '(A) Lumbini  (B) Sarnath  (C) Bodh Gaya  (D) Kushinagar',
          'Step 1: Lumbini is where he was born, Sarnath where he gave his first sermon, and Kushinagar where he died; those three go.',
          'Step 2: He attained enlightenment under the Bodhi tree at Bodh Gaya.',
          'Answer: (C) Bodh Gaya.',
        ),
        lines(
          'प्रश्न: गौतम बुद्ध को ज्ञान कहाँ प्राप्त हुआ?',
          '(A) लुंबिनी  (B) सारनाथ  (C) बोधगया  (D) कुशीनगर',
          'चरण 1: लुंबिनी में उनका जन्म हुआ, सारनाथ में पहला उपदेश और कुशीनगर में निधन; ये तीनों हट जाते हैं।',
          'चरण 2: उन्हें बोधगया में बोधि वृक्ष के नीचे ज्ञान प्राप्त हुआ।',
          'उत्तर: (C) बोधगया।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Post-Gupta and South Indian Kingdoms',
      head: [
        'Solved example 2: travellers and their kings',
        'हल किया हुआ उदाहरण 2: यात्री और उनके राजा',
      ],
      body: [
        lines(
          'Question: Which foreign traveller visited India during the reign of Harshavardhana?',
          '(A) Megasthenes  (B) Fa-Hien  (C) Hiuen Tsang  (D) Al-Biruni',
          'Step 1: Place each traveller: Megasthenes at the court of Chandragupta Maurya, Fa-Hien under Chandragupta II, Al-Biruni in the eleventh century.',
          'Step 2: Harsha ruled in the seventh century, when Hiuen Tsang came.',
          'Answer: (C) Hiuen Tsang.',
        ),
        lines(
          'प्रश्न: हर्षवर्धन के शासनकाल में कौन-सा विदेशी यात्री भारत आया?',
          '(A) मेगस्थनीज़  (B) फ़ाह्यान  (C) ह्वेनसांग  (D) अल-बिरूनी',
          'चरण 1: हर यात्री का समय पहचानें: मेगस्थनीज़ चंद्रगुप्त मौर्य के दरबार में, फ़ाह्यान चंद्रगुप्त द्वितीय के समय, अल-बिरूनी ग्यारहवीं शताब्दी में।',
          'चरण 2: हर्ष ने सातवीं शताब्दी में शासन किया, जब ह्वेनसांग आया।',
          'उत्तर: (C) ह्वेनसांग।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Indus Valley Civilisation',
      head: ['Solved example 3: the wrong pair', 'हल किया हुआ उदाहरण 3: गलत जोड़ी'],
      body: [
        lines(
          'Question: Which Harappan site is wrongly matched with its present-day state?',
          '(A) Lothal – Gujarat  (B) Kalibangan – Rajasthan  (C) Rakhigarhi – Haryana  (D) Dholavira – Punjab',
          'Step 1: Lothal is near the Gulf of Khambhat in Gujarat, Kalibangan on the Ghaggar in Rajasthan, Rakhigarhi in Haryana: those pairs are right.',
          'Step 2: Dholavira lies in the Rann of Kutch, in Gujarat, not in Punjab.',
          'Answer: (D) Dholavira – Punjab.',
        ),
        lines(
          'प्रश्न: कौन-सा हड़प्पा स्थल अपने वर्तमान राज्य के साथ गलत सुमेलित है?',
          '(A) लोथल – गुजरात  (B) कालीबंगा – राजस्थान  (C) राखीगढ़ी – हरियाणा  (D) धौलावीरा – पंजाब',
          'चरण 1: लोथल गुजरात में खंभात की खाड़ी के पास, कालीबंगा राजस्थान में घग्गर के तट पर और राखीगढ़ी हरियाणा में है: ये जोड़ियाँ सही हैं।',
          'चरण 2: धौलावीरा कच्छ के रण में, गुजरात में है, पंजाब में नहीं।',
          'उत्तर: (D) धौलावीरा – पंजाब।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Fa-Hien came under Chandragupta II, Hiuen Tsang under Harsha: the two are often swapped.',
          '- Bodh Gaya is the enlightenment, Sarnath the first sermon.',
          '- Mahavira was the 24th and last Tirthankara, not the first: Jain tradition names Rishabhanatha first.',
          '- The Gayatri Mantra is addressed to Savitr, although Indra has the most hymns in the Rigveda.',
          '- Harappa lies on the Ravi and Mohenjo-daro on the Indus, both now in Pakistan; Lothal and Dholavira are in Gujarat.',
        ),
        lines(
          '- फ़ाह्यान चंद्रगुप्त द्वितीय के समय और ह्वेनसांग हर्ष के समय आया: दोनों को अक्सर उलट दिया जाता है।',
          '- बोधगया ज्ञान प्राप्ति का स्थान है, सारनाथ पहले उपदेश का।',
          '- महावीर 24वें और अंतिम तीर्थंकर थे, प्रथम नहीं: जैन परंपरा ऋषभनाथ को पहला मानती है।',
          '- गायत्री मंत्र सविता को समर्पित है, यद्यपि ऋग्वेद में सबसे अधिक सूक्त इंद्र के हैं।',
          '- हड़प्पा रावी पर और मोहनजोदड़ो सिंधु पर है, दोनों अब पाकिस्तान में; लोथल और धौलावीरा गुजरात में हैं।',
        ),
      ],
    },
  ],
  [
    'The dates of the Harappan mature phase (about 2600–1900 BCE) and of the Mauryan founding (about 321 BCE) are approximate and differ slightly between textbooks.',
  ],
);
