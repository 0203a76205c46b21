/*
 * Supplies the study notes for questions where a marked part of a sentence must be replaced or
 * left as it is. One call at module load joins the subject, the title and the section list into
 * the exported constant, which the English index places after the fill-in-the-blanks notes. Rules
 * on verbs, repeated ideas and conjunctions come first, and the two solved examples then apply
 * them. A section with a sub belongs to one sub-topic, while the opening overview and the closing
 * traps carry none because they cover the whole topic.
 */
import { lines, topicNotes } from '../model';

/**
 * Square brackets inside an example sentence show the marked part, and the Hindi block repeats the
 * English sentence with the same brackets, so edit both together. Each example rests on a rule
 * given earlier: “am knowing” fails because know is a state verb, and “for many years” then leads
 * to “have known”. The second example has the sub 'Conjunctions', but the rule it uses, that
 * unless already means “if not”, is listed in the facts under 'Redundancy'. Rewording that rule
 * affects the example too: “Unless you do not work hard” becomes “Unless you work hard” by
 * dropping “do not”.
 */
export const sentenceImprovementNotes = topicNotes('english', 'Sentence Improvement', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A part of the sentence is marked; choose the option that improves it, or “No improvement” if it is already correct.',
        'The marked part usually has a wrong verb form, a repeated idea, a doubled conjunction or a pronoun that does not agree.',
      ),
      lines(
        'वाक्य का एक भाग चिह्नित होता है; वह विकल्प चुनें जो उसे सुधारे, या “कोई सुधार आवश्यक नहीं” यदि वह पहले से सही है।',
        'चिह्नित भाग में प्रायः क्रिया का गलत रूप, दोहराया गया भाव, दोहरा संयोजक या असहमत सर्वनाम होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Verb Forms',
    head: ['Verb forms', 'क्रिया के रूप'],
    body: [
      lines(
        '- A modal (can, should, must) is followed by the base form: she can sing.',
        '- State verbs (know, own, believe) are not used in the continuous: I have known him for years.',
        '- In “look forward to”, “to” is a preposition and takes -ing: look forward to meeting you.',
        '- A habit with he, she or it takes the verb with -s or -es: he goes.',
      ),
      lines(
        '- Modal (can, should, must) के बाद क्रिया का मूल रूप आता है: she can sing।',
        '- स्थिति बताने वाली क्रियाएँ (know, own, believe) continuous में नहीं आतीं: I have known him for years।',
        '- “look forward to” में “to” पूर्वसर्ग है, इसलिए इसके बाद -ing रूप आता है: look forward to meeting you।',
        '- he, she या it के साथ आदत बताने में क्रिया में -s या -es लगता है: he goes।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Redundancy',
    head: ['Redundancy and conjunctions', 'अनावश्यक शब्द और संयोजक'],
    body: [
      lines(
        '- Return means go back: “returned home”, not “returned back”.',
        '- Discuss takes its object directly: “discussed the problem”, not “discussed about”.',
        '- “The reason … is that”, not “the reason … is because”.',
        '- Unless means “if not”: never add another “not” after it.',
        '- “Though” is never paired with “but”: “Though he is rich, he is unhappy.”',
      ),
      lines(
        '- Return का अर्थ ही है वापस जाना: “returned home”, “returned back” नहीं।',
        '- Discuss के बाद कर्म सीधे आता है: “discussed the problem”, “discussed about” नहीं।',
        '- “The reason … is that”, “the reason … is because” नहीं।',
        '- Unless का अर्थ है “if not”: इसके बाद दूसरा “not” कभी न लगाएँ।',
        '- “Though” के साथ “but” कभी नहीं आता: “Though he is rich, he is unhappy.”',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Verb Forms',
    head: ['Solved example 1: a state verb', 'हल किया हुआ उदाहरण 1: स्थिति बताने वाली क्रिया'],
    body: [
      lines(
        '“I [am knowing] him for many years.” Improve the marked part.',
        'Step 1: “Know” is a state verb, so the continuous “am knowing” is wrong.',
        'Step 2: “For many years” shows a state from the past up to now, which takes the present perfect.',
        'Answer: have known — “I have known him for many years.”',
      ),
      lines(
        '“I [am knowing] him for many years.” चिह्नित भाग सुधारिए।',
        'चरण 1: “Know” स्थिति बताने वाली क्रिया है, इसलिए continuous “am knowing” गलत है।',
        'चरण 2: “For many years” अतीत से अब तक की स्थिति बताता है, जिसके लिए present perfect आता है।',
        'उत्तर: have known — “I have known him for many years.”',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Conjunctions',
    head: ['Solved example 2: a double negative', 'हल किया हुआ उदाहरण 2: दोहरा निषेध'],
    body: [
      lines(
        '“[Unless you do not work hard], you will fail.” Improve the marked part.',
        'Step 1: Unless already means “if not”.',
        'Step 2: “Unless … do not” is a double negative, so drop “do not”.',
        'Answer: Unless you work hard — “Unless you work hard, you will fail.”',
      ),
      lines(
        '“[Unless you do not work hard], you will fail.” चिह्नित भाग सुधारिए।',
        'चरण 1: Unless का अर्थ पहले से “if not” है।',
        'चरण 2: “Unless … do not” दोहरा निषेध है, इसलिए “do not” हटा दें।',
        'उत्तर: Unless you work hard — “Unless you work hard, you will fail.”',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- “No improvement” is a real answer: choose it when the marked part is already correct.',
        '- An option can be grammatical and still wrong if it changes the meaning of the sentence.',
        '- In “one of the best players who have played”, “who” refers to “players”, so the verb is plural.',
        '- “Let” takes object pronouns: let you and me go.',
      ),
      lines(
        '- “कोई सुधार आवश्यक नहीं” भी वास्तविक उत्तर है: जब चिह्नित भाग पहले से सही हो तब इसे चुनें।',
        '- कोई विकल्प व्याकरण में सही होकर भी गलत हो सकता है, यदि वह वाक्य का अर्थ बदल दे।',
        '- “one of the best players who have played” में “who” का संबंध “players” से है, इसलिए क्रिया बहुवचन है।',
        '- “Let” के बाद सर्वनाम का कर्म रूप आता है: let you and me go।',
      ),
    ],
  },
]);
