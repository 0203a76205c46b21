import type { AppContext } from '../context';
import { getExam, type ExamDef } from '../content';

/** The exam of a mock paper; the short test-only patterns exist only when the server allows them. */
export function mockExam(ctx: AppContext, key: string): ExamDef | undefined {
  return getExam(key, { includeTestExams: ctx.config.testPatterns === true });
}
