/*
 * Provides the notes on implements, fertilisers, seed classes and plant protection as one exported
 * constant, with every heading and body given in English and then Hindi. The fertiliser facts
 * carry the nutrient percentages and the conversion formula, and both solved examples depend on
 * them, the second adding a fertiliser that supplies two nutrients at once. The traps then name
 * the mistakes those sums invite, along with mix-ups over seed tags and pest control. `topicNotes`
 * receives all of it in reading order, followed by a remark asking a teacher to confirm the
 * rounded percentages.
 */
import { lines, topicNotes } from '../model';

/**
 * The formula divides by the nutrient percentage because only part of the product's weight is
 * nutrient: 69 kg N from 46% urea needs 69 × 100 ÷ 46 = 150 kg. Example 2 must work out DAP first,
 * since its 100 kg also brings 18 kg N and leaves 64 − 18 = 46 kg for urea, hence 100 kg. Skipping
 * that subtraction would give about 139 kg of urea. The doses are chosen to divide evenly by 46,
 * so a new dose or grade needs every step redone in both languages. Facts on pest control sit
 * under `Seeds`, while `Plant Protection` labels the traps.
 */
export const farmInputsNotes = topicNotes(
  'agriculture_rural_development',
  'Farm Mechanisation and Inputs',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Farm inputs are what a farmer puts into a crop — machines, fertilisers, seeds and plant protection. The topic covers what the main implements do, the nutrient content of common fertilisers, the classes of seed and the safe control of pests and weeds.',
          'Exams ask which implement does which job, the nutrient percentage of a fertiliser, how much fertiliser supplies a given dose, the tag colour of a seed class and the idea of integrated pest management.',
        ),
        lines(
          'कृषि आदान वे चीज़ें हैं जो किसान फसल में लगाता है — यंत्र, उर्वरक, बीज और पौध संरक्षण। इस टॉपिक में मुख्य यंत्रों का काम, आम उर्वरकों में पोषक तत्वों की मात्रा, बीज की श्रेणियाँ और कीटों व खरपतवारों का सुरक्षित नियंत्रण आता है।',
          'परीक्षा में पूछा जाता है कि कौन-सा यंत्र कौन-सा काम करता है, किसी उर्वरक में पोषक तत्व का प्रतिशत, किसी मात्रा के लिए कितना उर्वरक चाहिए, किसी बीज श्रेणी के टैग का रंग और समेकित कीट प्रबंधन का विचार।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Farm Machinery',
      head: ['Key facts: implements', 'मुख्य तथ्य: यंत्र'],
      body: [
        lines(
          '- Mould board plough: opens and turns over the soil, burying weeds and residue (primary tillage). Harrows and levellers do secondary tillage.',
          '- Seed drill: meters seed and places it in furrows at a set depth, giving better germination than broadcasting.',
          '- Combine harvester: cuts, threshes and cleans the grain in one operation.',
          '- Happy Seeder: sows wheat straight into rice stubble, leaving the straw as mulch, so the stubble need not be burnt.',
        ),
        lines(
          '- मोल्ड बोर्ड हल: मिट्टी खोलकर पलटता है और खरपतवार व अवशेष दबा देता है (प्राथमिक जुताई)। हैरो और लेवलर द्वितीयक जुताई करते हैं।',
          '- सीड ड्रिल: बीज नापकर तय गहराई पर कूँड़ों में डालती है, जिससे छिटकवाँ बुवाई से अच्छा अंकुरण होता है।',
          '- कंबाइन हार्वेस्टर: एक ही बार में कटाई, गहाई और दानों की सफ़ाई करता है।',
          '- हैप्पी सीडर: धान के ठूँठ में सीधे गेहूँ बोता है और पुआल को पलवार के रूप में छोड़ देता है, इसलिए पराली जलानी नहीं पड़ती।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Fertilisers',
      head: ['Key facts: fertilisers', 'मुख्य तथ्य: उर्वरक'],
      body: [
        lines(
          '- Urea: about 46% nitrogen, the highest of the common solid nitrogen fertilisers. Neem coating slows the conversion of its nitrogen, so it stays longer in the soil.',
          '- DAP (diammonium phosphate): 18% N and 46% P₂O₅, no potash (grade 18 : 46 : 0).',
          '- SSP (single super phosphate): about 16% P₂O₅. MOP (muriate of potash): about 60% K₂O. Ammonium sulphate: about 21% N.',
          '- Biofertilisers are living micro-organisms — Rhizobium, Azotobacter, Azospirillum, blue-green algae — that fix nitrogen or make nutrients available.',
          '- Fertiliser needed = nutrient needed × 100 ÷ nutrient percentage.',
        ),
        lines(
          '- यूरिया: लगभग 46% नाइट्रोजन, आम ठोस नाइट्रोजन उर्वरकों में सबसे अधिक। नीम लेपन इसकी नाइट्रोजन के रूपांतरण को धीमा करता है, इसलिए वह मिट्टी में अधिक समय टिकती है।',
          '- DAP (डाई-अमोनियम फॉस्फेट): 18% N और 46% P₂O₅, पोटाश नहीं (ग्रेड 18 : 46 : 0)।',
          '- SSP (सिंगल सुपर फॉस्फेट): लगभग 16% P₂O₅। MOP (म्यूरेट ऑफ पोटाश): लगभग 60% K₂O। अमोनियम सल्फेट: लगभग 21% N।',
          '- जैव उर्वरक जीवित सूक्ष्मजीव हैं — राइज़ोबियम, एज़ोटोबैक्टर, एज़ोस्पिरिलम, नील-हरित शैवाल — जो नाइट्रोजन स्थिर करते हैं या पोषक तत्व उपलब्ध कराते हैं।',
          '- आवश्यक उर्वरक = आवश्यक पोषक तत्व × 100 ÷ पोषक तत्व का प्रतिशत।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Seeds',
      head: ['Key facts: seeds and plant protection', 'मुख्य तथ्य: बीज और पौध संरक्षण'],
      body: [
        lines(
          '- Seed classes and tag colours: breeder seed golden yellow, foundation seed white, certified seed blue; truthfully labelled seed carries an opal green label.',
          '- Integrated pest management (IPM) combines several methods and sprays chemicals only when pests cross the economic threshold level.',
          '- Trichoderma is a helpful fungus used as a bio-fungicide against root rot, wilt and damping-off.',
          '- 2,4-D is a selective herbicide that kills broad-leaved weeds without harming cereals such as wheat.',
        ),
        lines(
          '- बीज श्रेणियाँ और टैग के रंग: प्रजनक बीज सुनहरा पीला, आधार बीज सफ़ेद, प्रमाणित बीज नीला; सत्यतः लेबल बीज पर अपारदर्शी (ओपल) हरा लेबल होता है।',
          '- समेकित कीट प्रबंधन (IPM) कई तरीकों को मिलाता है और रसायन तभी छिड़कता है जब कीट आर्थिक दहलीज़ स्तर पार कर लें।',
          '- ट्राइकोडर्मा एक लाभदायक कवक है, जो जड़ सड़न, उकठा और आर्द्र गलन के विरुद्ध जैव-कवकनाशी के रूप में प्रयोग होता है।',
          '- 2,4-D एक चयनात्मक खरपतवारनाशी है जो चौड़ी पत्ती वाले खरपतवारों को मारता है और गेहूँ जैसे अनाजों को हानि नहीं पहुँचाता।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Fertilisers',
      head: [
        'Solved example 1: urea for a nitrogen dose',
        'हल किया हुआ उदाहरण 1: नाइट्रोजन मात्रा के लिए यूरिया',
      ],
      body: [
        lines(
          'Question: A crop needs 69 kg of nitrogen per hectare. How much urea (46% N) should be applied?',
          'Step 1: Urea needed = 69 × 100 ÷ 46.',
          'Step 2: 6,900 ÷ 46 = 150. Answer: 150 kg of urea per hectare.',
        ),
        lines(
          'प्रश्न: किसी फसल को प्रति हेक्टेयर 69 किग्रा नाइट्रोजन चाहिए। कितना यूरिया (46% N) डालना चाहिए?',
          'चरण 1: आवश्यक यूरिया = 69 × 100 ÷ 46।',
          'चरण 2: 6,900 ÷ 46 = 150। उत्तर: प्रति हेक्टेयर 150 किग्रा यूरिया।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Fertilisers',
      head: ['Solved example 2: DAP first, then urea', 'हल किया हुआ उदाहरण 2: पहले DAP, फिर यूरिया'],
      body: [
        lines(
          'Question: A field needs 64 kg N and 46 kg P₂O₅ per hectare. Phosphorus is given as DAP (18 : 46 : 0) and the rest of the nitrogen as urea (46% N). How much of each is needed?',
          'Step 1: DAP for 46 kg P₂O₅ = 46 × 100 ÷ 46 = 100 kg.',
          'Step 2: 100 kg of DAP also gives 18 kg N, so nitrogen still needed = 64 − 18 = 46 kg.',
          'Step 3: Urea = 46 × 100 ÷ 46 = 100 kg. Answer: 100 kg DAP and 100 kg urea.',
        ),
        lines(
          'प्रश्न: किसी खेत को प्रति हेक्टेयर 64 किग्रा N और 46 किग्रा P₂O₅ चाहिए। फॉस्फोरस DAP (18 : 46 : 0) से और बाकी नाइट्रोजन यूरिया (46% N) से दी जाती है। हर उर्वरक कितना चाहिए?',
          'चरण 1: 46 किग्रा P₂O₅ के लिए DAP = 46 × 100 ÷ 46 = 100 किग्रा।',
          'चरण 2: 100 किग्रा DAP से 18 किग्रा N भी मिलती है, इसलिए अभी चाहिए नाइट्रोजन = 64 − 18 = 46 किग्रा।',
          'चरण 3: यूरिया = 46 × 100 ÷ 46 = 100 किग्रा। उत्तर: 100 किग्रा DAP और 100 किग्रा यूरिया।',
        ),
      ],
    },
    {
      kind: 'traps',
      sub: 'Plant Protection',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- To find the fertiliser, multiply the nutrient by 100 and divide by the percentage; multiplying by the percentage gives the nutrient in a fertiliser, the opposite question.',
          '- Count the nitrogen that DAP brings before working out urea.',
          '- Breeder seed is golden yellow, certified seed blue: the white tag is foundation seed.',
          '- IPM does not ban chemicals; it uses them only above the economic threshold.',
        ),
        lines(
          '- उर्वरक निकालने के लिए पोषक तत्व को 100 से गुणा करके प्रतिशत से भाग दें; प्रतिशत से गुणा करने पर उर्वरक में पोषक तत्व मिलता है, जो उल्टा प्रश्न है।',
          '- यूरिया निकालने से पहले DAP से मिली नाइट्रोजन गिन लें।',
          '- प्रजनक बीज सुनहरा पीला, प्रमाणित बीज नीला: सफ़ेद टैग आधार बीज का है।',
          '- IPM रसायनों पर रोक नहीं लगाता; उन्हें केवल आर्थिक दहलीज़ से ऊपर प्रयोग करता है।',
        ),
      ],
    },
  ],
  [
    'Nutrient percentages are the usual rounded grades; a teacher should confirm them against the grades the Fertiliser (Control) Order sets.',
  ],
);
