import type { AppContext } from '../context';
import { forBranch, forLanguage, getExam, getSubject, type ExamDef } from '../content';
import type { Lang } from '../content/model';

/**
 * The exam of a mock paper; the short test-only patterns exist only when the server allows them.
 * With the student's engineering branch, a section set per branch is narrowed to it; with the
 * student's language, a language section set in the candidate's language.
 */
export function mockExam(
  ctx: AppContext,
  key: string,
  discipline?: string | null,
  lang: Lang = 'en',
): ExamDef | undefined {
  const exam = getExam(key, { includeTestExams: ctx.config.testPatterns === true });
  return (
    exam &&
    forLanguage(
      forBranch(exam, discipline, (subject) => getSubject(subject)?.name),
      lang,
    )
  );
}
