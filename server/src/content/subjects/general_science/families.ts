import type { ExamFamily } from '../../model';

/** General science at 10th/12th level: railway, SSC and defence papers. */
export const GS_FAMILIES: ExamFamily[] = [
  'rrb_ntpc',
  'rrb_group_d',
  'rrb_alp',
  'rrb_je',
  'ssc',
  'ssc_10th',
  'nda',
  'cds',
];
