/*
 * Builds the bilingual revision notes for one English topic, in which a description is replaced by
 * a single exact word. The value is made once, when the module loads, by a single call that takes
 * the subject key, the topic title and an ordered list of sections. The sections lead a learner
 * from the idea, through word lists and roots, to two solved questions and then the traps. English
 * comes first and Hindi second, both in the heading pair and in the two body blocks. The finished
 * constant takes fourth place in ENGLISH_NOTES.
 */
import { lines, topicNotes } from '../model';

/**
 * Keep the two body blocks of a section parallel: string n in the Hindi block renders string n in
 * the English one, so a bullet or step added to one needs its partner in the other. The tested
 * words stay in Latin script in the Hindi block, because they are the answer itself. The solved
 * examples work by elimination: aviary (birds), aquarium (fish) and arsenal (weapons) go, which
 * leaves Apiary. Changing an option therefore means changing Step 1 as well, in both languages.
 * 'Places and Things' has examples but no facts section, so its words are explained inside the
 * steps.
 */
export const oneWordNotes = topicNotes('english', 'One-Word Substitution', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'One-word substitution replaces a phrase or a description with a single word: “a place where bees are kept” is an apiary.',
        'Exams give the description and four words, often built on the same root or beginning, and ask for the exact one.',
      ),
      lines(
        'एक शब्द प्रतिस्थापन में किसी वाक्यांश या विवरण के स्थान पर एक ही शब्द रखा जाता है: “a place where bees are kept” = apiary।',
        'परीक्षा में विवरण और चार शब्द दिए जाते हैं, प्रायः एक ही मूल या आरंभ वाले, और सटीक शब्द पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'People',
    head: ['Words for people', 'व्यक्तियों के लिए शब्द'],
    body: [
      lines(
        '- Illiterate: a person who cannot read or write',
        '- Vegetarian: a person who does not eat meat, fish or eggs',
        '- Patriot: a person who loves his or her country',
        '- Polyglot: a person who can speak many languages',
        '- Somnambulist: a person who walks in his or her sleep (an insomniac cannot sleep)',
      ),
      lines(
        '- Illiterate: जो पढ़-लिख न सके (निरक्षर)',
        '- Vegetarian: जो मांस, मछली या अंडा न खाए (शाकाहारी)',
        '- Patriot: जो अपने देश से प्रेम करे (देशभक्त)',
        '- Polyglot: जो अनेक भाषाएँ बोल सके (बहुभाषी)',
        '- Somnambulist: जो नींद में चले (insomniac वह है जिसे नींद न आए)',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Words from Greek and Latin Roots',
    head: ['Roots and the words they make', 'मूल शब्द और उनसे बने शब्द'],
    body: [
      lines(
        '- omni- (all): omnipresent, present everywhere; omnipotent, all-powerful; omniscient, all-knowing',
        '- -phobia (fear): hydrophobia, fear of water; claustrophobia, of closed spaces; acrophobia, of heights',
        '- mis- (hate) with anthropos (mankind): misanthrope, a person who hates mankind; a philanthropist loves and helps mankind',
        '- auto- (self): an autobiography is written by the person himself or herself; a biography by someone else',
      ),
      lines(
        '- omni- (सब): omnipresent, सर्वव्यापी; omnipotent, सर्वशक्तिमान; omniscient, सर्वज्ञ',
        '- -phobia (डर): hydrophobia, पानी का डर; claustrophobia, बंद स्थानों का डर; acrophobia, ऊँचाई का डर',
        '- mis- (घृणा) और anthropos (मानव जाति): misanthrope, मानव जाति से घृणा करने वाला; philanthropist मानव जाति से प्रेम करता और उसकी सहायता करता है',
        '- auto- (स्वयं): autobiography व्यक्ति स्वयं लिखता है (आत्मकथा); biography कोई दूसरा लिखता है (जीवनी)',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Places and Things',
    head: ['Solved example 1: look-alike options', 'हल किया हुआ उदाहरण 1: मिलते-जुलते विकल्प'],
    body: [
      lines(
        'One word for “a place where bees are kept”: Aviary, Apiary, Aquarium, Arsenal.',
        'Step 1: An aviary keeps birds, an aquarium keeps fish, an arsenal stores weapons.',
        'Step 2: Bees are kept in an apiary.',
        'Answer: Apiary.',
      ),
      lines(
        '“a place where bees are kept” के लिए एक शब्द: Aviary, Apiary, Aquarium, Arsenal।',
        'चरण 1: Aviary में पक्षी, aquarium में मछलियाँ रखी जाती हैं, arsenal में हथियार।',
        'चरण 2: मधुमक्खियाँ apiary में पाली जाती हैं।',
        'उत्तर: Apiary।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Places and Things',
    head: ['Solved example 2: words on a tomb', 'हल किया हुआ उदाहरण 2: समाधि पर लिखे शब्द'],
    body: [
      lines(
        'One word for “words inscribed on a tomb”: Epigram, Epilogue, Epitaph, Epithet.',
        'Step 1: An epigram is a short witty saying; an epilogue ends a book or play; an epithet is a describing word or title.',
        'Step 2: Words written on a tomb form an epitaph.',
        'Answer: Epitaph.',
      ),
      lines(
        '“words inscribed on a tomb” के लिए एक शब्द: Epigram, Epilogue, Epitaph, Epithet।',
        'चरण 1: Epigram छोटी चतुर उक्ति है; epilogue किसी पुस्तक या नाटक का उपसंहार है; epithet विशेषण या उपाधि है।',
        'चरण 2: समाधि पर लिखे शब्द epitaph (समाधि-लेख) कहलाते हैं।',
        'उत्तर: Epitaph।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Options share a beginning (omni-, epi-, mis-): read the whole word, not its first letters.',
        '- Illegible (handwriting that cannot be read) is not ineligible (not qualified) and not illiterate.',
        '- Extempore is a speech made without preparation; a soliloquy is a character speaking alone on stage.',
        '- A panacea is a remedy for all ills; an antidote acts against one poison.',
      ),
      lines(
        '- विकल्पों का आरंभ एक-सा होता है (omni-, epi-, mis-): पहले अक्षर नहीं, पूरा शब्द पढ़ें।',
        '- Illegible (जो लिखावट पढ़ी न जा सके) न ineligible (अयोग्य) है, न illiterate।',
        '- Extempore बिना तैयारी का भाषण है; soliloquy मंच पर किसी पात्र का अकेले बोलना (स्वगत कथन) है।',
        '- Panacea हर रोग की दवा (रामबाण) है; antidote किसी एक विष की काट है।',
      ),
    ],
  },
]);
