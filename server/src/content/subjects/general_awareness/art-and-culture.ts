/*
 * Builds the art and culture questions for the general awareness subject and exports them with the
 * topic they belong to. Control runs once, from top to bottom, as the module loads: the topic
 * object is made first, then the private array of bilingual drafts, and both go into
 * `topicQuestions`, whose result is the exported question list. Topic and drafts are tied together
 * by text, because a draft names its subtopic with the same string that the topic lists. The
 * drafts are not exported, so other modules reach these questions through the result of that call.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GA_FAMILIES } from './families';

/**
 * The strings in `subtopics` double as keys: the `sub` of every draft below repeats one of them
 * letter for letter, capitals included. Renaming one here therefore means the same edit in the
 * drafts; changing 'Music', for example, touches ga-art-010 alone, while 'Architecture and
 * Monuments' is repeated in six drafts. This object names no `families` of its own, so the exam
 * families appear only as the `GA_FAMILIES` argument of the call at the end. The same object is
 * exported and also handed to that call, so both uses see one definition and cannot drift apart.
 */
export const artAndCulture: TopicDef = {
  name: 'Art and Culture',
  hi: 'कला एवं संस्कृति',
  subtopics: [
    'Classical Dances',
    'Music',
    'Architecture and Monuments',
    'Painting and Sculpture',
    'Festivals',
  ],
};

/**
 * `ans` is a zero-based index into `opts`, not a position counted from one: in ga-art-001 the
 * value 1 picks the second pair, Kerala, and in ga-art-002 the value 3 picks the last, Shah Jahan.
 * Reordering or inserting options without changing `ans` would silently mark another answer as
 * right. Each option and each `why` is an English and Hindi pair in that order, so a change of
 * fact has to be made in both halves. Several explanations also discuss the wrong options, as
 * ga-art-012 does with Gandhara and Amaravati, so swapping a distractor can leave its explanation
 * out of step. Ids are unique and numbered in sequence.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ga-art-001',
    sub: 'Classical Dances',
    d: 1,
    en: 'Kathakali is a classical dance of',
    hi: 'कथकली किस राज्य का शास्त्रीय नृत्य है?',
    opts: [
      ['Tamil Nadu', 'तमिलनाडु'],
      ['Kerala', 'केरल'],
      ['Odisha', 'ओडिशा'],
      ['Manipur', 'मणिपुर'],
    ],
    ans: 1,
    why: [
      'Kathakali, with its elaborate make-up and dance-drama of epic stories, is from Kerala. Bharatanatyam is from Tamil Nadu, Odissi from Odisha and Manipuri from Manipur.',
      'विस्तृत श्रृंगार और महाकाव्य कथाओं वाला नृत्य-नाटक कथकली केरल का है। भरतनाट्यम तमिलनाडु का, ओडिसी ओडिशा का और मणिपुरी मणिपुर का है।',
    ],
  },
  {
    id: 'ga-art-002',
    sub: 'Architecture and Monuments',
    d: 1,
    en: 'The Taj Mahal was built by',
    hi: 'ताजमहल का निर्माण किसने करवाया?',
    opts: [
      ['Akbar', 'अकबर'],
      ['Jahangir', 'जहाँगीर'],
      ['Aurangzeb', 'औरंगज़ेब'],
      ['Shah Jahan', 'शाहजहाँ'],
    ],
    ans: 3,
    why: [
      'Shah Jahan built the Taj Mahal at Agra in memory of his wife Mumtaz Mahal; it is the finest example of Mughal architecture in white marble.',
      'शाहजहाँ ने अपनी पत्नी मुमताज़ महल की याद में आगरा में ताजमहल बनवाया; यह सफ़ेद संगमरमर में मुगल स्थापत्य का सर्वश्रेष्ठ उदाहरण है।',
    ],
  },
  {
    id: 'ga-art-003',
    sub: 'Festivals',
    d: 1,
    en: 'Bihu is the main festival of which state?',
    hi: 'बिहू किस राज्य का प्रमुख त्योहार है?',
    opts: [
      ['Assam', 'असम'],
      ['Punjab', 'पंजाब'],
      ['Kerala', 'केरल'],
      ['Gujarat', 'गुजरात'],
    ],
    ans: 0,
    why: [
      'Bihu is Assam’s festival, celebrated three times a year; Rongali (Bohag) Bihu in April marks the Assamese new year and the sowing season.',
      'बिहू असम का त्योहार है जो वर्ष में तीन बार मनाया जाता है; अप्रैल का रंगाली (बोहाग) बिहू असमिया नववर्ष और बुआई के मौसम का प्रतीक है।',
    ],
  },
  {
    id: 'ga-art-004',
    sub: 'Painting and Sculpture',
    d: 1,
    en: 'Madhubani painting comes from which state?',
    hi: 'मधुबनी चित्रकला किस राज्य से संबंधित है?',
    opts: [
      ['Rajasthan', 'राजस्थान'],
      ['Odisha', 'ओडिशा'],
      ['Bihar', 'बिहार'],
      ['Maharashtra', 'महाराष्ट्र'],
    ],
    ans: 2,
    why: [
      'Madhubani (Mithila) painting comes from the Mithila region of Bihar. Warli painting is from Maharashtra and Pattachitra from Odisha.',
      'मधुबनी (मिथिला) चित्रकला बिहार के मिथिला क्षेत्र की है। वारली चित्रकला महाराष्ट्र की और पट्टचित्र ओडिशा का है।',
    ],
  },
  {
    id: 'ga-art-005',
    sub: 'Classical Dances',
    d: 2,
    en: 'Sattriya, recognised as a classical dance, originated in the monasteries of',
    hi: 'शास्त्रीय नृत्य के रूप में मान्य सत्रिया नृत्य किस राज्य के मठों (सत्रों) में विकसित हुआ?',
    opts: [
      ['Manipur', 'मणिपुर'],
      ['Assam', 'असम'],
      ['Andhra Pradesh', 'आंध्र प्रदेश'],
      ['Odisha', 'ओडिशा'],
    ],
    ans: 1,
    why: [
      'Sattriya was developed by the Vaishnava saint Srimanta Sankardev in the sattras (monasteries) of Assam. Kuchipudi is from Andhra Pradesh.',
      'सत्रिया नृत्य वैष्णव संत श्रीमंत शंकरदेव ने असम के सत्रों (मठों) में विकसित किया। कुचिपुड़ी आंध्र प्रदेश का है।',
    ],
  },
  {
    id: 'ga-art-006',
    sub: 'Architecture and Monuments',
    d: 2,
    en: 'The Sun Temple at Konark was built under which dynasty?',
    hi: 'कोणार्क का सूर्य मंदिर किस राजवंश के शासनकाल में बना?',
    opts: [
      ['Chola', 'चोल'],
      ['Chandela', 'चंदेल'],
      ['Pallava', 'पल्लव'],
      ['Eastern Ganga', 'पूर्वी गंग'],
    ],
    ans: 3,
    why: [
      'King Narasimhadeva I of the Eastern Ganga dynasty built the Konark Sun Temple in Odisha in the 13th century, shaped as the chariot of the Sun god.',
      'पूर्वी गंग वंश के राजा नरसिंहदेव प्रथम ने 13वीं शताब्दी में ओडिशा में कोणार्क सूर्य मंदिर बनवाया, जो सूर्य देव के रथ के आकार का है।',
    ],
  },
  {
    id: 'ga-art-007',
    sub: 'Architecture and Monuments',
    d: 2,
    en: 'The temples of Khajuraho were built by the',
    hi: 'खजुराहो के मंदिरों का निर्माण किसने करवाया?',
    opts: [
      ['Chandelas', 'चंदेलों ने'],
      ['Paramaras', 'परमारों ने'],
      ['Solankis', 'सोलंकियों ने'],
      ['Rashtrakutas', 'राष्ट्रकूटों ने'],
    ],
    ans: 0,
    why: [
      'The Chandela rulers of Bundelkhand built the Khajuraho group (Madhya Pradesh) in the Nagara style between about 950 and 1050 CE; the Kandariya Mahadeva is the largest.',
      'बुंदेलखंड के चंदेल शासकों ने लगभग 950 से 1050 ई. के बीच नागर शैली में खजुराहो मंदिर समूह (मध्य प्रदेश) बनवाया; कंदरिया महादेव सबसे बड़ा मंदिर है।',
    ],
  },
  {
    id: 'ga-art-008',
    sub: 'Architecture and Monuments',
    d: 2,
    en: 'The Ellora caves contain monuments of which religions?',
    hi: 'एलोरा की गुफाओं में किन धर्मों के स्मारक हैं?',
    opts: [
      ['Buddhist only', 'केवल बौद्ध'],
      ['Hindu and Jain only', 'केवल हिंदू और जैन'],
      ['Buddhist, Hindu and Jain', 'बौद्ध, हिंदू और जैन'],
      ['Buddhist and Hindu only', 'केवल बौद्ध और हिंदू'],
    ],
    ans: 2,
    why: [
      'Ellora has 34 rock-cut caves: Buddhist, Hindu (including the Kailasa temple built under the Rashtrakutas) and Jain. Ajanta, by contrast, is purely Buddhist.',
      'एलोरा में 34 शैलकृत गुफाएँ हैं: बौद्ध, हिंदू (जिनमें राष्ट्रकूटों के समय बना कैलाश मंदिर है) और जैन। इसके विपरीत अजंता पूरी तरह बौद्ध है।',
    ],
  },
  {
    id: 'ga-art-009',
    sub: 'Architecture and Monuments',
    d: 3,
    en: 'The temple style that blends Nagara and Dravida features, developed in the Deccan under the later Chalukyas and Hoysalas, is called',
    hi: 'नागर और द्रविड़ विशेषताओं को मिलाने वाली वह मंदिर शैली, जो दक्कन में बाद के चालुक्यों और होयसलों के समय विकसित हुई, क्या कहलाती है?',
    opts: [
      ['Vesara', 'वेसर'],
      ['Nagara', 'नागर'],
      ['Dravida', 'द्रविड़'],
      ['Kalinga', 'कलिंग'],
    ],
    ans: 0,
    why: [
      'Vesara is the hybrid Deccan style. Nagara (curved shikhara) belongs to the north and Dravida (pyramidal vimana, gopurams) to the south; Kalinga is a regional Nagara variant of Odisha.',
      'वेसर दक्कन की मिश्रित शैली है। नागर (वक्र शिखर) उत्तर की और द्रविड़ (पिरामिडनुमा विमान, गोपुरम) दक्षिण की शैली है; कलिंग ओडिशा की नागर की क्षेत्रीय उपशैली है।',
    ],
  },
  {
    id: 'ga-art-010',
    sub: 'Music',
    d: 3,
    en: 'Tyagaraja, Muthuswami Dikshitar and Syama Sastri form the "Trinity" of',
    hi: 'त्यागराज, मुत्तुस्वामी दीक्षितर और श्यामा शास्त्री किसकी "त्रिमूर्ति" कहलाते हैं?',
    opts: [
      ['Hindustani music', 'हिंदुस्तानी संगीत'],
      ['Carnatic music', 'कर्नाटक संगीत'],
      ['Rabindra Sangeet', 'रवींद्र संगीत'],
      ['Sufi qawwali', 'सूफ़ी क़व्वाली'],
    ],
    ans: 1,
    why: [
      'These three 18th–19th century composers of Tamil Nadu shaped the kriti form and are the Trinity of Carnatic music, the classical music of South India.',
      'तमिलनाडु के ये तीन 18वीं–19वीं शताब्दी के रचनाकार कृति शैली के निर्माता हैं और दक्षिण भारत के शास्त्रीय संगीत, कर्नाटक संगीत की त्रिमूर्ति कहलाते हैं।',
    ],
  },
  {
    id: 'ga-art-011',
    sub: 'Classical Dances',
    d: 3,
    en: 'The Lucknow, Jaipur and Banaras gharanas belong to which dance form?',
    hi: 'लखनऊ, जयपुर और बनारस घराने किस नृत्य शैली से संबंधित हैं?',
    opts: [
      ['Odissi', 'ओडिसी'],
      ['Kuchipudi', 'कुचिपुड़ी'],
      ['Kathak', 'कथक'],
      ['Mohiniyattam', 'मोहिनीअट्टम'],
    ],
    ans: 2,
    why: [
      'Kathak, the classical dance of North India, grew in temples and then in the courts of Awadh and Rajputana; its schools are the Lucknow, Jaipur and Banaras (and Raigarh) gharanas.',
      'उत्तर भारत का शास्त्रीय नृत्य कथक मंदिरों से होते हुए अवध और राजपूताना के दरबारों में विकसित हुआ; इसके घराने लखनऊ, जयपुर और बनारस (तथा रायगढ़) हैं।',
    ],
  },
  {
    id: 'ga-art-012',
    sub: 'Painting and Sculpture',
    d: 3,
    en: 'Which ancient school of sculpture mainly used spotted red sandstone?',
    hi: 'मूर्तिकला की किस प्राचीन शैली में मुख्यतः चित्तीदार लाल बलुआ पत्थर का प्रयोग हुआ?',
    opts: [
      ['Gandhara', 'गांधार'],
      ['Amaravati', 'अमरावती'],
      ['Pala', 'पाल'],
      ['Mathura', 'मथुरा'],
    ],
    ans: 3,
    why: [
      'The Mathura school used the spotted red sandstone of the region and was largely indigenous in style. Gandhara used grey-blue schist with Greco-Roman influence, and Amaravati white marble.',
      'मथुरा शैली में स्थानीय चित्तीदार लाल बलुआ पत्थर का प्रयोग हुआ और इसकी शैली मुख्यतः देशी थी। गांधार शैली में यूनानी-रोमन प्रभाव के साथ धूसर-नीले शिस्ट और अमरावती में सफ़ेद संगमरमर का प्रयोग हुआ।',
    ],
  },
  {
    id: 'ga-art-013',
    sub: 'Classical Dances',
    d: 1,
    en: 'Bharatanatyam is a classical dance of',
    hi: 'भरतनाट्यम किस राज्य का शास्त्रीय नृत्य है?',
    opts: [
      ['Kerala', 'केरल'],
      ['Andhra Pradesh', 'आंध्र प्रदेश'],
      ['Karnataka', 'कर्नाटक'],
      ['Tamil Nadu', 'तमिलनाडु'],
    ],
    ans: 3,
    why: [
      'Bharatanatyam developed in the temples of Tamil Nadu. Kathakali and Mohiniyattam are from Kerala and Kuchipudi from Andhra Pradesh.',
      'भरतनाट्यम तमिलनाडु के मंदिरों में विकसित हुआ। कथकली और मोहिनीअट्टम केरल के तथा कुचिपुड़ी आंध्र प्रदेश का है।',
    ],
  },
  {
    id: 'ga-art-014',
    sub: 'Architecture and Monuments',
    d: 2,
    en: 'The Great Stupa of Sanchi, first built under Ashoka, is in which state?',
    hi: 'अशोक के समय पहली बार बना साँची का महान स्तूप किस राज्य में है?',
    opts: [
      ['Bihar', 'बिहार'],
      ['Madhya Pradesh', 'मध्य प्रदेश'],
      ['Uttar Pradesh', 'उत्तर प्रदेश'],
      ['Maharashtra', 'महाराष्ट्र'],
    ],
    ans: 1,
    why: [
      'Sanchi is in Raisen district of Madhya Pradesh, near Bhopal; its gateways (toranas) with carved Jataka stories were added later under the Satavahanas.',
      'साँची मध्य प्रदेश के रायसेन ज़िले में भोपाल के पास है; जातक कथाओं से उकेरे इसके तोरण द्वार बाद में सातवाहनों के काल में जोड़े गए।',
    ],
  },
  {
    id: 'ga-art-015',
    sub: 'Painting and Sculpture',
    d: 3,
    en: 'Kalamkari, the art of hand-painting or block-printing cloth with natural dyes, is associated mainly with',
    hi: 'प्राकृतिक रंगों से कपड़े पर हाथ से चित्र बनाने या ठप्पा छपाई की कला कलमकारी मुख्यतः किस राज्य से जुड़ी है?',
    opts: [
      ['Andhra Pradesh', 'आंध्र प्रदेश'],
      ['Kerala', 'केरल'],
      ['Odisha', 'ओडिशा'],
      ['Gujarat', 'गुजरात'],
    ],
    ans: 0,
    why: [
      'Kalamkari ("kalam", pen) has two main centres in Andhra Pradesh: Srikalahasti, for pen-drawn temple themes, and Machilipatnam, for block printing. Pattachitra belongs to Odisha.',
      'कलमकारी ("कलम" = लेखनी) के दो मुख्य केंद्र आंध्र प्रदेश में हैं: श्रीकालहस्ती, जहाँ कलम से मंदिर-विषयक चित्र बनते हैं, और मछलीपट्टनम, जहाँ ठप्पा छपाई होती है। पट्टचित्र ओडिशा का है।',
    ],
  },
];

/**
 * This has to stay below `artAndCulture` and `drafts`: the call runs while the module loads, and
 * reading a `const` before its declaration has been reached throws a ReferenceError. The exam
 * families come from the shared `GA_FAMILIES` list, so an edit to that list reaches this topic
 * without a change here. A new question needs only a new entry in `drafts`, since the whole array
 * is passed on. The first argument is the subject's key as plain text; the economic and social
 * issues topic passes the same key, which places both topics under one subject.
 */
export const artAndCultureQuestions = topicQuestions(
  'general_awareness',
  artAndCulture,
  GA_FAMILIES,
  drafts,
);
