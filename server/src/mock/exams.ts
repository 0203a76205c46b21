import type { AppContext } from '../context';
import { forBranch, getExam, getSubject, type ExamDef } from '../content';

/**
 * The exam of a mock paper; the short test-only patterns exist only when the server allows them.
 * With the student's engineering branch, a section set per branch is narrowed to it.
 */
export function mockExam(
  ctx: AppContext,
  key: string,
  discipline?: string | null,
): ExamDef | undefined {
  const exam = getExam(key, { includeTestExams: ctx.config.testPatterns === true });
  return exam && forBranch(exam, discipline, (subject) => getSubject(subject)?.name);
}
