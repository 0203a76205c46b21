import type { Bilingual, SubjectId } from '../content/model';

/** A question as a sealed paper keeps it: both languages and the right option. */
export interface PaperQuestion {
  id: string;
  subject: SubjectId;
  topic: string;
  text: Bilingual;
  options: Bilingual[];
  correctIndex: number;
}

export interface PaperSection {
  name: Bilingual;
  marksPerRight: number;
  negativeMarks: number;
  /** The official time limit of the section, or of the timed part it belongs to. */
  minutes?: number;
  timedPart?: Bilingual;
  questions: PaperQuestion[];
}

/**
 * One exam's paper of one week, composed once and kept, so that it stays the same for everyone
 * who sits it even when the question bank changes during the week.
 */
export interface Paper {
  paperId: string;
  examKey: string;
  weekStart: string;
  title: Bilingual;
  durationMinutes: number;
  scalingNote?: Bilingual;
  sections: PaperSection[];
}

/** A paper's id: its exam, the branch variant where the exam has one, and its week. */
export const paperIdOf = (examKey: string, weekStart: string, variant?: string) =>
  variant ? `${examKey}-${variant}-${weekStart}` : `${examKey}-${weekStart}`;

/** Every question of the paper in paper order, the order in which answers are given. */
const questionsOfPaper = new WeakMap<Paper, readonly PaperQuestion[]>();

/**
 * The paper's questions in order, across its sections. A paper never changes once composed, so
 * the list is made once per paper: every autosave reads it.
 */
export function paperQuestions(paper: Paper): readonly PaperQuestion[] {
  let questions = questionsOfPaper.get(paper);
  if (!questions) {
    questions = paper.sections.flatMap((s) => s.questions);
    questionsOfPaper.set(paper, questions);
  }
  return questions;
}

export const questionCount = (paper: Paper): number =>
  paper.sections.reduce((sum, s) => sum + s.questions.length, 0);

/** Marks rounded to hundredths, so that thirds and fractions of marks do not show float noise. */
export const marks = (value: number): number => Math.round(value * 100) / 100 + 0;

export const maxScoreOf = (section: Pick<PaperSection, 'marksPerRight' | 'questions'>): number =>
  section.questions.length * section.marksPerRight;
