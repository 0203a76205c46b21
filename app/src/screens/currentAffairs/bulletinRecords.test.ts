/*
 * Checks the functions that read backend replies into records, and those that turn records into
 * the lines on screen. Most of the line tests build their record with `bulletinFrom`, so they
 * exercise its defaults for missing fields as well. The second group separates what reading
 * tolerates, such as an absent list, from what makes it throw. Everything works on plain values,
 * without rendering or network.
 */
import { describe, expect, it } from 'vitest';
import {
  _headerLine,
  _range,
  bulletinFrom,
  bulletinsFrom,
  catchUpFrom,
  catchUpTitle,
  headingsLine,
  requestsFrom,
  specialLine,
} from './bulletinRecords';

describe('bulletin lines', () => {
  // A missing end and a null end both read as empty text, which leaves the start alone. Numbers
  // are shown as their digits and are not treated as dates.
  it.each([
    [{ week_start: '2023-08-21', week_end: '2023-08-27' }, '2023-08-21 → 2023-08-27'],
    [{ week_start: '2023-08-21' }, '2023-08-21'],
    [{ week_start: '2023-08-21', week_end: null }, '2023-08-21'],
    [{ week_start: 20230821, week_end: 20230827 }, '20230821 → 20230827'],
    [{}, ''],
  ])('gives the range of %j as %j', (json, range) => {
    const bulletin = bulletinFrom(json);
    expect(_range(bulletin)).toBe(range);
    // No row has a `kind`, so the header falls back to the week range and must equal it.
    expect(_headerLine(bulletin)).toBe(range);
  });

  it.each([
    [{ kind: 'special', ends_on: '2026-07-19' }, 'Special bulletin · until 2026-07-19'],
    [{ kind: 'special' }, 'Special bulletin'],
    [{ kind: 'special', ends_on: '' }, 'Special bulletin'],
  ])('heads the special %j with %j, on its card as in its detail', (json, line) => {
    // The added `week_start` proves that a special ignores its week: without an end date the line
    // is just "Special bulletin", not the date.
    const bulletin = bulletinFrom({ ...json, week_start: '2026-06-08' });
    expect(_headerLine(bulletin)).toBe(line);
    expect(specialLine(bulletin)).toBe(line);
  });

  it('joins the headings with a middle dot', () => {
    const bulletin = bulletinFrom({
      sections: [{ heading: 'Space' }, { heading: 'Sport', bullets: ['x'] }],
    });
    expect(headingsLine(bulletin)).toBe('Space · Sport');
    expect(headingsLine(bulletinFrom({}))).toBe('');
  });

  // Zero drops the number from the title; the other counts go into the sentence as they are.
  it.each([
    [0, 'Catching you up'],
    [1, 'Catching you up — the last 1 weeks'],
    [3, 'Catching you up — the last 3 weeks'],
  ])('titles a catch-up of %i weeks %j', (weeks, title) => {
    expect(catchUpTitle(weeks)).toBe(title);
  });
});

describe('reading the replies', () => {
  it('gives a question without "correct_index" the first option, and drops a fraction', () => {
    // The fraction 1.7 is cut to 1, not rounded to 2. The numeric explanation 7 becomes the text
    // "7", and the absent options become an empty list.
    const [plain, fraction] = bulletinFrom({
      mcqs: [
        { question_text: 'Q1', options: ['a', 'b'] },
        { question_text: 'Q2', correct_index: 1.7, explanation: 7 },
      ],
    }).mcqs;
    expect(plain).toEqual({
      questionText: 'Q1',
      options: ['a', 'b'],
      correctIndex: 0,
      explanation: '',
    });
    expect(fraction).toMatchObject({ correctIndex: 1, options: [], explanation: '7' });
  });

  // Each row hides one bad value inside a bulletin, and the whole list must fail instead of just
  // losing that item.
  it.each([
    ['a question without its text', { bulletins: [{ mcqs: [{ options: ['a'] }] }] }],
    ['a bullet that is not a text', { bulletins: [{ sections: [{ bullets: [1] }] }] }],
    ['sections that are not a list', { bulletins: [{ sections: 'Space' }] }],
    ['a title that is an object', { bulletins: [{ title: { en: 'x' } }] }],
  ])('fails a list with %s', (_, reply) => {
    expect(() => bulletinsFrom(reply)).toThrow(TypeError);
  });

  it('needs a title on every special of the catch-up, and counts its weeks', () => {
    // The same special would be accepted by `bulletinsFrom`, where a missing title reads as empty
    // text.
    expect(() => catchUpFrom({ specials: [{ kind: 'special' }] })).toThrow(TypeError);
    // Only the length of the list matters, so three empty objects count as 3.
    expect(catchUpFrom({ covering_weeks: [{}, {}, {}] })).toEqual({
      sections: [],
      specials: [],
      weeks: 3,
    });
  });

  it('counts only a true "resolved" as published', () => {
    // The comparison is strict, so the text "true" and a missing field both give false.
    expect(
      requestsFrom({
        requests: [
          { topic: 'a', resolved: true },
          { topic: 'b', resolved: 'true' },
          { topic: 'c' },
        ],
      }).map((r) => r.resolved),
    ).toEqual([true, false, false]);
    expect(() => requestsFrom({ requests: [{ resolved: true }] })).toThrow(TypeError);
  });
});
