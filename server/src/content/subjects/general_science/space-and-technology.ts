/*
 * Holds fifteen multiple-choice questions on space, each in English and Hindi, and exports them
 * beside the topic they belong to. The topic names four subtopics, and each draft points to one of
 * them by its exact text. The call at the end hands the subject id, the topic, the exam families
 * and the drafts to topicQuestions, and its result is the exported list. That call runs once, when
 * the module is first loaded, so it has to stand below the two constants it reads. The rest is
 * plain data that nothing here changes afterwards.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GS_FAMILIES } from './families';

/**
 * The link between a draft and its subtopic is the English string alone, so renaming a subtopic
 * means editing each draft that carries the old name in sub; otherwise those drafts name a
 * subtopic this topic no longer lists. At present 'Solar System' has five drafts, 'Stars and the
 * Universe' three, 'Indian Space Programme' six and 'Satellites' one (gs-space-009), so removing
 * that one draft would leave 'Satellites' empty. The topic is exported apart from the questions
 * because a SubjectContent takes the two in separate lists, as hindi_language/index.ts shows.
 */
export const spaceAndTechnology: TopicDef = {
  name: 'Space and Technology',
  hi: 'अंतरिक्ष एवं प्रौद्योगिकी',
  subtopics: ['Solar System', 'Stars and the Universe', 'Indian Space Programme', 'Satellites'],
};

/**
 * ans counts from 0 into opts: in gs-space-001 ans is 1, so the right option is the second,
 * Jupiter. Reordering opts therefore means changing ans too. Pairs in opts and why put English
 * first, then Hindi. The explanations refer to wrong options by name, not position, so replacing
 * Rohini in gs-space-003 also means rewriting both texts. Some English questions are stems that
 * the option completes ('A light-year is a unit of'), while their Hindi is a full question. In
 * gs-space-015, 1.5 × 10⁸ ÷ 3 × 10⁵ = 500 s, and 500 = 8 × 60 + 20; new figures need new options
 * and explanations.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'gs-space-001',
    sub: 'Solar System',
    d: 1,
    en: 'Which is the largest planet of the solar system?',
    hi: 'सौरमंडल का सबसे बड़ा ग्रह कौन-सा है?',
    opts: [
      ['Saturn', 'शनि'],
      ['Jupiter', 'बृहस्पति'],
      ['Neptune', 'वरुण'],
      ['Earth', 'पृथ्वी'],
    ],
    ans: 1,
    why: [
      'Jupiter, a gas giant, is the largest planet; its diameter is about eleven times that of the Earth. Saturn is the second largest.',
      'गैसीय दानव बृहस्पति सबसे बड़ा ग्रह है; इसका व्यास पृथ्वी का लगभग ग्यारह गुना है। शनि दूसरा सबसे बड़ा ग्रह है।',
    ],
  },
  {
    id: 'gs-space-002',
    sub: 'Solar System',
    d: 1,
    en: 'Which planet is known as the "Red Planet"?',
    hi: 'किस ग्रह को "लाल ग्रह" कहा जाता है?',
    opts: [
      ['Venus', 'शुक्र'],
      ['Mercury', 'बुध'],
      ['Mars', 'मंगल'],
      ['Jupiter', 'बृहस्पति'],
    ],
    ans: 2,
    why: [
      'Mars looks red because its surface dust is rich in iron oxide (rust).',
      'मंगल लाल दिखता है क्योंकि उसकी सतह की धूल में आयरन ऑक्साइड (जंग) अधिक है।',
    ],
  },
  {
    id: 'gs-space-003',
    sub: 'Indian Space Programme',
    d: 1,
    en: "What was the name of India's first satellite, launched in 1975?",
    hi: '1975 में प्रक्षेपित भारत के पहले उपग्रह का नाम क्या था?',
    opts: [
      ['Aryabhata', 'आर्यभट'],
      ['Bhaskara', 'भास्कर'],
      ['Rohini', 'रोहिणी'],
      ['INSAT-1A', 'इनसैट-1A'],
    ],
    ans: 0,
    why: [
      'Aryabhata, named after the ancient astronomer, was launched on 19 April 1975 from the Soviet Union. Rohini was the first satellite put in orbit by an Indian rocket (SLV-3, 1980).',
      'प्राचीन खगोलशास्त्री के नाम पर रखा गया आर्यभट 19 अप्रैल 1975 को सोवियत संघ से प्रक्षेपित हुआ। रोहिणी भारतीय रॉकेट (SLV-3, 1980) से कक्षा में पहुँचाया गया पहला उपग्रह था।',
    ],
  },
  {
    id: 'gs-space-004',
    sub: 'Solar System',
    d: 1,
    en: 'Which planet is closest to the Sun?',
    hi: 'सूर्य के सबसे निकट कौन-सा ग्रह है?',
    opts: [
      ['Venus', 'शुक्र'],
      ['Earth', 'पृथ्वी'],
      ['Mars', 'मंगल'],
      ['Mercury', 'बुध'],
    ],
    ans: 3,
    why: [
      'Mercury orbits closest to the Sun and is also the smallest planet; it completes one revolution in about 88 days.',
      'बुध सूर्य के सबसे निकट परिक्रमा करता है और सबसे छोटा ग्रह भी है; यह लगभग 88 दिनों में एक परिक्रमा पूरी करता है।',
    ],
  },
  {
    id: 'gs-space-005',
    sub: 'Solar System',
    d: 2,
    en: 'Which is the hottest planet of the solar system?',
    hi: 'सौरमंडल का सबसे गर्म ग्रह कौन-सा है?',
    opts: [
      ['Mercury', 'बुध'],
      ['Venus', 'शुक्र'],
      ['Mars', 'मंगल'],
      ['Jupiter', 'बृहस्पति'],
    ],
    ans: 1,
    why: [
      'Venus is hotter than Mercury, though farther from the Sun, because its thick carbon dioxide atmosphere traps heat by a runaway greenhouse effect; its surface is around 460 °C.',
      'शुक्र सूर्य से अधिक दूर होते हुए भी बुध से गर्म है, क्योंकि इसका घना कार्बन डाइऑक्साइड वायुमंडल अत्यधिक ग्रीनहाउस प्रभाव से ऊष्मा रोक लेता है; इसकी सतह लगभग 460 °C है।',
    ],
  },
  {
    id: 'gs-space-006',
    sub: 'Indian Space Programme',
    d: 2,
    en: 'Where is the headquarters of the Indian Space Research Organisation (ISRO)?',
    hi: 'भारतीय अंतरिक्ष अनुसंधान संगठन (इसरो) का मुख्यालय कहाँ है?',
    opts: [
      ['Sriharikota', 'श्रीहरिकोटा'],
      ['Thiruvananthapuram', 'तिरुवनंतपुरम'],
      ['Bengaluru', 'बेंगलुरु'],
      ['Ahmedabad', 'अहमदाबाद'],
    ],
    ans: 2,
    why: [
      'ISRO is headquartered in Bengaluru. Sriharikota is its launch centre, Thiruvananthapuram has the Vikram Sarabhai Space Centre and Ahmedabad the Space Applications Centre.',
      'इसरो का मुख्यालय बेंगलुरु में है। श्रीहरिकोटा इसका प्रक्षेपण केंद्र है, तिरुवनंतपुरम में विक्रम साराभाई अंतरिक्ष केंद्र और अहमदाबाद में अंतरिक्ष उपयोग केंद्र है।',
    ],
  },
  {
    id: 'gs-space-007',
    sub: 'Indian Space Programme',
    d: 2,
    en: "India's first mission to the Moon, launched in 2008, was",
    hi: '2008 में प्रक्षेपित भारत का पहला चंद्र मिशन कौन-सा था?',
    opts: [
      ['Chandrayaan-1', 'चंद्रयान-1'],
      ['Mangalyaan', 'मंगलयान'],
      ['Astrosat', 'एस्ट्रोसैट'],
      ['Aditya-L1', 'आदित्य-L1'],
    ],
    ans: 0,
    why: [
      'Chandrayaan-1, launched by PSLV in October 2008, orbited the Moon and helped detect water molecules on its surface. Mangalyaan went to Mars, Astrosat is a space observatory and Aditya-L1 studies the Sun.',
      'अक्टूबर 2008 में PSLV से प्रक्षेपित चंद्रयान-1 ने चंद्रमा की परिक्रमा की और उसकी सतह पर जल अणुओं का पता लगाने में मदद की। मंगलयान मंगल पर गया, एस्ट्रोसैट अंतरिक्ष वेधशाला है और आदित्य-L1 सूर्य का अध्ययन करता है।',
    ],
  },
  {
    id: 'gs-space-008',
    sub: 'Indian Space Programme',
    d: 2,
    en: 'The Satish Dhawan Space Centre at Sriharikota is in which state?',
    hi: 'श्रीहरिकोटा स्थित सतीश धवन अंतरिक्ष केंद्र किस राज्य में है?',
    opts: [
      ['Tamil Nadu', 'तमिलनाडु'],
      ['Kerala', 'केरल'],
      ['Odisha', 'ओडिशा'],
      ['Andhra Pradesh', 'आंध्र प्रदेश'],
    ],
    ans: 3,
    why: [
      'Sriharikota is a barrier island on the coast of Andhra Pradesh, between the Bay of Bengal and Pulicat Lake, close to the Tamil Nadu border, which is why Tamil Nadu tempts.',
      'श्रीहरिकोटा आंध्र प्रदेश के तट पर बंगाल की खाड़ी और पुलिकट झील के बीच एक रोधिका द्वीप है, जो तमिलनाडु की सीमा के पास है; इसलिए तमिलनाडु भ्रमित करता है।',
    ],
  },
  {
    id: 'gs-space-009',
    sub: 'Satellites',
    d: 3,
    en: 'A geostationary satellite appears fixed over one place because',
    hi: 'भूस्थिर उपग्रह एक ही स्थान के ऊपर स्थिर क्यों दिखाई देता है?',
    opts: [
      [
        'it stays at rest in space while the Earth turns beneath it',
        'वह अंतरिक्ष में स्थिर रहता है और पृथ्वी उसके नीचे घूमती है',
      ],
      [
        'it orbits over the poles, from north to south, once every 12 hours',
        'वह हर 12 घंटे में एक बार उत्तर से दक्षिण, ध्रुवों के ऊपर परिक्रमा करता है',
      ],
      [
        'it orbits above the equator, west to east, with a period equal to one rotation of the Earth',
        'वह विषुवत रेखा के ऊपर पश्चिम से पूर्व, पृथ्वी के एक घूर्णन के बराबर आवर्तकाल से परिक्रमा करता है',
      ],
      [
        'it orbits just above the atmosphere, far faster than the Earth turns',
        'वह वायुमंडल के ठीक ऊपर, पृथ्वी के घूर्णन से कहीं तेज़ परिक्रमा करता है',
      ],
    ],
    ans: 2,
    why: [
      'At about 36,000 km above the equator a satellite moving west to east takes about 24 hours (one sidereal day) per orbit, matching the Earth’s spin, so it stays over the same point; such orbits suit communication satellites.',
      'विषुवत रेखा से लगभग 36,000 km ऊपर पश्चिम से पूर्व चलने वाला उपग्रह एक परिक्रमा में लगभग 24 घंटे (एक नाक्षत्र दिवस) लेता है, जो पृथ्वी के घूर्णन के बराबर है, इसलिए वह एक ही बिंदु के ऊपर रहता है; ऐसी कक्षा संचार उपग्रहों के लिए उपयुक्त है।',
    ],
  },
  {
    id: 'gs-space-010',
    sub: 'Indian Space Programme',
    d: 3,
    en: "India's Mars Orbiter Mission (Mangalyaan) was launched in 2013 by which launch vehicle?",
    hi: 'भारत का मंगल कक्षित्र मिशन (मंगलयान) 2013 में किस प्रक्षेपण यान से भेजा गया?',
    opts: [
      ['GSLV Mk III', 'GSLV Mk III'],
      ['SLV-3', 'SLV-3'],
      ['PSLV', 'PSLV'],
      ['ASLV', 'ASLV'],
    ],
    ans: 2,
    why: [
      'Mangalyaan was launched on 5 November 2013 by PSLV-C25 into an Earth orbit, from which its own engine took it towards Mars. GSLV Mk III is the heavier rocket used for Chandrayaan-2 and 3.',
      'मंगलयान 5 नवंबर 2013 को PSLV-C25 से पृथ्वी की कक्षा में भेजा गया, जहाँ से उसके अपने इंजन ने उसे मंगल की ओर भेजा। GSLV Mk III भारी रॉकेट है जिससे चंद्रयान-2 और 3 भेजे गए।',
    ],
  },
  {
    id: 'gs-space-011',
    sub: 'Stars and the Universe',
    d: 3,
    en: 'The Sun produces its energy mainly by',
    hi: 'सूर्य अपनी ऊर्जा मुख्यतः किस प्रक्रिया से उत्पन्न करता है?',
    opts: [
      ['nuclear fission of uranium', 'यूरेनियम के नाभिकीय विखंडन से'],
      ['nuclear fusion of hydrogen into helium', 'हाइड्रोजन के हीलियम में नाभिकीय संलयन से'],
      ['burning of its gases in oxygen', 'ऑक्सीजन में अपनी गैसों के जलने से'],
      ['radioactive decay of its elements', 'अपने तत्वों के रेडियोधर्मी क्षय से'],
    ],
    ans: 1,
    why: [
      'In the Sun’s core, at millions of degrees, hydrogen nuclei fuse into helium and the small loss of mass becomes energy (E = mc²). Fission, the splitting of heavy nuclei, is what nuclear power stations use.',
      'सूर्य के केंद्र में लाखों डिग्री ताप पर हाइड्रोजन नाभिक संलयित होकर हीलियम बनाते हैं और द्रव्यमान की थोड़ी कमी ऊर्जा में बदल जाती है (E = mc²)। विखंडन, यानी भारी नाभिकों का टूटना, नाभिकीय बिजलीघरों में होता है।',
    ],
  },
  {
    id: 'gs-space-012',
    sub: 'Stars and the Universe',
    d: 3,
    en: 'A light-year is a unit of',
    hi: 'प्रकाश-वर्ष किसका मात्रक है?',
    opts: [
      ['time', 'समय'],
      ['speed', 'चाल'],
      ['brightness', 'चमक'],
      ['distance', 'दूरी'],
    ],
    ans: 3,
    why: [
      'A light-year is the distance light travels in one year in vacuum, about 9.46 × 10¹² km. Despite the word "year", it measures distance, not time.',
      'प्रकाश-वर्ष वह दूरी है जो प्रकाश निर्वात में एक वर्ष में तय करता है, लगभग 9.46 × 10¹² km। "वर्ष" शब्द होते हुए भी यह दूरी मापता है, समय नहीं।',
    ],
  },
  {
    id: 'gs-space-013',
    sub: 'Solar System',
    d: 1,
    en: 'Which planet is best known for its bright, prominent rings?',
    hi: 'कौन-सा ग्रह अपने चमकीले और स्पष्ट वलयों के लिए सबसे अधिक जाना जाता है?',
    opts: [
      ['Mars', 'मंगल'],
      ['Venus', 'शुक्र'],
      ['Saturn', 'शनि'],
      ['Mercury', 'बुध'],
    ],
    ans: 2,
    why: [
      'Saturn’s broad rings of ice and rock are the most prominent in the solar system. The other giant planets have faint rings; Mars, Venus and Mercury have none.',
      'शनि के बर्फ़ और चट्टानों से बने चौड़े वलय सौरमंडल में सबसे स्पष्ट हैं। अन्य विशाल ग्रहों के वलय धुँधले हैं; मंगल, शुक्र और बुध के वलय नहीं हैं।',
    ],
  },
  {
    id: 'gs-space-014',
    sub: 'Indian Space Programme',
    d: 2,
    en: 'Who was the first Indian to travel into space, in 1984?',
    hi: '1984 में अंतरिक्ष की यात्रा करने वाले पहले भारतीय कौन थे?',
    opts: [
      ['Rakesh Sharma', 'राकेश शर्मा'],
      ['Kalpana Chawla', 'कल्पना चावला'],
      ['Vikram Sarabhai', 'विक्रम साराभाई'],
      ['Satish Dhawan', 'सतीश धवन'],
    ],
    ans: 0,
    why: [
      'Squadron Leader Rakesh Sharma flew aboard the Soviet Soyuz T-11 in April 1984. Kalpana Chawla was the first woman of Indian origin in space (1997); Sarabhai and Dhawan led ISRO.',
      'स्क्वाड्रन लीडर राकेश शर्मा अप्रैल 1984 में सोवियत सोयुज़ T-11 से अंतरिक्ष गए। कल्पना चावला अंतरिक्ष जाने वाली भारतीय मूल की पहली महिला थीं (1997); साराभाई और धवन ने इसरो का नेतृत्व किया।',
    ],
  },
  {
    id: 'gs-space-015',
    sub: 'Stars and the Universe',
    d: 3,
    en: 'The Sun is about 1.5 × 10⁸ km from the Earth and light travels at 3 × 10⁵ km/s. About how long does sunlight take to reach the Earth?',
    hi: 'सूर्य पृथ्वी से लगभग 1.5 × 10⁸ km दूर है और प्रकाश की चाल 3 × 10⁵ km/s है। सूर्य के प्रकाश को पृथ्वी तक पहुँचने में लगभग कितना समय लगता है?',
    opts: [
      ['About 8 seconds', 'लगभग 8 सेकंड'],
      ['About 1 hour', 'लगभग 1 घंटा'],
      ['About 50 seconds', 'लगभग 50 सेकंड'],
      ['About 8 minutes 20 seconds', 'लगभग 8 मिनट 20 सेकंड'],
    ],
    ans: 3,
    why: [
      'Time = distance ÷ speed = 1.5 × 10⁸ ÷ 3 × 10⁵ = 500 s = 8 min 20 s. Dropping a power of ten gives the wrong 50 s.',
      'समय = दूरी ÷ चाल = 1.5 × 10⁸ ÷ 3 × 10⁵ = 500 s = 8 मिनट 20 सेकंड। दस की एक घात छोड़ देने से गलत उत्तर 50 s आता है।',
    ],
  },
];

/**
 * Both constants must already be initialised here, since reading a const above its declaration
 * throws while the module loads. The first argument is the subject id, the same as the name of the
 * directory this file sits in, which is how the index of subjects expects a subject to be laid
 * out. The exam families come from ./families instead of being written in place, so a change made
 * there reaches these questions without an edit here. A new draft needs only an entry in the
 * array, with an id not yet used: they run from gs-space-001 to gs-space-015 without a gap.
 */
export const spaceAndTechnologyQuestions = topicQuestions(
  'general_science',
  spaceAndTechnology,
  GS_FAMILIES,
  drafts,
);
