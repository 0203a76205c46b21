/*
 * Holds the study note on words of opposite meaning, as plain data built once when the module
 * loads. Word pairs come first, split into common and harder ones, and the solved examples then
 * draw their answers from the harder list. The closing traps give the method the examples follow:
 * remove synonyms first, then look for the opposite. English text comes before Hindi in both
 * `head` and `body`, and the two halves carry the same pairs in the same order. The Hindi half
 * does more than translate, since it adds a Hindi meaning in brackets after the words of each
 * pair.
 */
import { lines, topicNotes } from '../model';

/**
 * A pair is written as word, the sign ×, word, with semicolons between pairs, so several pairs
 * share one string; keep that sign rather than the letter x, which would read as part of the text.
 * Example 1 relies on the pair Frugal × extravagant: of Thrifty, Economical, Extravagant and
 * Fragile, the first two are synonyms and the last only looks similar, which leaves Extravagant.
 * Example 2 relies on Gregarious × reclusive, though its `sub` is Antonyms in Context: Friendly is
 * close in meaning, and Reclusive is the opposite. If either pair is removed or reworded in the
 * list, its example loses the rule behind it.
 */
export const antonymsNotes = topicNotes('english', 'Antonyms', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'An antonym is a word opposite in meaning to another word: “accept” and “reject”.',
        'Exams give a word, alone or in a sentence, and ask for the option most nearly opposite to it.',
      ),
      lines(
        'विलोम शब्द (antonym) वह शब्द है जिसका अर्थ किसी दूसरे शब्द के उल्टा हो: “accept” और “reject”।',
        'परीक्षा में एक शब्द अकेले या वाक्य में दिया जाता है और उसके सबसे उल्टे अर्थ वाला विकल्प पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Common Words',
    head: ['Opposite pairs to know', 'याद रखने योग्य विलोम युग्म'],
    body: [
      lines(
        '- Ancient × modern; Victory × defeat; Expand × contract; Accept × reject',
        '- Generous × miserly; Transparent × opaque; Artificial × natural; Permanent × temporary',
      ),
      lines(
        '- Ancient (प्राचीन) × modern (आधुनिक); Victory (जीत) × defeat (हार); Expand (फैलना) × contract (सिकुड़ना); Accept (स्वीकार करना) × reject (अस्वीकार करना)',
        '- Generous (उदार) × miserly (कंजूस); Transparent (पारदर्शी) × opaque (अपारदर्शी); Artificial (कृत्रिम) × natural (प्राकृतिक); Permanent (स्थायी) × temporary (अस्थायी)',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Advanced Vocabulary',
    head: ['Harder opposites', 'कठिन विलोम'],
    body: [
      lines(
        '- Optimistic × pessimistic; Humble × arrogant; Benign × malignant',
        '- Frugal × extravagant; Zenith × nadir; Ameliorate × worsen',
        '- Gregarious (fond of company) × reclusive (living apart from others)',
      ),
      lines(
        '- Optimistic (आशावादी) × pessimistic (निराशावादी); Humble (विनम्र) × arrogant (घमंडी); Benign (सौम्य, हानिरहित) × malignant (घातक)',
        '- Frugal (मितव्ययी) × extravagant (फ़िज़ूलख़र्च); Zenith (चरम बिंदु, शिखर) × nadir (निम्नतम बिंदु); Ameliorate (सुधारना) × worsen (बिगाड़ना)',
        '- Gregarious (मिलनसार) × reclusive (एकांतप्रिय)',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Advanced Vocabulary',
    head: ['Solved example 1: a word alone', 'हल किया हुआ उदाहरण 1: अकेला शब्द'],
    body: [
      lines(
        'Choose the word opposite in meaning to FRUGAL: Thrifty, Economical, Extravagant, Fragile.',
        'Step 1: Frugal means careful in spending money.',
        'Step 2: “Thrifty” and “Economical” are its synonyms; “Fragile” only looks alike.',
        'Answer: Extravagant.',
      ),
      lines(
        'FRUGAL का विलोम चुनिए: Thrifty, Economical, Extravagant, Fragile।',
        'चरण 1: Frugal का अर्थ है पैसा सोच-समझकर खर्च करने वाला।',
        'चरण 2: “Thrifty” और “Economical” इसके समानार्थी हैं; “Fragile” केवल दिखने में मिलता-जुलता है।',
        'उत्तर: Extravagant।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Antonyms in Context',
    head: ['Solved example 2: a word in a sentence', 'हल किया हुआ उदाहरण 2: वाक्य में शब्द'],
    body: [
      lines(
        '“Being GREGARIOUS, she made friends wherever she went.” Options: Friendly, Talkative, Generous, Reclusive.',
        'Step 1: The sentence shows the meaning: a gregarious person likes company and makes friends easily.',
        'Step 2: “Friendly” is close to the same meaning; the opposite is a person who keeps away from others.',
        'Answer: Reclusive.',
      ),
      lines(
        '“Being GREGARIOUS, she made friends wherever she went.” विकल्प: Friendly, Talkative, Generous, Reclusive।',
        'चरण 1: वाक्य से अर्थ स्पष्ट है: gregarious व्यक्ति को लोगों का साथ पसंद होता है और वह आसानी से मित्र बनाता है।',
        'चरण 2: “Friendly” लगभग समान अर्थ वाला है; विलोम वह है जो दूसरों से दूर रहता हो।',
        'उत्तर: Reclusive।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Synonyms of the given word are the usual wrong options: strike them out first.',
        '- A prefix can make an opposite (un-, in-, im-, dis-), but not every such word is the exact antonym.',
        '- Keep the part of speech: the antonym of an adjective is an adjective.',
        '- In a sentence, first fix the meaning the sentence gives, then look for its opposite.',
      ),
      lines(
        '- दिए गए शब्द के समानार्थी ही सामान्यतः गलत विकल्प होते हैं: पहले उन्हें हटा दें।',
        '- उपसर्ग (un-, in-, im-, dis-) से विलोम बन सकता है, पर हर ऐसा शब्द सटीक विलोम नहीं होता।',
        '- शब्द-भेद वही रखें: विशेषण का विलोम विशेषण ही होता है।',
        '- वाक्य में पहले वह अर्थ तय करें जो वाक्य देता है, फिर उसका उल्टा खोजें।',
      ),
    ],
  },
]);
