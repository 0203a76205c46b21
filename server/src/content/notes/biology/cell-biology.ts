/*
 * Provides the cell biology notes as static bilingual content, assembled through the imported
 * helpers at load time and exported for other modules to read. The sections move from cell types
 * and organelles through the membrane and enzymes to cell division, then to three solved questions
 * and a list of traps. Two quantities are kept apart throughout the division material: DNA
 * content, written in C, and chromosome number, written in n. The facts, the first two examples
 * and the traps all depend on that distinction, so an edit to one of them has to agree with the
 * others.
 */
import { lines, topicNotes } from '../model';

export const cellBiologyNotes = topicNotes('biology', 'Cell Biology', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'The cell is the basic unit of life. This topic covers the cell theory, prokaryotic and eukaryotic cells, the organelles and the membrane, biomolecules and enzymes, and how cells divide.',
        'NEET asks who gave which idea, the job of each organelle, ribosome types, the fluid mosaic model, kinds of enzyme inhibition, the stages of mitosis and meiosis, and the DNA content and chromosome number at each stage.',
      ),
      lines(
        'कोशिका जीवन की मूल इकाई है। इस अध्याय में कोशिका सिद्धांत, प्रोकैरियोटिक और यूकैरियोटिक कोशिकाएँ, कोशिकांग और झिल्ली, जैव अणु और एंज़ाइम, तथा कोशिका विभाजन आते हैं।',
        'NEET में पूछा जाता है कि कौन-सा विचार किसने दिया, प्रत्येक कोशिकांग का कार्य, राइबोसोम के प्रकार, तरल किर्मीर मॉडल, एंज़ाइम संदमन के प्रकार, समसूत्री और अर्धसूत्री विभाजन की अवस्थाएँ, तथा हर अवस्था में DNA की मात्रा और गुणसूत्र संख्या।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Cell Theory and Cell Types',
    head: ['Cell theory and cell types', 'कोशिका सिद्धांत और कोशिका के प्रकार'],
    body: [
      lines(
        '- Schleiden (plants) and Schwann (animals) proposed the cell theory; Virchow added that all cells arise from pre-existing cells ("Omnis cellula e cellula").',
        '- Prokaryotic cells (bacteria) have no membrane-bound nucleus or organelles and have 70S ribosomes (50S + 30S).',
        '- Eukaryotic cells have a true nucleus and membrane-bound organelles; their cytoplasmic ribosomes are 80S (60S + 40S).',
      ),
      lines(
        '- श्लाइडेन (पादप) और श्वान (जंतु) ने कोशिका सिद्धांत दिया; विर्शो ने जोड़ा कि सभी कोशिकाएँ पूर्ववर्ती कोशिकाओं से बनती हैं ("ओम्निस सेलुला ई सेलुला")।',
        '- प्रोकैरियोटिक कोशिकाओं (जीवाणु) में झिल्ली-बद्ध केंद्रक या कोशिकांग नहीं होते और राइबोसोम 70S (50S + 30S) होते हैं।',
        '- यूकैरियोटिक कोशिकाओं में वास्तविक केंद्रक और झिल्ली-बद्ध कोशिकांग होते हैं; इनके कोशिकाद्रव्यी राइबोसोम 80S (60S + 40S) होते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Cell Organelles',
    head: ['Organelles and their jobs', 'कोशिकांग और उनके कार्य'],
    body: [
      lines(
        '- Mitochondria: aerobic respiration and most of the ATP ("powerhouse"). Chloroplasts: photosynthesis.',
        '- Mitochondria and chloroplasts are semi-autonomous: they have their own circular DNA and 70S ribosomes.',
        '- Ribosomes: protein synthesis. Rough ER carries ribosomes; smooth ER makes lipids.',
        '- Golgi apparatus: modifies proteins (e.g. glycosylation) and packages them into vesicles.',
        '- Lysosomes: hydrolytic enzymes that digest materials. Centrioles: help form the spindle in animal cells.',
      ),
      lines(
        '- माइटोकॉन्ड्रिया: वायवीय श्वसन और अधिकांश ATP ("बिजलीघर")। हरितलवक: प्रकाश-संश्लेषण।',
        '- माइटोकॉन्ड्रिया और हरितलवक अर्ध-स्वायत्त हैं: इनमें अपना वृत्ताकार DNA और 70S राइबोसोम होते हैं।',
        '- राइबोसोम: प्रोटीन संश्लेषण। खुरदरी ER पर राइबोसोम लगे होते हैं; चिकनी ER लिपिड बनाती है।',
        '- गॉल्जी उपकरण: प्रोटीनों का रूपांतरण (जैसे ग्लाइकोसिलीकरण) और पुटिकाओं में संवेष्टन।',
        '- लयनकाय (लाइसोसोम): पदार्थों को पचाने वाले जल-अपघटनी एंज़ाइम। तारककेंद्र (सेंट्रिओल): जंतु कोशिकाओं में तर्कु बनाने में सहायक।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Cell Membrane',
    head: ['The cell membrane', 'कोशिका झिल्ली'],
    body: [
      lines(
        '- Fluid mosaic model (Singer and Nicolson, 1972): a fluid lipid bilayer with proteins embedded in it and moving within it.',
        '- Passive transport (diffusion, osmosis) runs down a concentration gradient and needs no energy; active transport runs against it and uses ATP, e.g. the sodium–potassium pump.',
      ),
      lines(
        '- तरल किर्मीर मॉडल (सिंगर और निकोल्सन, 1972): तरल लिपिड द्विस्तर, जिसमें प्रोटीन धँसे होते हैं और उसी में गति करते हैं।',
        '- निष्क्रिय परिवहन (विसरण, परासरण) सांद्रता प्रवणता की दिशा में होता है और ऊर्जा नहीं लेता; सक्रिय परिवहन उसके विपरीत होता है और ATP लेता है, जैसे सोडियम–पोटैशियम पंप।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Biomolecules and Enzymes',
    head: ['Biomolecules and enzymes', 'जैव अणु और एंज़ाइम'],
    body: [
      lines(
        '- Bonds: peptide bonds join amino acids, glycosidic bonds join sugars, phosphodiester bonds join nucleotides.',
        '- Most enzymes are proteins; they speed up reactions by lowering the activation energy and are not used up.',
        '- Competitive inhibition: an inhibitor shaped like the substrate takes the active site, e.g. malonate for succinic dehydrogenase; more substrate overcomes it.',
      ),
      lines(
        '- बंध: पेप्टाइड बंध अमीनो अम्लों को, ग्लाइकोसिडिक बंध शर्कराओं को, फॉस्फोडाइएस्टर बंध न्यूक्लियोटाइडों को जोड़ते हैं।',
        '- अधिकांश एंज़ाइम प्रोटीन हैं; ये सक्रियण ऊर्जा घटाकर अभिक्रिया तेज़ करते हैं और स्वयं खर्च नहीं होते।',
        '- स्पर्धी संदमन: क्रियाधार जैसी आकृति वाला संदमक सक्रिय स्थल पर बैठ जाता है, जैसे सक्सिनिक डिहाइड्रोजिनेज़ के लिए मैलोनेट; क्रियाधार बढ़ाने पर यह दूर हो जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Cell Cycle and Cell Division',
    head: ['Cell cycle, mitosis and meiosis', 'कोशिका चक्र, समसूत्री और अर्धसूत्री विभाजन'],
    body: [
      lines(
        '- Interphase is G1, S and G2; DNA replicates in S phase (2C to 4C) while the chromosome number stays 2n. Cells that stop dividing enter G0.',
        '- Mitosis: prophase, metaphase, anaphase (sister chromatids separate), telophase; the two daughter cells match the parent.',
        '- Prophase I of meiosis: leptotene, zygotene (pairing, synaptonemal complex), pachytene (crossing over), diplotene (chiasmata seen), diakinesis.',
        '- The chromosome number is halved at anaphase I, when homologous chromosomes go to opposite poles; meiosis II separates the chromatids.',
      ),
      lines(
        '- अंतरावस्था में G1, S और G2 आते हैं; S प्रावस्था में DNA का प्रतिकृतियन होता है (2C से 4C), पर गुणसूत्र संख्या 2n ही रहती है। विभाजन बंद करने वाली कोशिकाएँ G0 में जाती हैं।',
        '- समसूत्री विभाजन: पूर्वावस्था, मध्यावस्था, पश्चावस्था (संतति अर्धगुणसूत्र अलग होते हैं), अंत्यावस्था; दोनों संतति कोशिकाएँ जनक जैसी होती हैं।',
        '- अर्धसूत्री पूर्वावस्था I: लेप्टोटीन, जाइगोटीन (युग्मन, सिनैप्टोनिमल सम्मिश्र), पैकीटीन (जीन विनिमय), डिप्लोटीन (काइएज़्मा दिखते हैं), डायकाइनेसिस।',
        '- गुणसूत्र संख्या पश्चावस्था I में आधी होती है, जब समजात गुणसूत्र विपरीत ध्रुवों पर जाते हैं; अर्धसूत्री II अर्धगुणसूत्रों को अलग करता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Cell Cycle and Cell Division',
    head: [
      'Solved example 1: DNA content in mitosis',
      'हल किया हुआ उदाहरण 1: समसूत्री विभाजन में DNA की मात्रा',
    ],
    body: [
      lines(
        'Question: A diploid cell has 2C DNA in G1. What is its DNA content in G2, at metaphase, and in each daughter cell after mitosis?',
        'Step 1: DNA doubles in S phase, so G2 has 4C.',
        'Step 2: Chromatids separate only at anaphase, so metaphase still has 4C.',
        'Step 3: Each daughter cell gets half of 4C.',
        'Answer: 4C in G2, 4C at metaphase, 2C in each daughter cell (the chromosome number is 2n throughout).',
      ),
      lines(
        'प्रश्न: एक द्विगुणित कोशिका में G1 में 2C DNA है। G2 में, मध्यावस्था में, और समसूत्री विभाजन के बाद प्रत्येक संतति कोशिका में DNA की मात्रा क्या होगी?',
        'चरण 1: S प्रावस्था में DNA दोगुना होता है, अतः G2 में 4C।',
        'चरण 2: अर्धगुणसूत्र पश्चावस्था में ही अलग होते हैं, अतः मध्यावस्था में अब भी 4C।',
        'चरण 3: प्रत्येक संतति कोशिका को 4C का आधा मिलता है।',
        'उत्तर: G2 में 4C, मध्यावस्था में 4C, प्रत्येक संतति कोशिका में 2C (गुणसूत्र संख्या पूरे समय 2n)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Cell Cycle and Cell Division',
    head: [
      'Solved example 2: chromosomes in meiosis',
      'हल किया हुआ उदाहरण 2: अर्धसूत्री विभाजन में गुणसूत्र',
    ],
    body: [
      lines(
        'Question: A cell with 2n = 24 chromosomes undergoes meiosis. How many chromosomes does each cell have after meiosis I and after meiosis II, and how many cells form?',
        'Step 1: At anaphase I the homologous pairs separate, so each of the two cells gets n = 12 chromosomes, each still with two chromatids.',
        'Step 2: Meiosis II separates the chromatids, so the number stays 12 in each of four cells.',
        'Answer: 12 after meiosis I, 12 after meiosis II, and four cells in all.',
      ),
      lines(
        'प्रश्न: 2n = 24 गुणसूत्रों वाली कोशिका में अर्धसूत्री विभाजन होता है। अर्धसूत्री I के बाद और अर्धसूत्री II के बाद प्रत्येक कोशिका में कितने गुणसूत्र होंगे, और कुल कितनी कोशिकाएँ बनेंगी?',
        'चरण 1: पश्चावस्था I में समजात युग्म अलग होते हैं, अतः दोनों कोशिकाओं में से प्रत्येक को n = 12 गुणसूत्र मिलते हैं, प्रत्येक में अब भी दो अर्धगुणसूत्र।',
        'चरण 2: अर्धसूत्री II अर्धगुणसूत्रों को अलग करता है, अतः चारों कोशिकाओं में से प्रत्येक में संख्या 12 ही रहती है।',
        'उत्तर: अर्धसूत्री I के बाद 12, अर्धसूत्री II के बाद 12, और कुल चार कोशिकाएँ।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Biomolecules and Enzymes',
    head: ['Solved example 3: a kind of inhibition', 'हल किया हुआ उदाहरण 3: संदमन का प्रकार'],
    body: [
      lines(
        'Question: Malonate slows succinic dehydrogenase, and adding more succinate restores the rate. What kind of inhibition is this?',
        'Step 1: Malonate closely resembles the substrate succinate, so it can sit in the active site.',
        'Step 2: Inhibitor and substrate compete for the same site, and more substrate wins it back.',
        'Answer: competitive inhibition.',
      ),
      lines(
        'प्रश्न: मैलोनेट सक्सिनिक डिहाइड्रोजिनेज़ को धीमा करता है, और अधिक सक्सिनेट डालने पर दर लौट आती है। यह किस प्रकार का संदमन है?',
        'चरण 1: मैलोनेट क्रियाधार सक्सिनेट से बहुत मिलता-जुलता है, अतः सक्रिय स्थल पर बैठ सकता है।',
        'चरण 2: संदमक और क्रियाधार एक ही स्थल के लिए स्पर्धा करते हैं, और अधिक क्रियाधार उसे वापस पा लेता है।',
        'उत्तर: स्पर्धी संदमन।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- S values do not add: 50S + 30S make a 70S ribosome, not 80S.',
        '- S phase doubles the DNA, not the chromosome number.',
        '- Pairing (synapsis) is in zygotene, crossing over in pachytene, chiasmata are first seen in diplotene.',
        '- Reduction happens in anaphase I, not in anaphase II.',
        '- "Omnis cellula e cellula" is Virchow’s, not Schleiden’s or Schwann’s.',
      ),
      lines(
        '- S मान जुड़ते नहीं: 50S + 30S से 70S राइबोसोम बनता है, 80S नहीं।',
        '- S प्रावस्था DNA को दोगुना करती है, गुणसूत्र संख्या को नहीं।',
        '- युग्मन (सिनैप्सिस) जाइगोटीन में, जीन विनिमय पैकीटीन में, काइएज़्मा पहली बार डिप्लोटीन में दिखते हैं।',
        '- न्यूनीकरण पश्चावस्था I में होता है, पश्चावस्था II में नहीं।',
        '- "ओम्निस सेलुला ई सेलुला" विर्शो का कथन है, श्लाइडेन या श्वान का नहीं।',
      ),
    ],
  },
]);
