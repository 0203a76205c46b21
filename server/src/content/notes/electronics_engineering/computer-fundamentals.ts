/*
 * Builds the bilingual study notes for one exam topic as a single constant, evaluated once when
 * the module loads. The data runs from general to specific: an overview, fact sheets grouped by
 * subtopic, solved examples, then common mistakes. Text is held in pairs, English first and Hindi
 * second, in both `head` and `body`, so position alone tells the languages apart. Each `body`
 * string is one bullet, step or sentence, and `lines` takes these strings as separate arguments.
 * The finished array goes to `topicNotes` with the subject key and topic title, and there is no
 * other logic or shared mutable state here.
 */
import { lines, topicNotes } from '../model';

/**
 * Both halves of a `body` carry the same number of strings in the same order, so a changed fact or
 * figure must be changed at the same position in each. An example's `sub` repeats the exact text
 * of a facts entry, while the overview and traps entries have none. Units need care: memory sizes
 * use powers of 2, but the file-transfer example sets 1 MB = 10⁶ bytes, giving 25 × 10⁶ × 8 = 200
 * Mbit and 200 ÷ 10 = 20 s. With 2²⁰ bytes it would be about 21 s. The mesh formula halves n(n −
 * 1) because each link has two ends: 6 × 5 ÷ 2 = 15.
 */
export const computerFundamentalsNotes = topicNotes(
  'electronics_engineering',
  'Computer Fundamentals',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'This topic covers how a computer is organised (CPU, buses, the instruction cycle), memory and storage, system and application software with the operating system, and how data is represented and sent over networks.',
          'Exams ask which unit does what, address lines for a memory size, volatile and non-volatile memory, the memory hierarchy, compilers and interpreters, bits and codes, number ranges, transfer times, and network types, devices and layers.',
        ),
        lines(
          'इस विषय में कंप्यूटर का संगठन (CPU, बसें, निर्देश चक्र), मेमोरी और भंडारण, सिस्टम और अनुप्रयोग सॉफ़्टवेयर तथा ऑपरेटिंग सिस्टम, और डेटा का निरूपण व नेटवर्क पर उसका प्रेषण आते हैं।',
          'परीक्षा में कौन-सी इकाई क्या करती है, किसी मेमोरी आकार के लिए पता रेखाएँ, अस्थायी और स्थायी मेमोरी, मेमोरी पदानुक्रम, कंपाइलर और इंटरप्रेटर, बिट और कोड, संख्या परास, प्रेषण समय, तथा नेटवर्क के प्रकार, युक्तियाँ और परतें पूछी जाती हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Computer Organisation',
      head: ['CPU, buses and the instruction cycle', 'CPU, बसें और निर्देश चक्र'],
      body: [
        lines(
          '- CPU = ALU (arithmetic and logic operations) + control unit (fetches and decodes instructions and directs the other units) + registers.',
          '- Stored-program (von Neumann) idea: program and data sit in the same memory; the Harvard design keeps separate memories for them.',
          '- Instruction cycle: fetch → decode → execute. Registers used: PC (next address), IR (current instruction), MAR (memory address), MDR (data read or written).',
          '- Buses: the address bus is one-way from the CPU; the data bus is two-way; the control bus carries read, write and timing signals.',
          '- n address lines reach 2ⁿ locations: 16 → 64 KB, 20 → 1 MB, 32 → 4 GB (byte-addressable).',
          '- RISC: few simple fixed-length instructions, many registers, load/store design. CISC: many complex instructions of varying length.',
        ),
        lines(
          '- CPU = ALU (अंकगणितीय और तार्किक संक्रियाएँ) + नियंत्रण इकाई (निर्देश लाती व विकोडित करती है और अन्य इकाइयों को निर्देशित करती है) + रजिस्टर।',
          '- संचित-प्रोग्राम (वॉन न्यूमान) विचार: प्रोग्राम और डेटा एक ही मेमोरी में; हार्वर्ड संरचना उनके लिए अलग-अलग मेमोरी रखती है।',
          '- निर्देश चक्र: लाना (fetch) → विकोडन (decode) → निष्पादन (execute)। प्रयुक्त रजिस्टर: PC (अगला पता), IR (वर्तमान निर्देश), MAR (मेमोरी पता), MDR (पढ़ा या लिखा गया डेटा)।',
          '- बसें: पता बस CPU से एकदिशीय है; डेटा बस द्विदिशीय; नियंत्रण बस पढ़ने, लिखने और समय के संकेत ले जाती है।',
          '- n पता रेखाएँ 2ⁿ स्थानों तक पहुँचती हैं: 16 → 64 KB, 20 → 1 MB, 32 → 4 GB (बाइट-संबोधनीय)।',
          '- RISC: कम, सरल, निश्चित लंबाई के निर्देश, अनेक रजिस्टर, लोड/स्टोर संरचना। CISC: अनेक जटिल, भिन्न लंबाई के निर्देश।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Memory and Storage',
      head: ['Memory and storage', 'मेमोरी और भंडारण'],
      body: [
        lines(
          '- Hierarchy, fastest and smallest first: registers → cache → main memory (RAM) → secondary storage (SSD, hard disk, optical disc).',
          '- RAM is volatile. SRAM stores bits in flip-flops: fast, no refresh, used for cache. DRAM stores charge in capacitors: denser and cheaper, needs refreshing, used for main memory.',
          '- ROM is non-volatile: mask ROM (fixed at manufacture), PROM (programmed once), EPROM (erased by ultraviolet light), EEPROM (erased electrically), flash (erased electrically in blocks).',
          '- Cache sits between the CPU and main memory and keeps recently used data close to the CPU.',
          '- Virtual memory uses disk space as an extension of main memory.',
          '- Memory sizes use powers of 2: 1 KB = 2¹⁰ = 1024 bytes, 1 MB = 2²⁰ bytes, 1 GB = 2³⁰ bytes.',
        ),
        lines(
          '- पदानुक्रम, सबसे तेज़ और सबसे छोटी पहले: रजिस्टर → कैश → मुख्य मेमोरी (RAM) → द्वितीयक भंडारण (SSD, हार्ड डिस्क, प्रकाशिक डिस्क)।',
          '- RAM अस्थायी (volatile) है। SRAM बिट फ़्लिप-फ़्लॉप में रखती है: तेज़, रिफ़्रेश नहीं, कैश में प्रयुक्त। DRAM आवेश संधारित्रों में रखती है: अधिक सघन और सस्ती, रिफ़्रेश चाहिए, मुख्य मेमोरी में प्रयुक्त।',
          '- ROM स्थायी (non-volatile) है: मास्क ROM (निर्माण के समय तय), PROM (एक बार प्रोग्राम), EPROM (पराबैंगनी प्रकाश से मिटती), EEPROM (विद्युत से मिटती), फ़्लैश (विद्युत से खंडों में मिटती)।',
          '- कैश CPU और मुख्य मेमोरी के बीच रहती है और हाल में प्रयुक्त डेटा CPU के पास रखती है।',
          '- आभासी मेमोरी (virtual memory) डिस्क स्थान को मुख्य मेमोरी के विस्तार के रूप में प्रयोग करती है।',
          '- मेमोरी आकार 2 की घातों में: 1 KB = 2¹⁰ = 1024 बाइट, 1 MB = 2²⁰ बाइट, 1 GB = 2³⁰ बाइट।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Software and Operating Systems',
      head: ['Software and the operating system', 'सॉफ़्टवेयर और ऑपरेटिंग सिस्टम'],
      body: [
        lines(
          '- System software runs the computer: the operating system, device drivers, utilities and language translators. Application software does a user’s task (word processing, spreadsheets, browsers).',
          '- Compiler: translates the whole program into machine code before it runs. Interpreter: translates and runs one statement at a time. Assembler: assembly language to machine code. The linker joins object files; the loader puts the program into memory.',
          '- Language levels: machine language (binary), assembly language (mnemonics), high-level languages.',
          '- The operating system manages processes, memory, files, input/output devices and security.',
          '- Kinds of OS: batch, multiprogramming, time-sharing (multitasking), real-time, distributed.',
          '- Booting: a start-up program kept in ROM (firmware) loads the operating system from storage into RAM.',
        ),
        lines(
          '- सिस्टम सॉफ़्टवेयर कंप्यूटर चलाता है: ऑपरेटिंग सिस्टम, डिवाइस ड्राइवर, यूटिलिटी और भाषा अनुवादक। अनुप्रयोग सॉफ़्टवेयर उपयोगकर्ता का कार्य करता है (वर्ड प्रोसेसिंग, स्प्रेडशीट, ब्राउज़र)।',
          '- कंपाइलर: चलाने से पहले पूरे प्रोग्राम को मशीन कोड में बदलता है। इंटरप्रेटर: एक बार में एक कथन बदलकर चलाता है। असेंबलर: असेंबली भाषा से मशीन कोड। लिंकर ऑब्जेक्ट फ़ाइलें जोड़ता है; लोडर प्रोग्राम को मेमोरी में रखता है।',
          '- भाषा स्तर: मशीन भाषा (द्विआधारी), असेंबली भाषा (निमॉनिक), उच्च-स्तरीय भाषाएँ।',
          '- ऑपरेटिंग सिस्टम प्रक्रियाओं (processes), मेमोरी, फ़ाइलों, इनपुट/आउटपुट युक्तियों और सुरक्षा का प्रबंधन करता है।',
          '- OS के प्रकार: बैच, बहुप्रोग्रामन, समय-सहभाजन (बहुकार्यण), वास्तविक-समय (real-time), वितरित।',
          '- बूटिंग: ROM (फ़र्मवेयर) में रखा आरंभिक प्रोग्राम ऑपरेटिंग सिस्टम को भंडारण से RAM में लाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Data Representation and Networks',
      head: ['Data representation and networks', 'डेटा निरूपण और नेटवर्क'],
      body: [
        lines(
          '- Bit = 0 or 1; nibble = 4 bits; byte = 8 bits (256 values). Standard ASCII is a 7-bit code (128 characters); Unicode covers the scripts of the world, including Devanagari.',
          '- n-bit two’s complement: −2ⁿ⁻¹ to 2ⁿ⁻¹ − 1 (8 bits: −128 to +127); unsigned: 0 to 2ⁿ − 1.',
          '- A parity bit makes the number of 1s even (even parity) or odd (odd parity) to detect a single-bit error.',
          '- Data rates use powers of 10: 1 Mbit/s = 10⁶ bit/s. Transfer time = size in bits ÷ rate.',
          '- Networks: PAN, LAN, MAN, WAN. Topologies: bus, star, ring, mesh (a full mesh of n nodes needs n(n − 1)/2 links).',
          '- Devices: hub (repeats to all ports), switch (forwards by MAC address), router (forwards between networks by IP address), modem (modulates and demodulates).',
          '- OSI layers, bottom up: physical, data link, network, transport, session, presentation, application. IPv4 addresses are 32-bit, IPv6 128-bit, MAC addresses 48-bit.',
        ),
        lines(
          '- बिट = 0 या 1; निबल = 4 बिट; बाइट = 8 बिट (256 मान)। मानक ASCII 7-बिट कोड है (128 अक्षर); यूनिकोड विश्व की लिपियाँ, देवनागरी सहित, समेटता है।',
          '- n-बिट दो का पूरक: −2ⁿ⁻¹ से 2ⁿ⁻¹ − 1 (8 बिट: −128 से +127); अचिह्नित: 0 से 2ⁿ − 1।',
          '- समता बिट (parity bit) 1 की संख्या को सम (सम समता) या विषम (विषम समता) बनाकर एक-बिट त्रुटि पकड़ता है।',
          '- डेटा दरें 10 की घातों में: 1 Mbit/s = 10⁶ bit/s। प्रेषण समय = बिटों में आकार ÷ दर।',
          '- नेटवर्क: PAN, LAN, MAN, WAN। टोपोलॉजी: बस, स्टार, रिंग, मेश (n नोडों के पूर्ण मेश को n(n − 1)/2 कड़ियाँ चाहिए)।',
          '- युक्तियाँ: हब (सभी पोर्टों पर दोहराता है), स्विच (MAC पते से आगे भेजता है), राउटर (IP पते से नेटवर्कों के बीच आगे भेजता है), मॉडेम (मॉडुलन और विमॉडुलन करता है)।',
          '- OSI परतें, नीचे से ऊपर: भौतिक, डेटा लिंक, नेटवर्क, ट्रांसपोर्ट, सत्र (session), प्रस्तुति (presentation), अनुप्रयोग। IPv4 पते 32-बिट, IPv6 128-बिट, MAC पते 48-बिट हैं।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Computer Organisation',
      head: ['Solved example 1: address lines and chips', 'हल किया हुआ उदाहरण 1: पता रेखाएँ और चिप'],
      body: [
        lines(
          'A processor has 24 address lines and byte-addressable memory. How much memory can it address, and how many 1M × 8 chips fill it?',
          'Step 1: 2²⁴ = 2⁴ × 2²⁰ = 16 × 1 MB = 16 MB.',
          'Step 2: each chip holds 1M × 8 bits = 1 MB.',
          'Step 3: chips = 16 MB ÷ 1 MB = 16.',
          'Answer: 16 MB; 16 chips.',
        ),
        lines(
          'एक प्रोसेसर में 24 पता रेखाएँ और बाइट-संबोधनीय मेमोरी है। वह कितनी मेमोरी संबोधित कर सकता है, और 1M × 8 की कितनी चिप उसे भरती हैं?',
          'चरण 1: 2²⁴ = 2⁴ × 2²⁰ = 16 × 1 MB = 16 MB।',
          'चरण 2: प्रत्येक चिप 1M × 8 बिट = 1 MB रखती है।',
          'चरण 3: चिप = 16 MB ÷ 1 MB = 16।',
          'उत्तर: 16 MB; 16 चिप।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Data Representation and Networks',
      head: ['Solved example 2: time to send a file', 'हल किया हुआ उदाहरण 2: फ़ाइल भेजने का समय'],
      body: [
        lines(
          'How long does a 25 MB file take over a 10 Mbit/s link (take 1 MB = 10⁶ bytes and ignore overheads)?',
          'Step 1: size in bits = 25 × 10⁶ × 8 = 200 × 10⁶ bits = 200 Mbit.',
          'Step 2: time = 200 Mbit ÷ 10 Mbit/s = 20 s.',
          'Answer: 20 s.',
        ),
        lines(
          '10 Mbit/s संपर्क पर 25 MB फ़ाइल में कितना समय लगेगा (1 MB = 10⁶ बाइट लें और अतिरिक्त भार छोड़ दें)?',
          'चरण 1: बिटों में आकार = 25 × 10⁶ × 8 = 200 × 10⁶ बिट = 200 Mbit।',
          'चरण 2: समय = 200 Mbit ÷ 10 Mbit/s = 20 s।',
          'उत्तर: 20 s।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Data Representation and Networks',
      head: ['Solved example 3: links of a full mesh', 'हल किया हुआ उदाहरण 3: पूर्ण मेश की कड़ियाँ'],
      body: [
        lines(
          'Six computers are joined in a full mesh. How many links are needed, and how many ports does each computer need?',
          'Step 1: links = n(n − 1)/2 = 6 × 5 ÷ 2 = 15.',
          'Step 2: each computer links to the other 5, so it needs 5 ports.',
          'Answer: 15 links; 5 ports each.',
        ),
        lines(
          'छह कंप्यूटर पूर्ण मेश में जोड़े गए हैं। कितनी कड़ियाँ चाहिए, और प्रत्येक कंप्यूटर को कितने पोर्ट चाहिए?',
          'चरण 1: कड़ियाँ = n(n − 1)/2 = 6 × 5 ÷ 2 = 15।',
          'चरण 2: प्रत्येक कंप्यूटर शेष 5 से जुड़ता है, अतः उसे 5 पोर्ट चाहिए।',
          'उत्तर: 15 कड़ियाँ; प्रत्येक को 5 पोर्ट।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- RAM is volatile; ROM, flash and disks keep their contents without power.',
          '- EPROM is erased by ultraviolet light, EEPROM electrically; do not swap them.',
          '- A byte is 8 bits: convert megabytes to megabits (× 8) before dividing by a link speed in Mbit/s.',
          '- Standard ASCII is 7-bit; it is usually stored in an 8-bit byte.',
          '- A compiler translates the whole program first; an interpreter goes one statement at a time and stops at the first error it meets.',
          '- The data bus is two-way; the address bus runs only from the CPU.',
          '- A router works by IP address at the network layer; a switch by MAC address.',
        ),
        lines(
          '- RAM अस्थायी है; ROM, फ़्लैश और डिस्क बिना बिजली के भी सामग्री रखते हैं।',
          '- EPROM पराबैंगनी प्रकाश से मिटती है, EEPROM विद्युत से; इन्हें आपस में न बदलें।',
          '- बाइट 8 बिट का है: Mbit/s की संपर्क गति से भाग देने से पहले मेगाबाइट को मेगाबिट में बदलें (× 8)।',
          '- मानक ASCII 7-बिट है; यह प्रायः 8-बिट बाइट में रखा जाता है।',
          '- कंपाइलर पहले पूरा प्रोग्राम बदलता है; इंटरप्रेटर एक-एक कथन चलता है और पहली मिली त्रुटि पर रुक जाता है।',
          '- डेटा बस द्विदिशीय है; पता बस केवल CPU से चलती है।',
          '- राउटर नेटवर्क परत पर IP पते से कार्य करता है; स्विच MAC पते से।',
        ),
      ],
    },
  ],
);
