/*
 * Builds the bilingual World Geography study notes as one exported value, computed when the module
 * loads. Content runs from a concept overview through five fact sheets and three solved examples
 * to a closing list of traps, and all of it is literal data passed to a single topicNotes call.
 * Each block carries its heading and its body as an English and Hindi pair, with lines gathering
 * the separate sentences of one language. The solved examples apply rules stated in the fact
 * sheets, and the traps restate some of them, so a corrected fact may have to be changed in
 * several blocks and in both languages.
 */
import { lines, topicNotes } from '../model';

/**
 * Order carries the language: index 0 of head and body is English, index 1 Hindi, and both lists
 * hold matching lines, so edit them together. The sub strings on examples repeat those on fact
 * sheets letter for letter; rename both sides at once. Time figures must agree across blocks: 15°
 * is 1 hour and 1° is 4 minutes, so 45° W gives 45 ÷ 15 = 3 hours, or 45 × 4 = 180 minutes, and 6
 * a.m. becomes 3 a.m. The last argument, in English only, qualifies the ocean order given under
 * Oceans and Currents; revise it if that order changes.
 */
export const worldGeographyNotes = topicNotes(
  'general_awareness',
  'World Geography',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'World Geography covers the Earth as a planet of the solar system, latitudes, longitudes and time, the layers of the atmosphere and the winds, the oceans and their currents, and the continents and their landforms.',
          'Questions ask for a fact (the largest ocean, the layer with the ozone), a name (a strait, a local wind, a current) or a short time calculation from longitude.',
        ),
        lines(
          'विश्व के भूगोल में सौरमंडल के एक ग्रह के रूप में पृथ्वी, अक्षांश, देशांतर और समय, वायुमंडल की परतें और पवनें, महासागर और उनकी धाराएँ, तथा महाद्वीप और उनके स्थलरूप आते हैं।',
          'प्रश्न कोई तथ्य (सबसे बड़ा महासागर, ओज़ोन वाली परत), कोई नाम (जलडमरूमध्य, स्थानीय पवन, धारा) या देशांतर से समय की छोटी गणना पूछते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Earth and the Solar System',
      head: ['The Earth and the solar system', 'पृथ्वी और सौरमंडल'],
      body: [
        lines(
          '- The eight planets from the Sun: Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus, Neptune. Jupiter is the largest, Mercury the smallest and nearest to the Sun; Venus is the hottest.',
          '- The Earth’s axis is tilted at about 23½°. Rotation (about 24 hours, west to east) gives day and night; revolution (about 365¼ days) together with the tilt gives the seasons.',
          '- The Earth is nearest to the Sun (perihelion) around 3 January and farthest (aphelion) around 4 July.',
          '- Equinoxes, with day and night of equal length: about 21 March and 23 September. In the northern hemisphere the longest day is about 21 June and the shortest about 22 December.',
          '- Sunlight takes about 8 minutes to reach the Earth. The Moon is the Earth’s only natural satellite.',
        ),
        lines(
          '- सूर्य से क्रम में आठ ग्रह: बुध, शुक्र, पृथ्वी, मंगल, बृहस्पति, शनि, अरुण (यूरेनस), वरुण (नेपच्यून)। बृहस्पति सबसे बड़ा, बुध सबसे छोटा और सूर्य के सबसे निकट है; शुक्र सबसे गर्म है।',
          '- पृथ्वी का अक्ष लगभग 23½° झुका है। घूर्णन (लगभग 24 घंटे, पश्चिम से पूर्व) से दिन और रात होते हैं; परिक्रमण (लगभग 365¼ दिन) और अक्ष के झुकाव से ऋतुएँ बनती हैं।',
          '- पृथ्वी सूर्य के सबसे निकट (उपसौर, perihelion) लगभग 3 जनवरी को और सबसे दूर (अपसौर, aphelion) लगभग 4 जुलाई को होती है।',
          '- विषुव, जब दिन और रात बराबर होते हैं: लगभग 21 मार्च और 23 सितंबर। उत्तरी गोलार्ध में सबसे लंबा दिन लगभग 21 जून और सबसे छोटा लगभग 22 दिसंबर को होता है।',
          '- सूर्य का प्रकाश पृथ्वी तक लगभग 8 मिनट में पहुँचता है। चंद्रमा पृथ्वी का एकमात्र प्राकृतिक उपग्रह है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Latitudes, Longitudes and Time',
      head: ['Latitudes, longitudes and time', 'अक्षांश, देशांतर और समय'],
      body: [
        lines(
          '- Latitudes: the Equator 0°, the Tropic of Cancer 23½° N, the Tropic of Capricorn 23½° S, the Arctic Circle 66½° N, the Antarctic Circle 66½° S.',
          '- The Prime Meridian (0° longitude) passes through Greenwich near London.',
          '- The Earth turns 360° in 24 hours: 15° of longitude = 1 hour, and 1° = 4 minutes of local time.',
          '- Places east of Greenwich are ahead of Greenwich time; places west of it are behind.',
          '- The International Date Line roughly follows the 180° meridian. Crossing it westwards the date goes forward one day; crossing it eastwards it goes back one day.',
        ),
        lines(
          '- अक्षांश: विषुवत रेखा 0°, कर्क रेखा 23½° उ., मकर रेखा 23½° द., आर्कटिक वृत्त 66½° उ., अंटार्कटिक वृत्त 66½° द.।',
          '- प्रधान याम्योत्तर (0° देशांतर) लंदन के पास ग्रीनविच से होकर गुज़रती है।',
          '- पृथ्वी 24 घंटे में 360° घूमती है: 15° देशांतर = 1 घंटा, और 1° = स्थानीय समय के 4 मिनट।',
          '- ग्रीनविच के पूर्व के स्थान ग्रीनविच समय से आगे और पश्चिम के स्थान पीछे होते हैं।',
          '- अंतरराष्ट्रीय तिथि रेखा लगभग 180° याम्योत्तर के साथ चलती है। इसे पश्चिम की ओर पार करने पर तिथि एक दिन आगे और पूर्व की ओर पार करने पर एक दिन पीछे हो जाती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Atmosphere and Winds',
      head: ['The atmosphere and winds', 'वायुमंडल और पवनें'],
      body: [
        lines(
          '- Dry air is about 78% nitrogen and 21% oxygen, with argon and small amounts of carbon dioxide and other gases.',
          '- Layers, upwards: troposphere, stratosphere, mesosphere, thermosphere, exosphere. Weather happens in the troposphere, where temperature falls with height; most ozone is in the stratosphere; the ionosphere lies in the thermosphere.',
          '- Planetary winds: the trade winds blow towards the Equator, the westerlies towards the sub-polar lows, the polar easterlies away from the poles. The Coriolis force turns winds to the right in the northern hemisphere and to the left in the southern.',
          '- The strong westerlies of the southern oceans near 40° S are the Roaring Forties.',
          '- Local winds: Chinook (east of the Rocky Mountains), Foehn (the Alps), Sirocco (from the Sahara towards the Mediterranean), Harmattan (dry, dusty wind of West Africa), Loo (northern India).',
          '- Tropical cyclones are called hurricanes in the Atlantic and typhoons in the western Pacific.',
        ),
        lines(
          '- शुष्क वायु में लगभग 78% नाइट्रोजन और 21% ऑक्सीजन होती है, साथ में आर्गन तथा थोड़ी कार्बन डाइऑक्साइड और अन्य गैसें।',
          '- परतें, ऊपर की ओर: क्षोभमंडल, समतापमंडल, मध्यमंडल, तापमंडल, बाह्यमंडल। मौसम की घटनाएँ क्षोभमंडल में होती हैं, जहाँ ऊँचाई के साथ तापमान घटता है; अधिकांश ओज़ोन समतापमंडल में है; आयनमंडल तापमंडल में है।',
          '- ग्रहीय पवनें: व्यापारिक पवनें विषुवत रेखा की ओर, पछुआ पवनें उपध्रुवीय निम्न दाब की ओर, और ध्रुवीय पूर्वी पवनें ध्रुवों से दूर बहती हैं। कोरियोलिस बल पवनों को उत्तरी गोलार्ध में दाईं ओर और दक्षिणी गोलार्ध में बाईं ओर मोड़ता है।',
          '- दक्षिणी महासागरों में लगभग 40° द. के पास की तेज़ पछुआ पवनें “गरजता चालीसा” (Roaring Forties) कहलाती हैं।',
          '- स्थानीय पवनें: चिनूक (रॉकी पर्वत के पूर्व), फ़ॉन (आल्प्स), सिरोको (सहारा से भूमध्य सागर की ओर), हरमट्टन (पश्चिम अफ़्रीका की शुष्क, धूल भरी पवन), लू (उत्तर भारत)।',
          '- उष्णकटिबंधीय चक्रवातों को अटलांटिक में हरिकेन और पश्चिमी प्रशांत में टाइफ़ून कहते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Oceans and Currents',
      head: ['Oceans and currents', 'महासागर और धाराएँ'],
      body: [
        lines(
          '- By size: Pacific, Atlantic, Indian, Southern, Arctic. The Pacific is the largest and deepest; the Challenger Deep of the Mariana Trench, in the Pacific, is the deepest known point.',
          '- Warm currents: the Gulf Stream (North Atlantic), the Kuroshio (North Pacific), the Brazil Current. Cold currents: the Labrador, the Humboldt (Peru), the Benguela, the California Current.',
          '- Where the warm Gulf Stream meets the cold Labrador Current, off Newfoundland, lie the rich fishing grounds of the Grand Banks.',
          '- Tides are caused mainly by the Moon’s pull, helped by the Sun’s: spring tides (highest) come at new moon and full moon, neap tides (lowest range) at the quarter moons.',
          '- The average salinity of sea water is about 35 parts per thousand.',
        ),
        lines(
          '- आकार के क्रम में: प्रशांत, अटलांटिक, हिंद, दक्षिणी, आर्कटिक। प्रशांत सबसे बड़ा और सबसे गहरा है; प्रशांत की मेरियाना खाई में चैलेंजर गर्त ज्ञात सबसे गहरा बिंदु है।',
          '- गर्म धाराएँ: गल्फ़ स्ट्रीम (उत्तर अटलांटिक), क्यूरोशियो (उत्तर प्रशांत), ब्राज़ील धारा। ठंडी धाराएँ: लैब्राडोर, हम्बोल्ट (पेरू), बेंगुएला, कैलिफ़ोर्निया धारा।',
          '- जहाँ गर्म गल्फ़ स्ट्रीम न्यूफ़ाउंडलैंड के पास ठंडी लैब्राडोर धारा से मिलती है, वहाँ ग्रैंड बैंक्स के समृद्ध मत्स्य क्षेत्र हैं।',
          '- ज्वार मुख्यतः चंद्रमा के आकर्षण से, सूर्य की सहायता से, आते हैं: दीर्घ ज्वार (spring tide, सबसे ऊँचा) अमावस्या और पूर्णिमा को, लघु ज्वार (neap tide, सबसे कम अंतर) अष्टमी को आते हैं।',
          '- समुद्री जल की औसत लवणता लगभग 35 भाग प्रति हज़ार है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Continents and Landforms',
      head: ['Continents and landforms', 'महाद्वीप और स्थलरूप'],
      body: [
        lines(
          '- The seven continents by area: Asia, Africa, North America, South America, Antarctica, Europe, Australia.',
          '- The Nile is the longest river; the Amazon carries the most water. The Sahara is the largest hot desert. Mount Everest, on the Nepal–China border, is the highest peak; the Andes are the longest mountain range on land.',
          '- Straits: Bering (Asia and North America), Gibraltar (Europe and Africa), Malacca (the Malay Peninsula and Sumatra), Palk (India and Sri Lanka).',
          '- Fold mountains (the Himalaya, Alps, Andes, Rockies) rise where plates press together; block mountains (the Vosges, the Black Forest) where land between faults is raised; volcanic mountains (Fujiyama, Kilimanjaro) from erupted lava.',
          '- Most active volcanoes and earthquakes lie around the Pacific, along the “Ring of Fire”.',
        ),
        lines(
          '- क्षेत्रफल के क्रम में सात महाद्वीप: एशिया, अफ़्रीका, उत्तरी अमेरिका, दक्षिणी अमेरिका, अंटार्कटिका, यूरोप, ऑस्ट्रेलिया।',
          '- नील सबसे लंबी नदी है; अमेज़न में सबसे अधिक जल बहता है। सहारा सबसे बड़ा गर्म मरुस्थल है। नेपाल–चीन सीमा पर माउंट एवरेस्ट सबसे ऊँची चोटी है; एंडीज़ स्थल पर सबसे लंबी पर्वत श्रेणी है।',
          '- जलडमरूमध्य: बेरिंग (एशिया और उत्तरी अमेरिका), जिब्राल्टर (यूरोप और अफ़्रीका), मलक्का (मलय प्रायद्वीप और सुमात्रा), पाक (भारत और श्रीलंका)।',
          '- वलित पर्वत (हिमालय, आल्प्स, एंडीज़, रॉकी) वहाँ उठते हैं जहाँ प्लेटें एक-दूसरे पर दबाव डालती हैं; ब्लॉक पर्वत (वॉस्जेस, ब्लैक फ़ॉरेस्ट) भ्रंशों के बीच की भूमि उठने से; ज्वालामुखी पर्वत (फ़ूजीयामा, किलिमंजारो) निकले लावा से बनते हैं।',
          '- अधिकांश सक्रिय ज्वालामुखी और भूकंप प्रशांत के चारों ओर, “अग्नि वलय” (Ring of Fire) पर हैं।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Latitudes, Longitudes and Time',
      head: [
        'Solved example 1: time west of Greenwich',
        'हल किया हुआ उदाहरण 1: ग्रीनविच के पश्चिम में समय',
      ],
      body: [
        lines(
          'Question: When it is 6 a.m. at Greenwich, what is the local time at a place on 45° W?',
          '(A) 9 a.m.  (B) 3 a.m.  (C) 3 p.m.  (D) 9 p.m.',
          'Step 1: The difference is 45 ÷ 15 = 3 hours.',
          'Step 2: The place is west of Greenwich, so it is behind: 6 a.m. − 3 hours = 3 a.m. Adding the 3 hours (9 a.m.) would be right only for 45° E.',
          'Answer: (B) 3 a.m.',
        ),
        lines(
          'प्रश्न: जब ग्रीनविच पर सुबह के 6 बजे हों, तब 45° प. पर स्थित स्थान का स्थानीय समय क्या होगा?',
          '(A) सुबह 9 बजे  (B) सुबह 3 बजे  (C) दोपहर 3 बजे  (D) रात 9 बजे',
          'चरण 1: अंतर 45 ÷ 15 = 3 घंटे है।',
          'चरण 2: स्थान ग्रीनविच के पश्चिम में है, इसलिए पीछे है: सुबह 6 बजे − 3 घंटे = सुबह 3 बजे। 3 घंटे जोड़ना (सुबह 9 बजे) केवल 45° पू. के लिए सही होता।',
          'उत्तर: (B) सुबह 3 बजे।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Oceans and Currents',
      head: ['Solved example 2: a cold current', 'हल किया हुआ उदाहरण 2: एक ठंडी धारा'],
      body: [
        lines(
          'Question: Which of these ocean currents is cold?',
          '(A) Gulf Stream  (B) Kuroshio  (C) Humboldt Current  (D) Brazil Current',
          'Step 1: The Gulf Stream, the Kuroshio and the Brazil Current carry warm water away from the tropics; those three go.',
          'Step 2: The Humboldt (Peru) Current brings cold water north along the west coast of South America.',
          'Answer: (C) Humboldt Current.',
        ),
        lines(
          'प्रश्न: इनमें से कौन-सी महासागरीय धारा ठंडी है?',
          '(A) गल्फ़ स्ट्रीम  (B) क्यूरोशियो  (C) हम्बोल्ट धारा  (D) ब्राज़ील धारा',
          'चरण 1: गल्फ़ स्ट्रीम, क्यूरोशियो और ब्राज़ील धारा उष्णकटिबंध से गर्म जल दूर ले जाती हैं; ये तीनों हट जाती हैं।',
          'चरण 2: हम्बोल्ट (पेरू) धारा दक्षिणी अमेरिका के पश्चिमी तट के साथ उत्तर की ओर ठंडा जल लाती है।',
          'उत्तर: (C) हम्बोल्ट धारा।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Latitudes, Longitudes and Time',
      head: ['Solved example 3: crossing the Date Line', 'हल किया हुआ उदाहरण 3: तिथि रेखा पार करना'],
      body: [
        lines(
          'Question: A ship sailing westwards crosses the International Date Line on a Monday. What day is it on board just after the crossing?',
          '(A) Sunday  (B) Monday  (C) Tuesday  (D) Wednesday',
          'Step 1: Going west across the Date Line the date moves forward by exactly one day, so Monday and Sunday go, and a jump of two days (Wednesday) is never made.',
          'Step 2: Monday + 1 day = Tuesday.',
          'Answer: (C) Tuesday.',
        ),
        lines(
          'प्रश्न: पश्चिम की ओर जा रहा एक जहाज़ सोमवार को अंतरराष्ट्रीय तिथि रेखा पार करता है। पार करने के तुरंत बाद जहाज़ पर कौन-सा दिन होगा?',
          '(A) रविवार  (B) सोमवार  (C) मंगलवार  (D) बुधवार',
          'चरण 1: तिथि रेखा को पश्चिम की ओर पार करने पर तिथि ठीक एक दिन आगे बढ़ती है, इसलिए सोमवार और रविवार हट जाते हैं, और दो दिन की छलाँग (बुधवार) कभी नहीं होती।',
          'चरण 2: सोमवार + 1 दिन = मंगलवार।',
          'उत्तर: (C) मंगलवार।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- East of Greenwich add time, west of it subtract: 4 minutes for every degree.',
          '- The Earth is farthest from the Sun in July, during the northern summer: the seasons come from the tilt, not from the distance.',
          '- Ozone is mostly in the stratosphere; the weather is in the troposphere.',
          '- The Nile is the longest river, the Amazon the largest by volume of water.',
          '- The Gulf Stream is warm, the Labrador Current cold; the Humboldt and Benguela currents on the west coasts of South America and Africa are cold.',
        ),
        lines(
          '- ग्रीनविच के पूर्व में समय जोड़ें, पश्चिम में घटाएँ: हर अंश के लिए 4 मिनट।',
          '- पृथ्वी जुलाई में, उत्तरी गोलार्ध की गर्मी में, सूर्य से सबसे दूर होती है: ऋतुएँ अक्ष के झुकाव से बनती हैं, दूरी से नहीं।',
          '- ओज़ोन अधिकतर समतापमंडल में है; मौसम की घटनाएँ क्षोभमंडल में होती हैं।',
          '- नील सबसे लंबी नदी है, अमेज़न जल की मात्रा में सबसे बड़ी।',
          '- गल्फ़ स्ट्रीम गर्म है, लैब्राडोर धारा ठंडी; दक्षिणी अमेरिका और अफ़्रीका के पश्चिमी तटों की हम्बोल्ट और बेंगुएला धाराएँ ठंडी हैं।',
        ),
      ],
    },
  ],
  [
    'The order of the oceans by size counts the Southern Ocean, which not every textbook names; a teacher may confirm which list the exams follow.',
  ],
);
