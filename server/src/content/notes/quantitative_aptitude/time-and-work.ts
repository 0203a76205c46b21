/*
 * Exports the notes on shared work and on pipes, treating both as one idea: rates per day or per
 * hour are added, or subtracted when something empties. The overview states the rule with
 * fractions of a job, the facts turn it into formulas, and the examples switch to whole units
 * through the LCM. Those two methods must give the same answers, which offers a quick check after
 * editing a number. Every body pairs an English block with a Hindi block that has the same steps,
 * and the facts section carries no sub label while each example does.
 */
import { lines, topicNotes } from '../model';

/**
 * The unit method avoids fractions because an LCM is divisible by each time. For 12 and 15 days
 * the job is 60 units, the rates are 5 and 4, and 60 / 9 = 6⅔ days, matching 12 × 15 / (12 + 15) =
 * 180 / 27. For the leak, 30 / (5 − 3) = 15 hours matches 6 × 10 / (10 − 6). The condition b > a
 * keeps the net rate positive: at b = a the formula divides by zero, and below that the level
 * never rises. The curly apostrophes matter too, since a straight one would end the single-quoted
 * string.
 */
export const timeWorkNotes = topicNotes('quantitative_aptitude', 'Time and Work', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'If a person finishes a job in n days, they do 1/n of it each day. Work rates add when people work together.',
        'Pipes and cisterns follow the same rule: a filling pipe adds its rate, an emptying pipe subtracts it.',
      ),
      lines(
        'यदि कोई व्यक्ति किसी काम को n दिनों में पूरा करता है, तो वह प्रतिदिन उसका 1/n भाग करता है। साथ काम करने पर कार्य-दरें जुड़ती हैं।',
        'नल और टंकी के प्रश्न भी इसी नियम पर चलते हैं: भरने वाला नल अपनी दर जोड़ता है, खाली करने वाला घटाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- One day’s work of someone who takes n days = 1/n',
        '- A alone in a days and B alone in b days: together they take a × b / (a + b) days.',
        '- A filling pipe of a hours and an emptying pipe of b hours (b > a) fill the tank together in a × b / (b − a) hours.',
        '- Total work can be taken as the LCM of the days, so that each day’s work is a whole number of units.',
      ),
      lines(
        '- जो व्यक्ति काम n दिनों में करता है, उसका एक दिन का काम = 1/n',
        '- A अकेला a दिनों में और B अकेला b दिनों में: साथ मिलकर वे a × b / (a + b) दिनों में करते हैं।',
        '- a घंटे में भरने वाला नल और b घंटे में खाली करने वाला नल (b > a) साथ मिलकर टंकी a × b / (b − a) घंटे में भरते हैं।',
        '- कुल काम को दिनों का LCM मान सकते हैं, ताकि हर दिन का काम पूर्ण इकाइयों में आए।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Working Together',
    head: ['Solved example 1: working together', 'हल किया हुआ उदाहरण 1: साथ मिलकर काम'],
    body: [
      lines(
        'A can do a job in 12 days and B in 15 days. In how many days will they finish it together?',
        'Step 1: Take the work as LCM(12, 15) = 60 units. A does 5 units a day, B does 4.',
        'Step 2: Together they do 9 units a day, so they take 60 / 9 = 20/3 = 6⅔ days.',
      ),
      lines(
        'A किसी काम को 12 दिनों में और B 15 दिनों में कर सकता है। साथ मिलकर वे इसे कितने दिनों में पूरा करेंगे?',
        'चरण 1: काम को LCM(12, 15) = 60 इकाई मानें। A प्रतिदिन 5 इकाई और B 4 इकाई करता है।',
        'चरण 2: साथ मिलकर वे प्रतिदिन 9 इकाई करते हैं, इसलिए 60 / 9 = 20/3 = 6⅔ दिन लगते हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Pipes and Cisterns',
    head: ['Solved example 2: a pipe and a leak', 'हल किया हुआ उदाहरण 2: नल और रिसाव'],
    body: [
      lines(
        'A pipe fills a tank in 6 hours; a leak empties the full tank in 10 hours. How long does the tank take to fill with both open?',
        'Step 1: Take the tank as LCM(6, 10) = 30 units. The pipe adds 5 units an hour, the leak removes 3.',
        'Step 2: Net filling = 2 units an hour, so the tank fills in 30 / 2 = 15 hours.',
      ),
      lines(
        'एक नल टंकी को 6 घंटे में भरता है; एक रिसाव भरी टंकी को 10 घंटे में खाली कर देता है। दोनों खुले हों तो टंकी कितने समय में भरेगी?',
        'चरण 1: टंकी को LCM(6, 10) = 30 इकाई मानें। नल प्रति घंटा 5 इकाई भरता है, रिसाव 3 इकाई निकालता है।',
        'चरण 2: शुद्ध भराई = 2 इकाई प्रति घंटा, इसलिए टंकी 30 / 2 = 15 घंटे में भरेगी।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Add rates (work per day), never days: 12 days and 15 days together is not 27 days or 13.5 days.',
        '- When someone leaves part-way, add up the work done in each stretch; the total is 1 (or the total units).',
        '- An emptying pipe’s rate is subtracted; if it empties faster than the others fill, the tank never fills.',
      ),
      lines(
        '- दरें (प्रतिदिन का काम) जोड़ें, दिन नहीं: 12 दिन और 15 दिन साथ में 27 दिन या 13.5 दिन नहीं होते।',
        '- जब कोई बीच में काम छोड़ दे, तो हर हिस्से में हुआ काम जोड़ें; कुल काम 1 (या कुल इकाइयाँ) होता है।',
        '- खाली करने वाले नल की दर घटाई जाती है; यदि वह भरने वालों से तेज़ खाली करे, तो टंकी कभी नहीं भरेगी।',
      ),
    ],
  },
]);
