/*
 * Supplies the bilingual questions on farm machines, fertilisers, seeds and crop protection. It
 * follows the pattern of its sibling topics: a topic constant lists the subtopics, a private array
 * of drafts refers back to them by label, and topicQuestions turns the two into the exported
 * question set while the module loads. Nothing here is computed later or on demand, so an edit to
 * a draft takes effect when the module is next loaded. Several fertiliser drafts reuse the same
 * nutrient figures as right answers in one place and wrong ones in another, so they should be
 * checked together when a figure changes.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { AGRICULTURE_FAMILIES } from './families';

/**
 * Drafts are tied to this topic through the text of these labels, so spelling, case and spacing
 * have to agree with the sub values below. 'Fertilisers', for example, is written with an s, and a
 * draft using a z would match nothing in this list. Coverage is uneven: six drafts fall under
 * Fertilisers, four under Farm Machinery, three under Plant Protection and just one, ag-mech-012,
 * under Seeds. Moving or deleting that one draft would leave Seeds listed as a subtopic with no
 * question in this module behind it.
 */
export const farmMechanisationAndInputs: TopicDef = {
  name: 'Farm Mechanisation and Inputs',
  hi: 'कृषि यंत्रीकरण और आदान',
  subtopics: ['Farm Machinery', 'Fertilisers', 'Seeds', 'Plant Protection'],
};

/**
 * The annotation makes the compiler check each literal against QuestionDraft; without it an option
 * pair would be inferred as a plain string[] of any length. It can't tell whether ans points at
 * the right option. In ag-mech-010 the sum is 92 × 100 ÷ 46 = 200, which sits at index 2, while
 * the 42 kg option comes from 92 × 0.46 = 42.32, the mistake the explanation describes. Position
 * has to be checked per question: 46% is the answer at index 2 in ag-mech-005, but a wrong option
 * at index 1 in ag-mech-011, where 60% at index 3 is right.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ag-mech-001',
    sub: 'Farm Machinery',
    d: 1,
    en: 'Which implement places seeds in rows at a uniform depth and spacing?',
    hi: 'कौन-सा यंत्र बीजों को एकसमान गहराई और दूरी पर पंक्तियों में डालता है?',
    opts: [
      ['Harrow', 'हैरो'],
      ['Sprayer', 'स्प्रेयर'],
      ['Thresher', 'थ्रेशर'],
      ['Seed drill', 'बीज ड्रिल (Seed drill)'],
    ],
    ans: 3,
    why: [
      'A seed drill meters seeds and drops them through tubes into furrows at a set depth, giving better germination than broadcasting. A harrow breaks clods, a thresher separates grain and a sprayer applies chemicals.',
      'बीज ड्रिल बीजों को मापकर नलियों से निश्चित गहराई पर कूंडों में डालती है, जिससे छिटकवां बुवाई से बेहतर अंकुरण होता है। हैरो ढेले तोड़ता है, थ्रेशर दाना अलग करता है और स्प्रेयर रसायन छिड़कता है।',
    ],
  },
  {
    id: 'ag-mech-002',
    sub: 'Farm Machinery',
    d: 1,
    en: 'A combine harvester performs which operations in a single pass?',
    hi: 'कंबाइन हार्वेस्टर एक ही बार में कौन-से कार्य करता है?',
    opts: [
      ['Harvesting, threshing and cleaning the grain', 'कटाई, गहाई (Threshing) और दाने की सफ़ाई'],
      ['Spraying, weeding and irrigating', 'छिड़काव, निराई और सिंचाई'],
      ['Ploughing, levelling and sowing', 'जुताई, समतलीकरण और बुवाई'],
      ['Transplanting and fertilising', 'रोपाई और उर्वरक डालना'],
    ],
    ans: 0,
    why: [
      'A combine cuts the crop, threshes out the grain and cleans (winnows) it in one operation, saving labour and time at harvest.',
      'कंबाइन एक ही क्रिया में फसल काटता है, दाना निकालता है (गहाई) और उसे साफ़ (ओसाई) करता है, जिससे कटाई के समय श्रम और समय बचता है।',
    ],
  },
  {
    id: 'ag-mech-003',
    sub: 'Fertilisers',
    d: 1,
    en: 'Which of these is a biofertiliser?',
    hi: 'इनमें से कौन-सा जैव उर्वरक (Biofertiliser) है?',
    opts: [
      ['Urea', 'यूरिया'],
      ['Rhizobium culture', 'राइज़ोबियम कल्चर'],
      ['Muriate of potash', 'म्यूरेट ऑफ़ पोटाश'],
      ['Single superphosphate', 'सिंगल सुपर फ़ॉस्फ़ेट'],
    ],
    ans: 1,
    why: [
      'Biofertilisers are living micro-organisms, such as Rhizobium, Azotobacter, Azospirillum and blue-green algae, that fix nitrogen or make nutrients available. Urea, SSP and MOP are chemical fertilisers.',
      'जैव उर्वरक जीवित सूक्ष्मजीव हैं, जैसे राइज़ोबियम, एज़ोटोबैक्टर, एज़ोस्पिरिलम और नील-हरित शैवाल, जो नाइट्रोजन स्थिर करते हैं या पोषक तत्व उपलब्ध कराते हैं। यूरिया, SSP और MOP रासायनिक उर्वरक हैं।',
    ],
  },
  {
    id: 'ag-mech-004',
    sub: 'Plant Protection',
    d: 1,
    en: 'Integrated Pest Management (IPM) means:',
    hi: 'एकीकृत कीट प्रबंधन (IPM) का अर्थ है:',
    opts: [
      ['Using only chemical pesticides', 'केवल रासायनिक कीटनाशकों का उपयोग'],
      ['Spraying pesticides on a fixed calendar', 'निश्चित कैलेंडर पर कीटनाशक छिड़कना'],
      [
        'Combining cultural, mechanical, biological and need-based chemical methods to keep pests below harmful levels',
        'कीटों को हानिकारक स्तर से नीचे रखने के लिए सस्य, यांत्रिक, जैविक और आवश्यकता-आधारित रासायनिक विधियों को मिलाना',
      ],
      ['Eliminating every insect from the field', 'खेत से हर कीट को समाप्त करना'],
    ],
    ans: 2,
    why: [
      'IPM uses several compatible methods and sprays chemicals only when pests cross the economic threshold level, reducing cost, residues and resistance.',
      'IPM कई अनुकूल विधियों का उपयोग करता है और रसायनों का छिड़काव तभी करता है जब कीट आर्थिक क्षति स्तर (Economic threshold) पार करें, जिससे लागत, अवशेष और प्रतिरोध घटते हैं।',
    ],
  },
  {
    id: 'ag-mech-005',
    sub: 'Fertilisers',
    d: 2,
    en: 'Urea contains about what percentage of nitrogen?',
    hi: 'यूरिया में लगभग कितने प्रतिशत नाइट्रोजन होती है?',
    opts: [
      ['16%', '16%'],
      ['21%', '21%'],
      ['46%', '46%'],
      ['60%', '60%'],
    ],
    ans: 2,
    why: [
      'Urea, CO(NH₂)₂, has about 46% nitrogen, the highest of the common solid nitrogen fertilisers. Ammonium sulphate has about 21% N, SSP about 16% P₂O₅ and MOP about 60% K₂O.',
      'यूरिया, CO(NH₂)₂, में लगभग 46% नाइट्रोजन होती है, जो सामान्य ठोस नाइट्रोजन उर्वरकों में सबसे अधिक है। अमोनियम सल्फ़ेट में लगभग 21% N, SSP में लगभग 16% P₂O₅ और MOP में लगभग 60% K₂O होता है।',
    ],
  },
  {
    id: 'ag-mech-006',
    sub: 'Fertilisers',
    d: 2,
    en: 'The nutrient grade of diammonium phosphate (DAP), as N : P₂O₅ : K₂O, is:',
    hi: 'डाई-अमोनियम फ़ॉस्फ़ेट (DAP) का पोषक ग्रेड, N : P₂O₅ : K₂O के रूप में, क्या है?',
    opts: [
      ['46 : 0 : 0', '46 : 0 : 0'],
      ['18 : 46 : 0', '18 : 46 : 0'],
      ['10 : 26 : 26', '10 : 26 : 26'],
      ['0 : 0 : 60', '0 : 0 : 60'],
    ],
    ans: 1,
    why: [
      'DAP supplies 18% nitrogen and 46% phosphate and no potash. 46 : 0 : 0 is urea, 0 : 0 : 60 is muriate of potash and 10 : 26 : 26 is a complex NPK grade.',
      'DAP 18% नाइट्रोजन और 46% फ़ॉस्फ़ेट देता है, पोटाश नहीं। 46 : 0 : 0 यूरिया, 0 : 0 : 60 म्यूरेट ऑफ़ पोटाश और 10 : 26 : 26 एक मिश्रित NPK ग्रेड है।',
    ],
  },
  {
    id: 'ag-mech-007',
    sub: 'Plant Protection',
    d: 2,
    en: '2,4-D is widely used in wheat fields as a:',
    hi: '2,4-D गेहूं के खेतों में व्यापक रूप से किस रूप में प्रयुक्त होता है?',
    opts: [
      ['Fungicide', 'कवकनाशी'],
      ['Insecticide', 'कीटनाशी'],
      ['Rodenticide', 'कृंतकनाशी'],
      ['Herbicide against broad-leaved weeds', 'चौड़ी पत्ती वाले खरपतवारों के विरुद्ध खरपतवारनाशी'],
    ],
    ans: 3,
    why: [
      '2,4-D is a selective herbicide (a synthetic auxin) that kills broad-leaved weeds without harming narrow-leaved cereals such as wheat.',
      '2,4-D एक चयनात्मक खरपतवारनाशी (संश्लेषित ऑक्सिन) है जो गेहूं जैसे संकरी पत्ती वाले अनाजों को हानि पहुंचाए बिना चौड़ी पत्ती वाले खरपतवारों को नष्ट करता है।',
    ],
  },
  {
    id: 'ag-mech-008',
    sub: 'Farm Machinery',
    d: 2,
    en: 'The Happy Seeder, promoted in Punjab and Haryana, helps farmers to:',
    hi: 'पंजाब और हरियाणा में बढ़ावा दिया जा रहा हैप्पी सीडर (Happy Seeder) किसानों की किस प्रकार मदद करता है?',
    opts: [
      [
        'Sow wheat directly into rice stubble without burning it',
        'धान के अवशेष जलाए बिना सीधे उनमें गेहूं बोने में',
      ],
      ['Transplant rice seedlings', 'धान की पौध की रोपाई में'],
      ['Harvest sugarcane', 'गन्ने की कटाई में'],
      ['Spray pesticides by drone', 'ड्रोन से कीटनाशक छिड़कने में'],
    ],
    ans: 0,
    why: [
      'The Happy Seeder cuts and lifts the loose rice straw and sows wheat in the same pass, leaving the straw as mulch, so there is no need to burn the stubble.',
      'हैप्पी सीडर धान के ढीले पुआल को काटकर उठाता है और उसी बार में गेहूं बो देता है, पुआल को पलवार (Mulch) के रूप में छोड़ता है, इसलिए अवशेष जलाने की आवश्यकता नहीं रहती।',
    ],
  },
  {
    id: 'ag-mech-009',
    sub: 'Farm Machinery',
    d: 2,
    en: 'Which implement is used for primary tillage, cutting and turning over the soil?',
    hi: 'मिट्टी को काटने और पलटने वाली प्राथमिक जुताई (Primary tillage) के लिए कौन-सा यंत्र प्रयोग होता है?',
    opts: [
      ['Seed drill', 'बीज ड्रिल'],
      ['Reaper', 'रीपर'],
      ['Leveller', 'पाटा (लेवलर)'],
      ['Mould board plough', 'मोल्ड बोर्ड हल (मिट्टी पलटने वाला हल)'],
    ],
    ans: 3,
    why: [
      'The mould board plough opens and inverts the soil, burying weeds and residue, which is primary tillage. Levellers and harrows do secondary tillage; reapers harvest.',
      'मोल्ड बोर्ड हल मिट्टी को खोलकर पलटता है और खरपतवार व अवशेष दबा देता है; यही प्राथमिक जुताई है। पाटा और हैरो द्वितीयक जुताई करते हैं; रीपर कटाई करता है।',
    ],
  },
  {
    id: 'ag-mech-010',
    sub: 'Fertilisers',
    d: 3,
    en: 'A crop needs 92 kg of nitrogen per hectare. How much urea (46% N) must be applied?',
    hi: 'किसी फसल को प्रति हेक्टेयर 92 किग्रा नाइट्रोजन चाहिए। कितना यूरिया (46% N) डालना होगा?',
    opts: [
      ['42 kg', '42 किग्रा'],
      ['100 kg', '100 किग्रा'],
      ['200 kg', '200 किग्रा'],
      ['460 kg', '460 किग्रा'],
    ],
    ans: 2,
    why: [
      'Urea needed = nitrogen required × 100 ÷ 46 = 92 × 100 ÷ 46 = 200 kg. Multiplying 92 by 0.46 (about 42 kg) confuses the nutrient with the product.',
      'आवश्यक यूरिया = आवश्यक नाइट्रोजन × 100 ÷ 46 = 92 × 100 ÷ 46 = 200 किग्रा। 92 को 0.46 से गुणा करना (लगभग 42 किग्रा) पोषक तत्व और उर्वरक को गड्डमड्ड करना है।',
    ],
  },
  {
    id: 'ag-mech-011',
    sub: 'Fertilisers',
    d: 3,
    en: 'Muriate of potash (MOP) contains about what percentage of K₂O?',
    hi: 'म्यूरेट ऑफ़ पोटाश (MOP) में लगभग कितने प्रतिशत K₂O होता है?',
    opts: [
      ['16%', '16%'],
      ['46%', '46%'],
      ['50%', '50%'],
      ['60%', '60%'],
    ],
    ans: 3,
    why: [
      'MOP (potassium chloride) has about 60% K₂O; sulphate of potash has about 50%. 46% is the nitrogen of urea or the phosphate of DAP, and 16% the phosphate of SSP.',
      'MOP (पोटैशियम क्लोराइड) में लगभग 60% K₂O होता है; सल्फ़ेट ऑफ़ पोटाश में लगभग 50%। 46% यूरिया की नाइट्रोजन या DAP का फ़ॉस्फ़ेट है, और 16% SSP का फ़ॉस्फ़ेट।',
    ],
  },
  {
    id: 'ag-mech-012',
    sub: 'Seeds',
    d: 3,
    en: 'Under the Indian seed certification system, bags of certified seed carry a tag of which colour?',
    hi: 'भारतीय बीज प्रमाणीकरण प्रणाली में प्रमाणित बीज (Certified seed) के थैलों पर किस रंग का टैग लगता है?',
    opts: [
      ['Blue', 'नीला'],
      ['White', 'सफ़ेद'],
      ['Golden yellow', 'सुनहरा पीला'],
      ['Opal green', 'ओपल हरा'],
    ],
    ans: 0,
    why: [
      'Breeder seed carries a golden yellow tag, foundation seed a white tag and certified seed a blue tag; truthfully labelled seed uses an opal green label.',
      'प्रजनक बीज (Breeder seed) पर सुनहरा पीला, आधार बीज (Foundation seed) पर सफ़ेद और प्रमाणित बीज पर नीला टैग लगता है; सत्यापित लेबल वाले (Truthfully labelled) बीज पर ओपल हरा लेबल होता है।',
    ],
  },
  {
    id: 'ag-mech-013',
    sub: 'Fertilisers',
    d: 3,
    en: 'Neem coating of urea improves its efficiency mainly because neem oil:',
    hi: 'यूरिया पर नीम का लेपन उसकी दक्षता मुख्यतः क्यों बढ़ाता है? क्योंकि नीम का तेल:',
    opts: [
      ['Adds extra nitrogen to the urea', 'यूरिया में अतिरिक्त नाइट्रोजन जोड़ता है'],
      [
        'Slows the nitrification of urea, so less nitrogen is lost by leaching',
        'यूरिया के नाइट्रीकरण को धीमा करता है, जिससे निक्षालन से कम नाइट्रोजन नष्ट होती है',
      ],
      ['Makes urea dissolve faster', 'यूरिया को तेज़ी से घुलने वाला बनाता है'],
      ['Converts urea into phosphate', 'यूरिया को फ़ॉस्फ़ेट में बदल देता है'],
    ],
    ans: 1,
    why: [
      'Compounds in neem oil inhibit nitrifying bacteria, so nitrogen stays longer in the ammonium form, which soil holds better; coating also discourages diverting subsidised urea to industry.',
      'नीम के तेल के यौगिक नाइट्रीकारी जीवाणुओं को रोकते हैं, जिससे नाइट्रोजन अधिक समय तक अमोनियम रूप में रहती है, जिसे मृदा बेहतर रोकती है; लेपन से अनुदानित यूरिया का उद्योगों में दुरुपयोग भी रुकता है।',
    ],
  },
  {
    id: 'ag-mech-014',
    sub: 'Plant Protection',
    d: 3,
    en: 'Trichoderma, widely used for seed and soil treatment, is a:',
    hi: 'बीज और मृदा उपचार में व्यापक रूप से प्रयुक्त ट्राइकोडर्मा क्या है?',
    opts: [
      [
        'Fungal bio-agent against soil-borne plant diseases',
        'मृदा-जनित पादप रोगों के विरुद्ध कवकीय जैव-कारक',
      ],
      ['Chemical insecticide', 'रासायनिक कीटनाशी'],
      ['Nitrogen-fixing bacterium', 'नाइट्रोजन स्थिर करने वाला जीवाणु'],
      ['Plant growth hormone', 'पादप वृद्धि हार्मोन'],
    ],
    ans: 0,
    why: [
      'Trichoderma is a beneficial fungus that attacks and out-competes pathogens causing root rot, wilt and damping-off, so it is used as a bio-fungicide.',
      'ट्राइकोडर्मा एक लाभकारी कवक है जो जड़ सड़न, उकठा (Wilt) और आर्द्र गलन पैदा करने वाले रोगजनकों पर आक्रमण कर उन्हें पछाड़ देता है, इसलिए इसे जैव-कवकनाशी के रूप में प्रयोग किया जाता है।',
    ],
  },
];

/**
 * Passes the topic object itself rather than its name, so the labels given to topicQuestions are
 * the same ones that importers of farmMechanisationAndInputs see. The arguments are subject key,
 * topic, exam families and drafts, in that order. The name drafts also appears in the sibling
 * topic files, but each module has its own scope, so this call can only pick up the fourteen
 * entries declared above. Their ids run from ag-mech-001 to ag-mech-014; a new entry needs the
 * next free number, because copying an existing block and keeping its id would put two questions
 * under one identifier.
 */
export const farmMechanisationAndInputsQuestions = topicQuestions(
  'agriculture_rural_development',
  farmMechanisationAndInputs,
  AGRICULTURE_FAMILIES,
  drafts,
);
