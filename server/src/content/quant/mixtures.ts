/*
 * Builds questions on mixing goods of different prices: alligation goes from a wanted mean price
 * to the ratio or a quantity, and the mean price questions go from quantities to the price. The
 * numbers are redrawn or scaled so that quantities and mean prices come out whole. At d 3 each
 * generator hands over to a helper, which returns the complete draft for a longer version of the
 * task.
 */
import type { Draft, Generator } from '../generators/framework';
import type { Rng } from '../generators/rng';
import { bi, gcd, money, ratioText, rupees, wrongNumbers } from '../generators/format';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

const topic = QUANT_TOPICS.mixtures;

/**
 * Needs cheap < mean < dear, which the caller's draw ensures; both differences are then positive
 * and the divisions below are sound.
 */
function alligationQuantity(rng: Rng, cheap: number, dear: number, mean: number): Draft {
  const g = gcd(dear - mean, mean - cheap);
  // Here x : y is cheaper to dearer in lowest terms. Prices 30 and 50 with mean 38 give 12 and 8,
  // divided by their gcd 4 to 3 : 2.
  const [x, y] = [(dear - mean) / g, (mean - cheap) / g];
  // Taking a multiple of x keeps the answer whole: with 3 : 2 and a factor of 5, 15 kg of the
  // cheaper needs 15 × 2 / 3 = 10 kg. Without the reduction by the gcd the quantities would be
  // needlessly large.
  const cheapKg = x * rng.int(2, 8);
  const answer = (cheapKg * y) / x;
  // The slips are filtered because the reversed ratio need not divide evenly: 15 × 3 / 2 = 22.5 is
  // dropped, while 15 and 25 stay. A fraction among whole numbers would stand out as wrong.
  return {
    subtopic: 'Rule of Alligation',
    text: bi(
      `Rice at ₹${cheap} per kg is mixed with rice at ₹${dear} per kg so that the mixture costs ₹${mean} per kg. If ${cheapKg} kg of the cheaper rice is used, how many kg of the dearer rice are needed?`,
      `₹${cheap} प्रति किग्रा वाले चावल को ₹${dear} प्रति किग्रा वाले चावल के साथ ऐसे मिलाया जाता है कि मिश्रण का मूल्य ₹${mean} प्रति किग्रा हो। यदि सस्ता चावल ${cheapKg} किग्रा लिया जाए, तो महँगा चावल कितने किग्रा चाहिए?`,
    ),
    answer: kg(answer),
    wrong: wrongNumbers(
      answer,
      // The ratio turned round, the mixture taken as half and half, the whole mixture.
      [(cheapKg * x) / y, cheapKg, cheapKg + answer].filter(Number.isInteger),
      kg,
      y,
    ),
    explanation: bi(
      `By alligation, cheaper : dearer = (${dear} − ${mean}) : (${mean} − ${cheap}) = ${x} : ${y}. So ${cheapKg} kg of the cheaper needs ${cheapKg} × ${y}/${x} = ${money(answer)} kg of the dearer.`,
      `एलीगेशन के नियम से, सस्ता : महँगा = (${dear} − ${mean}) : (${mean} − ${cheap}) = ${x} : ${y}। अतः ${cheapKg} किग्रा सस्ते के लिए महँगा ${cheapKg} × ${y}/${x} = ${money(answer)} किग्रा चाहिए।`,
    ),
    params: { cheap, dear, mean, cheapKg, steps: 2 },
  };
}

/**
 * Being a const, this is set when the module loads, while alligationQuantity above reads it when a
 * question is made, so the order in the text does no harm.
 */
const kg = (value: number) => bi(`${money(value)} kg`, `${money(value)} किग्रा`);

const alligation = quant({
  id: 'qa_alligation',
  version: 2,
  topic,
  subtopics: ['Rule of Alligation'],
  make(rng, d) {
    const cheap = rng.int(d === 1 ? 20 : 30, d === 1 ? 40 : 60);
    // The gap is even and at least 6, so there are several whole means strictly between the two
    // prices.
    const dear = cheap + rng.int(3, d === 1 ? 10 : 25) * 2;
    let mean: number;
    // Above d 1 a mean halfway between the prices is redrawn, as it gives the plain ratio 1 : 1;
    // with 30 and 50 that rules out 40. The ends are excluded too, since a mean equal to one price
    // would leave a zero in the ratio.
    do mean = rng.int(cheap + 1, dear - 1);
    while (dear - mean === mean - cheap && d > 1);
    // The shares are crossed: the cheaper rice gets the distance from the mean to the dearer
    // price, and the dearer rice gets the distance to the cheaper price.
    const x = dear - mean;
    const y = mean - cheap;
    // Hard: the ratio is only the first step; the question asks for a quantity from it.
    if (d === 3) return alligationQuantity(rng, cheap, dear, mean);
    // The wrong options are ratios, so they are listed by hand instead of going through
    // wrongNumbers. For 30, 50 and mean 38 the pair is 12 and 8, and the slips include the
    // reversed pair, the bare prices 30 and 50, and pairs a step or two away.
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
      params: { cheap, dear, mean, steps: 1 },
    };
  },
});

/**
 * Prices and weights are redrawn together until the total cost divides evenly by the total weight.
 * The three price bands do not overlap, so the teas run from cheapest to dearest.
 */
function threeTeas(rng: Rng): Draft {
  let prices: number[];
  let kgs: number[];
  do {
    prices = [rng.int(20, 40), rng.int(41, 60), rng.int(61, 90)];
    kgs = [rng.int(1, 8), rng.int(1, 8), rng.int(1, 8)];
  } while (
    prices.reduce((s, p, i) => s + p * (kgs[i] as number), 0) % (kgs[0]! + kgs[1]! + kgs[2]!) !==
    0
  );
  const [p1, p2, p3] = prices as [number, number, number];
  const [q1, q2, q3] = kgs as [number, number, number];
  const total = p1 * q1 + p2 * q2 + p3 * q3;
  const weight = q1 + q2 + q3;
  const mean = total / weight;
  // With 2, 1 and 1 kg at 30, 50 and 70 the total is 180 for 4 kg, a mean of 45. The slips are 50,
  // which ignores the weights, and 90, which divides by the largest weight alone.
  return {
    subtopic: 'Mean Price',
    text: bi(
      `${q1} kg of tea at ₹${p1} per kg, ${q2} kg at ₹${p2} per kg and ${q3} kg at ₹${p3} per kg are mixed. What is the cost of the mixture per kg?`,
      `₹${p1} प्रति किग्रा वाली ${q1} किग्रा, ₹${p2} प्रति किग्रा वाली ${q2} किग्रा और ₹${p3} प्रति किग्रा वाली ${q3} किग्रा चाय मिलाई जाती है। मिश्रण का मूल्य प्रति किग्रा कितना है?`,
    ),
    answer: rupees(mean),
    wrong: wrongNumbers(mean, [(p1 + p2 + p3) / 3, total / Math.max(q1, q2, q3)], rupees, 1.5),
    explanation: bi(
      `Total cost = ${q1} × ${p1} + ${q2} × ${p2} + ${q3} × ${p3} = ₹${total} for ${weight} kg, so the mean price = ${total} ÷ ${weight} = ₹${money(mean)} per kg.`,
      `कुल मूल्य = ${q1} × ${p1} + ${q2} × ${p2} + ${q3} × ${p3} = ₹${total}, ${weight} किग्रा के लिए; अतः औसत मूल्य = ${total} ÷ ${weight} = ₹${money(mean)} प्रति किग्रा।`,
    ),
    params: { p1, q1, p2, q2, p3, q3, items: 3 },
  };
}

const meanPrice = quant({
  id: 'qa_mean_price',
  version: 3,
  topic,
  subtopics: ['Mean Price'],
  make(rng, d) {
    // Hard: three kinds of tea, each weighed in.
    if (d === 3) return threeTeas(rng);
    // Declared outside the loop because its condition reads them. Above d 1 that condition also
    // rejects equal weights, for which the weighted mean would be just the average of the two
    // prices.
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
    // For 3 kg at 40 and 1 kg at 60 the mean is 180 ÷ 4 = 45. The slips are 50 (weights ignored),
    // 60 (total over the larger weight) and 55 (weights swapped).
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
      params: { p1, q1, p2, q2, items: 2 },
    };
  },
});

export const mixtureGenerators: Generator[] = [alligation, meanPrice];
