/*
 * Supplies the notes on binary, octal, decimal and hexadecimal, built by topicNotes when the
 * module loads and then listed by index.ts. The facts state the rules for bases and digit groups,
 * and the two examples apply them: repeated division for decimal to binary, grouping by four for
 * binary to hexadecimal. The general facts section has no sub, while each example names its own.
 * English comes before Hindi in the head and body pairs, and the numbers have to agree across
 * both.
 */
import { lines, topicNotes } from '../model';

/**
 * Remainders are read upwards because the first division yields the lowest bit: 25 gives 1, 0, 0,
 * 1, 1, which reads 11001, and 16 + 8 + 1 confirms it. Grouping from the right keeps each group on
 * a power of 16, so 1011 1010 becomes 11 and 10, or BA, which is 11 × 16 + 10 = 186. That example
 * has eight bits and needs no padding; the traps cover the short case, where 1011010 would be
 * taken as 0101 1010, or 5A. Changing a starting number means reworking the steps by hand in both
 * languages, since nothing here computes them.
 */
export const numberSystemsNotes = topicNotes('computer_knowledge', 'Number Systems', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Computers store everything as binary digits (bits), 0 and 1. Octal (base 8) and hexadecimal (base 16) are short ways of writing binary.',
        'A number system’s base is how many digits it uses; each place is worth a power of the base.',
      ),
      lines(
        'कंप्यूटर सब कुछ द्विआधारी अंकों (बिट), 0 और 1, में रखता है। अष्टाधारी (आधार 8) और षोडशाधारी (आधार 16) द्विआधारी को छोटे रूप में लिखने के तरीके हैं।',
        'किसी संख्या पद्धति का आधार बताता है कि उसमें कितने अंक हैं; हर स्थान का मान आधार की एक घात होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key facts', 'मुख्य तथ्य'],
    body: [
      lines(
        '- Binary: base 2, digits 0–1. Octal: base 8, digits 0–7. Decimal: base 10. Hexadecimal: base 16, digits 0–9 and A–F (A = 10 … F = 15).',
        '- One octal digit stands for 3 bits; one hexadecimal digit stands for 4 bits.',
        '- 8 bits make 1 byte; 4 bits make a nibble.',
        '- Decimal to binary: divide by 2 again and again and read the remainders from the bottom up.',
      ),
      lines(
        '- द्विआधारी: आधार 2, अंक 0–1। अष्टाधारी: आधार 8, अंक 0–7। दशमलव: आधार 10। षोडशाधारी: आधार 16, अंक 0–9 और A–F (A = 10 … F = 15)।',
        '- एक अष्टाधारी अंक 3 बिट का, और एक षोडशाधारी अंक 4 बिट का प्रतिनिधित्व करता है।',
        '- 8 बिट से 1 बाइट बनता है; 4 बिट से एक निबल।',
        '- दशमलव से द्विआधारी: बार-बार 2 से भाग दें और शेषफल नीचे से ऊपर की ओर पढ़ें।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Conversions',
    head: ['Solved example 1: decimal to binary', 'हल किया हुआ उदाहरण 1: दशमलव से द्विआधारी'],
    body: [
      lines(
        'Convert 25 (decimal) to binary.',
        'Step 1: 25 ÷ 2 = 12 r 1; 12 ÷ 2 = 6 r 0; 6 ÷ 2 = 3 r 0; 3 ÷ 2 = 1 r 1; 1 ÷ 2 = 0 r 1.',
        'Step 2: Reading the remainders from the bottom up: 11001.',
        'Check: 16 + 8 + 1 = 25.',
      ),
      lines(
        '25 (दशमलव) को द्विआधारी में बदलिए।',
        'चरण 1: 25 ÷ 2 = 12 शेष 1; 12 ÷ 2 = 6 शेष 0; 6 ÷ 2 = 3 शेष 0; 3 ÷ 2 = 1 शेष 1; 1 ÷ 2 = 0 शेष 1।',
        'चरण 2: शेषफल नीचे से ऊपर पढ़ने पर: 11001।',
        'जाँच: 16 + 8 + 1 = 25।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Octal and Hexadecimal',
    head: ['Solved example 2: binary to hexadecimal', 'हल किया हुआ उदाहरण 2: द्विआधारी से षोडशाधारी'],
    body: [
      lines(
        'Convert 10111010 (binary) to hexadecimal.',
        'Step 1: Group the bits in fours from the right: 1011 1010.',
        'Step 2: 1011 = 11 = B and 1010 = 10 = A, so the number is BA.',
      ),
      lines(
        '10111010 (द्विआधारी) को षोडशाधारी में बदलिए।',
        'चरण 1: दाईं ओर से चार-चार बिट के समूह बनाएँ: 1011 1010।',
        'चरण 2: 1011 = 11 = B और 1010 = 10 = A, इसलिए संख्या BA है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Group bits from the right, and pad the leftmost group with zeros if it is short.',
        '- Octal has no digit 8 or 9; a “number” like 182 cannot be octal.',
        '- Learn the powers of 2 up to 2^10 = 1024; they make conversions quick.',
      ),
      lines(
        '- बिट के समूह दाईं ओर से बनाएँ, और सबसे बाएँ समूह के छोटा होने पर आगे शून्य लगाएँ।',
        '- अष्टाधारी में 8 या 9 अंक नहीं होता; 182 जैसी “संख्या” अष्टाधारी नहीं हो सकती।',
        '- 2 की घातें 2^10 = 1024 तक याद रखें; इनसे रूपांतरण जल्दी होते हैं।',
      ),
    ],
  },
]);
