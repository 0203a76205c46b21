/*
 * Prepares the syllogism notes as a list of sections for topicNotes, with English and Hindi
 * versions of each text. The reasoning throughout is one test: a conclusion follows only if it
 * holds in every drawing that fits the statements. The facts list what each kind of statement
 * gives on its own and how two of them chain, and the examples then apply this to one conclusion
 * that follows and one that does not. Facts and examples share the sub 'Two Statements', while the
 * overview and the traps have none. Statements may be untrue of the real world, because the notes
 * judge form and not fact.
 */
import { lines, topicNotes } from '../model';

/**
 * One drawing that fits the statements is enough to reject a conclusion. In the first example, a
 * chair that is not a pen breaks conclusion II while both statements still hold. In the second,
 * take two cats, one a dog and the other a lion: some cats are dogs and no dog is a lion, yet II
 * fails, while the cat that is a dog still proves I. Getting “Some A are B” from “All A are B”
 * assumes that at least one A exists, so the rules listed here do not treat a group as empty.
 */
export const syllogismNotes = topicNotes('reasoning', 'Syllogism', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A syllogism gives two statements, to be taken as true even if they sound odd, and asks which conclusions must follow from them.',
        'Draw the statements as circles (Venn diagrams) and accept only what holds in every possible drawing.',
      ),
      lines(
        'न्याय निगमन में दो कथन दिए जाते हैं, जिन्हें सत्य मानना है चाहे वे अजीब लगें, और पूछा जाता है कि कौन-से निष्कर्ष उनसे अवश्य निकलते हैं।',
        'कथनों को वृत्तों (वेन आरेख) से बनाएँ और केवल वही स्वीकार करें जो हर संभव चित्र में सत्य हो।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Two Statements',
    head: ['Key rules', 'मुख्य नियम'],
    body: [
      lines(
        '- “All A are B”: the A circle lies inside the B circle. It gives “Some A are B” and “Some B are A”, but not “All B are A”.',
        '- “Some A are B”: the circles overlap. It gives “Some B are A”.',
        '- “No A is B”: the circles do not touch. It gives “No B is A”.',
        '- All A are B + All B are C → All A are C.',
        '- All A are B + No B is C → No A is C.',
      ),
      lines(
        '- “सभी A, B हैं”: A का वृत्त B के वृत्त के अंदर है। इससे “कुछ A, B हैं” और “कुछ B, A हैं” निकलते हैं, पर “सभी B, A हैं” नहीं।',
        '- “कुछ A, B हैं”: वृत्त एक-दूसरे को काटते हैं। इससे “कुछ B, A हैं” निकलता है।',
        '- “कोई A, B नहीं है”: वृत्त एक-दूसरे को नहीं छूते। इससे “कोई B, A नहीं है” निकलता है।',
        '- सभी A, B हैं + सभी B, C हैं → सभी A, C हैं।',
        '- सभी A, B हैं + कोई B, C नहीं है → कोई A, C नहीं है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Two Statements',
    head: ['Solved example 1: a chain of “all”', 'हल किया हुआ उदाहरण 1: “सभी” की कड़ी'],
    body: [
      lines(
        'Statements: All pens are books. All books are chairs. Conclusions: I. All pens are chairs. II. All chairs are pens.',
        'Step 1: Pens lie inside books, and books inside chairs, so pens lie inside chairs: I follows.',
        'Step 2: Chairs may be much larger than pens, so II does not follow.',
        'Answer: only conclusion I follows.',
      ),
      lines(
        'कथन: सभी कलम किताबें हैं। सभी किताबें कुर्सियाँ हैं। निष्कर्ष: I. सभी कलम कुर्सियाँ हैं। II. सभी कुर्सियाँ कलम हैं।',
        'चरण 1: कलम किताबों के अंदर हैं, और किताबें कुर्सियों के अंदर, इसलिए कलम कुर्सियों के अंदर हैं: I निकलता है।',
        'चरण 2: कुर्सियाँ कलमों से बहुत अधिक हो सकती हैं, इसलिए II नहीं निकलता।',
        'उत्तर: केवल निष्कर्ष I निकलता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Two Statements',
    head: ['Solved example 2: “some” and “no”', 'हल किया हुआ उदाहरण 2: “कुछ” और “कोई नहीं”'],
    body: [
      lines(
        'Statements: Some cats are dogs. No dog is a lion. Conclusions: I. Some cats are not lions. II. No cat is a lion.',
        'Step 1: The cats that are dogs cannot be lions, so some cats are not lions: I follows.',
        'Step 2: Other cats may or may not be lions; nothing rules it out, so II does not follow.',
        'Answer: only conclusion I follows.',
      ),
      lines(
        'कथन: कुछ बिल्लियाँ कुत्ते हैं। कोई कुत्ता शेर नहीं है। निष्कर्ष: I. कुछ बिल्लियाँ शेर नहीं हैं। II. कोई बिल्ली शेर नहीं है।',
        'चरण 1: जो बिल्लियाँ कुत्ते हैं वे शेर नहीं हो सकतीं, इसलिए कुछ बिल्लियाँ शेर नहीं हैं: I निकलता है।',
        'चरण 2: बाकी बिल्लियाँ शेर हो भी सकती हैं और नहीं भी; कुछ भी इसे रोकता नहीं, इसलिए II नहीं निकलता।',
        'उत्तर: केवल निष्कर्ष I निकलता है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Use only the statements, never what you know of the world: “All pens are books” is taken as true.',
        '- A conclusion that is only possible, not certain, does not follow.',
        '- “All A are B” cannot be turned round into “All B are A”.',
      ),
      lines(
        '- केवल कथनों का प्रयोग करें, संसार के अपने ज्ञान का नहीं: “सभी कलम किताबें हैं” को सत्य माना जाता है।',
        '- जो निष्कर्ष केवल संभव हो, निश्चित नहीं, वह नहीं निकलता।',
        '- “सभी A, B हैं” को उलटकर “सभी B, A हैं” नहीं बनाया जा सकता।',
      ),
    ],
  },
]);
