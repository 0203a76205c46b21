/*
 * Holds the digital electronics topic, covering number codes, logic gates, combinational circuits
 * and flip-flops, as bilingual multiple-choice questions. Loading the module does all the work:
 * two literals are created, then handed together to topicQuestions, and the result becomes an
 * export beside the topic itself. A draft is linked to the topic only through its subtopic
 * wording, and its answer is linked to its options only through a position, so edits to either
 * side have to be made in pairs. The array order is the authoring order, with ids rising from 001
 * to 012 without a gap.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The list order here is independent of the drafts, which mix the subtopics: the first draft
 * belongs to the second entry, 'Logic Gates and Boolean Algebra'. What ties them is the exact
 * text, including capitals and the hyphen in 'Flip-Flops and Counters'. 'Combinational Circuits'
 * rests on ec-dig-004 alone, against four drafts each for number systems and flip-flops and three
 * for logic gates. Dropping or re-filing that single draft would empty the subtopic while its name
 * stayed in the list.
 */
export const topic: TopicDef = {
  name: 'Digital Electronics',
  hi: 'डिजिटल इलेक्ट्रॉनिकी',
  subtopics: [
    'Number Systems and Codes',
    'Logic Gates and Boolean Algebra',
    'Combinational Circuits',
    'Flip-Flops and Counters',
  ],
};

/**
 * Numeric options are strings, which keeps binary patterns such as '0100' with their leading zero.
 * In ec-dig-012, 1011 becomes 1110 by keeping the first 1 and XORing neighbours; the option 1101
 * is what the reverse, Gray-to-binary conversion of 1011 gives, and 0100 is its bitwise
 * complement. In ec-dig-011 four stages divide 16 kHz by 16 to give 1 kHz, while 4 kHz divides by
 * the number of stages. The prime in A′ and the curly apostrophe in two’s are separate Unicode
 * characters, so they do not end the single-quoted strings; a straight apostrophe would need
 * escaping.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ec-dig-001',
    sub: 'Logic Gates and Boolean Algebra',
    d: 1,
    en: 'Which gates are called universal gates?',
    hi: 'किन गेटों को सार्वत्रिक गेट (Universal gates) कहा जाता है?',
    opts: [
      ['AND and OR', 'AND और OR'],
      ['XOR and XNOR', 'XOR और XNOR'],
      ['NAND and NOR', 'NAND और NOR'],
      ['NOT and buffer', 'NOT और बफ़र'],
    ],
    ans: 2,
    why: [
      'NOT, AND and OR (and hence any logic function) can each be built from NAND gates alone or from NOR gates alone.',
      'NOT, AND और OR (और इस प्रकार कोई भी तार्किक फलन) केवल NAND गेटों से या केवल NOR गेटों से बनाए जा सकते हैं।',
    ],
  },
  {
    id: 'ec-dig-002',
    sub: 'Number Systems and Codes',
    d: 1,
    en: 'What is decimal 13 in binary?',
    hi: 'दशमलव 13 को द्विआधारी (Binary) में क्या लिखेंगे?',
    opts: [
      ['1011', '1011'],
      ['1101', '1101'],
      ['1110', '1110'],
      ['1001', '1001'],
    ],
    ans: 1,
    why: ['13 = 8 + 4 + 1 = 1101₂.', '13 = 8 + 4 + 1 = 1101₂।'],
  },
  {
    id: 'ec-dig-003',
    sub: 'Flip-Flops and Counters',
    d: 1,
    en: 'How many bits of information can one flip-flop store?',
    hi: 'एक फ़्लिप-फ़्लॉप कितने बिट सूचना संचित कर सकता है?',
    opts: [
      ['1', '1'],
      ['2', '2'],
      ['4', '4'],
      ['8', '8'],
    ],
    ans: 0,
    why: [
      'A flip-flop has two stable states, Q = 0 or Q = 1, so it stores one bit. An n-bit register needs n flip-flops.',
      'फ़्लिप-फ़्लॉप की दो स्थायी अवस्थाएँ हैं, Q = 0 या Q = 1, अतः यह एक बिट संचित करता है। n-बिट रजिस्टर को n फ़्लिप-फ़्लॉप चाहिए।',
    ],
  },
  {
    id: 'ec-dig-004',
    sub: 'Combinational Circuits',
    d: 1,
    en: 'A multiplexer is a circuit that:',
    hi: 'मल्टीप्लेक्सर (Multiplexer) वह परिपथ है जो:',
    opts: [
      ['Sends one input to one of many outputs', 'एक निवेश को कई निर्गतों में से एक पर भेजता है'],
      ['Converts binary to decimal', 'द्विआधारी को दशमलव में बदलता है'],
      ['Stores data bits', 'डेटा बिट संचित करता है'],
      [
        'Selects one of many inputs and passes it to a single output',
        'कई निवेशों में से एक चुनकर एकल निर्गत पर देता है',
      ],
    ],
    ans: 3,
    why: [
      'The select lines of a MUX choose which input reaches the output (a 2ⁿ-to-1 MUX has n select lines). Sending one input to one of many outputs is what a demultiplexer does.',
      'MUX की चयन रेखाएँ तय करती हैं कि कौन-सा निवेश निर्गत तक पहुँचे (2ⁿ-से-1 MUX में n चयन रेखाएँ)। एक निवेश को कई निर्गतों में से एक पर भेजना डीमल्टीप्लेक्सर का कार्य है।',
    ],
  },
  {
    id: 'ec-dig-005',
    sub: 'Number Systems and Codes',
    d: 2,
    en: 'What is the 4-bit two’s complement of 0101?',
    hi: '0101 का 4-बिट दो का पूरक (Two’s complement) क्या है?',
    opts: [
      ['1010', '1010'],
      ['1100', '1100'],
      ['0110', '0110'],
      ['1011', '1011'],
    ],
    ans: 3,
    why: [
      'Invert the bits (1010) and add 1: 1011, which represents −5. 1010 is only the one’s complement.',
      'बिट उलटें (1010) और 1 जोड़ें: 1011, जो −5 को दर्शाता है। 1010 केवल एक का पूरक है।',
    ],
  },
  {
    id: 'ec-dig-006',
    sub: 'Logic Gates and Boolean Algebra',
    d: 2,
    en: 'By De Morgan’s theorem, the complement of (A · B) equals:',
    hi: 'डी मॉर्गन प्रमेय से (A · B) का पूरक किसके बराबर है?',
    opts: [
      ['A′ · B′', 'A′ · B′'],
      ['A′ + B′', 'A′ + B′'],
      ['A + B', 'A + B'],
      ['A · B′', 'A · B′'],
    ],
    ans: 1,
    why: [
      '(AB)′ = A′ + B′ and (A + B)′ = A′B′: complementing swaps AND with OR and complements each variable. So a NAND gate equals an OR gate with inverted inputs.',
      '(AB)′ = A′ + B′ और (A + B)′ = A′B′: पूरक लेने पर AND और OR आपस में बदलते हैं और प्रत्येक चर का पूरक होता है। अतः NAND गेट उलटे निवेशों वाले OR गेट के बराबर है।',
    ],
  },
  {
    id: 'ec-dig-007',
    sub: 'Number Systems and Codes',
    d: 2,
    en: 'What is the hexadecimal number 2F in decimal?',
    hi: 'षोडशआधारी (Hexadecimal) संख्या 2F दशमलव में कितनी है?',
    opts: [
      ['47', '47'],
      ['215', '215'],
      ['32', '32'],
      ['45', '45'],
    ],
    ans: 0,
    why: ['2F = 2 × 16 + 15 = 47.', '2F = 2 × 16 + 15 = 47।'],
  },
  {
    id: 'ec-dig-008',
    sub: 'Flip-Flops and Counters',
    d: 2,
    en: 'In a JK flip-flop, what happens at the clock edge when J = K = 1?',
    hi: 'JK फ़्लिप-फ़्लॉप में J = K = 1 होने पर घड़ी किनारे (Clock edge) पर क्या होता है?',
    opts: [
      ['The output is reset to 0', 'निर्गत 0 पर रीसेट होता है'],
      ['The output is set to 1', 'निर्गत 1 पर सेट होता है'],
      ['The output toggles', 'निर्गत पलट (Toggle) जाता है'],
      ['The state is invalid, as in an SR flip-flop', 'अवस्था अमान्य होती है, जैसे SR फ़्लिप-फ़्लॉप में'],
    ],
    ans: 2,
    why: [
      'The JK flip-flop removes the forbidden input of the SR type: J = K = 1 makes Q change to its complement on every clock edge, which is how T flip-flops and counters are built.',
      'JK फ़्लिप-फ़्लॉप SR प्रकार की वर्जित स्थिति हटा देता है: J = K = 1 पर प्रत्येक घड़ी किनारे पर Q अपने पूरक में बदलता है, इसी से T फ़्लिप-फ़्लॉप और गणित्र बनते हैं।',
    ],
  },
  {
    id: 'ec-dig-009',
    sub: 'Logic Gates and Boolean Algebra',
    d: 3,
    en: 'The Boolean expression A + A′B simplifies to:',
    hi: 'बूलियन व्यंजक A + A′B का सरलीकृत रूप क्या है?',
    opts: [
      ['A + B', 'A + B'],
      ['AB', 'AB'],
      ['A′ + B', 'A′ + B'],
      ['B', 'B'],
    ],
    ans: 0,
    why: [
      'A + A′B = (A + A′)(A + B) = 1 · (A + B) = A + B, by the distributive law of OR over AND.',
      'A + A′B = (A + A′)(A + B) = 1 · (A + B) = A + B, AND पर OR के वितरण नियम से।',
    ],
  },
  {
    id: 'ec-dig-010',
    sub: 'Flip-Flops and Counters',
    d: 3,
    en: 'What is the minimum number of flip-flops needed to build a mod-10 (decade) counter?',
    hi: 'मॉड-10 (दशक) गणित्र बनाने के लिए न्यूनतम कितने फ़्लिप-फ़्लॉप चाहिए?',
    opts: [
      ['3', '3'],
      ['10', '10'],
      ['5', '5'],
      ['4', '4'],
    ],
    ans: 3,
    why: [
      'n flip-flops give 2ⁿ states; we need 2ⁿ ≥ 10, so n = 4 (16 states, of which 10 are used). Three give only 8.',
      'n फ़्लिप-फ़्लॉप 2ⁿ अवस्थाएँ देते हैं; 2ⁿ ≥ 10 चाहिए, अतः n = 4 (16 अवस्थाएँ, जिनमें 10 प्रयुक्त)। तीन केवल 8 देते हैं।',
    ],
  },
  {
    id: 'ec-dig-011',
    sub: 'Flip-Flops and Counters',
    d: 3,
    en: 'A 4-bit ripple (binary) counter is driven by a 16 kHz clock. What is the frequency at the output of its last flip-flop?',
    hi: 'एक 4-बिट रिपल (द्विआधारी) गणित्र 16 kHz घड़ी से चलता है। उसके अंतिम फ़्लिप-फ़्लॉप के निर्गत पर आवृत्ति कितनी है?',
    opts: [
      ['4 kHz', '4 kHz'],
      ['1 kHz', '1 kHz'],
      ['64 kHz', '64 kHz'],
      ['2 kHz', '2 kHz'],
    ],
    ans: 1,
    why: [
      'Each toggling stage divides the frequency by 2, so four stages divide by 2⁴ = 16: 16 kHz/16 = 1 kHz.',
      'प्रत्येक टॉगल चरण आवृत्ति को 2 से भाग देता है, अतः चार चरण 2⁴ = 16 से भाग देते हैं: 16 kHz/16 = 1 kHz।',
    ],
  },
  {
    id: 'ec-dig-012',
    sub: 'Number Systems and Codes',
    d: 3,
    en: 'What is the Gray code for the binary number 1011?',
    hi: 'द्विआधारी संख्या 1011 का ग्रे कोड (Gray code) क्या है?',
    opts: [
      ['1101', '1101'],
      ['0100', '0100'],
      ['1110', '1110'],
      ['1011', '1011'],
    ],
    ans: 2,
    why: [
      'Keep the MSB (1), then XOR each adjacent pair: 1⊕0 = 1, 0⊕1 = 1, 1⊕1 = 0, giving 1110.',
      'MSB (1) वैसा ही रखें, फिर प्रत्येक आसन्न युग्म का XOR लें: 1⊕0 = 1, 0⊕1 = 1, 1⊕1 = 0, अतः 1110।',
    ],
  },
];

/**
 * The topic object passed here is the same one importers get from the topic export, since
 * JavaScript hands objects over by reference. const prevents rebinding the name but not changing
 * the contents, so code that altered topic.subtopics at run time would alter it for other holders
 * of that object too. The call must stay below both declarations, as it reads them immediately.
 * The drafts array has no export, so this expression is its only use in the module.
 */
export const questions = topicQuestions('electronics_engineering', topic, ['rrb_je'], drafts);
