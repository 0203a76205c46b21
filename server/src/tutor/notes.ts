/*
 * Holds the tutor's teaching notes as bilingual data: formulas and methods for aptitude and
 * reasoning topics, each closing with a worked example. Nothing here calculates or checks
 * anything, so the arithmetic in the text has to be right as written. The corpus module uses the
 * notes in two ways: it joins their titles, keywords, topics and bodies into search text, and it
 * finds one directly by its exact subject and topic. Rewording a note therefore also changes the
 * words it can be found by, and changing its topic changes which lookup reaches it.
 */
import type { Bilingual } from '../content/model';

/** A short teaching note on one core formula or method, with a worked example. */
export interface ConceptNote {
  /**
   * A short name for the note, distinct for each entry in the list below. The type is a plain
   * string, so the compiler does not notice a duplicate. The corpus module neither indexes it nor
   * looks notes up by it: words placed only here do not help a search, and a student's term for
   * the concept belongs in the keywords instead.
   */
  id: string;
  /**
   * Only these two subjects can have notes, so a note for another subject does not compile until
   * this union is widened. noteForTopic takes any string as its subject and compares it with this
   * value exactly, so asking for a different subject compiles and gives undefined. The subject is
   * also left out of a note's search text, which means that a word such as 'reasoning' matches a
   * note only if its title, keywords, topic or body contains it.
   */
  subject: 'quantitative_aptitude' | 'reasoning';
  /** The bank topic it belongs to. */
  topic: string;
  /**
   * Both languages go into the search text twice, so a title word occurs there at least two times,
   * while a word found only in the body may occur once. For 'Simple interest' the text starts
   * 'Simple interest Simple interest', followed by the Hindi title repeated in the same way. Words
   * chosen here therefore count for more occurrences than the same words in the body, and a broad
   * title word repeats in the index just as a specific one does.
   */
  title: Bilingual;
  /** Other words students use for it, in either language. */
  keywords: string[];
  /**
   * The English and Hindi versions give the same worked example, and nothing compares them, so a
   * changed number has to be changed in both. In the compound interest note, for instance, 10000 ×
   * 1.1 × 1.1 = 12,100 and the interest of 2,100 appear in each. Both versions are indexed whole,
   * whichever language the student writes in. The strings are concatenated from pieces, and each
   * piece except the last ends in a space; without it two sentences would run together, both on
   * display and in the search text.
   */
  body: Bilingual;
}

/**
 * Returns the object it is given, unchanged and not copied. Its use is in the parameter type: each
 * literal is checked against ConceptNote at its own call, so a missing language, a misspelt field
 * or an unsupported subject is reported at that note. The check exists only at compile time. It
 * does not see whether the topic name exists in the syllabus, whether the id is already taken or
 * whether the sums in the body are right.
 */
const note = (n: ConceptNote) => n;

/**
 * Each subject and topic pair occurs once here. noteForTopic stops at the first match, so a second
 * note for the same pair could still be found by search but not by topic. The match is exact:
 * 'reasoning' with 'Syllogism' finds its note, 'syllogism' in lower case finds none. Keywords are
 * joined with spaces, so 'cost price' and 'selling price' become 'cost price selling price' and
 * the phrase boundaries are lost. The index is built once from this array, so entries have to be
 * in place before the first tutorIndex() call.
 */
export const CONCEPT_NOTES: ConceptNote[] = [
  note({
    id: 'percentage',
    subject: 'quantitative_aptitude',
    topic: 'Percentage',
    title: { en: 'Percentage and percentage change', hi: 'प्रतिशत और प्रतिशत परिवर्तन' },
    keywords: [
      'percent',
      'percentage',
      'increase',
      'decrease',
      'successive',
      'प्रतिशत',
      'वृद्धि',
      'कमी',
      'pratishat',
    ],
    body: {
      en:
        'x% of N = N × x/100. Percentage change = (new − old) / old × 100. ' +
        'Two successive changes of a% and b% give a net change of a + b + ab/100 % (use a minus sign for a decrease). ' +
        'If A is r% more than B, B is r/(100 + r) × 100 % less than A. ' +
        'Example: a price rises 20% and then falls 10%: 20 − 10 + (20 × −10)/100 = 8% net rise.',
      hi:
        'N का x% = N × x/100। प्रतिशत परिवर्तन = (नया − पुराना) / पुराना × 100। ' +
        'a% और b% के दो क्रमिक परिवर्तनों का कुल परिवर्तन a + b + ab/100 % होता है (कमी के लिए ऋण चिह्न लें)। ' +
        'यदि A, B से r% अधिक है, तो B, A से r/(100 + r) × 100 % कम है। ' +
        'उदाहरण: कीमत 20% बढ़कर फिर 10% घटे: 20 − 10 + (20 × −10)/100 = 8% की शुद्ध वृद्धि।',
    },
  }),
  note({
    id: 'profit-loss',
    subject: 'quantitative_aptitude',
    topic: 'Profit and Loss',
    title: { en: 'Profit, loss and discount', hi: 'लाभ, हानि और बट्टा' },
    keywords: [
      'profit',
      'loss',
      'discount',
      'cost price',
      'selling price',
      'marked price',
      'cp',
      'sp',
      'mp',
      'लाभ',
      'हानि',
      'बट्टा',
      'छूट',
      'क्रय मूल्य',
      'विक्रय मूल्य',
      'अंकित मूल्य',
    ],
    body: {
      en:
        'Profit = SP − CP; Profit % = Profit / CP × 100 (always on the cost price). ' +
        'SP = CP × (100 + profit%)/100, or CP × (100 − loss%)/100 for a loss. ' +
        'Discount is taken on the marked price: SP = MP × (100 − discount%)/100. ' +
        'Successive discounts of a% and b% equal one discount of a + b − ab/100 %. ' +
        'Example: CP ₹400, sold at 25% profit: SP = 400 × 125/100 = ₹500.',
      hi:
        'लाभ = विक्रय मूल्य − क्रय मूल्य; लाभ % = लाभ / क्रय मूल्य × 100 (हमेशा क्रय मूल्य पर)। ' +
        'विक्रय मूल्य = क्रय मूल्य × (100 + लाभ%)/100, हानि में क्रय मूल्य × (100 − हानि%)/100। ' +
        'बट्टा अंकित मूल्य पर लगता है: विक्रय मूल्य = अंकित मूल्य × (100 − बट्टा%)/100। ' +
        'a% और b% के क्रमिक बट्टे एक a + b − ab/100 % बट्टे के बराबर हैं। ' +
        'उदाहरण: क्रय मूल्य ₹400, 25% लाभ पर बेचा: विक्रय मूल्य = 400 × 125/100 = ₹500।',
    },
  }),
  note({
    id: 'simple-interest',
    subject: 'quantitative_aptitude',
    topic: 'Simple Interest',
    title: { en: 'Simple interest', hi: 'साधारण ब्याज' },
    keywords: [
      'simple interest',
      'si',
      'principal',
      'rate',
      'amount',
      'साधारण ब्याज',
      'मूलधन',
      'दर',
      'मिश्रधन',
      'sadharan byaj',
    ],
    body: {
      en:
        'SI = P × R × T / 100, where P is the principal, R the rate per cent per year and T the time in years. ' +
        'Amount A = P + SI. From the same formula: P = 100 × SI / (R × T), R = 100 × SI / (P × T), T = 100 × SI / (P × R). ' +
        'A sum doubles at simple interest in 100/R years. ' +
        'Example: ₹5,000 at 8% for 3 years: SI = 5000 × 8 × 3 / 100 = ₹1,200; amount ₹6,200.',
      hi:
        'साधारण ब्याज = P × R × T / 100, जहाँ P मूलधन, R वार्षिक दर प्रतिशत और T समय (वर्षों में) है। ' +
        'मिश्रधन A = P + ब्याज। इसी सूत्र से: P = 100 × ब्याज / (R × T), R = 100 × ब्याज / (P × T), T = 100 × ब्याज / (P × R)। ' +
        'साधारण ब्याज पर कोई राशि 100/R वर्ष में दोगुनी होती है। ' +
        'उदाहरण: ₹5,000 पर 8% की दर से 3 वर्ष: ब्याज = 5000 × 8 × 3 / 100 = ₹1,200; मिश्रधन ₹6,200।',
    },
  }),
  note({
    id: 'compound-interest',
    subject: 'quantitative_aptitude',
    topic: 'Compound Interest',
    title: { en: 'Compound interest', hi: 'चक्रवृद्धि ब्याज' },
    keywords: [
      'compound interest',
      'ci',
      'compounded',
      'half yearly',
      'quarterly',
      'चक्रवृद्धि',
      'चक्रवृद्धि ब्याज',
      'अर्धवार्षिक',
      'chakravriddhi',
    ],
    body: {
      en:
        'Amount A = P × (1 + R/100)^T and CI = A − P. ' +
        'Compounded half-yearly: use R/2 for the rate and 2T for the number of periods (quarterly: R/4 and 4T). ' +
        'The difference between CI and SI on the same sum for 2 years is P × (R/100)²; for 3 years it is P × (R/100)² × (3 + R/100). ' +
        'Example: ₹10,000 at 10% for 2 years: A = 10000 × 1.1 × 1.1 = ₹12,100, so CI = ₹2,100 (SI would be ₹2,000; the difference 10000 × 0.01 = ₹100).',
      hi:
        'मिश्रधन A = P × (1 + R/100)^T और चक्रवृद्धि ब्याज = A − P। ' +
        'अर्धवार्षिक संयोजन में दर R/2 और अवधियाँ 2T लें (त्रैमासिक में R/4 और 4T)। ' +
        'एक ही राशि पर 2 वर्ष के चक्रवृद्धि और साधारण ब्याज का अंतर P × (R/100)² है; 3 वर्ष के लिए P × (R/100)² × (3 + R/100)। ' +
        'उदाहरण: ₹10,000 पर 10% की दर से 2 वर्ष: A = 10000 × 1.1 × 1.1 = ₹12,100, अतः चक्रवृद्धि ब्याज ₹2,100 (साधारण ब्याज ₹2,000 होता; अंतर 10000 × 0.01 = ₹100)।',
    },
  }),
  note({
    id: 'ratio',
    subject: 'quantitative_aptitude',
    topic: 'Ratio and Proportion',
    title: { en: 'Ratio and proportion', hi: 'अनुपात और समानुपात' },
    keywords: [
      'ratio',
      'proportion',
      'proportional',
      'divide',
      'share',
      'अनुपात',
      'समानुपात',
      'समानुपाती',
      'anupat',
    ],
    body: {
      en:
        'To divide N in the ratio a : b, the parts are N × a/(a + b) and N × b/(a + b). ' +
        'In a proportion a : b = c : d, the product of the extremes equals the product of the means: a × d = b × c. ' +
        'The fourth proportional to a, b, c is b × c / a; the mean proportional of a and b is √(a × b); the third proportional to a and b is b²/a. ' +
        'Example: ₹900 shared in the ratio 2 : 7 gives ₹200 and ₹700.',
      hi:
        'N को a : b के अनुपात में बाँटने पर भाग N × a/(a + b) और N × b/(a + b) होते हैं। ' +
        'समानुपात a : b = c : d में बाह्य पदों का गुणनफल मध्य पदों के गुणनफल के बराबर होता है: a × d = b × c। ' +
        'a, b, c का चतुर्थानुपाती b × c / a है; a और b का मध्यानुपाती √(a × b) है; a और b का तृतीयानुपाती b²/a है। ' +
        'उदाहरण: ₹900 को 2 : 7 में बाँटने पर ₹200 और ₹700 मिलते हैं।',
    },
  }),
  note({
    id: 'averages',
    subject: 'quantitative_aptitude',
    topic: 'Averages',
    title: { en: 'Averages', hi: 'औसत' },
    keywords: ['average', 'mean', 'replacement', 'औसत', 'माध्य', 'ausat'],
    body: {
      en:
        'Average = sum of the values / number of values, so sum = average × count. ' +
        'When one member is replaced and the average of n members changes by d, the new member differs from the one replaced by n × d. ' +
        'The average of consecutive numbers is the average of the first and the last. ' +
        'Example: the average of 5 numbers is 12; one number 10 is replaced and the average becomes 13: the new number is 10 + 5 × 1 = 15.',
      hi:
        'औसत = मानों का योग / मानों की संख्या, अतः योग = औसत × संख्या। ' +
        'n सदस्यों में से एक को बदलने पर औसत d से बदले, तो नया सदस्य पुराने से n × d अधिक (या कम) होता है। ' +
        'लगातार संख्याओं का औसत पहली और अंतिम संख्या का औसत होता है। ' +
        'उदाहरण: 5 संख्याओं का औसत 12 है; संख्या 10 को बदलने पर औसत 13 हो जाता है: नई संख्या = 10 + 5 × 1 = 15।',
    },
  }),
  note({
    id: 'time-work',
    subject: 'quantitative_aptitude',
    topic: 'Time and Work',
    title: { en: 'Time and work, pipes and cisterns', hi: 'समय और कार्य, नल और टंकी' },
    keywords: [
      'time and work',
      'work',
      'together',
      'days',
      'efficiency',
      'pipe',
      'pipes',
      'cistern',
      'tank',
      'fill',
      'समय और कार्य',
      'कार्य',
      'काम',
      'दक्षता',
      'नल',
      'टंकी',
      'kaam',
    ],
    body: {
      en:
        'If A finishes a job in a days, A does 1/a of it per day. Working together, A and B do 1/a + 1/b per day and finish in a × b / (a + b) days. ' +
        'The LCM method: take the total work as the LCM of the days, find each one’s work per day, then divide. ' +
        'Pipes and cisterns work the same way; an outlet pipe counts with a minus sign. ' +
        'Example: A takes 12 days and B 18 days. Together: 12 × 18 / 30 = 7.2 days.',
      hi:
        'यदि A कोई काम a दिन में पूरा करता है, तो वह प्रतिदिन 1/a काम करता है। A और B साथ मिलकर प्रतिदिन 1/a + 1/b काम करते हैं और a × b / (a + b) दिन में पूरा करते हैं। ' +
        'LCM विधि: कुल काम को दिनों का LCM मानें, हर एक का प्रतिदिन का काम निकालें, फिर भाग दें। ' +
        'नल और टंकी के प्रश्न भी ऐसे ही हल होते हैं; खाली करने वाला नल ऋण चिह्न से गिना जाता है। ' +
        'उदाहरण: A 12 दिन और B 18 दिन लेता है। साथ में: 12 × 18 / 30 = 7.2 दिन।',
    },
  }),
  note({
    id: 'speed',
    subject: 'quantitative_aptitude',
    topic: 'Time, Speed and Distance',
    title: { en: 'Speed, time and distance; trains; boats', hi: 'चाल, समय और दूरी; रेलगाड़ी; नाव' },
    keywords: [
      'speed',
      'distance',
      'time',
      'train',
      'trains',
      'platform',
      'pole',
      'crossing',
      'relative speed',
      'average speed',
      'boat',
      'boats',
      'stream',
      'upstream',
      'downstream',
      'km h',
      'चाल',
      'गति',
      'दूरी',
      'रेलगाड़ी',
      'ट्रेन',
      'प्लेटफार्म',
      'प्लेटफॉर्म',
      'नाव',
      'धारा',
      'औसत चाल',
    ],
    body: {
      en:
        'Distance = speed × time. To turn km/h into m/s multiply by 5/18; m/s into km/h, by 18/5. ' +
        'Average speed over two equal distances at x and y is 2xy / (x + y). ' +
        'A train crossing a pole or a man covers its own length; crossing a platform or bridge, its length plus the platform’s. ' +
        'Relative speed is the sum of the speeds when moving towards each other, the difference when moving the same way. ' +
        'Boats: downstream speed = boat + stream, upstream = boat − stream. ' +
        'Example: a 200 m train at 72 km/h (= 20 m/s) crosses a 300 m platform in (200 + 300)/20 = 25 s.',
      hi:
        'दूरी = चाल × समय। km/h को m/s में बदलने के लिए 5/18 से गुणा करें; m/s को km/h में, 18/5 से। ' +
        'दो बराबर दूरियाँ x और y चाल से तय करने पर औसत चाल 2xy / (x + y) होती है। ' +
        'रेलगाड़ी खंभे या व्यक्ति को पार करते समय अपनी लंबाई तय करती है; प्लेटफार्म या पुल को पार करते समय अपनी लंबाई + प्लेटफार्म की लंबाई। ' +
        'आमने-सामने चलने पर सापेक्ष चाल दोनों चालों का योग, एक ही दिशा में चलने पर अंतर होती है। ' +
        'नाव: धारा के अनुकूल चाल = नाव + धारा, धारा के प्रतिकूल = नाव − धारा। ' +
        'उदाहरण: 200 m लंबी रेलगाड़ी 72 km/h (= 20 m/s) से 300 m प्लेटफार्म को (200 + 300)/20 = 25 सेकंड में पार करती है।',
    },
  }),
  note({
    id: 'ages',
    subject: 'quantitative_aptitude',
    topic: 'Problems on Ages',
    title: { en: 'Problems on ages', hi: 'आयु संबंधी प्रश्न' },
    keywords: [
      'age',
      'ages',
      'older',
      'younger',
      'years ago',
      'hence',
      'आयु',
      'उम्र',
      'वर्ष पहले',
      'वर्ष बाद',
      'umar',
    ],
    body: {
      en:
        'Let the present ages be unknowns (or ratio parts kx and ky). n years ago each age was n less, n years hence n more; the difference of two ages never changes. ' +
        'Write one equation per statement and solve. ' +
        'Example: the ages are in the ratio 3 : 5 and in 6 years they will be in the ratio 2 : 3. (3k + 6)/(5k + 6) = 2/3 gives 9k + 18 = 10k + 12, so k = 6: the ages are 18 and 30.',
      hi:
        'वर्तमान आयु को अज्ञात मानें (या अनुपात के भाग kx और ky)। n वर्ष पहले हर आयु n कम थी, n वर्ष बाद n अधिक होगी; दो आयु का अंतर कभी नहीं बदलता। ' +
        'हर कथन से एक समीकरण बनाकर हल करें। ' +
        'उदाहरण: आयु का अनुपात 3 : 5 है और 6 वर्ष बाद 2 : 3 होगा। (3k + 6)/(5k + 6) = 2/3 से 9k + 18 = 10k + 12, अतः k = 6: आयु 18 और 30 वर्ष।',
    },
  }),
  note({
    id: 'alligation',
    subject: 'quantitative_aptitude',
    topic: 'Mixtures and Alligation',
    title: { en: 'Mixtures and the rule of alligation', hi: 'मिश्रण और एलीगेशन का नियम' },
    keywords: [
      'mixture',
      'mixtures',
      'alligation',
      'mean price',
      'mix',
      'मिश्रण',
      'एलीगेशन',
      'मिलावट',
      'माध्य मूल्य',
    ],
    body: {
      en:
        'Mixing a cheaper kind (price c) with a dearer one (price d) to get a mean price m, the quantities are in the ratio (d − m) : (m − c), cheaper to dearer. ' +
        'The same rule works for concentrations and speeds. ' +
        'Example: rice at ₹40/kg and ₹55/kg mixed to sell at ₹45/kg: (55 − 45) : (45 − 40) = 10 : 5 = 2 : 1.',
      hi:
        'सस्ती वस्तु (मूल्य c) और महँगी वस्तु (मूल्य d) को मिलाकर माध्य मूल्य m पाने के लिए मात्राओं का अनुपात (d − m) : (m − c) होता है, सस्ती : महँगी। ' +
        'यही नियम सांद्रता और चाल पर भी लागू होता है। ' +
        'उदाहरण: ₹40/kg और ₹55/kg के चावल मिलाकर ₹45/kg का मिश्रण: (55 − 45) : (45 − 40) = 10 : 5 = 2 : 1।',
    },
  }),
  note({
    id: 'mensuration',
    subject: 'quantitative_aptitude',
    topic: 'Mensuration',
    title: { en: 'Mensuration: areas and volumes', hi: 'क्षेत्रमिति: क्षेत्रफल और आयतन' },
    keywords: [
      'area',
      'perimeter',
      'volume',
      'surface area',
      'rectangle',
      'square',
      'circle',
      'radius',
      'circumference',
      'triangle',
      'cylinder',
      'cone',
      'sphere',
      'cube',
      'cuboid',
      'क्षेत्रफल',
      'परिमाप',
      'आयतन',
      'वृत्त',
      'त्रिज्या',
      'बेलन',
      'शंकु',
      'गोला',
      'घन',
      'आयत',
      'वर्ग',
      'त्रिभुज',
    ],
    body: {
      en:
        'Rectangle: area l × b, perimeter 2(l + b). Square: area a², diagonal a√2. Triangle: area ½ × base × height. ' +
        'Circle: area πr², circumference 2πr. Cuboid: volume l × b × h. Cube: volume a³, surface 6a². ' +
        'Cylinder: volume πr²h, curved surface 2πrh. Cone: volume ⅓πr²h. Sphere: volume ⁴⁄₃πr³, surface 4πr². ' +
        'Example: a cylinder with r = 7 cm and h = 10 cm holds 22/7 × 49 × 10 = 1,540 cm³.',
      hi:
        'आयत: क्षेत्रफल l × b, परिमाप 2(l + b)। वर्ग: क्षेत्रफल a², विकर्ण a√2। त्रिभुज: क्षेत्रफल ½ × आधार × ऊँचाई। ' +
        'वृत्त: क्षेत्रफल πr², परिधि 2πr। घनाभ: आयतन l × b × h। घन: आयतन a³, पृष्ठ 6a²। ' +
        'बेलन: आयतन πr²h, वक्र पृष्ठ 2πrh। शंकु: आयतन ⅓πr²h। गोला: आयतन ⁴⁄₃πr³, पृष्ठ 4πr²। ' +
        'उदाहरण: r = 7 cm और h = 10 cm वाले बेलन का आयतन 22/7 × 49 × 10 = 1,540 cm³ है।',
    },
  }),
  note({
    id: 'number-system',
    subject: 'quantitative_aptitude',
    topic: 'Number System',
    title: { en: 'Unit digits and divisibility', hi: 'इकाई अंक और विभाज्यता' },
    keywords: [
      'unit digit',
      'last digit',
      'divisibility',
      'divisible',
      'remainder',
      'cyclicity',
      'इकाई अंक',
      'विभाज्यता',
      'विभाज्य',
      'शेषफल',
    ],
    body: {
      en:
        'Unit digits of powers repeat in cycles of at most 4 (2: 2, 4, 8, 6; 3: 3, 9, 7, 1; 7: 7, 9, 3, 1; 8: 8, 4, 2, 6; 4 and 9 in cycles of 2; 0, 1, 5, 6 never change). Divide the power by 4 and use the remainder (0 means the 4th term). ' +
        'Divisibility: by 3 or 9 when the digit sum is; by 4 when the last two digits are; by 8 when the last three are; by 11 when the difference of the sums of alternate digits is 0 or a multiple of 11. ' +
        'Example: the unit digit of 7^23: 23 = 4 × 5 + 3, the third term of 7, 9, 3, 1 is 3.',
      hi:
        'घातों के इकाई अंक अधिकतम 4 के चक्र में दोहराते हैं (2: 2, 4, 8, 6; 3: 3, 9, 7, 1; 7: 7, 9, 3, 1; 8: 8, 4, 2, 6; 4 और 9 का चक्र 2 का; 0, 1, 5, 6 नहीं बदलते)। घात को 4 से भाग देकर शेषफल लें (0 हो तो चौथा पद)। ' +
        'विभाज्यता: 3 या 9 से, जब अंकों का योग विभाज्य हो; 4 से, जब अंतिम दो अंक; 8 से, जब अंतिम तीन अंक; 11 से, जब एकांतर अंकों के योगों का अंतर 0 या 11 का गुणज हो। ' +
        'उदाहरण: 7^23 का इकाई अंक: 23 = 4 × 5 + 3, चक्र 7, 9, 3, 1 का तीसरा पद 3 है।',
    },
  }),
  note({
    id: 'lcm-hcf',
    subject: 'quantitative_aptitude',
    topic: 'LCM and HCF',
    title: { en: 'LCM and HCF', hi: 'लघुत्तम समापवर्त्य और महत्तम समापवर्तक' },
    keywords: [
      'lcm',
      'hcf',
      'gcd',
      'least common multiple',
      'highest common factor',
      'लघुत्तम',
      'महत्तम',
      'समापवर्त्य',
      'समापवर्तक',
      'ल.स.',
      'म.स.',
    ],
    body: {
      en:
        'HCF: the product of the common prime factors with their lowest powers; LCM: all prime factors with their highest powers. ' +
        'For two numbers, LCM × HCF = the product of the numbers. ' +
        'The least number that leaves remainder r when divided by a, b, c is LCM(a, b, c) + r. ' +
        'Example: 12 = 2² × 3 and 18 = 2 × 3²: HCF = 2 × 3 = 6, LCM = 2² × 3² = 36, and 6 × 36 = 12 × 18.',
      hi:
        'HCF: उभयनिष्ठ अभाज्य गुणनखंडों की न्यूनतम घातों का गुणनफल; LCM: सभी अभाज्य गुणनखंडों की अधिकतम घातों का गुणनफल। ' +
        'दो संख्याओं के लिए LCM × HCF = संख्याओं का गुणनफल। ' +
        'वह छोटी से छोटी संख्या जो a, b, c से भाग देने पर r शेष छोड़े, LCM(a, b, c) + r है। ' +
        'उदाहरण: 12 = 2² × 3 और 18 = 2 × 3²: HCF = 2 × 3 = 6, LCM = 2² × 3² = 36, और 6 × 36 = 12 × 18।',
    },
  }),
  note({
    id: 'simplification',
    subject: 'quantitative_aptitude',
    topic: 'Simplification',
    title: { en: 'Simplification and BODMAS', hi: 'सरलीकरण और BODMAS' },
    keywords: [
      'bodmas',
      'simplify',
      'simplification',
      'order of operations',
      'square root',
      'cube root',
      'सरलीकरण',
      'सरल',
      'वर्गमूल',
      'घनमूल',
    ],
    body: {
      en:
        'BODMAS gives the order: Brackets, Of (multiplication written as "of"), Division and Multiplication from left to right, then Addition and Subtraction from left to right. ' +
        'Useful identities: (a + b)² = a² + 2ab + b², a² − b² = (a + b)(a − b). ' +
        'Example: 18 ÷ 3 × 2 + 4 = 6 × 2 + 4 = 16 (division and multiplication from left to right).',
      hi:
        'BODMAS क्रम बताता है: कोष्ठक, "का" (गुणा), भाग और गुणा बाएँ से दाएँ, फिर जोड़ और घटाना बाएँ से दाएँ। ' +
        'उपयोगी सर्वसमिकाएँ: (a + b)² = a² + 2ab + b², a² − b² = (a + b)(a − b)। ' +
        'उदाहरण: 18 ÷ 3 × 2 + 4 = 6 × 2 + 4 = 16 (भाग और गुणा बाएँ से दाएँ)।',
    },
  }),
  note({
    id: 'number-series',
    subject: 'reasoning',
    topic: 'Number Series',
    title: { en: 'Number series', hi: 'संख्या शृंखला' },
    keywords: [
      'series',
      'next number',
      'missing number',
      'pattern',
      'sequence',
      'शृंखला',
      'शृंखला',
      'अगली संख्या',
      'लुप्त संख्या',
    ],
    body: {
      en:
        'Look at the differences between neighbours first; if they are not constant, look at the differences of the differences, then at ratios (× 2, × 3), squares and cubes (n² ± 1), or two series alternating. ' +
        'Example: 3, 5, 9, 15, 23, ?: the differences are 2, 4, 6, 8, so the next is 23 + 10 = 33.',
      hi:
        'पहले पास-पास की संख्याओं का अंतर देखें; स्थिर न हो तो अंतरों का अंतर, फिर अनुपात (× 2, × 3), वर्ग और घन (n² ± 1), या बारी-बारी से चलती दो शृंखलाएँ देखें। ' +
        'उदाहरण: 3, 5, 9, 15, 23, ?: अंतर 2, 4, 6, 8 हैं, अतः अगली संख्या 23 + 10 = 33।',
    },
  }),
  note({
    id: 'coding',
    subject: 'reasoning',
    topic: 'Coding-Decoding',
    title: { en: 'Coding-decoding', hi: 'कूटलेखन-कूटवाचन' },
    keywords: [
      'coding',
      'decoding',
      'code',
      'coded',
      'letter positions',
      'ejoty',
      'कूट',
      'कूटलेखन',
      'कोड',
      'कूटवाचन',
    ],
    body: {
      en:
        'Write the letters’ positions (A = 1 … Z = 26; EJOTY = 5, 10, 15, 20, 25 helps to find them fast) and compare the word with its code: a constant shift (+1, −2), a reversed order, the opposite letter (the pair adds to 27), or a rule on the positions. ' +
        'Example: if CAT is written DBU, each letter moves +1, so DOG is EPH.',
      hi:
        'अक्षरों के स्थान लिखें (A = 1 … Z = 26; EJOTY = 5, 10, 15, 20, 25 से जल्दी मिलते हैं) और शब्द की उसके कूट से तुलना करें: स्थिर खिसकाव (+1, −2), उलटा क्रम, विपरीत अक्षर (दोनों का योग 27), या स्थानों पर कोई नियम। ' +
        'उदाहरण: यदि CAT को DBU लिखा जाता है, तो हर अक्षर +1 खिसकता है, अतः DOG को EPH लिखेंगे।',
    },
  }),
  note({
    id: 'blood-relations',
    subject: 'reasoning',
    topic: 'Blood Relations',
    title: { en: 'Blood relations', hi: 'रक्त संबंध' },
    keywords: [
      'blood relation',
      'relation',
      'relationship',
      'family tree',
      'father',
      'mother',
      'brother',
      'sister',
      'uncle',
      'रक्त संबंध',
      'संबंध',
      'रिश्ता',
      'पिता',
      'माता',
      'भाई',
      'बहन',
    ],
    body: {
      en:
        'Draw a family tree: one generation per row, + for male and − for female, a line down for parent and child and across for a couple or siblings. Start from the last person named and work back to the first. ' +
        'Example: "A is the son of B’s only brother": A is B’s nephew, and B is A’s paternal uncle or aunt.',
      hi:
        'वंश-वृक्ष बनाएँ: हर पीढ़ी एक पंक्ति में, पुरुष के लिए + और स्त्री के लिए −, माता-पिता और संतान के लिए नीचे की रेखा, पति-पत्नी या भाई-बहन के लिए आड़ी रेखा। अंतिम बताए गए व्यक्ति से शुरू करके पहले तक पहुँचें। ' +
        'उदाहरण: "A, B के इकलौते भाई का पुत्र है": A, B का भतीजा है, और B, A का चाचा या बुआ है।',
    },
  }),
  note({
    id: 'direction',
    subject: 'reasoning',
    topic: 'Direction Sense',
    title: { en: 'Direction sense', hi: 'दिशा ज्ञान' },
    keywords: [
      'direction',
      'north',
      'south',
      'east',
      'west',
      'turn left',
      'turn right',
      'distance from start',
      'दिशा',
      'उत्तर',
      'दक्षिण',
      'पूर्व',
      'पश्चिम',
      'बाएँ',
      'दाएँ',
    ],
    body: {
      en:
        'Draw each move on a grid with north up. A right turn is 90° clockwise, a left turn 90° anticlockwise. ' +
        'Add the east–west moves and the north–south moves separately; the distance from the start is √(x² + y²) (Pythagoras). ' +
        'Example: 3 km north, then right 4 km: the person is 3 km north and 4 km east, √(9 + 16) = 5 km from the start, towards the north-east.',
      hi:
        'उत्तर को ऊपर रखकर हर चाल ग्रिड पर बनाएँ। दाएँ मुड़ना 90° दक्षिणावर्त, बाएँ मुड़ना 90° वामावर्त है। ' +
        'पूर्व–पश्चिम और उत्तर–दक्षिण की चालें अलग-अलग जोड़ें; आरंभ बिंदु से दूरी √(x² + y²) (पाइथागोरस)। ' +
        'उदाहरण: 3 km उत्तर, फिर दाएँ 4 km: व्यक्ति 3 km उत्तर और 4 km पूर्व है, आरंभ से √(9 + 16) = 5 km, उत्तर-पूर्व दिशा में।',
    },
  }),
  note({
    id: 'ranking',
    subject: 'reasoning',
    topic: 'Order and Ranking',
    title: { en: 'Order and ranking', hi: 'क्रम और स्थान निर्धारण' },
    keywords: [
      'rank',
      'ranking',
      'position',
      'from the left',
      'from the right',
      'from the top',
      'row',
      'queue',
      'रैंक',
      'स्थान',
      'क्रम',
      'पंक्ति',
      'बाएँ से',
      'दाएँ से',
    ],
    body: {
      en:
        'In a row, total = position from the left + position from the right − 1, so position from the right = total − position from the left + 1. ' +
        'The number of people between two positions p and q counted from the same end is |p − q| − 1. ' +
        'Example: Ravi is 7th from the left and 12th from the right: there are 7 + 12 − 1 = 18 students.',
      hi:
        'पंक्ति में कुल = बाएँ से स्थान + दाएँ से स्थान − 1, अतः दाएँ से स्थान = कुल − बाएँ से स्थान + 1। ' +
        'एक ही सिरे से गिने गए दो स्थानों p और q के बीच |p − q| − 1 व्यक्ति होते हैं। ' +
        'उदाहरण: रवि बाएँ से 7वाँ और दाएँ से 12वाँ है: कुल 7 + 12 − 1 = 18 छात्र।',
    },
  }),
  note({
    id: 'syllogism',
    subject: 'reasoning',
    topic: 'Syllogism',
    title: { en: 'Syllogism', hi: 'न्याय निगमन (सिलोजिज़्म)' },
    keywords: [
      'syllogism',
      'statements',
      'conclusions',
      'all',
      'some',
      'no',
      'venn',
      'follows',
      'न्याय निगमन',
      'सिलोजिज़्म',
      'कथन',
      'निष्कर्ष',
      'सभी',
      'कुछ',
      'कोई नहीं',
    ],
    body: {
      en:
        'Draw the least overlap the statements allow (Venn diagrams). A conclusion follows only if it is true in every possible drawing. ' +
        '"All A are B" gives "Some B are A" but not "All B are A"; "No A is B" gives "No B is A"; "Some A are B" gives "Some B are A". ' +
        'When neither a conclusion nor its opposite follows but together they cover every case (Some A are B / No A is B), it is an "either–or" case. ' +
        'Example: All cats are dogs; all dogs are birds ⇒ all cats are birds follows; all birds are cats does not.',
      hi:
        'कथन जितना कम मेल बताते हैं, उतना ही वेन आरेख बनाएँ। निष्कर्ष तभी निकलता है जब वह हर संभव आरेख में सही हो। ' +
        '"सभी A, B हैं" से "कुछ B, A हैं" निकलता है, पर "सभी B, A हैं" नहीं; "कोई A, B नहीं है" से "कोई B, A नहीं है"; "कुछ A, B हैं" से "कुछ B, A हैं"। ' +
        'जब न निष्कर्ष निकले न उसका विपरीत, पर दोनों मिलकर हर स्थिति को ढकें (कुछ A, B हैं / कोई A, B नहीं है), तो "या तो–या" की स्थिति होती है। ' +
        'उदाहरण: सभी बिल्लियाँ कुत्ते हैं; सभी कुत्ते पक्षी हैं ⇒ सभी बिल्लियाँ पक्षी हैं, निकलता है; सभी पक्षी बिल्लियाँ हैं, नहीं।',
    },
  }),
  note({
    id: 'clocks-calendars',
    subject: 'reasoning',
    topic: 'Clocks and Calendars',
    title: { en: 'Clock angles and calendar odd days', hi: 'घड़ी के कोण और कैलेंडर के विषम दिन' },
    keywords: [
      'clock',
      'angle',
      'hands',
      'calendar',
      'odd days',
      'leap year',
      'day of the week',
      'घड़ी',
      'कोण',
      'सुई',
      'सुइयों',
      'कैलेंडर',
      'विषम दिन',
      'लीप वर्ष',
    ],
    body: {
      en:
        'The angle between the hands at H hours M minutes is |30H − 5.5M| degrees (take 360 minus it if it is over 180). ' +
        'Calendars: an ordinary year has 1 odd day, a leap year 2; a date moves forward by the odd days in between. A century year is a leap year only if divisible by 400. ' +
        'Example: at 3:20 the angle is |90 − 110| = 20°.',
      hi:
        'H बजकर M मिनट पर सुइयों के बीच का कोण |30H − 5.5M| अंश होता है (180 से अधिक हो तो 360 में से घटाएँ)। ' +
        'कैलेंडर: साधारण वर्ष में 1 विषम दिन, लीप वर्ष में 2; किसी तारीख का वार बीच के विषम दिनों जितना आगे बढ़ता है। शताब्दी वर्ष तभी लीप वर्ष है जब 400 से विभाज्य हो। ' +
        'उदाहरण: 3:20 पर कोण |90 − 110| = 20° है।',
    },
  }),
];
