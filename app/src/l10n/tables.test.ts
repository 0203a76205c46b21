/*
 * Guards the English and Hindi tables against drifting apart in keys, placeholders, special marks
 * or brand names.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { hi } from './hi';

/**
 * Sorted, because a translation may put its placeholders in another order; repeated ones still
 * count.
 */
const placeholders = (text: string) => [...text.matchAll(/\{[^{}]*\}/g)].map((m) => m[0]).sort();
/**
 * Splitting yields one piece more than there are marks: "a→b→c" gives three pieces, so two.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;
const BRANDS = ['Kelvora AI', 'Olune', 'ORVA', 'Tovik'];

describe('the two text tables', () => {
  it('hold the same keys', () => {
    // Adding or removing a text means updating this number.
    expect(Object.keys(en)).toHaveLength(160);
    expect(Object.keys(hi).sort()).toEqual(Object.keys(en).sort());
  });

  it.each(Object.keys(en) as (keyof typeof en)[])('%s keeps its placeholders and marks', (key) => {
    const english = en[key];
    const hindi = hi[key];
    expect(placeholders(hindi)).toEqual(placeholders(english));
    for (const mark of ['←', '→', '…', '—', '\n']) {
      expect(count(hindi, mark), mark).toBe(count(english, mark));
    }
    for (const brand of BRANDS) {
      if (english.includes(brand)) expect(hindi, brand).toContain(brand);
    }
  });

  it('are Hindi in the Hindi table, apart from names and codes', () => {
    // Finds texts without a single Devanagari character; a new one must be translated or listed
    // below.
    const latinOnly = Object.entries(hi).filter(([, text]) => !/[\u0900-\u097f]/.test(text));
    expect(latinOnly).toEqual([
      ['app.name', 'Kelvora AI'],
      ['olune.title', 'Olune'],
    ]);
  });
});
