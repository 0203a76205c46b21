import type { ExamFamily } from '../../model';

/** Agriculture and rural development is asked by the RBI Grade B and NABARD officer exams. */
export const AGRICULTURE_FAMILIES: ExamFamily[] = ['rbi_nabard'];
