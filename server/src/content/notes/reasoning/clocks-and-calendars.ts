/*
 * Holds the note that teaches clock angles and weekday counting, two subjects joined by the idea
 * of counting in fixed units. Text flows through lines into English and Hindi blocks, then through
 * topicNotes into one exported value that index.ts places eleventh. The facts section supplies the
 * angle formula and the odd-day rule, and each of the two examples applies one of them with
 * numbers. The formulas are text for the reader and no code evaluates them, so results are worked
 * by hand.
 */
import { lines, topicNotes } from '../model';

/**
 * The angle formula comes from subtracting the hands' positions: the hour hand stands at 30H +
 * 0.5M and the minute hand at 6M, which leaves 30H − 5.5M. At 3:40 these are 110° and 240°, a gap
 * of 130°, and the 110° is where the trap's 20° past the 3 comes from. The 360° step also covers
 * 12 o'clock, where |360 − 0| becomes 0°. For weekdays 61 leaves remainder 5, so Monday moves to
 * Saturday; a remainder of 0 gives the same weekday. Leap years leave 2 because 366 = 7 × 52 + 2.
 */
export const clockCalendarNotes = topicNotes('reasoning', 'Clocks and Calendars', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Clock questions ask for the angle between the hands at a given time; calendar questions ask for the day of the week after a gap or on a date.',
        'Both rest on counting: degrees per minute for clocks, odd days for calendars.',
      ),
      lines(
        'घड़ी के प्रश्नों में किसी समय पर सुइयों के बीच का कोण पूछा जाता है; कैलेंडर के प्रश्नों में किसी अंतराल के बाद या किसी तिथि पर सप्ताह का दिन।',
        'दोनों गिनती पर टिके हैं: घड़ी में प्रति मिनट अंश, कैलेंडर में विषम दिन।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key facts and formulas', 'मुख्य तथ्य और सूत्र'],
    body: [
      lines(
        '- The minute hand moves 6° a minute; the hour hand moves 0.5° a minute (30° an hour).',
        '- Angle between the hands at H hours M minutes = |30H − 5.5M|; if it is above 180°, take 360° minus it.',
        '- Odd days: the days left over after whole weeks. An ordinary year has 365 days = 52 weeks + 1 odd day; a leap year has 2 odd days.',
        '- A century year is a leap year only if it is divisible by 400 (2000 was, 1900 was not); other years, if divisible by 4.',
      ),
      lines(
        '- मिनट की सुई 6° प्रति मिनट चलती है; घंटे की सुई 0.5° प्रति मिनट (30° प्रति घंटा)।',
        '- H बजकर M मिनट पर सुइयों के बीच का कोण = |30H − 5.5M|; 180° से अधिक हो तो 360° में से घटाएँ।',
        '- विषम दिन: पूरे सप्ताहों के बाद बचे दिन। साधारण वर्ष में 365 दिन = 52 सप्ताह + 1 विषम दिन; लीप वर्ष में 2 विषम दिन।',
        '- शताब्दी वर्ष तभी लीप वर्ष है जब वह 400 से विभाज्य हो (2000 था, 1900 नहीं); अन्य वर्ष, यदि 4 से विभाज्य हों।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Angle between Hands',
    head: ['Solved example 1: angle between the hands', 'हल किया हुआ उदाहरण 1: सुइयों के बीच का कोण'],
    body: [
      lines(
        'Find the angle between the hands of a clock at 3:40.',
        'Step 1: |30 × 3 − 5.5 × 40| = |90 − 220| = 130°.',
        'Step 2: 130° is less than 180°, so the angle is 130°.',
      ),
      lines(
        '3:40 बजे घड़ी की सुइयों के बीच का कोण ज्ञात कीजिए।',
        'चरण 1: |30 × 3 − 5.5 × 40| = |90 − 220| = 130°।',
        'चरण 2: 130°, 180° से कम है, इसलिए कोण 130° है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Days after a Gap',
    head: ['Solved example 2: a day after a gap', 'हल किया हुआ उदाहरण 2: अंतराल के बाद का दिन'],
    body: [
      lines(
        'Today is Monday. What day of the week will it be after 61 days?',
        'Step 1: 61 = 7 × 8 + 5, so 5 odd days.',
        'Step 2: Monday + 5 days = Saturday.',
      ),
      lines(
        'आज सोमवार है। 61 दिन बाद सप्ताह का कौन-सा दिन होगा?',
        'चरण 1: 61 = 7 × 8 + 5, अर्थात 5 विषम दिन।',
        'चरण 2: सोमवार + 5 दिन = शनिवार।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The hour hand does not stay on the hour: at 3:40 it has moved 20° past the 3.',
        '- “After n days” counts from tomorrow: take n mod 7 and move that many days on from today.',
        '- Check century years separately: 1900 had 365 days.',
      ),
      lines(
        '- घंटे की सुई घंटे के अंक पर नहीं रुकती: 3:40 पर वह 3 से 20° आगे बढ़ चुकी होती है।',
        '- “n दिन बाद” की गिनती कल से होती है: n को 7 से भाग देकर शेष निकालें और आज से उतने दिन आगे बढ़ें।',
        '- शताब्दी वर्षों को अलग से जाँचें: 1900 में 365 दिन थे।',
      ),
    ],
  },
]);
