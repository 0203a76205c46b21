import type { Generator } from '../generators/framework';
import { bi, both, gcd, money, rupees, wrongNumbers } from '../generators/format';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

const topic = QUANT_TOPICS.mixtures;

function ratioText(x: number, y: number) {
  const g = gcd(x, y);
  return both(`${x / g} : ${y / g}`);
}

const alligation = quant({
  id: 'qa_alligation',
  topic,
  subtopics: ['Rule of Alligation'],
  make(rng, d) {
    const cheap = rng.int(d === 1 ? 20 : 30, d === 1 ? 40 : 60);
    const dear = cheap + rng.int(3, d === 1 ? 10 : 25) * 2;
    let mean: number;
    do mean = rng.int(cheap + 1, dear - 1);
    while (dear - mean === mean - cheap && d > 1);
    const x = dear - mean;
    const y = mean - cheap;
    return {
      subtopic: 'Rule of Alligation',
      text: bi(
        `In what ratio must rice at ₹${cheap} per kg be mixed with rice at ₹${dear} per kg so that the mixture costs ₹${mean} per kg?`,
        `₹${cheap} प्रति किग्रा वाले चावल को ₹${dear} प्रति किग्रा वाले चावल के साथ किस अनुपात में मिलाया जाए कि मिश्रण का मूल्य ₹${mean} प्रति किग्रा हो?`,
      ),
      answer: ratioText(x, y),
      wrong: [
        ratioText(y, x),
        ratioText(cheap, dear),
        ratioText(dear - cheap, y),
        ratioText(x + 1, y),
        ratioText(x, y + 1),
        ratioText(x + 2, y + 1),
      ],
      explanation: bi(
        `By alligation, cheaper : dearer = (dearer price − mean) : (mean − cheaper price) = (${dear} − ${mean}) : (${mean} − ${cheap}) = ${ratioText(x, y).en}.`,
        `एलीगेशन के नियम से, सस्ता : महँगा = (महँगे का मूल्य − औसत मूल्य) : (औसत मूल्य − सस्ते का मूल्य) = (${dear} − ${mean}) : (${mean} − ${cheap}) = ${ratioText(x, y).en}।`,
      ),
      params: { cheap, dear, mean },
    };
  },
});

const meanPrice = quant({
  id: 'qa_mean_price',
  version: 2,
  topic,
  subtopics: ['Mean Price'],
  make(rng, d) {
    let p1: number;
    let p2: number;
    let q1: number;
    let q2: number;
    // Redraw until the mean price is a whole number of rupees.
    do {
      p1 = rng.int(20, 60);
      p2 = p1 + rng.int(5, 40);
      q1 = rng.int(1, d === 1 ? 5 : 12);
      q2 = rng.int(1, d === 1 ? 5 : 12);
    } while ((p1 * q1 + p2 * q2) % (q1 + q2) !== 0 || (d > 1 && q1 === q2));
    const total = p1 * q1 + p2 * q2;
    const mean = total / (q1 + q2);
    return {
      subtopic: 'Mean Price',
      text: bi(
        `${q1} kg of tea at ₹${p1} per kg is mixed with ${q2} kg of tea at ₹${p2} per kg. What is the cost of the mixture per kg?`,
        `₹${p1} प्रति किग्रा वाली ${q1} किग्रा चाय को ₹${p2} प्रति किग्रा वाली ${q2} किग्रा चाय में मिलाया जाता है। मिश्रण का मूल्य प्रति किग्रा कितना है?`,
      ),
      answer: rupees(mean),
      wrong: wrongNumbers(
        mean,
        [(p1 + p2) / 2, total / Math.max(q1, q2), (p1 * q2 + p2 * q1) / (q1 + q2)],
        rupees,
        1.5,
      ),
      explanation: bi(
        `Total cost = ${q1} × ${p1} + ${q2} × ${p2} = ₹${total} for ${q1 + q2} kg, so the mean price = ${total} ÷ ${q1 + q2} = ₹${money(mean)} per kg.`,
        `कुल मूल्य = ${q1} × ${p1} + ${q2} × ${p2} = ₹${total}, ${q1 + q2} किग्रा के लिए; अतः औसत मूल्य = ${total} ÷ ${q1 + q2} = ₹${money(mean)} प्रति किग्रा।`,
      ),
      params: { p1, q1, p2, q2 },
    };
  },
});

export const mixtureGenerators: Generator[] = [alligation, meanPrice];
