/*
 * Supplies twelve multiple-choice questions on plant and human reproduction, written in English
 * and Hindi, as one exported list. The topic definition comes first and fixes the subtopic labels.
 * Each draft then names one of those labels by its text, which is the link between a question and
 * its place in the topic. The definition, the drafts and the imported biology families meet in the
 * topicQuestions call at the end. Its result is the form in which other modules get the questions,
 * since the raw drafts are not exported. Everything runs top to bottom, once, when the module is
 * first loaded.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BIOLOGY_FAMILIES } from './families';

/**
 * The subtopic strings act as keys, because each draft below repeats one of them letter for letter
 * in its sub field. The link is plain text, so renaming 'Human Reproduction' here would leave four
 * drafts holding the old label until they are changed as well. Seven drafts use the flowering
 * plants label and one, bio-rep-008, uses 'Reproductive Health', so dropping that draft would
 * leave its subtopic without a question. The topic name is given in both languages while the
 * subtopic labels are in English alone. TopicDef is a type-only import and is gone at run time, so
 * its check happens during compilation.
 */
export const reproductionTopic: TopicDef = {
  name: 'Reproduction',
  hi: 'जनन',
  subtopics: [
    'Sexual Reproduction in Flowering Plants',
    'Human Reproduction',
    'Reproductive Health',
  ],
};

/**
 * Options are pairs with the English text first and the Hindi second, and ans is a zero-based
 * index into them. In bio-rep-011, ans is 3, which selects the fourth pair, '125': 100 meioses on
 * the female side plus 100 / 4 = 25 on the male side. Counting from one would select '200'
 * instead. Reordering options therefore means updating ans in the same edit. A long pair may be
 * split over several lines, as in bio-rep-008 and bio-rep-012, but it is still one option.
 * Apostrophes inside the single-quoted text are typographic, as in bio-rep-012, because a straight
 * one would end the string.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bio-rep-001',
    sub: 'Sexual Reproduction in Flowering Plants',
    d: 1,
    en: 'What is the male reproductive organ of a flower called?',
    hi: 'पुष्प के नर जनन अंग को क्या कहते हैं?',
    opts: [
      ['Carpel (pistil)', 'अंडप (स्त्रीकेसर)'],
      ['Sepal', 'बाह्यदल'],
      ['Petal', 'दल (पंखुड़ी)'],
      ['Stamen', 'पुंकेसर'],
    ],
    ans: 3,
    why: [
      'The stamen, made of a filament and an anther, produces pollen grains. The carpel is the female organ; sepals and petals are accessory whorls.',
      'तंतु और परागकोश से बना पुंकेसर परागकण बनाता है। अंडप मादा अंग है; बाह्यदल और दल सहायक चक्र हैं।',
    ],
  },
  {
    id: 'bio-rep-002',
    sub: 'Human Reproduction',
    d: 1,
    en: 'In humans, fertilisation normally takes place in the:',
    hi: 'मनुष्य में निषेचन सामान्यतः कहाँ होता है?',
    opts: [
      ['Cavity of the uterus', 'गर्भाशय की गुहा'],
      ['Cervix of the uterus', 'गर्भाशय ग्रीवा'],
      ['Ampulla of the fallopian tube', 'अंडवाहिनी (फैलोपियन नलिका) का तुंबिका (ऐम्पुला) भाग'],
      ['Surface of the ovary', 'अंडाशय की सतह'],
    ],
    ans: 2,
    why: [
      'The ovum released from the ovary is picked up by the fallopian tube, and sperm meet it in the ampulla. The zygote then moves to the uterus, where the blastocyst implants.',
      'अंडाशय से मुक्त अंडाणु को अंडवाहिनी ग्रहण करती है, और शुक्राणु उससे तुंबिका भाग में मिलते हैं। फिर युग्मनज गर्भाशय की ओर जाता है, जहाँ कोरकपुटी (ब्लास्टोसिस्ट) का रोपण होता है।',
    ],
  },
  {
    id: 'bio-rep-003',
    sub: 'Human Reproduction',
    d: 1,
    en: 'Which hormone is detected by common urine pregnancy tests?',
    hi: 'सामान्य मूत्र गर्भावस्था परीक्षण में किस हॉर्मोन का पता लगाया जाता है?',
    opts: [
      ['Follicle-stimulating hormone (FSH)', 'पुटिका उद्दीपक हॉर्मोन (FSH)'],
      ['Human chorionic gonadotropin (hCG)', 'ह्यूमन कोरियोनिक गोनैडोट्रॉपिन (hCG)'],
      ['Prolactin', 'प्रोलैक्टिन'],
      ['Thyroid-stimulating hormone (TSH)', 'थायरॉइड उद्दीपक हॉर्मोन (TSH)'],
    ],
    ans: 1,
    why: [
      'hCG is made by the developing placenta (trophoblast) soon after implantation and appears in the urine only during pregnancy.',
      'hCG रोपण के तुरंत बाद विकसित होते अपरा (पोषकोरक) द्वारा बनता है और केवल गर्भावस्था में मूत्र में प्रकट होता है।',
    ],
  },
  {
    id: 'bio-rep-004',
    sub: 'Sexual Reproduction in Flowering Plants',
    d: 1,
    en: 'Pollination by wind is called:',
    hi: 'पवन द्वारा परागण को क्या कहते हैं?',
    opts: [
      ['Anemophily', 'वायुपरागण (ऐनीमोफिली)'],
      ['Entomophily', 'कीटपरागण (एंटोमोफिली)'],
      ['Hydrophily', 'जलपरागण (हाइड्रोफिली)'],
      ['Ornithophily', 'पक्षीपरागण (ऑर्निथोफिली)'],
    ],
    ans: 0,
    why: [
      'Anemo- means wind. Wind-pollinated flowers (e.g. grasses, maize) produce light, non-sticky pollen in large amounts. Entomophily is by insects, hydrophily by water and ornithophily by birds.',
      'ऐनीमो का अर्थ पवन है। वायुपरागित पुष्प (जैसे घासें, मक्का) अधिक मात्रा में हल्के, चिपचिपाहट रहित परागकण बनाते हैं। कीटपरागण कीटों से, जलपरागण जल से तथा पक्षीपरागण पक्षियों से होता है।',
    ],
  },
  {
    id: 'bio-rep-005',
    sub: 'Sexual Reproduction in Flowering Plants',
    d: 2,
    en: 'What is the ploidy of the primary endosperm nucleus in angiosperms?',
    hi: 'आवृतबीजियों में प्राथमिक भ्रूणपोष केंद्रक की गुणिता क्या होती है?',
    opts: [
      ['Triploid (3n)', 'त्रिगुणित (3n)'],
      ['Diploid (2n)', 'द्विगुणित (2n)'],
      ['Haploid (n)', 'अगुणित (n)'],
      ['Tetraploid (4n)', 'चतुर्गुणित (4n)'],
    ],
    ans: 0,
    why: [
      'In double fertilisation one male gamete fuses with the egg (syngamy, giving a 2n zygote) and the other with the two polar nuclei (triple fusion), giving the 3n primary endosperm nucleus.',
      'द्विनिषेचन में एक नर युग्मक अंड से संलयित होता है (युग्मक संलयन, 2n युग्मनज) और दूसरा दोनों ध्रुवीय केंद्रकों से (त्रिसंलयन), जिससे 3n प्राथमिक भ्रूणपोष केंद्रक बनता है।',
    ],
  },
  {
    id: 'bio-rep-006',
    sub: 'Sexual Reproduction in Flowering Plants',
    d: 2,
    en: 'A typical angiosperm embryo sac at maturity is:',
    hi: 'परिपक्व होने पर आवृतबीजी का एक प्रारूपी भ्रूणकोष होता है:',
    opts: [
      ['8-celled and 8-nucleate', '8-कोशिकीय तथा 8-केंद्रकीय'],
      ['7-celled and 7-nucleate', '7-कोशिकीय तथा 7-केंद्रकीय'],
      ['8-celled and 7-nucleate', '8-कोशिकीय तथा 7-केंद्रकीय'],
      ['7-celled and 8-nucleate', '7-कोशिकीय तथा 8-केंद्रकीय'],
    ],
    ans: 3,
    why: [
      'It has 3 antipodal cells, 2 synergids, 1 egg cell and 1 central cell holding 2 polar nuclei: 7 cells but 8 nuclei.',
      'इसमें 3 प्रतिमुख कोशिकाएँ, 2 सहायक कोशिकाएँ, 1 अंड कोशिका तथा 2 ध्रुवीय केंद्रकों वाली 1 केंद्रीय कोशिका होती है: 7 कोशिकाएँ परंतु 8 केंद्रक।',
    ],
  },
  {
    id: 'bio-rep-007',
    sub: 'Human Reproduction',
    d: 2,
    en: 'How many functional gametes are formed from one primary spermatocyte and from one primary oocyte, respectively?',
    hi: 'एक प्राथमिक शुक्राणुकोशिका तथा एक प्राथमिक अंडकोशिका से क्रमशः कितने क्रियाशील युग्मक बनते हैं?',
    opts: [
      ['4 sperms and 4 ova', '4 शुक्राणु तथा 4 अंडाणु'],
      ['2 sperms and 1 ovum', '2 शुक्राणु तथा 1 अंडाणु'],
      ['4 sperms and 1 ovum', '4 शुक्राणु तथा 1 अंडाणु'],
      ['1 sperm and 1 ovum', '1 शुक्राणु तथा 1 अंडाणु'],
    ],
    ans: 2,
    why: [
      'Meiosis of a primary spermatocyte gives four spermatids, all becoming sperms. In oogenesis the divisions are unequal: one large ovum and small polar bodies that degenerate.',
      'प्राथमिक शुक्राणुकोशिका के अर्धसूत्री विभाजन से चार शुक्राणुप्रसू बनते हैं, जो सभी शुक्राणु बनते हैं। अंडजनन में विभाजन असमान होते हैं: एक बड़ा अंडाणु तथा छोटे ध्रुवीय पिंड जो नष्ट हो जाते हैं।',
    ],
  },
  {
    id: 'bio-rep-008',
    sub: 'Reproductive Health',
    d: 2,
    en: 'Copper-releasing intrauterine devices (such as Cu-T) prevent pregnancy mainly by:',
    hi: 'ताँबा मुक्त करने वाली अंतर्गर्भाशयी युक्तियाँ (जैसे Cu-T) मुख्यतः किस प्रकार गर्भधारण रोकती हैं?',
    opts: [
      ['Stopping ovulation through hormones', 'हॉर्मोनों द्वारा अंडोत्सर्ग रोककर'],
      [
        'Reducing sperm motility and fertilising capacity',
        'शुक्राणुओं की गतिशीलता और निषेचन क्षमता घटाकर',
      ],
      ['Blocking the vas deferens', 'शुक्रवाहक को अवरुद्ध करके'],
      ['Killing the ovum in the ovary', 'अंडाशय में अंडाणु को नष्ट करके'],
    ],
    ans: 1,
    why: [
      'Cu ions released in the uterus suppress sperm motility and their ability to fertilise. Hormone-releasing devices and pills work differently, and blocking the vas deferens is vasectomy.',
      'गर्भाशय में मुक्त Cu आयन शुक्राणुओं की गतिशीलता तथा निषेचन क्षमता को दबाते हैं। हॉर्मोन-मोचक युक्तियाँ और गोलियाँ भिन्न प्रकार से कार्य करती हैं, और शुक्रवाहक को अवरुद्ध करना पुरुष नसबंदी है।',
    ],
  },
  {
    id: 'bio-rep-009',
    sub: 'Sexual Reproduction in Flowering Plants',
    d: 3,
    en: 'The formation of seeds without fertilisation is called:',
    hi: 'निषेचन के बिना बीजों का बनना क्या कहलाता है?',
    opts: [
      ['Parthenocarpy', 'अनिषेकफलन (पार्थेनोकार्पी)'],
      ['Apomixis', 'असंगजनन (ऐपोमिक्सिस)'],
      ['Polyembryony', 'बहुभ्रूणता'],
      ['Geitonogamy', 'सजातपुष्पी परागण'],
    ],
    ans: 1,
    why: [
      'Apomixis produces seeds asexually, copying the mother plant. Parthenocarpy produces fruits (not seeds) without fertilisation, e.g. seedless banana.',
      'असंगजनन अलैंगिक रूप से बीज बनाता है, जो मातृ पादप की प्रतिलिपि होते हैं। अनिषेकफलन निषेचन के बिना फल (बीज नहीं) बनाता है, जैसे बीजरहित केला।',
    ],
  },
  {
    id: 'bio-rep-010',
    sub: 'Human Reproduction',
    d: 3,
    en: 'Ovulation in the human menstrual cycle is triggered by:',
    hi: 'मानव आर्तव चक्र में अंडोत्सर्ग किससे प्रेरित होता है?',
    opts: [
      ['A surge of LH', 'LH का उछाल'],
      ['A fall in oestrogen', 'एस्ट्रोजन में कमी'],
      ['A surge of progesterone', 'प्रोजेस्टेरॉन का उछाल'],
      ['A rise in prolactin', 'प्रोलैक्टिन में वृद्धि'],
    ],
    ans: 0,
    why: [
      'Rising oestrogen from the growing follicle causes a sharp mid-cycle rise of luteinising hormone (the LH surge), which ruptures the Graafian follicle and releases the ovum around day 14. Progesterone rises after ovulation, from the corpus luteum.',
      'बढ़ते पुटक से बढ़ता एस्ट्रोजन चक्र के मध्य में ल्यूटिनाइज़िंग हॉर्मोन की तीव्र वृद्धि (LH उछाल) कराता है, जो ग्राफी पुटक को फोड़कर लगभग 14वें दिन अंडाणु मुक्त करती है। प्रोजेस्टेरॉन अंडोत्सर्ग के बाद पीत पिंड से बढ़ता है।',
    ],
  },
  {
    id: 'bio-rep-011',
    sub: 'Sexual Reproduction in Flowering Plants',
    d: 3,
    en: 'How many meiotic divisions are needed to produce 100 seeds in an angiosperm?',
    hi: 'किसी आवृतबीजी में 100 बीज बनाने के लिए कितने अर्धसूत्री विभाजन आवश्यक हैं?',
    opts: [
      ['100', '100'],
      ['150', '150'],
      ['200', '200'],
      ['125', '125'],
    ],
    ans: 3,
    why: [
      'Each seed needs one egg and two male gametes from one pollen grain. Female side: 100 megaspore mother cells, 100 meioses (one functional megaspore each). Male side: each meiosis gives 4 pollen grains, so 100 pollen need 25 meioses. Total = 125.',
      'प्रत्येक बीज को एक अंड तथा एक परागकण से दो नर युग्मक चाहिए। मादा पक्ष: 100 गुरुबीजाणु मातृ कोशिकाएँ, 100 अर्धसूत्री विभाजन (प्रत्येक से एक क्रियाशील गुरुबीजाणु)। नर पक्ष: प्रत्येक विभाजन से 4 परागकण, अतः 100 परागकणों के लिए 25 विभाजन। कुल = 125।',
    ],
  },
  {
    id: 'bio-rep-012',
    sub: 'Sexual Reproduction in Flowering Plants',
    d: 3,
    en: 'Geitonogamy (transfer of pollen to another flower of the same plant) is:',
    hi: 'सजातपुष्पी परागण (geitonogamy; उसी पौधे के दूसरे पुष्प पर परागण) है:',
    opts: [
      [
        'Functionally self-pollination, genetically cross-pollination',
        'क्रियात्मक रूप से स्व-परागण, आनुवंशिक रूप से पर-परागण',
      ],
      [
        'Cross-pollination both functionally and genetically',
        'क्रियात्मक तथा आनुवंशिक दोनों रूप से पर-परागण',
      ],
      [
        'Functionally cross-pollination, genetically self-pollination',
        'क्रियात्मक रूप से पर-परागण, आनुवंशिक रूप से स्व-परागण',
      ],
      [
        'Self-pollination both functionally and genetically',
        'क्रियात्मक तथा आनुवंशिक दोनों रूप से स्व-परागण',
      ],
    ],
    ans: 2,
    why: [
      'A pollinating agent is needed, as in cross-pollination, but the pollen is genetically identical to the stigma’s plant, so genetically it is self-pollination. Same-flower transfer is autogamy; closed flowers show cleistogamy.',
      'पर-परागण की भाँति इसमें परागण कारक चाहिए, परंतु परागकण उसी पौधे के हैं, अतः आनुवंशिक रूप से यह स्व-परागण है। उसी पुष्प में परागण स्वयुग्मन (autogamy) है; बंद पुष्पों में अनुन्मील्य परागण (cleistogamy) होता है।',
    ],
  },
];

/**
 * The call runs while the module loads, so it has to stay below the topic and the drafts: both are
 * const, and reading either before its own line has run throws a ReferenceError. An exception
 * thrown here would also make the import of this module fail, not just the use of one question.
 * The topic passed in is the same object that is exported above, so the questions and the topic
 * listing start from one definition. The families come from the neighbouring module and no draft
 * names a family itself. A draft added to the array reaches this call without further wiring.
 */
export const reproductionQuestions = topicQuestions(
  'biology',
  reproductionTopic,
  BIOLOGY_FAMILIES,
  drafts,
);
