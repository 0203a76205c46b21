import type { StudentProfileJson } from '@kelvora/wire';
import type { Candidate } from '../content';
import type { AppContext } from '../context';
import { unauthorized } from '../http/errors';
import { Fields } from '../http/validate';
import { LANGUAGES, langOf, type Lang } from '../i18n';
import { EXAM_KEYS } from './enrolment';
import { profileJson } from './profile';
import { studentRepo, type StudentRecord } from './student-repo';

/** How the student sits their exam: in the language they read, in their engineering branch. */
export const candidateOf = (
  student: Pick<StudentRecord, 'preferredLanguage' | 'engineeringDiscipline'>,
): Candidate & { lang: Lang } => ({
  lang: langOf(student.preferredLanguage),
  discipline: student.engineeringDiscipline,
});

export function loadStudent(ctx: AppContext, id: string): StudentRecord {
  const student = studentRepo(ctx.db).get(id);
  // The token outlived its account.
  if (!student) throw unauthorized('Your session is not valid. Please log in again.');
  return student;
}

/** Changes the target exam and the preferred language; the reply is the updated profile. */
export function updateExam(ctx: AppContext, id: string, body: unknown): StudentProfileJson {
  const f = new Fields(body);
  const exam = f.oneOf('exam_target', EXAM_KEYS, 'Choose one of the exams offered.');
  const language = f.oneOf('preferred_language', LANGUAGES, 'Choose English or Hindi.');
  f.done();
  const student = loadStudent(ctx, id);
  studentRepo(ctx.db).setExamAndLanguage(student.id, exam, language, ctx.clock.now());
  return profileJson(loadStudent(ctx, id));
}
