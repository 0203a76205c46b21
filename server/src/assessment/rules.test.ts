/*
 * These tests pin down the rules for grading, ratings, review spacing, streaks, weak topics and
 * diagnostic papers by passing plain values to functions and comparing what comes back. No
 * database is opened. Where a rule only shows over many answers, a loop feeds each updated rating
 * into the next difficulty choice, using fixed answer patterns so that every run gives the same
 * result. The paper tests read the real exam content, so a change there can fail them too.
 */
import { describe, expect, it } from 'vitest';
import type { WeaknessEntry } from '../accounts/student-repo';
import { EXAM_KEYS, examFor, subjectsForExam } from '../content';
import { localTime, nextStreak } from './calendar';
import { gradePaper } from './grading';
import { apportion, composeDiagnostic } from './paper';
import { difficultyFor, initialRating, RATING_MAX, RATING_MIN, updatedRating } from './rating';
import { FRESH_REVIEW, gradeOfScore, nextReview } from './sm2';
import { withAnswer, withDiagnostic } from './weakness';

describe('grader', () => {
  // Each item has a different right option, and the first one's is 0, so a skip treated as option
  // 0 would be marked right.
  const items = [
    { subject: 'reasoning', topic: 'Series', correctIndex: 0 },
    { subject: 'reasoning', topic: 'Series', correctIndex: 1 },
    { subject: 'english', topic: 'Synonyms', correctIndex: 2 },
    { subject: 'english', topic: 'Synonyms', correctIndex: 3 },
  ];

  it('counts a skip as not right, and never as the first option', () => {
    // Skips stay in the denominator: two right out of four asked is 0.5, although both answers
    // given were right.
    const r = gradePaper(items, [0, -1, -1, 3]);
    expect(r).toMatchObject({ asked: 4, answered: 2, correct: 2, scorePct: 0.5 });
    expect(r.marks).toEqual([true, false, false, true]);
    expect(gradePaper(items, [-1, -1, -1, -1]).correct).toBe(0);
  });

  it('scores each topic and lists the weakest first', () => {
    // Only the third answer is wrong (0 where 2 is right), so Synonyms scores 1 of 2 and must come
    // before Series, although its items come later in the input.
    const r = gradePaper(items, [0, 1, 0, 3]);
    expect(r.topics.map((t) => [t.topic, t.scorePct, t.asked, t.correct])).toEqual([
      ['Synonyms', 0.5, 2, 1],
      ['Series', 1, 2, 2],
    ]);
  });

  it('refuses an answer list of the wrong length', () => {
    expect(() => gradePaper(items, [0, 1, 2])).toThrow(/expected 4 answers/);
  });
});

describe('adaptive rating', () => {
  // A student answering in a fixed pattern; returns the difficulties met and the final rating.
  function simulate(answers: boolean[], from = initialRating(undefined)) {
    let rating = from;
    const seen: number[] = [];
    for (const correct of answers) {
      // The difficulty is read before the rating changes, because the update has to be weighed
      // against the question that was actually asked.
      const d = difficultyFor(rating);
      seen.push(d);
      rating = updatedRating(rating, d, correct);
    }
    // `next` is the difficulty of the question that would follow the last answer; `seen` stops one
    // short of it.
    return { seen, rating, next: difficultyFor(rating) };
  }
  const times = (n: number, correct: boolean) => Array<boolean>(n).fill(correct);

  it('moves up after right answers and down after wrong ones', () => {
    // The fourth right answer is the one that lifts the level: questions one to four are all met
    // at 2, and the fifth would be at 3.
    expect(simulate(times(4, true)).seen.concat(simulate(times(4, true)).next)).toEqual([
      2, 2, 2, 2, 3,
    ]);
    // Going down is quicker here, as two wrong answers are enough to reach level 1.
    expect(simulate(times(2, false)).seen.concat(simulate(times(2, false)).next)).toEqual([
      2, 2, 1,
    ]);
  });

  it.each([
    ['always right', true, 3],
    ['always wrong', false, 1],
  ])('%s stays within bounds and is undone by a few answers the other way', (_c, way, level) => {
    // Three hundred answers one way press the rating against its bound. If it could drift on past
    // that, the three opposite answers below would not bring the level back to 2.
    const streak = simulate(times(300, way));
    expect(streak.next).toBe(level);
    expect(streak.rating).toBeGreaterThanOrEqual(RATING_MIN);
    expect(streak.rating).toBeLessThanOrEqual(RATING_MAX);
    const undo = simulate(times(3, !way), streak.rating);
    expect(undo.next).toBe(2);
  });

  it('gives a student right three times in five, below the aim, easier questions it can leave', () => {
    // The five-step pattern holds three right answers, a rate of 60%. The index stays within 0 to
    // 4, which is why the non-null assertion holds.
    const pattern = Array.from({ length: 500 }, (_, i) => [true, true, false, true, false][i % 5]!);
    const settled = simulate(pattern);
    // The first 50 answers are left out as settling time. Of the 450 that remain, none may be at
    // level 3 and more than 400 must be at level 1.
    expect(settled.seen.slice(50).filter((d) => d === 3)).toEqual([]);
    expect(settled.seen.slice(50).filter((d) => d === 1).length).toBeGreaterThan(400);
    expect(settled.rating).toBeGreaterThanOrEqual(RATING_MIN);
    expect(simulate(times(3, true), settled.rating).next).toBe(2);
  });

  it('settles where a student is right about two times in three', () => {
    // A student whose chance on a question follows the plain Elo curve at a rating of 1000.
    const chance = { 1: 1 / (1 + 10 ** (-150 / 400)), 2: 0.5, 3: 1 / (1 + 10 ** (150 / 400)) };
    let rating = initialRating(undefined);
    // Credit replaces random draws: the chance of each question is added up, and an answer is
    // right whenever the sum reaches 1. At level 1 the chance is about 0.70, so the first answer
    // is wrong (0.70) and the second right (1.41, leaving 0.41).
    let credit = 0;
    let right = 0;
    const answers = 600;
    for (let i = 0; i < answers; i++) {
      const d = difficultyFor(rating);
      credit += chance[d];
      const correct = credit >= 1;
      // Taking away 1 instead of resetting to 0 keeps the remainder, so the share of right answers
      // follows the chances over time.
      if (correct) credit -= 1;
      // The first 100 answers only let the rating settle; the divisor below leaves out the same
      // 100.
      if (i >= 100 && correct) right++;
      rating = updatedRating(rating, d, correct);
    }
    const accuracy = right / (answers - 100);
    expect(accuracy).toBeGreaterThan(0.6);
    expect(accuracy).toBeLessThan(0.75);
  });

  it('gains more for a right answer to a hard question than to an easy one', () => {
    const gainHard = updatedRating(1000, 3, true) - 1000;
    const gainEasy = updatedRating(1000, 1, true) - 1000;
    expect(gainHard).toBeGreaterThan(gainEasy);
    // The reverse holds for mistakes: a wrong answer to an easy question must cost more than one
    // to a hard question.
    expect(updatedRating(1000, 1, false)).toBeLessThan(updatedRating(1000, 3, false));
  });

  it.each([
    [0.1, 1],
    [0.5, 2],
    [0.95, 3],
  ])('starts a topic scored %s at difficulty %s', (score, difficulty) => {
    expect(difficultyFor(initialRating(score))).toBe(difficulty);
  });
});

describe('SM-2', () => {
  // The interval is multiplied by the ease from before the grade: 15 × 2.6 = 39, while the ease
  // itself becomes 2.7. Grade 3 takes 0.14 off the ease, so 2.5 becomes 2.36, but 1.3 stays at its
  // floor. Grades below 3 reset the repetitions and leave the ease alone.
  it.each([
    // grade, from, interval, ease, repetitions
    [5, FRESH_REVIEW, 1, 2.6, 1],
    [4, FRESH_REVIEW, 1, 2.5, 1],
    [3, FRESH_REVIEW, 1, 2.36, 1],
    [2, FRESH_REVIEW, 1, 2.5, 0],
    [0, FRESH_REVIEW, 1, 2.5, 0],
    [4, { intervalDays: 1, easeFactor: 2.5, repetitions: 1 }, 6, 2.5, 2],
    [4, { intervalDays: 6, easeFactor: 2.5, repetitions: 2 }, 15, 2.5, 3],
    [5, { intervalDays: 15, easeFactor: 2.6, repetitions: 3 }, 39, 2.7, 4],
    // Intervals round up: 6 × 2.36 = 14.16 days is 15, 15 × 2.22 = 33.3 is 34.
    [3, { intervalDays: 6, easeFactor: 2.36, repetitions: 2 }, 15, 2.22, 3],
    [4, { intervalDays: 15, easeFactor: 2.22, repetitions: 3 }, 34, 2.22, 4],
    [1, { intervalDays: 15, easeFactor: 2.6, repetitions: 3 }, 1, 2.6, 0],
    [3, { intervalDays: 6, easeFactor: 1.3, repetitions: 2 }, 8, 1.3, 3],
  ])('grade %s from %o gives %s days, ease %s', (grade, from, interval, ease, reps) => {
    expect(nextReview(from, grade)).toEqual({
      intervalDays: interval,
      easeFactor: ease,
      repetitions: reps,
    });
  });

  it.each([
    [0, 0],
    [0.39, 1],
    [1 / 2, 2],
    [2 / 4, 2],
    [5 / 10, 2],
    [6 / 10, 3],
    [3 / 5, 3],
    [7 / 10, 3],
    [0.8, 4],
    [9 / 10, 4],
    [1, 5],
  ])('grades a score of %s as %s, recalled from 0.6', (score, grade) => {
    expect(gradeOfScore(score)).toBe(grade);
    // Grade 3 is where `nextReview` stops starting a topic over, so this ties that threshold to a
    // score of 0.6.
    expect(gradeOfScore(score) >= 3).toBe(score >= 0.6);
  });
});

describe('study streak', () => {
  it.each([
    ['the first day', null, 0, '2026-12-19', 1],
    ['the same day', '2026-12-19', 4, '2026-12-19', 4],
    ['the next day', '2026-12-18', 4, '2026-12-19', 5],
    ['across a month end', '2026-11-30', 2, '2026-12-01', 3],
    ['after a gap', '2026-12-16', 9, '2026-12-19', 1],
  ])('on %s', (_case, last, streak, today, expected) => {
    expect(nextStreak(last, streak, today)).toEqual({ streak: expected, lastDay: today });
  });

  it('changes day at midnight in the student’s zone', () => {
    // 18:29 UTC is 23:59 in India; 18:30 UTC is midnight.
    expect(localTime(Date.parse('2026-12-19T18:29:00Z'))).toEqual({ day: '2026-12-19', hour: 23 });
    expect(localTime(Date.parse('2026-12-19T18:30:00Z'))).toEqual({ day: '2026-12-20', hour: 0 });
    // London is on UTC in December, so the same instant still belongs to the 19th there.
    expect(localTime(Date.parse('2026-12-19T18:30:00Z'), 'Europe/London').day).toBe('2026-12-19');
    const lateTonight = localTime(Date.parse('2026-12-19T18:29:00Z')).day;
    const justAfter = localTime(Date.parse('2026-12-19T18:31:00Z')).day;
    // The two moments are two minutes apart but fall on consecutive Indian days, so the streak
    // goes from 2 to 3 and then to 4.
    const first = nextStreak('2026-12-18', 2, lateTonight);
    expect(nextStreak(first.lastDay, first.streak, justAfter).streak).toBe(4);
  });

  it.each([
    '2026-12-19T18:29:59.999Z',
    '2026-12-19T18:30:00Z',
    '2024-02-28T18:30:00Z',
    '2024-02-29T20:00:00Z',
    '2026-12-31T18:30:00Z',
    '1999-12-31T18:29:00Z',
    '2027-03-28T01:00:00Z',
  ])('reads India’s day and hour at %s as the time-zone database does', (moment) => {
    const ms = Date.parse(moment);
    // The parts become an object keyed by type. The separators all share the key `literal` and are
    // not read. The `h23` cycle makes midnight "00", which `Number` turns into 0.
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-CA', {
        timeZone: 'Asia/Kolkata',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        hourCycle: 'h23',
      })
        .formatToParts(new Date(ms))
        .map((part) => [part.type, part.value]),
    );
    expect(localTime(ms)).toEqual({
      day: `${parts.year}-${parts.month}-${parts.day}`,
      hour: Number(parts.hour),
    });
  });
});

describe('weakness map', () => {
  const map: WeaknessEntry[] = [
    { subject: 'reasoning', topic: 'Series', score_pct: 0.4, attempts: 4 },
    { subject: 'english', topic: 'Synonyms', score_pct: 0.7, attempts: 3 },
  ];

  it('moves a topic’s score as a running mean and keeps the weakest first', () => {
    // (0.4 × 4 + 1) / 5 = 0.52. The wrong answer further down gives 0.7 × 3 / 4 = 0.525, still
    // above the 0.4 of Series, so the order holds.
    const { map: after, entry } = withAnswer(map, { subject: 'reasoning', topic: 'Series' }, true);
    expect(entry).toEqual({ subject: 'reasoning', topic: 'Series', score_pct: 0.52, attempts: 5 });
    expect(after.map((w) => w.topic)).toEqual(['Series', 'Synonyms']);
    const wrong = withAnswer(map, { subject: 'english', topic: 'Synonyms' }, false);
    expect(wrong.entry.score_pct).toBe(0.525);
    expect(wrong.map.map((w) => w.topic)).toEqual(['Series', 'Synonyms']);
  });

  it('adds a topic met for the first time', () => {
    const { entry } = withAnswer([], { subject: 'english', topic: 'Idioms' }, true);
    expect(entry).toEqual({ subject: 'english', topic: 'Idioms', score_pct: 1, attempts: 1 });
  });

  it('caps the weight of a long history', () => {
    const long = [{ subject: 'reasoning', topic: 'Series', score_pct: 0, attempts: 200 }];
    // One right answer moves the score by a twentieth; weighed against all 200 attempts it would
    // move by only about 0.005.
    expect(withAnswer(long, long[0] as WeaknessEntry, true).entry.score_pct).toBe(0.05);
  });

  it('blends a diagnostic’s scores with the practice history and adds its attempts', () => {
    const merged = withDiagnostic(map, [
      { subject: 'english', topic: 'Synonyms', score_pct: 0.25, attempts: 4 },
      { subject: 'english', topic: 'Antonyms', score_pct: 1, attempts: 2 },
    ]);
    expect(merged).toEqual([
      // (0.7 × 3 + 0.25 × 4) / 7
      { subject: 'reasoning', topic: 'Series', score_pct: 0.4, attempts: 4 },
      { subject: 'english', topic: 'Synonyms', score_pct: 0.443, attempts: 7 },
      { subject: 'english', topic: 'Antonyms', score_pct: 1, attempts: 2 },
    ]);
  });

  it('weighs a long practice history as at most twenty answers against a diagnostic', () => {
    const long = [{ subject: 'reasoning', topic: 'Series', score_pct: 0.9, attempts: 300 }];
    // The history counts as 20 answers: (0.9 × 20 + 0 × 5) / 25 = 0.72. The cap applies to the
    // weight only, so the stored attempts still add up to 305.
    const [entry] = withDiagnostic(long, [{ ...long[0]!, score_pct: 0, attempts: 5 }]);
    expect(entry).toMatchObject({ score_pct: 0.72, attempts: 305 });
  });
});

describe('diagnostic paper', () => {
  it('shares the questions in proportion to the weights', () => {
    // The exact shares are 7.5, 3, 1.5, 9 and 9. Rounded down they make 29, and the one question
    // left goes to general_awareness, which ties with computer_knowledge at a half.
    const counts = apportion(
      [
        { subject: 'general_awareness', weight: 25 },
        { subject: 'general_science', weight: 10 },
        { subject: 'computer_knowledge', weight: 5 },
        { subject: 'quantitative_aptitude', weight: 30 },
        { subject: 'reasoning', weight: 30 },
      ],
      30,
    );
    expect(Object.fromEntries(counts)).toEqual({
      general_awareness: 8,
      general_science: 3,
      computer_knowledge: 1,
      quantitative_aptitude: 9,
      reasoning: 9,
    });
  });

  it.each(EXAM_KEYS)(
    'for %s covers the subjects and mixes difficulties without repeats',
    (exam) => {
      let seed = 7;
      // A Lehmer generator with a fixed seed gives each exam the same sequence on every run. The
      // seed stays between 1 and 2147483646, so the result is at least 0 and below 1, as with
      // `Math.random`.
      const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
      const paper = composeDiagnostic(exam, random);
      expect(paper.length).toBe(30);
      expect(new Set(paper.map((q) => q.id)).size).toBe(30);
      for (const d of [1, 2, 3]) {
        // Six of each level fixes 18 of the 30 questions and leaves the mix of the other 12 open.
        expect(paper.filter((q) => q.difficulty === d).length).toBeGreaterThanOrEqual(6);
      }
      // Without a student, the paper of an English reader of the default branch.
      const candidate = { lang: 'en' } as const;
      const held = new Set(subjectsForExam(exam, candidate).map((s) => s.id));
      const weighted =
        examFor(exam, candidate)?.diagnostic.filter((d) => held.has(d.subject)) ?? [];
      // Comparing sets checks both directions: each weighted subject that has content must appear,
      // and no other may. An exam that is not found would give an empty set and fail here.
      expect(new Set(paper.map((q) => q.subject))).toEqual(new Set(weighted.map((d) => d.subject)));
    },
  );
});
