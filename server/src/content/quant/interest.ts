/*
 * Builds questions on simple interest, compound interest and the gap between the two, in English
 * and Hindi. Each generator draws its numbers first, works the answer out from them, and then
 * derives the wrong options from typical slips with the same numbers. The argument d sets both the
 * number ranges and what is asked. The drawn values are also returned in params, next to the texts
 * that quote them, so a change to a formula has to reach the answer, the explanation and the
 * options together.
 */
import type { Generator } from '../generators/framework';
import { bi, money, num, percent, rupees, wrongNumbers } from '../generators/format';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

/**
 * What is asked follows d: the interest at 1, the amount at 2, and at 3 the rate, worked backwards
 * from the interest.
 */
const simple = quant({
  id: 'qa_simple_interest',
  version: 2,
  topic: QUANT_TOPICS.simpleInterest,
  subtopics: ['Interest', 'Amount', 'Rate and Time'],
  make(rng, d) {
    // Principals are multiples of 500, so whole rates give whole rupees of interest. The rates 7.5
    // and 12.5 can leave half a rupee: 2500 at 7.5% for 3 years earns 562.50.
    const principal = rng.int(d === 1 ? 2 : 5, d === 1 ? 20 : 60) * 500;
    const rate = rng.pick(d === 1 ? [4, 5, 8, 10] : [6, 7.5, 9, 12, 12.5, 15]);
    const time = rng.int(2, d === 1 ? 4 : 8);
    const interest = (principal * rate * time) / 100;
    const amount = principal + interest;
    const formula = `SI = P × R × T / 100 = ${num(principal)} × ${num(rate)} × ${time} / 100 = ₹${money(interest)}`;
    const formulaHi = `साधारण ब्याज = P × R × T / 100 = ${num(principal)} × ${num(rate)} × ${time} / 100 = ₹${money(interest)}`;
    // The rate was drawn first and the interest computed from it, so the reverse question has an
    // exact answer. With 10000 at 12% for 5 years the interest is 6000, and the slips are 60
    // (years not divided out), 10 (one year too many) and 24 (rate doubled); the cap of 30 is
    // there for values like the 60.
    if (d === 3) {
      return {
        subtopic: 'Rate and Time',
        text: bi(
          `A sum of ₹${money(principal)} earns a simple interest of ₹${money(interest)} in ${time} years. What is the rate of interest per annum?`,
          `₹${money(principal)} की राशि पर ${time} वर्ष में ₹${money(interest)} साधारण ब्याज मिलता है। वार्षिक ब्याज दर कितनी है?`,
        ),
        answer: percent(rate),
        wrong: wrongNumbers(
          rate,
          [(interest * 100) / principal, (interest * 100) / (principal * (time + 1)), rate * 2],
          percent,
          1.5,
          // Forgetting to divide by the years can give 300 %; no bank pays half that.
          { max: 30 },
        ),
        explanation: bi(
          `R = SI × 100 / (P × T) = ${num(interest)} × 100 / (${num(principal)} × ${time}) = ${num(rate)}% per annum.`,
          `R = साधारण ब्याज × 100 / (P × T) = ${num(interest)} × 100 / (${num(principal)} × ${time}) = ${num(rate)}% वार्षिक।`,
        ),
        params: { principal, interest, time, ask: 'rate' },
      };
    }
    const askAmount = d === 2;
    const answer = askAmount ? amount : interest;
    // The wrong options mix up interest and amount or miscount the years. For 10000 at 5% for 3
    // years the amount is 11500, set against 1500 (interest alone), 10500 (one year) and 12000 (a
    // year too many). When the interest is asked, 15000 comes from dividing by 10 instead of 100.
    return {
      subtopic: askAmount ? 'Amount' : 'Interest',
      text: askAmount
        ? bi(
            `What amount will ₹${money(principal)} become in ${time} years at ${num(rate)}% per annum simple interest?`,
            `₹${money(principal)} की राशि ${num(rate)}% वार्षिक साधारण ब्याज की दर से ${time} वर्ष में कितना मिश्रधन हो जाएगी?`,
          )
        : bi(
            `What is the simple interest on ₹${money(principal)} for ${time} years at ${num(rate)}% per annum?`,
            `₹${money(principal)} पर ${num(rate)}% वार्षिक दर से ${time} वर्ष का साधारण ब्याज कितना होगा?`,
          ),
      answer: rupees(answer),
      wrong: wrongNumbers(
        answer,
        askAmount
          ? [interest, principal + (principal * rate) / 100, amount + (principal * rate) / 100]
          : [amount, (principal * rate) / 100, (principal * rate * time) / 10],
        rupees,
        (principal * rate) / 100,
      ),
      explanation: askAmount
        ? bi(
            `${formula}. Amount = principal + interest = ${num(principal)} + ${num(interest)} = ₹${money(amount)}.`,
            `${formulaHi}। मिश्रधन = मूलधन + ब्याज = ${num(principal)} + ${num(interest)} = ₹${money(amount)}।`,
          )
        : bi(`${formula}.`, `${formulaHi}।`),
      params: { principal, rate, time, ask: askAmount ? 'amount' : 'interest' },
    };
  },
});

/** Compound interest for whole-number results: rate 10 or 20 on thousands, 5 on multiples of 8000. */
function ciCase(
  rng: { pick<T>(items: readonly T[]): T; int(a: number, b: number): number },
  d: number,
) {
  // Each unitP is chosen so that the amount is a whole number after its periods: 400 at 5% becomes
  // 441 after two, and 8000 becomes 9261 after three. Pairing 400 with three periods would give
  // 463.05, so rate, periods and unitP must be changed together.
  const options =
    d === 1
      ? [
          { rate: 10, periods: 2, unitP: 1000 },
          { rate: 20, periods: 2, unitP: 1000 },
        ]
      : [
          { rate: 10, periods: 3, unitP: 1000 },
          { rate: 5, periods: 2, unitP: 400 },
          { rate: 20, periods: 3, unitP: 1000 },
          { rate: 5, periods: 3, unitP: 8000 },
        ];
  const c = rng.pick(options);
  // Whole multiples of unitP keep the amount whole.
  return { ...c, principal: c.unitP * rng.int(1, d === 1 ? 10 : 6) };
}

/**
 * Half-yearly questions reuse the cases of ciCase by reading a period as six months instead of a
 * year.
 */
const compound = quant({
  id: 'qa_compound_interest',
  topic: QUANT_TOPICS.compoundInterest,
  subtopics: ['Compound Interest', 'Half-yearly Compounding'],
  make(rng, d) {
    const halfYearly = d === 3 && rng.next() < 0.5;
    const c = ciCase(rng, d);
    const periodRate = c.rate;
    // The drawn rate belongs to one period, so the yearly rate quoted in the question is twice
    // that when a period is half a year. A case of 10% and 3 periods is then worded as 20% per
    // annum for 1.5 years.
    const annualRate = halfYearly ? periodRate * 2 : periodRate;
    const yearsCount = halfYearly ? c.periods / 2 : c.periods;
    const amount = c.principal * (1 + periodRate / 100) ** c.periods;
    // Powers such as 1.1 ** 3 are not exact in floating point, so the interest is rounded to two
    // decimals before it becomes the answer.
    const ci = Math.round((amount - c.principal) * 100) / 100;
    // Simple interest over the same time serves as a wrong option and as the comparison in the
    // explanation. It stays below ci because the cases have at least two periods: 1000 at 10% for
    // 3 years gives 300 against 331.
    const si = (c.principal * annualRate * yearsCount) / 100;
    const timeEn = halfYearly
      ? `${num(yearsCount)} years, compounded half-yearly`
      : `${yearsCount} years, compounded annually`;
    const timeHi = halfYearly
      ? `${num(yearsCount)} वर्ष (अर्धवार्षिक संयोजन)`
      : `${yearsCount} वर्ष (वार्षिक संयोजन)`;
    return {
      subtopic: halfYearly ? 'Half-yearly Compounding' : 'Compound Interest',
      text: bi(
        `What is the compound interest on ₹${money(c.principal)} at ${annualRate}% per annum for ${timeEn}?`,
        `₹${money(c.principal)} पर ${annualRate}% वार्षिक दर से ${timeHi} का चक्रवृद्धि ब्याज कितना होगा?`,
      ),
      answer: rupees(ci),
      wrong: wrongNumbers(
        ci,
        [si, amount, ((c.principal * annualRate) / 100) * c.periods * 1.1],
        rupees,
        c.principal / 100,
      ),
      explanation: bi(
        `${halfYearly ? `Half-yearly: rate per half-year = ${periodRate}% and ${c.periods} half-years. ` : ''}Amount = P(1 + R/100)^n = ${num(c.principal)} × (1 + ${periodRate}/100)^${c.periods} = ₹${money(amount)}. CI = amount − principal = ₹${money(ci)}. Simple interest would give only ₹${money(si)}.`,
        `${halfYearly ? `अर्धवार्षिक: प्रति छमाही दर = ${periodRate}% और ${c.periods} छमाहियाँ। ` : ''}मिश्रधन = P(1 + R/100)^n = ${num(c.principal)} × (1 + ${periodRate}/100)^${c.periods} = ₹${money(amount)}। चक्रवृद्धि ब्याज = मिश्रधन − मूलधन = ₹${money(ci)}। साधारण ब्याज केवल ₹${money(si)} होता।`,
      ),
      params: { principal: c.principal, periodRate, periods: c.periods },
    };
  },
});

/**
 * Uses the closed formulas for the gap instead of computing both interests and subtracting.
 */
const difference = quant({
  id: 'qa_ci_si_difference',
  version: 2,
  topic: QUANT_TOPICS.compoundInterest,
  subtopics: ['Difference of CI and SI'],
  make(rng, d) {
    const rate = rng.pick(d === 1 ? [10, 20] : [5, 10, 15, 20]);
    // With these principals the two-year gap is a whole number of rupees, as with 400 at 5%, which
    // gives 1. The three-year gap can carry paise: the same figures give 3.05.
    const principal = (d === 1 ? 1000 : 400) * rng.int(1, 20) * (rate === 15 ? 4 : 1);
    const twoYear = d < 3;
    const r = rate / 100;
    // Subtracting 1 + nr from (1 + r)^n leaves r² for two years and 3r² + r³ for three, which is
    // r²(3 + r). On 1000 at 10% that makes 10 and 31.
    const diff = twoYear ? principal * r * r : principal * r * r * (3 + r);
    const rounded = Math.round(diff * 100) / 100;
    // The slips are one year's interest, the two-year gap doubled, and a formula for the wrong
    // number of years: 3Pr² in a two-year question, Pr² in a three-year one.
    return {
      subtopic: 'Difference of CI and SI',
      text: bi(
        `What is the difference between the compound interest (compounded annually) and the simple interest on ₹${money(principal)} at ${rate}% per annum for ${twoYear ? 2 : 3} years?`,
        `₹${money(principal)} पर ${rate}% वार्षिक दर से ${twoYear ? 2 : 3} वर्ष के चक्रवृद्धि ब्याज (वार्षिक संयोजन) और साधारण ब्याज का अंतर कितना है?`,
      ),
      answer: rupees(rounded),
      wrong: wrongNumbers(
        rounded,
        [principal * r, principal * r * r * 2, twoYear ? principal * r * r * 3 : principal * r * r],
        rupees,
        principal / 200,
      ),
      explanation: twoYear
        ? bi(
            `For 2 years, CI − SI = P(R/100)² = ${num(principal)} × (${rate}/100)² = ₹${money(rounded)}.`,
            `2 वर्ष के लिए, चक्रवृद्धि ब्याज − साधारण ब्याज = P(R/100)² = ${num(principal)} × (${rate}/100)² = ₹${money(rounded)}।`,
          )
        : bi(
            `For 3 years, CI − SI = P(R/100)²(3 + R/100) = ${num(principal)} × (${rate}/100)² × (3 + ${rate}/100) = ₹${money(rounded)}.`,
            `3 वर्ष के लिए, चक्रवृद्धि ब्याज − साधारण ब्याज = P(R/100)²(3 + R/100) = ${num(principal)} × (${rate}/100)² × (3 + ${rate}/100) = ₹${money(rounded)}।`,
          ),
      params: { principal, rate, years: twoYear ? 2 : 3 },
    };
  },
});

export const interestGenerators: Generator[] = [simple, compound, difference];
