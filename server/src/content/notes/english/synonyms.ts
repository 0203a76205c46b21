/*
 * Gathers the notes on words of like meaning and exports them as one constant, which opens the
 * ENGLISH_NOTES list. The learner first gets equal pairs to memorise and roots that hint at a
 * meaning, then one question with a bare word and one with the word inside a sentence, and last
 * the traps. The call runs once on import and depends only on the two helpers taken from the model
 * module. Order matters for reading, since the examples lean on pairs such as “Verbose = wordy”
 * that are listed before them.
 */
import { lines, topicNotes } from '../model';

/**
 * In the pairs list an equals sign joins a word to its synonym and a semicolon separates pairs, so
 * one string can hold two to four of them; the Hindi block keeps the same grouping and adds a
 * gloss in brackets. The examples show how wrong options are chosen: for EPHEMERAL, “Eternal” is
 * the opposite, “Ethereal” only looks alike and “Essential” is unrelated, which leaves
 * Short-lived. The traps come back to the ethereal and ephemeral mix-up, so replacing that option
 * weakens the link. Example words are not tied to the sub of their pair: Ephemeral is listed under
 * 'Common Words' but solved under 'Advanced Vocabulary'.
 */
export const synonymsNotes = topicNotes('english', 'Synonyms', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A synonym is a word with the same or nearly the same meaning as another word: “begin” and “commence”.',
        'Exams give a word, alone or inside a sentence, and ask for the option closest in meaning to it.',
      ),
      lines(
        'समानार्थी शब्द (synonym) वह शब्द है जिसका अर्थ किसी दूसरे शब्द के समान या लगभग समान हो: “begin” और “commence”।',
        'परीक्षा में एक शब्द अकेले या किसी वाक्य के भीतर दिया जाता है और उसके सबसे निकट अर्थ वाला विकल्प पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Common Words',
    head: ['Word pairs to know', 'याद रखने योग्य शब्द-युग्म'],
    body: [
      lines(
        '- Abundant = plentiful; Rapid = swift; Assist = help; Commence = begin',
        '- Fragile = delicate; Brave = courageous',
        '- Benevolent = kind-hearted; Candid = frank; Diligent = industrious',
        '- Meticulous = painstaking; Obdurate = stubborn; Pragmatic = practical',
        '- Ephemeral = short-lived; Loquacious = talkative; Verbose = wordy',
      ),
      lines(
        '- Abundant = plentiful (प्रचुर); Rapid = swift (तेज़); Assist = help (सहायता करना); Commence = begin (आरंभ करना)',
        '- Fragile = delicate (नाज़ुक); Brave = courageous (साहसी)',
        '- Benevolent = kind-hearted (दयालु); Candid = frank (स्पष्टवादी); Diligent = industrious (परिश्रमी)',
        '- Meticulous = painstaking (अत्यंत सावधान); Obdurate = stubborn (हठी); Pragmatic = practical (व्यावहारिक)',
        '- Ephemeral = short-lived (क्षणभंगुर); Loquacious = talkative (बातूनी); Verbose = wordy (शब्दबहुल)',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Advanced Vocabulary',
    head: ['Roots that give the meaning away', 'मूल शब्द जो अर्थ बता देते हैं'],
    body: [
      lines(
        '- bene- means good or well: benevolent, benefit.',
        '- mal- means bad: malicious, malnutrition.',
        '- loqu- means speak: loquacious, eloquent.',
        '- A root is a clue, not a proof: read every option before you choose.',
      ),
      lines(
        '- bene- का अर्थ है अच्छा: benevolent, benefit।',
        '- mal- का अर्थ है बुरा: malicious, malnutrition।',
        '- loqu- का अर्थ है बोलना: loquacious, eloquent।',
        '- मूल शब्द एक संकेत है, प्रमाण नहीं: चुनने से पहले हर विकल्प पढ़ें।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Advanced Vocabulary',
    head: ['Solved example 1: a word alone', 'हल किया हुआ उदाहरण 1: अकेला शब्द'],
    body: [
      lines(
        'Choose the word closest in meaning to EPHEMERAL: Eternal, Short-lived, Ethereal, Essential.',
        'Step 1: Ephemeral describes something that lasts a very short time.',
        'Step 2: “Eternal” is its opposite; “Ethereal” only looks alike; “Essential” is unrelated.',
        'Answer: Short-lived.',
      ),
      lines(
        'EPHEMERAL का निकटतम अर्थ वाला शब्द चुनिए: Eternal, Short-lived, Ethereal, Essential।',
        'चरण 1: Ephemeral का अर्थ है बहुत थोड़े समय तक रहने वाला।',
        'चरण 2: “Eternal” इसका विलोम है; “Ethereal” केवल दिखने में मिलता-जुलता है; “Essential” का कोई संबंध नहीं।',
        'उत्तर: Short-lived।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Synonyms in Context',
    head: ['Solved example 2: a word in a sentence', 'हल किया हुआ उदाहरण 2: वाक्य में शब्द'],
    body: [
      lines(
        '“The speech was so VERBOSE that the audience lost interest.” Options: Brief, Inspiring, Wordy, Vague.',
        'Step 1: The audience lost interest, so the speech was tiresome and too long.',
        'Step 2: Verbose means using more words than needed; “Brief” is the opposite.',
        'Answer: Wordy.',
      ),
      lines(
        '“The speech was so VERBOSE that the audience lost interest.” विकल्प: Brief, Inspiring, Wordy, Vague।',
        'चरण 1: श्रोताओं की रुचि खत्म हो गई, अर्थात भाषण उबाऊ और बहुत लंबा था।',
        'चरण 2: Verbose का अर्थ है आवश्यकता से अधिक शब्दों वाला; “Brief” इसका विलोम है।',
        'उत्तर: Wordy।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The antonym is often placed among the options: check that you are asked for the same meaning, not the opposite.',
        '- Look-alike words are traps: “ethereal” is not “ephemeral”, “obvious” is not “obdurate”.',
        '- In a sentence, the meaning that fits the sentence wins over a rarer meaning of the word.',
        '- Keep the part of speech the same: an adjective is replaced by an adjective.',
      ),
      lines(
        '- विकल्पों में अक्सर विलोम शब्द रखा जाता है: जाँच लें कि समान अर्थ पूछा गया है, उल्टा नहीं।',
        '- मिलते-जुलते दिखने वाले शब्द जाल हैं: “ethereal” और “ephemeral” अलग हैं, “obvious” और “obdurate” भी।',
        '- वाक्य में वही अर्थ सही है जो वाक्य में बैठता हो, शब्द का कोई दुर्लभ अर्थ नहीं।',
        '- शब्द-भेद (part of speech) वही रखें: विशेषण के स्थान पर विशेषण ही आता है।',
      ),
    ],
  },
]);
