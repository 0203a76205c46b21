/*
 * Checks the planner mostly through whole plans: `input` supplies a small default case, each test
 * overrides what it needs, and the helpers flatten the weeks into days and blocks to compare. The
 * rest covers the pieces around it: plan length, run-up length, the shortfall note and the placing
 * of blocks in a day. The expected dates all follow from the fixed Monday start, so moving it
 * means working them out again.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../assessment/calendar';
import { isNewPaperDay } from '../mock';
import { withStartHours } from './day-hours';
import type { PlanBlock, PlanDay } from './model';
import { buildPlan, planDays, runUpDays, type PlannerInput, type ScheduledReview } from './planner';
import { shortfallWarning } from './plan-text';
import { weightedSyllabus } from './study-plans';

// Monday; the weekly paper is new on Saturdays (26 Dec, 2 Jan, ...).
const MONDAY = '2026-12-21';

/**
 * Equal default weights leave the score alone to decide how much time a topic gets.
 */
const topic = (name: string, weight = 10) => ({
  subject: 'quantitative_aptitude',
  topic: name,
  weight,
});
const score = (name: string, score_pct: number) => ({
  subject: 'quantitative_aptitude',
  topic: name,
  score_pct,
});
/**
 * One repetition is already behind it, so the first revision in a plan counts as the second
 * success.
 */
const review = (name: string, dueDate: string): ScheduledReview => ({
  subject: 'quantitative_aptitude',
  topic: name,
  dueDate,
  intervalDays: 1,
  easeFactor: 2.5,
  repetitions: 1,
  lastScore: 0.6,
});

/**
 * 'Ages' has no score on purpose, to exercise the default for untested topics.
 */
const input = (change: Partial<PlannerInput> = {}): PlannerInput => ({
  today: MONDAY,
  hoursPerDay: 6,
  daysPerWeek: 6,
  examDate: null,
  syllabus: ['Algebra', 'Trains', 'Percentages', 'Ages'].map((t) => topic(t)),
  scores: [score('Algebra', 0.9), score('Trains', 0.2), score('Percentages', 0.5)],
  reviews: [],
  isMockDay: isNewPaperDay,
  mockHours: 2,
  ...change,
});

const daysOf = (change: Partial<PlannerInput> = {}): PlanDay[] =>
  buildPlan(input(change)).body.weeks.flatMap((w) => w.days);
const blocksOf = (days: PlanDay[]) =>
  days.flatMap((d) => d.blocks.map((b) => ({ ...b, day: d.day_date })));
/**
 * Revision is left out because it comes from the review schedule or the run-up, not from the
 * sharing out of learning time.
 */
const hoursOn = (days: PlanDay[], name: string) =>
  blocksOf(days)
    .filter((b) => b.topic_key === name && b.session_type !== 'revision')
    .reduce((sum, b) => sum + b.duration_hours, 0);
const firstIndexOf = (days: PlanDay[], name: string) =>
  blocksOf(days).findIndex((b) => b.topic_key === name);

describe('the planner', () => {
  it('puts weak topics earlier and gives them more time than strong ones', () => {
    const days = daysOf();
    // Trains 0.2, then Ages (never tested, counts as 0.5) and Percentages 0.5, Algebra 0.9 last.
    const order = ['Trains', 'Percentages', 'Ages', 'Algebra'].map((t) => firstIndexOf(days, t));
    // Percentages and Ages tie on score and weight, so the test only asks that both fall between
    // the other two.
    expect(order[0]).toBeLessThan(Math.min(order[1]!, order[2]!));
    expect(Math.max(order[1]!, order[2]!)).toBeLessThan(order[3]!);
    // Demand is 1.1 minus the score at equal weights: 0.9 for Trains, 0.6 for Percentages, 0.2 for
    // Algebra.
    expect(hoursOn(days, 'Trains')).toBeGreaterThan(hoursOn(days, 'Percentages'));
    expect(hoursOn(days, 'Percentages')).toBeGreaterThan(hoursOn(days, 'Algebra'));
    // A strong topic gets practice, not fresh study.
    expect(
      blocksOf(days)
        .filter((b) => b.topic_key === 'Algebra')
        .map((b) => b.session_type),
    ).not.toContain('study');
  });

  it('gives a heavier subject share more time at the same score', () => {
    // The mean weight is 20, so the same score gives demands of 0.6 × 1.5 = 0.9 and 0.6 × 0.5 =
    // 0.3.
    const days = daysOf({
      syllabus: [topic('Algebra', 30), topic('Trains', 10)],
      scores: [score('Algebra', 0.5), score('Trains', 0.5)],
    });
    expect(hoursOn(days, 'Algebra')).toBeGreaterThan(hoursOn(days, 'Trains'));
  });

  it.each([
    [2, 3],
    [6, 5],
    [10, 6],
    [16, 7],
  ])('plans %i whole hours on each of %i study days a week, without overlap', (hours, perWeek) => {
    const plan = buildPlan(input({ hoursPerDay: hours, daysPerWeek: perWeek })).body;
    // Without an exam date the plan has 28 days, which makes four full weeks; only full weeks
    // promise exactly the study days asked for.
    expect(plan.weeks).toHaveLength(4);
    for (const week of plan.weeks) {
      expect(week.days).toHaveLength(7);
      expect(week.days.filter((d) => !d.is_rest_day)).toHaveLength(perWeek);
      for (const day of week.days) {
        if (day.is_rest_day) {
          expect(day).toMatchObject({ total_hours: 0, blocks: [] });
          continue;
        }
        expect(day.total_hours).toBe(hours);
        expect(day.blocks.reduce((s, b) => s + b.duration_hours, 0)).toBe(hours);
        // Earliest hour the next block may start: 6 at first, then the end of the block before it.
        // With the limit of 22 below, a 16-hour day fills the whole span.
        let free = 6;
        for (const b of day.blocks) {
          expect(Number.isInteger(b.start_hour) && Number.isInteger(b.duration_hours)).toBe(true);
          expect(b.duration_hours).toBeGreaterThanOrEqual(1);
          expect(b.start_hour).toBeGreaterThanOrEqual(free);
          free = b.start_hour + b.duration_hours;
        }
        expect(free).toBeLessThanOrEqual(22);
      }
    }
  });

  it('never rests on the first day or on the weekly paper day', () => {
    // Three study days leave four rest days a week, which puts the most pressure on the protected
    // days.
    const days = daysOf({ daysPerWeek: 3 });
    expect(days[0]?.is_rest_day).toBe(false);
    for (const d of days.filter((d) => isNewPaperDay(d.day_date)))
      expect(d.is_rest_day).toBe(false);
  });

  it('sets one mock block a week, on the day the weekly paper is new', () => {
    const mocks = blocksOf(daysOf()).filter((b) => b.session_type === 'mock');
    // The plan runs from 21 December to 17 January and so holds four Saturdays. With no exam there
    // is no run-up to add full-length mocks.
    expect(mocks.map((b) => b.day)).toEqual([
      '2026-12-26',
      '2027-01-02',
      '2027-01-09',
      '2027-01-16',
    ]);
    expect(mocks.every((b) => b.topic_key === 'weekly_mock' && b.duration_hours === 2)).toBe(true);
  });

  it('fits a mock longer than the day into the day', () => {
    // The mock is cut to min(3, 2) = 2 hours, which fills the day and leaves no room for another
    // block.
    const saturday = daysOf({ hoursPerDay: 2, mockHours: 3 }).find(
      (d) => d.day_date === '2026-12-26',
    );
    expect(saturday?.blocks).toEqual([
      expect.objectContaining({ session_type: 'mock', duration_hours: 2 }),
    ]);
  });

  it.each([
    ['due on a study day', '2026-12-23', '2026-12-23'],
    ['overdue before the plan', '2026-12-01', MONDAY],
    // Sunday would be the week's rest day; the rest day moves so the revision keeps its day.
    ['due on the usual rest day', '2026-12-27', '2026-12-27'],
  ])('revises a topic %s on its due day', (_case, due, expected) => {
    // In the Sunday case the rest day looks for the nearest free day: Saturday is held by the
    // weekly paper, so it lands on Friday 25 December.
    const days = daysOf({ reviews: [review('Percentages', due)] });
    const revisions = blocksOf(days).filter((b) => b.session_type === 'revision');
    expect(revisions[0]).toMatchObject({ day: expected, topic_key: 'Percentages' });
    expect(days.find((d) => d.day_date === expected)?.is_rest_day).toBe(false);
  });

  it('brings a revised topic back as the review schedule grows its interval', () => {
    // Seven study days a week keep rest days from delaying a revision, so the gaps show the
    // schedule alone.
    const revisions = blocksOf(daysOf({ daysPerWeek: 7, reviews: [review('Percentages', MONDAY)] }))
      .filter((b) => b.session_type === 'revision')
      .map((b) => b.day);
    // After the second successful review the next comes 6 days on, then 15 (6 × ease 2.36 = 14.16,
    // rounded up).
    expect(revisions).toEqual([MONDAY, '2026-12-27', '2027-01-11']);
  });

  it('carries revisions a short day has no room for to the next study day', () => {
    // Revisions get at most half of a learning day, here 1 of 2 hours, so three topics due
    // together take three days.
    const reviews = ['Algebra', 'Trains', 'Ages'].map((t) => review(t, '2026-12-22'));
    const days = daysOf({ hoursPerDay: 2, daysPerWeek: 7, reviews });
    const on = (day: string) =>
      days.find((d) => d.day_date === day)?.blocks.filter((b) => b.session_type === 'revision')
        .length;
    expect([on('2026-12-22'), on('2026-12-23'), on('2026-12-24')]).toEqual([1, 1, 1]);
  });

  describe('with an exam date', () => {
    it.each([
      [MONDAY, 1],
      ['2026-12-31', 10],
      ['2027-02-19', 60],
    ])('runs from today to the day before the exam on %s (%i days)', (exam, count) => {
      const days = planDays(MONDAY, exam);
      expect(days).toHaveLength(count);
      // An exam today has no day before it within the plan, so the plan falls back to today alone.
      expect(days[days.length - 1]).toBe(count === 1 ? MONDAY : addDays(exam, -1));
    });

    // The lengths sit on both sides of the thresholds: 14 days is the first to get a run-up, 41
    // the last to get the shorter one.
    it.each([
      [10, 0],
      [14, 7],
      [41, 7],
      [42, 14],
      [730, 14],
    ])('a plan of %i days turns its last %i to revision and mocks', (days, runUp) => {
      expect(runUpDays(days)).toBe(runUp);
    });

    it('gives the run-up to revision and mocks, with more than one mock a week', () => {
      // This exam date gives 60 days, so the run-up is the last 14.
      const days = daysOf({ examDate: '2027-02-19' });
      const runUp = days.slice(-14);
      const types = new Set(blocksOf(runUp).map((b) => b.session_type));
      expect([...types].sort()).toEqual(['mock', 'revision']);
      // Two weeks hold only two weekly papers, so a count above two shows that full-length mocks
      // were added on other days.
      expect(blocksOf(runUp).filter((b) => b.session_type === 'mock').length).toBeGreaterThan(2);
      expect(blocksOf(days.slice(0, -14)).some((b) => b.session_type === 'study')).toBe(true);
      // The revision in the run-up goes first to the weakest topic.
      expect(blocksOf(runUp).find((b) => b.session_type === 'revision')?.topic_key).toBe('Trains');
    });
  });

  describe('when the time is short', () => {
    const syllabus = Array.from({ length: 12 }, (_, i) => topic(`Topic ${i + 1}`));
    // Scores rise from 0 for Topic 1 to 11/12 for Topic 12, so the numbering is also the order
    // from weakest to strongest.
    const scores = syllabus.map((t, i) => score(t.topic, i / 12));

    it('still makes the plan and leaves out the strongest topics', () => {
      // Seven days with three study days of 2 hours give 6 hours, and Saturday's mock takes 2. The
      // other 4 go to Topic 1 (2 of study, 1 of practice) and a shortened study hour for Topic 2,
      // so ten topics get nothing.
      const result = buildPlan(
        input({ syllabus, scores, hoursPerDay: 2, daysPerWeek: 3, examDate: '2026-12-28' }),
      );
      expect(result.body.weeks[0]?.days).toHaveLength(7);
      const left = result.leftOut.map((t) => t.topic);
      expect(left.length).toBeGreaterThan(0);
      expect(left[0]).toBe('Topic 12');
      const planned = new Set(
        blocksOf(result.body.weeks.flatMap((w) => w.days)).map((b) => b.topic_key),
      );
      expect(planned.has('Topic 1')).toBe(true);
      // Left out must mean no block of any kind, not merely less time.
      for (const t of left) expect(planned.has(t)).toBe(false);
    });

    it('explains in both languages what was left out and why', () => {
      // Seven topics are two more than the note names, which brings out the "and 2 more" ending.
      const many = syllabus.slice(0, 7).map((t) => ({ subject: t.subject, topic: t.topic }));
      const warning = shortfallWarning(many, 40, '2027-03-07');
      expect(warning?.en).toContain('your exam on 7 Mar 2027');
      expect(warning?.en).toContain('7 of 40 topics are left out');
      expect(warning?.en).toContain('Topic 1, Topic 2, Topic 3, Topic 4, Topic 5 and 2 more');
      expect(warning?.hi).toContain('40 में से 7 टॉपिक');
      expect(warning?.hi).toContain('और 2 अन्य');
      expect(shortfallWarning([], 40, null)).toBeNull();
      // Without an exam date the note switches to the wording about four weeks.
      expect(shortfallWarning(many.slice(0, 1), 40, null)?.en).toMatch(/^Four weeks/);
    });
  });

  it('covers every topic of a real syllabus when time allows', () => {
    const syllabus = weightedSyllabus('ssc_cgl');
    expect(syllabus.length).toBeGreaterThan(20);
    // 8 hours on 24 study days make 192, less 8 for the mocks. An untested topic takes at most 3
    // hours in the first pass, so the remaining 184 reach at least 61 topics.
    const result = buildPlan(input({ syllabus, scores: [], hoursPerDay: 8, daysPerWeek: 6 }));
    expect(result.leftOut).toEqual([]);
    // Keyed by subject as well, so a topic name shared by two subjects could not count for both.
    const planned = new Set(
      blocksOf(result.body.weeks.flatMap((w) => w.days)).map(
        (b) => `${b.subject_id}/${b.topic_key}`,
      ),
    );
    for (const t of syllabus) expect(planned.has(`${t.subject}/${t.topic}`)).toBe(true);
  });

  it('is the same plan for the same input', () => {
    // The planner's queues and counters change as it runs; equal results show that none of that
    // state carries over between calls.
    expect(buildPlan(input())).toEqual(buildPlan(input()));
  });
});

describe('the hours of a day', () => {
  // Only the durations matter here; start hour 0 is what the planner sets before the hours are
  // placed.
  const blocks = (...hours: number[]): PlanBlock[] =>
    hours.map((h) => ({
      session_type: 'study',
      subject_id: 's',
      topic_key: 't',
      start_hour: 0,
      duration_hours: h,
    }));

  it.each([
    [[2], [9]],
    [
      [2, 1, 2],
      [9, 12, 14],
    ],
    [
      [2, 2, 2, 2, 2],
      [8, 11, 14, 17, 20],
    ],
    [
      [2, 2, 2, 2, 2, 2, 2, 2],
      [6, 8, 10, 12, 14, 16, 18, 20],
    ],
  ])('places blocks of %j at %j, with breaks while the day has room', (hours, starts) => {
    // Five hours start at 9 with an hour between blocks. Ten hours and four breaks need 14, so the
    // day starts at 8 to end at 22. Sixteen hours leave no room for breaks and run from 6 to 22.
    expect(withStartHours(blocks(...hours)).map((b) => b.start_hour)).toEqual(starts);
  });
});
