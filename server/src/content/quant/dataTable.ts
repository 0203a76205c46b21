// Data interpretation from a small table (a label column and two columns of figures, up to five
// rows), written as plain lines that read on a narrow phone: "2021: 36 | 24". Easy questions take
// one step on the table (a total, an average, a difference); harder ones take two (a percentage
// change, a ratio) or compare several rows or combine columns first.
import type { Generator } from '../generators/framework';
import { bi, num, plain, ratioText, wrongNumbers } from '../generators/format';
import type { Bilingual } from '../model';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

/**
 * One setting for the table. `columns` and `measures` are read with the same index, so their order
 * must agree, and casts hide a missing row label from the type checker.
 */
interface Context {
  intro: Bilingual;
  rowHead: Bilingual;
  /** The rows' kind in the plural, as after a number ("5 years", "5 वर्षों में"). */
  many: Bilingual;
  /**
   * At least five labels, since the medium and hard tables have five rows, and in time order,
   * because the questions speak of a change from an earlier row to a later one.
   */
  rows: Bilingual[];
  columns: [Bilingual, Bilingual];
  /**
   * What each column measures ("Sedan sales") and the two together; the Hindi in the form taken
   * before a postposition ("कमीज़ों के उत्पादन" का योग).
   */
  measures: [Bilingual, Bilingual];
  combined: Bilingual;
  /** The row kind before a postposition ("किस महीने में"). */
  oblique: string;
  /** Figures are drawn as `step` × a whole number from `low` to `high`. */
  step: number;
  /**
   * Must stay above zero: percentage changes divide by a drawn figure.
   */
  low: number;
  high: number;
}

const YEARS = ['2019', '2020', '2021', '2022', '2023'].map((y) => bi(y, y));
const MONTHS = [
  bi('January', 'जनवरी'),
  bi('February', 'फ़रवरी'),
  bi('March', 'मार्च'),
  bi('April', 'अप्रैल'),
  bi('May', 'मई'),
];

/**
 * Every `step` here (2, 10, 5, 4) divides 20, so the multiples of 20 that `make` writes in as
 * starting figures look like the drawn ones. A new setting should keep to that.
 */
const CONTEXTS: Context[] = [
  {
    intro: bi(
      'The table shows the cars sold by a company (in thousands).',
      'तालिका में एक कंपनी द्वारा बेची गई कारें (हज़ार में) दी गई हैं।',
    ),
    rowHead: bi('Year', 'वर्ष'),
    many: bi('years', 'वर्षों'),
    rows: YEARS,
    columns: [bi('Hatchback', 'हैचबैक'), bi('Sedan', 'सेडान')],
    measures: [bi('Hatchback sales', 'हैचबैक की बिक्री'), bi('Sedan sales', 'सेडान की बिक्री')],
    combined: bi('total car sales', 'कारों की कुल बिक्री'),
    oblique: 'वर्ष',
    step: 2,
    low: 5,
    high: 45,
  },
  {
    intro: bi(
      'The table shows the number of students who joined a coaching centre.',
      'तालिका में एक कोचिंग केंद्र में प्रवेश लेने वाले विद्यार्थियों की संख्या दी गई है।',
    ),
    rowHead: bi('Year', 'वर्ष'),
    many: bi('years', 'वर्षों'),
    rows: YEARS,
    columns: [bi('Boys', 'लड़के'), bi('Girls', 'लड़कियाँ')],
    measures: [
      bi('the number of boys', 'लड़कों की संख्या'),
      bi('the number of girls', 'लड़कियों की संख्या'),
    ],
    combined: bi('the total number of students', 'विद्यार्थियों की कुल संख्या'),
    oblique: 'वर्ष',
    step: 10,
    low: 8,
    high: 60,
  },
  {
    intro: bi(
      'The table shows the sales of a shop (in ₹ thousand).',
      'तालिका में एक दुकान की बिक्री (₹ हज़ार में) दी गई है।',
    ),
    rowHead: bi('Month', 'महीना'),
    many: bi('months', 'महीनों'),
    rows: MONTHS,
    columns: [bi('Online', 'ऑनलाइन'), bi('In-store', 'दुकान पर')],
    measures: [bi('online sales', 'ऑनलाइन बिक्री'), bi('in-store sales', 'दुकान पर हुई बिक्री')],
    combined: bi('total sales', 'कुल बिक्री'),
    oblique: 'महीने',
    step: 5,
    low: 4,
    high: 30,
  },
  {
    intro: bi(
      'The table shows the garments made by a factory (in hundreds).',
      'तालिका में एक कारखाने द्वारा बनाए गए वस्त्र (सैकड़ों में) दिए गए हैं।',
    ),
    rowHead: bi('Year', 'वर्ष'),
    many: bi('years', 'वर्षों'),
    rows: YEARS,
    columns: [bi('Shirts', 'कमीज़ें'), bi('Trousers', 'पतलून')],
    measures: [
      bi('the output of shirts', 'कमीज़ों के उत्पादन'),
      bi('the output of trousers', 'पतलूनों के उत्पादन'),
    ],
    combined: bi('the total output', 'कुल उत्पादन'),
    oblique: 'वर्ष',
    step: 4,
    low: 5,
    high: 40,
  },
];

/** Percentage changes that come out exact on figures drawn as multiples of 20. */
const CHANGES = [10, 15, 20, 25, 30, 40, 50, 60, 75, -10, -15, -20, -25, -30, -40];

/** A figure with a true minus sign when it is below zero. */
const signed = (v: number) => (v < 0 ? `−${num(-v)}` : num(v));

/**
 * The sign goes into the word, so −15 reads "15% decrease". Zero counts as an increase.
 */
const changeText = (pct: number) =>
  pct >= 0
    ? bi(`${num(pct)}% increase`, `${num(pct)}% वृद्धि`)
    : bi(`${num(-pct)}% decrease`, `${num(-pct)}% कमी`);

/**
 * `STEPS` needs an entry for every kind listed here, so the type checker catches a missing one
 * there. It does not catch a missing branch in `make`, whose last `else` takes whatever the
 * earlier tests let through as "combined".
 */
export type DataAsk =
  'total' | 'average' | 'difference' | 'change' | 'ratio' | 'highest' | 'combined';

/**
 * Keyed by difficulty. Each kind sits under one level only, which also fixes its table size: the
 * easy kinds get four rows, the others five.
 */
const ASKS: Record<1 | 2 | 3, DataAsk[]> = {
  1: ['total', 'average', 'difference'],
  2: ['change', 'ratio'],
  3: ['highest', 'combined'],
};
/** Operations on the table each kind of question takes, counted the way a student works it. */
export const STEPS: Record<DataAsk, number> = {
  total: 1,
  average: 2,
  difference: 1,
  change: 3,
  ratio: 3,
  highest: 8,
  combined: 5,
};

/**
 * Both languages are built from the same cells, so only the intro and labels differ. The text is a
 * snapshot: later changes to `cells` do not reach it.
 */
function tableText(c: Context, count: number, cells: number[][]): Record<'en' | 'hi', string> {
  const line = (head: string, values: string[]) => `${head}: ${values.join(' | ')}`;
  const make = (lang: 'en' | 'hi') =>
    [
      c.intro[lang],
      line(
        c.rowHead[lang],
        c.columns.map((col) => col[lang]),
      ),
      ...Array.from({ length: count }, (_, r) =>
        line(
          (c.rows[r] as Bilingual)[lang],
          (cells[r] as number[]).map((v) => num(v)),
        ),
      ),
    ].join('\n');
  return { en: make('en'), hi: make('hi') };
}

const dataTable = quant({
  id: 'qa_data_table',
  topic: QUANT_TOPICS.dataInterpretation,
  subtopics: ['Table', 'Percentage and Ratio from Data'],
  // Draws a full table first, then picks the question. Most branches then overwrite some cells so
  // that the answer comes out exact or unambiguous, and only after that are the answer, slips and
  // working read from the cells. The table text is made last.
  make(rng, d) {
    const c = rng.pick(CONTEXTS);
    const count = d === 1 ? 4 : 5;
    const draw = () => c.step * rng.int(c.low, c.high);
    const cells = Array.from({ length: count }, () => [draw(), draw()]);
    const ask = rng.pick(ASKS[d]);
    // The column asked about. `1 - col` is the other one, which supplies slips for several kinds
    // of question.
    const col = rng.int(0, 1);
    const row = (r: number) => c.rows[r] as Bilingual;
    const m = c.measures[col as 0 | 1];
    // Sorted so that `r1` is the earlier row, which makes "from r1 to r2" run forward in time.
    const [r1, r2] = rng.distinct(2, 0, count - 1).sort((a, b) => a - b) as [number, number];
    // Reads the live table at each call, so it gives the rewritten figure once a branch has
    // changed a cell.
    const cell = (r: number, k = col) => (cells[r] as number[])[k] as number;
    let question: Bilingual;
    let answer: Bilingual;
    let wrong: Bilingual[];
    let working: Bilingual;
    const refs: number[] = [col, r1, r2];

    if (ask === 'total' || ask === 'average') {
      if (ask === 'average') {
        // The last figure makes the sum a multiple of the number of rows, so the mean is exact.
        const others = cells.slice(0, -1).reduce((s, r) => s + (r[col] as number), 0);
        let last = cell(count - 1);
        // Ends after at most `count - 1` additions, because every figure is a multiple of the
        // step. With step 5 and four rows, others 60 and last 25 give 85, then 90, 95 and 100, so
        // last becomes 40. The result may pass the setting's `high`.
        while ((others + last) % count !== 0) last += c.step;
        (cells[count - 1] as number[])[col] = last;
      }
      const sum = cells.reduce((s, r) => s + (r[col] as number), 0);
      const value = ask === 'total' ? sum : sum / count;
      const other = cells.reduce((s, r) => s + (r[1 - col] as number), 0);
      const listed = cells.map((r) => num(r[col] as number)).join(' + ');
      question =
        ask === 'total'
          ? bi(
              `What is the total of ${m.en} over all the ${count} ${c.many.en} shown?`,
              `दिखाए गए सभी ${count} ${c.many.hi} में ${m.hi} का योग कितना है?`,
            )
          : bi(
              `What is the average of ${m.en} per ${c.rowHead.en.toLowerCase()} over the ${count} ${c.many.en} shown?`,
              `दिखाए गए ${count} ${c.many.hi} में ${m.hi} का प्रति ${c.rowHead.hi} औसत कितना है?`,
            );
      answer = plain(value);
      // Slips for a total: the other column's total, or the first row left out. For an average:
      // dividing by one row too few, averaging the other column, or forgetting to divide.
      wrong = wrongNumbers(
        value,
        ask === 'total' ? [other, sum - cell(0)] : [sum / (count - 1), other / count, sum],
        plain,
        c.step,
      );
      working =
        ask === 'total'
          ? bi(`Total = ${listed} = ${num(sum)}.`, `योग = ${listed} = ${num(sum)}।`)
          : bi(
              `Sum = ${listed} = ${num(sum)}; average = ${num(sum)} ÷ ${count} = ${num(value)}.`,
              `योग = ${listed} = ${num(sum)}; औसत = ${num(sum)} ÷ ${count} = ${num(value)}।`,
            );
    } else if (ask === 'difference') {
      // Redraws the later figure until the two differ, so the answer is never 0.
      while (cell(r1) === cell(r2)) (cells[r2] as number[])[col] = draw();
      const value = Math.abs(cell(r1) - cell(r2));
      question = bi(
        `What is the difference between ${m.en} in ${row(r1).en} and in ${row(r2).en}?`,
        `${row(r1).hi} और ${row(r2).hi} में ${m.hi} का अंतर कितना है?`,
      );
      answer = plain(value);
      // Slips: the same difference taken in the other column, and the two figures added instead of
      // subtracted.
      wrong = wrongNumbers(
        value,
        [Math.abs(cell(r1, 1 - col) - cell(r2, 1 - col)), cell(r1) + cell(r2)],
        plain,
        c.step,
      );
      working = bi(
        `${num(Math.max(cell(r1), cell(r2)))} − ${num(Math.min(cell(r1), cell(r2)))} = ${num(value)}.`,
        `${num(Math.max(cell(r1), cell(r2)))} − ${num(Math.min(cell(r1), cell(r2)))} = ${num(value)}।`,
      );
    } else if (ask === 'change') {
      const pct = rng.pick(CHANGES);
      // A multiple of 20 from 40 to 240. Each change is a multiple of 5 per cent, so the later
      // figure is whole: 60 with −15% gives 60 × 85 ÷ 100 = 51. It need not be a multiple of the
      // setting's step.
      const base = 20 * rng.int(2, 12);
      (cells[r1] as number[])[col] = base;
      (cells[r2] as number[])[col] = (base * (100 + pct)) / 100;
      const diff = cell(r2) - base;
      question = bi(
        `What is the percentage change in ${m.en} from ${row(r1).en} to ${row(r2).en}?`,
        `${row(r1).hi} से ${row(r2).hi} तक ${m.hi} में प्रतिशत परिवर्तन कितना है?`,
      );
      answer = changeText(pct);
      // The slip of dividing by the later figure, to two decimals. From 60 to 51 the change is 9,
      // and 9 ÷ 51 gives 17.65% instead of 15%.
      const onNew = Math.round((Math.abs(diff) / cell(r2)) * 100 * 100) / 100;
      // After that slip comes the right size in the wrong direction, then other percentages that
      // keep the right direction, so the word alone does not give the answer away.
      wrong = [
        changeText(pct > 0 ? onNew : -onNew),
        changeText(-pct),
        ...wrongNumbers(Math.abs(pct), [], (v) => changeText(pct > 0 ? v : -v), 5, { max: 95 }),
      ];
      working = bi(
        `Change = ${num(cell(r2))} − ${num(base)} = ${signed(diff)}; ${signed(diff)} ÷ ${num(base)} × 100 = ${signed(pct)}%: a ${pct > 0 ? 'rise' : 'fall'} of ${num(Math.abs(pct))}% on the ${row(r1).en} figure.`,
        `परिवर्तन = ${num(cell(r2))} − ${num(base)} = ${signed(diff)}; ${signed(diff)} ÷ ${num(base)} × 100 = ${signed(pct)}%: ${row(r1).hi} के आँकड़े पर ${num(Math.abs(pct))}% की ${pct > 0 ? 'वृद्धि' : 'कमी'}।`,
      );
    } else if (ask === 'ratio') {
      // Column totals of two rows: the two figures of each row added first.
      const a = cell(r1, 0) + cell(r1, 1);
      const b = cell(r2, 0) + cell(r2, 1);
      question = bi(
        `What is the ratio of ${c.combined.en} in ${row(r1).en} to that in ${row(r2).en}?`,
        `${row(r1).hi} में ${c.combined.hi} का ${row(r2).hi} में ${c.combined.hi} से अनुपात क्या है?`,
      );
      answer = ratioText(a, b);
      // Slips: the ratio turned round, the asked column alone, the other column alone, and either
      // total out by one step.
      wrong = [
        ratioText(b, a),
        ratioText(cell(r1), cell(r2)),
        ratioText(cell(r1, 1 - col), cell(r2, 1 - col)),
        ratioText(a + c.step, b),
        ratioText(a, b + c.step),
      ];
      working = bi(
        `${row(r1).en}: ${num(cell(r1, 0))} + ${num(cell(r1, 1))} = ${num(a)}; ${row(r2).en}: ${num(cell(r2, 0))} + ${num(cell(r2, 1))} = ${num(b)}; ${num(a)} : ${num(b)} = ${answer.en}.`,
        `${row(r1).hi}: ${num(cell(r1, 0))} + ${num(cell(r1, 1))} = ${num(a)}; ${row(r2).hi}: ${num(cell(r2, 0))} + ${num(cell(r2, 1))} = ${num(b)}; ${num(a)} : ${num(b)} = ${answer.hi}।`,
      );
    } else if (ask === 'highest') {
      // Every row's change on the one before; the best must stand clear of the next best.
      const rise = (r: number) => ((cell(r) - cell(r - 1)) / cell(r - 1)) * 100;
      // Ranks rows from the second on, since the first has nothing before it. It sorts afresh at
      // each call because the loop below changes the column.
      const order = () =>
        Array.from({ length: count - 1 }, (_, i) => i + 1).sort((x, y) => rise(y) - rise(x));
      // Accepts a table only if the best change is a real rise and leads the next by at least 3
      // percentage points, so the two still differ when the working rounds to one decimal.
      // Otherwise the asked column is redrawn whole and the other is left alone. The limit on
      // tries turns an endless search into an error.
      for (let tries = 0; ; tries++) {
        const [best, next] = order() as [number, number];
        if (rise(best) > 0 && rise(best) - rise(next) >= 3) break;
        if (tries > 200) throw new Error('no clear highest rise');
        for (const r of cells) r[col] = draw();
      }
      const ranked = order();
      const best = ranked[0] as number;
      // The row with the largest rise in figures, the tempting wrong choice. For 10, 20, 50, 88,
      // 60 the largest rise is 38, in the fourth row, but that is 76%, while the third row's 30 is
      // 150%.
      const byAmount = Array.from({ length: count - 1 }, (_, i) => i + 1).sort(
        (x, y) => cell(y) - cell(y - 1) - (cell(x) - cell(x - 1)),
      )[0] as number;
      question = bi(
        `In which ${c.rowHead.en.toLowerCase()} was the percentage increase in ${m.en} over the previous ${c.rowHead.en.toLowerCase()} the highest?`,
        `पिछले ${c.oblique} की तुलना में ${m.hi} में प्रतिशत वृद्धि किस ${c.oblique} में सबसे अधिक थी?`,
      );
      answer = row(best);
      // The first row is offered too, although it has no earlier row and so cannot be the answer.
      wrong = [row(byAmount), ...ranked.slice(1).map(row), row(0)];
      // Listed in table order, not by rank, as a student would work down the rows.
      const changes = Array.from({ length: count - 1 }, (_, i) => {
        const pct = Math.round(rise(i + 1) * 10) / 10;
        return { en: `${row(i + 1).en} ${signed(pct)}%`, hi: `${row(i + 1).hi} ${signed(pct)}%` };
      });
      working = bi(
        `Change on the previous ${c.rowHead.en.toLowerCase()}: ${changes.map((x) => x.en).join(', ')}. The highest is in ${row(best).en}; the largest rise in figures is not always the largest in per cent.`,
        `पिछले ${c.oblique} की तुलना में परिवर्तन: ${changes.map((x) => x.hi).join(', ')}। सबसे अधिक ${row(best).hi} में है; आँकड़ों में सबसे बड़ी बढ़त हमेशा प्रतिशत में सबसे बड़ी नहीं होती।`,
      );
    } else {
      // Both columns added, then the change between two rows' totals.
      const pct = rng.pick(CHANGES);
      const base = 20 * rng.int(3, 15);
      const later = (base * (100 + pct)) / 100;
      // Divides a row total between the columns: 30% to 70% goes to the first, rounded to the
      // step, and the rest to the second. A total of 60 with step 4 and an even draw gives 30,
      // rounded to 32, leaving 28. The pair always adds back to the exact total, which the
      // percentage depends on.
      const split = (total: number) => {
        const first = Math.max(
          c.step,
          c.step * Math.round((total * (0.3 + 0.4 * rng.next())) / c.step),
        );
        return [first, total - first];
      };
      // Replaces both cells of the two rows, so `own` and the working below must be computed after
      // this.
      cells[r1] = split(base);
      cells[r2] = split(later);
      question = bi(
        `What is the percentage change in ${c.combined.en} (both columns together) from ${row(r1).en} to ${row(r2).en}?`,
        `${row(r1).hi} से ${row(r2).hi} तक ${c.combined.hi} (दोनों स्तंभ मिलाकर) में प्रतिशत परिवर्तन कितना है?`,
      );
      answer = changeText(pct);
      // The asked column's own change, as a fraction: the slip of reading one column instead of
      // adding both. It can even run the opposite way to the totals.
      const own = (cell(r2) - cell(r1)) / cell(r1);
      wrong = [
        changeText(Math.round(own * 10000) / 100),
        changeText(-pct),
        changeText(Math.round(((later - base) / later) * 10000) / 100),
        ...wrongNumbers(Math.abs(pct), [], (v) => changeText(pct > 0 ? v : -v), 5, { max: 95 }),
      ];
      working = bi(
        `${row(r1).en}: ${num(cell(r1, 0))} + ${num(cell(r1, 1))} = ${num(base)}; ${row(r2).en}: ${num(cell(r2, 0))} + ${num(cell(r2, 1))} = ${num(later)}; change = ${signed(later - base)} ÷ ${num(base)} × 100 = ${signed(pct)}%.`,
        `${row(r1).hi}: ${num(cell(r1, 0))} + ${num(cell(r1, 1))} = ${num(base)}; ${row(r2).hi}: ${num(cell(r2, 0))} + ${num(cell(r2, 1))} = ${num(later)}; परिवर्तन = ${signed(later - base)} ÷ ${num(base)} × 100 = ${signed(pct)}%।`,
      );
    }
    // Must follow the branches above. Built any earlier, the table could show figures that the
    // question no longer uses, and the printed data would not lead to the answer.
    const table = tableText(c, count, cells);
    // "highest" is filed under "Table" although it compares percentages. In `params`, `refs` holds
    // the column and the two row indexes, and the flattened cells put row r, column k at position
    // 2r + k.
    return {
      subtopic:
        ask === 'change' || ask === 'ratio' || ask === 'combined'
          ? 'Percentage and Ratio from Data'
          : 'Table',
      text: bi(`${table.en}\n${question.en}`, `${table.hi}\n${question.hi}`),
      answer,
      wrong,
      explanation: working,
      params: { ask, refs, cells: cells.flat(), rows: count, steps: STEPS[ask] },
    };
  },
});

export const dataTableGenerators: Generator[] = [dataTable];
