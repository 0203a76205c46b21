import type { ExamFamily } from '../../model';

/** General awareness is asked by every exam except JEE and NEET. */
export const GA_FAMILIES: ExamFamily[] = [
  'rrb_ntpc',
  'rrb_group_d',
  'rrb_alp',
  'rrb_je',
  'ssc',
  'ssc_10th',
  'banking',
  'rbi_nabard',
  'nda',
  'cds',
];
