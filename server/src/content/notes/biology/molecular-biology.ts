/*
 * Supplies the molecular biology notes, following genetic information from DNA structure through
 * copying, transcription and translation to gene regulation. The material is one constant made at
 * module load, with every heading and body given in English and then Hindi. Facts come first
 * because the solved examples reuse their constants: base-pairing rules, bonds per pair and the
 * dimensions of B-DNA. The traps at the end repeat several of the same facts in contrast form, so
 * a correction in one section often has a counterpart in another.
 */
import { lines, topicNotes } from '../model';

/**
 * All three examples share the `sub` of the DNA structure facts and depend on its figures. With
 * 30% guanine, cytosine is also 30%, leaving 40% to split equally into 20% adenine and 20%
 * thymine. For 50 pairs with 20 G–C, the other 30 give 60 bonds and the G–C pairs 60, making 120.
 * For 1000 pairs, 1000 × 0.34 nm = 340 nm, which 100 turns of 3.4 nm confirm. Text uses the
 * typographic ’ and the prime ′, which can stand in single-quoted strings; a straight apostrophe
 * would end the literal unless escaped.
 */
export const molecularBiologyNotes = topicNotes('biology', 'Molecular Biology', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Molecular biology explains how genetic information is stored in DNA, copied, read into RNA, translated into protein, and switched on or off.',
        'NEET asks base-pairing and Chargaff sums, hydrogen bonds and DNA length, semi-conservative replication and Okazaki fragments, RNA processing, the features of the genetic code, and the lac operon.',
      ),
      lines(
        'आण्विक जीवविज्ञान बताता है कि आनुवंशिक सूचना DNA में कैसे संचित होती है, उसकी प्रतिलिपि कैसे बनती है, वह RNA में कैसे पढ़ी जाती है, प्रोटीन में कैसे अनूदित होती है, और कैसे चालू या बंद होती है।',
        'NEET में क्षार युग्मन और शारगॅफ के प्रश्न, हाइड्रोजन बंध और DNA की लंबाई, अर्धसंरक्षी प्रतिकृतियन और ओकाज़ाकी खंड, RNA प्रक्रमण, आनुवंशिक कूट के लक्षण, तथा lac ओपेरॉन पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'DNA Structure',
    head: ['Structure of DNA', 'DNA की संरचना'],
    body: [
      lines(
        '- DNA is a double helix (Watson and Crick) of two antiparallel strands.',
        '- A purine pairs with a pyrimidine: A with T by 2 hydrogen bonds, G with C by 3.',
        '- Chargaff’s rule for double-stranded DNA: A = T and G = C, so purines = pyrimidines.',
        '- B-DNA: 10 base pairs per turn, 0.34 nm between base pairs, 3.4 nm per turn.',
        '- RNA has uracil in place of thymine.',
      ),
      lines(
        '- DNA दो प्रतिसमांतर रज्जुकों का द्विकुंडली (वॉटसन और क्रिक) है।',
        '- एक प्यूरीन एक पिरिमिडीन से जुड़ता है: A, T से 2 हाइड्रोजन बंधों द्वारा, G, C से 3 द्वारा।',
        '- द्विरज्जुकी DNA के लिए शारगॅफ का नियम: A = T और G = C, अतः प्यूरीन = पिरिमिडीन।',
        '- B-DNA: प्रति कुंडल 10 क्षार युग्म, क्षार युग्मों के बीच 0.34 nm, प्रति कुंडल 3.4 nm।',
        '- RNA में थाइमीन की जगह यूरेसिल होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'DNA Replication',
    head: ['Replication', 'प्रतिकृतियन'],
    body: [
      lines(
        '- Replication is semi-conservative: each new molecule has one old and one new strand (Meselson and Stahl, with ¹⁵N in E. coli).',
        '- DNA polymerase builds only in the 5′ → 3′ direction.',
        '- The leading strand is made continuously; the lagging strand is made in short Okazaki fragments, joined by DNA ligase.',
      ),
      lines(
        '- प्रतिकृतियन अर्धसंरक्षी है: प्रत्येक नए अणु में एक पुराना और एक नया रज्जुक होता है (मेसेल्सन और स्टाल, E. coli में ¹⁵N द्वारा)।',
        '- DNA पॉलीमरेज़ केवल 5′ → 3′ दिशा में निर्माण करता है।',
        '- अग्रग रज्जुक लगातार बनता है; पश्चग रज्जुक छोटे ओकाज़ाकी खंडों में बनता है, जिन्हें DNA लाइगेज़ जोड़ता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Transcription and RNA Processing',
    head: ['Transcription and processing', 'अनुलेखन और प्रक्रमण'],
    body: [
      lines(
        '- RNA polymerase copies one strand of DNA into RNA.',
        '- In eukaryotes the primary transcript (hnRNA) is processed: a cap of methyl guanosine triphosphate at the 5′ end, a poly-A tail at the 3′ end, and splicing that removes introns and joins exons.',
      ),
      lines(
        '- RNA पॉलीमरेज़ DNA के एक रज्जुक की प्रतिलिपि RNA में बनाता है।',
        '- यूकैरियोट में प्राथमिक अनुलेख (hnRNA) का प्रक्रमण होता है: 5′ सिरे पर मेथिल ग्वानोसीन ट्राइफॉस्फेट की टोपी (कैप), 3′ सिरे पर पॉली-A पुच्छ, और समबंधन (स्प्लाइसिंग) जो इंट्रॉन हटाकर एक्सॉन जोड़ता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Genetic Code and Translation',
    head: ['The genetic code', 'आनुवंशिक कूट'],
    body: [
      lines(
        '- The code is a triplet code: 64 codons, of which 61 code for amino acids and 3 (UAA, UAG, UGA) are stop codons.',
        '- AUG codes for methionine and is the start codon.',
        '- The code is degenerate (one amino acid can have several codons), unambiguous and nearly universal.',
        '- tRNA is the adaptor that brings each amino acid to its codon on the mRNA at the ribosome.',
      ),
      lines(
        '- कूट त्रिक कूट है: 64 कूटों में से 61 अमीनो अम्लों के लिए हैं और 3 (UAA, UAG, UGA) समापन कूट हैं।',
        '- AUG मेथियोनीन का कूट है और प्रारंभन कूट है।',
        '- कूट अपह्रासित (एक अमीनो अम्ल के कई कूट हो सकते हैं), असंदिग्ध और लगभग सार्वत्रिक है।',
        '- tRNA अनुकूलक है जो राइबोसोम पर प्रत्येक अमीनो अम्ल को mRNA पर उसके कूट तक लाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Regulation of Gene Expression',
    head: ['The lac operon', 'lac ओपेरॉन'],
    body: [
      lines(
        '- The lac operon of E. coli (Jacob and Monod) has the structural genes z (β-galactosidase), y (permease) and a (transacetylase).',
        '- The i gene makes the repressor, which binds the operator and blocks transcription.',
        '- Lactose is the inducer: it binds the repressor, which leaves the operator, and the genes are transcribed.',
      ),
      lines(
        '- E. coli का lac ओपेरॉन (जैकब और मोनो) संरचनात्मक जीन z (β-गैलेक्टोसिडेज़), y (परमिएज़) और a (ट्रांसऐसीटिलेज़) रखता है।',
        '- i जीन दमनकारी (रिप्रेसर) बनाता है, जो प्रचालक (ऑपरेटर) से जुड़कर अनुलेखन रोकता है।',
        '- लैक्टोस प्रेरक है: यह दमनकारी से जुड़ता है, दमनकारी प्रचालक छोड़ देता है, और जीनों का अनुलेखन होता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'DNA Structure',
    head: ['Solved example 1: Chargaff’s rule', 'हल किया हुआ उदाहरण 1: शारगॅफ का नियम'],
    body: [
      lines(
        'Question: A double-stranded DNA has 30% guanine. Find the percentages of cytosine, adenine and thymine.',
        'Step 1: G = C, so cytosine = 30% and G + C = 60%.',
        'Step 2: A + T = 100 − 60 = 40%, and A = T.',
        'Answer: cytosine 30%, adenine 20%, thymine 20%.',
      ),
      lines(
        'प्रश्न: एक द्विरज्जुकी DNA में 30% ग्वानीन है। साइटोसीन, ऐडेनीन और थाइमीन का प्रतिशत ज्ञात कीजिए।',
        'चरण 1: G = C, अतः साइटोसीन = 30% और G + C = 60%।',
        'चरण 2: A + T = 100 − 60 = 40%, और A = T।',
        'उत्तर: साइटोसीन 30%, ऐडेनीन 20%, थाइमीन 20%।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'DNA Structure',
    head: ['Solved example 2: hydrogen bonds', 'हल किया हुआ उदाहरण 2: हाइड्रोजन बंध'],
    body: [
      lines(
        'Question: A DNA segment of 50 base pairs has 20 G–C pairs. How many hydrogen bonds hold its strands together?',
        'Step 1: A–T pairs = 50 − 20 = 30, each with 2 bonds: 30 × 2 = 60.',
        'Step 2: G–C pairs have 3 bonds each: 20 × 3 = 60.',
        'Answer: 60 + 60 = 120 hydrogen bonds.',
      ),
      lines(
        'प्रश्न: 50 क्षार युग्मों के एक DNA खंड में 20 G–C युग्म हैं। इसके रज्जुकों को कितने हाइड्रोजन बंध जोड़े रखते हैं?',
        'चरण 1: A–T युग्म = 50 − 20 = 30, प्रत्येक में 2 बंध: 30 × 2 = 60।',
        'चरण 2: G–C युग्मों में प्रत्येक में 3 बंध: 20 × 3 = 60।',
        'उत्तर: 60 + 60 = 120 हाइड्रोजन बंध।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'DNA Structure',
    head: ['Solved example 3: length and turns', 'हल किया हुआ उदाहरण 3: लंबाई और कुंडल'],
    body: [
      lines(
        'Question: Find the length and the number of turns of a B-DNA molecule of 1000 base pairs.',
        'Step 1: Length = 1000 × 0.34 nm = 340 nm.',
        'Step 2: Turns = 1000 / 10 = 100 (check: 100 × 3.4 nm = 340 nm).',
        'Answer: 340 nm long, with 100 turns.',
      ),
      lines(
        'प्रश्न: 1000 क्षार युग्मों वाले B-DNA अणु की लंबाई और कुंडलों की संख्या ज्ञात कीजिए।',
        'चरण 1: लंबाई = 1000 × 0.34 nm = 340 nm।',
        'चरण 2: कुंडल = 1000 / 10 = 100 (जाँच: 100 × 3.4 nm = 340 nm)।',
        'उत्तर: लंबाई 340 nm, कुंडल 100।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Chargaff’s rule holds for double-stranded DNA, not for single-stranded DNA or RNA.',
        '- G–C pairs have 3 hydrogen bonds, A–T pairs 2; do not swap them.',
        '- Okazaki fragments form on the lagging strand, not the leading strand.',
        '- The cap goes on the 5′ end and the poly-A tail on the 3′ end.',
        '- AUG starts translation; UAA, UAG and UGA stop it. In the lac operon the repressor comes from the i gene, not z, y or a.',
      ),
      lines(
        '- शारगॅफ का नियम द्विरज्जुकी DNA पर लागू होता है, एकरज्जुकी DNA या RNA पर नहीं।',
        '- G–C युग्मों में 3 हाइड्रोजन बंध होते हैं, A–T में 2; इन्हें आपस में न बदलें।',
        '- ओकाज़ाकी खंड पश्चग रज्जुक पर बनते हैं, अग्रग रज्जुक पर नहीं।',
        '- टोपी 5′ सिरे पर और पॉली-A पुच्छ 3′ सिरे पर लगती है।',
        '- AUG अनुवादन आरंभ करता है; UAA, UAG और UGA उसे रोकते हैं। lac ओपेरॉन में दमनकारी i जीन से बनता है, z, y या a से नहीं।',
      ),
    ],
  },
]);
