import type { WeaknessEntry } from '../accounts/student-repo';

/** A practice answer weighs at least this much (1/20) against the topic's score so far. */
export const HISTORY_WEIGHT_CAP = 20;

const round3 = (x: number) => Math.round(x * 1000) / 1000;
const sameTopic = (a: { subject: string; topic: string }, b: { subject: string; topic: string }) =>
  a.subject === b.subject && a.topic === b.topic;

/** Weakest first; ties keep a stable order by subject and topic. */
export function sortWeakestFirst(map: WeaknessEntry[]): WeaknessEntry[] {
  return [...map].sort(
    (a, b) =>
      a.score_pct - b.score_pct ||
      a.subject.localeCompare(b.subject) ||
      a.topic.localeCompare(b.topic),
  );
}

/**
 * One practice answer: the topic's score moves toward 1 or 0 as a running mean over its attempts,
 * with the history capped so that recent practice still shows after many attempts.
 */
export function withAnswer(
  map: WeaknessEntry[],
  topic: { subject: string; topic: string },
  correct: boolean,
): { map: WeaknessEntry[]; entry: WeaknessEntry } {
  const old = map.find((w) => sameTopic(w, topic));
  const attempts = old?.attempts ?? 0;
  const score = old?.score_pct ?? 0;
  const weight = Math.min(attempts + 1, HISTORY_WEIGHT_CAP);
  const entry: WeaknessEntry = {
    subject: topic.subject,
    topic: topic.topic,
    score_pct: round3(score + ((correct ? 1 : 0) - score) / weight),
    attempts: attempts + 1,
  };
  return { map: sortWeakestFirst([...map.filter((w) => !sameTopic(w, topic)), entry]), entry };
}

/**
 * A diagnostic's topic scores blend with the practice history of those topics: each score is the
 * mean of the old score and the diagnostic's, weighted by their attempts (the history capped as
 * for practice answers), so one short paper neither wipes nor is drowned by weeks of practice.
 */
export function withDiagnostic(map: WeaknessEntry[], results: WeaknessEntry[]): WeaknessEntry[] {
  const merged = map.filter((w) => !results.some((r) => sameTopic(r, w)));
  for (const r of results) {
    const old = map.find((w) => sameTopic(w, r));
    const history = Math.min(old?.attempts ?? 0, HISTORY_WEIGHT_CAP);
    const score =
      old && history > 0
        ? (old.score_pct * history + r.score_pct * r.attempts) / (history + r.attempts)
        : r.score_pct;
    merged.push({
      ...r,
      score_pct: round3(score),
      attempts: (old?.attempts ?? 0) + r.attempts,
    });
  }
  return sortWeakestFirst(merged);
}
