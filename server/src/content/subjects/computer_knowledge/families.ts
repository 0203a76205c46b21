import type { ExamFamily } from '../../model';

/** Computer knowledge is asked by the bank exams and by RRB NTPC. */
export const COMPUTER_FAMILIES: ExamFamily[] = ['banking', 'rbi_nabard', 'rrb_ntpc'];
