/*
 * Prepares the notes on nutrients, deficiency diseases, infections and vaccines, and exports them
 * as a single constant built when the module is first imported. The content is plain data: `lines`
 * receives the text of one language at a time, and `topicNotes` receives the finished blocks
 * together with the subject key and topic title. Facts come first, and the two examples then apply
 * them, one by calculation and one by reasoning from symptoms. The traps at the end contrast pairs
 * that the facts introduce separately.
 */
import { lines, topicNotes } from '../model';

/**
 * Solved example 1 multiplies each nutrient's mass by its own energy value and then adds: fat 10 ×
 * 9 = 90, carbohydrate 20 × 4 = 80, protein 5 × 4 = 20, total 190 kcal. The rates 9, 4 and 4 are
 * repeated in the question and match the 'Minerals and Nutrients' facts, so the two places have to
 * change together. The fat gives the largest share although there is half as much of it as
 * carbohydrate, which bears out the trap about energy per gram.
 */
export const nutritionNotes = topicNotes('general_science', 'Nutrition and Diseases', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers the nutrients of food, the diseases caused by their shortage, diseases spread by germs and carriers, and how vaccines build immunity.',
        'Exams mostly match a vitamin or mineral to its deficiency disease, a disease to its cause or carrier, and a vaccine to the disease it prevents.',
      ),
      lines(
        'इस विषय में भोजन के पोषक तत्व, उनकी कमी से होने वाले रोग, रोगाणुओं और वाहकों से फैलने वाले रोग, और टीकों से प्रतिरक्षा कैसे बनती है, यह आता है।',
        'परीक्षाओं में अधिकतर विटामिन या खनिज का उसके कमी-जनित रोग से, रोग का उसके कारण या वाहक से, और टीके का उस रोग से मिलान पूछा जाता है जिससे वह बचाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Vitamins',
    head: ['Vitamins and their deficiency diseases', 'विटामिन और उनकी कमी से होने वाले रोग'],
    body: [
      lines(
        '- Vitamin A: night blindness.',
        '- Vitamin B1 (thiamine): beriberi. Niacin: pellagra. Vitamin B12: pernicious anaemia.',
        '- Vitamin C (ascorbic acid): scurvy, with bleeding gums; citrus fruits and amla are rich sources.',
        '- Vitamin D: rickets in children; the skin makes it in sunlight.',
        '- Vitamin K: needed for blood clotting; its lack causes excessive bleeding.',
        '- Water-soluble: the B group and C. Fat-soluble: A, D, E and K.',
      ),
      lines(
        '- विटामिन A: रतौंधी।',
        '- विटामिन B1 (थायमिन): बेरी-बेरी। नियासिन: पेलाग्रा। विटामिन B12: प्रणाशी रक्ताल्पता (पर्निशियस एनीमिया)।',
        '- विटामिन C (एस्कॉर्बिक अम्ल): स्कर्वी, मसूड़ों से खून आना; खट्टे फल और आँवला इसके अच्छे स्रोत हैं।',
        '- विटामिन D: बच्चों में रिकेट्स (सूखा रोग); सूर्य के प्रकाश में त्वचा इसे बनाती है।',
        '- विटामिन K: रक्त के थक्का बनने के लिए आवश्यक; इसकी कमी से अधिक रक्तस्राव होता है।',
        '- जल में घुलनशील: B समूह और C। वसा में घुलनशील: A, D, E और K।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Minerals and Nutrients',
    head: ['Minerals and energy from food', 'खनिज और भोजन से ऊर्जा'],
    body: [
      lines(
        '- Iodine: needed for thyroxine; its lack causes goitre (iodised salt prevents it).',
        '- Iron: part of haemoglobin; its lack causes anaemia.',
        '- Protein shortage causes kwashiorkor; a shortage of both protein and energy causes marasmus.',
        '- Energy per gram: fat about 9 kcal, carbohydrate and protein about 4 kcal each; vitamins give no energy.',
      ),
      lines(
        '- आयोडीन: थायरॉक्सिन के लिए आवश्यक; इसकी कमी से घेंघा (गॉइटर) होता है (आयोडीन युक्त नमक इससे बचाता है)।',
        '- लोहा: हीमोग्लोबिन का भाग; इसकी कमी से रक्ताल्पता (एनीमिया) होती है।',
        '- प्रोटीन की कमी से क्वाशिओरकर होता है; प्रोटीन और ऊर्जा दोनों की कमी से मरास्मस।',
        '- प्रति ग्राम ऊर्जा: वसा लगभग 9 kcal, कार्बोहाइड्रेट और प्रोटीन प्रत्येक लगभग 4 kcal; विटामिन ऊर्जा नहीं देते।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Communicable Diseases',
    head: ['Germs and carriers', 'रोगाणु और वाहक'],
    body: [
      lines(
        '- Viral: measles, dengue, chikungunya. Bacterial: tuberculosis, typhoid, cholera. Protozoan: malaria (Plasmodium).',
        '- Female Anopheles mosquito: malaria. Aedes aegypti (bites by day): dengue and chikungunya. Culex: filaria. Sandfly: kala-azar.',
      ),
      lines(
        '- विषाणु (वायरस) जनित: खसरा, डेंगू, चिकनगुनिया। जीवाणु जनित: क्षयरोग (टीबी), टाइफाइड, हैजा। प्रोटोज़ोआ जनित: मलेरिया (प्लाज़्मोडियम)।',
        '- मादा एनोफ़िलीज़ मच्छर: मलेरिया। एडीज़ इजिप्टी (दिन में काटता है): डेंगू और चिकनगुनिया। क्यूलेक्स: फ़ाइलेरिया। बालू मक्खी (सैंडफ़्लाई): काला-अज़ार।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Immunity and Vaccines',
    head: ['Vaccines', 'टीके'],
    body: [
      lines(
        '- A vaccine contains a killed or weakened germ, or a part of it, so that the body makes antibodies before the real infection.',
        '- BCG is a live, weakened bacterial vaccine given at birth against tuberculosis.',
      ),
      lines(
        '- टीके में मृत या कमज़ोर किया हुआ रोगाणु, या उसका कोई भाग, होता है ताकि असली संक्रमण से पहले ही शरीर प्रतिरक्षी बना ले।',
        '- BCG एक जीवित, कमज़ोर किया हुआ जीवाणु टीका है, जो जन्म के समय क्षयरोग से बचाव के लिए दिया जाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Minerals and Nutrients',
    head: ['Solved example 1: energy in a snack', 'हल किया हुआ उदाहरण 1: एक नाश्ते की ऊर्जा'],
    body: [
      lines(
        'A snack has 10 g of fat, 20 g of carbohydrate and 5 g of protein. Taking 9, 4 and 4 kcal per gram, how much energy does it give?',
        'Step 1: fat 10 × 9 = 90 kcal.',
        'Step 2: carbohydrate 20 × 4 = 80 kcal; protein 5 × 4 = 20 kcal.',
        'Step 3: total 90 + 80 + 20 = 190 kcal.',
        'Answer: 190 kcal.',
      ),
      lines(
        'एक नाश्ते में 10 g वसा, 20 g कार्बोहाइड्रेट और 5 g प्रोटीन है। प्रति ग्राम 9, 4 और 4 kcal मानें, तो इससे कितनी ऊर्जा मिलेगी?',
        'चरण 1: वसा 10 × 9 = 90 kcal।',
        'चरण 2: कार्बोहाइड्रेट 20 × 4 = 80 kcal; प्रोटीन 5 × 4 = 20 kcal।',
        'चरण 3: कुल 90 + 80 + 20 = 190 kcal।',
        'उत्तर: 190 kcal।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Vitamins',
    head: ['Solved example 2: naming the deficiency', 'हल किया हुआ उदाहरण 2: कमी को पहचानना'],
    body: [
      lines(
        'A sailor on a long voyage without fresh fruit develops bleeding gums and wounds that heal slowly. Which vitamin is lacking?',
        'Step 1: bleeding gums and slow healing are the signs of scurvy.',
        'Step 2: scurvy is caused by a lack of vitamin C, which fresh citrus fruit supplies.',
        'Answer: vitamin C.',
      ),
      lines(
        'ताज़े फल के बिना लंबी समुद्री यात्रा पर एक नाविक के मसूड़ों से खून आने लगता है और घाव देर से भरते हैं। किस विटामिन की कमी है?',
        'चरण 1: मसूड़ों से खून आना और घाव देर से भरना स्कर्वी के लक्षण हैं।',
        'चरण 2: स्कर्वी विटामिन C की कमी से होता है, जो ताज़े खट्टे फलों से मिलता है।',
        'उत्तर: विटामिन C।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Malaria is caused by Plasmodium; the mosquito only carries it. Dengue is carried by Aedes, not Anopheles.',
        '- Kwashiorkor is a lack of protein; marasmus a lack of both protein and energy.',
        '- Carbohydrates are the main everyday source of energy, but fat gives the most energy per gram.',
        '- Rickets (vitamin D) is in children; scurvy is vitamin C, not vitamin D.',
      ),
      lines(
        '- मलेरिया प्लाज़्मोडियम से होता है; मच्छर केवल उसका वाहक है। डेंगू एडीज़ से फैलता है, एनोफ़िलीज़ से नहीं।',
        '- क्वाशिओरकर प्रोटीन की कमी है; मरास्मस प्रोटीन और ऊर्जा दोनों की कमी।',
        '- रोज़ की ऊर्जा का मुख्य स्रोत कार्बोहाइड्रेट है, पर प्रति ग्राम सबसे अधिक ऊर्जा वसा देती है।',
        '- रिकेट्स (विटामिन D) बच्चों में होता है; स्कर्वी विटामिन C की कमी है, विटामिन D की नहीं।',
      ),
    ],
  },
]);
