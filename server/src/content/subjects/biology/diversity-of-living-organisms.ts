/*
 * Provides the questions on classification, microbes, plants and animals, together with the topic
 * record they belong to. The record and a private array of twelve drafts are set up first, and
 * topicQuestions then joins them to the 'biology' key and the imported families to give the
 * exported list. Each draft carries its own English and Hindi wording and refers to the topic by
 * repeating a subtopic name. Work is done once per module load, and importers share the same
 * resulting value.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BIOLOGY_FAMILIES } from './families';

/**
 * 'Monera, Protista, Fungi and Viruses' is one subtopic whose name contains commas, so the list
 * has four entries, not six. Code that joined these names with commas and split them again would
 * cut it into pieces that match no draft's sub. The twelve drafts are spread evenly, three to each
 * subtopic: 005, 008 and 011 belong to the one with commas, for instance. Adding a fifth name
 * calls for drafts that use it, otherwise it is listed with nothing under it. A change of spelling
 * has to be repeated in the three drafts concerned.
 */
export const diversityTopic: TopicDef = {
  name: 'Diversity of Living Organisms',
  hi: 'जीव जगत में विविधता',
  subtopics: [
    'Classification and Taxonomy',
    'Monera, Protista, Fungi and Viruses',
    'Plant Kingdom',
    'Animal Kingdom',
  ],
};

/**
 * Options are named in the explanations by their content and not by letter or position, so
 * reordering opts requires a new ans but no new text. Each index from 0 to 3 is correct in three
 * drafts, a balance to keep in mind when moving answers. In 010 the answer is haploid, index 2,
 * with triploid as the tempting choice: for a plant with 2n = 24, gymnosperm endosperm has 12
 * chromosomes, while angiosperm endosperm, formed from three haploid nuclei, has 36. Bryophytes
 * are the answer to both 007 and 009, at index 0 and index 3, so the index cannot be copied
 * between them.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bio-div-001',
    sub: 'Classification and Taxonomy',
    d: 1,
    en: 'Who proposed the five-kingdom classification of living organisms?',
    hi: 'जीवों का पाँच जगत वर्गीकरण किसने प्रस्तावित किया?',
    opts: [
      ['Carolus Linnaeus', 'कैरोलस लिनियस'],
      ['R. H. Whittaker', 'आर. एच. व्हिटेकर'],
      ['Charles Darwin', 'चार्ल्स डार्विन'],
      ['Ernst Haeckel', 'अर्न्स्ट हैकल'],
    ],
    ans: 1,
    why: [
      'Whittaker (1969) proposed Monera, Protista, Fungi, Plantae and Animalia, based on cell structure, body organisation, mode of nutrition, reproduction and phylogeny. Linnaeus used a two-kingdom system.',
      'व्हिटेकर (1969) ने कोशिका संरचना, शरीर संगठन, पोषण विधि, जनन तथा जातिवृत्त के आधार पर मोनेरा, प्रोटिस्टा, कवक, प्लांटी तथा ऐनिमेलिया प्रस्तावित किए। लिनियस ने द्वि-जगत पद्धति अपनाई थी।',
    ],
  },
  {
    id: 'bio-div-002',
    sub: 'Classification and Taxonomy',
    d: 1,
    en: 'The system of binomial nomenclature was introduced by:',
    hi: 'द्विनाम पद्धति (binomial nomenclature) किसने प्रारंभ की?',
    opts: [
      ['Carolus Linnaeus', 'कैरोलस लिनियस'],
      ['R. H. Whittaker', 'आर. एच. व्हिटेकर'],
      ['Gregor Mendel', 'ग्रेगर मेंडल'],
      ['Aristotle', 'अरस्तू'],
    ],
    ans: 0,
    why: [
      'Linnaeus gave each organism a two-part scientific name: the genus followed by the specific epithet, e.g. Mangifera indica.',
      'लिनियस ने प्रत्येक जीव को दो भागों वाला वैज्ञानिक नाम दिया: पहले वंश और फिर जाति संकेत पद, जैसे Mangifera indica।',
    ],
  },
  {
    id: 'bio-div-003',
    sub: 'Animal Kingdom',
    d: 1,
    en: 'Sponges belong to which phylum?',
    hi: 'स्पंज किस संघ (phylum) के अंतर्गत आते हैं?',
    opts: [
      ['Cnidaria', 'नाइडेरिया'],
      ['Mollusca', 'मोलस्का'],
      ['Echinodermata', 'इकाइनोडर्मेटा'],
      ['Porifera', 'पोरीफेरा'],
    ],
    ans: 3,
    why: [
      'Sponges have a body full of pores (ostia) and a water canal system with collar cells (choanocytes): the features of phylum Porifera, the "pore bearers".',
      'स्पंजों का शरीर छिद्रों (ऑस्टिया) से भरा होता है और उनमें कॉलर कोशिकाओं (कोएनोसाइट) सहित जल नाल तंत्र होता है: ये संघ पोरीफेरा ("छिद्रधारी") के लक्षण हैं।',
    ],
  },
  {
    id: 'bio-div-004',
    sub: 'Animal Kingdom',
    d: 1,
    en: 'Which feature is found only in mammals?',
    hi: 'कौन-सा लक्षण केवल स्तनधारियों में पाया जाता है?',
    opts: [
      ['A four-chambered heart', 'चार कक्षीय हृदय'],
      ['Internal fertilisation', 'आंतरिक निषेचन'],
      ['Mammary glands', 'स्तन ग्रंथियाँ'],
      ['A vertebral column', 'कशेरुक दंड'],
    ],
    ans: 2,
    why: [
      'Milk-producing mammary glands are unique to mammals. Birds and crocodiles also have four-chambered hearts, internal fertilisation is widespread, and all vertebrates have a vertebral column.',
      'दूध बनाने वाली स्तन ग्रंथियाँ केवल स्तनधारियों में होती हैं। पक्षियों और मगरमच्छों में भी चार कक्षीय हृदय होता है, आंतरिक निषेचन अनेक समूहों में होता है, और सभी कशेरुकियों में कशेरुक दंड होता है।',
    ],
  },
  {
    id: 'bio-div-005',
    sub: 'Monera, Protista, Fungi and Viruses',
    d: 2,
    en: 'Lichens are a symbiotic association between:',
    hi: 'लाइकेन किनके बीच का सहजीवी संबंध है?',
    opts: [
      ['A fungus and the roots of a higher plant', 'एक कवक तथा उच्च पादप की जड़ें'],
      ['A bacterium and a legume', 'एक जीवाणु तथा एक फलीदार पौधा'],
      ['An alga and a fungus', 'एक शैवाल तथा एक कवक'],
      ['An alga and a bacterium', 'एक शैवाल तथा एक जीवाणु'],
    ],
    ans: 2,
    why: [
      'In a lichen the algal partner (phycobiont) makes food by photosynthesis and the fungal partner (mycobiont) gives shelter and absorbs water and minerals. A fungus with plant roots is a mycorrhiza.',
      'लाइकेन में शैवाल साथी (फाइकोबायंट) प्रकाश-संश्लेषण से भोजन बनाता है और कवक साथी (माइकोबायंट) आश्रय देता है तथा जल और खनिज अवशोषित करता है। कवक तथा पादप जड़ों का संबंध कवकमूल (mycorrhiza) है।',
    ],
  },
  {
    id: 'bio-div-006',
    sub: 'Classification and Taxonomy',
    d: 2,
    en: 'In the taxonomic hierarchy, which category lies between family and class?',
    hi: 'वर्गिकी पदानुक्रम में कुल (family) और वर्ग (class) के बीच कौन-सी श्रेणी आती है?',
    opts: [
      ['Genus', 'वंश (Genus)'],
      ['Order', 'गण (Order)'],
      ['Phylum', 'संघ (Phylum)'],
      ['Species', 'जाति (Species)'],
    ],
    ans: 1,
    why: [
      'The sequence is species → genus → family → order → class → phylum (division) → kingdom, so order lies between family and class.',
      'क्रम है: जाति → वंश → कुल → गण → वर्ग → संघ (प्रभाग) → जगत, अतः गण, कुल और वर्ग के बीच आता है।',
    ],
  },
  {
    id: 'bio-div-007',
    sub: 'Plant Kingdom',
    d: 2,
    en: 'Which group of plants is called the "amphibians of the plant kingdom"?',
    hi: 'पादपों के किस समूह को "पादप जगत के उभयचर" कहा जाता है?',
    opts: [
      ['Bryophytes', 'ब्रायोफाइट'],
      ['Pteridophytes', 'टेरिडोफाइट'],
      ['Gymnosperms', 'अनावृतबीजी'],
      ['Algae', 'शैवाल'],
    ],
    ans: 0,
    why: [
      'Bryophytes (mosses, liverworts) live on land but need water for fertilisation, because their sperms swim to the egg. Hence the name.',
      'ब्रायोफाइट (मॉस, लिवरवर्ट) स्थल पर रहते हैं परंतु निषेचन के लिए जल आवश्यक है, क्योंकि उनके शुक्राणु तैरकर अंडे तक पहुँचते हैं। इसी से यह नाम पड़ा।',
    ],
  },
  {
    id: 'bio-div-008',
    sub: 'Monera, Protista, Fungi and Viruses',
    d: 2,
    en: 'The cell wall of most fungi is made of:',
    hi: 'अधिकांश कवकों की कोशिका भित्ति किससे बनी होती है?',
    opts: [
      ['Cellulose', 'सेलुलोस'],
      ['Peptidoglycan', 'पेप्टिडोग्लाइकन'],
      ['Pectin only', 'केवल पेक्टिन'],
      ['Chitin', 'काइटिन'],
    ],
    ans: 3,
    why: [
      'Fungal walls contain chitin (with other polysaccharides). Plant cell walls are mainly cellulose, and bacterial walls are made of peptidoglycan.',
      'कवक की भित्ति में काइटिन (अन्य पॉलिसैकेराइडों के साथ) होता है। पादप कोशिका भित्ति मुख्यतः सेलुलोस की तथा जीवाणु भित्ति पेप्टिडोग्लाइकन की होती है।',
    ],
  },
  {
    id: 'bio-div-009',
    sub: 'Plant Kingdom',
    d: 3,
    en: 'In which group is the main, dominant plant body a gametophyte?',
    hi: 'किस समूह में मुख्य प्रभावी पादप शरीर युग्मकोद्भिद (gametophyte) होता है?',
    opts: [
      ['Pteridophytes', 'टेरिडोफाइट'],
      ['Gymnosperms', 'अनावृतबीजी'],
      ['Angiosperms', 'आवृतबीजी'],
      ['Bryophytes', 'ब्रायोफाइट'],
    ],
    ans: 3,
    why: [
      'In bryophytes the leafy moss plant is the haploid gametophyte and the sporophyte grows on it, depending on it. From pteridophytes onwards the diploid sporophyte is the dominant, independent plant.',
      'ब्रायोफाइट में पत्तीदार मॉस पादप अगुणित युग्मकोद्भिद है और बीजाणुद्भिद उसी पर आश्रित होकर उगता है। टेरिडोफाइट से आगे द्विगुणित बीजाणुद्भिद प्रभावी, स्वतंत्र पादप होता है।',
    ],
  },
  {
    id: 'bio-div-010',
    sub: 'Plant Kingdom',
    d: 3,
    en: 'What is the ploidy of the endosperm in gymnosperms?',
    hi: 'अनावृतबीजियों में भ्रूणपोष (endosperm) की गुणिता क्या होती है?',
    opts: [
      ['Diploid (2n)', 'द्विगुणित (2n)'],
      ['Triploid (3n)', 'त्रिगुणित (3n)'],
      ['Haploid (n)', 'अगुणित (n)'],
      ['Tetraploid (4n)', 'चतुर्गुणित (4n)'],
    ],
    ans: 2,
    why: [
      'Gymnosperms have no double fertilisation; their endosperm is the tissue of the female gametophyte, formed before fertilisation, so it is haploid. The triploid endosperm is typical of angiosperms.',
      'अनावृतबीजियों में द्विनिषेचन नहीं होता; उनका भ्रूणपोष मादा युग्मकोद्भिद का ऊतक है जो निषेचन से पहले बनता है, अतः अगुणित होता है। त्रिगुणित भ्रूणपोष आवृतबीजियों की विशेषता है।',
    ],
  },
  {
    id: 'bio-div-011',
    sub: 'Monera, Protista, Fungi and Viruses',
    d: 3,
    en: 'A viroid differs from a virus in that it lacks:',
    hi: 'वाइरॉइड, विषाणु से इस बात में भिन्न है कि उसमें नहीं होता:',
    opts: [
      ['Nucleic acid', 'न्यूक्लिक अम्ल'],
      ['A protein coat', 'प्रोटीन आवरण'],
      ['The ability to infect', 'संक्रमण की क्षमता'],
      ['RNA', 'RNA'],
    ],
    ans: 1,
    why: [
      'A viroid, discovered by T. O. Diener, is a small free circular RNA with no protein coat. It still infects plants (e.g. potato spindle tuber disease), so it does have nucleic acid and can infect.',
      'टी. ओ. डाइनर द्वारा खोजा गया वाइरॉइड एक छोटा मुक्त वृत्ताकार RNA है जिस पर प्रोटीन आवरण नहीं होता। यह फिर भी पौधों को संक्रमित करता है (जैसे आलू का स्पिंडल ट्यूबर रोग), अतः इसमें न्यूक्लिक अम्ल और संक्रमण क्षमता दोनों हैं।',
    ],
  },
  {
    id: 'bio-div-012',
    sub: 'Animal Kingdom',
    d: 3,
    en: 'Which phylum consists of pseudocoelomate animals?',
    hi: 'किस संघ में कूटप्रगुही (pseudocoelomate) जंतु आते हैं?',
    opts: [
      ['Aschelminthes', 'ऐस्केल्मिंथीज़'],
      ['Annelida', 'ऐनेलिडा'],
      ['Platyhelminthes', 'प्लैटीहेल्मिंथीज़'],
      ['Arthropoda', 'आर्थ्रोपोडा'],
    ],
    ans: 0,
    why: [
      'In roundworms (Aschelminthes) the body cavity is not lined by mesoderm on all sides; the mesoderm lies in scattered pouches, so it is a pseudocoelom. Flatworms are acoelomate, while annelids and arthropods are true coelomates.',
      'गोलकृमियों (ऐस्केल्मिंथीज़) में देहगुहा सब ओर से मध्यजनस्तर से आस्तरित नहीं होती; मध्यजनस्तर बिखरी थैलियों में रहता है, अतः यह कूटप्रगुहा है। चपटे कृमि अप्रगुही हैं, जबकि ऐनेलिडा और आर्थ्रोपोडा वास्तविक प्रगुही हैं।',
    ],
  },
];

/**
 * The topic is passed as the object itself and not by name, so the questions are built from the
 * very record that is exported above. The 'biology' key is a plain string repeated here by hand;
 * unlike the families, it is not drawn from a shared constant, so renaming the subject means
 * editing this call as well. BIOLOGY_FAMILIES is given once for the whole batch, and the drafts
 * hold no field that names a family. Changing the families for a single question therefore cannot
 * be done by editing its draft as these are written; it would take a second call with another
 * list.
 */
export const diversityQuestions = topicQuestions(
  'biology',
  diversityTopic,
  BIOLOGY_FAMILIES,
  drafts,
);
