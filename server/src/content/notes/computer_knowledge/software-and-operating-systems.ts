/*
 * Defines the notes on software categories, operating system terms and language translators as one
 * value that index.ts adds to the subject list. Data flows one way: literal strings go through
 * lines into a body pair, the sections go into topicNotes, and the result is exported. The facts
 * set out definitions, the examples ask the reader to classify a case by them, and the traps
 * contrast terms that are easily mixed up. In each pair English stands first and Hindi second, so
 * swapping the two would put the text under the wrong language without a type error from the
 * strings themselves.
 */
import { lines, topicNotes } from '../model';

export const softwareNotes = topicNotes('computer_knowledge', 'Software and Operating Systems', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Software is the set of programs that tells the hardware what to do. System software runs the computer itself; application software does a particular job for the user.',
        'Exams ask which category a program belongs to, what an operating system does, the terms of process and memory management, and how programs are translated into machine code.',
      ),
      lines(
        'सॉफ़्टवेयर प्रोग्रामों का वह समूह है जो हार्डवेयर को बताता है कि क्या करना है। सिस्टम सॉफ़्टवेयर कंप्यूटर को चलाता है; अनुप्रयोग (Application) सॉफ़्टवेयर उपयोगकर्ता का कोई विशेष कार्य करता है।',
        'परीक्षाओं में पूछा जाता है कि कोई प्रोग्राम किस श्रेणी का है, ऑपरेटिंग सिस्टम क्या करता है, प्रोसेस और मेमोरी प्रबंधन के शब्द, और प्रोग्राम मशीन कोड में कैसे बदले जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'System Software',
    head: ['Kinds of software', 'सॉफ़्टवेयर के प्रकार'],
    body: [
      lines(
        '- System software: operating systems (Windows, Linux, MS-DOS), translators, and utilities such as antivirus, backup, compression and disk defragmenters.',
        '- The BIOS, kept in a ROM/flash chip on the motherboard, runs the power-on self test (POST) and loads the operating system. Software fixed in hardware like this is firmware.',
        '- Application software: MS Word, Excel, web browsers, Photoshop.',
        '- Open source: the source code can be read, changed and shared (Linux). Freeware: free to use. Shareware: free for a trial period, then the user is expected to pay. Proprietary: owned by a company (Windows, MS Office).',
      ),
      lines(
        '- सिस्टम सॉफ़्टवेयर: ऑपरेटिंग सिस्टम (Windows, Linux, MS-DOS), अनुवादक (Translator) और यूटिलिटी जैसे एंटीवायरस, बैकअप, कम्प्रेशन और डिस्क डीफ़्रैगमेंटर।',
        '- मदरबोर्ड की ROM/फ़्लैश चिप में रखा BIOS पावर-ऑन सेल्फ टेस्ट (POST) चलाता है और ऑपरेटिंग सिस्टम लोड करता है। हार्डवेयर में स्थायी रूप से रखा ऐसा सॉफ़्टवेयर फ़र्मवेयर कहलाता है।',
        '- अनुप्रयोग सॉफ़्टवेयर: MS Word, Excel, वेब ब्राउज़र, Photoshop।',
        '- ओपन सोर्स: सोर्स कोड पढ़ा, बदला और साझा किया जा सकता है (Linux)। फ़्रीवेयर: उपयोग मुफ़्त। शेयरवेयर: परीक्षण अवधि तक मुफ़्त, फिर भुगतान अपेक्षित। प्रोप्राइटरी: किसी कंपनी के स्वामित्व वाला (Windows, MS Office)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Operating System Concepts',
    head: ['Operating system terms', 'ऑपरेटिंग सिस्टम के शब्द'],
    body: [
      lines(
        '- Kernel: the core of the OS that stays in memory and controls the CPU, memory and devices. Shell: the outer layer that takes the user’s commands to the kernel.',
        '- Cold boot: starting from power off. Warm boot: restarting a computer that is already on.',
        '- CLI (command line interface, as in MS-DOS) versus GUI (graphical user interface with icons and windows, as in Windows).',
        '- Multiprocessing: two or more CPUs. Multiprogramming and multitasking: several programs share one CPU. Time sharing: each user gets a slice of CPU time.',
        '- Deadlock: processes each hold a resource and wait forever for one another. Spooling: output for a slow device such as a printer is queued on disk. Paging: memory is divided into pages.',
      ),
      lines(
        '- कर्नेल: ऑपरेटिंग सिस्टम का मूल भाग जो मेमोरी में रहता है और CPU, मेमोरी व उपकरणों को नियंत्रित करता है। शेल: बाहरी परत जो उपयोगकर्ता के कमांड कर्नेल तक पहुँचाती है।',
        '- कोल्ड बूट: बंद अवस्था से चालू करना। वार्म बूट: पहले से चालू कंप्यूटर को दोबारा शुरू (Restart) करना।',
        '- CLI (कमांड लाइन इंटरफ़ेस, जैसे MS-DOS में) और GUI (आइकन व विंडो वाला ग्राफ़िकल यूज़र इंटरफ़ेस, जैसे Windows में)।',
        '- मल्टीप्रोसेसिंग: दो या अधिक CPU। मल्टीप्रोग्रामिंग और मल्टीटास्किंग: कई प्रोग्राम एक CPU को बाँटते हैं। टाइम शेयरिंग: हर उपयोगकर्ता को CPU का एक समय-खंड मिलता है।',
        '- डेडलॉक: हर प्रोसेस एक संसाधन पकड़े रहकर दूसरे के संसाधन की हमेशा प्रतीक्षा करता है। स्पूलिंग: प्रिंटर जैसे धीमे उपकरण का आउटपुट डिस्क पर कतार में रखा जाता है। पेजिंग: मेमोरी को पेजों में बाँटना।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Languages and Translators',
    head: ['Languages and translators', 'भाषाएँ और अनुवादक'],
    body: [
      lines(
        '- Machine language (0s and 1s) runs directly; assembly language uses mnemonics such as ADD and MOV; high-level languages are close to English.',
        '- Assembler: assembly language to machine code.',
        '- Compiler: translates the whole high-level program at once and lists all errors together.',
        '- Interpreter: translates and runs one statement at a time and stops at the first error.',
        '- Loader: places machine code in memory so that it can run.',
      ),
      lines(
        '- मशीन भाषा (0 और 1) सीधे चलती है; असेंबली भाषा ADD और MOV जैसे स्मृति-संकेत (Mnemonics) प्रयोग करती है; उच्च-स्तरीय भाषाएँ अंग्रेज़ी के निकट होती हैं।',
        '- असेंबलर: असेंबली भाषा को मशीन कोड में बदलता है।',
        '- कंपाइलर: पूरे उच्च-स्तरीय प्रोग्राम को एक साथ बदलता है और सभी त्रुटियाँ एक साथ बताता है।',
        '- इंटरप्रेटर: एक बार में एक कथन (Statement) बदलकर चलाता है और पहली त्रुटि पर रुक जाता है।',
        '- लोडर: मशीन कोड को चलाने के लिए मेमोरी में रखता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Application Software',
    head: ['Solved example 1: sorting programs', 'हल किया हुआ उदाहरण 1: प्रोग्रामों को छाँटना'],
    body: [
      lines(
        'Question: Which of these is system software — MS Excel, Linux, Chrome or Photoshop?',
        'Step 1: Ask of each: does it run the computer, or does it do a task for the user?',
        'Step 2: Excel (spreadsheets), Chrome (browsing) and Photoshop (image editing) do tasks for the user: application software.',
        'Step 3: Linux manages the hardware and runs other programs, so the answer is Linux.',
      ),
      lines(
        'प्रश्न: इनमें से सिस्टम सॉफ़्टवेयर कौन-सा है — MS Excel, Linux, Chrome या Photoshop?',
        'चरण 1: हर एक के लिए पूछें: क्या यह कंप्यूटर को चलाता है, या उपयोगकर्ता का कोई कार्य करता है?',
        'चरण 2: Excel (स्प्रेडशीट), Chrome (ब्राउज़िंग) और Photoshop (चित्र संपादन) उपयोगकर्ता के कार्य करते हैं: अनुप्रयोग सॉफ़्टवेयर।',
        'चरण 3: Linux हार्डवेयर का प्रबंधन करता है और अन्य प्रोग्राम चलाता है, इसलिए उत्तर Linux है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Languages and Translators',
    head: ['Solved example 2: choosing the translator', 'हल किया हुआ उदाहरण 2: अनुवादक चुनना'],
    body: [
      lines(
        'Question: A program has errors in lines 3 and 8. Translator A reports both errors before anything runs; translator B runs lines 1 and 2 and stops at line 3. Name A and B.',
        'Step 1: Translating the whole program first and listing all errors together is how a compiler works.',
        'Step 2: Running statement by statement and stopping at the first error is how an interpreter works.',
        'Step 3: A is a compiler and B is an interpreter.',
      ),
      lines(
        'प्रश्न: एक प्रोग्राम की पंक्ति 3 और 8 में त्रुटियाँ हैं। अनुवादक A कुछ भी चलाने से पहले दोनों त्रुटियाँ बताता है; अनुवादक B पंक्ति 1 और 2 चलाकर पंक्ति 3 पर रुक जाता है। A और B के नाम बताइए।',
        'चरण 1: पहले पूरा प्रोग्राम बदलना और सभी त्रुटियाँ एक साथ बताना कंपाइलर का काम है।',
        'चरण 2: एक-एक कथन चलाना और पहली त्रुटि पर रुकना इंटरप्रेटर का काम है।',
        'चरण 3: A कंपाइलर है और B इंटरप्रेटर है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Operating System Concepts',
    head: [
      'Solved example 3: naming the OS situation',
      'हल किया हुआ उदाहरण 3: ऑपरेटिंग सिस्टम की स्थिति पहचानना',
    ],
    body: [
      lines(
        'Question: Process P1 holds the printer and waits for the scanner; process P2 holds the scanner and waits for the printer. What is this called?',
        'Step 1: Each process holds a resource that the other needs.',
        'Step 2: Neither will let go, so neither can ever go on.',
        'Step 3: This is a deadlock.',
      ),
      lines(
        'प्रश्न: प्रोसेस P1 ने प्रिंटर पकड़ा है और स्कैनर की प्रतीक्षा कर रहा है; प्रोसेस P2 ने स्कैनर पकड़ा है और प्रिंटर की प्रतीक्षा कर रहा है। इसे क्या कहते हैं?',
        'चरण 1: हर प्रोसेस के पास वह संसाधन है जिसकी दूसरे को ज़रूरत है।',
        'चरण 2: कोई भी उसे नहीं छोड़ता, इसलिए कोई भी आगे नहीं बढ़ सकता।',
        'चरण 3: यह डेडलॉक है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- An assembler translates assembly language; compilers and interpreters translate high-level languages.',
        '- Utilities such as antivirus are system software, not application software.',
        '- Freeware is free; shareware is free only for a trial; open source also gives the source code.',
        '- Multiprocessing needs more than one CPU; multitasking can happen on a single CPU.',
        '- Restart is a warm boot; switching on from power off is a cold boot.',
      ),
      lines(
        '- असेंबलर असेंबली भाषा बदलता है; कंपाइलर और इंटरप्रेटर उच्च-स्तरीय भाषाएँ बदलते हैं।',
        '- एंटीवायरस जैसी यूटिलिटी सिस्टम सॉफ़्टवेयर हैं, अनुप्रयोग सॉफ़्टवेयर नहीं।',
        '- फ़्रीवेयर मुफ़्त है; शेयरवेयर केवल परीक्षण अवधि तक मुफ़्त है; ओपन सोर्स सोर्स कोड भी देता है।',
        '- मल्टीप्रोसेसिंग के लिए एक से अधिक CPU चाहिए; मल्टीटास्किंग एक CPU पर भी होती है।',
        '- Restart वार्म बूट है; बंद अवस्था से चालू करना कोल्ड बूट है।',
      ),
    ],
  },
]);
