/*
 * Builds the bilingual study notes on computer basics and exports them as one constant. The
 * literal array of sections goes to `topicNotes` together with a subject key and a topic title,
 * and the call runs once, when the module is first loaded. Inside a section, `head` and `body` are
 * pairs with English first and Hindi second, and `lines` takes the separate strings that make up
 * one language's text. The sections run from a concept overview through facts and solved examples
 * to common traps, so a reader meets each rule before seeing it applied.
 */
import { lines, topicNotes } from '../model';

/**
 * Position alone tells the two languages apart, so swapping a pair or adding a line to one half
 * leaves the halves out of step with no error here. The same fact recurs across sections: the
 * generation order in the facts (tubes 1st, transistors 2nd, integrated circuits 3rd,
 * microprocessors 4th) is what example 1 counts through to reach "third", and the traps repeat
 * third against fourth. Change one and the others must follow, in both languages. Example numbers
 * are typed into both headings, so reordering means renumbering by hand. Curly apostrophes, as in
 * “patient’s”, need no escape inside the single-quoted strings.
 */
export const fundamentalsNotes = topicNotes('computer_knowledge', 'Computer Fundamentals', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A computer is an electronic machine that takes data in (input), works on it by following a program (process), gives the result (output) and keeps data for later (storage).',
        'Exams ask about the generations of computers and their technology, the kinds of computer, the basic working of a computer and the people who shaped computing.',
      ),
      lines(
        'कंप्यूटर एक इलेक्ट्रॉनिक मशीन है जो डेटा लेती है (इनपुट), प्रोग्राम के अनुसार उस पर काम करती है (प्रोसेस), परिणाम देती है (आउटपुट) और डेटा को बाद के लिए रखती है (भंडारण)।',
        'परीक्षाओं में कंप्यूटर की पीढ़ियाँ और उनकी तकनीक, कंप्यूटर के प्रकार, कंप्यूटर की मूल कार्य-प्रणाली और कंप्यूटिंग को आकार देने वाले व्यक्तियों पर प्रश्न आते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'History and Generations',
    head: ['Generations of computers', 'कंप्यूटर की पीढ़ियाँ'],
    body: [
      lines(
        '- First generation: vacuum tubes (for example ENIAC, the first general-purpose electronic digital computer).',
        '- Second generation: transistors.',
        '- Third generation: integrated circuits (IC).',
        '- Fourth generation: microprocessors, made possible by VLSI (Very Large Scale Integration).',
        '- Fifth generation: aims at artificial intelligence.',
      ),
      lines(
        '- पहली पीढ़ी: निर्वात नलिकाएं (Vacuum tubes) (जैसे ENIAC, पहला सामान्य-उद्देश्य इलेक्ट्रॉनिक डिजिटल कंप्यूटर)।',
        '- दूसरी पीढ़ी: ट्रांज़िस्टर।',
        '- तीसरी पीढ़ी: एकीकृत परिपथ (IC)।',
        '- चौथी पीढ़ी: माइक्रोप्रोसेसर, जो VLSI (अति बृहत् स्तरीय एकीकरण) से संभव हुआ।',
        '- पाँचवीं पीढ़ी: कृत्रिम बुद्धिमत्ता (Artificial Intelligence) की ओर।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Types of Computers',
    head: ['Types of computers', 'कंप्यूटर के प्रकार'],
    body: [
      lines(
        '- By the data they work on: analog (continuous quantities), digital (discrete values, 0 and 1) and hybrid (both; for example in a hospital ICU).',
        '- By size and power, largest first: supercomputer, mainframe, minicomputer, microcomputer (the personal computer).',
        '- An embedded system is a special-purpose computer built inside a device for one job, such as a washing machine.',
        '- PARAM 8000 was India’s first supercomputer, built by C-DAC, Pune.',
      ),
      lines(
        '- डेटा के आधार पर: एनालॉग (सतत राशियाँ), डिजिटल (असतत मान, 0 और 1) और हाइब्रिड (दोनों; जैसे अस्पताल के ICU में)।',
        '- आकार और क्षमता के आधार पर, सबसे बड़े से: सुपरकंप्यूटर, मेनफ्रेम, मिनीकंप्यूटर, माइक्रोकंप्यूटर (पर्सनल कंप्यूटर)।',
        '- एम्बेडेड सिस्टम किसी उपकरण के अंदर एक ही कार्य के लिए लगा विशेष-उद्देश्य कंप्यूटर है, जैसे वॉशिंग मशीन में।',
        '- PARAM 8000 भारत का पहला सुपरकंप्यूटर था, जिसे C-DAC, पुणे ने बनाया।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Computer Pioneers',
    head: ['Pioneers and basic concepts', 'अग्रणी व्यक्ति और मूल अवधारणाएँ'],
    body: [
      lines(
        '- Charles Babbage, father of the computer: designed the Difference Engine and the Analytical Engine (its “mill” did arithmetic like a CPU, its “store” held numbers like memory).',
        '- Ada Lovelace wrote an algorithm for the Analytical Engine and is called the first computer programmer.',
        '- Blaise Pascal built the Pascaline, a mechanical calculator. Herman Hollerith used punched cards to tabulate the census.',
        '- Von Neumann’s stored-program concept: instructions and data are kept in the same memory.',
        '- The CPU is the “brain” of the computer. GIGO: Garbage In, Garbage Out — wrong input gives wrong output.',
      ),
      lines(
        '- चार्ल्स बैबेज, कंप्यूटर के जनक: डिफरेंस इंजन और एनालिटिकल इंजन बनाए (उसकी “मिल” CPU की तरह गणना करती थी, “स्टोर” मेमोरी की तरह संख्याएँ रखता था)।',
        '- एडा लवलेस ने एनालिटिकल इंजन के लिए एल्गोरिद्म लिखा, इसलिए उन्हें पहली कंप्यूटर प्रोग्रामर कहा जाता है।',
        '- ब्लेज़ पास्कल ने पास्कलाइन नाम का यांत्रिक कैलकुलेटर बनाया। हरमन हॉलेरिथ ने जनगणना के सारणीयन में पंच-कार्ड का प्रयोग किया।',
        '- वॉन न्यूमैन की संग्रहीत-प्रोग्राम अवधारणा: निर्देश और डेटा एक ही मेमोरी में रखे जाते हैं।',
        '- CPU कंप्यूटर का “मस्तिष्क” है। GIGO: Garbage In, Garbage Out — गलत इनपुट से गलत आउटपुट।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'History and Generations',
    head: ['Solved example 1: matching a generation', 'हल किया हुआ उदाहरण 1: पीढ़ी का मिलान'],
    body: [
      lines(
        'Question: Computers built with integrated circuits belong to which generation?',
        'Step 1: Recall the order: vacuum tubes (1st), transistors (2nd), integrated circuits (3rd), microprocessors (4th).',
        'Step 2: Integrated circuits come third, so the answer is the third generation.',
      ),
      lines(
        'प्रश्न: एकीकृत परिपथ (IC) से बने कंप्यूटर किस पीढ़ी के हैं?',
        'चरण 1: क्रम याद करें: निर्वात नलिकाएं (पहली), ट्रांज़िस्टर (दूसरी), एकीकृत परिपथ (तीसरी), माइक्रोप्रोसेसर (चौथी)।',
        'चरण 2: एकीकृत परिपथ तीसरे स्थान पर है, इसलिए उत्तर तीसरी पीढ़ी है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Types of Computers',
    head: [
      'Solved example 2: naming the kind of computer',
      'हल किया हुआ उदाहरण 2: कंप्यूटर का प्रकार पहचानना',
    ],
    body: [
      lines(
        'Question: A machine in an ICU measures a patient’s temperature and heartbeat and shows them as numbers. What kind of computer is it?',
        'Step 1: Temperature and heartbeat are continuous quantities, which is analog data.',
        'Step 2: Showing and processing them as numbers is digital work.',
        'Step 3: A computer that does both is a hybrid computer.',
      ),
      lines(
        'प्रश्न: ICU में एक मशीन रोगी का तापमान और हृदयगति मापकर उन्हें अंकों में दिखाती है। यह किस प्रकार का कंप्यूटर है?',
        'चरण 1: तापमान और हृदयगति सतत राशियाँ हैं, यानी एनालॉग डेटा।',
        'चरण 2: उन्हें अंकों में संसाधित करना और दिखाना डिजिटल कार्य है।',
        'चरण 3: जो कंप्यूटर दोनों करे वह हाइब्रिड कंप्यूटर है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Basic Concepts',
    head: ['Solved example 3: the working cycle', 'हल किया हुआ उदाहरण 3: कार्य-चक्र'],
    body: [
      lines(
        'Question: You type 25 + 17, the computer adds the numbers and 42 appears on the screen. Name each stage.',
        'Step 1: Typing 25 + 17 on the keyboard is input.',
        'Step 2: The CPU adding the numbers is processing.',
        'Step 3: 42 shown on the screen is output. The order is Input – Process – Output.',
      ),
      lines(
        'प्रश्न: आप 25 + 17 टाइप करते हैं, कंप्यूटर संख्याएँ जोड़ता है और स्क्रीन पर 42 आता है। हर चरण का नाम बताइए।',
        'चरण 1: कीबोर्ड पर 25 + 17 टाइप करना इनपुट है।',
        'चरण 2: CPU का संख्याएँ जोड़ना प्रोसेस है।',
        'चरण 3: स्क्रीन पर 42 दिखना आउटपुट है। क्रम है इनपुट – प्रोसेस – आउटपुट।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The Analytical Engine and the Pascaline were mechanical, not electronic; ENIAC was electronic.',
        '- Babbage is the father of the computer; Ada Lovelace, not Grace Hopper, is called the first programmer.',
        '- Analog, digital and hybrid describe the kind of data; super, mainframe, mini and micro describe size and power.',
        '- Microprocessor means fourth generation; do not confuse it with integrated circuits (third).',
      ),
      lines(
        '- एनालिटिकल इंजन और पास्कलाइन यांत्रिक थे, इलेक्ट्रॉनिक नहीं; ENIAC इलेक्ट्रॉनिक था।',
        '- बैबेज कंप्यूटर के जनक हैं; पहली प्रोग्रामर एडा लवलेस कहलाती हैं, ग्रेस हॉपर नहीं।',
        '- एनालॉग, डिजिटल और हाइब्रिड डेटा का प्रकार बताते हैं; सुपर, मेनफ्रेम, मिनी और माइक्रो आकार व क्षमता बताते हैं।',
        '- माइक्रोप्रोसेसर का अर्थ है चौथी पीढ़ी; इसे एकीकृत परिपथ (तीसरी) से न मिलाएँ।',
      ),
    ],
  },
]);
