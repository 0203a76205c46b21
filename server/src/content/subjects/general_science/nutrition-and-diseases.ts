/*
 * Holds the questions on vitamins, nutrients, infectious diseases and vaccines, along with the
 * topic definition they belong to. Fifteen bilingual drafts are kept in a private array and turned
 * into the exported question list by one topicQuestions call at load time. Both the topic and the
 * list are then picked up by the subject's index module, which merges them with the other topics.
 * Nothing here is computed from the data: each answer position, explanation and subtopic link is
 * written by hand, so consistency within a draft depends on whoever edits it.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GS_FAMILIES } from './families';

/**
 * The four subtopics are not evenly filled: 'Vitamins' has seven drafts, 'Minerals and Nutrients'
 * four, 'Communicable Diseases' three and 'Immunity and Vaccines' just gs-nut-008. Drafts refer to
 * a subtopic by repeating its exact text in sub, so spelling, capitals and spaces have to match
 * this list. A question about a disease goes by its cause: scurvy and rickets sit under vitamins,
 * goitre and kwashiorkor under minerals and nutrients, and malaria and dengue under communicable
 * diseases. Keeping to that split stops a deficiency disease from landing beside the infections.
 */
export const nutritionAndDiseases: TopicDef = {
  name: 'Nutrition and Diseases',
  hi: 'पोषण एवं रोग',
  subtopics: [
    'Vitamins',
    'Minerals and Nutrients',
    'Communicable Diseases',
    'Immunity and Vaccines',
  ],
};

/**
 * Several drafts share facts, so check the neighbours when editing one. Anopheles is the key in
 * gs-nut-002 but a distractor in gs-nut-011, and the explanation of gs-nut-004 already states the
 * sunlight fact that gs-nut-013 asks for. Some English stems are unfinished sentences completed by
 * the option, as in 'Scurvy is caused by a deficiency of' with 'vitamin C', hence the lower-case
 * options; the Hindi stems are full questions. The typographic apostrophe in gs-nut-014 lets the
 * text sit in single quotes, where a straight one would end the string. Its 'more than twice'
 * holds because 9 ÷ 4 = 2.25.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'gs-nut-001',
    sub: 'Vitamins',
    d: 1,
    en: 'Scurvy is caused by a deficiency of',
    hi: 'स्कर्वी रोग किसकी कमी से होता है?',
    opts: [
      ['vitamin A', 'विटामिन A'],
      ['vitamin C', 'विटामिन C'],
      ['vitamin D', 'विटामिन D'],
      ['vitamin K', 'विटामिन K'],
    ],
    ans: 1,
    why: [
      'Vitamin C (ascorbic acid) is needed to make collagen; its lack causes scurvy, with bleeding gums and slow healing of wounds. Citrus fruits and amla are rich sources.',
      'विटामिन C (एस्कॉर्बिक अम्ल) कोलेजन बनाने के लिए आवश्यक है; इसकी कमी से स्कर्वी होता है, जिसमें मसूड़ों से खून आता है और घाव देर से भरते हैं। खट्टे फल और आँवला इसके अच्छे स्रोत हैं।',
    ],
  },
  {
    id: 'gs-nut-002',
    sub: 'Communicable Diseases',
    d: 1,
    en: 'Malaria is spread by the bite of',
    hi: 'मलेरिया किसके काटने से फैलता है?',
    opts: [
      ['the female Anopheles mosquito', 'मादा एनोफ़िलीज़ मच्छर'],
      ['the housefly', 'घरेलू मक्खी'],
      ['the Culex mosquito', 'क्यूलेक्स मच्छर'],
      ['the tsetse fly', 'सी-सी मक्खी'],
    ],
    ans: 0,
    why: [
      'Malaria is caused by the protozoan Plasmodium, which is carried by the female Anopheles mosquito. Culex spreads filaria and the tsetse fly sleeping sickness.',
      'मलेरिया प्रोटोज़ोआ प्लाज़्मोडियम से होता है, जिसे मादा एनोफ़िलीज़ मच्छर फैलाता है। क्यूलेक्स फ़ाइलेरिया और सी-सी मक्खी निद्रा रोग फैलाती है।',
    ],
  },
  {
    id: 'gs-nut-003',
    sub: 'Minerals and Nutrients',
    d: 1,
    en: 'Goitre is caused by a deficiency of',
    hi: 'घेंघा (Goitre) रोग किसकी कमी से होता है?',
    opts: [
      ['iron', 'लोहा'],
      ['calcium', 'कैल्शियम'],
      ['iodine', 'आयोडीन'],
      ['sodium', 'सोडियम'],
    ],
    ans: 2,
    why: [
      'The thyroid needs iodine to make thyroxine; without enough iodine it swells, which is goitre. Iodised salt prevents it.',
      'थायरॉइड को थायरॉक्सिन बनाने के लिए आयोडीन चाहिए; इसकी कमी से ग्रंथि फूल जाती है, जिसे घेंघा कहते हैं। आयोडीन युक्त नमक इससे बचाता है।',
    ],
  },
  {
    id: 'gs-nut-004',
    sub: 'Vitamins',
    d: 1,
    en: 'Rickets in children is caused by a deficiency of',
    hi: 'बच्चों में रिकेट्स (सूखा रोग) किसकी कमी से होता है?',
    opts: [
      ['vitamin B12', 'विटामिन B12'],
      ['vitamin E', 'विटामिन E'],
      ['vitamin C', 'विटामिन C'],
      ['vitamin D', 'विटामिन D'],
    ],
    ans: 3,
    why: [
      'Vitamin D helps the body absorb calcium and phosphorus; without it bones stay soft and bend, which is rickets. Skin makes vitamin D in sunlight.',
      'विटामिन D शरीर को कैल्शियम और फ़ॉस्फ़ोरस अवशोषित करने में मदद करता है; इसकी कमी से हड्डियाँ नरम रहकर मुड़ जाती हैं, यही रिकेट्स है। धूप में त्वचा विटामिन D बनाती है।',
    ],
  },
  {
    id: 'gs-nut-005',
    sub: 'Vitamins',
    d: 2,
    en: 'Night blindness is caused by a deficiency of',
    hi: 'रतौंधी किसकी कमी से होती है?',
    opts: [
      ['vitamin A', 'विटामिन A'],
      ['vitamin B1', 'विटामिन B1'],
      ['vitamin D', 'विटामिन D'],
      ['vitamin K', 'विटामिन K'],
    ],
    ans: 0,
    why: [
      'Vitamin A is needed to make rhodopsin, the pigment of the rod cells that see in dim light; its lack causes night blindness.',
      'कम रोशनी में देखने वाली शलाका कोशिकाओं के वर्णक रोडॉप्सिन को बनाने के लिए विटामिन A आवश्यक है; इसकी कमी से रतौंधी होती है।',
    ],
  },
  {
    id: 'gs-nut-006',
    sub: 'Communicable Diseases',
    d: 2,
    en: 'Which of these diseases is caused by a virus?',
    hi: 'इनमें से कौन-सा रोग विषाणु (Virus) से होता है?',
    opts: [
      ['Tuberculosis', 'क्षय रोग (टीबी)'],
      ['Typhoid', 'टाइफ़ाइड'],
      ['Measles', 'खसरा'],
      ['Cholera', 'हैज़ा'],
    ],
    ans: 2,
    why: [
      'Measles is a viral disease. Tuberculosis, typhoid and cholera are all bacterial, caused by Mycobacterium, Salmonella and Vibrio respectively.',
      'खसरा विषाणुजनित रोग है। क्षय रोग, टाइफ़ाइड और हैज़ा जीवाणुजनित हैं, जो क्रमशः माइकोबैक्टीरियम, साल्मोनेला और विब्रियो से होते हैं।',
    ],
  },
  {
    id: 'gs-nut-007',
    sub: 'Minerals and Nutrients',
    d: 2,
    en: 'A deficiency of which mineral commonly causes anaemia?',
    hi: 'किस खनिज की कमी से प्रायः रक्ताल्पता (Anaemia) होती है?',
    opts: [
      ['Calcium', 'कैल्शियम'],
      ['Iron', 'लोहा'],
      ['Iodine', 'आयोडीन'],
      ['Potassium', 'पोटैशियम'],
    ],
    ans: 1,
    why: [
      'Iron is part of haemoglobin, which carries oxygen in red blood cells; too little iron lowers haemoglobin and causes anaemia.',
      'लोहा हीमोग्लोबिन का भाग है, जो लाल रक्त कोशिकाओं में ऑक्सीजन ले जाता है; लोहे की कमी से हीमोग्लोबिन घटता है और रक्ताल्पता होती है।',
    ],
  },
  {
    id: 'gs-nut-008',
    sub: 'Immunity and Vaccines',
    d: 2,
    en: 'The BCG vaccine protects against',
    hi: 'बीसीजी (BCG) टीका किस रोग से बचाता है?',
    opts: [
      ['polio', 'पोलियो'],
      ['measles', 'खसरा'],
      ['tetanus', 'टिटनेस'],
      ['tuberculosis', 'क्षय रोग (टीबी)'],
    ],
    ans: 3,
    why: [
      'BCG (Bacillus Calmette–Guérin) is a live, weakened bacterial vaccine given at birth against tuberculosis.',
      'बीसीजी (बैसिलस कैलमेट–गुएरिन) एक जीवित, दुर्बल जीवाणु टीका है जो जन्म के समय क्षय रोग से बचाव के लिए दिया जाता है।',
    ],
  },
  {
    id: 'gs-nut-009',
    sub: 'Vitamins',
    d: 3,
    en: 'Beriberi is caused by a deficiency of',
    hi: 'बेरी-बेरी रोग किसकी कमी से होता है?',
    opts: [
      ['vitamin B1 (thiamine)', 'विटामिन B1 (थायमिन)'],
      ['vitamin B2 (riboflavin)', 'विटामिन B2 (राइबोफ़्लेविन)'],
      ['vitamin B3 (niacin)', 'विटामिन B3 (नियासिन)'],
      ['vitamin B12 (cobalamin)', 'विटामिन B12 (कोबालामिन)'],
    ],
    ans: 0,
    why: [
      'Thiamine (B1) deficiency causes beriberi, affecting nerves and heart; it was common where polished rice was the staple. Niacin deficiency causes pellagra and B12 deficiency pernicious anaemia.',
      'थायमिन (B1) की कमी से बेरी-बेरी होता है, जो तंत्रिकाओं और हृदय को प्रभावित करता है; यह पॉलिश किए चावल पर निर्भर क्षेत्रों में आम था। नियासिन की कमी से पेलाग्रा और B12 की कमी से प्रणाशी रक्ताल्पता होती है।',
    ],
  },
  {
    id: 'gs-nut-010',
    sub: 'Vitamins',
    d: 3,
    en: 'Which of these vitamins is water-soluble?',
    hi: 'इनमें से कौन-सा विटामिन जल में घुलनशील है?',
    opts: [
      ['Vitamin A', 'विटामिन A'],
      ['Vitamin D', 'विटामिन D'],
      ['Vitamin C', 'विटामिन C'],
      ['Vitamin K', 'विटामिन K'],
    ],
    ans: 2,
    why: [
      'The B-group vitamins and vitamin C are water-soluble and are not stored in the body. Vitamins A, D, E and K are fat-soluble and can be stored in fatty tissue and the liver.',
      'B-समूह के विटामिन और विटामिन C जल में घुलनशील हैं और शरीर में संचित नहीं होते। विटामिन A, D, E और K वसा में घुलनशील हैं और वसा ऊतक तथा यकृत में संचित हो सकते हैं।',
    ],
  },
  {
    id: 'gs-nut-011',
    sub: 'Communicable Diseases',
    d: 3,
    en: 'Dengue fever is transmitted mainly by the',
    hi: 'डेंगू बुखार मुख्यतः किसके द्वारा फैलता है?',
    opts: [
      ['Anopheles mosquito', 'एनोफ़िलीज़ मच्छर'],
      ['Culex mosquito', 'क्यूलेक्स मच्छर'],
      ['sandfly', 'बालू मक्खी (सैंडफ़्लाई)'],
      ['Aedes aegypti mosquito', 'एडीज़ इजिप्टी मच्छर'],
    ],
    ans: 3,
    why: [
      'The dengue virus is carried by the day-biting Aedes aegypti mosquito, which also spreads chikungunya. Anopheles carries malaria and the sandfly kala-azar.',
      'डेंगू विषाणु दिन में काटने वाले एडीज़ इजिप्टी मच्छर से फैलता है, जो चिकनगुनिया भी फैलाता है। एनोफ़िलीज़ मलेरिया और बालू मक्खी काला-अज़ार फैलाती है।',
    ],
  },
  {
    id: 'gs-nut-012',
    sub: 'Minerals and Nutrients',
    d: 3,
    en: 'Kwashiorkor in children is caused mainly by a deficiency of',
    hi: 'बच्चों में क्वाशियोरकोर मुख्यतः किसकी कमी से होता है?',
    opts: [
      ['carbohydrates', 'कार्बोहाइड्रेट'],
      ['protein', 'प्रोटीन'],
      ['vitamin A', 'विटामिन A'],
      ['fats', 'वसा'],
    ],
    ans: 1,
    why: [
      'Kwashiorkor results from a diet low in protein even when calories are adequate; it causes swelling (oedema) and a pot belly. Marasmus, by contrast, is a shortage of both protein and energy.',
      'क्वाशियोरकोर उस आहार से होता है जिसमें कैलोरी पर्याप्त हो पर प्रोटीन कम हो; इसमें सूजन (शोफ) और पेट फूलना होता है। इसके विपरीत मरास्मस प्रोटीन और ऊर्जा दोनों की कमी से होता है।',
    ],
  },
  {
    id: 'gs-nut-013',
    sub: 'Vitamins',
    d: 1,
    en: 'Which vitamin does the skin make when exposed to sunlight?',
    hi: 'धूप में रहने पर त्वचा कौन-सा विटामिन बनाती है?',
    opts: [
      ['Vitamin A', 'विटामिन A'],
      ['Vitamin D', 'विटामिन D'],
      ['Vitamin C', 'विटामिन C'],
      ['Vitamin B12', 'विटामिन B12'],
    ],
    ans: 1,
    why: [
      'Ultraviolet light acting on a cholesterol derivative in the skin produces vitamin D, which is why it is called the sunshine vitamin.',
      'त्वचा में कोलेस्ट्रॉल के एक व्युत्पन्न पर पराबैंगनी प्रकाश की क्रिया से विटामिन D बनता है, इसलिए इसे धूप का विटामिन कहते हैं।',
    ],
  },
  {
    id: 'gs-nut-014',
    sub: 'Minerals and Nutrients',
    d: 2,
    en: 'Which nutrient gives the most energy per gram?',
    hi: 'कौन-सा पोषक तत्व प्रति ग्राम सबसे अधिक ऊर्जा देता है?',
    opts: [
      ['Carbohydrates', 'कार्बोहाइड्रेट'],
      ['Proteins', 'प्रोटीन'],
      ['Fats', 'वसा'],
      ['Vitamins', 'विटामिन'],
    ],
    ans: 2,
    why: [
      'Fats give about 9 kcal per gram, more than twice the roughly 4 kcal per gram of carbohydrates and proteins. Carbohydrates are the body’s main everyday energy source, which is the common confusion. Vitamins give no energy.',
      'वसा प्रति ग्राम लगभग 9 kcal देती है, जो कार्बोहाइड्रेट और प्रोटीन के लगभग 4 kcal प्रति ग्राम के दुगुने से भी अधिक है। कार्बोहाइड्रेट शरीर का मुख्य दैनिक ऊर्जा स्रोत है, इसी से भ्रम होता है। विटामिन ऊर्जा नहीं देते।',
    ],
  },
  {
    id: 'gs-nut-015',
    sub: 'Vitamins',
    d: 3,
    en: 'Vitamin K is essential for',
    hi: 'विटामिन K किसके लिए आवश्यक है?',
    opts: [
      ['vision in dim light', 'कम रोशनी में देखने के लिए'],
      ['clotting of blood', 'रक्त का थक्का बनने के लिए'],
      ['absorption of calcium', 'कैल्शियम के अवशोषण के लिए'],
      ['healing of gums', 'मसूड़ों के स्वस्थ रहने के लिए'],
    ],
    ans: 1,
    why: [
      'Vitamin K is needed by the liver to make prothrombin and other clotting factors; its deficiency causes excessive bleeding. Vision is vitamin A, calcium absorption vitamin D and healthy gums vitamin C.',
      'यकृत को प्रोथ्रोम्बिन और अन्य थक्का-कारकों को बनाने के लिए विटामिन K चाहिए; इसकी कमी से अधिक रक्तस्राव होता है। दृष्टि के लिए विटामिन A, कैल्शियम अवशोषण के लिए विटामिन D और मसूड़ों के लिए विटामिन C चाहिए।',
    ],
  },
];

/**
 * The arguments are positional: subject id, topic, exam families, drafts. Passing the topic object
 * itself rather than its name keeps this call and the entry in index.ts on one definition. The
 * family list is the railway and SSC set with 'nda' and 'cds' appended, so widening it in
 * families.ts affects this topic without any edit here. A new question only has to be added to the
 * drafts array; it should take the next free number, gs-nut-016, because the existing ids run from
 * 001 to 015 without a gap and an id must not be reused.
 */
export const nutritionAndDiseasesQuestions = topicQuestions(
  'general_science',
  nutritionAndDiseases,
  GS_FAMILIES,
  drafts,
);
