/*
 * Defines the digital logic notes as literal English and Hindi text and exports them as one value
 * made by `topicNotes`. The facts move from number codes to gates, then to circuits without memory
 * and finally to circuits that store state, so later entries can use terms set out earlier, such
 * as XOR in the adder equations. Three solved examples reuse the conversion, Boolean and counter
 * rules, and the last entry contrasts pairs that are easily swapped. Order matters inside each
 * pair, because no label marks which string is English and which is Hindi.
 */
import { lines, topicNotes } from '../model';

/**
 * Formulas are plain Unicode text: the complement mark is the prime ′ and the apostrophe is ’, so
 * neither ends the single-quoted strings, whereas a straight ' would need escaping. Example 1 can
 * be checked by value: 11010011 is 211 unsigned, and 211 − 256 = −45. Example 3 depends on the
 * modulus, not just the flip-flop count: 4 stages give 4 states in a ring but 8 in a Johnson
 * counter, hence 80 ÷ 4 = 20 kHz and 80 ÷ 8 = 10 kHz. The rule 2ⁿ ≥ N gives the fewest flip-flops
 * for a mod-N counter: mod-10 needs 4, as 2³ = 8 falls short and 2⁴ = 16 suffices.
 */
export const digitalElectronicsNotes = topicNotes(
  'electronics_engineering',
  'Digital Electronics',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'This topic covers number systems and codes, logic gates and Boolean algebra, combinational circuits (adders, multiplexers, decoders) and sequential circuits (flip-flops, counters and registers).',
          'Exams ask for a conversion between bases, a complement or a code, which gates are universal, the simplest form of an expression, what a MUX or decoder does, the action of a flip-flop, and the flip-flops or output frequency of a counter.',
        ),
        lines(
          'इस विषय में संख्या पद्धतियाँ और कोड, तार्किक गेट और बूलियन बीजगणित, संयोजी परिपथ (योजक, मल्टीप्लेक्सर, डिकोडर) और अनुक्रमिक परिपथ (फ़्लिप-फ़्लॉप, गणित्र और रजिस्टर) आते हैं।',
          'परीक्षा में आधारों के बीच रूपांतरण, पूरक या कोड, कौन-से गेट सार्वत्रिक हैं, व्यंजक का सरलतम रूप, MUX या डिकोडर क्या करता है, फ़्लिप-फ़्लॉप की क्रिया, और गणित्र के फ़्लिप-फ़्लॉप या निर्गत आवृत्ति पूछी जाती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Number Systems and Codes',
      head: ['Number systems and codes', 'संख्या पद्धतियाँ और कोड'],
      body: [
        lines(
          '- Bases: binary 2, octal 8, decimal 10, hexadecimal 16 (A = 10 … F = 15).',
          '- Binary to octal: group 3 bits from the right; binary to hexadecimal: group 4 bits.',
          '- One’s complement: invert every bit. Two’s complement: one’s complement + 1; it stands for the negative number.',
          '- n bits in two’s complement cover −2ⁿ⁻¹ to 2ⁿ⁻¹ − 1 (8 bits: −128 to +127).',
          '- BCD (8421): each decimal digit in 4 bits; 1010 to 1111 are not used. Excess-3 = BCD + 0011.',
          '- Gray code: successive values differ in one bit only. Binary to Gray: keep the MSB, then XOR each adjacent pair of bits.',
        ),
        lines(
          '- आधार: द्विआधारी (binary) 2, अष्टआधारी (octal) 8, दशमलव 10, षोडशआधारी (hexadecimal) 16 (A = 10 … F = 15)।',
          '- द्विआधारी से अष्टआधारी: दाएँ से 3-3 बिट के समूह; द्विआधारी से षोडशआधारी: 4-4 बिट के समूह।',
          '- एक का पूरक (one’s complement): हर बिट उलटें। दो का पूरक (two’s complement): एक का पूरक + 1; यह ऋणात्मक संख्या को दर्शाता है।',
          '- दो के पूरक में n बिट −2ⁿ⁻¹ से 2ⁿ⁻¹ − 1 तक दर्शाते हैं (8 बिट: −128 से +127)।',
          '- BCD (8421): प्रत्येक दशमलव अंक 4 बिट में; 1010 से 1111 प्रयुक्त नहीं होते। एक्सेस-3 = BCD + 0011।',
          '- ग्रे कोड: क्रमागत मानों में केवल एक बिट बदलता है। द्विआधारी से ग्रे: MSB वैसा ही रखें, फिर प्रत्येक आसन्न बिट युग्म का XOR लें।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Logic Gates and Boolean Algebra',
      head: ['Gates and Boolean algebra', 'गेट और बूलियन बीजगणित'],
      body: [
        lines(
          '- AND: 1 only when all inputs are 1. OR: 1 when any input is 1. NOT inverts. XOR: 1 when the inputs differ; XNOR: 1 when they are equal.',
          '- NAND and NOR are universal gates: any logic function can be built from either alone.',
          '- Gates needed: NAND makes NOT with 1, AND with 2, OR with 3, XOR with 4; NOR makes NOT with 1, OR with 2, AND with 3.',
          '- Laws: A + A = A, A · A = A, A + 1 = 1, A · 0 = 0, A + A′ = 1, A · A′ = 0.',
          '- Absorption: A + AB = A, A(A + B) = A; also A + A′B = A + B.',
          '- De Morgan: (AB)′ = A′ + B′ and (A + B)′ = A′B′.',
          '- A Karnaugh map of n variables has 2ⁿ cells; group adjacent 1s in blocks of 1, 2, 4, 8 … as large as possible.',
        ),
        lines(
          '- AND: 1 केवल तब जब सभी निवेश 1 हों। OR: 1 जब कोई भी निवेश 1 हो। NOT उलटता है। XOR: 1 जब निवेश भिन्न हों; XNOR: 1 जब वे समान हों।',
          '- NAND और NOR सार्वत्रिक गेट (universal gates) हैं: कोई भी तार्किक फलन इनमें से किसी एक से ही बनाया जा सकता है।',
          '- आवश्यक गेट: NAND से NOT 1 से, AND 2 से, OR 3 से, XOR 4 से; NOR से NOT 1 से, OR 2 से, AND 3 से।',
          '- नियम: A + A = A, A · A = A, A + 1 = 1, A · 0 = 0, A + A′ = 1, A · A′ = 0।',
          '- अवशोषण (absorption): A + AB = A, A(A + B) = A; तथा A + A′B = A + B।',
          '- डी मॉर्गन: (AB)′ = A′ + B′ और (A + B)′ = A′B′।',
          '- n चरों के कारनॉ मानचित्र (K-map) में 2ⁿ खाने होते हैं; आसन्न 1 को 1, 2, 4, 8 … के यथासंभव बड़े समूहों में बाँधें।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Combinational Circuits',
      head: ['Combinational circuits', 'संयोजी परिपथ'],
      body: [
        lines(
          '- The output of a combinational circuit depends only on the present inputs; it has no memory.',
          '- Half adder: sum S = A ⊕ B, carry C = AB. Full adder: S = A ⊕ B ⊕ Cin, Cout = AB + Cin(A ⊕ B); two half adders and an OR gate make one.',
          '- Multiplexer (MUX): 2ⁿ inputs, n select lines, one output (many to one). Demultiplexer: one input to one of 2ⁿ outputs.',
          '- Decoder: n inputs to 2ⁿ outputs (3-to-8). Encoder: the reverse, 2ⁿ inputs to n outputs; a priority encoder codes the highest active input.',
        ),
        lines(
          '- संयोजी परिपथ का निर्गत केवल वर्तमान निवेशों पर निर्भर करता है; उसमें स्मृति नहीं होती।',
          '- अर्ध योजक (half adder): योग S = A ⊕ B, हासिल C = AB। पूर्ण योजक: S = A ⊕ B ⊕ Cin, Cout = AB + Cin(A ⊕ B); दो अर्ध योजक और एक OR गेट से एक पूर्ण योजक बनता है।',
          '- मल्टीप्लेक्सर (MUX): 2ⁿ निवेश, n चयन रेखाएँ, एक निर्गत (अनेक से एक)। डीमल्टीप्लेक्सर: एक निवेश को 2ⁿ निर्गतों में से एक पर।',
          '- डिकोडर: n निवेश से 2ⁿ निर्गत (3-से-8)। एनकोडर: उलटा, 2ⁿ निवेश से n निर्गत; प्राथमिकता एनकोडर सबसे ऊँचे सक्रिय निवेश का कोड देता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Flip-Flops and Counters',
      head: ['Flip-flops, counters and registers', 'फ़्लिप-फ़्लॉप, गणित्र और रजिस्टर'],
      body: [
        lines(
          '- A flip-flop stores 1 bit; sequential circuits depend on the inputs and on the stored state.',
          '- SR: S = R = 1 is not allowed. JK: J = K = 1 toggles the output (Q+ = JQ′ + K′Q). D: Q+ = D. T: toggles when T = 1 (Q+ = T ⊕ Q).',
          '- Race-around: a level-triggered JK with J = K = 1 toggles again and again while the clock is high; master–slave or edge triggering cures it.',
          '- A mod-N counter needs n flip-flops with 2ⁿ ≥ N; every toggling stage divides the frequency by 2.',
          '- Ripple (asynchronous) counter: each flip-flop is clocked by the one before, so delays add up. Synchronous counter: one common clock, faster.',
          '- Ring counter of n flip-flops: mod-n. Johnson (twisted-ring) counter of n flip-flops: mod-2n.',
          '- Shift registers by input/output: SISO, SIPO, PISO, PIPO.',
        ),
        lines(
          '- फ़्लिप-फ़्लॉप 1 बिट संचित करता है; अनुक्रमिक परिपथ निवेशों और संचित अवस्था दोनों पर निर्भर करते हैं।',
          '- SR: S = R = 1 वर्जित है। JK: J = K = 1 निर्गत को पलटता (toggle) है (Q+ = JQ′ + K′Q)। D: Q+ = D। T: T = 1 पर पलटता है (Q+ = T ⊕ Q)।',
          '- रेस-अराउंड: J = K = 1 पर स्तर-प्रेरित (level-triggered) JK, घड़ी उच्च रहने तक बार-बार पलटता है; मास्टर–स्लेव या किनारा-प्रेरण (edge triggering) इसे दूर करता है।',
          '- मॉड-N गणित्र को n फ़्लिप-फ़्लॉप चाहिए, जहाँ 2ⁿ ≥ N; प्रत्येक टॉगल चरण आवृत्ति को 2 से भाग देता है।',
          '- रिपल (अतुल्यकालिक) गणित्र: प्रत्येक फ़्लिप-फ़्लॉप पिछले से घड़ी पाता है, अतः विलंब जुड़ते जाते हैं। तुल्यकालिक गणित्र: एक उभयनिष्ठ घड़ी, अधिक तेज़।',
          '- n फ़्लिप-फ़्लॉप का रिंग गणित्र: मॉड-n। n फ़्लिप-फ़्लॉप का जॉनसन (ट्विस्टेड-रिंग) गणित्र: मॉड-2n।',
          '- निवेश/निर्गत के अनुसार शिफ़्ट रजिस्टर: SISO, SIPO, PISO, PIPO।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Number Systems and Codes',
      head: [
        'Solved example 1: one number in every base',
        'हल किया हुआ उदाहरण 1: एक संख्या हर आधार में',
      ],
      body: [
        lines(
          'Write decimal 45 in binary, octal and hexadecimal, and write −45 as an 8-bit two’s complement number.',
          'Step 1: 45 = 32 + 8 + 4 + 1 = 101101₂.',
          'Step 2: octal: 101 101 → 5 5 = 55₈. Hexadecimal: 0010 1101 → 2 D = 2D₁₆.',
          'Step 3: +45 in 8 bits = 00101101; invert: 11010010; add 1: 11010011.',
          'Answer: 101101₂, 55₈, 2D₁₆; −45 = 11010011.',
        ),
        lines(
          'दशमलव 45 को द्विआधारी, अष्टआधारी और षोडशआधारी में, और −45 को 8-बिट दो के पूरक में लिखिए।',
          'चरण 1: 45 = 32 + 8 + 4 + 1 = 101101₂।',
          'चरण 2: अष्टआधारी: 101 101 → 5 5 = 55₈। षोडशआधारी: 0010 1101 → 2 D = 2D₁₆।',
          'चरण 3: 8 बिट में +45 = 00101101; उलटें: 11010010; 1 जोड़ें: 11010011।',
          'उत्तर: 101101₂, 55₈, 2D₁₆; −45 = 11010011।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Logic Gates and Boolean Algebra',
      head: ['Solved example 2: simplifying an expression', 'हल किया हुआ उदाहरण 2: व्यंजक का सरलीकरण'],
      body: [
        lines(
          'Simplify Y = AB + AB′ + A′B.',
          'Step 1: AB + AB′ = A(B + B′) = A · 1 = A.',
          'Step 2: Y = A + A′B.',
          'Step 3: A + A′B = (A + A′)(A + B) = A + B.',
          'Answer: Y = A + B (an OR gate).',
        ),
        lines(
          'Y = AB + AB′ + A′B को सरल कीजिए।',
          'चरण 1: AB + AB′ = A(B + B′) = A · 1 = A।',
          'चरण 2: Y = A + A′B।',
          'चरण 3: A + A′B = (A + A′)(A + B) = A + B।',
          'उत्तर: Y = A + B (एक OR गेट)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Flip-Flops and Counters',
      head: [
        'Solved example 3: ring and Johnson counters',
        'हल किया हुआ उदाहरण 3: रिंग और जॉनसन गणित्र',
      ],
      body: [
        lines(
          'A ring counter and a Johnson counter are each built from 4 flip-flops and driven by an 80 kHz clock. Find the modulus of each and the frequency at one flip-flop output.',
          'Step 1: ring counter: mod-n = mod-4; output 80 ÷ 4 = 20 kHz.',
          'Step 2: Johnson counter: mod-2n = mod-8; output 80 ÷ 8 = 10 kHz.',
          'Answer: ring mod-4, 20 kHz; Johnson mod-8, 10 kHz.',
        ),
        lines(
          'एक रिंग गणित्र और एक जॉनसन गणित्र, दोनों 4 फ़्लिप-फ़्लॉप से बने हैं और 80 kHz घड़ी से चलते हैं। प्रत्येक का मॉड्यूलस और एक फ़्लिप-फ़्लॉप निर्गत की आवृत्ति ज्ञात कीजिए।',
          'चरण 1: रिंग गणित्र: मॉड-n = मॉड-4; निर्गत 80 ÷ 4 = 20 kHz।',
          'चरण 2: जॉनसन गणित्र: मॉड-2n = मॉड-8; निर्गत 80 ÷ 8 = 10 kHz।',
          'उत्तर: रिंग मॉड-4, 20 kHz; जॉनसन मॉड-8, 10 kHz।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- The two’s complement is the one’s complement plus 1; stopping after inverting gives the one’s complement only.',
          '- 8-bit two’s complement reaches −128 but only +127; −127 to +127 is the one’s-complement range.',
          '- In De Morgan, break the bar and change the sign: (A + B)′ is A′B′, not A′ + B′.',
          '- A MUX chooses one of many inputs; a DEMUX sends one input to one of many outputs; do not swap them.',
          '- Count the flip-flops with 2ⁿ ≥ N: mod-10 needs 4, not 3 (3 give only 8 states).',
          '- JK with J = K = 1 toggles; SR with S = R = 1 is the forbidden input.',
        ),
        lines(
          '- दो का पूरक = एक का पूरक + 1; केवल बिट उलटने पर एक का पूरक ही मिलता है।',
          '- 8-बिट दो का पूरक −128 तक जाता है पर केवल +127 तक; −127 से +127 एक के पूरक का परास है।',
          '- डी मॉर्गन में बार तोड़ें और चिह्न बदलें: (A + B)′ = A′B′, A′ + B′ नहीं।',
          '- MUX अनेक निवेशों में से एक चुनता है; DEMUX एक निवेश को अनेक निर्गतों में से एक पर भेजता है; इन्हें आपस में न बदलें।',
          '- फ़्लिप-फ़्लॉप 2ⁿ ≥ N से गिनें: मॉड-10 को 4 चाहिए, 3 नहीं (3 केवल 8 अवस्थाएँ देते हैं)।',
          '- J = K = 1 पर JK पलटता है; S = R = 1 पर SR वर्जित निवेश है।',
        ),
      ],
    },
  ],
);
