/*
 * Supplies the study note on choosing the word that completes a sentence, a mixed topic that
 * borrows rules from several parts of grammar. The rules are therefore grouped by pattern: fixed
 * prepositions with articles in one block, conditionals with other set structures in the next.
 * Each example takes one rule from those blocks and shows how the words around the blank point to
 * it. The traps turn this into a habit of looking for signal words before trying the options.
 * Every block pairs an English text with a Hindi one in that order, and the sentence with the
 * blank is identical in both.
 */
import { lines, topicNotes } from '../model';

/**
 * Three underscores mark the blank in both language halves. Example 1 uses the unreal past row:
 * “would have passed” in the main clause calls for had + past participle after “if”, so “work”
 * becomes “had worked”. Example 2 is filed under Articles, but its rule stands in the Prepositions
 * block: “honest” starts with a vowel sound despite its h and takes “an”, while “university” in
 * the same row starts with a vowel letter but a consonant sound and takes “a”. Keep both words
 * together in that row, as the contrast shows that sound decides. The “prefer … to” pattern
 * appears again in the traps, so edit both.
 */
export const fillBlanksNotes = topicNotes('english', 'Fill in the Blanks', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A sentence has a blank and four options; only one fits both the grammar and the meaning.',
        'The blank usually tests a preposition, a tense, an article, a conditional, a paired conjunction, agreement or a degree of comparison.',
      ),
      lines(
        'वाक्य में एक रिक्त स्थान और चार विकल्प होते हैं; केवल एक व्याकरण और अर्थ दोनों में सही बैठता है।',
        'रिक्त स्थान प्रायः पूर्वसर्ग, काल, आर्टिकल, शर्त वाले वाक्य, युग्म संयोजक, सहमति या तुलना की अवस्था को जाँचता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Prepositions',
    head: ['Fixed prepositions and articles', 'निश्चित पूर्वसर्ग और आर्टिकल'],
    body: [
      lines(
        '- good at a subject; accused of a crime; charged with a crime; prefer one thing to another',
        '- since + a point of time (since 2010); for + a period (for two hours)',
        '- “an” goes before a vowel sound, “a” before a consonant sound: an honest man, a university.',
        '- “The” with a comparison to the whole group calls for the superlative: the tallest girl in her class.',
      ),
      lines(
        '- good at किसी विषय में; accused of किसी अपराध का; charged with किसी अपराध का; prefer एक चीज़ to दूसरी',
        '- since + समय का बिंदु (since 2010); for + अवधि (for two hours)',
        '- स्वर ध्वनि से पहले “an”, व्यंजन ध्वनि से पहले “a”: an honest man, a university।',
        '- पूरे समूह से तुलना में “the” के साथ superlative आता है: the tallest girl in her class।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Conditionals and Subjunctive',
    head: ['Conditionals and fixed patterns', 'शर्त वाले वाक्य और निश्चित ढाँचे'],
    body: [
      lines(
        '- Real future: If + simple present, will + verb (If it rains, we will cancel the match).',
        '- Unreal past: If + had + past participle, would have + past participle.',
        '- It is high time + simple past (It is high time we took our work seriously).',
        '- Of two past actions, the earlier takes the past perfect: The train had left before we reached.',
        '- Hardly or scarcely … when; no sooner … than.',
      ),
      lines(
        '- वास्तविक भविष्य: If + simple present, will + verb (If it rains, we will cancel the match)।',
        '- अवास्तविक भूतकाल: If + had + past participle, would have + past participle।',
        '- It is high time + simple past (It is high time we took our work seriously)।',
        '- भूतकाल की दो क्रियाओं में पहले हुई क्रिया past perfect में: The train had left before we reached।',
        '- Hardly या scarcely … when; no sooner … than।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Conditionals and Subjunctive',
    head: ['Solved example 1: an unreal past', 'हल किया हुआ उदाहरण 1: अवास्तविक भूतकाल'],
    body: [
      lines(
        '“He would have passed if he ___ harder.”',
        'Step 1: “Would have passed” shows a condition about the past that did not happen.',
        'Step 2: Such a condition takes had + past participle in the if-clause.',
        'Answer: had worked.',
      ),
      lines(
        '“He would have passed if he ___ harder.”',
        'चरण 1: “Would have passed” भूतकाल की ऐसी शर्त बताता है जो पूरी नहीं हुई।',
        'चरण 2: ऐसी शर्त में if वाले भाग में had + past participle आता है।',
        'उत्तर: had worked।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Articles',
    head: ['Solved example 2: a or an', 'हल किया हुआ उदाहरण 2: a या an'],
    body: [
      lines(
        '“He is ___ honest man.”',
        'Step 1: The h of “honest” is silent, so the word begins with the vowel sound “o”.',
        'Step 2: A vowel sound takes “an”; the rule goes by sound, not by letter.',
        'Answer: an.',
      ),
      lines(
        '“He is ___ honest man.”',
        'चरण 1: “honest” का h नहीं बोला जाता, इसलिए शब्द स्वर ध्वनि “o” से आरंभ होता है।',
        'चरण 2: स्वर ध्वनि से पहले “an” आता है; नियम ध्वनि पर चलता है, अक्षर पर नहीं।',
        'उत्तर: an।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Look for signal words: “Look!” and “now” call for the continuous, “since” and “for” for the perfect.',
        '- “Prefer” takes “to”, not “than”.',
        '- “Police” is always plural: the police are investigating.',
        '- Try each option in the blank and read the full sentence aloud in your head.',
      ),
      lines(
        '- संकेत शब्द देखें: “Look!” और “now” continuous माँगते हैं, “since” और “for” perfect।',
        '- “Prefer” के साथ “than” नहीं, “to” आता है।',
        '- “Police” सदा बहुवचन है: the police are investigating।',
        '- हर विकल्प को रिक्त स्थान में रखकर पूरा वाक्य मन में पढ़ें।',
      ),
    ],
  },
]);
