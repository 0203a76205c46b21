import type { OrvaSnapshotJson } from '@kelvora/wire';

/** How many snapshots stand side by side, the newest first. */
export const COMPARED = 6;

export interface CompareRow {
  label: string;
  /** One value per snapshot, in the order of the columns; empty where a snapshot has none. */
  values: string[];
}

const percent = (fraction: number) => `${Math.round(fraction * 100)}%`;

/**
 * The snapshots as rows of figures, one column per snapshot: the summary, the study of the last
 * 60 days, and each topic's current score (topics in the order the newest snapshot lists them,
 * then any that only older ones have).
 */
export function compareRows(snapshots: readonly OrvaSnapshotJson[]): CompareRow[] {
  const shown = snapshots.slice(0, COMPARED);
  const row = (label: string, value: (s: OrvaSnapshotJson) => string): CompareRow => ({
    label,
    values: shown.map(value),
  });
  const topics: string[] = [];
  for (const s of shown) {
    for (const t of s.record.current_topics) {
      const name = `${t.topic} (${t.subject})`;
      if (!topics.includes(name)) topics.push(name);
    }
  }
  return [
    row('Streak (days)', (s) => String(s.record.summary.streak_days)),
    row('Overdue reviews', (s) => String(s.record.summary.overdue_reviews)),
    row('Topics tracked', (s) => String(s.record.current_topics.length)),
    row('Study sessions, last 60 days', (s) =>
      String(s.record.streak_calendar.reduce((sum, d) => sum + d.count, 0)),
    ),
    ...topics.map((name) =>
      row(name, (s) => {
        const t = s.record.current_topics.find((c) => `${c.topic} (${c.subject})` === name);
        return t ? percent(t.score_pct) : '';
      }),
    ),
  ];
}
