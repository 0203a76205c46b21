/*
 * Defines the Mixtures and Alligation notes in English and Hindi and exports the result of one
 * topicNotes call made at import time. The facts block gives two tools, the crosswise ratio and
 * the total cost over total quantity, and the two examples use one each. The sub label 'Rule of
 * Alligation' sits on both the facts block and the first example, so the spelling has to stay
 * identical if the two are to share a label. The overview and traps blocks carry no sub.
 */
import { lines, topicNotes } from '../model';

/**
 * The two examples can be checked against each other's method when figures change. Mixing 3 kg at
 * ₹30 with 2 kg at ₹45 costs 90 + 90 = 180 for 5 kg, which is ₹36 as asked. Going the other way,
 * prices 40 and 50 with mean 46 give (50 − 46) : (46 − 40) = 4 : 6 = 2 : 3, matching 20 kg and 30
 * kg. The mean must lie strictly between the prices for both kinds to be used: a mean equal to the
 * cheaper price makes the second difference 0, and one outside the range makes a difference
 * negative.
 */
export const mixturesNotes = topicNotes('quantitative_aptitude', 'Mixtures and Alligation', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'When two kinds of a thing at different prices (or strengths) are mixed, the mixture’s price lies between the two.',
        'The rule of alligation gives the ratio in which they must be mixed to reach a given mean price.',
      ),
      lines(
        'जब अलग-अलग मूल्य (या सांद्रता) की किसी वस्तु की दो किस्में मिलाई जाती हैं, तो मिश्रण का मूल्य दोनों के बीच रहता है।',
        'एलीगेशन का नियम बताता है कि किसी दिए गए औसत मूल्य तक पहुँचने के लिए उन्हें किस अनुपात में मिलाना है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Rule of Alligation',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- Rule of alligation: quantity of cheaper : quantity of dearer = (dearer price − mean price) : (mean price − cheaper price)',
        '- Mean price of a mixture = total cost / total quantity',
        '- The mean price always lies between the two prices.',
      ),
      lines(
        '- एलीगेशन का नियम: सस्ती की मात्रा : महँगी की मात्रा = (महँगी का मूल्य − औसत मूल्य) : (औसत मूल्य − सस्ती का मूल्य)',
        '- मिश्रण का औसत मूल्य = कुल लागत / कुल मात्रा',
        '- औसत मूल्य सदैव दोनों मूल्यों के बीच होता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Rule of Alligation',
    head: ['Solved example 1: the ratio of mixing', 'हल किया हुआ उदाहरण 1: मिलाने का अनुपात'],
    body: [
      lines(
        'In what ratio must rice at ₹30 a kg be mixed with rice at ₹45 a kg to get a mixture worth ₹36 a kg?',
        'Step 1: Cheaper : dearer = (45 − 36) : (36 − 30) = 9 : 6.',
        'Step 2: 9 : 6 = 3 : 2.',
      ),
      lines(
        '₹30 प्रति kg वाले चावल को ₹45 प्रति kg वाले चावल के साथ किस अनुपात में मिलाएँ कि मिश्रण ₹36 प्रति kg का हो?',
        'चरण 1: सस्ता : महँगा = (45 − 36) : (36 − 30) = 9 : 6।',
        'चरण 2: 9 : 6 = 3 : 2।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Mean Price',
    head: ['Solved example 2: the mean price', 'हल किया हुआ उदाहरण 2: औसत मूल्य'],
    body: [
      lines(
        '20 kg of sugar at ₹40 a kg is mixed with 30 kg at ₹50 a kg. Find the price per kg of the mixture.',
        'Step 1: Total cost = 20 × 40 + 30 × 50 = 800 + 1500 = ₹2,300.',
        'Step 2: Mean price = 2300 / 50 = ₹46 a kg.',
      ),
      lines(
        '₹40 प्रति kg वाली 20 kg चीनी को ₹50 प्रति kg वाली 30 kg चीनी में मिलाया जाता है। मिश्रण का प्रति kg मूल्य ज्ञात कीजिए।',
        'चरण 1: कुल लागत = 20 × 40 + 30 × 50 = 800 + 1500 = ₹2,300।',
        'चरण 2: औसत मूल्य = 2300 / 50 = ₹46 प्रति kg।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Put the differences crosswise: the cheaper kind’s share comes from the dearer price’s distance to the mean.',
        '- Water counts as an ingredient priced at ₹0 (or of strength 0%).',
        '- If the answer’s mean price is not between the two prices, something has gone wrong.',
      ),
      lines(
        '- अंतरों को तिरछा रखें: सस्ती किस्म का भाग महँगे मूल्य की औसत से दूरी से आता है।',
        '- पानी को ₹0 मूल्य (या 0% सांद्रता) का घटक मानें।',
        '- यदि उत्तर का औसत मूल्य दोनों मूल्यों के बीच न हो, तो कहीं गलती है।',
      ),
    ],
  },
]);
