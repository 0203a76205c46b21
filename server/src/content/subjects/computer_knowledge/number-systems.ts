/*
 * Provides the number systems topic and its fifteen questions, which cover bases, conversions,
 * binary arithmetic and character or digit codes. Most of the content is worked arithmetic, so the
 * correctness of a draft rests on three things agreeing: the question's number, the option that
 * ans points to, and the steps written out in both languages. The drafts stay private to the
 * module and pass once through topicQuestions, whose result is exported beside the topic
 * definition. Both exports are then picked up by the subject index, the definition as one array
 * element and the questions by spreading.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { COMPUTER_FAMILIES } from './families';

/**
 * Two of these labels are close in wording, so drafts need care when choosing one: 'Binary' covers
 * the base and the 8-bit range, while 'Binary Arithmetic and Codes' holds the sum, the 2's
 * complement, ASCII and BCD questions. The choice is not always forced by the content. Turning
 * octal 17 or hexadecimal 1F into decimal is filed under 'Octal and Hexadecimal', whereas 3A into
 * binary is filed under 'Conversions'. The current spread is two drafts for 'Binary', five for
 * 'Conversions' and four for each of the others. A sub value must copy one of these strings
 * exactly.
 */
export const numberSystems: TopicDef = {
  name: 'Number Systems',
  hi: 'संख्या पद्धतियां',
  subtopics: ['Binary', 'Octal and Hexadecimal', 'Conversions', 'Binary Arithmetic and Codes'],
};

/**
 * Number options are strings on purpose of their form: '0110' and '0101 1001' would lose their
 * leading zeros or grouping as numeric values. Many wrong options are the result of a particular
 * slip, which why then explains. For 25 = 16 + 8 + 1 the answer is 11001 at index 2, and '10011'
 * at index 0 is the same bits read backwards. For binary 101101 the groups 101 and 101 give octal
 * 55, while '45' is the decimal value, 32 + 8 + 4 + 1. Changing a question's number means
 * recomputing the answer, these distractors and both explanations.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ck-num-001',
    sub: 'Binary',
    d: 1,
    en: 'What is the base (radix) of the binary number system?',
    hi: 'द्विआधारी (Binary) संख्या पद्धति का आधार (Radix) क्या है?',
    opts: [
      ['2', '2'],
      ['8', '8'],
      ['10', '10'],
      ['16', '16'],
    ],
    ans: 0,
    why: [
      'Binary uses only two digits, 0 and 1, so its base is 2. Octal is base 8, decimal base 10 and hexadecimal base 16.',
      'द्विआधारी पद्धति केवल दो अंकों 0 और 1 का उपयोग करती है, इसलिए इसका आधार 2 है। अष्टाधारी (Octal) का आधार 8, दशमलव का 10 और षोडशाधारी (Hexadecimal) का 16 है।',
    ],
  },
  {
    id: 'ck-num-002',
    sub: 'Octal and Hexadecimal',
    d: 1,
    en: 'How many different symbols does the hexadecimal number system use?',
    hi: 'षोडशाधारी (Hexadecimal) संख्या पद्धति कितने भिन्न प्रतीकों का उपयोग करती है?',
    opts: [
      ['8', '8'],
      ['10', '10'],
      ['15', '15'],
      ['16', '16'],
    ],
    ans: 3,
    why: [
      'Hexadecimal is base 16: the digits 0–9 and the letters A–F (A = 10 … F = 15), sixteen symbols in all. 15 is the largest digit value, not the count.',
      'षोडशाधारी का आधार 16 है: अंक 0–9 और अक्षर A–F (A = 10 … F = 15), कुल सोलह प्रतीक। 15 सबसे बड़े अंक का मान है, संख्या नहीं।',
    ],
  },
  {
    id: 'ck-num-003',
    sub: 'Conversions',
    d: 1,
    en: 'The decimal number 10 written in binary is:',
    hi: 'दशमलव संख्या 10 को द्विआधारी में लिखने पर क्या मिलेगा?',
    opts: [
      ['1001', '1001'],
      ['1010', '1010'],
      ['1100', '1100'],
      ['0110', '0110'],
    ],
    ans: 1,
    why: [
      '10 = 8 + 2 = 1×8 + 0×4 + 1×2 + 0×1, so it is 1010. 1001 is 9, 1100 is 12 and 0110 is 6.',
      '10 = 8 + 2 = 1×8 + 0×4 + 1×2 + 0×1, इसलिए यह 1010 है। 1001 = 9, 1100 = 12 और 0110 = 6 है।',
    ],
  },
  {
    id: 'ck-num-004',
    sub: 'Octal and Hexadecimal',
    d: 1,
    en: 'Which of these is NOT a valid digit in the octal number system?',
    hi: 'इनमें से कौन-सा अष्टाधारी (Octal) पद्धति का मान्य अंक नहीं है?',
    opts: [
      ['0', '0'],
      ['5', '5'],
      ['7', '7'],
      ['8', '8'],
    ],
    ans: 3,
    why: [
      'Octal is base 8, so its digits run from 0 to 7; 8 is written as 10 in octal.',
      'अष्टाधारी का आधार 8 है, इसलिए इसके अंक 0 से 7 तक हैं; 8 को अष्टाधारी में 10 लिखा जाता है।',
    ],
  },
  {
    id: 'ck-num-005',
    sub: 'Conversions',
    d: 2,
    en: 'What is the decimal value of the binary number 11011?',
    hi: 'द्विआधारी संख्या 11011 का दशमलव मान क्या है?',
    opts: [
      ['23', '23'],
      ['25', '25'],
      ['27', '27'],
      ['29', '29'],
    ],
    ans: 2,
    why: [
      '11011 = 1×16 + 1×8 + 0×4 + 1×2 + 1×1 = 16 + 8 + 2 + 1 = 27.',
      '11011 = 1×16 + 1×8 + 0×4 + 1×2 + 1×1 = 16 + 8 + 2 + 1 = 27।',
    ],
  },
  {
    id: 'ck-num-006',
    sub: 'Conversions',
    d: 2,
    en: 'The decimal number 25 in binary is:',
    hi: 'दशमलव संख्या 25 द्विआधारी में क्या होगी?',
    opts: [
      ['10011', '10011'],
      ['10101', '10101'],
      ['11001', '11001'],
      ['11010', '11010'],
    ],
    ans: 2,
    why: [
      '25 = 16 + 8 + 1, so the bits for 16, 8 and 1 are set: 11001. Reading the remainders of repeated division by 2 from top to bottom gives the reversed 10011, a common slip.',
      '25 = 16 + 8 + 1, इसलिए 16, 8 और 1 के बिट 1 होंगे: 11001। 2 से बार-बार भाग देने पर शेषफलों को ऊपर से नीचे पढ़ने पर उल्टा 10011 मिलता है, यह आम चूक है।',
    ],
  },
  {
    id: 'ck-num-007',
    sub: 'Octal and Hexadecimal',
    d: 2,
    en: 'The octal number (17)₈ equals which decimal number?',
    hi: 'अष्टाधारी संख्या (17)₈ किस दशमलव संख्या के बराबर है?',
    opts: [
      ['13', '13'],
      ['15', '15'],
      ['17', '17'],
      ['23', '23'],
    ],
    ans: 1,
    why: [
      '(17)₈ = 1×8 + 7×1 = 15. Reading it as decimal 17 ignores the base.',
      '(17)₈ = 1×8 + 7×1 = 15। इसे दशमलव 17 पढ़ना आधार की अनदेखी है।',
    ],
  },
  {
    id: 'ck-num-008',
    sub: 'Octal and Hexadecimal',
    d: 2,
    en: 'The hexadecimal number 1F equals which decimal number?',
    hi: 'षोडशाधारी संख्या 1F किस दशमलव संख्या के बराबर है?',
    opts: [
      ['25', '25'],
      ['30', '30'],
      ['31', '31'],
      ['115', '115'],
    ],
    ans: 2,
    why: [
      '1F = 1×16 + 15×1 = 31. Taking the place value as 10 instead of 16 gives the wrong 25.',
      '1F = 1×16 + 15×1 = 31। स्थानीय मान 16 के बजाय 10 लेने पर गलत उत्तर 25 आता है।',
    ],
  },
  {
    id: 'ck-num-009',
    sub: 'Binary',
    d: 2,
    en: 'What is the largest unsigned number that can be stored in 8 bits?',
    hi: '8 बिट में संग्रहीत की जा सकने वाली सबसे बड़ी चिह्न-रहित (Unsigned) संख्या कौन-सी है?',
    opts: [
      ['127', '127'],
      ['128', '128'],
      ['255', '255'],
      ['256', '256'],
    ],
    ans: 2,
    why: [
      'Eight bits give 2^8 = 256 patterns, from 0 to 255, so the largest value is 11111111 = 255. 256 counts the patterns; 127 is the largest signed value.',
      'आठ बिट से 2^8 = 256 पैटर्न बनते हैं, 0 से 255 तक, इसलिए सबसे बड़ा मान 11111111 = 255 है। 256 पैटर्नों की संख्या है; 127 सबसे बड़ा चिह्नित (Signed) मान है।',
    ],
  },
  {
    id: 'ck-num-010',
    sub: 'Binary Arithmetic and Codes',
    d: 2,
    en: 'Standard ASCII uses how many bits to represent a character?',
    hi: 'मानक ASCII किसी अक्षर को दर्शाने के लिए कितने बिट का उपयोग करता है?',
    opts: [
      ['4', '4'],
      ['7', '7'],
      ['16', '16'],
      ['32', '32'],
    ],
    ans: 1,
    why: [
      'Standard ASCII is a 7-bit code with 2^7 = 128 characters; extended ASCII uses 8 bits. Unicode encodings use 16 or 32 bits per code unit.',
      'मानक ASCII 7-बिट कोड है जिसमें 2^7 = 128 अक्षर हैं; विस्तारित ASCII 8 बिट उपयोग करता है। यूनिकोड एन्कोडिंग प्रति कोड इकाई 16 या 32 बिट उपयोग करती हैं।',
    ],
  },
  {
    id: 'ck-num-011',
    sub: 'Binary Arithmetic and Codes',
    d: 3,
    en: 'What is the binary sum 1011 + 0110?',
    hi: 'द्विआधारी योग 1011 + 0110 क्या है?',
    opts: [
      ['1111', '1111'],
      ['10001', '10001'],
      ['10011', '10011'],
      ['11001', '11001'],
    ],
    ans: 1,
    why: [
      '1011 = 11 and 0110 = 6; 11 + 6 = 17 = 10001. Adding bit by bit: 1+0 = 1; 1+1 = 0 carry 1; 0+1+1 = 0 carry 1; 1+0+1 = 0 carry 1; final carry 1 → 10001. 1111 forgets the carries.',
      '1011 = 11 और 0110 = 6; 11 + 6 = 17 = 10001। बिट-दर-बिट: 1+0 = 1; 1+1 = 0 हासिल 1; 0+1+1 = 0 हासिल 1; 1+0+1 = 0 हासिल 1; अंतिम हासिल 1 → 10001। 1111 में हासिल भूल गए हैं।',
    ],
  },
  {
    id: 'ck-num-012',
    sub: 'Conversions',
    d: 3,
    en: 'Convert the binary number 101101 to octal.',
    hi: 'द्विआधारी संख्या 101101 को अष्टाधारी में बदलिए।',
    opts: [
      ['45', '45'],
      ['54', '54'],
      ['55', '55'],
      ['63', '63'],
    ],
    ans: 2,
    why: [
      'Group the bits in threes from the right: 101 | 101 = 5 | 5, so the octal number is 55. (Check: 101101 = 45 in decimal and 5×8 + 5 = 45.) 45 is the decimal value, not the octal one.',
      'दाईं ओर से तीन-तीन बिट के समूह बनाइए: 101 | 101 = 5 | 5, इसलिए अष्टाधारी संख्या 55 है। (जांच: 101101 = दशमलव 45 और 5×8 + 5 = 45।) 45 दशमलव मान है, अष्टाधारी नहीं।',
    ],
  },
  {
    id: 'ck-num-013',
    sub: 'Conversions',
    d: 3,
    en: 'The hexadecimal number 3A in binary is:',
    hi: 'षोडशाधारी संख्या 3A द्विआधारी में क्या होगी?',
    opts: [
      ['110101', '110101'],
      ['111010', '111010'],
      ['111100', '111100'],
      ['101110', '101110'],
    ],
    ans: 1,
    why: [
      'Each hex digit becomes four bits: 3 = 0011 and A = 1010, giving 0011 1010 = 111010 (decimal 58 = 3×16 + 10).',
      'हर षोडशाधारी अंक चार बिट बनता है: 3 = 0011 और A = 1010, यानी 0011 1010 = 111010 (दशमलव 58 = 3×16 + 10)।',
    ],
  },
  {
    id: 'ck-num-014',
    sub: 'Binary Arithmetic and Codes',
    d: 3,
    en: "What is the 2's complement of the 4-bit number 0110?",
    hi: '4-बिट संख्या 0110 का 2 का पूरक (2’s complement) क्या है?',
    opts: [
      ['1001', '1001'],
      ['1010', '1010'],
      ['0111', '0111'],
      ['1011', '1011'],
    ],
    ans: 1,
    why: [
      "Invert every bit to get the 1's complement, 1001, then add 1: 1001 + 1 = 1010. (In 4-bit signed form, 1010 represents −6.) 1001 stops before adding 1.",
      'हर बिट उलटकर 1 का पूरक 1001 मिलता है, फिर 1 जोड़िए: 1001 + 1 = 1010। (4-बिट चिह्नित रूप में 1010 का अर्थ −6 है।) 1001 में 1 जोड़ना छूट गया है।',
    ],
  },
  {
    id: 'ck-num-015',
    sub: 'Binary Arithmetic and Codes',
    d: 3,
    en: 'The decimal number 59 in BCD (Binary Coded Decimal) is:',
    hi: 'दशमलव संख्या 59 का BCD (बाइनरी कोडेड डेसिमल) रूप क्या है?',
    opts: [
      ['0011 1011', '0011 1011'],
      ['0101 1001', '0101 1001'],
      ['1001 0101', '1001 0101'],
      ['0101 1010', '0101 1010'],
    ],
    ans: 1,
    why: [
      'BCD codes each decimal digit separately in four bits: 5 = 0101 and 9 = 1001, so 59 = 0101 1001. 0011 1011 is the pure binary value of 59, not BCD.',
      'BCD में हर दशमलव अंक अलग से चार बिट में लिखा जाता है: 5 = 0101 और 9 = 1001, इसलिए 59 = 0101 1001। 0011 1011 संख्या 59 का शुद्ध द्विआधारी रूप है, BCD नहीं।',
    ],
  },
];

/**
 * By the time this runs, every draft above has been created in list order, with ids from
 * ck-num-001 to ck-num-015 and d values that rise from 1 to 3 without stepping back. Keeping to
 * that pattern means placing a new draft among those with the same d, while its id takes the next
 * free number rather than renumbering the existing ones, since an id is the one field that names a
 * question independently of its wording. The topic passed here has to be numberSystems: the sub
 * strings in these drafts come from its list and appear in neither of the other topics shown.
 */
export const numberSystemsQuestions = topicQuestions(
  'computer_knowledge',
  numberSystems,
  COMPUTER_FAMILIES,
  drafts,
);
