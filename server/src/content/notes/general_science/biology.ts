/*
 * Builds the bilingual biology notes for general science as one exported value, computed when the
 * module loads. A short introduction leads into a single sheet of key facts, two solved examples
 * and a list of traps, all passed as literal data to topicNotes. The examples draw on the
 * photosynthesis and mitochondria entries of the fact sheet, and the traps contrast those same two
 * processes, so the three places have to stay in agreement. English comes before Hindi in every
 * heading and body pair.
 */
import { lines, topicNotes } from '../model';

/**
 * The fact sheet has no sub because it mixes cells, plants, heredity and naming, while the two
 * examples each name a narrower one. Those sub strings therefore have no matching fact block here
 * to be checked against. Both examples close with the answer inside Step 2 instead of on a
 * separate answer line, so trimming that step would remove the answer itself. When a line is added
 * in English, add its Hindi counterpart at the same position, since the pairing rests on order
 * alone. No fourth argument is passed: this topic has no extra remarks.
 */
export const biologyNotes = topicNotes('general_science', 'Biology', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'General-science biology asks about the cell, how plants make and use food, heredity, and how living things are classified.',
        'Questions usually test a term, a process or the scientist linked with a discovery.',
      ),
      lines(
        'सामान्य विज्ञान के जीव विज्ञान में कोशिका, पौधे भोजन कैसे बनाते और उपयोग करते हैं, आनुवंशिकता, और जीवों के वर्गीकरण के बारे में पूछा जाता है।',
        'प्रश्न प्रायः कोई शब्द, प्रक्रिया या किसी खोज से जुड़े वैज्ञानिक को जाँचते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key facts', 'मुख्य तथ्य'],
    body: [
      lines(
        '- Photosynthesis: green plants use sunlight, carbon dioxide and water to make glucose and give out oxygen; it takes place in the chloroplasts, which hold chlorophyll.',
        '- Mitochondria carry out cellular respiration and release energy; they are called the powerhouse of the cell.',
        '- Robert Hooke first described cells (1665); Gregor Mendel’s experiments on pea plants laid down the laws of heredity.',
        '- Human body cells have 23 pairs of chromosomes (46 in all).',
        '- Carl Linnaeus introduced the two-part (binomial) naming of species, such as Homo sapiens.',
      ),
      lines(
        '- प्रकाश संश्लेषण: हरे पौधे सूर्य के प्रकाश, कार्बन डाइऑक्साइड और जल से ग्लूकोज़ बनाते हैं और ऑक्सीजन छोड़ते हैं; यह क्लोरोफ़िल वाले हरितलवक (क्लोरोप्लास्ट) में होता है।',
        '- माइटोकॉन्ड्रिया कोशिकीय श्वसन करके ऊर्जा मुक्त करते हैं; इन्हें कोशिका का पावरहाउस कहा जाता है।',
        '- रॉबर्ट हुक ने सबसे पहले कोशिकाओं का वर्णन किया (1665); ग्रेगर मेंडल के मटर के पौधों पर प्रयोगों से आनुवंशिकता के नियम बने।',
        '- मनुष्य की शरीर-कोशिकाओं में गुणसूत्रों के 23 जोड़े (कुल 46) होते हैं।',
        '- कार्ल लिनियस ने जातियों के दो-भाग वाले (द्विनाम) नामकरण की शुरुआत की, जैसे होमो सेपियन्स।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Plant Physiology',
    head: [
      'Solved example 1: the gas plants give out',
      'हल किया हुआ उदाहरण 1: पौधों द्वारा छोड़ी गई गैस',
    ],
    body: [
      lines(
        'Question: Which gas do green plants release during photosynthesis?',
        'Step 1: Photosynthesis takes in carbon dioxide and water and makes glucose.',
        'Step 2: The oxygen from the water is released, so the answer is oxygen.',
      ),
      lines(
        'प्रश्न: प्रकाश संश्लेषण के दौरान हरे पौधे कौन-सी गैस छोड़ते हैं?',
        'चरण 1: प्रकाश संश्लेषण में कार्बन डाइऑक्साइड और जल लिए जाते हैं और ग्लूकोज़ बनता है।',
        'चरण 2: जल से निकली ऑक्सीजन बाहर छोड़ी जाती है, इसलिए उत्तर ऑक्सीजन है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Cell Biology',
    head: [
      'Solved example 2: the powerhouse of the cell',
      'हल किया हुआ उदाहरण 2: कोशिका का पावरहाउस',
    ],
    body: [
      lines(
        'Question: Which part of the cell is called its powerhouse — nucleus, ribosome, mitochondrion or chloroplast?',
        'Step 1: The powerhouse is the part that releases energy from food by respiration.',
        'Step 2: That is the mitochondrion. (Chloroplasts make food; they do not release its energy.)',
      ),
      lines(
        'प्रश्न: कोशिका का कौन-सा भाग उसका पावरहाउस कहलाता है — केंद्रक, राइबोसोम, माइटोकॉन्ड्रिया या हरितलवक?',
        'चरण 1: पावरहाउस वह भाग है जो श्वसन द्वारा भोजन से ऊर्जा मुक्त करता है।',
        'चरण 2: वह माइटोकॉन्ड्रिया है। (हरितलवक भोजन बनाते हैं; उससे ऊर्जा मुक्त नहीं करते।)',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Photosynthesis makes food and gives out oxygen; respiration uses food and gives out carbon dioxide. Do not swap them.',
        '- Plants respire all the time, day and night; they photosynthesise only in light.',
        '- Link each discovery with its scientist in pairs when revising: Hooke – cell, Mendel – heredity, Linnaeus – naming.',
      ),
      lines(
        '- प्रकाश संश्लेषण भोजन बनाता है और ऑक्सीजन छोड़ता है; श्वसन भोजन का उपयोग करता है और कार्बन डाइऑक्साइड छोड़ता है। इन्हें आपस में न बदलें।',
        '- पौधे दिन-रात हर समय श्वसन करते हैं; प्रकाश संश्लेषण केवल प्रकाश में करते हैं।',
        '- दोहराते समय हर खोज को उसके वैज्ञानिक के साथ जोड़े में याद करें: हुक – कोशिका, मेंडल – आनुवंशिकता, लिनियस – नामकरण।',
      ),
    ],
  },
]);
