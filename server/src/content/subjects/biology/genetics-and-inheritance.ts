/*
 * Builds the bilingual multiple-choice questions for one biology topic while the module loads. The
 * topic definition supplies the subtopic names, each draft points back to one of them by its text,
 * and the final call hands subject, topic, exam families and drafts together to topicQuestions.
 * The draft array stays private to the module, so other code gets the questions only through the
 * exported result. Nothing is computed lazily: the topic and the drafts have to be initialised
 * before that last statement runs.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BIOLOGY_FAMILIES } from './families';

/**
 * The subtopic strings double as keys, because every draft's sub repeats one of them character for
 * character. Rename a subtopic here and the drafts under it must change in the same edit: five use
 * "Mendel's Laws", three 'Deviations from Mendelism', and two each the remaining pair. Note the
 * apostrophe in "Mendel's Laws": it is the straight one, which is why that string sits in double
 * quotes, while the explanations below use the curly form. Pasting the curly one into a sub would
 * give a different string. Only the topic name has a Hindi text beside it; subtopics are plain
 * English strings.
 */
export const geneticsTopic: TopicDef = {
  name: 'Genetics and Inheritance',
  hi: 'आनुवंशिकी एवं वंशागति',
  subtopics: [
    "Mendel's Laws",
    'Deviations from Mendelism',
    'Sex Determination and Sex-linked Inheritance',
    'Genetic Disorders',
  ],
};

/**
 * ans is a zero-based index into opts, so reordering options means updating it too. In bio-gen-002
 * ans is 2, which picks the third pair, '3 : 1'; read as counting from one it would pick '9 : 3 :
 * 3 : 1'. Each option and each why is a pair with English first and Hindi second, and ratios or
 * numbers are written out in both places so that neither language has a gap. Wrong options often
 * come from a nearby result: in bio-gen-011 the answer is 3 × 3 = 9 genotypes, while 16 counts
 * gamete combinations (4 × 4) and 4 counts phenotypes.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bio-gen-001',
    sub: "Mendel's Laws",
    d: 1,
    en: 'Who is known as the father of genetics?',
    hi: 'आनुवंशिकी का जनक किसे कहा जाता है?',
    opts: [
      ['Charles Darwin', 'चार्ल्स डार्विन'],
      ['Hugo de Vries', 'ह्यूगो डी व्रीज़'],
      ['T. H. Morgan', 'टी. एच. मॉर्गन'],
      ['Gregor Mendel', 'ग्रेगर मेंडल'],
    ],
    ans: 3,
    why: [
      'Mendel’s experiments on garden pea (1856–1863) first established the laws of inheritance. Morgan later worked out linkage using fruit flies.',
      'मटर पर मेंडल के प्रयोगों (1856–1863) ने पहली बार वंशागति के नियम स्थापित किए। मॉर्गन ने बाद में फल मक्खी पर सहलग्नता स्पष्ट की।',
    ],
  },
  {
    id: 'bio-gen-002',
    sub: "Mendel's Laws",
    d: 1,
    en: 'What is the phenotypic ratio in the F₂ generation of a monohybrid cross with complete dominance?',
    hi: 'पूर्ण प्रभाविता वाले एकसंकर संकरण की F₂ पीढ़ी में लक्षणप्ररूपी अनुपात क्या होता है?',
    opts: [
      ['1 : 2 : 1', '1 : 2 : 1'],
      ['9 : 3 : 3 : 1', '9 : 3 : 3 : 1'],
      ['3 : 1', '3 : 1'],
      ['1 : 1', '1 : 1'],
    ],
    ans: 2,
    why: [
      'Tt × Tt gives TT : Tt : tt = 1 : 2 : 1; since TT and Tt look alike, the phenotypes are 3 dominant : 1 recessive. 1 : 2 : 1 is the genotypic ratio.',
      'Tt × Tt से TT : Tt : tt = 1 : 2 : 1 मिलता है; TT और Tt एक जैसे दिखते हैं, अतः लक्षणप्ररूप 3 प्रभावी : 1 अप्रभावी हैं। 1 : 2 : 1 जीनप्ररूपी अनुपात है।',
    ],
  },
  {
    id: 'bio-gen-003',
    sub: "Mendel's Laws",
    d: 1,
    en: 'What is the phenotypic ratio in the F₂ generation of a dihybrid cross?',
    hi: 'द्विसंकर संकरण की F₂ पीढ़ी में लक्षणप्ररूपी अनुपात क्या होता है?',
    opts: [
      ['3 : 1', '3 : 1'],
      ['9 : 3 : 3 : 1', '9 : 3 : 3 : 1'],
      ['1 : 1 : 1 : 1', '1 : 1 : 1 : 1'],
      ['1 : 2 : 1', '1 : 2 : 1'],
    ],
    ans: 1,
    why: [
      'With independent assortment, (3 : 1) × (3 : 1) = 9 : 3 : 3 : 1 for two genes. 1 : 1 : 1 : 1 is the result of a dihybrid test cross.',
      'स्वतंत्र अपव्यूहन के कारण दो जीनों के लिए (3 : 1) × (3 : 1) = 9 : 3 : 3 : 1। 1 : 1 : 1 : 1 द्विसंकर परीक्षण संकरण का परिणाम है।',
    ],
  },
  {
    id: 'bio-gen-004',
    sub: 'Sex Determination and Sex-linked Inheritance',
    d: 1,
    en: 'In humans, the sex of a child is determined by:',
    hi: 'मनुष्य में संतान का लिंग किसके द्वारा निर्धारित होता है?',
    opts: [
      ['The sperm from the father', 'पिता के शुक्राणु द्वारा'],
      ['The ovum from the mother', 'माता के अंडाणु द्वारा'],
      ['Both parents equally', 'दोनों माता-पिता द्वारा समान रूप से'],
      ['The temperature during pregnancy', 'गर्भावस्था के ताप द्वारा'],
    ],
    ans: 0,
    why: [
      'Every ovum carries an X. A sperm carries either X (giving XX, a girl) or Y (giving XY, a boy), so the father’s sperm decides the sex.',
      'प्रत्येक अंडाणु में X होता है। शुक्राणु में या तो X (XX, लड़की) या Y (XY, लड़का) होता है, अतः पिता का शुक्राणु लिंग तय करता है।',
    ],
  },
  {
    id: 'bio-gen-005',
    sub: "Mendel's Laws",
    d: 2,
    en: 'A test cross is a cross between an individual showing the dominant phenotype and:',
    hi: 'परीक्षण संकरण, प्रभावी लक्षणप्ररूप वाले जीव और किसके बीच किया गया संकरण है?',
    opts: [
      ['A homozygous recessive individual', 'समयुग्मजी अप्रभावी जीव'],
      ['A homozygous dominant individual', 'समयुग्मजी प्रभावी जीव'],
      ['A heterozygous individual', 'विषमयुग्मजी जीव'],
      ['Its own F₁ parent', 'अपने F₁ जनक'],
    ],
    ans: 0,
    why: [
      'Crossing with a homozygous recessive (tt) reveals the unknown genotype: all offspring dominant means TT; a 1 : 1 ratio means Tt.',
      'समयुग्मजी अप्रभावी (tt) से संकरण अज्ञात जीनप्ररूप प्रकट करता है: सभी संतानें प्रभावी हों तो TT; 1 : 1 अनुपात हो तो Tt।',
    ],
  },
  {
    id: 'bio-gen-006',
    sub: 'Deviations from Mendelism',
    d: 2,
    en: 'In snapdragon, a cross between red (RR) and white (rr) flowered plants gives pink F₁ plants. What is the phenotypic ratio in F₂?',
    hi: 'स्नैपड्रैगन में लाल (RR) और सफेद (rr) पुष्प वाले पौधों के संकरण से F₁ में गुलाबी पौधे बनते हैं। F₂ में लक्षणप्ररूपी अनुपात क्या है?',
    opts: [
      ['3 red : 1 white', '3 लाल : 1 सफेद'],
      ['All pink', 'सभी गुलाबी'],
      ['1 red : 1 white', '1 लाल : 1 सफेद'],
      ['1 red : 2 pink : 1 white', '1 लाल : 2 गुलाबी : 1 सफेद'],
    ],
    ans: 3,
    why: [
      'This is incomplete dominance: the heterozygote Rr is intermediate (pink), so each genotype has its own phenotype and the phenotypic ratio equals the genotypic ratio, 1 : 2 : 1.',
      'यह अपूर्ण प्रभाविता है: विषमयुग्मजी Rr मध्यवर्ती (गुलाबी) है, अतः प्रत्येक जीनप्ररूप का अपना लक्षणप्ररूप है और लक्षणप्ररूपी अनुपात जीनप्ररूपी अनुपात 1 : 2 : 1 के बराबर है।',
    ],
  },
  {
    id: 'bio-gen-007',
    sub: 'Deviations from Mendelism',
    d: 2,
    en: 'The AB blood group in humans (genotype Iᴬ Iᴮ) is an example of:',
    hi: 'मनुष्य में AB रक्त समूह (जीनप्ररूप Iᴬ Iᴮ) किसका उदाहरण है?',
    opts: [
      ['Incomplete dominance', 'अपूर्ण प्रभाविता'],
      ['Complete dominance', 'पूर्ण प्रभाविता'],
      ['Co-dominance', 'सहप्रभाविता'],
      ['Epistasis', 'प्रबलता (एपिस्टैसिस)'],
    ],
    ans: 2,
    why: [
      'Both alleles are fully expressed together: the red cells carry both A and B antigens. That is co-dominance, not a blend as in incomplete dominance. The ABO gene also shows multiple alleles.',
      'दोनों युग्मविकल्पी एक साथ पूर्ण रूप से अभिव्यक्त होते हैं: लाल कोशिकाओं पर A और B दोनों प्रतिजन होते हैं। यह सहप्रभाविता है, अपूर्ण प्रभाविता जैसा मिश्रण नहीं। ABO जीन बहुयुग्मविकल्पता भी दर्शाता है।',
    ],
  },
  {
    id: 'bio-gen-008',
    sub: 'Genetic Disorders',
    d: 2,
    en: 'A person with the karyotype 47, XXY has:',
    hi: '47, XXY कैरियोटाइप वाले व्यक्ति को होता है:',
    opts: [
      ["Turner's syndrome", 'टर्नर सिंड्रोम'],
      ["Klinefelter's syndrome", 'क्लाइनफेल्टर सिंड्रोम'],
      ['Down syndrome', 'डाउन सिंड्रोम'],
      ['Haemophilia', 'हीमोफीलिया'],
    ],
    ans: 1,
    why: [
      'An extra X in a male gives Klinefelter’s syndrome (sterile male, some feminine features). Turner’s is 45, X0; Down syndrome is trisomy 21; haemophilia is a single-gene disorder.',
      'पुरुष में एक अतिरिक्त X से क्लाइनफेल्टर सिंड्रोम होता है (बंध्य पुरुष, कुछ स्त्रैण लक्षण)। टर्नर 45, X0 है; डाउन सिंड्रोम गुणसूत्र 21 की त्रिसूत्रता है; हीमोफीलिया एकल-जीन विकार है।',
    ],
  },
  {
    id: 'bio-gen-009',
    sub: 'Deviations from Mendelism',
    d: 3,
    en: 'A man with blood group A (Iᴬ i) marries a woman with blood group B (Iᴮ i). What is the probability that their child has blood group O?',
    hi: 'रक्त समूह A (Iᴬ i) वाला पुरुष रक्त समूह B (Iᴮ i) वाली स्त्री से विवाह करता है। उनकी संतान के रक्त समूह O होने की प्रायिकता क्या है?',
    opts: [
      ['0', '0'],
      ['1/4', '1/4'],
      ['1/2', '1/2'],
      ['3/4', '3/4'],
    ],
    ans: 1,
    why: [
      'Group O needs ii. Each parent passes i with probability 1/2, so P(ii) = 1/2 × 1/2 = 1/4. The four children types AB, A, B and O are equally likely.',
      'समूह O के लिए ii आवश्यक है। प्रत्येक जनक 1/2 प्रायिकता से i देता है, अतः P(ii) = 1/2 × 1/2 = 1/4। AB, A, B तथा O चारों प्रकार समान रूप से संभावित हैं।',
    ],
  },
  {
    id: 'bio-gen-010',
    sub: 'Sex Determination and Sex-linked Inheritance',
    d: 3,
    en: 'A woman who is a carrier of haemophilia marries a normal man. What is the probability that any son of theirs will be haemophilic?',
    hi: 'हीमोफीलिया की वाहक एक स्त्री सामान्य पुरुष से विवाह करती है। उनके किसी पुत्र के हीमोफीलिक होने की प्रायिकता क्या है?',
    opts: [
      ['1/2', '1/2'],
      ['1/4', '1/4'],
      ['0', '0'],
      ['1', '1'],
    ],
    ans: 0,
    why: [
      'Mother XᴴXʰ, father XᴴY. A son gets Y from the father and one of the mother’s two X chromosomes, so half of the sons get Xʰ and are affected. 1/4 is the chance for a child of unknown sex.',
      'माता XᴴXʰ, पिता XᴴY। पुत्र को पिता से Y और माता के दो X में से एक मिलता है, अतः आधे पुत्रों को Xʰ मिलता है और वे रोगी होते हैं। 1/4 किसी भी संतान (लिंग अज्ञात) के लिए प्रायिकता है।',
    ],
  },
  {
    id: 'bio-gen-011',
    sub: "Mendel's Laws",
    d: 3,
    en: 'How many different genotypes appear in the F₂ generation of a dihybrid cross (AaBb × AaBb)?',
    hi: 'द्विसंकर संकरण (AaBb × AaBb) की F₂ पीढ़ी में कितने भिन्न जीनप्ररूप प्रकट होते हैं?',
    opts: [
      ['16', '16'],
      ['4', '4'],
      ['3', '3'],
      ['9', '9'],
    ],
    ans: 3,
    why: [
      'Each gene gives 3 genotypes (AA, Aa, aa and BB, Bb, bb), so there are 3 × 3 = 9 genotypes. 16 is the number of gamete combinations and 4 the number of phenotypes.',
      'प्रत्येक जीन से 3 जीनप्ररूप बनते हैं (AA, Aa, aa तथा BB, Bb, bb), अतः 3 × 3 = 9 जीनप्ररूप होते हैं। 16 युग्मक संयोजनों की संख्या तथा 4 लक्षणप्ररूपों की संख्या है।',
    ],
  },
  {
    id: 'bio-gen-012',
    sub: 'Genetic Disorders',
    d: 3,
    en: 'Sickle-cell anaemia is caused by a change in the β-globin chain in which:',
    hi: 'दात्र कोशिका (sickle-cell) अरक्तता β-ग्लोबिन शृंखला में ऐसे परिवर्तन से होती है जिसमें:',
    opts: [
      [
        'Valine at position 6 is replaced by glutamic acid',
        'छठे स्थान पर वेलीन का स्थान ग्लूटैमिक अम्ल ले लेता है',
      ],
      ['The whole β chain is missing', 'पूरी β शृंखला अनुपस्थित होती है'],
      [
        'Glutamic acid at position 6 is replaced by valine',
        'छठे स्थान पर ग्लूटैमिक अम्ल का स्थान वेलीन ले लेता है',
      ],
      ['An extra chromosome 11 is present', 'एक अतिरिक्त गुणसूत्र 11 उपस्थित होता है'],
    ],
    ans: 2,
    why: [
      'A point mutation changes the codon GAG to GUG, so valine replaces glutamic acid at the 6th position. It is an autosomal recessive disorder, expressed in the homozygous HbˢHbˢ state.',
      'एक बिंदु उत्परिवर्तन कोडॉन GAG को GUG में बदल देता है, अतः छठे स्थान पर ग्लूटैमिक अम्ल के स्थान पर वेलीन आ जाता है। यह अलिंगसूत्री अप्रभावी विकार है, जो समयुग्मजी HbˢHbˢ अवस्था में प्रकट होता है।',
    ],
  },
];

/**
 * This call runs once, on first import, and reads both constants above, so it has to stay below
 * them: a const used before its declaration has run throws a ReferenceError. The topic object is
 * passed whole rather than by name, which puts the subtopic list and the drafts' sub values in the
 * same call. The twelve drafts are balanced: four at each d from 1 to 3, and the correct answer
 * falls three times on each index from 0 to 3. Adding or moving a question shifts that balance, so
 * check both counts if it is to be kept.
 */
export const geneticsQuestions = topicQuestions('biology', geneticsTopic, BIOLOGY_FAMILIES, drafts);
