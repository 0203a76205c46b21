/*
 * Supplies the notes on reproduction in flowering plants and humans, together with contraception
 * and assisted reproduction, as one exported value. Counting rules set out in the fact blocks,
 * such as how many gametes come from one meiosis and the ploidy of seed parts, drive all three
 * solved examples. The closing block then restates the counts and terms that are easy to mix up.
 * Two of the examples belong to the flowering plant subtopic and one to human reproduction, while
 * reproductive health has facts only.
 */
import { lines, topicNotes } from '../model';

/**
 * The example numbers in the headings are typed by hand in both languages, so moving or adding an
 * example means renumbering both. Example 1 follows seeds + seeds / 4: 40 + 10 = 50. Pick a
 * multiple of 4 when changing it, because 42 seeds would need 10.5 meioses on the male side,
 * rounded up to 11. Example 2 needs an even 2n: 16 gives 8 in the egg, 8 + 8 = 16 in the embryo
 * and 8 + 8 + 8 = 24 in the endosperm. The embryo sac figures must also add up: 3 + 2 + 1 + 1 = 7
 * cells, 3 + 2 + 1 + 2 = 8 nuclei.
 */
export const reproductionNotes = topicNotes('biology', 'Reproduction', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers sexual reproduction in flowering plants (flower, pollination, double fertilisation, seed), human reproduction (gametes, fertilisation, the menstrual cycle, pregnancy) and reproductive health (contraception and assisted reproduction).',
        'NEET asks the structure of the embryo sac, kinds of pollination, ploidy of the parts of a seed, counts of meioses and gametes, the hormones of the menstrual cycle and pregnancy, and how each contraceptive works.',
      ),
      lines(
        'इस अध्याय में पुष्पी पादपों में लैंगिक जनन (पुष्प, परागण, द्विनिषेचन, बीज), मानव जनन (युग्मक, निषेचन, आर्तव चक्र, गर्भावस्था) और जनन स्वास्थ्य (गर्भनिरोध और सहायक जनन) आते हैं।',
        'NEET में भ्रूणकोष की संरचना, परागण के प्रकार, बीज के भागों की गुणिता, अर्धसूत्री विभाजनों और युग्मकों की गिनती, आर्तव चक्र और गर्भावस्था के हॉर्मोन, तथा प्रत्येक गर्भनिरोधक की क्रिया पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Sexual Reproduction in Flowering Plants',
    head: ['Reproduction in flowering plants', 'पुष्पी पादपों में जनन'],
    body: [
      lines(
        '- The stamen (anther and filament) is the male organ; the carpel (stigma, style and ovary) is the female organ.',
        '- One meiosis of a pollen mother cell gives four pollen grains; one meiosis of a megaspore mother cell gives one functional megaspore.',
        '- A typical mature embryo sac is 7-celled and 8-nucleate: 3 antipodals, 2 synergids, 1 egg and 1 central cell with 2 polar nuclei.',
        '- Double fertilisation: one male gamete fuses with the egg (syngamy, 2n zygote), the other with the two polar nuclei (triple fusion, 3n primary endosperm nucleus).',
        '- Autogamy is pollen to the same flower, geitonogamy to another flower of the same plant (genetically still selfing), xenogamy to a flower of another plant.',
        '- Anemophily is pollination by wind, entomophily by insects, hydrophily by water.',
        '- Apomixis forms seeds without fertilisation; parthenocarpy forms fruits without fertilisation (e.g. seedless banana).',
      ),
      lines(
        '- पुंकेसर (परागकोश और पुंतंतु) नर अंग है; अंडप (वर्तिकाग्र, वर्तिका और अंडाशय) मादा अंग है।',
        '- एक पराग मातृ कोशिका के एक अर्धसूत्री विभाजन से चार परागकण बनते हैं; एक गुरुबीजाणु मातृ कोशिका के एक अर्धसूत्री विभाजन से एक क्रियाशील गुरुबीजाणु बनता है।',
        '- प्रारूपिक परिपक्व भ्रूणकोष 7-कोशिकीय और 8-केंद्रकी होता है: 3 प्रतिव्यासांत, 2 सहायक कोशिकाएँ, 1 अंड और 2 ध्रुवीय केंद्रकों वाली 1 केंद्रीय कोशिका।',
        '- द्विनिषेचन: एक नर युग्मक अंड से संलयन करता है (युग्मक संलयन, 2n युग्मनज), दूसरा दो ध्रुवीय केंद्रकों से (त्रिसंलयन, 3n प्राथमिक भ्रूणपोष केंद्रक)।',
        '- स्वयुग्मन (ऑटोगैमी) उसी पुष्प पर परागण है, सजातपुष्पी परागण (गेइटोनोगैमी) उसी पौधे के दूसरे पुष्प पर (आनुवंशिक रूप से फिर भी स्वपरागण), परनिषेचन (ज़ेनोगैमी) दूसरे पौधे के पुष्प पर।',
        '- वायु से परागण वायुपरागण, कीटों से कीटपरागण, जल से जलपरागण कहलाता है।',
        '- असंगजनन (एपोमिक्सिस) बिना निषेचन बीज बनाता है; अनिषेकफलन बिना निषेचन फल बनाता है (जैसे बीजरहित केला)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Human Reproduction',
    head: ['Human reproduction', 'मानव जनन'],
    body: [
      lines(
        '- One primary spermatocyte gives four sperms; one primary oocyte gives one ovum, the other products being polar bodies.',
        '- Fertilisation normally takes place in the ampulla of the fallopian tube; the blastocyst implants in the uterus.',
        '- In the menstrual cycle (about 28 days) a mid-cycle LH surge causes ovulation, around day 14.',
        '- After ovulation the corpus luteum secretes progesterone, which keeps up the lining of the uterus.',
        '- hCG, made by the developing placenta, is the hormone found by urine pregnancy tests.',
      ),
      lines(
        '- एक प्राथमिक शुक्राणुकोशिका से चार शुक्राणु बनते हैं; एक प्राथमिक अंडकोशिका से एक अंडाणु बनता है, शेष उत्पाद ध्रुवीय काय होते हैं।',
        '- निषेचन सामान्यतः अंडवाहिनी (फैलोपियन नलिका) के तुंबिका (ऐम्पुला) भाग में होता है; कोरकपुटी (ब्लास्टोसिस्ट) गर्भाशय में रोपित होती है।',
        '- आर्तव चक्र (लगभग 28 दिन) के मध्य में LH का तीव्र उछाल लगभग 14वें दिन अंडोत्सर्ग कराता है।',
        '- अंडोत्सर्ग के बाद पीत पिंड (कॉर्पस ल्यूटियम) प्रोजेस्टेरोन स्रावित करता है, जो गर्भाशय के अस्तर को बनाए रखता है।',
        '- विकसित होते अपरा (प्लेसेंटा) से बनने वाला hCG वह हॉर्मोन है जिसे मूत्र गर्भावस्था परीक्षण पकड़ते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Reproductive Health',
    head: ['Contraception and assisted reproduction', 'गर्भनिरोध और सहायक जनन'],
    body: [
      lines(
        '- Copper-releasing IUDs (e.g. Cu-T) release copper ions that suppress sperm motility and their power to fertilise.',
        '- Vasectomy blocks the vas deferens in the male; tubectomy blocks the fallopian tubes in the female.',
        '- In ZIFT an early embryo of up to 8 blastomeres is placed in the fallopian tube; in IUT an embryo of more than 8 blastomeres goes into the uterus.',
      ),
      lines(
        '- कॉपर मुक्त करने वाले IUD (जैसे Cu-T) कॉपर आयन छोड़ते हैं, जो शुक्राणुओं की गतिशीलता और निषेचन क्षमता घटाते हैं।',
        '- पुरुष में पुरुष नसबंदी (वेसेक्टॉमी) शुक्रवाहक को और स्त्री में स्त्री नसबंदी (ट्यूबेक्टॉमी) अंडवाहिनियों को बंद करती है।',
        '- ZIFT में 8 कोरकखंडों (ब्लास्टोमियर) तक का प्रारंभिक भ्रूण अंडवाहिनी में रखा जाता है; IUT में 8 से अधिक कोरकखंडों वाला भ्रूण गर्भाशय में जाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Sexual Reproduction in Flowering Plants',
    head: ['Solved example 1: meioses for seeds', 'हल किया हुआ उदाहरण 1: बीजों के लिए अर्धसूत्री विभाजन'],
    body: [
      lines(
        'Question: How many meiotic divisions are needed to form 40 seeds in an angiosperm?',
        'Step 1: Each seed needs one egg, and each megaspore mother cell gives one functional megaspore, so 40 meioses on the female side.',
        'Step 2: Each seed needs one pollen grain (its two male gametes), and one meiosis gives four pollen grains, so 40 / 4 = 10 meioses on the male side.',
        'Answer: 40 + 10 = 50 meiotic divisions.',
      ),
      lines(
        'प्रश्न: एक आवृतबीजी में 40 बीज बनाने के लिए कितने अर्धसूत्री विभाजन आवश्यक हैं?',
        'चरण 1: प्रत्येक बीज को एक अंड चाहिए, और प्रत्येक गुरुबीजाणु मातृ कोशिका एक क्रियाशील गुरुबीजाणु देती है, अतः मादा पक्ष में 40 अर्धसूत्री विभाजन।',
        'चरण 2: प्रत्येक बीज को एक परागकण (उसके दो नर युग्मक) चाहिए, और एक अर्धसूत्री विभाजन चार परागकण देता है, अतः नर पक्ष में 40 / 4 = 10 अर्धसूत्री विभाजन।',
        'उत्तर: 40 + 10 = 50 अर्धसूत्री विभाजन।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Sexual Reproduction in Flowering Plants',
    head: ['Solved example 2: chromosomes in a seed', 'हल किया हुआ उदाहरण 2: बीज में गुणसूत्र'],
    body: [
      lines(
        'Question: A flowering plant has 2n = 16 in its leaf cells. How many chromosomes are there in its egg, its embryo and its endosperm?',
        'Step 1: The egg is a gamete, so n = 8.',
        'Step 2: The embryo grows from the zygote (egg + male gamete), so 2n = 16.',
        'Step 3: The endosperm comes from triple fusion (two polar nuclei + male gamete), so 3n = 24.',
        'Answer: egg 8, embryo 16, endosperm 24.',
      ),
      lines(
        'प्रश्न: एक पुष्पी पादप की पत्ती कोशिकाओं में 2n = 16 है। उसके अंड, भ्रूण और भ्रूणपोष में कितने गुणसूत्र होंगे?',
        'चरण 1: अंड युग्मक है, अतः n = 8।',
        'चरण 2: भ्रूण युग्मनज (अंड + नर युग्मक) से बनता है, अतः 2n = 16।',
        'चरण 3: भ्रूणपोष त्रिसंलयन (दो ध्रुवीय केंद्रक + नर युग्मक) से बनता है, अतः 3n = 24।',
        'उत्तर: अंड 8, भ्रूण 16, भ्रूणपोष 24।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Human Reproduction',
    head: ['Solved example 3: counting gametes', 'हल किया हुआ उदाहरण 3: युग्मकों की गिनती'],
    body: [
      lines(
        'Question: How many sperms form from 10 primary spermatocytes, and how many ova from 10 primary oocytes?',
        'Step 1: Each primary spermatocyte gives four sperms: 10 × 4 = 40.',
        'Step 2: Each primary oocyte gives one ovum; the polar bodies do not become gametes: 10 × 1 = 10.',
        'Answer: 40 sperms and 10 ova.',
      ),
      lines(
        'प्रश्न: 10 प्राथमिक शुक्राणुकोशिकाओं से कितने शुक्राणु, और 10 प्राथमिक अंडकोशिकाओं से कितने अंडाणु बनेंगे?',
        'चरण 1: प्रत्येक प्राथमिक शुक्राणुकोशिका चार शुक्राणु देती है: 10 × 4 = 40।',
        'चरण 2: प्रत्येक प्राथमिक अंडकोशिका एक अंडाणु देती है; ध्रुवीय काय युग्मक नहीं बनते: 10 × 1 = 10।',
        'उत्तर: 40 शुक्राणु और 10 अंडाणु।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The embryo sac has 7 cells but 8 nuclei; the central cell holds two of them.',
        '- The primary endosperm nucleus is triploid; in gymnosperms the endosperm is haploid.',
        '- Geitonogamy needs a pollinating agent but is genetically self-pollination.',
        '- Apomixis gives seeds, parthenocarpy gives fruits, both without fertilisation.',
        '- Ovulation is triggered by the LH surge; progesterone rises after ovulation, from the corpus luteum.',
      ),
      lines(
        '- भ्रूणकोष में 7 कोशिकाएँ पर 8 केंद्रक होते हैं; केंद्रीय कोशिका में उनमें से दो होते हैं।',
        '- प्राथमिक भ्रूणपोष केंद्रक त्रिगुणित है; अनावृतबीजियों में भ्रूणपोष अगुणित होता है।',
        '- सजातपुष्पी परागण को परागण कारक चाहिए, पर आनुवंशिक रूप से यह स्वपरागण है।',
        '- असंगजनन बीज देता है, अनिषेकफलन फल देता है, दोनों बिना निषेचन के।',
        '- अंडोत्सर्ग LH के उछाल से होता है; प्रोजेस्टेरोन अंडोत्सर्ग के बाद पीत पिंड से बढ़ता है।',
      ),
    ],
  },
]);
