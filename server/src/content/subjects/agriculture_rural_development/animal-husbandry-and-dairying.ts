/*
 * Builds the exam questions on livestock, dairy, poultry and fish for the agriculture and rural
 * development subject. The topic definition names the subtopics, the drafts hold the question text
 * in English and Hindi, and one call to topicQuestions at the bottom joins both with the subject
 * key and the shared exam families. All of this runs once, when the module is first imported, so
 * importers share a single topic object and a single result. The drafts stay private to the
 * module; other code reaches them through the exported result. Order matters, because the call
 * reads constants that must already be initialised.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { AGRICULTURE_FAMILIES } from './families';

/**
 * The subtopic strings double as keys: each draft below repeats one of them in its sub field,
 * letter for letter. Renaming a label here without editing the drafts leaves those drafts pointing
 * at a label the topic no longer lists, and since they are plain strings in this file the mismatch
 * is easy to overlook. At present Livestock Breeds and Dairy Development have four drafts each,
 * Poultry and Fisheries three, and Animal Health two. The same object is both exported and handed
 * to topicQuestions, so a change to it reaches both uses.
 */
export const animalHusbandryAndDairying: TopicDef = {
  name: 'Animal Husbandry and Dairying',
  hi: 'पशुपालन और डेयरी',
  subtopics: ['Livestock Breeds', 'Dairy Development', 'Poultry and Fisheries', 'Animal Health'],
};

/**
 * ans is a zero-based index into opts, so in ag-ah-001 the value 2 selects the third pair,
 * Buffalo, and not the second. Inserting, removing or reordering options therefore means
 * recomputing ans, or the explanation will argue for a different choice. Each opts entry and each
 * why puts English first and Hindi second, and both languages must change together. The
 * explanations refer to wrong options by name rather than by position: ag-ah-010 has ans 1 for 72
 * °C and 15 seconds, then tells which methods use 63 °C and 135 °C. Replacing a wrong option can
 * thus make its explanation stale.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ag-ah-001',
    sub: 'Livestock Breeds',
    d: 1,
    en: 'Murrah, known for high milk yield, is a breed of:',
    hi: 'अधिक दूध उत्पादन के लिए प्रसिद्ध मुर्रा किसकी नस्ल है?',
    opts: [
      ['Cow', 'गाय'],
      ['Goat', 'बकरी'],
      ['Buffalo', 'भैंस'],
      ['Sheep', 'भेड़'],
    ],
    ans: 2,
    why: [
      'Murrah, from Haryana and Punjab, is India’s best-known dairy buffalo breed, with jet-black colour and tightly curled horns.',
      'हरियाणा और पंजाब की मुर्रा भारत की सबसे प्रसिद्ध दुधारू भैंस नस्ल है, जिसका रंग गहरा काला और सींग कसकर मुड़े होते हैं।',
    ],
  },
  {
    id: 'ag-ah-002',
    sub: 'Poultry and Fisheries',
    d: 1,
    en: 'The Blue Revolution is associated with:',
    hi: 'नीली क्रांति (Blue Revolution) किससे संबंधित है?',
    opts: [
      ['Egg production', 'अंडा उत्पादन'],
      ['Milk production', 'दुग्ध उत्पादन'],
      ['Oilseed production', 'तिलहन उत्पादन'],
      ['Fish production', 'मत्स्य उत्पादन'],
    ],
    ans: 3,
    why: [
      'The Blue Revolution refers to the growth of fisheries and aquaculture. Milk is the White Revolution, oilseeds the Yellow and eggs the Silver Revolution.',
      'नीली क्रांति मत्स्य पालन और जलीय कृषि के विकास को दर्शाती है। दूध श्वेत क्रांति, तिलहन पीली क्रांति और अंडे रजत (सिल्वर) क्रांति से जुड़े हैं।',
    ],
  },
  {
    id: 'ag-ah-003',
    sub: 'Poultry and Fisheries',
    d: 1,
    en: 'Chickens raised mainly for meat are called:',
    hi: 'मुख्यतः मांस के लिए पाली जाने वाली मुर्गियां क्या कहलाती हैं?',
    opts: [
      ['Broilers', 'ब्रॉयलर'],
      ['Layers', 'लेयर (अंडा देने वाली)'],
      ['Drakes', 'नर बत्तख (Drakes)'],
      ['Pullets', 'पुलेट (युवा मुर्गियां)'],
    ],
    ans: 0,
    why: [
      'Broilers are fast-growing meat birds ready in about six weeks; layers are kept for eggs. Pullets are young hens before laying, and drakes are male ducks.',
      'ब्रॉयलर तेज़ी से बढ़ने वाले मांस के पक्षी हैं जो लगभग छह सप्ताह में तैयार हो जाते हैं; लेयर अंडों के लिए पाली जाती हैं। पुलेट अंडे देना शुरू करने से पहले की युवा मुर्गियां हैं, और ड्रेक नर बत्तख।',
    ],
  },
  {
    id: 'ag-ah-004',
    sub: 'Dairy Development',
    d: 1,
    en: 'Who is known as the "father of the White Revolution" in India?',
    hi: 'भारत में "श्वेत क्रांति का जनक" किसे कहा जाता है?',
    opts: [
      ['M. S. Swaminathan', 'एम. एस. स्वामीनाथन'],
      ['Verghese Kurien', 'वर्गीज़ कुरियन'],
      ['Vinoba Bhave', 'विनोबा भावे'],
      ['Norman Borlaug', 'नॉर्मन बोरलॉग'],
    ],
    ans: 1,
    why: [
      'Verghese Kurien led Operation Flood through the National Dairy Development Board and built the cooperative dairy model of Anand. Swaminathan and Borlaug are linked with the Green Revolution.',
      'वर्गीज़ कुरियन ने राष्ट्रीय डेयरी विकास बोर्ड के माध्यम से ऑपरेशन फ़्लड का नेतृत्व किया और आणंद का सहकारी डेयरी मॉडल बनाया। स्वामीनाथन और बोरलॉग हरित क्रांति से जुड़े हैं।',
    ],
  },
  {
    id: 'ag-ah-005',
    sub: 'Dairy Development',
    d: 2,
    en: 'The National Dairy Development Board (NDDB), which ran Operation Flood, has its headquarters at:',
    hi: 'ऑपरेशन फ़्लड चलाने वाले राष्ट्रीय डेयरी विकास बोर्ड (NDDB) का मुख्यालय कहां है?',
    opts: [
      ['Karnal', 'करनाल'],
      ['Izatnagar', 'इज़्ज़तनगर'],
      ['Anand', 'आणंद'],
      ['New Delhi', 'नई दिल्ली'],
    ],
    ans: 2,
    why: [
      'NDDB was set up in 1965 at Anand, Gujarat. Karnal hosts the National Dairy Research Institute and Izatnagar the Indian Veterinary Research Institute.',
      'NDDB की स्थापना 1965 में आणंद (गुजरात) में हुई। करनाल में राष्ट्रीय डेयरी अनुसंधान संस्थान और इज़्ज़तनगर में भारतीय पशु चिकित्सा अनुसंधान संस्थान है।',
    ],
  },
  {
    id: 'ag-ah-006',
    sub: 'Livestock Breeds',
    d: 2,
    en: 'Gir, a well-known milch breed of cattle, originated in which state?',
    hi: 'गाय की प्रसिद्ध दुधारू नस्ल गिर किस राज्य की मूल नस्ल है?',
    opts: [
      ['Haryana', 'हरियाणा'],
      ['Punjab', 'पंजाब'],
      ['Karnataka', 'कर्नाटक'],
      ['Gujarat', 'गुजरात'],
    ],
    ans: 3,
    why: [
      'Gir comes from the Gir forest area of Saurashtra, Gujarat, and is known for its domed forehead and long pendulous ears.',
      'गिर नस्ल गुजरात के सौराष्ट्र के गिर वन क्षेत्र की है और अपने उभरे माथे व लंबे लटकते कानों के लिए जानी जाती है।',
    ],
  },
  {
    id: 'ag-ah-007',
    sub: 'Dairy Development',
    d: 2,
    en: 'The first milk given by a cow after calving, rich in antibodies, is called:',
    hi: 'ब्याने के बाद गाय द्वारा दिया गया पहला दूध, जो प्रतिरक्षी (Antibodies) से भरपूर होता है, क्या कहलाता है?',
    opts: [
      ['Colostrum', 'खीस (Colostrum)'],
      ['Toned milk', 'टोंड दूध'],
      ['Skimmed milk', 'स्किम्ड दूध'],
      ['Whey', 'व्हे (फटे दूध का पानी)'],
    ],
    ans: 0,
    why: [
      'Colostrum passes antibodies to the newborn calf, which should receive it within the first hours of birth to build immunity.',
      'खीस नवजात बछड़े को प्रतिरक्षी प्रदान करती है; प्रतिरक्षा बनाने के लिए बछड़े को जन्म के पहले कुछ घंटों में ही यह मिलनी चाहिए।',
    ],
  },
  {
    id: 'ag-ah-008',
    sub: 'Animal Health',
    d: 2,
    en: 'Inflammation of the udder of dairy animals, which lowers milk yield and quality, is called:',
    hi: 'दुधारू पशुओं के अयन (Udder) की सूजन, जिससे दूध की मात्रा और गुणवत्ता घटती है, क्या कहलाती है?',
    opts: [
      ['Anthrax', 'एंथ्रेक्स (गिल्टी रोग)'],
      ['Mastitis', 'थनैला (Mastitis)'],
      ['Rinderpest', 'पशु प्लेग (Rinderpest)'],
      ['Bloat', 'अफारा (Bloat)'],
    ],
    ans: 1,
    why: [
      'Mastitis is infection and inflammation of the udder, mostly by bacteria, and is among the costliest diseases of dairy animals. Bloat is gas in the rumen.',
      'थनैला अयन का संक्रमण और सूजन है, जो प्रायः जीवाणुओं से होता है, और यह दुधारू पशुओं के सबसे महंगे रोगों में है। अफारा रूमेन में गैस भरना है।',
    ],
  },
  {
    id: 'ag-ah-009',
    sub: 'Animal Health',
    d: 2,
    en: 'Foot-and-mouth disease of cattle is caused by a:',
    hi: 'पशुओं का खुरपका-मुंहपका रोग (Foot-and-mouth disease) किससे होता है?',
    opts: [
      ['Bacterium', 'जीवाणु'],
      ['Fungus', 'कवक'],
      ['Virus', 'विषाणु (Virus)'],
      ['Protozoan', 'प्रोटोज़ोआ'],
    ],
    ans: 2,
    why: [
      'FMD is a highly contagious viral disease of cloven-hoofed animals, causing blisters in the mouth and on the feet; it is controlled by vaccination.',
      'खुरपका-मुंहपका फटे खुर वाले पशुओं का अत्यधिक संक्रामक विषाणु रोग है, जिसमें मुंह और पैरों पर छाले पड़ते हैं; इसका नियंत्रण टीकाकरण से होता है।',
    ],
  },
  {
    id: 'ag-ah-010',
    sub: 'Dairy Development',
    d: 3,
    en: 'In HTST (High Temperature Short Time) pasteurisation, milk is heated to:',
    hi: 'HTST (उच्च तापमान अल्प समय) पाश्चुरीकरण में दूध को कितना गर्म किया जाता है?',
    opts: [
      ['63 °C for 30 minutes', '63 °C पर 30 मिनट'],
      ['72 °C for 15 seconds', '72 °C पर 15 सेकंड'],
      ['100 °C for 10 minutes', '100 °C पर 10 मिनट'],
      ['135 °C for 2 seconds', '135 °C पर 2 सेकंड'],
    ],
    ans: 1,
    why: [
      'HTST heats milk to about 72 °C for at least 15 seconds and cools it quickly. 63 °C for 30 minutes is the older low-temperature (LTLT) method, and about 135 °C for 2 seconds is UHT treatment.',
      'HTST में दूध को लगभग 72 °C पर कम से कम 15 सेकंड गर्म कर तुरंत ठंडा किया जाता है। 63 °C पर 30 मिनट पुरानी निम्न-तापमान (LTLT) विधि है, और लगभग 135 °C पर 2 सेकंड UHT उपचार है।',
    ],
  },
  {
    id: 'ag-ah-011',
    sub: 'Livestock Breeds',
    d: 3,
    en: 'Which of these is a draught breed of cattle, valued for work rather than milk?',
    hi: 'इनमें से कौन-सी गाय की भारवाहक (Draught) नस्ल है, जो दूध के बजाय काम के लिए मूल्यवान है?',
    opts: [
      ['Sahiwal', 'साहीवाल'],
      ['Red Sindhi', 'लाल सिंधी'],
      ['Gir', 'गिर'],
      ['Hallikar', 'हल्लीकर'],
    ],
    ans: 3,
    why: [
      'Hallikar of Karnataka is a draught breed, as are Amritmahal, Khillari and Nagori. Sahiwal, Red Sindhi and Gir are milch breeds.',
      'कर्नाटक की हल्लीकर भारवाहक नस्ल है, जैसे अमृतमहल, खिल्लारी और नागौरी। साहीवाल, लाल सिंधी और गिर दुधारू नस्लें हैं।',
    ],
  },
  {
    id: 'ag-ah-012',
    sub: 'Poultry and Fisheries',
    d: 3,
    en: 'In composite fish culture, which of these is NOT one of the Indian major carps?',
    hi: 'मिश्रित मत्स्य पालन (Composite fish culture) में इनमें से कौन-सी भारतीय प्रमुख कार्प (Indian major carp) नहीं है?',
    opts: [
      ['Grass carp', 'ग्रास कार्प'],
      ['Rohu', 'रोहू'],
      ['Mrigal', 'मृगल'],
      ['Catla', 'कतला'],
    ],
    ans: 0,
    why: [
      'The Indian major carps are catla (surface feeder), rohu (column feeder) and mrigal (bottom feeder). Grass carp, silver carp and common carp are exotic carps added in composite culture.',
      'भारतीय प्रमुख कार्प हैं: कतला (सतह पर भोजन), रोहू (मध्य स्तर) और मृगल (तली पर भोजन)। ग्रास कार्प, सिल्वर कार्प और कॉमन कार्प विदेशी कार्प हैं जो मिश्रित पालन में जोड़ी जाती हैं।',
    ],
  },
  {
    id: 'ag-ah-013',
    sub: 'Livestock Breeds',
    d: 3,
    en: 'The gestation period of a cow is about:',
    hi: 'गाय का गर्भकाल लगभग कितना होता है?',
    opts: [
      ['150 days', '150 दिन'],
      ['210 days', '210 दिन'],
      ['280 days', '280 दिन'],
      ['365 days', '365 दिन'],
    ],
    ans: 2,
    why: [
      'A cow carries its calf for about 280 days (a little over nine months); a buffalo’s gestation is longer, about 310 days, and a goat’s about 150 days.',
      'गाय का गर्भकाल लगभग 280 दिन (नौ महीने से कुछ अधिक) होता है; भैंस का गर्भकाल अधिक, लगभग 310 दिन, और बकरी का लगभग 150 दिन होता है।',
    ],
  },
];

/**
 * This call has to stay below drafts and the topic constant, since reading a const before its
 * declaration has run throws a ReferenceError and would make the whole import fail. The first
 * argument is the subject key, the same string that the farm mechanisation and horticulture
 * modules pass, so a change to it has to be made in all three. AGRICULTURE_FAMILIES is one array
 * shared by those modules; adding a family there widens the argument for every one of these
 * topics, and mutating it in place would be visible to all of them. The ids run from ag-ah-001 to
 * ag-ah-013 without repeats.
 */
export const animalHusbandryAndDairyingQuestions = topicQuestions(
  'agriculture_rural_development',
  animalHusbandryAndDairying,
  AGRICULTURE_FAMILIES,
  drafts,
);
