/*
 * Declares the Biology topic of general science and turns its fifteen bilingual questions into an
 * exported result when the module is first imported. Control runs straight down: the topic literal
 * is created, then the draft array, and finally both go to `topicQuestions` with the subject key
 * and the families. No function is defined here, so changing the content means editing data. The
 * two literals depend on each other by matching text, because a draft names its subtopic with the
 * same string that the topic lists. `QuestionDraft` and `TopicDef` are type-only imports that
 * vanish at compile time, leaving `topicQuestions` and `GS_FAMILIES` as the runtime dependencies.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GS_FAMILIES } from './families';

/**
 * Four subtopics divide the questions almost evenly: the first three have four each, and
 * 'Classification of Organisms' has three (004, 010 and 015). The link is the string itself, with
 * no separate id, so a reworded entry here has to be reworded in the matching `sub` fields too.
 * Changing 'Genetics and Heredity', for example, involves questions 003, 008, 009 and 012. `hi`
 * translates the topic title alone; the subtopic strings have no Hindi counterpart in this object.
 * The same object is both exported and passed to the call at the bottom, so importers and that
 * call refer to one shared definition rather than two copies.
 */
export const biology: TopicDef = {
  name: 'Biology',
  hi: 'जीव विज्ञान',
  subtopics: [
    'Cell Biology',
    'Plant Physiology',
    'Genetics and Heredity',
    'Classification of Organisms',
  ],
};

/**
 * Explanations lean on the wrong options as well as the right one, so the parts of an entry need
 * editing together. In 009, Tt × Tt yields TT, Tt, Tt and tt, which is 1 : 2 : 1 at index 2; the 3
 * : 1 at index 0 is the phenotypic ratio, and `why` says so. In 015 each wrong order swaps two
 * neighbouring ranks of the correct list at index 1. Entries also overlap: Robert Hooke is a
 * distractor in 003 but the answer at index 0 in 013. The last option of 008 is wrapped over
 * several lines yet is still one English and Hindi pair.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'gs-bio-001',
    sub: 'Cell Biology',
    d: 1,
    en: 'Which cell organelle is called the "powerhouse of the cell"?',
    hi: 'किस कोशिकांग को "कोशिका का ऊर्जा-घर (Powerhouse)" कहा जाता है?',
    opts: [
      ['Ribosome', 'राइबोसोम'],
      ['Mitochondrion', 'माइटोकॉन्ड्रिया'],
      ['Golgi apparatus', 'गॉल्जी काय'],
      ['Nucleus', 'केंद्रक'],
    ],
    ans: 1,
    why: [
      'Mitochondria carry out aerobic respiration and make most of the cell’s ATP, its energy currency.',
      'माइटोकॉन्ड्रिया वायवीय श्वसन करते हैं और कोशिका का अधिकांश ATP, यानी ऊर्जा मुद्रा, बनाते हैं।',
    ],
  },
  {
    id: 'gs-bio-002',
    sub: 'Plant Physiology',
    d: 1,
    en: 'Which gas do green plants release during photosynthesis?',
    hi: 'प्रकाश-संश्लेषण के दौरान हरे पौधे कौन-सी गैस छोड़ते हैं?',
    opts: [
      ['Carbon dioxide', 'कार्बन डाइऑक्साइड'],
      ['Nitrogen', 'नाइट्रोजन'],
      ['Oxygen', 'ऑक्सीजन'],
      ['Hydrogen', 'हाइड्रोजन'],
    ],
    ans: 2,
    why: [
      'In photosynthesis plants take in carbon dioxide and water and, using light absorbed by chlorophyll, make glucose and release oxygen, which comes from the splitting of water.',
      'प्रकाश-संश्लेषण में पौधे कार्बन डाइऑक्साइड और जल लेकर क्लोरोफ़िल द्वारा सोखे गए प्रकाश से ग्लूकोज़ बनाते हैं और ऑक्सीजन छोड़ते हैं, जो जल के टूटने से आती है।',
    ],
  },
  {
    id: 'gs-bio-003',
    sub: 'Genetics and Heredity',
    d: 1,
    en: 'Who is known as the father of genetics?',
    hi: 'आनुवंशिकी का जनक किसे कहा जाता है?',
    opts: [
      ['Charles Darwin', 'चार्ल्स डार्विन'],
      ['Gregor Mendel', 'ग्रेगर मेंडल'],
      ['Robert Hooke', 'रॉबर्ट हुक'],
      ['Louis Pasteur', 'लुई पाश्चर'],
    ],
    ans: 1,
    why: [
      'Gregor Mendel worked out the laws of inheritance from his experiments with pea plants. Darwin proposed natural selection, Hooke first described cells and Pasteur disproved spontaneous generation.',
      'ग्रेगर मेंडल ने मटर के पौधों पर प्रयोगों से वंशागति के नियम दिए। डार्विन ने प्राकृतिक वरण का सिद्धांत दिया, हुक ने पहली बार कोशिका देखी और पाश्चर ने स्वतः जनन का खंडन किया।',
    ],
  },
  {
    id: 'gs-bio-004',
    sub: 'Classification of Organisms',
    d: 1,
    en: 'Which of these is a unicellular organism?',
    hi: 'इनमें से कौन-सा एककोशिकीय जीव है?',
    opts: [
      ['Hydra', 'हाइड्रा'],
      ['Earthworm', 'केंचुआ'],
      ['Fern', 'फ़र्न'],
      ['Amoeba', 'अमीबा'],
    ],
    ans: 3,
    why: [
      'Amoeba is a single-celled protist that does all life processes within one cell. Hydra, earthworm and fern are made of many cells.',
      'अमीबा एककोशिकीय प्रोटिस्ट है जो सभी जैव-क्रियाएँ एक ही कोशिका में करता है। हाइड्रा, केंचुआ और फ़र्न बहुकोशिकीय हैं।',
    ],
  },
  {
    id: 'gs-bio-005',
    sub: 'Cell Biology',
    d: 2,
    en: 'Which cell organelle is called the "suicide bag" of the cell?',
    hi: 'किस कोशिकांग को कोशिका की "आत्मघाती थैली" कहा जाता है?',
    opts: [
      ['Lysosome', 'लाइसोसोम'],
      ['Plastid', 'लवक'],
      ['Vacuole', 'रसधानी'],
      ['Centrosome', 'तारककाय'],
    ],
    ans: 0,
    why: [
      'Lysosomes hold digestive enzymes; if the cell is damaged they burst and digest the cell itself, hence the name "suicide bag".',
      'लाइसोसोम में पाचक एंज़ाइम होते हैं; कोशिका क्षतिग्रस्त होने पर ये फटकर स्वयं कोशिका को ही पचा देते हैं, इसलिए इन्हें "आत्मघाती थैली" कहते हैं।',
    ],
  },
  {
    id: 'gs-bio-006',
    sub: 'Plant Physiology',
    d: 2,
    en: 'Which plant tissue carries the food made in the leaves to other parts of the plant?',
    hi: 'पत्तियों में बना भोजन पौधे के अन्य भागों तक कौन-सा ऊतक पहुँचाता है?',
    opts: [
      ['Xylem', 'जाइलम'],
      ['Phloem', 'फ़्लोएम'],
      ['Cambium', 'कैम्बियम'],
      ['Epidermis', 'बाह्यत्वचा'],
    ],
    ans: 1,
    why: [
      'Phloem translocates sugars from the leaves in both directions. Xylem carries water and minerals upwards from the roots, which is the usual mix-up.',
      'फ़्लोएम पत्तियों से शर्करा को दोनों दिशाओं में स्थानांतरित करता है। जाइलम जड़ों से जल और खनिज ऊपर ले जाता है; इन दोनों में अक्सर भ्रम होता है।',
    ],
  },
  {
    id: 'gs-bio-007',
    sub: 'Cell Biology',
    d: 2,
    en: 'The cell wall of plant cells is mainly made of',
    hi: 'पादप कोशिकाओं की कोशिका भित्ति मुख्यतः किससे बनी होती है?',
    opts: [
      ['chitin', 'काइटिन'],
      ['protein', 'प्रोटीन'],
      ['cellulose', 'सेल्यूलोज़'],
      ['lipid', 'लिपिड'],
    ],
    ans: 2,
    why: [
      'Plant cell walls are made chiefly of cellulose, a polysaccharide. Fungal cell walls contain chitin instead, and animal cells have no cell wall.',
      'पादप कोशिका भित्ति मुख्यतः सेल्यूलोज़ नामक पॉलीसैकेराइड से बनी होती है। कवकों की कोशिका भित्ति में काइटिन होता है और जंतु कोशिकाओं में कोशिका भित्ति नहीं होती।',
    ],
  },
  {
    id: 'gs-bio-008',
    sub: 'Genetics and Heredity',
    d: 2,
    en: 'In humans, the sex of a child is determined by',
    hi: 'मनुष्यों में शिशु का लिंग किससे निर्धारित होता है?',
    opts: [
      ["the X chromosome of the mother's egg", 'माता के अंडाणु के X गुणसूत्र से'],
      ['the blood groups of the parents', 'माता-पिता के रक्त समूह से'],
      ["the mother's diet during pregnancy", 'गर्भावस्था में माता के आहार से'],
      [
        "whether the father's sperm carries an X or a Y chromosome",
        'पिता का शुक्राणु X या Y गुणसूत्र लिए है, इससे',
      ],
    ],
    ans: 3,
    why: [
      'Every egg carries an X chromosome, while a sperm carries either X or Y. An X sperm gives XX (girl) and a Y sperm XY (boy), so the father’s sperm decides.',
      'हर अंडाणु में X गुणसूत्र होता है, जबकि शुक्राणु में X या Y होता है। X शुक्राणु से XX (लड़की) और Y शुक्राणु से XY (लड़का) बनता है, इसलिए पिता का शुक्राणु निर्णय करता है।',
    ],
  },
  {
    id: 'gs-bio-009',
    sub: 'Genetics and Heredity',
    d: 3,
    en: "In Mendel's monohybrid cross (Tt × Tt), what is the genotypic ratio in the F₂ generation?",
    hi: 'मेंडल के एकसंकर संकरण (Tt × Tt) में F₂ पीढ़ी का जीनोटाइपी (Genotypic) अनुपात क्या होता है?',
    opts: [
      ['3 : 1', '3 : 1'],
      ['9 : 3 : 3 : 1', '9 : 3 : 3 : 1'],
      ['1 : 2 : 1', '1 : 2 : 1'],
      ['1 : 1', '1 : 1'],
    ],
    ans: 2,
    why: [
      'Tt × Tt gives TT, Tt, Tt and tt, i.e. 1 TT : 2 Tt : 1 tt. The 3 : 1 ratio is the phenotypic ratio (tall : dwarf), and 9 : 3 : 3 : 1 belongs to a dihybrid cross.',
      'Tt × Tt से TT, Tt, Tt और tt बनते हैं, अर्थात 1 TT : 2 Tt : 1 tt। 3 : 1 लक्षणप्ररूपी (Phenotypic) अनुपात (लंबा : बौना) है और 9 : 3 : 3 : 1 द्विसंकर संकरण का अनुपात है।',
    ],
  },
  {
    id: 'gs-bio-010',
    sub: 'Classification of Organisms',
    d: 3,
    en: 'Who proposed the five-kingdom classification of living organisms?',
    hi: 'जीवों का पाँच-जगत वर्गीकरण किसने प्रस्तावित किया?',
    opts: [
      ['Carolus Linnaeus', 'कैरोलस लिनियस'],
      ['R. H. Whittaker', 'आर. एच. व्हिटेकर'],
      ['Ernst Haeckel', 'अर्न्स्ट हेकेल'],
      ['Charles Darwin', 'चार्ल्स डार्विन'],
    ],
    ans: 1,
    why: [
      'R. H. Whittaker proposed the five kingdoms (Monera, Protista, Fungi, Plantae, Animalia) in 1969. Linnaeus gave the two-kingdom system and binomial nomenclature; Haeckel suggested a third kingdom, Protista.',
      'आर. एच. व्हिटेकर ने 1969 में पाँच जगत (मोनेरा, प्रोटिस्टा, कवक, पादप, जंतु) प्रस्तावित किए। लिनियस ने दो-जगत प्रणाली और द्विनाम पद्धति दी; हेकेल ने तीसरा जगत प्रोटिस्टा सुझाया।',
    ],
  },
  {
    id: 'gs-bio-011',
    sub: 'Plant Physiology',
    d: 3,
    en: 'Which plant hormone promotes the ripening of fruits?',
    hi: 'कौन-सा पादप हॉर्मोन फलों के पकने को बढ़ावा देता है?',
    opts: [
      ['Auxin', 'ऑक्सिन'],
      ['Gibberellin', 'जिबरेलिन'],
      ['Cytokinin', 'साइटोकाइनिन'],
      ['Ethylene', 'एथिलीन'],
    ],
    ans: 3,
    why: [
      'Ethylene, a gaseous hormone, triggers fruit ripening. Auxin controls cell elongation and bending towards light, gibberellin stem growth, and cytokinin cell division.',
      'गैसीय हॉर्मोन एथिलीन फलों को पकाता है। ऑक्सिन कोशिका दीर्घीकरण और प्रकाश की ओर झुकाव, जिबरेलिन तने की वृद्धि और साइटोकाइनिन कोशिका विभाजन को नियंत्रित करता है।',
    ],
  },
  {
    id: 'gs-bio-012',
    sub: 'Genetics and Heredity',
    d: 3,
    en: 'Which nitrogenous base is found in RNA but not in DNA?',
    hi: 'कौन-सा नाइट्रोजनी क्षारक RNA में होता है पर DNA में नहीं?',
    opts: [
      ['Uracil', 'यूरेसिल'],
      ['Thymine', 'थाइमिन'],
      ['Adenine', 'एडेनिन'],
      ['Guanine', 'ग्वानिन'],
    ],
    ans: 0,
    why: [
      'RNA uses uracil in place of thymine. Adenine, guanine and cytosine occur in both; thymine occurs only in DNA, which makes it the trap.',
      'RNA में थाइमिन के स्थान पर यूरेसिल होता है। एडेनिन, ग्वानिन और साइटोसिन दोनों में होते हैं; थाइमिन केवल DNA में होता है, इसलिए वह भ्रम पैदा करता है।',
    ],
  },
  {
    id: 'gs-bio-013',
    sub: 'Cell Biology',
    d: 1,
    en: 'Who first observed and named the cell, in 1665?',
    hi: '1665 में कोशिका को पहली बार देखकर उसका नाम किसने रखा?',
    opts: [
      ['Robert Hooke', 'रॉबर्ट हुक'],
      ['Robert Brown', 'रॉबर्ट ब्राउन'],
      ['Anton van Leeuwenhoek', 'एंटोनी वॉन ल्यूवेनहॉक'],
      ['Gregor Mendel', 'ग्रेगर मेंडल'],
    ],
    ans: 0,
    why: [
      'Robert Hooke saw small compartments in a thin slice of cork and called them "cells". Leeuwenhoek first saw living cells, and Robert Brown discovered the nucleus.',
      'रॉबर्ट हुक ने कॉर्क की पतली परत में छोटे-छोटे खाने देखे और उन्हें "सेल" (कोशिका) कहा। ल्यूवेनहॉक ने पहली बार जीवित कोशिकाएँ देखीं और रॉबर्ट ब्राउन ने केंद्रक की खोज की।',
    ],
  },
  {
    id: 'gs-bio-014',
    sub: 'Plant Physiology',
    d: 2,
    en: 'The main functions of stomata in leaves are',
    hi: 'पत्तियों में रंध्रों (Stomata) के मुख्य कार्य क्या हैं?',
    opts: [
      ['absorbing water and minerals', 'जल और खनिजों का अवशोषण'],
      ['storing food', 'भोजन का संचय'],
      ['exchange of gases and transpiration', 'गैसों का आदान-प्रदान और वाष्पोत्सर्जन'],
      ['producing seeds', 'बीज बनाना'],
    ],
    ans: 2,
    why: [
      'Stomata are tiny pores, opened and closed by guard cells, through which carbon dioxide and oxygen are exchanged and water vapour is lost (transpiration). Roots absorb water and minerals.',
      'रंध्र छोटे छिद्र हैं जिन्हें द्वार कोशिकाएँ खोलती और बंद करती हैं; इनसे कार्बन डाइऑक्साइड और ऑक्सीजन का आदान-प्रदान होता है और जलवाष्प बाहर निकलती है (वाष्पोत्सर्जन)। जल और खनिज जड़ें सोखती हैं।',
    ],
  },
  {
    id: 'gs-bio-015',
    sub: 'Classification of Organisms',
    d: 3,
    en: 'Which is the correct order of taxonomic categories from the highest to the lowest?',
    hi: 'वर्गिकी की श्रेणियों का उच्चतम से निम्नतम तक सही क्रम कौन-सा है?',
    opts: [
      ['Kingdom, Class, Phylum, Order, Family, Genus, Species', 'जगत, वर्ग, संघ, गण, कुल, वंश, जाति'],
      ['Kingdom, Phylum, Class, Order, Family, Genus, Species', 'जगत, संघ, वर्ग, गण, कुल, वंश, जाति'],
      ['Kingdom, Phylum, Order, Class, Family, Genus, Species', 'जगत, संघ, गण, वर्ग, कुल, वंश, जाति'],
      ['Kingdom, Phylum, Class, Family, Order, Genus, Species', 'जगत, संघ, वर्ग, कुल, गण, वंश, जाति'],
    ],
    ans: 1,
    why: [
      'The hierarchy runs kingdom, phylum (division in plants), class, order, family, genus, species; species is the basic unit. Swapping class and phylum, or order and family, are the usual slips.',
      'पदानुक्रम है: जगत, संघ (पौधों में प्रभाग), वर्ग, गण, कुल, वंश, जाति; जाति मूल इकाई है। वर्ग और संघ या गण और कुल का क्रम उलटना सामान्य भूल है।',
    ],
  },
];

/**
 * Argument order carries meaning here: subject key, topic, families, then drafts. The topic and
 * the drafts must come from the same module, because the `sub` strings in these drafts match this
 * topic's subtopics and not those of another. `GS_FAMILIES` is the same object that the chemistry
 * module passes, since a module is evaluated once and its exports are shared; an edit to it
 * therefore reaches both topics. The local name `drafts` is also used in the chemistry module
 * without a clash, as each module has its own scope. The result is computed a single time, and
 * later imports receive that same value.
 */
export const biologyQuestions = topicQuestions('general_science', biology, GS_FAMILIES, drafts);
