/*
 * Supplies the plant structure part of the biology content: a topic with five subtopics and twelve
 * bilingual multiple-choice questions about it. Raw question data lives in a module-private array,
 * and a single call at the end combines it with the topic, the subject id and the shared families
 * value. Two exports leave the module, the topic object and the finished questions, and the
 * subject index places them in separate lists. Of the imports, only topicQuestions and
 * BIOLOGY_FAMILIES are needed at run time; the other two are types and are erased.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BIOLOGY_FAMILIES } from './families';

/**
 * The exported name is shorter than the module path and the displayed name, so a search for
 * "morphology" finds the path and the text but not this identifier. Changing the displayed name
 * does not touch the imports; changing the identifier means editing the index in both its import
 * and its topics list. Every subtopic below has at least one draft: three each for 'Root, Stem and
 * Leaf', 'Flower, Fruit and Seed' and 'Anatomy of Dicots and Monocots', two for 'Plant Tissues'
 * and one for 'Secondary Growth'. Removing an entry would leave its drafts pointing at a missing
 * name.
 */
export const plantStructureTopic: TopicDef = {
  name: 'Plant Morphology and Anatomy',
  hi: 'पादप आकारिकी एवं शारीरिकी',
  subtopics: [
    'Root, Stem and Leaf',
    'Flower, Fruit and Seed',
    'Plant Tissues',
    'Anatomy of Dicots and Monocots',
    'Secondary Growth',
  ],
};

/**
 * Facts recur across these drafts, so a correction in one may need matching edits elsewhere. Both
 * bio-pma-007 and bio-pma-010 rest on monocot stem bundles being closed and dicot ones open, and
 * bio-pma-003 and bio-pma-006 both rely on the vascular cambium thickening the stem. The correct
 * position is counted from zero: bio-pma-006 has ans 3, so the fourth option, Vascular cambium, is
 * right, and putting a new option in front of it would shift the answer to Intercalary meristem.
 * The right answers are spread evenly, with each index from 0 to 3 used three times.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bio-pma-001',
    sub: 'Root, Stem and Leaf',
    d: 1,
    en: 'Pneumatophores (breathing roots) are found in plants that grow in:',
    hi: 'श्वसनमूल (न्यूमैटोफोर) किन स्थानों पर उगने वाले पौधों में पाए जाते हैं?',
    opts: [
      ['Deserts', 'मरुस्थलों में'],
      ['High mountains', 'ऊँचे पर्वतों पर'],
      ['Dry grasslands', 'शुष्क घास के मैदानों में'],
      ['Mangrove swamps', 'मैंग्रोव दलदलों में'],
    ],
    ans: 3,
    why: [
      'In waterlogged mangrove soil, such as where Rhizophora grows, there is little oxygen. Some roots grow upward above the soil to take in air for respiration.',
      'राइज़ोफोरा जैसे पौधों वाली मैंग्रोव की जलमग्न मृदा में ऑक्सीजन कम होती है। कुछ जड़ें मृदा से ऊपर की ओर उगकर श्वसन के लिए वायु ग्रहण करती हैं।',
    ],
  },
  {
    id: 'bio-pma-002',
    sub: 'Plant Tissues',
    d: 1,
    en: 'Which tissue conducts water and minerals from the roots to the leaves?',
    hi: 'कौन-सा ऊतक जड़ों से पत्तियों तक जल और खनिज पहुँचाता है?',
    opts: [
      ['Phloem', 'फ्लोएम (पोषवाह)'],
      ['Cork', 'कॉर्क'],
      ['Xylem', 'जाइलम (दारु)'],
      ['Epidermis', 'बाह्यत्वचा'],
    ],
    ans: 2,
    why: [
      'Xylem (tracheids and vessels) carries water and dissolved minerals upward. Phloem carries food (sugars) from the leaves to other parts.',
      'जाइलम (वाहिनिकाएँ तथा वाहिकाएँ) जल और घुले खनिजों को ऊपर ले जाता है। फ्लोएम भोजन (शर्करा) को पत्तियों से अन्य भागों तक ले जाता है।',
    ],
  },
  {
    id: 'bio-pma-003',
    sub: 'Plant Tissues',
    d: 1,
    en: 'Which meristem is responsible for the increase in length of the root and shoot?',
    hi: 'कौन-सा विभज्योतक जड़ और प्ररोह की लंबाई में वृद्धि के लिए उत्तरदायी है?',
    opts: [
      ['Lateral meristem', 'पार्श्व विभज्योतक'],
      ['Apical meristem', 'शीर्षस्थ विभज्योतक'],
      ['Cork cambium', 'कॉर्क एधा'],
      ['Permanent tissue', 'स्थायी ऊतक'],
    ],
    ans: 1,
    why: [
      'Apical meristems at the tips of roots and shoots produce primary growth in length. Lateral meristems such as vascular and cork cambium increase girth.',
      'जड़ों और प्ररोहों के सिरों पर स्थित शीर्षस्थ विभज्योतक लंबाई में प्राथमिक वृद्धि करते हैं। संवहन एधा तथा कॉर्क एधा जैसे पार्श्व विभज्योतक मोटाई बढ़ाते हैं।',
    ],
  },
  {
    id: 'bio-pma-004',
    sub: 'Root, Stem and Leaf',
    d: 1,
    en: 'The potato tuber is a modified:',
    hi: 'आलू का कंद एक रूपांतरित है:',
    opts: [
      ['Stem', 'तना'],
      ['Root', 'जड़'],
      ['Leaf', 'पत्ती'],
      ['Fruit', 'फल'],
    ],
    ans: 0,
    why: [
      'The potato has "eyes", which are nodes with buds, and these can grow into new shoots. Buds at nodes are a feature of stems; a sweet potato, by contrast, is a modified root.',
      'आलू में "आँखें" होती हैं, जो कलिकाओं वाली पर्वसंधियाँ हैं और इनसे नए प्ररोह उग सकते हैं। पर्वसंधियों पर कलिकाएँ तने का लक्षण है; इसके विपरीत शकरकंद रूपांतरित जड़ है।',
    ],
  },
  {
    id: 'bio-pma-005',
    sub: 'Flower, Fruit and Seed',
    d: 2,
    en: 'What type of placentation is found in pea?',
    hi: 'मटर में किस प्रकार का बीजांडन्यास (placentation) पाया जाता है?',
    opts: [
      ['Marginal', 'सीमांत'],
      ['Axile', 'स्तंभीय'],
      ['Parietal', 'भित्तीय'],
      ['Basal', 'आधारीय'],
    ],
    ans: 0,
    why: [
      'In pea the single carpel has its ovules in two rows along one edge (the ventral suture): marginal placentation. Axile is seen in china rose and lemon, parietal in mustard, basal in sunflower.',
      'मटर के एकल अंडप में बीजांड एक किनारे (अधर सीवन) के अनुदिश दो पंक्तियों में होते हैं: सीमांत बीजांडन्यास। स्तंभीय गुड़हल और नींबू में, भित्तीय सरसों में तथा आधारीय सूरजमुखी में मिलता है।',
    ],
  },
  {
    id: 'bio-pma-006',
    sub: 'Secondary Growth',
    d: 2,
    en: 'The annual rings seen in the trunk of a tree are formed by the activity of:',
    hi: 'वृक्ष के तने में दिखने वाले वार्षिक वलय किसकी सक्रियता से बनते हैं?',
    opts: [
      ['Apical meristem', 'शीर्षस्थ विभज्योतक'],
      ['Phellogen only', 'केवल कागजन (फेलोजन)'],
      ['Intercalary meristem', 'अंतर्विष्ट विभज्योतक'],
      ['Vascular cambium', 'संवहन एधा'],
    ],
    ans: 3,
    why: [
      'Each year the vascular cambium forms wide, light spring (early) wood and narrow, dark autumn (late) wood; one such pair makes an annual ring, so counting rings estimates the tree’s age.',
      'प्रत्येक वर्ष संवहन एधा चौड़ी, हल्की वसंत (प्रारंभिक) काष्ठ तथा संकरी, गहरी शरद (पश्च) काष्ठ बनाती है; ऐसा एक युग्म एक वार्षिक वलय बनाता है, अतः वलयों को गिनकर वृक्ष की आयु का अनुमान लगाया जाता है।',
    ],
  },
  {
    id: 'bio-pma-007',
    sub: 'Anatomy of Dicots and Monocots',
    d: 2,
    en: 'Scattered vascular bundles, each surrounded by a sclerenchymatous bundle sheath, are characteristic of:',
    hi: 'बिखरे हुए संवहन बंडल, जिनमें से प्रत्येक दृढ़ोतकी बंडल आच्छद से घिरा हो, किसकी विशेषता है?',
    opts: [
      ['A dicot stem', 'द्विबीजपत्री तना'],
      ['A dicot root', 'द्विबीजपत्री जड़'],
      ['A monocot stem', 'एकबीजपत्री तना'],
      ['A dicot leaf', 'द्विबीजपत्री पत्ती'],
    ],
    ans: 2,
    why: [
      'In a monocot stem (e.g. maize) the bundles are scattered in the ground tissue, closed (no cambium) and sheathed. In a dicot stem they are arranged in a ring and are open.',
      'एकबीजपत्री तने (जैसे मक्का) में बंडल भरण ऊतक में बिखरे, बंद (एधा रहित) तथा आच्छदित होते हैं। द्विबीजपत्री तने में वे एक वलय में व्यवस्थित और खुले होते हैं।',
    ],
  },
  {
    id: 'bio-pma-008',
    sub: 'Root, Stem and Leaf',
    d: 2,
    en: 'The guard cells of the stomata in grasses are:',
    hi: 'घासों में रंध्रों की द्वार कोशिकाएँ होती हैं:',
    opts: [
      ['Bean (kidney) shaped', 'सेम (वृक्क) के आकार की'],
      ['Dumb-bell shaped', 'डंबल के आकार की'],
      ['Star shaped', 'तारे के आकार की'],
      ['Spherical', 'गोलाकार'],
    ],
    ans: 1,
    why: [
      'In grasses (monocots) the guard cells are dumb-bell shaped; in most dicots they are bean shaped, with a thick inner wall.',
      'घासों (एकबीजपत्री) में द्वार कोशिकाएँ डंबल के आकार की होती हैं; अधिकांश द्विबीजपत्रियों में वे सेम के आकार की होती हैं, जिनकी भीतरी भित्ति मोटी होती है।',
    ],
  },
  {
    id: 'bio-pma-009',
    sub: 'Flower, Fruit and Seed',
    d: 3,
    en: 'Vexillary (papilionaceous) aestivation of the corolla is characteristic of which plant?',
    hi: 'दलपुंज का ध्वजक (वेक्सिलरी) पुष्पदल-विन्यास किस पौधे की विशेषता है?',
    opts: [
      ['China rose', 'गुड़हल'],
      ['Pea', 'मटर'],
      ['Cotton', 'कपास'],
      ['Calotropis', 'आक (कैलोट्रोपिस)'],
    ],
    ans: 1,
    why: [
      'In pea (Fabaceae) the large standard petal overlaps the two wings, which overlap the two keel petals: vexillary aestivation. China rose and cotton show twisted aestivation and Calotropis valvate.',
      'मटर (फैबेसी) में बड़ा ध्वजक दल दो पंखों को ढकता है, जो दो नौतल दलों को ढकते हैं: ध्वजक विन्यास। गुड़हल और कपास में व्यावर्तित तथा आक में कोरस्पर्शी विन्यास होता है।',
    ],
  },
  {
    id: 'bio-pma-010',
    sub: 'Anatomy of Dicots and Monocots',
    d: 3,
    en: 'Conjoint, collateral and open vascular bundles are found in:',
    hi: 'संयुक्त, बहिःफ्लोएमी (collateral) तथा खुले संवहन बंडल कहाँ पाए जाते हैं?',
    opts: [
      ['Dicot stem', 'द्विबीजपत्री तना'],
      ['Monocot stem', 'एकबीजपत्री तना'],
      ['Dicot root', 'द्विबीजपत्री जड़'],
      ['Monocot root', 'एकबीजपत्री जड़'],
    ],
    ans: 0,
    why: [
      'In the dicot stem xylem and phloem lie together on the same radius (conjoint, collateral) with cambium between them (open). Monocot stem bundles are closed, and in roots xylem and phloem alternate on different radii (radial).',
      'द्विबीजपत्री तने में जाइलम और फ्लोएम एक ही त्रिज्या पर साथ-साथ (संयुक्त, बहिःफ्लोएमी) होते हैं और उनके बीच एधा होती है (खुला)। एकबीजपत्री तने के बंडल बंद होते हैं, और जड़ों में जाइलम तथा फ्लोएम भिन्न त्रिज्याओं पर एकांतर (अरीय) होते हैं।',
    ],
  },
  {
    id: 'bio-pma-011',
    sub: 'Anatomy of Dicots and Monocots',
    d: 3,
    en: 'The Casparian strips on the walls of endodermal cells of the root are made of:',
    hi: 'जड़ की अंतस्त्वचा कोशिकाओं की भित्तियों पर कैस्पेरी पट्टियाँ किससे बनी होती हैं?',
    opts: [
      ['Cellulose', 'सेलुलोस'],
      ['Lignin only', 'केवल लिग्निन'],
      ['Cutin', 'क्यूटिन'],
      ['Suberin', 'सुबेरिन'],
    ],
    ans: 3,
    why: [
      'The waterproof suberin band on the radial and inner tangential walls stops water moving between cells (the apoplast), forcing it through the cytoplasm of endodermal cells, so the plant controls what enters the xylem.',
      'अरीय तथा भीतरी स्पर्शरेखीय भित्तियों पर सुबेरिन की जलरोधी पट्टी कोशिकाओं के बीच (ऐपोप्लास्ट) जल की गति रोकती है और उसे अंतस्त्वचा कोशिकाओं के कोशिकाद्रव्य से गुजरने को बाध्य करती है, जिससे पौधा नियंत्रित करता है कि जाइलम में क्या जाए।',
    ],
  },
  {
    id: 'bio-pma-012',
    sub: 'Flower, Fruit and Seed',
    d: 3,
    en: 'In apple, the fleshy edible part of the fruit develops mainly from the:',
    hi: 'सेब में फल का गूदेदार खाद्य भाग मुख्यतः किससे विकसित होता है?',
    opts: [
      ['Ovary wall', 'अंडाशय भित्ति'],
      ['Endosperm', 'भ्रूणपोष'],
      ['Thalamus', 'पुष्पासन (थैलेमस)'],
      ['Seed coat', 'बीजावरण'],
    ],
    ans: 2,
    why: [
      'Apple is a false fruit: the thalamus, not only the ovary, grows into the fleshy part. In mango the edible part is the mesocarp (ovary wall) and in coconut it is the endosperm.',
      'सेब एक कूट फल है: केवल अंडाशय नहीं, बल्कि पुष्पासन गूदेदार भाग में विकसित होता है। आम में खाद्य भाग मध्यफलभित्ति (अंडाशय भित्ति) तथा नारियल में भ्रूणपोष है।',
    ],
  },
];

/**
 * Arguments are positional, and the topic passed must be the one whose subtopics the drafts name.
 * All three topic modules here call their private array drafts, so a block copied from a sibling
 * still compiles against the local array; the topic argument and the export name are what need
 * changing. Module scope keeps those equal names from clashing. Because the call happens at import
 * time, an exception thrown in it would stop this module from loading, and the subject index with
 * it. The index takes the result by this exported name and spreads it directly after the diversity
 * questions.
 */
export const plantStructureQuestions = topicQuestions(
  'biology',
  plantStructureTopic,
  BIOLOGY_FAMILIES,
  drafts,
);
