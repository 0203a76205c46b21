/** The keys of the 23 exams, in the order every exam choice offers them. */
export const EXAM_KEYS = [
  'rrb_ntpc_graduate',
  'rrb_ntpc_undergraduate',
  'rrb_alp',
  'rrb_group_d',
  'rrb_je',
  'rrb_technician_grade_i',
  'rrb_technician_grade_iii',
  'nda',
  'cds',
  'jee',
  'neet',
  'ibps_clerk',
  'sbi_clerk',
  'ibps_po',
  'sbi_po',
  'rbi_grade_b',
  'nabard_grade_a',
  'nabard_grade_b',
  'ssc_cgl',
  'ssc_cpo',
  'ssc_chsl',
  'ssc_mts',
  'ssc_gd',
] as const;

export type ExamKey = (typeof EXAM_KEYS)[number];

/** The exams' display labels, in the order of `EXAM_KEYS`; English in both languages. */
export const EXAM_LABELS: readonly string[] = [
  'RRB NTPC — Graduate',
  'RRB NTPC — Undergraduate (12th)',
  'RRB ALP',
  'RRB Group D',
  'RRB JE',
  'RRB Technician Gr I Signal',
  'RRB Technician Gr III',
  'NDA',
  'CDS',
  'JEE',
  'NEET',
  'IBPS Clerk',
  'SBI Clerk',
  'IBPS PO',
  'SBI PO',
  'RBI Grade B',
  'NABARD Grade A',
  'NABARD Grade B',
  'SSC CGL',
  'SSC CPO',
  'SSC CHSL',
  'SSC MTS',
  'SSC GD Constable',
];

export const DEFAULT_EXAM_KEY: ExamKey = 'rrb_ntpc_graduate';

export function isExamKey(key: string): key is ExamKey {
  return (EXAM_KEYS as readonly string[]).includes(key);
}

/** The two languages of the product. */
export const LANGUAGES = ['en', 'hi'] as const;
export type Language = (typeof LANGUAGES)[number];
