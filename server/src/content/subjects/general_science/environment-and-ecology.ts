/*
 * Builds a set of bilingual multiple-choice questions on the environment, each carrying its answer
 * and a reason in English and Hindi. The topic object names the subtopics, every draft ties itself
 * to one of them by repeating its text, and the last call hands both, with the subject key and the
 * imported families, to topicQuestions. This work happens once, when the module is first imported.
 * The drafts are not exported, so importers see only the topic and the value the call returned.
 * Type imports vanish on compilation, which leaves topicQuestions and GS_FAMILIES as the imports
 * needed at run time.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GS_FAMILIES } from './families';

/**
 * The subtopic strings double as keys: each draft below repeats one of them in its sub field,
 * letter for letter. Renaming "Ozone and Climate", for example, means changing gs-env-001,
 * gs-env-003 and gs-env-012 in the same edit, since a plain string comparison would no longer
 * match them. The TopicDef annotation gives the list the type declared there rather than the
 * literal texts written here. Coverage is uneven: Pollution has five drafts and Energy and
 * Resources only gs-env-014, so removing that one draft would leave a listed subtopic with no
 * question. The object is exported and also passed to topicQuestions, so both uses refer to the
 * same value.
 */
export const environmentAndEcology: TopicDef = {
  name: 'Environment and Ecology',
  hi: 'पर्यावरण एवं पारिस्थितिकी',
  subtopics: [
    'Ecosystem and Food Chains',
    'Pollution',
    'Biodiversity and Conservation',
    'Ozone and Climate',
    'Energy and Resources',
  ],
};

/**
 * In each draft, ans is a zero-based index into opts, and each option, like why, is a pair with
 * English first and Hindi second. In gs-env-009 two 10% steps turn 10,000 J into 1,000 J and then
 * 100 J, which sits second, so ans is 1. The wrong choices there are near misses: 1,000 J stops
 * one level early, 10 J goes one too far, and 9,000 J is what the first step loses. Reordering
 * opts requires a new ans, but the reasons name options by content, not position, so they survive
 * a reorder. Replacing an option may leave its reason outdated, as many reasons discuss the wrong
 * choices too.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'gs-env-001',
    sub: 'Ozone and Climate',
    d: 1,
    en: 'Depletion of the ozone layer is caused mainly by',
    hi: 'ओज़ोन परत का क्षरण मुख्यतः किसके कारण होता है?',
    opts: [
      ['chlorofluorocarbons (CFCs)', 'क्लोरोफ़्लोरोकार्बन (CFC)'],
      ['carbon monoxide', 'कार्बन मोनोऑक्साइड'],
      ['water vapour', 'जलवाष्प'],
      ['oxygen', 'ऑक्सीजन'],
    ],
    ans: 0,
    why: [
      'CFCs from old refrigerants and aerosol sprays rise to the stratosphere, where ultraviolet light releases chlorine atoms that destroy ozone molecules in a chain reaction.',
      'पुराने प्रशीतकों और एयरोसोल स्प्रे के CFC समतापमंडल तक पहुँचते हैं, जहाँ पराबैंगनी प्रकाश से क्लोरीन परमाणु मुक्त होते हैं जो शृंखला अभिक्रिया में ओज़ोन अणुओं को नष्ट करते हैं।',
    ],
  },
  {
    id: 'gs-env-002',
    sub: 'Ecosystem and Food Chains',
    d: 1,
    en: 'In a food chain, the producers are',
    hi: 'खाद्य शृंखला में उत्पादक कौन होते हैं?',
    opts: [
      ['herbivores', 'शाकाहारी जंतु'],
      ['green plants', 'हरे पौधे'],
      ['decomposers', 'अपघटक'],
      ['carnivores', 'मांसाहारी जंतु'],
    ],
    ans: 1,
    why: [
      'Green plants make their own food by photosynthesis and so start every food chain; all other organisms depend on them directly or indirectly.',
      'हरे पौधे प्रकाश-संश्लेषण से अपना भोजन स्वयं बनाते हैं, इसलिए हर खाद्य शृंखला उन्हीं से शुरू होती है; अन्य सभी जीव प्रत्यक्ष या अप्रत्यक्ष रूप से उन पर निर्भर हैं।',
    ],
  },
  {
    id: 'gs-env-003',
    sub: 'Ozone and Climate',
    d: 1,
    en: 'Which greenhouse gas is released in the largest amount by burning fossil fuels?',
    hi: 'जीवाश्म ईंधनों के जलने से सबसे अधिक मात्रा में कौन-सी ग्रीनहाउस गैस निकलती है?',
    opts: [
      ['Methane', 'मीथेन'],
      ['Nitrous oxide', 'नाइट्रस ऑक्साइड'],
      ['Carbon dioxide', 'कार्बन डाइऑक्साइड'],
      ['Ozone', 'ओज़ोन'],
    ],
    ans: 2,
    why: [
      'Coal, petroleum and natural gas are carbon compounds; burning them produces carbon dioxide in huge quantities, the main cause of the enhanced greenhouse effect.',
      'कोयला, पेट्रोलियम और प्राकृतिक गैस कार्बन यौगिक हैं; इनके जलने से भारी मात्रा में कार्बन डाइऑक्साइड बनती है, जो बढ़े हुए ग्रीनहाउस प्रभाव का मुख्य कारण है।',
    ],
  },
  {
    id: 'gs-env-004',
    sub: 'Pollution',
    d: 1,
    en: 'Which of these is biodegradable waste?',
    hi: 'इनमें से कौन-सा जैव-निम्नीकरणीय (Biodegradable) अपशिष्ट है?',
    opts: [
      ['Plastic bag', 'प्लास्टिक थैली'],
      ['Glass bottle', 'काँच की बोतल'],
      ['Aluminium can', 'एल्युमिनियम का डिब्बा'],
      ['Vegetable peels', 'सब्ज़ियों के छिलके'],
    ],
    ans: 3,
    why: [
      'Vegetable peels are broken down by bacteria and fungi into simple substances. Plastic, glass and aluminium are not decomposed by microbes.',
      'सब्ज़ियों के छिलके जीवाणु और कवक द्वारा सरल पदार्थों में तोड़ दिए जाते हैं। प्लास्टिक, काँच और एल्युमिनियम को सूक्ष्मजीव अपघटित नहीं करते।',
    ],
  },
  {
    id: 'gs-env-005',
    sub: 'Pollution',
    d: 2,
    en: 'Acid rain is caused mainly by which pollutants in the air?',
    hi: 'अम्लीय वर्षा मुख्यतः वायु के किन प्रदूषकों के कारण होती है?',
    opts: [
      ['Sulphur dioxide and nitrogen oxides', 'सल्फ़र डाइऑक्साइड और नाइट्रोजन के ऑक्साइड'],
      ['Carbon monoxide and methane', 'कार्बन मोनोऑक्साइड और मीथेन'],
      ['Ozone and oxygen', 'ओज़ोन और ऑक्सीजन'],
      ['Chlorofluorocarbons and argon', 'क्लोरोफ़्लोरोकार्बन और आर्गन'],
    ],
    ans: 0,
    why: [
      'Sulphur dioxide and nitrogen oxides from power plants and vehicles dissolve in rainwater to form sulphuric and nitric acids, which lower the pH of rain below about 5.6.',
      'बिजलीघरों और वाहनों से निकली सल्फ़र डाइऑक्साइड और नाइट्रोजन के ऑक्साइड वर्षा जल में घुलकर सल्फ़्यूरिक और नाइट्रिक अम्ल बनाते हैं, जिससे वर्षा का pH लगभग 5.6 से नीचे चला जाता है।',
    ],
  },
  {
    id: 'gs-env-006',
    sub: 'Ecosystem and Food Chains',
    d: 2,
    en: 'Which organisms act as decomposers in an ecosystem?',
    hi: 'पारितंत्र में अपघटक का कार्य कौन-से जीव करते हैं?',
    opts: [
      ['Grasses and shrubs', 'घास और झाड़ियाँ'],
      ['Bacteria and fungi', 'जीवाणु और कवक'],
      ['Insects and birds', 'कीट और पक्षी'],
      ['Algae and mosses', 'शैवाल और मॉस'],
    ],
    ans: 1,
    why: [
      'Bacteria and fungi break down dead plants and animals and return nutrients to the soil. Grasses and algae are producers, not decomposers.',
      'जीवाणु और कवक मृत पौधों और जंतुओं को अपघटित करके पोषक तत्व मिट्टी में लौटाते हैं। घास और शैवाल उत्पादक हैं, अपघटक नहीं।',
    ],
  },
  {
    id: 'gs-env-007',
    sub: 'Pollution',
    d: 2,
    en: 'The Bhopal gas tragedy of 1984 was caused by the leak of',
    hi: '1984 की भोपाल गैस त्रासदी किस गैस के रिसाव से हुई थी?',
    opts: [
      ['chlorine', 'क्लोरीन'],
      ['ammonia', 'अमोनिया'],
      ['methyl isocyanate', 'मिथाइल आइसोसाइनेट'],
      ['hydrogen sulphide', 'हाइड्रोजन सल्फ़ाइड'],
    ],
    ans: 2,
    why: [
      'Methyl isocyanate (MIC), a chemical used to make pesticides, leaked from the Union Carbide plant in Bhopal in December 1984.',
      'कीटनाशक बनाने में प्रयुक्त रसायन मिथाइल आइसोसाइनेट (MIC) दिसंबर 1984 में भोपाल के यूनियन कार्बाइड संयंत्र से रिसा था।',
    ],
  },
  {
    id: 'gs-env-008',
    sub: 'Biodiversity and Conservation',
    d: 2,
    en: 'Which of these is an example of in-situ conservation?',
    hi: 'इनमें से कौन-सा स्वस्थाने (In-situ) संरक्षण का उदाहरण है?',
    opts: [
      ['Botanical garden', 'वनस्पति उद्यान'],
      ['Seed bank', 'बीज बैंक'],
      ['Zoo', 'चिड़ियाघर'],
      ['National park', 'राष्ट्रीय उद्यान'],
    ],
    ans: 3,
    why: [
      'In-situ conservation protects species in their natural habitat, as national parks, sanctuaries and biosphere reserves do. Zoos, botanical gardens and seed banks keep them away from the habitat, which is ex-situ.',
      'स्वस्थाने संरक्षण में प्रजातियों को उनके प्राकृतिक आवास में ही सुरक्षित रखा जाता है, जैसे राष्ट्रीय उद्यान, अभयारण्य और जैवमंडल आरक्षित क्षेत्र। चिड़ियाघर, वनस्पति उद्यान और बीज बैंक आवास से बाहर संरक्षण (बहिःस्थाने) हैं।',
    ],
  },
  {
    id: 'gs-env-009',
    sub: 'Ecosystem and Food Chains',
    d: 3,
    en: 'By the 10% law, if the producers of a food chain trap 10,000 J of energy, how much reaches the secondary consumers?',
    hi: '10% नियम के अनुसार, यदि खाद्य शृंखला के उत्पादक 10,000 J ऊर्जा ग्रहण करते हैं, तो द्वितीयक उपभोक्ताओं तक कितनी ऊर्जा पहुँचेगी?',
    opts: [
      ['1,000 J', '1,000 J'],
      ['100 J', '100 J'],
      ['10 J', '10 J'],
      ['9,000 J', '9,000 J'],
    ],
    ans: 1,
    why: [
      'Only about 10% passes to each next level: 10,000 J → 1,000 J (primary consumers) → 100 J (secondary consumers). 1,000 J is the amount at the primary level only.',
      'हर अगले स्तर तक केवल लगभग 10% ऊर्जा जाती है: 10,000 J → 1,000 J (प्राथमिक उपभोक्ता) → 100 J (द्वितीयक उपभोक्ता)। 1,000 J केवल प्राथमिक स्तर की मात्रा है।',
    ],
  },
  {
    id: 'gs-env-010',
    sub: 'Pollution',
    d: 3,
    en: 'The rise in concentration of a non-biodegradable pesticide such as DDT at each higher level of a food chain is called',
    hi: 'खाद्य शृंखला के हर ऊपरी स्तर पर DDT जैसे अजैव-निम्नीकरणीय कीटनाशक की सांद्रता बढ़ते जाने को क्या कहते हैं?',
    opts: [
      ['eutrophication', 'सुपोषण (Eutrophication)'],
      ['biomagnification', 'जैव-आवर्धन (Biomagnification)'],
      ['bioremediation', 'जैव-उपचार (Bioremediation)'],
      ['succession', 'अनुक्रमण (Succession)'],
    ],
    ans: 1,
    why: [
      'Because DDT is not broken down or excreted, it builds up in each animal and concentrates further up the chain; top predators such as fish-eating birds carry the most. Eutrophication is nutrient enrichment of water bodies.',
      'DDT न टूटता है न उत्सर्जित होता है, इसलिए हर जंतु में जमा होता जाता है और शृंखला में ऊपर जाते हुए और सांद्र होता है; मछली खाने वाले पक्षी जैसे शीर्ष परभक्षियों में यह सबसे अधिक होता है। सुपोषण जलाशयों में पोषक तत्वों की अधिकता है।',
    ],
  },
  {
    id: 'gs-env-011',
    sub: 'Pollution',
    d: 3,
    en: 'Minamata disease is caused by poisoning from',
    hi: 'मिनामाटा रोग किसकी विषाक्तता से होता है?',
    opts: [
      ['cadmium', 'कैडमियम'],
      ['lead', 'सीसा'],
      ['mercury', 'पारा'],
      ['arsenic', 'आर्सेनिक'],
    ],
    ans: 2,
    why: [
      'Minamata disease, first seen in Japan, came from eating fish contaminated with methylmercury from industrial waste. Cadmium poisoning causes itai-itai disease, a common confusion.',
      'जापान में पहली बार देखा गया मिनामाटा रोग औद्योगिक अपशिष्ट के मिथाइल-मरकरी से दूषित मछली खाने से हुआ। कैडमियम विषाक्तता से इटाई-इटाई रोग होता है, जिससे अक्सर भ्रम होता है।',
    ],
  },
  {
    id: 'gs-env-012',
    sub: 'Ozone and Climate',
    d: 3,
    en: 'The Montreal Protocol (1987) is an international agreement to',
    hi: 'मॉन्ट्रियल प्रोटोकॉल (1987) एक अंतरराष्ट्रीय समझौता है जिसका उद्देश्य है',
    opts: [
      ['cut greenhouse gas emissions', 'ग्रीनहाउस गैस उत्सर्जन घटाना'],
      ['protect wetlands', 'आर्द्रभूमियों की रक्षा करना'],
      ['control trade in endangered species', 'संकटग्रस्त प्रजातियों के व्यापार पर नियंत्रण'],
      ['phase out ozone-depleting substances', 'ओज़ोन क्षयकारी पदार्थों को चरणबद्ध रूप से समाप्त करना'],
    ],
    ans: 3,
    why: [
      'The Montreal Protocol phases out CFCs, halons and other ozone-depleting substances. The Kyoto Protocol deals with greenhouse gases, the Ramsar Convention with wetlands and CITES with trade in endangered species.',
      'मॉन्ट्रियल प्रोटोकॉल CFC, हैलॉन और अन्य ओज़ोन क्षयकारी पदार्थों को चरणबद्ध रूप से समाप्त करता है। क्योटो प्रोटोकॉल ग्रीनहाउस गैसों से, रामसर अभिसमय आर्द्रभूमियों से और CITES संकटग्रस्त प्रजातियों के व्यापार से संबंधित है।',
    ],
  },
  {
    id: 'gs-env-013',
    sub: 'Biodiversity and Conservation',
    d: 1,
    en: 'World Environment Day is observed every year on',
    hi: 'विश्व पर्यावरण दिवस हर वर्ष कब मनाया जाता है?',
    opts: [
      ['22 April', '22 अप्रैल'],
      ['5 June', '5 जून'],
      ['16 September', '16 सितंबर'],
      ['22 March', '22 मार्च'],
    ],
    ans: 1,
    why: [
      'World Environment Day, led by the UN Environment Programme, is on 5 June. 22 April is Earth Day, 16 September World Ozone Day and 22 March World Water Day.',
      'संयुक्त राष्ट्र पर्यावरण कार्यक्रम के नेतृत्व में विश्व पर्यावरण दिवस 5 जून को मनाया जाता है। 22 अप्रैल पृथ्वी दिवस, 16 सितंबर विश्व ओज़ोन दिवस और 22 मार्च विश्व जल दिवस है।',
    ],
  },
  {
    id: 'gs-env-014',
    sub: 'Energy and Resources',
    d: 2,
    en: 'The main component of biogas is',
    hi: 'बायोगैस का मुख्य घटक क्या है?',
    opts: [
      ['methane', 'मीथेन'],
      ['butane', 'ब्यूटेन'],
      ['hydrogen', 'हाइड्रोजन'],
      ['carbon monoxide', 'कार्बन मोनोऑक्साइड'],
    ],
    ans: 0,
    why: [
      'Biogas, produced by the anaerobic breakdown of cow dung and plant waste, is mostly methane (up to about 75%) with carbon dioxide; the leftover slurry is good manure.',
      'गोबर और पादप अपशिष्ट के अवायवीय अपघटन से बनने वाली बायोगैस में मुख्यतः मीथेन (लगभग 75% तक) और कार्बन डाइऑक्साइड होती है; बची हुई स्लरी अच्छी खाद है।',
    ],
  },
  {
    id: 'gs-env-015',
    sub: 'Biodiversity and Conservation',
    d: 3,
    en: 'The Ramsar Convention is an international treaty for the conservation of',
    hi: 'रामसर अभिसमय किसके संरक्षण के लिए एक अंतरराष्ट्रीय संधि है?',
    opts: [
      ['the ozone layer', 'ओज़ोन परत'],
      ['migratory birds only', 'केवल प्रवासी पक्षी'],
      ['deserts', 'मरुस्थल'],
      ['wetlands', 'आर्द्रभूमियाँ'],
    ],
    ans: 3,
    why: [
      'The Ramsar Convention, signed at Ramsar in Iran in 1971, is for the conservation and wise use of wetlands; "Ramsar sites" are wetlands of international importance. Migratory birds benefit but are not its subject.',
      '1971 में ईरान के रामसर में हस्ताक्षरित रामसर अभिसमय आर्द्रभूमियों के संरक्षण और विवेकपूर्ण उपयोग के लिए है; "रामसर स्थल" अंतरराष्ट्रीय महत्व की आर्द्रभूमियाँ हैं। प्रवासी पक्षियों को लाभ होता है, पर वे इसका विषय नहीं हैं।',
    ],
  },
];

/**
 * The call has to stay below both constants: it runs during module loading, and reading
 * environmentAndEcology or drafts before its const line has run throws a ReferenceError, which
 * would make the import fail. The arguments are positional: subject key, topic, families, drafts.
 * The topic must be the one declared in this module, because the sub values in the drafts are
 * written against its subtopic list. A new question needs no change here; adding an entry to
 * drafts, with an unused id such as gs-env-016 and a sub copied from the topic, is enough to put
 * it in the array that is passed on.
 */
export const environmentAndEcologyQuestions = topicQuestions(
  'general_science',
  environmentAndEcology,
  GS_FAMILIES,
  drafts,
);
