import type { JsonObject } from '../../models/json';
import type { Question } from '../../models/Question';
import { wholePercent } from '../diagnostic/diagnosticRules';

/** The progress bar counts towards a session of this many questions. */
export const SESSION_LENGTH = 10;
/** The topic choice offers at most this many weak areas. */
export const TOPIC_CHOICES = 5;

export interface DifficultyLook {
  english: string;
  hindi: string;
  colour: string;
}

const DIFFICULTIES: Record<number, DifficultyLook> = {
  1: { english: 'Easy', hindi: 'आसान', colour: '#43A047' },
  2: { english: 'Medium', hindi: 'मध्यम', colour: '#FF9800' },
  3: { english: 'Hard', hindi: 'कठिन', colour: '#E53935' },
};

const UNKNOWN_DIFFICULTY: DifficultyLook = { english: '', hindi: '', colour: '#9E9E9E' };

export function difficultyLook(difficulty: number): DifficultyLook {
  return DIFFICULTIES[difficulty] ?? UNKNOWN_DIFFICULTY;
}

/** How full the header's bar is: answered questions out of a session of ten, at most full. */
export function progressValue(currentIndex: number, questionCount: number): number {
  if (questionCount === 0) return 0;
  return Math.min(currentIndex / SESSION_LENGTH, 1);
}

/** Right answers as a whole percentage of those given; 0 before the first answer. */
export function accuracyPercent(score: number, answered: number): number {
  return answered === 0 ? 0 : wholePercent(score / answered);
}

/**
 * The question on screen: the one to answer next, or while a verdict is held, the one it is about
 * (the holder has already moved on past it).
 */
export function questionOnScreen(
  questions: readonly Question[],
  currentIndex: number,
  verdictHeld: boolean,
): Question | undefined {
  return questions[verdictHeld ? Math.max(currentIndex - 1, 0) : currentIndex];
}

/** The explanation of a verdict: the Hindi one when the backend sent it, else the English one. */
export function explanationOf(reply: JsonObject): string {
  const { explanation_hi: hindi, explanation_en: english } = reply;
  if (typeof hindi === 'string') return hindi;
  if (typeof english === 'string') return english;
  return '';
}

export type OptionMark = 'correct' | 'wrongChoice' | 'plain';

const optionIndex = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/**
 * How each option looks once the verdict is in: the right one (as the verdict gives it, else as
 * the question did) green, the student's choice red when it was not the right one.
 */
export function feedbackMarks(
  optionCount: number,
  reply: JsonObject,
  question: Question,
  chosen: number | null,
): OptionMark[] {
  const correct = optionIndex(reply.correct_index) ?? optionIndex(question.correctIndex);
  return Array.from({ length: optionCount }, (_, position) => {
    if (position === correct) return 'correct';
    if (position === chosen) return 'wrongChoice';
    return 'plain';
  });
}
