/*
 * Checks the ranking of SearchIndex against a plain scan that scores each of six small documents
 * with the same formula, then the order of ties, the accept filter, coverage and the folding of
 * Hindi spellings. The scan takes its terms and idf from the code under test, so it checks the
 * postings and the sum but not those two.
 */
import { describe, expect, it } from 'vitest';
import { SearchIndex, terms } from './search-index';

const DOCS = [
  { item: 'speed', text: 'speed distance time train speed' },
  { item: 'work', text: 'work and time pipes cisterns' },
  { item: 'interest', text: 'simple interest compound interest rate time' },
  { item: 'trains', text: 'trains crossing a platform relative speed' },
  { item: 'twin-a', text: 'profit loss discount' },
  { item: 'twin-b', text: 'profit loss discount' },
];

/** The same ranking worked out the slow way: every document scored for every query. */
function scanned(index: SearchIndex<string>, query: string) {
  const q = [...new Set(terms(query))];
  const docs = DOCS.map((d) => ({ item: d.item, words: terms(d.text) }));
  const avg = docs.reduce((n, d) => n + d.words.length, 0) / docs.length;
  return docs
    .map((d) => ({
      item: d.item,
      score: q.reduce((sum, t) => {
        const f = d.words.filter((w) => w === t).length;
        if (!f) return sum;
        // 2.2, 1.2, 0.25 and 0.75 are K1 + 1, K1, 1 - B and B of the index written out, so a
        // change to K1 or B there has to be made here too.
        return sum + (index.idf(t) * f * 2.2) / (f + 1.2 * (0.25 + (0.75 * d.words.length) / avg));
      }, 0),
    }))
    .filter((h) => h.score > 0)
    .sort((a, b) => b.score - a.score)
    .map((h) => h.item);
}

describe('SearchIndex', () => {
  const index = new SearchIndex(DOCS);

  it.each(['speed of a train', 'time', 'compound interest', 'profit and loss', 'nothing here'])(
    'ranks %j as a scan of every document would',
    (query) => {
      expect(index.search(query, 10).map((h) => h.item)).toEqual(scanned(index, query));
    },
  );

  it('keeps documents of equal score in their own order, and leaves out what is refused', () => {
    expect(index.search('discount', 10).map((h) => h.item)).toEqual(['twin-a', 'twin-b']);
    expect(index.search('discount', 10, (item) => item !== 'twin-a').map((h) => h.item)).toEqual([
      'twin-b',
    ]);
  });

  it('says how much of the query a document covered', () => {
    // The interest document holds two of the three terms. Each term occurs in a single document,
    // so they weigh the same and coverage comes to 2/3.
    const [hit] = index.search('compound interest pipes', 1);
    expect(hit?.item).toBe('interest');
    expect(hit?.coverage).toBeGreaterThan(0);
    expect(hit?.coverage).toBeLessThan(1);
  });
});

describe('terms', () => {
  it.each([
    ['ई-मेल', 'ईमेल'],
    ['ग़लत', 'गलत'],
  ])('reads %s as %s', (written, typed) => {
    expect(terms(written)).toEqual(terms(typed));
  });
});
