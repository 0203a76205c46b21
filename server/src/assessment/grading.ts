/** What the grader needs of one question of a paper. */
export interface GradedItem {
  subject: string;
  topic: string;
  correctIndex: number;
}

export const SKIPPED = -1;

export interface TopicResult {
  subject: string;
  topic: string;
  asked: number;
  answered: number;
  correct: number;
  /** Right answers over questions asked; a skipped question counts as not right. */
  scorePct: number;
}

export interface PaperResult {
  asked: number;
  answered: number;
  correct: number;
  scorePct: number;
  /** Weakest first, in paper order among equals. */
  topics: TopicResult[];
  /** Per question: right or not (a skip is not right). */
  marks: boolean[];
}

/** Grades a paper; `answers` holds one option index per question, -1 for a skipped one. */
export function gradePaper(items: GradedItem[], answers: number[]): PaperResult {
  if (answers.length !== items.length) {
    throw new Error(`expected ${items.length} answers, got ${answers.length}`);
  }
  const topics = new Map<string, TopicResult>();
  const marks = items.map((item, i) => {
    const answer = answers[i] ?? SKIPPED;
    const right = answer !== SKIPPED && answer === item.correctIndex;
    const key = `${item.subject}\u0000${item.topic}`;
    const t = topics.get(key) ?? {
      subject: item.subject,
      topic: item.topic,
      asked: 0,
      answered: 0,
      correct: 0,
      scorePct: 0,
    };
    t.asked += 1;
    if (answer !== SKIPPED) t.answered += 1;
    if (right) t.correct += 1;
    t.scorePct = t.correct / t.asked;
    topics.set(key, t);
    return right;
  });
  const correct = marks.filter(Boolean).length;
  return {
    asked: items.length,
    answered: answers.filter((a) => a !== SKIPPED).length,
    correct,
    scorePct: items.length === 0 ? 0 : correct / items.length,
    topics: [...topics.values()].sort((a, b) => a.scorePct - b.scorePct),
    marks,
  };
}
