/*
 * Supplies the ecology notes in English and Hindi as static data handed to topicNotes once, on
 * module load. The sections move from a summary of the topic to facts on populations, energy flow,
 * conservation and pollution, then to two numerical examples and a list of common mistakes. Two
 * formulas carry the arithmetic: the logistic growth equation and the 10 percent law are each
 * stated in a fact section and then applied in an example. Each text is held as an English and
 * Hindi pair, so a section is complete only when both entries say the same thing.
 */
import { lines, topicNotes } from '../model';

/**
 * The examples depend on the wording of the facts, so change a formula in both places and in both
 * languages. With 20000 J fixed by producers, each transfer divides by ten: 2000 J for primary and
 * 200 J for secondary consumers, and a tertiary level, three steps up as the traps say, would get
 * 20 J. For K = 600 the growth rate at N = 300 is r × 300 × 300 / 600 = 150r, while N = 200 gives
 * about 133r and N = 600 gives 0, which is why the answer is K/2. Examples follow their own order,
 * so sub, not position, links them to facts.
 */
export const ecologyNotes = topicNotes('biology', 'Ecology', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Ecology studies how organisms interact with each other and with their surroundings: populations, ecosystems and the flow of energy, biodiversity and its conservation, and environmental problems.',
        'NEET asks population growth models, kinds of interaction, the 10 percent law and pyramids, the species–area relation, in situ and ex situ conservation, BOD, biomagnification and ozone depletion.',
      ),
      lines(
        'पारिस्थितिकी अध्ययन करती है कि जीव आपस में और अपने परिवेश से कैसे पारस्परिक क्रिया करते हैं: समष्टि, पारितंत्र और ऊर्जा प्रवाह, जैव विविधता और उसका संरक्षण, तथा पर्यावरणीय समस्याएँ।',
        'NEET में समष्टि वृद्धि के मॉडल, पारस्परिक क्रियाओं के प्रकार, 10 प्रतिशत नियम और पिरैमिड, जाति–क्षेत्र संबंध, स्वस्थाने और बहिःस्थाने संरक्षण, BOD, जैव आवर्धन और ओज़ोन क्षय पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Organisms and Populations',
    head: ['Populations and interactions', 'समष्टि और पारस्परिक क्रियाएँ'],
    body: [
      lines(
        '- Exponential growth: dN/dt = rN. Logistic growth: dN/dt = rN(K − N)/K, where K is the carrying capacity; growth is fastest at N = K/2.',
        '- Mutualism (+, +), e.g. mycorrhiza; competition (−, −); predation and parasitism (+, −); commensalism (+, 0); amensalism (−, 0).',
        '- Gause’s competitive exclusion principle: two closely related species competing for the same limited resource cannot coexist indefinitely.',
      ),
      lines(
        '- चरघातांकी वृद्धि: dN/dt = rN। संभार (लॉजिस्टिक) वृद्धि: dN/dt = rN(K − N)/K, जहाँ K पोषण क्षमता है; वृद्धि N = K/2 पर सबसे तेज़ होती है।',
        '- सहोपकारिता (+, +), जैसे कवकमूल (माइकोराइज़ा); प्रतिस्पर्धा (−, −); परभक्षण और परजीविता (+, −); सहभोजिता (+, 0); एमेन्सैलिज़्म (−, 0)।',
        '- गॉसे का स्पर्धी अपवर्जन सिद्धांत: एक ही सीमित संसाधन के लिए स्पर्धा करने वाली दो निकट संबंधी जातियाँ अनिश्चित काल तक साथ नहीं रह सकतीं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Ecosystem and Energy Flow',
    head: ['Energy flow and pyramids', 'ऊर्जा प्रवाह और पिरैमिड'],
    body: [
      lines(
        '- Green plants are producers; energy flows one way, from producers to consumers.',
        '- Lindeman’s 10 percent law: only about 10% of the energy of one trophic level passes to the next.',
        '- The pyramid of energy is always upright; pyramids of number and biomass can be inverted.',
      ),
      lines(
        '- हरे पौधे उत्पादक हैं; ऊर्जा एक ही दिशा में, उत्पादकों से उपभोक्ताओं की ओर बहती है।',
        '- लिंडेमान का 10 प्रतिशत नियम: एक पोषी स्तर की केवल लगभग 10% ऊर्जा अगले स्तर तक पहुँचती है।',
        '- ऊर्जा का पिरैमिड सदा सीधा होता है; संख्या और जैवभार के पिरैमिड उलटे हो सकते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Biodiversity and Conservation',
    head: ['Biodiversity and conservation', 'जैव विविधता और संरक्षण'],
    body: [
      lines(
        '- Humboldt’s species–area relation: log S = log C + Z log A, a straight line on a log–log graph.',
        '- In situ conservation protects species in their natural home (national parks, sanctuaries, biosphere reserves).',
        '- Ex situ conservation keeps them outside it (zoos, botanical gardens, seed banks).',
      ),
      lines(
        '- हम्बोल्ट का जाति–क्षेत्र संबंध: log S = log C + Z log A, जो log–log ग्राफ़ पर सरल रेखा है।',
        '- स्वस्थाने संरक्षण जातियों को उनके प्राकृतिक आवास में बचाता है (राष्ट्रीय उद्यान, अभयारण्य, जीवमंडल आरक्षित क्षेत्र)।',
        '- बहिःस्थाने संरक्षण उन्हें उससे बाहर रखता है (चिड़ियाघर, वनस्पति उद्यान, बीज बैंक)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Environmental Issues',
    head: ['Environmental issues', 'पर्यावरणीय समस्याएँ'],
    body: [
      lines(
        '- A high BOD means the water has much organic matter and is heavily polluted.',
        '- Biomagnification: a toxic substance such as DDT becomes more concentrated at each higher trophic level.',
        '- Chlorofluorocarbons (CFCs) are chiefly responsible for the depletion of the ozone layer.',
      ),
      lines(
        '- अधिक BOD का अर्थ है कि जल में बहुत कार्बनिक पदार्थ है और वह अत्यधिक प्रदूषित है।',
        '- जैव आवर्धन: DDT जैसा विषैला पदार्थ प्रत्येक ऊँचे पोषी स्तर पर अधिक सांद्र होता जाता है।',
        '- ओज़ोन परत के क्षय के लिए मुख्यतः क्लोरोफ़्लुओरोकार्बन (CFC) उत्तरदायी हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Ecosystem and Energy Flow',
    head: ['Solved example 1: the 10 percent law', 'हल किया हुआ उदाहरण 1: 10 प्रतिशत नियम'],
    body: [
      lines(
        'Question: Producers fix 20000 J. How much energy reaches the secondary consumers?',
        'Step 1: Primary consumers get 10% of 20000 = 2000 J.',
        'Step 2: Secondary consumers get 10% of 2000 = 200 J.',
        'Answer: 200 J.',
      ),
      lines(
        'प्रश्न: उत्पादक 20000 J ऊर्जा स्थिर करते हैं। द्वितीयक उपभोक्ताओं तक कितनी ऊर्जा पहुँचेगी?',
        'चरण 1: प्राथमिक उपभोक्ताओं को 20000 का 10% = 2000 J मिलता है।',
        'चरण 2: द्वितीयक उपभोक्ताओं को 2000 का 10% = 200 J मिलता है।',
        'उत्तर: 200 J।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Organisms and Populations',
    head: ['Solved example 2: fastest logistic growth', 'हल किया हुआ उदाहरण 2: सबसे तेज़ संभार वृद्धि'],
    body: [
      lines(
        'Question: A population grows logistically with carrying capacity K = 600. At what size does it add individuals fastest?',
        'Step 1: dN/dt = rN(K − N)/K is greatest when N = K/2.',
        'Step 2: K/2 = 600 / 2 = 300.',
        'Answer: at N = 300.',
      ),
      lines(
        'प्रश्न: पोषण क्षमता K = 600 वाली एक समष्टि संभार रूप से बढ़ती है। किस आकार पर यह सबसे तेज़ी से सदस्य जोड़ती है?',
        'चरण 1: dN/dt = rN(K − N)/K सबसे अधिक तब होता है जब N = K/2।',
        'चरण 2: K/2 = 600 / 2 = 300।',
        'उत्तर: N = 300 पर।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Only the pyramid of energy is always upright.',
        '- Count trophic levels carefully: tertiary consumers are three steps above the producers.',
        '- Zoos and seed banks are ex situ; national parks and sanctuaries are in situ.',
        '- High BOD means more pollution, not cleaner water.',
      ),
      lines(
        '- केवल ऊर्जा का पिरैमिड सदा सीधा होता है।',
        '- पोषी स्तर ध्यान से गिनें: तृतीयक उपभोक्ता उत्पादकों से तीन स्तर ऊपर हैं।',
        '- चिड़ियाघर और बीज बैंक बहिःस्थाने हैं; राष्ट्रीय उद्यान और अभयारण्य स्वस्थाने हैं।',
        '- अधिक BOD का अर्थ अधिक प्रदूषण है, स्वच्छ जल नहीं।',
      ),
    ],
  },
]);
