/*
 * Supplies twelve questions in English and Hindi on sets, relations, domains and ranges, and on
 * composing and inverting functions. As in the neighbouring topic modules, a topic object and a
 * private list of drafts are combined by topicQuestions during module loading, and the topic and
 * the result are exported. Several answers here are sets, intervals or formulas instead of plain
 * numbers, and they are still stored as display text. Nothing in this code parses that notation,
 * so a misplaced bracket changes the meaning of an option without causing an error.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * A draft belongs to one of these entries by repeating its text, and the split follows the concept
 * being asked about, not the technique used. Counting appears under several of them: subsets in
 * ma-set-001 under 'Sets and Venn Diagrams', reflexive relations in ma-set-009 under 'Relations',
 * and onto functions in ma-set-012 under 'Composition and Inverse'. Renaming 'Relations' affects
 * two drafts, 'Sets and Venn Diagrams' four, and the remaining entries three each. The Hindi title
 * in hi is not used for this matching; the drafts repeat the English subtopic text.
 */
export const topic: TopicDef = {
  name: 'Sets and Functions',
  hi: 'समुच्चय और फलन',
  subtopics: ['Sets and Venn Diagrams', 'Relations', 'Domain and Range', 'Composition and Inverse'],
};

/**
 * Bracket shape decides some answers. In ma-set-003 the root allows x = 2, so '[2, ∞)' is right
 * and '(2, ∞)' is wrong; in ma-set-011 the root is a denominator, so 2 and 3 drop out and the open
 * form at index 2 is right. Options made of symbols are identical in both languages, but 'All real
 * numbers' has its own Hindi text. Values of d never decrease down the list: four drafts with 1,
 * four with 2, then four with 3. The ans values are spread too, each of 0 to 3 being used three
 * times.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ma-set-001',
    sub: 'Sets and Venn Diagrams',
    d: 1,
    en: 'How many subsets does the set A = {1, 2, 3} have?',
    hi: 'समुच्चय A = {1, 2, 3} के कितने उपसमुच्चय हैं?',
    opts: [
      ['6', '6'],
      ['9', '9'],
      ['3', '3'],
      ['8', '8'],
    ],
    ans: 3,
    why: [
      'A set with n elements has 2ⁿ subsets (including ∅ and the set itself); here 2³ = 8.',
      'n अवयवों वाले समुच्चय के 2ⁿ उपसमुच्चय होते हैं (∅ और स्वयं समुच्चय सहित); यहाँ 2³ = 8.',
    ],
  },
  {
    id: 'ma-set-002',
    sub: 'Sets and Venn Diagrams',
    d: 1,
    en: 'If A = {1, 2, 3, 4} and B = {3, 4, 5}, then A ∩ B is:',
    hi: 'यदि A = {1, 2, 3, 4} और B = {3, 4, 5} हो, तो A ∩ B है:',
    opts: [
      ['{1, 2, 3, 4, 5}', '{1, 2, 3, 4, 5}'],
      ['{3, 4}', '{3, 4}'],
      ['{1, 2}', '{1, 2}'],
      ['{5}', '{5}'],
    ],
    ans: 1,
    why: [
      'The intersection holds only the elements common to both sets: 3 and 4. {1, 2, 3, 4, 5} is the union.',
      'सर्वनिष्ठ (Intersection) में केवल दोनों समुच्चयों के उभयनिष्ठ अवयव होते हैं: 3 और 4. {1, 2, 3, 4, 5} सम्मिलन (Union) है।',
    ],
  },
  {
    id: 'ma-set-003',
    sub: 'Domain and Range',
    d: 1,
    en: 'What is the domain of the real function f(x) = √(x − 2)?',
    hi: 'वास्तविक फलन f(x) = √(x − 2) का प्रांत (Domain) क्या है?',
    opts: [
      ['(2, ∞)', '(2, ∞)'],
      ['(−∞, 2]', '(−∞, 2]'],
      ['[2, ∞)', '[2, ∞)'],
      ['All real numbers', 'सभी वास्तविक संख्याएँ'],
    ],
    ans: 2,
    why: [
      'The square root is real only when x − 2 ≥ 0, i.e. x ≥ 2; x = 2 is allowed because √0 = 0.',
      'वर्गमूल तभी वास्तविक है जब x − 2 ≥ 0, अर्थात x ≥ 2; x = 2 भी मान्य है क्योंकि √0 = 0.',
    ],
  },
  {
    id: 'ma-set-004',
    sub: 'Relations',
    d: 1,
    en: 'If A has 2 elements and B has 3 elements, how many relations are there from A to B?',
    hi: 'यदि A में 2 अवयव और B में 3 अवयव हों, तो A से B तक कितने संबंध (Relations) हैं?',
    opts: [
      ['64', '64'],
      ['6', '6'],
      ['8', '8'],
      ['9', '9'],
    ],
    ans: 0,
    why: [
      'A relation is any subset of A × B, which has 2 × 3 = 6 elements, so there are 2⁶ = 64 relations.',
      'संबंध A × B का कोई भी उपसमुच्चय है; A × B में 2 × 3 = 6 अवयव हैं, अतः संबंधों की संख्या 2⁶ = 64 है।',
    ],
  },
  {
    id: 'ma-set-005',
    sub: 'Sets and Venn Diagrams',
    d: 2,
    en: 'If n(A) = 40, n(B) = 30 and n(A ∩ B) = 10, then n(A ∪ B) is:',
    hi: 'यदि n(A) = 40, n(B) = 30 और n(A ∩ B) = 10 हो, तो n(A ∪ B) है:',
    opts: [
      ['60', '60'],
      ['70', '70'],
      ['80', '80'],
      ['50', '50'],
    ],
    ans: 0,
    why: [
      'n(A ∪ B) = n(A) + n(B) − n(A ∩ B) = 40 + 30 − 10 = 60. Adding without subtracting the overlap gives 70.',
      'n(A ∪ B) = n(A) + n(B) − n(A ∩ B) = 40 + 30 − 10 = 60. उभयनिष्ठ भाग घटाए बिना जोड़ने पर 70 आता है, जो गलत है।',
    ],
  },
  {
    id: 'ma-set-006',
    sub: 'Composition and Inverse',
    d: 2,
    en: 'If f(x) = 2x + 3 and g(x) = x², what is (f∘g)(2)?',
    hi: 'यदि f(x) = 2x + 3 और g(x) = x² हो, तो (f∘g)(2) का मान क्या है?',
    opts: [
      ['49', '49'],
      ['14', '14'],
      ['11', '11'],
      ['7', '7'],
    ],
    ans: 2,
    why: [
      '(f∘g)(2) = f(g(2)) = f(4) = 2·4 + 3 = 11. Applying f first gives (g∘f)(2) = 7² = 49 instead.',
      '(f∘g)(2) = f(g(2)) = f(4) = 2·4 + 3 = 11. पहले f लगाने पर (g∘f)(2) = 7² = 49 मिलता है, जो अलग फलन है।',
    ],
  },
  {
    id: 'ma-set-007',
    sub: 'Composition and Inverse',
    d: 2,
    en: 'What is the inverse of the function f(x) = 3x − 1?',
    hi: 'फलन f(x) = 3x − 1 का प्रतिलोम (Inverse) फलन क्या है?',
    opts: [
      ['(x − 1)/3', '(x − 1)/3'],
      ['(x + 1)/3', '(x + 1)/3'],
      ['3x + 1', '3x + 1'],
      ['1/(3x − 1)', '1/(3x − 1)'],
    ],
    ans: 1,
    why: [
      'Put y = 3x − 1 and solve for x: x = (y + 1)/3, so f⁻¹(x) = (x + 1)/3. The reciprocal 1/f(x) is not the inverse.',
      'y = 3x − 1 रखकर x ज्ञात करें: x = (y + 1)/3, अतः f⁻¹(x) = (x + 1)/3. व्युत्क्रम 1/f(x) प्रतिलोम फलन नहीं है।',
    ],
  },
  {
    id: 'ma-set-008',
    sub: 'Domain and Range',
    d: 2,
    en: 'What is the range of f(x) = x² + 1, where x is any real number?',
    hi: 'f(x) = x² + 1 का परिसर (Range) क्या है, जहाँ x कोई भी वास्तविक संख्या है?',
    opts: [
      ['[0, ∞)', '[0, ∞)'],
      ['(1, ∞)', '(1, ∞)'],
      ['All real numbers', 'सभी वास्तविक संख्याएँ'],
      ['[1, ∞)', '[1, ∞)'],
    ],
    ans: 3,
    why: [
      'x² ≥ 0 for every real x, so x² + 1 ≥ 1; the value 1 is reached at x = 0 and every larger value is reached too.',
      'प्रत्येक वास्तविक x के लिए x² ≥ 0, अतः x² + 1 ≥ 1; मान 1, x = 0 पर प्राप्त होता है और इससे बड़े सभी मान भी।',
    ],
  },
  {
    id: 'ma-set-009',
    sub: 'Relations',
    d: 3,
    en: 'How many reflexive relations can be defined on a set with 3 elements?',
    hi: '3 अवयवों वाले समुच्चय पर कितने स्वतुल्य (Reflexive) संबंध परिभाषित किए जा सकते हैं?',
    opts: [
      ['64', '64'],
      ['512', '512'],
      ['8', '8'],
      ['27', '27'],
    ],
    ans: 0,
    why: [
      'A × A has 9 ordered pairs; the 3 pairs (a, a) must be present, and each of the other 6 may be in or out: 2⁶ = 64. 512 = 2⁹ counts all relations.',
      'A × A में 9 क्रमित युग्म हैं; 3 युग्म (a, a) अनिवार्य हैं और शेष 6 में से प्रत्येक रखा या छोड़ा जा सकता है: 2⁶ = 64. 512 = 2⁹ सभी संबंधों की संख्या है।',
    ],
  },
  {
    id: 'ma-set-010',
    sub: 'Sets and Venn Diagrams',
    d: 3,
    en: 'In a survey, 60 people like tea, 50 like coffee and 40 like milk; 20 like tea and coffee, 15 like coffee and milk, 10 like tea and milk, and 5 like all three. How many like at least one of the three?',
    hi: 'एक सर्वेक्षण में 60 लोग चाय, 50 कॉफ़ी और 40 दूध पसंद करते हैं; 20 चाय और कॉफ़ी, 15 कॉफ़ी और दूध, 10 चाय और दूध, तथा 5 तीनों पसंद करते हैं। कितने लोग कम से कम एक पेय पसंद करते हैं?',
    opts: [
      ['105', '105'],
      ['110', '110'],
      ['150', '150'],
      ['100', '100'],
    ],
    ans: 1,
    why: [
      'n(T ∪ C ∪ M) = 60 + 50 + 40 − 20 − 15 − 10 + 5 = 110. Forgetting to add back the triple overlap gives 105.',
      'n(T ∪ C ∪ M) = 60 + 50 + 40 − 20 − 15 − 10 + 5 = 110. तीनों के उभयनिष्ठ भाग को वापस न जोड़ने पर 105 आता है।',
    ],
  },
  {
    id: 'ma-set-011',
    sub: 'Domain and Range',
    d: 3,
    en: 'What is the domain of f(x) = 1/√(x² − 5x + 6)?',
    hi: 'f(x) = 1/√(x² − 5x + 6) का प्रांत क्या है?',
    opts: [
      ['[2, 3]', '[2, 3]'],
      ['(2, 3)', '(2, 3)'],
      ['(−∞, 2) ∪ (3, ∞)', '(−∞, 2) ∪ (3, ∞)'],
      ['(−∞, 2] ∪ [3, ∞)', '(−∞, 2] ∪ [3, ∞)'],
    ],
    ans: 2,
    why: [
      'The root is in the denominator, so x² − 5x + 6 = (x − 2)(x − 3) must be strictly positive: x < 2 or x > 3. The end points make the denominator zero.',
      'वर्गमूल हर में है, अतः (x − 2)(x − 3) शून्य से बड़ा होना चाहिए: x < 2 या x > 3. सिरे के बिंदुओं पर हर शून्य हो जाता है, इसलिए वे शामिल नहीं हैं।',
    ],
  },
  {
    id: 'ma-set-012',
    sub: 'Composition and Inverse',
    d: 3,
    en: 'How many onto (surjective) functions are there from a set of 3 elements to a set of 2 elements?',
    hi: '3 अवयवों वाले समुच्चय से 2 अवयवों वाले समुच्चय पर कितने आच्छादक (Onto) फलन हैं?',
    opts: [
      ['8', '8'],
      ['9', '9'],
      ['2', '2'],
      ['6', '6'],
    ],
    ans: 3,
    why: [
      'There are 2³ = 8 functions in all; only the 2 constant functions miss an element of the codomain, so 8 − 2 = 6 are onto.',
      'कुल फलन 2³ = 8 हैं; इनमें से केवल 2 अचर फलन सहप्रांत के किसी अवयव तक नहीं पहुँचते, अतः 8 − 2 = 6 आच्छादक हैं।',
    ],
  },
];

/**
 * This export has no type annotation, so its type is whatever topicQuestions returns, and a change
 * to that return type reaches importers through here. The two inputs are annotated where they are
 * declared, which makes the compiler report a malformed draft or topic at its own literal and not
 * at this call. Type checking does not cover the mathematics: for ma-set-010, an ans of 0 would
 * compile just as well and select 105, the total before the triple overlap of 5 is added back to
 * reach 110. Recompute the answer by hand after editing a question's numbers.
 */
export const questions = topicQuestions('mathematics', topic, ['jee', 'nda'], drafts);
