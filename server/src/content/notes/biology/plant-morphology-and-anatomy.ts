/*
 * Builds the bilingual study notes for one biology topic, covering plant form and tissues, and
 * exports them as a single constant. The blocks run from an introduction through fact lists by
 * subtopic to worked examples, and close with a list of common mistakes. Text is held as English
 * and Hindi pairs, English first, in both headings and bodies. The examples and the closing list
 * reuse statements from the fact blocks, so those blocks are the base the rest depends on. The
 * topicNotes call runs once, when the module is first loaded.
 */
import { lines, topicNotes } from '../model';

/**
 * Language is carried by position alone: entry 0 of head and body is English, entry 1 is Hindi, so
 * swapping them would put text under the wrong language. Keep both bodies line for line, since an
 * edit to one bullet needs its twin. An example's sub repeats a facts block's sub exactly; the
 * overview and traps blocks span the topic and have none. Changing a fact can break later blocks:
 * the tree example counts 25 light and dark pairs as 25 rings, so about 25 years, which rests on
 * the Secondary Growth bullet of one pair a year.
 */
export const plantStructureNotes = topicNotes('biology', 'Plant Morphology and Anatomy', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Morphology is the outer form of a flowering plant (root, stem, leaf, flower, fruit and seed); anatomy is its inner structure (tissues and how they are arranged).',
        'NEET asks about modifications of root and stem, aestivation and placentation with their example plants, false fruits, meristems, xylem and phloem, dicot versus monocot sections, and secondary growth.',
      ),
      lines(
        'आकारिकी पुष्पी पादप का बाहरी रूप है (जड़, तना, पत्ती, पुष्प, फल और बीज); शारीरिकी उसकी आंतरिक संरचना है (ऊतक और उनकी व्यवस्था)।',
        'NEET में जड़ और तने के रूपांतरण, उदाहरण पौधों सहित पुष्पदल-विन्यास और बीजांडन्यास, कूट फल, विभज्योतक, जाइलम और फ्लोएम, द्विबीजपत्री और एकबीजपत्री काट की तुलना, तथा द्वितीयक वृद्धि पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Root, Stem and Leaf',
    head: ['Root, stem and leaf', 'जड़, तना और पत्ती'],
    body: [
      lines(
        '- Dicots have a tap root from the radicle; monocots have fibrous roots.',
        '- Pneumatophores (breathing roots) grow upward in mangroves of swampy, salty land, e.g. Rhizophora.',
        '- The potato tuber is a stem: its "eyes" are nodes bearing buds. Ginger (rhizome) and onion (bulb) are also stems; sweet potato and carrot are roots.',
      ),
      lines(
        '- द्विबीजपत्रियों में मूलांकुर से मूसला जड़ बनती है; एकबीजपत्रियों में झकड़ा जड़ें होती हैं।',
        '- श्वसनमूल (न्यूमैटोफोर) दलदली, लवणीय भूमि के मैंग्रोव पौधों में ऊपर की ओर उगते हैं, जैसे राइज़ोफोरा।',
        '- आलू का कंद तना है: इसकी "आँखें" कलिकाएँ धारण करने वाली पर्वसंधियाँ हैं। अदरक (प्रकंद) और प्याज़ (शल्ककंद) भी तने हैं; शकरकंद और गाजर जड़ें हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Flower, Fruit and Seed',
    head: ['Flower, fruit and seed', 'पुष्प, फल और बीज'],
    body: [
      lines(
        '- Aestivation: valvate in Calotropis, twisted in China rose, imbricate in Cassia and gulmohur, vexillary (papilionaceous) in pea and bean.',
        '- Placentation: marginal in pea, axile in China rose, tomato and lemon, parietal in mustard, free central in Dianthus, basal in sunflower and marigold.',
        '- A true fruit comes from the ovary only; in apple the fleshy part comes mainly from the thalamus, so it is a false fruit.',
        '- In mango the edible part is the fleshy mesocarp; in coconut it is the endosperm.',
      ),
      lines(
        '- पुष्पदल-विन्यास: मदार (कैलोट्रोपिस) में कोरस्पर्शी, गुड़हल में व्यावर्तित, अमलतास (कैसिया) और गुलमोहर में कोरछादी, मटर और सेम में ध्वजक (वेक्सिलरी)।',
        '- बीजांडन्यास: मटर में सीमांत, गुड़हल, टमाटर और नींबू में स्तंभीय, सरसों में भित्तीय, डाइऐन्थस में मुक्त स्तंभीय, सूरजमुखी और गेंदे में आधारी।',
        '- सत्य फल केवल अंडाशय से बनता है; सेब में गूदेदार भाग मुख्यतः पुष्पासन (थैलेमस) से बनता है, अतः यह कूट फल है।',
        '- आम में खाने योग्य भाग गूदेदार मध्यफलभित्ति है; नारियल में यह भ्रूणपोष है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Plant Tissues',
    head: ['Tissues', 'ऊतक'],
    body: [
      lines(
        '- Apical meristems at the tips of root and shoot increase the length; lateral meristems (vascular cambium, cork cambium) increase the girth; intercalary meristems lie at the bases of internodes, as in grasses.',
        '- Xylem carries water and minerals from the roots upward: tracheids, vessels, xylem fibres and xylem parenchyma.',
        '- Phloem carries food: sieve tubes, companion cells, phloem parenchyma and phloem fibres.',
      ),
      lines(
        '- जड़ और प्ररोह के शीर्ष पर शीर्षस्थ विभज्योतक लंबाई बढ़ाते हैं; पार्श्व विभज्योतक (संवहन एधा, कॉर्क एधा) मोटाई बढ़ाते हैं; अंतर्वेशी विभज्योतक पर्वों के आधार पर होते हैं, जैसे घासों में।',
        '- जाइलम जल और खनिज जड़ों से ऊपर ले जाता है: वाहिनिकाएँ, वाहिकाएँ, जाइलम तंतु और जाइलम मृदूतक।',
        '- फ्लोएम भोजन ले जाता है: चालनी नलिकाएँ, सहचर कोशिकाएँ, फ्लोएम मृदूतक और फ्लोएम तंतु।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Anatomy of Dicots and Monocots',
    head: ['Dicot and monocot sections', 'द्विबीजपत्री और एकबीजपत्री काट'],
    body: [
      lines(
        '- Dicot stem: vascular bundles in a ring, conjoint, collateral and open (cambium between xylem and phloem).',
        '- Monocot stem: many scattered bundles, closed (no cambium), each surrounded by a sclerenchymatous bundle sheath.',
        '- Roots have radial bundles with exarch xylem; dicot roots have two to four xylem bundles, monocot roots usually more than six.',
        '- The endodermis of the root has Casparian strips of suberin.',
        '- Guard cells are bean-shaped in dicots and dumb-bell-shaped in grasses.',
      ),
      lines(
        '- द्विबीजपत्री तना: संवहन बंडल वलय में, संयुक्त, बहिःफ्लोएमी और खुले (जाइलम और फ्लोएम के बीच एधा)।',
        '- एकबीजपत्री तना: अनेक बिखरे बंडल, बंद (एधा नहीं), प्रत्येक दृढ़ोतकी बंडल आच्छद से घिरा।',
        '- जड़ों में अरीय बंडल और बाह्यादिदारुक जाइलम होता है; द्विबीजपत्री जड़ में दो से चार जाइलम बंडल, एकबीजपत्री जड़ में प्रायः छह से अधिक।',
        '- जड़ की अंतस्त्वचा में सुबेरिन की कैस्पेरी पट्टियाँ होती हैं।',
        '- द्वार कोशिकाएँ द्विबीजपत्रियों में सेम (वृक्क) के आकार की और घासों में डंबल के आकार की होती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Secondary Growth',
    head: ['Secondary growth', 'द्वितीयक वृद्धि'],
    body: [
      lines(
        '- The vascular cambium forms secondary xylem inward and secondary phloem outward.',
        '- Each year it forms light spring (early) wood with wide vessels and dark autumn (late) wood with narrow vessels; one pair is one annual ring.',
        '- Heartwood in the centre is dark and no longer conducts water; the outer sapwood conducts.',
        '- The cork cambium (phellogen) forms cork (phellem) outside and phelloderm inside; the three together make the periderm.',
      ),
      lines(
        '- संवहन एधा भीतर की ओर द्वितीयक जाइलम और बाहर की ओर द्वितीयक फ्लोएम बनाती है।',
        '- हर वर्ष यह चौड़ी वाहिकाओं वाली हल्की बसंत (प्रारंभिक) काष्ठ और संकरी वाहिकाओं वाली गहरी शरद (पश्च) काष्ठ बनाती है; एक जोड़ी एक वार्षिक वलय है।',
        '- केंद्र की अंतःकाष्ठ गहरी होती है और जल का संवहन नहीं करती; बाहरी रसकाष्ठ संवहन करती है।',
        '- कॉर्क एधा (फेलोजन) बाहर की ओर कॉर्क (फेलम) और भीतर की ओर फेलोडर्म बनाती है; तीनों मिलकर परिचर्म बनाते हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Secondary Growth',
    head: ['Solved example 1: the age of a tree', 'हल किया हुआ उदाहरण 1: वृक्ष की आयु'],
    body: [
      lines(
        'Question: The cut trunk of a tree shows 25 light bands, each followed by a dark band. How old is the tree, and which tissue made the bands?',
        'Step 1: Each year the vascular cambium forms one light band of spring wood and one dark band of autumn wood.',
        'Step 2: One light band plus one dark band is one annual ring, so 25 pairs mean 25 rings.',
        'Answer: about 25 years; the bands were made by the vascular cambium.',
      ),
      lines(
        'प्रश्न: एक वृक्ष के कटे तने में 25 हल्की पट्टियाँ दिखती हैं, प्रत्येक के बाद एक गहरी पट्टी। वृक्ष कितना पुराना है, और ये पट्टियाँ किस ऊतक ने बनाईं?',
        'चरण 1: हर वर्ष संवहन एधा बसंत काष्ठ की एक हल्की पट्टी और शरद काष्ठ की एक गहरी पट्टी बनाती है।',
        'चरण 2: एक हल्की और एक गहरी पट्टी मिलकर एक वार्षिक वलय है, अतः 25 जोड़ी अर्थात 25 वलय।',
        'उत्तर: लगभग 25 वर्ष; ये पट्टियाँ संवहन एधा ने बनाईं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Anatomy of Dicots and Monocots',
    head: ['Solved example 2: naming a section', 'हल किया हुआ उदाहरण 2: काट की पहचान'],
    body: [
      lines(
        'Question: A section shows many scattered vascular bundles, each with a sclerenchymatous sheath and no cambium. What is it?',
        'Step 1: Bundles in a ring with cambium would mean a dicot stem; radial bundles would mean a root.',
        'Step 2: Scattered, closed bundles with a sheath are the mark of a monocot stem.',
        'Answer: a transverse section of a monocot stem (for example, maize).',
      ),
      lines(
        'प्रश्न: एक काट में अनेक बिखरे संवहन बंडल हैं, प्रत्येक दृढ़ोतकी आच्छद सहित और बिना एधा के। यह क्या है?',
        'चरण 1: एधा सहित वलय में बंडल द्विबीजपत्री तना बताते; अरीय बंडल जड़ बताते।',
        'चरण 2: आच्छद वाले बिखरे, बंद बंडल एकबीजपत्री तने की पहचान हैं।',
        'उत्तर: एकबीजपत्री तने की अनुप्रस्थ काट (उदाहरण: मक्का)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Root, Stem and Leaf',
    head: ['Solved example 3: stem or root?', 'हल किया हुआ उदाहरण 3: तना या जड़?'],
    body: [
      lines(
        'Question: Both the potato and the sweet potato store food underground. Which of them is a modified stem?',
        'Step 1: A stem has nodes bearing buds; a root has no nodes or buds.',
        'Step 2: The potato has "eyes", which are nodes with buds; the sweet potato has none.',
        'Answer: the potato tuber is a modified stem; the sweet potato is a modified root.',
      ),
      lines(
        'प्रश्न: आलू और शकरकंद दोनों भूमिगत भोजन संचित करते हैं। इनमें से कौन रूपांतरित तना है?',
        'चरण 1: तने पर कलिकाएँ धारण करने वाली पर्वसंधियाँ होती हैं; जड़ पर पर्वसंधियाँ या कलिकाएँ नहीं होतीं।',
        'चरण 2: आलू पर "आँखें" हैं, जो कलिका वाली पर्वसंधियाँ हैं; शकरकंद पर नहीं।',
        'उत्तर: आलू का कंद रूपांतरित तना है; शकरकंद रूपांतरित जड़ है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Underground does not mean root: potato, ginger and onion are stems.',
        '- Pea is the example for both marginal placentation and vexillary aestivation; China rose for both axile placentation and twisted aestivation.',
        '- Length comes from apical meristems, girth from lateral meristems; annual rings come from the vascular cambium, not the cork cambium.',
        '- Open bundles have cambium (dicot stem); closed bundles do not (monocot stem).',
        '- Casparian strips are suberin, not lignin or cellulose.',
      ),
      lines(
        '- भूमिगत होने का अर्थ जड़ नहीं: आलू, अदरक और प्याज़ तने हैं।',
        '- मटर सीमांत बीजांडन्यास और ध्वजक पुष्पदल-विन्यास दोनों का उदाहरण है; गुड़हल स्तंभीय बीजांडन्यास और व्यावर्तित पुष्पदल-विन्यास दोनों का।',
        '- लंबाई शीर्षस्थ विभज्योतक से, मोटाई पार्श्व विभज्योतक से; वार्षिक वलय संवहन एधा से बनते हैं, कॉर्क एधा से नहीं।',
        '- खुले बंडलों में एधा होती है (द्विबीजपत्री तना); बंद बंडलों में नहीं (एकबीजपत्री तना)।',
        '- कैस्पेरी पट्टियाँ सुबेरिन की होती हैं, लिग्निन या सेलुलोस की नहीं।',
      ),
    ],
  },
]);
