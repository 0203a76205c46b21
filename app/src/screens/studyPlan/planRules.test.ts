/*
 * Checks the pure rules behind the study plan screen by calling them directly, with no rendering
 * and no network. The small builders below make plans in the already parsed form, while the tests
 * of readPlan start from raw replies with snake_case keys. Dates are passed in as arguments, so
 * the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  _fmt12h,
  dateLine,
  examDateRange,
  findTodayDay,
  generateRequest,
  planBody,
  readPlan,
  sessionLook,
  sortedBlocks,
  summaryText,
  weekdayName,
  type PlanView,
} from './planRules';

/**
 * Builds a parsed day with one block per start hour. The topic repeats the hour so that blocks can
 * be told apart, and totalHours stays 2 however many blocks there are.
 */
const day = (dayDate: string, isRestDay = false, starts: number[] = [9]) => ({
  dayDate,
  isRestDay,
  totalHours: 2,
  blocks: starts.map((startHour) => ({
    sessionType: 'study',
    subject: '',
    topic: `at ${startHour}`,
    startHour,
    durationHours: 1,
  })),
});
const plan = (...days: ReturnType<typeof day>[]): PlanView => ({ weeks: [{ days }] });

describe('reading a plan', () => {
  it('fills in what is missing with its default', () => {
    // Leaves out fields at every level: an empty block, an empty day and an empty week. A missing
    // duration becomes 2, whereas a missing start hour or total becomes 0.
    const read = readPlan({
      plan: { weeks: [{ days: [{ day_date: '2026-12-20', blocks: [{}] }, {}] }, {}] },
    });
    expect(read).toEqual({
      weeks: [
        {
          days: [
            {
              dayDate: '2026-12-20',
              isRestDay: false,
              totalHours: 0,
              blocks: [
                { sessionType: 'study', subject: '', topic: '', startHour: 0, durationHours: 2 },
              ],
            },
            { dayDate: '', isRestDay: false, totalHours: 0, blocks: [] },
          ],
        },
        { days: [] },
      ],
    });
  });

  // Null and a plan with no weeks are different answers: planBody treats null as having no plan,
  // but an empty plan is still an object and counts as one.
  it.each([
    [{}, null],
    [{ plan: null }, null],
    [{ plan: {} }, { weeks: [] }],
  ])('reads %j as %j', (reply, expected) => {
    expect(readPlan(reply)).toEqual(expected);
  });

  // Malformed values are refused instead of repaired: 9.5 is not rounded and the text '9' is not
  // turned into a number.
  it.each([
    ['a plan that is not an object', { plan: [1] }],
    ['weeks that are not a list', { plan: { weeks: 'all' } }],
    [
      'a fractional start hour',
      { plan: { weeks: [{ days: [{ blocks: [{ start_hour: 9.5 }] }] }] } },
    ],
    [
      'a fractional duration',
      { plan: { weeks: [{ days: [{ blocks: [{ duration_hours: 1.5 }] }] }] } },
    ],
    ['a start hour as text', { plan: { weeks: [{ days: [{ blocks: [{ start_hour: '9' }] }] }] } }],
  ])('refuses %s', (_case, reply) => {
    expect(() => readPlan(reply)).toThrow(TypeError);
  });
});

describe('the body', () => {
  const some = plan(day('2026-12-20'));
  // With nothing changed this state leads to the form. Each case below spreads its changes over
  // it, and several also set flags of later rules to prove which one wins.
  const base = {
    loading: false,
    error: null,
    diagnosticDone: true,
    generating: false,
    approved: null,
    proposed: null,
  };
  it.each([
    [
      'loading wins over everything',
      { loading: true, error: 'x', diagnosticDone: false },
      'loading',
    ],
    ['an error comes next', { error: 'x', diagnosticDone: false, approved: some }, 'error'],
    [
      'no diagnostic: the gate, even with plans',
      { diagnosticDone: false, approved: some, proposed: some },
      'gate',
    ],
    ['generating', { generating: true, approved: some }, 'generating'],
    ['only a proposal: pending', { proposed: some }, 'pending'],
    ['no plan: the form', {}, 'form'],
    ['an approved plan wins over a proposal', { approved: some, proposed: some }, 'live'],
  ])('%s', (_case, change, expected) => {
    expect(planBody({ ...base, ...change })).toBe(expected);
  });
});

describe("today's day", () => {
  // In the first case the matching day is a rest day and is still chosen over the study day before
  // it. In the second no date matches, so the rest day of 1 December is skipped and the 2nd is
  // taken.
  it.each([
    [
      'the day dated today',
      plan(day('2026-12-19'), day('2026-12-20', true), day('2026-12-21')),
      '2026-12-20',
    ],
    [
      'else the first day that is not a rest day',
      plan(day('2026-12-01', true), day('2026-12-02')),
      '2026-12-02',
    ],
  ])('is %s', (_case, p, expected) => {
    expect(findTodayDay(p, '2026-12-20')?.dayDate).toBe(expected);
  });

  it('is none in a plan of rest days only, or of no days', () => {
    expect(findTodayDay(plan(day('2026-12-01', true)), '2026-12-20')).toBeNull();
    expect(findTodayDay({ weeks: [] }, '2026-12-20')).toBeNull();
  });
});

describe('the blocks of a day', () => {
  it('are shown by start hour without changing the plan', () => {
    const d = day('2026-12-20', false, [15, 9, 0]);
    expect(sortedBlocks(d).map((b) => b.startHour)).toEqual([0, 9, 15]);
    // Array.sort works in place, so sorting the day's own list would make this line fail.
    expect(d.blocks.map((b) => b.startHour)).toEqual([15, 9, 0]);
  });

  // Hours 0 and 12 both leave remainder 0 and must read as 12, differing just in AM and PM.
  it.each([
    [0, '12:00 AM'],
    [9, '9:00 AM'],
    [11, '11:00 AM'],
    [12, '12:00 PM'],
    [15, '3:00 PM'],
    [23, '11:00 PM'],
  ])('start at hour %i reads %s', (hour, text) => {
    expect(_fmt12h(hour)).toBe(text);
  });

  // The half in 2.5 rounds up to 3, and the word for sessions has no singular form.
  it.each([
    [2, 0, '2 sessions · 0 hours'],
    [3, 5, '3 sessions · 5 hours'],
    [1, 2.5, '1 sessions · 3 hours'],
  ])('%i blocks of %d hours sum up as %s', (count, hours, text) => {
    expect(summaryText(count, hours, { sessions: ' sessions · ', hours: ' hours' })).toBe(text);
  });

  // 'toString' is inherited by every plain object, so a bare lookup in the table would find a
  // function. It must get the same look as an unknown type.
  it.each([
    ['study', 0xff2563eb, 0xffeff6ff, 0xff15243f, 'study'],
    ['practice', 0xffc026d3, 0xfffdf4ff, 0xff2e1a38, 'practice'],
    ['mock', 0xffdc2626, 0xfffef2f2, 0xff3b1216, 'mock'],
    ['revision', 0xfff59e0b, 0xfffffbeb, 0xff3b2f0b, 'revision'],
    ['exam', 0xff1d4ed8, 'infoBg', 'infoBg', 'other'],
    ['toString', 0xff1d4ed8, 'infoBg', 'infoBg', 'other'],
  ])('a %s block has its colours and icon', (type, accent, light, dark, icon) => {
    expect(sessionLook(type)).toEqual({ accent, light, dark, icon });
  });
});

describe('dates', () => {
  // Months count from 0 in the Date constructor, so 2 is March and 11 is December.
  it.each([
    [new Date(2026, 2, 7), 'Saturday', '7 Mar 2026'],
    [new Date(2026, 11, 20), 'Sunday', '20 Dec 2026'],
    [new Date(2027, 0, 1), 'Friday', '1 Jan 2027'],
  ])('%s is %s, %s', (date, weekday, line) => {
    expect(weekdayName(date)).toBe(weekday);
    expect(dateLine(date)).toBe(line);
  });

  // From 20 December, 11 days reach the 31st, January makes 42 and 18 more give 18 February. The
  // last day is the 19th, not the 20th, because 2028 has a 29 February. The late hour would expose
  // a conversion through UTC in zones behind it.
  it('offers exam dates from today to 730 days on, first showing 60 days on', () => {
    expect(examDateRange(new Date(2026, 11, 20, 23, 30))).toEqual({
      first: '2026-12-20',
      initial: '2027-02-18',
      last: '2028-12-19',
    });
  });
});

describe('the generate request', () => {
  // Math.round turns 9.5 into 10 and 3.4 into 3. With no date chosen the key is absent, not sent
  // as null.
  it.each([
    [
      { hoursPerDay: 10, daysPerWeek: 6, examDate: null },
      { hoursPerDay: 10, daysPerWeek: 6 },
    ],
    [
      { hoursPerDay: 9.5, daysPerWeek: 3.4, examDate: null },
      { hoursPerDay: 10, daysPerWeek: 3 },
    ],
    [
      { hoursPerDay: 2, daysPerWeek: 7, examDate: '2027-03-01' },
      { hoursPerDay: 2, daysPerWeek: 7, examDate: '2027-03-01' },
    ],
  ])('from %j is %j', (form, request) => {
    expect(generateRequest(form)).toEqual(request);
  });
});
