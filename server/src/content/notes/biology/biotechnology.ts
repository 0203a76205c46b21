/*
 * Holds the biotechnology notes in English and Hindi as a single exported value, with no functions
 * or changing state of its own. Every section passes through the same shape: a kind, a pair of
 * headings, and a pair of lines calls whose arguments match one for one across the languages.
 * Facts come first and introduce enzymes, vectors, PCR and colony selection; the examples then put
 * those facts to work, and the closing traps restate the points that are easily confused. A
 * correction to one fact may therefore need repeating in an example and in the traps, in both
 * languages.
 */
import { lines, topicNotes } from '../model';

/**
 * The examples do not follow the order of the facts: the first and third belong to the processes
 * subtopic and the second to tools. Their numbers are typed into both headings, so moving or
 * inserting one means renumbering by hand. The PCR answer uses start × 2ⁿ: 5 molecules over 3
 * cycles give 5 × 8 = 40, and 1 molecule over 10 cycles gives 1024. For fragments, n cuts leave n
 * + 1 pieces of a linear molecule but n of a circle, since the first cut only opens the ring; two
 * sites thus give 3 and 2.
 */
export const biotechnologyNotes = topicNotes('biology', 'Biotechnology', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Biotechnology uses living organisms and their enzymes to make useful products. Recombinant DNA technology cuts a gene out, joins it into a vector and puts it into a host.',
        'NEET asks about restriction enzymes and their sites, vectors, gel electrophoresis, PCR and Taq polymerase, selecting recombinants, Bt crops, RNA interference, and gene therapy.',
      ),
      lines(
        'जैव प्रौद्योगिकी उपयोगी उत्पाद बनाने के लिए जीवों और उनके एंज़ाइमों का उपयोग करती है। पुनर्योगज DNA तकनीक किसी जीन को काटकर वाहक में जोड़ती है और उसे परपोषी में डालती है।',
        'NEET में प्रतिबंधन एंज़ाइम और उनके स्थल, वाहक, जेल वैद्युत कण संचलन, PCR और Taq पॉलीमरेज़, पुनर्योगजों का चयन, Bt फसलें, RNA अंतर्क्षेप, तथा जीन चिकित्सा पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Tools of Recombinant DNA Technology',
    head: ['Tools', 'उपकरण'],
    body: [
      lines(
        '- Restriction endonucleases cut DNA at specific palindromic sequences; EcoRI cuts GAATTC between G and A, leaving sticky ends.',
        '- DNA ligase joins DNA fragments.',
        '- Vectors carry the gene: plasmids such as pBR322, and the disarmed Ti plasmid of Agrobacterium tumefaciens for plants.',
        '- Taq polymerase, from the bacterium Thermus aquaticus, survives the high temperatures of PCR.',
      ),
      lines(
        '- प्रतिबंधन एंडोन्यूक्लिएज़ DNA को विशिष्ट पैलिंड्रोमी अनुक्रमों पर काटते हैं; EcoRI, GAATTC को G और A के बीच काटता है और चिपचिपे सिरे छोड़ता है।',
        '- DNA लाइगेज़ DNA खंडों को जोड़ता है।',
        '- वाहक जीन को ले जाते हैं: pBR322 जैसे प्लाज़्मिड, और पादपों के लिए एग्रोबैक्टीरियम ट्यूमीफ़ेशिएंस का निरस्त्र Ti प्लाज़्मिड।',
        '- जीवाणु थर्मस एक्वैटिकस से प्राप्त Taq पॉलीमरेज़ PCR के उच्च ताप को सह लेता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Processes of Recombinant DNA Technology',
    head: ['Processes', 'प्रक्रियाएँ'],
    body: [
      lines(
        '- Gel electrophoresis: DNA is negatively charged and moves towards the anode; smaller fragments move farther.',
        '- PCR repeats denaturation, primer annealing and extension; each cycle doubles the target DNA.',
        '- Insertional inactivation: an insert in the β-galactosidase gene stops the enzyme, so with a chromogenic substrate recombinant colonies stay colourless while the others turn blue.',
      ),
      lines(
        '- जेल वैद्युत कण संचलन: DNA ऋणावेशित है और ऐनोड की ओर जाता है; छोटे खंड अधिक दूर जाते हैं।',
        '- PCR में विकृतीकरण, प्राइमर अनीलन और विस्तार दोहराए जाते हैं; प्रत्येक चक्र लक्ष्य DNA को दोगुना करता है।',
        '- निवेशी निष्क्रियता: β-गैलेक्टोसिडेज़ जीन में निवेश एंज़ाइम को रोक देता है, अतः वर्णोत्पादी क्रियाधार के साथ पुनर्योगज कॉलोनियाँ रंगहीन रहती हैं जबकि अन्य नीली हो जाती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Applications in Agriculture',
    head: ['Uses in agriculture', 'कृषि में उपयोग'],
    body: [
      lines(
        '- Bt crops carry cry genes from Bacillus thuringiensis: cryIAc and cryIIAb act against cotton bollworms, cryIAb against the corn borer.',
        '- The Cry protein is an inactive protoxin that becomes active in the alkaline gut of the insect.',
        '- RNA interference protects tobacco from the root-knot nematode: the plant makes double-stranded RNA that silences the nematode’s mRNA.',
        '- Golden rice makes β-carotene, which the body turns into vitamin A.',
      ),
      lines(
        '- Bt फसलों में बैसिलस थुरिंजिएंसिस के cry जीन होते हैं: cryIAc और cryIIAb कपास के बॉलवर्म के विरुद्ध, cryIAb मक्का छेदक के विरुद्ध।',
        '- Cry प्रोटीन निष्क्रिय प्राक्-आविष (प्रोटॉक्सिन) है, जो कीट की क्षारीय आंत में सक्रिय होता है।',
        '- RNA अंतर्क्षेप तंबाकू को मूल-ग्रंथि सूत्रकृमि से बचाता है: पौधा द्विरज्जुकी RNA बनाता है, जो सूत्रकृमि के mRNA को निष्क्रिय कर देता है।',
        '- सुनहरा चावल (गोल्डन राइस) β-कैरोटीन बनाता है, जिसे शरीर विटामिन A में बदलता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Applications in Medicine',
    head: ['Uses in medicine', 'चिकित्सा में उपयोग'],
    body: [
      lines(
        '- Human insulin is made in E. coli as two separate chains, A and B, which are then joined by disulphide bonds.',
        '- The first gene therapy treated ADA (adenosine deaminase) deficiency: a working ADA cDNA was put into the patient’s lymphocytes, which were returned to the body; the treatment has to be repeated because these cells do not live for ever.',
      ),
      lines(
        '- मानव इंसुलिन E. coli में दो अलग शृंखलाओं, A और B, के रूप में बनाया जाता है, जिन्हें फिर डाइसल्फ़ाइड बंधों से जोड़ा जाता है।',
        '- पहली जीन चिकित्सा ADA (ऐडीनोसीन डिऐमिनेज़) की कमी के लिए हुई: रोगी के लसीकाणुओं में क्रियाशील ADA cDNA डालकर उन्हें शरीर में लौटाया गया; उपचार दोहराना पड़ता है क्योंकि ये कोशिकाएँ सदा जीवित नहीं रहतीं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Processes of Recombinant DNA Technology',
    head: ['Solved example 1: copies made by PCR', 'हल किया हुआ उदाहरण 1: PCR से बनी प्रतियाँ'],
    body: [
      lines(
        'Question: PCR starts with 5 molecules of target DNA. How many copies are there after 3 cycles, and after 10 cycles from a single molecule?',
        'Step 1: Each cycle doubles the DNA, so after n cycles there are (start) × 2ⁿ copies.',
        'Step 2: 5 × 2³ = 5 × 8 = 40; 1 × 2¹⁰ = 1024.',
        'Answer: 40 copies after 3 cycles; 1024 copies after 10 cycles from one molecule.',
      ),
      lines(
        'प्रश्न: PCR लक्ष्य DNA के 5 अणुओं से आरंभ होता है। 3 चक्रों के बाद कितनी प्रतियाँ होंगी, और एक अणु से 10 चक्रों के बाद कितनी?',
        'चरण 1: प्रत्येक चक्र DNA को दोगुना करता है, अतः n चक्रों के बाद (आरंभिक) × 2ⁿ प्रतियाँ होती हैं।',
        'चरण 2: 5 × 2³ = 5 × 8 = 40; 1 × 2¹⁰ = 1024।',
        'उत्तर: 3 चक्रों के बाद 40 प्रतियाँ; एक अणु से 10 चक्रों के बाद 1024 प्रतियाँ।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Tools of Recombinant DNA Technology',
    head: ['Solved example 2: counting fragments', 'हल किया हुआ उदाहरण 2: खंडों की गिनती'],
    body: [
      lines(
        'Question: A DNA has two EcoRI sites. How many fragments does EcoRI give if the DNA is linear, and if it is a circular plasmid?',
        'Step 1: A linear molecule cut at 2 places falls into 2 + 1 = 3 pieces.',
        'Step 2: A circle cut at 2 places falls into 2 pieces.',
        'Answer: 3 fragments from the linear DNA, 2 from the circular plasmid.',
      ),
      lines(
        'प्रश्न: एक DNA में EcoRI के दो स्थल हैं। DNA रैखिक हो तो EcoRI कितने खंड देगा, और वृत्ताकार प्लाज़्मिड हो तो कितने?',
        'चरण 1: दो स्थानों पर कटा रैखिक अणु 2 + 1 = 3 टुकड़ों में बँटता है।',
        'चरण 2: दो स्थानों पर कटा वृत्त 2 टुकड़ों में बँटता है।',
        'उत्तर: रैखिक DNA से 3 खंड, वृत्ताकार प्लाज़्मिड से 2।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Processes of Recombinant DNA Technology',
    head: ['Solved example 3: picking recombinants', 'हल किया हुआ उदाहरण 3: पुनर्योगजों का चयन'],
    body: [
      lines(
        'Question: After transformation, plates with a chromogenic substrate show blue and colourless colonies. Which carry the recombinant plasmid?',
        'Step 1: The gene was inserted inside the β-galactosidase gene, which stops that enzyme working.',
        'Step 2: Without the enzyme the substrate is not changed, so no blue colour forms.',
        'Answer: the colourless colonies are recombinants; the blue ones carry a plasmid without the insert.',
      ),
      lines(
        'प्रश्न: रूपांतरण के बाद वर्णोत्पादी क्रियाधार वाली प्लेटों पर नीली और रंगहीन कॉलोनियाँ दिखती हैं। पुनर्योगज प्लाज़्मिड किनमें है?',
        'चरण 1: जीन β-गैलेक्टोसिडेज़ जीन के भीतर डाला गया था, जिससे वह एंज़ाइम काम नहीं करता।',
        'चरण 2: एंज़ाइम के बिना क्रियाधार नहीं बदलता, अतः नीला रंग नहीं बनता।',
        'उत्तर: रंगहीन कॉलोनियाँ पुनर्योगज हैं; नीली कॉलोनियों में बिना निवेश वाला प्लाज़्मिड है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Restriction enzymes cut; ligase joins. Do not swap them.',
        '- DNA runs to the anode (positive), and the smallest pieces run farthest.',
        '- In blue–white selection, colourless colonies are the recombinants.',
        '- The Cry toxin is harmless to the bacterium itself because it is stored as an inactive protoxin.',
        '- Golden rice gives β-carotene, not vitamin A itself.',
      ),
      lines(
        '- प्रतिबंधन एंज़ाइम काटते हैं; लाइगेज़ जोड़ता है। इन्हें आपस में न बदलें।',
        '- DNA ऐनोड (धन) की ओर जाता है, और सबसे छोटे टुकड़े सबसे दूर जाते हैं।',
        '- नीली–सफ़ेद चयन में रंगहीन कॉलोनियाँ पुनर्योगज हैं।',
        '- Cry आविष स्वयं जीवाणु के लिए हानिरहित है क्योंकि वह निष्क्रिय प्राक्-आविष के रूप में संचित रहता है।',
        '- सुनहरा चावल β-कैरोटीन देता है, स्वयं विटामिन A नहीं।',
      ),
    ],
  },
]);
