import type { AppContext } from '../context';
import { examFor, getExam, type Candidate, type ExamDef } from '../content';

/**
 * The exam of a mock paper as the candidate sits it (in their engineering branch, with the language
 * paper in their language); the short test-only patterns exist only when the server allows them.
 */
export function mockExam(ctx: AppContext, key: string, candidate: Candidate): ExamDef | undefined {
  const offered = getExam(key, { includeTestExams: ctx.config.testPatterns === true });
  return offered && examFor(key, candidate);
}
