/*
 * Builds the bilingual study notes on Indian art and culture as one constant, evaluated when the
 * module is first imported. The content is pure data: each block pairs an English heading and body
 * with a Hindi heading and body, and topicNotes receives the ordered blocks together with the
 * subject and the topic title. The order runs from a general introduction through fact lists to
 * solved questions and finally common mistakes, so the examples draw on facts already given. A
 * separate last argument carries a remark for whoever checks the content, apart from the study
 * text itself.
 */
import { lines, topicNotes } from '../model';

/**
 * Position carries the language: index 0 of head and body is English, index 1 Hindi, so swapping a
 * pair mislabels the text without a type error if both are plain strings. Both bodies give the
 * same points line by line, so a changed fact must be edited twice, and again wherever an example
 * or trap repeats it. Moving Odissi, for instance, touches the dance list and solved example 1,
 * where option (D) is right because Odissi is paired with West Bengal. Example blocks reuse a
 * facts block's sub exactly; the overview and traps span the topic and have none. The closing note
 * qualifies the count of eight dances.
 */
export const artAndCultureNotes = topicNotes(
  'general_awareness',
  'Art and Culture',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Art and Culture covers India’s classical and folk dances, its two traditions of classical music, temple styles and famous monuments, schools of sculpture and painting, and the festivals of the states.',
          'Most questions match one thing with another: a dance or a painting with its state, a monument with its builder, a musician with an instrument, a festival with a region.',
        ),
        lines(
          'कला और संस्कृति में भारत के शास्त्रीय और लोक नृत्य, शास्त्रीय संगीत की दो परंपराएँ, मंदिर शैलियाँ और प्रसिद्ध स्मारक, मूर्तिकला और चित्रकला की शैलियाँ, तथा राज्यों के त्योहार आते हैं।',
          'अधिकांश प्रश्न एक चीज़ को दूसरी से मिलाते हैं: नृत्य या चित्रकला को उसके राज्य से, स्मारक को उसके निर्माता से, संगीतकार को वाद्य से, त्योहार को क्षेत्र से।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Classical Dances',
      head: ['Classical and folk dances', 'शास्त्रीय और लोक नृत्य'],
      body: [
        lines(
          '- The Natya Shastra of Bharata Muni is the ancient treatise on which the classical dances draw.',
          '- The Sangeet Natak Akademi recognises eight classical dances: Bharatanatyam (Tamil Nadu), Kathak (North India), Kathakali (Kerala), Mohiniyattam (Kerala), Kuchipudi (Andhra Pradesh), Odissi (Odisha), Manipuri (Manipur) and Sattriya (Assam).',
          '- Kathakali is a dance-drama of epic stories with elaborate make-up; Mohiniyattam is a graceful solo dance; Kathak has the Lucknow, Jaipur and Banaras gharanas; Sattriya grew in the sattras (monasteries) of Assam founded by Srimanta Sankardev.',
          '- Folk dances: Garba (Gujarat), Bhangra and Giddha (Punjab), Bihu (Assam), Lavani (Maharashtra), Ghoomar (Rajasthan); Yakshagana is a dance-drama of Karnataka.',
        ),
        lines(
          '- भरत मुनि का नाट्यशास्त्र वह प्राचीन ग्रंथ है जिस पर शास्त्रीय नृत्य आधारित हैं।',
          '- संगीत नाटक अकादमी आठ शास्त्रीय नृत्यों को मान्यता देती है: भरतनाट्यम (तमिलनाडु), कथक (उत्तर भारत), कथकली (केरल), मोहिनीअट्टम (केरल), कुचिपुड़ी (आंध्र प्रदेश), ओडिसी (ओडिशा), मणिपुरी (मणिपुर) और सत्रिया (असम)।',
          '- कथकली विस्तृत वेशभूषा और शृंगार वाला महाकाव्य कथाओं का नृत्य-नाटक है; मोहिनीअट्टम एक लालित्यपूर्ण एकल नृत्य है; कथक के लखनऊ, जयपुर और बनारस घराने हैं; सत्रिया असम के उन सत्रों (मठों) में विकसित हुआ जिनकी स्थापना श्रीमंत शंकरदेव ने की।',
          '- लोक नृत्य: गरबा (गुजरात), भांगड़ा और गिद्दा (पंजाब), बिहू (असम), लावणी (महाराष्ट्र), घूमर (राजस्थान); यक्षगान कर्नाटक का नृत्य-नाटक है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Music',
      head: ['Music', 'संगीत'],
      body: [
        lines(
          '- Indian classical music has two traditions: Hindustani in the north and Carnatic in the south. The Samaveda is regarded as the root of Indian music.',
          '- Carnatic music: Purandara Dasa is called its father (pitamaha); Tyagaraja, Muthuswami Dikshitar and Syama Sastri are its Trinity.',
          '- Hindustani forms include dhrupad, khayal and thumri. Tansen sang at Akbar’s court; Amir Khusrau is credited with shaping the qawwali.',
          '- Musicians and instruments: Ravi Shankar (sitar), Amjad Ali Khan (sarod), Bismillah Khan (shehnai), Zakir Hussain (tabla), Shivkumar Sharma (santoor), Hariprasad Chaurasia (flute).',
        ),
        lines(
          '- भारतीय शास्त्रीय संगीत की दो परंपराएँ हैं: उत्तर में हिंदुस्तानी और दक्षिण में कर्नाटक। सामवेद को भारतीय संगीत का मूल माना जाता है।',
          '- कर्नाटक संगीत: पुरंदर दास को इसका पितामह कहा जाता है; त्यागराज, मुत्तुस्वामी दीक्षितर और श्यामा शास्त्री इसकी त्रिमूर्ति हैं।',
          '- हिंदुस्तानी संगीत की शैलियों में ध्रुपद, ख़याल और ठुमरी हैं। तानसेन अकबर के दरबार में गाते थे; क़व्वाली को रूप देने का श्रेय अमीर ख़ुसरो को दिया जाता है।',
          '- संगीतकार और वाद्य: रवि शंकर (सितार), अमजद अली ख़ान (सरोद), बिस्मिल्लाह ख़ान (शहनाई), ज़ाकिर हुसैन (तबला), शिवकुमार शर्मा (संतूर), हरिप्रसाद चौरसिया (बाँसुरी)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Architecture and Monuments',
      head: ['Temple styles and monuments', 'मंदिर शैलियाँ और स्मारक'],
      body: [
        lines(
          '- Temple styles: Nagara in the north (a curved shikhara), Dravida in the south (a pyramidal vimana and gateway gopurams), Vesara in the Deccan, a blend of the two.',
          '- Temples and their builders: Khajuraho (Madhya Pradesh), the Chandelas; the Sun Temple at Konark (Odisha), the Eastern Ganga king Narasimhadeva I; the Brihadeeswara temple at Thanjavur, the Chola king Rajaraja I; the Shore Temple at Mahabalipuram, the Pallavas; the Kailasa temple at Ellora, the Rashtrakutas.',
          '- Ajanta’s caves are Buddhist; Ellora’s are Buddhist, Hindu and Jain. The Great Stupa of Sanchi (Madhya Pradesh) was first built under Ashoka.',
          '- Mughal and Deccan buildings: the Taj Mahal at Agra and the Red Fort in Delhi (Shah Jahan), the Buland Darwaza at Fatehpur Sikri (Akbar), the Gol Gumbaz at Bijapur, the Charminar at Hyderabad (Muhammad Quli Qutb Shah).',
        ),
        lines(
          '- मंदिर शैलियाँ: उत्तर में नागर (वक्र शिखर), दक्षिण में द्रविड़ (पिरामिडनुमा विमान और प्रवेश द्वार गोपुरम), दक्कन में वेसर, जो दोनों का मिश्रण है।',
          '- मंदिर और उनके निर्माता: खजुराहो (मध्य प्रदेश), चंदेल; कोणार्क का सूर्य मंदिर (ओडिशा), पूर्वी गंग राजा नरसिंहदेव प्रथम; तंजावुर का बृहदेश्वर मंदिर, चोल राजा राजराज प्रथम; महाबलीपुरम का तट मंदिर, पल्लव; एलोरा का कैलाश मंदिर, राष्ट्रकूट।',
          '- अजंता की गुफाएँ बौद्ध हैं; एलोरा की बौद्ध, हिंदू और जैन। साँची का महान स्तूप (मध्य प्रदेश) पहली बार अशोक के समय बना।',
          '- मुगल और दक्कनी इमारतें: आगरा का ताजमहल और दिल्ली का लाल क़िला (शाहजहाँ), फ़तेहपुर सीकरी का बुलंद दरवाज़ा (अकबर), बीजापुर का गोल गुंबज, हैदराबाद की चारमीनार (मुहम्मद क़ुली क़ुतुब शाह)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Painting and Sculpture',
      head: ['Sculpture and painting', 'मूर्तिकला और चित्रकला'],
      body: [
        lines(
          '- Schools of sculpture: Gandhara (grey-blue schist, Greco-Roman influence), Mathura (spotted red sandstone, largely Indian in style), Amaravati (white marble). The Cholas are known for bronze images such as the Nataraja.',
          '- The Ajanta cave paintings show Buddhist themes, many from the Jataka tales.',
          '- Miniature painting has Mughal, Rajput (Rajasthani) and Pahari (Basohli, Kangra) schools.',
          '- Folk paintings and their states: Madhubani (Bihar), Warli (Maharashtra), Pattachitra (Odisha), Kalamkari (Andhra Pradesh), Gond (Madhya Pradesh), Phad (Rajasthan), Tanjore (Tamil Nadu).',
        ),
        lines(
          '- मूर्तिकला की शैलियाँ: गांधार (धूसर-नीला शिस्ट पत्थर, यूनानी-रोमन प्रभाव), मथुरा (चित्तीदार लाल बलुआ पत्थर, मुख्यतः भारतीय शैली), अमरावती (सफ़ेद संगमरमर)। चोल नटराज जैसी कांस्य प्रतिमाओं के लिए प्रसिद्ध हैं।',
          '- अजंता के गुफा चित्र बौद्ध विषयों को दिखाते हैं, जिनमें से कई जातक कथाओं से हैं।',
          '- लघु चित्रकला की मुगल, राजपूत (राजस्थानी) और पहाड़ी (बसोहली, कांगड़ा) शैलियाँ हैं।',
          '- लोक चित्रकलाएँ और उनके राज्य: मधुबनी (बिहार), वर्ली (महाराष्ट्र), पट्टचित्र (ओडिशा), कलमकारी (आंध्र प्रदेश), गोंड (मध्य प्रदेश), फड़ (राजस्थान), तंजौर (तमिलनाडु)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Festivals',
      head: ['Festivals', 'त्योहार'],
      body: [
        lines(
          '- Harvest festivals: Bihu (Assam; Rongali or Bohag Bihu in April is the Assamese new year), Pongal (Tamil Nadu, January), Onam (Kerala), Baisakhi and Lohri (Punjab).',
          '- Chhath (Bihar) is offered to the Sun god; Durga Puja is the great festival of West Bengal; Ganesh Chaturthi is celebrated above all in Maharashtra.',
          '- New year festivals: Ugadi (Andhra Pradesh, Telangana, Karnataka), Gudi Padwa (Maharashtra), Losar (the Tibetan new year, kept in Ladakh and Sikkim).',
          '- The Hornbill Festival of Nagaland is held in December. The Kumbh Mela is held in turn at Prayagraj, Haridwar, Ujjain and Nashik.',
        ),
        lines(
          '- फ़सल के त्योहार: बिहू (असम; अप्रैल का रोंगाली या बोहाग बिहू असमिया नव वर्ष है), पोंगल (तमिलनाडु, जनवरी), ओणम (केरल), बैसाखी और लोहड़ी (पंजाब)।',
          '- छठ (बिहार) सूर्य देव को अर्पित है; दुर्गा पूजा पश्चिम बंगाल का सबसे बड़ा त्योहार है; गणेश चतुर्थी सबसे अधिक महाराष्ट्र में मनाई जाती है।',
          '- नव वर्ष के त्योहार: उगादि (आंध्र प्रदेश, तेलंगाना, कर्नाटक), गुड़ी पड़वा (महाराष्ट्र), लोसर (तिब्बती नव वर्ष, लद्दाख और सिक्किम में मनाया जाता है)।',
          '- नागालैंड का हॉर्नबिल महोत्सव दिसंबर में होता है। कुंभ मेला बारी-बारी से प्रयागराज, हरिद्वार, उज्जैन और नासिक में लगता है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Classical Dances',
      head: ['Solved example 1: the wrong pair', 'हल किया हुआ उदाहरण 1: गलत जोड़ी'],
      body: [
        lines(
          'Question: Which classical dance is wrongly matched with its state?',
          '(A) Kuchipudi – Andhra Pradesh  (B) Mohiniyattam – Kerala  (C) Sattriya – Assam  (D) Odissi – West Bengal',
          'Step 1: Kuchipudi is named after a village of Andhra Pradesh, Mohiniyattam is Kerala’s solo dance and Sattriya grew in the sattras of Assam: those three are right.',
          'Step 2: Odissi, as its name says, belongs to Odisha.',
          'Answer: (D) Odissi – West Bengal.',
        ),
        lines(
          'प्रश्न: कौन-सा शास्त्रीय नृत्य अपने राज्य के साथ गलत सुमेलित है?',
          '(A) कुचिपुड़ी – आंध्र प्रदेश  (B) मोहिनीअट्टम – केरल  (C) सत्रिया – असम  (D) ओडिसी – पश्चिम बंगाल',
          'चरण 1: कुचिपुड़ी का नाम आंध्र प्रदेश के एक गाँव पर है, मोहिनीअट्टम केरल का एकल नृत्य है और सत्रिया असम के सत्रों में विकसित हुआ: ये तीनों सही हैं।',
          'चरण 2: ओडिसी, जैसा इसका नाम बताता है, ओडिशा का है।',
          'उत्तर: (D) ओडिसी – पश्चिम बंगाल।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Painting and Sculpture',
      head: ['Solved example 2: the stone of a school', 'हल किया हुआ उदाहरण 2: शैली का पत्थर'],
      body: [
        lines(
          'Question: Which school of sculpture used grey-blue schist and shows Greco-Roman influence?',
          '(A) Mathura  (B) Gandhara  (C) Amaravati  (D) Chola',
          'Step 1: Mathura used spotted red sandstone, Amaravati white marble, and the Cholas are known for bronzes; those three go.',
          'Step 2: Gandhara, in the north-west where Greek and Roman art was known, carved the Buddha in grey-blue schist.',
          'Answer: (B) Gandhara.',
        ),
        lines(
          'प्रश्न: मूर्तिकला की किस शैली ने धूसर-नीले शिस्ट पत्थर का प्रयोग किया और उसमें यूनानी-रोमन प्रभाव दिखता है?',
          '(A) मथुरा  (B) गांधार  (C) अमरावती  (D) चोल',
          'चरण 1: मथुरा ने चित्तीदार लाल बलुआ पत्थर, अमरावती ने सफ़ेद संगमरमर का प्रयोग किया, और चोल कांस्य प्रतिमाओं के लिए प्रसिद्ध हैं; ये तीनों हट जाते हैं।',
          'चरण 2: उत्तर-पश्चिम का गांधार, जहाँ यूनानी और रोमन कला पहुँची थी, बुद्ध की प्रतिमाएँ धूसर-नीले शिस्ट में गढ़ता था।',
          'उत्तर: (B) गांधार।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Festivals',
      head: ['Solved example 3: a harvest festival', 'हल किया हुआ उदाहरण 3: फ़सल का एक त्योहार'],
      body: [
        lines(
          'Question: Which harvest festival is celebrated in Tamil Nadu in January?',
          '(A) Onam  (B) Bihu  (C) Pongal  (D) Baisakhi',
          'Step 1: Onam is Kerala’s festival, Bihu Assam’s and Baisakhi Punjab’s; those three go.',
          'Step 2: Pongal, when the newly harvested rice is cooked and offered to the Sun, is Tamil Nadu’s harvest festival in January.',
          'Answer: (C) Pongal.',
        ),
        lines(
          'प्रश्न: तमिलनाडु में जनवरी में कौन-सा फ़सल का त्योहार मनाया जाता है?',
          '(A) ओणम  (B) बिहू  (C) पोंगल  (D) बैसाखी',
          'चरण 1: ओणम केरल का, बिहू असम का और बैसाखी पंजाब का त्योहार है; ये तीनों हट जाते हैं।',
          'चरण 2: पोंगल, जब नई फ़सल का चावल पकाकर सूर्य को अर्पित किया जाता है, तमिलनाडु का जनवरी का फ़सल त्योहार है।',
          'उत्तर: (C) पोंगल।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Kerala has two classical dances, Kathakali and Mohiniyattam; Kuchipudi is Andhra Pradesh’s, not Karnataka’s.',
          '- Ajanta is purely Buddhist; Ellora has Buddhist, Hindu and Jain caves.',
          '- Nagara is the northern style, Dravida the southern, Vesara the Deccan blend.',
          '- Warli is from Maharashtra, Madhubani from Bihar, Pattachitra from Odisha: learn folk paintings together with their states.',
          '- The Trinity belongs to Carnatic music, not to Hindustani music.',
        ),
        lines(
          '- केरल के दो शास्त्रीय नृत्य हैं, कथकली और मोहिनीअट्टम; कुचिपुड़ी आंध्र प्रदेश का है, कर्नाटक का नहीं।',
          '- अजंता पूरी तरह बौद्ध है; एलोरा में बौद्ध, हिंदू और जैन गुफाएँ हैं।',
          '- नागर उत्तरी शैली है, द्रविड़ दक्षिणी, वेसर दक्कनी मिश्रण।',
          '- वर्ली महाराष्ट्र की, मधुबनी बिहार की, पट्टचित्र ओडिशा की है: लोक चित्रकलाएँ उनके राज्यों के साथ याद करें।',
          '- त्रिमूर्ति कर्नाटक संगीत की है, हिंदुस्तानी संगीत की नहीं।',
        ),
      ],
    },
  ],
  [
    'The Sangeet Natak Akademi’s list has eight classical dances; some official lists count nine, adding Chhau. A teacher should confirm which count the exams expect.',
  ],
);
