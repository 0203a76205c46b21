/*
 * Builds the bilingual study notes for the environment topic by passing a literal list of blocks
 * to `topicNotes`, and exports the result for the subject's index to collect. The call runs while
 * the module loads, so importing the file is enough to produce the notes. A block carries a
 * `kind`, a `head` pair and a `body` pair, with English first and Hindi second in both pairs. The
 * `lines` helper takes the separate lines of one language's text and supplies one half of a body.
 * Blocks run from the concept overview through the facts and two solved examples to the traps.
 */
import { lines, topicNotes } from '../model';

/**
 * The two languages are tied together by position alone: nothing in a block labels a string as
 * English or Hindi, so swapping the halves of a `head` or `body` would still compile. The two
 * `lines` calls in a body also match line for line. The food chain facts, for example, have five
 * English bullets and five Hindi ones in the same order. A bullet added, dropped or moved in one
 * language needs the same change in the other, or readers of the two texts get different notes.
 */
export const environmentNotes = topicNotes('general_science', 'Environment and Ecology', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers how living things and their surroundings work together: ecosystems and food chains, pollution, biodiversity and its conservation, the ozone layer and climate, and sources of energy.',
        'Exams ask about producers and decomposers, the 10% law of energy flow, the main pollutants and their effects, in-situ and ex-situ conservation, and the international agreements on the environment.',
      ),
      lines(
        'इस विषय में यह आता है कि जीव और उनका परिवेश मिलकर कैसे काम करते हैं: पारिस्थितिक तंत्र और खाद्य शृंखलाएँ, प्रदूषण, जैव विविधता और उसका संरक्षण, ओज़ोन परत और जलवायु, और ऊर्जा के स्रोत।',
        'परीक्षाओं में उत्पादक और अपघटक, ऊर्जा प्रवाह का 10% नियम, मुख्य प्रदूषक और उनके प्रभाव, स्व-स्थाने और बहिः-स्थाने संरक्षण, और पर्यावरण के अंतरराष्ट्रीय समझौते पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Ecosystem and Food Chains',
    head: ['Food chains and energy flow', 'खाद्य शृंखला और ऊर्जा प्रवाह'],
    body: [
      lines(
        '- Green plants are producers: they make food by photosynthesis and start every food chain.',
        '- Herbivores are primary consumers; animals that eat them are secondary consumers.',
        '- Bacteria and fungi are decomposers: they break down dead matter and return nutrients to the soil.',
        '- 10% law: only about 10% of the energy of one level passes to the next.',
        '- Biomagnification: a substance that is not broken down, such as DDT, becomes more concentrated at each higher level.',
      ),
      lines(
        '- हरे पौधे उत्पादक हैं: ये प्रकाश संश्लेषण से भोजन बनाते हैं और हर खाद्य शृंखला की शुरुआत करते हैं।',
        '- शाकाहारी प्राथमिक उपभोक्ता हैं; उन्हें खाने वाले जंतु द्वितीयक उपभोक्ता हैं।',
        '- जीवाणु और कवक अपघटक हैं: ये मृत पदार्थों को तोड़कर पोषक तत्व मिट्टी में लौटाते हैं।',
        '- 10% नियम: एक स्तर की ऊर्जा का केवल लगभग 10% अगले स्तर तक पहुँचता है।',
        '- जैव आवर्धन: जो पदार्थ टूटता नहीं, जैसे DDT, वह हर ऊँचे स्तर पर और अधिक सांद्र होता जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Pollution',
    head: ['Pollutants and their effects', 'प्रदूषक और उनके प्रभाव'],
    body: [
      lines(
        '- Acid rain: sulphur dioxide and nitrogen oxides dissolve in rainwater as sulphuric and nitric acids.',
        '- Minamata disease: mercury (methylmercury) in fish. Itai-itai disease: cadmium.',
        '- The Bhopal gas leak released methyl isocyanate (MIC).',
        '- Biodegradable waste, such as vegetable peels, is broken down by microbes; plastic, glass and aluminium are not.',
      ),
      lines(
        '- अम्ल वर्षा: सल्फ़र डाइऑक्साइड और नाइट्रोजन के ऑक्साइड वर्षा जल में घुलकर सल्फ़्यूरिक और नाइट्रिक अम्ल बनाते हैं।',
        '- मिनामाटा रोग: मछली में पारा (मिथाइल मरकरी)। इटाई-इटाई रोग: कैडमियम।',
        '- भोपाल गैस दुर्घटना में मिथाइल आइसोसाइनेट (MIC) गैस निकली थी।',
        '- जैव निम्नीकरणीय कचरा, जैसे सब्ज़ियों के छिलके, सूक्ष्मजीवों द्वारा अपघटित होता है; प्लास्टिक, काँच और एल्युमिनियम नहीं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Ozone and Climate',
    head: ['Ozone layer and greenhouse effect', 'ओज़ोन परत और ग्रीनहाउस प्रभाव'],
    body: [
      lines(
        '- The ozone layer in the stratosphere absorbs harmful ultraviolet rays of the Sun.',
        '- CFCs (from old refrigerants and aerosol sprays) release chlorine that destroys ozone.',
        '- Burning coal, petroleum and natural gas adds carbon dioxide, the main cause of the enhanced greenhouse effect.',
        '- Montreal Protocol: ozone-depleting substances. Kyoto Protocol: greenhouse gases. Ramsar Convention: wetlands. CITES: trade in endangered species.',
      ),
      lines(
        '- समताप मंडल की ओज़ोन परत सूर्य की हानिकारक पराबैंगनी किरणों को सोख लेती है।',
        '- CFC (पुराने प्रशीतकों और एरोसोल स्प्रे से) क्लोरीन छोड़ते हैं जो ओज़ोन को नष्ट करती है।',
        '- कोयला, पेट्रोलियम और प्राकृतिक गैस जलाने से कार्बन डाइऑक्साइड बढ़ती है, जो बढ़े हुए ग्रीनहाउस प्रभाव का मुख्य कारण है।',
        '- मॉन्ट्रियल प्रोटोकॉल: ओज़ोन क्षयकारी पदार्थ। क्योटो प्रोटोकॉल: ग्रीनहाउस गैसें। रामसर सम्मेलन: आर्द्रभूमि। CITES: संकटग्रस्त प्रजातियों का व्यापार।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Biodiversity and Conservation',
    head: ['Conservation', 'संरक्षण'],
    body: [
      lines(
        '- In-situ (in the natural habitat): national parks, wildlife sanctuaries, biosphere reserves.',
        '- Ex-situ (away from the habitat): zoos, botanical gardens, seed banks.',
      ),
      lines(
        '- स्व-स्थाने (In-situ, प्राकृतिक आवास में): राष्ट्रीय उद्यान, वन्यजीव अभयारण्य, जैवमंडल आरक्षित क्षेत्र।',
        '- बहिः-स्थाने (Ex-situ, आवास से बाहर): चिड़ियाघर, वनस्पति उद्यान, बीज बैंक।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Ecosystem and Food Chains',
    head: ['Solved example 1: the 10% law', 'हल किया हुआ उदाहरण 1: 10% नियम'],
    body: [
      lines(
        'In the chain grass → grasshopper → frog → snake, the grass holds 20,000 J. How much energy reaches the snake?',
        'Step 1: grasshopper gets 10% of 20,000 J = 2,000 J.',
        'Step 2: frog gets 10% of 2,000 J = 200 J.',
        'Step 3: snake gets 10% of 200 J = 20 J.',
        'Answer: 20 J.',
      ),
      lines(
        'शृंखला घास → टिड्डा → मेंढक → साँप में घास के पास 20,000 J ऊर्जा है। साँप तक कितनी ऊर्जा पहुँचेगी?',
        'चरण 1: टिड्डे को 20,000 J का 10% = 2,000 J।',
        'चरण 2: मेंढक को 2,000 J का 10% = 200 J।',
        'चरण 3: साँप को 200 J का 10% = 20 J।',
        'उत्तर: 20 J।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Biodiversity and Conservation',
    head: ['Solved example 2: in-situ or ex-situ', 'हल किया हुआ उदाहरण 2: स्व-स्थाने या बहिः-स्थाने'],
    body: [
      lines(
        'Which of these is in-situ conservation: a seed bank, a zoo, a national park, a botanical garden?',
        'Step 1: in-situ means protecting the species where it lives naturally.',
        'Step 2: a seed bank, a zoo and a botanical garden keep it away from its habitat, so they are ex-situ.',
        'Answer: the national park.',
      ),
      lines(
        'इनमें से स्व-स्थाने संरक्षण कौन-सा है: बीज बैंक, चिड़ियाघर, राष्ट्रीय उद्यान, वनस्पति उद्यान?',
        'चरण 1: स्व-स्थाने का अर्थ है प्रजाति की रक्षा उसी जगह करना जहाँ वह प्राकृतिक रूप से रहती है।',
        'चरण 2: बीज बैंक, चिड़ियाघर और वनस्पति उद्यान उसे आवास से बाहर रखते हैं, अतः ये बहिः-स्थाने हैं।',
        'उत्तर: राष्ट्रीय उद्यान।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Apply the 10% law once per step up the chain, not once for the whole chain.',
        '- Grasses and algae are producers, not decomposers.',
        '- Montreal is about the ozone layer, Kyoto about greenhouse gases; Ramsar is about wetlands, not birds as such.',
        '- Minamata is mercury, itai-itai is cadmium; do not swap them.',
      ),
      lines(
        '- 10% नियम शृंखला के हर चरण पर एक बार लगाएँ, पूरी शृंखला पर केवल एक बार नहीं।',
        '- घास और शैवाल उत्पादक हैं, अपघटक नहीं।',
        '- मॉन्ट्रियल ओज़ोन परत से, क्योटो ग्रीनहाउस गैसों से जुड़ा है; रामसर आर्द्रभूमि के लिए है, केवल पक्षियों के लिए नहीं।',
        '- मिनामाटा पारा है, इटाई-इटाई कैडमियम; इन्हें आपस में न बदलें।',
      ),
    ],
  },
]);
