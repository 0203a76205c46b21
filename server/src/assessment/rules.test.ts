import { describe, expect, it } from 'vitest';
import type { WeaknessEntry } from '../accounts/student-repo';
import { EXAM_KEYS, getExam, subjectsForExam } from '../content';
import { localTime, nextStreak } from './calendar';
import { gradePaper } from './grading';
import { apportion, composeDiagnostic } from './paper';
import { difficultyFor, initialRating, updatedRating } from './rating';
import { FRESH_REVIEW, gradeOfScore, nextReview } from './sm2';
import { withAnswer, withDiagnostic } from './weakness';

describe('grader', () => {
  const items = [
    { subject: 'reasoning', topic: 'Series', correctIndex: 0 },
    { subject: 'reasoning', topic: 'Series', correctIndex: 1 },
    { subject: 'english', topic: 'Synonyms', correctIndex: 2 },
    { subject: 'english', topic: 'Synonyms', correctIndex: 3 },
  ];

  it('counts a skip as not right, and never as the first option', () => {
    const r = gradePaper(items, [0, -1, -1, 3]);
    expect(r).toMatchObject({ asked: 4, answered: 2, correct: 2, scorePct: 0.5 });
    expect(r.marks).toEqual([true, false, false, true]);
    expect(gradePaper(items, [-1, -1, -1, -1]).correct).toBe(0);
  });

  it('scores each topic and lists the weakest first', () => {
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
  it('moves up after right answers and down after wrong ones', () => {
    let rating = initialRating(undefined);
    const seen = [difficultyFor(rating)];
    for (let i = 0; i < 3; i++) {
      rating = updatedRating(rating, difficultyFor(rating), true);
      seen.push(difficultyFor(rating));
    }
    expect(seen).toEqual([2, 2, 2, 3]);
    let low = initialRating(undefined);
    const down = [difficultyFor(low)];
    for (let i = 0; i < 3; i++) {
      low = updatedRating(low, difficultyFor(low), false);
      down.push(difficultyFor(low));
    }
    expect(down).toEqual([2, 2, 2, 1]);
  });

  it('gains more for a right answer to a hard question than to an easy one', () => {
    const gainHard = updatedRating(1000, 3, true) - 1000;
    const gainEasy = updatedRating(1000, 1, true) - 1000;
    expect(gainHard).toBeGreaterThan(gainEasy);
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
    [0.39, 2],
    [0.5, 3],
    [0.6, 3],
    [0.8, 4],
    [1, 5],
  ])('grades a score of %s as %s', (score, grade) => {
    expect(gradeOfScore(score)).toBe(grade);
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
    expect(localTime(Date.parse('2026-12-19T18:30:00Z'), 'Europe/London').day).toBe('2026-12-19');
    const lateTonight = localTime(Date.parse('2026-12-19T18:29:00Z')).day;
    const justAfter = localTime(Date.parse('2026-12-19T18:31:00Z')).day;
    const first = nextStreak('2026-12-18', 2, lateTonight);
    expect(nextStreak(first.lastDay, first.streak, justAfter).streak).toBe(4);
  });
});

describe('weakness map', () => {
  const map: WeaknessEntry[] = [
    { subject: 'reasoning', topic: 'Series', score_pct: 0.4, attempts: 4 },
    { subject: 'english', topic: 'Synonyms', score_pct: 0.7, attempts: 3 },
  ];

  it('moves a topic’s score as a running mean and keeps the weakest first', () => {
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
    expect(withAnswer(long, long[0] as WeaknessEntry, true).entry.score_pct).toBe(0.05);
  });

  it('takes a diagnostic’s scores and adds its attempts', () => {
    const merged = withDiagnostic(map, [
      { subject: 'english', topic: 'Synonyms', score_pct: 0.25, attempts: 4 },
      { subject: 'english', topic: 'Antonyms', score_pct: 1, attempts: 2 },
    ]);
    expect(merged).toEqual([
      { subject: 'english', topic: 'Synonyms', score_pct: 0.25, attempts: 7 },
      { subject: 'reasoning', topic: 'Series', score_pct: 0.4, attempts: 4 },
      { subject: 'english', topic: 'Antonyms', score_pct: 1, attempts: 2 },
    ]);
  });
});

describe('diagnostic paper', () => {
  it('shares the questions in proportion to the weights', () => {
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
      const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
      const paper = composeDiagnostic(exam, random);
      expect(paper.length).toBe(30);
      expect(new Set(paper.map((q) => q.id)).size).toBe(30);
      for (const d of [1, 2, 3]) {
        expect(paper.filter((q) => q.difficulty === d).length).toBeGreaterThanOrEqual(6);
      }
      const held = new Set(subjectsForExam(exam).map((s) => s.id));
      const weighted = getExam(exam)?.diagnostic.filter((d) => held.has(d.subject)) ?? [];
      expect(new Set(paper.map((q) => q.subject))).toEqual(new Set(weighted.map((d) => d.subject)));
    },
  );
});
