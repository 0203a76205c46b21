/*
 * Gives the notes on Hindi idioms, whose sense cannot be worked out from their separate words. One
 * list of idioms with their meanings feeds the rest: both worked examples take their idiom from
 * it, and the traps section comes back to another of its entries. The examples share a method,
 * which is to reject the literal reading and then try the idiom inside a sentence. Facts and
 * examples all carry the same sub string, since this topic has a single subdivision, while the
 * opening and closing sections have none because they speak for the whole topic.
 */
import { lines, topicNotes } from '../model';

/**
 * The list has thirteen idioms in each language, in the same order, so an entry added to one half
 * needs its partner at the same place in the other. In the first example, two of the four options
 * go because they only repeat the words, and the sentence about soldiers decides between defeating
 * badly and being afraid. The answers reuse the wording of the list, so a reworded meaning must be
 * changed in both places. "Nau do gyarah" literally reads nine, two, eleven, and 9 + 2 = 11 is why
 * the introduction says it is not a sum. Quoted phrases use double quotes, which need no escaping
 * inside single-quoted strings.
 */
export const idiomsNotes = topicNotes('hindi_language', 'Muhavare (Idioms)', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A muhavara is a group of words whose meaning is not the meaning of its words: "nau do gyarah hona" means to run away, not a sum.',
        'The paper gives a muhavara and four meanings; wrong options usually take the words literally.',
        'A muhavara is used inside a sentence and changes with it (ho gaya, kar diya); a lokokti (proverb) is a complete saying on its own.',
      ),
      lines(
        'मुहावरा ऐसा वाक्यांश है जिसका अर्थ उसके शब्दों का सीधा अर्थ नहीं होता: "नौ दो ग्यारह होना" का अर्थ भाग जाना है, जोड़ नहीं।',
        'प्रश्नपत्र में एक मुहावरा और चार अर्थ दिए जाते हैं; गलत विकल्प प्रायः शब्दों का सीधा (शाब्दिक) अर्थ होते हैं।',
        'मुहावरा वाक्य के भीतर प्रयोग होता है और उसके साथ बदलता है (हो गया, कर दिया); लोकोक्ति अपने आप में पूरा कथन होती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Meaning of an Idiom',
    head: ['Idioms asked most often', 'सबसे अधिक पूछे जाने वाले मुहावरे'],
    body: [
      lines(
        '- aankhon ka tara: very dear',
        '- nau do gyarah hona: to run away',
        '- Eid ka chand hona: to be seen after a long time',
        '- aag babula hona: to be very angry',
        '- daant khatte karna: to defeat badly',
        '- angootha dikhana: to refuse flatly',
        '- naak mein dam karna: to harass a great deal',
        '- haath peele karna: to marry off (a daughter)',
        '- kaan bharna: to speak ill of someone behind their back',
        '- lohe ke chane chabana: to do something very hard',
        '- paani-paani hona: to be deeply ashamed',
        '- ulti Ganga bahana: to act against custom or rule',
        '- akl par patthar padna: to lose one’s good sense',
      ),
      lines(
        '- आँखों का तारा: बहुत प्यारा',
        '- नौ दो ग्यारह होना: भाग जाना',
        '- ईद का चाँद होना: बहुत दिनों बाद दिखाई देना',
        '- आग बबूला होना: बहुत क्रोधित होना',
        '- दाँत खट्टे करना: बुरी तरह हराना',
        '- अंगूठा दिखाना: साफ़ मना कर देना',
        '- नाक में दम करना: बहुत परेशान करना',
        '- हाथ पीले करना: (बेटी का) विवाह करना',
        '- कान भरना: किसी के विरुद्ध चुगली करना',
        '- लोहे के चने चबाना: बहुत कठिन काम करना',
        '- पानी-पानी होना: बहुत लज्जित होना',
        '- उल्टी गंगा बहाना: रीति या नियम के विरुद्ध काम करना',
        '- अक्ल पर पत्थर पड़ना: बुद्धि भ्रष्ट होना',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Meaning of an Idiom',
    head: ['Solved example 1: past the literal meaning', 'हल किया हुआ उदाहरण 1: शाब्दिक अर्थ से आगे'],
    body: [
      lines(
        'What does "daant khatte karna" mean: to defeat badly, to eat something sour, to break teeth, to be afraid?',
        'Step 1: "To eat something sour" and "to break teeth" only repeat the words; a muhavara never means that.',
        'Step 2: Put it in a sentence: "The soldiers made the enemy’s teeth sour" — they beat the enemy badly. The answer is "to defeat badly".',
      ),
      lines(
        '"दाँत खट्टे करना" का अर्थ क्या है: बुरी तरह हराना, खट्टा खाना, दाँत तोड़ना, डर जाना?',
        'चरण 1: "खट्टा खाना" और "दाँत तोड़ना" केवल शब्दों को दोहराते हैं; मुहावरे का अर्थ ऐसा नहीं होता।',
        'चरण 2: वाक्य में रखकर देखें: "सैनिकों ने शत्रु के दाँत खट्टे कर दिए" — अर्थात शत्रु को बुरी तरह हरा दिया। उत्तर "बुरी तरह हराना" है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Meaning of an Idiom',
    head: ['Solved example 2: a sentence as a check', 'हल किया हुआ उदाहरण 2: वाक्य से जाँच'],
    body: [
      lines(
        'What does "Eid ka chand hona" mean?',
        'Step 1: The Eid moon is looked for and seen only once in a long while.',
        'Step 2: "You have become the Eid moon since you moved to the city" — you are seldom seen. It means to be seen after a long time.',
      ),
      lines(
        '"ईद का चाँद होना" का अर्थ क्या है?',
        'चरण 1: ईद का चाँद बहुत प्रतीक्षा के बाद, लंबे समय में एक बार दिखता है।',
        'चरण 2: "शहर जाकर तुम तो ईद का चाँद हो गए हो" — अर्थात बहुत कम दिखते हो। अर्थ है बहुत दिनों बाद दिखाई देना।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Strike out the options that only repeat the words of the muhavara (lohe ke chane chabana is not "melting iron").',
        '- Put the muhavara in a short sentence of your own; the right meaning fits the sentence.',
        '- Learn each muhavara with one example sentence: the sentence is remembered longer than the bare meaning.',
      ),
      lines(
        '- जो विकल्प केवल मुहावरे के शब्द दोहराएँ, उन्हें हटा दें (लोहे के चने चबाना का अर्थ "लोहा पिघलाना" नहीं है)।',
        '- मुहावरे को अपने छोटे वाक्य में रखकर देखें; सही अर्थ वाक्य में बैठ जाता है।',
        '- हर मुहावरे को एक उदाहरण-वाक्य के साथ याद करें: केवल अर्थ की तुलना में वाक्य अधिक समय तक याद रहता है।',
      ),
    ],
  },
]);
