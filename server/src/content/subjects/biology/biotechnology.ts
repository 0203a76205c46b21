/*
 * Defines the biotechnology topic and its twelve English and Hindi multiple-choice questions, then
 * turns them into an exported list at import time. Control is a single straight run: the topic
 * record and the private drafts are created first, and one topicQuestions call then combines them
 * with the subject key 'biology' and the imported BIOLOGY_FAMILIES. Drafts connect to the topic
 * only through text, since each sub repeats a subtopic name. The families value comes from a
 * neighbouring module, so a change there reaches these questions without an edit here.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BIOLOGY_FAMILIES } from './families';

/**
 * The four names list tools and processes first, then two fields of application, and they serve as
 * the vocabulary for sub in the drafts. They must match exactly, including capitals: 'Applications
 * in Agriculture' is repeated by drafts 002, 008, 011 and 012, so a rename has to touch all four.
 * 'Applications in Medicine' rests on draft 010 alone. Only the English names act as this link,
 * while hi translates the topic's title and the subtopics have no Hindi form in this record. The
 * TopicDef import is type-only, so it checks this object's shape and leaves nothing behind at run
 * time.
 */
export const biotechnologyTopic: TopicDef = {
  name: 'Biotechnology',
  hi: 'जैव प्रौद्योगिकी',
  subtopics: [
    'Tools of Recombinant DNA Technology',
    'Processes of Recombinant DNA Technology',
    'Applications in Agriculture',
    'Applications in Medicine',
  ],
};

/**
 * Each pair in opts, and the pair in why, puts English first and Hindi second. Both halves are
 * strings, so a swapped pair can pass type checking and simply show the wrong language. The
 * correct choice is found by counting opts from zero: in 006 ans is 3, the fourth pair, GAATTC.
 * All four sequences there read the same on the complementary strand, so being a palindrome does
 * not single out the answer; only the enzyme does. In 003, doubling in each cycle explains the
 * figure of a billion: 30 cycles give 2 to the power 30, about 1.07 billion copies.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bio-biotech-001',
    sub: 'Tools of Recombinant DNA Technology',
    d: 1,
    en: 'Which enzymes are called "molecular scissors" in genetic engineering?',
    hi: 'आनुवंशिक इंजीनियरी में किन एंज़ाइमों को "आण्विक कैंची" कहा जाता है?',
    opts: [
      ['DNA ligases', 'DNA लाइगेज़'],
      ['DNA polymerases', 'DNA पॉलिमरेज़'],
      ['Reverse transcriptases', 'व्युत्क्रम ट्रांसक्रिप्टेज़'],
      ['Restriction endonucleases', 'प्रतिबंधन एंडोन्यूक्लिएज़'],
    ],
    ans: 3,
    why: [
      'Restriction endonucleases cut DNA at specific recognition sequences. DNA ligase does the opposite job: it joins DNA fragments ("molecular glue").',
      'प्रतिबंधन एंडोन्यूक्लिएज़ विशिष्ट पहचान अनुक्रमों पर DNA को काटते हैं। DNA लाइगेज़ इसका उल्टा कार्य करता है: यह DNA खंडों को जोड़ता है ("आण्विक गोंद")।',
    ],
  },
  {
    id: 'bio-biotech-002',
    sub: 'Applications in Agriculture',
    d: 1,
    en: 'The insect-resistance gene in Bt cotton comes from which organism?',
    hi: 'Bt कपास में कीट-प्रतिरोधी जीन किस जीव से लिया गया है?',
    opts: [
      ['Agrobacterium tumefaciens', 'ऐग्रोबैक्टीरियम ट्यूमीफेशिएंस'],
      ['Escherichia coli', 'एशरिकिया कोलाई'],
      ['Bacillus thuringiensis', 'बैसिलस थुरिंजिएंसिस'],
      ['Thermus aquaticus', 'थर्मस ऐक्वेटिकस'],
    ],
    ans: 2,
    why: [
      '"Bt" stands for Bacillus thuringiensis, a soil bacterium whose cry genes code for Cry proteins that are toxic to certain insect larvae.',
      '"Bt" का अर्थ बैसिलस थुरिंजिएंसिस है, एक मृदा जीवाणु जिसके cry जीन कुछ कीट लार्वाओं के लिए विषैले Cry प्रोटीन कोडित करते हैं।',
    ],
  },
  {
    id: 'bio-biotech-003',
    sub: 'Processes of Recombinant DNA Technology',
    d: 1,
    en: 'The polymerase chain reaction (PCR) is used to:',
    hi: 'पॉलिमरेज़ शृंखला अभिक्रिया (PCR) का उपयोग किया जाता है:',
    opts: [
      ['Cut DNA at specific sites', 'DNA को विशिष्ट स्थलों पर काटने के लिए'],
      ['Make many copies of a DNA segment', 'किसी DNA खंड की अनेक प्रतियाँ बनाने के लिए'],
      ['Translate mRNA into protein', 'mRNA को प्रोटीन में अनूदित करने के लिए'],
      ['Separate proteins by size', 'प्रोटीनों को आकार के अनुसार अलग करने के लिए'],
    ],
    ans: 1,
    why: [
      'PCR repeats cycles of denaturation, primer annealing and extension, doubling the target DNA each cycle, so a tiny sample can be copied about a billion times.',
      'PCR में विकृतीकरण, प्राइमर तापानुशीतन तथा विस्तार के चक्र दोहराए जाते हैं और हर चक्र में लक्ष्य DNA दोगुना होता है, जिससे एक छोटे नमूने की लगभग एक अरब प्रतियाँ बन सकती हैं।',
    ],
  },
  {
    id: 'bio-biotech-004',
    sub: 'Processes of Recombinant DNA Technology',
    d: 1,
    en: 'In agarose gel electrophoresis, DNA fragments move towards the:',
    hi: 'ऐगरोस जेल वैद्युतकणसंचलन में DNA खंड किस ओर चलते हैं?',
    opts: [
      ['Anode (positive electrode)', 'ऐनोड (धन इलेक्ट्रोड)'],
      ['Cathode (negative electrode)', 'कैथोड (ऋण इलेक्ट्रोड)'],
      ['Both electrodes equally', 'दोनों इलेक्ट्रोडों की ओर समान रूप से'],
      ['Nowhere: they stay in the well', 'कहीं नहीं: वे कूप में ही रहते हैं'],
    ],
    ans: 0,
    why: [
      'DNA is negatively charged because of its phosphate groups, so it moves to the anode; smaller fragments travel farther through the gel matrix.',
      'फॉस्फेट समूहों के कारण DNA ऋणावेशित होता है, अतः यह ऐनोड की ओर जाता है; छोटे खंड जेल में अधिक दूर तक जाते हैं।',
    ],
  },
  {
    id: 'bio-biotech-005',
    sub: 'Tools of Recombinant DNA Technology',
    d: 2,
    en: 'Taq polymerase is used in PCR because it:',
    hi: 'PCR में टैक (Taq) पॉलिमरेज़ का उपयोग इसलिए होता है क्योंकि यह:',
    opts: [
      ['Stays active at high temperature', 'उच्च ताप पर भी सक्रिय रहता है'],
      ['Cuts DNA at palindromic sites', 'पैलिंड्रोमी स्थलों पर DNA काटता है'],
      ['Joins DNA fragments together', 'DNA खंडों को आपस में जोड़ता है'],
      ['Works only at low temperature', 'केवल निम्न ताप पर कार्य करता है'],
    ],
    ans: 0,
    why: [
      'Taq polymerase comes from the hot-spring bacterium Thermus aquaticus and survives the repeated denaturation steps at about 94 °C, so fresh enzyme is not needed in every cycle.',
      'टैक पॉलिमरेज़ गर्म झरनों के जीवाणु थर्मस ऐक्वेटिकस से प्राप्त होता है और लगभग 94 °C पर बार-बार होने वाले विकृतीकरण चरणों को सह लेता है, अतः हर चक्र में नया एंज़ाइम नहीं डालना पड़ता।',
    ],
  },
  {
    id: 'bio-biotech-006',
    sub: 'Tools of Recombinant DNA Technology',
    d: 2,
    en: 'What is the recognition sequence of the restriction enzyme EcoRI?',
    hi: 'प्रतिबंधन एंज़ाइम EcoRI का पहचान अनुक्रम क्या है?',
    opts: [
      ['5′-GGATCC-3′', '5′-GGATCC-3′'],
      ['5′-AAGCTT-3′', '5′-AAGCTT-3′'],
      ['5′-GTTAAC-3′', '5′-GTTAAC-3′'],
      ['5′-GAATTC-3′', '5′-GAATTC-3′'],
    ],
    ans: 3,
    why: [
      'EcoRI recognises the palindrome GAATTC and cuts between G and A, leaving sticky ends. GGATCC is recognised by BamHI and AAGCTT by HindIII.',
      'EcoRI पैलिंड्रोम GAATTC को पहचानता है और G तथा A के बीच काटकर चिपचिपे सिरे छोड़ता है। GGATCC को BamHI तथा AAGCTT को HindIII पहचानता है।',
    ],
  },
  {
    id: 'bio-biotech-007',
    sub: 'Tools of Recombinant DNA Technology',
    d: 2,
    en: 'Which plasmid is commonly used as a vector to transfer genes into dicot plants?',
    hi: 'द्विबीजपत्री पौधों में जीन स्थानांतरित करने के लिए सामान्यतः किस प्लाज़्मिड को वाहक के रूप में प्रयुक्त किया जाता है?',
    opts: [
      ['pBR322 of E. coli', 'ई. कोलाई का pBR322'],
      ['F plasmid of Bacillus subtilis', 'बैसिलस सबटिलिस का F प्लाज़्मिड'],
      ['Ti plasmid of Agrobacterium tumefaciens', 'ऐग्रोबैक्टीरियम ट्यूमीफेशिएंस का Ti प्लाज़्मिड'],
      ['Plasmid of Thermus aquaticus', 'थर्मस ऐक्वेटिकस का प्लाज़्मिड'],
    ],
    ans: 2,
    why: [
      'Agrobacterium naturally transfers part of its tumour-inducing (Ti) plasmid into plant cells. Disarmed Ti plasmids, with the tumour genes removed, carry desired genes into plants. pBR322 is an E. coli cloning vector.',
      'ऐग्रोबैक्टीरियम स्वाभाविक रूप से अपने अर्बुद-प्रेरक (Ti) प्लाज़्मिड का एक भाग पादप कोशिकाओं में पहुँचाता है। अर्बुद जीन हटाए गए निरस्त्र Ti प्लाज़्मिड वांछित जीन पौधों तक ले जाते हैं। pBR322 ई. कोलाई का क्लोनन वाहक है।',
    ],
  },
  {
    id: 'bio-biotech-008',
    sub: 'Applications in Agriculture',
    d: 2,
    en: 'Golden rice is genetically engineered to be rich in:',
    hi: 'गोल्डन राइस को आनुवंशिक रूप से किससे समृद्ध बनाया गया है?',
    opts: [
      ['Vitamin C', 'विटामिन C'],
      ['β-carotene', 'β-कैरोटीन'],
      ['Vitamin D', 'विटामिन D'],
      ['Vitamin B₁₂', 'विटामिन B₁₂'],
    ],
    ans: 1,
    why: [
      'Golden rice makes β-carotene in its grain, which gives the golden colour and is converted to vitamin A in the body, to help fight vitamin A deficiency.',
      'गोल्डन राइस अपने दाने में β-कैरोटीन बनाता है, जो सुनहरा रंग देता है और शरीर में विटामिन A में बदलता है, ताकि विटामिन A की कमी से लड़ा जा सके।',
    ],
  },
  {
    id: 'bio-biotech-009',
    sub: 'Processes of Recombinant DNA Technology',
    d: 3,
    en: 'In blue–white selection, a foreign gene is inserted within the lacZ gene (coding for β-galactosidase) of the vector. On a medium with a chromogenic substrate, recombinant colonies appear:',
    hi: 'नीली–सफेद चयन विधि में बाह्य जीन को वाहक के lacZ जीन (β-गैलेक्टोसाइडेज़ का कोडक) के भीतर निवेशित किया जाता है। वर्णजनक क्रियाधार वाले माध्यम पर पुनर्योगज कॉलोनियाँ दिखती हैं:',
    opts: [
      ['Blue', 'नीली'],
      ['White (colourless)', 'सफेद (रंगहीन)'],
      ['Red', 'लाल'],
      ['They do not grow at all', 'बिल्कुल नहीं उगतीं'],
    ],
    ans: 1,
    why: [
      'The insert inactivates the β-galactosidase gene (insertional inactivation), so recombinants cannot break down the substrate and stay colourless. Non-recombinants have a working enzyme and turn blue.',
      'निवेश β-गैलेक्टोसाइडेज़ जीन को निष्क्रिय कर देता है (निवेशी निष्क्रियता), अतः पुनर्योगज क्रियाधार को नहीं तोड़ पाते और रंगहीन रहते हैं। अपुनर्योगजों में एंज़ाइम कार्यरत रहता है और वे नीले हो जाते हैं।',
    ],
  },
  {
    id: 'bio-biotech-010',
    sub: 'Applications in Medicine',
    d: 3,
    en: 'The first clinical gene therapy (1990) was given to a child suffering from:',
    hi: 'पहली नैदानिक जीन चिकित्सा (1990) किस रोग से पीड़ित बच्चे को दी गई थी?',
    opts: [
      ['Adenosine deaminase (ADA) deficiency', 'ऐडिनोसिन डीऐमिनेज़ (ADA) की कमी'],
      ['Haemophilia', 'हीमोफीलिया'],
      ['Sickle-cell anaemia', 'दात्र कोशिका अरक्तता'],
      ['Diabetes mellitus', 'मधुमेह'],
    ],
    ans: 0,
    why: [
      'ADA deficiency cripples the immune system. A functional ADA cDNA was introduced into the patient’s lymphocytes, which were returned to the body. Because the cells are not immortal, the treatment has to be repeated.',
      'ADA की कमी प्रतिरक्षा तंत्र को अक्षम कर देती है। रोगी के लसीकाणुओं में क्रियाशील ADA cDNA डालकर उन्हें शरीर में वापस डाला गया। ये कोशिकाएँ अमर नहीं होतीं, अतः उपचार दोहराना पड़ता है।',
    ],
  },
  {
    id: 'bio-biotech-011',
    sub: 'Applications in Agriculture',
    d: 3,
    en: 'RNA interference (RNAi) has been used to make tobacco plants resistant to which pest?',
    hi: 'RNA अंतरक्षेप (RNAi) का उपयोग तंबाकू के पौधों को किस पीड़क के प्रति प्रतिरोधी बनाने में किया गया है?',
    opts: [
      ['The cotton bollworm', 'कपास का गोलक कृमि (बॉलवर्म)'],
      ['The corn borer', 'मक्का का छेदक (कॉर्न बोरर)'],
      ['The locust', 'टिड्डी'],
      ['The nematode Meloidogyne incognita', 'सूत्रकृमि मेलॉइडोगाइनी इनकॉग्निटा'],
    ],
    ans: 3,
    why: [
      'Nematode-specific genes were introduced so that the plant makes double-stranded RNA; when the root-knot nematode feeds, this RNA silences its own mRNA and the parasite dies. Bollworms and corn borers are controlled with Bt cry genes.',
      'सूत्रकृमि-विशिष्ट जीन डाले गए जिससे पौधा द्विरज्जुकी RNA बनाता है; जब मूल-गाँठ सूत्रकृमि भोजन करता है तो यह RNA उसके अपने mRNA को निष्क्रिय कर देता है और परजीवी मर जाता है। गोलक कृमि तथा मक्का छेदक का नियंत्रण Bt cry जीनों से होता है।',
    ],
  },
  {
    id: 'bio-biotech-012',
    sub: 'Applications in Agriculture',
    d: 3,
    en: 'The proteins of which cry genes control cotton bollworms?',
    hi: 'किन cry जीनों के प्रोटीन कपास के गोलक कृमियों (bollworms) को नियंत्रित करते हैं?',
    opts: [
      ['cryIAb only', 'केवल cryIAb'],
      ['cryIIIA only', 'केवल cryIIIA'],
      ['cryIAc and cryIIAb', 'cryIAc तथा cryIIAb'],
      ['cryIAb and cryIIIA', 'cryIAb तथा cryIIIA'],
    ],
    ans: 2,
    why: [
      'The proteins encoded by cryIAc and cryIIAb control cotton bollworms, while that of cryIAb controls the corn borer. The toxin is an inactive protoxin that becomes active in the alkaline gut of the larva.',
      'cryIAc तथा cryIIAb द्वारा कोडित प्रोटीन कपास के गोलक कृमियों को, जबकि cryIAb का प्रोटीन मक्का छेदक को नियंत्रित करता है। विष एक निष्क्रिय प्राक्-विष है जो लार्वा की क्षारीय आँत में सक्रिय होता है।',
    ],
  },
];

/**
 * The drafts are passed in the order written, which keeps the ids ascending and groups them by d:
 * 001 to 004 have 1, 005 to 008 have 2 and 009 to 012 have 3. A new draft needs an unused id with
 * the bio-biotech- prefix and a sub from the topic above. BIOLOGY_FAMILIES must already have its
 * value when this line runs, which the import guarantees as long as ./families does not in turn
 * import this module. Such a cycle could make the call read the constant before it is set. Edits
 * to drafts take effect when the module is loaded afresh.
 */
export const biotechnologyQuestions = topicQuestions(
  'biology',
  biotechnologyTopic,
  BIOLOGY_FAMILIES,
  drafts,
);
