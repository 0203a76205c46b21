import { isJsonObject, type JsonObject } from '../../models/json';

export interface ReviewQuestion {
  section: string;
  text: string;
  options: string[];
  /** -1 when left open. */
  chosen: number;
  correct: number;
  explanation: string;
}

export type OptionVerdict = 'right' | 'chosenWrong' | 'plain';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const index = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : -1;

/** The review reply as the view shows it; entries that are not objects are left out. */
export function readReview(reply: JsonObject): ReviewQuestion[] {
  const list = Array.isArray(reply.questions) ? reply.questions : [];
  return list.filter(isJsonObject).map((q) => ({
    section: text(q.section),
    text: text(q.question_text),
    options: Array.isArray(q.options) ? q.options.map(text) : [],
    chosen: index(q.chosen),
    correct: index(q.correct_index),
    explanation: text(q.explanation),
  }));
}

/** How each option of a reviewed question is marked. */
export function optionVerdict(question: ReviewQuestion, option: number): OptionVerdict {
  if (option === question.correct) return 'right';
  if (option === question.chosen) return 'chosenWrong';
  return 'plain';
}

export type Outcome = 'right' | 'wrong' | 'skipped';

export function outcomeOf(question: ReviewQuestion): Outcome {
  if (question.chosen < 0) return 'skipped';
  return question.chosen === question.correct ? 'right' : 'wrong';
}
