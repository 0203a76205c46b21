import { examKeys, examLabels } from '../../utils/exams';

interface AccountFields {
  readonly studentId: string;
  readonly fullName: string | null;
  readonly username: string | null;
}

/** The account row's title: the full name, else the user name, else `studentWord` ("Student"). */
export function accountTitle(student: AccountFields, studentWord: string): string {
  return student.fullName || student.username || studentWord;
}

/** "@" and the user name; without one, the start of the student id (at most 16 characters) and "...". */
export function accountSubtitle(student: AccountFields): string {
  if (student.username) return `@${student.username}`;
  return `${student.studentId.slice(0, 16)}...`;
}

/** The catalogue's label of the exam, or the id exactly as stored when the catalogue lacks it. */
export function targetExamText(examTarget: string): string {
  const index = (examKeys as readonly string[]).indexOf(examTarget);
  return (index < 0 ? undefined : examLabels[index]) ?? examTarget;
}
