/*
 * Builds the bilingual revision notes on abbreviations in computing and banking technology. Fact
 * sheets group the short forms by area, worked examples then show how to eliminate wrong options,
 * and the traps collect the pairs that are easily confused. The Hindi half of each body mirrors
 * the English half string by string, but keeps the expansions themselves in English, adding a
 * Hindi gloss in places, because the exact English wording is what a question tests. Hardware,
 * networking and banking each have an example linked through the same `sub` text. One further
 * statement follows the entries and concerns which body runs which payment system, a fact that can
 * change with time.
 */
import { lines, topicNotes } from '../model';

/**
 * Wrong expansions inside the example options are deliberate. In example 2, option (D) must keep
 * “Transmission”, since correcting it to “Transfer” would leave the question without an answer.
 * Answer letters depend on option order, which is the same in both languages, so reordering
 * options means updating the steps and the answer in each. The split between NPCI and RBI systems
 * appears in the banking facts, in example 3 and in the final argument; if an operator changes,
 * all three need the edit, and example 3 works only while RTGS is the sole RBI system among its
 * options. The IFSC description adds up as 4 + 1 + 6 = 11 characters.
 */
export const abbreviationsNotes = topicNotes(
  'computer_knowledge',
  'Abbreviations',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'This topic is the full forms of the short names used in computing and in banking technology: parts of a computer, software and file formats, networks and the Internet, and the systems of digital payments.',
          'Questions give a short form and four expansions that differ in one word, so learn each full form exactly, together with what the thing does.',
        ),
        lines(
          'इस विषय में कंप्यूटर और बैंकिंग तकनीक में प्रयुक्त संक्षिप्त नामों के पूर्ण रूप आते हैं: कंप्यूटर के भाग, सॉफ़्टवेयर और फ़ाइल फ़ॉर्मेट, नेटवर्क और इंटरनेट, तथा डिजिटल भुगतान की प्रणालियाँ।',
          'प्रश्न एक संक्षिप्त रूप और चार ऐसे पूर्ण रूप देते हैं जो एक ही शब्द में अलग होते हैं, इसलिए हर पूर्ण रूप ठीक-ठीक और उसका काम साथ में याद करें।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Hardware Abbreviations',
      head: ['Hardware', 'हार्डवेयर'],
      body: [
        lines(
          '- CPU: Central Processing Unit; inside it the ALU (Arithmetic Logic Unit) and the CU (Control Unit).',
          '- RAM: Random Access Memory (volatile). ROM: Read-Only Memory (non-volatile); PROM: Programmable ROM; EPROM: Erasable Programmable ROM; EEPROM: Electrically Erasable Programmable ROM.',
          '- BIOS: Basic Input/Output System. GPU: Graphics Processing Unit.',
          '- HDD: Hard Disk Drive. SSD: Solid-State Drive. DVD: Digital Versatile Disc. CD-ROM: Compact Disc Read-Only Memory.',
          '- USB: Universal Serial Bus. VGA: Video Graphics Array. LCD: Liquid Crystal Display. LED: Light-Emitting Diode. CRT: Cathode Ray Tube.',
          '- SMPS: Switched Mode Power Supply (turns mains AC into DC inside the cabinet). UPS: Uninterruptible Power Supply (keeps power on during a cut).',
          '- OCR: Optical Character Recognition. OMR: Optical Mark Recognition (answer sheets). MICR: Magnetic Ink Character Recognition (cheques).',
        ),
        lines(
          '- CPU: Central Processing Unit (केंद्रीय प्रसंस्करण इकाई); इसके भीतर ALU (Arithmetic Logic Unit) और CU (Control Unit)।',
          '- RAM: Random Access Memory (अस्थायी, volatile)। ROM: Read-Only Memory (स्थायी, non-volatile); PROM: Programmable ROM; EPROM: Erasable Programmable ROM; EEPROM: Electrically Erasable Programmable ROM।',
          '- BIOS: Basic Input/Output System। GPU: Graphics Processing Unit।',
          '- HDD: Hard Disk Drive। SSD: Solid-State Drive। DVD: Digital Versatile Disc। CD-ROM: Compact Disc Read-Only Memory।',
          '- USB: Universal Serial Bus। VGA: Video Graphics Array। LCD: Liquid Crystal Display। LED: Light-Emitting Diode। CRT: Cathode Ray Tube।',
          '- SMPS: Switched Mode Power Supply (कैबिनेट के भीतर मेन्स की AC को DC में बदलता है)। UPS: Uninterruptible Power Supply (बिजली जाने पर भी बिजली देता रहता है)।',
          '- OCR: Optical Character Recognition। OMR: Optical Mark Recognition (उत्तर पुस्तिकाएँ)। MICR: Magnetic Ink Character Recognition (चेक)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Software and Data Abbreviations',
      head: ['Software and data', 'सॉफ़्टवेयर और डेटा'],
      body: [
        lines(
          '- OS: Operating System. GUI: Graphical User Interface. CLI: Command-Line Interface. IDE: Integrated Development Environment.',
          '- ASCII: American Standard Code for Information Interchange. PDF: Portable Document Format.',
          '- JPEG: Joint Photographic Experts Group. GIF: Graphics Interchange Format. PNG: Portable Network Graphics. MPEG: Moving Picture Experts Group.',
          '- Languages: COBOL, Common Business Oriented Language; FORTRAN, Formula Translation; BASIC, Beginner’s All-purpose Symbolic Instruction Code; SQL, Structured Query Language.',
          '- DBMS: Database Management System; RDBMS: Relational Database Management System.',
          '- WYSIWYG: What You See Is What You Get. AI: Artificial Intelligence.',
        ),
        lines(
          '- OS: Operating System (ऑपरेटिंग सिस्टम)। GUI: Graphical User Interface। CLI: Command-Line Interface। IDE: Integrated Development Environment।',
          '- ASCII: American Standard Code for Information Interchange। PDF: Portable Document Format।',
          '- JPEG: Joint Photographic Experts Group। GIF: Graphics Interchange Format। PNG: Portable Network Graphics। MPEG: Moving Picture Experts Group।',
          '- भाषाएँ: COBOL, Common Business Oriented Language; FORTRAN, Formula Translation; BASIC, Beginner’s All-purpose Symbolic Instruction Code; SQL, Structured Query Language।',
          '- DBMS: Database Management System; RDBMS: Relational Database Management System।',
          '- WYSIWYG: What You See Is What You Get (जैसा स्क्रीन पर दिखे, वैसा ही छपे)। AI: Artificial Intelligence (कृत्रिम बुद्धिमत्ता)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Networking Abbreviations',
      head: ['Networks and the Internet', 'नेटवर्क और इंटरनेट'],
      body: [
        lines(
          '- By size: PAN (Personal Area Network), LAN (Local Area Network), MAN (Metropolitan Area Network), WAN (Wide Area Network).',
          '- ISP: Internet Service Provider. NIC: Network Interface Card. MAC address: Media Access Control address. VPN: Virtual Private Network. IoT: Internet of Things.',
          '- TCP/IP: Transmission Control Protocol / Internet Protocol. DNS: Domain Name System. URL: Uniform Resource Locator. WWW: World Wide Web.',
          '- HTML: HyperText Markup Language. HTTP: HyperText Transfer Protocol; HTTPS: HTTP Secure. FTP: File Transfer Protocol.',
          '- E-mail: SMTP (Simple Mail Transfer Protocol) sends mail; POP (Post Office Protocol) and IMAP (Internet Message Access Protocol) fetch it. CC: Carbon Copy; BCC: Blind Carbon Copy.',
          '- ARPANET (Advanced Research Projects Agency Network) was the forerunner of the Internet.',
        ),
        lines(
          '- आकार के क्रम में: PAN (Personal Area Network), LAN (Local Area Network), MAN (Metropolitan Area Network), WAN (Wide Area Network)।',
          '- ISP: Internet Service Provider। NIC: Network Interface Card। MAC पता: Media Access Control address। VPN: Virtual Private Network। IoT: Internet of Things।',
          '- TCP/IP: Transmission Control Protocol / Internet Protocol। DNS: Domain Name System। URL: Uniform Resource Locator। WWW: World Wide Web।',
          '- HTML: HyperText Markup Language। HTTP: HyperText Transfer Protocol; HTTPS: HTTP Secure। FTP: File Transfer Protocol।',
          '- ई-मेल: SMTP (Simple Mail Transfer Protocol) मेल भेजता है; POP (Post Office Protocol) और IMAP (Internet Message Access Protocol) मेल लाते हैं। CC: Carbon Copy; BCC: Blind Carbon Copy।',
          '- ARPANET (Advanced Research Projects Agency Network) इंटरनेट का पूर्वज था।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Banking Technology Abbreviations',
      head: ['Banking technology', 'बैंकिंग तकनीक'],
      body: [
        lines(
          '- ATM: Automated Teller Machine. PIN: Personal Identification Number. CVV: Card Verification Value. OTP: One-Time Password. POS: Point of Sale. KYC: Know Your Customer. CBS: Core Banking Solution.',
          '- NPCI: National Payments Corporation of India. It runs UPI (Unified Payments Interface), IMPS (Immediate Payment Service), RuPay cards, the BHIM app (Bharat Interface for Money), NACH (National Automated Clearing House) and AePS (Aadhaar Enabled Payment System).',
          '- The RBI itself runs NEFT (National Electronic Funds Transfer) and RTGS (Real Time Gross Settlement); RTGS is meant for large transfers, settled one by one as they come.',
          '- IFSC: Indian Financial System Code, 11 characters: four letters for the bank, then 0, then six characters for the branch.',
          '- The MICR code printed on a cheque has 9 digits. A QR code is a Quick Response code.',
        ),
        lines(
          '- ATM: Automated Teller Machine। PIN: Personal Identification Number। CVV: Card Verification Value। OTP: One-Time Password। POS: Point of Sale। KYC: Know Your Customer। CBS: Core Banking Solution।',
          '- NPCI: National Payments Corporation of India (भारतीय राष्ट्रीय भुगतान निगम)। यह UPI (Unified Payments Interface), IMPS (Immediate Payment Service), RuPay कार्ड, BHIM ऐप (Bharat Interface for Money), NACH (National Automated Clearing House) और AePS (Aadhaar Enabled Payment System) चलाता है।',
          '- NEFT (National Electronic Funds Transfer) और RTGS (Real Time Gross Settlement) स्वयं RBI चलाता है; RTGS बड़ी राशियों के लिए है, जिनका निपटान आते ही एक-एक करके होता है।',
          '- IFSC: Indian Financial System Code, 11 अक्षर: बैंक के चार अक्षर, फिर 0, फिर शाखा के छह अक्षर।',
          '- चेक पर छपा MICR कोड 9 अंकों का होता है। QR कोड का अर्थ Quick Response कोड है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Hardware Abbreviations',
      head: ['Solved example 1: the code on a cheque', 'हल किया हुआ उदाहरण 1: चेक पर छपा कोड'],
      body: [
        lines(
          'Question: MICR, the technology banks use to read cheques, stands for',
          '(A) Magnetic Ink Code Reader  (B) Magnetic Ink Character Recognition  (C) Micro Ink Character Recognition  (D) Magnetic Input Character Reader',
          'Step 1: The M is for the magnetic ink in which the cheque’s code is printed, so “Micro” (C) goes.',
          'Step 2: Like OCR and OMR, the R stands for Recognition, not Reader, so (A) and (D) go.',
          'Answer: (B) Magnetic Ink Character Recognition.',
        ),
        lines(
          'प्रश्न: बैंक चेक पढ़ने के लिए जिस MICR तकनीक का प्रयोग करते हैं, उसका पूर्ण रूप है',
          '(A) Magnetic Ink Code Reader  (B) Magnetic Ink Character Recognition  (C) Micro Ink Character Recognition  (D) Magnetic Input Character Reader',
          'चरण 1: M उस चुंबकीय (magnetic) स्याही के लिए है जिसमें चेक का कोड छपता है, इसलिए “Micro” (C) हट जाता है।',
          'चरण 2: OCR और OMR की तरह R का अर्थ Recognition है, Reader नहीं, इसलिए (A) और (D) हट जाते हैं।',
          'उत्तर: (B) Magnetic Ink Character Recognition।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Networking Abbreviations',
      head: ['Solved example 2: one word wrong', 'हल किया हुआ उदाहरण 2: एक शब्द गलत'],
      body: [
        lines(
          'Question: Which full form is wrong?',
          '(A) HTTP – HyperText Transfer Protocol  (B) URL – Uniform Resource Locator  (C) DNS – Domain Name System  (D) SMTP – Simple Mail Transmission Protocol',
          'Step 1: HTTP, URL and DNS are written out correctly.',
          'Step 2: In SMTP, as in HTTP and FTP, the T is Transfer: Simple Mail Transfer Protocol. “Transmission” is the T of TCP.',
          'Answer: (D).',
        ),
        lines(
          'प्रश्न: कौन-सा पूर्ण रूप गलत है?',
          '(A) HTTP – HyperText Transfer Protocol  (B) URL – Uniform Resource Locator  (C) DNS – Domain Name System  (D) SMTP – Simple Mail Transmission Protocol',
          'चरण 1: HTTP, URL और DNS सही लिखे गए हैं।',
          'चरण 2: SMTP में, HTTP और FTP की तरह, T का अर्थ Transfer है: Simple Mail Transfer Protocol। “Transmission” TCP का T है।',
          'उत्तर: (D)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Banking Technology Abbreviations',
      head: [
        'Solved example 3: who runs which system',
        'हल किया हुआ उदाहरण 3: कौन-सी प्रणाली कौन चलाता है',
      ],
      body: [
        lines(
          'Question: Which of these payment systems is run by the RBI and not by NPCI?',
          '(A) UPI  (B) IMPS  (C) RTGS  (D) RuPay',
          'Step 1: UPI, IMPS and RuPay are all run by the National Payments Corporation of India; those three go.',
          'Step 2: RTGS, Real Time Gross Settlement, is run by the Reserve Bank of India itself, as is NEFT.',
          'Answer: (C) RTGS.',
        ),
        lines(
          'प्रश्न: इनमें से कौन-सी भुगतान प्रणाली NPCI नहीं, बल्कि RBI चलाता है?',
          '(A) UPI  (B) IMPS  (C) RTGS  (D) RuPay',
          'चरण 1: UPI, IMPS और RuPay तीनों भारतीय राष्ट्रीय भुगतान निगम (NPCI) चलाता है; ये तीनों हट जाते हैं।',
          'चरण 2: RTGS, Real Time Gross Settlement, स्वयं भारतीय रिज़र्व बैंक चलाता है, जैसे NEFT भी।',
          'उत्तर: (C) RTGS।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Options usually differ in one word: Transfer or Transmission, Recognition or Reader, Universal or Unique. Learn the exact words.',
          '- RAM is volatile and loses its contents when the power goes; ROM keeps them.',
          '- SMPS converts power inside the cabinet; a UPS keeps the computer running during a power cut.',
          '- SMTP sends mail; POP and IMAP receive it.',
          '- HTML is a markup language, not a programming language or a protocol.',
          '- PAN is a Personal Area Network in networking but a Permanent Account Number in taxes: read the question’s context.',
        ),
        lines(
          '- विकल्प प्रायः एक शब्द में अलग होते हैं: Transfer या Transmission, Recognition या Reader, Universal या Unique। ठीक-ठीक शब्द याद करें।',
          '- RAM अस्थायी (volatile) है और बिजली जाने पर उसकी सामग्री मिट जाती है; ROM उसे बनाए रखती है।',
          '- SMPS कैबिनेट के भीतर बिजली को बदलता है; UPS बिजली जाने पर कंप्यूटर को चलाए रखता है।',
          '- SMTP मेल भेजता है; POP और IMAP मेल प्राप्त करते हैं।',
          '- HTML एक मार्कअप भाषा है, न प्रोग्रामिंग भाषा, न प्रोटोकॉल।',
          '- नेटवर्किंग में PAN का अर्थ Personal Area Network है, पर कर में Permanent Account Number: प्रश्न का संदर्भ देखें।',
        ),
      ],
    },
  ],
  [
    'That NPCI runs UPI, IMPS, RuPay, BHIM, NACH and AePS and that the RBI runs NEFT and RTGS holds today; a teacher may confirm it against the current RBI and NPCI pages.',
  ],
);
