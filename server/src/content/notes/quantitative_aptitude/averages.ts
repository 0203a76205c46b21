/*
 * Builds the bilingual study notes on averages as one exported constant, computed once when the
 * module first loads. An ordered list of sections goes to `topicNotes` with a subject key and a
 * topic title, and each section's text is wrapped by `lines`, one string per line of prose.
 * Headings and bodies are pairs with English first and Hindi second, so position alone tells the
 * languages apart. The sections run from the concept through formulas and solved examples to
 * common mistakes. The folder's index imports the result and places it between ratio and simple
 * interest.
 */
import { lines, topicNotes } from '../model';

/**
 * Both examples rest on sum = average × count, so their numbers are tied together. In the first,
 * 20 + 22 + 26 + 30 + 22 gives back 120, which is 24 × 5. In the second, the group's actual
 * average is never needed: the count stays at 8, so the total moves by 8 × 1.5 = 12. The warning
 * about group sizes shows with 2 values averaging 10 and 3 averaging 20: the total is 80, so the
 * average is 16, not 15. Change a figure in both languages together, since the compiler cannot
 * notice differing strings.
 */
export const averagesNotes = topicNotes('quantitative_aptitude', 'Averages', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'The average (arithmetic mean) of a set of numbers is their sum divided by how many there are.',
        'Most questions turn on one fact: sum = average × count.',
      ),
      lines(
        'संख्याओं के समूह का औसत (समांतर माध्य) उनके योग को उनकी संख्या से भाग देने पर मिलता है।',
        'अधिकांश प्रश्न एक तथ्य पर टिके हैं: योग = औसत × संख्या।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- Average = sum of the values / number of values',
        '- Sum = average × number of values',
        '- Average of the first n natural numbers = (n + 1) / 2',
        '- Average of numbers in arithmetic progression = (first + last) / 2',
        '- Adding the same number k to every value raises the average by k.',
      ),
      lines(
        '- औसत = मानों का योग / मानों की संख्या',
        '- योग = औसत × मानों की संख्या',
        '- पहली n प्राकृत संख्याओं का औसत = (n + 1) / 2',
        '- समांतर श्रेणी में संख्याओं का औसत = (पहला + अंतिम) / 2',
        '- हर मान में एक ही संख्या k जोड़ने से औसत k बढ़ जाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Average of Numbers',
    head: ['Solved example 1: a missing value', 'हल किया हुआ उदाहरण 1: छूटा हुआ मान'],
    body: [
      lines(
        'The average of five numbers is 24. Four of them are 20, 22, 26 and 30. Find the fifth.',
        'Step 1: Sum of all five = 24 × 5 = 120.',
        'Step 2: Sum of the four = 20 + 22 + 26 + 30 = 98.',
        'Step 3: Fifth number = 120 − 98 = 22.',
      ),
      lines(
        'पाँच संख्याओं का औसत 24 है। उनमें से चार 20, 22, 26 और 30 हैं। पाँचवीं संख्या ज्ञात कीजिए।',
        'चरण 1: पाँचों का योग = 24 × 5 = 120।',
        'चरण 2: चारों का योग = 20 + 22 + 26 + 30 = 98।',
        'चरण 3: पाँचवीं संख्या = 120 − 98 = 22।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Replacement',
    head: ['Solved example 2: one member replaced', 'हल किया हुआ उदाहरण 2: एक सदस्य बदला गया'],
    body: [
      lines(
        'The average weight of 8 students rises by 1.5 kg when a student weighing 45 kg is replaced by a new one. Find the new student’s weight.',
        'Step 1: The total weight rises by 8 × 1.5 = 12 kg.',
        'Step 2: The new student weighs 45 + 12 = 57 kg.',
      ),
      lines(
        '45 kg के एक छात्र के स्थान पर नया छात्र आने से 8 छात्रों का औसत भार 1.5 kg बढ़ जाता है। नए छात्र का भार ज्ञात कीजिए।',
        'चरण 1: कुल भार 8 × 1.5 = 12 kg बढ़ता है।',
        'चरण 2: नए छात्र का भार = 45 + 12 = 57 kg।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Work with totals, not averages: the average of two groups is not the average of their averages unless the groups are the same size.',
        '- In replacement questions, the change in total = number of members × change in average.',
        '- When a member joins or leaves, the count changes too; use the new count for the new total.',
      ),
      lines(
        '- औसतों से नहीं, योगों से काम करें: दो समूहों का औसत उनके औसतों का औसत नहीं होता, जब तक दोनों समूह बराबर आकार के न हों।',
        '- प्रतिस्थापन वाले प्रश्नों में: कुल में परिवर्तन = सदस्यों की संख्या × औसत में परिवर्तन।',
        '- जब कोई सदस्य जुड़ता या हटता है, तो संख्या भी बदलती है; नए योग के लिए नई संख्या लें।',
      ),
    ],
  },
]);
