/*
 * Provides the study note on reporting someone's words, with the rules split by the kind of
 * sentence being reported. Statements come first, because the tense, time and place changes listed
 * there are used again when a question is reported. Questions, commands, requests, suggestions and
 * wishes follow, each with its own reporting verb and word order. Both examples then apply several
 * rules at once, one numbered step at a time, and the traps warn about question order, pronouns
 * and universal truths. English and Hindi versions sit side by side in each block, English first,
 * with matching rows, though some Hindi rows add a short explanation.
 */
import { lines, topicNotes } from '../model';

export const speechNotes = topicNotes('english', 'Direct and Indirect Speech', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Direct speech gives the speaker’s own words in quotation marks; indirect speech reports them in the reporter’s words.',
        'Exams ask for the correct indirect form: the reporting verb, the tense, the pronouns and the words of time and place all change.',
      ),
      lines(
        'प्रत्यक्ष कथन में वक्ता के अपने शब्द उद्धरण चिह्नों में होते हैं; अप्रत्यक्ष कथन में उन्हें सुनाने वाले के शब्दों में कहा जाता है।',
        'परीक्षा में सही अप्रत्यक्ष रूप पूछा जाता है: reporting verb, काल, सर्वनाम और समय व स्थान के शब्द सब बदलते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Statements',
    head: ['Changes after a past reporting verb', 'भूतकाल के reporting verb के बाद परिवर्तन'],
    body: [
      lines(
        '- Simple present → simple past (am → was, like → liked)',
        '- Present continuous → past continuous; present perfect → past perfect',
        '- Simple past → past perfect (saw → had seen); will → would; may → might',
        '- tomorrow → the next day; yesterday → the day before; here → there',
        '- A universal truth keeps its present tense: the earth moves round the sun.',
        '- “Said” has no object; “told” needs one: he told me that …',
      ),
      lines(
        '- Simple present (सामान्य वर्तमान) → simple past (सामान्य भूत): am → was, like → liked',
        '- Present continuous → past continuous; present perfect → past perfect (काल एक कदम पीछे जाता है)',
        '- Simple past → past perfect (saw → had seen); will → would; may → might (सहायक क्रियाएँ भी बदलती हैं)',
        '- समय और स्थान के शब्द: tomorrow → the next day; yesterday → the day before; here → there',
        '- सार्वभौमिक सत्य का काल वर्तमान ही रहता है: the earth moves round the sun।',
        '- “Said” के बाद कर्म नहीं आता; “told” के बाद कर्म आवश्यक है: he told me that …',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Questions',
    head: ['Questions, commands and wishes', 'प्रश्न, आदेश और शुभकामनाएँ'],
    body: [
      lines(
        '- A wh-question: asked + question word + statement order, no question mark.',
        '- A yes/no question: asked + if or whether + statement order.',
        '- A command: told or ordered + object + to + verb; a negative command takes “not to”.',
        '- A request: requested + object + to + verb, and “please” is dropped.',
        '- “Let us” as a suggestion: proposed or suggested that … should.',
        '- A wish or blessing: prayed or wished that …, with may → might.',
      ),
      lines(
        '- wh-प्रश्न: asked + प्रश्नवाचक शब्द + सामान्य वाक्य का क्रम, प्रश्नचिह्न नहीं।',
        '- हाँ/नहीं वाला प्रश्न: asked + if या whether + सामान्य वाक्य का क्रम।',
        '- आदेश: told या ordered + कर्म + to + क्रिया; निषेध वाले आदेश में “not to”।',
        '- अनुरोध: requested + कर्म + to + क्रिया, और “please” हटा दिया जाता है।',
        '- सुझाव वाला “Let us”: proposed या suggested that … should।',
        '- शुभकामना या आशीर्वाद: prayed या wished that …, और may → might।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Statements',
    head: ['Solved example 1: three changes', 'हल किया हुआ उदाहरण 1: तीन परिवर्तन'],
    body: [
      lines(
        'Change to indirect speech: He said, “I saw him here yesterday.”',
        'Step 1: “I” refers to the speaker, so it becomes “he”.',
        'Step 2: Simple past “saw” → past perfect “had seen”.',
        'Step 3: “here” → “there” and “yesterday” → “the day before”.',
        'Answer: He said that he had seen him there the day before.',
      ),
      lines(
        'अप्रत्यक्ष कथन में बदलिए: He said, “I saw him here yesterday.”',
        'चरण 1: “I” वक्ता के लिए है, इसलिए यह “he” बनेगा।',
        'चरण 2: Simple past “saw” → past perfect “had seen”।',
        'चरण 3: “here” → “there” और “yesterday” → “the day before”।',
        'उत्तर: He said that he had seen him there the day before।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Questions',
    head: ['Solved example 2: a wh-question', 'हल किया हुआ उदाहरण 2: wh-प्रश्न'],
    body: [
      lines(
        'Change to indirect speech: He said to me, “Where are you going?”',
        'Step 1: A question is reported with “asked”, so “said to me” becomes “asked me”.',
        'Step 2: Keep “where”, put the subject before the verb and move the tense back: “are going” → “was going”.',
        'Step 3: “you” is the listener, so it becomes “I”; the question mark goes.',
        'Answer: He asked me where I was going.',
      ),
      lines(
        'अप्रत्यक्ष कथन में बदलिए: He said to me, “Where are you going?”',
        'चरण 1: प्रश्न के लिए “asked” आता है, इसलिए “said to me” से “asked me” बनता है।',
        'चरण 2: “where” रखें, कर्ता को क्रिया से पहले रखें और काल पीछे ले जाएँ: “are going” → “was going”।',
        'चरण 3: “you” सुनने वाला है, इसलिए यह “I” बनेगा; प्रश्नचिह्न हट जाता है।',
        'उत्तर: He asked me where I was going।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Do not keep question order in indirect speech: “where I was going”, not “where was I going”.',
        '- Change pronouns by who is meant: the speaker, the listener or someone else.',
        '- Do not move back the tense of a universal truth.',
        '- “Alas” becomes “exclaimed with sorrow”; the interjection itself is dropped.',
      ),
      lines(
        '- अप्रत्यक्ष कथन में प्रश्न वाला क्रम न रखें: “where I was going”, “where was I going” नहीं।',
        '- सर्वनाम इस आधार पर बदलें कि किसकी बात है: वक्ता, सुनने वाला या कोई और।',
        '- सार्वभौमिक सत्य का काल पीछे न ले जाएँ।',
        '- “Alas” से “exclaimed with sorrow” बनता है; विस्मयादिबोधक शब्द स्वयं हटा दिया जाता है।',
      ),
    ],
  },
]);
