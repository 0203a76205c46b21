import type { Paper } from './paper';
import { marks } from './paper';

export interface Tally {
  questions: number;
  correct: number;
  wrong: number;
  skipped: number;
  score: number;
  maxScore: number;
}

export interface SectionScore extends Tally {
  /** The section's position in the paper. */
  index: number;
}

export interface TopicScore extends Tally {
  subject: string;
  topic: string;
}

export interface Scoring extends Tally {
  sections: SectionScore[];
  topics: TopicScore[];
}

const emptyTally = (): Tally => ({
  questions: 0,
  correct: 0,
  wrong: 0,
  skipped: 0,
  score: 0,
  maxScore: 0,
});

function add(into: Tally, outcome: 'correct' | 'wrong' | 'skipped', right: number, off: number) {
  into.questions += 1;
  into.maxScore += right;
  into[outcome] += 1;
  if (outcome === 'correct') into.score += right;
  if (outcome === 'wrong') into.score -= off;
}

const rounded = <T extends Tally>(t: T): T => ({
  ...t,
  score: marks(t.score),
  maxScore: marks(t.maxScore),
});

/**
 * Scores answers given in paper order (-1 for a question left unanswered) by each section's
 * marking: marks for a right answer, marks taken off for a wrong one, nothing for a skipped one.
 * Scores are exact sums, rounded to hundredths only at the end.
 */
export function scorePaper(paper: Paper, answers: readonly number[]): Scoring {
  const total = emptyTally();
  const topics = new Map<string, TopicScore>();
  let position = 0;
  const sections = paper.sections.map((section, index) => {
    const tally: SectionScore = { ...emptyTally(), index };
    for (const q of section.questions) {
      const given = answers[position++] ?? -1;
      const outcome = given === -1 ? 'skipped' : given === q.correctIndex ? 'correct' : 'wrong';
      const key = `${q.subject}/${q.topic}`;
      const topic = topics.get(key) ?? { ...emptyTally(), subject: q.subject, topic: q.topic };
      topics.set(key, topic);
      for (const t of [total, tally, topic])
        add(t, outcome, section.marksPerRight, section.negativeMarks);
    }
    return tally;
  });
  return {
    ...rounded(total),
    sections: sections.map(rounded),
    topics: [...topics.values()].map(rounded),
  };
}
