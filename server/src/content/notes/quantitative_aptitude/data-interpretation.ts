/*
 * Provides the data interpretation notes in English and Hindi as a constant built at import time,
 * which the folder's index places between quadratic equations and algebra. Two fact sections come
 * first, one on reading tables and one on percentages and ratios, and the worked examples reuse
 * those same two `sub` labels, so a rule and its practice share a key. Renaming a label in one
 * place would break that match. The examples also depend on their order, because the table is
 * printed once, in the first, and the next two refer back to it. Each text pair holds English,
 * then Hindi.
 */
import { lines, topicNotes } from '../model';

/**
 * The sales table is plain text inside the first example, so its figures are repeated by hand in
 * later steps. Changing the 2020 or 2022 row affects the ratio 51 : 60, and changing Hatchback for
 * 2019 or 2021 affects the 50% result; the Sedan column feeds the average of 24. The table also
 * illustrates why the largest rise need not be the largest percentage: Hatchback gains 6 in both
 * 2020 and 2021, yet that is 25% on 24 but 20% on 30. The percentage formula needs a nonzero old
 * figure, because that figure is the divisor. Moving the first example later would leave “the same
 * table” pointing at nothing.
 */
export const dataInterpretationNotes = topicNotes('quantitative_aptitude', 'Data Interpretation', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Data interpretation (DI) gives a table or chart of figures and a set of questions on it: totals, averages, differences, percentage changes and ratios.',
        'Bank prelims set DI in the quantitative section. The arithmetic is simple; speed comes from reading only the figures a question needs.',
      ),
      lines(
        'आँकड़ों के विश्लेषण (DI) में आँकड़ों की एक तालिका या चार्ट और उस पर प्रश्नों का एक सेट दिया जाता है: योग, औसत, अंतर, प्रतिशत परिवर्तन और अनुपात।',
        'बैंक प्रारंभिक परीक्षा के संख्यात्मक खंड में DI आता है। गणित सरल होता है; गति इससे आती है कि केवल वही आँकड़े पढ़ें जिनकी प्रश्न को ज़रूरत है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Table',
    head: ['Reading a table', 'तालिका पढ़ना'],
    body: [
      lines(
        '- Note the unit in the heading (thousands, ₹ lakh, tonnes): answers are in the same unit.',
        '- Total of a column = sum of its figures; average = total ÷ number of figures.',
        '- Difference between two figures = larger − smaller.',
        '- A row total adds the figures of one row across the columns.',
      ),
      lines(
        '- शीर्षक में इकाई देखें (हज़ार, ₹ लाख, टन): उत्तर उसी इकाई में होते हैं।',
        '- किसी स्तंभ का योग = उसके आँकड़ों का जोड़; औसत = योग ÷ आँकड़ों की संख्या।',
        '- दो आँकड़ों का अंतर = बड़ा − छोटा।',
        '- किसी पंक्ति का योग एक पंक्ति के सभी स्तंभों के आँकड़ों को जोड़ता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Percentage and Ratio from Data',
    head: ['Percentages and ratios', 'प्रतिशत और अनुपात'],
    body: [
      lines(
        '- Percentage change from an old figure to a new one = (new − old) ÷ old × 100; a positive result is an increase, a negative one a decrease.',
        '- “A is what per cent of B” = A ÷ B × 100.',
        '- Ratio of A to B = A : B, divided by their highest common factor.',
        '- To find the year of the highest percentage increase, work out each year’s change on the year before; the largest rise in figures is not always the largest in per cent.',
      ),
      lines(
        '- पुराने आँकड़े से नए आँकड़े तक प्रतिशत परिवर्तन = (नया − पुराना) ÷ पुराना × 100; धनात्मक परिणाम वृद्धि है, ऋणात्मक परिणाम कमी।',
        '- “A, B का कितना प्रतिशत है” = A ÷ B × 100।',
        '- A का B से अनुपात = A : B, उनके महत्तम समापवर्तक से भाग देकर।',
        '- सबसे अधिक प्रतिशत वृद्धि वाला वर्ष खोजने के लिए हर वर्ष का पिछले वर्ष पर परिवर्तन निकालें; आँकड़ों में सबसे बड़ी बढ़त हमेशा प्रतिशत में सबसे बड़ी नहीं होती।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Table',
    head: ['Solved example 1: total and average', 'हल किया हुआ उदाहरण 1: योग और औसत'],
    body: [
      lines(
        'Cars sold by a company (in thousands), Hatchback | Sedan: 2019: 24 | 18, 2020: 30 | 21, 2021: 36 | 27, 2022: 30 | 30.',
        'Question: What is the average of Sedan sales per year over the four years?',
        'Step 1: Total of the Sedan column = 18 + 21 + 27 + 30 = 96.',
        'Step 2: Average = 96 ÷ 4 = 24.',
        'Answer: 24 thousand.',
      ),
      lines(
        'एक कंपनी द्वारा बेची गई कारें (हज़ार में), हैचबैक | सेडान: 2019: 24 | 18, 2020: 30 | 21, 2021: 36 | 27, 2022: 30 | 30।',
        'प्रश्न: चार वर्षों में सेडान की बिक्री का प्रति वर्ष औसत कितना है?',
        'चरण 1: सेडान स्तंभ का योग = 18 + 21 + 27 + 30 = 96।',
        'चरण 2: औसत = 96 ÷ 4 = 24।',
        'उत्तर: 24 हज़ार।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Percentage and Ratio from Data',
    head: ['Solved example 2: percentage change', 'हल किया हुआ उदाहरण 2: प्रतिशत परिवर्तन'],
    body: [
      lines(
        'From the same table: what is the percentage change in Hatchback sales from 2019 to 2021?',
        'Step 1: Old figure (2019) = 24, new figure (2021) = 36; change = 36 − 24 = 12.',
        'Step 2: 12 ÷ 24 × 100 = 50.',
        'Answer: a 50% increase. Dividing by the new figure instead (12 ÷ 36) gives 33.33%, the usual mistake.',
      ),
      lines(
        'उसी तालिका से: 2019 से 2021 तक हैचबैक की बिक्री में प्रतिशत परिवर्तन कितना है?',
        'चरण 1: पुराना आँकड़ा (2019) = 24, नया आँकड़ा (2021) = 36; परिवर्तन = 36 − 24 = 12।',
        'चरण 2: 12 ÷ 24 × 100 = 50।',
        'उत्तर: 50% वृद्धि। नए आँकड़े से भाग देने पर (12 ÷ 36) 33.33% आता है, जो आम गलती है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Percentage and Ratio from Data',
    head: ['Solved example 3: ratio of row totals', 'हल किया हुआ उदाहरण 3: पंक्ति-योगों का अनुपात'],
    body: [
      lines(
        'From the same table: what is the ratio of total car sales in 2020 to that in 2022?',
        'Step 1: 2020: 30 + 21 = 51; 2022: 30 + 30 = 60.',
        'Step 2: 51 : 60; both divide by 3, giving 17 : 20.',
        'Answer: 17 : 20.',
      ),
      lines(
        'उसी तालिका से: 2020 में कारों की कुल बिक्री का 2022 में कारों की कुल बिक्री से अनुपात क्या है?',
        'चरण 1: 2020: 30 + 21 = 51; 2022: 30 + 30 = 60।',
        'चरण 2: 51 : 60; दोनों 3 से विभाज्य हैं, अतः 17 : 20।',
        'उत्तर: 17 : 20।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Percentage change is always on the earlier (old) figure, not the later one.',
        '- Read the right column and the right years: similar-looking rows are the commonest slip.',
        '- “From 2019 to 2021” compares those two years directly; the years between do not enter.',
        '- Keep the order a ratio is asked in: the ratio of A to B is A : B, not B : A.',
      ),
      lines(
        '- प्रतिशत परिवर्तन हमेशा पहले (पुराने) आँकड़े पर निकलता है, बाद वाले पर नहीं।',
        '- सही स्तंभ और सही वर्ष पढ़ें: मिलती-जुलती पंक्तियाँ सबसे आम चूक हैं।',
        '- “2019 से 2021 तक” उन्हीं दो वर्षों की सीधी तुलना है; बीच के वर्ष नहीं आते।',
        '- अनुपात उसी क्रम में रखें जिसमें पूछा गया है: A का B से अनुपात A : B है, B : A नहीं।',
      ),
    ],
  },
]);
