import { BANK_FAMILIES, RAILWAY_SSC_FAMILIES, type ExamFamily } from '../../model';

/** General awareness is asked by every exam except JEE and NEET. */
export const GA_FAMILIES: ExamFamily[] = [...RAILWAY_SSC_FAMILIES, ...BANK_FAMILIES, 'nda', 'cds'];
