// The exams the app knows, in the order every exam choice offers them. Labels and descriptions are
// shown in English in both languages.

import { DEFAULT_EXAM_KEY, EXAM_KEYS, EXAM_LABELS, isExamKey, type ExamKey } from '@kelvora/wire';

export { isExamKey, type ExamKey };

export const examKeys: readonly ExamKey[] = EXAM_KEYS;

export const examLabels: readonly string[] = EXAM_LABELS;

export const examDescriptions: readonly string[] = [
  'Non-Technical Popular Categories — graduate posts',
  'Non-Technical Popular Categories — 12th-pass posts',
  'Assistant Loco Pilot',
  'Group D — Level 1 Posts',
  'Junior Engineer — Diploma / Degree in Engineering',
  'Signal — B.Sc. or Engineering Diploma / Degree',
  'Pay Level 2 — 10th plus ITI',
  'National Defence Academy',
  'Combined Defence Services — IMA / INA / AFA / OTA',
  'Joint Entrance Examination',
  'National Eligibility cum Entrance Test',
  'Clerical Cadre — Prelims',
  'Clerical Cadre — Prelims',
  'Probationary Officer — Prelims',
  'Probationary Officer — Prelims',
  'Officer Grade B — Phase 1',
  'Rural Development Officer — Prelims',
  'Rural Development Officer — Prelims',
  'Combined Graduate Level — Graduate',
  'Sub-Inspector, Paper 1 — Graduate',
  'Combined Higher Secondary Level — 10+2',
  'Multi-Tasking Staff — 10th pass',
  'General Duty Constable — 10th pass',
];

/** The exam used where none is chosen yet, or the student's exam is not in the catalogue. */
export const defaultExamKey: ExamKey = DEFAULT_EXAM_KEY;

/** The exam's label; a key outside the catalogue shows in upper case. */
export function getExamDisplayName(key: string): string {
  const index = (examKeys as readonly string[]).indexOf(key);
  return index < 0 ? key.toUpperCase() : (examLabels[index] ?? key.toUpperCase());
}

/** A whole number of minutes as a short text: 45m, 2h, 1h 30m. */
export function formatDuration(minutes: number): string {
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
}
