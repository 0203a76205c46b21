/*
 * Defines the notes on replacing a Hindi phrase with one word, again as constant data with an
 * English and a Hindi version of each text. The idea that ties the sections together is reading a
 * word by its pieces: the introduction shows it with nirakar, the fact list gives words it can be
 * tried on, and the examples use it to separate options that look alike. The traps then collect
 * pairs that differ by a small piece yet mean opposite or different things. HINDI_LANGUAGE_NOTES
 * places the result last among its five topics.
 */
import { lines, topicNotes } from '../model';

/**
 * The two lists run to thirteen bullets each in the same order, and some bullets hold two or three
 * phrases split by semicolons, so compare them piece by piece when editing. Look-alike words are
 * grouped on purpose of contrast: mitbhashi sits beside mridubhashi, and the first example turns
 * on that difference, with mit for little and mridu for sweet. The second example offers only two
 * choices: bhutpurva means former, and adding the prefix a gives abhutpurva, never before. Losing
 * that one letter in either script would turn the answer into the wrong option. Upkrit appears in
 * the traps alone, as a contrast to paropkari.
 */
export const oneWordNotes = topicNotes(
  'hindi_language',
  'Anek Shabdon ke liye Ek Shabd (One-Word Substitution)',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'A phrase such as "one who believes in God" can be said in one word: aastik. The paper gives the phrase and four words.',
          'Most of these words are built from a root and a prefix or suffix, so knowing the pieces gives the meaning: nir (without) + akar (shape) = nirakar.',
        ),
        lines(
          '"जो ईश्वर में विश्वास रखता हो" जैसे वाक्यांश को एक शब्द में कहा जा सकता है: आस्तिक। प्रश्नपत्र में वाक्यांश और चार शब्द दिए जाते हैं।',
          'इनमें से अधिकांश शब्द मूल शब्द और उपसर्ग या प्रत्यय से बनते हैं, इसलिए खंड जानने से अर्थ मिल जाता है: निर् (रहित) + आकार = निराकार।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'One Word for a Phrase',
      head: ['Words asked most often', 'सबसे अधिक पूछे जाने वाले शब्द'],
      body: [
        lines(
          '- one who believes in God: aastik; one who does not: naastik',
          '- one who cannot read or write: nirakshar; one who can: saakshar',
          '- one who does not eat meat: shakahari',
          '- happening once a week: saptahik; once in fifteen days: pakshik; once a month: masik',
          '- one who has no enemy: ajatshatru',
          '- one who speaks little: mitbhashi; one who speaks sweetly: mridubhashi',
          '- that which cannot be won over: ajey',
          '- one who knows everything: sarvagya',
          '- one who does good to others: paropkari',
          '- that which has never happened before: abhutpurva',
          '- beyond this world: alaukik; without shape: nirakar',
          '- born before (elder brother): agraj; born after (younger brother): anuj',
          '- that which cannot be seen: adrishya',
        ),
        lines(
          '- जो ईश्वर में विश्वास रखता हो: आस्तिक; जो न रखता हो: नास्तिक',
          '- जो पढ़ा-लिखा न हो: निरक्षर; जो पढ़ा-लिखा हो: साक्षर',
          '- जो मांस न खाता हो: शाकाहारी',
          '- सप्ताह में एक बार होने वाला: साप्ताहिक; पंद्रह दिन में एक बार: पाक्षिक; महीने में एक बार: मासिक',
          '- जिसका कोई शत्रु न हो: अजातशत्रु',
          '- जो कम बोलता हो: मितभाषी; जो मीठा बोलता हो: मृदुभाषी',
          '- जिसे जीता न जा सके: अजेय',
          '- जो सब कुछ जानता हो: सर्वज्ञ',
          '- जो दूसरों का उपकार करे: परोपकारी',
          '- जो पहले कभी न हुआ हो: अभूतपूर्व',
          '- जो इस लोक से परे हो: अलौकिक; जिसका कोई आकार न हो: निराकार',
          '- जिसका जन्म पहले हुआ हो (बड़ा भाई): अग्रज; जिसका जन्म बाद में हुआ हो (छोटा भाई): अनुज',
          '- जो दिखाई न दे: अदृश्य',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'One Word for a Phrase',
      head: ['Solved example 1: reading the pieces', 'हल किया हुआ उदाहरण 1: खंडों से अर्थ'],
      body: [
        lines(
          'One word for "one who speaks little": mitbhashi, mridubhashi, bahubhashi, vachal.',
          'Step 1: bhashi means one who speaks in all four; look at the first piece.',
          'Step 2: mit is little, mridu is sweet, bahu is many; vachal is one who talks too much.',
          'Step 3: Speaking little is mitbhashi.',
        ),
        lines(
          '"जो कम बोलता हो" के लिए एक शब्द: मितभाषी, मृदुभाषी, बहुभाषी, वाचाल।',
          'चरण 1: चारों में भाषी का अर्थ बोलने वाला है; पहला खंड देखें।',
          'चरण 2: मित = थोड़ा, मृदु = मीठा, बहु = अनेक; वाचाल = बहुत बोलने वाला।',
          'चरण 3: कम बोलने वाला मितभाषी है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'One Word for a Phrase',
      head: ['Solved example 2: two words close together', 'हल किया हुआ उदाहरण 2: मिलते-जुलते दो शब्द'],
      body: [
        lines(
          'One word for "that which has never happened before": abhutpurva or bhutpurva?',
          'Step 1: bhutpurva means former, that which was before (a former minister).',
          'Step 2: The prefix a (not) turns it round: abhutpurva, never before. That is the answer.',
        ),
        lines(
          '"जो पहले कभी न हुआ हो" के लिए एक शब्द: अभूतपूर्व या भूतपूर्व?',
          'चरण 1: भूतपूर्व का अर्थ है जो पहले रहा हो (जैसे भूतपूर्व मंत्री)।',
          'चरण 2: उपसर्ग अ (नहीं) अर्थ उलट देता है: अभूतपूर्व, अर्थात जो पहले कभी न हुआ हो। यही उत्तर है।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- The options often differ by one prefix: aastik and naastik, saakshar and nirakshar, bhutpurva and abhutpurva. Read the "not" in the phrase carefully.',
          '- Upkrit is the one who received a kindness; paropkari the one who does it.',
          '- Agraj is the elder and anuj the younger: agra means before, anu means after.',
        ),
        lines(
          '- विकल्प प्रायः एक उपसर्ग से भिन्न होते हैं: आस्तिक और नास्तिक, साक्षर और निरक्षर, भूतपूर्व और अभूतपूर्व। वाक्यांश में "न" ध्यान से पढ़ें।',
          '- उपकृत वह है जिस पर उपकार हुआ हो; परोपकारी वह जो उपकार करे।',
          '- अग्रज बड़ा है और अनुज छोटा: अग्र = पहले, अनु = बाद में।',
        ),
      ],
    },
  ],
);
