/*
 * Assembles the evolution notes, from the origin of life to human ancestry, into one value
 * exported for other modules to import. Five fact sections come after the overview, followed by
 * three worked examples and the traps, all passed in that order to topicNotes. Two of the examples
 * use the Hardy–Weinberg equations and the third applies the test for homologous and analogous
 * organs. Each heading and body holds English first and Hindi second, and the numbers and genotype
 * symbols are the same in both, so a changed figure has to be changed twice.
 */
import { lines, topicNotes } from '../model';

/**
 * Both sums start from the aa fraction because it is the only genotype that shows directly: AA and
 * Aa look alike under dominance. In example 1, q² = 0.09 gives q = 0.3 and p = 0.7, and the parts
 * 0.49 + 0.42 + 0.09 add to 1. In example 2 the expected counts are 640 AA, 320 Aa and 40 aa,
 * which add to 1000. Make the same check after altering an input, and pick an aa fraction with an
 * exact square root. The sub value 'Hardy-Weinberg Principle' has a plain hyphen while the
 * displayed head has a dash; keep sub identical across its three sections.
 */
export const evolutionNotes = topicNotes('biology', 'Evolution', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Evolution is the change of living forms over generations. This topic covers how life may have begun, the evidence for evolution, the theories that explain it, allele frequencies in populations and the evolution of humans.',
        'NEET asks about Miller’s experiment, homologous and analogous organs, industrial melanism, Lamarck, Darwin and de Vries, adaptive radiation, Hardy–Weinberg sums, genetic drift, and the cranial capacities of early humans.',
      ),
      lines(
        'विकास पीढ़ियों के साथ जीव रूपों में होने वाला परिवर्तन है। इस अध्याय में जीवन की संभावित उत्पत्ति, विकास के प्रमाण, उसे समझाने वाले सिद्धांत, समष्टि में एलील आवृत्तियाँ और मानव विकास आते हैं।',
        'NEET में मिलर का प्रयोग, समजात और समवृत्ति अंग, औद्योगिक अतिकृष्णता, लैमार्क, डार्विन और डी व्रीज़, अनुकूली विकिरण, हार्डी–वाइनबर्ग के प्रश्न, आनुवंशिक विचलन, तथा आदि मानवों की कपाल क्षमता पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Origin of Life',
    head: ['Origin of life', 'जीवन की उत्पत्ति'],
    body: [
      lines(
        '- Oparin and Haldane proposed that life arose from non-living organic molecules in an early atmosphere without free oxygen.',
        '- Miller (1953) passed electric sparks through methane, ammonia, hydrogen and water vapour and obtained amino acids.',
      ),
      lines(
        '- ओपेरिन और हाल्डेन ने प्रस्तावित किया कि जीवन मुक्त ऑक्सीजन रहित आदि वायुमंडल में अजीवित कार्बनिक अणुओं से उत्पन्न हुआ।',
        '- मिलर (1953) ने मेथेन, अमोनिया, हाइड्रोजन और जलवाष्प में विद्युत स्फुलिंग प्रवाहित कर अमीनो अम्ल प्राप्त किए।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Evidences of Evolution',
    head: ['Evidence for evolution', 'विकास के प्रमाण'],
    body: [
      lines(
        '- Homologous organs have the same basic structure but different jobs (forelimbs of whale, bat and human): divergent evolution.',
        '- Analogous organs do the same job but differ in structure and origin (wings of a bird and a butterfly): convergent evolution.',
        '- Industrial melanism: where soot darkened tree trunks, dark peppered moths survived predators better than pale ones, a case of natural selection.',
      ),
      lines(
        '- समजात अंगों की मूल संरचना एक-सी पर कार्य भिन्न होते हैं (व्हेल, चमगादड़ और मनुष्य के अग्रपाद): अपसारी विकास।',
        '- समवृत्ति अंग एक ही कार्य करते हैं पर संरचना और उत्पत्ति में भिन्न होते हैं (पक्षी और तितली के पंख): अभिसारी विकास।',
        '- औद्योगिक अतिकृष्णता: जहाँ कालिख से पेड़ों के तने काले हुए, वहाँ गहरे रंग के पेपर्ड मॉथ हल्के रंग वालों की तुलना में शिकारियों से अधिक बचे, जो प्राकृतिक वरण का उदाहरण है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Theories of Evolution',
    head: ['Theories of evolution', 'विकास के सिद्धांत'],
    body: [
      lines(
        '- Lamarck: use and disuse of organs, and inheritance of acquired characters (the giraffe’s neck).',
        '- Darwin (with Wallace): natural selection; individuals with useful variations survive and reproduce more.',
        '- De Vries: mutation theory; evolution by sudden, large heritable changes (saltation).',
        '- Adaptive radiation: many species from one ancestor in one area, each fitted to a different way of life, e.g. Darwin’s finches and Australian marsupials.',
      ),
      lines(
        '- लैमार्क: अंगों का उपयोग और अनुपयोग, तथा उपार्जित लक्षणों की वंशागति (जिराफ़ की गर्दन)।',
        '- डार्विन (वॉलेस के साथ): प्राकृतिक वरण; उपयोगी विभिन्नताओं वाले जीव अधिक जीवित रहते और अधिक जनन करते हैं।',
        '- डी व्रीज़: उत्परिवर्तन सिद्धांत; अचानक, बड़े, वंशागत परिवर्तनों (साल्टेशन) से विकास।',
        '- अनुकूली विकिरण: एक क्षेत्र में एक पूर्वज से अनेक जातियाँ, प्रत्येक भिन्न जीवन-शैली के अनुकूल, जैसे डार्विन की फिंच और ऑस्ट्रेलियाई शिशुधानी (मार्सुपियल)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Hardy-Weinberg Principle',
    head: ['Hardy–Weinberg principle', 'हार्डी–वाइनबर्ग सिद्धांत'],
    body: [
      lines(
        '- For two alleles with frequencies p and q: p + q = 1 and p² + 2pq + q² = 1.',
        '- p² is the AA fraction, 2pq the Aa fraction and q² the aa fraction.',
        '- Gene flow, genetic drift, mutation, recombination and natural selection disturb the equilibrium.',
        '- Drift at the founding of a new population by a few individuals is the founder effect.',
      ),
      lines(
        '- आवृत्तियों p और q वाले दो एलीलों के लिए: p + q = 1 और p² + 2pq + q² = 1।',
        '- p², AA का अंश है, 2pq, Aa का अंश और q², aa का अंश।',
        '- जीन प्रवाह, आनुवंशिक विचलन, उत्परिवर्तन, पुनर्योजन और प्राकृतिक वरण इस साम्य को भंग करते हैं।',
        '- कुछ जीवों द्वारा नई समष्टि की स्थापना के समय होने वाला विचलन संस्थापक प्रभाव कहलाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Human Evolution',
    head: ['Human evolution', 'मानव विकास'],
    body: [
      lines(
        '- Approximate cranial capacities: Homo habilis 650–800 cc, Homo erectus about 900 cc, Neanderthal man about 1400 cc.',
        '- Australopithecines had brains about the size of an ape’s.',
      ),
      lines(
        '- लगभग कपाल क्षमता: होमो हैबिलिस 650–800 cc, होमो इरेक्टस लगभग 900 cc, निएंडरथल मानव लगभग 1400 cc।',
        '- ऑस्ट्रेलोपिथेसिनों का मस्तिष्क लगभग कपि जितना था।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Hardy-Weinberg Principle',
    head: ['Solved example 1: allele frequencies', 'हल किया हुआ उदाहरण 1: एलील आवृत्तियाँ'],
    body: [
      lines(
        'Question: In a population in equilibrium, 9% show the recessive trait (aa). Find q, p and the fraction of heterozygotes.',
        'Step 1: q² = 0.09, so q = 0.3.',
        'Step 2: p = 1 − 0.3 = 0.7.',
        'Step 3: 2pq = 2 × 0.7 × 0.3 = 0.42.',
        'Answer: q = 0.3, p = 0.7, heterozygotes 42% (and AA = p² = 49%).',
      ),
      lines(
        'प्रश्न: साम्य में स्थित एक समष्टि में 9% अप्रभावी लक्षण (aa) दिखाते हैं। q, p और विषमयुग्मजियों का अंश ज्ञात कीजिए।',
        'चरण 1: q² = 0.09, अतः q = 0.3।',
        'चरण 2: p = 1 − 0.3 = 0.7।',
        'चरण 3: 2pq = 2 × 0.7 × 0.3 = 0.42।',
        'उत्तर: q = 0.3, p = 0.7, विषमयुग्मजी 42% (और AA = p² = 49%)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Hardy-Weinberg Principle',
    head: ['Solved example 2: counting carriers', 'हल किया हुआ उदाहरण 2: वाहकों की गिनती'],
    body: [
      lines(
        'Question: In a population of 1000 in equilibrium, 40 people show a recessive trait. How many are expected to be carriers (Aa)?',
        'Step 1: q² = 40 / 1000 = 0.04, so q = 0.2 and p = 0.8.',
        'Step 2: 2pq = 2 × 0.8 × 0.2 = 0.32.',
        'Answer: 0.32 × 1000 = 320 carriers.',
      ),
      lines(
        'प्रश्न: साम्य में स्थित 1000 की समष्टि में 40 लोग एक अप्रभावी लक्षण दिखाते हैं। कितने वाहक (Aa) अपेक्षित हैं?',
        'चरण 1: q² = 40 / 1000 = 0.04, अतः q = 0.2 और p = 0.8।',
        'चरण 2: 2pq = 2 × 0.8 × 0.2 = 0.32।',
        'उत्तर: 0.32 × 1000 = 320 वाहक।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Evidences of Evolution',
    head: ['Solved example 3: homologous or analogous?', 'हल किया हुआ उदाहरण 3: समजात या समवृत्ति?'],
    body: [
      lines(
        'Question: Are the wing of a bat and the arm of a human homologous or analogous? And the wings of a bird and a butterfly?',
        'Step 1: The bat wing and the human arm share the same bones (humerus, radius–ulna, carpals, metacarpals, phalanges) but do different jobs.',
        'Step 2: Bird and butterfly wings both serve flight but are built quite differently.',
        'Answer: bat wing and human arm are homologous (divergent evolution); bird and butterfly wings are analogous (convergent evolution).',
      ),
      lines(
        'प्रश्न: चमगादड़ का पंख और मनुष्य की भुजा समजात हैं या समवृत्ति? और पक्षी व तितली के पंख?',
        'चरण 1: चमगादड़ के पंख और मनुष्य की भुजा में एक-सी हड्डियाँ हैं (ह्यूमरस, रेडियस–अल्ना, कार्पल, मेटाकार्पल, फैलेंजेस) पर कार्य भिन्न हैं।',
        'चरण 2: पक्षी और तितली के पंख दोनों उड़ने का कार्य करते हैं पर उनकी रचना बिल्कुल भिन्न है।',
        'उत्तर: चमगादड़ का पंख और मनुष्य की भुजा समजात हैं (अपसारी विकास); पक्षी और तितली के पंख समवृत्ति हैं (अभिसारी विकास)।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Homologous goes with divergent evolution, analogous with convergent evolution.',
        '- Inheritance of acquired characters is Lamarck’s idea; mutation theory is de Vries’s; natural selection is Darwin’s.',
        '- In Hardy–Weinberg sums take the square root of the aa fraction to get q; do not use q² as q.',
        '- Heterozygotes are 2pq, not pq.',
        '- A change in allele frequency by chance is genetic drift, not natural selection.',
      ),
      lines(
        '- समजात का संबंध अपसारी विकास से है, समवृत्ति का अभिसारी विकास से।',
        '- उपार्जित लक्षणों की वंशागति लैमार्क का विचार है; उत्परिवर्तन सिद्धांत डी व्रीज़ का; प्राकृतिक वरण डार्विन का।',
        '- हार्डी–वाइनबर्ग के प्रश्नों में q पाने के लिए aa के अंश का वर्गमूल लें; q² को ही q न मानें।',
        '- विषमयुग्मजी 2pq होते हैं, pq नहीं।',
        '- संयोग से एलील आवृत्ति का बदलना आनुवंशिक विचलन है, प्राकृतिक वरण नहीं।',
      ),
    ],
  },
]);
