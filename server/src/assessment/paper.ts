import { examFor, questionsFor, subjectsForExam, type Candidate } from '../content';
import type { BankQuestion, Difficulty, SubjectId } from '../content/model';
import { seedFrom, shuffled } from './questions';

export const DIAGNOSTIC_SIZE = 30;

/**
 * Splits `total` questions over the subjects in proportion to their weights (largest remainder),
 * giving every subject at least one question when there are enough to go round.
 */
export function apportion(
  weights: { subject: SubjectId; weight: number }[],
  total: number,
): Map<SubjectId, number> {
  const sum = weights.reduce((n, w) => n + w.weight, 0);
  const counts = new Map<SubjectId, number>();
  if (sum <= 0 || total <= 0) return counts;
  const exact = weights.map((w) => ({ subject: w.subject, share: (w.weight / sum) * total }));
  for (const e of exact) counts.set(e.subject, Math.floor(e.share));
  let left = total - [...counts.values()].reduce((n, c) => n + c, 0);
  const byRemainder = [...exact].sort(
    (a, b) => b.share - Math.floor(b.share) - (a.share - Math.floor(a.share)),
  );
  for (const e of byRemainder) {
    if (left <= 0) break;
    counts.set(e.subject, (counts.get(e.subject) ?? 0) + 1);
    left -= 1;
  }
  // A subject rounded down to nothing borrows from the largest one.
  for (const e of exact) {
    if ((counts.get(e.subject) ?? 0) > 0 || weights.length > total) continue;
    const largest = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
    if (!largest || largest[1] <= 1) continue;
    counts.set(largest[0], largest[1] - 1);
    counts.set(e.subject, 1);
  }
  return counts;
}

const DIFFICULTIES: Difficulty[] = [1, 2, 3];

/** The question of `pool` nearest to the wanted difficulty (the pool is already shuffled). */
function takeNearest(pool: BankQuestion[], wanted: Difficulty): BankQuestion | undefined {
  for (const gap of [0, 1, 2]) {
    const i = pool.findIndex((q) => Math.abs(q.difficulty - wanted) === gap);
    if (i >= 0) return pool.splice(i, 1)[0];
  }
  return undefined;
}

/**
 * A diagnostic paper for an exam: its subjects in proportion to their weights, each subject's
 * questions spread over its topics in turn and mixed over the three difficulties. Subjects the
 * bank does not hold are left out and the others share their questions. The paper is the exam as
 * the candidate sits it: in their language paper and in their engineering branch.
 */
export function composeDiagnostic(
  examKey: string,
  random: () => number = Math.random,
  size = DIAGNOSTIC_SIZE,
  candidate: Candidate = { lang: 'en' },
): BankQuestion[] {
  const exam = examFor(examKey, candidate);
  if (!exam) return [];
  const held = new Set(subjectsForExam(examKey, candidate).map((s) => s.id));
  const weights = exam.diagnostic.filter((d) => held.has(d.subject));
  const counts = apportion(weights, size);
  const paper: BankQuestion[] = [];
  for (const { subject } of weights) {
    const count = counts.get(subject) ?? 0;
    if (count === 0) continue;
    const pool = questionsFor({ examKey, subject }, { perGenerator: 1, seed: seedFrom(random) });
    const byTopic = new Map<string, BankQuestion[]>();
    for (const q of shuffled(pool, random)) {
      byTopic.set(q.topic, [...(byTopic.get(q.topic) ?? []), q]);
    }
    const topics = shuffled([...byTopic.keys()], random);
    const levels = shuffled(DIFFICULTIES, random);
    let taken = 0;
    for (let turn = 0; taken < count && topics.some((t) => byTopic.get(t)?.length); turn++) {
      const topic = topics[turn % topics.length] as string;
      const q = takeNearest(byTopic.get(topic) ?? [], levels[taken % 3] as Difficulty);
      if (!q) continue;
      paper.push(q);
      taken += 1;
    }
  }
  return paper;
}
