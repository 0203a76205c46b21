/*
 * Creates the LCM and HCF notes in two languages when the module loads and exports them for the
 * folder's index, where they stand third, after simplification and before percentage. Definitions
 * and rules come first, and the examples then use them: prime factors give both values, the
 * product rule recovers an unknown number, and a common multiple handles remainders. The general
 * sections have no `sub`, whereas the examples each carry a different one. `lines` receives the
 * separate sentences or steps of one language, and `topicNotes` receives the finished sections
 * under the subject key shared with the neighbouring topics.
 */
import { lines, topicNotes } from '../model';

/**
 * The product rule works because, for two numbers, the lowest and highest powers of a prime
 * together use both of its exponents: 3 occurs as 3² in 36 and 3¹ in 60, so the HCF takes one and
 * the LCM the other. With three numbers the middle exponent is lost: 2, 4 and 6 have HCF 2 and LCM
 * 12, giving 24 against a product of 48. New figures for the second example must be consistent,
 * with the HCF dividing the LCM. Here 48 = 8 × 6 and 40 = 8 × 5, where 6 and 5 share no factor, so
 * the LCM is 8 × 6 × 5 = 240.
 */
export const lcmHcfNotes = topicNotes('quantitative_aptitude', 'LCM and HCF', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'The HCF (highest common factor) of numbers is the largest number that divides each of them exactly.',
        'The LCM (least common multiple) is the smallest number that each of them divides exactly.',
      ),
      lines(
        'संख्याओं का महत्तम समापवर्तक (HCF) वह सबसे बड़ी संख्या है जो उनमें से प्रत्येक को पूरा-पूरा विभाजित करती है।',
        'लघुत्तम समापवर्त्य (LCM) वह सबसे छोटी संख्या है जिसे उनमें से प्रत्येक पूरा-पूरा विभाजित करती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key facts and formulas', 'मुख्य तथ्य और सूत्र'],
    body: [
      lines(
        '- By prime factors: HCF takes each common prime to its lowest power; LCM takes every prime to its highest power.',
        '- For two numbers: LCM × HCF = product of the numbers.',
        '- HCF of fractions = HCF of numerators / LCM of denominators; LCM of fractions = LCM of numerators / HCF of denominators.',
        '- The HCF always divides the LCM.',
      ),
      lines(
        '- अभाज्य गुणनखंडों से: HCF में हर उभयनिष्ठ अभाज्य की सबसे छोटी घात, और LCM में हर अभाज्य की सबसे बड़ी घात ली जाती है।',
        '- दो संख्याओं के लिए: LCM × HCF = संख्याओं का गुणनफल।',
        '- भिन्नों का HCF = अंशों का HCF / हरों का LCM; भिन्नों का LCM = अंशों का LCM / हरों का HCF।',
        '- HCF सदैव LCM को विभाजित करता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'HCF',
    head: [
      'Solved example 1: HCF and LCM by prime factors',
      'हल किया हुआ उदाहरण 1: अभाज्य गुणनखंडों से HCF और LCM',
    ],
    body: [
      lines(
        'Find the HCF and LCM of 36 and 60.',
        'Step 1: 36 = 2² × 3² and 60 = 2² × 3 × 5.',
        'Step 2: HCF = 2² × 3 = 12.',
        'Step 3: LCM = 2² × 3² × 5 = 180. Check: 12 × 180 = 2160 = 36 × 60.',
      ),
      lines(
        '36 और 60 का HCF और LCM ज्ञात कीजिए।',
        'चरण 1: 36 = 2² × 3² और 60 = 2² × 3 × 5।',
        'चरण 2: HCF = 2² × 3 = 12।',
        'चरण 3: LCM = 2² × 3² × 5 = 180। जाँच: 12 × 180 = 2160 = 36 × 60।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Product of LCM and HCF',
    head: ['Solved example 2: the other number', 'हल किया हुआ उदाहरण 2: दूसरी संख्या'],
    body: [
      lines(
        'The HCF of two numbers is 8 and their LCM is 240. One number is 48. Find the other.',
        'Step 1: Product of the numbers = LCM × HCF = 240 × 8 = 1920.',
        'Step 2: Other number = 1920 / 48 = 40.',
      ),
      lines(
        'दो संख्याओं का HCF 8 और LCM 240 है। एक संख्या 48 है। दूसरी संख्या ज्ञात कीजिए।',
        'चरण 1: संख्याओं का गुणनफल = LCM × HCF = 240 × 8 = 1920।',
        'चरण 2: दूसरी संख्या = 1920 / 48 = 40।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Remainder Problems',
    head: ['Solved example 3: the same remainder', 'हल किया हुआ उदाहरण 3: समान शेषफल'],
    body: [
      lines(
        'Find the smallest number that leaves remainder 3 when divided by 4, 6 and 9.',
        'Step 1: LCM of 4, 6 and 9 = 36.',
        'Step 2: The number is 36 + 3 = 39. Check: 39 = 4 × 9 + 3 = 6 × 6 + 3 = 9 × 4 + 3.',
      ),
      lines(
        'वह सबसे छोटी संख्या ज्ञात कीजिए जिसे 4, 6 और 9 से भाग देने पर शेषफल 3 बचे।',
        'चरण 1: 4, 6 और 9 का LCM = 36।',
        'चरण 2: संख्या = 36 + 3 = 39। जाँच: 39 = 4 × 9 + 3 = 6 × 6 + 3 = 9 × 4 + 3।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- LCM × HCF = product holds for two numbers only, not for three.',
        '- “Largest number that divides” asks for an HCF; “smallest number divisible by” asks for an LCM.',
        '- Bells, lights or runners meeting again: the answer is the LCM of their intervals.',
        '- Check the options: the HCF must divide both numbers and the LCM must be a multiple of both.',
      ),
      lines(
        '- LCM × HCF = गुणनफल केवल दो संख्याओं के लिए सत्य है, तीन के लिए नहीं।',
        '- “विभाजित करने वाली सबसे बड़ी संख्या” का अर्थ HCF है; “जिससे विभाज्य सबसे छोटी संख्या” का अर्थ LCM है।',
        '- घंटियाँ, बत्तियाँ या धावक फिर से साथ मिलें: उत्तर उनके अंतरालों का LCM होता है।',
        '- विकल्प जाँचें: HCF दोनों संख्याओं को विभाजित करे और LCM दोनों का गुणज हो।',
      ),
    ],
  },
]);
