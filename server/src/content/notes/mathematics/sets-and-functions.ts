/*
 * Gives the notes on sets, relations and functions, treating counting and function rules as two
 * separate fact sheets. Each sheet is followed up by one example: a two-set union for the first, a
 * composition with an inverse for the second. The traps then mix both halves, warning about
 * overlaps, the order of composition and the end points of domains and ranges. The arguments of
 * one lines call belong to a single language, so a new bullet goes in at the same position of both
 * calls, which keeps the English and Hindi lists parallel.
 */
import { lines, topicNotes } from '../model';

/**
 * An element in all three sets is counted 3 − 3 + 1 = 1 time, which is why the triple overlap is
 * added back. Reflexive relations fix the n pairs (x, x) and leave n² − n free, so 3 elements give
 * 2⁶ = 64. In example 1 the 35 splits into 17 cricket only, 10 football only and 8 both. In
 * example 2, f(4) = 3 and f⁻¹(3) = (3 + 5)/2 = 4 confirm each other, while (g∘f)(3) = g(1) = 2
 * shows that the order matters. The strict g(x) > 0 under 1/√g(x) shuts out a zero denominator, so
 * 1/√(x − 2) starts just above 2.
 */
export const setsNotes = topicNotes('mathematics', 'Sets and Functions', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A set is a well-defined collection of objects; a relation from A to B is a subset of A × B; a function gives each element of its domain exactly one image.',
        'Exams ask counts of subsets and relations, unions and intersections from Venn diagrams, domains and ranges, and compositions and inverses.',
      ),
      lines(
        'समुच्चय वस्तुओं का सुपरिभाषित संग्रह है; A से B तक संबंध A × B का एक उपसमुच्चय है; फलन अपने प्रांत के प्रत्येक अवयव को ठीक एक प्रतिबिंब देता है।',
        'परीक्षा में उपसमुच्चयों और संबंधों की गिनती, वेन आरेख से सम्मिलन और सर्वनिष्ठ, प्रांत और परिसर, तथा संयोजन और प्रतिलोम पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Sets and Venn Diagrams',
    head: ['Key formulas: sets and relations', 'मुख्य सूत्र: समुच्चय और संबंध'],
    body: [
      lines(
        '- A set of n elements has 2ⁿ subsets, counting ∅ and the set itself.',
        '- n(A ∪ B) = n(A) + n(B) − n(A ∩ B)',
        '- n(A ∪ B ∪ C) = n(A) + n(B) + n(C) − n(A ∩ B) − n(B ∩ C) − n(C ∩ A) + n(A ∩ B ∩ C)',
        '- If n(A) = m and n(B) = n, then A × B has mn pairs and there are 2ᵐⁿ relations from A to B.',
        '- On a set of n elements there are 2^(n² − n) reflexive relations.',
      ),
      lines(
        '- n अवयवों वाले समुच्चय के 2ⁿ उपसमुच्चय होते हैं, ∅ और स्वयं समुच्चय सहित।',
        '- n(A ∪ B) = n(A) + n(B) − n(A ∩ B)',
        '- n(A ∪ B ∪ C) = n(A) + n(B) + n(C) − n(A ∩ B) − n(B ∩ C) − n(C ∩ A) + n(A ∩ B ∩ C)',
        '- यदि n(A) = m और n(B) = n, तो A × B में mn युग्म होते हैं और A से B तक 2ᵐⁿ संबंध होते हैं।',
        '- n अवयवों वाले समुच्चय पर 2^(n² − n) स्वतुल्य (reflexive) संबंध होते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Domain and Range',
    head: ['Domain, composition and inverse', 'प्रांत, संयोजन और प्रतिलोम'],
    body: [
      lines(
        '- √g(x) is real only where g(x) ≥ 0; 1/√g(x) needs g(x) > 0.',
        '- A fraction is undefined where its denominator is 0.',
        '- (f∘g)(x) = f(g(x)): apply g first, then f; in general f∘g ≠ g∘f.',
        '- To invert y = f(x), solve for x in terms of y, then rename y as x.',
        '- The inverse f⁻¹ is not the reciprocal 1/f.',
      ),
      lines(
        '- √g(x) केवल वहीं वास्तविक है जहाँ g(x) ≥ 0; 1/√g(x) के लिए g(x) > 0 चाहिए।',
        '- जहाँ हर (denominator) 0 हो, वहाँ भिन्न परिभाषित नहीं होती।',
        '- (f∘g)(x) = f(g(x)): पहले g, फिर f लगाएँ; सामान्यतः f∘g ≠ g∘f।',
        '- y = f(x) का प्रतिलोम निकालने के लिए x को y के रूप में हल करें, फिर y के स्थान पर x लिखें।',
        '- प्रतिलोम f⁻¹ व्युत्क्रम 1/f नहीं है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Sets and Venn Diagrams',
    head: ['Solved example 1: a union', 'हल किया हुआ उदाहरण 1: सम्मिलन'],
    body: [
      lines(
        'In a class, 25 students play cricket, 18 play football and 8 play both. How many play at least one of the two?',
        'Step 1: n(C ∪ F) = n(C) + n(F) − n(C ∩ F).',
        'Step 2: 25 + 18 − 8 = 35.',
        'Answer: 35 students.',
      ),
      lines(
        'एक कक्षा में 25 विद्यार्थी क्रिकेट, 18 फ़ुटबॉल और 8 दोनों खेलते हैं। कितने विद्यार्थी कम से कम एक खेल खेलते हैं?',
        'चरण 1: n(C ∪ F) = n(C) + n(F) − n(C ∩ F)।',
        'चरण 2: 25 + 18 − 8 = 35।',
        'उत्तर: 35 विद्यार्थी।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Composition and Inverse',
    head: ['Solved example 2: composition and inverse', 'हल किया हुआ उदाहरण 2: संयोजन और प्रतिलोम'],
    body: [
      lines(
        'Let f(x) = 2x − 5 and g(x) = x + 1. Find (f∘g)(3) and f⁻¹(x).',
        'Step 1: g(3) = 4, so (f∘g)(3) = f(4) = 8 − 5 = 3.',
        'Step 2: Put y = 2x − 5; then x = (y + 5)/2.',
        'Answer: (f∘g)(3) = 3 and f⁻¹(x) = (x + 5)/2.',
      ),
      lines(
        'माना f(x) = 2x − 5 और g(x) = x + 1। (f∘g)(3) और f⁻¹(x) ज्ञात कीजिए।',
        'चरण 1: g(3) = 4, इसलिए (f∘g)(3) = f(4) = 8 − 5 = 3।',
        'चरण 2: y = 2x − 5 रखें; तब x = (y + 5)/2।',
        'उत्तर: (f∘g)(3) = 3 और f⁻¹(x) = (x + 5)/2।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- In a union, subtract the overlap; for three sets add the triple overlap back.',
        '- The order in f∘g matters: the function written on the right acts first.',
        '- Check the end points of a domain: x − 2 ≥ 0 includes 2, but 1/√(x − 2) leaves it out.',
        '- For a range, ask what values f(x) can actually reach: x² + 1 never goes below 1.',
      ),
      lines(
        '- सम्मिलन में उभयनिष्ठ भाग घटाएँ; तीन समुच्चयों में तीनों का उभयनिष्ठ भाग फिर से जोड़ें।',
        '- f∘g में क्रम महत्वपूर्ण है: दाईं ओर लिखा फलन पहले लगता है।',
        '- प्रांत के अंत बिंदु जाँचें: x − 2 ≥ 0 में 2 सम्मिलित है, पर 1/√(x − 2) में नहीं।',
        '- परिसर के लिए देखें कि f(x) वास्तव में कौन-से मान ले सकता है: x² + 1 कभी 1 से कम नहीं होता।',
      ),
    ],
  },
]);
