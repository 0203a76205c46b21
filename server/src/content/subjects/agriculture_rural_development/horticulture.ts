/*
 * Provides the horticulture questions, from the naming of its branches through fruit crops and
 * plant propagation to storage and ripening after harvest. Data flows one way: the topic constant
 * and the local drafts are set up first, then topicQuestions receives them along with the subject
 * key and the families list shared with the other agriculture topics. The module exports the topic
 * and the finished questions separately, so a consumer can use the subtopic list without touching
 * the questions. QuestionDraft and TopicDef are type-only imports that vanish at run time, which
 * leaves topicQuestions and the families array as the real dependencies.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { AGRICULTURE_FAMILIES } from './families';

/**
 * 'Post-Harvest Management' and 'Propagation Methods' carry four drafts each, 'Fruit Crops' three
 * and 'Branches of Horticulture' two. The hyphen and capitals in 'Post-Harvest Management' are
 * part of the label, and the drafts repeat them exactly; a variant such as 'Post-harvest
 * management' would be a different string. To rename a subtopic, change it here and in every draft
 * that uses it within the same edit. A label added here without drafts would be a listed subtopic
 * that has no questions from this module.
 */
export const horticulture: TopicDef = {
  name: 'Horticulture',
  hi: 'उद्यान विज्ञान',
  subtopics: [
    'Branches of Horticulture',
    'Fruit Crops',
    'Propagation Methods',
    'Post-Harvest Management',
  ],
};

/**
 * Correct answers are spread over all four positions: ans runs 1, 2, 3, 0 and repeats, so no
 * position stands out as the likely one. Keep ans within 0 to 3 while a question has four options.
 * An option broken over several lines is still one entry: in ag-hort-013 the ringed-branch pair is
 * the second element, hence ans 1, even though it starts on the third line of the list. Topics
 * overlap between drafts, too: parthenocarpy is a wrong option in ag-hort-008 and the answer in
 * ag-hort-009, so its Hindi term should stay the same in both.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ag-hort-001',
    sub: 'Fruit Crops',
    d: 1,
    en: 'Which fruit is called the "king of fruits" in India?',
    hi: 'भारत में किस फल को "फलों का राजा" कहा जाता है?',
    opts: [
      ['Banana', 'केला'],
      ['Mango', 'आम'],
      ['Apple', 'सेब'],
      ['Guava', 'अमरूद'],
    ],
    ans: 1,
    why: [
      'The mango, the national fruit of India, is called the king of fruits for its taste, nutrition and long history of cultivation.',
      'भारत का राष्ट्रीय फल आम अपने स्वाद, पोषण और खेती के लंबे इतिहास के कारण फलों का राजा कहलाता है।',
    ],
  },
  {
    id: 'ag-hort-002',
    sub: 'Branches of Horticulture',
    d: 1,
    en: 'The branch of horticulture that deals with fruit crops is called:',
    hi: 'फल फसलों से संबंधित उद्यान विज्ञान की शाखा क्या कहलाती है?',
    opts: [
      ['Olericulture', 'सब्ज़ी विज्ञान (Olericulture)'],
      ['Floriculture', 'पुष्प विज्ञान (Floriculture)'],
      ['Pomology', 'फल विज्ञान (Pomology)'],
      ['Sericulture', 'रेशम कीट पालन (Sericulture)'],
    ],
    ans: 2,
    why: [
      'Pomology is the science of fruit growing. Olericulture deals with vegetables and floriculture with flowers; sericulture is silkworm rearing, not horticulture.',
      'फल विज्ञान (Pomology) फलों की खेती का विज्ञान है। सब्ज़ी विज्ञान सब्ज़ियों से और पुष्प विज्ञान फूलों से संबंधित है; रेशम कीट पालन उद्यान विज्ञान नहीं है।',
    ],
  },
  {
    id: 'ag-hort-003',
    sub: 'Propagation Methods',
    d: 1,
    en: 'Joining a shoot of one plant onto the rooted stem of another so that they grow as one plant is called:',
    hi: 'एक पौधे की टहनी को दूसरे पौधे के जड़ वाले तने पर जोड़ना, ताकि दोनों एक पौधे के रूप में बढ़ें, क्या कहलाता है?',
    opts: [
      ['Thinning', 'विरलन (Thinning)'],
      ['Pruning', 'छंटाई (Pruning)'],
      ['Mulching', 'पलवार (Mulching)'],
      ['Grafting', 'कलम बांधना (Grafting)'],
    ],
    ans: 3,
    why: [
      'In grafting, the upper part (scion) is joined to the lower part (rootstock) so they unite; it keeps the qualities of a chosen variety.',
      'कलम बांधने में ऊपरी भाग (सांकुर/Scion) को निचले भाग (मूलवृंत/Rootstock) से जोड़ा जाता है ताकि वे जुड़ जाएं; इससे चुनी हुई किस्म के गुण बने रहते हैं।',
    ],
  },
  {
    id: 'ag-hort-004',
    sub: 'Branches of Horticulture',
    d: 1,
    en: 'The cultivation of flowers and ornamental plants is called:',
    hi: 'फूलों और शोभाकारी पौधों की खेती क्या कहलाती है?',
    opts: [
      ['Floriculture', 'पुष्प विज्ञान (Floriculture)'],
      ['Apiculture', 'मधुमक्खी पालन'],
      ['Olericulture', 'सब्ज़ी विज्ञान'],
      ['Pomology', 'फल विज्ञान'],
    ],
    ans: 0,
    why: [
      'Floriculture covers cut flowers, loose flowers, potted plants and landscaping. Apiculture is beekeeping.',
      'पुष्प विज्ञान में कटे फूल, खुले फूल, गमले के पौधे और भू-दृश्य निर्माण आते हैं। मधुमक्खी पालन को एपीकल्चर कहते हैं।',
    ],
  },
  {
    id: 'ag-hort-005',
    sub: 'Propagation Methods',
    d: 2,
    en: 'Banana is commercially propagated mainly through:',
    hi: 'केले का व्यावसायिक प्रवर्धन मुख्यतः किससे होता है?',
    opts: [
      ['Seeds', 'बीज'],
      ['Suckers and tissue-culture plantlets', 'अंतःभूस्तारी (Suckers) और ऊतक-संवर्धन पौधे'],
      ['Leaf cuttings', 'पत्ती की कलमें'],
      ['Budding on rootstocks', 'मूलवृंत पर कलिकायन'],
    ],
    ans: 1,
    why: [
      'Cultivated bananas are seedless, so they are raised from suckers (shoots from the underground stem) or from tissue-culture plantlets, which give uniform, disease-free plants.',
      'खेती वाले केले बीज-रहित होते हैं, इसलिए इन्हें अंतःभूस्तारी (भूमिगत तने से निकली टहनियों) या ऊतक-संवर्धन पौधों से उगाया जाता है, जो एकसमान और रोगमुक्त पौधे देते हैं।',
    ],
  },
  {
    id: 'ag-hort-006',
    sub: 'Post-Harvest Management',
    d: 2,
    en: 'Which plant hormone is responsible for the ripening of fruits?',
    hi: 'फलों के पकने के लिए कौन-सा पादप हार्मोन उत्तरदायी है?',
    opts: [
      ['Auxin', 'ऑक्सिन'],
      ['Gibberellin', 'जिबरेलिन'],
      ['Ethylene', 'एथिलीन'],
      ['Cytokinin', 'साइटोकाइनिन'],
    ],
    ans: 2,
    why: [
      'Ethylene, a gaseous hormone, triggers ripening changes in colour, softness and sweetness. Auxins promote rooting and cell elongation, gibberellins stem growth, and cytokinins cell division.',
      'गैसीय हार्मोन एथिलीन रंग, कोमलता और मिठास में पकने के परिवर्तन शुरू करता है। ऑक्सिन जड़ निर्माण व कोशिका दीर्घन, जिबरेलिन तने की वृद्धि और साइटोकाइनिन कोशिका विभाजन बढ़ाते हैं।',
    ],
  },
  {
    id: 'ag-hort-007',
    sub: 'Propagation Methods',
    d: 2,
    en: 'Potato is propagated through its tubers, which are modified:',
    hi: 'आलू का प्रवर्धन उसके कंदों से होता है, जो रूपांतरित होते हैं:',
    opts: [
      ['Roots', 'जड़ें'],
      ['Leaves', 'पत्तियां'],
      ['Flowers', 'फूल'],
      ['Stems', 'तने'],
    ],
    ans: 3,
    why: [
      'A potato tuber is an underground stem: its "eyes" are nodes with buds that sprout into new plants. Sweet potato, by contrast, is a modified root.',
      'आलू का कंद भूमिगत तना है: इसकी "आंखें" कलियों वाली गांठें हैं जिनसे नए पौधे निकलते हैं। इसके विपरीत शकरकंद रूपांतरित जड़ है।',
    ],
  },
  {
    id: 'ag-hort-008',
    sub: 'Fruit Crops',
    d: 2,
    en: 'Many mango varieties bear a heavy crop one year and little or none the next. This is called:',
    hi: 'आम की कई किस्में एक वर्ष भारी फसल देती हैं और अगले वर्ष बहुत कम या बिल्कुल नहीं। इसे क्या कहते हैं?',
    opts: [
      ['Alternate (biennial) bearing', 'एकांतर (द्विवार्षिक) फलन'],
      ['Parthenocarpy', 'अनिषेकफलन'],
      ['Apomixis', 'असंगजनन'],
      ['Ratooning', 'पेड़ी लेना'],
    ],
    ans: 0,
    why: [
      'Alternate bearing is a well-known problem of mango varieties such as Dasheri and Langra; regular-bearing hybrids such as Amrapali were bred to overcome it.',
      'एकांतर फलन दशहरी और लंगड़ा जैसी आम की किस्मों की प्रसिद्ध समस्या है; इसे दूर करने के लिए आम्रपाली जैसी नियमित फलन वाली संकर किस्में विकसित की गईं।',
    ],
  },
  {
    id: 'ag-hort-009',
    sub: 'Fruit Crops',
    d: 3,
    en: 'The development of fruit without fertilisation, giving seedless fruit, is called:',
    hi: 'निषेचन के बिना फल का विकास, जिससे बीज-रहित फल बनते हैं, क्या कहलाता है?',
    opts: [
      ['Polyembryony', 'बहुभ्रूणता'],
      ['Parthenocarpy', 'अनिषेकफलन (Parthenocarpy)'],
      ['Vernalisation', 'बसंतीकरण'],
      ['Alternate bearing', 'एकांतर फलन'],
    ],
    ans: 1,
    why: [
      'Parthenocarpy produces fruit without fertilisation, as in banana and some grapes and cucumbers. Polyembryony is several embryos in one seed, common in citrus and some mangoes.',
      'अनिषेकफलन में निषेचन के बिना फल बनता है, जैसे केले और कुछ अंगूरों व खीरों में। बहुभ्रूणता एक बीज में कई भ्रूणों का होना है, जो नींबू वर्गीय फलों और कुछ आमों में सामान्य है।',
    ],
  },
  {
    id: 'ag-hort-010',
    sub: 'Post-Harvest Management',
    d: 3,
    en: 'Which of these fruits is non-climacteric, so it does not ripen further after it is picked?',
    hi: 'इनमें से कौन-सा फल अ-क्लाइमैक्टेरिक (Non-climacteric) है, यानी तोड़ने के बाद आगे नहीं पकता?',
    opts: [
      ['Banana', 'केला'],
      ['Mango', 'आम'],
      ['Grape', 'अंगूर'],
      ['Tomato', 'टमाटर'],
    ],
    ans: 2,
    why: [
      'Climacteric fruits (banana, mango, tomato, papaya) show a burst of respiration and ethylene and ripen after harvest. Non-climacteric fruits such as grapes and citrus must be picked ripe.',
      'क्लाइमैक्टेरिक फल (केला, आम, टमाटर, पपीता) में श्वसन और एथिलीन का उछाल आता है और वे तोड़ने के बाद पकते हैं। अंगूर और नींबू वर्गीय जैसे अ-क्लाइमैक्टेरिक फलों को पका हुआ ही तोड़ना पड़ता है।',
    ],
  },
  {
    id: 'ag-hort-011',
    sub: 'Post-Harvest Management',
    d: 3,
    en: 'Controlled atmosphere storage lengthens the storage life of fruits by keeping:',
    hi: 'नियंत्रित वातावरण (Controlled atmosphere) भंडारण फलों का भंडारण जीवन किस प्रकार बढ़ाता है?',
    opts: [
      ['Very dry air at room temperature', 'कमरे के तापमान पर अत्यंत शुष्क वायु'],
      ['High oxygen and high temperature', 'अधिक ऑक्सीजन और उच्च तापमान'],
      ['Pure ethylene around the fruit', 'फल के चारों ओर शुद्ध एथिलीन'],
      [
        'Low oxygen and raised carbon dioxide at low temperature',
        'कम ऑक्सीजन और बढ़ी कार्बन डाइऑक्साइड, कम तापमान पर',
      ],
    ],
    ans: 3,
    why: [
      'Lower oxygen and higher carbon dioxide, together with cold, slow down respiration and ethylene action, so fruit such as apples can be stored for months. Ethylene would hasten ripening.',
      'कम ऑक्सीजन और अधिक कार्बन डाइऑक्साइड, ठंडक के साथ, श्वसन और एथिलीन की क्रिया धीमी करते हैं, जिससे सेब जैसे फल महीनों तक रखे जा सकते हैं। एथिलीन तो पकना तेज़ करेगी।',
    ],
  },
  {
    id: 'ag-hort-012',
    sub: 'Post-Harvest Management',
    d: 3,
    en: 'Ripening fruit with calcium carbide is banned in India mainly because calcium carbide:',
    hi: 'भारत में कैल्शियम कार्बाइड से फल पकाना मुख्यतः क्यों प्रतिबंधित है? क्योंकि कैल्शियम कार्बाइड:',
    opts: [
      [
        'Gives off acetylene and usually carries arsenic and phosphorus impurities',
        'एसिटिलीन छोड़ता है और इसमें प्रायः आर्सेनिक व फ़ॉस्फ़ोरस की अशुद्धियां होती हैं',
      ],
      ['Releases ethylene only', 'केवल एथिलीन छोड़ता है'],
      ['Makes the fruit too sweet', 'फल को बहुत मीठा कर देता है'],
      ['Stops ripening completely', 'पकना पूरी तरह रोक देता है'],
    ],
    ans: 0,
    why: [
      'With moisture, calcium carbide gives acetylene gas, which imitates ethylene; industrial carbide carries traces of arsenic and phosphorus hydrides that are harmful to health. Ethylene gas in ripening chambers is the permitted method.',
      'नमी के संपर्क में कैल्शियम कार्बाइड एसिटिलीन गैस देता है, जो एथिलीन जैसा प्रभाव डालती है; औद्योगिक कार्बाइड में आर्सेनिक और फ़ॉस्फ़ोरस हाइड्राइड के अंश होते हैं जो स्वास्थ्य के लिए हानिकारक हैं। पकाने के कक्षों में एथिलीन गैस अनुमत विधि है।',
    ],
  },
  {
    id: 'ag-hort-013',
    sub: 'Propagation Methods',
    d: 3,
    en: 'Litchi is commonly propagated by air layering, in which:',
    hi: 'लीची का प्रवर्धन प्रायः गूटी (Air layering) द्वारा होता है, जिसमें:',
    opts: [
      ['Seeds are sown in the air-dried state', 'बीजों को हवा में सुखाकर बोया जाता है'],
      [
        'A ringed branch is wrapped in moist moss until it roots, then cut from the parent',
        'छल्ला काटी गई शाखा को नम मॉस में लपेटा जाता है और जड़ें आने पर मातृ पौधे से काटा जाता है',
      ],
      ['Leaves are rooted in moist sand', 'पत्तियों को नम रेत में जड़ित किया जाता है'],
      [
        'A shoot is grafted on a seedling in the nursery',
        'नर्सरी में अंकुर पर एक टहनी की कलम बांधी जाती है',
      ],
    ],
    ans: 1,
    why: [
      'In air layering (gootee) a ring of bark is removed from a branch, the wound is covered with moist moss and wrapped, and roots form while the branch is still fed by the parent plant.',
      'गूटी में शाखा की छाल का एक छल्ला हटाकर घाव को नम मॉस से ढककर लपेटा जाता है, और शाखा मातृ पौधे से पोषण लेते हुए ही जड़ें बना लेती है।',
    ],
  },
];

/**
 * Runs at import time, after the two constants above have been initialised, and its return value
 * is what the rest of the program gets; the raw drafts are not exported. Should topicQuestions
 * throw on some entry, the error would surface while this module loads and importers would fail
 * with it, rather than at the moment a question is used. The drafts are passed in written order,
 * ag-hort-001 to ag-hort-013, with d rising from 1 through 2 to 3 and never falling back, so a new
 * entry fits best beside those with the same d value.
 */
export const horticultureQuestions = topicQuestions(
  'agriculture_rural_development',
  horticulture,
  AGRICULTURE_FAMILIES,
  drafts,
);
