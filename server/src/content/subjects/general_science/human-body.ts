/*
 * Supplies the human body part of General Science: one topic definition and fifteen
 * multiple-choice questions written in English and Hindi. The raw drafts stay private to the
 * module. When the module loads, they go through topicQuestions together with the subject id, the
 * topic object and the shared exam family list, and the result is exported. The index module of
 * this subject imports both exports, placing the topic in the subject's topic list and the
 * questions in its question list. The topic and the drafts are tied by plain strings, so a change
 * to a subtopic name has to be made in both places.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GS_FAMILIES } from './families';

/**
 * The same object is used twice: topicQuestions receives it below, and index.ts lists it among the
 * subject's topics, so a change here shows up in both. Each subtopic string is repeated word for
 * word in the sub field of at least one draft; 'Digestive System' has four drafts, while
 * 'Excretory System', 'Sense Organs' and 'Vital Signs' have one each. Renaming an entry therefore
 * means editing its drafts too, and removing the single draft of one of those three would leave a
 * subtopic with no question. 'Nervous and Endocrine Systems' is one subtopic, not two.
 */
export const humanBody: TopicDef = {
  name: 'Human Body',
  hi: 'मानव शरीर',
  subtopics: [
    'Digestive System',
    'Circulatory System',
    'Excretory System',
    'Nervous and Endocrine Systems',
    'Sense Organs',
    'Skeletal System',
    'Vital Signs',
  ],
};

/**
 * ans is a zero-based index into opts: in gs-body-001 the value 2 selects the third pair, Liver,
 * and in gs-body-002 the value 0 selects 206. Moving or inserting an option means recomputing ans,
 * or a distractor becomes the key. Pairs in opts and why hold English first, then Hindi. The
 * explanations name options by content, not position, so reordering leaves them true, but
 * replacing a distractor can strand a sentence: the 300 in gs-body-002 is explained as the
 * newborn's count. In gs-body-003 the two temperatures agree, since 37 × 9/5 + 32 = 98.6.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'gs-body-001',
    sub: 'Digestive System',
    d: 1,
    en: 'Which is the largest gland in the human body?',
    hi: 'मानव शरीर की सबसे बड़ी ग्रंथि कौन-सी है?',
    opts: [
      ['Pancreas', 'अग्न्याशय'],
      ['Thyroid', 'थायरॉइड'],
      ['Liver', 'यकृत'],
      ['Pituitary', 'पीयूष ग्रंथि'],
    ],
    ans: 2,
    why: [
      'The liver, weighing about 1.5 kg in an adult, is the largest gland; it makes bile, stores glycogen and removes toxins.',
      'वयस्क में लगभग 1.5 kg का यकृत सबसे बड़ी ग्रंथि है; यह पित्त बनाता है, ग्लाइकोजन संचित करता है और विषैले पदार्थ हटाता है।',
    ],
  },
  {
    id: 'gs-body-002',
    sub: 'Skeletal System',
    d: 1,
    en: 'How many bones are there in the skeleton of an adult human?',
    hi: 'वयस्क मनुष्य के कंकाल में कितनी हड्डियाँ होती हैं?',
    opts: [
      ['206', '206'],
      ['300', '300'],
      ['212', '212'],
      ['186', '186'],
    ],
    ans: 0,
    why: [
      'An adult has 206 bones. A newborn has about 300, many of which fuse together during growth.',
      'वयस्क में 206 हड्डियाँ होती हैं। नवजात में लगभग 300 होती हैं, जिनमें से कई बढ़ने के साथ आपस में जुड़ जाती हैं।',
    ],
  },
  {
    id: 'gs-body-003',
    sub: 'Vital Signs',
    d: 1,
    en: 'The normal temperature of the human body is about',
    hi: 'मानव शरीर का सामान्य तापमान लगभग कितना होता है?',
    opts: [
      ['35 °C', '35 °C'],
      ['39 °C', '39 °C'],
      ['40 °C', '40 °C'],
      ['37 °C', '37 °C'],
    ],
    ans: 3,
    why: [
      'Normal body temperature is about 37 °C, i.e. 98.6 °F; 39–40 °C means fever.',
      'शरीर का सामान्य तापमान लगभग 37 °C, अर्थात 98.6 °F होता है; 39–40 °C बुखार दर्शाता है।',
    ],
  },
  {
    id: 'gs-body-004',
    sub: 'Excretory System',
    d: 1,
    en: 'What is the structural and functional unit of the kidney?',
    hi: 'वृक्क (गुर्दे) की संरचनात्मक और क्रियात्मक इकाई क्या है?',
    opts: [
      ['Neuron', 'न्यूरॉन'],
      ['Nephron', 'नेफ़्रॉन'],
      ['Alveolus', 'कूपिका'],
      ['Villus', 'रसांकुर'],
    ],
    ans: 1,
    why: [
      'Each kidney has about a million nephrons that filter blood and form urine. The neuron is the unit of the nervous system, the alveolus of the lungs and the villus of the small intestine.',
      'हर वृक्क में लगभग दस लाख नेफ़्रॉन होते हैं जो रक्त छानकर मूत्र बनाते हैं। न्यूरॉन तंत्रिका तंत्र की, कूपिका फेफड़ों की और रसांकुर छोटी आँत की इकाई है।',
    ],
  },
  {
    id: 'gs-body-005',
    sub: 'Circulatory System',
    d: 2,
    en: 'Which blood group is known as the universal donor?',
    hi: 'किस रक्त समूह को सर्वदाता (Universal donor) कहा जाता है?',
    opts: [
      ['A', 'A'],
      ['B', 'B'],
      ['AB', 'AB'],
      ['O', 'O'],
    ],
    ans: 3,
    why: [
      'Group O red cells carry neither A nor B antigen, so they are not attacked by the antibodies of other groups. AB, with no anti-A or anti-B antibodies, is the universal recipient.',
      'O समूह की लाल रक्त कोशिकाओं पर न A और न B प्रतिजन होता है, इसलिए अन्य समूहों की प्रतिरक्षी उन पर आक्रमण नहीं करतीं। AB में एंटी-A या एंटी-B प्रतिरक्षी नहीं होतीं, इसलिए वह सर्वग्राही है।',
    ],
  },
  {
    id: 'gs-body-006',
    sub: 'Nervous and Endocrine Systems',
    d: 2,
    en: 'Insulin is secreted by the',
    hi: 'इंसुलिन किसके द्वारा स्रावित होता है?',
    opts: [
      ['liver', 'यकृत'],
      ['pancreas', 'अग्न्याशय'],
      ['thyroid gland', 'थायरॉइड ग्रंथि'],
      ['adrenal gland', 'अधिवृक्क ग्रंथि'],
    ],
    ans: 1,
    why: [
      'The beta cells of the islets of Langerhans in the pancreas secrete insulin, which lowers blood sugar; its shortage causes diabetes mellitus.',
      'अग्न्याशय की लैंगरहैंस की द्वीपिकाओं की बीटा कोशिकाएँ इंसुलिन स्रावित करती हैं, जो रक्त शर्करा घटाता है; इसकी कमी से मधुमेह (Diabetes mellitus) होता है।',
    ],
  },
  {
    id: 'gs-body-007',
    sub: 'Skeletal System',
    d: 2,
    en: 'Which is the smallest bone in the human body?',
    hi: 'मानव शरीर की सबसे छोटी हड्डी कौन-सी है?',
    opts: [
      ['Stapes', 'स्टेपीज़ (वलयक)'],
      ['Femur', 'फ़ीमर (उर्वस्थि)'],
      ['Malleus', 'मैलियस (मुग्दरक)'],
      ['Patella', 'पटेला (जानुफलक)'],
    ],
    ans: 0,
    why: [
      'The stapes, one of the three ear ossicles in the middle ear, is the smallest bone. The malleus is another ear ossicle but larger; the femur is the longest bone.',
      'मध्य कर्ण की तीन अस्थिकाओं में से एक स्टेपीज़ सबसे छोटी हड्डी है। मैलियस भी कर्ण अस्थिका है पर बड़ी है; फ़ीमर सबसे लंबी हड्डी है।',
    ],
  },
  {
    id: 'gs-body-008',
    sub: 'Digestive System',
    d: 2,
    en: 'The enzyme pepsin in the stomach digests',
    hi: 'आमाशय का एंज़ाइम पेप्सिन किसका पाचन करता है?',
    opts: [
      ['carbohydrates', 'कार्बोहाइड्रेट'],
      ['fats', 'वसा'],
      ['proteins', 'प्रोटीन'],
      ['vitamins', 'विटामिन'],
    ],
    ans: 2,
    why: [
      'Pepsin, activated by hydrochloric acid in the stomach, breaks proteins into peptides. Salivary amylase acts on starch and lipase on fats.',
      'आमाशय में हाइड्रोक्लोरिक अम्ल से सक्रिय पेप्सिन प्रोटीन को पेप्टाइड में तोड़ता है। लार का एमाइलेज़ मंड (स्टार्च) पर और लाइपेज़ वसा पर कार्य करता है।',
    ],
  },
  {
    id: 'gs-body-009',
    sub: 'Circulatory System',
    d: 3,
    en: 'Which blood vessel carries deoxygenated blood from the heart to the lungs?',
    hi: 'कौन-सी रक्त वाहिका विऑक्सीजनित रक्त को हृदय से फेफड़ों तक ले जाती है?',
    opts: [
      ['Pulmonary vein', 'फुफ्फुस शिरा'],
      ['Aorta', 'महाधमनी'],
      ['Vena cava', 'महाशिरा'],
      ['Pulmonary artery', 'फुफ्फुस धमनी'],
    ],
    ans: 3,
    why: [
      'The pulmonary artery takes deoxygenated blood from the right ventricle to the lungs; it is the one artery that carries deoxygenated blood. The pulmonary vein brings oxygenated blood back to the left atrium.',
      'फुफ्फुस धमनी दाएँ निलय से विऑक्सीजनित रक्त फेफड़ों तक ले जाती है; यह विऑक्सीजनित रक्त ले जाने वाली धमनी है। फुफ्फुस शिरा ऑक्सीजनित रक्त बाएँ आलिंद में वापस लाती है।',
    ],
  },
  {
    id: 'gs-body-010',
    sub: 'Nervous and Endocrine Systems',
    d: 3,
    en: 'Which part of the brain maintains the balance and posture of the body?',
    hi: 'मस्तिष्क का कौन-सा भाग शरीर का संतुलन और मुद्रा बनाए रखता है?',
    opts: [
      ['Cerebrum', 'प्रमस्तिष्क'],
      ['Cerebellum', 'अनुमस्तिष्क'],
      ['Medulla oblongata', 'मेडुला ऑब्लांगेटा'],
      ['Hypothalamus', 'हाइपोथैलेमस'],
    ],
    ans: 1,
    why: [
      'The cerebellum coordinates voluntary movements and keeps balance and posture. The cerebrum handles thinking and memory, the medulla controls involuntary actions such as heartbeat, and the hypothalamus body temperature and hunger.',
      'अनुमस्तिष्क ऐच्छिक गतियों में समन्वय करता है और संतुलन तथा मुद्रा बनाए रखता है। प्रमस्तिष्क सोच और स्मृति, मेडुला हृदय-धड़कन जैसी अनैच्छिक क्रियाएँ, और हाइपोथैलेमस शरीर का ताप और भूख नियंत्रित करता है।',
    ],
  },
  {
    id: 'gs-body-011',
    sub: 'Digestive System',
    d: 3,
    en: 'Which statement about bile is correct?',
    hi: 'पित्त (Bile) के बारे में कौन-सा कथन सही है?',
    opts: [
      [
        'It is made by the gall bladder and digests proteins',
        'यह पित्ताशय में बनता है और प्रोटीन पचाता है',
      ],
      ['It is made by the liver and emulsifies fats', 'यह यकृत में बनता है और वसा का इमल्सीकरण करता है'],
      ['It is made by the pancreas and digests starch', 'यह अग्न्याशय में बनता है और मंड पचाता है'],
      ['It is made by the stomach and kills bacteria', 'यह आमाशय में बनता है और जीवाणु मारता है'],
    ],
    ans: 1,
    why: [
      'Bile is produced by the liver and only stored in the gall bladder. It has no digestive enzymes; its salts break fat into small droplets (emulsification) so that lipase can act on them.',
      'पित्त यकृत में बनता है और पित्ताशय में केवल संचित होता है। इसमें कोई पाचक एंज़ाइम नहीं होता; इसके लवण वसा को छोटी बूँदों में तोड़ते हैं (इमल्सीकरण) ताकि लाइपेज़ उन पर कार्य कर सके।',
    ],
  },
  {
    id: 'gs-body-012',
    sub: 'Nervous and Endocrine Systems',
    d: 3,
    en: 'A deficiency of antidiuretic hormone (ADH, vasopressin) causes',
    hi: 'प्रतिमूत्रल हॉर्मोन (ADH, वैसोप्रेसिन) की कमी से क्या होता है?',
    opts: [
      ['diabetes mellitus', 'मधुमेह (डायबिटीज़ मेलिटस)'],
      ['goitre', 'घेंघा'],
      ['diabetes insipidus', 'उदकमेह (डायबिटीज़ इन्सिपिडस)'],
      ['dwarfism', 'बौनापन'],
    ],
    ans: 2,
    why: [
      'ADH from the posterior pituitary makes the kidneys reabsorb water; without it large amounts of dilute urine are passed, which is diabetes insipidus. Diabetes mellitus is due to lack of insulin.',
      'पश्च पीयूष ग्रंथि से निकलने वाला ADH वृक्कों में जल का पुनः अवशोषण कराता है; इसकी कमी से बहुत अधिक पतला मूत्र बनता है, जिसे डायबिटीज़ इन्सिपिडस कहते हैं। डायबिटीज़ मेलिटस इंसुलिन की कमी से होता है।',
    ],
  },
  {
    id: 'gs-body-013',
    sub: 'Circulatory System',
    d: 1,
    en: 'In adults, red blood cells are produced mainly in the',
    hi: 'वयस्कों में लाल रक्त कोशिकाएँ मुख्यतः कहाँ बनती हैं?',
    opts: [
      ['liver', 'यकृत'],
      ['heart', 'हृदय'],
      ['spleen', 'प्लीहा'],
      ['bone marrow', 'अस्थि मज्जा'],
    ],
    ans: 3,
    why: [
      'Red blood cells are made in the red bone marrow of adults. The spleen removes old red cells, which is why it is sometimes called the graveyard of RBCs.',
      'वयस्कों में लाल रक्त कोशिकाएँ लाल अस्थि मज्जा में बनती हैं। प्लीहा पुरानी लाल कोशिकाओं को नष्ट करती है, इसलिए उसे RBC का कब्रिस्तान कहा जाता है।',
    ],
  },
  {
    id: 'gs-body-014',
    sub: 'Sense Organs',
    d: 2,
    en: 'Which part of the eye controls the amount of light entering it?',
    hi: 'आँख का कौन-सा भाग उसमें प्रवेश करने वाले प्रकाश की मात्रा नियंत्रित करता है?',
    opts: [
      ['Cornea', 'कॉर्निया'],
      ['Iris', 'परितारिका (Iris)'],
      ['Retina', 'दृष्टिपटल (Retina)'],
      ['Lens', 'लेंस'],
    ],
    ans: 1,
    why: [
      'The iris, the coloured muscular ring, changes the size of the pupil to let in more or less light. The pupil is only the opening; the retina forms the image.',
      'परितारिका, यानी रंगीन पेशीय वलय, पुतली का आकार बदलकर कम या अधिक प्रकाश अंदर आने देती है। पुतली केवल छिद्र है; प्रतिबिंब दृष्टिपटल पर बनता है।',
    ],
  },
  {
    id: 'gs-body-015',
    sub: 'Digestive System',
    d: 3,
    en: 'Which enzyme in saliva begins the digestion of starch in the mouth?',
    hi: 'लार का कौन-सा एंज़ाइम मुँह में मंड (स्टार्च) का पाचन शुरू करता है?',
    opts: [
      ['Pepsin', 'पेप्सिन'],
      ['Trypsin', 'ट्रिप्सिन'],
      ['Salivary amylase (ptyalin)', 'लार एमाइलेज़ (टायलिन)'],
      ['Lipase', 'लाइपेज़'],
    ],
    ans: 2,
    why: [
      'Salivary amylase breaks starch into maltose. Pepsin (stomach) and trypsin (pancreatic juice) digest proteins, and lipase digests fats.',
      'लार एमाइलेज़ मंड को माल्टोज़ में तोड़ता है। पेप्सिन (आमाशय) और ट्रिप्सिन (अग्न्याशयी रस) प्रोटीन पचाते हैं, और लाइपेज़ वसा पचाता है।',
    ],
  },
];

/**
 * Runs once at module load and has to stay below humanBody and drafts: both are const, so reading
 * them earlier would throw a ReferenceError. The first argument repeats the subject id set in
 * index.ts, and the two strings must change together. No draft names an exam family, so the one
 * list passed here speaks for the whole batch; a question meant for fewer exams can't be marked in
 * its draft as they are written now. GS_FAMILIES is the same array that the physics and nutrition
 * modules pass, so mutating it would reach beyond this topic.
 */
export const humanBodyQuestions = topicQuestions('general_science', humanBody, GS_FAMILIES, drafts);
