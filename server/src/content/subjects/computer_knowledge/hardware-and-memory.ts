/*
 * Holds the hardware and memory questions of the computer knowledge subject, from processor units
 * and memory types to storage and peripherals, each worded in English and Hindi. Data flows one
 * way: the topic object fixes the allowed subtopic labels, the unexported list of questions uses
 * them, and topicQuestions receives both at import along with the subject key and the exam
 * families. Other modules can import the topic object and the result of that call, but not the raw
 * list. Adding a question therefore takes one new entry in the list and no change to the exports,
 * provided its label already exists in the topic.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { COMPUTER_FAMILIES } from './families';

/**
 * The labels separate main memory from storage, and the drafts follow that split by what a
 * question is about. Cache (005), DRAM refresh (010) and EPROM erasure (012) come under 'Primary
 * Memory', whereas virtual memory (013) is filed under 'Secondary Storage' because it borrows disk
 * space, and so is the megabyte calculation (014). The byte size question (004), however, belongs
 * to 'Primary Memory', so look at neighbouring drafts before filing a new one about units. The
 * counts are five for 'Primary Memory', four for 'Input and Output Devices', three for 'Secondary
 * Storage' and two for 'CPU and Components'. Wording must match exactly in both places.
 */
export const hardwareAndMemory: TopicDef = {
  name: 'Hardware and Memory',
  hi: 'हार्डवेयर और मेमोरी',
  subtopics: [
    'CPU and Components',
    'Primary Memory',
    'Secondary Storage',
    'Input and Output Devices',
  ],
};

/**
 * Ids carry the topic prefix ck-hw- and a three-digit number; the prefix keeps them distinct from
 * the ck-sec- and ck-db- entries that go out under the same subject key, so a new draft should
 * take the next free number, 015. Positions in opts start at 0: in ck-hw-014 one binary megabyte
 * is 1024 × 1024 = 1,048,576 bytes, the third pair, hence ans 2. Its distractors are deliberate
 * near misses, 1024 × 1000 = 1,024,000 and the gigabyte value 2^30, and why names both. The
 * ordering question 011 offers four permutations of the same devices, so a single swapped word
 * there could produce a duplicate or a second correct answer.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ck-hw-001',
    sub: 'Primary Memory',
    d: 1,
    en: 'Which memory loses its contents when the power is switched off?',
    hi: 'बिजली बंद होने पर कौन-सी मेमोरी अपनी सामग्री खो देती है?',
    opts: [
      ['ROM', 'ROM'],
      ['RAM', 'RAM'],
      ['Hard disk', 'हार्ड डिस्क'],
      ['Pen drive', 'पेन ड्राइव'],
    ],
    ans: 1,
    why: [
      'RAM is volatile: it holds data only while powered. ROM, hard disks and flash drives are non-volatile and keep data without power.',
      'RAM अस्थायी (Volatile) है: यह केवल बिजली रहने तक डेटा रखती है। ROM, हार्ड डिस्क और फ्लैश ड्राइव स्थायी (Non-volatile) हैं और बिना बिजली के भी डेटा रखते हैं।',
    ],
  },
  {
    id: 'ck-hw-002',
    sub: 'Input and Output Devices',
    d: 1,
    en: 'Which of the following is an output device?',
    hi: 'निम्नलिखित में से कौन-सा आउटपुट उपकरण है?',
    opts: [
      ['Scanner', 'स्कैनर'],
      ['Keyboard', 'कीबोर्ड'],
      ['Printer', 'प्रिंटर'],
      ['Mouse', 'माउस'],
    ],
    ans: 2,
    why: [
      'A printer gives results from the computer on paper, so it is an output device. Scanner, keyboard and mouse feed data into the computer.',
      'प्रिंटर कंप्यूटर के परिणाम कागज़ पर देता है, इसलिए यह आउटपुट उपकरण है। स्कैनर, कीबोर्ड और माउस कंप्यूटर में डेटा डालते हैं।',
    ],
  },
  {
    id: 'ck-hw-003',
    sub: 'CPU and Components',
    d: 1,
    en: 'Which unit of the CPU performs arithmetic and logical operations?',
    hi: 'CPU की कौन-सी इकाई अंकगणितीय और तार्किक क्रियाएं करती है?',
    opts: [
      ['Control Unit', 'नियंत्रण इकाई'],
      ['Memory Unit', 'मेमोरी इकाई'],
      ['Input Unit', 'इनपुट इकाई'],
      ['Arithmetic Logic Unit', 'अंकगणितीय तर्क इकाई (ALU)'],
    ],
    ans: 3,
    why: [
      'The ALU does calculations and comparisons. The control unit does not compute; it directs the flow of data and instructions.',
      'ALU गणनाएं और तुलनाएं करती है। नियंत्रण इकाई गणना नहीं करती; वह डेटा और निर्देशों के प्रवाह को निर्देशित करती है।',
    ],
  },
  {
    id: 'ck-hw-004',
    sub: 'Primary Memory',
    d: 1,
    en: 'One byte is equal to:',
    hi: 'एक बाइट कितने के बराबर होता है?',
    opts: [
      ['4 bits', '4 बिट'],
      ['8 bits', '8 बिट'],
      ['16 bits', '16 बिट'],
      ['1024 bits', '1024 बिट'],
    ],
    ans: 1,
    why: [
      'A byte is a group of 8 bits; 4 bits make a nibble.',
      'एक बाइट 8 बिट का समूह है; 4 बिट से एक निबल बनता है।',
    ],
  },
  {
    id: 'ck-hw-005',
    sub: 'Primary Memory',
    d: 2,
    en: 'A small, very fast memory placed between the CPU and the main memory to hold frequently used data is:',
    hi: 'बार-बार प्रयुक्त डेटा रखने के लिए CPU और मुख्य मेमोरी के बीच रखी गई छोटी और बहुत तेज़ मेमोरी क्या है?',
    opts: [
      ['Cache memory', 'कैश मेमोरी'],
      ['Virtual memory', 'वर्चुअल मेमोरी'],
      ['Hard disk', 'हार्ड डिस्क'],
      ['Flash memory', 'फ्लैश मेमोरी'],
    ],
    ans: 0,
    why: [
      'Cache memory (usually SRAM) keeps copies of data the CPU uses often, so the CPU waits less for the slower main memory.',
      'कैश मेमोरी (प्रायः SRAM) CPU द्वारा बार-बार उपयोग होने वाले डेटा की प्रतियां रखती है, जिससे CPU को धीमी मुख्य मेमोरी की कम प्रतीक्षा करनी पड़ती है।',
    ],
  },
  {
    id: 'ck-hw-006',
    sub: 'Input and Output Devices',
    d: 2,
    en: 'Banks use which technology to read the special magnetic characters printed at the bottom of cheques?',
    hi: 'चेक के निचले भाग पर छपे विशेष चुंबकीय अक्षरों को पढ़ने के लिए बैंक किस तकनीक का उपयोग करते हैं?',
    opts: [
      ['OMR', 'OMR'],
      ['OCR', 'OCR'],
      ['MICR', 'MICR'],
      ['Barcode reader', 'बारकोड रीडर'],
    ],
    ans: 2,
    why: [
      'MICR (Magnetic Ink Character Recognition) reads characters printed with magnetic ink, which makes cheque processing fast and hard to forge.',
      'MICR (मैग्नेटिक इंक कैरेक्टर रिकग्निशन) चुंबकीय स्याही से छपे अक्षरों को पढ़ता है, जिससे चेक प्रक्रिया तेज़ होती है और जालसाज़ी कठिन होती है।',
    ],
  },
  {
    id: 'ck-hw-007',
    sub: 'Input and Output Devices',
    d: 2,
    en: 'Which device is used to evaluate answer sheets of objective exams where candidates darken circles?',
    hi: 'वस्तुनिष्ठ परीक्षाओं की उत्तर पुस्तिकाएं, जिनमें अभ्यर्थी गोले काले करते हैं, जांचने के लिए कौन-सा उपकरण प्रयोग होता है?',
    opts: [
      ['MICR', 'MICR'],
      ['Light pen', 'लाइट पेन'],
      ['Plotter', 'प्लॉटर'],
      ['OMR', 'OMR'],
    ],
    ans: 3,
    why: [
      'OMR (Optical Mark Recognition) detects the presence of marks at fixed places on a sheet. OCR, by contrast, reads printed text.',
      'OMR (ऑप्टिकल मार्क रिकग्निशन) शीट पर निश्चित स्थानों पर लगे निशानों की उपस्थिति पहचानता है। इसके विपरीत OCR छपे हुए पाठ को पढ़ता है।',
    ],
  },
  {
    id: 'ck-hw-008',
    sub: 'Input and Output Devices',
    d: 2,
    en: 'Which device works as both an input and an output device?',
    hi: 'कौन-सा उपकरण इनपुट और आउटपुट दोनों का कार्य करता है?',
    opts: [
      ['Touch screen', 'टच स्क्रीन'],
      ['Scanner', 'स्कैनर'],
      ['Speaker', 'स्पीकर'],
      ['Joystick', 'जॉयस्टिक'],
    ],
    ans: 0,
    why: [
      'A touch screen displays output and also accepts input from the touch of a finger or stylus. A scanner and a joystick are input only; a speaker is output only.',
      'टच स्क्रीन आउटपुट दिखाती है और उंगली या स्टाइलस के स्पर्श से इनपुट भी लेती है। स्कैनर और जॉयस्टिक केवल इनपुट और स्पीकर केवल आउटपुट उपकरण है।',
    ],
  },
  {
    id: 'ck-hw-009',
    sub: 'Secondary Storage',
    d: 2,
    en: 'A solid-state drive (SSD) differs from a hard disk drive mainly because it:',
    hi: 'सॉलिड-स्टेट ड्राइव (SSD) हार्ड डिस्क ड्राइव से मुख्यतः किस कारण भिन्न है?',
    opts: [
      ['Uses magnetic tape', 'चुंबकीय टेप का उपयोग करती है'],
      ['Uses flash memory with no moving parts', 'बिना गतिशील भागों के फ्लैश मेमोरी का उपयोग करती है'],
      ['Can only be read, never written', 'केवल पढ़ी जा सकती है, लिखी नहीं जा सकती'],
      ['Is volatile like RAM', 'RAM की तरह अस्थायी है'],
    ],
    ans: 1,
    why: [
      'An SSD stores data in non-volatile flash memory chips, with no spinning platters or moving heads, so it is faster and more shock-resistant than a hard disk.',
      'SSD डेटा को स्थायी फ्लैश मेमोरी चिप्स में रखती है, जिसमें घूमने वाली प्लेटें या चलने वाले हेड नहीं होते, इसलिए यह हार्ड डिस्क से तेज़ और झटकों के प्रति अधिक सुरक्षित है।',
    ],
  },
  {
    id: 'ck-hw-010',
    sub: 'Primary Memory',
    d: 3,
    en: 'Which type of RAM must be refreshed thousands of times a second to keep its data?',
    hi: 'किस प्रकार की RAM को अपना डेटा बनाए रखने के लिए प्रति सेकंड हज़ारों बार रिफ्रेश करना पड़ता है?',
    opts: [
      ['SRAM', 'SRAM'],
      ['EPROM', 'EPROM'],
      ['DRAM', 'DRAM'],
      ['Mask ROM', 'मास्क ROM'],
    ],
    ans: 2,
    why: [
      'Dynamic RAM stores each bit as a charge on a tiny capacitor that leaks away, so it needs constant refreshing. Static RAM uses flip-flops and needs no refresh, which is why it is faster and used for cache.',
      'डायनेमिक RAM हर बिट को एक छोटे संधारित्र पर आवेश के रूप में रखती है जो रिसता रहता है, इसलिए उसे लगातार रिफ्रेश करना पड़ता है। स्टैटिक RAM फ्लिप-फ्लॉप से बनी होती है और रिफ्रेश नहीं चाहती, इसलिए तेज़ होती है और कैश में प्रयुक्त होती है।',
    ],
  },
  {
    id: 'ck-hw-011',
    sub: 'CPU and Components',
    d: 3,
    en: 'Arrange these in order from the fastest to the slowest access: cache, hard disk, registers, RAM.',
    hi: 'इन्हें सबसे तेज़ से सबसे धीमी पहुंच के क्रम में लगाइए: कैश, हार्ड डिस्क, रजिस्टर, RAM।',
    opts: [
      ['Cache, registers, RAM, hard disk', 'कैश, रजिस्टर, RAM, हार्ड डिस्क'],
      ['Registers, RAM, cache, hard disk', 'रजिस्टर, RAM, कैश, हार्ड डिस्क'],
      ['RAM, registers, cache, hard disk', 'RAM, रजिस्टर, कैश, हार्ड डिस्क'],
      ['Registers, cache, RAM, hard disk', 'रजिस्टर, कैश, RAM, हार्ड डिस्क'],
    ],
    ans: 3,
    why: [
      'Registers are inside the CPU and are the fastest; cache comes next, then main memory (RAM), and secondary storage such as the hard disk is the slowest (and the largest and cheapest per byte).',
      'रजिस्टर CPU के अंदर होते हैं और सबसे तेज़ हैं; फिर कैश, फिर मुख्य मेमोरी (RAM), और हार्ड डिस्क जैसा द्वितीयक भंडारण सबसे धीमा (और सबसे बड़ा तथा प्रति बाइट सबसे सस्ता) है।',
    ],
  },
  {
    id: 'ck-hw-012',
    sub: 'Primary Memory',
    d: 3,
    en: 'An EPROM chip is erased by exposing it to:',
    hi: 'EPROM चिप को किसके संपर्क में लाकर मिटाया जाता है?',
    opts: [
      ['Ultraviolet light', 'पराबैंगनी (Ultraviolet) प्रकाश'],
      ['An electrical signal, byte by byte', 'बाइट-दर-बाइट विद्युत संकेत'],
      ['A strong magnet', 'एक शक्तिशाली चुंबक'],
      ['Infrared light', 'अवरक्त (Infrared) प्रकाश'],
    ],
    ans: 0,
    why: [
      'EPROM (Erasable Programmable ROM) is erased with ultraviolet light through a quartz window. EEPROM is the one erased electrically.',
      'EPROM (इरेज़ेबल प्रोग्रामेबल ROM) को क्वार्ट्ज़ खिड़की से पराबैंगनी प्रकाश डालकर मिटाया जाता है। विद्युत से मिटाई जाने वाली चिप EEPROM है।',
    ],
  },
  {
    id: 'ck-hw-013',
    sub: 'Secondary Storage',
    d: 3,
    en: 'When RAM is full, the operating system uses part of the hard disk as if it were RAM. This is called:',
    hi: 'RAM भर जाने पर ऑपरेटिंग सिस्टम हार्ड डिस्क के एक भाग को RAM की तरह उपयोग करता है। इसे क्या कहते हैं?',
    opts: [
      ['Cache memory', 'कैश मेमोरी'],
      ['Virtual memory', 'वर्चुअल मेमोरी (आभासी मेमोरी)'],
      ['Register', 'रजिस्टर'],
      ['Buffer', 'बफ़र'],
    ],
    ans: 1,
    why: [
      'Virtual memory moves pages of data between RAM and a swap area on disk, so programs can use more memory than is physically installed, at the cost of speed.',
      'वर्चुअल मेमोरी डेटा के पेजों को RAM और डिस्क के स्वैप क्षेत्र के बीच स्थानांतरित करती है, जिससे प्रोग्राम भौतिक रूप से लगी मेमोरी से अधिक मेमोरी उपयोग कर पाते हैं, पर गति घटती है।',
    ],
  },
  {
    id: 'ck-hw-014',
    sub: 'Secondary Storage',
    d: 3,
    en: 'How many bytes are there in one megabyte (binary measure)?',
    hi: 'एक मेगाबाइट (द्विआधारी माप) में कितने बाइट होते हैं?',
    opts: [
      ['1,000,000', '1,000,000'],
      ['1,024,000', '1,024,000'],
      ['1,048,576', '1,048,576'],
      ['1,073,741,824', '1,073,741,824'],
    ],
    ans: 2,
    why: [
      '1 MB = 1024 KB = 1024 × 1024 bytes = 2^20 = 1,048,576 bytes. 1,073,741,824 (2^30) is one gigabyte, and 1,024,000 wrongly multiplies 1024 by 1000.',
      '1 MB = 1024 KB = 1024 × 1024 बाइट = 2^20 = 1,048,576 बाइट। 1,073,741,824 (2^30) एक गीगाबाइट है, और 1,024,000 में गलती से 1024 को 1000 से गुणा किया गया है।',
    ],
  },
];

/**
 * Exports what topicQuestions returns for this topic, not the drafts themselves, so an importer
 * depends on that function's result and not on the draft layout used above. The subject key is
 * repeated as a literal in the three topic files and has to be changed in all of them together.
 * The local name drafts also appears in each of those files without clashing, because a top-level
 * const is private to its module; what ties the right list to the right topic is this argument
 * pair, hardwareAndMemory with the drafts declared just above. When copying the pattern for a new
 * topic, replace the topic object here as well as the export name.
 */
export const hardwareAndMemoryQuestions = topicQuestions(
  'computer_knowledge',
  hardwareAndMemory,
  COMPUTER_FAMILIES,
  drafts,
);
