/*
 * Builds the revision notes for basic organic chemistry in English and Hindi and exports them as
 * one value, created when the module loads. topicNotes receives the subject, the topic title and
 * an ordered array of blocks that runs from an introduction through reference facts and solved
 * examples to common mistakes. In each block, head and body are pairs with English first and Hindi
 * second, and lines takes the body text as one string per line. The facts and example blocks also
 * carry a sub naming their subtopic, while the opening and closing blocks have none. The examples
 * apply rules stated in the facts, so a changed rule must be followed through to them.
 */
import { lines, topicNotes } from '../model';

/**
 * Keep the Hindi lines in step with the English ones: both halves of a body hold the same points
 * in the same order, and example numbers are typed by hand in both heads. Example 1 depends on the
 * numbering rule in the facts: counting from the –OH end puts –OH on C-1 and methyl on C-3, while
 * the other end would put –OH on C-4. Example 3 backs the carbocation order, since isopropyl has 2
 * × 3 = 6 hydrogens for hyperconjugation, against 3 for ethyl and 9 for tert-butyl. The first
 * facts block and example 1 share one sub string, so rename both together.
 */
export const organicBasicsNotes = topicNotes('chemistry', 'Organic Chemistry Basics', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'The basics of organic chemistry are the language and logic used in every later chapter: functional groups, IUPAC names, isomers, electron displacement and reactive intermediates.',
        'JEE and NEET ask for names of given structures, counts of isomers, chiral carbons, stability orders of carbocations, strengths of inductive effects, nucleophiles and electrophiles, and methods of purification and analysis.',
      ),
      lines(
        'कार्बनिक रसायन के मूल सिद्धांत आगे के हर अध्याय की भाषा और तर्क हैं: क्रियात्मक समूह, IUPAC नाम, समावयवी, इलेक्ट्रॉन विस्थापन और अभिक्रियाशील मध्यवर्ती।',
        'JEE और NEET में दी गई संरचनाओं के नाम, समावयवियों की संख्या, काइरल कार्बन, कार्बधनायनों के स्थायित्व का क्रम, प्रेरणिक प्रभाव की प्रबलता, नाभिकस्नेही और इलेक्ट्रॉनस्नेही, तथा शोधन और विश्लेषण की विधियाँ पूछी जाती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Functional Groups and IUPAC Nomenclature',
    head: ['Key facts: groups and names', 'मुख्य तथ्य: समूह और नाम'],
    body: [
      lines(
        '- Groups: –OH alcohol (-ol), –CHO aldehyde (-al), >C=O ketone (-one), –COOH carboxylic acid (-oic acid), –NH₂ amine (-amine), –O– ether.',
        '- Roots by number of carbons: 1 meth-, 2 eth-, 3 prop-, 4 but-, 5 pent-, 6 hex-.',
        '- Choose the longest chain that holds the principal group and number it so that group gets the lowest number.',
        '- Order of priority for the suffix: carboxylic acid > aldehyde > ketone > alcohol > amine; lower groups become prefixes (hydroxy-, amino-).',
      ),
      lines(
        '- समूह: –OH ऐल्कोहॉल (-ऑल), –CHO ऐल्डिहाइड (-ऐल), >C=O कीटोन (-ओन), –COOH कार्बोक्सिलिक अम्ल (-ओइक अम्ल), –NH₂ ऐमीन (-ऐमीन), –O– ईथर।',
        '- कार्बन संख्या के अनुसार मूल शब्द: 1 मेथ-, 2 एथ-, 3 प्रोप-, 4 ब्यूट-, 5 पेन्ट-, 6 हेक्स-।',
        '- वह सबसे लंबी शृंखला चुनें जिसमें मुख्य समूह हो, और क्रमांकन ऐसे करें कि उस समूह को सबसे छोटी संख्या मिले।',
        '- प्रत्यय के लिए प्राथमिकता: कार्बोक्सिलिक अम्ल > ऐल्डिहाइड > कीटोन > ऐल्कोहॉल > ऐमीन; निचले समूह पूर्वलग्न बनते हैं (हाइड्रॉक्सी-, ऐमीनो-)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Electronic Effects',
    head: ['Key facts: isomers, effects and intermediates', 'मुख्य तथ्य: समावयवी, प्रभाव और मध्यवर्ती'],
    body: [
      lines(
        '- Structural isomers differ in the bonding of atoms (chain, position, functional group); stereoisomers differ only in arrangement in space (geometrical, optical).',
        '- A carbon with four different groups is chiral and makes the molecule optically active (butan-2-ol).',
        '- Alkyl groups show +I; –NO₂ > –CN > –COOH > –F > –Cl show −I, in that order of strength.',
        '- Carbocation stability: 3° > 2° > 1° > CH₃⁺, from +I and hyperconjugation; carbanions follow the reverse order.',
        '- A carbocation is sp² and planar with an empty p orbital.',
        '- Nucleophiles donate an electron pair (OH⁻, CN⁻, NH₃); electrophiles accept one (H⁺, NO₂⁺, BF₃, AlCl₃).',
      ),
      lines(
        '- संरचनात्मक समावयवियों में परमाणुओं का जुड़ाव भिन्न होता है (शृंखला, स्थिति, क्रियात्मक समूह); त्रिविम समावयवियों में केवल स्थान में व्यवस्था भिन्न होती है (ज्यामितीय, प्रकाशिक)।',
        '- चार भिन्न समूहों वाला कार्बन काइरल होता है और अणु को प्रकाशिक सक्रिय बनाता है (ब्यूटेन-2-ऑल)।',
        '- ऐल्किल समूह +I दिखाते हैं; –NO₂ > –CN > –COOH > –F > –Cl, प्रबलता के इसी क्रम में −I दिखाते हैं।',
        '- कार्बधनायन का स्थायित्व: 3° > 2° > 1° > CH₃⁺, +I और अतिसंयुग्मन के कारण; कार्बऋणायनों में क्रम उलटा होता है।',
        '- कार्बधनायन sp² और समतलीय होता है, जिसमें एक रिक्त p कक्षक होता है।',
        '- नाभिकस्नेही इलेक्ट्रॉन युग्म देते हैं (OH⁻, CN⁻, NH₃); इलेक्ट्रॉनस्नेही युग्म ग्रहण करते हैं (H⁺, NO₂⁺, BF₃, AlCl₃)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Purification and Analysis',
    head: ['Key facts: purification and analysis', 'मुख्य तथ्य: शोधन और विश्लेषण'],
    body: [
      lines(
        '- Sublimation purifies solids that pass straight into vapour, such as camphor and naphthalene.',
        '- Fractional distillation separates liquids with close boiling points; steam distillation suits steam-volatile liquids that do not mix with water, such as aniline.',
        '- Lassaigne’s test (sodium fusion) detects nitrogen, sulphur and halogens.',
        '- Kjeldahl’s method estimates nitrogen but fails for nitro and azo groups and nitrogen in a ring (pyridine).',
      ),
      lines(
        '- ऊर्ध्वपातन से वे ठोस शुद्ध किए जाते हैं जो सीधे वाष्प बनते हैं, जैसे कपूर और नैफ़्थेलीन।',
        '- प्रभाजी आसवन पास-पास क्वथनांक वाले द्रवों को अलग करता है; भाप आसवन उन भाप-वाष्पशील द्रवों के लिए है जो जल में नहीं मिलते, जैसे ऐनिलीन।',
        '- लैसें परीक्षण (सोडियम संगलन) से नाइट्रोजन, सल्फर और हैलोजन का पता चलता है।',
        '- केल्डाल विधि नाइट्रोजन का आकलन करती है, पर नाइट्रो व ऐज़ो समूहों और वलय के नाइट्रोजन (पिरिडीन) के लिए विफल रहती है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Functional Groups and IUPAC Nomenclature',
    head: ['Solved example 1: naming a compound', 'हल किया हुआ उदाहरण 1: यौगिक का नामकरण'],
    body: [
      lines(
        'Name HO–CH₂–CH₂–CH(CH₃)–CH₃.',
        'Step 1: the longest chain holding the –OH has 4 carbons: butanol.',
        'Step 2: number from the –OH end: –OH on C-1, the methyl on C-3.',
        'Answer: 3-methylbutan-1-ol.',
      ),
      lines(
        'HO–CH₂–CH₂–CH(CH₃)–CH₃ का नाम लिखिए।',
        'चरण 1: –OH वाली सबसे लंबी शृंखला में 4 कार्बन हैं: ब्यूटेनॉल।',
        'चरण 2: –OH वाले सिरे से क्रमांकन: –OH, C-1 पर और मेथिल C-3 पर।',
        'उत्तर: 3-मेथिलब्यूटेन-1-ऑल।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Isomerism',
    head: ['Solved example 2: counting chain isomers', 'हल किया हुआ उदाहरण 2: शृंखला समावयवी गिनना'],
    body: [
      lines(
        'How many structural isomers does C₅H₁₂ have?',
        'Step 1: a straight chain of 5 carbons: pentane.',
        'Step 2: a chain of 4 with one methyl branch: 2-methylbutane.',
        'Step 3: a chain of 3 with two methyls on the middle carbon: 2,2-dimethylpropane.',
        'Answer: 3 isomers.',
      ),
      lines(
        'C₅H₁₂ के कितने संरचनात्मक समावयवी हैं?',
        'चरण 1: 5 कार्बन की सीधी शृंखला: पेन्टेन।',
        'चरण 2: 4 की शृंखला और एक मेथिल शाखा: 2-मेथिलब्यूटेन।',
        'चरण 3: 3 की शृंखला और बीच के कार्बन पर दो मेथिल: 2,2-डाइमेथिलप्रोपेन।',
        'उत्तर: 3 समावयवी।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Reaction Intermediates and Reagents',
    head: ['Solved example 3: hyperconjugation', 'हल किया हुआ उदाहरण 3: अतिसंयुग्मन'],
    body: [
      lines(
        'How many hydrogen atoms take part in hyperconjugation in the isopropyl cation, (CH₃)₂CH⁺?',
        'Step 1: only C–H bonds on carbons next to the positive carbon count.',
        'Step 2: there are two CH₃ groups next to it, each with 3 H.',
        'Answer: 2 × 3 = 6 (the H on the positive carbon itself does not count).',
      ),
      lines(
        'आइसोप्रोपिल धनायन (CH₃)₂CH⁺ में कितने हाइड्रोजन परमाणु अतिसंयुग्मन में भाग लेते हैं?',
        'चरण 1: केवल धनावेशित कार्बन के पास वाले कार्बनों के C–H आबंध गिने जाते हैं।',
        'चरण 2: उसके पास दो CH₃ समूह हैं, प्रत्येक में 3 H।',
        'उत्तर: 2 × 3 = 6 (धनावेशित कार्बन पर स्वयं लगा H नहीं गिना जाता)।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The principal group decides the numbering, not the substituents.',
        '- A carbon with two identical groups is not chiral: propan-2-ol is optically inactive.',
        '- BF₃ and AlCl₃ are electrophiles though they carry no charge; NH₃ and H₂O are nucleophiles though neutral.',
        '- Carbanion stability runs opposite to carbocation stability.',
        '- Do not use Kjeldahl’s method for nitrobenzene or pyridine.',
      ),
      lines(
        '- क्रमांकन मुख्य समूह से तय होता है, प्रतिस्थापियों से नहीं।',
        '- दो समान समूहों वाला कार्बन काइरल नहीं होता: प्रोपेन-2-ऑल प्रकाशिक निष्क्रिय है।',
        '- BF₃ और AlCl₃ पर आवेश नहीं है, फिर भी ये इलेक्ट्रॉनस्नेही हैं; NH₃ और H₂O उदासीन होकर भी नाभिकस्नेही हैं।',
        '- कार्बऋणायन का स्थायित्व कार्बधनायन के स्थायित्व के उलटे क्रम में होता है।',
        '- नाइट्रोबेंज़ीन या पिरिडीन के लिए केल्डाल विधि न लगाएँ।',
      ),
    ],
  },
]);
