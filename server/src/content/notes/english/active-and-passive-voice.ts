/*
 * Builds a two-language study note on turning active sentences into passive ones and exports it as
 * one constant. The text runs from a definition to two blocks of rules, then two solved examples
 * that apply those rules, then traps. In each block the body holds two `lines` calls, English
 * first and Hindi second, matching the order of the two titles in `head`. The halves say the same
 * thing row by row, so a rule changed in one must be changed at the same row in the other. The
 * English practice sentences stay in English inside the Hindi half, since they are the material
 * being taught.
 */
import { lines, topicNotes } from '../model';

/**
 * The opening and traps blocks have no `sub` because they apply to the whole topic. The block
 * under Simple Tenses also holds the continuous, perfect and modal patterns, and example 1 depends
 * on its continuous row: “They were watching a movie” has the new subject “a movie”, singular, so
 * “was” + “being” + “watched”, and “they” turns into “them” after “by”. Example 2 depends on the
 * simple past row and the pronoun row: “Did she invite you?” gives “were” for “you”, then “invited
 * by her”. Recheck both answers when editing those rows. Its answer keeps the question mark in the
 * Hindi half too, where other sentences end in a danda.
 */
export const voiceNotes = topicNotes('english', 'Active and Passive Voice', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'In the active voice the subject does the action (Ram wrote a letter); in the passive the object becomes the subject (A letter was written by Ram).',
        'Exams give an active sentence and ask for its correct passive form; the tense must stay the same.',
      ),
      lines(
        'कर्तृवाच्य (active voice) में कर्ता क्रिया करता है (Ram wrote a letter); कर्मवाच्य (passive voice) में कर्म ही कर्ता बन जाता है (A letter was written by Ram)।',
        'परीक्षा में कर्तृवाच्य वाक्य देकर उसका सही कर्मवाच्य रूप पूछा जाता है; काल वही रहना चाहिए।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Simple Tenses',
    head: ['Passive forms by tense', 'काल के अनुसार कर्मवाच्य रूप'],
    body: [
      lines(
        '- Simple present: is/am/are + past participle (A song is sung)',
        '- Simple past: was/were + past participle (A letter was written)',
        '- Simple future: will be + past participle (A bridge will be built)',
        '- Continuous: is/am/are or was/were + being + past participle (An apple is being eaten)',
        '- Perfect: has/have/had + been + past participle (The work has been completed)',
        '- Modal: modal + be + past participle (Promises should be kept)',
      ),
      lines(
        '- Simple present (सामान्य वर्तमान): is/am/are + past participle (A song is sung)',
        '- Simple past (सामान्य भूत): was/were + past participle (A letter was written)',
        '- Simple future (सामान्य भविष्य): will be + past participle (A bridge will be built)',
        '- Continuous (अपूर्ण काल): is/am/are या was/were + being + past participle (An apple is being eaten)',
        '- Perfect (पूर्ण काल): has/have/had + been + past participle (The work has been completed)',
        '- Modal (can, should आदि): modal + be + past participle (Promises should be kept)',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Questions and Commands',
    head: ['Questions, commands and special forms', 'प्रश्न, आदेश और विशेष रूप'],
    body: [
      lines(
        '- Who … ? becomes By whom … ?: “By whom was this book written?”',
        '- A command becomes Let + object + be + past participle: “Let the door be opened.”',
        '- Pronouns change to the object form after “by”: she → her, they → them.',
        '- An indefinite doer (somebody, people, one) is usually dropped: “My purse has been stolen.”',
        '- “People say that he is honest” becomes “He is said to be honest.”',
      ),
      lines(
        '- Who … ? से By whom … ? बनता है: “By whom was this book written?”',
        '- आदेश वाक्य Let + कर्म + be + past participle बनता है: “Let the door be opened.”',
        '- “by” के बाद सर्वनाम कर्म रूप में बदलता है: she → her, they → them।',
        '- अनिश्चित कर्ता (somebody, people, one) सामान्यतः हटा दिया जाता है: “My purse has been stolen.”',
        '- “People say that he is honest” से “He is said to be honest.” बनता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Continuous and Perfect Tenses',
    head: ['Solved example 1: past continuous', 'हल किया हुआ उदाहरण 1: past continuous'],
    body: [
      lines(
        'Change to the passive: “They were watching a movie.”',
        'Step 1: The tense is past continuous, so the passive is was/were + being + past participle.',
        'Step 2: The new subject “a movie” is singular, so the auxiliary is “was”; “they” becomes “them”.',
        'Answer: A movie was being watched by them.',
      ),
      lines(
        'कर्मवाच्य में बदलिए: “They were watching a movie.”',
        'चरण 1: काल past continuous है, इसलिए कर्मवाच्य was/were + being + past participle बनेगा।',
        'चरण 2: नया कर्ता “a movie” एकवचन है, इसलिए सहायक क्रिया “was” होगी; “they” का रूप “them” होगा।',
        'उत्तर: A movie was being watched by them।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Questions and Commands',
    head: ['Solved example 2: a question', 'हल किया हुआ उदाहरण 2: प्रश्नवाचक वाक्य'],
    body: [
      lines(
        'Change to the passive: “Did she invite you?”',
        'Step 1: A “did” question is simple past, so it becomes was/were + subject + past participle.',
        'Step 2: The new subject is “you”, which takes “were”; “she” becomes “her” after “by”.',
        'Answer: Were you invited by her?',
      ),
      lines(
        'कर्मवाच्य में बदलिए: “Did she invite you?”',
        'चरण 1: “did” वाला प्रश्न simple past है, इसलिए यह was/were + कर्ता + past participle बनेगा।',
        'चरण 2: नया कर्ता “you” है, जिसके साथ “were” आता है; “by” के बाद “she” का रूप “her” होगा।',
        'उत्तर: Were you invited by her?',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Keep the tense: “wrote” is simple past, so “is written” and “has been written” are wrong.',
        '- Always use the past participle: “sung”, not “sang”; “written”, not “wrote”.',
        '- Leaving out “been” in a perfect tense or “being” in a continuous one changes the tense.',
        '- Match the auxiliary with the new subject, not with the old one.',
      ),
      lines(
        '- काल वही रखें: “wrote” simple past है, इसलिए “is written” और “has been written” गलत हैं।',
        '- सदा past participle लगाएँ: “sung”, “sang” नहीं; “written”, “wrote” नहीं।',
        '- perfect काल में “been” या continuous में “being” छोड़ने से काल बदल जाता है।',
        '- सहायक क्रिया नए कर्ता के अनुसार रखें, पुराने के अनुसार नहीं।',
      ),
    ],
  },
]);
