/*
 * Builds the bilingual study note on family relations as plain data, once, when the module is
 * first loaded. Strings are grouped by lines, placed as an English and Hindi pair in each
 * section's body, and the finished section array goes to topicNotes with the subject and topic
 * title. The result is exported and index.ts places it eighth in REASONING_NOTES, between ranking
 * and syllogism. Nothing here computes a relation, so the answers in the worked examples are fixed
 * text and have to agree with the rules listed in the facts section before them.
 */
import { lines, topicNotes } from '../model';

/**
 * In every head and body pair the first entry is English and the second Hindi, so swapping them
 * would put text under the wrong language. The Hindi facts are finer than the English ones: one
 * English nephew becomes भतीजा for a brother's son and भांजा for a sister's, so an edit cannot be
 * carried across word for word. The first example rests on the last fact: a male speaker's
 * father's only son is himself, hence that son's son is his own son. Apostrophes are the curly ’
 * because a straight one would end the single-quoted string.
 */
export const bloodRelationsNotes = topicNotes('reasoning', 'Blood Relations', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Blood-relation questions describe how people are related and ask for the relation between two of them.',
        'Draw a small family tree: generations one below the other, + for male and − for female.',
      ),
      lines(
        'रक्त संबंध के प्रश्नों में बताया जाता है कि लोग आपस में कैसे संबंधित हैं, और दो के बीच का संबंध पूछा जाता है।',
        'एक छोटा वंश-वृक्ष बनाएँ: पीढ़ियाँ एक के नीचे एक, पुरुष के लिए + और स्त्री के लिए −।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key relations', 'मुख्य संबंध'],
    body: [
      lines(
        '- Father’s or mother’s father: grandfather; their mother: grandmother.',
        '- Father’s brother: uncle; father’s sister: aunt; mother’s brother: maternal uncle.',
        '- Brother’s or sister’s son: nephew; their daughter: niece.',
        '- Wife’s or husband’s brother: brother-in-law; sister’s husband: brother-in-law.',
        '- “My father’s only son” is the speaker himself when the speaker is a man.',
      ),
      lines(
        '- पिता या माता के पिता: दादा/नाना; उनकी माता: दादी/नानी।',
        '- पिता का भाई: चाचा या ताऊ; पिता की बहन: बुआ; माता का भाई: मामा।',
        '- भाई का पुत्र: भतीजा, बहन का पुत्र: भांजा; भाई की पुत्री: भतीजी, बहन की पुत्री: भांजी।',
        '- पत्नी का भाई: साला; पति का भाई: देवर या जेठ; बहन का पति: जीजा या बहनोई।',
        '- “मेरे पिता का इकलौता पुत्र” वक्ता स्वयं है, जब वक्ता पुरुष हो।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Pointing to a Photograph',
    head: ['Solved example 1: a photograph', 'हल किया हुआ उदाहरण 1: फ़ोटो'],
    body: [
      lines(
        'Pointing to a photograph, a man says: “He is the son of the only son of my father.” How is the person in the photograph related to the man?',
        'Step 1: The speaker is a man, so “the only son of my father” is the speaker himself.',
        'Step 2: The person in the photograph is the son of the speaker: he is the man’s son.',
      ),
      lines(
        'एक फ़ोटो की ओर इशारा करते हुए एक पुरुष कहता है: “यह मेरे पिता के इकलौते पुत्र का पुत्र है।” फ़ोटो वाला व्यक्ति उस पुरुष का क्या लगता है?',
        'चरण 1: वक्ता पुरुष है, इसलिए “मेरे पिता का इकलौता पुत्र” वह स्वयं है।',
        'चरण 2: फ़ोटो वाला व्यक्ति वक्ता का पुत्र है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Direct Relations',
    head: ['Solved example 2: a chain of relations', 'हल किया हुआ उदाहरण 2: संबंधों की कड़ी'],
    body: [
      lines(
        'A is the brother of B. B is the daughter of C. C is the husband of D. How is A related to D?',
        'Step 1: C is the husband of D, so C and D are a couple; B is their daughter.',
        'Step 2: A is B’s brother, so A is also a child of C and D, and A is male.',
        'Step 3: A is D’s son.',
      ),
      lines(
        'A, B का भाई है। B, C की पुत्री है। C, D का पति है। A का D से क्या संबंध है?',
        'चरण 1: C, D का पति है, इसलिए C और D दंपती हैं; B उनकी पुत्री है।',
        'चरण 2: A, B का भाई है, इसलिए A भी C और D की संतान है, और A पुरुष है।',
        'चरण 3: A, D का पुत्र है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Do not guess a gender from a name; use only what the statements say. If a gender is not given, the answer may be “cannot be determined”.',
        '- Read “A is the brother of B” carefully: it makes A male but says nothing about B’s gender.',
        '- Start the tree from the person the question ends with and work back.',
      ),
      lines(
        '- नाम से लिंग का अनुमान न लगाएँ; केवल कथनों में दी गई बात लें। यदि लिंग न दिया हो, तो उत्तर “निर्धारित नहीं किया जा सकता” हो सकता है।',
        '- “A, B का भाई है” ध्यान से पढ़ें: इससे A पुरुष सिद्ध होता है, पर B के लिंग के बारे में कुछ पता नहीं चलता।',
        '- वंश-वृक्ष उस व्यक्ति से शुरू करें जिस पर प्रश्न समाप्त होता है, और पीछे की ओर चलें।',
      ),
    ],
  },
]);
