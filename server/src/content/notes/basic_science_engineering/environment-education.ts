/*
 * Builds the bilingual study notes for one exam topic and exports the result of a single
 * topicNotes call. The call runs once, when the module is first loaded, so importers share the
 * same value. Its first two arguments name the subject and the topic, and the third is an ordered
 * list of sections running from a concept overview through facts and solved examples to common
 * traps. Text comes in pairs with English first and Hindi second, both in head and in the two
 * lines calls of body. The position in the pair is the sole marker of language, so swapping two
 * entries would put text under the wrong one.
 */
import { lines, topicNotes } from '../model';

/**
 * Facts and examples carry a sub, while the overview and traps span the whole topic and have none.
 * Both examples repeat 'Ecosystems' exactly as the food chain facts spell it, so rename it in all
 * three places. The examples lean on those facts: 20000 J falls to 2000, 200 and then 20 J in
 * three 10% steps, and stopping one level short, the slip named in the traps, gives 200 J. The
 * grass to snake chain also appears in both the facts and example 2. English and Hindi lines match
 * one for one, so a changed figure or added bullet belongs in both.
 */
export const environmentNotes = topicNotes('basic_science_engineering', 'Environment Education', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers how living things and their surroundings work together (ecosystems), how air and water are polluted, global problems such as the greenhouse effect and ozone depletion, and how waste is handled.',
        'Exams ask about producers and consumers, the 10% energy rule, acid rain, eutrophication, BOD, biomagnification, greenhouse gases, the ozone layer and the treaties that deal with them.',
      ),
      lines(
        'इस विषय में जीव और उनका परिवेश मिलकर कैसे काम करते हैं (पारितंत्र), वायु और जल कैसे प्रदूषित होते हैं, हरितगृह प्रभाव और ओज़ोन क्षरण जैसी वैश्विक समस्याएँ, और अपशिष्ट का प्रबंधन आते हैं।',
        'परीक्षा में उत्पादक और उपभोक्ता, 10% ऊर्जा नियम, अम्ल वर्षा, सुपोषण, BOD, जैव आवर्धन, हरितगृह गैसें, ओज़ोन परत और उनसे जुड़ी संधियाँ पूछी जाती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Ecosystems',
    head: ['Food chains and energy flow', 'खाद्य शृंखला और ऊर्जा प्रवाह'],
    body: [
      lines(
        '- Green plants are the producers: they make food from sunlight by photosynthesis; every other level depends on them.',
        '- In grass → grasshopper → frog → snake: grass is the producer, then primary, secondary and tertiary consumers.',
        '- Only about 10% of the energy at one level passes to the next.',
      ),
      lines(
        '- हरे पौधे उत्पादक हैं: वे प्रकाश संश्लेषण द्वारा सूर्य के प्रकाश से भोजन बनाते हैं; बाकी सभी स्तर उन पर निर्भर हैं।',
        '- घास → टिड्डा → मेंढक → साँप में: घास उत्पादक है, फिर प्राथमिक, द्वितीयक और तृतीयक उपभोक्ता।',
        '- एक स्तर की केवल लगभग 10% ऊर्जा अगले स्तर तक पहुँचती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Pollution',
    head: ['Air and water pollution', 'वायु और जल प्रदूषण'],
    body: [
      lines(
        '- Acid rain: SO₂ and NOₓ from burning fuels dissolve in rain water to form sulphuric and nitric acids.',
        '- Eutrophication: fertiliser run-off and sewage feed algal blooms; their decay uses up dissolved oxygen and kills aquatic life.',
        '- BOD: the oxygen microbes need to break down organic matter; much organic waste means a high BOD.',
        '- Biomagnification: a substance such as DDT that is not broken down builds up at each trophic level, highest in top predators.',
      ),
      lines(
        '- अम्ल वर्षा: ईंधन जलने से निकली SO₂ और NOₓ वर्षा जल में घुलकर सल्फ़्यूरिक और नाइट्रिक अम्ल बनाती हैं।',
        '- सुपोषण: उर्वरकों का बहाव और सीवेज शैवाल प्रस्फुटन बढ़ाते हैं; उनके सड़ने में घुली ऑक्सीजन खत्म होती है और जलीय जीव मरते हैं।',
        '- BOD: वह ऑक्सीजन जो सूक्ष्मजीवों को कार्बनिक पदार्थ तोड़ने के लिए चाहिए; अधिक कार्बनिक अपशिष्ट का अर्थ है अधिक BOD।',
        '- जैव आवर्धन: DDT जैसा पदार्थ जो अपघटित नहीं होता, प्रत्येक पोषी स्तर पर बढ़ता जाता है, शीर्ष शिकारियों में सबसे अधिक।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Global Environmental Issues',
    head: ['Greenhouse effect and the ozone layer', 'हरितगृह प्रभाव और ओज़ोन परत'],
    body: [
      lines(
        '- CO₂ from burning fossil fuels traps outgoing heat radiation; oxygen, nitrogen and argon are not greenhouse gases.',
        '- Most ozone lies in the stratosphere, where it absorbs harmful ultraviolet radiation.',
        '- CFCs destroy ozone: UV light frees chlorine from them, and each chlorine atom destroys many ozone molecules.',
        '- Montreal Protocol: ozone-depleting substances such as CFCs; Kyoto Protocol: greenhouse gases; Ramsar Convention: wetlands.',
      ),
      lines(
        '- जीवाश्म ईंधन जलने से निकली CO₂ बाहर जाते ऊष्मा विकिरण को रोकती है; ऑक्सीजन, नाइट्रोजन और आर्गन हरितगृह गैसें नहीं हैं।',
        '- अधिकांश ओज़ोन समतापमंडल में है, जहाँ वह हानिकारक पराबैंगनी विकिरण को सोखती है।',
        '- CFC ओज़ोन को नष्ट करते हैं: पराबैंगनी प्रकाश उनसे क्लोरीन मुक्त करता है, और प्रत्येक क्लोरीन परमाणु अनेक ओज़ोन अणु नष्ट करता है।',
        '- मॉन्ट्रियल प्रोटोकॉल: CFC जैसे ओज़ोन-क्षयकारी पदार्थ; क्योटो प्रोटोकॉल: हरितगृह गैसें; रामसर अभिसमय: आर्द्रभूमि।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Waste Management',
    head: ['Kinds of waste', 'अपशिष्ट के प्रकार'],
    body: [
      lines(
        '- Biodegradable waste (vegetable peels, paper, food) is broken down by microbes.',
        '- Non-biodegradable waste (plastic, glass, aluminium) is not broken down by living organisms, so it is reduced, reused or recycled.',
      ),
      lines(
        '- जैव-निम्नीकरणीय अपशिष्ट (सब्ज़ी के छिलके, काग़ज़, भोजन) सूक्ष्मजीवों द्वारा अपघटित होता है।',
        '- अजैव-निम्नीकरणीय अपशिष्ट (प्लास्टिक, काँच, ऐलुमिनियम) जीवों द्वारा अपघटित नहीं होता, इसलिए उसे कम, पुनः उपयोग या पुनर्चक्रित किया जाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Ecosystems',
    head: ['Solved example 1: the 10% rule', 'हल किया हुआ उदाहरण 1: 10% नियम'],
    body: [
      lines(
        'Producers in a food chain hold 20000 J of energy. How much reaches the tertiary consumers?',
        'Step 1: primary consumers: 10% of 20000 = 2000 J.',
        'Step 2: secondary consumers: 10% of 2000 = 200 J.',
        'Step 3: tertiary consumers: 10% of 200 = 20 J.',
        'Answer: 20 J.',
      ),
      lines(
        'किसी खाद्य शृंखला के उत्पादकों में 20000 J ऊर्जा है। तृतीयक उपभोक्ताओं तक कितनी ऊर्जा पहुँचेगी?',
        'चरण 1: प्राथमिक उपभोक्ता: 20000 का 10% = 2000 J।',
        'चरण 2: द्वितीयक उपभोक्ता: 2000 का 10% = 200 J।',
        'चरण 3: तृतीयक उपभोक्ता: 200 का 10% = 20 J।',
        'उत्तर: 20 J।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Ecosystems',
    head: ['Solved example 2: naming the levels', 'हल किया हुआ उदाहरण 2: स्तरों के नाम'],
    body: [
      lines(
        'In the chain grass → grasshopper → frog → snake, which is the secondary consumer?',
        'Step 1: grass makes its own food: producer.',
        'Step 2: the grasshopper eats grass: primary consumer; the frog eats the grasshopper: secondary consumer.',
        'Answer: the frog (the snake is the tertiary consumer).',
      ),
      lines(
        'शृंखला घास → टिड्डा → मेंढक → साँप में द्वितीयक उपभोक्ता कौन है?',
        'चरण 1: घास अपना भोजन स्वयं बनाती है: उत्पादक।',
        'चरण 2: टिड्डा घास खाता है: प्राथमिक उपभोक्ता; मेंढक टिड्डे को खाता है: द्वितीयक उपभोक्ता।',
        'उत्तर: मेंढक (साँप तृतीयक उपभोक्ता है)।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- CO₂ is a greenhouse gas, not an ozone destroyer; CFCs destroy ozone.',
        '- The Montreal Protocol is about the ozone layer; the Kyoto Protocol about greenhouse gases.',
        '- High BOD means dirty water with little oxygen left, not clean water.',
        '- Count the 10% steps carefully: each level passes on one tenth, so stopping one level short is a common slip.',
      ),
      lines(
        '- CO₂ हरितगृह गैस है, ओज़ोन नाशक नहीं; CFC ओज़ोन नष्ट करते हैं।',
        '- मॉन्ट्रियल प्रोटोकॉल ओज़ोन परत से जुड़ा है; क्योटो प्रोटोकॉल हरितगृह गैसों से।',
        '- अधिक BOD का अर्थ है गंदा जल जिसमें कम ऑक्सीजन बची है, साफ़ जल नहीं।',
        '- 10% के चरण ध्यान से गिनें: हर स्तर दसवाँ भाग आगे देता है, एक स्तर पहले रुक जाना आम भूल है।',
      ),
    ],
  },
]);
