/*
 * Builds the bilingual revision notes for classifying living things, as one exported constant
 * computed when the module loads. The topicNotes call receives a subject key, a topic title and an
 * ordered array of sections; nothing here branches or keeps mutable state. Sections run from an
 * overview through four fact groups and three solved examples to a closing list of traps. In each
 * section the head and body are pairs with English at index 0 and Hindi at index 1, and lines
 * takes the separate sentences of one language. The facts come first because the examples and
 * traps reuse them.
 */
import { lines, topicNotes } from '../model';

/**
 * Keep both halves of each body in step: every pair here has equal line counts, with the same
 * claim at the same position, so an edit to one language needs the matching edit in the other. The
 * sub string ties an example to its fact group by exact spelling, as 'Plant Kingdom' does; the
 * overview and traps span the whole topic and carry no sub. The endosperm example restates the
 * plant facts with its working: one male gamete plus two polar nuclei is n + n + n = 3n, against n
 * in gymnosperms. The rank order appears in the facts, example 1 and the traps, so change all
 * three together.
 */
export const diversityNotes = topicNotes('biology', 'Diversity of Living Organisms', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic sorts living organisms into groups: the rules for naming and ranking them, the five kingdoms, and the main groups of plants and animals.',
        'NEET asks who proposed which system, the taxonomic ranks in order, features of Monera, Protista, Fungi, viruses and viroids, the life cycles of plant groups, and the body plans of animal phyla.',
      ),
      lines(
        'यह अध्याय जीवों को समूहों में बाँटता है: उनके नामकरण और श्रेणीकरण के नियम, पाँच जगत, तथा पादपों और जंतुओं के मुख्य समूह।',
        'NEET में पूछा जाता है कि कौन-सी पद्धति किसने दी, वर्गिकी श्रेणियों का क्रम, मोनेरा, प्रोटिस्टा, कवक, विषाणु और वाइरॉइड के लक्षण, पादप समूहों के जीवन चक्र, तथा जंतु संघों की शारीरिक रचना।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Classification and Taxonomy',
    head: ['Naming and ranking', 'नामकरण और श्रेणियाँ'],
    body: [
      lines(
        '- Binomial nomenclature (Linnaeus): genus name first with a capital letter, then the specific epithet in small letters, printed in italics, e.g. Mangifera indica.',
        '- Ranks from the top: kingdom, phylum (division in plants), class, order, family, genus, species.',
        '- Five kingdoms (R. H. Whittaker): Monera, Protista, Fungi, Plantae and Animalia; Linnaeus had used only two, plants and animals.',
      ),
      lines(
        '- द्विनाम पद्धति (लिनियस): पहले वंश का नाम बड़े अक्षर से, फिर जाति संकेत पद छोटे अक्षरों में, तिरछे (इटैलिक) अक्षरों में, जैसे Mangifera indica।',
        '- ऊपर से श्रेणियाँ: जगत, संघ (पादपों में प्रभाग), वर्ग, गण, कुल, वंश, जाति।',
        '- पाँच जगत (आर. एच. व्हिटेकर): मोनेरा, प्रोटिस्टा, कवक, प्लांटी और ऐनिमेलिया; लिनियस ने केवल दो जगत, पादप और जंतु, माने थे।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Monera, Protista, Fungi and Viruses',
    head: ['Monera, Protista, Fungi and viruses', 'मोनेरा, प्रोटिस्टा, कवक और विषाणु'],
    body: [
      lines(
        '- Monera are prokaryotes (no nuclear membrane): bacteria, including cyanobacteria.',
        '- Protista are single-celled eukaryotes, such as Amoeba, Paramecium and diatoms.',
        '- The cell wall of most fungi is made of chitin; a lichen is a symbiotic association of an alga and a fungus.',
        '- A virus is nucleic acid (DNA or RNA) inside a protein coat; a viroid is free RNA with no protein coat.',
      ),
      lines(
        '- मोनेरा प्रोकैरियोट (केंद्रक झिल्ली रहित) हैं: जीवाणु, जिनमें सायनोबैक्टीरिया भी शामिल हैं।',
        '- प्रोटिस्टा एककोशिकीय यूकैरियोट हैं, जैसे अमीबा, पैरामीशियम और डायटम।',
        '- अधिकांश कवकों की कोशिका भित्ति काइटिन की बनी होती है; लाइकेन एक शैवाल और एक कवक का सहजीवी संबंध है।',
        '- विषाणु प्रोटीन आवरण के भीतर न्यूक्लिक अम्ल (DNA या RNA) है; वाइरॉइड प्रोटीन आवरण रहित मुक्त RNA है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Plant Kingdom',
    head: ['Groups of plants', 'पादपों के समूह'],
    body: [
      lines(
        '- Bryophytes (mosses, liverworts) are the "amphibians of the plant kingdom"; their main plant body is the haploid gametophyte.',
        '- Pteridophytes (ferns) are the first vascular plants; their main plant body is the diploid sporophyte.',
        '- Gymnosperms have naked ovules and seeds (no fruit); their endosperm is haploid, being the female gametophyte.',
        '- Angiosperms have seeds inside fruits and show double fertilisation; their endosperm is triploid.',
      ),
      lines(
        '- ब्रायोफाइट (मॉस, लिवरवर्ट) "पादप जगत के उभयचर" हैं; इनका मुख्य पादप शरीर अगुणित युग्मकोद्भिद है।',
        '- टेरिडोफाइट (फर्न) पहले संवहनी पादप हैं; इनका मुख्य पादप शरीर द्विगुणित बीजाणुद्भिद है।',
        '- अनावृतबीजियों में बीजांड और बीज नग्न होते हैं (फल नहीं बनता); इनका भ्रूणपोष अगुणित होता है, क्योंकि वह मादा युग्मकोद्भिद ही है।',
        '- आवृतबीजियों में बीज फल के भीतर होते हैं और द्विनिषेचन होता है; इनका भ्रूणपोष त्रिगुणित होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Animal Kingdom',
    head: ['Phyla of animals', 'जंतुओं के संघ'],
    body: [
      lines(
        '- Porifera (sponges): pores and a canal system lined by collar cells (choanocytes).',
        '- Cnidaria: stinging cells (cnidoblasts); Platyhelminthes (flatworms): acoelomate.',
        '- Aschelminthes (roundworms): pseudocoelomate; from Annelida onwards the phyla are coelomate.',
        '- Annelida: metameric segmentation; Arthropoda, the largest phylum: jointed appendages and a chitin exoskeleton.',
        '- Echinodermata: water vascular system; Chordata: notochord, dorsal hollow nerve cord and pharyngeal gill slits.',
        '- Mammary glands and hair on the skin are found only in mammals.',
      ),
      lines(
        '- पोरीफेरा (स्पंज): छिद्र और कॉलर कोशिकाओं (कोएनोसाइट) से आस्तरित नाल तंत्र।',
        '- नाइडेरिया: दंश कोशिकाएँ (नाइडोब्लास्ट); प्लेटीहेल्मिंथीज़ (चपटे कृमि): अगुहीय।',
        '- एस्केल्मिंथीज़ (गोल कृमि): कूटप्रगुही; ऐनेलिडा से आगे के संघ प्रगुही (वास्तविक देहगुहा वाले) हैं।',
        '- ऐनेलिडा: विखंडीय (मेटामेरिक) खंडीभवन; आर्थ्रोपोडा, सबसे बड़ा संघ: संधियुक्त उपांग और काइटिन का बाह्यकंकाल।',
        '- इकाइनोडर्मेटा: जल संवहनी तंत्र; कॉर्डेटा: पृष्ठरज्जु, पृष्ठीय खोखली तंत्रिका रज्जु और ग्रसनीय क्लोम छिद्र।',
        '- स्तन ग्रंथियाँ और त्वचा पर बाल केवल स्तनधारियों में पाए जाते हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Classification and Taxonomy',
    head: ['Solved example 1: a missing rank', 'हल किया हुआ उदाहरण 1: छूटी हुई श्रेणी'],
    body: [
      lines(
        'Question: Which taxonomic category lies between family and class?',
        'Step 1: Write the ranks from the top: kingdom, phylum, class, order, family, genus, species.',
        'Step 2: Between class and family stands order.',
        'Answer: order (for example, the family Felidae belongs to the order Carnivora of the class Mammalia).',
      ),
      lines(
        'प्रश्न: कुल और वर्ग के बीच कौन-सी वर्गिकी श्रेणी आती है?',
        'चरण 1: श्रेणियाँ ऊपर से लिखिए: जगत, संघ, वर्ग, गण, कुल, वंश, जाति।',
        'चरण 2: वर्ग और कुल के बीच गण आता है।',
        'उत्तर: गण (उदाहरण: कुल फेलिडी, वर्ग मैमेलिया के गण कार्निवोरा में आता है)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Plant Kingdom',
    head: ['Solved example 2: ploidy of the endosperm', 'हल किया हुआ उदाहरण 2: भ्रूणपोष की गुणिता'],
    body: [
      lines(
        'Question: What is the ploidy of the endosperm in a gymnosperm, and how does it differ in an angiosperm?',
        'Step 1: In a gymnosperm the endosperm is the tissue of the female gametophyte, formed before fertilisation from a haploid megaspore, so it is haploid (n).',
        'Step 2: In an angiosperm the endosperm forms after one male gamete (n) fuses with two polar nuclei (n + n).',
        'Answer: haploid (n) in gymnosperms; triploid (3n) in angiosperms.',
      ),
      lines(
        'प्रश्न: अनावृतबीजी में भ्रूणपोष की गुणिता क्या होती है, और आवृतबीजी में यह कैसे भिन्न है?',
        'चरण 1: अनावृतबीजी में भ्रूणपोष मादा युग्मकोद्भिद का ऊतक है, जो निषेचन से पहले अगुणित गुरुबीजाणु से बनता है, अतः वह अगुणित (n) है।',
        'चरण 2: आवृतबीजी में भ्रूणपोष तब बनता है जब एक नर युग्मक (n) दो ध्रुवीय केंद्रकों (n + n) से संलयन करता है।',
        'उत्तर: अनावृतबीजियों में अगुणित (n); आवृतबीजियों में त्रिगुणित (3n)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Animal Kingdom',
    head: ['Solved example 3: the body cavity', 'हल किया हुआ उदाहरण 3: देहगुहा'],
    body: [
      lines(
        'Question: Which phylum consists of pseudocoelomate animals: Aschelminthes, Platyhelminthes, Annelida or Arthropoda?',
        'Step 1: Platyhelminthes have no body cavity (acoelomate).',
        'Step 2: Annelida and Arthropoda have a true coelom lined by mesoderm.',
        'Answer: Aschelminthes, whose body cavity is not fully lined by mesoderm.',
      ),
      lines(
        'प्रश्न: किस संघ में कूटप्रगुही जंतु आते हैं: एस्केल्मिंथीज़, प्लेटीहेल्मिंथीज़, ऐनेलिडा या आर्थ्रोपोडा?',
        'चरण 1: प्लेटीहेल्मिंथीज़ में देहगुहा नहीं होती (अगुहीय)।',
        'चरण 2: ऐनेलिडा और आर्थ्रोपोडा में मीसोडर्म से आस्तरित वास्तविक देहगुहा होती है।',
        'उत्तर: एस्केल्मिंथीज़, जिनकी देहगुहा पूरी तरह मीसोडर्म से आस्तरित नहीं होती।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The five-kingdom system is Whittaker’s; binomial nomenclature is Linnaeus’s. Do not swap them.',
        '- Order comes above family: the ranks run class, order, family, not class, family, order.',
        '- Fungal walls are chitin, not cellulose; plant walls are cellulose.',
        '- A viroid lacks the protein coat, not the nucleic acid.',
        '- In bryophytes the gametophyte dominates; in pteridophytes and all seed plants the sporophyte dominates.',
      ),
      lines(
        '- पाँच जगत पद्धति व्हिटेकर की है; द्विनाम पद्धति लिनियस की। इन्हें आपस में न बदलें।',
        '- गण, कुल से ऊपर है: क्रम वर्ग, गण, कुल है, न कि वर्ग, कुल, गण।',
        '- कवक की भित्ति काइटिन की होती है, सेलुलोस की नहीं; पादप भित्ति सेलुलोस की होती है।',
        '- वाइरॉइड में प्रोटीन आवरण नहीं होता, न्यूक्लिक अम्ल होता है।',
        '- ब्रायोफाइट में युग्मकोद्भिद प्रभावी है; टेरिडोफाइट और सभी बीजीय पादपों में बीजाणुद्भिद प्रभावी है।',
      ),
    ],
  },
]);
