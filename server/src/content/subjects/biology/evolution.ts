/*
 * Supplies the evolution part of the biology content: a topic with five subtopics and twelve
 * bilingual multiple-choice drafts, ranging from the origin of life to allele-frequency
 * arithmetic. The drafts stay private to the module, while the topic and the value built from both
 * are exported. Data flows one way, from the two literals into a single topicQuestions call made
 * at import time, with no state changed here afterwards. The link between a draft and its subtopic
 * is a repeated string, which makes matching spelling the main thing to preserve when editing.
 * TopicDef and QuestionDraft are used purely as types and leave nothing behind at run time.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BIOLOGY_FAMILIES } from './families';

/**
 * Spelling matters down to the punctuation: 'Hardy-Weinberg Principle' has a plain hyphen here and
 * in the sub field of drafts 009, 010 and 012, whereas the question texts write the two names with
 * a longer dash. Copying the name out of a question would give a different string that no longer
 * equals this entry. The drafts are spread unevenly over the subtopics: five on theories, three on
 * Hardy-Weinberg, two on evidences, and one each on the origin of life and human evolution.
 * Removing 002 or 011 would therefore leave its subtopic with no question from this module.
 */
export const evolutionTopic: TopicDef = {
  name: 'Evolution',
  hi: 'विकास',
  subtopics: [
    'Origin of Life',
    'Evidences of Evolution',
    'Theories of Evolution',
    'Hardy-Weinberg Principle',
    'Human Evolution',
  ],
};

/**
 * Draft 009 shows how tightly the numbers hang together. From 16% recessive, q² = 0.16 gives q =
 * 0.4, p = 0.6 and 2pq = 0.48, the option at index 0. The others are pq = 0.24, p² = 0.36 and q² =
 * 0.16, each a value met on the way. Starting from 9% instead would need 0.42, 0.21, 0.49 and
 * 0.09, plus new working in both languages. Explanations refer to options by content, not
 * position, so shuffling opts requires only a matching ans. The ids run from 001 to 012 under
 * their own prefix, which keeps them distinct from the ecology ones.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bio-evo-001',
    sub: 'Theories of Evolution',
    d: 1,
    en: 'Who proposed the theory of natural selection?',
    hi: 'प्राकृतिक वरण (natural selection) का सिद्धांत किसने प्रस्तावित किया?',
    opts: [
      ['Jean-Baptiste Lamarck', 'जीन-बैप्टिस्ट लामार्क'],
      ['Hugo de Vries', 'ह्यूगो डी व्रीज़'],
      ['Charles Darwin', 'चार्ल्स डार्विन'],
      ['Gregor Mendel', 'ग्रेगर मेंडल'],
    ],
    ans: 2,
    why: [
      'Darwin (with Alfred Wallace) explained evolution by natural selection: individuals with useful variations survive and reproduce more. Lamarck proposed inheritance of acquired characters.',
      'डार्विन (अल्फ्रेड वालेस के साथ) ने प्राकृतिक वरण द्वारा विकास समझाया: उपयोगी विभिन्नताओं वाले जीव अधिक जीवित रहते और प्रजनन करते हैं। लामार्क ने उपार्जित लक्षणों की वंशागति का सिद्धांत दिया।',
    ],
  },
  {
    id: 'bio-evo-002',
    sub: 'Origin of Life',
    d: 1,
    en: "In Miller's experiment on the origin of life, which mixture of gases was used?",
    hi: 'जीवन की उत्पत्ति पर मिलर के प्रयोग में गैसों का कौन-सा मिश्रण प्रयुक्त हुआ?',
    opts: [
      ['O₂, N₂ and CO₂', 'O₂, N₂ तथा CO₂'],
      ['CH₄, NH₃, H₂ and water vapour', 'CH₄, NH₃, H₂ तथा जलवाष्प'],
      ['O₂, H₂ and water vapour', 'O₂, H₂ तथा जलवाष्प'],
      ['CO₂, O₂ and NH₃', 'CO₂, O₂ तथा NH₃'],
    ],
    ans: 1,
    why: [
      'Miller (1953) passed electric sparks through methane, ammonia, hydrogen and water vapour at about 800 °C, imitating a reducing early atmosphere without free oxygen, and obtained amino acids.',
      'मिलर (1953) ने लगभग 800 °C पर मेथेन, अमोनिया, हाइड्रोजन तथा जलवाष्प में विद्युत स्फुलिंग प्रवाहित किए, जो मुक्त ऑक्सीजन रहित अपचायक आदिम वायुमंडल की नकल थी, और अमीनो अम्ल प्राप्त किए।',
    ],
  },
  {
    id: 'bio-evo-003',
    sub: 'Evidences of Evolution',
    d: 1,
    en: 'The forelimbs of a whale, a bat and a human are:',
    hi: 'व्हेल, चमगादड़ तथा मनुष्य के अग्रपाद हैं:',
    opts: [
      ['Homologous organs', 'समजात अंग'],
      ['Analogous organs', 'समवृत्ति अंग'],
      ['Vestigial organs', 'अवशेषी अंग'],
      ['Unrelated organs', 'असंबंधित अंग'],
    ],
    ans: 0,
    why: [
      'They share the same basic bone plan (humerus, radius–ulna, carpals, metacarpals, phalanges) but do different jobs: homologous organs, showing divergent evolution from a common ancestor.',
      'इनकी अस्थियों की मूल योजना समान है (ह्यूमरस, रेडियस–अल्ना, कार्पल, मेटाकार्पल, अंगुलास्थियाँ) परंतु कार्य भिन्न हैं: समजात अंग, जो एक उभयनिष्ठ पूर्वज से अपसारी विकास दर्शाते हैं।',
    ],
  },
  {
    id: 'bio-evo-004',
    sub: 'Theories of Evolution',
    d: 1,
    en: 'Lamarck’s theory of evolution is based on:',
    hi: 'लामार्क का विकास सिद्धांत किस पर आधारित है?',
    opts: [
      ['Natural selection', 'प्राकृतिक वरण'],
      ['Sudden large mutations', 'अचानक बड़े उत्परिवर्तन'],
      ['Genetic drift', 'आनुवंशिक अपवाह'],
      ['Inheritance of acquired characters', 'उपार्जित लक्षणों की वंशागति'],
    ],
    ans: 3,
    why: [
      'Lamarck held that use and disuse of organs change them during a lifetime and that these acquired changes are passed on (e.g. the giraffe’s long neck). Mutation theory is de Vries’s.',
      'लामार्क के अनुसार अंगों के उपयोग-अनुपयोग से जीवनकाल में उनमें परिवर्तन होते हैं और ये उपार्जित परिवर्तन संतानों में जाते हैं (जैसे जिराफ की लंबी गर्दन)। उत्परिवर्तन सिद्धांत डी व्रीज़ का है।',
    ],
  },
  {
    id: 'bio-evo-005',
    sub: 'Evidences of Evolution',
    d: 2,
    en: 'The wings of a butterfly and the wings of a bird are examples of:',
    hi: 'तितली के पंख तथा पक्षी के पंख किसके उदाहरण हैं?',
    opts: [
      ['Homologous organs (divergent evolution)', 'समजात अंग (अपसारी विकास)'],
      ['Vestigial organs', 'अवशेषी अंग'],
      ['Atavism', 'पूर्वजता (एटाविज़्म)'],
      ['Analogous organs (convergent evolution)', 'समवृत्ति अंग (अभिसारी विकास)'],
    ],
    ans: 3,
    why: [
      'They do the same job (flight) but have completely different structure and origin, so they are analogous organs, the result of convergent evolution.',
      'ये समान कार्य (उड़ान) करते हैं परंतु इनकी संरचना और उत्पत्ति पूर्णतः भिन्न है, अतः ये समवृत्ति अंग हैं, जो अभिसारी विकास का परिणाम हैं।',
    ],
  },
  {
    id: 'bio-evo-006',
    sub: 'Theories of Evolution',
    d: 2,
    en: 'The increase of dark-coloured peppered moths in industrial England after the 1850s is an example of:',
    hi: '1850 के बाद औद्योगिक इंग्लैंड में गहरे रंग के पेपर्ड शलभों (moths) की संख्या बढ़ना किसका उदाहरण है?',
    opts: [
      ['Use and disuse of organs', 'अंगों का उपयोग और अनुपयोग'],
      ['Artificial selection', 'कृत्रिम वरण'],
      ['Natural selection', 'प्राकृतिक वरण'],
      ['Spontaneous generation', 'स्वतः जनन'],
    ],
    ans: 2,
    why: [
      'Soot darkened the tree trunks, so predatory birds spotted pale moths more easily; dark moths survived and reproduced more. Nature selected the variant: industrial melanism.',
      'कालिख ने पेड़ों के तनों को काला कर दिया, अतः शिकारी पक्षी हल्के शलभों को आसानी से देख लेते थे; गहरे शलभ अधिक जीवित रहे और प्रजनन किया। प्रकृति ने इस रूपांतर का वरण किया: औद्योगिक मेलेनिनता।',
    ],
  },
  {
    id: 'bio-evo-007',
    sub: 'Theories of Evolution',
    d: 2,
    en: "Darwin's finches of the Galapagos Islands, with beaks suited to different foods, are an example of:",
    hi: 'गैलापैगोस द्वीपों की डार्विन फिंच, जिनकी चोंचें भिन्न-भिन्न भोजन के अनुकूल हैं, किसका उदाहरण हैं?',
    opts: [
      ['Convergent evolution', 'अभिसारी विकास'],
      ['Adaptive radiation', 'अनुकूली विकिरण'],
      ['Genetic drift', 'आनुवंशिक अपवाह'],
      ['Industrial melanism', 'औद्योगिक मेलेनिनता'],
    ],
    ans: 1,
    why: [
      'From one ancestral seed-eating finch, many species arose in one area, each adapted to a different way of feeding. Evolution radiating from one point into different habitats is adaptive radiation.',
      'एक पूर्वज बीजभक्षी फिंच से एक ही क्षेत्र में अनेक जातियाँ बनीं, प्रत्येक भिन्न आहार विधि के अनुकूल। एक बिंदु से भिन्न आवासों की ओर फैलता विकास अनुकूली विकिरण है।',
    ],
  },
  {
    id: 'bio-evo-008',
    sub: 'Theories of Evolution',
    d: 2,
    en: 'The mutation theory of evolution, based on work with the evening primrose (Oenothera lamarckiana), was proposed by:',
    hi: 'इवनिंग प्रिमरोज़ (Oenothera lamarckiana) पर कार्य के आधार पर विकास का उत्परिवर्तन सिद्धांत किसने प्रस्तावित किया?',
    opts: [
      ['Hugo de Vries', 'ह्यूगो डी व्रीज़'],
      ['Charles Darwin', 'चार्ल्स डार्विन'],
      ['Jean-Baptiste Lamarck', 'जीन-बैप्टिस्ट लामार्क'],
      ['Alfred Wallace', 'अल्फ्रेड वालेस'],
    ],
    ans: 0,
    why: [
      'De Vries said that evolution happens through sudden, large, heritable changes (mutations, or saltation), unlike Darwin’s small, gradual variations.',
      'डी व्रीज़ के अनुसार विकास अचानक, बड़े, वंशागत परिवर्तनों (उत्परिवर्तन या साल्टेशन) से होता है, डार्विन की छोटी, क्रमिक विभिन्नताओं के विपरीत।',
    ],
  },
  {
    id: 'bio-evo-009',
    sub: 'Hardy-Weinberg Principle',
    d: 3,
    en: 'In a population in Hardy–Weinberg equilibrium, 16% of individuals show a recessive trait (aa). What fraction of the population is heterozygous (Aa)?',
    hi: 'हार्डी–वाइनबर्ग साम्य वाली एक समष्टि में 16% जीव अप्रभावी लक्षण (aa) दर्शाते हैं। समष्टि का कितना भाग विषमयुग्मजी (Aa) है?',
    opts: [
      ['0.48', '0.48'],
      ['0.24', '0.24'],
      ['0.36', '0.36'],
      ['0.16', '0.16'],
    ],
    ans: 0,
    why: [
      'q² = 0.16, so q = 0.4 and p = 1 − 0.4 = 0.6. Heterozygotes = 2pq = 2 × 0.6 × 0.4 = 0.48. 0.36 is p², the AA fraction, and 0.24 is pq without the factor 2.',
      'q² = 0.16, अतः q = 0.4 तथा p = 1 − 0.4 = 0.6। विषमयुग्मजी = 2pq = 2 × 0.6 × 0.4 = 0.48। 0.36, p² अर्थात AA का भाग है, और 0.24 बिना गुणक 2 के pq है।',
    ],
  },
  {
    id: 'bio-evo-010',
    sub: 'Hardy-Weinberg Principle',
    d: 3,
    en: 'Which of the following does NOT disturb Hardy–Weinberg equilibrium?',
    hi: 'निम्नलिखित में से कौन-सा हार्डी–वाइनबर्ग साम्य को भंग नहीं करता?',
    opts: [
      ['Gene flow', 'जीन प्रवाह'],
      ['Genetic drift', 'आनुवंशिक अपवाह'],
      ['Natural selection', 'प्राकृतिक वरण'],
      ['Random mating', 'यादृच्छिक संगम'],
    ],
    ans: 3,
    why: [
      'The equilibrium assumes random mating in a large population. Gene flow, genetic drift, mutation, recombination and natural selection change allele frequencies and so disturb it.',
      'यह साम्य बड़ी समष्टि में यादृच्छिक संगम को मानकर चलता है। जीन प्रवाह, आनुवंशिक अपवाह, उत्परिवर्तन, पुनर्योजन तथा प्राकृतिक वरण युग्मविकल्पी आवृत्तियाँ बदलकर इसे भंग करते हैं।',
    ],
  },
  {
    id: 'bio-evo-011',
    sub: 'Human Evolution',
    d: 3,
    en: 'Which of these human ancestors had the largest brain (cranial capacity of about 1400 cc)?',
    hi: 'इनमें से किस मानव पूर्वज का मस्तिष्क सबसे बड़ा (लगभग 1400 cc कपाल क्षमता) था?',
    opts: [
      ['Homo erectus', 'होमो इरेक्टस'],
      ['Homo habilis', 'होमो हैबिलिस'],
      ['Neanderthal man', 'निएंडरथल मानव'],
      ['Australopithecus', 'ऑस्ट्रेलोपिथेकस'],
    ],
    ans: 2,
    why: [
      'Approximate cranial capacities: Homo habilis 650–800 cc, Homo erectus about 900 cc, Neanderthal man about 1400 cc. Australopithecines had ape-sized brains.',
      'लगभग कपाल क्षमताएँ: होमो हैबिलिस 650–800 cc, होमो इरेक्टस लगभग 900 cc, निएंडरथल मानव लगभग 1400 cc। ऑस्ट्रेलोपिथेसीन का मस्तिष्क कपि जितना था।',
    ],
  },
  {
    id: 'bio-evo-012',
    sub: 'Hardy-Weinberg Principle',
    d: 3,
    en: 'A few individuals found a new population on an island, and by chance its allele frequencies differ sharply from the parent population. This is called:',
    hi: 'कुछ जीव एक द्वीप पर नई समष्टि बसाते हैं, और संयोगवश उसकी युग्मविकल्पी आवृत्तियाँ मूल समष्टि से बहुत भिन्न होती हैं। इसे कहते हैं:',
    opts: [
      ['Gene flow', 'जीन प्रवाह'],
      ['The founder effect', 'संस्थापक प्रभाव'],
      ['Directional selection', 'दिशात्मक वरण'],
      ['Adaptive radiation', 'अनुकूली विकिरण'],
    ],
    ans: 1,
    why: [
      'The change is due to chance sampling of a few founders, not to selection, so it is genetic drift; when it happens at the founding of a new population it is called the founder effect.',
      'यह परिवर्तन कुछ संस्थापकों के संयोगवश चयन के कारण है, वरण के कारण नहीं, अतः यह आनुवंशिक अपवाह है; नई समष्टि की स्थापना के समय होने पर इसे संस्थापक प्रभाव कहते हैं।',
    ],
  },
];

/**
 * The arguments are positional: subject key, topic, families, drafts. The subject key and
 * BIOLOGY_FAMILIES are the same as in the ecology module, so an edit to that shared list reaches
 * both topics, while the topic and the drafts are specific to this one. Both modules name their
 * array drafts without a clash because each constant is scoped to its own module; when copying
 * this block for another topic, the second argument and the subtopic strings inside the drafts
 * must change together. The call happens once per module load, and later importers receive the
 * same exported value, not a freshly built one.
 */
export const evolutionQuestions = topicQuestions(
  'biology',
  evolutionTopic,
  BIOLOGY_FAMILIES,
  drafts,
);
