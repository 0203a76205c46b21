/*
 * Supplies one topic of multiple-choice questions on computer basics, worded in English and Hindi,
 * for the electronics engineering subject. Nothing is computed on request: when the module is
 * first imported, the topic record and the question array are built as literals and passed to
 * topicQuestions, and the value it returns is kept in an export. The two literals are tied
 * together by plain strings, since a question names its subtopic in the same words the topic
 * record uses. The topic record is exported as well, while the raw array stays private to the
 * module, so importers meet the questions through the result of that call.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopic strings act as keys: the sub value of a draft below repeats one of them letter for
 * letter, so renaming one means changing the drafts that use it in the same edit. At present
 * 'Memory and Storage' and 'Data Representation and Networks' are used by four drafts each, and
 * the other two by two drafts each. A new subtopic has no questions until a draft names it. This
 * constant has to stand above the topicQuestions call, because reading a const before its
 * declaration has run throws a ReferenceError while the module loads.
 */
export const topic: TopicDef = {
  name: 'Computer Fundamentals',
  hi: 'कंप्यूटर के मूल सिद्धांत',
  subtopics: [
    'Computer Organisation',
    'Memory and Storage',
    'Software and Operating Systems',
    'Data Representation and Networks',
  ],
};

/**
 * ans is a zero-based index into opts, as the explanations confirm: ec-cf-001 has ans 1, and the
 * ALU is the second pair. With four pairs per question the valid values are 0 to 3, and moving or
 * inserting an option means updating ans too. In opts and why the English string comes first and
 * the Hindi one second, and the two must state the same fact. Some explanations quote a wrong
 * option by value: in ec-cf-011, 10 MB is 80 Mbit and 80/8 gives 10 s at index 3, while 1.25 s is
 * 10/8 with the byte-to-bit step missed.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ec-cf-001',
    sub: 'Computer Organisation',
    d: 1,
    en: 'Which part of the CPU carries out arithmetic and logical operations?',
    hi: 'CPU का कौन-सा भाग अंकगणितीय और तार्किक संक्रियाएँ करता है?',
    opts: [
      ['Control unit', 'नियंत्रण इकाई'],
      ['Arithmetic logic unit (ALU)', 'अंकगणितीय तर्क इकाई (ALU)'],
      ['Cache memory', 'कैश मेमोरी'],
      ['Input unit', 'निवेश इकाई'],
    ],
    ans: 1,
    why: [
      'The ALU adds, subtracts, compares and performs AND/OR/NOT operations. The control unit fetches and decodes instructions and directs the other units.',
      'ALU जोड़, घटाव, तुलना और AND/OR/NOT संक्रियाएँ करता है। नियंत्रण इकाई निर्देश लाती और विकोडित करती है तथा अन्य इकाइयों को निर्देशित करती है।',
    ],
  },
  {
    id: 'ec-cf-002',
    sub: 'Memory and Storage',
    d: 1,
    en: 'Which memory loses its contents when the power is switched off?',
    hi: 'बिजली बंद होने पर कौन-सी मेमोरी अपनी सामग्री खो देती है?',
    opts: [
      ['ROM', 'ROM'],
      ['Hard disk', 'हार्ड डिस्क'],
      ['RAM', 'RAM'],
      ['Flash memory', 'फ़्लैश मेमोरी'],
    ],
    ans: 2,
    why: [
      'RAM is volatile: DRAM cells hold charge that leaks away and SRAM needs power to hold its state. ROM, flash and disks are non-volatile.',
      'RAM अस्थायी (Volatile) है: DRAM कोशिकाओं का आवेश रिस जाता है और SRAM को अवस्था बनाए रखने के लिए शक्ति चाहिए। ROM, फ़्लैश और डिस्क स्थायी हैं।',
    ],
  },
  {
    id: 'ec-cf-003',
    sub: 'Data Representation and Networks',
    d: 1,
    en: 'How many bits make one byte?',
    hi: 'एक बाइट में कितने बिट होते हैं?',
    opts: [
      ['4', '4'],
      ['16', '16'],
      ['10', '10'],
      ['8', '8'],
    ],
    ans: 3,
    why: [
      'A byte is 8 bits and can represent 2⁸ = 256 values. Four bits make a nibble.',
      'एक बाइट 8 बिट का होता है और 2⁸ = 256 मान दर्शा सकता है। चार बिट एक निबल (Nibble) बनाते हैं।',
    ],
  },
  {
    id: 'ec-cf-004',
    sub: 'Software and Operating Systems',
    d: 1,
    en: 'Which of these is system software?',
    hi: 'इनमें से कौन-सा सिस्टम सॉफ़्टवेयर है?',
    opts: [
      ['An operating system', 'ऑपरेटिंग सिस्टम'],
      ['A word processor', 'वर्ड प्रोसेसर'],
      ['A spreadsheet', 'स्प्रेडशीट'],
      ['A web browser', 'वेब ब्राउज़र'],
    ],
    ans: 0,
    why: [
      'System software manages the hardware and provides services to other programs; the operating system is the main example, along with device drivers and compilers. The others are application software.',
      'सिस्टम सॉफ़्टवेयर हार्डवेयर का प्रबंधन करता है और अन्य प्रोग्रामों को सेवाएँ देता है; ऑपरेटिंग सिस्टम इसका मुख्य उदाहरण है, साथ में डिवाइस ड्राइवर और कंपाइलर। शेष अनुप्रयोग सॉफ़्टवेयर हैं।',
    ],
  },
  {
    id: 'ec-cf-005',
    sub: 'Memory and Storage',
    d: 2,
    en: 'Cache memory is placed:',
    hi: 'कैश मेमोरी कहाँ रखी जाती है?',
    opts: [
      ['Between the hard disk and the printer', 'हार्ड डिस्क और प्रिंटर के बीच'],
      ['Between the CPU and the main memory', 'CPU और मुख्य मेमोरी के बीच'],
      ['Inside the keyboard', 'कीबोर्ड के भीतर'],
      ['Between the RAM and the hard disk only', 'केवल RAM और हार्ड डिस्क के बीच'],
    ],
    ans: 1,
    why: [
      'Cache is a small, fast SRAM that keeps recently used data close to the CPU, so that most accesses avoid the slower main memory.',
      'कैश एक छोटी, तेज़ SRAM है जो हाल में प्रयुक्त डेटा को CPU के पास रखती है, जिससे अधिकांश अभिगम धीमी मुख्य मेमोरी से बच जाते हैं।',
    ],
  },
  {
    id: 'ec-cf-006',
    sub: 'Software and Operating Systems',
    d: 2,
    en: 'How does a compiler differ from an interpreter?',
    hi: 'कंपाइलर इंटरप्रेटर से किस प्रकार भिन्न है?',
    opts: [
      [
        'A compiler executes the source line by line without translating it',
        'कंपाइलर स्रोत को अनुवाद किए बिना पंक्ति-दर-पंक्ति चलाता है',
      ],
      ['A compiler translates assembly language only', 'कंपाइलर केवल असेंबली भाषा का अनुवाद करता है'],
      [
        'A compiler translates the whole program into machine code before it runs; an interpreter translates and executes one statement at a time',
        'कंपाइलर चलाने से पहले पूरे प्रोग्राम को मशीन कोड में अनुवादित करता है; इंटरप्रेटर एक बार में एक कथन अनुवादित कर चलाता है',
      ],
      ['There is no difference', 'कोई अंतर नहीं है'],
    ],
    ans: 2,
    why: [
      'Compiled code runs faster because translation is done once in advance; an interpreter stops at the first error it meets while running. An assembler translates assembly language.',
      'संकलित कोड तेज़ चलता है क्योंकि अनुवाद एक बार पहले ही हो जाता है; इंटरप्रेटर चलते समय पहली त्रुटि पर रुक जाता है। असेंबली भाषा का अनुवाद असेंबलर करता है।',
    ],
  },
  {
    id: 'ec-cf-007',
    sub: 'Data Representation and Networks',
    d: 2,
    en: 'Standard ASCII uses how many bits per character?',
    hi: 'मानक ASCII प्रति अक्षर कितने बिट का उपयोग करता है?',
    opts: [
      ['7', '7'],
      ['16', '16'],
      ['4', '4'],
      ['32', '32'],
    ],
    ans: 0,
    why: [
      'Standard ASCII is a 7-bit code with 2⁷ = 128 characters; it is usually stored in an 8-bit byte. Unicode encodings such as UTF-16 use 16-bit units.',
      'मानक ASCII 7-बिट कोड है जिसमें 2⁷ = 128 अक्षर हैं; इसे प्रायः 8-बिट बाइट में संचित किया जाता है। UTF-16 जैसे यूनिकोड कूटन 16-बिट इकाइयाँ प्रयोग करते हैं।',
    ],
  },
  {
    id: 'ec-cf-008',
    sub: 'Memory and Storage',
    d: 2,
    en: 'How is an EPROM erased?',
    hi: 'EPROM को कैसे मिटाया जाता है?',
    opts: [
      ['Electrically, one byte at a time', 'विद्युत द्वारा, एक बार में एक बाइट'],
      ['It cannot be erased', 'इसे मिटाया नहीं जा सकता'],
      ['By switching off the power', 'बिजली बंद करके'],
      ['By exposing the chip to ultraviolet light', 'चिप को पराबैंगनी प्रकाश में रखकर'],
    ],
    ans: 3,
    why: [
      'UV light through the quartz window discharges the floating gates, erasing the whole chip. An EEPROM is erased electrically; a mask ROM cannot be erased at all.',
      'क्वार्ट्ज़ खिड़की से पराबैंगनी प्रकाश फ़्लोटिंग गेटों को अनावेशित कर पूरी चिप मिटा देता है। EEPROM विद्युत द्वारा मिटती है; मास्क ROM बिल्कुल नहीं मिटती।',
    ],
  },
  {
    id: 'ec-cf-009',
    sub: 'Memory and Storage',
    d: 3,
    en: 'Which order lists memories from fastest to slowest?',
    hi: 'कौन-सा क्रम मेमोरी को सबसे तेज़ से सबसे धीमी की ओर दर्शाता है?',
    opts: [
      ['Cache, registers, RAM, hard disk', 'कैश, रजिस्टर, RAM, हार्ड डिस्क'],
      ['Registers, cache, RAM, hard disk', 'रजिस्टर, कैश, RAM, हार्ड डिस्क'],
      ['RAM, registers, cache, hard disk', 'RAM, रजिस्टर, कैश, हार्ड डिस्क'],
      ['Registers, RAM, cache, hard disk', 'रजिस्टर, RAM, कैश, हार्ड डिस्क'],
    ],
    ans: 1,
    why: [
      'Registers sit inside the CPU and work at its full speed; cache is next, then main memory (RAM), then disk storage. Speed falls and capacity grows down the hierarchy.',
      'रजिस्टर CPU के भीतर हैं और उसकी पूरी गति से कार्य करते हैं; उसके बाद कैश, फिर मुख्य मेमोरी (RAM), फिर डिस्क भंडारण। पदानुक्रम में नीचे गति घटती और क्षमता बढ़ती है।',
    ],
  },
  {
    id: 'ec-cf-010',
    sub: 'Computer Organisation',
    d: 3,
    en: 'How many address lines does a processor need to address 4 GB of byte-addressable memory?',
    hi: '4 GB बाइट-संबोधनीय मेमोरी को संबोधित करने के लिए प्रोसेसर को कितनी पता रेखाएँ चाहिए?',
    opts: [
      ['16', '16'],
      ['20', '20'],
      ['32', '32'],
      ['64', '64'],
    ],
    ans: 2,
    why: [
      '4 GB = 4 × 2³⁰ = 2³² bytes, so 32 address lines are needed. 20 lines give 1 MB and 16 lines give 64 KB.',
      '4 GB = 4 × 2³⁰ = 2³² बाइट, अतः 32 पता रेखाएँ चाहिए। 20 रेखाएँ 1 MB और 16 रेखाएँ 64 KB देती हैं।',
    ],
  },
  {
    id: 'ec-cf-011',
    sub: 'Data Representation and Networks',
    d: 3,
    en: 'How long does it take to send a 10 MB file over an 8 Mbit/s link (take 1 MB = 10⁶ bytes and ignore overheads)?',
    hi: '8 Mbit/s संपर्क पर 10 MB फ़ाइल भेजने में कितना समय लगेगा (1 MB = 10⁶ बाइट लें और अतिरिक्त भार नगण्य मानें)?',
    opts: [
      ['1.25 s', '1.25 s'],
      ['80 s', '80 s'],
      ['0.8 s', '0.8 s'],
      ['10 s', '10 s'],
    ],
    ans: 3,
    why: [
      '10 MB = 80 Mbit; time = 80/8 = 10 s. 1.25 s comes from forgetting that a byte is 8 bits.',
      '10 MB = 80 Mbit; समय = 80/8 = 10 s। 1.25 s, बाइट के 8 बिट होना भूलने से आता है।',
    ],
  },
  {
    id: 'ec-cf-012',
    sub: 'Data Representation and Networks',
    d: 3,
    en: 'What range of integers can an 8-bit two’s complement number represent?',
    hi: '8-बिट दो के पूरक (Two’s complement) संख्या पूर्णांकों का कौन-सा परास दर्शा सकती है?',
    opts: [
      ['−128 to +127', '−128 से +127'],
      ['−127 to +127', '−127 से +127'],
      ['0 to 255', '0 से 255'],
      ['−255 to +255', '−255 से +255'],
    ],
    ans: 0,
    why: [
      'n bits in two’s complement cover −2ⁿ⁻¹ to 2ⁿ⁻¹ − 1, i.e. −128 to +127 for 8 bits, with a single zero. −127 to +127 is the range of sign-magnitude or one’s complement; 0 to 255 is unsigned.',
      'दो के पूरक में n बिट −2ⁿ⁻¹ से 2ⁿ⁻¹ − 1 तक, अर्थात 8 बिट के लिए −128 से +127 दर्शाते हैं, और शून्य एक ही होता है। −127 से +127 चिह्न-परिमाण या एक के पूरक का परास है; 0 से 255 अचिह्नित है।',
    ],
  },
];

/**
 * The call runs once, at import, because a module is evaluated a single time and its exports are
 * then shared, so importers receive the same questions value. An exception thrown inside it would
 * make the import itself fail instead of surfacing later. The whole topic object is passed, not
 * just its name, which puts the subtopic list within the helper's reach alongside the drafts. The
 * third argument is an array even though it holds one entry, and it is given once for the batch: a
 * draft carries no such field of its own. Drafts appended above are included without touching this
 * line.
 */
export const questions = topicQuestions('electronics_engineering', topic, ['rrb_je'], drafts);
