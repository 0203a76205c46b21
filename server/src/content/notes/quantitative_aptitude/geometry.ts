/*
 * Assembles the geometry notes, in English and Hindi, into the constant that the folder's index
 * lists between algebra and trigonometry. Four fact sections state the theorems by theme, then
 * three solved examples apply them, and a closing section collects the usual confusions. The `sub`
 * label links an example to its theorems: circles, triangles and quadrilaterals have both, while
 * lines and angles has facts alone. Examples follow a different order from the facts, with circles
 * before triangles, so matching must go by label and not by position. The whole list is evaluated
 * once, when the module loads.
 */
import { lines, topicNotes } from '../model';

/**
 * Figures are picked so that roots and divisions come out whole, and new ones should be tested the
 * same way. The chord example uses the 5, 12, 13 triple listed under triangles, and 12 is only
 * half the chord, hence the doubling. For similar triangles, sides 8 and 10 have squares 64 and
 * 100, which reduce to 16 : 25. For the polygon, n = 9 returns (9 − 2) × 180° ÷ 9 = 140°,
 * confirming the exterior-angle route; a regular polygon exists only if 360° divided by the
 * exterior angle is a whole number of at least 3.
 */
export const geometryNotes = topicNotes('quantitative_aptitude', 'Geometry', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Geometry questions in CDS, SSC and railway papers use the class 9–10 theorems on lines and angles, triangles, circles and quadrilaterals.',
        'Most need one theorem and a line or two of arithmetic: draw a rough figure, mark what is given, and name the theorem that links it to what is asked.',
      ),
      lines(
        'सीडीएस, एसएससी और रेलवे की परीक्षाओं में ज्यामिति के प्रश्न कक्षा 9–10 के रेखाओं और कोणों, त्रिभुजों, वृत्तों और चतुर्भुजों के प्रमेयों पर आधारित होते हैं।',
        'अधिकांश में एक प्रमेय और एक-दो पंक्ति का हिसाब लगता है: मोटा चित्र बनाएँ, दी गई बातें अंकित करें, और वह प्रमेय पहचानें जो उन्हें पूछी गई बात से जोड़ता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Lines and Angles',
    head: ['Lines and angles', 'रेखाएँ और कोण'],
    body: [
      lines(
        '- Complementary angles add up to 90°; supplementary angles add up to 180°.',
        '- Angles on a straight line (a linear pair) add up to 180°; angles round a point add up to 360°.',
        '- Vertically opposite angles are equal.',
        '- A line crossing two parallel lines makes equal alternate angles and equal corresponding angles; co-interior angles add up to 180°.',
      ),
      lines(
        '- पूरक कोणों का योग 90° और संपूरक कोणों का योग 180° होता है।',
        '- एक सरल रेखा पर बने कोणों (रैखिक युग्म) का योग 180° और एक बिंदु के चारों ओर के कोणों का योग 360° होता है।',
        '- शीर्षाभिमुख कोण बराबर होते हैं।',
        '- दो समांतर रेखाओं को काटने वाली रेखा से बने एकांतर कोण बराबर और संगत कोण बराबर होते हैं; एक ही ओर के अंतःकोणों का योग 180° होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Triangles',
    head: ['Triangles', 'त्रिभुज'],
    body: [
      lines(
        '- The three angles add up to 180°; an exterior angle equals the sum of the two interior opposite angles.',
        '- Congruence: SSS, SAS, ASA, AAS and RHS. Equal angles alone (AAA) give similar triangles, not congruent ones.',
        '- Similar triangles have proportional sides; their areas are in the ratio of the squares of corresponding sides.',
        '- Basic proportionality (Thales) theorem: a line parallel to one side divides the other two sides in the same ratio.',
        '- Pythagoras: in a right triangle, hypotenuse² = sum of the squares of the other two sides. Common triples: 3, 4, 5; 5, 12, 13; 8, 15, 17.',
        '- The centroid divides each median in the ratio 2 : 1 from the vertex.',
      ),
      lines(
        '- तीनों कोणों का योग 180° होता है; बहिष्कोण दोनों अंतःसम्मुख कोणों के योग के बराबर होता है।',
        '- सर्वांगसमता: SSS, SAS, ASA, AAS और RHS। केवल बराबर कोण (AAA) त्रिभुजों को समरूप बनाते हैं, सर्वांगसम नहीं।',
        '- समरूप त्रिभुजों की भुजाएँ समानुपाती होती हैं; उनके क्षेत्रफल संगत भुजाओं के वर्गों के अनुपात में होते हैं।',
        '- आधारभूत समानुपातिकता (थेल्स) प्रमेय: एक भुजा के समांतर रेखा बाकी दो भुजाओं को एक ही अनुपात में बाँटती है।',
        '- पाइथागोरस: समकोण त्रिभुज में कर्ण² = बाकी दो भुजाओं के वर्गों का योग। प्रचलित त्रिक: 3, 4, 5; 5, 12, 13; 8, 15, 17।',
        '- केंद्रक प्रत्येक माध्यिका को शीर्ष की ओर से 2 : 1 के अनुपात में बाँटता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Circles',
    head: ['Circles', 'वृत्त'],
    body: [
      lines(
        '- The perpendicular from the centre to a chord bisects the chord.',
        '- The angle an arc makes at the centre is twice the angle it makes at any point on the remaining part of the circle.',
        '- The angle in a semicircle is 90°; angles in the same segment are equal.',
        '- A tangent is perpendicular to the radius at the point of contact; the two tangents from an outside point are equal.',
        '- Opposite angles of a cyclic quadrilateral add up to 180°.',
      ),
      lines(
        '- केंद्र से जीवा पर डाला गया लंब जीवा को समद्विभाजित करता है।',
        '- किसी चाप द्वारा केंद्र पर बना कोण, वृत्त के शेष भाग के किसी बिंदु पर बने कोण का दोगुना होता है।',
        '- अर्धवृत्त में बना कोण 90° होता है; एक ही वृत्तखंड के कोण बराबर होते हैं।',
        '- स्पर्श रेखा, स्पर्श बिंदु पर त्रिज्या पर लंब होती है; बाहरी बिंदु से खींची गई दोनों स्पर्श रेखाएँ बराबर होती हैं।',
        '- चक्रीय चतुर्भुज के सम्मुख कोणों का योग 180° होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Quadrilaterals',
    head: ['Quadrilaterals and polygons', 'चतुर्भुज और बहुभुज'],
    body: [
      lines(
        '- The angles of a quadrilateral add up to 360°.',
        '- A parallelogram has equal opposite sides and angles, and its diagonals bisect each other; a rhombus has diagonals that bisect each other at right angles.',
        '- The interior angles of an n-sided polygon add up to (n − 2) × 180°; its exterior angles add up to 360°.',
        '- Each interior angle of a regular n-sided polygon is (n − 2) × 180° ÷ n.',
      ),
      lines(
        '- चतुर्भुज के कोणों का योग 360° होता है।',
        '- समांतर चतुर्भुज की सम्मुख भुजाएँ और सम्मुख कोण बराबर होते हैं और उसके विकर्ण एक-दूसरे को समद्विभाजित करते हैं; समचतुर्भुज के विकर्ण एक-दूसरे को समकोण पर समद्विभाजित करते हैं।',
        '- n भुजाओं वाले बहुभुज के अंतःकोणों का योग (n − 2) × 180° और बहिष्कोणों का योग 360° होता है।',
        '- n भुजाओं वाले सम बहुभुज का प्रत्येक अंतःकोण (n − 2) × 180° ÷ n होता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Circles',
    head: ['Solved example 1: a chord and the radius', 'हल किया हुआ उदाहरण 1: जीवा और त्रिज्या'],
    body: [
      lines(
        'A chord of a circle of radius 13 cm is 5 cm from the centre. Find the length of the chord.',
        'Step 1: The perpendicular from the centre bisects the chord, making a right triangle with hypotenuse 13 cm and one side 5 cm.',
        'Step 2: Half the chord = √(13² − 5²) = √(169 − 25) = √144 = 12 cm.',
        'Step 3: The chord is 2 × 12 = 24 cm.',
      ),
      lines(
        '13 cm त्रिज्या वाले वृत्त की एक जीवा केंद्र से 5 cm दूर है। जीवा की लंबाई ज्ञात कीजिए।',
        'चरण 1: केंद्र से डाला गया लंब जीवा को समद्विभाजित करता है, जिससे एक समकोण त्रिभुज बनता है जिसका कर्ण 13 cm और एक भुजा 5 cm है।',
        'चरण 2: आधी जीवा = √(13² − 5²) = √(169 − 25) = √144 = 12 cm।',
        'चरण 3: जीवा = 2 × 12 = 24 cm।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Triangles',
    head: ['Solved example 2: similar triangles', 'हल किया हुआ उदाहरण 2: समरूप त्रिभुज'],
    body: [
      lines(
        'The areas of two similar triangles are 16 cm² and 25 cm². One side of the smaller is 8 cm. Find the matching side of the larger.',
        'Step 1: The ratio of the areas is the square of the ratio of the sides: 16 : 25 = 4² : 5².',
        'Step 2: The sides are in the ratio 4 : 5, so the matching side is 8 × 5 ÷ 4 = 10 cm.',
      ),
      lines(
        'दो समरूप त्रिभुजों के क्षेत्रफल 16 cm² और 25 cm² हैं। छोटे त्रिभुज की एक भुजा 8 cm है। बड़े त्रिभुज की संगत भुजा ज्ञात कीजिए।',
        'चरण 1: क्षेत्रफलों का अनुपात भुजाओं के अनुपात का वर्ग होता है: 16 : 25 = 4² : 5²।',
        'चरण 2: भुजाओं का अनुपात 4 : 5 है, अतः संगत भुजा = 8 × 5 ÷ 4 = 10 cm।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Quadrilaterals',
    head: ['Solved example 3: a regular polygon', 'हल किया हुआ उदाहरण 3: सम बहुभुज'],
    body: [
      lines(
        'Each interior angle of a regular polygon is 140°. How many sides does it have?',
        'Step 1: Each exterior angle is 180° − 140° = 40°.',
        'Step 2: The exterior angles add up to 360°, so the polygon has 360° ÷ 40° = 9 sides.',
      ),
      lines(
        'किसी सम बहुभुज का प्रत्येक अंतःकोण 140° है। उसकी कितनी भुजाएँ हैं?',
        'चरण 1: प्रत्येक बहिष्कोण = 180° − 140° = 40°।',
        'चरण 2: बहिष्कोणों का योग 360° होता है, अतः भुजाएँ = 360° ÷ 40° = 9।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Complement (to 90°) and supplement (to 180°) are easily swapped: read the word twice.',
        '- AAA and SSA are not congruence criteria.',
        '- The area ratio of similar figures is the square of the side ratio, not the side ratio itself.',
        '- The angle at the centre is double the angle at the circle only for the same arc, with the point on the remaining part of the circle.',
        '- For regular polygons, work with the exterior angle (360° ÷ n): it is quicker than the interior one.',
      ),
      lines(
        '- पूरक (90° तक) और संपूरक (180° तक) आसानी से आपस में बदल जाते हैं: शब्द ध्यान से पढ़ें।',
        '- AAA और SSA सर्वांगसमता की कसौटियाँ नहीं हैं।',
        '- समरूप आकृतियों के क्षेत्रफलों का अनुपात भुजाओं के अनुपात का वर्ग होता है, स्वयं भुजाओं का अनुपात नहीं।',
        '- केंद्र पर बना कोण वृत्त पर बने कोण का दोगुना केवल उसी चाप के लिए होता है, जब बिंदु वृत्त के शेष भाग पर हो।',
        '- सम बहुभुज में बहिष्कोण (360° ÷ n) से काम करें: यह अंतःकोण से जल्दी हल देता है।',
      ),
    ],
  },
]);
