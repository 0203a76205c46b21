/*
 * Holds the notes on finding the faulty part of a sentence, from the rules of agreement and
 * prepositions to two worked sentences and a list of traps. Everything is literal data handed to
 * one call when the module loads, and the English index picks up the result between the one-word
 * and fill-in-the-blanks notes. Each worked sentence reuses a rule from the facts section with the
 * same sub, so the two should change together. Text is held twice, English then Hindi, with the
 * English sentences under study left untranslated in both.
 */
import { lines, topicNotes } from '../model';

/**
 * A slash in an example sentence divides it into the parts a learner chooses from. The answer
 * quotes the faulty part instead of numbering it, so moving a slash means rewording the answer. In
 * “Neither the teacher / nor the students / was present”, the nearer subject is the plural “the
 * students”, so “was” becomes “were”. Some quoted sentences are wrong on purpose, such as “The
 * furniture in these rooms are …” among the traps. Apostrophes inside the text are the curly kind,
 * as in “doesn’t”; a straight one would end the single-quoted string unless escaped. The
 * 'Prepositions' facts also cover comparison, paired conjunctions and pronoun case.
 */
export const spottingErrorsNotes = topicNotes('english', 'Spotting Errors', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A sentence is split into parts; the question asks which part has a grammatical error, or “No error”.',
        'Most errors are in agreement of subject and verb, tense, prepositions, comparison, paired conjunctions and pronoun case.',
      ),
      lines(
        'वाक्य को कुछ भागों में बाँटा जाता है; पूछा जाता है कि किस भाग में व्याकरण की त्रुटि है, या “कोई त्रुटि नहीं”।',
        'अधिकांश त्रुटियाँ कर्ता-क्रिया की सहमति, काल, पूर्वसर्ग (preposition), तुलना, युग्म संयोजक और सर्वनाम के रूप में होती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Subject-Verb Agreement',
    head: ['Rules of agreement', 'सहमति के नियम'],
    body: [
      lines(
        '- A third-person singular subject takes a singular verb: he does, she doesn’t.',
        '- Each, every, either and neither are singular: “Each of the boys has …”.',
        '- With “neither … nor” and “either … or” the verb agrees with the nearer subject.',
        '- Uncountable nouns such as news and furniture take a singular verb, even with a plural noun between.',
        '- “One of” is followed by a plural noun: one of my friends.',
      ),
      lines(
        '- अन्य पुरुष एकवचन कर्ता के साथ एकवचन क्रिया आती है: he does, she doesn’t।',
        '- Each, every, either और neither एकवचन हैं: “Each of the boys has …”।',
        '- “neither … nor” और “either … or” में क्रिया पास वाले कर्ता के अनुसार होती है।',
        '- News और furniture जैसी अगणनीय संज्ञाओं के साथ एकवचन क्रिया आती है, बीच में बहुवचन संज्ञा हो तब भी।',
        '- “One of” के बाद बहुवचन संज्ञा आती है: one of my friends।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Prepositions',
    head: ['Prepositions, comparison and pairs', 'पूर्वसर्ग, तुलना और युग्म'],
    body: [
      lines(
        '- “Since” takes a point of time (since 2015); “for” takes a period (for five years).',
        '- Insist on + -ing: “He insisted on going.”',
        '- Senior, junior, superior and inferior take “to”, not “than”.',
        '- Never use “more” with a comparative that already ends in -er: “taller”, not “more taller”.',
        '- Hardly or scarcely … when; no sooner … than.',
        '- A preposition takes the object pronoun: between you and me.',
      ),
      lines(
        '- “Since” के साथ समय का बिंदु (since 2015), “for” के साथ अवधि (for five years) आती है।',
        '- Insist on + -ing: “He insisted on going.”',
        '- Senior, junior, superior और inferior के साथ “than” नहीं, “to” आता है।',
        '- जिस comparative के अंत में पहले से -er है उसके साथ “more” न लगाएँ: “taller”, “more taller” नहीं।',
        '- Hardly या scarcely … when; no sooner … than।',
        '- पूर्वसर्ग के बाद सर्वनाम का कर्म रूप आता है: between you and me।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Subject-Verb Agreement',
    head: ['Solved example 1: neither … nor', 'हल किया हुआ उदाहरण 1: neither … nor'],
    body: [
      lines(
        '“Neither the teacher / nor the students / was present.” Find the part with the error.',
        'Step 1: With “neither … nor” the verb agrees with the nearer subject.',
        'Step 2: The nearer subject is “the students”, which is plural, so “was” must be “were”.',
        'Answer: the part “was present” has the error; correct: “… nor the students were present.”',
      ),
      lines(
        '“Neither the teacher / nor the students / was present.” त्रुटि वाला भाग बताइए।',
        'चरण 1: “neither … nor” में क्रिया पास वाले कर्ता के अनुसार होती है।',
        'चरण 2: पास वाला कर्ता “the students” बहुवचन है, इसलिए “was” के स्थान पर “were” आएगा।',
        'उत्तर: त्रुटि “was present” वाले भाग में है; सही: “… nor the students were present.”',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Prepositions',
    head: ['Solved example 2: since or for', 'हल किया हुआ उदाहरण 2: since या for'],
    body: [
      lines(
        '“I have been living / in this city / since five years.” Find the part with the error.',
        'Step 1: “Five years” is a length of time, not a starting point.',
        'Step 2: A length of time takes “for”.',
        'Answer: the part “since five years” has the error; correct: “for five years”.',
      ),
      lines(
        '“I have been living / in this city / since five years.” त्रुटि वाला भाग बताइए।',
        'चरण 1: “Five years” एक अवधि है, आरंभ का बिंदु नहीं।',
        'चरण 2: अवधि के साथ “for” आता है।',
        'उत्तर: त्रुटि “since five years” वाले भाग में है; सही: “for five years”।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Find the real subject first: in “The furniture in these rooms are …” the subject is “furniture”, not “rooms”.',
        '- A universal truth or habit is in the simple present and is often the correct “No error” sentence.',
        '- In formal English an imaginary condition takes “were” with every subject: “If I were you …”.',
        '- Read the whole sentence before marking a part: the error often shows only from a word in another part.',
      ),
      lines(
        '- पहले असली कर्ता खोजें: “The furniture in these rooms are …” में कर्ता “furniture” है, “rooms” नहीं।',
        '- सार्वभौमिक सत्य या आदत simple present में होती है और ऐसा वाक्य प्रायः “No error” वाला सही वाक्य होता है।',
        '- औपचारिक अंग्रेज़ी में काल्पनिक शर्त के साथ हर कर्ता के लिए “were” आता है: “If I were you …”।',
        '- कोई भाग चुनने से पहले पूरा वाक्य पढ़ें: त्रुटि अक्सर दूसरे भाग के किसी शब्द से ही पता चलती है।',
      ),
    ],
  },
]);
