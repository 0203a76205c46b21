/*
 * Supplies the security topic as plain data: definitions of malware, of attacks and frauds and of
 * protections, followed by worked questions that apply them. `lines` gathers the strings of one
 * language, two such results form a section's `body`, and `topicNotes` receives the ordered
 * sections under the subject key and topic title. Each of the three facts sections has a solved
 * example with the same `sub` value, in the same order. The overview and the traps carry no `sub`,
 * since they cut across the whole topic.
 */
import { lines, topicNotes } from '../model';

/**
 * The `sub` strings tie an example to its facts by exact spelling, so rename both together. The
 * examples work by elimination from the facts: a program spreading with no file opened rules out a
 * virus (needs host and user), then a Trojan (does not copy itself), leaving a worm. Example 3
 * counts kinds of proof, not the number of secrets: password plus PIN is two items but one kind,
 * something you know, while password plus a phone OTP gives two kinds. Rewording a definition can
 * therefore break the reasoning of an example, and the traps restate the same distinctions in
 * short form.
 */
export const securityNotes = topicNotes('computer_knowledge', 'Computer Security', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Computer security protects computers, networks and data from harmful software, from attacks and from fraud.',
        'Exams ask you to tell the kinds of malware apart, to name an attack or fraud from its description, and to know the protections: firewall, antivirus, OTP, two-factor authentication, CAPTCHA and encryption.',
      ),
      lines(
        'कंप्यूटर सुरक्षा कंप्यूटर, नेटवर्क और डेटा को हानिकारक सॉफ़्टवेयर, हमलों और धोखाधड़ी से बचाती है।',
        'परीक्षाओं में मैलवेयर के प्रकारों में अंतर, विवरण से हमले या धोखाधड़ी का नाम, और सुरक्षा उपाय — फ़ायरवॉल, एंटीवायरस, OTP, टू-फ़ैक्टर ऑथेंटिकेशन, CAPTCHA और एन्क्रिप्शन — पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Malware',
    head: ['Kinds of malware', 'मैलवेयर के प्रकार'],
    body: [
      lines(
        '- Virus: attaches to a host file and spreads when the user runs or shares it.',
        '- Worm: copies itself across a network on its own, with no host program.',
        '- Trojan: looks useful but hides a harmful purpose, such as a back door; it does not copy itself.',
        '- Ransomware: encrypts the victim’s files and demands payment to unlock them.',
        '- Spyware secretly gathers information; a keylogger records every key pressed. Adware pushes unwanted advertisements.',
      ),
      lines(
        '- वायरस: किसी होस्ट फ़ाइल से जुड़ता है और उपयोगकर्ता के उसे चलाने या साझा करने पर फैलता है।',
        '- वर्म: बिना होस्ट प्रोग्राम के, अपने-आप नेटवर्क में अपनी प्रतियाँ फैलाता है।',
        '- ट्रोजन: उपयोगी दिखता है पर हानिकारक उद्देश्य छिपाए रखता है, जैसे बैक डोर; यह अपनी प्रतियाँ नहीं बनाता।',
        '- रैनसमवेयर: पीड़ित की फ़ाइलें एन्क्रिप्ट करके उन्हें खोलने के लिए भुगतान माँगता है।',
        '- स्पाइवेयर चुपके से जानकारी इकट्ठा करता है; कीलॉगर दबाई गई हर कुंजी दर्ज करता है। एडवेयर अनचाहे विज्ञापन दिखाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Cyber Attacks and Frauds',
    head: ['Attacks and frauds', 'हमले और धोखाधड़ी'],
    body: [
      lines(
        '- Phishing: a fake email or site posing as a trusted body to steal passwords, card numbers or OTPs.',
        '- Vishing: phishing by voice call. Smishing: phishing by SMS.',
        '- Pharming: poisoned DNS records take users to a fake site even when they type the correct address.',
        '- DDoS: many hijacked computers (a botnet) flood a server so that genuine users cannot reach it.',
        '- Brute force: trying password after password until one works.',
      ),
      lines(
        '- फ़िशिंग: किसी विश्वसनीय संस्था के नाम से नकली ई-मेल या साइट द्वारा पासवर्ड, कार्ड नंबर या OTP चुराना।',
        '- विशिंग: फ़ोन कॉल से फ़िशिंग। स्मिशिंग: SMS से फ़िशिंग।',
        '- फ़ार्मिंग: DNS रिकॉर्ड बिगाड़कर उपयोगकर्ता को सही पता टाइप करने पर भी नकली साइट पर ले जाना।',
        '- DDoS: बहुत-से कब्ज़ाए गए कंप्यूटर (बॉटनेट) सर्वर पर इतना ट्रैफ़िक भेजते हैं कि असली उपयोगकर्ता उस तक न पहुँच सकें।',
        '- ब्रूट फ़ोर्स: एक के बाद एक पासवर्ड आज़माना जब तक कोई सही न निकले।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Protection Measures',
    head: ['Protection and cryptography', 'सुरक्षा उपाय और क्रिप्टोग्राफ़ी'],
    body: [
      lines(
        '- Firewall: hardware or software between a trusted network and the outside that allows or blocks traffic by rules.',
        '- Antivirus: finds and removes or quarantines known malware. Regular offline backups are the main defence against ransomware.',
        '- OTP (One Time Password): valid for one use and a short time. CAPTCHA: a test humans pass easily but bots do not.',
        '- Two-factor authentication joins two different kinds of proof: something you know (password), something you have (phone) or something you are (fingerprint).',
        '- Public-key cryptography: encrypt a secret message with the receiver’s public key; make a digital signature with the sender’s private key, checked with the sender’s public key.',
      ),
      lines(
        '- फ़ायरवॉल: विश्वसनीय नेटवर्क और बाहर के बीच हार्डवेयर या सॉफ़्टवेयर जो नियमों के अनुसार ट्रैफ़िक आने देता या रोकता है।',
        '- एंटीवायरस: ज्ञात मैलवेयर खोजकर हटाता या अलग (Quarantine) करता है। रैनसमवेयर से बचाव का मुख्य उपाय नियमित ऑफ़लाइन बैकअप है।',
        '- OTP (वन टाइम पासवर्ड): केवल एक बार और थोड़े समय के लिए मान्य। CAPTCHA: ऐसी परीक्षा जो मनुष्य आसानी से पार कर लेते हैं पर बॉट नहीं।',
        '- टू-फ़ैक्टर ऑथेंटिकेशन दो अलग प्रकार के प्रमाण जोड़ता है: जो आप जानते हैं (पासवर्ड), जो आपके पास है (फ़ोन) या जो आप हैं (फ़िंगरप्रिंट)।',
        '- पब्लिक-की क्रिप्टोग्राफ़ी: गुप्त संदेश प्राप्तकर्ता की पब्लिक की से एन्क्रिप्ट करें; डिजिटल हस्ताक्षर प्रेषक की प्राइवेट की से बनता है और प्रेषक की पब्लिक की से जाँचा जाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Malware',
    head: ['Solved example 1: naming the malware', 'हल किया हुआ उदाहरण 1: मैलवेयर पहचानना'],
    body: [
      lines(
        'Question: A program spreads from computer to computer over an office network by itself, though nobody opens any file. What is it?',
        'Step 1: A virus needs a host file and a user action to spread; here there is neither.',
        'Step 2: A Trojan does not copy itself at all.',
        'Answer: a worm, which copies itself across networks on its own.',
      ),
      lines(
        'प्रश्न: एक प्रोग्राम कार्यालय के नेटवर्क पर एक कंप्यूटर से दूसरे में अपने-आप फैलता है, जबकि कोई फ़ाइल नहीं खोलता। यह क्या है?',
        'चरण 1: वायरस को फैलने के लिए होस्ट फ़ाइल और उपयोगकर्ता की क्रिया चाहिए; यहाँ दोनों नहीं हैं।',
        'चरण 2: ट्रोजन अपनी प्रतियाँ बनाता ही नहीं।',
        'उत्तर: वर्म, जो नेटवर्क में अपने-आप अपनी प्रतियाँ फैलाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Cyber Attacks and Frauds',
    head: ['Solved example 2: naming the fraud', 'हल किया हुआ उदाहरण 2: धोखाधड़ी पहचानना'],
    body: [
      lines(
        'Question: A customer gets an SMS saying “Your account is blocked, click this link and enter your card details”. What is this fraud?',
        'Step 1: It pretends to be the bank to steal details, which is phishing.',
        'Step 2: It comes by SMS, not by email or a call.',
        'Answer: smishing (by a phone call it would be vishing).',
      ),
      lines(
        'प्रश्न: एक ग्राहक को SMS मिलता है, “आपका खाता बंद है, इस लिंक पर क्लिक करके कार्ड का विवरण डालें”। यह कौन-सी धोखाधड़ी है?',
        'चरण 1: यह बैंक बनकर विवरण चुराने की कोशिश है, यानी फ़िशिंग।',
        'चरण 2: यह SMS से आया है, ई-मेल या कॉल से नहीं।',
        'उत्तर: स्मिशिंग (फ़ोन कॉल से होता तो विशिंग)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Protection Measures',
    head: ['Solved example 3: true two-factor login', 'हल किया हुआ उदाहरण 3: सच्चा टू-फ़ैक्टर लॉग इन'],
    body: [
      lines(
        'Question: Which is two-factor authentication: (a) password and PIN, (b) password and an OTP sent to your phone, (c) password and a security question?',
        'Step 1: A password, a PIN and a security answer are all something you know.',
        'Step 2: In (b) the OTP proves you have your phone, a different kind of factor.',
        'Answer: (b).',
      ),
      lines(
        'प्रश्न: इनमें से टू-फ़ैक्टर ऑथेंटिकेशन कौन-सा है: (a) पासवर्ड और PIN, (b) पासवर्ड और फ़ोन पर भेजा गया OTP, (c) पासवर्ड और सुरक्षा प्रश्न?',
        'चरण 1: पासवर्ड, PIN और सुरक्षा प्रश्न का उत्तर — सब “जो आप जानते हैं” हैं।',
        'चरण 2: (b) में OTP साबित करता है कि फ़ोन आपके पास है, जो दूसरे प्रकार का प्रमाण है।',
        'उत्तर: (b)।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- A worm spreads by itself; a virus needs a host file; a Trojan does not replicate.',
        '- Phishing needs the user to click a fake link; pharming misleads even a correctly typed address.',
        '- A DDoS attack stops service but does not steal data.',
        '- Digital signature: sender’s private key. Secret message: receiver’s public key.',
        '- No bank asks for your password, PIN or OTP by email, SMS or call.',
      ),
      lines(
        '- वर्म अपने-आप फैलता है; वायरस को होस्ट फ़ाइल चाहिए; ट्रोजन अपनी प्रतियाँ नहीं बनाता।',
        '- फ़िशिंग में उपयोगकर्ता को नकली लिंक पर क्लिक करना पड़ता है; फ़ार्मिंग सही टाइप किए पते पर भी भटका देती है।',
        '- DDoS हमला सेवा रोकता है पर डेटा नहीं चुराता।',
        '- डिजिटल हस्ताक्षर: प्रेषक की प्राइवेट की। गुप्त संदेश: प्राप्तकर्ता की पब्लिक की।',
        '- कोई बैंक ई-मेल, SMS या कॉल पर आपका पासवर्ड, PIN या OTP नहीं माँगता।',
      ),
    ],
  },
]);
