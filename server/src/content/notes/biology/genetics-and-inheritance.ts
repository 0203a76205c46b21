/*
 * Defines the genetics notes as bilingual data, covering inheritance ratios, exceptions to them,
 * sex linkage and disorders. Loading the module runs the lines calls first, since they are
 * arguments, and then topicNotes with the finished array. Three of the four fact sections have a
 * solved example with the same sub, while the disorders are given as facts alone. The traps at the
 * end gather the confusions that the earlier sections set up, such as phenotype against genotype
 * ratios, so they need to stay consistent with the facts above them.
 */
import { lines, topicNotes } from '../model';

/**
 * Example 1 uses 160 plants because it is a multiple of 16, so 9 : 3 : 3 : 1 splits into whole
 * counts of 90, 30, 30 and 10; keep that property if the total changes. The two probabilities in
 * the last trap differ by the chance of having a son: half of a carrier mother's sons are
 * affected, and 1/2 × 1/2 = 1/4 of all her children are affected sons. The sub "Mendel's Laws" is
 * in double quotes because it contains a straight apostrophe, whereas the head uses a curly one,
 * so the two strings are not equal and should not be swapped.
 */
export const geneticsNotes = topicNotes('biology', 'Genetics and Inheritance', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Genetics studies how characters pass from parents to offspring: Mendel’s laws, the cases that depart from them, how sex is decided, and disorders caused by genes or chromosomes.',
        'NEET asks F₂ ratios and probabilities from crosses, test crosses, incomplete dominance and co-dominance, blood-group crosses, sex-linked crosses such as haemophilia, and the karyotypes and causes of common disorders.',
      ),
      lines(
        'आनुवंशिकी अध्ययन करती है कि लक्षण जनकों से संतति में कैसे जाते हैं: मेंडल के नियम, उनसे विचलन, लिंग का निर्धारण, तथा जीनों या गुणसूत्रों से होने वाले विकार।',
        'NEET में संकरणों से F₂ अनुपात और प्रायिकताएँ, परीक्षार्थ संकरण, अपूर्ण प्रभाविता और सहप्रभाविता, रुधिर वर्ग के संकरण, हीमोफीलिया जैसे लिंग-सहलग्न संकरण, तथा सामान्य विकारों के केंद्रक प्ररूप और कारण पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: "Mendel's Laws",
    head: ['Mendel’s laws and ratios', 'मेंडल के नियम और अनुपात'],
    body: [
      lines(
        '- Mendel worked on the garden pea and gave the laws of dominance, segregation and independent assortment.',
        '- Monohybrid F₂: phenotypes 3 : 1, genotypes 1 : 2 : 1 (e.g. TT : Tt : tt).',
        '- Dihybrid F₂: phenotypes 9 : 3 : 3 : 1, from 16 combinations, with 9 genotypes and 4 phenotypes.',
        '- A test cross is made with the homozygous recessive: it gives 1 : 1 for a monohybrid and 1 : 1 : 1 : 1 for a dihybrid heterozygote.',
      ),
      lines(
        '- मेंडल ने उद्यान मटर पर कार्य किया और प्रभाविता, पृथक्करण और स्वतंत्र अपव्यूहन के नियम दिए।',
        '- एकसंकर F₂: लक्षणप्ररूप 3 : 1, जीनप्ररूप 1 : 2 : 1 (जैसे TT : Tt : tt)।',
        '- द्विसंकर F₂: लक्षणप्ररूप 9 : 3 : 3 : 1, 16 संयोजनों से, जिनमें 9 जीनप्ररूप और 4 लक्षणप्ररूप होते हैं।',
        '- परीक्षार्थ संकरण समयुग्मजी अप्रभावी से किया जाता है: एकसंकर में 1 : 1 और द्विसंकर विषमयुग्मजी में 1 : 1 : 1 : 1 मिलता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Deviations from Mendelism',
    head: ['Departures from Mendel', 'मेंडल से विचलन'],
    body: [
      lines(
        '- Incomplete dominance: red (RR) × white (rr) snapdragon gives pink F₁, and F₂ is 1 red : 2 pink : 1 white.',
        '- Co-dominance: in group AB (Iᴬ Iᴮ) both A and B antigens appear together.',
        '- The ABO gene also shows multiple alleles: Iᴬ, Iᴮ and i.',
        '- Linked genes on the same chromosome tend to be inherited together; Morgan studied linkage in fruit flies.',
      ),
      lines(
        '- अपूर्ण प्रभाविता: लाल (RR) × सफ़ेद (rr) स्नैपड्रैगन से गुलाबी F₁ मिलता है, और F₂ में 1 लाल : 2 गुलाबी : 1 सफ़ेद।',
        '- सहप्रभाविता: वर्ग AB (Iᴬ Iᴮ) में A और B दोनों प्रतिजन एक साथ प्रकट होते हैं।',
        '- ABO जीन बहुविकल्पी (मल्टीपल एलील) भी दिखाता है: Iᴬ, Iᴮ और i।',
        '- एक ही गुणसूत्र पर स्थित सहलग्न जीन प्रायः एक साथ वंशागत होते हैं; मॉर्गन ने फल मक्खियों में सहलग्नता का अध्ययन किया।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Sex Determination and Sex-linked Inheritance',
    head: ['Sex determination and sex-linked genes', 'लिंग निर्धारण और लिंग-सहलग्न जीन'],
    body: [
      lines(
        '- Humans are XX (female) and XY (male); every ovum carries X, so the sperm (X or Y) decides the sex of the child.',
        '- Birds are ZW (female) and ZZ (male); grasshoppers are XO (male) and XX (female).',
        '- Haemophilia and colour blindness are X-linked recessive: a carrier mother passes the allele to half her sons, who are affected.',
      ),
      lines(
        '- मनुष्य में XX (स्त्री) और XY (पुरुष) होते हैं; हर अंडाणु में X होता है, अतः शुक्राणु (X या Y) संतान का लिंग तय करता है।',
        '- पक्षियों में ZW (मादा) और ZZ (नर) होते हैं; टिड्डों में XO (नर) और XX (मादा)।',
        '- हीमोफीलिया और वर्णांधता X-सहलग्न अप्रभावी हैं: वाहक माता यह एलील अपने आधे पुत्रों को देती है, जो रोगी होते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Genetic Disorders',
    head: ['Genetic disorders', 'आनुवंशिक विकार'],
    body: [
      lines(
        '- Down syndrome: trisomy 21. Klinefelter’s syndrome: 47, XXY (male). Turner’s syndrome: 45, X0 (female).',
        '- Sickle-cell anaemia is autosomal recessive: GAG becomes GUG, so valine replaces glutamic acid at the 6th position of the β-globin chain.',
        '- Phenylketonuria and thalassaemia are also autosomal recessive.',
      ),
      lines(
        '- डाउन सिंड्रोम: 21वें गुणसूत्र की त्रिसूत्रता। क्लाइनफेल्टर सिंड्रोम: 47, XXY (पुरुष)। टर्नर सिंड्रोम: 45, X0 (स्त्री)।',
        '- दात्र कोशिका अरक्तता (सिकल-सेल एनीमिया) अलिंगसूत्री अप्रभावी है: GAG, GUG बन जाता है, अतः β-ग्लोबिन शृंखला के 6वें स्थान पर ग्लूटामिक अम्ल की जगह वेलीन आ जाता है।',
        '- फ़ीनाइलकीटोन्यूरिया और थैलेसीमिया भी अलिंगसूत्री अप्रभावी हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: "Mendel's Laws",
    head: ['Solved example 1: a dihybrid F₂', 'हल किया हुआ उदाहरण 1: द्विसंकर F₂'],
    body: [
      lines(
        'Question: RrYy × RrYy (round, yellow dominant) gives 160 F₂ plants. How many are expected to be round yellow, and how many wrinkled green?',
        'Step 1: The F₂ ratio is 9 : 3 : 3 : 1, out of 16.',
        'Step 2: Round yellow = 9/16 × 160 = 90; wrinkled green = 1/16 × 160 = 10.',
        'Answer: 90 round yellow and 10 wrinkled green.',
      ),
      lines(
        'प्रश्न: RrYy × RrYy (गोल, पीला प्रभावी) से 160 F₂ पौधे मिलते हैं। कितने गोल पीले और कितने झुर्रीदार हरे अपेक्षित हैं?',
        'चरण 1: F₂ अनुपात 16 में से 9 : 3 : 3 : 1 है।',
        'चरण 2: गोल पीले = 9/16 × 160 = 90; झुर्रीदार हरे = 1/16 × 160 = 10।',
        'उत्तर: 90 गोल पीले और 10 झुर्रीदार हरे।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Deviations from Mendelism',
    head: ['Solved example 2: a blood-group cross', 'हल किया हुआ उदाहरण 2: रुधिर वर्ग का संकरण'],
    body: [
      lines(
        'Question: A man of group AB (Iᴬ Iᴮ) marries a woman of group O (ii). Which blood groups can their children have?',
        'Step 1: The man gives Iᴬ or Iᴮ, each with probability 1/2; the woman always gives i.',
        'Step 2: The children are Iᴬ i (group A) or Iᴮ i (group B).',
        'Answer: group A or group B, each with probability 1/2; never AB or O.',
      ),
      lines(
        'प्रश्न: वर्ग AB (Iᴬ Iᴮ) का पुरुष वर्ग O (ii) की स्त्री से विवाह करता है। उनके बच्चों के कौन-से रुधिर वर्ग हो सकते हैं?',
        'चरण 1: पुरुष Iᴬ या Iᴮ देता है, प्रत्येक की प्रायिकता 1/2; स्त्री सदा i देती है।',
        'चरण 2: बच्चे Iᴬ i (वर्ग A) या Iᴮ i (वर्ग B) होंगे।',
        'उत्तर: वर्ग A या वर्ग B, प्रत्येक की प्रायिकता 1/2; कभी AB या O नहीं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Sex Determination and Sex-linked Inheritance',
    head: ['Solved example 3: a colour-blind father', 'हल किया हुआ उदाहरण 3: वर्णांध पिता'],
    body: [
      lines(
        'Question: A colour-blind man (XᶜY) marries a woman with normal vision who carries no colour-blindness allele (XX). What will their children be?',
        'Step 1: Sons get Y from the father and a normal X from the mother: XY, normal.',
        'Step 2: Daughters get Xᶜ from the father and a normal X from the mother: XXᶜ, normal-sighted carriers.',
        'Answer: all sons normal; all daughters carriers with normal vision.',
      ),
      lines(
        'प्रश्न: एक वर्णांध पुरुष (XᶜY) सामान्य दृष्टि वाली ऐसी स्त्री (XX) से विवाह करता है जिसमें वर्णांधता का एलील नहीं है। उनके बच्चे कैसे होंगे?',
        'चरण 1: पुत्रों को पिता से Y और माता से सामान्य X मिलता है: XY, सामान्य।',
        'चरण 2: पुत्रियों को पिता से Xᶜ और माता से सामान्य X मिलता है: XXᶜ, सामान्य दृष्टि वाली वाहक।',
        'उत्तर: सभी पुत्र सामान्य; सभी पुत्रियाँ सामान्य दृष्टि वाली वाहक।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- 3 : 1 is the phenotypic and 1 : 2 : 1 the genotypic monohybrid ratio; with incomplete dominance both are 1 : 2 : 1.',
        '- Incomplete dominance blends (pink); co-dominance shows both (AB).',
        '- A dihybrid F₂ has 16 combinations, 9 genotypes and 4 phenotypes.',
        '- A father never passes an X-linked allele to his sons, only to his daughters.',
        '- For a carrier mother, "a son is affected" is 1/2, but "a child is an affected son" is 1/4.',
      ),
      lines(
        '- 3 : 1 एकसंकर लक्षणप्ररूपी और 1 : 2 : 1 जीनप्ररूपी अनुपात है; अपूर्ण प्रभाविता में दोनों 1 : 2 : 1 होते हैं।',
        '- अपूर्ण प्रभाविता में मिश्रण (गुलाबी) होता है; सहप्रभाविता में दोनों प्रकट होते हैं (AB)।',
        '- द्विसंकर F₂ में 16 संयोजन, 9 जीनप्ररूप और 4 लक्षणप्ररूप होते हैं।',
        '- पिता X-सहलग्न एलील अपने पुत्रों को कभी नहीं देता, केवल पुत्रियों को देता है।',
        '- वाहक माता के लिए "पुत्र रोगी है" की प्रायिकता 1/2 है, पर "संतान रोगी पुत्र है" की 1/4।',
      ),
    ],
  },
]);
