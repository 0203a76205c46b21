/*
 * Builds bilingual quiz questions on profit, loss, cost price, selling price and discount. A draft
 * starts from a chosen rate and usually a chosen cost or marked price; the other prices follow
 * from these, and the question then hides one of the figures. Difficulty selects the kind of
 * problem and not just the size of the numbers, with the longer kinds built in helper functions
 * that share the outcome wording for profit and loss. Wrong options repeat the arithmetic with a
 * particular mistake, such as taking a rate on the selling price.
 */
import type { Draft, Generator } from '../generators/framework';
import type { Rng } from '../generators/rng';
import { bi, money, num, percent, rupees, wrongNumbers } from '../generators/format';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

const topic = QUANT_TOPICS.profitLoss;

const profitPercent = quant({
  id: 'qa_profit_percent',
  version: 3,
  topic,
  subtopics: ['Profit and Loss Percentage'],
  // Easy: the cost and selling price of one article. Medium: a lot bought for one sum and sold by
  // the piece, so the cost of one comes first. Hard: no prices at all, only that the cost of some
  // articles equals the selling price of others.
  make(rng, d) {
    // The helpers are hoisted, but the GOODS and outcome constants they read are not, so make can
    // take these two branches only after the module has initialised both.
    if (d === 2) return boughtInBulk(rng);
    if (d === 3) return costOfManySaleOfFew(rng);
    const pct = rng.pick([10, 20, 25, 50]);
    // A multiple of 20 gives whole rupees at each of these rates. At cost 200 and 25%, the change
    // is 50 and the sale 250; the same 50 reckoned on the sale would be 20%.
    const cost = 20 * rng.int(3, 30);
    const change = (cost * pct) / 100;
    const sale = cost + change;
    return {
      subtopic: 'Profit and Loss Percentage',
      text: bi(
        `An article bought for ₹${money(cost)} is sold for ₹${money(sale)}. What is the profit percentage?`,
        `₹${money(cost)} में खरीदी गई एक वस्तु ₹${money(sale)} में बेची जाती है। लाभ प्रतिशत कितना है?`,
      ),
      answer: percent(pct),
      // A profit of more than 100 % is no plausible slip here.
      wrong: wrongNumbers(pct, [(change / sale) * 100, change, pct / 2], percent, 2.5, {
        max: 100,
      }),
      explanation: bi(
        `Profit = ₹${money(change)}. Profit % = ${num(change)} ÷ CP ${num(cost)} × 100 = ${num(pct)}%. It is always reckoned on the cost price, not on the selling price.`,
        `लाभ = ₹${money(change)}। लाभ % = ${num(change)} ÷ क्रय मूल्य ${num(cost)} × 100 = ${num(pct)}%। यह सदैव क्रय मूल्य पर निकाला जाता है, विक्रय मूल्य पर नहीं।`,
      ),
      params: { cost, sale, steps: 1 },
    };
  },
});

const GOODS = [
  ['pens', 'पेन'],
  ['notebooks', 'कॉपियाँ'],
  ['toys', 'खिलौने'],
] as const;

/**
 * Gives the English and Hindi word as a pair, so both languages follow one flag. The explanations
 * also compare the English word with 'loss' to choose the capitalised form, so a change of that
 * string must be made there too.
 */
const outcome = (loss: boolean) =>
  loss ? (['loss', 'हानि'] as const) : (['profit', 'लाभ'] as const);

/**
 * Quotes the total for the lot and the selling price of one piece, so the solver must divide by
 * count first. The count cancels out of the percentage: 12 pens for ₹960 cost ₹80 each, and a sale
 * at ₹70 is a loss of 10 on 80, or 12.5%.
 */
function boughtInBulk(rng: Rng): Draft {
  const loss = rng.next() < 0.5;
  const pct = rng.pick([5, 10, 12.5, 15, 20, 25, 30, 40]);
  // A cost of one that is a multiple of 8 keeps every rate here to whole paise.
  const each = 8 * rng.int(2, 25);
  const count = rng.int(6, 24);
  const total = each * count;
  const change = (each * pct) / 100;
  // This is the value stored in params under the key each, where it means the selling price of one
  // piece and not the local each.
  const sale = loss ? each - change : each + change;
  const [goods, goodsHi] = rng.pick(GOODS);
  const word = outcome(loss);
  return {
    subtopic: 'Profit and Loss Percentage',
    text: bi(
      `A shopkeeper buys ${count} ${goods} for ₹${money(total)} and sells them at ₹${money(sale)} each. What is his ${word[0]} percentage?`,
      `एक दुकानदार ${count} ${goodsHi} ₹${money(total)} में खरीदता है और प्रत्येक को ₹${money(sale)} में बेचता है। उसका ${word[1]} प्रतिशत कितना है?`,
    ),
    answer: percent(pct),
    // Slips: the rate on the selling price, the rupees on one piece, or the whole lot's selling
    // price set against the cost of one.
    wrong: wrongNumbers(pct, [(change / sale) * 100, change, pct * 2], percent, 2.5, {
      max: loss ? 95 : 100,
    }),
    explanation: bi(
      `Cost of one = ${num(total)} ÷ ${count} = ₹${money(each)}, so the ${word[0]} on one is ₹${money(change)}. ${word[0] === 'loss' ? 'Loss' : 'Profit'} % = ${num(change)} ÷ ${num(each)} × 100 = ${num(pct)}%.`,
      `एक का क्रय मूल्य = ${num(total)} ÷ ${count} = ₹${money(each)}, अतः एक पर ${word[1]} ₹${money(change)} है। ${word[1]} % = ${num(change)} ÷ ${num(each)} × 100 = ${num(pct)}%।`,
    ),
    params: { count, total, each: sale, steps: 2 },
  };
}

/**
 * With the cost of one article as the unit, the sold articles cost sold and bring in bought, so
 * the rate is gap ÷ sold. For sold = 20 and 25%, bought is 25 for a profit or 15 for a loss, and
 * the gap is 5 either way.
 */
function costOfManySaleOfFew(rng: Rng): Draft {
  const loss = rng.next() < 0.5;
  // The rate comes before the count because it decides which counts are allowed: 12.5% leaves 8,
  // 16, 24, 32 and 40. Each listed rate has at least one count that fits, so the pick never faces
  // an empty list; a new rate must be checked for that. The limit of 60 is tested on the profit
  // case, the larger of the two.
  const pct = rng.pick([10, 12.5, 20, 25, 40, 50]);
  // B articles sell for what A cost: A = B × (100 ± rate)/100, both whole and at most 60.
  const sold = rng.pick(
    Array.from({ length: 40 }, (_, i) => i + 4).filter(
      (b) => Number.isInteger((b * pct) / 100) && b * (1 + pct / 100) <= 60,
    ),
  );
  const bought = loss ? sold - (sold * pct) / 100 : sold + (sold * pct) / 100;
  // Must be set against sold, the articles actually traded. For a profit with 25 bought and 20
  // sold, 5 ÷ 20 is 25%, while 5 ÷ 25 gives the slip of 20%.
  const gap = Math.abs(bought - sold);
  const word = outcome(loss);
  return {
    subtopic: 'Profit and Loss Percentage',
    text: bi(
      `The cost price of ${bought} articles is equal to the selling price of ${sold} articles. What is the ${word[0]} percentage?`,
      `${bought} वस्तुओं का क्रय मूल्य ${sold} वस्तुओं के विक्रय मूल्य के बराबर है। ${word[1]} प्रतिशत कितना है?`,
    ),
    answer: percent(pct),
    // Slips: the gap taken on the wrong count, the gap itself, or the counts' ratio as a percentage.
    wrong: wrongNumbers(pct, [(gap / bought) * 100, gap, (sold / bought) * 100], percent, 2.5, {
      max: loss ? 95 : 100,
    }),
    explanation: bi(
      `Let one article cost ₹1. Then ${sold} articles cost ₹${sold} and sell for what ${bought} cost, ₹${bought}: a ${word[0]} of ₹${gap} on ₹${sold}. ${word[0] === 'loss' ? 'Loss' : 'Profit'} % = ${gap} ÷ ${sold} × 100 = ${num(pct)}%.`,
      `मान लें एक वस्तु का क्रय मूल्य ₹1 है। तब ${sold} वस्तुओं का क्रय मूल्य ₹${sold} है और वे ${bought} वस्तुओं के क्रय मूल्य, ₹${bought}, में बिकती हैं: ₹${sold} पर ₹${gap} की ${word[1]}। ${word[1]} % = ${gap} ÷ ${sold} × 100 = ${num(pct)}%।`,
    ),
    params: { bought, sold, steps: 3 },
  };
}

const costOrSale = quant({
  id: 'qa_cost_selling_price',
  version: 3,
  topic,
  subtopics: ['Cost and Selling Price'],
  // Easy: the selling price from the cost. Medium: the cost back from a selling price. Hard: the
  // cost back from one sale, then the price of another at a different rate.
  make(rng, d) {
    if (d === 3) return resaleAtAnotherRate(rng);
    const pct = rng.pick(d === 1 ? [10, 20, 25] : [12.5, 15, 20, 25, 40]);
    // Multiples of 40 are needed for 12.5%, which takes 5 from each 40; the easy rates are whole
    // on multiples of 20.
    const cost = (d === 1 ? 20 : 40) * rng.int(3, 40);
    const sale = cost * (1 + pct / 100);
    if (d === 1) {
      return {
        subtopic: 'Cost and Selling Price',
        text: bi(
          `A shopkeeper buys an article for ₹${money(cost)} and sells it at a profit of ${pct}%. What is the selling price?`,
          `एक दुकानदार एक वस्तु ₹${money(cost)} में खरीदकर ${pct}% लाभ पर बेचता है। विक्रय मूल्य कितना है?`,
        ),
        answer: rupees(sale),
        wrong: wrongNumbers(
          sale,
          [cost - (cost * pct) / 100, (cost * pct) / 100, cost + pct],
          rupees,
          cost / 20,
        ),
        explanation: bi(
          `SP = CP × (100 + profit%)/100 = ${num(cost)} × ${100 + pct}/100 = ₹${money(sale)}.`,
          `विक्रय मूल्य = क्रय मूल्य × (100 + लाभ%)/100 = ${num(cost)} × ${100 + pct}/100 = ₹${money(sale)}।`,
        ),
        params: { cost, pct, ask: 'sale', steps: 1 },
      };
    }
    // Difficulty 2 uses the same cost and sale but quotes the sale and asks for the cost. With
    // cost 240 and 25%, the sale is 300; the slips are 225 (25% off the sale), 275 (25 taken as
    // rupees) and 375 (25% added again).
    return {
      subtopic: 'Cost and Selling Price',
      text: bi(
        `By selling an article for ₹${money(sale)}, a trader gains ${num(pct)}%. What is its cost price?`,
        `एक वस्तु को ₹${money(sale)} में बेचने पर एक व्यापारी को ${num(pct)}% लाभ होता है। उसका क्रय मूल्य कितना है?`,
      ),
      answer: rupees(cost),
      wrong: wrongNumbers(
        cost,
        [sale * (1 - pct / 100), sale - pct, sale * (1 + pct / 100)],
        rupees,
        cost / 20,
      ),
      explanation: bi(
        `CP = SP × 100/(100 + gain%) = ${num(sale)} × 100/${num(100 + pct)} = ₹${money(cost)}. Taking ${num(pct)}% off the selling price is the usual mistake: the gain is on the cost price.`,
        `क्रय मूल्य = विक्रय मूल्य × 100/(100 + लाभ%) = ${num(sale)} × 100/${num(100 + pct)} = ₹${money(cost)}। विक्रय मूल्य में से ${num(pct)}% घटाना सामान्य गलती है: लाभ क्रय मूल्य पर होता है।`,
      ),
      params: { sale, pct, ask: 'cost', steps: 2 },
    };
  },
});

/**
 * The cost is never quoted; it links the two sales and has to be recovered first. With cost 400, a
 * loss of 10% and a target of 20%, the first price is 360 and the answer 480. The slips are 468
 * (30% on 360), 400 and 432 (20% on 360).
 */
function resaleAtAnotherRate(rng: Rng): Draft {
  const loss = rng.next() < 0.5;
  const first = rng.pick(loss ? [5, 10, 15, 20, 25] : [5, 10, 20]);
  // Without the filter a first gain of 10% could meet a target of 10%, and the answer would be the
  // price already quoted.
  const target = rng.pick([10, 12.5, 20, 25, 30].filter((t) => t !== first));
  // A cost that is a multiple of 40 keeps both prices to whole rupees or paise at these rates.
  const cost = 40 * rng.int(3, 40);
  // A negative rate for a loss lets one expression serve both directions. It also makes base the
  // share of the cost that the first price stands for: 90 after a 10% loss, so 360 × 100/90 gives
  // back 400.
  const signed = loss ? -first : first;
  const sale = cost * (1 + signed / 100);
  const answer = cost * (1 + target / 100);
  const word = outcome(loss);
  const base = 100 + signed;
  return {
    subtopic: 'Cost and Selling Price',
    text: bi(
      `By selling an article for ₹${money(sale)}, a trader ${loss ? 'loses' : 'gains'} ${first}%. At what price should he sell it to gain ${num(target)}%?`,
      `एक वस्तु को ₹${money(sale)} में बेचने पर एक व्यापारी को ${first}% ${loss ? 'हानि होती' : 'लाभ होता'} है। ${num(target)}% लाभ कमाने के लिए उसे वह वस्तु किस मूल्य पर बेचनी चाहिए?`,
    ),
    answer: rupees(answer),
    // Slips: the two rates added or set off on the first price, the cost itself, or the new rate
    // taken on the first price.
    wrong: wrongNumbers(
      answer,
      [sale * (1 + (target - signed) / 100), cost, sale * (1 + target / 100)],
      rupees,
      cost / 20,
    ),
    explanation: bi(
      `CP = SP × 100/(100 ${loss ? '−' : '+'} ${word[0]}%) = ${num(sale)} × 100/${base} = ₹${money(cost)}. To gain ${num(target)}%: SP = ${num(cost)} × ${num(100 + target)}/100 = ₹${money(answer)}.`,
      `क्रय मूल्य = विक्रय मूल्य × 100/(100 ${loss ? '−' : '+'} ${word[1]}%) = ${num(sale)} × 100/${base} = ₹${money(cost)}। ${num(target)}% लाभ के लिए विक्रय मूल्य = ${num(cost)} × ${num(100 + target)}/100 = ₹${money(answer)}।`,
    ),
    params: { sale, first: signed, target, ask: 'resale', steps: 3 },
  };
}

const discount = quant({
  id: 'qa_discount',
  version: 2,
  topic,
  subtopics: ['Discount'],
  make(rng, d) {
    if (d === 3) {
      const a = rng.pick([10, 20, 25, 30]);
      const b = rng.pick([5, 10, 15, 20]);
      // The second rate applies to what the first leaves. For 20% and 10%, 80% of 90% is 72%, so
      // the single discount is 28%, which is 20 + 10 − 2.
      const single = a + b - (a * b) / 100;
      return {
        subtopic: 'Discount',
        text: bi(
          `Two successive discounts of ${a}% and ${b}% are equal to a single discount of:`,
          `${a}% और ${b}% की दो क्रमिक छूटें किस एकल छूट के बराबर हैं?`,
        ),
        answer: percent(single),
        wrong: wrongNumbers(single, [a + b, (a + b) / 2, a + b + (a * b) / 100], percent, 1),
        explanation: bi(
          `Single discount = a + b − ab/100 = ${a} + ${b} − ${a * b}/100 = ${num(single)}%. The second discount is taken on the already reduced price, so the rates do not simply add.`,
          `एकल छूट = a + b − ab/100 = ${a} + ${b} − ${a * b}/100 = ${num(single)}%। दूसरी छूट घटे हुए मूल्य पर मिलती है, इसलिए दरें सीधे नहीं जुड़तीं।`,
        ),
        params: { a, b, ask: 'single' },
      };
    }
    const off = rng.pick(d === 1 ? [10, 20, 25] : [5, 15, 30, 35, 12.5]);
    // Multiples of 20 and 40 keep the discount to whole rupees at the rates of each level: 12.5%
    // of ₹400 is ₹50, so the price is ₹350.
    const marked = (d === 1 ? 20 : 40) * rng.int(5, 50);
    const price = marked * (1 - off / 100);
    return {
      subtopic: 'Discount',
      text: bi(
        `The marked price of a shirt is ₹${money(marked)}. A discount of ${num(off)}% is given. What is the selling price?`,
        `एक कमीज़ का अंकित मूल्य ₹${money(marked)} है। उस पर ${num(off)}% की छूट दी जाती है। विक्रय मूल्य कितना है?`,
      ),
      answer: rupees(price),
      wrong: wrongNumbers(
        price,
        [(marked * off) / 100, marked * (1 + off / 100), marked - off],
        rupees,
        marked / 20,
      ),
      explanation: bi(
        `Discount = ${num(off)}% of ₹${money(marked)} = ₹${money((marked * off) / 100)}, so SP = ${num(marked)} − ${num((marked * off) / 100)} = ₹${money(price)}.`,
        `छूट = ₹${money(marked)} का ${num(off)}% = ₹${money((marked * off) / 100)}, अतः विक्रय मूल्य = ${num(marked)} − ${num((marked * off) / 100)} = ₹${money(price)}।`,
      ),
      params: { marked, off, ask: 'price' },
    };
  },
});

export const profitGenerators: Generator[] = [profitPercent, costOrSale, discount];
