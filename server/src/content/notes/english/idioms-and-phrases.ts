/*
 * Sets out the study note on idioms, where the point to learn is a meaning that the single words
 * do not give. Two lists pair an idiom with its meaning after a colon, first everyday ones and
 * then phrases that come from stories. The solved examples show the other way of asking, with the
 * idiom inside a sentence, and use the surrounding words to reach the meaning. The traps return to
 * idioms from the lists to show how a literal reading misleads. English comes before Hindi
 * throughout, and the idioms themselves stay in English in both halves because they are what the
 * learner is tested on.
 */
import { lines, topicNotes } from '../model';

/**
 * Neither solved example uses an idiom from the lists, so step 2 of each has to state the meaning
 * itself; do not shorten it to a pointer. In example 1 “Before the exams” sets the subject as
 * studying, and “burnt the midnight oil” then gives “She studied late into the night”. The Hindi
 * answers are translated, because the answer here is a meaning and not an English form. The traps
 * do depend on the lists: they contrast “break the ice” with its literal sense and “bell the cat”
 * with a similar-looking idiom. The last row of the first list holds two idioms, split by a
 * semicolon. “Achilles’” needs its curly apostrophe inside single quotes.
 */
export const idiomsNotes = topicNotes('english', 'Idioms and Phrases', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'An idiom is a group of words whose meaning differs from the meaning of its single words: “a piece of cake” is something very easy.',
        'Exams ask the meaning of an idiom, alone or used in a sentence; the literal meaning is usually one of the wrong options.',
      ),
      lines(
        'मुहावरा (idiom) शब्दों का ऐसा समूह है जिसका अर्थ उसके अलग-अलग शब्दों के अर्थ से भिन्न होता है: “a piece of cake” का अर्थ है बहुत आसान काम।',
        'परीक्षा में मुहावरे का अर्थ अकेले या वाक्य में पूछा जाता है; शाब्दिक अर्थ प्रायः गलत विकल्पों में से एक होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Common Idioms',
    head: ['Idioms to know', 'याद रखने योग्य मुहावरे'],
    body: [
      lines(
        '- Break the ice: start a conversation in an awkward situation',
        '- Once in a blue moon: very rarely',
        '- Hit the nail on the head: describe exactly what is right',
        '- Bite the bullet: face a painful situation bravely',
        '- Cry over spilt milk: regret what cannot be undone',
        '- Be all ears: listen eagerly; Turn a blind eye: pretend not to notice something wrong',
      ),
      lines(
        '- Break the ice: झिझक भरे माहौल में बातचीत शुरू करना',
        '- Once in a blue moon: बहुत कम, कभी-कभार',
        '- Hit the nail on the head: बिल्कुल सही बात कहना',
        '- Bite the bullet: कठिन स्थिति का साहस से सामना करना',
        '- Cry over spilt milk: जो बदला न जा सके उस पर पछताना',
        '- Be all ears: ध्यान से सुनना; Turn a blind eye: गलत बात को जानबूझकर अनदेखा करना',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Phrases from Stories and History',
    head: ['Phrases from stories', 'कहानियों से आए वाक्यांश'],
    body: [
      lines(
        '- Achilles’ heel: a weak point in an otherwise strong person or thing (from the Greek hero Achilles)',
        '- Bell the cat: take on a risky task for the good of others (from the fable of the mice and the cat)',
        '- A white elephant: a costly possession that is useless and hard to maintain',
      ),
      lines(
        '- Achilles’ heel: किसी मज़बूत व्यक्ति या वस्तु का कमज़ोर पक्ष (यूनानी नायक Achilles से)',
        '- Bell the cat: दूसरों की भलाई के लिए जोखिम भरा काम अपने ऊपर लेना (चूहों और बिल्ली की कथा से)',
        '- A white elephant: ऐसी महँगी चीज़ जो बेकार हो और जिसे रखना कठिन हो',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Idioms in Sentences',
    head: ['Solved example 1: an idiom in a sentence', 'हल किया हुआ उदाहरण 1: वाक्य में मुहावरा'],
    body: [
      lines(
        '“Before the exams, Meena burnt the midnight oil.” What does the idiom mean?',
        'Step 1: “Before the exams” tells us the sentence is about studying.',
        'Step 2: To burn the midnight oil is to work or study late into the night; nothing is literally burnt.',
        'Answer: She studied late into the night.',
      ),
      lines(
        '“Before the exams, Meena burnt the midnight oil.” मुहावरे का अर्थ क्या है?',
        'चरण 1: “Before the exams” बताता है कि बात पढ़ाई की है।',
        'चरण 2: Burn the midnight oil का अर्थ है देर रात तक काम करना या पढ़ना; वास्तव में कुछ नहीं जलता।',
        'उत्तर: उसने देर रात तक पढ़ाई की।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Idioms in Sentences',
    head: ['Solved example 2: good news in disguise', 'हल किया हुआ उदाहरण 2: छिपा हुआ वरदान'],
    body: [
      lines(
        '“Missing the bus was a blessing in disguise.” What does the idiom mean?',
        'Step 1: Missing a bus seems bad at first.',
        'Step 2: A blessing in disguise is something that seems bad at first but turns out to be good.',
        'Answer: Something that seems bad at first but turns out to be good.',
      ),
      lines(
        '“Missing the bus was a blessing in disguise.” मुहावरे का अर्थ क्या है?',
        'चरण 1: बस छूट जाना पहले बुरा लगता है।',
        'चरण 2: Blessing in disguise वह बात है जो पहले बुरी लगे पर बाद में अच्छी निकले।',
        'उत्तर: ऐसी बात जो पहले बुरी लगे पर बाद में अच्छी निकले।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The literal meaning (“to damage something cold” for break the ice) is almost always wrong.',
        '- In a sentence, let the rest of the sentence tell you the tone: praise, blame, surprise.',
        '- Learn idioms in small groups by theme (secrets, effort, luck) and say each in a sentence of your own.',
        '- “Let the cat out of the bag” is to reveal a secret; “bell the cat” is a different idiom.',
      ),
      lines(
        '- शाब्दिक अर्थ (break the ice के लिए “किसी ठंडी चीज़ को तोड़ना”) लगभग हमेशा गलत होता है।',
        '- वाक्य में बाकी शब्दों से भाव समझें: प्रशंसा, दोष या आश्चर्य।',
        '- मुहावरे विषय के अनुसार छोटे समूहों में याद करें (रहस्य, परिश्रम, भाग्य) और हर एक का अपना वाक्य बनाएँ।',
        '- “Let the cat out of the bag” का अर्थ है राज़ खोल देना; “bell the cat” अलग मुहावरा है।',
      ),
    ],
  },
]);
