/*
 * Holds a bilingual quiz topic on computer history, kinds of computer, basic ideas and the people
 * behind them. It pairs a topic definition with draft questions that name its subtopics, then
 * converts the drafts in a single call as the module loads. Only the topic and the converted
 * questions are exported; the raw drafts stay private, so other modules cannot import them
 * directly. The layout matches the abbreviations topic, with the same helper, subject key and
 * families, which means a change in how drafts are written has to be carried through both. No
 * state is kept beyond these constants.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { COMPUTER_FAMILIES } from './families';

/**
 * Each draft's sub must equal one of these four strings letter for letter, since the text is the
 * only link between a question and its subtopic. For example, ck-fun-001 carries "Computer
 * Pioneers", as do ck-fun-008 and ck-fun-011, so changing that label means changing three drafts
 * as well. Coverage is close to even: four questions each for history and basic concepts, three
 * each for types and pioneers. Removing a subtopic would leave its drafts naming an entry that no
 * longer exists, so move or delete those drafts in the same edit.
 */
export const computerFundamentals: TopicDef = {
  name: 'Computer Fundamentals',
  hi: 'कंप्यूटर के मूल सिद्धांत',
  subtopics: [
    'History and Generations',
    'Types of Computers',
    'Basic Concepts',
    'Computer Pioneers',
  ],
};

/**
 * Unlike the abbreviation options, most of these are truly translated, so both halves of a pair
 * must keep naming the same thing; a few, such as ENIAC and GIGO, read alike in both languages.
 * ans counts from zero over the pairs and not over single strings: in ck-fun-012 it is 2, the
 * third pair, which is merely wrapped over several lines. Several explanations also discuss the
 * wrong options. ck-fun-005 explains why the Pascaline, the Analytical Engine and PARAM 8000 do
 * not fit, so replacing one of those options means rewriting why in both languages. Explanations
 * refer to options by content, so reordering touches only ans.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ck-fun-001',
    sub: 'Computer Pioneers',
    d: 1,
    en: 'Who is known as the "father of the computer"?',
    hi: '"कंप्यूटर का जनक" किसे कहा जाता है?',
    opts: [
      ['Tim Berners-Lee', 'टिम बर्नर्स-ली'],
      ['Alan Turing', 'एलन ट्यूरिंग'],
      ['Blaise Pascal', 'ब्लेज़ पास्कल'],
      ['Charles Babbage', 'चार्ल्स बैबेज'],
    ],
    ans: 3,
    why: [
      'Charles Babbage designed the Difference Engine and the Analytical Engine, the first design of a general-purpose programmable computer, so he is called the father of the computer.',
      'चार्ल्स बैबेज ने डिफरेंस इंजन और एनालिटिकल इंजन बनाए; एनालिटिकल इंजन सामान्य-उद्देश्य प्रोग्रामयोग्य कंप्यूटर का पहला डिज़ाइन था, इसलिए उन्हें कंप्यूटर का जनक कहा जाता है।',
    ],
  },
  {
    id: 'ck-fun-002',
    sub: 'History and Generations',
    d: 1,
    en: 'First-generation computers used which electronic component?',
    hi: 'पहली पीढ़ी के कंप्यूटरों में कौन-सा इलेक्ट्रॉनिक घटक प्रयोग होता था?',
    opts: [
      ['Vacuum tubes', 'निर्वात नलिकाएं (Vacuum tubes)'],
      ['Transistors', 'ट्रांज़िस्टर'],
      ['Integrated circuits', 'एकीकृत परिपथ (IC)'],
      ['Microprocessors', 'माइक्रोप्रोसेसर'],
    ],
    ans: 0,
    why: [
      'First generation (about 1946–1959): vacuum tubes; second: transistors; third: integrated circuits; fourth: microprocessors.',
      'पहली पीढ़ी (लगभग 1946–1959): निर्वात नलिकाएं; दूसरी: ट्रांज़िस्टर; तीसरी: एकीकृत परिपथ; चौथी: माइक्रोप्रोसेसर।',
    ],
  },
  {
    id: 'ck-fun-003',
    sub: 'Basic Concepts',
    d: 1,
    en: 'Which part of a computer is called its "brain"?',
    hi: 'कंप्यूटर के किस भाग को उसका "मस्तिष्क" कहा जाता है?',
    opts: [
      ['Monitor', 'मॉनिटर'],
      ['Central Processing Unit (CPU)', 'केंद्रीय प्रसंस्करण इकाई (CPU)'],
      ['Hard disk', 'हार्ड डिस्क'],
      ['Keyboard', 'कीबोर्ड'],
    ],
    ans: 1,
    why: [
      'The CPU carries out the instructions of programs and controls all other parts, just as the brain controls the body.',
      'CPU प्रोग्रामों के निर्देशों को निष्पादित करता है और अन्य सभी भागों को नियंत्रित करता है, जैसे मस्तिष्क शरीर को नियंत्रित करता है।',
    ],
  },
  {
    id: 'ck-fun-004',
    sub: 'Basic Concepts',
    d: 1,
    en: 'The basic cycle of working of a computer is:',
    hi: 'कंप्यूटर के कार्य करने का मूल चक्र क्या है?',
    opts: [
      ['Output – Process – Input', 'आउटपुट – प्रोसेस – इनपुट'],
      ['Process – Input – Output', 'प्रोसेस – इनपुट – आउटपुट'],
      ['Input – Process – Output', 'इनपुट – प्रोसेस – आउटपुट'],
      ['Input – Output – Process', 'इनपुट – आउटपुट – प्रोसेस'],
    ],
    ans: 2,
    why: [
      'A computer takes data in (input), works on it (process) and gives the result (output): the IPO cycle. Storage keeps data and results for later.',
      'कंप्यूटर डेटा लेता है (इनपुट), उस पर काम करता है (प्रोसेस) और परिणाम देता है (आउटपुट): यही IPO चक्र है। भंडारण डेटा और परिणाम को बाद के लिए रखता है।',
    ],
  },
  {
    id: 'ck-fun-005',
    sub: 'History and Generations',
    d: 2,
    en: 'Which computer is regarded as the first general-purpose electronic digital computer?',
    hi: 'किस कंप्यूटर को पहला सामान्य-उद्देश्य इलेक्ट्रॉनिक डिजिटल कंप्यूटर माना जाता है?',
    opts: [
      ['Pascaline', 'पास्कलाइन'],
      ['PARAM 8000', 'PARAM 8000'],
      ['Analytical Engine', 'एनालिटिकल इंजन'],
      ['ENIAC', 'ENIAC'],
    ],
    ans: 3,
    why: [
      'ENIAC (1946), built with about 18,000 vacuum tubes, was the first general-purpose electronic digital computer. The Analytical Engine and the Pascaline were mechanical, and PARAM 8000 is a 1991 Indian supercomputer.',
      'लगभग 18,000 निर्वात नलिकाओं से बना ENIAC (1946) पहला सामान्य-उद्देश्य इलेक्ट्रॉनिक डिजिटल कंप्यूटर था। एनालिटिकल इंजन और पास्कलाइन यांत्रिक थे, और PARAM 8000 1991 का भारतीय सुपरकंप्यूटर है।',
    ],
  },
  {
    id: 'ck-fun-006',
    sub: 'Types of Computers',
    d: 2,
    en: 'A computer that combines the features of analog and digital computers, such as one used in a hospital ICU, is a:',
    hi: 'जो कंप्यूटर एनालॉग और डिजिटल दोनों कंप्यूटरों की विशेषताएं मिलाता है, जैसे अस्पताल के ICU में प्रयुक्त, वह क्या कहलाता है?',
    opts: [
      ['Hybrid computer', 'हाइब्रिड कंप्यूटर'],
      ['Mainframe computer', 'मेनफ्रेम कंप्यूटर'],
      ['Microcomputer', 'माइक्रोकंप्यूटर'],
      ['Supercomputer', 'सुपरकंप्यूटर'],
    ],
    ans: 0,
    why: [
      'A hybrid computer measures continuous (analog) quantities such as heartbeat and temperature and processes them digitally. Mainframe, micro and super describe size and power, not the kind of data.',
      'हाइब्रिड कंप्यूटर हृदयगति और तापमान जैसी सतत (एनालॉग) राशियों को मापकर उन्हें डिजिटल रूप से संसाधित करता है। मेनफ्रेम, माइक्रो और सुपर आकार व क्षमता बताते हैं, डेटा का प्रकार नहीं।',
    ],
  },
  {
    id: 'ck-fun-007',
    sub: 'Types of Computers',
    d: 2,
    en: "India's first supercomputer, PARAM 8000, was developed by:",
    hi: 'भारत का पहला सुपरकंप्यूटर PARAM 8000 किसने विकसित किया?',
    opts: [
      ['ISRO', 'इसरो (ISRO)'],
      ['C-DAC', 'सी-डैक (C-DAC)'],
      ['DRDO', 'डीआरडीओ (DRDO)'],
      ['BARC', 'बार्क (BARC)'],
    ],
    ans: 1,
    why: [
      'PARAM 8000 was built in 1991 by the Centre for Development of Advanced Computing (C-DAC), Pune.',
      'PARAM 8000 को 1991 में प्रगत संगणन विकास केंद्र (C-DAC), पुणे ने बनाया।',
    ],
  },
  {
    id: 'ck-fun-008',
    sub: 'Computer Pioneers',
    d: 2,
    en: 'Who is often described as the first computer programmer for her notes on the Analytical Engine?',
    hi: 'एनालिटिकल इंजन पर अपनी टिप्पणियों के कारण किसे प्रायः पहली कंप्यूटर प्रोग्रामर कहा जाता है?',
    opts: [
      ['Grace Hopper', 'ग्रेस हॉपर'],
      ['Marie Curie', 'मैरी क्यूरी'],
      ['Ada Lovelace', 'एडा लवलेस'],
      ['Florence Nightingale', 'फ्लोरेंस नाइटिंगेल'],
    ],
    ans: 2,
    why: [
      'Ada Lovelace wrote an algorithm for Babbage’s Analytical Engine to compute Bernoulli numbers, regarded as the first computer program. Grace Hopper came a century later and worked on compilers and COBOL.',
      'एडा लवलेस ने बैबेज के एनालिटिकल इंजन के लिए बर्नूली संख्याएं निकालने का एल्गोरिद्म लिखा, जिसे पहला कंप्यूटर प्रोग्राम माना जाता है। ग्रेस हॉपर एक सदी बाद हुईं और उन्होंने कंपाइलर व COBOL पर काम किया।',
    ],
  },
  {
    id: 'ck-fun-009',
    sub: 'Basic Concepts',
    d: 2,
    en: 'The principle that wrong input produces wrong output is called:',
    hi: 'गलत इनपुट से गलत आउटपुट मिलने के सिद्धांत को क्या कहते हैं?',
    opts: [
      ['WYSIWYG', 'WYSIWYG'],
      ['FIFO', 'FIFO'],
      ['LIFO', 'LIFO'],
      ['GIGO', 'GIGO'],
    ],
    ans: 3,
    why: [
      'GIGO means "Garbage In, Garbage Out": a computer processes whatever it is given, so faulty data gives faulty results. FIFO and LIFO are queue and stack orders; WYSIWYG describes editors.',
      'GIGO का अर्थ है "Garbage In, Garbage Out": कंप्यूटर जो दिया जाए उसी को संसाधित करता है, इसलिए गलत डेटा से गलत परिणाम मिलते हैं। FIFO और LIFO कतार व स्टैक के क्रम हैं; WYSIWYG संपादकों की विशेषता है।',
    ],
  },
  {
    id: 'ck-fun-010',
    sub: 'History and Generations',
    d: 3,
    en: 'Which pairing of computer generation and technology is correct?',
    hi: 'कंप्यूटर की पीढ़ी और तकनीक का कौन-सा युग्म सही है?',
    opts: [
      ['Fourth generation — microprocessors (VLSI)', 'चौथी पीढ़ी — माइक्रोप्रोसेसर (VLSI)'],
      ['Third generation — vacuum tubes', 'तीसरी पीढ़ी — निर्वात नलिकाएं'],
      ['Second generation — integrated circuits', 'दूसरी पीढ़ी — एकीकृत परिपथ'],
      ['First generation — transistors', 'पहली पीढ़ी — ट्रांज़िस्टर'],
    ],
    ans: 0,
    why: [
      'Fourth-generation computers are built around the microprocessor, made possible by Very Large Scale Integration. The other pairs are shuffled: vacuum tubes are first, transistors second and ICs third.',
      'चौथी पीढ़ी के कंप्यूटर माइक्रोप्रोसेसर पर आधारित हैं, जो अति बृहत् स्तरीय एकीकरण (VLSI) से संभव हुआ। बाकी युग्म उलटे हैं: निर्वात नलिकाएं पहली, ट्रांज़िस्टर दूसरी और IC तीसरी पीढ़ी के हैं।',
    ],
  },
  {
    id: 'ck-fun-011',
    sub: 'Computer Pioneers',
    d: 3,
    en: 'In Babbage\'s design of the Analytical Engine, the part called the "mill" corresponds to which part of a modern computer?',
    hi: 'बैबेज के एनालिटिकल इंजन के डिज़ाइन में "मिल" नामक भाग आधुनिक कंप्यूटर के किस भाग के समान है?',
    opts: [
      ['Memory', 'मेमोरी'],
      ['Processing unit (CPU)', 'प्रसंस्करण इकाई (CPU)'],
      ['Punched-card reader', 'पंच-कार्ड रीडर'],
      ['Printer', 'प्रिंटर'],
    ],
    ans: 1,
    why: [
      'The mill performed the arithmetic, like today’s CPU, while the "store" held numbers, like memory. Input was by punched cards.',
      'मिल अंकगणितीय क्रियाएं करती थी, जैसे आज का CPU, जबकि "स्टोर" संख्याएं रखता था, जैसे मेमोरी। इनपुट पंच-कार्डों से होता था।',
    ],
  },
  {
    id: 'ck-fun-012',
    sub: 'Basic Concepts',
    d: 3,
    en: 'The stored-program concept of the von Neumann architecture means that:',
    hi: 'वॉन न्यूमैन वास्तुकला (Architecture) की संग्रहीत-प्रोग्राम अवधारणा का अर्थ है कि:',
    opts: [
      ['Each program needs its own processor', 'हर प्रोग्राम के लिए अलग प्रोसेसर चाहिए'],
      ['Programs are stored only on punched cards', 'प्रोग्राम केवल पंच-कार्डों पर रखे जाते हैं'],
      [
        'Program instructions and data are kept in the same memory',
        'प्रोग्राम के निर्देश और डेटा एक ही मेमोरी में रखे जाते हैं',
      ],
      ['Data is never stored, only processed', 'डेटा कभी संग्रहीत नहीं होता, केवल संसाधित होता है'],
    ],
    ans: 2,
    why: [
      'In the von Neumann design, instructions are stored in memory alongside data, so the CPU fetches them like data and the machine can be reprogrammed without rewiring.',
      'वॉन न्यूमैन डिज़ाइन में निर्देश डेटा के साथ मेमोरी में रखे जाते हैं, इसलिए CPU उन्हें डेटा की तरह प्राप्त करता है और बिना तार बदले मशीन को दोबारा प्रोग्राम किया जा सकता है।',
    ],
  },
  {
    id: 'ck-fun-013',
    sub: 'History and Generations',
    d: 3,
    en: 'Herman Hollerith’s punched-card tabulating machine was first used for the 1890 US census. The company he founded later became part of:',
    hi: 'हरमन हॉलेरिथ की पंच-कार्ड सारणीयन मशीन पहली बार 1890 की अमेरिकी जनगणना में प्रयोग हुई। उनकी स्थापित कंपनी बाद में किसका हिस्सा बनी?',
    opts: [
      ['Microsoft', 'माइक्रोसॉफ्ट'],
      ['Intel', 'इंटेल'],
      ['Apple', 'एप्पल'],
      ['IBM', 'IBM'],
    ],
    ans: 3,
    why: [
      'Hollerith’s Tabulating Machine Company merged into the Computing-Tabulating-Recording Company in 1911, which was renamed International Business Machines (IBM) in 1924.',
      'हॉलेरिथ की टेबुलेटिंग मशीन कंपनी 1911 में कंप्यूटिंग-टेबुलेटिंग-रिकॉर्डिंग कंपनी में विलीन हुई, जिसका नाम 1924 में इंटरनेशनल बिज़नेस मशीन्स (IBM) रखा गया।',
    ],
  },
  {
    id: 'ck-fun-014',
    sub: 'Types of Computers',
    d: 3,
    en: 'A computer built into a washing machine to control its wash cycle is an example of:',
    hi: 'वॉशिंग मशीन के धुलाई चक्र को नियंत्रित करने के लिए उसमें लगा कंप्यूटर किसका उदाहरण है?',
    opts: [
      ['An embedded system', 'एम्बेडेड सिस्टम (अंतःस्थापित प्रणाली)'],
      ['A workstation', 'वर्कस्टेशन'],
      ['A mainframe computer', 'मेनफ्रेम कंप्यूटर'],
      ['A server', 'सर्वर'],
    ],
    ans: 0,
    why: [
      'An embedded system is a special-purpose computer built inside a device to do one dedicated job; it is not used as a general computer by the user.',
      'एम्बेडेड सिस्टम किसी उपकरण के अंदर लगा विशेष-उद्देश्य कंप्यूटर है जो एक ही निर्धारित कार्य करता है; उपयोगकर्ता उसे सामान्य कंप्यूटर की तरह उपयोग नहीं करता।',
    ],
  },
];

/**
 * The arguments are read at the moment of the call, so the topic and drafts must stay above it;
 * moving the call higher would throw a ReferenceError on import. drafts here is this module's own
 * constant, and the array of the same name in the abbreviations topic is separate, because each
 * module has its own scope. What ties a batch to its topic is therefore the pairing of the second
 * and fourth arguments: passing another topic with these drafts would leave sub values such as
 * "Types of Computers" without a matching subtopic. Fourteen drafts go in, ck-fun-001 to
 * ck-fun-014, in the order written above.
 */
export const computerFundamentalsQuestions = topicQuestions(
  'computer_knowledge',
  computerFundamentals,
  COMPUTER_FAMILIES,
  drafts,
);
