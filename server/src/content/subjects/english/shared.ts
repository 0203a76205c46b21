import type { QuestionDraft } from '../../authoring';
import type { ExamFamily } from '../../model';

/** English is asked by the SSC, banking and defence papers. */
export const ENGLISH_FAMILIES: ExamFamily[] = [
  'ssc',
  'ssc_10th',
  'banking',
  'rbi_nabard',
  'nda',
  'cds',
];

/** Options that are the English words or sentences under test, shown verbatim in both languages. */
export function verbatim(a: string, b: string, c: string, d: string): QuestionDraft['opts'] {
  return [
    [a, a],
    [b, b],
    [c, c],
    [d, d],
  ];
}

export const NO_ERROR: [string, string] = ['No error', 'कोई त्रुटि नहीं'];
export const NO_IMPROVEMENT: [string, string] = ['No improvement', 'कोई सुधार आवश्यक नहीं'];
