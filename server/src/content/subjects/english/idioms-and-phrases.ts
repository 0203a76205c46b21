/*
 * Fifteen questions on the meaning of English idioms are defined here as bilingual data and
 * converted by one call into the exported value. Unlike an exercise whose options are themselves
 * the English being tested, these options are meanings, so each is written as an English and Hindi
 * pair and needs no helper to wrap it. The topic definition supplies the subtopic labels that the
 * drafts repeat. The topic and the drafts are built first and then handed over together, once,
 * when the module loads.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { ENGLISH_FAMILIES } from './shared';

/**
 * The drafts choose among these three labels by repeating the text exactly, so a label and its
 * uses have to change together. Eight drafts use 'Common Idioms' and ask about the bare
 * expression. Four use 'Idioms in Sentences' and quote a full sentence, as en-idm-005 does with
 * "burnt the midnight oil", and their options are worded to fit that sentence: 'Studied late into
 * the night' is in the past tense to match "burnt". The remaining three use 'Phrases from Stories
 * and History', where the explanation also tells the tale behind the phrase, such as the mice in
 * en-idm-012.
 */
export const idiomsAndPhrases: TopicDef = {
  name: 'Idioms and Phrases',
  hi: 'मुहावरे और वाक्यांश',
  subtopics: ['Common Idioms', 'Idioms in Sentences', 'Phrases from Stories and History'],
};

/**
 * Each option is a two-item array with English first and Hindi second, and ans counts these pairs
 * from zero, not the strings inside them. In en-idm-002 the value 2 selects the third pair, about
 * starting a conversation in an awkward situation. Both halves have to say the same thing, because
 * one ans serves both languages. Wrong options often take the words literally, such as 'A tasty
 * dessert' for "a piece of cake". Straight apostrophes inside these single-quoted strings need a
 * backslash, as in "Achilles\' heel", while the curly ones in the explanations do not, so a text
 * search for one form misses the other.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'en-idm-001',
    sub: 'Common Idioms',
    d: 1,
    en: 'Choose the meaning of the idiom "a piece of cake".',
    hi: 'मुहावरे "a piece of cake" का अर्थ चुनिए।',
    opts: [
      ['Something very easy', 'बहुत आसान काम'],
      ['A tasty dessert', 'स्वादिष्ट मिठाई'],
      ['A small share', 'छोटा हिस्सा'],
      ['A costly gift', 'महँगा उपहार'],
    ],
    ans: 0,
    why: [
      '"A piece of cake" means a task that is very easy to do: "The test was a piece of cake."',
      '"A piece of cake" का अर्थ है ऐसा काम जो करने में बहुत आसान हो: "The test was a piece of cake."',
    ],
  },
  {
    id: 'en-idm-002',
    sub: 'Common Idioms',
    d: 1,
    en: 'Choose the meaning of the idiom "to break the ice".',
    hi: 'मुहावरे "to break the ice" का अर्थ चुनिए।',
    opts: [
      ['To damage something cold', 'किसी ठंडी चीज़ को तोड़ना'],
      ['To end a friendship', 'दोस्ती ख़त्म करना'],
      ['To start a conversation in an awkward situation', 'झिझक भरे माहौल में बातचीत शुरू करना'],
      ['To win a contest', 'प्रतियोगिता जीतना'],
    ],
    ans: 2,
    why: [
      '"Break the ice" means to say or do something that makes people who have just met feel more relaxed and begin talking.',
      '"Break the ice" का अर्थ है कुछ ऐसा कहना या करना जिससे नए मिले लोग सहज हों और बातचीत शुरू हो।',
    ],
  },
  {
    id: 'en-idm-003',
    sub: 'Common Idioms',
    d: 1,
    en: 'Choose the meaning of the idiom "once in a blue moon".',
    hi: 'मुहावरे "once in a blue moon" का अर्थ चुनिए।',
    opts: [
      ['Every night', 'हर रात'],
      ['Very rarely', 'बहुत कम, कभी-कभार'],
      ['During a full moon', 'पूर्णिमा के समय'],
      ['In bad weather', 'ख़राब मौसम में'],
    ],
    ans: 1,
    why: [
      '"Once in a blue moon" means very rarely: "He visits us once in a blue moon."',
      '"Once in a blue moon" का अर्थ है बहुत कम, कभी-कभार: "He visits us once in a blue moon."',
    ],
  },
  {
    id: 'en-idm-004',
    sub: 'Common Idioms',
    d: 1,
    en: 'Choose the meaning of the idiom "to hit the nail on the head".',
    hi: 'मुहावरे "to hit the nail on the head" का अर्थ चुनिए।',
    opts: [
      ['To hurt oneself', 'ख़ुद को चोट पहुँचाना'],
      ['To work as a carpenter', 'बढ़ई का काम करना'],
      ['To lose one’s temper', 'ग़ुस्सा हो जाना'],
      ['To describe exactly what is right', 'बिल्कुल सही बात कहना'],
    ],
    ans: 3,
    why: [
      '"Hit the nail on the head" means to say exactly the right thing or identify the real cause of a problem.',
      '"Hit the nail on the head" का अर्थ है बिल्कुल सही बात कहना या समस्या का असली कारण पकड़ लेना।',
    ],
  },
  {
    id: 'en-idm-005',
    sub: 'Idioms in Sentences',
    d: 2,
    en: 'Choose the meaning of the idiom in the sentence: "Before the exams, Meena burnt the midnight oil."',
    hi: 'वाक्य में प्रयुक्त मुहावरे का अर्थ चुनिए: "Before the exams, Meena burnt the midnight oil."',
    opts: [
      ['Wasted electricity', 'बिजली बर्बाद की'],
      ['Studied late into the night', 'देर रात तक पढ़ाई की'],
      ['Cooked food at night', 'रात में खाना पकाया'],
      ['Slept early', 'जल्दी सो गई'],
    ],
    ans: 1,
    why: [
      '"Burn the midnight oil" means to work or study late into the night, from the days of oil lamps.',
      '"Burn the midnight oil" का अर्थ है देर रात तक काम करना या पढ़ना; यह तेल के दीयों के ज़माने से आया है।',
    ],
  },
  {
    id: 'en-idm-006',
    sub: 'Common Idioms',
    d: 2,
    en: 'Choose the meaning of the idiom "to bite the bullet".',
    hi: 'मुहावरे "to bite the bullet" का अर्थ चुनिए।',
    opts: [
      ['To face a painful situation bravely', 'कठिन या दुखद स्थिति का साहस से सामना करना'],
      ['To shoot at someone', 'किसी पर गोली चलाना'],
      ['To speak angrily', 'ग़ुस्से में बोलना'],
      ['To eat quickly', 'जल्दी-जल्दी खाना'],
    ],
    ans: 0,
    why: [
      '"Bite the bullet" means to accept something unpleasant that cannot be avoided and face it with courage.',
      '"Bite the bullet" का अर्थ है किसी अप्रिय पर अनिवार्य स्थिति को स्वीकार कर साहस से उसका सामना करना।',
    ],
  },
  {
    id: 'en-idm-007',
    sub: 'Idioms in Sentences',
    d: 2,
    en: 'Choose the meaning of the idiom in the sentence: "Rohan let the cat out of the bag about the surprise party."',
    hi: 'वाक्य में प्रयुक्त मुहावरे का अर्थ चुनिए: "Rohan let the cat out of the bag about the surprise party."',
    opts: [
      ['Cancelled the plan', 'योजना रद्द कर दी'],
      ['Caused confusion', 'भ्रम पैदा कर दिया'],
      ['Revealed the secret', 'राज़ खोल दिया'],
      ['Brought a pet', 'पालतू जानवर ले आया'],
    ],
    ans: 2,
    why: [
      '"Let the cat out of the bag" means to reveal a secret, usually by mistake.',
      '"Let the cat out of the bag" का अर्थ है कोई राज़ खोल देना, प्रायः भूल से।',
    ],
  },
  {
    id: 'en-idm-008',
    sub: 'Common Idioms',
    d: 2,
    en: 'Choose the meaning of the idiom "to cry over spilt milk".',
    hi: 'मुहावरे "to cry over spilt milk" का अर्थ चुनिए।',
    opts: [
      ['To waste food', 'भोजन बर्बाद करना'],
      ['To complain about high prices', 'महँगाई की शिकायत करना'],
      ['To weep loudly', 'ज़ोर-ज़ोर से रोना'],
      ['To regret what cannot be undone', 'जो बदला न जा सके उस पर पछताना'],
    ],
    ans: 3,
    why: [
      '"Cry over spilt milk" means to be upset about something that has already happened and cannot be changed; it is usually used in the negative: "It is no use crying over spilt milk."',
      '"Cry over spilt milk" का अर्थ है उस बात पर दुखी होना जो हो चुकी है और बदली नहीं जा सकती; यह प्रायः नकारात्मक रूप में आता है: "It is no use crying over spilt milk."',
    ],
  },
  {
    id: 'en-idm-009',
    sub: 'Phrases from Stories and History',
    d: 3,
    en: 'Choose the meaning of the phrase "a white elephant".',
    hi: 'वाक्यांश "a white elephant" का अर्थ चुनिए।',
    opts: [
      ['A rare and lucky animal', 'दुर्लभ और शुभ जानवर'],
      [
        'A costly possession that is useless and hard to maintain',
        'ऐसी महँगी चीज़ जो बेकार हो और जिसे रखना कठिन हो',
      ],
      ['A very honest person', 'बहुत ईमानदार व्यक्ति'],
      ['A great victory', 'बड़ी जीत'],
    ],
    ans: 1,
    why: [
      'A white elephant is something that costs much more to keep than it is worth; the phrase comes from the story of kings who gave sacred white elephants to courtiers they wished to ruin.',
      'White elephant वह चीज़ है जिसे रखने का ख़र्च उसकी उपयोगिता से कहीं अधिक हो; यह उन राजाओं की कथा से आया है जो जिन दरबारियों को बर्बाद करना चाहते थे उन्हें पवित्र सफ़ेद हाथी दे देते थे।',
    ],
  },
  {
    id: 'en-idm-010',
    sub: 'Idioms in Sentences',
    d: 3,
    en: 'Choose the meaning of the idiom in the sentence: "By announcing the plan first, Arjun stole his colleague\'s thunder."',
    hi: 'वाक्य में प्रयुक्त मुहावरे का अर्थ चुनिए: "By announcing the plan first, Arjun stole his colleague\'s thunder."',
    opts: [
      ['Frightened his colleague', 'अपने सहकर्मी को डरा दिया'],
      ['Shouted at his colleague', 'अपने सहकर्मी पर चिल्लाया'],
      [
        'Took the attention or credit his colleague expected',
        'वह ध्यान या श्रेय ले लिया जिसकी उसके सहकर्मी को आशा थी',
      ],
      ['Helped his colleague succeed', 'सहकर्मी को सफल होने में मदद की'],
    ],
    ans: 2,
    why: [
      '"Steal someone’s thunder" means to win the praise or attention someone else expected, often by doing or saying their thing first.',
      '"Steal someone’s thunder" का अर्थ है वह प्रशंसा या ध्यान छीन लेना जिसकी किसी और को आशा थी, प्रायः उसकी बात पहले कह या कर देने से।',
    ],
  },
  {
    id: 'en-idm-011',
    sub: 'Phrases from Stories and History',
    d: 3,
    en: 'Choose the meaning of the phrase "Achilles\' heel".',
    hi: 'वाक्यांश "Achilles\' heel" का अर्थ चुनिए।',
    opts: [
      [
        'A weak point in an otherwise strong person or thing',
        'अन्यथा मज़बूत व्यक्ति या वस्तु का कमज़ोर पक्ष',
      ],
      ['A fast runner', 'तेज़ धावक'],
      ['A brave warrior', 'वीर योद्धा'],
      ['An injury to the foot', 'पैर की चोट'],
    ],
    ans: 0,
    why: [
      'In Greek legend the warrior Achilles could be wounded only at his heel; hence "Achilles’ heel" means a small but fatal weakness.',
      'यूनानी कथा में योद्धा अकिलीज़ केवल अपनी एड़ी पर ही घायल हो सकता था; इसलिए "Achilles’ heel" का अर्थ है छोटी पर घातक कमज़ोरी।',
    ],
  },
  {
    id: 'en-idm-012',
    sub: 'Phrases from Stories and History',
    d: 3,
    en: 'Choose the meaning of the idiom "to bell the cat".',
    hi: 'मुहावरे "to bell the cat" का अर्थ चुनिए।',
    opts: [
      ['To look after a pet', 'पालतू जानवर की देखभाल करना'],
      ['To make a loud noise', 'ज़ोर का शोर करना'],
      ['To escape from danger', 'ख़तरे से बच निकलना'],
      [
        'To take on a risky task for the good of others',
        'दूसरों की भलाई के लिए जोखिम भरा काम अपने ऊपर लेना',
      ],
    ],
    ans: 3,
    why: [
      'In the fable, the mice agree the cat should wear a bell but none dares to tie it; "to bell the cat" means to undertake a dangerous task that everyone wants done.',
      'कथा में चूहे तय करते हैं कि बिल्ली के गले में घंटी बाँधी जाए, पर कोई बाँधने की हिम्मत नहीं करता; "to bell the cat" का अर्थ है वह जोखिम भरा काम करना जिसे सब होते देखना चाहते हैं।',
    ],
  },
  {
    id: 'en-idm-013',
    sub: 'Common Idioms',
    d: 1,
    en: 'Choose the meaning of the idiom "to be all ears".',
    hi: 'मुहावरे "to be all ears" का अर्थ चुनिए।',
    opts: [
      ['To have large ears', 'बड़े कान होना'],
      ['To listen eagerly and attentively', 'उत्सुकता और ध्यान से सुनना'],
      ['To hear rumours', 'अफ़वाहें सुनना'],
      ['To refuse to listen', 'सुनने से इनकार करना'],
    ],
    ans: 1,
    why: [
      '"To be all ears" means to be listening with full attention: "Tell me your plan; I am all ears."',
      '"To be all ears" का अर्थ है पूरे ध्यान से सुनना: "Tell me your plan; I am all ears."',
    ],
  },
  {
    id: 'en-idm-014',
    sub: 'Idioms in Sentences',
    d: 2,
    en: 'Choose the meaning of the idiom in the sentence: "Missing the bus was a blessing in disguise, because I met an old friend at the stop."',
    hi: 'वाक्य में प्रयुक्त मुहावरे का अर्थ चुनिए: "Missing the bus was a blessing in disguise, because I met an old friend at the stop."',
    opts: [
      ['A prayer said secretly', 'चुपके से की गई प्रार्थना'],
      ['A misfortune with no good side', 'ऐसा दुर्भाग्य जिसमें कुछ भी अच्छा न हो'],
      [
        'Something that seems bad at first but turns out to be good',
        'ऐसी बात जो पहले बुरी लगे पर बाद में अच्छी निकले',
      ],
      ['A gift from a stranger', 'किसी अजनबी का उपहार'],
    ],
    ans: 2,
    why: [
      'A blessing in disguise is an apparent misfortune that brings good results, as missing the bus did here.',
      'Blessing in disguise ऐसी स्थिति है जो दुर्भाग्य लगे पर अच्छा परिणाम दे, जैसे यहाँ बस छूटना।',
    ],
  },
  {
    id: 'en-idm-015',
    sub: 'Common Idioms',
    d: 3,
    en: 'Choose the meaning of the idiom "to turn a blind eye".',
    hi: 'मुहावरे "to turn a blind eye" का अर्थ चुनिए।',
    opts: [
      ['To pretend not to notice something wrong', 'किसी गलत बात को जानबूझकर अनदेखा करना'],
      ['To lose one’s eyesight', 'आँखों की रोशनी खो देना'],
      ['To look at something closely', 'किसी चीज़ को ध्यान से देखना'],
      ['To wink at someone', 'किसी को आँख मारना'],
    ],
    ans: 0,
    why: [
      '"Turn a blind eye" means to ignore deliberately something one knows is wrong; it is said to come from Admiral Nelson putting his telescope to his blind eye to avoid seeing a signal.',
      '"Turn a blind eye" का अर्थ है जानते हुए भी किसी गलत बात को जानबूझकर अनदेखा करना; कहा जाता है कि यह एडमिरल नेल्सन से आया, जिन्होंने संकेत न देखने के लिए दूरबीन अपनी अंधी आँख पर लगा ली थी।',
    ],
  },
];

/**
 * The call needs the finished topic and drafts, so it stays at the end; placed above either const
 * it would throw a ReferenceError during loading, and importers would get no value at all. The
 * same ENGLISH_FAMILIES value is passed for the other English topics, so a change to it in the
 * shared module reaches all of them and not just idioms. The subject key 'english' is likewise
 * repeated in each of those calls and should stay the same across them. Adding an idiom means
 * adding a draft with an unused en-idm id, four option pairs and a matching ans, with no change
 * here.
 */
export const idiomsAndPhrasesQuestions = topicQuestions(
  'english',
  idiomsAndPhrases,
  ENGLISH_FAMILIES,
  drafts,
);
