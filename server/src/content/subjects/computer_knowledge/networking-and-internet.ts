/*
 * Supplies the networking part of the subject: a topic definition with four subtopics, and
 * fourteen bilingual questions on network layouts, devices, protocols, the web and email. Control
 * runs straight down the module as it loads. The definition and the private drafts are created
 * first, then topicQuestions receives both along with the subject id and the shared families
 * value, and its result is exported. The subject index imports the definition and the questions
 * separately and places them in two different arrays, so the two exports have to describe the same
 * topic.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { COMPUTER_FAMILIES } from './families';

/**
 * The same object is exported for the subject's topic list and passed to topicQuestions below, so
 * an edit to its name, Hindi title or subtopics reaches both uses at once. Each subtopic has
 * drafts behind it: five for 'Internet Protocols' and three for each of the other three. A draft
 * joins its subtopic by repeating this exact string in sub, so 'Web and Email' and 'Web and email'
 * would be two different labels. When a subtopic is split or renamed, the matching drafts need to
 * change in the same edit, or they will keep pointing at a label that is no longer listed.
 */
export const networkingAndInternet: TopicDef = {
  name: 'Networking and Internet',
  hi: 'नेटवर्किंग और इंटरनेट',
  subtopics: [
    'Network Types and Topologies',
    'Network Devices',
    'Internet Protocols',
    'Web and Email',
  ],
};

/**
 * Each entry of opts, and why as a whole, is a pair with the English text first and the Hindi
 * second. Swapping a pair would still be two strings, but would show each language in the other's
 * place. Where a term is the same in both, such as 'DNS', it is written twice so that the pair
 * stays complete. The explanations often discuss the wrong options as well: the port question has
 * ans 3, which selects '443', and its why accounts for 80, 21 and 25. Replacing a distractor
 * therefore usually means revising both halves of why, not just opts.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ck-net-001',
    sub: 'Web and Email',
    d: 1,
    en: 'The World Wide Web was invented by:',
    hi: 'वर्ल्ड वाइड वेब (WWW) का आविष्कार किसने किया?',
    opts: [
      ['Bill Gates', 'बिल गेट्स'],
      ['Charles Babbage', 'चार्ल्स बैबेज'],
      ['Tim Berners-Lee', 'टिम बर्नर्स-ली'],
      ['Ray Tomlinson', 'रे टॉमलिंसन'],
    ],
    ans: 2,
    why: [
      'Tim Berners-Lee proposed the Web at CERN in 1989, with HTML, HTTP and URLs. Ray Tomlinson sent the first network email in 1971.',
      'टिम बर्नर्स-ली ने 1989 में CERN में HTML, HTTP और URL के साथ वेब का प्रस्ताव रखा। रे टॉमलिंसन ने 1971 में पहला नेटवर्क ई-मेल भेजा था।',
    ],
  },
  {
    id: 'ck-net-002',
    sub: 'Network Types and Topologies',
    d: 1,
    en: 'A network that connects computers within a single office building is a:',
    hi: 'एक ही कार्यालय भवन के भीतर कंप्यूटरों को जोड़ने वाला नेटवर्क क्या कहलाता है?',
    opts: [
      ['WAN', 'WAN'],
      ['MAN', 'MAN'],
      ['Internet', 'इंटरनेट'],
      ['LAN', 'LAN'],
    ],
    ans: 3,
    why: [
      'A Local Area Network covers a small area such as a room, building or campus. A MAN covers a city and a WAN spans countries.',
      'लोकल एरिया नेटवर्क (LAN) कमरे, भवन या परिसर जैसे छोटे क्षेत्र को कवर करता है। MAN एक शहर और WAN कई देशों तक फैला होता है।',
    ],
  },
  {
    id: 'ck-net-003',
    sub: 'Internet Protocols',
    d: 1,
    en: 'In a web address, HTTP stands for:',
    hi: 'वेब पते में HTTP का पूर्ण रूप क्या है?',
    opts: [
      ['HyperText Transfer Protocol', 'HyperText Transfer Protocol'],
      ['High Transfer Text Process', 'High Transfer Text Process'],
      ['HyperText Transmission Program', 'HyperText Transmission Program'],
      ['Home Text Transfer Protocol', 'Home Text Transfer Protocol'],
    ],
    ans: 0,
    why: [
      'HTTP, the HyperText Transfer Protocol, is the set of rules by which browsers request web pages from servers; HTTPS is its encrypted form.',
      'HTTP यानी HyperText Transfer Protocol वे नियम हैं जिनसे ब्राउज़र सर्वर से वेब पेज मांगते हैं; HTTPS इसका एन्क्रिप्टेड रूप है।',
    ],
  },
  {
    id: 'ck-net-004',
    sub: 'Web and Email',
    d: 1,
    en: 'The complete address of a web page, such as https://example.com/index.html, is called its:',
    hi: 'किसी वेब पेज का पूरा पता, जैसे https://example.com/index.html, क्या कहलाता है?',
    opts: [
      ['IP address', 'IP पता'],
      ['URL', 'URL'],
      ['MAC address', 'MAC पता'],
      ['Email address', 'ई-मेल पता'],
    ],
    ans: 1,
    why: [
      'A URL (Uniform Resource Locator) gives the protocol, domain name and path of a resource on the web. An IP address is the numeric address of a machine.',
      'URL (यूनिफ़ॉर्म रिसोर्स लोकेटर) वेब पर किसी संसाधन का प्रोटोकॉल, डोमेन नाम और पथ बताता है। IP पता किसी मशीन का संख्यात्मक पता है।',
    ],
  },
  {
    id: 'ck-net-005',
    sub: 'Network Types and Topologies',
    d: 2,
    en: 'In which topology are all computers connected to a central hub or switch?',
    hi: 'किस टोपोलॉजी में सभी कंप्यूटर एक केंद्रीय हब या स्विच से जुड़े होते हैं?',
    opts: [
      ['Bus', 'बस'],
      ['Ring', 'रिंग'],
      ['Star', 'स्टार'],
      ['Mesh', 'मेश'],
    ],
    ans: 2,
    why: [
      'In a star topology each node has its own cable to a central device; if one cable fails only that node is cut off, but if the hub fails the whole network stops.',
      'स्टार टोपोलॉजी में हर नोड का केंद्रीय उपकरण तक अपना केबल होता है; एक केबल खराब होने पर केवल वही नोड कटता है, पर हब खराब होने पर पूरा नेटवर्क रुक जाता है।',
    ],
  },
  {
    id: 'ck-net-006',
    sub: 'Network Devices',
    d: 2,
    en: 'Which device forwards data packets between different networks, choosing the best path?',
    hi: 'कौन-सा उपकरण सबसे अच्छा मार्ग चुनकर विभिन्न नेटवर्कों के बीच डेटा पैकेट आगे भेजता है?',
    opts: [
      ['Hub', 'हब'],
      ['Modem', 'मॉडेम'],
      ['Repeater', 'रिपीटर'],
      ['Router', 'राउटर'],
    ],
    ans: 3,
    why: [
      'A router joins networks and routes packets by their IP addresses. A hub simply repeats signals to all ports, and a repeater only boosts a signal.',
      'राउटर नेटवर्कों को जोड़ता है और IP पतों के आधार पर पैकेटों का मार्ग तय करता है। हब संकेत को सभी पोर्ट पर दोहराता है और रिपीटर केवल संकेत को मज़बूत करता है।',
    ],
  },
  {
    id: 'ck-net-007',
    sub: 'Internet Protocols',
    d: 2,
    en: 'Which system translates domain names such as example.com into IP addresses?',
    hi: 'कौन-सी प्रणाली example.com जैसे डोमेन नामों को IP पतों में बदलती है?',
    opts: [
      ['DNS', 'DNS'],
      ['FTP', 'FTP'],
      ['SMTP', 'SMTP'],
      ['HTML', 'HTML'],
    ],
    ans: 0,
    why: [
      'The Domain Name System works like a phone book of the Internet, looking up the numeric IP address for a name. FTP transfers files, SMTP sends mail and HTML is a markup language.',
      'डोमेन नेम सिस्टम (DNS) इंटरनेट की फ़ोन-बुक की तरह किसी नाम का संख्यात्मक IP पता खोजता है। FTP फ़ाइलें भेजता है, SMTP ई-मेल भेजता है और HTML एक मार्कअप भाषा है।',
    ],
  },
  {
    id: 'ck-net-008',
    sub: 'Web and Email',
    d: 2,
    en: 'When sending an email, recipients added in which field are hidden from the other recipients?',
    hi: 'ई-मेल भेजते समय किस फ़ील्ड में जोड़े गए प्राप्तकर्ता अन्य प्राप्तकर्ताओं से छिपे रहते हैं?',
    opts: [
      ['To', 'To'],
      ['BCC', 'BCC'],
      ['CC', 'CC'],
      ['Subject', 'Subject'],
    ],
    ans: 1,
    why: [
      'BCC (Blind Carbon Copy) recipients get the mail but their addresses are not shown to anyone else. Addresses in To and CC (Carbon Copy) are visible to all.',
      'BCC (ब्लाइंड कार्बन कॉपी) के प्राप्तकर्ताओं को मेल मिलता है पर उनके पते किसी और को नहीं दिखते। To और CC (कार्बन कॉपी) के पते सबको दिखते हैं।',
    ],
  },
  {
    id: 'ck-net-009',
    sub: 'Network Devices',
    d: 2,
    en: 'A modem is needed to connect a computer over a telephone line because it:',
    hi: 'टेलीफ़ोन लाइन से कंप्यूटर जोड़ने के लिए मॉडेम की आवश्यकता होती है, क्योंकि यह:',
    opts: [
      ['Stores web pages for faster access', 'तेज़ पहुंच के लिए वेब पेज संग्रहीत करता है'],
      ['Blocks viruses from the Internet', 'इंटरनेट से आने वाले वायरस रोकता है'],
      ['Converts digital signals to analog and back', 'डिजिटल संकेतों को एनालॉग में और वापस बदलता है'],
      ['Assigns domain names to computers', 'कंप्यूटरों को डोमेन नाम देता है'],
    ],
    ans: 2,
    why: [
      'Modem stands for modulator–demodulator: it modulates the computer’s digital data onto an analog carrier for the line and demodulates incoming signals back to digital.',
      'मॉडेम का अर्थ है मॉड्यूलेटर–डीमॉड्यूलेटर: यह कंप्यूटर के डिजिटल डेटा को लाइन के लिए एनालॉग वाहक पर मॉड्यूलेट करता है और आने वाले संकेतों को वापस डिजिटल में डीमॉड्यूलेट करता है।',
    ],
  },
  {
    id: 'ck-net-010',
    sub: 'Internet Protocols',
    d: 3,
    en: 'Which protocol is used to SEND email from a mail client to a mail server?',
    hi: 'मेल क्लाइंट से मेल सर्वर तक ई-मेल भेजने के लिए किस प्रोटोकॉल का उपयोग होता है?',
    opts: [
      ['POP3', 'POP3'],
      ['IMAP', 'IMAP'],
      ['FTP', 'FTP'],
      ['SMTP', 'SMTP'],
    ],
    ans: 3,
    why: [
      'SMTP (Simple Mail Transfer Protocol) sends and relays mail. POP3 and IMAP are used to retrieve mail from the server into the mailbox.',
      'SMTP (सिंपल मेल ट्रांसफ़र प्रोटोकॉल) मेल भेजता और आगे बढ़ाता है। POP3 और IMAP सर्वर से मेलबॉक्स में मेल प्राप्त करने के लिए प्रयोग होते हैं।',
    ],
  },
  {
    id: 'ck-net-011',
    sub: 'Network Devices',
    d: 3,
    en: 'In the seven-layer OSI model, a router works mainly at which layer?',
    hi: 'सात परतों वाले OSI मॉडल में राउटर मुख्यतः किस परत पर कार्य करता है?',
    opts: [
      ['Network layer', 'नेटवर्क परत'],
      ['Data link layer', 'डेटा लिंक परत'],
      ['Physical layer', 'भौतिक परत'],
      ['Application layer', 'अनुप्रयोग परत'],
    ],
    ans: 0,
    why: [
      'Routers read logical (IP) addresses and choose routes, which is the job of layer 3, the network layer. Switches work at the data link layer with MAC addresses, and hubs and repeaters at the physical layer.',
      'राउटर तार्किक (IP) पते पढ़कर मार्ग चुनते हैं, जो परत 3 यानी नेटवर्क परत का कार्य है। स्विच डेटा लिंक परत पर MAC पतों से और हब व रिपीटर भौतिक परत पर कार्य करते हैं।',
    ],
  },
  {
    id: 'ck-net-012',
    sub: 'Internet Protocols',
    d: 3,
    en: 'How long is an IPv6 address?',
    hi: 'IPv6 पता कितने बिट का होता है?',
    opts: [
      ['32 bits', '32 बिट'],
      ['48 bits', '48 बिट'],
      ['64 bits', '64 बिट'],
      ['128 bits', '128 बिट'],
    ],
    ans: 3,
    why: [
      'IPv6 addresses are 128 bits, written as eight groups of hexadecimal digits. IPv4 addresses are 32 bits, and a MAC address is 48 bits.',
      'IPv6 पते 128 बिट के होते हैं, जिन्हें षोडशाधारी अंकों के आठ समूहों में लिखा जाता है। IPv4 पते 32 बिट और MAC पता 48 बिट का होता है।',
    ],
  },
  {
    id: 'ck-net-013',
    sub: 'Internet Protocols',
    d: 3,
    en: 'By default, a web server accepts HTTPS connections on which port?',
    hi: 'डिफ़ॉल्ट रूप से वेब सर्वर HTTPS कनेक्शन किस पोर्ट पर स्वीकार करता है?',
    opts: [
      ['21', '21'],
      ['25', '25'],
      ['80', '80'],
      ['443', '443'],
    ],
    ans: 3,
    why: [
      'HTTPS uses port 443 by default and plain HTTP uses port 80. Port 21 is FTP and port 25 is SMTP.',
      'HTTPS डिफ़ॉल्ट रूप से पोर्ट 443 और सामान्य HTTP पोर्ट 80 उपयोग करता है। पोर्ट 21 FTP का और पोर्ट 25 SMTP का है।',
    ],
  },
  {
    id: 'ck-net-014',
    sub: 'Network Types and Topologies',
    d: 3,
    en: 'In which topology does the failure of the single main cable bring down the whole network?',
    hi: 'किस टोपोलॉजी में एकमात्र मुख्य केबल खराब होने पर पूरा नेटवर्क ठप हो जाता है?',
    opts: [
      ['Star', 'स्टार'],
      ['Bus', 'बस'],
      ['Mesh', 'मेश'],
      ['Tree with redundant links', 'अतिरिक्त कड़ियों वाली ट्री'],
    ],
    ans: 1,
    why: [
      'In a bus topology all nodes share one backbone cable, so a break in it stops all communication. A mesh has many alternative paths, and in a star only the central hub is such a single point.',
      'बस टोपोलॉजी में सभी नोड एक ही मुख्य (Backbone) केबल साझा करते हैं, इसलिए उसके टूटने पर सारा संचार रुक जाता है। मेश में कई वैकल्पिक मार्ग होते हैं, और स्टार में केवल केंद्रीय हब ऐसा एकल बिंदु है।',
    ],
  },
];

/**
 * The arguments tie the drafts to their surroundings: the subject id, the topic object whose
 * subtopics the drafts refer to, the families value imported from the neighbouring module, and the
 * drafts themselves. Passing the topic object rather than its name means the call sees the same
 * title and subtopics that the index lists, with no second copy to keep in step. Because this is a
 * top-level call, an exception thrown inside it would stop this module from loading, and with it
 * the subject index that imports it. Bad data could then surface at startup rather than when a
 * question is shown.
 */
export const networkingAndInternetQuestions = topicQuestions(
  'computer_knowledge',
  networkingAndInternet,
  COMPUTER_FAMILIES,
  drafts,
);
