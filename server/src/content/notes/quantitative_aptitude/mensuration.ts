/*
 * Builds the bilingual study notes for the Mensuration topic of the quantitative aptitude subject
 * and exports them as one constant. The module's only work is a single topicNotes call, which runs
 * once on first import, so the notes are fixed data with no later state. The blocks run from
 * concept to formulas to worked examples to traps, and the examples lean on formulas stated in the
 * facts block before them. Inside a block, head and body are parallel pairs with English at index
 * 0 and Hindi at index 1, and position alone marks the language.
 */
import { lines, topicNotes } from '../model';

/**
 * Numbers appear in both languages, so a changed figure has to be changed in the English and the
 * Hindi lines and carried through each step. The radii are multiples of 7 so that 22/7 cancels: 14
 * gives 22 × 2 × 14 = 616, and 7 with height 10 gives 22 × 7 × 10 = 1,540. A radius of 10 would
 * leave a fraction. The rectangle example works backwards from the perimeter: 140 / 2 = 70, 70 −
 * 40 = 30, then 40 × 30 = 1,200. It needs a perimeter above twice the length, or the breadth would
 * be zero or negative.
 */
export const mensurationNotes = topicNotes('quantitative_aptitude', 'Mensuration', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Mensuration measures figures: the perimeter (length around) and area of flat shapes, and the surface area and volume of solids.',
        'Keep all lengths in one unit; areas come out in square units and volumes in cubic units.',
      ),
      lines(
        'क्षेत्रमिति आकृतियों का माप है: समतल आकृतियों का परिमाप (चारों ओर की लंबाई) और क्षेत्रफल, तथा ठोसों का पृष्ठीय क्षेत्रफल और आयतन।',
        'सभी लंबाइयाँ एक ही इकाई में रखें; क्षेत्रफल वर्ग इकाई में और आयतन घन इकाई में आता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- Rectangle of length l and breadth b: area = l × b, perimeter = 2(l + b)',
        '- Square of side a: area = a², perimeter = 4a, diagonal = a√2',
        '- Circle of radius r: area = πr², circumference = 2πr (take π = 22/7 unless told otherwise)',
        '- Cylinder of radius r and height h: volume = πr²h, curved surface = 2πrh, total surface = 2πr(r + h)',
      ),
      lines(
        '- लंबाई l और चौड़ाई b का आयत: क्षेत्रफल = l × b, परिमाप = 2(l + b)',
        '- भुजा a का वर्ग: क्षेत्रफल = a², परिमाप = 4a, विकर्ण = a√2',
        '- त्रिज्या r का वृत्त: क्षेत्रफल = πr², परिधि = 2πr (अन्यथा न कहा हो तो π = 22/7 लें)',
        '- त्रिज्या r और ऊँचाई h का बेलन: आयतन = πr²h, वक्र पृष्ठ = 2πrh, संपूर्ण पृष्ठ = 2πr(r + h)',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Circle',
    head: ['Solved example 1: a circle', 'हल किया हुआ उदाहरण 1: वृत्त'],
    body: [
      lines(
        'Find the area and circumference of a circle of radius 14 cm (π = 22/7).',
        'Step 1: Area = 22/7 × 14 × 14 = 22 × 2 × 14 = 616 cm².',
        'Step 2: Circumference = 2 × 22/7 × 14 = 88 cm.',
      ),
      lines(
        '14 cm त्रिज्या वाले वृत्त का क्षेत्रफल और परिधि ज्ञात कीजिए (π = 22/7)।',
        'चरण 1: क्षेत्रफल = 22/7 × 14 × 14 = 22 × 2 × 14 = 616 cm²।',
        'चरण 2: परिधि = 2 × 22/7 × 14 = 88 cm।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Cylinder',
    head: ['Solved example 2: a cylinder', 'हल किया हुआ उदाहरण 2: बेलन'],
    body: [
      lines(
        'Find the volume of a cylinder of radius 7 cm and height 10 cm (π = 22/7).',
        'Step 1: Volume = πr²h = 22/7 × 7 × 7 × 10.',
        'Step 2: = 22 × 7 × 10 = 1,540 cm³.',
      ),
      lines(
        '7 cm त्रिज्या और 10 cm ऊँचाई वाले बेलन का आयतन ज्ञात कीजिए (π = 22/7)।',
        'चरण 1: आयतन = πr²h = 22/7 × 7 × 7 × 10।',
        'चरण 2: = 22 × 7 × 10 = 1,540 cm³।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Rectangle and Square',
    head: ['Solved example 3: a rectangle', 'हल किया हुआ उदाहरण 3: आयत'],
    body: [
      lines(
        'A rectangular field is 40 m long and its perimeter is 140 m. Find its area.',
        'Step 1: 2(40 + b) = 140, so 40 + b = 70 and b = 30 m.',
        'Step 2: Area = 40 × 30 = 1,200 m².',
      ),
      lines(
        'एक आयताकार खेत 40 m लंबा है और उसका परिमाप 140 m है। उसका क्षेत्रफल ज्ञात कीजिए।',
        'चरण 1: 2(40 + b) = 140, अतः 40 + b = 70 और b = 30 m।',
        'चरण 2: क्षेत्रफल = 40 × 30 = 1,200 m²।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- A diameter given in the question is twice the radius: halve it before using πr².',
        '- Convert units first: 1 m = 100 cm, so 1 m² = 10,000 cm² and 1 m³ = 1,000 litres.',
        '- Choose radii that cancel with 7 when π = 22/7; it keeps the arithmetic short.',
      ),
      lines(
        '- प्रश्न में दिया व्यास त्रिज्या का दोगुना होता है: πr² लगाने से पहले उसे आधा करें।',
        '- पहले इकाइयाँ बदलें: 1 m = 100 cm, इसलिए 1 m² = 10,000 cm² और 1 m³ = 1,000 लीटर।',
        '- π = 22/7 लेने पर 7 से कटने वाली संख्याएँ गणना छोटी रखती हैं।',
      ),
    ],
  },
]);
