/*
 * Defines one biology topic, on ecosystems, populations and conservation, together with twelve
 * multiple-choice questions for it in English and Hindi. Two things leave the module: the topic
 * definition, and the result of passing that definition with the local question drafts to
 * topicQuestions. The drafts point back to the topic by repeating its subtopic names as plain
 * strings, so the two constants have to be edited together. Everything is evaluated once, at
 * import, from top to bottom: the topic and the drafts must be initialised before the final call
 * reads them. The families list comes from a neighbouring module and is handed on unchanged.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BIOLOGY_FAMILIES } from './families';

/**
 * The four subtopic strings act as keys as well as labels: each draft below repeats one of them in
 * its sub field, letter for letter, including capitals. A rename therefore has to be made in both
 * places; changing 'Environmental Issues', for example, also touches drafts 003, 007 and 008. All
 * four are in use, with three, four, two and three drafts in the order listed here. That order is
 * independent of the drafts, whose first entry belongs to the second subtopic. The object is
 * exported and also passed to the call at the end, so both uses share one definition.
 */
export const ecologyTopic: TopicDef = {
  name: 'Ecology',
  hi: 'पारिस्थितिकी',
  subtopics: [
    'Organisms and Populations',
    'Ecosystem and Energy Flow',
    'Biodiversity and Conservation',
    'Environmental Issues',
  ],
};

/**
 * In each draft, ans is a zero-based index into opts, so reordering options means updating it: in
 * 009, 10,000 J falls to 1000, 100 and then 10 J over three transfers, and '10 J' sits at index 1.
 * The wrong answers there come from miscounting transfers, so changing the starting figure changes
 * all four options and both explanations. Options and explanations are pairs, English first, Hindi
 * second; language-neutral values are written twice to keep that shape. In 008 the options finish
 * the sentence begun in the question, in both languages, so reword them together. Straight
 * apostrophes need double-quoted strings, as in 011.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bio-eco-001',
    sub: 'Ecosystem and Energy Flow',
    d: 1,
    en: 'In an ecosystem, green plants are:',
    hi: 'किसी पारितंत्र में हरे पौधे होते हैं:',
    opts: [
      ['Primary consumers', 'प्राथमिक उपभोक्ता'],
      ['Decomposers', 'अपघटक'],
      ['Secondary consumers', 'द्वितीयक उपभोक्ता'],
      ['Producers', 'उत्पादक'],
    ],
    ans: 3,
    why: [
      'Green plants make their own food from sunlight by photosynthesis and supply energy to all other organisms, so they are the producers (autotrophs) of the first trophic level.',
      'हरे पौधे प्रकाश-संश्लेषण द्वारा सूर्य के प्रकाश से अपना भोजन बनाते हैं और अन्य सभी जीवों को ऊर्जा देते हैं, अतः वे प्रथम पोषण स्तर के उत्पादक (स्वपोषी) हैं।',
    ],
  },
  {
    id: 'bio-eco-002',
    sub: 'Ecosystem and Energy Flow',
    d: 1,
    en: 'According to the 10 percent law of energy flow, proposed by Lindeman:',
    hi: 'लिंडमैन द्वारा प्रस्तावित ऊर्जा प्रवाह के 10 प्रतिशत नियम के अनुसार:',
    opts: [
      ['10% of energy is lost at each level', 'प्रत्येक स्तर पर 10% ऊर्जा नष्ट होती है'],
      [
        'Plants capture 10% of all sunlight falling on Earth',
        'पौधे पृथ्वी पर पड़ने वाले समस्त प्रकाश का 10% ग्रहण करते हैं',
      ],
      [
        'About 10% of energy passes from one trophic level to the next',
        'एक पोषण स्तर से अगले स्तर तक लगभग 10% ऊर्जा जाती है',
      ],
      ['Decomposers use 10% of energy', 'अपघटक 10% ऊर्जा का उपयोग करते हैं'],
    ],
    ans: 2,
    why: [
      'Only about 10% of the energy at one trophic level is stored in the next; the rest (about 90%) is lost, mostly as heat in respiration. Plants capture only about 2–10% of the PAR.',
      'एक पोषण स्तर की केवल लगभग 10% ऊर्जा अगले स्तर में संचित होती है; शेष (लगभग 90%) मुख्यतः श्वसन में ऊष्मा के रूप में नष्ट होती है। पौधे PAR का केवल लगभग 2–10% ग्रहण करते हैं।',
    ],
  },
  {
    id: 'bio-eco-003',
    sub: 'Environmental Issues',
    d: 1,
    en: 'Which substances are chiefly responsible for the depletion of the ozone layer?',
    hi: 'ओज़ोन परत के क्षय के लिए मुख्य रूप से कौन-से पदार्थ उत्तरदायी हैं?',
    opts: [
      ['Carbon dioxide', 'कार्बन डाइऑक्साइड'],
      ['Chlorofluorocarbons', 'क्लोरोफ्लुओरोकार्बन'],
      ['Nitrogen gas', 'नाइट्रोजन गैस'],
      ['Water vapour', 'जलवाष्प'],
    ],
    ans: 1,
    why: [
      'In the stratosphere, UV light splits CFCs and releases chlorine atoms, each of which can destroy many ozone molecules catalytically. CO₂ is a greenhouse gas and does not deplete ozone this way.',
      'समतापमंडल में पराबैंगनी प्रकाश CFC को तोड़कर क्लोरीन परमाणु मुक्त करता है, जिनमें से प्रत्येक उत्प्रेरक रूप से अनेक ओज़ोन अणु नष्ट कर सकता है। CO₂ एक ग्रीनहाउस गैस है और इस प्रकार ओज़ोन का क्षय नहीं करती।',
    ],
  },
  {
    id: 'bio-eco-004',
    sub: 'Biodiversity and Conservation',
    d: 1,
    en: 'Which of the following is a method of ex situ conservation?',
    hi: 'निम्नलिखित में से कौन-सी बाह्य-स्थाने (ex situ) संरक्षण की विधि है?',
    opts: [
      ['Seed bank', 'बीज बैंक'],
      ['National park', 'राष्ट्रीय उद्यान'],
      ['Wildlife sanctuary', 'वन्यजीव अभयारण्य'],
      ['Biosphere reserve', 'जैवमंडल आरक्षित क्षेत्र'],
    ],
    ans: 0,
    why: [
      'Ex situ means outside the natural habitat: seed banks, zoos, botanical gardens and cryopreservation. National parks, sanctuaries and biosphere reserves protect species in their natural habitat (in situ).',
      'बाह्य-स्थाने का अर्थ है प्राकृतिक आवास के बाहर: बीज बैंक, चिड़ियाघर, वनस्पति उद्यान तथा निम्नताप परिरक्षण। राष्ट्रीय उद्यान, अभयारण्य तथा जैवमंडल आरक्षित क्षेत्र जातियों को उनके प्राकृतिक आवास में (स्वस्थाने) संरक्षित करते हैं।',
    ],
  },
  {
    id: 'bio-eco-005',
    sub: 'Ecosystem and Energy Flow',
    d: 2,
    en: 'Which ecological pyramid is always upright?',
    hi: 'कौन-सा पारिस्थितिक पिरामिड सदैव सीधा होता है?',
    opts: [
      ['Pyramid of energy', 'ऊर्जा का पिरामिड'],
      ['Pyramid of biomass', 'जैवभार का पिरामिड'],
      ['Pyramid of numbers', 'संख्या का पिरामिड'],
      ['None of them', 'इनमें से कोई नहीं'],
    ],
    ans: 0,
    why: [
      'Energy is lost at every transfer, so each level always has less energy than the one below. Biomass can be inverted (in the sea, phytoplankton vs zooplankton) and numbers can be inverted (one tree supporting many insects).',
      'हर स्थानांतरण में ऊर्जा नष्ट होती है, अतः प्रत्येक स्तर में नीचे वाले स्तर से सदैव कम ऊर्जा होती है। जैवभार का पिरामिड उल्टा हो सकता है (समुद्र में पादपप्लवक बनाम जंतुप्लवक) और संख्या का भी (एक वृक्ष पर अनेक कीट)।',
    ],
  },
  {
    id: 'bio-eco-006',
    sub: 'Organisms and Populations',
    d: 2,
    en: 'An interaction in which both species benefit, such as a fungus living with the roots of a higher plant (mycorrhiza), is called:',
    hi: 'ऐसी अन्योन्यक्रिया जिसमें दोनों जातियों को लाभ हो, जैसे उच्च पादप की जड़ों के साथ रहने वाला कवक (कवकमूल), कहलाती है:',
    opts: [
      ['Commensalism', 'सहभोजिता'],
      ['Parasitism', 'परजीविता'],
      ['Amensalism', 'असहभोजिता'],
      ['Mutualism', 'सहोपकारिता'],
    ],
    ans: 3,
    why: [
      'In mutualism both partners gain: the fungus absorbs minerals for the plant and gets sugars in return. In commensalism one gains and the other is unaffected; in parasitism one gains at the other’s cost.',
      'सहोपकारिता में दोनों साझेदार लाभ पाते हैं: कवक पौधे के लिए खनिज अवशोषित करता है और बदले में शर्करा पाता है। सहभोजिता में एक को लाभ और दूसरा अप्रभावित रहता है; परजीविता में एक को दूसरे की हानि पर लाभ होता है।',
    ],
  },
  {
    id: 'bio-eco-007',
    sub: 'Environmental Issues',
    d: 2,
    en: 'The increase in the concentration of a toxic substance such as DDT at successive trophic levels is called:',
    hi: 'क्रमिक पोषण स्तरों पर DDT जैसे विषैले पदार्थ की सांद्रता का बढ़ना क्या कहलाता है?',
    opts: [
      ['Eutrophication', 'सुपोषण'],
      ['Bioremediation', 'जैव उपचार'],
      ['Biomagnification', 'जैव आवर्धन'],
      ['Biodegradation', 'जैव निम्नीकरण'],
    ],
    ans: 2,
    why: [
      'DDT is not broken down or excreted, so it accumulates and becomes more concentrated up the food chain; in fish-eating birds it disturbs calcium metabolism and thins eggshells.',
      'DDT का न तो विघटन होता है न उत्सर्जन, अतः यह संचित होकर खाद्य शृंखला में ऊपर जाते हुए अधिक सांद्र होता जाता है; मछलीभक्षी पक्षियों में यह कैल्सियम उपापचय बिगाड़कर अंडकवच पतला कर देता है।',
    ],
  },
  {
    id: 'bio-eco-008',
    sub: 'Environmental Issues',
    d: 2,
    en: 'A high biochemical oxygen demand (BOD) of a water sample indicates that the water:',
    hi: 'किसी जल नमूने की उच्च जैव रासायनिक ऑक्सीजन माँग (BOD) दर्शाती है कि जल:',
    opts: [
      ['Is very clean', 'अत्यंत स्वच्छ है'],
      ['Is heavily polluted with organic matter', 'कार्बनिक पदार्थों से अत्यधिक प्रदूषित है'],
      ['Has a high dissolved oxygen level', 'में घुलित ऑक्सीजन का स्तर उच्च है'],
      ['Contains no microbes', 'में कोई सूक्ष्मजीव नहीं है'],
    ],
    ans: 1,
    why: [
      'BOD is the oxygen microbes need to break down the organic matter in water. More organic waste (e.g. sewage) means higher BOD, which uses up dissolved oxygen and harms aquatic life.',
      'BOD वह ऑक्सीजन है जो सूक्ष्मजीवों को जल के कार्बनिक पदार्थों के अपघटन के लिए चाहिए। अधिक कार्बनिक अपशिष्ट (जैसे वाहित मल) का अर्थ है उच्च BOD, जो घुलित ऑक्सीजन खत्म कर जलीय जीवन को हानि पहुँचाता है।',
    ],
  },
  {
    id: 'bio-eco-009',
    sub: 'Ecosystem and Energy Flow',
    d: 3,
    en: 'Producers in a food chain fix 10,000 J of energy. Following the 10 percent law, how much energy is available to the tertiary consumers?',
    hi: 'किसी खाद्य शृंखला में उत्पादक 10,000 J ऊर्जा स्थिर करते हैं। 10 प्रतिशत नियम के अनुसार तृतीयक उपभोक्ताओं को कितनी ऊर्जा उपलब्ध होगी?',
    opts: [
      ['100 J', '100 J'],
      ['10 J', '10 J'],
      ['1 J', '1 J'],
      ['1000 J', '1000 J'],
    ],
    ans: 1,
    why: [
      'Producers 10,000 J → primary consumers 1000 J → secondary consumers 100 J → tertiary consumers 10 J. 100 J is the share of the secondary consumers.',
      'उत्पादक 10,000 J → प्राथमिक उपभोक्ता 1000 J → द्वितीयक उपभोक्ता 100 J → तृतीयक उपभोक्ता 10 J। 100 J द्वितीयक उपभोक्ताओं का भाग है।',
    ],
  },
  {
    id: 'bio-eco-010',
    sub: 'Organisms and Populations',
    d: 3,
    en: 'In logistic growth, dN/dt = rN(K − N)/K. At what population size is dN/dt, the number of individuals added per unit time, the greatest?',
    hi: 'लॉजिस्टिक वृद्धि में dN/dt = rN(K − N)/K है। समष्टि के किस आकार पर dN/dt, अर्थात प्रति इकाई समय में जुड़ने वाले जीवों की संख्या, सर्वाधिक होती है?',
    opts: [
      ['N = K/2', 'N = K/2'],
      ['N = K', 'N = K'],
      ['N close to zero', 'N लगभग शून्य'],
      ['N = 2K', 'N = 2K'],
    ],
    ans: 0,
    why: [
      'dN/dt = r(N − N²/K) is maximum where its derivative r(1 − 2N/K) = 0, i.e. at N = K/2. At N = K (carrying capacity) growth stops, and near zero there are too few individuals.',
      'dN/dt = r(N − N²/K) वहाँ अधिकतम है जहाँ इसका अवकलज r(1 − 2N/K) = 0, अर्थात N = K/2 पर। N = K (वहन क्षमता) पर वृद्धि रुक जाती है, और शून्य के निकट जीव बहुत कम होते हैं।',
    ],
  },
  {
    id: 'bio-eco-011',
    sub: 'Biodiversity and Conservation',
    d: 3,
    en: "In Humboldt's species–area relationship, log S = log C + Z log A. On a log–log graph, this relationship appears as:",
    hi: 'हम्बोल्ट के जाति–क्षेत्र संबंध में log S = log C + Z log A है। लघुगणकीय (log–log) ग्राफ पर यह संबंध दिखाई देता है:',
    opts: [
      ['A rectangular hyperbola', 'एक आयतीय अतिपरवलय'],
      ['A bell-shaped curve', 'घंटी के आकार का वक्र'],
      ['A horizontal line', 'एक क्षैतिज रेखा'],
      ['A straight line with slope Z', 'Z ढाल वाली एक सरल रेखा'],
    ],
    ans: 3,
    why: [
      'Taking logs of S = CA^Z gives a linear equation in log A with slope Z (the regression coefficient), usually 0.1–0.2 for areas within a continent and steeper (0.6–1.2) when comparing whole continents.',
      'S = CA^Z का लघुगणक लेने पर log A में एक रैखिक समीकरण मिलता है जिसका ढाल Z (समाश्रयण गुणांक) है, जो किसी महाद्वीप के भीतर के क्षेत्रों के लिए प्रायः 0.1–0.2 तथा पूरे महाद्वीपों की तुलना में अधिक (0.6–1.2) होता है।',
    ],
  },
  {
    id: 'bio-eco-012',
    sub: 'Organisms and Populations',
    d: 3,
    en: 'Two closely related species competing for the same limited resource cannot coexist indefinitely; the weaker one is eliminated. This is:',
    hi: 'एक ही सीमित संसाधन के लिए स्पर्धा करने वाली दो निकट संबंधित जातियाँ अनिश्चित काल तक साथ नहीं रह सकतीं; दुर्बल जाति समाप्त हो जाती है। यह है:',
    opts: [
      ["Allen's rule", 'ऐलन का नियम'],
      ['Brood parasitism', 'अंड परजीविता'],
      ['Competitive exclusion', 'स्पर्धी अपवर्जन'],
      ['Resource partitioning', 'संसाधन विभाजन'],
    ],
    ans: 2,
    why: [
      'Gause’s principle states competitive exclusion. Resource partitioning is how competing species can avoid it and coexist (e.g. MacArthur’s warblers feeding in different parts of a tree).',
      'गॉस का सिद्धांत स्पर्धी अपवर्जन बताता है। संसाधन विभाजन वह उपाय है जिससे स्पर्धी जातियाँ इससे बचकर साथ रह सकती हैं (जैसे मैकआर्थर की वार्बलर चिड़ियाँ जो वृक्ष के भिन्न भागों में भोजन करती हैं)।',
    ],
  },
];

/**
 * This call runs while the module is loading, so it has to stay below both constants: moved above
 * them, it would read a const before initialisation and throw, and the import itself would fail.
 * The drafts are not exported, which makes this result the one route by which the questions leave
 * the module; a new entry in the array is included without any further registration here. No type
 * is written on the constant, so it takes whatever topicQuestions returns, and a change to that
 * return type reaches importers directly. The topic passed must be the one whose subtopic names
 * the drafts use.
 */
export const ecologyQuestions = topicQuestions('biology', ecologyTopic, BIOLOGY_FAMILIES, drafts);
