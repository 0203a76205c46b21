/*
 * Builds the bilingual study notes for Hindi synonyms and exports them as one value. A single
 * topicNotes call, run when the module loads, takes the subject key, the topic title and an
 * ordered array of sections. The sections run from an overview through a word list and two solved
 * examples to the exam traps. In each section head is an English and Hindi pair, and body holds
 * two lines calls in that same order, so position alone tells which language a text is in. The
 * examples and traps reuse words from the list.
 */
import { lines, topicNotes } from '../model';

/**
 * A word's meaning must agree wherever it appears. Example 1 is solved by elimination: kunjar
 * stands under elephant in the list and pankaj under lotus, so pankaj answers kamal. Example 2
 * works only while anal stays under fire and vayu, sameer and anil stay under wind; adding a
 * second wind outsider to its options would give two answers. The Hindi lines follow the English
 * ones one for one, twelve in the list, where two lines each hold two head words (elephant with
 * horse, night with house). sub is absent from the overview and traps, which span the whole topic.
 */
export const synonymsNotes = topicNotes('hindi_language', 'Paryayvachi Shabd (Synonyms)', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Paryayvachi shabd are words of the same meaning: jal, neer and paani all mean water.',
        'The paper asks for the synonym of a word among four options, or for the one option that is not a synonym.',
        'The words asked are mostly tatsam words for nature and everyday things: sun, moon, water, fire, earth, sky, animals.',
      ),
      lines(
        'समान अर्थ वाले शब्दों को पर्यायवाची शब्द कहते हैं: जल, नीर और पानी तीनों का अर्थ एक है।',
        'प्रश्नपत्र में चार विकल्पों में से किसी शब्द का पर्यायवाची, या वह विकल्प जो पर्यायवाची नहीं है, पूछा जाता है।',
        'पूछे जाने वाले शब्द प्रायः प्रकृति और रोज़मर्रा की वस्तुओं के तत्सम शब्द होते हैं: सूर्य, चंद्रमा, जल, अग्नि, पृथ्वी, आकाश, पशु।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Synonym of a Word',
    head: ['Words asked most often', 'सबसे अधिक पूछे जाने वाले शब्द'],
    body: [
      lines(
        '- Water (jal): neer, paani, ambu, salil',
        '- Sun (surya): ravi, dinkar, bhanu, diwakar, bhaskar, prabhakar',
        '- Moon (chandrama): shashi, rakesh, sudhanshu, indu',
        '- Earth (prithvi): dhara, vasudha, bhumi, dharti',
        '- Sky (akash): gagan, nabh, ambar, vyom',
        '- Fire (agni): anal, pavak, aag, vahni',
        '- Wind (pavan): vayu, sameer, anil',
        '- Lotus (kamal): pankaj, jalaj, saroj, neeraj',
        '- Mountain (parvat): giri, achal, shail',
        '- River (nadi): sarita, tatini, tarangini',
        '- Elephant (hathi): gaj, hasti, kunjar, dwip; horse (ghoda): ashva, turang, ghotak, hay',
        '- Night (raat): ratri, nisha, rajani; house (ghar): grih, sadan, bhavan, niketan',
      ),
      lines(
        '- जल: नीर, पानी, अंबु, सलिल',
        '- सूर्य: रवि, दिनकर, भानु, दिवाकर, भास्कर, प्रभाकर',
        '- चंद्रमा: शशि, राकेश, सुधांशु, इंदु',
        '- पृथ्वी: धरा, वसुधा, भूमि, धरती',
        '- आकाश: गगन, नभ, अंबर, व्योम',
        '- अग्नि: अनल, पावक, आग, वह्नि',
        '- पवन: वायु, समीर, अनिल',
        '- कमल: पंकज, जलज, सरोज, नीरज',
        '- पर्वत: गिरि, अचल, शैल',
        '- नदी: सरिता, तटिनी, तरंगिणी',
        '- हाथी: गज, हस्ती, कुंजर, द्विप; घोड़ा: अश्व, तुरंग, घोटक, हय',
        '- रात: रात्रि, निशा, रजनी; घर: गृह, सदन, भवन, निकेतन',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Synonym of a Word',
    head: ['Solved example 1: choosing the synonym', 'हल किया हुआ उदाहरण 1: पर्यायवाची चुनना'],
    body: [
      lines(
        'Choose the synonym of kamal: madhup, mayur, kunjar, pankaj.',
        'Step 1: Give each option its meaning: madhup is a bee, mayur a peacock, kunjar an elephant.',
        'Step 2: Pankaj (born in mud, pank) is the lotus, so pankaj is the answer.',
      ),
      lines(
        '"कमल" का पर्यायवाची चुनिए: मधुप, मयूर, कुंजर, पंकज।',
        'चरण 1: हर विकल्प का अर्थ लिखें: मधुप = भौंरा, मयूर = मोर, कुंजर = हाथी।',
        'चरण 2: पंकज (पंक अर्थात कीचड़ में जन्मा) कमल है, अतः उत्तर पंकज है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Odd One Out',
    head: ['Solved example 2: the odd one out', 'हल किया हुआ उदाहरण 2: जो पर्यायवाची नहीं है'],
    body: [
      lines(
        'Which is not a synonym of pavan: vayu, sameer, anal, anil?',
        'Step 1: Vayu, sameer and anil all mean wind.',
        'Step 2: Anal means fire; it differs from anil by one vowel sign, which changes the meaning. The answer is anal.',
      ),
      lines(
        'इनमें से कौन "पवन" का पर्यायवाची नहीं है: वायु, समीर, अनल, अनिल?',
        'चरण 1: वायु, समीर और अनिल तीनों का अर्थ हवा है।',
        'चरण 2: अनल का अर्थ आग है; यह अनिल से एक मात्रा में भिन्न है, जिससे अर्थ बदल जाता है। उत्तर अनल है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Pairs that look alike mean different things: anil (wind) and anal (fire); neeraj (lotus) and neerad (cloud).',
        '- Words for the sun and the moon are often set side by side: diwakar, prabhakar and bhaskar are the sun; shashi, indu and sudhanshu the moon.',
        '- Learn the words in groups by meaning, not one by one: a group of four covers most questions on that word.',
      ),
      lines(
        '- एक जैसे दिखने वाले शब्दों के अर्थ अलग होते हैं: अनिल (हवा) और अनल (आग); नीरज (कमल) और नीरद (बादल)।',
        '- सूर्य और चंद्रमा के पर्याय प्रायः साथ-साथ दिए जाते हैं: दिवाकर, प्रभाकर और भास्कर सूर्य हैं; शशि, इंदु और सुधांशु चंद्रमा।',
        '- शब्दों को एक-एक करके नहीं, अर्थ के अनुसार समूह में याद करें: चार शब्दों का एक समूह उस शब्द के अधिकांश प्रश्न हल कर देता है।',
      ),
    ],
  },
]);
