/*
 * Builds the World Geography topic for general awareness: a bilingual topic description plus
 * fifteen English and Hindi multiple-choice questions, joined by one call at the end. The topic
 * object and the private draft list are plain literals, and both are handed to `topicQuestions`
 * together with the families imported from the sibling module. Drafts tie themselves to the topic
 * through text alone, since each `sub` repeats one of the topic's subtopic strings. Everything
 * happens once, while the module loads, so the literals have to stand above the call that reads
 * them. Other modules can import the topic and the finished result, but not the drafts.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GA_FAMILIES } from './families';

/**
 * The subtopic strings double as keys: a draft joins a subtopic by repeating its text in `sub`, so
 * spelling, capitals and commas have to agree. 'Latitudes, Longitudes and Time' is one entry
 * despite its comma, not two. Renaming an entry means editing its drafts as well; changing 'Oceans
 * and Currents', for instance, touches questions 001, 006, 008 and 011. Coverage is uneven: 'Earth
 * and the Solar System' has a single question (012), 'Continents and Landforms' has two, and the
 * other three have four each. The topic itself has an English and a Hindi title, while subtopics
 * are listed in English.
 */
export const worldGeography: TopicDef = {
  name: 'World Geography',
  hi: 'विश्व का भूगोल',
  subtopics: [
    'Earth and the Solar System',
    'Latitudes, Longitudes and Time',
    'Atmosphere and Winds',
    'Oceans and Currents',
    'Continents and Landforms',
  ],
};

/**
 * `ans` is a zero-based index into `opts`, not the answer's value, so reordering options means
 * updating it. In 007, `ans: 1` selects '4 minutes', because 360° in 24 hours is 15° per hour and
 * 60 ÷ 15 = 4. Question 010 builds on that figure: 82.5 × 4 = 330 minutes, or 5 h 30 min, and noon
 * plus that is 5:30 p.m. at index 2. Its option '6:30 a.m.' is the result of subtracting instead,
 * and the explanation quotes it, so wrong options can't be swapped without rereading `why`. Pairs
 * in `opts` and `why` put English first and Hindi second.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ga-wgeo-001',
    sub: 'Oceans and Currents',
    d: 1,
    en: 'Which is the largest ocean on Earth?',
    hi: 'पृथ्वी का सबसे बड़ा महासागर कौन-सा है?',
    opts: [
      ['Atlantic Ocean', 'अटलांटिक महासागर'],
      ['Indian Ocean', 'हिंद महासागर'],
      ['Pacific Ocean', 'प्रशांत महासागर'],
      ['Arctic Ocean', 'आर्कटिक महासागर'],
    ],
    ans: 2,
    why: [
      'The Pacific Ocean covers about a third of the Earth’s surface, more than all the land together; it is also the deepest ocean.',
      'प्रशांत महासागर पृथ्वी की सतह के लगभग एक-तिहाई भाग पर फैला है, जो सारी भूमि से भी अधिक है; यह सबसे गहरा महासागर भी है।',
    ],
  },
  {
    id: 'ga-wgeo-002',
    sub: 'Continents and Landforms',
    d: 1,
    en: 'The Sahara Desert lies in which continent?',
    hi: 'सहारा मरुस्थल किस महाद्वीप में है?',
    opts: [
      ['Asia', 'एशिया'],
      ['Africa', 'अफ़्रीका'],
      ['Australia', 'ऑस्ट्रेलिया'],
      ['South America', 'दक्षिण अमेरिका'],
    ],
    ans: 1,
    why: [
      'The Sahara stretches across northern Africa from the Atlantic to the Red Sea; it is the largest hot desert in the world.',
      'सहारा उत्तरी अफ़्रीका में अटलांटिक से लाल सागर तक फैला है; यह विश्व का सबसे बड़ा गर्म मरुस्थल है।',
    ],
  },
  {
    id: 'ga-wgeo-003',
    sub: 'Latitudes, Longitudes and Time',
    d: 1,
    en: 'The 0° line of longitude is called the',
    hi: '0° देशांतर रेखा को क्या कहते हैं?',
    opts: [
      ['Equator', 'विषुवत रेखा'],
      ['Tropic of Capricorn', 'मकर रेखा'],
      ['International Date Line', 'अंतरराष्ट्रीय तिथि रेखा'],
      ['Prime Meridian', 'प्रधान मध्याह्न रेखा'],
    ],
    ans: 3,
    why: [
      'The Prime Meridian (0° longitude) passes through Greenwich near London. The Equator is 0° latitude, and the International Date Line roughly follows 180°.',
      'प्रधान मध्याह्न रेखा (0° देशांतर) लंदन के पास ग्रीनविच से गुज़रती है। विषुवत रेखा 0° अक्षांश है और अंतरराष्ट्रीय तिथि रेखा लगभग 180° देशांतर के साथ चलती है।',
    ],
  },
  {
    id: 'ga-wgeo-004',
    sub: 'Atmosphere and Winds',
    d: 1,
    en: 'Which layer of the atmosphere is closest to the Earth’s surface?',
    hi: 'वायुमंडल की कौन-सी परत पृथ्वी की सतह के सबसे निकट है?',
    opts: [
      ['Troposphere', 'क्षोभमंडल'],
      ['Stratosphere', 'समतापमंडल'],
      ['Mesosphere', 'मध्यमंडल'],
      ['Thermosphere', 'तापमंडल'],
    ],
    ans: 0,
    why: [
      'The troposphere is the lowest layer; almost all weather, clouds and rain occur in it, and temperature falls with height there.',
      'क्षोभमंडल सबसे निचली परत है; लगभग सारी मौसमी घटनाएँ, बादल और वर्षा इसी में होती हैं और इसमें ऊँचाई के साथ तापमान घटता है।',
    ],
  },
  {
    id: 'ga-wgeo-005',
    sub: 'Atmosphere and Winds',
    d: 2,
    en: 'Most of the ozone in the atmosphere is found in the',
    hi: 'वायुमंडल की अधिकांश ओज़ोन किस परत में पाई जाती है?',
    opts: [
      ['Troposphere', 'क्षोभमंडल'],
      ['Stratosphere', 'समतापमंडल'],
      ['Ionosphere', 'आयनमंडल'],
      ['Exosphere', 'बाह्यमंडल'],
    ],
    ans: 1,
    why: [
      'The ozone layer lies in the stratosphere, roughly 15 to 35 km up, where it absorbs most of the Sun’s ultraviolet radiation.',
      'ओज़ोन परत समतापमंडल में लगभग 15 से 35 किमी की ऊँचाई पर है, जहाँ यह सूर्य की अधिकांश पराबैंगनी विकिरण को सोख लेती है।',
    ],
  },
  {
    id: 'ga-wgeo-006',
    sub: 'Oceans and Currents',
    d: 2,
    en: 'Which strait separates Asia from North America?',
    hi: 'कौन-सा जलडमरूमध्य एशिया को उत्तरी अमेरिका से अलग करता है?',
    opts: [
      ['Strait of Gibraltar', 'जिब्राल्टर जलडमरूमध्य'],
      ['Strait of Malacca', 'मलक्का जलडमरूमध्य'],
      ['Bering Strait', 'बेरिंग जलडमरूमध्य'],
      ['Bosporus', 'बोस्फोरस'],
    ],
    ans: 2,
    why: [
      'The Bering Strait lies between Russia’s Chukotka and Alaska. Gibraltar separates Europe from Africa, Malacca lies between Malaysia and Sumatra, and the Bosporus divides Istanbul between Europe and Asia.',
      'बेरिंग जलडमरूमध्य रूस के चुकोटका और अलास्का के बीच है। जिब्राल्टर यूरोप को अफ़्रीका से अलग करता है, मलक्का मलेशिया और सुमात्रा के बीच है और बोस्फोरस इस्तांबुल को यूरोप और एशिया में बाँटता है।',
    ],
  },
  {
    id: 'ga-wgeo-007',
    sub: 'Latitudes, Longitudes and Time',
    d: 2,
    en: 'What difference in local time corresponds to 1° of longitude?',
    hi: '1° देशांतर के अंतर से स्थानीय समय में कितना अंतर होता है?',
    opts: [
      ['1 minute', '1 मिनट'],
      ['4 minutes', '4 मिनट'],
      ['15 minutes', '15 मिनट'],
      ['1 hour', '1 घंटा'],
    ],
    ans: 1,
    why: [
      'The Earth turns 360° in 24 hours, i.e. 15° per hour, so 1° takes 60 ÷ 15 = 4 minutes. The 15 in "15° per hour" is the usual trap.',
      'पृथ्वी 24 घंटे में 360° घूमती है, अर्थात 1 घंटे में 15°, इसलिए 1° में 60 ÷ 15 = 4 मिनट लगते हैं। "15° प्रति घंटा" का 15 सामान्य भ्रम है।',
    ],
  },
  {
    id: 'ga-wgeo-008',
    sub: 'Oceans and Currents',
    d: 2,
    en: 'The Gulf Stream is a',
    hi: 'गल्फ़ स्ट्रीम क्या है?',
    opts: [
      ['cold current of the North Pacific', 'उत्तरी प्रशांत की ठंडी धारा'],
      ['cold current of the South Atlantic', 'दक्षिणी अटलांटिक की ठंडी धारा'],
      ['warm current of the Indian Ocean', 'हिंद महासागर की गर्म धारा'],
      ['warm current of the North Atlantic', 'उत्तरी अटलांटिक की गर्म धारा'],
    ],
    ans: 3,
    why: [
      'The Gulf Stream carries warm water from the Gulf of Mexico north-east across the Atlantic; its extension, the North Atlantic Drift, keeps north-western Europe mild in winter.',
      'गल्फ़ स्ट्रीम मेक्सिको की खाड़ी से गर्म पानी उत्तर-पूर्व में अटलांटिक के पार ले जाती है; इसका विस्तार उत्तरी अटलांटिक प्रवाह सर्दियों में उत्तर-पश्चिमी यूरोप को अपेक्षाकृत गर्म रखता है।',
    ],
  },
  {
    id: 'ga-wgeo-009',
    sub: 'Atmosphere and Winds',
    d: 3,
    en: 'The Chinook, a warm dry wind that melts snow quickly, blows down the eastern slopes of the',
    hi: 'चिनूक, एक गर्म शुष्क हवा जो बर्फ़ को जल्दी पिघला देती है, किस पर्वत श्रेणी के पूर्वी ढलानों से नीचे उतरती है?',
    opts: [
      ['Alps', 'आल्प्स'],
      ['Andes', 'एंडीज़'],
      ['Rocky Mountains', 'रॉकी पर्वत'],
      ['Himalayas', 'हिमालय'],
    ],
    ans: 2,
    why: [
      'The Chinook descends the eastern (leeward) side of the Rockies in North America and is called the "snow eater". The similar wind of the Alps is the Foehn, which is why that option tempts.',
      'चिनूक उत्तरी अमेरिका में रॉकी पर्वत के पूर्वी (पवनविमुख) ढलान से उतरती है और "हिम भक्षक" कहलाती है। आल्प्स की ऐसी ही हवा फ़ॉन है, इसलिए वह विकल्प भ्रमित करता है।',
    ],
  },
  {
    id: 'ga-wgeo-010',
    sub: 'Latitudes, Longitudes and Time',
    d: 3,
    en: 'When it is 12 noon at Greenwich, what is the local time at a place on 82.5° E longitude?',
    hi: 'जब ग्रीनविच में दोपहर के 12 बजे हों, तब 82.5° पूर्वी देशांतर पर स्थित स्थान का स्थानीय समय क्या होगा?',
    opts: [
      ['5:00 p.m.', 'शाम 5:00 बजे'],
      ['6:30 a.m.', 'सुबह 6:30 बजे'],
      ['5:30 p.m.', 'शाम 5:30 बजे'],
      ['6:00 p.m.', 'शाम 6:00 बजे'],
    ],
    ans: 2,
    why: [
      '82.5° × 4 minutes = 330 minutes = 5 h 30 min. Places east of Greenwich are ahead, so the time is 12:00 + 5:30 = 5:30 p.m. Subtracting instead gives the wrong 6:30 a.m.',
      '82.5° × 4 मिनट = 330 मिनट = 5 घंटे 30 मिनट। ग्रीनविच के पूर्व के स्थान समय में आगे होते हैं, इसलिए समय 12:00 + 5:30 = शाम 5:30 बजे होगा। घटाने पर गलत उत्तर सुबह 6:30 आता है।',
    ],
  },
  {
    id: 'ga-wgeo-011',
    sub: 'Oceans and Currents',
    d: 3,
    en: 'The Challenger Deep, the deepest known point of the oceans, lies in the',
    hi: 'महासागरों का सबसे गहरा ज्ञात बिंदु चैलेंजर डीप किस गर्त में है?',
    opts: [
      ['Puerto Rico Trench', 'प्यूर्टो रिको गर्त'],
      ['Mariana Trench', 'मारियाना गर्त'],
      ['Java (Sunda) Trench', 'जावा (सुंडा) गर्त'],
      ['Tonga Trench', 'टोंगा गर्त'],
    ],
    ans: 1,
    why: [
      'The Challenger Deep is in the Mariana Trench of the western Pacific, nearly 11 km deep. The Puerto Rico Trench is the deepest in the Atlantic and the Java Trench the deepest in the Indian Ocean.',
      'चैलेंजर डीप पश्चिमी प्रशांत के मारियाना गर्त में है, लगभग 11 किमी गहरा। प्यूर्टो रिको गर्त अटलांटिक का और जावा गर्त हिंद महासागर का सबसे गहरा गर्त है।',
    ],
  },
  {
    id: 'ga-wgeo-012',
    sub: 'Earth and the Solar System',
    d: 3,
    en: 'The Earth is farthest from the Sun (aphelion) around',
    hi: 'पृथ्वी सूर्य से सबसे अधिक दूरी (अपसौर) पर लगभग कब होती है?',
    opts: [
      ['3 January', '3 जनवरी'],
      ['21 March', '21 मार्च'],
      ['4 July', '4 जुलाई'],
      ['22 December', '22 दिसंबर'],
    ],
    ans: 2,
    why: [
      'Aphelion falls around 4 July and perihelion (closest approach) around 3 January. Seasons come from the tilt of the Earth’s axis, not from this distance, which is why the northern summer coincides with aphelion.',
      'अपसौर लगभग 4 जुलाई को और उपसौर (सबसे कम दूरी) लगभग 3 जनवरी को होता है। ऋतुएँ पृथ्वी की धुरी के झुकाव से बनती हैं, इस दूरी से नहीं; इसीलिए उत्तरी गोलार्ध की गर्मी अपसौर के समय होती है।',
    ],
  },
  {
    id: 'ga-wgeo-013',
    sub: 'Continents and Landforms',
    d: 1,
    en: 'Which is the largest continent by area?',
    hi: 'क्षेत्रफल की दृष्टि से सबसे बड़ा महाद्वीप कौन-सा है?',
    opts: [
      ['Africa', 'अफ़्रीका'],
      ['North America', 'उत्तरी अमेरिका'],
      ['Asia', 'एशिया'],
      ['Europe', 'यूरोप'],
    ],
    ans: 2,
    why: [
      'Asia covers about 30% of the world’s land area, far more than any other continent; Africa is second.',
      'एशिया विश्व के लगभग 30% भू-भाग पर फैला है, जो किसी भी अन्य महाद्वीप से कहीं अधिक है; अफ़्रीका दूसरे स्थान पर है।',
    ],
  },
  {
    id: 'ga-wgeo-014',
    sub: 'Latitudes, Longitudes and Time',
    d: 2,
    en: 'The International Date Line roughly follows which meridian?',
    hi: 'अंतरराष्ट्रीय तिथि रेखा लगभग किस देशांतर रेखा के साथ चलती है?',
    opts: [
      ['0°', '0°'],
      ['180°', '180°'],
      ['90° E', '90° पूर्व'],
      ['90° W', '90° पश्चिम'],
    ],
    ans: 1,
    why: [
      'The Date Line runs roughly along 180°, bending to avoid land; crossing it westwards adds a day and eastwards subtracts one. 0° is the Prime Meridian.',
      'तिथि रेखा लगभग 180° के साथ चलती है और स्थल से बचने के लिए मुड़ती है; इसे पश्चिम की ओर पार करने पर एक दिन जुड़ता है और पूर्व की ओर पार करने पर घटता है। 0° प्रधान मध्याह्न रेखा है।',
    ],
  },
  {
    id: 'ga-wgeo-015',
    sub: 'Atmosphere and Winds',
    d: 3,
    en: 'Which is the correct order of the layers of the atmosphere, going upwards from the Earth’s surface?',
    hi: 'पृथ्वी की सतह से ऊपर की ओर वायुमंडल की परतों का सही क्रम कौन-सा है?',
    opts: [
      ['Troposphere, Mesosphere, Stratosphere, Thermosphere', 'क्षोभमंडल, मध्यमंडल, समतापमंडल, तापमंडल'],
      ['Stratosphere, Troposphere, Mesosphere, Thermosphere', 'समतापमंडल, क्षोभमंडल, मध्यमंडल, तापमंडल'],
      ['Troposphere, Stratosphere, Thermosphere, Mesosphere', 'क्षोभमंडल, समतापमंडल, तापमंडल, मध्यमंडल'],
      ['Troposphere, Stratosphere, Mesosphere, Thermosphere', 'क्षोभमंडल, समतापमंडल, मध्यमंडल, तापमंडल'],
    ],
    ans: 3,
    why: [
      'From the ground up: troposphere (weather), stratosphere (ozone layer), mesosphere (where meteors burn up) and thermosphere (containing the ionosphere), then the exosphere.',
      'धरातल से ऊपर: क्षोभमंडल (मौसम), समतापमंडल (ओज़ोन परत), मध्यमंडल (जहाँ उल्काएँ जल जाती हैं) और तापमंडल (जिसमें आयनमंडल है), फिर बाह्यमंडल।',
    ],
  },
];

/**
 * This call runs during module evaluation, not on demand, so an exception thrown inside it would
 * make the import of this module fail. `worldGeography` and `drafts` are `const` bindings: moving
 * the call above either one would throw a ReferenceError, because they can't be read before their
 * declarations have run. `GA_FAMILIES` is also read at this moment, so './families' must have
 * finished loading first, and an import cycle leading back here could break that. The drafts leave
 * the module through this argument alone, so a question added to the array needs no further
 * registration in this file.
 */
export const worldGeographyQuestions = topicQuestions(
  'general_awareness',
  worldGeography,
  GA_FAMILIES,
  drafts,
);
