/*
 * Provides the spelling notes, teaching by letter counts, memory aids and worked elimination
 * between near-identical forms. The module does no work beyond one call at load time, whose result
 * ENGLISH_NOTES lists last, following the syllabus order. Facts come before the examples that rely
 * on them: the double l and double n of Millennium are stated first and then used to pick an
 * option. Headings and bodies are English and Hindi pairs, in that order.
 */
import { lines, topicNotes } from '../model';

/**
 * Several misspellings here are deliberate, so a spell-checker or bulk correction must not touch
 * them: they are the wrong options. In the second example Millenium has double l but one n,
 * Milennium one l but double n, and Milenium neither, so only Millennium passes both tests.
 * Correcting one of them would leave two right answers. The first example names each wrong form
 * again in Step 2 to say what is wrong with it, so an option appears twice per language and all
 * four places must agree. Hyphens in forms such as sep-a-rate split a word as a memory aid and are
 * not part of its spelling.
 */
export const spellingNotes = topicNotes('english', 'Spelling', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Spelling questions give a meaning and four spellings of one word, of which only one is correct.',
        'The wrong options change one or two letters: a doubled letter, ie and ei swapped, a vowel in the middle.',
      ),
      lines(
        'वर्तनी के प्रश्नों में एक अर्थ और एक ही शब्द की चार वर्तनियाँ दी जाती हैं, जिनमें से केवल एक सही होती है।',
        'गलत विकल्पों में एक-दो अक्षर बदले होते हैं: दोहरा अक्षर, ie और ei की अदला-बदली, या बीच का कोई स्वर।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Double Letters',
    head: ['Words with double letters', 'दोहरे अक्षरों वाले शब्द'],
    body: [
      lines(
        '- Necessary: one c, double s',
        '- Accommodation: double c and double m',
        '- Occurrence: double c, double r, and -ence at the end',
        '- Embarrass: double r and double s',
        '- Millennium: double l and double n',
        '- Tomorrow: one m, double r',
      ),
      lines(
        '- Necessary: एक c, दो s',
        '- Accommodation: दो c और दो m',
        '- Occurrence: दो c, दो r, और अंत में -ence',
        '- Embarrass: दो r और दो s',
        '- Millennium: दो l और दो n',
        '- Tomorrow: एक m, दो r',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Common Words',
    head: ['Often misspelt words', 'अक्सर गलत लिखे जाने वाले शब्द'],
    body: [
      lines(
        '- “i before e, except after c”: believe, but receive; the rule has exceptions, such as “seize” and “weird”.',
        '- Separate has “a” in the middle: sep-a-rate.',
        '- Definitely has the word “finite” inside it: de-finite-ly.',
        '- Beautiful keeps the “eau” of beauty: b-eau-tiful.',
      ),
      lines(
        '- “c के बाद को छोड़कर e से पहले i”: believe, पर receive; इस नियम के अपवाद भी हैं, जैसे “seize” और “weird”।',
        '- Separate के बीच में “a” है: sep-a-rate।',
        '- Definitely के भीतर “finite” शब्द है: de-finite-ly।',
        '- Beautiful में beauty का “eau” बना रहता है: b-eau-tiful।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Difficult Words',
    head: ['Solved example 1: a business starter', 'हल किया हुआ उदाहरण 1: व्यवसाय शुरू करने वाला'],
    body: [
      lines(
        'Choose the correct spelling for “a person who starts and runs a business”: Entrepeneur, Enterpreneur, Entreprenuer, Entrepreneur.',
        'Step 1: Split it: entre-pre-neur.',
        'Step 2: Entrepeneur drops an r; Enterpreneur swaps “tre”; Entreprenuer swaps “eu”.',
        'Answer: Entrepreneur.',
      ),
      lines(
        '“a person who starts and runs a business” की सही वर्तनी चुनिए: Entrepeneur, Enterpreneur, Entreprenuer, Entrepreneur।',
        'चरण 1: इसे तोड़कर देखें: entre-pre-neur।',
        'चरण 2: Entrepeneur में एक r छूटा है; Enterpreneur में “tre” उलटा है; Entreprenuer में “eu” उलटा है।',
        'उत्तर: Entrepreneur।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Double Letters',
    head: ['Solved example 2: a thousand years', 'हल किया हुआ उदाहरण 2: एक हज़ार वर्ष'],
    body: [
      lines(
        'Choose the correct spelling for “a period of a thousand years”: Millenium, Milennium, Millennium, Milenium.',
        'Step 1: The word comes from mille (thousand) and annus (year), so it keeps double l and double n.',
        'Step 2: Only one option has both doubles.',
        'Answer: Millennium.',
      ),
      lines(
        '“a period of a thousand years” की सही वर्तनी चुनिए: Millenium, Milennium, Millennium, Milenium।',
        'चरण 1: यह शब्द mille (हज़ार) और annus (वर्ष) से बना है, इसलिए इसमें दो l और दो n रहते हैं।',
        'चरण 2: केवल एक विकल्प में दोनों दोहरे अक्षर हैं।',
        'उत्तर: Millennium।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Say the word slowly in parts and match each part with the options: con-sci-en-tious.',
        '- Look at the middle of the word: most wrong options change only a vowel there.',
        '- Mischievous has no i after v: mis-chie-vous, never “mischievious”.',
        '- Bureaucracy begins with “bureau”: bu-reau-cra-cy.',
      ),
      lines(
        '- शब्द को धीरे-धीरे टुकड़ों में बोलें और हर टुकड़ा विकल्पों से मिलाएँ: con-sci-en-tious।',
        '- शब्द का बीच वाला भाग देखें: अधिकांश गलत विकल्प वहीं केवल एक स्वर बदलते हैं।',
        '- Mischievous में v के बाद i नहीं है: mis-chie-vous, “mischievious” कभी नहीं।',
        '- Bureaucracy का आरंभ “bureau” से होता है: bu-reau-cra-cy।',
      ),
    ],
  },
]);
