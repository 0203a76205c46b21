/*
 * Checks the rows built from snapshots: their order, the formatting of their values and the limit
 * on columns. Two builders fill in the fields the wire types ask for, so a case states just the
 * dates, streaks and topics it depends on.
 */
import type { OrvaSnapshotJson, ProgressTopicJson } from '@kelvora/wire';
import { describe, expect, it } from 'vitest';
import { compareRows } from './compare';

const topic = (name: string, score: number): ProgressTopicJson => ({
  topic: name,
  subject: 'Quant',
  initial_score_pct: 0,
  score_pct: score,
  overdue: false,
  days_until_review: 1,
  ease_factor: 2.5,
  interval_days: 1,
  next_review_date: '2026-12-20',
  ease_label: 'Good',
});

/**
 * The calendar counts add up to 2 + 1 = 3, the study sessions figure expected below.
 */
const snapshot = (date: string, streak: number, topics: ProgressTopicJson[]): OrvaSnapshotJson => ({
  snapshot_id: date,
  taken_at: `${date}T10:00:00.000Z`,
  date,
  record: {
    summary: { streak_days: streak, overdue_reviews: 0, topics_tracked: topics.length },
    current_topics: topics,
    recent_sessions: [],
    streak_calendar: [
      { date, count: 2 },
      { date: 'x', count: 1 },
    ],
    time_heatmap: [],
  },
});

describe('snapshots side by side', () => {
  it('lines up each figure and topic across snapshots, blank where one lacks the topic', () => {
    const rows = compareRows([
      snapshot('2026-12-21', 3, [topic('Ratio', 0.625), topic('Ages', 0.5)]),
      snapshot('2026-12-14', 1, [topic('Ages', 0.25), topic('Trains', 0.1)]),
    ]);
    // Trains comes last because the newest snapshot lacks it. Ratio's 0.625 gives 62.5, which
    // rounds to 63%.
    expect(rows.map((r) => [r.label, ...r.values])).toEqual([
      ['Streak (days)', '3', '1'],
      ['Overdue reviews', '0', '0'],
      ['Topics tracked', '2', '2'],
      ['Study sessions, last 60 days', '3', '3'],
      ['Ratio (Quant)', '63%', ''],
      ['Ages (Quant)', '50%', '25%'],
      ['Trains (Quant)', '', '10%'],
    ]);
  });

  it('compares at most six', () => {
    // The streaks run from 0 to 7, so the values show which snapshots were kept: the first six.
    const many = Array.from({ length: 8 }, (_, i) => snapshot(`2026-12-0${i + 1}`, i, []));
    expect(compareRows(many)[0]?.values).toEqual(['0', '1', '2', '3', '4', '5']);
  });
});
