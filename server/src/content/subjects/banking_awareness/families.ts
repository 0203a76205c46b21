import type { ExamFamily } from '../../model';

/** Banking awareness is asked by the bank clerk and PO exams and by RBI and NABARD officer exams. */
export const BANKING_FAMILIES: ExamFamily[] = ['banking', 'rbi_nabard'];
