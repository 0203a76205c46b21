/*
 * Provides the microprocessor topic of the electronics subject, with twelve bilingual
 * multiple-choice questions centred on the 8085. The module describes the topic, lists the
 * questions as drafts and lets topicQuestions turn the two into the exported question list. The
 * index module then places the topic in the subject and appends the questions to those of the
 * other topics. All of this happens while the module is loading, with no input from outside. Much
 * of the content is exact: addresses, register widths and flag states have a single right value,
 * so an edit to a question usually touches its options and explanations as well.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Register and architecture questions make up the largest group with four; instructions and
 * interrupts have three each, and memory has two. A draft joins its group by quoting the subtopic
 * text in sub, including details such as the leading '8085' in the first entry, so the two
 * spellings must stay identical. Removing an entry would leave its drafts without a listed
 * subtopic: dropping 'Memory and Interfacing', for instance, would strand ec-mp-005 and ec-mp-011.
 * Adding one is harmless to the existing drafts, because none of them refers to an entry by its
 * index.
 */
export const topic: TopicDef = {
  name: 'Microprocessors',
  hi: 'माइक्रोप्रोसेसर',
  subtopics: [
    '8085 Architecture and Registers',
    'Instructions and Addressing Modes',
    'Memory and Interfacing',
    'Interrupts and Stack',
  ],
};

/**
 * The answer index starts at 0, and the correct options are spread evenly: each position from 0 to
 * 3 is right three times. Numbers ending in H are hexadecimal, which matters when checking the
 * arithmetic. In ec-mp-009, 7.5 × 8 is 60 in decimal, or 3 × 16 + 12, hence 003CH; the other
 * options are real addresses too, such as 6.5 × 8 = 52 = 0034H. In ec-mp-010, FFH + 01H is 255 + 1
 * = 256, one more than 8 bits can hold, so A wraps to 00H with carry and zero both set.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ec-mp-001',
    sub: '8085 Architecture and Registers',
    d: 1,
    en: 'What is the width of the data bus of the 8085 microprocessor?',
    hi: '8085 माइक्रोप्रोसेसर की डेटा बस (Data bus) कितने बिट की है?',
    opts: [
      ['4 bits', '4 बिट'],
      ['16 bits', '16 बिट'],
      ['8 bits', '8 बिट'],
      ['32 bits', '32 बिट'],
    ],
    ans: 2,
    why: [
      'The 8085 is an 8-bit processor: its data bus and ALU work on 8 bits at a time. Its address bus is 16 bits wide.',
      '8085 एक 8-बिट प्रोसेसर है: इसकी डेटा बस और ALU एक बार में 8 बिट पर कार्य करते हैं। इसकी पता बस (Address bus) 16 बिट की है।',
    ],
  },
  {
    id: 'ec-mp-002',
    sub: '8085 Architecture and Registers',
    d: 1,
    en: 'Which register of the 8085 holds the address of the next instruction to be fetched?',
    hi: '8085 का कौन-सा रजिस्टर अगले लाए जाने वाले निर्देश का पता रखता है?',
    opts: [
      ['Program counter', 'प्रोग्राम काउंटर'],
      ['Stack pointer', 'स्टैक पॉइंटर'],
      ['Accumulator', 'संचायक (Accumulator)'],
      ['Instruction register', 'निर्देश रजिस्टर'],
    ],
    ans: 0,
    why: [
      'The 16-bit program counter points to the next memory location to fetch from and is incremented after each byte is fetched. The stack pointer points to the top of the stack.',
      '16-बिट प्रोग्राम काउंटर उस अगले मेमोरी स्थान की ओर इंगित करता है जहाँ से लाना है, और प्रत्येक बाइट लाने के बाद बढ़ता है। स्टैक पॉइंटर स्टैक के शीर्ष की ओर इंगित करता है।',
    ],
  },
  {
    id: 'ec-mp-003',
    sub: 'Interrupts and Stack',
    d: 1,
    en: 'Which interrupt of the 8085 is non-maskable?',
    hi: '8085 का कौन-सा व्यवधान (Interrupt) अवरोध-योग्य नहीं (Non-maskable) है?',
    opts: [
      ['RST 7.5', 'RST 7.5'],
      ['INTR', 'INTR'],
      ['RST 5.5', 'RST 5.5'],
      ['TRAP', 'TRAP'],
    ],
    ans: 3,
    why: [
      'TRAP cannot be disabled by software and has the highest priority, so it is used for emergencies such as power failure. RST 7.5, 6.5, 5.5 and INTR can be masked.',
      'TRAP को सॉफ़्टवेयर से अक्षम नहीं किया जा सकता और इसकी प्राथमिकता सर्वोच्च है, अतः यह बिजली जाने जैसी आपात स्थितियों में प्रयुक्त होता है। RST 7.5, 6.5, 5.5 और INTR अवरोध-योग्य हैं।',
    ],
  },
  {
    id: 'ec-mp-004',
    sub: '8085 Architecture and Registers',
    d: 1,
    en: 'In the 8085, the results of most arithmetic and logic operations are stored in:',
    hi: '8085 में अधिकांश अंकगणितीय और तार्किक संक्रियाओं के परिणाम कहाँ संचित होते हैं?',
    opts: [
      ['The B register', 'B रजिस्टर में'],
      ['The accumulator (A)', 'संचायक (A) में'],
      ['The program counter', 'प्रोग्राम काउंटर में'],
      ['The flag register only', 'केवल फ़्लैग रजिस्टर में'],
    ],
    ans: 1,
    why: [
      'The accumulator is one operand of the ALU and receives the result (e.g. ADD B gives A ← A + B). The flag register only records conditions of the result.',
      'संचायक ALU का एक संकार्य (Operand) है और परिणाम प्राप्त करता है (जैसे ADD B से A ← A + B)। फ़्लैग रजिस्टर केवल परिणाम की स्थितियाँ दर्ज करता है।',
    ],
  },
  {
    id: 'ec-mp-005',
    sub: 'Memory and Interfacing',
    d: 2,
    en: 'With its 16 address lines, how much memory can the 8085 address directly?',
    hi: 'अपनी 16 पता रेखाओं से 8085 सीधे कितनी मेमोरी को संबोधित कर सकता है?',
    opts: [
      ['16 KB', '16 KB'],
      ['1 MB', '1 MB'],
      ['64 KB', '64 KB'],
      ['256 bytes', '256 बाइट'],
    ],
    ans: 2,
    why: [
      '2¹⁶ = 65 536 locations of one byte each = 64 KB (addresses 0000H–FFFFH). 1 MB is the range of the 8086, with 20 address lines.',
      '2¹⁶ = 65 536 स्थान, प्रत्येक एक बाइट = 64 KB (पते 0000H–FFFFH)। 1 MB, 20 पता रेखाओं वाले 8086 का परास है।',
    ],
  },
  {
    id: 'ec-mp-006',
    sub: 'Instructions and Addressing Modes',
    d: 2,
    en: 'What is the addressing mode of the 8085 instruction MVI A, 32H?',
    hi: '8085 निर्देश MVI A, 32H की संबोधन विधि (Addressing mode) क्या है?',
    opts: [
      ['Immediate', 'तात्कालिक (Immediate)'],
      ['Direct', 'प्रत्यक्ष (Direct)'],
      ['Register indirect', 'रजिस्टर अप्रत्यक्ष (Register indirect)'],
      ['Implied', 'अंतर्निहित (Implied)'],
    ],
    ans: 0,
    why: [
      'The data 32H is part of the instruction itself, so it is immediate addressing. LDA 2050H is direct, and MOV A, M is register indirect (address in HL).',
      'डेटा 32H स्वयं निर्देश का भाग है, अतः यह तात्कालिक संबोधन है। LDA 2050H प्रत्यक्ष है, और MOV A, M रजिस्टर अप्रत्यक्ष (पता HL में) है।',
    ],
  },
  {
    id: 'ec-mp-007',
    sub: '8085 Architecture and Registers',
    d: 2,
    en: 'How many flags does the flag register of the 8085 contain?',
    hi: '8085 के फ़्लैग रजिस्टर में कितने फ़्लैग होते हैं?',
    opts: [
      ['8', '8'],
      ['4', '4'],
      ['6', '6'],
      ['5', '5'],
    ],
    ans: 3,
    why: [
      'Five flags: sign (S), zero (Z), auxiliary carry (AC), parity (P) and carry (CY). The other three bits of the 8-bit register are unused.',
      'पाँच फ़्लैग: चिह्न (S), शून्य (Z), सहायक कैरी (AC), समता (P) और कैरी (CY)। 8-बिट रजिस्टर के शेष तीन बिट अप्रयुक्त हैं।',
    ],
  },
  {
    id: 'ec-mp-008',
    sub: 'Interrupts and Stack',
    d: 2,
    en: 'When the 8085 executes a PUSH instruction, the stack pointer is:',
    hi: 'जब 8085 PUSH निर्देश निष्पादित करता है, तो स्टैक पॉइंटर:',
    opts: [
      ['Incremented by 2', '2 से बढ़ता है'],
      ['Decremented by 2', '2 से घटता है'],
      ['Unchanged', 'अपरिवर्तित रहता है'],
      ['Reset to 0000H', '0000H पर रीसेट होता है'],
    ],
    ans: 1,
    why: [
      'The stack grows downward in memory: PUSH stores a register pair and decreases SP by 2; POP reads it back and increases SP by 2 (last in, first out).',
      'स्टैक मेमोरी में नीचे की ओर बढ़ता है: PUSH रजिस्टर युग्म संचित करता है और SP को 2 से घटाता है; POP उसे वापस पढ़कर SP को 2 से बढ़ाता है (अंतिम आगत, प्रथम निर्गत)।',
    ],
  },
  {
    id: 'ec-mp-009',
    sub: 'Interrupts and Stack',
    d: 3,
    en: 'What is the vector (restart) address of the RST 7.5 interrupt in the 8085?',
    hi: '8085 में RST 7.5 व्यवधान का सदिश (पुनरारंभ) पता क्या है?',
    opts: [
      ['0024H', '0024H'],
      ['0038H', '0038H'],
      ['003CH', '003CH'],
      ['0034H', '0034H'],
    ],
    ans: 2,
    why: [
      'RST n jumps to n × 8: 7.5 × 8 = 60 = 003CH. TRAP (RST 4.5) is 0024H, RST 6.5 is 0034H, and the software RST 7 is 0038H.',
      'RST n, n × 8 पर कूदता है: 7.5 × 8 = 60 = 003CH। TRAP (RST 4.5) 0024H, RST 6.5 0034H, और सॉफ़्टवेयर RST 7, 0038H है।',
    ],
  },
  {
    id: 'ec-mp-010',
    sub: 'Instructions and Addressing Modes',
    d: 3,
    en: 'After MVI A, FFH followed by ADI 01H, what are the contents of the accumulator and the carry and zero flags?',
    hi: 'MVI A, FFH के बाद ADI 01H निष्पादित करने पर संचायक की सामग्री और कैरी व शून्य फ़्लैग क्या होंगे?',
    opts: [
      ['A = 00H, CY = 1, Z = 1', 'A = 00H, CY = 1, Z = 1'],
      ['A = 00H, CY = 0, Z = 1', 'A = 00H, CY = 0, Z = 1'],
      ['A = 100H, CY = 0, Z = 0', 'A = 100H, CY = 0, Z = 0'],
      ['A = FFH, CY = 1, Z = 0', 'A = FFH, CY = 1, Z = 0'],
    ],
    ans: 0,
    why: [
      'FFH + 01H = 100H, which does not fit in 8 bits: A keeps 00H, the ninth bit sets CY = 1, and the zero result sets Z = 1.',
      'FFH + 01H = 100H, जो 8 बिट में नहीं समाता: A में 00H रहता है, नौवाँ बिट CY = 1 करता है, और शून्य परिणाम Z = 1 करता है।',
    ],
  },
  {
    id: 'ec-mp-011',
    sub: 'Memory and Interfacing',
    d: 3,
    en: 'How many address lines are needed to select every location of a 2K × 8 memory chip?',
    hi: '2K × 8 मेमोरी चिप के प्रत्येक स्थान को चुनने के लिए कितनी पता रेखाएँ चाहिए?',
    opts: [
      ['8', '8'],
      ['16', '16'],
      ['10', '10'],
      ['11', '11'],
    ],
    ans: 3,
    why: [
      '2K = 2048 = 2¹¹ locations, so 11 address lines (A0–A10). The 8 refers to the data lines.',
      '2K = 2048 = 2¹¹ स्थान, अतः 11 पता रेखाएँ (A0–A10)। 8 डेटा रेखाओं को दर्शाता है।',
    ],
  },
  {
    id: 'ec-mp-012',
    sub: 'Instructions and Addressing Modes',
    d: 3,
    en: 'What is the effect of the 8085 instruction XRA A?',
    hi: '8085 निर्देश XRA A का क्या प्रभाव है?',
    opts: [
      ['A is unchanged and all flags are unchanged', 'A अपरिवर्तित और सभी फ़्लैग अपरिवर्तित'],
      [
        'A is cleared to 00H, Z is set and CY is reset',
        'A, 00H पर साफ़ होता है, Z सेट और CY रीसेट होता है',
      ],
      ['A is set to FFH and CY is set', 'A, FFH हो जाता है और CY सेट होता है'],
      ['A is complemented and no flags change', 'A का पूरक होता है और कोई फ़्लैग नहीं बदलता'],
    ],
    ans: 1,
    why: [
      'Any value XORed with itself is 0, so A becomes 00H; the logical operation sets Z = 1 (and P = 1) and always resets CY and AC. It is a common one-byte way to clear A and the carry. CMA is the instruction that complements A without affecting flags.',
      'कोई भी मान स्वयं से XOR करने पर 0 होता है, अतः A = 00H; यह तार्किक संक्रिया Z = 1 (और P = 1) करती है और CY व AC को सदैव रीसेट करती है। A और कैरी को साफ़ करने का यह सामान्य एक-बाइट तरीका है। CMA वह निर्देश है जो फ़्लैग बदले बिना A का पूरक करता है।',
    ],
  },
];

/**
 * The topic is passed as the object itself, so the questions are built against the same subtopic
 * list that index.ts publishes. Drafts go in as written, and facts have to be right before this
 * point. A useful check for ec-mp-011 is to count powers of two: 10 lines reach 1024 locations and
 * 11 reach 2048, so 2K needs 11, while the × 8 in the chip size is the word width and adds no
 * address lines. By the same rule the 16 lines in ec-mp-005 reach 65 536 bytes, which is 64 KB.
 */
export const questions = topicQuestions('electronics_engineering', topic, ['rrb_je'], drafts);
