/*
 * Assembles the notes on how plants work, from water movement and nutrition to photosynthesis,
 * respiration and hormones, as one exported value. Rules and figures are stated first in the fact
 * blocks, then three solved examples put numbers into them, and the last block contrasts points
 * that are easily confused. Three subtopics, transport, photosynthesis and respiration, have a
 * worked sum; mineral nutrition and growth have facts only. The English and Hindi texts carry the
 * same figures side by side.
 */
import { lines, topicNotes } from '../model';

/**
 * Several figures appear in more than one block and in both languages, so change them together.
 * The cost of 3 ATP and 2 NADPH per CO₂ is a fact, is multiplied by 6 in example 2 to give 18 and
 * 12, and returns in the traps. Glycolysis stays consistent as 4 ATP made minus 2 used, net 2. In
 * example 1, −0.6 + 0.2 gives −0.4, which is above −0.7, so water leaves A; altering a value may
 * reverse that answer. For tripalmitin, 102 / 145 is about 0.703, hence the rounded 0.7.
 */
export const plantPhysiologyNotes = topicNotes('biology', 'Plant Physiology', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Plant physiology is how a plant works: moving water, minerals and food, taking up nutrients, making food by photosynthesis, releasing its energy by respiration, and controlling growth with hormones.',
        'NEET asks water-potential sums, stomatal movement, nitrogen fixation, the light reactions, the C₃ and C₄ pathways and their ATP cost, glycolysis and RQ, and the effects of each plant hormone.',
      ),
      lines(
        'पादप कार्यिकी बताती है कि पौधा कैसे काम करता है: जल, खनिज और भोजन का परिवहन, पोषक तत्वों का अवशोषण, प्रकाश-संश्लेषण से भोजन बनाना, श्वसन से उसकी ऊर्जा मुक्त करना, और हॉर्मोनों से वृद्धि का नियंत्रण।',
        'NEET में जल विभव के प्रश्न, रंध्रों की गति, नाइट्रोजन स्थिरीकरण, प्रकाश अभिक्रियाएँ, C₃ और C₄ पथ व उनका ATP व्यय, ग्लाइकोलाइसिस और RQ, तथा प्रत्येक पादप हॉर्मोन के प्रभाव पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Transport in Plants',
    head: ['Transport of water and food', 'जल और भोजन का परिवहन'],
    body: [
      lines(
        '- Water potential Ψw = Ψs + Ψp; pure water at normal pressure has Ψw = 0, and solutes make Ψs negative.',
        '- Water moves from higher (less negative) to lower (more negative) water potential.',
        '- Stomata open when the two guard cells take up water and turn turgid, and close when they lose it.',
        '- Water rises in the xylem mainly by the transpiration pull; food moves in the phloem from source to sink (pressure flow).',
      ),
      lines(
        '- जल विभव Ψw = Ψs + Ψp; सामान्य दाब पर शुद्ध जल का Ψw = 0 होता है, और विलेय Ψs को ऋणात्मक बनाते हैं।',
        '- जल अधिक (कम ऋणात्मक) से कम (अधिक ऋणात्मक) जल विभव की ओर जाता है।',
        '- दोनों द्वार कोशिकाएँ जल लेकर स्फीत होने पर रंध्र खुलते हैं, और जल खोने पर बंद होते हैं।',
        '- जाइलम में जल मुख्यतः वाष्पोत्सर्जन खिंचाव से ऊपर चढ़ता है; फ्लोएम में भोजन स्रोत से कुंड (सिंक) की ओर जाता है (दाब प्रवाह)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Mineral Nutrition',
    head: ['Minerals and nitrogen fixation', 'खनिज और नाइट्रोजन स्थिरीकरण'],
    body: [
      lines(
        '- Macronutrients: C, H, O, N, P, K, S, Ca and Mg. Micronutrients: Fe, Mn, Cu, Mo, Zn, B, Cl and Ni.',
        '- In legume root nodules Rhizobium fixes nitrogen with the enzyme nitrogenase (N₂ to NH₃).',
        '- Nitrogenase is harmed by oxygen; the pink pigment leghaemoglobin binds oxygen and protects it.',
      ),
      lines(
        '- वृहत् पोषक: C, H, O, N, P, K, S, Ca और Mg। सूक्ष्म पोषक: Fe, Mn, Cu, Mo, Zn, B, Cl और Ni।',
        '- फलीदार पौधों की मूल ग्रंथिकाओं में राइज़ोबियम नाइट्रोजिनेज़ एंज़ाइम से नाइट्रोजन स्थिर करता है (N₂ से NH₃)।',
        '- नाइट्रोजिनेज़ ऑक्सीजन से निष्क्रिय होता है; गुलाबी वर्णक लेगहीमोग्लोबिन ऑक्सीजन को बाँधकर उसकी रक्षा करता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Photosynthesis',
    head: ['Photosynthesis', 'प्रकाश-संश्लेषण'],
    body: [
      lines(
        '- Light reactions take place in the thylakoids (grana); the Calvin cycle takes place in the stroma.',
        '- The oxygen released comes from the splitting of water (photolysis) at photosystem II.',
        '- Reaction centres: P680 in photosystem II, P700 in photosystem I.',
        '- C₃ (Calvin) cycle: RuBisCO adds CO₂ to RuBP; the first stable product is 3-phosphoglyceric acid (3-PGA).',
        '- C₄ plants: PEP carboxylase in the mesophyll adds CO₂ to PEP; the first stable product is oxaloacetic acid (OAA); their leaves show Kranz anatomy.',
        '- Each CO₂ fixed in the Calvin cycle costs 3 ATP and 2 NADPH.',
        '- Photorespiration involves the chloroplast, the peroxisome and the mitochondrion.',
      ),
      lines(
        '- प्रकाश अभिक्रियाएँ थाइलेकॉइड (ग्रैना) में होती हैं; केल्विन चक्र स्ट्रोमा में होता है।',
        '- मुक्त होने वाली ऑक्सीजन प्रकाशतंत्र II पर जल के विघटन (प्रकाश-अपघटन) से आती है।',
        '- अभिक्रिया केंद्र: प्रकाशतंत्र II में P680, प्रकाशतंत्र I में P700।',
        '- C₃ (केल्विन) चक्र: RuBisCO, RuBP से CO₂ जोड़ता है; पहला स्थायी उत्पाद 3-फॉस्फोग्लिसरिक अम्ल (3-PGA) है।',
        '- C₄ पादप: पर्णमध्योतक में PEP कार्बोक्सिलेज़ PEP से CO₂ जोड़ता है; पहला स्थायी उत्पाद ऑक्सेलोऐसीटिक अम्ल (OAA) है; इनकी पत्तियों में क्रान्ज़ शारीरिकी होती है।',
        '- केल्विन चक्र में स्थिर होने वाले प्रत्येक CO₂ पर 3 ATP और 2 NADPH लगते हैं।',
        '- प्रकाश-श्वसन में हरितलवक, परऑक्सीसोम और माइटोकॉन्ड्रिया भाग लेते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Respiration in Plants',
    head: ['Respiration', 'श्वसन'],
    body: [
      lines(
        '- Glycolysis in the cytoplasm splits one glucose into two pyruvate, with a net gain of 2 ATP and 2 NADH.',
        '- The Krebs cycle runs in the mitochondrial matrix; the electron transport chain is on the inner mitochondrial membrane.',
        '- Respiratory quotient RQ = CO₂ released / O₂ used: 1 for carbohydrates, about 0.7 for fats, more than 1 for organic acids.',
        '- In yeast, fermentation turns pyruvate into ethanol and CO₂.',
      ),
      lines(
        '- कोशिकाद्रव्य में ग्लाइकोलाइसिस एक ग्लूकोस को दो पाइरुवेट में तोड़ता है, जिसमें 2 ATP और 2 NADH का शुद्ध लाभ होता है।',
        '- क्रेब्स चक्र माइटोकॉन्ड्रिया के आधात्री (मैट्रिक्स) में चलता है; इलेक्ट्रॉन परिवहन तंत्र माइटोकॉन्ड्रिया की भीतरी झिल्ली पर होता है।',
        '- श्वसन गुणांक RQ = मुक्त CO₂ / प्रयुक्त O₂: कार्बोहाइड्रेट के लिए 1, वसा के लिए लगभग 0.7, कार्बनिक अम्लों के लिए 1 से अधिक।',
        '- यीस्ट में किण्वन पाइरुवेट को एथेनॉल और CO₂ में बदलता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Plant Growth and Development',
    head: ['Plant hormones', 'पादप हॉर्मोन'],
    body: [
      lines(
        '- Auxins (e.g. IAA): apical dominance and rooting of stem cuttings.',
        '- Gibberellins: elongation of internodes, and bolting in rosette plants such as cabbage.',
        '- Cytokinins: cell division, and they delay the ageing (senescence) of leaves.',
        '- Ethylene, a gas: ripening of fruits.',
        '- Abscisic acid: the stress hormone; it closes stomata and keeps seeds and buds dormant.',
      ),
      lines(
        '- ऑक्सिन (जैसे IAA): शीर्ष प्रभाविता और तने की कलमों में जड़ निकलना।',
        '- जिबरेलिन: पर्वों का दीर्घीकरण, और पत्तागोभी जैसे रोज़ेट पादपों में बोल्टिंग।',
        '- साइटोकाइनिन: कोशिका विभाजन, और ये पत्तियों की जीर्णता को टालते हैं।',
        '- एथिलीन, एक गैस: फलों का पकना।',
        '- ऐब्सिसिक अम्ल: तनाव हॉर्मोन; यह रंध्र बंद करता है और बीजों व कलिकाओं को प्रसुप्त रखता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Transport in Plants',
    head: ['Solved example 1: water potential', 'हल किया हुआ उदाहरण 1: जल विभव'],
    body: [
      lines(
        'Question: Cell A has Ψs = −0.6 MPa and Ψp = +0.2 MPa; the neighbouring cell B has Ψw = −0.7 MPa. Find Ψw of A and the direction water moves.',
        'Step 1: Ψw(A) = Ψs + Ψp = −0.6 + 0.2 = −0.4 MPa.',
        'Step 2: −0.4 MPa is higher (less negative) than −0.7 MPa.',
        'Answer: Ψw of A is −0.4 MPa, and water moves from A to B.',
      ),
      lines(
        'प्रश्न: कोशिका A का Ψs = −0.6 MPa और Ψp = +0.2 MPa है; पड़ोसी कोशिका B का Ψw = −0.7 MPa है। A का Ψw और जल की गति की दिशा ज्ञात कीजिए।',
        'चरण 1: Ψw(A) = Ψs + Ψp = −0.6 + 0.2 = −0.4 MPa।',
        'चरण 2: −0.4 MPa, −0.7 MPa से अधिक (कम ऋणात्मक) है।',
        'उत्तर: A का Ψw = −0.4 MPa है, और जल A से B की ओर जाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Photosynthesis',
    head: ['Solved example 2: the cost of one glucose', 'हल किया हुआ उदाहरण 2: एक ग्लूकोस का व्यय'],
    body: [
      lines(
        'Question: How many ATP and NADPH does the Calvin cycle need to make one molecule of glucose?',
        'Step 1: Glucose has 6 carbons, so 6 CO₂ must be fixed, that is 6 turns of the cycle.',
        'Step 2: Each turn needs 3 ATP and 2 NADPH: 6 × 3 = 18 ATP and 6 × 2 = 12 NADPH.',
        'Answer: 18 ATP and 12 NADPH.',
      ),
      lines(
        'प्रश्न: केल्विन चक्र को ग्लूकोस का एक अणु बनाने के लिए कितने ATP और NADPH चाहिए?',
        'चरण 1: ग्लूकोस में 6 कार्बन हैं, अतः 6 CO₂ स्थिर करने होंगे, अर्थात चक्र के 6 फेरे।',
        'चरण 2: प्रत्येक फेरे में 3 ATP और 2 NADPH लगते हैं: 6 × 3 = 18 ATP और 6 × 2 = 12 NADPH।',
        'उत्तर: 18 ATP और 12 NADPH।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Respiration in Plants',
    head: ['Solved example 3: respiratory quotient', 'हल किया हुआ उदाहरण 3: श्वसन गुणांक'],
    body: [
      lines(
        'Question: Find the RQ when glucose is respired: C₆H₁₂O₆ + 6O₂ → 6CO₂ + 6H₂O.',
        'Step 1: RQ = CO₂ released / O₂ used.',
        'Step 2: RQ = 6 / 6.',
        'Answer: RQ = 1, as for every carbohydrate; a fat such as tripalmitin gives 102 CO₂ for 145 O₂, about 0.7.',
      ),
      lines(
        'प्रश्न: ग्लूकोस के श्वसन में RQ ज्ञात कीजिए: C₆H₁₂O₆ + 6O₂ → 6CO₂ + 6H₂O।',
        'चरण 1: RQ = मुक्त CO₂ / प्रयुक्त O₂।',
        'चरण 2: RQ = 6 / 6।',
        'उत्तर: RQ = 1, जैसा हर कार्बोहाइड्रेट के लिए; ट्राइपामिटिन जैसी वसा 145 O₂ पर 102 CO₂ देती है, लगभग 0.7।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The oxygen of photosynthesis comes from water, not from CO₂.',
        '- 3-PGA is the first stable product of C₃ plants, OAA of C₄ plants; RuBP and PEP are the acceptors, not the products.',
        '- Glycolysis makes 4 ATP but uses 2: the net gain is 2.',
        '- 3 ATP and 2 NADPH is the cost of one CO₂; one glucose needs six times as much.',
        '- Ripening is ethylene, bolting is gibberellin, stomatal closure is abscisic acid.',
      ),
      lines(
        '- प्रकाश-संश्लेषण की ऑक्सीजन जल से आती है, CO₂ से नहीं।',
        '- C₃ पादपों का पहला स्थायी उत्पाद 3-PGA है, C₄ पादपों का OAA; RuBP और PEP ग्राही हैं, उत्पाद नहीं।',
        '- ग्लाइकोलाइसिस 4 ATP बनाता है पर 2 खर्च करता है: शुद्ध लाभ 2 है।',
        '- 3 ATP और 2 NADPH एक CO₂ का व्यय है; एक ग्लूकोस के लिए इसका छह गुना चाहिए।',
        '- पकना एथिलीन से, बोल्टिंग जिबरेलिन से, रंध्रों का बंद होना ऐब्सिसिक अम्ल से।',
      ),
    ],
  },
]);
