/*
 * Supplies twelve English and Hindi multiple-choice questions on estimating building work: kinds
 * of estimate, measuring units, material quantities and property valuation. The topic record names
 * the subtopics, the drafts point at those names through sub, and topicQuestions receives both to
 * produce the exported list. Apart from that one call the module holds only literals, so the
 * arithmetic in the questions is worked out by hand and nothing here recomputes it. A changed
 * figure has to be carried through the English and Hindi text, the options and both explanations,
 * and the answer index must still point at the right option.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The order of the names in this list differs from the order in which drafts use them: the first
 * draft belongs to 'Units of Measurement', the second name here. Drafts are tied to a subtopic by
 * its text and not by its position, so reordering the list leaves those links intact, whereas
 * rewording a name breaks them. 'Quantities and Rate Analysis' carries six of the twelve drafts
 * and the other three names carry two apiece, so splitting that subtopic would mean revising sub
 * in up to six places. The hi field holds the Hindi form of the topic name, while the subtopics
 * are given in English.
 */
export const topic: TopicDef = {
  name: 'Estimating and Costing',
  hi: 'प्राक्कलन और लागत निर्धारण',
  subtopics: [
    'Types of Estimates',
    'Units of Measurement',
    'Quantities and Rate Analysis',
    'Valuation',
  ],
};

/**
 * Correct options are spread evenly, with ans taking each value from 0 to 3 three times, so adding
 * or reshuffling questions can upset that balance. Distractors follow likely slips. In ce-est-009
 * the base is 10 + 2 × 2 × 2 = 18 m, the mean width (10 + 18)/2 = 14 m and the area 14 × 2 = 28
 * m², giving 2800 m³; using the base width throughout gives 18 × 2 × 100 = 3600 m³. In ce-est-006,
 * ignoring joints gives 1 000 000/(19 × 9 × 9) ≈ 650 bricks. In ce-est-011, ₹3 lakh is the
 * depreciation and not the remaining value.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ce-est-001',
    sub: 'Units of Measurement',
    d: 1,
    en: 'In what unit is brick masonry in walls normally measured and paid for?',
    hi: 'दीवारों में ईंट की चिनाई सामान्यतः किस इकाई में मापी और भुगतान की जाती है?',
    opts: [
      ['Cubic metre (m³)', 'घन मीटर (m³)'],
      ['Square metre (m²)', 'वर्ग मीटर (m²)'],
      ['Running metre (m)', 'रनिंग मीटर (m)'],
      ['Number of bricks', 'ईंटों की संख्या'],
    ],
    ans: 0,
    why: [
      'Brickwork of one brick thickness and more is measured by volume in m³. Half-brick partition walls are an exception and are measured in m².',
      'एक ईंट या अधिक मोटाई की चिनाई आयतन से m³ में मापी जाती है। आधी ईंट की विभाजक दीवारें अपवाद हैं और m² में मापी जाती हैं।',
    ],
  },
  {
    id: 'ce-est-002',
    sub: 'Units of Measurement',
    d: 1,
    en: 'Plastering of walls is measured in:',
    hi: 'दीवारों पर पलस्तर किस इकाई में मापा जाता है?',
    opts: [
      ['Cubic metre', 'घन मीटर'],
      ['Kilogram', 'किलोग्राम'],
      ['Square metre', 'वर्ग मीटर'],
      ['Running metre', 'रनिंग मीटर'],
    ],
    ans: 2,
    why: [
      'Plaster, whitewash and painting are surface finishes of specified thickness, so they are measured by area in m².',
      'पलस्तर, सफ़ेदी और रंगाई निर्धारित मोटाई की सतही परिष्करण हैं, अतः इन्हें क्षेत्रफल से m² में मापा जाता है।',
    ],
  },
  {
    id: 'ce-est-003',
    sub: 'Types of Estimates',
    d: 1,
    en: 'A plinth area estimate is an example of:',
    hi: 'कुर्सी क्षेत्रफल (Plinth area) प्राक्कलन किसका उदाहरण है?',
    opts: [
      ['A detailed estimate', 'विस्तृत प्राक्कलन'],
      ['An approximate (preliminary) estimate', 'अनुमानित (प्रारंभिक) प्राक्कलन'],
      ['A revised estimate', 'संशोधित प्राक्कलन'],
      ['A completion report', 'समापन प्रतिवेदन'],
    ],
    ans: 1,
    why: [
      'It multiplies the built-up area by a rate per m² to give a rough cost for administrative approval. A detailed estimate works from item-wise quantities and rates.',
      'इसमें निर्मित क्षेत्रफल को प्रति m² दर से गुणा करके प्रशासनिक स्वीकृति के लिए मोटी लागत निकाली जाती है। विस्तृत प्राक्कलन मदवार मात्राओं और दरों से बनता है।',
    ],
  },
  {
    id: 'ce-est-004',
    sub: 'Types of Estimates',
    d: 1,
    en: 'The provision for contingencies in an estimate is usually about:',
    hi: 'प्राक्कलन में आकस्मिक व्यय (Contingencies) का प्रावधान सामान्यतः लगभग कितना होता है?',
    opts: [
      ['20% to 25%', '20% से 25%'],
      ['10% to 15%', '10% से 15%'],
      ['0.5% to 1%', '0.5% से 1%'],
      ['3% to 5%', '3% से 5%'],
    ],
    ans: 3,
    why: [
      'About 3–5% of the estimated cost is added to cover petty items and unforeseen expenses that cannot be itemised in advance.',
      'अनुमानित लागत का लगभग 3–5% छोटी मदों और उन अप्रत्याशित खर्चों के लिए जोड़ा जाता है जिन्हें पहले से सूचीबद्ध नहीं किया जा सकता।',
    ],
  },
  {
    id: 'ce-est-005',
    sub: 'Quantities and Rate Analysis',
    d: 2,
    en: 'Using the usual formula, what is the approximate weight of a 16 mm diameter steel bar per metre length?',
    hi: 'सामान्य सूत्र से 16 mm व्यास वाली स्टील की छड़ का प्रति मीटर लगभग भार कितना है?',
    opts: [
      ['0.99 kg/m', '0.99 kg/m'],
      ['2.47 kg/m', '2.47 kg/m'],
      ['1.58 kg/m', '1.58 kg/m'],
      ['6.31 kg/m', '6.31 kg/m'],
    ],
    ans: 2,
    why: [
      'Weight = d²/162 kg/m (d in mm) = 256/162 ≈ 1.58 kg/m. The 162 comes from steel’s density of 7850 kg/m³. 2.47 kg/m is the value for 20 mm bars.',
      'भार = d²/162 kg/m (d mm में) = 256/162 ≈ 1.58 kg/m। 162 स्टील के घनत्व 7850 kg/m³ से आता है। 2.47 kg/m, 20 mm छड़ का मान है।',
    ],
  },
  {
    id: 'ce-est-006',
    sub: 'Quantities and Rate Analysis',
    d: 2,
    en: 'About how many modular bricks (19 × 9 × 9 cm) are needed for 1 m³ of brickwork, including mortar joints?',
    hi: '1 m³ ईंट चिनाई के लिए, मसाला जोड़ सहित, लगभग कितनी मॉड्यूलर ईंटें (19 × 9 × 9 cm) लगती हैं?',
    opts: [
      ['500', '500'],
      ['350', '350'],
      ['650', '650'],
      ['1000', '1000'],
    ],
    ans: 0,
    why: [
      'With joints a brick occupies 20 × 10 × 10 cm = 0.002 m³, so 1 m³ takes 1/0.002 = 500 bricks.',
      'जोड़ सहित एक ईंट 20 × 10 × 10 cm = 0.002 m³ घेरती है, अतः 1 m³ में 1/0.002 = 500 ईंटें लगती हैं।',
    ],
  },
  {
    id: 'ce-est-007',
    sub: 'Quantities and Rate Analysis',
    d: 2,
    en: 'In earthwork, the normal lead and lift included in the basic rate (before extra payment) are:',
    hi: 'मिट्टी के कार्य में मूल दर में सम्मिलित (अतिरिक्त भुगतान से पहले) सामान्य लीड और लिफ़्ट क्या हैं?',
    opts: [
      ['Lead 100 m and lift 3 m', 'लीड 100 m और लिफ़्ट 3 m'],
      ['Lead 10 m and lift 0.5 m', 'लीड 10 m और लिफ़्ट 0.5 m'],
      ['Lead 50 m and lift 1 m', 'लीड 50 m और लिफ़्ट 1 m'],
      ['Lead 30 m and lift 1.5 m', 'लीड 30 m और लिफ़्ट 1.5 m'],
    ],
    ans: 3,
    why: [
      'The standard rate covers a horizontal carry (lead) of 30 m and a vertical raise (lift) of 1.5 m; extra leads and lifts beyond these are paid separately.',
      'मानक दर में 30 m की क्षैतिज ढुलाई (लीड) और 1.5 m की ऊर्ध्व उठान (लिफ़्ट) सम्मिलित है; इससे अधिक लीड व लिफ़्ट का अलग भुगतान होता है।',
    ],
  },
  {
    id: 'ce-est-008',
    sub: 'Valuation',
    d: 2,
    en: 'The value of a property at the end of its useful life, when it is sold as dismantled material, is called its:',
    hi: 'किसी संपत्ति की उपयोगी आयु पूरी होने पर, तोड़ी गई सामग्री के रूप में बिकने पर उसका मूल्य क्या कहलाता है?',
    opts: [
      ['Book value', 'पुस्तकीय मूल्य (Book value)'],
      ['Scrap value', 'रद्दी मूल्य (Scrap value)'],
      ['Market value', 'बाज़ार मूल्य'],
      ['Salvage value', 'उपयोग्य मूल्य (Salvage value)'],
    ],
    ans: 1,
    why: [
      'Scrap value is what the materials fetch when the structure is dismantled. Salvage value is the value at the end of life without dismantling (e.g. a used machine sold as such); book value is cost minus depreciation.',
      'रद्दी मूल्य वह है जो संरचना तोड़ने पर उसकी सामग्री से मिलता है। उपयोग्य मूल्य आयु के अंत में बिना तोड़े मूल्य है (जैसे पुरानी मशीन जैसी की तैसी बेचना); पुस्तकीय मूल्य लागत घटा मूल्यह्रास है।',
    ],
  },
  {
    id: 'ce-est-009',
    sub: 'Quantities and Rate Analysis',
    d: 3,
    en: 'A road embankment 100 m long is 2 m high with a top width of 10 m and side slopes of 2 horizontal : 1 vertical. What is the volume of earthwork?',
    hi: '100 m लंबा सड़क तटबंध 2 m ऊँचा है, उसकी शीर्ष चौड़ाई 10 m और पार्श्व ढाल 2 क्षैतिज : 1 ऊर्ध्व है। मिट्टी के कार्य का आयतन कितना है?',
    opts: [
      ['2000 m³', '2000 m³'],
      ['2400 m³', '2400 m³'],
      ['3600 m³', '3600 m³'],
      ['2800 m³', '2800 m³'],
    ],
    ans: 3,
    why: [
      'Cross-section area = (B + sH)H = (10 + 2 × 2) × 2 = 28 m²; volume = 28 × 100 = 2800 m³. 2000 m³ ignores the side slopes; 2400 m³ takes only one side slope.',
      'अनुप्रस्थ काट क्षेत्रफल = (B + sH)H = (10 + 2 × 2) × 2 = 28 m²; आयतन = 28 × 100 = 2800 m³। 2000 m³ पार्श्व ढालों को छोड़ देता है; 2400 m³ केवल एक ओर का ढाल लेता है।',
    ],
  },
  {
    id: 'ce-est-010',
    sub: 'Quantities and Rate Analysis',
    d: 3,
    en: 'What is the total weight of 10 steel bars of 12 mm diameter, each 5 m long?',
    hi: '12 mm व्यास की 10 स्टील छड़ों का, जिनमें प्रत्येक 5 m लंबी है, कुल भार कितना है?',
    opts: [
      ['44.4 kg', '44.4 kg'],
      ['74.1 kg', '74.1 kg'],
      ['4.44 kg', '4.44 kg'],
      ['88.9 kg', '88.9 kg'],
    ],
    ans: 0,
    why: [
      'Weight per metre = 12²/162 ≈ 0.889 kg/m; total length = 10 × 5 = 50 m; weight ≈ 0.889 × 50 ≈ 44.4 kg.',
      'प्रति मीटर भार = 12²/162 ≈ 0.889 kg/m; कुल लंबाई = 10 × 5 = 50 m; भार ≈ 0.889 × 50 ≈ 44.4 kg।',
    ],
  },
  {
    id: 'ce-est-011',
    sub: 'Valuation',
    d: 3,
    en: 'A building costs ₹10 lakh and has a life of 30 years with a scrap value of ₹1 lakh. By the straight-line method, what is its book value after 10 years?',
    hi: 'एक भवन की लागत ₹10 लाख है, उसकी आयु 30 वर्ष और रद्दी मूल्य ₹1 लाख है। सरल रेखा विधि से 10 वर्ष बाद उसका पुस्तकीय मूल्य क्या है?',
    opts: [
      ['₹6.67 lakh', '₹6.67 लाख'],
      ['₹7 lakh', '₹7 लाख'],
      ['₹3 lakh', '₹3 लाख'],
      ['₹9.7 lakh', '₹9.7 लाख'],
    ],
    ans: 1,
    why: [
      'Annual depreciation = (10 − 1)/30 = ₹0.3 lakh; after 10 years = ₹3 lakh; book value = 10 − 3 = ₹7 lakh. ₹6.67 lakh forgets the scrap value.',
      'वार्षिक मूल्यह्रास = (10 − 1)/30 = ₹0.3 लाख; 10 वर्ष में = ₹3 लाख; पुस्तकीय मूल्य = 10 − 3 = ₹7 लाख। ₹6.67 लाख रद्दी मूल्य भूलने से आता है।',
    ],
  },
  {
    id: 'ce-est-012',
    sub: 'Quantities and Rate Analysis',
    d: 3,
    en: 'About how many 50 kg bags of cement are needed for 1 m³ of M20 (1 : 1.5 : 3) concrete? Take the dry volume factor as 1.54 and 1 bag = 0.0347 m³.',
    hi: '1 m³ M20 (1 : 1.5 : 3) कंक्रीट के लिए 50 kg के लगभग कितने सीमेंट बैग चाहिए? शुष्क आयतन गुणक 1.54 और 1 बैग = 0.0347 m³ लें।',
    opts: [
      ['About 6.4 bags', 'लगभग 6.4 बैग'],
      ['About 12.3 bags', 'लगभग 12.3 बैग'],
      ['About 8.1 bags', 'लगभग 8.1 बैग'],
      ['About 5.2 bags', 'लगभग 5.2 बैग'],
    ],
    ans: 2,
    why: [
      'Sum of parts = 5.5; cement = 1.54/5.5 = 0.28 m³; bags = 0.28/0.0347 ≈ 8.1. Skipping the 1.54 factor gives about 5.2 bags.',
      'भागों का योग = 5.5; सीमेंट = 1.54/5.5 = 0.28 m³; बैग = 0.28/0.0347 ≈ 8.1। 1.54 गुणक छोड़ देने पर लगभग 5.2 बैग आते हैं।',
    ],
  },
];

/**
 * Pairs the drafts with the same topic object that this module exports, so the subtopic names
 * handed over here are the ones an importer of topic sees. The sibling topic modules for this
 * subject export the identical names topic and questions, which means an importer taking more than
 * one of them must rename the imports or use namespaces. Ids therefore carry the distinction: the
 * ce-est- prefix keeps these entries apart from ce-env- and ce-fm- ones that also end in 001 to
 * 012. When adding a draft, continue the numbering and do not reuse an id already in the array.
 */
export const questions = topicQuestions('civil_engineering', topic, ['rrb_je'], drafts);
