/*
 * Supplies twelve probability questions in English and Hindi, from single draws and dice throws to
 * Bayes' rule, a binomial variance and an expected value. The topic description and the private
 * draft list are plain data that meet in the topicQuestions call at the end, whose result is
 * exported next to the topic. Each draft stands alone: it carries its wording, its four options,
 * the position of the right one and an explanation in both languages. Probabilities are stored as
 * text, so neither their arithmetic nor their equality is worked out by this code.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The drafts refer to these subtopics by exact spelling, so punctuation counts: 'Bayes Theorem' is
 * written without an apostrophe, and a draft using one would hold a different string. Coverage is
 * uneven. That entry is used by ma-prb-009 alone, so removing or reclassifying that draft would
 * leave the subtopic with no question in this list. 'Classical Probability' and 'Addition and
 * Conditional Probability' have four drafts each, and the entry on random variables has three.
 */
export const topic: TopicDef = {
  name: 'Probability',
  hi: 'प्रायिकता',
  subtopics: [
    'Classical Probability',
    'Addition and Conditional Probability',
    'Bayes Theorem',
    'Random Variables and Binomial Distribution',
  ],
};

/**
 * Options are strings, so two spellings of one value would count as different choices: '6/36' and
 * '1/6' are the same probability. Compare a new option with the others by value, otherwise a
 * question can end up with two right answers. Wrong options often come from a specific slip. In
 * ma-prb-005, 1.1 is 0.5 + 0.4 + 0.2, where the overlap is added instead of subtracted to give
 * 0.7. In ma-prb-011, 2/3 is four times 1/6, while the correct route is 1 − (5/6)⁴ = 671/1296. The
 * index in ans counts from zero, so 1 selects that second option.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ma-prb-001',
    sub: 'Classical Probability',
    d: 1,
    en: 'Two fair dice are thrown. What is the probability that the sum is 7?',
    hi: 'दो निष्पक्ष पासे फेंके जाते हैं। योग 7 आने की प्रायिकता क्या है?',
    opts: [
      ['7/36', '7/36'],
      ['1/12', '1/12'],
      ['1/6', '1/6'],
      ['5/36', '5/36'],
    ],
    ans: 2,
    why: [
      'Sum 7 occurs for (1,6), (2,5), (3,4), (4,3), (5,2), (6,1): 6 of the 36 outcomes, i.e. 1/6.',
      'योग 7 इन परिणामों में आता है: (1,6), (2,5), (3,4), (4,3), (5,2), (6,1), अर्थात 36 में से 6, यानी 1/6.',
    ],
  },
  {
    id: 'ma-prb-002',
    sub: 'Classical Probability',
    d: 1,
    en: 'A card is drawn from a well-shuffled pack of 52 cards. What is the probability that it is a king?',
    hi: '52 पत्तों की अच्छी तरह फेंटी गई गड्डी से एक पत्ता निकाला जाता है। उसके बादशाह होने की प्रायिकता क्या है?',
    opts: [
      ['1/52', '1/52'],
      ['1/4', '1/4'],
      ['4/13', '4/13'],
      ['1/13', '1/13'],
    ],
    ans: 3,
    why: ['There are 4 kings in 52 cards: 4/52 = 1/13.', '52 पत्तों में 4 बादशाह हैं: 4/52 = 1/13.'],
  },
  {
    id: 'ma-prb-003',
    sub: 'Addition and Conditional Probability',
    d: 1,
    en: 'If P(A) = 0.3, what is P(not A)?',
    hi: 'यदि P(A) = 0.3 है, तो P(A नहीं) क्या है?',
    opts: [
      ['0.7', '0.7'],
      ['0.3', '0.3'],
      ['1.3', '1.3'],
      ['0.09', '0.09'],
    ],
    ans: 0,
    why: [
      'An event and its complement together have probability 1: 1 − 0.3 = 0.7.',
      'घटना और उसकी पूरक घटना की प्रायिकताओं का योग 1 है: 1 − 0.3 = 0.7.',
    ],
  },
  {
    id: 'ma-prb-004',
    sub: 'Random Variables and Binomial Distribution',
    d: 1,
    en: 'A fair coin is tossed 3 times. What is the probability of getting exactly 2 heads?',
    hi: 'एक निष्पक्ष सिक्का 3 बार उछाला जाता है। ठीक 2 चित (Heads) आने की प्रायिकता क्या है?',
    opts: [
      ['1/4', '1/4'],
      ['3/8', '3/8'],
      ['1/2', '1/2'],
      ['2/3', '2/3'],
    ],
    ans: 1,
    why: [
      'HHT, HTH, THH are 3 of the 8 equally likely outcomes: ³C₂/2³ = 3/8.',
      'HHT, HTH, THH, कुल 8 समसंभाव्य परिणामों में से 3 हैं: ³C₂/2³ = 3/8.',
    ],
  },
  {
    id: 'ma-prb-005',
    sub: 'Addition and Conditional Probability',
    d: 2,
    en: 'If P(A) = 0.5, P(B) = 0.4 and P(A ∩ B) = 0.2, what is P(A ∪ B)?',
    hi: 'यदि P(A) = 0.5, P(B) = 0.4 और P(A ∩ B) = 0.2 है, तो P(A ∪ B) क्या है?',
    opts: [
      ['0.9', '0.9'],
      ['1.1', '1.1'],
      ['0.2', '0.2'],
      ['0.7', '0.7'],
    ],
    ans: 3,
    why: [
      'By the addition rule, P(A ∪ B) = P(A) + P(B) − P(A ∩ B) = 0.5 + 0.4 − 0.2 = 0.7.',
      'योग नियम से P(A ∪ B) = P(A) + P(B) − P(A ∩ B) = 0.5 + 0.4 − 0.2 = 0.7.',
    ],
  },
  {
    id: 'ma-prb-006',
    sub: 'Addition and Conditional Probability',
    d: 2,
    en: 'If P(A ∩ B) = 0.2 and P(B) = 0.5, what is P(A | B)?',
    hi: 'यदि P(A ∩ B) = 0.2 और P(B) = 0.5 है, तो P(A | B) क्या है?',
    opts: [
      ['0.1', '0.1'],
      ['0.4', '0.4'],
      ['0.25', '0.25'],
      ['0.7', '0.7'],
    ],
    ans: 1,
    why: [
      'By definition of conditional probability, P(A | B) = P(A ∩ B)/P(B) = 0.2/0.5 = 0.4.',
      'सप्रतिबंध प्रायिकता की परिभाषा से P(A | B) = P(A ∩ B)/P(B) = 0.2/0.5 = 0.4.',
    ],
  },
  {
    id: 'ma-prb-007',
    sub: 'Classical Probability',
    d: 2,
    en: 'Two cards are drawn one after the other without replacement from a pack of 52. What is the probability that both are aces?',
    hi: '52 पत्तों की गड्डी से बिना प्रतिस्थापन के एक के बाद एक दो पत्ते निकाले जाते हैं। दोनों के इक्का होने की प्रायिकता क्या है?',
    opts: [
      ['1/169', '1/169'],
      ['1/13', '1/13'],
      ['1/221', '1/221'],
      ['2/221', '2/221'],
    ],
    ans: 2,
    why: [
      '(4/52) × (3/51) = 12/2652 = 1/221. 1/169 = (1/13)² would be the answer with replacement.',
      '(4/52) × (3/51) = 12/2652 = 1/221. 1/169 = (1/13)² प्रतिस्थापन सहित निकालने का उत्तर होता।',
    ],
  },
  {
    id: 'ma-prb-008',
    sub: 'Addition and Conditional Probability',
    d: 2,
    en: 'A and B are independent events with P(A) = 1/2 and P(B) = 1/3. What is the probability that neither occurs?',
    hi: 'A और B स्वतंत्र घटनाएँ हैं, P(A) = 1/2 और P(B) = 1/3. दोनों में से कोई भी घटित न होने की प्रायिकता क्या है?',
    opts: [
      ['1/3', '1/3'],
      ['1/6', '1/6'],
      ['2/3', '2/3'],
      ['5/6', '5/6'],
    ],
    ans: 0,
    why: [
      'The complements are also independent: P(A′) P(B′) = (1/2)(2/3) = 1/3. 2/3 is P(A ∪ B).',
      'पूरक घटनाएँ भी स्वतंत्र होती हैं: P(A′) P(B′) = (1/2)(2/3) = 1/3. 2/3, P(A ∪ B) है।',
    ],
  },
  {
    id: 'ma-prb-009',
    sub: 'Bayes Theorem',
    d: 3,
    en: 'Bag I has 3 red and 2 black balls; Bag II has 2 red and 3 black balls. A bag is chosen at random and a ball drawn from it is red. What is the probability that it came from Bag I?',
    hi: 'थैले I में 3 लाल और 2 काली गेंदें हैं; थैले II में 2 लाल और 3 काली। यादृच्छया एक थैला चुनकर एक गेंद निकाली गई जो लाल है। उसके थैले I से होने की प्रायिकता क्या है?',
    opts: [
      ['3/5', '3/5'],
      ['2/5', '2/5'],
      ['1/2', '1/2'],
      ['3/10', '3/10'],
    ],
    ans: 0,
    why: [
      'By Bayes: (1/2 · 3/5)/(1/2 · 3/5 + 1/2 · 2/5) = (3/10)/(5/10) = 3/5. 3/10 is P(Bag I and red), before dividing by P(red).',
      'बेज़ प्रमेय से: (1/2 · 3/5)/(1/2 · 3/5 + 1/2 · 2/5) = (3/10)/(5/10) = 3/5. 3/10, P(थैला I और लाल) है, P(लाल) से भाग देने से पहले।',
    ],
  },
  {
    id: 'ma-prb-010',
    sub: 'Random Variables and Binomial Distribution',
    d: 3,
    en: 'X follows a binomial distribution with n = 10 and p = 0.4. What is the variance of X?',
    hi: 'X द्विपद बंटन (Binomial Distribution) का अनुसरण करता है, n = 10 और p = 0.4. X का प्रसरण (Variance) क्या है?',
    opts: [
      ['4', '4'],
      ['6', '6'],
      ['2.4', '2.4'],
      ['1.6', '1.6'],
    ],
    ans: 2,
    why: [
      'Variance = npq = 10 × 0.4 × 0.6 = 2.4; the mean np = 4.',
      'प्रसरण = npq = 10 × 0.4 × 0.6 = 2.4; माध्य np = 4 है।',
    ],
  },
  {
    id: 'ma-prb-011',
    sub: 'Classical Probability',
    d: 3,
    en: 'A fair die is thrown 4 times. What is the probability of getting at least one six?',
    hi: 'एक निष्पक्ष पासा 4 बार फेंका जाता है। कम से कम एक बार छह आने की प्रायिकता क्या है?',
    opts: [
      ['625/1296', '625/1296'],
      ['671/1296', '671/1296'],
      ['2/3', '2/3'],
      ['1/1296', '1/1296'],
    ],
    ans: 1,
    why: [
      'P(no six) = (5/6)⁴ = 625/1296, so P(at least one) = 1 − 625/1296 = 671/1296. Adding 1/6 four times (2/3) double-counts.',
      'P(एक भी छह नहीं) = (5/6)⁴ = 625/1296, अतः P(कम से कम एक) = 1 − 625/1296 = 671/1296. 1/6 को चार बार जोड़ना (2/3) गलत है।',
    ],
  },
  {
    id: 'ma-prb-012',
    sub: 'Random Variables and Binomial Distribution',
    d: 3,
    en: 'A random variable X takes the values 0, 1, 2 with probabilities k, 2k, 3k. What is E(X)?',
    hi: 'एक यादृच्छिक चर X मान 0, 1, 2 क्रमशः प्रायिकताओं k, 2k, 3k के साथ लेता है। E(X) क्या है?',
    opts: [
      ['1', '1'],
      ['3/2', '3/2'],
      ['2/3', '2/3'],
      ['4/3', '4/3'],
    ],
    ans: 3,
    why: [
      'Probabilities add to 1: 6k = 1, k = 1/6. E(X) = 0·(1/6) + 1·(2/6) + 2·(3/6) = 8/6 = 4/3.',
      'प्रायिकताओं का योग 1: 6k = 1, k = 1/6. E(X) = 0·(1/6) + 1·(2/6) + 2·(3/6) = 8/6 = 4/3.',
    ],
  },
];

/**
 * The sibling topic modules export the same two names, topic and questions, and pass the same
 * subject string. An importer that needs several of them has to rename the bindings or use
 * namespace imports. What tells the questions apart across topics is the id: the ones here run
 * from ma-prb-001 to ma-prb-012, with a middle part that differs from the other mathematics lists.
 * Keep that prefix and take the next free number when adding a draft, since a copied entry with
 * its old id would duplicate an existing one.
 */
export const questions = topicQuestions('mathematics', topic, ['jee', 'nda'], drafts);
