/*
 * Describes one topic, writes its twelve questions in English and Hindi as compact drafts, and
 * turns them into exported questions while the module loads. Control runs top to bottom: the topic
 * and the drafts are constants that must be initialised before the closing call reads them. The
 * drafts stay private to the module, so other modules reach them only through the result of that
 * call. Topic and drafts are tied together by plain subtopic strings, which have to agree letter
 * for letter.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BIOLOGY_FAMILIES } from './families';

/**
 * The same object is used twice: the subject index lists it among the topics, and the call at the
 * end of the module receives it with the drafts. Its English subtopic strings double as the values
 * of sub in the drafts, so renaming one here means changing each draft that uses it. 'DNA
 * Structure', for example, is repeated in five drafts, while 'Transcription and RNA Processing'
 * appears in just one, bio-mol-012. The Hindi text covers the topic name alone; subtopics carry no
 * translation here, and the topic has no id of its own.
 */
export const molecularBiologyTopic: TopicDef = {
  name: 'Molecular Biology',
  hi: 'आण्विक जीवविज्ञान',
  subtopics: [
    'DNA Structure',
    'DNA Replication',
    'Transcription and RNA Processing',
    'Genetic Code and Translation',
    'Regulation of Gene Expression',
  ],
};

/**
 * In a draft, ans is a zero-based index into opts, so reordering options without updating it marks
 * the wrong one correct: bio-mol-001 has ans 3, which selects the fourth pair, Uracil. Options and
 * why are [English, Hindi] pairs, which is why codons such as 'UAA' are written twice. Some
 * explanations depend on the wrong options too. In bio-mol-010, 30 × 2 + 70 × 3 gives 270, and the
 * text explains that swapping the counts gives 230, which is an option. In bio-mol-005, 100 − 2 ×
 * 20 leaves 60 for G + C, so cytosine is 30.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bio-mol-001',
    sub: 'DNA Structure',
    d: 1,
    en: 'Which nitrogenous base is found in RNA in place of thymine?',
    hi: 'RNA में थायमीन के स्थान पर कौन-सा नाइट्रोजनी क्षारक पाया जाता है?',
    opts: [
      ['Cytosine', 'साइटोसीन'],
      ['Adenine', 'ऐडेनीन'],
      ['Guanine', 'ग्वानीन'],
      ['Uracil', 'यूरैसिल'],
    ],
    ans: 3,
    why: [
      'RNA contains A, G, C and uracil (U); uracil pairs with adenine as thymine does in DNA.',
      'RNA में A, G, C तथा यूरैसिल (U) होते हैं; यूरैसिल ऐडेनीन से उसी प्रकार युग्मित होता है जैसे DNA में थायमीन।',
    ],
  },
  {
    id: 'bio-mol-002',
    sub: 'DNA Replication',
    d: 1,
    en: 'DNA replication is described as:',
    hi: 'DNA प्रतिकृतियन को कहा जाता है:',
    opts: [
      ['Conservative', 'संरक्षी'],
      ['Dispersive', 'परिक्षेपी'],
      ['Semi-conservative', 'अर्धसंरक्षी'],
      ['Non-conservative', 'असंरक्षी'],
    ],
    ans: 2,
    why: [
      'Each new DNA molecule has one old (parental) strand and one new strand, as Meselson and Stahl showed with ¹⁵N-labelled E. coli.',
      'प्रत्येक नए DNA अणु में एक पुराना (जनक) रज्जुक तथा एक नया रज्जुक होता है, जैसा मेसेल्सन और स्टाल ने ¹⁵N-चिह्नित ई. कोलाई से सिद्ध किया।',
    ],
  },
  {
    id: 'bio-mol-003',
    sub: 'Genetic Code and Translation',
    d: 1,
    en: 'Which codon acts as the start (initiation) codon in protein synthesis?',
    hi: 'प्रोटीन संश्लेषण में कौन-सा कोडॉन प्रारंभन कोडॉन के रूप में कार्य करता है?',
    opts: [
      ['UAA', 'UAA'],
      ['AUG', 'AUG'],
      ['UGA', 'UGA'],
      ['UAG', 'UAG'],
    ],
    ans: 1,
    why: [
      'AUG codes for methionine and marks where translation begins. UAA, UAG and UGA are stop codons.',
      'AUG मेथियोनीन को कोडित करता है और अनुवादन के प्रारंभ स्थान को चिह्नित करता है। UAA, UAG तथा UGA समापन कोडॉन हैं।',
    ],
  },
  {
    id: 'bio-mol-004',
    sub: 'DNA Structure',
    d: 1,
    en: 'In double-stranded DNA, adenine pairs with:',
    hi: 'द्विरज्जुकी DNA में ऐडेनीन किसके साथ युग्मित होता है?',
    opts: [
      ['Thymine', 'थायमीन'],
      ['Guanine', 'ग्वानीन'],
      ['Cytosine', 'साइटोसीन'],
      ['Uracil', 'यूरैसिल'],
    ],
    ans: 0,
    why: [
      'A purine always pairs with a pyrimidine: A with T (two hydrogen bonds) and G with C (three hydrogen bonds).',
      'प्यूरीन सदैव पिरिमिडीन से युग्मित होता है: A, T से (दो हाइड्रोजन आबंध) तथा G, C से (तीन हाइड्रोजन आबंध)।',
    ],
  },
  {
    id: 'bio-mol-005',
    sub: 'DNA Structure',
    d: 2,
    en: 'A double-stranded DNA sample contains 20% adenine. What percentage of cytosine does it contain?',
    hi: 'एक द्विरज्जुकी DNA नमूने में 20% ऐडेनीन है। इसमें साइटोसीन कितने प्रतिशत है?',
    opts: [
      ['30%', '30%'],
      ['20%', '20%'],
      ['40%', '40%'],
      ['60%', '60%'],
    ],
    ans: 0,
    why: [
      "By Chargaff's rule A = T = 20%, so A + T = 40% and G + C = 60%. Since G = C, cytosine = 30%.",
      'शारगाफ के नियम से A = T = 20%, अतः A + T = 40% तथा G + C = 60%। चूँकि G = C, साइटोसीन = 30%।',
    ],
  },
  {
    id: 'bio-mol-006',
    sub: 'Genetic Code and Translation',
    d: 2,
    en: 'Which of the following is NOT a stop codon?',
    hi: 'निम्नलिखित में से कौन-सा समापन कोडॉन नहीं है?',
    opts: [
      ['UAA', 'UAA'],
      ['UAG', 'UAG'],
      ['UGA', 'UGA'],
      ['AUG', 'AUG'],
    ],
    ans: 3,
    why: [
      'UAA, UAG and UGA code for no amino acid and end translation. AUG codes for methionine and is the start codon.',
      'UAA, UAG तथा UGA किसी अमीनो अम्ल को कोडित नहीं करते और अनुवादन समाप्त करते हैं। AUG मेथियोनीन को कोडित करता है और प्रारंभन कोडॉन है।',
    ],
  },
  {
    id: 'bio-mol-007',
    sub: 'DNA Replication',
    d: 2,
    en: 'Okazaki fragments are formed during DNA replication on the:',
    hi: 'DNA प्रतिकृतियन में ओकाज़ाकी खंड किस पर बनते हैं?',
    opts: [
      ['Leading strand', 'अग्रगामी रज्जुक'],
      ['Both strands equally', 'दोनों रज्जुकों पर समान रूप से'],
      ['Lagging strand', 'पश्चगामी रज्जुक'],
      ['mRNA', 'mRNA'],
    ],
    ans: 2,
    why: [
      'DNA polymerase works only 5′ → 3′. On one strand this direction points away from the moving replication fork, so that strand (the lagging strand) is made in short pieces, the Okazaki fragments, which DNA ligase later joins.',
      'DNA पॉलिमरेज़ केवल 5′ → 3′ दिशा में कार्य करता है। एक रज्जुक पर यह दिशा आगे बढ़ते प्रतिकृतियन द्विशाख से दूर की ओर होती है, अतः वह रज्जुक (पश्चगामी रज्जुक) छोटे टुकड़ों, ओकाज़ाकी खंडों, में बनता है, जिन्हें बाद में DNA लाइगेज़ जोड़ता है।',
    ],
  },
  {
    id: 'bio-mol-008',
    sub: 'Regulation of Gene Expression',
    d: 2,
    en: 'In the lac operon of E. coli, the inducer is:',
    hi: 'ई. कोलाई के लैक ओपेरॉन में प्रेरक (inducer) है:',
    opts: [
      ['Glucose', 'ग्लूकोस'],
      ['Lactose (allolactose)', 'लैक्टोस (ऐलोलैक्टोस)'],
      ['The repressor protein', 'दमनकारी प्रोटीन'],
      ['RNA polymerase', 'RNA पॉलिमरेज़'],
    ],
    ans: 1,
    why: [
      'Lactose (as allolactose) binds the repressor and changes its shape so it leaves the operator; RNA polymerase can then transcribe the z, y and a genes.',
      'लैक्टोस (ऐलोलैक्टोस के रूप में) दमनकारी से जुड़कर उसका आकार बदल देता है, जिससे वह प्रचालक से हट जाता है; तब RNA पॉलिमरेज़ z, y तथा a जीनों का अनुलेखन कर पाता है।',
    ],
  },
  {
    id: 'bio-mol-009',
    sub: 'DNA Structure',
    d: 3,
    en: 'The distance between two consecutive base pairs in B-DNA is 0.34 nm. What is the approximate length of a DNA molecule of 6.6 × 10⁹ base pairs?',
    hi: 'B-DNA में दो क्रमागत क्षारक युग्मों के बीच दूरी 0.34 nm है। 6.6 × 10⁹ क्षारक युग्मों वाले DNA अणु की लगभग लंबाई क्या होगी?',
    opts: [
      ['0.22 m', '0.22 m'],
      ['2.2 m', '2.2 m'],
      ['22 m', '22 m'],
      ['2.2 mm', '2.2 mm'],
    ],
    ans: 1,
    why: [
      'Length = 6.6 × 10⁹ × 0.34 × 10⁻⁹ m = 2.244 m ≈ 2.2 m, the length of DNA in a diploid human cell.',
      'लंबाई = 6.6 × 10⁹ × 0.34 × 10⁻⁹ m = 2.244 m ≈ 2.2 m, जो एक द्विगुणित मानव कोशिका के DNA की लंबाई है।',
    ],
  },
  {
    id: 'bio-mol-010',
    sub: 'DNA Structure',
    d: 3,
    en: 'A DNA segment has 100 base pairs, of which 30 are A–T pairs. How many hydrogen bonds hold its two strands together?',
    hi: 'एक DNA खंड में 100 क्षारक युग्म हैं, जिनमें से 30, A–T युग्म हैं। इसके दोनों रज्जुकों को कितने हाइड्रोजन आबंध जोड़े रखते हैं?',
    opts: [
      ['270', '270'],
      ['250', '250'],
      ['300', '300'],
      ['230', '230'],
    ],
    ans: 0,
    why: [
      'A–T pairs have 2 hydrogen bonds and G–C pairs 3. 30 × 2 + 70 × 3 = 60 + 210 = 270. Swapping the counts (30 G–C) gives 230.',
      'A–T युग्मों में 2 तथा G–C युग्मों में 3 हाइड्रोजन आबंध होते हैं। 30 × 2 + 70 × 3 = 60 + 210 = 270। संख्याएँ उलट देने (30 G–C) पर 230 आता है।',
    ],
  },
  {
    id: 'bio-mol-011',
    sub: 'Regulation of Gene Expression',
    d: 3,
    en: 'In the lac operon, which protein is encoded by the y gene?',
    hi: 'लैक ओपेरॉन में y जीन किस प्रोटीन को कोडित करता है?',
    opts: [
      ['β-galactosidase', 'β-गैलेक्टोसाइडेज़'],
      ['Transacetylase', 'ट्रांसऐसीटिलेज़'],
      ['Repressor', 'दमनकारी'],
      ['Permease', 'परमिएज़'],
    ],
    ans: 3,
    why: [
      'z codes for β-galactosidase (splits lactose), y for permease (lets lactose into the cell) and a for transacetylase. The repressor is made by the separate i gene.',
      'z, β-गैलेक्टोसाइडेज़ (लैक्टोस को तोड़ता है), y परमिएज़ (लैक्टोस को कोशिका में आने देता है) तथा a ट्रांसऐसीटिलेज़ को कोडित करता है। दमनकारी अलग i जीन बनाता है।',
    ],
  },
  {
    id: 'bio-mol-012',
    sub: 'Transcription and RNA Processing',
    d: 3,
    en: 'During processing of eukaryotic hnRNA, what is added at the 3′ end?',
    hi: 'यूकैरियोटिक hnRNA के प्रसंस्करण में 3′ सिरे पर क्या जोड़ा जाता है?',
    opts: [
      ['A methyl guanosine triphosphate cap', 'मेथिल ग्वानोसीन ट्राइफॉस्फेट टोपी'],
      ['An intron', 'एक इंट्रॉन'],
      ['A poly-A tail (adenylate residues)', 'पॉली-A पुच्छ (ऐडिनिलेट अवशेष)'],
      ['A promoter sequence', 'एक उन्नायक (प्रमोटर) अनुक्रम'],
    ],
    ans: 2,
    why: [
      'Capping adds methyl guanosine triphosphate at the 5′ end, tailing adds adenylate residues at the 3′ end, and splicing removes introns. Promoters are DNA sequences, not added to RNA.',
      'कैपिंग में 5′ सिरे पर मेथिल ग्वानोसीन ट्राइफॉस्फेट, टेलिंग में 3′ सिरे पर ऐडिनिलेट अवशेष जोड़े जाते हैं, और स्प्लाइसिंग इंट्रॉन हटाती है। उन्नायक DNA अनुक्रम हैं, RNA में नहीं जोड़े जाते।',
    ],
  },
];

/**
 * Runs once, when the module is first imported, and must stay below both constants, since reading
 * a const before its initialisation throws. The literal 'biology' has to equal the subject id in
 * the index module. It cannot simply be imported from there without creating a cycle, because that
 * module already imports this one. The result must remain iterable, as the index spreads it into
 * the subject's list. Drafts are handed over in array order, which rises in d from 1 to 3, four
 * drafts per value, in step with the id numbers.
 */
export const molecularBiologyQuestions = topicQuestions(
  'biology',
  molecularBiologyTopic,
  BIOLOGY_FAMILIES,
  drafts,
);
