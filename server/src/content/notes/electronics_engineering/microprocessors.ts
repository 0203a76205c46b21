/*
 * Builds the bilingual study notes for the 8085 as one value, computed once when the module loads.
 * The data is a flat list of sections running from an overview through fact sheets and worked
 * examples to a closing list of traps. Each section carries its heading and body as English and
 * Hindi pairs, and the body texts go through `lines`, one string per line of text. The finished
 * list is handed to `topicNotes` with the subject key and topic title, and the result is exported.
 * Nothing here keeps state or changes after loading.
 */
import { lines, topicNotes } from '../model';

/**
 * Position carries the language: in each `head` and `body` pair English comes first and Hindi
 * second, and both bodies hold the same number of strings in the same order, so a changed figure
 * must be changed twice. A `sub` in an example repeats the exact text of a fact sheet's `sub`; the
 * overview and traps have none because they span the topic. Facts, examples and traps also share
 * numbers. For instance, n × 8 gives 7.5 × 8 = 60 = 003CH for RST 7.5, stated in both the
 * interrupt facts and the traps, in both languages.
 */
export const microprocessorsNotes = topicNotes('electronics_engineering', 'Microprocessors', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers the 8085 microprocessor: its buses, registers and flags, its instructions and addressing modes, memory and I/O interfacing, and its interrupts and stack.',
        'Exams ask for bus widths and the memory range, which register does what, the flags after an instruction, the addressing mode of an instruction, address lines for a memory chip, vector addresses of interrupts and what PUSH and POP do to the stack pointer.',
      ),
      lines(
        'इस विषय में 8085 माइक्रोप्रोसेसर आता है: उसकी बसें, रजिस्टर और फ़्लैग, उसके निर्देश और संबोधन विधियाँ (addressing modes), मेमोरी और I/O अंतरापृष्ठन (interfacing), तथा उसके व्यवधान (interrupts) और स्टैक।',
        'परीक्षा में बसों की चौड़ाई और मेमोरी परास, कौन-सा रजिस्टर क्या करता है, किसी निर्देश के बाद फ़्लैग, निर्देश की संबोधन विधि, मेमोरी चिप के लिए पता रेखाएँ, व्यवधानों के सदिश पते और PUSH व POP का स्टैक पॉइंटर पर प्रभाव पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: '8085 Architecture and Registers',
    head: ['Buses, registers and flags', 'बसें, रजिस्टर और फ़्लैग'],
    body: [
      lines(
        '- 8-bit processor: 8-bit data bus and ALU; 16-bit address bus, so 2¹⁶ = 64 KB of memory (0000H–FFFFH).',
        '- The lower address byte and the data share pins AD0–AD7 (multiplexed); the ALE signal tells the outside which is on them.',
        '- 8-bit registers: accumulator A, and B, C, D, E, H, L, which pair as BC, DE and HL (HL is the memory pointer M).',
        '- 16-bit registers: program counter PC (address of the next byte to fetch; 0000H after reset) and stack pointer SP (top of the stack).',
        '- Flag register, 5 flags: S (sign, bit 7 of the result), Z (zero), AC (carry from bit 3 to bit 4), P (parity: 1 for an even number of 1s), CY (carry out of bit 7).',
        '- PSW (program status word) = the accumulator and the flag register together.',
      ),
      lines(
        '- 8-बिट प्रोसेसर: 8-बिट डेटा बस और ALU; 16-बिट पता बस (address bus), अतः 2¹⁶ = 64 KB मेमोरी (0000H–FFFFH)।',
        '- पते का निचला बाइट और डेटा AD0–AD7 पिन साझा करते हैं (बहुसंकेतित, multiplexed); ALE संकेत बताता है कि उन पर कौन-सा है।',
        '- 8-बिट रजिस्टर: संचायक (accumulator) A, तथा B, C, D, E, H, L, जो BC, DE और HL युग्म बनाते हैं (HL मेमोरी पॉइंटर M है)।',
        '- 16-बिट रजिस्टर: प्रोग्राम काउंटर PC (अगले लाए जाने वाले बाइट का पता; रीसेट के बाद 0000H) और स्टैक पॉइंटर SP (स्टैक का शीर्ष)।',
        '- फ़्लैग रजिस्टर, 5 फ़्लैग: S (चिह्न, परिणाम का बिट 7), Z (शून्य), AC (बिट 3 से बिट 4 में कैरी), P (समता: 1 की सम संख्या पर 1), CY (बिट 7 से बाहर कैरी)।',
        '- PSW (प्रोग्राम स्थिति शब्द) = संचायक और फ़्लैग रजिस्टर एक साथ।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Instructions and Addressing Modes',
    head: ['Instructions and addressing modes', 'निर्देश और संबोधन विधियाँ'],
    body: [
      lines(
        '- Immediate: the data is in the instruction (MVI A, 32H; ADI 05H; LXI H, 2050H).',
        '- Register: the operands are registers (MOV A, B; ADD C).',
        '- Direct: the instruction holds the 16-bit address (LDA 2050H; STA 3000H).',
        '- Register indirect: a register pair holds the address (MOV A, M uses HL; LDAX B uses BC).',
        '- Implied (implicit): the operand is understood (CMA complements A; RAL rotates A).',
        '- Sizes: 1 byte (MOV A, B), 2 bytes (MVI A, 32H), 3 bytes (LDA 2050H, JMP 2000H).',
        '- Logical instructions (ANA, ORA, XRA) reset CY; CMA changes no flag.',
      ),
      lines(
        '- तात्कालिक (immediate): डेटा निर्देश में ही (MVI A, 32H; ADI 05H; LXI H, 2050H)।',
        '- रजिस्टर: संकार्य रजिस्टर हैं (MOV A, B; ADD C)।',
        '- प्रत्यक्ष (direct): निर्देश में 16-बिट पता (LDA 2050H; STA 3000H)।',
        '- रजिस्टर अप्रत्यक्ष (register indirect): रजिस्टर युग्म में पता (MOV A, M, HL लेता है; LDAX B, BC लेता है)।',
        '- अंतर्निहित (implied): संकार्य समझा हुआ है (CMA, A का पूरक करता है; RAL, A को घुमाता है)।',
        '- आकार: 1 बाइट (MOV A, B), 2 बाइट (MVI A, 32H), 3 बाइट (LDA 2050H, JMP 2000H)।',
        '- तार्किक निर्देश (ANA, ORA, XRA) CY रीसेट करते हैं; CMA कोई फ़्लैग नहीं बदलता।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Memory and Interfacing',
    head: ['Memory and I/O interfacing', 'मेमोरी और I/O अंतरापृष्ठन'],
    body: [
      lines(
        '- A chip of 2ⁿ locations needs n address lines: 1K × 8 → 10, 2K × 8 → 11, 4K × 8 → 12; the “× 8” is the 8 data lines.',
        '- Chips needed = memory wanted ÷ size of one chip; the remaining high address lines go to a decoder that selects the chip.',
        '- I/O-mapped (peripheral-mapped) I/O: IN and OUT with an 8-bit port address, so up to 256 input and 256 output ports.',
        '- Memory-mapped I/O: ports get 16-bit memory addresses and are used with the memory instructions. The IO/M signal tells which kind of access it is.',
        '- Support chips: 8255 programmable peripheral interface (three 8-bit ports A, B, C), 8253/8254 timer, 8259 interrupt controller, 8257 DMA controller, 8251 serial USART.',
      ),
      lines(
        '- 2ⁿ स्थानों वाली चिप को n पता रेखाएँ चाहिए: 1K × 8 → 10, 2K × 8 → 11, 4K × 8 → 12; “× 8” 8 डेटा रेखाएँ हैं।',
        '- आवश्यक चिप = वांछित मेमोरी ÷ एक चिप का आकार; बची ऊपरी पता रेखाएँ डिकोडर को जाती हैं जो चिप चुनता है।',
        '- I/O-मैप्ड (परिधीय-मैप्ड) I/O: 8-बिट पोर्ट पते के साथ IN और OUT, अतः अधिकतम 256 निवेश और 256 निर्गत पोर्ट।',
        '- मेमोरी-मैप्ड I/O: पोर्टों को 16-बिट मेमोरी पते मिलते हैं और वे मेमोरी निर्देशों से प्रयुक्त होते हैं। IO/M संकेत बताता है कि पहुँच किस प्रकार की है।',
        '- सहायक चिप: 8255 प्रोग्रामयोग्य परिधीय अंतरापृष्ठ (तीन 8-बिट पोर्ट A, B, C), 8253/8254 टाइमर, 8259 व्यवधान नियंत्रक, 8257 DMA नियंत्रक, 8251 श्रेणीक्रमिक (serial) USART।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Interrupts and Stack',
    head: ['Interrupts and the stack', 'व्यवधान और स्टैक'],
    body: [
      lines(
        '- Priority, highest first: TRAP, RST 7.5, RST 6.5, RST 5.5, INTR.',
        '- TRAP is non-maskable (it cannot be disabled); the RST interrupts and INTR are maskable. INTR is not vectored: the device supplies the instruction.',
        '- Vector address = n × 8: TRAP (RST 4.5) 0024H, RST 5.5 002CH, RST 6.5 0034H, RST 7.5 003CH. Software RST 0 to RST 7 go to 0000H to 0038H.',
        '- EI and DI enable and disable the maskable interrupts; SIM sets the masks and RIM reads them.',
        '- The stack is a last-in, first-out area in RAM that grows downward: PUSH decreases SP by 2, POP increases it by 2.',
        '- CALL pushes the return address (the PC) and jumps; RET pops it back into the PC.',
      ),
      lines(
        '- प्राथमिकता, सबसे ऊँची पहले: TRAP, RST 7.5, RST 6.5, RST 5.5, INTR।',
        '- TRAP अवरोध-योग्य नहीं (non-maskable) है (इसे अक्षम नहीं किया जा सकता); RST व्यवधान और INTR अवरोध-योग्य हैं। INTR सदिशित (vectored) नहीं है: युक्ति निर्देश देती है।',
        '- सदिश पता = n × 8: TRAP (RST 4.5) 0024H, RST 5.5 002CH, RST 6.5 0034H, RST 7.5 003CH। सॉफ़्टवेयर RST 0 से RST 7, 0000H से 0038H पर जाते हैं।',
        '- EI और DI अवरोध-योग्य व्यवधानों को सक्षम और अक्षम करते हैं; SIM मास्क सेट करता है और RIM उन्हें पढ़ता है।',
        '- स्टैक RAM में अंतिम-आगत, प्रथम-निर्गत (LIFO) क्षेत्र है जो नीचे की ओर बढ़ता है: PUSH, SP को 2 से घटाता है, POP 2 से बढ़ाता है।',
        '- CALL लौटने का पता (PC) स्टैक पर रखकर कूदता है; RET उसे वापस PC में लाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Instructions and Addressing Modes',
    head: ['Solved example 1: flags after an addition', 'हल किया हुआ उदाहरण 1: जोड़ के बाद फ़्लैग'],
    body: [
      lines(
        'After MVI A, 3AH; MVI B, 46H; ADD B, find A and the flags S, Z, AC, P and CY.',
        'Step 1: 3AH + 46H = 58 + 70 = 128 = 80H, which fits in 8 bits, so A = 80H and CY = 0.',
        'Step 2: 80H = 1000 0000: bit 7 is 1, so S = 1; the result is not zero, so Z = 0.',
        'Step 3: low nibbles AH + 6H = 10H, a carry out of bit 3, so AC = 1.',
        'Step 4: 80H has one 1 (odd), so P = 0.',
        'Answer: A = 80H; S = 1, Z = 0, AC = 1, P = 0, CY = 0.',
      ),
      lines(
        'MVI A, 3AH; MVI B, 46H; ADD B के बाद A और फ़्लैग S, Z, AC, P व CY ज्ञात कीजिए।',
        'चरण 1: 3AH + 46H = 58 + 70 = 128 = 80H, जो 8 बिट में समाता है, अतः A = 80H और CY = 0।',
        'चरण 2: 80H = 1000 0000: बिट 7 = 1, अतः S = 1; परिणाम शून्य नहीं, अतः Z = 0।',
        'चरण 3: निचले निबल AH + 6H = 10H, बिट 3 से बाहर कैरी, अतः AC = 1।',
        'चरण 4: 80H में एक 1 है (विषम), अतः P = 0।',
        'उत्तर: A = 80H; S = 1, Z = 0, AC = 1, P = 0, CY = 0।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Memory and Interfacing',
    head: [
      'Solved example 2: building memory from chips',
      'हल किया हुआ उदाहरण 2: चिपों से मेमोरी बनाना',
    ],
    body: [
      lines(
        '16 KB of memory is to be built from 2K × 8 chips. How many chips are needed, how many address lines go to each chip, and how many select the chip?',
        'Step 1: chips = 16K ÷ 2K = 8.',
        'Step 2: 2K = 2¹¹, so 11 address lines (A0–A10) go to every chip.',
        'Step 3: 16 KB = 2¹⁴ needs 14 lines in all; 14 − 11 = 3 lines drive a 3-to-8 decoder that selects one of the 8 chips.',
        'Answer: 8 chips; 11 lines each; 3 lines to a 3-to-8 decoder.',
      ),
      lines(
        '2K × 8 चिपों से 16 KB मेमोरी बनानी है। कितनी चिप चाहिए, प्रत्येक चिप को कितनी पता रेखाएँ जाती हैं, और कितनी रेखाएँ चिप चुनती हैं?',
        'चरण 1: चिप = 16K ÷ 2K = 8।',
        'चरण 2: 2K = 2¹¹, अतः प्रत्येक चिप को 11 पता रेखाएँ (A0–A10) जाती हैं।',
        'चरण 3: 16 KB = 2¹⁴ को कुल 14 रेखाएँ चाहिए; 14 − 11 = 3 रेखाएँ 3-से-8 डिकोडर चलाती हैं जो 8 में से एक चिप चुनता है।',
        'उत्तर: 8 चिप; प्रत्येक को 11 रेखाएँ; 3 रेखाएँ 3-से-8 डिकोडर को।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Interrupts and Stack',
    head: ['Solved example 3: PUSH and POP', 'हल किया हुआ उदाहरण 3: PUSH और POP'],
    body: [
      lines(
        'SP = 2400H, BC = 1234H and DE = 5678H. The program runs PUSH B, PUSH D, POP H. Find SP after each step and the final HL.',
        'Step 1: PUSH B: B (12H) goes to 23FFH, C (34H) to 23FEH; SP = 23FEH.',
        'Step 2: PUSH D: D (56H) to 23FDH, E (78H) to 23FCH; SP = 23FCH.',
        'Step 3: POP H takes the last pair pushed: L = 78H, H = 56H; SP = 23FEH.',
        'Answer: SP = 23FEH, 23FCH, 23FEH; HL = 5678H.',
      ),
      lines(
        'SP = 2400H, BC = 1234H और DE = 5678H है। प्रोग्राम PUSH B, PUSH D, POP H चलाता है। प्रत्येक चरण के बाद SP और अंत में HL ज्ञात कीजिए।',
        'चरण 1: PUSH B: B (12H) 23FFH पर, C (34H) 23FEH पर; SP = 23FEH।',
        'चरण 2: PUSH D: D (56H) 23FDH पर, E (78H) 23FCH पर; SP = 23FCH।',
        'चरण 3: POP H अंतिम रखा गया युग्म लेता है: L = 78H, H = 56H; SP = 23FEH।',
        'उत्तर: SP = 23FEH, 23FCH, 23FEH; HL = 5678H।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- 8 bits is the data bus; the address bus is 16 bits. 64 KB belongs to the 8085, 1 MB to the 8086 (20 address lines).',
        '- PUSH decreases SP (the stack grows downward); POP increases it, each by 2.',
        '- TRAP is the only non-maskable interrupt and has the highest priority; INTR has the lowest.',
        '- Vector address = n × 8 in hexadecimal: RST 7.5 is 003CH, not 0075H.',
        '- MVI A, 32H is immediate; LDA 2050H is direct; MOV A, M is register indirect.',
        '- Count address lines from the locations, not the word size: 2K × 8 needs 11 lines, not 8.',
      ),
      lines(
        '- 8 बिट डेटा बस है; पता बस 16 बिट की है। 64 KB, 8085 का है; 1 MB, 8086 का (20 पता रेखाएँ)।',
        '- PUSH, SP घटाता है (स्टैक नीचे की ओर बढ़ता है); POP उसे बढ़ाता है, प्रत्येक 2 से।',
        '- TRAP ही एकमात्र अवरोध-अयोग्य (non-maskable) व्यवधान है और उसकी प्राथमिकता सबसे ऊँची है; INTR की सबसे नीची।',
        '- सदिश पता = n × 8, षोडशआधारी में: RST 7.5, 003CH है, 0075H नहीं।',
        '- MVI A, 32H तात्कालिक है; LDA 2050H प्रत्यक्ष; MOV A, M रजिस्टर अप्रत्यक्ष।',
        '- पता रेखाएँ स्थानों की संख्या से गिनें, शब्द आकार से नहीं: 2K × 8 को 11 रेखाएँ चाहिए, 8 नहीं।',
      ),
    ],
  },
]);
