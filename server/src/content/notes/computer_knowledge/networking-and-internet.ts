/*
 * Holds the networking notes as literal data and passes them through topicNotes once, at module
 * load, for index.ts to collect. The sections first introduce the topic, then give facts grouped
 * by sub, then work three questions, and close with easily confused pairs. An example is tied to
 * its facts by repeating the same sub string, as 'Internet Protocols' does for the ports and the
 * IPv4 question. Within a section, the first head and the first lines call are English and the
 * second ones Hindi, with the bullets and steps in matching order.
 */
import { lines, topicNotes } from '../model';

/**
 * The sub strings must match letter for letter for facts and examples to share a label; 'Network
 * Devices' has facts but no example. The mesh formula halves n(n − 1) because each cable would
 * otherwise be counted from both ends: 6 × 5 = 30 ends give 15 cables. The IPv4 example reaches
 * the 32 bits stated in the facts as 4 × 8, since 0 to 255 is 256 values, or 2⁸. Ports 80 and 443
 * and the layer numbers recur in the traps, so edit them together. The English text uses the curly
 * ’ because a straight one would end the single-quoted string.
 */
export const networkingNotes = topicNotes('computer_knowledge', 'Networking and Internet', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A network is a group of computers linked so that they can share data and devices. The Internet is the worldwide network of networks; the World Wide Web is the collection of linked web pages reached over it.',
        'Exams ask about kinds of network and topologies, what each network device does, the protocols and their ports, the layers of the OSI model, and web and email terms.',
      ),
      lines(
        'नेटवर्क आपस में जुड़े कंप्यूटरों का समूह है ताकि वे डेटा और उपकरण साझा कर सकें। इंटरनेट नेटवर्कों का विश्वव्यापी नेटवर्क है; वर्ल्ड वाइड वेब उस पर पहुँचे जाने वाले जुड़े हुए वेब पेजों का संग्रह है।',
        'परीक्षाओं में नेटवर्क के प्रकार और टोपोलॉजी, हर नेटवर्क उपकरण का कार्य, प्रोटोकॉल और उनके पोर्ट, OSI मॉडल की परतें, और वेब व ई-मेल के शब्दों पर प्रश्न आते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Network Types and Topologies',
    head: ['Network types and topologies', 'नेटवर्क के प्रकार और टोपोलॉजी'],
    body: [
      lines(
        '- PAN: around one person (for example Bluetooth). LAN: a room, building or campus. MAN: a city. WAN: across countries; the Internet is the largest WAN.',
        '- Bus: all nodes share one backbone cable; a break in it stops the whole network.',
        '- Star: every node has its own cable to a central hub or switch; if the hub fails the whole network stops.',
        '- Ring: each node joins the next in a closed loop. Mesh: nodes have many alternative paths; a full mesh of n nodes needs n(n − 1)/2 links.',
      ),
      lines(
        '- PAN: एक व्यक्ति के आसपास (जैसे ब्लूटूथ)। LAN: एक कमरा, भवन या परिसर। MAN: एक शहर। WAN: देशों के पार; इंटरनेट सबसे बड़ा WAN है।',
        '- बस: सभी नोड एक मुख्य केबल (Backbone) साझा करते हैं; उसके टूटने पर पूरा नेटवर्क रुक जाता है।',
        '- स्टार: हर नोड की अपनी केबल केंद्रीय हब या स्विच तक जाती है; हब खराब होने पर पूरा नेटवर्क रुक जाता है।',
        '- रिंग: हर नोड अगले से जुड़कर बंद घेरा बनाता है। मेश: नोडों के बीच कई वैकल्पिक रास्ते होते हैं; n नोडों के पूर्ण मेश में n(n − 1)/2 कड़ियाँ (Links) लगती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Network Devices',
    head: ['Network devices and the OSI model', 'नेटवर्क उपकरण और OSI मॉडल'],
    body: [
      lines(
        '- Hub: repeats every signal to all ports. Switch: sends data only to the port of the right device, using MAC addresses.',
        '- Router: joins different networks and chooses the path for packets by their IP addresses. Repeater: only boosts a weak signal.',
        '- Modem (modulator–demodulator): turns digital data into an analog signal for the line and back again.',
        '- OSI model, layer 1 to 7: physical, data link, network, transport, session, presentation, application.',
        '- Hubs and repeaters work at layer 1, switches at layer 2 (data link), routers at layer 3 (network).',
      ),
      lines(
        '- हब: हर संकेत को सभी पोर्टों पर दोहराता है। स्विच: MAC पते से डेटा केवल सही उपकरण के पोर्ट पर भेजता है।',
        '- राउटर: अलग-अलग नेटवर्कों को जोड़ता है और IP पते से पैकेटों का रास्ता चुनता है। रिपीटर: केवल कमज़ोर संकेत को बढ़ाता है।',
        '- मॉडेम (मॉड्यूलेटर–डीमॉड्यूलेटर): डिजिटल डेटा को लाइन के लिए एनालॉग संकेत में बदलता है और वापस भी।',
        '- OSI मॉडल, परत 1 से 7: फ़िज़िकल, डेटा लिंक, नेटवर्क, ट्रांसपोर्ट, सेशन, प्रेज़ेंटेशन, एप्लिकेशन।',
        '- हब और रिपीटर परत 1 पर, स्विच परत 2 (डेटा लिंक) पर, और राउटर परत 3 (नेटवर्क) पर काम करते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Internet Protocols',
    head: ['Protocols, addresses and ports', 'प्रोटोकॉल, पते और पोर्ट'],
    body: [
      lines(
        '- HTTP (HyperText Transfer Protocol) fetches web pages, on port 80; HTTPS is its encrypted form, on port 443.',
        '- FTP transfers files (port 21). SMTP sends email (port 25). POP3 and IMAP bring email from the server to the mailbox.',
        '- DNS (Domain Name System) turns a domain name such as example.com into an IP address.',
        '- An IPv4 address is 32 bits, an IPv6 address 128 bits, and a MAC address (the hardware address of a network card) 48 bits.',
      ),
      lines(
        '- HTTP (हाइपरटेक्स्ट ट्रांसफ़र प्रोटोकॉल) वेब पेज लाता है, पोर्ट 80 पर; HTTPS इसका एन्क्रिप्टेड रूप है, पोर्ट 443 पर।',
        '- FTP फ़ाइलें भेजता है (पोर्ट 21)। SMTP ई-मेल भेजता है (पोर्ट 25)। POP3 और IMAP सर्वर से मेलबॉक्स में ई-मेल लाते हैं।',
        '- DNS (डोमेन नेम सिस्टम) example.com जैसे डोमेन नाम को IP पते में बदलता है।',
        '- IPv4 पता 32 बिट, IPv6 पता 128 बिट, और MAC पता (नेटवर्क कार्ड का हार्डवेयर पता) 48 बिट का होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Web and Email',
    head: ['Web and email terms', 'वेब और ई-मेल के शब्द'],
    body: [
      lines(
        '- Tim Berners-Lee invented the World Wide Web, with HTML, HTTP and URLs.',
        '- A URL (Uniform Resource Locator) is the full address of a page: protocol, domain name and path, as in https://example.com/index.html.',
        '- Email fields: To and CC (Carbon Copy) addresses are seen by all recipients; BCC (Blind Carbon Copy) addresses are hidden from the others.',
      ),
      lines(
        '- टिम बर्नर्स-ली ने HTML, HTTP और URL के साथ वर्ल्ड वाइड वेब का आविष्कार किया।',
        '- URL (यूनिफ़ॉर्म रिसोर्स लोकेटर) पेज का पूरा पता है: प्रोटोकॉल, डोमेन नाम और पथ, जैसे https://example.com/index.html।',
        '- ई-मेल के क्षेत्र: To और CC (कार्बन कॉपी) के पते सभी प्राप्तकर्ताओं को दिखते हैं; BCC (ब्लाइंड कार्बन कॉपी) के पते दूसरों से छिपे रहते हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Network Types and Topologies',
    head: ['Solved example 1: links in a full mesh', 'हल किया हुआ उदाहरण 1: पूर्ण मेश में कड़ियाँ'],
    body: [
      lines(
        'Question: Six computers are joined in a full mesh. How many cables are needed?',
        'Step 1: In a full mesh every node is linked to every other, so the number of links is n(n − 1)/2.',
        'Step 2: With n = 6: 6 × 5 / 2 = 30 / 2 = 15.',
        'Answer: 15 cables.',
      ),
      lines(
        'प्रश्न: छह कंप्यूटर पूर्ण मेश में जोड़े गए हैं। कितनी केबलें चाहिए?',
        'चरण 1: पूर्ण मेश में हर नोड बाकी हर नोड से जुड़ता है, इसलिए कड़ियों की संख्या n(n − 1)/2 है।',
        'चरण 2: n = 6 रखने पर: 6 × 5 / 2 = 30 / 2 = 15।',
        'उत्तर: 15 केबलें।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Internet Protocols',
    head: ['Solved example 2: the size of an IPv4 address', 'हल किया हुआ उदाहरण 2: IPv4 पते का आकार'],
    body: [
      lines(
        'Question: An IPv4 address such as 192.168.1.10 is written as four numbers from 0 to 255. How many bits long is it?',
        'Step 1: Each number from 0 to 255 fits in 8 bits, since 2⁸ = 256.',
        'Step 2: Four numbers: 4 × 8 = 32 bits.',
        'Answer: 32 bits (an IPv6 address is 128 bits).',
      ),
      lines(
        'प्रश्न: 192.168.1.10 जैसा IPv4 पता 0 से 255 तक की चार संख्याओं में लिखा जाता है। यह कितने बिट का है?',
        'चरण 1: 0 से 255 तक की हर संख्या 8 बिट में आती है, क्योंकि 2⁸ = 256।',
        'चरण 2: चार संख्याएँ: 4 × 8 = 32 बिट।',
        'उत्तर: 32 बिट (IPv6 पता 128 बिट का होता है)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Web and Email',
    head: ['Solved example 3: hiding recipients', 'हल किया हुआ उदाहरण 3: प्राप्तकर्ताओं को छिपाना'],
    body: [
      lines(
        'Question: A teacher mails a notice to 40 parents and none of them should see the others’ addresses. Where should the 40 addresses go?',
        'Step 1: Addresses in To and CC are shown to every recipient.',
        'Step 2: Addresses in BCC reach the mail but are not shown to anyone else.',
        'Answer: in the BCC field.',
      ),
      lines(
        'प्रश्न: एक शिक्षक 40 अभिभावकों को सूचना मेल करते हैं और किसी को दूसरों के पते नहीं दिखने चाहिए। 40 पते किस क्षेत्र में डालें?',
        'चरण 1: To और CC के पते हर प्राप्तकर्ता को दिखते हैं।',
        'चरण 2: BCC के पतों पर मेल पहुँचता है पर वे किसी और को नहीं दिखते।',
        'उत्तर: BCC क्षेत्र में।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- SMTP sends mail; POP3 and IMAP receive it.',
        '- The Internet and the World Wide Web are not the same: the Web is one service that runs on the Internet.',
        '- A router works with IP addresses (layer 3); a switch with MAC addresses (layer 2); a hub just repeats (layer 1).',
        '- DNS turns names into IP addresses; a URL is a page’s full address; an IP address is a machine’s numeric address.',
        '- Port 80 is HTTP and 443 is HTTPS; do not swap them.',
      ),
      lines(
        '- SMTP मेल भेजता है; POP3 और IMAP मेल प्राप्त करते हैं।',
        '- इंटरनेट और वर्ल्ड वाइड वेब एक नहीं हैं: वेब इंटरनेट पर चलने वाली एक सेवा है।',
        '- राउटर IP पते से काम करता है (परत 3); स्विच MAC पते से (परत 2); हब केवल दोहराता है (परत 1)।',
        '- DNS नाम को IP पते में बदलता है; URL पेज का पूरा पता है; IP पता मशीन का संख्यात्मक पता है।',
        '- पोर्ट 80 HTTP का और 443 HTTPS का है; इन्हें आपस में न बदलें।',
      ),
    ],
  },
]);
