/*
 * Supplies the cell biology part of the biology question bank: one topic record with five
 * subtopics and twelve questions whose text, options and explanations are paired in English and
 * Hindi. Everything happens as the module loads, when the private drafts are passed with the
 * topic, the 'biology' key and the shared families constant to topicQuestions. The topic and the
 * built questions are exported separately, yet both depend on the same subtopic strings. Nothing
 * is computed from the question text itself, so the agreement between a question, its ans index
 * and its explanation is kept by hand.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BIOLOGY_FAMILIES } from './families';

/**
 * Five subtopics share twelve drafts unevenly. Organelles and cell division have four each, cell
 * theory has two, and 'Cell Membrane' and 'Biomolecules and Enzymes' have one each, drafts 006 and
 * 008. Removing either of those two drafts would leave a listed subtopic with no question. The
 * strings are compared by their text, not by position, so the order here can differ from the order
 * in which drafts use them, but the wording cannot. Splitting a subtopic means moving its drafts
 * at the same time: dividing 'Cell Cycle and Cell Division' would affect 007, 009, 010 and 012.
 */
export const cellBiologyTopic: TopicDef = {
  name: 'Cell Biology',
  hi: 'कोशिका जीवविज्ञान',
  subtopics: [
    'Cell Theory and Cell Types',
    'Cell Organelles',
    'Cell Membrane',
    'Biomolecules and Enzymes',
    'Cell Cycle and Cell Division',
  ],
};

const drafts: QuestionDraft[] = [
  {
    id: 'bio-cell-001',
    sub: 'Cell Organelles',
    d: 1,
    en: 'Which organelle is known as the powerhouse of the cell?',
    hi: 'किस कोशिकांग को कोशिका का बिजलीघर (powerhouse) कहा जाता है?',
    opts: [
      ['Golgi apparatus', 'गॉल्जी उपकरण'],
      ['Ribosome', 'राइबोसोम'],
      ['Lysosome', 'लयनकाय (लाइसोसोम)'],
      ['Mitochondrion', 'माइटोकॉन्ड्रिया'],
    ],
    ans: 3,
    why: [
      'Aerobic respiration (Krebs cycle and oxidative phosphorylation) takes place in mitochondria, which make most of the cell’s ATP.',
      'वायवीय श्वसन (क्रेब्स चक्र तथा ऑक्सीकरणी फॉस्फोरिलीकरण) माइटोकॉन्ड्रिया में होता है, जो कोशिका का अधिकांश ATP बनाते हैं।',
    ],
  },
  {
    id: 'bio-cell-002',
    sub: 'Cell Theory and Cell Types',
    d: 1,
    en: 'What type of ribosomes are found in prokaryotic cells?',
    hi: 'प्रोकैरियोटिक कोशिकाओं में किस प्रकार के राइबोसोम पाए जाते हैं?',
    opts: [
      ['80S', '80S'],
      ['60S', '60S'],
      ['70S', '70S'],
      ['90S', '90S'],
    ],
    ans: 2,
    why: [
      'Prokaryotic ribosomes are 70S (50S + 30S subunits). Eukaryotic cytoplasmic ribosomes are 80S (60S + 40S). S (Svedberg unit) measures sedimentation, so values do not add.',
      'प्रोकैरियोटिक राइबोसोम 70S (50S + 30S उप-इकाइयाँ) होते हैं। यूकैरियोटिक कोशिकाद्रव्यी राइबोसोम 80S (60S + 40S) होते हैं। S (स्वेडबर्ग इकाई) अवसादन का माप है, अतः मान जुड़ते नहीं।',
    ],
  },
  {
    id: 'bio-cell-003',
    sub: 'Cell Organelles',
    d: 1,
    en: 'Where does protein synthesis take place in a cell?',
    hi: 'कोशिका में प्रोटीन संश्लेषण कहाँ होता है?',
    opts: [
      ['Lysosomes', 'लयनकाय'],
      ['Ribosomes', 'राइबोसोम'],
      ['Centrioles', 'तारककेंद्र (सेंट्रिओल)'],
      ['Vacuoles', 'रिक्तिकाएँ'],
    ],
    ans: 1,
    why: [
      'Ribosomes read the mRNA and join amino acids into polypeptides. Lysosomes digest, centrioles help form spindles and vacuoles store materials.',
      'राइबोसोम mRNA को पढ़कर अमीनो अम्लों को पॉलिपेप्टाइड में जोड़ते हैं। लयनकाय पाचन करते हैं, तारककेंद्र तर्कु बनाने में सहायक हैं तथा रिक्तिकाएँ पदार्थ संचित करती हैं।',
    ],
  },
  {
    id: 'bio-cell-004',
    sub: 'Cell Organelles',
    d: 1,
    en: 'Which organelle packages and modifies proteins and sends them to their destinations?',
    hi: 'कौन-सा कोशिकांग प्रोटीनों का संवेष्टन और रूपांतरण करके उन्हें गंतव्य तक भेजता है?',
    opts: [
      ['Golgi apparatus', 'गॉल्जी उपकरण'],
      ['Mitochondrion', 'माइटोकॉन्ड्रिया'],
      ['Nucleolus', 'केंद्रिका'],
      ['Chloroplast', 'हरितलवक'],
    ],
    ans: 0,
    why: [
      'The Golgi apparatus receives proteins from the ER, modifies them (for example glycosylation) and packages them into vesicles for secretion or for lysosomes.',
      'गॉल्जी उपकरण ER से प्रोटीन प्राप्त करके उनका रूपांतरण (जैसे ग्लाइकोसिलीकरण) करता है और स्रावण या लयनकायों के लिए उन्हें पुटिकाओं में संवेष्टित करता है।',
    ],
  },
  {
    id: 'bio-cell-005',
    sub: 'Cell Theory and Cell Types',
    d: 2,
    en: 'Who stated "Omnis cellula e cellula" (all cells arise from pre-existing cells)?',
    hi: '"ओम्निस सेलुला ई सेलुला" (सभी कोशिकाएँ पूर्ववर्ती कोशिकाओं से बनती हैं) किसने कहा?',
    opts: [
      ['Rudolf Virchow', 'रुडोल्फ विरचो'],
      ['Matthias Schleiden', 'मैथियास श्लाइडेन'],
      ['Robert Hooke', 'रॉबर्ट हुक'],
      ['Robert Brown', 'रॉबर्ट ब्राउन'],
    ],
    ans: 0,
    why: [
      'Schleiden and Schwann proposed the cell theory, but it did not explain how new cells form. Virchow (1855) added that all cells arise from pre-existing cells.',
      'श्लाइडेन और श्वान ने कोशिका सिद्धांत दिया, परंतु वह नई कोशिकाओं के बनने की व्याख्या नहीं करता था। विरचो (1855) ने जोड़ा कि सभी कोशिकाएँ पूर्ववर्ती कोशिकाओं से बनती हैं।',
    ],
  },
  {
    id: 'bio-cell-006',
    sub: 'Cell Membrane',
    d: 2,
    en: 'The fluid mosaic model of the plasma membrane was proposed by:',
    hi: 'प्लाज़्मा झिल्ली का तरल किर्मीर (fluid mosaic) मॉडल किसने प्रस्तावित किया?',
    opts: [
      ['Watson and Crick', 'वॉटसन तथा क्रिक'],
      ['Danielli and Davson', 'डेनियली तथा डैवसन'],
      ['Schleiden and Schwann', 'श्लाइडेन तथा श्वान'],
      ['Singer and Nicolson', 'सिंगर तथा निकोलसन'],
    ],
    ans: 3,
    why: [
      'Singer and Nicolson (1972) described the membrane as a fluid lipid bilayer with proteins floating in it. Danielli and Davson gave the earlier sandwich model.',
      'सिंगर और निकोलसन (1972) ने झिल्ली को एक तरल लिपिड द्विस्तर बताया जिसमें प्रोटीन तैरते रहते हैं। डेनियली और डैवसन ने पहले का सैंडविच मॉडल दिया था।',
    ],
  },
  {
    id: 'bio-cell-007',
    sub: 'Cell Cycle and Cell Division',
    d: 2,
    en: 'In which stage of prophase I of meiosis does crossing over take place?',
    hi: 'अर्धसूत्री विभाजन की पूर्वावस्था I की किस उप-अवस्था में जीन विनिमय (crossing over) होता है?',
    opts: [
      ['Leptotene', 'लेप्टोटीन'],
      ['Diakinesis', 'डायाकाइनेसिस'],
      ['Pachytene', 'पैकीटीन'],
      ['Zygotene', 'ज़ाइगोटीन'],
    ],
    ans: 2,
    why: [
      'Crossing over between non-sister chromatids of homologous chromosomes occurs in pachytene, catalysed by recombinase. The chiasmata become visible later, in diplotene.',
      'समजात गुणसूत्रों के असहोदर अर्धगुणसूत्रों के बीच जीन विनिमय पैकीटीन में होता है, जिसे रीकॉम्बिनेज़ उत्प्रेरित करता है। काइऐज़्मा बाद में डिप्लोटीन में दिखाई देते हैं।',
    ],
  },
  {
    id: 'bio-cell-008',
    sub: 'Biomolecules and Enzymes',
    d: 2,
    en: 'Malonate inhibits the enzyme succinic dehydrogenase because it closely resembles the substrate succinate. This is an example of:',
    hi: 'मैलोनेट, सक्सिनिक डिहाइड्रोजिनेज़ एंज़ाइम का संदमन करता है क्योंकि यह क्रियाधार सक्सिनेट से बहुत मिलता-जुलता है। यह किसका उदाहरण है?',
    opts: [
      ['Non-competitive inhibition', 'अस्पर्धी संदमन'],
      ['Competitive inhibition', 'स्पर्धी संदमन'],
      ['Feedback activation', 'पुनर्निवेशी सक्रियण'],
      ['Enzyme denaturation', 'एंज़ाइम विकृतीकरण'],
    ],
    ans: 1,
    why: [
      'An inhibitor that looks like the substrate competes for the active site: competitive inhibition. It can be overcome by raising the substrate concentration.',
      'क्रियाधार जैसा दिखने वाला संदमक सक्रिय स्थल के लिए स्पर्धा करता है: स्पर्धी संदमन। क्रियाधार की सांद्रता बढ़ाकर इसे दूर किया जा सकता है।',
    ],
  },
  {
    id: 'bio-cell-009',
    sub: 'Cell Cycle and Cell Division',
    d: 3,
    en: 'A diploid cell has 2C amount of DNA in G1 phase. What is its DNA content at metaphase of mitosis?',
    hi: 'एक द्विगुणित कोशिका में G1 प्रावस्था में DNA की मात्रा 2C है। समसूत्री विभाजन की मध्यावस्था में इसकी DNA मात्रा क्या होगी?',
    opts: [
      ['2C', '2C'],
      ['4C', '4C'],
      ['1C', '1C'],
      ['8C', '8C'],
    ],
    ans: 1,
    why: [
      'DNA doubles in S phase (2C → 4C) and stays 4C through G2 and up to metaphase, because the chromatids have not yet separated. The chromosome number, however, remains 2n.',
      'S प्रावस्था में DNA दोगुना होता है (2C → 4C) और G2 से मध्यावस्था तक 4C ही रहता है, क्योंकि अर्धगुणसूत्र अभी अलग नहीं हुए। गुणसूत्र संख्या फिर भी 2n ही रहती है।',
    ],
  },
  {
    id: 'bio-cell-010',
    sub: 'Cell Cycle and Cell Division',
    d: 3,
    en: 'The synaptonemal complex is formed during which stage of meiosis?',
    hi: 'अर्धसूत्री विभाजन की किस अवस्था में सिनैप्टोनिमल सम्मिश्र बनता है?',
    opts: [
      ['Zygotene', 'ज़ाइगोटीन'],
      ['Leptotene', 'लेप्टोटीन'],
      ['Pachytene', 'पैकीटीन'],
      ['Diplotene', 'डिप्लोटीन'],
    ],
    ans: 0,
    why: [
      'In zygotene homologous chromosomes pair up (synapsis), held by the synaptonemal complex. It dissolves in diplotene, when the chiasmata appear.',
      'ज़ाइगोटीन में समजात गुणसूत्र युग्मित होते हैं (सूत्रयुग्मन), जिन्हें सिनैप्टोनिमल सम्मिश्र जोड़े रखता है। यह डिप्लोटीन में विलीन हो जाता है, जब काइऐज़्मा दिखाई देते हैं।',
    ],
  },
  {
    id: 'bio-cell-011',
    sub: 'Cell Organelles',
    d: 3,
    en: 'Which two organelles contain their own DNA and 70S ribosomes?',
    hi: 'किन दो कोशिकांगों में उनका अपना DNA तथा 70S राइबोसोम होते हैं?',
    opts: [
      ['Golgi apparatus and lysosomes', 'गॉल्जी उपकरण तथा लयनकाय'],
      ['Nucleus and endoplasmic reticulum', 'केंद्रक तथा अंतःप्रद्रव्यी जालिका'],
      ['Peroxisomes and vacuoles', 'परऑक्सीसोम तथा रिक्तिकाएँ'],
      ['Mitochondria and chloroplasts', 'माइटोकॉन्ड्रिया तथा हरितलवक'],
    ],
    ans: 3,
    why: [
      'Mitochondria and chloroplasts are semi-autonomous: they have circular DNA and 70S ribosomes like bacteria, which supports the endosymbiotic origin of these organelles.',
      'माइटोकॉन्ड्रिया तथा हरितलवक अर्धस्वायत्त हैं: इनमें जीवाणुओं की तरह वृत्ताकार DNA तथा 70S राइबोसोम होते हैं, जो इनकी अंतःसहजीवी उत्पत्ति का समर्थन करता है।',
    ],
  },
  {
    id: 'bio-cell-012',
    sub: 'Cell Cycle and Cell Division',
    d: 3,
    en: 'At which event of meiosis is the chromosome number actually halved?',
    hi: 'अर्धसूत्री विभाजन की किस घटना पर गुणसूत्र संख्या वास्तव में आधी होती है?',
    opts: [
      ['Separation of sister chromatids in anaphase II', 'पश्चावस्था II में सहोदर अर्धगुणसूत्रों का पृथक्करण'],
      ['Crossing over in pachytene', 'पैकीटीन में जीन विनिमय'],
      ['Separation of homologous chromosomes in anaphase I', 'पश्चावस्था I में समजात गुणसूत्रों का पृथक्करण'],
      ['Replication of DNA in S phase', 'S प्रावस्था में DNA प्रतिकृतियन'],
    ],
    ans: 2,
    why: [
      'In anaphase I whole homologous chromosomes (each still with two chromatids) move to opposite poles, so each daughter nucleus gets n chromosomes. Anaphase II separates chromatids without changing the number.',
      'पश्चावस्था I में पूरे समजात गुणसूत्र (प्रत्येक में अभी दो अर्धगुणसूत्र) विपरीत ध्रुवों पर जाते हैं, अतः प्रत्येक संतति केंद्रक को n गुणसूत्र मिलते हैं। पश्चावस्था II संख्या बदले बिना अर्धगुणसूत्रों को अलग करती है।',
    ],
  },
];

/**
 * The arguments are positional, so the subject key, topic, families and drafts have to stay in
 * this order. The drafts array is not exported, which makes this call the one route by which the
 * cell questions leave the module; a draft added to the array is included without any further
 * registration in this file. Because the call sits at the top level, an exception thrown inside it
 * would make the import itself fail, and modules importing this one would fail to load with it.
 * The statement has to follow cellBiologyTopic and drafts, since a const cannot be read before its
 * declaration has run.
 */
export const cellBiologyQuestions = topicQuestions(
  'biology',
  cellBiologyTopic,
  BIOLOGY_FAMILIES,
  drafts,
);
