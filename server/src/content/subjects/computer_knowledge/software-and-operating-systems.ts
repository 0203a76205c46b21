/*
 * Supplies the quiz content on system and application software, operating systems and language
 * translators, with question, options and explanation of each item in English and Hindi. A topic
 * object holds the heading and subtopic names, and a private list of hand-written drafts points
 * back to those names by plain string. At module load the last statement hands both, with a
 * subject key and a shared family constant, to topicQuestions and exports the result. The drafts
 * leave the module only through that call. The rest is data, so a safe edit means keeping strings,
 * indexes and translations in step.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { COMPUTER_FAMILIES } from './families';

/**
 * The strings in subtopics act as keys: each draft's sub repeats one of them letter for letter,
 * capitals included. Renaming an entry therefore means editing every draft that carries the old
 * text. A new name for 'Operating System Concepts' touches six drafts between ck-sw-006 and
 * ck-sw-013, while 'Application Software' touches two. The heading has a Hindi form in hi, but the
 * subtopic names are given in English alone. The object is exported as well as passed to
 * topicQuestions, so importers and that call receive the same instance, and a mutation through one
 * reference would show through the other.
 */
export const softwareAndOperatingSystems: TopicDef = {
  name: 'Software and Operating Systems',
  hi: 'सॉफ़्टवेयर और ऑपरेटिंग सिस्टम',
  subtopics: [
    'System Software',
    'Application Software',
    'Operating System Concepts',
    'Languages and Translators',
  ],
};

/**
 * ans is a zero-based index into opts, so it has to change whenever reordering moves the right
 * option. Linux shows this: it comes first in ck-sw-001, where ans is 0, and last of four in
 * ck-sw-004, where ans is 3. Each option and each why is a pair, English first and Hindi second; a
 * name such as BIOS is written twice so the pair keeps its shape. Explanations refer to wrong
 * options by name, not position, so reordering leaves them valid, but replacing a distractor can
 * leave a why discussing something no longer offered. Ids run without gaps, and d never falls.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ck-sw-001',
    sub: 'System Software',
    d: 1,
    en: 'Which of the following is an operating system?',
    hi: 'निम्नलिखित में से कौन-सा एक ऑपरेटिंग सिस्टम है?',
    opts: [
      ['Linux', 'Linux'],
      ['MS Excel', 'MS Excel'],
      ['Google Chrome', 'Google Chrome'],
      ['Adobe Photoshop', 'Adobe Photoshop'],
    ],
    ans: 0,
    why: [
      'Linux manages the hardware and runs other programs, so it is an operating system. Excel, Chrome and Photoshop are application programs that run on top of an operating system.',
      'Linux हार्डवेयर का प्रबंधन करता है और अन्य प्रोग्राम चलाता है, इसलिए यह ऑपरेटिंग सिस्टम है। Excel, Chrome और Photoshop अनुप्रयोग (Application) प्रोग्राम हैं जो ऑपरेटिंग सिस्टम पर चलते हैं।',
    ],
  },
  {
    id: 'ck-sw-002',
    sub: 'Application Software',
    d: 1,
    en: 'MS Word is an example of:',
    hi: 'MS Word किसका उदाहरण है?',
    opts: [
      ['Application software', 'अनुप्रयोग सॉफ़्टवेयर (Application software)'],
      ['An operating system', 'ऑपरेटिंग सिस्टम'],
      ['System software', 'सिस्टम सॉफ़्टवेयर'],
      ['A compiler', 'कंपाइलर'],
    ],
    ans: 0,
    why: [
      'MS Word helps the user do a specific task (writing documents), which makes it application software. System software such as the OS and compilers runs the computer itself.',
      'MS Word उपयोगकर्ता को एक विशेष कार्य (दस्तावेज़ लिखना) करने में मदद करता है, इसलिए यह अनुप्रयोग सॉफ़्टवेयर है। ऑपरेटिंग सिस्टम और कंपाइलर जैसे सिस्टम सॉफ़्टवेयर कंप्यूटर को चलाते हैं।',
    ],
  },
  {
    id: 'ck-sw-003',
    sub: 'System Software',
    d: 1,
    en: 'The firmware that starts the hardware and loads the operating system when a PC is switched on is the:',
    hi: 'PC चालू होने पर हार्डवेयर को शुरू करने और ऑपरेटिंग सिस्टम लोड करने वाला फ़र्मवेयर क्या है?',
    opts: [
      ['BIOS', 'BIOS'],
      ['Compiler', 'कंपाइलर'],
      ['Device driver', 'डिवाइस ड्राइवर'],
      ['Spreadsheet', 'स्प्रेडशीट'],
    ],
    ans: 0,
    why: [
      'The BIOS (Basic Input Output System), stored in a ROM/flash chip on the motherboard, runs the power-on self test and then loads the operating system.',
      'मदरबोर्ड की ROM/फ्लैश चिप में रखा BIOS (बेसिक इनपुट आउटपुट सिस्टम) पावर-ऑन सेल्फ टेस्ट चलाता है और फिर ऑपरेटिंग सिस्टम लोड करता है।',
    ],
  },
  {
    id: 'ck-sw-004',
    sub: 'System Software',
    d: 1,
    en: 'Which of these is open-source software?',
    hi: 'इनमें से कौन-सा ओपन-सोर्स सॉफ़्टवेयर है?',
    opts: [
      ['Microsoft Windows', 'Microsoft Windows'],
      ['MS Office', 'MS Office'],
      ['Adobe Photoshop', 'Adobe Photoshop'],
      ['Linux', 'Linux'],
    ],
    ans: 3,
    why: [
      'Linux is released under an open-source licence: its source code can be read, changed and shared. Windows, MS Office and Photoshop are proprietary.',
      'Linux ओपन-सोर्स लाइसेंस पर जारी होता है: इसका सोर्स कोड पढ़ा, बदला और साझा किया जा सकता है। Windows, MS Office और Photoshop स्वामित्व वाले (Proprietary) सॉफ़्टवेयर हैं।',
    ],
  },
  {
    id: 'ck-sw-005',
    sub: 'Languages and Translators',
    d: 2,
    en: 'What is the main difference between a compiler and an interpreter?',
    hi: 'कंपाइलर और इंटरप्रेटर में मुख्य अंतर क्या है?',
    opts: [
      [
        'A compiler translates the whole program at once; an interpreter translates and runs it line by line',
        'कंपाइलर पूरे प्रोग्राम का एक साथ अनुवाद करता है; इंटरप्रेटर पंक्ति-दर-पंक्ति अनुवाद कर चलाता है',
      ],
      [
        'A compiler works line by line; an interpreter translates the whole program at once',
        'कंपाइलर पंक्ति-दर-पंक्ति काम करता है; इंटरप्रेटर पूरे प्रोग्राम का एक साथ अनुवाद करता है',
      ],
      ['Only an interpreter produces machine code', 'केवल इंटरप्रेटर मशीन कोड बनाता है'],
      ['A compiler translates assembly language only', 'कंपाइलर केवल असेंबली भाषा का अनुवाद करता है'],
    ],
    ans: 0,
    why: [
      'A compiler converts the entire source program into object code before it runs and lists all errors together; an interpreter translates and executes one statement at a time and stops at the first error.',
      'कंपाइलर चलने से पहले पूरे सोर्स प्रोग्राम को ऑब्जेक्ट कोड में बदलता है और सभी त्रुटियां एक साथ बताता है; इंटरप्रेटर एक-एक कथन का अनुवाद कर चलाता है और पहली त्रुटि पर रुक जाता है।',
    ],
  },
  {
    id: 'ck-sw-006',
    sub: 'Operating System Concepts',
    d: 2,
    en: 'Restarting a computer that is already switched on is called:',
    hi: 'पहले से चालू कंप्यूटर को दोबारा शुरू करना क्या कहलाता है?',
    opts: [
      ['Cold booting', 'कोल्ड बूटिंग'],
      ['Formatting', 'फ़ॉर्मेटिंग'],
      ['Warm booting', 'वार्म बूटिंग'],
      ['Logging off', 'लॉग ऑफ़'],
    ],
    ans: 2,
    why: [
      'A warm boot restarts a running computer (for example with Restart or Ctrl+Alt+Del); a cold boot starts it from the power-off state.',
      'वार्म बूट चालू कंप्यूटर को पुनः आरंभ करता है (जैसे Restart या Ctrl+Alt+Del से); कोल्ड बूट बंद अवस्था से कंप्यूटर शुरू करता है।',
    ],
  },
  {
    id: 'ck-sw-007',
    sub: 'Languages and Translators',
    d: 2,
    en: 'Which program converts assembly language into machine code?',
    hi: 'कौन-सा प्रोग्राम असेंबली भाषा को मशीन कोड में बदलता है?',
    opts: [
      ['Compiler', 'कंपाइलर'],
      ['Interpreter', 'इंटरप्रेटर'],
      ['Loader', 'लोडर'],
      ['Assembler', 'असेंबलर'],
    ],
    ans: 3,
    why: [
      'An assembler translates mnemonics such as ADD and MOV into machine code. Compilers and interpreters translate high-level languages; a loader places machine code in memory to run.',
      'असेंबलर ADD और MOV जैसे स्मृति-संकेतों (Mnemonics) को मशीन कोड में बदलता है। कंपाइलर और इंटरप्रेटर उच्च-स्तरीय भाषाओं का अनुवाद करते हैं; लोडर मशीन कोड को चलाने हेतु मेमोरी में रखता है।',
    ],
  },
  {
    id: 'ck-sw-008',
    sub: 'System Software',
    d: 2,
    en: 'Antivirus programs and disk defragmenters belong to which category of software?',
    hi: 'एंटीवायरस प्रोग्राम और डिस्क डीफ़्रैगमेंटर सॉफ़्टवेयर की किस श्रेणी में आते हैं?',
    opts: [
      ['Utility software', 'उपयोगिता सॉफ़्टवेयर (Utility software)'],
      ['Word processors', 'वर्ड प्रोसेसर'],
      ['Programming languages', 'प्रोग्रामिंग भाषाएं'],
      ['Database software', 'डेटाबेस सॉफ़्टवेयर'],
    ],
    ans: 0,
    why: [
      'Utilities are system programs that maintain, protect and tune the computer, such as antivirus, backup, compression and defragmentation tools.',
      'उपयोगिता सॉफ़्टवेयर वे सिस्टम प्रोग्राम हैं जो कंप्यूटर का रखरखाव, सुरक्षा और सुधार करते हैं, जैसे एंटीवायरस, बैकअप, संपीड़न और डीफ़्रैगमेंटेशन टूल।',
    ],
  },
  {
    id: 'ck-sw-009',
    sub: 'Operating System Concepts',
    d: 2,
    en: 'MS-DOS is an example of which kind of interface?',
    hi: 'MS-DOS किस प्रकार के इंटरफ़ेस का उदाहरण है?',
    opts: [
      ['Graphical User Interface', 'ग्राफ़िकल यूज़र इंटरफ़ेस'],
      ['Touch interface', 'टच इंटरफ़ेस'],
      ['Command Line Interface', 'कमांड लाइन इंटरफ़ेस'],
      ['Voice interface', 'वॉयस इंटरफ़ेस'],
    ],
    ans: 2,
    why: [
      'In MS-DOS the user types commands such as DIR and COPY at a prompt: a command line (character user) interface. Windows introduced icons and windows, a GUI.',
      'MS-DOS में उपयोगकर्ता प्रॉम्प्ट पर DIR और COPY जैसे कमांड टाइप करता है: यह कमांड लाइन (कैरेक्टर यूज़र) इंटरफ़ेस है। Windows ने आइकन और विंडो वाला GUI दिया।',
    ],
  },
  {
    id: 'ck-sw-010',
    sub: 'Operating System Concepts',
    d: 3,
    en: 'The core part of an operating system that stays in memory and manages the CPU, memory and devices is the:',
    hi: 'ऑपरेटिंग सिस्टम का वह मूल भाग जो मेमोरी में रहता है और CPU, मेमोरी तथा उपकरणों का प्रबंधन करता है, क्या कहलाता है?',
    opts: [
      ['Shell', 'शेल'],
      ['File manager', 'फ़ाइल मैनेजर'],
      ['BIOS', 'BIOS'],
      ['Kernel', 'कर्नेल'],
    ],
    ans: 3,
    why: [
      'The kernel is the heart of the OS that directly controls the hardware. The shell is the outer layer that takes the user’s commands and passes them to the kernel.',
      'कर्नेल ऑपरेटिंग सिस्टम का हृदय है जो सीधे हार्डवेयर को नियंत्रित करता है। शेल बाहरी परत है जो उपयोगकर्ता के कमांड लेकर कर्नेल तक पहुंचाती है।',
    ],
  },
  {
    id: 'ck-sw-011',
    sub: 'Operating System Concepts',
    d: 3,
    en: 'A system in which two or more CPUs work together to run programs at the same time is called:',
    hi: 'वह प्रणाली जिसमें दो या अधिक CPU मिलकर एक ही समय में प्रोग्राम चलाते हैं, क्या कहलाती है?',
    opts: [
      ['Multiprocessing', 'मल्टीप्रोसेसिंग'],
      ['Multitasking', 'मल्टीटास्किंग'],
      ['Time sharing', 'टाइम शेयरिंग'],
      ['Multiprogramming', 'मल्टीप्रोग्रामिंग'],
    ],
    ans: 0,
    why: [
      'Multiprocessing uses several processors. Multiprogramming and multitasking keep several programs in memory and switch one CPU among them, and time sharing gives each user a slice of the CPU.',
      'मल्टीप्रोसेसिंग में कई प्रोसेसर होते हैं। मल्टीप्रोग्रामिंग और मल्टीटास्किंग में कई प्रोग्राम मेमोरी में रहते हैं और एक ही CPU उनके बीच बदलता है, और टाइम शेयरिंग हर उपयोगकर्ता को CPU का एक अंश देती है।',
    ],
  },
  {
    id: 'ck-sw-012',
    sub: 'Operating System Concepts',
    d: 3,
    en: 'Two processes each hold a resource and wait forever for the resource held by the other. This situation is:',
    hi: 'दो प्रक्रियाएं (Processes) एक-एक संसाधन रखे हुए हैं और दूसरे के संसाधन की हमेशा प्रतीक्षा करती रहती हैं। यह स्थिति क्या है?',
    opts: [
      ['Paging', 'पेजिंग'],
      ['Spooling', 'स्पूलिंग'],
      ['Deadlock', 'गतिरोध (Deadlock)'],
      ['Booting', 'बूटिंग'],
    ],
    ans: 2,
    why: [
      'In a deadlock each process holds what the other needs and neither can proceed. Spooling queues jobs for slow devices, and paging divides memory into pages.',
      'गतिरोध में हर प्रक्रिया के पास वह है जो दूसरी को चाहिए और कोई आगे नहीं बढ़ पाती। स्पूलिंग धीमे उपकरणों के लिए कार्यों की कतार बनाती है, और पेजिंग मेमोरी को पेजों में बांटती है।',
    ],
  },
  {
    id: 'ck-sw-013',
    sub: 'Operating System Concepts',
    d: 3,
    en: 'Documents sent to a printer are held on disk in a queue and printed one by one while the user goes on working. This technique is:',
    hi: 'प्रिंटर को भेजे गए दस्तावेज़ डिस्क पर एक कतार में रखे जाते हैं और उपयोगकर्ता के काम करते रहने के दौरान एक-एक करके छपते हैं। यह तकनीक क्या है?',
    opts: [
      ['Caching', 'कैशिंग'],
      ['Defragmentation', 'डीफ़्रैगमेंटेशन'],
      ['Swapping', 'स्वैपिंग'],
      ['Spooling', 'स्पूलिंग (Spooling)'],
    ],
    ans: 3,
    why: [
      'Spooling (Simultaneous Peripheral Operations On-Line) buffers output for a slow device such as a printer on disk, so the CPU and the user are not kept waiting.',
      'स्पूलिंग (Simultaneous Peripheral Operations On-Line) प्रिंटर जैसे धीमे उपकरण का आउटपुट डिस्क पर अस्थायी रूप से रखती है, ताकि CPU और उपयोगकर्ता को प्रतीक्षा न करनी पड़े।',
    ],
  },
  {
    id: 'ck-sw-014',
    sub: 'Application Software',
    d: 3,
    en: 'Software that can be used free for a trial period, after which the user is expected to pay, is called:',
    hi: 'जो सॉफ़्टवेयर एक परीक्षण अवधि तक मुफ़्त उपयोग किया जा सकता है और उसके बाद भुगतान अपेक्षित होता है, वह क्या कहलाता है?',
    opts: [
      ['Shareware', 'शेयरवेयर'],
      ['Open-source software', 'ओपन-सोर्स सॉफ़्टवेयर'],
      ['Freeware', 'फ़्रीवेयर'],
      ['Firmware', 'फ़र्मवेयर'],
    ],
    ans: 0,
    why: [
      'Shareware is distributed on a try-before-you-buy basis. Freeware is free with no payment expected; open source also publishes the source code; firmware is software fixed in hardware.',
      'शेयरवेयर "पहले आज़माइए, फिर खरीदिए" आधार पर वितरित होता है। फ़्रीवेयर बिना भुगतान के मुफ़्त है; ओपन-सोर्स में सोर्स कोड भी उपलब्ध होता है; फ़र्मवेयर हार्डवेयर में स्थायी रूप से रखा सॉफ़्टवेयर है।',
    ],
  },
];

/**
 * Runs once, when the module is first loaded. It has to stay below the topic object and drafts,
 * because both are const: reading them before their declarations have run would throw a
 * ReferenceError. The arguments are positional: subject key, topic, families, drafts. The key is a
 * plain string equal to the name of the folder that holds this subject. COMPUTER_FAMILIES comes
 * from the neighbouring families module, so a change there reaches this topic without an edit
 * here. The export name repeats the topic's own with Questions added, which lets both be imported
 * beside other topics without aliases.
 */
export const softwareAndOperatingSystemsQuestions = topicQuestions(
  'computer_knowledge',
  softwareAndOperatingSystems,
  COMPUTER_FAMILIES,
  drafts,
);
