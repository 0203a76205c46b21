/*
 * Teaches how to read a chain of comparison signs and judge two conclusions about it, through
 * fixed English and Hindi text. The facts section reduces the task to two questions, whether the
 * signs between two letters all point one way and which of them is strongest, and the examples
 * apply that to one conclusion following, an either-or pair, and a chain read in reverse. lines
 * builds the language blocks, topicNotes receives the sections in reading order, and index.ts
 * places the exported value twelfth. The facts and examples share one sub; the overview and traps
 * have none.
 */
import { lines, topicNotes } from '../model';

/**
 * Changing one sign can change the answer, so retrace both conclusions in both languages. In the
 * first example B ≥ C = D < E fixes nothing about B and E: with B = 5 and C = D = 3, E may be 4 or
 * 9. In the second, 5, 5, 5, 5 gives P = S and 7, 5, 5, 5 gives P > S, so neither conclusion is
 * certain alone, yet together they cover P ≥ S. In the third, < is the strongest sign from K to M,
 * so K < M, and a strict result also satisfies M ≥ K.
 */
export const inequalityNotes = topicNotes('reasoning', 'Inequalities', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'An inequality question gives a chain of letters joined by the signs >, ≥, =, ≤ and <, such as P ≥ Q > R = S ≤ T, and two conclusions about pairs of letters.',
        'Taking the chain as true, decide which conclusions must hold. Bank clerk and PO prelims set several such questions in the reasoning section.',
      ),
      lines(
        'असमानता के प्रश्न में अक्षरों की एक शृंखला दी जाती है जो >, ≥, =, ≤ और < चिह्नों से जुड़ी होती है, जैसे P ≥ Q > R = S ≤ T, और अक्षरों के जोड़ों के बारे में दो निष्कर्ष।',
        'शृंखला को सत्य मानकर तय करना है कि कौन-से निष्कर्ष अवश्य सत्य हैं। बैंक क्लर्क और पीओ प्रारंभिक परीक्षा के तर्क खंड में ऐसे कई प्रश्न आते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Direct Inequalities',
    head: ['Key rules', 'मुख्य नियम'],
    body: [
      lines(
        '- Read only the part of the chain between the two letters of a conclusion.',
        '- If every sign on that part points the same way (all of >, ≥, = or all of <, ≤, =), the two letters can be compared; if the signs point both ways (a > and a < between them), nothing follows about them.',
        '- The result is the strongest sign on the part: any > gives >; otherwise any ≥ gives ≥; only = signs give =.',
        '- A known > makes "≥" true as well; a known = makes both "≥" and "≤" true.',
        '- Either-or: when the chain gives X ≥ Y and the two conclusions are "X > Y" and "X = Y", neither follows alone, but one of them must be true, so the answer is "Either I or II follows". The same holds for X ≤ Y with "X < Y" and "X = Y".',
      ),
      lines(
        '- केवल शृंखला का वह भाग पढ़ें जो निष्कर्ष के दोनों अक्षरों के बीच है।',
        '- यदि उस भाग के सभी चिह्न एक ही ओर हैं (सभी >, ≥, = में से या सभी <, ≤, = में से), तो दोनों अक्षरों की तुलना हो सकती है; यदि चिह्न दोनों ओर हैं (बीच में एक > और एक <), तो उनके बारे में कुछ भी निश्चित नहीं है।',
        '- परिणाम उस भाग का सबसे प्रबल चिह्न है: कोई भी > हो तो >; नहीं तो कोई ≥ हो तो ≥; केवल = चिह्न हों तो =।',
        '- ज्ञात > से "≥" भी सत्य होता है; ज्ञात = से "≥" और "≤" दोनों सत्य होते हैं।',
        '- या तो-या: जब शृंखला से X ≥ Y मिले और दोनों निष्कर्ष "X > Y" और "X = Y" हों, तो कोई अकेला अनुसरण नहीं करता, पर दोनों में से एक अवश्य सत्य है, अतः उत्तर "या तो I या II अनुसरण करता है" है। X ≤ Y के साथ "X < Y" और "X = Y" पर भी यही नियम है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Direct Inequalities',
    head: [
      'Solved example 1: one conclusion follows',
      'हल किया हुआ उदाहरण 1: एक निष्कर्ष अनुसरण करता है',
    ],
    body: [
      lines(
        'Statement: A > B ≥ C = D < E. Conclusions: I. A > D  II. B > E.',
        'Step 1: From A to D the signs are >, ≥, =, all pointing one way, and one of them is >, so A > D: I follows.',
        'Step 2: From B to E the signs are ≥, =, <: they point both ways, so nothing follows about B and E: II does not follow.',
        'Answer: only conclusion I follows.',
      ),
      lines(
        'कथन: A > B ≥ C = D < E। निष्कर्ष: I. A > D  II. B > E।',
        'चरण 1: A से D तक चिह्न >, ≥, = हैं, सभी एक ही ओर, और उनमें एक > है, अतः A > D: I अनुसरण करता है।',
        'चरण 2: B से E तक चिह्न ≥, =, < हैं: ये दोनों ओर हैं, अतः B और E के बारे में कुछ निश्चित नहीं: II अनुसरण नहीं करता।',
        'उत्तर: केवल निष्कर्ष I अनुसरण करता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Direct Inequalities',
    head: ['Solved example 2: either-or', 'हल किया हुआ उदाहरण 2: या तो-या'],
    body: [
      lines(
        'Statement: P ≥ Q = R ≥ S. Conclusions: I. P > S  II. P = S.',
        'Step 1: From P to S the signs are ≥, =, ≥: all one way, none of them >, so the chain gives only P ≥ S.',
        'Step 2: P > S alone is not certain, and P = S alone is not certain, so neither follows by itself.',
        'Step 3: But P ≥ S means P > S or P = S, and the two conclusions are exactly these two cases.',
        'Answer: either I or II follows.',
      ),
      lines(
        'कथन: P ≥ Q = R ≥ S। निष्कर्ष: I. P > S  II. P = S।',
        'चरण 1: P से S तक चिह्न ≥, =, ≥ हैं: सभी एक ही ओर, कोई > नहीं, अतः शृंखला से केवल P ≥ S मिलता है।',
        'चरण 2: अकेले P > S निश्चित नहीं है, और अकेले P = S भी निश्चित नहीं है, अतः कोई भी अपने आप अनुसरण नहीं करता।',
        'चरण 3: पर P ≥ S का अर्थ है P > S या P = S, और दोनों निष्कर्ष ठीक यही दो स्थितियाँ हैं।',
        'उत्तर: या तो I या II अनुसरण करता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Direct Inequalities',
    head: [
      'Solved example 3: reading the chain backwards',
      'हल किया हुआ उदाहरण 3: शृंखला को उलटा पढ़ना',
    ],
    body: [
      lines(
        'Statement: J ≤ K < L = M ≤ N. Conclusions: I. N > J  II. M ≥ K.',
        'Step 1: From J to N the signs are ≤, <, =, ≤: all one way, and one is <, so J < N, which is the same as N > J: I follows.',
        'Step 2: From K to M the signs are <, =, so K < M, the same as M > K; a known > makes M ≥ K true: II follows.',
        'Answer: both I and II follow.',
      ),
      lines(
        'कथन: J ≤ K < L = M ≤ N। निष्कर्ष: I. N > J  II. M ≥ K।',
        'चरण 1: J से N तक चिह्न ≤, <, =, ≤ हैं: सभी एक ही ओर, और एक < है, अतः J < N, जो N > J के समान है: I अनुसरण करता है।',
        'चरण 2: K से M तक चिह्न <, = हैं, अतः K < M, जो M > K के समान है; ज्ञात > से M ≥ K सत्य होता है: II अनुसरण करता है।',
        'उत्तर: I और II दोनों अनुसरण करते हैं।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- A > and a < between two letters mean no relation, however the other signs look.',
        '- A single ≥ on the way, with no >, gives only ≥: "X > Y" then does not follow.',
        '- Check "either-or" only when neither conclusion follows and both are about the same two letters.',
        '- A conclusion may name the letters in the other order (N > J for J < N): turn it round before comparing.',
      ),
      lines(
        '- दो अक्षरों के बीच एक > और एक < का अर्थ है कोई संबंध नहीं, बाकी चिह्न चाहे जैसे हों।',
        '- रास्ते में एक ≥ हो और कोई > न हो, तो केवल ≥ मिलता है: तब "X > Y" अनुसरण नहीं करता।',
        '- "या तो-या" तभी जाँचें जब कोई निष्कर्ष अनुसरण न करे और दोनों एक ही दो अक्षरों के बारे में हों।',
        '- निष्कर्ष अक्षरों को उलटे क्रम में भी लिख सकता है (J < N के लिए N > J): तुलना से पहले उसे पलट लें।',
      ),
    ],
  },
]);
