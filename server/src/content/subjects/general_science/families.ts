import { RAILWAY_SSC_FAMILIES, type ExamFamily } from '../../model';

/** General science at 10th/12th level: railway, SSC and defence papers. */
export const GS_FAMILIES: ExamFamily[] = [...RAILWAY_SSC_FAMILIES, 'nda', 'cds'];
