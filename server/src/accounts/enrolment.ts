// What a student enrols for: the exams this service prepares for and the exam-specific choices.

import { ALP_TRADES, BANKING_EXAMS, TECHNICIAN_TRADES, type BankingRole } from '@kelvora/wire';

export { EXAM_KEYS, isExamKey, type ExamKey } from '@kelvora/wire';

/** The ITI trades an exam asks for, or none when the exam has no trade. */
export function tradesFor(exam: string): readonly string[] | undefined {
  if (exam === 'rrb_alp') return ALP_TRADES;
  if (exam === 'rrb_technician_grade_iii') return TECHNICIAN_TRADES;
  return undefined;
}

export const needsDiscipline = (exam: string) => exam === 'rrb_je';
export const needsBankingRole = (exam: string) => BANKING_EXAMS.includes(exam);

export function defaultRoleFor(exam: string): BankingRole | undefined {
  if (exam === 'ibps_clerk' || exam === 'sbi_clerk') return 'clerk';
  return needsBankingRole(exam) ? 'po_grade_b' : undefined;
}
