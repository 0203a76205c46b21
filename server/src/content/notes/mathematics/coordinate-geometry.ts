/*
 * Gathers the coordinate geometry notes, from points and lines to circles and conics, into one
 * exported value. The formulas come in two fact sections, and the examples then apply one formula
 * from each: the section point and the centre and radius of a circle. The traps warn about the
 * slips those same formulas invite, such as swapped ratios and lost signs. Symbols are reused
 * between formulas, so a and b are line coefficients in one section and axis lengths in the other,
 * and each line has to be read on its own. The mathematics index puts the value eighth.
 */
import { lines, topicNotes } from '../model';

/**
 * In the section formula m multiplies the second point, so 2 : 1 lands two thirds of the way from
 * (1, 2) to (7, 8), at (5, 6), while 1 : 2 would give (3, 4). The slope −a/b needs b ≠ 0, and m₁m₂
 * = −1 needs both slopes to exist. In the circle example g and f are half the coefficients of x
 * and y: −6 and 8 give −3 and 4, hence radius 5. Other numbers must keep g² + f² − c positive or
 * there is no real circle. For an ellipse with a = 5 and b = 4, e = 3/5 and the latus rectum is
 * 32/5.
 */
export const coordinateNotes = topicNotes('mathematics', 'Coordinate Geometry', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Coordinate geometry describes points by their coordinates and lines and curves by equations in x and y.',
        'Exams ask distances and section points, slopes and equations of lines, centres and radii of circles, and the focus, eccentricity and latus rectum of conics.',
      ),
      lines(
        'निर्देशांक ज्यामिति बिंदुओं को उनके निर्देशांकों से और रेखाओं व वक्रों को x और y के समीकरणों से दर्शाती है।',
        'परीक्षा में दूरी और विभाजन बिंदु, रेखाओं की प्रवणता और समीकरण, वृत्तों के केंद्र और त्रिज्या, तथा शंकु-परिच्छेदों की नाभि, उत्केंद्रता और नाभिलंब पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Straight Lines',
    head: ['Key formulas: points and lines', 'मुख्य सूत्र: बिंदु और रेखाएँ'],
    body: [
      lines(
        '- Distance: √((x₂ − x₁)² + (y₂ − y₁)²)',
        '- The point dividing the join internally in m : n: ((mx₂ + nx₁)/(m + n), (my₂ + ny₁)/(m + n))',
        '- The slope of ax + by + c = 0 is −a/b.',
        '- Parallel lines have equal slopes; perpendicular lines have m₁m₂ = −1.',
        '- Distance of (x₁, y₁) from ax + by + c = 0: |ax₁ + by₁ + c| / √(a² + b²)',
      ),
      lines(
        '- दूरी: √((x₂ − x₁)² + (y₂ − y₁)²)',
        '- मिलाने वाले रेखाखंड को m : n में अंतः विभाजित करने वाला बिंदु: ((mx₂ + nx₁)/(m + n), (my₂ + ny₁)/(m + n))',
        '- ax + by + c = 0 की प्रवणता −a/b है।',
        '- समांतर रेखाओं की प्रवणताएँ बराबर होती हैं; लंब रेखाओं के लिए m₁m₂ = −1।',
        '- (x₁, y₁) की ax + by + c = 0 से दूरी: |ax₁ + by₁ + c| / √(a² + b²)',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Circles',
    head: ['Key formulas: circles and conics', 'मुख्य सूत्र: वृत्त और शंकु'],
    body: [
      lines(
        '- Circle (x − h)² + (y − k)² = r²: centre (h, k), radius r.',
        '- Circle x² + y² + 2gx + 2fy + c = 0: centre (−g, −f), radius √(g² + f² − c).',
        '- Parabola y² = 4ax: focus (a, 0), directrix x = −a, latus rectum 4a.',
        '- Ellipse x²/a² + y²/b² = 1 (a > b): e = √(1 − b²/a²) < 1, latus rectum 2b²/a.',
        '- Hyperbola x²/a² − y²/b² = 1: e = √(1 + b²/a²) > 1, latus rectum 2b²/a.',
      ),
      lines(
        '- वृत्त (x − h)² + (y − k)² = r²: केंद्र (h, k), त्रिज्या r।',
        '- वृत्त x² + y² + 2gx + 2fy + c = 0: केंद्र (−g, −f), त्रिज्या √(g² + f² − c)।',
        '- परवलय y² = 4ax: नाभि (a, 0), नियता x = −a, नाभिलंब 4a।',
        '- दीर्घवृत्त x²/a² + y²/b² = 1 (a > b): e = √(1 − b²/a²) < 1, नाभिलंब 2b²/a।',
        '- अतिपरवलय x²/a² − y²/b² = 1: e = √(1 + b²/a²) > 1, नाभिलंब 2b²/a।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Distance and Section Formula',
    head: ['Solved example 1: a section point', 'हल किया हुआ उदाहरण 1: विभाजन बिंदु'],
    body: [
      lines(
        'Find the point that divides the join of (1, 2) and (7, 8) internally in the ratio 2 : 1.',
        'Step 1: x = (2 × 7 + 1 × 1)/3 = 15/3 = 5.',
        'Step 2: y = (2 × 8 + 1 × 2)/3 = 18/3 = 6.',
        'Answer: (5, 6).',
      ),
      lines(
        '(1, 2) और (7, 8) को मिलाने वाले रेखाखंड को 2 : 1 में अंतः विभाजित करने वाला बिंदु ज्ञात कीजिए।',
        'चरण 1: x = (2 × 7 + 1 × 1)/3 = 15/3 = 5।',
        'चरण 2: y = (2 × 8 + 1 × 2)/3 = 18/3 = 6।',
        'उत्तर: (5, 6)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Circles',
    head: ['Solved example 2: centre and radius', 'हल किया हुआ उदाहरण 2: केंद्र और त्रिज्या'],
    body: [
      lines(
        'Find the centre and radius of x² + y² − 6x + 8y = 0.',
        'Step 1: 2g = −6 and 2f = 8, so g = −3, f = 4 and c = 0.',
        'Step 2: Centre (−g, −f) = (3, −4); radius √(9 + 16 − 0) = 5.',
        'Answer: centre (3, −4), radius 5.',
      ),
      lines(
        'x² + y² − 6x + 8y = 0 का केंद्र और त्रिज्या ज्ञात कीजिए।',
        'चरण 1: 2g = −6 और 2f = 8, इसलिए g = −3, f = 4 और c = 0।',
        'चरण 2: केंद्र (−g, −f) = (3, −4); त्रिज्या √(9 + 16 − 0) = 5।',
        'उत्तर: केंद्र (3, −4), त्रिज्या 5।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- In the section formula, m goes with the second point: the ratio 1 : 2 and 2 : 1 give different points.',
        '- Divide by √(a² + b²) in the distance of a point from a line.',
        '- The centre is (−g, −f): take the signs with care, and use −c under the root.',
        '- An ellipse always has e < 1 and a hyperbola e > 1: use this to strike out options.',
      ),
      lines(
        '- विभाजन सूत्र में m दूसरे बिंदु के साथ जाता है: 1 : 2 और 2 : 1 से अलग-अलग बिंदु मिलते हैं।',
        '- बिंदु की रेखा से दूरी में √(a² + b²) से भाग देना न भूलें।',
        '- केंद्र (−g, −f) है: चिह्न सावधानी से लें, और मूल के भीतर −c लें।',
        '- दीर्घवृत्त में सदा e < 1 और अतिपरवलय में e > 1 होता है: इससे विकल्प हटाएँ।',
      ),
    ],
  },
]);
