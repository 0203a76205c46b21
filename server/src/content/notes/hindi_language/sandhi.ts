/*
 * Carries the notes on how sounds change where two Hindi words join, and on splitting the joined
 * word again. Rules come first, in separate fact lists for vowels, consonants and visarg, and the
 * worked examples then run those rules backwards from a finished word to its parts. The traps
 * section condenses the rules into signs to look for, so it has to stay consistent with the lists
 * above it. Vowel sandhi gets two of the three examples and visarg the third, while consonant
 * sandhi is covered by its fact list and a hint in the traps. HINDI_LANGUAGE_NOTES puts this topic
 * first.
 */
import { lines, topicNotes } from '../model';

/**
 * The Roman rules write long vowels as aa, ii and uu, but the sample words usually do not: ravi +
 * indra is printed ravindra, although i + i = ii, and the Devanagari रवींद्र shows the length.
 * Check vowel length against the Hindi half before changing a rule. Tracing mahesh, maha + ish
 * brings aa and ii together, which makes e, hence gun. For sadaiv, aa + i would give e and so
 * sadev, while aa + e gives ai, which proves sada + ev. The rejected split must stay in the text,
 * since that comparison is what the example teaches.
 */
export const sandhiNotes = topicNotes('hindi_language', 'Sandhi', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Sandhi is the change that happens when the last sound of one word meets the first sound of the next: vidya + alaya becomes vidyalaya.',
        'Splitting a word back into its parts is sandhi-viched. There are three kinds: swar (vowel), vyanjan (consonant) and visarg sandhi.',
        'The SSC GD Hindi paper asks for the split of a word, the word two parts make, or the kind of sandhi in a word.',
      ),
      lines(
        'दो शब्दों के पास आने पर पहले शब्द की अंतिम ध्वनि और दूसरे की पहली ध्वनि के मेल से जो परिवर्तन होता है, उसे संधि कहते हैं: विद्या + आलय = विद्यालय।',
        'संधि से बने शब्द को फिर से अलग करना संधि-विच्छेद कहलाता है। संधि के तीन भेद हैं: स्वर संधि, व्यंजन संधि और विसर्ग संधि।',
        'एसएससी जीडी के हिंदी प्रश्नपत्र में किसी शब्द का संधि-विच्छेद, दो खंडों से बनने वाला शब्द, या शब्द में संधि का भेद पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Swar Sandhi',
    head: ['The five vowel sandhis', 'स्वर संधि के पाँच भेद'],
    body: [
      lines(
        '- Dirgh: two like vowels make the long one. a/aa + a/aa = aa, i/ii + i/ii = ii, u/uu + u/uu = uu. vidya + alaya = vidyalaya; ravi + indra = ravindra; bhanu + uday = bhanuday.',
        '- Gun: a/aa + i/ii = e; a/aa + u/uu = o; a/aa + ri = ar. dev + indra = devendra; surya + uday = suryoday; maha + rishi = maharshi.',
        '- Vriddhi: a/aa + e/ai = ai; a/aa + o/au = au. sada + ev = sadaiv; maha + aushadh = mahaushadh.',
        '- Yan: i/ii, u/uu or ri before a different vowel become y, v or r. iti + adi = ityadi; su + agat = swagat; pitri + agya = pitragya.',
        '- Ayadi: e, ai, o, au before a different vowel become ay, aay, av, aav. ne + an = nayan; gai + ak = gayak; po + an = pavan; pau + ak = pavak.',
      ),
      lines(
        '- दीर्घ: दो सजातीय स्वर मिलकर दीर्घ स्वर बनते हैं। अ/आ + अ/आ = आ, इ/ई + इ/ई = ई, उ/ऊ + उ/ऊ = ऊ। विद्या + आलय = विद्यालय; रवि + इंद्र = रवींद्र; भानु + उदय = भानूदय।',
        '- गुण: अ/आ + इ/ई = ए; अ/आ + उ/ऊ = ओ; अ/आ + ऋ = अर्। देव + इंद्र = देवेंद्र; सूर्य + उदय = सूर्योदय; महा + ऋषि = महर्षि।',
        '- वृद्धि: अ/आ + ए/ऐ = ऐ; अ/आ + ओ/औ = औ। सदा + एव = सदैव; महा + औषध = महौषध।',
        '- यण: इ/ई, उ/ऊ या ऋ के बाद भिन्न स्वर आने पर वे य्, व्, र् बन जाते हैं। इति + आदि = इत्यादि; सु + आगत = स्वागत; पितृ + आज्ञा = पित्राज्ञा।',
        '- अयादि: ए, ऐ, ओ, औ के बाद भिन्न स्वर आने पर वे अय्, आय्, अव्, आव् बन जाते हैं। ने + अन = नयन; गै + अक = गायक; पो + अन = पवन; पौ + अक = पावक।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Vyanjan Sandhi',
    head: ['Consonant sandhi', 'व्यंजन संधि'],
    body: [
      lines(
        'A consonant changes when it meets a vowel or another consonant:',
        '- The first letter of a varga (k, ch, t or p) before a vowel or a voiced letter becomes the third letter of its varga: jagat + ish = jagdish; dik + gaj = diggaj.',
        '- t before j becomes j: sat + jan = sajjan.',
      ),
      lines(
        'व्यंजन के बाद स्वर या व्यंजन आने पर व्यंजन में परिवर्तन होता है:',
        '- वर्ग का पहला वर्ण (क्, च्, ट्, त्, प्) स्वर या घोष वर्ण से पहले अपने वर्ग का तीसरा वर्ण बन जाता है: जगत् + ईश = जगदीश; दिक् + गज = दिग्गज।',
        '- त् के बाद ज आने पर त् भी ज् हो जाता है: सत् + जन = सज्जन।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Visarg Sandhi',
    head: ['Visarg sandhi', 'विसर्ग संधि'],
    body: [
      lines(
        'The visarg (the two dots after a letter) changes with the sound that follows:',
        '- a + visarg before a voiced consonant becomes o: manah + rath = manorath.',
        '- visarg before ch becomes sh: nih + chal = nishchal.',
        '- visarg before t becomes s: namah + te = namaste.',
      ),
      lines(
        'विसर्ग (ः) अपने बाद आने वाली ध्वनि के अनुसार बदलता है:',
        '- अः के बाद घोष व्यंजन आने पर अः का ओ हो जाता है: मनः + रथ = मनोरथ।',
        '- विसर्ग के बाद च आने पर विसर्ग श् बन जाता है: निः + चल = निश्चल।',
        '- विसर्ग के बाद त आने पर विसर्ग स् बन जाता है: नमः + ते = नमस्ते।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Swar Sandhi',
    head: ['Solved example 1: naming the sandhi', 'हल किया हुआ उदाहरण 1: संधि का भेद पहचानना'],
    body: [
      lines(
        'Which sandhi is in mahesh?',
        'Step 1: Split it: maha + ish.',
        'Step 2: The meeting vowels are aa + ii, and they make e.',
        'Step 3: a/aa with i/ii making e is gun sandhi.',
      ),
      lines(
        '"महेश" में कौन-सी संधि है?',
        'चरण 1: विच्छेद करें: महा + ईश।',
        'चरण 2: मिलने वाले स्वर आ + ई हैं, और इनसे ए बना है।',
        'चरण 3: अ/आ के साथ इ/ई मिलकर ए बनना गुण संधि है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Swar Sandhi',
    head: ['Solved example 2: checking a split', 'हल किया हुआ उदाहरण 2: विच्छेद की जाँच'],
    body: [
      lines(
        'Is sadaiv split as sada + iv or as sada + ev?',
        'Step 1: The word has ai in the middle.',
        'Step 2: aa + i gives e (gun), which would make sadev, not sadaiv.',
        'Step 3: aa + e gives ai (vriddhi), so sadaiv = sada + ev.',
      ),
      lines(
        '"सदैव" का विच्छेद सदा + इव है या सदा + एव?',
        'चरण 1: शब्द के बीच में ऐ है।',
        'चरण 2: आ + इ से ए बनता है (गुण), जिससे सदेव बनता, सदैव नहीं।',
        'चरण 3: आ + ए से ऐ बनता है (वृद्धि), अतः सदैव = सदा + एव।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Visarg Sandhi',
    head: ['Solved example 3: a visarg word', 'हल किया हुआ उदाहरण 3: विसर्ग वाला शब्द'],
    body: [
      lines(
        'Split manorath and name its sandhi.',
        'Step 1: The o before r comes from a + visarg: manah + rath.',
        'Step 2: A visarg changing before a voiced consonant is visarg sandhi.',
      ),
      lines(
        '"मनोरथ" का विच्छेद कीजिए और संधि का नाम बताइए।',
        'चरण 1: र से पहले का ओ, अः से बना है: मनः + रथ।',
        'चरण 2: घोष व्यंजन से पहले विसर्ग का बदलना विसर्ग संधि है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Look at the vowel the meeting makes: aa means dirgh, e or o means gun, ai or au means vriddhi, a y or v before a vowel means yan, ay, aay, av or aav means ayadi.',
        '- Check a split by joining it again: the parts must give back exactly the word asked, letter for letter.',
        '- A split is into real words: vidya + alaya, not any two pieces that happen to join.',
        '- A half letter (halant) at the end of the first part, as in jagat or sat, points to vyanjan sandhi; a visarg points to visarg sandhi.',
      ),
      lines(
        '- मेल से बने स्वर को देखें: आ हो तो दीर्घ, ए या ओ हो तो गुण, ऐ या औ हो तो वृद्धि, स्वर से पहले य् या व् हो तो यण, अय्, आय्, अव् या आव् हो तो अयादि।',
        '- विच्छेद की जाँच उसे फिर से जोड़कर करें: खंडों से ठीक वही शब्द, अक्षरशः, बनना चाहिए।',
        '- विच्छेद सार्थक शब्दों में होता है: विद्या + आलय, न कि कोई भी दो टुकड़े जो जुड़ जाएँ।',
        '- पहले खंड के अंत में हलंत व्यंजन (जैसे जगत्, सत्) हो तो व्यंजन संधि, और विसर्ग हो तो विसर्ग संधि की संभावना होती है।',
      ),
    ],
  },
]);
