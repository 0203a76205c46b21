/*
 * Defines one bilingual quiz topic on what common computing and banking abbreviations stand for.
 * The topic definition and a private list of question drafts are plain data, tied together by
 * subtopic name. When the module is first imported, both go to topicQuestions along with a subject
 * key and the family data from the neighbouring module, and the result is exported next to the
 * topic itself. The definitions therefore have to come before that call, because a const cannot be
 * read until its own line has run. The two type imports vanish at compile time, leaving only the
 * authoring helper and the families as runtime dependencies.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { COMPUTER_FAMILIES } from './families';

/**
 * The strings in subtopics act as keys as well as labels: every draft below repeats one of them
 * exactly in its sub field. Nothing but equal text links the two, so renaming "Networking
 * Abbreviations" here also means editing ck-abb-007 and ck-abb-008, down to capitals and spaces.
 * All four subtopics are in use, though unevenly, with five drafts for hardware, four each for
 * software and banking, and two for networking. The topic is exported separately from its
 * questions, and the same object is handed to topicQuestions, so a change made here reaches both
 * exports.
 */
export const abbreviations: TopicDef = {
  name: 'Abbreviations',
  hi: 'संक्षिप्त रूप',
  subtopics: [
    'Hardware Abbreviations',
    'Software and Data Abbreviations',
    'Networking Abbreviations',
    'Banking Technology Abbreviations',
  ],
};

/**
 * ans is a zero-based index into opts, so reordering or inserting options means updating it. In
 * ck-abb-004 ans is 3, which selects the fourth pair, "Universal Serial Bus"; a 4 would point past
 * the end. Each draft has four options, and the right position rotates 0, 1, 2, 3 down the list,
 * so a new entry at the end would continue with 3. Options and why are English and Hindi pairs in
 * that order. Both halves of an option match here because the expansions are English words, but
 * both are still written out. Ids run from ck-abb-001 to ck-abb-015 without gaps or repeats.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ck-abb-001',
    sub: 'Hardware Abbreviations',
    d: 1,
    en: 'CPU stands for:',
    hi: 'CPU का पूर्ण रूप क्या है?',
    opts: [
      ['Central Processing Unit', 'Central Processing Unit'],
      ['Computer Personal Unit', 'Computer Personal Unit'],
      ['Central Program Utility', 'Central Program Utility'],
      ['Control Processing Unit', 'Control Processing Unit'],
    ],
    ans: 0,
    why: [
      'CPU = Central Processing Unit, the part that executes instructions; it contains the ALU and the control unit.',
      'CPU = Central Processing Unit (केंद्रीय प्रसंस्करण इकाई), जो निर्देशों को निष्पादित करती है; इसमें ALU और नियंत्रण इकाई होती हैं।',
    ],
  },
  {
    id: 'ck-abb-002',
    sub: 'Hardware Abbreviations',
    d: 1,
    en: 'RAM stands for:',
    hi: 'RAM का पूर्ण रूप क्या है?',
    opts: [
      ['Read Access Memory', 'Read Access Memory'],
      ['Random Access Memory', 'Random Access Memory'],
      ['Rapid Action Memory', 'Rapid Action Memory'],
      ['Random Allocation Module', 'Random Allocation Module'],
    ],
    ans: 1,
    why: [
      'RAM = Random Access Memory: any location can be read or written directly, in about the same time.',
      'RAM = Random Access Memory (यादृच्छिक अभिगम मेमोरी): किसी भी स्थान को लगभग समान समय में सीधे पढ़ा या लिखा जा सकता है।',
    ],
  },
  {
    id: 'ck-abb-003',
    sub: 'Software and Data Abbreviations',
    d: 1,
    en: 'The file format PDF stands for:',
    hi: 'फ़ाइल प्रारूप PDF का पूर्ण रूप क्या है?',
    opts: [
      ['Printed Document File', 'Printed Document File'],
      ['Public Data Format', 'Public Data Format'],
      ['Portable Document Format', 'Portable Document Format'],
      ['Protected Digital File', 'Protected Digital File'],
    ],
    ans: 2,
    why: [
      'PDF = Portable Document Format, which keeps a document looking the same on any device or system.',
      'PDF = Portable Document Format, जो किसी भी उपकरण या सिस्टम पर दस्तावेज़ का रूप एक-सा बनाए रखता है।',
    ],
  },
  {
    id: 'ck-abb-004',
    sub: 'Hardware Abbreviations',
    d: 1,
    en: 'The USB in "USB port" stands for:',
    hi: '"USB पोर्ट" में USB का पूर्ण रूप क्या है?',
    opts: [
      ['United Serial Bus', 'United Serial Bus'],
      ['Universal System Board', 'Universal System Board'],
      ['Uniform Storage Block', 'Uniform Storage Block'],
      ['Universal Serial Bus', 'Universal Serial Bus'],
    ],
    ans: 3,
    why: [
      'USB = Universal Serial Bus, a standard port for connecting and powering devices such as keyboards and pen drives.',
      'USB = Universal Serial Bus, कीबोर्ड और पेन ड्राइव जैसे उपकरणों को जोड़ने और बिजली देने का एक मानक पोर्ट।',
    ],
  },
  {
    id: 'ck-abb-005',
    sub: 'Software and Data Abbreviations',
    d: 2,
    en: 'GUI stands for:',
    hi: 'GUI का पूर्ण रूप क्या है?',
    opts: [
      ['Graphical User Interface', 'Graphical User Interface'],
      ['General User Input', 'General User Input'],
      ['Graphic Unit Integration', 'Graphic Unit Integration'],
      ['Guided User Instruction', 'Guided User Instruction'],
    ],
    ans: 0,
    why: [
      'GUI = Graphical User Interface: the user works with windows, icons and menus instead of typing commands.',
      'GUI = Graphical User Interface (ग्राफ़िकल यूज़र इंटरफ़ेस): उपयोगकर्ता कमांड टाइप करने के बजाय विंडो, आइकन और मेनू से काम करता है।',
    ],
  },
  {
    id: 'ck-abb-006',
    sub: 'Banking Technology Abbreviations',
    d: 2,
    en: 'In banking, PIN stands for:',
    hi: 'बैंकिंग में PIN का पूर्ण रूप क्या है?',
    opts: [
      ['Private Internet Number', 'Private Internet Number'],
      ['Personal Identification Number', 'Personal Identification Number'],
      ['Protected Index Number', 'Protected Index Number'],
      ['Personal Information Note', 'Personal Information Note'],
    ],
    ans: 1,
    why: [
      'PIN = Personal Identification Number, the secret number that authorises card transactions at ATMs and terminals.',
      'PIN = Personal Identification Number (व्यक्तिगत पहचान संख्या), वह गुप्त संख्या जो ATM और टर्मिनलों पर कार्ड लेनदेन को अधिकृत करती है।',
    ],
  },
  {
    id: 'ck-abb-007',
    sub: 'Networking Abbreviations',
    d: 2,
    en: 'WAN stands for:',
    hi: 'WAN का पूर्ण रूप क्या है?',
    opts: [
      ['Wireless Access Node', 'Wireless Access Node'],
      ['Web Area Network', 'Web Area Network'],
      ['Wide Area Network', 'Wide Area Network'],
      ['World Access Network', 'World Access Network'],
    ],
    ans: 2,
    why: [
      'WAN = Wide Area Network, a network that spans large distances such as states or countries; the Internet is the largest WAN.',
      'WAN = Wide Area Network, जो राज्यों या देशों जैसी बड़ी दूरियों तक फैला नेटवर्क है; इंटरनेट सबसे बड़ा WAN है।',
    ],
  },
  {
    id: 'ck-abb-008',
    sub: 'Networking Abbreviations',
    d: 2,
    en: 'A company that provides Internet connections to customers is called an ISP. ISP stands for:',
    hi: 'ग्राहकों को इंटरनेट कनेक्शन देने वाली कंपनी ISP कहलाती है। ISP का पूर्ण रूप क्या है?',
    opts: [
      ['Internet Security Protocol', 'Internet Security Protocol'],
      ['Internal Service Program', 'Internal Service Program'],
      ['Integrated System Provider', 'Integrated System Provider'],
      ['Internet Service Provider', 'Internet Service Provider'],
    ],
    ans: 3,
    why: [
      'ISP = Internet Service Provider, a company that gives users access to the Internet over broadband, fibre or mobile networks.',
      'ISP = Internet Service Provider, वह कंपनी जो ब्रॉडबैंड, फ़ाइबर या मोबाइल नेटवर्क से उपयोगकर्ताओं को इंटरनेट उपलब्ध कराती है।',
    ],
  },
  {
    id: 'ck-abb-009',
    sub: 'Banking Technology Abbreviations',
    d: 2,
    en: 'The round-the-clock interbank mobile transfer service IMPS stands for:',
    hi: 'चौबीसों घंटे चलने वाली अंतर-बैंक मोबाइल अंतरण सेवा IMPS का पूर्ण रूप क्या है?',
    opts: [
      ['Immediate Payment Service', 'Immediate Payment Service'],
      ['Interbank Money Processing System', 'Interbank Money Processing System'],
      ['Instant Mobile Payment Scheme', 'Instant Mobile Payment Scheme'],
      ['Indian Mobile Payment System', 'Indian Mobile Payment System'],
    ],
    ans: 0,
    why: [
      'IMPS = Immediate Payment Service, run by NPCI, for instant interbank transfers at any hour through mobile, internet banking and ATMs.',
      'IMPS = Immediate Payment Service (तत्काल भुगतान सेवा), जिसे NPCI चलाता है; इससे मोबाइल, इंटरनेट बैंकिंग और ATM द्वारा किसी भी समय तत्काल अंतर-बैंक अंतरण होता है।',
    ],
  },
  {
    id: 'ck-abb-010',
    sub: 'Hardware Abbreviations',
    d: 3,
    en: 'The unit that converts mains AC into the low-voltage DC used inside a computer cabinet is the SMPS. SMPS stands for:',
    hi: 'मेन्स AC को कंप्यूटर कैबिनेट के अंदर प्रयुक्त कम वोल्टेज DC में बदलने वाली इकाई SMPS है। SMPS का पूर्ण रूप क्या है?',
    opts: [
      ['System Main Power Source', 'System Main Power Source'],
      ['Switched Mode Power Supply', 'Switched Mode Power Supply'],
      ['Standard Motherboard Power Switch', 'Standard Motherboard Power Switch'],
      ['Single Mode Power Stabiliser', 'Single Mode Power Stabiliser'],
    ],
    ans: 1,
    why: [
      'SMPS = Switched Mode Power Supply, which uses fast switching to convert AC to regulated DC efficiently. A UPS, by contrast, keeps power on during cuts.',
      'SMPS = Switched Mode Power Supply, जो तेज़ स्विचिंग से AC को कुशलतापूर्वक नियंत्रित DC में बदलता है। इसके विपरीत UPS बिजली कटने पर बिजली बनाए रखता है।',
    ],
  },
  {
    id: 'ck-abb-011',
    sub: 'Software and Data Abbreviations',
    d: 3,
    en: 'The business programming language COBOL stands for:',
    hi: 'व्यावसायिक प्रोग्रामिंग भाषा COBOL का पूर्ण रूप क्या है?',
    opts: [
      ['Computer Oriented Business Language', 'Computer Oriented Business Language'],
      ['Compiled Business Operations Language', 'Compiled Business Operations Language'],
      ['Common Business Oriented Language', 'Common Business Oriented Language'],
      ['Common Basic Object Language', 'Common Basic Object Language'],
    ],
    ans: 2,
    why: [
      'COBOL = Common Business Oriented Language (1959), designed for business data processing and still used in bank core systems.',
      'COBOL = Common Business Oriented Language (1959), जो व्यावसायिक डेटा प्रसंस्करण के लिए बनी और आज भी बैंकों की कोर प्रणालियों में प्रयुक्त होती है।',
    ],
  },
  {
    id: 'ck-abb-012',
    sub: 'Banking Technology Abbreviations',
    d: 3,
    en: 'The three-digit security code on the back of a debit or credit card is called the CVV. CVV stands for:',
    hi: 'डेबिट या क्रेडिट कार्ड के पीछे का तीन अंकों का सुरक्षा कोड CVV कहलाता है। CVV का पूर्ण रूप क्या है?',
    opts: [
      ['Customer Verification Value', 'Customer Verification Value'],
      ['Card Validation Voucher', 'Card Validation Voucher'],
      ['Credit Value Verification', 'Credit Value Verification'],
      ['Card Verification Value', 'Card Verification Value'],
    ],
    ans: 3,
    why: [
      'CVV = Card Verification Value, used to check that the card is physically with the person making an online payment. It should never be shared.',
      'CVV = Card Verification Value, जिससे जांचा जाता है कि ऑनलाइन भुगतान करने वाले के पास कार्ड वास्तव में है। इसे कभी साझा नहीं करना चाहिए।',
    ],
  },
  {
    id: 'ck-abb-013',
    sub: 'Software and Data Abbreviations',
    d: 3,
    en: 'ASCII stands for:',
    hi: 'ASCII का पूर्ण रूप क्या है?',
    opts: [
      [
        'American Standard Code for Information Interchange',
        'American Standard Code for Information Interchange',
      ],
      [
        'Automatic System Code for Internal Instructions',
        'Automatic System Code for Internal Instructions',
      ],
      [
        'American Symbol Code for Integrated Information',
        'American Symbol Code for Integrated Information',
      ],
      [
        'Advanced Standard Coding for Interface Input',
        'Advanced Standard Coding for Interface Input',
      ],
    ],
    ans: 0,
    why: [
      'ASCII = American Standard Code for Information Interchange, the character code in which, for example, "A" is 65.',
      'ASCII = American Standard Code for Information Interchange, वह अक्षर कोड जिसमें उदाहरण के लिए "A" का मान 65 है।',
    ],
  },
  {
    id: 'ck-abb-014',
    sub: 'Banking Technology Abbreviations',
    d: 3,
    en: 'The UPI app BHIM stands for:',
    hi: 'UPI ऐप BHIM का पूर्ण रूप क्या है?',
    opts: [
      ['Bank Holder Interface for Mobile', 'Bank Holder Interface for Mobile'],
      ['Bharat Interface for Money', 'Bharat Interface for Money'],
      ['Banking Hub for Instant Money', 'Banking Hub for Instant Money'],
      ['Bharat Integrated Money', 'Bharat Integrated Money'],
    ],
    ans: 1,
    why: [
      'BHIM = Bharat Interface for Money, the UPI app developed by NPCI and launched in December 2016.',
      'BHIM = Bharat Interface for Money, NPCI द्वारा विकसित UPI ऐप, जो दिसंबर 2016 में शुरू हुआ।',
    ],
  },
  {
    id: 'ck-abb-015',
    sub: 'Hardware Abbreviations',
    d: 3,
    en: 'The display standard VGA stands for:',
    hi: 'डिस्प्ले मानक VGA का पूर्ण रूप क्या है?',
    opts: [
      ['Visual Graphics Adapter', 'Visual Graphics Adapter'],
      ['Virtual Graphic Access', 'Virtual Graphic Access'],
      ['Video Graphics Array', 'Video Graphics Array'],
      ['Video Gateway Adapter', 'Video Gateway Adapter'],
    ],
    ans: 2,
    why: [
      'VGA = Video Graphics Array, the display standard introduced by IBM in 1987, whose 15-pin connector is still found on monitors and projectors.',
      'VGA = Video Graphics Array, IBM द्वारा 1987 में शुरू किया गया डिस्प्ले मानक, जिसका 15-पिन कनेक्टर आज भी मॉनिटर और प्रोजेक्टर पर मिलता है।',
    ],
  },
];

/**
 * This runs once, while the module loads, and importers share the one result instead of rebuilding
 * it. The topic is passed as the object itself and not by name, so the subtopic list travels with
 * the drafts that refer to it. The subject key is the same literal that the computer fundamentals
 * topic passes, and COMPUTER_FAMILIES is the same imported value there too, so the two topics
 * differ only in their definition and drafts. A new question needs no change here: adding it to
 * the drafts array is enough. An error thrown by the call would surface as a failed import, before
 * any importer's own code ran.
 */
export const abbreviationsQuestions = topicQuestions(
  'computer_knowledge',
  abbreviations,
  COMPUTER_FAMILIES,
  drafts,
);
