import { sameInBoth, type QuestionDraft } from '../../authoring';
import type { ExamFamily } from '../../model';

/** Hindi is the language paper of SSC GD for a candidate who takes it in Hindi. */
export const HINDI_FAMILIES: ExamFamily[] = ['ssc_10th'];

/** A question on Hindi itself: written with the instruction in each language. */
export interface HindiDraft extends Omit<QuestionDraft, 'opts' | 'why'> {
  opts: [string, string, string, string];
  /** The explanation, in Hindi. */
  why: string;
}

/**
 * The options and the explanation are Hindi in both languages: a student who reads the app in
 * English still answers and learns the Hindi paper in Hindi; only the instruction is glossed.
 */
export const hindiQuestions = (drafts: HindiDraft[]): QuestionDraft[] =>
  drafts.map((d) => ({ ...d, opts: sameInBoth(...d.opts), why: [d.why, d.why] }));
