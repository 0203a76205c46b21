/*
 * Supplies the computer security part of the computer knowledge subject as a bilingual
 * multiple-choice question set, with each text given in English and then in Hindi. The topic
 * object names the topic and its subtopics, and a module-private array holds the questions, each
 * filed under one of those subtopics by its exact label. When the module loads, both go to
 * topicQuestions together with the subject key and the shared exam family list, and the result is
 * exported. Nothing is computed here beyond that single call, so a content edit means keeping
 * labels, answer positions and explanations in step with one another by hand.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { COMPUTER_FAMILIES } from './families';

/**
 * The four labels in subtopics act as keys as well as display text: the sub field of a draft below
 * repeats one of them letter for letter, capitals and spaces included. Renaming 'Malware' here,
 * for instance, would leave five drafts (004, 005, 006, 007 and 009) carrying a label this list no
 * longer contains, so change both places together. The spread is uneven: 'Cyber Attacks and
 * Frauds' and 'Protection Measures' have four drafts each, while 'Cryptography' rests on draft 011
 * alone, and removing that one would leave its label with no question. The object is exported and
 * is also passed whole to the topicQuestions call at the end.
 */
export const computerSecurity: TopicDef = {
  name: 'Computer Security',
  hi: 'कंप्यूटर सुरक्षा',
  subtopics: ['Malware', 'Cyber Attacks and Frauds', 'Protection Measures', 'Cryptography'],
};

/**
 * ans is a zero-based position in opts, so it runs from 0 to 3 for the four options of a draft. In
 * ck-sec-011 ans is 3, which picks the fourth pair, the sender's private key. Reordering or
 * inserting options without adjusting ans silently marks another option as correct. Each option
 * and each why is an English and Hindi pair in that order; the CAPTCHA draft repeats the English
 * in both places because the expansion itself is what is asked. Several explanations also say why
 * a wrong option is wrong, as 008 does for smishing and pharming, so replacing a distractor can
 * leave its why outdated.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ck-sec-001',
    sub: 'Cyber Attacks and Frauds',
    d: 1,
    en: 'A fake email that looks as if it comes from your bank and asks you to enter your password on a link is an example of:',
    hi: 'ऐसा नकली ई-मेल जो आपके बैंक से आया लगता है और किसी लिंक पर पासवर्ड डालने को कहता है, किसका उदाहरण है?',
    opts: [
      ['Spooling', 'स्पूलिंग'],
      ['Phishing', 'फ़िशिंग (Phishing)'],
      ['Debugging', 'डीबगिंग'],
      ['Compression', 'संपीड़न (Compression)'],
    ],
    ans: 1,
    why: [
      'Phishing tricks people into revealing passwords, card numbers or OTPs by pretending to be a trusted organisation. Banks never ask for passwords by email.',
      'फ़िशिंग किसी भरोसेमंद संस्था का रूप धरकर लोगों से पासवर्ड, कार्ड नंबर या OTP निकलवाने की धोखाधड़ी है। बैंक कभी ई-मेल से पासवर्ड नहीं मांगते।',
    ],
  },
  {
    id: 'ck-sec-002',
    sub: 'Protection Measures',
    d: 1,
    en: 'A system that monitors network traffic and blocks unauthorised access according to set rules is a:',
    hi: 'निर्धारित नियमों के अनुसार नेटवर्क ट्रैफ़िक पर नज़र रखकर अनधिकृत पहुंच रोकने वाली प्रणाली क्या कहलाती है?',
    opts: [
      ['Router', 'राउटर'],
      ['Compiler', 'कंपाइलर'],
      ['Firewall', 'फ़ायरवॉल'],
      ['Scanner', 'स्कैनर'],
    ],
    ans: 2,
    why: [
      'A firewall, in hardware or software, sits between a trusted network and the outside and allows or blocks traffic by rules.',
      'फ़ायरवॉल, हार्डवेयर या सॉफ़्टवेयर रूप में, भरोसेमंद नेटवर्क और बाहरी दुनिया के बीच रहकर नियमों के अनुसार ट्रैफ़िक को अनुमति देता या रोकता है।',
    ],
  },
  {
    id: 'ck-sec-003',
    sub: 'Protection Measures',
    d: 1,
    en: 'A code sent to your mobile that can be used only once to confirm a transaction is called an:',
    hi: 'आपके मोबाइल पर भेजा गया वह कोड जो किसी लेनदेन की पुष्टि हेतु केवल एक बार उपयोग हो सकता है, क्या कहलाता है?',
    opts: [
      ['IFSC', 'IFSC'],
      ['PIN', 'PIN'],
      ['CVV', 'CVV'],
      ['OTP', 'OTP'],
    ],
    ans: 3,
    why: [
      'An OTP (One Time Password) is valid for a single use and a short time. A PIN is a fixed secret you choose, and the CVV is printed on the card.',
      'OTP (वन टाइम पासवर्ड) केवल एक बार और थोड़े समय के लिए मान्य होता है। PIN आपका चुना हुआ स्थायी गुप्त अंक है, और CVV कार्ड पर छपा होता है।',
    ],
  },
  {
    id: 'ck-sec-004',
    sub: 'Malware',
    d: 1,
    en: 'Software that detects and removes computer viruses is called:',
    hi: 'कंप्यूटर वायरस का पता लगाकर उन्हें हटाने वाला सॉफ़्टवेयर क्या कहलाता है?',
    opts: [
      ['Antivirus software', 'एंटीवायरस सॉफ़्टवेयर'],
      ['Spyware', 'स्पाइवेयर'],
      ['Adware', 'एडवेयर'],
      ['Freeware', 'फ़्रीवेयर'],
    ],
    ans: 0,
    why: [
      'Antivirus software scans files and memory for known malware and removes or quarantines it. Spyware and adware are themselves kinds of unwanted software.',
      'एंटीवायरस सॉफ़्टवेयर फ़ाइलों और मेमोरी में ज्ञात मैलवेयर खोजकर उसे हटाता या अलग (Quarantine) करता है। स्पाइवेयर और एडवेयर स्वयं अवांछित सॉफ़्टवेयर के प्रकार हैं।',
    ],
  },
  {
    id: 'ck-sec-005',
    sub: 'Malware',
    d: 2,
    en: 'Which malware copies itself across a network on its own, without attaching to a host program?',
    hi: 'कौन-सा मैलवेयर किसी होस्ट प्रोग्राम से जुड़े बिना स्वयं नेटवर्क पर अपनी प्रतियां फैलाता है?',
    opts: [
      ['Virus', 'वायरस'],
      ['Worm', 'वर्म (Worm)'],
      ['Trojan horse', 'ट्रोजन हॉर्स'],
      ['Cookie', 'कुकी'],
    ],
    ans: 1,
    why: [
      'A worm is self-replicating and spreads through networks by itself. A virus needs a host file and a user action to spread, and a Trojan does not replicate.',
      'वर्म स्वयं अपनी प्रतियां बनाता है और नेटवर्क से खुद फैलता है। वायरस को फैलने के लिए होस्ट फ़ाइल और उपयोगकर्ता की क्रिया चाहिए, और ट्रोजन अपनी प्रतियां नहीं बनाता।',
    ],
  },
  {
    id: 'ck-sec-006',
    sub: 'Malware',
    d: 2,
    en: 'A program that looks like a useful game but secretly opens a back door for an attacker is a:',
    hi: 'ऐसा प्रोग्राम जो उपयोगी खेल जैसा दिखता है पर चुपके से हमलावर के लिए पिछला दरवाज़ा (Back door) खोल देता है, क्या कहलाता है?',
    opts: [
      ['Worm', 'वर्म'],
      ['Firewall', 'फ़ायरवॉल'],
      ['Trojan horse', 'ट्रोजन हॉर्स'],
      ['Patch', 'पैच'],
    ],
    ans: 2,
    why: [
      'Like the wooden horse of Troy, a Trojan hides its harmful purpose inside software the user willingly installs.',
      'ट्रॉय के लकड़ी के घोड़े की तरह ट्रोजन अपना हानिकारक उद्देश्य उस सॉफ़्टवेयर में छिपाता है जिसे उपयोगकर्ता स्वयं इंस्टॉल करता है।',
    ],
  },
  {
    id: 'ck-sec-007',
    sub: 'Malware',
    d: 2,
    en: 'Malware that encrypts a victim’s files and demands payment to unlock them is called:',
    hi: 'जो मैलवेयर पीड़ित की फ़ाइलें एन्क्रिप्ट करके उन्हें खोलने के बदले भुगतान मांगता है, क्या कहलाता है?',
    opts: [
      ['Adware', 'एडवेयर'],
      ['Shareware', 'शेयरवेयर'],
      ['Keylogger', 'कीलॉगर'],
      ['Ransomware', 'रैनसमवेयर (Ransomware)'],
    ],
    ans: 3,
    why: [
      'Ransomware holds data to ransom by encrypting it. Regular offline backups are the main protection.',
      'रैनसमवेयर डेटा को एन्क्रिप्ट करके फिरौती मांगता है। नियमित ऑफ़लाइन बैकअप इससे मुख्य बचाव है।',
    ],
  },
  {
    id: 'ck-sec-008',
    sub: 'Cyber Attacks and Frauds',
    d: 2,
    en: 'A fraudster phones a customer, pretends to be a bank officer and asks for the OTP. This is called:',
    hi: 'एक ठग ग्राहक को फ़ोन कर बैंक अधिकारी बनकर OTP मांगता है। इसे क्या कहते हैं?',
    opts: [
      ['Vishing', 'विशिंग (Vishing)'],
      ['Pharming', 'फ़ार्मिंग'],
      ['Spamming', 'स्पैमिंग'],
      ['Smishing', 'स्मिशिंग'],
    ],
    ans: 0,
    why: [
      'Vishing is voice phishing, done over phone calls. Smishing uses SMS messages, and pharming redirects users to fake websites.',
      'विशिंग वॉयस फ़िशिंग है, जो फ़ोन कॉल से की जाती है। स्मिशिंग SMS संदेशों से होती है, और फ़ार्मिंग उपयोगकर्ताओं को नकली वेबसाइटों पर भेजती है।',
    ],
  },
  {
    id: 'ck-sec-009',
    sub: 'Malware',
    d: 2,
    en: 'Malware that secretly records every key a user presses, to capture passwords, is a:',
    hi: 'जो मैलवेयर पासवर्ड पकड़ने के लिए उपयोगकर्ता द्वारा दबाई गई हर की को चुपके से दर्ज करता है, वह क्या है?',
    opts: [
      ['Worm', 'वर्म'],
      ['Keylogger', 'कीलॉगर (Keylogger)'],
      ['Botnet', 'बॉटनेट'],
      ['Rootkit', 'रूटकिट'],
    ],
    ans: 1,
    why: [
      'A keylogger is spyware that logs keystrokes and sends them to the attacker; on-screen keyboards on banking sites help defeat it.',
      'कीलॉगर एक स्पाइवेयर है जो कीस्ट्रोक दर्ज कर हमलावर को भेजता है; बैंकिंग साइटों के ऑन-स्क्रीन कीबोर्ड इससे बचाव में मदद करते हैं।',
    ],
  },
  {
    id: 'ck-sec-010',
    sub: 'Cyber Attacks and Frauds',
    d: 3,
    en: 'An attack in which thousands of hijacked computers flood a bank’s website with requests so that genuine users cannot reach it is a:',
    hi: 'ऐसा हमला जिसमें हज़ारों कब्ज़ाए गए कंप्यूटर किसी बैंक की वेबसाइट पर अनुरोधों की बाढ़ ला देते हैं ताकि असली उपयोगकर्ता उस तक न पहुंच सकें, क्या कहलाता है?',
    opts: [
      ['Phishing attack', 'फ़िशिंग हमला'],
      ['SQL injection', 'SQL इंजेक्शन'],
      ['Distributed Denial of Service (DDoS)', 'वितरित सेवा-निषेध (DDoS)'],
      ['Brute-force attack', 'ब्रूट-फ़ोर्स हमला'],
    ],
    ans: 2,
    why: [
      'A DDoS attack overwhelms a server with traffic from many sources (a botnet) to deny service. It steals no data, unlike phishing, and does not guess passwords, unlike brute force.',
      'DDoS हमला अनेक स्रोतों (बॉटनेट) से ट्रैफ़िक भेजकर सर्वर को ठप कर सेवा रोकता है। यह फ़िशिंग की तरह डेटा नहीं चुराता और ब्रूट-फ़ोर्स की तरह पासवर्ड का अनुमान नहीं लगाता।',
    ],
  },
  {
    id: 'ck-sec-011',
    sub: 'Cryptography',
    d: 3,
    en: 'To create a digital signature on a document, the sender uses:',
    hi: 'किसी दस्तावेज़ पर डिजिटल हस्ताक्षर बनाने के लिए प्रेषक किसका उपयोग करता है?',
    opts: [
      ['The receiver’s public key', 'प्राप्तकर्ता की सार्वजनिक कुंजी'],
      ['The receiver’s private key', 'प्राप्तकर्ता की निजी कुंजी'],
      ['The sender’s public key', 'प्रेषक की सार्वजनिक कुंजी'],
      ['The sender’s private key', 'प्रेषक की निजी कुंजी'],
    ],
    ans: 3,
    why: [
      'Only the sender holds the private key, so a signature made with it proves who signed; anyone can verify it with the sender’s public key. For secret messages, by contrast, one encrypts with the receiver’s public key.',
      'निजी कुंजी केवल प्रेषक के पास होती है, इसलिए उससे बना हस्ताक्षर हस्ताक्षरकर्ता की पहचान सिद्ध करता है; कोई भी प्रेषक की सार्वजनिक कुंजी से इसे सत्यापित कर सकता है। गोपनीय संदेश के लिए, इसके विपरीत, प्राप्तकर्ता की सार्वजनिक कुंजी से एन्क्रिप्ट किया जाता है।',
    ],
  },
  {
    id: 'ck-sec-012',
    sub: 'Protection Measures',
    d: 3,
    en: 'Which combination is a true two-factor authentication?',
    hi: 'कौन-सा संयोजन वास्तविक द्वि-कारक प्रमाणीकरण (Two-factor authentication) है?',
    opts: [
      ['A password and an OTP sent to a registered phone', 'पासवर्ड और पंजीकृत फ़ोन पर भेजा गया OTP'],
      ['Two different passwords', 'दो अलग पासवर्ड'],
      ['A PIN and a date of birth', 'PIN और जन्मतिथि'],
      ['A password and a security question', 'पासवर्ड और सुरक्षा प्रश्न'],
    ],
    ans: 0,
    why: [
      'Two factors must be of different kinds: something you know (password) plus something you have (the phone that receives the OTP) or something you are (fingerprint). The other pairs are two things you know.',
      'दोनों कारक अलग प्रकार के होने चाहिए: कुछ जो आप जानते हैं (पासवर्ड) और कुछ जो आपके पास है (OTP पाने वाला फ़ोन) या जो आप हैं (अंगुली-छाप)। बाकी युग्म दोनों "जानने" वाली चीज़ें हैं।',
    ],
  },
  {
    id: 'ck-sec-013',
    sub: 'Cyber Attacks and Frauds',
    d: 3,
    en: 'An attack that poisons DNS records so that users typing the correct address of their bank are taken to a fake site is called:',
    hi: 'वह हमला जो DNS रिकॉर्ड दूषित कर देता है, ताकि बैंक का सही पता टाइप करने वाले उपयोगकर्ता नकली साइट पर पहुंच जाएं, क्या कहलाता है?',
    opts: [
      ['Vishing', 'विशिंग'],
      ['Pharming', 'फ़ार्मिंग (Pharming)'],
      ['Spoofing a caller ID', 'कॉलर ID स्पूफ़िंग'],
      ['Salami attack', 'सलामी हमला'],
    ],
    ans: 1,
    why: [
      'Pharming redirects traffic even when the user types the right address, unlike phishing, which needs the user to click a fake link. A salami attack skims tiny amounts from many accounts.',
      'फ़ार्मिंग सही पता टाइप करने पर भी ट्रैफ़िक मोड़ देती है, जबकि फ़िशिंग में उपयोगकर्ता को नकली लिंक पर क्लिक करना पड़ता है। सलामी हमला अनेक खातों से बहुत छोटी-छोटी राशियां उड़ाता है।',
    ],
  },
  {
    id: 'ck-sec-014',
    sub: 'Protection Measures',
    d: 3,
    en: 'CAPTCHA, used on login pages, stands for:',
    hi: 'लॉग इन पेजों पर प्रयुक्त CAPTCHA का पूर्ण रूप क्या है?',
    opts: [
      [
        'Central Authentication Protocol To Check Hacking Attempts',
        'Central Authentication Protocol To Check Hacking Attempts',
      ],
      [
        'Computer Aided Password Test for Checking Human Access',
        'Computer Aided Password Test for Checking Human Access',
      ],
      [
        'Completely Automated Public Turing test to tell Computers and Humans Apart',
        'Completely Automated Public Turing test to tell Computers and Humans Apart',
      ],
      [
        'Coded Access Pattern To Confirm Human Authority',
        'Coded Access Pattern To Confirm Human Authority',
      ],
    ],
    ans: 2,
    why: [
      'A CAPTCHA is a challenge that humans can solve easily but automated bots cannot, so it blocks scripted logins and spam.',
      'CAPTCHA ऐसी चुनौती है जिसे मनुष्य आसानी से हल कर लेते हैं पर स्वचालित बॉट नहीं, इसलिए यह स्क्रिप्ट से होने वाले लॉग इन और स्पैम को रोकता है।',
    ],
  },
];

/**
 * This call runs once, while the module is being loaded, and reads computerSecurity and drafts
 * straight away. Both are const, so moving the export above either of them would throw a
 * ReferenceError at import time. The array itself is not exported, which makes this result the one
 * route by which other modules get these questions. The first argument is the subject key, spelled
 * the same in the sibling topic files; a typo here would put this topic under a different subject
 * string from theirs. COMPUTER_FAMILIES applies to the topic as a whole, since no draft names an
 * exam family of its own.
 */
export const computerSecurityQuestions = topicQuestions(
  'computer_knowledge',
  computerSecurity,
  COMPUTER_FAMILIES,
  drafts,
);
