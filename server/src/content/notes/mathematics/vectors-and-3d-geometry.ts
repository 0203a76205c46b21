/*
 * Builds one bilingual study-note set on vectors and space geometry when the module is first
 * loaded, and exports the result of a single topicNotes call. The data is a flat, ordered list: an
 * introduction, formula lists, worked examples, then common mistakes. Each heading is an English
 * and Hindi pair, and each body holds two lines() results in that same order, so language is
 * carried by position alone. Swapping the two would put Hindi text under the English heading
 * without any type difference between the strings to reveal it. Formulas come before the examples
 * that apply them.
 */
import { lines, topicNotes } from '../model';

/**
 * The two body texts of a section match line for line, so a changed number or step has to be
 * edited in both. The sub strings tie an example to its formula list and must keep the same
 * spelling in both places; the opening and traps sections carry none because they span the topic.
 * Example 1 uses the zero dot product: 3 + 2λ − 5 = 0 gives λ = 1. Example 2 deliberately reaches
 * a negative value, 2 + 2 − 2 − 5 = −3, so the absolute value matters before dividing by √9 = 3 to
 * get 1, which the last trap restates.
 */
export const vectorsNotes = topicNotes('mathematics', 'Vectors and 3D Geometry', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A vector has both magnitude and direction; in space it is written a i + b j + c k with the unit vectors i, j, k along the axes.',
        'Exams ask magnitudes, dot and cross products, perpendicular vectors, areas and volumes, direction cosines, and distances from planes.',
      ),
      lines(
        'सदिश में परिमाण और दिशा दोनों होते हैं; त्रिविम में इसे a i + b j + c k लिखते हैं, जहाँ i, j, k अक्षों के अनुदिश मात्रक सदिश हैं।',
        'परीक्षा में परिमाण, अदिश और सदिश गुणनफल, लंब सदिश, क्षेत्रफल और आयतन, दिक्-कोसाइन, और समतल से दूरी पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Dot and Cross Product',
    head: ['Key formulas: vectors', 'मुख्य सूत्र: सदिश'],
    body: [
      lines(
        '- |a i + b j + c k| = √(a² + b² + c²)',
        '- a · b = a₁b₁ + a₂b₂ + a₃b₃ = |a||b| cos θ; a · b = 0 for perpendicular vectors.',
        '- i × j = k, j × k = i, k × i = j, and reversing the order changes the sign.',
        '- |a × b| is the area of the parallelogram on a and b; half of it is the area of the triangle.',
        '- The scalar triple product |[a b c]| is the volume of the parallelepiped on a, b, c.',
      ),
      lines(
        '- |a i + b j + c k| = √(a² + b² + c²)',
        '- a · b = a₁b₁ + a₂b₂ + a₃b₃ = |a||b| cos θ; लंब सदिशों के लिए a · b = 0।',
        '- i × j = k, j × k = i, k × i = j, और क्रम उलटने पर चिह्न बदल जाता है।',
        '- |a × b|, a और b पर बने समांतर चतुर्भुज का क्षेत्रफल है; उसका आधा त्रिभुज का क्षेत्रफल है।',
        '- अदिश त्रिक गुणनफल |[a b c]|, a, b, c पर बने समांतर षट्फलक का आयतन है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Lines and Planes',
    head: ['Key formulas: 3D geometry', 'मुख्य सूत्र: त्रिविमीय ज्यामिति'],
    body: [
      lines(
        '- Direction cosines l, m, n satisfy l² + m² + n² = 1.',
        '- The angle between lines with direction ratios (a₁, b₁, c₁) and (a₂, b₂, c₂): cos θ = |a₁a₂ + b₁b₂ + c₁c₂| / (√(a₁² + b₁² + c₁²) √(a₂² + b₂² + c₂²)).',
        '- Distance of (x₁, y₁, z₁) from ax + by + cz + d = 0: |ax₁ + by₁ + cz₁ + d| / √(a² + b² + c²)',
        '- A plane with intercepts p, q, r on the axes: x/p + y/q + z/r = 1.',
      ),
      lines(
        '- दिक्-कोसाइन l, m, n के लिए l² + m² + n² = 1।',
        '- दिक्-अनुपात (a₁, b₁, c₁) और (a₂, b₂, c₂) वाली रेखाओं के बीच का कोण: cos θ = |a₁a₂ + b₁b₂ + c₁c₂| / (√(a₁² + b₁² + c₁²) √(a₂² + b₂² + c₂²))।',
        '- (x₁, y₁, z₁) की ax + by + cz + d = 0 से दूरी: |ax₁ + by₁ + cz₁ + d| / √(a² + b² + c²)',
        '- अक्षों पर अंतःखंड p, q, r वाला समतल: x/p + y/q + z/r = 1।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Dot and Cross Product',
    head: ['Solved example 1: perpendicular vectors', 'हल किया हुआ उदाहरण 1: लंब सदिश'],
    body: [
      lines(
        'For which λ are a = i + 2j − k and b = 3i + λj + 5k perpendicular?',
        'Step 1: Perpendicular vectors have a · b = 0.',
        'Step 2: 1 × 3 + 2 × λ + (−1) × 5 = 0, so 2λ − 2 = 0.',
        'Answer: λ = 1.',
      ),
      lines(
        'λ के किस मान के लिए a = i + 2j − k और b = 3i + λj + 5k लंब हैं?',
        'चरण 1: लंब सदिशों के लिए a · b = 0।',
        'चरण 2: 1 × 3 + 2 × λ + (−1) × 5 = 0, अर्थात 2λ − 2 = 0।',
        'उत्तर: λ = 1।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Lines and Planes',
    head: ['Solved example 2: distance from a plane', 'हल किया हुआ उदाहरण 2: समतल से दूरी'],
    body: [
      lines(
        'Find the distance of the point (2, 1, −1) from the plane x + 2y + 2z − 5 = 0.',
        'Step 1: Put the point in: 2 + 2 − 2 − 5 = −3.',
        'Step 2: √(1 + 4 + 4) = 3.',
        'Answer: |−3| / 3 = 1.',
      ),
      lines(
        'बिंदु (2, 1, −1) की समतल x + 2y + 2z − 5 = 0 से दूरी ज्ञात कीजिए।',
        'चरण 1: बिंदु रखें: 2 + 2 − 2 − 5 = −3।',
        'चरण 2: √(1 + 4 + 4) = 3।',
        'उत्तर: |−3| / 3 = 1।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The dot product is a number; the cross product is a vector.',
        '- j × i = −k: the order in a cross product matters.',
        '- Keep the signs of negative components in a · b.',
        '- A distance is never negative: take the absolute value and divide by the length of the normal.',
      ),
      lines(
        '- अदिश गुणनफल एक संख्या है; सदिश गुणनफल एक सदिश है।',
        '- j × i = −k: सदिश गुणनफल में क्रम महत्वपूर्ण है।',
        '- a · b में ऋणात्मक घटकों के चिह्न बनाए रखें।',
        '- दूरी कभी ऋणात्मक नहीं होती: निरपेक्ष मान लें और अभिलंब की लंबाई से भाग दें।',
      ),
    ],
  },
]);
