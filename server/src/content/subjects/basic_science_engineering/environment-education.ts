/*
 * Defines twelve bilingual multiple-choice questions on ecosystems, pollution, global issues and
 * waste, together with the topic record they belong to. The topic and the draft array are plain
 * literals; both go into topicQuestions at module load, along with the subject id and a one-entry
 * tag list, and the result is exported as questions. The subject index reads the two exports,
 * topic and questions, while drafts stays private to the module. Since the call at the bottom runs
 * while the module loads, the two constants it uses have to be initialised above it.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopics strings double as keys: each draft below repeats one of them in sub, letter for
 * letter. Renaming 'Pollution' here, for example, means changing bse-env-006, 008 and 009 as well,
 * or those drafts carry a label the topic no longer lists. The spread is uneven: 'Ecosystems' and
 * 'Global Environmental Issues' have four questions each, 'Pollution' three and 'Waste Management'
 * one, so dropping bse-env-004 would leave that last entry without a question. Only the topic name
 * has a Hindi form, in hi; the subtopics are English strings. The subject index reuses this very
 * object in its topic list.
 */
export const topic: TopicDef = {
  name: 'Environment Education',
  hi: 'पर्यावरण शिक्षा',
  subtopics: ['Ecosystems', 'Pollution', 'Global Environmental Issues', 'Waste Management'],
};

/**
 * ans is a zero-based index into opts: in bse-env-001 the value 1 picks 'Carbon dioxide', the
 * second pair. Reordering options means changing ans, while why can stay, as it names options by
 * content and not by position. Each opts pair, and why itself, holds English first and Hindi
 * second, so one index serves both languages. The drafts run in blocks of four by d, from 1 to 3,
 * and each answer position is correct three times. In bse-env-007 the 10% law gives 10,000 J, 1000
 * J, 100 J; the option 10 J is one level further, the tertiary consumers.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bse-env-001',
    sub: 'Global Environmental Issues',
    d: 1,
    en: 'Which gas released by human activity contributes most to the enhanced greenhouse effect?',
    hi: 'मानव गतिविधियों से निकलने वाली कौन-सी गैस बढ़े हुए हरितगृह प्रभाव (Greenhouse Effect) में सबसे अधिक योगदान देती है?',
    opts: [
      ['Oxygen', 'ऑक्सीजन'],
      ['Carbon dioxide', 'कार्बन डाइऑक्साइड'],
      ['Nitrogen', 'नाइट्रोजन'],
      ['Argon', 'आर्गन'],
    ],
    ans: 1,
    why: [
      'CO₂ from burning fossil fuels traps outgoing heat radiation. Oxygen, nitrogen and argon are not greenhouse gases.',
      'जीवाश्म ईंधन जलाने से निकली CO₂ बाहर जाती ऊष्मा विकिरण को रोकती है। ऑक्सीजन, नाइट्रोजन और आर्गन हरितगृह गैसें नहीं हैं।',
    ],
  },
  {
    id: 'bse-env-002',
    sub: 'Global Environmental Issues',
    d: 1,
    en: 'In which layer of the atmosphere is the ozone layer found?',
    hi: 'ओज़ोन परत वायुमंडल की किस परत में पाई जाती है?',
    opts: [
      ['Stratosphere', 'समतापमंडल'],
      ['Troposphere', 'क्षोभमंडल'],
      ['Mesosphere', 'मध्यमंडल'],
      ['Thermosphere', 'तापमंडल'],
    ],
    ans: 0,
    why: [
      'Most ozone lies in the stratosphere, roughly 15–35 km up, where it absorbs harmful ultraviolet radiation.',
      'अधिकांश ओज़ोन समतापमंडल में, लगभग 15–35 km ऊँचाई पर, होती है जहाँ यह हानिकारक पराबैंगनी विकिरण सोखती है।',
    ],
  },
  {
    id: 'bse-env-003',
    sub: 'Ecosystems',
    d: 1,
    en: 'Which organisms are the producers in an ecosystem?',
    hi: 'किसी पारितंत्र (Ecosystem) में उत्पादक कौन होते हैं?',
    opts: [
      ['Herbivores', 'शाकाहारी'],
      ['Carnivores', 'मांसाहारी'],
      ['Decomposers', 'अपघटक'],
      ['Green plants', 'हरे पौधे'],
    ],
    ans: 3,
    why: [
      'Green plants make their own food from sunlight by photosynthesis; every other level depends on them.',
      'हरे पौधे प्रकाश-संश्लेषण द्वारा सूर्य के प्रकाश से अपना भोजन स्वयं बनाते हैं; अन्य सभी स्तर उन पर निर्भर हैं।',
    ],
  },
  {
    id: 'bse-env-004',
    sub: 'Waste Management',
    d: 1,
    en: 'Which of these is biodegradable waste?',
    hi: 'इनमें से कौन-सा जैव-निम्नीकरणीय (Biodegradable) अपशिष्ट है?',
    opts: [
      ['Plastic bag', 'प्लास्टिक की थैली'],
      ['Glass bottle', 'काँच की बोतल'],
      ['Vegetable peels', 'सब्ज़ियों के छिलके'],
      ['Aluminium can', 'ऐलुमिनियम का डिब्बा'],
    ],
    ans: 2,
    why: [
      'Vegetable peels are broken down by microbes; plastic, glass and aluminium are not decomposed by living organisms.',
      'सब्ज़ियों के छिलके सूक्ष्मजीवों द्वारा अपघटित हो जाते हैं; प्लास्टिक, काँच और ऐलुमिनियम जीवों द्वारा अपघटित नहीं होते।',
    ],
  },
  {
    id: 'bse-env-005',
    sub: 'Global Environmental Issues',
    d: 2,
    en: 'Which substances are mainly responsible for the depletion of the ozone layer?',
    hi: 'ओज़ोन परत के क्षरण के लिए मुख्य रूप से कौन-से पदार्थ उत्तरदायी हैं?',
    opts: [
      ['Carbon dioxide (CO₂)', 'कार्बन डाइऑक्साइड (CO₂)'],
      ['Water vapour (H₂O)', 'जलवाष्प (H₂O)'],
      ['Chlorofluorocarbons (CFCs)', 'क्लोरोफ़्लोरोकार्बन (CFC)'],
      ['Nitrogen gas (N₂)', 'नाइट्रोजन गैस (N₂)'],
    ],
    ans: 2,
    why: [
      'In the stratosphere UV light frees chlorine from CFCs, and each chlorine atom destroys many ozone molecules. CO₂ is a greenhouse gas, not an ozone destroyer.',
      'समतापमंडल में पराबैंगनी प्रकाश CFC से क्लोरीन मुक्त करता है, और प्रत्येक क्लोरीन परमाणु अनेक ओज़ोन अणु नष्ट करता है। CO₂ हरितगृह गैस है, ओज़ोन-क्षयकारी नहीं।',
    ],
  },
  {
    id: 'bse-env-006',
    sub: 'Pollution',
    d: 2,
    en: 'Acid rain is caused mainly by which pollutants?',
    hi: 'अम्ल वर्षा (Acid Rain) मुख्यतः किन प्रदूषकों के कारण होती है?',
    opts: [
      ['Carbon monoxide and methane', 'कार्बन मोनोऑक्साइड और मीथेन'],
      ['Ozone and oxygen', 'ओज़ोन और ऑक्सीजन'],
      ['Hydrogen and helium', 'हाइड्रोजन और हीलियम'],
      ['Sulphur dioxide and nitrogen oxides', 'सल्फ़र और नाइट्रोजन के ऑक्साइड'],
    ],
    ans: 3,
    why: [
      'SO₂ and NOₓ from burning fuels dissolve in rain water to form sulphuric and nitric acids.',
      'ईंधन जलने से निकले SO₂ और NOₓ वर्षा जल में घुलकर सल्फ़्यूरिक और नाइट्रिक अम्ल बनाते हैं।',
    ],
  },
  {
    id: 'bse-env-007',
    sub: 'Ecosystems',
    d: 2,
    en: 'Producers in a food chain hold 10,000 J of energy. By the 10% law, how much energy reaches the secondary consumers?',
    hi: 'एक आहार शृंखला में उत्पादकों के पास 10,000 J ऊर्जा है। 10% नियम के अनुसार द्वितीयक उपभोक्ताओं तक कितनी ऊर्जा पहुँचेगी?',
    opts: [
      ['100 J', '100 J'],
      ['1000 J', '1000 J'],
      ['10 J', '10 J'],
      ['10,000 J', '10,000 J'],
    ],
    ans: 0,
    why: [
      'About 10% passes to each next level: primary consumers get 1000 J and secondary consumers 100 J. 1000 J stops one level short.',
      'हर अगले स्तर तक लगभग 10% पहुँचती है: प्राथमिक उपभोक्ताओं को 1000 J और द्वितीयक को 100 J. 1000 J एक स्तर पहले रुक जाता है।',
    ],
  },
  {
    id: 'bse-env-008',
    sub: 'Pollution',
    d: 2,
    en: 'Eutrophication of a lake is caused mainly by:',
    hi: 'किसी झील का सुपोषण (Eutrophication) मुख्यतः किस कारण होता है?',
    opts: [
      ['Too little sunlight reaching the water', 'जल तक बहुत कम सूर्य-प्रकाश पहुँचना'],
      ['Excess nitrates and phosphates', 'नाइट्रेट और फ़ॉस्फ़ेट की अधिकता'],
      ['A fall in water temperature', 'जल के ताप में कमी'],
      ['Too many fish in the lake', 'झील में बहुत अधिक मछलियाँ'],
    ],
    ans: 1,
    why: [
      'Fertiliser run-off and sewage add nutrients, causing algal blooms; their decay uses up dissolved oxygen and kills aquatic life.',
      'खेतों से बहे उर्वरक और सीवेज पोषक तत्व बढ़ाते हैं, जिससे शैवाल प्रस्फुटन होता है; उसके सड़ने से घुली ऑक्सीजन घटती है और जलीय जीव मरते हैं।',
    ],
  },
  {
    id: 'bse-env-009',
    sub: 'Pollution',
    d: 3,
    en: 'A water sample has a high biochemical oxygen demand (BOD). What does this indicate?',
    hi: 'एक जल नमूने की जैव-रासायनिक ऑक्सीजन माँग (BOD) अधिक है। इससे क्या पता चलता है?',
    opts: [
      ['Very clean water', 'बहुत स्वच्छ जल'],
      ['A high level of dissolved oxygen', 'घुली ऑक्सीजन का उच्च स्तर'],
      ['No microbes in the water', 'जल में सूक्ष्मजीवों का अभाव'],
      ['Heavy pollution by organic matter', 'कार्बनिक पदार्थों द्वारा अधिक प्रदूषण'],
    ],
    ans: 3,
    why: [
      'BOD is the oxygen microbes need to break down organic matter; much organic waste means a high BOD and usually little dissolved oxygen left.',
      'BOD वह ऑक्सीजन है जो सूक्ष्मजीवों को कार्बनिक पदार्थ तोड़ने के लिए चाहिए; अधिक कार्बनिक अपशिष्ट का अर्थ है उच्च BOD और प्रायः कम घुली ऑक्सीजन।',
    ],
  },
  {
    id: 'bse-env-010',
    sub: 'Ecosystems',
    d: 3,
    en: 'A pesticide such as DDT enters a lake food chain. In which organisms will its concentration be highest?',
    hi: 'DDT जैसा कीटनाशक झील की आहार शृंखला में प्रवेश करता है। किन जीवों में इसकी सांद्रता सबसे अधिक होगी?',
    opts: [
      ['Phytoplankton', 'पादप प्लवक'],
      ['Fish-eating birds', 'मछली खाने वाले पक्षी'],
      ['Small zooplankton', 'छोटे जंतु प्लवक'],
      ['Water plants', 'जलीय पौधे'],
    ],
    ans: 1,
    why: [
      'DDT is not broken down or excreted, so it accumulates and multiplies at each trophic level (biomagnification), peaking in top predators.',
      'DDT न अपघटित होता है न उत्सर्जित, अतः प्रत्येक पोषी स्तर पर इसकी सांद्रता बढ़ती जाती है (जैव-आवर्धन), और शीर्ष परभक्षियों में सबसे अधिक होती है।',
    ],
  },
  {
    id: 'bse-env-011',
    sub: 'Global Environmental Issues',
    d: 3,
    en: 'The Montreal Protocol of 1987 is an international agreement about:',
    hi: '1987 का मॉन्ट्रियल प्रोटोकॉल किस विषय पर अंतरराष्ट्रीय समझौता है?',
    opts: [
      ['Cutting greenhouse gas emissions', 'हरितगृह गैस उत्सर्जन घटाना'],
      ['Protecting wetlands', 'आर्द्रभूमियों का संरक्षण'],
      ['Phasing out ozone-depleting substances', 'ओज़ोन-क्षयकारी पदार्थों को समाप्त करना'],
      ['Trade in endangered species', 'संकटग्रस्त प्रजातियों का व्यापार'],
    ],
    ans: 2,
    why: [
      'The Montreal Protocol controls CFCs and other ozone-depleting substances. Greenhouse gases are the subject of the Kyoto Protocol, wetlands of the Ramsar Convention and species trade of CITES.',
      'मॉन्ट्रियल प्रोटोकॉल CFC और अन्य ओज़ोन-क्षयकारी पदार्थों को नियंत्रित करता है। हरितगृह गैसें क्योटो प्रोटोकॉल, आर्द्रभूमि रामसर अभिसमय और प्रजाति-व्यापार CITES का विषय हैं।',
    ],
  },
  {
    id: 'bse-env-012',
    sub: 'Ecosystems',
    d: 3,
    en: 'In the food chain grass → grasshopper → frog → snake → eagle, what is the snake?',
    hi: 'आहार शृंखला घास → टिड्डा → मेंढक → साँप → चील में साँप क्या है?',
    opts: [
      ['Tertiary consumer', 'तृतीयक उपभोक्ता'],
      ['Secondary consumer', 'द्वितीयक उपभोक्ता'],
      ['Primary consumer', 'प्राथमिक उपभोक्ता'],
      ['Producer', 'उत्पादक'],
    ],
    ans: 0,
    why: [
      'Grass is the producer, the grasshopper the primary consumer, the frog the secondary consumer and the snake, which eats the frog, the tertiary consumer.',
      'घास उत्पादक, टिड्डा प्राथमिक उपभोक्ता, मेंढक द्वितीयक उपभोक्ता और मेंढक को खाने वाला साँप तृतीयक उपभोक्ता है।',
    ],
  },
];

/**
 * The first argument has to stay equal to subject.id in the subject index, since each file spells
 * 'basic_science_engineering' as its own literal. topic is passed as the object, so the drafts
 * don't repeat its name; they carry only their subtopic in sub. The list ['rrb_alp'] is given once
 * for the whole array of twelve, because no draft has a field of its own for it. The export name
 * matters too: the index calls flatMap over part.questions, and flatMap takes away one array
 * level, so these questions land directly beside those of the other topics, in the order returned
 * here.
 */
export const questions = topicQuestions('basic_science_engineering', topic, ['rrb_alp'], drafts);
